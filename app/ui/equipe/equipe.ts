// The team's services that every installation runs, with or without an account: roles and the rights
// check, the staff's feature switches, the home page's announcement banner, the common read that
// refreshes them, the daily anonymous statistics and the upload of the questions Néo did not
// understand. The backend is reached anonymously unless the account is signed in; nothing here ever
// shows an error to the family.
import { EQ_PROFILS, EQ_TACHES, EQ_TACHES_EQUIPE, estTache, type TacheEquipe } from '../../commun/droits.ts';
import { masqueurNoms } from '../../commun/noms.ts';
import { $, enfants, esc, parent, pronoteActif, R } from '../aides/index.ts';
import { apresChargement } from '../aides/chargement.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import {
  codeTesteurActif, definirEtatCompte, EQ_COMPTE, eqRole, eqRoleEffectif, eqTesteur,
} from '../modeles/compte.ts';
import { statsPermises } from '../compte/compte.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { eqDate } from './regles.ts';
import { definirTab, E, maintenant, tab } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { api, sansCle } from '../cadre/pont.ts';
import { appeler, enregistrerRendu, offrir } from '../cadre/registre.ts';

export { EQ_COMPTE, EQ_PROFILS, EQ_TACHES, EQ_TACHES_EQUIPE, eqDate, eqRole, eqRoleEffectif, eqTesteur };

export interface DroitEquipe {
  tache: string;
  role: string;
  autorise: boolean;
}

export interface AnnonceEquipe {
  id: number;
  texte: string;
  public: string;
  niveau: string;
  debut: string;
  fin: string | null;
}

export const CLE_ANNONCES_LUES = 'orvaline.annoncesLues';
export const CLE_STATS_JOUR = 'orvaline.statsJour';
const ANNONCES_LUES_MAX = 50;
const QUESTION_MAX = 300;
const COMMUN_MS = 15 * 60_000;
const STATS_ATTENTE_MS = 20_000;
const STATS_MS = 3 * 3_600_000;

export const CHEMINS_COMMUNS = {
  interrupteurs: '/rest/v1/interrupteurs?select=cle,pour',
  annonces: '/rest/v1/annonces?select=id,texte,public,niveau,debut,fin&order=id.desc&limit=5',
  droits: '/rest/v1/droits?select=tache,role,autorise',
} as const;

/** The rows of the rights table in force; none until a read gives at least one. */
export let EQ_DROITS: DroitEquipe[] = [];
/** Switch key to its audience; empty until the first common read, when every feature is on. */
export let EQ_INTER: Record<string, string> = {};
/** The current announcements among the 5 newest rows, newest first. */
export let EQ_ANNONCES: AnnonceEquipe[] = [];

const TACHES = new Map<string, TacheEquipe>(EQ_TACHES.filter(estTache).map((t) => [t.id, t]));
const render = () => appeler('render');
const surTelephone = () => Boolean((globalThis as { __ovPlateforme?: unknown }).__ovPlateforme);

/** The page's shorthand for the backend's REST access, rejected with the backend's own text. */
export function supa(methode: string, chemin: string, corps?: unknown): Promise<any> {
  return api.supa(methode, chemin, corps).catch((e: unknown) => { throw new Error(msgErreurP(e)); });
}

/** May this role do this task? An administrator always; else the rights table's row; else the shipped default. */
export function droitOV(tache: string, role: string = eqRoleEffectif()): boolean {
  if (role === 'admin') return true;
  const ligne = EQ_DROITS.find((d) => d.tache === tache && d.role === role);
  if (ligne) return ligne.autorise;
  return (TACHES.get(tache)?.permis as readonly string[] | undefined)?.includes(role) ?? false;
}

/** An "admin" or "collaborateur" account, or a signed-in account whose role in force holds a team task. */
export function eqEquipe(): boolean {
  const role = eqRole();
  if (role === 'admin' || role === 'collaborateur') return true;
  if (!role) return false;
  const enVigueur = eqRoleEffectif();
  return EQ_TACHES_EQUIPE.some((t) => droitOV(t, enVigueur));
}

export function eqAdmin(): boolean {
  return eqRole() === 'admin';
}

/** A switch not published or not read yet leaves its feature on; an audience unknown to the page turns it off. */
export function fonctionActive(cle: string): boolean {
  const pour = EQ_INTER[cle];
  if (!pour || pour === 'tous') return true;
  return pour === 'testeurs' && eqTesteur();
}

/**
 * Applies the switches to the page; true when the canteen tab came or went, or the shown tab had to
 * leave it, so that whatever depends on the visible tabs is drawn again.
 */
