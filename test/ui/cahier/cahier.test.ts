// The holiday workbook's model on a held clock and random source: the calendar of a holiday, Easter and
// the public holidays, the window in which the workbook exists, the page generation (rotation, blocks,
// chapters, missions, taste days, warm-up), the progress notions and their writer, the parent's default
// settings, the summary figures and the save that keeps past and started pages.
import { fuseauAvant, pont } from '../../aides/tiroir-factice.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../app/ui/cadre/dialogue.ts', async (original) => ({ ...(await original<typeof import('../../../app/ui/cadre/dialogue.ts')>()), alerte: vi.fn() }));
/** Whether the learning content is in, as the tests say: the banks themselves are always filled. */
const apprentissage = vi.hoisted(() => ({ pret: true }));
vi.mock('../../../app/ui/banques/banques.ts', async (original) => ({
  ...(await original<typeof import('../../../app/ui/banques/banques.ts')>()), apprentissagePret: () => apprentissage.pret,
}));

import '../../aides/contenus-page.ts';
import { alerte } from '../../../app/ui/cadre/dialogue.ts';
import { BANQUE } from '../../../app/ui/banques/banques.ts';
import {
  cahierDe, cleVac, estFerie, estWE, fileQuestions, genererCahier, joursSansDefaut, joursVac, libItem, listeMissions, paques, vacancesCahier,
  type Cahier, type ItemExos, type PageCahier, type PeriodeVac, type ReglagesCahier,
} from '../../../app/ui/cahier/cahier.ts';
import { itemFait, noterItem, pageARattraper, pageCommencee, pageFaite, progresDe, type Progres } from '../../../app/ui/cahier/progres.ts';
import { cahierEnregistre, cvEdit, definirCvEdit, enregistrerCahier, regDefaut, resumeCahier, type EditionCahier } from '../../../app/ui/cahier/reglage.ts';
import { definirE, definirHasard, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import type { Banque, Question } from '../../../app/ui/exercices/types.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);
Object.assign(globalThis, { window: { scrollTo: () => {} } });

const api = pont.api as { reglages: ReturnType<typeof vi.fn> };
const NOEL: PeriodeVac = { annee: '2025-2026', nom: 'Noël', debut: '2025-12-20', reprise: '2026-01-05', pont: false };
const PRINTEMPS: PeriodeVac = { annee: '2025-2026', nom: 'Printemps', debut: '2026-04-04', reprise: '2026-04-20', pont: false };
const ETE: PeriodeVac = { annee: '2025-2026', nom: 'Été', debut: '2026-07-04', reprise: '2026-09-01', pont: false };
const PONT: PeriodeVac = { annee: '2025-2026', nom: 'Pont de l’Ascension', debut: '2026-05-15', reprise: null, pont: true };
const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', classe: '5E B', sources: { pronote: { connecte: true } } };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#e0782f', classe: '3E A', sources: { pronote: { connecte: true } } };
const MATHS = 'MATHEMATIQUES';
const FRANCAIS = 'FRANCAIS';
const ANGLAIS = 'ANGLAIS LV1';
const HG = 'HISTOIRE-GEOGRAPHIE';

let stocke: Record<string, unknown> = {};
function etat(reglages: Record<string, unknown> = {}, champs: EtatPage = {}): void {
  stocke = { mode: 'parent', ...reglages };
  definirE({ enfants: [LEA, TOM], devoirs: [], notes: [], moyennes: [], vacances: { periodes: [NOEL, PRINTEMPS, PONT, ETE] }, reglages: { ...stocke }, ...champs });
}

const reglages = (r: Partial<ReglagesCahier> = {}, periode = NOEL): ReglagesCahier =>
  ({ intensite: 'normal', joursSans: joursSansDefaut(periode), matieres: [MATHS], missions: ['lecture', 'ecrire', 'maths'], perso: [], ...r });
const exos = (p: PageCahier) => p.items.filter((it): it is ItemExos => it.type === 'exos');
const suffixe = (cle: string) => cle.split('/').pop();

