// The store's rules that need no file: what each stored file must hold to be trusted (the kind of each
// value, the family's keys, the items of the lists), the sound members at the head of a damaged settings
// text, the JSON forms the store writes (in slices, or given back unchanged by a read), the freezing of
// the copies kept in memory, and a new child's record.
import * as horloge from '../commun/horloge.ts';
import { PROFONDEUR_FICHIER, tropImbrique } from '../commun/profondeur.ts';
import { REGLAGES_DEFAUT, type Enfant } from '../reglages-defaut.ts';

/**
 * The settings that keep the family behind its parent code, what clearing a forgotten code needs, and the
 * family's custody rhythm, which no screen could rebuild: kept a second time in their own file, so that
 * damaged settings never open the parent's profile nor lose the family.
 */
export const CLES_FAMILLE: readonly string[] = ['mode', 'enfants', 'codeParent', 'profilEnfant', 'etablissementParent', 'pronoteParentUrl', 'parite'];

export function estObjet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Freezes a parsed value through and through: the copy kept in memory is shared, so no reader may change it. */
export function figer<T>(v: T): T {
  if (typeof v !== 'object' || v === null || Object.isFrozen(v)) return v;
  Object.freeze(v);
  // Fields read in place, with no list made per record: a start freezes megabytes of stored records.
  if (Array.isArray(v)) for (let i = 0; i < v.length; i++) figer(v[i]);
  else for (const cle in v) figer((v as Record<string, unknown>)[cle]);
  return v;
}

/** The stored text as JSON, a byte-order mark aside; undefined when it does not parse. */
export function analyser(texte: string): unknown {
  try {
    return JSON.parse(texte.replace(/^\uFEFF/, ''));
  } catch {
    return undefined;
  }
}

/** Why a parsed file cannot be trusted as it is, or null. */
export function fauteJson(v: unknown, valide: (v: unknown) => boolean): string | null {
  if (v === undefined) return 'JSON invalide';
  if (tropImbrique(v, PROFONDEUR_FICHIER)) return 'valeurs trop imbriquées';
  return valide(v) ? null : 'contenu inattendu';
}

const etiquete = (x: unknown) => estObjet(x) && typeof x.enfant === 'string' && typeof x.cle === 'string';
const dUnEnfant = (x: unknown) => estObjet(x) && typeof x.enfant === 'string';

/** The lists of devoirs.json and what each of their items must be for the readers to trust it. */
export const LISTES_DEVOIRS: Readonly<Record<string, (x: unknown) => boolean>> = {
  devoirs: etiquete, brut: etiquete, notes: etiquete, agenda: etiquete, bulletins: etiquete, vie: etiquete,
  messages: etiquete, moyennes: dUnEnfant, menus: dUnEnfant,
};

export const estReleve = (x: unknown) => estObjet(x) && typeof x.enfant === 'string' && typeof x.periode === 'string' && typeof x.jour === 'string';

/** Keeps the items of a stored list that are records of their kind; returns how many were left out. */
export function garderLisibles(liste: unknown[], lisible: (x: unknown) => boolean): [unknown[], number] {
  const gardes = liste.filter(lisible);
  return [gardes, liste.length - gardes.length];
}

/**
 * What the store must know of a value before it writes it, found in one walk: whether it nests deeper than
 * `max` levels (a lone record is one level; a value that holds itself counts as too deep), and whether JSON
 * gives it back unchanged (texts, finite numbers, booleans, null, full lists and plain objects with no
 * empty field). The walk freezes what it has seen: the value written becomes the copy kept in memory.
 */
export function examinerAEcrire(v: unknown, max: number): { tropImbrique: boolean; commeJson: boolean } {
  let json = true;
  const tropProfond = (x: unknown, reste: number): boolean => {
    if (x === null || typeof x === 'string' || typeof x === 'boolean') return false;
    if (typeof x === 'number') {
      if (!Number.isFinite(x) || Object.is(x, -0)) json = false;
      return false;
    }
    if (typeof x !== 'object') {
      json = false;
      return false;
    }
    if (reste < 1) return true;
    if (Array.isArray(x)) {
      for (let i = 0; i < x.length; i++) {
        if (!(i in x)) json = false;
        if (tropProfond(x[i], reste - 1)) return true;
      }
    } else {
      if (Object.getPrototypeOf(x) !== Object.prototype) json = false;
      for (const k in x) if (tropProfond((x as Record<string, unknown>)[k], reste - 1)) return true;
    }
    Object.freeze(x);
    return false;
  };
  const trop = tropProfond(v, max);
  return { tropImbrique: trop, commeJson: json && !trop };
}

