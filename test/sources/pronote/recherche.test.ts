/*
 * Checks the search for a school's Pronote instance, either from the school's ENT record or from a
 * town typed by the user. Both paths have two steps: a local HTTP server answers the address
 * search with a position, then the mocked `proches` of the client gives the instances around it.
 * Tests read the server's request log and the mock's calls to see what was asked, and also that
 * nothing was asked when the input could not lead anywhere.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Services } from '../../../app/services-defaut.ts';
import { pronoteAutourDe, trouverPronote } from '../../../app/sources/pronote/index.ts';
import { lancerServeurLocal, type ServeurLocal } from '../../aides/serveur-local.ts';
import { clientFaux, configurerFaux, SERVICES_TEST, type ClientFaux } from '../pronote-faux.ts';

let serveur: ServeurLocal;
let client: ClientFaux;
const ECOLE = { name: 'Collège Jean-Moulin de Lyon', addressLine1: '12 rue des Écoles', zipCode: '69003', city: 'Lyon' };
/**
 * Coordinates are in GeoJSON order, longitude first, whereas the client is asked with named
 * latitude and longitude; a swap would show in the position test.
 */
const trait = (city: string, lon: number, lat: number, o: Record<string, unknown> = {}) => ({ geometry: { coordinates: [lon, lat] }, properties: { city, label: city, postcode: '69003', context: '69, Rhône, Auvergne-Rhône-Alpes', ...o } });
/**
 * The distance is also the host name, so an expected address tells which instance was picked.
 */
const instance = (name: string, distance: number, o: Record<string, unknown> = {}) => ({ name, distance, url: `https://${distance}.index-education.net/pronote/`, postalCode: 69003, latitude: 0, longitude: 0, ...o });

// One server serves all the tests here and its log keeps growing. A test that changes the
// `/search/` route must put it back for the next ones.
beforeAll(async () => {
  serveur = await lancerServeurLocal({ '/search/': { json: { features: [trait('Lyon', 4.85, 45.76)] } } });
});
afterAll(() => serveur.fermer());
// A new client per test starts with no recorded calls, which the reading of `mock.calls[0]` and
// `not.toHaveBeenCalled` depends on.
beforeEach(() => {
  client = clientFaux();
  configurerFaux(client, { services: SERVICES_TEST(serveur.adresse) });
});

describe('the school\'s instance from its ENT record', () => {
  it('searches the school\'s address, then the instances around its position', async () => {
    client.proches.mockResolvedValue([instance('COLLÈGE JEAN MOULIN', 120)] as never);
    // Earlier tests have left requests in the log, so its present length is the index of the next
    // request.
    const avant = serveur.requetes.length;
    expect(await trouverPronote(ECOLE)).toEqual({ url: 'https://120.index-education.net/pronote', nom: 'COLLÈGE JEAN MOULIN', distance: 120 });
    const q = serveur.requetes[avant];
    expect([q.chemin, q.parametres.get('q'), q.parametres.get('limit')]).toEqual(['/search/', '12 rue des Écoles 69003 Lyon', '1']);
    expect(client.proches.mock.calls[0].slice(0, 1)).toEqual([{ latitude: 45.76, longitude: 4.85 }]);
    expect(client.proches.mock.calls[0][2]).toBe(serveur.adresse + '/geoloc');
  });

  // The title's figures agree with 1,000 points per shared word less the distance: 2 × 1,000 −
  // 1,400 = 600 for the full name, 1 × 1,000 − 100 = 900 for the nearer one, which wins. In the
  // last row the name fits, but 1,500 m is already too far.
  it.each<[string, unknown[], string | null, Record<string, unknown>]>([
    ['the name\'s words before the distance (600 < 900)', [instance('COLLEGE JEAN MOULIN', 1400), instance('COLLEGE MOULIN', 100)], 'https://100.index-education.net/pronote', {}],
    ['the nearest when no word of the name is usable', [instance('LYCEE A', 900), instance('LYCEE B', 300)], 'https://300.index-education.net/pronote', { name: 'Clg de Lyon' }],
    ['no instance at 1,500 m or more', [instance('COLLEGE JEAN MOULIN', 1500)], null, {}],
  ])('weighs %s', async (_cas, instances, url, ecole) => {
    client.proches.mockResolvedValue(instances as never);
    expect((await trouverPronote({ ...ECOLE, ...ecole }))?.url ?? null).toBe(url);
  });

  it('gives null without any request for a record without address, and for an address without position', async () => {
    const avant = serveur.requetes.length;
    expect(await trouverPronote({ name: 'Collège' })).toBeNull();
    expect(serveur.requetes.length).toBe(avant);
    // A feature without coordinates gives no position, so the search has to stop before it asks
    // the client for instances.
    serveur.route('/search/', { json: { features: [{ geometry: {}, properties: {} }] } });
    expect(await trouverPronote(ECOLE)).toBeNull();
    expect(client.proches).not.toHaveBeenCalled();
    serveur.route('/search/', { json: { features: [trait('Lyon', 4.85, 45.76)] } });
  });
});

