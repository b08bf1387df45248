import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decalerJour, jourLocal } from '../../app/commun/vacances.ts';
import { calendrierDemo } from '../../app/dev/demo-calendrier.ts';
import { dossierTemporaire, lancerProcessus } from '../aides/corps.ts';
import { photoMenu, pdfMenus, PLATS_A, PLATS_B } from '../aides/menus.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { mettreDeCoteDemarrage, reecrireReponses, versEleve } from '../aides/page.ts';
import { contexteDeTest } from '../aides/chromium.ts';
import { envHorloge, MAINTENANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();

const platsDesJours = (page: Page) => page.$$eval('#p-cantine .ca-jour', (l) => l.map((j) => [...j.querySelectorAll('li')].map((li) => li.textContent)));

async function ouvrirCantine(page: Page): Promise<void> {
  await page.click('.tab[data-tab="cantine"]');
  await page.waitForSelector('#p-cantine:not([hidden]) .ca-barre');
}

describe('menus read on the device', () => {
  it('reads an added menu PDF and a menu photo through the real engines, each fetched once, with every request off the app refused', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ mode: 'parent', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }));
    // A Tuesday morning of the week of the PDF.
    const instant = '2026-10-13T10:00:00+02:00';
    const app = await lancerProcessus({ dossier, env: envHorloge(instant) });
    const contexte = await contexteDeTest(essai.navigateur(), { instant, viewport: { width: 1280, height: 900 } });
    const refusees: string[] = [];
    const servies: string[] = [];
    await contexte.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== app.origine) {
        refusees.push(url.href);
        return route.abort();
      }
      servies.push(url.pathname);
      return route.continue();
    });
    const page = await contexte.newPage();
    const erreurs: string[] = [];
    page.on('pageerror', (e) => erreurs.push(e.message));
    // The document's bytes the page asks the main side for: its week images and its dishes come of one decoding.
    const lus: string[] = [];
    page.on('websocket', (ws) => ws.on('framesent', ({ payload }) => {
      const m = JSON.parse(String(payload)) as { canal?: string; args?: string[] };
      if (m.canal === 'cantine-contenu') lus.push(String(m.args?.[0]));
    }));
    try {
      await page.goto(app.adresse);
      // Nothing is connected: the page opens the connection journey, which this test sets aside.
      await mettreDeCoteDemarrage(page);
      await ouvrirCantine(page);
      expect(await page.textContent('#p-cantine .ca-vide')).toBe('Aucun menu trouvé dans Pronote ni dans les messages du collège.Si vous recevez le menu par e-mail ou sur papier, ajoutez-le ici.');

      const pdf = await pdfMenus([{ lundi: '2026-10-12', plats: PLATS_A }]);
      await page.setInputFiles('#ca-fichier', { name: 'Menus du 12 au 16 octobre 2026.pdf', mimeType: 'application/pdf', buffer: Buffer.from(pdf) });
      await page.waitForSelector('#p-cantine .ca-jour li');
      expect(await page.textContent('#p-cantine .ca-titre')).toBe('Semaine du 12 octobre');
      expect(await platsDesJours(page)).toEqual(PLATS_A);
      expect(await page.textContent('#p-cantine .ca-source')).toMatch(/^D’après le document ajouté le \d{1,2} \p{L}+\.?$/u);
      expect(await page.textContent('#p-cantine .ca-jour.auj h3')).toBe('Mardi 13 aujourd’hui');
      expect(await page.isVisible('#p-cantine details.ca-origine img')).toBe(false);
      await page.click('#p-cantine details.ca-origine summary');
      expect(await page.getAttribute('#p-cantine details.ca-origine img', 'alt')).toBe('Menu de la semaine du 12 octobre');

      // A photo without an ending: imported as a picture, its week asked since its name gives none.
      await page.setInputFiles('#ca-fichier', { name: 'menu-photo', mimeType: 'image/jpeg', buffer: await photoMenu(page, { lundi: '2026-10-05', plats: PLATS_B }) });
      await page.waitForSelector('#modal:not([hidden]) #ca-debut');
      expect(await page.textContent('#m-titre')).toBe('Semaine du menu');
      await page.fill('#ca-debut', '2026-10-05');
      await page.click('#m-actions button:text-is("Enregistrer")');
      await page.click('#p-cantine [data-ca-sem="-7"]');
      expect(await page.textContent('#p-cantine .ca-titre')).toBe('Semaine du 5 octobre');
      await page.waitForSelector('#p-cantine .ca-jour li');
      expect(await platsDesJours(page)).toEqual(PLATS_B);
      await expect.poll(() => page.locator('#p-cantine .ca-doc small').allTextContents())
        .toEqual(['Ajouté par vous · semaines du 12 oct. au 16 oct.', 'Ajouté par vous · semaines du 5 oct. au 9 oct.']);
      expect(await page.locator('#p-cantine .ca-doc b').allTextContents()).toEqual(['Menus du 12 au 16 octobre 2026', 'menu-photo']);

      // The home puts today's dishes among the things not to miss, and leads to the week.
      await page.click('.tab[data-tab="accueil"]');
      const carte = page.locator('#p-accueil .ct-carte', { hasText: 'À la cantine aujourd’hui' });
      expect(await carte.textContent()).toContain('Salade de tomates · Poisson pané · Riz pilaf · Compote de pommes');
      await carte.click();
      expect(await page.textContent('#p-cantine .ca-titre')).toBe('Semaine du 12 octobre');

      expect([lus.length, new Set(lus).size]).toEqual([2, 2]);
      expect(refusees).toEqual([]);
      expect(servies).toEqual(expect.arrayContaining(['/lecture/pdf/pdf.worker.min.mjs', '/lecture/ocr/worker.min.js', '/lecture/ocr/fra.traineddata.gz']));
      expect(erreurs).toEqual([]);
    } finally {
      await contexte.close();
      await app.arreter();
    }
  });
});

