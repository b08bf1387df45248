// One full redraw of the page in Chromium, for the demonstration and for 3 children × a school year
// with a large learning history (the home, the Notes tab's summary and evolution views, the Révisions
// tab, and what the hidden Révisions page adds to every redraw), beside the floor: setting the same
// markup again as one prepared string, round by round. The floor sets it in a twin of the page's main
// region laid over it at its place and width, then takes the twin away: the page's own elements stay as
// its redraw left them, as they do between two redraws of a family's page.
import { lancerChromium, pageDeTest } from '../test/aides/chromium.ts';
import { lancerProcessus } from '../test/aides/corps.ts';
import { ouvrirDemo } from '../test/aides/page.ts';
import { dossierAnnee, historiqueApprentissage } from './annee-scolaire.ts';
import { mesuresPage } from './mesures-page.ts';
import { ligneTours, ligneToursDelai, type Tour } from './mesures.ts';
import type { Page } from 'playwright-core';

const TOURS = 25;

/**
 * Rounds of a redraw (a tab click redraws the whole page), each followed by the floor, the markup it drew
 * set again, in ms. A first draw goes before them, not counted: a view's first draw in a page also runs
 * its code for the first time, which the first-open lines measure and no redraw repeats.
 */
async function mesurer(page: Page, nom = 'accueil'): Promise<Tour[]> {
  return page.evaluate(([tours, nom]) => {
    const onglet = document.querySelector<HTMLElement>(`.tab[data-tab="${nom}"]`)!;
    const principal = document.getElementById('principal')!;
    onglet.click();
    document.body.getBoundingClientRect();
    const rondes: Array<{ valeur: number; plancher: number }> = [];
    for (let i = 0; i < tours; i++) {
      let t = tempsReel();
      onglet.click();
      document.body.getBoundingClientRect();
      const valeur = tempsReel() - t;
      const balisage = principal.innerHTML;
      const place = principal.getBoundingClientRect();
      const double = principal.cloneNode(false) as HTMLElement;
      Object.assign(double.style, { position: 'absolute', left: `${place.left + scrollX}px`, top: `${place.top + scrollY}px`, width: `${place.width}px` });
      t = tempsReel();
      double.innerHTML = balisage;
      document.body.append(double);
      document.body.getBoundingClientRect();
      rondes.push({ valeur, plancher: tempsReel() - t });
      double.remove();
      document.body.getBoundingClientRect();
    }
    return rondes;
  }, [TOURS, nom] as const);
}

/** What the hidden Révisions page adds to a redraw: each round's difference, beside the same floor. */
const ajout = (avec: readonly Tour[], sans: readonly Tour[]): Tour[] => avec.map((t, i) => ({ valeur: Math.max(0, t.valeur - sans[i].valeur), plancher: t.plancher }));

const navigateur = await lancerChromium();
try {
  const demo = await ouvrirDemo(navigateur);
  await mesuresPage(demo.page);
  const d = await mesurer(demo.page);
  await demo.fermer();

  const dossier = await dossierAnnee();
  historiqueApprentissage(dossier);
  const app = await lancerProcessus({ dossier });
  const page = await pageDeTest(navigateur, { horloge: 'dates', viewport: { width: 1280, height: 860 } });
  await mesuresPage(page);
  await page.goto(app.adresse);
  await page.waitForFunction(() => document.querySelectorAll('#weeks .week').length > 0);
  const g = await mesurer(page);
  // The same redraw without the Révisions panel, which the page then does not draw; the panel goes back
  // before the messages' panel.
  await page.evaluate(() => document.getElementById('p-revisions')!.remove());
  const sansRevisions = await mesurer(page);
  await page.evaluate(() => document.getElementById('p-messages')!.before(Object.assign(document.createElement('section'), { id: 'p-revisions', className: 'panneau', hidden: true })));
  // The learning content comes with the tab's first draw.
  await page.click('.tab[data-tab="revisions"]');
  await page.waitForSelector('#p-revisions .rv-hero');
  const revisions = await mesurer(page, 'revisions');
  await page.waitForSelector('#p-revisions .rv-hero', { timeout: 1000 });
  const notes = await mesurer(page, 'notes');
  await page.waitForSelector('#p-notes .nt-heros', { timeout: 1000 });
  await page.click('#p-notes [data-n-vue="evolution"]');
  // The charts' code comes with the first chart.
  await page.waitForSelector('#p-notes #g-evol[style*="display: block"]');
  const evolution = await mesurer(page, 'notes');
  await page.waitForSelector('#p-notes #g-evol', { timeout: 1000 });
  // The same home in its compact layout: the parent's phone home of the three children.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForFunction(() => document.getElementById('p-accueil')!.classList.contains('compact'));
  const c = await mesurer(page);
  await app.arreter();

  console.log('(plancher : le même balisage posé d’un coup dans un double de la zone principale)');
  const ok = [
    ligneTours('rendu complet, démonstration', d, Infinity),
    ligneToursDelai('rendu complet, 3 enfants × une année avec un grand historique d’apprentissage', g, 16, 2),
    ligneToursDelai('dont ce que la page Révisions cachée ajoute à chaque rendu', ajout(g, sansRevisions), 4),
    ligneToursDelai('onglet Révisions, 3 enfants × une année avec un grand historique d’apprentissage', revisions, 16, 2),
    ligneToursDelai('onglet Notes (résumé), 3 enfants × une année', notes, 16),
    ligneToursDelai('onglet Notes (évolution, avec le graphique), 3 enfants × une année', evolution, 16, 2),
    ligneToursDelai('accueil compact du parent (390 px), 3 enfants × une année', c, 16),
  ].every(Boolean);
  process.exitCode = ok ? 0 : 1;
} finally {
  await navigateur.close();
}
