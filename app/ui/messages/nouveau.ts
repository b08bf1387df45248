// A new message from the parent's own ENT account: recipients chosen in the ENT's directory (never an
// address typed by hand), subject and text, the checks, a preview that says how many people a group
// reaches, and the sending, which opens the sent folder on the new message.
import { $, esc } from '../aides/index.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { ico } from '../primitives/icones.ts';
import {
  avertissementGroupes, contactDe, etiquetteContact, rubriques, type ContactLu,
} from './annuaire.ts';
import {
  brouillonVide, chargerEnvoyes, definirMAnnuaire, definirMBrouillon, definirMDossier, definirMNote, definirMOuvert, definirMVue,
  mAnnuaire, mBrouillon, mEnvoyes, mVue, nomParent, type Annuaire,
} from './etat.ts';
import { sansAccents } from '../modeles/messages.ts';
import { api } from '../cadre/pont.ts';
import { appeler } from '../cadre/registre.ts';
import type { Destinataire } from '../../commun/donnees.ts';

const MAX_SUJET = 255;
const MAX_TEXTE = 60_000;
const PAR_RUBRIQUE = 12;
const PAR_RUBRIQUE_RECHERCHE = 30;

const renderMessages = () => appeler('renderMessages');

/** The directory as the bridge answered it; a contact without its type or id is left out. */
export function lireAnnuaire(v: unknown): Annuaire {
  const r = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
  const nombre = (x: unknown, defaut: number) => (typeof x === 'number' && x > 0 ? x : defaut);
  const contacts = (Array.isArray(r.contacts) ? r.contacts : []).filter(
    (c): c is ContactLu => typeof c === 'object' && c !== null && typeof (c as ContactLu).id === 'string' && typeof (c as ContactLu).type === 'string',
  );
  return { contacts, maxSujet: nombre(r.maxSujet, MAX_SUJET), maxTexte: nombre(r.maxTexte, MAX_TEXTE) };
}

const nomDe = (a: Annuaire, d: Destinataire) => {
  const c = contactDe(a.contacts, d);
  return c ? etiquetteContact(c).nom : '?';
};

function puces(a: Annuaire): string {
  return mBrouillon.a.map((d, i) => {
    const nom = nomDe(a, d);
    return `<span class="mn-puce">${esc(nom)}<button type="button" data-mn-retirer="${i}" aria-label="${esc('Retirer ' + nom)}">${ico('fermer')}</button></span>`;
  }).join('');
}

function suggestions(a: Annuaire, saisie: string): string {
  const q = sansAccents(saisie.trim());
  const l = rubriques(a.contacts, q, mBrouillon.a);
  if (!l.length) return '<p class="m-doux">Aucun contact ne correspond.</p>';
  const n = q ? PAR_RUBRIQUE_RECHERCHE : PAR_RUBRIQUE;
  return l.map((r) => `<div class="mn-rub"><h4>${esc(r.titre)}</h4>` + r.contacts.slice(0, n).map((c) => {
    const { nom, info } = etiquetteContact(c);
    return `<button type="button" class="mn-contact" data-mn-choisir="${a.contacts.indexOf(c)}"><b>${esc(nom)}</b>${info ? `<small>${esc(info)}</small>` : ''}</button>`;
  }).join('') + '</div>').join('');
}

