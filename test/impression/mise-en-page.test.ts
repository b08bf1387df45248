import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { construirePdf } from '../../app/impression/impression.ts';
import { devoir, JEUDI, lire, milieu, pdfDe, piece } from '../aides/impression.ts';

describe('the print book\'s pages', () => {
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
});
