// The texts of the screen as it stands that are drawn under 12 px: every element with text of its own,
// seen (a box, not hidden, not behind an open dialog, within the screen's width and below the page's top).
import type { Page } from 'playwright-core';

export const TEXTE_MIN_PX = 12;

export const petitsTextes = (page: Page, ou: string): Promise<string[]> => page.evaluate(([ou, min]) => {
  const fautes: string[] = [];
  for (const el of document.querySelectorAll('body *')) {
    if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())) continue;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    if (!(r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && !el.closest('[inert]') && r.right > 0 && r.left < innerWidth && r.bottom + scrollY > 0)) continue;
    const taille = parseFloat(style.fontSize);
    const nom = `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;
    if (taille < min) fautes.push(`${ou} · ${taille} px · ${nom} « ${el.textContent!.trim().slice(0, 30)} »`);
  }
  return fautes;
}, [ou, TEXTE_MIN_PX] as const);

/**
 * The words of the screen as it stands that are cut across two lines inside them (a word of letters only,
 * at a place where French would not break it): each word's range gives one box per line it is drawn on.
 */
export const motsCoupes = (page: Page, ou: string, dans = 'body'): Promise<string[]> => page.evaluate(([ou, dans]) => {
  const fautes: string[] = [];
  const racine = document.querySelector(dans);
  if (!racine) return fautes;
  const marche = document.createTreeWalker(racine, NodeFilter.SHOW_TEXT);
  for (let n = marche.nextNode(); n; n = marche.nextNode()) {
    const parent = n.parentElement;
    if (!parent || parent.closest('[inert], [hidden], script, style, svg') || !parent.getClientRects().length) continue;
    for (const m of n.textContent!.matchAll(/\p{L}{4,}/gu)) {
      const r = document.createRange();
      r.setStart(n, m.index!);
      r.setEnd(n, m.index! + m[0].length);
      const lignes = new Set([...r.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.top)));
      if (lignes.size > 1) fautes.push(`${ou} · « ${m[0]} » coupé dans ${parent.tagName.toLowerCase()}${parent.className && typeof parent.className === 'string' ? '.' + parent.className.trim().split(/\s+/).join('.') : ''}`);
    }
  }
  return fautes;
}, [ou, dans] as const);
