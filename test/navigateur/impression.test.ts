import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lancerChromium } from '../aides/chromium.ts';
import { gardeesBureau, ouvrirDemo, type PageOuverte } from '../aides/page.ts';
import { ouvrirPageCorps } from '../aides/page-corps.ts';

let navigateur: Browser;
/** The page a test opened, closed after it. */
let ouverte: Pick<PageOuverte, 'fermer' | 'erreurs'> | null = null;
/** The ticks the page kept, as the main side of the page a test opened holds them. */
let decoches: () => string | null = () => null;
beforeAll(async () => { navigateur = await lancerChromium(); });
afterEach(async () => { await ouverte?.fermer(); ouverte = null; });
afterAll(async () => { await navigateur?.close(); });

/** The demonstration's current week in the Impression tab, where four homework were printed last Friday. */
async function impressionSemaineCourante(): Promise<Page> {
  const p = await ouvrirDemo(navigateur);
  ouverte = p;
  decoches = () => gardeesBureau(p.app.dossier).decoches ?? null;
  const { page } = p;
  await page.click('#weeks .week >> nth=0');
  await page.click('.tab[data-tab="print"]');
  await page.waitForSelector('#p-print:not([hidden]) .imp-carte');
  return page;
}

const imprimes = (page: Page) => page.locator('#p-print .imp-carte', { hasText: 'imprimé le' }).count();

describe('the Impression tab', () => {
  it('keeps the demonstration\'s ticks across a reload while it lasts, and none on the device', async () => {
    const page = await impressionSemaineCourante();
    const cle = (await page.locator('#p-print [data-devoir]:checked').first().getAttribute('data-devoir'))!;
    await page.click(`[data-devoir="${cle}"]`);
    await expect.poll(() => page.isChecked(`[data-devoir="${cle}"]`)).toBe(false);
    await page.reload();
    await page.waitForSelector('#weeks .week');
    await page.click('#weeks .week >> nth=0');
    await page.click('.tab[data-tab="print"]');
    expect(await page.isChecked(`[data-devoir="${cle}"]`)).toBe(false);
    // The device keeps none of them.
    expect(decoches()).toBeNull();
  });

  it('prepares the week\'s book, checks the printer, and records nothing when nothing was sent', async () => {
    const page = await impressionSemaineCourante();
    const avant = await imprimes(page);
    await page.click('#print');
    await expect.poll(() => page.textContent('#m-titre')).toMatch(/^(Oups|Imprimer \?)$/);
    const corps = (await page.textContent('#m-corps'))!;
    if ((await page.textContent('#m-titre')) === 'Oups') {
      expect(corps).toBe('Aucune imprimante trouvée. Branchez ou installez une imprimante, puis réessayez.');
    } else {
      expect(corps).toMatch(/^\d+ pages vers /);
    }
    await page.keyboard.press('Escape');
    expect(await imprimes(page)).toBe(avant);
    expect(decoches()).toBeNull();
    expect(ouverte!.erreurs).toEqual([]);
  });

  it('greys a homework unticked by hand and disables the boxes of its documents', async () => {
    const page = await impressionSemaineCourante();
    const carte = page.locator('#p-print .imp-carte', { hasText: 'Fiche TP - les mélanges.pdf' });
    const boite = carte.locator('[data-devoir]');
    if (await boite.isChecked()) await boite.click();
    await expect.poll(() => carte.getAttribute('class')).toContain('off');
    expect(await carte.locator('.imp-pieces input:not([disabled])').count()).toBe(0);
    await boite.click();
    await expect.poll(() => carte.getAttribute('class')).not.toContain('off');
    expect(await page.isEnabled('#apercu')).toBe(true);
  });
});

describe('the printer choice', () => {
  /** The demonstration's Impression tab over the recording shell, whose platform lists these printers. */
  async function surLaCoquille(imprimantes: Array<{ nom: string; parDefaut: boolean; horsLigne: boolean }>) {
    const p = await ouvrirPageCorps(navigateur, { avantPage: (t) => t.impression.scenario({ imprimantes }) });
    ouverte = p;
    await p.page.click('#d-demo');
    await p.page.waitForSelector('#bandeau-demo:not([hidden])');
    await p.page.click('#weeks .week >> nth=0');
    await p.page.click('.tab[data-tab="print"]');
    await p.page.waitForSelector('#p-print:not([hidden]) .imp-carte');
    return p;
  }

  it('says at once that no printer was found and what to do, and still makes the PDF', async () => {
    const { page, t, erreurs } = await surLaCoquille([]);
    await expect.poll(() => page.textContent('#imp-sans')).toBe('Aucune imprimante trouvée : branchez-en une ou enregistrez le livret en PDF.');
    // No empty list beside the notice.
    expect(await page.locator('#imprimante, label[for="imprimante"]').count()).toBe(0);
    expect(t.appelsDe('imprimantes').length).toBeGreaterThan(0);
    await page.click('#apercu');
    await expect.poll(() => t.appelsDe('ouvrirFichier').length).toBeGreaterThan(0);
    expect(String(t.appelsDe('ouvrirFichier')[0][0])).toMatch(/impressions.*\.pdf$/);
    expect(t.appelsDe('imprimer')).toEqual([]);
    expect(erreurs).toEqual([]);
  });

  it('says when the system has no program for the preview, where the PDF lies, and opens that folder', async () => {
    const { page, t, erreurs } = await surLaCoquille([]);
    t.ouvertures((chemin) => (chemin.endsWith('.pdf') ? 'Aucun programme de cet ordinateur n’a pu ouvrir « livret.pdf ».' : ''));
    await page.click('#apercu');
    await page.waitForSelector('#modal:not([hidden]) #m-titre:text("Aperçu du PDF")');
    const pdf = String(t.appelsDe('ouvrirFichier')[0][0]);
    expect(await page.textContent('#m-corps')).toBe(`Aucun programme de cet ordinateur n’a pu ouvrir « livret.pdf ».Le PDF est bien enregistré, dans le dossier :${path.dirname(pdf)}`);
    await page.click('#m-actions button:text("Ouvrir le dossier")');
    await page.waitForSelector('#modal', { state: 'hidden' });
    expect(t.appelsDe('ouvrirFichier').map(([c]) => c)).toEqual([pdf, path.dirname(pdf)]);
    expect(erreurs).toEqual([]);
  });

  it('names each subject in the book as the tab names it, and writes a homework without a title once', async () => {
    const { page, t, erreurs } = await surLaCoquille([]);
    await page.click('#apercu');
    await expect.poll(() => t.appelsDe('ouvrirFichier').length).toBeGreaterThan(0);
    const livre = t.appelsDe('pdfDepuisHtml').map(([html]) => String(html)).join('');
    expect(livre).toContain('<td class="mat">Français</td>');
    expect(livre).not.toMatch(/FRANCAIS|MATHEMATIQUES/);
    expect(livre.match(/Apprendre le premier couplet de la chanson étudiée en classe\./g)).toHaveLength(1);
    expect(erreurs).toEqual([]);
  });

  it('offers the printers found, without the notice', async () => {
    const { page } = await surLaCoquille([{ nom: 'Bureau', parDefaut: true, horsLigne: false }, { nom: 'Salon', parDefaut: false, horsLigne: true }]);
    await expect.poll(() => page.locator('#imprimante option').allTextContents()).toEqual(['Bureau', 'Salon (hors ligne)']);
    expect(await page.isEnabled('#imprimante')).toBe(true);
    expect(await page.locator('#imp-sans').count()).toBe(0);
  });
});
