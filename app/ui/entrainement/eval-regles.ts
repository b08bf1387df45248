// The rules of evaluation practice that need no screen: the textbook exercises a teacher's instructions
// cite, and the on-device AI's question series (their limits, the request, the reading and checking
// of an answer, the stored record of an evaluation and its chapter ids).
import type { QuestionQcm } from '../exercices/types.ts';
import { estRecord } from '../../commun/corrections.ts';

/** The limits of the AI series. */
export const EVE_LIMITES = {
  /** Series per evaluation at most. */
  seriesParEval: 3,
  /** Series created per calendar day on the device at most, all evaluations together. */
  seriesParJour: 10,
  /** Days after the evaluation's day during which its series stay stored. */
  joursGardes: 14,
  /** Questions asked of the AI per series. */
  questionsDemandees: 5,
  /** Questions at most kept from one answer. */
  questionsGardees: 6,
  /** Missed questions at most asked again in a new series. */
  reposees: 2,
  /** Statements of earlier questions at most listed in the request. */
  enoncesRappeles: 15,
  /** Characters at most of the instructions sent. */
  consigneMax: 1_400,
  /** Answer budget of each request. */
  maxJetons: 1_600,
} as const;

// ---- Textbook citations ---------------------------------------------------------------------------

/**
 * "faire l’exercice 7 p. 112", "Ex. 3 à 7 de la page 40", "ex25p95": the words before the numbers, the
 * list of numbers with its separators, then the page. A citation starts where a word starts.
 */
const CITATION = /(?<![\p{L}\p{N}_])(?:faire\s+)?(?:l['’]\s*)?(?:exercices|exercice|ex\.|ex)\s*(\d+(?:\s*(?:,|et|à|-)\s*\d+)*)\s*(?:(?:de la|à la)\s+)?(?:page|p\.|p)\s*(\d+)/giu;
/** Several exercises are cited when the list joins them by a separator written in lower case. */
const PLUSIEURS = /[,\-à]|et/;

/** The textbook exercises a text cites, in its order: "Exercices 12 et 13 page 45". */
export function exercicesManuel(texte: unknown): string[] {
  if (typeof texte !== 'string') return [];
  return [...texte.matchAll(CITATION)].map(([, numeros, page]) =>
    `Exercice${PLUSIEURS.test(numeros) ? 's' : ''} ${numeros.replace(/\s+/g, ' ')} page ${page}`);
}

// ---- The request ------------------------------------------------------------------------------------

export interface MessageIA {
  role: 'system' | 'user';
  texte: string;
}

const ROLE_IA = 'Tu es professeur au collège en France. Tu prépares un élève à un contrôle. Crée 5 questions à choix multiples, '
  + 'uniquement sur ce que le professeur a demandé de réviser, au niveau de la classe indiquée. '
  + 'Des faits sûrs seulement : si tu n’es pas certain d’un fait, ne pose pas la question. ';

/** The system text of each attempt: JSON first, then one question per line. */
export const SYSTEMES_IA: readonly string[] = [
  ROLE_IA + 'Réponds UNIQUEMENT par un tableau JSON : [{"enonce": "la question", "choix": ["la bonne réponse", "mauvaise", "mauvaise", "mauvaise"], '
    + '"explication": "pourquoi, en une phrase courte"}]. La bonne réponse est TOUJOURS la première du tableau "choix".',
  ROLE_IA + 'Écris une question par ligne, exactement sous cette forme, sans rien d’autre :\n'
    + 'Q: la question | R: la bonne réponse | F: mauvaise réponse 1 ; mauvaise réponse 2 ; mauvaise réponse 3 | E: pourquoi, en une phrase courte',
];

export interface SujetIA {
  /** The child's level name ("5e"), or null. */
  niveau: string | null;
  /** The subject's shown name. */
  matiere: string;
  titre?: string | null;
  consigne?: string | null;
}

const coupe = (texte: string, n: number) => Array.from(texte).slice(0, n).join('');

/** The user text: the class, the subject, the evaluation and what to revise, then the statements already asked. */
export function texteDemandeIA(s: SujetIA, enoncesPoses: readonly string[]): string {
  const aReviser = coupe((s.consigne || s.titre || '').replace(/\s+/g, ' '), EVE_LIMITES.consigneMax);
  const lignes = [`Classe : ${s.niveau || 'collège'}`, `Matière : ${s.matiere}`, `Contrôle : ${s.titre || 'évaluation'}`, `À réviser : ${aReviser}`].join('\n');
  if (!enoncesPoses.length) return lignes;
  const rappel = enoncesPoses.slice(-EVE_LIMITES.enoncesRappeles).map((e) => '- ' + e).join('\n');
  return `${lignes}\n\nQuestions déjà posées (n’en pose pas de semblables) :\n${rappel}`;
}

/** The messages of one attempt (0 for JSON, 1 for lines). */
export function messagesIA(tentative: number, texteUtilisateur: string): MessageIA[] {
  return [{ role: 'system', texte: SYSTEMES_IA[tentative] }, { role: 'user', texte: texteUtilisateur }];
}

// ---- Reading an answer ----------------------------------------------------------------------------

/** A question as the AI wrote it, possibly invalid. */
export interface CandidatIA {
  enonce: unknown;
  choix: unknown;
  explication: unknown;
}

/** The first field of the object that is present and not null. */
function champ(o: Record<string, unknown>, noms: readonly string[]): unknown {
  for (const n of noms) if (o[n] !== undefined && o[n] !== null) return o[n];
  return undefined;
}

/** The texts of the whole objects of a text, in order: an answer cut short keeps the objects it finished. */
function objetsDuTexte(t: string): string[] {
  const objets: string[] = [];
  let profondeur = 0;
  let debut = 0;
  let chaine = false;
  let echappe = false;
  for (let i = 0; i < t.length; i++) {
    const c = t[i];
    if (chaine) {
      if (echappe) echappe = false;
      else if (c === '\\') echappe = true;
      else if (c === '"') chaine = false;
    } else if (c === '"') chaine = true;
    else if (c === '{') {
      if (profondeur === 0) debut = i;
      profondeur++;
    } else if (c === '}' && profondeur > 0 && --profondeur === 0) objets.push(t.slice(debut, i + 1));
  }
  return objets;
}

function candidatsJSON(t: string): CandidatIA[] {
  return objetsDuTexte(t).flatMap((texte) => {
    try {
      const o = JSON.parse(texte.replace(/,(?=\s*[}\]])/g, '')) as Record<string, unknown>;
      return [{
        enonce: champ(o, ['enonce', 'question', 'intitule']),
        choix: champ(o, ['choix', 'reponses', 'options', 'propositions']),
        explication: champ(o, ['explication', 'correction', 'pourquoi']),
      }];
    } catch {
      return [];
    }
  });
}

