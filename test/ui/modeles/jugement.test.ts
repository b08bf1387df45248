// Answer judging: numbers read as pupils type them, with their units against the statement's, a measure
// in two units, a closing full stop and two numbers that make no number, texts with and without accents
// or a closing full stop, the expected answer as shown, and the shuffle drawn from the page's random source.
import '../../aides/page-factice.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { bonneReponse, estJuste, jugerReponse, lireNombre, melanger } from '../../../app/ui/modeles/jugement.ts';
import { definirHasard } from '../../../app/ui/cadre/etat.ts';
import type { Question } from '../../../app/ui/exercices/types.ts';

const NNBSP = '\u202f';
const nombre = (valeur: number, champs: Record<string, unknown> = {}) => ({ id: 'n', type: 'nombre', enonce: '?', explication: '', valeur, ...champs }) as Question;
const texte = (accepte: string[], accents?: true) => ({ id: 't', type: 'texte', enonce: '?', explication: '', accepte, ...(accents ? { accents } : {}) }) as Question;
const qcm: Question = { id: 'q', type: 'qcm', enonce: '?', explication: '', choix: ['a', 'b', 'c'], bonne: 2 };

afterEach(() => definirHasard(Math.random));

describe('reading a typed number', () => {
  it.each([
    ['12,5', 12.5], ['12,50', 12.5], [`1${NNBSP}000`, 1000], [`12${NNBSP}500`, 12500], ['1\u00a0000', 1000],
    ['−5', -5], ['–5', -5], ['+5', 5], ['- 5', -5],
    ['3/4', 0.75], ['-3/4', -0.75], ['3/-4', -0.75], ['1,5/2', 0.75], ['1/2,5', 0.4], ['− 3 / 4', -0.75],
    ['12 cm', 12], ['x = 5', 5], ['5 %', 5], ['1 000 000', 1e6], ['3,141 59', 3.14159], [`−1${NNBSP}000`, -1000],
    // A unit goes whole, its exponent with it, wherever it stands.
    ['20 cm2', 20], ['20cm²', 20], ['20 cm^2', 20], ['1500 cm3', 1500], ['1 500 cm³', 1500], ['3,5 m2', 3.5], ['15 km/h', 15],
    ['2,7 g/cm3', 2.7], ['3 °C', 3], ['€ 12', 12], ['40%', 40],
    // A unit between two numbers joins them: euros and cents, hours and minutes.
    ['13€50', 13.5], ['13 € 50', 13.5], ['13 euros 50', 13.5], ['13,50 €', 13.5], ['2 h 30', 2.5], ['2h30min', 2.5], ['0 h 45', 0.75],
    // So does any measure in two units of one quantity, in the larger; a bare number counts the unit just below.
    ['2 kg 750', 2.75], ['2 kg 750 g', 2.75], ['4 m 50', 4.5], ['3 km 500', 3.5], ['7 min 30', 7.5], ['7 min 30 s', 7.5],
    ['1 m 5', 1.05], ['13 € 5', 13.05], ['13 € 50 centimes', 13.5], ['-2 h 30', -2.5], [`1${NNBSP}000 km 500`, 1000.5],
    // Only the first comma is a decimal mark; the others go with the stray characters.
    ['1,5/2,5', 1.5 / 25], ['1,234,5', 1.2345],
  ])('%j reads %d', (saisi, attendu) => {
    expect(lireNombre(saisi)).toBeCloseTo(attendu, 12);
  });

  it.each([
    '3/0', '0/0', '3/0,0', '3/-0', '3/4/5', '5-3', '--3', '5.', '.5', '', '   ', 'abc', '½', '1.234,56', '1,234.56', null, undefined,
    // Two numbers, whatever joins them: only the blanks of a number grouped by three join digits.
    '1 ou 2', '1 et 2', '2 x 3', '1e3', '12 5', '1 50', '1 000 00', '12,5 000', '5 cm et 3 cm',
    // Two units that make no measure: the smaller as many as make the larger, another quantity, a decimal before.
    '2 m 500', '4 m 100', '2 h 60', '2 kg 30 min', '1,5 h 30',
  ])('%j reads as no number', (saisi) => {
    expect(lireNombre(saisi)).toBeNull();
  });
});

