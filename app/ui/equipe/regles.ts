// The Admin's models, without the page: dates as the staff read them, time windows, counts and bars,
// the new devices by week, the members list merged from invitations and accounts, the grouped
// questions and the invitation address check.
import { esc } from '../primitives/balisage.ts';
import { heureFr, jourDe, lundiDe } from '../aides/jours.ts';

const JOUR_MS = 86_400_000;
const MOIS_COURTS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];

/** "3 nov. 9 h 05" in local time; "—" without a readable instant. */
export function eqDate(instant: unknown): string {
  if (typeof instant !== 'string' && typeof instant !== 'number') return '—';
  const d = new Date(instant);
  if (instant === '' || Number.isNaN(d.getTime())) return '—';
  return `${d.getDate()} ${MOIS_COURTS[d.getMonth()]} ${heureFr(d)}`;
}

/** Less than n days before `maintenant` (a later instant counts too); a missing or unreadable one never does. */
export function dansLesJours(instant: unknown, jours: number, maintenant: number): boolean {
  if (typeof instant !== 'string' || instant === '') return false;
  const t = Date.parse(instant);
  return !Number.isNaN(t) && maintenant - t < jours * JOUR_MS;
}

/** One check of the services page. */
export interface VerificationService {
  nom: string;
  ok: boolean;
  /** Whole milliseconds, for a timed call that answered. */
  ms?: number;
  detail: string;
}

export type Paire = readonly [cle: string, nombre: number];

/** Counts by key (an empty one as "?"), the highest first, equal counts in the order their keys first came. */
export function eqCompter<T>(liste: readonly T[], cle: (x: T) => unknown): Paire[] {
  const comptes = new Map<string, number>();
  for (const x of liste) {
    const v = cle(x);
    const k = v === null || v === undefined || v === '' ? '?' : String(v);
    comptes.set(k, (comptes.get(k) ?? 0) + 1);
  }
  // Map keeps the first occurrence's order and sort is stable.
  return [...comptes].sort((a, b) => b[1] - a[1]);
}

/** One line per pair: its key, a bar as long as its share of the largest count, and the count. */
export function eqBarres(paires: readonly Paire[]): string {
  const plus = Math.max(1, ...paires.map(([, n]) => n));
  return `<div class="eq-barres">${paires.map(([cle, n]) => `<div class="eq-barre"><span class="eq-barre-cle">${esc(cle)}</span>`
    + `<span class="eq-jauge" aria-hidden="true"><span style="width:${Math.round((n / plus) * 100)}%"></span></span>`
    + `<span class="eq-barre-nb">${n}</span></div>`).join('')}</div>`;
}

/** The devices first seen within 56 days, by the Monday of that day's week, oldest week first. */
export function nouveauxParSemaine(premieres: readonly unknown[], maintenant: number): Paire[] {
  const lundis = new Map<string, number>();
  for (const p of premieres) {
    if (!dansLesJours(p, 56, maintenant)) continue;
    const jour = jourDe(p as string);
    if (!jour) continue;
    const lundi = lundiDe(jour);
    lundis.set(lundi, (lundis.get(lundi) ?? 0) + 1);
  }
  return [...lundis].sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([lundi, n]) => [`semaine du ${lundi.slice(8, 10)}/${lundi.slice(5, 7)}`, n] as const);
}

export interface Invitation {
  email: string;
  prenom?: string | null;
  role?: string | null;
  invite_le?: string | null;
}

export interface Profil {
  id: string;
  email: string;
  prenom?: string | null;
  role?: string | null;
  cree_le?: string | null;
  version?: string | null;
  appareil?: string | null;
  vu_le?: string | null;
}

export type LigneMembre = Invitation & Partial<Profil> & { compte: boolean };

const RANGS = ['admin', 'collaborateur', 'testeur', 'gratuit'];

/**
 * Invitations first, each account merged over the invitation of its address (keeping its place) or
 * added after; then by role, an unknown role before all, the order kept within a role.
 */
export function lignesMembres(invitations: readonly Invitation[], profils: readonly Profil[]): LigneMembre[] {
  const lignes = new Map<string, LigneMembre>();
  for (const i of invitations) lignes.set(i.email, { email: i.email, prenom: i.prenom, role: i.role, invite_le: i.invite_le, compte: false });
  for (const p of profils) {
    const cle = String(p.email ?? '').toLowerCase();
    lignes.set(cle, { ...lignes.get(cle), ...p, compte: true });
  }
  const rang = (l: LigneMembre) => RANGS.indexOf(l.role ?? '');
  return [...lignes.values()].sort((a, b) => rang(a) - rang(b));
}

/**
 * The roles the invitation form offers, as the database lets the inviter write them: a tester with
 * the right to invite testers; a collaborator too with the right to change roles.
 */
export function rolesInvitables(droit: (tache: string) => boolean): Array<[role: string, libelle: string]> {
  return [['testeur', 'Testeur'], ...(droit('roles') ? [['collaborateur', 'Collaborateur'] as [string, string]] : [])];
}

/** One "@", something before it, and after it a dot with something before and two characters after; no spaces. */
export function adresseValide(email: string): boolean {
  return /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/.test(email);
}

/** Questions grouped by their trimmed lower-case text, the most asked first, equal counts by their latest first. */
export function groupesQuestions(questions: readonly { question?: unknown }[], max = 100): Paire[] {
  // The rows come newest first: a group's first occurrence is its latest.
  return eqCompter(questions, (q) => String(q.question ?? '').trim().toLowerCase()).slice(0, max);
}
