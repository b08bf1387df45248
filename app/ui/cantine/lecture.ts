// Reads the canteen documents on the device: the pages drawn by the PDF reader, one week image per
// page filed under its school week and stored at once, then the dishes of each page read by text
// recognition. Both engines run in workers from the application's own files; nothing leaves the device.
import type * as PdfJs from 'pdfjs-dist';
import type { LectureEnvoyee, PageEnvoyee } from '../../commun/cantine.ts';
import { vacancesLe, VAC } from '../../commun/vacances.ts';
import { addD, AUJ, D, isoLocal, lundiDe } from '../aides/index.ts';
import {
  CANT, definirCANT, definirLectureEnCours, definirLectureProgres, lectureEnCours, type DocumentVu,
} from './etat.ts';
import { lireTableau, type JourLu, type LecturePage, type MotLu } from './tableau.ts';
import { E, tab } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';
import { appeler } from '../cadre/registre.ts';

export const VERSION_LECTURE = 1;
export const DELAI_PAGE = 120_000;
const DELAI_OUVERTURE = 90_000;
const PAGES_MAX = 14;
const COTE_PDF_TELEPHONE = 1400;
const COTE_PDF = 1700;
const COTE_IMAGE = 2400;
const LARGEUR_SEMAINE = 1600;
const QUALITE_SEMAINE = 0.82;
const SEMAINES_MAX = 60;
const SEUIL_NOIR = 110;

/** Where the build puts the engines, beside the page. */
const DOSSIER_PDF = 'lecture/pdf/';
const DOSSIER_OCR = 'lecture/ocr/';

interface MotOcr { text: string; confidence: number; bbox: { x0: number; y0: number; x1: number; y1: number } }
interface BlocOcr { paragraphs: Array<{ lines: Array<{ words: MotOcr[] }> }> }
interface TravailleurOcr {
  recognize(image: HTMLCanvasElement, options: object, sortie: { blocks: boolean }): Promise<{ data: { blocks: BlocOcr[] | null } }>;
  terminate(): Promise<unknown>;
}
interface MoteurOcr { createWorker(langue: string, mode: number, options: Record<string, unknown>): Promise<TravailleurOcr> }

let pdfjs: Promise<typeof PdfJs> | null = null;

/**
 * The pages a reading's first pass drew, kept for its second pass, so that a document is fetched and
 * decoded once; at most as many pages as one document may have, the others drawn again.
 */
const pagesGardees = new Map<string, HTMLCanvasElement[]>();

const viderToile = (c: HTMLCanvasElement) => { c.width = c.height = 0; };

function oublierPagesGardees(): void {
  for (const toiles of pagesGardees.values()) toiles.forEach(viderToile);
  pagesGardees.clear();
}
let ocr: Promise<TravailleurOcr> | null = null;

const adresse = (relative: string) => new URL(relative, document.baseURI).href;
const surTelephone = () => '__ovPlateforme' in globalThis;

/** Loads a page script once. */
export function chargerScript(src: string): Promise<void> {
  const complete = adresse(src);
  if ([...document.scripts].some((s) => s.src === complete)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const s = document.createElement('script');
    s.src = complete;
    s.onload = () => resolve();
    s.onerror = () => { s.remove(); reject(new Error('chargement ' + src)); };
    document.head.append(s);
  });
}

export function b64VersOctets(b64: string): Uint8Array {
  const binaire = atob(b64);
  const octets = new Uint8Array(binaire.length);
  for (let i = 0; i < binaire.length; i++) octets[i] = binaire.charCodeAt(i);
  return octets;
}

function lecteurPdf(): Promise<typeof PdfJs> {
  pdfjs ??= (import(/* @vite-ignore */ adresse(DOSSIER_PDF + 'pdf.min.mjs')) as Promise<typeof PdfJs>).then((m) => {
    m.GlobalWorkerOptions.workerSrc = adresse(DOSSIER_PDF + 'pdf.worker.min.mjs');
    return m;
  }, (e: unknown) => {
    pdfjs = null;
    throw new Error('chargement ' + DOSSIER_PDF + 'pdf.min.mjs : ' + (e instanceof Error ? e.message : String(e)));
  });
  return pdfjs;
}

