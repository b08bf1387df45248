// The page's one copy of the backend account state, and what the roles and the tester code make of
// this device: the account block, the team services and the feedback screens all read it here.
import type { EtatCompte } from '../../commun/compte.ts';
import { E } from '../cadre/etat.ts';

/** The last account state received; empty before the first answer and after a failed read. */
export let EQ_COMPTE: Partial<EtatCompte> = {};

const texteOuNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** Keeps a state received from the main side; anything else empties the copy. */
export function definirEtatCompte(e: unknown): void {
  if (typeof e !== 'object' || e === null || typeof (e as EtatCompte).connecte !== 'boolean') {
    EQ_COMPTE = {};
    return;
  }
  const x = e as Record<string, unknown>;
  EQ_COMPTE = { connecte: x.connecte as boolean, email: texteOuNull(x.email), prenom: texteOuNull(x.prenom), role: texteOuNull(x.role) };
}

export const etatCompteConnu = (): boolean => typeof EQ_COMPTE.connecte === 'boolean';

/** A child's profile is open on a shared device: the family's account grants nothing in it. */
export function profilEnfantOuvert(): boolean {
  const actif = (E?.profil as { actif?: unknown } | undefined)?.actif;
  return typeof actif === 'string' && actif !== 'parent';
}

/** The signed-in account's role, or null (signed out, no readable profile, or a child's profile open). */
export function eqRole(): string | null {
  return EQ_COMPTE.connecte === true && !profilEnfantOuvert() ? EQ_COMPTE.role ?? null : null;
}

/** A tester code is active on this device. */
export function codeTesteurActif(): boolean {
  return Boolean((E?.retours as { testeur?: unknown } | null | undefined)?.testeur);
}

const ROLES_TESTEURS = ['admin', 'collaborateur', 'testeur'];

/** The signed-in account's role is a tester's or a team member's. */
export function roleTesteur(): boolean {
  return ROLES_TESTEURS.includes(eqRole() ?? '');
}

/** The account's role unless it is missing or "gratuit"; then "testeur" with a tester code, else "gratuit". */
export function eqRoleEffectif(): string {
  const role = eqRole();
  if (role && role !== 'gratuit') return role;
  return codeTesteurActif() ? 'testeur' : 'gratuit';
}

/** The device is a tester: a tester code, or an account of the staff or of a tester. */
export function eqTesteur(): boolean {
  return codeTesteurActif() || roleTesteur();
}
