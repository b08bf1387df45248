import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { estReseau } from '../../app/collecte/erreurs.ts';
import { adresseSure, creerFetcher, obtenir, obtenirJson, requeteWeb } from '../../app/sources/fetcher.ts';
import { lancerServeurLocal, type ServeurLocal } from '../aides/serveur-local.ts';

let serveur: ServeurLocal;
const COURTS = { lectureMs: 100 };

beforeAll(async () => {
  serveur = await lancerServeurLocal({
    '/page': { corps: 'bonjour é', type: 'text/html', entetes: { 'Set-Cookie': ['a=1; Path=/', 'b=2'] } },
    '/ailleurs': { redirection: '/page' },
    '/echo': (q) => ({ json: { methode: q.methode, corps: q.corps, agent: q.entetes['user-agent'] } }),
    '/muet': { silence: 'tete' },
    '/coupe': { silence: 'corps' },
    '/pas-json': { corps: '<html>' },
    '/panne': { json: {}, statut: 503 },
  });
});
afterAll(() => serveur.fermer());

describe('the fetcher of the Pronote client', () => {
  it('leaves a redirect unfollowed when asked, with its location readable in any case', async () => {
    const r = await creerFetcher()({ url: new URL(serveur.url('/ailleurs')), redirect: 'manual' });
    expect(r.status).toBe(302);
    expect(r.headers.get('LOCATION')).toBe('/page');
    expect(serveur.coups('/page')).toBe(0);
  });

  it('follows redirects by default and gives the text, with several cookies joined', async () => {
    const r = await creerFetcher()({ url: serveur.url('/ailleurs') });
    expect([r.status, r.content]).toEqual([200, 'bonjour é']);
    expect(r.headers.get('set-cookie')).toBe('a=1; Path=/, b=2');
  });

  it('sends the method, the headers and the body', async () => {
    const r = await creerFetcher()({ url: serveur.url('/echo'), method: 'POST', content: 'data=1', headers: { 'User-Agent': 'test' } });
    expect(JSON.parse(r.content)).toEqual({ methode: 'POST', corps: 'data=1', agent: 'test' });
  });

  it.each([
    ['a server that never answers', '/muet'],
    ['a body that stops midway', '/coupe'],
  ])('gives up on %s with a network error that the collection retries', async (_cas, chemin) => {
    const e = await creerFetcher(COURTS)({ url: serveur.url(chemin) }).catch((x: unknown) => x);
    expect(e).toMatchObject({ name: 'TimeoutError', message: expect.stringMatching(/ne répond pas/) });
    expect(estReseau(e)).toBe(true);
  });

  it('refuses any address that is not a web address', async () => {
    await expect(creerFetcher()({ url: 'file:///etc/passwd' })).rejects.toThrow('n’est pas une adresse web');
  });
});

describe('plain requests', () => {
  it('gives the bytes and the status of a file', async () => {
    const r = await obtenir(serveur.url('/rien'));
    expect([r.ok, r.status]).toEqual([false, 404]);
  });

  it.each([
    ['an unsuccessful answer', '/panne', 'Service : HTTP 503.'],
    ['an answer that is not JSON', '/pas-json', 'Service : réponse illisible.'],
  ])('names %s plainly', async (_cas, chemin, texte) => {
    await expect(obtenirJson(serveur.url(chemin), 'Service')).rejects.toThrow(texte);
  });
});

describe('requests of the ENT, streamed', () => {
  it('hands over the answer as it comes, and gives up on a body that stops midway', async () => {
    const r = await requeteWeb(serveur.url('/coupe'), {}, COURTS);
    expect(r.status).toBe(200);
    await expect(r.arrayBuffer()).rejects.toMatchObject({ name: 'TimeoutError', message: expect.stringMatching(/ne répond pas : délai dépassé/) });
  });

  it('says in French that a server cannot be reached, as a network error', async () => {
    const e = await requeteWeb('http://127.0.0.1:9/', {}, COURTS).catch((x: unknown) => x);
    expect(e).toMatchObject({ message: '127.0.0.1:9 est injoignable : vérifiez la connexion Internet.' });
    expect(estReseau(e)).toBe(true);
  });

  it.each([
    ['https://ent.exemple.fr/a', true],
    ['http://127.0.0.1:8080/a', true],
    ['http://localhost/a', true],
    ['http://ent.exemple.fr/a', false],
    ['file:///etc/passwd', false],
  ])('takes %s as a safe address: %s', (adresse, sure) => {
    if (sure) expect(adresseSure(adresse)).toBe(adresse);
    else expect(() => adresseSure(adresse)).toThrow('n’est pas une adresse https');
  });
});
