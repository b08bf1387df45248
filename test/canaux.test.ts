import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { ACTIONS_HORS_DEMO, CANAUX, HORS_DEMO, PAS_EN_DEMO, POUSSEES, RESERVES_PARENT, operationDe, type Canal, type Reponses } from '../app/commun/canaux.ts';
import type { EtatCantine } from '../app/commun/cantine.ts';
import type { EtatCompte, LigneContenu } from '../app/commun/compte.ts';
import type { Etat } from '../app/commun/etat.ts';
import type { ProblemeRecent } from '../app/commun/retours.ts';
import { CLE_DECOCHES, SER_CLE } from '../app/commun/memoire-page.ts';
import { lienMail } from '../app/corps/fichiers.ts';
import type { Gerer } from '../app/pont/traitants.ts';
import type { Maj } from '../app/maj.ts';
import { creerApi } from '../app/pont/preload.ts';
import { REGLAGES_DEFAUT } from '../app/reglages-defaut.ts';
import { lancerCorps } from './aides/corps.ts';
import { instantane } from './aides/fichiers.ts';
import { pdfDePages } from './aides/livret.ts';

const PREFIXE = (canal: string) => `Error invoking remote method '${canal}': Error: `;

describe('the channel table', () => {
  it('has 71 request channels, 70 page operations, 8 pushes and 25 reserved channels, all known', () => {
    const canaux = Object.keys(CANAUX) as Canal[];
    expect(canaux).toHaveLength(71);
    expect(canaux.filter((c) => operationDe(c) !== null)).toHaveLength(70);
    expect(Object.keys(POUSSEES)).toHaveLength(8);
    expect(RESERVES_PARENT.size).toBe(25);
    for (const c of RESERVES_PARENT) expect(canaux).toContain(c);
  });

  it('gives the page one operation per channel, named in camel case unless the table renames it', async () => {
    const appels: Array<[string, unknown[]]> = [];
    const api = creerApi({ invoquer: async (canal, args) => { appels.push([canal, args]); return null; }, ecouter: () => {} });
    await api.notificationsLues(['n1'], true);
    await api.ajouterEnfant('Léa');
    await api.demo(true);
    await api.imagePressePapiers();
    expect(appels).toEqual([['notifications-lues', [['n1'], true]], ['enfant-ajouter', ['Léa']], ['demo-publique', [true]], ['presse-papiers-image', []]]);
    expect((api as Record<string, unknown>).actualiserSiAncien).toBeUndefined();
    expect(typeof api.surCantine).toBe('function');
  });

  it('lets neither a misspelt operation nor arguments the table refuses through the type check', () => {
    const api = creerApi({ invoquer: async () => null, ecouter: () => {} });
    // Checked by the compiler: a misspelt channel, a missing or extra argument, a wrong kind.
    expectTypeOf(api).not.toHaveProperty('cantinne');
    expectTypeOf(api).not.toHaveProperty('actualiserSiAncien');
    expectTypeOf(api.etat).parameters.toEqualTypeOf<[]>();
    expectTypeOf(api.fait).parameters.toEqualTypeOf<[string, boolean]>();
    expectTypeOf(api.notifierLocal).parameters.toEqualTypeOf<[string, (string | null)?, (string | null)?]>();
    // An optional argument before a required one is given, as null when it has no value.
    expectTypeOf(api.connecterPronoteIdentifiants).parameters.toEqualTypeOf<[string, string | null | undefined, string, string]>();
    // @ts-expect-error a key is a text
    expectTypeOf(api.fait).toBeCallableWith(12, true);
  });

  it('gives each handler of the main side the arguments its channel declares, nothing else', () => {
    const gerer: Gerer = () => {};
    gerer('fait', (_d, cle: string, fait: boolean) => cle !== '' && fait);
    gerer('connecter-pronote-identifiants', (_d, enfant: string, adresse: string | null | undefined) => ({ nom: enfant, classe: null, etablissement: adresse ?? null }));
    // @ts-expect-error the key of "fait" is a text
    gerer('fait', (_d, cle: number) => cle > 0);
    // @ts-expect-error the channel is "cantine"
    gerer('cantinne', () => null);
    // @ts-expect-error "etat" receives nothing
    gerer('etat', (_d, en: string) => ({ reglages: { en }, profil: { actif: 'parent', codeActif: false, enfants: [] } }));
    // @ts-expect-error an optional argument may come as null
    gerer('notifier-local', (_d, titre: string, corps?: string) => titre !== corps);
  });

  it('gives each channel one answer, which its handler must give and the page reads as it is', () => {
    expectTypeOf<keyof Reponses>().toEqualTypeOf<Canal>();
    const api = creerApi({ invoquer: async () => null, ecouter: () => {} });
    expectTypeOf(api.etat).returns.resolves.toEqualTypeOf<Etat>();
    expectTypeOf(api.cantine).returns.resolves.toEqualTypeOf<EtatCantine>();
    expectTypeOf(api.cantineImporter).returns.resolves.toEqualTypeOf<string>();
    expectTypeOf(api.imagePressePapiers).returns.resolves.toEqualTypeOf<string | null>();
    // A channel with actions answers what the action named gives.
    expectTypeOf(api.compte('etat')).resolves.toEqualTypeOf<EtatCompte>();
    expectTypeOf(api.compte('contenu', { cle: 'neo' })).resolves.toEqualTypeOf<LigneContenu | null>();
    expectTypeOf(api.retours('problemes')).resolves.toEqualTypeOf<ProblemeRecent[]>();
    expectTypeOf(api.dev('exos-lire')).resolves.toBeUnknown();
    // @ts-expect-error "compte" has no such action
    void api.compte('etats');
    const lectures = [
      // @ts-expect-error the open profile has no "nom"
      async () => (await api.etat()).profil.nom,
      // @ts-expect-error the page never receives a menu document's stored path
      async () => (await api.cantine()).documents[0]?.chemin,
    ];
    expectTypeOf(lectures).toBeArray();

    const gerer: Gerer = () => {};
    gerer('cantine-importer', () => 'doc-1');
    gerer('compte', async () => ({ envoye: true as const, email: 'a@b.fr' }));
    // @ts-expect-error "cantine-importer" answers the new document's id
    gerer('cantine-importer', () => 12);
    // @ts-expect-error "etat" answers the full state, with its profile
    gerer('etat', () => ({ reglages: {} }));
    // @ts-expect-error no action of "compte" answers a text
    gerer('compte', async () => 'etat');
  });
});

