// The exercise banks' model on small fixtures: the load of the content files, the compact builders
// and the move step, the additions merge, the one corrections applier, and the overlay's rules.
import { describe, expect, it } from 'vitest';
import { valider } from '../../../app/commun/corrections.ts';
import { fusionnerAjouts } from '../../../app/ui/exercices/ajouts.ts';
import { appliquerCorrectifs } from '../../../app/ui/exercices/appliquer.ts';
import { chargerContenus, sequenceContenus } from '../../../app/ui/exercices/chargement.ts';
import { constructeursCompacts, deplacement } from '../../../app/ui/exercices/compact.ts';
import { banqueParCle, banqueParSuffixe, banquesDuNiveau, chapitreParId, questionParId, stockerBanque } from '../../../app/ui/exercices/ensemble.ts';
import type { Banque, Banques, EntreeAjout, Question } from '../../../app/ui/exercices/types.ts';

const qcm = (id: string, enonce = `Énoncé de ${id} ?`): Question => ({ id, type: 'qcm', enonce, choix: ['oui', 'non'], bonne: 0, explication: 'Parce que.' });
const nombre = (id: string, valeur = 1): Question => ({ id, type: 'nombre', enonce: `Calcule ${id}.`, valeur, explication: 'Ainsi.' });
const ids = (b: Banques, cle: string, chapitre: string) => banqueParCle(b, cle)?.chapitres.find((c) => c.id === chapitre)?.questions.map((q) => q.id);

function banques(): Banques {
  return {
    'college/5e/maths': { niveau: '5e', matiere: 'Mathématiques', version: 2, chapitres: [
      { id: 'm5-relatifs', titre: 'Nombres relatifs', motsCles: ['relatifs'], questions: [qcm('m5-re-1'), nombre('m5-re-2'), qcm('m5-re-3')] },
      { id: 'm5-litteral', titre: 'Calcul littéral', motsCles: [], questions: [nombre('m5-lit-1')] },
    ] },
    'college/4e/maths': { niveau: '4e', matiere: 'Mathématiques', version: 1, chapitres: [
      { id: 'm4-equations', titre: 'Équations', motsCles: ['equation'], questions: [nombre('m4-eq-1')] },
    ] },
    'ia/controle': { niveau: '5e', matiere: 'Histoire', chapitres: [{ id: 'ia-abc-0', titre: 'Série 1', questions: [qcm('ia-1-1')] } as never] },
  };
}

describe('le chargement des fichiers de contenu', () => {
  it('un fichier qui échoue ne laisse de côté que ses banques, même celles qu’il avait déjà rangées', () => {
    const { contenus, echecs } = chargerContenus([
      { nom: 'a', banques: true, etape: (c) => stockerBanque(c.BANQUE, 'college/5e/maths', banques()['college/5e/maths']) },
      { nom: 'b', banques: true, etape: (c) => { stockerBanque(c.BANQUE, 'college/5e/svt', { niveau: '5e', matiere: 'SVT', version: 1, chapitres: [] }); throw new Error('cassé'); } },
      { nom: 'c', banques: true, etape: (c) => stockerBanque(c.BANQUE, 'college/4e/maths', banques()['college/4e/maths']) },
      { nom: 'd', etape: (c) => { c.EXPLICATIONS['m5-re-1'] = { regle: 'r', etapes: 'e', piege: 'p' }; } },
    ]);
    expect(echecs).toEqual(['b']);
    expect(Object.keys(contenus.BANQUE)).toEqual(['college/5e/maths', 'college/4e/maths']);
    expect(Object.keys(contenus.EXPLICATIONS)).toEqual(['m5-re-1']);
  });

  it('la séquence suit l’ordre de la page, avec la place des figures et des fiches, celle des corrections publiées, de la revue et des dictées', () => {
    const noms = sequenceContenus({
      figuresEtFiches: [{ nom: 'figures', etape: () => {} }], exosDistant: { nom: 'exos-distant', etape: () => {} }, dictees: { nom: 'dictees', etape: () => {} },
    }).map((e) => e.nom);
    expect(noms).toEqual([
      'college-5e-maths', 'college-5e-francais', 'college-5e-anglais', 'college-5e-hg', 'college-5e-sciences', 'college-5e-espagnol',
      'college-6e-maths', 'college-6e-autres', 'college-4e', 'college-3e', 'ajouts-2026-12', 'figures', 'corrections',
      'explications-6e', 'explications-5e', 'explications-4e', 'explications-3e', 'exos-distant', 'revue', 'dictees',
      'programme-college-6e', 'programme-college-5e', 'programme-college-4e', 'programme-college-3e',
    ]);
    expect(sequenceContenus({ sansAjouts: true }).map((e) => e.nom)).not.toContain('ajouts-2026-12');
  });

  it('les recherches par clé, suffixe, segments et identifiant prennent la première dans l’ordre des clés', () => {
    const b = banques();
    b['college/3e/maths'] = { niveau: '3e', matiere: 'Mathématiques', version: 1, chapitres: [{ id: 'm5-relatifs', titre: 'Copie', motsCles: [], questions: [qcm('m5-re-1', 'autre')] }] };
    expect(banqueParCle(b, 'toString')).toBeUndefined();
    expect(banqueParSuffixe(b, '4e', 'maths')?.cle).toBe('college/4e/maths');
    expect(banquesDuNiveau(b, 'college', '5e').map((x) => x.matiere)).toEqual(['maths']);
    expect(banquesDuNiveau(b, 'ia', 'controle')).toEqual([]);
    expect(chapitreParId(b, 'm5-relatifs')?.cle).toBe('college/5e/maths');
    expect(questionParId(b, 'm5-re-1')?.question.enonce).toBe('Énoncé de m5-re-1 ?');
    expect(questionParId(b, 'ia-1-1')?.cle).toBe('ia/controle');
    expect(questionParId(b, 'absente')).toBeUndefined();
  });
});

