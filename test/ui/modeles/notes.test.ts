import { fuseauAvant } from '../../aides/page-factice.ts';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import {
  ANNEE, courbeMoyenne, definirNPeriode, ecartPill, enfantNotes, facultativesAdmises, fr1, fusionMatieres, matieresStats, moyenne,
  moyenneAu, moyenneGenerale, nomMatiere, notesPeriode, periodeParDefaut, plusAnciennesDAbord, plusRecentesDAbord, s20, c20,
  type LigneMatiere, type NoteVue,
} from '../../../app/ui/modeles/notes.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

let numero = 0;
/** A grade on 20 with coefficient 1 unless told otherwise. */
function note(valeur: number | null, champs: Partial<NoteVue> = {}): NoteVue {
  numero++;
  return { cle: `e1:pronote:n${numero}`, enfant: 'e1', periode: 'Trimestre 1', date: `2025-10-${String(numero % 28 + 1).padStart(2, '0')}T12:00:00.000Z`, matiere: 'MATHEMATIQUES', valeur, sur: 20, coef: 1, classe: null, ...champs };
}

const LEA = { id: 'e1', prenom: 'Léa', sources: { pronote: { connecte: true } } };
function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], notes: [], moyennes: [], reglages: { mode: 'parent', ...reglages }, ...champs });
}

beforeEach(() => {
  tenir('2025-10-15T10:00:00+02:00');
  etat();
  definirNPeriode(null);
});
afterEach(() => definirNPeriode(null));

describe('marks on 20', () => {
  it.each([
    [{ valeur: 15, sur: 30 }, 10, 'a grade on 30 is brought to 20'],
    [{ valeur: 12, sur: 0 }, 12, 'a zero scale counts as 20'],
    [{ valeur: 12, sur: null }, 12, 'a missing scale counts as 20'],
    [{ valeur: null, sur: 20 }, null, 'a grade without a mark has none'],
  ] as const)('%j gives %s (%s)', (champs, attendu, _cas) => {
    expect(s20(note(null, champs))).toBe(attendu);
  });

  it('reads the class average on the evaluation’s own scale, null without one', () => {
    expect(c20(note(13, { sur: 15, classe: 12 }))).toBe(16);
    expect(c20(note(13, { classe: null }))).toBeNull();
  });
});

describe('the French number format', () => {
  it.each([
    [12, '12'], [12.5, '12,5'], [12.25, '12,25'], [9.876, '9,88'], [0, '0'], [1.005, '1,01'], [10.6666, '10,67'], [-2.5, '-2,5'],
    [null, '–'], [undefined, '–'], ['12', '–'], [Number.NaN, '–'], [Number.POSITIVE_INFINITY, '–'],
  ])('%j is written %j', (n, attendu) => {
    expect(fr1(n)).toBe(attendu);
  });
});

describe('subject names', () => {
  it.each([
    ['TECHNOLOGIE > TECHNOLOGIE', 'Technologie', 'one word twice keeps one copy'],
    ['Technologie>TECHNOLOGIE', 'Technologie', 'letter case aside, the first copy'],
    ['ANGLAIS LV1 > ECRIT', 'Anglais lv1 > ecrit', 'two different parts stay detailed'],
    ['A > B > A', 'A > b > a', 'three parts stay whole'],
    ['MATHEMATIQUES', 'Mathématiques', 'a plain label goes through the shell’s naming'],
    [null, '', 'a missing name'],
  ])('%j reads %j (%s)', (brut, attendu, _cas) => {
    expect(nomMatiere(brut)).toBe(attendu);
  });
});

describe('the gap pill', () => {
  it.each([
    [12.4, 12, '= classe', 'egal'],
    [12.5, 12, '0,5', 'hausse'],
    [10, 12.25, '2,25', 'baisse'],
  ])('%s against %s reads %j', (a, b, attendu, classe) => {
    const html = ecartPill(a, b);
    expect(texte(html)).toBe(attendu);
    expect(html).toContain(`acc-pill ${classe}`);
  });

  it('is empty when a mark is missing', () => {
    expect(ecartPill(null, 12)).toBe('');
    expect(ecartPill(12, undefined)).toBe('');
  });
});

