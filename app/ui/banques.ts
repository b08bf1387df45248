// The page's learning content: runs the content files in their order before the first draw and
// offers the sets BANQUE, EXPLICATIONS, CORRECTIONS, PROGRAMME, FIGURES, FICHES, DICTEES and REVUE_EXOS, on the
// page's global object too, with the figure engine that draws the figures.
import { stockageLocal } from './aides/local.ts';
import { chargerContenus, FICHIER_DICTEES, FICHIER_FICHES, FICHIER_FIGURES, sequenceContenus } from './exercices/chargement.ts';
import { nouveauxContenus } from './exercices/ensemble.ts';
import { corrigerDepuisSupabase, exAppliquerCorrections } from './exos-distant.ts';
import { figureSvg } from './figures.ts';
import { api } from './pont.ts';
import { offrir } from './registre.ts';

/** The page's content sets, as the readers of banks and programme lists take them. */
export const contenus = nouveauxContenus();
const globaux = globalThis as Record<string, unknown>;
// The sets exist before the first file runs, as the files and the published corrections expect.
Object.assign(globaux, contenus, { exAppliquerCorrections });

chargerContenus(sequenceContenus({
  figuresEtFiches: [FICHIER_FIGURES, FICHIER_FICHES],
  exosDistant: {
    nom: 'exos-distant',
    etape: () => corrigerDepuisSupabase({ api, stockage: stockageLocal, document }),
  },
  dictees: FICHIER_DICTEES,
}), contenus);

export const { BANQUE, EXPLICATIONS, CORRECTIONS, PROGRAMME } = contenus;
globaux.CORRECTIONS = CORRECTIONS;
globaux.FIGURES = contenus.FIGURES;
// Readers that meet no sheets take an empty list.
globaux.FICHES = contenus.FICHES ?? [];
// The dictation engine reads this global at each use; without it no dictation is offered.
if (contenus.DICTEES) globaux.DICTEES = contenus.DICTEES;
// The Admin offers the review of proposed fixes only where this global exists.
if (contenus.REVUE_EXOS) globaux.REVUE_EXOS = contenus.REVUE_EXOS;

offrir('exAppliquerCorrections', exAppliquerCorrections);
offrir('figureSvg', figureSvg);
