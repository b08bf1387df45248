// What the store learns of a value before it writes it, in one walk: too deep to be read back (refused),
// JSON's own or not (kept in memory or read again), and frozen through and through when it is not too deep.
import { describe, expect, it } from 'vitest';
import { examinerAEcrire } from '../../app/store/regles.ts';

const enRecords = (n: number): unknown => (n === 0 ? 1 : { a: enRecords(n - 1) });
const cyclique = () => {
  const v: Record<string, unknown> = { nom: 'a' };
  v.soi = [v];
  return v;
};
const creux = () => {
  const l: unknown[] = [1];
  l[2] = 3;
  return l;
};

describe('a value the store writes', () => {
  it.each<[string, unknown, number, { tropImbrique: boolean; commeJson: boolean }]>([
    ['a record of texts, numbers, booleans and null', { a: 'x', b: 1.5, c: true, d: null, e: [1, 'y'] }, 4, { tropImbrique: false, commeJson: true }],
    ['records at the limit', enRecords(8), 8, { tropImbrique: false, commeJson: true }],
    ['records one past it', enRecords(9), 8, { tropImbrique: true, commeJson: false }],
    ['a value that holds itself', cyclique(), 64, { tropImbrique: true, commeJson: false }],
    ['an empty field', { a: 1, b: undefined }, 4, { tropImbrique: false, commeJson: false }],
    ['a list with a hole', creux(), 4, { tropImbrique: false, commeJson: false }],
    ['minus zero', { n: -0 }, 4, { tropImbrique: false, commeJson: false }],
    ['an infinite number', [Infinity], 4, { tropImbrique: false, commeJson: false }],
    ['a date', { quand: new Date(0) }, 4, { tropImbrique: false, commeJson: false }],
    ['a function', { f: () => 1 }, 4, { tropImbrique: false, commeJson: false }],
  ])('%s', (_cas, valeur, max, attendu) => {
    expect(examinerAEcrire(valeur, max)).toEqual(attendu);
  });

  it('is frozen through and through once found readable back', () => {
    const valeur = { devoirs: [{ id: 'a', pieces: [{ nom: 'x.pdf' }] }], misAJour: null };
    examinerAEcrire(valeur, 64);
    expect([valeur, valeur.devoirs, valeur.devoirs[0], valeur.devoirs[0].pieces, valeur.devoirs[0].pieces[0]].every(Object.isFrozen)).toBe(true);
  });
});
