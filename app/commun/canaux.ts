// The one table of the bridge: every request channel with its page operation and the
// shape of its arguments, every push channel, and the channels kept for the parent.

/** Kinds of argument a request may carry; "?" marks an optional one, ":N" a size cap. */
export type SorteArgument = 'texte' | 'nombre' | 'booleen' | 'objet' | 'liste' | 'tout';

export interface CanalRequete {
  /** Name of the operation of `api`, when it is not the channel's name in camel case. */
  operation?: string | null;
  /** Argument kinds, in order: "texte", "objet?", "texte:20000000"… */
  args: readonly string[];
}

import type { EtatCantine } from './cantine.ts';
import type { ReponsesCompte } from './compte.ts';
import type {
  ConnexionEleve, DemarrageENT, EcoleSkolengo, EnfantConnecte, EnfantENT, EntEtablissement, InfoConnexionPronote, InfoENT, OuEtape,
  PronoteTrouve, RecherchePronote,
} from './connexion.ts';
import type { Annuaire, Fil, Message, MessageEnvoye, ReponseEnvoyee } from './donnees.ts';
import type { Enfant, Etat, ReglagesVus } from './etat.ts';
import type { Imprimante, ResultatPdf } from './impression.ts';
import type { EtatInstallMaj, OffreMaj } from './maj.ts';
import { CLE_LOCALE_MAX, LOCAL_MAX } from './memoire-page.ts';
import type { Notification } from './notification.ts';
import type { ReponsesRetours } from './retours.ts';

const Mo = 1024 * 1024;

export const CANAUX = {
  'etat': { args: [] },
  'maj-verifier': { args: [] },
  'maj-action': { args: ['texte'] },
  'retours': { args: ['texte', `tout?:${8 * Mo}`] },
  'compte': { args: ['texte', 'objet?'] },
  'supa': { args: ['texte', 'texte:2000', `tout?:${4 * Mo}`] },
  'notifications': { args: [] },
  'notifications-lues': { args: ['tout?', 'booleen?'] },
  'notifications-effacer': { args: [] },
  'notifier-local': { args: ['texte:500', 'texte?:4000', 'texte?:100'] },
  'actualiser': { args: [] },
  // A page writes a few keys at a time: the heaviest, every child's training results, weighs a few hundred kilobytes.
  'reglages': { args: [`objet:${2 * Mo}`] },
  'corriger-type': { args: ['texte:2000', 'texte:10'] },
  'fait': { args: ['texte:2000', 'booleen'] },
  'chercher-etablissement': { args: ['texte:200'] },
  'connecter-skolengo': { args: ['texte:100', 'objet'] },
  'deconnecter': { args: ['texte:300', 'texte:20'] },
  'connecter-pronote': { args: ['texte:100', 'tout:20000', 'texte:20'] },
  'connecter-pronote-ent': { args: ['texte:100', 'texte?:2000'] },
  'connecter-pronote-identifiants': { args: ['texte:100', 'texte?:2000', 'texte:300', 'texte:300'] },
  'connecter-parent': { args: ['objet?'] },
  'demarrage-ent': { args: ['objet?'] },
  'demarrage-garder-eleve': { args: ['objet', 'texte?:100'] },
  'demarrage-pronote-chercher': { args: [] },
  'demarrage-pronote': { args: ['texte:20', 'objet?'] },
  'demarrage-enfants': { args: ['liste'] },
  'demarrage-fin': { args: [] },
  'tout-effacer': { args: [] },
  'parent-enfants': { args: [] },
  'enfant-connecter': { args: ['texte:100'] },
  'enfant-deconnecter': { args: ['texte:100'] },
  'demarrage-pronote-ville': { args: ['texte:200', 'objet?'] },
  'demarrage-etablissement': { args: ['objet'] },
  'profil-parent': { args: ['texte?:20'] },
  'profil-enfant': { args: ['texte:100'] },
  'profil-verrouiller': { args: [] },
  'profil-code': { args: ['texte:20'] },
  'profil-code-supprimer': { args: [] },
  'profil-code-oublie': { args: ['texte?:20'] },
  'repondre-message': { args: ['texte:2000', 'texte:100000'] },
  'repondre-eleve': { args: ['texte:2000', 'texte:100000'] },
  'dossier-parent': { args: ['texte?:50', 'nombre?'] },
  'contacts-parent': { args: ['booleen?'] },
  'nouveau-message': { args: [`objet:${4 * Mo}`] },
  'notes-vues': { args: ['liste'] },
  'presse-papiers-image': { operation: 'imagePressePapiers', args: [] },
  'conversation': { args: ['texte:2000'] },
  'cantine': { args: [] },
  'cantine-contenu': { args: ['texte:200'] },
  'cantine-image': { args: ['texte:200', 'nombre'] },
  'cantine-analyse': { args: ['texte:200', `objet:${64 * Mo}`] },
  'cantine-importer': { args: [`objet:${40 * Mo}`] },
  'cantine-modifier': { args: ['texte:200', 'objet'] },
  'cantine-supprimer': { args: ['texte:200'] },
  'ouvrir-lien': { args: ['texte:8000'] },
  'ecrire-mail': { args: ['texte:400', 'texte?:100000', 'texte?:100000'] },
  'enfant-ajouter': { operation: 'ajouterEnfant', args: ['texte?:100'] },
  'enfant-modifier': { operation: 'modifierEnfant', args: ['texte:100', 'objet'] },
  'enfant-supprimer': { operation: 'supprimerEnfant', args: ['texte:100'] },
  'imprimantes': { args: [] },
  'preparer-pdf': { args: ['texte:500', `liste:${16 * Mo}`, 'texte?:100'] },
  'imprimer': { args: ['texte:4000', 'texte?:500'] },
  'preparer-pieces': { args: [`liste:${4 * Mo}`] },
  'ouvrir-fichier': { args: ['texte:4000', 'booleen?'] },
  'imprimer-html': { args: [`texte:${32 * Mo}`, 'texte?:200'] },
  'demo-publique': { operation: 'demo', args: ['booleen'] },
  'demo-preparer': { args: [] },
  'dev': { args: ['texte:100', `tout?:${8 * Mo}`] },
  'actualiser-si-ancien': { operation: null, args: ['nombre'] },
  'memoire-page': { args: [] },
  'memoire-page-ecrire': { args: [`texte:${CLE_LOCALE_MAX}`, `texte?:${LOCAL_MAX}`] },
} as const satisfies Record<string, CanalRequete>;

