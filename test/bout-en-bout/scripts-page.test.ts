// The built pages' scripts: the parts every start runs ask the browser to compile them as they stream
// in, the parts loaded later do not, and the maps of the former still lead a position back to its source.
import * as fs from 'node:fs';
import { SourceMap } from 'node:module';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { RACINE } from '../aides/corps.ts';

const INDICE = '//# allFunctionsCalledOnLoad\n';
const CARTES = path.join(RACINE, 'dist', 'cartes');

/** The script a page starts and the parts it fetches beside it, as its page names them. */
function partsDuDepart(dossier: string): string[] {
  const page = fs.readFileSync(path.join(dossier, 'index.html'), 'utf8');
  return [...page.matchAll(/<script type="module" src="([^"]+)"|<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1] ?? m[2]);
}

const debut = (fichier: string) => fs.readFileSync(fichier, 'utf8').slice(0, INDICE.length);

describe.each([['the desktop page', 'ui'], ['the phone build', 'mobile']])('%s', (_nom, dossier) => {
  const racine = path.join(RACINE, 'dist', dossier);

  it('has its starting parts compiled as they load and its later parts left to the default', () => {
    const depart = partsDuDepart(racine);
    expect(depart.some((p) => p.startsWith('morceaux/app-'))).toBe(true);
    for (const p of depart) expect(debut(path.join(racine, p)), p).toBe(INDICE);
    const plusTard = fs.readdirSync(path.join(racine, 'morceaux')).map((f) => `morceaux/${f}`).filter((p) => p.endsWith('.js') && !depart.includes(p));
    expect(plusTard.some((p) => p.startsWith('morceaux/chart-'))).toBe(true);
    for (const p of plusTard) expect(debut(path.join(racine, p)), p).not.toBe(INDICE);
  });

  it('maps a position of the screens\' part back to the source line that wrote it', () => {
    const partie = partsDuDepart(racine).find((p) => p.startsWith('morceaux/app-'))!;
    const code = fs.readFileSync(path.join(racine, partie), 'utf8');
    const fichierCarte = path.join(CARTES, `${partie}.map`);
    const carte = new SourceMap(JSON.parse(fs.readFileSync(fichierCarte, 'utf8')));
    // A class of the welcome screen, written in its modules' markup.
    const avant = code.slice(0, code.indexOf('dm-carte'));
    const origine = carte.findEntry(avant.split('\n').length - 1, avant.length - avant.lastIndexOf('\n') - 1);
    if (!('originalSource' in origine)) throw new Error('aucune source pour cette position');
    expect(origine.originalSource).toMatch(/app\/ui\/demarrage\/[a-z]+\.ts$/);
    const source = fs.readFileSync(path.resolve(path.dirname(fichierCarte), origine.originalSource), 'utf8').split('\n');
    expect(source[origine.originalLine]).toContain('dm-carte');
  });
});