describe('towns and the instances around them', () => {
  it('answers a single character with nothing, asking nothing', async () => {
    const avant = serveur.requetes.length;
    expect(await pronoteAutourDe(' L ')).toEqual({ lieux: [], lieu: null, etablissements: [] });
    expect(serveur.requetes.length).toBe(avant);
  });

  it('lists the towns and the instances around the first one, nearest first', async () => {
    // The instances arrive farthest first, so the order of the result comes from sorting. A postal
    // code sent as a number has lost its leading zero: 1000 must come back as '01000'.
    client.proches.mockResolvedValue([instance('B', 900, { postalCode: 1000 }), instance('A', 200)] as never);
    const avant = serveur.requetes.length;
    const r = await pronoteAutourDe(' Lyon ');
    const q = serveur.requetes[avant];
    expect([q.parametres.get('q'), q.parametres.get('type'), q.parametres.get('limit')]).toEqual(['Lyon', 'municipality', '5']);
    // `departement` is made of the first two parts of `context`, its number and name; the region
    // is left out.
    expect(r.lieux).toEqual([{ nom: 'Lyon', codePostal: '69003', departement: '69 · Rhône', lon: 4.85, lat: 45.76 }]);
    expect(r.lieu).toBe(r.lieux[0]);
    expect(r.etablissements).toEqual([
      { nom: 'A', codePostal: '69003', distance: 200, url: 'https://200.index-education.net/pronote' },
      { nom: 'B', codePostal: '01000', distance: 900, url: 'https://900.index-education.net/pronote' },
    ]);
  });

  it('asks no town for a chosen one, and gives at most 60 instances', async () => {
    // Distances run from 70.4 down to 1.4, nearest last. Sorting must come before the cut at 60,
    // or the nearest would be lost; 1.4 is then rounded to 1.
    client.proches.mockResolvedValue(Array.from({ length: 70 }, (_, i) => instance('X' + i, 70 - i + 0.4)) as never);
    const avant = serveur.requetes.length;
    const lieu = { nom: 'Lyon', codePostal: null, departement: '69', lon: 4.85, lat: 45.76 };
    const r = await pronoteAutourDe('', lieu);
    expect(serveur.requetes.length).toBe(avant);
    expect([r.lieux, r.lieu, r.etablissements.length, r.etablissements[0].distance]).toEqual([[], lieu, 60, 1]);
  });

  // The rows hold functions, so their change of route or settings happens inside the test, after
  // `beforeEach` has set the defaults.
  it.each([
    ['a chosen town without position', () => pronoteAutourDe('Lyon', { nom: 'Lyon' }), 'Ville choisie illisible'],
    ['an address search that fails', () => { serveur.route('/search/', { json: {}, statut: 502 }); return pronoteAutourDe('Lyon'); }, 'Recherche d’adresses : HTTP 502.'],
    ['an answer without features', () => { serveur.route('/search/', { json: { type: 'x' } }); return pronoteAutourDe('Lyon'); }, 'Recherche d’adresses : réponse illisible.'],
    ['no address set in the settings', () => { configurerFaux(client, { services: { ...SERVICES_TEST(), adresseRecherche: '' } as Services }); return pronoteAutourDe('Lyon'); }, 'Service non configuré : la recherche nationale d’adresses'],
  ])('fails plainly on %s', async (_cas, appel, texte) => {
    await expect(appel()).rejects.toThrow(texte);
    serveur.route('/search/', { json: { features: [trait('Lyon', 4.85, 45.76)] } });
  });
});
