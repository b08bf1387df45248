// Every revision sheet printed by the machine's Chromium as the desktop prints it: its front on one A4
// page and its self-test on the next, so a longer text shows here before it pushes a block over.
import '../aides/page-factice.ts';
import '../aides/contenus-page.ts';
import { PDFDocument } from 'pdf-lib';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { trouverChromium } from '../../app/coquille/chromium.ts';
import { creerImpression } from '../../app/coquille/impression.ts';
import { creerProcessus } from '../../app/coquille/processus.ts';
import { BANQUE } from '../../app/ui/banques/banques.ts';
import { fiches } from '../../app/ui/fiches/corps.ts';
import { htmlFiche } from '../../app/ui/fiches/impression.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';
import { poppler } from '../aides/livret.ts';

const impression = creerImpression({ processus: creerProcessus(), chromium: trouverChromium(), dossierProgramme: RACINE });
afterAll(() => impression.arreter());

describe('the printed sheets', () => {
  it('fit every sheet on two A4 pages, front then back, with a child’s name and a tip', async () => {
    const dossier = dossierTemporaire();
    const ecartees: string[] = [];
    for (const f of fiches()) {
      const pdf = await impression.pdfDepuisHtml(htmlFiche(f, BANQUE[f.banque], { prenom: 'Chloé' }, { astuce: 'Je relis la frise le soir.' }));
      const doc = await PDFDocument.load(pdf);
      const fichier = path.join(dossier, f.chapitre + '.pdf');
      fs.writeFileSync(fichier, pdf);
      // The sheets print French spacing: the text read back is compared word for word.
      const [recto, verso] = poppler('pdftotext', [fichier, '-']).replace(/[^\S\f]+/g, ' ').split('\f');
      const a4 = doc.getPages().every((p) => Math.round(p.getWidth()) === 595 && Math.round(p.getHeight()) === 842);
      if (doc.getPageCount() !== 2 || !a4 || !recto.includes('Prénom : Chloé') || !verso?.includes('Je me teste') || !verso.includes('Je relis la frise le soir.')) {
        ecartees.push(`${f.chapitre} : ${doc.getPageCount()} pages`);
      }
    }
    expect(ecartees).toEqual([]);
  });
});
