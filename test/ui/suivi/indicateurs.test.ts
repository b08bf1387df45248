/*
 * Checks the figures a parent sees about one child: time windows, homework, revision exercises,
 * grades with their curve, attendance and behaviour. Each test loads the shared page state through
 * etat(), asks fenetre() for a window, then passes the child and that window to the function under
 * test. The clock and the state are module-wide, so both must be set before a window or a figure
 * is computed. beforeEach puts them back to a Wednesday in October with empty lists, and the
 * expected dates and counts are worked out from that day.
 */
import { fuseauAvant } from '../../aides/page-factice.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Two small banks stand for the exercise content: the figures read them only to name a chapter's subject.
vi.mock('../../../app/ui/banques/banques.ts', () => ({
  BANQUE: {
    'college/5e/maths': { niveau: '5e', matiere: 'Mathématiques', chapitres: [{ id: 'm5-fractions', titre: 'Fractions', motsCles: [], questions: [] }] },
    'college/5e/francais': { niveau: '5e', matiere: 'Français', chapitres: [{ id: 'f5-conjugaison', titre: 'Conjugaison', motsCles: [], questions: [] }] },
    'college/4e/maths': { niveau: '4e', matiere: 'Maths 4e', chapitres: [{ id: 'm5-fractions', titre: 'Doublon', motsCles: [], questions: [] }] },
  },
}));

import type { Banques } from '../../../app/ui/exercices/types.ts';
import type { EvenementVie } from '../../../app/ui/modeles/accueil.ts';
import type { Devoir } from '../../../app/ui/aides/index.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import type { MoyennesVues, NoteVue } from '../../../app/ui/modeles/notes.ts';
import {
  assiduite, avantTxt, comportement, definirSEnfant, enfantSuivi, fenetres, matieresDesChapitres, momentRecurrent, revisionsSuivi, signe,
  svDans, svFr, svResultats, svTend, travail, type Fenetre, type GenreFenetre,
} from '../../../app/ui/suivi/indicateurs.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

/**
 * The windows and figures are asked for this child. Records carrying TOM's id, e2, are mixed into
 * some lists to show that they are left out.
 */
const LEA = { id: 'e1', prenom: 'Léa', sources: { pronote: { connecte: true } } };
const TOM = { id: 'e2', prenom: 'Tom', sources: {} };
const T1 = 'Trimestre 1';

/**
 * The lists default to empty, so a test names only the data it needs. The reglages argument is
 * merged over the parent mode, whereas a reglages key inside champs would replace the whole
 * settings object, because champs is spread last.
 */
function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], devoirs: [], notes: [], moyennes: [], vie: [], reglages: { mode: 'parent', ...reglages }, ...champs });
}

/** The instant of a local day and time. */
const a = (jour: string, heure = '12:00') => new Date(`${jour}T${heure}:00`).toISOString();

/**
 * Shared by the four kinds of record that need a key and never reset, so keys stay unique across
 * the run but depend on test order. Expectations therefore compare figures, or the very objects
 * built, and not literal keys.
 */
let numero = 0;
/**
 * Takes a local day and makes the homework due at 08:00 that day, not done by default. Since
 * champs is spread last, it can move the record to another child.
 */
const devoir = (jour: string, fait = false, champs: Partial<Devoir> = {}): Devoir => ({ cle: `d${++numero}`, enfant: 'e1', pourLe: a(jour, '08:00'), fait, ...champs });
/**
 * By default a grade is on 20, in the first term, and without a class average. That null matters:
 * a gap or a run under the class needs classe to be given.
 */
const note = (jour: string, valeur: number, champs: Partial<NoteVue> = {}): NoteVue => ({
  cle: `n${++numero}`, enfant: 'e1', periode: T1, date: a(jour), matiere: 'MATHEMATIQUES', valeur, sur: 20, coef: 1, classe: null, ...champs,
});
/**
 * Unlike devoir and note, this takes a full instant, so callers wrap the day in a(), with an hour
 * where the time slot matters.
 */
const ev = (type: string, instant: string, champs: Partial<EvenementVie> = {}): EvenementVie => ({ cle: `v${++numero}`, enfant: 'e1', type, date: instant, periode: T1, ...champs });
/**
 * The bounds are local midnight and 23:59 written as UTC instants. In a zone ahead of UTC the
 * start falls on the previous UTC day, so the expected 2025-09-01 is met only if the day is read
 * back in local time.
 */
