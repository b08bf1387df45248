// Starts the machine's Chromium for browser tests, headless, through playwright-core: the executable
// comes from ORVALINE_CHROMIUM or PATH, never from a download. Its pages open in French, in the tests'
// zone, at the file's instant.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { drapeauxChromium, trouverChromium } from '../../app/coquille/chromium.ts';
import { departEssais, instantDe, ZONE_ESSAIS, type Depart } from './instant.ts';

export async function lancerChromium(): Promise<Browser> {
  const executablePath = trouverChromium();
  if (!executablePath) throw new Error('Chromium introuvable : installez le paquet « chromium » ou indiquez ORVALINE_CHROMIUM.');
  return chromium.launch({ executablePath, headless: true, args: [...drapeauxChromium(), '--disable-gpu'] });
}

export interface OptionsContexte extends BrowserContextOptions {
  /** The instant the pages' clock starts at, running on from there; null for this process's now. */
  instant?: Depart;
  /** The pages' time zone. */
  zone?: string;
}

/** A browsing context whose pages speak French and run at the given instant and zone (the tests' by default). */
export async function contexteDeTest(navigateur: Browser, o: OptionsContexte = {}): Promise<BrowserContext> {
  const { instant = departEssais(), zone = ZONE_ESSAIS, ...options } = o;
  const contexte = await navigateur.newContext({ locale: 'fr-FR', ...options, timezoneId: zone });
  await contexte.clock.setSystemTime(Date.parse(instantDe(instant)));
  return contexte;
}

/** A page of a context of its own (as `Browser.newPage` gives), at the tests' instant and zone; closing it closes its context. */
export async function pageDeTest(navigateur: Browser, o: OptionsContexte = {}): Promise<Page> {
  const contexte = await contexteDeTest(navigateur, o);
  const page = await contexte.newPage();
  page.once('close', () => { void contexte.close(); });
  return page;
}
