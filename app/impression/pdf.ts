// The PDF library, loaded at the first print, the options that read and write a document in one go,
// and reading without the English lines the library writes on the console.
import type * as PdfLib from 'pdf-lib';

let pdfLib: typeof PdfLib | null = null;

/** The PDF writer, loaded at the first print: loaded at start, it would weigh on every launch. */
export async function chargerPdfLib(): Promise<void> {
  pdfLib ??= await import('pdf-lib');
}

export function pdf(): typeof PdfLib {
  if (!pdfLib) throw new Error('Le module PDF n’est pas chargé.');
  return pdfLib;
}

/** Documents read and written in one go: pdf-lib otherwise hands the event loop back every 100 objects. */
export const LU_D_UN_TRAIT = { parseSpeed: Infinity, updateMetadata: false } as const;
export const ECRIT_D_UN_TRAIT = { objectsPerTick: Infinity } as const;

/** The lines pdf-lib writes on the console, in English, for each damaged object it steps over while it reads. */
const AVERTISSEMENTS_PDF = /^(?:Trying to parse invalid object|Invalid object ref|Removing parsed object)/;
let lecturesPdf = 0;
let avertirAvant: typeof console.warn | null = null;

/**
 * Reads with pdf-lib without its English lines on the console: a document it cannot read is said in
 * French where it is listed, and one it could read needs no word. The console's other warnings pass,
 * also while several readings overlap.
 */
export async function sansAvertissementsPdf<T>(lire: () => Promise<T>): Promise<T> {
  if (lecturesPdf++ === 0) {
    const avant = console.warn;
    avertirAvant = avant;
    console.warn = (...a: unknown[]) => {
      if (!(typeof a[0] === 'string' && AVERTISSEMENTS_PDF.test(a[0]))) avant.apply(console, a);
    };
  }
  try {
    return await lire();
  } finally {
    if (--lecturesPdf === 0 && avertirAvant) {
      console.warn = avertirAvant;
      avertirAvant = null;
    }
  }
}
