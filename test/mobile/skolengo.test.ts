import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { creerSkolengoMobile, deserialiser, json, requete, type SkolengoMobile } from '../../mobile/src/skolengo.ts';
import type { ConfigSkolengo } from '../../app/donnees.ts';
import { APPLICATION, demarrerENT, type EntLocal } from '../aides/ent-local.ts';

const MAINTENANT = 1_800_000_000_000;

let ent: EntLocal;
let sko: SkolengoMobile;
let enregistres: ConfigSkolengo[];

beforeEach(async () => {
  ent = await demarrerENT('ELEVE-1', { maintenant: () => MAINTENANT });
  sko = creerSkolengoMobile({ api: ent.base, ...APPLICATION, maintenant: () => MAINTENANT });
  enregistres = [];
});

afterEach(() => ent.fermer());

/** The system browser: follows the login page to the redirect address, which the phone receives as a link. */
async function lienRetour(adresse: string): Promise<string> {
  return (await fetch(adresse, { redirect: 'manual' })).headers.get('location')!;
}

const compte = (o: Record<string, unknown> = {}): ConfigSkolengo => ({ tokenSet: ent.jetons(o), school: ent.ecole });
const client = (c = compte()) => sko.client(c, async (x) => { enregistres.push(x); });

describe('sign-in', () => {
  it('exchanges the decoded code of the redirect, with the state checked and PKCE', async () => {
    ent.reglages.codes = ['a/b'];
    const attente = sko.nouvelleAttente();
    const adresse = await sko.urlConnexion(ent.ecole, attente);
    expect(adresse).toMatch(new RegExp(`^${ent.baseConnexion}/oidc/authorize\\?response_type=code&client_id=[^&]+&redirect_uri=[^&]+&scope=openid&state=`));
    const retour = await lienRetour(adresse);
    expect(retour).toContain('code=a%2Fb');
    const jetons = await sko.finirConnexion(ent.ecole, retour, attente);
    expect(ent.jetonsDemandes[0].get('code')).toBe('a/b');
    expect(jetons).toMatchObject({ access_token: expect.any(String), expire: MAINTENANT + 1_800_000 });
  });

  it.each([
    ['without a code', (r: string) => r.replace(/code=[^&]*&?/, '')],
    ['with another state', (r: string) => r.replace(/state=[^&]*/, 'state=autre')],
  ])('refuses a redirect %s with "Connexion annulée."', async (_cas, alterer) => {
    const attente = sko.nouvelleAttente();
    const retour = alterer(await lienRetour(await sko.urlConnexion(ent.ecole, attente)));
    await expect(sko.finirConnexion(ent.ecole, retour, attente)).rejects.toThrow('Connexion annulée.');
    expect(ent.compteur.jetons).toBe(0);
  });

  it('says so when the school has no discovery address', async () => {
    await expect(sko.urlConnexion({ ...ent.ecole, emsOIDCWellKnownUrl: '' }, sko.nouvelleAttente())).rejects.toThrow('Cet établissement ne permet pas la connexion.');
  });

  it('gives a token answer without expires_in 600 s, and keeps the old refresh token when a renewal has none', async () => {
    ent.reglages.expiresIn = null;
    ent.reglages.sansRefresh = true;
    const ancien = compte().tokenSet;
    const nouveau = await sko.renouveler(ent.ecole, ancien);
    expect(nouveau.expire).toBe(MAINTENANT + 600_000);
    expect(nouveau.access_token).not.toBe(ancien.access_token);
    expect(nouveau.refresh_token).toBe(ancien.refresh_token);
  });

  it('fails a refused renewal with the token endpoint’s description', async () => {
    await expect(sko.renouveler(ent.ecole, { ...compte().tokenSet, refresh_token: 'RT-inconnu' })).rejects.toThrow('jeton de renouvellement refusé');
  });
});