describe('the parent-only guard', () => {
  it('refuses every reserved channel to a child profile without running it or touching a file', async () => {
    const t = await lancerCorps();
    const [enfant] = await t.ouvrirProfilEnfant();
    const avant = instantane(t.dossier);
    for (const canal of RESERVES_PARENT) {
      if (canal === 'dev') continue;
      const args = CANAUX[canal as Canal].args.map((f) => (f.startsWith('objet') ? {} : f.startsWith('liste') ? [] : f.startsWith('booleen') ? true : f.startsWith('nombre') ? 1 : enfant.id));
      await expect(t.invoquer(canal, ...args), canal).rejects.toThrow(PREFIXE(canal) + 'PROFIL_PARENT_REQUIS');
    }
    expect(instantane(t.dossier)).toEqual(avant);
  });

  it('fails every request closed while the settings cannot be read, and keeps the child profile open', async () => {
    const t = await lancerCorps();
    const [lea] = await t.ouvrirProfilEnfant(['Léa', 'Tom']);
    const fichier = path.join(t.dossier, 'reglages.json');
    fs.renameSync(fichier, fichier + '.vrai');
    fs.mkdirSync(fichier);
    const avant = instantane(t.dossier);
    for (const [canal, args] of [['etat', []], ['profil-parent', ['']], ['tout-effacer', []], ['reglages', [{ mode: 'parent' }]], ['enfant-ajouter', ['Zoé']]] as const) {
      await expect(t.invoquer(canal, ...args), canal).rejects.toThrow('Réglages illisibles pour le moment : ');
    }
    expect(instantane(t.dossier)).toEqual(avant);
    fs.rmdirSync(fichier);
    fs.renameSync(fichier + '.vrai', fichier);
    expect((await t.invoquer('etat')).profil.actif).toBe(lea.id);
  });

  it('keeps "dev" reserved too in the working build, and absent from the installed one', async () => {
    const travail = await lancerCorps({ emballee: false });
    await travail.ouvrirProfilEnfant();
    await expect(travail.invoquer('dev', 'liste')).rejects.toThrow('PROFIL_PARENT_REQUIS');
    const installe = await lancerCorps();
    expect(installe.gestionnaires.has('dev')).toBe(false);
  });

  it.each([
    ['conversation', ['_parent:skolengo:m1'], true],
    ['conversation', ['_parent-ent.exemple.fr:pronote:m1'], true],
    ['conversation', ['TOM:pronote:m1'], true],
    ['conversation', ['LEA:pronote:m1'], false],
    ['fait', ['TOM:skolengo:d1', true], true],
    ['fait', ['LEA:skolengo:d1', true], false],
    ['connecter-pronote-ent', ['TOM', 'https://p.exemple.fr/pronote'], true],
    ['connecter-pronote-identifiants', ['LEA', 'https://p.exemple.fr/pronote', 'lea', 'mdp'], true],
  ])('in Léa\'s profile, %s %j is refused: %s', async (canal, args, refuse) => {
    const t = await lancerCorps();
    const [lea, tom] = await t.ouvrirProfilEnfant(['Léa', 'Tom']);
    const vrais = args.map((a) => (typeof a === 'string' ? a.replace('LEA', lea.id).replace('TOM', tom.id) : a));
    const issue = await t.invoquer(canal, ...vrais).then(() => 'servi', (e: Error) => e.message);
    expect(issue.includes('PROFIL_PARENT_REQUIS')).toBe(refuse);
  });

  it('lets the parent use every channel, the feedback one included', async () => {
    const t = await lancerCorps();
    await expect(t.invoquer('tout-effacer')).resolves.toMatchObject({ reglages: { mode: null } });
    for (const canal of ['actualiser', 'fait', 'cantine', 'imprimantes', 'profil-code'] as const) {
      expect(t.gestionnaires.has(canal)).toBe(true);
    }
    await expect(t.invoquer('retours', 'etat')).resolves.toMatchObject({ testeur: null, enAttente: 0 });
  });
});

