// How deeply a value may nest: the bridge refuses deeper requests and the store deeper files, so that
// no value ever reaches a recursive copy, freeze or conversion to text deep enough to overflow the stack.

/** Far deeper than any stored shape needs (the deepest holds a handful of levels). */
export const PROFONDEUR_REQUETE = 32;

/** A stored file holds what a request brought inside a few levels of its own. */
export const PROFONDEUR_FICHIER = 2 * PROFONDEUR_REQUETE;

/**
 * Whether `v` nests objects or lists more than `max` levels deep (a lone record is one level). Walked
 * without recursion, so that the check itself cannot overflow; a value that holds itself counts as too deep.
 */
export function tropImbrique(v: unknown, max: number): boolean {
  const pile: Array<[unknown, number]> = [[v, 1]];
  while (pile.length) {
    const [x, niveau] = pile.pop()!;
    if (typeof x !== 'object' || x === null) continue;
    if (niveau > max) return true;
    for (const y of Object.values(x)) if (typeof y === 'object' && y !== null) pile.push([y, niveau + 1]);
  }
  return false;
}
