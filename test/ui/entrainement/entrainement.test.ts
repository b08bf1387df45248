// Training sessions on the page's clock and random source: a series in the drawer question by question,
// its saved slot and the resume offer, the end with its results and missed questions, the block of
// chapters in a drawer, and the error reports with their mail.
import { fuseauAvant, pont, presser, saisir, tiroir } from '../../aides/tiroir-factice.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../app/ui/cadre/dialogue.ts', async (original) => ({ ...(await original<typeof import('../../../app/ui/cadre/dialogue.ts')>()), alerte: vi.fn() }));

import '../../aides/contenus-page.ts';
import { alerte } from '../../../app/ui/cadre/dialogue.ts';
import { BANQUE, EXPLICATIONS } from '../../../app/ui/banques/banques.ts';
import { banqueDe, blocEntrainement, chapitresPour } from '../../../app/ui/entrainement/bloc.ts';
import { dernierResultat, resultats } from '../../../app/ui/modeles/historique.ts';
import { SER_CLE } from '../../../app/commun/memoire-page.ts';
import { serCle, serieEnCours, serLire } from '../../../app/ui/entrainement/series.ts';
import {
  enregistrerSignalements, envoyerSignalements, lotEnvoyable, mailSignalements, nonEnvoyes, signalerQuestion, signalements,
  type SignalementQuestion,
} from '../../../app/ui/entrainement/signalements.ts';
import { arreterSeance, definirSeance, finSeance, lancerEntrainement, questionSuivante, repondre, seance, type OptionsEntrainement } from '../../../app/ui/entrainement/entrainement.ts';
import { definirE, definirHasard, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import type { Banque, Question } from '../../../app/ui/exercices/types.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';
import { memoirePage } from '../../aides/memoire-page.ts';
import { CORPS_MAIL_MAX } from '../../../app/commun/mail.ts';
import { LOCAL_MAX } from '../../../app/commun/memoire-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const api = pont.api as { reglages: ReturnType<typeof vi.fn>; ecrireMail: ReturnType<typeof vi.fn> };
const LEA = { id: 'e1', prenom: 'Léa', classe: '5E B' };
const BANQUE_ESSAI = 'college/5e/essai';
const CHAP = 'x5-essai';

const qcm = (n: number, choix: string[]): Question => ({ id: `x5-es-${n}`, type: 'qcm', enonce: `Question ${n} ?`, choix, bonne: 0, explication: `Parce que ${n}.` });
const nombre = (n: number, valeur: number): Question => ({ id: `x5-es-${n}`, type: 'nombre', enonce: `Calcule ${n}.`, valeur, explication: `Ainsi ${n}.` });
const texteQ = (n: number, accepte: string[]): Question => ({ id: `x5-es-${n}`, type: 'texte', enonce: `Écris ${n}.`, accepte, explication: `Voilà ${n}.` });
const HUIT: Question[] = [
  qcm(1, ['juste 1', 'faux 1a', 'faux 1b', 'faux 1c']), nombre(2, 12.5), texteQ(3, ['café']), qcm(4, ['juste 4', 'faux 4']),
  nombre(5, -3), qcm(6, ['juste 6', 'faux 6a', 'faux 6b']), texteQ(7, ['l’eau', 'l\'eau']), nombre(8, 0.75),
];

function banqueEssai(questions: Question[] = HUIT): Banque {
  return { niveau: '5e', matiere: 'Essai', chapitres: [{ id: CHAP, titre: 'Le chapitre d’essai', motsCles: [], questions }] };
}

/** The stored settings, as the main side keeps them, answered whole after each write. */
let stocke: Record<string, unknown> = {};
/** What reached the main side's keeping of the page's values. */
let gardees = new Map<string, string>();
function etat(reglages: Record<string, unknown> = {}, champs: EtatPage = {}): void {
  stocke = { mode: 'eleve', ...reglages };
  definirE({ enfants: [LEA], devoirs: [], notes: [], reglages: { ...stocke }, adresseSignalements: 'erreurs@orvaline.test', ...champs });
}
const ecritures = (cle: string) => api.reglages.mock.calls.filter(([p]) => cle in p).map(([p]) => p[cle]);

/** A small fixed generator, so that every shuffle is the same from one run to the next. */
function hasardFixe(graine = 7): () => number {
  let x = graine;
  return () => { x = (x * 16807) % 2147483647; return (x - 1) / 2147483646; };
}

const ecran = () => texte(tiroir.innerHTML);
const question = () => seance!.questions[seance!.i];
const original = (id: string) => HUIT.find((q) => q.id === id)!;

/** The right answer to the question on screen, as the pupil would give it. */
function juste(): number | string {
  const q = question();
  return q.type === 'qcm' ? q.bonne : q.type === 'nombre' ? String(q.valeur).replace('.', ',') : q.accepte[0];
}
function faux(): number | string {
  const q = question();
  return q.type === 'qcm' ? (q.bonne + 1) % q.choix.length : 'rien de juste';
}
/** Answers the question on screen through its button or its field. */
function donner(reponse: number | string): void {
  if (typeof reponse === 'number') presser(`[data-ex-choix="${reponse}"]`);
  else saisir(reponse);
}
const lancer = (options: OptionsEntrainement = {}, retour?: () => void) => lancerEntrainement(BANQUE_ESSAI, CHAP, 'e1', retour, options);

beforeEach(() => {
  tenir('2025-10-15T10:00:00+02:00');
  definirHasard(hasardFixe());
  gardees = memoirePage();
  definirSeance(null);
  BANQUE[BANQUE_ESSAI] = banqueEssai();
  etat();
  api.reglages = vi.fn(async (patch: Record<string, unknown>) => { stocke = { ...stocke, ...patch }; return stocke; });
  api.ecrireMail = vi.fn(async () => null);
  vi.mocked(alerte).mockReset();
  offrir('render', () => {});
});
afterEach(() => {
  delete BANQUE[BANQUE_ESSAI];
  definirHasard(Math.random);
});

describe('a new series', () => {
  it('shows every question once, shuffled, with shuffled choices judged on the right one', () => {
    // Always 0: every swap takes the first element, which turns each list round by one.
    definirHasard(() => 0);
    lancer();
    expect(ecran()).toContain('Question 1 sur 8 · 0 bonne réponse');
    const s = seance!;
    expect(s.questions.map((q) => q.id)).toEqual([...HUIT.slice(1), HUIT[0]].map((q) => q.id));
    const choix = s.questions.filter((q) => q.type === 'qcm');
    for (const q of choix) {
      const o = original(q.id) as typeof q;
      expect(q.choix[q.bonne]).toBe(o.choix[o.bonne]);
      expect([...q.choix].sort()).toEqual([...o.choix].sort());
    }
    expect(choix.map((q) => q.bonne)).toEqual([1, 2, 3]);
    // The bank keeps its own order.
    expect((HUIT[0] as { choix: string[] }).choix[0]).toBe('juste 1');
    for (let k = 0; k < 8; k++) {
      donner(juste());
      expect(ecran()).toContain('✓ Bravo, c’est juste !');
      if (k < 7) presser('#ex-suivant');
    }
    expect(seance!.score).toBe(8);
    expect(ecran()).toContain('Voir mon résultat');
  });

  it('fills the progress bar from the answers given and counts the right ones', () => {
    lancer();
    donner(juste());
    expect(ecran()).toContain('Question 1 sur 8 · 1 bonne réponse');
    presser('#ex-suivant');
    donner(faux());
    presser('#ex-suivant');
    expect(tiroir.innerHTML).toContain('aria-valuenow="2"><span style="width:25%">');
    expect(ecran()).toContain('Question 3 sur 8 · 1 bonne réponse');
    donner(juste());
    expect(tiroir.innerHTML).toContain('aria-valuenow="3"><span style="width:38%">');
    expect(ecran()).toContain('Question 3 sur 8 · 2 bonnes réponses');
  });

  it('ignores a second answer and an empty field, and shows the correction of a wrong one', () => {
    BANQUE[BANQUE_ESSAI] = banqueEssai([nombre(2, 12.5), qcm(1, ['juste 1', 'faux 1a'])]);
    lancer({ nouvelle: true, questions: BANQUE[BANQUE_ESSAI].chapitres[0].questions });
    saisir('   ');
    expect(seance!.repondu).toBeNull();
    saisir(' 12 ');
    expect(seance!.repondu).toBe('12');
    repondre('12,5');
    expect([seance!.score, seance!.ratees]).toEqual([0, ['x5-es-2']]);
    expect(ecran()).toContain('✗ Pas tout à fait. La bonne réponse : 12,5');
    expect(ecran()).toContain('Ainsi 2.');
    expect(tiroir.innerHTML).toContain('value="12" disabled');
    expect(tiroir.innerHTML).not.toContain('Valider');
  });

  it.each([
    ['faux 1a', 'Pourquoi «\u00a0faux 1a\u00a0» est faux\u00a0: Raison de l’explication pour a.'],
    ['faux 1b', 'Pourquoi «\u00a0faux 1b\u00a0» est faux\u00a0: Raison propre pour b.'],
    ['faux 1c', 'Pourquoi «\u00a0faux 1c\u00a0» est faux\u00a0: Raison propre pour c.'],
  ])('says why %s is wrong: the question’s own reason, which a published correction brings, before its explanation’s', (choisi, ligne) => {
    const q = { ...qcm(1, ['juste 1', 'faux 1a', 'faux 1b', 'faux 1c']), faux: { 'faux 1b': 'Raison propre pour b.', 'faux 1c': 'Raison propre pour c.' } } as Question;
    EXPLICATIONS[q.id] = { regle: 'La règle.', etapes: 'Les étapes.', piege: 'Le piège.', faux: { 'faux 1a': 'Raison de l’explication pour a.', 'faux 1b': 'Raison de l’explication pour b.' } };
    try {
      BANQUE[BANQUE_ESSAI] = banqueEssai([q]);
      lancer({ nouvelle: true });
      const choix = question().type === 'qcm' ? (question() as { choix: string[] }).choix : [];
      donner(choix.indexOf(choisi));
      expect(ecran()).toContain(ligne);
      expect(ecran().match(/Pourquoi «\u00a0/g)).toHaveLength(1);
    } finally {
      delete EXPLICATIONS[q.id];
    }
  });

  it('says why a right number in the wrong unit is wrong, and shows the expected number with its digits grouped', () => {
    const aire: Question = { id: 'x5-es-9', type: 'nombre', enonce: 'Quelle est l’aire du terrain (en m²) ?', valeur: 2500, explication: 'Longueur fois largeur.' };
    BANQUE[BANQUE_ESSAI] = banqueEssai([aire]);
    lancer({ nouvelle: true, questions: [aire] });
    saisir('2500 m');
    expect(seance!.ratees).toEqual(['x5-es-9']);
    expect(ecran()).toContain('✗ Pas tout à fait. La bonne réponse : 2\u202f500');
    expect(ecran()).toContain('Attention à l’unité : une aire s’exprime en m².');
  });

  it('keeps a preset list in its order and still shuffles its choices', () => {
    const liste = [HUIT[3], HUIT[0], HUIT[5]];
    lancer({ questions: liste, titre: 'Cahier de vacances · page 3' });
    expect(seance!.questions.map((q) => q.id)).toEqual(['x5-es-4', 'x5-es-1', 'x5-es-6']);
    expect(seance!.chap.titre).toBe('Cahier de vacances · page 3');
    expect(ecran()).toContain('Cahier de vacances · page 3');
  });

  it.each([
    ['a chapter without questions', [], {}],
    ['an empty preset list', HUIT, { questions: [] }],
  ])('%s starts no session and says so, with the way back', (_cas, questions, options) => {
    BANQUE[BANQUE_ESSAI] = banqueEssai(questions);
    const retour = vi.fn();
    lancer(options, retour);
    expect(seance).toBeNull();
    expect(ecran()).toContain('Ce chapitre n’a pas encore de questions.');
    presser('#ex-retour');
    expect(retour).toHaveBeenCalledOnce();
    expect(serLire()).toEqual({});
  });

  it('starts nothing for a bank or a chapter that does not exist', () => {
    tiroir.innerHTML = 'avant';
    lancerEntrainement('college/5e/absente', CHAP, 'e1');
    lancerEntrainement(BANQUE_ESSAI, 'x5-absent', 'e1');
    expect([tiroir.innerHTML, seance]).toEqual(['avant', null]);
  });
});

describe('the saved series and the resume offer', () => {
  /** Right, wrong, then the third question on screen. */
  function jusquALaTroisieme() {
    lancer();
    donner(juste());
    presser('#ex-suivant');
    donner(faux());
    presser('#ex-suivant');
  }

  it('offers the series stopped before answering question 3 at question 3, after answering it at question 4', () => {
    jusquALaTroisieme();
    const troisieme = question().id;
    presser('#ex-arreter');
    expect(seance).toBeNull();
    lancer();
    expect(ecran()).toContain('Tu avais commencé cette série');
    expect(ecran()).toContain('Arrêtée à la question 3 sur 8, avec 1 bonne réponse · mercredi 15 octobre.');
    expect(ecran()).toContain('Reprendre là où je me suis arrêté');
    presser('#ex-reprendre');
    expect([question().id, ecran().includes('Question 3 sur 8 · 1 bonne réponse')]).toEqual([troisieme, true]);
    donner(juste());
    presser('#ex-arreter');
    etat({ ...stocke, mode: 'parent' });
    lancer();
    expect(ecran()).toContain('Une série a été commencée');
    expect(ecran()).toContain('Arrêtée à la question 4 sur 8, avec 2 bonnes réponses');
    expect(ecran()).toContain('Reprendre là où il s’est arrêté');
  });

  it('resumes the questions as they were, even when the bank was corrected since', () => {
    jusquALaTroisieme();
    const avant = seance!.questions;
    presser('#ex-arreter');
    BANQUE[BANQUE_ESSAI] = banqueEssai(HUIT.map((q) => ({ ...q, enonce: 'Corrigée.' })));
    lancer({ reprendre: true });
    expect(seance!.questions).toEqual(avant);
    expect(ecran()).not.toContain('Corrigée.');
  });

  it('starts over from the offer, and keeps a slot 7 days but not 7 days and 1 s', () => {
    jusquALaTroisieme();
    presser('#ex-arreter');
    tenir('2025-10-22T10:00:00+02:00');
    lancer();
    expect(ecran()).toContain('Tu avais commencé cette série');
    tenir('2025-10-22T10:00:01+02:00');
    lancer();
    expect(ecran()).toContain('Question 1 sur 8 · 0 bonne réponse');
    expect(Object.keys(JSON.parse(gardees.get(SER_CLE)!))).toEqual([serCle('e1', BANQUE_ESSAI, CHAP)]);
    presser('#ex-arreter');
    lancer();
    presser('#ex-recommencer');
    expect(ecran()).toContain('Question 1 sur 8 · 0 bonne réponse');
  });

  it('gives no series for storage that cannot be parsed, and goes on when storage cannot keep it', () => {
    memoirePage({ [SER_CLE]: '{pas du json' });
    expect(serLire()).toEqual({});
    // The page already keeps all it may: the series cannot be kept.
    gardees = memoirePage({ plein: 'x'.repeat(LOCAL_MAX - 'plein'.length) });
    lancer();
    donner(juste());
    expect(seance!.score).toBe(1);
    expect(gardees.has(SER_CLE)).toBe(false);
  });

  it('leaves the missed questions alone when a series stopped has no miss, and notes them when it has one', async () => {
    lancer();
    donner(juste());
    arreterSeance();
    expect(ecritures('questionsRatees')).toEqual([]);
    lancer({ nouvelle: true });
    donner(faux());
    arreterSeance();
    await expect.poll(() => ecritures('questionsRatees')).toHaveLength(1);
  });

  it('leaves no slot once the last answer is given, and closing the drawer then stores nothing', () => {
    lancer({ questions: [HUIT[1]] });
    donner(juste());
    expect(serieEnCours('e1', BANQUE_ESSAI, CHAP)).toBeNull();
    expect(api.reglages).not.toHaveBeenCalled();
  });
});

describe('the end of a series', () => {
  function finir(justes: number, options: OptionsEntrainement = {}) {
    lancer({ questions: HUIT.slice(0, 4), ...options });
    for (let k = 0; k < 4; k++) {
      donner(k < justes ? juste() : faux());
      if (k < 3) presser('#ex-suivant');
    }
  }
  const resultat = (score: number, total: number, jours: number) => ({ date: new Date(Date.parse('2025-10-15T08:00:00Z') - jours * 86_400_000).toISOString(), score, total });

  it('stores the result, keeps the last 10, and shows the score, its message and the three attempts before', async () => {
    const anciens = Array.from({ length: 10 }, (_, k) => resultat(k, 10, 20 - k));
    etat({ entrainements: { e1: { [CHAP]: anciens, autre: [resultat(1, 2, 3)] }, e2: { [CHAP]: [resultat(5, 5, 1)] } } });
    finir(3);
    presser('#ex-suivant');
    await expect.poll(() => ecran()).toContain('Essais précédents');
    const liste = resultats('e1', CHAP);
    expect(liste).toHaveLength(10);
    expect(liste[0]).toEqual(anciens[1]);
    expect(dernierResultat('e1', CHAP)).toEqual({ date: '2025-10-15T08:00:00.000Z', score: 3, total: 4 });
    expect(stocke.entrainements).toMatchObject({ e1: { autre: [resultat(1, 2, 3)] }, e2: { [CHAP]: [resultat(5, 5, 1)] } });
    expect(ecran()).toContain('3/4');
    expect(ecran()).toContain('Très bien, presque tout est juste.');
    expect(ecran()).toContain('Essais précédents : 7/10 · 8/10 · 9/10');
    expect(ecran()).toContain('Ton résultat est gardé dans Orvaline, sur cet appareil.');
  });

  it.each([
    ['eleve', 'Démonstration : ton résultat s’efface quand tu quittes la démonstration.'],
    ['parent', 'Démonstration : ce résultat s’efface quand vous quittez la démonstration.'],
  ])('tells a %s of the demonstration that its result ends with it, and never that it is kept', async (mode, note) => {
    etat({ mode }, { demo: true });
    finir(3);
    await finSeance();
    expect(ecran()).toContain(note);
    expect(ecran()).not.toContain('gardé');
  });

  it.each([
    [4, 'Parfait ! 🎉'],
    [2, 'C’est un bon début. Relis les corrections et recommence.'],
    [1, 'Relis la leçon et les corrections, puis réessaie : ça va venir.'],
  ])('%d right out of 4 reads %j, without earlier attempts', async (n, message) => {
    etat({ mode: 'parent' });
    finir(n);
    await finSeance();
    expect(ecran()).toContain(message);
    expect(ecran()).not.toContain('Essais précédents');
    expect(ecran()).toContain('Le résultat est gardé dans Orvaline, sur cet appareil.');
  });

  it('notes the misses of the series, lets a right answer out, and keeps the 300 latest', async () => {
    const anciennes = Object.fromEntries(Array.from({ length: 300 }, (_, k) => [`q-${k}`, new Date(Date.parse('2025-01-01T00:00:00Z') + k * 60_000).toISOString()]));
    etat({ questionsRatees: { e1: { ...anciennes, 'x5-es-1': '2025-09-01T00:00:00.000Z' }, e2: { z: '2020-01-01T00:00:00.000Z' } } });
    lancer({ questions: [HUIT[0], HUIT[1]] });
    donner(juste());
    presser('#ex-suivant');
    donner(faux());
    await finSeance();
    const ratees = (stocke.questionsRatees as Record<string, Record<string, string>>);
    expect(Object.keys(ratees.e1)).toHaveLength(300);
    expect(Object.keys(ratees.e1)[0]).toBe('x5-es-2');
    expect(ratees.e1['x5-es-2']).toBe('2025-10-15T08:00:00.000Z');
    expect(ratees.e1).not.toHaveProperty('x5-es-1');
    expect(ratees.e1).not.toHaveProperty('q-0');
    expect(ratees.e1).toHaveProperty('q-1');
    expect(ratees.e2).toEqual({ z: '2020-01-01T00:00:00.000Z' });
  });

  it('stores one result however often "Voir mon résultat" is pressed', async () => {
    finir(2);
    presser('#ex-suivant');
    expect([tiroir.querySelector('#ex-suivant')!.disabled, presser('#ex-suivant')]).toEqual([true, false]);
    await Promise.all([finSeance(), finSeance()]);
    await expect.poll(() => ecran()).toContain('Recommencer');
    expect(ecritures('entrainements')).toHaveLength(1);
    expect(resultats('e1', CHAP)).toHaveLength(1);
  });

  it('keeps the result in the page when the write fails', async () => {
    api.reglages.mockRejectedValue(new Error('disque plein'));
    finir(2);
    await finSeance();
    expect(resultats('e1', CHAP)).toEqual([{ date: '2025-10-15T08:00:00.000Z', score: 2, total: 4 }]);
    expect(ecran()).toContain('2/4');
  });

  it('hands a series with its own end its score, and stores no result', async () => {
    const surFin = vi.fn();
    finir(3, { surFin });
    await finSeance();
    expect(surFin).toHaveBeenCalledWith(3, 4);
    expect(ecritures('entrainements')).toEqual([]);
    expect(ecritures('questionsRatees')).toHaveLength(1);
    expect(ecran()).not.toContain('Recommencer');
  });

  it('leaves the missed questions of an AI series alone, marks what the other screens keep, and starts over with its keys', async () => {
    const marques: unknown[][] = [];
    offrir('marquerRecommandation', (...a: unknown[]) => { marques.push(['recommandation', ...a]); });
    offrir('marquerEvalRevisee', async (...a: unknown[]) => { marques.push(['revisee', ...a]); });
    offrir('eveNoterRatees', () => { throw new Error('absente'); });
    BANQUE['ia/controle'] = { niveau: '5e', matiere: 'Essai', chapitres: [{ id: 'ia-ev1-0', titre: 'Série de l’IA', motsCles: [], questions: [{ ...HUIT[1], id: 'ia-1' }, { ...HUIT[4], id: 'ia-2-r' }] }] };
    const retour = vi.fn();
    lancerEntrainement('ia/controle', 'ia-ev1-0', 'e1', retour, { evalCle: 'ev1', iaCle: 'ev1' });
    donner(juste());
    presser('#ex-suivant');
    donner(faux());
    await finSeance();
    expect(ecritures('questionsRatees')).toEqual([]);
    expect(resultats('e1', 'ia-ev1-0')).toHaveLength(1);
    expect(marques).toEqual([['recommandation', 'e1', 'ia-ev1-0'], ['revisee', 'ev1']]);
    offrir('eveNoterRatees', (...a: unknown[]) => { marques.push(['ia', ...a]); });
    presser('#ex-recommencer');
    expect([seance!.evalCle, seance!.iaCle, seance!.i, ecran().includes('Tu avais')]).toEqual(['ev1', 'ev1', 0, false]);
    donner(juste());
    presser('#ex-suivant');
    donner(faux());
    await finSeance();
    expect(marques.at(-1)).toEqual(['ia', 'ev1', { ratees: ['ia-2'], justes: ['ia-1'] }]);
    presser('#ex-retour');
    expect([seance, retour.mock.calls.length]).toEqual([null, 1]);
    delete BANQUE['ia/controle'];
  });
});

describe('the training block of a drawer', () => {
  const chap = (id: string, motsCles: string[], n = 2) => ({ id, titre: `Chapitre ${id}`, motsCles, questions: HUIT.slice(0, n) });
  beforeEach(() => {
    BANQUE['college/6e/autre'] = { niveau: '6e', matiere: 'Essai', chapitres: [
      chap('c1', ['nombres']), chap('c2', ['fractions', 'relatifs']), chap('c3', ['nombres']), chap('c4', ['geometrie', 'mot compose']),
      chap('c5', ['fractions', 'fractions'], 1),
    ] };
  });
  afterEach(() => { delete BANQUE['college/6e/autre']; });
  const SIXIEME = { id: 'e1', classe: '6e A' };
  const ids = (l: Array<{ id: string }> | undefined) => l?.map((c) => c.id);

  it.each([
    ['5E B', 'MATHEMATIQUES', 'college/5e/maths'],
    ['2NDE3', 'MATHEMATIQUES', null],
    [undefined, 'MATHEMATIQUES', null],
    ['4e B', 'ALLEMAND LV2', null],
  ])('a child of class %j in %j gets the bank %j', (classe, matiere, cle) => {
    const banque = banqueDe({ id: 'e1', classe }, matiere);
    expect(banque?.cle ?? null).toBe(cle);
    if (!cle) expect(blocEntrainement({ id: 'e1', classe }, matiere, [])).toBe('');
  });

  it('proposes the chapters the topics name, best first, equal scores in bank order', () => {
    const c = chapitresPour(SIXIEME, 'Essai', ['Les fractions et les nombres relatifs'], null);
    expect([ids(c?.proposes), ids(c?.autres)]).toEqual([['c2', 'c5', 'c1', 'c3'], ['c4']]);
    const impose = chapitresPour(SIXIEME, 'Essai', ['fractions'], 'c4');
    expect([ids(impose?.proposes), ids(impose?.autres)]).toEqual([['c4'], ['c1', 'c2', 'c3', 'c5']]);
    const inconnu = chapitresPour(SIXIEME, 'Essai', ['fractions'], 'c9');
    // A keyword listed twice counts twice.
    expect(ids(inconnu?.proposes)).toEqual(['c5', 'c2']);
  });

  it('folds the other chapters under the proposed ones, or unfolds them all when none is proposed', () => {
    const propose = texte(blocEntrainement(SIXIEME, 'Essai', ['Géométrie'], null));
    expect(propose).toContain('M’entraîner corrigés tout de suite');
    expect(propose).toContain('Autres chapitres (4)');
    expect(blocEntrainement(SIXIEME, 'Essai', ['Géométrie'], null)).toContain('<details class="ex-autres">');
    const aucun = blocEntrainement(SIXIEME, 'Essai', ['rien à voir'], null);
    expect(texte(aucun)).toContain('Choisis un chapitre :');
    expect(texte(aucun)).toContain('Tous les chapitres (5)');
    expect(aucun).toContain('<details class="ex-autres" open>');
    expect(aucun.match(/data-ex-chap=/g)).toHaveLength(5);
  });

  it('shows a chapter\'s series in progress and last result, in the parent\'s wording', () => {
    etat({ mode: 'parent', entrainements: { e1: { c4: [{ date: '2025-03-03T17:00:00.000Z', score: 4, total: 7 }] } } });
    memoirePage({ [SER_CLE]: JSON.stringify({ [serCle('e1', 'college/6e/autre', 'c4')]: { date: '2025-10-14T10:00:00.000Z', questions: HUIT.slice(0, 2), i: 1, score: 0, ratees: [], justes: [], titre: 'x' } }) });
    const bloc = texte(blocEntrainement(SIXIEME, 'Essai', ['geometrie'], null));
    expect(bloc).toContain('Exercices dans Orvaline corrigés tout de suite');
    expect(bloc).toContain('Chapitre c42 questions · série commencée · dernier essai 4/7, lun. 3 mars');
    expect(bloc).toContain('Lancer');
    expect(bloc).toContain('Chapitre c51 question');
    expect(bloc).toContain('Faites-les avec lui, ou laissez-le les faire seul : le résultat s’affiche ici.');
  });

  it.each([
    [0, null],
    [1, '1 erreur signalée pas encore envoyée'],
    [3, '3 erreurs signalées pas encore envoyées'],
  ])('reminds of %d reports not sent yet', (n, rappel) => {
    const envoye = { ...signalement(0), envoye: '2025-10-01T00:00:00.000Z' };
    etat({ signalements: [envoye, ...Array.from({ length: n }, (_, k) => signalement(k + 1))] });
    const bloc = blocEntrainement(SIXIEME, 'Essai', [], null);
    if (rappel) expect(texte(bloc)).toContain(`${rappel}Envoyer`);
    else expect(bloc).not.toContain('data-ex-envoyer');
  });
});

function signalement(k: number, champs: Partial<SignalementQuestion> = {}): SignalementQuestion {
  return {
    id: `m5-fra-${k}`, date: '2025-10-14T08:00:00.000Z', enonce: `Calcule ${k}/9 + 5/9.`, reponseDonnee: '7/9', reponseAttendue: '8/9',
    chapitre: 'Fractions : égalité, comparaison, addition', banque: 'college/5e/maths', ...champs,
  };
}

describe('error reports', () => {
  it('records the question on screen with the answer given and the session, and keeps the 100 latest', async () => {
    etat({ signalements: Array.from({ length: 100 }, (_, k) => signalement(k)) });
    lancer({ questions: [HUIT[0]], titre: 'Cahier · page 2' });
    const choisi = faux() as number;
    donner(choisi);
    await signalerQuestion(question(), null);
    const l = signalements();
    expect([l.length, l[0].id, l[99]]).toEqual([100, 'm5-fra-1', {
      id: 'x5-es-1', date: '2025-10-15T08:00:00.000Z', enonce: 'Question 1 ?', reponseDonnee: (question() as { choix: string[] }).choix[choisi],
      reponseAttendue: 'juste 1', chapitre: 'Cahier · page 2', banque: BANQUE_ESSAI,
    }]);
    expect(l[99].reponseDonnee).toMatch(/^faux 1/);
    definirSeance(null);
    await signalerQuestion(HUIT[1], null);
    expect(signalements().at(-1)).toMatchObject({ reponseDonnee: '', reponseAttendue: '12,5', chapitre: '', banque: '' });
  });

  it('writes the mail of one report and of two exactly', () => {
    expect(mailSignalements([signalement(2)])).toEqual({
      sujet: 'Orvaline · 1 erreur signalée dans les exercices',
      corps: [
        'Bonjour,', '', 'Voici une question qui semble contenir une erreur dans les exercices d’Orvaline :', '',
        '1. [m5-fra-2] Fractions : égalité, comparaison, addition — Calcule 2/9 + 5/9.',
        '   Réponse donnée : 7/9', '   Réponse attendue par Orvaline : 8/9', '   Signalée le 14/10/2025', '',
        'Ce qui ne va pas (facultatif) : ', '', '— Envoyé depuis Orvaline',
      ].join('\n'),
    });
    const deux = mailSignalements([signalement(1, { reponseDonnee: '', chapitre: '' }), signalement(2, { reponseAttendue: '' })]);
    expect(deux.sujet).toBe('Orvaline · 2 erreurs signalées dans les exercices');
    expect(deux.corps).toContain('Voici 2 questions qui semblent contenir une erreur dans les exercices d’Orvaline :');
    expect(deux.corps).toContain('1. [m5-fra-1] Calcule 1/9 + 5/9.\n   Réponse donnée : (aucune)\n');
    expect(deux.corps).toContain('   Signalée le 14/10/2025\n\n2. [m5-fra-2] Fractions');
    expect(deux.corps).toContain('Réponse attendue par Orvaline : ?\n');
  });

  it('sends the unsent reports and marks them; a second press finds nothing to send', async () => {
    etat({ signalements: [{ ...signalement(0), envoye: '2025-10-01T00:00:00.000Z' }, signalement(1), signalement(2)] });
    await envoyerSignalements();
    expect(api.ecrireMail).toHaveBeenCalledWith('erreurs@orvaline.test', 'Orvaline · 2 erreurs signalées dans les exercices', mailSignalements([signalement(1), signalement(2)]).corps);
    expect(signalements().map((r) => r.envoye)).toEqual(['2025-10-01T00:00:00.000Z', '2025-10-15T08:00:00.000Z', '2025-10-15T08:00:00.000Z']);
    await envoyerSignalements();
    expect(alerte).toHaveBeenLastCalledWith('Aucune erreur à envoyer : tout a déjà été envoyé.');
    expect(api.ecrireMail).toHaveBeenCalledOnce();
  });

  it('puts in one mail only the reports that fit whole, and the next mail sends the others', async () => {
    const longs = Array.from({ length: 40 }, (_, k) => signalement(k, { enonce: `Énoncé ${k} ` + 'très long '.repeat(30) }));
    etat({ signalements: longs });
    const lot = lotEnvoyable(longs);
    expect(lot.length).toBeGreaterThan(1);
    expect(lot.length).toBeLessThan(40);
    expect(mailSignalements(lot).corps.length).toBeLessThanOrEqual(CORPS_MAIL_MAX);
    expect(mailSignalements(longs.slice(0, lot.length + 1)).corps.length).toBeGreaterThan(CORPS_MAIL_MAX);
    await envoyerSignalements();
    const [, sujet, corps] = api.ecrireMail.mock.calls[0] as string[];
    expect(sujet).toBe(`Orvaline · ${lot.length} erreurs signalées dans les exercices`);
    expect(corps).toContain(`Voici ${lot.length} questions`);
    expect(corps.length).toBeLessThanOrEqual(CORPS_MAIL_MAX);
    expect(signalements().filter((r) => r.envoye).map((r) => r.id)).toEqual(lot.map((r) => r.id));
    expect(nonEnvoyes()).toHaveLength(40 - lot.length);
    await envoyerSignalements();
    expect((api.ecrireMail.mock.calls[1] as string[])[2]).toContain(`1. [m5-fra-${lot.length}]`);
  });

  it('sends a single report whole even when it alone is longer than the mail', () => {
    const enorme = signalement(1, { enonce: 'x'.repeat(CORPS_MAIL_MAX) });
    expect(lotEnvoyable([enorme, signalement(2)])).toEqual([enorme]);
  });

  it.each([
    ['without a recipient', '', null, 'L’adresse d’envoi des erreurs n’est pas encore réglée dans cette version d’Orvaline. Les erreurs restent notées et pourront être envoyées après la prochaine mise à jour.'],
    ['when the mail program cannot open', 'erreurs@orvaline.test', new Error('Error invoking remote method \'ecrire-mail\': Error: adresse invalide'), 'Impossible d’ouvrir la messagerie : adresse invalide'],
  ])('marks nothing %s', async (_cas, adresse, echec, message) => {
    etat({ signalements: [signalement(1)] }, { adresseSignalements: adresse });
    if (echec) api.ecrireMail.mockRejectedValue(echec);
    await envoyerSignalements();
    expect(alerte).toHaveBeenCalledWith(message);
    expect(nonEnvoyes()).toHaveLength(1);
  });

  it('keeps a report in the page when the settings cannot be written', async () => {
    api.reglages.mockRejectedValue(new Error('disque plein'));
    await enregistrerSignalements([signalement(1)]);
    expect(E!.reglages.signalements).toEqual([signalement(1)]);
  });
});

describe('leaving a session', () => {
  it('goes back to the caller, or closes the drawer, and "Question suivante" moves on with no answer on screen', () => {
    const retour = vi.fn();
    lancer({}, retour);
    donner(juste());
    questionSuivante();
    expect([seance!.i, seance!.repondu]).toEqual([1, null]);
    questionSuivante();
    expect(seance!.i).toBe(1);
    presser('#ex-arreter');
    expect([seance, retour.mock.calls.length]).toEqual([null, 1]);
  });
});
