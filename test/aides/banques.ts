// The content checker of the exercise banks: a level's skeleton against the loaded set (with and
// without the additions), the invariants of the banks, their detailed explanations and the programme
// lists, the typography of every text, and the whole-set figures of each bank that has landed.
// Every deviation is one line that names the id it is about.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { FRAGMENTS } from '../../app/ui/exercices/ajouts-2026-12.ts';
import { chargerContenus, sequenceContenus } from '../../app/ui/exercices/chargement.ts';
import { PARTIES as PARTIES_6E } from '../../app/ui/exercices/explications-6e.ts';
import { PARTIES as PARTIES_5E } from '../../app/ui/exercices/explications-5e.ts';
import { PARTIES as PARTIES_4E } from '../../app/ui/exercices/explications-4e.ts';
import { PARTIES as PARTIES_3E } from '../../app/ui/exercices/explications-3e.ts';
import type { Banque, Chapitre, Contenus, EntreeAjout, ExplicationDetaillee, Explications, Question, QuestionQcm, Retouche } from '../../app/ui/exercices/types.ts';
import { fautesTypographie } from './typographie.ts';
import { RACINE } from './corps.ts';

// ---------------------------------------------------------------------------------------------
// The skeleton of a level: what its Parts fix, transcribed by hand into test/donnees/banques-*.json.

export type Origine = 'fichier' | 'deplacee' | 'ajouts';

/** Questions `prefixe`-`de` to `prefixe`-`a` of one group, in this order; numbers of each kind when the Parts give them. */
export interface GroupeSquelette {
  prefixe: string;
  de: number;
  a: number;
  origine: Origine;
  qcm?: number[];
  nombre?: number[];
  texte?: number[];
}

export interface ChapitreSquelette {
  id: string;
  titre: string;
  motsCles: string[];
  /** Created by the additions: absent from the bank file. */
  cree?: boolean;
  /** In the chapter's question order: the bank file's, the moved ones, then the added ones. */
  groupes: GroupeSquelette[];
  /** Counts of kinds after the additions, where the Parts give only these. */
  types?: Partial<Record<Question['type'], number>>;
}

export interface BanqueSquelette {
  cle: string;
  matiere: string;
  version: number;
  /** The programme label, for the four banks that carry one. */
  programme?: string;
  chapitres: ChapitreSquelette[];
}

/** What departs from the usual question: 4 choices with the right one first, no tolerance, no `affiche`, no `accents`. */
export interface Particularite {
  choix?: number;
  bonne?: number;
  tolerance?: number;
  affiche?: true;
  accents?: true;
  /** How many accepted answers a `texte` question lists. */
  accepte?: number;
}

export interface Squelette {
  /** What it covers, as a heading of its deviations: "6e mathématiques". */
  nom: string;
  banques: BanqueSquelette[];
  particularites?: Record<string, Particularite>;
  /** Entries of explanation parts, by part name ("explications-6e/maths", "ajouts-2026-12/6e-maths"). */
  explications?: Record<string, number>;
}

// ---------------------------------------------------------------------------------------------
// What the checker reads: the set loaded with and without the additions, and the files' parts.

export interface PartieExplications {
  /** "explications-6e/maths" or "ajouts-2026-12/6e-maths". */
  nom: string;
  entrees: Explications;
}

export interface Chargement {
  avec: Contenus;
  sans: Contenus;
  /** The additions' pieces in list order. */
  fragments: Array<{ nom: string; ajouts: EntreeAjout[] }>;
  /** The level files' parts, then the additions' pieces, as explanation parts. */
  explications: PartieExplications[];
  /** Content files that failed while loading. */
  echecs: string[];
}

const NIVEAUX_PARTIES = { 'explications-6e': PARTIES_6E, 'explications-5e': PARTIES_5E, 'explications-4e': PARTIES_4E, 'explications-3e': PARTIES_3E };

/** The shipped content files, loaded twice. */
export function chargementReel(): Chargement {
  const avec = chargerContenus(sequenceContenus());
  const sans = chargerContenus(sequenceContenus({ sansAjouts: true }));
  const fragments = Object.entries(FRAGMENTS).map(([nom, f]) => ({ nom: 'ajouts-2026-12/' + nom, ajouts: f.ajouts }));
  const explications = [
    ...Object.entries(NIVEAUX_PARTIES).flatMap(([fichier, parties]) => Object.entries(parties).map(([nom, entrees]) => ({ nom: `${fichier}/${nom}`, entrees }))),
    ...Object.entries(FRAGMENTS).map(([nom, f]) => ({ nom: 'ajouts-2026-12/' + nom, entrees: f.explications })),
  ];
  return { avec: avec.contenus, sans: sans.contenus, fragments, explications, echecs: [...new Set([...avec.echecs, ...sans.echecs])] };
}

export const DOSSIER_SQUELETTES = path.join(RACINE, 'test/donnees');

/** Every skeleton of test/donnees (files banques-*.json). */
export function lireSquelettes(dossier = DOSSIER_SQUELETTES): Array<{ fichier: string; squelette: Squelette }> {
  if (!fs.existsSync(dossier)) return [];
  return fs.readdirSync(dossier).filter((f) => /^banques-.+\.json$/.test(f)).sort()
    .map((fichier) => ({ fichier, squelette: JSON.parse(fs.readFileSync(path.join(dossier, fichier), 'utf8')) as Squelette }));
}

// ---------------------------------------------------------------------------------------------
// Fixed figures of the whole set.

