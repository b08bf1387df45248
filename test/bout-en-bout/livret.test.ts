import * as fs from 'node:fs';
import * as path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { construirePdf } from '../../app/impression.ts';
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

  it('prints a title holding markup as text', async () => {
    const r = await construirePdf(semaine.c, 'Semaine <i>du</i> 2 mars', semaine.devoirs.slice(3, 4), 'Léa');
    const texte = poppler('pdftotext', ['-layout', r.fichier, '-']);
    expect(texte).toContain('<b>Carte</b> <script>x()</script>');
    expect(texte).toContain('Semaine <i>du</i> 2 mars');
  });
});