const periode = (nom: string, debut: string, fin: string, champs: Partial<MoyennesVues> = {}): MoyennesVues => ({
  enfant: 'e1', periode: nom, debut: a(debut, '00:00'), fin: a(fin, '23:59'), matieres: [], ...champs,
});
/**
 * The terms follow one another without a gap, and the last ends on 4 July 2026. A later day such
 * as 20 July lies in none of them, which is what the summer case relies on.
 */
const TRIMESTRES = [periode(T1, '2025-09-01', '2025-11-30'), periode('Trimestre 2', '2025-12-01', '2026-03-08'), periode('Trimestre 3', '2026-03-09', '2026-07-04')];

/**
 * Reads the clock and state at the time of the call, so tenir() and etat() have to run first.
 */
const fenetre = (genre: GenreFenetre = '4s') => fenetres(LEA, genre);

// Under this date the default window runs from 18 September to 15 October and the one before it
// from 21 August to 17 September. Changing the day shifts the expected results of nearly all the
// suites below.
beforeEach(() => {
  // A Wednesday.
  tenir('2025-10-15T10:00:00+02:00');
  etat();
  // The followed child lives outside the page state, so etat() alone would leave the choice made
  // by an earlier test.
  definirSEnfant(null);
});

describe('the windows', () => {
  // Turns absent fields into null, so that one array comparison covers a window with or without a
  // comparison or a period.
  const bornes = (f: Fenetre) => [f.debut, f.fin, f.avant?.debut ?? null, f.avant?.fin ?? null, f.periode ?? null];
  // Both bounds belong to the window: 18 September to 15 October is 13 + 15 = 28 days, and 21
  // August to 17 September is 11 + 17 = 28. A current window ends today, not at the end of its
  // term, while the term it is compared with is taken whole. A mock exam is passed over when an
  // ordinary term holds the day, and used when it is the only period.
  it.each<[string, string, GenreFenetre, MoyennesVues[], Array<string | null>, string]>([
    ['4 weeks, compared with the 4 before and touching them', '2025-10-15T10:00:00+02:00', '4s', TRIMESTRES, ['2025-09-18', '2025-10-15', '2025-08-21', '2025-09-17', null], '4 dernières semaines'],
    ['the school year, without comparison', '2025-10-15T10:00:00+02:00', 'annee', TRIMESTRES, ['2025-09-01', '2025-10-15', null, null, 'Année'], 'depuis la rentrée'],
    ['the school year seen in spring', '2026-04-02T10:00:00+02:00', 'annee', TRIMESTRES, ['2025-09-01', '2026-04-02', null, null, 'Année'], 'depuis la rentrée'],
    ['the first term, which has none before it', '2025-10-15T10:00:00+02:00', 'trim', TRIMESTRES, ['2025-09-01', '2025-10-15', null, null, T1], T1],
    ['the second term against the first', '2026-01-10T10:00:00+01:00', 'trim', TRIMESTRES, ['2025-12-01', '2026-01-10', '2025-09-01', '2025-11-30', 'Trimestre 2'], 'Trimestre 2'],
    ['a term beside a mock exam that holds the day too', '2026-01-10T10:00:00+01:00', 'trim', [...TRIMESTRES, periode('Brevet blanc', '2026-01-05', '2026-01-16')], ['2025-12-01', '2026-01-10', '2025-09-01', '2025-11-30', 'Trimestre 2'], 'Trimestre 2'],
    ['the summer break: the last 3 months against the 3 before', '2026-07-20T10:00:00+02:00', 'trim', TRIMESTRES, ['2026-04-21', '2026-07-20', '2026-01-21', '2026-04-20', null], '3 derniers mois'],
    ['only special periods, one holding the day', '2026-01-10T10:00:00+01:00', 'trim', [periode('Brevet blanc', '2026-01-05', '2026-01-16')], ['2026-01-05', '2026-01-10', null, null, 'Brevet blanc'], 'Brevet blanc'],
  ])('%s', (_cas, instant, genre, periodes, attendu, court) => {
    // The row's instant replaces the one set by beforeEach, and must do so before the window is
    // computed.
    tenir(instant);
    etat({ moyennes: periodes });
    const f = fenetre(genre);
    expect(bornes(f)).toEqual(attendu);
    expect(f.court).toBe(court);
  });

  it('names the 4 weeks at length for the subtitle', () => {
    expect(fenetre().nom).toBe('4 dernières semaines, comparées aux 4 précédentes');
  });

  it('counts a day within both bounds, and nothing against a missing bound or day', () => {
    const b = { debut: '2025-09-18', fin: '2025-10-15' };
    // The first two days sit on the bounds and count, the next two lie one day outside. The last
    // case shows that a null end does not mean an open window: nothing falls in it.
    expect([svDans('2025-09-18', b), svDans('2025-10-15', b), svDans('2025-09-17', b), svDans('2025-10-16', b), svDans(null, b), svDans('2025-10-01', { debut: '2025-09-01', fin: null })])
      .toEqual([true, true, false, false, false, false]);
  });
});

