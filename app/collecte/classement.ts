// Classifies homework (evaluation, work to hand in), gives attachments their printable status,
// and turns platform HTML into plain text and into the only markup the page will insert.
import type { Corrections, Devoir, Piece, StatutPiece, TypeDevoir } from '../donnees.ts';

/** Evaluation words, as regular-expression sources matched as whole words in any case. */
export const EVAL: readonly string[] = [
  'contr[ôo]les?',
  'interros?',
  'interrogations?',
  '[ée]valuations?',
  '[ée]vals?',
  'devoirs? surveill[ée]s?',
  'ds',
  'dst',
  'tests?',
  'qcm',
  'dict[ée]es?',
  'r[ée]citations?',
  'bilans?',
];

/** Work-to-hand-in words, matched like `EVAL`. */
export const RENDU: readonly string[] = [
  'rendre',
  'remettre',
  'ramass\\p{L}*',
  'expos[ée]s?',
  'affiches?',
  'dossiers?',
  'projets?',
  'pr[ée]sentations? orales?',
  'oral',
  'maquettes?',
  'page de garde',
  'not[ée]e?s?',
];

/** Phrases about how work is graded: they name an evaluation without being one. */
export const IGNORER: readonly string[] = [
  '(?:crit[èe]re|grille|bar[èe]me|modalit[ée])s?\\s+(?:d[\'’]\\s*)?(?:[ée]valuation|notation)',
  'auto-?[ée]valuation',
  'bar[èe]me',
  'grilles? de notation',
];

export const BALISES = [
  'p', 'br', 'ul', 'ol', 'li', 'b', 'strong', 'i', 'em', 'u', 'table', 'thead', 'tbody', 'tr', 'td', 'th',
  'h1', 'h2', 'h3', 'h4', 'div', 'span', 'sup', 'sub',
] as const;

/** A letter of any alphabet may touch neither end; a digit or a sign may ("DS2"). */
function motsEntiers(entrees: readonly string[]): RegExp {
  return new RegExp(`(?<!\\p{L})(?:${entrees.join('|')})(?!\\p{L})`, 'iu');
}

const MOT_EVAL = motsEntiers(EVAL);
const MOT_RENDU = motsEntiers(RENDU);
const A_IGNORER = new RegExp(IGNORER.join('|'), 'giu');

function typeDuTexte(texte: string): TypeDevoir | null {
  if (MOT_EVAL.test(texte)) return 'eval';
  return MOT_RENDU.test(texte) ? 'rendu' : null;
}

/** The manual type wins; then the title decides before the instructions. */
export function typeDevoir(devoir: Pick<Devoir, 'cle' | 'titre' | 'consigne'>, corrections: Corrections = {}): TypeDevoir | null {
  const manuel = Object.hasOwn(corrections, devoir.cle) ? corrections[devoir.cle] : undefined;
  if (manuel != null) return manuel === 'aucun' ? null : manuel;
  return typeDuTexte(devoir.titre ?? '') ?? typeDuTexte((devoir.consigne ?? '').replace(A_IGNORER, ' '));
}

const IMAGES = ['jpg', 'jpeg', 'png'];
const ANIMATIONS = ['gif'];
const TRAITEMENT_DE_TEXTE = ['doc', 'docx', 'odt', 'rtf'];

function extension(nom: string): string {
  return nom.slice(nom.lastIndexOf('.') + 1).toLowerCase();
}

function estPdf(piece: Piece): boolean {
  return extension(piece.nom ?? '') === 'pdf' || piece.type === 'application/pdf';
}

function statutDe(piece: Piece, avecPdf: boolean): StatutPiece {
  const ext = extension(piece.nom ?? '');
  if (estPdf(piece)) return 'pdf';
  if (IMAGES.includes(ext)) return 'image';
  if (ANIMATIONS.includes(ext)) return 'anim';
  return TRAITEMENT_DE_TEXTE.includes(ext) && avecPdf ? 'word' : 'ouvrir';
}

/** A word-processor file counts as printed only when its PDF version comes with it. */
export function classerPieces<T extends Piece>(pieces: readonly T[]): Array<T & { statut: StatutPiece }> {
  const avecPdf = pieces.some(estPdf);
  return pieces.map((p) => ({ ...p, statut: statutDe(p, avecPdf) }));
}

