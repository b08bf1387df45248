// The REST subset the application sends, read and written by an administrator (so that only the
// request's form decides), and hostile names and values: refused with 400 before anything changes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lancerServeur, type AppelTest, type CompteTest, type Reponse, type ServeurTest } from '../aides/serveur.ts';

let s: ServeurTest;
let admin: CompteTest;
beforeAll(async () => {
  s = await lancerServeur();
  admin = await s.compte('admin@exemple.fr', 'admin');
});
afterAll(() => s?.fermer());

async function semer(): Promise<void> {
  await s.sql('TRUNCATE public.annonces, public.contenus, public.etablissements RESTART IDENTITY');
  await s.sql(`INSERT INTO public.annonces (texte, public, niveau, debut, fin) VALUES
    ('Première', 'tous', 'info', '2026-01-05T08:00:00Z', NULL),
    ('Deuxième', 'testeurs', 'attention', '2026-01-06T08:00:00Z', '2026-01-07T08:00:00Z'),
    ('Troisième', 'tous', 'info', '2026-01-07T08:00:00Z', NULL)`);
  await s.sql(`INSERT INTO public.contenus (cle, valeur, version, modifie_par) VALUES ('exercices', '{"questions":{}}', 3, 'equipe')`);
}

const appel = (chemin: string, a: AppelTest = {}) => s.appeler(chemin, { jeton: admin.access, ...a });
const rep = { Prefer: 'return=representation' };
const textes = (r: Reponse) => (r.corps as { texte: string }[]).map((l) => l.texte);

describe('the REST subset', () => {
  it.each<[string, string, AppelTest, number, (r: Reponse) => void]>([
    ['select with order and limit', '/rest/v1/annonces?select=id,texte&order=id.desc&limit=2', {}, 200,
      (r) => expect(r.corps).toEqual([{ id: 3, texte: 'Troisième' }, { id: 2, texte: 'Deuxième' }])],
    ['every column with *', '/rest/v1/annonces?select=*&limit=1&order=id', {}, 200,
      (r) => expect(r.corps).toEqual([{ id: 1, texte: 'Première', public: 'tous', niveau: 'info', debut: '2026-01-05T08:00:00+00:00', fin: null }])],
    ['an eq filter', '/rest/v1/annonces?public=eq.testeurs&select=texte', {}, 200, (r) => expect(textes(r)).toEqual(['Deuxième'])],
    ['a gt filter on an instant, and two filters together', '/rest/v1/annonces?debut=gt.2026-01-05T12:00:00Z&niveau=eq.info&select=texte', {}, 200,
      (r) => expect(textes(r)).toEqual(['Troisième'])],
    ['an order by an instant, nulls last', '/rest/v1/annonces?select=texte&order=fin.desc.nullslast,id', {}, 200,
      (r) => expect(textes(r)).toEqual(['Deuxième', 'Première', 'Troisième'])],
    ['an encoded value', '/rest/v1/contenus?cle=eq.exercices&select=valeur,version', {}, 200, (r) => expect(r.corps).toEqual([{ valeur: { questions: {} }, version: 3 }])],
    ['a quote inside a value is only a value', `/rest/v1/annonces?texte=eq.${encodeURIComponent("' OR ''='")}&select=id`, {}, 200, (r) => expect(r.corps).toEqual([])],
    ['an insert, minimal by default', '/rest/v1/annonces', { methode: 'POST', corps: { texte: 'Nouvelle' } }, 201, (r) => expect(r.corps).toBeNull()],
    ['an insert with the rows back and the defaults filled', '/rest/v1/annonces?select=id,texte,public,niveau', { methode: 'POST', corps: { texte: 'Nouvelle' }, entetes: rep }, 201,
      (r) => expect(r.corps).toEqual([{ id: 4, texte: 'Nouvelle', public: 'tous', niveau: 'info' }])],
    ['several rows at once', '/rest/v1/annonces?select=texte,niveau', { methode: 'POST', corps: [{ texte: 'A', niveau: 'info' }, { niveau: 'attention', texte: 'B' }], entetes: rep }, 201,
      (r) => expect(r.corps).toEqual([{ texte: 'A', niveau: 'info' }, { texte: 'B', niveau: 'attention' }])],
    ['a merge into the row of the same key', '/rest/v1/contenus?on_conflict=cle&select=cle,version',
      { methode: 'POST', corps: { cle: 'exercices', valeur: {}, version: 4 }, entetes: { Prefer: 'resolution=merge-duplicates,return=representation' } }, 201,
      (r) => expect(r.corps).toEqual([{ cle: 'exercices', version: 4 }])],
    ['a merge on two columns', '/rest/v1/droits?on_conflict=tache,role&select=tache,role,autorise',
      { methode: 'POST', corps: { tache: 'stats', role: 'testeur', autorise: true }, entetes: { Prefer: 'resolution=merge-duplicates,return=representation' } }, 201,
      (r) => expect(r.corps).toEqual([{ tache: 'stats', role: 'testeur', autorise: true }])],
    ['a plain insert of an existing key conflicts', '/rest/v1/contenus', { methode: 'POST', corps: { cle: 'exercices', valeur: {}, version: 1 } }, 409,
      (r) => expect(r.corps).toEqual({ message: 'Cette ligne existe déjà.', code: '23505' })],
    ['a conditional update that holds', '/rest/v1/contenus?cle=eq.exercices&version=eq.3&select=version', { methode: 'PATCH', corps: { valeur: { a: 1 }, version: 4 }, entetes: rep }, 200,
      (r) => expect(r.corps).toEqual([{ version: 4 }])],
    ['a conditional update that no longer holds changes nothing', '/rest/v1/contenus?cle=eq.exercices&version=eq.2', { methode: 'PATCH', corps: { version: 3 }, entetes: rep }, 200,
      (r) => expect(r.corps).toEqual([])],
    ['an update without rows back', '/rest/v1/annonces?id=eq.1', { methode: 'PATCH', corps: { fin: '2026-02-01T00:00:00Z' } }, 204, (r) => expect(r.corps).toBeNull()],
    ['a filtered delete', '/rest/v1/annonces?id=gt.1&select=id', { methode: 'DELETE', entetes: rep }, 200, (r) => expect(r.corps).toEqual([{ id: 2 }, { id: 3 }])],
    ['a procedure', '/rest/v1/rpc/signaler_question', { methode: 'POST', corps: { p_question: 'bonjour', p_profil: 'parent', p_version: '1.37.1' } }, 204,
      (r) => expect(r.corps).toBeNull()],
  ])('%s', async (_quoi, chemin, a, statut, verifier) => {
    await semer();
    const r = await appel(chemin, a);
    expect(r.statut, JSON.stringify(r.corps)).toBe(statut);
    verifier(r);
  });
});

