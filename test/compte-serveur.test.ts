// The account client against our own server started in this process: sign-in by the code read from
// the outbox, its session and renewal, the REST access and its refusals, shared content rows written
// by two staff members at once, testers' error lines and the staff's notices.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { creerCompte, JOURNAL_COMPTE, SOURCE_SESSION, TEXTES_COMPTE, TITULAIRE_SESSION } from '../app/compte.ts';
import type { EtatCompte } from '../app/commun/compte.ts';
import { lireServices } from '../app/services-defaut.ts';
import { store } from '../app/store/store.ts';
import { lancerCorps } from './aides/corps.ts';
import { lancerServeur, type ServeurTest } from './aides/serveur.ts';
import { storeEnMemoire } from './aides/store-memoire.ts';

let s: ServeurTest;
// Every test signs in from the loopback address: only the limit per address is the backend's.
beforeAll(async () => { s = await lancerServeur({ limites: { codes: { parAdresse: 5, parReseau: 10_000 } } }); });
afterAll(() => s?.fermer());

interface Envoi { methode: string; chemin: string; entetes: Record<string, string>; corps: unknown }

/** A client on a fresh device: its store, journal, pushes, the requests it sent, its own clock. */
function appareil(o: { modifier?: (chemin: string, r: Response) => Promise<Response> | Response; avant?: (chemin: string, init: RequestInit) => Promise<void> | void } = {}) {
  const store = storeEnMemoire();
  const journal: Array<[string, string]> = [];
  const pousses: EtatCompte[] = [];
  const envois: Envoi[] = [];
  const horloge = { t: Date.now() };
  const recuperer = (async (url: string, init: RequestInit) => {
    const adresse = new URL(url);
    const chemin = adresse.pathname + adresse.search;
    envois.push({ methode: String(init.method), chemin, entetes: { ...(init.headers as Record<string, string>) }, corps: init.body ? JSON.parse(String(init.body)) : undefined });
    await o.avant?.(chemin, init);
    const r = await fetch(url, init);
    return o.modifier ? o.modifier(chemin, r) : r;
  }) as typeof fetch;
  const compte = creerCompte({
    store, noter: (type, texte) => { journal.push([type, texte]); }, envoyer: (e) => { pousses.push(e); },
    services: () => lireServices(null, s.env), recuperer, maintenant: () => horloge.t,
  });
  const session = () => store.comptes.get(TITULAIRE_SESSION, SOURCE_SESSION) as Record<string, any> | null;
  async function connecter(email: string) {
    await compte.demanderCode(email);
    return compte.verifier(email, s.codeDe(email));
  }
  const vers = (chemin: string) => envois.filter((e) => e.chemin.startsWith(chemin));
  return { compte, store, journal, pousses, envois, horloge, session, connecter, vers };
}

const MINUTE = 60_000;
let numero = 0;
const adresse = (nom: string) => `${nom}-${++numero}@exemple.fr`;
beforeEach(() => { numero += 10; });

