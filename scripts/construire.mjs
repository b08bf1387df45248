// Builds the desktop main side and the page into dist/, and the phone build (the page and the main
// side over the phone's emulation) into dist/mobile/; beside each page, the learning content as one data
// file, the script named after its content with the parts it loads later, and for the desktop's loopback
// server a compressed copy of every text file. With --si-besoin, does nothing when the build is newer than
// every source file; with --pages, builds the two pages again in place.
import * as esbuild from 'esbuild';
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as zlib from 'node:zlib';

const racine = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(racine, 'dist');
const distUi = path.join(dist, 'ui');
const distMobile = path.join(dist, 'mobile');
const SOURCES = ['app', 'mobile', 'build', 'package.json', 'package-lock.json', 'scripts/construire.mjs'];
/** What a build writes last of each part: the pages are written after their script. */
const SORTIES = [path.join(dist, 'corps.cjs'), path.join(dist, 'bureau.mjs'), path.join(distUi, 'index.html'), path.join(distMobile, 'index.html')];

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
  await construireCorps();
  await esbuild.build({
    entryPoints: [path.join(racine, 'app/bureau.ts')],
    outfile: path.join(dist, 'bureau.mjs'),
    bundle: true, platform: 'node', format: 'esm', target: 'node20', packages: 'external', sourcemap: true, logLevel: 'warning',
  });
  await construirePages();
}

/** The packages the body loads as they are installed; the WebSocket package is built into it, to come with its compiled code. */
const PAQUET = /^(@[^/]+\/)?[a-z0-9][^:]*$/;
const DANS_LE_CORPS = new Set(['ws']);

/**
 * The desktop body as one CommonJS script, which the entry runs with the code that an earlier start
 * compiled (a cache Node keeps only for such scripts here).
 */
async function construireCorps() {
  await esbuild.build({
    entryPoints: [path.join(racine, 'app/lancement.ts')],
    outfile: path.join(dist, 'corps.cjs'),
    bundle: true, platform: 'node', format: 'cjs', target: 'node20', sourcemap: true, logLevel: 'warning',
    plugins: [
      { name: 'paquets', setup: (b) => b.onResolve({ filter: PAQUET }, (a) => (DANS_LE_CORPS.has(a.path) ? undefined : { path: a.path, external: true })) },
      {
        // One view of each of Node's modules for the whole body, rather than one copied for every file that imports it.
        name: 'noeud',
        setup: (b) => {
          b.onResolve({ filter: /^node:/ }, (a) => (a.namespace === 'noeud' ? { path: a.path, external: true } : { path: a.path, namespace: 'noeud' }));
          b.onLoad({ filter: /.*/, namespace: 'noeud' }, (a) => ({ contents: `export * from ${JSON.stringify(a.path)};`, loader: 'js' }));
        },
      },
    ],
    // The WebSocket package's optional native helpers are not installed: their lookup is left out.
    define: { 'process.env.WS_NO_BUFFER_UTIL': '"1"', 'process.env.WS_NO_UTF_8_VALIDATE': '"1"' },
    // The packages loaded when first needed are required (an ECMAScript one too, as Node 20.19 allows):
    // such a script is not offered Node's dynamic import.
    supported: { 'dynamic-import': false },
    // Node compiles the whole body at a start without its cache: without blanks it reads a fifth less.
    // Names stay as written, so that an error's trace still reads.
    minifyWhitespace: true, minifySyntax: true,
  });
}

/** Source maps of the page scripts, beside the served folders rather than in them: for the working build's debugger. */
const distCartes = path.join(dist, 'cartes');

/** A short digest of a content, which names its version. */
const empreinte = (contenu) => crypto.createHash('sha256').update(contenu).digest('hex').slice(0, 12);

/** The learning content, evaluated once per build from the content files into the text of its data file. */
let apprentissage = null;
async function donneesApprentissage() {
  if (apprentissage) return apprentissage;
  const r = await esbuild.build({
    entryPoints: [path.join(racine, 'app/ui/banques/construites.ts')], bundle: true, platform: 'node', format: 'esm', write: false, logLevel: 'warning',
  });
  const { contenusConstruits } = await import('data:text/javascript;base64,' + Buffer.from(r.outputFiles[0].text).toString('base64'));
  const donnees = contenusConstruits();
  if (donnees.echecs.length) console.warn(`Fichiers de contenu en échec, laissés de côté : ${donnees.echecs.join(', ')}`);
  const texte = JSON.stringify(donnees);
  apprentissage = { texte, nom: `apprentissage.${empreinte(texte)}.json` };
  return apprentissage;
}

