// The load sequence of the content files, in the page's fixed order, and its runner: each file's step
// runs on its own, so one that fails leaves out only what it would have stored.
import { nouveauxContenus } from './ensemble.ts';
import type { Contenus, Etape } from './types.ts';
import * as college5eMaths from './college-5e-maths.ts';
import * as college5eFrancais from './college-5e-francais.ts';
import * as college5eAnglais from './college-5e-anglais.ts';
import * as college5eHg from './college-5e-hg.ts';
import * as college5eSciences from './college-5e-sciences.ts';
import * as college5eEspagnol from './college-5e-espagnol.ts';
import * as college6eMaths from './college-6e-maths.ts';
import * as college6eAutres from './college-6e-autres.ts';
import * as college4e from './college-4e.ts';
import * as college3e from './college-3e.ts';
import * as ajouts from './ajouts-2026-12.ts';
import * as figuresDonnees from './figures-donnees.ts';
import * as fiches5e from './fiches-5e.ts';
import * as dictees from './dictees.ts';
import * as corrections from './corrections.ts';
import * as revue from './revue.ts';
import * as explications6e from './explications-6e.ts';
import * as explications5e from './explications-5e.ts';
import * as explications4e from './explications-4e.ts';
import * as explications3e from './explications-3e.ts';
import * as programme6e from './programme-college-6e.ts';
import * as programme5e from './programme-college-5e.ts';
import * as programme4e from './programme-college-4e.ts';
import * as programme3e from './programme-college-3e.ts';

export interface EtapeNommee {
  /** The content file's name, as failures name it. */
  nom: string;
  etape: Etape;
  /** A bank file stores its banks only once it has run to its end. */
  banques?: boolean;
}

const nommee = (nom: string, f: { etape: Etape }, banques = false): EtapeNommee => ({ nom, etape: f.etape, banques });

export const FICHIERS_BANQUES: readonly EtapeNommee[] = [
  nommee('college-5e-maths', college5eMaths, true),
  nommee('college-5e-francais', college5eFrancais, true),
  nommee('college-5e-anglais', college5eAnglais, true),
  nommee('college-5e-hg', college5eHg, true),
  nommee('college-5e-sciences', college5eSciences, true),
  nommee('college-5e-espagnol', college5eEspagnol, true),
  nommee('college-6e-maths', college6eMaths, true),
  nommee('college-6e-autres', college6eAutres, true),
  nommee('college-4e', college4e, true),
  nommee('college-3e', college3e, true),
];

export const FICHIER_AJOUTS = nommee('ajouts-2026-12', ajouts);

/** The figure descriptions, which run after the engine, the banks and the additions. */
export const FICHIER_FIGURES = nommee('figures-donnees', figuresDonnees);

/** The revision sheets of the 5e chapters, which run with the figures, before the learning screens. */
export const FICHIER_FICHES = nommee('fiches-5e', fiches5e);

/** The review proposals, which run after the published corrections, before the staff's review and exercise screens. */
export const FICHIER_REVUE = nommee('revue', revue);

/** The dictation texts, which run with the learning screens, after the published corrections. */
export const FICHIER_DICTEES = nommee('dictees', dictees);

export const FICHIERS_EXPLICATIONS: readonly EtapeNommee[] = [
  nommee('explications-6e', explications6e),
  nommee('explications-5e', explications5e),
  nommee('explications-4e', explications4e),
  nommee('explications-3e', explications3e),
];

export const FICHIERS_PROGRAMME: readonly EtapeNommee[] = [
  nommee('programme-college-6e', programme6e),
  nommee('programme-college-5e', programme5e),
  nommee('programme-college-4e', programme4e),
  nommee('programme-college-3e', programme3e),
];

export interface OptionsSequence {
  /** The published corrections' reader, which applies the copy kept on the device. */
  exosDistant?: EtapeNommee;
  /** The figure engine, figure descriptions and revision sheets, which run between the additions and the corrections. */
  figuresEtFiches?: readonly EtapeNommee[];
  /** The dictation texts, which run before the programme lists. */
  dictees?: EtapeNommee;
  /** Leaves the additions out, to see the bank files alone. */
  sansAjouts?: boolean;
}

/** The steps of a page load, in order. */
export function sequenceContenus(o: OptionsSequence = {}): EtapeNommee[] {
  return [
    ...FICHIERS_BANQUES,
    ...(o.sansAjouts ? [] : [FICHIER_AJOUTS]),
    ...(o.figuresEtFiches ?? []),
    nommee('corrections', corrections),
    ...FICHIERS_EXPLICATIONS,
    ...(o.exosDistant ? [o.exosDistant] : []),
    FICHIER_REVUE,
    ...(o.dictees ? [o.dictees] : []),
    ...FICHIERS_PROGRAMME,
  ];
}

/** Runs every step over the sets; the names of the steps that failed, each having stored what it had. */
export function chargerContenus(etapes: readonly EtapeNommee[], contenus: Contenus = nouveauxContenus()): { contenus: Contenus; echecs: string[] } {
  const echecs: string[] = [];
  for (const { nom, etape, banques } of etapes) {
    try {
      if (!banques) {
        etape(contenus);
        continue;
      }
      const tampon: Contenus['BANQUE'] = {};
      etape({ ...contenus, BANQUE: tampon });
      Object.assign(contenus.BANQUE, tampon);
    } catch {
      echecs.push(nom);
    }
  }
  return { contenus, echecs };
}
