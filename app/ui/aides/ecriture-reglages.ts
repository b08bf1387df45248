// Settings writes of one key at a time: the page shows the new value at once, and the writes of a
// key go out one after the other in the order of the actions, so that quick successive changes all
// reach the settings file.
import { R } from './index.ts';
import { E } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';

/** What a write came to: the value now held, or the failure. A write dropped after an earlier failure has neither. */
export interface Ecrit {
  ok: boolean;
  valeur: unknown;
  erreur?: unknown;
}

export interface OptionsEcriture {
  /** Redraws what shows the key, after the page's copy changed. */
  montrer: () => void;
  /**
   * On a failed write, "retablir" shows the value last known stored again and drops the writes of the
   * key queued behind it; "garder" keeps the change on screen until the next state load.
   */
  siEchec: 'retablir' | 'garder';
}

/** The writes of one key; `stocke` is the value last known stored. */
interface File { stocke: unknown; derniere: unknown; attente: number; epoque: number; suite: Promise<unknown> }

const files = new Map<string, File>();

function poser(cle: string, valeur: unknown, montrer: () => void): void {
  if (!E) return;
  E.reglages = { ...(E.reglages ?? {}), [cle]: valeur };
  montrer();
}

async function ecrire(cle: string, valeur: unknown, f: File, epoque: number, o: OptionsEcriture): Promise<Ecrit> {
  // A failed earlier write took this change back with it: the page already shows the stored value.
  if (epoque !== f.epoque) return { ok: false, valeur: f.stocke };
  try {
    const r: unknown = await api.reglages({ [cle]: valeur });
    // An answer without the key, or with an empty one (a child's profile kept nothing of the patch), leaves the value sent.
    const lu = (typeof r === 'object' && r !== null ? (r as Record<string, unknown>)[cle] : undefined) ?? valeur;
    f.stocke = lu;
    // Only the answer to the latest change is shown: an earlier one would undo what the user did since.
    if (f.derniere === valeur && JSON.stringify(lu) !== JSON.stringify(valeur)) poser(cle, lu, o.montrer);
    return { ok: true, valeur: lu };
  } catch (erreur) {
    if (o.siEchec === 'retablir') {
      f.epoque++;
      poser(cle, f.stocke, o.montrer);
    }
    return { ok: false, valeur: o.siEchec === 'retablir' ? f.stocke : valeur, erreur };
  }
}

/** Shows the key's new value at once and writes it after the writes of that key still pending. */
export function majReglage(cle: string, valeur: unknown, o: OptionsEcriture): Promise<Ecrit> {
  const f = files.get(cle) ?? { stocke: R()[cle], derniere: undefined, attente: 0, epoque: 0, suite: Promise.resolve() };
  files.set(cle, f);
  const epoque = f.epoque;
  f.derniere = valeur;
  f.attente++;
  poser(cle, valeur, o.montrer);
  const ecrit = f.suite.then(() => ecrire(cle, valeur, f, epoque, o));
  f.suite = ecrit.finally(() => {
    if (--f.attente === 0) files.delete(cle);
  });
  return ecrit;
}
