// The bell's rules: the lists the main side sends read once at the edge, icons and colours by kind,
// day labels, times, the badge and the texts that count what is unread.
import type { Notification } from '../../commun/notification.ts';
import { addD, AUJ, cap, fmt, heureFr, jourDe } from '../aides/index.ts';

export type TonNotif = 'bleu' | 'corail' | 'orange' | 'turquoise';

/** Icon of the sprite and colour family of each kind; an unknown kind is shown as "info". */
export const ICO_NOTIF: Readonly<Record<string, { icone: string; ton: TonNotif }>> = {
  notes: { icone: 'notes', ton: 'bleu' },
  bulletin: { icone: 'bulletin', ton: 'bleu' },
  vie: { icone: 'vie', ton: 'corail' },
  message: { icone: 'message', ton: 'orange' },
  signer: { icone: 'plume', ton: 'orange' },
  devoirs: { icone: 'devoirs', ton: 'turquoise' },
  evals: { icone: 'evals', ton: 'turquoise' },
  revisions: { icone: 'livre', ton: 'turquoise' },
  agenda: { icone: 'agenda', ton: 'turquoise' },
  alerte: { icone: 'alerte', ton: 'corail' },
  maj: { icone: 'paquet', ton: 'bleu' },
  info: { icone: 'cloche', ton: 'bleu' },
};

export function icoNotif(type: string): { icone: string; ton: TonNotif } {
  return Object.hasOwn(ICO_NOTIF, type) ? ICO_NOTIF[type] : ICO_NOTIF.info;
}

const texte = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A list as it came over the bridge: items without an id or a readable date are left out, and
 * missing texts read as empty; anything but a list gives null, so the page keeps what it had.
 */
export function lireNotifs(v: unknown): Notification[] | null {
  if (!Array.isArray(v)) return null;
  return v.flatMap((n): Notification[] => {
    if (typeof n !== 'object' || n === null) return [];
    const o = n as Record<string, unknown>;
    if (typeof o.id !== 'string' || !o.id || typeof o.date !== 'string' || Number.isNaN(Date.parse(o.date))) return [];
    return [{
      id: o.id, date: o.date, lu: o.lu === true, type: texte(o.type) || 'info', titre: texte(o.titre), corps: texte(o.corps),
      onglet: texte(o.onglet), differe: o.differe === true, enfant: typeof o.enfant === 'string' ? o.enfant : null,
    }];
  });
}

export function nonLues(l: readonly Notification[]): number {
  return l.reduce((n, x) => n + (x.lu ? 0 : 1), 0);
}

/** The badge's text: nothing when all is read, "99+" above 99. */
export function texteBadge(n: number): string {
  if (n <= 0) return '';
  return n > 99 ? '99+' : String(n);
}

/** "3 non lues", "1 non lue". */
export function texteNonLues(n: number): string {
  return `${n} non lue${n > 1 ? 's' : ''}`;
}

/** The bell's accessible name. */
export function libelleCloche(n: number): string {
  return n > 0 ? 'Notifications : ' + texteNonLues(n) : 'Notifications';
}

/** The local day of the instant: "Aujourd’hui", "Hier", else "Lundi 3 mars". */
export function jourNotif(instant: string): string {
  const jour = jourDe(instant);
  if (!jour) return '';
  const auj = AUJ();
  if (jour === auj) return 'Aujourd’hui';
  if (jour === addD(auj, -1)) return 'Hier';
  return cap(fmt(jour, { weekday: 'long', day: 'numeric', month: 'long' }));
}

/** The local time of the instant, as 8 h 05. */
export function heureNotif(instant: string): string {
  const d = new Date(instant);
  return Number.isNaN(d.getTime()) ? '' : heureFr(d);
}

/** The body on one line: its lines joined by " · ", blank lines dropped. */
export function corpsNotif(corps: string): string {
  return corps.split(/\r?\n/).map((l) => l.trim()).filter(Boolean).join(' · ');
}