/** Bank key, label, chapters in the file and after the load, questions in the file and after the load. */
export const FIGURES_BANQUES: ReadonlyArray<[string, string, number, number, number, number]> = [
  ['college/5e/maths', 'Mathématiques', 17, 17, 106, 106],
  ['college/5e/francais', 'Français', 6, 11, 37, 61],
  ['college/5e/anglais', 'Anglais', 6, 8, 36, 43],
  ['college/5e/hg', 'Histoire-géographie', 14, 15, 53, 101],
  ['college/5e/svt', 'SVT', 6, 6, 24, 33],
  ['college/5e/pc', 'Physique-chimie', 6, 6, 24, 34],
  ['college/5e/techno', 'Technologie', 4, 5, 12, 31],
  ['college/5e/espagnol', 'Espagnol', 6, 7, 24, 38],
  ['college/6e/maths', 'Mathématiques', 17, 17, 73, 186],
  ['college/6e/francais', 'Français', 4, 5, 19, 69],
  ['college/6e/anglais', 'Anglais', 7, 9, 22, 76],
  ['college/6e/hg', 'Histoire-géographie', 12, 12, 31, 65],
  ['college/6e/techno', 'Sciences et technologie', 8, 8, 18, 83],
  ['college/4e/maths', 'Mathématiques', 13, 13, 45, 55],
  ['college/4e/francais', 'Français', 9, 10, 27, 31],
  ['college/4e/anglais', 'Anglais', 7, 7, 18, 30],
  ['college/4e/espagnol', 'Espagnol', 6, 6, 13, 30],
  ['college/4e/hg', 'Histoire-géographie', 10, 10, 26, 31],
  ['college/4e/svt', 'SVT', 5, 5, 10, 31],
  ['college/4e/pc', 'Physique-chimie', 6, 6, 15, 31],
  ['college/4e/techno', 'Technologie', 4, 4, 6, 32],
  ['college/3e/maths', 'Mathématiques', 12, 17, 39, 68],
  ['college/3e/francais', 'Français', 9, 9, 24, 32],
  ['college/3e/anglais', 'Anglais', 6, 6, 11, 30],
  ['college/3e/espagnol', 'Espagnol', 6, 6, 12, 30],
  ['college/3e/hg', 'Histoire-géographie', 14, 14, 32, 63],
  ['college/3e/svt', 'SVT', 6, 6, 11, 31],
  ['college/3e/pc', 'Physique-chimie', 6, 6, 13, 32],
  ['college/3e/techno', 'Technologie', 4, 4, 6, 30],
];

/** Per bank: additions entries, chapters they create, questions they add as qcm / nombre / texte. */
export const FIGURES_AJOUTS: Readonly<Record<string, [number, number, number, number, number]>> = {
  'college/6e/maths': [9, 0, 42, 71, 0],
  'college/6e/francais': [4, 1, 45, 0, 5],
  'college/6e/anglais': [4, 2, 54, 0, 0],
  'college/6e/hg': [2, 0, 34, 0, 0],
  'college/6e/techno': [5, 0, 62, 3, 0],
  'college/5e/hg': [15, 1, 48, 0, 0],
  'college/5e/svt': [6, 0, 9, 0, 0],
  'college/5e/pc': [5, 0, 7, 3, 0],
  'college/5e/techno': [5, 1, 18, 1, 0],
  'college/5e/espagnol': [7, 1, 12, 1, 1],
  'college/5e/anglais': [2, 2, 7, 0, 0],
  'college/5e/francais': [5, 5, 23, 1, 0],
  'college/4e/techno': [4, 0, 24, 2, 0],
  'college/4e/svt': [5, 0, 21, 0, 0],
  'college/4e/pc': [5, 0, 11, 5, 0],
  'college/4e/espagnol': [6, 0, 13, 0, 4],
  'college/4e/anglais': [7, 0, 11, 0, 1],
  'college/4e/hg': [5, 0, 5, 0, 0],
  'college/4e/francais': [2, 1, 4, 0, 0],
  'college/4e/maths': [2, 0, 3, 4, 0],
  'college/3e/maths': [7, 5, 14, 15, 0],
  'college/3e/francais': [4, 0, 8, 0, 0],
  'college/3e/anglais': [6, 0, 18, 0, 1],
  'college/3e/espagnol': [6, 0, 14, 0, 4],
  'college/3e/hg': [9, 0, 30, 1, 0],
  'college/3e/svt': [6, 0, 20, 0, 0],
  'college/3e/pc': [6, 0, 14, 5, 0],
  'college/3e/techno': [4, 0, 23, 1, 0],
};

/** The questions the 4e file moves, with the chapter of "college/4e/maths" that receives each. */
export const DEPLACEES: Readonly<Record<string, string>> = { 'm5-lit-9': 'm4-equations', 'm5-lit-10': 'm4-equations', 'm5-ari-4': 'm4-puissances' };

const banquesDu = (niveau: string) => FIGURES_BANQUES.map(([cle]) => cle).filter((cle) => cle.split('/')[1] === niveau);

/** Explanation parts: the banks whose questions they explain, and their number of entries. */
export const FIGURES_EXPLICATIONS: Readonly<Record<string, [string[], number]>> = {
  'explications-6e/maths': [['college/6e/maths'], 73],
  'explications-6e/autres': [banquesDu('6e').filter((c) => c !== 'college/6e/maths'), 90],
  'explications-5e/5e': [banquesDu('5e'), 316],
  'explications-5e/deplacees': [['college/4e/maths'], 3],
  'explications-4e/4e': [banquesDu('4e'), 160],
  'explications-3e/3e': [banquesDu('3e'), 148],
  'ajouts-2026-12/6e-maths': [['college/6e/maths'], 113],
  'ajouts-2026-12/6e-autres': [banquesDu('6e').filter((c) => c !== 'college/6e/maths'), 203],
  'ajouts-2026-12/5e': [banquesDu('5e'), 131],
  'ajouts-2026-12/4e': [banquesDu('4e'), 108],
  'ajouts-2026-12/3e': [banquesDu('3e'), 168],
};

/** Subject letters of a chapter id and the subject key of its bank. */
const LETTRES: Readonly<Record<string, string>> = { m: 'maths', f: 'francais', a: 'anglais', e: 'espagnol', d: 'allemand', h: 'hg', g: 'hg', c: 'hg', s: 'svt', p: 'pc', t: 'techno', st: 'techno' };
const LANGUES = new Set(['anglais', 'espagnol', 'allemand']);

// ---------------------------------------------------------------------------------------------
// Small helpers.

const estRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const texte = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const memes = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);
const liste = (v: readonly string[]) => v.join(', ') || 'aucun';

