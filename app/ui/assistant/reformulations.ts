// The questions the staff taught Néo: a question's keyword signature, the shared reformulations read
// from the backend and kept on the device, and the rules-only answer of a question, which rewrites
// it first and falls back on the open-question and not-understood answers.
import { enfants, prenomDe } from '../aides/index.ts';
import { apresChargement } from '../aides/chargement.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import type { ReponseNeo } from './etat.ts';
import { asEnfants, asMoi, asNorm, REPONSES } from './regles.ts';
import { AS_IA, AS_MOTS_VIDES, exemplesNeo, motif, PHRASES } from './textes.ts';
import { api, sansCle } from '../cadre/pont.ts';
import { offrir } from '../cadre/registre.ts';

/** One entry of the shared row: the signature of a question Néo failed to understand, and the question that replaces it. */
export interface ReformulationNeo {
  mots: string;
  par: string;
  exemple?: string;
  retour?: number;
  date?: string;
}

export const AS_REF_CLE = 'orvaline.neoReformulations';
export const CHEMIN_REFORMULATIONS = '/rest/v1/contenus?cle=eq.neo-reformulations&select=valeur,version';
const LECTURE_APRES_MS = 3_500;
const IA = motif(AS_IA);
const VIDES = new Set(AS_MOTS_VIDES);

/** The device's last copy of the row; nothing stored, or a copy that cannot be read, is an empty list. */
function copieDuDispositif(): unknown[] {
  try {
    const v: unknown = JSON.parse(lireLocal(AS_REF_CLE) ?? 'null')?.valeur;
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/** The reformulations in use, in their order of precedence. */
export let AS_REFORM: unknown[] = copieDuDispositif();

/**
 * Reads the shared row and puts its list in use, then keeps the row on the device; any failure
 * leaves the list in use as it was, silently.
 */
export async function asChargerReformulations(): Promise<void> {
  try {
    if (typeof api?.supa !== 'function') return;
    const lignes: unknown = await api.supa('GET', CHEMIN_REFORMULATIONS);
    const ligne = Array.isArray(lignes) ? (lignes[0] as { valeur?: unknown; version?: unknown } | undefined) : undefined;
    if (!Array.isArray(ligne?.valeur)) return;
    AS_REFORM = ligne.valeur;
    ecrireLocal(AS_REF_CLE, JSON.stringify({ valeur: ligne.valeur, version: ligne.version }));
  } catch { /* the device keeps the list it has */ }
}

/** The keywords of a question: long words and numbers, without stop words or the children's first names, each once. */
export function asMotsCles(texte: unknown): string {
  const prenoms = new Set(enfants().map((e) => asNorm(e.prenom)).filter(Boolean));
  const mots = asNorm(texte).replace(/[^a-z0-9' ]/g, ' ').split(/[\s']+/);
  const gardes = mots.filter((m) => (/^[0-9]+$/.test(m) || m.length >= 4) && !VIDES.has(m) && !prenoms.has(m));
  return [...new Set(gardes)].join(' ');
}

const alphanumerique = (c: string | undefined) => c !== undefined && /[a-z0-9]/.test(c);

/** The word stands in the text as a whole token, compared as text and never as a pattern. */
export function contientMot(texte: string, mot: string): boolean {
  for (let i = texte.indexOf(mot); i >= 0; i = texte.indexOf(mot, i + 1)) {
    if (!alphanumerique(texte[i - 1]) && !alphanumerique(texte[i + mot.length])) return true;
  }
  return false;
}

/** The question replaced by the first entry whose keywords it all holds; unchanged when none does. */
export function asReformuler(q: string): string {
  for (const entree of AS_REFORM) {
    const { mots, par } = (entree ?? {}) as Partial<ReformulationNeo>;
    // An entry without a question to put in place would silence the question: it is left out.
    if (typeof par !== 'string' || !par.trim() || typeof mots !== 'string') continue;
    const liste = mots.split(' ').filter(Boolean);
    if (liste.length && liste.every((m) => contientMot(q, m))) return asNorm(par);
  }
  return q;
}

/**
 * The rules' answer: the question rewritten by the reformulations and answered by the first rule
 * that recognises it, for the children named in it as asked; open questions and questions no rule
 * knows get their fallback answers.
 */
export function asRepondre(texte: unknown): ReponseNeo {
  const question = asNorm(texte);
  const q = asReformuler(question);
  if (!q) return { t: PHRASES.rienEntendu };
  const es = asEnfants(question);
  if (!es.length) return { t: PHRASES.aucunEnfant };
  for (const regle of REPONSES) {
    if (!regle.re.test(q)) continue;
    // Homework words in an open question ("explique-moi l’exercice") ask for an explanation, not the list.
    if (regle.intention === 'devoirs' && IA.test(q)) break;
    const r = regle.f(q, es);
    if (!Array.isArray(r)) return r;
    if (r.length === 1) return r[0];
    return { t: r.map((x, i) => `${prenomDe(es[i])} : ${x.t}`).join('\n'), a: r[0]?.a ?? null };
  }
  if (IA.test(q)) return { t: PHRASES.questionOuverte, ia: true };
  return { t: PHRASES.pasCompris(asMoi(), exemplesNeo(asMoi(), prenomDe(es[0])).essais), aide: true };
}

offrir('asRepondre', asRepondre);
offrir('asMotsCles', asMotsCles);
offrir('asChargerReformulations', asChargerReformulations);

if (!sansCle) apresChargement(() => { setTimeout(() => { void asChargerReformulations(); }, LECTURE_APRES_MS); });
