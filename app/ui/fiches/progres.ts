// What a child did on the revision sheets (settings key `fiches`: child → chapter → progress, and the
// days of revision), the mastery gauge and the mastery of a sheet, the sheets' page state, and the one
// debounced save of the whole record.
import { AUJ, R } from '../aides/index.ts';
import { E } from '../cadre/etat.ts';
import type { Fiche } from '../exercices/types.ts';
import { api } from '../cadre/pont.ts';
import { estRecord } from '../../commun/corrections.ts';

/** The progress of one child on one sheet; each field is absent until first written. */
export interface EtatFiche {
  /** Index of the last chosen challenge answer. */
  defi?: number;
  /** Card indexes in the order they were first turned. */
  cartes?: number[];
  /** Best fraction reached in the mini-game; it never decreases. */
  jeu?: number;
  /** Indexed like the sheet's statements: true ticked. */
  compris?: boolean[];
  astuce?: string;
}

export const ASTUCE_MAX = 600;
export const JOURS_MAX = 90;
const DELAI_SAUVEGARDE = 500;
/** The progress key when no child is known. */
export const MOI = 'moi';

/** The sheets' page state: the reading token, the timeline's resize observer, the pending save. */
export const FI: { jeton: number; ro: ResizeObserver | null; t: ReturnType<typeof setTimeout> | null } = { jeton: 0, ro: null, t: null };

const cleEnfant = (eid: string | null | undefined) => eid || MOI;

function progresEnfant(fiches: unknown, eid: string | null | undefined): Record<string, unknown> {
  const enfant = estRecord(fiches) ? fiches[cleEnfant(eid)] : undefined;
  return estRecord(enfant) ? enfant : {};
}

/** A copy of the stored progress of a child on a chapter; empty when there is none. */
export function etatStocke(fiches: unknown, eid: string | null | undefined, chapitre: string): EtatFiche {
  const etat = progresEnfant(fiches, eid)[chapitre];
  return estRecord(etat) ? structuredClone(etat) as EtatFiche : {};
}

/** The local days on which the child opened a sheet or recorded progress, oldest first. */
export function joursFiches(fiches: unknown, eid: string | null | undefined): string[] {
  const jours = progresEnfant(fiches, eid)._jours;
  return Array.isArray(jours) ? jours.filter((j): j is string => typeof j === 'string') : [];
}

/** The whole record with a patch merged into a chapter's progress and, when given, a day of revision. */
export function avecProgres(fiches: unknown, eid: string | null | undefined, chapitre: string | null, patch: EtatFiche, jour: string | null): Record<string, unknown> {
  const tout = estRecord(fiches) ? { ...fiches } : {};
  const enfant = { ...progresEnfant(fiches, eid) };
  if (chapitre) enfant[chapitre] = { ...(estRecord(enfant[chapitre]) ? enfant[chapitre] : {}), ...patch };
  if (jour) {
    const jours = joursFiches(fiches, eid);
    if (!jours.includes(jour)) enfant._jours = [...jours, jour].slice(-JOURS_MAX);
  }
  tout[cleEnfant(eid)] = enfant;
  return tout;
}

const comptes = (n: number, k: unknown) => Number.isInteger(k) && (k as number) >= 0 && (k as number) < n;

/** The mastery gauge from 0 to 100: challenge 10, cards 15, mini-game 35, understood 40, each full when the sheet lacks it. */
export function fiPoints(fiche: Fiche, etat: EtatFiche): number {
  const cartes = Array.isArray(fiche.cartes) ? fiche.cartes.length : 0;
  const enonces = Array.isArray(fiche.compris) ? fiche.compris.length : 0;
  const retournees = new Set((Array.isArray(etat.cartes) ? etat.cartes : []).filter((k) => comptes(cartes, k))).size;
  const coches = enonces ? fiche.compris.filter((_, k) => etat.compris?.[k] === true).length : 0;
  const jeu = typeof etat.jeu === 'number' && Number.isFinite(etat.jeu) ? Math.max(0, Math.min(1, etat.jeu)) : 0;
  const defi = !fiche.defi ? 10 : etat.defi !== undefined ? 10 : 0;
  return Math.round(defi
    + (cartes ? (15 * retournees) / cartes : 15)
    + (fiche.jeu ? 35 * jeu : 35)
    + (enonces ? (40 * coches) / enonces : 40));
}

/** Every statement of the sheet ticked in that progress; never for a sheet without statements. */
export function toutCompris(fiche: Fiche, etat: EtatFiche): boolean {
  const enonces = Array.isArray(fiche.compris) ? fiche.compris : [];
  return enonces.length > 0 && enonces.every((_, k) => etat.compris?.[k] === true);
}

/** The child has mastered the sheet, from the stored progress. */
export function fiMaitrisee(eid: string | null | undefined, fiche: Fiche): boolean {
  return toutCompris(fiche, etatStocke(R().fiches, eid, fiche.chapitre));
}

/** The record of the last change, until its save goes out. */
let aEnregistrer: Record<string, unknown> | null = null;

/**
 * Records a change at once in the page's settings and saves the whole record 500 ms after the last
 * change, without reading the answer; before the state is loaded nothing is recorded.
 */
export function fiEnregistrer(eid: string | null | undefined, chapitre: string | null, patch: EtatFiche, jour = true): void {
  // Only this screen writes the key: a record still waiting is newer than any the main side holds.
  const fiches = avecProgres(aEnregistrer ?? R().fiches, eid, chapitre, patch, jour ? AUJ() : null);
  if (!E) return;
  E.reglages = { ...(E.reglages ?? {}), fiches };
  aEnregistrer = fiches;
  if (FI.t) clearTimeout(FI.t);
  FI.t = setTimeout(() => {
    FI.t = null;
    // The record as the last change left it: a full state that came in meanwhile holds the stored one.
    const envoi = aEnregistrer;
    aEnregistrer = null;
    api.reglages({ fiches: envoi }).catch(() => {});
  }, DELAI_SAUVEGARDE);
}
