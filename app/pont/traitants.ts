// What a module's channel handlers are made of: the handler, the registration every module is given,
// and what a print may reach from the profile that is open. Types only, so that any module may use
// them without importing the body.
import type { ArgumentsDe, Canal, ReponseDe } from '../commun/canaux.ts';
import type { Demandeur } from '../coquille/types.ts';

export type Traitant = (demandeur: Demandeur, ...args: any[]) => unknown;
/** A channel's handler receives the arguments its table entry declares, once the bridge checked them, and gives its answer. */
export type TraitantDe<C extends Canal> = (demandeur: Demandeur, ...args: ArgumentsDe<C, 'corps'>) => ReponseDe<C> | Promise<ReponseDe<C>>;
export type Gerer = <C extends Canal>(canal: C, traitant: TraitantDe<C>) => void;

/** The files a print of the open profile may use, and those of its own prints it may open again. */
export interface Portee {
  /** Where attachments may be read from for a print. */
  dossierPieces(): string;
  noterImprime(fichier: unknown): Promise<void>;
  /** `fichier` with its links resolved. */
  permis(fichier: string): Promise<boolean>;
}
