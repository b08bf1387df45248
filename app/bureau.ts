// Desktop entry point: loads the body, with the code compiled by an earlier start when there is one,
// and starts it.
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chargerScript, dossierCacheCode } from './coquille/cache-code.ts';
import type { lancer as Lancer } from './lancement.ts';

/** Long enough for a start and its first answers, whose functions are compiled by then. */
const ENREGISTREMENT_MS = 30_000;

const ici = path.dirname(fileURLToPath(import.meta.url));
const corps = chargerScript(path.join(ici, 'corps.cjs'), dossierCacheCode());
const demarre = await (corps.exports.lancer as typeof Lancer)({
  dossierProgramme: ici,
  commande: [process.execPath, fileURLToPath(import.meta.url)],
  arguments: process.argv.slice(2),
});
// A second start that only asked the first to show itself compiled too little to be worth keeping.
if (demarre) {
  setTimeout(() => corps.enregistrer(), ENREGISTREMENT_MS).unref();
  process.once('exit', () => corps.enregistrer());
}
