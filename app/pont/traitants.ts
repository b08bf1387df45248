// What a module's channel handlers are made of: the handler, the registration every module is given,
// what the body hands each registration, and what a print may reach from the profile that is open.
// Types only, so that any module may use them without importing the body.
import type { ArgumentsDe, Canal, ReponseDe } from '../commun/canaux.ts';
import type { Etat } from '../commun/etat.ts';
import type { Coquille, Demandeur } from '../coquille/types.ts';
import type { Store } from '../store/store.ts';

export type Traitant = (demandeur: Demandeur, ...args: any[]) => unknown;
/** A channel's handler receives the arguments its table entry declares, once the bridge checked them, and gives its answer. */
export type TraitantDe<C extends Canal> = (demandeur: Demandeur, ...args: ArgumentsDe<C, 'corps'>) => ReponseDe<C> | Promise<ReponseDe<C>>;
export type Gerer = <C extends Canal>(canal: C, traitant: TraitantDe<C>) => void;

/** What the body hands every module that registers channels. */
export interface ContexteCanaux {
  coquille: Coquille;
  store: Store;
  noter: (type: string, texte: string) => void;
  etatComplet: () => Etat;
  /** The child whose profile is open; null in the parent's. */
  enfantOuvert: () => string | null;
  demo: { get(): Record<string, unknown> | null; set(d: Record<string, unknown> | null): void };
}

/** The files a print of the open profile may use, and those of its own prints it may open again. */
export interface Portee {
  /** Where attachments may be read from for a print. */
  dossierPieces(): string;
  noterImprime(fichier: unknown): Promise<void>;
  /** `fichier` with its links resolved. */
  permis(fichier: string): Promise<boolean>;
}
