// The rights the database keeps: every read, write and procedure that the application sends, tried
// by an anonymous installation and by each role (and by an ordinary account whose role a rights row
// grants "stats"), allowed or refused (403, or no row touched).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lancerServeur, type AppelTest, type CompteTest, type Reponse, type ServeurTest } from '../aides/serveur.ts';

type Acteur = 'anon' | 'gratuit' | 'testeur' | 'collaborateur' | 'admin' | 'gratuit+stats';
const ACTEURS: Acteur[] = ['anon', 'gratuit', 'testeur', 'collaborateur', 'admin', 'gratuit+stats'];
const CONNECTES = ACTEURS.filter((a) => a !== 'anon');
const EQUIPE: Acteur[] = ['collaborateur', 'admin'];

let s: ServeurTest;
const comptes = {} as Record<Exclude<Acteur, 'anon' | 'gratuit+stats'>, CompteTest>;
let cible: CompteTest;
let autreAdmin: CompteTest;

beforeAll(async () => {
  s = await lancerServeur();
  comptes.gratuit = await s.compte('gratuit@exemple.fr');
  comptes.testeur = await s.compte('testeur@exemple.fr', 'testeur');
  comptes.collaborateur = await s.compte('collaborateur@exemple.fr', 'collaborateur');
  comptes.admin = await s.compte('admin@exemple.fr', 'admin');
  cible = await s.compte('cible@exemple.fr');
  autreAdmin = await s.compte('autre-admin@exemple.fr', 'admin');
});
afterAll(() => s?.fermer());

const compteDe = (a: Acteur): CompteTest | null => (a === 'anon' ? null : comptes[a === 'gratuit+stats' ? 'gratuit' : a]);
const ecrire = (methode: string, corps?: unknown): AppelTest => ({ methode, corps, entetes: { Prefer: 'return=representation' } });
const upsert = (corps: unknown): AppelTest => ({ methode: 'POST', corps, entetes: { Prefer: 'resolution=merge-duplicates,return=representation' } });
const rpc = (corps: unknown): AppelTest => ({ methode: 'POST', corps });

interface Operation {
  quoi: string;
  /** Seeds what the operation needs, as the server's own login, before each try. */
  avant?: () => Promise<unknown>;
  appel: (moi: CompteTest | null) => [string, AppelTest];
  /** Beyond a success status, what shows that it took effect (by default: rows, when rows come back). */
  effet?: (r: Reponse, moi: CompteTest | null) => boolean;
  permis: Acteur[];
}

const semer = {
  annonce: () => s.sql(`INSERT INTO public.annonces (texte) VALUES ('Maintenance ce soir') RETURNING id`),
  appareil: () => s.sql(`INSERT INTO public.appareils (id, plateforme) VALUES ('appareil0000000000000001', 'android') ON CONFLICT DO NOTHING`),
  erreur: () => s.sql(`INSERT INTO public.erreurs (message) VALUES ('Pronote : délai dépassé')`),
  question: () => s.sql(`INSERT INTO public.questions_neo (question, profil) VALUES ('c’est quoi un cosinus', 'enfant')`),
  etablissement: () => s.sql(`INSERT INTO public.etablissements (id, nom, fiche) VALUES ('f1', 'Collège du Val', '{"id":"f1"}') ON CONFLICT DO NOTHING`),
  invitation: () => s.sql(`INSERT INTO public.invitations (email, role) VALUES ('invite@exemple.fr', 'testeur') ON CONFLICT (email) DO UPDATE SET role = 'testeur'`),
  roles: () => s.sql(`UPDATE public.profils SET role = CASE WHEN email LIKE '%admin%' THEN 'admin' ELSE role END`).then(() =>
    s.sql(`UPDATE public.profils SET role = 'gratuit' WHERE id = $1`, [cible.id])),
  contenu: () => s.sql(`INSERT INTO public.contenus (cle, valeur) VALUES ('exercices', '{}') ON CONFLICT DO NOTHING`),
  notification: () => s.sql(`INSERT INTO public.notifications (titre, texte, public) VALUES ('Nouvelle version', 'La 1.38 est là.', 'tous')`),
  droit: () => s.sql(`INSERT INTO public.droits (tache, role, autorise) VALUES ('versions-avance', 'gratuit', false) ON CONFLICT DO NOTHING`),
};

