import { describe, expect, it } from 'vitest';
import { CLE_SESSION, entreesMenuLues, lireSecret } from '../../app/pont/preload.ts';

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

describe('the tray entries the page shows', () => {
  const quitter = { titre: 'Quitter Orvaline ?', texte: 'Tout s’arrête.', bouton: 'Quitter' };
  it.each<[string, unknown, unknown]>([
    ['entries, a separator and a confirmation kept in their ranks', [{ libelle: 'Ouvrir' }, null, { libelle: 'Quitter', confirmer: quitter }],
      [{ libelle: 'Ouvrir' }, null, { libelle: 'Quitter', confirmer: quitter }]],
    ['an entry without a label stands for a separator, so that a click still reaches the entry of its rank', [42, { libelle: 'Ouvrir' }], [null, { libelle: 'Ouvrir' }]],
    ['a confirmation with a missing text is left out, never shown half empty', [{ libelle: 'Quitter', confirmer: { titre: 'Quitter ?' } }], [{ libelle: 'Quitter' }]],
    ['anything but a list gives no entry', 'Ouvrir', []],
  ])('%s', (_cas, recu, vu) => {
    expect(entreesMenuLues(recu)).toEqual(vu);
  });
});
