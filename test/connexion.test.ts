import * as fs from 'node:fs';
import * as path from 'node:path';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { RESERVES_PARENT } from '../app/commun/canaux.ts';
import { INDISPONIBLE } from '../app/commun/canaux.ts';
import { store } from '../app/store/store.ts';
import { lancerCorps } from './aides/corps.ts';
import { instantane } from './aides/fichiers.ts';

const ent = vi.hoisted(() => ({ connecter: vi.fn(), enfantsDuParent: vi.fn(), chercherEtablissement: vi.fn() }));
const pro = vi.hoisted(() => ({ connecterENT: vi.fn(), connecterQR: vi.fn(), connecterIdentifiants: vi.fn(), trouverPronote: vi.fn() }));
vi.mock('../app/sources/skolengo.ts', async (original) => ({ ...(await original<object>()), ...ent }));
vi.mock('../app/sources/pronote/index.ts', async (original) => ({ ...(await original<object>()), ...pro }));

const ECOLE = { id: 'SKO-1', name: 'Collège Jean Moulin', city: 'Toulouse', zipCode: '31400', emsOIDCWellKnownUrl: 'https://ent.exemple/oidc' };
const AUTRE_ECOLE = { ...ECOLE, id: 'SKO-2', name: 'Collège Voltaire' };
const URL_PRONOTE = 'https://ecole.example:8443/pronote';
const QR = { url: URL_PRONOTE + '/mobile.parent.html', jeton: 'j', login: 'l' };
const MOT_DE_PASSE = 'Tr0ub4dour&3';
const jetons = (n: number) => ({ access_token: 'A' + n, refresh_token: 'R' + n });
const LEA_ENT = { id: 'ENT-LEA', prenom: 'Léa', nom: 'Martin', classe: '4e B', etablissement: 'Collège Jean Moulin' };
const TOM_ENT = { id: 'ENT-TOM', prenom: 'Tom', nom: 'Martin', classe: '6e A', etablissement: 'Collège Jean Moulin' };

/** The ENT login answers for the school it was given, then the account lists these pupils; a renewal may happen in between. */
function compteENT(c: { parent?: string | null; eleve?: boolean; enfants?: unknown[] } = {}, o: { info?: Record<string, unknown>; renouvele?: boolean } = {}) {
  ent.connecter.mockImplementation(async (ecole: unknown) => ({ config: { tokenSet: jetons(1), school: ecole }, info: o.info ?? { prenom: 'Claire', nom: 'Martin', etablissement: 'Collège Jean Moulin' } }));
  ent.enfantsDuParent.mockImplementation(async (config: Record<string, unknown>, enregistrer: (c: unknown) => void) => {
    if (o.renouvele) enregistrer({ ...config, tokenSet: jetons(2) });
    return { parent: null, eleve: false, enfants: [], ...c };
  });
}

const comptePronote = (kind: number, o: Record<string, unknown> = {}) => ({ url: URL_PRONOTE, username: 'u', token: 't', kind, deviceUUID: 'd', etablissement: 'Collège Jean Moulin', ...o });
const enfantPronote = (nom: string, classe = '4B') => ({ nom, classe, etablissement: 'Collège Jean Moulin' });

/** Every Pronote login gives an account of that kind with these pupils. */
function loginPronote(kind: number, enfants = [enfantPronote('MARTIN Léa')], o: Record<string, unknown> = {}, nom = 'MARTIN Claire') {
  const r = { config: comptePronote(kind, o), info: { nom, enfants } };
  for (const f of [pro.connecterENT, pro.connecterQR, pro.connecterIdentifiants]) f.mockResolvedValue(r);
}

beforeEach(() => {
  for (const f of [...Object.values(ent), ...Object.values(pro)]) f.mockReset();
  compteENT();
  loginPronote(6);
});

async function famille(prenoms: string[] = ['Léa', 'Tom'], o: Parameters<typeof lancerCorps>[0] = {}) {
  const t = await lancerCorps(o);
  const enfants: Array<{ id: string; prenom: string }> = [];
  for (const p of prenoms) enfants.push(await t.invoquer('enfant-ajouter', p));
  return { t, enfants, journal: () => t.corps.journal().map((l) => `${l.type} ${l.texte}`) };
}

const nomSession = (s: unknown) => (s as { nom?: string } | undefined)?.nom;

