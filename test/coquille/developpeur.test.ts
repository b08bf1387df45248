// The desktop's preview views over the real loopback server: the main page is told what to draw, a
// view's page is recognised by its address, pushes meant for the window never reach the views, and a
// push to a view reaches it alone.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commandeMontrer, creerVues, dossierImages, requeteApercu, vueDeLAdresse } from '../../app/coquille/developpeur.ts';
import { demarrerServeur, type ServeurPage } from '../../app/coquille/serveur.ts';
import type { Vues } from '../../app/coquille/types.ts';
import { connecterPont, type ClientPont } from '../aides/client-pont.ts';
import { dossierTemporaire } from '../aides/corps.ts';

describe('preview views on the loopback server', () => {
  let serveur: ServeurPage;
  let vues: Vues;
  const clients: ClientPont[] = [];
  const charges: string[] = [];

  beforeEach(async () => {
    const racine = dossierTemporaire();
    fs.writeFileSync(path.join(racine, 'index.html'), '<p>page</p>');
    serveur = await demarrerServeur(racine);
    serveur.gerer('ping', () => true);
    vues = creerVues(serveur, async () => new Uint8Array([1]));
    vues.surCharge((id) => charges.push(id));
  });
  afterEach(async () => {
    clients.splice(0).forEach((c) => c.fermer());
    charges.length = 0;
    await serveur.fermer();
  });

  /** A page of the bridge that says where it was loaded from, as the page's preload does. */
  async function page(adresse: string): Promise<ClientPont> {
    const secret = new URL(serveur.adressePage()).hash.replace('#cle=', '');
    const c = await connecterPont(serveur.origine, secret);
    clients.push(c);
    c.envoyerBrut(JSON.stringify({ coquille: 'bonjour', adresse }));
    // The server reads a connection's messages in order: once it answered the next one, it has read the greeting.
    await c.invoquer('ping');
    return c;
  }

  it('draws the views in the main page, tells their loads, and keeps the window\'s pushes from them', async () => {
    const principale = await page(serveur.origine + '/');
    vues.ouvrir('tel', { pc: false, onglet: 'notes' });
    vues.placer('tel', { x: 10, y: 20, width: 300, height: 600 }, 0.5);
    await expect.poll(() => principale.coquille.filter((m) => m.coquille === 'vue')).toHaveLength(2);
    const [ouvrir, placer] = principale.coquille.filter((m) => m.coquille === 'vue');
    const adresse = new URL(String(ouvrir.adresse));
    expect([adresse.origin, adresse.pathname, adresse.search]).toEqual([serveur.origine, '/index.html', '?cadre=1&vue=tel']);
    expect(adresse.hash).toMatch(/^#cle=[0-9a-f]{64}&onglet=notes$/);
    expect(placer).toMatchObject({ op: 'placer', id: 'tel', x: 10, y: 20, width: 300, height: 600, zoom: 0.5 });

    const vue = await page(adresse.origin + adresse.pathname + adresse.search);
    expect(charges).toEqual(['tel']);
    expect(vues.vueDe({ adresse: adresse.origin + adresse.pathname + adresse.search })).toBe('tel');
    expect(vues.vueDe({ adresse: serveur.origine + '/' })).toBeNull();

    serveur.diffuser({ canal: 'collecte', donnee: 1 });
    expect(vues.envoyer('tel', 'onglet', 'vie')).toBe(true);
    expect(vues.envoyer('pc', 'onglet', 'vie')).toBe(false);
    await expect.poll(() => vue.poussees).toEqual([{ canal: 'onglet', donnee: 'vie' }]);
    expect(principale.poussees).toEqual([{ canal: 'collecte', donnee: 1 }]);

    // A main page that loads again gets the open views again, where they were.
    const rechargee = await page(serveur.origine + '/');
    await expect.poll(() => rechargee.coquille.filter((m) => m.coquille === 'vue').map((m) => m.op)).toEqual(['ouvrir', 'placer']);

    vues.fermer('tel');
    expect(vues.vueDe({ adresse: adresse.origin + adresse.pathname + adresse.search })).toBeNull();
    expect(vues.envoyer('tel', 'onglet', 'vie')).toBe(false);
  });

  it('names a view only from a preview\'s query, and builds the query of either layout', () => {
    expect(vueDeLAdresse('http://127.0.0.1:5/index.html?cadre=1&pc=1&vue=a%20b')).toBe('a b');
    expect(vueDeLAdresse('http://127.0.0.1:5/index.html?vue=a')).toBeNull();
    expect(vueDeLAdresse('pas une adresse')).toBeNull();
    expect(requeteApercu({ pc: true }).toString()).toBe('cadre=1&pc=1');
    expect(requeteApercu({ pc: false, vue: 'x&y' }).toString()).toBe('cadre=1&vue=x%26y');
  });
});

describe('the pictures folder and a file shown in its folder', () => {
  it.each<[string, NodeJS.Platform, NodeJS.ProcessEnv, string | null, string]>([
    ['the desktop setting of Linux', 'linux', {}, 'XDG_PICTURES_DIR="$HOME/Mes images"\n', '/home/lea/Mes images'],
    ['the variable first', 'linux', { XDG_PICTURES_DIR: '/photos' }, 'XDG_PICTURES_DIR="$HOME/Mes images"\n', '/photos'],
    ['the usual name without setting', 'linux', {}, null, '/home/lea/Pictures'],
    ['the profile folder of Windows', 'win32', { USERPROFILE: 'C:\\Users\\lea' }, null, path.join('C:\\Users\\lea', 'Pictures')],
  ])('%s', (_cas, systeme, env, fichier, attendu) => {
    const config = dossierTemporaire();
    if (fichier) fs.writeFileSync(path.join(config, 'user-dirs.dirs'), fichier);
    expect(dossierImages({ ...env, XDG_CONFIG_HOME: config }, systeme, '/home/lea')).toBe(attendu);
  });

  it('passes the file as one argument to each system\'s file manager', () => {
    expect(commandeMontrer('C:\\a b\\x.png', 'win32')).toEqual(['explorer.exe', ['/select,C:\\a b\\x.png']]);
    expect(commandeMontrer('/a b/x.png', 'darwin')).toEqual(['open', ['-R', '/a b/x.png']]);
    expect(commandeMontrer('/a b/x.png', 'linux')).toEqual(['xdg-open', ['/a b']]);
  });
});
