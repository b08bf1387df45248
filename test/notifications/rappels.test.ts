/*
 * Runs the reminders built by creerRappels against a real settings store in a temporary folder,
 * with a clock the tests set by hand and plain arrays collecting what would be shown or journaled.
 * A typical case writes settings and the time through preparer, builds an instance with rappels(),
 * calls one reminder with sample data, then checks both the notification and the mark left in the
 * settings. That mark is what stops a reminder from speaking again, so a case can expect silence
 * and still expect a mark. The last suite builds two instances over the same store to show that
 * the marks alone are enough.
 */
import * as path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { creerRappels, type CompteRappels, type EtatRappels, type OptionsRappels } from '../../app/notifications/rappels.ts';
import { configurerStore, store } from '../../app/store/store.ts';
import { creerCoquilleFausse } from '../aides/coquille-fausse.ts';
import { dossierTemporaire } from '../aides/corps.ts';

// January 2027: ISO week 1 runs Monday 4 to Sunday 10 (odd), week 2 Monday 11 to Sunday 17 (even),
// week 3 Monday 18 to Sunday 24 (odd). Every instant is local, so each case reads the same in any time zone.
const a = (jour: number, heure: number, minute = 0) => new Date(2027, 0, jour, heure, minute);
/**
 * The string is in UTC while the reminders reason in local days and hours, so a date must be
 * turned back into local time before its day is compared. The default of 8:00 gives homework and
 * absences an hour when only the day matters.
 */
const le = (jour: number, heure = 8, minute = 0) => a(jour, heure, minute).toISOString();

const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#e0782f', parite: null };
/**
 * 'toutes' keeps custody out of the way unless a case overrides it. With 'paire' only even ISO
 * weeks belong to this parent: on Friday 15 the coming Monday, the 18th, falls in week 3, so the
 * homework due that day is left out.
 */
const BASE = { mode: 'parent', parite: 'toutes', enfants: [LEA] };

const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;

/**
 * enfant is null when the notification concerns no single child, and type is there only when the
 * reminder passes one.
 */
interface Notifiee { titre: string; corps: string; onglet: string; force: boolean; enfant: string | null; type?: string }

/**
 * beforeEach does not reset the clock, so each test has to set it before calling a reminder. The
 * instances read it through a closure at each call, which lets a test move time forward under an
 * instance that already exists.
 */
let horloge: Date;
let notifiees: Notifiee[];
let journal: string[];

// The marks live in the settings, so a store kept from one test to the next would silence later
// cases that share the same date.
beforeEach(() => {
  configurerStore({ dossier: path.join(dossierTemporaire(), 'donnees'), chiffrement });
  notifiees = [];
  journal = [];
});

/**
 * The overrides are spread last and so win over the defaults. Those defaults describe a family
 * with an account, an empty stored state and a refresh that brings nothing.
 */
function rappels(o: Partial<OptionsRappels> = {}) {
  return creerRappels({
    store,
    // Absent arguments are given fixed values here, so the expected objects can state force: false
    // and enfant: null whether or not the reminder passed them.
    notifier: (titre, corps, onglet, force = false, info = {}) => {
      notifiees.push({ titre, corps, onglet, force, enfant: info.enfant ?? null, ...(info.type ? { type: info.type } : {}) });
    },
    noter: (type, texte) => { journal.push(`${type} ${texte}`); },
    actualiser: async () => ({}),
    aDesSources: () => true,
    etat: () => ({}),
    maintenant: () => horloge,
    ...o,
  });
}

/** Settings over the base family, and the clock. */
function preparer(quand: Date, reglages: Record<string, unknown> = {}) {
  store.reglages.set({ ...BASE, ...reglages });
  horloge = quand;
}

/**
 * Expects exactly one unforced notification. A second one, or one raised with force, fails the
 * comparison.
 */
const une = (titre: string, corps: string, onglet: string, enfant: string | null): Notifiee[] => [{ titre, corps, onglet, force: false, enfant }];
const aucune: Notifiee[] = [];
/**
 * A mark never written does not read the same everywhere: the weekend and evening marks come back
 * null, the other reminders' marks undefined. The expected values in the tables keep that
 * difference.
 */
const reglage = (cle: string) => store.reglages.get()[cle];

/**
 * The key depends on the day alone, so two calls for the same day share it, even when o changes
 * the subject or the child. The evening check still counts such entries separately: three open
 * devoir(15) make "3 devoirs".
 */
const devoir = (jour: number, o: Record<string, unknown> = {}) =>
  ({ cle: `e1:pronote:d${jour}`, enfant: 'e1', matiere: 'MATHEMATIQUES', pourLe: le(jour), fait: false, type: null, ...o });
const evaluation = (jour: number, matiere: string, o: Record<string, unknown> = {}) => devoir(jour, { type: 'eval', matiere, ...o });
const vie = (jour: number, o: Record<string, unknown> = {}) => ({ enfant: 'e1', type: 'absence', date: le(jour), justifie: false, ...o });