const lire = (table: string, avant: () => Promise<unknown>, permis: Acteur[]): Operation =>
  ({ quoi: `lire ${table}`, avant, appel: () => [`/rest/v1/${table}?select=*`, {}], permis });

const OPERATIONS: Operation[] = [
  lire('contenus', semer.contenu, ACTEURS),
  lire('notifications', semer.notification, ACTEURS),
  lire('annonces', semer.annonce, ACTEURS),
  lire('interrupteurs', async () => {}, ACTEURS),
  lire('droits', semer.droit, ACTEURS),
  lire('appareils', semer.appareil, [...EQUIPE, 'gratuit+stats']),
  lire('erreurs', semer.erreur, EQUIPE),
  lire('questions_neo', semer.question, EQUIPE),
  lire('invitations', semer.invitation, [...EQUIPE, 'gratuit+stats']),
  lire('etablissements', semer.etablissement, EQUIPE),
  {
    quoi: 'lire son profil',
    appel: (moi) => [`/rest/v1/profils?id=eq.${moi?.id ?? cible.id}&select=email,prenom,role`, {}],
    permis: CONNECTES,
  },
  {
    quoi: 'lire les profils des autres',
    appel: () => ['/rest/v1/profils?select=id', {}],
    effet: (r, moi) => (r.corps as { id: string }[]).some((p) => p.id !== moi?.id),
    permis: [...EQUIPE, 'gratuit+stats'],
  },
  {
    quoi: 'écrire un contenu',
    avant: semer.contenu,
    appel: () => ['/rest/v1/contenus?on_conflict=cle', upsert({ cle: 'exercices', valeur: { questions: {} }, version: 2, modifie_le: new Date().toISOString() })],
    permis: EQUIPE,
  },
  { quoi: 'publier une annonce', appel: () => ['/rest/v1/annonces', ecrire('POST', { texte: 'Pronote en maintenance', public: 'tous', niveau: 'info', fin: null })], permis: ['admin'] },
  {
    quoi: 'arrêter une annonce',
    avant: semer.annonce,
    appel: () => ['/rest/v1/annonces?id=gt.0', ecrire('PATCH', { fin: new Date().toISOString() })],
    permis: ['admin'],
  },
  { quoi: 'envoyer une notification', appel: () => ['/rest/v1/notifications', ecrire('POST', { titre: 'À tester', texte: 'La page Admin', public: 'testeurs' })], permis: ['admin'] },
  {
    quoi: 'changer un interrupteur',
    appel: () => ['/rest/v1/interrupteurs?cle=eq.cantine', ecrire('PATCH', { pour: 'testeurs', modifie_le: new Date().toISOString() })],
    permis: ['admin'],
  },
  {
    quoi: 'enregistrer un établissement',
    appel: () => ['/rest/v1/etablissements?on_conflict=id', upsert({ id: 'f2', nom: 'Collège Jean Moulin', ville: 'Melun', fiche: { id: 'f2' }, modifie_le: new Date().toISOString() })],
    permis: EQUIPE,
  },
  { quoi: 'supprimer un établissement', avant: semer.etablissement, appel: () => ['/rest/v1/etablissements?id=eq.f1', ecrire('DELETE')], permis: EQUIPE },
  {
    quoi: 'cocher un droit',
    appel: () => ['/rest/v1/droits?on_conflict=tache,role', upsert({ tache: 'neo-ia', role: 'testeur', autorise: true })],
    permis: ['admin'],
  },
  {
    quoi: 'toucher aux droits des administrateurs',
    appel: () => ['/rest/v1/droits?on_conflict=tache,role', upsert({ tache: 'stats', role: 'admin', autorise: true })],
    permis: ['admin'],
  },
  {
    quoi: 'inviter quelqu’un',
    appel: () => ['/rest/v1/invitations?on_conflict=email', upsert({ email: 'nouveau@exemple.fr', prenom: 'Nina', role: 'testeur' })],
    permis: ['admin'],
  },
  { quoi: 'annuler une invitation', avant: semer.invitation, appel: () => ['/rest/v1/invitations?email=eq.invite%40exemple.fr', ecrire('DELETE')], permis: ['admin'] },
  { quoi: 'changer le rôle d’un autre', avant: semer.roles, appel: () => [`/rest/v1/profils?id=eq.${cible.id}`, ecrire('PATCH', { role: 'testeur' })], permis: ['admin'] },
  {
    quoi: 'changer son propre rôle',
    avant: semer.roles,
    appel: (moi) => [`/rest/v1/profils?id=eq.${moi?.id ?? cible.id}`, ecrire('PATCH', { role: 'collaborateur' })],
    permis: [],
  },
  { quoi: 'changer le rôle d’un administrateur', avant: semer.roles, appel: () => [`/rest/v1/profils?id=eq.${autreAdmin.id}`, ecrire('PATCH', { role: 'gratuit' })], permis: ['admin'] },
  { quoi: 'effacer les appareils', avant: semer.appareil, appel: () => ['/rest/v1/appareils?id=eq.appareil0000000000000001', ecrire('DELETE')], permis: ['admin'] },
  { quoi: 'effacer les erreurs', avant: semer.erreur, appel: () => ['/rest/v1/erreurs?id=gt.0', ecrire('DELETE')], permis: ['admin'] },
  { quoi: 'effacer les questions', avant: semer.question, appel: () => ['/rest/v1/questions_neo?id=gt.0', ecrire('DELETE')], permis: ['admin'] },
  {
    quoi: 'signaler_appareil',
    appel: () => ['/rest/v1/rpc/signaler_appareil', rpc({ p_id: 'k3j9x0q2m5n8b1v4c7z6l0p9', p_plateforme: 'windows', p_version: '1.37.1', p_ent: 'Pronote', p_testeur: false })],
    permis: ACTEURS,
  },
  { quoi: 'signaler_question', appel: () => ['/rest/v1/rpc/signaler_question', rpc({ p_question: 'quand est la rentrée', p_profil: 'parent', p_version: '1.37.1' })], permis: ACTEURS },
  {
    quoi: 'signaler_erreur',
    appel: () => ['/rest/v1/rpc/signaler_erreur', rpc({ p_appareil: 'k3j9x0q2m5n8b1v4c7z6l0p9', p_version: '1.37.1', p_plateforme: 'windows', p_message: 'ENT : 502' })],
    permis: ACTEURS,
  },
  { quoi: 'signaler_ma_version', appel: () => ['/rest/v1/rpc/signaler_ma_version', rpc({ p_version: '1.37.1', p_appareil: 'PC Windows' })], permis: CONNECTES },
  {
    quoi: 'supprimer_compte d’un autre',
    avant: async () => { cible = await s.compte(`cible-${Date.now()}-${Math.random().toString(36).slice(2)}@exemple.fr`); },
    appel: () => ['/rest/v1/rpc/supprimer_compte', rpc({ p_id: cible.id })],
    permis: ['admin'],
  },
];

