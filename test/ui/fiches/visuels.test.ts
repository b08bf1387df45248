// The revision sheets' texts and drawings, read back as markup: bold spans, the spoken form of units
// and signs, year labels, the timeline's spacing passes and label rows, and the visuals' rules
// (fraction bounds, bars' floor, role colours, the circuit's two set-ups, the number line).
import '../../aides/page-factice.ts';
import { describe, expect, it } from 'vitest';
import type { FriseFiche } from '../../../app/ui/exercices/types.ts';
import { fiGras, fiOral, fiSansGras } from '../../../app/ui/fiches/texte.ts';
import { FI_PAL, FI_ROLES, FI_TYPE, fiAn, fiCircuit, fiDroite, fiEtats, fiFriseListe, fiFriseSvg, fiVisuel } from '../../../app/ui/fiches/visuels.ts';
import { texte } from '../../aides/horloge-page.ts';
import { lireSvg, textes, tous, type Element } from '../../aides/svg.ts';

const n = (e: Element, a: string) => Number(e.attributs[a]);
/** The SVG inside a visual's markup. */
const svgDe = (balisage: string) => lireSvg(balisage.slice(balisage.indexOf('<svg'), balisage.indexOf('</svg>') + 6));

describe('the bold markup and the spoken form', () => {
  it.each([
    ['one span', 'Un **nombre** relatif', 'Un <b>nombre</b> relatif'],
    ['two spans', '**a** et **b**', '<b>a</b> et <b>b</b>'],
    ['an unpaired marker stays as it stands', '**a** puis **b', '<b>a</b> puis **b'],
    ['an empty span is no span', 'x **** y', 'x **** y'],
    ['the text is escaped before the spans', '**<i>** & "x"', '<b>&lt;i&gt;</b> &amp; &quot;x&quot;'],
    ['a missing text', undefined, ''],
  ])('fiGras: %s', (_cas, avant, apres) => {
    expect(fiGras(avant)).toBe(apres);
  });

  it('fiSansGras drops every marker, paired or not', () => {
    expect(fiSansGras('**a** et **b')).toBe('a et b');
  });

  it.each([
    ['square units anywhere, litres after a number and before a full stop', '12 cm² et 3 L.', '12  centimètres carrés et 3 litres.'],
    ['a capital L after no number is a letter', 'L’eau du point L, puis 2 L', 'L’eau du point L, puis 2 litres'],
    ['a year before the common era', 'En 52 av. J.-C., César', 'En 52 avant Jésus-Christ, César'],
    ['cubic units first, so cm³ is not read as cm', '8 cm³ = 8 mL', '8  centimètres cubes = 8 millilitres'],
    ['dm³ and m³, m²', '1 dm³ ; 2 m³ ; 3 m²', '1  décimètres cubes ; 2  mètres cubes ; 3  mètres carrés'],
    ['kg, km and cm only whole and after a number', '5kg, 4 km et 3 cm ; 3 cmx ; des km', '5 kilogrammes, 4 kilomètres et 3 centimètres ; 3 cmx ; des km'],
    ['signs in words', 'a ≈ b ≠ c × d ÷ e → f', 'a  environ  b  différent de  c  fois  d  divisé par  e , donc  f'],
    ['bold markers are not read', 'Le **périmètre** fait 12 cm', 'Le périmètre fait 12 centimètres'],
    ['a unit followed by a letter is left', '3 Lx et 3 L_', '3 Lx et 3 L_'],
  ])('fiOral: %s', (_cas, avant, apres) => {
    expect(fiOral(avant)).toBe(apres);
  });
});

describe('year labels', () => {
  it.each([
    [800, undefined, '800'],
    [800, true, 'vers 800'],
    [-52, undefined, '52 av. J.-C.'],
    [-300, true, 'vers 300 av. J.-C.'],
    [0, undefined, '0'],
    [undefined, true, ''],
    [Number.NaN, undefined, ''],
  ])('fiAn(%s, %s) is "%s"', (annee, vers, attendu) => {
    expect(fiAn(annee, vers)).toBe(attendu);
  });
});

