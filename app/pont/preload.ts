// The page's side of the bridge: the object `api`, one promise-returning operation per request
// channel and one subscription per push channel, over whatever transport the setting gives.
import {
  CANAUX, FIN_APPLICATION, POUSSEES, operationDe,
  type ActionDe, type ArgumentsDe, type Canal, type CanalPoussee, type NomOperation, type ReponseAction, type ReponseDe, type ReponsesParAction,
} from '../commun/canaux.ts';
import type { ConfirmationMenu, EntreeMenuPage } from '../commun/menu.ts';
import { hebergerVues } from './preload-vues.ts';

export interface Transport {
  invoquer(canal: string, args: unknown[]): Promise<unknown>;
  ecouter(canal: string, rappel: (donnee: unknown) => void): void;
}

type Reste<T extends readonly unknown[]> = T extends readonly [unknown, ...infer R] ? R : never;
/** A channel with actions: each action's answer follows from the action named. */
type OperationAActions<C extends keyof ReponsesParAction> =
  <A extends ActionDe<C>>(action: A, ...reste: Reste<ArgumentsDe<C>>) => Promise<ReponseAction<C, A>>;
/** One operation per request channel that the page has, its arguments and answer as the table declares them. */
type Operations = {
  [C in Canal as NomOperation<C> extends string ? NomOperation<C> : never]:
    C extends keyof ReponsesParAction ? OperationAActions<C> : (...args: ArgumentsDe<C>) => Promise<ReponseDe<C>>;
};
export type Api = Operations & Record<(typeof POUSSEES)[CanalPoussee], (rappel: (donnee: any) => void) => void>;

export function creerApi(transport: Transport): Api {
  const api: Record<string, unknown> = {};
  for (const canal of Object.keys(CANAUX) as Canal[]) {
    const op = operationDe(canal);
    if (op) api[op] = (...args: unknown[]) => transport.invoquer(canal, args);
  }
  for (const [canal, abonnement] of Object.entries(POUSSEES)) {
    api[abonnement] = (rappel: (donnee: unknown) => void) => transport.ecouter(canal, rappel);
  }
  return api as Api;
}

export const CLE_SESSION = 'orvaline.cle';
const INTERROMPU = 'La liaison avec Orvaline est interrompue : rouvrez la fenêtre depuis l’application.';
export const FERME = 'Orvaline est fermé : cette page ne répond plus. Pour le rouvrir, relancez Orvaline (« npm start » dans son dossier) ; vous pouvez fermer cet onglet.';

type MessageCoquille = { coquille: string; [cle: string]: unknown };

