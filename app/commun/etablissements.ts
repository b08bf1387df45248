// The staff's record of how the application works in one school, as the working PC's file and the
// backend's table keep it, and a line of the directory check of a town's schools.

export type Comptes = 'les deux' | 'parent' | 'enfant' | '';
export type Coche = 'oui' | 'non' | 'inconnu' | 'sans objet';

export interface FicheEtablissement {
  id?: string;
  nom: string;
  ville?: string | null;
  cp?: string | null;
  ent: boolean;
  pronote: boolean;
  comptes: Comptes | string;
  cocheEnt: Coche | string;
  cochePronote: Coche | string;
  marche?: string;
  neMarchePas?: string;
  remarque?: string;
  origine?: string;
  teste: boolean;
  maj?: string;
}

export type Acces = 'par l’ENT' | 'direct';

/** One school found by the directory check. */
export interface LigneAnnuaire {
  nom: string;
  cp: string | null;
  ville: string | null;
  /** Metres from the place searched around; null for a school found only in the ENT directory. */
  distance: number | null;
  pronote: boolean;
  pronoteUrl?: string;
  acces?: Acces | null;
  ent: boolean;
  nomEnt: string | null;
  entGere: boolean;
}

export const NOM_OBLIGATOIRE = 'Le nom de l’établissement est obligatoire.';

/** A record's id: "f" and the instant in milliseconds in base 36, and a position when several are made at once. */
export const idFiche = (instant: number, position = ''): string => 'f' + instant.toString(36) + position;
