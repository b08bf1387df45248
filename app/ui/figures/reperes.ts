// The number line and the grid: graduations and points placed by their values, the sought ones
// shown where they lie and, with the solution, with their values.
import {
  avecSolution, carte, cercle, champ, couple, largeurDe, ligne, liste, nf, nombre, polygone, refuser, svg, txt, type Champs, type Point,
} from './outils.ts';

/** More ticks than this would not read as a scale: the figure is refused rather than drawn for ever. */
const GRADUATIONS_MAX = 200;

/** The values from `debut` by `pas` while not beyond `fin`, added up step by step as the labels read them. */
function graduations(debut: number, fin: number, pas: number): number[] {
  const valeurs: number[] = [];
  for (let v = debut; v <= fin + 1e-9; v += pas) {
    if (valeurs.length === GRADUATIONS_MAX) refuser('trop de graduations');
    valeurs.push(v);
  }
  return valeurs;
}

const positif = (v: unknown) => {
  const n = nombre(v);
  return n !== undefined && n > 0 ? n : refuser('pas illisible');
};

export function droite(d: Champs, o?: unknown): string {
  const L = largeurDe('droite');
  const [min, max] = [nombre(champ(d, 'min')), nombre(champ(d, 'max'))];
  if (min === undefined || max === undefined || !(max > min)) refuser('graduation illisible');
  const pas = positif(champ(d, 'pas'));
  const sous = champ(d, 'sousPas');
  const sousPas = sous === undefined || sous === null ? undefined : positif(sous);
  const montre = avecSolution(o);
  const solution = carte(champ(d, 'solution'));
  const X = (v: number) => 24 + (v - min) * 292 / (max - min);
  const mineures = sousPas === undefined ? [] : graduations(min, max, sousPas);
  const majeures = graduations(min, max, pas);

  const parts = [
    ligne([14, 58], [330, 58], { trait: 'trait', epaisseur: 2 }),
    polygone([[330, 58], [321, 53], [321, 63]], { fond: 'trait' }),
    ...mineures.map((v) => ligne([X(v), 53], [X(v), 63], { trait: 'doux', epaisseur: 1.2 })),
    ...majeures.map((v) => ligne([X(v), 48], [X(v), 68], { trait: 'trait', epaisseur: 2 }) + txt(X(v), 84, nf(v), { taille: 13 }, L)),
  ];
  for (const [nom, valeur] of Object.entries(carte(champ(d, 'points')))) {
    if (valeur !== '?' && nombre(valeur) === undefined) refuser('point illisible');
    const cherche = valeur === '?';
    const v = cherche ? (montre ? nombre(champ(solution, nom)) : undefined) : nombre(valeur);
    if (v === undefined) {
      // The arrow shows where the point lies: the question asks for its value.
      const x = X(nombre(champ(solution, nom)) ?? (min + max) / 2);
      parts.push(txt(x, 20, nom, { gras: true, couleur: 'sol' }, L), polygone([[x, 45], [x - 6, 35], [x + 6, 35]], { fond: 'sol' }));
      continue;
    }
    const couleur = cherche ? 'sol' : 'trait';
    parts.push(cercle([X(v), 58], 5.5, { fond: couleur }), txt(X(v), 36, cherche ? `${nom} (${nf(v)})` : nom, { gras: true, couleur }, L));
  }
  return svg(L, 110, parts.join(''), 'Droite graduée');
}

/** A bound of the grid: its default when absent, refused when it is not a number. */
function borneGrille(d: Champs, cle: string, defaut: number): number {
  const v = champ(d, cle);
  if (v === undefined || v === null) return defaut;
  return nombre(v) ?? refuser('repère illisible');
}

export function repere(d: Champs, o?: unknown): string {
  const L = largeurDe('repere');
  const [x0, x1, y0, y1] = [borneGrille(d, 'xmin', -4), borneGrille(d, 'xmax', 4), borneGrille(d, 'ymin', -3), borneGrille(d, 'ymax', 3)];
  if (!(x1 > x0) || y1 < y0) refuser('repère vide');
  const k = 260 / (x1 - x0);
  const H = Math.round(60 + (y1 - y0) * k);
  const X = (x: number) => 30 + (x - x0) * k;
  const Y = (y: number) => H - 30 - (y - y0) * k;
  const montre = avecSolution(o);
  const solution = carte(champ(d, 'solution'));
  const quadrillage = { trait: 'doux', opacite: 0.6 } as const;

  const parts = [
    ...graduations(x0, x1, 1).map((x) => ligne([X(x), Y(y0)], [X(x), Y(y1)], { ...quadrillage, epaisseur: x === 0 ? 0 : 0.7 })),
    ...graduations(y0, y1, 1).map((y) => ligne([X(x0), Y(y)], [X(x1), Y(y)], { ...quadrillage, epaisseur: y === 0 ? 0 : 0.7 })),
  ];
  if (x0 <= 0 && 0 <= x1) parts.push(ligne([X(0), Y(y0)], [X(0), Y(y1) - 8], { trait: 'trait', epaisseur: 2 }));
  if (y0 <= 0 && 0 <= y1) {
    parts.push(
      ligne([X(x0), Y(0)], [X(x1) + 8, Y(0)], { trait: 'trait', epaisseur: 2 }),
      txt(X(1), Y(0) + 14, '1', { taille: 12 }, L),
      txt(X(0) - 10, Y(1), '1', { taille: 12 }, L),
      txt(X(0) - 10, Y(0) + 14, '0', { taille: 12 }, L),
    );
  }

  const points = Object.entries(carte(champ(d, 'points'))).map(([nom, v]) => {
    const cherche = v === '?';
    const position = cherche ? (montre && champ(solution, nom) !== undefined ? couple(champ(solution, nom)) : undefined) : couple(v);
    return { nom, cherche, position };
  });
  const place = new Map(points.flatMap((p) => (p.position ? [[p.nom, p.position] as const] : [])));
  for (const s of liste(champ(d, 'segments'), [])) {
    if (!Array.isArray(s) || s.length !== 2 || !s.every((n) => typeof n === 'string')) refuser('segment illisible');
    const [a, b] = [place.get(s[0]), place.get(s[1])];
    if (a && b) parts.push(ligne([X(a[0]), Y(a[1])], [X(b[0]), Y(b[1])], { trait: 'trait', epaisseur: 2 }));
  }
  for (const { nom, cherche, position } of points) {
    if (!position) continue;
    const [x, y] = position;
    const p: Point = [X(x), Y(y)];
    const couleur = cherche ? 'sol' : 'trait';
    parts.push(
      cercle(p, 5, { fond: couleur }),
      txt(p[0] + 10, y >= y1 - 0.5 ? p[1] + 14 : p[1] - 12, cherche ? `${nom} (${nf(x)} ; ${nf(y)})` : nom, { ancre: 'start', gras: true, taille: 14, couleur }, L),
    );
  }
  return svg(L, H, parts.join(''), 'Repère');
}
