// The update offer and the in-app installation state as the main side sends them and the page draws
// them, and the one text both sides say when this build has no release feed configured.

/** The newer version offered to this platform. */
export interface OffreMaj {
  version: string;
  date: unknown;
  nouveautes: string[];
  /** The download page, else the platform's package link. */
  page: string;
  /** The platform's package link. */
  lien: string;
  /** The phone package among the release's assets, digits only; null when it cannot install from the app. */
  androidId: string | null;
  /** The platform package's SHA-256 as announced, or null. */
  sha256: string | null;
}

export type EtapeMaj = 'connexion' | 'attente-code' | 'autorisation' | 'telechargement' | 'confirmation' | 'echec';

/** Where the in-app installation stands; the sign-in token itself never leaves the main side. */
export interface EtatInstallMaj {
  possible: boolean;
  connecte: boolean;
  etape?: EtapeMaj;
  code?: string;
  adresse?: string;
  /** Download percentage; negative while the size is unknown. */
  pct?: number;
  message?: string;
}

export const MAJ_NON_CONFIGUREE = 'La recherche des mises à jour n’est pas encore configurée dans cette version d’Orvaline.';