describe('signing in with a code sent by e-mail', () => {
  it('sends the trimmed lower-case address, and signs a new account in through the "signup" fallback', async () => {
    const a = appareil();
    const email = adresse('nouvelle');
    expect(await a.compte.demanderCode(`  ${email.toUpperCase()} `)).toEqual({ envoye: true, email });
    expect(s.courriers().at(-1)!.a).toBe(email);
    const etat = await a.compte.verifier(email, ' ' + s.codeDe(email).replace(/^(\d{3})/, '$1 ') + ' ');
    expect(etat).toEqual({ connecte: true, email, prenom: null, role: 'gratuit' });
    expect(a.vers('/auth/v1/verify').map((e) => (e.corps as { type: string; token: string }).type)).toEqual(['email', 'signup']);
    expect((a.vers('/auth/v1/verify')[0].corps as { token: string }).token).toMatch(/^\d{6}$/);
    expect(a.journal).toEqual([['info', JOURNAL_COMPTE.connecte]]);
    expect(a.pousses.at(-1)).toEqual(etat);
    expect(a.session()).toMatchObject({ email, id: expect.any(String) });
  });

  it('signs an existing account in with "email" alone, with its invitation’s first name and role', async () => {
    const email = adresse('ines');
    await s.sql('INSERT INTO public.invitations (email, prenom, role) VALUES ($1, $2, $3)', [email, 'Inès', 'testeur']);
    await appareil().connecter(email);
    const a = appareil();
    expect(await a.connecter(email)).toEqual({ connecte: true, email, prenom: 'Inès', role: 'testeur' });
    expect(a.vers('/auth/v1/verify')).toHaveLength(1);
  });

  it.each([
    ['an address without a dot after the at sign', 'lea@exemple', TEXTES_COMPTE.emailInvalide],
    ['an address with a blank inside', 'lea martin@exemple.fr', TEXTES_COMPTE.emailInvalide],
    ['an empty address', '   ', TEXTES_COMPTE.emailInvalide],
  ])('refuses %s without any request', async (_cas, email, texte) => {
    const a = appareil();
    await expect(a.compte.demanderCode(email)).rejects.toThrow(new Error(texte));
    expect(a.envois).toEqual([]);
  });

  it.each([['5 digits', '12345'], ['11 digits', '123 456 789 01'], ['no digit', 'abcdef']])('refuses a code of %s without any request', async (_cas, code) => {
    const a = appareil();
    await expect(a.compte.verifier(adresse('x'), code)).rejects.toThrow(new Error(TEXTES_COMPTE.codeMalForme));
    expect(a.envois).toEqual([]);
  });

  it('says a wrong code is wrong or expired, and too many requests in the backend’s words of its own', async () => {
    const a = appareil();
    const email = adresse('tom');
    await a.compte.demanderCode(email);
    const faux = String((Number(s.codeDe(email)) + 1) % 1_000_000).padStart(6, '0');
    await expect(a.compte.verifier(email, faux)).rejects.toThrow(new Error(TEXTES_COMPTE.codeRefuse));
    expect(a.session()).toBeNull();
    for (let i = 0; i < 4; i++) await a.compte.demanderCode(email);
    await expect(a.compte.demanderCode(email)).rejects.toThrow(new Error('Trop de demandes de code : réessayez dans quelques minutes.'));
  });

  it('gives the other failures after their prefix', async () => {
    const hs = creerCompte({ store: storeEnMemoire(), noter: () => {}, services: () => ({ ...lireServices(null, {}), backendUrl: 'http://127.0.0.1:9' }) });
    await expect(hs.demanderCode('lea@exemple.fr')).rejects.toThrow(/^Envoi du code impossible : Le service en ligne d’Orvaline est injoignable\.$/);
    await expect(hs.verifier('lea@exemple.fr', '123456')).rejects.toThrow(/^Connexion impossible : Le service en ligne d’Orvaline est injoignable\.$/);
  });
});

