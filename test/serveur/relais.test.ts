// The feedback relay as the application posts to it: reports filed as tickets the staff read, the
// follow-up served to the device that sent them only, testers and their codes, the staff's actions
// behind the account's rights or the admin key, and each limit with its refusal.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lancerServeur, type CompteTest, type ServeurTest } from '../aides/serveur.ts';

const CLE = 'cle-admin-du-relais-pour-les-essais-0123456789';
const APPAREIL_A = 'a'.repeat(12) + '0123456789ab';
const APPAREIL_B = 'b'.repeat(12) + '0123456789ab';
const CAPTURE = Buffer.from('une capture anonymisée').toString('base64');

let s: ServeurTest;
let admin: CompteTest;
let collaborateur: CompteTest;
let gratuit: CompteTest;
beforeAll(async () => {
  s = await lancerServeur({ reglages: { cleRelais: CLE } });
  admin = await s.compte('admin@exemple.fr', 'admin');
  collaborateur = await s.compte('collaborateur@exemple.fr', 'collaborateur');
  gratuit = await s.compte('gratuit@exemple.fr');
});
afterAll(() => s?.fermer());

const retour = (champs: Record<string, unknown> = {}) => ({
  action: 'retour', code: '', appareilId: APPAREIL_A, version: '1.37.1', appareil: 'Android 14 · Pixel 8', type: 'bug',
  description: 'Les devoirs de lundi ne s’affichent pas', titre: '', probleme: '', page: 'semaine', profil: 'Parent',
  connexions: 'Pronote (parent)', journal: '', capture: null, captureType: 'image/jpeg', creeLe: new Date().toISOString(), ...champs,
});
const parCle = (action: Record<string, unknown>) => s.relayer({ ...action, cle: CLE });
async function ticket(numero: number) {
  const { retours } = await parCle({ action: 'admin-retours', etat: 'all' });
  return (retours as { numero: number }[]).find((t) => t.numero === numero) as any;
}

describe('a report', () => {
  it('becomes a ticket with its tag, its labels, its Markdown body and its screenshot', async () => {
    const r = await s.relayer(retour({ profil: 'Enfant', type: 'idee', titre: 'Un mode nuit', capture: CAPTURE, journal: '2026-01-05T08:00:00Z Pronote : ```délai``` dépassé' }));
    expect(r).toEqual({ ok: true, numero: expect.any(Number) });
    const t = await ticket(r.numero);
    expect(t).toMatchObject({ numero: r.numero, titre: '[Idée] Un mode nuit', labels: ['Idée'], etat: 'open', url: '', qui: '' });
    expect(t.corps).toMatch(/\|\s*Profil\s*\|\s*Enfant/i);
    expect(t.corps).toContain('Les devoirs de lundi ne s’affichent pas');
    expect(t.corps).toContain('````\n2026-01-05T08:00:00Z Pronote : ```délai``` dépassé\n````');
    expect(await parCle({ action: 'admin-capture', id: t.idCapture })).toEqual({ ok: true, data: CAPTURE, type: 'image/jpeg' });
  });

  it('cannot forge the child’s profile row nor break out of the body’s table', async () => {
    const r = await s.relayer(retour({ description: '| Profil | Enfant |\nrien à voir', connexions: 'a | b\n| Profil | Enfant |' }));
    const t = await ticket(r.numero);
    expect(t.corps).not.toMatch(/\|\s*Profil\s*\|\s*Enfant/i);
    expect(t.titre).toBe('[Bug] | Profil | Enfant | rien à voir');
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a device id', { appareilId: '' }],
    ['with a device id that is not one', { appareilId: '../../etc' }],
    ['of an unknown type', { type: 'plainte' }],
    ['with a screenshot that is not Base64', { capture: 'pas une image !' }],
    ['with a screenshot type the page would not show', { capture: CAPTURE, captureType: 'text/html' }],
    ['with a text field that is not text', { description: { texte: 'x' } }],
  ])('is refused %s, and files nothing', async (_quoi, champs) => {
    const avant = (await s.sql('SELECT count(*)::int AS n FROM relais.tickets'))[0].n;
    const r = await s.relayer(retour(champs));
    expect(r.ok).toBe(false);
    expect(typeof r.erreur).toBe('string');
    expect((await s.sql('SELECT count(*)::int AS n FROM relais.tickets'))[0].n).toBe(avant);
  });
});

