import * as fs from 'node:fs';
import * as path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { construirePdf } from '../../app/impression/impression.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { enImages, poppler, semaineAImprimer, type Semaine } from '../aides/livret.ts';

let semaine: Semaine;
beforeAll(async () => { semaine = await semaineAImprimer(); });
afterAll(() => semaine?.arreter());

describe('the print book of a week', () => {
  it('comes out with every printable attachment, lists the damaged ones, and reads back page by page', async () => {
    const r = await construirePdf(semaine.c, 'Semaine du 2 mars', semaine.devoirs, 'Léa');
    expect(r.problemes.map((p) => p.split(' : ')[0]).sort()).toEqual(['abime.pdf', 'faux.jpg']);
    const doc = await PDFDocument.load(fs.readFileSync(r.fichier));
    expect(doc.getPageCount()).toBe(r.pages);
    const images = enImages(r.fichier, dossierTemporaire());
    expect(images).toHaveLength(r.pages);
    // Summary, the sheets, the three pages of the PDF, the PNG and the JPEG: more than the attachments alone.
    expect(r.pages).toBeGreaterThanOrEqual(1 + 3 + 2);
    expect(path.dirname(r.fichier)).toBe(path.join(semaine.c.dossier, 'impressions'));
  });

  it('comes out the same, page by page, from one rendering read back from its outline as from a rendering per sheet', async () => {
    const grande = await semaineAImprimer(30, 10);
    // A document met again later in the week: its sheet names the page where it was printed.
    (grande.devoirs[12].pieces as unknown[]).push((grande.devoirs[0].pieces as unknown[])[0]);
    try {
      const { impression } = grande.c.coquille;
      // A converter without outlines, as a phone's: the book is then numbered sheet by sheet.
      const parFiche = { ...grande.c, coquille: { ...grande.c.coquille, impression: { ...impression, pdfDepuisHtml: (html: string) => impression.pdfDepuisHtml(html) } } };
      const pagesDe = (fichier: string) => poppler('pdftotext', ['-layout', fichier, '-']).split('\f').slice(0, -1);
      let rendus = 0;
      const compte = { ...grande.c, coquille: { ...grande.c.coquille, impression: { ...impression, pdfDepuisHtml: (html: string, o?: { plan?: boolean }) => { rendus++; return impression.pdfDepuisHtml(html, o); } } } };
      const unRendu = await construirePdf(compte, 'Semaine du 2 mars', grande.devoirs, 'Léa');
      expect(rendus).toBeLessThanOrEqual(2);
      const textes = pagesDe(unRendu.fichier);
      fs.renameSync(unRendu.fichier, unRendu.fichier + '.un-rendu');
      const ancien = await construirePdf(parFiche, 'Semaine du 2 mars', grande.devoirs, 'Léa');
      expect(unRendu.pages).toBe(ancien.pages);
      expect(textes).toEqual(pagesDe(ancien.fichier));
      expect(textes.join('')).toMatch(/déjà imprimé p\. \d+/);
    } finally {
      await grande.arreter();
    }
  });

  it('prints a title holding markup as text', async () => {
    const r = await construirePdf(semaine.c, 'Semaine <i>du</i> 2 mars', semaine.devoirs.slice(3, 4), 'Léa');
    const texte = poppler('pdftotext', ['-layout', r.fichier, '-']);
    expect(texte).toContain('<b>Carte</b> <script>x()</script>');
    expect(texte).toContain('Semaine <i>du</i> 2 mars');
  });
});
