import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { creerChiffrement } from '../../app/coquille/chiffrement.ts';
import { REGLAGES_DEFAUT } from '../../app/reglages-defaut.ts';
import { connecterPont } from '../aides/client-pont.ts';
import { instantane } from '../aides/fichiers.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';
import { lanceurDuTest } from '../aides/lancements.ts';

const lancer = lanceurDuTest();

describe('the desktop program', () => {
  it('serves the bridge to the holder of the launch secret, in the folder ORVALINE_DONNEES names', async () => {
    const dossier = path.join(dossierTemporaire(), 'ailleurs', 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ intervalleHeures: 6, parite: 'impaire' }));
    const app = await lancer({ dossier });
    const page = await fetch(app.origine + '/');
    expect(await page.text()).toContain('<title>Orvaline</title>');
    const c = await connecterPont(app.origine, app.secret);
    expect(await c.invoquer('reglages', {})).toEqual({ ...REGLAGES_DEFAUT, intervalleHeures: 6, parite: 'impaire' });
    await c.invoquer('enfant-ajouter', 'Léa');
    expect(JSON.parse(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8')).enfants[0].prenom).toBe('Léa');
    c.fermer();
  });

  it('gives no answer to a client without the secret or from another origin', async () => {
    const app = await lancer();
    await expect(connecterPont(app.origine, '0'.repeat(64))).rejects.toThrow('refusé');
    await expect(connecterPont(app.origine, app.secret, { origineEnvoyee: 'http://localhost:' + new URL(app.origine).port })).rejects.toThrow('refusé');
    await expect(connecterPont(app.origine, app.secret, { origineEnvoyee: 'null' })).rejects.toThrow('refusé');
  });

  it('keeps the body’s compiled code for the next start once stopped, and starts again from it', async () => {
    const premier = await lancer();
    await premier.arreter();
    const cache = path.join(path.dirname(premier.dossier), 'cache', 'orvaline', 'code');
    const [fichier] = fs.readdirSync(cache);
    const ecrit = fs.statSync(path.join(cache, fichier)).mtimeMs;
    const second = await lancer({ dossier: premier.dossier });
    const c = await connecterPont(second.origine, second.secret);
    expect(await c.invoquer('reglages', {})).toEqual(REGLAGES_DEFAUT);
    c.fermer();
    await second.arreter();
    expect(fs.readdirSync(cache)).toEqual([fichier]);
    expect(fs.statSync(path.join(cache, fichier)).mtimeMs).toBe(ecrit);
  });

  it('makes a new secret at every launch', async () => {
    const a = await lancer();
    const b = await lancer();
    expect(a.secret).toMatch(/^[0-9a-f]{64}$/);
    expect(a.secret).not.toBe(b.secret);
  });

  it('ends a second start at once, and the running instance shows itself again', async () => {
    const app = await lancer();
    const avant = app.sortie().split('ouvrez').length;
    const second = spawn(process.execPath, [path.join(RACINE, 'dist/bureau.mjs')], {
      env: { ...process.env, ORVALINE_DONNEES: app.dossier, XDG_CACHE_HOME: path.join(path.dirname(app.dossier), 'cache'), DISPLAY: '' }, stdio: 'ignore',
    });
    const code = await new Promise((r) => second.once('exit', r));
    expect(code).toBe(0);
    await expect.poll(() => app.sortie().split('ouvrez').length).toBe(avant + 1);
    // It ran too little of the body to leave its compiled code for the next starts.
    expect(fs.existsSync(path.join(path.dirname(app.dossier), 'cache'))).toBe(false);
  });

  it('never leaves unreadable settings or accounts when killed in the middle of writes', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    const chiffrement = creerChiffrement(() => dossier + '.cle');
    for (let tour = 0; tour < 8; tour++) {
      const app = await lancer({ dossier });
      const c = await connecterPont(app.origine, app.secret);
      let n = 0;
      const uneFois = () => {
        n++;
        return Promise.all([
          c.invoquer('reglages', { essai: n, liste: Array.from({ length: 200 + (n % 50) }, (_, i) => 'valeur ' + i) }),
          c.invoquer('demarrage-garder-eleve', { tokenSet: { jeton: 'j'.repeat(2000 + n), n } }, 'Léa'),
        ]);
      };
      // One round lands first, so that the kill always falls among writes over stored files; it falls
      // while a round is in flight, after a few more rounds landed, a different number each time.
      await uneFois();
      let faites = 0;
      const ecrire = async () => { for (;;) { await uneFois(); faites++; } };
      void ecrire().catch(() => {});
      const avant = 1 + Math.floor(Math.random() * 4);
      await expect.poll(() => faites).toBeGreaterThanOrEqual(avant);
      app.processus.kill('SIGKILL');
      await app.arreter();
      const reglages = JSON.parse(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8'));
      expect(reglages.enfants).toHaveLength(1);
      const comptes = JSON.parse(chiffrement.dechiffrer(fs.readFileSync(path.join(dossier, 'comptes.bin'))));
      expect(comptes.enfants[reglages.enfants[0].id].skolengo.tokenSet.jeton).toMatch(/^j+$/);
      expect(fs.existsSync(path.join(dossier, 'comptes.bin.illisible'))).toBe(false);
    }
  });
});

const CHIFFREMENT_DE = (dossier: string) => creerChiffrement(() => dossier + '.cle');

