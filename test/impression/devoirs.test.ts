import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { construirePdf } from '../../app/impression/impression.ts';
import { devoir, milieu } from '../aides/impression.ts';

describe('the homework sent to print', () => {
  it('fails in French when the page sends something that is not a homework', async () => {
    const m = milieu();
    await expect(construirePdf(m.c, 'Semaine', [42], null)).rejects.toThrow('La liste des devoirs à imprimer est illisible.');
    await expect(construirePdf(m.c, 'Semaine', [devoir({ pieces: ['x'] })], null)).rejects.toThrow('La liste des documents à imprimer est illisible.');
    expect(fs.existsSync(path.join(m.dossier, 'impressions'))).toBe(false);
  });
});
