// The Admin tab's frame, for team members: its sections and pages, the sub-menu, the header, each
// page's load and the wrapper of the pages' actions.
import { $, esc, focusDans } from '../aides/index.ts';
import { ecrireLocal } from '../aides/local.ts';
import { attenteApprentissage, exigerApprentissage } from '../banques/banques.ts';
import { EQ_COMPTE } from '../modeles/compte.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { droitOV, eqAdmin, eqEquipe, estLigne, supa } from './equipe.ts';
import type { VerificationService } from './regles.ts';
import { definirTab, E, tab } from '../cadre/etat.ts';
import { estTelephone, ico } from '../primitives/icones.ts';
import { menuTel } from '../cadre/menu.ts';
import { appeler, enregistrerRendu, offrir, present } from '../cadre/registre.ts';

const render = () => appeler('render');

/** The kinds of data the Admin's pages load, each kept for every page that shows it. */
export type ChampEquipe = 'appareils' | 'erreurs' | 'questions' | 'annonces' | 'inter' | 'profils' | 'invitations' | 'droits' | 'notifs' | 'services';

export type Ligne = Record<string, unknown>;

export const EQ = {
  /** The Admin page shown. */
  page: 'accueil',
  /** What the pages loaded; never cleared, but for the services' checks. */
  donnees: {} as Partial<Record<Exclude<ChampEquipe, 'services'>, Ligne[]>> & { services?: VerificationService[] },
  /** The last load or action error, shown under the header. */
  msg: '',
  /** Pages loaded since the last account push: they do not load again unless forced. */
  charge: {} as Record<string, boolean>,
  /** "revue" shows the review of proposed fixes on the exercises page. */
  exVue: '',
};

export interface PageAdmin {
  id: string;
  nom: string;
  icone: string;
  /** The right needed to see it; none: every team member. */
  droit: string | null;
}

export const EQ_PAGES_TOUTES: readonly PageAdmin[] = [
  { id: 'accueil', nom: 'Accueil', icone: 'accueil', droit: null },
  { id: 'annonce', nom: 'Annonce', icone: 'cloche', droit: null },
  { id: 'notifications', nom: 'Notifications', icone: 'cloche', droit: null },
  { id: 'interrupteurs', nom: 'Interrupteurs', icone: 'reglages', droit: null },
  { id: 'membres', nom: 'Équipe et testeurs', icone: 'utilisateur', droit: null },
  { id: 'droits', nom: 'Droits', icone: 'coche', droit: null },
  { id: 'retours', nom: 'Retours', icone: 'message', droit: 'retours-lire' },
  { id: 'exercices', nom: 'Exercices', icone: 'livre', droit: 'exercices' },
  { id: 'etablissements', nom: 'Établissements', icone: 'ecole', droit: 'etablissements' },
  { id: 'services', nom: 'État des services', icone: 'actualiser', droit: 'services' },
  { id: 'stats', nom: 'Statistiques', icone: 'notes', droit: 'stats' },
  { id: 'erreurs', nom: 'Erreurs', icone: 'alerte', droit: 'erreurs' },
  { id: 'questions', nom: 'Questions à Néo', icone: 'message', droit: 'questions' },
  { id: 'ia', nom: 'Intelligence artificielle', icone: 'robot', droit: 'retours-trier' },
];

/** Pages outside the sections, reached by a link: the testers page, from the members page. */
export const EQ_PAGES_CACHEES = ['testeurs'] as const;

/** Names of the page tabs where they differ from the page's own. */
export const EQ_NOM_ONGLET: Readonly<Record<string, string>> = { accueil: 'Résumé' };

export interface RubriqueAdmin {
  id: string;
  nom: string;
  icone: string;
  pages: readonly string[];
}

export const EQ_RUBRIQUES: readonly RubriqueAdmin[] = [
  { id: 'tableau', nom: 'Tableau de bord', icone: 'accueil', pages: ['accueil', 'stats', 'services'] },
  { id: 'equipe', nom: 'Équipe', icone: 'utilisateur', pages: ['membres', 'droits'] },
  { id: 'retours', nom: 'Retours', icone: 'message', pages: ['retours', 'erreurs', 'questions'] },
  { id: 'comm', nom: 'Communication', icone: 'cloche', pages: ['annonce', 'notifications', 'interrupteurs'] },
  { id: 'contenu', nom: 'Contenu', icone: 'livre', pages: ['exercices', 'etablissements'] },
  { id: 'ia', nom: 'IA', icone: 'robot', pages: ['ia'] },
];

