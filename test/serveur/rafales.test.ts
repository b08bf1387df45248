// Requests sent all at once against each hourly limit: never more evaluated, filed or mailed than the
// limit, the rest refused with the limit's text, and the next hour accepts again. On PostgreSQL, the
// same bursts split over two server processes on one database meet the same limits.
import * as path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LIMITES_CODES } from '../../serveur/authentification.ts';
import { LIMITES_RELAIS } from '../../serveur/relais.ts';
import { LIMITES_STATISTIQUES } from '../../serveur/serveur.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import {
  appelerServeur, lancerProcessusServeur, lancerServeur, lireCourriers, portLibre, relayerServeur, surPostgresql, type Courrier, type ServeurTest,
} from '../aides/serveur.ts';

const CLE = 'cle-admin-du-relais-pour-les-rafales-0123456789';
const HEURE_MS = 3_600_000;
const APPAREIL = 'r'.repeat(12) + '0123456789ab';
const appareilNumero = (i: number) => 'r' + String(i).padStart(11, '0');

/** What the rows need of the servers a burst is sent to. */
interface Terrain {
  s: ServeurTest;
  /** The mail of every server of the burst. */
  courriers: () => Courrier[];
  /** A tester's active code and one of the device's reports, made once for the whole table. */
  code: string;
  numero: number;
}

interface Rafale {
  quoi: string;
  nombre: number;
  limite: number;
  /** The i-th request of the burst, sent to the server at `adresse`; its answer. */
  envoyer: (t: Terrain, adresse: string, i: number) => Promise<unknown>;
  /** The answer of a request that was let through. */
  passee: (r: any) => boolean;
  refus: unknown;
  /** What the requests let through did: tries weighed, tickets filed, mails sent, rows stored. */
  effet: (t: Terrain) => Promise<number>;
  /** A request of the same window that the limit refuses too; by default one more of the burst. */
  encore?: (t: Terrain, adresse: string) => Promise<unknown>;
}

const relayer = (_t: Terrain, adresse: string, action: Record<string, unknown>) => relayerServeur(adresse, action);
const appeler = (t: Terrain, adresse: string, chemin: string, corps: unknown) => appelerServeur(adresse, t.s.cle, chemin, { corps });
/** A tester code that is not the active one. */
const fauxCode = (t: Terrain, i: number) => {
  const n = (Number(t.code.slice(4)) + 1 + i) % 10_000;
  return `ORV-${String(n).padStart(4, '0')}`;
};
const compter = async (t: Terrain, sql: string, params: unknown[] = []) => Number((await t.s.sql(sql, params))[0].n);
const TROP_D_ESSAIS = { ok: false, erreur: 'Trop d’essais de code testeur : réessayez dans une heure.' };
const TROP_DE_DEMANDES = { statut: 429, corps: { message: 'Trop de demandes de code : réessayez dans une heure.', code: 'trop_de_demandes' } };
const TROP_DE_STATISTIQUES = { statut: 429, corps: { message: 'Trop de statistiques envoyées : réessayez dans une heure.', code: 'trop_de_statistiques' } };
const essaisNotes = (t: Terrain) => compter(t, `SELECT count(*)::int AS n FROM interne.passages WHERE cle LIKE 'essai-reseau:%'`);

