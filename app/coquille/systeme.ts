// Opening addresses and files with the user's own programs; the target is always one argument.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import type { Systeme } from './types.ts';

function ouvreur(): [string, string[]] {
  if (process.platform === 'win32') return ['explorer.exe', []];
  if (process.platform === 'darwin') return ['open', []];
  return ['xdg-open', []];
}

function lancer(cible: string): Promise<void> {
  const [commande, avant] = ouvreur();
  return new Promise((resolve, reject) => {
    const p = spawn(commande, [...avant, cible], { stdio: 'ignore', detached: true, shell: false });
    p.once('error', (e) => reject(new Error(`Impossible d’ouvrir « ${cible} » : ${e.message}`)));
    p.once('spawn', () => { p.unref(); resolve(); });
  });
}

export function creerSysteme(): Systeme {
  return {
    ouvrirExterne: (adresse) => lancer(adresse),
    async ouvrirFichier(chemin) {
      if (!fs.existsSync(chemin)) return 'Fichier introuvable.';
      try {
        await lancer(chemin);
        return '';
      } catch (e) {
        return (e as Error).message;
      }
    },
  };
}
