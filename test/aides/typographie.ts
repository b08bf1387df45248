// The typography of the learning content, checked text by text: French spacing that no line breaks
// (a narrow no-break space before ? ! ;, a no-break space before : and inside « », a word joiner
// between a hyphen and such a space, ordinary spaces everywhere else), the typographic apostrophe, the ellipsis character, the minus and times signs, the
// decimal comma, grouped digits and units after a space.

export interface OptionsTypo {
  /** A language bank: what stands in « » is the taught language and keeps its own punctuation. */
  langue?: boolean;
  /** An accepted answer, which lists the straight apostrophe beside the typographic one. */
  accepte?: boolean;
}

interface Regle {
  faute: string;
  motif: RegExp;
}

/** What every text must respect, in or out of guillemets. */
const PARTOUT: Regle[] = [
  { faute: 'espace fine, de chiffre ou sans chasse (aucune n’est admise)', motif: /[\u2000-\u200B\u205F\u3000\uFEFF]/ },
  { faute: 'espace fine insécable ailleurs qu’avant ? ! ou ;', motif: /\u202F(?![?!;])/ },
  { faute: 'espace insécable ailleurs qu’avant : ou » ou après «', motif: /(?<!«)\u00A0(?![:»])/ },
  { faute: 'trait d’union que la ligne peut séparer de l’espace insécable qui le suit (gluon U+2060 attendu entre eux)', motif: /-[\u00A0\u202F]/ },
  { faute: 'gluon U+2060 ailleurs qu’entre un trait d’union et une espace insécable', motif: /(?<!-)\u2060|\u2060(?![\u00A0\u202F])/ },
  { faute: 'saut de ligne, tabulation ou caractère de contrôle', motif: /[\u0000-\u001F\u007F]/ },
  { faute: 'deux espaces de suite', motif: /\s{2}/ },
  { faute: 'espace au début ou à la fin', motif: /^\s|\s$/ },
  { faute: 'trois points au lieu du caractère …', motif: /\.\.\./ },
  { faute: 'balise ou marque d’emphase', motif: /<\/?[a-z][^>]*>|\*\*|__/i },
];

const APOSTROPHE: Regle = { faute: 'apostrophe droite au lieu de ’', motif: /'/ };

/** Numbers and signs, checked outside the taught language's sentences. */
const NOMBRES: Regle[] = [
  { faute: 'trait d’union au lieu du signe moins −', motif: /(^|[\s(=<>≤≥×÷+])-\s?\d/ },
  { faute: 'trait d’union entre deux espaces (moins − ou tiret –)', motif: /\s-\s/ },
  { faute: 'x ou * au lieu du signe ×', motif: /\d\s?[x*]\s?\d/ },
  { faute: 'point décimal au lieu de la virgule', motif: /(?<![\d.])\d+\.\d+(?![.\d])/ },
  { faute: 'nombre de cinq chiffres ou plus sans espaces par groupes de trois', motif: /(?<![\d,])\d{5,}/ },
  { faute: 'grandeur de quatre chiffres sans espace entre les milliers et les centaines', motif: /(?<![\d,])\d{4}\s?(?:€|%|[kcmd]?m[²³]?(?![\p{L}\d])|[kcm]?g(?![\p{L}\d])|[mcd]?L(?![\p{L}\d])|ha(?![\p{L}\d])|habitants)/u },
  { faute: 'unité collée au nombre', motif: /\d(?:[kcmd]?m[²³]?|[kcm]?g|[mcd]?L|€|%|°C|h|min|km\/h)(?![\p{L}\d])/u },
];

/** French spacing, checked in French text: the space that holds a sign to its word never breaks. */
const ESPACES: Regle[] = [
  { faute: 'espace manquante avant ? ! : ou ;', motif: /[^\s]([?!:;])/ },
  { faute: 'espace ordinaire avant ? ! ou ; (espace fine insécable attendue)', motif: / [?!;]/ },
  { faute: 'espace ordinaire avant : (espace insécable attendue)', motif: / :/ },
  { faute: 'espace manquante après ? ! : ou ;', motif: /[?!:;](?=[\p{L}\d])/u },
  { faute: 'espace avant une virgule ou un point', motif: /\s[,.](?!\d)/ },
  { faute: 'espace manquante dans les guillemets « »', motif: /«(?!\s)|(?<!\s)»/ },
  { faute: 'espace ordinaire dans les guillemets « » (espace insécable attendue)', motif: /« | »/ },
  { faute: 'espace manquante autour des guillemets « »', motif: /[^\s(“]«|»(?=[\p{L}\d])/u },
];

/** Spreadsheet formulas keep = and *, addresses their slashes and colons. */
function sansFormules(texte: string): string {
  return texte.replace(/=(?=[A-Z(])[^\s»]*/g, ' ').replace(/https?:\/\/\S+/g, ' ').replace(/\b\d{1,3}(?:\.\d{1,3}){3}\b/g, ' ');
}

/** The text with what stands between guillemets left out, the spaces inside the guillemets kept. */
function horsCitations(texte: string): string {
  return texte.replace(/«(\s?)[^»]*?(\s?)»/g, '«$1…$2»');
}

const appliquer = (regles: Regle[], texte: string) => regles.filter((r) => r.motif.test(texte)).map((r) => r.faute);

/** The rules a text breaks, each named once. */
export function fautesTypographie(texte: string, o: OptionsTypo = {}): string[] {
  const fautes = appliquer(o.accepte ? PARTOUT : [...PARTOUT, APOSTROPHE], texte);
  const propre = sansFormules(texte);
  const verifie = o.langue ? horsCitations(propre) : propre;
  return [...fautes, ...appliquer(NOMBRES, verifie), ...appliquer(ESPACES, verifie)];
}
