// The detailed explanations of the 6e bank files: mathematics first, then the other banks.
import { etapeExplications } from './ensemble.ts';
import type { Explications } from './types.ts';
import { explications as maths } from './explications-6e/maths.ts';
import { explications as autres } from './explications-6e/autres.ts';

/** The file's parts by name, in order. */
export const PARTIES: Readonly<Record<string, Explications>> = { maths, autres };

export const etape = etapeExplications(PARTIES);