describe('authenticated calls', () => {
  it.each([
    [20_000, 1],
    [40_000, 0],
  ])('a call %i ms before expiry renews %i times first', async (avant, n) => {
    await client(compte({ expire: MAINTENANT + avant })).appel('/users-info/ELEVE-1');
    expect(ent.compteur.jetons).toBe(n);
    expect(enregistres.map((e) => e.school)).toEqual(Array(n).fill(ent.ecole));
  });

  it('renews once on two 401 in a row, then gives the second one’s error', async () => {
    ent.reglages.forcer401 = 2;
    await expect(client().appel('/users-info/ELEVE-1')).rejects.toThrow(/^Erreur 401$/);
    expect(ent.compteur.jetons).toBe(1);
    expect(enregistres).toHaveLength(1);
  });

  it('sends the school’s headers and reads the signed-in user with its pupils', async () => {
    ent.donnees.utilisateur = {
      type: 'legalRepresentativeUserInfo', id: 'ELEVE-1', attributes: { firstName: 'Marc', lastName: 'Martin' },
      relationships: {
        school: null,
        students: [{ type: 'student', id: 'E1', attributes: { firstName: 'Léa', className: '4e B' }, relationships: { school: { type: 'school', id: 'S', attributes: { name: 'Collège Jean Moulin' } } } }],
      },
    };
    const c = client();
    expect(c.sub).toBe('ELEVE-1');
    await expect(sko.utilisateur(c)).resolves.toEqual({
      prenom: 'Marc', nom: 'Martin', parent: 'Marc Martin', eleve: false, classe: null, etablissement: null,
      enfants: [{ id: 'E1', prenom: 'Léa', nom: '', classe: '4e B', etablissement: 'Collège Jean Moulin' }],
    });
    const [q] = ent.vers('/users-info/ELEVE-1');
    expect(q.query.get('include')).toBe('school,students,students.school,schools,prioritySchool');
    expect(q.entetes).toMatchObject({ 'x-skolengo-school-id': 'SKO-E-1', 'x-skolengo-ems-code': 'ems1', 'x-skolengo-date-format': 'utc' });
  });
});

describe('query text', () => {
  it.each([
    [{ include: ['a', 'b'], page: { limit: 20 } }, 'include=a,b&page%5Blimit%5D=20'],
    [{ filter: { 'student.id': 'E 1', date: { GE: '2026-03-02' } }, vide: null, absent: undefined }, 'filter%5Bstudent.id%5D=E%201&filter%5Bdate%5D%5BGE%5D=2026-03-02'],
    [{ champs: 'a,b&c=d' }, 'champs=a,b%26c%3Dd'],
  ])('%j gives %s', (parametres, attendu) => {
    expect(requete(parametres)).toBe(attendu);
  });
});

describe('JSON:API documents', () => {
  it('builds each resource once, so that resources pointing at each other share their objects', () => {
    const r = deserialiser({
      data: { type: 'a', id: '1', attributes: { x: 1 }, relationships: { autre: { data: { type: 'b', id: '2' } }, absent: { data: { type: 'c', id: '9' } }, rien: { data: null } } },
      included: [{ type: 'b', id: '2', relationships: { retour: { data: { type: 'a', id: '1' } } } }],
    }) as Record<string, any>;
    expect(r).toMatchObject({ id: '1', x: 1, absent: { id: '9' }, rien: null });
    expect(r.autre.retour).toBe(r);
  });

  it('stops following relationships at a depth of 6', () => {
    const chaine = Array.from({ length: 9 }, (_, i) => ({ type: 'n', id: String(i), attributes: { i }, relationships: { suite: { data: { type: 'n', id: String(i + 1) } } } }));
    let n = deserialiser({ data: chaine[0], included: chaine.slice(1) }) as Record<string, any>;
    for (let i = 0; i < 6; i++) n = n.suite;
    expect(n).toEqual({ i: 6, id: '6' });
  });

  it.each([
    [{ meta: 1 }, { meta: 1 }],
    [{ data: null }, null],
    [{ data: [] }, []],
  ])('gives %j as %j', (doc, attendu) => {
    expect(deserialiser(doc)).toEqual(attendu);
  });
});

describe('answers', () => {
  it.each([
    [200, '', undefined],
    [200, 'pas du JSON', undefined],
    [400, '{"errors":[{"detail":"Détail","title":"Titre"}]}', 'Détail'],
    [403, '{"errors":[{"title":"Titre"}]}', 'Titre'],
    [502, '<html>', 'Erreur 502'],
  ])('an answer %i %j gives %j', async (status, corps, attendu) => {
    const lire = json(new Response(corps, { status }));
    if (status < 300) await expect(lire).resolves.toBe(attendu);
    else await expect(lire).rejects.toThrow(attendu as string);
  });
});
