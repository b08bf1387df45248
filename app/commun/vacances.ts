// The school holidays as the page reads them from the state's holiday record: the period of a day, the next holidays, their French wording, the class days before them, the public holidays, and whether the zone's calendar covers the school year.
import { jourLocal } from './jours.ts';

/** One entry of the holiday table: a holiday period, or a one-day entry (`pont`) without a return day. */
export interface PeriodeVac {
  annee: string;
  nom: string;
  debut: string;
  reprise: string | null;
  pont: boolean;
}

/** The holiday record that every full state carries as `vacances`. */
export interface InfoVacances {
  zone: string | null;
  auto: string | null;
  choisie: boolean;
  academie: string | null;
  codePostal: string | null;
  zones: string[];
  periodes: PeriodeVac[];
  jusquA: string | null;
}

/** What a caller may hand over: a full record, part of one, or nothing at all. */
export type VacancesLues = Partial<InfoVacances> | null | undefined;

const JOURS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const MOIS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

export const NOMS_VAC: Readonly<Record<string, string>> = {
  'Toussaint': 'vacances de la Toussaint',
  'Noël': 'vacances de Noël',
  'Hiver': 'vacances d’hiver',
  'Printemps': 'vacances de printemps',
  'Été': 'vacances d’été',
};

function enDate(jour: string): Date {
  const [a, m, j] = jour.split('-').map(Number);
  return new Date(Date.UTC(a, m - 1, j));
}

const deux = (n: number) => String(n).padStart(2, '0');

function enTexte(d: Date): string {
  return d.toISOString().slice(0, 10);
}

export { jourLocal };

/** Day texts are calendar days, so they are counted in universal time where no clock change can shift them. */
export function decalerJour(jour: string, n: number): string {
  const d = enDate(jour);
  d.setUTCDate(d.getUTCDate() + n);
  return enTexte(d);
}

function jourDeSemaine(jour: string): number {
  return enDate(jour).getUTCDay();
}

/** The state's holiday record; a state without one reads as an empty record. */
export function VAC(etat: unknown): Partial<InfoVacances> {
  const v = typeof etat === 'object' && etat !== null ? (etat as { vacances?: unknown }).vacances : undefined;
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Partial<InfoVacances>) : {};
}

export function periodesVac(vac: VacancesLues): PeriodeVac[] {
  return Array.isArray(vac?.periodes) ? vac.periodes : [];
}

function couvre(p: PeriodeVac, jour: string): boolean {
  if (p.pont || p.reprise === null) return p.debut === jour;
  return p.debut <= jour && jour < p.reprise;
}

/** The first entry, in the table's order, that covers the day. */
export function vacancesLe(vac: VacancesLues, jour: string): PeriodeVac | null {
  return periodesVac(vac).find((p) => couvre(p, jour)) ?? null;
}

/** The holiday period around the day; a one-day entry is not holidays. */
export function enVacances(vac: VacancesLues, jour: string): PeriodeVac | null {
  const p = vacancesLe(vac, jour);
  return p && !p.pont ? p : null;
}

/** The holidays in progress on the day, else the next ones; one-day entries are skipped. */
export function prochainesVacances(vac: VacancesLues, jour: string = jourLocal()): PeriodeVac | null {
  return periodesVac(vac).find((p) => !p.pont && p.reprise !== null && p.reprise > jour) ?? null;
}

/** The last day off: the day before the return, or the day itself for a one-day entry. */
export function finVac(p: PeriodeVac): string {
  return p.reprise === null ? p.debut : decalerJour(p.reprise, -1);
}

export function nomVac(p: PeriodeVac | null | undefined): string {
  if (!p) return '';
  if (NOMS_VAC[p.nom]) return NOMS_VAC[p.nom];
  return p.pont ? p.nom : `vacances (${p.nom})`;
}

export function NomVac(p: PeriodeVac | null | undefined): string {
  const n = nomVac(p);
  return n.charAt(0).toUpperCase() + n.slice(1);
}

/** "lundi 3 novembre". */
export function jourLong(jour: string): string {
  const d = enDate(jour);
  return `${JOURS[d.getUTCDay()]} ${d.getUTCDate()} ${MOIS[d.getUTCMonth()]}`;
}

