// The platform facilities the main side may use. The desktop layer, the phone emulation and the
// tests' recording fake all give this one shape; no main-side module reaches the platform otherwise.
import type { Chiffrement } from '../store.ts';

export type Plateforme = 'linux' | 'windows' | 'mac' | 'android';

/** What a request handler learns of the page that asked. */
export interface Demandeur {
  /** The address of the asking page (a preview frame carries "cadre" in its query). */
  adresse: string;
}

export type Gestionnaire = (demandeur: Demandeur, ...args: unknown[]) => unknown;

export interface Application {
  /** False in the working build, run from the source tree. */
  readonly emballee: boolean;
  readonly version: string;
  readonly arguments: readonly string[];
  /** The user's application-data folder, where the data folders live. */
  dossierApplications(): string;
  /** A data folder imposed from outside (ORVALINE_DONNEES), or null. */
  dossierImpose(): string | null;
  definirNom(nom: string, idModele: string): void;
  definirDossierDonnees(chemin: string): void;
  /** True for the first instance; a later one reaches the first, which calls `surSeconde`. */
  verrouUnique(surSeconde: () => void): Promise<boolean>;
  pret(): Promise<void>;
  surAvantQuitter(rappel: () => void): void;
  quitter(): void;
}

export interface Pont {
  /** Registers the handler of a request channel, replacing an earlier one. */
  gerer(canal: string, gestionnaire: Gestionnaire): void;
}

export interface OptionsFenetre {
  titre: string;
  icone: string;
  largeur: number;
  hauteur: number;
  onglet?: string;
}

export interface Fenetre {
  existe(): boolean;
  /** Creates the main window and loads the page; a tab goes in the address's fragment. */
  creer(options: OptionsFenetre): void;
  montrer(): void;
  /** Pushes a payload to the page while the window exists; nothing is kept otherwise. */
  envoyer(canal: string, donnee: unknown): void;
  surFermee(rappel: () => void): void;
  surFocus(rappel: () => void): void;
  /** Decides what becomes of a window the page asks to open. */
  surNouvelleFenetre(rappel: (adresse: string) => void): void;
}

export interface Notification {
  titre: string;
  corps: string;
  surClic?: () => void;
}

export interface Notifications {
  prises(): boolean;
  montrer(n: Notification): void;
}

export interface Systeme {
  /** Opens a web or mail address with the user's programs; the target is one argument. */
  ouvrirExterne(adresse: string): Promise<void>;
  /** Opens a stored file with its program: an empty text when done, else the error's text. */
  ouvrirFichier(chemin: string): Promise<string>;
}

export type EntreeMenu = { libelle: string; action: () => void } | 'separateur';

export interface Barre {
  /** The tray: its icon, tooltip, click and context menu. */
  creer(o: { icone: string; info: string; surClic: () => void; menu: EntreeMenu[] }): void;
}

export interface ResultatProcessus {
  code: number | null;
  sortie: Buffer;
  erreurs: string;
}

export interface Processus {
  /** Runs a program with its arguments apart, never through a command shell. */
  executer(commande: string, args: readonly string[], o?: { delaiMs?: number; entree?: string }): Promise<ResultatProcessus>;
  /** The full path of a program found on PATH, or null. */
  trouver(commande: string): string | null;
}

export interface Coquille {
  readonly plateforme: Plateforme;
  application: Application;
  pont: Pont;
  fenetre: Fenetre;
  notifications: Notifications;
  systeme: Systeme;
  chiffrement: Chiffrement & { disponible(): boolean };
  /** Start at login with the given arguments, or not at all. */
  demarrage: { appliquer(actif: boolean, args: readonly string[]): Promise<void> };
  alimentation: { surReprise(rappel: () => void): void };
  pressePapiers: { image(): Promise<string | null> };
  barre: Barre;
  processus: Processus;
}
