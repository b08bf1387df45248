/*
 * Exercises the ways a Pronote account gets logged in: QR code, password, stored token and the ENT
 * window, along with the security step that can interrupt a login and the choice of a child. Each
 * test gets a new fake client and fake shell, which configurerFaux hands to the module under test.
 * A test scripts the client's mocks, calls the module, then checks both the returned value and the
 * calls the mocks recorded. Some state outlives a call: the waiting security steps, the lock map
 * verrous, the timers and the platform object on globalThis.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetcherBureau } from '../../../app/sources/fetcher.ts';
import { SCRIPT_ETAT } from '../../../app/sources/pronote/fenetre.ts';
import { estAuth } from '../../../app/collecte/erreurs.ts';
import {
  choisirEnfant, collecter, connecterENT, connecterIdentifiants, connecterQR, ETAPE_EXPIREE, EtapeRequise, fetcherPlateforme, genreQr, normaliserQr, racine,
  reprendreSecurite, session, verrous, type EtapeSecurite,
} from '../../../app/sources/pronote/index.ts';
import { creerCoquilleFausse, type CoquilleFausse } from '../../aides/coquille-fausse.ts';
import { clientFaux, compte, configurerFaux, etapeSecurite, ressource, type ClientFaux } from '../pronote-faux.ts';

/**
 * Base without a trailing slash: tests append page paths to it, and racine has to give back
 * exactly this string.
 */
const INSTANCE = 'https://0750001a.index-education.net/pronote';
/**
 * The instant the fake clock is expected to show. The ten-minute expiry, the cookie lifetimes and
 * the ENT session name below are computed from it.
 */
const MAINTENANT = Date.parse('2026-12-16T09:00:00.000Z');
let client: ClientFaux;
let fausse: CoquilleFausse;

beforeEach(() => {
  // The first names overlap on purpose: without accents, "lea" is also the start of "leandre". The
  // order matters too, since an ambiguous first name has to pick the first resource.
  client = clientFaux({ nom: 'MARTIN Claire', ressources: [ressource('MARTIN Léa'), ressource('MARTIN Léandre', {}, { className: '6A' })] });
  fausse = creerCoquilleFausse({ dossierApplications: '/nulle-part' });
  // Runs before every test because some of them replace the clock or script the mocks; a leftover
  // script would change the next login.
  configurerFaux(client, { navigateur: fausse.coquille.navigateur });
});
afterEach(() => {
  // seConnecter leaves setInterval faked, which would freeze interval-based code in the tests that
  // follow.
  vi.useRealTimers();
  // While this object exists, fetcherPlateforme returns the phone's fetcher, so a leftover would
  // break the desktop tests.
  delete (globalThis as { __ovPlateforme?: unknown }).__ovPlateforme;
});

describe('addresses', () => {
  // The page name selects the space and falls back to eleve when there is none; query and fragment
  // are dropped. The last two rows mark the limit: "/pronote" gets the pupil page, while
  // "/pronote/parent" is kept as a folder and still selects the parent page inside it.
  it.each([
    ['/pronote/mobile.eleve.html', '/pronote/mobile.eleve.html'],
    ['/pronote/parent.html', '/pronote/mobile.parent.html'],
    ['/pronote/professeur.html?x=1', '/pronote/mobile.professeur.html'],
    ['/pronote/', '/pronote/mobile.eleve.html'],
    ['/pronote/eleve.html?login=true#a', '/pronote/mobile.eleve.html'],
    ['/pronote', '/pronote/mobile.eleve.html'],
    ['/pronote/parent', '/pronote/parent/mobile.parent.html'],
  ])('makes the QR path %s into %s, the other fields unchanged', (chemin, attendu) => {
    // The unusual port is there to prove that the origin survives the rewriting whole.
    expect(normaliserQr({ url: 'https://a.fr:8443' + chemin, jeton: 'j', login: 'l' })).toEqual({ url: 'https://a.fr:8443' + attendu, jeton: 'j', login: 'l' });
  });

  // For "/pronote/" the answer is null although normaliserQr falls back to the pupil page for the
  // same path: the kind is not guessed from a default.
  it.each([
    ['/pronote/mobile.parent.html', 7],
    ['/pronote/parent.html', 7],
    ['/pronote/mobile.eleve.html', 6],
    ['/pronote/', null],
    ['/pronote/mobile.professeur.html', 8],
  ])('reads the account kind of a QR code for %s before any login', (chemin, genre) => {
    expect(genreQr({ url: 'https://a.fr' + chemin, jeton: 'j', login: 'l' })).toBe(genre);
    expect(client.connexionQR).not.toHaveBeenCalled();
  });

  // Three distinct ways to fail, namely no object at all, plain text, and an object whose url does
  // not parse, must all end in the same message.
  it.each([null, 'texte', { url: 'pas une adresse' }])('refuses the QR data %o plainly', (qr) => {
    expect(() => normaliserQr(qr)).toThrow('QR code illisible : ce n’est pas un QR code de Pronote.');
  });

  it.each([
    [INSTANCE + '/eleve.html?login=true', INSTANCE],
    [INSTANCE + '/', INSTANCE],
    [INSTANCE, INSTANCE],
  ])('cuts %s to its base %s', (adresse, attendu) => {
    expect(racine(adresse)).toBe(attendu);
  });
});

