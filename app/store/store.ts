// The main side's only way to the data folder: settings over their defaults, the encrypted
// accounts file, the children, the collected data, the history of averages and the bell list.
import * as horloge from '../commun/horloge.ts';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { DOSSIER_PRIVE, FICHIER_PRIVE, type FichierDevoirs, type Releve } from '../donnees.ts';
import { PROFONDEUR_FICHIER, tropImbrique } from '../commun/profondeur.ts';
import { reglagesDefaut, type Enfant, type Reglages, type ReglagesLus } from '../reglages-defaut.ts';
import {
  analyser, clesAbimees, CLES_FAMILLE, copiesEnTrop, estObjet, examinerAEcrire, estReleve, familleDe, familleDuTexte, familleVide, fauteJson, figer,
  garderLisibles, jsonEnTranches, LISTES_DEVOIRS, membresLisibles, nomMisDeCote, nouvelEnfant, sansCles, tailleUtf8,
} from './regles.ts';

/** The operating system's string encryption, as the shell offers it. */
export interface Chiffrement {
  chiffrer(texte: string): Uint8Array;
  dechiffrer(octets: Uint8Array): string;
}

type Noter = (type: string, texte: string) => void;

/** A stored account configuration; its shape belongs to the source that wrote it. */
export type Config = Record<string, unknown>;
export type Comptes = Record<string, Record<string, Config>>;

const FICHIER_COMPTES = 'comptes.bin';
const FICHIER_REGLAGES = 'reglages.json';
const FICHIER_FAMILLE = 'famille.json';
const FICHIER_DEVOIRS = 'devoirs.json';
const ILLISIBLE = '.illisible';

/** What the family reads once a damaged file was set aside, by file. */
export const MIS_DE_COTE: Readonly<Record<string, string>> = {
  [FICHIER_REGLAGES]: 'Vos réglages étaient abîmés : ils ont été mis de côté et Orvaline repart des réglages par défaut.',
  [FICHIER_COMPTES]: 'Vos comptes n’ont pas pu être relus : reconnectez-les dans les Paramètres.',
  [FICHIER_FAMILLE]: 'La copie de secours de votre famille était abîmée : elle a été mise de côté et refaite à partir de vos réglages.',
  [FICHIER_DEVOIRS]: 'Les données collectées étaient abîmées : elles ont été mises de côté et reviennent à la prochaine actualisation.',
  'historique.json': 'L’historique des moyennes était abîmé : il a été mis de côté et repart d’aujourd’hui.',
  'notifications.json': 'La liste des notifications était abîmée : elle a été mise de côté.',
  'cantine.json': 'La liste des menus de la cantine était abîmée : elle a été mise de côté et les menus des messages seront cherchés à nouveau.',
  'page.json': 'Les choix gardés par la page (thème, affichages, séries en cours…) étaient abîmés : ils ont été mis de côté et la page repart de ses choix par défaut.',
};

const PERDUS = 'les autres réglages (alertes, horaires, choix des écrans, progrès des enfants…) repartent des valeurs par défaut.';
const FAMILLE_DE_LA_COPIE = 'votre famille (enfants, code parent, rythme de garde) a été reprise de sa copie de secours';

/** What the family reads when damaged settings were taken up again, by case: what came back, and what was lost. */
export const REPRISE = {
  /** Settings that read, but with keys that cannot be trusted. */
  enPartie: 'Certains de vos réglages étaient abîmés : le fichier a été mis de côté et ces réglages reprennent leur valeur par défaut.',
  /** Settings that read, with the family's own keys damaged: the family comes from its copy. */
  enPartieFamille: `Certains de vos réglages étaient abîmés : le fichier a été mis de côté, ${FAMILLE_DE_LA_COPIE}, vos autres réglages lisibles sont gardés et les réglages abîmés reprennent leur valeur par défaut.`,
  /** Unreadable settings, the family taken from its copy. */
  familleDeLaCopie: `Vos réglages étaient abîmés : ils ont été mis de côté, ${FAMILLE_DE_LA_COPIE} ; ${PERDUS}`,
  /** Unreadable settings, the family taken from what still read of them for sure. */
  familleLisible: `Vos réglages étaient abîmés : ils ont été mis de côté, ce qui restait lisible de votre famille a été repris ; ${PERDUS}`,
  /** Settings gone while the family's copy remains. */
  disparus: 'Vos réglages avaient disparu : votre famille a été reprise de sa copie de secours et les autres réglages repartent des valeurs par défaut.',
  /** Damaged settings that no longer tell whether a parent code guarded the accounts. */
  codePerdu: 'Le code parent n’a pas pu être relu avec vos réglages : par sécurité, vos comptes et les données collectées ont été mis de côté. Reconnectez vos comptes dans les Paramètres.',
} as const;

