// The settings and children as the page reads them from `E`: the child in view, connections, custody weeks, and the merge of a profile switch's answer.
import { E, fusionnerE, tab, definirTab, type EtatPage } from '../cadre/etat.ts';
import { appeler } from '../cadre/registre.ts';
import { esc } from '../primitives/balisage.ts';
import { numSemaine } from './jours.ts';
import { liste } from './libelles.ts';

export type Parite = 'paire' | 'impaire' | 'toutes';

/** The status of one source for one child, as the full state carries it. */
export interface EtatSource {
  connecte: boolean;
  compteEnfant?: boolean;
  viaParent?: boolean;
  compteParent?: boolean;
  cocheParent?: boolean | null;
  etablissement?: string | null;
}

/** A child of the full state: its settings record with the status of each source. */
export interface EnfantVu {
  id: string;
  prenom?: string;
  couleur?: string;
  parite?: Parite | string | null;
  sources?: Record<string, EtatSource | undefined>;
  [champ: string]: unknown;
}

/** The settings of `E`; an empty record before the first load. */
export function R(): Record<string, any> {
  return E?.reglages ?? {};
}

export function parent(): boolean {
  return R().mode === 'parent';
}

export function enfants(): EnfantVu[] {
  return Array.isArray(E?.enfants) ? (E.enfants as EnfantVu[]) : [];
}

export function plusieurs(): boolean {
  return enfants().length > 1;
}

export function enfantDe(id: string | null | undefined): EnfantVu | null {
  return enfants().find((e) => e.id === id) ?? null;
}

export function prenomDe(enfant: { prenom?: string | null } | null | undefined): string {
  return enfant?.prenom || 'Votre enfant';
}

/** The first names of the children, as one French list. */
export function liste_noms(lesEnfants: ReadonlyArray<{ prenom?: string | null }>): string {
  return liste(lesEnfants.map(prenomDe));
}

/** The child in view: its id, "tous" with several children, null without any; a removed child falls back to "tous". */
export function actif(): string | null {
  const l = enfants();
  if (l.length <= 1) return l[0]?.id ?? null;
  const choisi = R().enfantActif;
  return l.some((e) => e.id === choisi) ? choisi : 'tous';
}

export function vueTous(): boolean {
  return plusieurs() && actif() === 'tous';
}

export function enfantsVus(): EnfantVu[] {
  const a = actif();
  return a === 'tous' ? enfants() : enfants().filter((e) => e.id === a);
}

/** At least one source brings the child's data. */
export function connecte(enfant: EnfantVu | null | undefined): boolean {
  return Object.values(enfant?.sources ?? {}).some((s) => s?.connecte === true);
}

/** A child in view has a connected Pronote source: the Notes and Agenda tabs depend on it. */
export function pronoteActif(): boolean {
  return enfantsVus().some((e) => e.sources?.pronote?.connecte === true);
}

/** The family's establishment is Pronote-only: no ENT school, a parent Pronote address, no parent ENT account. */
export function sansENT(): boolean {
  const r = R();
  return !r.etablissementParent && !!r.pronoteParentUrl && !E?.compteParent?.connecte;
}

/** In the all-children view, the first name of the item's child in its colour; elsewhere nothing. */
export function chipEnfant(item: { enfant?: string | null } | null | undefined): string {
  if (!vueTous()) return '';
  const e = enfantDe(item?.enfant);
  if (!e) return '';
  const style = e.couleur ? ` style="--c:${esc(e.couleur)}"` : '';
  return `<span class="enf"${style}>${esc(prenomDe(e))}</span>`;
}

/** The child's own custody rhythm, else the family's; without either, every week. */
export function pariteDe(enfant: EnfantVu | null | undefined): string {
  return enfant?.parite || R().parite || 'toutes';
}

/** The child is with this parent in the week of that Monday. */
export function gardeEnfant(enfant: EnfantVu | null | undefined, lundi: string): boolean {
  const p = pariteDe(enfant);
  if (p === 'toutes') return true;
  const impaire = numSemaine(lundi) % 2 === 1;
  return p === 'impaire' ? impaire : !impaire;
}

/** Custody display applies: parent mode, and a child in view is not present every week. */
export function gardeActive(): boolean {
  return parent() && enfantsVus().some((e) => pariteDe(e) !== 'toutes');
}

/** The children in view who alternate and are with this parent in that week. */
export function enGarde(lundi: string): EnfantVu[] {
  return enfantsVus().filter((e) => pariteDe(e) !== 'toutes' && gardeEnfant(e, lundi));
}

/** Merges a profile switch's answer; a child's profile has no Paramètres or developer tab to stay on. */
export function appliquerEtat(etat: EtatPage): void {
  fusionnerE(etat);
  if (!parent() && (tab === 'admin' || tab === 'dev')) definirTab('accueil');
  appeler('render');
}