export function dateVac(p: PeriodeVac): string {
  return p.pont ? jourLong(p.debut) : `du ${jourLong(p.debut)} au ${jourLong(finVac(p))}`;
}

function jourDeClasse(vac: VacancesLues, jour: string): boolean {
  const s = jourDeSemaine(jour);
  return s >= 1 && s <= 5 && vacancesLe(vac, jour) === null;
}

/** A class day by the calendar alone: Monday to Friday, outside the holidays and the public holidays. */
export function jourDeClasseAuCalendrier(vac: VacancesLues, jour: string): boolean {
  return jourDeClasse(vac, jour) && !estFerie(jour);
}

/** Class days from the start day included up to `d` excluded. */
export function joursDeClasseAvant(vac: VacancesLues, d: string, depuis: string = jourLocal()): number {
  let n = 0;
  for (let j = depuis; j < d; j = decalerJour(j, 1)) if (jourDeClasse(vac, j)) n++;
  return n;
}

/** Whether a class day lies from `a` included up to `b` excluded. */
export function joursDeClasseEntre(vac: VacancesLues, a: string, b: string): boolean {
  for (let j = a; j < b; j = decalerJour(j, 1)) if (jourDeClasse(vac, j)) return true;
  return false;
}

/** The holidays that `jour` is the first class day after, within the last ten days; else null. */
export function vacancesAvant(vac: VacancesLues, jour: string): PeriodeVac | null {
  const limite = decalerJour(jour, -10);
  return periodesVac(vac).find((p) => !p.pont && p.reprise !== null && p.reprise <= jour && p.reprise > limite
    && !joursDeClasseEntre(vac, p.reprise, jour)) ?? null;
}

/** Public holidays by month and day; Christmas Eve and New Year's Eve count as such. */
const FERIES_FIXES = new Set(['01-01', '05-01', '05-08', '07-14', '08-15', '11-01', '11-11', '12-24', '12-25', '12-31']);
/** Easter Monday, Ascension Day and Whit Monday, in days after Easter Sunday. */
const APRES_PAQUES = [1, 39, 50];

/** Easter Sunday of a year, by the anonymous Gregorian computus (Meeus–Jones–Butcher). */
export function paques(annee: number): string {
  const a = annee % 19;
  const b = Math.floor(annee / 100);
  const c = annee % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  return `${annee}-${deux(Math.floor(n / 31))}-${deux((n % 31) + 1)}`;
}

/**
 * A territory's own public holidays, by month and day: the abolition of slavery set for each overseas
 * department by the decree of 23 November 1983, and Victor Schœlcher's day in the Antilles.
 */
const FERIES_LOCAUX: Readonly<Record<string, readonly string[]>> = {
  Guadeloupe: ['05-27', '07-21'],
  Martinique: ['05-22', '07-21'],
  Guyane: ['06-10'],
  'Réunion': ['12-20'],
  Mayotte: ['04-27'],
};

/** The day is a public holiday, nationally or in the holiday zone given; Christmas Eve and New Year's Eve count as such. */
export function estFerie(jour: string, zone?: string | null): boolean {
  const moisJour = jour.slice(5, 10);
  if (FERIES_FIXES.has(moisJour) || (zone && FERIES_LOCAUX[zone]?.includes(moisJour))) return true;
  const dimanche = paques(Number(jour.slice(0, 4)));
  return APRES_PAQUES.some((n) => decalerJour(dimanche, n) === jour);
}

/** The school year of a day: from September on it is the one that starts that year. */
export function anneeScolaire(jour: string): string {
  const annee = Number(jour.slice(0, 4));
  const debut = Number(jour.slice(5, 7)) >= 9 ? annee : annee - 1;
  return `${debut}-${debut + 1}`;
}

/** A zone is known but its calendar stops before this school year: no holiday can be told apart. */
export function calendrierInconnu(vac: VacancesLues, jour: string): boolean {
  if (!vac?.zone) return false;
  const annee = anneeScolaire(jour);
  if (vac.jusquA && vac.jusquA >= annee) return false;
  return !periodesVac(vac).some((p) => p.annee >= annee);
}