/** The recognition worker, created on first need for French in the neural-network mode, from local files only. */
export function lecteurTexte(): Promise<TravailleurOcr> {
  ocr ??= chargerScript(DOSSIER_OCR + 'tesseract.min.js').then(() => {
    const moteur = (globalThis as { Tesseract?: MoteurOcr }).Tesseract;
    if (!moteur) throw new Error('chargement ' + DOSSIER_OCR + 'tesseract.min.js');
    return moteur.createWorker('fra', 1, {
      workerPath: adresse(DOSSIER_OCR + 'worker.min.js'),
      corePath: adresse(DOSSIER_OCR),
      langPath: adresse(DOSSIER_OCR).replace(/\/$/, ''),
      workerBlobURL: false,
      cacheMethod: 'none',
      gzip: true,
    });
  });
  ocr.catch(() => { ocr = null; });
  return ocr;
}

/** Ends the worker after a page that took too long; the next page gets a new one. */
function oublierLecteurTexte(): void {
  const ancien = ocr;
  ocr = null;
  ancien?.then((w) => w.terminate()).catch(() => {});
}

/** The recognised words of a canvas, in the engine's order. */
export async function motsDe(canvas: HTMLCanvasElement): Promise<MotLu[]> {
  const { data } = await (await lecteurTexte()).recognize(canvas, {}, { blocks: true });
  const mots: MotLu[] = [];
  for (const b of data.blocks ?? []) {
    for (const p of b.paragraphs) {
      for (const l of p.lines) {
        for (const w of l.words) {
          const t = w.text.trim();
          if (!t) continue;
          const { x0, y0, x1, y1 } = w.bbox;
          mots.push({ t, x0, y0, x1, y1, cx: (x0 + x1) / 2, cy: (y0 + y1) / 2, c: w.confidence });
        }
      }
    }
  }
  return mots;
}

function toile(largeur: number, hauteur: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.round(largeur));
  c.height = Math.max(1, Math.round(hauteur));
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, c.width, c.height);
  return [c, ctx];
}

/** An enlarged black-and-white copy of a strip of the page: dark text on grey reads as black on white. */
export function bandeContrastee(source: HTMLCanvasElement, haut: number, hauteur: number, zoom = 3): HTMLCanvasElement {
  const [c, ctx] = toile(source.width * zoom, hauteur * zoom);
  ctx.drawImage(source, 0, haut, source.width, hauteur, 0, 0, c.width, c.height);
  const image = ctx.getImageData(0, 0, c.width, c.height);
  const p = image.data;
  for (let i = 0; i < p.length; i += 4) {
    const v = 0.299 * p[i] + 0.587 * p[i + 1] + 0.114 * p[i + 2] < SEUIL_NOIR ? 0 : 255;
    p[i] = p[i + 1] = p[i + 2] = v;
  }
  ctx.putImageData(image, 0, 0);
  return c;
}

/** The table reading of one page, with its header strips read again in contrast when needed. */
export async function lirePage(canvas: HTMLCanvasElement): Promise<LecturePage> {
  const zoom = surTelephone() ? 2 : 3;
  return lireTableau(await motsDe(canvas), (haut, hauteur, z) => motsDe(bandeContrastee(canvas, haut, hauteur, z)), canvas.height, zoom);
}

function minuterie(ms: number, texte: string): { promesse: Promise<never>; arreter(): void } {
  let id: ReturnType<typeof setTimeout>;
  const promesse = new Promise<never>((_, reject) => { id = setTimeout(() => reject(new Error(texte)), ms); });
  return { promesse, arreter: () => clearTimeout(id) };
}