/** A read that failed for another reason than a missing file: nothing may be decided from it. */
const ILLISIBLE_MAINTENANT: Readonly<Record<string, string>> = {
  [FICHIER_REGLAGES]: 'Réglages illisibles pour le moment',
  [FICHIER_COMPTES]: 'Comptes illisibles pour le moment',
  [FICHIER_FAMILLE]: 'Copie de la famille illisible pour le moment',
  [FICHIER_DEVOIRS]: 'Données collectées illisibles pour le moment',
  'historique.json': 'Historique des moyennes illisible pour le moment',
  'notifications.json': 'Notifications illisibles pour le moment',
  'cantine.json': 'Documents de la cantine illisibles pour le moment',
  'page.json': 'Choix de la page illisibles pour le moment',
};

/**
 * The most that a file holding what the page sends (the settings, the page's choices, the canteen's list)
 * may weigh once written: many times what a family with years of results and a full feedback queue
 * keeps, and small enough that reading it on every request stays quick.
 */
export const TAILLE_STOCKEE_MAX = 16 * 1024 * 1024;
const TAILLE_STOCKEE_MO = TAILLE_STOCKEE_MAX / (1024 * 1024);

let config: { dossier: string; chiffrement: Chiffrement; noter: Noter } | null = null;
let avertissements: string[] = [];
const ignoresSignales = new Map<string, number>();
/** Each store file as last read, with what its file was then (inode, size, modification time). */
const enMemoire = new Map<string, { signature: string; valeur: unknown }>();

/** Points the store at a data folder; the body calls it once, tests once per case. */
export function configurerStore(c: { dossier: string; chiffrement: Chiffrement; noter?: Noter }): void {
  config = { dossier: c.dossier, chiffrement: c.chiffrement, noter: c.noter ?? (() => {}) };
  avertissements = [];
  ignoresSignales.clear();
  enMemoire.clear();
}

function cfg() {
  if (!config) throw new Error('Le dossier de données n’est pas encore choisi.');
  return config;
}

function chemin(nom: string): string {
  return path.join(cfg().dossier, nom);
}

/** Only a missing file means "nothing stored yet"; any other failure stops the caller before it decides or writes. */
function lire(nom: string): Uint8Array | null;
function lire(nom: string, codage: 'utf8'): string | null;
function lire(nom: string, codage?: 'utf8'): Uint8Array | string | null {
  try {
    return codage ? fs.readFileSync(chemin(nom), codage) : fs.readFileSync(chemin(nom));
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new Error(`${ILLISIBLE_MAINTENANT[nom] ?? 'Fichier illisible pour le moment'} : ${(e as Error).message}`);
  }
}

/**
 * What the file is now, without reading it; null when it does not exist. Fails closed like a read. A
 * missing file is asked without an error made for it: a new device asks for its missing files at every
 * request.
 */
function signature(nom: string): string | null {
  try {
    const st = fs.statSync(chemin(nom), { throwIfNoEntry: false });
    return st ? `${st.ino}:${st.size}:${st.mtimeMs}` : null;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new Error(`${ILLISIBLE_MAINTENANT[nom] ?? 'Fichier illisible pour le moment'} : ${(e as Error).message}`);
  }
}

/** The file whose copy stands in for a missing one: missing settings come back from the family's copy. */
const REPLIS: Record<string, string> = { [FICHIER_REGLAGES]: FICHIER_FAMILLE };

/** What a file's reading depends on now: the file, or once it is missing, the file that stands in for it. */
function etatLu(nom: string): string {
  const s = signature(nom);
  if (s !== null) return s;
  const repli = REPLIS[nom];
  return repli === undefined ? 'absent' : `absent, ${repli} ${signature(repli) ?? 'absent'}`;
}

