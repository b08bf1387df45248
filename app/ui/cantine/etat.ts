// What the page holds of the canteen: the state of the "cantine" channel, the week shown, the week
// images already fetched and the progress of the reading of documents.
import type { DocumentVu, EtatCantine, MenuPronote } from '../../commun/cantine.ts';

export type { DocumentVu, MenuPronote };

/** Where the canteen screen stands in a reading: week images first, then the text of each page. */
export type Progres = { etape: 'images' } | { etape: 'texte'; page: number; pages: number };

export const CANT_VIDE: EtatCantine = { documents: [], pronote: [] };

// The page's copy lives for the life of the page; each load replaces it.
export let CANT: EtatCantine = CANT_VIDE;
/** The Monday of the week shown, or null for the default week. */
export let cSem: string | null = null;
/** Week images as data addresses, by document id, ":" and page index. */
export const cImages = new Map<string, string>();
export let lectureEnCours = false;
export let lectureProgres: Progres | null = null;

/** Keeps only what the screens can trust of an answer. */
export function definirCANT(etat: Partial<EtatCantine> | null | undefined): void {
  CANT = {
    documents: Array.isArray(etat?.documents) ? etat.documents : [],
    pronote: Array.isArray(etat?.pronote) ? etat.pronote : [],
    ...(etat?.demo ? { demo: true as const } : {}),
  };
}
export function definirCSem(lundi: string | null): void { cSem = lundi; }
export function definirLectureEnCours(v: boolean): void { lectureEnCours = v; }
export function definirLectureProgres(p: Progres | null): void { lectureProgres = p; }
