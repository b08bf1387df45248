// The full state `E` as it crosses the bridge, the children it lists and the open profile it carries.

export type Parite = 'paire' | 'impaire' | 'toutes';

export interface Enfant {
  id: string;
  prenom: string;
  couleur: string;
  parite: Parite | null;
  nom?: string;
  classe?: string | null;
  etablissement?: string | null;
  skolengoEleve?: string;
  parentPronote?: string;
}

export interface Profil {
  actif: string;
  codeActif: boolean;
  disponible?: boolean;
  enfants: Array<Pick<Enfant, 'id' | 'prenom' | 'couleur'>>;
}

/** The settings as the page may see them: never the parent code's salt and hash. */
export type ReglagesVus = Record<string, unknown>;

export type Etat = Record<string, unknown> & { reglages: ReglagesVus; profil: Profil };
