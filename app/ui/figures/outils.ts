// What every figure drawer shares: the colour roles, the number format, the markup of shapes and
// labels, the frame, the fitting of figure coordinates and the reading of a description's fields.

/** Each colour refers to the theme's variable, with a value of its own for a document without the theme. */
export const COULEURS = {
  trait: 'var(--fig-trait, currentColor)',
  doux: 'var(--fig-doux, #8a97ab)',
  sol: 'var(--fig-sol, #2864D9)',
  fond: 'var(--fig-fond, rgba(40,100,217,.12))',
} as const;

export type Role = keyof typeof COULEURS;
export type Point = readonly [number, number];

/** The frame widths other than 340; a label is kept inside its frame's width. */
export const LARGEURS: Readonly<Record<string, number>> = { disque: 300, angle: 300, repere: 320, symetrie: 320, solide: 320 };

export const largeurDe = (type: string) => (Object.hasOwn(LARGEURS, type) ? LARGEURS[type] : 340);

/** A description the drawer cannot use: the figure is left out whole. */
export class FigureRefusee extends Error {}

export function refuser(raison: string): never {
  throw new FigureRefusee(raison);
}

/** A number of a label: two decimals at most, a decimal comma, never "-0". */
export function nf(v: number): string {
  if (typeof v !== 'number' || !Number.isFinite(v)) refuser('nombre illisible');
  // From 10¹⁵ on a number holds no hundredths to round; from 10²¹ on it prints with an exponent.
  const r = Math.abs(v) >= 1e15 ? v : Math.round(v * 100) / 100;
  const chiffres = Math.abs(r) >= 1e21 ? BigInt(r).toString() : String(r);
  return (r === 0 ? '0' : chiffres).replace('.', ',');
}

/** Coordinates and sizes of the markup: two decimals are finer than the frame's units. */
function n2(v: number): string {
  if (!Number.isFinite(v)) refuser('coordonnée non finie');
  const r = Math.round(v * 100) / 100;
  return String(r === 0 ? 0 : r);
}

