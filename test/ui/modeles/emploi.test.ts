import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's: the clock changes of Paris apply; imports are hoisted, so is this.
const fuseauAvant = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  return avant;
});

import type { PeriodeVac } from '../../../app/commun/vacances.ts';
import {
  agendaActif, coursDuJour, enfantsAgenda, estJourDeCours, hm, initiales, jourAgendaParDefaut, jourSuivant, materiel,
  resumeJour, sortieAnnulee, type CoursVu,
} from '../../../app/ui/modeles/emploi.ts';
import { definirE, definirHorloge, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { tenir } from '../../aides/horloge-page.ts';

/** Zone A around the 2025-2026 year: the Toussaint holidays, Christmas and the one-day Ascension bridge. */
const ZONE_A: PeriodeVac[] = [
  { annee: '2025-2026', nom: 'Toussaint', debut: '2025-10-18', reprise: '2025-11-03', pont: false },
  { annee: '2025-2026', nom: 'Noël', debut: '2025-12-20', reprise: '2026-01-05', pont: false },
  { annee: '2025-2026', nom: 'Pont de l\'Ascension', debut: '2026-05-14', reprise: null, pont: true },
];

const LEA = { id: 'e1', prenom: 'Léa', sources: { pronote: { connecte: true } } };
const TOM = { id: 'e2', prenom: 'Tom', sources: { skolengo: { connecte: true }, pronote: { connecte: false } } };

/** A timetable entry of Léa on a day, from and to local times. */
function lecon(jour: string, de: string, a: string, champs: Partial<CoursVu> = {}): CoursVu {
  const instant = (h: string) => new Date(`${jour}T${h}:00`).toISOString();
  return { cle: `e1:pronote:${jour}-${de}`, enfant: 'e1', type: 'cours', debut: instant(de), fin: instant(a), matiere: 'MATHEMATIQUES', annule: false, statut: null, ...champs };
}

function etat(champs: EtatPage = {}, periodes: PeriodeVac[] = ZONE_A): void {
  definirE({ enfants: [LEA, TOM], agenda: [], devoirs: [], reglages: { mode: 'parent', enfantActif: 'tous' }, vacances: { zone: 'A', periodes }, ...champs });
}


beforeEach(() => etat());
afterEach(() => definirHorloge(Date.now));
afterAll(() => {
  if (fuseauAvant === undefined) delete process.env.TZ;
  else process.env.TZ = fuseauAvant;
});

describe('school days', () => {
  it.each([
    ['2025-10-17', true, 'the Friday before the holidays is a school day'],
    ['2025-10-18', false, 'the first day off'],
    ['2025-10-20', false, 'a Monday inside the holidays'],
    ['2025-11-03', true, 'the return day'],
    ['2025-10-25', false, 'a Saturday'],
    ['2026-05-14', false, 'a one-day entry on a Thursday'],
    ['2026-05-15', true, 'the Friday after a one-day entry'],
    ['2025-11-11', false, 'a public holiday on a Tuesday'],
    ['2026-04-06', false, 'Easter Monday'],
  ])('%s is a school day: %s (%s)', (jour, attendu) => {
    expect(estJourDeCours(jour)).toBe(attendu);
  });

  it('counts every weekday as a school day when no holiday zone is known', () => {
    etat({ vacances: null });
    expect(estJourDeCours('2025-10-20')).toBe(true);
  });

  it.each([
    ['2025-10-13', 1, '2025-10-14', 'the next day of an ordinary week'],
    ['2025-10-10', 1, '2025-10-13', 'across a weekend'],
    ['2025-10-17', 1, '2025-11-03', 'across the holidays'],
    ['2026-05-13', 1, '2026-05-15', 'over a one-day entry'],
    ['2025-10-13', -1, '2025-10-10', 'back from a Monday to the Friday'],
    ['2025-11-03', -1, '2025-10-17', 'back across the holidays'],
  ] as const)('jourSuivant(%s, %i) is %s (%s)', (jour, sens, attendu, _pourquoi) => {
    expect(jourSuivant(jour, sens)).toBe(attendu);
  });
});

describe('the default day of the timetable', () => {
  it.each([
    ['2025-10-14T16:59:00+02:00', '2025-10-14', 'a Tuesday before 17:00 is today'],
    ['2025-10-14T17:00:00+02:00', '2025-10-15', 'from 17:00 it is the next day'],
    ['2025-10-17T17:00:00+02:00', '2025-11-03', 'the last Friday before the holidays leads to the return day'],
    ['2025-10-11T09:00:00+02:00', '2025-10-13', 'a Saturday leads to Monday'],
    ['2025-10-22T09:00:00+02:00', '2025-11-03', 'a holiday morning leads to the return day'],
    ['2026-05-13T18:00:00+02:00', '2026-05-15', 'a Wednesday evening before a bridge day leads to Friday'],
    ['2025-11-10T18:00:00+01:00', '2025-11-12', 'a Monday evening before 11 November leads to Wednesday'],
  ])('at %s it is %s (%s)', (instant, attendu) => {
    tenir(instant);
    expect(jourAgendaParDefaut()).toBe(attendu);
  });
});

describe('hours', () => {
  it.each([
    ['2025-10-14T08:05:00+02:00', '8 h 05'],
    ['2025-10-14T13:30:00+02:00', '13 h 30'],
    ['2025-10-14T09:00:00+02:00', '9 h'],
    [undefined, '–'],
    ['pas une date', '–'],
  ])('hm(%s) is %s', (instant, attendu) => {
    expect(hm(instant)).toBe(attendu);
  });
});

describe('a day of lessons', () => {
  it('keeps the child’s entries of that day, in start order', () => {
    const tard = lecon('2025-10-14', '14:00', '15:00');
    const tot = lecon('2025-10-14', '08:00', '09:00');
    etat({ agenda: [tard, lecon('2025-10-15', '08:00', '09:00'), { ...tot, cle: 'autre', enfant: 'e2' }, tot, { cle: 'sans-debut', enfant: 'e1' }] });
    expect(coursDuJour('e1', '2025-10-14')).toEqual([tot, tard]);
    etat({ agenda: undefined });
    expect(coursDuJour('e1', '2025-10-14')).toEqual([]);
  });

  const J = '2025-10-14';
  it.each([
    ['a cancelled first lesson', [lecon(J, '08:00', '09:00', { annule: true }), lecon(J, '09:00', '12:00'), lecon(J, '14:00', '16:00')], '9 h', '16 h', 2, 1, null],
    ['a cancelled last lesson', [lecon(J, '08:00', '12:00'), lecon(J, '14:00', '16:00', { annule: true })], '8 h', '12 h', 1, 1, ['16 h', '12 h']],
    ['only cancelled lessons', [lecon(J, '08:00', '09:00', { annule: true }), lecon(J, '10:00', '11:00', { annule: true })], '–', '–', 0, 2, null],
    ['a status without cancellation', [lecon(J, '08:00', '09:00', { statut: 'Changement de salle' })], '8 h', '9 h', 1, 1, null],
    ['a detention after the last lesson', [lecon(J, '08:00', '12:00'), lecon(J, '13:00', '15:00', { type: 'retenue' })], '8 h', '15 h', 2, 0, null],
    ['a cancelled last lesson inside a longer one', [lecon(J, '08:00', '12:00'), lecon(J, '10:00', '11:00', { annule: true })], '8 h', '12 h', 1, 1, null],
    ['an exit taken from the last lesson in start order', [lecon(J, '08:00', '17:00'), lecon(J, '09:00', '10:00')], '8 h', '10 h', 2, 0, null],
  ])('%s: arrival %s, exit %s, %i lessons, %i changes, early exit %j', (_cas, cours, arrivee, sortie, nb, changements, tot) => {
    etat({ agenda: cours });
    const r = resumeJour(coursDuJour('e1', J));
    expect([hm(r.arrivee), hm(r.sortie), r.nb, r.changements.length]).toEqual([arrivee, sortie, nb, changements]);
    const s = sortieAnnulee(LEA, J);
    expect(s && [hm(s.prevue), hm(s.reelle)]).toEqual(tot);
  });
});

describe('children with a timetable', () => {
  it('are the children in view with a connected Pronote account', () => {
    expect(enfantsAgenda().map((e) => e.id)).toEqual(['e1']);
    expect(agendaActif()).toBe(true);
    etat({ reglages: { mode: 'parent', enfantActif: 'e2' } });
    expect(agendaActif()).toBe(false);
  });
});

describe('names', () => {
  it.each([
    ['M. Dupont', 'MD', 'a title and a surname'],
    ['Laurent Girard', 'LG', 'first name and surname'],
    ['Nathalie Lefèvre, Karim Benali', 'NL', 'the first two pieces only'],
    ['', '?', 'an empty name'],
    [null, '?', 'a missing name'],
  ])('initiales(%j) is %s (%s)', (nom, attendu, _pourquoi) => {
    expect(initiales(nom)).toBe(attendu);
  });

  it.each([
    ['EPS', 'tenue de sport'],
    ['Éducation physique et sportive', 'tenue de sport'],
    ['Mathématiques', 'calculatrice'],
    ['Arts plastiques', 'matériel d’arts plastiques'],
    ['Technologie', ''],
    ['Éducation musicale', ''],
    ['Français', ''],
  ])('the equipment of %s is %j', (nom, attendu) => {
    expect(materiel(nom)).toBe(attendu);
  });
});