describe('the followed child', () => {
  // The columns after the name are the children, the enfantActif setting, the followed id, and the
  // id expected. A concrete enfantActif wins over the followed child; "tous" lets the followed id
  // decide, and an id no longer in the list, such as "parti", falls back to the first child.
  it.each<[string, unknown[], string | undefined, string | null, string | null]>([
    ['no child', [], undefined, null, null],
    ['the only child', [LEA], undefined, 'e2', 'e1'],
    ['the child chosen in the shell, whatever was followed before', [LEA, TOM], 'e2', 'e1', 'e2'],
    ['in the all-children view, the followed one', [LEA, TOM], 'tous', 'e2', 'e2'],
    ['in the all-children view, else the first', [LEA, TOM], 'tous', 'parti', 'e1'],
  ])('%s', (_cas, liste, actif, suivi, attendu) => {
    etat({ enfants: liste }, { enfantActif: actif });
    definirSEnfant(suivi);
    expect(enfantSuivi()?.id ?? null).toBe(attendu);
  });
});

describe('the wording of figures', () => {
  // One decimal at most, with a comma, and no trailing zero: 9.96 rounds to 10,0 and reads "10".
  // The −0.04 row guards against a "-0", and 12.45 must round up to 12,5.
  it.each<[number | null, string]>([[12, '12'], [12.5, '12,5'], [12.45, '12,5'], [12.04, '12'], [0.04, '0'], [-0.04, '0'], [9.96, '10'], [null, '–']])('%j reads %j', (n, attendu) => {
    expect(svFr(n)).toBe(attendu);
  });

  // The sign is chosen after rounding: −0.03 rounds to zero and reads "+0", not a negative zero.
  // Negative figures carry the typographic minus, not the hyphen, so a plain "-" would fail the
  // comparison.
  it.each<[number, string]>([[0, '+0'], [1.26, '+1,3'], [-0.1, '−0,1'], [-2, '−2'], [-0.03, '+0'], [0.04, '+0']])('%j signed reads %j', (n, attendu) => {
    expect(signe(n)).toBe(attendu);
  });

  // The threshold of one point is inclusive on both sides: 1 is a rise and −1 a fall, while 0.9
  // and −0.9 are still stable. A missing trend shares the "st" class with a stable one but has its
  // own mark and words.
  it.each<[number | null, string, string, string]>([
    [null, 'st', '–', 'pas assez de notes'], [1, 'haut', '↗', 'en hausse'], [3.2, 'haut', '↗', 'en hausse'],
    [0.9, 'st', '→', 'stable'], [-0.9, 'st', '→', 'stable'], [-1, 'bas', '↘', 'en baisse'],
  ])('a trend of %j is %s %s %s', (t, classe, fleche, mot) => {
    expect(svTend(t)).toEqual({ classe, fleche, mot });
  });

  it('compares now with before, the higher the better', () => {
    expect(avantTxt(8, 8)).toEqual({ texte: '→ comme avant', classe: 'st' });
    expect(avantTxt(12, 8)).toEqual({ texte: '↗ 8 avant', classe: 'haut' });
    // The optional third argument formats the earlier value only; the arrow comes from the raw
    // numbers, 50 against 75.
    expect(avantTxt(50, 75, (v) => `${v} %`)).toEqual({ texte: '↘ 75 % avant', classe: 'bas' });
    // If either side is missing there is nothing to compare, so the result is null and not "as
    // before".
    expect([avantTxt(null, 3), avantTxt(3, null)]).toEqual([null, null]);
  });
});

