import { describe, expect, it } from 'vitest';
import { construirePdf } from '../../app/impression/impression.ts';
import { devoir, JEUDI, milieu, pdfDe, piece } from '../aides/impression.ts';

describe('the print book\'s page numbers', () => {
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
});
