// The print book of a week's homework, the join of attachments into one PDF, the printer list and
// printing, and printable HTML pages made into A4 PDFs; every file is written in `impressions`.
import * as path from 'node:path';
import type { PDFDocument, PDFPage } from 'pdf-lib';
import type { Imprimante, ResultatPdf } from '../commun/impression.ts';
import type { Coquille } from '../coquille/types.ts';
import type { Gerer, Portee } from '../pont/traitants.ts';
import type { Store } from '../store/store.ts';
import { dateDe, lireDevoir, lirePiece, ordreLivre, type ContexteImpression } from './devoirs.ts';
import { DOSSIER_IMPRESSIONS, ecrireImpression, FICHIER_PIECES, fichierDans, LIEU_IMPRESSIONS, nomFichier } from './fichiers.ts';
import { dateCourte } from './mise-en-page.ts';
import { numeroter } from './numerotation.ts';
import { chargerPdfLib, ECRIT_D_UN_TRAIT, pdf } from './pdf.ts';
import { blocsDuLivre, chargerPiece, probleme } from './pieces.ts';
import { nomCourt, tamponner } from './tampon.ts';

export type { ContexteImpression } from './devoirs.ts';
export { sansAvertissementsPdf } from './pdf.ts';
export { octetsDe } from './pieces.ts';

async function ajouterPages(livre: PDFDocument, doc: PDFDocument, indices = doc.getPageIndices()): Promise<PDFPage[]> {
  const pages = await livre.copyPages(doc, indices);
  pages.forEach((p) => livre.addPage(p));
  return pages;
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