/** The folder of the script's parts that load when first needed (the school platforms' clients, the PDF writer, the charts…). */
const MORCEAUX = 'morceaux';
/** A script or data file named after its content by an earlier build of the same folder. */
const VERSION_ANTERIEURE = /^(app|mobile|apprentissage)\.[0-9a-f]{12}\.(js|json)(\.gz)?$/;

/** Moves the source maps below a folder into the maps' own folder, keeping their places. */
function deplacerCartes(dossier, cartes, relatif = '') {
  for (const entree of fs.readdirSync(path.join(dossier, relatif), { withFileTypes: true })) {
    const chemin = path.join(relatif, entree.name);
    if (entree.isDirectory()) deplacerCartes(dossier, cartes, chemin);
    else if (entree.name.endsWith('.map')) {
      fs.mkdirSync(path.join(cartes, relatif), { recursive: true });
      fs.renameSync(path.join(dossier, chemin), path.join(cartes, chemin));
    }
  }
}

/**
 * The parts the script loads as it starts, to fetch beside it: those it imports, at once or when it runs,
 * with what they import at once; a part loaded later from one of them (the PDF writer, the charts…) is not.
 */
function partsDuDepart(metafile, sortie) {
  const sorties = metafile.outputs;
  const cle = Object.keys(sorties).find((f) => path.resolve(racine, f) === path.resolve(sortie));
  const parts = new Set();
  const ajouter = (f, avecDifferees) => {
    for (const i of sorties[f]?.imports ?? []) {
      if (i.external || parts.has(i.path) || (i.kind !== 'import-statement' && !(avecDifferees && i.kind === 'dynamic-import'))) continue;
      parts.add(i.path);
      ajouter(i.path, false);
    }
  };
  ajouter(cle, true);
  return [...parts].map((f) => path.relative(path.dirname(sortie), path.resolve(racine, f)).split(path.sep).join('/'));
}

/**
 * A page script, minified and split: what the first screen needs in the script itself, named after its
 * content so that a browser may keep it, and the parts loaded on first need in `morceaux/`, which esbuild
 * names after theirs; the source maps moved out of the folder that the page is served from. The script
 * knows the name of the learning content's data file, which is written beside it. Gives the script's name
 * and the parts it loads as it starts.
 */
async function construireScript(entree, sortie, options = {}, cartes = distCartes) {
  const { texte, nom } = await donneesApprentissage();
  const dossier = path.dirname(sortie);
  fs.mkdirSync(dossier, { recursive: true });
  fs.rmSync(path.join(dossier, MORCEAUX), { recursive: true, force: true });
  for (const f of fs.readdirSync(dossier)) if (VERSION_ANTERIEURE.test(f)) fs.rmSync(path.join(dossier, f));
  fs.writeFileSync(path.join(dossier, nom), texte);
  const { metafile } = await esbuild.build({
    entryPoints: [path.join(racine, entree)], outdir: dossier, entryNames: path.basename(sortie, '.js'), chunkNames: `${MORCEAUX}/[name]-[hash]`,
    splitting: true, metafile: true, define: { __OV_APPRENTISSAGE__: JSON.stringify(nom) },
    bundle: true, platform: 'browser', format: 'esm', target: 'chrome110', minify: true, sourcemap: 'external', logLevel: 'warning', ...options,
  });
  deplacerCartes(dossier, cartes);
  const versionne = path.basename(sortie).replace(/\.js$/, `.${empreinte(fs.readFileSync(sortie))}.js`);
  fs.renameSync(sortie, path.join(dossier, versionne));
  return { script: versionne, depart: partsDuDepart(metafile, sortie) };
}

/** The page's script tag for the built script, with the parts it loads as it starts fetched beside it. */
function avecScript(html, { script, depart }) {
  const liens = depart.map((p) => `<link rel="modulepreload" href="${p}">`).join('\n');
  return remplacer(html, '<script type="module" src="app.js"></script>', `<script type="module" src="${script}"></script>${liens ? '\n' + liens : ''}`);
}

