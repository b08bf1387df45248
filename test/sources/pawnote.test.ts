import {
  AccessDeniedError, BadCredentialsError, BusyPageError, RateLimitedError, SecurityError, ServerSideError, SessionExpiredError, SuspendedIPError, UnreachableError,
} from 'pawnote';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { estAuth, estRefus, estReseau } from '../../app/collecte/erreurs.ts';
import { fetcherBureau } from '../../app/sources/fetcher.ts';
import { chargerPawnote, clientPawnote, creerClientPawnote, traduireErreur, type Poignee } from '../../app/sources/pawnote.ts';
import { lancerServeurLocal, type ServeurLocal } from '../aides/serveur-local.ts';

let serveur: ServeurLocal;

beforeAll(async () => {
  serveur = await lancerServeurLocal({
    '/pronote/infoMobileApp.json': { json: { nomEtab: 'Collège Test', version: [2025, 1, 3], date: '2025-01-01', espaces: [], CAS: { actif: true, casURL: 'https://ent.exemple', jetonCAS: 'cas-123' } } },
    '/sans-cas/infoMobileApp.json': { json: { nomEtab: 'X', version: [2025, 1, 3], date: '2025-01-01', espaces: [], CAS: { actif: false } } },
    // A version that no longer says how it accepts logins through the ENT.
    '/nouvelle-forme/infoMobileApp.json': { json: { nomEtab: 'X', version: [2026, 1, 0], date: '2026-01-01', espaces: [] } },
    '/geoloc': { json: [{ url: 'HTTPS://0750001A.INDEX-EDUCATION.NET/PRONOTE/', nomEtab: 'COLLEGE TEST', lat: '48.8570', long: '2.3520', cp: '75004' }] },
  });
});
afterAll(() => serveur.fermer());

describe('the adapter over the Pronote client, against a stand-in instance', () => {
  it('reads the single-sign-on token of an instance page, and none when the instance has no CAS', async () => {
    expect(await clientPawnote.jetonCAS(serveur.url('/pronote/eleve.html'), fetcherBureau)).toBe('cas-123');
    expect(await clientPawnote.jetonCAS(serveur.url('/sans-cas'), fetcherBureau)).toBeUndefined();
  });

  it('asks the geolocation service at the address of the settings', async () => {
    const [i] = await clientPawnote.proches({ latitude: 48.857, longitude: 2.352 }, fetcherBureau, serveur.url('/geoloc'));
    expect(i).toMatchObject({ url: 'https://0750001a.index-education.net/pronote/', name: 'COLLÈGE TEST', postalCode: 75004 });
    expect(i.distance).toBeLessThan(1);
    const q = serveur.requetes.find((r) => r.chemin === '/geoloc')!;
    expect([q.methode, q.corps]).toEqual(['POST', 'data={"nomFonction":"geoLoc","lat":"48.857","long":"2.352"}']);
  });
});

describe('the library errors the user reads', () => {
  const LIMITE = 'Pronote limite les connexions depuis cet appareil : nouvel essai plus tard.';
  const aucune = () => false;
  const securite = new SecurityError({
    actionsDoubleAuth: { V: '[3]' }, modesPossibles: { V: '[]' }, modeSecurisationParDefaut: 3, reglesSaisieMDP: { min: 8, max: 32, regles: { V: '[]' } },
  }, {}, 'lea');
  it.each([
    ['a refusal, recognised as such by the tick-off', new AccessDeniedError(), estRefus, 'Accès refusé par Pronote'],
    ['bad credentials, which ask for a new login', new BadCredentialsError(), estAuth, 'Connexion refusée par Pronote'],
    ['a busy instance, retried as a network error', new BusyPageError(), estReseau, 'temporairement indisponible'],
    ['a suspended address, retried at the next refresh', new SuspendedIPError(), estReseau, LIMITE],
    ['a rate limit, retried at the next refresh', new RateLimitedError(), estReseau, LIMITE],
    ['an expired session', new SessionExpiredError(), aucune, 'La session Pronote a expiré.'],
    ['a server error that gave no words', new ServerSideError(), aucune, 'Pronote a rencontré une erreur de son côté.'],
    ['a server error with the instance\'s words', new ServerSideError('Accès impossible'), aucune, 'Pronote a répondu par une erreur : « Accès impossible ».'],
    ['an answer the library cannot read', new UnreachableError('decodeMenu'), aucune, 'Réponse inattendue de Pronote'],
    ['the security step', securite, aucune, 'Pronote demande une étape de sécurité avant la connexion : taper le code PIN du compte, donner un nom à cet appareil.'],
  ])('turns %s into French', (_cas, erreur, classe, texte) => {
    const e = traduireErreur(erreur);
    expect(e).toMatchObject({ message: expect.stringContaining(texte), name: erreur.name });
    expect(classe(e)).toBe(classe !== aucune);
    if (classe === aucune) expect([estReseau(e), estAuth(e), estRefus(e)]).toEqual([false, false, false]);
  });

  it('passes any other error unchanged', () => {
    const e = new Error('autre');
    expect(traduireErreur(e)).toBe(e);
  });
});

