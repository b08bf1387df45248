// Typed answers as the trainer judges them, for the tests of the banks' content: a number read from
// what the pupil types, a text compared with the accepted answers, with or without its accents.
import type { Question } from '../../app/ui/exercices/types.ts';

/** A typed number as the judge reads it: signs, blanks and a first comma settled, letters of a unit dropped; null when no number is left. */
export function lireNombre(t: string): number | null {
  const s = t.replace(/[−–]/g, '-').replace(/\s+/g, '').replace(',', '.').replace(/[^\d.\-/]/g, '');
  const m = /^(-?\d+(?:\.\d+)?)(?:\/(-?\d+(?:\.\d+)?))?$/.exec(s);
  if (!m) return null;
  if (m[2] === undefined) return Number(m[1]);
  return Number(m[2]) === 0 ? null : Number(m[1]) / Number(m[2]);
}

/**
 * A typed text as the judge compares it: case and blanks always go. Without the accents flag, accents
 * go too, dashes become a hyphen and the two apostrophes stay apart; with it, accents stay and the
 * typographic apostrophe counts as the straight one.
 */
export function normaliserReponse(t: string, accents = false): string {
  const s = t.toLowerCase().replace(/\s+/g, '');
  if (accents) return s.normalize('NFC').replace(/’/g, '\'');
  return s.normalize('NFD').replace(/\p{M}/gu, '').replace(/[−–]/g, '-');
}

/** Whether the judge takes this answer as right: a number within the tolerance, an accepted text, or the text of the right choice. */
export function reponseJuste(q: Question, reponse: string): boolean {
  if (q.type === 'texte') return q.accepte.some((a) => normaliserReponse(a, q.accents === true) === normaliserReponse(reponse, q.accents === true));
  if (q.type === 'nombre') {
    const n = lireNombre(reponse);
    return n !== null && Math.abs(n - q.valeur) <= (q.tolerance ?? 1e-6);
  }
  return q.choix[q.bonne] === reponse;
}

/** The answers of a list that the judge would take wrongly: right ones refused, wrong ones accepted. */
export function mauvaisJugements(q: Question, justes: string[], fausses: string[]): string[] {
  return [
    ...justes.filter((r) => !reponseJuste(q, r)).map((r) => `« ${r} » refusé`),
    ...fausses.filter((r) => reponseJuste(q, r)).map((r) => `« ${r} » accepté`),
  ];
}