beforeEach(() => {
  tenir('2025-12-10T10:00:00+01:00');
  definirHasard(() => 0.42);
  etat();
  api.reglages = vi.fn(async (patch: Record<string, unknown>) => { stocke = { ...stocke, ...patch }; return stocke; });
  vi.mocked(alerte).mockReset();
  definirCvEdit(null);
  apprentissage.pret = true;
});
afterEach(() => { definirHasard(Math.random); });

describe('the calendar of a holiday', () => {
  it.each<[string, PeriodeVac, number, string[] | null, number, string, number]>([
    ['Christmas 2025', NOEL, 16, ['2025-12-20', '2025-12-21', '2025-12-24', '2025-12-25', '2025-12-27', '2025-12-28', '2025-12-31', '2026-01-01', '2026-01-03'], 9, '2026-01-04', 7],
    ['spring 2026, Easter Monday off', PRINTEMPS, 16, ['2026-04-04', '2026-04-05', '2026-04-06', '2026-04-11', '2026-04-12', '2026-04-18'], 6, '2026-04-19', 10],
    ['summer 2026', ETE, 59, null, 19, '2026-08-31', 40],
  ])('%s: its days, the days off proposed, the rentrée day and the number of pages', (_cas, periode, jours, sans, nbSans, rentree, pages) => {
    const tous = joursVac(periode);
    expect([tous.length, tous[0], tous.at(-1)]).toEqual([jours, periode.debut, rentree]);
    const proposes = joursSansDefaut(periode);
    if (sans) expect(proposes).toEqual(sans);
    expect(proposes).toHaveLength(nbSans);
    expect(proposes).not.toContain(rentree);
    const cahier = genererCahier(LEA, periode, reglages({}, periode));
    expect(cahier).toHaveLength(pages);
    expect(cahier.at(-1)).toMatchObject({ jour: rentree, rentree: true });
  });

  it('proposes 14 July and 15 August in summer, and gives Christmas its six page days and the rentrée page', () => {
    expect(joursSansDefaut(ETE)).toEqual(expect.arrayContaining(['2026-07-14', '2026-08-15']));
    expect(genererCahier(LEA, NOEL, reglages()).map((p) => p.jour))
      .toEqual(['2025-12-22', '2025-12-23', '2025-12-26', '2025-12-29', '2025-12-30', '2026-01-02', '2026-01-04']);
  });

  it.each([[2025, '2025-04-20'], [2026, '2026-04-05'], [2027, '2027-03-28'], [2028, '2028-04-16'], [2000, '2000-04-23'], [2038, '2038-04-25']])('Easter %i is %s', (annee, jour) => {
    expect(paques(annee)).toBe(jour);
  });

  it.each<[string, boolean]>([
    ['2026-04-06', true], ['2026-05-14', true], ['2026-05-25', true], ['2026-04-05', false], ['2026-04-07', false],
    ['2025-12-24', true], ['2025-12-25', true], ['2025-12-26', false], ['2025-12-31', true], ['2026-01-01', true],
    ['2026-05-01', true], ['2026-05-08', true], ['2026-07-14', true], ['2026-08-15', true], ['2026-11-01', true], ['2026-11-11', true],
  ])('%s is a public holiday: %s', (jour, ferie) => {
    expect(estFerie(jour)).toBe(ferie);
  });

  it.each<[string, string | null, boolean]>([
    ['2025-05-27', 'Guadeloupe', true], ['2026-05-22', 'Martinique', true], ['2026-06-10', 'Guyane', true],
    ['2027-12-20', 'Réunion', true], ['2027-04-27', 'Mayotte', true], ['2027-07-21', 'Martinique', true], ['2027-07-21', 'Guadeloupe', true],
    ['2026-05-22', 'Guadeloupe', false], ['2026-05-27', 'Martinique', false], ['2027-07-21', 'Guyane', false],
    ['2027-12-20', 'A', false], ['2027-12-20', null, false], ['2026-12-25', 'Réunion', true],
  ])('%s in zone %s is a public holiday: %s', (jour, zone, ferie) => {
    expect(estFerie(jour, zone)).toBe(ferie);
  });

  it('proposes the local public holidays of the zone in force as days off', () => {
    const semaineEnMai: PeriodeVac = { annee: '2024-2025', nom: 'Semaine en mai', debut: '2025-05-24', reprise: '2025-06-02', pont: false };
    expect(joursSansDefaut(semaineEnMai, 'A')).toEqual(['2025-05-24', '2025-05-25', '2025-05-29', '2025-05-31']);
    expect(joursSansDefaut(semaineEnMai, 'Guadeloupe')).toEqual(['2025-05-24', '2025-05-25', '2025-05-27', '2025-05-29', '2025-05-31']);
    etat({}, { vacances: { zone: 'Guadeloupe', periodes: [semaineEnMai] } });
    expect(joursSansDefaut(semaineEnMai)).toContain('2025-05-27');
  });

  it('tells the weekend from the week', () => {
    expect(['2025-12-19', '2025-12-20', '2025-12-21', '2025-12-22'].map(estWE)).toEqual([false, true, true, false]);
  });
});