describe('homework', () => {
  it('counts what fell due before today in each window, and what is late over 14 days whatever the window', () => {
    etat({
      devoirs: [
        devoir('2025-10-15'), // due today: nowhere, and not late
        devoir('2025-10-14', true), devoir('2025-10-01'), // late: 14 days ago exactly
        devoir('2025-09-30'), // 15 days ago: not late
        devoir('2025-09-18', true), devoir('2025-09-17', true), devoir('2025-08-21'),
        devoir('2025-10-10', false, { enfant: 'e2' }), { cle: 'sans-date', enfant: 'e1', pourLe: null },
      ],
    });
    const t = travail(LEA, fenetre());
    // In the window fall 14 October (done), 1 October, 30 September and 18 September (done): 2 of
    // 4. Before it fall 17 September (done) and 21 August: 1 of 2. Of the undone ones only 1
    // October is within 14 days, hence one late. The other child's homework and the one without a
    // date count nowhere.
    expect([t.faits, t.total, t.avant, t.enRetard]).toEqual([2, 4, { faits: 1, total: 2 }, 1]);
    expect(travail(LEA, fenetre('annee')).avant).toBeNull();
  });

  it('gives the four weeks before this one, oldest first, Monday to Sunday', () => {
    // The current week starts on Monday 13 October, so that day is left out, as is Sunday 14
    // September, one day before the oldest week. 15 and 21 September are the Monday and Sunday of
    // the same week, giving 1 of 2.
    etat({ devoirs: [devoir('2025-09-15', true), devoir('2025-09-21'), devoir('2025-10-06', true), devoir('2025-10-12', true), devoir('2025-10-13', true), devoir('2025-09-14')] });
    // A week without homework keeps its place with zeros, so the list still has four entries. The
    // first week begins on 15 September, before the window opens on the 18th: these weeks are not
    // cut to the window.
    expect(travail(LEA, fenetre()).semaines).toEqual([
      { lundi: '2025-09-15', faits: 1, total: 2 }, { lundi: '2025-09-22', faits: 0, total: 0 },
      { lundi: '2025-09-29', faits: 0, total: 0 }, { lundi: '2025-10-06', faits: 2, total: 2 },
    ]);
  });
});

describe('revision exercises', () => {
  // Score and total are left as unknown so that a damaged record can be built too.
  const resultat = (jour: string, score: unknown, total: unknown) => ({ date: a(jour, '18:00'), score, total });

  it('adds the questions of the window by subject, most trained first, and names an unknown chapter "Autres"', () => {
    etat({}, {
      entrainements: {
        e1: {
          'f5-conjugaison': [resultat('2025-10-01', 6, 10)],
          'x-inconnu': [resultat('2025-10-02', 4, 10)],
          'm5-fractions': [resultat('2025-08-30', 5, 10), resultat('2025-09-20', 7, 10), resultat('2025-10-14', 9, 10)],
          'h5-feodal': [resultat('2025-10-03', null, 'dix')],
        },
        e2: { 'm5-fractions': [resultat('2025-10-10', 10, 10)] },
      },
    });
    const r = revisionsSuivi(LEA, fenetre());
    // In the window: 6/10, 4/10, 7/10 and 9/10, so 40 questions with 26 right. The 30 August
    // result lies in the window before and gives the 10 of avant, which counts questions and not
    // right answers. The record with a null score and a text total adds nothing.
    expect([r.n, r.ok, r.avant]).toEqual([40, 26, 10]);
    expect(r.mats).toEqual([
      { matiere: 'Mathématiques', n: 20, ok: 16 }, { matiere: 'Français', n: 10, ok: 6 }, { matiere: 'Autres', n: 10, ok: 4 },
    ]);
  });

  it('reads nothing from settings that hold no results for the child', () => {
    // A string stands where a map from chapter to results is expected; it has to give zeros and an
    // empty list, not an exception or a walk over its characters.
    etat({}, { entrainements: { e1: 'abîmé' } });
    expect(revisionsSuivi(LEA, fenetre())).toEqual({ n: 0, ok: 0, avant: 0, mats: [] });
  });

  it('names a chapter by the first bank that holds it', () => {
    const matiere = matieresDesChapitres();
    // m5-fractions is in both the 5e and the 4e maths banks; the 5e one comes first in the object,
    // so its subject is kept and "Maths 4e" never shows.
    expect([matiere('m5-fractions'), matiere('f5-conjugaison'), matiere('absent')]).toEqual(['Mathématiques', 'Français', null]);
    const banques = {
      'c/5e/a': { matiere: 'Physique-chimie', chapitres: [null, { id: 'x' }] },
      'c/5e/b': { matiere: 'SVT', chapitres: [{ id: 'x' }, { id: 'y' }] },
      'c/5e/c': { chapitres: 'abîmé' },
    } as unknown as Banques;
    // The null chapter and the bank whose chapitres is text are skipped without losing the others.
    // x is in two banks and takes the first one's subject.
    expect(['x', 'y', 'z'].map(matieresDesChapitres(banques))).toEqual(['Physique-chimie', 'SVT', null]);
  });
});