/**
 * The parsed file, frozen, read again only when the file changed on disk since the last read: a request
 * then costs about what its answer costs, and a file changed by hand is still seen. A missing file is
 * kept as such too, until it appears. A damaged file goes through `lireFichier` as before, and what it
 * gives is not kept, since its file has just been set aside.
 */
function parcourirEnMemoire<T>(nom: string, lireFichier: () => T): T {
  const avant = etatLu(nom);
  const gardee = enMemoire.get(nom);
  if (gardee?.signature === avant) return gardee.valeur as T;
  enMemoire.delete(nom);
  const valeur = figer(lireFichier());
  if (etatLu(nom) === avant) enMemoire.set(nom, { signature: avant, valeur });
  return valeur;
}

function avertir(texte: string | undefined): void {
  if (texte && !avertissements.includes(texte)) avertissements.push(texte);
}

/** A damaged file is kept aside, never overwritten, so that no bad read loses what it held; the page is told. */
function mettreDeCote(nom: string, raison: unknown, texte = MIS_DE_COTE[nom]): void {
  const source = chemin(nom);
  const cible = chemin(nomMisDeCote(fs.readdirSync(cfg().dossier), nom, horloge.maintenant()));
  const pourquoi = raison instanceof Error ? raison.message : String(raison);
  try {
    fs.renameSync(source, cible);
  } catch (e) {
    cfg().noter('erreur', `${nom} illisible, impossible de le mettre de côté : ${(e as Error).message}`);
    throw new Error(`Le fichier « ${nom} » est illisible et n’a pas pu être mis de côté.`);
  }
  cfg().noter('erreur', `${nom} illisible (${pourquoi}) : mis de côté sous ${path.basename(cible)}.`);
  avertir(texte);
  // Each damage would otherwise leave one more copy, a damaged collected-data file its whole size.
  for (const ancienne of copiesEnTrop(fs.readdirSync(cfg().dossier), nom)) supprimerChemin(ancienne);
}

/** The stored value; a damaged file (unreadable text, nested too deep, of the wrong kind) is set aside and reads as `defaut`. */
function lireJson<T>(nom: string, defaut: () => T, valide: (v: unknown) => boolean): T {
  const texte = lire(nom, 'utf8');
  if (texte === null) return defaut();
  const v = analyser(texte);
  const faute = fauteJson(v, valide);
  if (faute) {
    mettreDeCote(nom, faute);
    return defaut();
  }
  return v as T;
}

/**
 * Whether a text would make its file weigh more than the bound: a file already heavier (written by an
 * older version) may still be written as long as it does not grow, so that it can only get lighter.
 */
function tropLourd(nom: string, texte: string): boolean {
  const taille = tailleUtf8(texte);
  if (taille <= TAILLE_STOCKEE_MAX) return false;
  try {
    return taille > fs.statSync(chemin(nom)).size;
  } catch {
    return true;
  }
}

const refusTropImbrique = (nom: string) => new Error(`« ${nom} » n’a pas été enregistré : ses valeurs sont trop imbriquées.`);

/** A value the store could not read back (nested too deep) is refused before anything is written. */
function refuserTropImbrique(nom: string, valeur: unknown): void {
  if (tropImbrique(valeur, PROFONDEUR_FICHIER)) throw refusTropImbrique(nom);
}

/** Said once per file and count, so that each read of a damaged file does not fill the journal. */
function signalerIgnores(nom: string, nombre: number): void {
  if (nombre === 0 || ignoresSignales.get(nom) === nombre) return;
  ignoresSignales.set(nom, nombre);
  cfg().noter('erreur', `${nom} : ${nombre} élément(s) illisible(s) laissé(s) de côté à la lecture.`);
}