export function appliquerInterrupteurs(): boolean {
  const neo = fonctionActive('neo');
  const boutonNeo = $('as-ouvrir');
  if (boutonNeo) boutonNeo.hidden = !neo;
  if (!neo && document.body.classList.contains('as-ouvert')) appeler('asFermer');
  let change = false;
  const cantine = fonctionActive('cantine');
  const onglet = document.querySelector<HTMLElement>('.tab[data-tab="cantine"]');
  if (onglet && !cantine && !onglet.hidden) {
    onglet.hidden = true;
    onglet.dataset.coupe = '';
    change = true;
  } else if (onglet && cantine && onglet.dataset.coupe !== undefined) {
    onglet.hidden = false;
    delete onglet.dataset.coupe;
    change = true;
  }
  if (!cantine && tab === 'cantine') {
    definirTab('accueil');
    change = true;
  }
  document.body.classList.toggle('sans-signaler', !fonctionActive('signaler'));
  return change;
}

function annoncesLues(): number[] {
  try {
    const v: unknown = JSON.parse(lireLocal(CLE_ANNONCES_LUES) ?? '[]');
    return Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : [];
  } catch {
    return [];
  }
}

/** Shows the newest announcement meant for this device and not dismissed, or removes the banner. */
export function renderAnnonce(): void {
  const lues = annoncesLues();
  const testeur = eqTesteur();
  const a = EQ_ANNONCES.find((x) => (x.public === 'tous' || testeur) && !lues.includes(x.id));
  let bandeau = $('eq-annonce');
  if (!a) {
    bandeau?.remove();
    return;
  }
  if (!bandeau) {
    const accueil = $('p-accueil');
    if (!accueil) return;
    bandeau = document.createElement('div');
    bandeau.id = 'eq-annonce';
    bandeau.setAttribute('role', 'status');
    accueil.prepend(bandeau);
  }
  const attention = a.niveau === 'attention';
  bandeau.className = attention ? 'attention' : 'info';
  bandeau.innerHTML = `${ico(attention ? 'alerte' : 'info')}<p>${esc(a.texte)}</p>`
    + `<button type="button" class="icone-seule" aria-label="Masquer ce message" title="Masquer ce message">${ico('fermer')}</button>`;
  bandeau.querySelector('button')!.onclick = () => {
    ecrireLocal(CLE_ANNONCES_LUES, JSON.stringify([...lues, a.id].slice(-ANNONCES_LUES_MAX)));
    renderAnnonce();
  };
}

export const estLigne = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function estDroit(v: unknown): v is DroitEquipe {
  return estLigne(v) && typeof v.tache === 'string' && typeof v.role === 'string' && typeof v.autorise === 'boolean';
}

function estAnnonce(v: unknown): v is AnnonceEquipe {
  return estLigne(v) && typeof v.id === 'number' && typeof v.texte === 'string' && typeof v.public === 'string'
    && typeof v.niveau === 'string' && typeof v.debut === 'string' && (v.fin === null || v.fin === undefined || typeof v.fin === 'string');
}

/** A device's clock may be a little behind the backend's, which dates an announcement published now. */
const ECART_HORLOGES_MS = 2 * 60_000;

/** Shown from `debut` on, until `fin` when it has one. */
function enCours(a: AnnonceEquipe, t: number): boolean {
  const fin = a.fin ? Date.parse(a.fin) : Infinity;
  return Date.parse(a.debut) <= t + ECART_HORLOGES_MS && fin > t;
}

/**
 * Rows of the rights table read by the page become the rights in force, unless there are none; true
 * when that changed what they say.
 */
export function retenirDroits(lignes: readonly unknown[]): boolean {
  const lus = lignes.filter(estDroit).map(({ tache, role, autorise }) => ({ tache, role, autorise }));
  if (!lus.length || JSON.stringify(lus) === JSON.stringify(EQ_DROITS)) return false;
  EQ_DROITS = lus;
  return true;
}

/** The switches, announcements and rights, read together; any failure leaves everything as it was. */
export async function eqLireCommun(): Promise<void> {
  let droitsChanges: boolean;
  try {
    const [inter, annonces, droits] = await Promise.all([
      supa('GET', CHEMINS_COMMUNS.interrupteurs), supa('GET', CHEMINS_COMMUNS.annonces), supa('GET', CHEMINS_COMMUNS.droits),
    ]);
    if (!Array.isArray(inter) || !Array.isArray(annonces) || !Array.isArray(droits)) return;
    droitsChanges = retenirDroits(droits);
    EQ_INTER = Object.fromEntries(inter.filter((l) => estLigne(l) && typeof l.cle === 'string').map((l) => [l.cle, typeof l.pour === 'string' ? l.pour : '']));
    const t = maintenant();
    EQ_ANNONCES = annonces.filter(estAnnonce).filter((a) => enCours(a, t));
  } catch {
    return;
  }
  // New rights may open or close the Admin tab and its pages.
  if (appliquerInterrupteurs() || droitsChanges) render();
  renderAnnonce();
}

