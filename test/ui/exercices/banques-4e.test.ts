// The 4e banks against the edge cases their content must meet: answers typed as the trainer judges
// them (fractions at their tolerance, the cone with two values of π, Spanish forms whose accent
// counts), the three questions moved from 5e, and every answer worked out again from its statement.
import { describe, expect, it } from 'vitest';
import { deplacement } from '../../../app/ui/exercices/compact.ts';
import { chapitreParId, questionParId } from '../../../app/ui/exercices/ensemble.ts';
import { PROGRAMME_COLLEGE_4E } from '../../../app/ui/exercices/programme-college-4e.ts';
import type { Banques, Question, QuestionNombre } from '../../../app/ui/exercices/types.ts';
import { chargementReel } from '../../aides/banques.ts';
import { mauvaisJugements as jugementsFaux, reponseJuste } from '../../aides/jugement.ts';

const charge = chargementReel();
const { BANQUE } = charge.avec;

function questionDe(banques: Banques, id: string): Question {
  const q = questionParId(banques, id)?.question;
  if (!q) throw new Error(`${id} : question absente`);
  return q;
}
const question = (id: string) => questionDe(BANQUE, id);

/** The answers of a list that the judge would take wrongly, for the question of that id. */
const mauvaisJugements = (id: string, justes: string[], fausses: string[]) => jugementsFaux(question(id), justes, fausses);

const choix = (id: string) => { const q = question(id); return q.type === 'qcm' ? q.choix : []; };
const accepte = (id: string) => { const q = question(id); return q.type === 'texte' ? q.accepte : []; };
const idsDuChapitre = (banques: Banques, id: string) => chapitreParId(banques, id)?.chapitre.questions.map((q) => q.id);
const nombres = (cle: string) => BANQUE[cle].chapitres.flatMap((c) => c.questions).filter((q): q is QuestionNombre => q.type === 'nombre');
const pgcd = (a: number, b: number): number => (b === 0 ? a : pgcd(b, a % b));

/** The cone of the statement: radius 3 cm, height 5 cm. */
const cone = (pi: number) => (pi * 3 * 3 * 5) / 3;