describe('the weekend reminder', () => {
  // Columns are the instant, the settings, the homework, the expected notification and the mark.
  // On Friday 15 the count takes the evaluation of the 18th and both entries of the 19th, giving
  // 3, and drops the finished one and Wednesday's. The mark is written even when nothing is due or
  // Monday is the other parent's, so the reminder is settled for that day; with no mode or with
  // the child switched off it stays null.
  it.each([
    ['Friday 16:58, homework for Monday', a(15, 16, 58), {}, [devoir(18)], aucune, null],
    ['Friday 17:00: Monday and Tuesday, neither done nor Wednesday', a(15, 17), {},
      [evaluation(18, 'ANGLAIS'), devoir(19, { type: 'rendu' }), devoir(19), devoir(18, { fait: true }), devoir(20)],
      une('Le week-end commence · pour lundi et mardi', '3 devoirs dont 1 évaluation, 1 travail à rendre', 'weekend', 'e1'), '2027-01-15'],
    ['Friday 17:00 with nothing due Monday or Tuesday: written all the same', a(15, 17), {}, [devoir(20)], aucune, '2027-01-15'],
    ['Thursday 18:00', a(14, 18), {}, [devoir(18)], aucune, null],
    ['Saturday 10:00', a(16, 10), {}, [devoir(18)], aucune, null],
    ['no mode chosen', a(15, 17), { mode: null }, [devoir(18)], aucune, null],
    ['off for the only child', a(15, 17), { notifEnfants: { e1: { rappelVendredi: false } } }, [devoir(18)], aucune, null],
    ['already given today', a(15, 17), { dernierRappelWeekend: '2027-01-15' }, [devoir(18)], aucune, '2027-01-15'],
    ['Monday in the other parent\'s week', a(15, 17), { parite: 'paire' }, [devoir(18)], aucune, '2027-01-15'],
    ['a pupil\'s device, whatever the rhythm', a(15, 17), { mode: 'eleve', parite: 'paire' }, [devoir(18)],
      une('Le week-end commence · pour lundi et mardi', '1 devoir', 'weekend', 'e1'), '2027-01-15'],
    ['two children, only Léa has homework: hers, with her name', a(15, 17), { enfants: [LEA, TOM] }, [devoir(18)],
      une('Le week-end commence · pour lundi et mardi', 'Léa : 1 devoir', 'weekend', 'e1'), '2027-01-15'],
    ['two children with homework: no child attached', a(15, 17), { enfants: [LEA, TOM] },
      [devoir(18), evaluation(18, 'SVT', { enfant: 'e2' }), evaluation(19, 'SVT', { enfant: 'e2' })],
      une('Le week-end commence · pour lundi et mardi', 'Léa : 1 devoir\nTom : 2 devoirs dont 2 évaluations', 'weekend', null), '2027-01-15'],
  ])('%s', (_cas, quand, r, devoirs, attendu, note) => {
    preparer(quand, r);
    rappels().rappelWeekend({ devoirs });
    expect(notifiees).toEqual(attendu);
    expect(reglage('dernierRappelWeekend')).toBe(note);
  });

  it('reaches a family that never answered the custody question, in any week', () => {
    // Settings are written directly because preparer would add parite: 'toutes', and the case is
    // about that key being absent.
    store.reglages.set({ mode: 'parent', enfants: [LEA] });
    horloge = a(15, 17);
    rappels().rappelWeekend({ devoirs: [devoir(18)] });
    expect(notifiees).toEqual(une('Le week-end commence · pour lundi et mardi', '1 devoir', 'weekend', 'e1'));
  });
});

