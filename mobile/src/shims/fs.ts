// The phone's file system: the whole-file operations the main side uses, over an in-memory map of
// every file, persisted in the background by the file's path: small files to the page's local
// storage at once, the accounts file to the secure storage and heavy files (attachments, printed
// documents, canteen documents) to the native file store, both through one ordered write queue.
import * as horloge from '../../../app/commun/horloge.ts';
import { Tampon } from './globaux.ts';

export const RACINE = '/ov';
/** The data folder, as the body names it under the application folder. */
const DONNEES = RACINE + '/Orvaline';

const PREFIXE = 'vfs:';
const INDEX = 'vfs-index';
const CLE_COMPTES = 'vfs.comptes';
const DOSSIERS_LOURDS = new Set(['pj', 'impressions', 'cantine']);
const ANCIENNES_CLES = { reglages: 'ov.reglages', donnees: 'ov.donnees', historique: 'ov.historique' } as const;
const ANCIENS_COMPTES = 'comptes';

/** Where the phone keeps what this module persists. */
export interface Stockages {
  local: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;
  /** The secure key-value storage, texts as they are. */
  secure: {
    lire(cle: string): Promise<string | null>;
    ecrire(cle: string, texte: string): Promise<void>;
    supprimer(cle: string): Promise<void>;
  };
  /** The native file store of the application's private data directory; contents in Base64. */
  natif: {
    ecrire(chemin: string, base64: string): Promise<void>;
    lire(chemin: string): Promise<string>;
    supprimer(chemin: string): Promise<void>;
    renommer(de: string, vers: string): Promise<void>;
    uri(chemin: string): Promise<string>;
  };
  maintenant?: () => number;
  console?: Pick<Console, 'error'>;
}

interface Texte { texte: string; taille: number; mtime: number }
interface Lourd { lourd: true; taille: number; mtime: number }
type Entree = Texte | Lourd;
type Changement = [chemin: string, entree: Entree | undefined];

/**
 * "comptes" the accounts file (secure storage); "memoire" the store's temporary and set-aside copies
 * of it, kept in memory only so that no account ever reaches the local storage in the clear; "lourd"
 * a heavy file; "petit" any other.
 */
type Classe = 'petit' | 'comptes' | 'memoire' | 'lourd';

let stockages: Stockages | null = null;
let fichiers = new Map<string, Entree>();
let file: Promise<void> = Promise.resolve();

/** Points the module at the phone's stores with an empty map; the start-up calls `charger` next. */
export function installer(s: Stockages): void {
  stockages = s;
  fichiers = new Map();
  file = Promise.resolve();
}

function st(): Stockages {
  if (!stockages) throw new Error('Le stockage du téléphone n’est pas encore prêt.');
  return stockages;
}

const maintenant = () => (st().maintenant ?? horloge.maintenant)();

function normaliser(p: unknown): string {
  const n = ('/' + String(p)).replace(/\\/g, '/').replace(/\/+/g, '/').replace(/\/$/, '');
  return n || '/';
}

function classe(p: string): Classe {
  const parties = p.split('/');
  if (parties.slice(0, -1).some((x) => DOSSIERS_LOURDS.has(x))) return 'lourd';
  const nom = parties[parties.length - 1];
  if (nom === 'comptes.bin') return 'comptes';
  return nom.startsWith('comptes.bin.') ? 'memoire' : 'petit';
}

const cheminNatif = (p: string) => p.replace(/^\/+/, '');
const estLourd = (e: Entree | undefined): e is Lourd => e !== undefined && 'lourd' in e;

function erreur(code: string, p: string, suite = ''): Error {
  return Object.assign(new Error(`${code}: ${p}${suite}`), { code });
}

function messageDe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// ---- Persistence --------------------------------------------------------------------------------

/** One step of the ordered write queue; a failing step is told on the console and the next still runs. */
function ensuite(etape: () => Promise<unknown>): void {
  file = file.then(etape).then(() => {}, (e) => { (st().console ?? console).error('Stockage : ' + messageDe(e)); });
}

/** Settles when every write queued so far has ended. */
export function attendre(): Promise<void> {
  return file;
}

function ecrireIndex(): void {
  const index: Record<string, { taille: number; mtime: number }> = {};
  for (const [p, e] of fichiers) if (estLourd(e)) index[p] = { taille: e.taille, mtime: e.mtime };
  st().local.setItem(INDEX, JSON.stringify(index));
}

