// The exercise content as the built page loads it with its first learning screen, desktop and phone, with
// the backend's stand-in and the page's own clock: the shipped overlay changes nothing, a newer published
// row reaches the banks 3 s after the content is in and is kept, and the kept copy applies without the backend.
import * as path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { chargerContenus, sequenceContenus } from '../../app/ui/exercices/chargement.ts';
import { CLE_COPIE } from '../../app/ui/banques/exos-distant.ts';
import { servirTelephone, TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';
import { lancerBackendLocal, type BackendLocal } from '../aides/backend-local.ts';
import { lancerProcessus } from '../aides/corps.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { gardeesBureau, gardeesTelephone, noterPont, ouvrirApprentissage, requeteRepondue } from '../aides/page.ts';
import { contexteDeTest } from '../aides/chromium.ts';

const nav = navigateurDeTest();
const fermer: Array<() => Promise<unknown>> = [];
afterEach(async () => { for (const f of fermer.splice(0).reverse()) await f(); });

/** A published row adding one question to a chapter of the 6e mathematics programme. */
const AJOUT = { id: 'm6-decimaux-n1', type: 'qcm', enonce: 'Quel nombre est le plus grand ?', choix: ['2,5', '2,05'], bonne: 0, explication: '2,5 = 2,50 et 50 centièmes dépassent 5 centièmes.' };
const VALEUR = { questions: {}, ajouts: { 'college/6e/maths': { 'm6-decimaux': [AJOUT] } }, supprimees: [] };

const lectures = (b: BackendLocal) => b.requetes.filter((q) => q.chemin === '/rest/v1/contenus').length;
const aLAjout = (p: Page) => p.evaluate(() => Object.values((globalThis as any).BANQUE as Record<string, any>)
  .some((b) => b.chapitres.some((c: any) => c.questions.some((q: any) => q.id === 'm6-decimaux-n1'))));
/** The copy the page kept, as its main side holds it. */
type Gardees = () => Record<string, string> | Promise<Record<string, string>>;
const copie = async (gardees: Gardees) => JSON.parse((await gardees())[CLE_COPIE] ?? 'null');

async function contexte(o: { largeur: number; hauteur: number }): Promise<{ c: BrowserContext; page: Page; erreurs: string[] }> {
  const c = await contexteDeTest(nav.navigateur(), { viewport: { width: o.largeur, height: o.hauteur } });
  fermer.push(() => c.close());
  const page = await c.newPage();
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  // The page's clock stands still but when the test moves it.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') });
  await page.clock.pauseAt(new Date('2026-12-26T10:00:01+01:00'));
  return { c, page, erreurs };
}

async function backend(): Promise<BackendLocal> {
  const b = await lancerBackendLocal();
  fermer.push(() => b.fermer());
  for (let v = 0; v < 5; v++) b.ecrire('exercices', VALEUR);
  return b;
}

/** The demonstration's Révisions tab, which brings the content. */
async function demoApprentissage(page: Page): Promise<void> {
  await page.click('#d-demo');
  await page.waitForSelector('#bandeau-demo:not([hidden])');
  await ouvrirApprentissage(page);
}

/** Nothing is asked before 3 s; the row, then, is applied and kept as the copy. */
async function rangeeApres3s(page: Page, b: BackendLocal, gardees: Gardees): Promise<void> {
  await page.waitForFunction(() => 'BANQUE' in globalThis);
  await page.clock.runFor(2_900);
  expect([lectures(b), await aLAjout(page)]).toEqual([0, false]);
  await page.clock.runFor(100);
  // The row goes through the main side and the server stand-in: a loaded machine may take a while.
  await expect.poll(() => aLAjout(page)).toBe(true);
  await expect.poll(() => copie(gardees)).toEqual({ valeur: VALEUR, version: 5 });
}

describe('les banques d’exercices de la page', () => {
  it('sur le bureau : rien avant le premier écran d’apprentissage, puis la surcouche livrée ne change rien, la revue est là, la ligne publiée arrive 3 s après, puis sa copie s’applique sans le service', async () => {
    const b = await backend();
    const app = await lancerProcessus({ env: { ORVALINE_SERVICE_BACKEND_URL: b.adresse, ORVALINE_SERVICE_BACKEND_CLE: b.cle } });
    fermer.push(() => app.arreter());
    const { page, erreurs } = await contexte({ largeur: 1280, hauteur: 800 });
    await noterPont(page);
    const demandes: string[] = [];
    const scripts: Array<Record<string, string>> = [];
    page.on('request', (r) => demandes.push(new URL(r.url()).pathname));
    page.on('response', async (r) => { if (/\/app\.[0-9a-f]{12}\.js$/.test(r.url())) scripts.push(await r.allHeaders()); });
    await page.goto(app.adresse);
    await page.waitForSelector('#demarrage:not([hidden])');
    expect([demandes.filter((d) => d.startsWith('/apprentissage.')), await page.evaluate(() => 'BANQUE' in globalThis)]).toEqual([[], false]);
    // The script, named after its content, comes compressed and may be kept by the browser.
    expect(scripts).toEqual([expect.objectContaining({ 'content-encoding': 'gzip', 'cache-control': 'max-age=31536000, immutable' })]);
    await demoApprentissage(page);
    expect(demandes.filter((d) => d.startsWith('/apprentissage.'))).toHaveLength(1);
    const attendu = chargerContenus(sequenceContenus()).contenus;
    expect(await page.evaluate(() => JSON.stringify([(globalThis as any).BANQUE, (globalThis as any).EXPLICATIONS, (globalThis as any).CORRECTIONS, (globalThis as any).PROGRAMME, (globalThis as any).REVUE_EXOS])))
      .toBe(JSON.stringify([attendu.BANQUE, attendu.EXPLICATIONS, attendu.CORRECTIONS, attendu.PROGRAMME, attendu.REVUE_EXOS]));

    await rangeeApres3s(page, b, () => gardeesBureau(app.dossier));

    await b.fermer();
    await page.reload();
    await ouvrirApprentissage(page);
    expect(await aLAjout(page)).toBe(true);
    await page.clock.runFor(3_000);
    await expect.poll(() => requeteRepondue(page, (m) => m.includes('cle=eq.exercices'))).toBe(true);
    expect(await copie(() => gardeesBureau(app.dossier))).toEqual({ valeur: VALEUR, version: 5 });
    expect(await page.locator('#modal').isHidden()).toBe(true);
    expect(erreurs).toEqual([]);
  });

  it('sur le téléphone : les ensembles se chargent avec le premier écran d’apprentissage et la ligne publiée arrive par le côté principal de la page', async () => {
    const b = await backend();
    const serveur = await servirTelephone(path.resolve('dist/mobile'));
    fermer.push(() => serveur.fermer());
    const { page, erreurs } = await contexte({ largeur: TAILLE_TELEPHONE.largeur, hauteur: TAILLE_TELEPHONE.hauteur });
    await page.addInitScript(([cle, valeur]) => { localStorage.setItem(cle, valeur); }, ['vfs:/ov/Orvaline/services.json', JSON.stringify({ backendUrl: b.adresse, backendCle: b.cle })] as const);
    await page.goto(serveur.adresse);
    await demoApprentissage(page);
    expect(await page.evaluate(() => Object.keys((globalThis as any).PROGRAMME))).toEqual(['college/6e', 'college/5e', 'college/4e', 'college/3e']);
    await rangeeApres3s(page, b, () => gardeesTelephone(page));
    expect(erreurs).toEqual([]);
  });
});
