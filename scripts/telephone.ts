// `npm run start:mobile`: serves the phone build from 127.0.0.1 and opens it at phone size in the
// machine's Chromium as an app window of ours (French, never offered a translation), with a profile
// folder of its own; without a display, writes the address.
import type { ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { trouverChromium } from '../app/coquille/chromium.ts';
import { lancerFenetreApp } from '../app/coquille/fenetre.ts';
import { servirTelephone, TAILLE_TELEPHONE } from './servir-telephone.ts';

/** A fixed port, so that the phone's data (kept by the browser per address) come back at the next run. */
export const PORT_TELEPHONE = 8790;

function dossierProfil(): string {
  const base = process.platform === 'win32'
    ? process.env.LOCALAPPDATA || path.join(os.homedir(), 'AppData', 'Local')
    : process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return path.join(base, 'Orvaline-Telephone');
}

export interface OptionsTelephone {
  racine?: string;
  port?: number;
  profil?: string;
  chromium?: string | null;
  affichage?: boolean;
  /** Flags added to the window's Chromium (a headless window for the tests). */
  drapeaux?: readonly string[];
}

export interface Telephone {
  adresse: string;
  /** The window, or null when the address was written instead. */
  fenetre: ChildProcess | null;
  fermer(): Promise<void>;
}

/** Serves the built phone folder and opens its window; the server closes with the window. */
export async function ouvrirTelephone(o: OptionsTelephone = {}): Promise<Telephone> {
  const racine = o.racine ?? path.resolve('dist', 'mobile');
  if (!fs.existsSync(path.join(racine, 'index.html'))) throw new Error('La version téléphone n’est pas construite : lancez « npm run build ».');
  const port = o.port ?? PORT_TELEPHONE;
  const serveur = await servirTelephone(racine, port).catch((e: NodeJS.ErrnoException) => {
    throw new Error(e.code === 'EADDRINUSE' ? `Le port ${port} est déjà pris : la version téléphone tourne-t-elle déjà ?` : e.message);
  });
  const chromium = o.chromium === undefined ? trouverChromium() : o.chromium;
  const affichage = o.affichage ?? (process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY));
  if (!chromium || !affichage) {
    console.log(`Version téléphone : ouvrez ${serveur.adresse} dans un navigateur, à la taille d’un téléphone (${TAILLE_TELEPHONE.largeur} × ${TAILLE_TELEPHONE.hauteur}).`);
    return { adresse: serveur.adresse, fenetre: null, fermer: serveur.fermer };
  }
  const fenetre = lancerFenetreApp({
    chromium, profil: o.profil ?? dossierProfil(), adresse: serveur.adresse,
    largeur: TAILLE_TELEPHONE.largeur, hauteur: TAILLE_TELEPHONE.hauteur, drapeaux: o.drapeaux,
  });
  fenetre.on('exit', () => { void serveur.fermer(); });
  fenetre.on('error', (e) => { console.error('Chromium : ' + e.message); void serveur.fermer(); });
  return {
    adresse: serveur.adresse,
    fenetre,
    async fermer() {
      if (fenetre.pid !== undefined && fenetre.exitCode === null && fenetre.signalCode === null) {
        const fin = new Promise((r) => fenetre.once('exit', r));
        fenetre.kill();
        await fin;
      }
      await serveur.fermer();
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ouvrirTelephone().catch((e: Error) => { console.error(e.message); process.exit(1); });
}