function lireDevoirs(): FichierDevoirs {
  const d = lireJson<Record<string, unknown>>(FICHIER_DEVOIRS, () => ({ misAJour: null, devoirs: [], erreurs: {} }),
    (v) => estObjet(v) && Array.isArray(v.devoirs));
  let ignores = 0;
  for (const [cle, lisible] of Object.entries(LISTES_DEVOIRS)) {
    const liste = d[cle];
    if (liste === undefined) continue;
    if (!Array.isArray(liste)) {
      delete d[cle];
      continue;
    }
    const [gardes, n] = garderLisibles(liste, lisible);
    d[cle] = gardes;
    ignores += n;
  }
  signalerIgnores(FICHIER_DEVOIRS, ignores);
  return d as unknown as FichierDevoirs;
}

/**
 * After writing the collected data, frozen and found to be JSON's own: when reading the file back would give
 * exactly what was written, that value becomes the copy in memory, so the large file is neither read nor
 * parsed again beside it.
 */
function garderDevoirsEcrits(d: FichierDevoirs): void {
  const v = d as unknown as Record<string, unknown>;
  const lisibles = Array.isArray(v.devoirs) && Object.entries(LISTES_DEVOIRS).every(([cle, lisible]) => {
    const liste = v[cle];
    return liste === undefined || (Array.isArray(liste) && liste.every(lisible));
  });
  const apres = signature(FICHIER_DEVOIRS);
  if (apres !== null && lisibles) enMemoire.set(FICHIER_DEVOIRS, { signature: apres, valeur: d });
}

function lireListe<T>(nom: string, lisible: (x: unknown) => boolean): T[] {
  const [gardes, ignores] = garderLisibles(lireJson<unknown[]>(nom, () => [], Array.isArray), lisible);
  signalerIgnores(nom, ignores);
  return gardes as T[];
}

/** A folder cannot be opened on Windows nor on the phone: there the rename is all the platform offers. */
function synchroniserDossier(dossier: string): void {
  let fd: number | null = null;
  try {
    fd = fs.openSync(dossier, 'r');
    fs.fsyncSync(fd);
  } catch {
    /* see above */
  } finally {
    if (fd !== null) fs.closeSync(fd);
  }
}

/**
 * Writes the whole file beside the target, flushes it, moves it over, then flushes the folder: after a
 * crash at any point a reader finds the old or the new text, never a mix.
 */
function ecrireAtomique(nom: string, contenu: string | Uint8Array): void {
  enMemoire.delete(nom);
  const dossier = cfg().dossier;
  fs.mkdirSync(dossier, { recursive: true, mode: DOSSIER_PRIVE });
  const cible = chemin(nom);
  const tmp = cible + '.tmp';
  fs.writeFileSync(tmp, contenu, { mode: FICHIER_PRIVE, flush: true });
  fs.renameSync(tmp, cible);
  synchroniserDossier(dossier);
}

