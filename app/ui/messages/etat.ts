// What the Messages tab shows and whose it is: its view state (folder, filter, search, open message,
// reader, unsent new message, cached sent folder and directory), the audience of the view, the
// boxes in view, whose a post is, the avatars and the sent folder's loading.
import { cleTraite } from '../../commun/traites.ts';
import { enfantDe, enfantsVus, esc, parent, prenomDe, R } from '../aides/index.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { majReglage } from '../aides/ecriture-reglages.ts';
import { E, maintenant, tab } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import type { Destinataire } from '../../commun/donnees.ts';
import type { ContactLu } from './annuaire.ts';
import { initialesAvatar, nomDuCollege, sansAccents, teinteAvatar, type MessageLu } from '../modeles/messages.ts';
import { basculerTraite, type Audience, type TypeRegle } from './reperage.ts';
import { api } from '../cadre/pont.ts';
import { appeler } from '../cadre/registre.ts';

export type Dossier = 'recus' | 'envoyes';
export type VueLecteur = 'lecture' | 'nouveau';

/** The unsent new message: recipients in the order chosen, subject and text as typed. */
export interface Brouillon {
  a: Destinataire[];
  sujet: string;
  texte: string;
}

/** The parent's ENT directory as the main side gives it. */
export interface Annuaire {
  contacts: ContactLu[];
  maxSujet: number;
  maxTexte: number;
}

export const brouillonVide = (): Brouillon => ({ a: [], sujet: '', texte: '' });

// The view state lives in memory for the life of the page; other screens set it through the registry.
export let mDossier: Dossier = 'recus';
export let mFiltre = 'tout';
export let mRecherche = '';
export let mOuvert: string | null = null;
export let mEnvoyes: MessageLu[] | null = null;
export let mVue: VueLecteur = 'lecture';
export let mBrouillon: Brouillon = brouillonVide();
export let mAnnuaire: Annuaire | null = null;
/** A line for the top of the reader at its next drawing ("Message envoyé."), then forgotten. */
export let mNote = '';

export function definirMDossier(d: Dossier): void { mDossier = d === 'envoyes' ? 'envoyes' : 'recus'; }
export function definirMFiltre(f: string): void { mFiltre = f; }
export function definirMRecherche(r: string): void { mRecherche = r; }
export function definirMOuvert(cle: string | null): void { mOuvert = cle; }
export function definirMEnvoyes(l: MessageLu[] | null): void { mEnvoyes = l; }
export function definirMVue(v: VueLecteur): void { mVue = v === 'nouveau' ? 'nouveau' : 'lecture'; }
export function definirMBrouillon(b: Brouillon): void { mBrouillon = b; }
export function definirMAnnuaire(a: Annuaire | null): void { mAnnuaire = a; }
export function definirMNote(n: string): void { mNote = n; }

/** The pupil's view: pupil mode, or a child's profile on a parent's device. */
export function vueEleve(): boolean {
  return !parent();
}

export const audience = (): Audience => (vueEleve() ? 'eleve' : 'parent');

/** The parent's own ENT account is connected. */
export function parentConnecte(): boolean {
  return E?.compteParent?.connecte === true;
}

/** The parent's name as the settings keep it, or the empty text. */
export function nomParent(): string {
  return String(E?.compteParent?.nom ?? '').trim();
}

/** Writing is possible: the parent's view with the parent's own ENT account. */
export function ecriturePossible(): boolean {
  return !vueEleve() && parentConnecte();
}

export const enfantsENT = () => enfantsVus().filter((e) => e.sources?.skolengo?.connecte === true);

/** The messages of the children in view and, outside the pupil's view, of the parent's box; in the state's order. */
export function boites(): MessageLu[] {
  const ids = new Set(enfantsVus().map((e) => e.id));
  const eleve = vueEleve();
  return (Array.isArray(E?.messages) ? (E.messages as MessageLu[]) : []).filter((m) => ids.has(m.enfant ?? '') || (!eleve && m.enfant === '_parent'));
}

/** The post's sender is the user of the view. */
export function estMoi(de: string | null | undefined): boolean {
  const qui = sansAccents((de ?? '').trim());
  if (!qui) return false;
  if (!vueEleve()) {
    const nom = sansAccents(nomParent());
    return nom !== '' && qui === nom;
  }
  const enfant = enfantsVus()[0];
  const prenom = sansAccents(String(enfant?.prenom ?? '').trim());
  const nom = sansAccents(String(enfant?.nom ?? '').trim());
  return prenom !== '' && qui.split(/\s+/).includes(prenom) && (!nom || qui.includes(nom));
}

/** A round avatar: the school's icon for the school or no name, else the initials on the name's tint. */
export function avatar(nom: string | null | undefined, taille: '' | 'grand' | 'petit' = ''): string {
  const n = (nom ?? '').trim();
  const classe = 'm-av' + (taille ? ' m-av-' + taille : '');
  if (!n || nomDuCollege(n)) return `<span class="${classe} t-bleu" aria-hidden="true">${ico('ecole')}</span>`;
  return `<span class="${classe} t-${teinteAvatar(n)}" aria-hidden="true">${esc(initialesAvatar(n))}</span>`;
}

/** The first name of the child whose box holds a message. */
export const prenomBoite = (m: MessageLu) => prenomDe(enfantDe(m.enfant));

/** Loads the sent folder once, or again when forced; a failure leaves it empty and says so. */
export async function chargerEnvoyes(forcer = false): Promise<void> {
  if (mEnvoyes !== null && !forcer) return;
  try {
    const l: unknown = await api.dossierParent('SENT', 0);
    mEnvoyes = Array.isArray(l) ? (l as MessageLu[]) : [];
  } catch (e) {
    mEnvoyes = [];
    alerte('Envoyés indisponibles : ' + msgErreurP(e));
  }
  if (tab === 'messages') appeler('renderMessages');
}

// ---- Done marks -----------------------------------------------------------------------------------

/** That thing of that message is marked done. */
export function traite(m: MessageLu, type: TypeRegle): boolean {
  const marques: unknown = R().msgTraites;
  return typeof marques === 'object' && marques !== null && Object.hasOwn(marques, cleTraite(m.cle, type));
}

/**
 * Toggles a done mark. The page's copy changes at once, so that a toggle made while another one's
 * write is pending applies on top of it; a failed write keeps the change on screen until the next state load.
 */
export async function marquerTraite(cle: string, type: TypeRegle): Promise<void> {
  const marques = basculerTraite(R().msgTraites, cleTraite(cle, type), maintenant());
  await majReglage('msgTraites', marques, { montrer: () => appeler('renderMessages'), siEchec: 'garder' });
}