describe('first logins', () => {
  it('builds the account from the QR login, with a new device UUID and the chosen resource', async () => {
    const r = await connecterQR({ url: INSTANCE + '/eleve.html', jeton: 'j', login: 'l' }, '1234');
    // The address sent is the normalised one: eleve.html has become mobile.eleve.html. The UUID
    // sent here has to be the one stored in the config below.
    expect(client.connexionQR.mock.calls[0][1]).toEqual({ qr: { url: INSTANCE + '/mobile.eleve.html', jeton: 'j', login: 'l' }, pin: '1234', deviceUUID: '00000000-0000-4000-8000-000000000001' });
    // toEqual rejects extra fields, so neither the PIN nor the QR code's own token "j" may end up
    // in the stored config. The token kept is the one the login returned.
    expect(r.config).toEqual({
      url: INSTANCE, username: 'lea.martin', token: 'jeton-qr', kind: 6, navigatorIdentifier: 'nav-1', deviceUUID: '00000000-0000-4000-8000-000000000001',
      etablissement: 'Collège Jean Moulin', classe: '4B',
    });
    expect(r.info).toEqual({
      nom: 'MARTIN Claire', classe: '4B', etablissement: 'Collège Jean Moulin',
      enfants: [{ nom: 'MARTIN Léa', classe: '4B', etablissement: 'Collège Jean Moulin' }, { nom: 'MARTIN Léandre', classe: '6A', etablissement: 'Collège Jean Moulin' }],
    });
  });

  it('uses a password for its one login and keeps it nowhere', async () => {
    const r = await connecterIdentifiants(INSTANCE, 7, 'claire.martin', 'mot-de-passe-secret');
    expect(client.connexionIdentifiants.mock.calls[0][1]).toEqual({ url: INSTANCE, kind: 7, username: 'claire.martin', password: 'mot-de-passe-secret', deviceUUID: expect.any(String) });
    // Serialising the whole result also searches nested fields, so the password cannot hide in
    // config or info.
    expect(JSON.stringify(r)).not.toContain('mot-de-passe-secret');
    // Gathers the arguments of every client call except the password login itself, to show that
    // the password is passed to no other call.
    const autres = Object.entries(client).filter(([nom]) => nom !== 'connexionIdentifiants').flatMap(([, f]) => f.mock.calls as unknown[]);
    expect(JSON.stringify(autres)).not.toContain('mot-de-passe-secret');
    // This is a parent login (kind 7), where the class belongs to each child; the QR login of kind
    // 6 above does carry one.
    expect(r.info).not.toHaveProperty('classe');
  });

  // Kind 8 is a value genreQr can return for a teacher page, yet the password login refuses it.
  it('refuses an account kind it does not know', async () => {
    await expect(connecterIdentifiants(INSTANCE, 8, 'a', 'b')).rejects.toThrow('Type de compte Pronote inconnu');
  });
});

