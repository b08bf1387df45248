import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';
import * as zlib from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ATTENTE_CLIC_MS, ATTENTES_MAX, CLICS_PAGE_MAX, creerNotifications } from '../../app/coquille/notifications.ts';
import { creerProcessus } from '../../app/coquille/processus.ts';
import { demarrerServeur, fichierStatique, LIMITES, type ServeurPage } from '../../app/coquille/serveur.ts';
import type { Processus, ResultatProcessus } from '../../app/coquille/types.ts';
import { tenirConnexions, type AutreProcessus } from '../aides/autre-processus.ts';
import { connecterPont } from '../aides/client-pont.ts';
import { couperRequetes, descripteurs } from '../aides/connexions-coupees.ts';
import { dossierTemporaire } from '../aides/corps.ts';

describe('static files', () => {
  it.each([
    ['/', 'index.html'],
    ['/polices/inter.woff2', 'polices/inter.woff2'],
    ['/a%20b.js', 'a b.js'],
    ['/../secret', null],
    ['/%2e%2e/secret', null],
    ['/polices/%2e%2e%2f%2e%2e%2fsecret', null],
    ['/..%5csecret', process.platform === 'win32' ? null : '..\\secret'],
    ['/%00', null],
    ['/%E0%A4%A', null],
  ])('%s resolves to %s', (url, attendu) => {
    const racine = '/srv/ui';
    expect(fichierStatique(racine, url)).toBe(attendu === null ? null : path.join(racine, attendu));
  });
});

