// The 6e French, English, history-geography and science banks against the edge cases their content
// must meet: typed answers judged as the trainer judges them, chapters whose series are short, and the
// matching words that only the bank carries.
import { describe, expect, it } from 'vitest';
import { chargerContenus, sequenceContenus } from '../../../app/ui/exercices/chargement.ts';
import { chapitreParId, questionParId } from '../../../app/ui/exercices/ensemble.ts';
import { PROGRAMME_COLLEGE_6E } from '../../../app/ui/exercices/programme-college-6e.ts';
import type { Question } from '../../../app/ui/exercices/types.ts';
import { mauvaisJugements as jugementsFaux } from '../../aides/jugement.ts';

const { BANQUE } = chargerContenus(sequenceContenus()).contenus;

function question(id: string): Question {
  const q = questionParId(BANQUE, id)?.question;
  if (!q) throw new Error(`${id} : question absente`);
  return q;
}

/** The answers of a list that the judge would take wrongly, for the question of that id. */
const mauvaisJugements = (id: string, justes: string[], fausses: string[]) => jugementsFaux(question(id), justes, fausses);

const nombreDeQuestions = (id: string) => chapitreParId(BANQUE, id)?.chapitre.questions.length;
const motsDuProgramme = (id: string) => Object.values(PROGRAMME_COLLEGE_6E.matieres).flat().find((c) => c.id === id)?.motsCles;

const A_DEUX = ['h6-hebreux', 'h6-chretiens', 'h6-chine', 'g6-metropole', 'g6-faible-densite', 'g6-littoraux', 'g6-monde', 'st6-developpement', 'st6-objets', 'st6-programmation'];

/** Each case: what is checked, what the data gives, what it must give. */
const CAS: Array<[string, () => unknown, unknown]> = [
  // The file's conjugation items take the bare form and the form with its pronoun; the elided one with either apostrophe or none.
  ['f6-cj-1 : forme seule ou avec « nous »', () => mauvaisJugements('f6-cj-1', ['finissons', 'Nous finissons', '  nous  FINISSONS '], ['finisons', 'nous finnissons', 'ils finissent']), []],
  ['f6-cj-2 : forme élidée avec ’, avec \' ou sans apostrophe', () => mauvaisJugements('f6-cj-2', ['écoutais', 'ecoutais', 'j’écoutais', "j'écoutais", 'jécoutais', 'J ecoutais'], ['écoutait', 'je écoutais', 'j’écoute', 'j`écoutais']), []],
  ['f6-cj-3 : forme seule ou avec « vous »', () => mauvaisJugements('f6-cj-3', ['irez', 'vous irez', 'Vous Irez'], ['allerez', 'vous allez', 'vous irai']), []],
  // The added typed items accept only the word of the gap: with its pronoun or its auxiliary, the answer is wrong.
  ['f6-imp-1 : sans pronom ni -s', () => mauvaisJugements('f6-imp-1', ['range', 'Range'], ['tu range', 'tu ranges', 'ranges']), []],
  ['f6-imp-4 : sans pronom', () => mauvaisJugements('f6-imp-4', ['finissez', 'Finissez'], ['vous finissez', 'finisez', 'finissons']), []],
  ['f6-imp-8 : impératif irrégulier', () => mauvaisJugements('f6-imp-8', ['sois', 'Sois'], ['soit', 'es', 'tu sois']), []],
  ['f6-at-6 : l’adjectif seul, accordé', () => mauvaisJugements('f6-at-6', ['dangereuses', 'Dangereuses', 'dangéreuses'], ['dangereux', 'dangereuse', 'semblent dangereuses']), []],
  ['f6-ppe-4 : le participe seul, accordé', () => mauvaisJugements('f6-ppe-4', ['tombées', 'tombees'], ['tombés', 'tombée', 'sont tombées']), []],
  // Numbers: a zero decimal part, a unit typed after the value and grouped digits read as the same number; zero is an answer.
  ['a6-he-3 : 47 avec ou sans partie décimale nulle', () => mauvaisJugements('a6-he-3', ['47', '47,0', '47.0', ' 47 '], ['74', '4,7', '', 'quarante-sept']), []],
  ['st6-ma-2 : l’unité tapée après le nombre', () => mauvaisJugements('st6-ma-2', ['100', '100 °C', '100,00'], ['0', '1000', '°C']), []],
  ['st6-ce-3 : zéro est une réponse', () => mauvaisJugements('st6-ce-3', ['0', '0 °C', '0,0'], ['', '100', 'zéro']), []],
  ['st6-mvo-3 : chiffres groupés par une espace', () => mauvaisJugements('st6-mvo-3', ['1000', '1 000', '1 000 g'], ['1', '1 kg', '100']), []],
  ['st6-mvo-4 : différence des deux lectures', () => mauvaisJugements('st6-mvo-4', ['22', '22 mL'], ['72', '50', '122']), []],
  // Short series.
  ['a6-can, a6-there-is, a6-possessifs, a6-heure : 2, 3, 3 et 3 questions', () => ['a6-can', 'a6-there-is', 'a6-possessifs', 'a6-heure'].map(nombreDeQuestions), [2, 3, 3, 3]],
  ['les dix chapitres de deux questions', () => A_DEUX.map(nombreDeQuestions), A_DEUX.map(() => 2)],
  ['c6-emc : 26 questions, dont 23 ajoutées', () => [nombreDeQuestions('c6-emc'), chapitreParId(BANQUE, 'c6-emc')?.chapitre.questions.filter((q) => !q.id.startsWith('c6-em-')).length], [26, 23]],
  // The bank's last matching word, which the programme's list lacks.
  ['h6-orient, c6-emc, st6-developpement : le dernier mot de la banque', () => ['h6-orient', 'c6-emc', 'st6-developpement'].map((id) => chapitreParId(BANQUE, id)?.chapitre.motsCles.at(-1)), ['pharaon', 'harcelement', 'metamorphose']],
  ['… que la liste du programme n’a pas', () => [['h6-orient', 'pharaon'], ['c6-emc', 'harcelement'], ['st6-developpement', 'metamorphose']].map(([id, mot]) => motsDuProgramme(id)?.includes(mot)), [false, false, false]],
  // 6e science has one bank, under the technology key.
  ['pas de banque 6e sous svt ni pc', () => ['college/6e/svt', 'college/6e/pc', 'college/6e/techno'].map((cle) => cle in BANQUE), [false, false, true]],
];

describe('banques 6e de français, d’anglais, d’histoire-géographie et de sciences', () => {
  it.each(CAS)('%s', (_quoi, vu, attendu) => {
    expect(vu()).toEqual(attendu);
  });
});
