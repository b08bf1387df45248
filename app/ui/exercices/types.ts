// The records of the learning content: banks of chapters and questions, detailed explanations,
// corrections overlays, additions entries, programme lists, revision sheets and dictation texts, and
// the shape of a content file.
import type { DescriptionFigure, Figures } from '../figures/figures.ts';

export type TypeQuestion = 'qcm' | 'nombre' | 'texte';

interface QuestionCommune {
  /** Fixed for good: chapter prefix, group code, number ("m3-ar-1"). */
  id: string;
  enonce: string;
  /** The short correction, shown when no detailed explanation exists. */
  explication: string;
}

export interface QuestionQcm extends QuestionCommune {
  type: 'qcm';
  /** 2 to 4 distinct texts, as stored. */
  choix: string[];
  /** Index of the right choice in `choix`. */
  bonne: number;
  /**
   * Why-wrong reasons that travel with the question itself, as a published correction carries them:
   * exact text of one of its wrong choices → why it is wrong. They come before the detailed explanation's.
   */
  faux?: Record<string, string>;
}

export interface QuestionNombre extends QuestionCommune {
  type: 'nombre';
  valeur: number;
  /** Greatest accepted difference; one millionth when absent. */
  tolerance?: number;
  /** The expected answer as shown, such as a fraction "2/3". */
  affiche?: string;
}

export interface QuestionTexte extends QuestionCommune {
  type: 'texte';
  /** Accepted answers, the first one shown as the expected answer. */
  accepte: string[];
  /** Accents count when the answer is judged. */
  accents?: true;
}

export type Question = QuestionQcm | QuestionNombre | QuestionTexte;

export interface Chapitre {
  id: string;
  titre: string;
  /** Lower-case matching words without accents; may be empty. */
  motsCles: string[];
  questions: Question[];
}

export interface Banque {
  /** "6e" to "3e". */
  niveau: string;
  /** Display label of the subject. */
  matiere: string;
  version?: number;
  /** Label of the official programme the bank follows, on four banks. */
  programme?: string;
  chapitres: Chapitre[];
}

/** `BANQUE`: bank key ("college/5e/maths") → bank, in load order. */
export type Banques = Record<string, Banque>;

export interface ExplicationDetaillee {
  regle: string;
  etapes: string;
  piege: string;
  /** Choice questions only: exact text of a wrong choice → why it is wrong. */
  faux?: Record<string, string>;
}

/** `EXPLICATIONS`: question id → its detailed explanation. */
export type Explications = Record<string, ExplicationDetaillee>;

/** A corrections overlay: the local file's `CORRECTIONS` and the published row "exercices". */
export interface Correctifs {
  /** Replacements, whole records, by question id. */
  questions: Record<string, Question>;
  /** New questions by bank key, then chapter id. */
  ajouts: Record<string, Record<string, Question[]>>;
  /** Removed question ids. */
  supprimees: string[];
}

/** One entry of the dated additions: questions for a chapter of a bank, which it may create. */
export interface EntreeAjout {
  banque: string;
  id: string;
  nouveau: boolean;
  /** Title and words of a chapter to create; null for an existing one. */
  titre: string | null;
  motsCles: string[] | null;
  questions: Question[];
}

/** A piece of the additions file: its entries and the detailed explanations of their questions. */
export interface FragmentAjouts {
  ajouts: EntreeAjout[];
  explications: Explications;
}

export interface ChapitreProgramme {
  id: string;
  titre: string;
  motsCles: string[];
}

export interface ProgrammeNiveau {
  niveau: string;
  programme: string;
  valableDepuis: string;
  /** Subject key → the programme's chapters, in order. */
  matieres: Record<string, ChapitreProgramme[]>;
}

/** `PROGRAMME`: "college/6e" … "college/3e" → the level's lists. */
export type Programme = Record<string, ProgrammeNiveau>;

/** The page-global content sets, as every content file sees them. */
export interface Contenus {
  BANQUE: Banques;
  EXPLICATIONS: Explications;
  CORRECTIONS: Correctifs;
  PROGRAMME: Programme;
  /** Question id → its figure; absent until the figures file has run. */
  FIGURES?: Figures;
  /** The revision sheets of the 5e chapters; absent until the sheets file has run. */
  FICHES?: readonly Fiche[];
  /** The dictation texts of the four levels; absent until the dictations file has run. */
  DICTEES?: readonly Dictee[];
  /** The proposals of the bank review, in the order the review screen lists them; absent until their file has run. */
  REVUE_EXOS?: readonly Retouche[];
}

/**
 * One proposal of a content review: the question as the banks ship it, the question as it should be
 * (null to delete it) and why. Proposals change nothing by themselves; a staff member applies them.
 */
export interface Retouche {
  /** The question's id, shared by `avant` and `correction`. */
  id: string;
  /** The level and subject label of the question's bank. */
  niveau: string;
  matiere: string;
  /** The title of the chapter that holds the question. */
  chapitre: string;
  /** "erreur", "ambigu", "hors-programme", "forme" or "doublon"; readers show any other value as it stands. */
  gravite: string;
  /** What is wrong and what the correction changes. */
  probleme: string;
  avant: Question;
  correction: Question | null;
  /**
   * The reasons of wrong choices that only the correction has (the detailed explanations name the
   * shipped choices): exact text of a wrong choice of `correction` → why it is wrong. Applying the
   * proposal publishes them with the corrected question.
   */
  faux?: Record<string, string>;
}

/** What a content file runs when the page loads it. */
export type Etape = (contenus: Contenus) => void;

