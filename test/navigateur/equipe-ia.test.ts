// The staff's feedback tools as a team member meets them: on the working desktop build against our
// server and its relay (behind a recorder), the lists preloaded once as the Admin tab opens, by the
// admin key's road or the account's; on the phone build against the companion stand-in, the page
// "Intelligence artificielle" with the phone's facts, the advised level, a download followed to its
// end and the automatic-advice switch.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { lancerNuvioLocal, type NuvioLocal } from '../aides/nuvio-local.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { relaisEnregistre, type RelaisEnregistre } from '../aides/relais-enregistre.ts';
import { ouvrirPageCorps, type PageCorps } from '../aides/page-corps.ts';
import { avecServices, gardeesTelephone, ouvrirDemoTelephone } from '../aides/page.ts';
import { connecterTelephone, semer } from '../aides/semer.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const GIO = 1_073_741_824;
const CLE = 'cle-admin-du-relais-ia';
const chromium = navigateurDeTest();

describe('the working desktop build', () => {
  let s: ServeurTest;
  let relais: RelaisEnregistre;
  let ouverte: PageCorps | null = null;
  beforeAll(async () => {
    s = await lancerServeur({ reglages: { cleRelais: CLE } });
    relais = await relaisEnregistre(s.relaisAdresse);
  });
  afterEach(async () => { await ouverte?.fermer(); ouverte = null; relais.oublier(); });
  afterAll(async () => { await relais?.fermer(); await s?.fermer(); });

  it.each([
    ['with the saved admin key', true, 'clé'],
    ['without a key, by the signed-in account', false, 'compte'],
  ])('preloads the testers and the tickets once as the Admin opens, %s, and draws the page IA as the desktop box', async (_cas, avecCle, route) => {
    const semis = await semer(s);
    const email = semis.comptes.admin.email;
    ouverte = await ouvrirPageCorps(chromium.navigateur(), {
      emballee: false, largeur: 1280, hauteur: 900,
      fichiers: { 'services.json': JSON.stringify({ ...s.services, relaisRetours: relais.adresse }) },
      avantPage: async (t) => {
        await t.invoquer('compte', 'code', { email });
        await t.invoquer('compte', 'verifier', { email, code: s.codeDe(email) });
        if (avecCle) await t.invoquer('dev', 'relais-config', { cle: CLE });
      },
    });
    const { page, erreurs } = ouverte;
    await page.click('#d-demo');
    await page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])');
    await page.click('.tab[data-tab="equipe"]');
    await expect.poll(() => [...relais.vus].sort()).toEqual([`admin-retours ${route}`, `admin-testeurs ${route}`]);
    await page.click('#eq-sous [data-eq-sous="ia"]');
    await page.waitForSelector('#eq-ia .eq-bloc');
    expect(await page.innerText('#eq-ia')).toBe('Nuvio, l’IA du téléphone\n\n'
      + 'Ces réglages se font sur le téléphone, avec Nuvio installé : c’est lui qui donne l’avis sur les retours et propose les corrections.\n\n'
      + 'Sur le PC de travail, le tri des retours utilise Ollama : ses modèles se choisissent dans Retours.');
    await page.click('#eq-sous [data-eq-sous="tableau"]');
    await page.click('.tab[data-tab="accueil"]');
    await page.click('.tab[data-tab="equipe"]');
    await page.waitForSelector('#p-equipe .eq-page');
    expect(relais.vus).toHaveLength(2);
    expect(erreurs).toEqual([]);
  });
});