/** The bytes of a text once written as UTF-8 (a lone surrogate is written as the three bytes of U+FFFD), without encoding it. */
export function tailleUtf8(texte: string): number {
  let n = 0;
  for (let i = 0; i < texte.length; i++) {
    const c = texte.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < texte.length && (texte.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

const TRANCHE_JSON = 1 << 20;
/** Items of a list written by one conversion: one per item costs more in calls than in text. */
const ITEMS_PAR_CONVERSION = 256;

/**
 * The compact JSON text of an object, given a slice at a time: its lists a few hundred items at a time,
 * so that the collected data of a large family are never one text of tens of millions of characters.
 */
export function jsonEnTranches(valeur: Record<string, unknown>, ecrire: (texte: string) => void): void {
  let tampon = '';
  const ajouter = (t: string) => {
    tampon += t;
    if (tampon.length >= TRANCHE_JSON) { ecrire(tampon); tampon = ''; }
  };
  let premier = true;
  ajouter('{');
  for (const [cle, v] of Object.entries(valeur)) {
    const seul = Array.isArray(v) ? '' : JSON.stringify(v);
    // What JSON leaves out of an object (undefined, a function) it leaves out here too.
    if (seul === undefined) continue;
    ajouter((premier ? '' : ',') + JSON.stringify(cle) + ':');
    premier = false;
    if (!Array.isArray(v)) { ajouter(seul); continue; }
    ajouter('[');
    for (let i = 0; i < v.length; i += ITEMS_PAR_CONVERSION) {
      // The items' text without the brackets of their slice: what one conversion of the whole list writes.
      ajouter((i ? ',' : '') + JSON.stringify(v.slice(i, i + ITEMS_PAR_CONVERSION)).slice(1, -1));
    }
    ajouter(']');
  }
  ecrire(tampon + '}');
}

/** Whether a stored value is of its default's kind; one of another kind (a damaged or hand-edited file) is not trusted. */
function memeSorte(valeur: unknown, defaut: unknown): boolean {
  if (defaut === null) return true;
  if (Array.isArray(defaut)) return Array.isArray(valeur);
  if (estObjet(defaut)) return estObjet(valeur);
  return typeof valeur === typeof defaut;
}

/** Index just past the JSON value that starts at `i` (blanks first), or -1 when the text ends inside it. */
function finValeur(texte: string, i: number): number {
  const blanc = /\s*/y;
  blanc.lastIndex = i;
  blanc.exec(texte);
  let j = blanc.lastIndex;
  const chaine = /"(?:[^"\\]|\\.)*"/y;
  if (texte[j] === '"') {
    chaine.lastIndex = j;
    return chaine.exec(texte) ? chaine.lastIndex : -1;
  }
  if (texte[j] !== '{' && texte[j] !== '[') {
    const simple = /-?[0-9][0-9.eE+-]*|true|false|null/y;
    simple.lastIndex = j;
    return simple.exec(texte) ? simple.lastIndex : -1;
  }
  let profondeur = 0;
  for (; j < texte.length; j++) {
    const c = texte[j];
    if (c === '"') {
      chaine.lastIndex = j;
      if (!chaine.exec(texte)) return -1;
      j = chaine.lastIndex - 1;
    } else if (c === '{' || c === '[') profondeur++;
    else if (c === '}' || c === ']') {
      profondeur--;
      if (profondeur === 0) return j + 1;
    }
  }
  return -1;
}

/** The complete members at the head of a damaged JSON object, up to the first one that cannot be read. */
export function membresLisibles(texte: string): Record<string, unknown> {
  const membres: Record<string, unknown> = {};
  const propre = texte.replace(/^\uFEFF/, '');
  const tete = /\s*\{/y;
  if (!tete.exec(propre)) return membres;
  const nom = /\s*,?\s*("(?:[^"\\]|\\.)*")\s*:/y;
  nom.lastIndex = tete.lastIndex;
  for (;;) {
    const m = nom.exec(propre);
    if (!m) return membres;
    const debut = nom.lastIndex;
    const fin = finValeur(propre, debut);
    if (fin < 0) return membres;
    try {
      Object.defineProperty(membres, JSON.parse(m[1]) as string, { value: JSON.parse(propre.slice(debut, fin)), enumerable: true, writable: true, configurable: true });
    } catch {
      return membres;
    }
    nom.lastIndex = fin;
  }
}

const codeLisible = (c: unknown) => estObjet(c) && typeof c.sel === 'string' && typeof c.empreinte === 'string';

/** The family keys whose stored value must be of one form, each with its test. */
const FAMILLE_LISIBLE: Readonly<Record<string, (v: unknown) => boolean>> = {
  mode: (v) => v === null || v === 'parent' || v === 'eleve',
  enfants: (v) => Array.isArray(v) && v.every((e) => estObjet(e) && typeof e.id === 'string'),
  codeParent: (v) => v === null || codeLisible(v),
};

/** The keys of stored settings that cannot be trusted: nested too deep, of another kind than their default, or a family key of another form. */
export function clesAbimees(r: Record<string, unknown>): string[] {
  const defauts = REGLAGES_DEFAUT as Record<string, unknown>;
  return Object.keys(r).filter((cle) => tropImbrique(r[cle], PROFONDEUR_FICHIER - 1)
    || (Object.hasOwn(defauts, cle) && !memeSorte(r[cle], defauts[cle]))
    || (Object.hasOwn(FAMILLE_LISIBLE, cle) && !FAMILLE_LISIBLE[cle](r[cle])));
}

export const sansCles = (r: Record<string, unknown>, cles: Iterable<string>) => {
  const retirees = new Set(cles);
  return Object.fromEntries(Object.entries(r).filter(([cle]) => !retirees.has(cle)));
};

export function familleDe(r: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(CLES_FAMILLE.filter((cle) => r[cle] !== undefined && Object.hasOwn(r, cle)).map((cle) => [cle, r[cle]]));
}

export const familleVide = (f: Record<string, unknown>) => !f.mode && !(Array.isArray(f.enfants) && f.enfants.length) && !f.codeParent;

/**
 * The family that damaged settings still give for sure: the parent code read whole with the children it
 * guards, a pupil's device (which no code guards), or settings read whole that hold no code. Null when
 * nothing tells whether a code guarded the family.
 */
export function familleDuTexte(lus: Record<string, unknown>, entier: boolean): Record<string, unknown> | null {
  const f = sansCles(familleDe(lus), clesAbimees(lus));
  if (codeLisible(f.codeParent) && f.mode === 'parent' && Array.isArray(f.enfants)) return f;
  if (f.mode === 'eleve') return f;
  return entier && (lus.codeParent === undefined || lus.codeParent === null) ? f : null;
}

/** How many copies of one damaged file are kept set aside: the latest, the one the warnings name among them. */
export const COPIES_GARDEES = 3;

/** The copies of `nom` set aside among a folder's names (`nom.illisible`, the first, then `nom.illisible-<n>`), oldest first. */
function copiesDe(noms: readonly string[], nom: string): string[] {
  const rang = (n: string) => (n === nom + '.illisible' ? -1 : Number(n.slice(nom.length + '.illisible-'.length)));
  return noms.filter((n) => n.startsWith(nom + '.illisible') && Number.isSafeInteger(rang(n))).sort((a, b) => rang(a) - rang(b));
}

/**
 * The name under which a damaged `nom` is set aside, beside the copies already there: `nom.illisible`, then
 * `nom.illisible-<instant>`, always after the latest copy even when the clock went back, so that their
 * names keep their order.
 */
export function nomMisDeCote(noms: readonly string[], nom: string, maintenant: number): string {
  const copies = copiesDe(noms, nom);
  if (!copies.length) return nom + '.illisible';
  const dernier = Number(copies.at(-1)!.slice(nom.length + '.illisible-'.length)) || 0;
  return `${nom}.illisible-${Math.max(maintenant, dernier + 1)}`;
}

/** The copies of `nom` set aside beyond the latest few, to remove. */
export function copiesEnTrop(noms: readonly string[], nom: string): string[] {
  return copiesDe(noms, nom).slice(0, -COPIES_GARDEES);
}

export const PALETTE = ['#13a08a', '#e0782f', '#7b5cd6', '#d6457a', '#2f7fd6', '#b8962e'];

function nouvelId(pris: Set<string>): string {
  let t = horloge.maintenant();
  while (pris.has('e' + t.toString(36))) t++;
  return 'e' + t.toString(36);
}

export function nouvelEnfant(prenom: unknown, rang: number, pris: Set<string>): Enfant {
  return {
    id: nouvelId(pris),
    prenom: typeof prenom === 'string' ? prenom.trim() : '',
    couleur: PALETTE[rang % PALETTE.length],
    parite: null,
  };
}
