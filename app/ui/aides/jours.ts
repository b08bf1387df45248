// Calendar days as local "YYYY-MM-DD" texts, and the ISO weeks the screens show, on the page's injectable clock.
import { heureFr, heureLisible, jourEcrit, type FormeJour } from '../../commun/jours.ts';
import { jourLocal } from '../../commun/vacances.ts';
import { maintenant } from '../cadre/etat.ts';
import { cap } from './libelles.ts';

const JOUR_MS = 86_400_000;
const formats = new Map<string, Intl.DateTimeFormat>();

export { heureFr, heureLisible };

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day of a date. */
export function isoLocal(d: Date): string {
  return jourLocal(d);
}

/** The local day of an instant (ISO text or milliseconds); null for an empty or unreadable value. */
export function jourDe(instant: string | number | null | undefined): string | null {
  if (instant === null || instant === undefined || instant === '' || instant === 0) return null;
  if (typeof instant !== 'string') return jourDeLecture(instant);
  // Every redraw asks the day of the same instants again: each text is read once.
  let jour = JOURS_LUS.get(instant);
  if (jour === undefined) {
    if (JOURS_LUS.size >= JOURS_LUS_MAX) JOURS_LUS.clear();
    jour = jourDeLecture(instant);
    JOURS_LUS.set(instant, jour);
  }
  return jour;
}

const JOURS_LUS = new Map<string, string | null>();
const JOURS_LUS_MAX = 50_000;

function jourDeLecture(instant: string | number): string | null {
  // A bare day is already a local day: read as an instant it would be midnight UTC, the day before west of Greenwich.
  if (typeof instant === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(instant)) return instant;
  const d = new Date(instant);
  return Number.isNaN(d.getTime()) ? null : isoLocal(d);
}

/** The day at 12:00 local time: a clock change, always at night, never moves it to another day. */
export function D(jour: string): Date {
  return new Date(midiDe(jour));
}

const MIDIS = new Map<string, number>();

/** The instant of the day's noon, computed once per day text: redraws ask it of the same days again. */
function midiDe(jour: string): number {
  let t = MIDIS.get(jour);
  if (t === undefined) {
    const [a, m, j] = jour.slice(0, 10).split('-').map(Number);
    t = new Date(a, m - 1, j, 12).getTime();
    if (MIDIS.size >= 20_000) MIDIS.clear();
    MIDIS.set(jour, t);
  }
  return t;
}

export function addD(jour: string, n: number): string {
  const d = D(jour);
  d.setDate(d.getDate() + n);
  return isoLocal(d);
}

/** Today, on the page's clock. */
export function AUJ(): string {
  return isoLocal(new Date(maintenant()));
}

/** Signed number of days from today to the day. */
export function nbj(jour: string): number {
  return Math.round((midiDe(jour) - midiDe(AUJ())) / JOUR_MS);
}

const OPTIONS_ECRITES = new Set(['weekday', 'day', 'month', 'year', 'dateStyle']);

/** The day written from French names, for the options the screens use; null for options written otherwise. */
function ecrireJour(d: Date, o: Intl.DateTimeFormatOptions): string | null {
  if (!Object.keys(o).every((k) => OPTIONS_ECRITES.has(k))) return null;
  if (o.dateStyle) return o.dateStyle === 'short' && Object.keys(o).length === 1 ? `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}` : null;
  const { weekday, day, month, year } = o;
  if ((weekday && weekday !== 'long' && weekday !== 'short') || (day && day !== 'numeric') || (month && month !== 'long' && month !== 'short')
    || (year && year !== 'numeric') || (year && !month) || (!weekday && !day && !month)) return null;
  return jourEcrit(d, o as FormeJour);
}

/** The day in French with the given date options ("15 déc.", "lundi 3 novembre"…). */
export function fmt(jour: string, options: Intl.DateTimeFormatOptions = {}): string {
  const d = D(jour);
  const ecrit = ecrireJour(d, options);
  if (ecrit !== null) return ecrit;
  const cle = JSON.stringify(options);
  let f = formats.get(cle);
  if (!f) {
    f = new Intl.DateTimeFormat('fr-FR', options);
    formats.set(cle, f);
  }
  return f.format(d);
}

/** The long weekday name with a capital: "Lundi". */
export function jour(j: string): string {
  return cap(fmt(j, { weekday: 'long' }));
}

/** The day's place in its week, 0 for Monday to 6 for Sunday: the numbering of the revision programme and its reminder. */
export function jourSemaine(jour: string): number {
  return (D(jour).getDay() + 6) % 7;
}

/** The Monday of the day's week; a Sunday belongs to the week that began six days before. */
export function lundiDe(jour: string): string {
  return addD(jour, -jourSemaine(jour));
}

/** The ISO week number, worked on the calendar date alone so that no time zone shifts it. */
export function numSemaine(jour: string): number {
  const [a, m, j] = jour.slice(0, 10).split('-').map(Number);
  const jeudi = new Date(Date.UTC(a, m - 1, j));
  jeudi.setUTCDate(jeudi.getUTCDate() + 4 - (jeudi.getUTCDay() || 7));
  const premierJanvier = Date.UTC(jeudi.getUTCFullYear(), 0, 1);
  return Math.ceil(((jeudi.getTime() - premierJanvier) / JOUR_MS + 1) / 7);
}

/** The Monday of the week shown by default: from Thursday on, the family prepares the coming week. */
export function semaineParDefaut(): string {
  const auj = AUJ();
  const js = D(auj).getDay();
  if (js === 0) return addD(auj, 1);
  if (js >= 4) return lundiDe(addD(auj, 8 - js));
  return lundiDe(auj);
}

/** The Mondays of the current week and the four following weeks. */
export function semaines(): string[] {
  const lundi = lundiDe(AUJ());
  return [0, 1, 2, 3, 4].map((i) => addD(lundi, 7 * i));
}

export function dansTxt(jour: string): string {
  const n = nbj(jour);
  if (n === 0) return 'aujourd’hui';
  if (n === 1) return 'demain';
  return `dans ${n} jours`;
}
