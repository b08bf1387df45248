// The speed of a mid-range phone: the phone build and the desktop page at 390×844 px, device pixel ratio 3,
// touch, with the processor slowed four times. Round by round in fresh browser profiles: the navigation to
// the first screen drawn, the demonstration (pressed once the welcome has been read) to its home drawn, and
// a redraw of the home when its tab is shown again; each beside the floor of the same work, the same markup
// set once with the same style sheet.
// And what the first screen downloads of script, with no learning content before it.
import type { Browser, Page } from 'playwright-core';
import { servirTelephone } from '../scripts/servir-telephone.ts';
import { contexteDeTest, lancerChromium } from '../test/aides/chromium.ts';
import { lancerProcessus, RACINE } from '../test/aides/corps.ts';
import { dessine, mesuresPage } from './mesures-page.ts';
import { ligneTours, ligneToursDelai, mediane, type Tour } from './mesures.ts';

const TOURS = 5;
const RALENTI = 4;
const PLANCHER = '/plancher-telephone.html';
/** The screens a family waits for, as a ratio to their floor; the redraw, within a few frames. */
const BUTS = { premierEcran: 2, demonstration: 2, accueilMs: 100 };

const PREMIER_ECRAN = '#demarrage:not([hidden]) #d-demo';
const ACCUEIL_DEMO = 'body:has(#bandeau-demo:not([hidden])) #p-accueil:not([hidden]) > *';

/** A phone of the middle range: its size, its pixels, touch, and its processor four times slower than this machine's. */
async function telephone(navigateur: Browser): Promise<{ page: Page; fermer(): Promise<void> }> {
  const contexte = await contexteDeTest(navigateur, { horloge: 'dates', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  await mesuresPage(contexte, { premier: PREMIER_ECRAN });
  const page = await contexte.newPage();
  const cdp = await contexte.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTI });
  return { page, fermer: () => contexte.close() };
}

/** Sets the markup on the page once and lays it out; the milliseconds it took. */
function poser(page: Page, selecteur: string, balisage: string): Promise<number> {
  return page.evaluate(([s, b]) => {
    const t = tempsReel();
    document.querySelector(s)!.innerHTML = b;
    document.body.getBoundingClientRect();
    return tempsReel() - t;
  }, [selecteur, balisage] as const);
}

/**
 * A person presses once they have read the screen: by then the page has had a whole idle period with
 * nothing to do (or a hundred short ones).
 */
function auRepos(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((fini) => {
    let essais = 100;
    const attendre = () => requestIdleCallback((d) => (d.timeRemaining() >= 45 || --essais === 0 ? fini() : attendre()));
    attendre();
  }));
}

interface Round { premierEcran: Tour; demonstration: Tour; accueil: Tour; octets: number; transfert: number; apprentissageAvant: boolean }

