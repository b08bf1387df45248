// Seeds our server with what the staff's pages show: accounts of every role signed in through the
// outbox, pending invitations, devices seen at known instants, testers' error lines, Néo's questions,
// announcements, notices and switches. Each seed first empties the accounts, what the installations
// report and what the staff published, so a test reads exactly the rows it seeded.
// An app is signed in the same way a person would, with the code of the server's outbox.
import type { Page } from 'playwright-core';
import { VERSION } from '../../app/version.ts';
import { connecterPont } from './client-pont.ts';
import type { ProcessusApp } from './corps.ts';
import type { CompteTest, ServeurTest } from './serveur.ts';

const JOUR_MS = 86_400_000;

export type RoleSeme = 'admin' | 'collaborateur' | 'testeur' | 'gratuit';

export interface CompteSeme extends CompteTest {
  role: RoleSeme;
  prenom: string;
}

export interface Appareil {
  id: string;
  plateforme: string | null;
  version: string | null;
  ent: string | null;
  testeur?: boolean;
  /** Days before the seed's instant; a fraction for hours. */
  vuIlYa: number;
  premiereIlYa: number;
}

export interface OptionsSemis {
  /** The instant the devices' and reports' ages count from; now by default. */
  maintenant?: number;
  /** Replace the default devices, error lines or questions. */
  appareils?: Appareil[];
  erreurs?: { message: string; version?: string | null; plateforme?: string | null; ilYa: number }[];
  questions?: { question: string; profil?: string; version?: string; ilYa: number }[];
  /** Rows of the rights table, over the shipped defaults. */
  droits?: { tache: string; role: RoleSeme; autorise: boolean }[];
}

export interface Semis {
  comptes: Record<RoleSeme, CompteSeme>;
  /** The pending invitations' addresses. */
  invitations: string[];
  maintenant: number;
}

const PRENOMS: Record<RoleSeme, string> = { admin: 'Aurélie', collaborateur: 'Bastien', testeur: 'Chloé', gratuit: 'Damien' };

export const APPAREILS_DEFAUT: Appareil[] = [
  { id: 'app-aujourdhui-01', plateforme: 'android', version: '1.37.1', ent: 'Pronote', testeur: true, vuIlYa: 0.1, premiereIlYa: 3 },
  { id: 'app-six-jours-002', plateforme: 'windows', version: '1.37.1', ent: 'ENT', vuIlYa: 6, premiereIlYa: 10 },
  { id: 'app-vingt-jours-3', plateforme: 'android', version: '1.36.0', ent: 'aucun', vuIlYa: 20, premiereIlYa: 17 },
  { id: 'app-quarante-j-04', plateforme: 'ios', version: '', ent: null, vuIlYa: 40, premiereIlYa: 90 },
];

let numero = 0;

const ilYa = (t: number, jours: number) => new Date(t - jours * JOUR_MS).toISOString();

/** Empties the accounts, the rows the installations report and the staff publish; the switches come back to everyone. */
export async function viderEquipe(s: ServeurTest): Promise<void> {
  await s.sql('DELETE FROM authentification.utilisateurs');
  await s.sql('TRUNCATE public.invitations, public.appareils, public.erreurs, public.questions_neo, public.annonces, public.notifications, public.droits RESTART IDENTITY');
  await s.sql(`DELETE FROM public.interrupteurs WHERE cle NOT IN ('neo', 'cantine', 'signaler', 'neo-nuvio')`);
  await s.sql(`UPDATE public.interrupteurs SET pour = 'tous'`);
}

