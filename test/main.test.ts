import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { creerJournal } from '../app/journal.ts';
import type { Coquille } from '../app/coquille/types.ts';
import { ACTUALISATION_CACHE_MS, minutesIntervalle } from '../app/main.ts';
import type { Maj } from '../app/maj.ts';
import { store } from '../app/store/store.ts';
import { creerCoquilleFausse } from './aides/coquille-fausse.ts';
import { dossierTemporaire, lancerCorps } from './aides/corps.ts';

afterEach(() => vi.useRealTimers());

describe('data folder', () => {
  it.each([
    ['installed', true, 'Orvaline', 'fr.orvaline'],
    ['working', false, 'Orvaline-Travail', 'fr.orvaline.travail'],
  ])('the %s build lives in its own folder', async (_cas, emballee, nom, id) => {
    const t = await lancerCorps({ emballee, dossierImpose: null });
    expect(t.appelsDe('definirNom')).toEqual([[nom, id]]);
    expect(t.dossier).toBe(path.join(t.base, 'config', nom));
    expect(t.corps.TRAVAIL).toBe(!emballee);
  });

  it('starts an installed build with the older folder\'s data when only that one has settings', async () => {
    const config = path.join(dossierTemporaire(), 'config');
    const ancien = path.join(config, 'Mirabane');
    fs.mkdirSync(path.join(ancien, 'pj', 'e1'), { recursive: true });
    fs.mkdirSync(path.join(ancien, 'impressions'));
    for (const f of ['Local State', 'reglages.json', 'comptes.bin', 'devoirs.json', 'pj/e1/a.pdf', 'impressions/l.pdf']) {
      fs.writeFileSync(path.join(ancien, f), f === 'reglages.json' ? '{"mode":"parent"}' : f === 'devoirs.json' ? '{"devoirs":[]}' : f);
    }
    const chiffre = creerCoquilleFausse({ dossierApplications: config }).coquille.chiffrement.chiffrer('{"enfants":{"e1":{"pronote":{"url":"x"}}}}');
    fs.writeFileSync(path.join(ancien, 'comptes.bin'), chiffre);
    const t = await lancerCorps({ dossierApplications: config, dossierImpose: null });
    expect(fs.readdirSync(t.dossier).sort()).toEqual(expect.arrayContaining(['Local State', 'comptes.bin', 'devoirs.json', 'impressions', 'pj', 'reglages.json']));
    expect(fs.readFileSync(path.join(t.dossier, 'pj/e1/a.pdf'), 'utf8')).toBe('pj/e1/a.pdf');
    expect(store.comptes.get('e1', 'pronote')).toEqual({ url: 'x' });
    expect(fs.existsSync(path.join(ancien, 'reglages.json'))).toBe(true);
  });

  it('starts a working build with a copy of the installed settings and data, but no account', async () => {
    const config = path.join(dossierTemporaire(), 'config');
    const installe = path.join(config, 'Orvaline');
    fs.mkdirSync(installe, { recursive: true });
    for (const f of ['reglages.json', 'historique.json', 'devoirs.json', 'comptes.bin']) fs.writeFileSync(path.join(installe, f), f === 'historique.json' ? '[]' : '{"devoirs":[]}');
    const t = await lancerCorps({ dossierApplications: config, dossierImpose: null, emballee: false });
    expect(fs.readdirSync(t.dossier).sort()).toEqual(['devoirs.json', 'historique.json', 'reglages.json']);
  });

  it('leaves a folder that already has settings alone', async () => {
    const config = path.join(dossierTemporaire(), 'config');
    for (const d of ['Mirabane', 'Orvaline']) {
      fs.mkdirSync(path.join(config, d), { recursive: true });
      fs.writeFileSync(path.join(config, d, 'reglages.json'), JSON.stringify({ parite: d === 'Mirabane' ? 'impaire' : 'toutes' }));
    }
    await lancerCorps({ dossierApplications: config, dossierImpose: null });
    expect(store.reglages.get().parite).toBe('toutes');
  });
});

