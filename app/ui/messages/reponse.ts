// Reading a message's whole conversation and replying: the reply area a message allows (a form, or
// why no reply is possible here), its preview and sending, the posts' dates and attachments, and the
// dialog reader the home page opens.
import { $, AUJ, enfantDe, esc, fmt, jourDe, parent, prenomDe } from '../aides/index.ts';
import { eleveRepond, MODELES_REP } from '../modeles/accueil.ts';
import { fermerModal, modal, msgErreurP } from '../cadre/dialogue.ts';
import { hm } from '../modeles/emploi.ts';
import { definirAdminPage, definirTab, E, fusionnerE } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { ouvrirFichier } from '../impression/imprimer.ts';
import type { MessageLu } from '../modeles/messages.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir } from '../cadre/registre.ts';

/** An attachment of a post: a file stored on the device, or a web address. */
export interface PieceLue {
  nom?: string | null;
  chemin?: string | null;
  lien?: string | null;
}

/** A post of a thread, oldest first in the thread. */
export interface PostLu {
  de?: string | null;
  date?: string | null;
  texte?: string | null;
  pieces?: PieceLue[];
}

/** What runs after a reply was sent; without it the message opens again in the dialog. */
export type ApresEnvoi = () => Promise<void> | void;

/** The posts of a thread as the bridge answered it; anything that is not a post is left out. */
export function lireFil(v: unknown): PostLu[] {
  return (Array.isArray(v) ? v : []).filter((p): p is PostLu => typeof p === 'object' && p !== null).map((p) => ({
    ...p, pieces: Array.isArray(p.pieces) ? p.pieces.filter((x): x is PieceLue => typeof x === 'object' && x !== null) : [],
  }));
}

/** "jeudi 12 mars à 8 h 05", with the year when it is not this one; empty without a date. */
export function dateLongue(instant: string | null | undefined): string {
  const j = jourDe(instant);
  if (!j) return '';
  const annee = j.slice(0, 4) !== AUJ().slice(0, 4);
  return `${fmt(j, { weekday: 'long', day: 'numeric', month: 'long', ...(annee ? { year: 'numeric' } : {}) })} à ${hm(instant)}`;
}

/** An error text ending a sentence: a full stop unless it already ends with one. */
export function finPhrase(texte: string): string {
  return /[.!?…]$/.test(texte) ? texte : texte + '.';
}

export const piecePresente = (p: PieceLue) => Boolean(p.chemin || p.lien);

/** Opens an attachment: a web address in the system browser, a stored file with the system's program. */
export function ouvrirPiece(p: PieceLue): void {
  if (p.lien) void api.ouvrirLien(p.lien).catch(() => {});
  else if (p.chemin) void ouvrirFichier(p.chemin);
}

/** The page's copy of the state marks the message read; true when it was unread. */
export function marquerLu(cle: string): boolean {
  const l: MessageLu[] = Array.isArray(E?.messages) ? E.messages : [];
  const i = l.findIndex((m) => m.cle === cle);
  if (i < 0 || l[i].lu === true) return false;
  fusionnerE({ messages: l.map((m, k) => (k === i ? { ...m, lu: true } : m)) });
  return true;
}

// ---- The reply area -------------------------------------------------------------------------------

let numeroZone = 0;
/** The reply area last drawn for each message: a reader wires only its own, never one another reader left. */
const zones = new Map<string, string>();
/** Replies being checked before they are sent, by message: a redraw shows the check again rather than an empty form. */
const enVerification = new Map<string, string>();

/** The reply form: its label, the canned replies as chips, the text, a status line and the check button. */
export function formRep(libelle: string, placeholder: string, modeles: readonly string[]): string {
  const puces = modeles.map((t) => `<button type="button" class="rep-modele" data-rep-modele="${esc(t)}">${esc(t)}</button>`).join('');
  return `<section id="rep" class="rep" aria-label="${esc(libelle)}"><h4 class="rep-titre">${esc(libelle)}</h4>`
    + `<div class="rep-modeles" role="group" aria-label="Réponses toutes prêtes">${puces}</div>`
    + `<textarea id="rep-texte" rows="5" placeholder="${esc(placeholder)}" aria-label="${esc(libelle)}"></textarea>`
    + '<p id="rep-etat" class="statut-ligne" role="status"></p>'
    + '<div class="rep-actions"><button type="button" id="rep-apercu" class="primary">Vérifier avant d’envoyer</button></div></section>';
}

