// The parent's settings screen of a child's holiday workbook, in four steps with its summary, shown in
// place of the Révisions page while an edit is open; and the save, which generates the pages and keeps
// those already past or started exactly as they were.
import { dateVac, jourLong, nomVac } from '../../commun/vacances.ts';
import { AUJ, enfantDe, enfantsVus, esc, fmt, focusDans, jourSemaine, pluriel, prenomDe, R, type EnfantVu } from '../aides/index.ts';
import {
  banqueNiveau, cahierDe, cleVac, genererCahier, intensiteDe, INTENSITES, joursSansDefaut, joursVac, MISSIONS, vacancesCahier,
  type Cahier, type PageCahier, type PeriodeVac, type ReglagesCahier,
} from './cahier.ts';
import { pageCommencee, progresDe } from './progres.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { majReglage as ecrireReglage } from '../aides/ecriture-reglages.ts';
import { maintenant } from '../cadre/etat.ts';
import { fr1 } from '../modeles/notes.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import { niveauDe, sujetsMatiere } from '../modeles/revision.ts';
import { matieresEnfant, type MatiereEleve } from '../revisions/chapitres.ts';
import { cleCatalogue } from '../modeles/catalogue.ts';
import { estRecord } from '../../commun/corrections.ts';
import { apprentissagePret } from '../banques/banques.ts';

/** The settings being edited; nothing of them is stored before the save. */
export interface EditionCahier {
  eid: string;
  /** The holiday key when the editing began: the save stores under it. */
  cle: string;
  intensite: string;
  joursSans: Set<string>;
  matieres: Set<string>;
  /** In the order chosen. */
  missions: Set<string>;
  perso: string[];
}

let edition: EditionCahier | null = null;
/** Edits begun before the banks were in: their subjects are proposed once the banks come. */
const sansMatieres = new WeakSet<EditionCahier>();
/** What the screen's redraw puts back: the mission being typed and the control that had the focus. */
let brouillon = '';
let focusAvant: string | null = null;

const PERSO_MAX = 90;
const SUJETS_PAR_DEFAUT = 3;
const CLES_PAR_DEFAUT = ['maths', 'francais'];
const MISSIONS_PAR_DEFAUT = ['lecture', 'ecrire', 'maths'];
const SANS_MOYENNE = 99;
const COLONNES = ['lun', 'mar', 'mer', 'jeu', 'ven', 'sam', 'dim'];

const renderRevisions = () => appeler('renderRevisions');

/**
 * The edit in progress. An edit begun for another holiday than the one the window now shows, or for a
 * child who is gone, is dropped: saving it would store pages nobody asked for. One begun before the banks
 * were in gets its proposed subjects as soon as they are.
 */
export function cvEdit(): EditionCahier | null {
  if (!edition) return null;
  const periode = vacancesCahier();
  const enfant = enfantDe(edition.eid);
  if (!periode || cleVac(periode) !== edition.cle || !enfant) edition = null;
  else if (sansMatieres.has(edition) && apprentissagePret()) {
    sansMatieres.delete(edition);
    edition.matieres = new Set(matieresParDefaut(enfant));
  }
  return edition;
}

export function definirCvEdit(e: EditionCahier | null): void {
  edition = e;
  brouillon = '';
}

type EnfantCahier = EnfantVu & { classe?: unknown };

/** The subjects that have a bank for the child's grade, in the child's order. */
function matieresAvecBanque(enfant: EnfantCahier): MatiereEleve[] {
  return matieresEnfant(enfant).filter((m) => banqueNiveau(enfant, m.brut) !== null);
}

/** Up to 3: the weakest subject, then mathematics and French, then the second weakest. */
function matieresParDefaut(enfant: EnfantCahier): string[] {
  const candidates = matieresAvecBanque(enfant);
  const notees = candidates.filter((m) => m.moyenne !== null).sort((a, b) => a.moyenne! - b.moyenne!);
  const prises: string[] = [];
  const prendre = (m: MatiereEleve | undefined) => {
    if (m && prises.length < SUJETS_PAR_DEFAUT && !prises.includes(m.brut)) prises.push(m.brut);
  };
  prendre(notees[0]);
  for (const m of candidates) if (CLES_PAR_DEFAUT.includes(cleCatalogue(m.brut))) prendre(m);
  prendre(notees[1]);
  return prises;
}

