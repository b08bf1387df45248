// The triangle figure: right-angled, built from its angles or from its three sides, fitted to its
// frame with room for its longest side label, with its sides, angles and, with the solution, its area.
import {
  angleDroit, avecSolution, cadre, carte, centre, champ, chemin, etiquetteCote, largeurDe, ligne, mesure, nf, nombre, noms, nomsSommets,
  polygone, refuser, svg, txt, unite, type Champs, type Point,
} from './outils.ts';

const L = largeurDe('triangle');
const H = 240;
const rad = (deg: number) => deg * Math.PI / 180;

/** The number of a map under a side's name in either order. */
function longueurCote(m: Champs, p: string, q: string): number | undefined {
  return nombre(champ(m, p + q)) ?? nombre(champ(m, q + p));
}

interface Lecture {
  sommets: string[];
  cotes: Champs;
  angles: Champs;
  solution: Champs;
  montre: boolean;
  unite: string;
}

const donnee = (t: Lecture, p: string, q: string) => longueurCote(t.cotes, p, q);
/** The given length, else the solution's when it is shown. */
const connue = (t: Lecture, p: string, q: string) => donnee(t, p, q) ?? (t.montre ? longueurCote(t.solution, p, q) : undefined);
/** The shape of a right triangle takes its sought sides from the solution, shown or not. */
const pourConstruire = (t: Lecture, p: string, q: string) => donnee(t, p, q) ?? longueurCote(t.solution, p, q);

/** The angle at a vertex: its number, or the solution's for "?". */
function angleEn(t: Lecture, v: string): number | undefined {
  const a = champ(t.angles, v);
  if (a === '?') return nombre(champ(t.solution, v));
  return nombre(a);
}

function triangleRectangle(t: Lecture, d: string): Record<string, Point> {
  if (!t.sommets.includes(d)) refuser('sommet de l’angle droit inconnu');
  const [x, y] = t.sommets.filter((s) => s !== d);
  const h = pourConstruire(t, x, y);
  let a = pourConstruire(t, d, x);
  let b = pourConstruire(t, d, y);
  if (a === undefined && b !== undefined && h !== undefined && h > b) a = Math.sqrt(h * h - b * b);
  if (b === undefined && a !== undefined && h !== undefined && h > a) b = Math.sqrt(h * h - a * a);
  const angleY = angleEn(t, y);
  const angleX = angleEn(t, x) ?? (angleY === undefined ? undefined : 90 - angleY);
  if (angleX !== undefined && angleX > 0 && angleX < 90) {
    const tg = Math.tan(rad(angleX));
    const donne = (s: string) => (donnee(t, d, s) ?? 0) !== 0;
    if (a !== undefined && b === undefined) b = a * tg;
    else if (b !== undefined && a === undefined) a = b / tg;
    else if (a === undefined && b === undefined) {
      a = (h ?? 5) * Math.cos(rad(angleX));
      b = (h ?? 5) * Math.sin(rad(angleX));
    } else if (a !== undefined && b !== undefined && !donne(x)) a = b / tg;
    else if (a !== undefined && !donne(y)) b = a * tg;
  }
  return { [d]: [0, 0], [x]: [a ?? 3, 0], [y]: [0, b ?? 4] };
}

function triangleParAngles(t: Lecture): Record<string, Point> {
  const [p, q, r] = t.sommets;
  let [ap, aq] = [angleEn(t, p), angleEn(t, q)];
  const ar = angleEn(t, r);
  if (ap === undefined && aq !== undefined && ar !== undefined) ap = 180 - aq - ar;
  if (aq === undefined && ap !== undefined && ar !== undefined) aq = 180 - ap - ar;
  ap ??= 60;
  aq ??= 60;
  // Base angles of 180° in all meet nowhere: their tangents cancel out.
  if (Math.abs(ap + aq - 180) < 1e-9) refuser('angles à la base de 180°');
  const [tp, tq] = [Math.tan(rad(ap)), Math.tan(rad(aq))];
  const xr = 4 * tq / (tp + tq);
  return { [p]: [0, 0], [q]: [4, 0], [r]: [xr, xr * tp] };
}

function triangleParCotes(t: Lecture): Record<string, Point> {
  const [p, q, r] = t.sommets;
  const c = connue(t, p, q) ?? 4;
  const b = connue(t, p, r) ?? 3;
  const a = connue(t, q, r) ?? 3.5;
  if (c === 0) refuser('base de longueur nulle');
  const x = (b * b + c * c - a * a) / (2 * c);
  // Lengths that break the triangle inequality lay the triangle flat on its base.
  return { [p]: [0, 0], [q]: [c, 0], [r]: [x, Math.sqrt(Math.max(0, b * b - x * x))] };
}

/** The longest "AB = 5 cm" among the sides the figure may label, in characters. */
function plusLongTexte(t: Lecture): number {
  const cles = [...Object.keys(t.cotes), ...(t.montre ? Object.keys(t.solution) : [])].filter((k) => k.length === 2);
  return Math.max(0, ...cles.map((k) => {
    const v = (t.montre ? nombre(champ(t.solution, k)) : undefined) ?? nombre(champ(t.cotes, k)) ?? 0;
    return `${k} = ${mesure(v, t.unite)}`.length;
  }));
}

