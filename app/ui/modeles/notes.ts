// The grade model every screen reads: marks on 20, averages by the school platform's rules, merged
// subject lines, subject statistics with their trend, default periods, the French number format,
// and the view state of the Notes tab. Pure computations over `E`: nothing is cached.
import {
  enfants, enfantsVus, esc, jourDe, matiere, periodeEnCours, periodeSpeciale, R, trierPeriodes, vueTous, type EnfantVu, type Periode,
} from '../aides/index.ts';
import { E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { ordreTexte } from '../../commun/jours.ts';

/** The whole school year: no platform figure, every average recomputed. */
export const ANNEE = 'Année';
/** The evolution view's choice of the general average rather than one subject. */
export const MOYENNE_GENERALE = 'Moyenne générale';

/** An attached file of a grade. */
export interface FichierNote {
  chemin?: string | null;
  [champ: string]: unknown;
}

/** A grade as the page reads it. */
export interface NoteVue {
  cle?: string;
  enfant?: string;
  periode?: string | null;
  date?: string | null;
  matiere?: string | null;
  titre?: string | null;
  valeur?: number | null;
  statut?: string | null;
  sur?: number | null;
  coef?: number | null;
  classe?: number | null;
  min?: number | null;
  max?: number | null;
  bonus?: boolean;
  optionnelle?: boolean;
  sujet?: FichierNote | null;
  corrige?: FichierNote | null;
}

/** A subject line of an average record; a merged line lists the platform's lines in `parties`. */
export interface LigneMatiere {
  matiere?: string | null;
  eleve?: number | null;
  classe?: number | null;
  min?: number | null;
  max?: number | null;
  sur?: number | null;
  couleur?: string | null;
  parties?: LigneMatiere[];
}

/** An average record of one child and one period. */
export interface MoyennesVues extends Periode {
  enfant?: string;
  generale?: number | null;
  generaleClasse?: number | null;
  matieres?: LigneMatiere[];
}

export type Tendance = 'hausse' | 'baisse' | 'stable' | '–';

/** The statistics of one subject for a period. */
export interface StatsMatiere {
  /** The raw subject name that identifies the subject. */
  nom: string;
  eleve: number | null;
  classe: number | null;
  /** Marks on 20 of the counted grades, oldest first. */
  vals: number[];
  tendance: Tendance;
  /** Every grade of the subject, those that count nowhere included, oldest first. */
  notes: NoteVue[];
  /** `eleve` is the platform's own figure. */
  pronote: boolean;
  /** Each part's average on 20 when the platform's line merges several parts. */
  parties: Array<number | null> | null;
}

export type VueNotes = 'resume' | 'dernieres' | 'matieres' | 'evolution';
export type FiltreNotes = 'sous10' | 'sousClasse' | null;

// ---- View state of the Notes tab, kept in memory across redraws -----------------------------------

export let nVue: VueNotes = 'resume';
export let nPeriode: string | null = null;
export let nPeriodeChoisie = false;
export let nMat: string = MOYENNE_GENERALE;
export let nPas: 'mois' | 'semaine' = 'mois';
export let nFiltre: FiltreNotes = null;
export let nMatOuverte: string | null = null;

export function definirNVue(v: VueNotes): void { nVue = v; }
export function definirNPeriode(p: string | null): void { nPeriode = p; }
export function definirNPeriodeChoisie(c: boolean): void { nPeriodeChoisie = c; }
export function definirNMat(m: string): void { nMat = m; }
export function definirNPas(p: 'mois' | 'semaine'): void { nPas = p; }
export function definirNFiltre(f: FiltreNotes): void { nFiltre = f; }
export function definirNMatOuverte(m: string | null): void { nMatOuverte = m; }

// ---- Marks and numbers -------------------------------------------------------------------------

/** A finite number. */
export const estNombre = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const echelle = (sur: number | null | undefined) => (estNombre(sur) && sur !== 0 ? sur : 20);

/** A mark brought to 20 from its scale; a missing or zero scale counts as 20. */
export function surVingt(v: number, sur: number | null | undefined): number {
  return (v * 20) / echelle(sur);
}

/** A value on its scale brought to 20; null without a value. */
export const sur20 = (v: number | null | undefined, sur: number | null | undefined) => (estNombre(v) ? surVingt(v, sur) : null);

/** The grade's mark on 20; null without a mark. */
export function s20(n: NoteVue): number | null {
  return sur20(n.valeur, n.sur);
}

/** The class's average on the grade's evaluation, on 20; null without one. */
export function c20(n: NoteVue): number | null {
  return sur20(n.classe, n.sur);
}

/** A coefficient of 0 is how a teacher takes a grade out of the average; only a missing one weighs 1. */
export function poids(n: NoteVue): number {
  return estNombre(n.coef) ? n.coef : 1;
}

/** The grade has a mark that weighs in the averages. */
export function compte(n: NoteVue): boolean {
  return s20(n) !== null && poids(n) !== 0;
}

/** "12", "12,5", "9,88": rounded to the hundredth, halves upward, decimal comma; "–" for anything but a number. */
export function fr1(n: unknown): string {
  if (!estNombre(n)) return '–';
  // The hundredfold value is read back at 12 digits first, so that 1.005 is the half it looks like.
  const arrondi = Math.round(Number((n * 100).toPrecision(12))) / 100;
  return String(arrondi === 0 ? 0 : arrondi).replace('.', ',');
}

const NOMS_LUS = new Map<string, string>();
const NOMS_LUS_MAX = 5_000;

/** The subject's display name: a label repeated around ">" keeps one copy, then the shell's naming. */
export function nomMatiere(brut: unknown): string {
  const texte = String(brut ?? '');
  // Every redraw names the same few labels again, once per grade and per subject: each is named once.
  let nom = NOMS_LUS.get(texte);
  if (nom === undefined) {
    const parties = texte.split('>').map((p) => p.trim());
    nom = matiere(parties.length === 2 && parties[0].toLowerCase() === parties[1].toLowerCase() ? parties[0] : parties.join(' > '));
    if (NOMS_LUS.size >= NOMS_LUS_MAX) NOMS_LUS.clear();
    NOMS_LUS.set(texte, nom);
  }
  return nom;
}

/** The gap between two marks on 20 as a pill: "= classe" under half a point, else up or down with the gap; empty when one is missing. */
export function ecartPill(note: number | null | undefined, reference: number | null | undefined): string {
  if (!estNombre(note) || !estNombre(reference)) return '';
  const ecart = note - reference;
  if (Math.abs(ecart) < 0.5) return '<span class="acc-pill egal">= classe</span>';
  const haut = ecart > 0;
  return `<span class="acc-pill ${haut ? 'hausse' : 'baisse'}">${ico(haut ? 'hausse' : 'baisse')}${esc(fr1(Math.abs(ecart)))}</span>`;
}

// ---- Averages ----------------------------------------------------------------------------------

type Marque = (n: NoteVue) => number | null;

interface Decompte {
  somme: number;
  total: number;
  /** The optional grades the average admits. */
  admises: Set<NoteVue>;
  /** Value and weight of each bonus grade. */
  bonus: Array<[number, number]>;
}

/** The normal grades, then the optional ones from the highest mark down while each is above the running mean. */
function decompter(notes: readonly NoteVue[], marque: Marque): Decompte {
  const d: Decompte = { somme: 0, total: 0, admises: new Set(), bonus: [] };
  const facultatives: Array<[NoteVue, number, number]> = [];
  for (const n of notes) {
    const v = marque(n);
    const w = poids(n);
    if (v === null || w === 0) continue;
    if (n.bonus) d.bonus.push([v, w]);
    else if (n.optionnelle) facultatives.push([n, v, w]);
    else { d.somme += v * w; d.total += w; }
  }
  for (const [n, v, w] of facultatives.sort((a, b) => b[1] - a[1])) {
    if (d.total !== 0 && v <= d.somme / d.total) break;
    d.somme += v * w;
    d.total += w;
    d.admises.add(n);
  }
  return d;
}

/**
 * The weighted average on 20 by the platform's rules: bonus grades add their points above 10,
 * optional grades count only while they raise the average, the result stops at 20; null when
 * nothing counts.
 */
export function moyenne(notes: readonly NoteVue[], marque: Marque = s20): number | null {
  const d = decompter(notes, marque);
  if (d.total === 0) return null;
  const points = d.bonus.reduce((s, [v, w]) => s + (v > 10 ? (v - 10) * w : 0), 0);
  return Math.min(20, (d.somme + points) / d.total);
}

/** The optional grades that the pupil's average admits. */
export function facultativesAdmises(notes: readonly NoteVue[]): Set<NoteVue> {
  return decompter(notes, s20).admises;
}

/** Grades grouped by raw subject name, in the order the names first come. */
export function parMatiere(notes: readonly NoteVue[]): Map<string, NoteVue[]> {
  const groupes = new Map<string, NoteVue[]>();
  for (const n of notes) {
    const cle = n.matiere ?? '';
    const g = groupes.get(cle);
    if (g) g.push(n);
    else groupes.set(cle, [n]);
  }
  return groupes;
}

/** The plain mean of the subject averages: every subject weighs the same. */
export function moyenneGenerale(notes: readonly NoteVue[], marque: Marque = s20): number | null {
  const moyennes = [...parMatiere(notes).values()].map((g) => moyenne(g, marque)).filter(estNombre);
  return moyennes.length ? moyennes.reduce((a, b) => a + b, 0) / moyennes.length : null;
}

function moyenneSur20(parties: readonly LigneMatiere[], champ: 'eleve' | 'classe'): number | null {
  const valeurs = parties.map((p) => sur20(p[champ], p.sur)).filter(estNombre);
  return valeurs.length ? valeurs.reduce((a, b) => a + b, 0) / valeurs.length : null;
}

/** The subject lines merged by display name: a line with namesakes becomes the plain mean on 20 of its parts. */
export function fusionMatieres(lignes: readonly LigneMatiere[] | null | undefined): LigneMatiere[] {
  const parNom = new Map<string, LigneMatiere>();
  for (const l of lignes ?? []) {
    const nom = nomMatiere(l.matiere);
    const deja = parNom.get(nom);
    if (!deja) {
      parNom.set(nom, { ...l, parties: [l] });
      continue;
    }
    const parties = [...(deja.parties ?? []), l];
    parNom.set(nom, { ...deja, parties, eleve: moyenneSur20(parties, 'eleve'), classe: moyenneSur20(parties, 'classe'), min: null, max: null, sur: 20 });
  }
  return [...parNom.values()];
}

// ---- Order by date -----------------------------------------------------------------------------

// A grade without a date counts as the latest: first among the newest, last among the oldest.
const cleDate = (n: NoteVue) => n.date || '\uffff';

export function plusAnciennesDAbord(notes: readonly NoteVue[]): NoteVue[] {
  return [...notes].sort((a, b) => ordreTexte(cleDate(a), cleDate(b)));
}

export function plusRecentesDAbord(notes: readonly NoteVue[]): NoteVue[] {
  return [...notes].sort((a, b) => ordreTexte(cleDate(b), cleDate(a)));
}

/** The local day of the grade's date, or null. */
export function datee(n: NoteVue): string | null {
  return jourDe(n.date);
}

// ---- Children and periods ----------------------------------------------------------------------

const listeDe = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

export function notesEnfant(id: string): NoteVue[] {
  return listeDe<NoteVue>(E?.notes).filter((n) => n.enfant === id);
}

/** The child's period records, regular periods first, then by start. */
export function periodesEnfant(id: string): MoyennesVues[] {
  return trierPeriodes(listeDe<MoyennesVues>(E?.moyennes).filter((m) => m.enfant === id));
}

/** The period record of that name, or null ("Année" has none). */
export function periodeDe(id: string, periode: string | null): MoyennesVues | null {
  if (periode === ANNEE) return null;
  return periodesEnfant(id).find((m) => m.periode === periode) ?? null;
}

/** The period in progress, else the last regular one with grades, else the first, else "Année". */
export function periodeParDefaut(id: string): string {
  const records = periodesEnfant(id);
  const enCours = periodeEnCours(records);
  if (enCours?.periode) return enCours.periode;
  const notees = new Set(notesEnfant(id).map((n) => n.periode));
  const reguliere = records.filter((m) => !periodeSpeciale(m.periode) && notees.has(m.periode)).pop();
  return reguliere?.periode ?? records[0]?.periode ?? ANNEE;
}

/** The child's grades of the period ("Année": all), newest first. */
export function notesPeriode(id: string, periode: string): NoteVue[] {
  const notes = notesEnfant(id);
  return plusRecentesDAbord(periode === ANNEE ? notes : notes.filter((n) => n.periode === periode));
}

/** The child whose grades are shown: the child in view; in the all-children view the chosen one with Pronote, else the first with Pronote, else the first. */
export function enfantNotes(): EnfantVu | undefined {
  if (!vueTous()) return enfantsVus()[0];
  const avecPronote = enfants().filter((e) => e.sources?.pronote?.connecte === true);
  return avecPronote.find((e) => e.id === R().enfantNotes) ?? avecPronote[0] ?? enfants()[0];
}

export interface Generales {
  eleve: number | null;
  classe: number | null;
  /** The pupil's figure is the platform's. */
  officiel: boolean;
}

/** The general averages of a period: the platform's figures when given, else recomputed; always recomputed for the whole year. */
export function generalesPeriode(id: string, periode: string, notes: readonly NoteVue[]): Generales {
  const record = periodeDe(id, periode);
  const officiel = estNombre(record?.generale);
  return {
    eleve: officiel ? record!.generale! : moyenneGenerale(notes),
    classe: estNombre(record?.generaleClasse) ? record!.generaleClasse! : moyenneGenerale(notes, c20),
    officiel,
  };
}

// ---- Subject statistics ------------------------------------------------------------------------

function tendance(vals: readonly number[], eleve: number | null): Tendance {
  if (vals.length < 3 || eleve === null) return '–';
  const recentes = (vals[vals.length - 1] + vals[vals.length - 2]) / 2;
  if (recentes > eleve + 1) return 'hausse';
  if (recentes < eleve - 1) return 'baisse';
  return 'stable';
}

/** Without a period record the subjects come from the grades: one per display name, named by the raw name whose first grade comes latest. */
function matieresDesNotes(notes: readonly NoteVue[]): string[] {
  const premiers = new Map<string, Map<string, number>>();
  notes.forEach((n, i) => {
    const brut = n.matiere ?? '';
    const noms = premiers.get(nomMatiere(brut)) ?? new Map<string, number>();
    if (!noms.has(brut)) noms.set(brut, i);
    premiers.set(nomMatiere(brut), noms);
  });
  return [...premiers.values()].map((noms) => [...noms].reduce((a, b) => (b[1] > a[1] ? b : a))[0]);
}

/** The statistics of each subject of the child for the period held in `nPeriode`. */
export function matieresStats(e: { id: string } | null | undefined, notes: readonly NoteVue[]): StatsMatiere[] {
  if (!e) return [];
  const record = periodeDe(e.id, nPeriode);
  const lignes: Array<[string, LigneMatiere | null]> = record
    ? fusionMatieres(record.matieres).map((l) => [l.matiere ?? '', l])
    : matieresDesNotes(notes).map((nom) => [nom, null]);
  return lignes.map(([nom, ligne]) => {
    const affiche = nomMatiere(nom);
    const siennes = plusAnciennesDAbord(notes.filter((n) => nomMatiere(n.matiere) === affiche));
    const officielle = ligne ? sur20(ligne.eleve, ligne.sur) : null;
    const officielleClasse = ligne ? sur20(ligne.classe, ligne.sur) : null;
    const eleve = officielle ?? moyenne(siennes);
    const vals = siennes.filter(compte).map((n) => s20(n)!);
    return {
      nom, eleve, vals, notes: siennes,
      classe: officielleClasse ?? moyenne(siennes, c20),
      tendance: tendance(vals, eleve),
      pronote: officielle !== null,
      parties: ligne?.parties && ligne.parties.length >= 2 ? ligne.parties.map((p) => sur20(p.eleve, p.sur)) : null,
    };
  });
}

// ---- Average over time -------------------------------------------------------------------------

/** The general average of the grades dated up to that day. */
export function moyenneAu(notes: readonly NoteVue[], jour: string): number | null {
  return moyenneGenerale(notes.filter((n) => { const d = datee(n); return d !== null && d <= jour; }));
}

/** Up to the 10 latest values of the general average, one per day with grades, oldest first. */
export function courbeMoyenne(notes: readonly NoteVue[]): number[] {
  const jours = [...new Set(notes.map(datee).filter((d): d is string => d !== null))].sort();
  return jours.map((j) => moyenneAu(notes, j)).filter(estNombre).slice(-10);
}
