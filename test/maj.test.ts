import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAJ_NON_CONFIGUREE } from '../app/commun/maj.ts';
import { creerMaj, plusRecente, type PlateformeMaj } from '../app/maj.ts';
import { lireServices, type Services } from '../app/services-defaut.ts';
import { configurerStore, store } from '../app/store/store.ts';
import { creerPlateforme, type OptionsPlateforme } from '../mobile/src/plateforme.ts';
import { MiseAJourWeb } from '../mobile/src/plugins-web.ts';
import { creerCoquilleFausse } from './aides/coquille-fausse.ts';
import { dossierTemporaire, lancerCorps } from './aides/corps.ts';
import { CHEMIN_ANNONCE, CODE_UTILISATEUR, ID_PAQUET, JETON_DEPOT, lancerDepotLocal, type DepotLocal } from './aides/depot-local.ts';

const MINUTE = 60_000;
const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
const PREFIXE = (canal: string) => `Error invoking remote method '${canal}': Error: `;

let depot: DepotLocal;
beforeEach(async () => { depot = await lancerDepotLocal(); });
afterEach(async () => { await depot.fermer(); });

const annonces = () => depot.serveur.coups(CHEMIN_ANNONCE);

/** The module over a fresh store, its clock, sleeps and phone in the test's hands; what it says is recorded. */
function module(o: { version?: string; plateforme?: PlateformeMaj; services?: Partial<Services>; attendre?: (ms: number) => Promise<void> } = {}) {
  configurerStore({ dossier: path.join(dossierTemporaire(), 'donnees'), chiffrement });
  const horloge = { t: Date.parse('2026-03-02T08:00:00Z') };
  const poussees: Array<Record<string, any>> = [];
  const notices: unknown[][] = [];
  const journal: Array<[string, string]> = [];
  const pauses: number[] = [];
  const maj = creerMaj({
    version: o.version ?? '1.37.1',
    store,
    notifier: (...a) => notices.push(a),
    noter: (type, texte) => journal.push([type, texte]),
    envoyer: (d) => poussees.push(structuredClone(d) as Record<string, any>),
    services: () => ({ ...lireServices(null, {}), ...depot.services, ...o.services }),
    plateforme: () => o.plateforme,
    maintenant: () => horloge.t,
    attendre: o.attendre ?? (async (ms) => { pauses.push(ms); horloge.t += ms; }),
  });
  return { maj, horloge, poussees, notices, journal, pauses };
}

/** A phone whose installer is the browser's own plug-in, through the platform object. */
function telephone(o: { autorise?: boolean } = {}) {
  const plugin = new MiseAJourWeb();
  if (o.autorise === false) plugin.autorisation = async () => ({ autorise: false });
  const ouvertures: string[] = [];
  plugin.ouvrirAutorisation = async () => { ouvertures.push('réglage système'); };
  const p = creerPlateforme({ miseAJour: plugin } as unknown as OptionsPlateforme);
  return { plateforme: p as unknown as PlateformeMaj, plugin, ouvertures };
}

/** The system's outcome after the confirmation, as the native side would report it. */
const systemeRapporte = (plugin: MiseAJourWeb, evenement: unknown) =>
  (plugin as unknown as { notifyListeners(nom: string, donnee: unknown): void }).notifyListeners('installation', evenement);

describe('version comparison', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2.0.0.1', '2.0.0', false],
    ['2.0.0', '2.0.0', false],
    ['2.0', '1.99.99', true],
    ['2.0.1', '2.0', true],
    ['2.x.1', '2.0.0', true],
    ['abc', '0.0.1', false],
    ['', '0.0.0', false],
    [null, '1.0.0', false],
    ['1.0.0', undefined, true],
  ])('%j is newer than %j: %s', (a, b, plus) => {
    expect(plusRecente(a, b)).toBe(plus);
  });
});