describe('judging an answer', () => {
  it.each([
    ['a choice is right by its index only', qcm, 2, true],
    ['another index', qcm, 0, false],
    ['the text of the right choice', qcm, 'c', false],
    ['1/3 within the default tolerance', nombre(0.333333), '1/3', true],
    ['0,33 outside it', nombre(0.333333), '0,33', false],
    ['0,33 within 0.01', nombre(0.333333, { tolerance: 0.01 }), '0,33', true],
    ['a tolerance of 0 asks for the exact number', nombre(2.5, { tolerance: 0 }), '2,5', true],
    ['the bound is included despite binary rounding', nombre(1.1, { tolerance: 0.1 }), '1', true],
    ['just past the bound', nombre(1.1, { tolerance: 0.1 }), '0,99', false],
    ['a word is no number', nombre(12), 'douze', false],
    ['an unknown kind is judged as a number', { ...nombre(7), type: 'autre' } as unknown as Question, '7', true],
    ['case, accents and blanks go by default', texte(['café']), 'CAFE', true],
    ['blanks inside', texte(['café']), 'ca fé', true],
    ['no accent', texte(['café']), 'cafe', true],
    ['strict: a capital and a blank', texte(['café'], true), 'Café', true],
    ['strict: a blank', texte(['café'], true), 'ca fé', true],
    ['strict: a missing accent', texte(['café'], true), 'cafe', false],
    ['default: apostrophes compared as typed', texte(['l’eau']), 'l\'eau', false],
    ['strict: either apostrophe', texte(['l’eau'], true), 'l\'eau', true],
    ['a minus sign and a hyphen are one', texte(['-3']), '−3', true],
    ['any accepted text', texte(['Paris', 'paname']), 'PANAME', true],
    ['French spacing typed with ordinary spaces', texte([`Pourquoi${NNBSP}?`]), 'pourquoi ?', true],
    ['strict: French spacing typed with ordinary spaces', texte(['«\u00a0Où\u00a0»\u00a0: ici'], true), '« Où » : ici', true],
  ])('%s', (_cas, q, reponse, juste) => {
    expect(estJuste(q, reponse)).toBe(juste);
  });
});