/**
 * The phone page of an entry (the phone build's own, or a test's over stand-in plug-ins) in a folder:
 * the bundle over the phone's emulation beside the page's skeleton, style sheet, fonts and engines.
 */
export async function construireTelephone(entree, dossier, cartes = distCartes) {
  const script = await construireScript(entree, path.join(dossier, 'mobile.js'), { alias: ALIAS_TELEPHONE }, cartes);
  ecrirePage(dossier, (html) => avecScript(remplacer(html, '<html lang="fr">', '<html lang="fr" class="mobile">'), script));
}

/** The desktop page and the phone build, over the existing build folder. */
export async function construirePages() {
  const script = await construireScript('app/ui/coquille/depart.ts', path.join(distUi, 'app.js'));
  ecrirePage(distUi, (html) => avecScript(html, script), true);
  await construireTelephone('mobile/src/index.ts', distMobile);
}

/** The files a page's server may send compressed: its texts and the engines' code. */
const COMPRESSIBLES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);

/** Beside every such file below a folder, its gzip copy, when it is smaller: the loopback server sends it to a browser that takes it. */
function compresserDossier(dossier) {
  for (const entree of fs.readdirSync(dossier, { withFileTypes: true })) {
    const fichier = path.join(dossier, entree.name);
    if (entree.isDirectory()) { compresserDossier(fichier); continue; }
    if (!COMPRESSIBLES.has(path.extname(entree.name))) continue;
    const brut = fs.readFileSync(fichier);
    const compresse = zlib.gzipSync(brut, { level: 9 });
    if (compresse.length < brut.length) fs.writeFileSync(fichier + '.gz', compresse);
  }
}

/** A change of the page's skeleton must not leave the phone page silently on the desktop's script. */
function remplacer(texte, avant, apres) {
  if (!texte.includes(avant)) throw new Error(`app/ui/index.html ne contient plus ${avant}`);
  return texte.replace(avant, apres);
}

/**
 * The page's skeleton, style sheet, fonts and icon beside a bundle; `adapter` sets its root and script. The
 * desktop's folder, served by our loopback server, gets the compressed copies; the phone's goes into its package as it is.
 */
function ecrirePage(dossier, adapter = (html) => html, compresser = false) {
  fs.mkdirSync(path.join(dossier, 'polices'), { recursive: true });
  for (const [de, vers] of STATIQUES) fs.copyFileSync(path.join(racine, de), path.join(dossier, vers));
  // One style sheet: the page's, then those kept beside each screen and the shell, in the order of their names.
  const ui = path.join(racine, 'app/ui');
  const feuilles = fs.readdirSync(ui, { recursive: true }).filter((f) => f.endsWith('.css') && f !== 'style.css')
    .sort((x, y) => (path.basename(x) < path.basename(y) ? -1 : 1)).map((f) => path.join(ui, f));
  fs.writeFileSync(path.join(dossier, 'style.css'), [path.join(racine, 'app/ui/style.css'), ...feuilles].map((f) => fs.readFileSync(f, 'utf8')).join('\n'));
  // The icons are drawn by reference to symbols of the page itself, so the sprite goes inside it.
  const page = fs.readFileSync(path.join(racine, 'app/ui/index.html'), 'utf8')
    .replace('<!--SPRITE-->', fs.readFileSync(path.join(racine, 'app/ui/sprite.svg'), 'utf8'));
  fs.writeFileSync(path.join(dossier, 'index.html'), adapter(page));
  for (const [de, vers] of POLICES) fs.copyFileSync(path.join(racine, 'node_modules', de), path.join(dossier, 'polices', vers));
  for (const [de, vers] of LECTURE) {
    fs.cpSync(path.join(racine, 'node_modules', de), path.join(dossier, 'lecture', vers), { recursive: true, filter: (f) => !HORS_LECTURE.test(path.basename(f)) });
  }
  if (compresser) compresserDossier(dossier);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--si-besoin') && aJour()) process.exit(0);
  await (process.argv.includes('--pages') ? construirePages() : construire());
}
