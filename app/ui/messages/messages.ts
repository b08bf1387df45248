// The Messages tab: the boxes the family reaches (the children's and the parent's own), the received
// and sent folders, filters, search, the list by day with the things to do spotted in it, and beside
// it the reader of a conversation or the new-message form.
import { cleTraite, lireCleTraite } from '../../commun/traites.ts';
import { $, enfantDe, enfantsVus, esc, jourDe, liste_noms, nbj, prenomDe } from '../aides/index.ts';
import { chipMsg, dateCourte, texteExtrait } from '../modeles/accueil.ts';
import { fermerCouche, ouvrirCouche } from '../cadre/couches.ts';
import { definirAdminPage, definirTab, E, maintenant, tab } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { lireConversation } from './lecteur.ts';
import {
  audience, avatar, boites, chargerEnvoyes, definirMBrouillon, definirMDossier, definirMFiltre, definirMNote, definirMOuvert,
  definirMRecherche, definirMVue, ecriturePossible, enfantsENT, marquerTraite, mBrouillon, mDossier, mEnvoyes, mFiltre, mNote, mOuvert,
  mRecherche, mVue, parentConnecte, traite, vueEleve, type Brouillon,
} from './etat.ts';
import { formulaireNouveau } from './nouveau.ts';
import { chercher, duCollege, parJour, plusRecentsDabord, type MessageLu } from '../modeles/messages.ts';
import { aTraiter, court, type ChoseAFaire, type TypeRegle } from './reperage.ts';
import { appeler, enregistrerRendu, offrir } from '../cadre/registre.ts';

const LARGEUR_EMPILEE = '(max-width:1000px)';

const render = () => appeler('render');

/** The tab exists: a child in view reaches an ENT box, the parent's own ENT account is connected, or a child in view has messages. */
export function disponible(): boolean {
  if (enfantsENT().length) return true;
  if (!vueEleve() && parentConnecte()) return true;
  const ids = new Set(enfantsVus().map((e) => e.id));
  return (Array.isArray(E?.messages) ? (E.messages as MessageLu[]) : []).some((m) => ids.has(m.enfant ?? ''));
}

export interface Filtre { cle: string; libelle: string }

/** The filters of the received folder, in their order. */
export function filtresOfferts(choses: number): Filtre[] {
  const nonLus = boites().filter((m) => m.lu !== true).length;
  const avecNombre = (libelle: string, n: number) => (n > 0 ? `${libelle} ${n}` : libelle);
  if (vueEleve()) {
    return [
      { cle: 'tout', libelle: 'Tout' }, { cle: 'nonlus', libelle: avecNombre('Non lus', nonLus) },
      { cle: 'profs', libelle: 'De mes profs' }, { cle: 'college', libelle: 'Du collège' },
    ];
  }
  const l: Filtre[] = [
    { cle: 'tout', libelle: 'Tout' }, { cle: 'nonlus', libelle: avecNombre('Non lus', nonLus) }, { cle: 'atraiter', libelle: avecNombre('À traiter', choses) },
  ];
  if (parentConnecte()) l.push({ cle: '_parent', libelle: 'Votre boîte' });
  const ent = enfantsENT();
  if (parentConnecte() || ent.length > 1) for (const e of ent) l.push({ cle: e.id, libelle: 'Boîte de ' + prenomDe(e) });
  return l;
}

/** The list of the folder shown, filtered, searched and newest first. */
export function listeMessages(choses: readonly ChoseAFaire[]): MessageLu[] {
  let l: MessageLu[];
  if (mDossier === 'envoyes') l = mEnvoyes ?? [];
  else {
    const b = boites();
    const aFaire = new Set(choses.map((c) => c.message.cle));
    const garde: Record<string, (m: MessageLu) => boolean> = {
      tout: () => true,
      nonlus: (m) => m.lu !== true,
      atraiter: (m) => aFaire.has(m.cle),
      profs: (m) => !duCollege(m),
      college: duCollege,
    };
    l = b.filter(garde[mFiltre] ?? ((m) => m.enfant === mFiltre));
  }
  return plusRecentsDabord(chercher(l, mRecherche));
}

/** "Vous" for the parent's box, else the child's first name on its colour; only in the parent's received folder. */
function etiquetteBoite(m: MessageLu): string {
  if (vueEleve() || mDossier === 'envoyes') return '';
  if (m.enfant === '_parent') return chipMsg(m);
  const e = enfantDe(m.enfant);
  return e ? `<span class="enf"${e.couleur ? ` style="--c:${esc(e.couleur)}"` : ''}>${esc(prenomDe(e))}</span>` : '';
}