describe('the session and its renewal', () => {
  it('uses the token while more than 5 minutes remain, and renews it 4 minutes before its end', async () => {
    const a = appareil();
    await a.connecter(adresse('lea'));
    const { access, refresh } = a.session()!;
    a.horloge.t += 54 * MINUTE;
    expect(await a.compte.jeton()).toBe(access);
    expect(a.vers('/auth/v1/token')).toHaveLength(0);
    a.horloge.t += 2 * MINUTE;
    const nouveau = await a.compte.jeton();
    expect(a.vers('/auth/v1/token')).toHaveLength(1);
    expect(a.session()).toMatchObject({ access: nouveau, expire: a.horloge.t + 3_600_000 });
    expect(a.session()!.refresh).not.toBe(refresh);
    expect(await a.compte.rest('GET', '/rest/v1/profils?select=email')).toEqual([{ email: a.session()!.email }]);
  });

  it('shares one renewal among five calls near the end, which all go through', async () => {
    const a = appareil();
    const email = adresse('cinq');
    await a.connecter(email);
    a.horloge.t += 58 * MINUTE;
    const lectures = await Promise.all(Array.from({ length: 5 }, () => a.compte.rest('GET', '/rest/v1/profils?select=email')));
    expect(lectures).toEqual(Array(5).fill([{ email }]));
    expect(a.vers('/auth/v1/token')).toHaveLength(1);
    expect(a.compte.etat().connecte).toBe(true);
    expect(a.journal.map(([, t]) => t)).not.toContain(JOURNAL_COMPTE.expiree);
  });

  it('counts an hour for an answer without its duration', async () => {
    const a = appareil({
      modifier: async (chemin, r) => {
        if (!chemin.startsWith('/auth/v1/verify') || !r.ok) return r;
        const { expires_in: _duree, ...reste } = await r.json();
        return new Response(JSON.stringify(reste), { status: 200 });
      },
    });
    await a.connecter(adresse('heure'));
    expect(a.session()!.expire).toBe(a.horloge.t + 3_600_000);
  });

  it('keeps the session when the renewal cannot reach the backend, and then calls with the public key alone', async () => {
    let horsLigne = false;
    const a = appareil({ avant: (chemin) => { if (horsLigne && chemin.startsWith('/auth/v1/token')) throw new TypeError('fetch failed'); } });
    await a.connecter(adresse('coupure'));
    a.horloge.t += 57 * MINUTE;
    horsLigne = true;
    expect(await a.compte.jeton()).toBeNull();
    expect(a.session()).not.toBeNull();
    expect(await a.compte.rest('GET', '/rest/v1/droits?select=tache,role,autorise')).toEqual([]);
    expect(a.envois.at(-1)!.entetes.Authorization).toBeUndefined();
    horsLigne = false;
    expect(await a.compte.jeton()).toEqual(expect.any(String));
  });

  it('signs out when the backend refuses the renewal, with its journal line and a push', async () => {
    const a = appareil();
    await a.connecter(adresse('perdue'));
    // The renewal token served elsewhere: the backend lets each one serve once.
    expect((await s.appeler('/auth/v1/token?grant_type=refresh_token', { corps: { refresh_token: a.session()!.refresh } })).statut).toBe(200);
    a.horloge.t += 56 * MINUTE;
    expect(await a.compte.jeton()).toBeNull();
    expect(a.session()).toBeNull();
    expect(a.compte.etat()).toEqual({ connecte: false, email: null, prenom: null, role: 'gratuit' });
    expect(a.pousses.at(-1)).toEqual(a.compte.etat());
    expect(a.journal.at(-1)).toEqual(['info', JOURNAL_COMPTE.expiree]);
  });

  it('reads the profile again on "etat", keeps a signed-in account without role when it cannot, and pushes', async () => {
    const a = appareil();
    const email = adresse('role');
    await a.connecter(email);
    await s.sql('UPDATE public.profils SET role = $1, prenom = $2 WHERE email = $3', ['collaborateur', 'Sam', email]);
    expect(a.compte.etat().role).toBe('gratuit');
    expect(await a.compte.actualiser()).toEqual({ connecte: true, email, prenom: 'Sam', role: 'collaborateur' });
    expect(a.pousses.at(-1)!.role).toBe('collaborateur');
    await s.sql('DELETE FROM public.profils WHERE email = $1', [email]);
    expect(await a.compte.actualiser()).toEqual({ connecte: true, email, prenom: null, role: null });
  });

  it('signs out at the backend, and also when the backend is out of reach', async () => {
    const a = appareil();
    const email = adresse('sortie');
    await a.connecter(email);
    const jeton = a.session()!.access;
    expect(await a.compte.deconnecter()).toEqual({ connecte: false, email: null, prenom: null, role: 'gratuit' });
    expect(a.vers('/auth/v1/logout')[0].entetes.Authorization).toBe('Bearer ' + jeton);
    expect((await s.appeler('/auth/v1/token?grant_type=refresh_token', { corps: { refresh_token: 'x'.repeat(43) } })).statut).toBe(400);
    expect(a.journal.at(-1)).toEqual(['info', JOURNAL_COMPTE.deconnecte]);
    let coupe = false;
    const b = appareil({ avant: () => { if (coupe) throw new TypeError('fetch failed'); } });
    await b.connecter(adresse('sortie-hs'));
    coupe = true;
    expect((await b.compte.deconnecter()).connecte).toBe(false);
    expect(b.session()).toBeNull();
  });

  it('deletes the account at the backend, and asks to sign in first without a session', async () => {
    const a = appareil();
    const email = adresse('adieu');
    await a.connecter(email);
    expect((await a.compte.supprimer()).connecte).toBe(false);
    expect(await s.sql('SELECT 1 FROM authentification.utilisateurs WHERE email = $1', [email])).toEqual([]);
    expect(a.journal.at(-1)).toEqual(['info', JOURNAL_COMPTE.supprime]);
    await expect(a.compte.supprimer()).rejects.toThrow(new Error(TEXTES_COMPTE.connectezVous));
  });

  it('lets no token reach the journal, the pushes or an error text', async () => {
    const a = appareil({
      modifier: async (chemin, r) => (chemin.startsWith('/rest/v1/contenus') && chemin.includes('fuite')
        ? new Response(JSON.stringify({ message: 'refusé pour ' + a.session()!.access }), { status: 403 }) : r),
    });
    await a.connecter(adresse('secret'));
    const { access, refresh } = a.session()!;
    const erreur = await a.compte.rest('GET', '/rest/v1/contenus?cle=eq.fuite').catch((e: Error) => e.message);
    expect(erreur).toBe('refusé pour [jeton]');
    a.horloge.t += 57 * MINUTE;
    await a.compte.jeton();
    await a.compte.deconnecter();
    const vu = JSON.stringify([a.journal, a.pousses, erreur]);
    for (const secret of [access, refresh]) expect(vu).not.toContain(secret);
  });
});

