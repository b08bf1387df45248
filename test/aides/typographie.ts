// The typography of the learning content, checked text by text: ordinary spaces only, the
// typographic apostrophe, the ellipsis character, the minus and times signs, the decimal comma,
// grouped digits, units after a space and French spacing around punctuation and guillemets.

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
  { faute: 'espace insécable ou fine (seule l’espace ordinaire est admise)', motif: /[\u00A0\u202F\u2007\u2009\u200A\u200B]/ },
  { faute: 'saut de ligne, tabulation ou caractère de contrôle', motif: /[\u0000-\u001F\u007F]/ },
  { faute: 'deux espaces de suite', motif: / {2}/ },
  { faute: 'espace au début ou à la fin', motif: /^ | $/ },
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

/** French spacing, checked in French text. */
const ESPACES: Regle[] = [
  { faute: 'espace manquante avant ? ! : ou ;', motif: /[^\s]([?!:;])/ },
  { faute: 'espace manquante après ? ! : ou ;', motif: /[?!:;](?=[\p{L}\d])/u },
  { faute: 'espace avant une virgule ou un point', motif: / [,.](?!\d)/ },
  { faute: 'espace manquante dans les guillemets « »', motif: /«(?! )|(?<! )»/ },
  { faute: 'espace manquante autour des guillemets « »', motif: /[^\s(“]«|»(?=[\p{L}\d])/u },
];

/** Spreadsheet formulas keep = and *, addresses their slashes and colons. */
function sansFormules(texte: string): string {
  return texte.replace(/=(?=[A-Z(])[^\s»]*/g, ' ').replace(/https?:\/\/\S+/g, ' ').replace(/\b\d{1,3}(?:\.\d{1,3}){3}\b/g, ' ');
}

/** The text with what stands between guillemets left out. */
function horsCitations(texte: string): string {
  return texte.replace(/«[^»]*»/g, '« … »');
}

const appliquer = (regles: Regle[], texte: string) => regles.filter((r) => r.motif.test(texte)).map((r) => r.faute);

/** The rules a text breaks, each named once. */
export function fautesTypographie(texte: string, o: OptionsTypo = {}): string[] {
  const fautes = appliquer(o.accepte ? PARTOUT : [...PARTOUT, APOSTROPHE], texte);
  const propre = sansFormules(texte);
  const verifie = o.langue ? horsCitations(propre) : propre;
  return [...fautes, ...appliquer(NOMBRES, verifie), ...appliquer(ESPACES, verifie)];
}
