// The compact written form of the 4e and 3e bank files: five builders per file, bound to its level,
// that yield exactly the records of the plain form; and the move of questions into another chapter.
import { banqueParCle, stockerBanque } from './ensemble.ts';
import type { Banques, Chapitre, Question, QuestionNombre, QuestionQcm, QuestionTexte } from './types.ts';

export interface Constructeurs {
  /** A choice question; the first choice given is the right one. */
  Q(id: string, enonce: string, choix: string[], explication: string): QuestionQcm;
  /** A number question; the extra fields (`tolerance`, `affiche`) are copied in last. */
  N(id: string, enonce: string, valeur: number, explication: string, extra?: Partial<Pick<QuestionNombre, 'tolerance' | 'affiche'>>): QuestionNombre;
  /** A typed-answer question; merge `accents: true` into its record where accents count. */
  T(id: string, enonce: string, accepte: string[], explication: string): QuestionTexte;
  C(id: string, titre: string, motsCles: string[], questions: Question[]): Chapitre;
  /** Stores the bank, replacing any bank under that key. */
  B(cle: string, matiere: string, chapitres: Chapitre[]): void;
}

/** The five builders of one file, writing `niveau` and `version` 1 into every bank they store. */
export function constructeursCompacts(niveau: string, banques: Banques): Constructeurs {
  return {
    Q: (id, enonce, choix, explication) => ({ id, type: 'qcm', enonce, choix, bonne: 0, explication }),
    N: (id, enonce, valeur, explication, extra = {}) => ({ id, type: 'nombre', enonce, valeur, explication, ...extra }),
    T: (id, enonce, accepte, explication) => ({ id, type: 'texte', enonce, accepte, explication }),
    C: (id, titre, motsCles, questions) => ({ id, titre, motsCles, questions }),
    B: (cle, matiere, chapitres) => stockerBanque(banques, cle, { niveau, matiere, version: 1, chapitres }),
  };
}

/**
 * The move step of a file: `vers` appends a question, written out in full, to a chapter of the
 * given bank, unless the bank, the chapter or a question of that id in it is missing. Running it
 * again changes nothing.
 */
export function deplacement(banques: Banques, cle: string): (idChapitre: string, question: Question) => void {
  return (idChapitre, question) => {
    const chapitre = banqueParCle(banques, cle)?.chapitres.find((c) => c.id === idChapitre);
    if (chapitre && !chapitre.questions.some((q) => q.id === question.id)) chapitre.questions.push(question);
  };
}
