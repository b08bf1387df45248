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
  /**
   * Playwright's clock, which a test may hold and move; or only the pages' dates moved, for the benches:
   * that clock makes an Error at every timer a page sets, and with the browser's tools attached an Error
   * made while a script's first run is on the stack has the engine parse that whole script again for its
   * lines (about 0.2 s for the page's script on the slowed phone), a cost no family's device pays.
   */
  horloge?: 'playwright' | 'dates';
}

/** Run in the page before its own scripts: its dates that far from the machine's, its timers and frames its own. */
function deplacerLesDates(ecart: number): void {
  const Vraie = Date;
  const maintenant = () => Vraie.now() + ecart;
  function DateDeplacee(...a: unknown[]): Date | string {
    if (!new.target) return new Vraie(maintenant()).toString();
    return a.length ? new (Vraie as unknown as new (...b: unknown[]) => Date)(...a) : new Vraie(maintenant());
  }
  Object.setPrototypeOf(DateDeplacee, Vraie);
  DateDeplacee.prototype = Vraie.prototype;
  DateDeplacee.now = maintenant;
  globalThis.Date = DateDeplacee as unknown as DateConstructor;
}

/** A browsing context whose pages speak French and run at the given instant and zone (the tests' by default). */
export async function contexteDeTest(navigateur: Browser, o: OptionsContexte = {}): Promise<BrowserContext> {
  const { instant = departEssais(), zone = ZONE_ESSAIS, horloge = 'playwright', ...options } = o;
  const contexte = await navigateur.newContext({ locale: 'fr-FR', ...options, timezoneId: zone });
  const depart = Date.parse(instantDe(instant));
  if (horloge === 'dates') await contexte.addInitScript(deplacerLesDates, depart - Date.now());
  else await contexte.clock.setSystemTime(depart);
  return contexte;
}

/** A page of a context of its own (as `Browser.newPage` gives), at the tests' instant and zone; closing it closes its context. */
export async function pageDeTest(navigateur: Browser, o: OptionsContexte = {}): Promise<Page> {
  const contexte = await contexteDeTest(navigateur, o);
  const page = await contexte.newPage();
  page.once('close', () => { void contexte.close(); });
  return page;
}
