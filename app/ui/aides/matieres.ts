// Subject names as the family reads them, from the platforms' many labels, and each subject's steady colour.
import { normalise } from '../../commun/matieres.ts';
import { cap } from './libelles.ts';

/** Known platform labels (lower case, without accents, single-spaced, no final full stop) and the name shown. */
export const MAT_NOMS: Readonly<Record<string, string>> = {
  'sciences vie & terre': 'SVT',
  'sciences de la vie et de la terre': 'SVT',
  'sciences de la vie & de la terre': 'SVT',
  'svt': 'SVT',
  's.v.t': 'SVT',
  'ed.physique & sport': 'EPS',
  'ed.physique & sportive': 'EPS',
  'ed. physique & sport': 'EPS',
  'education physique et sportive': 'EPS',
  'education physique & sportive': 'EPS',
  'eps': 'EPS',
  'e.p.s': 'EPS',
  'histoire-geographie': 'Histoire-géographie',
  'histoire geographie': 'Histoire-géographie',
  'histoire & geographie': 'Histoire-géographie',
  'histoire-geo': 'Histoire-géographie',
  'hist-geo': 'Histoire-géographie',
  'enseignement moral & civique': 'EMC',
  'enseignement moral et civique': 'EMC',
  'emc': 'EMC',
  'ed.civique': 'EMC',
  'physique-chimie': 'Physique-chimie',
  'physique chimie': 'Physique-chimie',
  'sciences physiques': 'Physique-chimie',
};

/** Words that platforms write in capitals without their accents. */
export const MAT_ACCENTS: Readonly<Record<string, string>> = {
  mathematiques: 'mathématiques',
  francais: 'français',
  geographie: 'géographie',
  education: 'éducation',
  economiques: 'économiques',
  economie: 'économie',
  etude: 'étude',
  etudes: 'études',
  ecriture: 'écriture',
  litterature: 'littérature',
  medias: 'médias',
  vie: 'vie',
};

/** The subject colours. */
export const PALETTE: readonly string[] = ['#408dcc', '#a71b18', '#f49737', '#e2b33c', '#2a9d8f', '#8e5ad6', '#d6457a', '#4c6a92'];

/** A language label, with or without its level: "anglais lv1", "espagnol lv 2", "allemand". */
const LANGUE = /^(anglais|espagnol|allemand|italien|portugais|chinois|arabe|russe)(?: lv ?[12abc])?$/;

/** The readable subject name of a platform label: "ANGLAIS LV1" → "Anglais", "MATHEMATIQUES" → "Mathématiques". */
export function matiere(libelle: unknown): string {
  const nettoye = String(libelle ?? '').trim().toLowerCase().replace(/\s+/g, ' ').replace(/\.$/, '');
  const cle = normalise(nettoye);
  if (Object.hasOwn(MAT_NOMS, cle)) return MAT_NOMS[cle];
  const langue = LANGUE.exec(cle);
  if (langue) return cap(langue[1]);
  const accentue = nettoye.replace(/[a-zà-ÿ]+/g, (mot) => (Object.hasOwn(MAT_ACCENTS, mot) ? MAT_ACCENTS[mot] : mot));
  return cap(accentue);
}

/** Shorter forms of the longer subject names, for a column a few letters wide. */
const MAT_COURTES: Readonly<Record<string, string>> = {
  'Mathématiques': 'Maths',
  'Histoire-géographie': 'Hist.-géo.',
  'Physique-chimie': 'Phys.-chimie',
  'Technologie': 'Techno.',
  'Arts plastiques': 'Arts plast.',
  'Éducation musicale': 'Musique',
};
const LONGUEUR_COURTE = 10;

/**
 * The short form of a subject's shown name: a known abbreviation, else its first word, cut with a
 * full stop when that word is still longer than a narrow column holds.
 */
export function matiereCourte(nom: string): string {
  if (Object.hasOwn(MAT_COURTES, nom)) return MAT_COURTES[nom];
  if (nom.length <= LONGUEUR_COURTE) return nom;
  const mot = nom.split(/\s+/)[0];
  return mot.length <= LONGUEUR_COURTE ? mot : mot.slice(0, LONGUEUR_COURTE - 3) + '.';
}

/** The forms a timetable writes in a column of a phone's week, a few letters wide. */
const MAT_SIGLES: Readonly<Record<string, string>> = {
  'Mathématiques': 'Maths',
  'Français': 'Fr.',
  'Anglais': 'Angl.',
  'Espagnol': 'Esp.',
  'Allemand': 'All.',
  'Italien': 'Ital.',
  'Histoire-géographie': 'HG',
  // « PC » would read as a computer.
  'Physique-chimie': 'Phys.',
  'Technologie': 'Techno',
  'Arts plastiques': 'Arts',
  'Éducation musicale': 'Mus.',
  'Musique': 'Mus.',
};
const LONGUEUR_SIGLE = 5;

/** The shortest form of a subject's shown name, for the narrowest columns: a school's usual short form, else its first letters. */
export function matiereSigle(nom: string): string {
  if (Object.hasOwn(MAT_SIGLES, nom)) return MAT_SIGLES[nom];
  const mot = nom.split(/[\s-]+/)[0];
  return mot.length <= LONGUEUR_SIGLE ? mot : mot.slice(0, LONGUEUR_SIGLE - 1) + '.';
}

/** The item's own colour, else one drawn from its raw subject label, so that a subject keeps its colour on every screen. */
export function couleur(item: { couleur?: string | null; matiere?: unknown } | null | undefined): string {
  if (item?.couleur) return item.couleur;
  let somme = 0;
  for (const c of String(item?.matiere ?? '')) somme += c.charCodeAt(0);
  return PALETTE[somme % PALETTE.length];
}