/** A page drawn by this script: its reads in order, the field it waits for, its markup and its controls. */
export interface PagePropre {
  lectures: readonly (() => Promise<void>)[];
  prete: ChampEquipe;
  dessiner(): string;
  brancher?(panneau: HTMLElement): void;
  /** Forgets what lasts only until the page is read again or left (a destructive button's first click). */
  oublier?(): void;
}

const PAGES_PROPRES = new Map<string, PagePropre>();

/** Registers one of the Admin's own pages. */
export function pageEquipe(id: string, page: PagePropre): void {
  PAGES_PROPRES.set(id, page);
}

interface EcranOutil {
  conteneur: string;
  dessin: string;
  entete?: boolean;
}

/** The staff's tools drawn by their own scripts, into a container of the panel. */
const ECRANS_OUTILS: Readonly<Record<string, EcranOutil>> = {
  etablissements: { conteneur: 'eq-etabs', dessin: 'renderEtabs' },
  exercices: { conteneur: 'eq-exos', dessin: 'renderExos' },
  ia: { conteneur: 'eq-ia', dessin: 'renderIA' },
  testeurs: { conteneur: 'eq-zone', dessin: 'renderTesteurs', entete: true },
  retours: { conteneur: 'eq-zone', dessin: 'renderRetoursDev', entete: true },
};
const ECRAN_REVUE: EcranOutil = { conteneur: 'eq-revue', dessin: 'renderRevueExos' };
const PAGES_DEV = ['apercu', 'publier', 'neo', 'essais', 'journal'];
const CLE_DEV_VUE = 'orvaline.devVue';
const LIGNE_EXERCICES = 'Les corrections sont publiées pour tous les élèves : ils les ont à la prochaine ouverture d’Orvaline, sans nouvelle version.';

/** A page whose screen is in this version: one of these, or a tool whose script offers its drawing. */
const dessinable = (id: string) => PAGES_PROPRES.has(id) || present(ECRANS_OUTILS[id]?.dessin ?? '');

/** The pages and tools, which stand above this frame and come at its request with the first sight of a team member: a family's page never fetches them. */
let pagesEnChargement: Promise<void> | null = null;
let pagesChargees = false;
/** Loaded or refused: the tab shows from then on, with its pages or with the reason it has none. */
let pagesArrivees = false;

export function chargerPagesEquipe(): Promise<void> {
  // Tried once: a part of the app that does not load will not load better at the next redraw.
  pagesEnChargement ??= Promise.resolve(appeler('importerPagesEquipe')).then(() => {
    pagesChargees = true;
  }, () => {
    EQ.msg = 'Les pages de l’Admin n’ont pas pu se charger : fermez puis rouvrez Orvaline.';
  }).then(() => {
    pagesArrivees = true;
    if (E) render();
  });
  return pagesEnChargement;
}

/** The pages the role in force may see. */
export function eqPages(): PageAdmin[] {
  return EQ_PAGES_TOUTES.filter((p) => (p.droit === null || droitOV(p.droit)) && dessinable(p.id));
}

export function eqPagesDe(rubrique: string): string[] {
  const visibles = new Set(eqPages().map((p) => p.id));
  return (EQ_RUBRIQUES.find((r) => r.id === rubrique)?.pages ?? []).filter((p) => visibles.has(p));
}

export function eqRubriques(): RubriqueAdmin[] {
  return EQ_RUBRIQUES.filter((r) => eqPagesDe(r.id).length > 0);
}

/** The section listing the page, else the first one (so the testers page counts in the dashboard). */
export function eqRubriqueDe(page: string): RubriqueAdmin {
  return EQ_RUBRIQUES.find((r) => r.pages.includes(page)) ?? EQ_RUBRIQUES[0];
}

/** The working build's developer pages that the Admin's sub-menu leads to. */
export function eqDevPages(): { id: string; nom: string }[] {
  if (E?.travail !== true) return [];
  const liste = appeler<unknown>('devPages');
  if (!Array.isArray(liste)) return [];
  return liste.filter((p): p is { id: string; nom: string } => estLigne(p) && typeof p.id === 'string' && typeof p.nom === 'string' && PAGES_DEV.includes(p.id))
    .map(({ id, nom }) => ({ id, nom }));
}

const testeursVisibles = () => droitOV('testeurs-voir') && dessinable('testeurs');
const nomOnglet = (id: string) => EQ_NOM_ONGLET[id] ?? EQ_PAGES_TOUTES.find((p) => p.id === id)?.nom ?? id;

