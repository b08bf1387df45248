// French spacing as a narrow screen draws it: at 320 and 360 px, no « ? », « ! », « ; », « : » or « » »
// begins a line and no « « » ends one, in every statement, choice and explanation of the training
// drawer and in every revision sheet (its sticker album aside). The same drawings with ordinary spaces in place of the no-break
// ones do leave marks alone at a line start: the measure finds what it looks for.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ENFANT } from '../../app/dev/demo.ts';
import { FICHES } from '../../app/ui/exercices/fiches-5e.ts';
import { lancerChapitre } from '../aides/entrainement.ts';
import { ouvrirFiche } from '../aides/fiche-page.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';

const essai = navigateurDeTest();
const LARGEURS = [320, 360];

/** What a drawing leaves alone at a line start, as drawn and once its no-break spaces are ordinary ones. */
interface Mesure {
  textes: number;
  fautes: string[];
  fautesAvecEspacesOrdinaires: number;
}

/**
 * Installs in the page `mesurer(racines)`: the marks under the elements that a line break parts from
 * the word they belong to (the character before « ? ! ; : », after « « »), as « text of the block :
 * mark »; then their count once every no-break space of the elements is an ordinary one.
 */
async function installerMesure(page: Page): Promise<void> {
  await page.evaluate(() => {
    const BLOC = 'p, li, h1, h2, h3, h4, button, summary, figcaption, div, .fi-carte > span';
    const plage = document.createRange();
    /** The box of a character, or null when it is not drawn. */
    const boite = (n: Text, i: number): DOMRect | null => {
      plage.setStart(n, i);
      plage.setEnd(n, i + 1);
      const r = plage.getClientRects()[0];
      return r && r.height > 0 ? r : null;
    };
    const noeuds = (racine: Element): Text[] => {
      const l: Text[] = [];
      const parcours = document.createTreeWalker(racine, NodeFilter.SHOW_TEXT);
      for (let n = parcours.nextNode(); n; n = parcours.nextNode()) l.push(n as Text);
      return l;
    };
    /** The nearest character that is not a space, from a mark, in its block: before it (pas −1) or after it (pas 1). */
    function voisin(l: Text[], k: number, i: number, pas: -1 | 1): [Text, number] | null {
      const bloc = l[k].parentElement?.closest(BLOC);
      for (let m = k, j = i + pas; m >= 0 && m < l.length && l[m].parentElement?.closest(BLOC) === bloc; m += pas, j = pas < 0 ? (l[m]?.data.length ?? 0) - 1 : 0) {
        for (; j >= 0 && j < l[m].data.length; j += pas) if (!/\s/.test(l[m].data[j])) return [l[m], j];
      }
      return null;
    }
    function seules(racine: Element): string[] {
      const l = noeuds(racine);
      const fautes: string[] = [];
      l.forEach((n, k) => {
        for (const m of n.data.matchAll(/[?!;:»«]/g)) {
          const v = voisin(l, k, m.index, m[0] === '«' ? 1 : -1);
          const a = boite(n, m.index);
          const b = v && boite(v[0], v[1]);
          if (a && b && Math.abs(a.top - b.top) > Math.min(a.height, b.height) / 2) {
            fautes.push(`${(n.parentElement?.closest(BLOC)?.textContent ?? '').trim()} : ${m[0]}`);
          }
        }
      });
      return fautes;
    }
    (globalThis as unknown as { mesurer: (racines: Element[], textes: number) => unknown }).mesurer = (racines, textes) => {
      const fautes = racines.flatMap(seules);
      for (const n of racines.flatMap(noeuds)) n.data = n.data.replace(/[\u00A0\u202F]/g, ' ');
      return { textes, fautes, fautesAvecEspacesOrdinaires: racines.flatMap(seules).length };
    };
  });
}

/** The series on screen moved on to a choice question, answered: its statement, choices and correction are drawn. */
async function questionAChoixCorrigee(page: Page): Promise<void> {
  while (!(await page.locator('#tiroir [data-ex-choix]').count())) {
    await page.fill('#ex-reponse', '1');
    await page.press('#ex-reponse', 'Enter');
    await page.click('#ex-suivant');
    await page.waitForSelector('#tiroir .ex-compte');
  }
  await page.locator('#tiroir [data-ex-choix]').first().click();
  await page.waitForSelector('#tiroir .ex-retour p');
}

/**
 * Every question of the page's banks drawn beside the question on screen as it draws them: the
 * statement in copies of its heading, the choices in copies of the choice list, the explanations in
 * copies of the correction's paragraph, each beside its original. The copies must take the originals'
 * font, size and width.
 */
