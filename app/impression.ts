// The print book of a week's homework, the join of attachments into one PDF, the printer list and
// printing, and printable HTML pages made into A4 PDFs; every file is written in `impressions`.
import * as horloge from './commun/horloge.ts';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type * as PdfLib from 'pdf-lib';
import type { PDFDict, PDFDocument, PDFFont, PDFPage } from 'pdf-lib';
import { consigneLongue, nettoieHtml } from './collecte/classement.ts';
import type { Imprimante, ResultatPdf } from './commun/impression.ts';
import type { Coquille, Systeme } from './coquille/types.ts';
import { DOSSIER_PRIVE, FICHIER_PRIVE, nettoie, type TypeDevoir } from './donnees.ts';
import type { Gerer, Portee } from './pont/traitants.ts';
import type { Store } from './store/store.ts';

let pdfLib: typeof PdfLib | null = null;

/** The PDF writer, loaded at the first print: loaded at start, it would weigh on every launch. */
async function chargerPdfLib(): Promise<void> {
  pdfLib ??= await import('pdf-lib');
}

function pdf(): typeof PdfLib {
  if (!pdfLib) throw new Error('Le module PDF n’est pas chargé.');
  return pdfLib;
}

/** Documents read and written in one go: pdf-lib otherwise hands the event loop back every 100 objects. */
const LU_D_UN_TRAIT = { parseSpeed: Infinity, updateMetadata: false } as const;
const ECRIT_D_UN_TRAIT = { objectsPerTick: Infinity } as const;

const DOSSIER_IMPRESSIONS = 'impressions';
const FICHIER_PIECES = 'pieces-jointes.pdf';
const A4: [number, number] = [595.28, 841.89];
const ECHELLE_TAMPON = 0.96;
const PASSES_MAX = 3;

const TAG: Readonly<Record<TypeDevoir, string>> = { eval: 'ÉVALUATION', rendu: 'À RENDRE' };

export interface PieceImprimee {
  nom: string;
  taille?: number;
  chemin: string | null;
  statut: string;
  choisi: boolean;
}

export interface DevoirImprime {
  cle: string;
  matiere: string;
  titre: string;
  consigne: string;
  consigneHtml: string;
  pourLe: string | null;
  type: TypeDevoir | null;
  professeur: string | null;
  pieces: PieceImprimee[];
}

export interface ContexteImpression {
  coquille: Pick<Coquille, 'impression' | 'plateforme'> & { systeme: Pick<Systeme, 'ouvrirExterne' | 'ouvrirFichier'> };
  /** The data folder. */
  dossier: string;
  /** Where attachments may be read from: the data folder, or a child's own attachments in that child's profile. */
  dossierPieces?: string;
  maintenant?: () => Date;
}

/** A loaded attachment: the same name and size make the same document. */
interface Document {
  cle: string;
  nom: string;
  pdf: PDFDocument;
}

interface Bloc {
  devoir: DevoirImprime;
  documents: Array<{ document: Document; repete: boolean }>;
}

/** A line of a sheet's documents: a repeat of an earlier sheet's document names its first page. */
export interface LigneDocument {
  nom: string;
  dejaPage: number | null;
}

const LIEU_DONNEES = 'le dossier de données d’Orvaline';
const LIEU_IMPRESSIONS = 'le dossier des impressions d’Orvaline';

function estObjet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const texteDe = (v: unknown): string => (typeof v === 'string' ? v : '');

function lirePiece(v: unknown): PieceImprimee {
  if (!estObjet(v)) throw new Error('La liste des documents à imprimer est illisible.');
  return {
    nom: texteDe(v.nom) || 'fichier',
    taille: typeof v.taille === 'number' ? v.taille : undefined,
    chemin: texteDe(v.chemin) || null,
    statut: texteDe(v.statut),
    choisi: v.choisi === true,
  };
}

/** A homework sent by the page; its HTML instructions are cleaned again, since the page is outside input. */
function lireDevoir(v: unknown): DevoirImprime {
  if (!estObjet(v)) throw new Error('La liste des devoirs à imprimer est illisible.');
  return {
    cle: texteDe(v.cle),
    matiere: texteDe(v.matiere),
    titre: texteDe(v.titre),
    consigne: texteDe(v.consigne),
    consigneHtml: nettoieHtml(texteDe(v.consigneHtml)),
    pourLe: texteDe(v.pourLe) || null,
    type: v.type === 'eval' || v.type === 'rendu' ? v.type : null,
    professeur: texteDe(v.professeur) || null,
    pieces: Array.isArray(v.pieces) ? v.pieces.map(lirePiece) : [],
  };
}

