// The device the page runs on, and the words that are true there: the phone build (the Android
// application, or its web build in a browser) or the desktop window, on Windows or another system.
import { estTelephone } from './icones.ts';

export type Appareil = 'android' | 'navigateur' | 'windows' | 'bureau';

/** The phone's platform object says whether it is the Android application or the web build in a browser. */
const natif = () => (globalThis as { __ovPlateforme?: { natif?: unknown } }).__ovPlateforme?.natif === true;

/** The desktop's system, as the browser that shows the page tells it. */
function systemeDuBureau(): string {
  const n = globalThis.navigator as (Navigator & { userAgentData?: { platform?: string } }) | undefined;
  return n?.userAgentData?.platform || n?.platform || n?.userAgent || '';
}

/** Asked at every call: a test may change the page's marks between two. */
export function appareil(): Appareil {
  if (estTelephone()) return natif() ? 'android' : 'navigateur';
  return /win/i.test(systemeDuBureau()) ? 'windows' : 'bureau';
}

/** The phone build in a browser, where what only the Android application does is not available. */
export const dansUnNavigateur = (): boolean => appareil() === 'navigateur';

/**
 * The text that is true here: the phone's (in a browser, its own when it has one), Windows's when it has
 * its own, or any desktop's.
 */
export function selonAppareil<T>(t: { telephone: T; bureau: T; windows?: T; navigateur?: T }): T {
  switch (appareil()) {
    case 'android': return t.telephone;
    case 'navigateur': return t.navigateur ?? t.telephone;
    case 'windows': return t.windows ?? t.bureau;
    default: return t.bureau;
  }
}

/** "ce téléphone" or "ce PC", as the settings name the device. */
export const ceAppareil = (): string => selonAppareil({ telephone: 'ce téléphone', bureau: 'ce PC' });

/** Where the profile's name is pressed to change profile. */
export const versLeProfil = (): string => selonAppareil({
  telephone: 'touchez « Plus », puis le nom, en bas du menu',
  bureau: 'cliquez sur le nom, en bas à gauche',
});

/** The erasing block's title, which other texts name. */
export const toutEffacerIci = (): string => `Tout effacer de ${ceAppareil()}`;

/** The desktop's keys that capture part of the screen into the clipboard. */
export const raccourciCapture = (): string => selonAppareil({ telephone: '', windows: 'Windows + Maj + S', bureau: 'Impr. écran' });

/**
 * Where a school login's session key is kept: on the desktop encrypted under a key that only the user's
 * account may read; in the Android application, in the phone's secure storage; in a browser, in its own storage.
 */
export const ouResteLaCle = (): string => selonAppareil({
  bureau: 'reste sur ce PC, chiffrée avec une clé que seul votre compte peut lire',
  telephone: 'reste sur ce téléphone, dans son stockage sécurisé',
  navigateur: 'reste sur cet appareil, dans ce navigateur',
});
