// Screenshots of the exercise editor for an administrator of the demonstration pointed at our server:
// a 5e chapter with its sheet, a search over the level, a question's form, the review of proposed
// fixes with one applied, and the phone width.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { allerAuxExercices } from '../test/aides/exos.ts';
import { ouvrirDemo } from '../test/aides/page.ts';
import { connecterApp, semer } from '../test/aides/semer.ts';
import { lancerServeur } from '../test/aides/serveur.ts';

export async function capturerExos(navigateur: Browser, dossier: string): Promise<void> {
  const s = await lancerServeur({ limites: { codes: { parAdresse: 100, parReseau: 1000 } } });
  try {
    for (const [largeur, schema] of [[1280, 'light'], [1280, 'dark'], [360, 'light']] as const) {
      const semis = await semer(s);
      const p = await ouvrirDemo(navigateur, { largeur, hauteur: largeur > 720 ? 900 : 800, schema, sansAnimation: true, env: s.env });
      try {
        const { page } = p;
        await connecterApp(p.app, s, semis.comptes.admin.email);
        await allerAuxExercices(page);
        const nom = (quoi: string) => path.join(dossier, `${largeur}-${schema}-exercices-${quoi}.png`);
        await page.screenshot({ path: nom('chapitre'), fullPage: true });
        if (largeur > 720) {
          await page.fill('#ex-rech', 'verdun');
          await page.waitForSelector('#eq-exos .ex-titre:has-text("Recherche")');
          await page.screenshot({ path: nom('recherche'), fullPage: true });
          await page.fill('#ex-rech', '');
          await page.waitForFunction(() => !document.querySelector('#eq-exos .ex-titre')?.textContent?.startsWith('Recherche'));
          await page.click('#eq-exos [data-ex-modifier]');
          await page.waitForSelector('#eq-exos .ex-edit');
          await page.screenshot({ path: nom('formulaire'), fullPage: true });
        } else {
          await page.click('#eq-exos [data-ex-chap]');
          await page.waitForSelector('#eq-exos .ex-seul, #eq-exos .ex-colonnes');
          await page.screenshot({ path: nom('questions'), fullPage: true });
        }
        await page.click('#p-equipe [data-ex-vue="revue"]');
        await page.waitForSelector('#eq-revue .rvx-carte');
        await page.click('#eq-revue [data-rvx-filtre="tout"]');
        await page.click('#eq-revue .rvx-carte [data-rvx-appliquer]');
        await page.waitForSelector('#eq-revue .rvx-statut:has-text("Correction appliquée")');
        await page.locator('#p-equipe .eq-vues').scrollIntoViewIfNeeded();
        await page.screenshot({ path: nom('revue') });
        if (p.erreurs.length) console.error(`Exercices ${largeur} ${schema} : erreurs de la page :`, p.erreurs);
      } finally {
        await p.fermer();
      }
    }
  } finally {
    await s.fermer();
  }
}
