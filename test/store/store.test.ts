import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGLAGES_DEFAUT } from '../../app/reglages-defaut.ts';
import { creerProfils, empreinteCode } from '../../app/profils.ts';
import { configurerStore, MIS_DE_COTE, REPRISE, store, TAILLE_STOCKEE_MAX } from '../../app/store/store.ts';
import { jsonEnTranches, tailleUtf8 } from '../../app/store/regles.ts';
import { creerCoquilleFausse } from '../aides/coquille-fausse.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { instantane } from '../aides/fichiers.ts';

vi.mock('node:fs', async (importOriginal) => {
  const vrai = await importOriginal<typeof import('node:fs')>();
  return { ...vrai, readFileSync: vi.fn(vrai.readFileSync) };
});

const refuserLaLecture = (code: string) => vi.mocked(fs.readFileSync).mockImplementationOnce(() => {
  throw Object.assign(new Error(`${code}: refusé par le système`), { code });
});

let dossier: string;
let journal: Array<[string, string]>;
const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
const lire = (nom: string) => fs.readFileSync(path.join(dossier, nom), 'utf8');
/** The text of a record nested `n` levels deep, and the record. */
const texteImbrique = (n: number) => '{"a":'.repeat(n - 1) + '{}' + '}'.repeat(n - 1);
const imbrique = (n: number): Record<string, unknown> => JSON.parse(texteImbrique(n));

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

  it('reads a value of the wrong kind as its default and keeps the sound ones, setting the file aside and telling it', () => {
    fs.mkdirSync(dossier, { recursive: true });
    const texte = JSON.stringify({ enfants: 'x', seuilNote: '12', notesVues: ['a'], mode: 'eleve' });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), texte);
    const r = store.reglages.get();
    expect([r.enfants, r.seuilNote, r.notesVues, r.mode]).toEqual([[], 10, ['a'], 'eleve']);
    expect(lire('reglages.json.illisible')).toBe(texte);
    expect(store.avertissements()).toEqual([REPRISE.enPartie]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['children of another kind', { enfants: 'Léa' }, 'enfants'],
    ['a child that is no record', { enfants: [null] }, 'enfants'],
    ['a mode of no known kind', { mode: 'parents' }, 'mode'],
    ['a parent code of another form', { codeParent: { sel: 1, empreinte: 'cd' } }, 'codeParent'],
    ['a number that JSON cannot keep', { seuilNote: Number.NaN }, 'seuilNote'],
    ['a value nested too deep', { revisions: imbrique(70) }, 'revisions'],
    ['a value nested deep enough to overflow a copy', { revisions: imbrique(5000) }, 'revisions'],
  ])('refuses to write %s, naming the key, and writes nothing', (_cas, patch, cle) => {
    store.reglages.set({ mode: 'parent', parite: 'impaire' });
    const avant = instantane(dossier);
    expect(() => store.reglages.set(patch)).toThrow(`Réglage « ${cle} » refusé : sa valeur est abîmée ou trop imbriquée. Rien n’a été enregistré.`);
    expect(instantane(dossier)).toEqual(avant);
    expect(store.reglages.get()).toMatchObject({ mode: 'parent', parite: 'impaire' });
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

describe('the weight of the files that keep what the page sends', () => {
  const TROP_LOURDS = 'Réglages refusés : une fois enregistrés, ils pèseraient plus de 16 Mo. Rien n’a été enregistré.';
  const chiffres = (n: number) => Array.from({ length: n }, (_, i) => i % 10);
  /** `n` digits 30 levels down: under 2 MB as sent, fifty times that once every line is indented. */
  const profonds = (n: number) => JSON.parse('{"a":'.repeat(29) + JSON.stringify(chiffres(n)) + '}'.repeat(29));
  const poids = (nom: string) => fs.statSync(path.join(dossier, nom)).size;

  it('refuses settings that would weigh more than the bound once written, in French, before anything is written', () => {
    store.reglages.set({ mode: 'parent', parite: 'impaire' });
    const avant = instantane(dossier);
    expect(() => store.reglages.set({ revisions: profonds(900_000) })).toThrow(TROP_LOURDS);
    expect(() => store.reglages.essayer({ revisions: profonds(900_000) })).toThrow(TROP_LOURDS);
    expect(instantane(dossier)).toEqual(avant);
    // Flat values one after the other: each goes through until the next would pass the bound.
    store.reglages.set({ sacPerso: { a: chiffres(700_000) } });
    store.reglages.set({ sacCoches: { a: chiffres(700_000) } });
    const plein = instantane(dossier);
    expect(() => store.reglages.set({ retenuesPretes: { a: chiffres(700_000) } })).toThrow(TROP_LOURDS);
    expect(instantane(dossier)).toEqual(plein);
    expect(poids('reglages.json')).toBeLessThanOrEqual(TAILLE_STOCKEE_MAX);
    expect(store.reglages.get()).toMatchObject({ mode: 'parent', parite: 'impaire' });
  });

  it('lets a file already heavier than the bound (from an older version) be written only lighter', () => {
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ mode: 'eleve', sacPerso: { a: chiffres(9_000_000) } }, null, 2));
    const lourd = poids('reglages.json');
    expect(lourd).toBeGreaterThan(TAILLE_STOCKEE_MAX);
    expect(() => store.reglages.set({ sacCoches: { a: chiffres(10) } })).toThrow(TROP_LOURDS);
    store.reglages.set({ sacPerso: { a: chiffres(10) }, parite: 'impaire' });
    expect(poids('reglages.json')).toBeLessThan(10_000);
    expect(store.reglages.get()).toMatchObject({ mode: 'eleve', parite: 'impaire' });
  });

  it.each<[string, string]>([
    ['control characters, six bytes each once escaped', '\u0001'.repeat(3_000_000)],
    ['letters of three bytes each', 'あ'.repeat(6_000_000)],
  ])('refuses a module\'s file of %s that would weigh more than the bound, and keeps the former one', (_cas, texte) => {
    store.json.ecrire('page.json', { theme: 'dark' });
    expect(() => store.json.ecrire('page.json', { theme: 'dark', copie: texte })).toThrow('« page.json » n’a pas été enregistré : il pèserait plus de 16 Mo.');
    expect(JSON.parse(lire('page.json'))).toEqual({ theme: 'dark' });
  });

  it.each([['abc', 3], ['éà', 4], ['€', 3], ['😀', 4], ['\ud800', 3], ['a\udc00b', 5], ['😀'.slice(0, 1) + 'x', 4]])('weighs %j as Node writes it: %d bytes', (texte, octets) => {
    expect([tailleUtf8(texte), Buffer.byteLength(texte)]).toEqual([octets, octets]);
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

  it('refuses an account nested too deep to be read back, and keeps the stored ones', () => {
    store.comptes.set('e1', 'pronote', { url: 'x' });
    expect(() => store.comptes.set('e2', 'pronote', imbrique(70))).toThrow('« comptes.bin » n’a pas été enregistré : ses valeurs sont trop imbriquées.');
    expect(store.comptes.tous()).toEqual({ e1: { pronote: { url: 'x' } } });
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
    for (const f of ['comptes.bin.illisible', 'reglages.json.illisible-1766750000000', 'devoirs.json.tmp']) fs.writeFileSync(path.join(dossier, f), 'x');
    store.toutEffacer();
    expect(fs.readdirSync(dossier).sort()).toEqual(['cantine', 'cantine.json']);
    expect(store.reglages.get().mode).toBeNull();
  });
});

/** What each store file reads as once nothing can be kept of it. */
const LECTURES: Record<string, [() => unknown, unknown]> = {
  'reglages.json': [() => store.reglages.get(), REGLAGES_DEFAUT],
  'devoirs.json': [() => store.devoirs.get(), { misAJour: null, devoirs: [], erreurs: {} }],
  'historique.json': [() => store.historique.get(), []],
  'notifications.json': [() => store.notifications.get(), []],
};

const ABIMES: Array<[string, string]> = [
  ['truncated', '{"mode": "parent", "enfants": [{"id": "e1", "pre'],
  ['garbage', '\u0000\u0007@@ pas du JSON'],
  ['empty', ''],
  ['an array where an object is expected', '[1, 2]'],
  ['a text', '"bonjour"'],
  ['nested thousands deep', '['.repeat(5000) + ']'.repeat(5000)],
];

describe('damaged and unreadable store files', () => {
  const ecrire = (nom: string, contenu: string | Buffer) => {
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, nom), contenu);
  };

  it.each(Object.keys(LECTURES).flatMap((nom) => ABIMES.filter(([, t]) => !(nom !== 'reglages.json' && t === '[1, 2]')).map(([cas, texte]) => [nom, cas, texte])))(
    '%s %s: set aside before any write, journalled and told, read as its default', (nom, _cas, texte) => {
      ecrire(nom, texte);
      const [lire, defaut] = LECTURES[nom];
      expect(lire()).toEqual(defaut);
      expect(fs.readFileSync(path.join(dossier, nom + '.illisible'), 'utf8')).toBe(texte);
      expect(journal.some(([t, x]) => t === 'erreur' && x.includes(nom + '.illisible'))).toBe(true);
      expect(store.avertissements()).toEqual([MIS_DE_COTE[nom]]);
      store.reglages.set({ parite: 'toutes' });
      store.devoirs.set({ misAJour: null, devoirs: [], erreurs: {} });
      store.notifications.set([]);
      store.historique.enregistrer([]);
      expect(fs.readFileSync(path.join(dossier, nom + '.illisible'), 'utf8')).toBe(texte);
    });

  it('keeps a second set-aside copy beside the first, and tells each kind once', () => {
    ecrire('notifications.json', '{');
    store.notifications.get();
    ecrire('notifications.json', '[');
    store.notifications.get();
    expect(fs.readdirSync(dossier).filter((f) => f.startsWith('notifications.json.illisible'))).toHaveLength(2);
    expect(store.avertissements()).toEqual([MIS_DE_COTE['notifications.json']]);
  });

  it('keeps only the latest copies of a file damaged again and again, the one the journal names among them, in order even when the clock goes back', () => {
    vi.useFakeTimers({ now: Date.parse('2026-11-17T10:00:00+01:00'), toFake: ['Date'] });
    for (let i = 1; i <= 20; i++) {
      ecrire('devoirs.json', `{"abîmé": ${i}`);
      expect(store.devoirs.get().devoirs).toEqual([]);
      vi.setSystemTime(Date.now() + (i === 10 ? -86_400_000 : 60_000));
    }
    const copies = fs.readdirSync(dossier).filter((f) => f.startsWith('devoirs.json.illisible'));
    expect(copies.map((f) => lire(f)).sort()).toEqual(['{"abîmé": 18', '{"abîmé": 19', '{"abîmé": 20']);
    const [, nommee] = /mis de côté sous (\S+)\.$/.exec(journal.at(-1)![1])!;
    expect(lire(nommee)).toBe('{"abîmé": 20');
  });

  it('reads a file that begins with a byte-order mark', () => {
    ecrire('reglages.json', '\uFEFF{"intervalleHeures": 6}');
    ecrire('notifications.json', '\uFEFF[{"id": "n1"}]');
    expect(store.reglages.get().intervalleHeures).toBe(6);
    expect(store.notifications.get()).toEqual([{ id: 'n1' }]);
    expect(store.avertissements()).toEqual([]);
  });

  it.each([
    ['records', texteImbrique(5000)],
    ['lists', '['.repeat(5000) + ']'.repeat(5000)],
  ])('sets aside collected data holding %s nested thousands deep, which a copy of them would overflow on', (_cas, imbriques) => {
    ecrire('devoirs.json', `{"misAJour": null, "erreurs": {}, "devoirs": [], "bilan": ${imbriques}}`);
    expect(store.devoirs.get()).toEqual({ misAJour: null, devoirs: [], erreurs: {} });
    expect(store.avertissements()).toEqual([MIS_DE_COTE['devoirs.json']]);
    expect(() => store.devoirs.set({ misAJour: null, devoirs: [], erreurs: {}, bilan: imbrique(70) } as never)).toThrow('« devoirs.json » n’a pas été enregistré : ses valeurs sont trop imbriquées.');
  });

  it('tells the page when the accounts cannot be read back', () => {
    ecrire('comptes.bin', 'des octets abîmés');
    expect(store.comptes.tous()).toEqual({});
    expect(store.avertissements()).toEqual(['Vos comptes n’ont pas pu être relus : reconnectez-les dans les Paramètres.']);
  });

  it.each([
    ['a folder in its place', () => fs.mkdirSync(path.join(dossier, 'reglages.json'), { recursive: true })],
    ['a link that loops', () => {
      fs.mkdirSync(dossier, { recursive: true });
      fs.symlinkSync('reglages.json', path.join(dossier, 'reglages.json'));
    }],
    ['too many open files', () => { ecrire('reglages.json', '{"mode": "parent"}'); refuserLaLecture('EMFILE'); }],
    ['a file the user may not read', () => { ecrire('reglages.json', '{"mode": "parent"}'); refuserLaLecture('EACCES'); }],
  ])('fails closed on %s: no default is read, nothing is written or set aside', (_cas, preparer) => {
    preparer();
    const avant = fs.readdirSync(dossier).sort();
    expect(() => store.reglages.get()).toThrow(/^Réglages illisibles pour le moment : /);
    expect(fs.readdirSync(dossier).sort()).toEqual(avant);
  });

  it('never answers an empty account list when the accounts file cannot be read, so no write replaces it', () => {
    store.comptes.set('e1', 'pronote', { url: 'x' });
    refuserLaLecture('EIO');
    expect(() => store.comptes.set('e2', 'pronote', { url: 'y' })).toThrow(/^Comptes illisibles pour le moment : EIO/);
    expect(store.comptes.tous()).toEqual({ e1: { pronote: { url: 'x' } } });
  });

  it('leaves out the items of a stored list that are not records of their kind, and says how many', () => {
    const devoir = { enfant: 'e1', cle: 'e1:pronote:1', id: '1', titre: 'Exercice 3' };
    ecrire('devoirs.json', JSON.stringify({ misAJour: null, erreurs: {}, devoirs: [null, devoir, 'x', { cle: 3 }], notes: [null], menus: 'x' }));
    ecrire('notifications.json', JSON.stringify([null, { id: 'n1' }, 7]));
    const d = store.devoirs.get();
    expect([d.devoirs, d.notes, d.menus]).toEqual([[devoir], [], undefined]);
    expect(store.notifications.get()).toEqual([{ id: 'n1' }]);
    store.devoirs.get();
    expect(journal.filter(([, x]) => x.startsWith('devoirs.json : 4 élément(s) illisible(s)'))).toHaveLength(1);
  });
});

