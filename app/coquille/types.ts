// The platform facilities the main side may use. The desktop layer, the phone emulation and the
// tests' recording fake all give this one shape; no main-side module reaches the platform otherwise.
import type { Imprimante } from '../commun/impression.ts';
import type { ConfirmationMenu } from '../commun/menu.ts';
import type { Chiffrement } from '../store/store.ts';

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
  /**
   * A screenshot of what the window shows, as Base64 text with its MIME type (the phone's may lack
   * it); on the desktop a JPEG at most 1,600 px wide. Fails when there is no window to capture.
   */
  capturer(): Promise<{ data: string; type?: string }>;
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
  /** Opens a stored file, or a folder, with its program: an empty text when done, else the error's text (no program took it, say). */
  ouvrirFichier(chemin: string): Promise<string>;
  /** The system and device as a feedback report names them: "Windows 10.0.19045", "Android 14 · Pixel 8". */
  appareil(): string;
}

/** The system's own tray runs an entry at once; the page, where a click lands more easily by mistake, asks first. */
export type EntreeMenu = { libelle: string; action: () => void; confirmer?: ConfirmationMenu } | 'separateur';

export interface Barre {
  /** The tray: its icon, tooltip, click and context menu. */
  creer(o: { icone: string; info: string; surClic: () => void; menu: EntreeMenu[] }): void;
}

export interface ResultatProcessus {
  code: number | null;
  sortie: Buffer;
  erreurs: string;
}

/** A program started by `lancer`, running on its own. */
export interface ProcessusLance {
  /** Its exit code once it has ended; null when a signal ended it. */
  fin: Promise<number | null>;
}

export interface OptionsLancement {
  /** The working folder. */
  dossier?: string;
  /** The whole environment it gets; this process's own when missing. */
  env?: NodeJS.ProcessEnv;
}

export interface Processus {
  /** Runs a program with its arguments apart, never through a command shell. */
  executer(commande: string, args: readonly string[], o?: { delaiMs?: number; entree?: string }): Promise<ResultatProcessus>;
  /** The full path of a program found on PATH, or null. */
  trouver(commande: string): string | null;
  /**
   * Starts a program with its arguments apart, never through a command shell, without a console window;
   * each whole line of its standard output and error reaches `surLigne` as it comes, without its line end.
   * Resolves once it runs; rejects when it cannot start.
   */
  lancer(commande: string, args: readonly string[], o?: OptionsLancement & { surLigne?: (ligne: string) => void }): Promise<ProcessusLance>;
  /**
   * Starts a program hidden and detached from this one, with no input or output, and leaves it running.
   * `verbatim` hands the arguments over as written, for a command interpreter that reads its own quoting
   * (Windows only). Resolves once it runs; rejects when it cannot start.
   */
  detacher(commande: string, args: readonly string[], o?: OptionsLancement & { verbatim?: boolean }): Promise<void>;
}

export interface Cookie {
  /** The address the cookie belongs to. */
  url: string;
  nom: string;
  valeur: string;
  chemin?: string;
  /** Expiry in seconds since the Unix epoch; a session cookie without it. */
  expire?: number;
}

/** A window of an isolated browsing session, for an interactive login on a school platform. */
export interface FenetreConnexion {
  charger(adresse: string): Promise<void>;
  /** Runs a script in the page and gives its value (JSON-able). */
  evaluer<T = unknown>(script: string): Promise<T>;
  /** Called after every completed page load of the main frame. */
  surChargement(rappel: (adresse: string) => void): void;
  /**
   * Called for every address the window is about to reach (navigation, redirect, failed load, a
   * window it asks to open); answering true stops that navigation.
   */
  surAdresse(rappel: (adresse: string, quoi: 'navigation' | 'redirection' | 'echec' | 'fenetre') => boolean | void): void;
  surTitre(rappel: (titre: string) => void): void;
  /** Called once, when the user or the code closed the window. */
  surFermeture(rappel: () => void): void;
  fermer(): Promise<void>;
}

export interface SessionNavigation {
  readonly nom: string;
  definirCookies(cookies: Cookie[]): Promise<void>;
  cookies(adresse?: string): Promise<Cookie[]>;
  ouvrirFenetre(o: { titre: string; largeur: number; hauteur: number; modale?: boolean }): Promise<FenetreConnexion>;
  /** Clears the session's cookies and site storage. */
  effacer(): Promise<void>;
}

export interface Navigateur {
  /** An isolated browsing session by name; the same name gives the same session while it lasts. */
  session(nom: string, o?: { agent?: string }): SessionNavigation;
}

export interface Impression {
  /**
   * An A4 PDF of a printable HTML document, rendered with its scripts off; with `plan`, its headings also
   * make the PDF's outline where the platform can (elsewhere the PDF has none).
   */
  pdfDepuisHtml(html: string, options?: { plan?: boolean }): Promise<Uint8Array>;
  /** The system's printers; an empty list without a printing system. */
  imprimantes(): Promise<Imprimante[]>;
  /** Prints a PDF scaled to fit the page, on the named printer or, without a name, the default one. */
  imprimer(fichier: string, imprimante: string | null): Promise<void>;
}

/** Where a preview view lies over the main window's page, in the page's pixels. */
export interface Bornes { x: number; y: number; width: number; height: number }

/** Live copies of the page laid over the main window's own page, each with its own bridge connection. */
export interface Vues {
  /** Opens (or opens again) the view `id`: the page in the phone layout, or the desktop's with `pc`, at a tab. */
  ouvrir(id: string, o: { pc: boolean; onglet: string }): void;
  /** Places a view and sets the zoom of its page. */
  placer(id: string, bornes: Bornes, zoom: number): void;
  fermer(id: string): void;
  /** The id of the view whose page is asking, or null for any other page. */
  vueDe(demandeur: Demandeur): string | null;
  /** Pushes to the view's page alone; false when that page is gone. */
  envoyer(id: string, canal: string, donnee: unknown): boolean;
  /** Called after each finished load of a view's page. */
  surCharge(rappel: (id: string) => void): void;
  /** The view as shown, as PNG bytes. */
  capturer(id: string): Promise<Uint8Array>;
}

/** What the working build's developer space needs of the desktop; the phone has none of it. */
export interface Developpeur {
  vues: Vues;
  /** A separate window of the page in preview, whose page area measures `largeur` by `hauteur`. */
  ouvrirApercu(o: { largeur: number; hauteur: number; titre: string; pc: boolean; onglet: string }): Promise<void>;
  /** The user's pictures folder. */
  dossierImages(): string;
  /** Shows a file in the file manager, selected where the system can. */
  montrerFichier(chemin: string): Promise<void>;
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
  /** The program's clock: every "now" of the main side is read from it. */
  horloge: { maintenant(): number };
  pressePapiers: {
    image(): Promise<string | null>;
    /** Writes a text to the clipboard; fails when the system offers no way to. */
    ecrireTexte(texte: string): Promise<void>;
  };
  barre: Barre;
  processus: Processus;
  navigateur: Navigateur;
  impression: Impression;
  /** Present on the desktop only. */
  developpeur?: Developpeur;
}
