// Screenshots of the update banner over the release-repository stand-in: on the phone build every
// step of the in-app installation (offer, sign-in, code, download, confirmation, failure), and on the
// desktop the download offer, in the light and the dark theme.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { variableService } from '../app/services-defaut.ts';
import { lancerDepotLocal } from '../test/aides/depot-local.ts';
import { ouvrirDemo } from '../test/aides/page.ts';
import { servirTelephone, TAILLE_TELEPHONE } from './servir-telephone.ts';
import { contexteDeTest } from '../test/aides/chromium.ts';

type Pont = { api: Record<string, (...a: unknown[]) => Promise<unknown>> };

const bouton = (page: Page, action: string) => page.waitForSelector(`#nv-version [data-nv="${action}"]`, { timeout: 20_000 });
const banniere = (page: Page, fichier: string) => page.locator('#nv-version').screenshot({ path: fichier });

async function capturerTelephone(navigateur: Browser, dossier: string, schema: 'light' | 'dark'): Promise<void> {
  const depot = await lancerDepotLocal({ rythme: { octets: 4 * 1024, pauseMs: 80 } });
  const serveur = await servirTelephone(path.resolve('dist/mobile'));
  const contexte = await contexteDeTest(navigateur, {
    viewport: { width: TAILLE_TELEPHONE.largeur, height: TAILLE_TELEPHONE.hauteur }, colorScheme: schema, reducedMotion: 'reduce',
  });
  const prefixe = path.join(dossier, `${TAILLE_TELEPHONE.largeur}-${schema}-maj-`);
  try {
    const page = await contexte.newPage();
    await page.addInitScript(([cle, valeur]) => { localStorage.setItem(cle, valeur); }, ['vfs:/ov/Orvaline/services.json', JSON.stringify(depot.services)] as const);
    await page.goto(serveur.adresse);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.evaluate(() => (globalThis as unknown as { __ovPont: Pont }).__ovPont.api.majVerifier());
    await bouton(page, 'installer');
    await page.screenshot({ path: `${prefixe}offre.png` });
    await page.click('[data-nv="installer"]');
    await bouton(page, 'connecter');
    await banniere(page, `${prefixe}connexion.png`);
    depot.scenario(['jeton']);
    await page.click('[data-nv="connecter"]');
    await bouton(page, 'copier');
    await banniere(page, `${prefixe}code.png`);
    await bouton(page, 'installer');
    await page.click('[data-nv="installer"]');
    await page.waitForFunction(() => /Téléchargement · [1-9]\d? %/.test(document.querySelector('#nv-version .etat-maj')?.textContent ?? ''));
    await banniere(page, `${prefixe}telechargement.png`);
    await page.waitForFunction(() => document.querySelector('#nv-version .etat-maj')?.textContent?.startsWith('Confirmez'), undefined, { timeout: 20_000 });
    await banniere(page, `${prefixe}confirmation.png`);
    depot.annonce = { ...depot.annonce, version: '9.0.1', androidSha256: 'ab'.repeat(32) };
    await page.reload();
    await page.click('#d-demo');
    await page.evaluate(() => (globalThis as unknown as { __ovPont: Pont }).__ovPont.api.majVerifier());
    await bouton(page, 'installer');
    await page.click('[data-nv="installer"]');
    await page.waitForFunction(() => document.querySelector('#nv-version .erreur'), undefined, { timeout: 20_000 });
    await banniere(page, `${prefixe}echec.png`);
  } finally {
    await contexte.close();
    await serveur.fermer();
    await depot.fermer();
  }
}

async function capturerBureau(navigateur: Browser, dossier: string, schema: 'light' | 'dark'): Promise<void> {
  const depot = await lancerDepotLocal();
  const env = Object.fromEntries(Object.entries(depot.services).map(([cle, valeur]) => [variableService(cle), valeur]));
  const p = await ouvrirDemo(navigateur, { largeur: 1280, hauteur: 860, schema, sansAnimation: true, env });
  try {
    await p.page.click('#ouvrir-reglages');
    await p.page.click('[data-apage2="general"]');
    await p.page.click('#r-maj');
    await bouton(p.page, 'telecharger');
    await p.page.evaluate(() => { (document.querySelector('.tab[data-tab="accueil"]') as HTMLElement).click(); window.scrollTo(0, 0); });
    await p.page.screenshot({ path: path.join(dossier, `1280-${schema}-maj-offre.png`) });
  } finally {
    await p.fermer();
    await depot.fermer();
  }
}

export async function capturerMaj(navigateur: Browser, dossier: string): Promise<void> {
  for (const schema of ['light', 'dark'] as const) {
    await capturerTelephone(navigateur, dossier, schema);
    await capturerBureau(navigateur, dossier, schema);
  }
}