/** A coded family as the store holds it: Léa and Tom, code 4821, the parent's ENT account, a parent's message. */
function familleCodee() {
  const lea = store.enfants.ajouter('Léa');
  const tom = store.enfants.ajouter('Tom');
  store.reglages.set({ mode: 'parent', parite: 'impaire', etablissementParent: { id: 'SKO-1', name: 'Collège Jean Moulin' } });
  const sel = 'a1'.repeat(16);
  store.reglages.set({ codeParent: { sel, empreinte: empreinteCode('4821', sel) }, profilEnfant: tom.id, seuilNote: 8 });
  store.comptes.set('_parent', 'skolengo', { tokenSet: { access_token: 'jeton-parent' } });
  store.devoirs.set({ misAJour: null, devoirs: [], erreurs: {}, messages: [{ enfant: '_parent', cle: '_parent:skolengo:m1', sujet: 'Réunion' }] } as never);
  const texte = lire('reglages.json');
  return { lea, tom, texte, code: store.reglages.get().codeParent };
}

/** What one damage leaves of the settings' text, the warning the family reads for it, and whether the other settings read whole. */
const DEGATS: Array<[string, (texte: string) => string | Buffer, string]> = [
  ['cut after a few characters', (t) => t.slice(0, 12), REPRISE.familleDeLaCopie],
  ['cut before the children', (t) => t.slice(0, t.indexOf('"enfants"') + 3), REPRISE.familleDeLaCopie],
  ['cut inside the children', (t) => t.slice(0, t.indexOf('"Tom"')), REPRISE.familleDeLaCopie],
  ['cut just before the code', (t) => t.slice(0, t.indexOf('"codeParent"')), REPRISE.familleDeLaCopie],
  ['cut at its last character', (t) => t.slice(0, -1), REPRISE.familleDeLaCopie],
  ['garbage', () => '\u0000\u0007@@ pas du JSON', REPRISE.familleDeLaCopie],
  ['empty', () => '', REPRISE.familleDeLaCopie],
  ['an array', () => '[1, 2]', REPRISE.familleDeLaCopie],
  ['saved as UTF-16 with its byte-order mark', (t) => Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(t, 'utf16le')]), REPRISE.familleDeLaCopie],
  ['children of another kind', (t) => JSON.stringify({ ...JSON.parse(t), enfants: 'Léa, Tom' }), REPRISE.enPartieFamille],
  ['a parent code of another form', (t) => JSON.stringify({ ...JSON.parse(t), codeParent: 'cd' }), REPRISE.enPartieFamille],
  ['a mode of no known kind', (t) => JSON.stringify({ ...JSON.parse(t), mode: 'parents' }), REPRISE.enPartieFamille],
  ['a value nested thousands deep', (t) => t.replace(/\n}$/, `,\n  "revisions": ${texteImbrique(5000)}\n}`), REPRISE.enPartie],
];

