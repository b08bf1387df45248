// System notifications: the page's own while a window that allows them is open, else notify-send
// where the desktop has it. A click runs the caller's handler. The app runs for weeks: neither the
// programs waiting for a click nor the handlers of the page's notifications pile up.
import type { Page, ServeurPage } from './serveur.ts';
import type { Notifications, Processus } from './types.ts';

/**
 * How long notify-send waits for a click on its notification: it ends then, and a later click on a
 * notification the desktop kept only closes it.
 */
export const ATTENTE_CLIC_MS = 15 * 60_000;
/** How many notify-send may wait for a click at once; a notification beyond them is shown without a click action. */
export const ATTENTES_MAX = 3;
/** The page's notifications whose click is still awaited, the latest ones; the page says when one closed. */
export const CLICS_PAGE_MAX = 20;
/** A notification shown without waiting has this long to reach the desktop. */
const ENVOI_MS = 5_000;

export function creerNotifications(serveur: ServeurPage, processus: Processus, systeme: NodeJS.Platform = process.platform): Notifications {
  const clics = new Map<number, { page: Page; surClic: () => void }>();
  let numero = 0;
  let attentes = 0;
  const notifySend = systeme === 'linux' ? processus.trouver('notify-send') : null;
  let actionsPrises: Promise<boolean> | null = null;

  serveur.surMessageCoquille((m, page) => {
    if ((m.coquille !== 'clic-notification' && m.coquille !== 'fin-notification') || typeof m.id !== 'number') return;
    const clic = clics.get(m.id);
    if (clic?.page !== page) return;
    clics.delete(m.id);
    if (m.coquille === 'clic-notification') clic.surClic();
  });
  // A closed page's notifications can no longer report a click.
  serveur.surPages(() => {
    const ouvertes = new Set(serveur.pages());
    for (const [id, clic] of clics) if (!ouvertes.has(clic.page)) clics.delete(id);
  });

  // notify-send learnt actions (and --wait) in libnotify 0.7.9; older ones only show.
  const avecActions = () => (actionsPrises ??= notifySend
    ? processus.executer(notifySend, ['--help'], { delaiMs: ENVOI_MS }).then((r) => r.sortie.toString().includes('--action'))
    : Promise.resolve(false));

  async function parNotifySend(programme: string, titre: string, corps: string, surClic?: () => void) {
    // The place is taken before any wait, so that notifications sent together never pass the bound.
    const place = Boolean(surClic) && attentes < ATTENTES_MAX;
    if (place) attentes++;
    try {
      const clic = place && await avecActions();
      const args = ['--app-name=Orvaline', ...(clic ? ['--action=default=Ouvrir', '--wait'] : []), '--', titre, corps];
      const r = await processus.executer(programme, args, { delaiMs: clic ? ATTENTE_CLIC_MS : ENVOI_MS });
      if (clic && r.sortie.toString().trim() === 'default') surClic?.();
    } finally {
      if (place) attentes--;
    }
  }

  function parLaPage(page: Page, titre: string, corps: string, surClic?: () => void) {
    const id = ++numero;
    if (surClic) {
      clics.set(id, { page, surClic });
      for (const ancien of clics.keys()) {
        if (clics.size <= CLICS_PAGE_MAX) break;
        clics.delete(ancien);
      }
    }
    page.envoyer({ coquille: 'notification', id, titre, corps });
  }

  return {
    prises: () => notifySend !== null || serveur.pages().length > 0,
    montrer({ titre, corps, surClic }) {
      const page = serveur.pages().find((p) => p.notificationsPermises && !p.cadre);
      if (page) return parLaPage(page, titre, corps, surClic);
      if (notifySend) void parNotifySend(notifySend, titre, corps, surClic).catch(() => {});
    },
  };
}