const ENTITES: ReadonlyArray<readonly [string, string]> = [
  ['&nbsp;', ' '], ['&amp;', '&'], ['&lt;', '<'], ['&gt;', '>'], ['&#39;', '\''], ['&apos;', '\''], ['&quot;', '"'],
];

/** A "<" after the last ">" starts no tag; searching from each of them would take quadratic time. */
function balisesEnEspaces(html: string): string {
  const fin = html.lastIndexOf('>') + 1;
  return html.slice(0, fin).replace(/<[^>]*>/g, ' ') + html.slice(fin);
}

/**
 * Plain text, never markup: decoded "<" and "&" stay as characters, so the page escapes it like
 * any other text.
 */
export function texte(html: string | null | undefined): string {
  if (html == null) return '';
  const sauts = String(html).replace(/<br\s*\/?>/gi, '\n').replace(/<\/(?:p|div|li)>/gi, '\n');
  return ENTITES.reduce((t, [entite, car]) => t.replaceAll(entite, car), balisesEnEspaces(sauts))
    .replace(/[ \t]+/g, ' ')
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}

type Jeton =
  | { sorte: 'texte'; texte: string }
  | { sorte: 'ouvrante'; nom: string; attributs: Array<[string, string]> }
  | { sorte: 'fermante'; nom: string };

type Balise = { nom: string; attributs: Array<[string, string]>; fin: number };

const BLANC = /[\t\n\f\r ]/;
const FIN_NOM = /[\t\n\f\r />]/;
const ENTRE_ATTRIBUTS = /[\t\n\f\r /]/;
const FIN_ATTRIBUT = /[\t\n\f\r />=]/;
const FIN_VALEUR = /[\t\n\f\r >]/;
const LETTRE = /[A-Za-z]/;

/** Elements whose content goes with them, up to the first closing tag of the same name. */
const SANS_CONTENU: ReadonlyMap<string, RegExp> = new Map(
  ['script', 'style', 'iframe', 'object'].map((nom) => [nom, new RegExp(`</${nom}(?=[\\t\\n\\f\\r />])`, 'gi')]),
);

function avancer(s: string, i: number, classe: RegExp, tant: boolean): number {
  while (i < s.length && classe.test(s[i]) === tant) i++;
  return i;
}

/**
 * Reads a tag from its name to its ">" the way a browser does, so that a ">" inside a quoted
 * value does not end it; null when the text ends first, as a browser drops such a tag.
 */
function lireBalise(s: string, debut: number): Balise | null {
  let i = avancer(s, debut, FIN_NOM, false);
  const balise: Balise = { nom: s.slice(debut, i).toLowerCase(), attributs: [], fin: 0 };
  for (;;) {
    i = avancer(s, i, ENTRE_ATTRIBUTS, true);
    if (i >= s.length) return null;
    if (s[i] === '>') return { ...balise, fin: i + 1 };
    const debutNom = i;
    i = avancer(s, i + 1, FIN_ATTRIBUT, false);
    const nom = s.slice(debutNom, i).toLowerCase();
    i = avancer(s, i, BLANC, true);
    let valeur = '';
    if (s[i] === '=') {
      i = avancer(s, i + 1, BLANC, true);
      const guillemet = s[i];
      if (guillemet === '"' || guillemet === '\'') {
        const fin = s.indexOf(guillemet, i + 1);
        if (fin < 0) return null;
        valeur = s.slice(i + 1, fin);
        i = fin + 1;
      } else {
        const debutValeur = i;
        i = avancer(s, i, FIN_VALEUR, false);
        valeur = s.slice(debutValeur, i);
      }
    }
    balise.attributs.push([nom, valeur]);
  }
}

function finCommentaire(s: string, i: number): number {
  if (s.startsWith('>', i)) return i + 1;
  if (s.startsWith('->', i)) return i + 2;
  const fin = /--!?>/g;
  fin.lastIndex = i;
  const m = fin.exec(s);
  return m ? m.index + m[0].length : s.length;
}

function finJusqua(s: string, i: number, car: string): number {
  const fin = s.indexOf(car, i);
  return fin < 0 ? s.length : fin + 1;
}

/** After the content of a dropped element and its closing tag; the end of the text when unclosed. */
function finSansContenu(s: string, i: number, fermeture: RegExp): number {
  fermeture.lastIndex = i;
  const m = fermeture.exec(s);
  const balise = m ? lireBalise(s, m.index + 2) : null;
  return balise ? balise.fin : s.length;
}

