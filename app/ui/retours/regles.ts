// The feedback screens' wording, drawn from the state without the page: the page names of the context
// line, the connections line, the status of a followed report, and the dialog's fixed texts.
import { NOM_SRC } from '../aides/libelles.ts';

/** The names of the shown tab in the context line; any other tab shows its id. */
export const PAGES_SG: Readonly<Record<string, string>> = {
  accueil: 'Accueil',
  semaine: 'Devoirs',
  agenda: 'Agenda',
  evals: 'Évaluations',
  notes: 'Notes',
  vie: 'Vie scolaire',
  messages: 'Messages',
  admin: 'Paramètres',
  revisions: 'Révisions',
  cantine: 'Cantine',
  suivi: 'Suivi',
  print: 'Impression',
};

export type TypeRetour = 'bug' | 'idee' | 'question';

export const TYPES_SG: ReadonlyArray<[TypeRetour, string]> = [['bug', 'Bug'], ['idee', 'Idée'], ['question', 'Question']];

export const INVITES_SG: Readonly<Record<TypeRetour, string>> = {
  bug: 'Ce que vous avez fait, ce qui s’est passé, ce que vous attendiez…',
  idee: 'Votre idée…',
  question: 'Votre question…',
};

export const TEXTES_SG = {
  titreAnnoter: 'Montrez le problème',
  infoCapture: 'Capture anonymisée : noms, établissement, professeurs et messages remplacés. Les notes restent visibles.',
  titreDecrire: 'Votre retour',
  probleme: 'Problème repéré par Orvaline',
  cochez: 'Cochez si c’est bien ça',
  question: 'Que s’est-il passé ? (à écrire',
  ouDire: ' ou à dire',
  aideDictee: 'Touchez le micro et parlez : le texte s’écrit ici, relisez-le avant d’envoyer.',
  aideClavier: 'Astuce : le micro du clavier permet de dicter.',
  aideWindows: 'Pour dicter : touches Windows + H, puis parlez. Relisez avant d’envoyer.',
  aideBureau: 'Relisez votre message avant de l’envoyer.',
  captureJointe: 'Capture jointe',
  anonymisee: 'Anonymisée',
  sansCapture: 'Aucune capture jointe.',
  infosJointes: 'Informations jointes automatiquement',
  sansMotDePasse: '. Aucun mot de passe ni donnée de connexion.',
  sansNom: 'Votre retour part sans votre nom. Votre capture est anonymisée et vous la voyez avant l’envoi.',
  envoyer: 'Envoyer le retour',
  envoiEnCours: 'Envoi en cours…',
  envoye: 'Merci, c’est envoyé',
  note: 'Merci, c’est noté',
  enAttente: 'Il n’a pas pu partir tout de suite (réseau ou service momentanément indisponible) : il attend sur cet appareil et partira tout seul dès que possible.',
  suivezTesteur: 'Suivez vos retours dans Paramètres › Général › Mode testeur.',
  revenir: 'Revenir à l’appli',
  videInvite: 'Écrivez (ou dites) quelques mots, c’est tout ce qu’il faut.',
  dicteeIndisponible: 'La dictée n’est pas disponible sur ce téléphone : utilisez le micro du clavier.',
  dicteeIndisponibleNavigateur: 'La dictée n’est pas disponible dans ce navigateur : écrivez votre message.',
  dicteeInterrompue: 'Dictée interrompue.',
} as const;

export const arriveTexte = (numero: number) => `Votre retour n° ${numero} est arrivé chez l’équipe Orvaline.`;

/** "1 annotation", "3 annotations". */
export const annotations = (n: number) => `${n} annotation${n > 1 ? 's' : ''}`;

/** One entry of the last collection report. */
interface EntreeBilan { source?: unknown; erreur?: unknown }

/** "ENT OK, Pronote en erreur": each source of the last report once; "aucune actualisation récente" without one. */
export function sgConnexions(bilan: unknown): string {
  const entrees = typeof bilan === 'object' && bilan !== null ? Object.values(bilan as Record<string, EntreeBilan>) : [];
  const parties = entrees
    .filter((x): x is EntreeBilan => typeof x === 'object' && x !== null)
    .map((x) => `${NOM_SRC[String(x.source)] ?? String(x.source ?? '')} ${x.erreur ? 'en erreur' : 'OK'}`);
  return parties.length ? [...new Set(parties)].join(', ') : 'aucune actualisation récente';
}

export interface Contexte {
  tab: string;
  version: unknown;
  telephone: boolean;
  parent: boolean;
  connexions: string;
}

/** "Page Devoirs · Orvaline 1.37.1 · ordinateur · profil Parent · ENT OK". */
export function sgContexteTexte(c: Contexte): string {
  const version = typeof c.version === 'string' && c.version ? 'Orvaline ' + c.version : '';
  return ['Page ' + (PAGES_SG[c.tab] ?? c.tab), version, c.telephone ? 'téléphone' : 'ordinateur', 'profil ' + (c.parent ? 'Parent' : 'Enfant'), c.connexions]
    .filter(Boolean).join(' · ');
}

/** A report as the follow-up returns it. */
export interface SuiviVu {
  numero: number;
  titre: string;
  ouvert: boolean;
  doublon: boolean;
  corrigeDans?: string;
  messages: Array<{ de: string; texte: string }>;
}

export const deLEquipe = (r: SuiviVu) => r.messages.at(-1)?.de === 'equipe';

/** The badge of a followed report: the first rule that holds. */
export function statutSuivi(r: SuiviVu | undefined): string {
  if (!r) return 'Envoyé';
  if (r.corrigeDans) return 'Corrigé dans la ' + r.corrigeDans;
  if (r.doublon) return 'Déjà signalé';
  if (deLEquipe(r)) return 'Réponse de l’équipe';
  return r.ouvert ? 'Reçu' : 'Traité';
}
