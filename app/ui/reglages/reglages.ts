// The settings: the Paramètres tab of a parent with its pages Connexions, Notifications and Général,
// the Réglages window of a pupil's device or of an open child profile, their general blocks, the
// holiday-zone block, erasing the device and the update check.
import { calendrierInconnu, dateVac, enVacances, NomVac, VAC } from '../../commun/vacances.ts';
import { MAJ_NON_CONFIGUREE } from '../../commun/maj.ts';
import { $, appareil, AUJ, cap, ceAppareil, enfants, esc, NOM_SRC, nomZone, PAGES_ADMIN, parent, R, selonAppareil, toutEffacerIci } from '../aides/index.ts';
import { oublierLocal } from '../aides/local.ts';
import { ouvrirCouche } from '../cadre/couches.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { adminPage, definirAdminPage, definirE, definirTab, E, fusionnerE, tab } from '../cadre/etat.ts';
import { majReglage } from '../aides/ecriture-reglages.ts';
import { blocEtablissement, brancherEtablissement } from './etablissement.ts';
import { estTelephone, ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { blocProfils, brancherProfils, choisirProfil } from './profils.ts';
import { appeler, enregistrerRendu, offrir, present } from '../cadre/registre.ts';
import { blocEnfants, brancherEnfants, deuxClics } from './enfants.ts';
import { CE_QUE_VOIT, entreesBilan, INTERVALLES, momentDiagnostic, periodesAVenir } from './regles.ts';

const render = () => appeler('render');
const fenetre = () => $('reglages');
const fenetreOuverte = () => fenetre()?.hidden === false;
const profil = () => (E?.profil ?? {}) as { actif?: string; disponible?: boolean };
const enfantOuvert = () => Boolean(profil().actif && profil().actif !== 'parent');
/** The notification settings come with their own screen; until then their page is not offered. */
const avecNotifications = () => present('blocNotifications');

function pagesOffertes(): string[] {
  return Object.keys(PAGES_ADMIN).filter((p) => p !== 'alertes' || avecNotifications());
}

function pageMontree(): string {
  return pagesOffertes().includes(adminPage) ? adminPage : 'connexions';
}

// ---- Blocks ------------------------------------------------------------------------------------

export function blocUtilisateur(): string {
  const p = parent();
  const cp = E?.compteParent as { connecte?: boolean; pronote?: { connecte?: boolean } } | undefined;
  const connecte = p && (cp?.connecte || cp?.pronote?.connecte);
  const liste = CE_QUE_VOIT[p ? 'parent' : 'eleve'].map(([icone, t]) => `<li>${ico(icone)}<span>${esc(t)}</span></li>`).join('');
  const effacer = `« ${toutEffacerIci()} »`;
  return `<fieldset class="bloc-utilisateur"><legend>${esc(cap(`utilisateur de ${ceAppareil()}`))}</legend>`
    + `<p><b>${p ? 'Mode parent' : 'Mode élève'}${connecte ? ', car votre compte parent est connecté' : ''}</b>.</p>`
    + `<p>${p ? 'En plus de ce que voit l’élève (devoirs, emploi du temps, notes) :' : 'Ce que voit l’élève :'}</p>`
    + `<ul class="ce-que-voit">${liste}</ul>`
    + `<p class="note">${esc(p ? `Choisi au démarrage. Pour repartir de zéro, utilisez ${effacer} dans Paramètres → Général.`
      : `Choisi au démarrage. Pour passer en mode parent, utilisez ${effacer} ci-dessous, puis choisissez « Je suis parent » au démarrage.`)}</p></fieldset>`;
}

export function blocVacances(lecture = false): string {
  const v = VAC(E);
  const auj = AUJ();
  let html = '<fieldset class="bloc-vacances"><legend>Vacances scolaires</legend>';
  if (v.zone) {
    const academie = v.academie && v.auto === v.zone ? ' · académie de ' + esc(v.academie) : '';
    const origine = v.choisie ? 'Choisie à la main.' : `Trouvée d’après l’adresse de l’établissement${v.codePostal ? ` (${esc(v.codePostal)})` : ''}.`;
    html += `<p><b>${esc(nomZone(v.zone))}</b>${academie}</p><p class="note">${origine}</p>`;
    if (calendrierInconnu(v, auj)) {
      html += '<p class="avertissement">Le calendrier des vacances de cette zone n’est pas encore connu d’Orvaline pour cette année scolaire : l’Agenda et l’Accueil comptent pour l’instant chaque jour de semaine comme un jour de classe.</p>';
    }
  } else {
    html += '<p>Zone pas encore connue : choisissez-la pour que l’Agenda et l’Accueil tiennent compte des vacances.</p>';
  }
  const enCours = enVacances(v, auj);
  const periodes = periodesAVenir(v, auj);
  if (periodes.length) {
    html += '<ul class="periodes">' + periodes.map((p) => `<li><b>${esc(p.pont ? p.nom : NomVac(p))}</b> : ${esc(dateVac(p))}${enCours === p ? ' <span class="en-cours">en cours</span>' : ''}</li>`).join('') + '</ul>';
  }
  if (!lecture) {
    const auto = !v.choisie && v.auto;
    const options = `<option value="">${v.auto ? 'Automatique : ' + esc(nomZone(v.auto)) : 'Choisir…'}</option>`
      + (v.zones ?? []).map((z) => `<option value="${esc(z)}"${v.choisie && v.zone === z ? ' selected' : ''}>${esc(nomZone(z))}</option>`).join('');
    html += `<label for="r-vac-zone">Zone${auto ? ' <small>(si elle est fausse)</small>' : ''}</label><select id="r-vac-zone">${options}</select>`;
  }
  return html + `<p class="note">Calendrier officiel du ministère de l’Éducation nationale${v.jusquA ? ', jusqu’à l’année ' + esc(v.jusquA) : ''}. Les jours propres au collège (journées banalisées…) n’y figurent pas.</p></fieldset>`;
}

function blocGarde(): string {
  const actuelle = R().parite;
  const radio = (valeur: string, libelle: string) => `<label class="choix"><input type="radio" name="parite" value="${valeur}"${actuelle === valeur ? ' checked' : ''}> ${esc(libelle)}</label>`;
  return '<fieldset class="bloc-garde"><legend>Garde alternée (toute la famille)</legend>'
    + radio('toutes', 'Pas de garde alternée') + radio('paire', 'Semaines paires') + radio('impaire', 'Semaines impaires')
    + '<p class="note">Un enfant a un rythme différent ? Choisissez-le sur sa ligne, dans « Enfants ».</p></fieldset>';
}

/**
 * The desktop starts with the session and keeps running once its window is closed, its entries at the
 * foot of the side menu; the phone has neither, and is not offered them.
 */
function blocFonctionnement(): string {
  const r = R();
  const options = INTERVALLES.map((h) => `<option value="${h}"${r.intervalleHeures === h ? ' selected' : ''}>${h}</option>`).join('');
  const bureau = !estTelephone();
  const demarrage = appareil() === 'windows' ? 'Lancer au démarrage de Windows, sans ouvrir la fenêtre' : 'Lancer à l’ouverture de la session, sans ouvrir la fenêtre';
  return '<fieldset class="bloc-fonctionnement"><legend>Fonctionnement</legend>'
    + (bureau ? `<label class="choix"><input type="checkbox" id="r-demarrage"${r.demarrageWindows === true ? ' checked' : ''}> ${esc(demarrage)}</label>` : '')
    + `<p class="ligne-intervalle"><label for="r-intervalle">Actualiser toutes les</label> <select id="r-intervalle">${options}</select> heures</p>`
    + (bureau ? '<p class="note">Fermer la fenêtre ne quitte pas l’application : elle continue en arrière-plan. Pour la quitter : « Quitter », en bas à gauche de la fenêtre.</p>' : '')
    + '</fieldset>';
}

function blocDiagnostic(): string {
  const quand = E?.misAJour as string | null | undefined;
  const entrees = entreesBilan(E?.bilan);
  let html = '<fieldset class="bloc-diagnostic"><legend>Diagnostic</legend>'
    + `<p>Ce qu’Orvaline a récupéré à la dernière actualisation${quand ? ` (${esc(momentDiagnostic(quand))})` : ''}. Utile pour comparer l’ordinateur et le téléphone, ou en cas de souci.</p>`;
  if (!entrees.length) return html + `<p class="note">Pas encore d’actualisation depuis cette version : ${selonAppareil({ telephone: 'touchez', bureau: 'cliquez sur' })} « Actualiser ».</p></fieldset>`;
  const lignes = entrees.map((e) => {
    const qui = `<td><b>${esc(e.prenom || 'Votre enfant')}</b> · ${esc(NOM_SRC[e.source ?? ''] ?? e.source ?? '')}${e.viaParent ? ' <small>(compte parent)</small>' : ''}</td>`;
    if (e.erreur !== undefined) return `<tr>${qui}<td colspan="5" class="erreur">${esc(e.erreur)}</td></tr>`;
    const n = (x: number | undefined) => `<td>${esc(x ?? 0)}</td>`;
    return `<tr>${qui}${n(e.devoirs)}${n(e.notes)}${n(e.vie)}${n(e.agenda)}${n(e.messages)}</tr>`
      + (e.remarques ?? []).map((r) => `<tr class="remarque"><td colspan="6">${esc(r)}</td></tr>`).join('');
  }).join('');
  return html + '<div class="defile"><table class="diagnostic"><thead><tr><th>Enfant · source</th><th>Devoirs</th><th>Notes</th><th>Vie scol.</th><th>Agenda</th><th>Messages</th></tr></thead>'
    + `<tbody>${lignes}</tbody></table></div></fieldset>`;
}

function blocEffacer(): string {
  return `<fieldset class="bloc-effacer"><legend>${esc(toutEffacerIci())}</legend>`
    + `<p>${esc(`Supprime les connexions, les réglages et toutes les données récupérées (devoirs, notes, historique, pièces jointes). Utile avant de donner ou vendre ${ceAppareil()}. Orvaline repartira de l’écran de bienvenue.`)}</p>`
    + '<button type="button" class="danger" id="r-effacer">Tout effacer</button></fieldset>';
}

/** The check's line outlives a redraw of the settings, which a state push can bring in the middle of it. */
let majEtat = '';
let majEnCours = false;

function blocMisesAJour(): string {
  return '<fieldset class="bloc-maj"><legend>Mises à jour</legend>'
    + `<p>Vous avez Orvaline ${esc(E?.version)}. Orvaline regarde s’il existe une nouvelle version à chaque ouverture ; ce bouton vérifie tout de suite.</p>`
    + `<button type="button" id="r-maj"${majEnCours ? ' disabled' : ''}>Rechercher une mise à jour</button><p class="statut-ligne" id="r-maj-etat" role="status">${esc(majEtat)}</p></fieldset>`;
}

// ---- Wiring ------------------------------------------------------------------------------------

/** After a change: the page again, and the window when it is shown. */
function redessiner(dansFenetre: boolean) {
  render();
  if (dansFenetre && fenetreOuverte()) reglages();
}

/** One key written after its pending writes; a failure shows the stored value again and says so. */
async function ecrire(cle: string, valeur: unknown, dansFenetre: boolean): Promise<boolean> {
  const r = await majReglage(cle, valeur, { montrer: () => redessiner(dansFenetre), siEchec: 'retablir' });
  if (!r.ok && r.erreur !== undefined) alerte('Réglage non enregistré : ' + msgErreurP(r.erreur));
  return r.ok;
}

/** The holiday record is worked out by the main side from the settings: the state is read again. */
async function changerZone(valeur: string, dansFenetre: boolean) {
  if (!(await ecrire('vacancesZone', valeur || null, dansFenetre))) return;
  try {
    fusionnerE(await api.etat());
  } catch { /* the next state brings the new zone's holidays */ }
  redessiner(dansFenetre);
}

/** Erases everything; the whole state is then the main side's answer, and the welcome screen opens. */
async function toutEffacer() {
  try {
    definirE(await api.toutEffacer());
    oublierLocal();
  } catch (e) {
    alerte('Rien n’a été effacé : ' + msgErreurP(e));
    render();
    return;
  }
  const f = fenetre();
  if (f) f.hidden = true;
  definirTab('accueil');
  render();
  appeler('demarrage', 'bienvenue');
}

function montrerVerification(texte: string, enCours: boolean): void {
  majEtat = texte;
  majEnCours = enCours;
  document.querySelectorAll<HTMLElement>('#r-maj-etat').forEach((e) => { e.textContent = texte; });
  document.querySelectorAll<HTMLButtonElement>('#r-maj').forEach((b) => { b.disabled = enCours; });
}

async function verifierMiseAJour() {
  montrerVerification('Recherche…', true);
  try {
    const offre = await api.majVerifier();
    if (offre?.version) {
      montrerVerification(`Orvaline ${offre.version} est disponible : voir le bandeau en haut de l’écran.`, false);
      fusionnerE({ maj: offre });
      appeler('renderNouvelleVersion');
    } else montrerVerification(`Vous avez la dernière version (${E?.version ?? '?'}).`, false);
  } catch (e) {
    montrerVerification(msgErreurP(e) === MAJ_NON_CONFIGUREE ? MAJ_NON_CONFIGUREE : 'Vérification impossible : vérifiez la connexion à Internet.', false);
  }
}

/**
 * The general blocks, drawn into `cible` and wired; `dansFenetre` in the Réglages window. `redessiner`
 * draws the whole page again where blocks of other screens follow these ones in `cible`.
 */
export function contenuReglages(cible: HTMLElement, dansFenetre: boolean, redessiner = () => contenuReglages(cible, dansFenetre)): void {
  const p = parent();
  cible.innerHTML = (dansFenetre ? blocUtilisateur() : '') + (p ? blocGarde() : '') + blocVacances() + blocFonctionnement()
    + (p ? blocDiagnostic() : '') + (present('blocTesteur') ? String(appeler('blocTesteur') ?? '') : '')
    + blocEffacer() + blocMisesAJour() + `<p class="version-pied">Orvaline · version ${esc(E?.version)}</p>`;
  const q = <T extends HTMLElement>(sel: string) => cible.querySelector<T>(sel);
  cible.querySelectorAll<HTMLInputElement>('input[name="parite"]').forEach((r) => { r.onchange = () => ecrire('parite', r.value, dansFenetre); });
  const demarrage = q<HTMLInputElement>('#r-demarrage');
  if (demarrage) demarrage.onchange = () => ecrire('demarrageWindows', demarrage.checked, dansFenetre);
  const intervalle = q<HTMLSelectElement>('#r-intervalle');
  if (intervalle) intervalle.onchange = () => ecrire('intervalleHeures', Number(intervalle.value), dansFenetre);
  const zone = q<HTMLSelectElement>('#r-vac-zone');
  if (zone) zone.onchange = () => changerZone(zone.value, dansFenetre);
  if (present('brancherTesteur')) appeler('brancherTesteur', cible, redessiner);
  deuxClics(q<HTMLButtonElement>('#r-effacer')!, 'Confirmer : tout effacer définitivement', () => void toutEffacer());
  q<HTMLButtonElement>('#r-maj')!.onclick = () => void verifierMiseAJour();
}

// ---- The Paramètres tab --------------------------------------------------------------------------

function renderSousEntrees(): void {
  const zone = $('sous-admin');
  if (!zone) return;
  zone.hidden = !(parent() && tab === 'admin');
  const page = pageMontree();
  zone.querySelectorAll<HTMLButtonElement>('[data-apage]').forEach((b) => {
    b.hidden = !pagesOffertes().includes(b.dataset.apage!);
    b.classList.toggle('on', b.dataset.apage === page);
    b.setAttribute('aria-current', b.dataset.apage === page ? 'page' : 'false');
    b.onclick = () => { definirAdminPage(b.dataset.apage!); definirTab('admin'); render(); };
  });
}

/** A patch of the notification block, written whole; a failure says so and the stored settings show again. */
async function ecrirePatch(patch: Record<string, unknown>): Promise<void> {
  try {
    fusionnerE({ reglages: await api.reglages(patch) });
  } catch (e) {
    alerte('Réglage non enregistré : ' + msgErreurP(e));
  }
}

function pageNotifications(cible: HTMLElement): void {
  cible.innerHTML = String(appeler('blocNotifications', R()) ?? '');
  appeler('brancherNotifications', cible, async (patch: Record<string, unknown>) => {
    await ecrirePatch(patch);
    render();
  });
}

export function renderAdmin(): void {
  renderSousEntrees();
  const panneau = $('p-admin');
  if (!panneau) return;
  if (!parent()) { panneau.innerHTML = ''; return; }
  // A hidden page is drawn when it is shown: every redraw of the page would otherwise build it for nothing.
  if (tab !== 'admin') return;
  const focus = document.activeElement as HTMLInputElement | null;
  if (focus && panneau.contains(focus) && (focus.type === 'text' || focus.type === 'email' || focus.type === 'time')) return;
  const page = pageMontree();
  const infos = PAGES_ADMIN[page];
  panneau.innerHTML = `<div class="intro-admin"><h2>Paramètres · ${esc(infos.titre)}</h2><p>${esc(infos.sousTitre)}</p></div>`
    + '<div class="pages-admin" role="tablist" aria-label="Pages des paramètres">'
    + pagesOffertes().map((p) => `<button type="button" role="tab" data-apage2="${p}" aria-selected="${p === page}"${p === page ? ' class="on"' : ''}>${esc(PAGES_ADMIN[p].titre)}</button>`).join('')
    + '</div><div id="admin-page"></div>';
  panneau.querySelectorAll<HTMLButtonElement>('[data-apage2]').forEach((b) => { b.onclick = () => { definirAdminPage(b.dataset.apage2!); render(); }; });
  const cible = $('admin-page')!;
  if (page === 'connexions') {
    cible.innerHTML = blocUtilisateur() + (profil().disponible ? blocProfils() : '') + blocEnfants() + blocEtablissement();
    brancherEnfants(cible, render);
    brancherProfils(cible);
    brancherEtablissement(cible);
  } else if (page === 'alertes') pageNotifications(cible);
  else pageGenerale(cible);
}

/** The Général page: the general blocks, then the account's, Néo's and the statistics' blocks after them. */
function pageGenerale(cible: HTMLElement): void {
  contenuReglages(cible, false, () => pageGenerale(cible));
  appeler('insererCompte', cible, { lireEtat: false });
  appeler('insererNeoReglages', cible);
  appeler('insererStatsReglages', cible);
}

// ---- The Réglages window -----------------------------------------------------------------------

/** The window over the page: Escape hides it, as its button and the actions that leave it do. */
function montrerFenetre(f: HTMLElement): void {
  f.hidden = false;
  ouvrirCouche('reglages', () => { f.hidden = true; });
}

export function reglages(): void {
  const f = fenetre();
  const corps = $('r-corps');
  if (!f || !corps) return;
  if (enfantOuvert()) {
    corps.innerHTML = `<fieldset><legend>Profil de ${esc(enfants()[0]?.prenom || 'Votre enfant')}</legend><p>Les paramètres sont réservés au profil Parent.</p>`
      + '<button type="button" id="r-profil">Changer de profil</button></fieldset>' + blocVacances(true);
    $('r-profil')!.onclick = () => { f.hidden = true; choisirProfil(); };
    appeler('insererNeoReglages', corps);
    montrerFenetre(f);
    return;
  }
  corps.innerHTML = blocEnfants() + (!parent() && avecNotifications() ? '<fieldset><legend>Notifications</legend><div id="r-notifs"></div></fieldset>' : '') + '<div id="r-reste"></div>';
  brancherEnfants(corps, () => { render(); if (fenetreOuverte()) reglages(); });
  const notifs = $('r-notifs');
  if (notifs) {
    const dessiner = () => {
      notifs.innerHTML = String(appeler('blocNotifications', R()) ?? '');
      appeler('brancherNotifications', notifs, async (patch: Record<string, unknown>) => {
        await ecrirePatch(patch);
        dessiner();
      });
    };
    dessiner();
  }
  contenuReglages($('r-reste')!, true);
  appeler('insererNeoReglages', corps);
  montrerFenetre(f);
}

enregistrerRendu('admin', renderAdmin);
offrir('reglages', reglages);
