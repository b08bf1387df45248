import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lancerChromium } from '../aides/chromium.ts';
import { ouvrirDemo, type PageOuverte } from '../aides/page.ts';

let navigateur: Browser;
let ouverte: PageOuverte | null = null;
beforeAll(async () => { navigateur = await lancerChromium(); });
afterEach(async () => { await ouverte?.fermer(); ouverte = null; });
afterAll(async () => { await navigateur?.close(); });

/** The demonstration's current week in the Impression tab, where four homework were printed last Friday. */
async function impressionSemaineCourante(): Promise<Page> {
  ouverte = await ouvrirDemo(navigateur);
  const { page } = ouverte;
  await page.click('#weeks .week >> nth=0');
  await page.click('.tab[data-tab="print"]');
  await page.waitForSelector('#p-print:not([hidden]) .imp-carte');
  return page;
}

const imprimes = (page: Page) => page.locator('#p-print .imp-carte', { hasText: 'imprimé le' }).count();

describe('the Impression tab', () => {
  it('keeps the family\'s ticks on the device across a reload', async () => {
    const page = await impressionSemaineCourante();
    const cle = (await page.locator('#p-print [data-devoir]:checked').first().getAttribute('data-devoir'))!;
    await page.click(`[data-devoir="${cle}"]`);
    await expect.poll(() => page.isChecked(`[data-devoir="${cle}"]`)).toBe(false);
    await page.reload();
    await page.waitForSelector('#weeks .week');
    await page.click('#weeks .week >> nth=0');
    await page.click('.tab[data-tab="print"]');
    expect(await page.isChecked(`[data-devoir="${cle}"]`)).toBe(false);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('decoches')))!)).toEqual(['devoir:' + cle]);
  });

  it('prepares the week\'s book, checks the printer, and records nothing when nothing was sent', async () => {
    const page = await impressionSemaineCourante();
    const avant = await imprimes(page);
    await page.click('#print');
    await expect.poll(() => page.textContent('#m-titre'), { timeout: 30_000 }).toMatch(/^(Oups|Imprimer \?)$/);
    const corps = (await page.textContent('#m-corps'))!;
    if ((await page.textContent('#m-titre')) === 'Oups') {
      expect(corps).toBe('Aucune imprimante trouvée. Branchez ou installez une imprimante, puis réessayez.');
    } else {
      expect(corps).toMatch(/^\d+ pages vers /);
    }
    await page.keyboard.press('Escape');
    expect(await imprimes(page)).toBe(avant);
    expect(await page.evaluate(() => localStorage.getItem('decoches'))).toBeNull();
    expect(ouverte!.erreurs).toEqual([]);
  });

  it('greys a homework unticked by hand and disables the boxes of its documents', async () => {
    const page = await impressionSemaineCourante();
    const carte = page.locator('#p-print .imp-carte', { hasText: 'Fiche TP - les mélanges.pdf' });
    const boite = carte.locator('[data-devoir]');
    if (await boite.isChecked()) await boite.click();
    await expect.poll(() => carte.getAttribute('class')).toContain('off');
    expect(await carte.locator('.imp-pieces input').isDisabled()).toBe(true);
    await boite.click();
    await expect.poll(() => carte.getAttribute('class')).not.toContain('off');
    expect(await page.isEnabled('#apercu')).toBe(true);
  });
});