describe('a child\'s profile', () => {
  const RESERVES: Array<[string, (lea: string, tom: string) => unknown[]]> = [
    ['deconnecter', (_l, tom) => [tom, 'pronote']],
    ['connecter-skolengo', (lea) => [lea, ECOLE]],
    ['connecter-pronote', (lea) => [lea, QR, '1234']],
    ['connecter-pronote-ent', (lea) => [lea, URL_PRONOTE]],
    ['connecter-pronote-identifiants', (lea) => [lea, URL_PRONOTE, 'lea.martin', MOT_DE_PASSE]],
    ['connecter-parent', () => [ECOLE]],
    ['demarrage-ent', () => [ECOLE]],
    ['demarrage-garder-eleve', () => [{ tokenSet: jetons(1), school: ECOLE }, 'Léa']],
    ['demarrage-pronote-chercher', () => []],
    ['demarrage-pronote', () => ['qr', { qr: QR, pin: '1234', seul: true }]],
    ['demarrage-enfants', () => [[TOM_ENT]]],
    ['enfant-ajouter', () => ['Zoé']],
    ['enfant-modifier', (lea) => [lea, { prenom: 'Lou' }]],
    ['enfant-supprimer', (_l, tom) => [tom]],
    ['enfant-connecter', (lea) => [lea]],
    ['enfant-deconnecter', (lea) => [lea]],
    ['repondre-message', () => ['_parent:skolengo:m1', 'Merci']],
    ['nouveau-message', () => [{ sujet: 'Sortie', texte: 'Bonjour', a: [{ type: 'personContact', id: 'c1' }] }]],
    ['dossier-parent', () => ['INBOX', 0]],
    ['contacts-parent', () => [true]],
    ['tout-effacer', () => []],
    ['parent-enfants', () => []],
    ['corriger-type', (lea) => [lea + ':skolengo:d1', 'eval']],
    ['dev', () => ['liste']],
    ['cantine-supprimer', () => ['d1']],
  ];

  it('lists the 25 channels kept for the parent', () => {
    expect(RESERVES.map(([c]) => c).sort()).toEqual([...RESERVES_PARENT].sort());
  });

  it.each(RESERVES)('is refused %s without running it: no login, no window, no file changed', async (canal, args) => {
    const { t, enfants: [lea, tom] } = await famille(['Léa', 'Tom'], { emballee: false });
    store.comptes.set(tom.id, 'pronote', comptePronote(6));
    store.comptes.set('_parent', 'skolengo', { tokenSet: jetons(1), school: ECOLE });
    store.reglages.set({ mode: 'parent', etablissementParent: ECOLE });
    await t.invoquer('profil-enfant', lea.id);
    const avant = instantane(t.dossier);
    await expect(t.invoquer(canal, ...args(lea.id, tom.id))).rejects.toThrow('PROFIL_PARENT_REQUIS');
    expect(instantane(t.dossier)).toEqual(avant);
    expect(t.navigation.fenetres).toEqual([]);
    for (const f of [...Object.values(ent), ...Object.values(pro)]) expect(f).not.toHaveBeenCalled();
  });

  it('may still ask for the portal guess, which writes the school\'s postcode', async () => {
    const { t, enfants: [lea] } = await famille();
    await t.invoquer('reglages', { mode: 'parent' });
    await t.invoquer('profil-enfant', lea.id);
    ent.chercherEtablissement.mockResolvedValue([]);
    expect(await t.invoquer('demarrage-etablissement', { nom: 'Collège Voltaire', codePostal: '75011' })).toEqual({ ent: null, nomEnt: null, fournisseur: null, gere: false });
    expect(store.reglages.get().ecoleCodePostal).toBe('75011');
  });
});

describe('the channels of this version', () => {
  it.each<[string, unknown[]]>([
    ['connecter-skolengo', ['e-inconnu', ECOLE]], ['connecter-pronote-ent', ['e-inconnu', URL_PRONOTE]],
    ['connecter-pronote-identifiants', ['e-inconnu', URL_PRONOTE, 'a', 'b']], ['connecter-parent', []], ['demarrage-ent', []],
    ['demarrage-pronote', ['carte', {}]], ['demarrage-enfants', [[]]], ['demarrage-etablissement', [{ nom: '' }]], ['enfant-connecter', ['e-inconnu']],
  ])('%s answers for itself', async (canal, args) => {
    const { t } = await famille([]);
    ent.chercherEtablissement.mockResolvedValue([]);
    const issue = await t.invoquer(canal, ...args).then(() => 'servi', (e: Error) => e.message);
    expect(issue).not.toContain(INDISPONIBLE);
  });
});

