// The backend's REST access behind "supa": which paths may go out, what the request carries, how the
// answers and refusals read, the abandon after 20 s, and no token while a child's profile is open.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { adresseRest, appelBackend, cheminRestAccepte, creerCompte, creerRest, DELAI_BACKEND_MS, enregistrerCanauxCompte, SOURCE_SESSION, TITULAIRE_SESSION } from '../app/compte.ts';
import { lireServices, type Services } from '../app/services-defaut.ts';
import { lancerBackendLocal, type BackendLocal } from './aides/backend-local.ts';
import { storeEnMemoire } from './aides/store-memoire.ts';

let b: BackendLocal;
let services: Services;
beforeAll(async () => {
  b = await lancerBackendLocal();
  services = lireServices(null, { ORVALINE_SERVICE_BACKEND_URL: b.adresse, ORVALINE_SERVICE_BACKEND_CLE: b.cle });
});
afterAll(() => b.fermer());

const rest = (jeton: string | null = null) => creerRest({ services: () => services, jeton: async () => jeton }).rest;
const derniere = () => b.requetes.at(-1)!;

describe('les chemins que « supa » laisse passer', () => {
  it.each<[string, boolean]>([
    ['/rest/v1/droits?select=tache,role,autorise', true],
    ['/rest/v1/contenus?cle=eq.exercices&select=valeur,version', true],
    ['/rest/v1/_interne', true],
    ['/rest/v1/rpc/signaler_question', true],
    ['/rest/v1/etablissements?site=eq.https://exemple.fr', true],
    ['/rest/v1/', false],
    ['/rest/v1/Profils', false],
    ['/auth/v1/logout', false],
    ['/rest/v1/../auth/v1/logout', false],
    ['/rest/v1/x/../../auth/v1/logout', false],
    ['/rest/v1/x/%2e%2E/%2e./auth/v1/user', false],
    ['/rest/v1/x/./y', false],
    ['/rest/v1/x\\..\\auth', false],
    ['/rest/v1/x//evil.example/y', false],
    ['/rest/v1/x#fragment', false],
    ['/rest/v1/x y', false],
    ['/rest/v1/x\ty', false],
    ['/rest/v1/x\u0000', false],
  ])('%s : %s', (chemin, accepte) => {
    expect(cheminRestAccepte(chemin)).toBe(accepte);
  });

  it('l’adresse construite garde l’origine du service et son dossier « /rest/v1/ »', () => {
    expect(adresseRest('https://projet.exemple.co', '/rest/v1/contenus?cle=eq.x').href).toBe('https://projet.exemple.co/rest/v1/contenus?cle=eq.x');
    expect(adresseRest('https://relais.exemple.co/base/', '/rest/v1/t').pathname).toBe('/base/rest/v1/t');
    expect(() => adresseRest('https://projet.exemple.co', '/rest/v1/../auth/v1/user')).toThrow('Chemin refusé');
  });

  it('un chemin refusé ne part pas, une méthode inconnue non plus', async () => {
    const avant = b.requetes.length;
    await expect(rest()('GET', '/auth/v1/logout')).rejects.toThrow(new Error('Chemin refusé'));
    await expect(rest()('GET', '/rest/v1/%2e%2e/auth/v1/logout')).rejects.toThrow(new Error('Chemin refusé'));
    await expect(rest()('TRACE', '/rest/v1/contenus')).rejects.toThrow(new Error('Méthode refusée'));
    expect(b.requetes.length).toBe(avant);
  });
});

