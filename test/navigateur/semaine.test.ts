import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { dossierTemporaire, lancerProcessus, type ProcessusApp } from '../aides/corps.ts';
import { contexteDeTest } from '../aides/chromium.ts';
import { MAINTENANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();
const navigateur = essai.navigateur;
const demo = essai.demo;

/** The current week from the home page's week strip: the demonstration's week with an attachment and ticks. */
async function semaineCourante(page: Page): Promise<void> {
  await page.click('#weeks .week >> nth=0');
  await page.waitForSelector('#p-semaine:not([hidden]) .sm-jours');
}

const faits = (page: Page) => page.getAttribute('#p-semaine [role="progressbar"]', 'aria-valuenow').then(Number);
const lignes = (page: Page) => page.locator('#p-semaine .sm-dev');
const ligne = (page: Page, cle: string) => page.locator('#p-semaine .sm-dev', { has: page.locator(`[data-classer="${cle}"]`) });

describe('the Devoirs tab of the demonstration', () => {
  it('ticks a homework through the page-wide box wiring, counts it at once, and keeps it across a reload', async () => {
    const { page, erreurs } = await demo();
    await semaineCourante(page);
    const avant = await faits(page);
    const cle = (await page.locator('#p-semaine .sm-dev:not(.fait) [data-classer]').first().getAttribute('data-classer'))!;
    // Any screen's box carrying data-fait is wired at the end of every redraw; this one stands outside the panels.
    await page.evaluate((k) => {
      const boite = Object.assign(document.createElement('input'), { type: 'checkbox', id: 'boite-essai' });
      boite.style.cssText = 'position:fixed;top:0;right:0;z-index:100';
      boite.dataset.fait = k;
      document.body.append(boite);
    }, cle);
    await page.click('.tab[data-tab="semaine"]');
    await page.check('#boite-essai');
    await expect.poll(() => faits(page)).toBe(avant + 1);
    await expect.poll(() => ligne(page, cle).getAttribute('class')).toContain('fait');
    await page.reload();
    await page.waitForSelector('#weeks .week');
    await semaineCourante(page);
    expect(await faits(page)).toBe(avant + 1);
    expect(await ligne(page, cle).getAttribute('class')).toContain('fait');
    expect(erreurs).toEqual([]);
  });

  it('narrows the days with the filters, the hero still counting the whole week', async () => {
    const { page } = await demo();
    await semaineCourante(page);
    const tous = await lignes(page).count();
    const total = await page.getAttribute('#p-semaine [role="progressbar"]', 'aria-valuemax');
    await page.click('[data-sm-filtre="afaire"]');
    expect(await page.getAttribute('[data-sm-filtre="afaire"]', 'aria-pressed')).toBe('true');
    const aFaire = await lignes(page).count();
    expect(aFaire).toBeLessThan(tous);
    expect(await page.locator('#p-semaine .sm-dev.fait').count()).toBe(0);
    await page.click('.sm-filtres [data-sm-filtre="nouv"]');
    const nouveautes = await lignes(page).count();
    expect(nouveautes).toBeGreaterThan(0);
    expect(await page.locator('#p-semaine .sm-dev .sm-marque').count()).toBe(nouveautes);
    expect(await page.locator('#p-semaine .sm-vide', { hasText: '—' }).count()).toBeGreaterThan(0);
    expect(await page.getAttribute('#p-semaine [role="progressbar"]', 'aria-valuemax')).toBe(total);
    await page.click('[data-sm-filtre="tous"]');
    expect(await lignes(page).count()).toBe(tous);
  });

  it('changes the "Évaluation" mark as soon as the parent corrects the classification', async () => {
    const { page } = await demo();
    await semaineCourante(page);
    const evaluation = page.locator('#p-semaine .sm-dev', { has: page.locator('.sm-tag.eval') }).first();
    const cle = (await evaluation.locator('[data-classer]').getAttribute('data-classer'))!;
    await evaluation.locator('[data-classer]').click();
    expect(await page.textContent('#m-titre')).toBe('Classer ce devoir');
    expect(await page.textContent('#m-corps')).toContain('Classé automatiquement d’après la consigne : évaluation. Vous pouvez corriger.');
    expect(await page.getAttribute('#m-actions button.primary', 'class')).toBe('primary');
    expect(await page.textContent('#m-actions button.primary')).toBe('Évaluation');
    await page.click('#m-actions button:text-is("Devoir normal")');
    await expect.poll(() => ligne(page, cle).locator('.sm-tag').count()).toBe(0);
    expect(await ligne(page, cle).count()).toBe(1);
    expect(await page.isHidden('#modal')).toBe(true);
  });

  it('opens the attachments window from a homework row', async () => {
    const { page } = await demo();
    await semaineCourante(page);
    await page.click('#p-semaine [data-pjd]');
    expect(await page.textContent('#m-titre')).toMatch(/^Pièces jointes · /);
    expect(await page.textContent('#m-corps')).toContain('Fiche TP - les mélanges.pdf');
    expect(await page.textContent('#m-corps')).toContain('téléchargement échoué');
  });

  it('shows the phone layout at 720 px and below: the day strip, and the days in one column', async () => {
    const { page, erreurs } = await demo({ largeur: 390, hauteur: 844 });
    // The compact home has no week strip: the tab comes from the menu.
    await page.click('#menu');
    await page.click('.tab[data-tab="semaine"]');
    await page.waitForSelector('#p-semaine:not([hidden]) .sm-jours');
    expect(await page.locator('.sm-bande [data-sm-jour]').count()).toBe(5);
    expect(await page.isVisible('.sm-tete')).toBe(false);
    const [lundi, mardi] = await Promise.all([0, 1].map((i) => page.locator('.sm-jour').nth(i).boundingBox()));
    expect(mardi!.y).toBeGreaterThan(lundi!.y);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(erreurs).toEqual([]);
  });
});

describe('the Impression tab of the demonstration', () => {
  it('lists the week with its attachments, what was printed unticked, and one book to print', async () => {
    const { page, erreurs } = await demo();
    await semaineCourante(page);
    const devoirs = await lignes(page).count();
    await page.click('.tab[data-tab="print"]');
    await page.waitForSelector('#p-print:not([hidden]) .imp-carte');
    expect(await page.locator('#p-print .imp-carte').count()).toBe(devoirs);
    expect(await page.textContent('#p-print h2')).toMatch(/^Impression · semaine \d+$/);
    const piece = page.locator('#p-print .imp-pieces li', { hasText: 'Fiche TP - les mélanges.pdf' });
    expect(await piece.textContent()).toContain('téléchargement échoué');
    // Nothing to tick for a document that cannot go in the book: a mark says so.
    expect(await piece.locator('input').count()).toBe(0);
    expect(await piece.getByRole('img', { name: 'Non inclus' }).count()).toBe(1);
    const imprimes = page.locator('#p-print .imp-carte', { hasText: 'imprimé le' });
    expect(await imprimes.count()).toBe(4);
    expect(await imprimes.locator('[data-devoir]:checked').count()).toBe(0);
    expect(await page.textContent('#p-print .imp-cote h3')).toBe('Un seul PDF');
    expect(await page.textContent('#p-print .imp-resume')).toContain(`Sommaire de ${devoirs - 4} devoirs`);
    expect(await page.isEnabled('#print')).toBe(true);
    const choisi = (await page.locator('#p-print .imp-carte [data-devoir]:checked').first().getAttribute('data-devoir'))!;
    await page.click(`[data-devoir="${choisi}"]`);
    await expect.poll(() => page.locator('#p-print .imp-carte.off').count()).toBe(5);
    expect(await page.textContent('#p-print .imp-resume')).toContain(`Sommaire de ${devoirs - 5} devoirs`);
    expect(erreurs).toEqual([]);
  });
});

describe('a pupil\'s device with stored homework', () => {
  let app: ProcessusApp;
  const TITRE = '<img src=x onerror="document.title=\'piégé\'"><b>Exposé</b>';

  beforeAll(async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    const lundi = new Date(MAINTENANT_ESSAIS);
    lundi.setDate(lundi.getDate() - ((lundi.getDay() + 6) % 7));
    const pourLe = (n: number) => new Date(lundi.getFullYear(), lundi.getMonth(), lundi.getDate() + n, 8, 25).toISOString();
    const devoir = (id: string, jour: number, titre: string) => ({
      id, cle: `e1:skolengo:${id}`, enfant: 'e1', source: 'skolengo', matiere: 'FRANCAIS', couleur: null, titre, consigne: '', consigneHtml: '',
      pourLe: pourLe(jour), fait: false, professeur: null, pieces: [], cochable: true, vuLe: '2000-01-01T00:00:00.000Z',
    });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ mode: 'eleve', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }));
    fs.writeFileSync(path.join(dossier, 'devoirs.json'), JSON.stringify({
      misAJour: null, erreurs: {}, devoirs: [devoir('piege', 0, TITRE), devoir('lecture', 1, 'Lecture'), devoir('suite', 7, 'Suite'), devoir('apres', 8, 'Après')],
    }));
    app = await lancerProcessus({ dossier });
  });
  afterAll(async () => { await app?.arreter(); });

  async function pageEleve(): Promise<Page> {
    const contexte = await contexteDeTest(navigateur(), { viewport: { width: 1280, height: 800 } });
    const page = await contexte.newPage();
    await page.goto(app.adresse);
    // A pupil whose accounts are not connected meets the connection wizard first.
    await page.waitForSelector('#assistant:not([hidden])');
    await page.click('#a-fermer');
    await semaineCourante(page);
    return page;
  }

  it('shows a title holding markup as text', async () => {
    const page = await pageEleve();
    const texte = page.locator('#p-semaine .sm-texte').first();
    expect(await texte.textContent()).toBe(TITRE);
    expect(await page.locator('#p-semaine .sm-texte img, #p-semaine .sm-texte b').count()).toBe(0);
    expect(await page.title()).toBe('Orvaline');
    await page.context().close();
  });

  it('puts a refused tick back and says who may tick it', async () => {
    const page = await pageEleve();
    await page.locator('#p-semaine input[data-fait]').first().click();
    await page.waitForSelector('#modal:not([hidden])');
    expect(await page.textContent('#m-titre')).toBe('Oups');
    expect(await page.textContent('#m-corps')).toMatch(/^(Seul Léa peut cocher|Impossible d’enregistrer : )/);
    await expect.poll(() => page.locator('#p-semaine input[data-fait]').first().isChecked()).toBe(false);
    expect(await faits(page)).toBe(0);
    await page.context().close();
  });
});