/** The tab row of the page's section; nothing for a section of one visible page. */
export function eqOnglets(page: string): string {
  const rubrique = eqRubriqueDe(page);
  const pages = eqPagesDe(rubrique.id);
  if (pages.length < 2) return '';
  return `<div class="eq-onglets" role="group" aria-label="${esc(rubrique.nom)}">${pages.map((p) => `<button type="button" data-eq="${esc(p)}" aria-pressed="${p === page}">${esc(nomOnglet(p))}</button>`).join('')}</div>`;
}

/** The developer pages' tab row, which the developer script places in its pages' header. */
export function eqOngletsDev(): string {
  const pages = eqDevPages();
  if (!pages.length || !eqEquipe()) return '';
  const vue = appeler<string>('devVue');
  return `<div class="eq-onglets" role="group" aria-label="Développeur">${pages.map((p) => `<button type="button" data-dev-vue="${esc(p.id)}" aria-pressed="${p.id === vue}">${esc(p.nom)}</button>`).join('')}</div>`;
}

function ouvrirDev(vue: string): void {
  appeler('definirDevVue', vue);
  ecrireLocal(CLE_DEV_VUE, vue);
  definirTab('dev');
  render();
}

/** The sub-menu of the side menu: the sections, then the developer space of the working build. */
export function renderSousMenuAdmin(): void {
  const sous = $('eq-sous');
  if (!sous) return;
  sous.hidden = !(eqEquipe() && (tab === 'equipe' || tab === 'dev'));
  if (sous.hidden) return;
  const ici = eqRubriqueDe(EQ.page).id;
  const bouton = (id: string, icone: string, nom: string, courant: boolean) => `<button type="button" data-eq-sous="${esc(id)}" class="${courant ? 'on' : ''}" aria-current="${courant ? 'page' : 'false'}">${ico(icone)}<span>${esc(nom)}</span></button>`;
  const dev = eqDevPages();
  sous.innerHTML = eqRubriques().map((r) => bouton(r.id, r.icone, r.nom, tab === 'equipe' && r.id === ici)).join('')
    + (dev.length ? bouton('dev', 'dev', 'Développeur', tab === 'dev') : '');
  sous.querySelectorAll<HTMLButtonElement>('[data-eq-sous]').forEach((b) => {
    b.onclick = () => {
      menuTel(false);
      const id = b.dataset.eqSous!;
      if (id === 'dev') {
        const vue = appeler<string>('devVue');
        return ouvrirDev(dev.some((p) => p.id === vue) ? vue! : dev[0].id);
      }
      if (eqRubriqueDe(EQ.page).id !== id || !eqPagesDe(id).includes(EQ.page)) EQ.page = eqPagesDe(id)[0] ?? EQ.page;
      definirTab('equipe');
      render();
    };
  });
}

const enSaisie = (el: Element | null) => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement;

