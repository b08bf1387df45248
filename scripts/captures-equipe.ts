// Screenshots of the Admin tab, the demonstration pointed at our server started here and seeded with
// every role's accounts and reports: each page of an administrator, and the read-only header of a
// tester granted the statistics.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { ouvrirDemo } from '../test/aides/page.ts';
import { connecterApp, semer } from '../test/aides/semer.ts';
import { lancerServeur } from '../test/aides/serveur.ts';

const PAGES = [
  ['tableau', 'accueil'], ['tableau', 'stats'], ['tableau', 'services'], ['equipe', 'membres'], ['equipe', 'droits'],
  ['retours', 'erreurs'], ['retours', 'questions'], ['comm', 'annonce'], ['comm', 'notifications'], ['comm', 'interrupteurs'],
] as const;

export async function capturerEquipe(navigateur: Browser, dossier: string): Promise<void> {
  const s = await lancerServeur({ limites: { codes: { parAdresse: 100, parReseau: 1000 } } });
  try {
    for (const [largeur, schema] of [[1280, 'light'], [1280, 'dark'], [360, 'light']] as const) {
      const semis = await semer(s, { droits: [{ tache: 'stats', role: 'testeur', autorise: true }] });
      for (const role of ['admin', 'testeur'] as const) {
        const p = await ouvrirDemo(navigateur, { largeur, hauteur: largeur > 720 ? 860 : 800, schema, sansAnimation: true, env: s.env });
        try {
          const { page } = p;
          await connecterApp(p.app, s, semis.comptes[role].email);
          await page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])', { state: 'attached' });
          await page.evaluate(() => (document.querySelector('.tab[data-tab="equipe"]') as HTMLElement).click());
          for (const [rubrique, id] of role === 'admin' ? PAGES : PAGES.slice(0, 1)) {
            await page.evaluate((r) => (document.querySelector(`#eq-sous [data-eq-sous="${r}"]`) as HTMLElement).click(), rubrique);
            const onglet = `#p-equipe .eq-onglets [data-eq="${id}"]`;
            if (await page.$(onglet)) await page.click(onglet);
            await page.waitForSelector(`#p-equipe .eq-page[data-page="${id}"] :is(.eq-bloc, .eq-chiffre, table)`);
            await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-equipe-${role === 'admin' ? id : 'testeur'}.png`), fullPage: true });
          }
          if (largeur <= 720 && role === 'admin') {
            await page.click('#menu');
            await page.waitForTimeout(300);
            await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-equipe-menu.png`) });
          }
          if (p.erreurs.length) console.error(`Admin ${largeur} ${schema} : erreurs de la page :`, p.erreurs);
        } finally {
          await p.fermer();
        }
      }
    }
  } finally {
    await s.fermer();
  }
}
