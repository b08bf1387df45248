import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lireServices } from '../app/services-defaut.ts';
import { SCRIPT_ETAT } from '../app/sources/pronote/fenetre.ts';
import * as skolengo from '../app/sources/skolengo.ts';
import { store } from '../app/store/store.ts';
import { lancerCorps } from './aides/corps.ts';
import { APPLICATION, demarrerENT, parcourir, type EntLocal, type Res } from './aides/ent-local.ts';
import { lancerServeurLocal, type ServeurLocal } from './aides/serveur-local.ts';
import { ETAPE_EXPIREE } from '../app/sources/pronote/index.ts';
import { clientFaux, configurerFaux, etapeSecurite, ressource, SERVICES_TEST, type ClientFaux } from './sources/pronote-faux.ts';

// The channels over the ENT stand-in (real HTTP, its OpenID Connect sign-in in the login window) and the
// Pronote source over its fake protocol client, whose login window answers with a logged-in state.

const INSTANCE = 'https://ecole.example:8443/pronote';
const ECOLE_ADRESSE = { addressLine1: '1 place de la Mairie', zipCode: '31400', city: 'Toulouse' };

let ent: EntLocal;
let adresses: ServeurLocal;
let client: ClientFaux;
let t: Awaited<ReturnType<typeof lancerCorps>>;

const eleve = (id: string, firstName: string, className: string): Res => ({
  type: 'student', id, attributes: { firstName, lastName: 'Martin', className },
  relationships: { school: { type: 'school', id: 'SKO-E-1', attributes: { name: 'Collège Jean Moulin' } } },
});
const PARENT: Res = { type: 'userInfo', id: 'PARENT-1', attributes: { firstName: 'Claire', lastName: 'Martin' }, relationships: { students: [eleve('ENT-LEA', 'Léa', '4e B'), eleve('ENT-TOM', 'Tom', '6e A')] } };
const ELEVE: Res = { type: 'userInfo', id: 'ENT-LEA', attributes: { firstName: 'Léa', lastName: 'Martin', className: '4e B' } };

beforeAll(async () => {
  adresses = await lancerServeurLocal({ '/search/': { json: { features: [{ geometry: { coordinates: [1.44, 43.6] }, properties: { city: 'Toulouse' } }] } } });
});
afterAll(() => adresses.fermer());