describe('the REST access of "supa"', () => {
  it.each([
    '/rest/v1/', '/rest/v1/Profils', '/auth/v1/logout', '/auth/v1/user', '/rest/v1/x/../../auth/v1/user', '/rest/v1/../auth/v1/user',
    '/rest/v1/profils%2f..%2f..%2fauth', '/rest/v1/x%2E%2E/y', '/rest/v1/x\\..\\auth', '/rest/v1/profils#x', '/rest/v1/profils?select=email#x',
    '/rest/v1/profils/x', '/rest/v1/rpc/rpc/x',
  ])('refuses %s without any request', async (chemin) => {
    const a = appareil();
    await expect(a.compte.rest('GET', chemin)).rejects.toThrow(new Error('Chemin refusé'));
    expect(a.envois).toEqual([]);
  });

  it('asks for the rows back and the merge only where a table is written, never for a procedure', async () => {
    const a = appareil();
    await s.sql('INSERT INTO public.invitations (email, role) VALUES ($1, $2)', [adresse('admin'), 'admin']);
    await a.connecter(`admin-${numero}@exemple.fr`);
    const fiche = { id: 'f1a', nom: 'Collège Jean Moulin', ville: 'Lyon', fiche: { id: 'f1a' } };
    expect(await a.compte.rest('GET', '/rest/v1/droits?select=tache,role,autorise')).toEqual([]);
    expect(await a.compte.rest('POST', '/rest/v1/etablissements?on_conflict=id', fiche)).toMatchObject([fiche]);
    expect(await a.compte.rest('POST', '/rest/v1/etablissements?on_conflict=id', { ...fiche, ville: 'Bron' })).toMatchObject([{ id: 'f1a', ville: 'Bron' }]);
    expect(await a.compte.rest('POST', '/rest/v1/annonces', { texte: 'Bienvenue' })).toMatchObject([{ texte: 'Bienvenue', public: 'tous' }]);
    await a.compte.rest('POST', '/rest/v1/rpc/signaler_question', { p_question: 'ça va ?', p_profil: 'parent', p_version: '1.37.1' });
    await a.compte.rest('PATCH', '/rest/v1/etablissements?id=eq.f1a', { nom: 'Collège J. Moulin' });
    await a.compte.rest('DELETE', '/rest/v1/etablissements?id=eq.f1a');
    expect(a.vers('/rest/v1/').slice(-7).map((e) => e.entetes.Prefer)).toEqual([
      undefined, 'resolution=merge-duplicates,return=representation', 'resolution=merge-duplicates,return=representation', 'return=representation',
      undefined, undefined, undefined,
    ]);
    expect(await s.sql('SELECT count(*)::int AS n FROM public.etablissements')).toEqual([{ n: 0 }]);
  });
});

