// The page's fixed chrome: side tabs and their keys, the phone bar and menu, the child selector,
// source statuses and profile block, error line, week strip and selector, version and
// demonstration banners, and the light or dark theme.
import {
  $, actif, addD, AUJ, deLaSemaine, enfantDe, enfants, enGarde, esc, fmt, gardeActive, heureFr, jourDe, liste, liste_noms,
  NOM_SRC, numSemaine, ONGLETS_SEMAINE, parent, plusieurs, prenomDe, R, semaines, cap,
} from '../aides/index.ts';
import { chargerLocal, ecrireLocal, lireLocal } from '../aides/local.ts';
import { poser } from '../aides/poses.ts';
import { menuTel } from '../cadre/menu.ts';
import { appliquerTheme, themeSysteme } from '../cadre/theme.ts';
import { alerte, fermerModal, modal, msgErreurP } from '../cadre/dialogue.ts';
import { collecteEnCours, cur, definirCur, definirE, definirTab, E, fusionnerE, tab } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import type { ConfirmationMenu } from '../../commun/menu.ts';
import { api, coquilleBureau } from '../cadre/pont.ts';
import { appeler } from '../cadre/registre.ts';

export const BARRE_CANDIDATS = ['accueil', 'agenda', 'semaine', 'notes', 'messages', 'evals'];
const BARRE_ELEVE = ['accueil', 'revisions', 'semaine', 'notes', 'agenda', 'messages', 'evals'];
const CLE_THEME = 'orvaline.theme';
const CLE_VERSION_CACHEE = 'orvaline.versionCachee';

const render = () => appeler('render');

const estTelephone = () => document.documentElement.classList.contains('mobile');
const ongletsVisibles = () => [...document.querySelectorAll<HTMLElement>('#tabs .tab, #navigation .tab')].filter((t) => !t.hidden);

// ---- Child selector -----------------------------------------------------------------------------

export function renderEnfants(): void {
  const zone = $('enfants');
  if (!zone) return;
  if (!plusieurs()) {
    zone.hidden = true;
    zone.innerHTML = '';
    return;
  }
  const a = actif();
  const bouton = (id: string, libelle: string, titre: string, couleur?: string) =>
    `<button type="button" class="enfant${a === id ? ' on' : ''}" data-enfant="${esc(id)}" title="${esc(titre)}"${couleur ? ` style="--c:${esc(couleur)}"` : ''} aria-pressed="${a === id}">${esc(libelle)}</button>`;
  poser(zone, bouton('tous', 'Tous', 'Tous les enfants') + enfants().map((e) => bouton(e.id, prenomDe(e), prenomDe(e), e.couleur)).join(''));
  zone.hidden = false;
  zone.querySelectorAll<HTMLButtonElement>('[data-enfant]').forEach((b) => {
    b.onclick = async () => {
      try {
        const reglages = await api.reglages({ enfantActif: b.dataset.enfant });
        fusionnerE({ reglages });
        render();
      } catch (e) {
        alerte(msgErreurP(e));
      }
    };
  });
}

// ---- Statuses, profile block, refresh state -----------------------------------------------------

function texteMiseAJour(instant: string | null | undefined): string {
  if (!instant) return 'jamais actualisé';
  if (jourDe(instant) === AUJ()) return 'à jour à ' + heureFr(new Date(instant));
  return 'à jour le ' + fmt(jourDe(instant) ?? AUJ(), { dateStyle: 'short' });
}

function renderMajEtat(): void {
  const el = $('maj-etat');
  if (!el) return;
  el.className = '';
  if (collecteEnCours) {
    el.textContent = 'Mise à jour…';
    el.className = 'en-cours';
    return;
  }
  const instant = E?.misAJour as string | null | undefined;
  if (!instant) { el.textContent = ''; return; }
  const heure = heureFr(new Date(instant));
  const jour = jourDe(instant)!;
  if (jour === AUJ()) el.textContent = 'à jour à ' + heure;
  else if (jour === addD(AUJ(), -1)) el.textContent = 'à jour hier à ' + heure;
  else {
    el.textContent = 'à jour le ' + fmt(jour, { day: 'numeric', month: 'short' });
    el.className = 'ancien';
  }
}

