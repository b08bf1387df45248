// The screens of a training session in the side drawer, as markup: the resume offer, a question before
// and after its answer, the end of the series, and a chapter that has no question yet.
import { esc, espacesInsecables, fmt, jourDe, pluriel } from '../aides/index.ts';
import { bonneReponse, jugerReponse, type Reponse } from '../modeles/jugement.ts';
import { essaisPrecedents, messageFin, type ResultatEntrainement } from '../modeles/historique.ts';
import type { SeanceGardable, SerieGardee } from './series.ts';
import type { Banque, Chapitre, ExplicationDetaillee, Question } from '../exercices/types.ts';
import { raisonDuChoix } from '../exercices/ensemble.ts';
import { ico } from '../primitives/icones.ts';
import { balisageTiroir } from '../cadre/tiroir.ts';

/** The one training session of the page. */
export interface Seance extends SeanceGardable {
  banque: Banque;
  cleBanque: string;
  /** The chapter; its title is the caller's when one was given. */
  chap: Chapitre;
  enfantId: string;
  repondu: Reponse | null;
  retour?: () => void;
  surFin: ((score: number, total: number) => void) | null;
  evalCle: string | null;
  iaCle: string | null;
  /** Set by the first press of "Voir mon résultat": the end runs once. */
  terminee: boolean;
}

/** What a question screen shows beside the session. */
export interface Habillage {
  parent: boolean;
  /** The phone layout: a number is typed on the decimal keypad. */
  telephone: boolean;
  explication?: ExplicationDetaillee;
  /** The figure of the question, without or with its solution; null when it has none. */
  figure: ((solution: boolean) => string) | null;
}

const bonnes = (n: number) => pluriel(n, 'bonne réponse', 'bonnes réponses');
const bouton = (id: string, texte: string, principal = false) =>
  `<button type="button" id="${id}"${principal ? ' class="primary"' : ''}>${esc(texte)}</button>`;

/** "Une série a été commencée …": a series of the chapter saved in the last 7 days. */
export function ecranReprise(titre: string, serie: SerieGardee, parent: boolean): string {
  const jour = jourDe(serie.date);
  const quand = jour ? fmt(jour, { weekday: 'long', day: 'numeric', month: 'long' }) : '';
  const ligne = `Arrêtée à la question ${serie.i + 1} sur ${serie.questions.length}, avec ${bonnes(serie.score)} · ${quand}.`;
  return balisageTiroir(
    esc(titre),
    `<h2 id="tiroir-titre">${parent ? 'Une série a été commencée' : 'Tu avais commencé cette série'}</h2><p>${esc(ligne)}</p>`,
    bouton('ex-recommencer', 'Recommencer')
      + bouton('ex-reprendre', parent ? 'Reprendre là où il s’est arrêté' : 'Reprendre là où je me suis arrêté', true),
  );
}

/** A chapter without questions, or an empty list handed by the caller: nothing to train yet. */
export function ecranSansQuestions(titre: string): string {
  return balisageTiroir(
    esc(titre),
    `<h2 id="tiroir-titre">${esc(titre)}</h2><p class="ti-doux">Ce chapitre n’a pas encore de questions.</p>`,
    bouton('ex-retour', 'Retour', true),
  );
}

function progression(s: Seance): string {
  const total = s.questions.length;
  const fait = s.i + (s.repondu === null ? 0 : 1);
  const pct = Math.round((fait / total) * 100);
  return `<div class="ex-progres" role="progressbar" aria-label="Progression" aria-valuemin="0" aria-valuemax="${total}" aria-valuenow="${fait}">`
    + `<span style="width:${pct}%"></span></div>`;
}

function choix(q: Question & { type: 'qcm' }, repondu: Reponse | null): string {
  const boutons = q.choix.map((texte, k) => {
    const etat = repondu === null ? '' : k === q.bonne ? ' juste' : k === repondu ? ' faux' : '';
    return `<button type="button" class="ex-choix${etat}" data-ex-choix="${k}"${repondu === null ? '' : ' disabled'}>${esc(texte)}</button>`;
  }).join('');
  return `<div class="ex-choix-liste" role="group" aria-label="Réponses">${boutons}</div>`;
}

function saisie(q: Question, repondu: Reponse | null, telephone: boolean): string {
  const nombre = q.type !== 'texte';
  const clavier = nombre && telephone ? ' inputmode="decimal"' : '';
  const exemple = nombre ? 'Ta réponse (ex. 12,5 ou 3/4)' : 'Ta réponse';
  const champ = `<input type="text" id="ex-reponse" aria-label="Ta réponse" autocomplete="off" placeholder="${esc(exemple)}"${clavier}`
    + (repondu === null ? '>' : ` value="${esc(repondu)}" disabled>`);
  return `<form class="ex-saisie" id="ex-saisie">${champ}${repondu === null ? '<button type="submit" class="primary">Valider</button>' : ''}</form>`;
}

