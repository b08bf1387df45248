// What the page keeps, on the main side: its file in the data folder across restarts, the bounds of a
// web page's own storage, a damaged file set aside and told at start, and "Tout effacer".
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CLE_LOCALE_MAX, LOCAL_MAX } from '../app/commun/memoire-page.ts';
import { FICHIER_PAGE } from '../app/memoire-page.ts';
import { MIS_DE_COTE } from '../app/store/store.ts';
import { lancerCorps } from './aides/corps.ts';
import { instantane } from './aides/fichiers.ts';

const relancer = (premier: Awaited<ReturnType<typeof lancerCorps>>) => lancerCorps({ dossierImpose: premier.dossier, dossierApplications: premier.base + '/config' });

describe('what the page keeps, on the main side', () => {
  it('is kept in a file of the data folder for the user alone, and read back after a restart', async () => {
    const t = await lancerCorps();
    expect(await t.invoquer('memoire-page')).toEqual({});
    await t.invoquer('memoire-page-ecrire', 'orvaline.stats', '0');
    await t.invoquer('memoire-page-ecrire', 'orvaline.theme', 'sombre');
    await t.invoquer('memoire-page-ecrire', 'orvaline.theme', 'clair');
    await t.invoquer('memoire-page-ecrire', 'vueAgenda', 'semaine');
    await t.invoquer('memoire-page-ecrire', 'vueAgenda', null);
    const fichier = path.join(t.dossier, FICHIER_PAGE);
    if (process.platform !== 'win32') expect(fs.statSync(fichier).mode & 0o777).toBe(0o600);
    expect(fs.readdirSync(t.dossier).filter((f) => f.endsWith('.tmp'))).toEqual([]);
    t.corps.arreter();

    const apres = await relancer(t);
    expect(await apres.invoquer('memoire-page')).toEqual({ 'orvaline.stats': '0', 'orvaline.theme': 'clair' });
  });

  it('is the device\'s, written in a child\'s profile as in the parent\'s', async () => {
    const t = await lancerCorps();
    await t.ouvrirProfilEnfant();
    await t.invoquer('memoire-page-ecrire', 'orvaline.dicteeMode', 'papier');
    expect(await t.invoquer('memoire-page')).toEqual({ 'orvaline.dicteeMode': 'papier' });
  });

  it.each<[string, string, unknown, string]>([
    ['an empty name', '', 'x', 'Nom de réglage de la page refusé'],
    ['a name too long', 'k'.repeat(CLE_LOCALE_MAX + 1), 'x', 'trop long'],
    ['a value that is no text', 'orvaline.theme', 12, 'doit être un texte'],
    ['more than a page may keep', 'orvaline.copie', 'x'.repeat(LOCAL_MAX - 'orvaline.copie'.length + 1), 'La page garde déjà trop de choses'],
  ])('refuses %s in French and writes nothing', async (_cas, cle, valeur, texte) => {
    const t = await lancerCorps();
    await t.invoquer('memoire-page-ecrire', 'orvaline.stats', '0');
    const avant = instantane(t.dossier);
    await expect(t.invoquer('memoire-page-ecrire', cle, valeur)).rejects.toThrow(texte);
    expect(instantane(t.dossier)).toEqual(avant);
    expect(await t.invoquer('memoire-page')).toEqual({ 'orvaline.stats': '0' });
  });

  it.each([
    ['cut short', '{"orvaline.stats":"0","orvaline.th'],
    ['garbage', 'pas du json'],
    ['a list', '["orvaline.stats"]'],
    ['a value of another kind', '{"orvaline.stats":0}'],
  ])('sets a file %s aside and tells it at start, and starts from nothing', async (_cas, texte) => {
    const t = await lancerCorps({ fichiers: { [FICHIER_PAGE]: texte } });
    expect(fs.readFileSync(path.join(t.dossier, FICHIER_PAGE + '.illisible'), 'utf8')).toBe(texte);
    expect((await t.invoquer('etat')).avertissements).toContain(MIS_DE_COTE[FICHIER_PAGE]);
    expect(await t.invoquer('memoire-page')).toEqual({});
    await t.invoquer('memoire-page-ecrire', 'orvaline.stats', '0');
    expect(JSON.parse(fs.readFileSync(path.join(t.dossier, FICHIER_PAGE), 'utf8'))).toEqual({ 'orvaline.stats': '0' });
  });

  it('is erased with everything else by "Tout effacer", with its copies set aside', async () => {
    const t = await lancerCorps({ fichiers: { [FICHIER_PAGE]: '[' } });
    await t.invoquer('reglages', { mode: 'parent' });
    await t.invoquer('memoire-page-ecrire', 'orvaline.stats', '0');
    await t.invoquer('tout-effacer');
    expect(fs.readdirSync(t.dossier).filter((f) => f.startsWith(FICHIER_PAGE))).toEqual([]);
    expect(await t.invoquer('memoire-page')).toEqual({});
  });
});