describe('a child\'s own ENT login', () => {
  it('stores the account for the child, gives it the account\'s first name when it has none, in the source\'s own session', async () => {
    const { t, enfants: [lea, sans] } = await famille(['Léa', '']);
    compteENT({}, { info: { prenom: 'LÉA-ROSE', nom: 'MARTIN', etablissement: 'Collège Jean Moulin' } });
    expect(await t.invoquer('connecter-skolengo', sans.id, ECOLE)).toEqual({ prenom: 'LÉA-ROSE', nom: 'MARTIN', etablissement: 'Collège Jean Moulin' });
    await t.invoquer('connecter-skolengo', lea.id, ECOLE);
    expect(store.enfants.liste().map((e) => e.prenom)).toEqual(['Léa', 'Léa-rose']);
    expect(store.comptes.get(sans.id, 'skolengo')).toEqual({ tokenSet: jetons(1), school: ECOLE });
    expect(ent.connecter.mock.calls[0][2]).toEqual({ session: undefined });
  });

  it.each([
    ['Léa', 'Ce compte est un compte parent : connectez-vous avec les identifiants de Léa, profil « Élève ».'],
    ['', 'Ce compte est un compte parent : connectez-vous avec les identifiants de l’enfant, profil « Élève ».'],
  ])('refuses a parent\'s account for the child %j and stores nothing', async (prenom, message) => {
    const { t, enfants: [e] } = await famille([prenom]);
    compteENT({ parent: 'Claire Martin', enfants: [LEA_ENT] });
    await expect(t.invoquer('connecter-skolengo', e.id, ECOLE)).rejects.toThrow(message);
    expect(store.comptes.tous()).toEqual({});
    expect(store.enfants.liste()[0].prenom).toBe(prenom);
  });

  it('refuses a holder that is no child before any login', async () => {
    const { t } = await famille();
    for (const id of ['_parent', '_orvaline', 'e-inconnu']) await expect(t.invoquer('connecter-skolengo', id, ECOLE)).rejects.toThrow('Enfant introuvable.');
    expect(ent.connecter).not.toHaveBeenCalled();
  });
});

describe('the parent\'s ENT login from the settings', () => {
  it.each([
    ['the school given', () => ECOLE, ECOLE],
    ['else the school of the first child holding an ENT account', () => { store.comptes.set(store.enfants.liste()[1].id, 'skolengo', { tokenSet: jetons(9), school: AUTRE_ECOLE }); return null; }, AUTRE_ECOLE],
    ['else the family\'s school', () => { store.reglages.set({ etablissementParent: ECOLE }); return null; }, ECOLE],
  ])('logs in at %s, and stores the account and the parent\'s name', async (_cas, preparer, attendue) => {
    const { t } = await famille();
    compteENT({ parent: 'Claire Martin', enfants: [LEA_ENT] }, { info: { prenom: 'Claire', nom: null, etablissement: null } });
    const donnee = preparer();
    expect(await t.invoquer('connecter-parent', donnee)).toEqual({ prenom: 'Claire', nom: null, etablissement: null });
    expect(ent.connecter.mock.calls[0][0]).toEqual(attendue);
    expect(store.reglages.get()).toMatchObject({ etablissementParent: attendue, parentNom: 'Claire', mode: null });
    expect(store.comptes.get('_parent', 'skolengo')).toEqual({ tokenSet: jetons(1), school: attendue });
  });

  it('fails with ETABLISSEMENT_REQUIS when no school is known', async () => {
    const { t } = await famille();
    await expect(t.invoquer('connecter-parent')).rejects.toThrow('ETABLISSEMENT_REQUIS');
    expect(ent.connecter).not.toHaveBeenCalled();
  });

  it('keeps the school it used when the login is cancelled', async () => {
    const { t } = await famille();
    ent.connecter.mockRejectedValue(new Error('Connexion annulée.'));
    await expect(t.invoquer('connecter-parent', ECOLE)).rejects.toThrow('Connexion annulée.');
    expect(store.reglages.get().etablissementParent).toEqual(ECOLE);
    expect(store.comptes.tous()).toEqual({});
  });

  it('refuses an account that lists no pupil, and stores the token renewed meanwhile for a parent one', async () => {
    const { t } = await famille();
    compteENT({ parent: 'Léa Martin', eleve: true });
    await expect(t.invoquer('connecter-parent', ECOLE)).rejects.toThrow('Ce compte n’est pas un compte parent.');
    expect(store.comptes.get('_parent', 'skolengo')).toBeNull();
    compteENT({ parent: 'Claire Martin', enfants: [LEA_ENT] }, { renouvele: true, info: { prenom: null, nom: null, etablissement: null } });
    await t.invoquer('connecter-parent', ECOLE);
    expect(store.comptes.get('_parent', 'skolengo')).toEqual({ tokenSet: jetons(2), school: ECOLE });
    expect(store.reglages.get().parentNom).toBeNull();
  });
});