const RAFALES: Rafale[] = [
  {
    quoi: 'tester codes tried from one address, each from its own device',
    nombre: 300,
    limite: LIMITES_RELAIS.essaisCode,
    envoyer: (t, a, i) => relayer(t, a, { action: 'activer', code: fauxCode(t, i), appareilId: appareilNumero(i), appareil: 'x', version: '1' }),
    passee: (r) => r.ok === true && r.valide === false,
    refus: TROP_D_ESSAIS,
    effet: essaisNotes,
    // Past the limit not even the right code is looked up.
    encore: (t, a) => relayer(t, a, { action: 'activer', code: t.code, appareilId: appareilNumero(9999), appareil: 'x', version: '1' }),
  },
  {
    quoi: 'follow-up reads with a wrong tester code from one device',
    nombre: 30,
    limite: LIMITES_RELAIS.essaisCode,
    envoyer: (t, a, i) => relayer(t, a, { action: 'mes-retours', code: fauxCode(t, i), appareilId: APPAREIL, numeros: [t.numero] }),
    passee: (r) => r.ok === true && r.retours.length === 1,
    refus: TROP_D_ESSAIS,
    effet: essaisNotes,
  },
  {
    quoi: 'reports from one device',
    nombre: 30,
    limite: LIMITES_RELAIS.retoursParAppareil,
    envoyer: (t, a, i) => relayer(t, a, { action: 'retour', code: '', appareilId: APPAREIL, type: 'bug', description: `Rafale ${i}`, titre: 'Rafale' }),
    passee: (r) => r.ok === true && Number.isInteger(r.numero),
    refus: { ok: false, erreur: 'TROP_DE_RETOURS' },
    effet: (t) => compter(t, `SELECT count(*)::int AS n FROM relais.tickets WHERE titre_retour = 'Rafale'`),
  },
  {
    quoi: 'replies to the staff from one device',
    nombre: 40,
    limite: LIMITES_RELAIS.reponsesParAppareil,
    envoyer: (t, a, i) => relayer(t, a, { action: 'repondre', code: '', appareilId: APPAREIL, numero: t.numero, texte: `Réponse ${i}` }),
    passee: (r) => r.ok === true,
    refus: { ok: false, erreur: 'Trop de messages envoyés en peu de temps : réessayez dans une heure.' },
    effet: (t) => compter(t, `SELECT count(*)::int AS n FROM relais.messages WHERE numero = $1 AND de = 'auteur'`, [t.numero]),
  },
  {
    quoi: 'sign-in code requests for one address',
    nombre: 12,
    limite: LIMITES_CODES.parAdresse,
    envoyer: (t, a) => appeler(t, a, '/auth/v1/otp', { email: 'presse@exemple.fr', create_user: true }),
    passee: (r) => r.statut === 200,
    refus: TROP_DE_DEMANDES,
    effet: async (t) => t.courriers().filter((c) => c.a === 'presse@exemple.fr').length,
  },
  {
    quoi: 'sign-in code requests from one network address',
    nombre: 60,
    limite: LIMITES_CODES.parReseau,
    envoyer: (t, a, i) => appeler(t, a, '/auth/v1/otp', { email: `reseau-${i}@exemple.fr`, create_user: true }),
    passee: (r) => r.statut === 200,
    refus: TROP_DE_DEMANDES,
    effet: async (t) => t.courriers().filter((c) => /^reseau-\d+@/.test(c.a)).length,
  },
  {
    quoi: 'anonymous statistics from one device',
    nombre: 50,
    limite: LIMITES_STATISTIQUES.parAppareil,
    envoyer: (t, a, i) => appeler(t, a, '/rest/v1/rpc/signaler_question', { p_question: `Rafale ${i}`, p_profil: 'enfant', p_version: '1.37.1', p_appareil: APPAREIL }),
    passee: (r) => r.statut === 204,
    refus: TROP_DE_STATISTIQUES,
    effet: (t) => compter(t, `SELECT count(*)::int AS n FROM public.questions_neo WHERE question LIKE 'Rafale %'`),
  },
  {
    quoi: 'anonymous statistics from one network address, each from its own device',
    nombre: LIMITES_STATISTIQUES.parReseau + 20,
    limite: LIMITES_STATISTIQUES.parReseau,
    envoyer: (t, a, i) => appeler(t, a, '/rest/v1/rpc/signaler_appareil', { p_id: appareilNumero(i), p_plateforme: 'android', p_version: '1.37.1', p_ent: 'aucun', p_testeur: false }),
    passee: (r) => r.statut === 204,
    refus: TROP_DE_STATISTIQUES,
    effet: (t) => compter(t, `SELECT count(*)::int AS n FROM public.appareils WHERE id LIKE 'r%'`),
  },
];