describe('the weighted average by the platform’s rules', () => {
  const exemple = () => [
    note(12, { coef: 2 }), note(8), note(15, { optionnelle: true }), note(11, { optionnelle: true }), note(16, { bonus: true }),
  ];

  it.each([
    ['the worked example: 12 ×2 and 8, optional 15 admitted and 11 refused, bonus 16', exemple(), 53 / 4],
    ['bonus grades only', [note(16, { bonus: true }), note(18, { bonus: true })], null],
    ['optional grades only: the highest alone', [note(9, { optionnelle: true }), note(14, { optionnelle: true }), note(14, { optionnelle: true })], 14],
    ['a bonus of exactly 10 adds nothing', [note(12), note(10, { bonus: true })], 12],
    ['a bonus of 14 with coefficient 2 adds 8 points', [note(12), note(14, { bonus: true, coef: 2 })], 20],
    ['grades and bonus points above 20 stop at 20', [note(19), note(20, { bonus: true })], 20],
    ['a grade on 30 weighs on 20', [note(15, { sur: 30 }), note(14)], 12],
    ['a missing coefficient weighs 1', [note(10, { coef: null }), note(16, { coef: 2 })], 14],
    ['a coefficient of 0 takes the grade out', [note(4, { coef: 0 }), note(16)], 16],
    ['a grade flagged bonus and optional is a bonus grade', [note(12), note(16, { bonus: true, optionnelle: true })], 18],
    ['a grade without a mark counts nowhere', [note(null, { statut: 'Absent' }), note(13)], 13],
    ['no grade at all', [], null],
  ])('%s', (_cas, notes, attendu) => {
    if (attendu === null) expect(moyenne(notes)).toBeNull();
    else expect(moyenne(notes)).toBeCloseTo(attendu, 10);
  });

  it('tells which optional grades it admitted', () => {
    const l = exemple();
    expect([...facultativesAdmises(l)].map(s20)).toEqual([15]);
  });

  it('averages the class the same way, over the evaluations’ class averages', () => {
    expect(moyenne([note(12, { coef: 2, classe: 9 }), note(8, { classe: 12 }), note(5, { classe: null })], c20)).toBe(10);
  });

  it('gives the general average as the plain mean of the subject averages, by raw subject name', () => {
    const l = [
      note(10, { matiere: 'MATHEMATIQUES', coef: 3 }), note(16, { matiere: 'MATHEMATIQUES' }),
      note(14, { matiere: 'FRANCAIS' }),
      note(8, { matiere: 'TECHNOLOGIE > TECHNOLOGIE' }), note(12, { matiere: 'TECHNOLOGIE' }),
      note(16, { matiere: 'EPS', bonus: true }),
    ];
    expect(moyenneGenerale(l)).toBeCloseTo((11.5 + 14 + 8 + 12) / 4, 10);
    expect(moyenneGenerale([note(null)])).toBeNull();
  });
});

describe('merged subject lines', () => {
  const ligne = (eleve: number | null, champs: Partial<LigneMatiere> = {}): LigneMatiere => ({ matiere: 'TECHNOLOGIE > TECHNOLOGIE', eleve, classe: eleve === null ? null : eleve - 1, min: 4, max: 18, sur: 20, ...champs });

  it('makes one line of the plain mean of two namesakes on 20, without their range', () => {
    const [l, ...reste] = fusionMatieres([ligne(14), ligne(10), { matiere: 'FRANCAIS', eleve: 11, classe: 12, sur: 20 }]);
    expect(l).toMatchObject({ matiere: 'TECHNOLOGIE > TECHNOLOGIE', eleve: 12, classe: 11, min: null, max: null, sur: 20 });
    expect(l.parties).toHaveLength(2);
    expect(reste.map((x) => x.matiere)).toEqual(['FRANCAIS']);
  });

  it('brings a line on 40 to 20 before the mean, and leaves a missing value out', () => {
    const [l] = fusionMatieres([ligne(30, { sur: 40, classe: null }), ligne(13, { classe: 9 }), ligne(null)]);
    expect(l.eleve).toBe(14);
    expect(l.classe).toBe(9);
  });

  it('keeps a line alone as it is, with itself as its only part', () => {
    const seule = ligne(30, { sur: 40 });
    expect(fusionMatieres([seule])).toEqual([{ ...seule, parties: [seule] }]);
    expect(fusionMatieres(undefined)).toEqual([]);
  });
});

