// The attachments of a print loaded as PDF documents: a PDF as it is, an image on an A4 page, each
// homework's documents for its sheet, a document met again loaded once.
import * as fs from 'node:fs';
import type { PDFDocument } from 'pdf-lib';
import { aUneFiche, imprimable, type DevoirImprime, type PieceImprimee } from './devoirs.ts';
import { fichierDans, LIEU_DONNEES } from './fichiers.ts';
import { LU_D_UN_TRAIT, pdf, sansAvertissementsPdf } from './pdf.ts';

const A4: [number, number] = [595.28, 841.89];

/** A loaded attachment: the same name and size make the same document. */
interface Document {
  cle: string;
  nom: string;
  pdf: PDFDocument;
}

export interface Bloc {
  devoir: DevoirImprime;
  documents: Array<{ document: Document; repete: boolean }>;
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
export async function chargerPiece(dossier: string, p: PieceImprimee): Promise<PDFDocument> {
  if (p.statut !== 'pdf' && p.statut !== 'image') throw new Error('document non imprimable, à ouvrir avec son logiciel.');
  if (!p.chemin) throw new Error('téléchargement échoué.');
  const octets = await octetsDe(fichierDans(dossier, p.chemin, LIEU_DONNEES));
  if (p.statut === 'image') return pageImage(octets, /\.png$/i.test(p.nom));
  return sansAvertissementsPdf(() => pdf().PDFDocument.load(octets, { ignoreEncryption: true, ...LU_D_UN_TRAIT })).catch(() => {
    throw new Error('document PDF illisible ou abîmé.');
  });
}

export const probleme = (p: PieceImprimee, e: unknown) => `${p.nom} : ${e instanceof Error ? e.message : String(e)}`;

/** The homework that get a sheet, each with its documents; a document met before is not loaded again. */
export async function blocsDuLivre(dossier: string, devoirs: readonly DevoirImprime[], problemes: string[]): Promise<Bloc[]> {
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
