// The database behind the server, embedded or a PostgreSQL server, behind one small interface: plain
// queries as the server's own login, whole scripts, statements sent together, and transactions.
import * as fs from 'node:fs';
import type { PGlite } from '@electric-sql/pglite';
import type { Pool, PoolClient, QueryResult } from 'pg';
import { dossierPrive } from './dossiers.ts';

export interface Resultat {
  rows: Record<string, unknown>[];
  /** Rows written by an insert, update or delete. */
  nombre: number;
}

/** One statement with its text parameters, bound by the database, never written into the text. */
export interface Instruction {
  sql: string;
  params?: (string | null)[];
}

export interface Lien {
  requete(sql: string, params?: unknown[]): Promise<Resultat>;
  /** A script of several statements, without parameters. */
  executer(script: string): Promise<void>;
  /**
   * Statements sent at once and run in order, without waiting for each answer; their results. In a
   * transaction they are part of it; otherwise they are one of their own: all of them, or none.
   */
  lot(instructions: Instruction[]): Promise<Resultat[]>;
}

export interface Base extends Lien {
  genre: 'pglite' | 'postgresql';
  /** Runs `fn` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(fn: (l: Lien) => Promise<T>): Promise<T>;
  fermer(): Promise<void>;
}

function vivant(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * The embedded database has no lock of its own: two processes on one folder would corrupt it. A file
 * beside the folder names the process that holds it; one left by a process that died is taken over.
 */
function verrouiller(dossier: string): () => void {
  const fichier = dossier + '.verrou';
  for (let essai = 0; essai < 2; essai++) {
    try {
      fs.writeFileSync(fichier, String(process.pid), { flag: 'wx', mode: 0o600 });
      return () => fs.rmSync(fichier, { force: true });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    }
    const pid = Number(fs.readFileSync(fichier, 'utf8'));
    if (Number.isInteger(pid) && pid > 0 && vivant(pid)) {
      throw new Error(`La base embarquée ${dossier} est déjà ouverte par le processus ${pid} : arrêtez d’abord le serveur.`);
    }
    fs.rmSync(fichier, { force: true });
  }
  throw new Error(`Verrou de la base embarquée impossible à prendre : ${fichier}.`);
}

/**
 * Statements for the embedded database in one call of its wire protocol: each parsed, bound to its
 * parameters and executed, then one Sync, so that the database is entered once instead of six times
 * per statement. Outside an explicit transaction, the statements up to that Sync are one transaction
 * of their own: settings made local last until it ends, and a refused statement undoes them all.
 */
function lotPglite(db: PGlite, { protocol: { serialize }, parse }: typeof import('@electric-sql/pglite')) {
  return async (instructions: Instruction[], { ecrire }: { ecrire: boolean }): Promise<Resultat[]> => {
    const messages = instructions.flatMap((i) => [
      serialize.parse({ text: i.sql }), serialize.bind({ values: i.params ?? [] }), serialize.describe({ type: 'P' }), serialize.execute({}),
    ]);
    messages.push(serialize.sync());
    const tampon = new Uint8Array(messages.reduce((n, m) => n + m.length, 0));
    let position = 0;
    for (const m of messages) {
      tampon.set(m, position);
      position += m.length;
    }
    // The protocol's turn, as the database's own queries take it; its files written once a
    // transaction ends, as its own statements are.
    const r = await db.runExclusive(() => db.execProtocol(tampon, { syncToFs: ecrire }));
    // The count of written rows adds up from one statement to the next.
    let ecrites = 0;
    return parse.parseResults(r.messages, db.parsers).map((x) => {
      const nombre = x.affectedRows ?? 0;
      const rendu = { rows: x.rows as Record<string, unknown>[], nombre: nombre - ecrites };
      ecrites = nombre;
      return rendu;
    });
  };
}

/** Embedded PostgreSQL in `dossier` (created when missing), or in memory without one. */
export async function ouvrirPglite(dossier: string | null): Promise<Base> {
  const pglite = await import('@electric-sql/pglite');
  let liberer = () => {};
  if (dossier) {
    dossierPrive(dossier);
    liberer = verrouiller(dossier);
  }
  let db: PGlite;
  try {
    db = await pglite.PGlite.create(dossier ?? undefined);
  } catch (e) {
    liberer();
    throw e;
  }
  const envoyerLot = lotPglite(db, pglite);
  // A batch of its own is a transaction that must not land between the statements of an explicit
  // one: they take turns. A plain query needs no turn: the database keeps it out of both.
  const tour = new pglite.Mutex();
  const lien = (l: Pick<PGlite, 'query' | 'exec'>, lot: Lien['lot']): Lien => ({
    async requete(sql, params) {
      const r = await l.query<Record<string, unknown>>(sql, params);
      return { rows: r.rows, nombre: r.affectedRows ?? 0 };
    },
    async executer(script) { await l.exec(script); },
    lot,
  });
  return {
    genre: 'pglite',
    ...lien(db, (instructions) => tour.runExclusive(() => envoyerLot(instructions, { ecrire: true }))),
    transaction: (fn) => tour.runExclusive(() => db.transaction((tx) => fn(lien(tx, (instructions) => envoyerLot(instructions, { ecrire: false }))))),
    async fermer() {
      try {
        await db.close();
      } finally {
        liberer();
      }
    },
  };
}

/** A pool of connections to a PostgreSQL server. */
export async function ouvrirPostgresql(connexion: string): Promise<Base> {
  const { default: pg } = await import('pg');
  // Pipelined: a connection sends the statements of a batch without waiting for each answer.
  const pool: Pool = new pg.Pool({ connectionString: connexion, max: 10, pipeline: true });
  // An idle connection that the server drops must not end the process.
  pool.on('error', () => {});
  const rendu = (r: { rows: Record<string, unknown>[]; rowCount: number | null }): Resultat => ({ rows: r.rows, nombre: r.rowCount ?? 0 });
  /** The statements written at once on one connection; the first refusal once all are answered. */
  async function envoyer(client: PoolClient, instructions: Instruction[]): Promise<Resultat[]> {
    // The batch's messages leave in one write: each write wakes the database's process.
    const flux = client.connection.stream;
    flux.cork();
    let envois: Array<Promise<QueryResult>>;
    try {
      envois = instructions.map((i) => client.query(i.sql, i.params));
    } finally {
      flux.uncork();
    }
    const reponses = await Promise.allSettled(envois);
    return reponses.map((r) => {
      if (r.status === 'rejected') throw r.reason;
      return rendu(r.value);
    });
  }
  const lien = (l: Pick<Pool, 'query'>, lot: Lien['lot']): Lien => ({
    requete: async (sql, params) => rendu(await l.query(sql, params)),
    async executer(script) { await l.query(script); },
    lot,
  });
  async function avecConnexion<T>(fn: (client: PoolClient) => Promise<T>): Promise<T> {
    const client = await pool.connect();
    try {
      return await fn(client);
    } finally {
      client.release();
    }
  }
  return {
    genre: 'postgresql',
    // In an explicit transaction, a refused statement makes the ones after it refused too and the
    // COMMIT a ROLLBACK: nothing of the batch stays.
    ...lien(pool, (instructions) => avecConnexion(async (client) =>
      (await envoyer(client, [{ sql: 'BEGIN' }, ...instructions, { sql: 'COMMIT' }])).slice(1, -1))),
    transaction: (fn) => avecConnexion(async (client) => {
      try {
        await client.query('BEGIN');
        const r = await fn(lien(client, (instructions) => envoyer(client, instructions)));
        await client.query('COMMIT');
        return r;
      } catch (e) {
        await client.query('ROLLBACK').catch(() => {});
        throw e;
      }
    }),
    fermer: () => pool.end(),
  };
}

export function ouvrirBase(connexion: string | null, dossier: string | null): Promise<Base> {
  return connexion ? ouvrirPostgresql(connexion) : ouvrirPglite(dossier);
}
