/*
 * Checks the Skolengo source from end to end against a local ENT server: sign-in, collection,
 * attachments, token renewal, messages and school search. `beforeEach` starts a server, a
 * temporary folder and a desktop shell whose login window walks through the sign-in by itself,
 * then hands them to the module through `configurer`. Tests set what the server holds in
 * `ent.donnees` and how it misbehaves in `ent.reglages`, call the module, and compare its result
 * with the requests the server received. Renewed accounts land in `enregistres`, files under
 * `racine`. The clock is fixed at `MAINTENANT`, so expiries and date filters are exact.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SourceCollecte } from '../../app/collecte/collecte.ts';
import type { Config } from '../../app/store/store.ts';
import { lireServices } from '../../app/services-defaut.ts';
import * as skolengo from '../../app/sources/skolengo.ts';
import { DELAIS } from '../../app/sources/fetcher.ts';
import { FICHIER_TRACE } from '../../app/sources/skolengo-connexion.ts';
import { creerCoquilleFausse } from '../aides/coquille-fausse.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { APPLICATION, CHEMIN_API, demarrerENT, parcourir, type EntLocal, type Res } from '../aides/ent-local.ts';
import { instantane } from '../aides/fichiers.ts';

/**
 * The collection window opens two hours after this instant and lasts 42 days. Expected values such
 * as the token's expiry, the trace's times and the date filters are worked out from these three
 * constants.
 */
const MAINTENANT = Date.parse('2026-03-02T09:00:00.000Z');
const DEBUT = '2026-03-02T11:00:00.000Z';
const FIN = '2026-04-13T11:00:00.000Z';
const HEURE = 3_600_000;

// Folder summaries come untagged (the pipeline adds `enfant`, `source` and `cle`).
const source: Omit<SourceCollecte, 'dossier'> = skolengo;

let ent: EntLocal;
let racine: string;
let fausse: ReturnType<typeof creerCoquilleFausse>;
let enregistres: Config[];
/**
 * Takes the place of the store: the module calls it with the account after a token renewal, so the
 * length of `enregistres` tells how many renewals were saved.
 */
const enregistrer = (c: Config) => { enregistres.push(c); };

/**
 * `o` is spread last, so a test names only what it changes. A null `plateforme` selects the
 * desktop path with its login window; an object there takes over the sign-in or the renewal.
 */
function configurer(o: Partial<Parameters<typeof skolengo.configurerSkolengo>[0]> = {}) {
  skolengo.configurerSkolengo({
    navigateur: fausse.coquille.navigateur,
    services: { ...lireServices(null, {}), entApi: ent.base, entClientId: APPLICATION.clientId, entClientSecret: APPLICATION.clientSecret, entRedirection: APPLICATION.redirection },
    dossier: racine, travail: true, plateforme: null, maintenant: () => MAINTENANT, ...o,
  });
}

// The order matters: the shell needs `racine`, and `configurer` reads both `ent` and `fausse`.
beforeEach(async () => {
  ent = await demarrerENT('ELEVE-1', { maintenant: () => MAINTENANT });
  racine = dossierTemporaire();
  enregistres = [];
  fausse = creerCoquilleFausse({ dossierApplications: racine });
  // The walk through the login pages is started and not awaited, because the window's loading call
  // must return while the pages follow one another.
  fausse.navigation.scenario({ charger: (adresse, f) => { void parcourir(adresse, f); } });
  configurer();
});

afterEach(() => ent.fermer());

/**
 * Builds a signed-in account from the running server. `o` overrides fields of the token set,
 * mostly `expire`, to place the call before or after the renewal limit.
 */
const compte = (o: Record<string, unknown> = {}): Config => ({ tokenSet: ent.jetons(o), school: ent.ecole });
const pj = () => path.join(racine, 'pj', 'e1', 'skolengo');
/**
 * The default account is built at call time, so it belongs to the server of the current test and
 * not to an earlier one.
 */
const collecter = (c = compte()) => source.collecter(c, enregistrer, DEBUT, FIN, pj(), {}) as ReturnType<typeof skolengo.collecter>;

const matiere: Res = { type: 'subject', id: 'S-MATHS', attributes: { label: 'Mathématiques', color: '#123456' } };
/**
 * The title has outer spaces and the text has markup on purpose, so that a collected record shows
 * both the trimming and the conversion to plain text.
 */
const devoir = (id: string, attributes: Record<string, unknown> = {}, relationships: Res['relationships'] = {}): Res => ({
  type: 'homework', id, attributes: { title: ' Fractions ', html: '<p>Ex 1 <b>p. 32</b></p>', dueDateTime: '2026-03-05T08:00:00Z', done: false, ...attributes },
  relationships: { subject: matiere, ...relationships },
});
/**
 * The id is also the key under which `ent.donnees.fichiers` holds the content, so a piece without
 * an entry there has nothing to download.
 */
