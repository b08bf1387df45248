// Answer judging: numbers read as pupils type them, texts with and without accents, the expected
// answer as shown, and the shuffle drawn from the page's random source.
import '../aides/page-factice.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { bonneReponse, estJuste, lireNombre, melanger } from '../../app/ui/entrainement-jugement.ts';
import { definirHasard } from '../../app/ui/etat.ts';
import type { Question } from '../../app/ui/exercices/types.ts';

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
    ['12 cm', 12], ['x = 5', 5], ['5 %', 5], ['2 x 3', 23], ['1e3', 13],
    // Only the first comma is a decimal mark; the others go with the stray characters.
    ['1,5/2,5', 1.5 / 25], ['1,234,5', 1.2345],
  ])('%j reads %d', (saisi, attendu) => {
    expect(lireNombre(saisi)).toBeCloseTo(attendu, 12);
  });

  it.each([
    '3/0', '0/0', '3/0,0', '3/-0', '3/4/5', '5-3', '--3', '5.', '.5', '', '   ', 'abc', '½', '1.234,56', '1,234.56', null, undefined,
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
  ])('%s', (_cas, q, reponse, juste) => {
    expect(estJuste(q, reponse)).toBe(juste);
  });
});

describe('the expected answer', () => {
  it.each([
    ['the text shown when given', nombre(5 / 3, { affiche: '5/3' }), '5/3'],
    ['even empty', nombre(2, { affiche: '' }), ''],
    ['a number rounded to two decimals', nombre(12.345), '12,35'],
    ['a whole number', nombre(7), '7'],
    ['a third', nombre(1 / 3), '0,33'],
    ['a half-tenth', nombre(2.5), '2,5'],
    ['no number', nombre(Number.NaN), '–'],
    ['the right choice', qcm, 'c'],
    ['the first accepted text', texte(['Paris', 'paname']), 'Paris'],
  ])('%s', (_cas, q, attendu) => {
    expect(bonneReponse(q)).toBe(attendu);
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