/** The page's table reading within `DELAI_PAGE`; a page that takes longer loses its worker. */
export async function lirePageAvecDelai(canvas: HTMLCanvasElement): Promise<LecturePage> {
  const m = minuterie(DELAI_PAGE, 'lecture trop longue');
  try {
    return await Promise.race([lirePage(canvas), m.promesse]);
  } catch (e) {
    if (e instanceof Error && e.message.includes('trop longue')) oublierLecteurTexte();
    throw e;
  } finally {
    m.arreter();
  }
}

/** The Monday that the header dates give ("mardi 13/10" under the week of 12 October), or null. */
export function lundiDeLEntete(jours: readonly JourLu[], reference?: string | null): string | null {
  const ref = D(reference || AUJ());
  for (const jl of jours) {
    const m = /^(\d{1,2})\/(\d{1,2})/.exec(jl.date ?? '');
    if (!m) continue;
    const [jour, mois] = [Number(m[1]), Number(m[2])];
    const dates = [-1, 0, 1].map((k) => new Date(ref.getFullYear() + k, mois - 1, jour, 12));
    const proche = dates.reduce((a, b) => (Math.abs(b.getTime() - ref.getTime()) < Math.abs(a.getTime() - ref.getTime()) ? b : a));
    if ((proche.getDay() + 6) % 7 === jl.j) return lundiDe(isoLocal(proche));
  }
  return null;
}

/** The first `n` weeks from that Monday that have a school day; the holidays are passed over. */
export function semainesEcole(lundi: string, n: number): string[] {
  const semaines: string[] = [];
  for (let k = 0; k < SEMAINES_MAX && semaines.length < n; k++) {
    const l = addD(lundi, 7 * k);
    if ([0, 1, 2, 3, 4].some((d) => vacancesLe(VAC(E), addD(l, d)) === null)) semaines.push(l);
  }
  return semaines;
}

function imageDepuis(b64: string, png: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image illisible'));
    img.src = `data:image/${png ? 'png' : 'jpeg'};base64,${b64}`;
  });
}

/** The document's pages as canvases on white, in page order: at most 14 of a PDF, one for a picture. */
export async function pagesEnImages(doc: DocumentVu): Promise<HTMLCanvasElement[]> {
  const b64: string = await api.cantineContenu(doc.id);
  if (doc.type === 'pdf') {
    const lecteur = await lecteurPdf();
    const base = adresse(DOSSIER_PDF);
    const pdf = await lecteur.getDocument({
      data: b64VersOctets(b64), cMapUrl: base + 'cmaps/', cMapPacked: true, standardFontDataUrl: base + 'standard_fonts/',
      wasmUrl: base + 'wasm/', iccUrl: base + 'iccs/', enableXfa: false,
    }).promise;
    try {
      const cote = surTelephone() ? COTE_PDF_TELEPHONE : COTE_PDF;
      const pages: HTMLCanvasElement[] = [];
      for (let n = 1; n <= Math.min(pdf.numPages, PAGES_MAX); n++) {
        const page = await pdf.getPage(n);
        const un = page.getViewport({ scale: 1 });
        const vue = page.getViewport({ scale: Math.min(3, cote / Math.max(un.width, un.height)) });
        const [c, ctx] = toile(vue.width, vue.height);
        await page.render({ canvas: c, canvasContext: ctx, viewport: vue }).promise;
        page.cleanup();
        pages.push(c);
      }
      return pages;
    } finally {
      void pdf.destroy();
    }
  }
  const img = await imageDepuis(b64, /\.png$/i.test(doc.nom));
  const e = Math.min(1, COTE_IMAGE / Math.max(img.naturalWidth, img.naturalHeight));
  const [c, ctx] = toile(img.naturalWidth * e, img.naturalHeight * e);
  ctx.drawImage(img, 0, 0, c.width, c.height);
  return [c];
}

/** The week image: at most 1,600 px wide, JPEG, as Base64 without its data prefix. */
function imageSemaine(page: HTMLCanvasElement): string {
  const e = Math.min(1, LARGEUR_SEMAINE / page.width);
  const [c, ctx] = toile(page.width * e, page.height * e);
  ctx.drawImage(page, 0, 0, c.width, c.height);
  return c.toDataURL('image/jpeg', QUALITE_SEMAINE).replace(/^data:[^,]*,/, '');
}

