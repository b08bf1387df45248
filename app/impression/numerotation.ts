// The page numbers of the print book: the summary names each sheet's page and each sheet its documents'
// earlier pages, so the pages are rendered again until the numbers they show are the ones they were given.
import * as horloge from '../commun/horloge.ts';
import type { PDFDict, PDFDocument } from 'pdf-lib';
import type { ContexteImpression, DevoirImprime } from './devoirs.ts';
import { bandeFiche, corpsFiche, corpsSommaire, ficheHTML, livretHTML, longueurSommaireEstimee, sommaireHTML, type LigneDocument } from './mise-en-page.ts';
import { LU_D_UN_TRAIT, pdf, sansAvertissementsPdf } from './pdf.ts';
import type { Bloc } from './pieces.ts';

const PASSES_MAX = 3;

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

export async function numeroter(c: ContexteImpression, titre: string, devoirs: readonly DevoirImprime[], blocs: readonly Bloc[], qui: string) {
  const aujourdhui = (c.maintenant ?? horloge.dateMaintenant)();
  return (await numeroterEnUnRendu(c, titre, devoirs, blocs, qui, aujourdhui)) ?? numeroterFicheParFiche(c, titre, devoirs, blocs, qui, aujourdhui);
}
