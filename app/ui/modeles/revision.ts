// What every learning screen knows of a child and a subject: the grade level read from the class
// name, the subject's family, the accent-free form of texts, and the topics to revise in a subject.
import { motMat, normalise } from '../../commun/matieres.ts';
import { AUJ, devoirs } from '../aides/index.ts';
import { E } from '../cadre/etat.ts';
import { s20, type NoteVue } from './notes.ts';
import { ordreTexte } from '../../commun/jours.ts';

export interface Niveau {
  readonly cycle: 'college' | 'lycee';
  readonly slug: string;
  readonly nom: string;
}

/** The grade levels by level key, the level part of bank and programme keys ("college/5e/maths"). */
export const NIVEAUX: Readonly<Record<string, Niveau>> = Object.freeze({
  '6e': Object.freeze({ cycle: 'college', slug: 'sixieme', nom: '6e' }),
  '5e': Object.freeze({ cycle: 'college', slug: 'cinquieme', nom: '5e' }),
  '4e': Object.freeze({ cycle: 'college', slug: 'quatrieme', nom: '4e' }),
  '3e': Object.freeze({ cycle: 'college', slug: 'troisieme', nom: '3e' }),
  '2de': Object.freeze({ cycle: 'lycee', slug: 'seconde', nom: 'seconde' }),
  '1re': Object.freeze({ cycle: 'lycee', slug: 'premiere', nom: 'première' }),
  'Tle': Object.freeze({ cycle: 'lycee', slug: 'terminale', nom: 'terminale' }),
} satisfies Record<string, Niveau>);

/** Level word → level key: the screens that build bank, programme or workbook keys find the key back from it. */
export const CLE_DU_SLUG: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(NIVEAUX).map(([cle, n]) => [n.slug, cle])),
);

/** The level key of a level ("cinquieme" → "5e"). */
export function cleNiveau(niveau: Niveau): string {
  return CLE_DU_SLUG[niveau.slug];
}

export type Famille = 'eps' | 'maths' | 'francais' | 'langue' | 'hg' | 'svt' | 'pc' | 'techno' | 'ses' | 'philo' | 'autre';

/** Words that name the form of an evaluation rather than its subject, and short function words. */
export const MOTS_VIDES: ReadonlySet<string> = new Set([
  'interrogation', 'interro', 'evaluation', 'eval', 'controle', 'devoir', 'devoirs', 'maison', 'surveille', 'commun',
  'ds', 'dm', 'test', 'qcm', 'exercice', 'exercices', 'note', 'bilan', 'chapitre', 'chap', 'partie', 'sequence',
  'seance', 'schema', 'questionnaire', 'croquis', 'expose', 'tp', 'oral', 'ecrit', 'travail', 'fiche', 'lecon',
  'cours', 'activite', 'projet', 'sur', 'de', 'du', 'des', 'la', 'le', 'les', 'l', 'd', 'en', 'et', 'a', 'au',
  'aux', 'n', 'no', 'num', 'un', 'une',
]);

/** Any value as accent-free lower-case text; nothing else changes (no trimming, œ and æ stay). */
export function sansAccent(valeur: unknown): string {
  return valeur === null || valeur === undefined ? '' : normalise(String(valeur));
}

/** A child as the level helpers read it: its class name, as the school platform gives it. */
export type EnfantClasse = { classe?: unknown; [champ: string]: unknown };

/** The child's level from its class name ("5E B", "2NDE3", "Terminale"), or null. */
export function niveauDe(enfant: EnfantClasse | null | undefined): Niveau | null {
  const classe = typeof enfant?.classe === 'string' ? enfant.classe : '';
  const t = sansAccent(classe).toUpperCase().replace(/\s+/g, ' ').trim();
  if (!t) return null;
  if (t.startsWith('T')) return NIVEAUX.Tle;
  if (/^1(?!\d)/.test(t) || t.startsWith('PREM')) return NIVEAUX['1re'];
  if (/^2(?!\d)/.test(t) || t.startsWith('SECONDE')) return NIVEAUX['2de'];
  return /^[3-6]/.test(t) ? NIVEAUX[t[0] + 'e'] : null;
}

