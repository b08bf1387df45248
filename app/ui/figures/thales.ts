// The Thales configuration: a triangle cut by a segment parallel to its base, placed at the ratio
// that the given lengths set, with each length written where its segment lies.
import {
  avecSolution, carte, centre, champ, largeurDe, ligne, mesure, nombre, noms, nomsSommets, polygone, refuser, svg, txt, unite,
  type Champs, type Point,
} from './outils.ts';

const L = largeurDe('thales');

/** Where a segment's label stands from its midpoint, by the roles of its two ends. */
const PLACES: Readonly<Record<string, readonly [number, number, 'start' | 'middle' | 'end']>> = {
  AM: [0, 18, 'middle'], MB: [0, 18, 'middle'], AB: [0, 34, 'middle'],
  AN: [-10, -8, 'end'], NC: [-10, -8, 'end'], AC: [-36, -26, 'end'],
  BC: [12, 0, 'start'],
};
const AILLEURS = [8, -4, 'start'] as const;

export function thales(d: Champs, o?: unknown): string {
  const montre = avecSolution(o);
  const u = unite(d);
  const n = noms(champ(d, 'sommets'), ['A', 'M', 'N', 'B', 'C']);
  const longueurs = carte(champ(d, 'longueurs'));
  const solution = carte(champ(d, 'solution'));
  const long = (a: number, b: number) => nombre(champ(longueurs, n[a] + n[b]));
  const rapport = (a: number, b: number) => {
    const [x, y] = [long(0, a), long(0, b)];
    return x && y ? x / y : undefined;
  };
  const r = rapport(1, 3) ?? rapport(2, 4) ?? 0.45;
  const A: Point = [70, 200];
  const B: Point = [310, 200];
  const C: Point = [220, 40];
  const M: Point = [A[0] + r * (B[0] - A[0]), A[1] + r * (B[1] - A[1])];
  const N: Point = [A[0] + r * (C[0] - A[0]), A[1] + r * (C[1] - A[1])];
  const places = [A, M, N, B, C];
  const g = centre([A, B, C]);

  const parts = [polygone([A, B, C], { trait: 'trait', epaisseur: 2.5, rond: true }), ligne(M, N, { trait: 'trait', epaisseur: 2.5 })];
  for (const [cle, valeur] of Object.entries(longueurs)) {
    const [i, j] = [n.indexOf(cle.slice(0, 1)), n.indexOf(cle.slice(1))];
    if (i < 0 || j < 0) continue;
    if (valeur !== '?' && nombre(valeur) === undefined) refuser('longueur illisible');
    const cherche = valeur === '?';
    const v = cherche ? (montre ? nombre(champ(solution, cle)) : undefined) : nombre(valeur);
    const [dx, dy, ancre] = PLACES['AMNBC'[i] + 'AMNBC'[j]] ?? AILLEURS;
    const x = (places[i][0] + places[j][0]) / 2;
    const y = (places[i][1] + places[j][1]) / 2;
    parts.push(txt(x + dx, y + dy, v === undefined ? `${cle} = ?` : `${cle} = ${mesure(v, u)}`, { taille: 13, ancre, couleur: cherche ? 'sol' : 'trait', gras: cherche }, L));
  }
  parts.push(
    nomsSommets([A, B, C], [n[0], n[3], n[4]], g, L),
    txt(M[0] + 6, M[1] - 14, n[1], { gras: true, taille: 16, ancre: 'start' }, L),
    txt(N[0] - 14, N[1] - 8, n[2], { gras: true, taille: 16 }, L),
  );
  return svg(L, 250, parts.join(''), 'Configuration de Thalès');
}
