// Néo's answers over a school year of three children, against one pass over the year's items, and one
// animation frame of two speaking avatars in Chromium, within a small share of a frame.
import '../test/aides/page-factice.ts';
import * as esbuild from 'esbuild';
import * as path from 'node:path';
import { creerChiffrement } from '../app/coquille/chiffrement.ts';
import { creerCorps } from '../app/main.ts';
import { asRepondre } from '../app/ui/assistant/reformulations.ts';
import { definirE } from '../app/ui/cadre/etat.ts';
import { lancerChromium, pageDeTest } from '../test/aides/chromium.ts';
import { creerCoquilleFausse } from '../test/aides/coquille-fausse.ts';
import { RACINE } from '../test/aides/corps.ts';
import { dossierAnnee } from './annee-scolaire.ts';
import { mesuresPage } from './mesures-page.ts';
import { alternerParPaires, duree, ligneTours, ligneToursDelai, type Tour } from './mesures.ts';

const TOURS = 25;
const QUESTIONS = [
  'Qu’est-ce que Léa a pour demain ?', 'Des devoirs pour vendredi ?', 'À quelle heure commence Tom demain ?', 'Quand finit Inès aujourd’hui ?',
  'Dernière note de Léa en maths', 'Moyenne de Tom en anglais', 'Prochaine évaluation d’Inès en histoire ?', 'C’était quel jour ?',
  'Des messages ?', 'Le bulletin du 2e trimestre de Léa ?', 'Tom a eu des retards ce trimestre ?', 'Qu’est-ce qu’on mange ce midi ?',
  'Bonjour Néo', 'Explique-moi l’exercice pour demain',
];

/** The full state of the year's folder, as the page receives it. */
async function etatAnnee(dossier: string) {
  const fausse = creerCoquilleFausse({ dossierApplications: path.join(path.dirname(dossier), 'config'), dossierImpose: dossier });
  fausse.coquille.chiffrement = creerChiffrement(() => dossier + '.cle');
  const corps = creerCorps({ coquille: fausse.coquille, racineCode: RACINE, console: { error: () => {}, log: () => {} } });
  await corps.demarrer();
  const E = (await fausse.gestionnaires.get('etat')!({ adresse: 'http://127.0.0.1/' })) as Record<string, any>;
  corps.arreter();
  return E;
}

/** The least any answer reads: each of the year's lists once, by child. */
function plancherLecture(E: Record<string, any>): number {
  let n = 0;
  for (const cle of ['devoirs', 'notes', 'agenda', 'vie', 'messages', 'moyennes', 'bulletins']) {
    for (const x of Array.isArray(E[cle]) ? E[cle] : []) if (x.enfant === E.enfants[0].id) n++;
  }
  return n;
}

function reponses(E: Record<string, any>): Promise<Tour[]> {
  definirE(E);
  return alternerParPaires(TOURS, () => duree(() => { for (const q of QUESTIONS) asRepondre(q); }), () => duree(() => { for (let k = 0; k < QUESTIONS.length; k++) plancherLecture(E); }));
}

async function image() {
  const script = await esbuild.build({
    entryPoints: [path.join(RACINE, 'bench/neo-page.ts')], bundle: true, format: 'iife', platform: 'browser', target: 'chrome110', write: false, logLevel: 'warning',
  });
  const navigateur = await lancerChromium();
  try {
    const page = await pageDeTest(navigateur, { horloge: 'dates' });
    await mesuresPage(page);
    await page.addStyleTag({ path: path.join(RACINE, 'dist/ui/style.css') });
    await page.addScriptTag({ content: script.outputFiles[0].text });
    return await page.evaluate((tours) => (globalThis as any).mesurerNeo(tours), TOURS * 8) as Tour[];
  } finally {
    await navigateur.close();
  }
}

const E = await etatAnnee(await dossierAnnee(1));
const r = await reponses(E);
console.log('(plancher : une lecture de chaque liste de l’année par question)');
const ok = [ligneTours(`${QUESTIONS.length} questions à Néo, 3 enfants × une année`, r, 4)];
const f = await image();
console.log('(plancher : chaque attribut animé des deux avatars écrit une fois, sans rien calculer ; but : une petite part d’une image à 60 Hz)');
ok.push(ligneToursDelai('une image de deux avatars qui parlent (colonnes et orbe)', f, 1));
process.exitCode = ok.every(Boolean) ? 0 : 1;
