// Start-up at login: from the spawn of the program with "--cache" on a populated data folder (3 children ×
// a school year) to the bridge's answer to the first "etat", beside the floor: a spawned Node process
// reading and parsing the same files and decrypting the accounts. Started hidden, the program shows its
// window when a second start asks it to, as the tray would: the bench asks the way a second start does,
// and the program, without a display, prints the address of its window.
import { spawn } from 'node:child_process';
import * as net from 'node:net';
import { cheminVerrou } from '../app/coquille/instance.ts';
import { connecterPont } from '../test/aides/client-pont.ts';
import { lancerProcessus } from '../test/aides/corps.ts';
import { dossierAnnee } from './annee-scolaire.ts';
import { alternerParPaires, ligneTours } from './mesures.ts';

const TOURS = 9;
/** Pairs of a start and a floor per round: a process start meets the machine's speed spells more than any other measure. */
const PAIRES_DEMARRAGE = 5;

/** The same files read and parsed, and the accounts decrypted (AES-256-GCM as the app stores them), by a process of its own. */
const LECTURE = `
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const d = process.argv[1];
for (const f of ['reglages.json', 'devoirs.json', 'historique.json']) JSON.parse(fs.readFileSync(path.join(d, f), 'utf8'));
const b = fs.readFileSync(path.join(d, 'comptes.bin'));
const dechiffre = crypto.createDecipheriv('aes-256-gcm', fs.readFileSync(d + '.cle'), b.subarray(4, 16));
dechiffre.setAuthTag(b.subarray(16, 32));
JSON.parse(Buffer.concat([dechiffre.update(b.subarray(32)), dechiffre.final()]).toString('utf8'));
`;

function plancher(dossier: string): Promise<number> {
  const debut = performance.now();
  const p = spawn(process.execPath, ['-e', LECTURE, dossier], { stdio: 'ignore' });
  return new Promise((resolve, reject) => p.once('exit', (code) => (code === 0 ? resolve(performance.now() - debut) : reject(new Error('lecture : code ' + code)))));
}

/** What a second start sends the running one, once it listens: "show your window". */
async function demanderFenetre(dossier: string): Promise<void> {
  const chemin = cheminVerrou(dossier);
  for (;;) {
    const envoye = await new Promise<boolean>((resolve) => {
      const c = net.connect(chemin);
      c.once('connect', () => c.end('montrer\n', () => resolve(true)));
      c.once('error', () => resolve(false));
    });
    if (envoye) return;
    await new Promise((r) => setTimeout(r, 2));
  }
}

/** From the spawn to the first "etat" answered. */
async function demarrage(dossier: string): Promise<number> {
  const debut = performance.now();
  const [app] = await Promise.all([lancerProcessus({ dossier, args: ['--cache'] }), demanderFenetre(dossier)]);
  try {
    const c = await connecterPont(app.origine, app.secret);
    await c.invoquer('etat');
    const ms = performance.now() - debut;
    c.fermer();
    return ms;
  } finally {
    await app.arreter();
  }
}

const dossier = await dossierAnnee();
// A first start, not counted: a start at login follows earlier runs of the same build, which left the
// body's compiled code in the cache folder.
await demarrage(dossier);
console.log(`(plancher : un Node lancé qui lit et analyse les mêmes fichiers et déchiffre les comptes ; le programme avec le code compilé par un lancement précédent ; chaque tour : ${PAIRES_DEMARRAGE} paires d’un lancement et d’un plancher, jugées par la médiane de leurs rapports)`);
const tours = await alternerParPaires(TOURS, () => demarrage(dossier), () => plancher(dossier), PAIRES_DEMARRAGE);
process.exitCode = ligneTours('démarrage avec --cache jusqu’à la réponse de la première « etat », 3 enfants × une année', tours, 2) ? 0 : 1;