function formulaire(a: Annuaire): string {
  const nom = nomParent();
  return '<section class="m-nouveau" aria-label="Nouveau message"><h3>Nouveau message</h3>'
    + `<p class="m-doux">Envoyé depuis votre compte parent${nom ? ' · ' + esc(nom) : ''}</p>`
    + `<div class="mn-champ"><label for="mn-a">À</label><div class="mn-a"><span id="mn-puces">${puces(a)}</span>`
    + '<input type="text" id="mn-a" placeholder="Nom, matière ou fonction (ex. maths, CPE)" autocomplete="off"></div>'
    + `<div id="mn-suggestions">${suggestions(a, '')}</div></div>`
    + `<div class="mn-champ"><label for="mn-sujet">Objet</label><input type="text" id="mn-sujet" maxlength="${a.maxSujet}" value="${esc(mBrouillon.sujet)}"></div>`
    + `<div class="mn-champ"><label for="mn-texte">Message</label><textarea id="mn-texte" rows="9" maxlength="${a.maxTexte}" placeholder="Bonjour,">${esc(mBrouillon.texte)}</textarea></div>`
    + '<p id="mn-etat" class="statut-ligne" role="status"></p>'
    + '<div class="rep-actions"><button type="button" id="mn-annuler">Annuler</button><button type="button" id="mn-verifier" class="primary">Vérifier avant d’envoyer</button></div></section>';
}

function apercu(a: Annuaire): string {
  const choisis = mBrouillon.a.map((d) => contactDe(a.contacts, d)).filter((c): c is ContactLu => c !== undefined);
  const avert = avertissementGroupes(choisis);
  return '<section class="m-nouveau" aria-label="Vérifiez votre message"><h3>Vérifiez votre message</h3><div class="rep-boite">'
    + `<p>De : <b>${esc(nomParent() || 'votre compte parent')}</b></p>`
    + `<p>À : <b>${esc(choisis.map((c) => etiquetteContact(c).nom).join(', '))}</b></p>`
    + `<p>Objet : <b>${esc(mBrouillon.sujet)}</b></p><p class="msg-texte">${esc(mBrouillon.texte)}</p></div>`
    + (avert ? `<p class="mn-avert">${ico('alerte')}${esc(avert)}</p>` : '')
    + '<p class="rep-avis">Le message partira tout de suite dans la messagerie de l’ENT. Un message envoyé ne peut pas être annulé.</p>'
    + '<p id="mn-etat" class="statut-ligne" role="status"></p>'
    + '<div class="rep-actions"><button type="button" id="mn-modifier">Modifier</button><button type="button" id="mn-envoyer" class="primary">Envoyer</button></div></section>';
}

function redessinerChoix(lecteur: HTMLElement, a: Annuaire): void {
  const saisie = lecteur.querySelector<HTMLInputElement>('#mn-a')!;
  lecteur.querySelector('#mn-puces')!.innerHTML = puces(a);
  lecteur.querySelector('#mn-suggestions')!.innerHTML = suggestions(a, saisie.value);
  lecteur.querySelectorAll<HTMLButtonElement>('[data-mn-retirer]').forEach((b) => {
    b.onclick = () => {
      definirMBrouillon({ ...mBrouillon, a: mBrouillon.a.filter((_d, i) => i !== Number(b.dataset.mnRetirer)) });
      redessinerChoix(lecteur, a);
    };
  });
  lecteur.querySelectorAll<HTMLButtonElement>('[data-mn-choisir]').forEach((b) => {
    b.onclick = () => {
      const c = a.contacts[Number(b.dataset.mnChoisir)];
      if (!c) return;
      definirMBrouillon({ ...mBrouillon, a: [...mBrouillon.a, { type: c.type, id: c.id }] });
      saisie.value = '';
      redessinerChoix(lecteur, a);
      saisie.focus();
    };
  });
}

/** The first failing check, with the field that takes the focus. */
function premierManque(): [string, string] | null {
  if (!mBrouillon.a.length) return ['Choisissez au moins un destinataire.', 'mn-a'];
  if (!mBrouillon.sujet.trim()) return ['Indiquez un objet.', 'mn-sujet'];
  if (!mBrouillon.texte.trim()) return ['Écrivez votre message.', 'mn-texte'];
  return null;
}