interface QuestionVue { cle: string; chapitre: Chapitre; question: Question }

function questionsDe(c: Contenus): QuestionVue[] {
  return Object.entries(c.BANQUE).flatMap(([cle, b]) => (b.chapitres ?? []).flatMap((chapitre) => (chapitre.questions ?? []).map((question) => ({ cle, chapitre, question }))));
}

/** Bank keys of a level's set that the skeletons, the figures and the checks cover. */
const banquesPresentes = (c: Contenus) => Object.keys(c.BANQUE).filter((cle) => cle.startsWith('college/'));

/** "3/4", "0,75" or "2" as a number, or NaN. */
function nombreAffiche(affiche: string): number {
  const t = affiche.replace(/−/g, '-').replace(/ /g, '').replace(',', '.');
  const m = /^(-?\d+(?:\.\d+)?)(?:\/(\d+(?:\.\d+)?))?$/.exec(t);
  if (!m) return NaN;
  return m[2] === undefined ? Number(m[1]) : Number(m[1]) / Number(m[2]);
}

const CHAMPS: Readonly<Record<Question['type'], readonly string[]>> = {
  qcm: ['id', 'type', 'enonce', 'choix', 'bonne', 'explication'],
  nombre: ['id', 'type', 'enonce', 'valeur', 'tolerance', 'affiche', 'explication'],
  texte: ['id', 'type', 'enonce', 'accepte', 'accents', 'explication'],
};

// ---------------------------------------------------------------------------------------------
// Typography of every text of the banks, explanations and programme.

function typo(id: string, quoi: string, t: unknown, o: Parameters<typeof fautesTypographie>[1] = {}): string[] {
  if (typeof t !== 'string') return [];
  return fautesTypographie(t, o).map((f) => `${id} : ${quoi} « ${t.length > 60 ? t.slice(0, 57) + '…' : t} » : ${f}`);
}

/** The typography of the loaded banks and their explanations. */
export function verifierTypographie(ch: Chargement): string[] {
  const ecarts: string[] = [];
  for (const [cle, b] of Object.entries(ch.avec.BANQUE)) {
    const langue = LANGUES.has(cle.split('/')[2] ?? '');
    for (const c of b.chapitres ?? []) {
      ecarts.push(...typo(c.id, 'titre', c.titre));
      for (const q of c.questions ?? []) {
        ecarts.push(...typo(q.id, 'énoncé', q.enonce, { langue }), ...typo(q.id, 'explication', q.explication, { langue }));
        if (q.type === 'qcm') for (const x of q.choix ?? []) ecarts.push(...typo(q.id, 'choix', x, { langue }));
        if (q.type === 'texte') for (const x of q.accepte ?? []) ecarts.push(...typo(q.id, 'réponse acceptée', x, { langue, accepte: true }));
        const e = ch.avec.EXPLICATIONS[q.id];
        if (!e) continue;
        for (const champ of ['regle', 'etapes', 'piege'] as const) ecarts.push(...typo(q.id, 'explication détaillée ' + champ, e[champ], { langue }));
        for (const [k, v] of Object.entries(e.faux ?? {})) ecarts.push(...typo(q.id, 'faux', k, { langue }), ...typo(q.id, 'faux', v, { langue }));
      }
    }
  }
  return ecarts;
}

// ---------------------------------------------------------------------------------------------
// Invariants of the banks.

function fautesQuestion(q: Question, chapitre: Chapitre): string[] {
  const f: string[] = [];
  const id = typeof q?.id === 'string' ? q.id : '?';
  if (!estRecord(q)) return [`${chapitre.id} : une question n’est pas un enregistrement`];
  if (!(q.type in CHAMPS)) return [`${id} : type inconnu « ${String(q.type)} »`];
  const autres = Object.keys(q).filter((k) => !CHAMPS[q.type].includes(k));
  if (autres.length) f.push(`${id} : champs étrangers à une question « ${q.type} » : ${liste(autres)}`);
  if (!texte(q.enonce)) f.push(`${id} : énoncé vide`);
  if (!texte(q.explication)) f.push(`${id} : explication vide`);
  if (q.type === 'qcm') {
    const choix = Array.isArray(q.choix) ? q.choix : [];
    if (choix.length < 2 || choix.length > 4 || !choix.every(texte)) f.push(`${id} : il faut 2 à 4 choix non vides`);
    if (new Set(choix).size !== choix.length) f.push(`${id} : deux choix identiques`);
    if (!Number.isInteger(q.bonne) || q.bonne < 0 || q.bonne >= choix.length) f.push(`${id} : « bonne » ne désigne aucun choix`);
  } else if (q.type === 'nombre') {
    if (typeof q.valeur !== 'number' || !Number.isFinite(q.valeur)) f.push(`${id} : « valeur » n’est pas un nombre`);
    if (q.tolerance !== undefined && !(typeof q.tolerance === 'number' && q.tolerance >= 0)) f.push(`${id} : tolérance négative ou non numérique`);
    if (q.affiche !== undefined) {
      const v = typeof q.affiche === 'string' ? nombreAffiche(q.affiche) : NaN;
      if (!(Math.abs(v - q.valeur) <= (q.tolerance ?? 1e-6))) f.push(`${id} : « affiche » ${String(q.affiche)} hors de la tolérance autour de ${q.valeur}`);
    }
  } else {
    const accepte = Array.isArray(q.accepte) ? q.accepte : [];
    if (!accepte.length || !accepte.every(texte)) f.push(`${id} : il faut au moins une réponse acceptée non vide`);
    if (new Set(accepte).size !== accepte.length) f.push(`${id} : deux réponses acceptées identiques`);
    if (q.accents !== undefined && q.accents !== true) f.push(`${id} : « accents » vaut true ou manque`);
  }
  return f;
}