describe('the shared content rows', () => {
  async function equipier() {
    const a = appareil();
    const email = adresse('equipe');
    await s.sql('INSERT INTO public.invitations (email, role) VALUES ($1, $2)', [email, 'collaborateur']);
    await a.connecter(email);
    return a;
  }

  it('writes a first version, then one more each time, read back by anyone', async () => {
    const a = await equipier();
    const cle = 'essai-' + numero;
    expect(await a.compte.ecrireContenu(cle, { a: 1 })).toBe(1);
    expect(await a.compte.ecrireContenu(cle, { a: 2 })).toBe(2);
    expect(await appareil().compte.contenu(cle)).toEqual({ valeur: { a: 2 }, version: 2, modifie_le: expect.any(String) });
    expect(await appareil().compte.contenu('absente-' + numero)).toBeNull();
    expect(await s.sql('SELECT modifie_par FROM public.contenus WHERE cle = $1', [cle])).toEqual([{ modifie_par: a.session()!.id }]);
    expect(a.vers('/rest/v1/contenus').filter((e) => e.methode !== 'GET').map((e) => [e.methode, e.chemin])).toEqual([
      ['POST', '/rest/v1/contenus'],
      ['PATCH', `/rest/v1/contenus?cle=eq.${cle}&version=eq.1&select=version`],
    ]);
  });

  it.each(['first write', 'later write'])('tells the second of two writers at once that the row changed, on a %s', async (cas) => {
    const cle = `course-${numero}`;
    if (cas === 'later write') await (await equipier()).compte.ecrireContenu(cle, 'départ');
    let lache: () => void = () => {};
    const retenue = new Promise<void>((r) => { lache = r; });
    const premier = await equipier();
    const lent = appareil({ avant: (chemin, init) => (init.method !== 'GET' && chemin.startsWith('/rest/v1/contenus') ? retenue : undefined) });
    await lent.connecter(premier.session()!.email);
    const ecriture = lent.compte.ecrireContenu(cle, 'lent');
    await expect.poll(() => lent.vers('/rest/v1/contenus').filter((e) => e.methode !== 'GET').length).toBe(1);
    await premier.compte.ecrireContenu(cle, 'rapide');
    lache();
    await expect(ecriture).rejects.toThrow(new Error(TEXTES_COMPTE.contenuChange));
    expect((await appareil().compte.contenu(cle))!.valeur).toBe('rapide');
  });

  it('writes over the version its caller read the value from, and only over it', async () => {
    const cle = `lue-${numero}`;
    const a = await equipier();
    await expect(a.compte.ecrireContenu(cle, 'tard', 1)).rejects.toThrow(new Error(TEXTES_COMPTE.contenuChange));
    expect(await a.compte.ecrireContenu(cle, 'premier', 0)).toBe(1);
    await expect(a.compte.ecrireContenu(cle, 'second', 0)).rejects.toThrow(new Error(TEXTES_COMPTE.contenuChange));
    await a.compte.ecrireContenu(cle, 'autre appareil');
    await expect(a.compte.ecrireContenu(cle, 'sur la 1', 1)).rejects.toThrow(new Error(TEXTES_COMPTE.contenuChange));
    expect(await a.compte.ecrireContenu(cle, 'sur la 2', 2)).toBe(3);
    expect((await appareil().compte.contenu(cle))!.valeur).toBe('sur la 2');
  });

  it('refuses an ordinary account’s write without calling it a change, and a signed-out one’s before any request', async () => {
    const cle = `refus-${numero}`;
    await (await equipier()).compte.ecrireContenu(cle, 'équipe');
    const ordinaire = appareil();
    await ordinaire.connecter(adresse('ordinaire'));
    await expect(ordinaire.compte.ecrireContenu(cle, 'pirate')).rejects.toThrow(new Error(TEXTES_COMPTE.ecritureRefusee));
    await expect(ordinaire.compte.ecrireContenu(`neuve-${numero}`, 'pirate')).rejects.toThrow(/n’a pas le droit/);
    const sorti = appareil();
    await expect(sorti.compte.ecrireContenu(cle, 'x')).rejects.toThrow(new Error(TEXTES_COMPTE.connectezVous));
    expect(sorti.envois).toEqual([]);
    expect((await appareil().compte.contenu(cle))!.valeur).toBe('équipe');
  });
});

