// The Messages tab's reader: the open conversation with its header, the box of what to remember,
// the posts as chat bubbles with their attachments and printing, and the reply area.
import { cleTraite, lireCleTraite } from '../../commun/traites.ts';
import { $, enfantsVus, esc, R } from '../aides/index.ts';
import { dateCourte } from '../modeles/accueil.ts';
import {
  brancherPieces, brancherReponse, dateLongue, finPhrase, lireFil, marquerLu, piecePresente, zoneReponse, type PieceLue, type PostLu,
} from './reponse.ts';
import { ajouterAuSac } from '../agenda/agenda.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { definirTab, E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { lireResultat } from '../impression/imprimer.ts';
import {
  audience, avatar, boites, chargerEnvoyes, definirMEnvoyes, definirMNote, estMoi, marquerTraite, mDossier, mEnvoyes, mNote, mOuvert, prenomBoite,
  traite, vueEleve,
} from './etat.ts';
import type { MessageLu } from '../modeles/messages.ts';
import { lignesARetenir, texteAction, type LigneRetenue, type TypeRegle } from './reperage.ts';
import { api } from '../cadre/pont.ts';
import { appeler, aUnRendu } from '../cadre/registre.ts';

const estPdf = (p: PieceLue) => /\.pdf$/i.test(p.nom || p.chemin || '');

// ---- The box of what to remember -------------------------------------------------------------------------

/** The text the box reads: the last post not written by the user, else the last post, else the extract. */
function texteARetenir(m: MessageLu, fil: readonly PostLu[]): string | null {
  if (!fil.length) return m.extrait || null;
  const autre = [...fil].reverse().find((p) => !estMoi(p.de));
  return (autre ?? fil[fil.length - 1]).texte ?? '';
}

function ligneRetenue(m: MessageLu, l: LigneRetenue): string {
  const icone = (s: string) => `<span class="m-ret-ico" aria-hidden="true">${s}</span>`;
  if (l.sorte === 'date') {
    const i = l.dedans ? l.phrase.indexOf(l.date) : -1;
    const texte = i >= 0
      ? esc(l.phrase.slice(0, i)) + `<b>${esc(l.date)}</b>` + esc(l.phrase.slice(i + l.date.length))
      : `<b>${esc(l.date)}</b> · ${esc(l.phrase)}`;
    return `<li>${icone('📅')}<span class="m-ret-t">${texte}</span></li>`;
  }
  if (l.sorte === 'montant') return `<li>${icone('💶')}<span class="m-ret-t"><b>${esc(l.montant)} €</b> à prévoir</span></li>`;
  const t = l.trouvaille;
  const sac = l.sac ? `<button type="button" class="m-ret-b" data-ret-sac="${esc(l.sac)}">+ Mon sac</button><small class="m-sac-etat" role="status"></small>` : '';
  const fait = `<button type="button" class="m-ret-b${l.fait ? ' actif' : ''}" data-ret-fait="${esc(cleTraite(m.cle, t.type))}" aria-pressed="${l.fait}">${l.fait ? 'Fait ✓' : 'C’est fait'}</button>`;
  const vie = l.vieScolaire && aUnRendu('vie') ? '<button type="button" class="m-ret-b" data-ret-vie>Vie scolaire</button>' : '';
  return `<li class="${l.fait ? 'fait' : ''}">${icone(esc(t.ico))}<span class="m-ret-t">${esc(texteAction(t))}</span><span class="m-ret-actions">${sac}${fait}${vie}</span></li>`;
}

/** The box "À retenir" of an open received message, or nothing when nothing was spotted. */
export function aRetenir(m: MessageLu, fil: readonly PostLu[]): string {
  const texte = texteARetenir(m, fil);
  if (texte === null) return '';
  const lignes = lignesARetenir(texte, m.sujet ?? '', audience(), (type) => traite(m, type));
  if (!lignes.length) return '';
  const eleve = vueEleve();
  return `<section class="m-retenir${eleve ? ' bleu' : ''}" aria-label="À retenir"><h4>📌 ${eleve ? 'Pour toi' : 'À retenir'} `
    + '<small>repéré automatiquement, vérifiez dans le message</small></h4>'
    + `<ul>${lignes.map((l) => ligneRetenue(m, l)).join('')}</ul></section>`;
}

