// The keyboard's place across a redraw: a control set afresh by its screen is found again by its key and
// given the focus back, so that a tick, a refresh or a collection never sends the keyboard to the top of
// the document.
import { cleDe } from '../primitives/balisage.ts';

/** The element drawn again by a redraw: the same key may also stand in a hidden panel, or on a card around it. */
export function premierVisible(selecteur: string): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>(selecteur)].find((el) => el.tabIndex >= 0 && el.getClientRects().length > 0) ?? null;
}

/**
 * Notes where the focus stands before a redraw; what it returns, called once the redraw is done, gives the
 * focus to the redrawn copy of that control, unless the redraw put the focus somewhere itself.
 */
export function retenirFocus(): () => void {
  const avant = document.activeElement;
  if (!(avant instanceof HTMLElement) || avant === document.body) return () => {};
  const cle = cleDe(avant);
  return () => {
    const actif = document.activeElement;
    if (actif && actif !== document.body && actif.isConnected) return;
    const cible = avant.isConnected ? avant : cle ? premierVisible(cle) : null;
    if (cible && !cible.closest('[inert]')) cible.focus({ preventScroll: true });
  };
}