/** One document read: each page with its week, its dishes when recognised and read safely, and its week image. */
export async function lireDocument(doc: DocumentVu, texte = true): Promise<Required<Pick<LectureEnvoyee, 'version' | 'pages'>>> {
  const toiles = pagesGardees.get(doc.id) ?? await pagesEnImages(doc);
  pagesGardees.delete(doc.id);
  const gardees = [...pagesGardees.values()].reduce((n, l) => n + l.length, 0);
  // A first pass keeps its pages for the text pass of the same reading.
  const garder = !texte && lectureEnCours && gardees + toiles.length <= PAGES_MAX;
  const attendues = doc.debut ? semainesEcole(lundiDe(doc.debut), toiles.length) : [];
  const pages: PageEnvoyee[] = [];
  for (const [i, c] of toiles.entries()) {
    let jours: JourLu[] | null = null;
    if (texte) {
      definirLectureProgres({ etape: 'texte', page: i + 1, pages: toiles.length });
      if (tab === 'cantine') appeler('renderCantine');
      try { jours = (await lirePageAvecDelai(c)).jours; } catch { /* the page keeps its week image */ }
    }
    const reference = attendues[i] ?? doc.date?.slice(0, 10) ?? AUJ();
    const semaine = (jours ? lundiDeLEntete(jours, reference) : null) ?? attendues[i] ?? null;
    const plats = semaine && jours ? Object.fromEntries(jours.map((jl) => [addD(semaine, jl.j), jl.plats])) : null;
    pages.push({ semaine, jours: plats, png: imageSemaine(c) });
    // The page's pixels are no longer needed: a phone keeps its memory for the next one.
    if (!garder) viderToile(c);
  }
  if (garder) pagesGardees.set(doc.id, toiles);
  return { version: VERSION_LECTURE, pages };
}

async function recharger(): Promise<void> {
  try { definirCANT(await api.cantine()); } catch { /* the page keeps what it had */ }
  appeler('render');
}

/** The first pass of one document within its time; its late result is dropped. */
async function premierePasse(doc: DocumentVu): Promise<LectureEnvoyee> {
  const m = minuterie(DELAI_OUVERTURE, 'ouverture du document trop longue');
  try {
    return { ...await Promise.race([lireDocument(doc, false), m.promesse]), ocrFait: false };
  } catch (e) {
    return { version: VERSION_LECTURE, pages: [], erreur: e instanceof Error ? e.message : String(e), ocrFait: true };
  } finally {
    m.arreter();
  }
}

/** Reads every document that needs it: the week images of all first, then the dishes. */
export async function lireDocumentsCantine(): Promise<void> {
  if (lectureEnCours || E?.demo) return;
  const aOuvrir = CANT.documents.filter((d) => !d.analyse || (d.analyse.version ?? 0) < VERSION_LECTURE);
  if (!aOuvrir.length && !CANT.documents.some((d) => d.analyse?.ocrFait === false)) return;
  definirLectureEnCours(true);
  try {
    for (const doc of aOuvrir) {
      definirLectureProgres({ etape: 'images' });
      appeler('render');
      await api.cantineAnalyse(doc.id, await premierePasse(doc)).catch(() => {});
    }
    if (aOuvrir.length) await recharger();
    for (const doc of CANT.documents.filter((d) => d.analyse?.ocrFait === false)) {
      let lecture: LectureEnvoyee;
      try {
        lecture = { ...await lireDocument(doc), ocrFait: true };
      } catch {
        // The stored pages, weeks and images stay; the text pass counts as done.
        lecture = { version: doc.analyse!.version, pages: doc.analyse!.pages.map((p) => ({ semaine: p.semaine, jours: p.jours })), ocrFait: true };
      }
      await api.cantineAnalyse(doc.id, lecture).catch(() => {});
      await recharger();
    }
  } finally {
    definirLectureEnCours(false);
    definirLectureProgres(null);
    oublierPagesGardees();
  }
  await recharger();
}
