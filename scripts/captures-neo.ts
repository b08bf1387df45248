// Screenshots of Néo: the panel empty and with answers and their source lines, on the desktop and in a
// narrow window, in both themes; the avatar of each model at rest and puzzled; and the phone build
// listening to a question, on a scripted voice.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { NEO_MODELES } from '../app/ui/assistant/neo.ts';
import { ouvrirDemo, ouvrirDemoTelephone, reecrireReponses } from '../test/aides/page.ts';
import { entendre, installerVoixFausse } from '../test/aides/voix-fausse.ts';
import { servirTelephone, TAILLE_TELEPHONE } from './servir-telephone.ts';

async function demander(page: Page, question: string): Promise<void> {
  const avant = await page.locator('#as-panneau .as-echange').count();
  await page.fill('#as-q', question);
  await page.press('#as-q', 'Enter');
  await page.waitForFunction((n) => document.querySelectorAll('#as-panneau .as-echange').length > n, avant);
}

async function ouvrir(page: Page): Promise<void> {
  await page.waitForSelector('#as-ouvrir');
  await page.click('#as-ouvrir');
  await page.waitForSelector('#as-panneau');
}

export async function capturerNeo(navigateur: Browser, dossier: string): Promise<void> {
  for (const [largeur, schema] of [[1280, 'light'], [1280, 'dark'], [360, 'light'], [360, 'dark']] as const) {
    const p = await ouvrirDemo(navigateur, { largeur, hauteur: largeur > 720 ? 860 : 800, schema, sansAnimation: true });
    try {
      // The source lines shown to everybody, as the staff may announce.
      await reecrireReponses(p.page, (v) => { if (v?.reglages) v.reglages.neoOrigine = 'tous'; });
      await ouvrir(p.page);
      await p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-neo-vide.png`) });
      for (const q of ['Qu’est-ce que Chloé a pour demain ?', 'Dernière note en histoire', 'Explique-moi le théorème de Pythagore']) await demander(p.page, q);
      await p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-neo.png`) });
    } finally {
      await p.fermer();
    }
  }
  const p = await ouvrirDemo(navigateur, { sansAnimation: true });
  try {
    for (const m of NEO_MODELES) {
      await p.page.evaluate((id) => { localStorage.setItem('orvaline.neo', id); }, m.id);
      await p.page.reload();
      await ouvrir(p.page);
      await p.page.locator('#as-panneau .as-scene').screenshot({ path: path.join(dossier, `1280-light-neo-${m.id}-repos.png`) });
      await demander(p.page, 'Bonjour');
      await p.page.waitForFunction(() => document.querySelector('#as-panneau .as-neo-avatar')?.getAttribute('data-etat') === 'perplexe');
      await p.page.locator('#as-panneau .as-scene').screenshot({ path: path.join(dossier, `1280-light-neo-${m.id}-perplexe.png`) });
    }
  } finally {
    await p.fermer();
  }
  const serveur = await servirTelephone(path.resolve('dist/mobile'));
  const t = await ouvrirDemoTelephone(navigateur, serveur.adresse, installerVoixFausse);
  try {
    await ouvrir(t.page);
    await t.page.waitForFunction(() => (window as unknown as { __voix: { demarrages: unknown[] } }).__voix.demarrages.length > 0);
    await entendre(t.page, 'À quelle heure commence Chloé demain');
    await t.page.screenshot({ path: path.join(dossier, `${TAILLE_TELEPHONE.largeur}-light-neo-ecoute.png`) });
  } finally {
    await t.fermer();
    await serveur.fermer();
  }
}