/** The line under the tab's title: whose boxes it gathers. */
export function ligneTete(): string {
  if (vueEleve()) return 'Ta messagerie de l’ENT.';
  const ent = enfantsENT();
  if (parentConnecte()) return 'Votre boîte parent' + (ent.length ? ' et celle de ' + liste_noms(ent) : '') + ', au même endroit.';
  // A box shown only for its Pronote messages is not the ENT's.
  return ent.length ? `La messagerie de l’ENT de ${liste_noms(ent)}.` : `Les messages de ${liste_noms(enfantsVus())}.`;
}

function tete(): string {
  const nouveau = ecriturePossible() ? `<button type="button" id="m-nouveau" class="primary">${ico('plume')}Nouveau message</button>` : '';
  const bandeau = !vueEleve() && !parentConnecte()
    ? '<p class="m-bandeau">Pour écrire ou répondre <b>en votre nom</b>, connectez votre compte parent. '
      + '<button type="button" class="lien" id="m-parametres">Aller dans les Paramètres</button></p>'
    : '';
  return `<header class="m-tete"><div><h2>${vueEleve() ? 'Mes messages' : 'Messages'}</h2><p class="m-doux">${esc(ligneTete())}</p></div>${nouveau}</header>${bandeau}`;
}

function barre(filtres: readonly Filtre[]): string {
  const bouton = (attr: string, valeur: string, libelle: string, choisi: boolean) =>
    `<button type="button" ${attr}="${esc(valeur)}" aria-pressed="${choisi}">${esc(libelle)}</button>`;
  const dossiers = ecriturePossible()
    ? `<div class="m-dossiers" role="group" aria-label="Dossier">${bouton('data-m-dossier', 'recus', 'Reçus', mDossier === 'recus')}${bouton('data-m-dossier', 'envoyes', 'Envoyés', mDossier === 'envoyes')}</div>`
    : '';
  const boutons = mDossier === 'recus'
    ? `<div class="m-filtres" role="group" aria-label="Filtres">${filtres.map((f) => bouton('data-m-filtre', f.cle, f.libelle, f.cle === mFiltre)).join('')}</div>` : '';
  return `<div class="m-barre">${dossiers}${boutons}<input type="search" id="m-recherche" placeholder="Rechercher un message" aria-label="Rechercher dans les messages" value="${esc(mRecherche)}"></div>`;
}

function blocATraiter(choses: readonly ChoseAFaire[]): string {
  const eleve = vueEleve();
  const indice = eleve ? 'C’est fait' : 'C’est réglé';
  const lignes = choses.map((c) => {
    const m = c.message;
    const sujet = c.type === 'autorisation' || c.type === 'justifier' ? ' · ' + court(m.sujet, 50) : '';
    return `<li class="m-chose ${c.bleu ? 't-bleu' : 't-orange'}"><button type="button" class="m-chose-o" data-m-ouvrir="${esc(m.cle)}">`
      + `<span class="m-chose-i" aria-hidden="true">${esc(c.ico)}</span><span><b>${esc(c.titre)}</b><small>${esc((m.de || 'Collège') + sujet)}</small></span></button>`
      + `<button type="button" class="m-chose-f" data-m-traite="${esc(cleTraite(m.cle, c.type))}" title="${indice}" aria-label="${esc(indice + ' : ' + c.titre)}">✓</button></li>`;
  }).join('');
  return `<section class="m-atraiter" aria-label="${eleve ? 'Pour toi' : 'À traiter'}"><h3>${eleve ? 'Pour toi' : 'À traiter'} <small>repéré dans ${eleve ? 'tes' : 'vos'} messages</small></h3><ul>${lignes}</ul></section>`;
}

