// The AI's advice on a ticket, taken by the page's code: the word sets and the question search's
// threshold and ties, a question's text form, the checks of a proposed fix (the shared validator
// among them), the advice block as the staff read it with Néo's real rules, and what the two
// publications write over the rows they read.
import { beforeEach, describe, expect, it } from 'vitest';
import '../../aides/outils-factices.ts';

// The phone's AI answers what each test queued.
const faux = { reponses: [] as string[], chats: [] as any[] };
(globalThis as Record<string, unknown>).__ovPlateforme = {
  nuvioChat: async (c: unknown) => { faux.chats.push(c); return { texte: faux.reponses.shift() ?? '' }; },
};

import '../../aides/contenus-page.ts';
import '../../../app/ui/assistant/reformulations.ts';
import { asRepondre } from '../../../app/ui/assistant/reformulations.ts';
import { DR, type Ticket } from '../../../app/ui/equipe/retours.ts';
import {
  drAvisHtml, drCorrectifsAvec, drExoTexte, drMots, drProposerExo, drReformulationsAvec, drTrouverQuestion, TEXTES_AVIS, type QuestionTrouvee,
} from '../../../app/ui/equipe/retours-avis.ts';
import { QUESTIONS_NEO, type Triage } from '../../../app/ui/equipe/retours-tri.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import type { Banques, Question } from '../../../app/ui/exercices/types.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';

offrir('droitOV', () => true);
offrir('asEtat', () => ({ nuvio: { statut: 'AUTORISE' }, nuvioVu: 1 }));
offrir('menuDuJour', () => null);
beforeEach(() => {
  definirE({ enfants: [{ id: 'e1', prenom: 'Lina' }], reglages: { mode: 'parent', enfantActif: 'tous' }, devoirs: [], notes: [], moyennes: [], agenda: [], vie: [], messages: [] } as unknown as EtatPage);
  DR.propExo = {};
  faux.reponses.length = 0;
  faux.chats.length = 0;
});

const qcm = (id: string, enonce: string, o: Partial<Question> = {}): Question => ({ id, type: 'qcm', enonce, choix: ['8', '9', '10'], bonne: 1, explication: '3 × 3 = 9.', ...o } as Question);
const chapitre = (id: string, titre: string, questions: Question[]) => ({ id, titre, motsCles: [], questions });
const BANQUES: Banques = {
  'college/6e/maths': { niveau: '6e', matiere: 'Maths', chapitres: [chapitre('m6-a', 'Multiplications', [
    qcm('m6-a-1', 'Combien font trois fois trois ?'),
    qcm('m6-a-2', 'Quelle capitale pour le Pérou ?'),
  ])] },
  'college/5e/hg': { niveau: '5e', matiere: 'Histoire', chapitres: [chapitre('h5-b', '', [
    qcm('h5-b-1', 'Combien font trois fois trois ?'),
    qcm('h5-b-2', 'Quelle année couronne Charlemagne empereur ?'),
  ])] },
};

describe('finding the reported question', () => {
  it('takes words of 3 characters or more, lower case, without accents, each once', () => {
    expect([...drMots('L’Élève a RÉUSSI : 12 + 3 = 15, élève !')]).toEqual(['eleve', 'reussi']);
    expect([...drMots('Année 2026 : où ça ?')]).toEqual(['annee', '2026']);
  });

  it.each([
    ['a tie between two banks, the first in their order', 'Combien font trois fois deux ?', 'm6-a-1', 0.8],
    ['exactly half the larger set', 'Quelle capitale du Chili ?', 'm6-a-2', 0.5],
    ['a chapter without title, named by its id', 'Charlemagne couronné empereur en quelle année exacte', 'h5-b-2', 5 / 6],
  ])('%s', (_cas, enonce, id, score) => {
    const t = drTrouverQuestion(enonce, BANQUES)!;
    expect([t.q.id, t.score]).toEqual([id, score]);
    if (id === 'h5-b-2') expect([t.cle, t.chapitre]).toEqual(['college/5e/hg', 'h5-b']);
  });

  it.each([
    ['below half', 'Quelle capitale du Chili très lointain ?'],
    ['a single long word', 'Charlemagne'],
    ['only short words', 'a la un de'],
    ['no statement', ''],
  ])('finds nothing for %s', (_cas, enonce) => {
    expect(drTrouverQuestion(enonce, BANQUES)).toBeNull();
  });
});

