import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { reecrireReponses, retenirApprentissage, versEleve } from '../aides/page.ts';

const essai = navigateurDeTest();

async function ouvrirSuivi(page: Page): Promise<void> {
  await page.click('.tab[data-tab="suivi"]');
  await page.waitForSelector('#p-suivi:not([hidden]) .sv-tete');
}

const sousTitre = (page: Page) => page.textContent('#p-suivi .sv-tete p');

describe('the follow-up of the demonstration, as a parent', () => {
  it('is reached from the home, sums up the child in three cards and follows the chosen window', async () => {
    const { page, erreurs } = await essai.demo();
    await page.click('#p-accueil [data-aller="suivi"]');
    await page.waitForSelector('#p-suivi:not([hidden]) .sv-tete');
    expect(await page.getAttribute('.tab[data-tab="suivi"]', 'aria-selected')).toBe('true');
    expect(await page.textContent('#p-suivi h2')).toBe('Suivi');
    expect(await sousTitre(page)).toBe('Le bilan de Chloé · 4 dernières semaines, comparées aux 4 précédentes.');
    expect(await page.locator('.sv-carte h4').allTextContents()).toEqual(['Ce qui va bien', 'À surveiller', 'Ce qui arrive']);
    for (const p of await page.locator('.sv-carte p').allTextContents()) expect(p.length).toBeGreaterThan(10);
    expect(await page.isVisible('svg.sv-courbe[aria-label="Évolution de la moyenne générale depuis la rentrée"]')).toBe(true);
    // The demonstration sets a target in mathematics.
    expect(await page.textContent('.sv-mat:has(.sv-objectif)')).toMatch(/^Mathématiques.*Objectif 12/);
    expect(await page.textContent('.sv-vie')).toMatch(/Justifier \(3\)/);

    await page.click('[data-sper="annee"]');
    expect(await sousTitre(page)).toBe('Le bilan de Chloé · depuis la rentrée.');
    expect(await page.textContent('#sv-notes-t small')).toBe('toute l’année');
    expect(await page.textContent('#sv-travail-t small')).toBe('depuis la rentrée');
    // Only the tab was drawn again: the pressed button keeps the focus.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.sper)).toBe('annee');
    expect(await page.getAttribute('[data-sper="annee"]', 'aria-pressed')).toBe('true');
    expect(erreurs).toEqual([]);
  });

  it('leads each block to the tab that holds its detail', async () => {
    const { page, erreurs } = await essai.demo();
    await ouvrirSuivi(page);
    const matiere = page.locator('.sv-mat').first();
    const route = (await matiere.getAttribute('data-sva'))!;
    await matiere.click();
    await page.waitForSelector('#p-notes:not([hidden]) .nt-resume');
    await expect.poll(() => page.getAttribute(`[data-nt-mat="${route.slice('notes:'.length)}"]`, 'aria-expanded')).toBe('true');

    await ouvrirSuivi(page);
    await page.click('.sv-vie [data-sva="vie"]:text-is("Justifier (3)")');
    await page.waitForSelector('#p-vie:not([hidden]) .vs-tete');

    await ouvrirSuivi(page);
    await page.click('.sv-chiffre[data-sva="semaine"]');
    await page.waitForSelector('#p-semaine:not([hidden])');
    expect(await page.getAttribute('.tab[data-tab="semaine"]', 'aria-selected')).toBe('true');
    expect(erreurs).toEqual([]);
  });

  it('on a phone-sized window keeps the section order in one column', async () => {
    const { page, erreurs } = await essai.demo({ largeur: 390, hauteur: 800 });
    await page.evaluate(() => (document.querySelector('.tab[data-tab="suivi"]') as HTMLElement).click());
    await page.waitForSelector('#p-suivi:not([hidden]) .sv-tete');
    const hauts = await page.$$eval(['.sv-bref', '.sv-notes', '.sv-travail', '.sv-vie'].join(','), (l) => l.map((e) => Math.round(e.getBoundingClientRect().top)));
    expect([...hauts].sort((x, y) => x - y)).toEqual(hauts);
    // The trend column gives way to the arrow after the subject's name.
    expect(await page.isVisible('.sv-entete .sv-tend')).toBe(false);
    const largeur = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(largeur).toBeLessThanOrEqual(390);
    expect(erreurs).toEqual([]);
  });
});

describe('the follow-up before the learning content', () => {
  const attente = (page: Page) => page.locator('.sv-travail [role="status"]');

  /** Grades, work and school life, which need no learning content. */
  async function sansContenu(page: Page): Promise<void> {
    expect(await page.isVisible('svg.sv-courbe')).toBe(true);
    expect(await page.locator('.sv-mat').count()).toBeGreaterThan(0);
    expect(await page.textContent('.sv-chiffre[data-sva="semaine"]')).toMatch(/devoirs faits à temps|pas encore de devoir/);
    expect(await page.textContent('.sv-vie')).toMatch(/Justifier \(3\)/);
    expect(await page.locator('.sv-carte h4').allTextContents()).toEqual(['Ce qui va bien', 'À surveiller', 'Ce qui arrive']);
  }

  it('shows grades and school life while the content loads, then the revisions by subject once it is in', async () => {
    const { page, erreurs } = await essai.demo();
    const contenu = await retenirApprentissage(page);
    await ouvrirSuivi(page);
    await sansContenu(page);
    expect(await attente(page).textContent()).toBe('Chargement des exercices…');
    expect(await page.locator('.sv-revisions').count()).toBe(0);
    await contenu.lacher();
    await page.waitForSelector('.sv-revisions li');
    expect(await page.locator('.sv-revisions li span:first-child').allTextContents()).not.toContain('Autres');
    expect(await attente(page).count()).toBe(0);
    await sansContenu(page);
    expect(erreurs).toEqual([]);
  });

  it('when the content fails, says so where it is needed and shows the rest', async () => {
    const { page, erreurs } = await essai.demo();
    const contenu = await retenirApprentissage(page);
    await ouvrirSuivi(page);
    await contenu.echouer();
    await expect.poll(() => attente(page).textContent()).toBe('Les exercices n’ont pas pu être chargés. Réessayez dans un instant.');
    await sansContenu(page);
    expect(erreurs).toEqual([]);
  });
});

describe('the follow-up, as the pupil', () => {
  it('has no tab, and its address falls back to the home', async () => {
    const { page, erreurs } = await essai.demo();
    await page.evaluate(() => { location.hash = 'suivi'; });
    // As the parent, that address opens the tab.
    await page.reload();
    await page.waitForSelector('#p-suivi:not([hidden]) .sv-tete');
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.waitForSelector('#p-accueil:not([hidden])');
    expect(await page.isHidden('.tab[data-tab="suivi"]')).toBe(true);
    expect(await page.isHidden('#p-suivi')).toBe(true);
    expect(await page.getAttribute('.tab[data-tab="accueil"]', 'aria-selected')).toBe('true');
    expect(await page.locator('[data-aller="suivi"]').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });
});
