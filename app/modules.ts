// What the body asks of the modules that later versions add; each slot stays empty until its
// module exists, and its channels then say so plainly.

/** Said by every channel and action whose module this version does not have yet. */
export const INDISPONIBLE = 'Cette fonction n’est pas encore disponible dans cette version d’Orvaline.';

/** The child profile state the guard and the window need of the profile manager. */
export interface ProfilsCorps {
  enfantOuvert(): string | null;
  codeActif(): boolean;
  verrouiller(): void;
}

/** What the body asks of the modules that later versions add; each is absent until it exists. */
export interface Modules {
  profils?: ProfilsCorps;
  collecte?: { aDesSources(): boolean };
  compte?: { etat(): { role?: string | null }; erreur(texte: string, infos: Record<string, unknown>): void };
  retours?: { etat(): { testeur?: unknown }; suivreRetours(): Promise<unknown> };
  maj?: { verifier(force?: boolean, espacementMinutes?: number): Promise<unknown> };
  notifications?: { envoyerDifferees(): unknown };
}

