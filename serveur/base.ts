// The database behind the server, embedded or a PostgreSQL server, behind one small interface: plain
// queries as the server's own login, whole scripts, and transactions.
import * as fs from 'node:fs';
import type { PGlite } from '@electric-sql/pglite';
import type { Pool } from 'pg';
import { dossierPrive } from './dossiers.ts';

export interface Resultat {
  rows: Record<string, unknown>[];
  /** Rows written by an insert, update or delete. */
  nombre: number;
}

export interface Lien {
  requete(sql: string, params?: unknown[]): Promise<Resultat>;
  /** A script of several statements, without parameters. */
  executer(script: string): Promise<void>;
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

/** Embedded PostgreSQL in `dossier` (created when missing), or in memory without one. */
export async function ouvrirPglite(dossier: string | null): Promise<Base> {
  const { PGlite } = await import('@electric-sql/pglite');
  let liberer = () => {};
  if (dossier) {
    dossierPrive(dossier);
    liberer = verrouiller(dossier);
  }
  let db: PGlite;
  try {
    db = await PGlite.create(dossier ?? undefined);
  } catch (e) {
    liberer();
    throw e;
  }
  const lien = (l: Pick<PGlite, 'query' | 'exec'>): Lien => ({
    async requete(sql, params) {
      const r = await l.query<Record<string, unknown>>(sql, params);
      return { rows: r.rows, nombre: r.affectedRows ?? 0 };
    },
    async executer(script) { await l.exec(script); },
  });
  return {
    genre: 'pglite',
    ...lien(db),
    transaction: (fn) => db.transaction((tx) => fn(lien(tx))),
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
  const pool: Pool = new pg.Pool({ connectionString: connexion, max: 10 });
  // An idle connection that the server drops must not end the process.
  pool.on('error', () => {});
  const lien = (l: Pick<Pool, 'query'>): Lien => ({
    async requete(sql, params) {
      const r = await l.query(sql, params);
      return { rows: r.rows, nombre: r.rowCount ?? 0 };
    },
    async executer(script) { await l.query(script); },
  });
  return {
    genre: 'postgresql',
    ...lien(pool),
    async transaction(fn) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const r = await fn(lien(client));
        await client.query('COMMIT');
        return r;
      } catch (e) {
        await client.query('ROLLBACK').catch(() => {});
        throw e;
      } finally {
        client.release();
      }
    },
    fermer: () => pool.end(),
  };
}

export function ouvrirBase(connexion: string | null, dossier: string | null): Promise<Base> {
  return connexion ? ouvrirPostgresql(connexion) : ouvrirPglite(dossier);
}