describe('the holiday window', () => {
  it.each<[string, string, PeriodeVac | null]>([
    ['15 days before: closed', '2025-12-05T10:00:00+01:00', null],
    ['14 days before: open', '2025-12-06T10:00:00+01:00', NOEL],
    ['the first day', '2025-12-20T08:00:00+01:00', NOEL],
    ['the rentrée day, the last day off', '2026-01-04T20:00:00+01:00', NOEL],
    ['the day school restarts: closed', '2026-01-05T08:00:00+01:00', null],
    ['a one-day entry within 14 days: never', '2026-05-10T10:00:00+02:00', null],
    ['within 14 days of the summer after the bridge', '2026-06-25T10:00:00+02:00', ETE],
  ])('%s', (_cas, instant, attendu) => {
    tenir(instant);
    expect(vacancesCahier()).toEqual(attendu);
  });

  it('is never open without holiday data, and finds a workbook by its holiday key alone, damaged parts left out', () => {
    tenir('2025-12-22T10:00:00+01:00');
    definirE({ ...E, vacances: null });
    expect(vacancesCahier()).toBeNull();
    const bonne = { jour: '2025-12-22', items: [{ type: 'mission', texte: 'Lis.' }] };
    const cahier = {
      intensite: 3, joursSans: 'tous', matieres: ['MATHEMATIQUES', null], missions: [], cree: 'x',
      pages: [bonne, 'abîmée', { jour: '2025-12-23', items: [{ type: 'exos', ids: 'a' }] }, { jour: '2025-12-26', items: [null] }],
    };
    etat({ cahiers: { e1: { [cleVac(NOEL)]: cahier } } });
    expect(cleVac(NOEL)).toBe('2025-2026|Noël');
    // A damaged record reads as far as it can; a page with a damaged item is left out, so that no position shifts.
    expect(cahierDe('e1', { ...NOEL, debut: '2025-12-19' })).toEqual({
      intensite: 'normal', joursSans: [], matieres: ['MATHEMATIQUES'], missions: [], perso: [], cree: 'x', pages: [bonne],
    });
    expect([cahierDe('e2', NOEL), cahierDe('e1', PRINTEMPS), cahierDe('e1', null)]).toEqual([null, null, null]);
  });
});

