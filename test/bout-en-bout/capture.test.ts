// The window's screenshot as the feedback dialog gets it: the built page in the app window of the
// machine's Chromium, headless here, captured through its debugging pipe.
import * as path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { afterEach, describe, expect, it } from 'vitest';
import { CAPTURE_IMPOSSIBLE, LARGEUR_MAX } from '../../app/coquille/capture.ts';
import { trouverChromium } from '../../app/coquille/chromium.ts';
import { creerFenetre } from '../../app/coquille/fenetre.ts';
import { demarrerServeur, type ServeurPage } from '../../app/coquille/serveur.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';

const fins: Array<() => unknown> = [];
afterEach(async () => { for (const f of fins.splice(0).reverse()) await f(); });

/** A window of that size showing the built page, once the page has joined the bridge. */
async function fenetre(largeur: number, hauteur: number, drapeaux: string[] = []) {
  const serveur: ServeurPage = await demarrerServeur(path.join(RACINE, 'dist/ui'));
  fins.push(() => serveur.fermer());
  const f = creerFenetre({
    serveur, chromium: trouverChromium(), dossierDonnees: () => path.join(dossierTemporaire(), 'donnees'), affichage: true,
    drapeaux: ['--headless=new', ...drapeaux], ecrire: () => {},
  });
  fins.push(() => f.detruire());
  f.creer({ titre: 'Orvaline', icone: '', largeur, hauteur });
  await expect.poll(() => serveur.pages().length).toBe(1);
  return f;
}

/** The JPEG's own width and height. */
async function taille(base64: string): Promise<{ width: number; height: number }> {
  const image = await (await PDFDocument.create()).embedJpg(Buffer.from(base64, 'base64'));
  return { width: image.width, height: image.height };
}

describe('the window’s screenshot', () => {
  it('is a JPEG scaled down to 1,600 px wide, its proportions kept, on a wide high-density window', async () => {
    const f = await fenetre(2400, 900, ['--force-device-scale-factor=1.5']);
    const capture = await f.capturer();
    expect(capture.type).toBe('image/jpeg');
    const { width, height } = await taille(capture.data);
    expect(width).toBe(LARGEUR_MAX);
    expect(Math.abs(width / height - 2400 / 900)).toBeLessThan(0.3);
  });

  it('keeps the size of a window narrower than that', async () => {
    const f = await fenetre(1000, 700);
    expect((await taille((await f.capturer()).data)).width).toBe(1000);
  });

  it('fails plainly with no window of its own', async () => {
    const serveur = await demarrerServeur(path.join(RACINE, 'dist/ui'));
    fins.push(() => serveur.fermer());
    const f = creerFenetre({ serveur, chromium: null, dossierDonnees: () => dossierTemporaire(), affichage: false, ecrire: () => {} });
    await expect(f.capturer()).rejects.toThrow(CAPTURE_IMPOSSIBLE);
  });
});
