// Opens the built app in headless Chromium for a browser test: a fresh main side on a temporary
// data folder, a page at a given size, and the demonstration switched on from the welcome screen.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Browser, Page, Route, WebSocket } from 'playwright-core';
import { FICHIER_PAGE } from '../../app/memoire-page.ts';
import { TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';
import { connecterPont } from './client-pont.ts';
import { envHorloge, type Depart } from './instant.ts';
import { lancerProcessus, type ProcessusApp } from './corps.ts';
import { contexteDeTest } from './chromium.ts';

export interface PageOuverte {
  page: Page;
  app: ProcessusApp;
  erreurs: string[];
  fermer(): Promise<void>;
}

export interface OptionsPage {
  largeur?: number;
  hauteur?: number;
  schema?: 'light' | 'dark';
  env?: Record<string, string>;
  sansAnimation?: boolean;
  /** A data folder laid out before, instead of a fresh one. */
  dossier?: string;
  /** Runs on the page before it loads (a held clock, for example). */
  avant?: (page: Page) => Promise<void>;
  /** The instant the program and the page start at (the tests' own by default; null for this process's now). */
  instant?: Depart;
  /** Their time zone (the tests' own by default). */
  zone?: string;
}

export async function ouvrirPage(navigateur: Browser, o: OptionsPage = {}): Promise<PageOuverte> {
  const app = await lancerProcessus({ env: { ...envHorloge(o.instant, o.zone), ...o.env }, dossier: o.dossier });
  const contexte = await contexteDeTest(navigateur, {
    instant: o.instant, zone: o.zone, viewport: { width: o.largeur ?? 1280, height: o.hauteur ?? 800 }, colorScheme: o.schema ?? 'light',
    reducedMotion: o.sansAnimation ? 'reduce' : 'no-preference',
  });
  const page = await contexte.newPage();
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  suivreReponses(page);
  await o.avant?.(page);
  await page.goto(app.adresse);
  return { page, app, erreurs, fermer: async () => { await contexte.close(); await app.arreter(); } };
}

type Corps = Pick<ProcessusApp, 'origine' | 'secret'> | { invoquer(canal: string, ...args: unknown[]): Promise<any> };

/** One request to a main side: one in this process directly, a program over a bridge of the test's own. */
async function demander(de: Corps, canal: string, ...args: unknown[]): Promise<any> {
  if ('invoquer' in de) return de.invoquer(canal, ...args);
  const pont = await connecterPont(de.origine, de.secret);
  try {
    return await pont.invoquer(canal, ...args);
  } finally {
    pont.fermer();
  }
}

/**
 * The settings the main side serves the page: during the demonstration its settings over the stored
 * ones, which stay on disk as they were.
 */
export const reglagesServis = (de: Corps): Promise<Record<string, any>> => demander(de, 'reglages', {});

/** What the main side hands the page as kept: during the demonstration, its pupil's own data in place of the family's. */
export const gardeesServies = (de: Corps): Promise<Record<string, string>> => demander(de, 'memoire-page');

/**
 * Before the page loads: the browser's notification permission stands undecided and each request of it is
 * counted (and granted); the function returned reads the count.
 */
export async function compterDemandesDeNotification(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const g = globalThis as unknown as { __demandes: number };
    g.__demandes = 0;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'default' });
    Notification.requestPermission = async () => { g.__demandes++; return 'granted'; };
  });
  return () => page.evaluate(() => (globalThis as unknown as { __demandes: number }).__demandes);
}

/** The welcome screen's demonstration button, then the home page of the demonstration. */
export async function ouvrirDemo(navigateur: Browser, o: Parameters<typeof ouvrirPage>[1] = {}): Promise<PageOuverte> {
  const p = await ouvrirPage(navigateur, o);
  await p.page.click('#d-demo');
  await p.page.waitForSelector('#bandeau-demo:not([hidden])');
  await cantineChargee(p.page);
  return p;
}

const suivis = new WeakMap<Page, (canal: string) => Promise<void>>();

/**
 * Follows, from before the page loads, the answers its socket gets per channel: a navigation (a
 * reload) starts afresh, as the new page asks again.
 */
