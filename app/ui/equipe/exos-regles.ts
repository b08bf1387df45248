// What the exercise editor works out without the page: levels and their keys, the questions of a
// level and the search over them, the counts, new question ids, the question read back from the form
// and the changes a save makes to a corrections overlay.
import { memeValeur } from '../../commun/contenus.ts';
import { espacesInsecables, espacesOrdinaires } from '../aides/index.ts';
import { avecRaisonsGardees, estRecord, fauteQuestion } from '../../commun/corrections.ts';
import { lireNombre } from '../modeles/jugement.ts';
import { parcourirChapitres } from '../exercices/ensemble.ts';
import { EX_NOMS, exChapitres, exMatieres, nomMatiere, type BanquesEtProgramme, type ChapitreEditeur, type Niveau } from '../exercices/programme.ts';
import type { Banque, Correctifs, Fiche, ProgrammeNiveau, Question, TypeQuestion } from '../exercices/types.ts';
import { fr1 } from '../modeles/notes.ts';
import { sansAccent } from '../modeles/revision.ts';

export { EX_NOMS, exChapitres, exMatieres };
export type { ChapitreEditeur };

export const EX_NIVEAUX = ['6e', '5e', '4e', '3e', '2de', '1re', 'Tle'] as const;
const LYCEE = new Set(['2de', '1re', 'Tle']);

export const nomMat = nomMatiere;
export const exCycle = (niveau: string): string => (LYCEE.has(niveau) ? 'lycee' : 'college');
export const exNiveau = (niveau: string): Niveau => ({ cycle: exCycle(niveau), niveau });
export const cleBanqueDe = (niveau: string, matiere: string): string => `${exCycle(niveau)}/${niveau}/${matiere}`;

export function exProgramme({ PROGRAMME }: BanquesEtProgramme, niveau: string): ProgrammeNiveau | null {
  const cle = `${exCycle(niveau)}/${niveau}`;
  return Object.hasOwn(PROGRAMME, cle) ? PROGRAMME[cle] : null;
}

export function exBanque({ BANQUE }: BanquesEtProgramme, niveau: string, matiere: string): Banque | null {
  const cle = cleBanqueDe(niveau, matiere);
  return Object.hasOwn(BANQUE, cle) ? BANQUE[cle] : null;
}

/** A staff mark on a question to look at again. */
export interface NoteARevoir {
  note: string;
  date: string;
}

export type Revoir = Record<string, NoteARevoir>;

/** A question of the level with where it stands. */
export interface QuestionNiveau {
  q: Question;
  matiere: string;
  chapitre: ChapitreEditeur;
}

/** Every question of every chapter of every subject of the level, in subject, chapter and question order. */
export function questionsDuNiveau(c: BanquesEtProgramme, niveau: string): QuestionNiveau[] {
  const n = exNiveau(niveau);
  return exMatieres(c, n).flatMap((matiere) => exChapitres(c, n, matiere).flatMap((chapitre) => chapitre.questions.map((q) => ({ q, matiere, chapitre }))));
}

// The searched text of a question is worked out once per record: a save puts new records in place.
const TEXTES = new WeakMap<object, string>();

/** A text as searched: accent-free lower case, its no-break spaces the ordinary ones a search is typed with. */
const formeCherchee = (texte: string): string => sansAccent(espacesOrdinaires(texte));

/** The id, statement, explanation, choices and accepted answers, in the searched form. */
export function texteCherche(q: Question): string {
  let t = TEXTES.get(q);
  if (t === undefined) {
    const r = q as Partial<Record<'choix' | 'accepte', unknown>> & Question;
    let joints = `${q.id ?? ''}\n${q.enonce ?? ''}\n${q.explication ?? ''}`;
    for (const l of [r.choix, r.accepte]) if (Array.isArray(l)) for (const x of l) joints += '\n' + (x ?? '');
    // One normalisation of the joined fields: a field apart costs as much again as its text.
    t = formeCherchee(joints);
    TEXTES.set(q, t);
  }
  return t;
}

/** The search text as compared: the searched form, or empty when only blanks were typed. */
export const formeRecherche = (texte: string): string => formeCherchee(texte.trim());

