// The figure engine on its worked examples, read back as SVG elements: frames, labels, colour roles,
// what the solution reveals, and the descriptions it refuses rather than draw them broken.
import { describe, expect, it } from 'vitest';
import { COULEURS, figureSvg, LARGEURS, TYPES } from '../../../app/ui/figures/figures.ts';
import { borne, cadre, echapper, nf } from '../../../app/ui/figures/outils.ts';
import { lireSvg, sommetsDe, texte, textes, tous, type Element } from '../../aides/svg.ts';

const dessin = (d: unknown, solution = false) => lireSvg(figureSvg(d, { solution }));
const les2 = (d: unknown) => [dessin(d), dessin(d, true)];
const n = (e: Element, a: string) => Number(e.attributs[a]);
/** Attributes carry two decimals: a worked example's value within a hundredth. */
function proche(valeur: number | string, attendu: number) {
  expect(Math.abs(Number(valeur) - attendu), `${valeur} au lieu de ${attendu}`).toBeLessThanOrEqual(0.011);
}
function prochePoint(p: readonly number[], attendu: readonly number[]) {
  proche(p[0], attendu[0]);
  proche(p[1], attendu[1]);
}
const position = (t: Element) => [n(t, 'x'), n(t, 'y')];
const lignes = (e: Element) => tous(e, 'line').map((l) => [n(l, 'x1'), n(l, 'y1'), n(l, 'x2'), n(l, 'y2')]);
const tirets = (e: Element) => tous(e, 'line').filter((l) => l.attributs['stroke-dasharray']);

const TRIANGLE_8_15 = { type: 'triangle', droitEn: 'A', cotes: { AB: 8, AC: 15 }, chercher: 'BC', solution: { BC: 17 } };

describe('les aides du moteur', () => {
  it('les quatre rôles de couleur renvoient aux variables du thème, avec une couleur pour un document sans thème', () => {
    expect(COULEURS).toEqual({
      trait: 'var(--fig-trait, currentColor)',
      doux: 'var(--fig-doux, #8a97ab)',
      sol: 'var(--fig-sol, #2864D9)',
      fond: 'var(--fig-fond, rgba(40,100,217,.12))',
    });
    expect(Object.keys(TYPES)).toEqual(['triangle', 'disque', 'droite', 'quadrilatere', 'angle', 'repere', 'symetrie', 'thales', 'solide']);
    expect(LARGEURS).toEqual({ disque: 300, angle: 300, repere: 320, symetrie: 320, solide: 320 });
  });

  it.each([
    [28.274, '28,27'], [2.5, '2,5'], [12, '12'], [-4, '-4'], [-0.001, '0'], [0.1 + 0.2, '0,3'], [1.005 * 1000, '1005'], [0.125, '0,13'], [-0.125, '-0,12'], [2e21, '2000000000000000000000'],
  ])('le format des nombres écrit %s comme %s', (v, attendu) => {
    expect(nf(v)).toBe(attendu);
  });

  it('une étiquette est gardée dans la largeur du cadre, et seulement quand elle en sortirait', () => {
    expect(borne(20, 'AB = 15 cm', 14, 'middle', 340)).toBeCloseTo(42.2, 6);
    expect(borne(320, 'AB = 15 cm', 14, 'middle', 340)).toBeCloseTo(297.8, 6);
    expect(borne(170, 'AB = 15 cm', 14, 'middle', 340)).toBe(170);
    expect(borne(1, 'O', 15, 'start', 300)).toBe(3);
    expect(borne(299, 'h = 5 cm', 13, 'end', 320)).toBe(299);
    expect(borne(310, 'h = 5 cm', 13, 'start', 320)).toBeCloseTo(317 - 8 * 13 * 0.56, 6);
  });

  it('l’échappement du moteur touche & < > et le guillemet droit, jamais l’apostrophe', () => {
    expect(echapper('a & b < c > d "e" l’f \'g\'')).toBe('a &amp; b &lt; c &gt; d &quot;e&quot; l’f \'g\'');
    expect(echapper(undefined)).toBe('');
    const brut = figureSvg({ type: 'quadrilatere', sommets: ['&', '<', '>', '"\''] });
    expect(brut).toContain('aria-label="Quadrilatère &amp;&lt;&gt;&quot;\'"');
    expect(brut).not.toContain('&#39;');
    const svg = lireSvg(brut);
    expect(svg.attributs['aria-label']).toBe('Quadrilatère &<>"\'');
    expect(textes(svg)).toEqual(expect.arrayContaining(['&', '<', '>', '"\'']));
  });

  it('le cadrage met la figure au centre, à une seule échelle, y vers le bas', () => {
    const { echelle, placer } = cadre([[0, 0], [8, 0], [8, 3], [0, 3]], 340, 212, 56);
    expect(echelle).toBe(28.5);
    prochePoint(placer([0, 0]), [56, 148.75]);
    prochePoint(placer([8, 3]), [284, 63.25]);
    expect(() => cadre([[0, 0], [1, 1]], 100, 100, 60)).toThrow();
  });
});

