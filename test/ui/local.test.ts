import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stockageFamille } from '../../app/ui/aides/local.ts';
import { definirE } from '../../app/ui/etat.ts';

/** A page storage held in memory, as the browser's behaves. */
function stockage(): Storage {
  const m = new Map<string, string>();
  return {
    get length() { return m.size; },
    key: (i) => [...m.keys()][i] ?? null,
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => { m.set(k, String(v)); },
    removeItem: (k) => { m.delete(k); },
    clear: () => m.clear(),
  };
}

let local: Storage;
let session: Storage;
beforeEach(() => {
  local = stockage();
  session = stockage();
  vi.stubGlobal('localStorage', local);
  vi.stubGlobal('sessionStorage', session);
  definirE(null);
});
afterEach(() => vi.unstubAllGlobals());

describe('the storage of the family\'s own page data', () => {
  it('is the device\'s outside the demonstration', () => {
    definirE({ reglages: {} });
    stockageFamille()!.setItem('serie', 'a');
    expect(local.getItem('serie')).toBe('a');
  });

  it('keeps the demonstration\'s apart from the device\'s while it lasts, across a reload, and forgets it when it ends', () => {
    local.setItem('serie', 'de la famille');
    definirE({ demo: true, reglages: {} });
    expect(stockageFamille()!.getItem('serie')).toBeNull();
    stockageFamille()!.setItem('serie', 'fictive');
    expect([local.getItem('serie'), stockageFamille()!.getItem('serie')]).toEqual(['de la famille', 'fictive']);
    // A reload keeps the page's session: the demonstration finds its own again.
    definirE({ demo: true, reglages: {} });
    expect(stockageFamille()!.getItem('serie')).toBe('fictive');
    session.setItem('autre', 'x');
    definirE({ reglages: {} });
    expect(stockageFamille()!.getItem('serie')).toBe('de la famille');
    expect([session.length, session.getItem('autre')]).toEqual([1, 'x']);
  });

  it('keeps nothing of the demonstration on a page without session storage', () => {
    vi.stubGlobal('sessionStorage', undefined);
    definirE({ demo: true, reglages: {} });
    expect(stockageFamille()).toBeUndefined();
    expect(local.length).toBe(0);
  });
});
