// For a browser test file: one Chromium for the file, and the demonstration pages a test opens,
// closed after each test.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { lancerChromium } from './chromium.ts';
import { ouvrirDemo, type PageOuverte } from './page.ts';

export function navigateurDeTest() {
  let navigateur: Browser;
  const ouvertes: PageOuverte[] = [];
  beforeAll(async () => { navigateur = await lancerChromium(); });
  afterEach(async () => { await Promise.all(ouvertes.splice(0).map((o) => o.fermer())); });
  afterAll(async () => { await navigateur?.close(); });
  return {
    navigateur: () => navigateur,
    /** A demonstration page, closed after the test. */
    demo: async (o: Parameters<typeof ouvrirDemo>[1] = {}): Promise<PageOuverte> => {
      const p = await ouvrirDemo(navigateur, o);
      ouvertes.push(p);
      return p;
    },
    /** Closes a page opened otherwise after the test. */
    garder: (p: PageOuverte) => { ouvertes.push(p); return p; },
  };
}
