import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';
import { decodePDFRawStream, degrees, PDFArray, PDFDocument, PDFRawStream, type PDFPage } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { creerImpression, lireLpstat } from '../app/coquille/impression.ts';
import type { ResultatProcessus } from '../app/coquille/types.ts';
import { construirePdf, enregistrerCanauxImpression, imprimer, pdfPieces, type ContexteImpression } from '../app/impression.ts';
import { installerGarde } from '../app/pont/canaux.ts';
import { creerCoquilleFausse, type CoquilleFausse } from './aides/coquille-fausse.ts';
import { dossierTemporaire } from './aides/corps.ts';
import { instantane } from './aides/fichiers.ts';

const AUJOURDHUI = new Date(2026, 2, 3, 12);
const MERCREDI = '2026-03-04T10:00:00.000Z';
const JEUDI = '2026-03-05T10:00:00.000Z';

function milieu(o: { plateforme?: 'linux' | 'android' } = {}) {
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

function devoir(o: Record<string, unknown> = {}) {
  return {
    cle: 'e1:skolengo:' + Math.random(), matiere: 'MATHÉMATIQUES', titre: 'Exercices', consigne: 'Faire les exercices 1 à 3.',
    consigneHtml: '', pourLe: MERCREDI, type: null, professeur: null, pieces: [], ...o,
  };
}

const piece = (nom: string, chemin: string | null, statut = 'pdf', taille = 1000) => ({ nom, chemin, statut, taille, choisi: true });

async function pdfDe(pages: number, o: { rotations?: number[]; chiffre?: boolean } = {}): Promise<Uint8Array> {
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
function png(largeur: number, hauteur: number): Buffer {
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
function jpeg(largeur: number, hauteur: number): Buffer {
  return Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, hauteur >> 8, hauteur & 255, largeur >> 8, largeur & 255,
    0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, 0xff, 0xd9]);
}

function contenus(doc: PDFDocument, page: PDFPage): string[] {
  const c = page.node.Contents();
  const refs = c instanceof PDFArray ? c.asArray() : c ? [c] : [];
  return refs.map((r) => {
    const s = doc.context.lookup(r);
    return s instanceof PDFRawStream ? Buffer.from(decodePDFRawStream(s).decode()).toString('latin1') : String(s);
  });
}

/** The texts drawn on a page in the standard font's encoding, read back. */
function textes(doc: PDFDocument, page: PDFPage): string[] {
  return [...contenus(doc, page).join('\n').matchAll(/<([0-9A-Fa-f]*)> Tj/g)]
    .map((m) => Buffer.from(m[1], 'hex').toString('latin1').replace(/\x85/g, '…'));
}

async function lire(fichier: string) {
  return PDFDocument.load(fs.readFileSync(fichier));
}

describe('the print book', () => {
  it('makes a one-page book of one homework without a sheet, its instructions in its row', async () => {
    const m = milieu();
    const r = await construirePdf(m.c, 'Devoirs semaine 12 (17 mars)', [devoir()], null);
    expect(r).toEqual({ fichier: path.join(m.dossier, 'impressions', 'Devoirs semaine 12 (17 mars).pdf'), pages: 1, problemes: [] });
    expect((await lire(r.fichier)).getPageCount()).toBe(1);
    if (process.platform !== 'win32') {
      expect([fs.statSync(path.dirname(r.fichier)).mode & 0o777, fs.statSync(r.fichier).mode & 0o777]).toEqual([0o700, 0o600]);
    }
    expect(m.sommaire()).toContain('1 devoir · imprimé le mardi 3 mars');
    expect(m.sommaire()).toContain('<tr class="jour"><td colspan="4">Pour mercredi 4 mars</td></tr>');
    expect(m.sommaire()).toContain('<b>Exercices</b><div class="consigne">Faire les exercices 1 à 3.</div>');
    expect(m.sommaire()).not.toContain('fiche p.');
    expect(m.fiches()).toEqual([]);
  });

  it('orders the book by due date then subject, and gives a sheet to long instructions and to chosen documents', async () => {
    const m = milieu();
    const fiche = m.deposer('Fiche 1.pdf', await pdfDe(2));
    const r = await construirePdf(m.c, 'Semaine', [
      devoir({ matiere: 'Français', titre: 'Rédaction <b>"libre"</b>', consigne: 'Écrire. '.repeat(40), consigneHtml: '<p>Écrire.</p><script>alert(1)</script>', pourLe: JEUDI, type: 'eval', professeur: 'Mme Roux' }),
      devoir({ matiere: 'Histoire', titre: '', consigne: 'Réviser la leçon', pourLe: null }),
      devoir({ matiere: 'Mathématiques', pieces: [piece('Fiche 1.pdf', fiche)] }),
      devoir({ matiere: 'Anglais', titre: 'Lire' }),
    ], null);
    // Summary 1, maths sheet 2, its two-page document 3-4, French sheet 5.
    expect(r.pages).toBe(5);
    const s = m.sommaire();
    const ordre = ['Pour mercredi 4 mars', '>Anglais<', '>Mathématiques<', 'fiche p. 2', 'Pour jeudi 5 mars', '>Français<', 'ÉVALUATION</span><br><span class="ref">fiche p. 5', 'Pour date inconnue', '>Histoire<'];
    const places = ordre.map((t) => s.indexOf(t));
    expect(places).not.toContain(-1);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(s).toContain('&lt;b&gt;&quot;libre&quot;&lt;/b&gt;');
    // A homework without a title is its instructions, written once.
    expect(s.match(/Réviser la leçon/g)).toHaveLength(1);
    expect(s).not.toContain('<div class="consigne">Réviser la leçon</div>');
    const [maths, francais] = m.fiches();
    expect(maths).toContain('<b>Documents joints, à la suite :</b><div>Fiche 1.pdf</div>');
    expect(francais).toContain('<span class="pour">pour jeudi 5 mars · ÉVALUATION</span>');
    expect(francais).toContain('<div class="instructions"><p>Écrire.</p></div><div class="prof">Mme Roux</div>');
    expect(francais).not.toContain('script');
  });

  it('shifts every page reference by one when the summary grows to two pages', async () => {
    const m = milieu();
    m.fausse.impression.scenario({ pages: (h) => (h.includes('class="sommaire"') ? 2 : 1) });
    const sujet = m.deposer('sujet.pdf', await pdfDe(1));
    const r = await construirePdf(m.c, 'Semaine', [
      devoir({ pieces: [piece('sujet.pdf', sujet)] }),
      devoir({ pourLe: JEUDI, pieces: [piece('sujet.pdf', sujet)] }),
    ], null);
    expect(r.pages).toBe(2 + 1 + 1 + 1);
    expect(m.sommaire()).toMatch(/fiche p\. 3[^]*fiche p\. 5/);
    expect(m.fiches().at(-1)).toContain('sujet.pdf (déjà imprimé p. 4)');
    expect(m.fausse.appelsDe('pdfDepuisHtml').filter((a) => String(a[0]).includes('class="sommaire"'))).toHaveLength(2);
  });

  it('numbers the book alike in one rendering read back from its outline and sheet by sheet, in as few renderings', async () => {
    const livre = async (plan: boolean) => {
      const m = milieu();
      m.fausse.impression.scenario({ plan, pages: (h) => (h.includes('class="sommaire"') ? 2 : h.includes('Longue') ? 3 : 1) });
      const sujet = m.deposer('sujet.pdf', await pdfDe(2));
      const r = await construirePdf(m.c, 'Semaine', [
        devoir({ titre: 'Longue rédaction', pieces: [piece('sujet.pdf', sujet)] }),
        devoir({ pourLe: JEUDI, pieces: [piece('sujet.pdf', sujet)] }),
        devoir({ pourLe: JEUDI, matiere: 'ANGLAIS', consigne: 'x'.repeat(2000) }),
      ], 'Léa');
      return { pages: r.pages, sommaire: m.sommaire(), fiches: m.fiches().slice(-3), rendus: m.fausse.appelsDe('pdfDepuisHtml').length };
    };
    const [unRendu, parFiche] = [await livre(true), await livre(false)];
    // Summary 1-2, long sheet 3-5, subject 6-7, English sheet 8, sheet 9 naming the subject again.
    expect(unRendu.pages).toBe(9);
    expect(unRendu.sommaire).toMatch(/fiche p\. 3[^]*fiche p\. 8[^]*fiche p\. 9/);
    expect(unRendu.fiches.at(-1)).toContain('sujet.pdf (déjà imprimé p. 6)');
    // The same markup, as a page of its own or as a part of the one document.
    const entre = (h: string, debut: string, fin: string) => h.slice(h.indexOf(debut), h.lastIndexOf(fin) + fin.length);
    expect(parFiche.pages).toBe(unRendu.pages);
    expect(entre(parFiche.sommaire, '<h1>', '</table>')).toBe(entre(unRendu.sommaire, '<h1>', '</table>'));
    expect(parFiche.fiches.map((f) => entre(f, '<h1 class="bande">', '</div>'))).toEqual(unRendu.fiches.map((f) => entre(f, '<h1 class="bande">', '</div>')));
    expect(unRendu.rendus).toBe(2);
  });

  it('prints a document met again once, names its repeats, and tells apart same names of other sizes', async () => {
    const m = milieu();
    const petit = m.deposer('petit.pdf', await pdfDe(1));
    const grand = m.deposer('grand.pdf', await pdfDe(2));
    const r = await construirePdf(m.c, 'Semaine', [
      devoir({ pieces: [piece('sujet.pdf', petit, 'pdf', 100), piece('sujet.pdf', petit, 'pdf', 100)] }),
      devoir({ pourLe: JEUDI, pieces: [piece('sujet.pdf', petit, 'pdf', 100), piece('sujet.pdf', grand, 'pdf', 200)] }),
    ], null);
    // Summary 1, sheet 2, small copy 3, sheet 4, large copy 5-6.
    expect(r.pages).toBe(6);
    const [premiere, seconde] = m.fiches();
    expect(premiere).toContain('<div>sujet.pdf</div><div>sujet.pdf</div></div>');
    expect(seconde).toContain('<div>sujet.pdf (déjà imprimé p. 3)</div><div>sujet.pdf</div></div>');
    expect(m.sommaire()).toMatch(/fiche p\. 2[^]*fiche p\. 4/);
  });

  it('stamps the pages of a document, and leaves those turned by a quarter or three as they are', async () => {
    const m = milieu();
    const nom = 'Exercices sur les fractions et les décimaux.pdf';
    const f = m.deposer('ex.pdf', await pdfDe(4, { rotations: [0, 90, 360, 270] }));
    const r = await construirePdf(m.c, 'Semaine', [devoir({ matiere: 'Mathématiques', pieces: [piece(nom, f)] })], 'Léa😀');
    const livre = await lire(r.fichier);
    const pages = livre.getPages().slice(2);
    expect(pages.map((p) => textes(livre, p))).toEqual([
      ['LÉA? · MATHÉMATIQUES · pour mer. 4', 'Exercices sur les fractions et les décimaux · 1/4'],
      [],
      ['LÉA? · MATHÉMATIQUES · pour mer. 4', 'Exercices sur les fractions et les décimaux · 3/4'],
      [],
    ]);
    const [dx, dy] = /^q\s+1 0 0 1 ([\d.]+) ([\d.]+) cm\s+0\.96 0 0 0\.96 0 0 cm\s*$/.exec(contenus(livre, pages[0])[0])!.slice(1).map(Number);
    expect([dx, dy]).toEqual([expect.closeTo(595.28 * 0.02), 4]);
    // The stamp is drawn after the shrunk content, not inside it.
    expect(contenus(livre, pages[0]).slice(-2)).toEqual(['Q\n', expect.stringContaining('Tj')]);
    expect(contenus(livre, pages[1]).join('')).not.toContain('0.96');
    expect(m.fiches()[0]).toContain('<span class="matiere">LÉA😀 · MATHÉMATIQUES</span>');
  });

  it.each([
    ['a'.repeat(45) + '.pdf', 'a'.repeat(45)],
    ['a'.repeat(46) + '.pdf', 'a'.repeat(44) + '…'],
    ['compte-rendu.v2.PDF', 'compte-rendu.v2'],
  ])('stamps the document %s as %s', async (nom, attendu) => {
    const m = milieu();
    const f = m.deposer('doc.pdf', await pdfDe(1));
    const r = await construirePdf(m.c, 'Semaine', [devoir({ pourLe: null, pieces: [piece(nom, f)] })], null);
    const livre = await lire(r.fichier);
    expect(textes(livre, livre.getPage(2))).toEqual(['MATHÉMATIQUES · pour ?', `${attendu} · 1/1`]);
  });

  it('embeds chosen images, and neither embeds nor names other kinds of documents', async () => {
    const m = milieu();
    const photo = m.deposer('photo.PNG', png(20, 10));
    const word = m.deposer('texte.docx', 'PK');
    const r = await construirePdf(m.c, 'Semaine', [
      devoir({ pieces: [piece('photo.PNG', photo, 'image'), piece('texte.docx', word, 'word')] }),
      devoir({ matiere: 'Français', pieces: [piece('texte.docx', word, 'word')] }),
    ], null);
    expect(r).toMatchObject({ pages: 3, problemes: [] });
    expect(m.fiches()).toHaveLength(1);
    expect(m.fiches()[0]).toContain('<div>photo.PNG</div></div>');
    expect(m.fiches()[0]).not.toContain('texte.docx');
  });

  it('copies a document marked as encrypted, and leaves out a damaged one with its problem, in French only', async () => {
    const m = milieu();
    const chiffre = await pdfDe(2, { chiffre: true });
    await expect(PDFDocument.load(chiffre)).rejects.toThrow(/encrypted/);
    const protege = m.deposer('protege.pdf', chiffre);
    const abime = m.deposer('cours.pdf', 'ceci n’est pas un PDF');
    const tronque = m.deposer('tronque.pdf', Buffer.from(await pdfDe(2)).subarray(0, 400));
    const avertissements = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = await construirePdf(m.c, 'Semaine', [
      devoir({ pieces: [piece('cours.pdf', abime), piece('protege.pdf', protege)] }),
      devoir({ matiere: 'Physique', pieces: [piece('cours.pdf', abime), piece('tronque.pdf', tronque, 'pdf', 400)] }),
    ], null);
    console.warn('un avertissement à garder');
    expect(avertissements.mock.calls).toEqual([['un avertissement à garder']]);
    avertissements.mockRestore();
    expect(r.problemes.filter((p) => !p.startsWith('tronque.pdf'))).toEqual(['cours.pdf : document PDF illisible ou abîmé.', 'cours.pdf : document PDF illisible ou abîmé.']);
    expect(r.pages).toBe(1 + 1 + 2 + 1);
    const [maths, physique] = m.fiches();
    expect(maths).toContain('<div>protege.pdf</div></div>');
    expect(maths).not.toContain('cours.pdf');
    expect(physique).not.toContain('Documents joints');
  });

  it('fails in French when the page sends something that is not a homework', async () => {
    const m = milieu();
    await expect(construirePdf(m.c, 'Semaine', [42], null)).rejects.toThrow('La liste des devoirs à imprimer est illisible.');
    await expect(construirePdf(m.c, 'Semaine', [devoir({ pieces: ['x'] })], null)).rejects.toThrow('La liste des documents à imprimer est illisible.');
    expect(fs.existsSync(path.join(m.dossier, 'impressions'))).toBe(false);
  });
});

describe('the attachments PDF', () => {
  it('joins every page unstamped into pieces-jointes.pdf, with what could not be added', async () => {
    const m = milieu();
    const pieces = [
      piece('cours.pdf', m.deposer('cours.pdf', await pdfDe(2))),
      piece('large.png', m.deposer('large.png', png(1070, 100)), 'image'),
      piece('scan.jpg', m.deposer('scan.jpg', jpeg(100, 50)), 'image'),
      piece('texte.docx', m.deposer('texte.docx', 'PK'), 'word'),
      piece('absent.pdf', path.join(m.dossier, 'pj', 'absent.pdf')),
    ];
    const r = await pdfPieces(m.c, pieces);
    expect(r).toEqual({
      fichier: path.join(m.dossier, 'impressions', 'pieces-jointes.pdf'), pages: 4,
      problemes: ['texte.docx : document non imprimable, à ouvrir avec son logiciel.', 'absent.pdf : Fichier introuvable.'],
    });
    const doc = await lire(r.fichier);
    expect(doc.getPages().map((p) => textes(doc, p))).toEqual([[], [], [], []]);
    // Never enlarged, scaled to 535 points wide or 770 high at most, centred, 40 points below the top.
    const image = (i: number) => {
      const [x, y, l, h] = /1 0 0 1 ([\d.]+) ([\d.]+) cm\s+1 0 0 1 0 0 cm\s+([\d.]+) 0 0 ([\d.]+) 0 0 cm/.exec(contenus(doc, doc.getPage(i)).join('\n'))!.slice(1).map(Number);
      return { x, y, l, h };
    };
    expect(image(2)).toEqual({ l: 535, h: 50, x: expect.closeTo(30.14), y: expect.closeTo(751.89) });
    expect(image(3)).toEqual({ l: 100, h: 50, x: expect.closeTo(247.64), y: expect.closeTo(751.89) });
    expect(doc.getPage(2).getSize()).toEqual({ width: 595.28, height: 841.89 });
  });

  it.each([
    [[], 'aucun document imprimable'],
    [[piece('texte.docx', null, 'word'), piece('photo.jpg', null, 'image')], 'texte.docx : document non imprimable, à ouvrir avec son logiciel. · photo.jpg : téléchargement échoué.'],
  ])('fails without any page (%#)', async (pieces, message) => {
    const m = milieu();
    await expect(pdfPieces(m.c, pieces)).rejects.toThrow(message);
    expect(fs.existsSync(path.join(m.dossier, 'impressions'))).toBe(false);
  });
});

describe('files and paths', () => {
  it('reads attachments only inside the data folder and writes only inside impressions', async () => {
    const m = milieu();
    const dehors = path.join(m.base, 'secret.pdf');
    fs.writeFileSync(dehors, await pdfDe(1));
    const lien = path.join(m.dossier, 'pj', 'lien.pdf');
    fs.symlinkSync(dehors, lien);
    const avant = instantane(m.base);
    const r = await construirePdf(m.c, '../../évasion', [devoir({
      pieces: [piece('a.pdf', dehors), piece('b.pdf', lien), piece('c.pdf', path.join(m.dossier, '..', 'secret.pdf'))],
    })], null);
    const refus = 'Fichier refusé : il n’est pas rangé dans le dossier de données d’Orvaline.';
    expect(r.problemes).toEqual([`a.pdf : ${refus}`, `b.pdf : ${refus}`, `c.pdf : ${refus}`]);
    const apres = instantane(m.base);
    const nouveaux = Object.keys(apres).filter((f) => !(f in avant));
    expect(nouveaux).toEqual([path.join('donnees', 'impressions', '_.._évasion.pdf')]);
  });

  it.each([
    ['outside the data folder', (m: ReturnType<typeof milieu>) => path.join(m.base, 'x.pdf'), 'Fichier refusé : il n’est pas rangé dans le dossier des impressions d’Orvaline.'],
    ['in the data folder but not in impressions', (m: ReturnType<typeof milieu>) => path.join(m.dossier, 'pj', 'e1', 'skolengo', 'x.pdf'), 'Fichier refusé'],
    ['missing', (m: ReturnType<typeof milieu>) => path.join(m.dossier, 'impressions', 'absent.pdf'), 'Fichier introuvable.'],
  ])('refuses to print a file %s', async (_cas, chemin, message) => {
    const m = milieu();
    fs.mkdirSync(path.join(m.dossier, 'impressions'));
    fs.writeFileSync(path.join(m.base, 'x.pdf'), 'x');
    m.deposer('x.pdf', 'x');
    await expect(imprimer(m.c, chemin(m), null)).rejects.toThrow(message);
    expect(m.fausse.appelsDe('imprimer')).toEqual([]);
  });
});

describe('the prints folder', () => {
  it.skipIf(process.platform === 'win32')('replaces a link left under the next print\'s name, never writing through it', async () => {
    const m = milieu();
    const bulletin = m.deposer('bulletin-tom.pdf', '%PDF bulletin de Tom');
    fs.mkdirSync(path.join(m.dossier, 'impressions'), { recursive: true });
    const nom = path.join(m.dossier, 'impressions', 'Semaine.pdf');
    fs.symlinkSync(bulletin, nom);
    fs.symlinkSync(bulletin, path.join(m.dossier, 'impressions', '.Semaine.pdf.tmp'));
    const r = await construirePdf(m.c, 'Semaine', [devoir()], null);
    expect(r.fichier).toBe(nom);
    expect(fs.readFileSync(bulletin, 'utf8')).toBe('%PDF bulletin de Tom');
    expect(fs.lstatSync(nom).isFile()).toBe(true);
    expect((await lire(nom)).getPageCount()).toBe(1);
    expect(fs.readdirSync(path.dirname(nom))).toEqual(['Semaine.pdf']);
  });

  it('removes the prints written weeks before a new one, and keeps the recent ones and the new one', async () => {
    const m = milieu();
    const dossier = path.join(m.dossier, 'impressions');
    fs.mkdirSync(dossier, { recursive: true });
    // Dated by the file system's clock, as the new print will be, whatever clock the test runs on.
    for (const [nom, age] of [['Semaine 1.pdf', 40], ['pieces-jointes.pdf', 29], ['Semaine 5.pdf', 20], ['Fiche.pdf', 1]] as const) {
      const f = path.join(dossier, nom);
      fs.writeFileSync(f, '%PDF');
      const date = new Date(fs.statSync(f).mtimeMs - age * 86_400_000);
      fs.utimesSync(f, date, date);
    }
    await construirePdf(m.c, 'Semaine 6', [devoir()], null);
    expect(fs.readdirSync(dossier).sort()).toEqual(['Fiche.pdf', 'Semaine 5.pdf', 'Semaine 6.pdf']);
  });
});

describe('the printing channels', () => {
  function canaux(o: { plateforme?: 'linux' | 'android' } = {}) {
    const m = milieu(o);
    const gerer = installerGarde(m.fausse.coquille.pont, () => null);
    enregistrerCanauxImpression(gerer, { coquille: m.fausse.coquille, store: { dossier: () => m.dossier } });
    return m;
  }

  it('prepares, lists the printers and prints a prepared book', async () => {
    const m = canaux();
    m.fausse.impression.scenario({ imprimantes: [{ nom: 'Bureau', parDefaut: true, horsLigne: false }] });
    const r = await m.fausse.invoquer('preparer-pdf', 'Semaine', [devoir()], null);
    expect(r.pages).toBe(1);
    expect(await m.fausse.invoquer('imprimantes')).toEqual([{ nom: 'Bureau', parDefaut: true, horsLigne: false }]);
    expect(await m.fausse.invoquer('imprimer', r.fichier, 'Bureau')).toBeNull();
    await m.fausse.invoquer('imprimer', r.fichier, null);
    expect(m.fausse.appelsDe('imprimer')).toEqual([[r.fichier, 'Bureau'], [r.fichier, null]]);
  });

  it('refuses a huge title before anything is written', async () => {
    const m = canaux();
    await expect(m.fausse.invoquer('preparer-pdf', 'x'.repeat(501), [devoir()], null)).rejects.toThrow('Requête « preparer-pdf » refusée : l’argument 1 est trop long.');
    expect(fs.existsSync(path.join(m.dossier, 'impressions'))).toBe(false);
  });

  it('turns a printable page into a PDF of impressions, opened for the user', async () => {
    const m = canaux();
    const fichier = await m.fausse.invoquer('imprimer-html', '<p>Les fractions</p>', 'Fiche : les fractions/3e');
    expect(fichier).toBe(path.join(m.dossier, 'impressions', 'Fiche - les fractions_3e.pdf'));
    expect((await lire(fichier)).getPageCount()).toBe(1);
    expect(m.fausse.appelsDe('pdfDepuisHtml')).toEqual([['<p>Les fractions</p>']]);
    expect(m.fausse.appelsDe('ouvrirFichier')).toEqual([[fichier]]);
    expect(await m.fausse.invoquer('imprimer-html', '<p>x</p>', null)).toBe(path.join(m.dossier, 'impressions', 'document.pdf'));
  });

  it.each([
    ['Léa — Devoirs semaine 12 (17 mars)', 'Léa — Devoirs semaine 12 (17 mars)', 'dashes, brackets and accents read as they are'],
    ['Fiche Byzance, l’Europe carolingienne', 'Fiche Byzance, l’Europe carolingienne', 'commas and the typographic apostrophe too'],
    ['Cahier de vacances Léa : Noël', 'Cahier de vacances Léa - Noël', 'a colon, which no file name holds, reads as a dash'],
    ['Le sais-tu ? <vrai> "oui" a|b*c\\d', 'Le sais-tu _ _vrai_ _oui_ a_b_c_d', 'only what no file name may hold becomes "_"'],
    ['CON', '_CON', 'a name Windows keeps for a device is taken apart'],
    ['. Aux', '_Aux', 'also once its leading dots are gone'],
  ])('names the printed file %j as %j: %s', async (nom, attendu) => {
    const m = canaux();
    expect(path.basename(await m.fausse.invoquer('imprimer-html', '<p>x</p>', nom))).toBe(attendu + '.pdf');
  });

  it('says plainly on the phone that a printable page cannot be printed there', async () => {
    const m = canaux({ plateforme: 'android' });
    await expect(m.fausse.invoquer('imprimer-html', '<p>x</p>', 'Fiche')).rejects.toThrow('Impression non disponible sur le téléphone.');
    expect(fs.existsSync(path.join(m.dossier, 'impressions'))).toBe(false);
  });
});

describe('the desktop printing facility', () => {
  /** The recording runner, with the given programs on PATH and scripted answers. */
  function runner(fausse: CoquilleFausse, programmes: string[], reponse: (commande: string) => Partial<ResultatProcessus> = () => ({})) {
    const p = fausse.coquille.processus;
    const enregistrer = p.executer;
    p.trouver = (c) => (programmes.includes(c) ? '/usr/bin/' + c : null);
    p.executer = async (c, a, o) => {
      await enregistrer(c, a, o);
      return { code: 0, sortie: Buffer.alloc(0), erreurs: '', ...reponse(c) };
    };
    return p;
  }

  it('reads the CUPS printers in the C locale, through an argument list', async () => {
    const { fausse } = milieu();
    const sortie = 'printer Bureau is idle.  enabled since Tue 03 Mar 2026\nprinter Salon_HP disabled since Mon 02 Mar 2026 -\n\tPaused\nsystem default destination: Salon_HP\n';
    const impression = creerImpression({ processus: runner(fausse, ['lpstat', 'lp', 'env'], () => ({ sortie: Buffer.from(sortie) })), chromium: null, dossierProgramme: '/opt', systeme: 'linux' });
    expect(await impression.imprimantes()).toEqual([
      { nom: 'Bureau', parDefaut: false, horsLigne: false },
      { nom: 'Salon_HP', parDefaut: true, horsLigne: true },
    ]);
    expect(fausse.appelsDe('executer')).toEqual([['/usr/bin/env', ['LC_ALL=C', '/usr/bin/lpstat', '-p', '-d']]]);
    expect(lireLpstat('lpstat: No destinations added.\nno system default destination\n')).toEqual([]);
  });

  it('prints with lp fitted to the page, the file and the printer each one argument', async () => {
    const { fausse } = milieu();
    const impression = creerImpression({ processus: runner(fausse, ['lp'], () => ({})), chromium: null, dossierProgramme: '/opt', systeme: 'linux' });
    await impression.imprimer('/d/impressions/Semaine 12 ; rm -rf ~.pdf', '-oBureau $(id)');
    await impression.imprimer('/d/impressions/a.pdf', null);
    expect(fausse.appelsDe('executer')).toEqual([
      ['/usr/bin/lp', ['-d', '-oBureau $(id)', '-o', 'fit-to-page', '--', '/d/impressions/Semaine 12 ; rm -rf ~.pdf']],
      ['/usr/bin/lp', ['-o', 'fit-to-page', '--', '/d/impressions/a.pdf']],
    ]);
    const refus = creerImpression({ processus: runner(fausse, ['lp'], () => ({ code: 1, erreurs: 'lp: The printer or class does not exist.\n' })), chromium: null, dossierProgramme: '/opt', systeme: 'linux' });
    await expect(refus.imprimer('/d/a.pdf', 'X')).rejects.toThrow('L’imprimante a refusé le document : lp: The printer or class does not exist.');
  });

  it('lists no printer and prints nothing without CUPS', async () => {
    const { fausse } = milieu();
    const impression = creerImpression({ processus: runner(fausse, []), chromium: null, dossierProgramme: '/opt', systeme: 'linux' });
    expect(await impression.imprimantes()).toEqual([]);
    await expect(impression.imprimer('/d/a.pdf', null)).rejects.toThrow('Aucun système d’impression (CUPS) n’est installé sur cet ordinateur.');
    expect(fausse.appelsDe('executer')).toEqual([]);
  });

  it.each([
    ['one printer alone', { code: 0, sortie: '{"Name":"HP","Default":true,"WorkOffline":false,"PrinterStatus":3}' }, [{ nom: 'HP', parDefaut: true, horsLigne: false }]],
    ['offline by flag or status', { code: 0, sortie: '[{"Name":"A","WorkOffline":true},{"Name":"B","PrinterStatus":7},{"Name":"C","ExtendedPrinterStatus":7},{"Default":true}]' },
      [{ nom: 'A', parDefaut: false, horsLigne: true }, { nom: 'B', parDefaut: false, horsLigne: true }, { nom: 'C', parDefaut: false, horsLigne: true }]],
    ['output that is not JSON', { code: 0, sortie: 'Accès refusé' }, []],
    ['a failure or a time-out', { code: null, sortie: '' }, []],
  ])('reads the Windows printers: %s', async (_cas, r, attendu) => {
    const { fausse } = milieu();
    const impression = creerImpression({ processus: runner(fausse, [], () => ({ code: r.code, sortie: Buffer.from(r.sortie) })), chromium: null, dossierProgramme: '/opt', systeme: 'win32' });
    expect(await impression.imprimantes()).toEqual(attendu);
    expect(fausse.appelsDe('executer')).toEqual([['powershell.exe', ['-NoProfile', '-NonInteractive', '-Command',
      'Get-CimInstance Win32_Printer | Select-Object Name,Default,WorkOffline,PrinterStatus,ExtendedPrinterStatus,PortName | ConvertTo-Json -Compress']]]);
  });

  it('prints on Windows through the SumatraPDF beside the program, and says so when it is missing', async () => {
    const { fausse, base } = milieu();
    const sumatra = path.join(base, 'SumatraPDF-3.4.6-32.exe');
    const impression = creerImpression({ processus: runner(fausse, []), chromium: null, dossierProgramme: base, systeme: 'win32' });
    await expect(impression.imprimer('C:\\d\\a.pdf', null)).rejects.toThrow('Le programme d’impression SumatraPDF-3.4.6-32.exe est introuvable.');
    fs.writeFileSync(sumatra, '');
    await impression.imprimer('C:\\d\\a.pdf', 'HP Bureau');
    await impression.imprimer('C:\\d\\a.pdf', null);
    expect(fausse.appelsDe('executer')).toEqual([
      [sumatra, ['-print-to', 'HP Bureau', '-print-settings', 'fit', '-silent', 'C:\\d\\a.pdf']],
      [sumatra, ['-print-to-default', '-print-settings', 'fit', '-silent', 'C:\\d\\a.pdf']],
    ]);
  });
});
