// Question series written by the companion AI application of the phone, for team members: the
// section of the evaluation practice panel, a series prepared in the background and checked before
// it is kept, its training through a transient bank, the missed questions asked again, and the
// notice that tells when it is ready.
import { $, AUJ, esc, fmt, matiere, nbj, pluriel, R, type EnfantVu } from '../aides/index.ts';
import { AS, asNuvioEtat } from '../assistant/assistant.ts';
import { profilEnfantOuvert } from '../modeles/compte.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { BANQUE } from '../banques/banques.ts';
import { dernierResultat } from '../modeles/historique.ts';
import { lancerEntrainement } from './entrainement.ts';
import {
  EVE_LIMITES, eveChapId, lireQuestionsIA, messagesIA, questionIA, questionsReposees, questionsValides, rateesApres, rateesDe,
  sansAnciennes, seriesDe, texteDemandeIA, type FicheIA, type MessageIA, type SerieIA,
} from './eval-regles.ts';
import type { EvalVue } from '../modeles/evals.ts';
import { E, fusionnerE, maintenant } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { niveauDe } from '../modeles/revision.ts';
import { estRecord } from '../../commun/corrections.ts';

/** The bank key under which an AI series is trained. */
export const BANQUE_IA = 'ia/controle';
const AVIS_MS = 20_000;
const ILLISIBLE = 'L’IA n’a pas réussi à créer de questions lisibles. Réessayez.';

interface EchecIA {
  message: string;
  /** The raw text of the last answer: empty when the AI answered nothing, null when no answer came. */
  brut: string | null;
}

/** The page-wide state of the AI series, in memory only. */
export const EVE = {
  /** Evaluation key → true while a series of it is being prepared. */
  enCours: {} as Record<string, true>,
  /** Evaluation key → its last failure. */
  erreur: {} as Record<string, EchecIA>,
  /** The companion application's state asked at the panel's opening is still awaited. */
  demande: false,
};

interface PlateformeIA {
  nuvioEtat?: () => Promise<unknown>;
  nuvioChat?: (c: { messages: MessageIA[]; maxJetons: number }) => Promise<{ texte?: unknown; niveau?: unknown } | null | undefined>;
}

const plateforme = () => (globalThis as { __ovPlateforme?: PlateformeIA }).__ovPlateforme;

/** A team member: the section, the raw answers and the series count of the evaluation cards are theirs. */
export function eveVisible(): boolean {
  return present('eqEquipe') && appeler('eqEquipe') === true;
}

/** The phone offers the chat and the companion application granted its access. */
export function iaDispo(): boolean {
  return typeof plateforme()?.nuvioChat === 'function' && AS.nuvio?.statut === 'AUTORISE';
}

const fiche = (cle: string): unknown => (estRecord(R().questionsIA) ? R().questionsIA[cle] : undefined);

export const eveSeries = (cle: string): SerieIA[] => seriesDe(fiche(cle));
export const eveRatees = (cle: string): string[] => rateesDe(fiche(cle));

/** The series created on this device today. */
export function eveDuJour(): number {
  const j = R().questionsIAJour;
  return estRecord(j) && j.date === AUJ() && Number.isFinite(j.n) ? (j.n as number) : 0;
}

/** How many more series this evaluation may get now: the smaller of what both limits leave. */
const restantes = (cle: string) => Math.min(EVE_LIMITES.seriesParEval - eveSeries(cle).length, EVE_LIMITES.seriesParJour - eveDuJour());

// ---- Storing -------------------------------------------------------------------------------------

type Champs = FicheIA | ((actuelle: FicheIA) => FicheIA);

/** Every write of the series waits for the one before, and builds its map from what that one left. */
let fileEcritures: Promise<void> = Promise.resolve();