describe('l’entrée du moteur', () => {
  it.each([
    ['sans description', undefined],
    ['un type inconnu', { type: 'cercle', rayon: 3 }],
    ['un type hérité', { type: 'toString' }],
    ['une liste', [{ type: 'disque' }]],
    ['une symétrie dont la figure n’est pas une liste de points', { type: 'symetrie', figure: [[1, 1], [2]] }],
    ['une symétrie dont la figure n’est pas une liste', { type: 'symetrie', figure: 'ABC' }],
    ['un triangle dont l’angle droit n’est pas un sommet', { type: 'triangle', droitEn: 'D', cotes: { AB: 3 } }],
    ['un triangle dont les sommets ne sont pas une liste', { type: 'triangle', sommets: 'ABC' }],
    ['des diagonales qui ne sont pas une liste', { type: 'quadrilatere', forme: 'losange', diagonales: 6 }],
    ['un angle dont les points ne sont pas une liste', { type: 'angle', points: 'AB' }],
    ['des segments qui ne sont pas des couples de noms', { type: 'repere', points: { A: [1, 1] }, segments: [['A']] }],
  ])('%s ne donne aucune figure', (_, d) => {
    expect(figureSvg(d)).toBe('');
    expect(figureSvg(d, { solution: true })).toBe('');
  });

  it.each(Object.entries({ triangle: 340, disque: 300, droite: 0, quadrilatere: 340, angle: 300, repere: 320, symetrie: 320, thales: 340, solide: 320 }))(
    'le type %s seul se dessine dans son cadre, sans options comme sans la solution',
    (type, largeur) => {
      const d = type === 'droite' ? { type, min: 0, max: 1, pas: 1 } : { type };
      const svg = lireSvg(figureSvg(d));
      expect(figureSvg(d)).toBe(figureSvg(d, { solution: false }));
      expect(svg.nom).toBe('svg');
      expect(svg.attributs).toMatchObject({ class: 'fig', role: 'img', xmlns: 'http://www.w3.org/2000/svg', width: String(largeur || 340) });
      expect(svg.attributs.viewBox).toBe(`0 0 ${largeur || 340} ${svg.attributs.height}`);
      expect(svg.attributs.style).toContain(`max-width:${(largeur || 340) * 1.25}px`);
      expect(svg.attributs.style).toContain('font-family:inherit');
    },
  );

  it('les titres nomment le type et ses sommets', () => {
    const titre = (d: object) => dessin(d).attributs['aria-label'];
    expect([
      titre({ type: 'triangle', sommets: ['E', 'F', 'G'] }), titre({ type: 'disque' }), titre({ type: 'droite', min: 0, max: 2, pas: 1 }),
      titre({ type: 'quadrilatere' }), titre({ type: 'angle', sommet: 'S', points: ['R', 'T'] }), titre({ type: 'repere' }),
      titre({ type: 'symetrie' }), titre({ type: 'symetrie', mode: 'centrale' }), titre({ type: 'thales' }),
    ]).toEqual(['Triangle EFG', 'Disque de centre O', 'Droite graduée', 'Quadrilatère ABCD', 'Angle RST', 'Repère', 'Symétrie axiale', 'Symétrie centrale', 'Configuration de Thalès']);
    expect(['pave', 'cube', 'cylindre', 'cone', 'pyramide', 'boule', 'sphere', 'prisme', undefined].map((forme) => titre({ type: 'solide', forme })))
      .toEqual(['Pavé droit', 'Cube', 'Cylindre', 'Cône', 'Pyramide', 'Boule', 'Sphère', 'Pavé droit', 'Pavé droit']);
  });

  it('avec ou sans la solution, le cadre est le même, hors des deux exceptions du triangle', () => {
    const exemples = [
      { type: 'disque', diametre: 8, chercher: 'perimetre', solution: { perimetre: 25.12 } },
      { type: 'droite', min: -3, max: 4, pas: 1, points: { A: -2, B: '?' }, solution: { B: 3 } },
      { type: 'repere', xmin: 0, xmax: 5, ymin: 0, ymax: 6, points: { A: [2, 6], B: '?' }, solution: { B: [4, 1] } },
      { type: 'quadrilatere', forme: 'parallelogramme', base: 5, hauteur: 2, chercher: 'aire', solution: { aire: 10 } },
      { type: 'angle', chercher: true, solution: { mesure: 65 } },
      { type: 'symetrie', mode: 'centrale', figure: [[0, 0], [2, 0], [0, 1]], centre: [3, 1] },
      { type: 'thales', longueurs: { AM: 2, AB: 8, BC: 6, MN: '?' }, solution: { MN: 1.5 } },
      { type: 'solide', forme: 'pave', longueur: 6, largeur: 2, hauteur: 3, solution: { volume: 36 } },
      TRIANGLE_8_15,
    ];
    for (const d of exemples) {
      const [sans, avec] = les2(d);
      expect(avec.attributs.viewBox, d.type).toBe(sans.attributs.viewBox);
      const formes = (e: Element) => tous(e, 'polygon').map((p) => p.attributs.points);
      expect(formes(avec).slice(0, 1), d.type).toEqual(formes(sans).slice(0, 1));
    }
  });
});

