// The body's compiled code between starts: taken again when it is this very source's and whole, never
// when the source changed (even to the same length, which V8 alone would accept), when the file is
// damaged or of another build; a script loaded either way runs the same.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { chargerScript, dossierCacheCode } from '../../app/coquille/cache-code.ts';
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

async function lance(fichier: string, cache: string) {
  const s = chargerScript(fichier, cache);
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