describe('a child\'s own Pronote login', () => {
  it('through the usual page: a pupil account in a session of its own, cleared, with the class and school copied onto the child', async () => {
    const { t, enfants: [lea], journal } = await famille();
    expect(await t.invoquer('connecter-pronote-ent', lea.id, URL_PRONOTE)).toEqual({ nom: 'MARTIN Claire', classe: '4B', etablissement: 'Collège Jean Moulin' });
    const [adresse, kind, , session] = pro.connecterENT.mock.calls[0];
    expect([adresse, kind]).toEqual([URL_PRONOTE, 6]);
    expect(nomSession(session)).toMatch(/^pronote-enfant-\d+$/);
    expect(t.navigation.effacees).toEqual([nomSession(session)]);
    expect(store.comptes.get(lea.id, 'pronote')).toEqual(comptePronote(6));
    expect(store.enfants.liste()[0]).toMatchObject({ classe: '4B', etablissement: 'Collège Jean Moulin' });
    expect(journal()).toContain('info Pronote de l’enfant connecté via l’ENT');
  });

  it.each([
    ['no address', undefined, () => {}, 'PRONOTE_INTROUVABLE', 0],
    ['a parent account', URL_PRONOTE, () => loginPronote(7), 'Ce compte n’est pas un compte élève : connectez-vous avec les identifiants de l’enfant.', 1],
    ['a closed window', URL_PRONOTE, () => pro.connecterENT.mockRejectedValue(new Error('Connexion annulée.')), 'Connexion annulée.', 1],
  ])('through the usual page, fails with %s: nothing stored, the error journalled, the session cleared', async (_cas, adresse, preparer, message, sessions) => {
    const { t, enfants: [lea], journal } = await famille();
    preparer();
    await expect(t.invoquer('connecter-pronote-ent', lea.id, adresse)).rejects.toThrow(message);
    expect(store.comptes.tous()).toEqual({});
    expect(journal()).toContain('erreur Pronote via l’ENT (compte élève) : ' + message);
    expect(t.navigation.effacees).toHaveLength(sessions);
  });

  it('with a user name and password: no patch when the login gives neither class nor school', async () => {
    const { t, enfants: [lea] } = await famille();
    loginPronote(6, [{ nom: 'MARTIN Léa', classe: '', etablissement: '' }], {}, '');
    expect(await t.invoquer('connecter-pronote-identifiants', lea.id, URL_PRONOTE, 'lea.martin', MOT_DE_PASSE)).toEqual({ nom: null, classe: null, etablissement: null });
    expect(pro.connecterIdentifiants.mock.calls[0]).toEqual([URL_PRONOTE, 6, 'lea.martin', MOT_DE_PASSE]);
    expect(store.enfants.liste()[0]).not.toHaveProperty('classe');
    expect(t.navigation.fenetres).toEqual([]);
  });

  it.each([
    ['no address', null, () => {}, 'PRONOTE_INTROUVABLE'],
    ['a parent account', URL_PRONOTE, () => loginPronote(7), 'Ce compte n’est pas un compte élève : utilisez les identifiants de l’enfant.'],
  ])('with a user name and password, fails with %s and stores nothing', async (_cas, adresse, preparer, message) => {
    const { t, enfants: [lea] } = await famille();
    preparer();
    await expect(t.invoquer('connecter-pronote-identifiants', lea.id, adresse, 'lea.martin', MOT_DE_PASSE)).rejects.toThrow(message);
    expect(store.comptes.tous()).toEqual({});
  });
});

describe('a password', () => {
  type Corps = Awaited<ReturnType<typeof famille>>['t'];
  const fichiers = (dossier: string) => fs.readdirSync(dossier, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dossier, f)).filter((f) => fs.statSync(f).isFile()).map((f) => fs.readFileSync(f, 'utf8'));
  const partout = (t: Corps) => JSON.stringify([fichiers(t.dossier), store.comptes.tous(), t.corps.journal(), t.poussees, t.corps.etatComplet()]);

  it.each<[string, number, (t: Corps, lea: string) => Promise<unknown>]>([
    ['a child\'s login', 6, (t, lea) => t.invoquer('connecter-pronote-identifiants', lea, URL_PRONOTE, 'lea.martin', MOT_DE_PASSE)],
    ['the parent\'s onboarding login', 7, (t) => t.invoquer('demarrage-pronote', 'identifiants', { url: URL_PRONOTE, identifiant: 'claire', motDePasse: MOT_DE_PASSE, seul: true })],
  ])('never comes back from %s, in its error, the files, the journal, the pushes or the state', async (_cas, kind, connecter) => {
    const { t, enfants: [lea] } = await famille();
    pro.connecterIdentifiants.mockRejectedValue(new Error(`Identifiants refusés pour claire / ${MOT_DE_PASSE} (essai 1)`));
    const message = await connecter(t, lea.id).then(() => '', (e: Error) => e.message);
    expect(message).toContain('Identifiants refusés pour claire / ••• (essai 1)');
    expect(message).not.toContain(MOT_DE_PASSE);
    loginPronote(kind);
    await connecter(t, lea.id);
    expect(pro.connecterIdentifiants.mock.calls[1][3]).toBe(MOT_DE_PASSE);
    expect(partout(t)).not.toContain(MOT_DE_PASSE);
  });
});

