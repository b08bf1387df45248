// The onboarding journey's state, what its screens are made of and what they may ask of the frame,
// the progress row and the Pronote target every Pronote login of the journey carries.
import type { EtapeSecurite } from '../aides/securite-pronote.ts';

/** The journey's screens. */
export const CLES_ECRANS = [
  'bienvenue', 'profil', 'educonnect', 'guide', 'connexion', 'pronoteSeul', 'souci', 'enfants', 'pronote', 'qr',
  'identifiants', 'securite', 'garde', 'alertes', 'partage', 'comptesEnfants', 'fin-resume',
] as const;
export type CleEcran = (typeof CLES_ECRANS)[number];

/** The progress steps, in order. */
export const DM_ETAPES = ['bienvenue', 'profil', 'educonnect', 'enfants', 'pronote', 'garde', 'alertes', 'partage', 'comptesEnfants', 'fin'] as const;

/** Screens that are part of another step; the Pronote-only search stands in for the school search. */
const ETAPE_DE: Partial<Record<CleEcran, (typeof DM_ETAPES)[number]>> = {
  guide: 'educonnect', connexion: 'educonnect', souci: 'educonnect', pronoteSeul: 'educonnect',
  qr: 'pronote', identifiants: 'pronote', securite: 'pronote', 'fin-resume': 'fin',
};

/** A school of the ENT directory, passed back whole to the ENT login. */
export interface EcoleENT { name?: string | null; city?: string | null; zipCode?: string | null; [champ: string]: unknown }

/** A child listed by the parent's ENT account. */
export interface EnfantTrouve { id: string; prenom: string; nom: string; classe: string | null; etablissement: string | null }

/** A school of Pronote's directory; from the school search it also tells its guessed portal. */
export interface EntreePronote {
  nom: string;
  codePostal: string | null;
  distance: number;
  url: string;
  nomEnt?: string | null;
  entGere?: boolean;
}

export interface Parcours {
  etape: CleEcran;
  reconnexion: boolean;
  ajout: boolean;
  ecole: EcoleENT | null;
  parNom: boolean;
  enfants: EnfantTrouve[];
  choisis: Set<string>;
  pronote: null | 'encours' | 'ok' | 'erreur';
  erreur: string | null;
  eleveConfig: Record<string, unknown> | null;
  eleveNom: string | null;
  pronoteSeul: EntreePronote | null;
  pronoteDevine: EntreePronote | null;
  /** Pronote's security step that a login of the journey waits on. */
  securite: EtapeSecurite | null;
  /** What Pronote reported on the way to a login that went through (a device name it already knew). */
  avisPronote: string | null;
  gardeOui: boolean;
  partageOui: boolean;
}

export interface OptionsParcours {
  reconnexion?: boolean;
  ajout?: boolean;
  ecole?: EcoleENT | null;
  pronote?: Parcours['pronote'];
  pronoteSeul?: EntreePronote | null;
}

/** A fresh journey at a screen, with an opener's options laid over it. */
export function nouveauParcours(etape: CleEcran, options: OptionsParcours = {}): Parcours {
  return {
    etape, reconnexion: options.reconnexion === true, ajout: options.ajout === true, ecole: options.ecole ?? null, parNom: false,
    enfants: [], choisis: new Set(), pronote: options.pronote ?? null, erreur: null, eleveConfig: null, eleveNom: null,
    pronoteSeul: options.pronoteSeul ?? null, pronoteDevine: null, securite: null, avisPronote: null, gardeOui: false, partageOui: false,
  };
}

/** The ten markers of the progress row for a screen: done, current or plain; none in reconnection mode. */
export function marqueurs(etape: CleEcran, reconnexion: boolean): Array<'fait' | 'on' | ''> {
  if (reconnexion) return [];
  const k = DM_ETAPES.indexOf((ETAPE_DE[etape] ?? etape) as (typeof DM_ETAPES)[number]);
  return DM_ETAPES.map((_, i) => (i < k ? 'fait' : i === k ? 'on' : ''));
}

/** The Pronote address and flags that every Pronote login of the journey carries. */
export function dmSeul(d: Pick<Parcours, 'pronoteSeul' | 'pronoteDevine' | 'ajout'>): { url?: string; seul?: true; ajout?: true } {
  if (d.pronoteSeul) return { url: d.pronoteSeul.url, seul: true, ...(d.ajout ? { ajout: true as const } : {}) };
  if (d.pronoteDevine) return { url: d.pronoteDevine.url };
  return {};
}

/** A screen: its body and the footer's left and right slots. */
export type Ecran = (d: Parcours) => [corps: string, gauche: string, droite: string];

/** What a screen's behaviour and actions may ask of the frame. */
export interface Cadre {
  /** The journey shown now; a later opening replaces it. */
  readonly dm: Parcours;
  /** Draws the current screen again. */
  afficher(): void;
  /** Clears the error and shows another screen. */
  aller(etape: CleEcran): void;
  /** Hides the overlay. */
  fermer(): void;
  /** Writes on the screen's status line. */
  dire(texte: string, erreur?: boolean): void;
  /** Runs `faire` unless the same key is still running, with the control disabled meanwhile. */
  unSeul(cle: string, controle: HTMLElement | null, faire: () => Promise<unknown>): Promise<void>;
  /** Runs when the screen shown now gives way to another or the overlay is hidden. */
  auDepart(f: () => void): void;
  /** Merges a full state answer into the page's state and redraws the page beneath. */
  fusionner(etat: Record<string, unknown>): void;
  /** Reads the full state again and merges it. */
  recharger(): Promise<void>;
  /** Puts a settings answer (the whole settings) into the page's state. */
  reglages(r: Record<string, unknown>): void;
}

/** A behaviour run after a screen is drawn. */
export type Brancher = (c: Cadre) => void;

/** An action without a screen of its own; the control is the one clicked. */
export type Action = (c: Cadre, controle: HTMLElement) => unknown;