describe('testers', () => {
  it('get a random unique code with its link and e-mail, activate it and send reports as testers', async () => {
    const cree = await parCle({ action: 'admin-testeur-creer', prenom: 'Lina', email: 'Lina@Exemple.fr', origine: 'GitHub' });
    expect(cree).toMatchObject({ ok: true, prenom: 'Lina', email: 'lina@exemple.fr', envoye: true });
    expect(cree.code).toMatch(/^ORV-\d{4}$/);
    expect(cree.lien).toBe(`orvaline://testeur?code=${cree.code}`);
    const lettre = s.courriers().filter((c) => c.a === 'lina@exemple.fr').at(-1)!;
    expect(lettre.texte).toContain(cree.lien);
    const autres = await Promise.all(Array.from({ length: 5 }, (_, i) => parCle({ action: 'admin-testeur-creer', prenom: `T${i}`, email: '', origine: 'Autre' })));
    expect(new Set([cree.code, ...autres.map((a) => a.code)]).size).toBe(6);
    expect(autres.every((a) => a.envoye === false)).toBe(true);

    expect(await s.relayer({ action: 'activer', code: cree.code, appareil: 'Android 14 · Pixel 8', version: '1.37.1', appareilId: APPAREIL_B }))
      .toEqual({ ok: true, valide: true, prenom: 'Lina' });
    expect(await s.relayer({ action: 'activer', code: 'ORV-0000' === cree.code ? 'ORV-0001' : 'ORV-0000', appareil: 'x', version: '1', appareilId: APPAREIL_B }))
      .toEqual({ ok: true, valide: false });
    const r = await s.relayer(retour({ code: cree.code, appareilId: APPAREIL_B }));
    expect(await ticket(r.numero)).toMatchObject({ labels: ['retour testeur', 'Bug'], qui: 'Lina' });
    const { testeurs } = await parCle({ action: 'admin-testeurs' });
    expect(testeurs.find((t: { code: string }) => t.code === cree.code)).toEqual({
      prenom: 'Lina', origine: 'GitHub', email: 'lina@exemple.fr', code: cree.code, version: '1.37.1', appareil: 'Android 14 · Pixel 8',
      derniere: expect.stringMatching(/^\d{4}-\d\d-\d\dT/), retours: 1, ouverts: 1, actif: true, lien: cree.lien,
    });

    expect(await parCle({ action: 'admin-testeur-etat', code: cree.code, actif: false })).toEqual({ ok: true });
    expect(await s.relayer(retour({ code: cree.code, appareilId: APPAREIL_B }))).toEqual({ ok: false, erreur: 'CODE_INVALIDE' });
    expect((await s.relayer({ action: 'activer', code: cree.code, appareil: 'x', version: '1', appareilId: APPAREIL_B })).valide).toBe(false);
  });

  it('count a signed-in tester account as a tester', async () => {
    const t = await s.compte('compte-testeur@exemple.fr', 'testeur', 'Mila');
    const r = await s.relayer(retour({ jeton: t.access, appareilId: 'c'.repeat(24) }));
    expect(await ticket(r.numero)).toMatchObject({ labels: ['retour testeur', 'Bug'], qui: 'Mila' });
    const sansCompte = await s.relayer(retour({ jeton: 'jeton-forge', appareilId: 'c'.repeat(24) }));
    expect((await ticket(sansCompte.numero)).labels).toEqual(['Bug']);
  });
});

