// Screenshots of the holiday workbook on the demonstration, the page's clock held around a holiday to
// come: the parent's invitation, the settings screen and the parent's block before the holiday; during
// it the parent's block with its results, the pupil's page of the day, a block trained in the drawer,
// the catch-up dialog and the home banners; and the printed workbook's pages.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { aParis, ajouterJours, FICHIERS_ZONE, vacancesAVenir } from '../test/aides/cahier.ts';
import { enImages } from '../test/aides/livret.ts';
import { ouvrirPageCorps } from '../test/aides/page-corps.ts';
import { reecrireReponses, versEleve } from '../test/aides/page.ts';

const cliquerOnglet = (page: Page, onglet: string) =>
  page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), onglet);

export async function capturerCahier(navigateur: Browser, dossier: string, largeur: number, schema: 'light' | 'dark'): Promise<void> {
  const prefixe = `${largeur}-${schema}`;
  const capturer = (page: Page, nom: string, entiere = true) => page.screenshot({ path: path.join(dossier, `${prefixe}-${nom}.png`), fullPage: entiere });
  const periode = vacancesAVenir();
  const p = await ouvrirPageCorps(navigateur, {
    largeur, hauteur: largeur > 720 ? 860 : 800, schema, fichiers: FICHIERS_ZONE,
    avant: (page) => page.clock.install({ time: aParis(ajouterJours(periode.debut, -5)) }),
  });
  try {
    const { page } = p;
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    // The home's appear animation is over.
    await page.waitForTimeout(800);
    await capturer(page, 'accueil-cahier-invitation');
    await cliquerOnglet(page, 'revisions');
    await page.waitForSelector('#p-revisions .cv-invitation');
    await capturer(page, 'cahier-invitation');
    await page.click('#p-revisions [data-cv-preparer]');
    await page.waitForSelector('#p-revisions .cv-reglage');
    await page.fill('#cv-perso', 'Écris une carte à mamie');
    await page.click('#cv-perso-form button');
    await capturer(page, 'cahier-reglage');
    await page.click('#cv-enregistrer');
    await page.waitForSelector('#p-revisions .cv-bloc');
    await capturer(page, 'cahier-parent-pret');

    // Three days into the holiday: the first page is not done, the third is today's.
    await page.clock.setSystemTime(aParis(ajouterJours(periode.debut, 4)));
    await cliquerOnglet(page, 'revisions');
    await page.waitForSelector('#p-revisions .cv-bloc');
    await page.click('#p-revisions [data-cv-voir]');
    await capturer(page, 'cahier-pages', false);
    await page.click('#m-actions button:has-text("Fermer")');
    await page.click('#p-revisions [data-cv-imprimer]');
    await page.waitForFunction(() => document.querySelector('#p-revisions [data-cv-imprimer]')?.textContent === 'Imprimer');
    const [html] = p.t.appelsDe('pdfDepuisHtml').at(-1) as [string];
    const vue = await page.context().newPage();
    await vue.setContent(html);
    const pdf = path.join(dossier, `${prefixe}-cahier-imprime.pdf`);
    await vue.pdf({ path: pdf, preferCSSPageSize: true, printBackground: true });
    await vue.close();
    fs.rmSync(path.join(dossier, `${prefixe}-cahier-imprime`), { recursive: true, force: true });
    enImages(pdf, path.join(dossier, `${prefixe}-cahier-imprime`), 50);
    fs.rmSync(pdf);

    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.waitForTimeout(800);
    await capturer(page, 'accueil-cahier-eleve');
    await cliquerOnglet(page, 'revisions');
    await page.waitForSelector('#p-revisions .cv-bloc');
    await capturer(page, 'cahier-eleve');
    await page.locator('#p-revisions [data-cv-lancer]').first().click();
    await page.waitForSelector('#tiroir.ouvert');
    await page.waitForTimeout(250);
    await capturer(page, 'cahier-exercices', false);
    await page.click('#ex-arreter');
    await page.click('#p-revisions [data-cv-rattraper]');
    await capturer(page, 'cahier-rattrapage', false);
    if (p.erreurs.length) console.error(`${prefixe} cahier : erreurs de la page :`, p.erreurs);
  } finally {
    await p.fermer();
  }
}