describe('an exception the library gives no name to', () => {
  it('reads in French with what was being read, its original words in the journal only', async () => {
    const journal: string[] = [];
    const client = creerClientPawnote((_type, texte) => journal.push(texte));
    const echec = await client.jetonCAS(serveur.url('/nouvelle-forme'), fetcherBureau).catch((e: Error) => e);
    expect(echec).toMatchObject({ message: 'Pronote a répondu d’une façon qu’Orvaline ne sait pas encore lire : les informations de l’établissement.' });
    expect(echec).not.toHaveProperty('cause');
    expect(journal).toEqual([expect.stringContaining('TypeError : Cannot read properties of undefined (reading \'actif\')')]);
    expect([estReseau(echec), estAuth(echec), estRefus(echec)]).toEqual([false, false, false]);
  });

  it.each([
    ['the fetcher cannot reach the instance', () => Promise.reject(Object.assign(new Error('127.0.0.1:9 est injoignable : vérifiez la connexion Internet.'), { name: 'NetworkError' })), 'est injoignable', true],
    ['the fetcher refuses an address', () => Promise.reject(new Error('Adresse refusée : « file:///etc » n’est pas une adresse web.')), 'Adresse refusée', false],
  ])('leaves our own failures as they are when %s', async (_cas, fetcher, texte, reseau) => {
    const journal: string[] = [];
    const echec = await creerClientPawnote((_type, t) => journal.push(t)).jetonCAS(serveur.url('/pronote'), fetcher).catch((e: Error) => e);
    expect(echec).toMatchObject({ message: expect.stringContaining(texte) });
    expect(estReseau(echec)).toBe(reseau);
    expect(journal).toEqual([]);
  });
});

describe('the discussions list, through the library\'s own decoder', () => {
  const entree = (objet: string, libelleDate: string) => ({
    estUneDiscussion: true, profondeur: 0, messagePourParticipants: { V: { N: 'N-' + objet } }, listePossessionsMessages: { V: [{ N: 'P' }] },
    objet, libelleDate, initiateur: 'M. ROUX', public: 'Parents de 4B', nbNonLus: 0, nombreMessages: 1,
  });
  /** A handle whose request queue answers ListeMessagerie as the instance would, once decrypted. */
  function poignee(liste: unknown[]) {
    let envois = 0;
    const p = {
      instance: { version: [2025, 1, 3] }, information: { order: 0 },
      queue: { push: async () => { envois++; return { data: { data: { listeEtiquettes: { V: [] }, listeMessagerie: { V: liste } } } }; } },
    };
    return { p: p as unknown as Poignee, envois: () => envois };
  }

  beforeAll(() => chargerPawnote());

  it('keeps every discussion when one label cannot be read, that one without a date, with one request', async () => {
    const { p, envois } = poignee([entree('Sortie', '14h30'), entree('Illisible', 'avant-hier'), entree('Réunion', '12/12/2026')]);
    const ds = await clientPawnote.discussions(p);
    expect(ds.map((d) => [d.subject, d.date === undefined])).toEqual([['Sortie', false], ['Illisible', true], ['Réunion', false]]);
    expect(ds[2].date).toEqual(new Date(2026, 11, 12));
    expect(envois()).toBe(1);
  });

  it('passes on the list whole when every label reads', async () => {
    const { p } = poignee([entree('Sortie', 'vendredi 10h00')]);
    expect((await clientPawnote.discussions(p)).map((d) => d.subject)).toEqual(['Sortie']);
  });
});
