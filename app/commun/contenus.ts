// What both sides know of a write to a shared content row: the refusal when the row moved on since
// the version its writer read, which the page answers by making its change again over the row as it
// now stands, and which it gives its user only when someone else changed the same thing meanwhile.

export const CONTENU_CHANGE = 'Le contenu a changé entre-temps : rechargez avant d’enregistrer.';

/** A value with every object's keys in one order, arrays in theirs. */
function rangee(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(rangee);
  if (typeof v !== 'object' || v === null) return v;
  return Object.fromEntries(Object.keys(v).sort().map((k) => [k, rangee((v as Record<string, unknown>)[k])]));
}

/** Two values of a row alike, whatever the order of their keys: the database gives a row back in its own. */
export const memeValeur = (a: unknown, b: unknown): boolean => JSON.stringify(rangee(a)) === JSON.stringify(rangee(b));
