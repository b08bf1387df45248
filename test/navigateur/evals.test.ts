import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { dossierTemporaire, lancerProcessus } from '../aides/corps.ts';
import { reecrireReponses, versEleve } from '../aides/page.ts';
import { pageDeTest } from '../aides/chromium.ts';
import { MAINTENANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();
const navigateur = essai.navigateur;
const demo = essai.demo;

async function ouvrirEvals(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('.tab[data-tab="evals"]') as HTMLElement).click());
  await page.waitForSelector('#p-evals:not([hidden]) .ev-heros');
}

/** The pupil's view, with evaluations only the pupil's own account could tick, so that "J’ai révisé" is kept on this device. */
async function enModeEleve(page: Page, recus: string[]): Promise<void> {
  await reecrireReponses(page, (v) => {
    versEleve(v);
    for (const l of [v?.devoirs, v?.etat?.devoirs]) if (Array.isArray(l)) for (const d of l) if (d.type === 'eval') d.cochable = false;
  }, recus);
  await page.waitForSelector('#bandeau-demo:not([hidden])');
}

describe('the Évaluations tab of the demonstration', () => {
  it('shows the parent the weeks to come, the calendar and the past ones, without a revision tick', async () => {
    const { page, erreurs } = await demo();
    await ouvrirEvals(page);
    expect(await page.textContent('.ev-tete h2')).toBe('Évaluations');
    expect(await page.textContent('.ev-tete p')).toBe('Les contrôles de Chloé sur 3 semaines, ce qui est révisé et les notes reçues.');
    expect(await page.textContent('.ev-petit')).toBe('3 semaines à venir');
    expect(await page.locator('.ev-cal-rangee').count()).toBe(3);
    expect(await page.locator('.ev-carte').count()).toBeGreaterThan(0);
    expect(await page.locator('#p-evals input').count()).toBe(0);
    expect(await page.locator('.ev-chip').count()).toBe(await page.locator('.ev-carte').count());
    await page.locator('.ev-carte .ev-corps').first().click();
    await page.waitForSelector('#tiroir.ouvert');
    expect(erreurs).toEqual([]);
  });

  it('keeps the pupil’s "J’ai révisé" across a reload, a settings write', async () => {
    const { page, erreurs } = await demo();
    const recus: string[] = [];
    await enModeEleve(page, recus);
    await ouvrirEvals(page);
    expect(await page.textContent('.ev-petit')).toBe('Prochaine évaluation');
    const boite = page.locator('.ev-carte input[data-revise]').first();
    const cle = (await boite.getAttribute('data-revise'))!;
    const badge = Number(await page.textContent('#b-evals') || 0);
    await boite.check();
    await expect.poll(() => recus.some((m) => m.includes('"revisions"') && m.includes('"ok":true'))).toBe(true);
    await expect.poll(() => page.locator(`.ev-carte input[data-revise="${cle}"]`).isChecked()).toBe(true);
    expect(await page.locator('.ev-carte .ev-revise.oui').count()).toBe(1);
    await page.reload();
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirEvals(page);
    expect(await page.locator(`.ev-carte input[data-revise="${cle}"]`).isChecked()).toBe(true);
    expect(Number(await page.textContent('#b-evals') || 0)).toBeLessThanOrEqual(badge);
    expect(await page.innerText('#p-evals .ev-passees')).not.toMatch(/classe/i);
    expect(erreurs).toEqual([]);
  });

  it('is one column without the calendar at 720 px', async () => {
    const { page, erreurs } = await demo({ largeur: 720, hauteur: 900 });
    await ouvrirEvals(page);
    expect(await page.locator('.ev-cal, .ev-tete').count()).toBe(0);
    expect(await page.isVisible('.ev-a-venir')).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(720);
    expect(erreurs).toEqual([]);
  });
});

describe('a pupil’s device with a stored evaluation holding markup', () => {
  it('shows its subject, title and instructions as text', async () => {
    const TITRE = '<img src=x onerror="document.title=\'piégé\'">Contrôle';
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    const demain = new Date(MAINTENANT_ESSAIS);
    demain.setDate(demain.getDate() + 2);
    demain.setHours(8, 25, 0, 0);
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ mode: 'eleve', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }));
    fs.writeFileSync(path.join(dossier, 'devoirs.json'), JSON.stringify({
      misAJour: null, erreurs: {}, devoirs: [{
        id: 'p', cle: 'e1:skolengo:p', enfant: 'e1', source: 'skolengo', matiere: '<b>Maths</b>', couleur: null, titre: TITRE, consigne: '<i>page 12</i>',
        consigneHtml: '', pourLe: demain.toISOString(), fait: false, professeur: null, pieces: [], cochable: true, vuLe: '2000-01-01T00:00:00.000Z',
      }],
    }));
    const app = await lancerProcessus({ dossier });
    const page = await pageDeTest(navigateur(), { viewport: { width: 1280, height: 800 } });
    try {
      await page.goto(app.adresse);
      // A pupil whose accounts are not connected meets the connection wizard first.
      await page.waitForSelector('#assistant:not([hidden])');
      await page.click('#a-fermer');
      await ouvrirEvals(page);
      const carte = (await page.textContent('.ev-carte'))!;
      // Named as the grades name subjects: the parts around ">" joined again by " > ".
      expect(carte).toContain('<b > maths</b >');
      expect(carte).toContain(TITRE);
      expect(carte).toContain('À réviser : <i>page 12</i>');
      expect(await page.locator('#p-evals img, #p-evals i').count()).toBe(0);
      expect(await page.title()).toBe('Orvaline');
    } finally {
      await page.close();
      await app.arreter();
    }
  });
});