const MARQUEUR = /(?<![A-Za-z0-9_])([QRFE])\s*:\s*/g;
const nettoyer = (v: string) => v.replace(/\|/g, ' ').replace(/\s+/g, ' ').trim();

/** "Q: … | R: … | F: … ; … | E: …": the question of one piece of text, or null. */
function candidatLigne(morceau: string): CandidatIA | null {
  const marqueurs = [...morceau.matchAll(MARQUEUR)];
  let enonce = '';
  let bonne = '';
  let explication = '';
  let fausses: string[] | null = null;
  for (let k = 0; k < marqueurs.length; k++) {
    const m = marqueurs[k];
    const fin = k + 1 < marqueurs.length ? marqueurs[k + 1].index : morceau.length;
    const valeur = nettoyer(morceau.slice(m.index + m[0].length, fin));
    if (m[1] === 'Q') enonce = valeur;
    else if (m[1] === 'R') bonne = valeur;
    else if (m[1] === 'E') explication = valeur;
    else (fausses ??= []).push(...valeur.split(/\s*;\s*/));
  }
  if (!enonce || !bonne || fausses === null) return null;
  return { enonce, choix: [bonne, ...fausses].filter(Boolean), explication };
}

/** The candidate questions of an answer: its JSON objects, or, when none can be read, its "Q:" lines. */
export function lireQuestionsIA(texte: unknown): CandidatIA[] {
  const t = (texte === undefined || texte === null ? '' : String(texte)).replace(/```(?:json)?/gi, '');
  const objets = candidatsJSON(t);
  if (objets.length) return objets;
  return t.split(/(?=\n\s*Q\s*:)/).flatMap((m) => candidatLigne(m) ?? []);
}

export type CandidatValide = CandidatIA & { enonce: string; choix: string[] };

const texteNonVide = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The candidates a trainer can ask: a statement, 2 to 5 distinct choices, no wrong choice inside the right one or around it. */
export function questionsValides(candidats: readonly CandidatIA[]): CandidatValide[] {
  return candidats.filter((c): c is CandidatValide => {
    if (!texteNonVide(c.enonce) || !Array.isArray(c.choix) || c.choix.length < 2 || c.choix.length > 5 || !c.choix.every(texteNonVide)) return false;
    const choix = c.choix.map((x: string) => x.trim().toLowerCase());
    if (new Set(choix).size !== choix.length) return false;
    const [bonne, ...fausses] = choix;
    return fausses.every((f) => !bonne.includes(f) && !f.includes(bonne));
  });
}

// ---- Stored series ----------------------------------------------------------------------------------

export interface SerieIA {
  date: string;
  questions: QuestionQcm[];
}

/** The stored record of one evaluation. */
export interface FicheIA {
  jour?: string;
  series?: SerieIA[];
  ratees?: string[];
}

export const EXPLICATION_IA = 'Réponse proposée par l’IA.';

/** A valid candidate as the question "ia-{series}-{position}". */
export function questionIA(c: CandidatValide, serie: number, position: number): QuestionQcm {
  const explication = typeof c.explication === 'string' ? c.explication.trim() : '';
  return {
    id: `ia-${serie}-${position}`, type: 'qcm', enonce: c.enonce.trim(), choix: c.choix.map((x) => x.trim()), bonne: 0,
    explication: explication || EXPLICATION_IA,
  };
}

const estQuestion = (q: unknown): q is QuestionQcm => estRecord(q) && typeof q.id === 'string' && typeof q.enonce === 'string'
  && Array.isArray(q.choix) && q.choix.length >= 2 && q.choix.every((x) => typeof x === 'string')
  && Number.isInteger(q.bonne) && (q.bonne as number) >= 0 && (q.bonne as number) < q.choix.length;

/** The series of a stored record, what cannot be trained left out. */
export function seriesDe(fiche: unknown): SerieIA[] {
  const series = estRecord(fiche) && Array.isArray(fiche.series) ? fiche.series : [];
  return series.filter(estRecord).map((s) => ({
    date: typeof s.date === 'string' ? s.date : '',
    questions: (Array.isArray(s.questions) ? s.questions : []).filter(estQuestion).map((q) => ({ ...q, type: 'qcm' as const })),
  }));
}

export function rateesDe(fiche: unknown): string[] {
  const l = estRecord(fiche) && Array.isArray(fiche.ratees) ? fiche.ratees : [];
  return l.filter((id): id is string => typeof id === 'string');
}

/** The map of every evaluation's record, with the records whose day is more than 14 days past removed. */
export function sansAnciennes(carte: unknown, joursDepuis: (jour: string) => number): Record<string, unknown> {
  if (!estRecord(carte)) return {};
  return Object.fromEntries(Object.entries(carte).filter(([, f]) => !(estRecord(f) && typeof f.jour === 'string' && joursDepuis(f.jour) < -EVE_LIMITES.joursGardes)));
}

/** Up to 2 missed questions, oldest first, each the first stored question of its id. */
export function questionsReposees(series: readonly SerieIA[], ratees: readonly string[]): QuestionQcm[] {
  const toutes = series.flatMap((s) => s.questions);
  return ratees.flatMap((id) => toutes.find((q) => q.id === id) ?? []).slice(0, EVE_LIMITES.reposees);
}

/** The missed list after an AI session: right answers leave, new misses come last, each id once, only ids of stored questions. */
export function rateesApres(avant: readonly string[], session: { ratees: readonly string[]; justes: readonly string[] }, series: readonly SerieIA[]): string[] {
  const justes = new Set(session.justes);
  const connus = new Set(series.flatMap((s) => s.questions.map((q) => q.id)));
  return [...new Set([...avant.filter((id) => !justes.has(id)), ...session.ratees])].filter((id) => connus.has(id));
}

/** The chapter id under which an AI session's results are kept: "ia-", the key's last 20 letters and digits, "-" and the series or "tout". */
export function eveChapId(cle: string, serie: number | 'tout'): string {
  return `ia-${cle.replace(/[^A-Za-z0-9]/g, '').slice(-20)}-${serie}`;
}
