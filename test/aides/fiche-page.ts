// Reaching a revision sheet on the page, for the browser tests and the captures: the hook that every
// screen's sheet button goes through, pressed with a value of the test's choosing.
import type { Page } from 'playwright-core';

/** Opens a sheet as a sheet button does: "bank|chapter|child", or "bank|chapter||apercu" for a preview. */
export async function ouvrirFiche(page: Page, valeur: string): Promise<void> {
  await page.evaluate((v) => {
    const b = document.createElement('button');
    b.dataset.fiche = v;
    document.body.append(b);
    b.click();
    b.remove();
  }, valeur);
  await page.waitForSelector('#tiroir:not([hidden]) #fi-tete');
}
