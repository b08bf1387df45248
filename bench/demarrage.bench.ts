// Start-up: from the spawn of the program on a populated data folder (3 children × a school year) to
// the bridge answering "etat", beside the floor: a spawned Node process reading and parsing the same files.
import { spawn } from 'node:child_process';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { connecterPont } from '../test/aides/client-pont.ts';
import { lancerProcessus } from '../test/aides/corps.ts';
import { dossierAnnee } from './annee-scolaire.ts';
import { ligne, mediane } from './mesures.ts';

const TOURS = 9;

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

const dossier = await dossierAnnee();
const demarrages: number[] = [];
const planchers: number[] = [];
for (let i = 0; i < TOURS; i++) {
  const debut = performance.now();
  // Without a display the program prints its address: the only way to its bridge from outside.
  const app = await lancerProcessus({ dossier });
  const c = await connecterPont(app.origine, app.secret);
  await c.invoquer('etat');
  demarrages.push(performance.now() - debut);
  c.fermer();
  await app.arreter();
  planchers.push(await plancher(dossier));
}
ligne(`démarrage jusqu’à la réponse de « etat », 3 enfants × une année (médiane de ${TOURS})`, mediane(demarrages), mediane(planchers), 3);