describe('a coded family over damaged settings', () => {
  const abimer = (texte: string, degat: (t: string) => string | Buffer) => fs.writeFileSync(path.join(dossier, 'reglages.json'), degat(texte));
  const nomsDesEnfants = () => store.enfants.liste().map((e) => e.prenom);

  it.each(DEGATS)('%s: set aside and told, the family and its code read from their copy, the accounts kept behind the code', (_cas, degat, avertissement) => {
    const { tom, texte, code } = familleCodee();
    abimer(texte, degat);
    const profils = creerProfils(store);
    expect(profils.actuel()).toBe(tom.id);
    expect(profils.codeActif()).toBe(true);
    expect(fs.readFileSync(path.join(dossier, 'reglages.json.illisible'))).toEqual(Buffer.from(degat(texte)));
    expect(store.avertissements()).toEqual([avertissement]);
    // What the warning says came back (the family, its code and custody), and what did not: a whole file keeps its sound keys.
    expect(store.reglages.get()).toMatchObject({ mode: 'parent', parite: 'impaire', codeParent: code, etablissementParent: { id: 'SKO-1' } });
    expect(store.reglages.get().seuilNote).toBe(avertissement === REPRISE.familleDeLaCopie ? 10 : 8);
    expect(nomsDesEnfants()).toEqual(['Léa', 'Tom']);
    expect(store.comptes.get('_parent', 'skolengo')).toEqual({ tokenSet: { access_token: 'jeton-parent' } });
    expect(() => profils.ouvrirParent('0000')).toThrow('Code incorrect.');
    expect(profils.actuel()).toBe(tom.id);
  });

  it.each<[string, 'the coded family' | 'nothing' | 'the pupil\'s device', (t: string) => string, string]>([
    ['cut after the code', 'the coded family', (t) => t.slice(0, t.indexOf('"profilEnfant"') + 5), REPRISE.familleLisible],
    ['cut just before the code', 'nothing', (t) => t.slice(0, t.indexOf('"codeParent"')), MIS_DE_COTE['reglages.json']],
    ['garbage', 'nothing', () => '\u0000 pas du JSON', MIS_DE_COTE['reglages.json']],
    ['an array', 'nothing', () => '[]', MIS_DE_COTE['reglages.json']],
    ['children of another kind', 'nothing', (t) => JSON.stringify({ ...JSON.parse(t), enfants: {} }), REPRISE.enPartie],
    ['a parent code of another form', 'nothing', (t) => JSON.stringify({ ...JSON.parse(t), codeParent: { sel: 1 } }), REPRISE.enPartie],
    ['a pupil\'s device, cut', 'the pupil\'s device', (t) => t.replace('"mode": "parent"', '"mode": "eleve"').slice(0, 30), REPRISE.familleLisible],
  ])('without the family\'s copy, %s: keeps %s; the accounts and collected data that no code guards any more go aside, told', (_cas, garde, degat, avertissement) => {
    const { lea, texte } = familleCodee();
    fs.rmSync(path.join(dossier, 'famille.json'));
    abimer(texte, degat);
    const profils = creerProfils(store);
    const actuel = profils.actuel();
    const misDeCote = () => fs.readdirSync(dossier).filter((f) => f.endsWith('.illisible')).sort();
    if (garde === 'nothing') {
      expect(actuel).toBe('parent');
      expect(store.comptes.tous()).toEqual({});
      expect(store.devoirs.get().messages).toBeUndefined();
      expect(store.avertissements()).toEqual([REPRISE.codePerdu, avertissement]);
      expect(misDeCote()).toEqual(['comptes.bin.illisible', 'devoirs.json.illisible', 'reglages.json.illisible']);
      return;
    }
    expect(store.comptes.tous()).toHaveProperty('_parent');
    expect(misDeCote()).toEqual(['reglages.json.illisible']);
    expect(store.avertissements()).toEqual([avertissement]);
    // The last child's profile was cut away with the end of the file: the first child's opens.
    if (garde === 'the coded family') expect([profils.codeActif(), actuel]).toEqual([true, lea.id]);
    else expect(store.reglages.get().mode).toBe('eleve');
  });

  it('brings back the family with its code when the settings file is gone, and tells it', () => {
    const { tom, code } = familleCodee();
    fs.rmSync(path.join(dossier, 'reglages.json'));
    expect(creerProfils(store).actuel()).toBe(tom.id);
    expect(store.reglages.get()).toMatchObject({ codeParent: code, seuilNote: 10 });
    expect(store.avertissements()).toEqual([REPRISE.disparus]);
  });

  it('sets a damaged copy aside, tells it, and makes it again from the settings', () => {
    const { code } = familleCodee();
    fs.writeFileSync(path.join(dossier, 'famille.json'), '{"mode": "par');
    store.verifierFichiers();
    expect(lire('famille.json.illisible')).toBe('{"mode": "par');
    expect(JSON.parse(lire('famille.json'))).toMatchObject({ mode: 'parent', codeParent: code });
    expect(store.avertissements()).toEqual([MIS_DE_COTE['famille.json']]);
  });

  it('writes the copy before the settings, so that a write cut between them leaves it ahead, and puts it right at start', () => {
    const { code } = familleCodee();
    fs.mkdirSync(path.join(dossier, 'reglages.json.tmp'));
    expect(() => store.reglages.set({ codeParent: null })).toThrow();
    expect(JSON.parse(lire('famille.json')).codeParent).toBeNull();
    expect(store.reglages.get().codeParent).toEqual(code);
    store.verifierFichiers();
    expect(JSON.parse(lire('famille.json')).codeParent).toEqual(code);
  });

  it('keeps no copy for a device with no family yet, and erases it with everything else', () => {
    store.reglages.set({ parite: 'impaire' });
    store.verifierFichiers();
    expect(fs.existsSync(path.join(dossier, 'famille.json'))).toBe(false);
    familleCodee();
    store.toutEffacer();
    expect(fs.existsSync(path.join(dossier, 'famille.json'))).toBe(false);
    expect(creerProfils(store).codeActif()).toBe(false);
  });
});

