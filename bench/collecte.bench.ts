// One collection's own work, with sources that answer at once: 3 children × a school year, then ten
// times as many items. The time should grow about linearly with the amount of items.
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { collecter, definirSources } from '../app/collecte.ts';
import { configurerStore, store } from '../app/store.ts';
import { creerCoquilleFausse } from '../test/aides/coquille-fausse.ts';
import { dossierTemporaire } from '../test/aides/corps.ts';
import { sourceAnnee } from './annee-scolaire.ts';

async function mesurer(f: number): Promise<number> {
  configurerStore({ dossier: path.join(dossierTemporaire('orvaline-bench-'), 'donnees'), chiffrement: creerCoquilleFausse({ dossierApplications: '/' }).coquille.chiffrement });
  for (let n = 0; n < 3; n++) {
    const e = store.enfants.ajouter('Enfant ' + n);
    store.comptes.set(e.id, 'skolengo', { n });
    store.comptes.set(e.id, 'pronote', { n, kind: 6 });
  }
  definirSources([sourceAnnee('skolengo', f), sourceAnnee('pronote', f)]);
  await collecter();
  const debut = performance.now();
  await collecter();
  return performance.now() - debut;
}

const une = await mesurer(1);
const dix = await mesurer(10);
console.log(`collecte de 3 enfants × une année (≈ 600 devoirs, 300 notes, 1 200 cours, 200 messages chacun) : ${une.toFixed(0)} ms`);
console.log(`la même avec dix fois plus d’éléments : ${dix.toFixed(0)} ms (rapport ${(dix / une).toFixed(1)}, linéaire ≈ 10)`);
