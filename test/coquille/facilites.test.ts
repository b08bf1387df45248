import * as fs from 'node:fs';
import * as net from 'node:net';
import * as path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { creerAlimentation } from '../../app/coquille/alimentation.ts';
import { creerChiffrement } from '../../app/coquille/chiffrement.ts';
import { creerDemarrage, entreeAutostart } from '../../app/coquille/demarrage.ts';
import { creerHorloge } from '../../app/coquille/horloge.ts';
import { drapeauxFenetre, environnementFenetre, preparerProfil } from '../../app/coquille/fenetre.ts';
import { cheminVerrou, DEJA_OUVERT, verrouiller } from '../../app/coquille/instance.ts';
import { creerProcessus } from '../../app/coquille/processus.ts';
import { creerSysteme, texteAppareil } from '../../app/coquille/systeme.ts';
import { dossierTemporaire } from '../aides/corps.ts';

describe('string encryption', () => {
  it('round-trips, keeps its key readable by the user alone, and refuses a tampered or foreign file', () => {
    const cle = path.join(dossierTemporaire(), 'cles', 'cle-comptes');
    const c = creerChiffrement(() => cle);
    const chiffre = c.chiffrer('{"jeton":"é"}');
    expect(Buffer.from(chiffre).toString()).not.toContain('jeton');
    expect(c.dechiffrer(chiffre)).toBe('{"jeton":"é"}');
    expect(creerChiffrement(() => cle).dechiffrer(chiffre)).toBe('{"jeton":"é"}');
    if (process.platform !== 'win32') expect(fs.statSync(cle).mode & 0o777).toBe(0o600);
    const abime = Buffer.from(chiffre);
    abime[abime.length - 1] ^= 1;
    expect(() => c.dechiffrer(abime)).toThrow();
    expect(() => c.dechiffrer(Buffer.from('{"enfants":{}}'))).toThrow('Fichier chiffré inconnu.');
    expect(() => creerChiffrement(() => path.join(dossierTemporaire(), 'autre')).dechiffrer(chiffre)).toThrow();
  });

  it.each([
    ['empty', 0],
    ['cut short', 16],
    ['one byte too long', 33],
  ])('sets a key file that is %s aside, makes a new key, and says so when what the old one encrypted cannot be read', (_cas, longueur) => {
    const cle = path.join(dossierTemporaire(), 'cle-comptes');
    const chiffre = creerChiffrement(() => cle).chiffrer('{"enfants":{}}');
    fs.writeFileSync(cle, fs.readFileSync(cle).subarray(0, Math.min(longueur, 32)));
    if (longueur > 32) fs.appendFileSync(cle, Buffer.alloc(longueur - 32));
    fs.writeFileSync(cle + '.illisible', 'une clé mise de côté plus tôt');
    const c = creerChiffrement(() => cle);
    expect(() => c.dechiffrer(chiffre)).toThrow(/^Clé de chiffrement abîmée, mise de côté sous cle-comptes\.illisible-\d+ : une nouvelle clé a été créée\.$/);
    expect(fs.readFileSync(cle)).toHaveLength(32);
    if (process.platform !== 'win32') expect(fs.statSync(cle).mode & 0o777).toBe(0o600);
    const aCote = fs.readdirSync(path.dirname(cle)).filter((f) => f.startsWith('cle-comptes.illisible-'));
    expect(fs.readFileSync(path.join(path.dirname(cle), aCote[0]))).toHaveLength(longueur);
    expect(fs.readFileSync(cle + '.illisible', 'utf8')).toBe('une clé mise de côté plus tôt');
    const neuf = c.chiffrer('{"jeton":"neuf"}');
    expect(creerChiffrement(() => cle).dechiffrer(neuf)).toBe('{"jeton":"neuf"}');
  });
});

describe('a key damaged again and again', () => {
  it('keeps only the latest copies set aside', () => {
    const cle = path.join(dossierTemporaire(), 'cle-comptes');
    for (let i = 0; i < 6; i++) {
      creerChiffrement(() => cle).chiffrer('{}');
      fs.writeFileSync(cle, `abîmée ${i}`);
    }
    creerChiffrement(() => cle).chiffrer('{}');
    const copies = fs.readdirSync(path.dirname(cle)).filter((f) => f.startsWith('cle-comptes.illisible'));
    expect(copies.map((f) => fs.readFileSync(path.join(path.dirname(cle), f), 'utf8')).sort()).toEqual(['abîmée 3', 'abîmée 4', 'abîmée 5']);
  });
});