describe.skipIf(process.platform === 'win32')('modes of the data folder', () => {
  const mode = (p: string) => fs.statSync(p).mode & 0o777;

  it('writes the folder for the user alone and every file for the user alone', () => {
    store.reglages.set({ parite: 'toutes' });
    store.comptes.set('e1', 'pronote', { url: 'x' });
    store.devoirs.set({ misAJour: null, devoirs: [], erreurs: {} });
    expect(mode(dossier)).toBe(0o700);
    for (const nom of ['reglages.json', 'comptes.bin', 'devoirs.json']) expect(mode(path.join(dossier, nom)), nom).toBe(0o600);
  });

  it('closes a folder left open by an older version, with everything below it but links', () => {
    fs.mkdirSync(path.join(dossier, 'pj', 'e1'), { recursive: true, mode: 0o755 });
    fs.chmodSync(dossier, 0o755);
    fs.writeFileSync(path.join(dossier, 'reglages.json'), '{}', { mode: 0o644 });
    fs.writeFileSync(path.join(dossier, 'pj', 'e1', 'a.pdf'), '%PDF', { mode: 0o755 });
    const ailleurs = path.join(path.dirname(dossier), 'ailleurs.txt');
    fs.writeFileSync(ailleurs, 'x', { mode: 0o644 });
    fs.symlinkSync(ailleurs, path.join(dossier, 'lien'));
    store.protegerDossier();
    expect([mode(dossier), mode(path.join(dossier, 'pj', 'e1')), mode(path.join(dossier, 'reglages.json')), mode(path.join(dossier, 'pj', 'e1', 'a.pdf'))])
      .toEqual([0o700, 0o700, 0o600, 0o600]);
    expect(mode(ailleurs)).toBe(0o644);
  });
});

