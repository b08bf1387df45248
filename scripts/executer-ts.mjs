// Runs a TypeScript tool of the project (benchmarks, captures): bundled on the fly inside dist/ so
// that its packages resolve, then run with the given arguments.
import * as esbuild from 'esbuild';
import { spawnSync } from 'node:child_process';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Bundles and runs one file; the exit status of the run. */
export async function executerTs(fichier, args = []) {
  const sortie = path.join(racine, 'dist', 'outils', path.basename(fichier).replace(/\.ts$/, '.mjs'));
  await esbuild.build({ entryPoints: [path.resolve(racine, fichier)], outfile: sortie, bundle: true, platform: 'node', format: 'esm', packages: 'external', logLevel: 'warning', absWorkingDir: racine });
  return spawnSync(process.execPath, [sortie, ...args], { stdio: 'inherit', cwd: racine }).status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await executerTs(process.argv[2], process.argv.slice(3)));
}
