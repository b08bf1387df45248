// Screenshots of training in the side drawer, from a mathematics homework of the demonstration: the
// block of chapters, a question, its correction after a wrong answer, and the end of the series; and
// the practice panel of the demonstration's first evaluation to come.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { ouvrirDevoirDeMaths } from '../test/aides/entrainement.ts';

export async function capturerEntrainement(page: Page, dossier: string, prefixe: string): Promise<void> {
  const capturer = (nom: string) => page.screenshot({ path: path.join(dossier, `${prefixe}-entrainement-${nom}.png`) });
  await ouvrirDevoirDeMaths(page);
  await capturer('bloc');
  await page.locator('#tiroir .ex-bloc [data-ex-chap]').first().click();
  await page.waitForSelector('#tiroir .ex-compte');
  await capturer('question');
  // A wrong answer, so that the correction and its explanation show.
  for (let premiere = true; ; premiere = false) {
    if (await page.locator('#ex-reponse').count()) await page.fill('#ex-reponse', '0');
    await page.locator('#ex-saisie button, #tiroir [data-ex-choix]').first().click();
    await page.waitForSelector('#tiroir .ex-retour');
    if (premiere) await capturer('correction');
    const suivant = page.locator('#ex-suivant');
    const fin = (await suivant.textContent()) === 'Voir mon résultat';
    await suivant.click();
    if (fin) break;
    await page.waitForSelector('#tiroir .ex-retour', { state: 'detached' });
  }
  await page.waitForSelector('#tiroir .ex-score');
  await capturer('fin');
  await page.keyboard.press('Escape');
  await page.waitForSelector('#tiroir', { state: 'hidden' });
}

/** The practice panel that an evaluation card's "S’entraîner" opens. */
export async function capturerEntrainementEval(page: Page, dossier: string, prefixe: string): Promise<void> {
  await page.evaluate(() => (document.querySelector('.tab[data-tab="evals"]') as HTMLElement).click());
  await page.locator('#p-evals [data-ev-entr]').first().click();
  await page.waitForSelector('#tiroir.ouvert #tiroir-titre[data-ev-panneau]');
  await page.screenshot({ path: path.join(dossier, `${prefixe}-entrainement-evaluation.png`) });
  await page.keyboard.press('Escape');
  await page.waitForSelector('#tiroir', { state: 'hidden' });
}
