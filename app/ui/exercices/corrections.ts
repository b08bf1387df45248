// The local corrections of the exercise banks. The working build's exercise editor rewrites the JSON
// overlay below whole at each save (a copy of this file goes to app/dev/sauvegardes first); the rest
// of the file stays as it is. The overlay is set as the page's CORRECTIONS and applied at load.
import { appliquerCorrections } from './appliquer.ts';
import type { Contenus, Correctifs } from './types.ts';

const CORRECTIONS = {
  "questions": {},
  "ajouts": {},
  "supprimees": []
}
export function etape(contenus: Contenus): void {
  contenus.CORRECTIONS = CORRECTIONS as unknown as Correctifs;
  appliquerCorrections(contenus);
}