const piece = (id: string, name: string): Res => ({ type: 'attachment', id, attributes: { name, mimeType: 'application/pdf', size: 12, url: ent.fichier(id) } });
/**
 * Lasts one hour from `debut`, given in milliseconds. By default it announces content, which is
 * one of the two conditions for its detail to be read; the other is its start.
 */
const lecon = (id: string, debut: number, attributes: Record<string, unknown> = {}): Res => ({
  type: 'lesson', id,
  attributes: { title: 'Maths', startDateTime: new Date(debut).toISOString(), endDateTime: new Date(debut + HEURE).toISOString(), anyContent: true, canceled: false, location: 'B12', locationComplement: '', ...attributes },
  relationships: { subject: matiere, teachers: [{ type: 'teacher', id: 'T1', attributes: { firstName: 'Paul', lastName: 'Roux' } }] },
});
const jour = (id: string, lecons: Res[] = []): Res => ({ type: 'agenda', id, relationships: { lessons: lecons } });

describe('sign-in in the desktop login window', () => {
  it('returns the token set and the school, having sent a state and a PKCE challenge, and clears its session', async () => {
    const { config, info } = await skolengo.connecter(ent.ecole, {});
    expect(config.school).toEqual(ent.ecole);
    // The expiry is an absolute instant in milliseconds, 30 minutes after the fixed clock, not a
    // duration.
    expect(config.tokenSet).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String), expire: MAINTENANT + 1_800_000 });
    expect(info).toEqual({ prenom: 'Léa', nom: 'Martin', etablissement: 'Collège Jean Moulin' });
    const [autorisation] = ent.autorisations;
    // 43 characters of this alphabet are what 32 bytes give in base64url without padding. The same
    // shape is expected of the PKCE verifier below.
    expect(autorisation.get('state')).toMatch(/^[\w-]{43}$/);
    expect(autorisation.get('code_challenge_method')).toBe('S256');
    expect(ent.jetonsDemandes[0].get('code_verifier')).toMatch(/^[\w-]{43}$/);
    const [fenetre] = fausse.navigation.fenetres;
    expect(fenetre.options).toMatchObject({ titre: 'Connexion à l’ENT', largeur: 520, hauteur: 760, modale: true });
    expect(fenetre.ouverte).toBe(false);
    // The session's name carries the instant of the sign-in, and it is cleared once, so cookies of
    // one sign-in do not carry over to the next.
    expect(fausse.navigation.effacees).toEqual([`connexion-${MAINTENANT}`]);
    // The returned account must work as it stands: a collection with it succeeds without another
    // sign-in.
    await expect(collecter(config as unknown as Config)).resolves.toMatchObject({ devoirs: [] });
  });

  it('traces the pages in the working build, without the code or the state', async () => {
    await skolengo.connecter(ent.ecole);
    const trace = fs.readFileSync(path.join(racine, FICHIER_TRACE), 'utf8');
    // The whole file is compared, so any further parameter would fail the test. `service` is the
    // only query value written; the return address appears without its code and state. The empty
    // first and last items stand for the blank line before the heading and the final line break.
    expect(trace).toBe([
      '', '=== Connexion ENT 2026-03-02T09:00:00.000Z · Collège Jean Moulin',
      `09:00:00 → ${ent.baseConnexion}/oidc/authorize  [service=skoapp-test://retour]`,
      '09:00:00 ↪ skoapp-test://retour', '',
    ].join('\n'));
  });

  it('writes no trace in the installed build', async () => {
    configurer({ travail: false });
    await skolengo.connecter(ent.ecole);
    expect(fs.existsSync(path.join(racine, FICHIER_TRACE))).toBe(false);
  });

  it('fails with "Connexion annulée." when the window is closed first, and asks for no token', async () => {
    // The user closes the window before any redirect. The session must be cleared on this path
    // too, which the last expectation checks.
    fausse.navigation.scenario({ charger: (_a, f) => f.fermerParUtilisateur() });
    await expect(skolengo.connecter(ent.ecole)).rejects.toThrow('Connexion annulée.');
    expect(ent.compteur.jetons).toBe(0);
    expect(fausse.navigation.effacees).toHaveLength(1);
  });

  it.each([
    ['another sign-in’s state', 'autre'],
    ['no state', null],
  ])('refuses a redirect with %s', async (_cas, etat) => {
    // The state ties the redirect to the sign-in that was started. With a wrong or absent one the
    // code must not be exchanged, hence the count of 0 token requests.
    ent.reglages.etatRetour = etat;
    await expect(skolengo.connecter(ent.ecole)).rejects.toThrow('Connexion annulée.');
    expect(ent.compteur.jetons).toBe(0);
  });

  it('sends PKCE always, reads the discovery once, and signs in with a server that ignores PKCE', async () => {
    // The server's setting must not change what the client sends: challenge and verifier go out
    // either way. One discovery is enough because the authorisation and the token request use the
    // same document.
    ent.reglages.pkce = false;
    await expect(skolengo.connecter(ent.ecole)).resolves.toHaveProperty('config');
    expect(ent.autorisations[0].get('code_challenge_method')).toBe('S256');
    expect(ent.jetonsDemandes[0].get('code_verifier')).toMatch(/^[\w-]{43}$/);
    expect(ent.compteur.decouvertes).toBe(1);
  });

  it('sends the secret in the form when the ENT does not offer HTTP Basic', async () => {
    // The credentials have to travel in one of two ways. Without HTTP Basic they are expected as
    // form fields of the token request.
    ent.reglages.basic = false;
    await expect(skolengo.connecter(ent.ecole)).resolves.toHaveProperty('config');
    expect([ent.jetonsDemandes[0].get('client_id'), ent.jetonsDemandes[0].get('client_secret')]).toEqual([APPLICATION.clientId, APPLICATION.clientSecret]);
  });

  // Rows are functions because some values are read at run time. `exp` counts seconds, hence the
  // division by 1,000; 3,600 less is an hour before the fixed clock.
  it.each([
    ['another issuer', () => ({ iss: 'https://ailleurs.exemple/oidc' }), 'émetteur inattendu'],
    ['another application as audience', () => ({ aud: 'App.Autre' }), 'elle est destinée à une autre application'],
    ['an expiry passed', () => ({ exp: Math.floor(MAINTENANT / 1000) - 3600 }), 'elle a expiré'],
    ['a key the ENT does not publish', () => ({ etrangere: true }), 'signature invalide'],
  ])('refuses an ID token with %s before its subject is used', async (_cas, identite, raison) => {
    ent.reglages.identite = identite();
    await expect(skolengo.connecter(ent.ecole)).rejects.toThrow(`Connexion refusée par l’ENT : identité non valable (${raison}).`);
    // The subject of the token would be part of this address, so no such request shows that the
    // check comes before the identity is used.
    expect(ent.vers('/users-info/ELEVE-1')).toHaveLength(0);
  });

  it('refuses a renewed ID token that is not the ENT\'s, and stores nothing', async () => {
    ent.reglages.identite = { aud: 'App.Autre' };
    // The token expires at this very instant, so the call has to renew before it reads the
    // directory. The refusal comes before saving, which leaves the stored account as it was.
    await expect(skolengo.contacts(compte({ expire: MAINTENANT }), enregistrer)).rejects.toThrow('identité non valable');
    expect(enregistres).toEqual([]);
  });

  // `login_required` counts as a cancelled sign-in, and the two server errors share a message that
  // invites another try. `invalid_scope` gets the same plain refusal as `access_denied`.
  it.each([
    ['access_denied', 'Connexion refusée par l’ENT.'],
    ['login_required', 'Connexion annulée.'],
    ['server_error', 'L’ENT a rencontré une erreur pendant la connexion : réessayez dans quelques minutes.'],
    ['temporarily_unavailable', 'L’ENT a rencontré une erreur pendant la connexion : réessayez dans quelques minutes.'],
    ['invalid_scope', 'Connexion refusée par l’ENT.'],
  ])('says what an %s answer of the login page means', async (erreur, texte) => {
    ent.reglages.erreurRetour = erreur;
    await expect(skolengo.connecter(ent.ecole)).rejects.toThrow(texte);
    expect(ent.compteur.jetons).toBe(0);
  });

  // The second address resolves to the usual discovery path, since URL parsing folds
  // `/autre/../oidc` into `/oidc`, but it is written differently. Both rows must fail before a
  // login window opens.
  it.each([
    ['an http discovery address', () => ({ ...ent.ecole, emsOIDCWellKnownUrl: 'http://ent.exemple/oidc/.well-known/openid-configuration' }), 'adresse de connexion qui n’est pas en https'],
    ['a document of another issuer', () => ({ ...ent.ecole, emsOIDCWellKnownUrl: ent.baseConnexion + '/autre/../oidc/.well-known/openid-configuration?x' }), 'émetteur inattendu'],
  ])('uses no discovery from %s', async (_cas, ecole, texte) => {
    await expect(skolengo.connecter(ecole())).rejects.toThrow(`La connexion de cet établissement ne répond pas comme prévu (${texte}).`);
    expect(fausse.navigation.fenetres).toHaveLength(0);
  });

  it('says so when the school offers no sign-in', async () => {
    await expect(skolengo.connecter({ ...ent.ecole, emsOIDCWellKnownUrl: undefined })).rejects.toThrow('Cet établissement ne permet pas la connexion.');
  });

  it('hands the sign-in to the phone’s platform object when there is one', async () => {
    const reponse = { config: { tokenSet: { access_token: 'T' }, school: ent.ecole }, info: { prenom: 'Léa', nom: null, etablissement: 'X' } };
    configurer({ plateforme: { connecterENT: async () => reponse } });
    // `toBe` asks for the very object the platform returned: the module passes it on without
    // rebuilding it.
    await expect(skolengo.connecter(ent.ecole)).resolves.toBe(reponse);
    expect(fausse.navigation.fenetres).toHaveLength(0);
  });
});

