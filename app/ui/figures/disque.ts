// The disc figure: a circle of fixed size with its radius or diameter, filled or outlined in the
// solution's colour when its area or its perimeter is sought.
import {
  avecSolution, carte, cercle, champ, largeurDe, ligne, mesure, nombre, svg, txt, unite, type Champs, type Point,
} from './outils.ts';

const L = largeurDe('disque');
const H = 230;
const O: Point = [150, 115];
const R = 82;

export function disque(d: Champs, o?: unknown): string {
  const montre = avecSolution(o);
  const u = unite(d);
  const chercher = champ(d, 'chercher');
  const solution = carte(champ(d, 'solution'));
  const diametre = nombre(champ(d, 'diametre'));
  const rayon = nombre(champ(d, 'rayon')) ?? (diametre ? diametre / 2 : undefined);
  const perimetre = chercher === 'perimetre' && montre;
  const parts = [
    cercle(O, R, { fond: chercher === 'aire' && montre ? 'fond' : undefined, trait: perimetre ? 'sol' : 'trait', epaisseur: perimetre ? 4 : 2.5 }),
    cercle(O, 3.5, { fond: 'trait' }),
    txt(136, 131, 'O', { gras: true }, L),
  ];
  if (diametre) {
    parts.push(ligne([68, 115], [232, 115], { trait: 'trait', epaisseur: 2, tirets: '6 4' }), txt(190, 131, mesure(diametre, u), { taille: 14 }, L));
  } else if (rayon !== undefined) {
    const bout: Point = [O[0] + R * Math.cos(0.9), O[1] - R * Math.sin(0.9)];
    parts.push(
      ligne(O, bout, { trait: 'trait', epaisseur: 2 }),
      txt((O[0] + bout[0]) / 2 - 10, (O[1] + bout[1]) / 2 - 8, `r = ${mesure(rayon, u)}`, { taille: 14, ancre: 'end' }, L),
    );
  }
  if (montre && champ(d, 'solution') !== undefined) {
    const [libelle, valeur, puissance] = chercher === 'aire' ? ['Aire', champ(solution, 'aire'), '²'] : ['Périmètre', champ(solution, 'perimetre'), ''];
    const v = nombre(valeur);
    if (v !== undefined) parts.push(txt(150, 222, `${libelle} ≈ ${mesure(v, u, puissance)}`, { couleur: 'sol', gras: true, taille: 15 }, L));
  }
  return svg(L, H, parts.join(''), 'Disque de centre O');
}
