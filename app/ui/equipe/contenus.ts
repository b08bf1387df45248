// The staff's one writer of the shared content rows: the row is read, the change is made on what it
// holds now, and the result is written only over the version read, so that what another device or
// another tool published in between is kept rather than overwritten.
import { CONTENU_CHANGE } from '../../commun/contenus.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { api } from '../cadre/pont.ts';
import { offrir } from '../cadre/registre.ts';

export interface LigneLue {
  valeur: unknown;
  version: number;
}

/** The account's operations the writer uses: the bridge's, unless another account is given. */
export type OperationsCompte = (typeof api)['compte'];

/**
 * Writes tried at most for one change. Of the writers that read one version, one lands each round:
 * ten staff members writing one row at once all land.
 */
export const ECRITURES_MAX = 10;

/** The row as the account reads it now; a missing row is version 0 with nothing in it. */
export async function lireContenu(cle: string, compte: OperationsCompte = api.compte): Promise<LigneLue> {
  const l = await compte('contenu', { cle });
  if (!l) return { valeur: null, version: 0 };
  return { valeur: l.valeur ?? null, version: Number.isInteger(l.version) && l.version > 0 ? l.version : 0 };
}

/**
 * Reads the row, makes the change on a copy of its value (null when there is no row) and writes the
 * result over that version; while the row moved on meanwhile, reads it and makes the change on it
 * again, up to ten writes. A change that cannot be made over the row as it now stands throws, and
 * nothing is written. Answers the value written and its version.
 */
export async function modifierContenu<T>(cle: string, changement: (valeur: unknown) => T, compte: OperationsCompte = api.compte): Promise<{ valeur: T; version: number }> {
  for (let essai = 1; ; essai++) {
    const lue = await lireContenu(cle, compte);
    const valeur = changement(structuredClone(lue.valeur));
    try {
      return { valeur, version: await compte('contenu-ecrire', { cle, valeur, version: lue.version }) };
    } catch (e) {
      const message = msgErreurP(e);
      if (message !== CONTENU_CHANGE || essai === ECRITURES_MAX) throw new Error(message);
    }
  }
}

offrir('modifierContenu', modifierContenu);
