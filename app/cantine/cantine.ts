// The canteen's menu documents: those found in the school messages and those the family adds, kept in
// cantine.json and the folder cantine with the readings and week images that the page sends back, and
// the Pronote menus of the collection, all given to the page in one state.
import * as horloge from '../commun/horloge.ts';
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import {
  EXT_OK, JOUR, TAILLE_MAX_CANTINE, TEXTE_FICHIER_ILLISIBLE, TEXTE_FICHIER_PERDU, TEXTE_INTROUVABLE, TEXTE_MAUVAIS_TYPE,
  TEXTE_TROP_LOURD, typeDuNom,
  type AnalyseCantine, type DocumentCantine, type DocumentVu, type EtatCantine, type LectureEnvoyee, type MenuPronote, type PageCantine,
} from '../commun/cantine.ts';
import { jourLocal } from '../commun/jours.ts';
import type { SourceCollecte } from '../collecte/collecte.ts';
import { DOSSIER_PRIVE, FICHIER_PRIVE, horsNomsReserves, lireCle, type Fichier, type Message } from '../donnees.ts';
import { octetsDe } from '../impression/impression.ts';
import type { Store } from '../store/store.ts';

const FICHIER = 'cantine.json';
const DOSSIER = 'cantine';
const JOUR_MS = 86_400_000;
const FENETRE_JOURS = 120;
const GARDE_JOURS = 60;
const ID = /^c[0-9a-f]{12}$/;
const IMAGE = /^semaine-\d+\.jpg$/;

/** The words that make a subject a canteen subject, matched as whole words on the subject without accents. */
export const MOTS = ['menu', 'menus', 'cantine', 'restauration', 'refectoire', 'demi-pension'];
export const MOIS = ['janvier', 'fevrier', 'mars', 'avril', 'mai', 'juin', 'juillet', 'aout', 'septembre', 'octobre', 'novembre', 'decembre'];

interface FichierCantine {
  documents: DocumentCantine[];
  ignores: string[];
}

export interface Periode { debut: string; fin: string }

