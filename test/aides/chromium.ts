// Starts the machine's Chromium for browser tests, headless, through playwright-core: the executable
// comes from ORVALINE_CHROMIUM or PATH, never from a download.
import { chromium, type Browser } from 'playwright-core';
import { drapeauxChromium, trouverChromium } from '../../app/coquille/chromium.ts';

export async function lancerChromium(): Promise<Browser> {
  const executablePath = trouverChromium();
  if (!executablePath) throw new Error('Chromium introuvable : installez le paquet « chromium » ou indiquez ORVALINE_CHROMIUM.');
  return chromium.launch({ executablePath, headless: true, args: [...drapeauxChromium(), '--disable-gpu'] });
}