describe('the app window', () => {
  it('lets the page\'s voice speak through speech-dispatcher on Linux only', () => {
    expect(drapeauxFenetre('linux')).toContain('--enable-speech-dispatcher');
    for (const systeme of ['win32', 'darwin'] as const) expect(drapeauxFenetre(systeme)).not.toContain('--enable-speech-dispatcher');
  });

  it.each(['linux', 'win32', 'darwin'] as const)('starts in French on %s: by its flags, and on Linux by its environment', (systeme) => {
    expect(drapeauxFenetre(systeme)).toEqual(expect.arrayContaining(['--lang=fr-FR', '--accept-lang=fr-FR,fr']));
    const env = environnementFenetre({ PATH: '/usr/bin', LANGUAGE: 'en_US' }, systeme);
    expect(env).toEqual({ PATH: '/usr/bin', LANGUAGE: systeme === 'linux' ? 'fr_FR:fr' : 'en_US' });
  });

  it.each([
    ['a first start', null, {}],
    ['a profile Chromium already filled, whose own entries stay', JSON.stringify({ profile: { name: 'Orvaline', default_content_setting_values: { geolocation: 2 } }, session: { restore_on_startup: 1 } }),
      { profile: { name: 'Orvaline', default_content_setting_values: { geolocation: 2 } }, session: { restore_on_startup: 1 } }],
    ['a damaged file', '{"profile": ', {}],
  ])('allows notifications and turns translation off in its own profile, over %s', (_cas, avant, garde) => {
    const profil = path.join(dossierTemporaire(), 'navigateur');
    const fichier = path.join(profil, 'Default', 'Preferences');
    if (avant !== null) {
      fs.mkdirSync(path.dirname(fichier), { recursive: true });
      fs.writeFileSync(fichier, avant);
    }
    preparerProfil(profil);
    const lu = JSON.parse(fs.readFileSync(fichier, 'utf8'));
    expect(lu).toMatchObject({ profile: { default_content_setting_values: { notifications: 1 } }, translate: { enabled: false }, intl: { accept_languages: 'fr-FR,fr' } });
    expect(lu).toMatchObject(garde);
  });
});

describe('single instance', () => {
  it('lets the first hold the lock, tells it when a second starts, gives the second the first\'s answer, and takes over a dead one\'s socket', async () => {
    const dossier = dossierTemporaire();
    const vus: string[] = [];
    const premier = await verrouiller(dossier, () => { vus.push('montrer'); return 'Orvaline est déjà ouvert.\nOrvaline est prêt : ouvrez http://127.0.0.1:1/ dans votre navigateur.'; });
    expect(premier.tenu).toBe(true);
    const second = await verrouiller(dossier, () => { vus.push('jamais'); return ''; });
    expect(second).toMatchObject({ tenu: false, reponse: 'Orvaline est déjà ouvert.\nOrvaline est prêt : ouvrez http://127.0.0.1:1/ dans votre navigateur.' });
    expect(vus).toEqual(['montrer']);
    // Closing stops listening and takes the socket away at once; an empty file stands for a dead one's.
    premier.liberer();
    if (process.platform !== 'win32') fs.writeFileSync(cheminVerrou(dossier), '');
    const repris = await verrouiller(dossier, () => '');
    expect(repris.tenu).toBe(true);
    repris.liberer();
  });

  it('prints the window\'s sentence when the first, of an older version, answers nothing', async () => {
    const dossier = dossierTemporaire();
    const ancien = net.createServer((c) => { c.on('data', () => {}); c.on('end', () => c.end()); });
    const chemin = cheminVerrou(dossier);
    await new Promise<void>((r) => ancien.listen(chemin, r));
    try {
      expect(await verrouiller(dossier, () => 'jamais')).toMatchObject({ tenu: false, reponse: DEJA_OUVERT });
    } finally {
      ancien.close();
    }
  });

  it('keeps the socket path short for deep data folders', () => {
    expect(Buffer.byteLength(cheminVerrou('/tmp/' + 'x'.repeat(200)))).toBeLessThan(100);
  });
});

describe('start at login', () => {
  it('quotes every argument of the entry, and writes or removes it under XDG_CONFIG_HOME', async () => {
    expect(entreeAutostart('Orvaline', ['/opt/node', '/home/a b/"x"$y.mjs', '--cache'])).toContain(
      'Exec="/opt/node" "/home/a b/\\"x\\"\\$y.mjs" "--cache"');
    if (process.platform !== 'linux') return;
    const config = dossierTemporaire();
    const d = creerDemarrage({ nom: () => 'Orvaline', commande: ['/usr/bin/node', '/app/bureau.mjs'], processus: creerProcessus(), env: { XDG_CONFIG_HOME: config } });
    const fichier = path.join(config, 'autostart', 'orvaline.desktop');
    await d.appliquer(true, ['--cache']);
    expect(fs.readFileSync(fichier, 'utf8')).toContain('Exec="/usr/bin/node" "/app/bureau.mjs" "--cache"');
    await d.appliquer(false, ['--cache']);
    expect(fs.existsSync(fichier)).toBe(false);
  });
});