async function essayer(op: Operation, acteur: Acteur): Promise<boolean> {
  await op.avant?.();
  const moi = compteDe(acteur);
  const [chemin, appel] = op.appel(moi);
  const r = await s.appeler(chemin, { ...appel, jeton: moi?.access });
  if (r.statut === 403 || (r.statut >= 200 && r.statut < 300 && Array.isArray(r.corps) && r.corps.length === 0)) return false;
  if (r.statut < 200 || r.statut > 299) throw new Error(`${op.quoi} par ${acteur} : ${r.statut} ${JSON.stringify(r.corps)}`);
  return op.effet ? op.effet(r, moi) : true;
}

describe('rights in the database', () => {
  it('allow each operation to exactly the roles that hold its right', async () => {
    const obtenu: Record<string, Acteur[]> = {};
    for (const acteur of ACTEURS) {
      if (acteur === 'gratuit+stats') await s.sql(`INSERT INTO public.droits (tache, role, autorise) VALUES ('stats', 'gratuit', true)`);
      for (const op of OPERATIONS) if (await essayer(op, acteur)) (obtenu[op.quoi] ??= []).push(acteur);
    }
    const attendu = Object.fromEntries(OPERATIONS.filter((op) => op.permis.length).map((op) => [op.quoi, op.permis]));
    expect(obtenu).toEqual(attendu);
  });

  it('refuse a missing right with 403 and a French text, not a silent success', async () => {
    const r = await s.appeler('/rest/v1/annonces', { methode: 'POST', corps: { texte: 'x' }, jeton: comptes.collaborateur.access });
    expect(r).toEqual({ statut: 403, corps: { message: 'Votre profil n’a pas le droit de faire cela (annonces).', code: '42501' } });
    const anonyme = await s.appeler('/rest/v1/rpc/signaler_ma_version', rpc({ p_version: '1', p_appareil: 'PC Windows' }));
    expect(anonyme.statut).toBe(403);
  });
});

