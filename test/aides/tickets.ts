// Testers and tickets on our server's relay, made as the app makes them: testers created with the
// relay's admin key, reports filed through its "retour" action (with a tester's code, from a child's
// profile, with a screenshot), activations reported; the relay's tables emptied first.
import type { ServeurTest } from './serveur.ts';

let appareils = 0;

/** Empties the relay's testers, tickets, screenshots, threads and counted passages. */
export async function viderRelais(s: ServeurTest): Promise<void> {
  await s.sql('TRUNCATE relais.messages, relais.tickets, relais.captures, relais.testeurs, interne.passages RESTART IDENTITY CASCADE');
}

async function relayer(s: ServeurTest, action: Record<string, unknown>): Promise<any> {
  const r = await s.relayer(action);
  if (!r.ok) throw new Error(`Relais : ${action.action} refusé (${r.erreur})`);
  return r;
}

/** A tester's code, created with the admin key; reported active with a version and a device when asked. */
export async function creerTesteur(s: ServeurTest, cle: string, o: { prenom: string; email?: string; origine?: string; version?: string; appareil?: string }): Promise<string> {
  const { code } = await relayer(s, { action: 'admin-testeur-creer', cle, prenom: o.prenom, email: o.email ?? '', origine: o.origine ?? 'Google Play' });
  if (o.version) await relayer(s, { action: 'activer', appareilId: appareilNeuf(), code, version: o.version, appareil: o.appareil ?? '' });
  return code;
}

const appareilNeuf = () => `appareil${String(++appareils).padStart(6, '0')}`;

export interface RetourDepose {
  titre: string;
  description?: string;
  type?: 'bug' | 'idee' | 'question';
  code?: string;
  profil?: 'Parent' | 'Enfant';
  /** The screenshot in Base64, as a JPEG unless told. */
  capture?: string;
  captureType?: string;
}

/** Files one report from a device of its own; its ticket's number. */
export async function deposerRetour(s: ServeurTest, r: RetourDepose): Promise<number> {
  const { numero } = await relayer(s, {
    action: 'retour', appareilId: appareilNeuf(), type: r.type ?? 'bug', titre: r.titre, description: r.description ?? r.titre,
    profil: r.profil ?? 'Parent', version: '1.37.1', appareil: 'Pixel 8', ...(r.code ? { code: r.code } : {}),
    ...(r.capture ? { capture: r.capture, captureType: r.captureType ?? 'image/jpeg' } : {}),
  });
  return numero;
}

/** Closes a ticket as fixed in a version, as the staff would. */
export async function corrigerRetour(s: ServeurTest, cle: string, numero: number, version = '1.37.0'): Promise<void> {
  await relayer(s, { action: 'admin-corrige', cle, numero, version });
}
