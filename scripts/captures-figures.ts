// Screenshots of exercise figures: a question of the trainer with its figure, before and after the
// answer, and every figure of the mathematics questions side by side without and with its solution.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { FIGURES } from '../app/ui/exercices/figures-donnees.ts';
import { figureSvg } from '../app/ui/figures/figures.ts';
import { lancerChapitre, questionAffichee } from '../test/aides/entrainement.ts';

export async function capturerFigureEntrainement(page: Page, dossier: string, prefixe: string): Promise<void> {
  const capturer = (nom: string) => page.screenshot({ path: path.join(dossier, `${prefixe}-figure-${nom}.png`) });
  await lancerChapitre(page, 'm5-aires');
  for (;;) {
    const { id, valeur } = await questionAffichee(page);
    const figure = Object.hasOwn(FIGURES, id);
    if (figure) await capturer('question');
    await page.fill('#ex-reponse', String(valeur).replace('.', ','));
    await page.keyboard.press('Enter');
    await page.waitForSelector('#tiroir .ex-retour');
    if (figure) break;
    await page.click('#ex-suivant');
    await page.waitForSelector('#tiroir .ex-retour', { state: 'detached' });
  }
  await page.locator('#tiroir .ex-fig').scrollIntoViewIfNeeded();
  await capturer('solution');
  await page.keyboard.press('Escape');
  await page.waitForSelector('#tiroir', { state: 'hidden' });
}

/** Replaces the page by every figure, without and with its solution, in the page's own style and theme. */
export async function capturerGalerieFigures(page: Page, dossier: string, prefixe: string): Promise<void> {
  const cartes = Object.entries(FIGURES).map(([id, d]) => '<section style="background:var(--surface);border-radius:12px;padding:.5rem .8rem">'
    + `<h3 style="margin:.2rem 0;font-size:.9rem;color:var(--doux)">${id}</h3>`
    + `<div class="ex-fig xd-fig">${figureSvg(d)}${figureSvg(d, { solution: true })}</div></section>`);
  await page.evaluate((html) => {
    document.body.innerHTML = html;
    document.body.style.cssText = 'display:grid;grid-template-columns:repeat(3, minmax(0, 1fr));gap:12px;padding:16px';
  }, cartes.join(''));
  await page.screenshot({ path: path.join(dossier, `${prefixe}-figures.png`), fullPage: true });
}
