// The settings' account blocks: the parent's own ENT and Pronote accounts with the extra schools,
// and one line per child with its colour, first name, custody and own accounts, and the search
// for the children that the parent's ENT account lists.
import { $, enfants, esc, LIB_PARITE, parent, plusieurs, prenomDe, R, sansENT, type EnfantVu } from '../aides/index.ts';
import { alerte, fermerModal, modal, msgErreurP, sansPrefixe } from '../cadre/dialogue.ts';
import type { EnfantENT } from '../../commun/connexion.ts';
import { E, fusionnerE, type EtatPage } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler } from '../cadre/registre.ts';

interface ComptePronotePage { titulaire: string; nom?: string | null; connecte?: boolean; etablissement?: string | null }
interface CompteParentPage {
  connecte?: boolean;
  nom?: string | null;
  etablissement?: string | null;
  pronote?: { connecte?: boolean; etablissement?: string | null };
  autresPronote?: ComptePronotePage[];
}

const compteParent = (): CompteParentPage => (E?.compteParent ?? {}) as CompteParentPage;
const entParent = () => compteParent().connecte === true;
const pronoteParent = () => compteParent().pronote?.connecte === true;
/** The family has an account of its own: the parent's ENT or Pronote. */
const avecCompteParent = () => entParent() || pronoteParent();
const bouton = (texte: string, attributs: string, classe = '') => `<button type="button"${classe ? ` class="${classe}"` : ''} ${attributs}>${esc(texte)}</button>`;
const ligne = (libelle: string, etat: string, boutons = '', classe = 'ligne-compte') =>
  `<div class="${classe}"><span><b>${esc(libelle)}</b> : ${esc(etat)}</span><span class="boutons">${boutons}</span></div>`;
const joindre = (...parts: Array<string | null | undefined>) => parts.filter(Boolean).join(' · ');

export function blocParent(): string {
  const cp = compteParent();
  const seul = sansENT();
  const note = seul
    ? 'Votre compte parent Pronote donne accès à tous vos enfants : devoirs, emploi du temps, notes, vie scolaire et messages Pronote.'
    : 'Votre compte ÉduConnect donne accès à tous vos enfants : devoirs, emploi du temps, notes, vie scolaire, et votre propre messagerie (lire, répondre, écrire).';
  const lignes = [seul
    ? ligne('ENT', 'pas encore géré par Orvaline pour votre établissement. Tout passe par Pronote.')
    : ligne('ENT', cp.connecte ? joindre('connecté', cp.nom, cp.etablissement) : 'non connecté',
      (cp.connecte ? bouton('Déconnecter', 'id="cp-deco"') : '') + bouton(cp.connecte ? 'Me reconnecter' : 'Connecter mon compte parent', 'id="cp-co"', cp.connecte ? '' : 'primary'))];
  const p = cp.pronote ?? {};
  lignes.push(ligne('Pronote', p.connecte ? joindre('connecté', p.etablissement) : 'non connecté (notes, vie scolaire, bulletins)',
    (p.connecte ? bouton('Déconnecter', 'id="cp-deco-p"') : '') + bouton(p.connecte ? 'Me reconnecter' : 'Connecter Pronote', 'id="cp-co-p"', !p.connecte && cp.connecte ? 'primary' : '')));
  for (const a of cp.autresPronote ?? []) {
    lignes.push(ligne('Pronote', joindre(a.connecte ? 'connecté' : 'à reconnecter', a.etablissement || a.nom || 'autre établissement'),
      bouton('Retirer', `data-retirer-etab="${esc(a.titulaire)}"`, 'danger')));
  }
  return `<fieldset class="bloc-parent"><legend>Mon compte parent</legend><p class="note">${esc(note)}</p>${lignes.join('')}`
    + `<button type="button" class="lien" id="cp-ajout-etab">${ico('plus')} Ajouter un établissement (un enfant dans un autre collège ou lycée)</button>`
    + '<p class="statut-ligne" id="cp-etat" role="status"></p></fieldset>';
}

