// One full redraw of the page in Chromium, for the demonstration and for 3 children × a school year,
// beside the floor: setting the same markup again as one prepared string.
import * as path from 'node:path';
import { collecter, definirSources } from '../app/collecte.ts';
import { creerChiffrement } from '../app/coquille/chiffrement.ts';
import { configurerStore, store } from '../app/store.ts';
import { lancerChromium } from '../test/aides/chromium.ts';
import { dossierTemporaire, lancerProcessus } from '../test/aides/corps.ts';
import { ouvrirDemo } from '../test/aides/page.ts';
import { sourceAnnee } from './annee-scolaire.ts';
import type { Page } from 'playwright-core';

const TOURS = 25;

/** A data folder holding a collected school year for three children, readable by the app. */
async function dossierAnnee(): Promise<string> {
  const dossier = path.join(dossierTemporaire('orvaline-bench-'), 'donnees');
  configurerStore({ dossier, chiffrement: creerChiffrement(() => dossier + '.cle') });
  store.reglages.set({ mode: 'parent' });
  for (let n = 0; n < 3; n++) {
    const e = store.enfants.ajouter(['Léa', 'Tom', 'Inès'][n]);
    store.comptes.set(e.id, 'skolengo', { n });
    store.comptes.set(e.id, 'pronote', { n, kind: 6 });
  }
  definirSources([sourceAnnee('skolengo', 1), sourceAnnee('pronote', 1)]);
  await collecter();
  return dossier;
}

/** Median time of a redraw (a tab click redraws the whole page) and of the floor, in ms. */
async function mesurer(page: Page): Promise<{ rendu: number; plancher: number }> {
  return page.evaluate((tours) => {
    const mediane = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    const onglet = document.querySelector<HTMLElement>('.tab[data-tab="accueil"]')!;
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
  }, TOURS);
}

const navigateur = await lancerChromium();
try {
  const demo = await ouvrirDemo(navigateur);
  const d = await mesurer(demo.page);
  await demo.fermer();

  const app = await lancerProcessus({ dossier: await dossierAnnee() });
  const page = await navigateur.newPage({ viewport: { width: 1280, height: 860 } });
  await page.goto(app.adresse);
  await page.waitForFunction(() => document.querySelectorAll('#weeks .week').length > 0);
  const g = await mesurer(page);
  // The same home in its compact layout: the parent's phone home of the three children.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForFunction(() => document.getElementById('p-accueil')!.classList.contains('compact'));
  const c = await mesurer(page);
  await app.arreter();

  console.log(`rendu complet, démonstration : ${d.rendu.toFixed(1)} ms (plancher ${d.plancher.toFixed(1)} ms)`);
  console.log(`rendu complet, 3 enfants × une année : ${g.rendu.toFixed(1)} ms (plancher ${g.plancher.toFixed(1)} ms ; visé : 16 ms au plus)`);
  console.log(`accueil compact du parent (390 px), 3 enfants × une année : ${c.rendu.toFixed(1)} ms (plancher ${c.plancher.toFixed(1)} ms ; visé : 16 ms au plus)`);
} finally {
  await navigateur.close();
}