describe('the security step of a first login', () => {
  const QR = { url: INSTANCE + '/mobile.eleve.html', jeton: 'j', login: 'l' };

  // Makes one QR login stop at a security step and returns that step. The rejection is queued
  // once, so later logins go back to the default behaviour, and each call gives a separate step
  // with its own id.
  async function etape(actions: Parameters<typeof etapeSecurite>[0]): Promise<EtapeSecurite> {
    client.connexionQR.mockRejectedValueOnce(etapeSecurite(actions) as Error);
    // Turning the rejection into a value lets the next line check its class; a login that wrongly
    // succeeded would fail there too.
    const e = await connecterQR(QR, '1234').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(EtapeRequise);
    return (e as EtapeRequise).etape;
  }

  // Columns: label, what the fake instance demands, what the step must show the user, the user's
  // answers, and what must be registered. The device name is trimmed in the first row. Protections
  // are named in the order of modes, so "pin" is registered as mode 3 and "aucune" as mode 1, in
  // which case the device name given is dropped.
  it.each([
    ['the PIN and a device name', { actions: [3] }, { pin: true, appareil: true, protections: [], motDePasse: null },
      { pin: '1234', appareil: ' PC du salon ' }, { pin: '1234', deviceName: 'PC du salon' }],
    ['a device name alone', { actions: [5] }, { pin: false, appareil: true, protections: [] },
      { appareil: 'Téléphone' }, { deviceName: 'Téléphone' }],
    ['a protection, here a PIN to choose', { actions: [1], modes: [1, 2, 3], defaut: 3 }, { protections: ['aucune', 'notification', 'pin'], protectionDefaut: 'pin', appareil: false },
      { protection: 'pin', pin: '4321', appareil: 'PC' }, { mode: 3, pin: '4321', deviceName: 'PC' }],
    ['a protection, here none', { actions: [1], modes: [1, 3], defaut: 1 }, { protections: ['aucune', 'pin'], protectionDefaut: 'aucune' },
      { protection: 'aucune', appareil: 'ignoré' }, { mode: 1 }],
    ['a new password within the instance\'s bounds', { actions: [0], min: 10, max: 20 }, { motDePasse: { min: 10, max: 20 } },
      { motDePasse: 'Nouveau-mot-2026' }, { password: 'Nouveau-mot-2026' }],
  ])('asks for %s, then carries the login through with the library\'s security calls', async (_cas, actions, demande, reponses, enregistre) => {
    const e = await etape(actions);
    expect(e).toMatchObject({ id: expect.any(String), texte: expect.stringMatching(/^Pronote demande une étape de sécurité/), ...demande });
    const r = await reprendreSecurite(e.id, reponses);
    // An exact comparison, so an answer the step did not need must not reach the registration.
    expect(client.securiteEnregistrer.mock.calls[0][2]).toEqual(enregistre);
    expect(client.finirConnexion).toHaveBeenCalledTimes(1);
    // The device UUID is the one made for the interrupted login: resuming must not create another,
    // or the instance would have registered a different device from the one stored.
    expect(r.config).toMatchObject({ token: 'jeton-securite', deviceUUID: '00000000-0000-4000-8000-000000000001', etablissement: 'Collège Jean Moulin' });
    expect(r.info).toMatchObject({ nom: 'MARTIN Claire', classe: '4B' });
    // A success uses the step up. The same id with the same valid answers is then treated as
    // expired.
    await expect(reprendreSecurite(e.id, reponses)).rejects.toThrow(ETAPE_EXPIREE);
  });

  // Each row fails one check. The 31-character name is one over the limit, and "court" has 5
  // characters where 10 are required. "refusé" has 6, inside the 4 to 20 allowed, so it passes the
  // length check and reaches the instance's own refusal.
  it.each([
    ['a wrong PIN', { actions: [3] }, { pin: '9999', appareil: 'PC' }, 'Code PIN incorrect.'],
    ['a PIN of three digits', { actions: [3] }, { pin: '123', appareil: 'PC' }, 'Le code PIN compte 4 chiffres.'],
    ['no device name', { actions: [5] }, { appareil: '  ' }, 'Donnez un nom à cet appareil.'],
    ['a device name of 31 characters', { actions: [5] }, { appareil: 'x'.repeat(31) }, 'Le nom de l’appareil tient en 30 caractères au plus.'],
    ['a protection Pronote does not offer', { actions: [1], modes: [3] }, { protection: 'aucune' }, 'Choisissez comment protéger le compte.'],
    ['a password too short', { actions: [0], min: 10, max: 20 }, { motDePasse: 'court' }, 'Le nouveau mot de passe doit compter de 10 à 20 caractères.'],
    ['a password the instance refuses', { actions: [0], min: 4, max: 20 }, { motDePasse: 'refusé' }, 'Pronote refuse ce mot de passe : il ne suit pas les règles de l’établissement.'],
  ])('refuses %s in French and keeps the login waiting for better answers', async (_cas, actions, reponses, texte) => {
    client.securiteAppareilConnu.mockImplementation(async (_p, nom) => nom === 'Connu');
    client.securiteMotDePasseAccepte.mockImplementation(async (_p, mdp) => mdp !== 'refusé');
    const e = await etape(actions);
    await expect(reprendreSecurite(e.id, reponses)).rejects.toThrow(texte);
    // Checks come before registration: a refused answer must leave nothing registered.
    expect(client.securiteEnregistrer).not.toHaveBeenCalled();
    // One set of answers that satisfies every row: the password has 16 characters, within both
    // ranges, and "pin" is an offered protection. Its success with the same id proves that the
    // refusal did not consume the step.
    await expect(reprendreSecurite(e.id, { pin: '1234', appareil: 'PC', protection: 'pin', motDePasse: 'bon-mot-de-passe' })).resolves.toHaveProperty('config');
  });

  it('lets a device name Pronote knows already through, as the instance does, and says so with the login', async () => {
    client.securiteAppareilConnu.mockImplementation(async (_p, nom) => nom === 'PC du salon');
    const e = await etape({ actions: [5] });
    const r = await reprendreSecurite(e.id, { appareil: 'PC du salon' });
    expect(client.securiteEnregistrer.mock.calls[0][2]).toEqual({ deviceName: 'PC du salon' });
    // A known name is not an error, so the login succeeds and the remark travels in info.avis.
    expect(r.info.avis).toBe('Pronote connaissait déjà un appareil nommé « PC du salon » : l’établissement a accepté ce nom pour cet appareil aussi.');
    // A second step with an unknown name shows that avis is absent as a key, not merely empty.
    const autre = await etape({ actions: [5] });
    expect((await reprendreSecurite(autre.id, { appareil: 'Tablette' })).info).not.toHaveProperty('avis');
  });

  it('stops waiting after ten minutes', async () => {
    // Uses the password login, so the waiting step is shown to work for that route as well as for
    // the QR code.
    client.connexionIdentifiants.mockRejectedValueOnce(etapeSecurite({ actions: [5] }) as Error);
    const e = await connecterIdentifiants(INSTANCE, 7, 'claire', 'secret').catch((x: unknown) => x) as EtapeRequise;
    // Moves the configured clock by exactly ten minutes, so the limit itself already counts as
    // expired: 09:00 gives 09:10, and the answer is refused.
    configurerFaux(client, { maintenant: MAINTENANT + 10 * 60_000 });
    await expect(reprendreSecurite(e.etape.id, { appareil: 'PC' })).rejects.toThrow(ETAPE_EXPIREE);
  });

  it('asks a stored account to log in again, as a refused token does', async () => {
    client.connexionJeton.mockRejectedValueOnce(etapeSecurite({ actions: [3] }) as Error);
    // A stored token login has nobody to answer the step, so session has to reject with a message
    // that sends the user back to a first login.
    const e = await session(compte(), () => {}).catch((x: unknown) => x);
    expect(e).toMatchObject({ message: 'Connexion refusée par Pronote, qui demande une étape de sécurité : reconnectez le compte pour y répondre.' });
    // estAuth must recognise the error, so that callers can tell it from a passing failure.
    expect(estAuth(e)).toBe(true);
  });
});

