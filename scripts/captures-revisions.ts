// Screenshots of the Révisions tab and revision help on the demonstration: the parent's help of a
// subject, the chapter picker of a grade and that grade's help; then the pupil's page with a programme
// line, the programme editor and a recommendation from the parent, and the pupil's help of a subject.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ouvrirDemo, reecrireReponses, versEleve } from '../test/aides/page.ts';

const cliquerOnglet = (page: Page, onglet: string) =>
  page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), onglet);

async function fermerTiroir(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForSelector('#tiroir', { state: 'hidden' });
}

/** The parent's revision help, from the tab's first priority and from a grade of the Notes tab. */
export async function capturerRevisionsParent(page: Page, dossier: string, prefixe: string): Promise<void> {
  const capturer = (nom: string) => page.screenshot({ path: path.join(dossier, `${prefixe}-${nom}.png`) });
  await cliquerOnglet(page, 'revisions');
  await page.locator('#p-revisions .rv-priorites [data-revision]').first().click();
  await page.waitForSelector('#tiroir.ouvert');
  await page.waitForTimeout(150);
  await capturer('revision-aide');
  await fermerTiroir(page);
  await cliquerOnglet(page, 'notes');
  await page.click('#p-notes [data-n-vue="dernieres"]');
  await page.locator('#p-notes .nt-ligne:has-text("Moyen Âge") [data-ln-rev]').click();
  await page.waitForSelector('#tiroir.ouvert #rv-cherche');
  await page.fill('#rv-cherche', 'moyen age');
  await page.waitForTimeout(150);
  await capturer('revision-chapitre');
  await page.click('#rv-choix [data-ch="h5-villes"]');
  await page.waitForSelector('#tiroir #rv-chapitre');
  await capturer('revision-note');
  await fermerTiroir(page);
  await page.click('#p-notes [data-n-vue="resume"]');
}

/** The pupil's page once the parent recommended a chapter and the pupil planned today, its editor, and its help. */
export async function capturerRevisionsEleve(navigateur: Browser, dossier: string, largeur: number, schema: 'light' | 'dark'): Promise<void> {
  const prefixe = `${largeur}-${schema}`;
  const p = await ouvrirDemo(navigateur, { largeur, hauteur: largeur > 720 ? 860 : 800, schema, sansAnimation: true });
  try {
    const { page } = p;
    await cliquerOnglet(page, 'revisions');
    await page.click('#p-revisions .rv-chapitres [data-rv-recommander]');
    await page.waitForSelector('#p-revisions .rv-recommande');
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await cliquerOnglet(page, 'revisions');
    await page.click('#rv-ajouter');
    await page.selectOption('#rv-ed-duree', '20');
    const aujourdHui = await page.evaluate(() => (new Date().getDay() + 6) % 7);
    await page.check(`#m-corps input[name="rv-jour"][value="${aujourdHui}"]`);
    await page.check(`#m-corps input[name="rv-jour"][value="${(aujourdHui + 2) % 7}"]`);
    await page.screenshot({ path: path.join(dossier, `${prefixe}-revisions-programme.png`) });
    await page.click('#m-actions button:has-text("Enregistrer")');
    await page.waitForSelector('#rv-cestfait');
    await page.screenshot({ path: path.join(dossier, `${prefixe}-revisions-eleve.png`), fullPage: true });
    await page.click('.rv-reco [data-rv-voir]');
    await page.waitForSelector('#tiroir.ouvert');
    await page.waitForTimeout(150);
    await page.screenshot({ path: path.join(dossier, `${prefixe}-revision-aide-eleve.png`) });
    if (p.erreurs.length) console.error(`${prefixe} révisions : erreurs de la page :`, p.erreurs);
  } finally {
    await p.fermer();
  }
}