function fautesChapitre(cle: string, c: Chapitre): string[] {
  const f: string[] = [];
  const [, niveau, matiere] = cle.split('/');
  const m = /^([a-z]+)(\d)-[a-z0-9]+(?:-[a-z0-9]+)*$/.exec(c.id ?? '');
  if (!m) f.push(`${c.id} : identifiant de chapitre mal formé`);
  else {
    if (LETTRES[m[1]] !== matiere || (m[1] === 'st') !== (niveau === '6e' && matiere === 'techno') || (m[1] === 't' && niveau === '6e')) f.push(`${c.id} : lettres de matière étrangères à la banque ${cle}`);
    if (m[2] !== niveau?.[0]) f.push(`${c.id} : chiffre du niveau étranger à la banque ${cle}`);
    if (m[1] === 'c' && c.id.slice(3) !== 'emc') f.push(`${c.id} : le chapitre d’éducation civique s’appelle c${m[2]}-emc`);
  }
  if (!texte(c.titre)) f.push(`${c.id} : titre vide`);
  if (!Array.isArray(c.motsCles) || !c.motsCles.every((w) => typeof w === 'string' && /^[\p{Ll}\d-]+$/u.test(w))) f.push(`${c.id} : mots-clés qui ne sont pas des mots simples en minuscules`);
  if (!Array.isArray(c.questions)) f.push(`${c.id} : pas de liste de questions`);
  const autres = Object.keys(c).filter((k) => !['id', 'titre', 'motsCles', 'questions'].includes(k));
  if (autres.length) f.push(`${c.id} : champs étrangers à un chapitre : ${liste(autres)}`);
  return f;
}

function fautesBanque(cle: string, b: Banque): string[] {
  const f: string[] = [];
  const figure = FIGURES_BANQUES.find(([k]) => k === cle);
  if (!figure) f.push(`${cle} : clé de banque inconnue`);
  else if (b.matiere !== figure[1]) f.push(`${cle} : matière « ${b.matiere} » au lieu de « ${figure[1]} »`);
  if (b.niveau !== cle.split('/')[1]) f.push(`${cle} : niveau « ${b.niveau} »`);
  if (!Number.isInteger(b.version)) f.push(`${cle} : version manquante`);
  const autres = Object.keys(b).filter((k) => !['niveau', 'matiere', 'version', 'programme', 'chapitres'].includes(k));
  if (autres.length) f.push(`${cle} : champs étrangers à une banque : ${liste(autres)}`);
  return f;
}

/** Question ids and their group: "m3-ar-1" → prefix "m3", group "ar", number 1. */
function partiesId(id: string): { prefixe: string; groupe: string; numero: number } | null {
  const m = /^([a-z]+\d)-([a-z0-9]{2,3})-([1-9]\d*)$/.exec(id);
  return m ? { prefixe: m[1], groupe: `${m[1]}-${m[2]}`, numero: Number(m[3]) } : null;
}

/** Ids, groups and records of the banks as loaded; statements met twice. */
export function verifierInvariants(ch: Chargement): string[] {
  const ecarts = [...ch.echecs.map((n) => `${n} : le fichier échoue au chargement`)];
  const chapitres = new Map<string, string>();
  for (const cle of banquesPresentes(ch.avec)) {
    const b = ch.avec.BANQUE[cle];
    ecarts.push(...fautesBanque(cle, b));
    for (const c of b.chapitres ?? []) {
      if (chapitres.has(c.id)) ecarts.push(`${c.id} : chapitre présent dans ${chapitres.get(c.id)} et ${cle}`);
      chapitres.set(c.id, cle);
      ecarts.push(...fautesChapitre(cle, c));
    }
  }
  const vues = new Map<string, string>();
  const groupes = new Map<string, { chapitre: string; numeros: number[] }>();
  const enonces = new Map<string, string>();
  for (const { cle, chapitre, question: q } of questionsDe(ch.avec).filter((v) => v.cle.startsWith('college/'))) {
    ecarts.push(...fautesQuestion(q, chapitre));
    if (vues.has(q.id)) ecarts.push(`${q.id} : question présente dans ${vues.get(q.id)} et ${chapitre.id}`);
    vues.set(q.id, chapitre.id);
    const p = partiesId(q.id);
    const deplacee = DEPLACEES[q.id] !== undefined;
    if (!p) ecarts.push(`${q.id} : identifiant de question mal formé`);
    else {
      if (!deplacee && p.prefixe !== chapitre.id.split('-')[0]) ecarts.push(`${q.id} : préfixe étranger au chapitre ${chapitre.id}`);
      const g = groupes.get(p.groupe) ?? { chapitre: deplacee ? '' : chapitre.id, numeros: [] };
      if (!deplacee && g.chapitre && g.chapitre !== chapitre.id) ecarts.push(`${q.id} : le groupe ${p.groupe} est déjà celui du chapitre ${g.chapitre}`);
      if (!deplacee && !g.chapitre) g.chapitre = chapitre.id;
      g.numeros.push(p.numero);
      groupes.set(p.groupe, g);
    }
    if (deplacee && (cle !== 'college/4e/maths' || chapitre.id !== DEPLACEES[q.id])) ecarts.push(`${q.id} : question déplacée attendue dans ${DEPLACEES[q.id]} de college/4e/maths`);
    const e = typeof q.enonce === 'string' ? q.enonce.toLowerCase().replace(/\s+/g, ' ').trim() : '';
    if (enonces.has(e)) ecarts.push(`${q.id} : même énoncé que ${enonces.get(e)}`);
    enonces.set(e, q.id);
  }
  // The moved questions keep their numbers in their 5e group, loaded or not (the 4e bank may not have landed).
  for (const id of Object.keys(DEPLACEES)) {
    const p = partiesId(id);
    const g = p && groupes.get(p.groupe);
    if (p && g && !g.numeros.includes(p.numero)) g.numeros.push(p.numero);
  }
  for (const [groupe, { numeros }] of groupes) {
    const tries = [...numeros].sort((a, b) => a - b);
    if (!tries.every((n, i) => n === i + 1)) ecarts.push(`${groupe} : numéros ${tries.join(', ')} au lieu de 1 à ${tries.length} sans trou`);
  }
  return ecarts;
}

