// The rules a corrections overlay must meet before it is written, and that every published record
// meets before it is applied: the page and the working build's main side share them.

export const estRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const texteNonVide = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const textesNonVides = (v: unknown, min: number): boolean => Array.isArray(v) && v.length >= min && v.every(texteNonVide);

export const CORRECTIONS_INVALIDES = 'corrections invalides';

/** The message of the first rule that a question record breaks, or null when it is sound. */
export function fauteQuestion(q: unknown): string | null {
  const id = estRecord(q) && typeof q.id === 'string' && q.id !== '' ? q.id : '?';
  const faute = (texte: string) => `question ${id} : ${texte}`;
  if (!estRecord(q) || id === '?' || !texteNonVide(q.enonce) || typeof q.explication !== 'string') {
    return faute('énoncé ou explication manquant');
  }
  switch (q.type) {
    case 'qcm': {
      const n = Array.isArray(q.choix) ? q.choix.length : 0;
      const bonne = q.bonne;
      const bonneValide = typeof bonne === 'number' && Number.isInteger(bonne) && bonne >= 0 && bonne < n;
      return textesNonVides(q.choix, 2) && bonneValide ? null : faute('il faut au moins 2 réponses et une bonne réponse');
    }
    case 'nombre':
      return typeof q.valeur === 'number' && Number.isFinite(q.valeur) ? null : faute('la valeur attendue doit être un nombre');
    case 'texte':
      return textesNonVides(q.accepte, 1) ? null : faute('au moins une réponse acceptée');
    default:
      return faute('type inconnu');
  }
}

/** Whether the additions part is a record of banks, each a record of chapter lists. */
function ajoutsBienFormes(ajouts: Record<string, unknown>): boolean {
  return Object.values(ajouts).every((chapitres) => estRecord(chapitres) && Object.values(chapitres).every(Array.isArray));
}

/** Throws the message of the first rule the overlay breaks: its parts, then its replacements, then its additions. */
export function valider(v: unknown): void {
  if (!estRecord(v) || !estRecord(v.questions) || !estRecord(v.ajouts) || !Array.isArray(v.supprimees) || !ajoutsBienFormes(v.ajouts)) {
    throw new Error(CORRECTIONS_INVALIDES);
  }
  const ajoutes = Object.values(v.ajouts as Record<string, Record<string, unknown[]>>).flatMap((chapitres) => Object.values(chapitres).flat());
  for (const q of [...Object.values(v.questions), ...ajoutes]) {
    const faute = fauteQuestion(q);
    if (faute) throw new Error(faute);
  }
}
