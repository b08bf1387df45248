// Judging an answer on the page, at once and without the network: a number read as a pupil types it,
// with its unit checked against the statement's, a text compared with the accepted ones, the expected
// answer as shown, and the shuffle of lists.
import { composeeEn, lireMesure, memeUnite, raisonUnite, recopiee, uniteDemandee } from './unites.ts';
import { aleatoire } from '../cadre/etat.ts';
import type { Question, QuestionNombre } from '../exercices/types.ts';
import { fr1 } from './notes.ts';
import { sansAccent } from './revision.ts';

/** The answer to a question: the index of the chosen button, or the typed text. */
export type Reponse = number | string;

const TOLERANCE = 1e-6;
const FRACTION = /^(-?\d+(?:\.\d+)?)\/(-?\d+(?:\.\d+)?)$/;
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** Digits and the blanks between them; after a decimal mark, the decimals and their blanks. */
const CHIFFRES_ESPACES = /([.,]\s*)?(\d+(?:\s+\d+)+)/g;
const GROUPES_ENTIERS = /^\d{1,3}(?:\s+\d{3})+$/;
const GROUPES_DECIMAUX = /^\d{3}(?:\s+\d{3})*(?:\s+\d{1,3})?$/;

/** The text with the blanks of its grouped numbers taken out; null when blanks part digits in any other way (« 1 5 »). */
function sansEspacesDeGroupes(texte: string): string | null {
  let autre = false;
  const joint = texte.replace(CHIFFRES_ESPACES, (tout, virgule: string | undefined, chiffres: string) => {
    if (!(virgule ? GROUPES_DECIMAUX : GROUPES_ENTIERS).test(chiffres)) autre = true;
    return (virgule ?? '') + chiffres.replace(/\s/g, '');
  });
  return autre ? null : joint;
}

/**
 * The number of a text once its units are off: "12,5" → 12.5, "−3 / 4" → −0.75, "1 000" → 1000; null for
 * "5.", "3/0", "1.234,56", and for two numbers, however they are joined (« 1 ou 2 », « 2 x 3 », « 1e3 »).
 */
function nombreDuTexte(texte: string): number | null {
  const groupes = sansEspacesDeGroupes(texte.replace(/[\u2212\u2013]/g, '-'));
  if (groupes === null) return null;
  // Words, signs and symbols part numbers; only one may hold digits.
  const nombres = groupes.split(/[^0-9.,\-/\s]+/u).map((m) => m.replace(/\s/g, '')).filter((m) => /\d/.test(m));
  if (nombres.length !== 1) return null;
  // The decimal comma pupils type; a second comma is dropped.
  const t = nombres[0].replace(',', '.').replace(/,/g, '');
  const f = FRACTION.exec(t);
  if (f) {
    const diviseur = Number(f[2]);
    return diviseur === 0 ? null : Number(f[1]) / diviseur;
  }
  return DECIMAL.test(t) ? Number(t) : null;
}

/** "12,5" → 12.5, "−3 / 4" → −0.75, "20 cm2" → 20, "13€50" → 13.5, "2 h 30" → 2.5, "2 kg 750" → 2.75; null for what reads as no number. */
export function lireNombre(valeur: unknown): number | null {
  return nombreDuTexte(lireMesure(valeur).reste);
}

/** The default comparison form: no accents, no case, no blanks; apostrophes stay as typed. */
export function normTexte(texte: string): string {
  return sansAccent(texte).replace(/[\u2212\u2013]/g, '-').replace(/\s/g, '');
}