describe('the announcement, against the release repository stand-in', () => {
  it('announces a new version once in the bell, four news lines and "…", and pushes the offer without the token', async () => {
    const t = await lancerCorps({ fichiers: { 'services.json': JSON.stringify(depot.services) } });
    const offre = await t.invoquer('maj-verifier');
    expect(offre).toEqual({
      version: '9.0.0', date: '2026-03-02', nouveautes: depot.annonce.nouveautes, page: depot.annonce.page,
      lien: depot.annonce.windows, androidId: String(ID_PAQUET), sha256: depot.empreinte,
    });
    await t.invoquer('maj-verifier');
    const bell = (await t.invoquer('notifications')).filter((n: { type?: string }) => n.type === 'maj');
    expect(bell).toHaveLength(1);
    expect(bell[0]).toMatchObject({ titre: 'Orvaline 9.0.0 est disponible', onglet: 'accueil' });
    expect(bell[0].corps.split('\n')).toEqual([
      '• Les devoirs de la semaine se cochent depuis le tiroir',
      '• Le menu de la cantine se lit dans les documents reçus',
      '• Néo répond aux questions sur les moyennes',
      '• Le livret de devoirs s’imprime avec ses pièces jointes',
      '…',
    ]);
    const E = await t.invoquer('etat');
    expect([E.maj.version, E.majInstall, E.reglages.majAnnoncee]).toEqual(['9.0.0', { possible: false, connecte: false }, '9.0.0']);
    const maj = t.poussees.filter((p) => p.canal === 'maj').map((p) => p.donnee);
    expect(maj).toHaveLength(2);
    expect(maj[0]).toEqual({ maj: offre, install: { possible: false, connecte: false }, neo: 'prisme', neoOrigine: 'testeurs' });

    depot.annonce = { ...depot.annonce, version: '9.1.0', nouveautes: [] };
    await t.invoquer('maj-verifier');
    const apres = (await t.invoquer('notifications')).filter((n: { type?: string }) => n.type === 'maj');
    expect(apres.map((n: { titre: string; corps: string }) => [n.titre, n.corps])).toContainEqual(
      ['Orvaline 9.1.0 est disponible', 'Touchez pour voir les nouveautés et installer la mise à jour.'],
    );
  });

  it.each([
    ['the running version', { version: '1.37.1' }, false, null],
    ['an older one', { version: '1.9.12' }, false, null],
    ['no desktop installer, on the desktop', { windows: undefined }, false, null],
    ['no desktop installer, on the phone', { windows: undefined }, true, '9.0.0'],
    ['no phone package, on the phone', { android: undefined }, true, null],
    ['no version at all', { version: undefined }, false, null],
    ['a version that is not text', { version: 9 }, false, null],
  ])('offers nothing newer for %s', async (_cas, champs, surTelephone, version) => {
    const { maj } = module({ plateforme: surTelephone ? telephone().plateforme : undefined });
    depot.annonce = { ...depot.annonce, ...champs };
    expect((await maj.verifier(true))?.version ?? null).toBe(version);
  });

  it('offers 1.10.0 to 1.9.9, with the page or else the link, and only a digits-only asset id', async () => {
    const { maj } = module({ version: '1.9.9', plateforme: telephone().plateforme });
    depot.annonce = { ...depot.annonce, version: '1.10.0', page: undefined, nouveautes: 'pas une liste', androidId: '12/../../user' };
    expect(await maj.verifier(true)).toMatchObject({
      version: '1.10.0', page: depot.annonce.android, lien: depot.annonce.android, nouveautes: [], androidId: null, sha256: depot.empreinte,
    });
  });

  it('takes the team\'s avatar and source-line choices only in their accepted forms, also in the store edition', async () => {
    const { maj, poussees } = module({ plateforme: { play: true } });
    for (const [modele, origine] of [['Prisme', 'personne'], ['p'.repeat(31), 'Tous'], ['neo2', 42]]) {
      depot.annonce = { ...depot.annonce, assistantModele: modele, neoOrigine: origine };
      await maj.verifier(true);
    }
    expect([store.reglages.get().neoDefaut, store.reglages.get().neoOrigine]).toEqual([undefined, undefined]);
    depot.annonce = { ...depot.annonce, assistantModele: 'prisme', neoOrigine: 'tous' };
    expect(await maj.verifier(true)).toBeNull();
    expect([store.reglages.get().neoDefaut, store.reglages.get().neoOrigine]).toEqual(['prisme', 'tous']);
    expect(poussees.at(-1)).toMatchObject({ maj: null, neo: 'prisme', neoOrigine: 'tous' });
  });

  it('reads once for two unforced checks 10 minutes apart, at once when forced, and again at a focus 3 minutes later', async () => {
    const { maj, horloge } = module();
    await maj.verifier();
    horloge.t += 10 * MINUTE;
    expect((await maj.verifier())?.version).toBe('9.0.0');
    expect(annonces()).toBe(1);
    await maj.verifier(true);
    expect(annonces()).toBe(2);
    horloge.t += 3 * MINUTE;
    await maj.verifier(false, 2);
    expect(annonces()).toBe(3);
    const [a, b] = await Promise.all([maj.verifier(true), maj.verifier(true)]);
    expect([a, annonces()]).toEqual([b, 4]);
    expect(depot.serveur.requetes.find((q) => q.chemin === CHEMIN_ANNONCE)?.parametres.get('t')).toBe(String(Date.parse('2026-03-02T08:00:00Z')));
  });

  it('keeps the offer when the repository is down: the request fails, the timer\'s check returns the offer and writes its line', async () => {
    const t = await lancerCorps({ fichiers: { 'services.json': JSON.stringify(depot.services) } });
    await t.invoquer('maj-verifier');
    await depot.fermer();
    await expect(t.invoquer('maj-verifier')).rejects.toThrow(PREFIXE('maj-verifier') + 'serveur injoignable');
    expect((await t.corps.modules.maj!.verifier(false, 0))?.version).toBe('9.0.0');
    expect((await t.invoquer('etat')).maj.version).toBe('9.0.0');
    const lignes = t.corps.journal().filter((l) => l.texte.startsWith('Nouvelle version'));
    expect(lignes.map((l) => [l.type, l.texte])).toEqual([
      ['info', 'Nouvelle version : vérification impossible (serveur injoignable)'],
      ['info', 'Nouvelle version : vérification impossible (serveur injoignable)'],
    ]);
    depot = await lancerDepotLocal();
  });

  it.each([
    ['a refusal', { statut: 500, json: { message: 'panne' } }, 'HTTP 500'],
    ['a text that is not JSON', { corps: '<html>', type: 'text/html' }, 'l’annonce n’est pas un objet JSON'],
    ['a JSON list', { json: [1, 2] }, 'l’annonce n’est pas un objet JSON'],
  ])('fails a forced check on %s and leaves the offer as it was', async (_cas, reponse, message) => {
    const { maj, journal } = module();
    await maj.verifier(true);
    depot.serveur.route(CHEMIN_ANNONCE, reponse as never);
    await expect(maj.verifier(true)).rejects.toThrow(message);
    expect(maj.info()?.version).toBe('9.0.0');
    expect(journal.at(-1)).toEqual(['info', `Nouvelle version : vérification impossible (${message})`]);
  });

  it('says plainly that a build without a release feed is not configured, and stays quiet on its timers', async () => {
    const t = await lancerCorps();
    await expect(t.invoquer('maj-verifier')).rejects.toThrow(PREFIXE('maj-verifier') + MAJ_NON_CONFIGUREE);
    expect(await t.corps.modules.maj!.verifier()).toBeNull();
    await expect(t.invoquer('maj-action', 'connecter')).rejects.toThrow('La connexion GitHub n’est pas encore configurée.');
    expect(await t.invoquer('maj-action', 'inconnue')).toEqual({ possible: false, connecte: false });
    expect(t.corps.journal().filter((l) => l.texte.includes('Nouvelle version'))).toEqual([]);
  });
});

