import * as fs from 'node:fs';
import * as path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { construirePdf, pdfPieces } from '../../app/impression/impression.ts';
import { contenus, devoir, jpeg, lire, milieu, pdfDe, piece, png, textes } from '../aides/impression.ts';

describe('the attachments in the print book', () => {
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
