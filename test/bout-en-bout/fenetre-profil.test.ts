// The app window in the machine's Chromium, headless here: its page may show notifications from the
// first instant, so that Chromium never puts its own permission prompt over the app.
import * as path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { trouverChromium } from '../../app/coquille/chromium.ts';
import { creerFenetre } from '../../app/coquille/fenetre.ts';
import { demarrerServeur } from '../../app/coquille/serveur.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';

const fins: Array<() => unknown> = [];
afterEach(async () => { for (const f of fins.splice(0).reverse()) await f(); });

describe('the app window’s page', () => {
  it('says at load, before any click, that it shows notifications itself', async () => {
    const serveur = await demarrerServeur(path.join(RACINE, 'dist/ui'));
    fins.push(() => serveur.fermer());
    const f = creerFenetre({
      serveur, chromium: trouverChromium(), dossierDonnees: () => path.join(dossierTemporaire(), 'donnees'), affichage: true,
      drapeaux: ['--headless=new'], ecrire: () => {},
    });
    fins.push(() => f.detruire());
    f.creer({ titre: 'Orvaline', icone: '', largeur: 1000, hauteur: 700 });
    await expect.poll(() => serveur.pages().map((p) => p.notificationsPermises)).toEqual([true]);
  });
});
