// The body's compiled code between starts: taken again when it is this very source's and whole, never
// when the source changed (even to the same length, which V8 alone would accept), when the file is
// damaged or of another build, nor when another user could have written it; a script loaded either
// way runs the same.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { chargerScript, dossierCacheCode, utilisateurCourant } from '../../app/coquille/cache-code.ts';
import { dossierTemporaire } from '../aides/corps.ts';

/** A script that requires a file beside it, and a package when asked, as the body does. */
const script = (valeur: string) => `
const voisin = require('./voisin.cjs');
module.exports = { valeur: () => '${valeur}', voisin, systeme: () => Promise.resolve().then(() => typeof require('node:os').platform()) };
`;

function dossierScript(valeur = 'aaaa') {
  const base = dossierTemporaire('orvaline-cache-code-');
  fs.writeFileSync(path.join(base, 'voisin.cjs'), 'module.exports = 42;');
  const fichier = path.join(base, 'corps.cjs');
  fs.writeFileSync(fichier, script(valeur));
  return { fichier, cache: path.join(base, 'cache') };
}

const fichierCache = (dossier: string) => path.join(dossier, fs.readdirSync(dossier)[0]);

async function lance(fichier: string, cache: string, utilisateur = utilisateurCourant()) {
  const s = chargerScript(fichier, cache, utilisateur);
  const e = s.exports as { valeur(): string; voisin: number; systeme(): Promise<string> };
  return { s, valeur: e.valeur(), voisin: e.voisin, systeme: await e.systeme() };
}

