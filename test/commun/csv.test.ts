// The spreadsheet text of the team pages' exports.
import { describe, expect, it } from 'vitest';
import { texteCsv } from '../../app/commun/csv.ts';

describe('texteCsv', () => {
  it.each<[unknown[][], string]>([
    [[['id', 'énoncé'], ['m5-1', 'Combien font 12,5 + 3 ?']], '"id";"énoncé"\r\n"m5-1";"Combien font 12,5 + 3 ?"'],
    [[['Il dit « "oui" »', 'a;b'], ['ligne\nsuivante', '']], '"Il dit « ""oui"" »";"a;b"\r\n"ligne\nsuivante";""'],
    [[[12.5, null, undefined, true]], '"12.5";"";"";"true"'],
    [[], ''],
  ])('%j', (lignes, texte) => {
    expect(texteCsv(lignes)).toBe(texte);
  });
});