describe('the loopback server and its bridge', () => {
  let serveur: ServeurPage;
  let secret: string;
  beforeEach(async () => {
    const racine = dossierTemporaire();
    fs.writeFileSync(path.join(racine, 'index.html'), '<p>page</p>');
    fs.writeFileSync(path.join(path.dirname(racine), 'voisin.txt'), 'secret');
    serveur = await demarrerServeur(racine);
    secret = new URL(serveur.adressePage()).hash.replace('#cle=', '');
    serveur.gerer('reglages', async (_d, patch) => ({ recu: patch }));
    serveur.gerer('fait', () => { throw new Error('Seul l’élève peut cocher ce devoir.'); });
  });
  afterEach(() => serveur.fermer());

  it('serves the page on 127.0.0.1, and nothing outside its folder or for another host name', async () => {
    const page = await fetch(serveur.origine + '/');
    expect([page.status, await page.text()]).toEqual([200, '<p>page</p>']);
    expect((await fetch(serveur.origine + '/..%2fvoisin.txt')).status).toBe(403);
    expect((await fetch(serveur.origine + '/absent.js')).status).toBe(404);
    const statut = await new Promise<number>((resolve) => {
      http.get({ host: '127.0.0.1', port: serveur.port, path: '/', headers: { Host: 'evil.example:' + serveur.port } }, (r) => resolve(r.statusCode ?? 0));
    });
    expect(statut).toBe(403);
  });

  it('sends the gzip copy beside a file to a browser that takes it, and lets a browser keep a file named after its content', async () => {
    const racine = dossierTemporaire();
    const script = 'export const x = 1;'.repeat(100);
    fs.writeFileSync(path.join(racine, 'index.html'), '<p>page</p>');
    fs.writeFileSync(path.join(racine, 'app.0123456789ab.js'), script);
    fs.writeFileSync(path.join(racine, 'app.0123456789ab.js.gz'), zlib.gzipSync(script));
    fs.writeFileSync(path.join(racine, 'vieux.js'), 'nouveau');
    fs.mkdirSync(path.join(racine, 'morceaux'));
    fs.writeFileSync(path.join(racine, 'morceaux', 'chart-QB53W4OD.js'), 'export {};');
    fs.writeFileSync(path.join(racine, 'vieux.js.gz'), zlib.gzipSync('ancien'));
    fs.utimesSync(path.join(racine, 'vieux.js.gz'), new Date(0), new Date(0));
    const autre = await demarrerServeur(racine);
    const lire = (chemin: string, encodages?: string) => new Promise<{ entetes: http.IncomingHttpHeaders; corps: Buffer }>((resolve, reject) => {
      http.get({ host: '127.0.0.1', port: autre.port, path: chemin, headers: encodages ? { 'Accept-Encoding': encodages } : {} }, (r) => {
        const morceaux: Buffer[] = [];
        r.on('data', (m: Buffer) => morceaux.push(m)).on('end', () => resolve({ entetes: r.headers, corps: Buffer.concat(morceaux) })).on('error', reject);
      }).on('error', reject);
    });
    try {
      const compresse = await lire('/app.0123456789ab.js', 'gzip, deflate');
      expect([compresse.entetes['content-encoding'], compresse.entetes['cache-control'], compresse.entetes.vary]).toEqual(['gzip', 'max-age=31536000, immutable', 'Accept-Encoding']);
      expect([zlib.gunzipSync(compresse.corps).toString(), Number(compresse.entetes['content-length'])]).toEqual([script, compresse.corps.length]);
      const brut = await lire('/app.0123456789ab.js');
      expect([brut.entetes['content-encoding'], brut.corps.toString()]).toEqual([undefined, script]);
      // A copy older than its file was not made from it.
      const vieux = await lire('/vieux.js', 'gzip');
      expect([vieux.entetes['content-encoding'], vieux.corps.toString()]).toEqual([undefined, 'nouveau']);
      expect((await lire('/', 'gzip')).entetes['cache-control']).toBe('no-store');
      expect((await lire('/morceaux/chart-QB53W4OD.js')).entetes['cache-control']).toBe('max-age=31536000, immutable');
      expect((await lire('/vieux.js')).entetes['cache-control']).toBe('no-store');
    } finally {
      await autre.fermer();
    }
  });

  it('refuses a link below the build folder like a path outside it', async () => {
    const racine = dossierTemporaire();
    fs.writeFileSync(path.join(racine, 'index.html'), '<p>page</p>');
    fs.writeFileSync(path.join(path.dirname(racine), 'hors.txt'), 'secret');
    fs.mkdirSync(path.join(racine, 'polices'));
    fs.symlinkSync(path.join(path.dirname(racine), 'hors.txt'), path.join(racine, 'hors.txt'));
    fs.symlinkSync(path.join(racine, 'index.html'), path.join(racine, 'polices', 'dedans.html'));
    fs.symlinkSync(path.dirname(racine), path.join(racine, 'parent'));
    const autre = await demarrerServeur(racine);
    try {
      for (const chemin of ['/hors.txt', '/polices/dedans.html', '/parent/hors.txt']) {
        expect((await fetch(autre.origine + chemin)).status, chemin).toBe(403);
      }
      expect((await fetch(autre.origine + '/')).status).toBe(200);
    } finally {
      await autre.fermer();
    }
  });

  it.skipIf(process.platform !== 'linux')('closes every file it was sending when a connection is cut, pipelined requests included', async () => {
    const racine = dossierTemporaire();
    fs.writeFileSync(path.join(racine, 'index.html'), '<p>page</p>');
    fs.writeFileSync(path.join(racine, 'gros.js'), Buffer.alloc(4 * 1024 * 1024, 'x'));
    const autre = await demarrerServeur(racine);
    try {
      const avant = descripteurs();
      for (let tour = 0; tour < 15; tour++) await couperRequetes(autre.port, '/gros.js', { clients: 20, requetes: 10 });
      // 300 cut connections, 3,000 answers begun: what is left open is what any process keeps in passing.
      await expect.poll(descripteurs).toBeLessThan(avant + 20);
      expect((await fetch(autre.origine + '/')).status).toBe(200);
    } finally {
      await autre.fermer();
    }
  });

  it('answers requests of a page holding the secret, with the desktop prefix on errors', async () => {
    const c = await connecterPont(serveur.origine, secret);
    expect(await c.invoquer('reglages', { a: 1 })).toEqual({ recu: { a: 1 } });
    await expect(c.invoquer('fait', 'k', true)).rejects.toThrow("Error invoking remote method 'fait': Error: Seul l’élève peut cocher ce devoir.");
    await expect(c.invoquer('inconnu')).rejects.toThrow("No handler registered for 'inconnu'");
    serveur.diffuser({ canal: 'collecte', donnee: { enCours: true } });
    await expect.poll(() => c.poussees).toEqual([{ canal: 'collecte', donnee: { enCours: true } }]);
    c.fermer();
  });

  it('sends a state holding the store\'s long lists, in fragments, as the same message every time', async () => {
    const devoirs = Object.freeze(Array.from({ length: 500 }, (_, i) => Object.freeze({ id: `d${i}`, consigne: 'Lire « Le Cid », acte I' })));
    serveur.gerer('etat', () => ({ devoirs, misAJour: 7 }));
    const c = await connecterPont(serveur.origine, secret);
    const attendu = { devoirs: [...devoirs], misAJour: 7 };
    expect([await c.invoquer('etat'), await c.invoquer('etat')]).toEqual([attendu, attendu]);
    serveur.diffuser({ canal: 'collecte', donnee: { enCours: false, etat: { devoirs } } });
    await expect.poll(() => c.poussees).toEqual([{ canal: 'collecte', donnee: { enCours: false, etat: { devoirs: [...devoirs] } } }]);
    c.fermer();
  });

  it.each([
    ['without the secret', () => 'f'.repeat(64), undefined],
    ['with another origin', () => secret, 'http://evil.example'],
    ['with the origin of another port', () => secret, 'http://127.0.0.1:1'],
  ])('refuses a client %s', async (_cas, leSecret, origine) => {
    await expect(connecterPont(serveur.origine, leSecret(), { origineEnvoyee: origine ?? serveur.origine })).rejects.toThrow('refusé : 403');
  });

  describe('connections that never show the secret', () => {
    const autres: AutreProcessus[] = [];
    afterEach(async () => { await Promise.all(autres.splice(0).map((a) => a.arreter())); });
    const tenir = (port: number, nombre: number) => { const a = tenirConnexions(port, nombre); autres.push(a); return a; };

    async function serveurBorne(limites: typeof LIMITES) {
      const racine = dossierTemporaire();
      fs.writeFileSync(path.join(racine, 'index.html'), '<p>page</p>');
      const borne = await demarrerServeur(racine, 'a'.repeat(64), limites);
      borne.gerer('etat', () => 'vivant');
      return borne;
    }

    it('let the page and its bridge through while another program holds every idle connection it may', async () => {
      const borne = await serveurBorne(LIMITES);
      try {
        const muettes = tenir(borne.port, LIMITES.nonAuthentifiees);
        await muettes.attendre('ouverte', LIMITES.nonAuthentifiees);
        expect((await fetch(borne.origine + '/')).status).toBe(200);
        const c = await connecterPont(borne.origine, 'a'.repeat(64));
        expect(await c.invoquer('etat')).toBe('vivant');
        // Room was made by closing the other program's oldest connections, never the page's.
        await muettes.attendre('fermee', 2);
        c.fermer();
      } finally {
        await borne.fermer();
      }
    });

    it('are closed at their deadline, while an open bridge stays', async () => {
      const borne = await serveurBorne({ nonAuthentifiees: 8, delaiMs: 300 });
      try {
        const muettes = tenir(borne.port, 20);
        // The twelve oldest made room for the later ones at once.
        await muettes.attendre('ouverte', 20);
        await muettes.attendre('fermee', 12);
        const c = await connecterPont(borne.origine, 'a'.repeat(64));
        await muettes.attendre('fermee', 20);
        expect(await c.invoquer('etat')).toBe('vivant');
        expect((await fetch(borne.origine + '/')).status).toBe(200);
        c.fermer();
      } finally {
        await borne.fermer();
      }
    });
  });

  it('ignores malformed messages and keeps serving', async () => {
    const c = await connecterPont(serveur.origine, secret);
    for (const t of ['pas du json', '[]', 'null', '{"id":"1","canal":"reglages"}', '{"id":1}']) c.envoyerBrut(t);
    expect(await c.invoquer('reglages', {})).toEqual({ recu: {} });
    c.fermer();
  });

  it('shows notifications through a page that allows them, and runs the click handler it reports', async () => {
    const notifications = creerNotifications(serveur, creerProcessus());
    const c = await connecterPont(serveur.origine, secret);
    c.envoyerBrut(JSON.stringify({ coquille: 'bonjour', adresse: serveur.origine + '/', notifications: true }));
    await expect.poll(() => serveur.pages()[0]?.notificationsPermises).toBe(true);
    let clics = 0;
    notifications.montrer({ titre: 'Nouvelle note', corps: 'Maths : 15/20', surClic: () => { clics++; } });
    await expect.poll(() => c.coquille.at(-1)).toMatchObject({ coquille: 'notification', titre: 'Nouvelle note', corps: 'Maths : 15/20' });
    const id = c.coquille.at(-1)!.id;
    c.envoyerBrut(JSON.stringify({ coquille: 'clic-notification', id }));
    c.envoyerBrut(JSON.stringify({ coquille: 'clic-notification', id }));
    await expect.poll(() => clics).toBe(1);
    c.fermer();
  });

  it('lets go of the click handlers of the page\'s notifications once clicked or closed, keeping the latest few', async () => {
    const notifications = creerNotifications(serveur, creerProcessus());
    const c = await connecterPont(serveur.origine, secret);
    c.envoyerBrut(JSON.stringify({ coquille: 'bonjour', adresse: serveur.origine + '/', notifications: true }));
    await expect.poll(() => serveur.pages()[0]?.notificationsPermises).toBe(true);
    const clics: number[] = [];
    for (let i = 1; i <= 150; i++) notifications.montrer({ titre: `Note ${i}`, corps: '', surClic: () => { clics.push(i); } });
    await expect.poll(() => c.coquille.filter((m) => m.coquille === 'notification').length).toBe(150);
    const ids = c.coquille.filter((m) => m.coquille === 'notification').map((m) => m.id);
    const cliquer = (n: number) => c.envoyerBrut(JSON.stringify({ coquille: 'clic-notification', id: ids[n - 1] }));
    // Handled in order: once the last click ran, the ones before it were all read.
    c.envoyerBrut(JSON.stringify({ coquille: 'fin-notification', id: ids[148] }));
    for (const n of [1, 150 - CLICS_PAGE_MAX, 149, 150 - CLICS_PAGE_MAX + 1, 150]) cliquer(n);
    await expect.poll(() => clics.at(-1)).toBe(150);
    expect(clics).toEqual([150 - CLICS_PAGE_MAX + 1, 150]);
    c.fermer();
  });
});