describe('la forme compacte', () => {
  it('écrit les enregistrements de la forme développée, niveau du fichier et version 1', () => {
    const b: Banques = {};
    const { Q, N, T, C, B } = constructeursCompacts('4e', b);
    const chapitre = C('m4-fractions', 'Fractions', ['fraction'], [
      Q('m4-fr-1', 'Quel est l’inverse de 2 ?', ['1/2', '−2'], 'Ainsi.'),
      N('m4-fr-2', 'Calcule 1/3.', 1 / 3, 'Ainsi.', { tolerance: 0.1 }),
      N('m4-fr-3', 'Calcule 2 + 2.', 4, 'Ainsi.'),
      { ...T('e4-pt-1', 'Conjugue.', ['habló'], 'Ainsi.'), accents: true },
      T('e4-pt-2', 'Conjugue.', ['hablo'], 'Ainsi.'),
    ]);
    B('college/4e/maths', 'Mathématiques', [chapitre]);
    expect(b['college/4e/maths']).toEqual({ niveau: '4e', matiere: 'Mathématiques', version: 1, chapitres: [chapitre] });
    expect(chapitre.questions).toEqual([
      { id: 'm4-fr-1', type: 'qcm', enonce: 'Quel est l’inverse de 2 ?', choix: ['1/2', '−2'], bonne: 0, explication: 'Ainsi.' },
      { id: 'm4-fr-2', type: 'nombre', enonce: 'Calcule 1/3.', valeur: 1 / 3, explication: 'Ainsi.', tolerance: 0.1 },
      { id: 'm4-fr-3', type: 'nombre', enonce: 'Calcule 2 + 2.', valeur: 4, explication: 'Ainsi.' },
      { id: 'e4-pt-1', type: 'texte', enonce: 'Conjugue.', accepte: ['habló'], explication: 'Ainsi.', accents: true },
      { id: 'e4-pt-2', type: 'texte', enonce: 'Conjugue.', accepte: ['hablo'], explication: 'Ainsi.' },
    ]);
    B('college/4e/maths', 'Autre', []);
    expect(b['college/4e/maths']).toEqual({ niveau: '4e', matiere: 'Autre', version: 1, chapitres: [] });
  });

  it('le déplacement ajoute une fois, et rien sans sa banque ou son chapitre', () => {
    const b = banques();
    const vers = deplacement(b, 'college/4e/maths');
    vers('m4-equations', nombre('m5-lit-9'));
    vers('m4-equations', nombre('m5-lit-9'));
    vers('m4-absent', nombre('m5-lit-10'));
    expect(ids(b, 'college/4e/maths', 'm4-equations')).toEqual(['m4-eq-1', 'm5-lit-9']);
    const sansBanque: Banques = {};
    deplacement(sansBanque, 'college/4e/maths')('m4-equations', nombre('m5-lit-9'));
    expect(sansBanque).toEqual({});
  });
});

