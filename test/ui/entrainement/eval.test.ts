// Evaluation practice without a screen: the textbook exercises an instruction cites, the AI's answer
// read as JSON objects or as lines and its candidates checked, the request's user text, and the
// stored series' purge, missed list, questions asked again and chapter ids.
import { describe, expect, it } from 'vitest';
import {
  eveChapId, exercicesManuel, lireQuestionsIA, messagesIA, questionIA, questionsReposees, questionsValides, rateesApres, sansAnciennes,
  seriesDe, SYSTEMES_IA, texteDemandeIA, type CandidatIA, type SerieIA,
} from '../../../app/ui/entrainement/eval-regles.ts';

describe('the textbook exercises an instruction cites', () => {
  it.each([
    ['two citations, with "p." and "p.50"', 'Exercices 12 et 13 p. 45 ; ex 3 p.50', ['Exercices 12 et 13 page 45', 'Exercice 3 page 50']],
    ['"faire l’" before, the typographic apostrophe', 'faire l’exercice 7 p. 112', ['Exercice 7 page 112']],
    ['"faire l\'" before, the straight one', 'Pour lundi, faire l\'exercice 7 p. 112.', ['Exercice 7 page 112']],
    ['a range and "de la page"', 'Ex. 3 à 7 de la page 40', ['Exercices 3 à 7 page 40']],
    ['no space at all', 'ex25p95', ['Exercice 25 page 95']],
    ['"ET" in capitals joins without a plural', 'EXERCICE 2 ET 3 P 4', ['Exercice 2 ET 3 page 4']],
    ['a hyphen, a comma and "à la page", the spaces made one', 'Exercices  4-5 ,  8 à la page   12', ['Exercices 4-5 , 8 page 12']],
    ['"pages" is no page', 'exercices 10 , 11 pages 20', []],
    ['"exos" is no exercise', 'exos 3 p 12', []],
    ['a number without "ex"', 'n°5 p.12', []],
    ['"ex" inside a word', 'Relire le texte 3 p 4', []],
    ['numbers without a page', 'Exercices 3 et 4 du cahier', []],
    ['an empty text', '', []],
  ])('%s', (_cas, texte, attendu) => {
    expect(exercicesManuel(texte)).toEqual(attendu);
  });

  it('gives nothing for a missing text', () => {
    expect(exercicesManuel(undefined)).toEqual([]);
    expect(exercicesManuel(null)).toEqual([]);
  });
});

const q = (enonce: string, choix: string[], explication = 'Parce que.') => ({ enonce, choix, explication });
const VALIDE = q('Quelle est la capitale de la France ?', ['Paris', 'Lyon', 'Marseille', 'Lille']);
const json = (l: unknown[]) => JSON.stringify(l);

