import { performance } from 'node:perf_hooks';
import { connecterPont } from '../test/aides/client-pont.ts';
import { lancerProcessus } from '../test/aides/corps.ts';
import { dossierAnnee } from '../bench/annee-scolaire.ts';
const dossier = await dossierAnnee();
for (let i = 0; i < 4; i++) {
  const t0 = performance.now();
  const app = await lancerProcessus({ dossier });
  const t1 = performance.now();
  const c = await connecterPont(app.origine, app.secret);
  const t2 = performance.now();
  await c.invoquer('etat');
  const t3 = performance.now();
  await c.invoquer('etat');
  const t4 = performance.now();
  console.log(`adresse ${(t1-t0).toFixed(0)} pont ${(t2-t1).toFixed(0)} etat ${(t3-t2).toFixed(0)} etat2 ${(t4-t3).toFixed(0)}`);
  c.fermer(); await app.arreter();
}