/** Each case: what is checked, what the data gives, what it must give. */
const CAS: Array<[string, () => unknown, unknown]> = [
  // A probability of one third: two decimal places are too far, three are near enough.
  ['m4-pb-2 : faux à deux décimales, juste à trois (arrondi ou tronqué) et en fraction',
    () => mauvaisJugements('m4-pb-2', ['0,333', '0.333', '1/3', '2/6', ' 1 / 3 '], ['0,33', '0,3', '0,34', '3/1', '1/0']), []],
  ['m4-fr-1, m4-fr-3, m4-pb-1 : la fraction, une fraction égale ou un décimal au millième',
    () => [
      ...mauvaisJugements('m4-fr-1', ['1/6', '6/36', '0,167', '0,166'], ['0,16', '1/5', '6/13']),
      ...mauvaisJugements('m4-fr-3', ['3/4', '45/60', '0,75'], ['4/3', '0,7', '50/54']),
      ...mauvaisJugements('m4-pb-1', ['3/10', '0,3', '6/20'], ['3/7', '0,03', '1/3']),
    ], []],
  ['m4-py5-2 : le volume du cône avec 3,14 et avec un π plus fin, au dixième ou au centième',
    () => [3.14, 3.1416, Math.PI].flatMap((pi) => [cone(pi).toFixed(1), cone(pi).toFixed(2)]).filter((r) => !reponseJuste(question('m4-py5-2'), r.replace('.', ','))), []],
  ['m4-py5-2 : ni le rayon doublé au lieu d’être élevé au carré, ni l’oubli du tiers',
    () => mauvaisJugements('m4-py5-2', [], ['31,4', '141,3', '94,2']), []],
  ['p4-el-4 : l’intensité au centième, même suivie de son unité',
    () => mauvaisJugements('p4-el-4', ['0,15', '0,15 A', '0.15'], ['0,16', '0,1', '6,67', '15']), []],
  ['chaque « affiche » est la fraction de la valeur, en termes premiers entre eux',
    () => [...nombres('college/4e/maths'), ...nombres('college/4e/pc')].filter((q) => q.affiche !== undefined).map((q) => {
      const [a, b] = q.affiche!.split('/').map(Number);
      return [q.id, Math.abs(a / b - q.valeur) < 1e-12, pgcd(a, b)];
    }), [['m4-fr-1', true, 1], ['m4-fr-3', true, 1], ['m4-pb-1', true, 1], ['m4-pb-2', true, 1]]],
  ['sans tolérance, chaque valeur se tape exactement : un entier ou un décimal d’une ou deux décimales',
    () => ['maths', 'francais', 'pc', 'techno'].flatMap((m) => nombres(`college/4e/${m}`))
      .filter((q) => q.tolerance === undefined && Math.round(q.valeur * 100) / 100 !== q.valeur).map((q) => q.id), []],
  // Spanish forms whose accent changes the meaning: without it, the answer is wrong.
  ['e4-pt-1 : juste accentué, en toute casse, avec ou sans pronom ; faux sans l’accent',
    () => mauvaisJugements('e4-pt-1', ['hablé', 'Hablé', 'yo hablé', ' Yo  HABLÉ ', 'hable\u0301'], ['hable', 'yo hable', 'hablo', 'habló']), []],
  ['e4-fu-1 : juste accentué, avec ou sans pronom ; faux sans l’accent',
    () => mauvaisJugements('e4-fu-1', ['viajaré', 'yo viajaré', 'YO VIAJARÉ'], ['viajare', 'yo viajare', 'viajara', 'viajaría']), []],
  ['e4-pt-2, e4-pt-4, e4-fu-4 : justes sans accent, avec ou sans pronom',
    () => [
      ...mauvaisJugements('e4-pt-2', ['comió', 'comio', 'él comió', 'El Comio'], ['come', 'comía', 'comimos']),
      ...mauvaisJugements('e4-pt-4', ['vivieron', 'Ellos vivieron'], ['vivian', 'viven', 'vivió']),
      ...mauvaisJugements('e4-fu-4', ['abrirán', 'abriran', 'ellos abriran'], ['abren', 'abran', 'abrira']),
    ], []],
  ['e4-ge-2 à e4-ge-4 et a4-ir-1 à a4-ir-5 : la forme seule, en toute casse',
    () => [
      ...mauvaisJugements('e4-ge-2', ['cantando', ' Cantando '], ['cantiendo', 'estoy cantando']),
      ...mauvaisJugements('e4-ge-3', ['bebiendo'], ['bebando', 'beber']),
      ...mauvaisJugements('e4-ge-4', ['escribiendo', 'ESCRIBIENDO'], ['escribando', 'escrito']),
      ...mauvaisJugements('a4-ir-1', ['went', 'Went'], ['goed', 'gone']),
      ...mauvaisJugements('a4-ir-2', ['written'], ['wrote', 'writed', 'writen']),
      ...mauvaisJugements('a4-ir-3', ['bought'], ['buyed', 'brought']),
      ...mauvaisJugements('a4-ir-4', ['taken', ' TAKEN'], ['took', 'taked']),
      ...mauvaisJugements('a4-ir-5', ['thought'], ['thinked', 'taught']),
    ], []],
  ['f4-cj-4 : la forme seule montrée d’abord, juste aussi après « que nous » ou « nous »',
    () => [accepte('f4-cj-4')[0],
      ...mauvaisJugements('f4-cj-4', ['venions', 'que nous venions', 'nous venions', 'Que Nous Venions'], ['viennions', 'venons', 'que nous venons'])],
    ['venions']],
  // The move of three 5e questions, with the additions and without them, and once more.
  ['m4-equations et m4-puissances finissent par les questions venues de 5e, avec ou sans les ajouts',
    () => [charge.avec.BANQUE, charge.sans.BANQUE].map((b) => [idsDuChapitre(b, 'm4-equations')!.slice(-2), idsDuChapitre(b, 'm4-puissances')!.slice(-1)]),
    [[['m5-lit-9', 'm5-lit-10'], ['m5-ari-4']], [['m5-lit-9', 'm5-lit-10'], ['m5-ari-4']]]],
  ['le déplacement refait sur les banques chargées n’ajoute rien',
    () => {
      const copie = structuredClone(BANQUE);
      const vers = deplacement(copie, 'college/4e/maths');
      for (const [chapitre, id] of [['m4-equations', 'm5-lit-9'], ['m4-equations', 'm5-lit-10'], ['m4-puissances', 'm5-ari-4']]) vers(chapitre, questionDe(copie, id));
      return copie['college/4e/maths'];
    }, BANQUE['college/4e/maths']],
  ['les questions à deux choix : oui ou non, et les deux voix',
    () => ['m4-eq-4', 'm4-py-4', 'p4-si-1', 'f4-vo-1'].map(choix),
    [['Oui', 'Non'], ['Non', 'Oui'], ['Non', 'Oui'], ['passive', 'active']]],
  ['c4-emc : ses mots-clés finissent par justice, que la liste du programme n’a pas',
    () => [chapitreParId(BANQUE, 'c4-emc')!.chapitre.motsCles.at(-1), PROGRAMME_COLLEGE_4E.matieres.hg.find((c) => c.id === 'c4-emc')!.motsCles.includes('justice')],
    ['justice', false]],
];

