// The figures of the mathematics questions: question id → the description the figure engine draws,
// with the statement's own numbers and unit, what is sought marked, and the answer under `solution`.
import type { Figures } from '../figures/figures.ts';
import { geler } from './ensemble.ts';
import type { Contenus } from './types.ts';

const ABC = ['A', 'B', 'C'];
const ABCD = ['A', 'B', 'C', 'D'];
const THALES = ['A', 'M', 'N', 'B', 'C'];

export const FIGURES: Figures = {
  // 6e: graduated lines, told in words by their statements; each point falls between two labels.
  'm6-dg-1': { type: 'droite', min: 2, max: 3, pas: 1, sousPas: 0.1, points: { A: '?' }, solution: { A: 2.4 } },
  'm6-dg-2': { type: 'droite', min: 0, max: 150, pas: 50, sousPas: 10, points: { B: '?' }, solution: { B: 130 } },
  'm6-dg-3': { type: 'droite', min: 0, max: 1, pas: 1, sousPas: 0.2, points: { C: '?' }, solution: { C: 0.6 } },
  'm6-dg-4': { type: 'droite', min: 0, max: 4, pas: 2, sousPas: 0.5, points: { D: '?' }, solution: { D: 3.5 } },
  'm6-dg-7': { type: 'droite', min: 0, max: 1, pas: 1, sousPas: 0.25, points: { E: '?' }, solution: { E: 0.75 } },

  // 6e: perimeters and areas.
  'm6-ai-1': { type: 'quadrilatere', forme: 'rectangle', sommets: ABCD, longueur: 8, largeur: 5, unite: 'cm', chercher: 'perimetre', solution: { perimetre: 26 } },
  'm6-ai-2': { type: 'quadrilatere', forme: 'rectangle', sommets: ABCD, longueur: 9, largeur: 6, unite: 'cm', chercher: 'aire', solution: { aire: 54 } },
  'm6-ai-3': { type: 'quadrilatere', forme: 'carre', sommets: ABCD, cote: 7.5, unite: 'cm', chercher: 'perimetre', solution: { perimetre: 30 } },
  'm6-ai-4': { type: 'quadrilatere', forme: 'carre', sommets: ABCD, cote: 12, unite: 'cm', chercher: 'aire', solution: { aire: 144 } },
  // A triangle known by a base and its height is drawn with the height as a side of its right angle.
  'm6-at-1': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { AB: 10, AC: 7 }, unite: 'cm', solution: { aire: 35 } },
  'm6-at-2': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { AB: 6, AC: 9 }, unite: 'cm', solution: { aire: 27 } },
  // One of the two halves of the rectangle; its area is left to the explanation.
  'm6-at-4': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { AB: 8, AC: 5 }, unite: 'cm' },
  'm6-at-6': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { AB: 12, AC: 5.5 }, unite: 'cm', solution: { aire: 33 } },
  'm6-pce-2': { type: 'disque', diametre: 6, unite: 'cm', chercher: 'perimetre', solution: { perimetre: 18.84 } },
  'm6-pce-3': { type: 'disque', rayon: 4, unite: 'cm', chercher: 'perimetre', solution: { perimetre: 25.12 } },
  'm6-pce-4': { type: 'disque', diametre: 70, unite: 'cm', chercher: 'perimetre', solution: { perimetre: 219.8 } },
  'm6-pce-6': { type: 'disque', diametre: 3, unite: 'm', chercher: 'perimetre', solution: { perimetre: 9.42 } },
  'm6-ad-2': { type: 'disque', rayon: 10, unite: 'cm', chercher: 'aire', solution: { aire: 314 } },
  'm6-ad-3': { type: 'disque', rayon: 3, unite: 'cm', chercher: 'aire', solution: { aire: 28.26 } },
  'm6-ad-4': { type: 'disque', diametre: 4, unite: 'cm', chercher: 'aire', solution: { aire: 12.56 } },
  'm6-ad-5': { type: 'disque', rayon: 1, unite: 'm', chercher: 'aire', solution: { aire: 3.14 } },

  // 6e: solids; the two containers asked in litres keep their volume in cm³.
  'm6-vo-1': { type: 'solide', forme: 'pave', longueur: 5, largeur: 4, hauteur: 3, unite: 'cm', chercher: 'volume', solution: { volume: 60 } },
  'm6-vo-2': { type: 'solide', forme: 'cube', cote: 6, unite: 'cm', chercher: 'volume', solution: { volume: 216 } },
  'm6-vo-4': { type: 'solide', forme: 'pave', longueur: 60, largeur: 30, hauteur: 40, unite: 'cm', chercher: 'volume', solution: { volume: 72000 } },
  'm6-vo-5': { type: 'solide', forme: 'cube', cote: 2, unite: 'cm', chercher: 'volume', solution: { volume: 8 } },
  'm6-vo-6': { type: 'solide', forme: 'pave', longueur: 25, largeur: 20, hauteur: 10, unite: 'cm', chercher: 'volume', solution: { volume: 5000 } },

  // 6e: the third angle, the two given ones at the base.
  'm6-an-2': { type: 'triangle', sommets: ['B', 'C', 'A'], angles: { B: 50, C: 65, A: '?' }, solution: { A: 65 } },

  // 5e.
  'm5-air-1': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { AB: 8, AC: 5 }, unite: 'cm', solution: { aire: 20 } },
  'm5-air-2': { type: 'quadrilatere', forme: 'parallelogramme', sommets: ABCD, base: 9, hauteur: 4, unite: 'cm', chercher: 'aire', solution: { aire: 36 } },
  'm5-air-3': { type: 'disque', rayon: 4, unite: 'cm', chercher: 'perimetre', solution: { perimetre: 25.12 } },
  'm5-air-4': { type: 'disque', rayon: 3, unite: 'cm', chercher: 'aire', solution: { aire: 28.26 } },
  'm5-air-5': { type: 'quadrilatere', forme: 'rectangle', sommets: ABCD, longueur: 7.5, largeur: 4, unite: 'cm', chercher: 'perimetre', solution: { perimetre: 23 } },
  'm5-tri-1': { type: 'triangle', sommets: ABC, angles: { A: 47, B: 68, C: '?' }, solution: { C: 65 } },
  'm5-tri-3': { type: 'triangle', sommets: ['B', 'C', 'A'], angles: { A: 40, B: '?', C: '?' }, solution: { B: 70, C: 70 } },
  'm5-tri-5': { type: 'triangle', sommets: ABC, angles: { A: 90, B: 35, C: '?' }, solution: { C: 55 } },
  'm5-vol-1': { type: 'solide', forme: 'pave', longueur: 6, largeur: 4, hauteur: 5, unite: 'cm', chercher: 'volume', solution: { volume: 120 } },
  'm5-vol-4': { type: 'solide', forme: 'cylindre', rayon: 2, hauteur: 5, unite: 'cm', chercher: 'volume', solution: { volume: 62.8 } },
  'm5-vol-5': { type: 'solide', forme: 'cube', cote: 4, unite: 'cm', chercher: 'volume', solution: { volume: 64 } },

  // 4e.
  'm4-py-1': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { AB: 9, AC: 12 }, unite: 'cm', chercher: 'BC', solution: { BC: 15 } },
  'm4-py-2': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { AB: 5, AC: 12 }, unite: 'cm', chercher: 'BC', solution: { BC: 13 } },
  'm4-py-3': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { BC: 17, AB: 8 }, unite: 'cm', chercher: 'AC', solution: { AC: 15 } },
  'm4-th-1': { type: 'thales', sommets: THALES, longueurs: { AM: 3, AB: 9, BC: 12, MN: '?' }, unite: 'cm', solution: { MN: 4 } },
  'm4-th-2': { type: 'thales', sommets: THALES, longueurs: { AN: 3.6, AC: 6, AB: 9, AM: '?' }, unite: 'cm', solution: { AM: 5.4 } },
  'm4-py5-2': { type: 'solide', forme: 'cone', rayon: 3, hauteur: 5, unite: 'cm', chercher: 'volume', solution: { volume: 47.1 } },

  // 3e.
  'm3-th-1': { type: 'thales', sommets: THALES, longueurs: { AM: 4, AB: 10, BC: 15, MN: '?' }, unite: 'cm', solution: { MN: 6 } },
  'm3-tg-2': { type: 'triangle', sommets: ['E', 'F', 'G'], droitEn: 'F', cotes: { EG: 12 }, angles: { E: 60 }, unite: 'cm', chercher: 'EF', solution: { EF: 6 } },
  'm3-sp-1': { type: 'solide', forme: 'boule', rayon: 3, unite: 'cm', chercher: 'volume', solution: { volume: 113.04 } },
  'm3-sp-2': { type: 'solide', forme: 'sphere', rayon: 3.3, unite: 'cm', chercher: 'aire', solution: { aire: 136.78 } },
  'm3-py-1': { type: 'triangle', sommets: ABC, droitEn: 'B', cotes: { AB: 48, BC: 20 }, unite: 'cm', chercher: 'AC', solution: { AC: 52 } },
  'm3-py-2': { type: 'triangle', sommets: ABC, droitEn: 'B', cotes: { AC: 26, AB: 10 }, unite: 'cm', chercher: 'BC', solution: { BC: 24 } },
  'm3-py-5': { type: 'triangle', sommets: ABC, droitEn: 'A', cotes: { BC: 5, AB: 1.5 }, unite: 'm', chercher: 'AC', solution: { AC: 4.77 } },
};

// Nothing writes the figures once they are set.
geler(FIGURES);

export function etape(contenus: Contenus): void {
  contenus.FIGURES = FIGURES;
}
