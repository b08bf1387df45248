// The server's start: its settings and their layers, the signing secret made once, migrations applied
// once on a kept database, the first administrator, and `npm run serveur` on a fresh folder.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lireServices } from '../../app/services-defaut.ts';
import { nommerAdmin } from '../../serveur/authentification.ts';
import { ouvrirPglite } from '../../serveur/base.ts';
import { creerCourrier } from '../../serveur/courrier.ts';
import { appliquerMigrations } from '../../serveur/migrations.ts';
import { lireReglages, racineProjet, secretJetons } from '../../serveur/reglages.ts';
import { demarrerServeur } from '../../serveur/serveur.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';
import {
  appelerServeur, lancerProcessusServeur, lancerServeur, portLibre, relayerServeur, surPostgresql, type ServeurTest,
} from '../aides/serveur.ts';

const MIGRATIONS = path.join(racineProjet(), 'serveur', 'migrations');

describe('the server’s settings', () => {
  it('start with no set-up on the address and the public key that the application uses by default', () => {
    const donnees = dossierTemporaire();
    const r = lireReglages({ ORVALINE_SERVEUR_DONNEES: donnees });
    const services = lireServices(null, {});
    expect(r).toMatchObject({ hote: '127.0.0.1', port: 8791, donnees, connexion: null, smtp: null, cleRelais: null, origines: ['http://127.0.0.1:8790', 'http://localhost:8790'] });
    expect(services.backendUrl).toBe('http://127.0.0.1:8791');
    expect(services.relaisRetours).toBe('http://127.0.0.1:8791/relais');
    expect(r.clePublique).toBe(services.backendCle);
  });

  it('lay the data folder’s file over the defaults, and the environment over both', () => {
    const donnees = dossierTemporaire();
    fs.writeFileSync(path.join(donnees, 'reglages.json'), JSON.stringify({ adresse: '0.0.0.0:9000', clePublique: 'cle-du-fichier', origines: ['https://app.exemple/'], cleRelais: 'k' }));
    const r = lireReglages({ ORVALINE_SERVEUR_DONNEES: donnees, ORVALINE_SERVEUR_CLE_PUBLIQUE: 'cle-env', ORVALINE_SERVEUR_BASE: 'postgresql://x@127.0.0.1/y' });
    expect(r).toMatchObject({ hote: '0.0.0.0', port: 9000, clePublique: 'cle-env', origines: ['https://app.exemple'], cleRelais: 'k', connexion: 'postgresql://x@127.0.0.1/y' });
  });

  it.each<[string, string, string]>([
    ['a file that is not JSON', '{', 'n’est pas du JSON'],
    ['a file that holds a list', '[]', 'doit tenir un objet'],
    ['an address without a port', '{"adresse":"127.0.0.1"}', 'hôte:port'],
    ['a key that is not text', '{"clePublique":12}', 'un texte est attendu'],
  ])('stop the start with a French reason on %s', (_quoi, contenu, raison) => {
    const donnees = dossierTemporaire();
    fs.writeFileSync(path.join(donnees, 'reglages.json'), contenu);
    expect(() => lireReglages({ ORVALINE_SERVEUR_DONNEES: donnees })).toThrow(raison);
  });

  it('make the signing secret once, readable by the server’s user alone', () => {
    const donnees = path.join(dossierTemporaire(), 'donnees');
    const secret = secretJetons(donnees);
    expect(fs.statSync(path.join(donnees, 'secret-jetons')).mode & 0o777).toBe(0o600);
    expect(secretJetons(donnees)).toEqual(secret);
    expect(secret.length).toBeGreaterThanOrEqual(43);
  });

  it.skipIf(process.platform === 'win32').each<[string, (dossier: string) => unknown]>([
    ['the data folder', (dossier) => secretJetons(dossier)],
    ['the embedded database', async (dossier) => (await ouvrirPglite(dossier)).fermer()],
    ['the outbox', (dossier) => creerCourrier({ smtp: null, expediteur: 'a@exemple.fr', boite: dossier })({ a: 'b@exemple.fr', sujet: 's', texte: 't' })],
  ])('close %s to other users when it was left open before this start', async (_quoi, ouvrir) => {
    const dossier = path.join(dossierTemporaire(), 'ouvert');
    fs.mkdirSync(dossier, { mode: 0o755 });
    fs.chmodSync(dossier, 0o755);
    await ouvrir(dossier);
    expect(fs.statSync(dossier).mode & 0o777).toBe(0o700);
  });
});

