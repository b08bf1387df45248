// System notifications: the page's own while a window that allows them is open, else notify-send
// where the desktop has it. A click runs the caller's handler.
import { spawn } from 'node:child_process';
import type { ServeurPage } from './serveur.ts';
import type { Notifications, Processus } from './types.ts';

export function creerNotifications(serveur: ServeurPage, processus: Processus): Notifications {
  const clics = new Map<number, () => void>();
  let numero = 0;
  const notifySend = process.platform === 'linux' ? processus.trouver('notify-send') : null;
  let actionsPrises: Promise<boolean> | null = null;

  serveur.surMessageCoquille((m) => {
    if (m.coquille !== 'clic-notification' || typeof m.id !== 'number') return;
    const r = clics.get(m.id);
    clics.delete(m.id);
    r?.();
  });

  // notify-send learnt actions (and --wait) in libnotify 0.7.9; older ones only show.
  const avecActions = () => (actionsPrises ??= notifySend
    ? processus.executer(notifySend, ['--help'], { delaiMs: 5000 }).then((r) => r.sortie.toString().includes('--action'))
    : Promise.resolve(false));

  async function parNotifySend(titre: string, corps: string, surClic?: () => void) {
    if (!notifySend) return;
    const clic = Boolean(surClic) && await avecActions();
    const args = ['--app-name=Orvaline', ...(clic ? ['--action=default=Ouvrir', '--wait'] : []), '--', titre, corps];
    const p = spawn(notifySend, args, { stdio: ['ignore', 'pipe', 'ignore'] });
    let sortie = '';
    p.stdout.on('data', (d) => { sortie += d; });
    p.on('error', () => {});
    p.on('exit', () => { if (clic && sortie.trim() === 'default') surClic?.(); });
  }

  return {
    prises: () => notifySend !== null || serveur.pages().length > 0,
    montrer({ titre, corps, surClic }) {
      const page = serveur.pages().find((p) => p.notificationsPermises && !p.cadre);
      if (page) {
        const id = ++numero;
        if (surClic) clics.set(id, surClic);
        page.envoyer({ coquille: 'notification', id, titre, corps });
        return;
      }
      void parNotifySend(titre, corps, surClic).catch(() => {});
    },
  };
}
