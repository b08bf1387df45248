// The solids in perspective: cuboid and cube, pyramid, cylinder, cone and ball, with their measures;
// with the solution their faces are filled and the volume or the area is written under them.
import {
  avecSolution, carte, cercle, champ, chemin, ellipse, largeurDe, ligne, mesure, nombre, polygone, polyligne, rectangle, resultat, svg,
  txt, unite, type Champs, type Point, type Role, type Trace,
} from './outils.ts';

const L = largeurDe('solide');
const H = 230;

const TITRES: Readonly<Record<string, string>> = { cylindre: 'Cylindre', cube: 'Cube', cone: 'Cône', pyramide: 'Pyramide', boule: 'Boule', sphere: 'Sphère' };

const CACHEE: Trace = { trait: 'doux', epaisseur: 1.5, tirets: '5 4' };

interface Dessin {
  /** Fill of the faces: only with the solution. */
  faces: Role | undefined;
  u: string;
  mesure: (cle: string, ...repli: (string | number)[]) => number;
}

const plus = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const milieu = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

function boule(s: Dessin): string[] {
  return [
    cercle([160, 112], 82, { fond: s.faces, trait: 'trait', epaisseur: 2.2 }),
    chemin([['M', [78, 112]], ['A', 82, 82 * 0.28, 0, 0, [242, 112]]], { trait: 'trait', epaisseur: 1.6 }),
    chemin([['M', [78, 112]], ['A', 82, 82 * 0.28, 0, 1, [242, 112]]], CACHEE),
    cercle([160, 112], 3, { fond: 'trait' }),
    ligne([160, 112], [242, 112], { trait: 'trait', epaisseur: 1.8 }),
    txt(201, 103, `r = ${mesure(s.mesure('rayon', 3), s.u)}`, { taille: 13 }, L),
  ];
}

function cone(s: Dessin): string[] {
  return [
    chemin([['M', [85, 178]], ['L', [160, 30]], ['L', [235, 178]], ['A', 75, 20, 0, 1, [85, 178]], ['Z']], { fond: s.faces, trait: 'trait', epaisseur: 2.2, rond: true }),
    chemin([['M', [85, 178]], ['A', 75, 20, 0, 1, [235, 178]]], CACHEE),
    ligne([160, 30], [160, 178], CACHEE),
    ligne([160, 178], [235, 178], { trait: 'trait', epaisseur: 1.8 }),
    polyligne([[160, 168], [170, 168], [170, 178]], { trait: 'doux', epaisseur: 1.4 }),
    txt(207.5, 169, `r = ${mesure(s.mesure('rayon', 3), s.u)}`, { taille: 13 }, L),
    txt(112.5, 104, `h = ${mesure(s.mesure('hauteur', 6), s.u)}`, { taille: 13, ancre: 'end', couleur: 'doux' }, L),
  ];
}

function pyramide(s: Dessin): string[] {
  const c = s.mesure('cote', 'longueur', 4);
  const l = s.mesure('largeur', 'cote', 4);
  const p = s.mesure('hauteur', 5);
  const k = Math.min(170 / (c + 0.5 * l), 150 / (p + 0.4 * l));
  const recul: Point = [0.5 * l * k, -0.4 * l * k];
  const A: Point = [70, 182];
  const B: Point = [70 + c * k, 182];
  const C = plus(B, recul);
  const D = plus(A, recul);
  const O = milieu(A, C);
  const S: Point = [O[0], O[1] - p * k];
  const face = { fond: s.faces, trait: 'trait', epaisseur: 2.2, rond: true } as const;
  const bc = milieu(B, C);
  return [
    polygone([A, B, S], face),
    polygone([B, C, S], face),
    ...[[A, D], [D, C], [D, S], [S, O]].map(([a, b]) => ligne(a, b, CACHEE)),
    txt((A[0] + B[0]) / 2, 198, mesure(c, s.u), { taille: 13 }, L),
    txt(bc[0] + 12, bc[1] + 6, mesure(l, s.u), { taille: 13, ancre: 'start' }, L),
    txt(C[0] + 14, (S[1] + C[1]) / 2, `h = ${mesure(p, s.u)}`, { taille: 13, ancre: 'start', couleur: 'doux' }, L),
  ];
}