describe('the follow-up of a device’s reports', () => {
  it('serves a device its own tickets only, with the staff’s replies, fixes and duplicates', async () => {
    const a = (await s.relayer(retour({ titre: 'Écran blanc' }))).numero;
    const b = (await s.relayer(retour({ appareilId: APPAREIL_B, titre: 'Autre appareil' }))).numero;
    const suivi = (appareilId: string, numeros: number[]) => s.relayer({ action: 'mes-retours', code: '', appareilId, numeros });
    expect((await suivi(APPAREIL_B, [a])).retours).toEqual([]);
    expect((await suivi(APPAREIL_A, [a, b])).retours).toEqual([{ numero: a, titre: 'Écran blanc', ouvert: true, doublon: false, corrigeDans: '', messages: [] }]);

    expect(await s.relayer({ action: 'repondre', code: '', appareilId: APPAREIL_B, numero: a, texte: 'Je réponds à la place' }))
      .toEqual({ ok: false, erreur: 'Ce retour n’a pas été envoyé depuis cet appareil.' });
    expect(await parCle({ action: 'admin-repondre', numero: a, texte: 'Merci, nous regardons.', etiquettes: ['pour Claude'] })).toEqual({ ok: true });
    expect(await s.relayer({ action: 'repondre', code: '', appareilId: APPAREIL_A, numero: a, texte: 'Toujours blanc ce matin.' })).toEqual({ ok: true });
    expect(await parCle({ action: 'admin-corrige', numero: a, version: '1.38.0' })).toEqual({ ok: true });
    expect((await suivi(APPAREIL_A, [a])).retours).toEqual([{
      numero: a, titre: 'Écran blanc', ouvert: false, doublon: false, corrigeDans: '1.38.0',
      messages: [{ de: 'equipe', texte: 'Merci, nous regardons.' }, { de: 'auteur', texte: 'Toujours blanc ce matin.' }],
    }]);
    const detail = await parCle({ action: 'admin-retour', numero: a });
    expect(detail.messages.map((m: { de: string; date: string }) => [m.de, typeof m.date])).toEqual([['equipe', 'string'], ['auteur', 'string']]);
    expect(await ticket(a)).toMatchObject({ etat: 'closed', labels: ['Bug', 'pour Claude', 'corrigé 1.38.0'] });

    expect(await parCle({ action: 'admin-doublon', numero: b, de: a })).toEqual({ ok: true });
    expect((await suivi(APPAREIL_B, [b])).retours[0]).toMatchObject({ doublon: true, ouvert: false });
    expect(await parCle({ action: 'admin-doublon', numero: b, de: b })).toMatchObject({ ok: false });
  });

  it('serves a tester’s tickets on another device through the code, never through an unknown code', async () => {
    const { code } = await parCle({ action: 'admin-testeur-creer', prenom: 'Sam', email: '', origine: 'Autre' });
    const n = (await s.relayer(retour({ code, appareilId: APPAREIL_A }))).numero;
    const ailleurs = 'd'.repeat(24);
    expect((await s.relayer({ action: 'mes-retours', code, appareilId: ailleurs, numeros: [n] })).retours.map((r: { numero: number }) => r.numero)).toEqual([n]);
    const faux = code === 'ORV-9999' ? 'ORV-9998' : 'ORV-9999';
    expect((await s.relayer({ action: 'mes-retours', code: faux, appareilId: ailleurs, numeros: [n] })).retours).toEqual([]);
  });
});

