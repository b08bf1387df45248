// The staff's one writer of the shared content rows: the row is read, the change is made on what it
// holds now, and the result is written only over the version read, so that what another device or
// another tool published in between is kept rather than overwritten.
import { CONTENU_CHANGE } from '../../commun/contenus.ts';
import { msgErreurP } from '../coquille/dialogue.ts';
import { api } from '../coquille/pont.ts';
import { offrir } from '../coquille/registre.ts';

export interface LigneLue {
  valeur: unknown;
  version: number;
}

/** The row as the account reads it now; a missing row is version 0 with nothing in it. */
export async function lireContenu(cle: string): Promise<LigneLue> {
  const l = await api.compte('contenu', { cle });
  if (!l) return { valeur: null, version: 0 };
  return { valeur: l.valeur ?? null, version: Number.isInteger(l.version) && l.version > 0 ? l.version : 0 };
}

/**
 * Reads the row, makes the change on a copy of its value (null when there is no row) and writes the
 * result over that version; when the row moved on meanwhile, reads and changes it once more.
 * Answers the value written and its version.
 */
export async function modifierContenu<T>(cle: string, changement: (valeur: unknown) => T): Promise<{ valeur: T; version: number }> {
  for (let essai = 1; ; essai++) {
    const lue = await lireContenu(cle);
    const valeur = changement(structuredClone(lue.valeur));
    try {
      return { valeur, version: await api.compte('contenu-ecrire', { cle, valeur, version: lue.version }) };
    } catch (e) {
      const message = msgErreurP(e);
      if (message !== CONTENU_CHANGE || essai === 2) throw new Error(message);
    }
  }
}

offrir('modifierContenu', modifierContenu);