describe('the evening check', () => {
  // The second reminder needs the first one marked for the same day, as well as relance switched
  // on. Cases that spread this start at the point where the 19:00 check is already over.
  const fini = { dernierAlerte: '2027-01-14' };
  // The last column pairs the mark of the first check with that of the second. Custody follows the
  // day the homework is due, not the current day: Sunday 17 is in even week 2, yet with 'paire'
  // nothing is said, because Monday 18 opens week 3. Unlike the weekend reminder, that case leaves
  // no mark, whereas a child who has ticked everything does get one. The child's name is written
  // even in a one-child family, and each subject appears once although the title counts every
  // entry.
  it.each([
    ['Thursday 18:59', a(14, 18, 59), {}, [devoir(15)], aucune, [null, null]],
    ['Thursday 19:00: subjects once each, neither done nor later', a(14, 19), {},
      [devoir(15), devoir(15, { matiere: 'ANGLAIS' }), devoir(15), devoir(15, { fait: true, matiere: 'SVT' }), devoir(16)],
      une('3 devoirs pour demain pas encore faits', 'Léa : Mathematiques, Anglais', 'semaine', 'e1'), ['2027-01-14', null]],
    ['Friday 19:30', a(15, 19, 30), {}, [devoir(16)], aucune, [null, null]],
    ['Saturday 19:30', a(16, 19, 30), {}, [devoir(17)], aucune, [null, null]],
    ['Sunday 19:00, Monday in this parent\'s odd week', a(17, 19), { parite: 'impaire' }, [devoir(18)],
      une('1 devoir pour demain pas encore fait', 'Léa : Mathematiques', 'semaine', 'e1'), ['2027-01-17', null]],
    ['Sunday 19:00 of an even week, Monday in the other parent\'s', a(17, 19), { parite: 'paire' }, [devoir(18)], aucune, [null, null]],
    ['two concerned children, Tom has ticked everything', a(14, 19), { enfants: [LEA, TOM] }, [devoir(15), devoir(15, { enfant: 'e2', fait: true })],
      une('1 devoir pour demain pas encore fait', 'Léa : Mathematiques\nTom : tout est fait', 'semaine', 'e1'), ['2027-01-14', null]],
    ['one child, everything ticked', a(14, 19), {}, [devoir(15, { fait: true })], aucune, ['2027-01-14', null]],
    ['second reminder at 20:30', a(14, 20, 30), { ...fini, relance: true }, [devoir(15)],
      une('Toujours 1 devoir pour demain pas encore fait', 'Léa : Mathematiques', 'semaine', 'e1'), ['2027-01-14', '2027-01-14']],
    ['second reminder off', a(14, 20, 30), fini, [devoir(15)], aucune, ['2027-01-14', null]],
    ['second reminder at 20:29', a(14, 20, 29), { ...fini, relance: true }, [devoir(15)], aucune, ['2027-01-14', null]],
  ])('%s', async (_cas, quand, r, devoirs, attendu, [alerte, relance]) => {
    preparer(quand, r);
    // alerteSoir takes no state: it fetches its own through actualiser, so the homework has to
    // come in that way.
    await rappels({ actualiser: async () => ({ devoirs }) }).alerteSoir();
    expect(notifiees).toEqual(attendu);
    expect([reglage('dernierAlerte'), reglage('dernierRelance')]).toEqual([alerte, relance]);
  });

  it('falls back on the stored state when its refresh fails, and says nothing without an account', async () => {
    preparer(a(14, 19));
    const etat = () => ({ devoirs: [devoir(15)] });
    const echoue = async () => { throw new Error('réseau'); };
    // This silent run must leave no mark, since the next call uses the same store at the same
    // instant and is expected to speak.
    await rappels({ actualiser: echoue, etat, aDesSources: () => false }).alerteSoir();
    expect(notifiees).toEqual([]);
    await rappels({ actualiser: echoue, etat }).alerteSoir();
    expect(notifiees.map((n) => n.titre)).toEqual(['1 devoir pour demain pas encore fait']);
  });

  it('never runs twice at once, and clears its mark when done', async () => {
    preparer(a(14, 19), { relance: true });
    // Each refresh replaces this function with one that resolves its own promise, so the test
    // decides when the refresh ends. Until a refresh has begun, calling it does nothing.
    let liberer = () => {};
    let refreshs = 0;
    const r = rappels({ actualiser: () => { refreshs++; return new Promise((ok) => { liberer = () => ok({ devoirs: [devoir(15)] }); }); } });
    const premier = r.alerteSoir();
    // The overlapping call has to return at once without refreshing. If it waited for the first
    // one, the test would hang here, because the first is released only on the next line.
    await r.alerteSoir();
    liberer();
    await premier;
    horloge = a(14, 20, 30);
    // There is no await before the release below, so alerteSoir must reach actualiser
    // synchronously. Otherwise liberer would still belong to the first, already settled promise
    // and this call would never finish. It also shows that the guard against overlapping runs was
    // lifted after the first.
    const second = r.alerteSoir();
    liberer();
    await second;
    // Two refreshes for three calls: the overlapping one did not count. The 20:30 call speaks
    // because relance is on and the first check left its mark at 19:00.
    expect([refreshs, notifiees.map((n) => n.titre)]).toEqual([2, ['1 devoir pour demain pas encore fait', 'Toujours 1 devoir pour demain pas encore fait']]);
  });
});

