// The connection wizard: one child's school accounts, one step at a time: the child, the school's
// ENT login, Pronote through the usual login page, an identifier or a QR code with its PIN, and a
// parent's summary that offers what is still missing.
import {
  $, connecte, enfantDe, enfants, esc, NOM_SRC, parent, plusieurs, prenomDe, ouResteLaCle, raccourciCapture, type EnfantVu,
} from '../aides/index.ts';
import { oublierLocal } from '../aides/local.ts';
import { fermerCouche, ouvrirCouche } from '../cadre/couches.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import type { ConnexionEleve, EcoleSkolengo, EtablissementProche, InfoConnexionPronote, OuEtape } from '../../commun/connexion.ts';
import { aModePronote, definirAModePronote, definirE, definirTab, E, fusionnerE } from '../cadre/etat.ts';
import { estTelephone, ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { A_SA_TAILLE, chargerImage, lireFichier, lireQR, QR_ILLISIBLE, TENTATIVES_PHOTO } from '../aides/qr.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import { brancherSecurite, champsSecurite, type EtapeSecurite } from '../aides/securite-pronote.ts';
import { deuxClics } from './enfants.ts';

type Etape = 'enfant' | 'connexion' | 'suite' | 'pronote' | 'pronote-ent' | 'pronote-qr';

/** What a child's Pronote login that went through tells: the pupil's details, or those a QR code gives. */
type InfoPronote = ConnexionEleve | InfoConnexionPronote;

/** An example of the page a pupil meets when opening Pronote. */
const PORTAIL_EXEMPLE = 'monbureaunumerique.fr';

/** Counts the drawn steps: an answer for an older one changes nothing that is shown. */
let tour = 0;
let collage: ((ev: ClipboardEvent) => void) | null = null;

const boite = () => $('assistant');
const corps = () => $('a-corps')!;
const avecPrenom = (base: string, e: EnfantVu | null) => (e?.prenom ? `${base} · ${e.prenom}` : base);
/** "de Léa", or "de l’élève" without a first name. */
const deLEnfant = (e: EnfantVu | null) => (e?.prenom ? 'de ' + e.prenom : 'de l’élève');

function cesserCollage() {
  if (collage) document.removeEventListener('paste', collage);
  collage = null;
}

export function fermerAssistant(): void {
  cesserCollage();
  tour++;
  const b = boite();
  if (b) b.hidden = true;
  fermerCouche('assistant');
}

function titreDe(etape: Etape, e: EnfantVu | null): string {
  switch (etape) {
    case 'enfant': return enfants().length ? 'Ajouter un enfant' : 'Votre enfant';
    case 'connexion': return avecPrenom('Connexion à l’ENT', e);
    case 'suite': return 'C’est prêt';
    case 'pronote': return avecPrenom('Connexion à Pronote', e);
    case 'pronote-ent': return avecPrenom(aModePronote === 'id' ? 'Pronote avec un identifiant' : 'Pronote avec la page de connexion habituelle', e);
    default: return avecPrenom('Pronote avec un QR code', e);
  }
}

/** Opens the wizard at a step, for a child where the step needs one. */
export function assistant(etape: Etape, enfantId?: string | null): void {
  const b = boite();
  if (!b) return;
  cesserCollage();
  const jeton = ++tour;
  const e = enfantDe(enfantId ?? null);
  $('a-titre')!.textContent = titreDe(etape, e);
  b.hidden = false;
  ouvrirCouche('assistant', fermerAssistant);
  const id = enfantId ?? '';
  if (etape === 'enfant') etapeEnfant();
  else if (etape === 'connexion') etapeConnexion(id, e, jeton);
  else if (etape === 'suite') etapeSuite();
  else if (etape === 'pronote') etapePronote(id, e);
  else if (etape === 'pronote-ent') etapePronoteEnt(id, e, jeton);
  else etapePronoteQr(id, e, jeton);
}

const rang = (boutons: string) => `<div class="actions">${boutons}</div>`;
const alerteZone = (texte: string) => `<p class="erreur" role="alert">${esc(texte)}</p>`;
const actuel = (jeton: number) => jeton === tour;

/** What every successful login shares: its lines, the state again, a refresh, then the summary or the end. */
async function finConnexion(lignes: string) {
  corps().innerHTML = lignes;
  try { await appeler('charger'); } catch { /* the refresh below brings the state too */ }
  api.actualiser().catch(() => {});
  if (parent()) assistant('suite');
  else fermerAssistant();
}

function etapeEnfant() {
  corps().innerHTML = '<form id="a-form-enfant" class="ligne-form"><input id="a-prenom" placeholder="Prénom" required autocomplete="off" aria-label="Prénom">'
    + '<button type="submit" class="primary">Continuer</button></form><p class="note">Ensuite, vous connecterez son compte ENT.</p>'
    + '<p class="erreur" id="a-etat" role="alert"></p>'
    + (enfants().some(connecte) ? rang('<button type="button" id="a-annuler">Annuler</button>') : '')
    // A family without any child came from the welcome: the way back to it and to the demonstration stays.
    + (enfants().length ? '' : rang('<button type="button" class="lien" id="a-bienvenue">Retour à l’écran de bienvenue</button>'));
  const form = $<HTMLFormElement>('a-form-enfant')!;
  let envoi = false;
  form.onsubmit = async (ev) => {
    ev.preventDefault();
    if (envoi) return;
    envoi = true;
    try {
      const nouveau = await api.ajouterEnfant($<HTMLInputElement>('a-prenom')!.value.trim());
      await appeler('charger');
      assistant('connexion', nouveau.id);
    } catch (e) {
      $('a-etat')!.textContent = msgErreurP(e);
    } finally {
      envoi = false;
    }
  };
  const annuler = $('a-annuler');
  if (annuler) annuler.onclick = fermerAssistant;
  const bienvenue = $('a-bienvenue');
  if (bienvenue) bienvenue.onclick = () => { fermerAssistant(); appeler('demarrage', 'bienvenue'); };
  $<HTMLInputElement>('a-prenom')!.focus();
}

function etapeConnexion(id: string, e: EnfantVu | null, jeton: number) {
  const retirer = e && !connecte(e) && plusieurs() ? '<button type="button" class="danger" id="a-retirer">Ne pas ajouter cet enfant</button>' : '';
  corps().innerHTML = `<p>Recherchez l’établissement, puis connectez-vous avec <b>les identifiants ENT ou ÉduConnect ${esc(deLEnfant(e))}</b>.</p>`
    + '<form id="a-form-ecole" class="ligne-form"><input id="a-recherche" placeholder="Nom du collège ou ville" required aria-label="Nom du collège ou ville">'
    + `<button type="submit" class="primary">${ico('recherche')} Rechercher</button></form><div id="a-resultats" class="resultats"></div>`
    + '<button type="button" class="lien" id="a-pronote-seul">Établissement introuvable ? Utiliser Pronote seulement</button>'
    + `<p class="note">${esc(`Le mot de passe n’est jamais enregistré : seule une clé de session ${ouResteLaCle()}.`)}</p>`
    + rang(`${retirer}<button type="button" id="a-fermer">Fermer</button><button type="button" class="danger" id="a-recommencer">Recommencer la configuration</button>`);
  const zone = $('a-resultats')!;
  $<HTMLFormElement>('a-form-ecole')!.onsubmit = async (ev) => {
    ev.preventDefault();
    const recherche = ++rechercheEcole;
    zone.textContent = 'Recherche…';
    try {
      const ecoles = await api.chercherEtablissement($<HTMLInputElement>('a-recherche')!.value.trim());
      if (!actuel(jeton) || recherche !== rechercheEcole) return;
      if (!ecoles.length) return void (zone.textContent = 'Aucun établissement trouvé. Essayez juste un mot du nom, sans accent.');
      zone.innerHTML = ecoles.map((x, i) => `<button type="button" class="resultat" data-ecole="${i}"><b>${esc(x.name)}</b><small>${esc(x.city)} · ${esc(x.emsCode ?? '')}</small></button>`).join('');
      zone.querySelectorAll<HTMLButtonElement>('[data-ecole]').forEach((b) => { b.onclick = () => connecter(id, ecoles[Number(b.dataset.ecole)]); });
    } catch (err) {
      if (actuel(jeton) && recherche === rechercheEcole) zone.innerHTML = alerteZone(msgErreurP(err));
    }
  };
  $('a-pronote-seul')!.onclick = () => { fermerAssistant(); appeler('demarrage', 'pronoteSeul'); };
  $('a-fermer')!.onclick = fermerAssistant;
  const boutonRetirer = $<HTMLButtonElement>('a-retirer');
  if (boutonRetirer) {
    boutonRetirer.onclick = async () => {
      try {
        fusionnerE(await api.supprimerEnfant(id));
        fermerAssistant();
        appeler('render');
      } catch (err) {
        alerte(msgErreurP(err));
      }
    };
  }
  deuxClics($<HTMLButtonElement>('a-recommencer')!, 'Confirmer : tout effacer définitivement', () => void recommencer());
  $<HTMLInputElement>('a-recherche')!.focus();
}

let rechercheEcole = 0;

async function recommencer() {
  try {
    const etat = await api.toutEffacer();
    oublierLocal();
    fermerAssistant();
    definirE(etat);
    definirTab('accueil');
    appeler('render');
    appeler('demarrage', 'bienvenue');
  } catch (e) {
    alerte('Rien n’a été effacé : ' + msgErreurP(e));
  }
}

/** The child's ENT login in the window that the main side opens. */
export async function connecter(id: string, ecole: EcoleSkolengo): Promise<void> {
  const jeton = ++tour;
  corps().innerHTML = `<p>Une fenêtre de connexion s’est ouverte pour <b>${esc(ecole.name)}</b>. Choisissez le profil <b>Élève</b> et connectez-vous.</p><p class="note">Elle se fermera toute seule.</p>`;
  try {
    const info = await api.connecterSkolengo(id, ecole);
    const nom = [info.prenom, info.nom].filter(Boolean).join(' ');
    await finConnexion(`<p>Connecté : <b>${esc(nom)}</b>, ${esc(ecole.name)}.</p><p class="note">Récupération des devoirs…</p>`);
  } catch (e) {
    if (!actuel(jeton)) return;
    corps().innerHTML = alerteZone(msgErreurP(e)) + rang('<button type="button" class="primary" id="a-reessayer">Réessayer</button>');
    $('a-reessayer')!.onclick = () => assistant('connexion', id);
  }
}

function etapeSuite() {
  const connectes = enfants().filter(connecte);
  const noms = (e: EnfantVu) => (['skolengo', 'pronote'] as const).filter((s) => e.sources?.[s]?.connecte).map((s) => NOM_SRC[s]).join(' + ');
  const resume = connectes.length ? connectes.map((e) => `<b>${esc(prenomDe(e))}</b> : ${esc(noms(e))}`).join('<br>') : 'Aucun enfant connecté pour l’instant.';
  const sansPronote = connectes.filter((e) => !e.sources?.pronote?.connecte);
  const offre = parent() && E?.compteParent?.connecte !== true && connectes.some((e) => e.sources?.skolengo?.connecte);
  let html = `<p>${resume}</p>`;
  if (sansPronote.length) html += '<p class="note">Le collège utilise aussi Pronote ? Connectez-le pour les notes, les moyennes et les devoirs saisis dans Pronote.</p>';
  if (offre) {
    html += '<label class="choix"><input type="checkbox" id="a-parent" checked> <span><b>Connecter aussi votre compte parent</b> (recommandé pour lire et répondre aux messages du collège)</span></label>'
      + '<p class="note">Avec votre propre compte ÉduConnect, profil « Représentant légal ». Sans lui, Orvaline affiche les messages mais ne peut pas y répondre.</p>';
  }
  const pronote = sansPronote.length ? `<button type="button" id="a-co-pronote">Connecter Pronote${plusieurs() ? ' pour ' + esc(prenomDe(sansPronote[0])) : ''}</button>` : '';
  corps().innerHTML = html + rang(`${pronote}<button type="button" id="a-autre">Ajouter un autre enfant</button><button type="button" class="primary" id="a-terminer">Terminer</button>`);
  const co = $('a-co-pronote');
  if (co) co.onclick = () => assistant('pronote', sansPronote[0].id);
  $('a-autre')!.onclick = () => assistant('enfant');
  const terminer = $<HTMLButtonElement>('a-terminer')!;
  terminer.onclick = async () => {
    if (!offre || !$<HTMLInputElement>('a-parent')?.checked) return fermerAssistant();
    terminer.disabled = true;
    terminer.textContent = 'Connexion du compte parent…';
    try {
      await api.connecterParent();
    } catch (e) {
      terminer.disabled = false;
      terminer.textContent = 'Terminer';
      const m = msgErreurP(e);
      if (m !== 'Connexion annulée.') alerte(`Compte parent non connecté : ${m}. Vous pourrez le faire plus tard dans les Paramètres.`);
      return;
    }
    fermerAssistant();
    try {
      fusionnerE(await api.actualiser());
    } catch { /* the page shows a failed refresh on its own */ }
    appeler('render');
  };
}

function etapePronote(id: string, e: EnfantVu | null) {
  const options: Array<[string, string, string, string]> = [
    ['entree', 'Avec la page de connexion habituelle', `La page qui s’affiche quand vous ouvrez Pronote : ÉduConnect, ${PORTAIL_EXEMPLE}… Vous y tapez les mêmes identifiants que d’habitude. Recommandé.`, 'ent'],
    ['devoirs', 'Avec un QR code', 'Depuis Pronote sur un ordinateur : icône QR code, puis un code à 4 chiffres.', 'qr'],
    ['utilisateur', 'Avec un identifiant Pronote', 'Seulement si l’établissement a donné un identifiant propre à Pronote.', 'id'],
  ];
  corps().innerHTML = `<p>${esc(e?.prenom ? `Comment est-ce que ${e.prenom} ouvre` : 'Comment l’élève ouvre-t-il')} Pronote d’habitude ?</p><div class="options-pronote">`
    + options.map(([icone, titre, texte, mode]) => `<button type="button" class="option" data-mode="${mode}">${ico(icone)}<span><b>${esc(titre)}</b><small>${esc(texte)}</small></span></button>`).join('')
    + '</div>' + rang('<button type="button" id="a-annuler">Annuler</button>');
  corps().querySelectorAll<HTMLButtonElement>('[data-mode]').forEach((b) => {
    b.onclick = () => {
      const mode = b.dataset.mode!;
      if (mode === 'qr') return assistant('pronote-qr', id);
      definirAModePronote(mode === 'id' ? 'id' : 'ent');
      assistant('pronote-ent', id);
    };
  });
  $('a-annuler')!.onclick = fermerAssistant;
}

/** "Pronote connecté : Léa Martin, 4e B, Collège Jean Moulin." and what follows. */
export function lignesPronote(info: InfoPronote): string {
  const suite = [info.classe, info.etablissement].filter(Boolean).map((x) => ', ' + esc(x)).join('');
  const avis = info.avis ? `<p class="note">${esc(info.avis)}</p>` : '';
  return `<p>Pronote connecté : <b>${esc(info.nom)}</b>${suite}.</p>${avis}<p class="note">Récupération des notes et des devoirs…</p>`;
}

/**
 * A child's Pronote login that went through gives its lines; one that the school's Pronote stopped
 * at its security step asks for it first, then the login goes through.
 */
async function finPronote(reponse: OuEtape<InfoPronote>, jeton: number): Promise<void> {
  if (!('securite' in reponse)) return finConnexion(lignesPronote(reponse));
  if (actuel(jeton)) etapeSecurite(reponse.securite, jeton);
}

function etapeSecurite(etape: EtapeSecurite, jeton: number) {
  cesserCollage();
  corps().innerHTML = champsSecurite(etape, 'a')
    + '<p class="statut-ligne" id="a-etat" role="status" aria-live="polite"></p>'
    + rang('<button type="button" id="a-annuler">Annuler</button><button type="button" class="primary" id="a-sec-go">Valider</button>');
  const reponses = brancherSecurite(etape, 'a');
  const etat = $('a-etat')!;
  const go = $<HTMLButtonElement>('a-sec-go')!;
  $('a-annuler')!.onclick = fermerAssistant;
  go.onclick = async () => {
    go.disabled = true;
    etat.className = 'statut-ligne';
    etat.textContent = 'Connexion à Pronote…';
    try {
      await finPronote(await api.demarragePronote('securite', { etape: etape.id, ...reponses() }), jeton);
    } catch (err) {
      if (!actuel(jeton)) return;
      go.disabled = false;
      etat.className = 'statut-ligne erreur';
      etat.textContent = `Pronote n’a pas accepté : ${msgErreurP(err)}`;
    }
  };
}

/** "12,5 km": at most one decimal, French style. */
export function distanceKm(metres: number): string {
  return (Math.round(metres / 100) / 10).toLocaleString('fr-FR', { maximumFractionDigits: 1 }) + ' km';
}

function etapePronoteEnt(id: string, e: EnfantVu | null, jeton: number) {
  const identifiant = aModePronote === 'id';
  const qui = e?.prenom ?? '';
  const info = identifiant ? '' : `<div class="info-boite">${ico('info')}<p>Une fenêtre s’ouvre avec la page de connexion de Pronote, celle que ${esc(qui || 'l’élève')} voit d’habitude. `
    + `${esc(qui ? qui + ' y tape' : 'L’élève y tape')} <b>son identifiant et son mot de passe</b>. Orvaline ne les voit pas et ne les garde pas : seul Pronote est connecté.</p></div>`;
  corps().innerHTML = '<p>Cherchez l’établissement par sa <b>ville</b> ou son <b>code postal</b>.</p>'
    + '<form id="a-form-ville" class="ligne-form"><input id="a-ville" placeholder="Ville ou code postal" required aria-label="Ville ou code postal">'
    + `<button type="submit" class="primary">${ico('recherche')} Rechercher</button></form><div id="a-resultats" class="resultats"></div>`
    + '<p class="statut-ligne" id="a-etat" role="status" aria-live="polite"></p>' + info + rang('<button type="button" id="a-retour">Retour</button>');
  const zone = $('a-resultats')!;
  const etat = $('a-etat')!;
  const erreur = (t: string) => { etat.textContent = t; etat.className = 'statut-ligne erreur'; };
  $('a-retour')!.onclick = () => assistant('pronote', id);
  const form = $<HTMLFormElement>('a-form-ville')!;
  form.onsubmit = async (ev) => {
    ev.preventDefault();
    const recherche = ++rechercheEcole;
    zone.textContent = 'Recherche…';
    try {
      const r = await api.demarragePronoteVille($<HTMLInputElement>('a-ville')!.value.trim(), null);
      if (!actuel(jeton) || recherche !== rechercheEcole) return;
      const ecoles = (r.etablissements ?? []).slice(0, 30);
      if (!ecoles.length) return void (zone.textContent = 'Aucun établissement Pronote trouvé ici. Essayez le code postal.');
      zone.innerHTML = ecoles.map((x, i) => `<button type="button" class="resultat" data-ecole="${i}"><b>${esc(x.nom)}</b>`
        + `<small>${esc(x.codePostal ?? '')}${typeof x.distance === 'number' ? ' · ' + esc(distanceKm(x.distance)) : ''}</small></button>`).join('');
      zone.querySelectorAll<HTMLButtonElement>('[data-ecole]').forEach((b) => { b.onclick = () => choisir(ecoles[Number(b.dataset.ecole)]); });
    } catch (err) {
      if (actuel(jeton) && recherche === rechercheEcole) zone.innerHTML = alerteZone(msgErreurP(err));
    }
  };
  function choisir(ecole: EtablissementProche) {
    if (identifiant) {
      form.hidden = true;
      zone.innerHTML = `<p><b>${esc(ecole.nom)}</b></p><label for="a-identifiant">Identifiant Pronote</label><input id="a-identifiant" autocomplete="username">`
        + '<label for="a-mdp">Mot de passe</label><input id="a-mdp" type="password" autocomplete="current-password">'
        + `<p class="note">${esc(`Le mot de passe n’est pas enregistré : Orvaline garde seulement une clé de connexion, qui ${ouResteLaCle()}.`)}</p>`
        + rang('<button type="button" class="primary" id="a-co-id">Connecter Pronote</button>');
      const b = $<HTMLButtonElement>('a-co-id')!;
      b.onclick = async () => {
        b.disabled = true;
        etat.className = 'statut-ligne';
        etat.textContent = 'Connexion à Pronote…';
        try {
          await finPronote(await api.connecterPronoteIdentifiants(id, ecole.url, $<HTMLInputElement>('a-identifiant')!.value.trim(), $<HTMLInputElement>('a-mdp')!.value), jeton);
        } catch (err) {
          b.disabled = false;
          if (actuel(jeton)) erreur(`La connexion n’a pas abouti : ${msgErreurP(err)}. Vérifiez l’identifiant, ou utilisez la page de connexion habituelle.`);
        }
      };
      $<HTMLInputElement>('a-identifiant')!.focus();
      return;
    }
    zone.innerHTML = `<p><b>${esc(ecole.nom)}</b></p>`;
    etat.className = 'statut-ligne';
    etat.textContent = 'Fenêtre de connexion ouverte : connectez-vous dans la page qui s’affiche…';
    api.connecterPronoteEnt(id, ecole.url).then(
      (reponse) => finPronote(reponse, jeton),
      (err: unknown) => {
        if (!actuel(jeton)) return;
        const m = msgErreurP(err);
        erreur(m === 'Connexion annulée.' ? m : `La connexion n’a pas abouti : ${m}. Avant de réessayer, touchez « Signaler » pour que l’équipe regarde ; sinon utilisez le QR code.`);
      },
    );
  }
  $<HTMLInputElement>('a-ville')!.focus();
}

/** The QR content of a decoded text: a Pronote code holds a JSON record. */
export function contenuQR(texte: string | null): { qr: Record<string, unknown> } | { erreur: string } {
  if (texte === null) return { erreur: 'QR code illisible sur cette capture : recadrez plus près du QR code.' };
  try {
    const v: unknown = JSON.parse(texte);
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) return { qr: v as Record<string, unknown> };
  } catch { /* not JSON: not Pronote's */ }
  return { erreur: 'Ce QR code ne vient pas de Pronote.' };
}