function explications(q: Question, e: ExplicationDetaillee | undefined): string {
  if (!e) return q.explication ? `<p>${esc(q.explication)}</p>` : '';
  const partie = (libelle: string, texte: string | undefined) => (texte ? `<p><small class="ex-etiquette">${libelle}</small>${esc(texte)}</p>` : '');
  return partie('La règle', e.regle) + partie('Étape par étape', e.etapes) + partie('Le piège', e.piege);
}

function retour(q: Question, h: Habillage, repondu: Reponse): string {
  const { juste, raison } = jugerReponse(q, repondu);
  const verdict = juste
    ? (h.parent ? '✓ Juste' : '✓ Bravo, c’est juste !')
    : `✗ Pas tout à fait. La bonne réponse : ${bonneReponse(q)}`;
  const choisi = q.type === 'qcm' && typeof repondu === 'number' ? q.choix[repondu] : undefined;
  const pourquoi = !juste && choisi !== undefined ? raisonDuChoix(q, h.explication, choisi) : undefined;
  return `<div class="ex-retour ${juste ? 'juste' : 'faux'}" role="status"><p class="ex-verdict">${esc(verdict)}</p>`
    + (raison ? `<p class="ex-unite">${esc(raison)}</p>` : '')
    + (pourquoi ? `<p><b>${esc(espacesInsecables(`Pourquoi « ${choisi} » est faux :`))}</b> ${esc(pourquoi)}</p>` : '')
    + explications(q, h.explication) + '</div>'
    + '<div class="ex-signalement"><button type="button" class="lien" data-ex-signaler>Signaler une erreur dans cette question</button></div>';
}

/** The question on screen, before its answer or after it with its correction. */
export function ecranQuestion(s: Seance, h: Habillage): string {
  const q = s.questions[s.i];
  const repondu = s.repondu;
  const figure = h.figure ? `<div class="ex-fig">${h.figure(repondu !== null)}</div>` : '';
  const methode = repondu === null && h.explication?.regle
    ? `<details class="ex-methode"><summary>${ico('aide')}Méthode</summary><p>${esc(h.explication.regle)}</p></details>` : '';
  const reponses = q.type === 'qcm' ? choix(q, repondu) : saisie(q, repondu, h.telephone);
  const suite = repondu === null ? ''
    : bouton('ex-suivant', s.i + 1 < s.questions.length ? 'Question suivante' : 'Voir mon résultat', true);
  return balisageTiroir(
    esc(s.chap.titre),
    progression(s)
      + `<p class="ex-compte">${esc(`Question ${s.i + 1} sur ${s.questions.length} · ${bonnes(s.score)}`)}</p>`
      + `<h2 id="tiroir-titre" class="ex-enonce">${esc(q.enonce)}</h2>${figure}${methode}${reponses}`
      + (repondu === null ? '' : retour(q, h, repondu)),
    bouton('ex-arreter', 'Arrêter') + suite,
  );
}

/** Where the result goes: kept on the device, or, for the demonstration's fictional pupil, gone with it. */
function noteResultat(parent: boolean, demo: boolean): string {
  if (demo) return parent ? 'Démonstration : ce résultat s’efface quand vous quittez la démonstration.' : 'Démonstration : ton résultat s’efface quand tu quittes la démonstration.';
  return parent ? 'Le résultat est gardé dans Orvaline, sur cet appareil.' : 'Ton résultat est gardé dans Orvaline, sur cet appareil.';
}

/** The end of a series: the score, its message, the attempts before, and the way on. */
export function ecranFin(s: Seance, liste: readonly ResultatEntrainement[], parent: boolean, demo = false): string {
  const avant = essaisPrecedents(liste);
  return balisageTiroir(
    esc(s.chap.titre),
    `<div class="ex-fin"><h2 id="tiroir-titre" class="ex-score">${s.score}<small>/${s.questions.length}</small></h2>`
      + `<p class="ex-message">${esc(messageFin(s.score, s.questions.length))}</p>`
      + (avant ? `<p class="ex-essais">${esc('Essais précédents : ' + avant)}</p>` : '')
      + `<p class="ti-doux">${esc(noteResultat(parent, demo))}</p></div>`,
    bouton('ex-retour', 'Retour') + bouton('ex-recommencer', 'Recommencer', true),
  );
}
