// Stored Pronote messages of the earlier id form found again among the collected ones, once, so that
// what the family kept of each (its done things to do, its having been announced) follows it.
import { cleTraite, lireCleTraite } from '../commun/traites.ts';
import type { Message } from '../donnees.ts';

/**
 * An earlier Pronote id: "m" then the discussion's base, whose first 8 hex the current ids begin with.
 * Both forms have this shape: only the current records' `v` tells them apart.
 */
const ID_ANTERIEUR = /^m[0-9a-f]{16}$/;

/** A message's key up to the part of its id both forms share: holder, source, "m" and 8 hex. */
const souche = (m: Message) => m.cle.slice(0, m.cle.length - m.id.length + 9);

const instant = (m: Message) => (m.date ? Date.parse(m.date) : -Infinity);

/** The one oldest message, undated counting as oldest; none when two share the oldest date. */
function plusAncien(l: readonly Message[]): Message | undefined {
  const tri = [...l].sort((a, b) => (instant(a) < instant(b) ? -1 : instant(a) > instant(b) ? 1 : 0));
  return tri.length === 1 || (tri.length > 1 && instant(tri[0]) < instant(tri[1])) ? tri[0] : undefined;
}

/** What twins share: discussions of one holder and source alike in subject and sender, as a summary tells them. */
const jumeaux = (m: Message) => [souche(m).slice(0, -8), m.sujet, m.de === undefined ? '\u0001' : m.de === null ? '\u0002' : 'v' + m.de].join('\u0000');

/** Messages by a key, each list in the order given. */
function parCle(l: readonly Message[], cle: (m: Message) => string): Map<string, Message[]> {
  const m = new Map<string, Message[]>();
  for (const x of l) {
    const k = cle(x);
    const liste = m.get(k);
    if (liste) liste.push(x);
    else m.set(k, [x]);
  }
  return m;
}

/**
 * The keys of the previous list's Pronote messages of the earlier form, each to the key of the
 * collected message it became. An earlier id was the whole base for the oldest of discussions alike
 * in subject and participants: it goes to the oldest collected one of its start, subject and sender,
 * as long as none of the twins listed then can have left since (there are not fewer now): else the
 * oldest now may be another discussion, which never takes its marks. The later twins' numbered ids
 * said nothing of their base, so they cannot be found again.
 */
export function clesReprises(precedents: readonly Message[], actuels: readonly Message[]): Map<string, string> {
  const anterieurs = precedents.filter((m) => m.source === 'pronote' && m.v !== 2);
  const reprises = new Map<string, string>();
  if (!anterieurs.some((m) => ID_ANTERIEUR.test(m.id))) return reprises;
  // Grouped once, so that a long list of messages is not searched once per message.
  const avecSouche = (m: Message) => souche(m) + '\u0000' + jumeaux(m);
  const candidats = parCle(actuels.filter((m) => m.source === 'pronote' && m.v === 2), avecSouche);
  const alors = parCle(anterieurs, jumeaux);
  for (const m of anterieurs) {
    if (!ID_ANTERIEUR.test(m.id)) continue;
    const siens = candidats.get(avecSouche(m)) ?? [];
    const nouveau = siens.length >= alors.get(jumeaux(m))!.length ? plusAncien(siens) : undefined;
    if (nouveau) reprises.set(m.cle, nouveau.cle);
  }
  return reprises;
}

/** The done marks with the earlier keys renamed; null when none was, so that nothing is written. */
export function traitesRepris(traites: unknown, reprises: ReadonlyMap<string, string>): Record<string, unknown> | null {
  if (reprises.size === 0 || typeof traites !== 'object' || traites === null || Array.isArray(traites)) return null;
  const renommer = (k: string) => {
    const [message, type] = lireCleTraite(k);
    const nouvelle = reprises.get(message);
    return nouvelle === undefined ? k : cleTraite(nouvelle, type);
  };
  const entrees = Object.entries(traites);
  return entrees.some(([k]) => renommer(k) !== k) ? Object.fromEntries(entrees.map(([k, quand]) => [renommer(k), quand])) : null;
}
