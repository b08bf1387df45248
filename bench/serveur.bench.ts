// Requests per second of our server on each database: a GET of a table behind the rights (the
// statistics page's read, by a collaborator) and a procedure (the daily device report), beside the
// same select sent bare to the database by the server's own login. A request costs an HTTP round trip
// and four to the database (begin, the caller's role and claims, the statement, commit), a device
// report one more for its hourly limit, where the bare select costs one: the goals allow for that.
// The reports come from many loopback addresses, as devices do from theirs: that limit, per network
// address, is checked and never reached.
import * as http from 'node:http';
import { performance } from 'node:perf_hooks';
import { dossierProgrammes, lancerPostgresql } from '../test/aides/postgresql.ts';
import { lancerServeur, VARIABLE_POSTGRESQL, type ServeurTest } from '../test/aides/serveur.ts';
import { ligne, mediane } from './mesures.ts';

const REQUETES = 1500;
const EN_PARALLELE = 8;
const TOURS = 3;
const APPAREILS = 500;
/** Loopback addresses the reports come from: 127.0.0.2 and on. */
const RESEAUX = 250;

const LECTURE = '/rest/v1/appareils?select=plateforme,version,ent,testeur,vu_le,premiere_fois&order=vu_le.desc&limit=50';
const NUE = `SELECT coalesce(json_agg(r), '[]')::text AS j FROM (SELECT plateforme, version, ent, testeur, vu_le, premiere_fois
  FROM public.appareils ORDER BY vu_le DESC LIMIT 50) AS r`;

/** Milliseconds per request: `REQUETES` calls, `EN_PARALLELE` at a time; the median of the rounds. */
async function mesurer(appel: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 100; i++) await appel(i);
  const tours: number[] = [];
  for (let t = 0; t < TOURS; t++) {
    let suivant = 0;
    const debut = performance.now();
    await Promise.all(Array.from({ length: EN_PARALLELE }, async () => {
      while (suivant < REQUETES) await appel(suivant++);
    }));
    tours.push((performance.now() - debut) / REQUETES);
  }
  return mediane(tours);
}

/** The daily report of device `i`, sent from its own loopback address. */
function signaler(s: ServeurTest, i: number): Promise<{ statut: number }> {
  const corps = JSON.stringify({ p_id: `banc${String(i % 2000).padStart(20, '0')}`, p_plateforme: 'android', p_version: '1.37.1', p_ent: 'Pronote', p_testeur: false });
  const { hostname, port } = new URL(s.adresse);
  return new Promise((resolve, reject) => {
    const req = http.request({
      host: hostname, port, path: '/rest/v1/rpc/signaler_appareil', method: 'POST', localAddress: `127.0.0.${2 + (i % RESEAUX)}`,
      headers: { apikey: s.cle, 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(corps) },
    }, (res) => { res.resume(); res.on('end', () => resolve({ statut: res.statusCode ?? 0 })); });
    req.on('error', reject);
    req.end(corps);
  });
}

async function verifier(r: Promise<{ statut: number }>, attendu: number): Promise<void> {
  const { statut } = await r;
  if (statut !== attendu) throw new Error(`réponse ${statut} au lieu de ${attendu}`);
}

async function banc(nom: string, s: ServeurTest, buts: { lecture: number; procedure: number }): Promise<boolean> {
  const c = await s.compte('collaboratrice@exemple.fr', 'collaborateur');
  await s.sql(`INSERT INTO public.appareils (id, plateforme, version, ent, testeur, vu_le, premiere_fois)
    SELECT lpad(i::text, 24, 'a'), CASE WHEN i % 3 = 0 THEN 'windows' ELSE 'android' END, '1.37.' || (i % 4), 'Pronote', i % 10 = 0,
      now() - i * interval '1 hour', now() - i * interval '1 day' FROM generate_series(1, ${APPAREILS}) AS i`);
  const nue = await mesurer(() => s.sql(NUE));
  const lecture = await mesurer(() => verifier(s.appeler(LECTURE, { jeton: c.access }), 200));
  const procedure = await mesurer((i) => verifier(signaler(s, i), 204));
  const rps = (ms: number) => Math.round(1000 / ms);
  console.log(`${nom} : select nu ${rps(nue)}/s · GET sous les droits ${rps(lecture)}/s · procédure ${rps(procedure)}/s`);
  return [
    ligne(`${nom}, GET de 50 appareils sous les droits (par requête)`, lecture, nue, buts.lecture),
    ligne(`${nom}, procédure signaler_appareil (par requête)`, procedure, nue, buts.procedure),
  ].every(Boolean);
}

let ok = true;
const embarquee = await lancerServeur();
try {
  ok = (await banc('Base embarquée', embarquee, { lecture: 6, procedure: 6 })) && ok;
} finally {
  await embarquee.fermer();
}
if (dossierProgrammes()) {
  const grappe = await lancerPostgresql();
  process.env[VARIABLE_POSTGRESQL] = grappe.connexion;
  try {
    const s = await lancerServeur();
    try {
      ok = (await banc('PostgreSQL', s, { lecture: 12, procedure: 12 })) && ok;
    } finally {
      await s.fermer();
    }
  } finally {
    delete process.env[VARIABLE_POSTGRESQL];
    await grappe.arreter();
  }
} else {
  console.log('PostgreSQL est absent de cette machine : seule la base embarquée est mesurée.');
}
process.exitCode = ok ? 0 : 1;
