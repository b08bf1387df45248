// The main window: the page opened as an app window of Chromium with its own profile folder, driven
// through its debugging pipe for the screenshot. Without Chromium or without a display, the page's
// address is printed for the user to open.
import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { CAPTURE_IMPOSSIBLE, capturerPage, liaisonTuyau, type LiaisonDebogage } from './capture.ts';
import { drapeauxChromium } from './chromium.ts';
import { DEJA_OUVERT } from './instance.ts';
import type { Page, ServeurPage } from './serveur.ts';
import type { Fenetre, OptionsFenetre } from './types.ts';

export interface OptionsFenetreBureau {
  serveur: ServeurPage;
  chromium: string | null;
  /** The data folder, fixed once the body has chosen it. */
  dossierDonnees: () => string;
  affichage: boolean;
  ecrire?: (ligne: string) => void;
  /** Flags added to the window's Chromium (a headless window for the tests). */
  drapeaux?: readonly string[];
}

/** A window that ends this soon after its start, before any page connected, could not start. */
const DEMARRAGE_RATE_MS = 5_000;
/** Long enough for the slowest start of the window; the page keeps its secret once it has it. */
const LANCEMENT_GARDE_MS = 60_000;

const echapperAttribut = (t: string) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page that brings the window to the address holding the launch secret. A command line is readable by
 * every user of the machine, a file in a folder of the user's alone is not: the window is started on this file.
 */
export function ecrirePageLancement(dossier: string, adresse: string): string {
  fs.mkdirSync(dossier, { recursive: true, mode: 0o700 });
  fs.chmodSync(dossier, 0o700);
  const fichier = path.join(dossier, `ouvrir-${crypto.randomBytes(8).toString('hex')}.html`);
  const cible = echapperAttribut(adresse);
  fs.writeFileSync(fichier, `<!doctype html><meta charset="utf-8"><meta name="referrer" content="no-referrer">`
    + `<meta http-equiv="refresh" content="0;url=${cible}"><title>Orvaline</title>`, { mode: 0o600, flag: 'wx' });
  return fichier;
}

/**
 * Chromium's flags for the app window: in French (its time fields then read 18:00, not 06:00 PM). On
 * Linux the page's speech synthesis speaks only through speech-dispatcher, which Chromium leaves unused
 * unless asked.
 */
export function drapeauxFenetre(systeme: NodeJS.Platform = process.platform): string[] {
  return [...drapeauxChromium(), '--lang=fr-FR', '--accept-lang=fr-FR,fr', ...(systeme === 'linux' ? ['--enable-speech-dispatcher'] : [])];
}

/** Chromium on Linux takes its language from the environment, never from `--lang`. */
export function environnementFenetre(env: NodeJS.ProcessEnv = process.env, systeme: NodeJS.Platform = process.platform): NodeJS.ProcessEnv {
  return systeme === 'linux' ? { ...env, LANGUAGE: 'fr_FR:fr' } : env;
}

/**
 * What the app window's own profile holds before it starts: the page, ours, may show notifications
 * without Chromium asking the family (who chooses its alerts in the settings), and a French page is
 * never offered a translation.
 */
const PREFERENCES_FENETRE = {
  profile: { default_content_setting_values: { notifications: 1 } },
  translate: { enabled: false },
  intl: { accept_languages: 'fr-FR,fr' },
};

function fusionner(base: Record<string, unknown>, ajout: Record<string, unknown>): Record<string, unknown> {
  const r = { ...base };
  for (const [cle, v] of Object.entries(ajout)) {
    const avant = r[cle];
    r[cle] = typeof v === 'object' && v !== null && typeof avant === 'object' && avant !== null && !Array.isArray(avant)
      ? fusionner(avant as Record<string, unknown>, v as Record<string, unknown>) : v;
  }
  return r;
}

/** Writes the window's preferences into its profile, keeping what Chromium stored there; a file it cannot read is started afresh. */
export function preparerProfil(dossierProfil: string): void {
  const fichier = path.join(dossierProfil, 'Default', 'Preferences');
  let actuelles: Record<string, unknown> = {};
  try {
    const lu: unknown = JSON.parse(fs.readFileSync(fichier, 'utf8'));
    if (typeof lu === 'object' && lu !== null && !Array.isArray(lu)) actuelles = lu as Record<string, unknown>;
  } catch { /* a first start, or a file Chromium would reset itself */ }
  fs.mkdirSync(path.dirname(fichier), { recursive: true, mode: 0o700 });
  fs.writeFileSync(fichier, JSON.stringify(fusionner(actuelles, PREFERENCES_FENETRE)), { mode: 0o600 });
}

export interface OptionsFenetreApp {
  chromium: string;
  profil: string;
  adresse: string;
  largeur: number;
  hauteur: number;
  /** Flags of this window beside those of every window of ours. */
  drapeaux?: readonly string[];
  stdio?: StdioOptions;
}

/**
 * Starts an app window of ours on its own profile folder: in French, never offered a translation, its
 * notifications allowed. A profile whose preferences cannot be written still opens; Chromium may then
 * ask before it notifies.
 */