describe('system notifications with no page open', () => {
  /** notify-send as the recording runner plays it: each run ends at its limit (its program killed), or when the test answers it. */
  function notifySendFaux() {
    const enCours = new Set<{ args: readonly string[]; repondre: (sortie: string) => void }>();
    const limites: number[] = [];
    const processus: Processus = {
      trouver: (c) => (c === 'notify-send' ? '/usr/bin/notify-send' : null),
      executer: (_c, args, o = {}) => new Promise<ResultatProcessus>((resolve) => {
        if (args[0] === '--help') return resolve({ code: 0, sortie: Buffer.from('--action=[NOM=]Texte --wait'), erreurs: '' });
        limites.push(o.delaiMs ?? Infinity);
        const run = { args, repondre: (sortie: string) => { enCours.delete(run); clearTimeout(fin); resolve({ code: 0, sortie: Buffer.from(sortie), erreurs: '' }); } };
        const fin = setTimeout(() => { enCours.delete(run); resolve({ code: null, sortie: Buffer.alloc(0), erreurs: 'tué' }); }, o.delaiMs ?? 2 ** 31 - 1);
        enCours.add(run);
      }),
      lancer: () => Promise.reject(new Error('non prévu')),
      detacher: () => Promise.reject(new Error('non prévu')),
    };
    return { processus, enCours, limites, attendent: () => [...enCours].filter((r) => r.args.includes('--wait')) };
  }

  let sansPage: ServeurPage;
  beforeEach(async () => {
    const racine = dossierTemporaire();
    fs.writeFileSync(path.join(racine, 'index.html'), '<p>page</p>');
    sansPage = await demarrerServeur(racine);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await sansPage.fermer();
  });

  it.skipIf(process.platform !== 'linux')('never leaves more than a few notify-send waiting for a click, none of them beyond its limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const faux = notifySendFaux();
    const notifications = creerNotifications(sansPage, faux.processus, 'linux');
    const clics: number[] = [];
    for (let i = 1; i <= 30; i++) notifications.montrer({ titre: `Note ${i}`, corps: 'Maths', surClic: () => { clics.push(i); } });
    await vi.waitFor(() => expect(faux.limites).toHaveLength(30));
    expect(faux.attendent()).toHaveLength(ATTENTES_MAX);
    expect(Math.max(...faux.limites)).toBe(ATTENTE_CLIC_MS);
    // The others were shown without a click action, and were done at once.
    for (const r of [...faux.enCours].filter((x) => !x.args.includes('--wait'))) r.repondre('');
    expect(faux.enCours.size).toBe(ATTENTES_MAX);
    faux.attendent()[0].repondre('default\n');
    await vi.waitFor(() => expect(clics).toEqual([1]));
    // A place freed is taken by the next notification that wants a click.
    notifications.montrer({ titre: 'Note 31', corps: '', surClic: () => { clics.push(31); } });
    await vi.waitFor(() => expect(faux.attendent()).toHaveLength(ATTENTES_MAX));
    await vi.advanceTimersByTimeAsync(ATTENTE_CLIC_MS);
    expect(faux.enCours.size).toBe(0);
    expect(clics).toEqual([1]);
  });
});
