// The local calendar day of an instant, "YYYY-MM-DD": the unit of every calendar comparison; the
// local time of day in the one French form the app writes; and days written with French names.
import * as horloge from './horloge.ts';

const deux = (n: number) => String(n).padStart(2, '0');

export function jourLocal(d: Date | number = horloge.dateMaintenant()): string {
  const x = new Date(d);
  return `${x.getFullYear()}-${deux(x.getMonth() + 1)}-${deux(x.getDate())}`;
}

/**
 * Days and instants as ISO texts ("2025-10-03", "2025-10-03T08:00:00Z") in their order: the order of
 * their characters, with no locale's collation to build or consult.
 */
export function ordreTexte(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The local time of a date as French writes it: "8 h", "11 h 24". */
export function heureFr(d: Date): string {
  const m = d.getMinutes();
  return m ? `${d.getHours()} h ${deux(m)}` : `${d.getHours()} h`;
}

/** A stored time "HH:MM" as French writes it, the same way: "08:30" is "8 h 30", "19:00" is "19 h"; anything else as it is. */
export function heureLisible(heure: string): string {
  const hm = /^(\d{1,2}):(\d{2})$/.exec(heure);
  if (!hm) return heure;
  const [h, m] = [Number(hm[1]), Number(hm[2])];
  return m ? `${h} h ${deux(m)}` : `${h} h`;
}

/** The French names of days and months, as the French calendar writes them. */
const NOMS_JOURS = { long: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'], short: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'] };
const NOMS_MOIS = {
  long: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
  short: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
};

/** The parts of a day written from the names above, named as the date options of `Intl` name them. */
export interface FormeJour {
  weekday?: 'long' | 'short';
  day?: 'numeric';
  month?: 'long' | 'short';
  year?: 'numeric';
}

/**
 * The day as the French calendar writes it with these parts ("lundi 3 mars", "15 déc."): a first
 * French calendar of `Intl` costs a tenth of a second on a phone and a sizeable share of a start.
 */
export function jourEcrit(d: Date, f: FormeJour): string {
  return [
    f.weekday ? NOMS_JOURS[f.weekday][d.getDay()] : '', f.day ? String(d.getDate()) : '', f.month ? NOMS_MOIS[f.month][d.getMonth()] : '', f.year ? String(d.getFullYear()) : '',
  ].filter(Boolean).join(' ');
}
