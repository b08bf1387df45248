// The parts every collected record carries and the messages, as the main side keeps them and the page
// receives them.

/** An ISO 8601 instant in UTC with milliseconds, "2000-01-01T00:00:00.000Z". */
export type Instant = string;
/** A local calendar day, "YYYY-MM-DD". */
export type Jour = string;

export type NomSource = 'skolengo' | 'pronote';

/** A child's id, "_parent", or "_parent-" followed by a Pronote host. */
export type Titulaire = string;

/** What the pipeline adds to every collected item; a source never sets these. */
export interface Provenance {
  /** The child's id, or "_parent" for a message of a parent's account. */
  enfant: string;
  source: NomSource;
}

export interface Etiquettes extends Provenance {
  cle: string;
}

/** A file of a lesson or a post: downloaded into pj, or a link. */
export type Fichier = { nom: string; chemin: string | null } | { nom: string; lien: string };

export interface Message extends Etiquettes {
  id: string;
  /** Pronote: 2 for ids a discussion keeps while it exists; a stored one without it holds the earlier form. */
  v?: number;
  /** "(sans objet)" when empty. */
  sujet: string;
  de: string | null;
  date: Instant | null;
  lu: boolean;
  nonLus?: number;
  repondre?: boolean;
  extrait: string;
  /** Folder listings only. */
  a?: string;
  nb?: number;
}

export interface MessageFil {
  /** Pronote writes "Vous" for the user's own posts. */
  de: string | null;
  date: Instant | null;
  texte: string;
  pieces: Fichier[];
}

export type Fil = MessageFil[];

/** A recipient of a new ENT message, as the directory names it. */
export interface Destinataire {
  type: string;
  id: string;
}

export interface Contact extends Destinataire {
  nom: string | null;
  [champ: string]: unknown;
}

/** The parent's ENT directory, and the lengths a new message may have. */
export interface Annuaire {
  contacts: Contact[];
  maxTexte: number;
  maxSujet: number;
}

/** A message sent: its id on the platform when it gives one. */
export interface MessageEnvoye { id: string | null }

/** A reply sent, and when. */
export interface ReponseEnvoyee extends MessageEnvoye { date: string }