describe('the absences to justify', () => {
  // Days are numbered here as in Date.getDay, with 0 for Sunday, so 3 is Wednesday. The revision
  // programme numbers its days differently.
  const mercredi = { jourJustif: 3, heureJustif: '08:30' };
  // With Léa alone, only the absence of the 5th and the lateness of the 7th count: the 6th is
  // justified, the 8th is a punishment and the 4th belongs to e2. Once Tom is in the family his
  // absence joins them, making 3.
  const deux = [vie(5), vie(7, { type: 'retard' }), vie(6, { justifie: true }), vie(8, { type: 'punition' }), vie(4, { enfant: 'e2' })];
  const attendu = une('2 absences ou retards à justifier', '5 janv., 7 janv.', 'vie', 'e1');
  // The mark is an ISO week, so the reminder comes once a week, at any moment from the chosen day
  // and time until Sunday night. A chosen Sunday must rank last, not first: compared as a plain 0
  // it would already be due on Monday 11. With 'paire', the absence of the 5th (week 1) drops out
  // and that of the 12th (week 2) stays, and the title gains "par vous".
  it.each([
    ['Monday', a(11, 10), mercredi, deux, aucune, undefined],
    ['Tuesday 23:00', a(12, 23), mercredi, deux, aucune, undefined],
    ['Wednesday 08:29', a(13, 8, 29), mercredi, deux, aucune, undefined],
    ['Wednesday 08:30: absences and lateness not justified', a(13, 8, 30), mercredi, deux, attendu, '2027-S2'],
    ['Sunday night of the same week', a(17, 22), mercredi, deux, attendu, '2027-S2'],
    ['already given this week', a(15, 10), { ...mercredi, dernierJustif: '2027-S2' }, deux, aucune, '2027-S2'],
    ['the following week', a(20, 9), { ...mercredi, dernierJustif: '2027-S2' }, deux, attendu, '2027-S3'],
    ['not in parent mode', a(13, 9), { ...mercredi, mode: 'eleve' }, deux, aucune, undefined],
    ['alternating custody: the other parent\'s week is left out', a(13, 9), { ...mercredi, parite: 'paire' }, [vie(5), vie(12)],
      une('1 absence ou retard à justifier par vous', '12 janv.', 'vie', 'e1'), '2027-S2'],
    ['six absences: four dates, then …', a(13, 9), mercredi, [4, 5, 6, 7, 8, 9].map((j) => vie(j)),
      une('6 absences ou retards à justifier', '4 janv., 5 janv., 6 janv., 7 janv.…', 'vie', 'e1'), '2027-S2'],
    ['on Sunday (0): nothing on Monday, Sunday being the last day of the week', a(11, 9), { jourJustif: 0 }, deux, aucune, undefined],
    ['on Sunday (0): Sunday 08:30', a(17, 8, 30), { jourJustif: 0 }, deux, attendu, '2027-S2'],
    ['two children', a(13, 9), { ...mercredi, enfants: [LEA, TOM] }, deux,
      une('3 absences ou retards à justifier', 'Léa : 5 janv., 7 janv.\nTom : 4 janv.', 'vie', null), '2027-S2'],
  ])('%s', (_cas, quand, r, evenements, attendus, note) => {
    preparer(quand, r);
    rappels().rappelJustificatifs({ vie: evenements });
    expect(notifiees).toEqual(attendus);
    expect(reglage('dernierJustif')).toBe(note);
  });
});

describe('the revision programme', () => {
  // Here jours counts from Monday as 0, so 1 is Tuesday and 3 is Thursday. On Tuesday 12 the first
  // two subjects are due and Histoire, on 4, is not.
  const programme = { e1: [{ matiere: 'Mathématiques', minutes: 15, jours: [1, 3] }, { matiere: 'Anglais', minutes: 20, jours: [1] }, { matiere: 'Histoire', minutes: 10, jours: [4] }] };
  const actif = { rappelRevisions: { e1: { actif: true, heure: '' } }, programmeRevision: programme };
  const attendu = une('Révision prévue aujourd’hui', 'Mathématiques · 15 min\nAnglais · 20 min', 'revisions', 'e1');
  // The mark is kept per child, so settling one child's day leaves the others' reminders open.
  const fait = { e1: '2027-01-12' };
  // A training result or a revision session dated the same day silences the reminder but still
  // writes the mark; one from the evening before does neither. A day with nothing planned, or a
  // reminder switched off, leaves no mark. Mode and custody play no part: the reminder speaks with
  // mode null and in even week 2 under 'impaire'. Tom's entry has no heure and is already due at
  // 18:00.
  it.each([
    ['Tuesday 17:59', a(12, 17, 59), actif, aucune, undefined],
    ['Tuesday 18:00, nothing done yet', a(12, 18), actif, attendu, fait],
    ['a training result at 16:00 that day', a(12, 18), { ...actif, entrainements: { e1: { c1: [{ date: a(12, 16).toISOString(), score: 8, total: 10 }] } } }, aucune, fait],
    ['a revision recorded that day', a(12, 18), { ...actif, seancesRevision: { e1: [{ date: a(12, 7).toISOString(), matiere: 'Anglais', chapId: null }] } }, aucune, fait],
    ['a training result of the day before', a(12, 18), { ...actif, entrainements: { e1: { c1: [{ date: a(11, 20).toISOString(), score: 8, total: 10 }] } } }, attendu, fait],
    ['nothing planned for Tuesday', a(12, 18), { ...actif, programmeRevision: { e1: [{ matiere: 'Anglais', minutes: 20, jours: [2] }] } }, aucune, undefined],
    ['the reminder off', a(12, 18), { ...actif, rappelRevisions: { e1: { actif: false, heure: '18:00' } } }, aucune, undefined],
    ['its own time 19:15, at 19:00', a(12, 19), { ...actif, rappelRevisions: { e1: { actif: true, heure: '19:15' } } }, aucune, undefined],
    ['already handled today', a(12, 20), { ...actif, dernierRappelProgramme: fait }, aucune, fait],
    ['no mode and no custody asked', a(12, 18), { ...actif, mode: null, parite: 'impaire' }, attendu, fait],
    ['two children: the first name in the title', a(12, 18), { enfants: [LEA, TOM], rappelRevisions: { e2: { actif: true } }, programmeRevision: { e2: programme.e1 } },
      une('Révision prévue aujourd’hui · Tom', 'Mathématiques · 15 min\nAnglais · 20 min', 'revisions', 'e2'), { e2: '2027-01-12' }],
  ])('%s', (_cas, quand, r, attendus, note) => {
    preparer(quand, r);
    rappels().rappelProgramme();
    expect(notifiees).toEqual(attendus);
    expect(reglage('dernierRappelProgramme')).toEqual(note);
  });
});