function suivreReponses(page: Page): void {
  let repondus = new Set<string>();
  const attentes: { canal: string; resoudre: () => void }[] = [];
  page.on('framenavigated', (cadre) => { if (cadre === page.mainFrame()) repondus = new Set(); });
  page.on('websocket', (ws: WebSocket) => {
    const canaux = new Map<number, string>();
    ws.on('framesent', ({ payload }) => {
      const m = lireTrame(payload);
      if (typeof m?.canal === 'string' && typeof m.id === 'number') canaux.set(m.id, m.canal);
    });
    ws.on('framereceived', ({ payload }) => {
      const m = lireTrame(payload);
      const canal = typeof m?.id === 'number' ? canaux.get(m.id) : undefined;
      if (!canal) return;
      repondus.add(canal);
      for (const a of attentes.filter((x) => x.canal === canal)) { attentes.splice(attentes.indexOf(a), 1); a.resoudre(); }
    });
  });
  suivis.set(page, (canal) => repondus.has(canal) ? Promise.resolve() : new Promise((resoudre) => { attentes.push({ canal, resoudre }); }));
}

export interface PontNote {
  /** The texts the page sent on its bridge, in order. */
  envoyes: string[];
  /** The texts it received, each noted once the page's own handlers and their promises had run. */
  recus: string[];
}

/**
 * From before the page loads, notes in the page itself what it sends and receives on its bridge, so
 * that a test reads them in the page's own order: what the page did not send, it will not send later
 * for that cause; what it received, it has already handled.
 */
export async function noterPont(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const note = { envoyes: [] as string[], recus: [] as string[] };
    (window as unknown as { __pontNote: typeof note }).__pontNote = note;
    const envoyer = WebSocket.prototype.send;
    WebSocket.prototype.send = function (this: WebSocket, d: string) { note.envoyes.push(String(d)); return envoyer.call(this, d); };
    const Origine = WebSocket;
    window.WebSocket = class extends Origine {
      constructor(...a: ConstructorParameters<typeof WebSocket>) {
        super(...a);
        // Noted in a later task, after the page's own handlers of the message and their promises.
        this.addEventListener('message', (e) => {
          const canal = new MessageChannel();
          canal.port1.onmessage = () => { note.recus.push(String(e.data)); };
          canal.port2.postMessage(0);
        });
      }
    };
  });
}

/** Lets the page run what its last work queued: a zero timer after its own, then the next frame. */
export const tourSuivant = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((fini) => {
  setTimeout(() => { requestAnimationFrame(() => fini()); }, 0);
}));

export const pontNote = (page: Page): Promise<PontNote> => page.evaluate(() => (window as unknown as { __pontNote: PontNote }).__pontNote);

/** Whether the page (its bridge noted by `noterPont`) has handled the answer to the latest of its requests that `quoi` picks. */
export async function requeteRepondue(page: Page, quoi: (envoi: string) => boolean): Promise<boolean> {
  const { envoyes, recus } = await pontNote(page);
  const derniere = envoyes.filter(quoi).at(-1);
  const id = derniere === undefined ? undefined : lireTrame(derniere)?.id;
  return id !== undefined && recus.some((m) => lireTrame(m)?.id === id);
}

/**
 * The canteen loads a moment after the page and redraws it: a test waits for that redraw, which
 * would otherwise reset a two-click button or a reply it has just armed.
 */
export async function cantineChargee(page: Page): Promise<void> {
  await suivis.get(page)?.('cantine');
}

function lireTrame(payload: string | Buffer): { id?: unknown; canal?: unknown } | null {
  try { return JSON.parse(String(payload)); } catch { return null; }
}

/**
 * The phone build served at `adresse`, at phone size (or the one given), with the welcome screen's
 * demonstration switched on; `avant` runs on the page before it loads. Its body and page share the page's
 * clock, at the instant given.
 */
export async function ouvrirDemoTelephone(
  navigateur: Browser, adresse: string, avant?: (page: Page) => Promise<void>, o: { instant?: Depart; zone?: string; largeur?: number; hauteur?: number } = {},
): Promise<{ page: Page; erreurs: string[]; fermer(): Promise<void> }> {
  const contexte = await contexteDeTest(navigateur, {
    instant: o.instant, zone: o.zone, viewport: { width: o.largeur ?? TAILLE_TELEPHONE.largeur, height: o.hauteur ?? TAILLE_TELEPHONE.hauteur },
  });
  const page = await contexte.newPage();
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  await avant?.(page);
  await page.goto(adresse);
  await page.click('#d-demo');
  await page.waitForSelector('#bandeau-demo:not([hidden])');
  return { page, erreurs, fermer: () => contexte.close() };
}