export const correspond = (q: Question, recherche: string): boolean => texteCherche(q).includes(recherche);

export type Filtre = 'tout' | 'revoir' | 'signalees';

export function filtrer<T extends { q: Question }>(liste: readonly T[], filtre: Filtre, revoir: Revoir, signalees: ReadonlySet<string>): T[] {
  if (filtre === 'revoir') return liste.filter((x) => Object.hasOwn(revoir, x.q.id));
  if (filtre === 'signalees') return liste.filter((x) => signalees.has(x.q.id));
  return [...liste];
}

/** A chapter found by the search, with its subject. */
export interface ChapitreTrouve {
  matiere: string;
  chapitre: ChapitreEditeur;
}

/** The chapters whose title, matching words and sheet (its words and essential points) hold the search text. */
export function chapitresTrouves(c: BanquesEtProgramme, niveau: string, recherche: string, ficheDe: (id: string) => Fiche | null): ChapitreTrouve[] {
  const n = exNiveau(niveau);
  return exMatieres(c, n).flatMap((matiere) => exChapitres(c, n, matiere).flatMap((chapitre) => {
    const fiche = ficheDe(chapitre.id);
    const textes = [chapitre.titre, ...chapitre.motsCles, ...(fiche ? [...fiche.motsCles, ...fiche.essentiel] : [])];
    return formeCherchee(textes.join(' ')).includes(recherche) ? [{ matiere, chapitre }] : [];
  }));
}

/** The share of chapters with questions, in whole per cent; 0 without chapters. */
export function couverture(chapitres: readonly ChapitreEditeur[]): number {
  return chapitres.length ? Math.round((100 * chapitres.filter((x) => x.questions.length > 0).length) / chapitres.length) : 0;
}

export interface Compteurs {
  questions: number;
  chapitres: number;
  sansExercices: number;
  fiches: number;
  revoir: number;
  signalees: number;
}

export function compteurs(c: BanquesEtProgramme, niveau: string, revoir: Revoir, signalees: ReadonlySet<string>, ficheDe: ((id: string) => Fiche | null) | null): Compteurs {
  const n = exNiveau(niveau);
  const chapitres = exMatieres(c, n).flatMap((m) => exChapitres(c, n, m));
  const questions = chapitres.flatMap((x) => x.questions);
  return {
    questions: questions.length,
    chapitres: chapitres.length,
    sansExercices: chapitres.filter((x) => x.questions.length === 0).length,
    fiches: ficheDe ? chapitres.filter((x) => ficheDe(x.id)).length : 0,
    revoir: questions.filter((q) => Object.hasOwn(revoir, q.id)).length,
    signalees: questions.filter((q) => signalees.has(q.id)).length,
  };
}

// ---- Answers as the staff read them -------------------------------------------------------------

/** "0,1" for 0.1: the tolerance as typed, with a decimal comma. */
const virgule = (n: number) => String(n).replace('.', ',');

/** The texts of a card's answer chips, each marked when it is a right answer. */
export function puces(q: Question): Array<{ texte: string; bonne: boolean }> {
  if (q.type === 'qcm') return q.choix.map((c, i) => (i === q.bonne ? { texte: '✓ ' + c, bonne: true } : { texte: c, bonne: false }));
  if (q.type === 'nombre') {
    const affiche = typeof q.affiche === 'string' && q.affiche !== '' ? q.affiche : null;
    const tolerance = typeof q.tolerance === 'number' && q.tolerance !== 0 ? ` · tolérance ±${virgule(q.tolerance)}` : '';
    return [{ texte: `✓ ${affiche ?? fr1(q.valeur)}${affiche ? ` (valeur ${fr1(q.valeur)})` : ''}${tolerance}`, bonne: true }];
  }
  return [...q.accepte.map((a) => ({ texte: '✓ ' + a, bonne: true })), ...(q.accents ? [{ texte: 'accents obligatoires', bonne: false }] : [])];
}

// ---- The question form --------------------------------------------------------------------------

/** The open form: the question, and for a new one the bank key and chapter that receive it. */
export interface ExEdit {
  q: Question;
  nouvelle: boolean;
  cle?: string;
  chap?: string;
}