function entreeStatut(source: 'skolengo' | 'pronote'): string {
  const connectes = enfants().filter((e) => e.sources?.[source]?.connecte);
  const erreurs = (E?.erreurs ?? {}) as Record<string, string>;
  const enErreur = Object.keys(erreurs).some((k) => k.endsWith(':' + source)) || 'global' in erreurs;
  const point = collecteEnCours && connectes.length ? 'tourne' : enErreur && connectes.length ? 'erreur' : connectes.length ? 'ok' : 'eteint';
  const texte = !connectes.length ? 'non connecté' : collecteEnCours ? 'actualisation…' : enErreur ? 'à vérifier' : texteMiseAJour(E?.misAJour);
  return `<div class="statut"><span class="point ${point}"></span><span class="src">${esc(NOM_SRC[source])}</span><small>${esc(texte)}</small></div>`;
}

function renderProfil(): void {
  const bloc = $('profil');
  if (!bloc) return;
  const profil = (E?.profil ?? {}) as { disponible?: boolean };
  let avatar: string, nom: string, ligne: string;
  if (parent()) {
    const complet: string = E?.compteParent?.nom || R().parentNom || '';
    avatar = (complet || 'P').charAt(0).toUpperCase();
    nom = complet.split(/\s+/)[0] || 'Parent';
    ligne = E?.compteParent?.connecte ? 'Compte parent' : 'Mode parent';
  } else {
    const prenom = enfants()[0]?.prenom || '';
    avatar = (prenom || 'É').charAt(0).toUpperCase();
    nom = prenom || 'Élève';
    ligne = 'Mode élève';
  }
  bloc.innerHTML = `<span class="avatar">${esc(avatar)}</span><span class="qui"><b>${esc(nom)}</b><small>${esc(ligne)}</small></span>`;
  bloc.classList.toggle('cliquable', Boolean(profil.disponible));
  bloc.title = profil.disponible ? 'Changer de profil' : '';
  bloc.onclick = profil.disponible ? () => appeler('choisirProfil') : null;
  bloc.setAttribute('role', profil.disponible ? 'button' : 'group');
  bloc.tabIndex = profil.disponible ? 0 : -1;
}

export function renderStatuts(): void {
  const zone = $('statuts');
  if (zone) zone.innerHTML = entreeStatut('skolengo') + entreeStatut('pronote');
  renderProfil();
  const bouton = $<HTMLButtonElement>('refresh');
  if (bouton) {
    bouton.disabled = collecteEnCours;
    bouton.querySelector('.ico')?.classList.toggle('tourne', collecteEnCours);
  }
  renderMajEtat();
}

// ---- Error line -------------------------------------------------------------------------------

export function renderErreur(): void {
  const zone = $('erreur');
  if (!zone) return;
  const erreurs = (E?.erreurs ?? {}) as Record<string, string>;
  const reseau = (E?.erreursReseau ?? {}) as Record<string, boolean>;
  // Offline, the line of its own says it once for every source.
  const cles = Object.keys(erreurs).filter((cle) => !(reseau[cle] && horsLigne()));
  zone.hidden = cles.length === 0;
  zone.innerHTML = cles.map((cle) => {
    const [id, source] = cle.split(':');
    const enfant = enfantDe(id);
    const qui = (enfant && plusieurs() ? prenomDe(enfant) + ' · ' : '') + (source ? NOM_SRC[source] ?? cap(source) : 'Collecte');
    if (reseau[cle]) return esc(qui) + ' momentanément injoignable (coupure réseau ou serveur occupé). Les dernières données restent affichées ; nouvel essai à la prochaine actualisation.';
    const lien = enfant ? ` <button type="button" class="lien" data-reco="${esc(id)}" data-src="${esc(source ?? '')}">Se reconnecter</button>` : '';
    return `${esc(qui)} : ${esc(erreurs[cle])}. ${lien}`;
  }).join('<br>');
  zone.querySelectorAll<HTMLButtonElement>('[data-reco]').forEach((b) => {
    b.onclick = () => appeler('assistant', b.dataset.src === 'pronote' ? 'pronote' : 'connexion', b.dataset.reco);
  });
}