describe('les triangles', () => {
  it('rectangle en A de côtés 8 et 15 : marges de la plus longue étiquette, hypoténuse cherchée puis révélée', () => {
    const [sans, avec] = les2(TRIANGLE_8_15);
    const [triangle] = tous(sans, 'polygon');
    const [a, b, c] = sommetsDe(triangle);
    prochePoint(a, [136.93, 182]);
    prochePoint(b, [203.07, 182]);
    prochePoint(c, [136.93, 58]);
    expect(triangle.attributs).toMatchObject({ fill: COULEURS.fond, stroke: COULEURS.trait, 'stroke-width': '2.5', 'stroke-linejoin': 'round' });
    const [marque] = tous(sans, 'polyline');
    prochePoint(sommetsDe(marque)[1], [136.93 + 14, 182 - 14]);
    expect(marque.attributs).toMatchObject({ stroke: COULEURS.trait, 'stroke-width': '1.8', fill: 'none' });
    expect(textes(sans)).toEqual(['A', 'B', 'C', '8 cm', '?', '15 cm']);
    expect(texte(sans, '?').attributs).toMatchObject({ fill: COULEURS.sol, 'font-weight': '700', 'font-size': '14' });
    expect(texte(sans, 'A').attributs).toMatchObject({ fill: COULEURS.trait, 'font-weight': '700', 'font-size': '16' });
    expect(texte(sans, '8 cm').attributs).toMatchObject({ fill: COULEURS.trait, 'font-weight': '500' });
    expect(tous(sans, 'line')).toEqual([]);

    const [dessus] = tous(avec, 'line');
    expect(dessus.attributs).toMatchObject({ stroke: COULEURS.sol, 'stroke-width': '4', 'stroke-linecap': 'round' });
    prochePoint([n(dessus, 'x1'), n(dessus, 'y1')], [203.07, 182]);
    expect(texte(avec, 'BC = 17 cm').attributs).toMatchObject({ fill: COULEURS.sol, 'font-weight': '700' });
    expect(avec.attributs.viewBox).toBe('0 0 340 240');
  });

  it('rectangle avec l’hypoténuse 5 et un angle de 30° en X : côtés 4,33 et 2,5', () => {
    const [a, b, c] = sommetsDe(tous(dessin({ type: 'triangle', droitEn: 'A', cotes: { BC: 5 }, angles: { B: 30 } }), 'polygon')[0]);
    const ab = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const ac = Math.hypot(c[0] - a[0], c[1] - a[1]);
    expect(ab / ac).toBeCloseTo(4.33 / 2.5, 2);
    expect(b[1]).toBe(a[1]);
    expect(c[0]).toBe(a[0]);
  });

  it('une aire sans côté cherché : pas d’étiquette d’hypoténuse, la ligne d’aire seulement avec la solution', () => {
    const d = { type: 'triangle', droitEn: 'A', cotes: { AB: 6, AC: 9 }, solution: { aire: 27 } };
    for (const svg of [lireSvg(figureSvg(d)), dessin(d), dessin(d, true)]) {
      expect(textes(svg).filter((t) => t.includes('cm') && !t.startsWith('Aire'))).toEqual(['6 cm', '9 cm']);
      expect(tous(svg, 'polyline')).toHaveLength(1);
    }
    expect(textes(dessin(d))).not.toContain('Aire = 27 cm²');
    const aire = texte(dessin(d, true), 'Aire = 27 cm²');
    expect(position(aire)).toEqual([170, 232]);
    expect(aire.attributs).toMatchObject({ fill: COULEURS.sol, 'font-weight': '700', 'font-size': '15' });
  });

  it('construit par ses angles 40°, 75° et un angle cherché, sur une base de 4', () => {
    const d = { type: 'triangle', angles: { A: 40, B: 75, C: '?' }, cotes: { AB: 4, AC: 3 }, solution: { C: 65 } };
    const [sans, avec] = les2(d);
    const [a, b, c] = sommetsDe(tous(sans, 'polygon')[0]);
    const k = (b[0] - a[0]) / 4;
    expect((c[0] - a[0]) / k).toBeCloseTo(3.27, 2);
    expect((a[1] - c[1]) / k).toBeCloseTo(2.74, 2);
    expect(textes(sans)).toEqual(expect.arrayContaining(['40°', '75°', '?']));
    expect(texte(sans, '?').attributs).toMatchObject({ fill: COULEURS.sol, 'font-weight': '700', 'font-size': '13' });
    expect(texte(avec, '65°').attributs).toMatchObject({ fill: COULEURS.sol, 'font-weight': '700' });
    const arcs = tous(sans, 'path');
    expect(arcs.map((p) => p.attributs.stroke)).toEqual([COULEURS.trait, COULEURS.trait, COULEURS.sol]);
    expect(arcs.every((p) => p.attributs.fill === 'none' && p.attributs['stroke-width'] === '1.8')).toBe(true);
  });

  it('construit par ses trois côtés, et aplati quand ils ne ferment pas', () => {
    const relatif = (d: object) => {
      const [p, q, r] = sommetsDe(tous(dessin(d), 'polygon')[0]);
      const k = (q[0] - p[0]) / (d as { cotes?: { PQ?: number } }).cotes?.PQ!;
      return [(r[0] - p[0]) / k, (p[1] - r[1]) / k];
    };
    const [x, y] = relatif({ type: 'triangle', sommets: ['P', 'Q', 'R'], cotes: { PQ: 6, PR: 2, QR: 3 } });
    expect(x).toBeCloseTo(2.58, 2);
    expect(y).toBe(0);
    const [x2, y2] = relatif({ type: 'triangle', sommets: ['P', 'Q', 'R'], cotes: { PQ: 4 } });
    expect(x2).toBeCloseTo(1.59, 2);
    expect(y2).toBeCloseTo(2.54, 2);
  });

  it('une longueur de la solution d’un côté non cherché ne s’écrit qu’avec la solution, en trait', () => {
    const d = { type: 'triangle', droitEn: 'A', cotes: { AB: 3, AC: 4 }, chercher: 'AB', solution: { BC: 5 } };
    expect(textes(dessin(d))).not.toContain('5 cm');
    expect(texte(dessin(d, true), '5 cm').attributs).toMatchObject({ fill: COULEURS.trait, 'font-weight': '500' });
  });

  it('les deux exceptions : des côtés pris à la solution et des marges qui s’élargissent', () => {
    const parCotes = { type: 'triangle', cotes: { AB: 4, AC: 3 }, chercher: 'BC', solution: { BC: 6.5 } };
    const [sans, avec] = les2(parCotes);
    expect(tous(avec, 'polygon')[0].attributs.points).not.toBe(tous(sans, 'polygon')[0].attributs.points);
    const large = { type: 'triangle', droitEn: 'A', cotes: { AB: 8, AC: 3 }, chercher: 'BC', solution: { BC: 8.54 }, unite: 'mm' };
    const [a1, b1] = sommetsDe(tous(dessin(large), 'polygon')[0]);
    const [a2, b2] = sommetsDe(tous(dessin(large, true), 'polygon')[0]);
    expect(b2[0] - a2[0]).toBeLessThan(b1[0] - a1[0]);
  });

  it.each([
    ['une étiquette de côté de 20 caractères, sans place entre les marges', { type: 'triangle', droitEn: 'A', cotes: { AB: 12.5, AC: 4 }, unite: 'centimètres' }],
    ['une base de longueur nulle', { type: 'triangle', cotes: { AB: 0, AC: 3, BC: 3 } }],
    ['des angles à la base qui font 180°', { type: 'triangle', angles: { A: 100, B: 80 } }],
    ['un calcul qui sort des nombres finis', { type: 'triangle', droitEn: 'A', cotes: { BC: 1e200, AC: 1e199 } }],
    ['trois sommets qui n’en sont pas', { type: 'triangle', sommets: ['A', 'B'] }],
    ['un angle illisible', { type: 'triangle', angles: { A: 'droit' } }],
  ])('%s ne donne aucune figure', (_, d) => {
    expect(figureSvg(d)).toBe('');
    expect(figureSvg(d, { solution: true })).toBe('');
  });
});