export function sansAccent(texte: string | null | undefined): string {
  return (texte ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

const RE_MOTS = new RegExp(`(?<![a-z0-9])(?:${MOTS.join('|')})(?![a-z0-9])`);

/** The subject speaks of the canteen: "Menu de la cantine" does, "Menuiserie" does not. */
export function sujetCantine(sujet: string | null | undefined): boolean {
  return RE_MOTS.test(sansAccent(sujet));
}

// A month name is read as a whole word: "5 maison" is not a date.
const M = `(${MOIS.join('|')})(?![a-z])`;
const AN = '(?:\\s*(\\d{4}))?';
const PLAGE = new RegExp(`(?<!\\d)(\\d{1,2})\\s+(?:au|a|-)\\s+(\\d{1,2})\\s+${M}${AN}`, 'g');
const JOUR_MOIS = new RegExp(`(?<![\\p{L}\\d])(\\d{1,2})\\s+${M}${AN}`, 'gu');
const NUMERIQUE = /(?<![\p{L}\d])(\d{1,2})\/(\d{1,2})(?:\/(\d{2,4}))?(?![\p{L}\d])/gu;

/** The year of a date written without one: the nearest to the reference, the earliest on a tie. */
function anneeProche(jour: number, mois: number, reference: number): number {
  const an = new Date(reference).getFullYear();
  let meilleur = an - 1;
  for (const a of [an, an + 1]) {
    if (Math.abs(new Date(a, mois - 1, jour).getTime() - reference) < Math.abs(new Date(meilleur, mois - 1, jour).getTime() - reference)) meilleur = a;
  }
  return meilleur;
}

/** The days that a text names ("Menus du 1er au 5 juin", "menu 28/09 - 02/10/26"), with the reference for dates without a year. */
export function periodeDe(texte: string | null | undefined, reference: number = horloge.maintenant()): Periode | null {
  const t = sansAccent(texte).replace(/1er(?![\p{L}\d])/gu, '1');
  const dates: Date[] = [];
  const ajouter = (jour: number, mois: number, annee: string | undefined) => {
    if (jour < 1 || jour > 31 || mois < 1 || mois > 12) return;
    const a = annee === undefined ? anneeProche(jour, mois, reference) : annee.length <= 2 ? 2000 + Number(annee) : Number(annee);
    const d = new Date(a, mois - 1, jour);
    // The constructor reads the years 0 to 99 as 1900 to 1999.
    if (a < 100) d.setFullYear(a, mois - 1, jour);
    dates.push(d);
  };
  for (const m of t.matchAll(PLAGE)) {
    const mois = MOIS.indexOf(m[3]) + 1;
    ajouter(Number(m[1]), mois, m[4]);
    ajouter(Number(m[2]), mois, m[4]);
  }
  for (const m of t.matchAll(JOUR_MOIS)) ajouter(Number(m[1]), MOIS.indexOf(m[2]) + 1, m[3]);
  for (const m of t.matchAll(NUMERIQUE)) ajouter(Number(m[1]), Number(m[2]), m[3]);
  if (!dates.length) return null;
  const temps = dates.map((d) => d.getTime());
  return { debut: jourLocal(Math.min(...temps)), fin: jourLocal(Math.max(...temps)) };
}

const INTERDITS = /[<>:"/\\|?*\u0000-\u001f]/g;

/** The name under which a document's file is stored in its folder. */
export function nomSur(nom: string | null | undefined): string {
  const sur = Array.from(String(nom || 'menu').replace(INTERDITS, '_').trim()).slice(0, 100).join('');
  return /^[. ]*$/.test(sur) ? 'menu' : horsNomsReserves(sur);
}

/** The id of a message's attachment; a second attachment of the same name in the thread gets its rank too. */
export function idPiece(cleMessage: string, nom: string, rang = 1): string {
  const texte = cleMessage + nom + (rang > 1 ? '#' + rang : '');
  return 'c' + crypto.createHash('sha1').update(texte, 'utf8').digest('hex').slice(0, 12);
}

const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const texteOuNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const jourOuNull = (v: unknown): string | null => (typeof v === 'string' && JOUR.test(v) ? v : null);

/** A stored record the module may act on: its id names a folder, so it must be one of ours. */
function estDocument(v: unknown): v is DocumentCantine {
  return estObjet(v) && typeof v.id === 'string' && ID.test(v.id) && typeof v.nom === 'string' && Array.isArray(v.enfants);
}

/** The dishes by day as sent, kept only as lists of texts under real days. */
function lireJours(v: unknown): Record<string, string[]> | null {
  if (!estObjet(v)) return null;
  const jours: Record<string, string[]> = {};
  for (const [jour, plats] of Object.entries(v)) {
    if (!JOUR.test(jour) || !Array.isArray(plats)) continue;
    jours[jour] = plats.filter((p): p is string => typeof p === 'string').map((p) => p.slice(0, 300)).slice(0, 20);
  }
  return jours;
}

function lireLecture(v: LectureEnvoyee): { version: number; erreur: string | null; ocrFait: unknown; pages: Array<{ semaine: string | null; jours: Record<string, string[]> | null; png: string | null }> } {
  const pages = Array.isArray(v.pages) ? v.pages : [];
  if (pages.length > 60 || !pages.every(estObjet)) throw new Error('Lecture du menu illisible.');
  return {
    version: typeof v.version === 'number' && Number.isFinite(v.version) ? v.version : 1,
    erreur: typeof v.erreur === 'string' ? v.erreur.slice(0, 500) : null,
    ocrFait: v.ocrFait,
    pages: pages.map((p) => ({ semaine: jourOuNull(p.semaine), jours: lireJours(p.jours), png: typeof p.png === 'string' && p.png ? p.png : null })),
  };
}

export interface OptionsCantine {
  store: Store;
  collecte: { etat(): Record<string, unknown>; SOURCES: readonly SourceCollecte[] };
  maintenant?: () => number;
}

export function creerCantine(o: OptionsCantine) {
  const { store } = o;
  const maintenant = o.maintenant ?? horloge.maintenant;
  let recherche: Promise<number> | null = null;
  /** Counts the erasures: a search that spans one records nothing. */
  let effacements = 0;

  const dossierCantine = () => store.chemin(DOSSIER);
  const dossierDoc = (id: string) => path.join(dossierCantine(), id);
  const fichierDoc = (d: DocumentCantine) => path.join(dossierDoc(d.id), nomSur(d.nom));

  function lire(): FichierCantine {
    const f = store.json.lire<Record<string, unknown>>(FICHIER, () => ({}), estObjet);
    return {
      documents: Array.isArray(f.documents) ? f.documents.filter(estDocument) : [],
      ignores: Array.isArray(f.ignores) ? f.ignores.filter((k): k is string => typeof k === 'string') : [],
    };
  }

  const ecrire = (f: FichierCantine) => store.json.ecrire(FICHIER, f);

  function ecrireFichier(fichier: string, octets: Uint8Array): void {
    fs.mkdirSync(path.dirname(fichier), { recursive: true, mode: DOSSIER_PRIVE });
    fs.writeFileSync(fichier, octets, { mode: FICHIER_PRIVE });
  }

  function effacerDossier(dossier: string): void {
    try { fs.rmSync(dossier, { recursive: true, force: true }); } catch { /* a folder left behind harms nothing */ }
  }

  function trouver(f: FichierCantine, id: string): DocumentCantine {
    const d = f.documents.find((x) => x.id === id);
    if (!d) throw new Error(TEXTE_INTROUVABLE);
    return d;
  }

  /** A stored file of a document, in Base64; its failure is told without the data folder's path. */
  async function base64De(fichier: string): Promise<string> {
    try {
      return Buffer.from(await octetsDe(fichier)).toString('base64');
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      if (code === 'ENOENT') throw new Error(TEXTE_FICHIER_PERDU);
      throw new Error(code ? `${TEXTE_FICHIER_ILLISIBLE} (${code}).` : TEXTE_FICHIER_ILLISIBLE + '.');
    }
  }

  const sansChemin = ({ chemin: _, ...d }: DocumentCantine): DocumentVu => d;

  function enfantsDuMessage(m: Message): string[] {
    return m.enfant === '_parent' ? store.reglages.lire().enfants.map((e) => e.id) : [m.enfant];
  }

  /** The attachments of a thread that the source stored and that are menu files. */
  function piecesUtiles(fil: unknown): Array<{ nom: string; chemin: string }> {
    if (!Array.isArray(fil)) return [];
    return fil.flatMap((post) => (estObjet(post) && Array.isArray(post.pieces) ? (post.pieces as Fichier[]) : []))
      .filter((p): p is { nom: string; chemin: string } => estObjet(p) && typeof p.nom === 'string' && 'chemin' in p && typeof p.chemin === 'string' && p.chemin !== '' && EXT_OK.test(p.nom));
  }

  async function documentsDuMessage(m: Message, cle: string, pieces: Array<{ nom: string; chemin: string }>): Promise<DocumentCantine[]> {
    const reference = m.date ? Date.parse(m.date) : maintenant();
    const periodeMessage = periodeDe(m.sujet, reference) ?? periodeDe(m.extrait, reference);
    const rangs = new Map<string, number>();
    const docs: DocumentCantine[] = [];
    for (const p of pieces) {
      const rang = (rangs.get(p.nom) ?? 0) + 1;
      rangs.set(p.nom, rang);
      const id = idPiece(cle, p.nom, rang);
      const chemin = path.join(dossierDoc(id), nomSur(p.nom));
      ecrireFichier(chemin, await octetsDe(p.chemin));
      const periode = periodeDe(p.nom.replace(/\.[^.]*$/, ''), reference) ?? periodeMessage;
      docs.push({
        id, origine: 'message', message: cle, source: m.source, titre: m.sujet, date: m.date ?? null, de: m.de ?? null, nom: p.nom, chemin,
        type: typeDuNom(p.nom), debut: periode?.debut ?? null, fin: periode?.fin ?? null, enfants: enfantsDuMessage(m), analyse: null,
      });
    }
    return docs;
  }

  async function rechercher(): Promise<number> {
    const debutEffacements = effacements;
    const avant = lire();
    const connues = new Set([...avant.documents.flatMap((d) => (d.message ? [d.message] : [])), ...avant.ignores]);
    const limite = new Date(maintenant() - FENETRE_JOURS * JOUR_MS).toISOString();
    const messages = (o.collecte.etat().messages ?? []) as Message[];
    const candidats = messages.filter((m) => sujetCantine(m.sujet) && !(typeof m.date === 'string' && m.date < limite));
    const tmp = path.join(dossierCantine(), 'tmp');
    const vus = new Set<string>();
    const nouveaux: DocumentCantine[] = [];
    const ignores: string[] = [];
    for (const m of candidats) {
      const { titulaire, source, id } = lireCle(m.cle);
      const cle = `${source}:${id}`;
      if (connues.has(cle) || vus.has(cle)) continue;
      vus.add(cle);
      const config = store.comptes.get(titulaire, source);
      const src = o.collecte.SOURCES.find((s) => s.nom === source);
      if (!config || !src?.conversation) continue;
      let fil: unknown;
      try {
        fil = await src.conversation(config, (c) => store.comptes.set(titulaire, source, c), id, tmp);
      } catch {
        continue;
      }
      const pieces = piecesUtiles(fil);
      if (!pieces.length) ignores.push(cle);
      else nouveaux.push(...await documentsDuMessage(m, cle, pieces));
    }
    effacerDossier(tmp);
    if (effacements !== debutEffacements) {
      for (const d of nouveaux) effacerDossier(dossierDoc(d.id));
      return 0;
    }
    return enregistrerTrouves(nouveaux, ignores);
  }

  /**
   * The store as it is now, with what the search found: documents added, changed or deleted while it
   * waited on the platforms stay as they are, and a message whose document was deleted never comes back.
   */
  function enregistrerTrouves(nouveaux: DocumentCantine[], ignores: string[]): number {
    const f = lire();
    const ignoresMaintenant = new Set(f.ignores);
    const ids = new Set(f.documents.map((d) => d.id));
    let n = 0;
    for (const d of nouveaux) {
      if (ids.has(d.id)) continue;
      if (ignoresMaintenant.has(d.message!)) {
        effacerDossier(dossierDoc(d.id));
        continue;
      }
      f.documents.push(d);
      n++;
    }
    for (const k of ignores) if (!ignoresMaintenant.has(k)) f.ignores.push(k);
    ecrire(f);
    return n;
  }

  /** One search at a time: a caller during a run shares it. */
  function chercher(): Promise<number> {
    if (recherche) return recherche;
    recherche = rechercher().finally(() => { recherche = null; });
    return recherche;
  }

  function etat(): Omit<EtatCantine, 'demo'> {
    const menus = o.collecte.etat().menus;
    return { documents: lire().documents.map(sansChemin), pronote: Array.isArray(menus) ? (menus as MenuPronote[]) : [] };
  }

  function supprimerDe(f: FichierCantine, id: string): void {
    const i = f.documents.findIndex((d) => d.id === id);
    if (i < 0) return;
    const [d] = f.documents.splice(i, 1);
    if (d.message && !f.ignores.includes(d.message)) f.ignores.push(d.message);
    effacerDossier(dossierDoc(d.id));
  }

  return {
    chercher,
    etat,
    /** Reads the file once, so that damage is set aside and told at start like the store's files; a file unreadable now fails its requests later. */
    verifier(): void {
      try { lire(); } catch { /* see above */ }
    },
    /** The stored documents without their paths, for the channels' checks. */
    documents: (): DocumentVu[] => lire().documents.map(sansChemin),

    async contenu(id: string): Promise<string> {
      const d = trouver(lire(), id);
      return base64De(fichierDoc(d));
    },

    async image(id: string, page: number): Promise<string> {
      const d = trouver(lire(), id);
      const nom = d.analyse?.pages?.[page]?.image;
      if (typeof nom !== 'string' || !IMAGE.test(nom)) throw new Error('Image introuvable.');
      return base64De(path.join(dossierDoc(d.id), nom));
    },

    enregistrerAnalyse(id: string, envoyee: LectureEnvoyee): true {
      const f = lire();
      const d = trouver(f, id);
      const lecture = lireLecture(envoyee);
      const avant = d.analyse?.pages ?? [];
      const pages: PageCantine[] = lecture.pages.map((p, i) => {
        let image = avant[i]?.image ?? null;
        if (p.png) {
          image = `semaine-${i + 1}.jpg`;
          ecrireFichier(path.join(dossierDoc(d.id), image), Buffer.from(p.png, 'base64'));
        }
        return { semaine: p.semaine, jours: p.jours, image, sur: null };
      });
      const analyse: AnalyseCantine = { le: new Date(maintenant()).toISOString(), version: lecture.version, pages, erreur: lecture.erreur };
      if (lecture.ocrFait === false) analyse.ocrFait = false;
      d.analyse = analyse;
      ecrire(f);
      return true;
    },

    importer(demande: { nom?: unknown; base64?: unknown; debut?: unknown; enfants?: unknown }): string {
      const nom = typeof demande.nom === 'string' ? demande.nom : '';
      if (!EXT_OK.test(nom)) throw new Error(TEXTE_MAUVAIS_TYPE);
      const base64 = typeof demande.base64 === 'string' ? demande.base64 : '';
      // Four Base64 characters hold three bytes: a text that long cannot decode below the limit.
      if (base64.replace(/=+$/, '').length > Math.ceil(TAILLE_MAX_CANTINE / 3) * 4) throw new Error(TEXTE_TROP_LOURD);
      const octets = Buffer.from(base64, 'base64');
      if (octets.length > TAILLE_MAX_CANTINE) throw new Error(TEXTE_TROP_LOURD);
      const f = lire();
      const r = store.reglages.lire();
      let id: string;
      do id = 'c' + crypto.randomBytes(6).toString('hex'); while (f.documents.some((d) => d.id === id));
      const chemin = path.join(dossierDoc(id), nomSur(nom));
      ecrireFichier(chemin, octets);
      const periode = periodeDe(nom, maintenant());
      const connus = new Set(r.enfants.map((e) => e.id));
      const donnes = Array.isArray(demande.enfants) ? demande.enfants.filter((e): e is string => typeof e === 'string' && connus.has(e)) : [];
      f.documents.push({
        id, origine: 'import', titre: nom.replace(EXT_OK, ''), date: new Date(maintenant()).toISOString(), nom, chemin, type: typeDuNom(nom),
        debut: jourOuNull(demande.debut) ?? periode?.debut ?? null, fin: periode?.fin ?? null,
        enfants: donnes.length ? donnes : [...connus], analyse: null,
      });
      ecrire(f);
      return id;
    },

    modifier(id: string, changements: Record<string, unknown>): true {
      const f = lire();
      const d = trouver(f, id);
      if ('debut' in changements) {
        const debut = changements.debut;
        if (debut !== null && debut !== '' && jourOuNull(debut) === null) throw new Error('Premier jour illisible : une date est attendue.');
        d.debut = jourOuNull(debut);
        d.analyse = null;
      }
      ecrire(f);
      return true;
    },

    supprimer(id: string): true {
      const f = lire();
      if (!f.documents.some((d) => d.id === id)) return true;
      supprimerDe(f, id);
      ecrire(f);
      return true;
    },

    /** Deletes the documents whose last week, or last day, is more than 60 days old. */
    nettoyer(): void {
      const f = lire();
      const aujourdHui = new Date(maintenant());
      const limite = jourLocal(new Date(aujourdHui.getFullYear(), aujourdHui.getMonth(), aujourdHui.getDate() - GARDE_JOURS));
      const perimes = f.documents.filter((d) => {
        const semaines = (d.analyse?.pages ?? []).map((p) => p.semaine).filter((s): s is string => typeof s === 'string').sort();
        const derniere = semaines.at(-1) ?? texteOuNull(d.fin);
        return derniere !== null && derniere < limite;
      });
      if (!perimes.length) return;
      for (const d of perimes) supprimerDe(f, d.id);
      ecrire(f);
    },

    /** Erasing the device: the store, its copies set aside and every document; a running search records nothing. */
    effacer(): void {
      effacements++;
      store.json.effacer(FICHIER);
      effacerDossier(dossierCantine());
    },
  };
}

export type Cantine = ReturnType<typeof creerCantine>;