const evenement = (annee: number, texteEv: string, type: 'a' | 'b' | 'c' = 'a', o: object = {}) => ({ annee, texte: texteEv, type, ...o });

describe('the timeline', () => {
  const points = (svg: Element) => tous(svg, 'circle').map((c) => n(c, 'cx'));
  /** The short marks across the band at a true date: 2 wide, from the band's top to its bottom. */
  const marques = (svg: Element) => tous(svg, 'line').filter((l) => l.attributs['stroke-width'] === '2').map((l) => n(l, 'x1'));

  it('draws its frame, band and numbered dots, labelled for screen readers', () => {
    const frise: FriseFiche = { debut: -52, fin: 476, evenements: [evenement(-52, 'Alésia'), evenement(476, 'Fin de Rome', 'b', { vers: true })] };
    const svg = lireSvg(fiFriseSvg(frise, 500));
    expect(svg.attributs).toMatchObject({ viewBox: '0 0 500 150', width: '500', height: '150', role: 'img', 'aria-label': 'Frise chronologique de 52 av. J.-C. à 476' });
    const bande = tous(svg, 'rect')[0];
    expect([n(bande, 'x'), n(bande, 'width'), n(bande, 'height'), n(bande, 'rx')]).toEqual([26, 448, 18, 9]);
    expect(points(svg)).toEqual([34, 466]);
    expect(textes(svg)).toEqual(['52 av. J.-C.', '1', 'vers 476', '2']);
    expect(tous(svg, 'circle').map((c) => c.attributs.fill)).toEqual([FI_TYPE.a, FI_TYPE.b]);
    // On screen the dots' outline is the page's paper; printed, white.
    expect(tous(svg, 'circle')[0].attributs.stroke).toBe('var(--fi-papier, #fff)');
    expect(tous(lireSvg(fiFriseSvg(frise, 700, true)), 'circle')[0].attributs.stroke).toBe('#fff');
  });

  it('puts the second of two events of one year 23 px to the right, with a mark at the true date', () => {
    const svg = lireSvg(fiFriseSvg({ debut: 800, fin: 1000, evenements: [evenement(900, 'un'), evenement(900, 'deux')] }, 400));
    expect(points(svg)).toEqual([200, 223]);
    expect(marques(svg)).toEqual([200]);
  });

  it('pulls close events at the right end left so that the last dot ends at W − 24, each moved one marked', () => {
    const evenements = [995, 997, 999, 1000].map((a, k) => evenement(a, 'e' + k));
    const svg = lireSvg(fiFriseSvg({ debut: 800, fin: 1000, evenements }, 400));
    const p = points(svg);
    expect(p.at(-1)).toBeLessThanOrEqual(376);
    expect(p.slice(1).map((x, k) => Math.round(x - p[k]))).toEqual([23, 23, 23]);
    expect(marques(svg)).toHaveLength(4);
  });

  it('alternates labels above and below the axis, a long one moving to the far row of its side', () => {
    // Shown at 300, 323, 346 and 539: the third label (7 × 7 px) would touch the first's 46 px away.
    const evenements = [evenement(900, 'a', 'a', { fin_ev: 950 }), evenement(905, 'b'), evenement(915, 'c', 'a', { fin_ev: 960 }), evenement(990, 'd', 'c')];
    const svg = lireSvg(fiFriseSvg({ debut: 800, fin: 1000, evenements }, 600));
    const etiquettes = tous(svg, 'text').filter((t) => t.attributs['font-size'] === '12.5');
    // Above near, below near, above far, below near again.
    expect(etiquettes.map((t) => [t.texte, n(t, 'y')])).toEqual([['900–950', 52], ['905', 110], ['915–960', 30], ['990', 110]]);
    // Category c writes its label in the text colour, its dot keeps its grey.
    expect(etiquettes[3].attributs.fill).toBe('currentColor');
    // A lasting event lays a bar on the band in its colour.
    expect(tous(svg, 'rect').some((r) => r.attributs.fill === FI_TYPE.a && r.attributs.opacity === '.55')).toBe(true);
  });

  it('names a period only when it is wider than its name needs', () => {
    const frise = (nom: string): FriseFiche => ({ debut: 0, fin: 100, evenements: [evenement(50, 'x')], periodes: [{ de: 40, a: 60, nom }] });
    // The period is 0.2 × (400 − 68) = 66.4 px wide: 9 characters need 65.6, 10 need 72.
    expect(textes(lireSvg(fiFriseSvg(frise('Carolinge'), 400)))).toContain('Carolinge');
    expect(textes(lireSvg(fiFriseSvg(frise('Carolingie'), 400)))).not.toContain('Carolingie');
  });

  it('lists the events with their badges, labels and texts', () => {
    const liste = fiFriseListe({ debut: 800, fin: 1000, evenements: [evenement(800, 'Sacre', 'b', { vers: true, fin_ev: 814 })] });
    expect(texte(liste)).toBe('1vers 800–814 Sacre');
    expect(liste).toContain(`background:${FI_TYPE.b}`);
  });
});

