// A training session in the side drawer: its start or its resumption, the question on screen and its
// answer, the stop, and the end of the series with the results and missed questions it stores.
import { $, parent, R } from '../aides/index.ts';
import { apprentissagePret, avecApprentissage, BANQUE, contenus, EXPLICATIONS } from '../banques/banques.ts';
import { ecranFin, ecranQuestion, ecranReprise, ecranSansQuestions, type Seance } from './ecrans.ts';
import { avecRatees, avecResultat, resultats } from '../modeles/historique.ts';
import { estJuste, melanger, type Reponse } from '../modeles/jugement.ts';
import { serCle, serGarder, serLire, serOublier, type SerieGardee } from './series.ts';
import { E, maintenant } from '../cadre/etat.ts';
import { banqueParCle } from '../exercices/ensemble.ts';
import type { Question } from '../exercices/types.ts';
import { surTel } from '../primitives/icones.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { majReglage } from '../modeles/catalogue.ts';
import { fermerCours, montrerTiroir } from '../cadre/tiroir.ts';

export type { Seance } from './ecrans.ts';

export interface OptionsEntrainement {
  /** The caller's questions, in their order, instead of the shuffled chapter. */
  questions?: Question[];
  titre?: string;
  /** The caller's end, instead of the stored result and the end screen. */
  surFin?: (score: number, total: number) => void;
  evalCle?: string | null;
  iaCle?: string | null;
  nouvelle?: boolean;
  reprendre?: boolean;
}

/** The page's one training session; empty when none runs. */
export let seance: Seance | null = null;

export function definirSeance(s: Seance | null): void {
  seance = s;
}

const instant = () => new Date(maintenant()).toISOString();

/** Fills the shared drawer with a learning screen, in a subject's colour when given, and opens it; its close button closes it. */
export function ouvrirTiroir(balisage: string, couleur: string | null = null): HTMLElement | null {
  const t = $('tiroir');
  if (!t) return null;
  t.setAttribute('aria-labelledby', 'tiroir-titre');
  if (couleur) t.style.setProperty('--ti-c', couleur);
  else t.style.removeProperty('--ti-c');
  t.innerHTML = balisage;
  t.scrollTop = 0;
  t.querySelector('#ti-fermer')?.addEventListener('click', fermerCours);
  montrerTiroir();
  return t;
}

function surClic(t: HTMLElement, selecteur: string, action: (b: HTMLButtonElement) => void): void {
  t.querySelectorAll<HTMLButtonElement>(selecteur).forEach((b) => b.addEventListener('click', () => action(b)));
}

const quitter = (retour: (() => void) | undefined) => (retour ? retour() : fermerCours());

/** A choice question with its choices in a new order, `bonne` following the right one. */
function melangerChoix(q: Question): Question {
  if (q.type !== 'qcm' || !Array.isArray(q.choix)) return q;
  const ordre = melanger(q.choix.map((_, k) => k));
  return { ...q, choix: ordre.map((k) => q.choix[k]), bonne: ordre.indexOf(q.bonne) };
}

/** The figure of a question when the descriptions and the engine are on the page. */
function figureDe(id: string): ((solution: boolean) => string) | null {
  const figures = (contenus as { FIGURES?: Record<string, unknown> }).FIGURES;
  if (!figures || !Object.hasOwn(figures, id) || !present('figureSvg')) return null;
  return (solution) => {
    try {
      return appeler<string>('figureSvg', figures[id], { solution }) ?? '';
    } catch {
      return '';
    }
  };
}

/** Draws the question on screen and wires its controls; the focus goes where the keyboard goes on. */
export function afficherQuestion(): void {
  const s = seance;
  if (!s) return;
  const q = s.questions[s.i];
  const explication = Object.hasOwn(EXPLICATIONS, q.id) ? EXPLICATIONS[q.id] : undefined;
  const t = ouvrirTiroir(ecranQuestion(s, { parent: parent(), telephone: surTel(), explication, figure: figureDe(q.id) }));
  if (!t) return;
  surClic(t, '[data-ex-choix]', (b) => repondre(Number(b.dataset.exChoix)));
  t.querySelector('#ex-saisie')?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    repondre(t.querySelector<HTMLInputElement>('#ex-reponse')?.value ?? '');
  });
  surClic(t, '#ex-arreter', arreterSeance);
  surClic(t, '#ex-suivant', (b) => {
    if (s.i + 1 < s.questions.length) return questionSuivante();
    // One result per series: the end starts once, whatever the presses.
    b.disabled = true;
    void finSeance();
  });
  const focus = s.repondu === null ? t.querySelector<HTMLElement>('#ex-reponse, [data-ex-choix]') : t.querySelector<HTMLElement>('#ex-suivant');
  focus?.focus();
}

/** Judges the answer to the question on screen; a second answer, or an empty text, is ignored. */
export function repondre(reponse: Reponse): void {
  const s = seance;
  if (!s || s.repondu !== null) return;
  const r = typeof reponse === 'string' ? reponse.trim() : reponse;
  if (r === '') return;
  const q = s.questions[s.i];
  s.repondu = r;
  if (estJuste(q, r)) {
    s.score++;
    s.justes.push(q.id);
  } else s.ratees.push(q.id);
  serGarder(s);
  afficherQuestion();
}

export function questionSuivante(): void {
  const s = seance;
  if (!s || s.repondu === null || s.i + 1 >= s.questions.length) return;
  s.i++;
  s.repondu = null;
  afficherQuestion();
}