describe('process runner', () => {
  it('passes every argument as it is, never through a shell', async () => {
    const p = creerProcessus();
    const piege = ['a b', '$(touch /tmp/ov-pirate)', '; rm -rf /', '"\'', '*'];
    const r = await p.executer(process.execPath, ['-e', 'process.stdout.write(JSON.stringify(process.argv.slice(1)))', ...piege]);
    expect(JSON.parse(r.sortie.toString())).toEqual(piege);
    expect(fs.existsSync('/tmp/ov-pirate')).toBe(false);
    expect((await p.executer('/nulle/part', [])).code).toBeNull();
    expect(p.trouver('node')).toBeTruthy();
    expect(p.trouver('programme-qui-n-existe-pas')).toBeNull();
  });

  it('starts a program in its folder and environment and gives its whole lines, even split across writes, then its code', async () => {
    const dossier = fs.realpathSync(dossierTemporaire());
    const lignes: string[] = [];
    const script = [
      "process.stdout.write('un\\r\\ndeu'); setTimeout(() => { process.stdout.write('x\\n\\ntrois');",
      "process.stderr.write(process.cwd() + '|' + process.env.OV_ESSAI + '|' + process.argv.slice(1).join(',') + '\\n'); process.exitCode = 3; }, 50);",
    ].join(' ');
    const l = await creerProcessus().lancer(process.execPath, ['-e', script, '$(x)', 'a b'], {
      dossier, env: { PATH: process.env.PATH, OV_ESSAI: 'é' }, surLigne: (t) => lignes.push(t),
    });
    expect(await l.fin).toBe(3);
    expect(lignes.sort()).toEqual(['', 'deux', `${dossier}|é|$(x),a b`, 'trois', 'un'].sort());
    await expect(creerProcessus().lancer('/nulle/part', [])).rejects.toThrow('ENOENT');
  });

  it('leaves a detached program running on its own, and says when it cannot start one', async () => {
    const trace = path.join(dossierTemporaire(), 'trace');
    await creerProcessus().detacher(process.execPath, ['-e', `setTimeout(() => require('fs').writeFileSync(${JSON.stringify(trace)}, 'ok'), 100)`]);
    await expect.poll(() => fs.readFileSync(trace, 'utf8')).toBe('ok');
    await expect(creerProcessus().detacher('/nulle/part', [])).rejects.toThrow('ENOENT');
  });
});

describe('wake from sleep', () => {
  it('raises resume when the wall clock jumps, not on an ordinary tick', async () => {
    vi.useFakeTimers();
    let t = 0;
    const a = creerAlimentation(() => t);
    const reprises: number[] = [];
    a.surReprise(() => reprises.push(t));
    t += 15_000; vi.advanceTimersByTime(15_000);
    t += 15_000 + 10 * 60_000; vi.advanceTimersByTime(15_000);
    t += 15_000; vi.advanceTimersByTime(15_000);
    expect(reprises).toEqual([30_000 + 10 * 60_000]);
    a.arreter();
    vi.useRealTimers();
  });
});

describe('the program’s clock', () => {
  it('runs from the instant it was given, or is the real one; an unreadable instant is refused in French', () => {
    let reel = 1_000;
    expect(creerHorloge(undefined, () => reel).maintenant()).toBe(1_000);
    const h = creerHorloge('2027-03-01T00:20:00+01:00', () => reel);
    expect(new Date(h.maintenant()).toISOString()).toBe('2027-02-28T23:20:00.000Z');
    reel += 90_000;
    expect(new Date(h.maintenant()).toISOString()).toBe('2027-02-28T23:21:30.000Z');
    expect(() => creerHorloge('lundi', () => reel)).toThrow('ORVALINE_HORLOGE illisible : « lundi » n’est pas un instant');
  });
});

describe('the device text of a feedback report', () => {
  it.each<[NodeJS.Platform, string, string]>([
    ['win32', '10.0.19045 ', 'Windows 10.0.19045'],
    ['win32', '', 'Windows'],
    ['linux', '6.1.0-18-amd64', 'Linux 6.1.0-18-amd64'],
    ['darwin', '23.4.0', 'macOS 23.4.0'],
  ])('names %s %j as %s', (plateforme, version, texte) => {
    expect(texteAppareil(plateforme, version)).toBe(texte);
  });
});

describe.skipIf(process.platform !== 'linux')('opening a stored file', () => {
  /** An xdg-open that ends with that status, first in PATH. */
  function ouvreur(statut: number) {
    const dossier = dossierTemporaire();
    fs.writeFileSync(path.join(dossier, 'xdg-open'), `#!/bin/sh\nexit ${statut}\n`, { mode: 0o755 });
    vi.stubEnv('PATH', `${dossier}:${process.env.PATH}`);
    const fichier = path.join(dossierTemporaire(), 'livret.pdf');
    fs.writeFileSync(fichier, '%PDF-1.7');
    return fichier;
  }

  it.each([
    ['a program took it', 0, ''],
    ['no program can open it', 3, 'Aucun programme de cet ordinateur n’a pu ouvrir « livret.pdf ».'],
    ['the opener failed', 4, 'Aucun programme de cet ordinateur n’a pu ouvrir « livret.pdf ».'],
  ])('says so when %s', async (_cas, statut, attendu) => {
    const fichier = ouvreur(statut);
    try {
      expect(await creerSysteme().ouvrirFichier(fichier)).toBe(attendu);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