/** The synchronous share of the persistence: small files and the heavy files' index. */
function persisterLocal(changements: Changement[]): void {
  const { local } = st();
  for (const [p, e] of changements) {
    if (classe(p) !== 'petit') continue;
    if (e && !estLourd(e)) local.setItem(PREFIXE + p, e.texte);
    else local.removeItem(PREFIXE + p);
  }
  if (changements.some(([p]) => classe(p) === 'lourd')) ecrireIndex();
}

/**
 * Changes the map and its local storage together: when the local storage refuses (full), the map
 * and the storage are put back and the operation throws, so the caller's previous file stays.
 * The accounts file then goes to the write queue with its text of this moment.
 */
function appliquer(changements: Changement[]): void {
  const anciens = changements.map(([p]): Changement => [p, fichiers.get(p)]).reverse();
  const poser = (liste: Changement[]) => {
    for (const [p, e] of liste) {
      if (e) fichiers.set(p, e);
      else fichiers.delete(p);
    }
  };
  poser(changements);
  try {
    persisterLocal(changements);
  } catch {
    poser(anciens);
    try { persisterLocal(anciens); } catch { /* the map is back; the storage keeps what it could */ }
    throw erreur('ENOSPC', changements[changements.length - 1][0], ' (mémoire du téléphone pleine : le fichier n’a pas été enregistré)');
  }
  for (const [p, e] of changements) {
    if (classe(p) !== 'comptes') continue;
    const { secure } = st();
    if (e && !estLourd(e)) {
      const texte = e.texte;
      ensuite(() => secure.ecrire(CLE_COMPTES, texte));
    } else ensuite(() => secure.supprimer(CLE_COMPTES));
  }
}

// ---- File operations ----------------------------------------------------------------------------

type Contenu = string | Uint8Array;

function versTexte(donnee: Contenu): string {
  return typeof donnee === 'string' ? donnee : new TextDecoder().decode(donnee);
}

export function writeFileSync(chemin: unknown, donnee: Contenu): void {
  const p = normaliser(chemin);
  if (classe(p) !== 'lourd') {
    const texte = versTexte(donnee);
    appliquer([[p, { texte, taille: texte.length, mtime: maintenant() }]]);
    return;
  }
  const octets = Tampon.from(donnee);
  appliquer([[p, { lourd: true, taille: octets.length, mtime: maintenant() }]]);
  ensuite(() => st().natif.ecrire(cheminNatif(p), octets.toString('base64')));
}

function lireCodage(o: unknown): string | undefined {
  if (typeof o === 'string') return o;
  const c = (o as { encoding?: unknown } | null | undefined)?.encoding;
  return typeof c === 'string' ? c : undefined;
}

export function readFileSync(chemin: unknown, options?: unknown): string | Tampon {
  const p = normaliser(chemin);
  const e = fichiers.get(p);
  if (!e) throw erreur('ENOENT', p);
  if (estLourd(e)) throw erreur('EIO', p, ' (fichier du téléphone : lecture directe impossible)');
  const codage = lireCodage(options);
  if (codage !== undefined && /^utf-?8$/i.test(codage)) return e.texte;
  const octets = Tampon.from(e.texte);
  return codage === undefined ? octets : octets.toString(codage);
}

/** The files below a folder; a folder exists while it has one. */
const dessous = (p: string) => [...fichiers.keys()].filter((cle) => cle.startsWith(p === '/' ? '/' : p + '/'));

export function existsSync(chemin: unknown): boolean {
  const p = normaliser(chemin);
  return fichiers.has(p) || dessous(p).length > 0;
}

export function realpathSync(chemin: unknown): string {
  const p = normaliser(chemin);
  if (!existsSync(p)) throw erreur('ENOENT', p);
  return p;
}

export interface Etat {
  size: number;
  mtimeMs: number;
  mtime: Date;
  isFile(): boolean;
  isDirectory(): boolean;
}

function etat(taille: number, mtime: number, fichier: boolean): Etat {
  return { size: taille, mtimeMs: mtime, mtime: new Date(mtime), isFile: () => fichier, isDirectory: () => !fichier };
}

/** As Node's: with `throwIfNoEntry: false`, a missing path gives undefined rather than an error. */
export function statSync(chemin: unknown): Etat;
export function statSync(chemin: unknown, options: { throwIfNoEntry: false }): Etat | undefined;
export function statSync(chemin: unknown, options?: { throwIfNoEntry?: boolean }): Etat | undefined {
  const p = normaliser(chemin);
  const e = fichiers.get(p);
  if (e) return etat(e.taille, e.mtime, true);
  const liste = dessous(p);
  if (!liste.length) {
    if (options?.throwIfNoEntry === false) return undefined;
    throw erreur('ENOENT', p);
  }
  return etat(0, Math.max(...liste.map((cle) => fichiers.get(cle)!.mtime)), false);
}

