// The content sets and the ways readers reach them: storing a bank or explanations, a question's
// why-wrong reasons, and lookups by key, key suffix, key segments and id, walking the banks in key
// order (the first match wins).
import type { Banque, Banques, Chapitre, Contenus, Etape, ExplicationDetaillee, Explications, Question } from './types.ts';

/** Freezes a content record and everything in it, for the sets that are read-only once loaded. */
export function geler<T>(v: T): T {
  if (typeof v === 'object' && v !== null) for (const x of Object.values(v)) geler(x);
  return Object.freeze(v);
}

export function correctifsVides(): Contenus['CORRECTIONS'] {
  return { questions: {}, ajouts: {}, supprimees: [] };
}

export function nouveauxContenus(): Contenus {
  return { BANQUE: {}, EXPLICATIONS: {}, CORRECTIONS: correctifsVides(), PROGRAMME: {} };
}

/** Stores a bank under its key, replacing whatever bank stood there (the key keeps its place). */
export function stockerBanque(banques: Banques, cle: string, banque: Banque): void {
  banques[cle] = banque;
}

/** Adds a file's explanations key by key; a later entry of the same id replaces the earlier one. */
export function ajouterExplications(explications: Explications, entrees: Explications): void {
  for (const [id, e] of Object.entries(entrees)) explications[id] = e;
}

/** The step of an explanations file: its parts added in order. */
export function etapeExplications(parties: Readonly<Record<string, Explications>>): Etape {
  return ({ EXPLICATIONS }) => { for (const p of Object.values(parties)) ajouterExplications(EXPLICATIONS, p); };
}

const propre = (o: object, cle: string) => Object.prototype.hasOwnProperty.call(o, cle);

/**
 * The why-wrong reasons of a question by choice text: its detailed explanation's, under the question's
 * own, which a published correction brings for the wrong choices it introduced.
 */
export function raisonsDesChoixFaux(q: Question, e: ExplicationDetaillee | undefined): Record<string, string> {
  return { ...e?.faux, ...(q.type === 'qcm' ? q.faux : undefined) };
}

/** A choice's text with every kind of space as an ordinary one, joiners left out. */
const sansInsecables = (texte: string) => texte.replace(/[\u00A0\u202F]/g, ' ').replace(/\u2060/g, '');

/**
 * Why the pupil's wrong choice is wrong, when a reason names it: under its text, or under the text it has
 * with other kinds of spaces (a correction published with ordinary spaces where the banks write no-break ones).
 */
export function raisonDuChoix(q: Question, e: ExplicationDetaillee | undefined, choisi: string): string | undefined {
  const raisons = raisonsDesChoixFaux(q, e);
  if (propre(raisons, choisi)) return raisons[choisi];
  const cle = Object.keys(raisons).find((k) => sansInsecables(k) === sansInsecables(choisi));
  return cle === undefined ? undefined : raisons[cle];
}

/** The chapters of a bank as readers may meet them: a transient bank may lack its list. */
function chapitresDe(banque: Banque | undefined): Chapitre[] {
  return Array.isArray(banque?.chapitres) ? banque.chapitres : [];
}

function questionsDe(chapitre: Chapitre): Question[] {
  return Array.isArray(chapitre?.questions) ? chapitre.questions : [];
}

/** The bank stored under exactly this key. */
export function banqueParCle(banques: Banques, cle: string): Banque | undefined {
  return propre(banques, cle) ? banques[cle] : undefined;
}

/** The first bank whose key ends with "/", the level, "/" and the subject key. */
export function banqueParSuffixe(banques: Banques, niveau: string, matiere: string): { cle: string; banque: Banque } | undefined {
  const fin = `/${niveau}/${matiere}`;
  const cle = Object.keys(banques).find((k) => k.endsWith(fin));
  return cle === undefined ? undefined : { cle, banque: banques[cle] };
}

/** The banks of one cycle and level, with their subject key, in key order. */
export function banquesDuNiveau(banques: Banques, cycle: string, niveau: string): Array<{ cle: string; matiere: string; banque: Banque }> {
  return Object.keys(banques).flatMap((cle) => {
    const [c, n, matiere] = cle.split('/');
    return c === cycle && n === niveau && matiere ? [{ cle, matiere, banque: banques[cle] }] : [];
  });
}

export interface ChapitreTrouve { cle: string; banque: Banque; chapitre: Chapitre }

/** The first chapter with this id, banks in key order. */
export function chapitreParId(banques: Banques, id: string): ChapitreTrouve | undefined {
  for (const [cle, banque] of Object.entries(banques)) {
    const chapitre = chapitresDe(banque).find((c) => c?.id === id);
    if (chapitre) return { cle, banque, chapitre };
  }
  return undefined;
}

/** The first question with this id, banks in key order and chapters in order. */
export function questionParId(banques: Banques, id: string): (ChapitreTrouve & { question: Question }) | undefined {
  for (const [cle, banque] of Object.entries(banques)) {
    for (const chapitre of chapitresDe(banque)) {
      const question = questionsDe(chapitre).find((q) => q?.id === id);
      if (question) return { cle, banque, chapitre, question };
    }
  }
  return undefined;
}

/** Every chapter of every bank, in key order and chapter order. */
export function* parcourirChapitres(banques: Banques): Generator<{ cle: string; banque: Banque; chapitre: Chapitre }> {
  for (const [cle, banque] of Object.entries(banques)) {
    for (const chapitre of chapitresDe(banque)) yield { cle, banque, chapitre };
  }
}