describe('the testers’ error lines', () => {
  const erreurs = (motif: string) => s.sql('SELECT appareil, version, plateforme, message FROM public.erreurs WHERE message LIKE $1 ORDER BY id', [motif]);

  it('masks the family’s names of 3 characters or more anywhere, taken literally, cut to 1,000 characters', async () => {
    const a = appareil();
    const texte = `[essai ${numero}] Léa et LÉANDRE, Jo (x) et Jox, Li reste, ` + 'z'.repeat(1200);
    a.compte.erreur(texte, { appareil: 'abc123def456', version: '1.37.1', plateforme: 'windows', noms: ['Léa', 'Jo (x)', 'Li', '', 'Léa'] });
    await expect.poll(() => erreurs(`[essai ${numero}]%`)).toHaveLength(1);
    const [ligne] = await erreurs(`[essai ${numero}]%`);
    expect(ligne).toMatchObject({ appareil: 'abc123def456', version: '1.37.1', plateforme: 'windows' });
    expect(ligne.message).toMatch(new RegExp(`^\\[essai ${numero}\\] \\[nom\\] et \\[nom\\]NDRE, \\[nom\\] et Jox, Li reste, z+$`));
    const [envoi] = a.vers('/rest/v1/rpc/signaler_erreur');
    expect((envoi.corps as { p_message: string }).p_message).toHaveLength(1000 - 'Léa'.length * 2 - 'Jo (x)'.length + '[nom]'.length * 3);
    expect(envoi.entetes.Authorization).toBeUndefined();
  });

  it('reports one text once in 10 minutes, two texts of the same 120 first characters as one', async () => {
    const a = appareil();
    await a.connecter(adresse('testeuse'));
    const debut = `[double ${numero}] ` + 'x'.repeat(120);
    a.compte.erreur(debut + ' une', { noms: [] });
    a.compte.erreur(debut + ' une', { noms: [] });
    a.compte.erreur(debut + ' deux', { noms: [] });
    a.horloge.t += 9 * MINUTE;
    a.compte.erreur(debut + ' une', { noms: [] });
    a.horloge.t += MINUTE;
    a.compte.erreur(debut + ' trois', { noms: [] });
    await expect.poll(() => erreurs(`[double ${numero}]%`)).toHaveLength(2);
    expect(a.vers('/rest/v1/rpc/signaler_erreur').map((e) => e.entetes.Authorization)).toEqual([undefined, undefined]);
  });
});

describe('the staff’s notices', () => {
  beforeEach(async () => { await s.sql('TRUNCATE public.notifications RESTART IDENTITY'); });
  const publier = (titre: string, audience: string) => s.sql('INSERT INTO public.notifications (titre, texte, public) VALUES ($1, $2, $3)', [titre, titre + ' : le texte', audience]);

  it('starts at 0 on an empty table, so that the first notice published later is announced', async () => {
    const a = appareil();
    expect(await a.compte.notificationsNouvelles(false)).toEqual([]);
    expect(a.store.reglages.get().notifVue).toBe(0);
    await publier('Nouveautés', 'tous');
    expect(await a.compte.notificationsNouvelles(false)).toEqual([{ id: 1, titre: 'Nouveautés', texte: 'Nouveautés : le texte', public: 'tous' }]);
    expect(await a.compte.notificationsNouvelles(false)).toEqual([]);
  });

  it('announces nothing of what came before an installation’s first read', async () => {
    await publier('Ancienne', 'tous');
    await publier('Ancienne aussi', 'testeurs');
    const a = appareil();
    expect(await a.compte.notificationsNouvelles(true)).toEqual([]);
    expect(a.store.reglages.get().notifVue).toBe(2);
  });

  it('gives the testers’ notices to testers only, the mark moving past them for the others, oldest first', async () => {
    const [testeur, famille] = [appareil(), appareil()];
    for (const a of [testeur, famille]) await a.compte.notificationsNouvelles(false);
    await publier('Pour les testeurs', 'testeurs');
    await publier('Pour tous', 'tous');
    expect((await testeur.compte.notificationsNouvelles(true)).map((n) => n.titre)).toEqual(['Pour les testeurs', 'Pour tous']);
    expect((await famille.compte.notificationsNouvelles(false)).map((n) => n.titre)).toEqual(['Pour tous']);
    expect(famille.store.reglages.get().notifVue).toBe(2);
  });
});