describe('collection', () => {
  // A page holds 50 items. A full page does not tell whether more follow, so 50 homework cost a
  // second request that comes back empty; 49 show at once that the list is finished.
  it.each([
    [50, ['0', '50']],
    [49, ['0']],
  ])('%i homework ask for the pages at offsets %j', async (n, offsets) => {
    ent.donnees.devoirs = Array.from({ length: n }, (_, i) => devoir('H' + i));
    const r = await collecter();
    expect(r.devoirs).toHaveLength(n);
    expect(ent.vers('/homework-assignments').map((q) => q.query.get('page[offset]'))).toEqual(offsets);
    expect(ent.vers('/homework-assignments')[0].query.get('filter[dueDate][GE]')).toBe('2026-03-02');
  });

  it('asks for at most 8 pages of agenda days, from 14 days before the window', async () => {
    // 450 days would fill 9 pages. The reading stops after the eighth, offset 350, so the last 50
    // days are never asked for.
    ent.donnees.jours = Array.from({ length: 450 }, (_, i) => jour('J' + i));
    await collecter();
    const pages = ent.vers('/agendas');
    expect(pages.map((q) => q.query.get('page[offset]'))).toEqual(['0', '50', '100', '150', '200', '250', '300', '350']);
    expect(pages[0].query.get('filter[date][GE]')).toBe('2026-02-16');
  });

  it('builds homework from the detail, and from the list item when the detail fails', async () => {
    // The list item of H2 differs from the default in title and flag, so the test can tell that
    // the record was built from it once its detail had failed.
    ent.donnees.devoirs = [devoir('H1'), devoir('H2', { title: 'Liste seule', done: true })];
    ent.donnees.details = {
      H1: devoir('H1', { html: '<p>Détail <script>x</script></p>' }, { teacher: { type: 'teacher', id: 'T', relationships: { person: { type: 'person', id: 'P', attributes: { firstName: 'Anne', lastName: 'Roy' } } } }, attachments: [piece('a1', 'fiche.pdf')] }),
      H2: 'erreur',
    };
    ent.donnees.fichiers = { a1: '%PDF-1.4 fiche' };
    const [d1, d2] = (await collecter()).devoirs;
    // The text keeps the x that stood inside the script element, as harmless characters, while the
    // HTML version must not contain the tag.
    expect(d1).toMatchObject({ id: 'H1', matiere: 'Mathématiques', couleur: '#123456', titre: 'Fractions', consigne: 'Détail x', professeur: 'Anne Roy', pourLe: '2026-03-05T08:00:00Z', fait: false });
    expect(d1.consigneHtml).not.toContain('script');
    expect(d1.pieces).toEqual([{ nom: 'fiche.pdf', type: 'application/pdf', taille: 12, chemin: path.join(pj(), 'H1', 'fiche.pdf'), erreur: null }]);
    expect(d2).toMatchObject({ id: 'H2', titre: 'Liste seule', fait: true, professeur: null, pieces: [] });
  });

  // The limit lies between 23 and 25 hours ahead of the clock. A lesson inside it is still not
  // read when `anyContent` is false, which saves a request that would bring nothing.
  it.each([
    ['with content, 23 hours ahead', 23 * HEURE, {}, 1],
    ['with content, 25 hours ahead', 25 * HEURE, {}, 0],
    ['without the content flag', HEURE, { anyContent: false }, 0],
  ])('reads the contents of a lesson %s only when due', async (_cas, ecart, attributs, n) => {
    ent.donnees.jours = [jour('J1', [lecon('L1', MAINTENANT + ecart, attributs)])];
    ent.donnees.lecons = { L1: { type: 'lesson', id: 'L1', relationships: { contents: [{ type: 'lessonContent', id: 'C1', attributes: { title: ' Cours ', html: '<p>Les fractions</p>' }, relationships: { attachments: [] } }] } } };
    const [cours] = (await collecter()).agenda;
    expect(cours).toMatchObject({ id: 'cL1', type: 'cours', matiere: 'Mathématiques', profs: ['Paul Roux'], salles: ['B12'], annule: false, evaluation: false });
    expect(ent.vers('/lessons/L1')).toHaveLength(n);
    // A lesson whose detail was not read may have no `seance` at all, so undefined counts as an
    // empty list here.
    expect(cours.seance ?? []).toEqual(n ? [{ titre: 'Cours', texte: 'Les fractions', categorie: null, fichiers: [], source: 'skolengo' }] : []);
  });

  it('keeps every file that hostile names or ids would send elsewhere inside the attachment folder', async () => {
    const id = '../../../../evil';
    ent.donnees.devoirs = [devoir(id), devoir('..')];
    // The names cover a climb with `../`, a bare `..` and a Windows path, whose backslashes
    // separate folders on that system only.
    ent.donnees.details = { [id]: devoir(id, {}, { attachments: [piece('a1', '../../../../../x.txt'), piece('a2', '..'), piece('a3', 'C:\\Windows\\y.ini')] }) };
    ent.donnees.jours = [jour('J1', [lecon('../../z', MAINTENANT)])];
    ent.donnees.lecons = { '../../z': { type: 'lesson', id: '../../z', relationships: { contents: [{ type: 'lessonContent', id: 'C', attributes: { title: 'T' }, relationships: { attachments: [piece('a1', '/etc/passwd')] } }] } } };
    ent.donnees.fichiers = { a1: 'un', a2: 'deux', a3: 'trois' };
    const r = await collecter();
    const fichiers = Object.keys(instantane(racine));
    // Three files come from the homework and one from the lesson. The count matters: with a file
    // skipped or overwritten by another, the loop below would pass without having seen it.
    expect(fichiers).toHaveLength(4);
    for (const f of fichiers) expect(f.startsWith(path.join('pj', 'e1', 'skolengo') + path.sep)).toBe(true);
    // Encoding turns the slashes of the id into %2F, so it stays one segment of the address and
    // cannot lead to another API path.
    expect(ent.requetes.some((q) => q.chemin === `${CHEMIN_API}/homework-assignments/${encodeURIComponent(id)}`)).toBe(true);
    // Only the names on disk are changed. The records keep the ENT's own ids, which later calls
    // need.
    expect(r.devoirs.map((d) => d.id)).toEqual([id, '..']);
  });

  it('leaves no file, not even a ".part", after a failed download, and tries again at the next collection', async () => {
    ent.donnees.devoirs = [devoir('H1')];
    ent.donnees.details = { H1: devoir('H1', {}, { attachments: [piece('a1', 'sujet.pdf')] }) };
    ent.donnees.fichiers = { a1: 'coupe' };
    const [avant] = (await collecter()).devoirs;
    // A failed download is noted on the piece and does not stop the collection: the homework is
    // returned with `chemin` null and a reason.
    expect(avant.pieces[0]).toMatchObject({ nom: 'sujet.pdf', chemin: null, erreur: expect.any(String) });
    expect(fs.readdirSync(path.join(pj(), 'H1'))).toEqual([]);
    ent.donnees.fichiers = { a1: '%PDF-1.4 complet' };
    const [apres] = (await collecter()).devoirs;
    expect(fs.readFileSync(apres.pieces[0].chemin!, 'utf8')).toBe('%PDF-1.4 complet');
    // Only the owner may read and write the file. Windows has no such permission bits, so the
    // check is left out there.
    if (process.platform !== 'win32') expect(fs.statSync(apres.pieces[0].chemin!).mode & 0o777).toBe(0o600);
    // The server no longer has the file, and the third collection must not ask for it, because the
    // copy on disk is reused. Hence 2 requests in all: the failed one and the complete one.
    ent.donnees.fichiers = {};
    await collecter();
    expect(ent.requetes.filter((q) => q.chemin.startsWith('/fichiers/'))).toHaveLength(2);
  });

  it('fails on a failed homework list, but not on a failed inbox or timetable', async () => {
    // An inbox without folders leaves `messages` empty and the rest intact.
    ent.donnees.messagerie = { type: 'userMailSetting', id: 'x', relationships: { folders: null } };
    await expect(collecter()).resolves.toEqual({ devoirs: [], messages: [], agenda: [] });
    // Two 401 answers are needed to make the list fail: after the first, the module renews the
    // token and tries again, so a single one would go unnoticed.
    ent.reglages.forcer401 = 2;
    await expect(collecter()).rejects.toThrow('Erreur 401');
  });
});