describe('the compiled code kept between starts', () => {
  it('is written once, then taken again by the next start, which runs the same', async () => {
    const { fichier, cache } = dossierScript();
    const premier = await lance(fichier, cache);
    expect(premier).toMatchObject({ valeur: 'aaaa', voisin: 42, systeme: 'string' });
    expect(premier.s.depuisCache).toBe(false);
    premier.s.enregistrer();
    const ecrit = fs.statSync(fichierCache(cache)).mtimeMs;

    const second = await lance(fichier, cache);
    expect(second).toMatchObject({ valeur: 'aaaa', voisin: 42, systeme: 'string' });
    expect(second.s.depuisCache).toBe(true);
    second.s.enregistrer();
    expect(fs.statSync(fichierCache(cache)).mtimeMs).toBe(ecrit);
  });

  it.each<[string, (fichier: string, cache: string) => void, string]>([
    ['the source changed to the same length', (f) => fs.writeFileSync(f, script('bbbb')), 'bbbb'],
    ['a byte of the compiled code changed', (_f, c) => {
      const b = fs.readFileSync(c);
      b[b.length - 10] ^= 0xff;
      fs.writeFileSync(c, b);
    }, 'aaaa'],
    ['the file cut short', (_f, c) => fs.writeFileSync(c, fs.readFileSync(c).subarray(0, 40)), 'aaaa'],
    ['the file empty', (_f, c) => fs.writeFileSync(c, ''), 'aaaa'],
  ])('is left aside when %s, and written again', async (_cas, abimer, attendu) => {
    const { fichier, cache } = dossierScript();
    (await lance(fichier, cache)).s.enregistrer();
    abimer(fichier, fichierCache(cache));

    const apres = await lance(fichier, cache);
    expect(apres.s.depuisCache).toBe(false);
    expect(apres.valeur).toBe(attendu);
    apres.s.enregistrer();
    expect((await lance(fichier, cache)).s.depuisCache).toBe(true);
  });

  /**
   * A cache file of another source's code under this source's digests, as anyone who can read the build
   * can make one: V8 takes it for this source (same length), so it runs whatever it holds when it is taken.
   */
  async function fauxCache() {
    const { fichier, cache } = dossierScript('bbbb');
    (await lance(fichier, cache)).s.enregistrer();
    const donnees = fs.readFileSync(fichierCache(cache)).subarray(64);
    const source = script('aaaa');
    fs.writeFileSync(fichier, source);
    const sha256 = (...parts: string[] | Buffer[]) => parts.reduce((h, p) => h.update(p), crypto.createHash('sha256')).digest();
    const faux = Buffer.concat([sha256(source, '\0', process.version, '\0', process.arch), sha256(donnees), donnees]);
    return { fichier, cache, faux };
  }

  it.skipIf(process.platform === 'win32').each<[string, (cache: string, f: string) => void, (u: number) => number]>([
    ['a file anyone may write', (_c, f) => fs.chmodSync(f, 0o666), (u) => u],
    ['a file its group may write', (_c, f) => fs.chmodSync(f, 0o620), (u) => u],
    ['a folder anyone may write', (c) => fs.chmodSync(c, 0o777), (u) => u],
    ['a folder and file of another user', () => {}, (u) => u + 1],
    ['a link to a file elsewhere', (c, f) => {
      const ailleurs = path.join(path.dirname(c), 'ailleurs.bin');
      fs.renameSync(f, ailleurs);
      fs.symlinkSync(ailleurs, f);
    }, (u) => u],
  ])('never runs a forged cache file from %s: it compiles afresh and writes its own in its place', async (_cas, exposer, qui) => {
    const { fichier, cache, faux } = await fauxCache();
    const nom = fichierCache(cache);
    fs.writeFileSync(nom, faux);
    exposer(cache, nom);
    const utilisateur = qui(utilisateurCourant()!);

    const expose = await lance(fichier, cache, utilisateur);
    expect([expose.valeur, expose.s.depuisCache]).toEqual(['aaaa', false]);
    expose.s.enregistrer();
    const apres = await lance(fichier, cache);
    expect([apres.valeur, apres.s.depuisCache]).toEqual(['aaaa', utilisateur === utilisateurCourant()]);
    if (utilisateur !== utilisateurCourant()) return;
    expect(fs.lstatSync(cache).mode & 0o077).toBe(0);
    expect(fs.lstatSync(nom).isFile() && (fs.lstatSync(nom).mode & 0o077) === 0).toBe(true);
  });

  it.skipIf(process.platform === 'win32')('takes a cache file of this user\'s own, in a folder no one else may write', async () => {
    const { fichier, cache } = dossierScript();
    (await lance(fichier, cache)).s.enregistrer();
    expect(fs.statSync(cache).mode & 0o777).toBe(0o700);
    expect(fs.statSync(fichierCache(cache)).mode & 0o777).toBe(0o600);
    fs.chmodSync(cache, 0o755);
    fs.chmodSync(fichierCache(cache), 0o644);
    expect((await lance(fichier, cache)).s.depuisCache).toBe(true);
  });

  it('costs only speed when the cache folder cannot be written', async () => {
    const { fichier, cache } = dossierScript();
    fs.writeFileSync(cache, 'un fichier à la place du dossier');
    const l = await lance(fichier, cache);
    expect(() => l.s.enregistrer()).not.toThrow();
    expect((await lance(fichier, cache)).valeur).toBe('aaaa');
  });

  it.each<[NodeJS.Platform, NodeJS.ProcessEnv, string]>([
    ['linux', {}, path.join('/home/lea', '.cache', 'orvaline', 'code')],
    ['linux', { XDG_CACHE_HOME: '/cache' }, path.join('/cache', 'orvaline', 'code')],
    ['win32', { LOCALAPPDATA: 'C:\\Users\\lea\\AppData\\Local' }, path.join('C:\\Users\\lea\\AppData\\Local', 'Orvaline', 'Cache', 'code')],
    ['darwin', {}, path.join('/home/lea', 'Library', 'Caches', 'Orvaline', 'code')],
  ])('lives in the cache folder of %s', (systeme, env, attendu) => {
    expect(dossierCacheCode(env, systeme, '/home/lea')).toBe(attendu);
  });
});
