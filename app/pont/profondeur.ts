// How deeply a value may nest: the bridge refuses deeper requests and the store deeper files, so that
// no value ever reaches a recursive copy, freeze or conversion to text deep enough to overflow the stack.

/** Far deeper than any stored shape needs (the deepest holds a handful of levels). */
export const PROFONDEUR_REQUETE = 32;

/** A stored file holds what a request brought inside a few levels of its own. */
export const PROFONDEUR_FICHIER = 2 * PROFONDEUR_REQUETE;

/**
 * Whether `v` nests objects or lists more than `max` levels deep (a lone record is one level). Walked
 * without recursion, so that the check itself cannot overflow; a value that holds itself counts as too deep.
 * Fields are read in place, with no list made per record: a start checks megabytes of stored records.
 */
export function tropImbrique(v: unknown, max: number): boolean {
  const valeurs: object[] = [];
  const niveaux: number[] = [];
  const empiler = (y: unknown, niveau: number) => {
    if (typeof y === 'object' && y !== null) { valeurs.push(y); niveaux.push(niveau); }
  };
  empiler(v, 1);
  while (valeurs.length) {
    const x = valeurs.pop() as Record<string, unknown>;
    const niveau = niveaux.pop()!;
    if (niveau > max) return true;
    if (Array.isArray(x)) for (let i = 0; i < x.length; i++) empiler(x[i], niveau + 1);
    else for (const cle in x) empiler(x[cle], niveau + 1);
  }
  return false;
}
