// The family's names taken out of texts that leave the device: every caller says how a name is
// found (inside words or only as a word of its own, what a word is made of) and what stands for it.

export interface OptionsMasque {
  /** Names shorter than this, blanks around them left aside, stay as they are. */
  longueurMin: number;
  /** "partout": inside longer words too; "mot": only where the name stands as a word of its own. */
  portee: 'partout' | 'mot';
  /** Around a name that must stand alone, the characters that would make it part of a longer word. */
  caracteres?: 'lettres' | 'lettres-chiffres';
  /** The text put in place of a name, or the text for each name. */
  remplacement: string | ((nom: string) => string);
  /** Longer names first, so that a name holding a shorter one is taken whole. */
  plusLongsDabord?: boolean;
}

const BORDS = {
  lettres: '\\p{L}\\p{M}',
  'lettres-chiffres': '\\p{L}\\p{M}\\p{N}_',
} as const;

/**
 * One character of a word, per kind, made once: a class of letters costs about a millisecond to build,
 * which a pattern per name paid again for every name.
 */
const bordsFaits = new Map<keyof typeof BORDS, RegExp>();
function bordDe(caracteres: keyof typeof BORDS): RegExp {
  let r = bordsFaits.get(caracteres);
  if (!r) bordsFaits.set(caracteres, (r = new RegExp(`^[${BORDS[caracteres]}]$`, 'u')));
  return r;
}

/** The character (a whole code point) that ends just before `i`, or none at the start. */
function avant(t: string, i: number): string {
  if (i === 0) return '';
  const bas = t.charCodeAt(i - 1);
  const paire = bas >= 0xdc00 && bas <= 0xdfff && i >= 2 && t.charCodeAt(i - 2) >= 0xd800 && t.charCodeAt(i - 2) <= 0xdbff;
  return t.slice(paire ? i - 2 : i - 1, i);
}

/** The character (a whole code point) that starts at `j`, or none at the end. */
const apres = (t: string, j: number): string => (j < t.length ? String.fromCodePoint(t.codePointAt(j)!) : '');

/**
 * Every place of the name that stands as a word of its own replaced: neither the character before nor the
 * one after belongs to a word. A place that fails is searched again from the next character, as a pattern
 * with those bounds around the name would.
 */
function remplacerMots(t: string, nom: RegExp, bord: RegExp, par: string): string {
  let sortie = '';
  let fin = 0;
  nom.lastIndex = 0;
  for (let m = nom.exec(t); m !== null; m = nom.exec(t)) {
    const i = m.index;
    const j = i + m[0].length;
    if (bord.test(avant(t, i)) || bord.test(apres(t, j))) {
      nom.lastIndex = i + (t.codePointAt(i)! > 0xffff ? 2 : 1);
      continue;
    }
    sortie += t.slice(fin, i) + par;
    fin = j;
  }
  return fin === 0 ? t : sortie + t.slice(fin);
}

/** A name read as plain text: its characters mean nothing to the pattern. */
const litteral = (nom: string) => nom.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');

/** A function that masks those names, in any case, in every text it is given. */
export function masqueurNoms(noms: Iterable<unknown>, o: OptionsMasque): (texte: string) => string {
  const gardes = [...new Set([...noms].filter((n): n is string => typeof n === 'string' && n.length > 0 && n.trim().length >= o.longueurMin))];
  if (o.plusLongsDabord) gardes.sort((a, b) => b.length - a.length);
  if (!gardes.length) return (texte) => texte;
  const bord = o.portee === 'mot' ? bordDe(o.caracteres ?? 'lettres') : null;
  const motifs = gardes.map((nom) => ({
    nom: new RegExp(litteral(nom), 'giu'),
    par: typeof o.remplacement === 'function' ? o.remplacement(nom) : o.remplacement,
  }));
  // Most texts hold none of the names: one test of them all answers for those.
  const unDesNoms = new RegExp(gardes.map(litteral).join('|'), 'iu');
  return (texte) => {
    if (!unDesNoms.test(texte)) return texte;
    let t = texte;
    for (const { nom, par } of motifs) t = bord ? remplacerMots(t, nom, bord, par) : t.replace(nom, () => par);
    return t;
  };
}

export function masquerNoms(texte: string, noms: Iterable<unknown>, o: OptionsMasque): string {
  return masqueurNoms(noms, o)(texte);
}