describe('the page IA on the phone', () => {
  let telephone: ServeurTelephone;
  let s: ServeurTest;
  let nuvio: NuvioLocal;
  beforeAll(async () => {
    telephone = await servirTelephone(path.resolve('dist/mobile'));
    [s, nuvio] = await Promise.all([lancerServeur({ reglages: { origines: [telephone.adresse.replace(/\/$/, '')] } }), lancerNuvioLocal()]);
  });
  afterAll(async () => { await Promise.all([telephone?.fermer(), s?.fermer(), nuvio?.fermer()]); });

  /** The demonstration on the phone, signed in as the administrator, on the page IA. */
  async function pageIA(): Promise<{ page: Page; erreurs: string[] }> {
    const semis = await semer(s);
    const { page, erreurs, fermer } = await ouvrirDemoTelephone(chromium.navigateur(), telephone.adresse, avecServices({ ...s.services, nuvioCompagnon: nuvio.adresse }));
    chromium.garder({ page, app: null as never, erreurs: [], fermer });
    await connecterTelephone(page, s, semis.comptes.admin.email);
    await page.click('[data-bb="plus"]');
    await page.click('.tab[data-tab="equipe"]');
    await page.click('#p-equipe [data-eq-rub="ia"]');
    await page.waitForSelector('#eq-ia .eq-bloc');
    return { page, erreurs };
  }

  it('says Nuvio is not authorised yet', async () => {
    nuvio.reinitialiser();
    nuvio.etat.statut = 'INCONNU';
    const { page } = await pageIA();
    await expect.poll(() => page.innerText('#eq-ia'))
      .toBe('Nuvio, l’IA du téléphone\n\nNuvio n’est pas encore autorisé pour Orvaline : ouvrez Néo une fois, puis autorisez Orvaline dans Nuvio.');
  });

  it('advises a level from the phone’s facts, warns before a heavier download, follows it to its end, and keeps the advice switch', async () => {
    nuvio.reinitialiser();
    nuvio.appareil = { modele: 'Pixel 8', memoire: 7.4 * GIO, libre: 2.5 * GIO, puce: 'Qualcomm SM7450' };
    const { page, erreurs } = await pageIA();
    await page.waitForSelector('#eq-ia .dr-niveaux small');
    await expect.poll(() => page.locator('#eq-ia .dr-ia-modele > p').allInnerTexts()).toEqual([
      'Pixel 8 · 7,4 Go de mémoire · 2,5 Go libres · puce Qualcomm SM7450\nPuce Snapdragon : Nuvio calcule sur la puce graphique (rapide, économe).',
      'Conseillé pour ce téléphone : Standard (7,4 Go de mémoire, puce Snapdragon).',
      'Les 3 lisent les captures d’écran. Nuvio garde un seul modèle à la fois (le plus lourd demandé) : il sert à toutes les tâches ci-dessous. Tout reste sur le téléphone.',
    ]);
    expect(await page.locator('#eq-ia .dr-niveau').allInnerTexts()).toEqual([
      'Léger · 1,3 Go · le plus rapide\nutilisé en ce moment',
      'Standard · 1,6 Go · plus juste conseillé\nà télécharger',
      'Lourd · 2,35 Go · le plus juste, plus lent\nà télécharger',
    ]);

    await page.check('#eq-ia input[value="LOURD"]');
    await page.waitForSelector('#eq-ia .dr-confirmer');
    expect(await page.innerText('#eq-ia .dr-confirmer')).toBe('Télécharger le modèle Lourd (2,35 Go) ?\n\n'
      + 'Nuvio le télécharge en Wi-Fi, avec une notification qui montre l’avancement. Le modèle actuel sert en attendant, puis il est supprimé s’il ne sert plus à aucune appli.'
      + ' Attention : il manque de la place sur le téléphone. Attention : il est plus lourd que le modèle conseillé, il risque d’être lent sur ce téléphone.\n\nTélécharger\nAnnuler');
    await page.click('#dr-annuler');
    await page.waitForSelector('#eq-ia .dr-confirmer', { state: 'detached' });
    expect(await page.isChecked('#eq-ia input[value="LEGER"]')).toBe(true);

    await page.check('#eq-ia input[value="LOURD"]');
    nuvio.telecharger(2_000_000_000, 500_000_000, 0);
    await page.click('#dr-telecharger');
    await expect.poll(() => page.locator('#eq-ia .dr-ia-modele > p').last().innerText())
      .toBe('Téléchargement : 75 % · reste 0,5 Go · le modèle actuel sert en attendant');
    expect(await page.getAttribute('#eq-ia .dr-progres', 'aria-valuenow')).toBe('75');
    const modelesAvant = nuvio.nombre('modeles');
    await expect.poll(() => page.locator('#eq-ia .dr-ia-modele > p').last().innerText())
      .toBe('Modèle téléchargé : il sert maintenant à toutes les tâches.');
    await expect.poll(() => nuvio.nombre('modeles')).toBeGreaterThan(modelesAvant);
    const gardee = async (cle: string) => (await gardeesTelephone(page))[cle];
    await expect.poll(() => gardee('orvaline.nuvioNiveau')).toBe('LOURD');
    expect(nuvio.requetes.filter((r) => r.operation === 'preparer').map((r) => r.corps)).toEqual([{ niveau: 'LOURD', vision: true }]);

    expect(await page.isChecked('#dr-avis-auto')).toBe(true);
    await page.uncheck('#dr-avis-auto');
    await expect.poll(() => gardee('orvaline.drAvisAuto')).toBe('0');
    await page.check('#dr-avis-auto');
    await expect.poll(() => gardee('orvaline.drAvisAuto')).toBe('1');
    expect(erreurs).toEqual([]);
  });
});
