// The print book of a week of 30 homework with 10 attachments, several runs, beside the floor of the
// same work: one HTML → PDF conversion of the same summary and sheets, and pdf-lib copying the same
// attachment pages into one document, round by round. Peak memory counts Chromium's processes with this one.
import * as fs from 'node:fs';
import { PDFDocument } from 'pdf-lib';
import { construirePdf, sansAvertissementsPdf } from '../app/impression/impression.ts';
import { semaineAImprimer } from '../test/aides/livret.ts';
import { alternerParPaires, duree, ligneTours, memoireArbre } from './mesures.ts';

const TOURS = 7;

const semaine = await semaineAImprimer(30, 10);
try {
  const { impression } = semaine.c.coquille;
  // The book's one document of its summary and sheets: the floor converts it once.
  let livretHtml = '';
  const c = { ...semaine.c, coquille: { ...semaine.c.coquille, impression: { ...impression, pdfDepuisHtml: (html: string, o?: { plan?: boolean }) => { if (o?.plan) livretHtml = html; return impression.pdfDepuisHtml(html, o); } } } };
  await construirePdf(c, 'Échauffement', semaine.devoirs.slice(0, 2), 'Léa');

  let pic = 0;
  const sonde = setInterval(() => { pic = Math.max(pic, memoireArbre(process.pid)); }, 20);
  let pages = 0;
  const chemins = [...new Set(semaine.devoirs.flatMap((d) => (d.pieces as Array<{ chemin: string; statut: string }>).filter((p) => p.statut === 'pdf').map((p) => p.chemin)))];
  const plancher = async () => {
    await impression.pdfDepuisHtml(livretHtml, { plan: true });
    const doc = await PDFDocument.create();
    for (const chemin of chemins) {
      try {
        const source = await sansAvertissementsPdf(() => PDFDocument.load(fs.readFileSync(chemin)));
        for (const p of await doc.copyPages(source, source.getPageIndices())) doc.addPage(p);
      } catch { /* the damaged attachment is left out here too */ }
    }
    await doc.save();
  };
  const tours = await alternerParPaires(TOURS, () => duree(async () => { pages = (await construirePdf(c, 'Semaine du 2 mars', semaine.devoirs, 'Léa')).pages; }), () => duree(plancher));
  clearInterval(sonde);

  console.log('(plancher : une conversion HTML → PDF du même sommaire et des mêmes fiches, et la copie des pièces jointes par pdf-lib)');
  process.exitCode = ligneTours(`livret de 30 devoirs et 10 pièces jointes (${pages} pages)`, tours, 2) ? 0 : 1;
  console.log(`pic de mémoire, ce processus et ceux de Chromium : ${pic.toFixed(0)} Mio`);
} finally {
  await semaine.arreter();
}
