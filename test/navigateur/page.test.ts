import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FERME } from '../../app/pont/preload.ts';
import { pageDeTest, lancerChromium } from '../aides/chromium.ts';
import { lancerProcessus, type ProcessusApp } from '../aides/corps.ts';
import { compterDemandesDeNotification } from '../aides/page.ts';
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
    expect(erreurs).toEqual([]);
    await page.locator('#menu-coquille button', { hasText: 'Quitter' }).dispatchEvent('click');
    await expect.poll(() => app.processus.exitCode).toBe(0);
    // The page that stays open says that the app has ended and how to open it again, in place of controls that no longer answer.
    await page.waitForSelector('main.sans-cle[role="status"]');
    expect(await page.textContent('body')).toBe(FERME);
    expect(await page.locator('button').count()).toBe(0);
  });
});
