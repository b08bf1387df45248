// The subject key word that ties homework, lessons and grades of one subject together, and the
// accent-free lower-case form of a text that it and the homework merge compare.

/** Canonical decomposition with the combining marks removed, in lower case; a missing text is empty. */
export function normalise(texte: string | null | undefined): string {
  return (texte ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** The key words of the subjects met, few in any family: a collection and a draw ask for them over and over. */
const motsVus = new Map<string, string>();
const MOTS_GARDES = 500;

/** "HISTOIRE-GEOGRAPHIE" → "histoire"; a subject without any word of three letters or more gives "". */
export function motMat(matiere: string | null | undefined): string {
  const texte = matiere ?? '';
  let mot = motsVus.get(texte);
  if (mot === undefined) {
    if (motsVus.size >= MOTS_GARDES) motsVus.clear();
    mot = normalise(texte).split(/[^a-z]+/).find((m) => m.length > 2) ?? '';
    motsVus.set(texte, mot);
  }
  return mot;
}