describe('time limits and the access token', () => {
  // A tenth of a second instead of the normal delay, so that waiting for silence does not slow the
  // tests down.
  const COURTS = { lectureMs: 100 };

  // `as const` keeps the last column as the literal keys 'base' and 'baseConnexion', which lets
  // `ent[origine]` compile. The column says whose host the message must name.
  it.each([
    ['the discovery', () => { ent.reglages.muets = ['/oidc/.well-known']; return skolengo.connecter(ent.ecole); }, 'baseConnexion'],
    ['the token request', () => { ent.reglages.muets = ['/oidc/token']; return skolengo.connecter(ent.ecole); }, 'baseConnexion'],
    ['an API call', () => { ent.reglages.muets = [CHEMIN_API + '/users-mail-settings']; return skolengo.contacts(compte(), enregistrer); }, 'base'],
  ] as const)('gives up on %s that never answers, in French', async (_cas, faire, origine) => {
    configurer({ delais: COURTS });
    await expect(faire()).rejects.toThrow(`${new URL(ent[origine]).host} ne répond pas : délai dépassé.`);
  });

  it.each([
    ['of the API, with the token', (nom: string) => ent.fichier(nom), true],
    ['of another origin, without it', (nom: string) => ent.fichierEtranger(nom), false],
  ])('downloads an attachment %s, and gives up on one that stalls', async (_cas, adresse, avecJeton) => {
    configurer({ delais: COURTS });
    ent.donnees.devoirs = [devoir('H1')];
    // Both pieces hang on one homework, so the test also shows that the stalled second download
    // leaves the first one in place.
    ent.donnees.details = { H1: devoir('H1', {}, { attachments: [{ ...piece('a1', 'fiche.pdf'), attributes: { name: 'fiche.pdf', url: adresse('a1') } }, { ...piece('a2', 'lent.pdf'), attributes: { name: 'lent.pdf', url: adresse('a2') } }] }) };
    ent.donnees.fichiers = { a1: 'octets', a2: 'muet' };
    const [d] = (await collecter()).devoirs;
    expect(fs.readFileSync(d.pieces[0].chemin!, 'utf8')).toBe('octets');
    expect(d.pieces[1]).toMatchObject({ chemin: null, erreur: expect.stringMatching(/ne répond pas : délai dépassé/) });
    const q = ent.requetes.find((r) => r.chemin === '/fichiers/a1')!;
    // The access token may go only to the API's own origin. Sent along to another host, it would
    // hand the pupil's account to that host.
    expect(Boolean(q.entetes.authorization)).toBe(avecJeton);
  });

  it('fetches a foreign attachment over https only', async () => {
    configurer({ plateforme: { renouvelerENT: async () => ent.jetons() } });
    ent.donnees.devoirs = [devoir('H1')];
    ent.donnees.details = { H1: devoir('H1', {}, { attachments: [{ ...piece('a1', 'x.pdf'), attributes: { name: 'x.pdf', url: 'http://ailleurs.exemple/x.pdf' } }] }) };
    const [d] = (await collecter()).devoirs;
    // The refusal is recorded on the piece like a failed download, and the homework itself is
    // still collected.
    expect(d.pieces[0]).toMatchObject({ chemin: null, erreur: expect.stringContaining('n’est pas une adresse https') });
  });
});

