// The rules of the school-life tab: type order and wording, ages of events, the periods in the order the events run, the lateness habit, the streak, the 12-week strip, the history's filters and the marks kept per event.
import { addD, AUJ, D, jourDe, lundiDe, nbj } from '../aides/index.ts';
import { injustifie, LIB_VIE, type EvenementVie } from './accueil.ts';

export const TYPES_VIE = ['absence', 'retard', 'punition', 'observation'] as const;
export type TypeVie = (typeof TYPES_VIE)[number];

/** Each type's symbol in the icon sprite bears its own name. */
export const ICONE_VIE: Readonly<Record<TypeVie, string>> = { absence: 'absence', retard: 'retard', punition: 'punition', observation: 'observation' };

export const PLURIEL_VIE: Readonly<Record<TypeVie, string>> = {
  absence: 'absences', retard: 'retards', punition: 'punitions', observation: 'observations',
};

export const JOURS_VIE = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'] as const;

/** A punishment given at most this many days ago is still to do. */
export const RETENUE_RECENTE = 21;
/** The whole year, beside the school's own period names. */
export const ANNEE = 'Année';

/** The history's filter: everything, one type, or the absences and lateness not justified. */
export type FiltreVie = 'tous' | TypeVie | 'ajustifier';

const SEMAINES_FRISE = 12;
const ECHELLE_MIN = 2;
const PART_HABITUDE = 0.6;
const JOUR_MS = 86_400_000;
const MIDI = 12;

export const estTypeVie = (t: unknown): t is TypeVie => (TYPES_VIE as readonly unknown[]).includes(t);

/** The type's label in lower case, or its plural above one. */
export function motVie(n: number, type: TypeVie): string {
  return n > 1 ? PLURIEL_VIE[type] : LIB_VIE[type].toLowerCase();
}

/** "1 punition", "2 retards", "0 absence". */
export function nbVie(n: number, type: TypeVie): string {
  return `${n} ${motVie(n, type)}`;
}

/** Whole days from the event's local day to today; later days are negative. */
export function joursDepuis(instant: string | null | undefined): number {
  const j = jourDe(instant);
  return j ? 0 - nbj(j) : 0;
}

/** "aujourd’hui", "hier", "il y a 12 j", "il y a 1 mois", "il y a 3 mois". */
export function ilYa(n: number): string {
  if (n <= 0) return 'aujourd’hui';
  if (n === 1) return 'hier';
  if (n < 30) return `il y a ${n} j`;
  if (n < 60) return 'il y a 1 mois';
  return `il y a ${Math.round(n / 30)} mois`;
}

/** "aujourd’hui", "depuis 1 jour", "depuis 9 jours": how long an absence has waited for its justification. */
export function attenteDepuis(n: number): string {
  if (n <= 0) return 'aujourd’hui';
  return `depuis ${n} ${n > 1 ? 'jours' : 'jour'}`;
}

/** Newest first, by the instant's text. */
export const plusRecentDabord = (a: EvenementVie, b: EvenementVie) => {
  const x = String(a.date ?? '');
  const y = String(b.date ?? '');
  return x < y ? 1 : x > y ? -1 : 0;
};

/** The period names of the events, in the order of each one's earliest event. */
export function periodesOrdonnees(evs: readonly EvenementVie[]): string[] {
  const debut = new Map<string, string>();
  for (const ev of evs) {
    if (!ev.periode || !ev.date) continue;
    const d = debut.get(ev.periode);
    if (d === undefined || ev.date < d) debut.set(ev.periode, ev.date);
  }
  return [...debut.keys()].sort((a, b) => (debut.get(a)! < debut.get(b)! ? -1 : debut.get(a)! > debut.get(b)! ? 1 : 0));
}

/**
 * The period to show: the one asked while it still exists (or the whole year), else the grading
 * period of the grades when the events know it, else the last one with events, else the whole year.
 */
export function periodeAMontrer(demandee: string | null, periodes: readonly string[], parDefaut: string): string {
  if (demandee === ANNEE || (demandee !== null && periodes.includes(demandee))) return demandee;
  if (periodes.includes(parDefaut)) return parDefaut;
  return periodes[periodes.length - 1] ?? ANNEE;
}

/** The period before the shown one, or null for the first one and for the whole year. */
export function periodePrecedente(periode: string, periodes: readonly string[]): string | null {
  const i = periodes.indexOf(periode);
  return periode !== ANNEE && i > 0 ? periodes[i - 1] : null;
}