describe('page generation', () => {
  it.each<[string, string, string[], string[][]]>([
    ['"normal" over four subjects runs the rotation on from page to page', 'normal', [MATHS, FRANCAIS, ANGLAIS, HG],
      [['maths', 'francais', 'anglais'], ['maths', 'hg', 'francais'], ['maths', 'anglais', 'hg'], ['maths', 'francais', 'anglais']]],
    ['"leger" over three subjects', 'leger', [MATHS, FRANCAIS, ANGLAIS], [['maths', 'francais'], ['maths', 'anglais'], ['maths', 'francais'], ['maths', 'anglais']]],
    ['two subjects: every later block is the second one, in one item', 'normal', [MATHS, FRANCAIS], [['maths', 'francais'], ['maths', 'francais']]],
  ])('%s', (_cas, intensite, matieres, attendu) => {
    const pages = genererCahier(LEA, NOEL, reglages({ intensite, matieres }));
    expect(pages.slice(0, attendu.length).map((p) => exos(p).map((it) => suffixe(it.cleBanque)))).toEqual(attendu);
    for (const p of pages.slice(0, -1)) expect(exos(p)[0].ids).toHaveLength(2);
  });

  it('merges the blocks of one chapter into one item, each id once, and never lets a block span two chapters', () => {
    const pages = genererCahier(LEA, NOEL, reglages({ matieres: [MATHS] }));
    const [premier, second] = BANQUE['college/5e/maths'].chapitres;
    const ids = (c: typeof premier) => [...c.questions.map((q) => q.id)].sort();
    expect(premier.questions).toHaveLength(6);
    // Blocks of 2, 1 and 1 of the first chapter, then the last 2 of its 6 and the next chapter.
    expect([pages[0], pages[1]].map((p) => exos(p).map((it) => [it.chapId, it.ids.length]))).toEqual([[[premier.id, 4]], [[premier.id, 2], [second.id, 2]]]);
    expect([...exos(pages[0])[0].ids, ...exos(pages[1])[0].ids].sort()).toEqual(ids(premier));
    for (const p of pages) for (const it of exos(p)) expect(new Set(it.ids).size).toBe(it.ids.length);
  });

  it('puts each page\'s mission from the interleaved list, and ends with the rentrée page and its warm-up', () => {
    const pages = genererCahier(LEA, NOEL, reglages({ matieres: [MATHS, FRANCAIS], perso: ['Écris une carte à mamie'] }));
    const missions = listeMissions({ missions: ['lecture', 'ecrire', 'maths'], perso: ['Écris une carte à mamie'] });
    expect(pages.slice(0, -1).map((p) => p.items.filter((it) => it.type === 'mission'))).toEqual(missions.slice(0, 6).map((m) => [m]));
    expect(missions.map((m) => m.texte).slice(0, 5)).toEqual([
      'Écris une carte à mamie', 'Lis 20 pages de ton livre.', 'Écris 5 phrases pour raconter ta journée.', 'Fais une recette et mesure toi-même les quantités.',
      'Lis un article de journal ou de magazine et raconte-le à quelqu’un.',
    ]);
    expect(missions[0].perso).toBe(true);
    expect(listeMissions({ missions: ['lecture', 'ecrire', 'maths', 'inconnue'], perso: [] })).toHaveLength(12);
    const derniere = pages.at(-1)!;
    expect(derniere.items.slice(0, 2)).toEqual([
      { type: 'devoirs', texte: 'Vérifie tes devoirs pour la rentrée' },
      { type: 'mission', texte: 'Prépare ton sac : regarde l’emploi du temps de la rentrée.' },
    ]);
    const echauffement = derniere.items[2] as ItemExos;
    expect(echauffement).toMatchObject({ type: 'exos', cleBanque: 'college/5e/maths' });
    expect(echauffement.ids).toHaveLength(1);
    expect(echauffement.titre).toBe('Échauffement · ' + BANQUE['college/5e/maths'].chapitres.find((c) => c.id === echauffement.chapId)!.titre);
    expect(libItem(echauffement)).toBe('Mathématiques · ' + echauffement.titre.slice('Échauffement · '.length));
  });

  it.each<[string, Partial<ReglagesCahier>, number]>([
    ['"leger"', { intensite: 'leger' }, 0],
    ['no kind and no personal mission', { missions: [], perso: [] }, 0],
    ['an unknown intensity counts as "normal"', { intensite: 'intense' }, 6],
  ])('%s: missions on the ordinary pages', (_cas, r, n) => {
    const pages = genererCahier(LEA, NOEL, reglages(r));
    expect(pages.slice(0, -1).flatMap((p) => p.items.filter((it) => it.type === 'mission'))).toHaveLength(n);
    expect(pages.at(-1)!.items.filter((it) => it.type === 'mission')).toHaveLength(1);
  });

  it.each<[string, typeof LEA, string, boolean]>([
    ['a 5e pupil tastes the 4e bank on the last five page days', LEA, 'college/4e/maths', true],
    ['a 3e pupil has no next grade: the 3e bank, without a mark', TOM, 'college/3e/maths', false],
  ])('%s', (_cas, enfant, cle, avantGout) => {
    const pages = genererCahier(enfant, ETE, reglages({ matieres: [MATHS] }, ETE));
    const gouts = pages.slice(-6, -1);
    expect(gouts.map((p) => p.jour)).toEqual(['2026-08-24', '2026-08-25', '2026-08-26', '2026-08-27', '2026-08-28']);
    for (const p of gouts) for (const it of exos(p)) expect([it.cleBanque, it.avantGout === true]).toEqual([cle, avantGout]);
    expect(pages.slice(0, -6).flatMap(exos).some((it) => it.avantGout)).toBe(false);
    expect((pages.at(-1)!.items[2] as ItemExos).avantGout).toBeUndefined();
    expect(genererCahier(enfant, { ...ETE, nom: 'Grandes Vacances' }, reglages({ matieres: [MATHS] }, ETE)).flatMap(exos).some((it) => it.avantGout)).toBe(false);
  });

  it.each<[string, Partial<ReglagesCahier>, string[][]]>([
    ['every day off: the last page alone', { joursSans: joursVac(NOEL).slice(0, -1) }, [['devoirs', 'mission', 'exos']]],
    ['no subject with a bank: a mission per page', { matieres: ['Latin'] }, [['mission'], ['mission'], ['mission'], ['mission'], ['mission'], ['mission'], ['devoirs', 'mission']]],
    ['no subject with a bank in "leger": empty pages', { matieres: ['Latin'], intensite: 'leger' }, [[], [], [], [], [], [], ['devoirs', 'mission']]],
  ])('%s', (_cas, r, attendu) => {
    expect(genererCahier(LEA, NOEL, reglages(r)).map((p) => p.items.map((it) => it.type))).toEqual(attendu);
  });
});

