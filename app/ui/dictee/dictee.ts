// The dictation engine, without screen: which texts a child may do, the one to propose today, those
// that suit a French chapter, and the word-by-word correction of a copy with its mark and missed rules,
// every spelling a school accepts taken as right.
import { R } from '../aides/index.ts';
import type { Dictee, PiegeDictee } from '../exercices/types.ts';
import { autresGraphies, nombresEnPlusieursMots } from './orthographe-rectifiee.ts';
import { niveauDe, sansAccent, type EnfantClasse } from '../modeles/revision.ts';

export type { Dictee, PiegeDictee, VarianteDictee } from '../exercices/types.ts';

/** One word of the expected text in the correction: right, replaced by another word, or left out. */
export interface MotCorrige {
  mot: string;
  /** The written word put in its place; absent when the word was left out. */
  ecrit?: string;
  ok?: true;
}

export interface CorrectionDictee {
  /** Exactly one entry per expected word, in text order. */
  mots: MotCorrige[];
  /** The written words that stand for no expected word, in the order written. */
  trop: string[];
  fautes: number;
}

/** A stored result of the settings key `dictees`, fields in their stored order. */
export interface ResultatDictee {
  id: string;
  titre: string;
  /** ISO 8601 in UTC with milliseconds. */
  date: string;
  fautes: number;
  /** Keyboard only: the number of words of the text. */
  mots?: number;
  regles: string[];
  /** Paper only. */
  papier?: true;
}

/** A chapter as the matching reads it (a bank chapter or a programme chapter). */
export interface ChapitreDictee {
  titre?: unknown;
  motsCles?: unknown;
}

/** The copy field takes no more than this many characters. */
export const COPIE_MAX = 5_000;
/** The copy's words beyond this many per expected word (plus a margin) are never compared: the mark is 0 long before. */
const MOTS_ECRITS_PAR_MOT = 4;
const MARGE_MOTS_ECRITS = 20;
const DICTEES_PAR_CHAPITRE = 3;
const NOTE_MAX = 10;

/** The dictation texts, read at each use: the page's set, or nothing when it is missing. */
export function jeuDictees(): readonly Dictee[] {
  const l = (globalThis as { DICTEES?: unknown }).DICTEES;
  return Array.isArray(l) ? (l as Dictee[]) : [];
}

export function dicteeParId(id: unknown): Dictee | null {
  return jeuDictees().find((d) => d?.id === id) ?? null;
}

/** The texts of the child's level, in list order. */
export function dicteesNiveau(enfant: EnfantClasse | null | undefined): Dictee[] {
  const niveau = niveauDe(enfant);
  return niveau ? jeuDictees().filter((d) => d?.niveau === niveau.nom) : [];
}

const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The child's results, oldest first; an element that is not a record is never one of them. */
export function dicteesFaites(enfantId: unknown): ResultatDictee[] {
  const carte = R().dictees;
  const l = estObjet(carte) && typeof enfantId === 'string' && Object.hasOwn(carte, enfantId) ? carte[enfantId] : undefined;
  return Array.isArray(l) ? l.filter((r): r is ResultatDictee => estObjet(r)) : [];
}

/** The first text not done yet; when all are done, the one whose latest result is the oldest. */
export function dicteeDuJour(enfant: (EnfantClasse & { id?: unknown }) | null | undefined): Dictee | null {
  const textes = dicteesNiveau(enfant);
  if (!textes.length) return null;
  const derniere = new Map<string, string>();
  for (const r of dicteesFaites(enfant?.id)) if (typeof r.id === 'string') derniere.set(r.id, typeof r.date === 'string' ? r.date : '');
  const neuf = textes.find((d) => !derniere.has(d.id));
  if (neuf) return neuf;
  return textes.reduce((choisi, d) => (derniere.get(d.id)! < derniere.get(choisi.id)! ? d : choisi));
}

/** The chapter's words for the matching: accent-free, cut at all but a–z, digits and "/", longer than 3. */
function motsDuChapitre(chapitre: ChapitreDictee): string[] {
  const titre = typeof chapitre.titre === 'string' ? chapitre.titre : '';
  const cles = Array.isArray(chapitre.motsCles) ? chapitre.motsCles.filter((m) => typeof m === 'string').join(' ') : '';
  return sansAccent(`${titre} ${cles}`.toLowerCase()).split(/[^a-z0-9/]+/).filter((m) => m.length > 3);
}