/** Someone is typing in a text field of the panel. */
function texteEnSaisie(panneau: HTMLElement): boolean {
  const el = document.activeElement;
  return panneau.contains(el) && (el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit'].includes(el.type)));
}

/** What the staff typed in the own pages' fields, by field id: kept through reloads until the write succeeds. */
const SAISIES = new Map<string, string>();

export function saisie(id: string, defaut = ''): string {
  return SAISIES.get(id) ?? defaut;
}

export function oublierSaisies(...ids: string[]): void {
  for (const id of ids) SAISIES.delete(id);
}

function garderSaisie(ev: Event): void {
  const el = ev.target as HTMLElement;
  if (el.id && el.hasAttribute('data-saisie') && enSaisie(el)) SAISIES.set(el.id, (el as HTMLInputElement).value);
}

/** Loads a page's data, one read after the other; a failure stays under the header. Never fails. */
export function eqCharger(page: string, force = false): Promise<void> {
  return charger(page, force, '');
}

/** After a successful read the header says `apres`: nothing, or the outcome of the action that asked for it. */
async function charger(page: string, force: boolean, apres: string): Promise<void> {
  if (EQ.charge[page] && !force) return;
  EQ.charge[page] = true;
  try {
    for (const lire of PAGES_PROPRES.get(page)?.lectures ?? []) await lire();
    EQ.msg = apres;
  } catch (e) {
    EQ.msg = msgErreurP(e);
  }
  if (tab === 'equipe') renderEquipe(true);
}

/** Runs one action of an own page, then reads the page again, which draws the result and the action's error. */
export async function agir(action: () => Promise<unknown>): Promise<void> {
  let erreur = '';
  try {
    await action();
  } catch (e) {
    erreur = msgErreurP(e);
  }
  await charger(EQ.page, true, erreur);
}

/** The backend's answer to a read: its rows, or a clear refusal. */
export async function lireLignes(chemin: string): Promise<Ligne[]> {
  const r: unknown = await supa('GET', chemin);
  if (!Array.isArray(r)) throw new Error('Réponse illisible du service en ligne.');
  return r.filter(estLigne);
}

/** A load that reads one path into one field. */
export const lecture = (champ: Exclude<ChampEquipe, 'services'>, chemin: string) => async () => { EQ.donnees[champ] = await lireLignes(chemin); };

/** The header of a tool's page: its title, its text (markup) and what goes on its right. */
export function entete(titre: string, texte: string, droite = ''): string {
  return `<header class="eq-entete"><div><h2>${esc(titre)}</h2><p class="note">${texte}</p></div>${droite}</header>`;
}

function teteAdmin(): string {
  const qui = EQ_COMPTE.prenom || EQ_COMPTE.email || '';
  const badge = eqAdmin() ? 'Administratrice' : 'Collaborateur · lecture seule';
  const rubriques = estTelephone()
    ? `<div class="eq-rubriques" role="group" aria-label="Rubriques de l’Admin">${eqRubriques().map((r) => `<button type="button" data-eq-rub="${esc(r.id)}" aria-pressed="${r.id === eqRubriqueDe(EQ.page).id}">${ico(r.icone)}${esc(r.nom)}</button>`).join('')}</div>`
    : '';
  return `<div class="eq-tete"><h2>Admin</h2><p class="eq-qui">${esc(qui)} · <span class="pastille-role">${badge}</span></p>${rubriques}${eqOnglets(EQ.page)}`
    + `${EQ.msg ? `<p class="eq-msg" role="alert">${esc(EQ.msg)}</p>` : ''}</div>`;
}

/** The review of proposed fixes is there: its screen in this version, and its proposals in the learning content. */
const revueOfferte = () => appeler('revueOfferte') === true;

/** The exercises page's view switch, once the review of proposed fixes is there. */
function vuesExercices(): string {
  if (!revueOfferte()) return '';
  const n = appeler<unknown>('rvxATraiter');
  const revue = EQ.exVue === 'revue';
  return `<div class="eq-vues" role="group" aria-label="Vue des exercices"><button type="button" data-ex-vue="exercices" aria-pressed="${!revue}">Exercices</button>`
    + `<button type="button" data-ex-vue="revue" aria-pressed="${revue}">Revue${typeof n === 'number' ? ` (${n} à traiter)` : ''}</button></div>`;
}

/** An open edit of a tool's page that a redraw would lose. */
function editionOuverte(page: string, panneau: HTMLElement): boolean {
  if (page === 'etablissements') return Boolean(appeler('etEdit')) && Boolean(panneau.querySelector('#et-form')) && texteEnSaisie(panneau);
  if (page === 'exercices') return EQ.exVue !== 'revue' && Boolean(appeler('exEdit')) && Boolean(panneau.querySelector('.ex-edit'));
  return false;
}

function dessinerOutil(panneau: HTMLElement, page: string, ecran: EcranOutil): void {
  // The exercises page and its review read the learning content; the page draws again once it is in.
  if (page === 'exercices' && !exigerApprentissage()) {
    panneau.innerHTML = teteAdmin() + attenteApprentissage();
    return;
  }
  const revue = page === 'exercices' && EQ.exVue === 'revue' && revueOfferte();
  const e = revue ? ECRAN_REVUE : ecran;
  const avant = page === 'exercices' ? vuesExercices() + (revue ? '' : `<p class="note">${esc(LIGNE_EXERCICES)}</p>`) : '';
  panneau.innerHTML = teteAdmin() + avant + `<div id="${e.conteneur}"></div>`;
  const conteneur = $(e.conteneur)!;
  if (e.entete) appeler(e.dessin, conteneur, entete);
  else appeler(e.dessin, conteneur);
}

/** Puts the focus and the caret back where they were before the panel was drawn again. */
function rendreFocus(panneau: HTMLElement, selecteur: string | null, debut: number | null, fin: number | null): void {
  if (!selecteur) return;
  const el = panneau.querySelector<HTMLElement>(selecteur);
  if (!el) return;
  el.focus();
  if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && debut !== null) {
    try { el.setSelectionRange(debut, fin); } catch { /* a field without a caret */ }
  }
}