// ---- The thread ------------------------------------------------------------------------------------------

function pieceBulle(p: PieceLue, i: number, j: number): string {
  const nom = `${ico('trombone')}<span class="m-pj-nom">${esc(p.nom || 'fichier')}</span>`;
  if (!piecePresente(p)) return `<li>${nom}<small class="m-doux">indisponible</small></li>`;
  const imprimer = p.chemin && estPdf(p) ? `<button type="button" data-pj-imp="${i}-${j}">Imprimer</button>` : '';
  return `<li>${nom}<button type="button" data-pj="${i}-${j}">Ouvrir</button>${imprimer}</li>`;
}

/** The posts as chat bubbles, oldest first; the user's own on the other side. */
export function filHtml(fil: readonly PostLu[]): string {
  return '<div class="m-fil">' + fil.map((p, i) => {
    const moi = estMoi(p.de);
    const qui = moi ? (vueEleve() ? 'Toi' : 'Vous') : p.de ?? '';
    const date = dateLongue(p.date);
    const pieces = (p.pieces ?? []).map((x, j) => pieceBulle(x, i, j)).join('');
    return `<article class="m-bulle${moi ? ' moi' : ''}">${avatar(p.de, 'petit')}<div class="m-bulle-c">`
      + `<p class="m-bulle-t"><b>${esc(qui)}</b>${date ? ` <small>${esc(date)}</small>` : ''}</p>`
      + `<p class="msg-texte">${esc(p.texte || '(message vide)')}</p>${pieces ? `<ul class="m-pj">${pieces}</ul>` : ''}</div></article>`;
  }).join('') + '</div>';
}

// ---- Wiring -------------------------------------------------------------------------------------------------

async function imprimerPiece(b: HTMLButtonElement, p: PieceLue): Promise<void> {
  b.disabled = true;
  b.textContent = 'Envoi à l’imprimante…';
  try {
    // The printer takes only the documents prepared in the print folder: the attachment is copied there first.
    const pret = lireResultat(await api.preparerPieces([{ nom: p.nom || 'document.pdf', chemin: p.chemin, statut: 'pdf' }]), null);
    await api.imprimer(pret.fichier, R().imprimante || null);
    b.textContent = 'Imprimé ✓';
  } catch (e) {
    b.disabled = false;
    b.textContent = 'Imprimer';
    alerte('Impression impossible : ' + msgErreurP(e));
  }
}

async function mettreAuSac(b: HTMLButtonElement): Promise<void> {
  const enfant = enfantsVus()[0];
  if (!enfant) return;
  const etat = b.nextElementSibling as HTMLElement | null;
  const r = await ajouterAuSac(enfant.id, b.dataset.retSac ?? '');
  if (r.dans) {
    b.textContent = 'Dans ton sac ✓';
    b.disabled = true;
    if (etat) etat.textContent = '';
  } else if ('plein' in r && r.plein) {
    if (etat) etat.textContent = 'Ton sac est plein (15 rappels).';
  } else if (r.erreur !== undefined) alerte('Impossible d’ajouter : ' + msgErreurP(r.erreur));
}