/** Up to 3 texts of the child's level whose labels hold the chapter's words, most matches first. */
export function dicteesPourChapitre(enfant: EnfantClasse | null | undefined, chapitre: ChapitreDictee | null | undefined): Dictee[] {
  if (!chapitre) return [];
  const mots = motsDuChapitre(chapitre);
  if (!mots.length) return [];
  return dicteesNiveau(enfant)
    .map((d) => {
      const etiquettes = sansAccent((Array.isArray(d.regles) ? d.regles : []).join(' '));
      return { d, score: mots.filter((m) => etiquettes.includes(m)).length };
    })
    .filter((x) => x.score >= 1)
    .sort((a, b) => b.score - a.score)
    .slice(0, DICTEES_PAR_CHAPITRE)
    .map((x) => x.d);
}

/** The typographic apostrophe and the grave accent, typed for the apostrophe, are the apostrophe. */
export const apostrophes = (t: string) => t.replace(/[\u2019`]/g, '\'');

/** The words of a text as the correction cuts them: runs of letters, numbers, apostrophes and hyphens; nothing else is changed. */
export function dctMots(texte: unknown): string[] {
  const t = typeof texte === 'string' ? texte : '';
  return apostrophes(t).match(/[\p{L}\p{N}'-]+/gu) ?? [];
}

/**
 * The spellings taken for each expected word: the word itself, its other spelling of 1990, "A" for a
 * capital "À" (a sentence's start), and those given for its place in the text.
 */
function graphiesAdmises(mots: readonly string[], aussi: ReadonlyArray<readonly string[] | undefined>): Array<ReadonlySet<string>> {
  return mots.map((mot, i) => new Set([mot, ...autresGraphies(mot), ...(mot === 'À' ? ['A'] : []), ...(aussi[i] ?? []).map(apostrophes)]));
}

/** The written words with each number written in one word the reformed way cut back into the expected words. */
function nombresRedecoupes(attendus: readonly string[], ecrits: readonly string[]): string[] {
  const enUnMot = new Map(nombresEnPlusieursMots(attendus).map((x) => [x.rectifie, attendus.slice(x.debut, x.debut + x.longueur)]));
  return ecrits.flatMap((mot) => enUnMot.get(mot) ?? [mot]);
}

/**
 * The word-by-word correction: a longest common subsequence of words, then the words set aside between
 * two right words paired by position (a tie sets the expected word aside first). `aussi` gives, word by
 * word of the expected text, the other spellings that its place allows.
 */
export function corrigerDictee(attendu: unknown, ecrit: unknown, aussi: ReadonlyArray<readonly string[] | undefined> = []): CorrectionDictee {
  const a = dctMots(attendu);
  const admises = graphiesAdmises(a, aussi);
  const tous = nombresRedecoupes(a, dctMots(ecrit));
  const b = tous.slice(0, MOTS_ECRITS_PAR_MOT * a.length + MARGE_MOTS_ECRITS);
  const n = a.length;
  const m = b.length;
  const largeur = m + 1;
  const L = new Uint16Array((n + 1) * largeur);
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      const k = i * largeur + j;
      L[k] = admises[i].has(b[j]) ? L[k + largeur + 1] + 1 : Math.max(L[k + largeur], L[k + 1]);
    }
  }
  const mots: MotCorrige[] = [];
  const trop: string[] = [];
  let attendus: string[] = [];
  let ecrits: string[] = [];
  const regler = () => {
    attendus.forEach((mot, k) => mots.push(k < ecrits.length ? { mot, ecrit: ecrits[k] } : { mot }));
    trop.push(...ecrits.slice(attendus.length));
    attendus = [];
    ecrits = [];
  };
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    if (admises[i].has(b[j])) {
      regler();
      mots.push({ mot: a[i], ecrit: b[j], ok: true });
      i++;
      j++;
    } else if (L[(i + 1) * largeur + j] >= L[i * largeur + j + 1]) attendus.push(a[i++]);
    else ecrits.push(b[j++]);
  }
  attendus.push(...a.slice(i));
  ecrits.push(...b.slice(j));
  regler();
  // Beyond the bound the copy is not compared: those words stand for no expected word.
  trop.push(...tous.slice(m));
  return { mots, trop, fautes: mots.filter((x) => !x.ok).length + trop.length };
}

/** Word by word of the text, the other spellings that the dictation's variants allow at each place. */
export function variantesDesMots(d: Dictee): Array<readonly string[]> {
  const variantes = Array.isArray(d.variantes) ? d.variantes : [];
  return (Array.isArray(d.phrases) ? d.phrases : []).flatMap((phrase, k) => dctMots(phrase).map((mot) => variantes
    .filter((v) => v.phrase === k + 1 && apostrophes(v.mot) === mot)
    .flatMap((v) => v.aussi)));
}

/** A keyboard copy corrected against the dictation's text, with every spelling that the text accepts. */
export function corrigerCopie(d: Dictee, ecrit: unknown): CorrectionDictee {
  return corrigerDictee(texteDictee(d), ecrit, variantesDesMots(d));
}

/** The words of the text that have a reformed spelling of 1990 beside the one written, and its numbers in several words, once each. */
export function graphiesRectifiees(d: Dictee): Array<{ mot: string; aussi: string[] }> {
  const mots = dctMots(texteDictee(d));
  const vues = new Map<string, string[]>();
  for (const mot of mots) {
    const autres = autresGraphies(mot);
    if (autres.length && !vues.has(mot)) vues.set(mot, autres);
  }
  for (const x of nombresEnPlusieursMots(mots)) vues.set(mots.slice(x.debut, x.debut + x.longueur).join(' '), [x.rectifie]);
  return [...vues].map(([mot, aussi]) => ({ mot, aussi }));
}

/** 10 minus the faults, never below 0. */
export function noteDictee(fautes: unknown): number {
  const f = typeof fautes === 'number' && Number.isFinite(fautes) ? fautes : 0;
  return Math.max(0, NOTE_MAX - f);
}

const motDuPiege = (p: PiegeDictee) => apostrophes(typeof p?.mot === 'string' ? p.mot : '');
const elide = (mot: string, piege: string) => piege !== '' && mot.endsWith('\'' + piege);

/** The rule of the trap that an expected word is: the word itself, or the word after an elision. */
export function regleDuMot(d: Dictee, mot: string): string | null {
  const p = (Array.isArray(d.pieges) ? d.pieges : []).find((x) => {
    const piege = motDuPiege(x);
    return piege === mot || elide(mot, piege);
  });
  return p?.regle ?? null;
}

/** The rules of the faulty words of a keyboard copy, each once, in text order. */
export function reglesManquees(d: Dictee, c: CorrectionDictee): string[] {
  const regles = c.mots.filter((x) => !x.ok).map((x) => regleDuMot(d, x.mot)).filter((r): r is string => r !== null);
  return [...new Set(regles)];
}

/** The whole text, as it is read at the end and corrected: the sentences joined with one space. */
export function texteDictee(d: Dictee): string {
  return (Array.isArray(d.phrases) ? d.phrases : []).join(' ');
}

/** A piece of the correct text: a run of spaces or a word with its punctuation, with its trap's number when it is one. */
export interface Morceau {
  texte: string;
  /** From 1, the trap's position in the list; null for a plain piece. */
  numero: number | null;
}

/** The trap's number of a word: a trap it equals, else the first trap it ends with after an apostrophe. */
function numeroDuMot(pieges: readonly PiegeDictee[], mot: string): number | null {
  if (mot === '') return null;
  const mots = pieges.map(motDuPiege);
  const exact = mots.indexOf(mot);
  const k = exact >= 0 ? exact : mots.findIndex((p) => elide(mot, p));
  return k >= 0 ? k + 1 : null;
}

/** The correct text cut at its spaces, every piece whose word is a trap carrying the trap's number. */
export function texteSurligne(d: Dictee): Morceau[] {
  const pieges = Array.isArray(d.pieges) ? d.pieges : [];
  return texteDictee(d).split(/( +)/).filter((t) => t !== '').map((texte) => ({
    texte,
    numero: texte.startsWith(' ') ? null : numeroDuMot(pieges, dctMots(texte)[0] ?? ''),
  }));
}
