// The detailed explanations of the 4e bank file.
import { etapeExplications } from './ensemble.ts';
import type { Explications } from './types.ts';
import { explications } from './explications-4e/4e.ts';

/** The file's parts by name, in order. */
export const PARTIES: Readonly<Record<string, Explications>> = { '4e': explications };

export const etape = etapeExplications(PARTIES);