describe('a question as text', () => {
  it.each([
    ['a choice question', qcm('q', 'Trois fois trois ?'), 'Trois fois trois ?\nChoix : 8 · ✔ 9 · 10\nExplication : 3 × 3 = 9.'],
    ['a number without explanation', { id: 'q', type: 'nombre', enonce: '7 × 8 ?', valeur: 56, explication: '' }, '7 × 8 ?\nRéponse attendue : 56'],
    ['a text answer', { id: 'q', type: 'texte', enonce: 'Capitale de la France ?', accepte: ['Paris', 'paris'], explication: 'Paris.' },
      'Capitale de la France ?\nRéponse attendue : Paris / paris\nExplication : Paris.'],
  ])('%s', (_cas, q, texte) => {
    expect(drExoTexte(q as Question)).toBe(texte);
  });
});

describe('a proposed fix', () => {
  const ticket: Ticket = { numero: 31, titre: '[Bug] Mauvaise réponse', corps: 'La bonne réponse est 9, pas 10. '.repeat(80), etat: 'open' };
  const triage: Triage = { type: 'exercice', enonce: 'Combien font trois fois trois ?', cause: 'La bonne réponse est mal placée.' };
  const trouvee = (q: Question): QuestionTrouvee => ({ score: 1, q, cle: 'college/6e/maths', chapitre: 'Multiplications' });
  const proposer = (q: Question, reponse: unknown) => {
    faux.reponses.push(typeof reponse === 'string' ? reponse : '```json\n' + JSON.stringify(reponse) + '\n```');
    return drProposerExo(ticket, triage, trouvee(q));
  };
  const avant = qcm('m6-a-1', 'Combien font trois fois trois ?', { bonne: 2 });

  it('keeps the current fields and their order, drops the added ones, and never changes the id or type', async () => {
    const p = await proposer(avant, { id: 'autre', type: 'texte', bonne: 1, explication: '3 × 3 = 9 : le bon choix est 9.', difficulte: 3 });
    expect(p).toEqual({ avant, apres: { ...avant, bonne: 1, explication: '3 × 3 = 9 : le bon choix est 9.' }, cle: 'college/6e/maths', chapitre: 'Multiplications' });
    expect(Object.keys(p.apres)).toEqual(Object.keys(avant));
    const [{ messages, maxJetons }] = faux.chats;
    expect(maxJetons).toBe(700);
    expect(messages[1].texte.split('\n')).toEqual([
      'Question :', JSON.stringify(avant), '', 'Retour du testeur (n° 31) : [Bug] Mauvaise réponse', ticket.corps!.slice(0, 1500),
      'Cause probable : La bonne réponse est mal placée.',
    ]);
    expect(messages[1].images).toEqual([]);
  });

  it('keeps a published correction’s own reasons only for the wrong choices the fix leaves', async () => {
    // The fix makes « 9 » the right choice: its reason goes, that of « 8 » stays.
    const q = { ...avant, faux: { '8': 'C’est deux fois quatre.', '9': 'Une erreur de la banque.' } } as Question;
    const p = await proposer(q, { bonne: 1, explication: '3 × 3 = 9.' });
    expect(p.apres).toEqual({ ...avant, bonne: 1, explication: '3 × 3 = 9.', faux: { '8': 'C’est deux fois quatre.' } });
  });

  it.each([
    ['an answer equal to the question', avant, avant, TEXTES_AVIS.inchangee],
    ['no object in the answer', avant, 'Je ne sais pas.', TEXTES_AVIS.illisible],
    ['a list', avant, '[1, 2]', TEXTES_AVIS.illisible],
    ['a blank statement', avant, { enonce: '  ' }, TEXTES_AVIS.enonceVide],
    ['a single choice', avant, { choix: ['9'], bonne: 0 }, TEXTES_AVIS.choix],
    ['a right answer at the number of choices', avant, { bonne: 3 }, TEXTES_AVIS.bonne],
    ['a right answer given as text', avant, { bonne: '1' }, TEXTES_AVIS.bonne],
    ['an expected value as text', { id: 'n1', type: 'nombre', enonce: '7 × 8 ?', valeur: 54, explication: '' }, { valeur: '56' }, TEXTES_AVIS.valeur],
    ['accepted answers that are no list', { id: 't1', type: 'texte', enonce: 'Capitale ?', accepte: ['Lyon'], explication: '' }, { accepte: 'Paris' },
      'Correction refusée : question t1 : au moins une réponse acceptée'],
    ['an explanation dropped', avant, { bonne: 1, explication: null }, 'Correction refusée : question m6-a-1 : énoncé ou explication manquant'],
  ])('refuses %s', async (_cas, q, reponse, message) => {
    await expect(proposer(q as Question, reponse)).rejects.toThrow(message);
  });
});

