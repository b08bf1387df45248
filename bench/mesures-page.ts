// The page's own clock and drawing times for the benchmarks, whose pages run at the tests' instant with
// only their dates moved there (`horloge: 'dates'`). Times are read from marks made by hand, at the
// browser's resolution. A drawing is told on the console, which needs none of the page tooling that
// Playwright would otherwise parse inside the page while it is being timed.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

declare global {
  /** Milliseconds since the page's navigation started, at the browser's resolution. */
  function tempsReel(): number;
  /** The entries of that type the page's timeline holds (resources, paints…). */
  function entreesReelles(type: string): PerformanceEntry[];
  /** From now on, at each frame, looks for that element; the first frame that has it is told under that name, once laid out. */
  function guetter(nom: string, selecteur: string): void;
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
