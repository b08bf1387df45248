// Screenshots of a dictation on the demonstration, from the Révisions tab's "Dictée du jour": the
// block, the start screen, a sentence with the copy, the keyboard correction, then on paper the
// correct text with its numbered traps and the mark.
import * as path from 'node:path';
import type { Page } from 'playwright-core';

export async function capturerDictee(page: Page, dossier: string, prefixe: string): Promise<void> {
  const capturer = (nom: string) => page.screenshot({ path: path.join(dossier, `${prefixe}-dictee-${nom}.png`) });
  const principal = () => page.click('#tiroir [data-dc="principal"]');
  const jusquALaRelecture = async () => {
    while ((await page.locator('#tiroir .dc-ligne').first().textContent()) !== 'Relecture : tout le texte') await principal();
  };
  await page.evaluate(() => (document.querySelector('.tab[data-tab="revisions"]') as HTMLElement).click());
  await page.locator('#p-revisions .rv-dictee').scrollIntoViewIfNeeded();
  await capturer('bloc');
  await page.click('#p-revisions .rv-dictee .dc-entree');
  await page.waitForSelector('#tiroir.ouvert [data-dc-mode]');
  await page.waitForTimeout(250);
  await capturer('debut');
  await principal();
  const titre = await page.evaluate(() => document.querySelector('#tiroir-titre')?.textContent ?? '');
  // A copy with a few slips, as a pupil types it.
  const texte = await page.evaluate((t) => {
    const d = (globalThis as unknown as { DICTEES: Array<{ titre: string; phrases: string[] }> }).DICTEES.find((x) => x.titre === t);
    return d?.phrases.join(' ') ?? '';
  }, titre);
  const copie = texte.split(' ').map((m, k) => (k % 9 === 4 ? m.replace(/[éèê]/, 'e').replace(/s$/, '') : m)).join(' ');
  await page.fill('#dc-copie', copie.split(' ').slice(0, 14).join(' '));
  await capturer('ecoute');
  await page.fill('#dc-copie', copie);
  await jusquALaRelecture();
  await principal();
  await page.waitForSelector('#tiroir .dc-fautes');
  await capturer('correction');
  await page.click('#tiroir [data-dc="refaire"]');
  await page.click('#tiroir [data-dc-mode="papier"]');
  await jusquALaRelecture();
  await principal();
  await page.check('#tiroir [data-dc-piege="1"]');
  await page.check('#tiroir [data-dc-piege="4"]');
  await page.fill('#dc-autres', '2');
  await page.locator('#tiroir .dc-texte').scrollIntoViewIfNeeded();
  await capturer('papier');
  await principal();
  await capturer('papier-fin');
  // The device's mode back to the keyboard, as a first dictation finds it.
  await page.click('#tiroir [data-dc="refaire"]');
  await page.click('#tiroir [data-dc-mode="clavier"]');
  await page.click('#tiroir [data-dc="quitter"]');
  await page.waitForSelector('#tiroir', { state: 'hidden' });
}
