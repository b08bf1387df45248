// Start-up: from the process start to the bridge answering "reglages", beside the floor of reading
// and parsing the same files in-process.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { creerChiffrement } from '../app/coquille/chiffrement.ts';
import { connecterPont } from '../test/aides/client-pont.ts';
import { dossierTemporaire, lancerProcessus } from '../test/aides/corps.ts';

const TOURS = 10;

function preparer(): string {
  const dossier = path.join(dossierTemporaire('orvaline-bench-'), 'donnees');
  fs.mkdirSync(dossier, { recursive: true });
  const enfants = ['Léa', 'Tom', 'Inès'].map((prenom, i) => ({ id: 'e' + i, prenom, couleur: '#13a08a', parite: null }));
  const entrainements = Object.fromEntries(enfants.map((e) => [e.id, Array.from({ length: 200 }, (_, i) => ({ date: new Date(2026, 0, 1 + i).toISOString(), score: i % 10, total: 10 }))]));
  fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ mode: 'parent', enfants, entrainements, notesVues: Array.from({ length: 900 }, (_, i) => `e0:pronote:n${i}`) }, null, 2));
  const comptes = Object.fromEntries(enfants.map((e) => [e.id, { pronote: { url: 'https://p.exemple.fr/pronote', jeton: 'x'.repeat(400) } }]));
  fs.writeFileSync(path.join(dossier, 'comptes.bin'), creerChiffrement(() => dossier + '.cle').chiffrer(JSON.stringify({ enfants: comptes })));
  return dossier;
}

function mediane(v: number[]): number {
  const t = [...v].sort((a, b) => a - b);
  return t[Math.floor(t.length / 2)];
}

const dossier = preparer();
const demarrages: number[] = [];
for (let i = 0; i < TOURS; i++) {
  const debut = performance.now();
  const app = await lancerProcessus({ dossier });
  const c = await connecterPont(app.origine, app.secret);
  await c.invoquer('reglages', {});
  demarrages.push(performance.now() - debut);
  c.fermer();
  await app.arreter();
}

const chiffrement = creerChiffrement(() => dossier + '.cle');
const plancher: number[] = [];
for (let i = 0; i < 200; i++) {
  const debut = performance.now();
  JSON.parse(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8'));
  JSON.parse(chiffrement.dechiffrer(fs.readFileSync(path.join(dossier, 'comptes.bin'))));
  plancher.push(performance.now() - debut);
}

console.log(`démarrage jusqu’à la réponse de « reglages » : médiane ${mediane(demarrages).toFixed(0)} ms (min ${Math.min(...demarrages).toFixed(0)}, max ${Math.max(...demarrages).toFixed(0)}, ${TOURS} lancements)`);
console.log(`plancher, lecture et analyse des mêmes fichiers : médiane ${mediane(plancher).toFixed(3)} ms`);