// ---------------------------------------------------------------------------------------------
// Detailed explanations.

const BORNES: Readonly<Record<string, [number, number]>> = { regle: [24, 278], etapes: [13, 305], piege: [14, 159], faux: [15, 159] };

function fautesLongueur(id: string, champ: string, t: string): string[] {
  const [min, max] = BORNES[champ];
  return t.length < min || t.length > max ? [`${id} : ${champ} de ${t.length} caractères, hors de ${min} à ${max}`] : [];
}

/** Which explanation part must hold a question's entry. */
function partieAttendue(ch: Chargement, v: QuestionVue, dansFichier: Set<string>): ((nom: string) => boolean) | null {
  if (DEPLACEES[v.question.id]) return (nom) => nom.startsWith('explications-5e/');
  if (dansFichier.has(v.question.id)) return (nom) => nom.startsWith(`explications-${v.cle.split('/')[1]}/`);
  const fragment = ch.fragments.find((f) => f.ajouts.some((e) => e.questions.some((q) => q.id === v.question.id)));
  return fragment ? (nom) => nom === fragment.nom : null;
}

/**
 * One entry per question, in its file, of the right form, its `faux` keyed by exactly the wrong choices
 * that ship; and the reasons of each review proposal, keyed by wrong choices of its correction.
 */
export function verifierExplications(ch: Chargement): string[] {
  const ecarts: string[] = [];
  const questions = new Map(questionsDe(ch.avec).map((v) => [v.question.id, v]));
  const ou = new Map<string, string[]>();
  for (const p of ch.explications) {
    for (const id of Object.keys(p.entrees)) ou.set(id, [...(ou.get(id) ?? []), p.nom]);
  }
  for (const [id, parties] of ou) {
    if (!questions.has(id)) ecarts.push(`${id} : explication détaillée sans question (${liste(parties)})`);
    if (parties.length > 1) ecarts.push(`${id} : explication détaillée dans plusieurs fichiers (${liste(parties)})`);
  }
  const dansFichier = new Set(questionsDe(ch.sans).map((v) => v.question.id));
  for (const v of questions.values()) {
    if (!v.cle.startsWith('college/')) continue;
    const { id } = v.question;
    const parties = ou.get(id) ?? [];
    if (!parties.length) { ecarts.push(`${id} : pas d’explication détaillée`); continue; }
    const attendue = partieAttendue(ch, v, dansFichier);
    if (attendue && !parties.some(attendue)) ecarts.push(`${id} : explication détaillée rangée dans ${liste(parties)}`);
    const e = ch.explications.find((p) => p.nom === parties[0])!.entrees[id];
    const autres = Object.keys(e).filter((k) => !['regle', 'etapes', 'piege', 'faux'].includes(k));
    if (autres.length) ecarts.push(`${id} : champs étrangers à une explication : ${liste(autres)}`);
    for (const champ of ['regle', 'etapes', 'piege'] as const) {
      if (!texte(e[champ])) ecarts.push(`${id} : ${champ} vide`);
      else ecarts.push(...fautesLongueur(id, champ, e[champ]));
    }
    if (texte(e.piege) && !/^\p{Lu}.*\.$/u.test(e.piege)) ecarts.push(`${id} : le piège commence par une majuscule et finit par un point`);
    const q = v.question;
    if (q.type !== 'qcm') {
      if (e.faux !== undefined) ecarts.push(`${id} : « faux » sur une question qui n’est pas à choix`);
      continue;
    }
    if (!estRecord(e.faux)) { ecarts.push(`${id} : « faux » manquant`); continue; }
    ecarts.push(...fautesRaisons(id, e.faux, q, Object.keys(e.faux)));
  }
  ecarts.push(...(ch.avec.REVUE_EXOS ?? []).flatMap((r) => fautesRaisonsRetouche(r, ch.avec.EXPLICATIONS[r.id])));
  return ecarts;
}

/**
 * Why-wrong reasons against the question whose choices they are for: a reason shows only beside the
 * choice the pupil picked, so each key names a wrong choice of it; every wrong choice has a reason
 * among `expliquees`, the keys that count for it.
 */
function fautesRaisons(id: string, faux: Record<string, unknown>, q: QuestionQcm, expliquees: string[]): string[] {
  const ecarts: string[] = [];
  const cles = Object.keys(faux);
  if (cles.includes(q.choix[q.bonne])) ecarts.push(`${id} : « faux » explique la bonne réponse`);
  const manquent = q.choix.filter((c, i) => i !== q.bonne && !expliquees.includes(c));
  const etrangeres = cles.filter((c) => !q.choix.includes(c));
  if (manquent.length) ecarts.push(`${id} : « faux » sans clé pour ${liste(manquent.map((c) => `« ${c} »`))}`);
  if (etrangeres.length) ecarts.push(`${id} : clés de « faux » qui ne sont pas des choix : ${liste(etrangeres.map((c) => `« ${c} »`))}`);
  for (const valeur of Object.values(faux)) {
    if (!texte(valeur)) ecarts.push(`${id} : raison vide dans « faux »`);
    else ecarts.push(...fautesLongueur(id, 'faux', valeur));
  }
  return ecarts;
}

/**
 * A review proposal's reasons, published with its correction, name the correction's wrong choices;
 * with the detailed explanation's, they give each of them its reason.
 */
function fautesRaisonsRetouche(r: Retouche, e: ExplicationDetaillee | undefined): string[] {
  const id = `${r.id}, correction de la revue`;
  const faux = r.faux ?? {};
  if (!estRecord(faux)) return [`${id} : « faux » n’est pas une table de raisons`];
  if (r.correction?.type !== 'qcm') return r.faux === undefined ? [] : [`${id} : « faux » sur une correction qui n’est pas à choix`];
  return fautesRaisons(id, faux, r.correction, [...Object.keys(faux), ...Object.keys(e?.faux ?? {})]);
}

// ---------------------------------------------------------------------------------------------
// A level's skeleton.

function idsDuGroupe(g: GroupeSquelette): string[] {
  return Array.from({ length: g.a - g.de + 1 }, (_, i) => `${g.prefixe}-${g.de + i}`);
}

