// Checks a JSON file of dictation records against the forms, volumes and conventions of the set:
//   node scripts/executer-ts.mjs test/aides/verifier-dictees-cli.ts contenu/dictees-6e-5e.json 6e,5e
// The levels (all four when none are given) are those whose volumes the file must hold whole.
import * as fs from 'node:fs';
import { fautesDictees, ligneFaute, NIVEAUX_DICTEES, type NiveauDictee } from './dictees.ts';

const [fichier, niveauxDemandes] = process.argv.slice(2);
if (!fichier) {
  console.error('Usage : verifier-dictees-cli.ts <fichier.json> [6e,5e,4e,3e]');
  process.exit(2);
}
const niveaux = (niveauxDemandes ? niveauxDemandes.split(/[\s,]+/).filter(Boolean) : [...NIVEAUX_DICTEES]) as NiveauDictee[];
const inconnus = niveaux.filter((n) => !NIVEAUX_DICTEES.includes(n));
if (inconnus.length) {
  console.error(`Niveaux inconnus : ${inconnus.join(', ')} (attendus : ${NIVEAUX_DICTEES.join(', ')}).`);
  process.exit(2);
}
let liste: unknown;
try {
  liste = JSON.parse(fs.readFileSync(fichier, 'utf8'));
} catch (e) {
  console.error(`Lecture impossible de ${fichier} : ${(e as Error).message}`);
  process.exit(2);
}
if (!Array.isArray(liste)) {
  console.error(`${fichier} doit contenir une liste JSON de dictées.`);
  process.exit(2);
}
const fautes = fautesDictees(liste, niveaux);
for (const f of fautes) console.log(`[${f.sorte}] ${ligneFaute(f)}`);
console.log(fautes.length ? `${fautes.length} faute(s) dans ${liste.length} dictée(s).` : `${liste.length} dictée(s) conformes pour ${niveaux.join(', ')}.`);
process.exit(fautes.length ? 1 : 0);
