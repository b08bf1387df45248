// The records that the collection produces, stores and hands to the page, their keys and holders,
// the shapes of devoirs.json and historique.json, and the layout of the attachment folder pj.
import * as path from 'node:path';
import type { EcoleSkolengo, InfoConnexionPronote } from './commun/connexion.ts';
import type { Etiquettes, Fichier, Fil, Instant, Jour, Message, MessageFil, NomSource, Provenance, Titulaire } from './commun/donnees.ts';

export type { EcoleSkolengo, Fichier, Fil, InfoConnexionPronote, Instant, Message, MessageFil, NomSource, Titulaire };

/** A record as a source builds it, before the pipeline tags it. */
export type SansEtiquettes<T> = Omit<T, keyof Etiquettes | 'cochable'>;

export type StatutPiece = 'pdf' | 'image' | 'word' | 'anim' | 'ouvrir' | 'lien';

/** A downloaded attachment; a failed download or a link keeps only part of the fields. */
export interface Piece {
  nom: string;
  type?: string | null;
  taille?: number;
  /** Full path in pj; null when the download failed or the attachment is a link. */
  chemin: string | null;
  erreur?: string | null;
  lien?: string | null;
  statut?: StatutPiece;
}

export type TypeDevoir = 'eval' | 'rendu';
/** A manual type written by the page; "aucun" cancels the classification. */
export type TypeManuel = TypeDevoir | 'aucun';
export type Corrections = Readonly<Record<string, TypeManuel>>;

export type Modif = { pourLeAvant: Instant | null } | { consigne: true };

export interface Devoir extends Etiquettes {
  id: string;
  /** "Autre" when the platform gives none. */
  matiere: string;
  couleur: string | null;
  titre: string;
  consigne: string;
  consigneHtml: string;
  /** The due instant, or the ENT's due date as written; null when unknown. */
  pourLe: string | null;
  fait: boolean;
  professeur: string | null;
  pieces: Piece[];
  /** False makes the item read-only on the page. */
  cochable: boolean;
  /** Merged items only, first copy first. */
  sources?: NomSource[];
  cles?: string[];
  vuLe?: Instant;
  modifLe?: Instant;
  modif?: Modif;
  /** In the state only, never stored. */
  type?: TypeDevoir | null;
}

export type DevoirFusionne = Devoir & { sources: NomSource[]; cles: string[] };

export type StatutNote =
  | 'Absent' | 'Dispensé' | 'Non noté' | 'Inapte' | 'Non rendu' | 'Absent (zéro)' | 'Non rendu (zéro)' | 'Félicitations';

export interface Note extends Etiquettes {
  id: string;
  /** 2 for the current id scheme; only those count as known grades. */
  v: number;
  periode: string;
  date: Instant | null;
  matiere: string;
  titre: string;
  valeur: number | null;
  statut: StatutNote | null;
  sur: number;
  coef: number;
  classe: number | null;
  min: number | null;
  max: number | null;
  bonus: boolean;
  optionnelle: boolean;
  sujet: Piece | null;
  corrige: Piece | null;
}

export interface MoyenneMatiere {
  matiere?: string;
  eleve: number | null;
  classe: number | null;
  min: number | null;
  max: number | null;
  sur: number;
  couleur: string | null;
}

export interface Moyennes extends Provenance {
  periode: string;
  debut: Instant | null;
  fin: Instant | null;
  generale: number | null;
  generaleClasse: number | null;
  matieres: MoyenneMatiere[];
}

export interface Releve {
  enfant: string;
  periode: string;
  jour: Jour;
  generale: number | null;
  generaleClasse: number | null;
  matieres: Record<string, { eleve: number | null; classe: number | null; sur: number }>;
}

/** A file of a lesson content or of a thread: stored by the ENT, a link from Pronote. */
export interface Seance {
  titre: string | null;
  texte: string;
  categorie: string | null;
  fichiers: Fichier[];
  /** ENT contents only. */
  source?: 'skolengo';
}

export interface Cours extends Etiquettes {
  id: string;
  type: 'cours' | 'retenue' | 'activite';
  debut: Instant;
  fin: Instant;
  matiere: string;
  couleur: string | null;
  note?: string | null;
  profs: string[];
  salles: string[];
  groupes?: string[];
  annule: boolean;
  statut: string | null;
  evaluation?: boolean;
  dispense?: boolean;
  seance?: Seance[];
}