describe('subject statistics of a period', () => {
  const trimestre = (matieres: LigneMatiere[]) => ({ enfant: 'e1', periode: 'Trimestre 1', debut: '2025-09-01', fin: '2025-11-30', generale: 12, generaleClasse: 11, matieres });

  it.each([
    [[8, 14, 15], 11, 'hausse', '14.5 is above 11 + 1'],
    [[8, 14, 15], 13.5, 'stable', '14.5 is exactly 13.5 + 1'],
    [[15, 9, 8], 11, 'baisse', '8.5 is below 11 − 1'],
    [[14, 15], 11, '–', 'two marks are too few'],
  ])('marks %j with an official average of %s are %j (%s)', (marks, officielle, attendu) => {
    etat({ moyennes: [trimestre([{ matiere: 'MATHEMATIQUES', eleve: officielle, classe: 10, sur: 20 }])] });
    definirNPeriode('Trimestre 1');
    const notes = marks.map((v, i) => note(v, { date: `2025-10-0${i + 1}T12:00:00.000Z` }));
    const [m] = matieresStats(LEA, notes);
    expect(m).toMatchObject({ nom: 'MATHEMATIQUES', eleve: officielle, classe: 10, tendance: attendu, pronote: true, parties: null });
    expect(m.vals).toEqual(marks);
  });

  it('follows the period record: its merged lines in its order, subjects without a line left out, parts of a merged line', () => {
    etat({
      moyennes: [trimestre([
        { matiere: 'FRANCAIS', eleve: 24, classe: null, sur: 40 },
        { matiere: 'TECHNOLOGIE > TECHNOLOGIE', eleve: 14, classe: 12, sur: 20 },
        { matiere: 'TECHNOLOGIE > TECHNOLOGIE', eleve: null, classe: 10, sur: 20 },
      ])],
    });
    definirNPeriode('Trimestre 1');
    const notes = [note(10, { matiere: 'FRANCAIS', classe: 8 }), note(12, { matiere: 'TECHNOLOGIE' }), note(18, { matiere: 'EPS' })];
    const stats = matieresStats(LEA, notes);
    expect(stats.map((s) => s.nom)).toEqual(['FRANCAIS', 'TECHNOLOGIE > TECHNOLOGIE']);
    expect(stats[0]).toMatchObject({ eleve: 12, classe: 8, pronote: true });
    expect(stats[1]).toMatchObject({ eleve: 14, classe: 11, parties: [14, null] });
    expect(stats[1].notes.map(s20)).toEqual([12]);
  });

  it('recomputes the whole year from the grades, one subject per display name named by its latest first raw name', () => {
    etat({ moyennes: [trimestre([{ matiere: 'TECHNOLOGIE', eleve: 2, classe: 2, sur: 20 }])] });
    definirNPeriode(ANNEE);
    const notes = [
      note(14, { matiere: 'TECHNOLOGIE', date: '2025-10-03T12:00:00.000Z', classe: 12 }),
      note(null, { matiere: 'MATHEMATIQUES', statut: 'Absent', date: '2025-10-02T12:00:00.000Z' }),
      note(10, { matiere: 'TECHNOLOGIE > TECHNOLOGIE', date: '2025-10-01T12:00:00.000Z', classe: 10 }),
    ];
    const stats = matieresStats(LEA, notes);
    expect(stats.map((s) => s.nom)).toEqual(['TECHNOLOGIE > TECHNOLOGIE', 'MATHEMATIQUES']);
    expect(stats[0]).toMatchObject({ eleve: 12, classe: 11, pronote: false, vals: [10, 14] });
    expect(stats[1]).toMatchObject({ eleve: null, vals: [], tendance: '–' });
    expect(stats[1].notes).toHaveLength(1);
  });

  it('leaves grades that count nowhere out of the marks but lists them', () => {
    definirNPeriode(ANNEE);
    const [m] = matieresStats(LEA, [note(4, { coef: 0 }), note(null, { statut: 'Dispensé' }), note(12)]);
    expect(m.vals).toEqual([12]);
    expect(m.notes).toHaveLength(3);
    expect(m.eleve).toBe(12);
  });

  it('gives nothing for a period record without lines', () => {
    etat({ moyennes: [trimestre([])] });
    definirNPeriode('Trimestre 1');
    expect(matieresStats(LEA, [note(12)])).toEqual([]);
  });
});

