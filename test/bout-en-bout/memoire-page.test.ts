// What the page keeps survives restarts of the built desktop program, whose page's origin changes at
// each start, even when another program holds the port of the last start: the choices made in the
// page (the statistics opt-out among them) and the other values its screens keep, read back by a
// fresh Chromium profile after each restart; the demonstration's own tick ends with it.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { occuperPort, type AutreProcessus } from '../aides/autre-processus.ts';
import { contexteDeTest, lancerChromium } from '../aides/chromium.ts';
import { connecterPont } from '../aides/client-pont.ts';
import { dossierTemporaire, lancerProcessus, type ProcessusApp } from '../aides/corps.ts';
import { CLE_DECOCHES, CLES_DE_LA_FAMILLE } from '../../app/commun/memoire-page.ts';
import { AUTRES_GARDEES } from '../aides/memoire-page.ts';

let navigateur: Browser;
const aFermer: Array<() => Promise<unknown>> = [];
beforeAll(async () => { navigateur = await lancerChromium(); });
afterEach(async () => { for (const f of aFermer.splice(0).reverse()) await f(); });
afterAll(async () => { await navigateur?.close(); });

async function demarrer(dossier: string): Promise<ProcessusApp> {
  const app = await lancerProcessus({ dossier });
  aFermer.push(() => app.arreter());
  return app;
}

/** The page of this start in a Chromium profile of its own, on the demonstration's home page. */
async function ouvrir(app: ProcessusApp): Promise<Page> {
  const contexte = await contexteDeTest(navigateur, { viewport: { width: 1280, height: 800 } });
  aFermer.push(() => contexte.close());
  const page = await contexte.newPage();
  await page.goto(app.adresse);
  await page.click('#d-demo');
  await page.waitForSelector('#bandeau-demo:not([hidden])');
  return page;
}

async function pageGenerale(page: Page): Promise<void> {
  await page.click('#ouvrir-reglages');
  await page.click('[data-apage2="general"]');
  await page.waitForSelector('#cpt-stats');
}

async function pageImpression(page: Page): Promise<void> {
  await page.click('.tab[data-tab="accueil"]');
  await page.click('#weeks .week >> nth=0');
  await page.click('.tab[data-tab="print"]');
  await page.waitForSelector('#p-print:not([hidden]) .imp-carte');
}

/** All the page keeps, read through the bridge of this start as the page reads it. */
async function gardees(app: ProcessusApp): Promise<Record<string, string>> {
  const pont = await connecterPont(app.origine, app.secret);
  try { return await pont.invoquer('memoire-page'); } finally { pont.fermer(); }
}

describe('what the desktop page keeps', () => {
  it('survives two restarts, the second with the last port held by another program', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    let app = await demarrer(dossier);
    // A family's values first: the demonstration keeps its pupil's series and ticks apart from them.
    const pont = await connecterPont(app.origine, app.secret);
    for (const [cle, valeur] of Object.entries(AUTRES_GARDEES)) await pont.invoquer('memoire-page-ecrire', cle, valeur);
    pont.fermer();
    let page = await ouvrir(app);
    await page.click('#theme');
    await pageGenerale(page);
    await page.uncheck('#cpt-stats');
    await page.click('#p-admin [data-neo-choix="prisme"]');
    await pageImpression(page);
    const devoir = (await page.locator('#p-print [data-devoir]:checked').first().getAttribute('data-devoir'))!;
    await page.click(`[data-devoir="${devoir}"]`);
    const attendues = { ...AUTRES_GARDEES, 'orvaline.theme': 'dark', 'orvaline.stats': '0', 'orvaline.neo': 'prisme' };
    const horsFamille = Object.fromEntries(Object.entries(attendues).filter(([cle]) => !CLES_DE_LA_FAMILLE.has(cle)));
    await expect.poll(() => gardees(app)).toEqual({ ...horsFamille, [CLE_DECOCHES]: JSON.stringify(['devoir:' + devoir]) });

    for (const portPris of [false, true]) {
      const dernier = Number(new URL(app.origine).port);
      await app.arreter();
      let autre: AutreProcessus | null = null;
      if (portPris) {
        autre = occuperPort(dernier);
        aFermer.push(() => autre!.arreter());
        await autre.attendre('ecoute');
      }
      app = await demarrer(dossier);
      if (portPris) expect(Number(new URL(app.origine).port)).not.toBe(dernier);
      expect(await gardees(app)).toEqual(attendues);

      page = await ouvrir(app);
      // Read by the page's modules as they load: the theme is applied before the first draw.
      expect(await page.getAttribute('html', 'data-theme')).toBe('dark');
      await pageGenerale(page);
      expect(await page.isChecked('#cpt-stats')).toBe(false);
      expect(await page.getAttribute('#p-admin [data-neo-choix="prisme"]', 'aria-pressed')).toBe('true');
      await pageImpression(page);
      // The demonstration's tick ended with it.
      expect(await page.isChecked(`[data-devoir="${devoir}"]`)).toBe(true);
    }
  });
});
