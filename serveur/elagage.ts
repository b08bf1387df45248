// The pruning of what strangers can fill: the passages that no hourly limit counts any more, the
// codes past their end, and for each table that anonymous calls write (error lines, Néo's questions,
// devices, the relay's reports, their screenshots and threads) an age and a number of rows past which
// the oldest go. It runs beside the requests, at most once a minute while they come, in batches that
// are each a statement of their own: no request pays for it, and no refused request undoes it.
import type { Base } from './base.ts';

const HEURE_MS = 3_600_000;
const JOUR_MS = 86_400_000;
/** The pruning runs at most this often. */
export const ECART_ELAGAGE_MS = 60_000;
/** Rows a statement removes at most, so that the database is never held long by one. */
const LOT = 1_000;

/** How long rows stay (null: no age) and how many stay at most (null: no number), the oldest going first. */
export interface Borne {
  jours: number | null;
  lignes: number | null;
}

export interface Bornes {
  erreurs: Borne;
  questions: Borne;
  appareils: Borne;
  /** The relay's reports, with their threads. */
  retours: Borne;
  /** The relay's messages of the threads. */
  fils: Borne;
  /** The reports that keep their screenshot: the newest ones. */
  captures: Pick<Borne, 'lignes'>;
}

export const BORNES: Bornes = {
  erreurs: { jours: 90, lignes: 20_000 },
  questions: { jours: 365, lignes: 20_000 },
  appareils: { jours: 365, lignes: 100_000 },
  retours: { jours: null, lignes: 20_000 },
  fils: { jours: null, lignes: 100_000 },
  captures: { lignes: 1_000 },
};

/** A table of the pruning: the column that names a row, its age, and the order in which rows are kept. */
interface Table {
  nom: string;
  id: string;
  age: string;
  rang: string;
}

const TABLES: Record<Exclude<keyof Bornes, 'captures'>, Table> = {
  erreurs: { nom: 'public.erreurs', id: 'id', age: 'quand', rang: 'id' },
  questions: { nom: 'public.questions_neo', id: 'id', age: 'quand', rang: 'id' },
  appareils: { nom: 'public.appareils', id: 'id', age: 'vu_le', rang: 'vu_le' },
  retours: { nom: 'relais.tickets', id: 'numero', age: 'cree', rang: 'numero' },
  fils: { nom: 'relais.messages', id: 'id', age: 'date', rang: 'id' },
};
const PASSAGES: Table = { nom: 'interne.passages', id: 'id', age: 'quand', rang: 'id' };
const CODES: Table = { nom: 'authentification.codes', id: 'email', age: 'expire', rang: 'expire' };

export interface OptionsElagage {
  base: Base;
  maintenant: () => number;
  bornes?: Bornes;
  journal: (ligne: string) => void;
}

export function creerElagage(o: OptionsElagage) {
  const bornes = o.bornes ?? BORNES;
  let dernier = -Infinity;
  let enCours: Promise<void> | null = null;

  /** Runs one statement again and again while it removes a whole batch. */
  async function parLots(sql: string, params: unknown[]): Promise<void> {
    while ((await o.base.requete(sql, [...params, LOT])).nombre >= LOT);
  }

  /** The rows older than the instant; rows another server is removing are left to it. */
  const avant = (t: Table, limite: number) => parLots(`DELETE FROM ${t.nom} WHERE ${t.id} = ANY (ARRAY(
    SELECT ${t.id} FROM ${t.nom} WHERE ${t.age} <= $1::timestamptz LIMIT $2 FOR UPDATE SKIP LOCKED))`, [new Date(limite).toISOString()]);

  /** The rows past the newest `lignes`. */
  const auDela = (t: Table, lignes: number) => parLots(`DELETE FROM ${t.nom} WHERE ${t.id} = ANY (ARRAY(
    SELECT ${t.id} FROM ${t.nom} ORDER BY ${t.rang} DESC OFFSET $1 LIMIT $2))`, [lignes]);

  async function borner(t: Table, b: Borne, maintenant: number): Promise<void> {
    if (b.jours !== null) await avant(t, maintenant - b.jours * JOUR_MS);
    if (b.lignes !== null) await auDela(t, b.lignes);
  }

  /** The older reports lose their screenshot; a screenshot no report names goes. */
  async function captures(lignes: number | null): Promise<void> {
    if (lignes !== null) {
      await parLots(`UPDATE relais.tickets SET id_capture = NULL WHERE numero = ANY (ARRAY(
      SELECT numero FROM relais.tickets WHERE id_capture IS NOT NULL ORDER BY numero DESC OFFSET $1 LIMIT $2))`, [lignes]);
    }
    await parLots(`DELETE FROM relais.captures c WHERE c.id = ANY (ARRAY(
      SELECT x.id FROM relais.captures x WHERE NOT EXISTS (SELECT 1 FROM relais.tickets t WHERE t.id_capture = x.id) LIMIT $1))`, []);
  }

  async function tout(): Promise<void> {
    const t = o.maintenant();
    await avant(PASSAGES, t - HEURE_MS);
    await avant(CODES, t);
    for (const [cle, table] of Object.entries(TABLES) as Array<[keyof typeof TABLES, Table]>) await borner(table, bornes[cle], t);
    await captures(bornes.captures.lignes);
  }

  function lancer(): Promise<void> {
    dernier = o.maintenant();
    enCours = tout()
      .catch((e: unknown) => { o.journal(`Élagage de la base impossible (${(e as { code?: unknown })?.code ?? (e as Error)?.name}) : il reprendra.`); })
      .finally(() => { enCours = null; });
    return enCours;
  }

  return {
    /** A run unless one is under way or one started less than a minute ago. */
    demander(): void {
      if (!enCours && o.maintenant() - dernier >= ECART_ELAGAGE_MS) void lancer();
    },
    /** A run now, after the one under way. */
    async elaguer(): Promise<void> {
      await enCours;
      await lancer();
    },
    /** Resolved once the run under way, if any, is over. */
    fini: (): Promise<void> => enCours ?? Promise.resolve(),
  };
}

export type Elagage = ReturnType<typeof creerElagage>;