describe('done flag', () => {
  it('writes the flag for the given pupil, the id encoded in the path and whole in the body', async () => {
    // The id contains a slash to tell its two uses apart: in the path it must be encoded, or it
    // would read as two segments, while the JSON body takes it unchanged. The pupil comes from the
    // last argument, E2, and not from the signed-in account.
    await expect(skolengo.marquerFait(compte(), enregistrer, 'H/1', true, { eleve: 'E2' })).resolves.toBe(true);
    const [q] = ent.requetes.filter((r) => r.methode === 'PATCH');
    expect(q.chemin).toBe(`${CHEMIN_API}/homework-assignments/H%2F1`);
    expect(q.query.get('filter[student.id]')).toBe('E2');
    expect(q.corps).toEqual({ data: { type: 'homework', id: 'H/1', attributes: { done: true } } });
  });
});

describe('token renewal', () => {
  // The renewal margin lies between 20 and 40 seconds: a token about to run out is replaced before
  // the call, not after a refusal.
  it.each([
    [20_000, 1],
    [40_000, 0],
  ])('a call %i ms before the expiry renews %i times first', async (avant, n) => {
    const c = compte({ expire: MAINTENANT + avant });
    await skolengo.contacts(c, enregistrer);
    expect(ent.compteur.jetons).toBe(n);
    expect(enregistres.map((e) => e.school)).toEqual(Array(n).fill(ent.ecole));
    // The comparison also requires that the account passed in still holds its old token: the new
    // one reaches the caller through `enregistrer`.
    for (const e of enregistres) expect((e.tokenSet as { access_token: string }).access_token).not.toBe((c.tokenSet as { access_token: string }).access_token);
  });

  it('renews once on two 401 in a row, then fails with "Erreur 401"', async () => {
    // The first 401 leads to a renewal and a second try, the second one ends the call. Without
    // that limit, a server that keeps refusing would cause endless renewals.
    ent.reglages.forcer401 = 2;
    await expect(skolengo.contacts(compte(), enregistrer)).rejects.toThrow(/^Erreur 401$/);
    expect(ent.compteur.jetons).toBe(1);
    // The renewed tokens are saved although the call fails, so the account does not stay behind
    // with the replaced ones.
    expect(enregistres).toHaveLength(1);
  });

  it('renews through the phone’s platform object and downloads files as bytes there', async () => {
    const renouvellements: unknown[] = [];
    // The platform receives the school and the expiring token and returns a whole token set. The
    // server's own token counter must stay at 0, since the module does not ask for tokens itself
    // here.
    configurer({ plateforme: { renouvelerENT: async (ecole, j) => { renouvellements.push([ecole, j.access_token]); return ent.jetons(); } } });
    ent.donnees.devoirs = [devoir('H1')];
    ent.donnees.details = { H1: devoir('H1', {}, { attachments: [piece('a1', 'fiche.pdf')] }) };
    ent.donnees.fichiers = { a1: 'octets' };
    // One 401 is enough to force a renewal. The collection makes many requests, yet the platform
    // is expected to be called once, so the later ones use the new token.
    ent.reglages.forcer401 = 1;
    const c = compte();
    const [d] = (await collecter(c)).devoirs;
    expect(renouvellements).toEqual([[ent.ecole, (c.tokenSet as { access_token: string }).access_token]]);
    expect(ent.compteur.jetons).toBe(0);
    expect(fs.readFileSync(d.pieces[0].chemin!, 'utf8')).toBe('octets');
  });
});