/**
 * The settings to edit: the stored workbook's, else those proposed from the child's grades; the subjects,
 * which must have a bank, wait for the banks when they are not in yet.
 */
export function regDefaut(enfant: EnfantCahier, periode: PeriodeVac): EditionCahier {
  const c = cahierDe(enfant.id, periode);
  const base = { eid: enfant.id, cle: cleVac(periode) };
  if (c) {
    return {
      ...base, intensite: c.intensite, joursSans: new Set(c.joursSans), matieres: new Set(c.matieres),
      missions: new Set(c.missions), perso: [...c.perso],
    };
  }
  const pret = apprentissagePret();
  const proposee: EditionCahier = {
    ...base, intensite: 'normal', joursSans: new Set(joursSansDefaut(periode)), matieres: new Set(pret ? matieresParDefaut(enfant) : []),
    missions: new Set(MISSIONS_PAR_DEFAUT), perso: [],
  };
  if (!pret) sansMatieres.add(proposee);
  return proposee;
}

export interface ResumeCahier {
  pages: number;
  temps: string;
  total: string;
  exercices: string;
}

function duree(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')}`;
}

/** The summary figures, from the settings alone: the last page counts as a page, not as a day of work. */
export function resumeCahier(ed: EditionCahier, periode: PeriodeVac): ResumeCahier {
  const intensite = intensiteDe(ed.intensite);
  const jours = joursVac(periode).slice(0, -1).filter((j) => !ed.joursSans.has(j)).length;
  const blocs = intensite.blocs.reduce((s, n) => s + n, 0);
  const missions = intensite.mission && (ed.missions.size > 0 || ed.perso.length > 0) ? ` · ${pluriel(jours, 'mission', 'missions')}` : '';
  return {
    pages: jours + 1,
    temps: intensite.txt.split(' · ')[0],
    total: '≈ ' + duree(intensite.minutes * jours),
    exercices: (ed.matieres.size ? String(jours * blocs + 1) : '–') + missions,
  };
}

// ---- The screen ---------------------------------------------------------------------------------

const section = (titre: string, indice: string, contenu: string) =>
  `<section class="cv-carte cv-etape"><h3>${esc(titre)}${indice ? ` <small>${esc(indice)}</small>` : ''}</h3>${contenu}</section>`;

function tete(periode: PeriodeVac): string {
  return `<div class="cv-reglage-tete"><div><h2>${esc('Cahier de vacances · ' + nomVac(periode))}</h2>`
    + `<p>${esc(dateVac(periode) + ' · réglé pour chaque enfant')}</p></div><button type="button" id="cv-annuler">Annuler</button></div>`;
}

function enfantsAuChoix(enfant: EnfantCahier, periode: PeriodeVac): string {
  const autres = enfantsVus().filter((e) => e.id !== enfant.id && niveauDe(e));
  if (!autres.length) return '';
  const bouton = (e: EnfantCahier) => {
    const niveau = niveauDe(e);
    const texte = prenomDe(e) + (niveau ? ' · ' + niveau.nom : '') + (cahierDe(e.id, periode) ? ' ✓' : '');
    const initiale = (e.prenom ?? '').charAt(0).toUpperCase() || '?';
    return `<button type="button" class="cv-enfant" data-cv-enfant="${esc(e.id)}" aria-pressed="${e.id === enfant.id}">`
      + `<span class="cv-disque" style="--c:${esc(e.couleur ?? 'var(--accent)')}" aria-hidden="true">${esc(initiale)}</span>${esc(texte)}</button>`;
  };
  return `<div class="cv-enfants">${[enfant, ...autres].map(bouton).join('')}</div>`;
}

function etapeIntensite(ed: EditionCahier): string {
  const boutons = Object.entries(INTENSITES).map(([cle, i]) =>
    `<button type="button" class="cv-choix" data-cv-intensite="${esc(cle)}" aria-pressed="${ed.intensite === cle}"><b>${esc(i.nom)}</b><small>${esc(i.txt)}</small></button>`);
  return section('1. Combien de temps par jour ?', '', `<div class="cv-intensites">${boutons.join('')}</div>`);
}