/** "Arrêter": the series is kept for later, its misses noted, and the caller's screen comes back. */
export function arreterSeance(): void {
  const s = seance;
  if (!s || s.terminee) return;
  serGarder(s);
  if (s.ratees.length) noterRatees(s).catch(() => {});
  seance = null;
  quitter(s.retour);
}

/** Notes the series' misses and right answers in the child's missed questions (an AI series keeps its own). */
export async function noterRatees(s: Seance): Promise<void> {
  if (s.iaCle) return;
  await majReglage('questionsRatees', avecRatees(R().questionsRatees, s.enfantId, s.justes, s.ratees, instant()));
}

/** A mark another screen keeps, made when that screen is on the page; its failure does not stop the end. */
async function marquer(nom: string, ...args: unknown[]): Promise<void> {
  if (!present(nom)) return;
  try {
    await appeler(nom, ...args);
  } catch { /* the result stands without the mark */ }
}

/** An AI series marks a question asked again after a miss by "-r". */
const sansReprise = (ids: readonly string[]) => ids.map((id) => (id.endsWith('-r') ? id.slice(0, -2) : id));

/** "Voir mon résultat": ends the series once, each step finished before the next. */
export async function finSeance(): Promise<void> {
  const s = seance;
  if (!s || s.terminee) return;
  s.terminee = true;
  serOublier(s.cleSerie);
  await noterRatees(s);
  const total = s.questions.length;
  if (s.surFin) return s.surFin(s.score, total);
  await majReglage('entrainements', avecResultat(R().entrainements, s.enfantId, s.chap.id, { date: instant(), score: s.score, total }));
  await marquer('marquerRecommandation', s.enfantId, s.chap.id);
  if (s.evalCle) await marquer('marquerEvalRevisee', s.evalCle);
  if (s.iaCle) await marquer('eveNoterRatees', s.iaCle, { ratees: sansReprise(s.ratees), justes: sansReprise(s.justes) });
  afficherFin(s);
  appeler('render');
}

function afficherFin(s: Seance): void {
  const t = ouvrirTiroir(ecranFin(s, resultats(s.enfantId, s.chap.id), parent(), E?.demo === true));
  if (!t) return;
  surClic(t, '#ex-retour', () => {
    seance = null;
    quitter(s.retour);
  });
  surClic(t, '#ex-recommencer', () => lancerEntrainement(s.cleBanque, s.chap.id, s.enfantId, s.retour, { nouvelle: true, evalCle: s.evalCle, iaCle: s.iaCle }));
  t.querySelector<HTMLElement>('#ex-recommencer')?.focus();
}

function offrirReprise(args: ArgumentsLancement, titre: string, gardee: SerieGardee): void {
  const t = ouvrirTiroir(ecranReprise(titre, gardee, parent()));
  if (!t) return;
  const [cleBanque, chapId, enfantId, retour, options] = args;
  surClic(t, '#ex-recommencer', () => {
    serOublier(serCle(enfantId, cleBanque, chapId));
    lancerEntrainement(cleBanque, chapId, enfantId, retour, { ...options, nouvelle: true });
  });
  surClic(t, '#ex-reprendre', () => lancerEntrainement(cleBanque, chapId, enfantId, retour, { ...options, reprendre: true }));
  t.querySelector<HTMLElement>('#ex-reprendre')?.focus();
}

function afficherSansQuestions(titre: string, retour: (() => void) | undefined): void {
  const t = ouvrirTiroir(ecranSansQuestions(titre));
  if (!t) return;
  surClic(t, '#ex-retour', () => quitter(retour));
  t.querySelector<HTMLElement>('#ex-retour')?.focus();
}

type ArgumentsLancement = [cleBanque: string, chapId: string, enfantId: string, retour: (() => void) | undefined, options: OptionsEntrainement];

/** Starts a series on a bank's chapter for a child, or offers to resume the one saved in the last 7 days. */
export function lancerEntrainement(cleBanque: string, chapId: string, enfantId: string, retour?: () => void, options: OptionsEntrainement = {}): void {
  if (!apprentissagePret()) return avecApprentissage(() => lancerEntrainement(cleBanque, chapId, enfantId, retour, options));
  const banque = banqueParCle(BANQUE, cleBanque);
  const chapitre = Array.isArray(banque?.chapitres) ? banque.chapitres.find((c) => c?.id === chapId) : undefined;
  if (!banque || !chapitre) return;
  const titre = options.titre ?? chapitre.titre;
  const cleSerie = serCle(enfantId, cleBanque, chapId);
  const gardee = options.nouvelle ? null : serLire()[cleSerie] ?? null;
  if (gardee && !options.reprendre) return offrirReprise([cleBanque, chapId, enfantId, retour, options], titre, gardee);
  const base = {
    banque, cleBanque, chap: { ...chapitre, titre }, enfantId, retour, cleSerie, repondu: null, terminee: false,
    surFin: options.surFin ?? null, evalCle: options.evalCle ?? null, iaCle: options.iaCle ?? null,
  };
  if (gardee) {
    seance = { ...base, questions: gardee.questions, i: gardee.i, score: gardee.score, ratees: [...gardee.ratees], justes: [...gardee.justes] };
    return afficherQuestion();
  }
  const liste = Array.isArray(options.questions) ? options.questions : melanger(Array.isArray(chapitre.questions) ? chapitre.questions : []);
  // Question 0 has to exist: a chapter still empty says so rather than failing.
  if (!liste.length) return afficherSansQuestions(titre, retour);
  seance = { ...base, questions: liste.map(melangerChoix), i: 0, score: 0, ratees: [], justes: [] };
  serGarder(seance);
  afficherQuestion();
}

offrir('lancerEntrainement', lancerEntrainement);
