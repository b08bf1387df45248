import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The page's bridge and document are stand-ins: a recording api, and a document without elements.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn(), fait: vi.fn(), etat: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  const elements: unknown[] = [];
  (globalThis as Record<string, unknown>).document = { getElementById: () => null, querySelectorAll: () => elements };
  return { api, elements, avant };
});

import { definirCur, definirE, definirHorloge, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { brancherCases, cocher, creerCoches } from '../../../app/ui/aides/cases.ts';
import {
  chiffresSemaine, DEPUIS, depuisOuverture, depuisTxt, estModifie, estNouveau, estNouveaute, filtreValide, filtresOfferts,
  imprimeLe, nonImprime, nouveautesAilleurs, ordreFait, parJour, surVisibilite, type CleFiltre, type DevoirVu,
} from '../../../app/ui/modeles/semaine.ts';
import { tenir } from '../../aides/horloge-page.ts';

const LUNDI = '2025-10-13';
const MAINTENANT = '2025-10-15T10:00:00+02:00';
const iso = (instant: string) => new Date(instant).toISOString();

/** A homework of Léa due at 8:25 on that day. */
function dev(id: string, jour: string, champs: Partial<DevoirVu> = {}): DevoirVu {
  return { cle: 'e1:skolengo:' + id, enfant: 'e1', matiere: 'FRANCAIS', titre: id, pourLe: iso(`${jour}T08:25:00+02:00`), fait: false, pieces: [], ...champs };
}

function etat(devoirs: DevoirVu[], reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [{ id: 'e1', prenom: 'Léa', sources: {} }], devoirs, reglages: { mode: 'parent', ...reglages } } as EtatPage);
}

const flagDe = (cle: string) => (E!.devoirs as DevoirVu[]).find((d) => d.cle === cle)!.fait;

beforeEach(() => {
  for (const k of Object.keys(DEPUIS) as Array<keyof typeof DEPUIS>) delete DEPUIS[k];
  surVisibilite(false);
  tenir(MAINTENANT);
  definirCur(LUNDI);
  faux.api.reglages.mockReset().mockResolvedValue({});
  faux.api.fait.mockReset();
  faux.api.etat.mockReset().mockResolvedValue({});
  faux.elements.length = 0;
});

afterAll(() => {
  definirHorloge(Date.now);
  if (faux.avant === undefined) delete process.env.TZ;
  else process.env.TZ = faux.avant;
});