describe('the eve of an evaluation', () => {
  // On Thursday 14 the result is "Anglais, Histoire-geographie": the repeated subject is named
  // once, the ticked evaluation stays because it still has to be revised for, and work to hand in
  // is left out.
  const evals = [evaluation(15, 'ANGLAIS'), evaluation(15, 'HISTOIRE-GEOGRAPHIE', { fait: true }), evaluation(15, 'ANGLAIS'), devoir(15, { type: 'rendu' }), evaluation(16, 'SVT')];
  // Tomorrow means the next calendar day, so Friday evening announces Saturday's evaluation, where
  // the timetable alert would jump to Monday. The mark is written from 18:30 even when there is
  // nothing to announce, but not when no mode is chosen.
  it.each([
    ['Thursday 18:29', a(14, 18, 29), {}, evals, aucune, undefined],
    ['Thursday 18:30: tomorrow\'s evaluations, ticked or not', a(14, 18, 30), {}, evals,
      une('Évaluation demain · pensez à réviser', 'Anglais, Histoire-geographie', 'evals', 'e1'), '2027-01-14'],
    ['only work to hand in tomorrow', a(14, 18, 30), {}, [devoir(15, { type: 'rendu' })], aucune, '2027-01-14'],
    ['Friday, an evaluation on Saturday', a(15, 18, 30), {}, evals, une('Évaluation demain · pensez à réviser', 'Svt', 'evals', 'e1'), '2027-01-15'],
    ['already given today', a(14, 21), { dernierRevision: '2027-01-14' }, evals, aucune, '2027-01-14'],
    ['tomorrow in the other parent\'s week', a(17, 18, 30), { parite: 'paire' }, [evaluation(18, 'SVT')], aucune, '2027-01-17'],
    ['no mode chosen', a(14, 18, 30), { mode: null }, evals, aucune, undefined],
    ['two children', a(14, 18, 30), { enfants: [LEA, TOM] }, evals,
      une('Évaluation demain · pensez à réviser', 'Léa : Anglais, Histoire-geographie', 'evals', 'e1'), '2027-01-14'],
  ])('%s', (_cas, quand, r, devoirs, attendus, note) => {
    preparer(quand, r);
    rappels().rappelRevision({ devoirs });
    expect(notifiees).toEqual(attendus);
    expect(reglage('dernierRevision')).toBe(note);
  });
});

describe('the Sunday summary', () => {
  const cours = (jour: number, annule: boolean) => ({ enfant: 'e1', debut: le(jour, 10), fin: le(jour, 11), matiere: 'MATHEMATIQUES', annule, statut: null });
  // Seen from Sunday 17, the window is the 18th to the 22nd. Four pieces of homework fall inside,
  // while the 23rd and the 15th do not. Of the lessons only the 19th counts as cancelled: the 20th
  // takes place and the 25th is a week later.
  const semaine = {
    devoirs: [devoir(18), evaluation(21, 'ANGLAIS'), evaluation(19, 'FRANCAIS', { fait: true }), devoir(20, { type: 'rendu' }), devoir(23), devoir(15)],
    agenda: [cours(19, true), cours(20, false), cours(25, true)],
  };
  // Ticked work is counted, unlike in the weekend reminder, and evaluations keep the order of the
  // list, Thursday's before Tuesday's. An empty week is still announced as "0 devoir"; the other
  // parent's week is silent but marked.
  it.each([
    ['Sunday 18:59', a(17, 18, 59), {}, semaine, aucune, undefined],
    ['Sunday 19:00: Monday to Friday, ticked or not', a(17, 19), {}, semaine,
      une('La semaine prochaine', '4 devoirs · 2 évaluations (Anglais jeu, Francais mar) · 1 travail à rendre · 1 cours annulé', 'semaine', 'e1'), '2027-01-17'],
    ['nothing to report', a(17, 19), {}, {}, une('La semaine prochaine', '0 devoir', 'semaine', 'e1'), '2027-01-17'],
    ['Saturday 19:00', a(16, 19), {}, semaine, aucune, undefined],
    ['already given today', a(17, 21), { dernierResume: '2027-01-17' }, semaine, aucune, '2027-01-17'],
    ['Monday in the other parent\'s week', a(17, 19), { parite: 'paire' }, semaine, aucune, '2027-01-17'],
    ['off for the only child', a(17, 19), { notifEnfants: { e1: { resumeDimanche: false } } }, semaine, aucune, undefined],
    ['two children', a(17, 19), { enfants: [LEA, TOM] }, { devoirs: [devoir(18)] },
      une('La semaine prochaine', 'Léa : 1 devoir\nTom : 0 devoir', 'semaine', null), '2027-01-17'],
  ])('%s', (_cas, quand, r, etat, attendus, note) => {
    preparer(quand, r);
    rappels().resumeDimanche(etat);
    expect(notifiees).toEqual(attendus);
    expect(reglage('dernierResume')).toBe(note);
  });
});