describe('periods', () => {
  const periode = (nom: string, debut: string, fin: string) => ({ enfant: 'e1', periode: nom, debut: `${debut}T00:00:00.000Z`, fin: `${fin}T23:00:00.000Z`, matieres: [] });
  const T1 = periode('Trimestre 1', '2025-09-01', '2025-11-30');
  const T2 = periode('Trimestre 2', '2025-12-01', '2026-02-28');
  const BREVET = periode('Brevet blanc', '2025-09-01', '2026-06-30');
  const ANNUEL = periode('Annuel', '2025-08-25', '2026-06-30');

  it.each([
    ['the current regular period before a special one', [BREVET, T2, T1], [], '2025-10-15', 'Trimestre 1'],
    ['the last regular period with grades when none is current', [T1, T2], ['Trimestre 1'], '2026-04-01', 'Trimestre 1'],
    ['the first period when none is current nor graded', [T2, T1], [], '2026-04-01', 'Trimestre 1'],
    ['the first special period in period order when there are only special ones', [BREVET, ANNUEL], [], '2026-08-01', 'Annuel'],
    ['the whole year without any period record', [], ['Trimestre 1'], '2025-10-15', ANNEE],
  ])('%s', (_cas, moyennes, notees, jour, attendu) => {
    tenir(`${jour}T10:00:00+02:00`);
    etat({ moyennes, notes: notees.map((p) => note(12, { periode: p })) });
    expect(periodeParDefaut('e1')).toBe(attendu);
  });

  it('lists a period’s grades newest first, the whole year’s all of them', () => {
    const a = note(10, { date: '2025-10-01T12:00:00.000Z' });
    const b = note(11, { date: null });
    const c = note(12, { date: '2025-12-05T12:00:00.000Z', periode: 'Trimestre 2' });
    etat({ notes: [a, b, c, note(9, { enfant: 'e2' })] });
    expect(notesPeriode('e1', 'Trimestre 1')).toEqual([b, a]);
    expect(notesPeriode('e1', ANNEE)).toEqual([b, c, a]);
  });

  it('puts a grade without a date first among the newest and last among the oldest', () => {
    const sans = note(1, { date: null });
    const l = [note(2, { date: '2025-10-01T12:00:00.000Z' }), sans, note(3, { date: '2025-10-09T12:00:00.000Z' })];
    expect(plusRecentesDAbord(l).map(s20)).toEqual([1, 3, 2]);
    expect(plusAnciennesDAbord(l).map(s20)).toEqual([2, 3, 1]);
  });
});

describe('the child whose grades are shown', () => {
  const enfant = (id: string, pronote: boolean) => ({ id, prenom: id, sources: { pronote: { connecte: pronote } } });

  it.each([
    ['the chosen child with Pronote', ['a', 'b', 'c'], [true, true, true], 'tous', 'b', 'b'],
    ['the first with Pronote when the chosen one lost it', ['a', 'b', 'c'], [false, false, true], 'tous', 'b', 'c'],
    ['the first child when none has Pronote', ['a', 'b'], [false, false], 'tous', null, 'a'],
    ['the child in view, outside the all-children view', ['a', 'b'], [true, false], 'b', 'a', 'b'],
  ])('%s', (_cas, ids, pronote, enfantActif, choisi, attendu) => {
    etat({ enfants: ids.map((id, i) => enfant(id, pronote[i])) }, { enfantActif, enfantNotes: choisi });
    expect(enfantNotes()?.id).toBe(attendu);
  });
});

describe('the average over time', () => {
  it('counts the dated grades up to the day, and gives null before any', () => {
    const l = [note(10, { date: '2025-10-01T12:00:00.000Z' }), note(14, { date: '2025-10-05T12:00:00.000Z' }), note(20, { date: null })];
    expect(moyenneAu(l, '2025-09-30')).toBeNull();
    expect(moyenneAu(l, '2025-10-04')).toBe(10);
    expect(moyenneAu(l, '2025-10-05')).toBe(12);
  });

  it('keeps the values of the last 10 of 14 days with grades', () => {
    const l = Array.from({ length: 14 }, (_, i) => note(i + 1, { date: `2025-10-${String(i + 1).padStart(2, '0')}T12:00:00.000Z` }));
    const courbe = courbeMoyenne(l);
    expect(courbe).toHaveLength(10);
    expect(courbe[0]).toBeCloseTo(moyenneAu(l, '2025-10-05')!, 10);
    expect(courbe[9]).toBeCloseTo(7.5, 10);
  });
});
