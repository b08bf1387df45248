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