describe('malformed requests', () => {
  const gros = 'x'.repeat(300_000);
  it.each<[string, unknown[]]>([
    ['reglages', []],
    ['reglages', ['mode']],
    ['reglages', [[1, 2]]],
    ['reglages', [{ mode: 'admin' }]],
    ['reglages', [{ notes: 'x'.repeat(9 * 1024 * 1024) }]],
    ['notes-vues', ['n1']],
    ['notes-vues', [[1, 2]]],
    ['enfant-ajouter', [42]],
    ['enfant-ajouter', [gros]],
    ['enfant-modifier', ['e1']],
    ['enfant-modifier', ['eXX', { prenom: 'Léa' }]],
    ['deconnecter', ['e1']],
    ['ecrire-mail', ['pas-une-adresse', 'Sujet', 'Texte']],
    ['ouvrir-lien', [{ toString: 'https://x' }]],
    ['demo-publique', ['oui']],
    ['actualiser-si-ancien', [Number.NaN]],
  ])('%s %#: a French error, and no file changes', async (canal, args) => {
    const t = await lancerCorps();
    const e = await t.invoquer('enfant-ajouter', 'Léa');
    const argsVrais = args.map((a) => (a === 'e1' ? e.id : a));
    const avant = instantane(t.dossier);
    await expect(t.invoquer(canal, ...argsVrais)).rejects.toThrow(/refusée|invalide|inconnu|introuvable|Valeur|Mode/);
    expect(instantane(t.dossier)).toEqual(avant);
  });

  /** A record nested `n` levels deep. */
  const imbrique = (n: number): Record<string, unknown> => JSON.parse('{"a":'.repeat(n - 1) + '{}' + '}'.repeat(n - 1));

  it.each([
    ['the parent\'s profile', false],
    ['a child\'s profile', true],
  ])('from %s, refuses a value nested deeper than 32 levels with a French error and writes nothing; takes one of 32', async (_cas, enfant) => {
    const t = await lancerCorps();
    if (enfant) await t.ouvrirProfilEnfant();
    else await t.invoquer('enfant-ajouter', 'Léa');
    const avant = instantane(t.dossier);
    for (const niveaux of [2500, 33]) {
      await expect(t.invoquer('reglages', { revisions: imbrique(niveaux - 1) }), String(niveaux))
        .rejects.toThrow(PREFIXE('reglages') + 'Requête « reglages » refusée : l’argument 1 est trop imbriqué.');
    }
    await expect(t.invoquer('demarrage-etablissement', imbrique(40))).rejects.toThrow('l’argument 1 est trop imbriqué.');
    expect(instantane(t.dossier)).toEqual(avant);
    expect((await t.invoquer('reglages', { revisions: imbrique(31) })).revisions).toEqual(imbrique(31));
    expect((await t.invoquer('etat')).reglages.revisions).toEqual(imbrique(31));
  });

  it('refuses unknown or badly typed child fields', async () => {
    const t = await lancerCorps();
    const e = await t.invoquer('enfant-ajouter', 'Léa');
    await expect(t.invoquer('enfant-modifier', e.id, { admin: true })).rejects.toThrow('Champ inconnu pour un enfant : « admin ».');
    for (const nom of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      await expect(t.invoquer('enfant-modifier', e.id, JSON.parse(`{"${nom}": "x"}`)), nom).rejects.toThrow(`Champ inconnu pour un enfant : « ${nom} ».`);
    }
    await expect(t.invoquer('enfant-modifier', e.id, { parite: 'semaine' })).rejects.toThrow('Valeur refusée pour le champ « parite »');
    const E = await t.invoquer('enfant-modifier', e.id, { prenom: '  Léna ', parite: 'impaire' });
    expect(E.enfants[0]).toMatchObject({ prenom: 'Léna', parite: 'impaire', sources: {} });
  });
});