// ---- Offline -----------------------------------------------------------------------------------

/** The device has no network, as the browser knows it. */
const horsLigne = (): boolean => globalThis.navigator?.onLine === false;

/**
 * Offline, one line says so, which a screen reader hears once, in place of each source's network failure;
 * the page keeps showing what it has. Back online, the line goes.
 */
function suivreReseau(): void {
  const montrer = () => {
    const ligne = $('hors-ligne');
    if (ligne) ligne.hidden = !horsLigne();
    renderErreur();
  };
  window.addEventListener('online', montrer);
  window.addEventListener('offline', montrer);
  montrer();
}

// ---- Week strip and selector -----------------------------------------------------------------

function bornes(lundi: string): string {
  const court = { day: 'numeric', month: 'short' } as const;
  return fmt(lundi, court) + ' – ' + fmt(addD(lundi, 4), court);
}

export function renderSemaines(): void {
  const zone = $('weeks');
  if (!zone) return;
  const garde = gardeActive();
  const aujourdhui = semaines()[0];
  poser(zone, semaines().map((lundi) => {
    const dev = deLaSemaine(lundi);
    const evals = dev.filter((d) => d.type === 'eval').length;
    const rendus = dev.filter((d) => d.type === 'rendu').length;
    const avec = garde ? enGarde(lundi) : [];
    const etiquette = garde ? (avec.length ? 'Avec ' + liste(avec.map(prenomDe)) : '') : lundi === aujourdhui ? 'Cette semaine' : '';
    const compte = dev.length + ' devoir' + (dev.length > 1 ? 's' : '') + (evals ? ` · ${evals} éval.` : '') + (rendus ? ` · ${rendus} à rendre` : '');
    return `<button type="button" class="week${avec.length ? ' paire' : ''}" data-m="${lundi}" aria-pressed="${lundi === cur}">`
      + `<span class="tag">${esc(etiquette)}</span><b>Semaine ${numSemaine(lundi)}</b><span>${esc(bornes(lundi))} · ${esc(compte)}</span></button>`;
  }).join(''));
  zone.querySelectorAll<HTMLButtonElement>('.week').forEach((b) => {
    b.onclick = () => {
      definirCur(b.dataset.m!);
      const depuisAccueil = tab === 'accueil';
      if (depuisAccueil) definirTab('semaine');
      render();
      // The strip went with the home: the keyboard goes on from the week's page, not from the top of the document.
      if (depuisAccueil) $('panneaux')?.focus({ preventScroll: true });
    };
  });
}

export function renderSemsel(): void {
  const zone = $('semsel');
  if (!zone) return;
  zone.hidden = !ONGLETS_SEMAINE.includes(tab);
  if (zone.hidden || !cur) return;
  const liste5 = semaines();
  const i = liste5.indexOf(cur);
  const avec = gardeActive() ? enGarde(cur) : [];
  const fleche = zone.contains(document.activeElement) ? document.activeElement!.id : '';
  poser(zone, `<button type="button" id="ss-prec" class="icone-seule" aria-label="Semaine précédente"${i <= 0 ? ' disabled' : ''}>${ico('chevron-g')}</button>`
    + `<span><b>Semaine ${numSemaine(cur)}</b> · ${esc(bornes(cur))}${avec.length ? ' · Avec ' + esc(liste_noms(avec)) : ''}</span>`
    + `<button type="button" id="ss-suiv" class="icone-seule" aria-label="Semaine suivante"${i === liste5.length - 1 ? ' disabled' : ''}>${ico('chevron')}</button>`);
  // The arrow pressed to the end of the list is disabled: the keyboard goes on from the other one.
  const autre = fleche === 'ss-suiv' ? 'ss-prec' : fleche === 'ss-prec' ? 'ss-suiv' : '';
  if (autre && $<HTMLButtonElement>(fleche)!.disabled) $(autre)?.focus({ preventScroll: true });
  $('ss-prec')!.onclick = () => { if (i > 0) { definirCur(liste5[i - 1]); render(); } };
  $('ss-suiv')!.onclick = () => {
    definirCur(i < 0 ? liste5[0] : liste5[Math.min(i + 1, liste5.length - 1)]);
    render();
  };
}