describe('the channels "compte" and "supa" of the main side', () => {
  const PREFIXE = (canal: string) => `Error invoking remote method '${canal}': Error: `;
  const corps = () => lancerCorps({ fichiers: { 'services.json': JSON.stringify(s.services) } });
  /** Signs an invited address in through the channel, the code read from the outbox. */
  async function connecterPar(t: Awaited<ReturnType<typeof corps>>, nom: string, role: string) {
    const email = adresse(nom);
    await s.sql('INSERT INTO public.invitations (email, role) VALUES ($1, $2)', [email, role]);
    await t.invoquer('compte', 'code', { email });
    await t.invoquer('compte', 'verifier', { email, code: s.codeDe(email) });
    return email;
  }

  it('signs in and out through "compte", and answers an unknown action plainly', async () => {
    const t = await corps();
    const email = adresse('canal');
    expect(await t.invoquer('compte', 'code', { email: ' ' + email.toUpperCase() })).toEqual({ envoye: true, email });
    const connecte = { connecte: true, email, prenom: null, role: 'gratuit' };
    expect(await t.invoquer('compte', 'verifier', { email, code: s.codeDe(email) })).toEqual(connecte);
    expect(t.poussees.filter((p) => p.canal === 'compte').map((p) => p.donnee)).toEqual([connecte]);
    expect(await t.invoquer('compte', 'etat')).toMatchObject({ connecte: true, email });
    await expect(t.invoquer('compte', 'effacer-tout')).rejects.toThrow(PREFIXE('compte') + 'Action inconnue');
    expect(await t.invoquer('compte', 'deconnecter')).toMatchObject({ connecte: false, role: 'gratuit' });
    expect(t.corps.journal().map((l) => l.texte)).toEqual(expect.arrayContaining([JOURNAL_COMPTE.connecte, JOURNAL_COMPTE.deconnecte]));
  });

  it('gives a child’s open profile no staff rights: reading actions only, "supa" with the public key alone', async () => {
    const t = await corps();
    const email = await connecterPar(t, 'parent-admin', 'admin');
    expect(await t.invoquer('supa', 'GET', '/rest/v1/profils?select=email')).toEqual(expect.arrayContaining([{ email }]));
    await t.ouvrirProfilEnfant();
    for (const [action, argument] of [['verifier', { email, code: '123456' }], ['code', { email }], ['supprimer', {}], ['deconnecter', {}], ['contenu-ecrire', { cle: 'x', valeur: 1 }]] as const) {
      await expect(t.invoquer('compte', action, argument)).rejects.toThrow(PREFIXE('compte') + 'PROFIL_PARENT_REQUIS');
    }
    expect(await t.invoquer('compte', 'etat')).toMatchObject({ connecte: true, role: 'admin' });
    expect(await t.invoquer('compte', 'contenu', { cle: 'absente' })).toBeNull();
    await expect(t.invoquer('supa', 'GET', '/rest/v1/profils?select=email')).rejects.toThrow(/n’a pas le droit/);
    expect(await t.invoquer('supa', 'GET', '/rest/v1/droits?select=tache')).toEqual([]);
  });

  it('hands a tester’s journal errors to the backend with the children’s and the parent’s names masked', async () => {
    const t = await corps();
    await connecterPar(t, 'testeur-journal', 'testeur');
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    await t.invoquer('enfant-modifier', lea.id, { nom: 'Martin' });
    await t.invoquer('reglages', { parentNom: 'Claire Dubois' });
    t.corps.noter('erreur', `[journal ${numero}] Collecte de Léa Martin refusée pour Claire Dubois`);
    t.corps.noter('info', `[journal ${numero}] une simple information`);
    await expect.poll(() => s.sql('SELECT message, plateforme, version FROM public.erreurs WHERE message LIKE $1', [`[journal ${numero}]%`]))
      .toEqual([{ message: `[journal ${numero}] Collecte de [nom] [nom] refusée pour [nom]`, plateforme: 'windows', version: '1.37.1' }]);
  });

  it('raises a staff notice in the bell at once, shown even in quiet hours', async () => {
    await s.sql('TRUNCATE public.notifications RESTART IDENTITY');
    await s.sql(`INSERT INTO public.notifications (titre, texte, public) VALUES ('Version 1.38', 'Elle arrive demain.', 'tous'), ('Testeurs', 'Essayez la cantine.', 'testeurs')`);
    const t = await lancerCorps({ fichiers: { 'services.json': JSON.stringify(s.services), 'reglages.json': JSON.stringify({ notifVue: 0, heuresCalmes: true, calmeDebut: '00:00', calmeFin: '23:59' }) } });
    expect(await t.invoquer('actualiser-si-ancien', 100_000)).toBe(true);
    expect(await t.invoquer('notifications')).toEqual([expect.objectContaining({ titre: 'Version 1.38', corps: 'Elle arrive demain.', onglet: 'accueil', differe: false, type: 'info' })]);
    expect(store.reglages.get().notifVue).toBe(2);
  });
});