describe('fair judging of typed answers', () => {
  const aire = nombre(20, { enonce: 'Quelle est son aire (en cm²) ?' });
  const volume = nombre(1500, { enonce: 'Une bouteille contient 1,5 L. Quel est ce volume (en cm³) ?' });
  const prix = nombre(13.5, { enonce: 'Trois cahiers coûtent 4,50 €. Quel est le prix de neuf cahiers (en €) ?' });
  const heures = nombre(2.5, { enonce: 'Combien de temps dure le trajet (en h) ?' });
  const minutes = nombre(150, { enonce: 'Un robinet remplit la cuve en deux heures et demie. Combien de minutes faut-il ?' });
  const conversion = nombre(135, { enonce: 'Combien de minutes dure un film de 2 h 15 min ?' });
  const vitesse = nombre(15, { enonce: 'Un cycliste parcourt 45 km en 3 heures. Calcule sa vitesse moyenne (en km/h)' });
  const temperature = nombre(3, { enonce: 'Quelle température fait-il l’après-midi (en °C) ?' });
  const masse = nombre(1000, { enonce: 'Quelle est la masse de 1 L d’eau ? (en g)' });
  const sansUnite = nombre(21, { enonce: 'Combien y a-t-il de filles dans ce club ?' });
  const relatif = nombre(-5, { enonce: 'Calcule 45 ÷ (−9).' });
  const moitie = nombre(0.75, { enonce: 'Calcule 5/6 ÷ 10/9.', tolerance: 0.001, affiche: '3/4' });
  const longueur = nombre(12, { enonce: `Quelle est la longueur du segment en cm${NNBSP}?` });
  const UNE_AIRE = 'Attention à l’unité : une aire s’exprime en cm².';
  const EN = (u: string) => `Attention à l’unité : la réponse est demandée en ${u}.`;

  it.each<[string, Question, string, boolean, string | null]>([
    // Units, each taken off whole; the fault each row would catch is a unit glued to the number.
    ['an area with its exponent as a digit', aire, '20 cm2', true, null],
    ['as a superscript', aire, '20 cm²', true, null],
    ['with a caret, glued', aire, '20cm^2', true, null],
    ['in words', aire, '20 centimètres carrés', true, null],
    ['a volume with its exponent', volume, '1500 cm3', true, null],
    ['grouped digits and a superscript', volume, `1${NNBSP}500 cm³`, true, null],
    ['euros and cents glued', prix, '13€50', true, null],
    ['a decimal comma and the sign after', prix, '13,50 €', true, null],
    ['the word and the cents', prix, '13 euros 50', true, null],
    ['the sign before', prix, '€13,5', true, null],
    ['hours and minutes for a question in hours', heures, '2 h 30', true, null],
    ['glued, with "min"', heures, '2h30min', true, null],
    ['hours and minutes read in the minutes asked', minutes, '2 h 30', true, null],
    ['minutes typed', minutes, '150 min', true, null],
    ['the unit of a statement in French spacing', longueur, '12 cm', true, null],
    ['a speed with its slash', vitesse, '15 km/h', true, null],
    ['degrees Celsius', temperature, '3 °C', true, null],
    ['degrees alone for a temperature', temperature, '3°', true, null],
    ['a word that is no unit', sansUnite, '21 filles', true, null],
    ['any unit where the statement asks none', sansUnite, '21 cm', true, null],
    // A unit that contradicts the statement's is wrong, with its reason.
    ['a length for an area', aire, '20 cm', false, UNE_AIRE],
    ['another area unit', aire, '20 m²', false, EN('cm²')],
    ['litres for cubic centimetres', volume, '1,5 L', false, EN('cm³')],
    ['hours for minutes', minutes, '2,5 h', false, EN('min')],
    ['the statement’s own duration copied', conversion, '2 h 15 min', false, EN('min')],
    ['another speed unit', vitesse, '15 m/s', false, EN('km/h')],
    ['kilograms for grams', masse, '1 kg', false, EN('g')],
    ['the unit a statement in French spacing closes on', longueur, '12 m', false, EN('cm')],
    ['a wrong number with the right unit', aire, '202', false, null],
    ['the digits of a unit are never the number’s', aire, '202 cm2', false, null],
    // The fair readings that already held.
    ['a decimal point', prix, '13.5', true, null],
    ['spaces around', prix, '  13,5  ', true, null],
    ['the minus sign', relatif, '−5', true, null],
    ['the en dash', relatif, '–5', true, null],
    ['the hyphen-minus', relatif, '-5', true, null],
    ['a fraction', moitie, '3/4', true, null],
    ['an equal fraction', moitie, '6/8', true, null],
  ])('%s', (_cas, q, reponse, juste, raison) => {
    expect(jugerReponse(q, reponse)).toEqual({ juste, raison });
  });

  const distance = nombre(140, { enonce: 'Quelle distance a-t-il parcourue (en km) ?' });
  const inconnue = nombre(5, { enonce: 'Résous l’équation 2x + 3 = 13.' });
  const achat = nombre(1.2, { enonce: 'Combien coûte une baguette (en €) ?' });
  const carre = nombre(36, { enonce: 'Quelle est l’aire de ce carré (en cm²) ?' });
  const demi = nombre(0.5, { enonce: 'Écris 1/2 en nombre décimal.' });
  const colis = nombre(2.75, { enonce: 'Un colis pèse 2 750 g. Quelle est sa masse (en kg) ?' });
  const enGrammes = nombre(2750, { enonce: 'Un colis pèse 2,75 kg. Quelle est sa masse (en g) ?' });
  const piece = nombre(4.5, { enonce: 'Sur un plan à l’échelle 1/100, une pièce mesure 4,5 cm de long. Quelle est sa longueur réelle (en m) ?' });
  const route = nombre(3.5, { enonce: 'Sur une carte à l’échelle 1/100 000, une route mesure 3,5 cm. Quelle est sa longueur réelle (en km) ?' });
  const course = nombre(7.5, { enonce: 'Léa court 1 500 m à 12 km/h. Combien de minutes met-elle ?' });
  const recette = nombre(1.5, { enonce: 'Une recette demande 1 kg 500 g de farine. Quelle masse est-ce (en kg) ?' });
  const douze = nombre(12, { enonce: 'Combien font 3 × 4 ?' });
  const mille = nombre(1000, { enonce: 'Combien de grammes dans 1 kg ?' });
  const temperature2 = nombre(-13, { enonce: 'Quelle est la différence 7 − 20 ?' });
  it.each<[string, Question, string, boolean, string | null]>([
    // A closing full stop, or any closing sign, is no part of the number.
    ['a distance and a full stop', distance, '140 km.', true, null],
    ['a number and a full stop', distance, '140.', true, null],
    ['an unknown and a full stop', inconnue, 'x = 5.', true, null],
    ['the same without it', inconnue, 'x = 5', true, null],
    ['a price and a full stop', achat, '1,20 €.', true, null],
    ['an area and a full stop', carre, '36 cm².', true, null],
    ['a decimal and a full stop', demi, '0,5.', true, null],
    ['an exclamation mark', distance, '140 km !', true, null],
    ['a semicolon', distance, '140 ;', true, null],
    ['a wrong number and a full stop', distance, '141.', false, null],
    ['a wrong unit and a full stop', distance, '140 m.', false, EN('km')],
    // A measure in two units of one quantity reads as one in the larger, then in the unit asked.
    ['kilograms and grams without their sign', colis, '2 kg 750', true, null],
    ['kilograms and grams with it', colis, '2 kg 750 g', true, null],
    ['the same in kilograms', colis, '2,75 kg', true, null],
    ['grams counted short', colis, '2 kg 75', false, null],
    ['grams alone for kilograms', colis, '2750 g', false, EN('kg')],
    ['kilograms and grams read in the grams asked', enGrammes, '2 kg 750', true, null],
    ['metres and centimetres', piece, '4 m 50', true, null],
    ['centimetres counted short', piece, '4 m 5', false, null],
    ['kilometres and metres', route, '3 km 500', true, null],
    ['with the metres’ sign', route, '3 km 500 m', true, null],
    ['metres counted short', route, '3 km 50', false, null],
    ['minutes and seconds for minutes', course, '7 min 30', true, null],
    ['with the seconds’ sign', course, '7 min 30 s', true, null],
    ['seconds alone for minutes', course, '450 s', false, EN('min')],
    ['two units of another quantity', achat, '2 h 30', false, 'Attention à l’unité : un prix s’exprime en €.'],
    ['the statement’s own measure copied, in the unit asked', recette, '1 kg 500 g', true, null],
    ['grams that make a kilogram are no measure', colis, '2 kg 1000', false, null],
    // Two numbers joined by a word, a sign or a blank are no number.
    ['« ou » between two digits', douze, '1 ou 2', false, null],
    ['« et » between them', douze, '1 et 2', false, null],
    ['a blank between them', douze, '1 2', false, null],
    ['a letter between them', douze, '1x2', false, null],
    ['the number itself', douze, '12', true, null],
    ['a number grouped by three', mille, '1 000', true, null],
    ['grouped with a narrow no-break space', mille, `1${NNBSP}000`, true, null],
    ['grouped wrongly', mille, '10 00', false, null],
    // A negative value as shown, and as typed.
    ['the minus sign shown', temperature2, '−13', true, null],
    ['the hyphen typed', temperature2, '-13', true, null],
    ['no sign', temperature2, '13', false, null],
  ])('%s', (_cas, q, reponse, juste, raison) => {
    expect(jugerReponse(q, reponse)).toEqual({ juste, raison });
  });

  const vint = texte(['vint', 'il vint']);
  const elision = texte(['j’écoutais', 'j\'écoutais', 'jécoutais']);
  const accent = texte(['hablé', 'yo hablé'], true);
  const signe = texte(['?']);
  it.each<[string, Question, string, boolean]>([
    // Closing punctuation and blanks never make a text wrong.
    ['a full stop', vint, 'vint.', true],
    ['an exclamation mark after a space', vint, 'Il vint !', true],
    ['an ellipsis', vint, 'il vint…', true],
    ['three points and spaces', vint, '  vint ...  ', true],
    ['a question mark, strict comparison', accent, 'Yo hablé ?', true],
    // Punctuation inside the answer still counts.
    ['a point inside', vint, 'vi.nt', false],
    ['a comma inside', vint, 'il, vint', false],
    ['a text that is only its punctuation', signe, '?', true],
    ['another sign', signe, '!', false],
    // The fair readings that already held.
    ['case', vint, 'VINT', true],
    ['accents by default', texte(['café']), 'cafe', true],
    ['accents where they count', accent, 'hable', false],
    ['the typographic apostrophe', elision, 'j’écoutais', true],
    ['the straight one', elision, 'j\'écoutais', true],
    ['both, where accents count', texte(['l’eau'], true), 'l\'eau', true],
  ])('%s', (_cas, q, reponse, juste) => {
    expect(estJuste(q, reponse)).toBe(juste);
  });
});

