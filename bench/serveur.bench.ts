// Our server's authenticated read of 50 rows (the statistics page's read, by a collaborator), against
// its floor: the same select sent bare through the same database client in this process, its bytes
// answered by a bare node:http server. On the embedded database, and on PostgreSQL when
// ORVALINE_SERVEUR_BASE names a server (a database of its own is made there for the run and dropped) or
// when this machine has PostgreSQL's programs (a throw-away cluster). Round by round, the project then
// its floor, each round on the keep-alive connections of a fresh client agent, closed at its end: no
// connection left idle by a round is taken up by the next one after its server dropped it.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { dossierProgrammes, lancerPostgresql } from '../test/aides/postgresql.ts';
import { lancerServeur, VARIABLE_POSTGRESQL, type ServeurTest } from '../test/aides/serveur.ts';
import { alternerParPaires, ligneTours } from './mesures.ts';

const TOURS = 5;
const REQUETES = 2000;
const EN_PARALLELE = 8;
const APPAREILS = 500;

const LECTURE = '/rest/v1/appareils?select=plateforme,version,ent,testeur,vu_le,premiere_fois&order=vu_le.desc&limit=50';
/** The statement the server plans for that read. */
const SELECT = `SELECT coalesce(json_agg(r), '[]')::text AS j FROM (SELECT x."plateforme", x."version", x."ent", x."testeur", x."vu_le", x."premiere_fois"
  FROM public."appareils" AS x ORDER BY x."vu_le" DESC LIMIT 50) AS r`;

/** A GET of `chemin` at `adresse` on `agent`'s connections; its body, once its status is checked. */
function lire(agent: http.Agent, adresse: string, chemin: string, entetes: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    http.get(adresse + chemin, { agent, headers: entetes }, (res) => {
      const morceaux: Buffer[] = [];
      res.on('data', (m: Buffer) => morceaux.push(m));
      res.on('end', () => {
        const corps = Buffer.concat(morceaux).toString('utf8');
        if (res.statusCode === 200) resolve(corps);
        else reject(new Error(`réponse ${res.statusCode} : ${corps}`));
      });
      res.on('error', reject);
    }).on('error', reject);
  });
}

/** Milliseconds per request over one round: `REQUETES` reads, `EN_PARALLELE` at a time, on a fresh agent. */
async function tour(adresse: string, entetes: Record<string, string>): Promise<number> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: EN_PARALLELE });
  try {
    let suivant = 0;
    const debut = performance.now();
    await Promise.all(Array.from({ length: EN_PARALLELE }, async () => {
      while (suivant++ < REQUETES) await lire(agent, adresse, LECTURE, entetes);
    }));
    return (performance.now() - debut) / REQUETES;
  } finally {
    agent.destroy();
  }
}

/** The floor's server: for every request, the bare select through the database's client, its bytes answered. */
async function serveurNu(s: ServeurTest): Promise<{ adresse: string; fermer(): Promise<void> }> {
  const serveur = http.createServer((_req, res) => {
    s.sql(SELECT).then((lignes) => {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(String(lignes[0].j));
    }, () => res.destroy());
  });
  await new Promise<void>((r) => serveur.listen(0, '127.0.0.1', r));
  return {
    adresse: `http://127.0.0.1:${(serveur.address() as AddressInfo).port}`,
    fermer: () => new Promise<void>((r) => { serveur.closeAllConnections(); serveur.close(() => r()); }),
  };
}

async function banc(nom: string, s: ServeurTest): Promise<boolean> {
  const c = await s.compte('collaboratrice@exemple.fr', 'collaborateur');
  await s.sql(`INSERT INTO public.appareils (id, plateforme, version, ent, testeur, vu_le, premiere_fois)
    SELECT lpad(i::text, 24, 'a'), CASE WHEN i % 3 = 0 THEN 'windows' ELSE 'android' END, '1.37.' || (i % 4), 'Pronote', i % 10 = 0,
      now() - i * interval '1 hour', now() - i * interval '1 day' FROM generate_series(1, ${APPAREILS}) AS i`);
  const nu = await serveurNu(s);
  try {
    const projet = { apikey: s.cle, Authorization: 'Bearer ' + c.access };
    const agent = new http.Agent();
    const [notre, plancher] = [await lire(agent, s.adresse, LECTURE, projet), await lire(agent, nu.adresse, LECTURE, {})];
    agent.destroy();
    if (notre !== plancher || JSON.parse(notre).length !== 50) throw new Error('Le serveur et son plancher ne répondent pas les mêmes 50 lignes.');
    // A first round of each, not counted: their code compiled and their caches filled.
    await tour(s.adresse, projet);
    await tour(nu.adresse, {});
    const tours = await alternerParPaires(TOURS, () => tour(s.adresse, projet), () => tour(nu.adresse, {}));
    return ligneTours(`${nom}, GET authentifié de 50 lignes sous les droits (par requête, ${EN_PARALLELE} à la fois)`, tours, 2);
  } finally {
    await nu.fermer();
  }
}

/** Our server on PostgreSQL: on the given server's cluster, else on a throw-away one of this machine's programs. */
async function surPostgresql(): Promise<boolean> {
  const donnee = process.env.ORVALINE_SERVEUR_BASE;
  const grappe = donnee ? null : await lancerPostgresql();
  process.env[VARIABLE_POSTGRESQL] = donnee ?? grappe!.connexion;
  try {
    const s = await lancerServeur();
    try {
      return await banc('PostgreSQL', s);
    } finally {
      await s.fermer();
    }
  } finally {
    delete process.env[VARIABLE_POSTGRESQL];
    await grappe?.arreter();
  }
}

/** A bench's line, or a failed one that says why it could not measure. */
async function mesurer(nom: string, mesure: () => Promise<boolean>): Promise<boolean> {
  try {
    return await mesure();
  } catch (e) {
    console.log(`✗ ${nom} : mesure impossible (${e instanceof Error ? e.message : String(e)})`);
    return false;
  }
}

let ok = await mesurer('Base embarquée', async () => {
  const embarquee = await lancerServeur();
  try {
    return await banc('Base embarquée', embarquee);
  } finally {
    await embarquee.fermer();
  }
});
if (process.env.ORVALINE_SERVEUR_BASE || dossierProgrammes()) ok = (await mesurer('PostgreSQL', surPostgresql)) && ok;
else console.log('PostgreSQL : ni ORVALINE_SERVEUR_BASE ni ses programmes sur cette machine ; seule la base embarquée est mesurée.');
process.exitCode = ok ? 0 : 1;
