// The subject key word that ties homework, lessons and grades of one subject together, and the
// accent-free lower-case form of a text that it and the homework merge compare.

/** Canonical decomposition with the combining marks removed, in lower case; a missing text is empty. */
export function normalise(texte: string | null | undefined): string {
  return (texte ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** "HISTOIRE-GEOGRAPHIE" → "histoire"; a subject without any word of three letters or more gives "". */
export function motMat(matiere: string | null | undefined): string {
  return normalise(matiere).split(/[^a-z]+/).find((mot) => mot.length > 2) ?? '';
}
