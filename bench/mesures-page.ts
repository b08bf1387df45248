// The browsing context of the benchmarks' pages, and the page's own clock and drawing times. Their pages
// run at the tests' instant with only the dates moved there: Playwright's clock, which the tests use,
// makes an Error at every timer a page sets, and with the browser's tools attached an Error made while a
// script's first run is on the stack has the engine parse that whole script again for its lines (about
// 0.2 s for the page's script on the slowed phone), a cost no family's device pays. Times are read from
// marks made by hand, at the browser's resolution. A drawing is told on the console, which needs none of
// the page tooling that Playwright would otherwise parse inside the page while it is being timed.
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import type { OptionsContexte } from '../test/aides/chromium.ts';
import { departEssais, instantDe, ZONE_ESSAIS } from '../test/aides/instant.ts';

declare global {
  /** Milliseconds since the page's navigation started, at the browser's resolution. */
  function tempsReel(): number;
  /** The entries of that type the page's timeline holds (resources, paints…). */
  function entreesReelles(type: string): PerformanceEntry[];
  /** From now on, at each frame, looks for that element; the first frame that has it is told under that name, once laid out. */
  function guetter(nom: string, selecteur: string): void;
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

/** A browsing context whose pages speak French and run in the tests' zone, their dates from the tests' instant on. */
export async function contexteDeBanc(navigateur: Browser, o: OptionsContexte = {}): Promise<BrowserContext> {
  const { instant = departEssais(), zone = ZONE_ESSAIS, ...options } = o;
  const contexte = await navigateur.newContext({ locale: 'fr-FR', ...options, timezoneId: zone });
  await contexte.addInitScript(deplacerLesDates, Date.parse(instantDe(instant)) - Date.now());
  return contexte;
}

/** A page of a bench context of its own; closing it closes its context. */
export async function pageDeBanc(navigateur: Browser, o: OptionsContexte = {}): Promise<Page> {
  const contexte = await contexteDeBanc(navigateur, o);
  const page = await contexte.newPage();
  page.once('close', () => { void contexte.close(); });
  return page;
}

/** Run in the page before its own scripts; the names guetted from the navigation's start given. */
function definir(depuisLeDebut: Record<string, string>): void {
  const tempsReel = () => new PerformanceMark('banc').startTime;
  // Drawn is laid out, as the floors are: the frame's own style and layout are counted there too.
  const guetter = (nom: string, selecteur: string) => {
    const voir = () => {
      if (!document.querySelector(selecteur)) return requestAnimationFrame(voir);
      document.body.getBoundingClientRect();
      console.debug(`banc ${nom} ${tempsReel()}`);
    };
    requestAnimationFrame(voir);
  };
  Object.assign(globalThis, {
    tempsReel,
    guetter,
    entreesReelles: (type: string) => {
      const o = new PerformanceObserver(() => {});
      o.observe({ type, buffered: true });
      const entrees = o.takeRecords();
      o.disconnect();
      return entrees;
    },
  });
  for (const [nom, selecteur] of Object.entries(depuisLeDebut)) guetter(nom, selecteur);
}

/**
 * Gives the pages of a context, or one page and its next documents, `tempsReel`, `entreesReelles` and
 * `guetter`; each document guets from its start the elements named.
 */
export async function mesuresPage(cible: BrowserContext | Page, depuisLeDebut: Record<string, string> = {}): Promise<void> {
  await cible.addInitScript(definir, depuisLeDebut);
  if ('mainFrame' in cible) await cible.evaluate(definir, {});
}

/** The milliseconds on the page's clock at the first frame that showed what was guetted under that name. */
export function dessine(page: Page, nom: string): Promise<number> {
  const prefixe = `banc ${nom} `;
  return page.waitForEvent('console', { predicate: (m: ConsoleMessage) => m.text().startsWith(prefixe), timeout: 120_000 })
    .then((m) => Number(m.text().slice(prefixe.length)));
}
