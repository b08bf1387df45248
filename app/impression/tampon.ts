// The stamp on each page of an attachment in the book: the page's content shrunk, and a line above it
// naming the homework, the document and the page.
import type { PDFDocument, PDFFont, PDFPage } from 'pdf-lib';
import { pdf } from './pdf.ts';

const ECHELLE_TAMPON = 0.96;

/** What the standard font can draw: everything else becomes "?". */
function pourPolice(t: string): string {
  return t.normalize('NFC').replace(/[^\x20-\x7e\u00a0-\u00ff’‘“”…–—•€]/gu, '?');
}

export function nomCourt(nom: string): string {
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

export function tamponner(livre: PDFDocument, page: PDFPage, police: PDFFont, gauche: string, droite: string): void {
  reduireContenu(livre, page);
  const { x, y, width, height } = page.getMediaBox();
  const taille = 7.5;
  page.drawLine({ start: { x: x + 24, y: y + height - 16 }, end: { x: x + width - 24, y: y + height - 16 }, thickness: 0.5, color: pdf().grayscale(0.6) });
  const g = pourPolice(gauche);
  const d = pourPolice(droite);
  page.drawText(g, { x: x + 24, y: y + height - 12, size: taille, font: police, color: pdf().grayscale(0.15) });
  page.drawText(d, { x: x + width - 24 - police.widthOfTextAtSize(d, taille), y: y + height - 12, size: taille, font: police, color: pdf().grayscale(0.35) });
}