/** The demonstration's two school weeks at the tests' instant. */
const calendrier = calendrierDemo(new Date(MAINTENANT_ESSAIS));
const LUNDIS_DEMO = [0, 1].map((n) => jourLocal(calendrier.semaine(n)));

/** The demonstration's child gets Pronote menus for every weekday of its two school weeks. */
function avecMenus(plats: (jour: string) => string[]) {
  let enfant = '';
  return (v: any) => {
    if (Array.isArray(v?.enfants) && v.enfants[0]?.id) enfant = v.enfants[0].id;
    if (Array.isArray(v?.etat?.enfants) && v.etat.enfants[0]?.id) enfant = v.etat.enfants[0].id;
    if (!(v && v.demo === true && Array.isArray(v.documents))) return;
    for (const lundi of LUNDIS_DEMO) {
      for (let k = 0; k < 5; k++) {
        const jour = decalerJour(lundi, k);
        v.pronote.push({ date: jour, plats: plats(jour), enfant, source: 'pronote' });
      }
    }
  };
}

const PLATS_PRONOTE = (jour: string) => ['Concombre vinaigrette', `Poulet basquaise du ${jour}`, 'Riz', 'Fromage', 'Pomme', 'Pain'];

describe('the menu lines of the home page and the timetable', () => {
  it('shows the Pronote dishes under a lunch break of the timetable, and the line leads to the week of that day', async () => {
    const { page, erreurs } = await essai.demo();
    await reecrireReponses(page, avecMenus(PLATS_PRONOTE));
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.click('.tab[data-tab="agenda"]');
    const ligne = page.locator('#p-agenda .ca-pause').first();
    await ligne.waitFor();
    const lundi = (await ligne.getAttribute('data-aller-cantine'))!;
    expect(await ligne.textContent()).toMatch(/^Concombre vinaigrette · Poulet basquaise du \d{4}-\d{2}-\d{2} · Riz · Fromage · Pomme · Pain$/);
    expect(await ligne.getAttribute('tabindex')).toBe('0');
    await ligne.focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('#p-cantine:not([hidden]) .ca-jour');
    const jours = await platsDesJours(page);
    expect(jours.map((l) => l[1])).toEqual([0, 1, 2, 3, 4].map((k) => {
      const [a, m, j] = lundi.split('-').map(Number);
      const d = new Date(a, m - 1, j + k);
      return `Poulet basquaise du ${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    }));
    expect(await page.textContent('#p-cantine .ca-source')).toBe('D’après l’onglet Menus de Pronote.');
    expect(await page.locator('#p-cantine .ca-vide').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });

  it('gives the parent’s phone home a canteen card and the pupil’s home a canteen block, both leading to the week', async () => {
    const tel = await essai.demo({ largeur: 390, hauteur: 844 });
    await reecrireReponses(tel.page, avecMenus(PLATS_PRONOTE));
    await tel.page.waitForSelector('#bandeau-demo:not([hidden])');
    const carte = tel.page.locator('#p-accueil .ca-carte');
    await carte.waitFor();
    expect(await carte.getAttribute('aria-label')).toMatch(/^À la cantine (aujourd’hui|demain|lundi) : voir le menu$/);
    expect(await carte.locator('.ca-carte-t').textContent()).toMatch(/^Cantine · (aujourd’hui|demain|lundi)$/);
    expect(await carte.locator('.ca-carte-plats span').allTextContents()).toHaveLength(5);
    // The rail does not repeat the menu.
    expect(await tel.page.locator('#p-accueil .ct-carte', { hasText: 'À la cantine' }).count()).toBe(0);
    const lundi = await carte.getAttribute('data-aller-cantine');
    await carte.click();
    await tel.page.waitForSelector('#p-cantine:not([hidden]) .ca-jour');
    expect(await tel.page.evaluate(() => window.scrollY)).toBe(0);
    expect(await tel.page.locator('#p-cantine .ca-tete').count()).toBe(0);
    expect(await tel.page.getAttribute('#p-cantine [data-ca-sem="7"]', 'aria-label')).toBe('Semaine suivante');
    expect(lundi).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const eleve = await essai.demo();
    const menus = avecMenus(PLATS_PRONOTE);
    await reecrireReponses(eleve.page, (v) => { versEleve(v); menus(v); });
    await eleve.page.waitForSelector('#p-accueil .ca-accueil');
    expect(await eleve.page.textContent('#p-accueil .ca-accueil h3')).toMatch(/^🍽️ À la cantine (aujourd’hui|demain|lundi)$/);
    expect(await eleve.page.locator('#p-accueil .ca-accueil li').allTextContents()).toHaveLength(6);
    await eleve.page.click('#p-accueil .ca-accueil [data-aller-cantine]');
    await eleve.page.waitForSelector('#p-cantine:not([hidden]) .ca-jour');
    expect(await eleve.page.locator('#p-cantine [data-ca-retirer]').count()).toBe(0);
    expect([...tel.erreurs, ...eleve.erreurs]).toEqual([]);
  });
});
