// The hourly limits of the server and the relay, which hold whatever arrives at once and however many
// servers share the database: a request locks the keys it counts for its transaction before counting
// them (interne.passage), so that the count, the check and the record of its passage are one step,
// and a request past a limit does nothing. Each kind of request has a total over every address too,
// so that what strangers store, and the passages themselves, stay bounded whatever the traffic.
import type { Base, Lien } from './base.ts';

/** One limit: the passages of the last hour under this key, fewer than `max` for one more to pass. */
export interface Plafond {
  cle: string;
  max: number;
}

/** The key of what a limit counts, for whom: ("essai-reseau", "127.0.0.1") gives "essai-reseau:127.0.0.1". */
export const cleLimite = (quoi: string, qui: string) => `${quoi}:${qui}`;

/** The limit of a kind of request over every address at once. */
export const plafondTotal = (genre: string, max: number): Plafond => ({ cle: cleLimite(`${genre}-total`, 'tous'), max });

export interface Limiteur {
  /** One passage under every key, in the transaction of `l`; else `refus()`. */
  passer(l: Lien, plafonds: Plafond[], refus: () => Error): Promise<void>;
  /**
   * `fn` in one transaction that holds the keys' locks, once none of them is at its limit; else
   * `refus()` with nothing done. `noter` records the passage under every key, in that transaction.
   */
  sous<T>(plafonds: Plafond[], refus: () => Error, fn: (l: Lien, noter: () => Promise<void>) => Promise<T>): Promise<T>;
}

/**
 * `apresPassage` hears of every request weighed, let through or refused: the pruning of what no limit
 * counts any more follows the traffic, in steps of its own that no refusal undoes.
 */
export function creerLimiteur(base: Base, maintenant: () => number, apresPassage: () => void = () => {}): Limiteur {
  /** Locks the keys and checks them, recording the passage at once with `noter`; the instant counted. */
  async function passage(l: Lien, plafonds: Plafond[], noter: boolean, refus: () => Error): Promise<string> {
    apresPassage();
    const quand = new Date(maintenant()).toISOString();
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