function brancherFormulaire(lecteur: HTMLElement, a: Annuaire): void {
  redessinerChoix(lecteur, a);
  const saisie = lecteur.querySelector<HTMLInputElement>('#mn-a')!;
  saisie.oninput = () => redessinerChoix(lecteur, a);
  const sujet = lecteur.querySelector<HTMLInputElement>('#mn-sujet')!;
  const texte = lecteur.querySelector<HTMLTextAreaElement>('#mn-texte')!;
  sujet.oninput = () => definirMBrouillon({ ...mBrouillon, sujet: sujet.value });
  texte.oninput = () => definirMBrouillon({ ...mBrouillon, texte: texte.value });
  lecteur.querySelector<HTMLButtonElement>('#mn-annuler')!.onclick = () => {
    definirMVue('lecture');
    renderMessages();
  };
  lecteur.querySelector<HTMLButtonElement>('#mn-verifier')!.onclick = () => {
    const manque = premierManque();
    if (manque) {
      lecteur.querySelector('#mn-etat')!.textContent = manque[0];
      lecteur.querySelector<HTMLElement>('#' + manque[1])?.focus();
      return;
    }
    lecteur.innerHTML = apercu(a);
    brancherApercu(lecteur, a);
  };
}

async function envoyer(lecteur: HTMLElement): Promise<void> {
  const boutons = [...lecteur.querySelectorAll<HTMLButtonElement>('#mn-modifier, #mn-envoyer')];
  const etat = lecteur.querySelector<HTMLElement>('#mn-etat')!;
  boutons.forEach((b) => { b.disabled = true; });
  etat.textContent = 'Envoi…';
  let r: unknown;
  try {
    r = await api.nouveauMessage({ sujet: mBrouillon.sujet, texte: mBrouillon.texte, a: mBrouillon.a });
  } catch (e) {
    boutons.forEach((b) => { b.disabled = false; });
    etat.textContent = 'Non envoyé : ' + msgErreurP(e);
    return;
  }
  definirMBrouillon(brouillonVide());
  definirMDossier('envoyes');
  definirMVue('lecture');
  definirMOuvert(null);
  await chargerEnvoyes(true);
  const id = typeof r === 'object' && r !== null ? (r as { id?: unknown }).id : null;
  definirMOuvert(typeof id === 'string' && id ? '_parent:skolengo:' + id : mEnvoyes?.[0]?.cle ?? null);
  definirMNote('Message envoyé.');
  renderMessages();
}

function brancherApercu(lecteur: HTMLElement, a: Annuaire): void {
  lecteur.querySelector<HTMLButtonElement>('#mn-modifier')!.onclick = () => {
    lecteur.innerHTML = formulaire(a);
    brancherFormulaire(lecteur, a);
  };
  lecteur.querySelector<HTMLButtonElement>('#mn-envoyer')!.onclick = () => void envoyer(lecteur);
}

let numeroAnnuaire = 0;

/** Draws the new-message form in the reader, once the directory is read; a directory that arrives after the user left the form is not drawn. */
export async function formulaireNouveau(): Promise<void> {
  const lecteur = $('m-lecteur');
  if (!lecteur) return;
  const numero = ++numeroAnnuaire;
  let a = mAnnuaire;
  if (!a) {
    lecteur.innerHTML = '<p class="m-doux">Chargement de l’annuaire de l’ENT…</p>';
    try {
      a = lireAnnuaire(await api.contactsParent());
    } catch (e) {
      if (numero === numeroAnnuaire && mVue === 'nouveau' && lecteur.isConnected) lecteur.innerHTML = `<p class="erreur">${esc('Annuaire indisponible : ' + msgErreurP(e))}</p>`;
      return;
    }
    definirMAnnuaire(a);
  }
  if (numero !== numeroAnnuaire || mVue !== 'nouveau' || !lecteur.isConnected) return;
  lecteur.innerHTML = formulaire(a);
  brancherFormulaire(lecteur, a);
  lecteur.querySelector<HTMLElement>('#mn-a')!.focus({ preventScroll: true });
}
