// The assistant's state, one for the page: the panel, its thread, the voice, the action token, the
// subject last named, the companion AI's last state and the avatar drawn in the panel.
import type { BoutonNeo } from './textes.ts';

/** One answer of Néo. */
export interface ReponseNeo {
  /** The answer; line breaks separate the answers for several children. */
  t: string;
  a?: BoutonNeo[] | null;
  /** The rules did not understand, or the question must be asked in full. */
  aide?: boolean;
  /** An open question, meant for an AI. */
  ia?: boolean;
  /** Written by the on-device AI. */
  nuvio?: boolean;
  /** The AI's answer is still arriving. */
  attente?: boolean;
  /** How long the AI took, in ms. */
  duree?: number;
  /** The answer offers to switch the on-device AI on. */
  nuvioOffre?: boolean;
}

export interface EchangeNeo {
  q: string;
  r: ReponseNeo;
}

/** The companion AI application's state, as the phone reports it. */
export interface EtatNuvio {
  statut?: string;
  installe?: boolean;
  authentique?: boolean;
  [champ: string]: unknown;
}

/** What the panel drives of an avatar. */
export interface ControleurNeo {
  etat(etat: string): void;
  niveau(n: number): void;
  detruire(): void;
}

export interface EtatAssistant {
  ouvert: boolean;
  /** Oldest first, at most `FIL_MAX`. */
  fil: EchangeNeo[];
  ecoute: boolean;
  /** Answers are read aloud. */
  parle: boolean;
  /** The action token: a delayed step acts only while it still holds the value its action took. */
  jeton: number;
  /** The words heard so far while listening. */
  mots: string;
  /** The help line under the field; empty hides it. */
  aide: string;
  /** The listening in progress was cancelled. */
  annule: boolean;
  /** The subject and day of the last grade or evaluation an answer named. */
  dernier: { matiere: string; date: string | null } | null;
  /** The last state read, null when that read failed. */
  nuvio: EtatNuvio | null;
  /** When it was read, in ms; empty before the first read. */
  nuvioVu: number | '';
  neoCtl: ControleurNeo | null;
  neoModele: string;
}

export const FIL_MAX = 20;

export const AS: EtatAssistant = {
  ouvert: false, fil: [], ecoute: false, parle: true, jeton: 0, mots: '', aide: '', annule: false, dernier: null,
  nuvio: null, nuvioVu: '', neoCtl: null, neoModele: '',
};
