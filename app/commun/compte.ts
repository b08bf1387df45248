// The Orvaline account as the page sees it: its state, never a token, and a row of shared content.

export interface EtatCompte {
  connecte: boolean;
  email: string | null;
  prenom: string | null;
  role: string | null;
}

export interface LigneContenu {
  valeur: unknown;
  version: number;
  modifie_le: string | null;
}

/** The answer of each action of the channel "compte". */
export interface ReponsesCompte {
  'etat': EtatCompte;
  'code': { envoye: true; email: string };
  'verifier': EtatCompte;
  'deconnecter': EtatCompte;
  'supprimer': EtatCompte;
  'contenu': LigneContenu | null;
  /** The row's new version. */
  'contenu-ecrire': number;
}
