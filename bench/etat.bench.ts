// One warm "etat" request: over the built program's bridge against a bare WebSocket carrying the same
// answer; within the process (the handler, then the bridge's writing of the answer, the body over the
// recording shell) against serialising it, for 3 children × a school year and ten times as much; and the
// built program's peak memory against a process that only holds the same files parsed. Round by round.
import { spawn } from 'node:child_process';
import * as path from 'node:path';
import WebSocket, { WebSocketServer } from 'ws';
import { creerChiffrement } from '../app/coquille/chiffrement.ts';
import { morceauxJson } from '../app/coquille/envoi-json.ts';
import { creerCorps } from '../app/main.ts';
import { connecterPont } from '../test/aides/client-pont.ts';
import { creerCoquilleFausse } from '../test/aides/coquille-fausse.ts';
import { lancerProcessus, RACINE } from '../test/aides/corps.ts';
import { dossierAnnee } from './annee-scolaire.ts';
import { alterner, duree, ligneTours, picMemoire, type Tour } from './mesures.ts';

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

/** The handler and the serialisation of its answer, as the desktop bridge runs them for a request, round by round against serialising the same answer. */
async function requetes(dossier: string): Promise<Tour[]> {
  const fausse = creerCoquilleFausse({ dossierApplications: path.join(path.dirname(dossier), 'config'), dossierImpose: dossier });
  fausse.coquille.chiffrement = creerChiffrement(() => dossier + '.cle');
  const corps = creerCorps({ coquille: fausse.coquille, racineCode: RACINE, console: { error: () => {}, log: () => {} } });
  await corps.demarrer();
  await corps.actualiser();
  const etat = fausse.gestionnaires.get('etat')!;
  const demande = async () => morceauxJson({ id: 1, ok: true, valeur: await etat({ adresse: 'http://127.0.0.1/' }) });
  for (let i = 0; i < 3; i++) await demande();
  const E = await etat({ adresse: 'http://127.0.0.1/' });
  const tours = await alterner(TOURS, () => duree(demande), () => duree(() => JSON.stringify(E)));
  corps.arreter();
  return tours;
}

/** A bare WebSocket on this machine answering every message with the same answer written afresh: the least a bridge does. */
async function pontNu(valeur: unknown): Promise<{ demander(): Promise<unknown>; fermer(): Promise<void> }> {
  const serveur = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((r) => serveur.once('listening', r));
  serveur.on('connection', (ws) => ws.on('message', (m) => ws.send(JSON.stringify({ id: JSON.parse(String(m)).id, ok: true, valeur }))));
  const client = new WebSocket(`ws://127.0.0.1:${(serveur.address() as { port: number }).port}`);
  await new Promise((r) => client.once('open', r));
  return {
    demander: () => new Promise((resolve) => {
      client.once('message', (d) => resolve(JSON.parse(String(d)).valeur));
      client.send(JSON.stringify({ id: 1, canal: 'etat', args: [] }));
    }),
    fermer: async () => { client.close(); await new Promise((r) => serveur.close(r)); },
  };
}

/** Warm "etat" requests to the built program over its bridge, round by round against the bare bridge carrying the same answer. */
async function parLePont(dossier: string): Promise<Tour[]> {
  const app = await lancerProcessus({ dossier });
  const c = await connecterPont(app.origine, app.secret);
  try {
    for (let i = 0; i < 3; i++) await c.invoquer('etat');
    const nu = await pontNu(await c.invoquer('etat'));
    for (let i = 0; i < 3; i++) await nu.demander();
    const tours = await alterner(TOURS, () => duree(() => c.invoquer('etat')), () => duree(() => nu.demander()));
    await nu.fermer();
    return tours;
  } finally {
    c.fermer();
    await app.arreter();
  }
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

const une = await dossierAnnee(1);
const pont = await parLePont(une);
const requetesUne = await requetes(une);
const dix = await dossierAnnee(10);
const requetesDix = await requetes(dix);
const memoires = await alterner(TOURS_MEMOIRE, () => memoire(dix), () => memoirePlancher(dix));
console.log('(demandes « etat » à chaud ; par le pont : plancher, un pont nu sur cette machine qui renvoie la même réponse mise en texte à chaque demande ; '
  + 'dans le processus : plancher, la mise en texte de la même réponse)');
const ok = [
  ligneTours('une demande « etat » par le pont du programme construit, 3 enfants × une année', pont, 2),
  ligneTours('une demande « etat » traitée et mise en texte dans le processus, 3 enfants × une année', requetesUne, 3),
  ligneTours('la même, dix fois plus de données', requetesDix, 3),
  ligneTours('pic de mémoire du programme, dix fois plus de données (plancher : un processus qui garde les mêmes fichiers analysés)', memoires, 2, 'Mio'),
].every(Boolean);
process.exitCode = ok ? 0 : 1;
