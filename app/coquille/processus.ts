// Runs outside programs with their arguments kept apart: no command shell ever reads them.
import { execFile, spawn } from 'node:child_process';
import type { Readable } from 'node:stream';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Processus, ProcessusLance, ResultatProcessus } from './types.ts';

const SORTIE_MAX = 64 * 1024 * 1024;

export function trouverProgramme(commande: string, env: NodeJS.ProcessEnv = process.env): string | null {
  if (path.isAbsolute(commande)) return estExecutable(commande) ? commande : null;
  const extensions = process.platform === 'win32' ? (env.PATHEXT ?? '.EXE;.CMD;.BAT').split(';') : [''];
  for (const dossier of (env.PATH ?? '').split(path.delimiter)) {
    if (!dossier) continue;
    for (const ext of extensions) {
      const candidat = path.join(dossier, commande + ext);
      if (estExecutable(candidat)) return candidat;
    }
  }
  return null;
}

function estExecutable(chemin: string): boolean {
  try {
    fs.accessSync(chemin, fs.constants.X_OK);
    return fs.statSync(chemin).isFile();
  } catch {
    return false;
  }
}

/**
 * Hands each whole line of a stream to `surLigne`, line feed with or without a carriage return before it:
 * a line split across two pieces of output arrives whole, and the last one is given at the end.
 */
export function lignesDe(flux: Readable, surLigne: (ligne: string) => void): void {
  let reste = '';
  flux.setEncoding('utf8');
  flux.on('data', (morceau: string) => {
    const lignes = (reste + morceau).split('\n');
    reste = lignes.pop() ?? '';
    for (const l of lignes) surLigne(l.endsWith('\r') ? l.slice(0, -1) : l);
  });
  flux.on('end', () => { if (reste) surLigne(reste.endsWith('\r') ? reste.slice(0, -1) : reste); });
}

export function creerProcessus(): Processus {
  return {
    executer(commande, args, o = {}) {
      return new Promise<ResultatProcessus>((resolve) => {
        const enfant = execFile(commande, [...args], {
          encoding: 'buffer', shell: false, windowsHide: true, timeout: o.delaiMs ?? 60_000, maxBuffer: SORTIE_MAX,
        }, (err, sortie, erreurs) => {
          const code = err ? (typeof err.code === 'number' ? err.code : null) : 0;
          const texteErreurs = erreurs.toString('utf8') || (err && code === null ? err.message : '');
          resolve({ code, sortie, erreurs: texteErreurs });
        });
        if (o.entree !== undefined) enfant.stdin?.end(o.entree);
      });
    },
    trouver: (commande) => trouverProgramme(commande),
    lancer(commande, args, o = {}) {
      return new Promise<ProcessusLance>((resolve, reject) => {
        const enfant = spawn(commande, [...args], {
          cwd: o.dossier, env: o.env, shell: false, windowsHide: true, stdio: ['ignore', 'pipe', 'pipe'],
        });
        const surLigne = o.surLigne ?? (() => {});
        lignesDe(enfant.stdout, surLigne);
        lignesDe(enfant.stderr, surLigne);
        const fin = new Promise<number | null>((r) => { enfant.once('close', (code) => r(code)); });
        enfant.once('spawn', () => resolve({ fin }));
        enfant.once('error', reject);
      });
    },
    detacher(commande, args, o = {}) {
      return new Promise<void>((resolve, reject) => {
        const enfant = spawn(commande, [...args], {
          cwd: o.dossier, env: o.env, shell: false, detached: true, windowsHide: true, stdio: 'ignore',
          windowsVerbatimArguments: o.verbatim === true,
        });
        enfant.once('error', reject);
        enfant.once('spawn', () => { enfant.unref(); resolve(); });
      });
    },
  };
}