function esc(t: string): string {
  return t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

const avecSauts = (t: string) => esc(t).replace(/\r?\n/g, '<br>');
const debut = (t: string, n: number) => Array.from(t).slice(0, n).join('');

/** An unreadable due date counts as none. */
function dateDe(pourLe: string | null): Date | null {
  const d = pourLe ? new Date(pourLe) : null;
  return d && !Number.isNaN(d.getTime()) ? d : null;
}

const dateLongue = (d: Date) => d.toLocaleDateString('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' });
const dateCourte = (d: Date) => d.toLocaleDateString('fr-FR', { weekday: 'short', day: 'numeric' });
const deux = (n: number) => String(n).padStart(2, '0');
const jourLocal = (d: Date | null) => (d ? `${d.getFullYear()}-${deux(d.getMonth() + 1)}-${deux(d.getDate())}` : '');

/** By due text, those without one last, then by subject. */
function ordreLivre(a: DevoirImprime, b: DevoirImprime): number {
  if (a.pourLe !== b.pourLe) {
    if (a.pourLe === null) return 1;
    if (b.pourLe === null) return -1;
    return a.pourLe < b.pourLe ? -1 : 1;
  }
  return a.matiere.localeCompare(b.matiere, 'fr');
}

const imprimable = (p: PieceImprimee) => p.choisi && p.chemin !== null && (p.statut === 'pdf' || p.statut === 'image');
const aUneFiche = (d: DevoirImprime) => consigneLongue(d) || d.pieces.some(imprimable);

/**
 * The document's name as a safe file name that reads as the name: a colon, which no file name may hold,
 * becomes a dash, only the other characters that none may hold become "_", no leading dot hides it, and
 * no name Windows keeps for a device is left as it is.
 */
function nomFichier(t: string, longueur?: number): string {
  return nettoie(debut(t.replace(/\s*:\s*/g, ' - '), longueur ?? Infinity).replace(/^[. ]+/, ''));
}

const STYLE = `
@page { size: A4; margin: 14mm 15mm; }
body { margin: 0; font-family: "Segoe UI", Arial, sans-serif; font-size: 10.5pt; color: #111; line-height: 1.4; }
h1 { font-size: 17pt; margin: 0 0 2pt; }
.sous { color: #555; font-size: 9.5pt; margin-bottom: 10pt; }
table.sommaire { width: 100%; border-collapse: collapse; }
.sommaire th, .sommaire td { text-align: left; vertical-align: top; border-bottom: 0.6pt solid #bbb; padding: 3pt 4pt; }
.sommaire th { font-size: 8pt; text-transform: uppercase; letter-spacing: 0.4pt; color: #444; border-bottom: 1.2pt solid #222; }
.sommaire th:first-child { width: 14pt; }
.sommaire th:last-child { width: 70pt; }
.sommaire tr { break-inside: avoid; page-break-inside: avoid; }
.jour td { font-weight: bold; background: #efefef; border-bottom: 1.2pt solid #222; text-transform: capitalize; }
.carre { display: inline-block; width: 9pt; height: 9pt; border: 1pt solid #222; box-sizing: border-box; }
.mat { font-weight: bold; text-transform: uppercase; font-size: 9pt; white-space: nowrap; }
.tag { font-size: 7.5pt; font-weight: bold; border: 0.9pt solid #222; padding: 0 2pt; white-space: nowrap; }
.consigne, .prof { color: #444; font-size: 9.5pt; }
.ref { font-size: 8.5pt; color: #333; white-space: nowrap; }
.bande { display: flex; justify-content: space-between; align-items: baseline; gap: 10pt; border-bottom: 2pt solid #111; margin: 0 0 8pt; font-size: inherit; font-weight: inherit; }
.fiche { break-before: page; }
.bande .matiere { font-size: 15pt; font-weight: bold; letter-spacing: 0.5pt; }
.bande .pour { font-size: 10pt; font-weight: bold; white-space: nowrap; }
h2 { font-size: 12pt; font-weight: bold; margin: 0 0 6pt; }
.instructions table { margin: 6pt 0; border-collapse: collapse; }
.instructions td, .instructions th { border: 0.7pt solid #777; vertical-align: top; padding: 2pt 4pt; }
.instructions p { margin: 0 0 5pt; }
.docs { margin-top: 10pt; padding-top: 4pt; font-size: 9.5pt; color: #333; border-top: 0.6pt solid #999; }
`;