function etatComptesEnfant(e: EnfantVu): string {
  const ent = e.sources?.skolengo?.compteEnfant === true;
  const pronote = e.sources?.pronote?.compteEnfant === true;
  if (ent && pronote) return 'connecté (ENT et Pronote)';
  if (ent) return 'connecté à l’ENT seulement';
  return pronote ? 'connecté à Pronote seulement' : 'non connecté';
}

function lignesComptes(e: EnfantVu): string {
  const id = esc(e.id);
  const ent = e.sources?.skolengo;
  const pronote = e.sources?.pronote;
  if (parent() && avecCompteParent()) {
    const stockes = [ent?.compteEnfant, pronote?.compteEnfant];
    return `<div class="ligne-compte"><span><b>Compte de ${esc(prenomDe(e))} (facultatif)</b> : ${esc(etatComptesEnfant(e))}`
      + '<small>Pour cocher « fait » à sa place et lire ses messages. Une seule connexion avec ses identifiants ÉduConnect.</small></span><span class="boutons">'
      + (stockes.some(Boolean) ? bouton('Déconnecter', `data-enfant-deco="${id}"`) : '')
      + bouton(stockes.every(Boolean) ? 'Reconnecter' : 'Connecter son compte', `data-enfant-co="${id}"`)
      + `</span></div><p class="statut-ligne" data-enfant-etat="${id}" role="status"></p>`;
  }
  let html = '';
  if (!sansENT()) {
    html += ligne('ENT', ent?.compteEnfant ? joindre('connecté', ent.etablissement) : 'non connecté',
      (ent?.compteEnfant ? bouton('Déconnecter', `data-deco="${id}" data-src="skolengo"`) : '') + bouton(ent?.compteEnfant ? 'Changer de compte' : 'Se connecter', `data-co-ent="${id}"`));
  }
  return html + ligne('Pronote', pronote?.compteEnfant ? joindre('connecté', pronote.etablissement) : 'non connecté (notes, moyennes, devoirs Pronote)',
    (pronote?.compteEnfant ? bouton('Déconnecter', `data-deco="${id}" data-src="pronote"`) : '') + bouton(pronote?.compteEnfant ? 'Reconnecter' : 'Connecter Pronote', `data-co-pronote="${id}"`));
}

function teteEnfant(e: EnfantVu): string {
  if (!parent()) return `<p class="nom-enfant"><b>${esc(prenomDe(e))}</b></p>`;
  const id = esc(e.id);
  const ecole = (e.etablissement as string | undefined) || e.sources?.skolengo?.etablissement;
  const details = joindre(e.classe as string | undefined, ecole);
  const famille = LIB_PARITE[R().parite as string] ?? LIB_PARITE.paire;
  const choix: Array<[string, string]> = [['', `Garde : comme la famille (${famille})`], ['paire', 'Garde : semaines paires'], ['impaire', 'Garde : semaines impaires'], ['toutes', 'Garde : toutes les semaines']];
  return '<div class="tete-enfant">'
    + `<input type="color" value="${esc(e.couleur || '#13a08a')}" data-couleur="${id}" aria-label="Couleur de ${esc(e.prenom ?? '')}">`
    + `<span class="prenom-enfant"><input type="text" value="${esc(e.prenom ?? '')}" placeholder="Prénom" data-prenom="${id}" aria-label="Prénom">${details ? `<small>${esc(details)}</small>` : ''}</span>`
    + `<select data-garde="${id}" aria-label="Garde">${choix.map(([v, l]) => `<option value="${v}"${(e.parite ?? '') === v ? ' selected' : ''}>${esc(l)}</option>`).join('')}</select>`
    + (plusieurs() ? bouton('Retirer', `data-retirer="${id}"`, 'danger') : '')
    + '</div>';
}

