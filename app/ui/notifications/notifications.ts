// The bell of the top bar: its badge, its panel of the last 30 days by day, marking read, clearing,
// and `allerA`, which opens the tab a notification points to.
import type { Notification } from '../../commun/notification.ts';
import { $, esc, parent, semaineParDefaut } from '../aides/index.ts';
import { fermerCouche, ouvrirCouche } from '../cadre/couches.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { definirAdminPage, definirCur, definirTab, E } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import {
  corpsNotif, heureNotif, icoNotif, jourNotif, libelleCloche, lireNotifs, nonLues, texteBadge, texteNonLues,
} from './regles.ts';
import { api, ongletDemande, sansCle } from '../cadre/pont.ts';
import { appeler, enregistrerRendu, offrir } from '../cadre/registre.ts';
import '../reglages/notifications.ts';

const render = () => appeler('render');
/** A finger that goes down by more than this, from the top of the list, closes the phone's sheet. */
const GLISSER_PX = 70;

/** The page's copy of the visible list, newest first. */
let NOTIFS: Notification[] = [];
/** "Effacer tout" was pressed once since the panel opened. */
let effacementDemande = false;
/** The profile whose list the page holds: another one sees another list. */
let profilVu: string | undefined;

const cloche = () => $<HTMLButtonElement>('cloche');
const panneau = () => $('ntf');

/** Every list, answered or pushed, replaces the copy whole: the last one to arrive wins. */
function prendre(liste: unknown): void {
  const lue = lireNotifs(liste);
  if (lue) NOTIFS = lue;
}

function majCloche(): void {
  const b = cloche();
  if (!b) return;
  b.querySelector('.ntf-badge')?.remove();
  const n = nonLues(NOTIFS);
  if (n > 0) b.insertAdjacentHTML('beforeend', `<span class="badge rouge ntf-badge" aria-hidden="true">${esc(texteBadge(n))}</span>`);
  b.setAttribute('aria-label', libelleCloche(n));
  if (panneau()) remplirCloche();
}

function itemNotif(n: Notification): string {
  const { icone, ton } = icoNotif(n.type);
  return `<button type="button" class="ntf-item${n.lu ? '' : ' non-lue'}" data-ntf="${esc(n.id)}">`
    + `<span class="ntf-ico t-${ton}">${ico(icone)}</span>`
    + `<span class="ntf-texte"><b>${esc(n.titre)}</b>${n.corps ? `<span class="ntf-corps">${esc(corpsNotif(n.corps))}</span>` : ''}`
    + `${n.differe ? '<small class="ntf-silence">Reçue en silence</small>' : ''}</span>`
    + `<span class="ntf-heure">${esc(heureNotif(n.date))}</span>${n.lu ? '' : '<span class="ntf-point" aria-hidden="true"></span>'}</button>`;
}

function listeParJour(): string {
  if (!NOTIFS.length) {
    return `<p class="ntf-vide">${ico('cloche')}<span>Aucune notification pour l’instant.<br>Les alertes envoyées par Orvaline s’afficheront ici pendant 30 jours.</span></p>`;
  }
  let jourPrecedent: string | null = null;
  return NOTIFS.map((n) => {
    const jour = jourNotif(n.date);
    const etiquette = jour !== jourPrecedent ? `<p class="ntf-jour">${esc(jour)}</p>` : '';
    jourPrecedent = jour;
    return etiquette + itemNotif(n);
  }).join('');
}

function remplirCloche(): void {
  const p = panneau();
  if (!p) return;
  const n = nonLues(NOTIFS);
  p.innerHTML = '<div class="ntf-poignee" aria-hidden="true"></div>'
    + `<div class="ntf-tete"><h2 id="ntf-titre">Notifications${n ? ` <small>${esc(texteNonLues(n))}</small>` : ''}</h2>`
    + `<button type="button" class="lien" id="ntf-tout-lu"${n ? '' : ' hidden'}>Tout marquer comme lu</button>`
    + `<button type="button" class="icone-seule" id="ntf-fermer" aria-label="Fermer les notifications" title="Fermer">${ico('fermer')}</button></div>`
    + (E?.travail === true ? '<p class="ntf-travail">Version de travail : ces alertes sont notées ici, mais pas envoyées.</p>' : '')
    + `<div class="ntf-liste">${listeParJour()}</div>`
    + `<div class="ntf-pied"><span>Gardées 30 jours${parent() ? ' · <button type="button" class="lien" id="ntf-regler">Régler</button>' : ''}</span>`
    + `<button type="button" class="lien" id="ntf-effacer"${NOTIFS.length ? '' : ' hidden'}>${effacementDemande ? 'Confirmer l’effacement' : 'Effacer tout'}</button></div>`;
  const parId = new Map(NOTIFS.map((x) => [x.id, x]));
  p.querySelectorAll<HTMLButtonElement>('[data-ntf]').forEach((b) => {
    b.onclick = () => void ouvrirNotif(parId.get(b.dataset.ntf!)!);
  });
  $('ntf-tout-lu')!.onclick = () => void changerListe(() => api.notificationsLues('tout'));
  $('ntf-effacer')!.onclick = effacerTout;
  $('ntf-fermer')!.onclick = fermerCloche;
  const regler = $('ntf-regler');
  if (regler) regler.onclick = allerAuxReglages;
}