describe('the token login under the per-account lock', () => {
  /** Logins that finish only when the test says so, counting how many run at once. */
  function loginsRetenus() {
    // One resolver per login, in starting order: fins[0](true) completes the first login and
    // fins[0](false) makes it fail.
    const fins: Array<(ok: boolean) => void> = [];
    let enCours = 0;
    let maximum = 0;
    client.connexionJeton.mockImplementation(async (_p, a) => {
      // Counted before the wait and released after it, so two overlapping logins push the maximum
      // to 2 and it stays there.
      enCours++;
      maximum = Math.max(maximum, enCours);
      const ok = await new Promise<boolean>((r) => fins.push(r));
      enCours--;
      if (!ok) throw new Error('Connexion refusée par Pronote : identifiant, mot de passe ou jeton incorrect.');
      // Each login appends "+" to the token it was given, which makes the chain readable: jeton-0,
      // then jeton-0+, then jeton-0++.
      return { url: a.url, username: a.username, token: a.token + '+', kind: a.kind, navigatorIdentifier: '' } as never;
    });
    // Logins start some asynchronous steps after session is called, so the test polls until n of
    // them are held.
    const attendre = (n: number) => expect.poll(() => fins.length).toBeGreaterThanOrEqual(n);
    // maximum is a function because the number keeps changing after this object is returned.
    return { fins, attendre, maximum: () => maximum };
  }

  it('stores the renewed token, keeping every other field and the navigator id when none comes back', async () => {
    const enregistrer = vi.fn();
    await session({ ...compte(), titulaire: 'e1' }, enregistrer);
    // titulaire plays no part in the login and must still be stored, since saving a config without
    // it would lose it.
    expect(enregistrer).toHaveBeenCalledWith({ ...compte(), titulaire: 'e1', token: 'jeton-0+', navigatorIdentifier: 'nav-nouveau' });
    client.connexionJeton.mockResolvedValueOnce({ url: INSTANCE, username: 'lea.martin', token: 't2', kind: 6, navigatorIdentifier: '' } as never);
    await session(compte(), enregistrer);
    // The empty id that came back must not overwrite the known "nav-0".
    expect(enregistrer.mock.calls[1][0]).toMatchObject({ token: 't2', navigatorIdentifier: 'nav-0' });
  });

  it('runs two logins of one account one after the other, the second with the token the first stored', async () => {
    const l = loginsRetenus();
    const stockes: string[] = [];
    const enregistrer = (c: Record<string, unknown>) => { stockes.push(String(c.token)); };
    // Both calls receive the same old token, jeton-0. Reusing it in the second login would be
    // wrong once the first has renewed it, hence the check on the tokens actually sent.
    const a = session(compte(), enregistrer);
    const b = session(compte(), enregistrer);
    await l.attendre(1);
    // The lock is keyed by user name and held while the first login is pending.
    expect(verrous.has('lea.martin')).toBe(true);
    l.fins[0](true);
    await l.attendre(2);
    l.fins[1](true);
    await Promise.all([a, b]);
    expect(client.connexionJeton.mock.calls.map((c) => c[1].token)).toEqual(['jeton-0', 'jeton-0+']);
    expect(stockes).toEqual(['jeton-0+', 'jeton-0++']);
    // A maximum of 1 proves the logins never overlapped; a size of 0 proves the lock entry is
    // removed once the last one ends, so the map does not grow with each account.
    expect([l.maximum(), verrous.size]).toEqual([1, 0]);
  });

  it('lets the second login run with its own account when the first failed, and stores nothing for the failure', async () => {
    const l = loginsRetenus();
    const enregistrer = vi.fn();
    // The catch is attached at once, because this promise rejects while the test is waiting for
    // something else.
    const a = session(compte(), enregistrer).catch((e: Error) => e.message);
    const b = session(compte(), enregistrer);
    await l.attendre(1);
    l.fins[0](false);
    // Reaching a second login at all shows that a failure releases the lock instead of blocking or
    // failing those queued behind it.
    await l.attendre(2);
    l.fins[1](true);
    expect(await a).toMatch(/^Connexion refusée par Pronote/);
    await b;
    // The single stored token is jeton-0+, so the second login started from its own jeton-0.
    expect(enregistrer.mock.calls.map((c) => c[0].token)).toEqual(['jeton-0+']);
  });

  it('lets logins of different accounts run side by side', async () => {
    const l = loginsRetenus();
    const a = session(compte(), () => {});
    const b = session(compte({ username: 'tom.martin' }), () => {});
    // Neither login has been allowed to finish yet, so a lock shared by all accounts would make
    // this wait time out.
    await l.attendre(2);
    l.fins.forEach((f) => f(true));
    await Promise.all([a, b]);
    expect(l.maximum()).toBe(2);
  });

  it('never logs two collections of one account in at the same time', async () => {
    const l = loginsRetenus();
    // Collections log in by themselves, so the lock has to cover this entry point as well as
    // direct calls to session.
    const collecte = () => collecter(compte(), () => {}, '2026-12-14T11:00:00.000Z', '2027-01-25T11:00:00.000Z', '/tmp/orvaline-pj-inutilise');
    const a = collecte();
    const b = collecte();
    await l.attendre(1);
    l.fins[0](true);
    await l.attendre(2);
    l.fins[1](true);
    await Promise.all([a, b]);
    expect(l.maximum()).toBe(1);
  });
});