describe('grades by subject', () => {
  // Puts the values on consecutive days from 10 September, so array order is date order, and "the
  // last three" are the last three written.
  const maths = (valeurs: number[], champs: Partial<NoteVue> = {}) => valeurs.map((v, i) => note(`2025-09-${String(10 + i).padStart(2, '0')}`, v, champs));
  // Takes the first row only, which is enough because the tests using it hold a single subject.
  const ligne = () => svResultats(LEA, fenetre()).lignes[0];

  // A trend needs five counted grades. For five, the mean of 12, 14, 16 is 14 against 10 for the
  // first two: 4. For seven, 15 against the mean of 10, 12, 14, which is 12: 3, and the early 2 is
  // ignored. In the last row 5 on 10 becomes 10 on 20, so the trend is 0, where raw values would
  // give 5.
  it.each<[string, NoteVue[], number | null]>([
    ['four grades give no trend', maths([10, 10, 14, 16]), null],
    ['five compare the last three with the first two', maths([10, 10, 12, 14, 16]), 4],
    ['seven compare the last three with the three before', maths([2, 10, 12, 14, 14, 15, 16]), 3],
    ['bonus and optional grades are left out', [...maths([10, 10, 12, 14]), note('2025-09-20', 20, { bonus: true }), note('2025-09-21', 20, { optionnelle: true })], null],
    ['grades of every period count, on 20', [...maths([5, 5], { sur: 10, periode: 'Trimestre 0' }), ...maths([10, 10, 10]).map((n) => ({ ...n, date: a('2025-10-01') }))], 0],
  ])('%s', (_cas, notes, tend) => {
    etat({ notes });
    expect(ligne().tend).toBe(tend);
  });

  // Each of the last three counted grades must be strictly below its own class average. Equality
  // breaks the run, and so does a grade with no average to compare with. A bonus grade is dropped
  // before the last three are picked, so an 18 does not hide the difficulty.
  it.each<[string, NoteVue[], boolean]>([
    ['three grades in a row under the class', maths([8, 9, 9], { classe: 10 }), true],
    ['one of the last three without a class average', [...maths([8, 9], { classe: 10 }), note('2025-09-20', 9)], false],
    ['one of the last three at the class average', maths([8, 9, 10], { classe: 10 }), false],
    ['two grades only', maths([8, 9], { classe: 10 }), false],
    ['a bonus grade above the class does not break the run', [...maths([8, 9, 9], { classe: 10 }), note('2025-09-20', 18, { classe: 10, bonus: true })], true],
  ])('%s: in difficulty %s', (_cas, notes, difficulte) => {
    etat({ notes });
    expect(ligne().difficulte).toBe(difficulte);
  });

  it('lists the subjects in difficulty first, then from the farthest below the class, those without a gap last', () => {
    etat({
      notes: [
        note('2025-09-10', 16, { matiere: 'ANGLAIS LV1', classe: 12 }), // +4
        note('2025-09-11', 12, { matiere: 'FRANCAIS' }), // no class average
        note('2025-09-12', 9, { matiere: 'HISTOIRE-GEOGRAPHIE', classe: 12 }), // −3
        ...['2025-09-13', '2025-09-14', '2025-09-15'].map((j) => note(j, 11, { matiere: 'SVT', classe: 11.5 })), // −0.5, in difficulty
        note('2025-09-16', 12, { matiere: 'Anglais', classe: 12 }), // merges with English by display name
        note('2025-09-17', 0, { matiere: 'MUSIQUE', valeur: null }),
      ],
    });
    const r = svResultats(LEA, fenetre());
    // SVT comes first although its gap is smaller than that of history, because difficulty
    // outranks the gap. The two English labels make one row: mean 14 against a class mean of 12,
    // so +2. The subject whose only grade has no value gets no row.
    expect(r.lignes.map((l) => [l.matiere, l.difficulte, l.ecart])).toEqual([
      ['SVT', true, -0.5], ['HISTOIRE-GEOGRAPHIE', false, -3], ['Anglais', false, 2], ['FRANCAIS', false, null],
    ]);
  });

  it('takes the school’s figures on 20 when the period has them, merged by display name, and the targets that are set', () => {
    etat({
      moyennes: [periode(T1, '2025-09-01', '2025-11-30', {
        generale: 13.4, generaleClasse: 12.1,
        matieres: [{ matiere: 'MATHEMATIQUES', eleve: 15, classe: 12, sur: 30 }, { matiere: 'FRANCAIS', eleve: 11, classe: null }, { matiere: 'SVT', eleve: null }],
      })],
      notes: [note('2025-09-10', 14, { classe: 10 }), note('2025-09-11', 8, { matiere: 'FRANCAIS', classe: 9 }), note('2025-09-12', 18, { matiere: 'SVT', classe: 10, periode: 'Trimestre 0' })],
    }, { objectifs: { e1: { 'Mathématiques': 12, FRANCAIS: 0, autre: 15 } } });
    const r = svResultats(LEA, fenetre());
    expect([r.per, r.generale, r.generaleClasse]).toEqual([T1, 13.4, 12.1]);
    // 15 on 30 becomes 10, and the class's 12 on 30 becomes 8. French has no class figure in the
    // record, so the 9 comes from its grade. SVT has no average there and its only grade belongs
    // to another period, so it is absent. A target of 0 reads as not set, and the maths target is
    // found under the display name.
    expect(r.lignes.map((l) => [l.matiere, l.eleve, l.classe, l.objectif])).toEqual([
      ['MATHEMATIQUES', 10, 8, 12], ['FRANCAIS', 11, 9, null],
    ]);
  });

  it('without the school’s record, names each subject after its latest grade, in the order of its earliest one', () => {
    etat({ notes: [note('2025-09-12', 12, { matiere: 'Anglais' }), note('2025-09-10', 10, { matiere: 'ANGLAIS LV1' }), note('2025-09-11', 14, { matiere: 'FRANCAIS' })] });
    const r = svResultats(LEA, fenetre());
    // English averages 12 and 10 into 11 and takes the label of its 12 September grade, yet comes
    // before French because its earliest grade is from the 10th.
    expect(r.lignes.map((l) => [l.matiere, l.eleve])).toEqual([['Anglais', 11], ['FRANCAIS', 14]]);
    // The general average is the plain mean over the platform's own subject labels.
    expect(r.generale).toBe(12);
  });

  it('with "annee" uses the whole year, recomputed', () => {
    etat({
      moyennes: [periode(T1, '2025-09-01', '2025-11-30', { generale: 18 })],
      notes: [note('2025-09-10', 10), note('2025-09-11', 14, { periode: 'Trimestre 0' })],
    });
    const r = svResultats(LEA, fenetre('annee'));
    // The recorded 18 belongs to one term and is not used here: the mean of 10 and 14 is 12,
    // including the grade from the other period.
    expect([r.per, r.generale, r.lignes[0].eleve]).toEqual(['Année', 12, 12]);
  });
});