const idsDuCorrectif = (o: Correctifs): string[] => [
  ...Object.keys(o.questions), ...o.supprimees,
  ...Object.values(o.ajouts).flatMap((chapitres) => Object.values(chapitres).flat().map((q) => q?.id)),
];

/** Every id that the banks or the corrections have used. */
function idsPris(c: BanquesEtProgramme, corrections: Correctifs): Set<string> {
  const pris = new Set<string>(idsDuCorrectif(corrections));
  for (const { chapitre: ch } of parcourirChapitres(c.BANQUE)) for (const q of Array.isArray(ch.questions) ? ch.questions : []) pris.add(q?.id);
  return pris;
}

/** The chapter's id, "-n" and the smallest number that neither the banks nor the corrections have used. */
export function nouvelId(c: BanquesEtProgramme, corrections: Correctifs, chapitre: string): string {
  const pris = idsPris(c, corrections);
  for (let n = 1; ; n++) if (!pris.has(`${chapitre}-n${n}`)) return `${chapitre}-n${n}`;
}

export function questionVierge(id: string): Question {
  return { id, type: 'qcm', enonce: '', choix: ['', '', '', ''], bonne: 0, explication: '' };
}

/** A blank question of another kind, as the type list gives it. */
export function questionDeType(id: string, type: TypeQuestion): Question {
  if (type === 'nombre') return { id, type, enonce: '', valeur: Number.NaN, explication: '' };
  if (type === 'texte') return { id, type, enonce: '', accepte: [], explication: '' };
  return questionVierge(id);
}

/** What the form's fields hold, as typed. */
export interface ValeursFormulaire {
  /** The type list of a new question. */
  type?: string;
  enonce: string;
  explication: string;
  /** "qcm": the lines' texts, and the line whose radio button is selected. */
  lignes?: string[];
  cochee?: number | null;
  /** "nombre". */
  valeur?: string;
  tolerance?: string;
  affiche?: string;
  /** "texte": the accepted answers, one per line, and the accents box. */
  accepte?: string;
  accents?: boolean;
}

const TYPES: readonly TypeQuestion[] = ['qcm', 'nombre', 'texte'];

/** The qcm lines of the form: the choices and two blank lines, at most four unless there are more choices. */
export function lignesQcm(q: Question): string[] {
  const choix = q.type === 'qcm' && Array.isArray(q.choix) ? q.choix : [];
  return [...choix, '', ''].slice(0, Math.max(4, choix.length));
}

/** A text of the form as the banks write it: trimmed, with the no-break spaces of French spacing. */
const texteDuFormulaire = (texte: string): string => espacesInsecables(texte.trim());

/** The question read back from the form, or the text of the first check it fails. */
export function lireFormulaire(ouvert: ExEdit, v: ValeursFormulaire): Question | string {
  const type = ouvert.nouvelle && TYPES.includes(v.type as TypeQuestion) ? v.type as TypeQuestion : ouvert.q.type;
  const enonce = texteDuFormulaire(v.enonce);
  const explication = texteDuFormulaire(v.explication);
  if (!enonce) return 'L’énoncé est vide.';
  if (!explication) return 'L’explication est vide.';
  const commun = { id: ouvert.q.id, enonce, explication };
  let q: Question;
  if (type === 'qcm') {
    const lignes = (v.lignes ?? []).map(texteDuFormulaire);
    const cochee = v.cochee;
    if (cochee === null || cochee === undefined || cochee < 0 || cochee >= lignes.length) return 'Coche la bonne réponse.';
    if (!lignes[cochee]) return 'La bonne réponse cochée est vide.';
    const choix = lignes.filter((l) => l !== '');
    if (choix.length < 2) return 'Il faut au moins deux réponses.';
    if (new Set(choix.map((c) => c.toLowerCase())).size < choix.length) return 'Deux réponses sont identiques.';
    // A published correction's own why-wrong reasons stay with the choices they still name.
    const raisons = ouvert.q.type === 'qcm' && ouvert.q.faux ? { faux: ouvert.q.faux } : {};
    q = avecRaisonsGardees({ ...commun, type, choix, bonne: lignes.slice(0, cochee).filter((l) => l !== '').length, ...raisons });
  } else if (type === 'nombre') {
    const valeur = lireNombre(v.valeur ?? '');
    if (valeur === null) return 'La valeur attendue n’est pas un nombre (ex. 12.5 ou 3/4).';
    const texteTolerance = (v.tolerance ?? '').trim();
    const tolerance = texteTolerance ? lireNombre(texteTolerance) : null;
    if (texteTolerance && (tolerance === null || tolerance < 0)) return 'La tolérance n’est pas un nombre positif.';
    const affiche = texteDuFormulaire(v.affiche ?? '');
    q = { ...commun, type, valeur, ...(tolerance !== null ? { tolerance } : {}), ...(affiche ? { affiche } : {}) };
  } else {
    const accepte = (v.accepte ?? '').split('\n').map(texteDuFormulaire).filter((l) => l !== '');
    if (!accepte.length) return 'Ajoute au moins une réponse acceptée.';
    q = { ...commun, type, accepte, ...(v.accents ? { accents: true as const } : {}) };
  }
  // The same rules as every overlay written or published.
  return fauteQuestion(q) ?? q;
}

