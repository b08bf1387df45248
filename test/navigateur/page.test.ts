import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FERME } from '../../app/pont/preload.ts';
import { pageDeTest, lancerChromium } from '../aides/chromium.ts';
import { lancerProcessus, type ProcessusApp } from '../aides/corps.ts';
import { compterDemandesDeNotification, mettreDeCoteDemarrage } from '../aides/page.ts';
import { INSTANT_ESSAIS } from '../aides/instant.ts';

let navigateur: Browser;
let app: ProcessusApp;
beforeAll(async () => {
  [navigateur, app] = await Promise.all([lancerChromium(), lancerProcessus()]);
});
afterAll(async () => {
  await navigateur?.close();
  await app?.arreter();
});

describe('the page of a new device', () => {
  it('draws nothing behind the welcome screen but the app\'s frame until a mode is chosen, at both widths', async () => {
    for (const largeur of [1280, 390]) {
      const page = await pageDeTest(navigateur, { viewport: { width: largeur, height: 800 } });
      await page.goto(app.adresse);
      await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
      const derriere = await page.evaluate(() => {
        const d = document.getElementById('demarrage')!;
        d.hidden = true;
        const texte = document.body.innerText;
        d.hidden = false;
        return texte;
      });
      expect(await page.isVisible('.barre-haut #refresh')).toBe(true);
      expect(derriere).not.toMatch(/Salut|Bonjour|Bonsoir|élève|parent|série|Rien à faire|prochaines semaines/i);
      expect(await page.locator('#panneaux .panneau:visible').count()).toBe(0);
      expect(await page.isVisible('#profil')).toBe(false);
      await page.close();
    }
  });

  it('never asks the browser for notifications, at load, at the first clicks or later: the app window may notify', async () => {
    const page = await pageDeTest(navigateur);
    const demandes = await compterDemandesDeNotification(page);
    await page.clock.install({ time: INSTANT_ESSAIS });
    await page.goto(app.adresse);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.click('.tab[data-tab="agenda"]');
    await page.clock.fastForward(60_000);
    expect(await demandes()).toBe(0);
    // The device is new again for the next test.
    await page.click('#demo-quitter');
    await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
    await page.close();
  });

  it('welcomes with the demonstration, hides the secret, offers the tray\'s actions until "Quitter", then says the app has ended', async () => {
    const page = await pageDeTest(navigateur);
    const erreurs: string[] = [];
    page.on('pageerror', (e) => erreurs.push(e.message));
    await page.goto(app.adresse);
    await expect.poll(() => page.isVisible('#demarrage')).toBe(true);
    expect(await page.textContent('#dm-titre')).toBe('Toute la scolarité de vos enfants, au même endroit');
    expect(page.url()).not.toContain('cle=');
    await page.reload();
    await expect.poll(() => page.isVisible('#d-demo')).toBe(true);
    expect(await page.locator('#statuts').textContent()).toContain('non connecté');
    expect(await page.locator('#menu-coquille button').allTextContents()).toEqual(['Ouvrir', 'Devoirs de la semaine', 'Actualiser maintenant', 'Quitter']);
    // Each entry is a target of at least 24 × 24 px.
    const tailles = await page.$$eval('#menu-coquille button', (l) => l.map((b) => b.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)));
    expect(Math.min(...tailles)).toBeGreaterThanOrEqual(24);
    expect(erreurs).toEqual([]);
    // A click on "Quitter" by mistake is taken back, and the focus returns to it; only the confirmation ends the app.
    await mettreDeCoteDemarrage(page);
    const quitter = page.locator('#menu-coquille button', { hasText: 'Quitter' });
    await quitter.click();
    await page.waitForSelector('#modal:not([hidden])');
    expect(await page.innerText('#m-titre')).toBe('Quitter Orvaline ?');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Annuler');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#modal', { state: 'hidden' });
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Quitter');
    expect(app.processus.exitCode).toBeNull();
    await quitter.click();
    await page.click('#m-actions button.danger');
    await expect.poll(() => app.processus.exitCode).toBe(0);
    // The page that stays open says that the app has ended and how to open it again, in place of controls that no longer answer.
    await page.waitForSelector('main.sans-cle[role="status"]');
    expect(await page.textContent('body')).toBe(FERME);
    expect(await page.locator('button').count()).toBe(0);
  });
});