describe('the onboarding\'s ENT login', () => {
  it('for a parent account stores it, writes the mode, the school and the name, and leaves the children to choose', async () => {
    const { t, journal } = await famille([]);
    compteENT({ parent: 'Claire Martin', enfants: [LEA_ENT, TOM_ENT] }, { renouvele: true, info: { prenom: 'C', nom: 'M', etablissement: null } });
    expect(await t.invoquer('demarrage-ent', ECOLE)).toEqual({ parent: 'Claire Martin', enfants: [LEA_ENT, TOM_ENT], ecole: { name: 'Collège Jean Moulin', city: 'Toulouse' } });
    expect(store.comptes.get('_parent', 'skolengo')).toEqual({ tokenSet: jetons(2), school: ECOLE });
    expect(store.reglages.get()).toMatchObject({ mode: 'parent', etablissementParent: ECOLE, parentNom: 'Claire Martin', enfants: [] });
    expect(journal()).toContain('info Compte parent ENT connecté : 2 enfant(s)');
  });

  it.each([
    ['a pupil\'s account', { parent: 'Léa Martin', eleve: true }, true],
    ['an account without pupils', { parent: 'Claire Martin', eleve: false }, false],
  ])('for %s stores nothing and hands back the pupil\'s login only', async (_cas, compte, eleve) => {
    const { t } = await famille([]);
    compteENT(compte);
    const r = await t.invoquer('demarrage-ent', ECOLE);
    expect(r).toEqual({ eleve, enfants: [], parent: compte.parent, config: eleve ? { tokenSet: jetons(1), school: ECOLE } : null });
    expect(store.comptes.tous()).toEqual({});
    expect(store.reglages.get()).toMatchObject({ mode: null });
    expect(store.reglages.get()).not.toHaveProperty('etablissementParent');
  });

  it.each([
    ['the family\'s school', () => store.reglages.set({ etablissementParent: AUTRE_ECOLE }), AUTRE_ECOLE],
    ['the school of the stored parent account', () => store.comptes.set('_parent', 'skolengo', { tokenSet: jetons(1), school: AUTRE_ECOLE }), AUTRE_ECOLE],
  ])('without a school given, uses %s', async (_cas, preparer, attendue) => {
    const { t } = await famille([]);
    preparer();
    await t.invoquer('demarrage-ent');
    expect(ent.connecter.mock.calls[0][0]).toEqual(attendue);
  });

  it('fails with ETABLISSEMENT_REQUIS when no school is known', async () => {
    const { t } = await famille([]);
    await expect(t.invoquer('demarrage-ent')).rejects.toThrow('ETABLISSEMENT_REQUIS');
  });
});

describe('the onboarding\'s login session', () => {
  it('is shared by the ENT login and Pronote\'s usual page, outlives them, and ends with the onboarding', async () => {
    // A partition is named by the clock's millisecond: the clock, held, moves on by one between the two onboardings.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => { vi.useRealTimers(); });
    const { t } = await famille([]);
    compteENT({ parent: 'Claire Martin', enfants: [LEA_ENT] });
    loginPronote(7);
    await t.invoquer('demarrage-ent', ECOLE);
    await t.invoquer('demarrage-pronote', 'ent', { url: URL_PRONOTE });
    const premiere = nomSession(ent.connecter.mock.calls[0][2].session);
    expect(premiere).toMatch(/^demarrage-\d+$/);
    expect(nomSession(pro.connecterENT.mock.calls[0][3])).toBe(premiere);
    expect(t.navigation.effacees).toEqual([]);
    await t.invoquer('demarrage-fin');
    expect(t.navigation.effacees).toEqual([premiere]);
    vi.setSystemTime(Date.now() + 1);
    await t.invoquer('demarrage-ent', ECOLE);
    const seconde = nomSession(ent.connecter.mock.calls[1][2].session);
    expect(seconde).not.toBe(premiere);
    await t.invoquer('tout-effacer');
    expect(t.navigation.effacees).toEqual([premiere, seconde]);
  });

  it('survives a failed login', async () => {
    const { t } = await famille([]);
    ent.connecter.mockRejectedValue(new Error('Connexion annulée.'));
    await expect(t.invoquer('demarrage-ent', ECOLE)).rejects.toThrow('Connexion annulée.');
    expect(t.navigation.effacees).toEqual([]);
  });
});