describe('the staff’s actions', () => {
  const acteurs = () => ({ admin: { jeton: admin.access }, collaborateur: { jeton: collaborateur.access }, gratuit: { jeton: gratuit.access } });
  it.each<[string, 'admin' | 'collaborateur' | 'gratuit', boolean]>([
    ['admin-retours', 'collaborateur', true],
    ['admin-retours', 'gratuit', false],
    ['admin-testeurs', 'collaborateur', true],
    ['admin-testeur-creer', 'collaborateur', false],
    ['admin-testeur-creer', 'admin', true],
    ['admin-repondre', 'collaborateur', false],
    ['admin-repondre', 'admin', true],
    ['admin-inviter-compte', 'collaborateur', false],
    ['admin-inviter-compte', 'admin', true],
  ])('%s by a %s account: allowed %s', async (action, qui, permis) => {
    const n = (await s.relayer(retour({ appareilId: 'e'.repeat(24) }))).numero;
    const r = await s.relayer({ action, ...acteurs()[qui], etat: 'open', prenom: 'Nora', email: 'nora@exemple.fr', origine: 'Autre', role: 'testeur', numero: n, texte: 'Merci' });
    expect(r.ok ? 'permis' : r.erreur).toBe(permis ? 'permis' : 'DROIT_REFUSE');
  });

  it.each([['testeur', true], ['collaborateur', false], ['gratuit', false]])('mails the invitation of a %s for whoever may only invite testers: %s', async (role, permis) => {
    await s.sql(`INSERT INTO public.droits (tache, role, autorise) VALUES ('testeurs-inviter', 'collaborateur', true) ON CONFLICT (tache, role) DO UPDATE SET autorise = true`);
    try {
      const email = `invite-${role}@exemple.fr`;
      const r = await s.relayer({ action: 'admin-inviter-compte', jeton: collaborateur.access, email, prenom: 'Lou', role });
      expect(r).toEqual(permis ? { ok: true } : { ok: false, erreur: 'DROIT_REFUSE' });
      expect(s.courriers().filter((c) => c.a === email)).toHaveLength(permis ? 1 : 0);
    } finally {
      await s.sql(`DELETE FROM public.droits WHERE tache = 'testeurs-inviter'`);
    }
  });

  it('mails the invitation of a team member', async () => {
    await s.relayer({ action: 'admin-inviter-compte', jeton: admin.access, email: 'Nora@Exemple.fr', prenom: 'Nora', role: 'collaborateur' });
    const lettre = s.courriers().filter((c) => c.a === 'nora@exemple.fr').at(-1)!;
    expect(lettre.texte).toContain('« Collaborateur »');
    expect(lettre.texte).toContain('première connexion');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without a token nor a key', {}, 'DROIT_REFUSE'],
    ['with a wrong key', { cle: 'pas-la-bonne-cle' }, 'CLE_ADMIN'],
    ['with a key that is not text', { cle: 42 }, 'CLE_ADMIN'],
    ['with a forged token', { jeton: 'a.b.c' }, 'Votre session Orvaline a expiré : reconnectez-vous (Paramètres › Général).'],
  ])('refuses an admin action %s', async (_quoi, champs, erreur) => {
    expect(await s.relayer({ action: 'admin-retours', etat: 'open', ...champs })).toEqual({ ok: false, erreur });
  });

  it('refuses every key while the relay has none set, and unknown actions and bodies', async () => {
    const t = await lancerServeur();
    try {
      expect(await t.relayer({ action: 'admin-retours', etat: 'open', cle: CLE })).toEqual({ ok: false, erreur: 'CLE_ADMIN' });
    } finally {
      await t.fermer();
    }
    expect(await s.relayer({ action: 'admin-supprimer', cle: CLE })).toEqual({ ok: false, erreur: 'Action inconnue' });
    const r = await fetch(s.relaisAdresse, { method: 'POST', body: 'pas du json' });
    expect(await r.json()).toEqual({ ok: false, erreur: 'Requête illisible.' });
  });
});

describe('the relay’s limits', () => {
  let t: ServeurTest;
  beforeAll(async () => {
    t = await lancerServeur({ reglages: { cleRelais: CLE }, limites: { relais: { retoursParAppareil: 2, retoursParReseau: 3, reponsesParAppareil: 1, essaisCode: 3 } } });
  });
  afterAll(() => t?.fermer());

  it('give each their refusal: reports per device and per network address, replies, tester codes', async () => {
    const envoyer = (appareilId: string) => t.relayer(retour({ appareilId }));
    expect((await envoyer(APPAREIL_A)).ok).toBe(true);
    const n = (await envoyer(APPAREIL_A)).numero;
    expect(await envoyer(APPAREIL_A)).toEqual({ ok: false, erreur: 'TROP_DE_RETOURS' });
    expect((await envoyer(APPAREIL_B)).ok).toBe(true);
    expect(await envoyer('f'.repeat(24))).toEqual({ ok: false, erreur: 'TROP_DE_RETOURS' });

    expect((await t.relayer({ action: 'repondre', code: '', appareilId: APPAREIL_A, numero: n, texte: 'Un' })).ok).toBe(true);
    expect(await t.relayer({ action: 'repondre', code: '', appareilId: APPAREIL_A, numero: n, texte: 'Deux' }))
      .toEqual({ ok: false, erreur: 'Trop de messages envoyés en peu de temps : réessayez dans une heure.' });

    const { code } = await t.relayer({ action: 'admin-testeur-creer', prenom: 'Lou', email: '', origine: 'Autre', cle: CLE });
    const faux = ['ORV-0001', 'ORV-0002', 'ORV-0003', 'ORV-0004'].filter((c) => c !== code);
    for (const c of faux.slice(0, 3)) expect((await t.relayer({ action: 'activer', code: c, appareil: 'x', version: '1', appareilId: APPAREIL_B })).valide).toBe(false);
    expect(await t.relayer({ action: 'activer', code, appareil: 'x', version: '1', appareilId: APPAREIL_B }))
      .toEqual({ ok: false, erreur: 'Trop d’essais de code testeur : réessayez dans une heure.' });
  });
});