// ---- New-version banner -----------------------------------------------------------------------

const ETAPES_EN_COURS = ['attente-code', 'telechargement', 'confirmation', 'autorisation', 'connexion'];

function boutonsEtTexte(etape: string | undefined, installable: boolean, install: Record<string, any>): [Array<[string, string]>, string] {
  const plusTard: [string, string] = ['Plus tard', 'plus-tard'];
  if (!installable && !etape) {
    const fichier = estTelephone()
      ? 'Sur la page qui s’ouvre, touchez le fichier <b>.apk</b>, puis « Mettre à jour ». Vos données sont conservées.'
      : 'Sur la page qui s’ouvre, cliquez sur le fichier <b>.exe</b>, puis lancez-le. Vos données sont conservées.';
    return [[['Télécharger', 'telecharger'], plusTard], fichier + ' Il faut être connecté à GitHub.'];
  }
  switch (etape) {
    case 'connexion':
      return [[['Se connecter à GitHub', 'connecter'], plusTard], (install.message ? esc(install.message) + ' ' : '') + 'Une seule fois : connectez votre compte GitHub pour qu’Orvaline puisse télécharger ses mises à jour.'];
    case 'attente-code':
      return [[['Ouvrir GitHub', 'ouvrir-github'], ['Copier le code', 'copier'], ['Annuler', 'annuler']],
        `Sur GitHub, saisissez ce code puis autorisez <b>Orvaline</b> :<span class="code-maj">${esc(install.code)}</span>Revenez ensuite dans Orvaline : l’installation pourra commencer.`];
    case 'autorisation':
      return [[['Autoriser', 'autoriser'], ['Installer', 'installer']], 'Une seule fois : Android doit autoriser Orvaline à installer ses mises à jour. Touchez « Autoriser », activez l’option, revenez ici puis touchez « Installer ».'];
    case 'telechargement': {
      const pct = Number(install.pct);
      const valeur = Math.max(0, Number.isFinite(pct) ? pct : -1);
      const barre = `<div class="progression" role="progressbar" aria-label="Téléchargement" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${Math.round(valeur)}">`
        + `<span style="width:${Math.max(3, valeur)}%"></span></div>`;
      return [[], `${barre}Téléchargement${pct >= 0 ? ` · ${Math.round(pct)} %` : '…'}`];
    }
    case 'confirmation':
      return [[], '<b>Confirmez dans la fenêtre d’Android</b> (« Mettre à jour »). Orvaline redémarre ensuite à jour ; vos données sont conservées.'];
    case 'echec':
      // The download by hand stays the way out of an installation that keeps failing.
      return [[['Réessayer', 'installer'], ['Télécharger', 'telecharger'], plusTard], `<span class="erreur">${esc(install.message || 'La mise à jour a échoué.')}</span>`];
    default:
      return [[['Installer', 'installer'], plusTard], 'Installation sans quitter l’appli. Vos données sont conservées.'];
  }
}

/** A banner under the top bar, made the first time it is shown. */
function bandeauSousLaBarre(balise: string, id: string, attributs: Record<string, string>): HTMLElement {
  let bandeau = $(id);
  if (!bandeau) {
    bandeau = document.createElement(balise);
    bandeau.id = id;
    for (const [nom, valeur] of Object.entries(attributs)) bandeau.setAttribute(nom, valeur);
    document.querySelector('.barre-haut')?.after(bandeau);
  }
  bandeau.hidden = false;
  return bandeau;
}