describe('la fusion des ajouts', () => {
  const entree = (e: Partial<EntreeAjout>): EntreeAjout => ({ banque: 'college/5e/maths', id: 'm5-relatifs', nouveau: false, titre: null, motsCles: null, questions: [], ...e });

  it.each<[string, EntreeAjout[], (b: Banques) => void]>([
    ['une banque absente ne reçoit rien et n’est pas créée', [entree({ banque: 'college/5e/svt', id: 's5-x', nouveau: true, titre: 'X', questions: [qcm('s5-x-1')] })],
      (b) => expect(Object.keys(b)).not.toContain('college/5e/svt')],
    ['un chapitre existant garde son titre et ses mots', [entree({ nouveau: true, titre: 'Autre titre', motsCles: ['autre'], questions: [qcm('m5-re-4')] })],
      (b) => expect(b['college/5e/maths'].chapitres[0]).toMatchObject({ titre: 'Nombres relatifs', motsCles: ['relatifs'] })],
    ['un chapitre créé sans titre ni mots prend son id et une liste vide, à la fin', [entree({ id: 'm5-neuf', nouveau: true, questions: [qcm('m5-nf-1')] })],
      (b) => expect(b['college/5e/maths'].chapitres.at(-1)).toEqual({ id: 'm5-neuf', titre: 'm5-neuf', motsCles: [], questions: [qcm('m5-nf-1')] })],
    ['deux entrées pour un chapitre absent : la première le crée, la seconde l’étend', [entree({ id: 'm5-neuf', titre: 'Neuf', questions: [qcm('m5-nf-1')] }), entree({ id: 'm5-neuf', titre: 'Ignoré', questions: [qcm('m5-nf-2')] })],
      (b) => expect(b['college/5e/maths'].chapitres.at(-1)).toMatchObject({ titre: 'Neuf', questions: [qcm('m5-nf-1'), qcm('m5-nf-2')] })],
    ['une question déjà dans le chapitre reste, la nouvelle est écartée', [entree({ questions: [qcm('m5-re-1', 'nouvelle'), qcm('m5-re-4')] })],
      (b) => expect(b['college/5e/maths'].chapitres[0].questions.map((q) => q.enonce)).toEqual(['Énoncé de m5-re-1 ?', 'Calcule m5-re-2.', 'Énoncé de m5-re-3 ?', 'Énoncé de m5-re-4 ?'])],
    ['une question qu’un autre chapitre tient est ajoutée quand même', [entree({ id: 'm5-litteral', questions: [qcm('m5-re-1')] })],
      (b) => expect(ids(b, 'college/5e/maths', 'm5-litteral')).toEqual(['m5-lit-1', 'm5-re-1'])],
  ])('%s', (_cas, entrees, verifier) => {
    const b = banques();
    fusionnerAjouts(b, entrees);
    verifier(b);
  });
});