export interface NomDossier {
  name: string;
  isFile(): boolean;
  isDirectory(): boolean;
}

export function readdirSync(chemin: unknown, options?: { withFileTypes?: boolean }): string[] | NomDossier[] {
  const p = normaliser(chemin);
  if (fichiers.has(p)) throw erreur('ENOTDIR', p);
  const debut = p === '/' ? 1 : p.length + 1;
  const noms = [...new Set(dessous(p).map((cle) => cle.slice(debut).split('/')[0]))];
  if (!options?.withFileTypes) return noms;
  return noms.map((name) => {
    const fichier = fichiers.has(p === '/' ? '/' + name : p + '/' + name);
    return { name, isFile: () => fichier, isDirectory: () => !fichier };
  });
}

export function rmSync(chemin: unknown, options: { recursive?: boolean; force?: boolean } = {}): void {
  const p = normaliser(chemin);
  const touches = [...(fichiers.has(p) ? [p] : []), ...(options.recursive ? dessous(p) : [])];
  if (!touches.length) {
    if (options.force) return;
    throw erreur('ENOENT', p);
  }
  const lourds = touches.filter((cle) => estLourd(fichiers.get(cle)));
  appliquer(touches.map((cle): Changement => [cle, undefined]));
  // A native file that cannot be deleted only takes room: nothing reads it any more.
  for (const cle of lourds) ensuite(() => st().natif.supprimer(cheminNatif(cle)).catch(() => {}));
}

export function unlinkSync(chemin: unknown): void {
  rmSync(chemin);
}

/** Moves a file (never a folder) over any file at the destination. */
export function renameSync(de: unknown, vers: unknown): void {
  const a = normaliser(de);
  const b = normaliser(vers);
  const e = fichiers.get(a);
  if (!e) throw erreur('ENOENT', a);
  if (a === b) return;
  if (estLourd(e) !== (classe(b) === 'lourd')) throw erreur('EXDEV', a, ' → ' + b);
  const remplace = estLourd(fichiers.get(b));
  appliquer([[a, undefined], [b, { ...e, mtime: maintenant() }]]);
  if (!estLourd(e)) return;
  const { natif } = st();
  if (remplace) ensuite(() => natif.supprimer(cheminNatif(b)).catch(() => {}));
  ensuite(() => natif.renommer(cheminNatif(a), cheminNatif(b)));
}

/** Folders are implied by the files' paths. */
export function mkdirSync(): void {}

export function cpSync(): void {}

/** A small source is written to the destination; anything else is left, without error. */
export function copyFileSync(de: unknown, vers: unknown): void {
  const e = fichiers.get(normaliser(de));
  if (e && !estLourd(e)) writeFileSync(vers, e.texte);
}

function absent(nom: string) {
  return (): never => { throw new Error(`${nom} n’est pas disponible sur le téléphone.`); };
}

export const createWriteStream = absent('createWriteStream');
export const createReadStream = absent('createReadStream');
/** Files opened for writing: their pieces, written as one file when closed. */
const ouverts = new Map<number, { chemin: string; morceaux: string[] }>();
let prochainFd = 1000;

/** Only a file opened to be written whole ("w") is offered; its pieces reach the storage at `closeSync`. */
export function openSync(chemin: unknown, drapeaux?: unknown): number {
  if (drapeaux !== 'w') throw new Error(`openSync (${String(drapeaux ?? 'r')}) n’est pas disponible sur le téléphone.`);
  const fd = prochainFd++;
  ouverts.set(fd, { chemin: normaliser(chemin), morceaux: [] });
  return fd;
}

function ouvert(fd: unknown) {
  const f = ouverts.get(Number(fd));
  if (!f) throw erreur('EBADF', String(fd));
  return f;
}

export function writeSync(fd: unknown, donnee: Contenu): number {
  const texte = versTexte(donnee);
  ouvert(fd).morceaux.push(texte);
  return texte.length;
}

export function closeSync(fd: unknown): void {
  const f = ouvert(fd);
  ouverts.delete(Number(fd));
  writeFileSync(f.chemin, f.morceaux.join(''));
}
export const appendFileSync = absent('appendFileSync');
export const readSync = absent('readSync');

/** The phone's storage keeps its own order of writes (the queue above): nothing more to flush. */
export function fsyncSync(): void {}

