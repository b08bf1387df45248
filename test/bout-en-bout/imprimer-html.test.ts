import { PDFDocument } from 'pdf-lib';
import { afterAll, describe, expect, it } from 'vitest';
import { trouverChromium } from '../../app/coquille/chromium.ts';
import { creerImpression } from '../../app/coquille/impression.ts';
import { creerProcessus } from '../../app/coquille/processus.ts';
import { RACINE } from '../aides/corps.ts';

const impression = creerImpression({ processus: creerProcessus(), chromium: trouverChromium(), dossierProgramme: RACINE });
afterAll(() => impression.arreter());

describe('printable HTML to PDF', () => {
  it('makes one A4 page with the machine’s Chromium, the page’s scripts never run', async () => {
    // Were scripts on, this one would fill a second page.
    const html = '<!doctype html><html lang="fr"><head><meta charset="utf-8"></head><body><h1>Fiche de révision</h1>'
      + '<script>document.body.insertAdjacentHTML("beforeend", "<p>ligne</p>".repeat(400))</script></body></html>';
    const doc = await PDFDocument.load(await impression.pdfDepuisHtml(html));
    expect(doc.getPageCount()).toBe(1);
    const { width, height } = doc.getPage(0).getSize();
    expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
  });

  it('keeps the page size that the document’s own style asks for', async () => {
    const doc = await PDFDocument.load(await impression.pdfDepuisHtml('<style>@page { size: A5 }</style><p>Cahier de vacances</p>'));
    expect(Math.round(doc.getPage(0).getWidth())).toBe(420);
  });
});