describe('settings channels', () => {
  it('answers the defaults merged with reglages.json, without the parent code', async () => {
    const t = await lancerCorps({ fichiers: { 'reglages.json': JSON.stringify({ intervalleHeures: 6, codeParent: { sel: 'a', empreinte: 'b' } }) } });
    const r = await t.invoquer('reglages', {});
    expect(r).toEqual({ ...REGLAGES_DEFAUT, intervalleHeures: 6 });
  });

  it.each([
    ['the first mode is always written', null, false, 'eleve', 'eleve'],
    ['a pupil device stays a pupil one without a parent account', 'eleve', false, 'parent', 'eleve'],
    ['a pupil device becomes a parent one with a parent account', 'eleve', true, 'parent', 'parent'],
    ['a parent device never goes back to pupil', 'parent', true, 'eleve', 'parent'],
  ])('%s', async (_cas, stocke, compteParent, demande, attendu) => {
    const t = await lancerCorps({ fichiers: { 'reglages.json': JSON.stringify({ mode: stocke }) } });
    if (compteParent) await (await import('../app/store/store.ts')).store.comptes.set('_parent', 'pronote', { url: 'x' });
    const r = await t.invoquer('reglages', { mode: demande, parite: 'impaire' });
    expect([r.mode, r.parite]).toEqual([attendu, 'impaire']);
  });

  it('lets a child profile write only its own keys, and answers the child view', async () => {
    const t = await lancerCorps({ fichiers: { 'reglages.json': JSON.stringify({ parentNom: 'Claire Martin' }) } });
    const [lea] = await t.ouvrirProfilEnfant(['Léa', 'Tom']);
    const r = await t.invoquer('reglages', { mode: 'eleve', entrainements: { [lea.id]: [] }, parite: 'impaire' });
    expect(r).toMatchObject({ mode: 'eleve', entrainements: { [lea.id]: [] }, parite: 'toutes', enfantActif: lea.id, parentNom: null });
    expect(r.enfants.map((e: { id: string }) => e.id)).toEqual([lea.id]);
    const avant = instantane(t.dossier);
    await t.invoquer('reglages', { mode: 'eleve' });
    expect(instantane(t.dossier)).toEqual(avant);
    await t.invoquer('profil-parent', '');
    expect((await t.invoquer('reglages', {})).mode).toBe('parent');
  });

  it('changes from a child profile only that child\'s entries of the keys kept per child', async () => {
    const t = await lancerCorps();
    const [lea, tom] = await t.ouvrirProfilEnfant(['Léa', 'Tom']);
    const { store } = await import('../app/store/store.ts');
    const cleTom = `${tom.id}:pronote:ev1`;
    store.reglages.set({
      entrainements: { [lea.id]: { c1: [{ score: 1 }] }, [tom.id]: { c1: [{ score: 9 }] } },
      revisions: { [`${lea.id}:pronote:ev2`]: '2026-12-01T10:00:00Z', [cleTom]: '2026-12-02T10:00:00Z' },
      notesVues: [`${lea.id}:pronote:n1`, `${tom.id}:pronote:n2`],
      sacPerso: { [tom.id]: ['flûte'] },
      dictees: { [tom.id]: [{ id: 'd5-01', fautes: 2 }] },
      fiches: { [tom.id]: { 'm5-relatifs': { jauge: 3 } } },
    });
    await t.invoquer('reglages', {
      entrainements: {}, revisions: { [`${lea.id}:pronote:ev3`]: 'x', [cleTom]: 'écrasé' }, notesVues: [], sacPerso: null,
      dictees: { [lea.id]: [{ id: 'd5-02', fautes: 1 }], [tom.id]: [] }, fiches: { [lea.id]: { 'm5-relatifs': { jauge: 1 } } },
    });
    const r = store.reglages.get();
    expect(r.entrainements).toEqual({ [tom.id]: { c1: [{ score: 9 }] } });
    expect(r.revisions).toEqual({ [cleTom]: '2026-12-02T10:00:00Z', [`${lea.id}:pronote:ev3`]: 'x' });
    expect(r.notesVues).toEqual([`${tom.id}:pronote:n2`]);
    expect(r.sacPerso).toEqual({ [tom.id]: ['flûte'] });
    // A child's own dictation results and sheet progress are kept; another child's are never touched.
    expect(r.dictees).toEqual({ [tom.id]: [{ id: 'd5-01', fautes: 2 }], [lea.id]: [{ id: 'd5-02', fautes: 1 }] });
    expect(r.fiches).toEqual({ [tom.id]: { 'm5-relatifs': { jauge: 3 } }, [lea.id]: { 'm5-relatifs': { jauge: 1 } } });
    // Seen grades marked from the child's view, which holds none of its brother's, keep his.
    const vues = await t.invoquer('notes-vues', [`${lea.id}:pronote:n4`, `${tom.id}:pronote:n5`]);
    expect([vues.notesVues, store.reglages.get().notesVues]).toEqual([[`${lea.id}:pronote:n4`], [`${tom.id}:pronote:n2`, `${lea.id}:pronote:n4`]]);
    const E = await t.invoquer('etat');
    expect([E.reglages.revisions, E.reglages.dictees]).toEqual([{ [`${lea.id}:pronote:ev3`]: 'x' }, { [lea.id]: [{ id: 'd5-02', fautes: 1 }] }]);
  });

  it('opens a coded family whose settings were damaged on a child profile, never on the parent\'s', async () => {
    const enfants = [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }, { id: 'e2', prenom: 'Tom', couleur: '#e0782f', parite: null }];
    const entier = JSON.stringify({ mode: 'parent', enfants, codeParent: { sel: 'ab', empreinte: 'cd' }, parite: 'toutes' });
    const lisible = await lancerCorps({ fichiers: { 'reglages.json': entier.slice(0, entier.lastIndexOf('"parite"') + 4) } });
    expect((await lisible.invoquer('etat')).profil).toMatchObject({ actif: 'e1', codeActif: true, disponible: true });
    await expect(lisible.invoquer('tout-effacer')).rejects.toThrow('PROFIL_PARENT_REQUIS');
    const perdu = await lancerCorps({ fichiers: { 'reglages.json': entier.slice(0, entier.indexOf('"codeParent"') + 20) } });
    const E = await perdu.invoquer('etat');
    expect([E.reglages.mode, E.enfants, E.avertissements]).toEqual([null, [], ['Vos réglages étaient abîmés : ils ont été mis de côté et Orvaline repart des réglages par défaut.']]);
  });

  it('applies the start at login and the refresh interval again when their keys change', async () => {
    const t = await lancerCorps();
    await t.invoquer('reglages', { demarrageWindows: false });
    expect(t.appelsDe('demarrage').at(-1)).toEqual([false, ['--cache']]);
  });

  it('answers a corrected homework type with the full state, as the other channels do', async () => {
    const t = await lancerCorps();
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    const cle = lea.id + ':skolengo:d1';
    const E = await t.invoquer('corriger-type', cle, 'eval');
    expect([E.reglages.corrections, E.profil.actif, E.version, Array.isArray(E.devoirs)]).toEqual([{ [cle]: 'eval' }, 'parent', '1.37.1', true]);
  });

  it('adds seen grades to the current ones, without duplicates', async () => {
    const t = await lancerCorps({ fichiers: { 'reglages.json': JSON.stringify({ notesVues: ['a', 'b'] }) } });
    expect((await t.invoquer('notes-vues', ['b', 'c', 'c'])).notesVues).toEqual(['a', 'b', 'c']);
  });
});

