// The fairness of the shipped banks as a pupil meets them: a reason for every wrong choice shown, the
// typography of chemical formulas, no statement asked again at a later level, and whether the right
// answer gives itself away by being the longest choice, bank by bank. Each check names the ids at fault,
// and `ecartsParNiveau` lists them level by level for the authors who edit the banks.
import type { ExplicationDetaillee, Question } from '../../app/ui/exercices/types.ts';
import type { Chargement } from './banques.ts';

export const NIVEAUX = ['6e', '5e', '4e', '3e'] as const;
export type Niveau = (typeof NIVEAUX)[number];

/** A question as a pupil gets it, with its bank, its level and its detailed explanation. */
interface Livree {
  cle: string;
  niveau: Niveau;
  q: Question;
  e: ExplicationDetaillee | undefined;
}

/** The questions of the banks as loaded, with the additions and before any review proposal is applied. */
export function livrees(ch: Chargement): Livree[] {
  return Object.entries(ch.avec.BANQUE).filter(([cle]) => cle.startsWith('college/')).flatMap(([cle, b]) => {
    const niveau = cle.split('/')[1] as Niveau;
    return b.chapitres.flatMap((c) => c.questions.map((q) => ({ cle, niveau, q, e: ch.avec.EXPLICATIONS[q.id] })));
  });
}

const cite = (t: string) => `« ${t} »`;

// ---------------------------------------------------------------------------------------------
// A reason for every wrong choice shown.

/** Each wrong choice of a choice question, as it ships, without its entry in `faux`. */
export function raisonsManquantes(ch: Chargement): Array<{ niveau: Niveau; id: string; texte: string }> {
  return livrees(ch).flatMap(({ niveau, q, e }) => {
    if (q.type !== 'qcm') return [];
    const faux = e?.faux ?? {};
    const sans = q.choix.filter((c, i) => i !== q.bonne && !Object.hasOwn(faux, c));
    return sans.length ? [{ niveau, id: q.id, texte: `${q.id} : pas de raison pour ${sans.map(cite).join(', ')}` }] : [];
  });
}

// ---------------------------------------------------------------------------------------------
// Chemical formulas with their subscripts.

/** Every text a pupil reads of a question: statement, choices, accepted answers, explanations. */
function textes(q: Question, e: ExplicationDetaillee | undefined): Array<[string, string]> {
  const propres: Array<[string, string]> = [['énoncé', q.enonce], ['explication', q.explication]];
  if (q.type === 'qcm') propres.push(...q.choix.map((c): [string, string] => ['choix', c]));
  if (q.type === 'texte') propres.push(...q.accepte.map((a): [string, string] => ['réponse acceptée', a]));
  if (e) {
    propres.push(['règle', e.regle], ['étapes', e.etapes], ['piège', e.piege]);
    for (const [k, v] of Object.entries(e.faux ?? {})) propres.push(['faux', k], ['faux', v]);
  }
  return propres.filter(([, t]) => typeof t === 'string');
}

/** "CO2" where the formula is written "CO₂". */
export function formulesSansIndice(ch: Chargement): Array<{ niveau: Niveau; id: string; texte: string }> {
  return livrees(ch).flatMap(({ niveau, q, e }) => textes(q, e).filter(([, t]) => /\bCO2\b/.test(t))
    .map(([champ]) => ({ niveau, id: q.id, texte: `${q.id} : « CO2 » au lieu de « CO₂ » (${champ})` })));
}

// ---------------------------------------------------------------------------------------------
// A statement asked again at another level.

const MOTS_OUTILS = new Set(('le la les l un une des de du d et est en a au aux ce c cet cette ces qui que qu quoi quel quelle quels '
  + 'quelles on il elle ils elles se s son sa ses par pour dans sur avec sans ne n pas plus y t tout toute tous').split(' '));

/** The words that carry a text's sense, accents and plural or feminine endings aside, numbers and signs kept. */
function motsPleins(texte: string): Set<string> {
  const mots = texte.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().match(/[a-z0-9²³⁴⁵⁶⁷⁸⁹⁰⁻]+|[+−×÷=<>]/g) ?? [];
  return new Set(mots.filter((m) => !MOTS_OUTILS.has(m)).map((m) => (m.length > 3 ? m.replace(/s$/, '').replace(/e+$/, '') : m)));
}

function communs(a: Set<string>, b: Set<string>): number {
  let n = 0;
  for (const m of a) if (b.has(m)) n++;
  return n;
}

/** The share of words two statements have in common (Jaccard). */
const ressemblance = (a: Set<string>, b: Set<string>) => communs(a, b) / (a.size + b.size - communs(a, b) || 1);

function reponseDe(q: Question): string {
  if (q.type === 'qcm') return q.choix[q.bonne] ?? '';
  return q.type === 'texte' ? q.accepte[0] ?? '' : '';
}

