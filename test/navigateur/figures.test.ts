// A question's figure in the trainer, on the demonstration: drawn without its solution under the
// statement, with it once answered, in the theme's figure colours, never wider than 420 px.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIGURES } from '../../app/ui/exercices/figures-donnees.ts';
import { figureSvg } from '../../app/ui/figures/figures.ts';
import { lireSvg, textes } from '../aides/svg.ts';
import { lancerChapitre, questionAffichee } from '../aides/entrainement.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';

const essai = navigateurDeTest();

const textesAffiches = (page: Page) => page.locator('#tiroir .ex-fig svg.fig text').allTextContents();
const attendus = (id: string, solution: boolean) => textes(lireSvg(figureSvg(FIGURES[id], { solution })));

/** Answers the question on screen with its expected value. */
async function repondre(page: Page, valeur: number): Promise<void> {
  await page.fill('#ex-reponse', String(valeur).replace('.', ','));
  await page.keyboard.press('Enter');
  await page.waitForSelector('#tiroir .ex-retour');
}

/** The colours the theme gives the figure's ink and its solution, read from the labels drawn. */
function couleursFigure(page: Page) {
  return page.evaluate(() => {
    const labels = [...document.querySelectorAll<SVGTextElement>('#tiroir .ex-fig svg.fig text')];
    const de = (role: string) => labels.find((t) => t.getAttribute('fill')?.includes(role));
    return { trait: de('--fig-trait') && getComputedStyle(de('--fig-trait')!).fill, sol: de('--fig-sol') && getComputedStyle(de('--fig-sol')!).fill };
  });
}

describe('the figures of the trainer', () => {
  it.each([
    { schema: 'light' as const, largeur: 1280, trait: 'rgb(25, 43, 69)', sol: 'rgb(40, 100, 217)' },
    { schema: 'dark' as const, largeur: 700, trait: 'rgb(230, 236, 245)', sol: 'rgb(107, 155, 245)' },
  ])('shows each figure under its statement, then its solution once answered ($schema theme, $largeur px)', async ({ schema, largeur, trait, sol }) => {
    const { page, erreurs } = await essai.demo({ schema, largeur });
    await lancerChapitre(page, 'm5-aires');
    const vues: string[] = [];
    for (;;) {
      const { id, valeur } = await questionAffichee(page);
      const figure = page.locator('#tiroir .ex-fig svg.fig');
      if (!Object.hasOwn(FIGURES, id)) {
        expect(await page.locator('#tiroir .ex-fig').count(), id).toBe(0);
        await repondre(page, valeur);
      } else {
        vues.push(id);
        expect(await page.locator('#tiroir #tiroir-titre + .ex-fig > svg.fig').count(), id).toBe(1);
        expect(await textesAffiches(page), id).toEqual(attendus(id, false));
        expect((await couleursFigure(page)).trait, id).toBe(trait);
        const { width } = (await figure.boundingBox())!;
        expect(width, id).toBeLessThanOrEqual(420);
        // On a page wide enough, the figure grows to 420 px or its own cap, a quarter wider than its
        // frame; in the desktop drawer, it takes the drawer's width.
        const cadre = Number(lireSvg(figureSvg(FIGURES[id])).attributs.width);
        if (largeur < 720) expect(width, id).toBe(Math.min(420, cadre * 1.25));
        else expect(width, id).toBeGreaterThan(300);
        await repondre(page, valeur);
        expect(await textesAffiches(page), id).toEqual(attendus(id, true));
        expect(attendus(id, true), id).not.toEqual(attendus(id, false));
        expect((await couleursFigure(page)).sol, id).toBe(sol);
        expect((await figure.boundingBox())!.width, id).toBe(width);
      }
      if ((await page.textContent('#ex-suivant')) === 'Voir mon résultat') break;
      const compte = await page.textContent('#tiroir .ex-compte');
      await page.click('#ex-suivant');
      await page.waitForFunction((avant) => document.querySelector('#tiroir .ex-compte')?.textContent !== avant, compte);
    }
    expect(vues.sort()).toEqual(['m5-air-1', 'm5-air-2', 'm5-air-3', 'm5-air-4', 'm5-air-5']);
    expect(erreurs).toEqual([]);
  });
});
