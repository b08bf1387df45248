// The side drawer's frame, which every screen's drawer fills: shown sliding in, closed by its buttons, its
// backdrop and Escape as a layer, its header, body and footer, and the focus given once it is visible.
import { $, cleDe, copieDe } from '../primitives/balisage.ts';
import { ico } from '../primitives/icones.ts';
import { fermerCouche, ouvrirCouche } from './couches.ts';

const DUREE_MS = 220;

let masquage: ReturnType<typeof setTimeout> | null = null;
/** Draws the open content again (its exercises once the learning content is in); closing the drawer forgets it. */
export let redessinerOuvert: (() => void) | null = null;
export function definirRedessinerOuvert(f: (() => void) | null): void { redessinerOuvert = f; }

export const tiroir = () => $('tiroir');
export const fond = () => $('tiroir-fond');

/** Shows the drawer and its backdrop when hidden, sliding in on the next frame: every content opens the drawer this way. */
export function montrerTiroir(): void {
  const t = tiroir();
  const f = fond();
  if (!t || !f) return;
  // Reopened while sliding out: the pending hide would close the drawer just shown.
  if (masquage) clearTimeout(masquage);
  masquage = null;
  if (t.hidden || !t.classList.contains('ouvert')) {
    t.hidden = false;
    f.hidden = false;
    requestAnimationFrame(() => {
      t.getBoundingClientRect();
      t.classList.add('ouvert');
      f.classList.add('ouvert');
    });
  }
  ouvrirCouche('tiroir', fermerCours, { garder: ['tiroir-fond'] });
}

export function fermerCours(): void {
  const t = tiroir();
  const f = fond();
  if (!t || !f) return;
  redessinerOuvert = null;
  t.classList.remove('ouvert');
  f.classList.remove('ouvert');
  fermerCouche('tiroir');
  if (masquage) clearTimeout(masquage);
  masquage = setTimeout(() => {
    masquage = null;
    t.hidden = true;
    f.hidden = true;
  }, DUREE_MS);
}

/** A drawer that was closed becomes visible on the next frame only: the focus is given again then. */
export function focaliser(el: HTMLElement | null | undefined): void {
  if (!el) return;
  el.focus();
  // Before that frame the drawer may have been drawn again (its exercises came): its copy of the control is the one.
  const cle = cleDe(el);
  requestAnimationFrame(() => {
    const cible = copieDe(el, cle);
    if (cible && document.activeElement !== cible) cible.focus();
  });
}

/** The drawer's content: a header with its close button, a body and a footer of buttons (markup given). */
export function balisageTiroir(tete: string, corps: string, pied: string): string {
  return `<div class="ti-tete"><span class="ti-date">${tete}</span>`
    + `<button type="button" id="ti-fermer" class="icone-seule" aria-label="Fermer">${ico('fermer')}</button></div>`
    + `<div class="ti-corps">${corps}</div><div class="ti-pied">${pied}</div>`;
}