/**
 * The QR code's way in: on the desktop a screen capture pasted, on the phone a photo of the computer's
 * screen, which has nothing to capture from.
 */
function zoneQr(tel: boolean): string {
  if (tel) {
    return '<li>Touchez <b>Prendre une photo du QR code</b> et photographiez l’écran de l’ordinateur.</li></ol>'
      + '<div id="a-zone-qr" class="zone-qr" tabindex="0"><input type="file" id="a-photo" accept="image/*" capture="environment" hidden>'
      + '<button type="button" class="primary" id="a-photo-b">Prendre une photo du QR code</button></div>';
  }
  return `<li>Capturez-le avec <b>${esc(raccourciCapture())}</b>, puis encadrez le QR code.</li>`
    + '<li>Revenez ici et collez : <b>Ctrl + V</b>.</li></ol>'
    + '<div id="a-zone-qr" class="zone-qr" tabindex="0" aria-label="Collez la capture du QR code ici (Ctrl + V)"><p>Collez la capture du QR code ici (Ctrl + V)</p>'
    + '<button type="button" class="primary" id="a-coller">Coller la capture</button></div>';
}

function etapePronoteQr(id: string, e: EnfantVu | null, jeton: number) {
  const tel = estTelephone();
  corps().innerHTML = '<ol class="etapes-qr">'
    + `<li>${tel ? 'Sur un <b>ordinateur</b>, ouvrez' : 'Ouvrez'} Pronote comme d’habitude (depuis l’ENT), avec le compte ${esc(deLEnfant(e))}.</li>`
    + '<li>Cliquez sur l’icône <b>QR code</b> à côté du nom, en haut de Pronote.</li>'
    + '<li>Choisissez un code à <b>4 chiffres</b> et validez : le QR code s’affiche (valable 10 minutes).</li>'
    + zoneQr(tel)
    + '<label for="a-pin">Code à 4 chiffres choisi dans Pronote</label><input id="a-pin" maxlength="4" inputmode="numeric" autocomplete="off">'
    + '<p class="statut-ligne" id="a-etat" role="status" aria-live="polite"></p>'
    + rang('<button type="button" id="a-retour">Retour</button><button type="button" class="primary" id="a-se-connecter" disabled>Se connecter</button>');
  const etat = $('a-etat')!;
  const pin = $<HTMLInputElement>('a-pin')!;
  const se = $<HTMLButtonElement>('a-se-connecter')!;
  let qr: Record<string, unknown> | null = null;
  const dire = (t: string, classe: '' | 'erreur' | 'succes') => { etat.textContent = t; etat.className = 'statut-ligne' + (classe ? ' ' + classe : ''); };
  const evaluer = () => { se.disabled = !(qr && /^\d{4}$/.test(pin.value)); };

  const illisible = tel ? QR_ILLISIBLE : `Image illisible. Refaites la capture avec ${raccourciCapture()}.`;

  async function analyser(source: string) {
    let texte: string | null;
    try {
      texte = await lireQR(await chargerImage(source), tel ? TENTATIVES_PHOTO : A_SA_TAILLE);
    } catch {
      if (actuel(jeton)) dire(illisible, 'erreur');
      return;
    }
    if (!actuel(jeton)) return;
    const zone = $('a-zone-qr')!;
    zone.innerHTML = '';
    const img = document.createElement('img');
    img.src = source;
    img.alt = 'Capture du QR code';
    zone.append(img);
    qr = null;
    const lu = contenuQR(texte);
    if ('qr' in lu) {
      qr = lu.qr;
      dire('QR code lu ✓ Saisissez le code à 4 chiffres.', 'succes');
    } else dire(lu.erreur, 'erreur');
    evaluer();
  }

  async function lirePressePapiers() {
    let image: string | null = null;
    try { image = await api.imagePressePapiers(); } catch { image = null; }
    if (!actuel(jeton)) return;
    if (!image) return dire(`Le presse-papiers ne contient pas d’image. Faites ${raccourciCapture()}, encadrez le QR code, puis recommencez.`, 'erreur');
    await analyser(image);
  }

  collage = (ev: ClipboardEvent) => {
    const item = [...(ev.clipboardData?.items ?? [])].find((i) => i.type.startsWith('image/'));
    const fichier = item?.getAsFile();
    if (!fichier) return void lirePressePapiers();
    ev.preventDefault();
    const lecteur = new FileReader();
    lecteur.onload = () => void analyser(String(lecteur.result));
    lecteur.onerror = () => dire(illisible, 'erreur');
    lecteur.readAsDataURL(fichier);
  };
  document.addEventListener('paste', collage);
  const coller = $('a-coller');
  if (coller) coller.onclick = () => void lirePressePapiers();
  const photo = $<HTMLInputElement>('a-photo');
  const prendre = $('a-photo-b');
  if (photo && prendre) {
    prendre.onclick = () => photo.click();
    photo.onchange = () => {
      const f = photo.files?.[0];
      if (!f) return;
      dire('Lecture du QR code…', '');
      lireFichier(f).then(analyser, () => dire(illisible, 'erreur'));
    };
  }
  pin.addEventListener('input', evaluer);
  $('a-retour')!.onclick = () => assistant('pronote', id);
  se.onclick = async () => {
    se.disabled = true;
    dire('Connexion à Pronote…', '');
    try {
      const reponse = await api.connecterPronote(id, qr, pin.value);
      cesserCollage();
      await finPronote(reponse, jeton);
    } catch (err) {
      if (!actuel(jeton)) return;
      dire(`Échec : ${msgErreurP(err)}. Si le QR code a plus de 10 minutes, générez-en un nouveau.`, 'erreur');
      evaluer();
    }
  };
  $('a-zone-qr')!.focus();
}

offrir('assistant', assistant);
offrir('fermerAssistant', fermerAssistant);
