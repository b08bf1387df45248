// The angle figure: two rays from a fixed vertex, the arc of the opening and its measure.
import { avecSolution, carte, champ, chemin, largeurDe, ligne, nf, nombre, noms, svg, txt, type Champs, type Point } from './outils.ts';

const L = largeurDe('angle');
const O: Point = [70, 175];

export function angle(d: Champs, o?: unknown): string {
  const montre = avecSolution(o);
  const solution = carte(champ(d, 'solution'));
  const m = nombre(champ(d, 'mesure')) ?? nombre(champ(solution, 'mesure')) ?? 50;
  const r = m * Math.PI / 180;
  const sommet = champ(d, 'sommet');
  const nomO = typeof sommet === 'string' ? sommet : 'O';
  const [nomA, nomB] = noms(champ(d, 'points'), ['A', 'B']);
  const cherche = Boolean(champ(d, 'chercher'));
  // Rays long enough for a small opening, and for a wide one just long enough to rise 140 units.
  const l = Math.min(190, 140 / Math.max(0.35, Math.sin(r)));
  const A: Point = [O[0] + l, O[1]];
  const B: Point = [O[0] + l * Math.cos(r), O[1] - l * Math.sin(r)];
  const couleur = cherche ? 'sol' : 'trait';
  const valeur = cherche ? (montre ? `${nf(nombre(champ(solution, 'mesure')) ?? m)}°` : '?') : `${nf(m)}°`;
  const parts = [
    ligne(O, A, { trait: 'trait', epaisseur: 2.5 }),
    ligne(O, B, { trait: 'trait', epaisseur: 2.5 }),
    chemin([['M', [O[0] + 42, O[1]]], ['A', 42, 42, m > 180 ? 1 : 0, 0, [O[0] + 42 * Math.cos(r), O[1] - 42 * Math.sin(r)]]], {
      trait: couleur, epaisseur: 2, fond: cherche && montre ? 'fond' : undefined,
    }),
    txt(O[0] + 68 * Math.cos(r / 2), O[1] - 64 * Math.sin(r / 2), valeur, { couleur, gras: cherche }, L),
    txt(56, 187, nomO, { gras: true, taille: 16 }, L),
    txt(A[0] + 2, A[1] + 18, nomA, { gras: true, taille: 16 }, L),
    txt(B[0] + 16 * Math.cos(r) + 10, B[1] + 4, nomB, { gras: true, taille: 16, ancre: 'start' }, L),
  ];
  return svg(L, 210, parts.join(''), `Angle ${nomA}${nomO}${nomB}`);
}
