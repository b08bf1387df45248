// Starts the main side for a test: the body over the recording shell on a fresh temporary data
// folder, or the built desktop program as its own process.
import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Coquille } from '../../app/coquille/types.ts';
import { creerCorps } from '../../app/main.ts';
import { creerCoquilleFausse, type OptionsFausse } from './coquille-fausse.ts';
import { envHorloge } from './instant.ts';

export const RACINE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function dossierTemporaire(prefixe = 'orvaline-test-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefixe));
}

export interface OptionsLancement extends Partial<OptionsFausse> {
  /** Files laid into the data folder before start-up: name → text. */
  fichiers?: Record<string, string>;
  /** Changes the recording shell before the body is made on it (a real bridge for a page, say). */
  avantCorps?: (coquille: Coquille) => void;
  /** The code folder the body runs from; this working tree by default. */
  racineCode?: string;
}

/** The body over the recording shell; resolves once start-up ran. */
export async function lancerCorps(o: OptionsLancement = {}) {
  const base = dossierTemporaire();
  const dossierApplications = o.dossierApplications ?? path.join(base, 'config');
  const dossier = o.dossierImpose === undefined ? path.join(base, 'donnees') : o.dossierImpose;
  const fausse = creerCoquilleFausse({ ...o, dossierApplications, dossierImpose: dossier });
  o.avantCorps?.(fausse.coquille);
  if (dossier && o.fichiers) {
    fs.mkdirSync(dossier, { recursive: true });
    for (const [nom, texte] of Object.entries(o.fichiers)) fs.writeFileSync(path.join(dossier, nom), texte);
  }
  const corps = creerCorps({ coquille: fausse.coquille, racineCode: o.racineCode ?? RACINE, console: { error: () => {}, log: () => {} } });
  const demarre = await corps.demarrer();
  const t = { ...fausse, corps, demarre, dossier: fausse.dossierDonnees(), base };
  return { ...t, ouvrirProfilEnfant: (prenoms?: string[]) => ouvrirProfilEnfant(t, prenoms) };
}

export interface ProcessusApp {
  processus: ChildProcess;
  adresse: string;
  origine: string;
  secret: string;
  dossier: string;
  sortie: () => string;
  arreter(): Promise<void>;
}

/**
 * The built desktop program on a temporary data folder, without display: it prints its address. It runs at
 * the tests' instant and in their zone unless `env` says otherwise; `fichiersOuverts` holds it to that many
 * open files (Linux), as a system's limit would.
 */
export async function lancerProcessus(o: { dossier?: string; env?: Record<string, string>; args?: string[]; fichiersOuverts?: number } = {}): Promise<ProcessusApp> {
  const dossier = o.dossier ?? path.join(dossierTemporaire(), 'donnees');
  const autour = path.dirname(dossier);
  const env: Record<string, string> = {
    ...process.env as Record<string, string>, ORVALINE_DONNEES: dossier, XDG_CONFIG_HOME: path.join(autour, 'config'), XDG_CACHE_HOME: path.join(autour, 'cache'), ...envHorloge(), ...o.env,
  };
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  const commande = [process.execPath, path.join(RACINE, 'dist/bureau.mjs'), ...(o.args ?? [])];
  // The shell sets the limit, then becomes the program (exec): the process is the program's, with its pid.
  const [programme, ...args] = o.fichiersOuverts === undefined ? commande : ['/bin/sh', '-c', 'ulimit -n "$0" && exec "$@"', String(o.fichiersOuverts), ...commande];
  const processus = spawn(programme, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let sortie = '';
  processus.stderr!.on('data', (d) => { sortie += d; });
  const adresse = await new Promise<string>((resolve, reject) => {
    // A step's limit, as the browser tests' other waits, with what the program said.
    const delai = setTimeout(() => reject(new Error('le programme n’a pas donné son adresse : ' + sortie)), 30_000);
    processus.stdout!.on('data', (d) => {
      sortie += d;
      const m = /ouvrez (http:\/\/127\.0\.0\.1:\d+\/#cle=[0-9a-f]+)/.exec(sortie);
      if (m) { clearTimeout(delai); resolve(m[1]); }
    });
    processus.once('exit', (code) => { clearTimeout(delai); reject(new Error(`le programme s’est arrêté (${code}) : ${sortie}`)); });
  });
  const url = new URL(adresse);
  return {
    processus, adresse, origine: url.origin, secret: url.hash.replace('#cle=', ''), dossier,
    sortie: () => sortie,
    arreter: () => new Promise<void>((resolve) => {
      if (processus.exitCode !== null || processus.signalCode !== null) return resolve();
      processus.once('exit', () => resolve());
      processus.kill('SIGTERM');
    }),
  };
}

/** A parent device with children (Léa first by default), with Léa's profile open; over any main side's requests. */
export async function ouvrirProfilEnfant(t: { invoquer: (canal: string, ...args: unknown[]) => Promise<any> }, prenoms = ['Léa']) {
  const enfants = [];
  for (const p of prenoms) enfants.push(await t.invoquer('enfant-ajouter', p));
  await t.invoquer('reglages', { mode: 'parent' });
  await t.invoquer('profil-enfant', enfants[0].id);
  return enfants as Array<{ id: string; prenom: string }>;
}
