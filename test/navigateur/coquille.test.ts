import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageDeTest, lancerChromium } from '../aides/chromium.ts';
import { dossierTemporaire, lancerProcessus } from '../aides/corps.ts';
import { mettreDeCoteDemarrage, ouvrirDemo, tourSuivant } from '../aides/page.ts';

let navigateur: Browser;
beforeAll(async () => { navigateur = await lancerChromium(); });
afterAll(async () => { await navigateur?.close(); });

const PIEGE = '<img src=x onerror="document.title=1">Léa';

/** A parent device with two children and no account, whose data folder a test prepares. */
async function ouvrirFamille(preparer: (dossier: string) => void = () => {}) {
  const dossier = path.join(dossierTemporaire(), 'donnees');
  fs.mkdirSync(dossier, { recursive: true });
  const enfants = [{ id: 'ea', prenom: PIEGE, couleur: '#13a08a', parite: null }, { id: 'eb', prenom: 'Tom', couleur: '#e0782f', parite: 'impaire' }];
  fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ mode: 'parent', enfants }));
  preparer(dossier);
  const app = await lancerProcessus({ dossier });
  const page = await pageDeTest(navigateur, { viewport: { width: 1280, height: 800 } });
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  await page.goto(app.adresse);
  await page.waitForSelector('#statuts .statut');
  // Nothing is connected: the page opens the connection journey, which this test sets aside.
  await mettreDeCoteDemarrage(page);
  return { page, app, erreurs, fermer: async () => { await page.close(); await app.arreter(); } };
}

const visibles = (page: Page) => page.$$eval('.tab:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab));

describe('the page shell', () => {
  it('on the demonstration, moves between tabs with the arrow keys, wrapping around, and leaves it again', async () => {
    const p = await ouvrirDemo(navigateur);
    const onglets = await visibles(p.page);
    expect(onglets[0]).toBe('accueil');
    await p.page.focus('.tab[data-tab="accueil"]');
    await p.page.keyboard.press('ArrowDown');
    expect(await p.page.getAttribute(`.tab[data-tab="${onglets[1]}"]`, 'aria-selected')).toBe('true');
    expect(await p.page.isVisible(`#p-${onglets[1]}`)).toBe(true);
    await p.page.keyboard.press('ArrowUp');
    await p.page.keyboard.press('ArrowUp');
    expect(await p.page.evaluate(() => (document.activeElement as HTMLElement).dataset.tab)).toBe(onglets.at(-1));
    expect(await p.page.textContent('#titre')).toBe(await p.page.textContent(`.tab[data-tab="${onglets.at(-1)}"] .lt`));
    await p.page.click('#demo-quitter');
    await p.page.waitForSelector('#demarrage:not([hidden])');
    expect(p.erreurs).toEqual([]);
    await p.fermer();
  });

  it('shows a child\'s first name holding markup as text, and chooses the child in view', async () => {
    const p = await ouvrirFamille();
    expect(await p.page.locator('#enfants button').allTextContents()).toEqual(['Tous', PIEGE, 'Tom']);
    expect(await p.page.$('#navigation img')).toBeNull();
    expect(await p.page.title()).toBe('Orvaline');
    await p.page.click('#enfants [data-enfant="eb"]');
    await p.page.waitForSelector('#enfants [data-enfant="eb"].on');
    await p.page.reload();
    await p.page.waitForSelector('#enfants [data-enfant="eb"].on');
    expect(p.erreurs).toEqual([]);
    await p.fermer();
  });

  it('switches between light and dark, and remembers the choice', async () => {
    const p = await ouvrirDemo(navigateur, { schema: 'dark' });
    const fond = () => p.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const sombre = await fond();
    expect(await p.page.getAttribute('#theme', 'aria-label')).toBe('Passer en mode clair');
    await p.page.click('#theme');
    expect(await p.page.getAttribute('html', 'data-theme')).toBe('light');
    expect(await fond()).not.toBe(sombre);
    await p.page.reload();
    expect(await p.page.getAttribute('html', 'data-theme')).toBe('light');
    expect(await p.page.getAttribute('#theme', 'aria-label')).toBe('Passer en mode sombre');
    await p.fermer();
  });

  it.each([
    [720, true],
    [721, false],
  ])('at %i px wide uses the phone layout: %s', async (largeur, telephone) => {
    const p = await ouvrirDemo(navigateur, { largeur });
    expect(await p.page.isVisible('#menu')).toBe(telephone);
    const nav = await p.page.$eval('#navigation', (n) => n.getBoundingClientRect().right);
    expect(nav <= 0).toBe(telephone);
    if (telephone) {
      await p.page.click('#menu');
      expect(await p.page.getAttribute('#menu', 'aria-expanded')).toBe('true');
      await p.page.waitForFunction(() => document.getElementById('navigation')!.getBoundingClientRect().left >= 0);
      await p.page.keyboard.press('Escape');
      expect(await p.page.getAttribute('#menu', 'aria-expanded')).toBe('false');
    }
    await p.fermer();
  });

  it('shows a failed request in the dialog "Oups", without the bridge\'s prefix', async () => {
    // A folder where the collected-data file is written first: the refresh's final write fails.
    const p = await ouvrirFamille((d) => fs.mkdirSync(path.join(d, 'devoirs.json.tmp')));
    await p.page.click('#refresh');
    await p.page.waitForSelector('#modal:not([hidden])');
    expect(await p.page.textContent('#m-titre')).toBe('Oups');
    const texte = await p.page.textContent('#m-corps');
    expect(texte).not.toContain('Error invoking remote method');
    expect(texte).not.toMatch(/^Error:/);
    expect(await p.page.textContent('#erreur')).toMatch(/^Collecte : /);
    await p.fermer();
  });

  it('tells the family once that damaged settings were set aside, and goes on from the defaults', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), '{"mode": "parent", "enf');
    const app = await lancerProcessus({ dossier });
    const page = await pageDeTest(navigateur, { viewport: { width: 1280, height: 800 } });
    const erreurs: string[] = [];
    page.on('pageerror', (e) => erreurs.push(e.message));
    await page.goto(app.adresse);
    const bandeau = page.locator('#mis-de-cote');
    await bandeau.getByText('Vos réglages étaient abîmés : ils ont été mis de côté et Orvaline repart des réglages par défaut.').waitFor();
    await bandeau.getByRole('button', { name: 'J’ai compris' }).click();
    expect(await bandeau.isHidden()).toBe(true);
    await page.reload();
    await page.waitForSelector('#d-demo');
    expect(await bandeau.count() === 0 || await bandeau.isHidden()).toBe(true);
    expect(erreurs).toEqual([]);
    await page.close();
    await app.arreter();
  });

  it('says how to open the app when the address lacks its key, without an error', async () => {
    const app = await lancerProcessus();
    const page = await pageDeTest(navigateur);
    const erreurs: string[] = [];
    page.on('pageerror', (e) => erreurs.push(e.message));
    page.on('console', (m) => { if (m.type() === 'error') erreurs.push(m.text()); });
    await page.goto(app.origine + '/');
    await page.getByText('Ouvrez Orvaline depuis son lanceur : cette adresse ne suffit pas.').waitFor();
    // Whatever the page still asked for has been answered, and what it queued has run.
    await page.waitForLoadState('networkidle');
    await tourSuivant(page);
    expect(erreurs).toEqual([]);
    await page.close();
    await app.arreter();
  });
});
