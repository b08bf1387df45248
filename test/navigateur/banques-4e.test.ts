// The eight 4e banks as the built page holds them once a learning screen opens, in the demonstration on a desktop window
// and at phone width: chapters and questions as the skeleton lists them, the three questions moved
// from 5e in their 4e chapters only, and each question with its whole detailed explanation.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';
import { banquesDeLaPage, chapitresDuSquelette, DOSSIER_SQUELETTES, type Squelette } from '../aides/banques.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirApprentissage } from '../aides/page.ts';

const nav = navigateurDeTest();
const squelette = JSON.parse(fs.readFileSync(path.join(DOSSIER_SQUELETTES, 'banques-4e.json'), 'utf8')) as Squelette;
const ATTENDU = Object.fromEntries(squelette.banques.map((b) => [b.cle, chapitresDuSquelette(b)]));
const EXPLIQUEES = Object.values(squelette.explications ?? {}).reduce((n, x) => n + x, 0);
const DEPLACEES = ['m5-lit-9', 'm5-lit-10', 'm5-ari-4'];

describe('les banques de 4e dans la page construite', () => {
  it.each([
    ['sur un écran d’ordinateur', 1280, 800],
    ['à la largeur d’un téléphone', TAILLE_TELEPHONE.largeur, TAILLE_TELEPHONE.hauteur],
  ])('la démonstration les charge %s, chaque question avec son explication détaillée entière', async (_ou, largeur, hauteur) => {
    const { page, erreurs } = await nav.demo({ largeur, hauteur });
    await ouvrirApprentissage(page);
    const { banques, expliquees } = await banquesDeLaPage(page, Object.keys(ATTENDU));
    const ailleurs = await page.evaluate((ids) => Object.entries((globalThis as any).BANQUE as Record<string, any>)
      .filter(([cle]) => cle !== 'college/4e/maths')
      .flatMap(([, b]) => b.chapitres.flatMap((c: any) => c.questions.map((q: any) => q.id)))
      .filter((id: string) => ids.includes(id)), DEPLACEES);
    expect(banques).toEqual(ATTENDU);
    expect([expliquees, ailleurs]).toEqual([EXPLIQUEES, []]);
    expect(erreurs).toEqual([]);
  });
});