describe('marks since the previous opening', () => {
  const BASE = iso('2025-10-14T18:00:00+02:00');
  const APRES = iso('2025-10-15T07:00:00+02:00');
  const AVANT = iso('2025-10-10T07:00:00+02:00');

  it.each<[Partial<DevoirVu>, string, string]>([
    [{ vuLe: APRES }, 'Nouveau', 'seen after the last opening'],
    [{ vuLe: AVANT }, '', 'seen before it'],
    [{ vuLe: AVANT, modifLe: APRES }, 'Modifié', 'changed since, seen before'],
    [{ vuLe: APRES, modifLe: APRES }, 'Nouveau', 'new wins over changed'],
    [{ vuLe: AVANT, modifLe: AVANT }, '', 'changed before the last opening'],
    [{}, '', 'no dates at all'],
  ])('%o shows "%s" (%s)', (champs, attendu) => {
    etat([dev('a', LUNDI, champs)], { ouvertures: { parent: BASE } });
    const d = (E!.devoirs as DevoirVu[])[0];
    expect(estNouveau(d) ? 'Nouveau' : estModifie(d) ? 'Modifié' : '').toBe(attendu);
    expect(estNouveaute(d)).toBe(attendu !== '');
  });

  it('marks nothing at the first opening of a kind, and records that opening at once without waiting', () => {
    etat([dev('a', LUNDI, { vuLe: APRES })], { ouvertures: { enfant: BASE } });
    expect(estNouveaute((E!.devoirs as DevoirVu[])[0])).toBe(false);
    expect(depuisTxt()).toBe('');
    expect(E!.reglages.ouvertures).toEqual({ enfant: BASE, parent: iso(MAINTENANT) });
    expect(faux.api.reglages).toHaveBeenCalledExactlyOnceWith({ ouvertures: { enfant: BASE, parent: iso(MAINTENANT) } });
  });

  it('keeps the previous opening as the baseline while the page stays loaded, one per kind of profile', () => {
    etat([], { ouvertures: { parent: BASE, enfant: AVANT } });
    expect(depuisOuverture()).toBe(BASE);
    expect(depuisOuverture()).toBe(BASE);
    E!.reglages.mode = 'eleve';
    expect(depuisOuverture()).toBe(AVANT);
    expect(faux.api.reglages).toHaveBeenCalledTimes(2);
  });

  it('ignores a failed write of the opening and keeps the local copy', async () => {
    faux.api.reglages.mockRejectedValue(new Error('disque plein'));
    etat([], { ouvertures: { parent: BASE } });
    expect(depuisOuverture()).toBe(BASE);
    await Promise.resolve();
    expect(E!.reglages.ouvertures.parent).toBe(iso(MAINTENANT));
  });

  it.each([
    [59, BASE, 'a short absence changes nothing'],
    [61, iso(MAINTENANT), 'past an hour the opening recorded at load becomes the baseline'],
  ])('hidden %i minutes: the baseline is %s (%s)', (minutes, attendu) => {
    etat([], { ouvertures: { parent: BASE } });
    depuisOuverture();
    expect(surVisibilite(true)).toBe(false);
    tenir(new Date(Date.parse(MAINTENANT) + minutes * 60_000).toISOString());
    expect(surVisibilite(false)).toBe(minutes > 60);
    expect(depuisOuverture()).toBe(attendu);
  });

  it.each([
    ['2025-10-15T08:30:00+02:00', 'depuis 8 h 30'],
    ['2025-10-14T18:00:00+02:00', 'depuis hier 18 h'],
    ['2025-10-11T18:05:00+02:00', 'depuis samedi 18 h 05'],
    ['2025-10-08T09:00:00+02:00', 'depuis le 8 oct.'],
  ])('words the baseline %s as "%s"', (base, attendu) => {
    etat([], { ouvertures: { parent: iso(base) } });
    expect(depuisTxt()).toBe(attendu);
  });

  it('points to the earliest other week with novelties due from today on', () => {
    const neuf = { vuLe: APRES };
    etat([dev('passe', '2025-10-06', neuf), dev('ici', LUNDI, neuf), dev('loin', '2025-10-29', neuf), dev('proche', '2025-10-21', neuf), dev('vieux', '2025-10-20')],
      { ouvertures: { parent: BASE } });
    const ailleurs = nouveautesAilleurs(LUNDI);
    expect(ailleurs.devoirs.map((d) => d.titre)).toEqual(['loin', 'proche']);
    expect(ailleurs.semaine).toBe('2025-10-20');
  });
});

describe('printed marks', () => {
  it.each<[Record<string, unknown>, string | null, string]>([
    [{ devoirsImprimes: { 'e1:skolengo:a': '2025-10-10T17:00:00.000Z' } }, '2025-10-10T17:00:00.000Z', 'its own mark'],
    [{ piecesImprimees: { '/pj/1.pdf': '2025-10-09T17:00:00.000Z', '/pj/2.pdf': '2025-10-11T17:00:00.000Z' } }, '2025-10-11T17:00:00.000Z', 'the latest of its attachments'],
    [{ piecesImprimees: { '/pj/autre.pdf': '2025-10-11T17:00:00.000Z' } }, null, 'another homework\'s attachment'],
    [{ devoirsImprimes: { 'e1:skolengo:a': 42 } }, null, 'an unreadable mark'],
  ])('%o gives %s (%s)', (reglages, attendu) => {
    etat([dev('a', LUNDI, { pieces: [{ nom: '1.pdf', chemin: '/pj/1.pdf' }, { nom: '2.pdf', chemin: '/pj/2.pdf' }, { nom: 'x', chemin: null }] })], reglages);
    expect(imprimeLe((E!.devoirs as DevoirVu[])[0])).toBe(attendu);
  });

  it.each([
    ['2025-10-15', false, true, 'due today, not done'],
    ['2025-10-14', false, false, 'due yesterday'],
    ['2025-10-16', true, false, 'done'],
  ])('due %s, done %s: still to print %s (%s)', (jour, fait, attendu) => {
    etat([dev('a', jour, { fait })]);
    expect(nonImprime((E!.devoirs as DevoirVu[])[0])).toBe(attendu);
  });
});