describe('la demande et sa réponse', () => {
  it('lit une ligne avec la clé publique seule, et une liste vide sans ligne', async () => {
    b.ecrire('exercices', { questions: {}, ajouts: {}, supprimees: ['m5-re-1'] });
    expect(await rest()('GET', '/rest/v1/contenus?cle=eq.exercices&select=valeur,version')).toEqual([{ valeur: { questions: {}, ajouts: {}, supprimees: ['m5-re-1'] }, version: 1 }]);
    expect(derniere().entetes).toMatchObject({ apikey: b.cle, 'content-type': 'application/json' });
    expect(derniere().entetes.authorization).toBeUndefined();
    expect(await rest()('get', '/rest/v1/contenus?cle=eq.absente&select=valeur')).toEqual([]);
  });

  it.each<[string, string, string | undefined]>([
    ['POST', '/rest/v1/contenus?on_conflict=cle', 'resolution=merge-duplicates,return=representation'],
    ['POST', '/rest/v1/contenus', 'return=representation'],
    ['POST', '/rest/v1/rpc/signaler_question', undefined],
    ['PATCH', '/rest/v1/contenus?cle=eq.x', undefined],
    ['DELETE', '/rest/v1/contenus?cle=eq.x', undefined],
  ])('%s %s : Prefer %s', async (methode, chemin, prefer) => {
    await rest('jeton')(methode, chemin, { cle: 'x', valeur: 1 }).catch(() => {});
    expect(derniere().entetes.prefer).toBe(prefer);
    expect(derniere().entetes.authorization).toBe('Bearer jeton');
    expect(derniere().corps).toBe(JSON.stringify({ cle: 'x', valeur: 1 }));
  });

  it('un refus donne le message du service, sinon « HTTP » et le statut', async () => {
    await expect(rest()('POST', '/rest/v1/contenus?on_conflict=cle', { cle: 'x', valeur: 1 })).rejects.toMatchObject({ message: 'new row violates row-level security policy for table "contenus"', statut: 403, code: '42501' });
    b.panne({ statut: 500, message: 'base en maintenance' });
    await expect(rest()('GET', '/rest/v1/contenus')).rejects.toMatchObject({ message: 'base en maintenance', statut: 500 });
    b.panne({ statut: 500 });
    await expect(rest()('GET', '/rest/v1/contenus')).rejects.toMatchObject({ message: 'HTTP 500', statut: 500 });
    b.panne(null);
  });

  it.each<[string, string, number, unknown]>([
    ['une réponse vide vaut un objet vide', '', 200, {}],
    ['un texte qui n’est pas du JSON devient le message', 'pas du json', 200, { message: 'pas du json' }],
  ])('%s', async (_cas, corps, statut, attendu) => {
    const recuperer = async () => new Response(corps, { status: statut });
    expect(await appelBackend(services, { chemin: '/rest/v1/x' }, recuperer as typeof fetch)).toEqual(attendu);
  });

  it('une erreur en texte brut porte ce texte ; msg passe avant message', async () => {
    const reponse = (corps: string) => (async () => new Response(corps, { status: 502 })) as typeof fetch;
    await expect(appelBackend(services, { chemin: '/rest/v1/x' }, reponse('passerelle en panne'))).rejects.toThrow('passerelle en panne');
    await expect(appelBackend(services, { chemin: '/rest/v1/x' }, reponse('{"message":"b","msg":"a"}'))).rejects.toMatchObject({ message: 'a' });
  });

  it('sans adresse du service, la demande dit ce qui manque', async () => {
    const vide = { ...lireServices(null, {}), backendUrl: '' };
    await expect(creerRest({ services: () => vide, jeton: async () => null }).rest('GET', '/rest/v1/x')).rejects.toThrow('Service non configuré');
  });

  it('une demande sans réponse est abandonnée au bout de 20 s', async () => {
    vi.useFakeTimers();
    try {
      const recuperer = ((_u: string, init: RequestInit) => new Promise((_ok, ko) => { init.signal!.addEventListener('abort', () => ko(new Error('aborted'))); })) as typeof fetch;
      const appel = appelBackend(services, { chemin: '/rest/v1/x' }, recuperer);
      const attente = expect(appel).rejects.toThrow('demande abandonnée après 20 secondes');
      await vi.advanceTimersByTimeAsync(DELAI_BACKEND_MS);
      await attente;
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('le canal « supa »', () => {
  it('répond aussi dans le profil d’un enfant, sans le jeton du compte', async () => {
    let enfant: string | null = null;
    const gestionnaires = new Map<string, (...a: any[]) => unknown>();
    const store = storeEnMemoire();
    store.comptes.set(TITULAIRE_SESSION, SOURCE_SESSION, { access: 'jeton-equipe', refresh: 'r', expire: Date.now() + 3_600_000, email: 'e@x.fr', id: 'u1' });
    const compte = creerCompte({ store, noter: () => {}, services: () => services });
    enregistrerCanauxCompte((canal, t) => { gestionnaires.set(canal, t); }, compte, () => enfant);
    const supa = (...a: unknown[]) => gestionnaires.get('supa')!({ adresse: '' }, ...a);
    await supa('GET', '/rest/v1/contenus?cle=eq.exercices&select=version');
    expect(derniere().entetes.authorization).toBe('Bearer jeton-equipe');
    enfant = 'e1';
    await supa('GET', '/rest/v1/contenus?cle=eq.exercices&select=version');
    expect(derniere().entetes.authorization).toBeUndefined();
  });
});
