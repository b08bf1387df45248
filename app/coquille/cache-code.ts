// The body's compiled code, kept between starts: Node compiles the whole body at every start, the one
// at login included, and compiles again each function the start calls. V8 can give that work back as
// data and take it again; the file keeps it per body, next to a digest of the exact source and of the
// data itself, since V8 checks neither a same-length change of the source nor a damaged payload.
// Compiled code runs as it is, and anyone can compute those digests: the file is taken only from a
// folder and a file of this user's own that no one else may write.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as os from 'node:os';
import * as path from 'node:path';
import * as vm from 'node:vm';

const TAILLE_EMPREINTE = 32;

/** Where the compiled code of the program's builds is kept: the system's cache folder for this user. */
export function dossierCacheCode(env: NodeJS.ProcessEnv = process.env, systeme: NodeJS.Platform = process.platform, maison = os.homedir()): string {
  if (systeme === 'win32') return path.join(env.LOCALAPPDATA || path.join(maison, 'AppData', 'Local'), 'Orvaline', 'Cache', 'code');
  if (systeme === 'darwin') return path.join(maison, 'Library', 'Caches', 'Orvaline', 'code');
  return path.join(env.XDG_CACHE_HOME || path.join(maison, '.cache'), 'orvaline', 'code');
}

const sha256 = (...parts: Array<string | Uint8Array>) => {
  const h = crypto.createHash('sha256');
  for (const p of parts) h.update(p);
  return h.digest();
};

export interface ScriptCharge {
  /** What the script gave as `module.exports`. */
  exports: Record<string, unknown>;
  /** Whether its compiled code came from the cache file. */
  depuisCache: boolean;
  /** Writes the code compiled so far to the cache file, unless it came from there; a failure only costs the next start its speed. */
  enregistrer(): void;
}

/** The user running the program; null where files have no owner the program could check (Windows). */
export function utilisateurCourant(): number | null {
  return typeof process.getuid === 'function' ? process.getuid() : null;
}

/** A file or folder of this user's own, which neither its group nor anyone else may write. */
function aLuiSeul(st: fs.Stats, utilisateur: number | null): boolean {
  return utilisateur === null || (st.uid === utilisateur && (st.mode & 0o022) === 0);
}

function dossierSur(dossier: string, utilisateur: number | null): boolean {
  try {
    const st = fs.lstatSync(dossier);
    return st.isDirectory() && aLuiSeul(st, utilisateur);
  } catch {
    return false;
  }
}

/** The file's bytes when it is a plain file of this user's alone, opened without following a link; else null. */
function lireSiSur(fichier: string, utilisateur: number | null): Buffer | null {
  let fd: number;
  try {
    fd = fs.openSync(fichier, fs.constants.O_RDONLY | (fs.constants.O_NOFOLLOW ?? 0));
  } catch {
    return null;
  }
  try {
    const st = fs.fstatSync(fd);
    return st.isFile() && aLuiSeul(st, utilisateur) ? fs.readFileSync(fd) : null;
  } catch {
    return null;
  } finally {
    fs.closeSync(fd);
  }
}

/**
 * The cached data of this very source, or undefined when the file is missing, damaged, of another build,
 * or in a folder or a file that another user could have written.
 */
function lireCache(fichierCache: string, empreinteSource: Buffer, utilisateur: number | null): Buffer | undefined {
  if (!dossierSur(path.dirname(fichierCache), utilisateur)) return undefined;
  const contenu = lireSiSur(fichierCache, utilisateur);
  if (!contenu || contenu.length <= 2 * TAILLE_EMPREINTE || !contenu.subarray(0, TAILLE_EMPREINTE).equals(empreinteSource)) return undefined;
  const donnees = contenu.subarray(2 * TAILLE_EMPREINTE);
  return sha256(donnees).equals(contenu.subarray(TAILLE_EMPREINTE, 2 * TAILLE_EMPREINTE)) ? donnees : undefined;
}

/** The cache folder, this user's alone: one that is not is set aside (renamed) and made again. */
function preparerDossier(dossier: string, utilisateur: number | null): void {
  if (fs.existsSync(dossier) && !dossierSur(dossier, utilisateur)) fs.renameSync(dossier, `${dossier}.ecarte-${Date.now()}`);
  fs.mkdirSync(dossier, { recursive: true, mode: 0o700 });
  if (!dossierSur(dossier, utilisateur)) throw new Error('dossier du cache partagé');
}

/** Written aside then renamed over whatever held the name: a start reading it meanwhile sees the old file or the new one, whole. */
function ecrireCache(fichierCache: string, empreinteSource: Buffer, donnees: Buffer, utilisateur: number | null): void {
  preparerDossier(path.dirname(fichierCache), utilisateur);
  const temporaire = `${fichierCache}.${process.pid}.tmp`;
  fs.rmSync(temporaire, { force: true });
  fs.writeFileSync(temporaire, Buffer.concat([empreinteSource, sha256(donnees), donnees]), { mode: 0o600, flag: 'wx' });
  fs.renameSync(temporaire, fichierCache);
}

/**
 * Runs a CommonJS script as Node would require it, with its compiled code from the cache folder when
 * an earlier run of the same source left it there. One cache file per script's place, so that two
 * builds on one machine do not replace each other's. The script loads what it needs with `require`
 * (Node's dynamic import is not offered to such a script without an experimental switch).
 */
export function chargerScript(fichier: string, dossierCache: string, utilisateur = utilisateurCourant()): ScriptCharge {
  const source = fs.readFileSync(fichier, 'utf8');
  const empreinteSource = sha256(source, '\0', process.version, '\0', process.arch);
  const fichierCache = path.join(dossierCache, sha256(path.resolve(fichier)).toString('hex').slice(0, 16) + '.bin');
  const cachedData = lireCache(fichierCache, empreinteSource, utilisateur);
  const script = new vm.Script(`(function (exports, require, module, __filename, __dirname) {${source}\n})`, { filename: fichier, cachedData });
  const depuisCache = cachedData !== undefined && !script.cachedDataRejected;
  const module = { exports: {} as Record<string, unknown> };
  (script.runInThisContext() as (...args: unknown[]) => void)(module.exports, createRequire(fichier), module, fichier, path.dirname(fichier));
  let enregistre = depuisCache;
  return {
    exports: module.exports,
    depuisCache,
    enregistrer() {
      if (enregistre) return;
      enregistre = true;
      try {
        ecrireCache(fichierCache, empreinteSource, script.createCachedData(), utilisateur);
      } catch {
        // A read-only or full cache folder: the next start compiles, as without a cache.
      }
    },
  };
}
