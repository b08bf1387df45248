// The desktop program once loaded: builds the desktop shell layer and hands it to the body, above both.
import * as path from 'node:path';
import { creerCorps } from './main.ts';
import { VERSION } from './version.ts';
import { creerCoquilleBureau } from './coquille/index.ts';

export interface Lancement {
  /** The built program's folder, holding the page's. */
  dossierProgramme: string;
  /** The command that starts this program again, for the start at login. */
  commande: readonly string[];
  arguments: readonly string[];
}

/** Starts the program; false when another instance was running and was told to show itself. */
export async function lancer(l: Lancement): Promise<boolean> {
  const coquille = await creerCoquilleBureau({
    racinePage: path.join(l.dossierProgramme, 'ui'),
    version: VERSION,
    arguments: l.arguments,
    commande: l.commande,
  });
  const corps = creerCorps({ coquille, racineCode: path.resolve(l.dossierProgramme, '..') });
  // A stop asked by the system ends like the tray's "Quitter": the instance lock goes with it.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => coquille.application.quitter());
  return corps.demarrer();
}
