// The print book of a week of 30 homework with 10 attachments (time and peak memory), beside the
// floor: pdf-lib copying the same attachment pages into one document.
import * as fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { PDFDocument } from 'pdf-lib';
import { construirePdf } from '../app/impression.ts';
import { semaineAImprimer } from '../test/aides/livret.ts';

const semaine = await semaineAImprimer(30, 10);
try {
  await construirePdf(semaine.c, 'Échauffement', semaine.devoirs.slice(0, 2), 'Léa');
  const rss = process.memoryUsage().rss;
  let pic = rss;
  const sonde = setInterval(() => { pic = Math.max(pic, process.memoryUsage().rss); }, 5);
  const debut = performance.now();
  const r = await construirePdf(semaine.c, 'Semaine du 2 mars', semaine.devoirs, 'Léa');
  const duree = performance.now() - debut;
  clearInterval(sonde);

  const chemins = [...new Set(semaine.devoirs.flatMap((d) => (d.pieces as Array<{ chemin: string; statut: string }>).filter((p) => p.statut === 'pdf').map((p) => p.chemin)))];
  const t = performance.now();
  const doc = await PDFDocument.create();
  for (const c of chemins) {
    try {
      const source = await PDFDocument.load(fs.readFileSync(c));
      for (const p of await doc.copyPages(source, source.getPageIndices())) doc.addPage(p);
    } catch { /* the damaged attachment is left out here too */ }
  }
  await doc.save();
  const plancher = performance.now() - t;

  console.log(`livret de 30 devoirs et 10 pièces jointes (${r.pages} pages) : ${duree.toFixed(0)} ms, pic mémoire +${((pic - rss) / 1e6).toFixed(0)} Mo`);
  console.log(`plancher, copie des pages des mêmes pièces par pdf-lib : ${plancher.toFixed(0)} ms`);
} finally {
  await semaine.arreter();
}
