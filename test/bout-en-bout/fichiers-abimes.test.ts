import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { creerChiffrement } from '../../app/coquille/chiffrement.ts';
import { MIS_DE_COTE, REPRISE } from '../../app/store/store.ts';
import { connecterPont } from '../aides/client-pont.ts';
import { dossierTemporaire, lancerProcessus, type ProcessusApp } from '../aides/corps.ts';
import { familleSurDisque, type Famille } from '../aides/famille.ts';
import { instantane } from '../aides/fichiers.ts';

const CODE = '4821';

const lances: ProcessusApp[] = [];
async function lancer(o: Parameters<typeof lancerProcessus>[0]) {
  const p = await lancerProcessus(o);
  lances.push(p);
  return p;
}
afterEach(async () => { await Promise.all(lances.splice(0).map((p) => p.arreter())); });

/** The text of a record nested `n` levels deep. */
const texteImbrique = (n: number) => '{"a":'.repeat(n - 1) + '{}' + '}'.repeat(n - 1);

/** Claire Martin's family with the parent's ENT account and its collected data, whose parent code the program itself set. */
let famille: Famille;
let reglagesCodes: string;

beforeAll(async () => {
  famille = await familleSurDisque();
  const app = await lancer({ dossier: famille.dossier, env: famille.env });
  const c = await connecterPont(app.origine, app.secret);
  await c.invoquer('actualiser');
  await c.invoquer('profil-code', CODE);
  c.fermer();
  await app.arreter();
  reglagesCodes = fs.readFileSync(path.join(famille.dossier, 'reglages.json'), 'utf8');
});
afterAll(() => famille?.fermer());

/** A copy of the coded family's data folder and key file, for one case to damage. */
function copieDeLaFamille(): string {
  const dossier = path.join(dossierTemporaire(), 'donnees');
  fs.cpSync(famille.dossier, dossier, { recursive: true });
  fs.copyFileSync(famille.dossier + '.cle', dossier + '.cle');
  return dossier;
}

const avant = (t: string, cle: string) => t.slice(0, t.indexOf(`"${cle}"`));

/** Each damage of the settings, and what the family is told: the family came back from its copy (nothing when the file still reads whole). */
const DEGATS: Array<[string, (t: string) => string | Buffer, string | null]> = [
  ['cut after one character', (t) => t.slice(0, 1), REPRISE.familleDeLaCopie],
  ['cut at a quarter', (t) => t.slice(0, t.length / 4), REPRISE.familleDeLaCopie],
  ['cut at half', (t) => t.slice(0, t.length / 2), REPRISE.familleDeLaCopie],
  ['cut inside the children', (t) => avant(t, 'enfantActif').slice(0, -60), REPRISE.familleDeLaCopie],
  ['cut just before the code', (t) => avant(t, 'codeParent'), REPRISE.familleDeLaCopie],
  ['cut at its last character', (t) => t.slice(0, -1), REPRISE.familleDeLaCopie],
  ['garbage', () => '\u0001\u0002 ceci n’est pas du JSON', REPRISE.familleDeLaCopie],
  ['empty', () => '', REPRISE.familleDeLaCopie],
  ['an array', () => '[]', REPRISE.familleDeLaCopie],
  ['children of another kind', (t) => JSON.stringify({ ...JSON.parse(t), enfants: 'Léa et Tom' }), REPRISE.enPartieFamille],
  ['a child that is no record', (t) => JSON.stringify({ ...JSON.parse(t), enfants: [null, 'Tom'] }), REPRISE.enPartieFamille],
  ['saved as UTF-16 with a byte-order mark', (t) => Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(t, 'utf16le')]), REPRISE.familleDeLaCopie],
  ['whole behind a UTF-8 byte-order mark', (t) => '\uFEFF' + t, null],
];

describe('a coded family with stored accounts over damaged settings, in the built program', () => {
  it.each(DEGATS)('%s: starts, sets a damaged file aside and tells it, and asks the code before the parent\'s profile or an account is used', async (_cas, abimer, avertissement) => {
    const dossier = copieDeLaFamille();
    const abime = abimer(reglagesCodes);
    fs.writeFileSync(path.join(dossier, 'reglages.json'), abime);
    const app = await lancer({ dossier, env: famille.env });
    const c = await connecterPont(app.origine, app.secret);
    const E = await c.invoquer('etat');
    expect(E.avertissements).toEqual(avertissement ? [avertissement] : []);
    const misDeCote = path.join(dossier, 'reglages.json.illisible');
    if (avertissement) expect(fs.readFileSync(misDeCote)).toEqual(Buffer.from(abime));
    else expect(fs.existsSync(misDeCote)).toBe(false);
    expect(E.profil).toMatchObject({ codeActif: true, disponible: true });
    expect(E.profil.actif).not.toBe('parent');
    expect(E.profil.enfants.map((e: { prenom: string }) => e.prenom)).toEqual(['Léa', 'Tom']);
    expect(E.compteParent.connecte).toBe(false);
    await expect(c.invoquer('parent-enfants')).rejects.toThrow('PROFIL_PARENT_REQUIS');
    await expect(c.invoquer('profil-parent', '0000')).rejects.toThrow('Code incorrect.');
    expect((await c.invoquer('profil-parent', CODE)).profil.actif).toBe('parent');
    // The parent's ENT account was kept: with the code, it answers.
    expect((await c.invoquer('parent-enfants')).map((e: { prenom?: string }) => e.prenom)).toEqual(expect.arrayContaining(['Léa', 'Tom']));
    c.fermer();
  });

  it('sets the accounts and collected data aside too, and says so, when the settings\' copy is lost with them', async () => {
    const dossier = copieDeLaFamille();
    fs.rmSync(path.join(dossier, 'famille.json'));
    fs.writeFileSync(path.join(dossier, 'reglages.json'), avant(reglagesCodes, 'codeParent'));
    const app = await lancer({ dossier, env: famille.env });
    const c = await connecterPont(app.origine, app.secret);
    const E = await c.invoquer('etat');
    expect(E.avertissements).toEqual(expect.arrayContaining([REPRISE.codePerdu, MIS_DE_COTE['reglages.json']]));
    for (const nom of ['reglages.json', 'comptes.bin', 'devoirs.json']) expect(fs.existsSync(path.join(dossier, nom + '.illisible')), nom).toBe(true);
    expect(E.profil.codeActif).toBe(false);
    expect(E.compteParent.connecte).toBe(false);
    await expect(c.invoquer('parent-enfants')).rejects.toThrow('Compte parent non connecté.');
    c.fermer();
  });
});

