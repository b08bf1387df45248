// The figure engine: `figureSvg` draws a figure from its description as the markup of one SVG
// element, without or with its solution, or gives the empty text for a description it cannot draw.
import { angle } from './angle.ts';
import { disque } from './disque.ts';
import { estCarte, type Champs } from './outils.ts';
import { droite, repere } from './reperes.ts';
import { solide } from './solides.ts';
import { symetrie } from './symetrie.ts';
import { thales } from './thales.ts';
import { triangle } from './triangle.ts';
import { quadrilatere } from './quadrilatere.ts';
import type { OptionsFigure } from './types.ts';

export type { DescriptionFigure, Figures, OptionsFigure } from './types.ts';
export { COULEURS, LARGEURS } from './outils.ts';

type Dessinateur = (description: Champs, options?: OptionsFigure) => string;

/** The drawer of each type. */
export const TYPES: Readonly<Record<string, Dessinateur>> = { triangle, disque, droite, quadrilatere, angle, repere, symetrie, thales, solide };

export function figureSvg(description: unknown, options?: OptionsFigure): string {
  if (!estCarte(description)) return '';
  const type = description.type;
  if (typeof type !== 'string' || !Object.hasOwn(TYPES, type)) return '';
  try {
    return TYPES[type](description, options);
  } catch {
    // A field the drawer cannot use: no figure rather than half of one.
    return '';
  }
}