/** Each chapter of a skeleton's bank with its question ids, in order, after the move and the additions. */
export function chapitresDuSquelette(b: BanqueSquelette): Array<[string, string[]]> {
  return b.chapitres.map((c) => [c.id, c.groupes.flatMap(idsDuGroupe)]);
}

/**
 * The banks a built page holds under these keys, as chapter ids with their question ids, and how many
 * of their questions have a whole detailed explanation: its three texts and, for a choice question, a
 * reason for each wrong choice and none for the right one.
 */
export function banquesDeLaPage(page: Page, cles: string[]): Promise<{ banques: Record<string, Array<[string, string[]]>>; expliquees: number }> {
  return page.evaluate((cles) => {
    const g = globalThis as any;
    const chapitres = (cle: string): any[] => g.BANQUE?.[cle]?.chapitres ?? [];
    const entiere = (q: any) => {
      const e = g.EXPLICATIONS?.[q.id];
      if (!e?.regle || !e.etapes || !e.piege) return false;
      if (q.type !== 'qcm') return e.faux === undefined;
      return q.choix.every((c: string, i: number) => (i === q.bonne) !== Object.hasOwn(e.faux ?? {}, c));
    };
    return {
      banques: Object.fromEntries(cles.map((cle) => [cle, chapitres(cle).map((c): [string, string[]] => [c.id, c.questions.map((q: any) => q.id)])])),
      expliquees: cles.flatMap((cle) => chapitres(cle).flatMap((c) => c.questions)).filter(entiere).length,
    };
  }, cles);
}

function typeAttendu(g: GroupeSquelette, n: number): Question['type'] | undefined {
  return (['qcm', 'nombre', 'texte'] as const).find((t) => g[t]?.includes(n));
}

function fautesParticularites(q: Question, p: Particularite = {}): string[] {
  const f: string[] = [];
  const montrer = (v: unknown) => (v === undefined ? 'aucune' : String(v));
  const dire = (quoi: string, vu: unknown, attendu: unknown) => { if (vu !== attendu) f.push(`${q.id} : ${quoi} ${montrer(vu)} au lieu de ${montrer(attendu)}`); };
  if (q.type === 'qcm') {
    dire('nombre de choix', q.choix?.length, p.choix ?? 4);
    dire('bonne réponse d’indice', q.bonne, p.bonne ?? 0);
  }
  if (q.type === 'nombre') {
    dire('tolérance', q.tolerance, p.tolerance);
    dire('« affiche » présent :', q.affiche !== undefined, p.affiche === true);
  }
  if (q.type === 'texte') {
    dire('« accents » présent :', q.accents === true, p.accents === true);
    if (p.accepte !== undefined) dire('nombre de réponses acceptées', q.accepte?.length, p.accepte);
  }
  return f;
}

function verifierChargementSquelette(s: Squelette, c: Contenus, avecAjouts: boolean): string[] {
  const ecarts: string[] = [];
  const suffixe = avecAjouts ? '' : ' (sans les ajouts)';
  for (const bs of s.banques) {
    const b = c.BANQUE[bs.cle];
    if (!b) { ecarts.push(`${bs.cle} : banque absente${suffixe}`); continue; }
    if (b.matiere !== bs.matiere || b.version !== bs.version || b.programme !== bs.programme || b.niveau !== bs.cle.split('/')[1]) {
      ecarts.push(`${bs.cle} : enregistrement de la banque différent du squelette (niveau, matière, version ou programme)`);
    }
    const attendus = bs.chapitres.filter((x) => avecAjouts || !x.cree);
    if (!memes(b.chapitres.map((x) => x.id), attendus.map((x) => x.id))) {
      ecarts.push(`${bs.cle} : chapitres ${liste(b.chapitres.map((x) => x.id))} au lieu de ${liste(attendus.map((x) => x.id))}${suffixe}`);
    }
    for (const cs of attendus) {
      const chapitre = b.chapitres.find((x) => x.id === cs.id);
      if (!chapitre) continue;
      if (chapitre.titre !== cs.titre) ecarts.push(`${cs.id} : titre « ${chapitre.titre} » au lieu de « ${cs.titre} »`);
      if (!memes(chapitre.motsCles, cs.motsCles)) ecarts.push(`${cs.id} : mots-clés ${liste(chapitre.motsCles)} au lieu de ${liste(cs.motsCles)}`);
      const groupes = cs.groupes.filter((g) => avecAjouts || g.origine !== 'ajouts');
      const ids = groupes.flatMap(idsDuGroupe);
      const vus = chapitre.questions.map((q) => q.id);
      if (!memes(vus, ids)) ecarts.push(`${cs.id} : questions ${liste(vus)} au lieu de ${liste(ids)}${suffixe}`);
      for (const g of groupes) {
        for (const id of idsDuGroupe(g)) {
          const q = chapitre.questions.find((x) => x.id === id);
          const t = typeAttendu(g, Number(id.slice(g.prefixe.length + 1)));
          if (q && t && q.type !== t) ecarts.push(`${id} : question « ${q.type} » au lieu de « ${t} »`);
        }
      }
      if (avecAjouts && cs.types) {
        for (const t of ['qcm', 'nombre', 'texte'] as const) {
          const n = chapitre.questions.filter((q) => q.type === t).length;
          if (cs.types[t] !== undefined && n !== cs.types[t]) ecarts.push(`${cs.id} : ${n} questions « ${t} » au lieu de ${cs.types[t]}`);
        }
      }
      if (avecAjouts) for (const q of chapitre.questions) ecarts.push(...fautesParticularites(q, s.particularites?.[q.id]));
    }
  }
  return ecarts;
}

/** A level's skeleton against the set loaded with, then without, the additions; its explanation counts. */
export function verifierSquelette(s: Squelette, ch: Chargement): string[] {
  const ecarts = [...verifierChargementSquelette(s, ch.avec, true), ...verifierChargementSquelette(s, ch.sans, false)];
  for (const [nom, attendu] of Object.entries(s.explications ?? {})) {
    const n = Object.keys(ch.explications.find((p) => p.nom === nom)?.entrees ?? {}).length;
    if (n !== attendu) ecarts.push(`${nom} : ${n} explications détaillées au lieu de ${attendu}`);
  }
  return [...new Set(ecarts)].map((e) => `${s.nom} : ${e}`);
}

