// The built page loads the eight 5e banks with its first learning screen, with their additions and detailed explanations,
// as the 5e skeleton describes them, on a desktop window and at phone width.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Squelette } from '../aides/banques.ts';
import { RACINE } from '../aides/corps.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirApprentissage } from '../aides/page.ts';
import { TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';

const essai = navigateurDeTest();
const squelette = JSON.parse(fs.readFileSync(path.join(RACINE, 'test/donnees/banques-5e.json'), 'utf8')) as Squelette;

/** Per bank key, its chapters with their question ids, in order, as the skeleton gives them. */
const attendu = Object.fromEntries(squelette.banques.map((b) => [b.cle, b.chapitres.map((c) => ({
  id: c.id,
  questions: c.groupes.flatMap((g) => Array.from({ length: g.a - g.de + 1 }, (_, i) => `${g.prefixe}-${g.de + i}`)),
}))]));

describe('les banques de 5e dans la page construite', () => {
  it.each([
    ['sur un écran d’ordinateur', 1280, 800],
    ['à la taille d’un téléphone', TAILLE_TELEPHONE.largeur, TAILLE_TELEPHONE.hauteur],
  ])('la démonstration les charge %s, chaque question avec son explication détaillée', async (_taille, largeur, hauteur) => {
    const { page, erreurs } = await essai.demo({ largeur, hauteur });
    await ouvrirApprentissage(page);
    const vu = await page.evaluate((cles) => {
      const g = globalThis as unknown as {
        BANQUE: Record<string, { chapitres: Array<{ id: string; questions: Array<{ id: string }> }> }>;
        EXPLICATIONS: Record<string, { regle: string }>;
      };
      const banques = Object.fromEntries(cles.map((cle) => [cle, (g.BANQUE[cle]?.chapitres ?? []).map((c) => ({ id: c.id, questions: c.questions.map((q) => q.id) }))]));
      const ids = Object.values(banques).flatMap((chapitres) => chapitres.flatMap((c) => c.questions));
      return { banques, sansExplication: ids.filter((id) => !g.EXPLICATIONS[id]?.regle), questions: ids.length };
    }, Object.keys(attendu));
    expect(vu.banques).toEqual(attendu);
    expect([vu.questions, vu.sansExplication]).toEqual([447, []]);
    expect(erreurs).toEqual([]);
  });
});