describe('messages', () => {
  // `person` is null, so the sender's name can only come from the participant's `label`. The inbox
  // test below has the opposite case.
  const post = (id: string, dateTime: string, attributes: Record<string, unknown> = {}): Res => ({
    type: 'participation', id, attributes: { dateTime, content: `<p>Bonjour ${id}</p>`, ...attributes },
    relationships: { sender: { type: 'participant', id: 'S' + id, attributes: { label: 'Vie scolaire' }, relationships: { person: null } } },
  });

  // An empty line starts a new paragraph and a single line break becomes `<br>`. Several empty
  // lines count as one, and outer spaces go. `<`, `>` and `&` are escaped so that typed tags show
  // as text; quotes can stay because the text never lands in an attribute.
  it.each([
    ['a\n\nb\nc', '<p>a</p><p>b<br>c</p>'],
    ['  <b>gras</b> & "cité"\n\n\n\nfin ', '<p>&lt;b&gt;gras&lt;/b&gt; &amp; "cité"</p><p>fin</p>'],
  ])('posts the reply %j as %s', async (texte, html) => {
    // The app's ids put an 'm' before the ENT's: 'mCONV-1' goes out as 'CONV-1'.
    const r = await skolengo.repondre(compte(), enregistrer, 'mCONV-1', texte);
    expect(r).toEqual({ id: 'P-NOUVELLE', date: '2026-03-02T10:00:00Z' });
    expect(ent.vers('/participations')[0].corps).toEqual({
      data: { type: 'participation', attributes: { content: html }, relationships: { communication: { data: { type: 'communication', id: 'CONV-1' } } } },
    });
  });

  it('sends a new message with copy recipients only when there are some', async () => {
    // `nom` is there to be left out: only type and id may reach the server. With no copy
    // recipients the body must not hold an empty relationship for them either.
    const a = [{ type: 'personContact', id: 'P1', nom: 'ignoré' }];
    await expect(skolengo.nouveauMessage(compte(), enregistrer, { sujet: ' Absence ', texte: 'Bonjour', a })).resolves.toEqual({ id: 'mNOUVELLE' });
    expect(ent.vers('/communications')[0].corps).toEqual({
      data: { type: 'communication', attributes: { subject: 'Absence', firstParticipationContent: '<p>Bonjour</p>' }, relationships: { toRecipients: { data: [{ type: 'personContact', id: 'P1' }] } } },
    });
  });

  it('lists the inbox with "(sans objet)", the sender’s name and a short extract', async () => {
    ent.donnees.conversations = [{
      type: 'communication', id: 'CONV-1', attributes: { subject: '  ', read: false, replyToSenderAllowed: false, replyToAllAllowed: false, firstParticipationContent: '<p>Premier</p>' },
      relationships: { lastParticipation: { type: 'participation', id: 'P9', attributes: { dateTime: '2026-03-01T08:00:00Z', contentWithoutHtml: 'x'.repeat(2000) }, relationships: { sender: { type: 'participant', id: 'S', relationships: { person: { type: 'person', id: 'PP', attributes: { firstName: 'Anne', lastName: 'Roy' } } } } } } },
    }];
    const [m] = await skolengo.messagesCompte(compte(), enregistrer);
    // The sender has no label, so the person's name is used. The extract comes from the last post,
    // not from 'Premier', and is cut from 2,000 to 1,500 characters. `repondre` is false because
    // neither kind of reply is allowed.
    expect(m).toEqual({ id: 'mCONV-1', sujet: '(sans objet)', de: 'Anne Roy', date: '2026-03-01T08:00:00Z', lu: false, repondre: false, extrait: 'x'.repeat(1500) });
    expect(ent.vers('/communications')[0].query.get('fields[participation]')).toBe(skolengo.CHAMPS_PARTICIPATION);
  });

  it('gives a thread oldest first, with its attachments stored under the message', async () => {
    // The server's list is newest first, so the expected order needs a sort. P1 has its
    // relationships replaced as a whole and thus loses its sender, which must give `de: null`.
    ent.donnees.participations = { 'CONV-1': [post('P2', '2026-03-02T08:00:00Z'), { ...post('P1', '2026-03-01T08:00:00Z'), relationships: { attachments: [piece('a1', 'menu.pdf')] } }] };
    ent.donnees.fichiers = { a1: 'menu' };
    const fil = await skolengo.conversation(compte(), enregistrer, 'mCONV-1', pj());
    expect(fil).toEqual([
      { de: null, date: '2026-03-01T08:00:00Z', texte: 'Bonjour P1', pieces: [{ nom: 'menu.pdf', chemin: path.join(pj(), 'messages', 'mCONV-1', 'menu.pdf') }] },
      { de: 'Vie scolaire', date: '2026-03-02T08:00:00Z', texte: 'Bonjour P2', pieces: [] },
    ]);
  });

  it('lists the directory with the names of each group\'s people, which the ENT sends only when asked to include them', async () => {
    const personne = (id: string, firstName: string): Res => ({ type: 'personContact', id, relationships: { person: { type: 'person', id: 'P' + id, attributes: { firstName, lastName: 'Roy' } } } });
    // The group carries its people as nested records and must yield their names in order. A single
    // person has no `membres` key at all, which the test reads as null.
    ent.donnees.messagerie = {
      type: 'userMailSetting', id: 'ELEVE-1', attributes: { maxCharsInParticipationContent: 5000 },
      relationships: { folders: [], contacts: [{ type: 'groupContact', id: 'G1', attributes: { label: 'Professeurs de 4e B' }, relationships: { personContacts: [personne('C1', 'Anne'), personne('C2', 'Paul')] } }, personne('C3', 'Lise')] },
    };
    const r = await skolengo.contacts(compte(), enregistrer);
    expect(r.contacts.map((c) => [c.nom, 'membres' in c ? c.membres : null])).toEqual([['Professeurs de 4e B', ['Anne Roy', 'Paul Roy']], ['Lise Roy', null]]);
    // The text limit comes from the ENT's setting. None is given for the subject, and 255 is the
    // default.
    expect([r.maxTexte, r.maxSujet]).toEqual([5000, 255]);
  });

  it('reads a pupil’s account used as a parent’s: no children, eleve true', async () => {
    await expect(skolengo.enfantsDuParent(compte(), enregistrer)).resolves.toEqual({ parent: 'Léa Martin', eleve: true, enfants: [] });
  });
});

