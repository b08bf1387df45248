// The demonstration keeps nothing, on the desktop and on the phone build: a homework ticked, a series
// stopped and one finished, settings and the pupil's custody changed, then « Quitter la démonstration »
// and a reload find the stored settings and files (what the page keeps among them) as they were.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENFANT } from '../../app/dev/demo.ts';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { lancerChapitre } from '../aides/entrainement.ts';
import { instantane } from '../aides/fichiers.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { cantineChargee, ouvrirDemoTelephone, ouvrirPage, reglagesServis } from '../aides/page.ts';

const essai = navigateurDeTest();
let serveur: ServeurTelephone;
beforeAll(async () => { serveur = await servirTelephone(path.resolve('dist/mobile')); });
afterAll(() => serveur?.fermer());

const montrer = (page: Page, onglet: string) => page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), onglet);

/** Answers the question on screen, whatever the answer. */
async function repondre(page: Page): Promise<void> {
  if (await page.locator('#tiroir [data-ex-choix]').count()) await page.locator('#tiroir [data-ex-choix]').first().click();
  else {
    await page.fill('#ex-reponse', '1');
    await page.press('#ex-reponse', 'Enter');
  }
  await page.waitForSelector('#ex-suivant');
}

/** What a family tries in the demonstration: a tick, two series, the family's and the pupil's settings. */
async function jouerLaDemonstration(page: Page): Promise<void> {
  await montrer(page, 'semaine');
  const faits = () => page.getAttribute('#p-semaine [role="progressbar"]', 'aria-valuenow').then(Number);
  const avant = await faits();
  await page.locator('#p-semaine .sm-dev:not(.fait) [data-voir-dev]').first().click();
  await page.locator('[data-ti-fait][aria-pressed="false"]').click();
  await expect.poll(faits).toBe(avant + 1);
  await page.keyboard.press('Escape');

  // A series stopped after one answer is kept to resume, its miss noted; another one goes to its end.
  await lancerChapitre(page, 'm5-relatifs');
  await repondre(page);
  await page.click('#ex-arreter');
  await page.waitForSelector('#tiroir .ex-bloc');
  expect(await page.locator('#tiroir [data-ex-chap="m5-relatifs"]').first().innerText()).toContain('série commencée');
  await page.keyboard.press('Escape');
  await lancerChapitre(page, 'm5-fractions');
  for (;;) {
    await repondre(page);
    const fin = (await page.textContent('#ex-suivant')) === 'Voir mon résultat';
    await page.click('#ex-suivant');
    if (fin) break;
  }
  await page.waitForSelector('#tiroir .ex-score');
  expect(await page.locator('#tiroir .ex-fin').innerText()).toContain('Démonstration : ce résultat s’efface quand vous quittez la démonstration.');
  expect(await page.locator('#tiroir .ex-fin').innerText()).not.toContain('gardé');
  await page.click('#ex-retour');
  await page.keyboard.press('Escape');

  await montrer(page, 'admin');
  await page.click('[data-apage2="general"]');
  await page.check('input[name="parite"][value="impaire"]');
  await page.selectOption('#r-intervalle', '6');
  await page.selectOption('#r-vac-zone', 'C');
  await page.waitForSelector('#r-vac-zone option[value="C"][selected]', { state: 'attached' });
  await page.click('[data-apage2="connexions"]');
  await page.selectOption(`[data-garde="${ENFANT.id}"]`, 'paire');
  await page.waitForSelector(`[data-garde="${ENFANT.id}"] option[value="paire"][selected]`, { state: 'attached' });
}

/** The demonstration's settings as they stood before it ended: what the test played did take. */
const ATTENDU = { parite: 'impaire', intervalleHeures: 6, vacancesZone: 'C' };
const joue = (r: Record<string, any>) => ({
  ...Object.fromEntries(Object.keys(ATTENDU).map((k) => [k, r[k]])),
  garde: r.enfants?.find((e: { id: string }) => e.id === ENFANT.id)?.parite,
  fractions: r.entrainements?.[ENFANT.id]?.['m5-fractions']?.length > 0,
  ratees: Object.keys(r.questionsRatees?.[ENFANT.id] ?? {}).length > 0,
});

/** The phone's web storage, its emulated files included, holds nothing of the fictional pupil. */
const traces = (page: Page) => page.evaluate((id) => Object.keys(localStorage).filter((k) => `${k} ${localStorage.getItem(k)}`.includes(id)), ENFANT.id);

async function quitterEtRecharger(page: Page): Promise<void> {
  await page.click('#demo-quitter');
  await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
  await page.reload();
  await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
}

/** A device that has settings of its own already, and no account: the demonstration is offered. */
const REGLAGES = JSON.stringify({ intervalleHeures: 4, parite: 'toutes', alerteNotes: false });

describe('the demonstration keeps nothing once it ends', () => {
  it('on the desktop: the data folder is as before, file for file', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), REGLAGES);
    const { page, app, erreurs } = essai.garder(await ouvrirPage(essai.navigateur(), { dossier }));
    await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
    const avant = instantane(app.dossier);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await cantineChargee(page);
    await jouerLaDemonstration(page);
    expect(joue(await reglagesServis(app))).toEqual({ ...ATTENDU, garde: 'paire', fractions: true, ratees: true });
    expect(instantane(app.dossier)).toEqual(avant);
    await quitterEtRecharger(page);
    expect(instantane(app.dossier)).toEqual(avant);
    expect(erreurs).toEqual([]);
  });

  it('on the phone build: the emulated file system is as before, key for key', async () => {
    const fichiers = (page: Page) => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('vfs')).sort().map((k) => [k, localStorage.getItem(k)])));
    let avant: Record<string, string | null> = {};
    const { page, erreurs, fermer } = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse, async (p) => {
      // The files as the welcome screen left them, read just before the demonstration starts.
      await p.exposeFunction('__avantDemo', (f: Record<string, string | null>) => { avant = f; });
      await p.addInitScript((texte) => {
        if (!localStorage.getItem('vfs:/ov/Orvaline/reglages.json')) localStorage.setItem('vfs:/ov/Orvaline/reglages.json', texte);
        document.addEventListener('click', (ev) => {
          if ((ev.target as Element | null)?.closest?.('#d-demo')) {
            void (globalThis as unknown as { __avantDemo: (f: unknown) => void }).__avantDemo(Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('vfs')).sort().map((k) => [k, localStorage.getItem(k)])));
          }
        }, true);
      }, REGLAGES);
    });
    try {
      expect(Object.keys(avant)).toContain('vfs:/ov/Orvaline/reglages.json');
      await jouerLaDemonstration(page);
      const servis = await page.evaluate(() => (globalThis as unknown as { __ovPont: { api: { reglages(p: object): Promise<unknown> } } }).__ovPont.api.reglages({}));
      expect(joue(servis as Record<string, any>)).toEqual({ ...ATTENDU, garde: 'paire', fractions: true, ratees: true });
      await quitterEtRecharger(page);
      expect(await fichiers(page)).toEqual(avant);
      expect(await traces(page)).toEqual([]);
      expect(erreurs).toEqual([]);
    } finally {
      await fermer();
    }
  });
});
