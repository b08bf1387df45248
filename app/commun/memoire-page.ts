// What the page keeps between launches, as both sides bound it: the main side keeps it in the data
// folder and the page holds a copy, each refusing what a web page's own storage would refuse.

/** A key's longest name. */
export const CLE_LOCALE_MAX = 200;

/** All keys and values together, in characters: what a browser gives one page. */
export const LOCAL_MAX = 5 * 1024 * 1024;

/** Characters that `valeurs` holds. */
export function tailleLocale(valeurs: Iterable<[string, string]>): number {
  let n = 0;
  for (const [cle, valeur] of valeurs) n += cle.length + valeur.length;
  return n;
}

/** Why a value cannot be kept among `valeurs`, or null; null as the value forgets the key. */
export function refusLocal(valeurs: ReadonlyMap<string, string>, cle: string, valeur: string | null): string | null {
  if (cle.length === 0 || cle.length > CLE_LOCALE_MAX) return `Nom de réglage de la page refusé (1 à ${CLE_LOCALE_MAX} caractères).`;
  if (valeur === null) return null;
  const apres = tailleLocale(valeurs) - (valeurs.has(cle) ? cle.length + valeurs.get(cle)!.length : 0) + cle.length + valeur.length;
  return apres > LOCAL_MAX ? 'La page garde déjà trop de choses : ce réglage n’a pas pu être gardé.' : null;
}

/** What the page keeps of a training series under way. */
export const SER_CLE = 'orvaline.seriesEnCours';
/** What the page keeps of the Impression tab's ticks. */
export const CLE_DECOCHES = 'decoches';

/**
 * The family's own data among what the page keeps: during the demonstration, the fictional pupil's
 * live with it and end with it. The device's choices (theme, views, Néo…) are kept as always.
 */
export const CLES_DE_LA_FAMILLE: ReadonlySet<string> = new Set([SER_CLE, CLE_DECOCHES]);
