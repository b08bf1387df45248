// What strangers can store stays bounded: a total over every address for each kind of anonymous
// call, and for each table they fill an age and a number of rows past which the oldest go, pruned
// beside the requests in steps of its own that a refused request never undoes.
import * as http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ECART_ELAGAGE_MS, type Bornes } from '../../serveur/elagage.ts';
import { plafondsStatistique, type LimitesStatistiques } from '../../serveur/serveur.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';

const HEURE_MS = 3_600_000;
const LIMITES: LimitesStatistiques = { parAppareil: 3, parReseau: 5, total: 400 };
const BORNES: Bornes = {
  erreurs: { jours: 90, lignes: 300 },
  questions: { jours: 365, lignes: 300 },
  appareils: { jours: 365, lignes: 300 },
  retours: { jours: null, lignes: 20 },
  fils: { jours: null, lignes: 30 },
  captures: { lignes: 5 },
};
/** Keys a statistics call that names its device counts under: its device, its address, everyone. */
const CLES_PAR_APPEL = 3;

let s: ServeurTest;
// Near the database's own clock, which dates what the procedures store.
let horloge = Date.now();
beforeAll(async () => { s = await lancerServeur({ maintenant: () => horloge, limites: { statistiques: LIMITES }, bornes: BORNES }); });
afterAll(() => s?.fermer());
beforeEach(async () => {
  horloge += 2 * HEURE_MS;
  for (const t of ['interne.passages', 'public.erreurs', 'public.questions_neo', 'public.appareils', 'relais.tickets', 'relais.captures']) await s.sql(`DELETE FROM ${t}`);
});

const nombre = async (table: string) => Number((await s.sql(`SELECT count(*)::int AS n FROM ${table}`))[0].n);
const tailles = async () => ({
  erreurs: await nombre('public.erreurs'), questions: await nombre('public.questions_neo'), appareils: await nombre('public.appareils'),
});

/** The i-th call of a crowd: a procedure of the statistics and its arguments, each call from a device of its own. */
function appelAnonyme(i: number): { procedure: string; corps: Record<string, unknown> } {
  const appareil = 'f' + String(i).padStart(11, '0');
  switch (i % 3) {
    case 0: return { procedure: 'signaler_erreur', corps: { p_appareil: appareil, p_version: '1.37.1', p_plateforme: 'android', p_message: `Erreur ${i}` } };
    case 1: return { procedure: 'signaler_question', corps: { p_question: `Question ${i}`, p_profil: 'enfant', p_version: '1.37.1', p_appareil: appareil } };
    default: return { procedure: 'signaler_appareil', corps: { p_id: appareil, p_plateforme: 'windows', p_version: '1.37.1', p_ent: 'aucun', p_testeur: false } };
  }
}

/** Each procedure's call on the arguments of a row `a`, when it is the row's procedure. */
const APPELS = [
  `public.signaler_erreur(a.corps->>'p_appareil', a.corps->>'p_version', a.corps->>'p_plateforme', a.corps->>'p_message')`,
  `public.signaler_question(a.corps->>'p_question', a.corps->>'p_profil', a.corps->>'p_version', a.corps->>'p_appareil')`,
  `public.signaler_appareil(a.corps->>'p_id', a.corps->>'p_plateforme', a.corps->>'p_version', a.corps->>'p_ent', (a.corps->>'p_testeur')::boolean)`,
].map((appel) => `SELECT ${appel}::text WHERE a.procedure = '${/public\.(\w+)/.exec(appel)![1]}'`).join(' UNION ALL ');

/**
 * A batch of calls at the server's present instant, by the server's own path without its HTTP: each,
 * in its turn, weighed against the limits the server gives it (interne.passage, its passage noted
 * when it passes), then its procedure when it passed. How many passed.
 */
