// The built page in headless Chromium over a main side in this process: the body on the recording
// shell, whose bridge and window are the desktop's own loopback server, so that a test drives the page
// and the platforms' stand-ins together and reads the stored files.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { creerVues } from '../../app/coquille/developpeur.ts';
import { creerHorloge } from '../../app/coquille/horloge.ts';
import { demarrerServeur } from '../../app/coquille/serveur.ts';
import { lancerCorps, RACINE, type OptionsLancement } from './corps.ts';
import { departEssais, type Depart } from './instant.ts';
import { contexteDeTest } from './chromium.ts';

export interface OptionsPageCorps extends OptionsLancement {
  largeur?: number;
  hauteur?: number;
  schema?: 'light' | 'dark';
  /** Runs once the main side is up, before the page is loaded. */
  avantPage?: (t: Awaited<ReturnType<typeof lancerCorps>>) => unknown;
  /** Runs on the page before it loads (a held clock, for example). */
  avant?: (page: Page) => Promise<void>;
  /** The instant the body and the page start at (the tests' own by default; null for this process's now). */
  instant?: Depart;
}

/** The body's clock from that instant on, or this process's own. */
const horlogeDepuis = (depart: Depart) => (depart === null ? undefined : creerHorloge(depart).maintenant);

export async function ouvrirPageCorps(navigateur: Browser, o: OptionsPageCorps = {}) {
  const serveur = await demarrerServeur(path.join(RACINE, 'dist/ui'));
  let page: Page | null = null;
  const t = await lancerCorps({
    ...o,
    horloge: o.horloge ?? horlogeDepuis(o.instant === undefined ? departEssais() : o.instant),
    avantCorps: (c) => {
      const fausse = { pont: c.pont.gerer, envoyer: c.fenetre.envoyer };
      c.pont = { gerer: (canal, g) => { fausse.pont(canal, g); serveur.gerer(canal, g); } };
      c.fenetre = {
        ...c.fenetre,
        existe: () => serveur.pages().length > 0,
        envoyer: (canal, donnee) => { fausse.envoyer(canal, donnee); serveur.diffuser({ canal, donnee }); },
      };
      // The working build's previews as frames of this page, each on the bridge of its own; a capture is the frame's screenshot.
      c.developpeur = { ...c.developpeur!, vues: creerVues(serveur, (id) => page!.locator(`iframe[data-vue="${id}"]`).screenshot()) };
      o.avantCorps?.(c);
    },
  });
  await o.avantPage?.(t);
  const contexte = await contexteDeTest(navigateur, {
    instant: o.instant, viewport: { width: o.largeur ?? 1280, height: o.hauteur ?? 860 }, colorScheme: o.schema ?? 'light',
  });
  page = await contexte.newPage();
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  await o.avant?.(page);
  await page.goto(serveur.adressePage());
  return {
    page: page as Page, t, erreurs, contexte,
    fermer: async () => {
      await contexte.close();
      t.corps.arreter();
      await serveur.fermer();
    },
  };
}

export type PageCorps = Awaited<ReturnType<typeof ouvrirPageCorps>>;