function cacherBandeau(id: string): void {
  const bandeau = $(id);
  if (bandeau) bandeau.hidden = true;
}

/** The device code last copied: its button says so through the redraws of the polls that follow. */
let codeCopie: string | null = null;

const libelleAction = (libelle: string, action: string, install: Record<string, any>) =>
  (action === 'copier' && codeCopie !== null && codeCopie === String(install.code ?? '') ? 'Code copié' : libelle);

export function renderNouvelleVersion(): void {
  const offre = E?.maj as { version?: string; nouveautes?: string[]; page?: string; androidId?: string } | null | undefined;
  const install = (E?.majInstall ?? {}) as Record<string, any>;
  const enCours = ETAPES_EN_COURS.includes(install.etape);
  if (!offre || (offre.version === lireLocal(CLE_VERSION_CACHEE) && !enCours)) return cacherBandeau('nv-version');
  const bandeau = bandeauSousLaBarre('section', 'nv-version', { 'aria-label': 'Nouvelle version', 'aria-live': 'polite' });
  const installable = estTelephone() && install.possible === true && Boolean(offre.androidId);
  const [boutons, texte] = boutonsEtTexte(install.etape, installable, install);
  const nouveautes = offre.nouveautes?.length ? `<details><summary>Voir les nouveautés</summary><ul>${offre.nouveautes.map((n) => `<li>${esc(n)}</li>`).join('')}</ul></details>` : '';
  bandeau.innerHTML = `<div class="tete">${ico('paquet')}<div><b>Orvaline ${esc(offre.version)} est disponible</b><br>Vous avez la version ${esc(E?.version)}.</div>`
    + `<div class="actions">${boutons.map(([l, a], i) => `<button type="button" data-nv="${a}"${i === 0 ? ' class="primary"' : ''}>${esc(libelleAction(l, a, install))}</button>`).join('')}</div></div>`
    + nouveautes + `<div class="etat-maj">${texte}</div>`;
  bandeau.querySelectorAll<HTMLButtonElement>('[data-nv]').forEach((b) => { b.onclick = () => actionVersion(b, offre, install); });
}

async function actionVersion(b: HTMLButtonElement, offre: { version?: string; page?: string }, install: Record<string, any>) {
  const action = b.dataset.nv!;
  if (action === 'telecharger') { if (offre.page) void api.ouvrirLien(offre.page); return; }
  if (action === 'plus-tard') { ecrireLocal(CLE_VERSION_CACHEE, offre.version ?? ''); $('nv-version')!.hidden = true; return; }
  if (action === 'ouvrir-github') { if (install.adresse) void api.ouvrirLien(install.adresse); return; }
  if (action === 'copier') {
    try {
      await navigator.clipboard.writeText(String(install.code ?? ''));
      codeCopie = String(install.code ?? '');
    } catch { /* a refused copy changes nothing */ }
    renderNouvelleVersion();
    return;
  }
  try {
    const etat = await api.majAction(action);
    if (etat) fusionnerE({ majInstall: etat });
  } catch (e) {
    fusionnerE({ majInstall: { ...install, etape: 'echec', message: msgErreurP(e) } });
  }
  renderNouvelleVersion();
}

// ---- Files set aside ---------------------------------------------------------------------------

const CLE_MIS_DE_COTE = 'orvaline.misDeCoteLus';

function misDeCoteLus(): string[] {
  try { return JSON.parse(sessionStorage.getItem(CLE_MIS_DE_COTE) ?? '[]') as string[]; } catch { return []; }
}

/** What the main side had to set aside at start, said once until the family has read it. */
export function renderMisDeCote(): void {
  const lus = misDeCoteLus();
  const textes = (Array.isArray(E?.avertissements) ? E.avertissements : []).filter((t): t is string => typeof t === 'string' && !lus.includes(t));
  if (!textes.length) return cacherBandeau('mis-de-cote');
  // Damaged files can send the family back to the welcome screen: what was set aside is told over it.
  const bandeau = bandeauSousLaBarre('div', 'mis-de-cote', { role: 'alert', 'data-par-dessus': '' });
  bandeau.innerHTML = `<p>${textes.map(esc).join('<br>')}</p><button type="button" id="mis-de-cote-lu">J’ai compris</button>`;
  $('mis-de-cote-lu')!.onclick = () => {
    try { sessionStorage.setItem(CLE_MIS_DE_COTE, JSON.stringify([...lus, ...textes])); } catch { /* shown again at the next redraw */ }
    bandeau.hidden = true;
  };
}