describe('the visuals', () => {
  it.each([
    ['a denominator above 12 draws 12 cells', { num: 3, den: 20 }, 12, 3, '3 sur 12'],
    ['a numerator above the denominator fills every cell', { num: 9, den: 4 }, 4, 4, '4 sur 4'],
    ['a missing denominator draws one cell', { num: 1 }, 1, 1, '1 sur 1'],
    ['a text denominator counts as missing', { num: 0, den: 'quatre' }, 1, 0, '0 sur 1'],
  ])('fraction: %s', (_cas, champs, cellules, pleines, etiquette) => {
    const svg = svgDe(fiVisuel({ type: 'fraction', legende: '', ...champs }));
    const cases = tous(svg, 'rect');
    expect(cases).toHaveLength(cellules);
    expect(cases.filter((c) => c.attributs.fill === '#5b45c9')).toHaveLength(pleines);
    expect(svg.attributs['aria-label']).toBe(etiquette);
  });

  it('writes the fraction with its legend under the cells', () => {
    expect(textes(svgDe(fiVisuel({ type: 'fraction', num: 3, den: 4, legende: 'trois quarts' })))).toEqual(['3/4 · trois quarts']);
  });

  it('draws bars at 4 % at least, scaled on the largest value, in the palette by position', () => {
    const nuls = fiVisuel({ type: 'barres', titre: '', unite: 'kg', items: [{ label: 'a', valeur: 0, texte: '' }, { label: 'b', valeur: 0, texte: '' }] });
    expect([...nuls.matchAll(/width:([\d.]+)%/g)].map((m) => m[1])).toEqual(['4', '4']);
    expect(texte(nuls)).toBe('a0 kgb0 kg');
    const barres = fiVisuel({ type: 'barres', titre: 'Titre', unite: '', items: [{ label: 'a', valeur: 50, texte: 'cinquante' }, { label: 'b', valeur: 200, texte: '' }] });
    expect([...barres.matchAll(/width:([\d.]+)%;background:(#\w+)/g)].map((m) => [m[1], m[2]])).toEqual([['25', FI_PAL[0]], ['100', FI_PAL[1]]]);
    expect(texte(barres)).toBe('Titreacinquanteb200');
  });

  it('colours the subject and the verb by their role whatever the case or accents, the others by position', () => {
    const v = fiVisuel({ type: 'phrase', legende: 'le verbe s’accorde', fleche: [1, 0], segments: [
      { texte: 'Le soir', role: 'CC de temps' }, { texte: 'Hugo', role: 'Sujet' }, { texte: 'raconte', role: 'VÈRBE' }, { texte: 'une histoire', role: 'COD' },
    ] });
    expect([...v.matchAll(/--fi-k:(#\w+)/g)].map((m) => m[1])).toEqual([FI_PAL[0], FI_ROLES.sujet, FI_ROLES.verbe, FI_PAL[3]]);
    expect(texte(v)).toContain('↪ le verbe s’accorde');
    expect(texte(fiVisuel({ type: 'phrase', legende: '', fleche: [0, 1], segments: [] }))).toBe('↪ ');
  });

  it('gives identity cards the palette from position 2 and no legend', () => {
    const v = fiVisuel({ type: 'carte', legende: 'jamais', items: [{ nom: 'A', texte: 'a' }, { nom: 'B', texte: 'b' }] });
    expect([...v.matchAll(/--fi-k:(#\w+)/g)].map((m) => m[1])).toEqual([FI_PAL[2], FI_PAL[3]]);
    expect(texte(v)).toBe('AaBb');
  });

  it('chains its steps with arrows that screen readers skip, and lights conjugation endings one after another', () => {
    const chaine = fiVisuel({ type: 'chaine', items: ['a', 'b', 'c'], legende: 'suite' });
    expect(chaine.match(/aria-hidden="true">→/g)).toHaveLength(2);
    expect(texte(chaine)).toBe('a→b→csuite');
    const conj = fiVisuel({ type: 'conjugaison', titre: 'Futur', colonnes: [[['je', 'chanter', 'ai'], ['tu', 'chanter', 'as']], [['nous', 'chanter', 'ons']]] });
    expect([...conj.matchAll(/animation-delay:([\d.]+)s">(\w+)</g)].map((m) => [m[2], m[1]])).toEqual([['ai', '0.3'], ['as', '0.48'], ['ons', '0.66']]);
  });

  it.each([
    ['closed in series', { montage: 'serie', ferme: true }, 'Circuit en série, interrupteur fermé', 'interrupteur fermé : le courant circule', true],
    ['open in parallel', { montage: 'derivation', ferme: false }, 'Circuit en dérivation, interrupteur ouvert', 'interrupteur ouvert : pas de courant', false],
  ])('the circuit %s', (_cas, v, etiquette, legende, courant) => {
    const svg = lireSvg(fiCircuit(v));
    expect(svg.attributs).toMatchObject({ viewBox: '0 0 320 182', 'aria-label': etiquette });
    expect(textes(svg)).toContain(legende);
    expect(tous(svg, 'path').some((p) => p.attributs.class === 'fi-courant')).toBe(courant);
    const derivation = v.montage === 'derivation';
    expect(textes(svg).includes('branches dérivées')).toBe(derivation);
    expect(textes(svg).includes('lampes en série')).toBe(!derivation);
    // The lamps stand over the wire, filled with the sheet's background.
    expect(tous(svg, 'circle').filter((c) => c.attributs.r === '13').map((c) => c.attributs.fill)).toEqual(['var(--fi-fond, #fff)', 'var(--fi-fond, #fff)']);
  });

  it('grades the number line from min to max, 0 longer and bold, negatives with the minus sign', () => {
    const svg = lireSvg(fiDroite({ min: -2, max: 2, points: [{ v: -1, nom: 'A' }, { v: 2, nom: 'B' }] }));
    expect(svg.attributs['aria-label']).toBe('Droite graduée');
    expect(textes(svg)).toEqual(['−2', '−1', '0', '1', '2', 'A', 'B']);
    const graduations = tous(svg, 'line');
    expect(graduations.map((l) => n(l, 'x1'))).toEqual([22, 96, 170, 244, 318]);
    expect(graduations.map((l) => l.attributs['stroke-width'])).toEqual(['1.4', '1.4', '2.4', '1.4', '1.4']);
    expect(tous(svg, 'text').find((t) => t.texte === '0')?.attributs['font-weight']).toBe('700');
    expect(tous(svg, 'circle').map((c) => [n(c, 'cx'), c.attributs.fill])).toEqual([[96, FI_PAL[0]], [318, FI_PAL[1]]]);
  });

  it('draws the three states of water and their four changes', () => {
    const svg = lireSvg(fiEtats());
    expect(svg.attributs['aria-label']).toBe('Les trois états de l\'eau et les changements d\'état');
    expect(textes(svg)).toEqual(expect.arrayContaining(['glace', 'solide', 'eau', 'liquide', 'vapeur', 'gaz', 'fusion', 'vaporisation', 'solidification', 'liquéfaction']));
  });

  it.each([
    ['an unknown type', { type: 'camembert', items: [] }],
    ['no type', { items: ['a'] }],
    ['no record', null],
  ])('draws nothing for %s', (_cas, v) => {
    expect(fiVisuel(v)).toBe('');
  });
});