describe('question queues', () => {
  const CLE = 'essai/5e/autre';
  const q = (id: string): Question => ({ id, type: 'nombre', enonce: id, valeur: 1, explication: '' });
  const banque = (): Banque => ({
    niveau: '5e', matiere: 'Latin', chapitres: [
      { id: 'l-trois', titre: 'Trois questions', motsCles: [], questions: [q('a'), q('b'), q('c')] },
      { id: 'l-vide', titre: 'Vide', motsCles: [], questions: [] },
      { id: 'l-deux', titre: 'Deux questions', motsCles: [], questions: [q('d'), q('e')] },
    ],
  });
  beforeEach(() => { BANQUE[CLE] = banque(); });
  afterEach(() => { delete BANQUE[CLE]; });

  it('gives a short block at a chapter\'s end, starts the next chapter, and starts again at the first after the last', () => {
    // Every question missed: the queue keeps the bank's order.
    etat({ questionsRatees: { e1: Object.fromEntries(['a', 'b', 'c', 'd', 'e'].map((id) => [id, '2025-12-01T10:00:00.000Z'])) } });
    const pages = genererCahier(LEA, NOEL, reglages({ intensite: 'leger', matieres: ['Latin'] }));
    expect(pages.slice(0, 4).map((p) => exos(p).map((it) => `${it.chapId}:${it.ids.join('')}`))).toEqual([
      ['l-trois:abc'], ['l-deux:de', 'l-trois:a'], ['l-trois:bc', 'l-deux:d'], ['l-deux:e', 'l-trois:a'],
    ]);
  });

  it('puts chapters with missed questions first, then those of the coming evaluation, then the others, missed questions leading', () => {
    const chapitres = BANQUE['college/5e/maths'].chapitres;
    const rate = chapitres[5].questions[3].id;
    etat({ questionsRatees: { e1: { [rate]: '2025-12-01T10:00:00.000Z' } } }, {
      devoirs: [{ cle: 'e1:pronote:d1', enfant: 'e1', matiere: MATHS, type: 'eval', titre: 'Contrôle : les nombres relatifs', pourLe: '2025-12-15T08:00:00+01:00' }],
    });
    const file = fileQuestions(LEA, MATHS, BANQUE['college/5e/maths']);
    expect(file.map((e) => e.chapitre.id)).toEqual([chapitres[5].id, chapitres[0].id, ...chapitres.filter((_, k) => k !== 0 && k !== 5).map((c) => c.id)]);
    expect(file[0].ids[0]).toBe(rate);
    expect([...file[0].ids].sort()).toEqual(chapitres[5].questions.map((x) => x.id).sort());
  });
});

