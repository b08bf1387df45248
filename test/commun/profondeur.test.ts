// The depth rule on its own: levels counted the same through records and lists, a value that holds
// itself refused, and a wide value (a year of records) accepted however long.
import { describe, expect, it } from 'vitest';
import { tropImbrique } from '../../app/commun/profondeur.ts';

const enRecords = (n: number): unknown => (n === 0 ? 1 : { a: enRecords(n - 1) });
const enListes = (n: number): unknown => (n === 0 ? 'x' : [0, enListes(n - 1)]);
const cyclique = () => {
  const v: Record<string, unknown> = { nom: 'a' };
  v.soi = [v];
  return v;
};

describe('how deep a value nests', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a text', 'texte', 0, false],
    ['null', null, 0, false],
    ['an empty record at one level', {}, 1, false],
    ['a record where none may be', {}, 0, true],
    ['records at the limit', enRecords(32), 32, false],
    ['records one past it', enRecords(33), 32, true],
    ['lists at the limit', enListes(32), 32, false],
    ['lists one past it', enListes(33), 32, true],
    ['a value that holds itself', cyclique(), 64, true],
    ['a long list of small records', Array.from({ length: 100_000 }, (_, i) => ({ i, cles: [String(i)] })), 3, false],
  ])('%s', (_cas, valeur, max, attendu) => {
    expect(tropImbrique(valeur, max)).toBe(attendu);
  });
});