function item(m: MessageLu, lecture: boolean): string {
  const envoyes = mDossier === 'envoyes';
  const nonLu = !envoyes && m.lu !== true;
  const qui = envoyes ? `À : ${esc(m.a || '—')}` : `${etiquetteBoite(m)}${esc(m.de || 'Collège')}`;
  const date = m.date ? `<small class="m-item-date">${nonLu ? '<span class="m-point" aria-label="non lu"></span>' : ''}${esc(dateCourte(m.date))}</small>` : '';
  const x = texteExtrait({ titre: m.extrait }, 110);
  const classes = 'm-item' + (nonLu ? ' nonlu' : '') + (lecture && m.cle === mOuvert ? ' ouvert' : '');
  return `<li><button type="button" class="${classes}" data-m-ouvrir="${esc(m.cle)}">${avatar(envoyes ? m.a : m.de)}<span class="m-item-c">`
    + `<span class="m-item-h"><span class="m-item-de">${qui}</span>${date}</span><span class="m-item-s msg-sujet">${esc(m.sujet || '(sans objet)')}</span>`
    + (x ? `<span class="m-item-x">${esc(x)}</span>` : '') + '</span></button></li>';
}

function listeHtml(l: readonly MessageLu[]): string {
  if (!l.length) {
    const vide = mDossier === 'envoyes' && mEnvoyes === null ? 'Chargement…'
      : (mDossier === 'recus' && mFiltre !== 'tout') || mRecherche ? 'Aucun message ne correspond.' : 'Aucun message.';
    return `<p class="m-vide-liste">${vide}</p>`;
  }
  const lecture = mVue === 'lecture';
  return parJour(l, (m) => {
    const j = jourDe(m.date);
    return j ? nbj(j) : null;
  }).map((g) => `<h4 class="m-jour">${g.titre}</h4><ul class="m-liste">${g.messages.map((m) => item(m, lecture)).join('')}</ul>`).join('');
}

function lecteurVide(): string {
  if (mVue === 'nouveau') return '';
  if (mOuvert) return '<p class="m-doux">Chargement de la conversation…</p>';
  const invite = vueEleve() ? 'Choisis un message à gauche.' : `Choisissez une conversation à gauche${ecriturePossible() ? ' ou écrivez un nouveau message' : ''}.`;
  return `<div class="m-vide">${ico('message')}<h3>Aucun message ouvert</h3><p>${invite}</p></div>`;
}

/** The open message is in the folder shown; otherwise the reader shows none. */
function ouvertPresent(): boolean {
  return (mDossier === 'envoyes' ? mEnvoyes ?? [] : boites()).some((m) => m.cle === mOuvert);
}

function contenu(): string {
  if (!ecriturePossible()) {
    if (mDossier === 'envoyes') definirMDossier('recus');
    if (mVue === 'nouveau') definirMVue('lecture');
  }
  if (mOuvert !== null && !ouvertPresent()) definirMOuvert(null);
  const recus = mDossier === 'recus';
  const choses = recus ? aTraiter(boites(), audience(), traite, maintenant()) : [];
  const filtres = filtresOfferts(choses.length);
  if (!filtres.some((f) => f.cle === mFiltre)) definirMFiltre('tout');
  const l = listeMessages(choses);
  const bloc = recus && choses.length && mFiltre === 'tout' && !mRecherche ? blocATraiter(choses) : '';
  const lit = mVue === 'nouveau' || mOuvert !== null;
  const retour = `<button type="button" class="m-retour">${ico('chevron-g')}${vueEleve() ? 'Mes messages' : 'Messages'}</button>`;
  // Writing holds the page: the reader is then a modal dialog over the rest.
  const dialogue = mVue === 'nouveau' ? ' role="dialog" aria-modal="true" aria-label="Nouveau message"' : '';
  return `<div class="m-page${lit ? ' lit' : ''}">${tete()}${barre(filtres)}<div class="m-cols">`
    + `<div class="m-gauche">${bloc}${listeHtml(l)}</div>`
    + `<div class="m-droite" id="m-droite"${dialogue}>${retour}<div id="m-lecteur">${lecteurVide()}</div></div></div></div>`;
}

/** Out of the new-message form: the unsent message stays for the next opening. */
function quitterNouveau(): void {
  // Escape comes from a field too, and a field with the focus keeps the tab from being redrawn.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  definirMVue('lecture');
  renderMessages();
}

function ouvrir(cle: string): void {
  definirMOuvert(cle);
  definirMVue('lecture');
  renderMessages();
  if (globalThis.matchMedia?.(LARGEUR_EMPILEE).matches) window.scrollTo(0, 0);
}