describe('reading the AI’s answer and checking its questions', () => {
  it.each<[string, string, CandidatIA[], number]>([
    ['a fenced JSON block with trailing commas after the last choice and the last object',
      '```json\n[{"enonce": "Combien font 7 × 8 ?", "choix": ["56", "54", "64",], "explication": "7 × 8 = 56",},\n'
        + '{"enonce": "Combien font 6 × 9 ?", "choix": ["54", "56", "45"], "explication": "6 × 9 = 54"},]\n```',
      [q('Combien font 7 × 8 ?', ['56', '54', '64'], '7 × 8 = 56'), q('Combien font 6 × 9 ?', ['54', '56', '45'], '6 × 9 = 54')], 2],
    ['an answer cut inside its fourth object keeps the three before',
      json([VALIDE, q('Quel fleuve traverse Paris ?', ['La Seine', 'La Loire', 'Le Rhône']), q('Combien de côtés a un hexagone ?', ['6', '5', '8'])]).slice(0, -1)
        + ',{"enonce": "Quel est le plus grand océan ?", "choix": ["Pacifique", "Atl',
      [VALIDE, q('Quel fleuve traverse Paris ?', ['La Seine', 'La Loire', 'Le Rhône']), q('Combien de côtés a un hexagone ?', ['6', '5', '8'])], 3],
    ['braces and escaped quotes inside strings, the field aliases',
      'Voici : {"question": "Que vaut {x} si \\"x = 2\\" ?", "reponses": ["2", "3"], "correction": "x vaut 2 } fin"}',
      [q('Que vaut {x} si "x = 2" ?', ['2', '3'], 'x vaut 2 } fin')], 1],
    ['the other aliases, a null field passing to the next', '{"enonce": null, "intitule": "Un angle droit mesure ?", "options": null, "propositions": ["90°", "180°"], "pourquoi": "Par définition."}',
      [q('Un angle droit mesure ?', ['90°', '180°'], 'Par définition.')], 1],
    ['one object holding the list: a candidate, no question, so the lines are not read either',
      '{"questions": [{"enonce": "Combien font 2 + 2 ?", "choix": ["4", "5"]}]}\nQ: Combien font 3 + 3 ? | R: 6 | F: 7',
      [{ enonce: undefined, choix: undefined, explication: undefined }], 0],
  ])('%s', (_cas, texte, candidats, valides) => {
    expect(lireQuestionsIA(texte)).toEqual(candidats);
    expect(questionsValides(lireQuestionsIA(texte))).toHaveLength(valides);
  });

  it('reads the lines of the second attempt, with and without "F", after a preamble', () => {
    const texte = 'Voici les questions :\n'
      + 'Q: Qui a construit les châteaux forts ? | R: Les seigneurs | F: Les paysans ; Les moines ; Les marchands | E: Ils protégeaient leurs terres.\n'
      + '  Q : Qu’est-ce qu’un serf ? | R: Un paysan non libre | E: Il dépend du seigneur.\n'
      + 'Q: Que paie le paysan ? | R: La taille | F: L’impôt sur le revenu ;  | E:\n'
      + 'Q:Que signifie « ban » ?|R:Le pouvoir du seigneur|F:Une fête|F:Un outil';
    expect(lireQuestionsIA(texte)).toEqual([
      q('Qui a construit les châteaux forts ?', ['Les seigneurs', 'Les paysans', 'Les moines', 'Les marchands'], 'Ils protégeaient leurs terres.'),
      q('Que paie le paysan ?', ['La taille', 'L’impôt sur le revenu'], ''),
      q('Que signifie « ban » ?', ['Le pouvoir du seigneur', 'Une fête', 'Un outil'], ''),
    ]);
  });

  it('reads nothing of an empty or missing answer', () => {
    expect(lireQuestionsIA('')).toEqual([]);
    expect(lireQuestionsIA(undefined)).toEqual([]);
    expect(lireQuestionsIA('Je ne peux pas répondre à cette demande.')).toEqual([]);
  });

  it.each([
    ['two choices equal but for case and spaces', q('Capitale ?', ['Paris', ' paris ', 'Lyon'])],
    ['one choice', q('Capitale ?', ['Paris'])],
    ['six choices', q('Capitale ?', ['Paris', 'Lyon', 'Lille', 'Nice', 'Metz', 'Caen'])],
    ['"120" beside a right answer "12"', q('Combien font 3 × 4 ?', ['12', '120', '7'])],
    ['a wrong answer inside the right one', q('Quel roi ?', ['Louis XIV', 'Louis', 'Henri IV'])],
    ['an empty statement', q('   ', ['Paris', 'Lyon'])],
    ['an empty choice', q('Capitale ?', ['Paris', ' '])],
    ['choices that are no list', { enonce: 'Capitale ?', choix: 'Paris, Lyon', explication: '' }],
    ['a choice that is no text', { enonce: 'Combien ?', choix: [4, 5], explication: '' }],
  ])('drops a candidate with %s', (_cas, candidat) => {
    expect(questionsValides([VALIDE, candidat, VALIDE])).toEqual([VALIDE, VALIDE]);
  });

  it('keeps five choices and does not check the explication', () => {
    const cinq = { enonce: 'Lequel est un nombre premier ?', choix: ['7', '9', '15', '21', '25'], explication: null };
    expect(questionsValides([cinq])).toEqual([cinq]);
  });

  it('makes a kept candidate the question "ia-{series}-{position}", the right answer first, trimmed', () => {
    expect(questionIA({ enonce: ' Capitale ? ', choix: [' Paris', 'Lyon '], explication: '  ' }, 2, 3)).toEqual({
      id: 'ia-2-3', type: 'qcm', enonce: 'Capitale ?', choix: ['Paris', 'Lyon'], bonne: 0, explication: 'Réponse proposée par l’IA.',
    });
  });
});

