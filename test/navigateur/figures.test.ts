// A question's figure in the trainer, on the demonstration: drawn without its solution under the
// statement, with it once answered, in the theme's figure colours, never wider than 420 px.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIGURES } from '../../app/ui/exercices/figures-donnees.ts';
import { figureSvg } from '../../app/ui/figures.ts';
import { lireSvg, textes } from '../aides/svg.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';

const essai = navigateurDeTest();

/** The drawer of a mathematics homework, then a series on one chapter of its block. */
async function lancerChapitre(page: Page, chapitre: string): Promise<void> {
  // On a narrow page the tabs are behind the menu.
  if (!(await page.locator('.tab[data-tab="semaine"]').isVisible())) await page.click('#menu');
  await page.click('.tab[data-tab="semaine"]');
  if (!(await page.locator('#p-semaine [data-voir-dev$="maths"]').count())) await page.click('#ss-prec');
  await page.locator('#p-semaine [data-voir-dev$="maths"]').first().click();
  await page.waitForSelector('#tiroir.ouvert .ex-bloc');
  const ligne = page.locator(`#tiroir [data-ex-chap="${chapitre}"]`).first();
  if (!(await ligne.isVisible())) await page.click('#tiroir .ex-autres summary');
  await ligne.click();
  await page.waitForSelector('#tiroir .ex-compte');
}

/** The id and expected answer of the question on screen, found in the page's banks by its statement. */
function questionAffichee(page: Page): Promise<{ id: string; valeur: number }> {
  return page.evaluate(() => {
    const enonce = document.querySelector('#tiroir-titre')?.textContent;
    const banques = (globalThis as unknown as { BANQUE: Record<string, { chapitres: Array<{ questions: Array<{ id: string; enonce: string; valeur: number }> }> }> }).BANQUE;
    for (const b of Object.values(banques)) for (const c of b.chapitres) for (const q of c.questions) if (q.enonce === enonce) return q;
    throw new Error(`question introuvable : ${enonce}`);
  });
}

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