describe('the year curve', () => {
  // Two grades a week from the Monday 8 September; the class one point below.
  const semaines = (n: number, depuis = '2025-09-08') => Array.from({ length: n }, (_, i) => {
    // Noon keeps the UTC date read two lines below equal to the local day, also when the clocks
    // change. From local midnight, a zone ahead of UTC would give the day before.
    const lundi = new Date(`${depuis}T12:00:00`);
    lundi.setDate(lundi.getDate() + 7 * i);
    const jour = lundi.toISOString().slice(0, 10);
    return [note(jour, 10 + i, { classe: 9 + i }), note(jour, 10 + i, { classe: 9 + i, matiere: 'FRANCAIS' })];
  }).flat();

  it('has one point per week with grades since the start of the year, each counting the grades up to its Sunday', () => {
    etat({ notes: [note('2025-08-28', 20, { periode: 'Trimestre 0' }), ...semaines(2), note('2025-09-28', 8)] });
    const r = svResultats(LEA, fenetre('annee'));
    // The 28 August grade precedes the school year and is dropped. The Sunday 28 September grade
    // still belongs to the week of the 22nd: maths becomes (10 + 11 + 8) / 3 = 29/3, French stays
    // at 10.5, and the point is the mean of the two subjects. That grade has no class average, so
    // c does not move.
    expect(r.pts).toEqual([
      { jour: '2025-09-08', n: 2, v: 10, c: 9 },
      { jour: '2025-09-15', n: 4, v: 10.5, c: 9.5 },
      { jour: '2025-09-22', n: 5, v: (29 / 3 + 10.5) / 2, c: 9.5 },
    ]);
  });

  it('ends on the general average shown beside it, except over the whole year', () => {
    etat({
      moyennes: [periode(T1, '2025-09-01', '2025-11-30', { generale: 14, generaleClasse: null })],
      notes: semaines(3),
    });
    const r = svResultats(LEA, fenetre('trim'));
    // The computed curve is 10, 10.5, 11. The recorded average is 14, so all three points move up
    // by 3 to end on it. The class has no recorded average and keeps its computed values.
    expect(r.pts.map((p) => [p.v, p.c])).toEqual([[13, 9], [13.5, 9.5], [14, 10]]);
    expect(svResultats(LEA, fenetre('annee')).pts.map((p) => p.v)).toEqual([10, 10.5, 11]);
  });

  it('in the first term starts from the first week counting four grades', () => {
    etat({ moyennes: TRIMESTRES, notes: semaines(4) });
    const r = svResultats(LEA, fenetre('trim'));
    // The first week counts only two grades; the second reaches four and becomes the start. The
    // curve goes 10, 10.5, 11, 11.5, so the delta is 11.5 − 10.5 = 1.
    expect(r.depart?.jour).toBe('2025-09-15');
    expect(r.delta).toBeCloseTo(1);
  });

  it('with a comparison window starts from the last week begun by the window’s first day', () => {
    etat({ notes: semaines(6) });
    const r = svResultats(LEA, fenetre());
    // The window opens on Thursday 18 September.
    expect([r.depart?.jour, r.depart?.n]).toEqual(['2025-09-15', 4]);
    // The sixth week ends at 12.5, the mean of 10 to 15, and the start stands at 10.5.
    expect(r.delta).toBeCloseTo(2);
  });

  it('gives no delta from a start counting fewer than four grades, nor from a start that is the last point', () => {
    etat({ notes: semaines(5, '2025-09-15') });
    const peu = svResultats(LEA, fenetre());
    // The start is still returned with its two grades; only the delta is withheld.
    expect([peu.depart?.jour, peu.depart?.n, peu.delta]).toEqual(['2025-09-15', 2, null]);
    // Doubling the same week gives four grades in one point, so the count is sufficient and the
    // null delta comes from the start being the last point.
    etat({ moyennes: TRIMESTRES, notes: [...semaines(1, '2025-10-13'), ...semaines(1, '2025-10-13')] });
    const seul = svResultats(LEA, fenetre('trim'));
    expect([seul.pts.length, seul.depart?.jour, seul.delta]).toEqual([1, '2025-10-13', null]);
  });
});

