// How deeply a value may nest: the bridge refuses deeper requests and the store deeper files, so that
// no value ever reaches a recursive copy, freeze or conversion to text deep enough to overflow the stack.

/** Far deeper than any stored shape needs (the deepest holds a handful of levels). */
export const PROFONDEUR_REQUETE = 32;

/** A stored file holds what a request brought inside a few levels of its own. */
export const PROFONDEUR_FICHIER = 2 * PROFONDEUR_REQUETE;

/**
 * Whether `v` nests objects or lists more than `max` levels deep (a lone record is one level). The walk
 * goes no deeper than `max` levels whatever the value, so that the check itself cannot overflow; a value
 * that holds itself counts as too deep. Fields are read in place: a start checks megabytes of records.
 */
export function tropImbrique(v: unknown, max: number): boolean {
  if (typeof v !== 'object' || v === null) return false;
  if (max < 1) return true;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) if (tropImbrique(v[i], max - 1)) return true;
  } else {
    for (const cle in v) if (tropImbrique((v as Record<string, unknown>)[cle], max - 1)) return true;
  }
  return false;
}