// ---- Demonstration and working build ---------------------------------------------------------

export function installerTravail(): void {
  document.body.classList.toggle('travail', E?.travail === true);
  document.body.classList.toggle('demo', E?.demo === true);
  let bandeau = $('bandeau-demo');
  if (!bandeau) {
    bandeau = document.createElement('section');
    bandeau.id = 'bandeau-demo';
    bandeau.setAttribute('aria-label', 'Démonstration');
    bandeau.innerHTML = 'Démonstration : élève et informations fictifs. <button type="button" id="demo-quitter">Quitter la démonstration</button>';
    $('principal')?.prepend(bandeau);
    $('demo-quitter')!.onclick = quitterDemo;
  }
  bandeau.hidden = E?.demo !== true;
  if (E?.travail === true && !document.querySelector('.pastille-travail')) {
    const pastille = document.createElement('span');
    pastille.className = 'pastille-travail';
    pastille.title = 'Les modifications sont testées ici avant d’être publiées';
    pastille.textContent = 'Version de travail';
    document.querySelector('#navigation .marque')?.after(pastille);
  }
}

async function quitterDemo() {
  try {
    definirE(await api.demo(false));
    // What the page kept during the demonstration ended with it: the device's own values come back.
    await chargerLocal(api);
    definirTab('accueil');
    render();
    if (!R().mode) appeler('demarrage', 'bienvenue');
  } catch (e) {
    alerte(msgErreurP(e));
  }
}

// ---- Phone bottom bar ------------------------------------------------------------------------

export function renderBarreBas(): void {
  const barre = $('barre-bas');
  if (!barre) return;
  if (!estTelephone()) { barre.hidden = true; return; }
  const candidats = parent() ? BARRE_CANDIDATS : BARRE_ELEVE;
  const ongletDe = (n: string) => document.querySelector<HTMLElement>(`.tab[data-tab="${n}"]`);
  const gardes = candidats.filter((n) => ongletDe(n) && !ongletDe(n)!.hidden).slice(0, 4);
  document.querySelectorAll<HTMLElement>('.tab').forEach((t) => t.classList.toggle('dans-barre', gardes.includes(t.dataset.tab!)));
  const compte = (n: string) => ($('b-' + n)?.textContent ?? '').trim();
  const point = ongletsVisibles().some((t) => !gardes.includes(t.dataset.tab!) && compte(t.dataset.tab!) !== '');
  const bouton = (n: string) => {
    const t = ongletDe(n)!;
    const icone = t.querySelector('use')?.getAttribute('href')?.replace('#i-', '') ?? n;
    const libelle = n === 'evals' ? 'Évals' : t.querySelector('.lt')?.textContent ?? n;
    const c = compte(n);
    return `<button type="button" data-bb="${n}" class="${tab === n ? 'on' : ''}"${tab === n ? ' aria-current="page"' : ''}>${ico(icone)}${c ? `<span class="badge">${esc(c)}</span>` : ''}<span>${esc(libelle)}</span></button>`;
  };
  poser(barre, gardes.map(bouton).join('')
    + `<button type="button" data-bb="plus" aria-label="Plus de pages" class="${gardes.includes(tab) ? '' : 'on'}">${ico('plus-points')}${point ? '<span class="point-plus"></span>' : ''}<span>Plus</span></button>`);
  barre.hidden = false;
  barre.querySelectorAll<HTMLButtonElement>('[data-bb]').forEach((b) => {
    b.onclick = () => {
      if (b.dataset.bb === 'plus') { menuTel(!document.body.classList.contains('menu-ouvert')); return; }
      menuTel(false);
      definirTab(b.dataset.bb!);
      render();
      window.scrollTo(0, 0);
    };
  });
}

