// Our server inside the test's process, on a free loopback port and a temporary data folder: on an
// embedded database in memory, or, when ORVALINE_TEST_POSTGRESQL names a PostgreSQL cluster, on a
// fresh database of it. Its outbox is read back, accounts of any role are signed in through it, and
// the settings that point the application at it are at hand.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as path from 'node:path';
import { ouvrirPglite, ouvrirPostgresql, type Base } from '../../serveur/base.ts';
import { lireReglages, type Reglages } from '../../serveur/reglages.ts';
import { demarrerServeur, type OptionsServeur, type Serveur } from '../../serveur/serveur.ts';
import { variableService } from '../../app/services-defaut.ts';
import { dossierTemporaire, RACINE } from './corps.ts';

/** The cluster of the PostgreSQL suite, set by its global set-up. */
export const VARIABLE_POSTGRESQL = 'ORVALINE_TEST_POSTGRESQL';
export const surPostgresql = () => Boolean(process.env[VARIABLE_POSTGRESQL]);

export interface OptionsServeurTest {
  reglages?: Partial<Reglages>;
  maintenant?: () => number;
  limites?: OptionsServeur['limites'];
  bornes?: OptionsServeur['bornes'];
}

export interface Courrier {
  a: string;
  sujet: string;
  texte: string;
}

export interface CompteTest {
  id: string;
  email: string;
  access: string;
  refresh: string;
}

export interface Reponse {
  statut: number;
  /** The decoded JSON answer; null for an empty one. */
  corps: any;
}

export interface AppelTest {
  methode?: string;
  corps?: unknown;
  jeton?: string | null;
  entetes?: Record<string, string>;
}

