import { AccessDeniedError, BadCredentialsError, BusyPageError, SessionExpiredError } from 'pawnote';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { estAuth, estRefus, estReseau } from '../../app/erreurs-collecte.ts';
import { fetcherBureau } from '../../app/sources/fetcher.ts';
import { clientPawnote, traduireErreur } from '../../app/sources/pawnote.ts';
import { lancerServeurLocal, type ServeurLocal } from '../aides/serveur-local.ts';

let serveur: ServeurLocal;

beforeAll(async () => {
  serveur = await lancerServeurLocal({
    '/pronote/infoMobileApp.json': { json: { nomEtab: 'Collège Test', version: [2025, 1, 3], date: '2025-01-01', espaces: [], CAS: { actif: true, casURL: 'https://ent.exemple', jetonCAS: 'cas-123' } } },
    '/sans-cas/infoMobileApp.json': { json: { nomEtab: 'X', version: [2025, 1, 3], date: '2025-01-01', espaces: [], CAS: { actif: false } } },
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
  it.each([
    ['a refusal, recognised as such by the tick-off', new AccessDeniedError(), estRefus, 'Accès refusé par Pronote'],
    ['bad credentials, which ask for a new login', new BadCredentialsError(), estAuth, 'Connexion refusée par Pronote'],
    ['a busy instance, retried as a network error', new BusyPageError(), estReseau, 'temporairement indisponible'],
  ])('turns %s into French', (_cas, erreur, classe, texte) => {
    const e = traduireErreur(erreur);
    expect(e).toMatchObject({ message: expect.stringContaining(texte), name: erreur.name });
    expect(classe(e)).toBe(true);
  });

  it('passes any other error unchanged', () => {
    const e = new SessionExpiredError();
    expect(traduireErreur(e)).toBe(e);
  });
});