describe('the falling average', () => {
  // Tuesday 26 January: 14 days ago is the 12th, the window runs from the 5th to the 16th.
  const quand = a(26, 10);
  // The scale can vary here while releve always uses 20, so a current average on 10 has to be
  // converted before the two are compared.
  const moyenne = (eleve: number | null, sur = 20, enfant = 'e1') => ({ enfant, source: 'pronote', periode: 'T2', matieres: [{ matiere: 'ANGLAIS', eleve, classe: null, min: null, max: null, sur, couleur: null }] });
  const releve = (jour: string, eleve: number, o: Record<string, unknown> = {}) => ({ enfant: 'e1', periode: 'T2', jour, generale: null, generaleClasse: null, matieres: { ANGLAIS: { eleve, classe: null, sur: 20 } }, ...o });
  const baisse = (moyennes: unknown[], historique: unknown[]) => ({ moyennes, historique });
  // A fall is remembered by child, period and subject together, so one subject's announcement does
  // not hold back another's.
  const cle = 'e1|T2|ANGLAIS';
  const annoncee = { [cle]: '2027-01-26' };
  // The threshold is one point on 20. In binary 16.4 - 15.4 gives slightly less than 1, so a bare
  // comparison would miss that fall. 6.175 on 10 is 12.35 on 20, shown as 12,4. The change comes
  // from the unrounded averages: 14.15 to 13.1 is -1.05, written -1 although the rounded figures
  // differ by 1,1. Among snapshots, the 10th and the 14th are both two days from the 12th, and the
  // 10th wins. A repeat needs more than 14 days: silent at 14, spoken at 15.
  it.each([
    ['14 to 13 on 20 since 14 days ago', {}, baisse([moyenne(13)], [releve('2027-01-12', 14)]),
      une('Moyenne en baisse', 'Anglais : 14 → 13 (-1)', 'notes', 'e1'), annoncee],
    ['14 to 13,1: a fall of 0,9', {}, baisse([moyenne(13.1)], [releve('2027-01-12', 14)]), aucune, undefined],
    ['16,4 to 15,4: one point, whatever the binary sum', {}, baisse([moyenne(15.4)], [releve('2027-01-12', 16.4)]),
      une('Moyenne en baisse', 'Anglais : 16,4 → 15,4 (-1)', 'notes', 'e1'), annoncee],
    ['on a scale of 10, halves rounded up', {}, baisse([moyenne(6.175, 10)], [releve('2027-01-12', 13.45)]),
      une('Moyenne en baisse', 'Anglais : 13,5 → 12,4 (-1,1)', 'notes', 'e1'), annoncee],
    ['a change of -1,05 written -1, its half going up', {}, baisse([moyenne(13.1)], [releve('2027-01-12', 14.15)]),
      une('Moyenne en baisse', 'Anglais : 14,2 → 13,1 (-1)', 'notes', 'e1'), annoncee],
    ['no snapshot between 21 and 10 days ago', {}, baisse([moyenne(10)], [releve('2027-01-04', 14), releve('2027-01-17', 14)]), aucune, undefined],
    ['another period\'s snapshot', {}, baisse([moyenne(10)], [releve('2027-01-12', 14, { periode: 'T1' })]), aucune, undefined],
    ['the snapshot nearest to 14 days ago, the first on a tie', {},
      baisse([moyenne(13)], [releve('2027-01-16', 20), releve('2027-01-10', 15), releve('2027-01-14', 14)]),
      une('Moyenne en baisse', 'Anglais : 15 → 13 (-2)', 'notes', 'e1'), annoncee],
    ['announced 10 days ago', { baissesSignalees: { [cle]: '2027-01-16' } }, baisse([moyenne(13)], [releve('2027-01-12', 14)]), aucune, { [cle]: '2027-01-16' }],
    ['announced exactly 14 days ago', { baissesSignalees: { [cle]: '2027-01-12' } }, baisse([moyenne(13)], [releve('2027-01-12', 14)]), aucune, { [cle]: '2027-01-12' }],
    ['announced 15 days ago', { baissesSignalees: { [cle]: '2027-01-11' } }, baisse([moyenne(13)], [releve('2027-01-12', 14)]),
      une('Moyenne en baisse', 'Anglais : 14 → 13 (-1)', 'notes', 'e1'), annoncee],
    ['no pupil average now', {}, baisse([moyenne(null)], [releve('2027-01-12', 14)]), aucune, undefined],
    ['off for the child', { notifEnfants: { e1: { alerteBaisse: false } } }, baisse([moyenne(13)], [releve('2027-01-12', 14)]), aucune, undefined],
    ['two children and no mode: the first name in the title', { mode: null, enfants: [LEA, TOM] }, baisse([moyenne(13), moyenne(9, 20, 'e2')], [releve('2027-01-12', 14)]),
      une('Léa · Moyenne en baisse', 'Anglais : 14 → 13 (-1)', 'notes', 'e1'), annoncee],
  ])('%s', (_cas, r, etat, attendus, note) => {
    preparer(quand, r);
    rappels().alerteBaisse(etat, store.reglages.get());
    expect(notifiees).toEqual(attendus);
    expect(reglage('baissesSignalees')).toEqual(note);
  });
});