function brancher(p: HTMLElement): void {
  $('m-nouveau')?.addEventListener('click', () => {
    // Taken before the redraw replaces the button, so that closing the form finds it again.
    ouvrirCouche('m-droite', quitterNouveau);
    definirMVue('nouveau');
    definirMOuvert(null);
    renderMessages();
    window.scrollTo(0, 0);
  });
  $('m-parametres')?.addEventListener('click', () => {
    definirAdminPage('connexions');
    definirTab('admin');
    render();
  });
  p.querySelector<HTMLButtonElement>('.m-retour')!.onclick = () => {
    definirMOuvert(null);
    definirMVue('lecture');
    renderMessages();
  };
  p.querySelectorAll<HTMLButtonElement>('[data-m-dossier]').forEach((b) => {
    b.onclick = () => {
      definirMDossier(b.dataset.mDossier === 'envoyes' ? 'envoyes' : 'recus');
      definirMOuvert(null);
      definirMVue('lecture');
      renderMessages();
      if (mDossier === 'envoyes' && mEnvoyes === null) void chargerEnvoyes();
    };
  });
  p.querySelectorAll<HTMLButtonElement>('[data-m-filtre]').forEach((b) => {
    b.onclick = () => {
      definirMFiltre(b.dataset.mFiltre ?? 'tout');
      renderMessages();
    };
  });
  const recherche = $<HTMLInputElement>('m-recherche')!;
  recherche.oninput = () => {
    const [debut, fin] = [recherche.selectionStart, recherche.selectionEnd];
    definirMRecherche(recherche.value);
    renderMessages();
    const nouvelle = $<HTMLInputElement>('m-recherche');
    nouvelle?.focus();
    nouvelle?.setSelectionRange(debut, fin);
  };
  p.querySelectorAll<HTMLButtonElement>('[data-m-ouvrir]').forEach((b) => { b.onclick = () => ouvrir(b.dataset.mOuvrir ?? ''); });
  p.querySelectorAll<HTMLButtonElement>('[data-m-traite]').forEach((b) => {
    b.onclick = () => {
      const [cle, type] = lireCleTraite(b.dataset.mTraite ?? '');
      void marquerTraite(cle, type as TypeRegle);
    };
  });
}

/** A reply, a recipient, a subject or a text being typed in the panel: a redraw would break it. */
function saisieEnCours(p: HTMLElement): boolean {
  const actif = document.activeElement;
  return p.contains(actif) && (actif instanceof HTMLTextAreaElement || (actif instanceof HTMLInputElement && actif.type === 'text'));
}

/** Keeps the tab's entry and badge current at every redraw, and draws the tab when it is shown. */
export function renderMessages(): void {
  const p = $('p-messages');
  const onglet = document.querySelector<HTMLElement>('.tab[data-tab="messages"]');
  const badge = $('b-messages');
  const dispo = disponible();
  const nonLus = dispo ? boites().filter((m) => m.lu !== true).length : 0;
  const badgeTexte = nonLus ? String(nonLus) : '';
  // The phone bar is drawn before this tab at each redraw: it follows when the entry or its badge changed.
  const changement = (onglet !== null && onglet.hidden === dispo) || (badge !== null && badge.textContent !== badgeTexte);
  if (onglet) onglet.hidden = !dispo;
  if (badge) badge.textContent = badgeTexte;
  if (changement) appeler('renderBarreBas');
  if (!dispo) {
    if (p) p.innerHTML = '';
    if (tab === 'messages') {
      definirTab('accueil');
      render();
    }
    return;
  }
  if (!p || tab !== 'messages' || saisieEnCours(p)) return;
  p.innerHTML = contenu();
  brancher(p);
  if (mVue === 'nouveau') ouvrirCouche('m-droite', quitterNouveau);
  else fermerCouche('m-droite');
  if (mVue === 'nouveau') {
    definirMNote('');
    void formulaireNouveau();
  } else if (mOuvert) void lireConversation(mOuvert);
  else if (mNote) {
    $('m-lecteur')!.insertAdjacentHTML('afterbegin', `<p class="rep-ok" role="status">${esc(mNote)}</p>`);
    definirMNote('');
  }
}

enregistrerRendu('messages', renderMessages);
offrir('renderMessages', renderMessages);
offrir('parentConnecte', parentConnecte);
offrir('brouillonMessage', (): Brouillon => structuredClone(mBrouillon));
offrir('definirMDossier', definirMDossier);
offrir('definirMFiltre', definirMFiltre);
offrir('definirMOuvert', definirMOuvert);
offrir('definirMVue', definirMVue);
offrir('definirMBrouillon', definirMBrouillon);
