// The reformed spellings of 1990, which the school programmes take as their reference, beside the
// traditional ones: the other writing of a word that has two, and of a number written in several words.

const SANS_CIRCONFLEXE: Readonly<Record<string, string>> = { î: 'i', Î: 'I', û: 'u', Û: 'U' };

/** Where the circumflex on i and u tells words apart or marks a verb ending, it stays. */
const CIRCONFLEXE_GARDE = /^(?:dû|mû|crû|sûr|mûr|jeûn.*|croî.*|crû.*)$|(?:îmes|îtes|ûmes|ûtes)$|(?:[^ao]ît|[^o]ût)$/;

/** Words joined into one, by the start they share with every form of their family. */
const SOUDURES: ReadonlyArray<readonly [string, string]> = [
  ['pique-niqu', 'piqueniqu'], ['week-end', 'weekend'], ['porte-monnaie', 'portemonnaie'], ['tire-bouchon', 'tirebouchon'],
  ['chauve-souris', 'chauvesouris'], ['croque-monsieur', 'croquemonsieur'], ['haut-parleur', 'hautparleur'],
];

/** Verbs whose double consonant the reform simplifies: "interpeller" is written as "appeler" is, "grelotter" with one t. */
const CONSONNES: ReadonlyArray<readonly [RegExp, string]> = [[/interpell(?=[aâéio]|er$|ez$)/, 'interpel'], [/grelott/, 'grelot']];

/** Future and conditional of the verbs like "céder": the e before the ending is written as it sounds, è. */
const FUTUR_EN_E = /é([^aeiouyéèêëàâîïôûù'-]+)er(ai|as|a|ons|ez|ont|ais|ait|ions|iez|aient)$/;

/** The words of a written number, joined by hyphens in the reformed spelling ("deux-cents", "vingt-et-un"). */
const NUMERAUX = new Set([
  'un', 'une', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf', 'dix', 'onze', 'douze', 'treize', 'quatorze', 'quinze', 'seize',
  'vingt', 'vingts', 'trente', 'quarante', 'cinquante', 'soixante', 'cent', 'cents', 'mille',
]);

const estNumeral = (mot: string) => mot.toLowerCase().split('-').every((m) => NUMERAUX.has(m));

/** "et" inside a number: between a ten and "un" or "onze" ("vingt et un", "soixante et onze"). */
const etDuNombre = (avant: string | undefined, apres: string | undefined) =>
  /(?:^|-)(?:vingt|trente|quarante|cinquante|soixante)$/i.test(avant ?? '') && /^(?:un|une|onze)(?:-|$)/i.test(apres ?? '');

/** The other spellings of one word: with the reformed spelling when it has the traditional one, or the reverse. */
export function autresGraphies(mot: string): string[] {
  const autres = new Set<string>();
  const [, elision = '', coeur] = /^((?:[a-zà-ÿ]+')?)(.*)$/iu.exec(mot) ?? [];
  if (/[îûÎÛ]/.test(coeur) && !CIRCONFLEXE_GARDE.test(coeur.toLowerCase())) autres.add(elision + coeur.replace(/[îÎûÛ]/g, (c) => SANS_CIRCONFLEXE[c]));
  for (const [ancien, nouveau] of SOUDURES) {
    if (mot.toLowerCase().includes(ancien)) autres.add(mot.replace(new RegExp(ancien, 'i'), nouveau));
    if (mot.toLowerCase().includes(nouveau)) autres.add(mot.replace(new RegExp(nouveau, 'i'), ancien));
  }
  for (const [motif, nouveau] of CONSONNES) if (motif.test(mot)) autres.add(mot.replace(motif, nouveau));
  if (FUTUR_EN_E.test(mot)) autres.add(mot.replace(FUTUR_EN_E, 'è$1er$2'));
  autres.delete(mot);
  return [...autres];
}

/**
 * The numbers of a text written in several words ("huit cents", "vingt et un"): where each starts, how many
 * words it takes, and its reformed spelling in one word.
 */
export function nombresEnPlusieursMots(mots: readonly string[]): Array<{ debut: number; longueur: number; rectifie: string }> {
  const nombres: Array<{ debut: number; longueur: number; rectifie: string }> = [];
  for (let i = 0; i < mots.length; i++) {
    if (!estNumeral(mots[i])) continue;
    let fin = i + 1;
    while (fin < mots.length && (estNumeral(mots[fin]) || (mots[fin] === 'et' && etDuNombre(mots[fin - 1], mots[fin + 1])))) fin++;
    if (fin - i > 1) nombres.push({ debut: i, longueur: fin - i, rectifie: mots.slice(i, fin).join('-') });
    i = fin - 1;
  }
  return nombres;
}