/** Waits until the background sign-in has left the code step. */
async function finAttente(maj: ReturnType<typeof module>['maj']) {
  await expect.poll(() => maj.install().etape).not.toBe('attente-code');
  return maj.install();
}

describe('the device-flow sign-in', () => {
  it('waits while pending, pauses 5 s longer after "slow_down", then keeps the token where only the main side reads it', async () => {
    const m = module({ plateforme: telephone().plateforme });
    depot.scenario(['authorization_pending', 'slow_down', 'authorization_pending', 'jeton']);
    const etat = await m.maj.connecter();
    expect(etat).toEqual({ possible: true, connecte: false, etape: 'attente-code', code: CODE_UTILISATEUR, adresse: depot.adresse + '/login/device' });
    expect(await finAttente(m.maj)).toEqual({ possible: true, connecte: true });
    expect(m.pauses).toEqual([5000, 5000, 10_000, 10_000]);
    expect(store.comptes.get('_github', 'maj')).toEqual({ jeton: JETON_DEPOT, le: new Date(m.horloge.t).toISOString() });
    expect(m.journal).toContainEqual(['info', 'Mises à jour : connecté à GitHub']);
    const [code, poll] = [depot.serveur.requetes.find((q) => q.chemin === '/login/device/code')!, depot.sondages()[0]];
    expect([code.entetes.accept, code.entetes['content-type'], code.corps]).toEqual(['application/json', 'application/x-www-form-urlencoded', 'client_id=locale0DepotEssai042']);
    expect(Object.fromEntries(new URLSearchParams(poll.corps))).toMatchObject({ grant_type: 'urn:ietf:params:oauth:grant-type:device_code' });
    expect(JSON.stringify([m.poussees, m.journal, m.maj.install()])).not.toContain(JETON_DEPOT);
  });

  it.each([
    ['the person refuses', ['authorization_pending', 'access_denied'], 'Connexion refusée sur GitHub.'],
    ['the code expires at the service', ['expired_token'], 'Le code a expiré : recommencez la connexion.'],
    ['the service answers another error', ['unsupported_grant_type'], 'GitHub a refusé la connexion (unsupported_grant_type) : recommencez la connexion.'],
  ])('ends in failure when %s', async (_cas, etapes, message) => {
    const m = module({ plateforme: telephone().plateforme });
    depot.scenario(etapes);
    await m.maj.connecter();
    expect(await finAttente(m.maj)).toEqual({ possible: true, connecte: false, etape: 'echec', message });
    expect(depot.sondages()).toHaveLength(etapes.length);
  });

  it('gives up when the code\'s life runs out while still pending', async () => {
    await depot.fermer();
    depot = await lancerDepotLocal({ expiration: 12 });
    const m = module();
    await m.maj.connecter();
    expect((await finAttente(m.maj)).message).toBe('Le code a expiré : recommencez la connexion.');
    expect([m.pauses, depot.sondages().length]).toEqual([[5000, 5000, 5000], 3]);
  });

  it('stops polling when cancelled, and a new sign-in replaces the running wait', async () => {
    let reveiller: Array<() => void> = [];
    const m = module({ attendre: () => new Promise<void>((r) => { reveiller.push(r); }) });
    await m.maj.connecter();
    m.maj.annulerConnexion();
    expect(m.maj.install().etape).toBeUndefined();
    reveiller.splice(0).forEach((r) => r());

    // A poll of the cancelled wait would have left as it woke, before the next sign-in's request.
    await m.maj.connecter();
    expect(depot.sondages()).toHaveLength(0);
    const premier = reveiller.splice(0);
    depot.scenario(['jeton']);
    await m.maj.connecter();
    premier.forEach((r) => r());
    reveiller.splice(0).forEach((r) => r());
    await expect.poll(() => m.maj.install().connecte).toBe(true);
    expect(depot.sondages()).toHaveLength(1);
  });

  it.each([
    ['an unknown client id', { depotClientId: 'autre' }, 'GitHub répond 404'],
    ['no client id', { depotClientId: '' }, 'La connexion GitHub n’est pas encore configurée.'],
  ])('refuses to start with %s', async (_cas, services, message) => {
    const m = module({ services });
    await expect(m.maj.connecter()).rejects.toThrow(message);
    expect(m.maj.install().etape).toBeUndefined();
  });

  it('fails when the service gives no code, and signing out forgets the token', async () => {
    depot.serveur.route('/login/device/code', { json: { device_code: 'x' } });
    const m = module();
    await expect(m.maj.connecter()).rejects.toThrow('GitHub n’a pas donné de code.');
    store.comptes.set('_github', 'maj', { jeton: 'ancien', le: '2026-01-01T00:00:00.000Z' });
    expect(m.maj.install().connecte).toBe(true);
    m.maj.deconnecter();
    expect([store.comptes.get('_github', 'maj'), m.maj.install().connecte]).toEqual([null, false]);
  });
});

