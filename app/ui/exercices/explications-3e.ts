// The detailed explanations of the 3e bank file.
import { etapeExplications } from './ensemble.ts';
import type { Explications } from './types.ts';
import { explications } from './explications-3e/3e.ts';

/** The file's parts by name, in order. */
export const PARTIES: Readonly<Record<string, Explications>> = { '3e': explications };

export const etape = etapeExplications(PARTIES);
