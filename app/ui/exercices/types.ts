// The records of the learning content: banks of chapters and questions, detailed explanations,
// corrections overlays, additions entries and programme lists, and the shape of a content file.
import type { Figures } from '../figures.ts';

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
}

/** What a content file runs when the page loads it. */
export type Etape = (contenus: Contenus) => void;
