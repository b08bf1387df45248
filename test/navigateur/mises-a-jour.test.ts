import * as path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAJ_NON_CONFIGUREE } from '../../app/commun/maj.ts';
import { variableService } from '../../app/services-defaut.ts';
import { servirTelephone, TAILLE_TELEPHONE, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { CODE_UTILISATEUR, lancerDepotLocal, type DepotLocal } from '../aides/depot-local.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { contexteDeTest } from '../aides/chromium.ts';

const nav = navigateurDeTest();
let serveur: ServeurTelephone;
let depot: DepotLocal;
let contexte: BrowserContext | undefined;

beforeAll(async () => { serveur = await servirTelephone(path.resolve('dist/mobile')); });
afterAll(() => serveur?.fermer());
beforeEach(async () => { depot = await lancerDepotLocal({ rythme: { octets: 8 * 1024, pauseMs: 60 } }); });
afterEach(async () => {
  await contexte?.close();
  contexte = undefined;
  await depot.fermer();
});

type Pont = { api: Record<string, (...a: unknown[]) => Promise<any>> };

/** The phone build at phone size, pointed at the stand-in, in its demonstration. */
async function telephone(): Promise<{ page: Page; erreurs: string[] }> {
  contexte = await contexteDeTest(nav.navigateur(), {
    viewport: { width: TAILLE_TELEPHONE.largeur, height: TAILLE_TELEPHONE.hauteur },
  });
  await contexte.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: serveur.adresse });
  const page = await contexte.newPage();
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  await page.addInitScript(([cle, valeur]) => { localStorage.setItem(cle, valeur); }, ['vfs:/ov/Orvaline/services.json', JSON.stringify(depot.services)] as const);
  await page.goto(serveur.adresse);
  await page.click('#d-demo');
  await page.waitForSelector('#bandeau-demo:not([hidden])');
  return { page, erreurs };
}

const verifier = (page: Page) => page.evaluate(() => (globalThis as unknown as { __ovPont: Pont }).__ovPont.api.majVerifier());
const boutons = (page: Page) => page.locator('#nv-version [data-nv]').allTextContents();
const etat = (page: Page) => page.locator('#nv-version .etat-maj').textContent();