describe('start-up', () => {
  it.each([
    ['no argument', [], null, true],
    ['--cache with a chosen mode', ['--cache'], 'parent', false],
    ['--cache before any mode is chosen', ['--cache'], null, true],
  ])('%s: window opened is %s', async (_cas, args, mode, fenetre) => {
    const t = await lancerCorps({ arguments: args, fichiers: { 'reglages.json': JSON.stringify({ mode }) } });
    expect(t.appelsDe('fenetre.creer').length).toBe(fenetre ? 1 : 0);
    expect(t.appelsDe('barre.creer')).toEqual([['Orvaline']]);
  });

  it('opens the window 1240 × 860 under the build\'s title, and a later call shows it at a tab', async () => {
    const t = await lancerCorps({ emballee: false });
    expect(t.appelsDe('fenetre.creer')[0][0]).toMatchObject({ titre: 'Orvaline · travail', largeur: 1240, hauteur: 860, icone: expect.stringMatching(/icon-travail\.png$/) });
    t.corps.fenetre('semaine');
    expect(t.poussees).toEqual([{ canal: 'onglet', donnee: 'semaine' }]);
    expect(t.appelsDe('fenetre.montrer')).toHaveLength(1);
  });

  it('a second start ends at once without serving, and the first shows its window', async () => {
    const seconde = await lancerCorps({ premiere: false });
    expect(seconde.demarre).toBe(false);
    expect(seconde.quitte()).toBe(true);
    expect(seconde.gestionnaires.size).toBe(0);
    const premiere = await lancerCorps({ arguments: ['--cache'], fichiers: { 'reglages.json': '{"mode":"eleve"}' } });
    premiere.secondeInstance();
    expect(premiere.appelsDe('fenetre.creer')).toHaveLength(1);
  });

  it.each([
    ['no argument', [], 0],
    ['--cache', ['--cache'], ACTUALISATION_CACHE_MS],
  ])('with %s, refreshes after %i ms, the state asked meanwhile answered from the stored files', async (_cas, args, apres) => {
    vi.useFakeTimers();
    const enfants = [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }];
    const devoirs = { misAJour: '2026-12-14T08:00:00.000Z', devoirs: [{ id: 'd1', enfant: 'e1', source: 'pronote', cle: 'e1:pronote:d1', consigne: 'Lire' }] };
    const avecCompte = (c: Coquille) => {
      fs.mkdirSync(c.application.dossierImpose()!, { recursive: true });
      fs.writeFileSync(path.join(c.application.dossierImpose()!, 'comptes.bin'), c.chiffrement.chiffrer(JSON.stringify({ enfants: { e1: { pronote: { url: 'http://127.0.0.1:9/' } } } })));
    };
    const t = await lancerCorps({
      arguments: args, avantCorps: avecCompte,
      fichiers: { 'reglages.json': JSON.stringify({ mode: 'parent', enfants }), 'devoirs.json': JSON.stringify(devoirs) },
    });
    const lancees = () => t.corps.journal().filter((l) => l.texte === 'Actualisation lancée').length;
    expect(await t.invoquer('etat')).toMatchObject({ misAJour: devoirs.misAJour, devoirs: [{ cle: 'e1:pronote:d1' }] });
    expect(lancees()).toBe(apres ? 0 : 1);
    await vi.advanceTimersByTimeAsync(ACTUALISATION_CACHE_MS);
    expect(lancees()).toBe(1);
    t.corps.arreter();
  });

  it('applies the start at login with "--cache" in the installed build only', async () => {
    const installe = await lancerCorps();
    expect(installe.appelsDe('demarrage')).toEqual([[true, ['--cache']]]);
    const travail = await lancerCorps({ emballee: false });
    expect(travail.appelsDe('demarrage')).toEqual([]);
  });

  it('checks for a new version 15 s after start-up, then at every two-minute tick', async () => {
    vi.useFakeTimers();
    const t = await lancerCorps();
    const espacements: Array<number | undefined> = [];
    t.corps.modules.maj = { verifier: async (_force?: boolean, espacement?: number) => { espacements.push(espacement); } } as unknown as Maj;
    await vi.advanceTimersByTimeAsync(14_000);
    expect(espacements).toEqual([]);
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect(espacements).toEqual([15, 15]);
    t.corps.arreter();
  });

  it('checks the data 20 s after a wake from sleep, once for wakes in a row, and keeps no timer of it after', async () => {
    vi.useFakeTimers();
    const t = await lancerCorps();
    // Past the checks of the first seconds, so that only the wakes' timers come and go.
    await vi.advanceTimersByTimeAsync(30_000);
    const avant = vi.getTimerCount();
    for (let i = 0; i < 80; i++) {
      t.reprise();
      expect(vi.getTimerCount()).toBe(avant + 1);
      await vi.advanceTimersByTimeAsync(i % 4 === 3 ? 20_000 : 1_000);
    }
    expect(vi.getTimerCount()).toBe(avant);
    t.corps.arreter();
  });

  it.each([[0, 180], [undefined, 180], [0.5, 60], [6, 360], ['deux', 180], [-4, 180]])('intervalleHeures %j gives %i minutes', (h, m) => {
    expect(minutesIntervalle(h)).toBe(m);
  });
});

