// Runs every benchmark of this folder (bench/*.bench.ts), or those whose name holds an argument.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { executerTs } from '../scripts/executer-ts.mjs';

const ici = path.dirname(fileURLToPath(import.meta.url));
const choisis = process.argv.slice(2);
const fichiers = fs.readdirSync(ici).filter((f) => f.endsWith('.bench.ts') && (!choisis.length || choisis.some((c) => f.includes(c))));
let echec = false;
for (const f of fichiers) {
  console.log(`\n== ${f}`);
  if ((await executerTs(path.join('bench', f))) !== 0) echec = true;
}
process.exit(echec ? 1 : 0);