/** Draws the frame and the current page; the shell's redraws (direct false) never interrupt typing. */
export function renderEquipe(direct = false): void {
  const bouton = document.querySelector<HTMLElement>('.tab[data-tab="equipe"]');
  if (!bouton) return;
  const membre = eqEquipe();
  if (membre && !pagesArrivees) void chargerPagesEquipe();
  // The tab comes with its pages, never as an empty Admin.
  bouton.hidden = !membre || !pagesArrivees;
  document.body.classList.toggle('eq-fusion', membre);
  renderSousMenuAdmin();
  // Before the pages have come, the page asked for is kept.
  if (pagesChargees && !eqPages().some((p) => p.id === EQ.page) && !(EQ.page === 'testeurs' && testeursVisibles())) EQ.page = 'accueil';
  if (membre && (tab === 'equipe' || tab === 'dev')) appeler('drPrecharger');
  if (!membre && tab === 'equipe') {
    definirTab('accueil');
    render();
    return;
  }
  const panneau = $('p-equipe');
  if (!panneau || tab !== 'equipe') return;
  if (!direct && panneau.contains(document.activeElement) && enSaisie(document.activeElement)) return;
  void eqCharger(EQ.page);
  const page = EQ.page;
  const outil = ECRANS_OUTILS[page];
  if (outil) {
    if (!editionOuverte(page, panneau)) dessinerOutil(panneau, page, outil);
    return;
  }
  const propre = PAGES_PROPRES.get(page);
  if (!propre) return;
  const focus = focusDans(panneau);
  const actif = document.activeElement as HTMLInputElement | null;
  const [debut, fin] = focus && actif && 'selectionStart' in actif ? [actif.selectionStart, actif.selectionEnd] : [null, null];
  if (direct) propre.oublier?.();
  const pret = EQ.donnees[propre.prete] !== undefined;
  panneau.innerHTML = teteAdmin() + `<div class="eq-page" data-page="${esc(page)}">${pret ? propre.dessiner() : '<p class="note">Chargement…</p>'}</div>`;
  if (pret) propre.brancher?.(panneau);
  rendreFocus(panneau, focus, debut, fin);
}

function surClicPanneau(ev: Event): void {
  const cible = ev.target as Element;
  const lien = cible.closest<HTMLElement>('[data-eq]');
  const rubrique = cible.closest<HTMLElement>('[data-eq-rub]');
  const vue = cible.closest<HTMLElement>('[data-ex-vue]');
  if (lien) EQ.page = lien.dataset.eq!;
  else if (rubrique) EQ.page = eqPagesDe(rubrique.dataset.eqRub!)[0] ?? EQ.page;
  else if (vue) EQ.exVue = vue.dataset.exVue!;
  else return;
  renderEquipe(true);
}

/** The developer pages' tabs drawn in the developer panel lead from one view to the next. */
function surClicDev(ev: Event): void {
  const onglet = (ev.target as Element).closest<HTMLElement>('[data-dev-vue]');
  if (onglet && onglet.closest('#p-dev')) ouvrirDev(onglet.dataset.devVue!);
}

/** The tab, its sub-menu and its panel, once; not inside a preview frame of the working build. */
export function installerEquipe(): void {
  if ($('p-equipe') || document.documentElement.classList.contains('dans-cadre')) return;
  const reglages = document.querySelector('.tab[data-tab="admin"]');
  const panneauReglages = $('p-admin');
  if (!reglages || !panneauReglages) return;
  const bouton = document.createElement('button');
  bouton.type = 'button';
  bouton.className = 'tab equipe';
  bouton.setAttribute('role', 'tab');
  bouton.dataset.tab = 'equipe';
  bouton.hidden = true;
  bouton.innerHTML = `${ico('dev')}<span class="lt">Admin</span>`;
  bouton.addEventListener('click', () => { definirTab('equipe'); render(); });
  reglages.after(bouton);
  // The side menu's tab list holds tabs only: the sub-menu follows it, as the settings' own does.
  const sous = document.createElement('div');
  sous.id = 'eq-sous';
  sous.setAttribute('role', 'group');
  sous.setAttribute('aria-label', 'Admin');
  sous.hidden = true;
  (reglages.closest('[role="tablist"]') ?? bouton).after(sous);
  const panneau = document.createElement('section');
  panneau.id = 'p-equipe';
  panneau.className = 'panneau';
  panneau.setAttribute('role', 'tabpanel');
  panneau.hidden = true;
  panneau.addEventListener('click', surClicPanneau);
  panneau.addEventListener('input', garderSaisie);
  panneau.addEventListener('change', garderSaisie);
  panneauReglages.after(panneau);
  document.addEventListener('click', surClicDev);
  // Hidden to a family: only a member's page has something new to draw.
  if (E && eqEquipe()) render();
}

enregistrerRendu('equipe', () => renderEquipe(false));

for (const [nom, f] of Object.entries({
  installerEquipe, renderEquipe, renderSousMenuAdmin, eqOnglets, eqOngletsDev, eqCharger, agir, eqPages, eqDevPages,
  eqPagesARecharger: () => { EQ.charge = {}; },
})) offrir(nom, f);