describe('attendance', () => {
  const retard = (jour: string, heure: string) => ev('retard', a(jour, heure));
  // Days count from Monday as 0, and minutes are ignored: 08:10 and 08:50 share the slot of 8 h. A
  // slot needs at least two events and 40 % of those kept: 2 of 5 passes, 2 of 6 does not. An
  // absence adds to the total just as lateness does. On a tie the order of the list decides, so
  // Tuesday at 9 h wins by coming first.
  it.each<[string, EvenementVie[], ReturnType<typeof momentRecurrent>]>([
    ['2 of 5 on Monday at 8 h, exactly 40 %', [retard('2025-10-13', '08:10'), retard('2025-10-06', '08:50'), retard('2025-10-07', '10:00'), retard('2025-10-08', '14:00'), ev('absence', a('2025-10-09', '15:00'))], { jour: 0, heure: 8, n: 2, total: 5 }],
    ['2 of 6', [retard('2025-10-13', '08:10'), retard('2025-10-06', '08:50'), retard('2025-10-07', '10:00'), retard('2025-10-08', '14:00'), retard('2025-10-09', '15:00'), retard('2025-10-10', '16:00')], null],
    ['at 18:59 it counts', [retard('2025-10-10', '18:59'), retard('2025-10-03', '18:05')], { jour: 4, heure: 18, n: 2, total: 2 }],
    ['at 19:00, at 6:59 or on a Saturday it is not kept', [retard('2025-10-10', '19:00'), retard('2025-10-03', '19:30'), retard('2025-10-06', '06:59'), retard('2025-10-13', '06:10'), retard('2025-10-11', '09:00'), retard('2025-10-04', '09:00'), retard('2025-10-07', '09:00')], null],
    ['between equal counts, the slot met first', [retard('2025-10-14', '09:00'), retard('2025-10-13', '08:00'), retard('2025-10-07', '09:20'), retard('2025-10-06', '08:20')], { jour: 1, heure: 9, n: 2, total: 4 }],
    ['one event alone', [retard('2025-10-13', '08:10')], null],
    ['observations and punishments do not count', [retard('2025-10-13', '08:10'), ev('punition', a('2025-10-06', '08:10')), ev('observation', a('2025-09-29', '08:10'))], null],
  ])('%s', (_cas, evs, moment) => {
    expect(momentRecurrent(evs)).toEqual(moment);
  });

  it('counts absences and lateness in each window, and lists all that is to justify, oldest first', () => {
    // Dated in the previous school year, so it is outside both windows tested, yet it must still
    // appear among the events to justify.
    const vieux = ev('absence', a('2025-03-10', '08:00'));
    const recent = ev('retard', a('2025-10-14', '08:30'));
    etat({
      vie: [
        recent, ev('absence', a('2025-10-01', '08:00'), { justifie: true }), ev('absence', a('2025-09-10', '08:00'), { justifie: true }), vieux,
        ev('retard', a('2025-10-13', '08:30'), { enfant: 'e2' }), ev('punition', a('2025-10-02', '10:00')),
      ],
    });
    const as = assiduite(LEA, fenetre());
    expect([as.absences, as.absencesAvant, as.retards, as.retardsAvant]).toEqual([1, 1, 1, 0]);
    // The state holds the recent one first, so this also checks the sort. Justified absences and
    // the punishment are left out.
    expect(as.ajustifier).toEqual([vieux, recent]);
    const annee = assiduite(LEA, fenetre('annee'));
    // The year adds the 10 September absence to the one of 1 October. Without a window before, the
    // earlier counts are null, which differs from the 0 a real comparison gives.
    expect([annee.absences, annee.absencesAvant, annee.retardsAvant]).toEqual([2, null, null]);
  });
});

