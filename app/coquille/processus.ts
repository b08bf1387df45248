// Runs outside programs with their arguments kept apart: no command shell ever reads them.
import { execFile } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Processus, ResultatProcessus } from './types.ts';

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
  };
}