describe('a kept embedded database', () => {
  it('applies each migration once, keeps its rows across a restart, and opens in one process at a time', async () => {
    const dossier = path.join(dossierTemporaire(), 'base');
    const premiere = await ouvrirPglite(dossier);
    expect(await appliquerMigrations(premiere, MIGRATIONS)).toEqual(fs.readdirSync(MIGRATIONS).filter((f) => f.endsWith('.sql')).sort());
    await premiere.requete(`INSERT INTO public.annonces (texte) VALUES ('Gardée')`);
    await premiere.fermer();
    const seconde = await ouvrirPglite(dossier);
    try {
      await expect(ouvrirPglite(dossier)).rejects.toThrow(`est déjà ouverte par le processus ${process.pid}`);
      expect(await appliquerMigrations(seconde, MIGRATIONS)).toEqual([]);
      expect((await seconde.requete('SELECT texte FROM public.annonces')).rows).toEqual([{ texte: 'Gardée' }]);
    } finally {
      await seconde.fermer();
    }
  });

  it('keeps the hour’s code requests and tester code tries counted before their limits moved to one table', async () => {
    const anciennes = dossierTemporaire();
    for (const f of fs.readdirSync(MIGRATIONS).filter((f) => f < '007')) fs.copyFileSync(path.join(MIGRATIONS, f), path.join(anciennes, f));
    const base = await ouvrirPglite(null);
    try {
      await appliquerMigrations(base, anciennes);
      const quand = new Date().toISOString();
      for (let i = 0; i < 5; i++) {
        await base.requete(`INSERT INTO authentification.demandes (email, adresse, quand) VALUES ('garde@exemple.fr', '127.0.0.1', $1)`, [quand]);
        await base.requete(`INSERT INTO relais.evenements (genre, appareil_id, adresse, quand) VALUES ('essai', 'appareil00000001', '127.0.0.1', $1)`, [quand]);
      }
      const reglages = { ...lireReglages({ ORVALINE_SERVEUR_DONNEES: dossierTemporaire() }), hote: '127.0.0.1', port: 0 };
      const s = await demarrerServeur({ reglages, base, journal: () => {} });
      try {
        const demander = (email: string) => appelerServeur(s.adresse, reglages.clePublique, '/auth/v1/otp', { corps: { email } });
        expect((await demander('garde@exemple.fr')).statut).toBe(429);
        expect((await demander('autre@exemple.fr')).statut).toBe(200);
        const essayer = () => relayerServeur(s.adresse, { action: 'activer', code: 'ORV-0001', appareilId: 'appareil00000001', appareil: 'x', version: '1' });
        for (let i = 0; i < 5; i++) expect(await essayer()).toEqual({ ok: true, valide: false });
        expect((await essayer()).erreur).toBe('Trop d’essais de code testeur : réessayez dans une heure.');
      } finally {
        await s.fermer();
      }
    } finally {
      await base.fermer();
    }
  });
});

describe('the first administrator', () => {
  let s: ServeurTest;
  beforeAll(async () => { s = await lancerServeur(); });
  afterAll(() => s?.fermer());

  it('runs on the database its suite asks for', async () => {
    expect(s.base.genre).toBe(surPostgresql() ? 'postgresql' : 'pglite');
    expect(String((await s.sql('SELECT version() AS v'))[0].v)).toMatch(/^PostgreSQL \d+/);
  });

  it('is invited before signing in, or promoted when the account exists', async () => {
    expect(await nommerAdmin(s.base, 'premiere@exemple.fr')).toBe(false);
    const premiere = await s.compte('premiere@exemple.fr');
    expect(await s.sql('SELECT role FROM public.profils WHERE id = $1', [premiere.id])).toEqual([{ role: 'admin' }]);
    const autre = await s.compte('deja-la@exemple.fr');
    expect(await nommerAdmin(s.base, 'deja-la@exemple.fr')).toBe(true);
    expect(await s.sql('SELECT role FROM public.profils WHERE id = $1', [autre.id])).toEqual([{ role: 'admin' }]);
  });
});

describe('npm run serveur', () => {
  it.skipIf(surPostgresql())('starts on a fresh folder with no set-up, then makes an administrator from the command line', async () => {
    const donnees = path.join(dossierTemporaire(), 'donnees');
    const port = await portLibre();
    const env = { ...process.env, ORVALINE_SERVEUR_DONNEES: donnees, ORVALINE_SERVEUR_ADRESSE: `127.0.0.1:${port}` };
    const p = await lancerProcessusServeur(env);
    try {
      const r = await fetch(`http://127.0.0.1:${port}/rest/v1/interrupteurs?select=cle&order=cle`, { headers: { apikey: lireServices(null, {}).backendCle } });
      expect(await r.json()).toEqual([{ cle: 'cantine' }, { cle: 'neo' }, { cle: 'neo-nuvio' }, { cle: 'signaler' }]);
    } finally {
      await p.arreter();
    }
    expect(p.sortie()).not.toMatch(/secret|Bearer/i);
    const cmd = spawnSync(process.execPath, ['scripts/executer-ts.mjs', 'serveur/principal.ts', 'inviter-admin', 'Chef@Exemple.fr'], { cwd: RACINE, env, encoding: 'utf8' });
    expect(cmd.status, cmd.stderr).toBe(0);
    expect(cmd.stdout).toContain('chef@exemple.fr le devient à sa première connexion');
    expect(spawnSync(process.execPath, ['scripts/executer-ts.mjs', 'serveur/principal.ts', 'inviter-admin', 'pas-une-adresse'], { cwd: RACINE, env }).status).toBe(2);
  });
});