export function blocEnfants(): string {
  const lignes = enfants().map((e) => `<div class="enfant-ligne" data-id="${esc(e.id)}">${teteEnfant(e)}${lignesComptes(e)}</div>`).join('');
  const note = parent() && avecCompteParent()
    ? '<p class="note">Trouvés avec votre compte parent. Le compte de chaque enfant est facultatif : il permet de cocher « fait » à sa place et de lire ses messages (sans y répondre).</p>' : '';
  const fin = parent()
    ? (entParent() ? bouton('Retrouver mes enfants', 'id="r-verifier"') : '') + `<button type="button" class="lien" id="r-ajout">${ico('plus')} Mon enfant n’apparaît pas ? L’ajouter manuellement</button>`
    : '';
  return (parent() ? blocParent() : '')
    + `<fieldset id="bloc-enfants"><legend>${parent() ? 'Mes enfants' : 'Mon compte'}</legend>${note}${lignes}<div class="actions-enfants">${fin}</div></fieldset>`;
}

const cacherFenetre = () => { const r = $('reglages'); if (r) r.hidden = true; };

/** A destructive button: the first click asks, the second acts; a redraw brings the first label back. */
export function deuxClics(b: HTMLButtonElement, confirmation: string, agir: () => void): void {
  b.onclick = () => {
    if (b.dataset.confirme) return agir();
    b.dataset.confirme = '1';
    b.textContent = confirmation;
  };
}

/** A change through the bridge: its answer merged and the page drawn again; a failure leaves the state as it was, and says so. */
async function changer(appel: () => Promise<EtatPage>, apres: () => void): Promise<void> {
  try {
    fusionnerE(await appel());
  } catch (e) {
    alerte(msgErreurP(e));
  }
  apres();
}

async function connecterCompteEnfant(b: HTMLButtonElement, e: EnfantVu, cible: HTMLElement, apres: () => void) {
  const etat = cible.querySelector<HTMLElement>(`[data-enfant-etat="${CSS.escape(e.id)}"]`);
  const prenom = prenomDe(e);
  b.disabled = true;
  if (etat) etat.textContent = `Une fenêtre s’ouvre : connectez-vous avec les identifiants ÉduConnect de ${prenom}, profil « Élève ».`;
  try {
    const r = await api.enfantConnecter(e.id);
    fusionnerE(await api.etat());
    apres();
    if (r.pronote === false) alerte(`Le compte ENT de ${prenom} est connecté, mais pas Pronote : ${r.erreurPronote}. Vous pouvez réessayer plus tard.`);
    api.actualiser().catch(() => {});
  } catch (err) {
    const m = sansPrefixe(err);
    b.disabled = false;
    if (m === 'ETABLISSEMENT_REQUIS' && !sansENT()) {
      cacherFenetre();
      appeler('assistant', 'connexion', e.id);
      return;
    }
    if (etat) etat.textContent = m === 'Connexion annulée.' ? m : 'Connexion impossible : ' + msgErreurP(m);
  }
}

function dialogueTrouves(nouveaux: EnfantENT[], apres: () => void) {
  const lignes = nouveaux.map((t, i) => `<label class="enfant-trouve"><span class="initiale">${esc((t.prenom || '?').charAt(0).toUpperCase())}</span>`
    + `<span><b>${esc(t.prenom || 'Votre enfant')}</b><small>${esc(joindre(t.classe, t.etablissement))}</small></span><input type="checkbox" data-trouve="${i}" checked></label>`).join('');
  modal('Enfants trouvés', `<p>Avec votre compte parent, Orvaline a trouvé :</p>${lignes}`, [
    ['Annuler', '', fermerModal],
    ['Ajouter', 'primary', async () => {
      const choisis = nouveaux.filter((_t, i) => document.querySelector<HTMLInputElement>(`[data-trouve="${i}"]`)?.checked);
      try {
        if (choisis.length) fusionnerE(await api.demarrageEnfants(choisis));
        fermerModal();
        apres();
        if (choisis.length) api.actualiser().then((etat: EtatPage) => { fusionnerE(etat); apres(); }, () => {});
      } catch (e) {
        alerte('Impossible de vérifier : ' + sansPrefixe(e));
      }
    }],
  ]);
}

