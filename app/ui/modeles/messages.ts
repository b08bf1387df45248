// The rules of the Messages tab that need no page: names without accents, the school's senders,
// avatar initials and tints, the search, the order of the list and its day groups.

/** A message as the Messages tab reads it: any field may be missing from a platform's answer. */
export interface MessageLu {
  cle?: string;
  id?: string;
  enfant?: string;
  source?: string;
  sujet?: string | null;
  de?: string | null;
  a?: string | null;
  date?: string | null;
  lu?: boolean;
  extrait?: string | null;
  repondre?: boolean;
  nb?: number;
}

/** The avatar tints, in the order the name's hash picks them. */
export const TEINTES_AV = ['bleu', 'turquoise', 'orange', 'corail', 'violet'] as const;
export type TeinteAvatar = (typeof TEINTES_AV)[number];

/** A sender of the school: its name begins with one of these (ENT and CDI as whole words). */
export const RE_COLLEGE = /^(?:messagerie|coll[eè]ge|lyc[eé]e|vie scolaire|administration|secr[eé]tariat|(?:ent|cdi)(?![A-Za-z0-9_])|intendance|direction)/i;

const MARQUES = /[\u0300-\u036f]/g;

/** Base letters only, in lower case: every comparison and search of the tab goes through it. */
export function sansAccents(texte: string | null | undefined): string {
  return (texte ?? '').normalize('NFD').replace(MARQUES, '').toLowerCase();
}

export function nomDuCollege(nom: string | null | undefined): boolean {
  return RE_COLLEGE.test((nom ?? '').trim());
}

/** No sender, or a sender of the school. */
export function duCollege(m: MessageLu): boolean {
  return !(m.de ?? '').trim() || nomDuCollege(m.de);
}

/** The first letter of the first word and, with two words or more, of the last; words split at blanks and hyphens. */
export function initialesAvatar(nom: string): string {
  const mots = nom.trim().split(/[\s-]+/).filter(Boolean);
  if (!mots.length) return '';
  const premiere = (mot: string) => Array.from(mot)[0] ?? '';
  return (premiere(mots[0]) + (mots.length > 1 ? premiere(mots[mots.length - 1]) : '')).toUpperCase();
}

/** One person always gets one tint, whatever the accents and the letter case of the name. */
export function teinteAvatar(nom: string): TeinteAvatar {
  let h = 0;
  for (const c of sansAccents(nom.trim())) h = (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0;
  return TEINTES_AV[h % TEINTES_AV.length];
}

/** The text a search looks into: subject, sender, recipients and extract. */
function texteCherche(m: MessageLu): string {
  return sansAccents([m.sujet, m.de, m.a, m.extrait].map((x) => x ?? '').join(' '));
}

/** The messages that hold the search text, all of them for an empty search. */
export function chercher<T extends MessageLu>(l: readonly T[], recherche: string): T[] {
  const q = sansAccents(recherche);
  return q ? l.filter((m) => texteCherche(m).includes(q)) : [...l];
}

/** Newest first, dates compared as text; an undated message sorts before the dated ones. */
export function plusRecentsDabord<T extends MessageLu>(l: readonly T[]): T[] {
  return [...l].sort((a, b) => {
    const da = a.date ?? '';
    const db = b.date ?? '';
    if (!da || !db) return !da && !db ? 0 : !da ? -1 : 1;
    return da < db ? 1 : da > db ? -1 : 0;
  });
}

export type GroupeJour = 'Aujourd’hui' | 'Cette semaine' | 'Plus ancien';

/** The day group of a message from its day's distance to today (null without a date). */
export function groupeJour(ecart: number | null): GroupeJour {
  if (ecart === null) return 'Plus ancien';
  if (ecart === 0) return 'Aujourd’hui';
  return ecart >= -6 ? 'Cette semaine' : 'Plus ancien';
}

/** The list cut into its day groups, in the list's order, empty groups left out. */
export function parJour<T extends MessageLu>(l: readonly T[], ecart: (m: T) => number | null): Array<{ titre: GroupeJour; messages: T[] }> {
  const ordre: GroupeJour[] = ['Aujourd’hui', 'Cette semaine', 'Plus ancien'];
  const groupes = new Map<GroupeJour, T[]>(ordre.map((g) => [g, []]));
  for (const m of l) groupes.get(groupeJour(ecart(m)))!.push(m);
  return ordre.filter((g) => groupes.get(g)!.length).map((titre) => ({ titre, messages: groupes.get(titre)! }));
}
