import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { lancerChromium } from '../aides/chromium.ts';
import { lancerProcessus, type ProcessusApp } from '../aides/corps.ts';

let navigateur: Browser;
let app: ProcessusApp;
beforeAll(async () => {
  [navigateur, app] = await Promise.all([lancerChromium(), lancerProcessus()]);
});
afterAll(async () => {
  await navigateur?.close();
  await app?.arreter();
});

describe('the page in Chromium', () => {
  it('reaches the main side through the bridge, hides the secret, and offers the tray\'s actions', async () => {
    const page = await navigateur.newPage();
    await page.goto(app.adresse);
    await expect.poll(() => page.textContent('#statut')).toContain('Version 1.37.1');
    expect(page.url()).not.toContain('cle=');
    await page.reload();
    await expect.poll(() => page.textContent('#statut')).toContain('0 enfant(s)');
    const actions = await page.locator('#menu-coquille button').allTextContents();
    expect(actions).toEqual(['Ouvrir', 'Devoirs de la semaine', 'Actualiser maintenant', 'Quitter']);
    await page.getByRole('button', { name: 'Quitter' }).click();
    await vi.waitFor(() => expect(app.processus.exitCode).toBe(0), { timeout: 10_000 });
  });
});
