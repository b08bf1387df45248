// Screenshots of the revision sheets in the side drawer, on the demonstration: a maths sheet opened from
// a homework's training block (its header, its drawings, its mini-game, its album and week), then a
// history sheet's timeline and a physics sheet's circuits.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { ouvrirDevoirDeMaths } from '../test/aides/entrainement.ts';
import { ouvrirFiche } from '../test/aides/fiche-page.ts';

export async function capturerFiches(page: Page, dossier: string, prefixe: string): Promise<void> {
  const capturer = (nom: string) => page.screenshot({ path: path.join(dossier, `${prefixe}-fiche-${nom}.png`) });
  const montrer = async (section: string, nom: string) => {
    await page.locator(`#tiroir [data-fi-sec="${section}"]`).evaluate((s) => s.scrollIntoView({ block: 'start' }));
    await capturer(nom);
  };
  await ouvrirDevoirDeMaths(page);
  await page.locator('#tiroir .ex-bloc .fi-bouton').first().click();
  await page.waitForSelector('#tiroir #fi-tete');
  await page.waitForTimeout(250);
  await capturer('tete');
  await page.click('#tiroir [data-fi-defi="1"]');
  await page.click('#tiroir [data-fi-carte="0"]');
  await montrer('visuels', 'visuels');
  await montrer('jeu', 'jeu');
  await montrer('album', 'album');
  await ouvrirFiche(page, 'college/5e/hg|h5-islam|');
  // The timeline unrolls for 2 s.
  await page.waitForTimeout(2_400);
  await montrer('visuels', 'frise');
  await ouvrirFiche(page, 'college/5e/pc|p5-circuits|');
  await page.waitForTimeout(250);
  await montrer('visuels', 'circuits');
  await page.keyboard.press('Escape');
  await page.waitForSelector('#tiroir', { state: 'hidden' });
}