export const dePeriode = (evs: readonly EvenementVie[], periode: string) => (periode === ANNEE ? [...evs] : evs.filter((ev) => ev.periode === periode));

/** The punishments given at most 21 days ago, whatever their period, newest first. */
export function retenuesRecentes(evs: readonly EvenementVie[]): EvenementVie[] {
  return evs.filter((ev) => ev.type === 'punition' && joursDepuis(ev.date) <= RETENUE_RECENTE).sort(plusRecentDabord);
}

/** The count of each type. */
export function compteParType(evs: readonly EvenementVie[]): Record<TypeVie, number> {
  const n: Record<TypeVie, number> = { absence: 0, retard: 0, punition: 0, observation: 0 };
  for (const ev of evs) if (estTypeVie(ev.type)) n[ev.type] += 1;
  return n;
}

/** The hours of the absences that have an end; an end before its start counts for nothing. */
export function heuresAbsence(evs: readonly EvenementVie[]): number {
  let ms = 0;
  for (const ev of evs) {
    if (ev.type !== 'absence' || !ev.fin || !ev.date) continue;
    const duree = Date.parse(ev.fin) - Date.parse(ev.date);
    if (Number.isFinite(duree) && duree > 0) ms += duree;
  }
  return ms / 3_600_000;
}

export interface Habitude {
  jour: string;
  /** " matin", " après-midi", or empty when the weekday mixes both. */
  moment: string;
  n: number;
  total: number;
}

/** The weekday on which most lateness falls, when it holds at least two and 60 % of them. */
export function habitudeRetards(evs: readonly EvenementVie[]): Habitude | null {
  const retards = evs.filter((ev) => ev.type === 'retard' && jourDe(ev.date));
  if (retards.length < 2) return null;
  const parJour = new Map<number, EvenementVie[]>();
  for (const ev of retards) {
    const js = D(jourDe(ev.date)!).getDay();
    parJour.set(js, [...(parJour.get(js) ?? []), ev]);
  }
  const [js, siens] = [...parJour.entries()].reduce((a, b) => (b[1].length > a[1].length ? b : a));
  if (siens.length < 2 || siens.length < PART_HABITUDE * retards.length) return null;
  const heures = siens.map((ev) => new Date(ev.date!).getHours());
  const moment = heures.every((h) => h < MIDI) ? ' matin' : heures.every((h) => h >= MIDI) ? ' après-midi' : '';
  return { jour: JOURS_VIE[js], moment, n: siens.length, total: retards.length };
}

export interface SerieVie {
  actuelle: number;
  record: number;
}

const ecartJours = (de: string, a: string) => Math.round((D(a).getTime() - D(de).getTime()) / JOUR_MS);

/** 1 September of the school year that holds the day. */
export function rentreeDe(jour: string): string {
  const annee = Number(jour.slice(0, 4));
  return `${Number(jour.slice(5, 7)) >= 9 ? annee : annee - 1}-09-01`;
}

/** Days without lateness or punishment: the run going on today and the longest since 1 September. */
export function serieVie(evs: readonly EvenementVie[], aujourdhui: string = AUJ()): SerieVie | null {
  const jours = evs.filter((ev) => ev.type === 'retard' || ev.type === 'punition').map((ev) => jourDe(ev.date)).filter((j): j is string => j !== null).sort();
  if (!jours.length) return null;
  const bornes = [rentreeDe(aujourdhui), ...jours, aujourdhui];
  const ecarts = bornes.slice(1).map((j, i) => ecartJours(bornes[i], j));
  return { actuelle: ecarts[ecarts.length - 1], record: Math.max(...ecarts) };
}

/** The observations of forgotten things: a title or motive that speaks of "oubli", "matériel" or "affaires". */
export function oublisMateriel(evs: readonly EvenementVie[]): number {
  return evs.filter((ev) => ev.type === 'observation' && /oubli|mat[eé]riel|affaires/i.test(`${ev.titre ?? ''} ${ev.motif ?? ''}`)).length;
}

// ---- Strip --------------------------------------------------------------------------------------

export interface SemaineFrise {
  lundi: string;
  evs: EvenementVie[];
  compte: Record<TypeVie, number>;
}

