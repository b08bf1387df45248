// The hourly limits of the server and the relay, which hold whatever arrives at once and however many
// servers share the database: a request locks the keys it counts for its transaction before counting
// them (interne.passage), so that the count, the check and the record of its passage are one step,
// and a request past a limit does nothing.
import type { Base, Lien } from './base.ts';

const HEURE_MS = 3_600_000;
/** How often a server purges the passages that no limit counts any more. */
const PURGE_MS = 60_000;

/** One limit: the passages of the last hour under this key, fewer than `max` for one more to pass. */
export interface Plafond {
  cle: string;
  max: number;
}

/** The key of what a limit counts, for whom: ("essai-reseau", "127.0.0.1") gives "essai-reseau:127.0.0.1". */
export const cleLimite = (quoi: string, qui: string) => `${quoi}:${qui}`;

export interface Limiteur {
  /** One passage under every key, in the transaction of `l`; else `refus()`. */
  passer(l: Lien, plafonds: Plafond[], refus: () => Error): Promise<void>;
  /**
   * `fn` in one transaction that holds the keys' locks, once none of them is at its limit; else
   * `refus()` with nothing done. `noter` records the passage under every key, in that transaction.
   */
  sous<T>(plafonds: Plafond[], refus: () => Error, fn: (l: Lien, noter: () => Promise<void>) => Promise<T>): Promise<T>;
}

export function creerLimiteur(base: Base, maintenant: () => number): Limiteur {
  let purge = -Infinity;

  /** Now and then, the passages past the hour go; rows that another server is purging are left to it. */
  async function purger(l: Lien, t: number): Promise<void> {
    if (t >= purge && t - purge < PURGE_MS) return;
    purge = t;
    await l.requete(`DELETE FROM interne.passages WHERE id = ANY (ARRAY(
      SELECT id FROM interne.passages WHERE quand <= $1::timestamptz FOR UPDATE SKIP LOCKED))`, [new Date(t - HEURE_MS).toISOString()]);
  }

  /** Locks the keys and checks them, recording the passage at once with `noter`; the instant counted. */
  async function passage(l: Lien, plafonds: Plafond[], noter: boolean, refus: () => Error): Promise<string> {
    const t = maintenant();
    await purger(l, t);
    const quand = new Date(t).toISOString();
    const r = await l.requete('SELECT interne.passage($1::jsonb, $2::timestamptz, $3) AS libre', [JSON.stringify(plafonds), quand, noter]);
    if (r.rows[0].libre !== true) throw refus();
    return quand;
  }

  return {
    passer: async (l, plafonds, refus) => { await passage(l, plafonds, true, refus); },
    sous: (plafonds, refus, fn) => base.transaction(async (l) => {
      const quand = await passage(l, plafonds, false, refus);
      return fn(l, async () => {
        await l.requete('SELECT interne.noter_passage($1::jsonb, $2::timestamptz)', [JSON.stringify(plafonds.map((p) => p.cle)), quand]);
      });
    }),
  };
}
