// What a print answers the page: the printers the system lists, and the PDF made ready.

/** A printer as the system lists it. */
export interface Imprimante {
  nom: string;
  /** The system's default printer. */
  parDefaut: boolean;
  horsLigne: boolean;
}

export interface ResultatPdf {
  fichier: string;
  pages: number;
  /** One text per attachment left out: its name, " : " and why. */
  problemes: string[];
}