describe('the request', () => {
  it('sends the role and each attempt’s instruction as the system text, and the same user text', () => {
    expect(messagesIA(0, 'U')).toEqual([{ role: 'system', texte: SYSTEMES_IA[0] }, { role: 'user', texte: 'U' }]);
    expect(SYSTEMES_IA[0]).toBe('Tu es professeur au collège en France. Tu prépares un élève à un contrôle. Crée 5 questions à choix multiples, '
      + 'uniquement sur ce que le professeur a demandé de réviser, au niveau de la classe indiquée. Des faits sûrs seulement : si tu n’es pas certain d’un fait, '
      + 'ne pose pas la question. Réponds UNIQUEMENT par un tableau JSON : [{"enonce": "la question", "choix": ["la bonne réponse", "mauvaise", "mauvaise", "mauvaise"], '
      + '"explication": "pourquoi, en une phrase courte"}]. La bonne réponse est TOUJOURS la première du tableau "choix".');
    expect(SYSTEMES_IA[1].endsWith('ne pose pas la question. Écris une question par ligne, exactement sous cette forme, sans rien d’autre :\n'
      + 'Q: la question | R: la bonne réponse | F: mauvaise réponse 1 ; mauvaise réponse 2 ; mauvaise réponse 3 | E: pourquoi, en une phrase courte')).toBe(true);
  });

  it.each([
    ['a first series', { niveau: '5e', matiere: 'Histoire-géographie', titre: 'Contrôle', consigne: ' Revoir\n\nles leçons 1 et 2 ' }, [],
      'Classe : 5e\nMatière : Histoire-géographie\nContrôle : Contrôle\nÀ réviser :  Revoir les leçons 1 et 2 '],
    ['no level, no title, no instructions', { niveau: null, matiere: 'Mathématiques', titre: '', consigne: '' }, [],
      'Classe : collège\nMatière : Mathématiques\nContrôle : évaluation\nÀ réviser : '],
    ['the title when there are no instructions, and earlier statements', { niveau: '4e', matiere: 'Anglais', titre: 'Irregular verbs', consigne: null }, ['A ?', 'B ?'],
      'Classe : 4e\nMatière : Anglais\nContrôle : Irregular verbs\nÀ réviser : Irregular verbs\n\nQuestions déjà posées (n’en pose pas de semblables) :\n- A ?\n- B ?'],
  ])('writes the user text for %s', (_cas, sujet, poses, attendu) => {
    expect(texteDemandeIA(sujet, poses)).toBe(attendu);
  });

  it('cuts the instructions at 1,400 characters and lists the last 15 statements', () => {
    const texte = texteDemandeIA({ niveau: '3e', matiere: 'Français', titre: 'T', consigne: 'é'.repeat(2_000) }, Array.from({ length: 20 }, (_, i) => `Q${i + 1} ?`));
    const [tete, rappel] = texte.split('\n\n');
    expect(tete.split('\n')[3]).toBe('À réviser : ' + 'é'.repeat(1_400));
    expect(rappel.split('\n').slice(1)).toEqual(Array.from({ length: 15 }, (_, i) => `- Q${i + 6} ?`));
  });
});

const question = (id: string) => ({ id, type: 'qcm' as const, enonce: id + ' ?', choix: ['a', 'b'], bonne: 0, explication: 'e' });
const serie = (...ids: string[]): SerieIA => ({ date: '2025-11-17T10:00:00.000Z', questions: ids.map(question) });

describe('the stored series of an evaluation', () => {
  it('removes on a write the records whose day is more than 14 days past, and keeps those without a day', () => {
    const jours: Record<string, number> = { '2025-11-03': -14, '2025-11-02': -15, '2025-12-01': 14 };
    const carte = { a: { jour: '2025-11-03' }, b: { jour: '2025-11-02' }, c: { jour: '2025-12-01' }, d: { series: [] }, e: 'abîmé' };
    expect(Object.keys(sansAnciennes(carte, (j) => jours[j]))).toEqual(['a', 'c', 'd', 'e']);
    expect(sansAnciennes(null, () => 0)).toEqual({});
  });

  it('reads the series of a record, what cannot be trained left out', () => {
    const fiche = { series: [serie('ia-1-1'), null, { date: 3, questions: [question('ia-2-1'), { id: 'ia-2-2', enonce: 'x', choix: ['seul'], bonne: 0 }, { ...question('ia-2-3'), bonne: 5 }] }] };
    expect(seriesDe(fiche)).toEqual([serie('ia-1-1'), { date: '', questions: [question('ia-2-1')] }]);
    expect(seriesDe(undefined)).toEqual([]);
  });

  it('asks again the two oldest missed questions that are stored, each the first of its id', () => {
    const series = [serie('ia-1-1', 'ia-1-2', 'ia-1-3'), serie('ia-2-1', 'ia-1-2-r')];
    expect(questionsReposees(series, ['ia-9-9', 'ia-1-3', 'ia-1-2', 'ia-2-1']).map((x) => x.id)).toEqual(['ia-1-3', 'ia-1-2']);
    expect(questionsReposees(series, [])).toEqual([]);
  });

  it('takes the right answers out of the missed list, adds the new misses last, once each, only stored ids', () => {
    const series = [serie('ia-1-1', 'ia-1-2', 'ia-1-3', 'ia-1-4', 'ia-1-5'), serie('ia-2-1', 'ia-1-2-r', 'ia-1-4-r')];
    expect(rateesApres([], { ratees: ['ia-1-2', 'ia-1-4'], justes: ['ia-1-1', 'ia-1-3', 'ia-1-5'] }, series)).toEqual(['ia-1-2', 'ia-1-4']);
    expect(rateesApres(['ia-1-2', 'ia-1-4'], { ratees: ['ia-2-1', 'ia-1-4', 'ia-7-7'], justes: ['ia-1-2'] }, series)).toEqual(['ia-1-4', 'ia-2-1']);
  });

  it.each([
    ['demo-chloe:skolengo:d3hg', 0, 'ia-emochloeskolengod3hg-0'],
    ['e1:pronote:12', 'tout', 'ia-e1pronote12-tout'],
  ] as const)('names the chapter of %s, series %s, %s', (cle, s, attendu) => {
    expect(eveChapId(cle, s)).toBe(attendu);
  });
});