describe('school search', () => {
  const ecole = (name: string): Res => ({ type: 'school', id: name, attributes: { name } });

  // The last column counts searches: text as typed, then without accents, then the longest word
  // alone. 'Le Pérou' needs all three, ending with 'Perou'. For the single word 'Pérou' the third
  // would repeat the second, so it is left out.
  it.each([
    ['the text as typed', 'Collège Moulin', ['Collège Moulin'], 1],
    ['without accents', 'Collège Moulin', ['College Moulin'], 2],
    ['its longest word without accents', 'Le Pérou', ['Lycée du Perou'], 3],
    ['nothing, with no third search for one word', 'Pérou', [], 2],
  ])('finds %s', async (_cas, texte, noms, recherches) => {
    ent.donnees.ecoles = noms.map(ecole);
    const r = await skolengo.chercherEtablissement(texte);
    expect(r.map((e) => e.name)).toEqual(noms);
    expect(ent.requetes.filter((q) => q.chemin === CHEMIN_API + '/schools')).toHaveLength(recherches);
  });

  it('gives up on a directory that accepts the request and never answers once one read delay, 60 s, has passed', async () => {
    ent.reglages.muets = [CHEMIN_API + '/schools'];
    // Only the two timeout functions are replaced. `setImmediate` and the network stay real, so
    // the request can reach the server while the delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let fin: unknown = null;
      // Both outcomes are turned into a string, so `fin` stays null exactly as long as the search
      // is pending, and an early rejection is already handled.
      const recherche = skolengo.chercherEtablissement('Collège Moulin').then(() => 'trouvé', (e: Error) => e.message).then((v) => { fin = v; });
      // The clock runs once the directory holds the request.
      while (ent.tenues.length === 0) await new Promise((r) => setImmediate(r));
      // One millisecond short of the delay the search must still be waiting; the next one ends it.
      // Together the two steps pin the limit exactly.
      await vi.advanceTimersByTimeAsync(DELAIS.lectureMs - 1);
      expect(fin).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await recherche;
      expect(fin).toBe(`${new URL(ent.base).host} ne répond pas : délai dépassé.`);
      // A time-out must end the whole search. Trying the other spellings would hold further
      // requests and make the user wait a full delay for each.
      expect(ent.tenues).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, because later tests would otherwise wait on timers
      // that never fire.
      vi.useRealTimers();
    }
  });
});
