// The 40-page summer workbook: its generation in the page (four subjects in "Soutenu", missions, taste
// days) beside the floor of copying the same pages, and its print, pages and answer key, as one
// "imprimer-html" job beside the floor of the HTML → PDF conversion alone, round by round, with the peak
// memory of this process and Chromium's.
import '../test/aides/page-factice.ts';
import '../test/aides/contenus-page.ts';
import * as path from 'node:path';
import type { PeriodeVac } from '../app/commun/vacances.ts';
import { creerImpression } from '../app/coquille/impression.ts';
import { creerProcessus } from '../app/coquille/processus.ts';
import { trouverChromium } from '../app/coquille/chromium.ts';
import { imprimerHtml } from '../app/impression/impression.ts';
import { cleVac, genererCahier, joursSansDefaut, type ReglagesCahier } from '../app/ui/cahier/cahier.ts';
import { htmlCahier } from '../app/ui/cahier/impression.ts';
import { definirE } from '../app/ui/cadre/etat.ts';
import { dossierTemporaire, RACINE } from '../test/aides/corps.ts';
import { alterner, duree, ligneTours, ligneToursDelai, memoireArbre } from './mesures.ts';

const TOURS_GENERATION = 40;
const TOURS_IMPRESSION = 5;
const ETE: PeriodeVac = { annee: '2025-2026', nom: 'Été', debut: '2026-07-04', reprise: '2026-09-01', pont: false };
const LEA = { id: 'e1', prenom: 'Léa', classe: '5E B', sources: { pronote: { connecte: true } } };
const REGLAGES: ReglagesCahier = {
  intensite: 'soutenu', joursSans: joursSansDefaut(ETE), matieres: ['MATHEMATIQUES', 'FRANCAIS', 'ANGLAIS LV1', 'HISTOIRE-GEOGRAPHIE'],
  missions: ['lecture', 'ecrire', 'maths', 'geo', 'langues'], perso: ['Écris une carte à mamie'],
};

definirE({ enfants: [LEA], devoirs: [], notes: [], vacances: { periodes: [ETE] }, reglages: { mode: 'parent' } });

let pages = genererCahier(LEA, ETE, REGLAGES);
const generations = await alterner(TOURS_GENERATION, () => duree(() => { pages = genererCahier(LEA, ETE, REGLAGES); }), () => duree(() => structuredClone(pages)));
console.log('(plancher : la copie des mêmes pages)');
const ok = [ligneToursDelai(`génération du cahier d’été (${pages.length} pages)`, generations, 100)];

definirE({
  enfants: [LEA], devoirs: [], notes: [], vacances: { periodes: [ETE] },
  reglages: { mode: 'parent', cahiers: { e1: { [cleVac(ETE)]: { ...REGLAGES, cree: new Date().toISOString(), pages } } } },
});
const html = htmlCahier(LEA, ETE);
const impression = creerImpression({ processus: creerProcessus(), chromium: trouverChromium(), dossierProgramme: path.join(RACINE, 'dist') });
const c = {
  coquille: { impression, plateforme: 'linux' as const, systeme: { ouvrirExterne: async () => {}, ouvrirFichier: async () => '' } },
  dossier: path.join(dossierTemporaire(), 'donnees'),
};
try {
  // The first conversion starts Chromium: it is not counted.
  await impression.pdfDepuisHtml(html);
  let pic = 0;
  const sonde = setInterval(() => { pic = Math.max(pic, memoireArbre(process.pid)); }, 20);
  const impressions = await alterner(TOURS_IMPRESSION, () => duree(() => imprimerHtml(c, html, 'Cahier de vacances Léa vacances d’été')), () => duree(() => impression.pdfDepuisHtml(html)));
  clearInterval(sonde);
  console.log('(plancher : la conversion HTML → PDF du même document seule)');
  ok.push(ligneTours(`impression du cahier d’été et de ses corrigés (${Math.round(html.length / 1024)} Kio de HTML)`, impressions, 1.2));
  console.log(`pic de mémoire, ce processus et ceux de Chromium : ${pic.toFixed(0)} Mio`);
  process.exitCode = ok.every(Boolean) ? 0 : 1;
} finally {
  await impression.arreter();
}
