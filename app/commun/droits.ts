// The team's roles and tasks with the rights each role holds until the rights table says otherwise:
// the page's rights grid draws them and the server seeds its defaults from them.

export type RoleEquipe = 'admin' | 'collaborateur' | 'testeur' | 'gratuit';

/** The roles in the order of the rights grid, with their labels. */
export const EQ_PROFILS: readonly { role: RoleEquipe; libelle: string }[] = [
  { role: 'admin', libelle: 'Administratrice' },
  { role: 'collaborateur', libelle: 'Collaborateur' },
  { role: 'testeur', libelle: 'Testeur' },
  { role: 'gratuit', libelle: 'Gratuit' },
];

export interface TacheEquipe {
  id: string;
  libelle: string;
  detail: string;
  /** The roles allowed while the rights table holds no row for them. */
  permis: readonly RoleEquipe[];
}

/** A group heading, followed in the list by its tasks. */
export interface GroupeTaches {
  groupe: string;
}

const TOUS: readonly RoleEquipe[] = ['admin', 'collaborateur', 'testeur', 'gratuit'];
const TESTEURS: readonly RoleEquipe[] = ['admin', 'collaborateur', 'testeur'];
const EQUIPE: readonly RoleEquipe[] = ['admin', 'collaborateur'];
const ADMIN: readonly RoleEquipe[] = ['admin'];

export const EQ_TACHES: readonly (GroupeTaches | TacheEquipe)[] = [
  { groupe: 'Équipe' },
  { id: 'stats', libelle: 'Voir les statistiques', detail: 'appareils, versions, téléphone ou PC', permis: EQUIPE },
  { id: 'erreurs', libelle: 'Voir les erreurs remontées', detail: 'erreurs des testeurs, anonymisées', permis: EQUIPE },
  { id: 'questions', libelle: 'Voir les questions à Néo', detail: 'questions non comprises', permis: EQUIPE },
  { id: 'services', libelle: 'Voir l’état des services', detail: 'Supabase, relais, annonce des versions', permis: TESTEURS },
  { groupe: 'Testeurs et retours' },
  { id: 'testeurs-voir', libelle: 'Voir les testeurs', detail: 'versions installées, dernière activité', permis: EQUIPE },
  { id: 'testeurs-inviter', libelle: 'Inviter un testeur', detail: 'code et e-mail d’invitation', permis: ADMIN },
  { id: 'retours-lire', libelle: 'Lire les retours', detail: 'messages et captures', permis: EQUIPE },
  { id: 'retours-repondre', libelle: 'Répondre et marquer corrigé', detail: 'la réponse part au testeur', permis: ADMIN },
  { id: 'retours-trier', libelle: 'Trier les retours avec l’IA', detail: 'Nuvio (téléphone) ou Ollama (PC)', permis: EQUIPE },
  { groupe: 'Contenu et réglages' },
  { id: 'annonces', libelle: 'Publier une annonce', detail: 'bandeau sur l’Accueil', permis: ADMIN },
  { id: 'notifier', libelle: 'Envoyer une notification', detail: 'aux testeurs ou à tous', permis: ADMIN },
  { id: 'interrupteurs', libelle: 'Couper ou réserver une fonction', detail: 'interrupteurs', permis: ADMIN },
  { id: 'exercices', libelle: 'Corriger les exercices', detail: 'publiés pour tous les élèves', permis: EQUIPE },
  { id: 'etablissements', libelle: 'Gérer les établissements', detail: 'fiches et vérifications', permis: EQUIPE },
  { id: 'roles', libelle: 'Changer les rôles et les droits', detail: 'pages Rôles et Droits', permis: ADMIN },
  { groupe: 'Fonctions de l’appli' },
  { id: 'neo-ia', libelle: 'Néo avec IA', detail: 'questions libres', permis: TOUS },
  { id: 'signaler-pastille', libelle: 'Pastille « Signaler » toujours visible', detail: 'sinon dans le menu', permis: TESTEURS },
  { id: 'versions-avance', libelle: 'Recevoir les versions en avance', detail: 'avant tout le monde (bientôt)', permis: TESTEURS },
];

/** The tasks whose right makes a signed-in account a team member. */
export const EQ_TACHES_EQUIPE: readonly string[] = [
  'stats', 'erreurs', 'questions', 'testeurs-voir', 'retours-lire', 'annonces', 'notifier', 'interrupteurs', 'exercices', 'etablissements', 'roles',
];

export const estTache = (l: GroupeTaches | TacheEquipe): l is TacheEquipe => 'id' in l;

/** Every (task, role) pair of the shipped defaults, allowed or not. */
export function droitsParDefaut(): { tache: string; role: RoleEquipe; autorise: boolean }[] {
  return EQ_TACHES.filter(estTache).flatMap((t) => EQ_PROFILS.map(({ role }) => ({ tache: t.id, role, autorise: t.permis.includes(role) })));
}