async function ecrireFiche(cle: string, champs: Champs, compterJour: boolean): Promise<void> {
  const carte = sansAnciennes(R().questionsIA, nbj);
  const actuelle = (estRecord(carte[cle]) ? carte[cle] : {}) as FicheIA;
  carte[cle] = { ...actuelle, ...(typeof champs === 'function' ? champs(actuelle) : champs) };
  const patch: Record<string, unknown> = { questionsIA: carte };
  if (compterJour) patch.questionsIAJour = { date: AUJ(), n: eveDuJour() + 1 };
  let gardees = patch;
  try {
    const reponse: unknown = await api.reglages(patch);
    // A child's profile drops these keys and answers the settings unchanged: the series stays in
    // memory, as after a failed write. Otherwise only these keys are taken from the answer, so that
    // another key's change still on its way is not undone on screen.
    if (!profilEnfantOuvert() && estRecord(reponse)) gardees = Object.fromEntries(Object.keys(patch).map((k) => [k, reponse[k] ?? patch[k]]));
  } catch { /* kept in memory for this page's life */ }
  if (E) fusionnerE({ reglages: { ...R(), ...gardees } });
}

/** Stores fields of an evaluation's record (records more than 14 days past their day leave); never rejects. */
export function eveEnregistrer(cle: string, champs: Champs, compterJour = false): Promise<void> {
  const tour = fileEcritures.then(() => ecrireFiche(cle, champs, compterJour));
  fileEcritures = tour.catch(() => {});
  return fileEcritures;
}

/** After an AI session: the questions answered right leave the missed list, the new misses join it. */
export function eveNoterRatees(cle: string, session: { ratees?: readonly string[]; justes?: readonly string[] }): Promise<void> {
  const s = { ratees: Array.isArray(session?.ratees) ? session.ratees : [], justes: Array.isArray(session?.justes) ? session.justes : [] };
  return eveEnregistrer(cle, (f) => ({ ratees: rateesApres(rateesDe(f), s, seriesDe(f)) }));
}

// ---- The section ---------------------------------------------------------------------------------

const doux = (texte: string) => `<p class="ti-doux">${esc(texte)}</p>`;

function ligneSerie(titre: string, n: number, chapId: string, enfantId: string, serie: number | 'tout'): string {
  const r = dernierResultat(enfantId, chapId);
  return `<div class="ex-ligne"><button type="button" class="ex-chap" data-ev-serie="${serie}">`
    + `<span class="ex-chap-texte"><b>${esc(titre)}</b><small>${esc(`${pluriel(n, 'question', 'questions')} · ${r ? `fait ${r.score}/${r.total}` : 'pas encore faite'}`)}</small></span>`
    + `<span class="ex-lancer">${r ? 'Refaire' : 'Lancer'}</span></button></div>`;
}

function boutonCreer(cle: string, nSeries: number): string {
  const reste = restantes(cle);
  if (reste <= 0) {
    return doux(nSeries >= EVE_LIMITES.seriesParEval
      ? `Les ${EVE_LIMITES.seriesParEval} séries de ce contrôle sont créées : refaites-les, ou essayez « Toutes les questions ».`
      : `Limite de ${EVE_LIMITES.seriesParJour} séries par jour atteinte : vous pourrez en créer d’autres demain.`);
  }
  const bouton = nSeries
    ? `<button type="button" id="ev-ia-creer">${ico('robot')}Créer une nouvelle série</button>`
    : '<button type="button" id="ev-ia-creer" class="primary">Créer des questions sur ce contrôle</button>';
  const compte = nSeries ? `encore ${reste} possible${reste > 1 ? 's' : ''}` : `${EVE_LIMITES.seriesParEval} séries possibles pour ce contrôle`;
  return `<div class="ev-ia-creer">${bouton}<small>${esc(compte)}</small></div>`;
}

function echec(cle: string): string {
  const e = EVE.erreur[cle];
  if (!e) return '';
  const brut = e.brut === null ? ''
    : `<details class="ev-ia-brut"><summary>Voir la réponse de l’IA (équipe)</summary><pre>${esc(e.brut || '(réponse vide)')}</pre></details>`;
  return `<p class="ev-ia-erreur" role="alert">${esc(e.message)}</p>${brut}`;
}

function suiteSection(cle: string, nSeries: number): string {
  if (EVE.enCours[cle]) {
    return doux('L’IA prépare une série (environ une minute). Vous pouvez fermer et continuer à utiliser Orvaline : vous serez prévenu quand elle sera prête.');
  }
  if (!iaDispo()) return nSeries ? '' : doux('Des questions faites exactement sur ce qu’il faut réviser, créées par l’IA du téléphone.');
  return echec(cle) + boutonCreer(cle, nSeries);
}