function contenuReponse(m: MessageLu): string {
  const dit = (html: string) => `<p class="rep-non">${html}</p>`;
  if (eleveRepond(m)) {
    return m.repondre === false ? dit('Ce message n’accepte pas de réponse.') : formRep('Répondre', 'Ton message…', MODELES_REP.eleve);
  }
  if (m.source === 'pronote') return dit(`Pour répondre, ${parent() ? 'utilisez' : 'utilise'} Pronote.`);
  if (m.enfant === '_parent') {
    if (m.repondre === false) return dit('L’expéditeur n’autorise pas les réponses à ce message.');
    const nom = String(E?.compteParent?.nom ?? '').trim();
    return formRep('Répondre en votre nom' + (nom ? ` (${nom})` : ''), 'Votre message…', MODELES_REP.parent);
  }
  const prenom = prenomDe(enfantDe(m.enfant));
  if (E?.compteParent?.connecte === true) {
    return dit(esc(`Ce message a été reçu sur le compte de ${prenom}. Orvaline ne répond jamais au nom de l’enfant : pour écrire en votre nom, utilisez « Nouveau message » dans l’onglet Messages.`));
  }
  return dit('Pour répondre <b>en votre nom</b> depuis Orvaline, connectez votre compte parent. Orvaline ne répond jamais au nom de l’enfant.')
    + '<p><button type="button" id="rep-admin" class="primary">Connecter mon compte parent</button></p>';
}

/** The reply area of a message: a form where a reply can succeed, else why none is possible here. */
export function zoneReponse(m: MessageLu): string {
  const numero = String(++numeroZone);
  zones.set(m.cle ?? '', numero);
  const verifie = enVerification.get(m.cle ?? '');
  return `<div class="rep-zone" data-rep-zone="${numero}">${verifie === undefined ? contenuReponse(m) : apercu(m, verifie)}</div>`;
}

function apercu(m: MessageLu, texte: string): string {
  const eleve = eleveRepond(m);
  const de = eleve ? `${prenomDe(enfantDe(m.enfant))} (ton compte ENT)` : String(E?.compteParent?.nom ?? '').trim() || 'votre compte parent';
  const avis = eleve
    ? 'Ton message partira tout de suite dans la messagerie de l’ENT. Une fois envoyé, il ne peut pas être annulé.'
    : 'Le message partira tout de suite dans la messagerie de l’ENT. Un message envoyé ne peut pas être annulé.';
  return `<section class="rep rep-apercu" aria-label="${eleve ? 'Relis ta réponse' : 'Vérifiez votre réponse'}"><h4 class="rep-titre">${eleve ? 'Relis ta réponse' : 'Vérifiez votre réponse'}</h4>`
    + `<div class="rep-boite"><p class="rep-de">De : <b>${esc(de)}</b> · À : <b>${esc(m.de || 'Collège')}</b></p>`
    + `<p class="msg-texte rep-texte-apercu">${esc(texte)}</p></div><p class="rep-avis">${esc(avis)}</p>`
    + '<p class="statut-ligne rep-etat" role="status"></p>'
    + '<div class="rep-actions"><button type="button" class="rep-modifier">Modifier</button><button type="button" class="primary rep-envoyer">Envoyer</button></div></section>';
}

function ouvrirConnexions(): void {
  if (!$('modal')?.hidden) fermerModal();
  definirAdminPage('connexions');
  definirTab('admin');
  appeler('render');
}

async function envoyer(m: MessageLu, zone: HTMLElement, texte: string, apres: ApresEnvoi | undefined): Promise<void> {
  const boutons = [...zone.querySelectorAll<HTMLButtonElement>('.rep-modifier, .rep-envoyer')];
  const etat = zone.querySelector<HTMLElement>('.rep-etat')!;
  boutons.forEach((b) => { b.disabled = true; });
  etat.textContent = 'Envoi…';
  try {
    await (eleveRepond(m) ? api.repondreEleve(m.cle ?? '', texte) : api.repondreMessage(m.cle ?? '', texte));
  } catch (e) {
    boutons.forEach((b) => { b.disabled = false; });
    etat.textContent = 'Non envoyé : ' + msgErreurP(e);
    return;
  }
  enVerification.delete(m.cle ?? '');
  if (apres) await apres();
  else await ouvrirMessage(m.cle ?? '', 'Réponse envoyée.');
}

function montrerApercu(m: MessageLu, zone: HTMLElement, texte: string, apres: ApresEnvoi | undefined): void {
  enVerification.set(m.cle ?? '', texte);
  zone.innerHTML = apercu(m, texte);
  brancherApercu(m, zone, texte, apres);
}

function brancherApercu(m: MessageLu, zone: HTMLElement, texte: string, apres: ApresEnvoi | undefined): void {
  zone.querySelector<HTMLButtonElement>('.rep-modifier')!.onclick = () => {
    enVerification.delete(m.cle ?? '');
    zone.outerHTML = zoneReponse(m);
    brancherReponse(m, apres);
    const champ = zoneDe(m)?.querySelector<HTMLTextAreaElement>('#rep-texte');
    if (!champ) return;
    champ.value = texte;
    champ.focus();
  };
  zone.querySelector<HTMLButtonElement>('.rep-envoyer')!.onclick = () => void envoyer(m, zone, texte, apres);
}

function zoneDe(m: MessageLu): HTMLElement | null {
  const numero = zones.get(m.cle ?? '');
  return numero ? document.querySelector<HTMLElement>(`[data-rep-zone="${numero}"]`) : null;
}