async function tour(navigateur: Browser, adresse: string, origine: string): Promise<Round> {
  const t = await telephone(navigateur);
  try {
    const { page } = t;
    const dessinPremier = dessine(page, 'premier');
    await page.goto(adresse);
    const premier = await dessinPremier;
    const [racine, balisagePremier, scripts] = await page.evaluate((avant) => {
      const ressources = entreesReelles('resource') as PerformanceResourceTiming[];
      const avantPremier = ressources.filter((r) => r.responseEnd <= avant);
      return [document.documentElement.className, document.body.innerHTML, {
        octets: avantPremier.filter((r) => /\.m?js$/.test(new URL(r.name).pathname)).reduce((n, r) => n + r.decodedBodySize, 0),
        transfert: avantPremier.filter((r) => /\.m?js$/.test(new URL(r.name).pathname)).reduce((n, r) => n + r.encodedBodySize, 0),
        apprentissage: avantPremier.some((r) => /\/apprentissage\./.test(r.name)),
      }] as const;
    }, premier);

    await auRepos(page);
    const dessinDemo = dessine(page, 'demo');
    const debutDemo = await page.evaluate((s) => {
      document.querySelector<HTMLElement>('#d-demo')!.click();
      guetter('demo', s);
      return tempsReel();
    }, ACCUEIL_DEMO);
    const finDemo = await dessinDemo;
    const [racineDemo, balisageDemo] = await page.evaluate(() => [document.documentElement.className, document.body.innerHTML] as const);

    // The home again from another tab: the tab's press redraws the whole page.
    await page.evaluate(() => document.querySelector<HTMLElement>('.tab[data-tab="semaine"]')!.click());
    const redessin = await page.evaluate(() => {
      const t0 = tempsReel();
      document.querySelector<HTMLElement>('.tab[data-tab="accueil"]')!.click();
      document.body.getBoundingClientRect();
      return tempsReel() - t0;
    });
    const balisageAccueil = await page.evaluate(() => document.getElementById('principal')!.innerHTML);
    const plancherAccueil = await poser(page, '#principal', balisageAccueil);

    // The first screen's floor: a page of the same origin with the same style sheet, its markup set once.
    await page.context().route(origine + PLANCHER, (route) => route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="fr" class="${racine}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">`
        + '<link rel="stylesheet" href="style.css"></head><body></body></html>',
    }));
    await page.goto(origine + PLANCHER);
    const plancherPremier = await page.evaluate((b) => {
      document.body.innerHTML = b;
      document.body.getBoundingClientRect();
      return tempsReel();
    }, balisagePremier);
    // The demonstration's floor: on that first screen, the whole page as the demonstration leaves it, put in
    // at once, its elements made beforehand (the page had made most of its own at its load).
    const plancherDemo = await page.evaluate(([r, b]) => {
      const modele = document.createElement('template');
      modele.innerHTML = b;
      const t = tempsReel();
      document.documentElement.className = r;
      document.body.replaceChildren(modele.content);
      document.body.getBoundingClientRect();
      return tempsReel() - t;
    }, [racineDemo, balisageDemo] as const);
    return {
      premierEcran: { valeur: premier, plancher: plancherPremier },
      demonstration: { valeur: finDemo - debutDemo, plancher: plancherDemo },
      accueil: { valeur: redessin, plancher: plancherAccueil },
      octets: scripts.octets, transfert: scripts.transfert, apprentissageAvant: scripts.apprentissage,
    };
  } finally {
    await t.fermer();
  }
}

const mo = (n: number) => (n / 1e6).toLocaleString('fr-FR', { maximumFractionDigits: 2 }) + ' Mo';

/** A fresh device: the phone build's page in a fresh profile, or the desktop program on a fresh data folder. */
interface Appareil { adresse: string; origine: string; fermer(): Promise<void> }

async function mesurer(navigateur: Browser, nom: string, appareil: () => Promise<Appareil>): Promise<boolean> {
  const tours: Round[] = [];
  for (let i = 0; i < TOURS; i++) {
    const a = await appareil();
    try {
      tours.push(await tour(navigateur, a.adresse, a.origine));
    } finally {
      await a.fermer();
    }
  }
  const sans = tours.every((t) => !t.apprentissageAvant);
  console.log(`${sans ? '✓' : '✗'} ${nom}, script téléchargé avant le premier écran : ${mo(mediane(tours.map((t) => t.octets)))}`
    + ` (transfert ${mo(mediane(tours.map((t) => t.transfert)))}) · contenus d’apprentissage avant le premier écran : ${sans ? 'aucun' : 'téléchargés'} (but : aucun)`);
  return [
    ligneTours(`${nom}, navigation → premier écran dessiné`, tours.map((t) => t.premierEcran), BUTS.premierEcran),
    ligneTours(`${nom}, démonstration → accueil dessiné`, tours.map((t) => t.demonstration), BUTS.demonstration),
    ligneToursDelai(`${nom}, accueil redessiné en revenant sur son onglet`, tours.map((t) => t.accueil), BUTS.accueilMs),
    sans,
  ].every(Boolean);
}

const navigateur = await lancerChromium();
const serveur = await servirTelephone(`${RACINE}/dist/mobile`);
try {
  console.log(`(processeur ralenti ${RALENTI} fois, 390×844 px, densité 3, tactile ; appareil neuf à chaque tour ; plancher : le même balisage posé d’un coup avec la même feuille de style)`);
  const ok = [
    await mesurer(navigateur, 'version téléphone', async () => ({ adresse: serveur.adresse, origine: new URL(serveur.adresse).origin, fermer: async () => {} })),
    await mesurer(navigateur, 'page du bureau', async () => {
      const app = await lancerProcessus();
      return { adresse: app.adresse, origine: app.origine, fermer: app.arreter };
    }),
  ].every(Boolean);
  process.exitCode = ok ? 0 : 1;
} finally {
  await serveur.fermer();
  await navigateur.close();
}
