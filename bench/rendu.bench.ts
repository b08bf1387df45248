// One full redraw of the page in Chromium, for the demonstration and for 3 children × a school year
// with a large learning history (the home, the Notes tab's summary and evolution views, the Révisions
// tab, and what the hidden Révisions page adds to every redraw), beside the floor: setting the same
// markup again as one prepared string.
import { lancerChromium } from '../test/aides/chromium.ts';
import { lancerProcessus } from '../test/aides/corps.ts';
import { ouvrirDemo } from '../test/aides/page.ts';
import { dossierAnnee, historiqueApprentissage } from './annee-scolaire.ts';
import { ligne, ligneDelai } from './mesures.ts';
import type { Page } from 'playwright-core';

const TOURS = 25;

/** Median time of a redraw (a tab click redraws the whole page) and of the floor, in ms. */
async function mesurer(page: Page, nom = 'accueil'): Promise<{ rendu: number; plancher: number }> {
  return page.evaluate(([tours, nom]) => {
    const mediane = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    const onglet = document.querySelector<HTMLElement>(`.tab[data-tab="${nom}"]`)!;
    const rendus: number[] = [];
    for (let i = 0; i < tours; i++) {
      const t = performance.now();
      onglet.click();
      document.body.getBoundingClientRect();
      rendus.push(performance.now() - t);
    }
    const principal = document.getElementById('principal')!;
    const balisage = principal.innerHTML;
    const planchers: number[] = [];
    for (let i = 0; i < tours; i++) {
      const t = performance.now();
      principal.innerHTML = balisage;
      document.body.getBoundingClientRect();
      planchers.push(performance.now() - t);
    }
    return { rendu: mediane(rendus), plancher: mediane(planchers) };
  }, [TOURS, nom] as const);
}

const navigateur = await lancerChromium();
try {
  const demo = await ouvrirDemo(navigateur);
  const d = await mesurer(demo.page);
  await demo.fermer();

  const dossier = await dossierAnnee();
  historiqueApprentissage(dossier);
  const app = await lancerProcessus({ dossier });
  const page = await navigateur.newPage({ viewport: { width: 1280, height: 860 } });
  await page.goto(app.adresse);
  await page.waitForFunction(() => document.querySelectorAll('#weeks .week').length > 0);
  const g = await mesurer(page);
  // The same redraw without the Révisions panel, which the page then does not draw; the floor's markup
  // replaced the page's elements meanwhile, so the panel goes back before the messages' panel found anew.
  await page.evaluate(() => document.getElementById('p-revisions')!.remove());
  const sansRevisions = await mesurer(page);
  await page.evaluate(() => document.getElementById('p-messages')!.before(Object.assign(document.createElement('section'), { id: 'p-revisions', className: 'panneau', hidden: true })));
  const revisions = await mesurer(page, 'revisions');
  await page.waitForSelector('#p-revisions .rv-hero', { timeout: 1000 });
  const notes = await mesurer(page, 'notes');
  await page.waitForSelector('#p-notes .nt-heros', { timeout: 1000 });
  // The floor left the tab's markup without its handlers: a redraw wires them again.
  await page.click('.tab[data-tab="notes"]');
  await page.click('#p-notes [data-n-vue="evolution"]');
  const evolution = await mesurer(page, 'notes');
  await page.waitForSelector('#p-notes #g-evol', { timeout: 1000 });
  // The same home in its compact layout: the parent's phone home of the three children.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForFunction(() => document.getElementById('p-accueil')!.classList.contains('compact'));
  const c = await mesurer(page);
  await app.arreter();

  console.log(`(médianes de ${TOURS} rendus ; plancher : le même balisage remis d’un coup)`);
  ligne('rendu complet, démonstration', d.rendu, d.plancher, Infinity);
  ligneDelai('rendu complet, 3 enfants × une année avec un grand historique d’apprentissage', g.rendu, g.plancher, 16);
  ligneDelai('dont ce que la page Révisions cachée ajoute à chaque rendu', g.rendu - sansRevisions.rendu, g.plancher, 4);
  ligneDelai('onglet Révisions, 3 enfants × une année avec un grand historique d’apprentissage', revisions.rendu, revisions.plancher, 16);
  ligneDelai('onglet Notes (résumé), 3 enfants × une année', notes.rendu, notes.plancher, 16);
  ligneDelai('onglet Notes (évolution, avec le graphique), 3 enfants × une année', evolution.rendu, evolution.plancher, 16);
  ligneDelai('accueil compact du parent (390 px), 3 enfants × une année', c.rendu, c.plancher, 16);
} finally {
  await navigateur.close();
}
