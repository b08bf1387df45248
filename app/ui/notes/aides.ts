// What the views of the Notes tab share: the grades seen on this device, short dates, marks on
// their own scale, and the redraw of the tab alone.
import { fmt, R } from '../aides/index.ts';
import { estNombre, fr1, type NoteVue } from '../modeles/notes.ts';
import { appeler } from '../cadre/registre.ts';

/** The keys of the grades already seen on this device. */
export function notesVues(): Set<string> {
  const l = R().notesVues;
  return new Set(Array.isArray(l) ? l : []);
}

/** "12 oct." */
export const jourCourt = (jour: string) => fmt(jour, { day: 'numeric', month: 'short' });

/** A mark on its own scale: "13/15". */
export const surEchelle = (n: NoteVue) => `${fr1(n.valeur)}/${fr1(estNombre(n.sur) && n.sur !== 0 ? n.sur : 20)}`;

/** A pill "nouveau" for a grade not seen on this device. */
export const pastilleNouveau = (n: NoteVue, vues: Set<string>) => (vues.has(n.cle ?? '') ? '' : '<span class="nt-nouveau">nouveau</span>');

/** A view's own control redraws the tab alone. */
export const redessinerNotes = () => appeler('renderNotes');

/** "+1,5", "−0,3", "0": a gap with its sign, the minus sign of typography; a gap that rounds to nothing has none. */
export function signe(ecart: number, zero = ''): string {
  const texte = fr1(Math.abs(ecart));
  if (texte === '0') return zero + texte;
  return (ecart > 0 ? '+' : '−') + texte;
}
