// One collection's own work, with sources that answer at once: 3 children × a school year, then ten
// times as many items, several runs each. Beside it the floor of the same files: reading, parsing and
// writing them. The time should grow about linearly with the amount of items, in every run.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { collecter, definirSources } from '../app/collecte.ts';
import { configurerStore, store } from '../app/store.ts';
import { creerCoquilleFausse } from '../test/aides/coquille-fausse.ts';
import { dossierTemporaire } from '../test/aides/corps.ts';
import { sourceAnnee } from './annee-scolaire.ts';
import { ligne, mediane } from './mesures.ts';

const TOURS = 5;
/** Collections in a row within one run, of which the run keeps the median: one collection alone is at the mercy of a collector's pause. */
const COLLECTES = 5;

async function mesurer(f: number): Promise<{ collecte: number; plancher: number }> {
  const dossier = path.join(dossierTemporaire('orvaline-bench-'), 'donnees');
  configurerStore({ dossier, chiffrement: creerCoquilleFausse({ dossierApplications: '/' }).coquille.chiffrement });
  for (let n = 0; n < 3; n++) {
    const e = store.enfants.ajouter('Enfant ' + n);
    store.comptes.set(e.id, 'skolengo', { n });
    store.comptes.set(e.id, 'pronote', { n, kind: 6 });
  }
  definirSources([sourceAnnee('skolengo', f), sourceAnnee('pronote', f)]);
  await collecter();
  const durees: number[] = [];
  for (let i = 0; i < COLLECTES; i++) {
    const debut = performance.now();
    await collecter();
    durees.push(performance.now() - debut);
  }
  const collecte = mediane(durees);
  const t = performance.now();
  for (const nom of ['devoirs.json', 'historique.json']) {
    const fichier = path.join(dossier, nom);
    fs.writeFileSync(fichier + '.copie', JSON.stringify(JSON.parse(fs.readFileSync(fichier, 'utf8'))));
  }
  return { collecte, plancher: performance.now() - t };
}

const uns: Array<{ collecte: number; plancher: number }> = [];
const dix: Array<{ collecte: number; plancher: number }> = [];
for (let i = 0; i < TOURS; i++) {
  uns.push(await mesurer(1));
  dix.push(await mesurer(10));
}
const rapports = uns.map((u, i) => dix[i].collecte / u.collecte);
console.log(`(${TOURS} tours, chacun la médiane de ${COLLECTES} collectes ; plancher : lecture, analyse et écriture des mêmes fichiers)`);
console.log(`rapports ×10 / ×1 de chaque tour : ${rapports.map((r) => r.toLocaleString('fr-FR', { maximumFractionDigits: 1 })).join(' ; ')}`);
ligne('collecte de 3 enfants × une année (≈ 600 devoirs, 300 notes, 1 200 cours, 200 messages chacun)', mediane(uns.map((u) => u.collecte)), mediane(uns.map((u) => u.plancher)), Infinity);
ligne('la même avec dix fois plus d’éléments', mediane(dix.map((d) => d.collecte)), mediane(dix.map((d) => d.plancher)), Infinity);
ligne('croissance ×10 / ×1 au pire des tours (linéaire : 10)', Math.max(...rapports), 10, 1.2, '');