/** Two right answers alike: the same number, or texts sharing at least half of the shorter one's words. */
function memeReponse(a: Question, b: Question): boolean {
  if (a.type === 'nombre' && b.type === 'nombre') return Math.abs(a.valeur - b.valeur) < 1e-9;
  if (a.type === 'nombre' || b.type === 'nombre') return false;
  const [x, y] = [motsPleins(reponseDe(a)), motsPleins(reponseDe(b))];
  return communs(x, y) >= Math.min(x.size, y.size) / 2 && Math.min(x.size, y.size) > 0;
}

/** Statements of two levels with the same words, or mostly the same words and the same answer. */
const SEUIL_RESSEMBLANCE = 0.6;

/** Each question of a later level whose statement repeats one of an earlier level, with the earlier one. */
export function enoncesRepetes(ch: Chargement): Array<{ niveau: Niveau; id: string; texte: string }> {
  const toutes = livrees(ch).map((l) => ({ ...l, mots: motsPleins(l.q.enonce) }));
  const rang = (n: Niveau) => NIVEAUX.indexOf(n);
  const repetes: Array<{ niveau: Niveau; id: string; texte: string }> = [];
  for (const tard of toutes) {
    const avant = toutes.filter((tot) => rang(tot.niveau) < rang(tard.niveau)).filter((tot) => {
      const r = ressemblance(tot.mots, tard.mots);
      return r === 1 || (r >= SEUIL_RESSEMBLANCE && memeReponse(tot.q, tard.q));
    });
    if (avant.length) {
      repetes.push({ niveau: tard.niveau, id: tard.q.id, texte: `${tard.q.id} ${cite(tard.q.enonce)} répète ${avant.map((a) => `${a.q.id} (${a.niveau})`).join(', ')}` });
    }
  }
  return repetes;
}

// ---------------------------------------------------------------------------------------------
// The right answer as the longest choice.

export interface LongueurParBanque {
  /** The bank's key, "college/6e/maths". */
  cle: string;
  niveau: Niveau;
  /** The bank's subject as the pupil reads it. */
  matiere: string;
  /** Choice questions with four choices. */
  questions: number;
  /** Those whose right answer is longer than each of the three others. */
  ids: string[];
  /** Their share, from 0 to 1. */
  part: number;
}

/** By chance the right answer is the longest of four choices one time in four; a little above is tolerated. */
export const PART_LA_PLUS_LONGUE_MAX = 0.3;

/** Per bank, level by level, the four-choice questions whose right answer is strictly the longest choice. */
export function bonneLaPlusLongue(ch: Chargement): LongueurParBanque[] {
  const toutes = livrees(ch);
  const longueur = (t: string) => [...t].length;
  return NIVEAUX.flatMap((niveau) => [...new Set(toutes.filter((l) => l.niveau === niveau).map((l) => l.cle))].map((cle) => {
    const quatre = toutes.filter((l) => l.cle === cle && l.q.type === 'qcm' && l.q.choix.length === 4).map((l) => l.q as Extract<Question, { type: 'qcm' }>);
    const ids = quatre.filter((q) => q.choix.every((c, i) => i === q.bonne || longueur(c) < longueur(q.choix[q.bonne]))).map((q) => q.id);
    return { cle, niveau, matiere: ch.avec.BANQUE[cle].matiere, questions: quatre.length, ids, part: quatre.length ? ids.length / quatre.length : 0 };
  }));
}

/** "5e SVT : 27 sur 95 (28,4 %)". */
export const ligneLongueur = (l: LongueurParBanque) =>
  `${l.niveau} ${l.matiere} : ${l.ids.length} sur ${l.questions} (${(l.part * 100).toFixed(1).replace('.', ',')} %)`;

// ---------------------------------------------------------------------------------------------
// The lister for the authors.

export interface EcartsNiveau {
  raisons: string[];
  formules: string[];
  repetes: string[];
  /** Those of the level's banks whose share is above the tolerated one. */
  plusLongues: string[];
}

/** The ids at fault, level by level, under each check; a level at fault under none has empty lists. */
export function ecartsParNiveau(ch: Chargement): Record<Niveau, EcartsNiveau> {
  const ids = (l: Array<{ niveau: Niveau; id: string }>, n: Niveau) => [...new Set(l.filter((x) => x.niveau === n).map((x) => x.id))];
  const [raisons, formules, repetes, longues] = [raisonsManquantes(ch), formulesSansIndice(ch), enoncesRepetes(ch), bonneLaPlusLongue(ch)];
  return Object.fromEntries(NIVEAUX.map((n) => {
    const plusLongues = longues.filter((l) => l.niveau === n && l.part > PART_LA_PLUS_LONGUE_MAX).flatMap((l) => l.ids);
    return [n, { raisons: ids(raisons, n), formules: ids(formules, n), repetes: ids(repetes, n), plusLongues }];
  })) as Record<Niveau, EcartsNiveau>;
}
