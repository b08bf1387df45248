// The page's learning content as the build evaluates it into the data file the page fetches: every
// content file's step in the page's order, but the published corrections, which depend on the device
// and which the page applies once it has the data.
import { chargerContenus, FICHIER_DICTEES, FICHIER_FICHES, FICHIER_FIGURES, sequenceContenus } from '../exercices/chargement.ts';
import type { Contenus } from '../exercices/types.ts';

/** What the page receives: the sets, and the names of the content files that failed, each having stored what it had. */
export interface DonneesApprentissage {
  contenus: Contenus;
  echecs: string[];
}

export function contenusConstruits(): DonneesApprentissage {
  return chargerContenus(sequenceContenus({ figuresEtFiches: [FICHIER_FIGURES, FICHIER_FICHES], dictees: FICHIER_DICTEES }));
}
