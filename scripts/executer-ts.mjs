// Runs a TypeScript tool of the project (benchmarks, captures): bundled on the fly inside dist/ so
// that its packages resolve, then run with the given arguments.
import * as esbuild from 'esbuild';
import { spawn } from 'node:child_process';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Bundles and runs one file; the exit status of the run. */
export async function executerTs(fichier, args = []) {
  const sortie = path.join(racine, 'dist', 'outils', path.basename(fichier).replace(/\.ts$/, '.mjs'));
  await esbuild.build({ entryPoints: [path.resolve(racine, fichier)], outfile: sortie, bundle: true, platform: 'node', format: 'esm', packages: 'external', logLevel: 'warning', absWorkingDir: racine });
  const enfant = spawn(process.execPath, [sortie, ...args], { stdio: 'inherit', cwd: racine });
  // A stop asked of this process reaches the tool, which would otherwise run on alone (the server).
  const transmettre = (signal) => enfant.kill(signal);
  const signaux = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  for (const s of signaux) process.on(s, transmettre);
  const code = await new Promise((resolve) => enfant.once('exit', (c) => resolve(c ?? 1)));
  for (const s of signaux) process.off(s, transmettre);
  return code;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await executerTs(process.argv[2], process.argv.slice(3)));
}