describe('progress', () => {
  const page = (jour: string, n: number): PageCahier => ({ jour, items: Array.from({ length: n }, () => ({ type: 'mission', texte: 'x' })) });
  const CAHIER: Cahier = {
    intensite: 'normal', joursSans: [], matieres: [], missions: [], perso: [], cree: '2025-12-01T10:00:00.000Z',
    pages: [page('2025-12-22', 2), page('2025-12-23', 2), page('2025-12-26', 1), page('2025-12-29', 0)],
  };
  const fait = { fait: '2025-12-22T10:00:00.000Z' };

  it.each<[string, Progres, boolean]>([
    ['every item has its entry, whatever the score', { '2025-12-22': { 0: { ...fait, score: 0, total: 4 }, 1: fait } }, true],
    ['one item without an entry', { '2025-12-22': { 0: fait } }, false],
    ['ticked on paper whatever its items', { '2025-12-22': { papier: fait.fait } }, true],
    ['an emptied day', { '2025-12-22': {} }, false],
  ])('a page is done: %s', (_cas, progres, faite) => {
    expect(pageFaite(progres, CAHIER.pages[0])).toBe(faite);
  });

  it('counts a page without items as done, and an emptied day as not started', () => {
    expect(pageFaite({}, CAHIER.pages[3])).toBe(true);
    expect([pageCommencee({ '2025-12-22': {} }, '2025-12-22'), pageCommencee({ '2025-12-22': { papier: 'x' } }, '2025-12-22')]).toEqual([false, true]);
  });

  it('offers the latest unfinished page before today, then the earlier one once it is done', () => {
    tenir('2025-12-26T10:00:00+01:00');
    expect(pageARattraper(CAHIER, {})?.jour).toBe('2025-12-23');
    expect(pageARattraper(CAHIER, { '2025-12-23': { papier: 'x' } })?.jour).toBe('2025-12-22');
    expect(pageARattraper(CAHIER, { '2025-12-23': { papier: 'x' }, '2025-12-22': { 0: fait, 1: fait } })).toBeNull();
  });

  it('writes one entry into the whole record, keeps the rest, and takes a tick back', async () => {
    const autre = { e2: { [cleVac(NOEL)]: { '2025-12-22': { 0: fait } } }, e1: { '2024-2025|Été': { '2025-07-07': { papier: 'x' } } } };
    etat({ cahiersProgres: autre });
    await noterItem('e1', NOEL, '2025-12-22', '1', fait);
    await noterItem('e1', NOEL, '2025-12-22', '0', fait);
    expect(itemFait(progresDe('e1', NOEL), '2025-12-22', 1)).toBe(true);
    await noterItem('e1', NOEL, '2025-12-22', '1', null);
    expect(stocke.cahiersProgres).toEqual({ ...autre, e1: { ...autre.e1, [cleVac(NOEL)]: { '2025-12-22': { 0: fait } } } });
    expect(pageFaite(progresDe('e1', NOEL), CAHIER.pages[0])).toBe(false);
    // The page's copy was never shared with what was written.
    expect(autre.e2[cleVac(NOEL)]['2025-12-22']).toEqual({ 0: fait });
  });
});

