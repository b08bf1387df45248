// Opening addresses and files with the user's own programs (the target is always one argument), and
// the system's name and version.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Systeme } from './types.ts';

const NOMS_SYSTEME: Partial<Record<NodeJS.Platform, string>> = { win32: 'Windows', darwin: 'macOS', linux: 'Linux' };

/** The system's name followed by its version number; the name alone when the version cannot be read. */
export function texteAppareil(plateforme: NodeJS.Platform, version: string): string {
  const nom = NOMS_SYSTEME[plateforme] ?? plateforme;
  return (nom + ' ' + version.trim()).trim();
}

function ouvreur(): [string, string[]] {
  if (process.platform === 'win32') return ['explorer.exe', []];
  if (process.platform === 'darwin') return ['open', []];
  return ['xdg-open', []];
}

/**
 * How long a file's opener may take to say that no program took the file. xdg-open and open end at once
 * with a failure status then; when a program takes the file they end with success, or stay with it.
 */
const VERDICT_OUVREUR_MS = 3_000;

/** Opens the target; with `verdict`, also waits for the opener's word that no program took it (explorer.exe never gives one). */
function lancer(cible: string, verdict = false): Promise<void> {
  const [commande, avant] = ouvreur();
  const attendre = verdict && process.platform !== 'win32';
  return new Promise((resolve, reject) => {
    const p = spawn(commande, [...avant, cible], { stdio: 'ignore', detached: true, shell: false });
    p.once('error', (e) => reject(new Error(`Impossible d’ouvrir « ${cible} » : ${e.message}`)));
    p.once('spawn', () => {
      p.unref();
      if (!attendre) return resolve();
      const delai = setTimeout(resolve, VERDICT_OUVREUR_MS);
      delai.unref();
      p.once('exit', (code) => {
        clearTimeout(delai);
        if (code === 0) resolve();
        else reject(new Error(`Aucun programme de cet ordinateur n’a pu ouvrir « ${path.basename(cible)} ».`));
      });
    });
  });
}

function versionSysteme(): string {
  try { return os.release(); } catch { return ''; }
}

export function creerSysteme(): Systeme {
  return {
    appareil: () => texteAppareil(process.platform, versionSysteme()),
    ouvrirExterne: (adresse) => lancer(adresse),
    async ouvrirFichier(chemin) {
      if (!fs.existsSync(chemin)) return 'Fichier introuvable.';
      try {
        await lancer(chemin, true);
        return '';
      } catch (e) {
        return (e as Error).message;
      }
    },
  };
}