describe('filters', () => {
  const BASE = iso('2025-10-14T18:00:00+02:00');
  const semaine = () => [
    dev('neuf', LUNDI, { vuLe: iso(MAINTENANT) }),
    dev('fait', '2025-10-16', { fait: true }),
    dev('a-faire', '2025-10-17'),
  ];
  const compter = (telephone = false) => Object.fromEntries(filtresOfferts(semaine(), telephone).map((f) => [f.libelle, f.nombre]));

  it('offers "Pas encore imprimés" only once something was printed on this device', () => {
    etat([], { ouvertures: { parent: BASE } });
    expect(compter()).toEqual({ 'Tous': 3, 'Nouveautés': 1, 'Pas encore faits': 2 });
    etat([], { ouvertures: { parent: BASE }, devoirsImprimes: { 'e1:skolengo:neuf': iso('2025-10-10T19:00:00+02:00') } });
    expect(compter()).toEqual({ 'Tous': 3, 'Nouveautés': 1, 'Pas encore imprimés': 1, 'Pas encore faits': 2 });
    expect(Object.keys(compter(true))).toContain('Pas imprimés');
  });

  it.each<[CleFiltre, Record<string, unknown>, CleFiltre, string]>([
    ['afaire', {}, 'afaire', 'a filter that keeps something stays'],
    ['nonimp', {}, 'tous', 'a filter not offered falls back'],
    ['nouv', { ouvertures: {} }, 'tous', 'a filter that keeps nothing falls back'],
    ['tous', {}, 'tous', '"Tous" always holds'],
  ])('wanted %s with %o: %s (%s)', (voulu, reglages, attendu) => {
    etat([], { ouvertures: { parent: BASE }, ...reglages });
    expect(filtreValide(filtresOfferts(semaine(), false), voulu)).toBe(attendu);
  });

  it('falls back to "Tous" once the last homework of "Pas encore faits" is ticked', () => {
    etat([]);
    const liste = [dev('a', LUNDI, { fait: true }), dev('b', LUNDI, { fait: true })];
    expect(filtreValide(filtresOfferts(liste, false), 'afaire')).toBe('tous');
  });
});

describe('days of the week', () => {
  it('puts each homework on its day from Monday to Friday, and a Saturday one in none', () => {
    const liste = [dev('lun', LUNDI), dev('ven', '2025-10-17'), dev('sam', '2025-10-18')].map((d) => ({ ...d, jour: d.pourLe!.slice(0, 10) }));
    const jours = parJour(liste, LUNDI);
    expect(jours.map((j) => j.jour)).toEqual(['2025-10-13', '2025-10-14', '2025-10-15', '2025-10-16', '2025-10-17']);
    expect(jours.map((j) => j.devoirs.map((d) => d.titre))).toEqual([['lun'], [], [], [], ['ven']]);
  });

  it('takes the earliest of the busiest days, and counts evaluations and work to hand in', () => {
    const j = (id: string, jour: string, type: 'eval' | 'rendu' | null = null, fait = false) => ({ ...dev(id, jour, { type, fait }), jour });
    const liste = [j('a', '2025-10-14', 'eval'), j('b', '2025-10-14'), j('c', '2025-10-16', 'rendu', true), j('d', '2025-10-16')];
    const ch = chiffresSemaine(liste, LUNDI);
    expect(ch.charge).toEqual({ jour: '2025-10-14', n: 2 });
    expect([ch.faits, ch.reste, ch.evals.length, ch.rendus.length]).toEqual([1, 3, 1, 1]);
  });

  it('orders a day: not done first, then novelties, then typed homework, otherwise as given', () => {
    etat([], { ouvertures: { parent: iso('2025-10-14T18:00:00+02:00') } });
    const neuf = { vuLe: iso(MAINTENANT) };
    const liste = [
      dev('fait-neuf', LUNDI, { fait: true, ...neuf }), dev('simple-1', LUNDI), dev('eval', LUNDI, { type: 'eval' }),
      dev('neuf', LUNDI, neuf), dev('simple-2', LUNDI),
    ];
    expect(ordreFait(liste).map((d) => d.titre)).toEqual(['neuf', 'eval', 'simple-1', 'simple-2', 'fait-neuf']);
  });
});