describe('the timetable change', () => {
  // Lessons last 55 minutes, so 13:05 ends at 14:00, which checks that zero minutes are dropped
  // ("14 h") and that five are padded ("13 h 05").
  const change = (jour: number, heure: number, minute: number, o: Record<string, unknown> = {}) =>
    ({ enfant: 'e1', debut: le(jour, heure, minute), fin: new Date(a(jour, heure, minute).getTime() + 55 * 60_000).toISOString(), matiere: 'MATHEMATIQUES', annule: true, statut: null, ...o });
  // There is no mark column, as these cases look at the notification alone. Only changes on the
  // next school day are announced: Monday when it is Friday, Thursday when it is Wednesday. A
  // cancelled lesson reads "cours annulé", and one that is not cancelled shows its status text.
  it.each([
    ['Friday: a lesson cancelled on Monday', a(15, 18), {}, [change(18, 8, 0)], une('Emploi du temps modifié lundi', 'Mathematiques 8 h–8 h 55 : cours annulé', 'agenda', 'e1')],
    ['Friday: Saturday\'s lesson, the next school day being Monday', a(15, 18), {}, [change(16, 8, 0)], aucune],
    ['Wednesday: Thursday\'s lessons, a status and a cancellation', a(13, 18), {},
      [change(14, 10, 30, { annule: false, statut: 'Prof. absent' }), change(14, 13, 5, { matiere: 'ANGLAIS' })],
      une('Emploi du temps modifié jeudi', 'Mathematiques 10 h 30–11 h 25 : Prof. absent\nAnglais 13 h 05–14 h : cours annulé', 'agenda', 'e1')],
    ['Wednesday: a change on Friday', a(13, 18), {}, [change(15, 8, 0)], aucune],
    ['off for the child', a(15, 18), { notifEnfants: { e1: { alerteAgenda: false } } }, [change(18, 8, 0)], aucune],
    ['Monday in the other parent\'s week', a(15, 18), { parite: 'paire' }, [change(18, 8, 0)], aucune],
    ['two children: the first name in the title', a(15, 18), { enfants: [LEA, TOM] }, [change(18, 8, 0)],
      une('Léa · Emploi du temps modifié lundi', 'Mathematiques 8 h–8 h 55 : cours annulé', 'agenda', 'e1')],
  ])('%s', (_cas, quand, r, changements, attendus) => {
    preparer(quand, r);
    rappels().alerteAgenda(changements, store.reglages.get());
    expect(notifiees).toEqual(attendus);
  });
});

