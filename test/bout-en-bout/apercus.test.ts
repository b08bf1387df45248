// The working build's previews on the desktop layer itself: the app window of the machine's Chromium,
// headless here, draws a view's frame where it is placed; the frame's page joins the bridge as that
// view and is captured as a PNG through the window's debugging pipe; a preview window is a Chromium of
// its own whose page is a preview's, and which leaves no profile behind.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { trouverChromium } from '../../app/coquille/chromium.ts';
import { creerDeveloppeur } from '../../app/coquille/developpeur.ts';
import { creerFenetre } from '../../app/coquille/fenetre.ts';
import { demarrerServeur } from '../../app/coquille/serveur.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';

const fins: Array<() => unknown> = [];
afterEach(async () => { for (const f of fins.splice(0).reverse()) await f(); });

async function bureau() {
  const serveur = await demarrerServeur(path.join(RACINE, 'dist/ui'));
  fins.push(() => serveur.fermer());
  const donnees = path.join(dossierTemporaire(), 'donnees');
  const chromium = trouverChromium();
  const drapeaux = ['--headless=new'];
  const fenetre = creerFenetre({ serveur, chromium, dossierDonnees: () => donnees, affichage: true, drapeaux, ecrire: () => {} });
  fins.push(() => fenetre.detruire());
  const dev = creerDeveloppeur({ serveur, chromium, affichage: true, dossierDonnees: () => donnees, liaison: () => fenetre.liaison(), drapeaux });
  fins.push(() => dev.arreter());
  fenetre.creer({ titre: 'Orvaline', icone: '', largeur: 1200, hauteur: 900 });
  await expect.poll(() => serveur.pages().length).toBe(1);
  return { serveur, dev, donnees };
}

describe('les aperçus sur le bureau', () => {
  it('dessine le cadre d’une vue dans la fenêtre, reconnaît sa page et la capture en PNG à sa place', async () => {
    const { serveur, dev } = await bureau();
    const charges: string[] = [];
    dev.vues.surCharge((id) => charges.push(id));
    dev.vues.ouvrir('tel', { pc: false, onglet: 'accueil' });
    dev.vues.placer('tel', { x: 40, y: 30, width: 195, height: 422 }, 0.5);
    await expect.poll(() => charges).toEqual(['tel']);
    const vue = serveur.pages().find((p) => p.cadre)!;
    expect(dev.vues.vueDe(vue.demandeur)).toBe('tel');
    const png = Buffer.from(await dev.vues.capturer('tel'));
    // The PNG signature, then the header chunk's width and height.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([195, 422]);
  });

  it('ouvre une fenêtre d’aperçu à part, dont la page est un aperçu sans vue, et efface son profil à sa fermeture', async () => {
    const { serveur, dev, donnees } = await bureau();
    await dev.ouvrirApercu({ largeur: 390, hauteur: 844, titre: 'Orvaline · aperçu téléphone', pc: false, onglet: 'accueil' });
    await expect.poll(() => serveur.pages().filter((p) => p.cadre)).toHaveLength(1);
    const apercu = serveur.pages().find((p) => p.cadre)!;
    expect(new URL(apercu.demandeur.adresse).search).toBe('?cadre=1');
    expect(dev.vues.vueDe(apercu.demandeur)).toBeNull();
    expect(fs.readdirSync(path.join(donnees, 'apercus'))).toHaveLength(1);
    dev.arreter();
    await expect.poll(() => fs.readdirSync(path.join(donnees, 'apercus'))).toEqual([]);
  });
});
