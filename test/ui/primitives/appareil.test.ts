import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  appareil, ceAppareil, dansUnNavigateur, ouResteLaCle, raccourciCapture, selonAppareil, toutEffacerIci, versLeProfil, type Appareil,
} from '../../../app/ui/primitives/appareil.ts';

/** The page's marks as each build leaves them: the phone build's root class and platform object, the desktop browser's system. */
function sur(a: Appareil): void {
  const telephone = a === 'android' || a === 'navigateur';
  vi.stubGlobal('document', { documentElement: { classList: { contains: (c: string) => c === 'mobile' && telephone } } });
  vi.stubGlobal('__ovPlateforme', telephone ? { natif: a === 'android' } : undefined);
  vi.stubGlobal('navigator', { platform: a === 'windows' ? 'Win32' : 'Linux x86_64', userAgent: '' });
}
afterEach(() => vi.unstubAllGlobals());

describe('the device the page runs on', () => {
  it.each(['android', 'navigateur', 'windows', 'bureau'] as const)('is told apart: %s', (a) => {
    sur(a);
    expect([appareil(), dansUnNavigateur()]).toEqual([a, a === 'navigateur']);
  });

  it('reads a desktop\'s system from the newer platform field first', () => {
    vi.stubGlobal('navigator', { userAgentData: { platform: 'Windows' }, platform: 'Linux x86_64' });
    expect(appareil()).toBe('windows');
  });

  it.each([
    ['android', 'téléphone', 'téléphone'], ['navigateur', 'navigateur', 'téléphone'], ['windows', 'Windows', 'bureau'], ['bureau', 'bureau', 'bureau'],
  ] as const)('on %s, takes the text of its own, or %s', (a, propre, sinon) => {
    sur(a);
    expect(selonAppareil({ telephone: 'téléphone', bureau: 'bureau', windows: 'Windows', navigateur: 'navigateur' })).toBe(propre);
    expect(selonAppareil({ telephone: 'téléphone', bureau: 'bureau' })).toBe(sinon);
  });

  it.each([
    ['android', 'ce téléphone', 'touchez « Plus », puis le nom, en bas du menu', '', 'reste sur ce téléphone, dans son stockage sécurisé'],
    ['navigateur', 'ce téléphone', 'touchez « Plus », puis le nom, en bas du menu', '', 'reste sur cet appareil, dans ce navigateur'],
    ['windows', 'ce PC', 'cliquez sur le nom, en bas à gauche', 'Windows + Maj + S', 'reste sur ce PC, chiffrée avec une clé que seul votre compte peut lire'],
    ['bureau', 'ce PC', 'cliquez sur le nom, en bas à gauche', 'Impr. écran', 'reste sur ce PC, chiffrée avec une clé que seul votre compte peut lire'],
  ] as const)('on %s, names the device, the way to the profile, the capture keys and where a login\'s key stays', (a, nom, profil, capture, cle) => {
    sur(a);
    expect([ceAppareil(), toutEffacerIci(), versLeProfil(), raccourciCapture(), ouResteLaCle()]).toEqual([nom, `Tout effacer de ${nom}`, profil, capture, cle]);
  });
});