/** The launch secret: given once in the address's fragment, then kept for this tab only. */
export function lireSecret(loc: Location, session: Storage): { secret: string | null; onglet: string } {
  const fragment = new URLSearchParams(loc.hash.replace(/^#/, ''));
  const donne = fragment.get('cle');
  if (donne) session.setItem(CLE_SESSION, donne);
  const onglet = donne ? fragment.get('onglet') ?? '' : loc.hash.replace(/^#/, '');
  return { secret: donne ?? session.getItem(CLE_SESSION), onglet };
}

/** The desktop transport: the loopback WebSocket, opened with the launch secret; `surFin` when the app has ended. */
export function transportBureau(
  secret: string, surCoquille: (m: MessageCoquille) => void, hote = location.host, surFin: () => void = () => {},
): Transport & { envoyerCoquille(m: MessageCoquille): void } {
  const attente = new Map<number, { ok: (v: unknown) => void; ko: (e: Error) => void }>();
  const ecouteurs = new Map<string, Array<(d: unknown) => void>>();
  const file: string[] = [];
  let numero = 0;
  let ws: WebSocket;

  function ouvrir() {
    ws = new WebSocket(`ws://${hote}/pont`, ['orvaline', secret]);
    ws.onopen = () => { while (file.length) ws.send(file.shift()!); };
    ws.onmessage = (ev) => recevoir(String(ev.data));
    ws.onclose = (ev) => {
      for (const { ko } of attente.values()) ko(new Error(INTERROMPU));
      attente.clear();
      if (ev.code === FIN_APPLICATION) surFin();
      else setTimeout(ouvrir, 2000);
    };
  }

  function recevoir(texte: string) {
    let m: { id?: number; ok?: boolean; valeur?: unknown; erreur?: string; canal?: string; donnee?: unknown; coquille?: string };
    try { m = JSON.parse(texte); } catch { return; }
    if (typeof m.coquille === 'string') return surCoquille(m as MessageCoquille);
    if (typeof m.id === 'number') {
      const a = attente.get(m.id);
      attente.delete(m.id);
      if (m.ok) a?.ok(m.valeur);
      else a?.ko(new Error(m.erreur ?? 'Erreur inconnue.'));
      return;
    }
    if (typeof m.canal === 'string') {
      for (const r of ecouteurs.get(m.canal) ?? []) {
        try { r(m.donnee); } catch (e) { console.error(e); }
      }
    }
  }

  function envoyerTexte(t: string) {
    if (ws.readyState === WebSocket.OPEN) ws.send(t);
    else file.push(t);
  }

  ouvrir();
  return {
    invoquer(canal, args) {
      const id = ++numero;
      return new Promise((ok, ko) => {
        attente.set(id, { ok, ko });
        envoyerTexte(JSON.stringify({ id, canal, args }));
      });
    },
    ecouter(canal, rappel) {
      ecouteurs.set(canal, [...(ecouteurs.get(canal) ?? []), rappel]);
    },
    envoyerCoquille: (m) => envoyerTexte(JSON.stringify(m)),
  };
}

export interface CoquilleBureau {
  /** The tray's entries (null for a separator), as the page offers them in place of a tray. */
  menu(rappel: (entrees: EntreeMenuPage[]) => void): void;
  action(rang: number): void;
}

const texte = (v: unknown): v is string => typeof v === 'string';

function confirmationLue(v: unknown): ConfirmationMenu | null {
  const c = v as Partial<ConfirmationMenu> | null;
  return c && typeof c === 'object' && texte(c.titre) && texte(c.texte) && texte(c.bouton) ? { titre: c.titre, texte: c.texte, bouton: c.bouton } : null;
}

/** The entries the main side sent: an entry without a label reads as a separator, so that the others keep their rank. */
export function entreesMenuLues(v: unknown): EntreeMenuPage[] {
  if (!Array.isArray(v)) return [];
  return v.map((e) => {
    const libelle = (e as { libelle?: unknown } | null)?.libelle;
    if (!texte(libelle)) return null;
    const confirmer = confirmationLue((e as { confirmer?: unknown }).confirmer);
    return confirmer ? { libelle, confirmer } : { libelle };
  });
}

/** A bridge that never answers: the page without its launch secret asks nothing of anyone. */
const TRANSPORT_MUET: Transport = { invoquer: () => new Promise(() => {}), ecouter: () => {} };

/** Starts the desktop bridge in this page: `api`, and the page's share of the shell's duties; null `coquille` without the secret. */
export function installerPontBureau(w: Window & typeof globalThis = window): { api: Api; coquille: CoquilleBureau | null; onglet: string } {
  const { secret, onglet } = lireSecret(w.location, w.sessionStorage);
  if (!secret) return { api: creerApi(TRANSPORT_MUET), coquille: null, onglet };
  // The secret leaves the address bar and the history at once.
  w.history.replaceState(null, '', w.location.pathname + w.location.search + (onglet ? '#' + onglet : ''));
  const ecouteursMenu: Array<(e: EntreeMenuPage[]) => void> = [];
  let entreesMenu: EntreeMenuPage[] = [];
  const vues = hebergerVues(w);

  const t = transportBureau(secret, (m) => {
    if (m.coquille === 'vue') vues(m);
    if (m.coquille === 'montrer') w.focus();
    if (m.coquille === 'menu' && Array.isArray(m.entrees)) {
      entreesMenu = entreesMenuLues(m.entrees);
      ecouteursMenu.forEach((r) => r(entreesMenu));
    }
    if (m.coquille === 'notification' && 'Notification' in w) {
      const n = new w.Notification(String(m.titre ?? ''), { body: String(m.corps ?? '') });
      n.onclick = () => { w.focus(); t.envoyerCoquille({ coquille: 'clic-notification', id: m.id }); };
      // Closed without a click: the main side lets its handler go.
      n.onclose = () => t.envoyerCoquille({ coquille: 'fin-notification', id: m.id });
    }
  }, w.location.host, () => { w.document.body.innerHTML = `<main class="sans-cle" role="status"><p>${FERME}</p></main>`; });

  t.envoyerCoquille({
    coquille: 'bonjour', adresse: w.location.origin + w.location.pathname + w.location.search,
    notifications: 'Notification' in w && w.Notification.permission === 'granted',
  });
  t.envoyerCoquille({ coquille: 'menu' });
  w.addEventListener('focus', () => t.envoyerCoquille({ coquille: 'focus' }));
  // The page never asks the browser for notifications: the app's window comes with them allowed, and
  // the family chooses its alerts in the settings; elsewhere the main side notifies through the system.

  // No second window of ours: links meant for a new window go to the system's browser.
  const nouvelleFenetre = (adresse: string) => t.envoyerCoquille({ coquille: 'nouvelle-fenetre', adresse });
  w.open = ((url?: string | URL) => { if (url) nouvelleFenetre(String(new URL(String(url), w.location.href))); return null; }) as typeof w.open;
  w.document.addEventListener('click', (ev) => {
    const a = (ev.target as Element | null)?.closest?.('a[target="_blank"]') as HTMLAnchorElement | null;
    if (!a) return;
    ev.preventDefault();
    nouvelleFenetre(a.href);
  });

  return {
    api: creerApi(t),
    coquille: {
      menu: (r) => { ecouteursMenu.push(r); r(entreesMenu); },
      action: (rang) => t.envoyerCoquille({ coquille: 'menu-action', rang }),
    },
    onglet,
  };
}
