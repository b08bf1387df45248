// The symmetry figure: a polygon on a grid with its axis or centre and, with the solution, its image.
import {
  avecSolution, cercle, champ, couple, largeurDe, ligne, liste, polygone, refuser, svg, txt, type Champs, type Point,
} from './outils.ts';

const L = largeurDe('symetrie');

/** The whole numbers from `a` to `b`. */
const entiers = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export function symetrie(d: Champs, o?: unknown): string {
  const centrale = champ(d, 'mode') === 'centrale';
  const horizontal = !centrale && champ(d, 'axe') === 'horizontal';
  const c = champ(d, 'centre') === undefined ? ([5, 3] as Point) : couple(champ(d, 'centre'));
  const figure = liste(champ(d, 'figure'), [[1, 1], [3, 1], [1, 3]]).map(couple);
  const image = figure.map(([x, y]): Point => [horizontal ? x : 2 * c[0] - x, centrale || horizontal ? 2 * c[1] - y : y]);
  const tous = [...figure, ...image, c];
  const gauche = Math.floor(Math.min(...tous.map((p) => p[0]))) - 1;
  const droite = Math.ceil(Math.max(...tous.map((p) => p[0]))) + 1;
  const bas = Math.floor(Math.min(...tous.map((p) => p[1]))) - 1;
  const haut = Math.ceil(Math.max(...tous.map((p) => p[1]))) + 1;
  // A grid of hundreds of squares would not read at this width, and would cost as much to write.
  if (droite - gauche > 200 || haut - bas > 200) refuser('grille trop grande');
  const k = 300 / (droite - gauche);
  const H = Math.round(20 + (haut - bas) * k);
  const P = ([x, y]: Point): Point => [10 + (x - gauche) * k, H - 10 - (y - bas) * k];
  const grille = { trait: 'doux', epaisseur: 0.7, opacite: 0.55 } as const;
  const axe = { trait: 'trait', epaisseur: 2.2, tirets: '8 5' } as const;

  const parts = [
    ...entiers(gauche, droite).map((x) => ligne(P([x, bas]), P([x, haut]), grille)),
    ...entiers(bas, haut).map((y) => ligne(P([gauche, y]), P([droite, y]), grille)),
  ];
  if (centrale) parts.push(cercle(P(c), 4.5, { fond: 'trait' }), txt(P(c)[0] + 12, P(c)[1] - 10, 'O', { gras: true }, L));
  else if (horizontal) parts.push(ligne(P([gauche, c[1]]), P([droite, c[1]]), axe));
  else parts.push(ligne(P([c[0], bas]), P([c[0], haut]), axe));
  parts.push(polygone(figure.map(P), { fond: 'fond', trait: 'trait', epaisseur: 2.5, rond: true }));
  if (avecSolution(o)) parts.push(polygone(image.map(P), { trait: 'sol', epaisseur: 3, rond: true }));
  return svg(L, H, parts.join(''), centrale ? 'Symétrie centrale' : 'Symétrie axiale');
}