describe('le disque, la droite graduée, le repère et les solides', () => {
  it('un disque de diamètre 8 dont le périmètre est cherché', () => {
    const [sans, avec] = les2({ type: 'disque', diametre: 8, chercher: 'perimetre', solution: { perimetre: 25.12 } });
    expect(lignes(sans)).toEqual([[68, 115, 232, 115]]);
    expect(tirets(sans)[0].attributs).toMatchObject({ 'stroke-dasharray': '6 4', stroke: COULEURS.trait, 'stroke-width': '2' });
    expect(position(texte(sans, '8 cm'))).toEqual([190, 131]);
    expect(textes(sans)).toEqual(['O', '8 cm']);
    expect(tous(sans, 'circle')[0].attributs).toMatchObject({ r: '82', fill: 'none', stroke: COULEURS.trait, 'stroke-width': '2.5' });
    expect(tous(avec, 'circle')[0].attributs).toMatchObject({ stroke: COULEURS.sol, 'stroke-width': '4', fill: 'none' });
    expect(position(texte(avec, 'Périmètre ≈ 25,12 cm'))).toEqual([150, 222]);
    expect(textes(dessin({ type: 'disque', rayon: 4, diametre: 8 }))).toEqual(['O', '8 cm']);
  });

  it('un disque de rayon 3 dont l’aire est cherchée', () => {
    const [sans, avec] = les2({ type: 'disque', rayon: 3, chercher: 'aire', solution: { aire: 28.26 } });
    const [rayon] = tous(sans, 'line');
    prochePoint([n(rayon, 'x2'), n(rayon, 'y2')], [200.97, 50.77]);
    const r = texte(sans, 'r = 3 cm');
    expect(r.attributs['text-anchor']).toBe('end');
    expect(n(r, 'x')).toBeCloseTo(165.49, 1);
    expect(n(r, 'y')).toBeCloseTo(74.88, 1);
    expect(tous(avec, 'circle')[0].attributs.fill).toBe(COULEURS.fond);
    expect(textes(avec)).toContain('Aire ≈ 28,26 cm²');
    expect(textes(dessin({ type: 'disque' }))).toEqual(['O']);
  });

  it('une droite de 0 à 1 graduée en dixièmes a 11 graduations principales', () => {
    const svg = dessin({ type: 'droite', min: 0, max: 1, pas: 0.1 });
    expect(textes(svg)).toEqual(['0', '0,1', '0,2', '0,3', '0,4', '0,5', '0,6', '0,7', '0,8', '0,9', '1']);
    const graduations = tous(svg, 'line').filter((l) => l.attributs.y1 === '48');
    expect(graduations).toHaveLength(11);
    expect(n(graduations[10], 'x1')).toBe(316);
  });

  it('une droite de −3 à 4 : un point donné, un point cherché sous sa flèche puis avec sa valeur', () => {
    const d = { type: 'droite', min: -3, max: 4, pas: 1, points: { A: -2, B: '?' }, solution: { B: 3 } };
    const [sans, avec] = les2(d);
    expect(tous(sans, 'line').filter((l) => l.attributs.y1 === '53')).toEqual([]);
    const [a] = tous(sans, 'circle');
    proche(a.attributs.cx, 65.71);
    expect(a.attributs).toMatchObject({ fill: COULEURS.trait, r: '5.5', cy: '58' });
    const b = texte(sans, 'B');
    proche(b.attributs.x, 274.29);
    expect(b.attributs).toMatchObject({ y: '20', fill: COULEURS.sol, 'font-weight': '700' });
    const fleche = tous(sans, 'polygon')[1];
    expect(fleche.attributs.fill).toBe(COULEURS.sol);
    proche(sommetsDe(fleche)[0][0], 274.29);
    expect(tous(sans, 'circle')).toHaveLength(1);
    const [, pointB] = tous(avec, 'circle');
    expect(pointB.attributs.fill).toBe(COULEURS.sol);
    expect(texte(avec, 'B (3)').attributs.fill).toBe(COULEURS.sol);
    expect(tous(dessin({ ...d, sousPas: 0.5 }), 'line').filter((l) => l.attributs.y1 === '53')).toHaveLength(15);
  });

  it.each([
    ['sans min', { max: 4, pas: 1 }], ['sans max', { min: 0, pas: 1 }], ['sans pas', { min: 0, max: 4 }],
    ['un min qui n’est pas un nombre', { min: '0', max: 4, pas: 1 }], ['max égal à min', { min: 2, max: 2, pas: 1 }],
    ['max sous min', { min: 3, max: 1, pas: 1 }], ['un pas nul', { min: 0, max: 4, pas: 0 }], ['un pas négatif', { min: 0, max: 4, pas: -1 }],
    ['un sous-pas nul', { min: 0, max: 4, pas: 1, sousPas: 0 }], ['un sous-pas négatif', { min: 0, max: 4, pas: 1, sousPas: -0.5 }],
    ['plus de 200 graduations', { min: 0, max: 1, pas: 1, sousPas: 0.001 }], ['un pas infime', { min: 0, max: 1, pas: 1e-300 }],
  ])('une droite %s ne donne aucune figure, sans attendre', (_, champs) => {
    expect(figureSvg({ type: 'droite', ...champs })).toBe('');
  });

  it('un repère de 0 à 5 sur 0 à 6 : échelle 52, étiquettes au-dessous près du bord haut', () => {
    const svg = dessin({ type: 'repere', xmin: 0, xmax: 5, ymin: 0, ymax: 6, points: { A: [2, 6], B: [2, 5] } });
    expect(svg.attributs.viewBox).toBe('0 0 320 372');
    const [a, b] = tous(svg, 'circle');
    expect([n(a, 'cx'), n(a, 'cy'), n(b, 'cy')]).toEqual([30 + 2 * 52, 372 - 30 - 6 * 52, 372 - 30 - 5 * 52]);
    expect(n(texte(svg, 'A'), 'y')).toBe(n(a, 'cy') + 14);
    expect(n(texte(svg, 'B'), 'y')).toBe(n(b, 'cy') - 12);
    expect(textes(svg).slice(0, 3)).toEqual(['1', '1', '0']);
    const axes = tous(svg, 'line').filter((l) => l.attributs['stroke-width'] === '2');
    expect(axes).toHaveLength(2);
    expect(dessin({ type: 'repere' }).attributs.viewBox).toBe('0 0 320 255');
  });

  it('un point cherché du repère n’apparaît qu’avec la solution, avec ses coordonnées et ses segments', () => {
    const d = { type: 'repere', xmin: -1, xmax: 5, ymin: -1, ymax: 4, points: { A: [1, 2], B: '?' }, segments: [['A', 'B']], solution: { B: [4, 3.5] } };
    const [sans, avec] = les2(d);
    expect(textes(sans)).not.toContain('B');
    expect(tous(sans, 'circle')).toHaveLength(1);
    expect(tous(avec, 'circle')[1].attributs.fill).toBe(COULEURS.sol);
    expect(texte(avec, 'B (4 ; 3,5)').attributs).toMatchObject({ fill: COULEURS.sol, 'text-anchor': 'start' });
    expect(tous(avec, 'line').length).toBe(tous(sans, 'line').length + 1);
  });

  it.each([
    ['xmax égal à xmin', { xmin: 2, xmax: 2 }], ['xmax sous xmin', { xmin: 2, xmax: -2 }], ['ymax sous ymin', { ymin: 1, ymax: 0 }],
    ['une borne qui n’est pas un nombre', { xmin: 'gauche' }], ['un point qui n’est pas un couple', { points: { A: [1] } }],
  ])('un repère avec %s ne donne aucune figure', (_, champs) => {
    expect(figureSvg({ type: 'repere', ...champs })).toBe('');
  });

  it('un repère de hauteur nulle se dessine', () => {
    expect(dessin({ type: 'repere', ymin: 0, ymax: 0 }).attributs.viewBox).toBe('0 0 320 60');
  });

  it('un pavé de 6 sur 2 sur 3 : face avant, décalage de profondeur, trois mesures, puis son volume', () => {
    const [sans, avec] = les2({ type: 'solide', forme: 'pave', longueur: 6, largeur: 2, hauteur: 3, solution: { volume: 36 } });
    const [avant, droite] = tous(sans, 'polygon');
    const f = sommetsDe(avant);
    prochePoint(f[0], [60, 178]);
    prochePoint(f[2], [188.57, 113.71]);
    prochePoint(sommetsDe(droite)[1], [188.57 + 21.43, 178 - 17.14]);
    expect(textes(sans)).toEqual(['6 cm', '3 cm', '2 cm']);
    expect(tous(sans, 'polygon').every((p) => p.attributs.fill === 'none')).toBe(true);
    expect(tirets(sans).map((l) => l.attributs)).toEqual(Array(3).fill(expect.objectContaining({ stroke: COULEURS.doux, 'stroke-width': '1.5', 'stroke-dasharray': '5 4' })));
    expect(tous(avec, 'polygon').every((p) => p.attributs.fill === COULEURS.fond)).toBe(true);
    expect(position(texte(avec, 'Volume = 36 cm³'))).toEqual([160, 220]);
  });

  it('un cube de côté 5, une pyramide de base 4 sur 4 et de hauteur 5, une sphère et une boule', () => {
    const cube = dessin({ type: 'solide', forme: 'cube', cote: 5 });
    const [avant] = sommetsDe(tous(cube, 'polygon')[0]).slice(1);
    proche(avant[0] - 60, 5 * 18.57);
    expect(textes(cube)).toEqual(['5 cm', '5 cm']);
    const pyramide = dessin({ type: 'solide', forme: 'pyramide', cote: 4, hauteur: 5 });
    prochePoint(sommetsDe(tous(pyramide, 'polygon')[0])[2], [138.18, 50.18]);
    expect(textes(pyramide)).toEqual(['4 cm', '4 cm', 'h = 5 cm']);
    const sphere = { type: 'solide', forme: 'sphere', rayon: 5, chercher: 'aire', solution: { aire: 314 } };
    expect(textes(dessin(sphere))).toEqual(['r = 5 cm']);
    expect(textes(dessin(sphere, true))).toEqual(['r = 5 cm', 'Aire = 314 cm²']);
    expect(tous(dessin(sphere, true), 'circle')[0].attributs.fill).toBe(COULEURS.fond);
    expect(dessin({ ...sphere, forme: 'boule' }).attributs['aria-label']).toBe('Boule');
  });

  it('le cylindre et le cône écrivent leur rayon et leur hauteur, le cône avec ses arêtes cachées', () => {
    expect(textes(dessin({ type: 'solide', forme: 'cylindre', rayon: 2, hauteur: 5, solution: { volume: 62.8 } }, true)))
      .toEqual(['r = 2 cm', 'h = 5 cm', 'Volume = 62,8 cm³']);
    const cone = dessin({ type: 'solide', forme: 'cone', rayon: 3, hauteur: 5, unite: 'm' });
    expect(textes(cone)).toEqual(['r = 3 m', 'h = 5 m']);
    expect(texte(cone, 'h = 5 m').attributs).toMatchObject({ fill: COULEURS.doux, 'text-anchor': 'end' });
    expect([...tous(cone, 'path'), ...tous(cone, 'line')].filter((e) => e.attributs['stroke-dasharray'] === '5 4')).toHaveLength(2);
  });
});

