import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGLAGES_DEFAUT } from '../app/reglages-defaut.ts';
import { configurerStore, store } from '../app/store.ts';
import { creerCoquilleFausse } from './aides/coquille-fausse.ts';
import { dossierTemporaire } from './aides/corps.ts';

let dossier: string;
let journal: Array<[string, string]>;
const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
const lire = (nom: string) => fs.readFileSync(path.join(dossier, nom), 'utf8');

beforeEach(() => {
  dossier = path.join(dossierTemporaire(), 'donnees');
  journal = [];
  configurerStore({ dossier, chiffrement, noter: (t, x) => journal.push([t, x]) });
});
afterEach(() => vi.useRealTimers());

describe('réglages', () => {
  it('has the fifty defaults, and a file holding one key reads as the defaults with it', () => {
    expect(Object.keys(REGLAGES_DEFAUT)).toHaveLength(50);
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), '{"intervalleHeures": 6}');
    expect(store.reglages.get()).toEqual({ ...REGLAGES_DEFAUT, intervalleHeures: 6 });
  });

  it.each([
    ['broken JSON', '{"mode": "parent",'],
    ['an array', '[1, 2]'],
    ['a text', '"bonjour"'],
  ])('reads %s as the defaults', (_cas, texte) => {
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), texte);
    expect(store.reglages.get()).toEqual(REGLAGES_DEFAUT);
  });

  it('reads a value of the wrong kind as its default, and keeps the sound ones', () => {
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ enfants: 'x', seuilNote: '12', notesVues: ['a'], mode: 'eleve' }));
    const r = store.reglages.get();
    expect([r.enfants, r.seuilNote, r.notesVues, r.mode]).toEqual([[], 10, ['a'], 'eleve']);
  });

  it('merges a patch key by key: undefined drops back to the default, null stays', () => {
    store.reglages.set({ heureAlerte: '20:00', imprimante: 'Bureau', autre: 1 });
    store.reglages.set({ heureAlerte: undefined, imprimante: null });
    const fichier = JSON.parse(lire('reglages.json'));
    expect(fichier.heureAlerte).toBeUndefined();
    expect(fichier.imprimante).toBeNull();
    expect(fichier.autre).toBe(1);
    expect(store.reglages.get().heureAlerte).toBe('19:00');
    expect(lire('reglages.json')).toContain('\n  "');
  });

  it('leaves the former file in place when a write fails before the rename', () => {
    store.reglages.set({ parite: 'impaire' });
    fs.mkdirSync(path.join(dossier, 'reglages.json.tmp'));
    expect(() => store.reglages.set({ parite: 'toutes' })).toThrow();
    expect(store.reglages.get().parite).toBe('impaire');
  });
});

describe('enfants', () => {
  it('gives palette colours by position, never recolours, and keeps ids unique within one millisecond', () => {
    vi.useFakeTimers({ now: new Date('2026-09-01T08:00:00Z'), toFake: ['Date'] });
    const couleurs = Array.from({ length: 7 }, (_, i) => store.enfants.ajouter(` Enfant ${i} `));
    expect(couleurs[3].couleur).toBe('#d6457a');
    expect(couleurs[6].couleur).toBe('#13a08a');
    expect(couleurs[0].prenom).toBe('Enfant 0');
    expect(new Set(couleurs.map((e) => e.id)).size).toBe(7);
    store.enfants.supprimer(couleurs[1].id);
    expect(store.enfants.liste().map((e) => e.couleur)).toEqual(couleurs.filter((_, i) => i !== 1).map((e) => e.couleur));
  });

  it('removing the child in view brings "tous" back and removes its accounts', () => {
    const a = store.enfants.ajouter('Léa');
    const b = store.enfants.ajouter('Tom');
    store.reglages.set({ enfantActif: a.id });
    store.comptes.set(a.id, 'pronote', { url: 'x' });
    store.comptes.set(b.id, 'pronote', { url: 'y' });
    store.enfants.supprimer(a.id);
    expect(store.reglages.get().enfantActif).toBe('tous');
    expect(store.comptes.get(a.id, 'pronote')).toBeNull();
    expect(store.comptes.get(b.id, 'pronote')).toEqual({ url: 'y' });
  });

  it('keeps the id when a patch names another one, and refuses an unknown child', () => {
    const a = store.enfants.ajouter('Léa');
    expect(store.enfants.modifier(a.id, { prenom: 'Léna', id: 'autre' })).toMatchObject({ id: a.id, prenom: 'Léna' });
    expect(() => store.enfants.modifier('e-inconnu', {})).toThrow('Enfant introuvable.');
  });
});

