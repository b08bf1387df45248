// The canteen's menu documents as both sides know them: the stored record, its reading, the names a
// menu file may have and the size it may not pass.

/** A local calendar day, "YYYY-MM-DD". */
type Jour = string;

/** A menu file is a PDF or a picture: the ending decides, in any case. */
export const EXT_OK = /\.(?:pdf|png|jpe?g|webp)$/i;

/** 25 Mo: beyond it a phone cannot render the document in reasonable time. */
export const TAILLE_MAX_CANTINE = 25 * 1_048_576;

export const TEXTE_TROP_LOURD = 'Document trop lourd (25 Mo au plus).';
export const TEXTE_MAUVAIS_TYPE = 'Choisissez un PDF ou une image (JPG, PNG).';
export const TEXTE_INTROUVABLE = 'Document introuvable.';
/** A listed document whose file is gone from the data folder. */
export const TEXTE_FICHIER_PERDU = 'Le fichier de ce document a disparu : supprimez-le, puis ajoutez-le de nouveau.';
/** A listed document whose file cannot be read now; the code says why, never where. */
export const TEXTE_FICHIER_ILLISIBLE = 'Le fichier de ce document est illisible pour le moment';

/** One page of a document's reading, as stored. */
export interface PageCantine {
  /** The Monday of the page's week, null when no week was found. */
  semaine: Jour | null;
  /** The dishes by day; null when they were not read, or not safely. */
  jours: Record<Jour, string[]> | null;
  /** The file name of the week image in the document's folder. */
  image: string | null;
  sur: null;
}

/** One page as the page sends it: the week image comes as Base64 JPEG data. */
export interface PageEnvoyee {
  semaine?: Jour | null;
  jours?: Record<Jour, string[]> | null;
  png?: string;
}

export interface AnalyseCantine {
  le: string;
  version: number;
  pages: PageCantine[];
  erreur: string | null;
  /** False: the week images are stored, the dishes not read yet; absent once the reading is complete. */
  ocrFait?: false;
}

export interface LectureEnvoyee {
  version?: number;
  pages?: PageEnvoyee[];
  erreur?: string | null;
  ocrFait?: boolean;
}

export interface DocumentCantine {
  id: string;
  origine: 'message' | 'import';
  /** The message key: source, ":" and the message's id. */
  message?: string;
  source?: 'skolengo' | 'pronote';
  titre: string;
  date: string | null;
  de?: string | null;
  nom: string;
  chemin: string;
  type: 'pdf' | 'image';
  debut: Jour | null;
  fin: Jour | null;
  enfants: string[];
  analyse: AnalyseCantine | null;
}

/** What the page receives of a document: everything but its stored path. */
export type DocumentVu = Omit<DocumentCantine, 'chemin'>;

/** A Pronote menu of one day, as the collection brings it. */
export interface MenuPronote {
  date: Jour;
  plats: string[];
  enfant: string;
  source?: string;
}

export interface EtatCantine {
  documents: DocumentVu[];
  pronote: MenuPronote[];
  demo?: true;
}

export const JOUR = /^\d{4}-\d{2}-\d{2}$/;

/** "pdf" for a name ending with ".pdf" in any case, else "image". */
export function typeDuNom(nom: string): 'pdf' | 'image' {
  return /\.pdf$/i.test(nom) ? 'pdf' : 'image';
}