describe('the child of a parent account', () => {
  const parent = compte({ kind: 7 });
  // "lea" without a family name matches both children, so the first resource wins. "LEANDRE" fits
  // only the second, and finds it despite the missing accent and the capitals.
  it.each([
    ['the first whose name holds the first name', { prenom: 'lea', nom: '' }, 'MARTIN Léa'],
    ['the one the name tells apart', { prenom: 'Léa', nom: 'martin' }, 'MARTIN Léa'],
    ['accents and case aside', { prenom: 'LEANDRE', nom: 'Martin' }, 'MARTIN Léandre'],
  ])('chooses %s', async (_cas, enfant, attendu) => {
    choisirEnfant(await client.poignee(fetcherBureau), parent, enfant);
    expect(client.choisirRessource.mock.calls[0][1]).toMatchObject({ name: attendu });
  });

  it('says when the child is not in the account, and chooses nothing for a pupil account', async () => {
    const poignee = await client.poignee(fetcherBureau);
    expect(() => choisirEnfant(poignee, parent, { prenom: 'Zoé', nom: '' })).toThrow('Zoé n’apparaît pas dans ce compte Pronote.');
    // This is a pupil account, so the child is ignored even though a resource named Léandre
    // exists.
    choisirEnfant(await client.poignee(fetcherBureau), compte(), { prenom: 'Léandre' });
    expect(client.choisirRessource).not.toHaveBeenCalled();
  });
});

