// Screenshots of the working build's developer tab over the demonstration: the previews of a phone and
// a computer laid over their devices, the publication with a tool's lines, the trials and the journal.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { ouvrirPageCorps } from '../test/aides/page-corps.ts';

export async function capturerDev(navigateur: Browser, dossier: string): Promise<void> {
  for (const schema of ['light', 'dark'] as const) {
    const p = await ouvrirPageCorps(navigateur, { emballee: false, largeur: 1400, hauteur: 1000, schema });
    const prendre = (nom: string) => p.page.screenshot({ path: path.join(dossier, `1400-${schema}-dev-${nom}.png`) });
    try {
      const { page, t } = p;
      await t.invoquer('reglages', { mode: 'parent' });
      await t.invoquer('dev', 'demo', true);
      await page.reload();
      await page.click('.tab[data-tab="dev"]');
      await page.waitForSelector('#p-dev:not([hidden]) .dev-scene');
      for (const id of ['telephone', 'ordinateur']) {
        const f = (await (await page.waitForSelector(`iframe[data-vue="${id}"]`)).contentFrame())!;
        await f.waitForSelector('#p-accueil:not([hidden]) .carte, #p-accueil:not([hidden]) section');
      }
      await page.waitForTimeout(400);
      await prendre('apercus');
      t.lancements(() => ({ lignes: ['Publication (correctif) de la version 1.37.1 pour windows', 'windows : Orvaline-1.37.1.exe (SHA-256 3f9a…)', 'Annonce écrite : versions/orvaline-version.json'] }));
      await page.click('[data-dev-vue="publier"]');
      await page.waitForSelector('#dev-publier');
      await page.fill('#dev-notes', 'Menus de la cantine lus sur le téléphone');
      await page.click('#dev-publier');
      await page.waitForSelector('[data-fin="publication"]:text("Terminé.")');
      await prendre('publier');
      await page.click('[data-dev-vue="essais"]');
      await page.waitForSelector('#dev-enchainement');
      await prendre('essais');
      await page.click('[data-dev-vue="journal"]');
      await page.waitForSelector('.dev-journal');
      await prendre('journal');
    } finally {
      await p.fermer();
    }
  }
}