// ---- Changes to a corrections overlay -----------------------------------------------------------

/** One change of a save, made in place on an overlay. */
export type Changement = (o: Correctifs) => void;

export const correctifsVides = (): Correctifs => ({ questions: {}, ajouts: {}, supprimees: [] });

/** An overlay of the right shape from any value: missing or mistyped parts are empty; null when it is no record. */
export function correctifsDe(valeur: unknown): Correctifs | null {
  if (!estRecord(valeur)) return null;
  const v = structuredClone(valeur);
  const ajouts: Correctifs['ajouts'] = {};
  for (const [cle, chapitres] of Object.entries(estRecord(v.ajouts) ? v.ajouts : {})) {
    if (!estRecord(chapitres)) continue;
    ajouts[cle] = Object.fromEntries(Object.entries(chapitres).filter((e): e is [string, Question[]] => Array.isArray(e[1])));
  }
  return {
    questions: estRecord(v.questions) ? v.questions as Correctifs['questions'] : {},
    ajouts,
    supprimees: Array.isArray(v.supprimees) ? v.supprimees.filter((id): id is string => typeof id === 'string') : [],
  };
}

/** Where the overlay's additions hold this id: bank key and chapter, or null. */
export function ajoutDe(o: Correctifs, id: string): { cle: string; chap: string } | null {
  for (const [cle, chapitres] of Object.entries(o.ajouts)) {
    for (const [chap, liste] of Object.entries(chapitres)) if (liste.some((q) => q?.id === id)) return { cle, chap };
  }
  return null;
}

export const ajouterQuestion = (cle: string, chap: string, q: Question): Changement => (o) => {
  const chapitres = (o.ajouts[cle] ??= {});
  (chapitres[chap] ??= []).push(q);
};

/** The change of a new question, and the question as that change last added it. */
export interface Ajout {
  changement: Changement;
  ajoutee: () => Question;
}

/**
 * A new question takes its id over the overlay it is added to: the id it holds (the form's at first)
 * while that overlay leaves it free, else the chapter's next free one there. Two editors adding to
 * one chapter at once thus keep both questions, under two ids; the id that counts is the one taken
 * on the row whose write landed, the last overlay the change was made on.
 */
export function ajouterNouvelle(c: BanquesEtProgramme, cle: string, chap: string, q: Question): Ajout {
  let ajoutee = q;
  return {
    changement: (o) => {
      if (idsPris(c, o).has(ajoutee.id)) ajoutee = { ...q, id: nouvelId(c, o, chap) };
      ajouterQuestion(cle, chap, ajoutee)(o);
    },
    ajoutee: () => ajoutee,
  };
}

/** What an overlay holds of one question: its replacement, its addition and its withdrawal. */
function etatQuestion(o: Correctifs | null, id: string): unknown[] {
  if (!o) return [null, null, false];
  const ajout = Object.values(o.ajouts).flatMap((chapitres) => Object.values(chapitres).flat()).find((q) => q?.id === id) ?? null;
  return [Object.hasOwn(o.questions, id) ? o.questions[id] : null, ajout, o.supprimees.includes(id)];
}

