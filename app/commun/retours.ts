// The testers' feedback as the page sees it: who tests, what was sent, and the follow-up of each report.

export interface Testeur { code: string; prenom: string }
export interface Envoye { numero: number; titre: string; date: string }

export interface MessageSuivi { de: string; texte: string }

export interface RetourSuivi {
  numero: number;
  titre: string;
  ouvert: boolean;
  doublon: boolean;
  corrigeDans?: string;
  messages: MessageSuivi[];
}

export interface Suivi { retours: RetourSuivi[]; le: string | null }

export interface EtatRetours {
  testeur: Testeur | null;
  envoyes: Envoye[];
  enAttente: number;
  suivi: Suivi;
}

/** A follow-up fetched again: the state, and the reports that changed since the last one. */
export type EtatRetoursSuivi = EtatRetours & { nouveautes?: RetourSuivi[] };

export interface ProblemeRecent { heure: string; texte: string }

/** A report given to the relay, or kept to be sent later. */
export type RetourSignale = { numero: number; envoye: true } | { envoye: false };

/** The answer of each action of the channel "retours". */
export interface ReponsesRetours {
  'etat': EtatRetours;
  'activer': EtatRetours;
  'desactiver': EtatRetours;
  'problemes': ProblemeRecent[];
  /** Empty: the relay answered. */
  'sonde': Record<string, never>;
  'signaler': RetourSignale;
  'suivi': EtatRetoursSuivi;
  'repondre': EtatRetoursSuivi;
  /** The relay's own answer to a team action. */
  'equipe': Record<string, unknown>;
  /** The window's picture, as Base64 data. */
  'capture': { data: string; type?: string };
}
