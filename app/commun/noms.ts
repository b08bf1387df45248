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

/** A name read as plain text: its characters mean nothing to the pattern. */
const litteral = (nom: string) => nom.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');

/** A function that masks those names, in any case, in every text it is given. */
export function masqueurNoms(noms: Iterable<unknown>, o: OptionsMasque): (texte: string) => string {
  const gardes = [...new Set([...noms].filter((n): n is string => typeof n === 'string' && n.trim().length >= o.longueurMin))];
  if (o.plusLongsDabord) gardes.sort((a, b) => b.length - a.length);
  if (!gardes.length) return (texte) => texte;
  const bord = BORDS[o.caracteres ?? 'lettres'];
  const motifs = gardes.map((nom) => {
    const coeur = litteral(nom);
    const source = o.portee === 'mot' ? `(?<![${bord}])${coeur}(?![${bord}])` : coeur;
    const par = typeof o.remplacement === 'function' ? o.remplacement(nom) : o.remplacement;
    let motif: RegExp | null = null;
    return { present: new RegExp(coeur, 'iu'), motif: () => (motif ??= new RegExp(source, 'giu')), par };
  });
  // Most texts hold none of the names: one test of them all answers for those. A name's own pattern, whose
  // word bounds cost the most to build, is made and run only for a text that holds the name in some case.
  const unDesNoms = new RegExp(gardes.map(litteral).join('|'), 'iu');
  return (texte) => {
    if (!unDesNoms.test(texte)) return texte;
    let t = texte;
    for (const m of motifs) if (m.present.test(t)) t = t.replace(m.motif(), () => m.par);
    return t;
  };
}

export function masquerNoms(texte: string, noms: Iterable<unknown>, o: OptionsMasque): string {
  return masqueurNoms(noms, o)(texte);
}
