// The working build's developer space: the request channel "dev" and its actions. Those of the
// exercise editor read and rewrite the corrections file of the code folder; the page is rebuilt
// after a rewrite, so that its next load applies the new file.
import * as path from 'node:path';
import type { Processus } from '../coquille/types.ts';
import type { Gerer } from '../main-canaux.ts';
import { INDISPONIBLE } from '../modules.ts';
import { ecrireCorrections, lireExos } from './corrections-fichier.ts';

/** Every action of the channel; those without a handler yet say so plainly. */
export const ACTIONS_DEV = [
  'apercu', 'apercu-fermer', 'apercu-cadres', 'apercu-onglet', 'apercu-options', 'apercu-capture', 'apercu-fenetre',
  'alertes', 'alerte', 'relais-config', 'relais', 'ollama-modeles', 'triages', 'ollama-trier',
  'exos-lire', 'exos-corrections', 'exos-revoir', 'exos-exporter',
  'etabs-chercher', 'etabs-fiches', 'etabs-enregistrer', 'etabs-supprimer',
  'publier', 'android', 'infos', 'ouvrir', 'neo-defaut', 'demo', 'fonctions', 'fonction', 'journal', 'mail', 'presse-papiers', 'enchainement',
] as const;

export interface ServicesDev {
  gerer: Gerer;
  /** The working tree the build runs from. */
  racineCode: string;
  dossierDonnees: string;
  noter: (type: string, texte: string) => void;
  /** Runs the page's build again from the code folder. */
  processus: Processus;
  maintenant?: () => Date;
}

/** The page and the phone build bundled again, by the code folder's own build script. */
async function reconstruirePage(s: ServicesDev): Promise<void> {
  const r = await s.processus.executer(process.execPath, [path.join(s.racineCode, 'scripts', 'construire.mjs'), '--pages'], { delaiMs: 120_000 });
  if (r.code !== 0) throw new Error(r.erreurs.trim() || `code ${r.code}`);
}

export function brancher(s: ServicesDev): void {
  s.noter('info', `Version de travail démarrée (données : ${s.dossierDonnees})`);
  // One rewrite, with the rebuild of the page it calls for, at a time.
  let file: Promise<unknown> = Promise.resolve();
  const aLaSuite = <T>(f: () => Promise<T>): Promise<T> => {
    const r = file.then(f);
    file = r.catch(() => {});
    return r;
  };
  const actions: Partial<Record<(typeof ACTIONS_DEV)[number], (argument: unknown) => unknown>> = {
    'exos-lire': () => lireExos(s.racineCode),
    'exos-corrections': (correctifs) => aLaSuite(async () => {
      ecrireCorrections(s.racineCode, correctifs, s.maintenant?.());
      s.noter('info', 'Exercices : corrections enregistrées');
      await reconstruirePage(s).catch((e: Error) => s.noter('erreur', 'Exercices : page non reconstruite (' + e.message + ')'));
      return true;
    }),
  };
  s.gerer('dev', (_d, action: string, argument?: unknown) => {
    const faire = Object.prototype.hasOwnProperty.call(actions, action) ? actions[action as (typeof ACTIONS_DEV)[number]] : undefined;
    if (faire) return faire(argument);
    if ((ACTIONS_DEV as readonly string[]).includes(action)) throw new Error(INDISPONIBLE);
    throw new Error('Action inconnue : ' + action);
  });
}
