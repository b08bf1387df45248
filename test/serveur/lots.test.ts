// Statements sent together: a request's settings and its statement in one transaction of its own,
// never mixed with another request's, nothing kept of a batch that fails, parameters only values.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enTantQue } from '../../serveur/rest.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';

let s: ServeurTest;
beforeAll(async () => {
  s = await lancerServeur();
  await s.sql('CREATE TABLE public.essai_lot (v text NOT NULL)');
});
afterAll(() => s?.fermer());
beforeEach(() => s.sql('TRUNCATE public.essai_lot'));

const qui = (n: number) => ({ sub: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`, email: `p${n}@exemple.fr`, session: `s${n}` });
const REGARD = { sql: "SELECT current_user AS role, current_setting('request.jwt.claims', true) AS claims, current_setting('TimeZone') AS fuseau" };
const lignes = async () => (await s.sql('SELECT v FROM public.essai_lot ORDER BY v')).map((l) => l.v);

describe('a request run as its caller', () => {
  it('sees its own role and claims, which end with its transaction', async () => {
    const r = await enTantQue(s.base, qui(1), REGARD);
    expect(r.rows[0]).toMatchObject({ role: 'authenticated', fuseau: 'UTC' });
    expect(JSON.parse(String(r.rows[0].claims))).toEqual({ sub: qui(1).sub, email: 'p1@exemple.fr', role: 'authenticated', session_id: 's1' });
    expect((await enTantQue(s.base, null, REGARD)).rows[0]).toMatchObject({ role: 'anon', claims: '{"role":"anon"}' });
    const apres = (await s.base.requete(REGARD.sql)).rows[0];
    expect(apres.role).not.toMatch(/^(authenticated|anon)$/);
    expect(apres.claims || null).toBeNull();
  });

  it('is never mixed with the requests sent at the same time, with or without a step before', async () => {
    const vus = await Promise.all(Array.from({ length: 40 }, (_, n) => enTantQue(s.base, qui(n), REGARD, n % 3 ? undefined : async (l) => {
      await l.requete('INSERT INTO public.essai_lot (v) VALUES ($1)', [String(n)]);
    })));
    expect(vus.map((r) => JSON.parse(String(r.rows[0].claims)).sub)).toEqual(Array.from({ length: 40 }, (_, n) => qui(n).sub));
    expect((await lignes()).length).toBe(14);

    // A request sent while another's step runs stays out of that transaction.
    const login = (await s.base.requete('SELECT current_user AS role')).rows[0].role;
    let pendant: ReturnType<typeof enTantQue> | undefined;
    let roleAvant: unknown;
    await enTantQue(s.base, qui(1), REGARD, async (l) => {
      pendant = enTantQue(s.base, null, REGARD);
      roleAvant = (await l.requete('SELECT current_user AS role')).rows[0].role;
    });
    expect(roleAvant).toBe(login);
    expect((await pendant!).rows[0].role).toBe('anon');
  });
});

describe('a batch of statements', () => {
  const ecrire = (v: string) => ({ sql: 'INSERT INTO public.essai_lot (v) VALUES ($1)', params: [v] });
  const refus = { sql: 'SELECT 1 / 0' };

  it('answers each statement’s rows and the count it wrote', async () => {
    const r = await s.base.lot([ecrire('a'), { sql: 'INSERT INTO public.essai_lot (v) VALUES ($1), ($2) RETURNING v', params: ['b', 'c'] }, ecrire('d')]);
    expect(r.map((x) => x.nombre)).toEqual([1, 2, 1]);
    expect(r[1].rows).toEqual([{ v: 'b' }, { v: 'c' }]);
  });

  it.each([
    ['on its own', () => s.base.lot([ecrire('a'), refus, ecrire('b')])],
    ['within a transaction', () => s.base.transaction(async (l) => { await l.requete('INSERT INTO public.essai_lot (v) VALUES ($1)', ['avant']); return l.lot([ecrire('a'), refus]); })],
  ])('keeps nothing when one statement is refused, %s, and leaves the database usable', async (_, envoyer) => {
    await expect(envoyer()).rejects.toMatchObject({ code: '22012' });
    expect(await lignes()).toEqual([]);
    expect((await enTantQue(s.base, qui(2), REGARD)).rows[0].role).toBe('authenticated');
  });

  it('binds a parameter as a value, never as text of the statement', async () => {
    const hostile = "x'); DROP TABLE public.essai_lot; --";
    await s.base.lot([ecrire(hostile), ecrire('$1')]);
    expect(await lignes()).toEqual(['$1', hostile]);
  });
});
