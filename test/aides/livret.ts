// A week of homework with real attachments (a PDF of several pages, a PNG, a JPEG, a Word file and
// two damaged ones), and the machine's Chromium to print it: for the print-book tests, captures and
// benchmark.
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import { creerImpression } from '../../app/coquille/impression.ts';
import { creerProcessus } from '../../app/coquille/processus.ts';
import { trouverChromium } from '../../app/coquille/chromium.ts';
import type { ContexteImpression } from '../../app/impression/impression.ts';
import { dossierTemporaire, RACINE } from './corps.ts';

export async function pdfDePages(n: number, titre = 'Document'): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const police = await doc.embedFont(StandardFonts.Helvetica);
  for (let i = 0; i < n; i++) {
    const p = doc.addPage([595.28, 841.89]);
    p.drawText(`${titre} — page ${i + 1}`, { x: 60, y: 760, size: 22, font: police, color: rgb(0.1, 0.3, 0.5) });
    p.drawRectangle({ x: 60, y: 200 + i * 20, width: 300, height: 200, borderColor: rgb(0.2, 0.6, 0.5), borderWidth: 3 });
  }
  return doc.save();
}

/** A poppler tool's output, with the way to get poppler when the machine lacks it. */
export function poppler(programme: 'pdftoppm' | 'pdftotext', args: string[]): string {
  try {
    return execFileSync(programme, args, { encoding: 'utf8' });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') throw new Error(`${programme} est introuvable : Installez poppler-utils (apt-get install poppler-utils).`);
    throw e;
  }
}

/** A real JPEG, made by rasterising a PDF page with poppler's pdftoppm. */
function jpegReel(dossier: string, pdf: Uint8Array): Buffer {
  const source = path.join(dossier, 'source-jpeg.pdf');
  fs.writeFileSync(source, pdf);
  poppler('pdftoppm', ['-jpeg', '-r', '30', '-singlefile', source, path.join(dossier, 'photo')]);
  return fs.readFileSync(path.join(dossier, 'photo.jpg'));
}

export interface Semaine {
  c: ContexteImpression;
  devoirs: Array<Record<string, unknown>>;
  arreter(): Promise<void>;
}

const jour = (n: number) => new Date(Date.UTC(2026, 2, 2 + n, 8)).toISOString();

/** A week of `nombre` homework; the first six carry the attachments and the long table. */
export async function semaineAImprimer(nombre = 6, piecesEnPlus = 0): Promise<Semaine> {
  const dossier = path.join(dossierTemporaire(), 'donnees');
  const pj = path.join(dossier, 'pj', 'e1', 'pronote');
  fs.mkdirSync(pj, { recursive: true });
  const deposer = (nom: string, octets: Uint8Array | string) => { const f = path.join(pj, nom); fs.writeFileSync(f, octets); return f; };
  const pdf = await pdfDePages(3, 'Fiche d’exercices');
  const pieces = {
    pdf: { nom: 'fiche.pdf', chemin: deposer('fiche.pdf', pdf), statut: 'pdf', choisi: true },
    png: { nom: 'schema.png', chemin: deposer('schema.png', fs.readFileSync(path.join(RACINE, 'build', 'icon.png'))), statut: 'image', choisi: true },
    jpeg: { nom: 'photo.jpg', chemin: deposer('photo.jpg', jpegReel(pj, await pdfDePages(1, 'Photo du tableau'))), statut: 'image', choisi: true },
    word: { nom: 'questionnaire.docx', chemin: deposer('questionnaire.docx', 'PK…'), statut: 'word', choisi: true },
    tronque: { nom: 'abime.pdf', chemin: deposer('abime.pdf', Buffer.from(pdf).subarray(0, 400)), statut: 'pdf', choisi: true },
    fauxJpeg: { nom: 'faux.jpg', chemin: deposer('faux.jpg', 'pas une image'), statut: 'image', choisi: true },
  };
  const tableau = '<p>Recopier et compléter le tableau :</p><table><tr><th>Verbe</th><th>Présent</th><th>Imparfait</th></tr>'
    + Array.from({ length: 14 }, (_, i) => `<tr><td>verbe ${i + 1}</td><td>je …</td><td>je …</td></tr>`).join('') + '</table>'
    + '<p>' + 'Relire la leçon sur les temps du passé et apprendre les terminaisons. '.repeat(20) + '</p>';
  const base = [
    { matiere: 'MATHEMATIQUES', titre: 'Exercices de géométrie', consigne: 'Exercices 4 et 5 page 112', pieces: [pieces.pdf] },
    { matiere: 'FRANCAIS', titre: 'Conjugaison', consigne: tableau.replace(/<[^>]+>/g, ' '), consigneHtml: tableau, pieces: [pieces.word] },
    { matiere: 'SVT', titre: 'Schéma de la cellule', consigne: 'Légender le schéma', pieces: [pieces.png, pieces.fauxJpeg] },
    { matiere: 'HISTOIRE-GEOGRAPHIE', titre: '<b>Carte</b> <script>x()</script>', consigne: 'Compléter la carte de l’Europe', pieces: [pieces.jpeg] },
    { matiere: 'ANGLAIS LV1', titre: 'Vocabulary', consigne: 'Learn the words of unit 4', pieces: [pieces.tronque], type: 'eval' },
    { matiere: 'TECHNOLOGIE', titre: '', consigne: 'Apporter une boîte en carton', pieces: [], pourLe: null },
  ];
  const devoirs = Array.from({ length: nombre }, (_, i) => ({
    cle: `e1:pronote:d${String(i).padStart(16, '0')}`, consigneHtml: '', professeur: 'Mme Lefèvre', type: null, pourLe: jour(i % 5),
    ...base[i % base.length], pieces: i < base.length ? base[i].pieces : [],
  }));
  for (let i = 0; i < piecesEnPlus; i++) {
    const f = deposer(`annexe-${i}.pdf`, await pdfDePages(2, `Annexe ${i + 1}`));
    (devoirs[i % nombre].pieces as unknown[]).push({ nom: `annexe-${i}.pdf`, chemin: f, statut: 'pdf', choisi: true });
  }
  const impression = creerImpression({ processus: creerProcessus(), chromium: trouverChromium(), dossierProgramme: path.join(RACINE, 'dist') });
  const c: ContexteImpression = {
    coquille: { impression, plateforme: 'linux', systeme: { ouvrirExterne: async () => {}, ouvrirFichier: async () => '' } },
    dossier, maintenant: () => new Date(2026, 2, 1, 18),
  };
  return { c, devoirs, arreter: () => impression.arreter() };
}

/** The pages of a PDF as PNG images (poppler's pdftoppm), in a folder of their own. */
export function enImages(fichier: string, dossier: string, resolution = 50): string[] {
  fs.mkdirSync(dossier, { recursive: true });
  poppler('pdftoppm', ['-png', '-r', String(resolution), fichier, path.join(dossier, 'page')]);
  return fs.readdirSync(dossier).filter((f) => f.endsWith('.png')).sort().map((f) => path.join(dossier, f));
}
