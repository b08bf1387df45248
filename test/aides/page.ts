// Opens the built app in headless Chromium for a browser test: a fresh main side on a temporary
// data folder, a page at a given size, and the demonstration switched on from the welcome screen.
import type { Browser, Page } from 'playwright-core';
import { lancerProcessus, type ProcessusApp } from './corps.ts';

export interface PageOuverte {
  page: Page;
  app: ProcessusApp;
  erreurs: string[];
  fermer(): Promise<void>;
}

export async function ouvrirPage(navigateur: Browser, o: { largeur?: number; hauteur?: number; schema?: 'light' | 'dark'; env?: Record<string, string> } = {}): Promise<PageOuverte> {
  const app = await lancerProcessus({ env: o.env });
  const contexte = await navigateur.newContext({ viewport: { width: o.largeur ?? 1280, height: o.hauteur ?? 800 }, colorScheme: o.schema ?? 'light', locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  const page = await contexte.newPage();
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  await page.goto(app.adresse);
  return { page, app, erreurs, fermer: async () => { await contexte.close(); await app.arreter(); } };
}

/** The welcome screen's demonstration button, then the home page of the demonstration. */
export async function ouvrirDemo(navigateur: Browser, o: Parameters<typeof ouvrirPage>[1] = {}): Promise<PageOuverte> {
  const p = await ouvrirPage(navigateur, o);
  await p.page.click('#d-demo');
  await p.page.waitForSelector('#bandeau-demo:not([hidden])');
  return p;
}
