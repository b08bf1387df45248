// `npm run start:mobile`: serves the phone build from 127.0.0.1 and opens it at phone size in the
// machine's Chromium, with a profile folder of its own; without a display, writes the address.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drapeauxChromium, trouverChromium } from '../app/coquille/chromium.ts';
import { servirTelephone, TAILLE_TELEPHONE } from './servir-telephone.ts';

/** A fixed port, so that the phone's data (kept by the browser per address) come back at the next run. */
export const PORT_TELEPHONE = 8790;

function dossierProfil(): string {
  const base = process.platform === 'win32'
    ? process.env.LOCALAPPDATA || path.join(os.homedir(), 'AppData', 'Local')
    : process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return path.join(base, 'Orvaline-Telephone');
}

async function lancer(): Promise<void> {
  const racine = path.resolve('dist', 'mobile');
  if (!fs.existsSync(path.join(racine, 'index.html'))) throw new Error('La version téléphone n’est pas construite : lancez « npm run build ».');
  const serveur = await servirTelephone(racine, PORT_TELEPHONE).catch((e: NodeJS.ErrnoException) => {
    throw new Error(e.code === 'EADDRINUSE' ? `Le port ${PORT_TELEPHONE} est déjà pris : la version téléphone tourne-t-elle déjà ?` : e.message);
  });
  const chromium = trouverChromium();
  const affichage = process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
  if (!chromium || !affichage) {
    console.log(`Version téléphone : ouvrez ${serveur.adresse} dans un navigateur, à la taille d’un téléphone (${TAILLE_TELEPHONE.largeur} × ${TAILLE_TELEPHONE.hauteur}).`);
    return;
  }
  const fenetre = spawn(chromium, [
    ...drapeauxChromium(), `--user-data-dir=${dossierProfil()}`, `--app=${serveur.adresse}`,
    `--window-size=${TAILLE_TELEPHONE.largeur},${TAILLE_TELEPHONE.hauteur}`,
  ], { stdio: 'ignore' });
  fenetre.on('exit', () => { void serveur.fermer(); });
  fenetre.on('error', (e) => { console.error('Chromium : ' + e.message); void serveur.fermer(); });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  lancer().catch((e: Error) => { console.error(e.message); process.exit(1); });
}