/** The anonymous statistics and the questions' upload are on unless this device switched them off. */
export const eqStatsOk = statsPermises;

/** The device's own connection: the demonstration's fictional pupil connects nothing. */
function typeConnexion(): 'Pronote' | 'ENT' | 'aucun' {
  if (E?.demo === true) return 'aucun';
  if (pronoteActif()) return 'Pronote';
  return enfants().length ? 'ENT' : 'aucun';
}

/** This device's daily report, at most once per UTC day, marked only once the backend took it. */
export async function eqStats(): Promise<void> {
  try {
    const id = R().appareilId;
    if (!eqStatsOk() || typeof id !== 'string' || id === '') return;
    const jour = new Date(maintenant()).toISOString().slice(0, 10);
    if (lireLocal(CLE_STATS_JOUR) === jour) return;
    const version = typeof E?.version === 'string' ? E.version : '';
    await supa('POST', '/rest/v1/rpc/signaler_appareil', {
      p_id: id, p_plateforme: surTelephone() ? 'android' : 'windows', p_version: version, p_ent: typeConnexion(), p_testeur: codeTesteurActif(),
    });
    ecrireLocal(CLE_STATS_JOUR, jour);
    if (EQ_COMPTE.connecte === true) {
      supa('POST', '/rest/v1/rpc/signaler_ma_version', { p_version: version, p_appareil: surTelephone() ? 'Téléphone Android' : 'PC Windows' }).catch(() => {});
    }
  } catch { /* the next run tries again */ }
}

/**
 * A question Néo did not understand, its first 300 characters and the family's names masked, sent in
 * the background; the main side keeps it for later when the backend refuses it for a limit.
 */
export function eqQuestionNeo(texte: unknown): void {
  try {
    if (!eqStatsOk()) return;
    const question = (typeof texte === 'string' ? texte : '').slice(0, QUESTION_MAX);
    const noms = [...enfants().flatMap((e) => [e.prenom, e.nom]), R().parentNom];
    // Longer names first: the parent's whole name goes before the family name it holds.
    const masque = masqueurNoms(noms, { longueurMin: 2, portee: 'mot', caracteres: 'lettres-chiffres', remplacement: '[prénom]', plusLongsDabord: true })(question);
    // The device lets the backend count its questions apart from the others behind the same network address.
    const appareil = R().appareilId;
    supa('POST', '/rest/v1/rpc/signaler_question', {
      p_question: masque, p_profil: parent() ? 'parent' : 'enfant', p_version: typeof E?.version === 'string' ? E.version : '',
      ...(typeof appareil === 'string' && appareil ? { p_appareil: appareil } : {}),
    }).catch(() => {});
  } catch { /* a question that cannot leave is dropped */ }
}

/** What the page draws from the account: signed out and not yet known draw the same. */
const vueCompte = () => (EQ_COMPTE.connecte === true ? JSON.stringify(EQ_COMPTE) : 'sorti');

/**
 * Reads the account state again (the main side reads the profile too); a failure leaves the copy
 * empty. The page is redrawn when that changes what it shows, not to draw the same again over a
 * page someone is using.
 */
export async function eqCompte(): Promise<void> {
  const avant = vueCompte();
  try {
    definirEtatCompte(await api.compte('etat'));
  } catch {
    definirEtatCompte(null);
  }
  if (E && vueCompte() !== avant) render();
}

function surCompte(e: unknown): void {
  definirEtatCompte(e);
  appeler('eqPagesARecharger');
  if (E) render();
}

/** After the shell's own start: the Admin tab, the account, the common read, then the statistics. */
function demarrerEquipe(): void {
  appeler('installerEquipe');
  void eqCompte();
  void eqLireCommun();
  setInterval(() => { void eqLireCommun(); }, COMMUN_MS);
  setTimeout(() => {
    void eqStats();
    setInterval(() => { void eqStats(); }, STATS_MS);
  }, STATS_ATTENTE_MS);
}

enregistrerRendu('interrupteurs', () => {
  const avant = tab;
  appliquerInterrupteurs();
  // The tab left the canteen after the panels were chosen: they follow at once.
  if (tab !== avant) queueMicrotask(render);
});
enregistrerRendu('annonce', renderAnnonce);

for (const [nom, f] of Object.entries({
  droitOV, eqEquipe, eqAdmin, eqTesteur, eqRole, eqRoleEffectif, fonctionActive, appliquerInterrupteurs, renderAnnonce,
  eqLireCommun, eqStats, eqStatsOk, eqQuestionNeo, supa, eqCompte, eqDate,
})) offrir(nom, f);

if (!sansCle) {
  api.surCompte(surCompte);
  apresChargement(demarrerEquipe);
}