export type Canal = keyof typeof CANAUX;

/** "notifications-lues" → "notificationsLues", as `enCamel` does at run time. */
type EnCamel<S extends string> = S extends `${infer A}-${infer B}${infer R}` ? `${A}${Uppercase<B>}${EnCamel<R>}` : S;
export type NomOperation<C extends Canal> = (typeof CANAUX)[C] extends { operation: infer O } ? O : EnCamel<C>;
/** "texte?:2000" → "texte". */
type Sorte<S extends string> = S extends `${infer K}:${string}` ? Sorte<K> : S extends `${infer K}?` ? K : S;
/**
 * What the page may send for a kind, and what a handler receives once the bridge checked it: any record
 * the page holds goes as an object and arrives as a plain record of unknown fields.
 */
interface Sortes {
  page: { texte: string; nombre: number; booleen: boolean; objet: object; liste: readonly unknown[]; tout: unknown };
  corps: { texte: string; nombre: number; booleen: boolean; objet: Record<string, unknown>; liste: unknown[]; tout: unknown };
}
type Cote = keyof Sortes;
type TypeArgument<K, P extends Cote> = K extends keyof Sortes[P] ? Sortes[P][K] : unknown;
/** An optional argument may be null, or left out when every one after it may be too. */
type Arguments<T extends readonly string[], P extends Cote> = T extends readonly [infer A extends string, ...infer R extends readonly string[]]
  ? A extends `${string}?${string}`
    ? [] extends Arguments<R, P> ? [(TypeArgument<Sorte<A>, P> | null)?, ...Arguments<R, P>] : [TypeArgument<Sorte<A>, P> | null | undefined, ...Arguments<R, P>]
    : [TypeArgument<Sorte<A>, P>, ...Arguments<R, P>]
  : [];

