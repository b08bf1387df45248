// Builds the desktop main side and the page into dist/, and the phone build (the page and the main
// side in one bundle over the phone's emulation) into dist/mobile/. With --si-besoin, does nothing
// when the build is newer than every source file; with --pages, builds the two pages again in place.
import * as esbuild from 'esbuild';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(racine, 'dist');
const distUi = path.join(dist, 'ui');
const distMobile = path.join(dist, 'mobile');
const SOURCES = ['app', 'mobile', 'build', 'package.json', 'package-lock.json', 'scripts/construire.mjs'];
const SORTIES = [path.join(dist, 'bureau.mjs'), path.join(distUi, 'app.js'), path.join(distUi, 'index.html'), path.join(distMobile, 'mobile.js'), path.join(distMobile, 'index.html')];

/** The phone bundle's stand-ins for Node's modules and for the desktop-only packages. */
const SHIMS = path.join(racine, 'mobile/src/shims');
const VIDE = path.join(SHIMS, 'vide.ts');
const ALIAS_TELEPHONE = {
  ...Object.fromEntries(['fs', 'path', 'crypto'].flatMap((m) => [[m, path.join(SHIMS, m + '.ts')], ['node:' + m, path.join(SHIMS, m + '.ts')]])),
  ...Object.fromEntries(['os', 'child_process', 'stream', 'stream/promises'].flatMap((m) => [[m, VIDE], ['node:' + m, VIDE]])),
  'playwright-core': VIDE,
  'ws': VIDE,
  'openid-client': VIDE,
};

/** Fonts served with the page: the Latin subsets cover French. */
const POLICES = [
  ['@fontsource-variable/inter/files/inter-latin-wght-normal.woff2', 'inter.woff2'],
  ['@fontsource-variable/manrope/files/manrope-latin-wght-normal.woff2', 'manrope.woff2'],
];
const STATIQUES = [['build/icon.png', 'icon.png']];
/**
 * The engines that read canteen documents on the device, served beside the page so that nothing is fetched
 * elsewhere: the PDF reader with its worker and data, the text-recognition engine with its worker, its
 * neural-network cores and the French data.
 */
const LECTURE = [
  ['pdfjs-dist/build/pdf.min.mjs', 'pdf/pdf.min.mjs'],
  ['pdfjs-dist/build/pdf.worker.min.mjs', 'pdf/pdf.worker.min.mjs'],
  ['pdfjs-dist/cmaps', 'pdf/cmaps'],
  ['pdfjs-dist/standard_fonts', 'pdf/standard_fonts'],
  ['pdfjs-dist/wasm', 'pdf/wasm'],
  ['pdfjs-dist/iccs', 'pdf/iccs'],
  ['tesseract.js/dist/tesseract.min.js', 'ocr/tesseract.min.js'],
  ['tesseract.js/dist/worker.min.js', 'ocr/worker.min.js'],
  ...['lstm', 'simd-lstm', 'relaxedsimd-lstm'].map((c) => [`tesseract.js-core/tesseract-core-${c}.wasm.js`, `ocr/tesseract-core-${c}.wasm.js`]),
  ['@tesseract.js-data/fra/4.0.0_best_int/fra.traineddata.gz', 'ocr/fra.traineddata.gz'],
];
/** Documents never run scripts here: the reader's script sandbox stays out of the build. */
const HORS_LECTURE = /quickjs/;

function plusRecent(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  return Math.max(st.mtimeMs, ...fs.readdirSync(p).map((n) => plusRecent(path.join(p, n))));
}

function aJour() {
  const sortie = Math.min(...SORTIES.map((p) => (fs.existsSync(p) ? fs.statSync(p).mtimeMs : 0)));
  return sortie > 0 && SOURCES.every((s) => plusRecent(path.join(racine, s)) <= sortie);
}