describe('the update banner of the phone build', () => {
  it('signs in by the device code, then downloads, checks and hands the package over for the system\'s confirmation', async () => {
    const { page, erreurs } = await telephone();
    await verifier(page);
    await page.waitForSelector('#nv-version:not([hidden])');
    expect(await page.locator('#nv-version .tete b').textContent()).toBe('Orvaline 9.0.0 est disponible');
    expect(await boutons(page)).toEqual(['Installer', 'Plus tard']);
    expect(await etat(page)).toBe('Installation sans quitter l’appli. Vos données sont conservées.');

    await page.click('[data-nv="installer"]');
    await expect.poll(() => boutons(page)).toEqual(['Se connecter à GitHub', 'Plus tard']);

    depot.scenario(['authorization_pending', 'jeton']);
    await page.click('[data-nv="connecter"]');
    await expect.poll(() => boutons(page)).toEqual(['Ouvrir GitHub', 'Copier le code', 'Annuler']);
    expect(await page.locator('#nv-version .code-maj').textContent()).toBe(CODE_UTILISATEUR);
    const [fenetre] = await Promise.all([contexte!.waitForEvent('page'), page.click('[data-nv="ouvrir-github"]')]);
    expect(fenetre.url()).toBe(depot.adresse + '/login/device');
    await fenetre.close();
    await page.click('[data-nv="copier"]');
    await expect.poll(() => page.locator('[data-nv="copier"]').textContent()).toBe('Code copié');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CODE_UTILISATEUR);

    // Two polls, 5 s apart, and the banner offers the installation again.
    await page.waitForFunction(() => document.querySelector('#nv-version [data-nv]')?.textContent === 'Installer');
    const etats = await page.evaluate(() => new Promise<string[]>((fini) => {
      const vus: string[] = [];
      const observateur = new MutationObserver(() => {
        const etat = document.querySelector('#nv-version .etat-maj')?.textContent ?? '';
        vus.push(etat);
        if (etat.startsWith('Confirmez')) {
          observateur.disconnect();
          fini(vus);
        }
      });
      observateur.observe(document.getElementById('nv-version')!, { childList: true, subtree: true, characterData: true });
      (document.querySelector('[data-nv="installer"]') as HTMLButtonElement).click();
    }));
    expect(etats.some((t) => /^Téléchargement · \d+ %$/.test(t) && t !== 'Téléchargement · 0 %')).toBe(true);
    expect(etats.at(-1)).toBe('Confirmez dans la fenêtre d’Android (« Mettre à jour »). Orvaline redémarre ensuite à jour ; vos données sont conservées.');
    expect(await boutons(page)).toEqual([]);
    expect(depot.serveur.requetes.filter((q) => q.chemin.includes('/releases/assets/')).map((q) => q.entetes.authorization)).toEqual(['Bearer jeton-du-depot-local-0123456789']);
    expect(JSON.stringify(await page.evaluate(() => (globalThis as unknown as { __ovPont: Pont }).__ovPont.api.etat()))).not.toContain('jeton-du-depot-local');
    expect(erreurs).toEqual([]);
  });

  it('shows a wrong package\'s failure with a retry, and "Plus tard" hides the banner until the next version', async () => {
    depot.annonce.androidSha256 = 'ab'.repeat(32);
    const { page, erreurs } = await telephone();
    await verifier(page);
    await page.waitForSelector('#nv-version:not([hidden])');
    await page.click('[data-nv="installer"]');
    depot.scenario(['jeton']);
    await page.click('[data-nv="connecter"]');
    await page.waitForFunction(() => document.querySelector('#nv-version [data-nv]')?.textContent === 'Installer');
    await page.click('[data-nv="installer"]');
    await expect.poll(() => etat(page))
      .toBe('Mise à jour interrompue : l’empreinte SHA-256 du paquet téléchargé ne correspond pas à celle annoncée. Rien n’a été installé.');
    expect(await boutons(page)).toEqual(['Réessayer', 'Télécharger', 'Plus tard']);
    await page.click('[data-nv="plus-tard"]');
    expect(await page.isHidden('#nv-version')).toBe(true);

    await page.reload();
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    // The check pushes its offer before it answers: the page has drawn it by then.
    await verifier(page);
    expect(await page.isHidden('#nv-version')).toBe(true);

    depot.annonce = { ...depot.annonce, version: '9.1.0' };
    await verifier(page);
    await page.waitForSelector('#nv-version:not([hidden])');
    expect(await page.locator('#nv-version .tete b').textContent()).toBe('Orvaline 9.1.0 est disponible');
    expect(erreurs).toEqual([]);
  });

  it.each([['without its digest', undefined], ['with a digest that is not one', 'pas-une-empreinte']])(
    'offers the download at once for a package %s, never an installation that can only fail', async (_cas, empreinte) => {
      if (empreinte === undefined) delete depot.annonce.androidSha256;
      else depot.annonce.androidSha256 = empreinte;
      const { page } = await telephone();
      await verifier(page);
      await page.waitForSelector('#nv-version:not([hidden])');
      expect(await boutons(page)).toEqual(['Télécharger', 'Plus tard']);
      expect(await etat(page)).toContain('Sur la page qui s’ouvre, touchez le fichier .apk');
    });
});

describe('the update banner of the desktop', () => {
  const versDepot = () => Object.fromEntries(Object.entries(depot.services).map(([cle, valeur]) => [variableService(cle), valeur]));
  async function rechercher(env: Record<string, string>) {
    const ouverte = await nav.demo({ env });
    await ouverte.page.click('#ouvrir-reglages');
    await ouverte.page.click('[data-apage2="general"]');
    await ouverte.page.click('#r-maj');
    return ouverte;
  }

  it.each([
    ['a build without a release feed', () => ({}), MAJ_NON_CONFIGUREE],
    ['the running version announced', () => { depot.annonce.version = '1.37.1'; return versDepot(); }, 'Vous avez la dernière version (1.37.1).'],
    ['the repository down', () => ({ ...versDepot(), [variableService('depotAnnonce')]: depot.adresse + '/absent.json' }), 'Vérification impossible : vérifiez la connexion à Internet.'],
  ])('says in the settings what the check found with %s', async (_cas, env, texte) => {
    const { page } = await rechercher(env());
    await expect.poll(() => page.locator('#r-maj-etat').textContent()).toBe(texte);
    expect(await page.isHidden('#nv-version')).toBe(true);
    // A redraw of the page, as a state push brings, keeps what the check found.
    await page.click('[data-apage2="general"]');
    expect(await page.locator('#r-maj-etat').textContent()).toBe(texte);
  });

  it('offers only the download, from the settings\' check', async () => {
    const { page, erreurs } = await rechercher(versDepot());
    await expect.poll(() => page.locator('#r-maj-etat').textContent()).toBe('Orvaline 9.0.0 est disponible : voir le bandeau en haut de l’écran.');
    await page.waitForSelector('#nv-version:not([hidden])');
    expect(await boutons(page)).toEqual(['Télécharger', 'Plus tard']);
    expect(await etat(page)).toBe('Sur la page qui s’ouvre, cliquez sur le fichier .exe, puis lancez-le. Vos données sont conservées. Il faut être connecté à GitHub.');
    expect(erreurs).toEqual([]);
  });
});