/** The panel's section of AI series, for a team member. */
export function sectionIA(d: EvalVue, enfant: EnfantVu | null): string {
  const cle = d.cle ?? '';
  const tete = `<h3>${ico('robot')}Questions sur ce contrôle <small>créées par l’IA · essai équipe</small></h3>`;
  if (EVE.demande) return `<section class="rv-bloc ev-ia">${tete}${doux('Recherche de Nuvio…')}</section>`;
  const series = eveSeries(cle);
  const enfantId = enfant?.id ?? '';
  const lignes = series.map((s, k) => ligneSerie(`Série ${k + 1}`, s.questions.length, eveChapId(cle, k), enfantId, k));
  if (series.length >= 2) {
    const total = series.reduce((n, s) => n + s.questions.length, 0);
    lignes.push(ligneSerie('Toutes les questions, mélangées', total, eveChapId(cle, 'tout'), enfantId, 'tout'));
  }
  const prudence = series.length ? doux('Créées par l’IA : une question peut contenir une erreur, signale-la si tu en vois une.') : '';
  return `<section class="rv-bloc ev-ia">${tete}${lignes.join('')}${prudence}${suiteSection(cle, series.length)}</section>`;
}

/** Trains one stored series, or all of them, as a chapter of the transient bank. */
export function lancerSerieIA(d: EvalVue, enfant: EnfantVu | null, serie: number | 'tout', retour: () => void): void {
  const cle = d.cle ?? '';
  const series = eveSeries(cle);
  const choisies = serie === 'tout' ? series : series.slice(serie, serie + 1);
  if (!choisies.length || !enfant) return;
  const nom = matiere(d.matiere);
  const chapId = eveChapId(cle, serie);
  const titre = `${nom} · ${serie === 'tout' ? 'toutes les questions de l’IA' : `série ${serie + 1} de l’IA`}`;
  BANQUE[BANQUE_IA] = {
    niveau: niveauDe(enfant)?.nom ?? '', matiere: nom,
    chapitres: [{ id: chapId, titre, motsCles: [], questions: choisies.flatMap((s) => s.questions) }],
  };
  lancerEntrainement(BANQUE_IA, chapId, enfant.id, retour, { evalCle: cle, iaCle: cle });
}

// ---- Preparing a series ----------------------------------------------------------------------------

const texteDe = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Asks the AI at most twice, JSON then lines, and gives the questions of the first answer that has any. */
async function demanderSerie(d: EvalVue, enfant: EnfantVu | null, series: readonly SerieIA[], brut: { dernier: string | null }) {
  const chat = plateforme()?.nuvioChat;
  if (typeof chat !== 'function') throw new Error('Nuvio n’est pas joignable sur cet appareil.');
  const demande = texteDemandeIA(
    { niveau: niveauDe(enfant)?.nom ?? null, matiere: matiere(d.matiere), titre: d.titre, consigne: d.consigne },
    series.flatMap((s) => s.questions.map((q) => q.enonce)),
  );
  const debut = maintenant();
  let niveau: unknown;
  for (const tentative of [0, 1]) {
    const r = await chat({ messages: messagesIA(tentative, demande), maxJetons: EVE_LIMITES.maxJetons });
    brut.dernier = texteDe(r?.texte);
    niveau = r?.niveau;
    const valides = questionsValides(lireQuestionsIA(brut.dernier)).slice(0, EVE_LIMITES.questionsGardees);
    if (valides.length) return valides;
  }
  if (brut.dernier) throw new Error(ILLISIBLE);
  const secondes = Math.round((maintenant() - debut) / 1000);
  const modele = typeof niveau === 'string' && niveau ? ', modèle ' + niveau.toLowerCase() : '';
  throw new Error(`Nuvio n’a rien répondu (${secondes} s${modele}). Réessayez.`);
}