describe('the onboarding\'s Pronote login', () => {
  it.each([
    ['the address chosen', { url: 'https://choisie.example/pronote' }, () => {}, 'https://choisie.example/pronote'],
    ['else the family\'s Pronote address', {}, () => store.reglages.set({ pronoteParentUrl: 'https://famille.example/pronote' }), 'https://famille.example/pronote'],
    ['else the instance found for the family\'s ENT school', {}, () => { store.reglages.set({ etablissementParent: ECOLE }); pro.trouverPronote.mockResolvedValue({ url: 'https://trouvee.example/pronote', nom: 'X', distance: 10 }); }, 'https://trouvee.example/pronote'],
  ])('through the usual page logs in as a parent at %s', async (_cas, options, preparer, adresse) => {
    const { t } = await famille([]);
    preparer();
    loginPronote(7);
    await t.invoquer('demarrage-pronote', 'ent', options);
    expect(pro.connecterENT.mock.calls[0].slice(0, 2)).toEqual([adresse, 7]);
  });

  it.each([
    ['ent', 'PRONOTE_INTROUVABLE'],
    ['identifiants', 'PRONOTE_INTROUVABLE'],
    ['carte', 'Méthode inconnue'],
  ])('with the method %s and nothing to go on, fails with %s', async (methode, message) => {
    const { t } = await famille([]);
    pro.trouverPronote.mockResolvedValue(null);
    store.reglages.set({ etablissementParent: ECOLE });
    await expect(t.invoquer('demarrage-pronote', methode, { identifiant: 'claire', motDePasse: 'x' })).rejects.toThrow(message);
    expect(pro.connecterENT).not.toHaveBeenCalled();
    expect(pro.connecterIdentifiants).not.toHaveBeenCalled();
  });

  it('refuses a pupil\'s account and stores nothing', async () => {
    const { t } = await famille([]);
    loginPronote(6);
    await expect(t.invoquer('demarrage-pronote', 'qr', { qr: QR, pin: '1234', seul: true }))
      .rejects.toThrow('Ce compte Pronote n’est pas un compte parent. Connectez-le plutôt comme compte de l’enfant, dans les Paramètres.');
    expect(store.comptes.tous()).toEqual({});
    expect(store.reglages.get().enfants).toEqual([]);
  });

  it('checks the QR record before any login, and ignores the address option with a QR code', async () => {
    const { t } = await famille([]);
    loginPronote(7);
    await expect(t.invoquer('demarrage-pronote', 'qr', { qr: { ...QR, url: 'javascript:alert(1)' }, pin: '1234' })).rejects.toThrow('Ce n’est pas un QR code Pronote.');
    expect(pro.connecterQR).not.toHaveBeenCalled();
    await t.invoquer('demarrage-pronote', 'qr', { qr: JSON.stringify(QR), pin: '1234', url: 'https://ignoree.example' });
    expect(pro.connecterQR.mock.calls[0]).toEqual([QR, '1234']);
  });

  it('for a family with an ENT stores the parent\'s account and touches no child and no setting', async () => {
    const { t, journal } = await famille(['Léa']);
    loginPronote(7, [enfantPronote('MARTIN Léa'), enfantPronote('MARTIN Tom')]);
    const avant = store.reglages.get();
    expect(await t.invoquer('demarrage-pronote', 'qr', { qr: QR, pin: '1234' })).toEqual({ nom: 'MARTIN Claire', enfants: [enfantPronote('MARTIN Léa'), enfantPronote('MARTIN Tom')] });
    expect(store.comptes.get('_parent', 'pronote')).toEqual(comptePronote(7));
    expect(store.reglages.get()).toEqual(avant);
    expect(journal()).toContain('info Pronote parent connecté (qr) : 2 enfant(s)');
  });

  it('for a family without an ENT writes the mode, the base address and the name, and merges the children', async () => {
    const { t } = await famille(['lea']);
    loginPronote(7, [enfantPronote('MARTIN Léa'), enfantPronote('MARTIN Tom', '6A')], { url: URL_PRONOTE + '/mobile.parent.html' });
    await t.invoquer('demarrage-pronote', 'qr', { qr: QR, pin: '1234', seul: true });
    expect(store.reglages.get()).toMatchObject({ mode: 'parent', pronoteParentUrl: URL_PRONOTE, parentNom: 'MARTIN Claire' });
    expect(store.enfants.liste().map((e) => [e.prenom, e.nom, e.classe, e.parentPronote])).toEqual([['Léa', 'MARTIN Léa', '4B', undefined], ['Tom', 'MARTIN Tom', '6A', undefined]]);
    store.reglages.set({ parentNom: 'Claire M.' });
    await t.invoquer('demarrage-pronote', 'qr', { qr: QR, pin: '1234', seul: true });
    expect(store.reglages.get().parentNom).toBe('Claire M.');
  });

  it('for a further establishment holds the account by its host, one entry per host, and ties its children to it', async () => {
    const { t } = await famille([]);
    store.reglages.set({ autresPronote: [{ titulaire: '_parent-autre.example', nom: 'Lycée A', url: 'https://autre.example/pronote' }] });
    loginPronote(7, [enfantPronote('DURAND Zoé')], { etablissement: 'Collège B' });
    await t.invoquer('demarrage-pronote', 'qr', { qr: QR, pin: '1234', seul: true, ajout: true });
    loginPronote(7, [enfantPronote('DURAND Zoé', '5C')], { etablissement: 'Collège B bis', token: 't2' });
    await t.invoquer('demarrage-pronote', 'qr', { qr: QR, pin: '1234', seul: true, ajout: true });
    const titulaire = '_parent-ecole.example8443';
    expect(store.reglages.get().autresPronote).toEqual([
      { titulaire: '_parent-autre.example', nom: 'Lycée A', url: 'https://autre.example/pronote' },
      { titulaire, nom: 'Collège B bis', url: URL_PRONOTE },
    ]);
    expect(store.comptes.get(titulaire, 'pronote')).toMatchObject({ token: 't2' });
    expect(store.comptes.get('_parent', 'pronote')).toBeNull();
    expect(store.enfants.liste()).toMatchObject([{ prenom: 'Zoé', classe: '5C', parentPronote: titulaire }]);
    expect(store.reglages.get()).not.toHaveProperty('pronoteParentUrl');
  });

  it('holds a further account whose address cannot be read by "_parent-autre"', async () => {
    const { t } = await famille([]);
    loginPronote(7, [], { url: 'pas une adresse' });
    await t.invoquer('demarrage-pronote', 'qr', { qr: QR, pin: '1234', seul: true, ajout: true });
    expect(store.comptes.get('_parent-autre', 'pronote')).toMatchObject({ url: 'pas une adresse' });
  });
});