/** One token from a "<" at i, and where reading goes on; comments and declarations give none. */
function lireChevron(s: string, i: number): { jeton: Jeton | null; suite: number } {
  const apres = s[i + 1] ?? '';
  if (s.startsWith('<!--', i)) return { jeton: null, suite: finCommentaire(s, i + 4) };
  if (apres === '!' || apres === '?') return { jeton: null, suite: finJusqua(s, i, '>') };
  if (apres === '/') {
    if (i + 2 >= s.length) return { jeton: { sorte: 'texte', texte: '</' }, suite: s.length };
    if (!LETTRE.test(s[i + 2])) return { jeton: null, suite: finJusqua(s, i, '>') };
    const b = lireBalise(s, i + 2);
    return b ? { jeton: { sorte: 'fermante', nom: b.nom }, suite: b.fin } : { jeton: null, suite: s.length };
  }
  if (!LETTRE.test(apres)) return { jeton: { sorte: 'texte', texte: '<' }, suite: i + 1 };
  const b = lireBalise(s, i + 1);
  if (!b) return { jeton: null, suite: s.length };
  const fermeture = SANS_CONTENU.get(b.nom);
  if (fermeture) return { jeton: null, suite: finSansContenu(s, b.fin, fermeture) };
  return { jeton: { sorte: 'ouvrante', nom: b.nom, attributs: b.attributs }, suite: b.fin };
}

function* jetons(s: string): Generator<Jeton> {
  let i = 0;
  while (i < s.length) {
    const chevron = s.indexOf('<', i);
    const finTexte = chevron < 0 ? s.length : chevron;
    if (finTexte > i) yield { sorte: 'texte', texte: s.slice(i, finTexte) };
    if (chevron < 0) return;
    const { jeton, suite } = lireChevron(s, chevron);
    if (jeton) yield jeton;
    i = suite;
  }
}

const PERMISES: ReadonlySet<string> = new Set(BALISES);
const ATTRIBUTS = ['colspan', 'rowspan'];

/** The first of duplicate attributes counts, as in a browser; only one or two leading digits are kept. */
function ouvrante(nom: string, attributs: ReadonlyArray<[string, string]>): string {
  const vus = new Set<string>();
  let balise = '<' + nom;
  for (const [attribut, valeur] of attributs) {
    if (vus.has(attribut)) continue;
    vus.add(attribut);
    const chiffres = /^\d{1,2}/.exec(valeur);
    if (ATTRIBUTS.includes(attribut) && chiffres) balise += ` ${attribut}="${chiffres[0]}"`;
  }
  return balise + '>';
}

function echapper(texte: string): string {
  return texte.replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/**
 * The only platform markup the page inserts as HTML: the allowed tags rebuilt from their names,
 * colspan and rowspan as digits, text with its "<" and ">" escaped, and every element closed
 * inside the fragment, so that neither a stray closing tag nor an unclosed one reaches the
 * page's own markup around it.
 */
export function nettoieHtml(html: string | null | undefined): string {
  if (html == null) return '';
  let sortie = '';
  const ouverts: string[] = [];
  const fermerJusqua = (niveau: number) => {
    while (ouverts.length > niveau) sortie += `</${ouverts.pop()}>`;
  };
  for (const jeton of jetons(String(html))) {
    if (jeton.sorte === 'texte') {
      sortie += echapper(jeton.texte);
      continue;
    }
    if (!PERMISES.has(jeton.nom)) continue;
    if (jeton.nom === 'br') sortie += '<br>';
    else if (jeton.sorte === 'ouvrante') {
      sortie += ouvrante(jeton.nom, jeton.attributs);
      ouverts.push(jeton.nom);
    } else if (ouverts.includes(jeton.nom)) fermerJusqua(ouverts.lastIndexOf(jeton.nom));
  }
  fermerJusqua(0);
  return sortie;
}

/** Long instructions get a block of their own in the print book. */
export function consigneLongue(devoir: Pick<Devoir, 'consigne' | 'consigneHtml'>): boolean {
  return (devoir.consigne ?? '').length > 280 || /<(?:table|ul|ol)/i.test(devoir.consigneHtml ?? '');
}