/** `ecrireAtomique` for a text given in slices, each written to the file as it comes. */
function ecrireAtomiqueEnTranches(nom: string, produire: (ecrire: (texte: string) => void) => void): void {
  enMemoire.delete(nom);
  const dossier = cfg().dossier;
  fs.mkdirSync(dossier, { recursive: true, mode: DOSSIER_PRIVE });
  const cible = chemin(nom);
  const tmp = cible + '.tmp';
  const fd = fs.openSync(tmp, 'w', FICHIER_PRIVE);
  try {
    produire((texte) => { fs.writeSync(fd, texte); });
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.renameSync(tmp, cible);
  synchroniserDossier(dossier);
}

/** Settings stay readable by a person; the collected data, which only the app reads, are written compact. */
function ecrireJson(nom: string, valeur: unknown, compact = false): void {
  refuserTropImbrique(nom, valeur);
  ecrireAtomique(nom, compact ? JSON.stringify(valeur) : JSON.stringify(valeur, null, 2));
}

/** The family's copy; null when there is none, or when it was damaged and has just been set aside. */
function lireCopieFamille(): Record<string, unknown> | null {
  return lireJson<Record<string, unknown> | null>(FICHIER_FAMILLE, () => null,
    (v) => estObjet(v) && Object.keys(v).every((cle) => CLES_FAMILLE.includes(cle)) && clesAbimees(v).length === 0);
}

/**
 * The family's copy follows the settings, written before them: after a crash between the two it is
 * ahead of them, never behind, and settings read whole put it right at the next start.
 */
function garderFamille(r: Record<string, unknown>): void {
  const famille = familleDe(r);
  const copie = parcourirEnMemoire(FICHIER_FAMILLE, lireCopieFamille);
  if (copie === null ? familleVide(famille) : JSON.stringify(copie) === JSON.stringify(famille)) return;
  ecrireJson(FICHIER_FAMILLE, famille);
}

/** Accounts and collected data that no known parent code guards any more go aside, so that no one reaches them without it. */
function mettreLeFoyerDeCote(): void {
  for (const nom of [FICHIER_COMPTES, FICHIER_DEVOIRS]) {
    if (signature(nom) !== null) mettreDeCote(nom, 'code parent perdu avec les réglages', REPRISE.codePerdu);
  }
}

/**
 * What is kept of damaged settings, once set aside and told: the family from its copy, or from what still
 * reads of them for sure; of settings read whole, also their sound keys. When nothing tells whether a code
 * guarded the family, its accounts and collected data go aside first, so that the parent's profile never
 * opens on them without the code.
 */
function reprendreReglages(texte: string, v: unknown): Record<string, unknown> {
  const entier = estObjet(v);
  const lus = entier ? v : membresLisibles(texte);
  const abimees = clesAbimees(lus);
  const copie = lireCopieFamille();
  const famille = copie ?? familleDuTexte(lus, entier);
  if (!famille) mettreLeFoyerDeCote();
  const pourquoi = entier ? 'réglages abîmés : ' + abimees.join(', ') : v === undefined ? 'JSON invalide' : 'contenu inattendu';
  mettreDeCote(FICHIER_REGLAGES, pourquoi, texteReprise(entier, copie ? 'copie' : famille ? 'texte' : null, abimees.some((cle) => CLES_FAMILLE.includes(cle))));
  const repris = { ...(entier ? sansCles(lus, [...abimees, ...CLES_FAMILLE]) : {}), ...famille };
  if (Object.keys(repris).length) ecrireReglagesStockes(repris);
  return repris;
}

/** What the family is told of damaged settings: what came back (from the family's copy, or from what still read) and what was lost. */
function texteReprise(entier: boolean, famille: 'copie' | 'texte' | null, familleAbimee: boolean): string {
  if (entier) return familleAbimee && famille === 'copie' ? REPRISE.enPartieFamille : REPRISE.enPartie;
  if (famille === 'copie') return REPRISE.familleDeLaCopie;
  return famille === 'texte' ? REPRISE.familleLisible : MIS_DE_COTE[FICHIER_REGLAGES];
}

/** Settings gone while their family's copy remains (a file deleted by hand, say): the family comes back with its code. */
function reprendreReglagesDisparus(): Record<string, unknown> {
  const copie = parcourirEnMemoire(FICHIER_FAMILLE, lireCopieFamille);
  if (!copie) return {};
  ecrireReglagesStockes(copie);
  avertir(REPRISE.disparus);
  return copie;
}

function lireReglagesStockes(): Record<string, unknown> {
  const texte = lire(FICHIER_REGLAGES, 'utf8');
  if (texte === null) return reprendreReglagesDisparus();
  const v = analyser(texte);
  return estObjet(v) && clesAbimees(v).length === 0 ? v : reprendreReglages(texte, v);
}

/** The stored record laid over the defaults. */
function surDefauts(stocke: Record<string, unknown>): Reglages {
  return Object.assign(reglagesDefaut(), stocke);
}

/** The settings over their defaults as last read, kept while the stored record they were made from is the one in memory. */
let reglagesFiges: { stocke: Record<string, unknown>; reglages: ReglagesLus } | null = null;

/**
 * The settings over their defaults, frozen and shared: a reader pays one look at the file, not a copy of
 * lists that grow with the data. A caller that changes them takes `lireReglages`.
 */
function lireReglagesFiges(): ReglagesLus {
  const stocke = parcourirEnMemoire(FICHIER_REGLAGES, lireReglagesStockes);
  if (reglagesFiges?.stocke !== stocke) reglagesFiges = { stocke, reglages: figer(surDefauts(stocke)) };
  return reglagesFiges.reglages;
}

/** A copy of the settings to change. */
function lireReglages(): Reglages {
  return structuredClone(lireReglagesFiges()) as Reglages;
}

/** The settings' text, refused when reading it back would not give sound settings: the key at fault is named. */
function texteReglages(r: Record<string, unknown>): string {
  const refus = (cle: string) => new Error(`Réglage « ${cle.slice(0, 40)} » refusé : sa valeur est abîmée ou trop imbriquée. Rien n’a été enregistré.`);
  // Before the text is made: making it from a value nested thousands deep would overflow.
  const profonde = Object.keys(r).find((cle) => tropImbrique(r[cle], PROFONDEUR_FICHIER - 1));
  if (profonde !== undefined) throw refus(profonde);
  const texte = JSON.stringify(r, null, 2);
  if (tropLourd(FICHIER_REGLAGES, texte)) throw new Error(`Réglages refusés : une fois enregistrés, ils pèseraient plus de ${TAILLE_STOCKEE_MO} Mo. Rien n’a été enregistré.`);
  const [abimee] = clesAbimees(JSON.parse(texte));
  if (abimee !== undefined) throw refus(abimee);
  return texte;
}

/** Writes the settings, the family's copy first; nothing at all when they would not read back as they are. */
function ecrireReglagesStockes(r: Record<string, unknown>): void {
  const texte = texteReglages(r);
  garderFamille(surDefauts(r));
  ecrireAtomique(FICHIER_REGLAGES, texte);
}

/** The stored settings with a patch laid over them; an undefined value removes its key. */
function avecPatch(patch: Record<string, unknown>): Record<string, unknown> {
  const r: Record<string, unknown> = { ...lireReglagesFiges() };
  for (const [cle, valeur] of Object.entries(patch)) {
    if (valeur === undefined) delete r[cle];
    else r[cle] = valeur;
  }
  return r;
}

/** Writes the keys of the patch over the settings; the settings now stored, frozen. */
function ecrireReglages(patch: Record<string, unknown>): ReglagesLus {
  ecrireReglagesStockes(avecPatch(patch));
  return lireReglagesFiges();
}

/** The settings a patch would give, refused as a write would refuse them; nothing is written. */
function essayerReglages(patch: Record<string, unknown>): Reglages {
  const r = avecPatch(patch);
  texteReglages(r);
  return surDefauts(r);
}

function lireComptesBruts(): Record<string, unknown> {
  const octets = lire(FICHIER_COMPTES);
  if (octets === null) return {};
  try {
    const v: unknown = JSON.parse(cfg().chiffrement.dechiffrer(octets));
    const faute = fauteJson(v, estObjet);
    if (faute) throw new Error(faute);
    return v as Record<string, unknown>;
  } catch (e) {
    mettreDeCote(FICHIER_COMPTES, e);
    return {};
  }
}

/** The decrypted accounts as kept in memory, frozen: `lireComptes` hands out copies. */
function comptesEnMemoire(): Comptes {
  const brut = parcourirEnMemoire(FICHIER_COMPTES, lireComptesBruts);
  return estObjet(brut.enfants) ? (brut.enfants as Comptes) : {};
}

function lireNotifications(): readonly unknown[] {
  return parcourirEnMemoire('notifications.json', () => lireListe<unknown>('notifications.json', estObjet));
}

function lireComptes(): Comptes {
  return structuredClone(comptesEnMemoire());
}

function ecrireComptes(enfants: Comptes): void {
  refuserTropImbrique(FICHIER_COMPTES, { enfants });
  ecrireAtomique(FICHIER_COMPTES, cfg().chiffrement.chiffrer(JSON.stringify({ enfants })));
}

/** Folders to 0700 and files to 0600 below `p`; links are left alone, they are not ours to change. */
function resserrer(p: string): void {
  const st = fs.lstatSync(p);
  if (st.isSymbolicLink()) return;
  if (st.isDirectory()) {
    fs.chmodSync(p, DOSSIER_PRIVE);
    for (const nom of fs.readdirSync(p)) resserrer(path.join(p, nom));
  } else if (st.isFile()) fs.chmodSync(p, FICHIER_PRIVE);
}

/** The copies of these files set aside, and their half-written temporary files. */
function copiesDe(noms: readonly string[]): string[] {
  const dossier = cfg().dossier;
  return fs.existsSync(dossier) ? fs.readdirSync(dossier).filter((nom) => noms.some((f) => nom.startsWith(f + ILLISIBLE) || nom === f + '.tmp')) : [];
}

function supprimerChemin(nom: string): void {
  try { fs.rmSync(chemin(nom), { recursive: true, force: true }); } catch { /* erasing goes on with the rest */ }
}

export const store = {
  reglages: {
    /** A copy to change and write back. */
    get: lireReglages,
    /** The settings kept in memory, frozen: for readers. */
    lire: lireReglagesFiges,
    set: ecrireReglages,
    essayer: essayerReglages,
  },
  comptes: {
    get(titulaire: string, source: string): Config | null {
      const tous = comptesEnMemoire();
      const du = Object.hasOwn(tous, titulaire) ? tous[titulaire] : null;
      return du && Object.hasOwn(du, source) ? structuredClone(du[source]) : null;
    },
    set(titulaire: string, source: string, configuration: Config | null): void {
      const tous = lireComptes();
      const du = estObjet(tous[titulaire]) ? tous[titulaire] : {};
      if (configuration === null) delete du[source];
      else du[source] = configuration;
      tous[titulaire] = du;
      ecrireComptes(tous);
    },
    supprimerEnfant(titulaire: string): void {
      const tous = lireComptes();
      if (!Object.hasOwn(tous, titulaire)) return;
      delete tous[titulaire];
      ecrireComptes(tous);
    },
    /** Every stored account, for the modules that look across holders. */
    tous(): Comptes {
      return lireComptes();
    },
  },
  enfants: {
    liste(): Enfant[] {
      return structuredClone(lireReglagesFiges().enfants) as Enfant[];
    },
    ajouter(prenom: unknown): Enfant {
      const enfants = lireReglagesFiges().enfants;
      const e = nouvelEnfant(prenom, enfants.length, new Set(enfants.map((x) => x.id)));
      ecrireReglages({ enfants: [...enfants, e] });
      return e;
    },
    modifier(id: string, patch: Record<string, unknown>): Enfant {
      const enfants = [...lireReglagesFiges().enfants];
      const i = enfants.findIndex((e) => e.id === id);
      if (i < 0) throw new Error('Enfant introuvable.');
      enfants[i] = { ...enfants[i], ...patch, id } as Enfant;
      ecrireReglages({ enfants });
      return enfants[i];
    },
    supprimer(id: string): void {
      store.comptes.supprimerEnfant(id);
      const r = lireReglagesFiges();
      const patch: Record<string, unknown> = { enfants: r.enfants.filter((e) => e.id !== id) };
      if (r.enfantActif === id) patch.enfantActif = 'tous';
      ecrireReglages(patch);
    },
  },
  devoirs: {
    /** A copy to change and write back. */
    get(): FichierDevoirs {
      return structuredClone(parcourirEnMemoire(FICHIER_DEVOIRS, lireDevoirs));
    },
    /** The copy kept in memory, frozen: for readers that build their own objects from it. */
    lire(): Readonly<FichierDevoirs> {
      return parcourirEnMemoire(FICHIER_DEVOIRS, lireDevoirs);
    },
    /** Writes the data, which are frozen as they are written: the caller does not change them after. */
    set(donnees: FichierDevoirs): void {
      const { tropImbrique: trop, commeJson } = examinerAEcrire(donnees, PROFONDEUR_FICHIER);
      if (trop) throw refusTropImbrique(FICHIER_DEVOIRS);
      ecrireAtomiqueEnTranches(FICHIER_DEVOIRS, (ecrire) => jsonEnTranches(donnees as unknown as Record<string, unknown>, ecrire));
      if (commeJson) garderDevoirsEcrits(donnees);
    },
  },
  historique: {
    get(): Releve[] {
      return structuredClone(store.historique.lire()) as Releve[];
    },
    lire(): readonly Releve[] {
      return parcourirEnMemoire('historique.json', () => lireListe<Releve>('historique.json', estReleve));
    },
    enregistrer(releves: Releve[]): void {
      const liste = [...store.historique.lire()];
      const cle = (x: Releve) => `${x.enfant}\u0000${x.periode}\u0000${x.jour}`;
      const rangs = new Map<string, number>();
      liste.forEach((x, i) => { if (!rangs.has(cle(x))) rangs.set(cle(x), i); });
      for (const r of releves) {
        const i = rangs.get(cle(r));
        if (i !== undefined) liste[i] = r;
        else rangs.set(cle(r), liste.push(r) - 1);
      }
      ecrireJson('historique.json', liste, true);
    },
  },
  notifications: {
    get(): unknown[] {
      return structuredClone(lireNotifications()) as unknown[];
    },
    set(liste: unknown[]): void {
      ecrireJson('notifications.json', liste);
    },
  },
  /** Turns the single-child accounts layout of older versions into the per-holder one. */
  migrer(): void {
    const brut = parcourirEnMemoire(FICHIER_COMPTES, lireComptesBruts);
    if (!estObjet(brut.skolengo)) return;
    const r = lireReglages();
    const e = nouvelEnfant(r.prenom, 0, new Set(r.enfants.map((x) => x.id)));
    ecrireComptes({ [e.id]: { skolengo: brut.skolengo as Config } });
    const corrections = Object.fromEntries(Object.entries(r.corrections).map(([k, v]) => [e.id + ':' + k, v]));
    ecrireReglages({ enfants: [e, ...r.enfants], corrections, enfantActif: e.id });
  },
  /** Erases the device's school data; the canteen and the working build's own files remain. */
  toutEffacer(): void {
    const fichiers = [FICHIER_COMPTES, FICHIER_FAMILLE, FICHIER_REGLAGES, FICHIER_DEVOIRS, 'historique.json', 'notifications.json'];
    // The copies set aside hold accounts and settings too: erasing the device erases them.
    for (const nom of [...fichiers, ...copiesDe(fichiers), 'pj', 'impressions']) supprimerChemin(nom);
    enMemoire.clear();
    avertissements = [];
  },
  /**
   * A module's own JSON file under the same rules as the store's: a missing file reads as `defaut`, a damaged
   * one is set aside and told, any other failure of the read throws before the caller decides or writes; the
   * file is written whole and atomically, without indentation.
   */
  json: {
    lire: <T>(nom: string, defaut: () => T, valide: (v: unknown) => boolean): T => lireJson(nom, defaut, valide),
    ecrire(nom: string, valeur: unknown): void {
      refuserTropImbrique(nom, valeur);
      const texte = JSON.stringify(valeur);
      if (tropLourd(nom, texte)) throw new Error(`« ${nom} » n’a pas été enregistré : il pèserait plus de ${TAILLE_STOCKEE_MO} Mo.`);
      ecrireAtomique(nom, texte);
    },
    /** Erases the file with its copies set aside, for a module that erases its own data. */
    effacer(nom: string): void {
      for (const f of [nom, ...copiesDe([nom])]) supprimerChemin(f);
    },
  },
  dossier(): string {
    return cfg().dossier;
  },
  /**
   * The data folder is the user's alone (the settings hold the parent code's hash, which four digits cannot
   * protect once read). A folder left open by an older version is closed with everything it holds.
   */
  protegerDossier(): void {
    const dossier = cfg().dossier;
    fs.mkdirSync(dossier, { recursive: true, mode: DOSSIER_PRIVE });
    if ((fs.statSync(dossier).mode & 0o777) !== DOSSIER_PRIVE) resserrer(dossier);
  },
  /**
   * Reads every store file once, so that a damaged one is set aside and told at start rather than at the
   * first use of its data, and brings the family's copy up to the settings; a file that cannot be read now
   * fails its own requests later.
   */
  verifierFichiers(): void {
    // Through the copies kept in memory: what start-up reads, the first requests need not read again.
    const etapes = [
      () => garderFamille(lireReglagesFiges()), comptesEnMemoire, () => store.devoirs.lire(), () => store.historique.lire(), lireNotifications,
    ];
    for (const lire of etapes) {
      try { lire(); } catch { /* see above */ }
    }
  },
  /** What was set aside since start, in the words the page shows. */
  avertissements(): string[] {
    return [...avertissements];
  },
  chemin,
};

export type Store = typeof store;