/** The arguments of a channel's request as the page sends them, or as its handler receives them. */
export type ArgumentsDe<C extends Canal, P extends Cote = 'page'> = Arguments<(typeof CANAUX)[C]['args'], P>;

/** The answers of a channel whose first argument names an action, by action. */
export interface ReponsesParAction {
  'compte': ReponsesCompte;
  'retours': ReponsesRetours;
}
type CanalAActions = keyof ReponsesParAction;
type UneDes<M> = M[keyof M];

/**
 * What each request channel answers, as it crosses the bridge: a channel with actions answers one of
 * its actions' answers; "supa" and "dev" answer what the backend or the developer tool gave, which the
 * page reads as it checks it.
 */
export interface Reponses {
  'etat': Etat;
  'maj-verifier': OffreMaj | null;
  'maj-action': EtatInstallMaj;
  'retours': UneDes<ReponsesRetours>;
  'compte': UneDes<ReponsesCompte>;
  'supa': unknown;
  'notifications': Notification[];
  'notifications-lues': Notification[];
  'notifications-effacer': Notification[];
  /** Whether the notification was shown. */
  'notifier-local': boolean;
  'actualiser': Etat;
  'reglages': ReglagesVus;
  'corriger-type': Etat;
  /** The tick as stored. */
  'fait': boolean;
  'chercher-etablissement': EcoleSkolengo[];
  'connecter-skolengo': InfoENT;
  'deconnecter': Etat;
  'connecter-pronote': OuEtape<InfoConnexionPronote>;
  'connecter-pronote-ent': OuEtape<ConnexionEleve>;
  'connecter-pronote-identifiants': OuEtape<ConnexionEleve>;
  'connecter-parent': InfoENT;
  'demarrage-ent': DemarrageENT;
  'demarrage-garder-eleve': Etat;
  'demarrage-pronote-chercher': PronoteTrouve | null;
  /** The parent's login, or with "securite" the login that waited at the step, whichever it was. */
  'demarrage-pronote': OuEtape<InfoConnexionPronote | ConnexionEleve>;
  'demarrage-enfants': Etat;
  'demarrage-fin': Etat;
  'tout-effacer': Etat;
  'parent-enfants': EnfantENT[];
  'enfant-connecter': EnfantConnecte;
  'enfant-deconnecter': Etat;
  'demarrage-pronote-ville': RecherchePronote;
  'demarrage-etablissement': EntEtablissement;
  'profil-parent': Etat;
  'profil-enfant': Etat;
  'profil-verrouiller': Etat;
  'profil-code': Etat;
  'profil-code-supprimer': Etat;
  'profil-code-oublie': Etat;
  'repondre-message': ReponseEnvoyee;
  'repondre-eleve': ReponseEnvoyee;
  'dossier-parent': Message[];
  'contacts-parent': Annuaire;
  'nouveau-message': MessageEnvoye;
  'notes-vues': ReglagesVus;
  /** The picture as a data address, null when the clipboard holds none. */
  'presse-papiers-image': string | null;
  'conversation': Fil;
  'cantine': EtatCantine;
  /** The document, as Base64 data. */
  'cantine-contenu': string;
  /** The page's week image, as Base64 data. */
  'cantine-image': string;
  'cantine-analyse': true;
  /** The new document's id. */
  'cantine-importer': string;
  'cantine-modifier': true;
  'cantine-supprimer': true;
  'ouvrir-lien': null;
  'ecrire-mail': null;
  'enfant-ajouter': Enfant;
  'enfant-modifier': Etat;
  'enfant-supprimer': Etat;
  'imprimantes': Imprimante[];
  'preparer-pdf': ResultatPdf;
  'imprimer': null;
  'preparer-pieces': ResultatPdf;
  /** Empty once the system opened it, else why it did not. */
  'ouvrir-fichier': string;
  /** The printed page's PDF, opened with the system. */
  'imprimer-html': string;
  'demo-publique': Etat;
  /** False when the demonstration may not start on this device. */
  'demo-preparer': boolean;
  'dev': unknown;
  /** Always true, once every part settled. */
  'actualiser-si-ancien': boolean;
  'memoire-page': Record<string, string>;
  /** Always true: a refusal fails the request. */
  'memoire-page-ecrire': boolean;
}