describe('the advice block', () => {
  const ouvert: Ticket = { numero: 4, titre: 'Néo', etat: 'open' };
  const texte = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');

  it('is nothing without a triage or when its triage advises nothing', () => {
    expect(drAvisHtml(ouvert, undefined)).toBe('');
    expect(drAvisHtml(ouvert, { resume: 'x', type: 'appli', cause: null, reponse: null, reformulation: null })).toBe('');
  });

  it('shows the cause of a closed ticket but no proposed reply, and escapes what the model wrote', () => {
    const tr: Triage = { cause: 'Le <b>cache</b> est vieux', reponse: 'Merci !', type: 'appli' };
    expect(drAvisHtml({ ...ouvert, etat: 'closed' }, tr)).toBe('<section class="dr-avis-ia"><p><b>Avis de l’IA</b></p><h4 class="dr-titre-avis">Cause probable</h4><p>Le &lt;b&gt;cache&lt;/b&gt; est vieux</p></section>');
    expect(texte(drAvisHtml(ouvert, tr))).toBe('|Avis de l’IA|Cause probable|Le &lt;b&gt;cache&lt;/b&gt; est vieux|Réponse proposée au testeur|Merci !|Utiliser cette réponse|');
  });

  it('offers a Néo correction only when its rules understand the reformulation, with the signature of the question', () => {
    const tr = (reformulation: string): Triage => ({ type: 'neo', question: 'c’est quoi le menu du self demain', reformulation });
    expect(texte(drAvisHtml(ouvert, tr('Qu’est-ce qu’on mange à la cantine demain ?')))).toBe(
      '|Avis de l’IA|Correction proposée pour Néo|Quand on demande « c’est quoi le menu du self demain », Néo répondra comme à « Qu’est-ce qu’on mange à la cantine demain ? ».'
      + '|Reconnue par les mots : quoi menu self demain|Appliquer à Néo (tous les utilisateurs)|');
    expect(texte(drAvisHtml(ouvert, tr('le truc du self')))).toContain('|' + TEXTES_AVIS.neoIncompris + '|');
  });

  it('says where to correct an exercise it cannot find', () => {
    expect(texte(drAvisHtml(ouvert, { type: 'exercice', enonce: null }))).toBe(
      '|Avis de l’IA|Exercice|L’IA n’a pas repéré l’énoncé de la question. Corrigez-la dans Contenu › Exercices.|Ouvrir Contenu › Exercices|');
    expect(texte(drAvisHtml(ouvert, { type: 'exercice', enonce: 'Zorglub frobnique quasimodo' }))).toContain('|Je ne retrouve pas cette question dans les exercices. Corrigez-la dans Contenu › Exercices.|');
  });

  it('every example question of the triage’s instruction is one Néo’s rules understand', () => {
    for (const q of QUESTIONS_NEO) expect([q, asRepondre(q).aide]).toEqual([q, undefined]);
  });
});

describe('what the publications write', () => {
  const q = qcm('m6-a-1', 'Combien font trois fois trois ?');
  it('sets the corrected question whole in the overlay read, keeping the rest', () => {
    const lu = { questions: { autre: qcm('autre', 'x') }, ajouts: { b: { c: [] } }, supprimees: ['z'] };
    expect(drCorrectifsAvec(lu, q)).toEqual({ ...lu, questions: { autre: lu.questions.autre, 'm6-a-1': q } });
    expect(drCorrectifsAvec({ ajouts: {}, supprimees: [] }, q)).toEqual({ ajouts: {}, supprimees: [], questions: { 'm6-a-1': q } });
    expect((drCorrectifsAvec(null, q) as { questions: Record<string, unknown> }).questions['m6-a-1']).toEqual(q);
  });

  it('replaces the entry of the same signature, keeping the others in their order, the new one last', () => {
    const entree = { mots: 'menu self demain', par: 'Qu’est-ce qu’on mange à la cantine demain ?', exemple: 'menu self demain', retour: 4, date: '2026-12-02' };
    const lu = [{ mots: 'a b', par: 'x' }, { mots: 'menu self demain', par: 'ancienne' }, { mots: 'c', par: 'y' }];
    expect(drReformulationsAvec(lu, entree)).toEqual([lu[0], lu[2], entree]);
    expect(drReformulationsAvec({ pas: 'une liste' }, entree)).toEqual([entree]);
  });
});
