// The detailed explanations of the 5e bank files, then of the three 5e questions moved into 4e.
import { etapeExplications } from './ensemble.ts';
import type { Explications } from './types.ts';
import { explications as cinquieme } from './explications-5e/5e.ts';
import { explications as deplacees } from './explications-5e/deplacees.ts';

/** The file's parts by name, in order. */
export const PARTIES: Readonly<Record<string, Explications>> = { '5e': cinquieme, deplacees };

export const etape = etapeExplications(PARTIES);
