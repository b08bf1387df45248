// A recording speech synthesis for browser tests, put in place of the page's before it loads: each
// utterance's text, language, voice and page-clock instant is kept, and an utterance ends at once or
// when the test says so; a cancel interrupts the one speaking, as Chromium does. No audio is needed.
import type { Page } from 'playwright-core';

export interface Dit {
  texte: string;
  langue: string;
  voix: string | null;
  /** The page's clock when it was spoken. */
  t: number;
}

export interface OptionsParole {
  /** Ends each utterance at once; otherwise only `finirParole` ends it. */
  auto?: boolean;
}

/** The voices the stub offers, the first French one second. */
export const VOIX_FACTICES = [
  { name: 'English', lang: 'en-GB' },
  { name: 'Française', lang: 'fr-FR' },
  { name: 'Québécoise', lang: 'fr-CA' },
];

export async function installerParole(page: Page, o: OptionsParole = {}): Promise<void> {
  await page.addInitScript(([auto, voix]) => {
    interface Enonce { text: string; lang: string; voice: { name: string } | null; onend: ((e: unknown) => void) | null; onerror: ((e: unknown) => void) | null }
    const etat = { dits: [] as unknown[], annulations: 0, auto, enCours: null as Enonce | null };
    const finir = (u: Enonce) => {
      if (etat.enCours !== u) return;
      etat.enCours = null;
      u.onend?.({ type: 'end' });
    };
    const synthese = {
      speaking: false, pending: false, paused: false,
      getVoices: () => voix.map((v) => ({ ...v, default: false, localService: true, voiceURI: v.name })),
      speak(u: Enonce) {
        etat.dits.push({ texte: u.text, langue: u.lang, voix: u.voice?.name ?? null, t: Date.now() });
        etat.enCours = u;
        if (etat.auto) queueMicrotask(() => finir(u));
      },
      cancel() {
        etat.annulations++;
        const u = etat.enCours;
        etat.enCours = null;
        u?.onerror?.({ type: 'error', error: 'interrupted' });
      },
      pause() {}, resume() {}, addEventListener() {}, removeEventListener() {},
    };
    class Enonce_ { text: string; lang = ''; voice = null; onend = null; onerror = null; constructor(t: string) { this.text = t; } }
    Object.defineProperty(window, 'speechSynthesis', { value: synthese, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Enonce_, configurable: true, writable: true });
    Object.assign(window, { __parole: { etat, finir: () => { if (etat.enCours) finir(etat.enCours); } } });
  }, [o.auto ?? true, VOIX_FACTICES] as const);
}

/** What the page has said so far. */
export function dits(page: Page): Promise<Dit[]> {
  return page.evaluate(() => (window as unknown as { __parole: { etat: { dits: Dit[] } } }).__parole.etat.dits);
}

/** The texts said so far, in order. */
export async function textesDits(page: Page): Promise<string[]> {
  return (await dits(page)).map((d) => d.texte);
}

/** Ends the utterance speaking now, as its natural end. */
export function finirParole(page: Page): Promise<void> {
  return page.evaluate(() => { (window as unknown as { __parole: { finir(): void } }).__parole.finir(); });
}

/** Whether an utterance is still speaking. */
export function parleEncore(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __parole: { etat: { enCours: unknown } } }).__parole.etat.enCours !== null);
}