describe('comptes', () => {
  it('stores each account encrypted, atomically, and null removes one source', () => {
    store.comptes.set('e1', 'skolengo', { jeton: 'secret-123' });
    store.comptes.set('e1', 'pronote', { url: 'https://x' });
    store.comptes.set('e1', 'skolengo', null);
    expect(store.comptes.get('e1', 'pronote')).toEqual({ url: 'https://x' });
    expect(store.comptes.get('e1', 'skolengo')).toBeNull();
    expect(fs.readFileSync(path.join(dossier, 'comptes.bin')).toString()).not.toContain('https://x');
    expect(fs.existsSync(path.join(dossier, 'comptes.bin.tmp'))).toBe(false);
  });

  it('sets an unreadable accounts file aside before any new write, and journals it', () => {
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'comptes.bin'), 'des octets abîmés');
    expect(store.comptes.get('e1', 'pronote')).toBeNull();
    store.comptes.set('e1', 'pronote', { url: 'neuf' });
    expect(fs.readFileSync(path.join(dossier, 'comptes.bin.illisible'), 'utf8')).toBe('des octets abîmés');
    expect(store.comptes.get('e1', 'pronote')).toEqual({ url: 'neuf' });
    expect(journal.some(([t, x]) => t === 'erreur' && x.includes('comptes.bin.illisible'))).toBe(true);
  });

  it('migrates the single-child layout into a first child with its ENT account and prefixed manual types', () => {
    const autre = { id: 'eancien', prenom: 'Tom', couleur: '#e0782f', parite: null };
    store.reglages.set({ prenom: 'Léa', corrections: { 'skolengo:42': 'eval' }, enfants: [autre] });
    fs.writeFileSync(path.join(dossier, 'comptes.bin'), chiffrement.chiffrer(JSON.stringify({ skolengo: { tokenSet: { a: 1 } } })));
    store.migrer();
    const r = store.reglages.get();
    const premier = r.enfants[0];
    expect(premier).toMatchObject({ prenom: 'Léa', couleur: '#13a08a', parite: null });
    expect(r.enfants[1]).toEqual(autre);
    expect(r.enfantActif).toBe(premier.id);
    expect(r.corrections).toEqual({ [premier.id + ':skolengo:42']: 'eval' });
    expect(store.comptes.tous()).toEqual({ [premier.id]: { skolengo: { tokenSet: { a: 1 } } } });
    store.migrer();
    expect(store.enfants.liste()).toHaveLength(2);
  });
});

describe('collected data, history and erasing', () => {
  it('reads damaged or missing data files as their defaults', () => {
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'devoirs.json'), '{"devoirs": 3}');
    fs.writeFileSync(path.join(dossier, 'notifications.json'), '{');
    expect(store.devoirs.get()).toEqual({ misAJour: null, devoirs: [], erreurs: {} });
    expect(store.notifications.get()).toEqual([]);
    expect(store.historique.get()).toEqual([]);
  });

  it('replaces a snapshot of the same child, period and day, and appends the others', () => {
    const releve = (jour: string, generale: number) => ({ enfant: 'e1', periode: 'T1', jour, generale, generaleClasse: null, matieres: {} });
    store.historique.enregistrer([releve('2026-10-01', 12)]);
    store.historique.enregistrer([releve('2026-10-01', 13), releve('2026-10-02', 14)]);
    expect(store.historique.get().map((r) => r.generale)).toEqual([13, 14]);
  });

  it('erases the school data and keeps the canteen', () => {
    store.reglages.set({ mode: 'parent' });
    store.comptes.set('e1', 'pronote', {});
    store.devoirs.set({ misAJour: 'x', devoirs: [], erreurs: {} });
    for (const d of ['pj/e1', 'impressions', 'cantine']) fs.mkdirSync(path.join(dossier, d), { recursive: true });
    fs.writeFileSync(path.join(dossier, 'cantine.json'), '{}');
    store.toutEffacer();
    expect(fs.readdirSync(dossier).sort()).toEqual(['cantine', 'cantine.json']);
    expect(store.reglages.get().mode).toBeNull();
  });
});