describe('les quadrilatères, l’angle, Thalès et la symétrie', () => {
  it('un parallélogramme de base 5 et de hauteur 2 dont l’aire est cherchée', () => {
    const [sans, avec] = les2({ type: 'quadrilatere', forme: 'parallelogramme', base: 5, hauteur: 2, chercher: 'aire', solution: { aire: 10 } });
    const [forme] = tous(sans, 'polygon');
    [[56, 141.08], [231.38, 141.08], [284, 70.92], [108.62, 70.92]].forEach((p, i) => prochePoint(sommetsDe(forme)[i], p));
    expect(forme.attributs.fill).toBe('none');
    const [hauteur] = tirets(sans);
    prochePoint([n(hauteur, 'x2'), n(hauteur, 'y2')], [108.62, 141.08]);
    expect(tous(sans, 'polyline')).toHaveLength(1);
    expect(texte(sans, 'h = 2 cm').attributs).toMatchObject({ fill: COULEURS.doux, 'text-anchor': 'start', 'font-size': '13' });
    expect(textes(sans)).toEqual(['h = 2 cm', '5 cm', 'A', 'B', 'C', 'D']);
    expect(tous(avec, 'polygon')[0].attributs.fill).toBe(COULEURS.fond);
    expect(position(texte(avec, 'Aire = 10 cm²'))).toEqual([170, 220]);
  });

  it('un losange de diagonales 6 et 4 sans côté', () => {
    const svg = dessin({ type: 'quadrilatere', forme: 'losange', diagonales: [6, 4] });
    [[95, 106], [170, 156], [245, 106], [170, 56]].forEach((p, i) => prochePoint(sommetsDe(tous(svg, 'polygon')[0])[i], p));
    expect(tirets(svg)).toHaveLength(2);
    expect(textes(svg)).toEqual(['6 cm', '4 cm', 'A', 'B', 'C', 'D']);
    expect(textes(dessin({ type: 'quadrilatere', forme: 'losange' }))).toEqual(['A', 'B', 'C', 'D']);
  });

  it('un carré de côté 7 dont le périmètre est cherché', () => {
    const [sans, avec] = les2({ type: 'quadrilatere', forme: 'carre', cote: 7, chercher: 'perimetre', solution: { perimetre: 28 } });
    expect(textes(sans)).toEqual(['7 cm', '7 cm', 'A', 'B', 'C', 'D']);
    expect(tous(sans, 'polygon')[0].attributs).toMatchObject({ stroke: COULEURS.trait, 'stroke-width': '2.5' });
    expect(tous(avec, 'polygon')[0].attributs).toMatchObject({ stroke: COULEURS.sol, 'stroke-width': '4', fill: 'none' });
    expect(textes(avec)).toContain('Périmètre = 28 cm');
    expect(tous(sans, 'polyline')).toHaveLength(1);
  });

  it('un parallélogramme de base seule, un côté cherché de trapèze', () => {
    const p = dessin({ type: 'quadrilatere', forme: 'parallelogramme', base: 5 });
    expect(textes(p)).toEqual(['5 cm', 'A', 'B', 'C', 'D']);
    expect(tirets(p)).toEqual([]);
    const d = { type: 'quadrilatere', forme: 'trapeze', grandeBase: 7, petiteBase: 3, hauteur: 3, chercher: 'CD', solution: { DC: 3 } };
    const [sans, avec] = les2(d);
    expect(texte(sans, '?').attributs).toMatchObject({ fill: COULEURS.sol, 'font-weight': '700' });
    expect(texte(avec, 'DC = 3 cm').attributs.fill).toBe(COULEURS.sol);
    expect(textes(avec).some((t) => t.startsWith('Aire') || t.startsWith('Périmètre'))).toBe(false);
    expect(tirets(dessin({ ...d, forme: 'autre' }))).toEqual([]);
  });

  it('un angle de 90° et un de 30° : longueur des demi-droites', () => {
    const droit = lignes(dessin({ type: 'angle', mesure: 90 }));
    prochePoint(droit[1].slice(2), [70, 35]);
    expect(droit[0]).toEqual([70, 175, 210, 175]);
    const aigu = lignes(dessin({ type: 'angle', mesure: 30 }));
    prochePoint(aigu[1].slice(2), [234.54, 80]);
    expect(aigu[0]).toEqual([70, 175, 260, 175]);
  });

  it('un angle cherché : « ? » sur un arc vide, puis l’arc rempli et sa mesure', () => {
    const [sans, avec] = les2({ type: 'angle', chercher: true, solution: { mesure: 65 } });
    expect(tous(sans, 'path')[0].attributs).toMatchObject({ stroke: COULEURS.sol, fill: 'none', 'stroke-width': '2' });
    expect(texte(sans, '?').attributs).toMatchObject({ fill: COULEURS.sol, 'font-weight': '700' });
    expect(tous(avec, 'path')[0].attributs.fill).toBe(COULEURS.fond);
    expect(textes(avec)).toEqual(['65°', 'O', 'A', 'B']);
    expect(texte(dessin({ type: 'angle', mesure: 120 }), '120°').attributs.fill).toBe(COULEURS.trait);
    expect(tous(dessin({ type: 'angle', mesure: 200 }), 'path')[0].attributs.d).toMatch(/^M 112 175 A 42 42 0 1 0 /);
  });

  it('Thalès : M et N au rapport de AM sur AB, sinon de AN sur AC', () => {
    const [sans, avec] = les2({ type: 'thales', longueurs: { AM: 2, AB: 8, BC: 6, MN: '?' }, solution: { MN: 1.5 } });
    const mn = lignes(sans)[0];
    expect(mn).toEqual([130, 200, 107.5, 160]);
    expect(position(texte(sans, 'AM = 2 cm'))).toEqual([100, 218]);
    expect(position(texte(sans, 'AB = 8 cm'))).toEqual([190, 234]);
    expect(texte(sans, 'BC = 6 cm').attributs['text-anchor']).toBe('start');
    expect(texte(sans, 'MN = ?').attributs).toMatchObject({ fill: COULEURS.sol, 'font-weight': '700', 'font-size': '13' });
    expect(texte(avec, 'MN = 1,5 cm').attributs.fill).toBe(COULEURS.sol);
    expect(textes(avec).slice(-5)).toEqual(['A', 'B', 'C', 'M', 'N']);
    const parAC = lignes(dessin({ type: 'thales', longueurs: { AM: '?', AN: 3, AC: 4, MA: 9, XY: 1 } }))[0];
    expect(parAC.slice(0, 2)).toEqual([250, 200]);
    expect(textes(dessin({ type: 'thales', longueurs: { AM: '?', AN: 3, AC: 4, MA: 9, XY: 1 } }))).toEqual(['AM = ?', 'AN = 3 cm', 'AC = 4 cm', 'MA = 9 cm', 'A', 'B', 'C', 'M', 'N']);
  });

  it('une symétrie centrale d’un triangle autour de (3, 1), et la symétrie par défaut', () => {
    const d = { type: 'symetrie', mode: 'centrale', figure: [[0, 0], [2, 0], [0, 1]], centre: [3, 1] };
    const [sans, avec] = les2(d);
    expect(sans.attributs.viewBox).toBe('0 0 320 170');
    expect(tous(sans, 'polygon')).toHaveLength(1);
    expect(textes(sans)).toEqual(['O']);
    const lignesGrille = tous(sans, 'line');
    expect(lignesGrille).toHaveLength(9 + 5);
    expect(n(lignesGrille[1], 'x1') - n(lignesGrille[0], 'x1')).toBe(37.5);
    const image = tous(avec, 'polygon')[1];
    expect(image.attributs).toMatchObject({ fill: 'none', stroke: COULEURS.sol, 'stroke-width': '3' });
    const P = ([x, y]: number[]) => [10 + (x + 1) * 37.5, 170 - 10 - (y + 1) * 37.5];
    expect(sommetsDe(image)).toEqual([[6, 2], [4, 2], [6, 1]].map(P));

    const defaut = dessin({ type: 'symetrie' }, true);
    expect(defaut.attributs.viewBox).toBe('0 0 320 140');
    const Q = ([x, y]: number[]) => [10 + x * 30, 140 - 10 - y * 30];
    expect(sommetsDe(tous(defaut, 'polygon')[1])).toEqual([[9, 1], [7, 1], [9, 3]].map(Q));
    expect(tirets(defaut)[0].attributs['stroke-dasharray']).toBe('8 5');
    const horizontale = dessin({ type: 'symetrie', axe: 'horizontal' }, true);
    expect(horizontale.attributs.viewBox).toBe('0 0 320 320');
    const R = ([x, y]: number[]) => [10 + x * 50, 320 - 10 - y * 50];
    expect(sommetsDe(tous(horizontale, 'polygon')[1])).toEqual([[1, 5], [3, 5], [1, 3]].map(R));
  });
});