/** Exists only once its PDF is stored. */
export interface Bulletin extends Etiquettes {
  id: string;
  periode: string;
  chemin: string;
  debut: Instant | null;
}

interface VieCommune extends Etiquettes {
  id: string;
  periode: string;
  date?: Instant;
  motif: string | null;
}

export interface VieAbsence extends VieCommune {
  type: 'absence';
  fin: Instant;
  justifie: boolean;
  aJustifier: boolean;
  /** "2 j", "3 h", "1 h30". */
  duree: string;
}

export interface VieRetard extends VieCommune {
  type: 'retard';
  justifie: boolean;
  aJustifier: boolean;
  /** "10 min". */
  duree: string;
}

export interface ViePunition extends VieCommune {
  type: 'punition';
  duree: string | null;
  titre: string;
  par: string | null;
  travail: string | null;
}

export interface VieObservation extends VieCommune {
  type: 'observation';
  aJustifier: boolean;
  titre: string;
  matiere: string | null;
}

export type Vie = VieAbsence | VieRetard | ViePunition | VieObservation;

export interface Menu extends Provenance {
  date: Jour;
  plats: string[];
}

interface EntreeBilanCommune {
  prenom: string;
  source: NomSource;
  viaParent: boolean;
  quand: Instant;
}

export interface BilanReussi extends EntreeBilanCommune {
  devoirs: number;
  notes: number;
  vie: number;
  agenda: number;
  messages: number;
  remarques: string[];
}

export interface BilanEchoue extends EntreeBilanCommune {
  erreur: string;
}

/** Keyed by the child's id and the source joined by ":". */
export type Bilan = Record<string, BilanReussi | BilanEchoue>;

/** devoirs.json; the fields after the first three can be missing (an absent file, an earlier version) and read as empty. */
export interface FichierDevoirs {
  misAJour: Instant | null;
  devoirs: Devoir[];
  erreurs: Record<string, string>;
  brut?: Devoir[];
  notes?: Note[];
  moyennes?: Moyennes[];
  agenda?: Cours[];
  bulletins?: Bulletin[];
  vie?: Vie[];
  messages?: Message[];
  menus?: Menu[];
  erreursReseau?: Record<string, true>;
  erreursAuth?: Record<string, true>;
  bilan?: Bilan;
}

/** historique.json: at most one snapshot per child, period and local day. */
export type Historique = Releve[];

export interface ResultatCollecte extends Required<FichierDevoirs> {
  nouveaux: Devoir[];
  nouvellesNotes: Note[];
  changements: Cours[];
  nouveauxBulletins: Bulletin[];
  nouvelleVie: Vie[];
  nouveauxMessages: Message[];
}

export interface EtatSource {
  connecte: boolean;
  compteEnfant: boolean;
  viaParent: boolean;
  compteParent: boolean;
  cocheParent: boolean | null;
  etablissement: string | null;
}

export interface AutrePronote {
  titulaire: Titulaire;
  nom: string;
  url: string;
  connecte: boolean;
  etablissement: string | null;
}

export interface CompteParent {
  connecte: boolean;
  nom: string | null;
  etablissement: string | null;
  pronote: { connecte: true; etablissement: string | null } | { connecte: false };
  autresPronote: AutrePronote[];
}

/** Kept as the token endpoint returned it; the phone's sign-in client adds `expire`. */
export interface JetonsSkolengo {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  expires_at?: number;
  /** Expiry in milliseconds since the Unix epoch. */
  expire?: number;
  [champ: string]: unknown;
}

export interface ConfigSkolengo {
  tokenSet: JetonsSkolengo;
  school: EcoleSkolengo;
}

/** No password is ever stored. */
export interface ConfigPronote {
  url: string;
  username: string;
  token: string;
  /** 6 for a pupil account, 7 for a parent account. */
  kind: number;
  navigatorIdentifier?: string;
  deviceUUID: string;
  etablissement?: string;
  classe?: string;
}

export interface InfoConnexionSkolengo {
  prenom: string;
  nom: string | null;
  etablissement: string;
}

export type InfoConnexion = InfoConnexionSkolengo | InfoConnexionPronote;

export const TITULAIRE_PARENT = '_parent';

