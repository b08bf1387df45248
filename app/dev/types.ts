// What the developer space's action modules share: the actions of the "dev" channel, the services the
// body gives, and the context built from them. Kept apart from the channel's registration, which
// imports every action module.
import type { Coquille } from '../coquille/types.ts';
import type { LigneJournal } from '../journal.ts';
import type { Services } from '../services-defaut.ts';
import type { Store } from '../store/store.ts';
import type { Gerer } from '../pont/traitants.ts';
import type { FichiersDev } from './fichiers-dev.ts';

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
