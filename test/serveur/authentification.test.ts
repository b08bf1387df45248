// Sign-in by a code read from the outbox, renewal, sign-out, and the refusals: forged or expired
// tokens, a code past its tries or its ten minutes, a spent renewal token, too many code requests.
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIMITES_CODES, type LimitesCodes } from '../../serveur/authentification.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';

let s: ServeurTest;
let horloge = Date.now();
beforeAll(async () => {
  s = await lancerServeur({ maintenant: () => horloge, limites: { codes: { parAdresse: 5, parReseau: 40 } } });
});
afterAll(() => s?.fermer());

const demander = (email: string) => s.appeler('/auth/v1/otp', { corps: { email, create_user: true } });
const verifier = (email: string, token: string, type = 'signup') => s.appeler('/auth/v1/verify', { corps: { type, email, token } });
const renouveler = (refresh: string) => s.appeler('/auth/v1/token?grant_type=refresh_token', { corps: { refresh_token: refresh } });
const autre = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('signing in with a code sent by e-mail', () => {
  it('mails a six-digit code to the trimmed lower-case address and signs a new account in with "signup"', async () => {
    expect(await demander('  Lea.Martin@Exemple.FR ')).toEqual({ statut: 200, corps: {} });
    const lettre = s.courriers().at(-1)!;
    expect(lettre).toMatchObject({ a: 'lea.martin@exemple.fr', sujet: 'Votre code de connexion à Orvaline' });
    const code = s.codeDe('lea.martin@exemple.fr');
    expect(code).toMatch(/^\d{6}$/);
    // No account yet: "email" is refused without spending one of the tries, as the client then tries "signup".
    const parEmail = await verifier('lea.martin@exemple.fr', code, 'email');
    expect(parEmail.statut).toBe(400);
    expect(parEmail.corps.message).toMatch(/invalid/i);
    const r = await verifier('lea.martin@exemple.fr', code);
    expect(r.statut).toBe(200);
    expect(r.corps).toMatchObject({ token_type: 'bearer', expires_in: 3600, user: { email: 'lea.martin@exemple.fr' } });
    expect(typeof r.corps.refresh_token).toBe('string');
    const moi = await s.appeler('/auth/v1/user', { jeton: r.corps.access_token });
    expect(moi.corps).toMatchObject({ id: r.corps.user.id, email: 'lea.martin@exemple.fr' });
    const profil = await s.appeler(`/rest/v1/profils?id=eq.${r.corps.user.id}&select=email,prenom,role`, { jeton: r.corps.access_token });
    expect(profil.corps).toEqual([{ email: 'lea.martin@exemple.fr', prenom: null, role: 'gratuit' }]);
    // The code served once.
    expect((await verifier('lea.martin@exemple.fr', code, 'email')).statut).toBe(400);
  });

  it('gives a first sign-in its invitation’s role and first name; a later sign-in goes by "email"', async () => {
    await s.sql(`INSERT INTO public.invitations (email, prenom, role) VALUES ('nina@exemple.fr', 'Nina', 'testeur')`);
    const nina = await s.compte('nina@exemple.fr');
    expect(await s.sql('SELECT prenom, role FROM public.profils WHERE id = $1', [nina.id])).toEqual([{ prenom: 'Nina', role: 'testeur' }]);
    await demander('nina@exemple.fr');
    expect((await verifier('nina@exemple.fr', s.codeDe('nina@exemple.fr'), 'signup')).statut).toBe(400);
    expect((await verifier('nina@exemple.fr', s.codeDe('nina@exemple.fr'), 'email')).statut).toBe(200);
  });

  it('refuses the sixth try, even with the right code, until a new code is asked for', async () => {
    await demander('tom@exemple.fr');
    const code = s.codeDe('tom@exemple.fr');
    for (let i = 0; i < 5; i++) expect((await verifier('tom@exemple.fr', autre(code))).statut).toBe(400);
    const sixieme = await verifier('tom@exemple.fr', code);
    expect(sixieme).toEqual({ statut: 400, corps: { message: 'Code invalide ou expiré : demandez-en un nouveau.', code: 'code_invalide' } });
    await demander('tom@exemple.fr');
    expect((await verifier('tom@exemple.fr', s.codeDe('tom@exemple.fr'))).statut).toBe(200);
  });

  it('refuses a code past its ten minutes', async () => {
    await demander('zoe@exemple.fr');
    horloge += 10 * 60_000 + 1;
    try {
      expect((await verifier('zoe@exemple.fr', s.codeDe('zoe@exemple.fr'))).statut).toBe(400);
    } finally {
      horloge -= 10 * 60_000 + 1;
    }
  });

  it.each<[string, unknown]>([
    ['an address of a wrong form', { email: 'lea@exemple', create_user: true }],
    ['no address', { create_user: true }],
    ['an address that is not text', { email: ['a@b.fr'] }],
  ])('refuses a code request for %s', async (_quoi, corps) => {
    expect(await s.appeler('/auth/v1/otp', { corps })).toEqual({ statut: 400, corps: { message: 'Adresse e-mail invalide.', code: 'email_invalide' } });
  });

  it('keeps codes and renewal tokens as hashes only', async () => {
    await demander('hash@exemple.fr');
    const code = s.codeDe('hash@exemple.fr');
    const [ligne] = await s.sql(`SELECT empreinte, sel FROM authentification.codes WHERE email = 'hash@exemple.fr'`);
    expect(JSON.stringify(ligne)).not.toContain(code);
    const r = await verifier('hash@exemple.fr', code);
    const empreintes = (await s.sql('SELECT empreinte FROM authentification.renouvellements')).map((l) => l.empreinte);
    expect(empreintes).not.toContain(r.corps.refresh_token);
    expect(empreintes.every((e) => /^[0-9a-f]{64}$/.test(String(e)))).toBe(true);
  });
});