describe('the expected answer', () => {
  it.each([
    ['the text shown when given', nombre(5 / 3, { affiche: '5/3' }), '5/3'],
    ['even empty', nombre(2, { affiche: '' }), ''],
    ['a number rounded to two decimals within its tolerance', nombre(28.26, { tolerance: 0.05 }), '28,26'],
    ['the decimals the judge needs beyond two', nombre(12.345), '12,345'],
    ['a thousandth kept', nombre(0.453), '0,453'],
    ['a whole number', nombre(7), '7'],
    ['a third within the default tolerance', nombre(1 / 3), '0,333333'],
    ['a third within its own', nombre(1 / 3, { tolerance: 0.01 }), '0,33'],
    ['a half-tenth', nombre(2.5), '2,5'],
    ['digits grouped by three with a narrow no-break space', nombre(2030000), `2${NNBSP}030${NNBSP}000`],
    ['from four digits', nombre(1500), `1${NNBSP}500`],
    ['a negative number, with the minus sign', nombre(-12500), `\u221212${NNBSP}500`],
    ['a small negative number', nombre(-13), '\u221213'],
    ['a negative decimal', nombre(-0.5), '\u22120,5'],
    ['three digits stay together', nombre(999), '999'],
    ['no number', nombre(Number.NaN), '–'],
    ['the right choice', qcm, 'c'],
    ['the first accepted text', texte(['Paris', 'paname']), 'Paris'],
  ])('%s', (_cas, q, attendu) => {
    expect(bonneReponse(q)).toBe(attendu);
  });

  it.each([12.345, 0.453, 1 / 3, 2030000, -12500, -13, -0.5, 28.26])('the answer shown for %d is one the judge accepts', (v) => {
    const q = nombre(v);
    expect(estJuste(q, bonneReponse(q))).toBe(true);
  });
});

describe('shuffling', () => {
  it('draws Fisher-Yates from the page\'s source and never reorders the list it is given', () => {
    const tirages = [0.99, 0, 0.5];
    definirHasard(() => tirages.shift()!);
    const liste = ['a', 'b', 'c', 'd'];
    // k = 3: j = 3 (no swap); k = 2: j = 0 (swap a, c); k = 1: j = 1 (no swap).
    expect(melanger(liste)).toEqual(['c', 'b', 'a', 'd']);
    expect(liste).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([[[]], [['seul']]])('gives a copy of %j', (liste: string[]) => {
    const copie = melanger(liste);
    expect(copie).toEqual(liste);
    expect(copie).not.toBe(liste);
  });

  it('keeps in range when the source returns 1', () => {
    definirHasard(() => 1);
    expect(melanger([1, 2, 3]).sort()).toEqual([1, 2, 3]);
  });
});
