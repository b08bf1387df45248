import { beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins with the tab's panel and badge. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  const elements: Record<string, { innerHTML: string; textContent: string; contains: () => boolean }> = {
    'p-evals': { innerHTML: '', textContent: '', contains: () => false },
    'b-evals': { innerHTML: '', textContent: '', contains: () => false },
  };
  (globalThis as Record<string, unknown>).document = {
    getElementById: (id: string) => elements[id] ?? null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {}, activeElement: null,
  };
  return { api, avant, elements };
});

vi.mock('../../../app/ui/cadre/dialogue.ts', async (original) => ({ ...(await original<typeof import('../../../app/ui/cadre/dialogue.ts')>()), alerte: vi.fn() }));

import { alerte } from '../../../app/ui/cadre/dialogue.ts';
import { definirE, definirTab, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { boutonRevise, enregistrerRevision, renderEvals } from '../../../app/ui/evals/evals.ts';
import {
  conseilRevision, debutEvals, DUREE_REVISION_MS, evalsAVenir, noteDeLEval, revisionsApres, type EvalVue,
} from '../../../app/ui/modeles/evals.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: 'toutes', sources: { pronote: { connecte: true } } };

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], devoirs: [], notes: [], reglages: { mode: 'eleve', ...reglages }, ...champs });
}

const instant = (jour: string, heure = '08:25') => new Date(`${jour}T${heure}:00`).toISOString();
let numero = 0;
function evaluation(jour: string, champs: Record<string, unknown> = {}): EvalVue {
  return { cle: `e1:skolengo:d${++numero}`, enfant: 'e1', matiere: 'MATHEMATIQUES', titre: 'Contrôle', consigne: '', pourLe: instant(jour), jour, fait: false, type: 'eval', cochable: true, pieces: [], ...champs } as EvalVue;
}
function note(jour: string, champs: Record<string, unknown> = {}) {
  return { cle: `e1:pronote:n${++numero}`, enfant: 'e1', matiere: 'MATHEMATIQUES', titre: 'Note', valeur: 12, sur: 20, classe: 11, statut: null, date: instant(jour, '12:00'), ...champs };
}
const panneau = () => texte(faux.elements['p-evals'].innerHTML);

beforeEach(() => {
  faux.api.reglages.mockReset();
  vi.mocked(alerte).mockReset();
  offrir('render', () => {});
  definirTab('evals');
  tenir('2025-10-15T10:00:00+02:00');
  etat();
});
rendreHorlogeEtFuseau(faux.avant);

describe('the evaluations to come', () => {
  it('lists them up to 21 days ahead, by day', () => {
    const dans21 = evaluation('2025-11-05');
    const demain = evaluation('2025-10-16');
    etat({ devoirs: [dans21, evaluation('2025-11-06'), demain, evaluation('2025-10-14'), { ...evaluation('2025-10-17'), type: 'rendu' }] });
    expect(evalsAVenir().map((d) => d.cle)).toEqual([demain.cle, dans21.cle]);
  });

  it.each([
    ['2025-10-18T10:00:00+02:00', '2025-10-20'],
    ['2025-10-19T10:00:00+02:00', '2025-10-20'],
    ['2025-10-17T10:00:00+02:00', '2025-10-13'],
  ])('on %s the calendar starts on %s', (quand, lundi) => {
    tenir(quand);
    expect(debutEvals()).toBe(lundi);
  });

  it.each([
    // Week 42 (from 13 October) is even, week 43 odd.
    ['two, one in the parent’s week', 'paire', ['2025-10-16', '2025-10-23'], '2 évaluations, dont 1 pendant votre semaine'],
    ['none in the parent’s weeks', 'impaire', ['2025-10-16'], '1 évaluation, aucune pendant votre semaine'],
  ])('tells the parent in alternate custody how many fall in their weeks: %s', (_cas, parite, jours, titre) => {
    etat({ enfants: [{ ...LEA, parite }], devoirs: jours.map((j) => evaluation(j)) }, { mode: 'parent' });
    renderEvals();
    expect(panneau()).toContain(titre);
  });

  it('counts in the badge only those of the next 14 days not revised', () => {
    const revisee = evaluation('2025-10-20');
    etat({ devoirs: [evaluation('2025-10-16'), { ...evaluation('2025-10-17'), fait: true }, revisee, evaluation('2025-10-30')] }, { revisions: { [revisee.cle!]: '2025-10-14T18:00:00.000Z' } });
    renderEvals();
    expect(faux.elements['b-evals'].textContent).toBe('1');
  });

  it.each<[string, string, string]>([
    ['Friday 16:00, next Tuesday', '2025-10-17T16:00:00+02:00', 'Commence ce week-end'],
    ['the Thursday before, 5 days ahead', '2025-10-16T10:00:00+02:00', 'Commence à réviser dès aujourd’hui'],
    ['6 days ahead', '2025-10-15T10:00:00+02:00', ''],
    ['Friday 15:59', '2025-10-17T15:59:00+02:00', 'Commence à réviser dès aujourd’hui'],
  ])('advises %s: %j', (_cas, quand, attendu) => {
    tenir(quand);
    expect(conseilRevision(evaluation('2025-10-21'))).toBe(attendu);
  });

  it.each<[string, string]>([['2025-10-15', 'C’est aujourd’hui : relis tes fiches'], ['2025-10-16', 'C’est demain : dernière révision ce soir']])('advises for %s: %j', (jour, attendu) => {
    expect(conseilRevision(evaluation(jour))).toBe(attendu);
  });

  it('ticks through the done box, or through a box kept on this device for what the family may not tick', () => {
    expect(boutonRevise(evaluation('2025-10-16'))).toContain('data-fait=');
    expect(boutonRevise(evaluation('2025-10-16', { cochable: false }))).toContain('data-revise=');
  });
});