describe('values nested too deep, in the built program', () => {
  it('refuses one from the parent\'s profile and from a child\'s, the revisions included, and writes nothing', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    const app = await lancer({ dossier });
    const c = await connecterPont(app.origine, app.secret);
    const lea = await c.invoquer('enfant-ajouter', 'Léa');
    await c.invoquer('reglages', { mode: 'parent' });
    const profond = JSON.parse(texteImbrique(2500));
    for (const profil of ['parent', lea.id]) {
      if (profil !== 'parent') await c.invoquer('profil-enfant', profil);
      const photo = instantane(dossier);
      await expect(c.invoquer('reglages', { revisions: profond }), profil).rejects.toThrow('Requête « reglages » refusée : l’argument 1 est trop imbriqué.');
      expect(instantane(dossier), profil).toEqual(photo);
    }
    expect((await c.invoquer('etat')).profil.actif).toBe(lea.id);
    c.fermer();
  });

  it('sets aside a stored file nested thousands deep, tells it, and stays usable down to « Tout effacer »', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    const enfant = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null };
    fs.writeFileSync(path.join(dossier, 'reglages.json'), `{"mode": "parent", "enfants": ${JSON.stringify([enfant])}, "revisions": ${texteImbrique(2500)}}`);
    fs.writeFileSync(path.join(dossier, 'devoirs.json'), `{"misAJour": null, "erreurs": {}, "devoirs": [], "bilan": ${texteImbrique(2500)}}`);
    const app = await lancer({ dossier });
    const c = await connecterPont(app.origine, app.secret);
    const E = await c.invoquer('etat');
    expect(E.avertissements).toEqual([REPRISE.enPartie, MIS_DE_COTE['devoirs.json']]);
    expect(E.enfants.map((e: { prenom: string }) => e.prenom)).toEqual(['Léa']);
    for (const nom of ['reglages.json', 'devoirs.json']) expect(fs.existsSync(path.join(dossier, nom + '.illisible')), nom).toBe(true);
    expect((await c.invoquer('reglages', { intervalleHeures: 6 })).intervalleHeures).toBe(6);
    expect((await c.invoquer('tout-effacer')).reglages).toMatchObject({ mode: null, enfants: [] });
    c.fermer();
  });
});

describe('a damaged key file, in the built program', () => {
  it('sets the key aside with the accounts, tells the family, and lets it connect again', async () => {
    const dossier = copieDeLaFamille();
    fs.writeFileSync(dossier + '.cle', fs.readFileSync(dossier + '.cle').subarray(0, 16));
    const app = await lancer({ dossier, env: famille.env });
    const c = await connecterPont(app.origine, app.secret);
    expect((await c.invoquer('etat')).avertissements).toEqual([MIS_DE_COTE['comptes.bin']]);
    expect(fs.readFileSync(dossier + '.cle.illisible')).toHaveLength(16);
    expect(fs.existsSync(path.join(dossier, 'comptes.bin.illisible'))).toBe(true);
    await c.invoquer('profil-parent', CODE);
    await c.invoquer('demarrage-garder-eleve', { tokenSet: { access_token: 'neuf' } }, 'Léa');
    c.fermer();
    await app.arreter();
    const comptes = JSON.parse(creerChiffrement(() => dossier + '.cle').dechiffrer(fs.readFileSync(path.join(dossier, 'comptes.bin'))));
    expect(Object.values(comptes.enfants)).toEqual([{ skolengo: { tokenSet: { access_token: 'neuf' } } }]);
    const encore = await lancer({ dossier, env: famille.env });
    const d = await connecterPont(encore.origine, encore.secret);
    expect((await d.invoquer('etat')).avertissements).toEqual([]);
    expect(fs.readdirSync(dossier).filter((f) => f.startsWith('comptes.bin.illisible'))).toHaveLength(1);
    d.fermer();
  });
});