describe('the login through the ENT', () => {
  // Scripts what the page answers when its state is read: a JSON string, or null while there is
  // nothing to report, which is what undefined stands for here. Any other script gets true.
  const etat = (e: unknown) => fausse.navigation.scenario({ evaluer: (script) => (script === SCRIPT_ETAT ? (e === undefined ? null : JSON.stringify(e)) : true) });

  // Starts an ENT login. Returning p makes this function's own promise settle only when the login
  // ends, so tests call it without await, act on the window, and await it last.
  async function seConnecter(kind = 7) {
    // Only intervals are faked; setTimeout and Date stay real. The login reads the page's state on
    // an interval, so advancing by 1000 ms replaces a real wait.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const p = connecterENT(INSTANCE + '/parent.html', kind, {}).catch((e: Error) => e);
    // Advancing by zero lets pending promises run until the window opens. The limit of five rounds
    // matters when no window is ever opened, as when the sign-on token is missing.
    for (let i = 0; i < 5 && !fausse.navigation.fenetres.length; i++) await vi.advanceTimersByTimeAsync(0);
    return p;
  }

  it('opens Pronote\'s mobile page with the single-sign-on cookies, hooks each page, and logs in with the key the page holds', async () => {
    etat({ etat: { status: 0, login: 'claire.martin', mdp: 'cle-mobile' }, crochet: true });
    const p = seConnecter();
    await vi.advanceTimersByTimeAsync(0);
    const [f] = fausse.navigation.fenetres;
    expect(f.chargees).toEqual([INSTANCE + '/mobile.parent.html?fd=1']);
    expect(f.options).toMatchObject({ titre: 'Connexion à Pronote', largeur: 520, hauteur: 760, modale: true });
    // Cookie expiry is in seconds, while the clock is in milliseconds. The two login cookies last
    // 300 s, five minutes; the third lasts 365 days.
    const s = MAINTENANT / 1000;
    expect(fausse.navigation.cookies.get(f.session)!.map((c) => [c.url, c.nom, c.valeur, c.chemin, c.expire])).toEqual([
      [INSTANCE + '/', 'validationAppliMobile', 'cas-123', '/', s + 300],
      [INSTANCE + '/', 'uuidAppliMobile', '00000000-0000-4000-8000-000000000001', '/', s + 300],
      [INSTANCE + '/', 'ielang', '1036', '/', s + 365 * 86_400],
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    const r = await p;
    // The key read from the page serves as the token of an ordinary token login, with the UUID
    // already given in the cookie. What gets stored is the renewed "cle-mobile+", not the key.
    expect(client.connexionJeton.mock.calls[0][1]).toEqual({ url: INSTANCE, kind: 7, username: 'claire.martin', token: 'cle-mobile', deviceUUID: '00000000-0000-4000-8000-000000000001' });
    expect(r).toMatchObject({ config: { kind: 7, token: 'cle-mobile+' }, info: { nom: 'MARTIN Claire' } });
    // On success the window is closed and its session, cookies included, is erased.
    expect([f.ouverte, fausse.navigation.effacees]).toEqual([false, [f.session]]);
    expect(f.session).toBe('pronote-ent-' + MAINTENANT);
  });

  it('runs the hook after each load of an instance page only', async () => {
    const scripts: string[] = [];
    // Answering null keeps the login pending, so the test can simulate page loads for as long as
    // it needs.
    fausse.navigation.scenario({ evaluer: (s) => { scripts.push(s); return null; } });
    const p = seConnecter();
    await vi.advanceTimersByTimeAsync(0);
    const [f] = fausse.navigation.fenetres;
    // A page on the ENT's own host must not receive the hook; only the instance page loaded next
    // may.
    f.charge('https://ent.exemple/login');
    f.charge(INSTANCE + '/mobile.parent.html?fd=1');
    expect(scripts.filter((s) => s.includes('hookAccesDepuisAppli'))).toHaveLength(1);
    // The quotes are part of the expected text: the UUID is inserted in the script as a string
    // literal.
    expect(scripts.find((s) => s.includes('hookAccesDepuisAppli'))).toContain('"00000000-0000-4000-8000-000000000001"');
    // Ends the login that would otherwise keep waiting, so that p settles.
    f.fermerParUtilisateur();
    await p;
  });

  // The third row does have a key (mdp), but crochet is false: a key alone is not accepted unless
  // the page also asked for the mobile validation.
  it.each([
    ['the user closes the window', undefined, 'Connexion annulée.'],
    ['the page holds no key', { etat: { status: 0, login: 'claire.martin' }, crochet: true }, 'Pronote n’a pas fourni de clé de connexion.'],
    ['the mobile validation was never asked', { etat: { status: 0, login: 'l', mdp: 'm' }, crochet: false }, 'Pronote n’a pas fourni de clé « appli mobile » (diagnostic : demande non reçue). Utilisez le QR code en attendant.'],
  ])('fails when %s, and clears the session', async (_cas, e, texte) => {
    etat(e);
    const p = seConnecter();
    await vi.advanceTimersByTimeAsync(0);
    if (e === undefined) fausse.navigation.fenetres[0].fermerParUtilisateur();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await p).toMatchObject({ message: texte });
    // The session is cleared on failure too, so a cancelled attempt leaves no ENT cookies for the
    // next one.
    expect(fausse.navigation.effacees).toHaveLength(1);
    expect(client.connexionJeton).not.toHaveBeenCalled();
  });

  it('opens no window when the instance gives no single-sign-on token', async () => {
    // The token is fetched before the window opens, so this failure must surface as a readable
    // message in place of "fetch failed", with no window shown.
    client.jetonCAS.mockRejectedValue(new Error('fetch failed'));
    expect(await seConnecter()).toMatchObject({ message: 'Pronote n’a pas fourni le jeton de connexion par l’ENT. Réessayez plus tard ou utilisez le QR code.' });
    expect(fausse.navigation.fenetres).toEqual([]);
  });

  it('goes through the phone\'s own login window and fetcher when the platform object exists', async () => {
    const fetcherPronote = vi.fn();
    const fenetrePronote = vi.fn(async () => ({ etat: { status: 0, login: 'l', mdp: 'm' }, crochet: true }));
    (globalThis as { __ovPlateforme?: unknown }).__ovPlateforme = { fetcherPronote, fenetrePronote };
    expect(fetcherPlateforme()).toBe(fetcherPronote);
    await connecterENT(INSTANCE, 6);
    // The phone's window takes over the whole exchange: it receives the base, the space derived
    // from kind 6, the UUID and the sign-on token, and returns the same kind of state the desktop
    // window reads from the page.
    expect(fenetrePronote).toHaveBeenCalledWith({ racine: INSTANCE, espace: 'eleve', deviceUUID: expect.any(String), jetonCAS: 'cas-123', agent: expect.stringContaining('Android 13') });
    // The client must use the phone's fetcher as well, not just its window.
    expect(client.poignee).toHaveBeenCalledWith(fetcherPronote);
    expect(fausse.navigation.fenetres).toEqual([]);
  });

  it('drives the client with the desktop fetcher otherwise', () => {
    expect(fetcherPlateforme()).toBe(fetcherBureau);
  });
});
