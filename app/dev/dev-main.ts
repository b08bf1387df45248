// The working build's developer space: the request channel "dev" and its actions, and the push
// channel of the same name for the progress of long jobs. The installed builds never register it.
import * as path from 'node:path';
import type { Coquille } from '../coquille/types.ts';
import type { LigneJournal } from '../journal.ts';
import type { Gerer } from '../main-canaux.ts';
import { INDISPONIBLE } from '../modules.ts';
import type { Services } from '../services-defaut.ts';
import type { Store } from '../store.ts';
import { actionsApercu } from './apercu.ts';
import { ecrireCorrections, ecrireRevoir, lireExos } from './corrections-fichier.ts';
import { exporter } from './exports.ts';
import { actionsEtabs } from './etablissements.ts';
import { creerFichiersDev, type FichiersDev } from './fichiers-dev.ts';
import { actionsOutils } from './outils.ts';
import { actionsRelais } from './relais-dev.ts';

/** Every action of the channel; those without a handler yet say so plainly. */
export const ACTIONS_DEV = [
  'apercu', 'apercu-fermer', 'apercu-cadres', 'apercu-onglet', 'apercu-options', 'apercu-capture', 'apercu-fenetre',
  'alertes', 'alerte', 'relais-config', 'relais', 'ollama-modeles', 'triages', 'ollama-trier',
  'exos-lire', 'exos-corrections', 'exos-revoir', 'exos-exporter',
  'etabs-chercher', 'etabs-fiches', 'etabs-enregistrer', 'etabs-supprimer',
  'publier', 'android', 'infos', 'ouvrir', 'neo-defaut', 'demo', 'fonctions', 'fonction', 'journal', 'mail', 'presse-papiers', 'enchainement',
] as const;

export type ActionDev = (typeof ACTIONS_DEV)[number];
export type Actions = Partial<Record<ActionDev, (argument: unknown) => unknown>>;

/** A push function: channel and payload. */
export type Envoi = (canal: string, donnee: unknown) => void;

export interface ServicesDev {
  gerer: Gerer;
  coquille: Coquille;
  /** The working tree the build runs from. */
  racineCode: string;
  dossierDonnees: string;
  noter: (type: string, texte: string) => void;
  /** The main side's journal, oldest first. */
  journal: () => readonly LigneJournal[];
  notifier: (titre: string, corps: string, onglet: string, force?: boolean) => unknown;
  store: Store;
  /** Whether the main window exists. */
  getWin: () => boolean;
  /** The main window's own push function, which the previews wrap while they are open. */
  envoi: { lire(): Envoi; remplacer(f: Envoi): void };
  /** Installs a demonstration state, or removes it with null. */
  setDemo: (demo: Record<string, unknown> | null) => void;
  /** The service settings in force. */
  services: () => Services;
  maintenant?: () => Date;
  recuperer?: typeof fetch;
}

/** What the action modules share: the services, the clock, the files and the push to the main window. */
export interface ContexteDev extends ServicesDev {
  maintenant: () => Date;
  fichiers: FichiersDev;
  /** A payload on the push channel "dev", to the main window while it exists. */
  pousser(donnee: unknown): void;
}

/** The page and the phone build bundled again, by the code folder's own build script. */
async function reconstruirePage(c: ContexteDev): Promise<void> {
  const r = await c.coquille.processus.executer(process.execPath, [path.join(c.racineCode, 'scripts', 'construire.mjs'), '--pages'], { delaiMs: 120_000 });
  if (r.code !== 0) throw new Error(r.erreurs.trim() || `code ${r.code}`);
}

function actionsExos(c: ContexteDev): Actions {
  // One rewrite, with the rebuild of the page it calls for, at a time.
  let file: Promise<unknown> = Promise.resolve();
  const aLaSuite = <T>(f: () => Promise<T>): Promise<T> => {
    const r = file.then(f);
    file = r.catch(() => {});
    return r;
  };
  return {
    'exos-lire': () => lireExos(c.racineCode),
    'exos-corrections': (correctifs) => aLaSuite(async () => {
      ecrireCorrections(c.racineCode, correctifs, c.maintenant());
      c.noter('info', 'Exercices : corrections enregistrées');
      await reconstruirePage(c).catch((e: Error) => c.noter('erreur', 'Exercices : page non reconstruite (' + e.message + ')'));
      return true;
    }),
    'exos-revoir': (revoir) => { ecrireRevoir(c.racineCode, revoir); return true; },
    'exos-exporter': (demande) => exporter(c.racineCode, c.coquille, demande),
  };
}

export function brancher(s: ServicesDev): void {
  const c: ContexteDev = {
    ...s,
    maintenant: s.maintenant ?? (() => new Date()),
    fichiers: creerFichiersDev(s.noter, s.maintenant),
    pousser: (donnee) => { if (s.getWin()) s.envoi.lire()('dev', donnee); },
  };
  c.noter('info', `Version de travail démarrée (données : ${s.dossierDonnees})`);
  const actions: Actions = { ...actionsApercu(c), ...actionsRelais(c), ...actionsExos(c), ...actionsEtabs(c), ...actionsOutils(c) };
  s.gerer('dev', (_d, action: string, argument?: unknown) => {
    const faire = Object.hasOwn(actions, action) ? actions[action as ActionDev] : undefined;
    if (faire) return faire(argument ?? undefined);
    if ((ACTIONS_DEV as readonly string[]).includes(action)) throw new Error(INDISPONIBLE);
    throw new Error('Action inconnue : ' + action);
  });
}