/** The parent's first account on a source; with a host, a further parent Pronote account. */
export function titulaireParent(hote?: string | null): Titulaire {
  return hote ? `${TITULAIRE_PARENT}-${hote.replace(/[^A-Za-z0-9.-]/g, '')}` : TITULAIRE_PARENT;
}

/** The key of the maps `bilan`, `erreurs`, `erreursReseau` and `erreursAuth`. */
export function cleSource(titulaire: Titulaire, source: NomSource): string {
  return `${titulaire}:${source}`;
}

export function faireCle(titulaire: Titulaire, source: NomSource, id: string): string {
  return `${cleSource(titulaire, source)}:${id}`;
}

/** Only the first two parts are split off: an id may itself hold ":". */
export function lireCle(cle: string): { titulaire: Titulaire; source: string; id: string } {
  const [titulaire = '', source = '', ...reste] = cle.split(':');
  return { titulaire, source, id: reste.join(':') };
}

const INTERDITS = /[<>:"/\\|?*\u0000-\u001f]/g;

/**
 * The names Windows keeps for its devices, in any case and whatever follows their first dot ("nul.pdf",
 * "Con .txt", "COM1.tar.gz"): it opens the device instead of writing such a file. Blanks before the dot
 * do not count, as Windows drops them.
 */
const RESERVE_WINDOWS = /^(?:CON|PRN|AUX|NUL|CONIN\$|CONOUT\$|COM[0-9¹²³]|LPT[0-9¹²³]) *(?:\.|$)/i;

/** A name Windows keeps for a device, taken apart with a "_" before it; files written anywhere may reach a Windows machine. */
export function horsNomsReserves(nom: string): string {
  return RESERVE_WINDOWS.test(nom) ? '_' + nom : nom;
}

/**
 * The name under which a folder or file named by a platform is stored. A name of dots alone
 * (spaces between them included, which Windows drops) would name the folder itself or its parent.
 */
export function nettoie(nom: string | null | undefined): string {
  const sur = Array.from((nom ?? '').replace(INTERDITS, '_').trim()).slice(0, 120).join('');
  return /^[. ]*$/.test(sur) ? 'fichier' : horsNomsReserves(sur);
}

/** Modes of everything written in the data folder: the user's alone. */
export const FICHIER_PRIVE = 0o600;
export const DOSSIER_PRIVE = 0o700;

export const DOSSIERS_PJ = {
  racine: 'pj',
  seances: 'seances',
  messages: 'messages',
  notes: 'notes',
  bulletins: 'bulletins',
} as const;

/** Joins names under a folder of pj, and refuses any result that would lie outside that folder. */
export function cheminPJ(dossier: string, ...noms: string[]): string {
  const racine = path.resolve(dossier);
  const chemin = path.resolve(racine, ...noms);
  const relatif = path.relative(racine, chemin);
  if (relatif === '' || relatif === '..' || relatif.startsWith('..' + path.sep) || path.isAbsolute(relatif)) {
    throw new Error(`Nom de fichier refusé : « ${noms.join('/')} » sortirait du dossier des pièces jointes.`);
  }
  return chemin;
}

/** Everything collected for one child (or, for a thread, one holder) from one source. */
export function dossierSourcePJ(dossierDonnees: string, titulaire: Titulaire, source: NomSource): string {
  return cheminPJ(path.join(dossierDonnees, DOSSIERS_PJ.racine), titulaire, source);
}

export function dossierDevoirPJ(dossierSource: string, idDevoir: string): string {
  return cheminPJ(dossierSource, nettoie(idDevoir));
}

export function dossierSeancePJ(dossierSource: string, idCours: string): string {
  return cheminPJ(dossierSource, DOSSIERS_PJ.seances, nettoie(idCours));
}

export function dossierMessagePJ(dossierSource: string, idMessage: string): string {
  return cheminPJ(dossierSource, DOSSIERS_PJ.messages, nettoie(idMessage));
}

/** Shared by the subject and correction files of all the child's grades. */
export function dossierNotesPJ(dossierSource: string): string {
  return cheminPJ(dossierSource, DOSSIERS_PJ.notes);
}

export function fichierBulletinPJ(dossierSource: string, periode: string): string {
  return cheminPJ(dossierSource, DOSSIERS_PJ.bulletins, nettoie(periode) + '.pdf');
}

/** A downloaded file's path inside one of the folders above. */
export function fichierPJ(dossier: string, nom: string | null | undefined): string {
  return cheminPJ(dossier, nettoie(nom));
}
