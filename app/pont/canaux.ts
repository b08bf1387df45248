// The body's request channels: the parent-only guard around every registration, and the registration
// of what each module hands, the channels none registers answering plainly.
import { verifierArguments } from './arguments.ts';
import { ACTIONS_HORS_DEMO, CANAUX, HORS_DEMO, INDISPONIBLE, PAS_EN_DEMO, PROFIL_PARENT_REQUIS, RESERVES_PARENT, type ArgumentsDe, type Canal } from '../commun/canaux.ts';
import type { Pont } from '../coquille/types.ts';
import type { Gerer } from './traitants.ts';

/** Channels whose argument names a child (an id, or a key whose first part is one). */
const LIES_A_UN_ENFANT: Partial<Record<Canal, (args: unknown[]) => string>> = {
  'fait': (a) => String(a[0]).split(':')[0],
  'conversation': (a) => String(a[0]).split(':')[0],
};

/**
 * Wraps every later registration: a reserved channel, or a child-bound one naming another child, fails
 * with PROFIL_PARENT_REQUIS while a child's profile is open; a channel that changes what the family keeps
 * fails during the demonstration; malformed arguments fail before any handler.
 */
export function installerGarde(pont: Pont, enfantOuvert: () => string | null, enDemo: () => boolean = () => false): Gerer {
  return (canal, traitant) => {
    const nombre = CANAUX[canal].args.length;
    pont.gerer(canal, (demandeur, ...args) => {
      const enfant = enfantOuvert();
      if (enfant && RESERVES_PARENT.has(canal)) throw new Error(PROFIL_PARENT_REQUIS);
      if ((HORS_DEMO.has(canal) || ACTIONS_HORS_DEMO[canal]?.has(String(args[0]))) && enDemo()) throw new Error(PAS_EN_DEMO);
      verifierArguments(canal, args);
      const lie = LIES_A_UN_ENFANT[canal];
      if (enfant && lie && lie(args) !== enfant) throw new Error(PROFIL_PARENT_REQUIS);
      // Checked against the table just above: the handler gets what its entry declares.
      return traitant(demandeur, ...(args.slice(0, nombre) as ArgumentsDe<typeof canal, 'corps'>));
    });
  };
}

/** One module's channels, registered on what it is given. */
export type Enregistrement = (g: Gerer) => void;

/**
 * Registers each module's channels in turn; the channels of the table that none of them registered,
 * but those this build leaves unknown, answer plainly that this version lacks them instead of failing as unknown.
 */
export function enregistrerCanaux(gerer: Gerer, enregistrements: readonly Enregistrement[], laissesInconnus: readonly Canal[] = []): void {
  const enregistres = new Set<Canal>();
  const g: Gerer = (canal, t) => { enregistres.add(canal); gerer(canal, t); };
  for (const enregistrer of enregistrements) enregistrer(g);
  for (const canal of Object.keys(CANAUX) as Canal[]) {
    if (enregistres.has(canal) || laissesInconnus.includes(canal)) continue;
    gerer(canal, () => { throw new Error(INDISPONIBLE); });
  }
}
