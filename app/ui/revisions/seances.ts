// A child's own revision records in the settings: the sessions it declares, the chapters its parents
// recommend, its weekly programme and its daily reminder, with the days it was active. Each writer
// sends its key's whole map with only that child's entry changed; the main side's daily reminder
// reads the same records.
import { addD, AUJ, jourDe, R } from '../aides/index.ts';
import { resultats, type ResultatEntrainement } from '../modeles/historique.ts';
import { maintenant } from '../cadre/etat.ts';
import { titreChapitre } from './chapitres.ts';
import { nomMatiere } from '../modeles/notes.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import { majReglage } from '../modeles/catalogue.ts';

/** One session a child declared. */
export interface SeanceRevision {
  /** ISO instant of the declaration. */
  date: string;
  /** The subject's display name. */
  matiere: string;
  chapId: string | null;
}

export type StatutRecommandation = 'nouvelle' | 'plustard' | 'faite';

/** A chapter a parent recommended. */
export interface Recommandation {
  /** "r" and the creation time in milliseconds. */
  id: string;
  chapId: string;
  titre: string;
  matiere: string;
  matiereBrute: string;
  date: string;
  statut: StatutRecommandation;
  /** Set once postponed: the first day it shows again. */
  revoir?: string;
  faiteLe?: string;
}

/** One line of the weekly programme. */
export interface LigneProgramme {
  matiere: string;
  minutes: number;
  /** 0 for Monday to 6 for Sunday, ascending. */
  jours: number[];
}

export interface RappelRevisions {
  actif: boolean;
  /** "HH:MM" on the 24-hour clock. */
  heure: string;
}

/** A training result with its chapter. */
export type Essai = ResultatEntrainement & { chap: string };

export const SEANCES_MAX = 300;
export const RECOMMANDATIONS_MAX = 50;
export const DUREES: readonly number[] = [10, 15, 20, 30, 45];
export const HEURE_RAPPEL = '18:00';
/** Days a postponed recommendation stays hidden, the day of the postponement included. */
const REPORT_JOURS = 2;

const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const texte = (v: unknown): v is string => typeof v === 'string';
const carte = (cle: string): Record<string, unknown> => (estObjet(R()[cle]) ? (R()[cle] as Record<string, unknown>) : {});
const entree = (cle: string, id: string): unknown[] => { const l = carte(cle)[id]; return Array.isArray(l) ? l : []; };
const instant = () => new Date(maintenant()).toISOString();

const estSeance = (s: unknown): s is SeanceRevision => estObjet(s) && texte(s.date) && texte(s.matiere);
const estRecommandation = (r: unknown): r is Recommandation =>
  estObjet(r) && texte(r.id) && texte(r.chapId) && texte(r.matiere) && (r.statut === 'nouvelle' || r.statut === 'plustard' || r.statut === 'faite');
const estLigne = (l: unknown): l is LigneProgramme =>
  estObjet(l) && texte(l.matiere) && Number.isFinite(l.minutes) && Array.isArray(l.jours) && l.jours.every((j) => Number.isInteger(j) && j >= 0 && j <= 6);

/** The child's declared sessions, oldest first. */
export function seancesDe(id: string): SeanceRevision[] {
  return entree('seancesRevision', id).filter(estSeance);
}

/** The child's recommendations, oldest first. */
export function recommandationsDe(id: string): Recommandation[] {
  return entree('recommandations', id).filter(estRecommandation);
}

/** The child's programme lines, in the order added. */
export function programmeDe(id: string): LigneProgramme[] {
  return entree('programmeRevision', id).filter(estLigne);
}

/** The child's reminder; none set reads as off at 18:00. */
export function rappelDe(id: string): RappelRevisions {
  const r = carte('rappelRevisions')[id];
  const heure = estObjet(r) && texte(r.heure) && r.heure ? r.heure : HEURE_RAPPEL;
  return { actif: estObjet(r) && r.actif === true, heure };
}

/** Every training result of the child, with its chapter: chapters in stored order, results in stored order. */
export function essaisDe(id: string): Essai[] {
  const parChapitre = estObjet(R().entrainements) ? (R().entrainements as Record<string, unknown>)[id] : undefined;
  if (!estObjet(parChapitre)) return [];
  return Object.keys(parChapitre).flatMap((chap) => resultats(id, chap).map((r) => ({ ...r, chap })));
}

/** The local days of dated records. */
export function joursDe(datees: ReadonlyArray<{ date: string }>): Set<string> {
  const jours = new Set<string>();
  for (const x of datees) {
    const j = jourDe(x.date);
    if (j) jours.add(j);
  }
  return jours;
}