describe('hostile names and values', () => {
  const etat = async () => JSON.stringify([
    await s.sql('SELECT id, texte, public, niveau, debut, fin FROM public.annonces ORDER BY id'),
    await s.sql('SELECT cle, valeur, version FROM public.contenus ORDER BY cle'),
  ]);

  it.each<[string, string, AppelTest]>([
    ['a statement in select', '/rest/v1/annonces?select=id;drop table annonces', {}],
    ['a quoted name in select', '/rest/v1/annonces?select=id,"texte"', {}],
    ['a cast in select', '/rest/v1/annonces?select=id::text', {}],
    ['an embedded table in select', '/rest/v1/annonces?select=id,profils(*)', {}],
    ['a statement in order', '/rest/v1/annonces?order=id;delete from annonces', {}],
    ['an expression in order', '/rest/v1/annonces?order=(select 1)', {}],
    ['an unknown direction', '/rest/v1/annonces?order=id.sideways', {}],
    ['a negative limit', '/rest/v1/annonces?limit=-1', {}],
    ['a limit with a statement', '/rest/v1/annonces?limit=1;delete from annonces', {}],
    ['a limit given twice', '/rest/v1/annonces?limit=1&limit=2', {}],
    ['a filter on an unknown column', '/rest/v1/annonces?motdepasse=eq.1', {}],
    ['a filter on a quoted name', '/rest/v1/annonces?%22id%22=eq.1', {}],
    ['an operator the subset lacks', '/rest/v1/annonces?id=in.(1,2)', {}],
    ['a negated operator', '/rest/v1/annonces?id=not.eq.1', {}],
    ['a filter without an operator', '/rest/v1/annonces?id=1', {}],
    ['a value that is not of the column’s type', '/rest/v1/annonces?id=eq.1 OR 1=1', {}],
    ['a null character in a value', '/rest/v1/annonces?texte=eq.a%00b', {}],
    ['an instant that is none', '/rest/v1/annonces?debut=gt.hier', {}],
    ['an unknown column in an insert', '/rest/v1/annonces', { methode: 'POST', corps: { texte: 'x', 'id; drop table annonces': 1 } }],
    ['a column of another table in an insert', '/rest/v1/annonces', { methode: 'POST', corps: { texte: 'x', cle: 'y' } }],
    ['a body that is not an object', '/rest/v1/annonces', { methode: 'POST', corps: '"texte"' }],
    ['rows of different columns', '/rest/v1/annonces', { methode: 'POST', corps: [{ texte: 'A' }, { texte: 'B', niveau: 'attention' }] }],
    ['a body that is not JSON', '/rest/v1/annonces', { methode: 'POST', corps: '{texte:' }],
    ['a value out of its column’s rule', '/rest/v1/annonces', { methode: 'POST', corps: { texte: 'x', niveau: 'panique' } }],
    ['a text too long for its column', '/rest/v1/annonces', { methode: 'POST', corps: { texte: 'x'.repeat(301) } }],
    ['a wrong type in an update', '/rest/v1/annonces?id=eq.1', { methode: 'PATCH', corps: { fin: 'demain' } }],
    ['an unknown conflict column', '/rest/v1/contenus?on_conflict=valeur;drop', { methode: 'POST', corps: { cle: 'x' }, entetes: { Prefer: 'resolution=merge-duplicates' } }],
    ['a conflict column without a unique rule', '/rest/v1/contenus?on_conflict=version', { methode: 'POST', corps: { cle: 'x', version: 3 }, entetes: { Prefer: 'resolution=merge-duplicates' } }],
    ['an update without a filter', '/rest/v1/annonces', { methode: 'PATCH', corps: { texte: 'tout' } }],
    ['an update with only select', '/rest/v1/annonces?select=id', { methode: 'PATCH', corps: { texte: 'tout' } }],
    ['a delete without a filter', '/rest/v1/annonces', { methode: 'DELETE' }],
    ['a delete with a limit', '/rest/v1/annonces?id=gt.0&limit=1', { methode: 'DELETE' }],
    ['an unknown argument', '/rest/v1/rpc/signaler_question', { methode: 'POST', corps: { p_question: 'x', p_profil: 'parent', p_version: '1', p_sql: 'drop' } }],
    ['a missing argument', '/rest/v1/rpc/signaler_question', { methode: 'POST', corps: { p_question: 'x' } }],
    ['an argument of a wrong type', '/rest/v1/rpc/signaler_appareil', { methode: 'POST', corps: { p_id: 'abcdefgh12345678', p_plateforme: 'x', p_version: '1', p_ent: 'aucun', p_testeur: 'peut-être' } }],
    ['a filter on a procedure', '/rest/v1/rpc/signaler_question?id=eq.1', { methode: 'POST', corps: {} }],
    ['a device id that is not one', '/rest/v1/rpc/signaler_appareil', { methode: 'POST', corps: { p_id: "x'; drop", p_plateforme: 'x', p_version: '1', p_ent: 'aucun', p_testeur: false } }],
  ])('refuses %s with 400', async (_quoi, chemin, a) => {
    await semer();
    const avant = await etat();
    const r = await appel(chemin, a);
    expect(r.statut, JSON.stringify(r.corps)).toBe(400);
    expect(Object.keys(r.corps).sort()).toEqual(['code', 'message']);
    expect(r.corps.message).toMatch(/^[A-ZÉ]/);
    expect(await etat()).toBe(avant);
  });

  it.each<[string, string, AppelTest, number]>([
    ['a path that climbs out of the REST folder', '/rest/v1/x/../../auth/v1/user', {}, 404],
    ['an encoded climb', '/rest/v1/x/%2e%2e/%2e%2e/auth/v1/user', {}, 404],
    ['a table of another schema', '/rest/v1/interne.droits_defaut', {}, 404],
    ['a catalogue table', '/rest/v1/pg_roles', {}, 404],
    ['a table that does not exist', '/rest/v1/mots_de_passe', {}, 404],
    ['a name in capitals', '/rest/v1/Annonces', {}, 404],
    ['a procedure of another schema', '/rest/v1/rpc/droit', { methode: 'POST', corps: { p_tache: 'roles' } }, 404],
    ['a procedure read by GET', '/rest/v1/rpc/signaler_question', {}, 405],
    ['a method outside the subset', '/rest/v1/annonces?id=eq.1', { methode: 'PUT', corps: { texte: 'x' } }, 405],
  ])('refuses %s', async (_quoi, chemin, a, statut) => {
    await semer();
    const avant = await etat();
    expect((await appel(chemin, a)).statut).toBe(statut);
    expect(await etat()).toBe(avant);
  });

  it('refuses a body past its size with 413', async () => {
    const r = await appel('/rest/v1/annonces', { methode: 'POST', corps: { texte: 'x'.repeat(11 * 1024 * 1024) } });
    expect(r.statut).toBe(413);
  });
});

describe('calls from a page', () => {
  it('answer the phone build’s origin with CORS headers, and no other', async () => {
    const avec = (origine: string) => fetch(s.adresse + '/rest/v1/droits', { method: 'OPTIONS', headers: { Origin: origine, 'Access-Control-Request-Method': 'GET' } });
    const permise = await avec('http://127.0.0.1:8790');
    expect(permise.status).toBe(204);
    expect(permise.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8790');
    expect(permise.headers.get('access-control-allow-headers')).toContain('apikey');
    expect((await avec('https://ailleurs.exemple')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