describe('the parent\'s settings', () => {
  let n = 0;
  const note = (matiere: string, valeur: number) => ({ cle: `e1:pronote:n${++n}`, enfant: 'e1', matiere, valeur, sur: 20, date: '2025-11-10T12:00:00Z', periode: 'Trimestre 1', titre: '' });
  const devoir = (matiere: string) => ({ cle: `e1:pronote:d${++n}`, enfant: 'e1', matiere, titre: '', pourLe: '2025-11-20T08:00:00+01:00' });

  it('proposes the weakest subject, then mathematics and French, up to three', () => {
    etat({}, { notes: [note(ANGLAIS, 9), note(MATHS, 11), note(HG, 12), note(FRANCAIS, 14)] });
    expect(regDefaut(LEA, NOEL)).toEqual({
      eid: 'e1', cle: '2025-2026|Noël', intensite: 'normal', joursSans: new Set(joursSansDefaut(NOEL)),
      matieres: new Set([ANGLAIS, MATHS, FRANCAIS]), missions: new Set(['lecture', 'ecrire', 'maths']), perso: [],
    });
  });

  it('takes mathematics and French in the child\'s order when no average is known, and nothing of a subject without a bank', () => {
    etat({}, { devoirs: [devoir('SVT'), devoir(FRANCAIS), devoir('Latin'), devoir(MATHS)] });
    expect([...regDefaut(LEA, NOEL).matieres]).toEqual([FRANCAIS, MATHS]);
  });

  it('proposes the subjects of an edit begun before the banks came once they are in, and only then', () => {
    etat({}, { notes: [note(ANGLAIS, 9), note(MATHS, 11), note(HG, 12), note(FRANCAIS, 14)] });
    apprentissage.pret = false;
    const ed = regDefaut(LEA, NOEL);
    definirCvEdit(ed);
    expect([...cvEdit()!.matieres]).toEqual([]);
    apprentissage.pret = true;
    expect(cvEdit()).toBe(ed);
    expect([...ed.matieres]).toEqual([ANGLAIS, MATHS, FRANCAIS]);
    // Proposed once: the parent's choice then stays.
    ed.matieres.delete(MATHS);
    expect([...cvEdit()!.matieres]).toEqual([ANGLAIS, FRANCAIS]);
    // A stored workbook's subjects need no bank.
    etat({ cahiers: { e1: { [cleVac(NOEL)]: { ...reglages({ matieres: [HG] }), cree: 'x', pages: [] } } } });
    apprentissage.pret = false;
    expect([...regDefaut(LEA, NOEL).matieres]).toEqual([HG]);
  });

  it('edits copies of the stored workbook\'s settings', () => {
    const cahier = { ...reglages({ intensite: 'soutenu', perso: ['A'] }), cree: 'x', pages: [] };
    etat({ cahiers: { e1: { [cleVac(NOEL)]: cahier } } });
    const ed = regDefaut(LEA, NOEL);
    ed.perso.push('B');
    ed.joursSans.add('2025-12-22');
    expect([ed.intensite, cahier.perso, cahier.joursSans.includes('2025-12-22')]).toEqual(['soutenu', ['A'], false]);
  });

  const edition = (champs: Partial<EditionCahier> = {}): EditionCahier => ({
    eid: 'e1', cle: cleVac(NOEL), intensite: 'normal', joursSans: new Set(joursSansDefaut(NOEL)), matieres: new Set([MATHS]),
    missions: new Set(['lecture']), perso: [], ...champs,
  });

  it.each<[string, Partial<EditionCahier>, [number, string, string, string]]>([
    ['"normal" with missions', {}, [7, '15-20 min', '≈ 1 h 48', '25 · 6 missions']],
    ['"leger": no missions', { intensite: 'leger' }, [7, '10 min', '≈ 1 h 00', '19']],
    ['"soutenu", a personal mission only', { intensite: 'soutenu', missions: new Set(), perso: ['A'] }, [7, '30 min', '≈ 3 h 00', '37 · 6 missions']],
    ['no subject, no mission', { matieres: new Set(), missions: new Set() }, [7, '15-20 min', '≈ 1 h 48', '–']],
    ['three page days', { joursSans: new Set(joursVac(NOEL).slice(3)) }, [4, '15-20 min', '≈ 54 min', '13 · 3 missions']],
    ['one page day', { joursSans: new Set(joursVac(NOEL).slice(1)) }, [2, '15-20 min', '≈ 18 min', '5 · 1 mission']],
  ])('sums up %s', (_cas, champs, [pages, temps, total, exercices]) => {
    expect(resumeCahier(edition(champs), NOEL)).toEqual({ pages, temps, total, exercices });
  });

  describe('the save', () => {
    const notes = () => ({ notes: [note(MATHS, 12)] });
    function ancien(): Cahier {
      tenir('2025-12-10T10:00:00+01:00');
      etat({}, notes());
      const c = cahierEnregistre(edition(), LEA, NOEL);
      etat({ cahiers: { e1: { [cleVac(NOEL)]: c } }, cahiersProgres: { e1: { [cleVac(NOEL)]: { '2025-12-30': { 0: { fait: 'x' } }, '2025-12-29': {} } } } }, notes());
      return c;
    }

    it('during the holiday keeps past and started pages exactly, replaces today\'s and later ones, and adds no day before today', () => {
      const c = ancien();
      tenir('2025-12-26T10:00:00+01:00');
      const nouveau = cahierEnregistre(edition({
        intensite: 'soutenu', joursSans: new Set([...joursSansDefaut(NOEL).filter((j) => j !== '2025-12-20' && j !== '2025-12-27'), '2025-12-30', '2026-01-02']),
      }), LEA, NOEL);
      const garde = (jour: string) => JSON.stringify(c.pages.find((p) => p.jour === jour));
      const jours = nouveau.pages.map((p) => p.jour);
      expect(jours).toEqual(['2025-12-22', '2025-12-23', '2025-12-26', '2025-12-27', '2025-12-29', '2025-12-30', '2026-01-04']);
      for (const j of ['2025-12-22', '2025-12-23', '2025-12-30']) expect(JSON.stringify(nouveau.pages.find((p) => p.jour === j))).toBe(garde(j));
      // Today's page and the later ones are the new intensity's.
      for (const j of ['2025-12-26', '2025-12-27', '2025-12-29']) expect(exos(nouveau.pages.find((p) => p.jour === j)!).reduce((s, it) => s + it.ids.length, 0)).toBe(6);
      expect([nouveau.cree, nouveau.intensite]).toEqual([c.cree, 'soutenu']);
    });

    it('before the holiday generates every page again', () => {
      const c = ancien();
      etat({ cahiers: { e1: { [cleVac(NOEL)]: c } } }, notes());
      tenir('2025-12-12T10:00:00+01:00');
      const nouveau = cahierEnregistre(edition({ intensite: 'leger' }), LEA, NOEL);
      expect(nouveau.pages.map((p) => p.jour)).toEqual(c.pages.map((p) => p.jour));
      // "Léger" has no mission: none of the old pages is left.
      expect(nouveau.pages.slice(0, -1).some((p) => p.items.some((it) => it.type === 'mission'))).toBe(false);
      expect(c.pages.slice(0, -1).every((p) => p.items.some((it) => it.type === 'mission'))).toBe(true);
    });

    it('stores the subjects weakest first and drops one the child no longer has, then closes the screen', async () => {
      tenir('2025-12-10T10:00:00+01:00');
      etat({}, { notes: [note(MATHS, 12), note(FRANCAIS, 8)] });
      const rendu = vi.fn();
      offrir('render', rendu);
      definirCvEdit(edition({ matieres: new Set([MATHS, FRANCAIS, 'ALLEMAND']) }));
      expect(await enregistrerCahier(NOEL)).toBe(true);
      const stockes = (stocke.cahiers as Record<string, Record<string, Cahier>>).e1[cleVac(NOEL)];
      expect(Object.keys(stockes)).toEqual(['intensite', 'joursSans', 'matieres', 'missions', 'perso', 'cree', 'pages']);
      expect(stockes.matieres).toEqual([FRANCAIS, MATHS]);
      expect([cvEdit(), rendu.mock.calls.length]).toEqual([null, 1]);
    });

    it('keeps the screen and its edit when the write fails, says why, and shows what is stored', async () => {
      tenir('2025-12-10T10:00:00+01:00');
      etat({}, notes());
      api.reglages = vi.fn(async () => { throw new Error('Error invoking remote method \'reglages\': Error: disque plein'); });
      const ed = edition();
      definirCvEdit(ed);
      expect(await enregistrerCahier(NOEL)).toBe(false);
      expect(vi.mocked(alerte).mock.calls).toEqual([['Impossible d’enregistrer : disque plein']]);
      expect(cvEdit()).toBe(ed);
      expect(cahierDe('e1', NOEL)).toBeNull();
    });

    it('drops an edit begun for another holiday or for a child who is gone', () => {
      tenir('2025-12-10T10:00:00+01:00');
      definirCvEdit(edition());
      expect(cvEdit()).not.toBeNull();
      definirCvEdit(edition({ cle: cleVac(PRINTEMPS) }));
      expect(cvEdit()).toBeNull();
      definirCvEdit(edition({ eid: 'e9' }));
      expect(cvEdit()).toBeNull();
      definirCvEdit(edition());
      tenir('2026-01-05T10:00:00+01:00');
      expect(cvEdit()).toBeNull();
    });
  });
});