describe('too many code requests', () => {
  it('answers 429 past five an hour for one address, and again after the hour', async () => {
    for (let i = 0; i < 5; i++) expect((await demander('presse@exemple.fr')).statut).toBe(200);
    expect(await demander('presse@exemple.fr')).toEqual({ statut: 429, corps: { message: 'Trop de demandes de code : réessayez dans une heure.', code: 'trop_de_demandes' } });
    horloge += 3_600_001;
    try {
      expect((await demander('presse@exemple.fr')).statut).toBe(200);
    } finally {
      horloge -= 3_600_001;
    }
  });

  it('answers 429 past the hourly count of one network address', async () => {
    const t = await lancerServeur({ limites: { codes: { parAdresse: 5, parReseau: 2 } } });
    try {
      expect((await t.appeler('/auth/v1/otp', { corps: { email: 'a@exemple.fr' } })).statut).toBe(200);
      expect((await t.appeler('/auth/v1/otp', { corps: { email: 'b@exemple.fr' } })).statut).toBe(200);
      expect((await t.appeler('/auth/v1/otp', { corps: { email: 'c@exemple.fr' } })).statut).toBe(429);
    } finally {
      await t.fermer();
    }
  });
});

describe('asking a code for an address without account', () => {
  const sonder = (t: ServeurTest, email: string) => t.appeler('/auth/v1/otp', { corps: { email, create_user: false } });
  const AUCUN = { statut: 422, corps: { message: 'Aucun compte pour cette adresse.', code: 'compte_inconnu' } };
  const TROP = { statut: 429, corps: { message: 'Trop de demandes de code : réessayez dans une heure.', code: 'trop_de_demandes' } };

  it.each<[string, Partial<LimitesCodes>, (i: number) => string, number]>([
    ['200 unknown addresses from one network address', {}, (i) => `inconnue-${i}@exemple.fr`, LIMITES_CODES.parReseau],
    ['one unknown address asked 200 times', { parReseau: 1_000 }, () => 'inconnue@exemple.fr', LIMITES_CODES.parAdresse],
  ])('counts like any request: %s meet the limit', async (_quoi, limites, email, limite) => {
    const t = await lancerServeur({ limites: { codes: limites } });
    try {
      const reponses = await Promise.all(Array.from({ length: 200 }, (_, i) => sonder(t, email(i))));
      expect(reponses.filter((r) => r.statut === 422)).toEqual(Array(limite).fill(AUCUN));
      expect(reponses.filter((r) => r.statut !== 422)).toEqual(Array(200 - limite).fill(TROP));
      expect(t.courriers()).toEqual([]);
    } finally {
      await t.fermer();
    }
  });
});

