// The page's learning content: runs the content files in their order before the first draw and
// offers the sets BANQUE, EXPLICATIONS, CORRECTIONS and PROGRAMME, on the page's global object too.
import { chargerContenus, sequenceContenus } from './exercices/chargement.ts';
import { nouveauxContenus } from './exercices/ensemble.ts';
import { corrigerDepuisSupabase, exAppliquerCorrections } from './exos-distant.ts';
import { api } from './pont.ts';
import { offrir } from './registre.ts';

/** The page's content sets, as the readers of banks and programme lists take them. */
export const contenus = nouveauxContenus();
const globaux = globalThis as Record<string, unknown>;
// The sets exist before the first file runs, as the files and the published corrections expect.
Object.assign(globaux, contenus, { exAppliquerCorrections });

chargerContenus(sequenceContenus({
  exosDistant: {
    nom: 'exos-distant',
    etape: () => corrigerDepuisSupabase({ api, stockage: globalThis.localStorage, document }),
  },
}), contenus);

export const { BANQUE, EXPLICATIONS, CORRECTIONS, PROGRAMME } = contenus;
globaux.CORRECTIONS = CORRECTIONS;

offrir('exAppliquerCorrections', exAppliquerCorrections);
