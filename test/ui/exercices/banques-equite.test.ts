// The fairness of the shipped banks as a pupil meets them: a reason for each wrong choice shown, « CO₂ »
// with its subscript, no statement asked again at a later level, and a right answer that is the longest
// of four choices no more often than chance allows, bank by bank (a level and a subject). The figures are
// printed; the ids at fault are listed level by level by test/aides/lister-equite-cli.ts. Then the checks
// on planted faults.
import { describe, expect, it } from 'vitest';
import type { Banque, Contenus, Explications, Question } from '../../../app/ui/exercices/types.ts';
import { chargementReel, type Chargement } from '../../aides/banques.ts';
import {
  bonneLaPlusLongue, ecartsParNiveau, enoncesRepetes, formulesSansIndice, ligneLongueur, PART_LA_PLUS_LONGUE_MAX, raisonsManquantes,
} from '../../aides/banques-equite.ts';

const ch = chargementReel();
/** Banks in the order of their levels, then as loaded. */
const ordre = (cle: string) => ['6e', '5e', '4e', '3e'].indexOf(cle.split('/')[1]);

describe('l’équité des banques livrées', () => {
  it('chaque mauvais choix d’une question livrée a sa raison, même quand une correction l’attend', () => {
    expect(raisonsManquantes(ch).map((e) => e.texte)).toEqual([]);
  });

  it('« CO₂ » s’écrit avec son indice dans chaque texte des questions et de leurs explications', () => {
    expect(formulesSansIndice(ch).map((e) => e.texte)).toEqual([]);
  });

  it('aucun énoncé d’un niveau ne répète celui d’un niveau précédent', () => {
    expect(enoncesRepetes(ch).map((e) => e.texte)).toEqual([]);
  });

  const banques = bonneLaPlusLongue(ch);
  it('couvrent chaque banque de chaque niveau', () => {
    expect(banques.map((l) => l.cle)).toEqual(Object.keys(ch.avec.BANQUE).filter((c) => c.startsWith('college/')).sort((a, b) => ordre(a) - ordre(b)));
  });

  it.each(banques.map((l) => [l.cle, l] as const))('%s : la bonne réponse n’est pas le plus long des quatre choix bien plus souvent qu’au hasard', (_cle, l) => {
    console.log(`Bonne réponse la plus longue des quatre choix, ${ligneLongueur(l)}`);
    expect(l.questions).toBeGreaterThan(0);
    expect(l.part).toBeLessThanOrEqual(PART_LA_PLUS_LONGUE_MAX);
  });
});

// ---------------------------------------------------------------------------------------------

const qcm = (id: string, enonce: string, choix: string[]): Question => ({ id, type: 'qcm', enonce, choix, bonne: 0, explication: 'Parce que.' });
const entree = (faux: Record<string, string>) => ({ regle: 'La règle.', etapes: 'Les étapes.', piege: 'Le piège.', faux });

/** A set of two levels, as loaded, with the explanations given. */
function jeu(parNiveau: Record<string, Question[]>, explications: Explications): Chargement {
  const BANQUE: Record<string, Banque> = Object.fromEntries(Object.entries(parNiveau).map(([n, questions]) => [
    `college/${n}/svt`, { niveau: n, matiere: 'SVT', version: 1, chapitres: [{ id: `s${n[0]}-essai`, titre: 'Essai', motsCles: [], questions }] },
  ]));
  const avec = { BANQUE, EXPLICATIONS: explications } as unknown as Contenus;
  return { avec, sans: avec, fragments: [], explications: [], echecs: [] };
}

describe('les vérifications d’équité', () => {
  const coeur6 = qcm('s6-es-1', 'Quel organe met le sang en mouvement ?', ['le cœur', 'les poumons', 'le foie', 'le cerveau']);
  const coeur5 = qcm('s5-es-1', 'Quel organe met le sang en mouvement dans tout le corps ?', ['le cœur', 'le foie', 'les reins', 'les poumons']);
  const calcul6: Question = { id: 's6-es-2', type: 'nombre', enonce: 'Combien font 3 + 5 ?', valeur: 8, explication: 'On ajoute.' };
  const calcul5: Question = { id: 's5-es-2', type: 'nombre', enonce: 'Combien font 3 + 4 ?', valeur: 7, explication: 'On ajoute.' };
  const gaz5 = qcm('s5-es-3', 'Quel gaz les plantes absorbent-elles à la lumière ?', ['le dioxyde de carbone, CO₂', 'le CO2 seul', 'l’azote', 'l’argon']);
  const ensemble = jeu({ '6e': [coeur6, calcul6], '5e': [coeur5, calcul5, gaz5] }, {
    's6-es-1': entree({ 'les poumons': 'Ils échangent les gaz.', 'le foie': 'Il filtre.', 'le cerveau': 'Il commande.' }),
    's5-es-1': entree({ 'le foie': 'Il filtre.', 'les poumons': 'Ils échangent les gaz.' }),
    's5-es-3': entree({ 'le CO2 seul': 'Ce n’est pas une autre réponse.', 'l’azote': 'Non.', 'l’argon': 'Non.' }),
  });

  it('nomment le mauvais choix livré sans raison', () => {
    expect(raisonsManquantes(ensemble).map((e) => e.texte)).toEqual(['s5-es-1 : pas de raison pour « les reins »']);
  });

  it('nomment « CO2 » écrit sans indice, où qu’il soit', () => {
    expect(formulesSansIndice(ensemble).map((e) => e.texte)).toEqual([
      's5-es-3 : « CO2 » au lieu de « CO₂ » (choix)', 's5-es-3 : « CO2 » au lieu de « CO₂ » (faux)',
    ]);
  });

  it('nomment l’énoncé repris à un niveau suivant avec la même réponse, pas le calcul qui change de nombres', () => {
    expect(enoncesRepetes(ensemble).map((e) => e.id)).toEqual(['s5-es-1']);
  });

  it('comptent par banque les bonnes réponses plus longues que chacun des trois autres choix', () => {
    const l = bonneLaPlusLongue(ensemble);
    expect(l.map((x) => [x.cle, x.questions, x.ids])).toEqual([['college/6e/svt', 1, []], ['college/5e/svt', 2, ['s5-es-3']]]);
    expect(ligneLongueur(l[1])).toBe('5e SVT : 1 sur 2 (50,0 %)');
  });

  it('rangent les ids en faute par niveau', () => {
    expect(ecartsParNiveau(ensemble)['5e']).toEqual({ raisons: ['s5-es-1'], formules: ['s5-es-3'], repetes: ['s5-es-1'], plusLongues: ['s5-es-3'] });
    expect(ecartsParNiveau(ensemble)['6e']).toEqual({ raisons: [], formules: [], repetes: [], plusLongues: [] });
  });
});