/** Wires the reply area just drawn for that message; `apres` runs after a successful send. */
export function brancherReponse(m: MessageLu, apres?: ApresEnvoi): void {
  const zone = zoneDe(m);
  if (!zone) return;
  const admin = zone.querySelector<HTMLButtonElement>('#rep-admin');
  if (admin) admin.onclick = ouvrirConnexions;
  const verifie = enVerification.get(m.cle ?? '');
  if (verifie !== undefined && zone.querySelector('.rep-envoyer')) return brancherApercu(m, zone, verifie, apres);
  const champ = zone.querySelector<HTMLTextAreaElement>('#rep-texte');
  if (!champ) return;
  zone.querySelectorAll<HTMLButtonElement>('[data-rep-modele]').forEach((b) => {
    b.onclick = () => {
      const modele = b.dataset.repModele ?? '';
      champ.value = champ.value.trim() ? champ.value.trimEnd() + ' ' + modele : modele;
      champ.focus();
    };
  });
  zone.querySelector<HTMLButtonElement>('#rep-apercu')!.onclick = () => {
    const texte = champ.value.trim();
    if (!texte) {
      zone.querySelector<HTMLElement>('#rep-etat')!.textContent = eleveRepond(m) ? 'Écris d’abord ton message.' : 'Écrivez d’abord votre message.';
      champ.focus();
      return;
    }
    montrerApercu(m, zone, texte, apres);
  };
}

// ---- Attachments ---------------------------------------------------------------------------------------

/** Wires the attachment buttons of a drawn thread: `data-pj` holds the post's and the attachment's places. */
export function brancherPieces(zone: ParentNode, fil: readonly PostLu[]): void {
  zone.querySelectorAll<HTMLButtonElement>('[data-pj]').forEach((b) => {
    const [i, j] = (b.dataset.pj ?? '').split('-').map(Number);
    const p = fil[i]?.pieces?.[j];
    if (p) b.onclick = () => ouvrirPiece(p);
  });
}

// ---- The dialog reader ------------------------------------------------------------------------------------

let numeroDialogue = 0;

function lieu(m: MessageLu): string {
  if (m.source === 'pronote') return 'Pronote';
  if (m.enfant === '_parent') return 'votre messagerie ENT (compte parent)';
  return 'messagerie de l’ENT de ' + prenomDe(enfantDe(m.enfant));
}

function postDialogue(p: PostLu, i: number): string {
  const pieces = (p.pieces ?? []).map((x, j) =>
    `<button type="button" class="pj-msg" data-pj="${i}-${j}"${piecePresente(x) ? '' : ' disabled'}>${ico('trombone')}${esc(x.nom || 'fichier')}</button>`).join('');
  const date = dateLongue(p.date);
  return `<article class="dlg-post"><p class="dlg-post-t">${p.de ? `<b>${esc(p.de)}</b>` : ''}${date ? ` <small>${esc(date)}</small>` : ''}</p>`
    + `<p class="msg-texte">${esc(p.texte || '(message vide)')}</p>${pieces ? `<div class="dlg-pj">${pieces}</div>` : ''}</article>`;
}

/** Opens a message of the state in the shared dialog, with its whole thread and its reply area; `note` stands at the top. */
export async function ouvrirMessage(cle: string, note = ''): Promise<void> {
  const m = (Array.isArray(E?.messages) ? (E.messages as MessageLu[]) : []).find((x) => x.cle === cle);
  if (!m) return;
  const numero = String(++numeroDialogue);
  const place = lieu(m);
  const haut = `<div data-dlg-msg="${numero}">${note ? `<p class="rep-ok" role="status">${esc(note)}</p>` : ''}`;
  modal(m.sujet || '(sans objet)', `${haut}<p class="dlg-lieu">${esc(m.de || 'Collège')} · ${esc(place)}</p><p>Chargement de la conversation…</p></div>`, [['Fermer', 'primary', fermerModal]]);
  const toujours = () => !$('modal')?.hidden && document.querySelector(`#m-corps [data-dlg-msg="${numero}"]`) !== null;
  let fil: PostLu[];
  try {
    fil = lireFil(await api.conversation(cle));
  } catch (e) {
    if (!toujours()) return;
    $('m-corps')!.innerHTML = `${haut}<p class="dlg-lieu">${esc(place)}</p>${m.extrait ? `<p class="msg-texte">${esc(m.extrait)}</p>` : ''}`
      + `<p class="erreur">${esc(`La conversation n’a pas pu être récupérée : ${finPhrase(msgErreurP(e))} Elle reste consultable dans ${place}.`)}</p></div>`;
    return;
  }
  marquerLu(cle);
  if (!toujours()) {
    appeler('render');
    return;
  }
  const corps = $('m-corps')!;
  corps.innerHTML = `${haut}<p class="dlg-lieu">${esc(`${place} · ${fil.length} ${fil.length > 1 ? 'messages' : 'message'}`)}</p>`
    + fil.map(postDialogue).join('') + zoneReponse(m) + '</div>';
  brancherPieces(corps, fil);
  brancherReponse(m);
  appeler('render');
}

offrir('ouvrirMessage', ouvrirMessage);
offrir('zoneReponse', zoneReponse);
offrir('brancherReponse', brancherReponse);
