import { describe, expect, it } from 'vitest';
import { construirePdf } from '../../app/impression/impression.ts';
import { contenus, devoir, lire, milieu, pdfDe, piece, textes } from '../aides/impression.ts';

describe('the stamp on the attachments\' pages', () => {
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
});
