// Runs every benchmark of this folder (bench/*.bench.ts), each bundled on the fly, one after the other.
import * as esbuild from 'esbuild';
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const ici = path.dirname(fileURLToPath(import.meta.url));
const choisis = process.argv.slice(2);
const fichiers = fs.readdirSync(ici).filter((f) => f.endsWith('.bench.ts') && (!choisis.length || choisis.some((c) => f.includes(c))));
// Bundled inside the project so that its packages resolve; dist/bench/../.. is the project root.
const tmp = path.resolve(ici, '..', 'dist', 'bench');
let echec = false;
for (const f of fichiers) {
  const sortie = path.join(tmp, f.replace(/\.ts$/, '.mjs'));
  await esbuild.build({ entryPoints: [path.join(ici, f)], outfile: sortie, bundle: true, platform: 'node', format: 'esm', packages: 'external', logLevel: 'warning', absWorkingDir: path.resolve(ici, '..') });
  console.log(`\n== ${f}`);
  const r = spawnSync(process.execPath, [sortie], { stdio: 'inherit', cwd: path.resolve(ici, '..') });
  if (r.status !== 0) echec = true;
}
process.exit(echec ? 1 : 0);