function questionsDessinees(page: Page): Promise<Mesure & { memeForme: boolean }> {
  return page.evaluate(() => {
    const g = globalThis as unknown as {
      BANQUE: Record<string, { chapitres: Array<{ questions: Array<{ id: string; enonce: string; explication?: string; choix?: string[] }> }> }>;
      EXPLICATIONS: Record<string, { regle?: string; etapes?: string; piege?: string; faux?: Record<string, string> }>;
      mesurer: (racines: Element[], textes: number) => Mesure;
    };
    const titre = document.querySelector('#tiroir-titre')!;
    const liste = document.querySelector('#tiroir .ex-choix-liste')!;
    const paragraphe = document.querySelector('#tiroir .ex-retour p:last-of-type')!;
    const copie = (modele: Element, texte: string) => {
      const e = modele.cloneNode(false) as Element;
      e.removeAttribute('id');
      e.textContent = texte;
      return e;
    };
    const boite = (original: Element) => {
      const b = document.createElement('div');
      original.after(b);
      return b;
    };
    const [enonces, choix, corrections] = [boite(titre), boite(liste), boite(paragraphe)];
    let textes = 0;
    for (const b of Object.values(g.BANQUE)) for (const c of b.chapitres) for (const q of c.questions) {
      enonces.append(copie(titre, q.enonce));
      if (q.choix) {
        const l = liste.cloneNode(false) as Element;
        for (const x of q.choix) l.append(copie(liste.firstElementChild!, x));
        choix.append(l);
      }
      const e = g.EXPLICATIONS[q.id];
      const explications = [q.explication, e?.regle, e?.etapes, e?.piege, ...Object.values(e?.faux ?? {})].filter((t): t is string => !!t);
      for (const t of explications) corrections.append(copie(paragraphe, t));
      textes += 1 + (q.choix?.length ?? 0) + explications.length;
    }
    const forme = (e: Element) => { const s = getComputedStyle(e); return [s.fontFamily, s.fontSize, s.lineHeight, e.getBoundingClientRect().width].join(' '); };
    const memeForme = [[enonces.firstElementChild!, titre], [choix.querySelector('.ex-choix')!, liste.firstElementChild!], [corrections.firstElementChild!, paragraphe]]
      .every(([a, b]) => forme(a) === forme(b));
    const mesure = g.mesurer([enonces, choix, corrections], textes);
    for (const b of [enonces, choix, corrections]) b.remove();
    return { ...mesure, memeForme };
  });
}

/** Every sheet opened in the drawer, one after the other, measured as drawn. */
async function fichesDessinees(page: Page): Promise<Mesure> {
  const total: Mesure = { textes: 0, fautes: [], fautesAvecEspacesOrdinaires: 0 };
  for (const f of FICHES) {
    await ouvrirFiche(page, `${f.banque}|${f.chapitre}|${ENFANT.id}`);
    await page.waitForFunction((titre) => document.querySelector('#tiroir:not([hidden]) #fi-tete')?.textContent?.includes(titre), f.titre);
    const m = await page.evaluate(() => {
      const tiroir = document.querySelector('#tiroir')!;
      // The album's stickers, circles narrower than a title's first words, cut their words anywhere.
      tiroir.querySelector('.fi-album')?.remove();
      return (globalThis as unknown as { mesurer: (racines: Element[], textes: number) => Mesure }).mesurer([tiroir], 1);
    });
    total.textes += m.textes;
    total.fautes.push(...m.fautes);
    total.fautesAvecEspacesOrdinaires += m.fautesAvecEspacesOrdinaires;
    await page.keyboard.press('Escape');
    await page.waitForSelector('#tiroir #fi-tete', { state: 'hidden' });
  }
  return total;
}

describe('punctuation on a narrow screen', () => {
  it.each(LARGEURS)('at %i px, no statement, choice or explanation of the banks leaves a mark alone at a line start', async (largeur) => {
    const { page, erreurs } = await essai.demo({ largeur, hauteur: 800, sansAnimation: true });
    await lancerChapitre(page, 'm5-relatifs');
    await questionAChoixCorrigee(page);
    await installerMesure(page);
    const m = await questionsDessinees(page);
    expect(m.memeForme).toBe(true);
    // Every bank is there, and their questions' texts were drawn.
    expect(m.textes).toBeGreaterThan(10_000);
    expect(m.fautes).toEqual([]);
    expect(m.fautesAvecEspacesOrdinaires).toBeGreaterThan(0);
    expect(erreurs).toEqual([]);
  });

  it.each(LARGEURS)('at %i px, no revision sheet leaves a mark alone at a line start', async (largeur) => {
    const { page, erreurs } = await essai.demo({ largeur, hauteur: 800, sansAnimation: true });
    await installerMesure(page);
    const m = await fichesDessinees(page);
    expect(m.textes).toBe(FICHES.length);
    expect(m.fautes).toEqual([]);
    expect(m.fautesAvecEspacesOrdinaires).toBeGreaterThan(0);
    expect(erreurs).toEqual([]);
  });
});
