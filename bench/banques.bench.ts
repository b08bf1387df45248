// The load of the exercise content in Chromium (the content files' steps 1 to 9), beside the floor:
// JSON.parse of the same records. Until every bank is written, files of the full size are generated.
import * as esbuild from 'esbuild';
import * as path from 'node:path';
import type { Banque, EntreeAjout, Explications, Question } from '../app/ui/exercices/types.ts';
import { chargementReel, FIGURES_AJOUTS, FIGURES_BANQUES } from '../test/aides/banques.ts';
import { lancerChromium } from '../test/aides/chromium.ts';
import { RACINE } from '../test/aides/corps.ts';
import type { ContenuGenere } from './banques-page.ts';
import { ligne } from './mesures.ts';

const TOURS = 15;
const MOTS = 'le la les un une des nombre calcul fraction chapitre question réponse longueur aire valeur exemple phrase verbe temps ville siècle énergie'.split(' ');

let graine = 7;
const hasard = () => ((graine = (graine * 16807) % 2147483647) / 2147483647);
const texte = (longueur: number) => {
  const mots: string[] = [];
  while (mots.join(' ').length < longueur) mots.push(MOTS[Math.floor(hasard() * MOTS.length)]);
  return mots.join(' ') + '.';
};

function question(id: string, type: Question['type']): Question {
  const commun = { id, enonce: texte(60), explication: texte(70) };
  if (type === 'qcm') return { ...commun, type, choix: [texte(14), texte(16), texte(15), texte(13)], bonne: 0 };
  if (type === 'nombre') return { ...commun, type, valeur: Math.round(hasard() * 1000) / 10 };
  return { ...commun, type, accepte: [texte(8), texte(9)] };
}

function explication(q: Question): Explications[string] {
  const e = { regle: texte(123), etapes: texte(124), piege: texte(72) };
  return q.type === 'qcm' ? { ...e, faux: Object.fromEntries(q.choix.slice(1).map((c) => [c, texte(61)])) } : e;
}

/** 29 banks, 236 chapters and 787 questions in the files, 3 moved, 723 added in 153 entries, one explanation each. */
function genere(): ContenuGenere {
  const banques: Array<[string, Banque]> = [];
  const ajouts: EntreeAjout[] = [];
  const explications: Explications = {};
  let n = 0;
  for (const [cle, matiere, chapitres, , questions] of FIGURES_BANQUES) {
    const niveau = cle.split('/')[1];
    const liste = Array.from({ length: chapitres }, (_, c) => ({ id: `m${niveau[0]}-c${n}-${c}`, titre: texte(40), motsCles: ['mot', 'autre', 'encore'], questions: [] as Question[] }));
    for (let i = 0; i < questions; i++) {
      const q = question(`q${n}-f-${i + 1}`, i % 27 === 0 ? 'texte' : i % 5 === 0 ? 'nombre' : 'qcm');
      liste[i % chapitres].questions.push(q);
      explications[q.id] = explication(q);
    }
    // The three questions that the 4e file moves from 5e.
    if (cle === 'college/4e/maths') for (const id of ['m5-lit-9', 'm5-lit-10', 'm5-ari-4']) liste[0].questions.push(question(id, 'nombre'));
    banques.push([cle, { niveau, matiere, version: 1, chapitres: liste }]);
    const [entrees, crees, ...types] = FIGURES_AJOUTS[cle] ?? [0, 0, 0, 0, 0];
    const ajoutees = (['qcm', 'nombre', 'texte'] as const).flatMap((t, k) => Array.from({ length: types[k] }, () => t)).map((t, i) => question(`q${n}-a-${i + 1}`, t));
    for (let e = 0; e < entrees; e++) {
      const cree = e < crees;
      ajouts.push({
        banque: cle, id: cree ? `m${niveau[0]}-n${n}-${e}` : liste[e % chapitres].id, nouveau: cree,
        titre: cree ? texte(40) : null, motsCles: cree ? ['mot'] : null,
        questions: ajoutees.filter((_, i) => i % entrees === e),
      });
    }
    for (const q of ajoutees) explications[q.id] = explication(q);
    n++;
  }
  return { banques, ajouts, explications };
}

const reel = chargementReel();
const questionsReelles = Object.values(reel.avec.BANQUE).reduce((s, b) => s + b.chapitres.reduce((m, c) => m + c.questions.length, 0), 0);
const donnees = questionsReelles >= 1513 ? null : genere();
const script = await esbuild.build({
  entryPoints: [path.join(RACINE, 'bench/banques-page.ts')], bundle: true, format: 'iife', platform: 'browser', target: 'chrome110', write: false, logLevel: 'warning',
});

const navigateur = await lancerChromium();
try {
  const page = await navigateur.newPage();
  await page.addScriptTag({ content: script.outputFiles[0].text });
  const r = await page.evaluate(([d, tours]) => (globalThis as any).mesurerBanques(d, tours), [donnees, TOURS] as const);
  const origine = donnees ? 'fichiers générés de la taille des banques' : 'fichiers livrés';
  console.log(`(plancher : JSON.parse des mêmes enregistrements)`);
  ligne(`chargement des contenus, étapes 1 à 9 (${origine}, ${r.questions} questions, ${(r.octets / 1e6).toLocaleString('fr-FR', { maximumFractionDigits: 1 })} Mo de JSON)`, r.chargement, r.plancher, 3);
} finally {
  await navigateur.close();
}