describe('the demonstration keeps nothing', () => {
  /** A family's device with one child, its settings on disk, and the demonstration on over it. */
  async function enDemo() {
    const t = await lancerCorps({ fichiers: { 'reglages.json': JSON.stringify({ intervalleHeures: 4, parite: 'toutes' }) } });
    await t.invoquer('enfant-ajouter', 'Léa');
    const avant = instantane(t.dossier);
    const E = await t.invoquer('demo-publique', true);
    return { t, avant, pupille: E.enfants[0].id as string };
  }

  it('lays settings, seen grades, results and the pupil\'s custody over the stored ones while it lasts, and drops them when it ends', async () => {
    const { t, avant, pupille } = await enDemo();
    const r = await t.invoquer('reglages', {
      intervalleHeures: 6, parite: 'impaire', vacancesZone: 'C', demarrageWindows: false,
      entrainements: { [pupille]: { 'm5-relatifs': [{ date: '2026-01-05T18:00:00.000Z', score: 3, total: 5 }] } },
      questionsRatees: { [pupille]: { q1: '2026-01-05T18:00:00.000Z' } }, revisions: { [`${pupille}:pronote:ev1`]: '2026-01-05T18:00:00.000Z' },
    });
    expect([r.intervalleHeures, r.parite, r.vacancesZone, r.entrainements[pupille]['m5-relatifs']]).toEqual([6, 'impaire', 'C', [{ date: '2026-01-05T18:00:00.000Z', score: 3, total: 5 }]]);
    expect((await t.invoquer('etat')).vacances.zone).toBe('C');
    expect((await t.invoquer('notes-vues', ['n-demo'])).notesVues).toContain('n-demo');
    const E = await t.invoquer('enfant-modifier', pupille, { parite: 'paire', prenom: 'Chloé B.' });
    expect([E.enfants[0].parite, E.enfants[0].prenom, E.reglages.enfants[0].parite]).toEqual(['paire', 'Chloé B.', 'paire']);
    expect((await t.invoquer('etat')).reglages.intervalleHeures).toBe(6);
    // Neither the start at login nor the refresh timer follows settings that end with the demonstration.
    expect(t.appelsDe('demarrage').filter(([actif]) => actif === false)).toEqual([]);
    expect(instantane(t.dossier)).toEqual(avant);

    const apres = await t.invoquer('demo-publique', false);
    expect([apres.reglages.intervalleHeures, apres.reglages.parite, apres.reglages.entrainements ?? null, apres.enfants.map((e: { prenom: string }) => e.prenom)])
      .toEqual([4, 'toutes', null, ['Léa']]);
    expect(instantane(t.dossier)).toEqual(avant);
  });

  it('keeps the pupil\'s page data (a series under way, print ticks) apart from the file and drops them when it ends; the device\'s choices are kept', async () => {
    const t = await lancerCorps();
    await t.invoquer('memoire-page-ecrire', CLE_DECOCHES, '["devoir:e1:ent:1"]');
    await t.invoquer('demo-publique', true);
    const avant = instantane(t.dossier);
    expect(await t.invoquer('memoire-page')).toEqual({});
    await t.invoquer('memoire-page-ecrire', SER_CLE, '{"demo-chloe|b|c":{}}');
    await t.invoquer('memoire-page-ecrire', CLE_DECOCHES, '["devoir:demo"]');
    await t.invoquer('memoire-page-ecrire', SER_CLE, null);
    expect(await t.invoquer('memoire-page')).toEqual({ [CLE_DECOCHES]: '["devoir:demo"]' });
    expect(instantane(t.dossier)).toEqual(avant);
    await t.invoquer('memoire-page-ecrire', 'orvaline.theme', 'dark');
    expect(await t.invoquer('memoire-page')).toEqual({ [CLE_DECOCHES]: '["devoir:demo"]', 'orvaline.theme': 'dark' });
    await t.invoquer('demo-publique', false);
    expect(await t.invoquer('memoire-page')).toEqual({ [CLE_DECOCHES]: '["devoir:e1:ent:1"]', 'orvaline.theme': 'dark' });
  });

  it('stores the errors a person reports on the exercises, which are real reports, and marks them sent', async () => {
    const { t } = await enDemo();
    const rapport = { id: 'm5-fra-1', date: '2026-01-05T18:00:00.000Z', enonce: 'Énoncé', reponseDonnee: '7/9', reponseAttendue: '8/9' };
    await t.invoquer('reglages', { signalements: [rapport], parite: 'impaire' });
    await t.invoquer('reglages', { signalements: [{ ...rapport, envoye: '2026-01-05T18:01:00.000Z' }] });
    const { store } = await import('../app/store/store.ts');
    expect([store.reglages.get().signalements, store.reglages.get().parite]).toEqual([[{ ...rapport, envoye: '2026-01-05T18:01:00.000Z' }], 'toutes']);
    expect((await t.invoquer('demo-publique', false)).reglages.signalements).toEqual([{ ...rapport, envoye: '2026-01-05T18:01:00.000Z' }]);
  });

  it('leaves a coded family\'s files byte-identical: locking, the update sign-out and « Tout effacer » are refused, the family is as before once it ends', async () => {
    const t = await lancerCorps();
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    await t.invoquer('enfant-ajouter', 'Tom');
    await t.invoquer('reglages', { mode: 'parent' });
    await t.invoquer('profil-code', '4821');
    const { store } = await import('../app/store/store.ts');
    store.comptes.set('_github', 'maj', { jeton: 'gho_jeton', le: '2026-11-01T10:00:00.000Z' });
    const avant = instantane(t.dossier);
    await t.invoquer('demo-publique', true);
    for (const [canal, ...args] of [['profil-verrouiller'], ['maj-action', 'deconnecter'], ['tout-effacer']]) {
      await expect(t.invoquer(canal, ...args), canal).rejects.toThrow(PAS_EN_DEMO);
    }
    expect((await t.invoquer('maj-action', 'annuler')).etape ?? null).toBeNull();
    expect((await t.invoquer('etat')).demo).toBe(true);
    const E = await t.invoquer('demo-publique', false);
    expect(instantane(t.dossier)).toEqual(avant);
    expect([E.profil.actif, E.enfants.map((e: { prenom: string }) => e.prenom)]).toEqual(['parent', ['Léa', 'Tom']]);
    expect((await t.invoquer('profil-verrouiller')).profil.actif).toBe(lea.id);
  });

  it('refuses a damaged setting as a stored write would, and keeps the demonstration\'s own', async () => {
    const { t } = await enDemo();
    await expect(t.invoquer('reglages', { objectifs: 'abîmé' })).rejects.toThrow('Réglage « objectifs » refusé');
    expect((await t.invoquer('etat')).reglages.objectifs).toEqual((await import('../app/dev/demo.ts')).donneesDemo().reglages.objectifs);
  });

  it('refuses, while it lasts, every channel that changes the family\'s accounts, children, profiles, school or whole device, touching no file', async () => {
    const { t, avant, pupille } = await enDemo();
    for (const canal of HORS_DEMO) {
      const args = CANAUX[canal as Canal].args.map((f) => (f.startsWith('objet') ? {} : f.startsWith('liste') ? [] : f.startsWith('booleen') ? true : f.startsWith('nombre') ? 1 : pupille));
      await expect(t.invoquer(canal, ...args), canal).rejects.toThrow(PAS_EN_DEMO);
    }
    for (const [canal, actions] of Object.entries(ACTIONS_HORS_DEMO)) {
      for (const action of actions!) await expect(t.invoquer(canal, action), `${canal} ${action}`).rejects.toThrow(PAS_EN_DEMO);
    }
    expect(instantane(t.dossier)).toEqual(avant);
    await t.invoquer('demo-publique', false);
    expect((await t.invoquer('enfant-ajouter', 'Tom')).prenom).toBe('Tom');
  });
});