describe('behaviour', () => {
  // Case and accents are ignored, and the motive is read as well as the title. What matches no
  // word of praise counts as negative, even an observation with no text.
  it.each<[string, Partial<EvenementVie>, boolean]>([
    ['a word of praise in capitals', { titre: 'FÉLICITATIONS du conseil' }, true],
    ['a word of praise without its accent', { titre: 'Felicitations' }, true],
    ['praise in the motive only', { titre: 'Observation', motif: 'Tres bien, en PROGRES' }, true],
    ['encouragement', { titre: 'Encouragements' }, true],
    ['a remark', { titre: 'Bavardages', motif: 'Travail non fait' }, false],
    ['nothing written', {}, false],
  ])('%s is positive: %s', (_cas, champs, positif) => {
    etat({ vie: [ev('observation', a('2025-10-10'), champs)] });
    const c = comportement(LEA, fenetre());
    expect([c.pos, c.neg]).toEqual(positif ? [1, 0] : [0, 1]);
  });

  it('lists the window’s punishments newest first, and counts the window before', () => {
    const p1 = ev('punition', a('2025-09-25'));
    const p2 = ev('punition', a('2025-10-09'));
    etat({ vie: [p1, p2, ev('punition', a('2025-09-01')), ev('observation', a('2025-09-02'), { titre: 'Bravo' }), ev('observation', a('2025-09-03'))] });
    const c = comportement(LEA, fenetre());
    // p1 is stored first but p2 is later, hence the reversed list. The three September 1 to 3
    // events fall in the window before, one for each count.
    expect([c.puns, c.punAvant, c.posAvant, c.negAvant]).toEqual([[p2, p1], 1, 1, 1]);
    const annee = comportement(LEA, fenetre('annee'));
    // The year window takes in the 1 September punishment as well, making three.
    expect([annee.puns.length, annee.punAvant, annee.posAvant, annee.negAvant]).toEqual([3, null, null, null]);
  });
});
