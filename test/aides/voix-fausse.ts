// A scripted voice for browser tests, put in place of the page's before it loads: the recording speech
// synthesis of `parole.ts`, and a speech recognition that a test drives step by step (the words heard
// so far, the end of speech, an error code as the browser reports it). No microphone is needed.
import type { Page } from 'playwright-core';
import { installerParole, type OptionsParole } from './parole.ts';

/** One start of the recognition, as the page configured it. */
export interface Demarrage {
  langue: string;
  partiel: boolean;
}

interface VoixFausse {
  demarrages: Demarrage[];
  arrets: string[];
  entendre(texte: string): void;
  finir(): void;
  echouer(code: string): void;
}

export async function installerVoixFausse(page: Page, o: OptionsParole = {}): Promise<void> {
  await installerParole(page, o);
  await page.addInitScript(() => {
    interface Reco { lang: string; interimResults: boolean; onresult: ((e: unknown) => void) | null; onerror: ((e: unknown) => void) | null; onend: (() => void) | null }
    let enCours: Reco | null = null;
    const etat = { demarrages: [] as Array<{ langue: string; partiel: boolean }>, arrets: [] as string[] };
    const terminer = (r: Reco | null, code?: string) => {
      if (!r || enCours !== r) return;
      enCours = null;
      if (code) r.onerror?.({ error: code });
      r.onend?.();
    };
    class Reconnaissance implements Reco {
      lang = ''; interimResults = false; continuous = false; maxAlternatives = 1;
      onresult: Reco['onresult'] = null; onerror: Reco['onerror'] = null; onend: Reco['onend'] = null;
      start() {
        etat.demarrages.push({ langue: this.lang, partiel: this.interimResults });
        enCours = this;
      }
      stop() { etat.arrets.push('stop'); terminer(this); }
      abort() { etat.arrets.push('abort'); terminer(this, 'aborted'); }
    }
    Object.assign(window, {
      SpeechRecognition: Reconnaissance,
      webkitSpeechRecognition: Reconnaissance,
      __voix: {
        get demarrages() { return etat.demarrages; },
        get arrets() { return etat.arrets; },
        entendre(texte: string) { enCours?.onresult?.({ results: [[{ transcript: texte }]] }); },
        finir() { terminer(enCours); },
        echouer(code: string) { terminer(enCours, code); },
      },
    });
  });
}

/** The words heard so far, as the recognition reports them. */
export function entendre(page: Page, texte: string): Promise<void> {
  return page.evaluate((t: string) => { (window as unknown as { __voix: VoixFausse }).__voix.entendre(t); }, texte);
}

/** The end of speech: the recognition ends with what it heard. */
export function finirEcoute(page: Page): Promise<void> {
  return page.evaluate(() => { (window as unknown as { __voix: VoixFausse }).__voix.finir(); });
}

/** The recognition fails with the browser's error code ("not-allowed", "network"…). */
export function echouerEcoute(page: Page, code: string): Promise<void> {
  return page.evaluate((c: string) => { (window as unknown as { __voix: VoixFausse }).__voix.echouer(c); }, code);
}

/** Every start of the recognition so far, and every stop or abort the page asked. */
export function ecoutes(page: Page): Promise<{ demarrages: Demarrage[]; arrets: string[] }> {
  return page.evaluate(() => {
    const v = (window as unknown as { __voix: VoixFausse }).__voix;
    return { demarrages: v.demarrages, arrets: v.arrets };
  });
}