/** The tests of the subject families, in order: the first that holds names the family. */
const FAMILLES: ReadonlyArray<readonly [RegExp, Famille]> = [
  [/(?<![a-z0-9_])eps(?![a-z0-9_])|education physique|ed\.? ?physique|sport/, 'eps'],
  [/math/, 'maths'],
  [/francais|lettres|litterature/, 'francais'],
  [/anglais|espagnol|allemand|italien|portugais|chinois|arabe|russe|lv1|lv2|llcer/, 'langue'],
  [/hist|geo|emc|civique|hggsp/, 'hg'],
  [/svt|sciences? (?:de la )?vie|vie (?:et|&) (?:de la )?terre|biolog/, 'svt'],
  [/physique|chimie/, 'pc'],
  [/techno|nsi|informatique|sciences de l.ingenieur/, 'techno'],
  [/ses|economi/, 'ses'],
  [/philo/, 'philo'],
];

/** The family of a subject, raw platform name or display name. */
export function familleDe(matiere: unknown): Famille {
  const t = sansAccent(matiere);
  return FAMILLES.find(([test]) => test.test(t))?.[1] ?? 'autre';
}

/** The characters that part the words of a title; apostrophes and the em dash do not. */
const SEPARATEURS = /[«»"“”:;,.()\-–!?/]/g;

/** The topic of an evaluation or grade title ("DS 2 - Le théorème de Pythagore" → "théorème pythagore"), or "". */
export function sujetDe(titre: unknown): string {
  if (titre === null || titre === undefined) return '';
  const mots = String(titre).replace(SEPARATEURS, ' ').split(/\s+/)
    .map((m) => m.replace(/^[lLdD]['’]/, ''))
    .filter((m) => m !== '' && !/^[0-9]+$/.test(m) && !MOTS_VIDES.has(sansAccent(m)));
  const sujet = mots.join(' ').toLowerCase().trim();
  return sujet.length < 3 ? '' : sujet;
}

type DevoirSujet = ReturnType<typeof devoirs>[number] & { matiere?: string; titre?: string; consigne?: string; type?: string | null };

export interface SujetsMatiere {
  /** At most 3 topics, lower case with their accents. */
  sujets: string[];
  /** The nearest upcoming evaluation of the subject, with its day. */
  evalProche: DevoirSujet | null;
  /** At most 3 grades under 12 on 20, newest first. */
  basses: NoteVue[];
}

/** Dates compared as texts; a grade without a date comes after every dated one. */
const dateTexte = (n: NoteVue) => (typeof n.date === 'string' ? n.date : '');

/** The topics a child should revise in a subject: its upcoming evaluations, then its latest low grades. */
export function sujetsMatiere(enfant: { id: string }, matiere: unknown): SujetsMatiere {
  const cle = motMat(typeof matiere === 'string' ? matiere : String(matiere ?? ''));
  const auj = AUJ();
  const evals = (devoirs() as DevoirSujet[])
    .filter((d) => d.type === 'eval' && d.enfant === enfant.id && motMat(d.matiere) === cle && d.jour !== null && d.jour >= auj)
    .sort((a, b) => ordreTexte(a.jour!, b.jour!));
  const notes: NoteVue[] = Array.isArray(E?.notes) ? E.notes : [];
  const basses = notes
    .filter((n) => n.enfant === enfant.id && motMat(n.matiere) === cle && s20(n) !== null)
    .sort((a, b) => ordreTexte(dateTexte(b), dateTexte(a)))
    .filter((n) => s20(n)! < 12)
    .slice(0, 3);
  const candidats = [
    ...evals.map((d) => sujetDe(d.titre ? d.titre : d.consigne)),
    ...basses.map((n) => sujetDe(n.titre)),
  ].filter((s) => s !== '');
  return { sujets: [...new Set(candidats)].slice(0, 3), evalProche: evals[0] ?? null, basses };
}
