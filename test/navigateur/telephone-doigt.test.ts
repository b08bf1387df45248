// The phone build at 360 px as a hand holds it: on the first screen, on every tab, in the « Plus » menu
// and on the pupil's first steps, each visible control is at least 44 × 44 px to the finger, no text is
// under 12 px, and no text or field's hint is cut.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { ciblesDuDoigt as mesurer } from '../aides/lisibilite.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { contexteDeTest } from '../aides/chromium.ts';

const essai = navigateurDeTest();
let serveur: ServeurTelephone;
beforeAll(async () => { serveur = await servirTelephone(path.resolve('dist/mobile')); });
afterAll(() => serveur?.fermer());

/** The phone build at 360 px, at its first screen; the page and its errors, closed after `f`. */
async function auTelephone(f: (page: Page, erreurs: string[]) => Promise<void>): Promise<void> {
  const contexte = await contexteDeTest(essai.navigateur(), { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
  try {
    const page = await contexte.newPage();
    const erreurs: string[] = [];
    page.on('pageerror', (e) => erreurs.push(e.message));
    await page.goto(serveur.adresse);
    await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
    await f(page, erreurs);
  } finally {
    await contexte.close();
  }
}

it('at 360 px: no control under 44 px, no text under 12 px or cut, on the first screen, every tab, the pages of Paramètres, Notes by subject and the « Plus » menu', () => auTelephone(async (page, erreurs) => {
  const fautes = await mesurer(page, 'bienvenue');
  await page.click('#d-demo');
  await page.waitForSelector('#bandeau-demo:not([hidden])');
  const onglets = await page.$$eval('.tab:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab!));
  expect(onglets.length).toBeGreaterThan(8);
  for (const onglet of onglets) {
    await page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), onglet);
    await page.waitForSelector(`#p-${onglet}:not([hidden])`);
    fautes.push(...await mesurer(page, onglet));
  }
  // Each page of Paramètres, its first one shown with the tab.
  await page.evaluate(() => (document.querySelector('.tab[data-tab="admin"]') as HTMLElement).click());
  for (const pageAdmin of ['alertes', 'general']) {
    await page.click(`[data-apage2="${pageAdmin}"]`);
    await page.waitForSelector(`[data-apage2="${pageAdmin}"][aria-selected="true"]`);
    fautes.push(...await mesurer(page, `Paramètres ${pageAdmin}`));
  }
  await page.evaluate(() => (document.querySelector('.tab[data-tab="notes"]') as HTMLElement).click());
  await page.click('[data-n-vue="matieres"]');
  await page.waitForSelector('#p-notes .nt-table');
  fautes.push(...await mesurer(page, 'notes par matière'));
  await page.click('#barre-bas [data-bb="plus"]');
  // The menu slides in from the left edge.
  await page.waitForFunction(() => document.body.classList.contains('menu-ouvert') && document.getElementById('navigation')!.getBoundingClientRect().left >= 0);
  fautes.push(...await mesurer(page, 'Plus'));
  expect(fautes).toEqual([]);
  expect(erreurs).toEqual([]);
}));

it('at 360 px: the pupil’s first steps, up to the school search, the same', () => auTelephone(async (page, erreurs) => {
  await page.click('#demarrage [data-dm="profil"]');
  await page.click('#demarrage [data-dm="eleve"]');
  await page.waitForSelector('#assistant:not([hidden]) #a-recherche');
  expect(await mesurer(page, 'recherche du collège')).toEqual([]);
  expect(erreurs).toEqual([]);
}));