function etapeJours(ed: EditionCahier, periode: PeriodeVac): string {
  const jours = joursVac(periode);
  const rentree = jours[jours.length - 1];
  const vides = '<span class="cv-vide"></span>'.repeat(jours.length ? jourSemaine(jours[0]) : 0);
  const jour = (j: string) => {
    const numero = esc(String(Number(j.slice(8, 10))));
    const mois = j.endsWith('-01') ? `<small>${esc(fmt(j, { month: 'short' }))}</small>` : '';
    if (j === rentree) return `<button type="button" class="cv-jour rentree" disabled title="Prépare ta rentrée">${numero}${mois}</button>`;
    return `<button type="button" class="cv-jour" data-cv-jour-sans="${esc(j)}" aria-pressed="${!ed.joursSans.has(j)}" title="${esc(jourLong(j))}">${numero}${mois}</button>`;
  };
  const calendrier = `<div class="cv-calendrier" role="group" aria-label="Jours du cahier">`
    + COLONNES.map((c) => `<span class="cv-col">${c}</span>`).join('') + vides + jours.map(jour).join('') + '</div>';
  const legende = '<ul class="cv-legende"><li><span class="cv-jour-ex page" aria-hidden="true"></span>page prévue</li>'
    + '<li><span class="cv-jour-ex" aria-hidden="true"></span>jour sans</li><li><span class="cv-jour-ex rentree" aria-hidden="true"></span>prépare ta rentrée</li></ul>';
  const note = '<p class="cv-note">Proposé : rien les deux premiers jours, ni les week-ends et les jours fériés (dont le 24 et le 31 décembre).</p>';
  return section('2. Quels jours ?', 'touchez un jour pour l’ajouter ou le retirer', calendrier + legende + note);
}

function etapeMatieres(ed: EditionCahier, enfant: EnfantCahier, periode: PeriodeVac): string {
  const rang = (m: MatiereEleve) => (ed.matieres.has(m.brut) ? 0 : 1);
  const matieres = matieresAvecBanque(enfant).sort((a, b) => rang(a) - rang(b) || (a.moyenne ?? SANS_MOYENNE) - (b.moyenne ?? SANS_MOYENNE));
  const ligne = (m: MatiereEleve) => {
    const sujets = sujetsMatiere(enfant, m.brut).sujets;
    const banque = banqueNiveau(enfant, m.brut);
    const chapitres = (banque?.chapitres ?? []).filter((c) => Array.isArray(c.questions) && c.questions.length > 0).length;
    const detail = sujets.length ? sujets.join(', ') : pluriel(chapitres, 'chapitre', 'chapitres');
    const priorite = m.moyenne !== null && (m.moyenne < 10 || m.tendance === 'baisse') ? ' · priorité' : '';
    const moyenne = m.moyenne !== null ? `<span class="cv-moy${m.moyenne < 10 ? ' bas' : ''}">${esc(fr1(m.moyenne) + priorite)}</span>` : '';
    return `<li><label class="cv-matiere"><input type="checkbox" data-cv-matiere="${esc(m.brut)}"${ed.matieres.has(m.brut) ? ' checked' : ''}>`
      + `<span><b>${esc(m.nom)}</b><small>${esc(detail)}</small></span>${moyenne}</label></li>`;
  };
  const liste = matieres.length ? `<ul class="cv-matieres">${matieres.map(ligne).join('')}</ul>`
    : `<p class="rv-doux">${esc(`Pas encore d’exercices dans Orvaline pour la classe de ${prenomDe(enfant)}.`)}</p>`;
  const ete = periode.nom === 'Été' ? ' La dernière semaine : un avant-goût de la classe suivante, quand ses exercices existent.' : '';
  return section('3. Quelles matières ?', 'd’après ses notes', liste + `<p class="cv-note">${esc('Les questions qu’il a ratées et les chapitres vus en classe passent en premier.' + ete)}</p>`);
}