export async function construire() {
  fs.rmSync(dist, { recursive: true, force: true });
  await esbuild.build({
    entryPoints: [path.join(racine, 'app/bureau.ts')],
    outfile: path.join(dist, 'bureau.mjs'),
    bundle: true, platform: 'node', format: 'esm', target: 'node20', packages: 'external', sourcemap: true, logLevel: 'warning',
  });
  await construirePages();
}

/** Source maps of the page scripts, beside the served folders rather than in them: for the working build's debugger. */
const distCartes = path.join(dist, 'cartes');

/** A page script, minified, its source map moved out of the folder that the page is served from. */
async function construireScript(entree, sortie, options = {}, cartes = distCartes) {
  await esbuild.build({
    entryPoints: [path.join(racine, entree)], outfile: sortie,
    bundle: true, platform: 'browser', format: 'esm', target: 'chrome110', minify: true, sourcemap: 'external', logLevel: 'warning', ...options,
  });
  fs.mkdirSync(cartes, { recursive: true });
  fs.renameSync(sortie + '.map', path.join(cartes, path.basename(sortie) + '.map'));
}

/**
 * The phone page of an entry (the phone build's own, or a test's over stand-in plug-ins) in a folder:
 * the bundle over the phone's emulation beside the page's skeleton, style sheet, fonts and engines.
 */
export async function construireTelephone(entree, dossier, cartes = distCartes) {
  await construireScript(entree, path.join(dossier, 'mobile.js'), { alias: ALIAS_TELEPHONE }, cartes);
  ecrirePage(dossier, (html) => remplacer(remplacer(html, '<html lang="fr">', '<html lang="fr" class="mobile">'), 'src="app.js"', 'src="mobile.js"'));
}

/** The desktop page and the phone build, over the existing build folder. */
export async function construirePages() {
  await construireScript('app/ui/depart.ts', path.join(distUi, 'app.js'));
  ecrirePage(distUi);
  await construireTelephone('mobile/src/index.ts', distMobile);
}

/** A change of the page's skeleton must not leave the phone page silently on the desktop's script. */
function remplacer(texte, avant, apres) {
  if (!texte.includes(avant)) throw new Error(`app/ui/index.html ne contient plus ${avant}`);
  return texte.replace(avant, apres);
}

/** The page's skeleton, style sheet, fonts and icon beside a bundle; `adapter` sets its root and script. */
function ecrirePage(dossier, adapter = (html) => html) {
  fs.mkdirSync(path.join(dossier, 'polices'), { recursive: true });
  for (const [de, vers] of STATIQUES) fs.copyFileSync(path.join(racine, de), path.join(dossier, vers));
  // One style sheet: the shell's, then each screen's own in name order.
  const dossierStyles = path.join(racine, 'app/ui/styles');
  const feuilles = fs.existsSync(dossierStyles) ? fs.readdirSync(dossierStyles).filter((f) => f.endsWith('.css')).sort().map((f) => path.join(dossierStyles, f)) : [];
  fs.writeFileSync(path.join(dossier, 'style.css'), [path.join(racine, 'app/ui/style.css'), ...feuilles].map((f) => fs.readFileSync(f, 'utf8')).join('\n'));
  // The icons are drawn by reference to symbols of the page itself, so the sprite goes inside it.
  const page = fs.readFileSync(path.join(racine, 'app/ui/index.html'), 'utf8')
    .replace('<!--SPRITE-->', fs.readFileSync(path.join(racine, 'app/ui/sprite.svg'), 'utf8'));
  fs.writeFileSync(path.join(dossier, 'index.html'), adapter(page));
  for (const [de, vers] of POLICES) fs.copyFileSync(path.join(racine, 'node_modules', de), path.join(dossier, 'polices', vers));
  for (const [de, vers] of LECTURE) {
    fs.cpSync(path.join(racine, 'node_modules', de), path.join(dossier, 'lecture', vers), { recursive: true, filter: (f) => !HORS_LECTURE.test(path.basename(f)) });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--si-besoin') && aJour()) process.exit(0);
  await (process.argv.includes('--pages') ? construirePages() : construire());
}
