// The figures of the demonstration as the parent reads them: the period a tab opens on, cards that
// never stand empty, and no count or sign of nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { reecrireReponses } from '../aides/page.ts';

const t = navigateurDeTest();

const ouvrirOnglet = async (page: Page, onglet: string) => {
  await page.click(`#tabs .tab[data-tab="${onglet}"]`);
  await page.waitForSelector(`#p-${onglet}:not([hidden]) > *`);
};

describe('the demonstration’s figures', () => {
  it('opens Vie scolaire on the current term, also when the school-life events arrive after its first draw', async () => {
    const { page } = await t.demo();
    // Until the refresh below, every state reaches the page without its school-life events.
    let livres = false;
    await reecrireReponses(page, (v) => {
      for (const etat of [v, v?.etat]) if (!livres && etat && typeof etat === 'object' && Array.isArray(etat.vie)) etat.vie = [];
    });
    await ouvrirOnglet(page, 'vie');
    expect(await page.$eval('#v-periode', (s) => (s as HTMLSelectElement).value)).toBe('Année');
    livres = true;
    await page.click('#refresh');
    await page.waitForSelector('#v-periode option[value="Trimestre 1"]', { state: 'attached' });
    expect(await page.$eval('#v-periode', (s) => (s as HTMLSelectElement).value)).toBe('Trimestre 1');
    // A term the family chooses stays chosen.
    await page.selectOption('#v-periode', 'Année');
    await page.click('#refresh');
    await page.waitForSelector('#p-vie .vs-tete');
    expect(await page.$eval('#v-periode', (s) => (s as HTMLSelectElement).value)).toBe('Année');
  });

  it('keeps the home’s last grades once every grade is seen, and shows no pill of nothing on Notes', async () => {
    const { page, erreurs } = await t.demo();
    const lignes = () => page.locator('.acc-notes-b .acc-note').count();
    expect(await lignes()).toBeGreaterThan(0);
    await page.click('#acc-nv-vu');
    await page.waitForSelector('.acc-notes-b:not(:has(#acc-nv-vu))');
    expect(await lignes()).toBeGreaterThan(0);
    await ouvrirOnglet(page, 'notes');
    const pilules = await page.locator('#p-notes .nt-pilules span').allTextContents();
    expect(pilules.filter((p) => /^0\D/.test(p))).toEqual([]);
    expect(erreurs).toEqual([]);
  });

  it('writes no minus of nothing in Suivi, and no « dont 0 » on Évaluations', async () => {
    const { page } = await t.demo();
    await ouvrirOnglet(page, 'suivi');
    expect(await page.textContent('#p-suivi')).not.toMatch(/−0(?![,\d])/);
    await ouvrirOnglet(page, 'evals');
    expect(await page.textContent('#p-evals')).not.toMatch(/dont 0\b/);
  });
});