/** A mark or a clear: its answer becomes the list; a failure leaves the list as it was, and says so. */
async function changerListe(appel: () => Promise<unknown>): Promise<boolean> {
  try {
    prendre(await appel());
  } catch (e) {
    alerte(msgErreurP(e));
    return false;
  }
  majCloche();
  return true;
}

/** Marked read first, then its tab; a failed mark opens nothing. */
async function ouvrirNotif(n: Notification): Promise<void> {
  fermerCloche();
  if (!n.lu && !(await changerListe(() => api.notificationsLues([n.id])))) return;
  if (n.onglet) allerA(n.onglet);
}

function effacerTout(): void {
  if (!effacementDemande) {
    effacementDemande = true;
    $('ntf-effacer')!.textContent = 'Confirmer l’effacement';
    return;
  }
  void changerListe(() => api.notificationsEffacer()).then((fait) => { if (fait) effacementDemande = false; });
}

function allerAuxReglages(): void {
  fermerCloche();
  definirAdminPage('alertes');
  definirTab('admin');
  render();
}

/** On a touch screen, a finger drawn down from the top of the list closes the sheet. */
function glisserPourFermer(p: HTMLElement): void {
  let depart: number | null = null;
  p.addEventListener('touchstart', (ev) => {
    const liste = p.querySelector<HTMLElement>('.ntf-liste');
    depart = !liste || liste.scrollTop <= 0 ? ev.touches[0]?.clientY ?? null : null;
  }, { passive: true });
  p.addEventListener('touchend', (ev) => {
    const fin = ev.changedTouches[0]?.clientY;
    if (depart !== null && fin !== undefined && fin - depart > GLISSER_PX) fermerCloche();
    depart = null;
  }, { passive: true });
}

function ouvrirCloche(): void {
  if (panneau()) return;
  const fond = document.createElement('div');
  fond.id = 'ntf-fond';
  fond.onclick = fermerCloche;
  const p = document.createElement('section');
  p.id = 'ntf';
  p.setAttribute('role', 'dialog');
  p.setAttribute('aria-labelledby', 'ntf-titre');
  p.tabIndex = -1;
  const feuille = surTel();
  fond.classList.toggle('feuille', feuille);
  p.classList.toggle('feuille', feuille);
  // On the desktop the panel hangs under the top bar, wherever the banners above it put the bar.
  const bas = document.querySelector('.barre-haut')?.getBoundingClientRect().bottom;
  if (bas !== undefined) p.style.setProperty('--ntf-haut', `${Math.max(0, Math.round(bas))}px`);
  document.body.append(fond, p);
  glisserPourFermer(p);
  cloche()?.setAttribute('aria-expanded', 'true');
  remplirCloche();
  ouvrirCouche('ntf', fermerCloche, { garder: ['ntf-fond'] });
  p.focus();
}

function fermerCloche(): void {
  $('ntf-fond')?.remove();
  panneau()?.remove();
  effacementDemande = false;
  cloche()?.setAttribute('aria-expanded', 'false');
  fermerCouche('ntf');
}

/**
 * Makes the tab a notification names the current one: "notifications" opens the bell, "weekend" is
 * the Devoirs tab at its default week, a name without a tab button is the home page. Answers the
 * tab it went to.
 */
export function allerA(onglet: string): string {
  if (onglet === 'notifications') {
    ouvrirCloche();
    return onglet;
  }
  let cible = onglet;
  if (cible === 'weekend') {
    cible = 'semaine';
    definirCur(semaineParDefaut());
  } else if (cible !== 'admin' && !document.querySelector(`.tab[data-tab="${CSS.escape(cible)}"]`)) cible = 'accueil';
  definirTab(cible);
  render();
  return cible;
}

function chargerListe(): Promise<void> {
  return api.notifications().then((l: unknown) => { prendre(l); majCloche(); });
}

/** A profile switch changes what the bell may show: the list is asked again for the open profile. */
function suivreProfil(): void {
  const actif = (E?.profil as { actif?: string } | undefined)?.actif;
  if (actif === profilVu) return;
  const premier = profilVu === undefined;
  profilVu = actif;
  if (!premier) chargerListe().catch(() => {});
}

function installerCloche(): void {
  const b = cloche();
  if (!b) return;
  b.setAttribute('aria-expanded', 'false');
  b.setAttribute('aria-haspopup', 'dialog');
  b.addEventListener('click', () => (panneau() ? fermerCloche() : ouvrirCloche()));
  api.surNotifications((l: unknown) => { prendre(l); majCloche(); });
  // A failed first load leaves the bell empty until the first pushed list.
  chargerListe().then(() => { if (ongletDemande === 'notifications') ouvrirCloche(); }, () => {});
}

offrir('allerA', allerA);
enregistrerRendu('notifications', suivreProfil);
if (!sansCle) installerCloche();
