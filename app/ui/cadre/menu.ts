// The phone's menu of pages, opened over the page as a layer that Escape and its backdrop close.
import { $ } from '../primitives/balisage.ts';
import { fermerCouche, ouvrirCouche } from './couches.ts';

export function menuTel(ouvrir: boolean): void {
  document.body.classList.toggle('menu-ouvert', ouvrir);
  $('menu')?.setAttribute('aria-expanded', String(ouvrir));
  const fond = $('menu-fond');
  if (fond) fond.hidden = !ouvrir;
  if (ouvrir) ouvrirCouche('navigation', () => menuTel(false), { garder: ['menu-fond'] });
  else fermerCouche('navigation');
}
