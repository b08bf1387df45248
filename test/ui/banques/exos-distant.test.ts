// The reader of the published corrections, on the page's clock: the kept copy at once, the backend's
// row 3 s after the document is ready, kept only when newer and applied without failure.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ATTENTE_MS, CHEMIN_EXERCICES, CLE_COPIE, corrigerDepuisSupabase, type DependancesDistant } from '../../../app/ui/banques/exos-distant.ts';

function stockage(initial: Record<string, string> = {}) {
  const m = new Map(Object.entries(initial));
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => { m.set(k, v); }, m };
}

function documentStub(readyState: DocumentReadyState) {
  const ecouteurs: Array<() => void> = [];
  return {
    readyState,
    addEventListener: (ev: string, f: () => void) => { if (ev === 'DOMContentLoaded') ecouteurs.push(f); },
    pret: () => ecouteurs.forEach((f) => f()),
  };
}

const copie = (version: number, valeur: unknown = { supprimees: [`v${version}`] }) => JSON.stringify({ valeur, version });

function lancer(o: { copie?: string; lignes?: unknown; echec?: boolean; etat?: DocumentReadyState; appliquer?: (v: unknown) => void } = {}) {
  const s = stockage(o.copie === undefined ? {} : { [CLE_COPIE]: o.copie });
  const doc = documentStub(o.etat ?? 'interactive');
  const appliquees: unknown[] = [];
  const supa = vi.fn(async () => { if (o.echec) throw new Error('HTTP 500'); return o.lignes ?? []; });
  const d: DependancesDistant = {
    api: { supa }, stockage: s, document: doc as unknown as DependancesDistant['document'],
    appliquer: o.appliquer ?? ((v) => { appliquees.push(v); }),
  };
  corrigerDepuisSupabase(d);
  return { s, doc, appliquees, supa, copieGardee: () => s.m.get(CLE_COPIE) };
}

describe('les corrections publiées', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it('sans copie ni ligne, rien n’est appliqué ni gardé ; la ligne est demandée 3 s après que le document est prêt', async () => {
    const t = lancer();
    await vi.advanceTimersByTimeAsync(ATTENTE_MS - 1);
    expect(t.supa).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.supa).toHaveBeenCalledWith('GET', CHEMIN_EXERCICES);
    expect(t.appliquees).toEqual([]);
    expect(t.copieGardee()).toBeUndefined();
  });

  it.each<[string, number, number | null, boolean]>([
    ['copie en version 4, ligne en version 4 : la copie reste', 4, 4, false],
    ['copie en version 4, ligne en version 3 : la copie reste', 4, 3, false],
    ['copie en version 4, ligne en version 5 : la ligne est appliquée et gardée', 4, 5, true],
    ['pas de copie, ligne en version 1 : appliquée et gardée', 0, 1, true],
  ])('%s', async (_cas, gardee, version, appliquee) => {
    const t = lancer({ copie: gardee ? copie(gardee) : undefined, lignes: [{ valeur: { supprimees: [`v${version}`] }, version }] });
    expect(t.appliquees).toEqual(gardee ? [{ supprimees: [`v${gardee}`] }] : []);
    await vi.advanceTimersByTimeAsync(ATTENTE_MS);
    expect(t.appliquees.length).toBe((gardee ? 1 : 0) + (appliquee ? 1 : 0));
    expect(JSON.parse(t.copieGardee() ?? 'null')?.version ?? 0).toBe(appliquee ? version : gardee);
  });

  it('une ligne dont l’application échoue n’est pas gardée : la copie d’avant reste', async () => {
    let appels = 0;
    const t = lancer({ copie: copie(4), lignes: [{ valeur: {}, version: 5 }], appliquer: () => { if (++appels === 2) throw new Error('cassé'); } });
    await vi.advanceTimersByTimeAsync(ATTENTE_MS);
    expect(appels).toBe(2);
    expect(JSON.parse(t.copieGardee()!).version).toBe(4);
  });

  it.each<[string, Parameters<typeof lancer>[0]]>([
    ['une copie illisible', { copie: '{pas du json', lignes: [] }],
    ['une copie sans valeur', { copie: JSON.stringify({ version: 3 }), lignes: [] }],
    ['un refus du service', { copie: copie(2), echec: true }],
    ['une réponse qui n’est pas une liste', { lignes: { valeur: {}, version: 9 } }],
    ['une ligne sans version numérique', { lignes: [{ valeur: {}, version: '9' }] }],
  ])('%s ne fait rien de visible', async (_cas, o) => {
    const t = lancer(o);
    await vi.advanceTimersByTimeAsync(ATTENTE_MS);
    expect(t.appliquees.length).toBe(o?.copie && o.copie.includes('"valeur"') ? 1 : 0);
    expect(t.copieGardee()).toBe(o?.copie);
  });

  it('pendant le chargement du document, l’attente part de l’événement « document prêt »', async () => {
    const t = lancer({ etat: 'loading', lignes: [{ valeur: {}, version: 1 }] });
    await vi.advanceTimersByTimeAsync(10 * ATTENTE_MS);
    expect(t.supa).not.toHaveBeenCalled();
    t.doc.pret();
    await vi.advanceTimersByTimeAsync(ATTENTE_MS);
    expect(t.supa).toHaveBeenCalledTimes(1);
  });

  it('sans pont ni opération « supa », la copie s’applique quand même et rien n’est demandé', async () => {
    const s = stockage({ [CLE_COPIE]: copie(2) });
    const appliquees: unknown[] = [];
    corrigerDepuisSupabase({ stockage: s, document: documentStub('complete') as never, appliquer: (v) => appliquees.push(v), api: {} });
    await vi.advanceTimersByTimeAsync(ATTENTE_MS);
    expect(appliquees).toEqual([{ supprimees: ['v2'] }]);
  });
});