function brancherLecteur(lecteur: HTMLElement, m: MessageLu, fil: readonly PostLu[]): void {
  brancherPieces(lecteur, fil);
  lecteur.querySelectorAll<HTMLButtonElement>('[data-pj-imp]').forEach((b) => {
    const [i, j] = (b.dataset.pjImp ?? '').split('-').map(Number);
    const p = fil[i]?.pieces?.[j];
    if (p) b.onclick = () => void imprimerPiece(b, p);
  });
  lecteur.querySelectorAll<HTMLButtonElement>('[data-ret-fait]').forEach((b) => {
    b.onclick = () => {
      const [cle, type] = lireCleTraite(b.dataset.retFait ?? '');
      void marquerTraite(cle, type as TypeRegle);
    };
  });
  lecteur.querySelector<HTMLButtonElement>('[data-ret-vie]')?.addEventListener('click', () => {
    definirTab('vie');
    appeler('render');
  });
  lecteur.querySelectorAll<HTMLButtonElement>('[data-ret-sac]').forEach((b) => { b.onclick = () => void mettreAuSac(b); });
  brancherReponse(m, async () => {
    if (mDossier === 'envoyes') await chargerEnvoyes(true);
    else definirMEnvoyes(null);
    definirMNote('Réponse envoyée.');
    await lireConversation(m.cle ?? '');
  });
}

/** After a first reading: the badge and the list item lose the unread mark without a redraw of the list. */
function oterNonLu(cle: string): void {
  const n = boites().filter((m) => m.lu !== true).length;
  const badge = $('b-messages');
  if (badge) badge.textContent = n ? String(n) : '';
  document.querySelectorAll<HTMLElement>('#p-messages [data-m-ouvrir]').forEach((b) => {
    if (b.dataset.mOuvrir === cle) b.classList.remove('nonlu');
  });
}

function entete(m: MessageLu, fil: readonly PostLu[], envoyes: boolean): string {
  const parts = [
    envoyes ? 'à ' + (m.a || '—') : m.de || 'Collège',
    !vueEleve() && !envoyes ? (m.enfant === '_parent' ? 'votre boîte' : 'boîte de ' + prenomBoite(m)) : '',
    fil.length > 1 ? `${fil.length} messages` : '',
    dateCourte(m.date),
  ].filter(Boolean);
  return `<header class="m-lect-tete">${avatar(envoyes ? m.a : m.de, 'grand')}<div><h3 class="msg-sujet">${esc(m.sujet || '(sans objet)')}</h3>`
    + `<p class="m-doux">${esc(parts.join(' · '))}</p></div></header>`;
}

let numeroLecture = 0;

/** Fills the reader with the open message of the folder shown; `note` stands at its top once the thread is shown. */
export async function lireConversation(cle: string): Promise<void> {
  const lecteur = $('m-lecteur');
  if (!lecteur) return;
  const envoyes = mDossier === 'envoyes';
  const liste: MessageLu[] = envoyes ? mEnvoyes ?? [] : Array.isArray(E?.messages) ? E.messages : [];
  const m = liste.find((x) => x.cle === cle);
  if (!m) {
    lecteur.innerHTML = '';
    return;
  }
  const numero = ++numeroLecture;
  // A thread that arrives after another message was opened, or after the tab was drawn again, is dropped.
  const encore = () => numero === numeroLecture && mOuvert === cle && lecteur.isConnected;
  let fil: PostLu[];
  try {
    fil = lireFil(await api.conversation(cle));
  } catch (e) {
    if (!encore()) return;
    lecteur.innerHTML = `<h3 class="msg-sujet">${esc(m.sujet || '(sans objet)')}</h3>${m.extrait ? `<p class="msg-texte">${esc(m.extrait)}</p>` : ''}`
      + `<p class="erreur">${esc('La conversation n’a pas pu être récupérée : ' + finPhrase(msgErreurP(e)))}</p>`;
    return;
  }
  if (!encore()) return;
  const nonLu = !envoyes && marquerLu(cle);
  // The note is taken when it shows: a redraw during the reading starts another reading that still has it.
  const note = mNote;
  definirMNote('');
  lecteur.innerHTML = (note ? `<p class="rep-ok" role="status">${esc(note)}</p>` : '')
    + entete(m, fil, envoyes) + (envoyes ? '' : aRetenir(m, fil)) + filHtml(fil) + zoneReponse(m);
  brancherLecteur(lecteur, m, fil);
  if (nonLu) oterNonLu(cle);
}
