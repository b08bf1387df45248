// A device without network, as the browser tells it: one line says so, in place of each source's
// network failure, the page keeps what it shows, and the line goes when the network comes back; on the
// desktop page and on the phone build.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENFANT } from '../../app/dev/demo.ts';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirDemoTelephone, reecrireReponses } from '../aides/page.ts';

const essai = navigateurDeTest();
let serveur: ServeurTelephone;
beforeAll(async () => { serveur = await servirTelephone(path.resolve('dist/mobile')); });
afterAll(() => serveur?.fermer());

const HORS_LIGNE = 'Hors connexion : Orvaline affiche ce qu’il a déjà récupéré ; les nouveautés arriveront une fois le réseau revenu.';
const lignes = (page: Page) => page.locator('#principal :is(#hors-ligne, #erreur):visible').allInnerTexts();
const accueil = (page: Page) => page.locator('#p-accueil').innerText();

describe('a device that loses its network', () => {
  it('on the desktop: one line in place of the sources\' network failures, the page as it was, and none once back', async () => {
    const { page, erreurs } = await essai.demo();
    const source = `${ENFANT.id}:pronote`;
    await reecrireReponses(page, (v) => {
      for (const e of [v, v?.etat]) if (e && typeof e === 'object' && 'erreursReseau' in e) Object.assign(e, { erreurs: { [source]: 'injoignable' }, erreursReseau: { [source]: true } });
    });
    await page.waitForSelector('#erreur:not([hidden])');
    const reseau = 'Pronote momentanément injoignable (coupure réseau ou serveur occupé). Les dernières données restent affichées ; nouvel essai à la prochaine actualisation.';
    expect(await lignes(page)).toEqual([reseau]);
    const avant = await accueil(page);

    await page.context().setOffline(true);
    await page.waitForSelector('#hors-ligne:not([hidden])');
    expect(await lignes(page)).toEqual([HORS_LIGNE]);
    expect(await accueil(page)).toBe(avant);

    await page.context().setOffline(false);
    await page.waitForSelector('#hors-ligne', { state: 'hidden' });
    expect(await lignes(page)).toEqual([reseau]);
    expect(erreurs).toEqual([]);
  });

  it('on the phone build: said once, across a refresh and the tabs, the home as it was', async () => {
    const { page, erreurs, fermer } = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse);
    try {
      const avant = await accueil(page);
      await page.context().setOffline(true);
      await page.waitForSelector('#hors-ligne:not([hidden])');
      await page.click('#refresh');
      await page.evaluate(() => (document.querySelector('.tab[data-tab="semaine"]') as HTMLElement).click());
      await page.evaluate(() => (document.querySelector('.tab[data-tab="accueil"]') as HTMLElement).click());
      expect(await lignes(page)).toEqual([HORS_LIGNE]);
      expect(await accueil(page)).toBe(avant);
      await page.context().setOffline(false);
      await page.waitForSelector('#hors-ligne', { state: 'hidden' });
      expect(await lignes(page)).toEqual([]);
      expect(erreurs).toEqual([]);
    } finally {
      await fermer();
    }
  });
});