async function lot(appels: Array<{ procedure: string; corps: Record<string, unknown>; reseau: string }>): Promise<number> {
  const lignes = appels.map((a) => ({ procedure: a.procedure, plafonds: plafondsStatistique(a.procedure, a.corps, a.reseau, LIMITES), corps: a.corps }));
  const [r] = await s.sql(`SELECT count(*)::int AS n FROM jsonb_to_recordset($1::jsonb) AS a (procedure text, plafonds jsonb, corps jsonb),
    LATERAL (SELECT interne.passage(a.plafonds, $2::timestamptz, true) AS passe) AS p,
    LATERAL (${APPELS}) AS x WHERE p.passe`, [JSON.stringify(lignes), new Date(horloge).toISOString()]);
  return Number(r.n);
}

describe('a crowd of anonymous calls', () => {
  it('100,000 calls from 5,000 addresses over ten hours leave every table within its bound', async () => {
    const APPELS = 100_000;
    const LOT = 1_000;
    let passes = 0;
    for (let debut = 0; debut < APPELS; debut += LOT) {
      const appels = Array.from({ length: LOT }, (_, k) => ({ ...appelAnonyme(debut + k), reseau: `10.0.${(debut + k) % 5000 >> 8}.${(debut + k) % 256}` }));
      passes += await lot(appels);
      // Ten batches an hour, the pruning asked as each request asks it.
      horloge += HEURE_MS / 10;
      s.elagage.demander();
      await s.elagage.fini();
      const t = await tailles();
      // Between two prunings no more than the hour's total can arrive.
      for (const [table, n] of Object.entries(t)) expect(n, table).toBeLessThanOrEqual(300 + LIMITES.total);
      expect(await nombre('interne.passages')).toBeLessThanOrEqual(CLES_PAR_APPEL * 2 * LIMITES.total);
    }
    // The total over every address let through about the hour's total, ten times, and no more.
    expect(passes).toBeLessThanOrEqual(10 * LIMITES.total + LIMITES.total);
    expect(passes).toBeGreaterThanOrEqual(9 * LIMITES.total);
    await s.elagage.elaguer();
    const t = await tailles();
    expect(t).toEqual({ erreurs: 300, questions: 300, appareils: 300 });
    // The newest rows are the ones kept: about 130 error lines passed each hour, the last three hours' stay.
    expect(await s.sql(`SELECT min(substring(message FROM 8)::int) >= 70000 AS recentes FROM public.erreurs`)).toEqual([{ recentes: true }]);
  });

  it('keeps rows only for their age, oldest first', async () => {
    const jour = 86_400_000;
    await s.sql(`INSERT INTO public.erreurs (message, quand) VALUES ('vieille', $1), ('récente', $2)`, [new Date(horloge - 91 * jour).toISOString(), new Date(horloge - 89 * jour).toISOString()]);
    await s.sql(`INSERT INTO public.appareils (id, vu_le) VALUES ('perdu000001', $1), ('vu000000001', $2)`, [new Date(horloge - 366 * jour).toISOString(), new Date(horloge).toISOString()]);
    await s.sql(`INSERT INTO authentification.codes (email, empreinte, sel, expire) VALUES ('fini@exemple.fr', 'x', 'x', $1), ('vivant@exemple.fr', 'x', 'x', $2)`,
      [new Date(horloge - 1).toISOString(), new Date(horloge + 60_000).toISOString()]);
    await s.elagage.elaguer();
    expect(await s.sql('SELECT message FROM public.erreurs')).toEqual([{ message: 'récente' }]);
    expect(await s.sql('SELECT id FROM public.appareils')).toEqual([{ id: 'vu000000001' }]);
    expect(await s.sql('SELECT email FROM authentification.codes')).toEqual([{ email: 'vivant@exemple.fr' }]);
  });

  it('keeps the relay’s newest reports, their threads, and the newest screenshots', async () => {
    const retour = (i: number) => s.relayer({
      action: 'retour', appareilId: 'b' + String(i).padStart(11, '0'), type: 'bug', description: `Retour ${i}`, capture: Buffer.from(`image ${i}`).toString('base64'),
    });
    for (let i = 0; i < 25; i++) expect((await retour(i)).ok).toBe(true);
    await s.sql(`INSERT INTO relais.messages (numero, de, texte, date) SELECT numero, 'auteur', 'suite', now() FROM relais.tickets, generate_series(1, 2)`);
    await s.elagage.elaguer();
    const tickets = await s.sql(`SELECT titre_retour AS t, id_capture IS NOT NULL AS capture FROM relais.tickets ORDER BY numero`);
    expect(tickets.map((x) => x.t)).toEqual(Array.from({ length: 20 }, (_, k) => `Retour ${k + 5}`));
    expect(tickets.map((x) => x.capture)).toEqual([...Array(15).fill(false), ...Array(5).fill(true)]);
    expect(await nombre('relais.captures')).toBe(5);
    expect(await nombre('relais.messages')).toBe(30);
  });
});