function etapeMissions(ed: EditionCahier): string {
  const avec = intensiteDe(ed.intensite).mission;
  const inactif = avec ? '' : ' disabled';
  const genres = Object.entries(MISSIONS).map(([cle, g]) =>
    `<button type="button" class="cv-genre" data-cv-genre="${esc(cle)}" aria-pressed="${ed.missions.has(cle)}"${inactif}>${esc(`${g.ico} ${g.nom}`)}</button>`);
  const perso = ed.perso.map((t, k) => `<li><span>${esc(t)}</span><button type="button" class="icone-seule" data-cv-retirer="${k}" aria-label="Retirer" title="Retirer">✕</button></li>`);
  const formulaire = `<form class="cv-ajout" id="cv-perso-form"><input type="text" id="cv-perso" maxlength="${PERSO_MAX}" aria-label="Votre mission" `
    + `placeholder="${esc('Ajouter la vôtre : « Écris une carte à mamie »…')}" value="${esc(brouillon)}"${inactif}>`
    + `<button type="submit"${inactif}>Ajouter</button></form>`;
  return section('4. Missions sans écran', avec ? '' : 'pas en « Léger »',
    `<div class="cv-genres">${genres.join('')}</div>${perso.length ? `<ul class="cv-perso">${perso.join('')}</ul>` : ''}${formulaire}`);
}

function etapeResume(ed: EditionCahier, enfant: EnfantCahier, periode: PeriodeVac): string {
  const r = resumeCahier(ed, periode);
  const existe = cahierDe(enfant.id, periode) !== null;
  const chiffre = (libelle: string, valeur: string) => `<div><dt>${esc(libelle)}</dt><dd>${esc(valeur)}</dd></div>`;
  const libelle = existe ? 'Enregistrer les changements' : `Préparer le cahier de ${prenomDe(enfant)}`;
  return `<section class="cv-carte cv-etape cv-resume"><h3>Résumé</h3><dl>${chiffre('Pages', String(r.pages))}${chiffre('Temps par jour', r.temps)}`
    + `${chiffre('En tout', r.total)}${chiffre('Exercices', r.exercices)}</dl>`
    + `<button type="button" class="primary" id="cv-enregistrer"${ed.matieres.size ? '' : ' disabled'}>${esc(libelle)}</button>`
    + (existe ? '<p class="cv-note">Les pages déjà commencées ne changent pas.</p>' : '') + '</section>';
}

/** The settings screen of the edit in progress. */
export function vueReglageCahier(periode: PeriodeVac): string {
  const ed = cvEdit();
  const enfant = ed ? enfantDe(ed.eid) : null;
  if (!ed || !enfant) return '';
  const p = document.getElementById('p-revisions');
  focusAvant = p ? focusDans(p) : null;
  return `<div class="cv-reglage">${tete(periode)}${enfantsAuChoix(enfant, periode)}${etapeIntensite(ed)}${etapeJours(ed, periode)}`
    + `${etapeMatieres(ed, enfant, periode)}${etapeMissions(ed)}${etapeResume(ed, enfant, periode)}</div>`;
}

// ---- Saving -------------------------------------------------------------------------------------

/** The chosen subjects still among the child's, weakest average first (no average counts as 99). */
function matieresEnOrdre(ed: EditionCahier, enfant: EnfantCahier): string[] {
  return matieresEnfant(enfant).filter((m) => ed.matieres.has(m.brut))
    .sort((a, b) => (a.moyenne ?? SANS_MOYENNE) - (b.moyenne ?? SANS_MOYENNE))
    .map((m) => m.brut);
}

const parJour = (a: PageCahier, b: PageCahier) => (a.jour < b.jour ? -1 : a.jour > b.jour ? 1 : 0);

/** Past and started pages of the old workbook stay as they were; today's and later ones come from the new pages. */
export function fusionnerPages(ancien: Cahier | null, nouvelles: PageCahier[], enfantId: string, periode: PeriodeVac): PageCahier[] {
  if (!ancien) return nouvelles;
  const auj = AUJ();
  const progres = progresDe(enfantId, periode);
  const gardees = ancien.pages.filter((p) => p.jour < auj || pageCommencee(progres, p.jour));
  const couverts = new Set(gardees.map((p) => p.jour));
  return [...gardees, ...nouvelles.filter((p) => p.jour >= auj && !couverts.has(p.jour))].sort(parJour);
}

/** The workbook record the save stores, the old workbook's pages kept where they must be. */
export function cahierEnregistre(ed: EditionCahier, enfant: EnfantCahier, periode: PeriodeVac): Cahier {
  const reglages: ReglagesCahier = {
    intensite: ed.intensite,
    joursSans: [...ed.joursSans].sort(),
    matieres: matieresEnOrdre(ed, enfant),
    missions: [...ed.missions],
    perso: [...ed.perso],
  };
  const ancien = cahierDe(enfant.id, periode);
  const pages = fusionnerPages(ancien, genererCahier(enfant, periode, reglages), enfant.id, periode);
  return { ...reglages, cree: ancien?.cree || new Date(maintenant()).toISOString(), pages };
}

