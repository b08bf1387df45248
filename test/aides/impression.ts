// A data folder with a child's attachments and a fake shell that records what it renders, homework and
// attachments as the page sends them, and PDFs and images to attach: for the print tests.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';
import { decodePDFRawStream, degrees, PDFArray, PDFDocument, PDFRawStream, type PDFPage } from 'pdf-lib';
import type { ContexteImpression } from '../../app/impression/impression.ts';
import { creerCoquilleFausse } from './coquille-fausse.ts';
import { dossierTemporaire } from './corps.ts';

const AUJOURDHUI = new Date(2026, 2, 3, 12);
const MERCREDI = '2026-03-04T10:00:00.000Z';
export const JEUDI = '2026-03-05T10:00:00.000Z';

export function milieu(o: { plateforme?: 'linux' | 'android' } = {}) {
  const base = dossierTemporaire();
  const dossier = path.join(base, 'donnees');
  const pj = path.join(dossier, 'pj', 'e1', 'skolengo');
  fs.mkdirSync(pj, { recursive: true });
  const fausse = creerCoquilleFausse({ dossierApplications: path.join(base, 'config'), plateforme: o.plateforme });
  const c: ContexteImpression = { coquille: fausse.coquille, dossier, maintenant: () => AUJOURDHUI };
  const deposer = (nom: string, octets: Uint8Array | string) => {
    const f = path.join(pj, nom);
    fs.writeFileSync(f, octets);
    return f;
  };
  // The book's summary and sheets, as rendered together (cut at each sheet) or one by one.
  const parties = () => fausse.appelsDe('pdfDepuisHtml').flatMap((a) => String(a[0]).split(/(?=<section class="fiche">)/));
  const html = (classe: string) => parties().filter((h) => h.includes(`class="${classe}"`));
  return { base, dossier, fausse, c, deposer, sommaire: () => html('sommaire').at(-1)!, fiches: () => html('bande') };
}

export function devoir(o: Record<string, unknown> = {}) {
  return {
    cle: 'e1:skolengo:' + Math.random(), matiere: 'MATHÉMATIQUES', titre: 'Exercices', consigne: 'Faire les exercices 1 à 3.',
    consigneHtml: '', pourLe: MERCREDI, type: null, professeur: null, pieces: [], ...o,
  };
}

export const piece = (nom: string, chemin: string | null, statut = 'pdf', taille = 1000) => ({ nom, chemin, statut, taille, choisi: true });

export async function pdfDe(pages: number, o: { rotations?: number[]; chiffre?: boolean } = {}): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (let i = 0; i < pages; i++) {
    const p = doc.addPage([595.28, 841.89]);
    p.drawRectangle({ x: 50, y: 700, width: 10 + i, height: 10 });
    if (o.rotations?.[i]) p.setRotation(degrees(o.rotations[i]));
  }
  if (o.chiffre) doc.context.trailerInfo.Encrypt = doc.context.obj({ Filter: 'Standard', V: 1, R: 2, P: -4 });
  return doc.save({ useObjectStreams: false });
}

function morceau(type: string, donnees: Buffer): Buffer {
  const tete = Buffer.concat([Buffer.from(type, 'latin1'), donnees]);
  const taille = Buffer.alloc(4);
  taille.writeUInt32BE(donnees.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(tete));
  return Buffer.concat([taille, tete, crc]);
}

/** A grey PNG of the given size. */
export function png(largeur: number, hauteur: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(largeur, 0);
  ihdr.writeUInt32BE(hauteur, 4);
  ihdr.set([8, 0, 0, 0, 0], 8);
  const lignes = Buffer.alloc((largeur + 1) * hauteur, 0x80);
  for (let y = 0; y < hauteur; y++) lignes[y * (largeur + 1)] = 0;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    morceau('IHDR', ihdr), morceau('IDAT', zlib.deflateSync(lignes)), morceau('IEND', Buffer.alloc(0))]);
}

/** A JPEG frame header of the given size: all that is read to embed it. */
export function jpeg(largeur: number, hauteur: number): Buffer {
  return Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, hauteur >> 8, hauteur & 255, largeur >> 8, largeur & 255,
    0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, 0xff, 0xd9]);
}

export function contenus(doc: PDFDocument, page: PDFPage): string[] {
  const c = page.node.Contents();
  const refs = c instanceof PDFArray ? c.asArray() : c ? [c] : [];
  return refs.map((r) => {
    const s = doc.context.lookup(r);
    return s instanceof PDFRawStream ? Buffer.from(decodePDFRawStream(s).decode()).toString('latin1') : String(s);
  });
}

/** The texts drawn on a page in the standard font's encoding, read back. */
export function textes(doc: PDFDocument, page: PDFPage): string[] {
  return [...contenus(doc, page).join('\n').matchAll(/<([0-9A-Fa-f]*)> Tj/g)]
    .map((m) => Buffer.from(m[1], 'hex').toString('latin1').replace(/\x85/g, '…'));
}

export async function lire(fichier: string) {
  return PDFDocument.load(fs.readFileSync(fichier));
}
