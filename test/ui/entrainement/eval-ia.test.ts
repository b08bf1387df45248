// The AI series' stored record through the settings channel: writes that follow one another so that
// two evaluations' series never erase each other, the day's count, the purge at a write, a failed
// write and a child's profile keeping the series in memory, and the missed list after a session.
import { fuseauAvant, pont } from '../../aides/tiroir-factice.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import { eveDuJour, eveEnregistrer, eveNoterRatees, eveRatees, eveSeries } from '../../../app/ui/entrainement/eval-ia.ts';
import { definirE, E } from '../../../app/ui/cadre/etat.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

type Patch = Record<string, any>;
/** The settings channel: each write answers after `delai` ms with the stored settings, as the main side does. */
function canal(o: { delai?: number; echec?: boolean; enfant?: boolean; avant?: Patch } = {}) {
  const stockes: Patch = structuredClone(o.avant ?? {});
  const patches: Patch[] = [];
  pont.api.reglages = (patch: Patch) => new Promise((resoudre, rejeter) => {
    patches.push(structuredClone(patch));
    setTimeout(() => {
      if (o.echec) return rejeter(new Error('Écriture impossible.'));
      // A child's profile keeps none of these keys and answers the settings as they were.
      if (!o.enfant) Object.assign(stockes, structuredClone(patch));
      resoudre({ mode: 'eleve', ...stockes });
    }, o.delai ?? 0);
  });
  return { stockes, patches };
}

const question = (id: string) => ({ id, type: 'qcm' as const, enonce: id + ' ?', choix: ['a', 'b'], bonne: 0, explication: 'e' });
const serie = (...ids: string[]) => ({ date: '2025-11-17T09:00:00.000Z', questions: ids.map(question) });

function etat(reglages: Patch = {}, profil: Patch = { actif: 'parent' }): void {
  definirE({ enfants: [{ id: 'e1', prenom: 'Léa', classe: '5E' }], devoirs: [], reglages: { mode: 'parent', ...reglages }, profil });
}

beforeEach(() => {
  tenir('2025-11-17T10:00:00+01:00');
  etat();
});

describe('the stored AI series', () => {
  it('writes two evaluations’ series asked together one after the other, the second from what the first left', async () => {
    const { stockes, patches } = canal({ delai: 20 });
    await Promise.all([
      eveEnregistrer('a', { jour: '2025-11-20', series: [serie('ia-1-1')] }, true),
      eveEnregistrer('b', { jour: '2025-11-21', series: [serie('ia-1-1', 'ia-1-2')] }, true),
    ]);
    expect(patches.map((p) => Object.keys(p.questionsIA))).toEqual([['a'], ['a', 'b']]);
    expect(Object.keys(stockes.questionsIA)).toEqual(['a', 'b']);
    expect(stockes.questionsIAJour).toEqual({ date: '2025-11-17', n: 2 });
    expect([eveSeries('a').length, eveSeries('b').length, eveDuJour()]).toEqual([1, 1, 2]);
  });

  it('counts the day from nothing when the stored date is not today, and leaves it alone for the missed list', async () => {
    etat({ questionsIAJour: { date: '2025-11-16', n: 9 }, questionsIA: { a: { jour: '2025-11-20', series: [serie('ia-1-1')] } } });
    expect(eveDuJour()).toBe(0);
    const { patches } = canal();
    await eveEnregistrer('a', { jour: '2025-11-20' }, true);
    await eveNoterRatees('a', { ratees: ['ia-1-1'], justes: [] });
    expect(patches.map((p) => p.questionsIAJour)).toEqual([{ date: '2025-11-17', n: 1 }, undefined]);
    expect(eveRatees('a')).toEqual(['ia-1-1']);
  });

  it('removes at a write the evaluations more than 14 days past, keeping the one 14 days back and those without a day', async () => {
    etat({ questionsIA: { a14: { jour: '2025-11-03', series: [] }, b15: { jour: '2025-11-02', series: [] }, sans: { series: [] } } });
    const { stockes } = canal();
    await eveEnregistrer('neuve', { jour: '2025-11-24' });
    expect(Object.keys(stockes.questionsIA)).toEqual(['a14', 'sans', 'neuve']);
  });

  it.each([
    ['a failed write', { echec: true }, { actif: 'parent' }],
    ['a child’s profile, whose channel drops the key and answers the stored settings', { enfant: true }, { actif: 'e1' }],
  ])('keeps the series in the page’s memory after %s', async (_cas, o, profil) => {
    const avant = { questionsIA: { b: { jour: '2025-11-21', series: [serie('ia-1-1')] } }, questionsIAJour: { date: '2025-11-17', n: 1 } };
    etat({ entrainements: { e1: {} }, ...avant }, profil);
    canal({ ...o, avant });
    await eveEnregistrer('a', { jour: '2025-11-20', series: [serie('ia-1-1', 'ia-1-2')] }, true);
    expect(eveSeries('a')[0].questions.map((q) => q.id)).toEqual(['ia-1-1', 'ia-1-2']);
    expect(eveSeries('b')).toHaveLength(1);
    expect(eveDuJour()).toBe(2);
    expect(E?.reglages?.entrainements).toEqual({ e1: {} });
  });

  it('takes only its own keys from the answer, so that another key changed meanwhile stays as shown', async () => {
    canal();
    const ecriture = eveEnregistrer('a', { jour: '2025-11-20', series: [serie('ia-1-1')] });
    definirE({ ...E, reglages: { ...E!.reglages, entrainements: { e1: { x: [] } } } });
    await ecriture;
    expect(E?.reglages?.entrainements).toEqual({ e1: { x: [] } });
    expect(eveSeries('a')).toHaveLength(1);
  });

  it('keeps in the missed list what is still missed, once, and only ids of stored questions', async () => {
    etat({ questionsIA: { a: { jour: '2025-11-20', series: [serie('ia-1-1', 'ia-1-2', 'ia-1-3'), serie('ia-2-1', 'ia-1-2-r')], ratees: ['ia-1-2', 'ia-1-3'] } } });
    canal();
    await eveNoterRatees('a', { ratees: ['ia-2-1', 'ia-1-3', 'ia-9-9'], justes: ['ia-1-2'] });
    expect(eveRatees('a')).toEqual(['ia-1-3', 'ia-2-1']);
    expect(eveSeries('a')).toHaveLength(2);
  });
});