/** Banks of the set that no skeleton describes. */
export function banquesSansSquelette(ch: Chargement, squelettes: readonly Squelette[]): string[] {
  const decrites = new Set(squelettes.flatMap((s) => s.banques.map((b) => b.cle)));
  return banquesPresentes(ch.sans).filter((cle) => !decrites.has(cle)).map((cle) => `${cle} : aucun squelette dans test/donnees ne décrit cette banque`);
}

// ---------------------------------------------------------------------------------------------
// Whole-set figures, for each bank that has landed.

/** The figures of every landed bank, of its additions and explanation parts, and of the whole set once all have landed. */
export function verifierChiffres(ch: Chargement): string[] {
  const ecarts: string[] = [];
  const presentes = new Set(banquesPresentes(ch.sans));
  const cles = Object.keys(ch.avec.BANQUE).filter((k) => k.startsWith('college/'));
  const ordre = FIGURES_BANQUES.map(([cle]) => cle).filter((cle) => cles.includes(cle));
  if (!memes(cles, ordre)) ecarts.push(`BANQUE : clés dans l’ordre ${liste(cles)} au lieu de ${liste(ordre)}`);
  const entrees = ch.fragments.flatMap((f) => f.ajouts);
  for (const [cle, , chFichier, chCharge, qFichier, qCharge] of FIGURES_BANQUES) {
    if (!presentes.has(cle)) continue;
    const sans = ch.sans.BANQUE[cle];
    const avec = ch.avec.BANQUE[cle];
    const nq = (b: Banque) => b.chapitres.reduce((n, c) => n + c.questions.length, 0);
    const deplacees = cle === 'college/4e/maths' ? Object.keys(DEPLACEES).length : 0;
    if (sans.chapitres.length !== chFichier || nq(sans) - deplacees !== qFichier) ecarts.push(`${cle} : fichier de ${sans.chapitres.length} chapitres et ${nq(sans) - deplacees} questions au lieu de ${chFichier} et ${qFichier}`);
    if (avec.chapitres.length !== chCharge || nq(avec) !== qCharge) ecarts.push(`${cle} : ${avec.chapitres.length} chapitres et ${nq(avec)} questions après le chargement au lieu de ${chCharge} et ${qCharge}`);
    const [nEntrees, nCrees, ...types] = FIGURES_AJOUTS[cle] ?? [0, 0, 0, 0, 0];
    const siennes = entrees.filter((e) => e.banque === cle);
    const ajoutees = siennes.flatMap((e) => e.questions);
    const vus = [siennes.length, siennes.filter((e) => !sans.chapitres.some((c) => c.id === e.id)).length, ...(['qcm', 'nombre', 'texte'] as const).map((t) => ajoutees.filter((q) => q.type === t).length)];
    if (!memes(vus, [nEntrees, nCrees, ...types])) ecarts.push(`${cle} : ajouts ${vus.join(' / ')} (entrées / chapitres créés / qcm / nombre / texte) au lieu de ${[nEntrees, nCrees, ...types].join(' / ')}`);
  }
  const mal = entrees.filter((e) => !FIGURES_AJOUTS[e.banque]);
  for (const e of mal) ecarts.push(`${e.id} : entrée d’ajouts pour une banque qui n’en reçoit pas (${e.banque})`);
  for (const [nom, [banques, attendu]] of Object.entries(FIGURES_EXPLICATIONS)) {
    if (!banques.every((b) => presentes.has(b))) continue;
    const n = Object.keys(ch.explications.find((p) => p.nom === nom)?.entrees ?? {}).length;
    if (n !== attendu) ecarts.push(`${nom} : ${n} explications détaillées au lieu de ${attendu}`);
  }
  if (presentes.size === FIGURES_BANQUES.length) {
    const toutes = questionsDe(ch.avec).filter((v) => v.cle.startsWith('college/'));
    const n = (t: string) => toutes.filter((v) => v.question.type === t).length;
    const chapitres = cles.reduce((s, k) => s + ch.avec.BANQUE[k].chapitres.length, 0);
    const vus = [cles.length, chapitres, toutes.length, n('qcm'), n('nombre'), n('texte')];
    if (!memes(vus, [29, 255, 1513, 1180, 287, 46])) ecarts.push(`BANQUE : ${vus.join(' / ')} (banques / chapitres / questions / qcm / nombre / texte) au lieu de 29 / 255 / 1513 / 1180 / 287 / 46`);
  }
  return ecarts;
}

// ---------------------------------------------------------------------------------------------
// The programme lists, alone and beside the banks that have landed.

/** What the programme's Part fixes, transcribed into test/donnees/programme.json. */
export interface ProgrammeAttendu {
  niveaux: Record<string, { niveau: string; programme: string; matieres: Record<string, string[]> }>;
  /** The list's words of the bank chapters whose words differ from the bank's. */
  motsDifferents: Record<string, string[]>;
  /** List chapters that no bank holds. */
  programmeSeul: string[];
  /** Bank chapters that no list names, besides every chapter of "college/5e/maths". */
  banqueSeule: string[];
}

export function lireProgrammeAttendu(): ProgrammeAttendu {
  return JSON.parse(fs.readFileSync(path.join(DOSSIER_SQUELETTES, 'programme.json'), 'utf8')) as ProgrammeAttendu;
}

/** Banks whose order of chapters departs from their list's. */
const ORDRE_LIBRE = new Set(['college/5e/francais', 'college/5e/anglais', 'college/5e/espagnol', 'college/5e/hg', 'college/4e/francais']);