/** What a channel's request answers. */
export type ReponseDe<C extends Canal> = Reponses[C];

/** An action of a channel with actions, and what it answers. */
export type ActionDe<C extends CanalAActions> = keyof ReponsesParAction[C] & string;
export type ReponseAction<C extends CanalAActions, A extends ActionDe<C>> = ReponsesParAction[C][A];

/** Push channels and the page's subscription to each. */
export const POUSSEES = {
  'collecte': 'surCollecte',
  'notifications': 'surNotifications',
  'compte': 'surCompte',
  'retours': 'surRetours',
  'maj': 'surMaj',
  'cantine': 'surCantine',
  'onglet': 'surOnglet',
  'dev': 'surDev',
} as const;

export type CanalPoussee = keyof typeof POUSSEES;

/** Channels that a child's profile may not use on a shared device. */
export const RESERVES_PARENT: ReadonlySet<string> = new Set<Canal>([
  'deconnecter', 'connecter-skolengo', 'connecter-pronote', 'connecter-pronote-ent', 'connecter-pronote-identifiants',
  'connecter-parent', 'demarrage-ent',
  'demarrage-garder-eleve', 'demarrage-pronote-chercher', 'demarrage-pronote', 'demarrage-enfants',
  'enfant-ajouter', 'enfant-modifier', 'enfant-supprimer', 'enfant-connecter', 'enfant-deconnecter',
  'repondre-message', 'nouveau-message', 'dossier-parent', 'contacts-parent', 'tout-effacer',
  'parent-enfants', 'corriger-type', 'dev', 'cantine-supprimer',
]);

export const PROFIL_PARENT_REQUIS = 'PROFIL_PARENT_REQUIS';

/** The code with which the desktop closes the bridge when the app ends: the page then says so, and stops calling. */
export const FIN_APPLICATION = 4000;

/**
 * Channels that change what the family keeps (accounts, children, profiles and their code, the school's
 * postcode, the whole device): refused during the demonstration, which keeps nothing once it ends; its
 * screens are not the family's, so that erasing or locking from them would act on data no one sees.
 */
export const HORS_DEMO: ReadonlySet<string> = new Set<Canal>([
  'deconnecter', 'connecter-skolengo', 'connecter-pronote', 'connecter-pronote-ent', 'connecter-pronote-identifiants',
  'connecter-parent', 'demarrage-ent', 'demarrage-garder-eleve', 'demarrage-pronote', 'demarrage-enfants', 'demarrage-etablissement',
  'enfant-ajouter', 'enfant-supprimer', 'enfant-connecter', 'enfant-deconnecter',
  'profil-parent', 'profil-enfant', 'profil-verrouiller', 'profil-code', 'profil-code-supprimer', 'profil-code-oublie',
  'tout-effacer',
]);

/**
 * The actions of a channel refused during the demonstration like the channels above: signing out of the
 * updates forgets the family's account of them (the sign-in, which a demonstration may try, stays open).
 */
export const ACTIONS_HORS_DEMO: Readonly<Partial<Record<Canal, ReadonlySet<string>>>> = {
  'maj-action': new Set(['deconnecter']),
};

export const PAS_EN_DEMO = 'Pendant la démonstration, rien n’est enregistré : quittez-la d’abord (« Quitter la démonstration »), puis connectez vos comptes.';

/** Said by every channel and action whose module this version does not have yet. */
export const INDISPONIBLE = 'Cette fonction n’est pas encore disponible dans cette version d’Orvaline.';

/** "notifications-lues" → "notificationsLues". */
export function enCamel(canal: string): string {
  return canal.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

/** The operation name of `api` for a channel, or null when the page has none. */
export function operationDe(canal: Canal): string | null {
  const def: CanalRequete = CANAUX[canal];
  return def.operation === undefined ? enCamel(canal) : def.operation;
}