describe('the right "roles" given to a collaborator', () => {
  let c: CompteTest;
  const donnerRoles = (role: string) => s.sql(`INSERT INTO public.droits (tache, role, autorise) VALUES ('roles', $1, true) ON CONFLICT (tache, role) DO UPDATE SET autorise = true`, [role]);
  beforeAll(async () => {
    await donnerRoles('collaborateur');
    c = comptes.collaborateur;
  });
  const droitRoles = (role: string) => `/rest/v1/droits?tache=eq.roles&role=eq.${role}`;

  it.each<[string, () => [string, AppelTest], boolean]>([
    ['makes an ordinary account a tester', () => [`/rest/v1/profils?id=eq.${cible.id}`, ecrire('PATCH', { role: 'testeur' })], true],
    ['never makes anyone an administrator', () => [`/rest/v1/profils?id=eq.${cible.id}`, ecrire('PATCH', { role: 'admin' })], false],
    ['never touches an administrator’s row', () => [`/rest/v1/profils?id=eq.${autreAdmin.id}`, ecrire('PATCH', { role: 'gratuit' })], false],
    ['never changes its own role', () => [`/rest/v1/profils?id=eq.${c.id}`, ecrire('PATCH', { role: 'testeur' })], false],
    ['sets the testers’ rights', () => ['/rest/v1/droits?on_conflict=tache,role', upsert({ tache: 'stats', role: 'testeur', autorise: true })], true],
    ['never its own role’s rights', () => ['/rest/v1/droits?on_conflict=tache,role', upsert({ tache: 'annonces', role: 'collaborateur', autorise: true })], false],
    ['never grants "roles" itself to another role', () => ['/rest/v1/droits?on_conflict=tache,role', upsert({ tache: 'roles', role: 'gratuit', autorise: true })], false],
    ['never takes "roles" back from another role', () => [droitRoles('testeur'), ecrire('PATCH', { autorise: false })], false],
    ['never deletes the row that gives another role "roles"', () => [droitRoles('testeur'), ecrire('DELETE')], false],
    ['invites a tester', () => ['/rest/v1/invitations?on_conflict=email', upsert({ email: 'lea@exemple.fr', role: 'testeur' })], true],
    ['never invites an administrator', () => ['/rest/v1/invitations?on_conflict=email', upsert({ email: 'lea@exemple.fr', role: 'admin' })], false],
    ['never rewrites an administrator’s invitation', () => ['/rest/v1/invitations?on_conflict=email', upsert({ email: autreAdmin.email, role: 'gratuit' })], false],
    ['deletes an ordinary account', () => ['/rest/v1/rpc/supprimer_compte', rpc({ p_id: cible.id })], true],
    ['never an administrator’s account', () => ['/rest/v1/rpc/supprimer_compte', rpc({ p_id: autreAdmin.id })], false],
  ])('%s', async (_quoi, appel, permis) => {
    await semer.roles();
    await donnerRoles('testeur');
    const [chemin, a] = appel();
    const r = await s.appeler(chemin, { ...a, jeton: c.access });
    const fait = r.statut >= 200 && r.statut < 300 && !(Array.isArray(r.corps) && r.corps.length === 0);
    expect(fait, JSON.stringify(r)).toBe(permis);
    if (!permis) expect([200, 403]).toContain(r.statut);
  });

  it('is granted and taken back by an administrator only', async () => {
    const admin = comptes.admin.access;
    const donne = await s.appeler('/rest/v1/droits?on_conflict=tache,role', { ...upsert({ tache: 'roles', role: 'gratuit', autorise: true }), jeton: admin });
    expect(donne.corps).toEqual([{ tache: 'roles', role: 'gratuit', autorise: true }]);
    expect((await s.appeler(droitRoles('gratuit'), { ...ecrire('PATCH', { autorise: false }), jeton: admin })).corps).toEqual([{ tache: 'roles', role: 'gratuit', autorise: false }]);
    expect((await s.appeler(droitRoles('gratuit'), { ...ecrire('DELETE'), jeton: admin })).corps).toEqual([{ tache: 'roles', role: 'gratuit', autorise: false }]);
    expect(await s.sql(`SELECT 1 FROM public.droits WHERE tache = 'roles' AND role = 'gratuit'`)).toEqual([]);
  });
});

