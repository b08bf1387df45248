// The publication tool, in its local form: for each target, the package of the current version found
// in versions/, its SHA-256, and the version announcement versions/orvaline-version.json (version,
// date, news lines, digests). It uploads nothing: the packages and the announcement stay on this PC.
// Usage: node outils/publier.mjs --type nouveautes|correctif --notes <texte> --cibles windows,android
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const racine = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dossierVersions = path.join(racine, 'versions');
const EXTENSIONS = { windows: '.exe', android: '.apk' };
const FORME_CIBLE = /^[a-z0-9-]+$/;

function echouer(texte) {
  console.error(texte);
  process.exit(1);
}

/** The options, each followed by its value; the value is taken as data even when it starts with "--". */
function lireArguments(args) {
  const o = { type: 'correctif', notes: '', cibles: 'windows' };
  for (let i = 0; i < args.length; i += 2) {
    const nom = args[i];
    if (!['--type', '--notes', '--cibles'].includes(nom) || i + 1 >= args.length) echouer(`Argument inconnu ou sans valeur : ${nom}`);
    o[nom.slice(2)] = args[i + 1];
  }
  if (o.type !== 'nouveautes' && o.type !== 'correctif') echouer(`Type inconnu : ${o.type} (nouveautes ou correctif).`);
  const cibles = o.cibles.split(',');
  for (const c of cibles) if (!FORME_CIBLE.test(c)) echouer(`Cible inconnue : ${c}`);
  return { ...o, cibles };
}

/** The package of that version for a target: the newest file of its extension whose name holds the version. */
function paquetDe(cible, version) {
  const extension = EXTENSIONS[cible];
  if (!extension) echouer(`Cible inconnue : ${cible} (windows ou android).`);
  const noms = fs.existsSync(dossierVersions) ? fs.readdirSync(dossierVersions) : [];
  const ordre = new Intl.Collator('fr', { numeric: true });
  const trouve = noms.filter((n) => n.toLowerCase().endsWith(extension) && n.includes(version)).sort((a, b) => ordre.compare(b, a))[0];
  if (!trouve) echouer(`Aucun paquet ${extension} de la version ${version} pour ${cible} dans ${dossierVersions}.`);
  return path.join(dossierVersions, trouve);
}

const empreinte = (fichier) => crypto.createHash('sha256').update(fs.readFileSync(fichier)).digest('hex');

const o = lireArguments(process.argv.slice(2));
const { version } = JSON.parse(fs.readFileSync(path.join(racine, 'package.json'), 'utf8'));
console.log(`Publication (${o.type === 'nouveautes' ? 'nouveautés' : 'correctif'}) de la version ${version} pour ${o.cibles.join(', ')}`);
const annonce = {
  version,
  date: new Date().toISOString(),
  nouveautes: o.notes.split(/\r?\n/).map((l) => l.trim()).filter(Boolean),
};
for (const cible of o.cibles) {
  const paquet = paquetDe(cible, version);
  annonce[cible + 'Sha256'] = empreinte(paquet);
  console.log(`${cible} : ${path.basename(paquet)} (SHA-256 ${annonce[cible + 'Sha256']})`);
}
fs.mkdirSync(dossierVersions, { recursive: true });
const fichier = path.join(dossierVersions, 'orvaline-version.json');
const temporaire = fichier + '.tmp';
fs.writeFileSync(temporaire, JSON.stringify(annonce, null, 2) + '\n');
fs.renameSync(temporaire, fichier);
console.log(`Annonce écrite : ${path.relative(racine, fichier)}`);
console.log('Rien n’est envoyé : les paquets et l’annonce restent dans versions/, à déposer sur le dépôt des versions.');