describe('links, mail and files', () => {
  it('opens web addresses only', async () => {
    const t = await lancerCorps();
    for (const a of ['https://www.exemple.fr/a?b=1', 'http://x.fr', 'file:///etc/passwd', 'javascript:alert(1)', '--help', 'mailto:a@b.fr']) {
      await t.invoquer('ouvrir-lien', a);
    }
    expect(t.appelsDe('ouvrirExterne')).toEqual([['https://www.exemple.fr/a?b=1'], ['http://x.fr']]);
  });

  it.each([
    ['vie.scolaire@college.fr', true],
    ['a@b.c', false],
    ['a b@c.fr', false],
    ['<a@b.fr>', false],
    ['a@b', false],
    ['prenom.nom@ac-lyon.fr', true],
  ])('checks the mail address %s: %s', (adresse, valide) => {
    if (valide) expect(lienMail(adresse)).toMatch(/^mailto:/);
    else expect(() => lienMail(adresse)).toThrow('adresse invalide');
  });

  it('cuts the subject and body, encodes them, and keeps the address from adding fields', async () => {
    const t = await lancerCorps();
    await t.invoquer('ecrire-mail', 'a?cc=x@y.fr', 'S'.repeat(300), 'é'.repeat(7000));
    const [lien] = t.appelsDe('ouvrirExterne')[0] as string[];
    const url = new URL(lien);
    expect(url.searchParams.get('subject')).toHaveLength(200);
    expect(url.searchParams.get('body')).toHaveLength(6000);
    expect(url.searchParams.get('cc')).toBeNull();
    expect(lien.startsWith('mailto:a%3Fcc=x@y.fr?subject=')).toBe(true);
  });

  it('opens only files that lie inside the data folder', async () => {
    const t = await lancerCorps();
    fs.mkdirSync(path.join(t.dossier, 'pj', 'e1'), { recursive: true });
    const dedans = path.join(t.dossier, 'pj', 'e1', 'fiche.pdf');
    fs.writeFileSync(dedans, '%PDF');
    const dehors = path.join(t.base, 'secret.txt');
    fs.writeFileSync(dehors, 'x');
    fs.symlinkSync(dehors, path.join(t.dossier, 'pj', 'lien.txt'));
    expect(await t.invoquer('ouvrir-fichier', dedans)).toBe('');
    for (const p of [dehors, path.join(t.dossier, 'pj', '..', '..', 'secret.txt'), path.join(t.dossier, 'pj', 'lien.txt'), '/etc/passwd', t.dossier]) {
      expect(await t.invoquer('ouvrir-fichier', p)).toMatch(/pas un document enregistré/);
    }
    expect(t.appelsDe('ouvrirFichier')).toEqual([[fs.realpathSync(dedans)]]);
  });

  it.each<[string, string, string | Buffer, number, boolean]>([
    ['a PDF', 'sujet.pdf', '%PDF-1.7 ...', 0o600, true],
    ['a picture with an upper-case extension', 'photo.JPG', Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 0o644, true],
    ['an OpenDocument text', 'fiche.odt', 'PK\u0003\u0004', 0o600, true],
    ['a program', 'jeu.exe', 'MZ', 0o600, false],
    ['a program whose name ends with dots and blanks', 'installer.EXE. ', 'MZ', 0o600, false],
    ['a script without extension, with its run bit', 'lancer', '#!/bin/sh\nrm -rf ~\n', 0o755, false],
    ['a desktop entry without extension', 'raccourci', '[Desktop Entry]\nExec=sh -c x\n', 0o600, false],
    ['a desktop entry disguised as a PDF', 'bulletin.pdf', '# généré\n\n[Desktop Entry]\nType=Application\nExec=x\n', 0o600, false],
    ['a script disguised as a PDF', 'cours.pdf', '#!/usr/bin/env python3\n', 0o600, false],
    ['a program disguised as a picture', 'photo.png', Buffer.from([0x7f, 0x45, 0x4c, 0x46, 2, 1]), 0o600, false],
    ['a PDF with its run bit', 'devoir.pdf', '%PDF-1.4', 0o700, false],
    ...['jnlp', 'appref-ms', 'settingcontent-ms', 'diagcab', 'chm', 'xll', 'wsc', 'sct', 'flatpakref']
      .map((ext): [string, string, string, number, boolean] => [`a .${ext} launcher`, `piege.${ext}`, 'x', 0o600, false]),
  ])('%s (%s) is opened only when allowed', async (_cas, nom, contenu, mode, ouvert) => {
    const t = await lancerCorps();
    const fichier = path.join(t.dossier, 'pj', 'e1', 'skolengo', 'd1', nom);
    fs.mkdirSync(path.dirname(fichier), { recursive: true });
    fs.writeFileSync(fichier, contenu, { mode });
    fs.chmodSync(fichier, mode);
    const r = await t.invoquer('ouvrir-fichier', fichier);
    expect(r === '').toBe(ouvert);
    if (!ouvert) expect(r).toContain('Le fichier reste dans le dossier des pièces jointes.');
    expect(t.appelsDe('ouvrirFichier')).toHaveLength(ouvert ? 1 : 0);
  });

  it('opens for a child profile only its own attachments and what it printed, never a sibling\'s', async () => {
    const t = await lancerCorps();
    const [lea, tom] = await t.ouvrirProfilEnfant(['Léa', 'Tom']);
    const fichier = (id: string, ...noms: string[]) => {
      const f = path.join(t.dossier, 'pj', id, 'pronote', ...noms);
      fs.mkdirSync(path.dirname(f), { recursive: true });
      fs.writeFileSync(f, '%PDF-1.4');
      return f;
    };
    const sien = fichier(lea.id, 'd1', 'sujet.pdf');
    const bulletinDuFrere = fichier(tom.id, 'bulletins', 'Trimestre 1.pdf');
    expect(await t.invoquer('ouvrir-fichier', sien)).toBe('');
    expect(await t.invoquer('ouvrir-fichier', bulletinDuFrere)).toBe('Ce fichier n’est pas un document enregistré par Orvaline.');
    const livre = await t.invoquer('preparer-pdf', 'Semaine', [], null);
    expect(await t.invoquer('ouvrir-fichier', livre.fichier)).toBe('');
    await expect(t.invoquer('preparer-pieces', [{ nom: 'Bulletin', chemin: bulletinDuFrere, statut: 'pdf' }])).rejects.toThrow('Fichier refusé');
    await expect(t.invoquer('imprimer', path.join(t.dossier, 'impressions', 'autre.pdf'), null)).rejects.toThrow('Fichier refusé');
    await t.invoquer('profil-parent', '');
    expect(await t.invoquer('ouvrir-fichier', bulletinDuFrere)).toBe('');
  });

  it('lets a child profile open a print of its own only while the file still holds what it printed', async () => {
    const t = await lancerCorps();
    const [lea, tom] = await t.ouvrirProfilEnfant(['Léa', 'Tom']);
    const document = async (id: string, nom: string) => {
      const f = path.join(t.dossier, 'pj', id, 'pronote', nom);
      fs.mkdirSync(path.dirname(f), { recursive: true });
      fs.writeFileSync(f, await pdfDePages(1, nom));
      return f;
    };
    const sujet = await document(lea.id, 'sujet.pdf');
    const bulletin = await document(tom.id, 'bulletin.pdf');
    const sien = await t.invoquer('preparer-pieces', [{ nom: 'Sujet', chemin: sujet, statut: 'pdf' }]);
    expect(await t.invoquer('ouvrir-fichier', sien.fichier)).toBe('');

    // The parent prints Tom's report card: the print file of that kind is the same one.
    await t.invoquer('profil-parent', '');
    const sienDeTom = await t.invoquer('preparer-pieces', [{ nom: 'Bulletin', chemin: bulletin, statut: 'pdf' }]);
    expect(sienDeTom.fichier).toBe(sien.fichier);
    await t.invoquer('profil-enfant', lea.id);
    const ouvertures = t.appelsDe('ouvrirFichier').length;
    expect(await t.invoquer('ouvrir-fichier', sien.fichier)).toBe('Ce fichier n’est pas un document enregistré par Orvaline.');
    await expect(t.invoquer('imprimer', sien.fichier, null)).rejects.toThrow('Fichier refusé');
    expect(t.appelsDe('ouvrirFichier')).toHaveLength(ouvertures);
    expect(t.appelsDe('imprimer')).toHaveLength(0);

    // Printed again in her profile, the file is hers once more.
    await t.invoquer('preparer-pieces', [{ nom: 'Sujet', chemin: sujet, statut: 'pdf' }]);
    await t.invoquer('imprimer', sien.fichier, null);
    expect(t.appelsDe('imprimer')).toHaveLength(1);
  });
});