function pageHtml(corps: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><style>${STYLE}</style></head><body>${corps}</body></html>`;
}

/** The instructions under a homework's title in its row; without a title they are the row's text, never written twice. */
const consigneSousTitre = (d: DevoirImprime, aFiche: boolean) => !aFiche && d.titre !== '' && d.consigne.trim() !== '' && d.consigne !== d.titre;

/** The row's own text: the title, or else the instructions, cut when a sheet gives them whole. */
const texteLigne = (d: DevoirImprime, aFiche: boolean) => d.titre || (aFiche ? debut(d.consigne, 90) : d.consigne);

function ligneSommaire(d: DevoirImprime, fiche: number | undefined): string {
  const quoi = d.titre ? `<b>${esc(d.titre)}</b>` : avecSauts(texteLigne(d, fiche !== undefined));
  const detail = consigneSousTitre(d, fiche !== undefined) ? `<div class="consigne">${avecSauts(d.consigne)}</div>` : '';
  const tag = d.type ? `<span class="tag">${TAG[d.type]}</span><br>` : '';
  const ref = fiche === undefined ? '' : `<span class="ref">fiche p. ${fiche}</span>`;
  return `<tr><td><span class="carre"></span></td><td class="mat">${esc(d.matiere)}</td><td>${quoi}${detail}</td><td>${tag}${ref}</td></tr>`;
}

/** Heights in points of the summary's parts, as its style sheet lays them out on an A4 page. */
const HAUTEURS = { page: 762, tete: 67, entete: 18.4, jour: 22, ligne: 14.7, consigne: 13.3, marge: 6.6 };

/**
 * A first guess of the summary's length, so that most books need one rendering: each row's height from
 * its texts wrapped at about sixty characters. A wrong guess costs one more rendering, never a wrong book.
 */
function longueurSommaireEstimee(devoirs: readonly DevoirImprime[], aFiche: (d: DevoirImprime) => boolean): number {
  const lignes = (t: string, largeur: number) => Math.max(1, Math.ceil(Array.from(t).length / largeur));
  let pages = 1;
  let hauteur = HAUTEURS.tete + HAUTEURS.entete;
  let jourPrecedent = '';
  const placer = (h: number) => {
    if (hauteur + h <= HAUTEURS.page) hauteur += h;
    else { pages++; hauteur = HAUTEURS.entete + h; }
  };
  for (const d of devoirs) {
    const jour = jourLocal(dateDe(d.pourLe));
    if (jour !== jourPrecedent) placer(HAUTEURS.jour);
    jourPrecedent = jour;
    let texte = texteLigne(d, aFiche(d)).split(/\r?\n/).reduce((s, l) => s + HAUTEURS.ligne * lignes(l, 60), 0);
    if (consigneSousTitre(d, aFiche(d))) texte += d.consigne.split(/\r?\n/).reduce((s, l) => s + HAUTEURS.consigne * lignes(l, 66), 0);
    placer(Math.max(texte, HAUTEURS.ligne * ((d.type ? 1 : 0) + (aFiche(d) ? 1 : 0))) + HAUTEURS.marge);
  }
  return pages;
}

/** The book's first pages: every homework in book order, under its due day, with its sheet's page. */
export function sommaireHTML(titre: string, devoirs: readonly DevoirImprime[], fiches: ReadonlyMap<DevoirImprime, number>, aujourdhui: Date): string {
  return pageHtml(corpsSommaire(titre, devoirs, fiches, aujourdhui));
}

function corpsSommaire(titre: string, devoirs: readonly DevoirImprime[], fiches: ReadonlyMap<DevoirImprime, number>, aujourdhui: Date): string {
  let jourPrecedent = '';
  const lignes = devoirs.map((d) => {
    const date = dateDe(d.pourLe);
    const jour = jourLocal(date);
    const ligneJour = jour !== jourPrecedent ? `<tr class="jour"><td colspan="4">Pour ${esc(date ? dateLongue(date) : 'date inconnue')}</td></tr>` : '';
    jourPrecedent = jour;
    return ligneJour + ligneSommaire(d, fiches.get(d));
  });
  const nombre = `${devoirs.length} devoir${devoirs.length > 1 ? 's' : ''} · imprimé le ${dateLongue(aujourdhui)}`;
  return `<h1>${esc(titre)}</h1><div class="sous">${esc(nombre)}</div><table class="sommaire">`
    + '<thead><tr><th></th><th>Matière</th><th>Devoir</th><th></th></tr></thead>'
    + `<tbody>${lignes.join('')}</tbody></table>`;
}

/** What a sheet's band says, the subject then the due day: the sheet's entry in the PDF's outline. */
function bandeFiche(d: DevoirImprime, qui: string): { matiere: string; pour: string } {
  const date = dateDe(d.pourLe);
  return { matiere: qui + d.matiere.toUpperCase(), pour: 'pour ' + (date ? dateLongue(date) : '?') + (d.type ? ' · ' + TAG[d.type] : '') };
}

/** A homework's own page: its band, title, instructions, teacher and the documents that follow it. */
export function ficheHTML(d: DevoirImprime, qui: string, documents: readonly LigneDocument[]): string {
  return pageHtml(corpsFiche(d, qui, documents));
}

function corpsFiche(d: DevoirImprime, qui: string, documents: readonly LigneDocument[]): string {
  const { matiere, pour } = bandeFiche(d, qui);
  const docs = documents.length === 0 ? '' : '<div class="docs"><b>Documents joints, à la suite :</b>'
    + documents.map((l) => `<div>${esc(l.nom)}${l.dejaPage === null ? '' : ` (déjà imprimé p. ${l.dejaPage})`}</div>`).join('') + '</div>';
  return `<h1 class="bande"><span class="matiere">${esc(matiere)}</span><span class="pour">${esc(pour)}</span></h1>`
    + (d.titre ? `<h2>${esc(d.titre)}</h2>` : '')
    + `<div class="instructions">${d.consigneHtml || avecSauts(d.consigne)}</div>`
    + (d.professeur ? `<div class="prof">${esc(d.professeur)}</div>` : '')
    + docs;
}

/** The summary and every sheet as one document, each sheet from a new page. */
function livretHTML(sommaire: string, fiches: readonly string[]): string {
  return pageHtml(sommaire + fiches.map((f) => `<section class="fiche">${f}</section>`).join(''));
}

/** A stored file inside `dossier`, links resolved; a French error otherwise. */
function fichierDans(dossier: string, chemin: string, lieu: string): string {
  const refus = new Error(`Fichier refusé : il n’est pas rangé dans ${lieu}.`);
  const dedans = (base: string, cible: string) => cible.startsWith(base + path.sep);
  if (!dedans(path.resolve(dossier), path.resolve(dossier, chemin))) throw refus;
  let base: string;
  let cible: string;
  try {
    base = fs.realpathSync(dossier);
    cible = fs.realpathSync(path.resolve(dossier, chemin));
  } catch {
    throw new Error('Fichier introuvable.');
  }
  if (!dedans(base, cible)) throw refus;
  if (!fs.statSync(cible).isFile()) throw new Error('Fichier introuvable.');
  return cible;
}

/**
 * A fresh copy: pdf-lib reads the bytes from the start of their buffer, which a small Buffer shares.
 * On the phone the attachments live in the native file store, read through the platform object.
 */
export async function octetsDe(fichier: string): Promise<Uint8Array> {
  const plateforme = (globalThis as { __ovPlateforme?: { lireFichier?: (c: string) => Promise<Uint8Array> } }).__ovPlateforme;
  if (plateforme?.lireFichier) return new Uint8Array(await plateforme.lireFichier(fichier));
  return new Uint8Array(fs.readFileSync(fichier));
}

/** The lines pdf-lib writes on the console, in English, for each damaged object it steps over while it reads. */
const AVERTISSEMENTS_PDF = /^(?:Trying to parse invalid object|Invalid object ref|Removing parsed object)/;
let lecturesPdf = 0;
let avertirAvant: typeof console.warn | null = null;

/**
 * Reads with pdf-lib without its English lines on the console: a document it cannot read is said in
 * French where it is listed, and one it could read needs no word. The console's other warnings pass,
 * also while several readings overlap.
 */
export async function sansAvertissementsPdf<T>(lire: () => Promise<T>): Promise<T> {
  if (lecturesPdf++ === 0) {
    const avant = console.warn;
    avertirAvant = avant;
    console.warn = (...a: unknown[]) => {
      if (!(typeof a[0] === 'string' && AVERTISSEMENTS_PDF.test(a[0]))) avant.apply(console, a);
    };
  }
  try {
    return await lire();
  } finally {
    if (--lecturesPdf === 0 && avertirAvant) {
      console.warn = avertirAvant;
      avertirAvant = null;
    }
  }
}

async function pageImage(octets: Uint8Array, png: boolean): Promise<PDFDocument> {
  const doc = await pdf().PDFDocument.create();
  const image = await (png ? doc.embedPng(octets) : doc.embedJpg(octets)).catch(() => {
    throw new Error(`image illisible (${png ? 'PNG' : 'JPEG'} attendu).`);
  });
  const e = Math.min(535 / image.width, 770 / image.height, 1);
  const [largeur, hauteur] = [image.width * e, image.height * e];
  doc.addPage(A4).drawImage(image, { x: (A4[0] - largeur) / 2, y: A4[1] - 40 - hauteur, width: largeur, height: hauteur });
  return doc;
}

/** An attachment as a PDF: a PDF as it is, even marked as encrypted; an image on an A4 page. */
async function chargerPiece(dossier: string, p: PieceImprimee): Promise<PDFDocument> {
  if (p.statut !== 'pdf' && p.statut !== 'image') throw new Error('document non imprimable, à ouvrir avec son logiciel.');
  if (!p.chemin) throw new Error('téléchargement échoué.');
  const octets = await octetsDe(fichierDans(dossier, p.chemin, LIEU_DONNEES));
  if (p.statut === 'image') return pageImage(octets, /\.png$/i.test(p.nom));
  return sansAvertissementsPdf(() => pdf().PDFDocument.load(octets, { ignoreEncryption: true, ...LU_D_UN_TRAIT })).catch(() => {
    throw new Error('document PDF illisible ou abîmé.');
  });
}

const probleme = (p: PieceImprimee, e: unknown) => `${p.nom} : ${e instanceof Error ? e.message : String(e)}`;

/** The homework that get a sheet, each with its documents; a document met before is not loaded again. */
async function blocsDuLivre(dossier: string, devoirs: readonly DevoirImprime[], problemes: string[]): Promise<Bloc[]> {
  const vus = new Map<string, Document>();
  const blocs: Bloc[] = [];
  for (const devoir of devoirs) {
    if (!aUneFiche(devoir)) continue;
    const bloc: Bloc = { devoir, documents: [] };
    for (const p of devoir.pieces.filter(imprimable)) {
      const cle = `${p.nom}|${p.taille ?? ''}`;
      const deja = vus.get(cle);
      if (deja) {
        bloc.documents.push({ document: deja, repete: true });
        continue;
      }
      try {
        const document = { cle, nom: p.nom, pdf: await chargerPiece(dossier, p) };
        vus.set(cle, document);
        bloc.documents.push({ document, repete: false });
      } catch (e) {
        problemes.push(probleme(p, e));
      }
    }
    blocs.push(bloc);
  }
  return blocs;
}

async function versPdf(c: ContexteImpression, html: string, plan = false): Promise<PDFDocument> {
  const octets = await c.coquille.impression.pdfDepuisHtml(html, { plan });
  return sansAvertissementsPdf(() => pdf().PDFDocument.load(octets, LU_D_UN_TRAIT)).catch(() => {
    throw new Error('La page convertie en PDF est illisible.');
  });
}

/** Pages of a rendered PDF that go into the book, in order. */
interface Morceau {
  doc: PDFDocument;
  pages: number[];
}

const suite = (debut: number, n: number) => Array.from({ length: n }, (_, i) => debut + i);

/** The page of each sheet and the lines of its documents, from the summary's length and each sheet's length. */
function paginer(blocs: readonly Bloc[], longueur: number, pagesFiches: readonly number[]) {
  const premieres = new Map<string, number>();
  const debuts: number[] = [];
  const lignes: LigneDocument[][] = [];
  let n = longueur + 1;
  blocs.forEach((b, i) => {
    debuts.push(n);
    // A document first copied in this same block has no page yet, so its repeat names none.
    lignes.push(b.documents.map(({ document, repete }) => ({ nom: document.nom, dejaPage: repete ? premieres.get(document.cle) ?? null : null })));
    n += pagesFiches[i] ?? 1;
    for (const { document, repete } of b.documents) {
      if (repete) continue;
      premieres.set(document.cle, n);
      n += document.pdf.getPageCount();
    }
  });
  return { fiches: new Map(blocs.map((b, i) => [b.devoir, debuts[i]])), lignes };
}

/** The outline of a PDF in document order: each entry's title and the index of the page it points at. */
function planDe(doc: PDFDocument): Array<{ titre: string; page: number }> {
  const index = new Map(doc.getPages().map((p, i) => [p.ref.toString(), i]));
  const entrees: Array<{ titre: string; page: number }> = [];
  const parcourir = (parent: PDFDict | undefined) => {
    for (let e = parent?.lookupMaybe(pdf().PDFName.of('First'), pdf().PDFDict); e; e = e.lookupMaybe(pdf().PDFName.of('Next'), pdf().PDFDict)) {
      const titre = e.lookup(pdf().PDFName.of('Title'));
      const action = e.lookupMaybe(pdf().PDFName.of('A'), pdf().PDFDict);
      const cible = e.lookupMaybe(pdf().PDFName.of('Dest'), pdf().PDFArray) ?? action?.lookupMaybe(pdf().PDFName.of('D'), pdf().PDFArray);
      const page = index.get(String(cible?.get(0)));
      if ((titre instanceof pdf().PDFString || titre instanceof pdf().PDFHexString) && page !== undefined) entrees.push({ titre: titre.decodeText(), page });
      parcourir(e);
    }
  };
  parcourir(doc.catalog.lookupMaybe(pdf().PDFName.of('Outlines'), pdf().PDFDict));
  return entrees;
}

const sansBlancs = (t: string) => t.replace(/\s+/g, '');

/**
 * Where the summary ends and each sheet starts in the one rendering of the book, read from its outline:
 * each sheet's band is the first heading after the previous sheet's. Null when the PDF has no such outline.
 */
function decouper(doc: PDFDocument, bandes: readonly string[]): { longueur: number; pagesFiches: number[] } | null {
  const debuts: number[] = [];
  for (const { titre, page } of planDe(doc)) {
    if (debuts.length < bandes.length && sansBlancs(titre) === sansBlancs(bandes[debuts.length])) debuts.push(page);
  }
  const total = doc.getPageCount();
  if (debuts.length < bandes.length || debuts.some((d, i) => d < (i === 0 ? 1 : debuts[i - 1] + 1))) return null;
  if (!bandes.length) return { longueur: total, pagesFiches: [] };
  return { longueur: debuts[0], pagesFiches: debuts.map((d, i) => (debuts[i + 1] ?? total) - d) };
}

/**
 * The summary and every sheet rendered as one document, each sheet's start read back from its outline;
 * then, while the page numbers it shows are not those it was given, rendered again: the summary alone when
 * the sheets' own lines stand, else the whole document; three renderings at most, the last one kept in
 * any case. Null where the platform gives no outline to read the sheets back from.
 */
async function numeroterEnUnRendu(c: ContexteImpression, titre: string, devoirs: readonly DevoirImprime[], blocs: readonly Bloc[], qui: string, aujourdhui: Date) {
  const bandes = blocs.map((b) => Object.values(bandeFiche(b.devoir, qui)).join(''));
  const avecFiche = new Set(blocs.map((b) => b.devoir));
  let longueur = longueurSommaireEstimee(devoirs, (d) => avecFiche.has(d));
  let pagesFiches = blocs.map(() => 1);
  let rendu: { sommaire: Morceau; fiches: Morceau[] } | null = null;
  let lignesRendues = '';
  for (let passe = 0; passe < PASSES_MAX; passe++) {
    const { fiches, lignes } = paginer(blocs, longueur, pagesFiches);
    if (rendu && JSON.stringify(lignes) === lignesRendues) {
      const sommaire = await versPdf(c, sommaireHTML(titre, devoirs, fiches, aujourdhui));
      rendu = { sommaire: { doc: sommaire, pages: sommaire.getPageIndices() }, fiches: rendu.fiches };
      if (sommaire.getPageCount() === longueur) break;
      longueur = sommaire.getPageCount();
      continue;
    }
    const doc = await versPdf(c, livretHTML(corpsSommaire(titre, devoirs, fiches, aujourdhui), blocs.map((b, i) => corpsFiche(b.devoir, qui, lignes[i]))), true);
    const lu = decouper(doc, bandes);
    if (!lu) return null;
    let debut = lu.longueur;
    rendu = {
      sommaire: { doc, pages: suite(0, lu.longueur) },
      fiches: lu.pagesFiches.map((n) => { const m = { doc, pages: suite(debut, n) }; debut += n; return m; }),
    };
    lignesRendues = JSON.stringify(lignes);
    if (lu.longueur === longueur && lu.pagesFiches.every((n, i) => n === pagesFiches[i])) break;
    ({ longueur, pagesFiches } = lu);
  }
  return rendu;
}

/** The same numbering for a platform without outlines: each sheet rendered alone, then the summary. */
async function numeroterFicheParFiche(c: ContexteImpression, titre: string, devoirs: readonly DevoirImprime[], blocs: readonly Bloc[], qui: string, aujourdhui: Date) {
  const entier = (doc: PDFDocument): Morceau => ({ doc, pages: doc.getPageIndices() });
  let longueur = 1;
  let rendu: { sommaire: Morceau; fiches: Morceau[] } | null = null;
  for (let passe = 0; passe < PASSES_MAX; passe++) {
    const fiches: PDFDocument[] = [];
    for (const [i, b] of blocs.entries()) {
      const { lignes } = paginer(blocs, longueur, fiches.map((f) => f.getPageCount()));
      fiches.push(await versPdf(c, ficheHTML(b.devoir, qui, lignes[i])));
    }
    const { fiches: pages } = paginer(blocs, longueur, fiches.map((f) => f.getPageCount()));
    const sommaire = await versPdf(c, sommaireHTML(titre, devoirs, pages, aujourdhui));
    rendu = { sommaire: entier(sommaire), fiches: fiches.map(entier) };
    if (sommaire.getPageCount() === longueur) break;
    longueur = sommaire.getPageCount();
  }
  return rendu!;
}

async function numeroter(c: ContexteImpression, titre: string, devoirs: readonly DevoirImprime[], blocs: readonly Bloc[], qui: string) {
  const aujourdhui = (c.maintenant ?? horloge.dateMaintenant)();
  return (await numeroterEnUnRendu(c, titre, devoirs, blocs, qui, aujourdhui)) ?? numeroterFicheParFiche(c, titre, devoirs, blocs, qui, aujourdhui);
}

/** What the standard font can draw: everything else becomes "?". */
function pourPolice(t: string): string {
  return t.normalize('NFC').replace(/[^\x20-\x7e\u00a0-\u00ff’‘“”…–—•€]/gu, '?');
}

function nomCourt(nom: string): string {
  const sans = Array.from(nom.replace(/\.[\p{L}\p{N}]+$/u, ''));
  return sans.length > 45 ? sans.slice(0, 44).join('') + '…' : sans.join('');
}

/** Shrinks the page's own content to 96 %, centred, with room above it for the stamp. */
function reduireContenu(livre: PDFDocument, page: PDFPage): void {
  const { x, y, width } = page.getMediaBox();
  const s = ECHELLE_TAMPON;
  const ctx = livre.context;
  page.node.normalize();
  const avant = ctx.register(pdf().PDFContentStream.of(ctx.obj({}), [
    pdf().pushGraphicsState(), pdf().translate(width * (1 - s) / 2 + x * (1 - s), y * (1 - s) + 4), pdf().scale(s, s),
  ]));
  const apres = ctx.register(pdf().PDFContentStream.of(ctx.obj({}), [pdf().popGraphicsState()]));
  // Wrapped before anything is drawn, so that the stamp, drawn after, is not shrunk with it.
  page.node.wrapContentStreams(avant, apres);
}

function tamponner(livre: PDFDocument, page: PDFPage, police: PDFFont, gauche: string, droite: string): void {
  reduireContenu(livre, page);
  const { x, y, width, height } = page.getMediaBox();
  const taille = 7.5;
  page.drawLine({ start: { x: x + 24, y: y + height - 16 }, end: { x: x + width - 24, y: y + height - 16 }, thickness: 0.5, color: pdf().grayscale(0.6) });
  const g = pourPolice(gauche);
  const d = pourPolice(droite);
  page.drawText(g, { x: x + 24, y: y + height - 12, size: taille, font: police, color: pdf().grayscale(0.15) });
  page.drawText(d, { x: x + width - 24 - police.widthOfTextAtSize(d, taille), y: y + height - 12, size: taille, font: police, color: pdf().grayscale(0.35) });
}

async function ajouterPages(livre: PDFDocument, doc: PDFDocument, indices = doc.getPageIndices()): Promise<PDFPage[]> {
  const pages = await livre.copyPages(doc, indices);
  pages.forEach((p) => livre.addPage(p));
  return pages;
}

/**
 * Writes a print as a new file beside its name, then puts it in place: whatever held the name (an older
 * print, or a link to another file) is replaced, never written through. The prints written some weeks
 * before it go then; the family prints again from its data, never from an old file.
 */
function ecrireImpression(dossier: string, nom: string, octets: Uint8Array): string {
  const racine = path.join(dossier, DOSSIER_IMPRESSIONS);
  const fichier = path.join(racine, nom);
  const temporaire = path.join(racine, `.${nom}.tmp`);
  try {
    fs.mkdirSync(racine, { recursive: true, mode: DOSSIER_PRIVE });
    fs.rmSync(temporaire, { force: true });
    fs.writeFileSync(temporaire, octets, { mode: FICHIER_PRIVE, flag: 'wx' });
    fs.renameSync(temporaire, fichier);
  } catch (e) {
    throw new Error(`Le fichier « ${nom} » n’a pas pu être écrit : ${(e as Error).message}`);
  }
  oublierImpressionsAnciennes(racine, fs.statSync(fichier).mtimeMs);
  return fichier;
}

/** How long a print is kept after a later one was written. */
export const GARDE_IMPRESSIONS_JOURS = 28;

/**
 * Removes the files of `racine` written that long before the print just written, dated as the file system
 * dates them both (whatever clock the program runs on); a failure leaves them for the next print.
 */
function oublierImpressionsAnciennes(racine: string, ecrit: number): void {
  const limite = ecrit - GARDE_IMPRESSIONS_JOURS * 86_400_000;
  for (const nom of fs.readdirSync(racine)) {
    const chemin = path.join(racine, nom);
    try {
      const st = fs.lstatSync(chemin);
      if (st.isFile() && st.mtimeMs < limite) fs.rmSync(chemin);
    } catch {
      /* see above */
    }
  }
}

/** The print book of a homework list: summary, a sheet per homework that needs one, the chosen attachments. */
export async function construirePdf(c: ContexteImpression, titre: string, liste: readonly unknown[], prenom: string | null): Promise<ResultatPdf> {
  await chargerPdfLib();
  const qui = prenom ? prenom.toUpperCase() + ' · ' : '';
  const devoirs = liste.map(lireDevoir).sort(ordreLivre);
  const problemes: string[] = [];
  const blocs = await blocsDuLivre(c.dossierPieces ?? c.dossier, devoirs, problemes);
  const { sommaire, fiches } = await numeroter(c, titre, devoirs, blocs, qui);

  const livre = await pdf().PDFDocument.create();
  const police = await livre.embedFont(pdf().StandardFonts.HelveticaBold);
  await ajouterPages(livre, sommaire.doc, sommaire.pages);
  for (const [i, b] of blocs.entries()) {
    await ajouterPages(livre, fiches[i].doc, fiches[i].pages);
    const date = dateDe(b.devoir.pourLe);
    const gauche = `${qui}${b.devoir.matiere.toUpperCase()} · pour ${date ? dateCourte(date) : '?'}`;
    for (const { document, repete } of b.documents) {
      if (repete) continue;
      const pages = await ajouterPages(livre, document.pdf);
      pages.forEach((page, n) => {
        if (page.getRotation().angle % 360 !== 0) return;
        tamponner(livre, page, police, gauche, `${nomCourt(document.nom)} · ${n + 1}/${pages.length}`);
      });
    }
  }
  const fichier = ecrireImpression(c.dossier, nomFichier(titre) + '.pdf', await livre.save(ECRIT_D_UN_TRAIT));
  return { fichier, pages: livre.getPageCount(), problemes };
}

/** Attachments joined into one PDF, unstamped; fails when not one page could be added. */
export async function pdfPieces(c: ContexteImpression, liste: readonly unknown[]): Promise<ResultatPdf> {
  await chargerPdfLib();
  const pieces = liste.map(lirePiece);
  const problemes: string[] = [];
  const doc = await pdf().PDFDocument.create();
  for (const p of pieces) {
    try {
      await ajouterPages(doc, await chargerPiece(c.dossierPieces ?? c.dossier, p));
    } catch (e) {
      problemes.push(probleme(p, e));
    }
  }
  if (doc.getPageCount() === 0) throw new Error(problemes.length ? problemes.join(' · ') : 'aucun document imprimable');
  const fichier = ecrireImpression(c.dossier, FICHIER_PIECES, await doc.save(ECRIT_D_UN_TRAIT));
  return { fichier, pages: doc.getPageCount(), problemes };
}

/** The system's printers; never fails. */
export async function imprimantes(c: ContexteImpression): Promise<Imprimante[]> {
  return c.coquille.impression.imprimantes().catch(() => []);
}

/** Prints a PDF prepared in `impressions`, on the named printer or the default one. */
export async function imprimer(c: ContexteImpression, fichier: string, imprimante: string | null): Promise<void> {
  const cible = fichierDans(path.join(c.dossier, DOSSIER_IMPRESSIONS), fichier, LIEU_IMPRESSIONS);
  await c.coquille.impression.imprimer(cible, imprimante || null);
}

/** A printable page of another screen as an A4 PDF in `impressions`, opened with the system; answers its path. */
export async function imprimerHtml(c: ContexteImpression, html: string, nom: string | null): Promise<string> {
  if (c.coquille.plateforme === 'android') throw new Error('Impression non disponible sur le téléphone.');
  const pdf = await c.coquille.impression.pdfDepuisHtml(html);
  const fichier = ecrireImpression(c.dossier, nomFichier(nom || 'document', 80) + '.pdf', pdf);
  const erreur = await c.coquille.systeme.ouvrirFichier(fichier);
  if (erreur) throw new Error(erreur);
  return fichier;
}

export function enregistrerCanauxImpression(g: Gerer, ctx: { coquille: Coquille; store: Pick<Store, 'dossier'>; portee?: Portee }): void {
  const c = (): ContexteImpression => ({ coquille: ctx.coquille, dossier: ctx.store.dossier(), dossierPieces: ctx.portee?.dossierPieces() });
  /** A document printed in a child's profile is that profile's to open and print again. */
  const noter = async <T extends ResultatPdf | string>(r: T): Promise<T> => {
    await ctx.portee?.noterImprime(typeof r === 'string' ? r : r.fichier);
    return r;
  };
  g('preparer-pdf', async (_d, titre: string, devoirs: unknown[], prenom?: string | null) => noter(await construirePdf(c(), titre, devoirs, prenom ?? null)));
  g('preparer-pieces', async (_d, pieces: unknown[]) => noter(await pdfPieces(c(), pieces)));
  g('imprimantes', () => imprimantes(c()));
  g('imprimer', async (_d, fichier: string, imprimante?: string | null) => {
    if (ctx.portee && !(await ctx.portee.permis(fichier))) throw new Error(`Fichier refusé : il n’est pas rangé dans ${LIEU_IMPRESSIONS}.`);
    await imprimer(c(), fichier, imprimante ?? null);
    return null;
  });
  g('imprimer-html', async (_d, html: string, nom?: string | null) => noter(await imprimerHtml(c(), html, nom ?? null)));
}