describe('the staff\'s notices', () => {
  // Keeps the flag passed to each read, so the tests can check both how many reads took place and
  // whether each asked for the testers' notices.
  function compte(role: string | null, lire: (testeur: boolean) => Promise<Array<{ titre: string; texte: string }>>) {
    const lectures: boolean[] = [];
    const c: CompteRappels = { etat: () => ({ role }), notificationsNouvelles: (t) => { lectures.push(t); return lire(t); } };
    return { c, lectures };
  }
  const maintenance = async () => [{ titre: 'Maintenance', texte: 'Ce soir de 22 h à 23 h.' }];

  it('reads nothing and raises nothing until the account module exists', async () => {
    horloge = a(14, 10);
    await rappels().suivreNotifications();
    // An account object without notificationsNouvelles must be accepted like a missing one, with
    // no error and no journal line.
    await rappels({ compte: () => ({ etat: () => ({ role: 'admin' }) }) }).suivreNotifications();
    expect([notifiees, journal]).toEqual([[], []]);
  });

  // The tester flag comes from either of two places: the account's role, or a code held by retours
  // while the role is null. These notices are the one kind here expected with force: true, and
  // they are attached to no child.
  it.each([
    ['a parent', 'parent', null, false],
    ['a tester role', 'testeur', null, true],
    ['an active tester code', null, { code: 'ORV-1234', prenom: 'Ana' }, true],
  ])('forces each notice as information, for %s', async (_cas, role, testeur, drapeau) => {
    horloge = a(14, 10);
    const { c, lectures } = compte(role, maintenance);
    await rappels({ compte: () => c, retours: () => ({ etat: () => ({ testeur }) }) }).suivreNotifications();
    expect(lectures).toEqual([drapeau]);
    expect(notifiees).toEqual([{ titre: 'Maintenance', corps: 'Ce soir de 22 h à 23 h.', onglet: 'accueil', force: true, enfant: null, type: 'info' }]);
  });

  it('reads once for two calls at once, waits 10 minutes even after a failure, and journals it', async () => {
    horloge = a(14, 10);
    let echec = true;
    const { c, lectures } = compte(null, async () => { if (echec) throw new Error('HTTP 500'); return []; });
    const r = rappels({ compte: () => c });
    // Both calls start before the read has settled, and they must share one read and one journal
    // line.
    await Promise.all([r.suivreNotifications(), r.suivreNotifications()]);
    echec = false;
    horloge = a(14, 10, 9);
    await r.suivreNotifications();
    horloge = a(14, 10, 10);
    await r.suivreNotifications();
    // Two reads in all: the failed one at 10:00 and one at 10:10. The call at 10:09 is still
    // inside the wait, although a read would have succeeded by then.
    expect([lectures.length, journal]).toEqual([2, ['info Notifications de l’équipe : lecture impossible (HTTP 500)']]);
  });
});

describe('across a restart', () => {
  // The result is unknown because some reminders return a promise and others are called
  // synchronously; awaiting works for both.
  type Lancer = (r: ReturnType<typeof rappels>, etat: EtatRappels) => unknown;
  const programme = { rappelRevisions: { e1: { actif: true, heure: '18:00' } }, programmeRevision: { e1: [{ matiere: 'Anglais', minutes: 20, jours: [1] }] } };
  const baisse = { moyennes: [{ enfant: 'e1', periode: 'T2', matieres: [{ matiere: 'ANGLAIS', eleve: 12, sur: 20 }] }], historique: [{ enfant: 'e1', periode: 'T2', jour: '2027-01-12', matieres: { ANGLAIS: { eleve: 14, sur: 20 } } }] };
  // Each row gives two instants at which the reminder would be due, so only the stored mark can
  // keep the second one quiet. The second evening reminder starts with dernierAlerte already set,
  // otherwise its first run would be the ordinary check. The falling average is tried the next
  // day, since its silence lasts for days.
  it.each<[string, Date, Date, Record<string, unknown>, EtatRappels, Lancer]>([
    ['the weekend reminder, a refresh at 18:00 bringing homework for Monday', a(15, 17), a(15, 18), {}, { devoirs: [devoir(18)] }, (r, e) => r.rappelWeekend(e)],
    ['the evening check', a(14, 19), a(14, 19, 40), {}, { devoirs: [devoir(15)] }, (r) => r.alerteSoir()],
    ['the second evening reminder', a(14, 20, 30), a(14, 21), { relance: true, dernierAlerte: '2027-01-14' }, { devoirs: [devoir(15)] }, (r) => r.alerteSoir()],
    ['the absences to justify, later in the week', a(11, 8, 30), a(15, 10), {}, { vie: [vie(5)] }, (r, e) => r.rappelJustificatifs(e)],
    ['the revision programme', a(12, 18), a(12, 21), programme, {}, (r) => r.rappelProgramme()],
    ['the eve of an evaluation', a(14, 18, 30), a(14, 22), {}, { devoirs: [evaluation(15, 'SVT')] }, (r, e) => r.rappelRevision(e)],
    ['the Sunday summary', a(17, 19), a(17, 21), {}, {}, (r, e) => r.resumeDimanche(e)],
    ['the falling average, the next day', a(26, 10), a(27, 10), {}, baisse, (r, e) => r.alerteBaisse(e, store.reglages.get())],
  ])('%s speaks once', async (_cas, premier, second, r, etat, lancer) => {
    preparer(premier, r);
    // The same state arrives by both routes: alerteSoir gets it from the refresh, while the other
    // reminders that need one receive it as an argument.
    const options = { actualiser: async () => etat };
    await lancer(rappels(options), etat);
    horloge = second;
    // A new instance has none of the first one's memory, as after a restart, but it reads the same
    // store. Reusing the first instance would let a mark held only in memory pass the test.
    await lancer(rappels(options), etat);
    expect(notifiees).toHaveLength(1);
  });
});