/** Where accents change the meaning: only case, blanks and the kind of apostrophe are let go; an accent typed apart counts as its letter's. */
function normStricte(texte: string): string {
  return texte.normalize('NFC').toLowerCase().replace(/[\u2019']/g, '\'').replace(/\s/g, '');
}

/** The full stops, exclamation marks and the like that may close a typed text, with the blanks around them. */
const FIN_DE_TEXTE = /[\s.!?…;:,]+$/u;

/** A typed text without its closing punctuation; a text that is nothing but punctuation stays as it is. */
function sansPonctuationFinale(texte: string): string {
  const t = texte.trim();
  return t.replace(FIN_DE_TEXTE, '') || t;
}

/** A judged answer, and why a number is wrong when its unit is the cause. */
export interface Jugement {
  juste: boolean;
  raison: string | null;
}

const tolerance = (q: QuestionNombre) => (typeof q.tolerance === 'number' && q.tolerance >= 0 ? q.tolerance : TOLERANCE);

function dansLaTolerance(q: QuestionNombre, n: number | null): boolean {
  if (n === null || typeof q.valeur !== 'number') return false;
  // The bound is included: the rounding of binary numbers must not turn 1 − 1.1 into more than 0.1.
  const bruit = 4 * Number.EPSILON * Math.max(1, Math.abs(n), Math.abs(q.valeur));
  return Math.abs(n - q.valeur) <= tolerance(q) + bruit;
}

/**
 * A number judged with its units: a unit of another quantity than the statement's, or the same quantity in
 * another unit, is wrong with its reason; a measure in two units of the quantity asked (« 2 h 30 »,
 * « 2 kg 750 g ») is read in the unit asked, unless it only copies a measure of the statement. A closing
 * full stop or other sign is no part of the number.
 */
function jugerNombre(q: QuestionNombre, reponse: Reponse): Jugement {
  const mesure = lireMesure(sansPonctuationFinale(String(reponse)));
  let n = nombreDuTexte(mesure.reste);
  const demandee = typeof q.enonce === 'string' ? uniteDemandee(q.enonce) : null;
  if (demandee && mesure.unites.length) {
    const convertie = recopiee(mesure, q.enonce) ? null : composeeEn(mesure, demandee);
    if (convertie !== null) n = convertie;
    else {
      const autre = mesure.unites.find((u) => !memeUnite(demandee, u));
      if (autre) return { juste: false, raison: raisonUnite(demandee, autre) };
    }
  }
  return { juste: dansLaTolerance(q, n), raison: null };
}

/** Whether an answer is right, and the reason of a wrong unit. */
export function jugerReponse(q: Question, reponse: Reponse): Jugement {
  if (q.type === 'qcm') return { juste: reponse === q.bonne, raison: null };
  if (q.type === 'texte') {
    const norme = q.accents === true ? normStricte : normTexte;
    const forme = (t: unknown) => norme(sansPonctuationFinale(String(t)));
    const donnee = forme(reponse);
    return { juste: (Array.isArray(q.accepte) ? q.accepte : []).some((a) => forme(a) === donnee), raison: null };
  }
  return jugerNombre(q, reponse);
}

/** Whether an answer is right. */
export function estJuste(q: Question, reponse: Reponse): boolean {
  return jugerReponse(q, reponse).juste;
}

/** The digits before the decimal comma in groups of three, joined by a narrow no-break space: "2 030 000". */
export function grouperChiffres(nombre: string): string {
  return nombre.replace(/^(-?)(\d{4,})/, (_, signe: string, entier: string) => signe + entier.replace(/\B(?=(\d{3})+$)/g, '\u202f'));
}

/** The value as the judge accepts it: two decimals when they fall within the tolerance, else as many as it needs. */
function valeurEcrite(q: QuestionNombre): string {
  const v = q.valeur;
  if (typeof v !== 'number' || !Number.isFinite(v) || Math.abs(Number(fr1(v).replace(',', '.')) - v) <= tolerance(q)) return fr1(v);
  const decimales = Array.from({ length: 10 }, (_, k) => k + 3).find((d) => Math.abs(Number(v.toFixed(d)) - v) <= tolerance(q)) ?? 12;
  return String(Number(v.toFixed(decimales))).replace('.', ',');
}

/** The expected answer as shown after a wrong answer, in error reports and answer keys. */
export function bonneReponse(q: Question): string {
  if ('affiche' in q && q.affiche !== undefined) return String(q.affiche);
  if (q.type === 'qcm') return String(q.choix?.[q.bonne] ?? '');
  if (q.type === 'texte') return String(q.accepte?.[0] ?? '');
  // French writes a negative value with the minus sign.
  return grouperChiffres(valeurEcrite(q)).replace(/^-/, '\u2212');
}

/** A shuffled copy (Fisher-Yates) drawn from the page's random source; the list given is left as it is. */
export function melanger<T>(liste: readonly T[]): T[] {
  const copie = [...liste];
  for (let k = copie.length - 1; k >= 1; k--) {
    const j = Math.min(k, Math.floor(aleatoire() * (k + 1)));
    [copie[k], copie[j]] = [copie[j], copie[k]];
  }
  return copie;
}
