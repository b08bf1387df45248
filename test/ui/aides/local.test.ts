// The page's one keeper of what it keeps: the values handed over at start, each change sent to the main
// side, the bounds of a web page's own storage, and a start without the main side's answer.
import { describe, expect, it, vi } from 'vitest';
import { LOCAL_MAX } from '../../../app/commun/memoire-page.ts';
import { creerApi } from '../../../app/pont/preload.ts';
import { chargerLocal, ecrireLocal, effacerLocal, lireLocal, oublierLocal, stockageLocal } from '../../../app/ui/aides/local.ts';

/** A bridge whose main side keeps `gardees`, or fails every request with `panne`. */
function pont(gardees: Record<string, string>, panne: string | null = null) {
  const envois: unknown[][] = [];
  const api = creerApi({
    invoquer: async (canal, args) => {
      if (panne) throw new Error(panne);
      if (canal === 'memoire-page') return { ...gardees };
      envois.push([canal, ...args]);
      return true;
    },
    ecouter: () => {},
  });
  return { api, envois };
}

describe('what the page keeps', () => {
  it('starts from the kept values and sends each change, and nothing for a value it already holds', async () => {
    const { api, envois } = pont({ 'orvaline.stats': '0', 'orvaline.theme': 'sombre' });
    await chargerLocal(api);
    expect([lireLocal('orvaline.stats'), lireLocal('orvaline.theme'), lireLocal('vueAgenda')]).toEqual(['0', 'sombre', null]);
    expect(ecrireLocal('orvaline.theme', 'sombre')).toBe(true);
    expect(ecrireLocal('vueAgenda', 'semaine')).toBe(true);
    effacerLocal('orvaline.stats');
    effacerLocal('absente');
    expect(envois).toEqual([['memoire-page-ecrire', 'vueAgenda', 'semaine'], ['memoire-page-ecrire', 'orvaline.stats', null]]);
    expect(lireLocal('orvaline.stats')).toBeNull();
  });

  it('refuses what a web page could not keep, as a full storage would, and sends nothing', async () => {
    const { api, envois } = pont({ grand: 'x'.repeat(LOCAL_MAX - 'grand'.length - 2) });
    await chargerLocal(api);
    expect(ecrireLocal('ab', 'c')).toBe(false);
    expect(() => stockageLocal.setItem('ab', 'c')).toThrow('La page garde déjà trop de choses.');
    expect(ecrireLocal('a', 'b')).toBe(true);
    expect(envois).toEqual([['memoire-page-ecrire', 'a', 'b']]);
  });

  it('starts from nothing when the main side cannot answer, and still sends what changes', async () => {
    const erreur = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await chargerLocal(pont({ 'orvaline.stats': '0' }, 'Choix illisibles').api);
      expect(lireLocal('orvaline.stats')).toBeNull();
      expect(erreur).toHaveBeenCalledWith('Choix de la page illisibles :', 'Choix illisibles');
      // A change that cannot reach the main side lasts this run.
      expect(ecrireLocal('orvaline.theme', 'sombre')).toBe(true);
      expect(lireLocal('orvaline.theme')).toBe('sombre');
      await expect.poll(() => erreur).toHaveBeenCalledWith('Choix de la page non gardé :', 'Choix illisibles');
    } finally {
      erreur.mockRestore();
    }
  });

  it('forgets everything once the device is erased', async () => {
    await chargerLocal(pont({ 'orvaline.stats': '0' }).api);
    oublierLocal();
    expect(lireLocal('orvaline.stats')).toBeNull();
  });
});