/** The local days on which the child declared a session or finished a training series. */
export function joursActifs(id: string): Set<string> {
  return joursDe([...seancesDe(id), ...essaisDe(id)]);
}

/** Shown to the pupil: new, or postponed to a day that has come. */
export function estOuverte(r: Recommandation, aujourdHui = AUJ()): boolean {
  return r.statut === 'nouvelle' || (r.statut === 'plustard' && texte(r.revoir) && r.revoir <= aujourdHui);
}

export const nonFaite = (r: Recommandation) => r.statut !== 'faite';

/** The key's whole map with the child's entry replaced, saved. */
function sauver(cle: string, id: string, valeur: unknown): Promise<boolean> {
  return majReglage(cle, { ...carte(cle), [id]: valeur });
}

/** The child's not-done recommendations that `correspond` picks, marked done now; no write when none matches. */
async function completer(enfantId: string, correspond: (r: Recommandation) => boolean): Promise<void> {
  const liste = recommandationsDe(enfantId);
  if (!liste.some((r) => nonFaite(r) && correspond(r))) return;
  const faiteLe = instant();
  await sauver('recommandations', enfantId, liste.map((r) => (nonFaite(r) && correspond(r) ? { ...r, statut: 'faite', faiteLe } : r)));
}

/**
 * A session the child declares, on a chapter or on a subject: it completes the recommendations of that
 * chapter, or those of that subject when there is no chapter; then the whole page is drawn again.
 */
export async function noterSeance(enfantId: string, matiere: string, chapId: string | null = null): Promise<void> {
  const nom = nomMatiere(matiere);
  const seance: SeanceRevision = { date: instant(), matiere: nom, chapId };
  await sauver('seancesRevision', enfantId, [...seancesDe(enfantId), seance].slice(-SEANCES_MAX));
  await completer(enfantId, (r) => (chapId !== null ? r.chapId === chapId : nomMatiere(r.matiere) === nom));
  appeler('render');
}

/** A finished training series on a chapter completes its recommendations; nothing is drawn. */
export function marquerRecommandation(enfantId: string, chapId: string): Promise<void> {
  return completer(enfantId, (r) => r.chapId === chapId);
}

/** The parent's recommendation of a chapter, appended; the Révisions page is drawn again. */
export async function recommanderChapitre(enfantId: string, chapId: string, brut: string): Promise<void> {
  const t = maintenant();
  const r: Recommandation = {
    id: 'r' + t, chapId, titre: titreChapitre(chapId), matiere: nomMatiere(brut), matiereBrute: brut,
    date: new Date(t).toISOString(), statut: 'nouvelle',
  };
  await sauver('recommandations', enfantId, [...recommandationsDe(enfantId), r].slice(-RECOMMANDATIONS_MAX));
  appeler('renderRevisions');
}

/** The pupil's "Plus tard": hidden today and tomorrow, shown again the day after. */
export async function reporterRecommandation(enfantId: string, id: string): Promise<void> {
  const revoir = addD(AUJ(), REPORT_JOURS);
  await sauver('recommandations', enfantId, recommandationsDe(enfantId).map((r) => (r.id === id ? { ...r, statut: 'plustard', revoir } : r)));
  appeler('renderRevisions');
}

/** The child's reminder as its tick box and time field give it; an empty time is 18:00. Nothing is drawn. */
export async function majRappel(enfantId: string, actif: boolean, heure: string): Promise<void> {
  const r: RappelRevisions = { actif, heure: /^\d{2}:\d{2}/.test(heure) ? heure.slice(0, 5) : HEURE_RAPPEL };
  await sauver('rappelRevisions', enfantId, r);
}

/** A programme line put at its index (none: appended), or removed when the line is null; the Révisions page is drawn again. */
export async function ecrireLigne(enfantId: string, index: number | null, ligne: LigneProgramme | null): Promise<void> {
  const lignes = programmeDe(enfantId);
  // A line gone since the editor opened (a new state came meanwhile) is added rather than leaving a hole.
  if (index === null || index >= lignes.length) {
    if (ligne) lignes.push(ligne);
  } else if (ligne) lignes[index] = ligne;
  else lignes.splice(index, 1);
  await sauver('programmeRevision', enfantId, lignes);
  appeler('renderRevisions');
}

offrir('marquerRecommandation', marquerRecommandation);
offrir('noterSeance', noterSeance);
