// Reaching the trainer on the demonstration, for the browser tests and the captures: a mathematics
// homework's drawer with its training block, the question on screen as the banks hold it, and a series
// answered through to its end.
import type { Page } from 'playwright-core';

/** The Devoirs tab (from the menu on a narrow page), then the drawer of a mathematics homework. */
export async function ouvrirDevoirDeMaths(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('.tab[data-tab="semaine"]') as HTMLElement).click());
  if (!(await page.locator('#p-semaine [data-voir-dev$="maths"]').count())) await page.click('#ss-prec');
  await page.locator('#p-semaine [data-voir-dev$="maths"]').first().click();
  await page.waitForSelector('#tiroir.ouvert .ex-bloc');
}

/** A series on one chapter of the block, proposed or among the others. */
export async function lancerChapitre(page: Page, chapitre: string): Promise<void> {
  await ouvrirDevoirDeMaths(page);
  const ligne = page.locator(`#tiroir [data-ex-chap="${chapitre}"]`).first();
  if (!(await ligne.isVisible())) await page.click('#tiroir .ex-autres summary');
  await ligne.click();
  await page.waitForSelector('#tiroir .ex-compte');
}

/** The question on screen, found in the page's banks by its statement. */
export function questionAffichee(page: Page): Promise<{ id: string; type: string; valeur: number }> {
  return page.evaluate(() => {
    const enonce = document.querySelector('#tiroir-titre')?.textContent;
    const banques = (globalThis as unknown as { BANQUE: Record<string, { chapitres: Array<{ questions: Array<{ id: string; type: string; enonce: string; valeur: number }> }> }> }).BANQUE;
    for (const b of Object.values(banques)) for (const c of b.chapitres) for (const q of c.questions) if (q.enonce === enonce) return q;
    throw new Error(`question introuvable : ${enonce}`);
  });
}

/** Answers every question of the series on screen, whatever the answer, up to its end. */
export async function finirSerie(page: Page): Promise<void> {
  for (;;) {
    await page.waitForSelector('#tiroir .ex-compte');
    if (await page.locator('#tiroir [data-ex-choix]').count()) await page.locator('#tiroir [data-ex-choix]').first().click();
    else {
      await page.fill('#ex-reponse', '1');
      await page.press('#ex-reponse', 'Enter');
    }
    const suivant = page.locator('#ex-suivant');
    const fin = (await suivant.textContent()) === 'Voir mon résultat';
    await suivant.click();
    if (fin) return;
  }
}
