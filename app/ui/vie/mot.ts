// The excuse note of an absence or a lateness: its prefilled text, and the dialog that copies it or hands it to a new message of the Messages tab.
import { $, esc, fmt, jourDe, parent, R, type EnfantVu } from '../aides/index.ts';
import { LIB_VIE, type EvenementVie } from '../modeles/accueil.ts';
import { fermerModal, modal, type ActionModal } from '../cadre/dialogue.ts';
import { hm } from '../modeles/emploi.ts';
import { definirTab } from '../cadre/etat.ts';
import { appeler, present } from '../cadre/registre.ts';

/** The new message the Messages tab keeps until it is sent. */
export interface BrouillonMessage {
  a: Array<{ type?: string; id?: string }>;
  sujet: string;
  texte: string;
}

/** The two characters the parent replaces with the reason. */
export const MOTIF_A_COMPLETER = '……';

const jourLong = (j: string) => fmt(j, { weekday: 'long', day: 'numeric', month: 'long' });
const jourCourt = (j: string) => fmt(j, { day: 'numeric', month: 'long' });
/** The child's first name, or nothing: a letter never names the child "Votre enfant". */
const prenomMot = (e: EnfantVu | null | undefined) => (typeof e?.prenom === 'string' ? e.prenom.trim() : '');

/** "l’absence de mon enfant Léa le lundi 3 mars de 8 h 25 à 10 h 18", "… du 3 mars au 5 mars", "le retard de mon enfant Léa le lundi 3 mars à 8 h 35". */
export function phraseMot(ev: EvenementVie, e: EnfantVu | null | undefined): string {
  const prenom = prenomMot(e);
  const quoi = (ev.type === 'retard' ? 'le retard de mon enfant' : 'l’absence de mon enfant') + (prenom ? ' ' + prenom : '');
  const debut = jourDe(ev.date);
  if (!debut) return quoi;
  if (ev.type === 'retard') return `${quoi} le ${jourLong(debut)} à ${hm(ev.date)}`;
  const fin = jourDe(ev.fin);
  if (fin && fin !== debut) return `${quoi} du ${jourCourt(debut)} au ${jourCourt(fin)}`;
  // The school does not always give the end of an absence: the note then says when it began.
  const heures = fin ? `de ${hm(ev.date)} à ${hm(ev.fin)}` : `à partir de ${hm(ev.date)}`;
  return `${quoi} le ${jourLong(debut)} ${heures}`;
}

/** The note, lines joined by line feeds, signed with the parent's name when it is known. */
export function texteMot(ev: EvenementVie, e: EnfantVu | null | undefined): string {
  const classe = typeof e?.classe === 'string' && e.classe.trim() ? ` (classe de ${e.classe.trim()})` : '';
  const nom = R().parentNom;
  return [
    'Madame, Monsieur,',
    '',
    `Je vous prie de bien vouloir excuser ${phraseMot(ev, e)}${classe}, pour le motif suivant : ${MOTIF_A_COMPLETER}`,
    '',
    'Cordialement,',
    typeof nom === 'string' ? nom : '',
  ].join('\n');
}

/** "Absence de Léa du 3 mars". */
export function sujetMot(ev: EvenementVie, e: EnfantVu | null | undefined): string {
  const prenom = prenomMot(e);
  const debut = jourDe(ev.date);
  return (LIB_VIE[ev.type ?? ''] ?? 'Absence') + (prenom ? ' de ' + prenom : '') + (debut ? ' du ' + jourCourt(debut) : '');
}

/** A new message can be written from the parent's own ENT account, in a build that has the Messages tab. */
export function peutEcrireMot(): boolean {
  return parent() && present('definirMBrouillon') && present('definirMVue') && appeler<boolean>('parentConnecte') === true;
}

/** The Messages tab holds a new message the parent has started and not sent. */
export function brouillonEnCours(b: Partial<BrouillonMessage> | null | undefined): boolean {
  if (!b) return false;
  return (Array.isArray(b.a) && b.a.length > 0) || (typeof b.sujet === 'string' && b.sujet.trim() !== '') || (typeof b.texte === 'string' && b.texte.trim() !== '');
}

const zoneMot = () => $<HTMLTextAreaElement>('v-mot');
function direMot(texte: string): void {
  const ligne = $('v-mot-ok');
  if (ligne) ligne.textContent = texte;
}

async function copierMot(): Promise<void> {
  const zone = zoneMot();
  if (!zone) return;
  try {
    await navigator.clipboard.writeText(zone.value);
    direMot('Texte copié.');
  } catch {
    zone.focus();
    zone.select();
    direMot('Sélectionné : faites Ctrl+C.');
  }
}

/** Hands the note to the Messages tab's new message; an unsent one there is replaced only at a second click. */
function ecrireMot(bouton: HTMLButtonElement, ev: EvenementVie, e: EnfantVu | null | undefined): void {
  const zone = zoneMot();
  if (!zone) return;
  if (bouton.dataset.confirmer !== 'oui' && brouillonEnCours(appeler<BrouillonMessage>('brouillonMessage'))) {
    bouton.dataset.confirmer = 'oui';
    bouton.textContent = 'Confirmer : remplacer le message';
    direMot('Un message non envoyé attend dans Messages : ce mot le remplacera.');
    return;
  }
  const brouillon: BrouillonMessage = { a: [], sujet: sujetMot(ev, e), texte: zone.value };
  appeler('definirMBrouillon', brouillon);
  appeler('definirMVue', 'nouveau');
  fermerModal();
  definirTab('messages');
  appeler('render');
  window.scrollTo(0, 0);
}

/** The dialog of the note: the text to complete, copied, or written to the school from the parent's account. */
export function ouvrirMot(ev: EvenementVie, e: EnfantVu | null | undefined): void {
  const actions: ActionModal[] = [['Copier', '', () => void copierMot()]];
  if (peutEcrireMot()) actions.push(['Écrire à la vie scolaire', 'primary', (b) => ecrireMot(b, ev, e)]);
  actions.push(['Fermer', '', fermerModal]);
  modal('Mot d’excuse', '<p>Complétez le motif, puis copiez le texte ou envoyez-le à la vie scolaire.</p>'
    + `<textarea id="v-mot" class="vs-mot" rows="9" aria-label="Texte du mot d’excuse">${esc(texteMot(ev, e))}</textarea>`
    + '<p id="v-mot-ok" class="vs-mot-ok" role="status" aria-live="polite"></p>', actions);
}
