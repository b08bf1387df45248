// The quadrilateral figure: rectangle, square, parallelogram, rhombus or isosceles trapezoid to the
// scale of its measures, with its sides, height or diagonals, and the sought perimeter or area.
import {
  angleDroit, avecSolution, cadre, carte, centre, champ, etiquetteCote, largeurDe, ligne, liste, mesure, nombre, noms, nomsSommets,
  polygone, resultat, svg, txt, unite, type Champs, type Point,
} from './outils.ts';

const L = largeurDe('quadrilatere');
const H = 230;

interface Construction {
  sommets: Point[];
  /** Labelled sides: from vertex, to vertex, the measure. */
  cotes: Array<[number, number, number]>;
  /** Rhombus: the horizontal and the vertical diagonal. */
  diagonales?: [number, number];
}

function construire(d: Champs, forme: unknown): Construction {
  const n = (cle: string) => nombre(champ(d, cle));
  if (forme === undefined || forme === null || forme === 'rectangle' || forme === 'carre') {
    const lo = n('longueur') ?? n('cote') ?? 5;
    const la = n('largeur') ?? n('cote') ?? 3;
    return { sommets: [[0, 0], [lo, 0], [lo, la], [0, la]], cotes: [[0, 1, lo], [1, 2, la]] };
  }
  if (forme === 'parallelogramme') {
    const [b, h, e] = [n('base') ?? 5, n('hauteur') ?? 3, n('decalage') ?? 1.5];
    return { sommets: [[0, 0], [b, 0], [b + e, h], [e, h]], cotes: [[0, 1, b]] };
  }
  if (forme === 'losange') {
    const diagonales = liste(champ(d, 'diagonales'), []);
    const [p, q] = [nombre(diagonales[0]) ?? 6, nombre(diagonales[1]) ?? 4];
    const cote = n('cote');
    return { sommets: [[0, q / 2], [p / 2, 0], [p, q / 2], [p / 2, q]], cotes: cote === undefined ? [] : [[0, 1, cote]], diagonales: [p, q] };
  }
  const [B, b, h] = [n('grandeBase') ?? 6, n('petiteBase') ?? 3, n('hauteur') ?? 3];
  const e = (B - b) / 2;
  return { sommets: [[0, 0], [B, 0], [e + b, h], [e, h]], cotes: [[0, 1, B], [3, 2, b]] };
}

export function quadrilatere(d: Champs, o?: unknown): string {
  const montre = avecSolution(o);
  const forme = champ(d, 'forme');
  const nomsV = noms(champ(d, 'sommets'), ['A', 'B', 'C', 'D']);
  const u = unite(d);
  const chercher = champ(d, 'chercher');
  const solution = carte(champ(d, 'solution'));
  const { sommets, cotes, diagonales } = construire(d, forme);
  const { placer } = cadre(sommets, L, 212, 56);
  const v = sommets.map(placer);
  const g = centre(v);
  const perimetre = chercher === 'perimetre' && montre;

  const parts = [polygone(v, {
    fond: chercher === 'aire' && montre ? 'fond' : undefined, trait: perimetre ? 'sol' : 'trait', epaisseur: perimetre ? 4 : 2.5, rond: true,
  })];
  const construction = { trait: 'doux', epaisseur: 1.6, tirets: '5 4' } as const;
  if (forme === undefined || forme === null || forme === 'rectangle' || forme === 'carre') parts.push(angleDroit(v[0], v[1], v[3]));
  if (forme === 'losange') parts.push(ligne(v[0], v[2], construction), ligne(v[1], v[3], construction));
  const hauteur = nombre(champ(d, 'hauteur'));
  if ((forme === 'parallelogramme' || forme === 'trapeze') && hauteur) {
    const pied: Point = [v[3][0], v[0][1]];
    parts.push(
      ligne(v[3], pied, construction),
      angleDroit(pied, v[3], v[1]),
      txt(v[3][0] + 8, (v[3][1] + pied[1]) / 2, `h = ${mesure(hauteur, u)}`, { ancre: 'start', taille: 13, couleur: 'doux' }, L),
    );
  }
  for (const [i, j, valeur] of cotes) {
    const nom = nomsV[i] + nomsV[j];
    const cherche = chercher === nom || chercher === nomsV[j] + nomsV[i];
    const texte = !cherche ? mesure(valeur, u) : montre ? `${nom} = ${mesure(nombre(champ(solution, nom)) ?? valeur, u)}` : '?';
    parts.push(etiquetteCote(v[i], v[j], g, texte, cherche ? 'sol' : 'trait', cherche, L));
  }
  if (diagonales && champ(d, 'diagonales') !== undefined) {
    const [p, q] = diagonales;
    parts.push(
      txt((v[0][0] + g[0]) / 2, g[1] - 15, mesure(p, u), { taille: 13, couleur: 'doux' }, L),
      txt(g[0] + 10, (v[1][1] + g[1]) / 2, mesure(q, u), { taille: 13, ancre: 'start', couleur: 'doux' }, L),
    );
  }
  parts.push(nomsSommets(v, nomsV, g, L));
  const premiere = Object.keys(solution)[0];
  const valeur = nombre(champ(solution, premiere ?? ''));
  if (montre && valeur !== undefined && premiere === 'aire') parts.push(resultat(L, H, `Aire = ${mesure(valeur, u, '²')}`));
  if (montre && valeur !== undefined && premiere === 'perimetre') parts.push(resultat(L, H, `Périmètre = ${mesure(valeur, u)}`));
  return svg(L, H, parts.join(''), `Quadrilatère ${nomsV.join('')}`);
}