describe('the collected data written a slice at a time', () => {
  const enTranches = (v: Record<string, unknown>) => {
    const tranches: string[] = [];
    jsonEnTranches(v, (t) => tranches.push(t));
    return tranches;
  };

  it.each<[string, Record<string, unknown>]>([
    ['empty', {}],
    ['lists, values and what JSON leaves out', { misAJour: null, devoirs: [{ a: 1, b: undefined }, undefined, 'é « » \u2028'], erreurs: { x: 'y' }, rien: undefined, f: () => 1, vide: [] }],
    ['a list longer than a slice', { devoirs: Array.from({ length: 40_000 }, (_, i) => ({ cle: 'e1:pronote:' + i, consigne: 'Exercices 1 à 4 page 32' })), erreurs: {} }],
  ])('gives the same text as JSON, %s', (_cas, v) => {
    const tranches = enTranches(v);
    expect(tranches.join('')).toBe(JSON.stringify(v));
    expect(Math.max(...tranches.map((t) => t.length))).toBeLessThan(1.1 * (1 << 20));
  });

  it('writes the file in slices and reads it back the same', () => {
    const devoirs = Array.from({ length: 30_000 }, (_, i) => ({ enfant: 'e1', cle: 'e1:pronote:' + i, fait: i % 2 === 0, consigne: 'Lire le chapitre « Les Gaulois » ' + i }));
    store.devoirs.set({ misAJour: '2026-12-26T08:00:00.000Z', devoirs, erreurs: {} } as never);
    const texte = (fs.readFileSync as unknown as (f: string, c: string) => string)(path.join(dossier, 'devoirs.json'), 'utf8');
    expect(JSON.parse(texte)).toEqual({ misAJour: '2026-12-26T08:00:00.000Z', devoirs, erreurs: {} });
    expect(fs.existsSync(path.join(dossier, 'devoirs.json.tmp'))).toBe(false);
  });
});

