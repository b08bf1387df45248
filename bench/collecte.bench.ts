// One collection's own work, with sources that answer at once: 3 children × a school year, then ten
// times as many items, round after round. Beside it the floor of the same files: reading, parsing and
// writing them. The time should grow about linearly with the amount of items, in every round.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { collecter, definirSources } from '../app/collecte/collecte.ts';
import { configurerStore, store } from '../app/store/store.ts';
import { creerCoquilleFausse } from '../test/aides/coquille-fausse.ts';
import { dossierTemporaire } from '../test/aides/corps.ts';
import { sourceAnnee } from './annee-scolaire.ts';
import { ligneTours, mediane, type Tour } from './mesures.ts';

const TOURS = 5;
/** Collections in a row within one run, of which the run keeps the median: one collection alone is at the mercy of a collector's pause. */
const COLLECTES = 3;
/** Times each size is measured in a round, the two sizes alternated; the round keeps each size's median. */
const ALTERNANCES = 3;

/** One size's collection, the median of its runs, and its files' floor. */
interface Mesure {
  collecte: number;
  plancher: number;
}

async function mesurer(f: number): Promise<Mesure> {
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
  const plancher = performance.now() - t;
  fs.rmSync(path.dirname(dossier), { recursive: true, force: true });
  return { collecte, plancher };
}

// A first round of each, not counted: their code compiled and the heap grown to their size.
await mesurer(1);
await mesurer(10);
const uns: Tour[] = [];
const dix: Tour[] = [];
const croissance: Tour[] = [];
for (let i = 0; i < TOURS; i++) {
  // Both sizes in turn within the round, so that a spell of the machine's speed falls on both.
  const u: Mesure[] = [];
  const d: Mesure[] = [];
  for (let k = 0; k < ALTERNANCES; k++) {
    u.push(await mesurer(1));
    d.push(await mesurer(10));
  }
  const figure = (l: readonly Mesure[]) => ({ valeur: mediane(l.map((m) => m.collecte)), plancher: mediane(l.map((m) => m.plancher)) });
  uns.push(figure(u));
  dix.push(figure(d));
  croissance.push({ valeur: dix[i].valeur / uns[i].valeur, plancher: 10 });
}
console.log(`(${TOURS} tours, chacun ${ALTERNANCES} fois ${COLLECTES} collectes ×1 puis ×10, alternées, et la médiane de chaque taille ; plancher : lecture, analyse et écriture des mêmes fichiers)`);
const ok = [
  ligneTours('collecte de 3 enfants × une année (≈ 600 devoirs, 300 notes, 1 200 cours, 200 messages chacun)', uns, 2),
  ligneTours('la même avec dix fois plus d’éléments', dix, Infinity),
  ligneTours('croissance ×10 / ×1 (linéaire : 10 ; but : 11 au plus à chaque tour)', croissance, 1.1, ''),
].every(Boolean);
process.exitCode = ok ? 0 : 1;
