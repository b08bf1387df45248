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

import { CLE_LOCALE_MAX, LOCAL_MAX } from './memoire-page.ts';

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
  'reglages': { args: [`objet:${8 * Mo}`] },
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
  'ouvrir-fichier': { args: ['texte:4000'] },
  'imprimer-html': { args: [`texte:${32 * Mo}`, 'texte?:200'] },
  'demo-publique': { operation: 'demo', args: ['booleen'] },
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

/**
 * Channels that change what the family keeps (accounts, children, profiles and their code, the school's
 * postcode): refused during the demonstration, which keeps nothing once it ends.
 */
export const HORS_DEMO: ReadonlySet<string> = new Set<Canal>([
  'deconnecter', 'connecter-skolengo', 'connecter-pronote', 'connecter-pronote-ent', 'connecter-pronote-identifiants',
  'connecter-parent', 'demarrage-ent', 'demarrage-garder-eleve', 'demarrage-pronote', 'demarrage-enfants', 'demarrage-etablissement',
  'enfant-ajouter', 'enfant-supprimer', 'enfant-connecter', 'enfant-deconnecter',
  'profil-parent', 'profil-enfant', 'profil-code', 'profil-code-supprimer', 'profil-code-oublie',
]);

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