describe('renewal and sign-out', () => {
  it('rotates the renewal token: the new pair works, the spent token is refused with 400', async () => {
    const c = await s.compte('renouvelle@exemple.fr');
    const r = await renouveler(c.refresh);
    expect(r.statut).toBe(200);
    expect(r.corps).toMatchObject({ expires_in: 3600, user: { id: c.id, email: c.email } });
    expect(r.corps.refresh_token).not.toBe(c.refresh);
    expect((await s.appeler('/auth/v1/user', { jeton: r.corps.access_token })).statut).toBe(200);
    expect(await renouveler(c.refresh)).toEqual({ statut: 400, corps: { message: 'Jeton de renouvellement invalide ou déjà utilisé.', code: 'renouvellement_invalide' } });
    expect((await renouveler(r.corps.refresh_token)).statut).toBe(200);
  });

  it('lets one of two renewals sent at once with one token win', async () => {
    const c = await s.compte('ensemble@exemple.fr');
    const statuts = (await Promise.all([renouveler(c.refresh), renouveler(c.refresh)])).map((r) => r.statut).sort();
    expect(statuts).toEqual([200, 400]);
  });

  it('ends the session at sign-out: its renewal token is refused', async () => {
    const c = await s.compte('sortie@exemple.fr');
    expect(await s.appeler('/auth/v1/logout', { methode: 'POST', jeton: c.access })).toEqual({ statut: 204, corps: null });
    expect((await renouveler(c.refresh)).statut).toBe(400);
    expect((await s.appeler('/auth/v1/logout', { methode: 'POST' })).statut).toBe(401);
  });

  it('refuses other grants', async () => {
    expect((await s.appeler('/auth/v1/token?grant_type=password', { corps: { email: 'a@b.fr', password: 'x' } })).statut).toBe(400);
  });
});

describe('tokens that do not hold', () => {
  let c: { id: string; access: string; email: string };
  beforeAll(async () => { c = await s.compte('jetons@exemple.fr'); });

  const forger = (secret: string, exp = Math.floor(horloge / 1000) + 600) =>
    new SignJWT({ email: c.email, role: 'authenticated', session_id: '00000000-0000-4000-8000-000000000000' })
      .setProtectedHeader({ alg: 'HS256' }).setSubject(c.id).setAudience('authenticated').setExpirationTime(exp)
      .sign(new TextEncoder().encode(secret));

  it.each<[string, () => Promise<string>]>([
    ['signed with another secret', () => forger('un-autre-secret-que-celui-du-serveur-0123456789')],
    ['with its signature changed', async () => c.access.slice(0, -2) + (c.access.endsWith('AA') ? 'BB' : 'AA')],
    ['unsigned', async () => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${c.access.split('.')[1]}.`],
    ['not a token', async () => 'nimporte-quoi'],
  ])('refuses a token %s with 401 on every route', async (_quoi, jeton) => {
    const j = await jeton();
    for (const [chemin, methode] of [['/rest/v1/contenus?select=cle', 'GET'], ['/auth/v1/user', 'GET'], ['/auth/v1/logout', 'POST']]) {
      const r = await s.appeler(chemin, { methode, jeton: j });
      expect(r.statut, chemin).toBe(401);
      expect(r.corps).toEqual({ message: 'Jeton invalide ou expiré : reconnectez-vous.', code: 'jeton_invalide' });
    }
  });

  it('refuses a token past its hour, and takes the public key as a bearer for an anonymous call', async () => {
    expect((await s.appeler('/rest/v1/contenus?select=cle', { jeton: c.access })).statut).toBe(200);
    horloge += 3_600_000 + 1000;
    try {
      expect((await s.appeler('/rest/v1/contenus?select=cle', { jeton: c.access })).statut).toBe(401);
    } finally {
      horloge -= 3_600_000 + 1000;
    }
    expect((await s.appeler('/rest/v1/contenus?select=cle', { jeton: s.cle })).statut).toBe(200);
  });

  it('refuses every call without the public key', async () => {
    for (const chemin of ['/rest/v1/contenus?select=cle', '/auth/v1/otp']) {
      const r = await s.appeler(chemin, { entetes: { apikey: 'une-autre-cle' }, corps: { email: 'a@exemple.fr' } });
      expect(r).toEqual({ statut: 401, corps: { message: 'Clé publique absente ou invalide.', code: 'cle_invalide' } });
    }
  });
});
