// Modal layers: a dialog, the drawer, a panel or a menu shown over the page. While one is open the
// rest of the page is inert (out of reach of the pointer, the keyboard and screen readers), Tab goes
// round inside it, Escape closes it, and once closed the focus goes back to what opened it. A notice
// marked `data-par-dessus` stays within reach of the pointer and of screen readers over any layer.

import { cleDe } from '../primitives/balisage.ts';
import { premierVisible } from './focus.ts';

interface Couche {
  /** The layer's element, found again by id: a screen may redraw it while it stays open. */
  id: string;
  fermer: () => void;
  /** Elements left within reach beside the layer: its backdrop, whose click closes it. */
  garder: readonly string[];
  retour: HTMLElement | null;
  /** Finds the opener again when a redraw replaced it. */
  cleRetour: string | null;
}

export interface OptionsCouche {
  garder?: readonly string[];
  /** What opened the layer, when the focus has already left it. */
  retour?: HTMLElement | null;
}

const FOCALISABLES = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';
const CHAMPS_TEXTE = 'input:not([type="checkbox"], [type="radio"], [type="button"], [type="submit"], [type="range"]), textarea, select, [contenteditable="true"]';

const pile: Couche[] = [];
/** The elements made inert here, and only those: inert set by anyone else stays. */
let inertes = new Set<HTMLElement>();
let observateur: MutationObserver | null = null;
let clavierPris = false;

const elementDe = (id: string) => document.getElementById(id);
const montree = (el: HTMLElement | null): el is HTMLElement => Boolean(el?.isConnected && !el.closest('[hidden]'));

function focalisables(el: HTMLElement): HTMLElement[] {
  return [...el.querySelectorAll<HTMLElement>(FOCALISABLES)].filter((x) => x.tabIndex >= 0 && !x.matches(':disabled')
    && x.getClientRects().length > 0 && getComputedStyle(x).visibility !== 'hidden');
}

/** Everything beside the top layer and what it keeps, up to the page body, becomes inert. */
function appliquer(): void {
  const haut = pile.at(-1);
  const voulus = new Set<HTMLElement>();
  const actifs = haut ? [...[haut.id, ...haut.garder].map(elementDe).filter(montree), ...document.querySelectorAll<HTMLElement>('[data-par-dessus]')] : [];
  if (haut && montree(elementDe(haut.id))) {
    const chemin = new Set<Element>();
    for (const a of actifs) for (let p = a.parentElement; p; p = p === document.body ? null : p.parentElement) chemin.add(p);
    for (const p of chemin) {
      for (const c of p.children as HTMLCollectionOf<HTMLElement>) {
        if (chemin.has(c) || actifs.includes(c) || (c.inert && !inertes.has(c))) continue;
        voulus.add(c);
      }
    }
  }
  for (const el of inertes) if (!voulus.has(el)) el.inert = false;
  for (const el of voulus) if (!inertes.has(el)) el.inert = true;
  inertes = voulus;
}

/** The focus back on the opener, when it was in the closed layer or nowhere. */
function rendreFocus(c: Couche): void {
  const actif = document.activeElement;
  const perdu = !actif || actif === document.body || !actif.isConnected || Boolean(actif.closest('[inert]'))
    || Boolean(elementDe(c.id)?.contains(actif));
  if (!perdu) return;
  const cible = c.retour?.isConnected ? c.retour : c.cleRetour ? premierVisible(c.cleRetour) : null;
  if (cible && !cible.closest('[inert]')) cible.focus({ preventScroll: true });
  else if (pile.length) focaliserDans(pile.at(-1));
  else focaliserContenu();
}

/** A layer opened by nothing (the welcome screen at start) gives the focus to the page's content, never to its body. */
function focaliserContenu(): void {
  const contenu = document.querySelector<HTMLElement>('main');
  if (!contenu) return;
  if (!contenu.hasAttribute('tabindex')) contenu.tabIndex = -1;
  contenu.focus({ preventScroll: true });
}

function focaliserDans(c: Couche | undefined): void {
  const el = c ? elementDe(c.id) : null;
  if (!el || el.contains(document.activeElement)) return;
  const cible = focalisables(el).find((x) => !x.matches(CHAMPS_TEXTE));
  if (cible) return cible.focus();
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus();
}

function retirer(i: number): void {
  const [c] = pile.splice(i, 1);
  appliquer();
  if (i === pile.length) rendreFocus(c);
  if (!pile.length) {
    observateur?.disconnect();
    observateur = null;
  }
}

/** A layer hidden or removed by its own screen is closed here too; a redraw around the top one is made inert. */
function verifier(): void {
  for (let i = pile.length - 1; i >= 0; i--) if (!montree(elementDe(pile[i].id))) retirer(i);
  appliquer();
}

/**
 * Opens a layer over the page, or keeps it open when it already is (a redraw): `fermer` is what Escape
 * does. The focus goes inside when its screen did not put it there.
 */
export function ouvrirCouche(id: string, fermer: () => void, o: OptionsCouche = {}): void {
  // Without a page body there is no page to hold.
  if (!document.body) return;
  if (!clavierPris) {
    document.addEventListener('keydown', surTouche);
    clavierPris = true;
  }
  const existante = pile.find((c) => c.id === id);
  if (existante) {
    existante.fermer = fermer;
    appliquer();
    return;
  }
  const el = elementDe(id);
  const focus = document.activeElement as HTMLElement | null;
  const actif = o.retour !== undefined ? o.retour : focus !== document.body ? focus : null;
  const retour = actif && !el?.contains(actif) ? actif : null;
  const couche: Couche = { id, fermer, garder: o.garder ?? [], retour, cleRetour: retour ? cleDe(retour) : null };
  pile.push(couche);
  if (!observateur) {
    observateur = new MutationObserver(verifier);
    observateur.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  }
  appliquer();
  queueMicrotask(() => { if (pile.at(-1) === couche) focaliserDans(couche); });
}

/** Closes the layer of that id wherever it is in the stack; nothing when it is not open. */
export function fermerCouche(id: string): void {
  const i = pile.findIndex((c) => c.id === id);
  if (i >= 0) retirer(i);
}

export function coucheOuverte(id: string): boolean {
  return pile.some((c) => c.id === id);
}

function surTouche(ev: KeyboardEvent): void {
  const haut = pile.at(-1);
  const el = haut ? elementDe(haut.id) : null;
  if (!haut || !el || ev.defaultPrevented) return;
  if (ev.key === 'Escape') {
    ev.preventDefault();
    haut.fermer();
    return;
  }
  if (ev.key !== 'Tab') return;
  const liste = focalisables(el);
  const i = liste.indexOf(document.activeElement as HTMLElement);
  const bord = ev.shiftKey ? i <= 0 : i < 0 || i === liste.length - 1;
  if (!bord) return;
  ev.preventDefault();
  if (!liste.length) focaliserDans(haut);
  else liste[ev.shiftKey ? liste.length - 1 : 0].focus();
}
