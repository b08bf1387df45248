// The timetable model: school days, the default day, a child's lessons of a day with its arrival, exit and changes, early exits, and the Agenda tab's shown day and view.
import type { Cours } from '../../donnees.ts';
import { normalise } from '../../commun/matieres.ts';
import { estFerie, vacancesLe, VAC } from '../../commun/vacances.ts';
import { addD, AUJ, D, enfantsVus, heureFr, jourDe, type EnfantVu } from '../aides/index.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { E, maintenant } from '../cadre/etat.ts';

export type VueAgenda = 'jour' | 'semaine';

/** A timetable entry as the page reads it: any field may be missing from a platform's answer. */
export type CoursVu = Partial<Cours> & { cle?: string; debut?: string };

export interface ResumeJour {
  arrivee?: string;
  sortie?: string;
  nb: number;
  changements: CoursVu[];
}

export interface SortieAnnulee {
  prevue: string;
  reelle: string;
}

/** Equipment to bring, by a pattern of the subject's display name without accents; an empty text adds nothing. */
export const MATERIEL: ReadonlyArray<readonly [RegExp, string]> = [
  [/eps|sport/, 'tenue de sport'],
  [/math/, 'calculatrice'],
  [/arts? plast/, 'matériel d’arts plastiques'],
  [/techno/, ''],
  [/musique/, ''],
];

const CLE_VUE = 'vueAgenda';
const HEURE_BASCULE = 17;

function vueStockee(): VueAgenda {
  return lireLocal(CLE_VUE) === 'semaine' ? 'semaine' : 'jour';
}

/** The day the Agenda tab shows; null until its first draw, and again to go back to the default day. */
export let aJour: string | null = null;
/** The Agenda tab's view, read once from the page's storage. */
export let aVue: VueAgenda = vueStockee();

export function definirAJour(j: string | null): void { aJour = j; }
export function definirAVue(v: VueAgenda): void { aVue = v; }

/** Sets the view and keeps it for the next opening of the page. */
export function memoriserVue(v: VueAgenda): void {
  aVue = v;
  ecrireLocal(CLE_VUE, v);
}

/** The timetable, its bag and its drawer name subjects as the grades do. */
export { nomMatiere } from './notes.ts';

/** The equipment text for a subject's display name, or the empty text. */
export function materiel(nom: string): string {
  const n = normalise(nom);
  return MATERIEL.find(([motif]) => motif.test(n))?.[1] ?? '';
}

function instant(texte: unknown): number {
  return typeof texte === 'string' && texte ? Date.parse(texte) : Number.NaN;
}

/** "8 h 05", "13 h 30"; "–" for a missing or unreadable instant. */
export function hm(texte: string | null | undefined): string {
  const t = instant(texte);
  if (Number.isNaN(t)) return '–';
  return heureFr(new Date(t));
}

export function minutesDe(texte: string | null | undefined): number {
  const d = new Date(instant(texte));
  return d.getHours() * 60 + d.getMinutes();
}

/** Monday to Friday with no holiday period nor one-day entry on it. */
export function estJourDeCours(j: string): boolean {
  const js = D(j).getDay();
  const vac = VAC(E);
  // A public holiday has no lessons either: Easter Monday is not the day a Sunday's timetable shows.
  return js >= 1 && js <= 5 && vacancesLe(vac, j) === null && !estFerie(j, vac.zone);
}

/** The first school day strictly after (1) or before (−1) the day. */
export function jourSuivant(j: string, sens: 1 | -1 = 1): string {
  let d = addD(j, sens);
  while (!estJourDeCours(d)) d = addD(d, sens);
  return d;
}

/** Today while it is a school day before 17:00, else the next school day. */
export function jourAgendaParDefaut(): string {
  const auj = AUJ();
  return estJourDeCours(auj) && new Date(maintenant()).getHours() < HEURE_BASCULE ? auj : jourSuivant(auj);
}

function agenda(): CoursVu[] {
  return Array.isArray(E?.agenda) ? (E.agenda as CoursVu[]) : [];
}

/** The child's entries starting on that day, in start order. */
export function coursDuJour(id: string, j: string): CoursVu[] {
  return agenda()
    .filter((c) => c.enfant === id && c.debut && jourDe(c.debut) === j)
    .sort((a, b) => instant(a.debut) - instant(b.debut));
}

export function enfantsAgenda(): EnfantVu[] {
  return enfantsVus().filter((e) => e.sources?.pronote?.connecte === true);
}

/** The Agenda tab exists: a child in view has its Pronote timetable. */
export function agendaActif(): boolean {
  return enfantsAgenda().length > 0;
}

export function joursSemaine(lundi: string): string[] {
  return [0, 1, 2, 3, 4].map((i) => addD(lundi, i));
}

/** A change the platform announces: a cancellation or a status text. */
export function estChangement(c: CoursVu): boolean {
  return c.annule === true || !!c.statut;
}

/** Arrival, exit and count of the lessons kept, and the changes, of one day's entries in start order. */
export function resumeJour(cours: readonly CoursVu[]): ResumeJour {
  const gardes = cours.filter((c) => c.annule !== true);
  return {
    arrivee: gardes[0]?.debut,
    sortie: gardes[gardes.length - 1]?.fin,
    nb: gardes.length,
    changements: cours.filter(estChangement),
  };
}

/** The day ends early because its last lesson is cancelled: the planned end and the real exit. */
export function sortieAnnulee(e: { id: string }, j: string): SortieAnnulee | null {
  const cours = coursDuJour(e.id, j);
  const { sortie } = resumeJour(cours);
  const dernier = cours.filter((c) => c.fin).pop();
  if (!dernier?.annule || !sortie || !(instant(sortie) < instant(dernier.fin))) return null;
  return { prevue: dernier.fin!, reelle: sortie };
}

/** One or two capitals of a name ("M. Dupont" gives "MD"), or "?". */
export function initiales(nom: string | null | undefined): string {
  const morceaux = (nom ?? '').replace(/\./g, ' ').split(/\s+/).filter((m) => m.length >= 2 || /[A-Z]/.test(m));
  return morceaux.slice(0, 2).map((m) => m.charAt(0)).join('').toUpperCase() || '?';
}