/** A call from one loopback address of its own, as a device behind it would make it. */
function depuis(local: string, chemin: string, corps: unknown): Promise<number> {
  const adresse = new URL(s.adresse + chemin);
  const texte = JSON.stringify(corps);
  return new Promise((resolve, reject) => {
    const r = http.request({
      hostname: adresse.hostname, port: adresse.port, path: adresse.pathname, method: 'POST', localAddress: local, agent: false,
      headers: { apikey: s.cle, 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(texte) },
    }, (res) => { res.resume(); res.on('end', () => resolve(res.statusCode!)); });
    r.on('error', reject);
    r.end(texte);
  });
}

describe('the server over HTTP', () => {
  it('lets the hour’s total through from a thousand addresses, then refuses every one until the hour has passed', async () => {
    const adresses = Array.from({ length: 1_000 }, (_, i) => `127.9.${i >> 8}.${i & 255}`);
    const envoyer = (i: number) => depuis(adresses[i % adresses.length], '/rest/v1/rpc/signaler_erreur',
      { p_appareil: 'h' + String(i).padStart(11, '0'), p_version: '1.37.1', p_plateforme: 'windows', p_message: `Foule ${i}` });
    // A hundred connections at a time, from addresses taken in turn: the total holds over all of them.
    const statuts: number[] = [];
    let suivant = 0;
    await Promise.all(Array.from({ length: 100 }, async () => {
      while (suivant < 1_200) {
        const i = suivant++;
        statuts[i] = await envoyer(i);
      }
    }));
    expect(statuts.filter((x) => x === 204)).toHaveLength(LIMITES.total);
    expect(statuts.filter((x) => x !== 204)).toEqual(Array(1_200 - LIMITES.total).fill(429));
    expect(await s.sql(`SELECT count(*)::int AS n FROM interne.passages WHERE cle = 'statistique-total:tous'`)).toEqual([{ n: LIMITES.total }]);
    horloge += HEURE_MS + 1;
    expect(await envoyer(5_000)).toBe(204);
  });

  it('prunes after a refused request, which cannot undo it', async () => {
    const appel = () => s.appeler('/rest/v1/rpc/signaler_erreur', { corps: { p_appareil: 'c00000000001', p_version: '1', p_plateforme: 'windows', p_message: 'x' } });
    for (let i = 0; i < LIMITES.parAppareil; i++) expect((await appel()).statut).toBe(204);
    await s.elagage.fini();
    await s.sql(`INSERT INTO interne.passages (cle, quand) SELECT 'vieille:' || i, $1 FROM generate_series(1, 2500) AS i`, [new Date(horloge - HEURE_MS - 1).toISOString()]);
    horloge += ECART_ELAGAGE_MS;
    expect((await appel()).statut).toBe(429);
    await s.elagage.fini();
    expect(await s.sql(`SELECT count(*)::int AS n FROM interne.passages WHERE cle LIKE 'vieille:%'`)).toEqual([{ n: 0 }]);
    // The request's own passages, within the hour, stay counted.
    expect((await appel()).statut).toBe(429);
  });
});
