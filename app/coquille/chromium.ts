// Finds the Chromium of the machine: a setting first, then the usual names on PATH. Never a
// downloaded browser.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { trouverProgramme } from './processus.ts';

const NOMS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'];

const WINDOWS = [
  ['PROGRAMFILES', 'Google', 'Chrome', 'Application', 'chrome.exe'],
  ['PROGRAMFILES(X86)', 'Google', 'Chrome', 'Application', 'chrome.exe'],
  ['LOCALAPPDATA', 'Google', 'Chrome', 'Application', 'chrome.exe'],
  ['PROGRAMFILES(X86)', 'Microsoft', 'Edge', 'Application', 'msedge.exe'],
  ['PROGRAMFILES', 'Microsoft', 'Edge', 'Application', 'msedge.exe'],
];

/** The Chromium to drive, from `reglage` (a path or a program name) or PATH; null when none. */
export function trouverChromium(reglage: string | undefined = process.env.ORVALINE_CHROMIUM, env = process.env): string | null {
  if (reglage) return trouverProgramme(reglage, env);
  for (const nom of NOMS) {
    const p = trouverProgramme(nom, env);
    if (p) return p;
  }
  if (process.platform === 'win32') {
    for (const [variable, ...reste] of WINDOWS) {
      const base = env[variable];
      const p = base && path.join(base, ...reste);
      if (p && fs.existsSync(p)) return p;
    }
  }
  return null;
}

/** Flags for a Chromium we start ourselves: quiet on the network, and no sandbox only for root. */
export function drapeauxChromium(): string[] {
  const d = ['--no-first-run', '--no-default-browser-check', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--disable-quic'];
  if (process.getuid?.() === 0) d.push('--no-sandbox');
  return d;
}