/** Makes what the rows need: an active tester code and a report of the device. */
async function terrain(s: ServeurTest, courriers: () => Courrier[]): Promise<Terrain> {
  const { code } = await s.relayer({ action: 'admin-testeur-creer', prenom: 'Lou', email: '', origine: 'Autre', cle: CLE });
  const { numero } = await s.relayer({ action: 'retour', code: '', appareilId: APPAREIL, type: 'idee', description: 'Le premier retour' });
  return { s, courriers, code, numero };
}

/** Each burst starts on a new hour and new rows: every request comes from 127.0.0.1. */
async function effacer(s: ServeurTest): Promise<void> {
  await s.sql('DELETE FROM interne.passages');
  await s.sql(`DELETE FROM relais.tickets WHERE titre_retour = 'Rafale'`);
  await s.sql('DELETE FROM relais.messages');
  await s.sql(`DELETE FROM public.appareils WHERE id LIKE 'r%'`);
  await s.sql(`DELETE FROM public.questions_neo WHERE question LIKE 'Rafale %'`);
}

/** Sends the whole burst at once, each request to the server its index picks; the answers. */
async function envoyerRafale(t: Terrain, r: Rafale, adresses: string[]): Promise<unknown[]> {
  return Promise.all(Array.from({ length: r.nombre }, (_, i) => r.envoyer(t, adresses[i % adresses.length], i)));
}

async function verifierRafale(t: Terrain, r: Rafale, adresses: string[]): Promise<void> {
  const reponses = await envoyerRafale(t, r, adresses);
  const passees = reponses.filter(r.passee).length;
  expect(passees, r.quoi).toBe(r.limite);
  expect(reponses.filter((x) => !r.passee(x))).toEqual(Array(r.nombre - r.limite).fill(r.refus));
  expect(await r.effet(t)).toBe(r.limite);
  expect(await (r.encore ?? ((tt, a) => r.envoyer(tt, a, r.nombre)))(t, adresses[0])).toEqual(r.refus);
}

describe('bursts on one server', () => {
  let s: ServeurTest;
  let t: Terrain;
  let horloge = Date.now();
  beforeAll(async () => {
    s = await lancerServeur({ reglages: { cleRelais: CLE }, maintenant: () => horloge });
    t = await terrain(s, () => s.courriers());
  });
  afterAll(() => s?.fermer());
  beforeEach(() => effacer(s));

  it.each(RAFALES.map((r) => [r.quoi, r] as const))('%s: the limit lets its number through, and the next hour more', async (_quoi, r) => {
    await verifierRafale(t, r, [s.adresse]);
    horloge += HEURE_MS + 1;
    const apres = await r.envoyer(t, s.adresse, r.nombre + 1);
    expect(r.passee(apres), JSON.stringify(apres)).toBe(true);
  });
});

describe.runIf(surPostgresql())('bursts split over two server processes on one database', () => {
  let s: ServeurTest;
  let t: Terrain;
  let autre: { adresse: string; arreter: () => Promise<void> };
  beforeAll(async () => {
    s = await lancerServeur({ reglages: { cleRelais: CLE } });
    const donnees = dossierTemporaire('orvaline-second-');
    const port = await portLibre();
    const p = await lancerProcessusServeur({
      ORVALINE_SERVEUR_BASE: s.connexion!, ORVALINE_SERVEUR_DONNEES: donnees, ORVALINE_SERVEUR_ADRESSE: `127.0.0.1:${port}`, ORVALINE_SERVEUR_CLE_RELAIS: CLE,
    });
    autre = { adresse: `http://127.0.0.1:${port}`, arreter: p.arreter };
    t = await terrain(s, () => [...s.courriers(), ...lireCourriers(path.join(donnees, 'courriers'))]);
  });
  afterAll(async () => {
    await autre?.arreter();
    await s?.fermer();
  });
  beforeEach(() => effacer(s));

  it.each(RAFALES.map((r) => [r.quoi, r] as const))('%s', async (_quoi, r) => {
    await verifierRafale(t, r, [s.adresse, autre.adresse]);
  });
});