export function lancerFenetreApp(o: OptionsFenetreApp): ChildProcess {
  try {
    preparerProfil(o.profil);
  } catch { /* opened all the same */ }
  return spawn(o.chromium, [
    ...drapeauxFenetre(), ...(o.drapeaux ?? []), `--user-data-dir=${o.profil}`,
    `--window-size=${o.largeur},${o.hauteur}`, `--app=${o.adresse}`,
  ], { stdio: o.stdio ?? 'ignore', env: environnementFenetre() });
}

/** The line a start without a window of ours prints: the address the user opens in a browser. */
export const ligneAdresse = (titre: string, adresse: string) => `${titre} est prêt : ouvrez ${adresse} dans votre navigateur.`;

export function creerFenetre(o: OptionsFenetreBureau): Fenetre & { detruire(): void; liaison(): LiaisonDebogage | null; texteSecondLancement(): string } {
  const ecrire = o.ecrire ?? ((l: string) => process.stdout.write(l + '\n'));
  let processus: ChildProcess | null = null;
  let liaison: LiaisonDebogage | null = null;
  let adresseDonnee: string | null = null;
  const surFermee: Array<() => void> = [];
  const surFocus: Array<() => void> = [];
  let surNouvelle: (adresse: string) => void = () => {};

  o.serveur.surMessageCoquille((m) => {
    if (m.coquille === 'focus') surFocus.forEach((r) => r());
    if (m.coquille === 'nouvelle-fenetre' && typeof m.adresse === 'string') surNouvelle(m.adresse);
  });
  // Without a window of ours, the page the user opened from the printed address is the window:
  // when its last tab closes, the window is gone.
  o.serveur.surPages((n) => { if (n === 0 && !processus && adresseDonnee !== null) surFermee.forEach((r) => r()); });

  /** Without a window of ours the user opens the page from this line, printed on their own terminal. */
  function donnerAdresse(options: OptionsFenetre, adresse: string) {
    adresseDonnee = ligneAdresse(options.titre, adresse);
    ecrire(adresseDonnee);
  }

  const lancements = new Set<string>();
  function oublierLancement(fichier: string) {
    if (!lancements.delete(fichier)) return;
    fs.rmSync(fichier, { force: true });
  }
  o.serveur.surPages((n) => { if (n > 0) [...lancements].forEach(oublierLancement); });

  function lancer(options: OptionsFenetre) {
    const adresse = o.serveur.adressePage(options.onglet);
    if (!o.chromium || !o.affichage) return donnerAdresse(options, adresse);
    let lancement: string;
    try {
      lancement = ecrirePageLancement(path.join(o.dossierDonnees(), 'lancement'), adresse);
    } catch {
      return donnerAdresse(options, adresse);
    }
    lancements.add(lancement);
    setTimeout(() => oublierLancement(lancement), LANCEMENT_GARDE_MS).unref();
    const debut = Date.now();
    const pagesAvant = o.serveur.pages().length;
    const p = lancerFenetreApp({
      chromium: o.chromium, profil: path.join(o.dossierDonnees(), 'navigateur'), adresse: pathToFileURL(lancement).href,
      largeur: options.largeur, hauteur: options.hauteur, drapeaux: [...(o.drapeaux ?? []), '--remote-debugging-pipe'],
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    processus = p;
    const l = liaisonTuyau(p.stdio[3] as Writable, p.stdio[4] as Readable);
    liaison = l;
    const oublierLiaison = () => {
      l.fermer();
      if (liaison === l) liaison = null;
    };
    p.on('error', () => {
      oublierLiaison();
      if (processus === p) processus = null;
      oublierLancement(lancement);
      donnerAdresse(options, adresse);
    });
    p.on('exit', () => {
      oublierLiaison();
      if (processus !== p) return;
      processus = null;
      oublierLancement(lancement);
      // A display that is set but unusable kills the window at once: the user still gets the address.
      if (Date.now() - debut < DEMARRAGE_RATE_MS && o.serveur.pages().length <= pagesAvant) return donnerAdresse(options, adresse);
      surFermee.forEach((r) => r());
    });
  }

  const pagesOuvertes = (): Page[] => o.serveur.pages();

  return {
    existe: () => processus !== null || pagesOuvertes().length > 0,
    creer: lancer,
    montrer: () => o.serveur.diffuser({ coquille: 'montrer' }),
    envoyer: (canal, donnee) => o.serveur.diffuser({ canal, donnee }),
    surFermee: (r) => { surFermee.push(r); },
    surFocus: (r) => { surFocus.push(r); },
    surNouvelleFenetre: (r) => { surNouvelle = r; },
    liaison: () => liaison,
    /** What a second start prints once this one was told to show itself: the window comes forward, or the address to open. */
    texteSecondLancement: () => (processus ? DEJA_OUVERT : `Orvaline est déjà ouvert.\n${adresseDonnee ?? ligneAdresse('Orvaline', o.serveur.adressePage())}`),
    capturer: () => (liaison ? capturerPage(liaison, new URL(o.serveur.adressePage()).origin) : Promise.reject(new Error(CAPTURE_IMPOSSIBLE))),
    detruire: () => {
      const p = processus;
      processus = null;
      p?.kill();
      [...lancements].forEach(oublierLancement);
    },
  };
}