/** Each store file as the app holds it for a family with one child, and how the app reads it back. */
function famille(dossier: string) {
  const enfant = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null };
  return {
    'reglages.json': JSON.stringify({ mode: 'parent', enfants: [enfant], parite: 'toutes' }),
    // The family's second copy, which the app keeps beside its settings once it has run.
    'famille.json': JSON.stringify({ mode: 'parent', enfants: [enfant], parite: 'toutes' }),
    'devoirs.json': JSON.stringify({ misAJour: '2026-12-20T08:00:00.000Z', erreurs: {}, devoirs: [{ enfant: 'e1', cle: 'e1:pronote:1', id: '1', titre: 'Exercice 3', matiere: 'MATHS', pourLe: '2026-12-28T08:00:00.000Z', fait: false, source: 'pronote', pieces: [] }] }),
    'historique.json': JSON.stringify([{ enfant: 'e1', periode: 'T1', jour: '2026-12-20', generale: 14, generaleClasse: 12, matieres: {} }]),
    'notifications.json': JSON.stringify([{ id: 'n1', date: new Date().toISOString(), lu: false, type: 'info', titre: 'Bienvenue', corps: '', onglet: 'accueil' }]),
    // A whole account: an incomplete one would ask for a reconnection, whose alert writes its day into the settings.
    'comptes.bin': CHIFFREMENT_DE(dossier).chiffrer(JSON.stringify({ enfants: { e1: { pronote: { url: 'https://ecole.example/pronote/', username: 'lea', token: 't', kind: 6, deviceUUID: 'd' } } } })),
  };
}

const ABIMES: Array<[string, (texte: string | Uint8Array) => string | Uint8Array]> = [
  ['truncated', (t) => (typeof t === 'string' ? t.slice(0, Math.floor(t.length / 2)) : t.slice(0, 10))],
  ['garbage', () => '\u0001\u0002 ceci n’est pas du JSON'],
  ['empty', () => ''],
];

describe('the desktop program over damaged files', () => {
  it.each(['reglages.json', 'famille.json', 'devoirs.json', 'historique.json', 'notifications.json', 'comptes.bin'].flatMap((nom) => ABIMES.map(([cas, abimer]) => [nom, cas, abimer] as const)))(
    '%s %s: starts, sets it aside, tells the page, and loses nothing readable elsewhere', async (nom, _cas, abimer) => {
      const dossier = path.join(dossierTemporaire(), 'donnees');
      fs.mkdirSync(dossier, { recursive: true });
      const fichiers = famille(dossier);
      for (const [f, contenu] of Object.entries(fichiers)) fs.writeFileSync(path.join(dossier, f), f === nom ? abimer(contenu) : contenu);
      const app = await lancer({ dossier });
      const c = await connecterPont(app.origine, app.secret);
      const E = await c.invoquer('etat');
      c.fermer();
      expect(fs.existsSync(path.join(dossier, nom + '.illisible'))).toBe(true);
      expect(E.avertissements).toHaveLength(1);
      expect(E.avertissements[0]).toMatch(nom === 'reglages.json' ? /^Vos réglages étaient abîmés/ : nom === 'comptes.bin' ? /^Vos comptes n’ont pas pu être relus/ : /abîmée?s? : /);
      for (const f of Object.keys(fichiers)) if (f !== nom && f !== 'comptes.bin') expect(fs.readFileSync(path.join(dossier, f)).toString(), f).toBe(fichiers[f as keyof typeof fichiers]);
      if (nom !== 'reglages.json') expect(E.enfants.map((e: { prenom: string }) => e.prenom)).toEqual(['Léa']);
      if (nom !== 'devoirs.json' && nom !== 'reglages.json') expect(E.devoirs.map((d: { titre: string }) => d.titre)).toEqual(['Exercice 3']);
    });

  it('starts and keeps running on settings it cannot read, every request failing closed, until they can be read again', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(path.join(dossier, 'reglages.json'), { recursive: true });
    const app = await lancer({ dossier });
    const c = await connecterPont(app.origine, app.secret);
    await expect(c.invoquer('etat')).rejects.toThrow('Réglages illisibles pour le moment : ');
    c.fermer();
    fs.rmdirSync(path.join(dossier, 'reglages.json'));
    // The same process answers the next bridge: it kept running after the failed requests.
    const d = await connecterPont(app.origine, app.secret);
    expect((await d.invoquer('etat')).reglages.mode).toBeNull();
    expect(app.processus.exitCode).toBeNull();
    d.fermer();
  });

  it('answers the state when a stored list holds an item that is not a record', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    const fichiers = famille(dossier);
    const devoirs = JSON.parse(fichiers['devoirs.json']);
    devoirs.devoirs.unshift(null);
    fs.writeFileSync(path.join(dossier, 'reglages.json'), fichiers['reglages.json']);
    fs.writeFileSync(path.join(dossier, 'devoirs.json'), JSON.stringify(devoirs));
    const app = await lancer({ dossier });
    const c = await connecterPont(app.origine, app.secret);
    expect((await c.invoquer('etat')).devoirs.map((d: { titre: string }) => d.titre)).toEqual(['Exercice 3']);
    c.fermer();
  });

  it.each([
    ['a folder in place of the settings', (f: string) => fs.mkdirSync(f), false],
    ['settings the user may not read', (f: string) => { fs.writeFileSync(f, '{"mode": "parent"}'); fs.chmodSync(f, 0); }, true],
  ])('fails closed on %s: every request says why and nothing is written', async (_cas, preparer, sansRoot) => {
    if (sansRoot && process.getuid?.() === 0) return;
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    const app = await lancer({ dossier });
    preparer(path.join(dossier, 'reglages.json'));
    const avant = instantane(dossier);
    const c = await connecterPont(app.origine, app.secret);
    for (const canal of ['etat', 'tout-effacer', 'enfant-ajouter']) {
      await expect(c.invoquer(canal, 'Zoé'), canal).rejects.toThrow('Réglages illisibles pour le moment : ');
    }
    c.fermer();
    expect(instantane(dossier)).toEqual(avant);
  });
});
