// The page's first open in Chromium, 3 children × a school year with a large learning history, round by
// round in fresh browser profiles: from the navigation to the home drawn, then to the Révisions tab drawn
// with all the learning content; beside the floor of the same work in a page of the same origin with the
// same style sheet: the home's markup set once, then the learning content's data file fetched and parsed
// and the Révisions tab's markup set once.
import type { Browser } from 'playwright-core';
import { contexteDeTest, lancerChromium } from '../test/aides/chromium.ts';
import { lancerProcessus } from '../test/aides/corps.ts';
import { dossierAnnee, historiqueApprentissage } from './annee-scolaire.ts';
import { dessine, mesuresPage } from './mesures-page.ts';
import { ligneTours, mediane, PAIRES, rapportDesPaires, type Tour } from './mesures.ts';

const TOURS = 7;
const TAILLE = { width: 1280, height: 860 };
const PLANCHER = '/plancher.html';

const ACCUEIL = '#weeks .week';
const REVISIONS = '#p-revisions .rv-hero';

interface Ouverture {
  accueil: number;
  revisions: number;
  /** The page's markup, home drawn then Révisions drawn. */
  balisages: [string, string];
  donnees: string;
}

async function ouvrir(navigateur: Browser, adresse: string): Promise<Ouverture> {
  const contexte = await contexteDeTest(navigateur, { horloge: 'dates', viewport: TAILLE });
  try {
    await mesuresPage(contexte, { accueil: ACCUEIL });
    const page = await contexte.newPage();
    let donnees = '';
    page.on('request', (r) => { if (/\/apprentissage\.[0-9a-f]+\.json$/.test(r.url())) donnees = new URL(r.url()).pathname; });
    const dessinAccueil = dessine(page, 'accueil');
    await page.goto(adresse);
    const accueil = await dessinAccueil;
    const balisageAccueil = await page.evaluate(() => document.body.innerHTML);
    const dessinRevisions = dessine(page, 'revisions');
    await page.evaluate((s) => {
      document.querySelector<HTMLElement>('.tab[data-tab="revisions"]')!.click();
      guetter('revisions', s);
    }, REVISIONS);
    const revisions = await dessinRevisions;
    return { accueil, revisions, balisages: [balisageAccueil, await page.evaluate(() => document.body.innerHTML)], donnees };
  } finally {
    await contexte.close();
  }
}

/** The floor's page: the style sheet, the home's markup set once, then the data fetched and parsed and the Révisions tab's markup set once; both timed from the navigation's start. */
async function plancher(navigateur: Browser, origine: string, o: Ouverture): Promise<{ accueil: number; revisions: number }> {
  const contexte = await contexteDeTest(navigateur, { horloge: 'dates', viewport: TAILLE });
  try {
    await contexte.route(origine + PLANCHER, (route) => route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="fr"><head><meta charset="utf-8"><link rel="stylesheet" href="style.css"></head><body></body></html>',
    }));
    await mesuresPage(contexte);
    const page = await contexte.newPage();
    await page.goto(origine + PLANCHER);
    return await page.evaluate(async ([donnees, accueil, revisions]) => {
      document.body.innerHTML = accueil;
      document.body.getBoundingClientRect();
      const t = tempsReel();
      JSON.parse(await (await fetch(donnees)).text());
      document.body.innerHTML = revisions;
      document.body.getBoundingClientRect();
      return { accueil: t, revisions: tempsReel() };
    }, [o.donnees, ...o.balisages] as const);
  } finally {
    await contexte.close();
  }
}

const dossier = await dossierAnnee();
historiqueApprentissage(dossier);
const app = await lancerProcessus({ dossier });
const navigateur = await lancerChromium();
try {
  const accueil: Tour[] = [];
  const tours: Tour[] = [];
  for (let i = 0; i < TOURS; i++) {
    const ouvertures: Ouverture[] = [];
    const planchers: Array<{ accueil: number; revisions: number }> = [];
    for (let k = 0; k < PAIRES; k++) {
      const o = await ouvrir(navigateur, app.adresse);
      ouvertures.push(o);
      planchers.push(await plancher(navigateur, app.origine, o));
    }
    const tour = (cle: 'accueil' | 'revisions'): Tour => {
      const [valeurs, bas] = [ouvertures.map((o) => o[cle]), planchers.map((p) => p[cle])];
      return { valeur: mediane(valeurs), plancher: mediane(bas), rapport: rapportDesPaires(valeurs, bas) };
    };
    accueil.push(tour('accueil'));
    tours.push(tour('revisions'));
  }
  console.log(`(fenêtre neuve à chaque ouverture, ${PAIRES} ouvertures de chaque côté par tour, alternées, jugées par la médiane des rapports de leurs paires ; plancher : le balisage de l’accueil posé d’un coup avec la feuille de style, puis le fichier des contenus téléchargé et analysé et le balisage de l’onglet Révisions posé d’un coup)`);
  const ok = [
    ligneTours('première ouverture jusqu’à l’accueil dessiné', accueil, 2),
    ligneTours('première ouverture jusqu’à l’onglet Révisions dessiné avec tous les contenus', tours, 2),
  ].every(Boolean);
  process.exitCode = ok ? 0 : 1;
} finally {
  await navigateur.close();
  await app.arreter();
}