/**
 * Whether the row now holds another state of this question than the row as the editor last saw it:
 * someone else changed it meanwhile. Other questions may have changed: a change made over the row as
 * it now stands keeps them.
 */
export function changeeEntreTemps(vue: Correctifs | null, ligne: Correctifs | null, id: string): boolean {
  return !memeValeur(etatQuestion(vue, id), etatQuestion(ligne, id));
}

/**
 * The change of a modified question: an added one is replaced among the additions (put back where
 * the editor had it when the overlay lacks it), any other one gets its replacement.
 */
export function modifierQuestion(corrections: Correctifs, q: Question): Changement {
  const ou = ajoutDe(corrections, q.id);
  if (!ou) return (o) => { o.questions[q.id] = q; };
  return (o) => {
    let trouve = false;
    for (const chapitres of Object.values(o.ajouts)) {
      for (const liste of Object.values(chapitres)) {
        liste.forEach((x, i) => { if (x?.id === q.id) { liste[i] = q; trouve = true; } });
      }
    }
    if (!trouve) ajouterQuestion(ou.cle, ou.chap, q)(o);
  };
}

/** Withdrawn from the pupils: the id joins the removals once, and its replacement goes. */
export const retirerQuestion = (id: string): Changement => (o) => {
  if (!o.supprimees.includes(id)) o.supprimees.push(id);
  delete o.questions[id];
};

/**
 * The overlay with what another overlay holds and it lacks: replacements of ids it neither replaces
 * nor withdraws, additions of ids it does not add, withdrawals it does not list.
 */
export function fusionnerCorrectifs(base: Correctifs, autre: unknown): Correctifs {
  const o = structuredClone(base);
  const a = correctifsDe(autre);
  if (!a) return o;
  for (const [id, q] of Object.entries(a.questions)) if (!Object.hasOwn(o.questions, id) && !o.supprimees.includes(id)) o.questions[id] = q;
  for (const [cle, chapitres] of Object.entries(a.ajouts)) {
    for (const [chap, liste] of Object.entries(chapitres)) {
      for (const q of liste) if (!ajoutDe(o, q?.id)) ajouterQuestion(cle, chap, q)(o);
    }
  }
  for (const id of a.supprimees) if (!o.supprimees.includes(id)) o.supprimees.push(id);
  return o;
}

/** The question in its bank and chapter once an addition is applied: the bank and the chapter are created when missing. */
export function placerAjout(c: BanquesEtProgramme, niveau: string, matiere: string, chap: string, q: Question): void {
  const cle = cleBanqueDe(niveau, matiere);
  const banque = Object.hasOwn(c.BANQUE, cle) ? c.BANQUE[cle] : (c.BANQUE[cle] = { niveau, matiere: nomMat(niveau, matiere), version: 1, chapitres: [] });
  if (!Array.isArray(banque.chapitres)) banque.chapitres = [];
  let chapitre = banque.chapitres.find((x) => x?.id === chap);
  if (!chapitre) {
    const programme = exProgramme(c, niveau)?.matieres[matiere]?.find((x) => x.id === chap);
    chapitre = { id: chap, titre: programme?.titre ?? chap, motsCles: [...(programme?.motsCles ?? [])], questions: [] };
    banque.chapitres.push(chapitre);
  }
  if (!chapitre.questions.some((x) => x?.id === q.id)) chapitre.questions.push(q);
}

/**
 * After the overlay is applied, the added questions that a chapter already held in an earlier form
 * take their new one (the applier adds only what a chapter lacks).
 */
export function rafraichirAjouts(c: BanquesEtProgramme, o: Correctifs): void {
  for (const [cle, chapitres] of Object.entries(o.ajouts)) {
    const banque = Object.hasOwn(c.BANQUE, cle) ? c.BANQUE[cle] : undefined;
    for (const [chap, liste] of Object.entries(chapitres)) {
      const chapitre = banque?.chapitres?.find((x) => x?.id === chap);
      if (!chapitre) continue;
      for (const a of liste) {
        const i = chapitre.questions.findIndex((x) => x?.id === a?.id);
        if (i >= 0) chapitre.questions[i] = { ...(o.questions[a.id] ?? a), id: a.id };
      }
    }
  }
}