describe('the grade of a past evaluation', () => {
  it.each<[string, string[], number | null]>([
    ['3 days before matches', ['2025-10-07'], 0],
    ['4 days before does not', ['2025-10-06'], null],
    ['21 days after matches', ['2025-10-31'], 0],
    ['2 days before and 2 after: the first in the state wins', ['2025-10-12', '2025-10-08'], 0],
    ['the nearest wins', ['2025-10-13', '2025-10-11'], 1],
  ])('%s', (_cas, jours, indice) => {
    const notes = jours.map((j) => note(j));
    etat({ notes: [...notes, note('2025-10-10', { matiere: 'FRANCAIS' })] });
    expect(noteDeLEval(evaluation('2025-10-10'))).toBe(indice === null ? null : notes[indice]);
  });

  it('compares with the class for the parent, and only with the pupil’s own grades for the pupil', () => {
    const passee = evaluation('2025-10-10');
    const notes = [note('2025-10-10', { valeur: 15, classe: 9.5 }), note('2025-09-20', { valeur: 12, classe: 8 })];
    etat({ devoirs: [passee], notes }, { mode: 'parent' });
    renderEvals();
    expect(panneau()).toContain('15/20classe 9,5');
    etat({ devoirs: [passee], notes });
    renderEvals();
    expect(panneau()).toContain('15/20↗ ta meilleure');
    expect(panneau()).not.toContain('classe');
  });

  it('says a grade is awaited only with Pronote', () => {
    etat({ devoirs: [evaluation('2025-10-10')] });
    renderEvals();
    expect(panneau()).toContain('note pas encore arrivée');
    etat({ enfants: [{ ...LEA, sources: {} }], devoirs: [evaluation('2025-10-10')] }, { mode: 'parent' });
    renderEvals();
    expect(panneau()).not.toMatch(/note pas encore arrivée|en attente/);
  });

  it('shows titles and subjects holding markup as text', () => {
    etat({ devoirs: [evaluation('2025-10-16', { titre: '<img src=x onerror=alert(1)>', matiere: '<b>Maths</b>', consigne: '<i>p. 12</i>' })] });
    renderEvals();
    const html = faux.elements['p-evals'].innerHTML;
    expect(html).not.toMatch(/<img|<b>M|<i>p/i);
    expect(panneau()).toContain('<img src=x onerror=alert(1)>');
    expect(panneau()).toContain('À réviser : <i>p. 12</i>');
  });
});

describe('a stored revision', () => {
  const NOW = Date.parse('2025-10-15T10:00:00+02:00');

  it('sets or removes the key and drops the entries older than 60 days', () => {
    const vieille = new Date(NOW - DUREE_REVISION_MS - 1).toISOString();
    const limite = new Date(NOW - DUREE_REVISION_MS).toISOString();
    expect(revisionsApres({ a: vieille, b: limite, c: 'illisible' }, 'd', true, NOW)).toEqual({ b: limite, d: new Date(NOW).toISOString() });
    expect(revisionsApres({ b: limite, d: limite }, 'd', false, NOW)).toEqual({ b: limite });
  });

  it('writes the revisions alone and keeps only them from the answer', async () => {
    etat({}, { sacPerso: { e1: ['flûte'] } });
    faux.api.reglages.mockResolvedValue({ revisions: { k: '2025-10-15T08:00:00.000Z' }, mode: 'parent', sacPerso: {} });
    await enregistrerRevision('k', true);
    expect(faux.api.reglages).toHaveBeenCalledWith({ revisions: { k: '2025-10-15T08:00:00.000Z' } });
    expect(E!.reglages).toEqual({ mode: 'eleve', sacPerso: { e1: ['flûte'] }, revisions: { k: '2025-10-15T08:00:00.000Z' } });
  });

  it('says why a write failed and leaves the settings as they were', async () => {
    etat({}, { revisions: { a: '2025-10-14T08:00:00.000Z' } });
    faux.api.reglages.mockRejectedValue(new Error('disque plein'));
    await enregistrerRevision('k', true);
    expect(alerte).toHaveBeenCalledWith('Impossible d’enregistrer : disque plein');
    expect(E!.reglages.revisions).toEqual({ a: '2025-10-14T08:00:00.000Z' });
  });
});