/** For `ouvrirDemoTelephone`: the phone build starts with these service settings among its stored files. */
export const avecServices = (services: unknown) => async (page: Page): Promise<void> => {
  await page.addInitScript((texte) => { localStorage.setItem('vfs:/ov/Orvaline/services.json', texte); }, JSON.stringify(services));
};

/** The demonstration is a parent's; seen in pupil mode its state is the pupil's page. */
export function versEleve(v: any): void {
  for (const r of [v?.reglages, v?.etat?.reglages, v]) if (r && typeof r === 'object' && r.mode === 'parent') r.mode = 'eleve';
}

/**
 * Rewrites the local socket's answers and pushes on their way to the page (a request's `valeur`, a
 * push's `donnee`), keeping the raw texts in `recus`, then reloads the page.
 */
export async function reecrireReponses(page: Page, reecrire: (v: any) => void, recus: string[] = []): Promise<void> {
  await page.routeWebSocket(/\/pont$/, (ws) => {
    const serveur = ws.connectToServer();
    serveur.onMessage((m) => {
      const texte = String(m);
      recus.push(texte);
      try {
        const message = JSON.parse(texte);
        reecrire(message.valeur);
        reecrire(message.donnee);
        ws.send(JSON.stringify(message));
      } catch {
        ws.send(m);
      }
    });
    ws.onMessage((m) => serveur.send(m));
  });
  await page.reload();
  await cantineChargee(page);
}

/** A device whose accounts are not connected opens on the onboarding journey; a test about the page beneath sets it aside. */
export async function mettreDeCoteDemarrage(page: Page): Promise<void> {
  await page.waitForSelector('#demarrage:not([hidden])');
  await page.evaluate(() => { document.getElementById('demarrage')!.hidden = true; });
}

/**
 * The learning content comes with the first learning screen that needs it: once the page drew its first
 * state (its tabs answer from then on, a reload too), the Révisions tab is shown (its button is reached
 * whatever the layout shows of it) and the content awaited on the page.
 */
export async function ouvrirApprentissage(page: Page): Promise<void> {
  await page.waitForSelector('.tab[aria-selected="true"]', { state: 'attached' });
  await page.evaluate(() => document.querySelector<HTMLElement>('.tab[data-tab="revisions"]')!.click());
  await page.waitForFunction(() => 'BANQUE' in globalThis && 'EXPLICATIONS' in globalThis);
}

/** The learning content held on its way, for the test to let through or to fail. */
export interface ApprentissageRetenu {
  /** Once the page has asked for it. */
  demande(): Promise<void>;
  /** Lets the requests held, and every later one, through. */
  lacher(): Promise<void>;
  /** Answers the requests held with a server error; later ones are held again. */
  echouer(): Promise<void>;
}

/** Holds the page's learning content (its data file) from now on, until the test says. */
export async function retenirApprentissage(page: Page): Promise<ApprentissageRetenu> {
  const motif = /\/apprentissage\.[0-9a-f]+\.json$/;
  const retenues: Route[] = [];
  let signaler = () => {};
  await page.route(motif, (route) => { retenues.push(route); signaler(); });
  const demande = () => (retenues.length ? Promise.resolve() : new Promise<void>((resoudre) => { signaler = resoudre; }));
  return {
    demande,
    lacher: async () => {
      await demande();
      for (const r of retenues.splice(0)) await r.continue();
      await page.unroute(motif);
    },
    echouer: async () => {
      await demande();
      for (const r of retenues.splice(0)) await r.fulfill({ status: 503, body: '' });
    },
  };
}

/** What the desktop page keeps, as its main side holds it in the data folder; empty before the first value. */
export function gardeesBureau(dossier: string): Record<string, string> {
  const fichier = path.join(dossier, FICHIER_PAGE);
  return fs.existsSync(fichier) ? JSON.parse(fs.readFileSync(fichier, 'utf8')) : {};
}

/** What the phone page keeps, as its main side holds it in the emulated file system. */
export async function gardeesTelephone(page: Page): Promise<Record<string, string>> {
  return JSON.parse(await page.evaluate((cle) => localStorage.getItem(cle) ?? '{}', 'vfs:/ov/Orvaline/' + FICHIER_PAGE));
}

/** A data folder laid out before start, holding what the page keeps. */
export function dossierAvecGardees(dossier: string, valeurs: Record<string, string>): string {
  fs.mkdirSync(dossier, { recursive: true });
  fs.writeFileSync(path.join(dossier, FICHIER_PAGE), JSON.stringify(valeurs));
  return dossier;
}