/** The 12 weeks up to the current one, oldest first, with every event of each week. */
export function semainesFrise(evs: readonly EvenementVie[], aujourdhui: string = AUJ()): SemaineFrise[] {
  const cette = lundiDe(aujourdhui);
  return Array.from({ length: SEMAINES_FRISE }, (_, i) => {
    const lundi = addD(cette, 7 * (i - SEMAINES_FRISE + 1));
    const siens = evs.filter((ev) => {
      const j = jourDe(ev.date);
      return j !== null && lundiDe(j) === lundi;
    });
    return { lundi, evs: siens, compte: compteParType(siens) };
  });
}

/** The height of one event in a week's column, in whole per cent: the busiest week fills it, two events at least. */
export function hauteurSegment(semaines: readonly SemaineFrise[]): number {
  const echelle = Math.max(ECHELLE_MIN, ...semaines.map((s) => s.evs.length));
  return Math.round(100 / echelle);
}

// ---- History -----------------------------------------------------------------------------------------

/** The history's events: the chosen week's when one is chosen, under the filter, newest first. */
export function lignesHistorique(evs: readonly EvenementVie[], filtre: FiltreVie, semaine: string | null): EvenementVie[] {
  return evs.filter((ev) => {
    const j = jourDe(ev.date);
    if (semaine !== null && (j === null || lundiDe(j) !== semaine)) return false;
    if (filtre === 'ajustifier') return injustifie(ev);
    return filtre === 'tous' || ev.type === filtre;
  }).sort(plusRecentDabord);
}

/** A filter chip pressed again goes back to everything. */
export function filtreApres(actuel: FiltreVie, choisi: FiltreVie): FiltreVie {
  return actuel === choisi && choisi !== 'tous' ? 'tous' : choisi;
}

// ---- Marks --------------------------------------------------------------------------------------------

/** A mark map of the settings: event key → instant; anything else reads as empty. */
function lireMarques(v: unknown): Record<string, string> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, string>) : {};
}

export function vieMarque(marques: unknown, cle: string | undefined): boolean {
  return !!cle && Object.hasOwn(lireMarques(marques), cle);
}

/** The map with the event's mark removed when present, else set to now. */
export function marquesApres(marques: unknown, cle: string, instant: string): Record<string, string> {
  const copie = { ...lireMarques(marques) };
  if (Object.hasOwn(copie, cle)) delete copie[cle];
  else copie[cle] = instant;
  return copie;
}

// ---- Wording --------------------------------------------------------------------------------------

const uneAbsenceOuRetard = (l: readonly EvenementVie[]) => (l.length > 1 ? `${l.length} absences ou retards` : `1 ${l[0]?.type === 'retard' ? 'retard' : 'absence'}`);

/** The banner's line of what to settle: "2 absences ou retards à justifier par vous · une retenue à faire". */
export function resumeARegler(aJustifier: readonly EvenementVie[], retenues: readonly EvenementVie[], sousGarde: boolean): string {
  const parties: string[] = [];
  if (aJustifier.length) parties.push(uneAbsenceOuRetard(aJustifier) + ' à justifier' + (sousGarde ? ' par vous' : ''));
  if (retenues.length) {
    const titre = retenues[0].titre ? retenues[0].titre.toLowerCase() : 'punition';
    parties.push((retenues.length > 1 ? `${retenues.length} punitions` : 'une ' + titre) + ' à faire');
  }
  return parties.join(' · ');
}

/** The start of the note on what the other parent has to justify: "Un retard (mardi 3 mars) est", "2 absences ou retards sont". */
export function debutNoteAutreParent(l: readonly EvenementVie[], jourLong: (j: string) => string): string {
  if (l.length > 1) return `${l.length} absences ou retards sont`;
  const j = jourDe(l[0]?.date);
  return (l[0]?.type === 'retard' ? 'Un retard' : 'Une absence') + (j ? ` (${jourLong(j)})` : '') + ' est';
}

export type TonEcart = 'neutre' | 'bon' | 'mauvais';

export interface EcartVie {
  texte: string;
  ton: TonEcart;
  /** The pupil's counter that went down stands out. */
  fort: boolean;
}

/** A counter against the period before: the parent reads the trend, the pupil is cheered when it falls. */
export function ecartVie(d: number, eleve: boolean): EcartVie {
  if (d === 0) return { texte: eleve ? 'pareil' : '= pareil', ton: 'neutre', fort: false };
  if (d < 0) return { texte: `↓ ${-d} de moins${eleve ? ' 👏' : ''}`, ton: 'bon', fort: eleve };
  return eleve ? { texte: `${d} de plus`, ton: 'neutre', fort: false } : { texte: `↑ ${d} de plus`, ton: 'mauvais', fort: false };
}
