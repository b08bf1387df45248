// Judging an answer on the page, at once and without the network: a number read as a pupil types it,
// a text compared with the accepted ones, the expected answer as shown, and the shuffle of lists.
import { aleatoire } from './etat.ts';
import type { Question } from './exercices/types.ts';
import { fr1 } from './notes-modele.ts';
import { sansAccent } from './revision.ts';

/** The answer to a question: the index of the chosen button, or the typed text. */
export type Reponse = number | string;

const TOLERANCE = 1e-6;
const FRACTION = /^(-?\d+(?:\.\d+)?)\/(-?\d+(?:\.\d+)?)$/;
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** "12,5" → 12.5, "−3 / 4" → −0.75, "12 cm" → 12; null for what reads as no number ("5.", "3/0", "1.234,56"). */
export function lireNombre(valeur: unknown): number | null {
  const t = String(valeur ?? '')
    .replace(/[\u2212\u2013]/g, '-')
    .replace(/\s/g, '')
    // The decimal comma pupils type; a second comma is dropped with the other stray characters.
    .replace(',', '.')
    .replace(/[^0-9.\-/]/g, '');
  if (!t) return null;
  const f = FRACTION.exec(t);
  if (f) {
    const diviseur = Number(f[2]);
    return diviseur === 0 ? null : Number(f[1]) / diviseur;
  }
  return DECIMAL.test(t) ? Number(t) : null;
}

/** The default comparison form: no accents, no case, no blanks; apostrophes stay as typed. */
export function normTexte(texte: string): string {
  return sansAccent(texte).replace(/[\u2212\u2013]/g, '-').replace(/\s/g, '');
}

/** Where accents change the meaning: only case, blanks and the kind of apostrophe are let go; an accent typed apart counts as its letter's. */
function normStricte(texte: string): string {
  return texte.normalize('NFC').toLowerCase().replace(/[\u2019']/g, '\'').replace(/\s/g, '');
}

/** Whether an answer is right. */
export function estJuste(q: Question, reponse: Reponse): boolean {
  if (q.type === 'qcm') return reponse === q.bonne;
  if (q.type === 'texte') {
    const norme = q.accents === true ? normStricte : normTexte;
    const donnee = norme(String(reponse));
    return (Array.isArray(q.accepte) ? q.accepte : []).some((a) => norme(String(a)) === donnee);
  }
  const n = lireNombre(reponse);
  if (n === null || typeof q.valeur !== 'number') return false;
  const tolerance = typeof q.tolerance === 'number' && q.tolerance >= 0 ? q.tolerance : TOLERANCE;
  // The bound is included: the rounding of binary numbers must not turn 1 − 1.1 into more than 0.1.
  const bruit = 4 * Number.EPSILON * Math.max(1, Math.abs(n), Math.abs(q.valeur));
  return Math.abs(n - q.valeur) <= tolerance + bruit;
}

/** The expected answer as shown after a wrong answer, in error reports and answer keys. */
export function bonneReponse(q: Question): string {
  if ('affiche' in q && q.affiche !== undefined) return String(q.affiche);
  if (q.type === 'qcm') return String(q.choix?.[q.bonne] ?? '');
  if (q.type === 'texte') return String(q.accepte?.[0] ?? '');
  return fr1(q.valeur);
}

/** A shuffled copy (Fisher-Yates) drawn from the page's random source; the list given is left as it is. */
export function melanger<T>(liste: readonly T[]): T[] {
  const copie = [...liste];
  for (let k = copie.length - 1; k >= 1; k--) {
    const j = Math.min(k, Math.floor(aleatoire() * (k + 1)));
    [copie[k], copie[j]] = [copie[j], copie[k]];
  }
  return copie;
}