describe('the right "testeurs-inviter" given to a tester', () => {
  const inviteur = () => comptes.testeur;
  beforeAll(async () => {
    await s.sql(`DELETE FROM public.droits WHERE tache = 'roles'`);
    await s.sql(`INSERT INTO public.droits (tache, role, autorise) VALUES ('testeurs-inviter', 'testeur', true) ON CONFLICT (tache, role) DO UPDATE SET autorise = true`);
  });
  afterAll(() => s.sql(`DELETE FROM public.droits WHERE tache = 'testeurs-inviter' AND role = 'testeur'`));
  const inviter = (email: string, role: string): [string, AppelTest] =>
    ['/rest/v1/invitations', { methode: 'POST', corps: { email, role }, entetes: { Prefer: 'return=minimal' } }];

  it.each<[string, () => Promise<unknown>, () => [string, AppelTest], number, boolean]>([
    ['invites a tester', async () => {}, () => inviter('sam@exemple.fr', 'testeur'), 201, true],
    ['never invites a collaborator', async () => {}, () => inviter('sam@exemple.fr', 'collaborateur'), 403, false],
    ['never invites an ordinary account either', async () => {}, () => inviter('sam@exemple.fr', 'gratuit'), 403, false],
    ['never invites an administrator', async () => {}, () => inviter('sam@exemple.fr', 'admin'), 403, false],
    ['never turns a tester’s invitation into a collaborator’s', semer.invitation,
      () => ['/rest/v1/invitations?email=eq.invite%40exemple.fr', ecrire('PATCH', { role: 'collaborateur' })], 403, false],
    ['cancels a tester’s invitation', semer.invitation, () => ['/rest/v1/invitations?email=eq.invite%40exemple.fr', ecrire('DELETE')], 200, true],
    ['never cancels a collaborator’s invitation', () => s.sql(`INSERT INTO public.invitations (email, role) VALUES ('collab@exemple.fr', 'collaborateur') ON CONFLICT (email) DO NOTHING`),
      () => ['/rest/v1/invitations?email=eq.collab%40exemple.fr', ecrire('DELETE')], 200, false],
  ])('%s', async (_quoi, avant, appel, statut, permis) => {
    await s.sql(`DELETE FROM public.invitations WHERE email = 'sam@exemple.fr'`);
    await avant();
    const avantRoles = await s.sql('SELECT email, role FROM public.invitations ORDER BY email');
    const [chemin, a] = appel();
    const r = await s.appeler(chemin, { ...a, jeton: inviteur().access });
    expect(r.statut, JSON.stringify(r)).toBe(statut);
    const apres = await s.sql('SELECT email, role FROM public.invitations ORDER BY email');
    if (!permis) expect(apres).toEqual(avantRoles);
    else expect(apres).not.toEqual(avantRoles);
  });

  it('gives the invited account the tester’s role only', async () => {
    await s.sql(`DELETE FROM public.invitations WHERE email = 'noe@exemple.fr'`);
    const [chemin, a] = inviter('noe@exemple.fr', 'collaborateur');
    expect((await s.appeler(chemin, { ...a, jeton: inviteur().access })).statut).toBe(403);
    const noe = await s.compte('noe@exemple.fr');
    expect(await s.sql('SELECT role FROM public.profils WHERE id = $1', [noe.id])).toEqual([{ role: 'gratuit' }]);
  });
});

describe('an account', () => {
  it('deletes itself with its profile; anonymous callers cannot', async () => {
    const lea = await s.compte('lea-supprime@exemple.fr');
    expect((await s.appeler('/rest/v1/rpc/supprimer_mon_compte', rpc({}))).statut).toBe(403);
    expect((await s.appeler('/rest/v1/rpc/supprimer_mon_compte', { ...rpc({}), jeton: lea.access })).statut).toBe(204);
    expect(await s.sql('SELECT 1 FROM public.profils WHERE id = $1', [lea.id])).toEqual([]);
    expect(await s.sql('SELECT 1 FROM authentification.sessions s JOIN authentification.utilisateurs u ON u.id = s.utilisateur WHERE u.email = $1', [lea.email])).toEqual([]);
  });
});