function fautesListe(cleNiveau: string, matiere: string, chapitres: unknown[]): string[] {
  const f: string[] = [];
  const chiffre = cleNiveau.split('/')[1][0];
  const lettres: string[] = [];
  for (const c of chapitres) {
    if (!estRecord(c)) { f.push(`${cleNiveau} ${matiere} : un chapitre n’est pas un enregistrement`); continue; }
    const id = String(c.id);
    const autres = Object.keys(c).filter((k) => !['id', 'titre', 'motsCles'].includes(k));
    if (autres.length) f.push(`${id} : champs étrangers à un chapitre du programme : ${liste(autres)}`);
    const m = /^([a-z]+)(\d)-[a-z0-9]+(?:-[a-z0-9]+)*$/.exec(id);
    if (!m || LETTRES[m[1]] !== matiere || m[2] !== chiffre || (m[1] === 'st') !== (cleNiveau === 'college/6e' && matiere === 'techno')) f.push(`${id} : identifiant étranger à la liste ${matiere} de ${cleNiveau}`);
    else lettres.push(m[1]);
    if (!texte(c.titre)) f.push(`${id} : titre vide`);
    else f.push(...typo(id, 'titre', c.titre));
    const mots = Array.isArray(c.motsCles) ? c.motsCles : [];
    if (mots.length < 1 || mots.length > 13 || !mots.every((w) => typeof w === 'string' && /^[a-z0-9-]+$/.test(w))) f.push(`${id} : il faut 1 à 13 mots-clés en minuscules sans accents`);
  }
  if (matiere === 'hg' && !/^h+g+c$/.test(lettres.join(''))) f.push(`${cleNiveau} hg : l’histoire, puis la géographie, puis l’éducation civique en dernier`);
  return f;
}

/** The four records and their lists, then their agreement with every bank that has landed. */
export function verifierProgramme(ch: Chargement, attendu: ProgrammeAttendu): string[] {
  const ecarts: string[] = [];
  const { PROGRAMME, BANQUE } = ch.avec;
  if (!memes(Object.keys(PROGRAMME), Object.keys(attendu.niveaux))) ecarts.push(`PROGRAMME : niveaux ${liste(Object.keys(PROGRAMME))} au lieu de ${liste(Object.keys(attendu.niveaux))}`);
  const tous = new Map<string, { cleNiveau: string; matiere: string; titre: string; motsCles: string[] }>();
  for (const [cleNiveau, a] of Object.entries(attendu.niveaux)) {
    const r = PROGRAMME[cleNiveau];
    if (!r) continue;
    if (r.niveau !== a.niveau || r.programme !== a.programme || r.valableDepuis !== '2020') ecarts.push(`${cleNiveau} : niveau, libellé du programme ou année de validité`);
    if (!memes(Object.keys(r.matieres), Object.keys(a.matieres))) ecarts.push(`${cleNiveau} : matières ${liste(Object.keys(r.matieres))} au lieu de ${liste(Object.keys(a.matieres))}`);
    for (const [matiere, ids] of Object.entries(a.matieres)) {
      const chapitres = Array.isArray(r.matieres[matiere]) ? r.matieres[matiere] : [];
      const vus = chapitres.map((c) => c?.id);
      if (!memes(vus, ids)) ecarts.push(`${cleNiveau} ${matiere} : chapitres ${liste(vus)} au lieu de ${liste(ids)}`);
      ecarts.push(...fautesListe(cleNiveau, matiere, chapitres));
      for (const c of chapitres) {
        if (tous.has(c.id)) ecarts.push(`${c.id} : chapitre présent dans deux listes`);
        tous.set(c.id, { cleNiveau, matiere, titre: c.titre, motsCles: c.motsCles });
      }
    }
  }
  const presentes = new Set(banquesPresentes(ch.sans));
  for (const [id, l] of tous) {
    const cle = `${l.cleNiveau}/${l.matiere}`;
    if (!presentes.has(cle)) continue;
    const c = BANQUE[cle].chapitres.find((x) => x.id === id);
    if (!c) {
      if (!attendu.programmeSeul.includes(id)) ecarts.push(`${id} : chapitre de la liste absent de la banque ${cle}`);
      continue;
    }
    if (attendu.programmeSeul.includes(id)) ecarts.push(`${id} : chapitre attendu dans la liste seule, trouvé dans ${cle}`);
    if (c.titre !== l.titre) ecarts.push(`${id} : titre « ${l.titre} » dans la liste, « ${c.titre} » dans la banque`);
    const mots = attendu.motsDifferents[id] ?? c.motsCles;
    if (!memes(l.motsCles, mots)) ecarts.push(`${id} : mots-clés de la liste ${liste(l.motsCles)} au lieu de ${liste(mots)}`);
  }
  for (const cle of presentes) {
    const [cycle, niveau, matiere] = cle.split('/');
    const ids = PROGRAMME[`${cycle}/${niveau}`]?.matieres[matiere]?.map((c) => c.id) ?? [];
    const communs = BANQUE[cle].chapitres.map((c) => c.id).filter((id) => ids.includes(id));
    for (const c of BANQUE[cle].chapitres) {
      if (!ids.includes(c.id) && cle !== 'college/5e/maths' && !attendu.banqueSeule.includes(c.id)) ecarts.push(`${c.id} : chapitre de ${cle} qu’aucune liste ne nomme`);
    }
    if (!ORDRE_LIBRE.has(cle) && !memes(communs, ids.filter((id) => communs.includes(id)))) ecarts.push(`${cle} : chapitres communs dans un autre ordre que la liste`);
  }
  return ecarts;
}

// ---------------------------------------------------------------------------------------------

/** Everything the checker knows, over the shipped files and every skeleton of test/donnees. */
export function verifierTout(ch: Chargement = chargementReel()): string[] {
  const squelettes = lireSquelettes().map((s) => s.squelette);
  return [
    ...verifierInvariants(ch),
    ...verifierExplications(ch),
    ...verifierTypographie(ch),
    ...squelettes.flatMap((s) => verifierSquelette(s, ch)),
    ...banquesSansSquelette(ch, squelettes),
    ...verifierChiffres(ch),
    ...verifierProgramme(ch, lireProgrammeAttendu()),
  ];
}