describe('the copies kept in memory', () => {
  const lectures = (nom: string) => vi.mocked(fs.readFileSync).mock.calls.filter(([f]) => String(f).endsWith(nom)).length;

  it('reads a file once until it changes on disk, and sees a change made by hand', () => {
    store.reglages.set({ parite: 'toutes' });
    store.comptes.set('e1', 'pronote', { url: 'x' });
    vi.mocked(fs.readFileSync).mockClear();
    for (let i = 0; i < 5; i++) {
      store.reglages.get();
      store.comptes.get('e1', 'pronote');
    }
    // A settings write answers the settings read back, which are kept from then on.
    expect([lectures('reglages.json'), lectures('comptes.bin')]).toEqual([0, 1]);
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ parite: 'impaire', seuilNote: 8 }));
    expect(store.reglages.get()).toMatchObject({ parite: 'impaire', seuilNote: 8 });
  });

  it('reads a new device\'s missing files once, and sees each as it appears, the settings\' family copy included', () => {
    const fichiers = ['reglages.json', 'famille.json', 'comptes.bin', 'devoirs.json', 'notifications.json'];
    vi.mocked(fs.readFileSync).mockClear();
    for (let i = 0; i < 4; i++) {
      store.verifierFichiers();
      expect([store.reglages.lire().mode, store.comptes.tous(), store.devoirs.lire().devoirs, store.notifications.get()]).toEqual([null, {}, [], []]);
    }
    expect(fichiers.map(lectures)).toEqual([1, 1, 1, 1, 1]);
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'famille.json'), JSON.stringify({ mode: 'eleve', parite: 'impaire' }));
    expect(store.reglages.lire()).toMatchObject({ mode: 'eleve', parite: 'impaire' });
    expect(store.avertissements()).toEqual([REPRISE.disparus]);
    fs.writeFileSync(path.join(dossier, 'notifications.json'), JSON.stringify([{ id: 7 }]));
    expect(store.notifications.get()).toEqual([{ id: 7 }]);
  });

  it('hands out copies to change, and shares a frozen one with the readers of the collected data', () => {
    store.devoirs.set({ misAJour: null, devoirs: [{ enfant: 'e1', cle: 'e1:pronote:1', fait: false } as never], erreurs: {} });
    const copie = store.devoirs.get();
    copie.devoirs[0].fait = true;
    expect(store.devoirs.get().devoirs[0].fait).toBe(false);
    expect(() => { (store.devoirs.lire().devoirs[0] as { fait: boolean }).fait = true; }).toThrow(TypeError);
    const config = store.comptes.get('e9', 'pronote');
    expect(config).toBeNull();
    store.comptes.set('e1', 'pronote', { jeton: 'a' });
    const lu = store.comptes.get('e1', 'pronote')!;
    lu.jeton = 'changé';
    expect(store.comptes.get('e1', 'pronote')).toEqual({ jeton: 'a' });
  });

  it('keeps what the start-up check read, so that the first requests read no file again', () => {
    store.reglages.set({ mode: 'parent' });
    store.comptes.set('e1', 'pronote', { url: 'x' });
    store.devoirs.set({ misAJour: 'hier', devoirs: [], erreurs: {} });
    store.historique.enregistrer([{ enfant: 'e1', periode: 'T1', jour: '2026-12-01', generale: 12, generaleClasse: 11, matieres: {} }]);
    store.notifications.set([{ id: 1 }]);
    configurerStore({ dossier, chiffrement });
    store.verifierFichiers();
    vi.mocked(fs.readFileSync).mockClear();
    const lus = [store.reglages.lire().mode, store.comptes.get('e1', 'pronote'), store.devoirs.lire().misAJour, store.historique.lire().length, store.notifications.get()];
    expect(lus).toEqual(['parent', { url: 'x' }, 'hier', 1, [{ id: 1 }]]);
    expect(vi.mocked(fs.readFileSync).mock.calls).toEqual([]);
  });

  it('shares one frozen copy of the settings with their readers until the file changes, and hands out copies to change', () => {
    store.reglages.set({ notesVues: ['n1'], objectifs: { e1: { maths: 14 } } });
    const lus = store.reglages.lire();
    expect(store.reglages.lire()).toBe(lus);
    expect(lus).toMatchObject({ notesVues: ['n1'], seuilNote: 10, enfants: [] });
    expect(() => { (lus.notesVues as string[]).push('n2'); }).toThrow(TypeError);
    expect(() => { (lus.objectifs.e1 as Record<string, number>).maths = 2; }).toThrow(TypeError);
    const copie = store.reglages.get();
    copie.notesVues.push('n2');
    copie.objectifs.e1.maths = 2;
    expect(store.reglages.lire()).toMatchObject({ notesVues: ['n1'], objectifs: { e1: { maths: 14 } } });
    const ecrits = store.reglages.set({ seuilNote: 8 });
    expect([ecrits.seuilNote, ecrits.notesVues, store.reglages.lire() === ecrits, Object.isFrozen(ecrits)]).toEqual([8, ['n1'], true, true]);
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ seuilNote: 12 }));
    expect(store.reglages.lire()).toMatchObject({ seuilNote: 12, notesVues: [] });
  });

  it.each([
    ['exactly as JSON gives them back', {}, 0],
    ['with a date', { le: new Date(0) }, 1],
    ['with an empty field', { vide: undefined }, 1],
    ['with a negative zero', { zero: -0 }, 1],
  ])('keeps the collected data it wrote as the copy in memory when they are %s, and else reads the file back', (_cas, ajout, attendues) => {
    const donnees = { misAJour: null, devoirs: [{ enfant: 'e1', cle: 'e1:pronote:1', fait: false, ...ajout } as never], erreurs: {} };
    store.devoirs.set(donnees);
    vi.mocked(fs.readFileSync).mockClear();
    const lu = store.devoirs.lire();
    expect(lectures('devoirs.json')).toBe(attendues);
    expect(lu).toEqual(JSON.parse(lire('devoirs.json')));
    expect(Object.isFrozen(lu.devoirs[0])).toBe(true);
    fs.writeFileSync(path.join(dossier, 'devoirs.json'), JSON.stringify({ misAJour: 'à la main', devoirs: [] }));
    expect(store.devoirs.lire().misAJour).toBe('à la main');
  });

  it('reads back collected data it wrote with an item that a reading leaves out', () => {
    store.devoirs.set({ misAJour: null, devoirs: [{ enfant: 'e1', cle: 'e1:pronote:1' }, { sans: 'enfant' }] as never, erreurs: {} });
    expect(store.devoirs.lire().devoirs).toEqual([{ enfant: 'e1', cle: 'e1:pronote:1' }]);
  });

  it('writes the collected data compact, and the settings for a person to read', () => {
    store.devoirs.set({ misAJour: null, devoirs: [], erreurs: {} });
    store.reglages.set({ parite: 'toutes' });
    expect(fs.readFileSync(path.join(dossier, 'devoirs.json'), 'utf8')).not.toContain('\n');
    expect(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8')).toContain('\n  "');
  });
});