// ---------------------------------------------------------------------------------------------
// The revision sheets. Texts may carry bold spans written between "**" and "**" only where the
// sheet screen renders that markup: essentials, method steps, examples' `texte`, traps, `retenir`,
// `truc`, `saisTu`, the `texte` of `vraieVie`, `celebre` and `detail`, `neo`, the cards' and parent
// questions' `r`, the challenge's `question` and `explication`, the true-or-false `texte` and
// `pourquoi`, the odd-one-out `pourquoi` and the print texts. Every other text is shown as it stands.

export interface QuestionReponse {
  q: string;
  r: string;
}

export interface DefiFiche {
  question: string;
  /** 2 or 3 different texts. */
  choix: string[];
  /** Index of the right choice, from 0. */
  bonne: number;
  explication: string;
}

export interface PersonnageFiche {
  nom: string;
  dates: string;
  qui: string;
  celebre: string;
  detail: string;
}

export type JeuFiche =
  | { type: 'vraifaux'; consigne: string; items: { texte: string; vrai: boolean; pourquoi: string }[] }
  /** Each pair: the label of a box, then the token that belongs in it. */
  | { type: 'paires'; consigne: string; paires: [string, string][] }
  /** The steps in the right order. */
  | { type: 'ordre'; consigne: string; etapes: string[] }
  /** `intrus`: index of the odd word out, from 0. */
  | { type: 'intrus'; consigne: string; series: { mots: string[]; intrus: number; pourquoi: string }[] };

export interface EvenementFrise {
  annee: number;
  /** An approximate date, shown with "vers ". */
  vers?: true;
  /** The end year of an event that lasts. */
  fin_ev?: number;
  texte: string;
  /** The author's category of the event, which sets its colour. */
  type: 'a' | 'b' | 'c';
}

export interface FriseFiche {
  debut: number;
  fin: number;
  evenements: EvenementFrise[];
  periodes?: { de: number; a: number; nom: string }[];
}

export type VisuelFiche =
  | { type: 'chaine'; items: string[]; legende: string }
  | { type: 'carte'; items: { nom: string; texte: string }[] }
  | { type: 'barres'; titre: string; unite: string; items: { label: string; valeur: number; texte: string }[] }
  /** `fleche`: the segments, from 0, that the legend links. */
  | { type: 'phrase'; segments: { texte: string; role: string }[]; legende: string; fleche?: [number, number] }
  | { type: 'fraction'; num: number; den: number; legende: string }
  | { type: 'circuit'; montage: 'serie' | 'derivation'; ferme: boolean }
  /** Each row: the person, the stem, the ending. */
  | { type: 'conjugaison'; titre: string; colonnes: [string, string, string][][] }
  | { type: 'droite'; min: number; max: number; points: { v: number; nom: string }[] }
  | { type: 'etats' };

/** The revision sheet of one bank chapter, its fields in the order the sheets file writes them. */
export interface Fiche {
  chapitre: string;
  banque: string;
  titre: string;
  minutes: number;
  essentiel: string[];
  methode?: { titre: string; etapes: string[] };
  /** Always drawn with its solution. */
  figure?: DescriptionFigure;
  exemples: { titre: string; texte: string }[];
  pieges: string[];
  motsCles: string[];
  /** The statements the pupil ticks; all ticked masters the sheet. */
  compris: string[];
  /** Shorter print versions, without bold spans. */
  imprime: { essentiel: string[]; exemples: string[] };
  retenir: string;
  defi: DefiFiche;
  vraieVie: { texte: string; exemples: string[] };
  saisTu: string;
  personnage?: PersonnageFiche;
  truc: string;
  /** The first is shown under the visuals, the second under the traps. */
  neo: string[];
  cartes: QuestionReponse[];
  jeu: JeuFiche;
  parent: QuestionReponse[];
  /** Only read aloud, never shown. */
  recit?: string;
  frise?: FriseFiche;
  visuels?: VisuelFiche[];
}

// ---------------------------------------------------------------------------------------------
// The dictation texts. Sentences are read aloud as they stand: ASCII apostrophes, ordinary spaces
// (one between words, French spacing around ! ? : ; « »), and no sign that the voice would say.

export interface PiegeDictee {
  /** One word of the text as the correction cuts words, spelt and capitalised as in its sentence. */
  mot: string;
  /** Why the word is written so, ending with "."; usually a heading, " : ", then the explanation. */
  regle: string;
}

export interface Dictee {
  /** "d", the level's digit, "-", the text's number within its level ("d6-01"); results are stored under it. */
  id: string;
  /** "6e", "5e", "4e" or "3e", compared with the name of the child's level. */
  niveau: string;
  titre: string;
  /** The topic labels of the whole text, shown in this order. */
  regles: string[];
  /** One dictation step each, in reading order. */
  phrases: string[];
  /** Numbered from 1 in this order in the correct text. */
  pieges: PiegeDictee[];
  /** The proper names, shown before the dictation starts as a teacher writes them on the board. */
  noms?: string[];
  /** The words whose spelling the ear cannot decide, with the other spellings accepted and why. */
  variantes?: VarianteDictee[];
}

/** A word of a dictation that the ear allows to write in more than one way. */
export interface VarianteDictee {
  /** From 1, the sentence that holds the word. */
  phrase: number;
  /** The word as the correction cuts words, spelt as in its sentence; every occurrence in that sentence is meant. */
  mot: string;
  /** The other spellings accepted there. */
  aussi: string[];
  /** Why they are right too, ending with "."; the correction shows it. */
  raison: string;
}