describe('accounts and children channels', () => {
  it('keeps a pupil login on the child of that first name, or a new child', async () => {
    const t = await lancerCorps();
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    await t.invoquer('demarrage-garder-eleve', { tokenSet: { a: 1 } }, 'Léa');
    const E = await t.invoquer('demarrage-garder-eleve', { tokenSet: { a: 2 } }, '');
    expect(E.enfants.map((e: { prenom: string }) => e.prenom)).toEqual(['Léa', 'Mon enfant']);
    const { store } = await import('../app/store/store.ts');
    expect(store.comptes.get(lea.id, 'skolengo')).toEqual({ tokenSet: { a: 1 } });
  });

  it('disconnects a further parent Pronote account and its settings entry', async () => {
    const t = await lancerCorps();
    const { store } = await import('../app/store/store.ts');
    const titulaire = '_parent-pronote.exemple.fr';
    store.comptes.set(titulaire, 'pronote', { url: 'x' });
    store.reglages.set({ autresPronote: [{ titulaire, nom: 'Collège A', url: 'x' }, { titulaire: '_parent-b', nom: 'B', url: 'y' }] });
    const E = await t.invoquer('deconnecter', titulaire, 'pronote');
    expect(E.reglages.autresPronote).toEqual([{ titulaire: '_parent-b', nom: 'B', url: 'y' }]);
    expect(store.comptes.get(titulaire, 'pronote')).toBeNull();
  });

  it('refuses the demonstration once an account is stored, makes none ahead, and always allows turning it off', async () => {
    const t = await lancerCorps();
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    const { store } = await import('../app/store/store.ts');
    store.comptes.set(lea.id, 'pronote', { url: 'x' });
    expect(await t.invoquer('demo-preparer')).toBe(false);
    await expect(t.invoquer('demo-publique', true)).rejects.toThrow('La démonstration n’est disponible qu’avant de connecter un compte.');
    await expect(t.invoquer('demo-publique', false)).resolves.toMatchObject({ version: '1.37.1' });
  });

  it.each([
    ['pressed four minutes later', { apres: 4 }, true],
    ['pressed eleven minutes later', { apres: 11 }, false],
    ['pressed once the holiday zone changed', { apres: 1, zone: 'C' }, false],
    ['pressed past midnight', { heure: [23, 58], apres: 4 }, false],
  ] as const)('serves the demonstration made ahead on the welcome only for its day, zone and a few minutes: %s', async (_cas, o, servie) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const [h, m] = 'heure' in o ? o.heure : [10, 0];
      const faite = new Date(2026, 10, 17, h, m).getTime();
      vi.setSystemTime(faite);
      const t = await lancerCorps();
      expect(await t.invoquer('demo-preparer')).toBe(true);
      if ('zone' in o) await t.invoquer('reglages', { vacancesZone: o.zone });
      const pressee = faite + o.apres * 60_000;
      vi.setSystemTime(pressee);
      const E = await t.invoquer('demo-publique', true);
      // Its messages are dated from when its data were made; it is up to date as of the press.
      expect(Date.parse(E.messages[0].date)).toBe((servie ? faite : pressee) - 3 * 3_600_000);
      expect(Date.parse(E.misAJour)).toBe(pressee);
      // Made once, served once: the demonstration started again is made afresh.
      await t.invoquer('demo-publique', false);
      vi.setSystemTime(pressee + 60_000);
      expect(Date.parse((await t.invoquer('demo-publique', true)).messages[0].date)).toBe(pressee + 60_000 - 3 * 3_600_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('serves the demonstration on a new device: a parent, 25 homework, no profiles, and a refresh only pushes it', async () => {
    const t = await lancerCorps();
    const E = await t.invoquer('demo-publique', true);
    expect([E.demo, E.reglages.mode, E.devoirs.length, E.profil]).toEqual([true, 'parent', 25, { actif: 'parent', codeActif: false, enfants: [] }]);
    // Its school's postcode gives it a holiday zone, from which the calendar and the workbook draw.
    expect([E.vacances.codePostal, E.vacances.zone, E.vacances.periodes.length > 0]).toEqual(['69003', 'A', true]);
    expect(await t.invoquer('cantine')).toEqual({ documents: [], pronote: [], demo: true });
    const apres = await t.invoquer('actualiser');
    expect(apres.demo).toBe(true);
    expect(t.poussees.filter((p) => p.canal === 'collecte').map((p) => (p.donnee as { enCours?: boolean }).enCours)).toEqual([false]);
    expect((await t.invoquer('demo-publique', false)).demo).toBeUndefined();
    expect((await t.invoquer('reglages', {})).mode).toBeNull();
  });

  it('answers true to the background check even when its parts fail', async () => {
    const t = await lancerCorps();
    t.corps.modules.maj = { verifier: async () => { throw new Error('hors ligne'); } } as unknown as Maj;
    t.corps.modules.retours = { etat: () => ({}), suivreRetours: async () => { throw new Error('relais muet'); } } as never;
    expect(await t.invoquer('actualiser-si-ancien', 30)).toBe(true);
  });
});
