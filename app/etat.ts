// The full state `E` that the page draws from, built afresh from the store on every call.
import type { Enfant, Reglages } from './reglages-defaut.ts';
import type { Store } from './store.ts';

export interface Profil {
  actif: string;
  codeActif: boolean;
  disponible?: boolean;
  enfants: Array<Pick<Enfant, 'id' | 'prenom' | 'couleur'>>;
}

export type Etat = Record<string, unknown> & { reglages: Record<string, unknown>; enfants: unknown[]; profil: Profil };

/** Settings as the page may see them: the parent code's salt and hash never leave the main side. */
export function reglagesPourPage(r: Reglages | Record<string, unknown>): Record<string, unknown> {
  const { codeParent: _secret, ...visibles } = r as Record<string, unknown>;
  return visibles;
}

/** The settings seen from a child's profile: pupil mode, that child alone, no parent name. */
export function reglagesEnfant(r: Reglages, enfant: string): Record<string, unknown> {
  return reglagesPourPage({
    ...r, mode: 'eleve', enfants: r.enfants.filter((e) => e.id === enfant), enfantActif: enfant, enfantNotes: enfant, parentNom: null,
  });
}

export function etatDeBase(o: { store: Store; version: string; travail: boolean }): Etat {
  const reglages = o.store.reglages.get();
  const donnees = o.store.devoirs.get();
  return {
    misAJour: donnees.misAJour,
    erreurs: donnees.erreurs ?? {},
    reglages: reglagesPourPage(reglages),
    enfants: reglages.enfants.map((e) => ({ ...e, sources: {} })),
    profil: { actif: 'parent', codeActif: false, disponible: false, enfants: [] },
    version: o.version,
    travail: o.travail,
  };
}
