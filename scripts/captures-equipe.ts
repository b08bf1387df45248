// Screenshots of the Admin tab, the demonstration pointed at our server started here and seeded with
// every role's accounts and reports: each page of an administrator, and the read-only header of a
// tester granted the statistics; then the page IA on the phone build over the companion stand-in.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { lancerNuvioLocal } from '../test/aides/nuvio-local.ts';
import { ouvrirDemo, ouvrirDemoTelephone } from '../test/aides/page.ts';
import { connecterApp, connecterTelephone, semer } from '../test/aides/semer.ts';
import { lancerServeur } from '../test/aides/serveur.ts';
import { servirTelephone } from './servir-telephone.ts';

const PAGES = [
  ['tableau', 'accueil'], ['tableau', 'stats'], ['tableau', 'services'], ['equipe', 'membres'], ['equipe', 'droits'],
  ['retours', 'erreurs'], ['retours', 'questions'], ['comm', 'annonce'], ['comm', 'notifications'], ['comm', 'interrupteurs'], ['ia', 'ia'],
] as const;
const GIO = 1_073_741_824;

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
            await page.waitForSelector(`#p-equipe :is(.eq-page[data-page="${id}"], #eq-${id}) :is(.eq-bloc, .eq-chiffre, table)`);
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

/** The page IA on the phone: a phone of 8 GB with little room left, a download under way, then a heavier level asked for. */
export async function capturerIATelephone(navigateur: Browser, dossier: string): Promise<void> {
  const telephone = await servirTelephone(path.resolve('dist/mobile'));
  const [s, nuvio] = await Promise.all([lancerServeur({ reglages: { origines: [telephone.adresse.replace(/\/$/, '')] } }), lancerNuvioLocal()]);
  try {
    const semis = await semer(s);
    nuvio.appareil = { modele: 'Pixel 8', memoire: 7.4 * GIO, libre: 2.5 * GIO, puce: 'Qualcomm SM7450' };
    nuvio.modeles = [{ niveau: 'LEGER', present: true, servi: true }, { niveau: 'STANDARD', present: false, servi: false }, { niveau: 'LOURD', present: false, servi: false }];
    nuvio.telecharger(0, 0, 2_000_000_000, 1_400_000_000);
    const p = await ouvrirDemoTelephone(navigateur, telephone.adresse, async (page) => {
      await page.addInitScript((services) => { localStorage.setItem('vfs:/ov/Orvaline/services.json', services); }, JSON.stringify({ ...s.services, nuvioCompagnon: nuvio.adresse }));
    });
    try {
      await connecterTelephone(p.page, s, semis.comptes.admin.email);
      await p.page.click('[data-bb="plus"]');
      await p.page.click('.tab[data-tab="equipe"]');
      await p.page.click('#p-equipe [data-eq-rub="ia"]');
      await p.page.waitForSelector('#eq-ia .dr-progres:not([aria-valuenow="0"])', { timeout: 15_000 });
      await p.page.screenshot({ path: path.join(dossier, '390-light-equipe-ia-telephone.png'), fullPage: true });
      await p.page.check('#eq-ia input[value="LOURD"]');
      await p.page.waitForSelector('#eq-ia .dr-confirmer');
      await p.page.screenshot({ path: path.join(dossier, '390-light-equipe-ia-confirmer.png'), fullPage: true });
      if (p.erreurs.length) console.error('Admin IA téléphone : erreurs de la page :', p.erreurs);
    } finally {
      await p.fermer();
    }
  } finally {
    await Promise.all([s.fermer(), nuvio.fermer(), telephone.fermer()]);
  }
}