/** A fresh database of the suite's cluster, dropped with the server; its connection string. */
async function basePostgresql(grappe: string): Promise<{ base: Base; connexion: string; jeter: () => Promise<void> }> {
  const nom = `essai_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
  const admin = await ouvrirPostgresql(grappe);
  await admin.requete(`CREATE DATABASE ${nom}`);
  const url = new URL(grappe);
  url.pathname = '/' + nom;
  const base = await ouvrirPostgresql(url.toString());
  return {
    base,
    connexion: url.toString(),
    async jeter() {
      await admin.requete(`DROP DATABASE IF EXISTS ${nom} WITH (FORCE)`);
      await admin.fermer();
    },
  };
}

/** The messages of an outbox folder, oldest first. */
export function lireCourriers(boite: string): Courrier[] {
  if (!fs.existsSync(boite)) return [];
  return fs.readdirSync(boite).filter((f) => f.endsWith('.eml')).sort().map((f) => {
    const brut = fs.readFileSync(path.join(boite, f), 'utf8');
    const coupe = brut.indexOf('\n\n');
    const tete = brut.slice(0, coupe).replace(/\n[ \t]+/g, ' ');
    const entete = (nom: string) => new RegExp(`^${nom}: (.*)$`, 'mi').exec(tete)?.[1] ?? '';
    const motsCodes = (v: string) => v.replace(/=\?UTF-8\?B\?([^?]*)\?=\s*/gi, (_m, b64: string) => Buffer.from(b64, 'base64').toString('utf8')).trim();
    return { a: entete('To'), sujet: motsCodes(entete('Subject')), texte: Buffer.from(brut.slice(coupe + 2).replace(/\s+/g, ''), 'base64').toString('utf8') };
  });
}

/** A call of the server at `adresse` with its public key `cle`. */
export async function appelerServeur(adresse: string, cle: string, chemin: string, a: AppelTest = {}): Promise<Reponse> {
  const entetes: Record<string, string> = { apikey: cle, 'Content-Type': 'application/json', ...a.entetes };
  if (a.jeton) entetes.Authorization = 'Bearer ' + a.jeton;
  const r = await fetch(adresse + chemin, {
    method: a.methode ?? (a.corps === undefined ? 'GET' : 'POST'),
    headers: entetes,
    body: a.corps === undefined ? undefined : typeof a.corps === 'string' ? a.corps : JSON.stringify(a.corps),
  });
  const texte = await r.text();
  return { statut: r.status, corps: texte === '' ? null : JSON.parse(texte) };
}

/** A relay request to the server at `adresse`, as the application posts it; its decoded answer. */
export async function relayerServeur(adresse: string, action: Record<string, unknown>): Promise<any> {
  const r = await fetch(adresse + '/relais', { method: 'POST', headers: { 'Content-Type': 'text/plain;charset=utf-8' }, body: JSON.stringify(action) });
  return r.json();
}

export async function lancerServeur(o: OptionsServeurTest = {}) {
  const donnees = dossierTemporaire('orvaline-serveur-');
  const grappe = process.env[VARIABLE_POSTGRESQL];
  const { base, connexion, jeter } = grappe ? await basePostgresql(grappe) : { base: await ouvrirPglite(null), connexion: null, jeter: () => Promise.resolve() };
  const reglages: Reglages = { ...lireReglages({ ORVALINE_SERVEUR_DONNEES: donnees }), hote: '127.0.0.1', port: 0, ...o.reglages };
  let s: Serveur;
  try {
    s = await demarrerServeur({ reglages, base, maintenant: o.maintenant, limites: o.limites, bornes: o.bornes, journal: () => {} });
  } catch (e) {
    await base.fermer();
    await jeter();
    throw e;
  }
  const boite = path.join(donnees, 'courriers');
  const cle = reglages.clePublique;
  const services = { backendUrl: s.adresse, backendCle: cle, relaisRetours: s.adresse + '/relais' };

  const appeler = (chemin: string, a: AppelTest = {}) => appelerServeur(s.adresse, cle, chemin, a);

  const courriers = () => lireCourriers(boite);

  /** The last code mailed to an address. */
  function codeDe(email: string): string {
    const lettre = courriers().filter((c) => c.a === email).at(-1);
    const code = lettre && /: (\d{6})\n/.exec(lettre.texte)?.[1];
    if (!code) throw new Error(`Aucun code envoyé à ${email}`);
    return code;
  }

  return {
    ...s,
    reglages,
    cle,
    /** The connection string of the PostgreSQL database, for another server on it; null on the embedded one. */
    connexion,
    relaisAdresse: services.relaisRetours,
    /** The service settings that point the application at this server, for its "services.json". */
    services,
    /** The same, as the environment variables that override them. */
    env: Object.fromEntries(Object.entries(services).map(([k, v]) => [variableService(k), v])),
    appeler,
    courriers,
    codeDe,
    /** A query as the server's own login, for seeding and for checking what was stored. */
    sql: async (texte: string, params?: unknown[]) => (await base.requete(texte, params)).rows,
    /** A relay request as the application posts it; its decoded answer. */
    relayer: (action: Record<string, unknown>) => relayerServeur(s.adresse, action),
    /** Signs an address in with the code from the outbox; its role is given by an invitation first. */
    async compte(email: string, role?: string, prenom?: string): Promise<CompteTest> {
      if (role) await base.requete('INSERT INTO public.invitations (email, role, prenom) VALUES ($1, $2, $3) ON CONFLICT (email) DO UPDATE SET role = excluded.role', [email, role, prenom ?? null]);
      const demande = await appeler('/auth/v1/otp', { corps: { email, create_user: true } });
      if (demande.statut !== 200) throw new Error(`Code refusé pour ${email} : ${JSON.stringify(demande.corps)}`);
      const existe = (await base.requete('SELECT 1 FROM authentification.utilisateurs WHERE email = $1', [email])).rows.length > 0;
      const r = await appeler('/auth/v1/verify', { corps: { type: existe ? 'email' : 'signup', email, token: codeDe(email) } });
      if (r.statut !== 200) throw new Error(`Connexion refusée pour ${email} : ${JSON.stringify(r.corps)}`);
      return { id: r.corps.user.id, email, access: r.corps.access_token, refresh: r.corps.refresh_token };
    },
    async fermer() {
      await s.fermer();
      await base.fermer();
      await jeter();
      fs.rmSync(donnees, { recursive: true, force: true });
    },
  };
}

export type ServeurTest = Awaited<ReturnType<typeof lancerServeur>>;

export function portLibre(): Promise<number> {
  return new Promise((resolve) => {
    const t = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = t.address() as net.AddressInfo;
      t.close(() => resolve(port));
    });
  });
}

/** `npm run serveur` as a process of its own with these variables; resolved once it listens. */
export async function lancerProcessusServeur(env: Record<string, string>) {
  const p = spawn(process.execPath, ['scripts/executer-ts.mjs', 'serveur/principal.ts'], { cwd: RACINE, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let sortie = '';
  const fin = new Promise((r) => p.once('exit', r));
  try {
    await new Promise<void>((resolve, reject) => {
      p.stdout!.on('data', (d) => { sortie += d; if (sortie.includes('Serveur d’Orvaline sur')) resolve(); });
      p.stderr!.on('data', (d) => { sortie += d; });
      p.once('exit', (c) => reject(new Error(`sorti (${c}) : ${sortie}`)));
    });
  } catch (e) {
    await fin;
    throw e;
  }
  return {
    /** What it wrote so far, on both outputs. */
    sortie: () => sortie,
    async arreter(): Promise<void> {
      p.kill('SIGTERM');
      await fin;
    },
  };
}
