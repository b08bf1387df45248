// The built page holds the 6e mathematics bank as its skeleton describes it, with a detailed
// explanation for each question, at desktop and at phone width.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';
import type { Squelette } from '../aides/banques.ts';
import { RACINE } from '../aides/corps.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirApprentissage } from '../aides/page.ts';

const squelette = JSON.parse(fs.readFileSync(path.join(RACINE, 'test/donnees/banques-6e-maths.json'), 'utf8')) as Squelette;
const [attendue] = squelette.banques;

/** Each chapter's id and its questions' ids and kinds, in order, as the skeleton lists them. */
const chapitresAttendus = attendue.chapitres.map((c) => ({
  id: c.id,
  questions: c.groupes.flatMap((g) => Array.from({ length: g.a - g.de + 1 }, (_, i) => {
    const n = g.de + i;
    return [`${g.prefixe}-${n}`, g.qcm?.includes(n) ? 'qcm' : 'nombre'];
  })),
}));

const nav = navigateurDeTest();

describe('la banque de mathématiques de 6e dans la page construite', () => {
  it.each([
    ['bureau', { largeur: 1280, hauteur: 800 }],
    ['téléphone', TAILLE_TELEPHONE],
  ])('en démonstration, largeur %s : BANQUE et EXPLICATIONS tels que le squelette les décrit', async (_largeur, taille) => {
    const { page, erreurs } = await nav.demo(taille);
    await ouvrirApprentissage(page);
    const vue = await page.evaluate((cle) => {
      const g = globalThis as unknown as { BANQUE: Record<string, any>; EXPLICATIONS: Record<string, any> };
      const b = g.BANQUE[cle];
      const ids: string[] = b.chapitres.flatMap((c: any) => c.questions.map((q: any) => q.id));
      return {
        enregistrement: [b.niveau, b.matiere, b.version, b.programme],
        chapitres: b.chapitres.map((c: any) => ({ id: c.id, questions: c.questions.map((q: any) => [q.id, q.type]) })),
        expliquees: ids.filter((id) => g.EXPLICATIONS[id]?.regle).length,
      };
    }, attendue.cle);
    expect(vue.enregistrement).toEqual(['6e', attendue.matiere, attendue.version, attendue.programme]);
    expect(vue.chapitres).toEqual(chapitresAttendus);
    expect(vue.expliquees).toBe(Object.values(squelette.explications ?? {}).reduce((s, n) => s + n, 0));
    expect(erreurs).toEqual([]);
  });
});
