// The grade figures of the home and of the Évaluations tab: the grades screen's own functions when it is loaded, else the same rules here; and the pupil's comparison with their own grades.
import { E } from './etat.ts';
import { enfants, enfantsVus, esc, periodeEnCours, periodeSpeciale, R, trierPeriodes, vueTous, type EnfantVu, type Periode } from './aides.ts';
import { liste } from './accueil-aides.ts';
import { nomMatiere } from './emploi.ts';
import { ico } from './icones.ts';
import { appeler } from './registre.ts';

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
  classe?: number | null;
}

/** A subject line of an average record. */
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

const ECART_EGAL = 0.5;
const ANNEE = 'Année';

/** A finite number. */
export const estNombre = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const echelle = (sur: number | null | undefined) => (estNombre(sur) && sur !== 0 ? sur : 20);

/** A mark brought to 20 from its scale; a missing or zero scale counts as 20. */
export function surVingt(v: number, sur: number | null | undefined): number {
  return (v * 20) / echelle(sur);
}

/** "12,35"; "–" for a missing number. */
export function fr1(n: number | null | undefined): string {
  const propre = appeler<string>('fr1', n);
  if (propre !== undefined) return propre;
  return estNombre(n) ? String(Math.round(n * 100) / 100).replace('.', ',') : '–';
}

/** The grade on 20; null without a value. */
export function s20(n: NoteVue): number | null {
  const propre = appeler<number | null>('s20', n);
  if (propre !== undefined) return propre;
  return estNombre(n.valeur) ? surVingt(n.valeur, n.sur) : null;
}

/** The class average of the grade's evaluation on 20; null without one. */
export function c20(n: NoteVue): number | null {
  const propre = appeler<number | null>('c20', n);
  if (propre !== undefined) return propre;
  return estNombre(n.classe) ? surVingt(n.classe, n.sur) : null;
}

/** The gap between two marks on 20 as a pill: "= classe" under half a point, else up or down with the gap; empty when one is missing. */
export function ecartPill(note: number | null | undefined, reference: number | null | undefined): string {
  const propre = appeler<string>('ecartPill', note, reference);
  if (propre !== undefined) return propre;
  if (!estNombre(note) || !estNombre(reference)) return '';
  const ecart = note - reference;
  if (Math.abs(ecart) < ECART_EGAL) return '<span class="acc-pill egal">= classe</span>';
  const haut = ecart > 0;
  return `<span class="acc-pill ${haut ? 'hausse' : 'baisse'}">${ico(haut ? 'hausse' : 'baisse')}${esc(fr1(Math.abs(ecart)))}</span>`;
}

export function notesDe(id: string): NoteVue[] {
  return liste<NoteVue>(E?.notes).filter((n) => n.enfant === id);
}

function moyennesDe(id: string): MoyennesVues[] {
  return liste<MoyennesVues>(E?.moyennes).filter((m) => m.enfant === id);
}

/** The child's default grading period: the one in progress, else the last regular one with grades, else the first, else "Année". */
export function periodeParDefaut(id: string): string {
  const propre = appeler<string>('periodeParDefaut', id);
  if (propre !== undefined) return propre;
  const records = moyennesDe(id);
  const enCours = periodeEnCours(records);
  if (enCours?.periode) return enCours.periode;
  const notees = new Set(notesDe(id).map((n) => n.periode));
  const reguliere = trierPeriodes(records).filter((m) => !periodeSpeciale(m.periode) && notees.has(m.periode)).pop();
  return reguliere?.periode ?? records[0]?.periode ?? ANNEE;
}

/** The child of the grades and school-life tabs: the child in view; in the all-children view the chosen one among those with Pronote, else the first of them, else the first child. */
export function enfantNotes(): EnfantVu | null {
  const propre = appeler<EnfantVu | null>('enfantNotes');
  if (propre !== undefined) return propre;
  if (!vueTous()) return enfantsVus()[0] ?? null;
  const avecPronote = enfants().filter((e) => e.sources?.pronote?.connecte === true);
  return avecPronote.find((e) => e.id === R().enfantNotes) ?? avecPronote[0] ?? enfants()[0] ?? null;
}

/** The child's average record of that period, or null. */
export function moyenneDe(id: string, periode: string): MoyennesVues | null {
  return moyennesDe(id).find((m) => m.periode === periode) ?? null;
}

const sur20 = (v: number | null | undefined, sur: number | null | undefined) => (estNombre(v) ? surVingt(v, sur) : null);

function moyenneSur20(parties: readonly LigneMatiere[], champ: 'eleve' | 'classe'): number | null {
  const valeurs = parties.map((p) => sur20(p[champ], p.sur)).filter(estNombre);
  return valeurs.length ? valeurs.reduce((a, b) => a + b, 0) / valeurs.length : null;
}

/** The subject lines merged by display name: a line with namesakes becomes the plain mean on 20 of its parts. */
export function fusionMatieres(lignes: readonly LigneMatiere[] | null | undefined): LigneMatiere[] {
  const propre = appeler<LigneMatiere[]>('fusionMatieres', lignes);
  if (propre !== undefined) return propre;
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

/** The general average of the only child in view that has Pronote, for its default period; null otherwise. */
export function moyenneGeneraleSeule(avecPronote: ReadonlyArray<{ id: string }>): { periode: string; m: MoyennesVues } | null {
  if (avecPronote.length !== 1) return null;
  const periode = periodeParDefaut(avecPronote[0].id);
  const m = moyenneDe(avecPronote[0].id, periode);
  return m && estNombre(m.generale) ? { periode, m } : null;
}

export interface Commentaire {
  texte: string;
  classe: 'hausse' | 'calme';
}

/** The pupil's grade against their own other grades of the subject, never the class's: their best, or as usual, or nothing. */
export function commentaireNote(v: number | null, autres: readonly number[]): Commentaire | null {
  if (v === null || !autres.length) return null;
  if (v >= Math.max(...autres)) return { texte: '↗ ta meilleure', classe: 'hausse' };
  const moyenne = autres.reduce((a, b) => a + b, 0) / autres.length;
  return v >= moyenne - 1 ? { texte: '→ comme d’habitude', classe: 'calme' } : null;
}

/** The comment of one grade of the child, from the other valued grades of exactly the same subject text. */
export function commentaireDe(n: NoteVue): Commentaire | null {
  const autres = notesDe(n.enfant ?? '')
    .filter((x) => x !== n && !(n.cle && x.cle === n.cle) && x.matiere === n.matiere && estNombre(x.valeur))
    .map(s20).filter(estNombre);
  return commentaireNote(s20(n), autres);
}

/** The comment as markup, or nothing. */
export function commentaireBalise(c: Commentaire | null): string {
  return c ? `<span class="acc-comment ${c.classe}">${esc(c.texte)}</span>` : '';
}