describe('the installation on the phone, through the browser\'s update plug-in', () => {
  async function pret(o: { autorise?: boolean; jeton?: string | null } = {}) {
    const tel = telephone(o);
    const m = module({ plateforme: tel.plateforme });
    if (o.jeton !== null) store.comptes.set('_github', 'maj', { jeton: o.jeton ?? JETON_DEPOT, le: '2026-03-01T10:00:00.000Z' });
    await m.maj.verifier(true);
    return { ...m, ...tel };
  }
  const etapes = (poussees: Array<Record<string, any>>) => poussees.map((p) => p.install.etape ?? 'aucune');
  const telechargements = () => depot.serveur.coups(`/api/repos/equipe-orvaline/orvaline/releases/assets/${ID_PAQUET}`);

  it('downloads with the bearer, reports its progress, checks the digest and waits for the system\'s confirmation', async () => {
    await depot.fermer();
    depot = await lancerDepotLocal({ rythme: { octets: 64 * 1024, pauseMs: 5 } });
    const m = await pret();
    depot.annonce.androidSha256 = depot.empreinte.toUpperCase();
    await m.maj.verifier(true);
    expect(await m.maj.installer()).toEqual({ possible: true, connecte: true, etape: 'confirmation' });
    const q = depot.serveur.requetes.find((r) => r.chemin.includes('/releases/assets/'))!;
    expect([q.entetes.authorization, q.entetes.accept]).toEqual([`Bearer ${JETON_DEPOT}`, 'application/octet-stream']);
    const pcts = m.poussees.filter((p) => p.install.etape === 'telechargement').map((p) => p.install.pct);
    expect([pcts[0], pcts.at(-1), pcts.length >= 4]).toEqual([0, 100, true]);
    expect(etapes(m.poussees).at(-1)).toBe('confirmation');
    systemeRapporte(m.plugin, { etape: 'installee' });
    expect(m.maj.install()).toEqual({ possible: true, connecte: true });
  });

  it('installs nothing when the downloaded package is not the announced one', async () => {
    const m = await pret();
    depot.annonce.androidSha256 = 'ab'.repeat(32);
    await m.maj.verifier(true);
    expect(await m.maj.installer()).toEqual({
      possible: true, connecte: true, etape: 'echec',
      message: 'Mise à jour interrompue : l’empreinte SHA-256 du paquet téléchargé ne correspond pas à celle annoncée. Rien n’a été installé.',
    });
    expect(m.journal.at(-1)).toEqual(['erreur', 'Mise à jour dans l’appli : l’empreinte SHA-256 du paquet téléchargé ne correspond pas à celle annoncée']);
  });

  it('forgets a token the repository refuses and asks to sign in again', async () => {
    const m = await pret({ jeton: 'jeton-revoque' });
    expect(await m.maj.installer()).toEqual({
      possible: true, connecte: false, etape: 'connexion', message: 'La connexion GitHub n’est plus valable : reconnectez-vous.',
    });
    expect(store.comptes.get('_github', 'maj')).toBeNull();
    expect(JSON.stringify([m.poussees, m.journal])).not.toContain('jeton-revoque');
  });

  it.each([403, 404] as const)('says that the account has no access when the package answers %i', async (statut) => {
    const m = await pret();
    depot.acces(statut);
    expect((await m.maj.installer()).message).toBe('Ce compte GitHub n’a pas accès aux versions d’Orvaline.');
  });

  it.each([
    ['no digest', { androidSha256: undefined }],
    ['a digest of the wrong length', { androidSha256: 'ab'.repeat(31) }],
    ['no asset id', { androidId: undefined }],
    ['an asset id that is not digits', { androidId: '90417?x=1' }],
  ])('offers a package with %s as a download only, refuses its in-app installation, and downloads nothing', async (_cas, champs) => {
    const m = await pret();
    depot.annonce = { ...depot.annonce, ...champs };
    expect((await m.maj.verifier(true))?.androidId).toBeNull();
    await expect(m.maj.installer()).rejects.toThrow('Cette version ne peut pas encore s’installer depuis l’appli : utilisez « Télécharger ».');
    expect(telechargements()).toBe(0);
  });

  it('asks for the sign-in without a token and downloads nothing; after it the step is idle', async () => {
    const m = await pret({ jeton: null });
    expect(await m.maj.installer()).toEqual({ possible: true, connecte: false, etape: 'connexion' });
    depot.scenario(['jeton']);
    await m.maj.connecter();
    expect(await finAttente(m.maj)).toEqual({ possible: true, connecte: true });
    expect(telechargements()).toBe(0);
  });

  it('asks for the system\'s permission first, and opening it clears the step', async () => {
    const m = await pret({ autorise: false });
    expect((await m.maj.installer()).etape).toBe('autorisation');
    expect(await m.maj.ouvrirAutorisation()).toEqual({ possible: true, connecte: true });
    expect([m.ouvertures, telechargements()]).toEqual([['réglage système'], 0]);
  });

  it('starts nothing more while a download runs', async () => {
    const m = await pret();
    let finir!: () => void;
    m.plugin.installer = () => new Promise<void>((r) => { finir = r; });
    const premiere = m.maj.installer();
    await expect.poll(() => finir).toBeDefined();
    expect(await m.maj.installer()).toMatchObject({ etape: 'telechargement', pct: 0 });
    finir();
    expect((await premiere).etape).toBe('confirmation');
  });

  it.each([
    ['the permission is missing', 'AUTORISATION_REQUISE', { etape: 'autorisation' }],
    ['anything else', 'Error: disque plein.', { etape: 'echec', message: 'Mise à jour interrompue : disque plein. Rien n’a été installé.' }],
  ])('turns the native failure into a step when %s', async (_cas, erreur, attendu) => {
    const m = await pret();
    m.plugin.installer = async () => { throw new Error(erreur); };
    expect(await m.maj.installer()).toEqual({ possible: true, connecte: true, ...attendu });
  });

  it.each([
    [{ etape: 'annulee' }, 'Installation annulée.'],
    [{ etape: 'echec', message: 'paquet incompatible' }, 'Android a refusé l’installation : paquet incompatible'],
    [{ etape: 'echec' }, 'Android a refusé l’installation.'],
  ])('reports the system\'s outcome %j', async (evenement, message) => {
    const m = await pret();
    m.plugin.installer = async () => {};
    await m.maj.installer();
    systemeRapporte(m.plugin, evenement);
    expect(m.maj.install()).toEqual({ possible: true, connecte: true, etape: 'echec', message });
  });

  it('installs in the app only on the phone', async () => {
    const m = module();
    await m.maj.verifier(true);
    await expect(m.maj.installer()).rejects.toThrow('Installation dans l’appli : seulement sur téléphone.');
    expect(m.maj.install().possible).toBe(false);
  });
});
