// The rules a corrections overlay must meet before it is written, and that every published record
// meets before it is applied: the page and the working build's main side share them.

export const estRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const texteNonVide = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const textesNonVides = (v: unknown, min: number): boolean => Array.isArray(v) && v.length >= min && v.every(texteNonVide);

export const CORRECTIONS_INVALIDES = 'corrections invalides';

/** The entries of a why-wrong map that name a wrong choice of these choices with a text. */
function raisonsGardees(faux: unknown, choix: readonly string[], bonne: number): Array<[string, string]> {
  if (!estRecord(faux)) return [];
  return Object.entries(faux).filter((e): e is [string, string] => texteNonVide(e[1]) && choix.includes(e[0]) && e[0] !== choix[bonne]);
}

/**
 * A choice question's own why-wrong reasons once its choices may have changed: those that still name
 * a wrong choice, or none when none does. Other questions are returned as they are.
 */
export function avecRaisonsGardees<Q extends object>(q: Q): Q {
  const r = q as Record<string, unknown>;
  if (r.type !== 'qcm' || !Object.hasOwn(r, 'faux') || !Array.isArray(r.choix) || typeof r.bonne !== 'number') return q;
  const { faux, ...reste } = r;
  const gardees = raisonsGardees(faux, r.choix, r.bonne);
  return (gardees.length ? { ...reste, faux: Object.fromEntries(gardees) } : reste) as Q;
}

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
      if (!textesNonVides(q.choix, 2) || !bonneValide) return faute('il faut au moins 2 réponses et une bonne réponse');
      // Its own why-wrong reasons, when it carries any, each name one of its wrong choices.
      const raisonsSaines = q.faux === undefined || (estRecord(q.faux) && raisonsGardees(q.faux, q.choix as string[], bonne).length === Object.keys(q.faux).length);
      return raisonsSaines ? null : faute('une raison de « faux » est vide ou ne nomme pas un mauvais choix de la question');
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