export async function semer(s: ServeurTest, o: OptionsSemis = {}): Promise<Semis> {
  const t = o.maintenant ?? Date.now();
  const n = ++numero;
  await viderEquipe(s);
  const comptes = {} as Record<RoleSeme, CompteSeme>;
  for (const role of ['admin', 'collaborateur', 'testeur', 'gratuit'] as const) {
    const email = `${role}-${n}-${Date.now().toString(36)}@exemple.fr`;
    comptes[role] = { ...(await s.compte(email, role, PRENOMS[role])), role, prenom: PRENOMS[role] };
  }
  // Two accounts have reported their version: the administrator's is this one, the tester's an old one.
  await s.sql(`UPDATE public.profils SET version = $2, appareil = 'PC Windows', vu_le = $3 WHERE id = $1`, [comptes.admin.id, VERSION, ilYa(t, 0.5)]);
  await s.sql(`UPDATE public.profils SET version = '1.0.0', appareil = 'Téléphone Android', vu_le = $2 WHERE id = $1`, [comptes.testeur.id, ilYa(t, 3)]);
  const invitations = [`emma-${n}@exemple.fr`, `farid-${n}@exemple.fr`];
  await s.sql(`INSERT INTO public.invitations (email, prenom, role, invite_le) VALUES ($1, 'Emma', 'testeur', $3), ($2, NULL, 'collaborateur', $4)`,
    [invitations[0], invitations[1], ilYa(t, 2), ilYa(t, 1)]);
  for (const a of o.appareils ?? APPAREILS_DEFAUT) {
    await s.sql('INSERT INTO public.appareils (id, plateforme, version, ent, testeur, vu_le, premiere_fois) VALUES ($1, $2, $3, $4, $5, $6, $7)',
      [a.id, a.plateforme, a.version, a.ent, a.testeur ?? false, ilYa(t, a.vuIlYa), ilYa(t, a.premiereIlYa)]);
  }
  const erreurs = o.erreurs ?? [
    { message: 'Collecte Pronote : délai dépassé pour [nom]', version: '1.37.1', plateforme: 'android', ilYa: 1 },
    { message: 'TypeError: <b>x</b> is undefined', version: null, plateforme: 'windows', ilYa: 10 },
  ];
  // The ids grow with time, as on a live backend.
  const plusAnciensDabord = <T extends { ilYa: number }>(l: T[]) => [...l].sort((a, b) => b.ilYa - a.ilYa);
  for (const e of plusAnciensDabord(erreurs)) {
    await s.sql('INSERT INTO public.erreurs (appareil, version, plateforme, message, quand) VALUES ($1, $2, $3, $4, $5)', ['app-aujourdhui-01', e.version ?? null, e.plateforme ?? null, e.message, ilYa(t, e.ilYa)]);
  }
  const questions = o.questions ?? [
    { question: 'Quand est la sortie au musée ?', ilYa: 3 },
    { question: 'Quelle heure est-il', ilYa: 2 },
    { question: '  QUELLE HEURE EST-IL  ', ilYa: 1.5 },
    { question: 'quelle Heure est-il', ilYa: 1 },
  ];
  for (const q of plusAnciensDabord(questions)) {
    await s.sql('INSERT INTO public.questions_neo (question, profil, version, quand) VALUES ($1, $2, $3, $4)', [q.question, q.profil ?? 'parent', q.version ?? '1.37.1', ilYa(t, q.ilYa)]);
  }
  await s.sql(`INSERT INTO public.annonces (texte, public, niveau, debut, fin) VALUES
    ('Pronote en maintenance samedi matin', 'tous', 'attention', $1, $2),
    ('Essayez la nouvelle page Révisions', 'testeurs', 'info', $3, NULL)`, [ilYa(t, 30), ilYa(t, 28), ilYa(t, 2)]);
  await s.sql(`INSERT INTO public.notifications (titre, texte, public, cree_le) VALUES ('Nouvelle version à tester', 'La 1.37.1 est là.', 'testeurs', $1)`, [ilYa(t, 4)]);
  await s.sql(`INSERT INTO public.interrupteurs (cle, pour) VALUES ('essai-sans-libelle', 'testeurs')`);
  for (const d of o.droits ?? []) {
    await s.sql('INSERT INTO public.droits (tache, role, autorise) VALUES ($1, $2, $3) ON CONFLICT (tache, role) DO UPDATE SET autorise = excluded.autorise', [d.tache, d.role, d.autorise]);
  }
  return { comptes, invitations, maintenant: t };
}

/** The phone build's page signed in through its account menu with the code of the server's outbox. */
export async function connecterTelephone(page: Page, s: ServeurTest, email: string): Promise<void> {
  await page.click('[data-bb="plus"]');
  await page.click('#cpt-menu');
  await page.fill('#m-corps .cpt-email', email);
  await page.click('#m-corps [data-cpt="code"]');
  await page.waitForSelector('#m-corps .cpt-code');
  await page.fill('#m-corps .cpt-code', s.codeDe(email));
  await page.click('#m-corps [data-cpt="verifier"]');
  await page.waitForSelector('#m-corps .statut-ligne:has-text("Vous êtes connecté.")');
  await page.click('#m-actions button:has-text("Fermer")');
}

/** Signs the running app in with the address's code read from the outbox; the page follows the account's push. */
export async function connecterApp(app: ProcessusApp, s: ServeurTest, email: string): Promise<void> {
  const pont = await connecterPont(app.origine, app.secret);
  try {
    await pont.invoquer('compte', 'code', { email });
    await pont.invoquer('compte', 'verifier', { email, code: s.codeDe(email) });
  } finally {
    pont.fermer();
  }
}