describe('l’application d’une surcouche de corrections', () => {
  const vide = { questions: {}, ajouts: {}, supprimees: [] };
  const remplacement = (id: string, enonce: string): Question => ({ ...qcm(id, enonce), id: 'autre-id' });

  it.each<[string, unknown, Record<string, string[] | undefined>, ((b: Banques) => void)?]>([
    ['la surcouche vide ne change rien', vide, { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3'] }],
    ['une valeur qui n’est pas un enregistrement ne change rien', ['m5-re-1'], { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3'] }],
    ['une suppression seule retire la question', { supprimees: ['m5-re-2'] }, { 'm5-relatifs': ['m5-re-1', 'm5-re-3'] }],
    ['un remplacement seul garde la place et l’id, même si l’enregistrement en porte un autre', { questions: { 'm5-re-2': remplacement('m5-re-2', 'Corrigée ?') } },
      { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3'] }, (b) => expect(b['college/5e/maths'].chapitres[0].questions[1]).toMatchObject({ id: 'm5-re-2', enonce: 'Corrigée ?', type: 'qcm' })],
    ['un remplacement d’un id absent ne change rien mais sert à l’ajout du même id', { questions: { 'm5-re-9': qcm('m5-re-9', 'Remplacée ?') }, ajouts: { 'college/5e/maths': { 'm5-relatifs': [qcm('m5-re-9', 'Ajoutée ?')] } } },
      { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3', 'm5-re-9'] }, (b) => expect(b['college/5e/maths'].chapitres[0].questions[3].enonce).toBe('Remplacée ?')],
    ['un id supprimé et ajouté n’est pas ajouté', { supprimees: ['m5-re-9'], ajouts: { 'college/5e/maths': { 'm5-relatifs': [qcm('m5-re-9')] } } }, { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3'] }],
    ['un ajout dont le chapitre tient déjà l’id est écarté', { ajouts: { 'college/5e/maths': { 'm5-relatifs': [qcm('m5-re-1', 'Doublon ?'), qcm('m5-re-4')] } } },
      { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3', 'm5-re-4'] }, (b) => expect(b['college/5e/maths'].chapitres[0].questions[0].enonce).toBe('Énoncé de m5-re-1 ?')],
    ['tout supprimer laisse le chapitre vide dans sa banque', { supprimees: ['m5-lit-1'] }, { 'm5-litteral': [] }],
    ['un enregistrement qui enfreint les règles est écarté, le reste s’applique', { questions: { 'm5-re-1': { id: 'm5-re-1', type: 'qcm', enonce: 'Un seul choix ?', choix: ['oui'], bonne: 0, explication: '' } }, ajouts: { 'college/5e/maths': { 'm5-relatifs': [{ id: 'm5-re-5', type: 'nombre', enonce: 'Combien ?', valeur: '3', explication: '' }, qcm('m5-re-4')] } } },
      { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3', 'm5-re-4'] }, (b) => expect(b['college/5e/maths'].chapitres[0].questions[0].enonce).toBe('Énoncé de m5-re-1 ?')],
    ['un remplacement garde les raisons de ses mauvais choix', { questions: { 'm5-re-1': { ...qcm('m5-re-1', 'Corrigée ?'), faux: { non: 'Parce que non.' } } } },
      { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3'] }, (b) => expect(b['college/5e/maths'].chapitres[0].questions[0]).toMatchObject({ enonce: 'Corrigée ?', faux: { non: 'Parce que non.' } })],
    ['un remplacement dont une raison ne nomme pas un de ses mauvais choix est écarté', { questions: { 'm5-re-1': { ...qcm('m5-re-1', 'Corrigée ?'), faux: { 'un choix d’avant': 'Parce que non.' } } } },
      { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3'] }, (b) => expect(b['college/5e/maths'].chapitres[0].questions[0].enonce).toBe('Énoncé de m5-re-1 ?')],
    ['des parties mal typées comptent pour vides', { questions: 'x', supprimees: 'm5-re-1', ajouts: { 'college/5e/maths': ['m5-re-4'] } }, { 'm5-relatifs': ['m5-re-1', 'm5-re-2', 'm5-re-3'] }],
    ['un ajout à un chapitre de liste sans banque crée la banque et le chapitre depuis la liste', { ajouts: { 'college/5e/allemand': { 'd5-genre': [qcm('d5-genre-n1')] } } }, {},
      (b) => expect(b['college/5e/allemand']).toEqual({ niveau: '5e', matiere: 'Allemand', version: 1, chapitres: [{ id: 'd5-genre', titre: 'Le genre des noms et les articles', motsCles: ['genre', 'articles', 'der', 'die', 'das'], questions: [qcm('d5-genre-n1')] }] })],
    ['un ajout à un chapitre que ni banque ni liste ne tient est perdu', { ajouts: { 'college/5e/maths': { 'm5-inconnu': [qcm('m5-in-1')] }, 'college/5e/hg': { 'm5-relatifs': [qcm('m5-x-1')] } } }, {},
      (b) => expect(Object.keys(b)).toEqual(['college/5e/maths', 'college/4e/maths', 'ia/controle'])],
    ['un chapitre de liste absent d’une banque présente y est ajouté à la fin', { ajouts: { 'college/4e/maths': { 'm4-pythagore': [qcm('m4-pythagore-n1')] } } }, { 'm4-pythagore': ['m4-pythagore-n1'] },
      (b) => expect(b['college/4e/maths'].chapitres.map((c) => c.id)).toEqual(['m4-equations', 'm4-pythagore'])],
  ])('%s', (_cas, surcouche, attendus, verifier) => {
    const b = banques();
    appliquerCorrectifs(b, surcouche);
    for (const [chapitre, liste] of Object.entries(attendus)) {
      const trouve = Object.values(b).flatMap((x) => x.chapitres).find((c) => c.id === chapitre);
      expect(trouve?.questions.map((q) => q.id)).toEqual(liste);
    }
    verifier?.(b);
  });

  it('s’applique entière ou pas du tout : un échec en chemin ne change aucune banque', () => {
    const b = banques();
    const avant = structuredClone(b);
    Object.defineProperty(b['college/4e/maths'], 'chapitres', { get: () => { throw new Error('illisible'); } });
    expect(() => appliquerCorrectifs(b, { supprimees: ['m5-re-1'], ajouts: { 'college/5e/allemand': { 'd5-genre': [qcm('d5-genre-n1')] } } })).toThrow('illisible');
    expect(b['college/5e/maths']).toEqual(avant['college/5e/maths']);
    expect(Object.keys(b)).toEqual(Object.keys(avant));
  });

  it('traverse la banque passagère sans mots-clés, et une banque sans liste de chapitres', () => {
    const b = banques();
    (b as Record<string, unknown>)['college/3e/maths'] = { niveau: '3e', matiere: 'Mathématiques' } as Banque;
    appliquerCorrectifs(b, { questions: { 'ia-1-1': qcm('ia-1-1', 'Corrigée ?') }, supprimees: ['m5-lit-1'] });
    expect(b['ia/controle'].chapitres[0].questions[0].enonce).toBe('Corrigée ?');
    expect(ids(b, 'college/5e/maths', 'm5-litteral')).toEqual([]);
  });
});

describe('la validation d’une surcouche avant écriture', () => {
  const avec = (q: Record<string, unknown>, ou: 'questions' | 'ajouts' = 'questions') => ou === 'questions'
    ? { questions: { x: q }, ajouts: {}, supprimees: [] }
    : { questions: {}, ajouts: { 'college/5e/maths': { 'm5-relatifs': [q] } }, supprimees: [] };
  const base = { id: 'm5-re-1', type: 'qcm', enonce: 'Énoncé ?', choix: ['a', 'b'], bonne: 1, explication: '' };

  it.each<[string, unknown, string | null]>([
    ['une surcouche saine', avec(base), null],
    ['une explication vide', avec({ ...base, explication: '' }, 'ajouts'), null],
    ['questions nul', { questions: null, ajouts: {}, supprimees: [] }, 'corrections invalides'],
    ['supprimees qui n’est pas une liste', { questions: {}, ajouts: {}, supprimees: 'm5-re-1' }, 'corrections invalides'],
    ['un ajout qui n’est pas un enregistrement de listes', { questions: {}, ajouts: { 'college/5e/maths': ['m5-re-1'] }, supprimees: [] }, 'corrections invalides'],
    ['un chapitre d’ajouts qui n’est pas une liste', { questions: {}, ajouts: { 'college/5e/maths': { 'm5-relatifs': {} } }, supprimees: [] }, 'corrections invalides'],
    ['un énoncé blanc', avec({ ...base, enonce: '   ' }), 'question m5-re-1 : énoncé ou explication manquant'],
    ['une question sans id', avec({ ...base, id: '' }), 'question ? : énoncé ou explication manquant'],
    ['une question qui n’est pas un enregistrement', avec('m5-re-1' as never, 'ajouts'), 'question ? : énoncé ou explication manquant'],
    ['deux choix et bonne 2', avec({ ...base, bonne: 2 }), 'question m5-re-1 : il faut au moins 2 réponses et une bonne réponse'],
    ['un choix blanc', avec({ ...base, choix: ['a', ' '] }), 'question m5-re-1 : il faut au moins 2 réponses et une bonne réponse'],
    ['une valeur en texte', avec({ id: 'n', type: 'nombre', enonce: 'Combien ?', valeur: '3', explication: '' }), 'question n : la valeur attendue doit être un nombre'],
    ['aucune réponse acceptée', avec({ id: 't', type: 'texte', enonce: 'Écris.', accepte: [], explication: '' }), 'question t : au moins une réponse acceptée'],
    ['un type inconnu', avec({ ...base, type: 'vrai-faux' }), 'question m5-re-1 : type inconnu'],
    ['la raison de son mauvais choix', avec({ ...base, faux: { a: 'Parce que a ne va pas.' } }), null],
    ...([
      ['la raison de la bonne réponse', { b: 'Parce que.' }],
      ['la raison d’un choix qu’elle n’a pas', { a: 'Parce que.', c: 'Parce que.' }],
      ['une raison vide', { a: ' ' }],
      ['des raisons qui ne sont pas une table', ['a']],
    ] as const).map(([cas, faux]): [string, unknown, string] => [cas, avec({ ...base, faux }), 'question m5-re-1 : une raison de « faux » est vide ou ne nomme pas un mauvais choix de la question']),
  ])('%s', (_cas, surcouche, message) => {
    if (message === null) expect(() => valider(surcouche)).not.toThrow();
    else expect(() => valider(surcouche)).toThrow(new Error(message));
  });

  it('valide les remplacements avant les ajouts', () => {
    const mauvaise = (id: string) => ({ id, type: 'qcm', enonce: ' ', choix: [], bonne: 0, explication: '' });
    expect(() => valider({ questions: { a: mauvaise('a') }, ajouts: { k: { c: [mauvaise('b')] } }, supprimees: [] })).toThrow('question a :');
  });
});