/** The engine's own escape: the apostrophe stays as it is. */
export function echapper(v: unknown): string {
  if (v === undefined || v === null) return '';
  return String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

type Attributs = Record<string, string | number | undefined>;

function element(nom: string, attributs: Attributs, contenu?: string): string {
  const a = Object.entries(attributs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n2(v) : echapper(v)}"`)
    .join('');
  return contenu === undefined ? `<${nom}${a}/>` : `<${nom}${a}>${contenu}</${nom}>`;
}

export interface Trace {
  /** The outline's colour; none when absent. */
  trait?: Role;
  epaisseur?: number;
  /** The fill; none when absent. */
  fond?: Role;
  tirets?: string;
  opacite?: number;
  /** Round joins. */
  rond?: boolean;
  /** Round ends. */
  bouts?: boolean;
}

function attributsTrace(t: Trace, ferme: boolean): Attributs {
  return {
    fill: ferme ? (t.fond ? COULEURS[t.fond] : 'none') : undefined,
    stroke: t.trait ? COULEURS[t.trait] : 'none',
    'stroke-width': t.trait ? t.epaisseur : undefined,
    'stroke-dasharray': t.tirets,
    'stroke-linejoin': t.rond ? 'round' : undefined,
    'stroke-linecap': t.bouts ? 'round' : undefined,
    opacity: t.opacite,
  };
}

const suite = (points: readonly Point[]) => points.map(([x, y]) => `${n2(x)},${n2(y)}`).join(' ');

export const ligne = (a: Point, b: Point, t: Trace) => element('line', { x1: a[0], y1: a[1], x2: b[0], y2: b[1], ...attributsTrace(t, false) });
export const polygone = (points: readonly Point[], t: Trace) => element('polygon', { points: suite(points), ...attributsTrace(t, true) });
export const polyligne = (points: readonly Point[], t: Trace) => element('polyline', { points: suite(points), ...attributsTrace(t, true) });
export const cercle = (c: Point, r: number, t: Trace) => element('circle', { cx: c[0], cy: c[1], r, ...attributsTrace(t, true) });
export const ellipse = (c: Point, rx: number, ry: number, t: Trace) => element('ellipse', { cx: c[0], cy: c[1], rx, ry, ...attributsTrace(t, true) });
export const rectangle = (a: Point, b: Point, t: Trace) => element('rect', { x: a[0], y: a[1], width: b[0] - a[0], height: b[1] - a[1], ...attributsTrace(t, true) });

/** A path: moves, lines and arcs, each number written like the other coordinates. */
export type Pas = ['M' | 'L', Point] | ['A', number, number, 0 | 1, 0 | 1, Point] | ['Z'];

export function chemin(pas: readonly Pas[], t: Trace): string {
  const d = pas.map((p) => {
    if (p[0] === 'Z') return 'Z';
    if (p[0] === 'A') return `A ${n2(p[1])} ${n2(p[2])} 0 ${p[3]} ${p[4]} ${n2(p[5][0])} ${n2(p[5][1])}`;
    return `${p[0]} ${n2(p[1][0])} ${n2(p[1][1])}`;
  }).join(' ');
  return element('path', { d, ...attributsTrace(t, true) });
}

export interface StyleTexte {
  taille?: number;
  ancre?: 'start' | 'middle' | 'end';
  couleur?: Role;
  gras?: boolean;
}

/** Keeps a label inside the frame's width by moving it sideways; its width is guessed from its length. */
export function borne(x: number, texte: string, taille: number, ancre: 'start' | 'middle' | 'end', largeur: number): number {
  const l = Array.from(texte).length * taille * 0.56;
  const gauche = ancre === 'start' ? x : ancre === 'end' ? x - l : x - l / 2;
  if (gauche < 3) return x + 3 - gauche;
  if (gauche + l > largeur - 3) return x - (gauche + l - (largeur - 3));
  return x;
}

/** One label; `largeur` is the frame's width, inside which it is kept. */
export function txt(x: number, y: number, texte: string, s: StyleTexte = {}, largeur = 340): string {
  const taille = s.taille ?? 15;
  const ancre = s.ancre ?? 'middle';
  return element('text', {
    x: borne(x, texte, taille, ancre, largeur), y, 'font-size': taille, 'text-anchor': ancre, 'dominant-baseline': 'middle',
    fill: COULEURS[s.couleur ?? 'trait'], 'font-weight': s.gras ? 700 : 500,
  }, echapper(texte));
}

/** The root element, as wide as its box and at most a quarter wider than its frame. */
export function svg(l: number, h: number, contenu: string, titre: string): string {
  return `<svg class="fig" viewBox="0 0 ${n2(l)} ${n2(h)}" role="img" aria-label="${echapper(titre)}" xmlns="http://www.w3.org/2000/svg" width="${n2(l)}" height="${n2(h)}" style="width:100%;max-width:${n2(l * 1.25)}px;height:auto;display:block;margin:0 auto;font-family:inherit">${contenu}</svg>`;
}

export function centre(points: readonly Point[]): Point {
  return [points.reduce((s, p) => s + p[0], 0) / points.length, points.reduce((s, p) => s + p[1], 0) / points.length];
}

const longueur = (x: number, y: number) => Math.hypot(x, y) || 1;

/** Each name 18 units beyond its point, away from the figure's centre. */
export function nomsSommets(points: readonly Point[], noms: readonly string[], g: Point, largeur = 340): string {
  return points.map(([x, y], i) => {
    const d = longueur(x - g[0], y - g[1]);
    return txt(x + (x - g[0]) / d * 18, y + (y - g[1]) / d * 18, noms[i], { taille: 16, gras: true }, largeur);
  }).join('');
}

/** A side's label on its outer side; wide labels beside steep sides stand further off. */
export function etiquetteCote(a: Point, b: Point, g: Point, texte: string, couleur: Role, gras: boolean, largeur = 340): string {
  const m: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const l = longueur(b[0] - a[0], b[1] - a[1]);
  let n: Point = [-(b[1] - a[1]) / l, (b[0] - a[0]) / l];
  if ((m[0] - g[0]) * n[0] + (m[1] - g[1]) * n[1] < 0) n = [-n[0], -n[1]];
  const d = 14 + Math.abs(n[0]) * Array.from(texte).length * 3.9 + Math.abs(n[1]) * 4;
  return txt(m[0] + n[0] * d, m[1] + n[1] * d, texte, { taille: 14, couleur, gras }, largeur);
}

/** The right-angle mark at s between the directions of p and q. */
export function angleDroit(s: Point, p: Point, q: Point, cote = 12, epaisseur = 1.6): string {
  const vers = (c: Point): Point => {
    const d = longueur(c[0] - s[0], c[1] - s[1]);
    return [(c[0] - s[0]) / d * cote, (c[1] - s[1]) / d * cote];
  };
  const u = vers(p);
  const w = vers(q);
  return polyligne([[s[0] + u[0], s[1] + u[1]], [s[0] + u[0] + w[0], s[1] + u[1] + w[1]], [s[0] + w[0], s[1] + w[1]]], { trait: 'trait', epaisseur });
}

/** The result line at the foot of the frame. */
export function resultat(l: number, h: number, texte: string): string {
  return txt(l / 2, h - 10, texte, { couleur: 'sol', gras: true, taille: 15 }, l);
}

export interface Cadrage {
  echelle: number;
  placer: (p: Point) => Point;
}

/** Fits figure coordinates (y upwards) into a frame, centred, at one scale for both axes; y turns downwards. */
export function cadre(points: readonly Point[], l: number, h: number, marge: number, margeVerticale = marge): Cadrage {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const largeur = maxX - minX || 1;
  const hauteur = maxY - minY || 1;
  const echelle = Math.min((l - 2 * marge) / largeur, (h - 2 * margeVerticale) / hauteur);
  // A scale of zero or below leaves no room: a figure squashed to a point, or turned over, is no figure.
  if (!(echelle > 0) || !Number.isFinite(echelle)) refuser('échelle impossible');
  const ox = (l - (maxX - minX) * echelle) / 2;
  const oy = (h - (maxY - minY) * echelle) / 2;
  return { echelle, placer: ([x, y]) => [ox + (x - minX) * echelle, h - oy - (y - minY) * echelle] };
}

/** A measure with its unit: "5 cm", an area "5 cm²" with `puissance` "²". */
export const mesure = (v: number, unite: string, puissance = '') => `${nf(v)} ${unite}${puissance}`;

// Reading a description: absent fields take their defaults, fields of the wrong kind refuse the figure.
export type Champs = Readonly<Record<string, unknown>>;

export const estCarte = (v: unknown): v is Champs => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A field of the record itself, never one it inherits. */
export const champ = (o: Champs, cle: string): unknown => (Object.hasOwn(o, cle) ? o[cle] : undefined);

/** A finite number, else nothing. */
export const nombre = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** A map field: empty when absent, refused when it is not a map. */
export function carte(v: unknown): Champs {
  if (v === undefined || v === null) return {};
  return estCarte(v) ? v : refuser('table attendue');
}

/** A list field: its default when absent, refused when it is not a list. */
export function liste(v: unknown, defaut: readonly unknown[]): readonly unknown[] {
  if (v === undefined || v === null) return defaut;
  return Array.isArray(v) ? v : refuser('liste attendue');
}

/** A list of names of exactly as many as the default holds. */
export function noms(v: unknown, defaut: readonly string[]): string[] {
  const l = liste(v, defaut);
  if (l.length !== defaut.length || !l.every((n) => typeof n === 'string')) refuser('noms illisibles');
  return l as string[];
}

export function couple(v: unknown): Point {
  if (!Array.isArray(v) || v.length !== 2) refuser('couple attendu');
  const [x, y] = [nombre(v[0]), nombre(v[1])];
  return x === undefined || y === undefined ? refuser('couple illisible') : [x, y];
}

export const unite = (d: Champs) => {
  const u = champ(d, 'unite');
  return typeof u === 'string' ? u : 'cm';
};

/** What the option `solution` asks for. */
export const avecSolution = (o: unknown) => estCarte(o) && champ(o, 'solution') === true;