/** Brings an angle into (−π, π]. */
function ramener(a: number): number {
  let d = a;
  while (d <= -Math.PI) d += 2 * Math.PI;
  while (d > Math.PI) d -= 2 * Math.PI;
  return d;
}

function marqueAngle(t: Lecture, v: string, valeur: unknown, ecran: Record<string, Point>): string {
  if (valeur !== '?' && nombre(valeur) === undefined) refuser('angle illisible');
  const cherche = valeur === '?';
  const montre = cherche ? (t.montre ? nombre(champ(t.solution, v)) : undefined) : nombre(valeur);
  const s = ecran[v];
  const [u, w] = t.sommets.filter((n) => n !== v).map((n) => ecran[n]);
  const a1 = Math.atan2(u[1] - s[1], u[0] - s[0]);
  const d = ramener(Math.atan2(w[1] - s[1], w[0] - s[0]) - a1);
  const court = Math.min(Math.hypot(u[0] - s[0], u[1] - s[1]), Math.hypot(w[0] - s[0], w[1] - s[1]));
  const r = Math.min(26, 0.22 * court);
  const sur = (angle: number, dist: number): Point => [s[0] + Math.cos(angle) * dist, s[1] + Math.sin(angle) * dist];
  const couleur = cherche ? 'sol' : 'trait';
  const arc = chemin([['M', sur(a1, r)], ['A', r, r, 0, d > 0 ? 1 : 0, sur(a1 + d, r)]], { trait: couleur, epaisseur: 1.8 });
  const dist = Math.min(0.45 * court, Math.max(r + 14, 20 / Math.max(0.25, Math.sin(Math.abs(d) / 2))));
  const [lx, ly] = sur(a1 + d / 2, dist);
  return arc + txt(lx, ly + 4, montre === undefined ? '?' : `${nf(montre)}°`, { taille: 13, couleur, gras: cherche }, L);
}

export function triangle(d: Champs, o?: unknown): string {
  const droitEn = champ(d, 'droitEn');
  const t: Lecture = {
    sommets: noms(champ(d, 'sommets'), ['A', 'B', 'C']),
    cotes: carte(champ(d, 'cotes')),
    angles: carte(champ(d, 'angles')),
    solution: carte(champ(d, 'solution')),
    montre: avecSolution(o),
    unite: unite(d),
  };
  const aDesAngles = champ(d, 'angles') !== undefined && champ(d, 'angles') !== null;
  const forme = droitEn !== undefined && droitEn !== null
    ? triangleRectangle(t, String(droitEn))
    : aDesAngles && Object.keys(t.cotes).length < 3 ? triangleParAngles(t) : triangleParCotes(t);

  const marge = Math.max(58, 22 + 7.4 * plusLongTexte(t));
  const { placer } = cadre(t.sommets.map((n) => forme[n]), L, H, marge, 58);
  const ecran: Record<string, Point> = Object.fromEntries(t.sommets.map((n) => [n, placer(forme[n])]));
  const [P, Q, R] = t.sommets;
  const sommets = t.sommets.map((n) => ecran[n]);
  const g = centre(sommets);
  const parts = [polygone(sommets, { trait: 'trait', epaisseur: 2.5, fond: 'fond', rond: true })];

  if (droitEn !== undefined && droitEn !== null) {
    const [u, w] = t.sommets.filter((n) => n !== droitEn).map((n) => ecran[n]);
    parts.push(angleDroit(ecran[String(droitEn)], u, w, 14, 1.8));
  }
  parts.push(nomsSommets(sommets, t.sommets, g, L));

  const chercher = champ(d, 'chercher');
  for (const [a, b] of [[P, Q], [Q, R], [P, R]]) {
    const cherche = chercher === a + b || chercher === b + a;
    const v = connue(t, a, b);
    if (v === undefined && !cherche) continue;
    const texte = cherche ? (t.montre && v !== undefined ? `${a}${b} = ${mesure(v, t.unite)}` : '?') : mesure(v as number, t.unite);
    if (cherche && t.montre) parts.push(ligne(ecran[a], ecran[b], { trait: 'sol', epaisseur: 4, bouts: true }));
    parts.push(etiquetteCote(ecran[a], ecran[b], g, texte, cherche ? 'sol' : 'trait', cherche, L));
  }

  for (const [v, valeur] of Object.entries(t.angles)) {
    if (t.sommets.includes(v)) parts.push(marqueAngle(t, v, valeur, ecran));
  }

  const aire = nombre(champ(t.solution, 'aire'));
  if (t.montre && aire !== undefined) parts.push(txt(170, 232, `Aire = ${mesure(aire, t.unite, '²')}`, { couleur: 'sol', gras: true, taille: 15 }, L));
  return svg(L, H, parts.join(''), `Triangle ${t.sommets.join('')}`);
}