describe('ticks in flight', () => {
  /** A promise the test settles by hand. */
  function tenue<T>() {
    let ok!: (v: T) => void;
    let ko!: (e: unknown) => void;
    const p = new Promise<T>((a, b) => { ok = a; ko = b; });
    return { p, ok, ko };
  }
  const CLE = 'e1:skolengo:a';
  const rendus = vi.fn();
  offrir('render', rendus);

  beforeEach(() => {
    etat([dev('a', LUNDI)]);
    rendus.mockReset();
  });

  it('shows the tick before the answer, then the value the platforms stored', async () => {
    const r = tenue<boolean>();
    faux.api.fait.mockReturnValueOnce(r.p);
    const fin = cocher(CLE, true);
    expect(flagDe(CLE)).toBe(true);
    expect(rendus).toHaveBeenCalledOnce();
    r.ok(false);
    await fin;
    expect(flagDe(CLE)).toBe(false);
  });

  it('drops an answer that arrives after a newer tick of the same homework', async () => {
    const [premier, second] = [tenue<boolean>(), tenue<boolean>()];
    faux.api.fait.mockReturnValueOnce(premier.p).mockReturnValueOnce(second.p);
    const fins = [cocher(CLE, true), cocher(CLE, false)];
    second.ok(false);
    await fins[1];
    premier.ok(true);
    await fins[0];
    expect(flagDe(CLE)).toBe(false);
  });

  it('puts back what the platforms hold when the newest tick fails, even after an overtaken success', async () => {
    const [premier, second] = [tenue<boolean>(), tenue<boolean>()];
    faux.api.fait.mockReturnValueOnce(premier.p).mockReturnValueOnce(second.p);
    const fins = [cocher(CLE, true), cocher(CLE, false)];
    premier.ok(true);
    await fins[0];
    expect(flagDe(CLE)).toBe(false);
    second.ko(new Error('Seul Léa peut cocher ce devoir'));
    await fins[1];
    expect(flagDe(CLE)).toBe(true);
    expect(faux.api.etat).toHaveBeenCalledOnce();
  });

  it('keeps quiet about an overtaken failure and lets the newer tick decide', async () => {
    const [premier, second] = [tenue<boolean>(), tenue<boolean>()];
    faux.api.fait.mockReturnValueOnce(premier.p).mockReturnValueOnce(second.p);
    const fins = [cocher(CLE, true), cocher(CLE, false)];
    premier.ko(new Error('réseau'));
    await fins[0];
    second.ok(false);
    await fins[1];
    expect(flagDe(CLE)).toBe(false);
    expect(faux.api.etat).not.toHaveBeenCalled();
  });

  it('sets the answer on the homework of a state read meanwhile', async () => {
    const r = tenue<boolean>();
    faux.api.fait.mockReturnValueOnce(r.p);
    const fin = cocher(CLE, true);
    etat([dev('a', LUNDI)]);
    r.ok(true);
    await fin;
    expect(flagDe(CLE)).toBe(true);
  });

  it('keeps ticks of different homework apart', () => {
    const c = creerCoches();
    const a = c.partir('a', false);
    const b = c.partir('b', true);
    expect(c.reussie('a', a, true)).toBe(true);
    expect(c.echouee('b', b)).toBe(true);
  });

  it('wires every box of the page, whichever screen drew it', async () => {
    faux.api.fait.mockResolvedValue(true);
    const boite = { dataset: { fait: CLE }, checked: true, onchange: null as null | (() => void) };
    faux.elements.push(boite);
    brancherCases();
    boite.onchange!();
    expect(flagDe(CLE)).toBe(true);
    expect(faux.api.fait).toHaveBeenCalledWith(CLE, true);
  });
});