function cylindre(s: Dessin): string[] {
  const bord = { trait: 'trait', epaisseur: 2.2 } as const;
  return [
    ellipse([160, 175], 70, 20, { ...bord, fond: s.faces }),
    rectangle([90, 50], [230, 175], { fond: s.faces }),
    ligne([90, 50], [90, 175], bord),
    ligne([230, 50], [230, 175], bord),
    ellipse([160, 50], 70, 20, bord),
    ligne([160, 50], [230, 50], { trait: 'trait', epaisseur: 1.8 }),
    txt(195, 18, `r = ${mesure(s.mesure('rayon', 2), s.u)}`, { taille: 13 }, L),
    txt(242, 112.5, `h = ${mesure(s.mesure('hauteur', 5), s.u)}`, { taille: 13, ancre: 'start' }, L),
  ];
}

function pave(s: Dessin, cube: boolean): string[] {
  const lo = s.mesure('longueur', 'cote', 4);
  const la = s.mesure('largeur', 'cote', 2);
  const h = s.mesure('hauteur', 'cote', 3);
  const k = Math.min(150 / (lo + 0.5 * la), 130 / (h + 0.4 * la));
  const recul: Point = [0.5 * la * k, -0.4 * la * k];
  const bg: Point = [60, 178];
  const bd: Point = [60 + lo * k, 178];
  const hd: Point = [60 + lo * k, 178 - h * k];
  const hg: Point = [60, 178 - h * k];
  const [bgA, bdA, hdA, hgA] = [bg, bd, hd, hg].map((p) => plus(p, recul));
  const face = { fond: s.faces, trait: 'trait', epaisseur: 2.2, rond: true } as const;
  const fuyante = milieu(bd, bdA);
  return [
    polygone([bg, bd, hd, hg], face),
    polygone([bd, bdA, hdA, hd], face),
    polygone([hg, hd, hdA, hgA], face),
    ...[bg, bdA, hgA].map((p) => ligne(bgA, p, CACHEE)),
    txt((bg[0] + bd[0]) / 2, 194, mesure(lo, s.u), { taille: 13 }, L),
    txt(50, (bg[1] + hg[1]) / 2, mesure(h, s.u), { taille: 13, ancre: 'end' }, L),
    ...(cube ? [] : [txt(fuyante[0] + 14, fuyante[1] + 4, mesure(la, s.u), { taille: 13, ancre: 'start' }, L)]),
  ];
}

export function solide(d: Champs, o?: unknown): string {
  const montre = avecSolution(o);
  const forme = String(champ(d, 'forme') ?? '');
  const s: Dessin = {
    faces: montre ? 'fond' : undefined,
    u: unite(d),
    // The first of the fields that is a number, else the last fallback.
    mesure: (cle, ...repli) => {
      for (const c of [cle, ...repli]) {
        const v = typeof c === 'number' ? c : nombre(champ(d, c));
        if (v !== undefined) return v;
      }
      return 0;
    },
  };
  const parts = forme === 'boule' || forme === 'sphere' ? boule(s)
    : forme === 'cone' ? cone(s)
      : forme === 'pyramide' ? pyramide(s)
        : forme === 'cylindre' ? cylindre(s)
          : pave(s, forme === 'cube');
  const solution = carte(champ(d, 'solution'));
  const [volume, aire] = [nombre(champ(solution, 'volume')), nombre(champ(solution, 'aire'))];
  if (montre && volume !== undefined) parts.push(resultat(L, H, `Volume = ${mesure(volume, s.u, '³')}`));
  else if (montre && aire !== undefined) parts.push(resultat(L, H, `Aire = ${mesure(aire, s.u, '²')}`));
  return svg(L, H, parts.join(''), Object.hasOwn(TITRES, forme) ? TITRES[forme] : 'Pavé droit');
}
