// What a person reads and touches on the screen as it stands: the texts drawn under 12 px (every element
// with text of its own, seen: a box, not hidden, not behind an open dialog, within the screen's width and
// below the page's top), the words cut inside them, the phone's controls under the finger, the page
// scrolling sideways and the times written otherwise than French writes them.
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

/**
 * What is under 44 px or 12 px, or cut, on the screen as it stands. Seen: a box, not hidden, not behind an open
 * dialog, within the screen's width and below the page's top (the skip link waits above it). A field
 * inside a label, a tick box or a file chooser, is reached through the label. The bars of the Vie scolaire weeks chart are its marks, not main controls.
 * The top bar's heading gives way to its buttons with an ellipsis: the menus name every tab in full.
 */
export const ciblesDuDoigt = (page: Page, ou: string): Promise<string[]> => page.evaluate((ou) => {
  const fautes: string[] = [];
  const vu = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert]')
      && r.right > 0 && r.left < innerWidth && r.bottom + scrollY > 0;
  };
  const nom = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''} « ${(el.textContent?.trim() || el.getAttribute('aria-label') || '').slice(0, 30)} »`;
  const controles = 'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="tab"], [tabindex="0"]';
  for (const el of document.querySelectorAll(controles)) {
    if (!vu(el) || el.closest('.vs-frise')) continue;
    const r = (el.matches('input') && el.closest('label') || el).getBoundingClientRect();
    // Layout lands on the screen's pixels: 43.9 is 44.
    if (Math.round(r.width) < 44 || Math.round(r.height) < 44) fautes.push(`${ou} · ${r.width.toFixed(1)}×${r.height.toFixed(1)} · ${nom(el)}`);
  }
  for (const el of document.querySelectorAll('body *')) {
    if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) || !vu(el)) continue;
    if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth && el.id !== 'titre') fautes.push(`${ou} · coupé · ${nom(el)}`);
  }
  const mesure = document.createElement('canvas').getContext('2d')!;
  for (const champ of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
    if (!vu(champ)) continue;
    const s = getComputedStyle(champ);
    mesure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    if (mesure.measureText(champ.placeholder).width > champ.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)) {
      fautes.push(`${ou} · indication coupée · ${nom(champ)} ${champ.placeholder}`);
    }
  }
  return fautes;
}, ou).then(async (fautes) => [...fautes, ...await petitsTextes(page, ou)]);

/**
 * What sticks out on the right of the window, whether the page then scrolls sideways, the lessons' times
 * (« 10 h 40 ») and the words under them broken over two lines or spilling out of their column, and the
 * establishment's values squeezed narrower than a word; one line per fault.
 */
export const debordements = (page: Page, ou: string): Promise<string[]> => page.evaluate((ou) => {
  const lignes = (e: Element) => {
    const r = document.createRange();
    r.selectNodeContents(e);
    return new Set([...r.getClientRects()].map((l) => Math.round(l.top))).size;
  };
  const fautes: string[] = [];
  if (document.documentElement.scrollWidth > innerWidth) fautes.push(`${ou} · la page défile de côté (${document.documentElement.scrollWidth} px)`);
  if (document.getElementById('ouvrir-reglages')!.getBoundingClientRect().right > innerWidth) fautes.push(`${ou} · le dernier bouton de la barre dépasse`);
  for (const e of document.querySelectorAll('.ag-horaire > *, .acc-tl-h, .ct-cours-h > *')) {
    if (lignes(e) > 1 || e.scrollWidth > e.clientWidth) fautes.push(`${ou} · heure coupée « ${e.textContent} »`);
  }
  for (const d of document.querySelectorAll('.termes-etab dd')) {
    const l = d.getBoundingClientRect().width;
    if (l > 0 && l < 80) fautes.push(`${ou} · valeur trop étroite « ${d.textContent} »`);
  }
  return fautes;
}, ou);

/**
 * The times of day written as another language writes them (« 10:40 », « 7:00 PM ») in the texts drawn:
 * French writes « 10 h 40 ». Fields keep the browser's own way of showing a time.
 */
export const heuresEtrangeres = (page: Page, ou: string): Promise<string[]> => page.evaluate((ou) => {
  const fautes: string[] = [];
  const marche = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = marche.nextNode(); n; n = marche.nextNode()) {
    const parent = n.parentElement;
    if (!parent || parent.closest('[inert], [hidden], script, style, svg, textarea') || !parent.getClientRects().length) continue;
    for (const m of n.textContent!.matchAll(/(?<![\d:])\d{1,2}:\d{2}(?![\d:])|\b\d{1,2} ?[AP]\.?M\.?\b/g)) fautes.push(`${ou} · heure « ${m[0]} » dans « ${n.textContent!.trim().slice(0, 40)} »`);
  }
  return fautes;
}, ou);