/** Each number question worked out again from the figures of its statement. */
const CALCULS: Array<[string, number]> = [
  ['m4-re-1', -7 * 6], ['m4-re-2', -56 / -8], ['m4-re-3', 45 / -9], ['m4-fr-1', (3 / 4) * (2 / 9)], ['m4-fr-3', (5 / 6) / (10 / 9)],
  ['m4-fr-4', (48 / 8) * 5], ['m4-pu-1', 2 ** 6], ['m4-pu-2', 10 ** -2], ['m4-pu-4', (-4) ** 2], ['m4-li-4', 3 * -4 - 8],
  ['m4-eq-1', (26 - 5) / 3], ['m4-eq-2', (19 - 7) / -2], ['m4-eq-3', (11 + 4) / (5 - 2)], ['m5-lit-9', 31 - 13], ['m5-lit-10', 54 / 6],
  ['m4-pr-1', 54 / 3], ['m4-pr-2', 80 * (1 + 45 / 60)], ['m4-pr-3', 60 * (1 - 15 / 100)], ['m4-pr-4', (300 / 4) * 10],
  ['m4-py-1', Math.hypot(9, 12)], ['m4-py-2', Math.hypot(5, 12)], ['m4-py-3', Math.sqrt(17 ** 2 - 8 ** 2)],
  ['m4-th-1', (12 * 3) / 9], ['m4-th-2', (9 * 3.6) / 6], ['m4-tr-4', 7.5], ['m4-py5-1', (36 * 10) / 3], ['m4-py5-2', cone(3.14)], ['m4-py5-3', 6 + 1],
  ['m4-st-1', [3, 5, 8, 11, 14, 15, 20][3]], ['m4-st-2', (10 + 15) / 2], ['m4-st-3', (14 + 9 + 16) / 3],
  ['m4-pb-1', 3 / (3 + 5 + 2)], ['m4-pb-2', 2 / 6], ['m4-pb-3', 1], ['m4-pg-1', 5 + 4 * 3], ['m4-pg-3', 10 + 6 * -3], ['m4-pg-4', -120 + 5 * 40], ['m4-pg-6', (33 + 7) / 4],
  ['f4-am-1', 4 + 4 + 3 + 3], ['p4-at-4', 1 + 4], ['p4-at-5', 12], ['p4-mv-1', 54 / 20], ['p4-mv-2', 1], ['p4-el-2', 220 * 0.05], ['p4-el-4', 6 / 40],
  ['p4-si-4', 340 * 3], ['p4-mo-4', 100 / 12.5], ['t4-pg-3', 8 * 5], ['t4-pg-9', 2 ** Math.ceil(Math.log2(21))],
];

/** An algebraic expression of a choice as a function of x: the minus sign, implicit products. */
function expression(t: string): (x: number) => number {
  const js = t.replace(/−/g, '-').replace(/(\d)(?=[x(])/g, '$1*').replace(/x(?=\()/g, 'x*');
  return Function('x', `return ${js};`) as (x: number) => number;
}
const egales = (a: (x: number) => number, b: (x: number) => number) => [-3, 0, 1, 2.5, 7].every((x) => Math.abs(a(x) - b(x)) < 1e-9);

const produit = (t: string) => t.split(' × ').map(Number);
const premier = (n: number) => n > 1 && Array.from({ length: n - 2 }, (_, i) => i + 2).every((d) => n % d !== 0);

/** Choice questions whose right choice follows from a computation on the statement. */
const CHOIX: Array<[string, (choix: string) => boolean]> = [
  ['m4-li-1', (c) => egales(expression(c), (x) => -3 * (2 * x - 5) + 4 * x)],
  ['m4-li-2', (c) => egales(expression(c), (x) => 4 * x + 7 - 9 * x + 2)],
  ['m4-li-3', (c) => egales(expression(c), (x) => 6 * x + 15) && /^\d\(/.test(c)],
  ['m4-pu-3', (c) => { const [a, n] = c.replace(',', '.').split(' × 10'); const e = Number(n.replace('⁴', '4').replace('³', '3').replace('⁵', '5')); return Number(a) >= 1 && Number(a) < 10 && Math.abs(Number(a) * 10 ** e - 52000) < 1e-6; }],
  ['m5-ari-4', (c) => produit(c).reduce((p, f) => p * f, 1) === 84 && produit(c).every(premier)],
  ['m4-eq-4', (c) => (c === 'Oui') === (4 * -3 + 7 === -3 - 2)],
  ['m4-py-4', (c) => (c === 'Oui') === (6 ** 2 + 7 ** 2 === 9 ** 2)],
  ['m4-tr-5', (c) => c === `(${-2 + (5 - 1)}\u202F; ${3 + (1 - 2)})`],
  ['m4-pg-5', (c) => c === `${360 / 4}°`],
];

describe('les banques de 4e, telles que l’élève les rencontre', () => {
  it.each(CAS)('%s', (_cas, calcul, attendu) => {
    expect(calcul()).toEqual(attendu);
  });

  it('chaque valeur numérique redonne le calcul fait à partir de son énoncé', () => {
    const ecarts = CALCULS.filter(([id, v]) => { const q = question(id); return q.type !== 'nombre' || Math.abs(q.valeur - v) > 1e-9; }).map(([id]) => id);
    expect(ecarts).toEqual([]);
  });

  it('là où le calcul décide, seul le premier choix est juste : les autres choix de m5-ari-4 gardent un facteur qui n’est pas premier', () => {
    expect(CHOIX.map(([id, juste]) => [id, choix(id).map(juste)])).toEqual(CHOIX.map(([id]) => [id, choix(id).map((_, i) => i === 0)]));
    for (const c of choix('m5-ari-4').slice(1)) expect([c, produit(c).reduce((p, f) => p * f, 1), produit(c).some((f) => !premier(f))]).toEqual([c, 84, true]);
  });
});