describe('the children chosen from the ENT list', () => {
  it('get distinct ids when added within the same millisecond, and the answer is the full state', async () => {
    const { t } = await famille(['Léa']);
    vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-09-01T08:00:00Z'));
    try {
      const E = await t.invoquer('demarrage-enfants', [LEA_ENT, TOM_ENT, { ...TOM_ENT, id: 'ENT-TOM-2', prenom: 'Tom' }]);
      const ids = store.enfants.liste().map((e) => e.id);
      expect(new Set(ids).size).toBe(3);
      expect(E.enfants.map((e: { prenom: string; skolengoEleve: string }) => [e.prenom, e.skolengoEleve])).toEqual([['Léa', 'ENT-LEA'], ['Tom', 'ENT-TOM'], ['Tom', 'ENT-TOM-2']]);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('refuses a malformed list and changes nothing', async () => {
    const { t } = await famille(['Léa']);
    const avant = instantane(t.dossier);
    await expect(t.invoquer('demarrage-enfants', [TOM_ENT, { prenom: 'Zoé' }])).rejects.toThrow('Liste d’enfants illisible');
    expect(instantane(t.dossier)).toEqual(avant);
  });
});

describe('connecting a child\'s own accounts', () => {
  it('says when the child is unknown', async () => {
    const { t } = await famille();
    await expect(t.invoquer('enfant-connecter', 'e-inconnu')).rejects.toThrow('Enfant introuvable.');
  });

  it('fails with ETABLISSEMENT_REQUIS for a family known neither by its ENT nor by Pronote', async () => {
    const { t, enfants: [lea] } = await famille();
    await expect(t.invoquer('enfant-connecter', lea.id)).rejects.toThrow('ETABLISSEMENT_REQUIS');
    expect(ent.connecter).not.toHaveBeenCalled();
  });

  it.each([
    ['a child seen through a further parent account', { etablissementParent: ECOLE, autresPronote: [{ titulaire: '_parent-b', nom: 'B', url: 'https://b.example/pronote' }] }, '_parent-b', 'https://b.example/pronote'],
    ['a family known through Pronote alone', { pronoteParentUrl: URL_PRONOTE }, undefined, URL_PRONOTE],
    ['a child whose further account was removed, in a family without ENT', { pronoteParentUrl: URL_PRONOTE, autresPronote: [] }, '_parent-b', URL_PRONOTE],
  ])('logs %s into Pronote only, in a session of its own', async (_cas, reglages, parentPronote, adresse) => {
    const { t, enfants: [lea], journal } = await famille();
    store.reglages.set(reglages);
    if (parentPronote) store.enfants.modifier(lea.id, { parentPronote });
    expect(await t.invoquer('enfant-connecter', lea.id)).toEqual({ ent: false, pronote: true, erreurPronote: null });
    const [url, kind, , session] = pro.connecterENT.mock.calls[0];
    expect([url, kind]).toEqual([adresse, 6]);
    expect(nomSession(session)).toMatch(/^enfant-\d+$/);
    expect(t.navigation.effacees).toEqual([nomSession(session)]);
    expect(store.comptes.get(lea.id, 'pronote')).toEqual(comptePronote(6));
    expect(journal()).toContain('info Compte Pronote de Léa connecté');
    expect(ent.connecter).not.toHaveBeenCalled();
  });

  it('takes the ENT route for a child whose further account was removed, in a family with an ENT', async () => {
    const { t, enfants: [lea] } = await famille();
    store.reglages.set({ etablissementParent: ECOLE, pronoteParentUrl: URL_PRONOTE, autresPronote: [] });
    store.enfants.modifier(lea.id, { parentPronote: '_parent-b' });
    pro.trouverPronote.mockResolvedValue({ url: URL_PRONOTE, nom: 'X', distance: 5 });
    expect(await t.invoquer('enfant-connecter', lea.id)).toEqual({ ent: true, pronote: true, erreurPronote: null });
  });

  it('through the ENT, logs into both in one session and stores both accounts', async () => {
    const { t, enfants: [lea], journal } = await famille();
    store.reglages.set({ etablissementParent: ECOLE });
    compteENT({ parent: 'Léa Martin', eleve: true }, { renouvele: true });
    pro.trouverPronote.mockResolvedValue({ url: URL_PRONOTE, nom: 'X', distance: 5 });
    expect(await t.invoquer('enfant-connecter', lea.id)).toEqual({ ent: true, pronote: true, erreurPronote: null });
    const session = nomSession(ent.connecter.mock.calls[0][2].session);
    expect(session).toMatch(/^enfant-\d+$/);
    expect(nomSession(pro.connecterENT.mock.calls[0][3])).toBe(session);
    expect(pro.trouverPronote.mock.calls[0][0]).toEqual(ECOLE);
    expect(t.navigation.effacees).toEqual([session]);
    expect(store.comptes.get(lea.id, 'skolengo')).toEqual({ tokenSet: jetons(2), school: ECOLE });
    expect(store.comptes.get(lea.id, 'pronote')).toEqual(comptePronote(6));
    expect(journal()).toEqual(expect.arrayContaining(['info Compte ENT de Léa connecté', 'info Compte Pronote de Léa connecté']));
  });

  it.each([
    ['no instance is found', () => pro.trouverPronote.mockResolvedValue(null), 'Pronote introuvable pour cet établissement.'],
    ['the Pronote window is closed', () => { pro.trouverPronote.mockResolvedValue({ url: URL_PRONOTE, nom: 'X', distance: 5 }); pro.connecterENT.mockRejectedValue(new Error('Connexion annulée.')); }, 'Connexion annulée.'],
  ])('keeps the ENT account when %s, and says why Pronote failed', async (_cas, preparer, erreur) => {
    const { t, enfants: [lea], journal } = await famille();
    store.reglages.set({ etablissementParent: ECOLE });
    preparer();
    expect(await t.invoquer('enfant-connecter', lea.id)).toEqual({ ent: true, pronote: false, erreurPronote: erreur });
    expect(store.comptes.get(lea.id, 'skolengo')).not.toBeNull();
    expect(store.comptes.get(lea.id, 'pronote')).toBeNull();
    expect(journal()).toContain(`erreur Pronote de Léa : ${erreur}`);
    expect(t.navigation.effacees).toHaveLength(1);
  });

  it('refuses a parent\'s ENT account, stores nothing and clears the session', async () => {
    const { t, enfants: [lea] } = await famille();
    store.reglages.set({ etablissementParent: ECOLE });
    compteENT({ parent: 'Claire Martin', enfants: [LEA_ENT] });
    await expect(t.invoquer('enfant-connecter', lea.id)).rejects.toThrow('Ce compte est un compte parent : connectez-vous avec les identifiants de Léa, profil « Élève ».');
    expect(store.comptes.tous()).toEqual({});
    expect(pro.trouverPronote).not.toHaveBeenCalled();
    expect(t.navigation.effacees).toHaveLength(1);
  });
});

describe('the school chosen in Pronote\'s directory', () => {
  it('stores its postcode as text and answers whether its ENT is known', async () => {
    const { t } = await famille([]);
    ent.chercherEtablissement.mockResolvedValue([{ id: 'SKO-9', name: 'COLLEGE PORT LYMPIA', zipCode: '06300' }]);
    const r = await t.invoquer('demarrage-etablissement', { nom: 'Collège Port Lympia', codePostal: 6300, url: 'https://p.example/pronote' });
    expect(r).toEqual({ ent: 'skolengo', ecole: { id: 'SKO-9', name: 'COLLEGE PORT LYMPIA', zipCode: '06300' }, nomEnt: 'l’ENT des collèges des Alpes-Maritimes' });
    expect(store.reglages.get().ecoleCodePostal).toBe('06300');
  });

  it('writes no postcode for a school without one, and answers even when the directory is down', async () => {
    const { t } = await famille([]);
    ent.chercherEtablissement.mockRejectedValue(new Error('fetch failed'));
    expect(await t.invoquer('demarrage-etablissement', { nom: 'Lycée Masséna' })).toEqual({ ent: null, nomEnt: null, fournisseur: null, gere: false });
    expect(store.reglages.get()).not.toHaveProperty('ecoleCodePostal');
  });
});

describe('erasing everything', () => {
  it('leaves an empty data folder, the canteen\'s files included, and ends the onboarding session', async () => {
    const { t, enfants: [lea] } = await famille();
    compteENT({ parent: 'Claire Martin', enfants: [LEA_ENT] });
    await t.invoquer('demarrage-ent', ECOLE);
    store.comptes.set(lea.id, 'pronote', comptePronote(6));
    store.devoirs.set({ misAJour: null, devoirs: [], erreurs: {} });
    store.historique.enregistrer([]);
    store.notifications.set([{ id: 'n1' }]);
    for (const [nom, texte] of [['pj/e1/skolengo/fiche.pdf', '%PDF'], ['impressions/semaine.pdf', '%PDF'], ['cantine.json', '{}'], ['cantine/menu-1.pdf', '%PDF']]) {
      fs.mkdirSync(path.dirname(path.join(t.dossier, nom)), { recursive: true });
      fs.writeFileSync(path.join(t.dossier, nom), texte);
    }
    const E = await t.invoquer('tout-effacer');
    expect(fs.readdirSync(t.dossier)).toEqual([]);
    expect(E.reglages).toMatchObject({ mode: null, enfants: [] });
    expect(t.navigation.effacees).toEqual([expect.stringMatching(/^demarrage-\d+$/)]);
  });
});