describe('window events', () => {
  it('closing the window of a coded parent profile locks it, so that the next window opens on a child', async () => {
    const t = await lancerCorps();
    const [lea] = await t.ouvrirProfilEnfant(['Léa', 'Tom']);
    await t.invoquer('profil-parent', '');
    await t.invoquer('profil-code', '0000');
    expect(t.corps.modules.profils!.enfantOuvert()).toBeNull();
    t.fermerFenetre();
    expect(t.corps.modules.profils!.enfantOuvert()).toBe(lea.id);
  });

  it('closing without a code locks nothing', async () => {
    const t = await lancerCorps();
    await t.ouvrirProfilEnfant(['Léa']);
    await t.invoquer('profil-parent', '');
    t.fermerFenetre();
    expect(t.corps.modules.profils!.enfantOuvert()).toBeNull();
  });

  it('hands web addresses of new windows to the system browser and drops the others', async () => {
    const t = await lancerCorps();
    for (const a of ['https://ent.exemple.fr', 'file:///tmp/x', 'about:blank', 'http://a.fr']) t.nouvelleFenetre(a);
    expect(t.appelsDe('ouvrirExterne')).toEqual([['https://ent.exemple.fr'], ['http://a.fr']]);
  });

  it('builds the tray menu in its order, "Quitter" ending the process', async () => {
    const t = await lancerCorps();
    const menu = t.menu();
    expect(menu.map((e) => (e === 'separateur' ? '—' : e.libelle))).toEqual(['Ouvrir', 'Devoirs de la semaine', 'Actualiser maintenant', '—', 'Quitter']);
    const quitter = menu[4];
    if (quitter !== 'separateur') quitter.action();
    expect(t.quitte()).toBe(true);
  });
});

describe('journal', () => {
  it('keeps the last 300 lines, each cut to 500 characters', () => {
    const j = creerJournal();
    for (let i = 0; i < 301; i++) j.noter('info', 'ligne ' + i);
    j.noter('erreur', 'x'.repeat(600));
    expect(j.lignes()).toHaveLength(300);
    expect(j.lignes()[0].texte).toBe('ligne 2');
    expect(j.lignes().at(-1)!.texte).toHaveLength(500);
  });

  it.each([
    ['a tester code', { testeur: { code: 'ORV-1234' } }, null, true],
    ['the role "collaborateur"', { testeur: null }, 'collaborateur', true],
    ['an ordinary user', { testeur: null }, null, false],
  ])('reports whole error lines for %s: %s', async (_cas, etatRetours, role, rapporte) => {
    const t = await lancerCorps();
    await t.invoquer('enfant-ajouter', 'Léa');
    store.reglages.set({ parentNom: 'Claire Martin' });
    const rapports: unknown[][] = [];
    t.corps.modules.compte = { etat: () => ({ role }), erreur: (...a: unknown[]) => { rapports.push(a); } } as never;
    t.corps.modules.retours = { etat: () => etatRetours, suivreRetours: async () => {} } as never;
    t.corps.noter('info', 'rien');
    t.corps.noter('erreur', 'Léa : '.padEnd(700, '!'));
    expect(rapports).toEqual(rapporte ? [['Léa : '.padEnd(700, '!'), { appareil: '', version: '1.37.1', plateforme: 'windows', noms: ['Léa', 'Claire Martin'] }]] : []);
  });

  it('never fails when the report does', async () => {
    const t = await lancerCorps();
    t.corps.modules.compte = { etat: () => ({ role: 'admin' }), erreur: () => { throw new Error('hors ligne'); } } as never;
    t.corps.modules.retours = { etat: () => ({}), suivreRetours: async () => {} } as never;
    expect(() => t.corps.noter('erreur', 'x')).not.toThrow();
  });
});