// ---- Theme -----------------------------------------------------------------------------------

export function themeChoisiAuChargement(): string | null {
  const t = lireLocal(CLE_THEME);
  return t === 'dark' || t === 'light' ? t : null;
}

// ---- The desktop's tray entries ------------------------------------------------------------------

/** The desktop keeps running when its window closes; its tray's entries stay within reach here. */
function installerMenuCoquille(): void {
  const pied = document.querySelector('.pied-nav');
  if (!coquilleBureau || !pied) return;
  const zone = document.createElement('div');
  zone.id = 'menu-coquille';
  zone.setAttribute('aria-label', 'Application');
  pied.append(zone);
  const coquille = coquilleBureau;
  coquille.menu((entrees) => {
    zone.innerHTML = entrees.map((e, i) => (e === null ? '' : `<button type="button" class="lien" data-rang="${i}">${esc(e.libelle)}</button>`)).join('');
    zone.querySelectorAll<HTMLButtonElement>('[data-rang]').forEach((b) => {
      const rang = Number(b.dataset.rang);
      const confirmer = entrees[rang]?.confirmer;
      b.onclick = () => (confirmer ? confirmerEntree(confirmer, () => coquille.action(rang)) : coquille.action(rang));
    });
  });
}

/** Asks before an entry whose effect a click cannot undo; the focus starts on the way back. */
function confirmerEntree(c: ConfirmationMenu, faire: () => void): void {
  modal(c.titre, `<p>${esc(c.texte)}</p>`, [['Annuler', '', fermerModal], [c.bouton, 'danger', () => { fermerModal(); faire(); }]]);
  ($('m-actions')?.firstElementChild as HTMLButtonElement | null)?.focus();
}

// ---- Handlers installed once -----------------------------------------------------------------

function allerOngletClavier(ev: KeyboardEvent, depuis: HTMLElement) {
  const sens = ev.key === 'ArrowDown' || ev.key === 'ArrowRight' ? 1 : ev.key === 'ArrowUp' || ev.key === 'ArrowLeft' ? -1 : 0;
  if (!sens) return;
  ev.preventDefault();
  const visibles = ongletsVisibles();
  const i = visibles.indexOf(depuis);
  const cible = visibles[(i + sens + visibles.length) % visibles.length];
  definirTab(cible.dataset.tab!);
  render();
  cible.focus();
}

export function installerNavigation(): void {
  suivreReseau();
  document.querySelectorAll<HTMLElement>('#tabs .tab').forEach((t) => {
    t.addEventListener('click', () => { definirTab(t.dataset.tab!); render(); });
  });
  // From the list itself: a tab that a screen adds later (the Admin's) leads to the next one too.
  $('tabs')?.addEventListener('keydown', (ev) => {
    const onglet = (ev.target as Element).closest<HTMLElement>('.tab');
    if (onglet) allerOngletClavier(ev, onglet);
  });
  $('menu')?.addEventListener('click', () => menuTel(!document.body.classList.contains('menu-ouvert')));
  $('menu-fond')?.addEventListener('click', () => menuTel(false));
  $('navigation')?.addEventListener('click', (ev) => {
    if ((ev.target as Element).closest('.tab, [data-apage], [data-enfant], #profil')) menuTel(false);
  });
  $('theme')?.addEventListener('click', () => {
    const actuel = document.documentElement.getAttribute('data-theme') ?? themeSysteme();
    const suivant = actuel === 'dark' ? 'light' : 'dark';
    ecrireLocal(CLE_THEME, suivant);
    appliquerTheme(suivant);
    if (E) render();
  });
  $('ouvrir-reglages')?.addEventListener('click', () => {
    if (parent()) { definirTab('admin'); render(); } else appeler('reglages');
  });
  $('r-fermer')?.addEventListener('click', () => { $('reglages')!.hidden = true; });
  installerMenuCoquille();
}
