// Desktop entry point: builds the desktop shell layer and hands it to the body.
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { creerCoquilleBureau } from './coquille/index.ts';
import { creerCorps } from './main.ts';
import { VERSION } from './version.ts';

const ici = path.dirname(fileURLToPath(import.meta.url));
const racineCode = path.resolve(ici, '..');
const args = process.argv.slice(2);

const coquille = await creerCoquilleBureau({
  racinePage: path.join(ici, 'ui'),
  version: VERSION,
  arguments: args,
  commande: [process.execPath, fileURLToPath(import.meta.url)],
});
const corps = creerCorps({ coquille, racineCode });
// A stop asked by the system ends like the tray's "Quitter": the instance lock goes with it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => coquille.application.quitter());
await corps.demarrer();
