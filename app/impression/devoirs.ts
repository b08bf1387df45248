// What a print is made of: the homework and attachments the page sends, read again as outside input,
// which attachments can be printed and which homework get a sheet, the book's order, and the context a
// print is made in.
import { consigneLongue, nettoieHtml } from '../collecte/classement.ts';
import type { Coquille, Systeme } from '../coquille/types.ts';
import type { TypeDevoir } from '../donnees.ts';

export interface PieceImprimee {
  nom: string;
  taille?: number;
  chemin: string | null;
  statut: string;
  choisi: boolean;
}

export interface DevoirImprime {
  cle: string;
  matiere: string;
  titre: string;
  consigne: string;
  consigneHtml: string;
  pourLe: string | null;
  type: TypeDevoir | null;
  professeur: string | null;
  pieces: PieceImprimee[];
}

export interface ContexteImpression {
  coquille: Pick<Coquille, 'impression' | 'plateforme'> & { systeme: Pick<Systeme, 'ouvrirExterne' | 'ouvrirFichier'> };
  /** The data folder. */
  dossier: string;
  /** Where attachments may be read from: the data folder, or a child's own attachments in that child's profile. */
  dossierPieces?: string;
  maintenant?: () => Date;
}

function estObjet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const texteDe = (v: unknown): string => (typeof v === 'string' ? v : '');

export function lirePiece(v: unknown): PieceImprimee {
  if (!estObjet(v)) throw new Error('La liste des documents à imprimer est illisible.');
  return {
    nom: texteDe(v.nom) || 'fichier',
    taille: typeof v.taille === 'number' ? v.taille : undefined,
    chemin: texteDe(v.chemin) || null,
    statut: texteDe(v.statut),
    choisi: v.choisi === true,
  };
}

/** A homework sent by the page; its HTML instructions are cleaned again, since the page is outside input. */
export function lireDevoir(v: unknown): DevoirImprime {
  if (!estObjet(v)) throw new Error('La liste des devoirs à imprimer est illisible.');
  return {
    cle: texteDe(v.cle),
    matiere: texteDe(v.matiere),
    titre: texteDe(v.titre),
    consigne: texteDe(v.consigne),
    consigneHtml: nettoieHtml(texteDe(v.consigneHtml)),
    pourLe: texteDe(v.pourLe) || null,
    type: v.type === 'eval' || v.type === 'rendu' ? v.type : null,
    professeur: texteDe(v.professeur) || null,
    pieces: Array.isArray(v.pieces) ? v.pieces.map(lirePiece) : [],
  };
}

/** An unreadable due date counts as none. */
export function dateDe(pourLe: string | null): Date | null {
  const d = pourLe ? new Date(pourLe) : null;
  return d && !Number.isNaN(d.getTime()) ? d : null;
}

/** By due text, those without one last, then by subject. */
export function ordreLivre(a: DevoirImprime, b: DevoirImprime): number {
  if (a.pourLe !== b.pourLe) {
    if (a.pourLe === null) return 1;
    if (b.pourLe === null) return -1;
    return a.pourLe < b.pourLe ? -1 : 1;
  }
  return a.matiere.localeCompare(b.matiere, 'fr');
}

export const imprimable = (p: PieceImprimee) => p.choisi && p.chemin !== null && (p.statut === 'pdf' || p.statut === 'image');
export const aUneFiche = (d: DevoirImprime) => consigneLongue(d) || d.pieces.some(imprimable);