/** The end of a preparation: the panel drawn again when it is in view, else the page and a notice. */
function annoncer(d: EvalVue, seriesAvant: number): void {
  const cle = d.cle ?? '';
  const nom = matiere(d.matiere);
  const tiroir = $('tiroir');
  if (tiroir && !tiroir.hidden && $('tiroir-titre')?.textContent === nom) {
    appeler('ouvrirEntrainementEval', cle);
    return;
  }
  const series = eveSeries(cle);
  const n = series.length > seriesAvant ? series[series.length - 1].questions.length : 0;
  appeler('render');
  evePrevenir(n > 0
    ? `Série prête : ${pluriel(n, 'question', 'questions')} sur le contrôle de ${nom}`
    : `Questions sur le contrôle de ${nom} : ${EVE.erreur[cle]?.message || 'échec'}`, cle);
  if (n > 0 && document.visibilityState === 'hidden') {
    const jour = fmt(d.jour, { weekday: 'long', day: 'numeric' });
    api.notifierLocal('Questions prêtes', `${pluriel(n, 'question', 'questions')} sur le contrôle de ${nom} (${jour})`, 'evals').catch(() => {});
  }
}

/** Prepares, checks and stores one series of an evaluation; failures go to `EVE`, never to the caller. */
export async function creerSerieIA(d: EvalVue, enfant: EnfantVu | null): Promise<void> {
  const cle = d.cle ?? '';
  if (!cle || EVE.enCours[cle] || restantes(cle) <= 0) return;
  EVE.enCours[cle] = true;
  delete EVE.erreur[cle];
  // The evaluation's card says at once that its questions are on their way.
  appeler('render');
  appeler('ouvrirEntrainementEval', cle);
  const seriesAvant = eveSeries(cle).length;
  const brut: { dernier: string | null } = { dernier: null };
  try {
    const valides = await demanderSerie(d, enfant, eveSeries(cle), brut);
    await eveEnregistrer(cle, (f) => {
      const series = seriesDe(f);
      const nouvelles = valides.map((c, k) => questionIA(c, series.length + 1, k + 1));
      const reposees = questionsReposees(series, rateesDe(f)).map((q) => ({ ...q, id: q.id + '-r' }));
      return { jour: d.jour, series: [...series, { date: new Date(maintenant()).toISOString(), questions: [...nouvelles, ...reposees] }] };
    }, true);
  } catch (e) {
    EVE.erreur[cle] = { message: msgErreurP(e), brut: brut.dernier };
  }
  delete EVE.enCours[cle];
  annoncer(d, seriesAvant);
}

/** The panel's opening on the phone reads the companion application's state once, then draws again. */
export function demanderEtatIA(relire: () => void): void {
  if (typeof plateforme()?.nuvioEtat !== 'function' || AS.nuvioVu !== '' || EVE.demande) return;
  EVE.demande = true;
  void asNuvioEtat(true).then(() => {
    EVE.demande = false;
    relire();
  });
}

// ---- The notice ------------------------------------------------------------------------------------

/** The notice at the bottom of the screen, with its "Ouvrir" button; it leaves by itself after 20 s. */
export function evePrevenir(texte: string, cle: string): void {
  $('eve-avis')?.remove();
  const avis = document.createElement('div');
  avis.id = 'eve-avis';
  avis.className = 'eve-avis';
  // It tells of another series while the drawer may be open on this one.
  avis.dataset.parDessus = '';
  avis.innerHTML = `<p role="status">${ico('robot')}<span>${esc(texte)}</span></p>`
    + '<button type="button" class="primary" data-eve-ouvrir>Ouvrir</button>'
    + `<button type="button" class="icone-seule" data-eve-fermer aria-label="Fermer">${ico('fermer')}</button>`;
  avis.querySelector('[data-eve-ouvrir]')?.addEventListener('click', () => {
    avis.remove();
    appeler('ouvrirEntrainementEval', cle);
  });
  avis.querySelector('[data-eve-fermer]')?.addEventListener('click', () => avis.remove());
  document.body.append(avis);
  setTimeout(() => avis.remove(), AVIS_MS);
}

offrir('EVE', () => EVE);
offrir('eveVisible', eveVisible);
offrir('eveNoterRatees', eveNoterRatees);