/**
 * Stores the workbook under the edit's holiday key. A failed write keeps the screen and its edit, says
 * why, and leaves the page showing what is really stored, so that the parent can save again.
 */
export async function enregistrerCahier(periode: PeriodeVac, bouton?: HTMLButtonElement): Promise<boolean> {
  const ed = cvEdit();
  const enfant = ed ? enfantDe(ed.eid) : null;
  if (!ed || !enfant) return false;
  if (bouton) bouton.disabled = true;
  const tous = estRecord(R().cahiers) ? R().cahiers : {};
  const duEnfant = estRecord(tous[enfant.id]) ? tous[enfant.id] : {};
  const valeur = { ...tous, [enfant.id]: { ...duEnfant, [ed.cle]: cahierEnregistre(ed, enfant, periode) } };
  const ecrit = await ecrireReglage('cahiers', valeur, { montrer: () => {}, siEchec: 'retablir' });
  if (!ecrit.ok) {
    if (bouton) bouton.disabled = false;
    // The settings are back as they were: a redraw made meanwhile showed the workbook as saved.
    renderRevisions();
    alerte('Impossible d’enregistrer : ' + msgErreurP(ecrit.erreur));
    return false;
  }
  // A newer edit opened while this one was being written stays open.
  if (edition === ed) definirCvEdit(null);
  appeler('render');
  window.scrollTo(0, 0);
  return true;
}

// ---- Wiring -------------------------------------------------------------------------------------

function basculer<T>(ensemble: Set<T>, valeur: T): void {
  if (ensemble.has(valeur)) ensemble.delete(valeur);
  else ensemble.add(valeur);
}

/** Wires the settings screen: every change redraws the Révisions page alone. */
export function brancherReglageCahier(zone: HTMLElement, periode: PeriodeVac): void {
  const ed = cvEdit();
  if (!ed) return;
  const sur = (selecteur: string, faire: (b: HTMLElement) => void) => zone.querySelectorAll<HTMLElement>(selecteur).forEach((b) => {
    b.onclick = () => {
      faire(b);
      renderRevisions();
    };
  });
  sur('#cv-annuler', () => definirCvEdit(null));
  sur('[data-cv-enfant]', (b) => {
    const e = enfantDe(b.dataset.cvEnfant);
    if (e && e.id !== ed.eid) definirCvEdit(regDefaut(e, periode));
  });
  sur('[data-cv-intensite]', (b) => { ed.intensite = b.dataset.cvIntensite!; });
  sur('[data-cv-jour-sans]', (b) => basculer(ed.joursSans, b.dataset.cvJourSans!));
  sur('[data-cv-genre]', (b) => basculer(ed.missions, b.dataset.cvGenre!));
  sur('[data-cv-retirer]', (b) => { ed.perso.splice(Number(b.dataset.cvRetirer), 1); });
  zone.querySelectorAll<HTMLInputElement>('[data-cv-matiere]').forEach((c) => {
    c.onchange = () => {
      if (c.checked) ed.matieres.add(c.dataset.cvMatiere!);
      else ed.matieres.delete(c.dataset.cvMatiere!);
      renderRevisions();
    };
  });
  const champ = zone.querySelector<HTMLInputElement>('#cv-perso');
  champ?.addEventListener('input', () => { brouillon = champ.value; });
  zone.querySelector('#cv-perso-form')?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    const texte = (champ?.value ?? '').trim().slice(0, PERSO_MAX);
    if (!texte) return;
    ed.perso.push(texte);
    brouillon = '';
    renderRevisions();
  });
  const enregistrer = zone.querySelector<HTMLButtonElement>('#cv-enregistrer');
  if (enregistrer) enregistrer.onclick = () => { void enregistrerCahier(periode, enregistrer); };
  if (focusAvant) zone.querySelector<HTMLElement>(focusAvant)?.focus({ preventScroll: true });
}

offrir('cvEdit', cvEdit);
offrir('definirCvEdit', definirCvEdit);
offrir('regDefaut', regDefaut);
offrir('vueReglageCahier', vueReglageCahier);
offrir('brancherReglageCahier', brancherReglageCahier);