async function retrouverEnfants(apres: () => void) {
  try {
    const trouves = await api.parentEnfants();
    const connus = new Set(enfants().map((e) => e.skolengoEleve).filter(Boolean));
    const deja = trouves.filter((t) => connus.has(t.id));
    const nouveaux = trouves.filter((t) => !connus.has(t.id));
    if (deja.length) fusionnerE(await api.demarrageEnfants(deja));
    if (!nouveaux.length) {
      modal('Mes enfants', '<p>Vos enfants sont à jour : classe et établissement vérifiés.</p>', [['OK', 'primary', fermerModal]]);
      apres();
      return;
    }
    dialogueTrouves(nouveaux, apres);
  } catch (e) {
    alerte('Impossible de vérifier : ' + sansPrefixe(e));
  }
}

/** Wires both blocks drawn inside `cible`; `apres` draws again after each change. */
export function brancherEnfants(cible: HTMLElement, apres: () => void): void {
  const enfantDe = (id: string | undefined) => enfants().find((e) => e.id === id);
  const tous = <T extends HTMLElement>(sel: string) => cible.querySelectorAll<T>(sel);
  tous<HTMLInputElement>('[data-couleur]').forEach((c) => { c.onchange = () => changer(() => api.modifierEnfant(c.dataset.couleur!, { couleur: c.value }), apres); });
  tous<HTMLInputElement>('[data-prenom]').forEach((c) => { c.onchange = () => changer(() => api.modifierEnfant(c.dataset.prenom!, { prenom: c.value.trim() }), apres); });
  tous<HTMLSelectElement>('[data-garde]').forEach((s) => { s.onchange = () => changer(() => api.modifierEnfant(s.dataset.garde!, { parite: s.value || null }), apres); });
  tous<HTMLButtonElement>('[data-co-ent]').forEach((b) => { b.onclick = () => { cacherFenetre(); appeler('assistant', 'connexion', b.dataset.coEnt); }; });
  tous<HTMLButtonElement>('[data-co-pronote]').forEach((b) => { b.onclick = () => { cacherFenetre(); appeler('assistant', 'pronote', b.dataset.coPronote); }; });
  tous<HTMLButtonElement>('[data-deco]').forEach((b) => { b.onclick = () => changer(() => api.deconnecter(b.dataset.deco!, b.dataset.src!), apres); });
  tous<HTMLButtonElement>('[data-enfant-deco]').forEach((b) => { b.onclick = () => changer(() => api.enfantDeconnecter(b.dataset.enfantDeco!), apres); });
  tous<HTMLButtonElement>('[data-enfant-co]').forEach((b) => {
    b.onclick = () => { const e = enfantDe(b.dataset.enfantCo); if (e) void connecterCompteEnfant(b, e, cible, apres); };
  });
  tous<HTMLButtonElement>('[data-retirer]').forEach((b) => {
    deuxClics(b, 'Confirmer : retirer ' + prenomDe(enfantDe(b.dataset.retirer)), () => changer(() => api.supprimerEnfant(b.dataset.retirer!), apres));
  });
  tous<HTMLButtonElement>('[data-retirer-etab]').forEach((b) => {
    deuxClics(b, 'Confirmer : retirer', () => changer(() => api.deconnecter(b.dataset.retirerEtab!, 'pronote'), apres));
  });
  const sur = (id: string, faire: () => void) => { const b = cible.querySelector<HTMLButtonElement>('#' + id); if (b) b.onclick = faire; };
  sur('cp-deco', () => changer(() => api.deconnecter('_parent', 'skolengo'), apres));
  sur('cp-deco-p', () => changer(() => api.deconnecter('_parent', 'pronote'), apres));
  sur('cp-co', () => {
    cacherFenetre();
    appeler('demarrage', entParent() ? 'connexion' : 'educonnect', { reconnexion: entParent() && enfants().length > 0, ecole: null, pronote: null });
  });
  sur('cp-co-p', () => { cacherFenetre(); appeler('demarrage', 'pronote', { reconnexion: true, pronote: null }); });
  sur('cp-ajout-etab', () => { cacherFenetre(); appeler('demarrage', 'pronoteSeul', { ajout: true, reconnexion: true, pronoteSeul: null, pronote: null }); });
  sur('r-ajout', () => { cacherFenetre(); appeler('assistant', 'enfant'); });
  sur('r-verifier', () => { void retrouverEnfants(apres); });
}
