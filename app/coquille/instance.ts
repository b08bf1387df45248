// One running instance per data folder: the first listens on a local socket, a later start tells it
// to show its window, prints the first's answer (what became of the window) and ends.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

const MESSAGE = 'montrer\n';

export function cheminVerrou(dossierDonnees: string): string {
  const empreinte = crypto.createHash('sha256').update(path.resolve(dossierDonnees)).digest('hex').slice(0, 16);
  if (process.platform === 'win32') return `\\\\.\\pipe\\orvaline-${empreinte}`;
  const dansDossier = path.join(dossierDonnees, 'instance.sock');
  // Socket paths are limited to about a hundred bytes.
  if (Buffer.byteLength(dansDossier) < 100) return dansDossier;
  const base = process.env.XDG_RUNTIME_DIR || os.tmpdir();
  return path.join(base, `orvaline-${empreinte}.sock`);
}

/** What a later start prints when the first one, of an older version, answers nothing. */
export const DEJA_OUVERT = 'Orvaline est déjà ouvert : sa fenêtre revient au premier plan.';
const REPONSE_MAX = 4096;

/** Tells the first instance to show itself: its answer, or null when nobody listens. */
function prevenirPremiere(chemin: string): Promise<string | null> {
  return new Promise((resolve) => {
    const c = net.connect({ path: chemin, allowHalfOpen: true });
    let reponse = '';
    let joint = false;
    c.setEncoding('utf8');
    c.once('connect', () => { joint = true; c.end(MESSAGE); });
    c.on('data', (d: string) => { reponse += d; if (reponse.length > REPONSE_MAX) c.destroy(); });
    c.once('close', () => resolve(joint ? reponse.trim() || DEJA_OUVERT : null));
    c.once('error', () => {});
  });
}

function ecouter(serveur: net.Server, chemin: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const surErreur = (e: NodeJS.ErrnoException) => (e.code === 'EADDRINUSE' ? resolve(false) : reject(e));
    serveur.once('error', surErreur);
    serveur.listen(chemin, () => {
      serveur.off('error', surErreur);
      resolve(true);
    });
  });
}

/**
 * True when this process now holds the lock; false when another instance was told to show itself, with
 * `reponse` the lines it gave for this start to print. `surSeconde` shows the window and says what to print.
 */
export async function verrouiller(dossierDonnees: string, surSeconde: () => string): Promise<{ tenu: boolean; liberer: () => void; reponse?: string }> {
  const chemin = cheminVerrou(dossierDonnees);
  fs.mkdirSync(path.dirname(chemin), { recursive: true });
  const serveur = net.createServer({ allowHalfOpen: true }, (c) => {
    let lu = '';
    c.setEncoding('utf8');
    c.on('data', (d) => { lu += d; if (lu.length > 64) c.destroy(); });
    c.on('end', () => { c.end(lu === MESSAGE ? surSeconde() + '\n' : ''); });
    c.on('error', () => {});
  });
  const liberer = () => serveur.close();
  for (let essai = 0; essai < 2; essai++) {
    if (await ecouter(serveur, chemin)) {
      if (process.platform !== 'win32') fs.chmodSync(chemin, 0o600);
      serveur.unref();
      return { tenu: true, liberer };
    }
    const reponse = await prevenirPremiere(chemin);
    if (reponse !== null) return { tenu: false, liberer: () => {}, reponse };
    // Left behind by a process that died: nobody answers, so it can go.
    if (process.platform !== 'win32') fs.rmSync(chemin, { force: true });
  }
  throw new Error('Impossible de vérifier qu’Orvaline n’est pas déjà ouvert.');
}