/** Files live in the app's private storage, which other apps cannot read: there are no modes to set. */
export function chmodSync(): void {}

/** No links on the phone: a path is what it names. */
export const lstatSync = (chemin: unknown) => statSync(chemin);

/** No asynchronous variants on the phone. */
export const promises = {};

// ---- The phone's own operations -----------------------------------------------------------------

/** The native file URI of a heavy file, once the queue has written it. */
export async function adresse(chemin: unknown): Promise<string> {
  const p = normaliser(chemin);
  if (!estLourd(fichiers.get(p))) throw new Error('Fichier introuvable sur le téléphone.');
  await attendre();
  return st().natif.uri(cheminNatif(p));
}

function lireIndex(texte: string | null): Record<string, Lourd> {
  try {
    const v: unknown = JSON.parse(texte ?? '{}');
    if (typeof v !== 'object' || v === null) return {};
    const index: Record<string, Lourd> = {};
    for (const [p, x] of Object.entries(v as Record<string, { taille?: unknown; mtime?: unknown }>)) {
      if (typeof x?.taille === 'number' && typeof x.mtime === 'number') index[normaliser(p)] = { lourd: true, taille: x.taille, mtime: x.mtime };
    }
    return index;
  } catch {
    return {};
  }
}

/** Loads the map from the stores, then carries over the first phone version's data; called once at start. */
export async function charger(): Promise<void> {
  const { local, secure } = st();
  const t = maintenant();
  for (let i = 0; i < local.length; i++) {
    const cle = local.key(i);
    if (!cle?.startsWith(PREFIXE)) continue;
    const texte = local.getItem(cle) ?? '';
    fichiers.set(cle.slice(PREFIXE.length), { texte, taille: texte.length, mtime: t });
  }
  for (const [p, e] of Object.entries(lireIndex(local.getItem(INDEX)))) fichiers.set(p, e);
  try {
    const comptes = await secure.lire(CLE_COMPTES);
    if (typeof comptes === 'string' && comptes) fichiers.set(DONNEES + '/comptes.bin', { texte: comptes, taille: comptes.length, mtime: t });
  } catch { /* the accounts stay unknown for this run */ }
  try {
    await reprendreAncienneVersion();
  } catch (e) {
    (st().console ?? console).error('Reprise de l’ancienne version : ' + messageDe(e));
  }
}

/** The legacy accounts entry, regrouped per holder as the accounts file holds them; null without any. */
async function lireAnciensComptes(): Promise<string | null> {
  const v: unknown = JSON.parse((await st().secure.lire(ANCIENS_COMPTES)) ?? '{}');
  const enfants: Record<string, Record<string, unknown>> = {};
  for (const [cle, config] of Object.entries(typeof v === 'object' && v !== null ? v : {})) {
    const i = cle.indexOf('|');
    if (i <= 0) continue;
    (enfants[cle.slice(0, i)] ??= {})[cle.slice(i + 1)] = config;
  }
  return Object.keys(enfants).length ? JSON.stringify({ enfants }) : null;
}

/**
 * Carries the first phone version's data over, once. The settings are written last, since their file
 * marks the migration done; the legacy accounts go only once the new entry reads back the same.
 */
export async function reprendreAncienneVersion(): Promise<void> {
  const { local, secure } = st();
  const reglages = local.getItem(ANCIENNES_CLES.reglages);
  if (fichiers.has(DONNEES + '/reglages.json') || !reglages) return;
  const donnees = local.getItem(ANCIENNES_CLES.donnees);
  const historique = local.getItem(ANCIENNES_CLES.historique);
  if (donnees) writeFileSync(DONNEES + '/devoirs.json', donnees);
  if (historique) writeFileSync(DONNEES + '/historique.json', historique);
  let comptes: string | null | undefined;
  try {
    comptes = await lireAnciensComptes();
  } catch {
    comptes = undefined;
  }
  if (comptes) writeFileSync(DONNEES + '/comptes.bin', comptes);
  writeFileSync(DONNEES + '/reglages.json', reglages);
  await attendre();
  for (const cle of Object.values(ANCIENNES_CLES)) local.removeItem(cle);
  if (comptes === undefined) return;
  const relu = comptes === null ? null : await secure.lire(CLE_COMPTES).catch(() => null);
  if (relu !== comptes) throw new Error('les comptes n’ont pas pu être relus : l’ancienne entrée est gardée.');
  await secure.supprimer(ANCIENS_COMPTES).catch(() => {});
}
