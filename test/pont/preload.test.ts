import { describe, expect, it } from 'vitest';
import { CLE_SESSION, lireSecret } from '../../app/pont/preload.ts';

function session(): Storage {
  const m = new Map<string, string>();
  return { getItem: (k) => m.get(k) ?? null, setItem: (k, v) => { m.set(k, v); } } as Storage;
}

describe('the launch secret in the page', () => {
  it.each([
    ['#cle=abc', 'abc', ''],
    ['#cle=abc&onglet=semaine', 'abc', 'semaine'],
    ['#notifications', 'gardé', 'notifications'],
    ['', 'gardé', ''],
  ])('from the fragment %j: secret %s, tab %j', (hash, secret, onglet) => {
    const s = session();
    s.setItem(CLE_SESSION, 'gardé');
    expect(lireSecret({ hash } as Location, s)).toEqual({ secret, onglet });
  });
});
