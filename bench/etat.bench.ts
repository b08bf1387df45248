// One warm "etat" request against serialising its answer, for 3 children × a school year and ten times
// as much: the main side's whole work for it (the handler, then the bridge's serialisation of the
// answer), the body running over the recording shell; and the built program's peak memory against a
// process that only holds the same files parsed.
import { spawn } from 'node:child_process';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { creerChiffrement } from '../app/coquille/chiffrement.ts';
import { creerCorps } from '../app/main.ts';
import { connecterPont } from '../test/aides/client-pont.ts';
import { creerCoquilleFausse } from '../test/aides/coquille-fausse.ts';
import { lancerProcessus, RACINE } from '../test/aides/corps.ts';
import { dossierAnnee } from './annee-scolaire.ts';
import { ligne, mediane, picMemoire } from './mesures.ts';

const TOURS = 15;

/** The peak memory in MiB of a Node process holding the store's files parsed (and the accounts decrypted). */
const GARDE = `
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const d = process.argv[1];
const gardes = ['reglages.json', 'devoirs.json', 'historique.json'].map((f) => JSON.parse(fs.readFileSync(path.join(d, f), 'utf8')));
const b = fs.readFileSync(path.join(d, 'comptes.bin'));
const dechiffre = crypto.createDecipheriv('aes-256-gcm', fs.readFileSync(d + '.cle'), b.subarray(4, 16));
dechiffre.setAuthTag(b.subarray(16, 32));
gardes.push(JSON.parse(Buffer.concat([dechiffre.update(b.subarray(32)), dechiffre.final()]).toString('utf8')));
const pic = Number(/VmHWM:\\s+(\\d+) kB/.exec(fs.readFileSync('/proc/self/status', 'utf8'))[1]) / 1024;
process.stdout.write(gardes.length ? String(pic) : '0');
`;

function memoirePlancher(dossier: string): Promise<number> {
  const p = spawn(process.execPath, ['-e', GARDE, dossier], { stdio: ['ignore', 'pipe', 'inherit'] });
  let sortie = '';
  p.stdout!.on('data', (d) => { sortie += d; });
  return new Promise((resolve) => p.once('exit', () => resolve(Number(sortie))));
}

/** The handler and the serialisation of its answer, as the desktop bridge runs them for a request. */
async function requetes(dossier: string) {
  const fausse = creerCoquilleFausse({ dossierApplications: path.join(path.dirname(dossier), 'config'), dossierImpose: dossier });
  fausse.coquille.chiffrement = creerChiffrement(() => dossier + '.cle');
  const corps = creerCorps({ coquille: fausse.coquille, racineCode: RACINE, console: { error: () => {}, log: () => {} } });
  await corps.demarrer();
  await corps.actualiser();
  const etat = fausse.gestionnaires.get('etat')!;
  const demande = async () => JSON.stringify({ id: 1, ok: true, valeur: await etat({ adresse: 'http://127.0.0.1/' }) });
  for (let i = 0; i < 3; i++) await demande();
  const durees: number[] = [];
  for (let i = 0; i < TOURS; i++) {
    const t = performance.now();
    await demande();
    durees.push(performance.now() - t);
  }
  const E = await etat({ adresse: 'http://127.0.0.1/' });
  const serialisations: number[] = [];
  for (let i = 0; i < TOURS; i++) {
    const t = performance.now();
    JSON.stringify(E);
    serialisations.push(performance.now() - t);
  }
  corps.arreter();
  return { requete: mediane(durees), serialisation: mediane(serialisations) };
}

/** The built program's peak memory after its start, its first refresh and as many requests. */
async function memoire(dossier: string): Promise<number> {
  const app = await lancerProcessus({ dossier });
  const c = await connecterPont(app.origine, app.secret);
  for (let i = 0; i < TOURS; i++) await c.invoquer('etat');
  const pic = picMemoire(app.processus.pid!);
  c.fermer();
  await app.arreter();
  return pic;
}

const TOURS_MEMOIRE = 5;

async function mesurer(f: number) {
  const dossier = await dossierAnnee(f);
  const memoires: number[] = [];
  const planchers: number[] = [];
  for (let i = 0; i < TOURS_MEMOIRE; i++) {
    memoires.push(await memoire(dossier));
    planchers.push(await memoirePlancher(dossier));
  }
  return { ...(await requetes(dossier)), memoire: mediane(memoires), plancherMemoire: mediane(planchers) };
}

const une = await mesurer(1);
const dix = await mesurer(10);
console.log(`(médianes de ${TOURS} demandes « etat » à chaud, traitées et mises en texte comme le pont le fait ; plancher : la mise en texte de la même réponse)`);
ligne('une demande « etat », 3 enfants × une année', une.requete, une.serialisation, 3);
ligne('une demande « etat », dix fois plus de données', dix.requete, dix.serialisation, 3);
ligne(`pic de mémoire du programme, dix fois plus de données (plancher : les mêmes fichiers gardés analysés ; médianes de ${TOURS_MEMOIRE})`, dix.memoire, dix.plancherMemoire, 2.5, 'Mio');