beforeEach(async () => {
  ent = await demarrerENT('PARENT-1');
  ent.donnees.utilisateur = PARENT;
  t = await lancerCorps();
  skolengo.configurerSkolengo({
    navigateur: t.coquille.navigateur,
    services: { ...lireServices(null, {}), entApi: ent.base, entClientId: APPLICATION.clientId, entClientSecret: APPLICATION.clientSecret, entRedirection: APPLICATION.redirection },
    dossier: t.dossier, travail: false, plateforme: null,
  });
  client = clientFaux({ nom: 'MARTIN Claire', ressources: [ressource('MARTIN Léa'), ressource('MARTIN Tom', {}, { className: '6A' })] });
  configurerFaux(client, { navigateur: t.coquille.navigateur, services: SERVICES_TEST(adresses.adresse) });
  // The ENT's login page signs in at once; Pronote's page holds its logged-in state from the start.
  t.navigation.scenario({
    charger: (adresse, f) => { if (adresse.startsWith(ent.baseConnexion)) void parcourir(adresse, f); },
    evaluer: (script) => (script === SCRIPT_ETAT ? JSON.stringify({ etat: { status: 0, login: 'claire.martin', mdp: 'cle-mobile' }, crochet: true }) : true),
  });
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(async () => {
  vi.useRealTimers();
  await ent.fermer();
});

/**
 * Runs a request while the login windows' one-second polls go by, each turn giving the windows and the
 * ENT stand-in their own work: a login window polls until it reads a state, however many seconds pass.
 */
async function invoquer(canal: string, ...args: unknown[]): Promise<any> {
  let fini = false;
  const p = t.invoquer(canal, ...args).finally(() => { fini = true; });
  p.catch(() => {});
  while (!fini) {
    await vi.advanceTimersByTimeAsync(1000);
    await new Promise((r) => { setImmediate(r); });
  }
  return p;
}

const sessions = () => t.navigation.fenetres.map((f) => f.session);

describe('the onboarding of a family with an ENT', () => {
  it('logs the parent in to the ENT, keeps the chosen children, then logs in to Pronote reusing the same session', async () => {
    const lea = await t.invoquer('enfant-ajouter', 'lea');
    const r = await invoquer('demarrage-ent', { ...ent.ecole, city: 'Toulouse' });
    expect(r).toEqual({
      parent: 'Claire Martin', ecole: { name: 'Collège Jean Moulin', city: 'Toulouse' },
      enfants: [
        { id: 'ENT-LEA', prenom: 'Léa', nom: 'Martin', classe: '4e B', etablissement: 'Collège Jean Moulin' },
        { id: 'ENT-TOM', prenom: 'Tom', nom: 'Martin', classe: '6e A', etablissement: 'Collège Jean Moulin' },
      ],
    });
    expect(store.comptes.get('_parent', 'skolengo')).toMatchObject({ tokenSet: { access_token: 'A1', refresh_token: 'R1' }, school: { id: 'SKO-E-1' } });
    expect(store.reglages.get()).toMatchObject({ mode: 'parent', parentNom: 'Claire Martin', etablissementParent: { id: 'SKO-E-1' } });

    const E = await invoquer('demarrage-enfants', r.enfants);
    expect(E.enfants.map((e: Record<string, unknown>) => [e.id === lea.id, e.prenom, e.skolengoEleve, e.classe])).toEqual([[true, 'Léa', 'ENT-LEA', '4e B'], [false, 'Tom', 'ENT-TOM', '6e A']]);

    const info = await invoquer('demarrage-pronote', 'ent', { url: INSTANCE + '/parent.html?login=true' });
    expect(info).toMatchObject({ nom: 'MARTIN Claire', enfants: [{ nom: 'MARTIN Léa' }, { nom: 'MARTIN Tom' }] });
    expect(client.connexionJeton.mock.calls[0][1]).toMatchObject({ url: INSTANCE, kind: 7, username: 'claire.martin' });
    expect(store.comptes.get('_parent', 'pronote')).toMatchObject({ url: INSTANCE, kind: 7 });
    expect(t.navigation.fenetres.map((f) => [f.options.titre, f.options.modale])).toEqual([['Connexion à l’ENT', true], ['Connexion à Pronote', true]]);
    const [session] = sessions();
    expect(session).toMatch(/^demarrage-\d+$/);
    expect(sessions()).toEqual([session, session]);
    expect(t.navigation.effacees).toEqual([]);

    await t.invoquer('demarrage-fin');
    expect(t.navigation.effacees).toEqual([session]);
  });

  it('hands back a pupil\'s login to keep for a child, storing nothing', async () => {
    ent.donnees.utilisateur = ELEVE;
    const r = await invoquer('demarrage-ent', ent.ecole);
    expect(r).toMatchObject({ eleve: true, enfants: [], parent: 'Léa Martin', config: { school: { id: 'SKO-E-1' }, tokenSet: { access_token: 'A1' } } });
    expect(store.comptes.tous()).toEqual({});
    const E = await t.invoquer('demarrage-garder-eleve', r.config, 'Léa');
    expect(E.enfants.map((e: { prenom: string }) => e.prenom)).toEqual(['Léa']);
  });
});

describe('the onboarding of a family with Pronote alone', () => {
  it('writes the base address, makes the children, holds a further establishment by its host, and logs its child into Pronote only', async () => {
    client.connexionQR.mockResolvedValue({ url: 'https://college-a.example/pronote/mobile.parent.html', username: 'claire', token: 'j1', kind: 7, navigatorIdentifier: 'n' } as never);
    const qr = { url: 'https://college-a.example/pronote/mobile.parent.html', jeton: 'j', login: 'l' };
    await invoquer('demarrage-pronote', 'qr', { qr, pin: '1234', seul: true });
    expect(store.reglages.get()).toMatchObject({ mode: 'parent', pronoteParentUrl: 'https://college-a.example/pronote', parentNom: 'MARTIN Claire' });
    expect(store.enfants.liste().map((e) => [e.prenom, e.classe])).toEqual([['Léa', '4B'], ['Tom', '6A']]);

    client.connexionQR.mockResolvedValue({ url: INSTANCE + '/mobile.parent.html', username: 'claire', token: 'j2', kind: 7, navigatorIdentifier: 'n' } as never);
    client.utilisateur.mockReturnValue({ name: 'MARTIN Claire', resources: [ressource('MARTIN Zoé', {}, { className: '2nde 4', establishmentName: 'Lycée Pierre de Fermat' })] } as never);
    await invoquer('demarrage-pronote', 'qr', { qr: { ...qr, url: INSTANCE + '/mobile.parent.html' }, pin: '1234', seul: true, ajout: true });
    const titulaire = '_parent-ecole.example8443';
    expect(store.comptes.get(titulaire, 'pronote')).toMatchObject({ token: 'j2', kind: 7 });
    expect(store.reglages.get().autresPronote).toEqual([{ titulaire, nom: 'Collège Jean Moulin', url: INSTANCE + '/mobile.parent.html' }]);
    const zoe = store.enfants.liste().find((e) => e.prenom === 'Zoé')!;
    expect(zoe).toMatchObject({ parentPronote: titulaire, classe: '2nde 4', etablissement: 'Lycée Pierre de Fermat' });

    client.connexionJeton.mockImplementation(async (_p, a) => ({ url: a.url, username: a.username, token: 'eleve', kind: a.kind, navigatorIdentifier: 'n' }) as never);
    expect(await invoquer('enfant-connecter', zoe.id)).toEqual({ ent: false, pronote: true, erreurPronote: null });
    expect(client.connexionJeton.mock.calls.at(-1)![1]).toMatchObject({ url: INSTANCE, kind: 6 });
    expect(store.comptes.get(zoe.id, 'pronote')).toMatchObject({ url: INSTANCE, kind: 6 });
    expect(sessions().at(-1)).toMatch(/^enfant-\d+$/);
    expect(t.navigation.effacees).toEqual([sessions().at(-1)]);
    expect(ent.compteur.jetons).toBe(0);
  });
});

describe('connecting a child of a family with an ENT', () => {
  let lea: { id: string };
  beforeEach(async () => {
    lea = await t.invoquer('enfant-ajouter', 'Léa');
    store.reglages.set({ mode: 'parent', etablissementParent: { ...ent.ecole, ...ECOLE_ADRESSE } });
    ent.donnees.utilisateur = ELEVE;
  });

  it('logs the pupil in to the ENT, then to the school\'s Pronote in the same session', async () => {
    client.proches.mockResolvedValue([{ name: 'COLLEGE JEAN MOULIN', url: INSTANCE + '/', distance: 80, postalCode: 31400, latitude: 0, longitude: 0 }] as never);
    expect(await invoquer('enfant-connecter', lea.id)).toEqual({ ent: true, pronote: true, erreurPronote: null });
    expect(store.comptes.get(lea.id, 'skolengo')).toMatchObject({ tokenSet: { access_token: 'A1' }, school: { id: 'SKO-E-1' } });
    expect(store.comptes.get(lea.id, 'pronote')).toMatchObject({ url: INSTANCE, kind: 6 });
    expect(adresses.requetes.at(-1)!.parametres.get('q')).toBe('1 place de la Mairie 31400 Toulouse');
    const [session] = sessions();
    expect(session).toMatch(/^enfant-\d+$/);
    expect(sessions()).toEqual([session, session]);
    expect(t.navigation.effacees).toEqual([session]);
  });

  it('keeps the ENT account when the school has no Pronote nearby', async () => {
    client.proches.mockResolvedValue([]);
    expect(await invoquer('enfant-connecter', lea.id)).toEqual({ ent: true, pronote: false, erreurPronote: 'Pronote introuvable pour cet établissement.' });
    expect(store.comptes.get(lea.id, 'skolengo')).not.toBeNull();
    expect(t.corps.journal().map((l) => l.texte)).toContain('Pronote de Léa : Pronote introuvable pour cet établissement.');
  });

  it('refuses the parent\'s own ENT account', async () => {
    ent.donnees.utilisateur = PARENT;
    await expect(invoquer('enfant-connecter', lea.id)).rejects.toThrow('Ce compte est un compte parent : connectez-vous avec les identifiants de Léa, profil « Élève ».');
    expect(store.comptes.tous()).toEqual({});
    expect(t.navigation.effacees).toEqual([sessions()[0]]);
  });
});

describe('Pronote\'s security step through the channels', () => {
  const QR_ELEVE = { url: INSTANCE + '/mobile.eleve.html', jeton: 'j', login: 'l' };
  const QR_PARENT = { url: INSTANCE + '/mobile.parent.html', jeton: 'j', login: 'l' };
  const parentLogue = { url: INSTANCE, username: 'claire', token: 'jeton-securite', kind: 7, navigatorIdentifier: 'n' };

  it.each<[string, 'connexionQR' | 'connexionIdentifiants' | 'connexionJeton', (tom: string) => unknown[], number, string]>([
    ['the parent\'s QR code in the onboarding', 'connexionQR', () => ['demarrage-pronote', 'qr', { qr: QR_PARENT, pin: '1234', seul: true }], 7, '_parent'],
    ['the parent\'s Pronote user name in the onboarding', 'connexionIdentifiants', () => ['demarrage-pronote', 'identifiants', { url: INSTANCE, identifiant: 'claire', motDePasse: 'secret', seul: true }], 7, '_parent'],
    ['a child\'s QR code in the wizard', 'connexionQR', (tom) => ['connecter-pronote', tom, QR_ELEVE, '1234'], 6, 'tom'],
    ['a child\'s Pronote user name in the wizard', 'connexionIdentifiants', (tom) => ['connecter-pronote-identifiants', tom, INSTANCE, 'tom', 'secret'], 6, 'tom'],
    ['a child\'s usual login page in the wizard', 'connexionJeton', (tom) => ['connecter-pronote-ent', tom, INSTANCE], 6, 'tom'],
  ])('%s answers the step, and its answers store the account as the login would have', async (_cas, login, requete, kind, qui) => {
    const tom = (await t.invoquer('enfant-ajouter', 'Tom')).id;
    client[login].mockRejectedValueOnce(etapeSecurite({ actions: [3] }) as Error);
    if (kind === 7) client.finirConnexion.mockResolvedValue(parentLogue as never);
    const [canal, ...args] = requete(tom) as [string, ...unknown[]];
    const { securite } = await invoquer(canal, ...args);
    expect(securite).toMatchObject({ pin: true, appareil: true, texte: expect.stringContaining('taper le code PIN du compte') });
    expect(store.comptes.tous()).toEqual({});
    await expect(t.invoquer('demarrage-pronote', 'securite', { etape: securite.id, pin: '0000', appareil: 'PC' })).rejects.toThrow('Code PIN incorrect.');
    await t.invoquer('demarrage-pronote', 'securite', { etape: securite.id, pin: '1234', appareil: 'PC du salon', seul: true });
    expect(client.securiteEnregistrer.mock.calls[0][2]).toEqual({ pin: '1234', deviceName: 'PC du salon' });
    expect(store.comptes.get(qui === 'tom' ? tom : qui, 'pronote')).toMatchObject({ token: 'jeton-securite', kind });
    await expect(t.invoquer('demarrage-pronote', 'securite', { etape: securite.id, pin: '1234', appareil: 'PC' })).rejects.toThrow(ETAPE_EXPIREE);
  });

  it.each([
    ['a parent\'s QR code offered as a child\'s', async () => ['connecter-pronote', (await t.invoquer('enfant-ajouter', 'Tom')).id, QR_PARENT, '1234'], 'Ce compte n’est pas un compte élève : scannez le QR code du compte de l’enfant.'],
    ['a pupil\'s QR code offered as the parent\'s', () => ['demarrage-pronote', 'qr', { qr: QR_ELEVE, pin: '1234' }], 'Ce compte Pronote n’est pas un compte parent.'],
  ])('refuses %s before any login, so that the QR code is not spent', async (_cas, preparer, texte) => {
    const [canal, ...args] = await preparer() as [string, ...unknown[]];
    await expect(t.invoquer(canal, ...args)).rejects.toThrow(texte);
    expect(client.poignee).not.toHaveBeenCalled();
  });

  it('says in French what Pronote asks where no screen asks for it', async () => {
    store.reglages.set({ mode: 'parent', pronoteParentUrl: INSTANCE });
    const tom = (await t.invoquer('enfant-ajouter', 'Tom')).id;
    client.connexionJeton.mockRejectedValueOnce(etapeSecurite({ actions: [5] }) as Error);
    await expect(invoquer('enfant-connecter', tom)).rejects.toThrow('Pronote demande une étape de sécurité avant la connexion : donner un nom à cet appareil.');
  });
});

describe('the failures the page reads', () => {
  it.each<[string, () => unknown[] | Promise<unknown[]>, string]>([
    ['a closed ENT window', () => { t.navigation.scenario({ charger: (_a, f) => f.fermerParUtilisateur() }); return ['connecter-parent', ent.ecole]; }, 'Connexion annulée.'],
    ['a pupil\'s account as the parent\'s', () => { ent.donnees.utilisateur = ELEVE; return ['connecter-parent', ent.ecole]; }, 'Ce compte n’est pas un compte parent.'],
    ['the parent\'s account as a child\'s', async () => ['connecter-skolengo', (await t.invoquer('enfant-ajouter', 'Tom')).id, ent.ecole], 'Ce compte est un compte parent : connectez-vous avec les identifiants de Tom, profil « Élève ».'],
    ['a pupil\'s Pronote account as the parent\'s', () => { client.connexionQR.mockResolvedValue({ url: INSTANCE, username: 'l', token: 't', kind: 6 } as never); return ['demarrage-pronote', 'qr', { qr: { url: INSTANCE + '/mobile.eleve.html', jeton: 'j', login: 'l' }, pin: '1234' }]; }, 'Ce compte Pronote n’est pas un compte parent. Connectez-le plutôt comme compte de l’enfant, dans les Paramètres.'],
    ['a Pronote parent account as a child\'s', async () => { client.connexionJeton.mockImplementation(async (_p, a) => ({ url: a.url, username: 'p', token: 't', kind: 7 }) as never); return ['connecter-pronote-ent', (await t.invoquer('enfant-ajouter', 'Tom')).id, INSTANCE]; }, 'Ce compte n’est pas un compte élève : connectez-vous avec les identifiants de l’enfant.'],
    ['no Pronote address for a child', async () => ['connecter-pronote-identifiants', (await t.invoquer('enfant-ajouter', 'Tom')).id, null, 'tom', 'x'], 'PRONOTE_INTROUVABLE'],
    ['no school for the parent', () => ['demarrage-ent'], 'ETABLISSEMENT_REQUIS'],
  ])('%s: the request fails with the text to show, and no account is stored', async (_cas, preparer, texte) => {
    const [canal, ...args] = await preparer() as [string, ...unknown[]];
    await expect(invoquer(canal, ...args)).rejects.toThrow(texte);
    expect(store.comptes.tous()).toEqual({});
  });
});
