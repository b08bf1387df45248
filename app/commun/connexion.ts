// What the connection channels answer the page: the schools found, the accounts logged in, the
// children an account lists, and Pronote's security step when a login waits for it.

/** The ENT's school record, kept as the school search returned it. */
export interface EcoleSkolengo {
  id?: string;
  name?: string;
  addressLine1?: string;
  zipCode?: string;
  city?: string;
  emsCode?: string;
  emsOIDCWellKnownUrl?: string;
  [champ: string]: unknown;
}

/** Who logged in to the ENT. */
export interface InfoENT {
  prenom: string | null;
  nom: string | null;
  etablissement: string | null;
}

/** A child that a parent's ENT account lists. */
export interface EnfantENT {
  id: string;
  prenom: string;
  nom: string;
  classe: string | null;
  etablissement: string | null;
}

export interface InfoConnexionPronote {
  nom: string;
  /** Only after a QR-code login. */
  classe?: string;
  etablissement?: string;
  enfants: Array<{ nom: string; classe: string; etablissement: string }>;
  /** What the security step let through that the family should know: a device name Pronote already knew. */
  avis?: string;
}

/** A child's own Pronote login: the pupil's name, class and school. */
export interface ConnexionEleve {
  nom: string | null;
  classe: string | null;
  etablissement: string | null;
  avis?: string;
}

export type Protection = 'pin' | 'notification' | 'aucune';

/** What the page asks, field by field. */
export interface EtapeSecurite {
  id: string;
  /** What Pronote asks, in one sentence. */
  texte: string;
  /** A new password, within the instance's length bounds. */
  motDePasse: { min: number; max: number } | null;
  /** The protections the account may be given; empty when none is to be chosen. */
  protections: Protection[];
  protectionDefaut: Protection | null;
  /** The account's PIN is to be typed. */
  pin: boolean;
  /** This device is to be named; a PIN or a notification chosen as protection asks for it too. */
  appareil: boolean;
}

/** What a login channel answers in place of its result while the step waits. */
export interface ReponseEtape { securite: EtapeSecurite }

/** A Pronote login's answer: its result, or the security step it waits at. */
export type OuEtape<T> = T | ReponseEtape;

/** The onboarding's ENT login: a pupil's or a childless account, or the parent's children and school. */
export type DemarrageENT =
  | { eleve: boolean; enfants: never[]; parent: string | null; config: Record<string, unknown> | null }
  | { parent: string | null; enfants: EnfantENT[]; ecole: { name: string | null; city: string | null } };

/** A child's logins from the settings: which went through, and why Pronote did not. */
export interface EnfantConnecte {
  ent: boolean;
  pronote: boolean;
  erreurPronote: string | null;
}

export type Fournisseur = 'Skolengo' | 'Open ENT NG';

export type EntEtablissement =
  | { ent: 'skolengo'; ecole: EcoleSkolengo; nomEnt: string | null }
  | { ent: null; nomEnt: string | null; fournisseur: Fournisseur | null; gere: boolean };

/** The Pronote instance found for a school. */
export interface PronoteTrouve {
  url: string;
  nom: string;
  distance: number;
}

export interface Lieu {
  nom: string;
  codePostal: string | null;
  departement: string;
  lon: number;
  lat: number;
}

export interface EtablissementProche {
  nom: string;
  codePostal: string | null;
  distance: number;
  url: string;
}

/** Towns matching a text, the one chosen, and the instances around it. */
export interface RecherchePronote {
  lieux: Lieu[];
  lieu: Lieu | null;
  etablissements: EtablissementProche[];
}
