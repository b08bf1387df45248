// The assistant's voice, one for the whole page (the phone's speech, else the page's speech synthesis),
// and its cached reading of the companion AI application's state.
import { maintenant } from './etat.ts';

/** What the page uses of the phone's platform object; absent on the desktop. */
interface PlateformeVoix {
  parler?: (texte: string) => Promise<unknown>;
  taire?: () => unknown;
  nuvioEtat?: () => Promise<unknown>;
}

/** The companion AI application's state, as the phone reports it. */
export interface EtatNuvio {
  statut?: string;
  installe?: boolean;
  authentique?: boolean;
  [champ: string]: unknown;
}

export interface EtatAssistant {
  /** The last state read, null when that read failed. */
  nuvio: EtatNuvio | null;
  /** When it was read, in ms; empty before the first read. */
  nuvioVu: number | '';
}

export const AS: EtatAssistant = { nuvio: null, nuvioVu: '' };

/** A voice that never reports its end still lets the reading go on after this long. */
const LIMITE_BASE_MS = 1_500;
const LIMITE_PAR_CARACTERE_MS = 80;
const NUVIO_FRAIS_MS = 60_000;

const plateforme = () => (globalThis as { __ovPlateforme?: PlateformeVoix }).__ovPlateforme;

/** A line break is heard as the end of a sentence. */
const lignesEnPhrases = (t: string) => t.replace(/([.!?…:;])?[ \t]*(?:\r?\n)+[ \t]*/g, (_m, fin: string | undefined) => (fin ?? '.') + ' ').trim();

function parlerNavigateur(texte: string, finir: () => void): void {
  const synthese = globalThis.speechSynthesis;
  if (!synthese || typeof globalThis.SpeechSynthesisUtterance !== 'function') return finir();
  synthese.cancel();
  const enonce = new SpeechSynthesisUtterance(lignesEnPhrases(texte));
  enonce.lang = 'fr-FR';
  const voix = synthese.getVoices().find((v) => typeof v.lang === 'string' && v.lang.toLowerCase().startsWith('fr'));
  if (voix) enonce.voice = voix;
  enonce.onend = finir;
  enonce.onerror = finir;
  synthese.speak(enonce);
}

/**
 * Reads a French text aloud, taking the place of any speech in progress. Settles at the end of the
 * reading, on a failure, or after its time limit, whichever comes first; never rejects.
 */
export function asParler(texte: unknown): Promise<void> {
  const t = typeof texte === 'string' ? texte : texte === null || texte === undefined ? '' : String(texte);
  if (!t.trim()) return Promise.resolve();
  return new Promise<void>((resoudre) => {
    let minuterie: ReturnType<typeof setTimeout> | undefined;
    let fini = false;
    const finir = () => {
      if (fini) return;
      fini = true;
      clearTimeout(minuterie);
      resoudre();
    };
    minuterie = setTimeout(finir, LIMITE_BASE_MS + LIMITE_PAR_CARACTERE_MS * t.length);
    try {
      const p = plateforme();
      if (typeof p?.parler === 'function') Promise.resolve(p.parler(t)).then(finir, finir);
      else parlerNavigateur(t, finir);
    } catch {
      finir();
    }
  });
}

/** Stops any speech in progress: the phone's, then the page's; a failure changes nothing. */
export function asTaire(): void {
  try {
    const arret = plateforme()?.taire?.();
    if (arret instanceof Promise) arret.catch(() => {});
  } catch { /* nothing was speaking */ }
  try {
    globalThis.speechSynthesis?.cancel();
  } catch { /* nothing was speaking */ }
}

/** The companion AI application's state, read again when forced or older than a minute; null without the plug-in. Never rejects. */
export async function asNuvioEtat(force = false): Promise<EtatNuvio | null> {
  const p = plateforme();
  if (typeof p?.nuvioEtat !== 'function') return null;
  if (!force && AS.nuvioVu !== '' && maintenant() - AS.nuvioVu < NUVIO_FRAIS_MS) return AS.nuvio;
  let lu: EtatNuvio | null;
  try {
    const r = await p.nuvioEtat();
    lu = typeof r === 'object' && r !== null ? (r as EtatNuvio) : null;
  } catch {
    lu = null;
  }
  AS.nuvio = lu;
  AS.nuvioVu = maintenant();
  return lu;
}
