// The correction of a wrong choice on the question screen: the reason written for that choice, found
// under the text the banks write with no-break spaces even when the choice came with ordinary ones.
import '../../aides/page-factice.ts';
import { describe, expect, it } from 'vitest';
import { ecranQuestion, type Seance } from '../../../app/ui/entrainement/ecrans.ts';
import type { Question } from '../../../app/ui/exercices/types.ts';
import { texte } from '../../aides/horloge-page.ts';

const RAISON = 'Il faut répondre par un mot.';

/** The screen once the second choice, written `faux`, was picked. */
function corrige(faux: string): string {
  const q: Question = { id: 'x5-es-1', type: 'qcm', enonce: 'Que répond-il\u202F?', choix: ['Oui', faux], bonne: 0, explication: 'Il dit oui.' };
  const s = { questions: [q], i: 0, repondu: 1, score: 0, chap: { id: 'x5-essai', titre: 'Essai', motsCles: [], questions: [q] } } as unknown as Seance;
  const explication = { regle: 'On lit la réponse.', etapes: 'On la recopie.', piege: 'Ne réponds pas par une phrase.', faux: { 'Non\u00A0: jamais\u202F!': RAISON } };
  return texte(ecranQuestion(s, { parent: false, telephone: false, explication, figure: null }));
}

describe('why a wrong choice is wrong', () => {
  it.each([
    ['the choice as the banks write it', 'Non\u00A0: jamais\u202F!', true],
    ['the choice of a correction published with ordinary spaces', 'Non : jamais !', true],
    ['another choice', 'Non, jamais\u202F!', false],
  ])('%s', (_cas, faux, explique) => {
    const ecran = corrige(faux);
    expect(ecran.includes(RAISON)).toBe(explique);
    // The heading holds its guillemets and colon to their words, whatever spaces the choice came with.
    expect(ecran.includes('Pourquoi «\u00A0Non\u00A0: jamais\u202F!\u00A0» est faux\u00A0:')).toBe(explique);
  });
});
