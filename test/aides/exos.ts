// The exercise editor as a team member reaches it: the Admin tab, its Contenu section, the Exercices
// page, once the editor has drawn its first cards.
import type { Page } from 'playwright-core';

export async function allerAuxExercices(page: Page): Promise<void> {
  await page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])', { state: 'attached' });
  await page.evaluate(() => (document.querySelector('.tab[data-tab="equipe"]') as HTMLElement).click());
  // The Admin's sections come with its pages, a moment after its tab.
  await page.waitForSelector('#eq-sous [data-eq-sous="contenu"], #p-equipe [data-eq-rub="contenu"]', { state: 'attached' });
  await page.evaluate(() => (document.querySelector('#eq-sous [data-eq-sous="contenu"]') as HTMLElement | null)?.click());
  // By selector, found again at the click: the panel may be drawn anew in between.
  for (const sel of ['#p-equipe [data-eq-rub="contenu"]', '#p-equipe .eq-onglets [data-eq="exercices"]']) {
    if (await page.$(sel)) await page.click(sel);
  }
  await page.waitForSelector('#eq-exos .ex-carte');
}
