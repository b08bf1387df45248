// The detailed explanations of the 4e bank file.
import { etapeExplications } from './ensemble.ts';
import type { Explications } from './types.ts';
import { explications } from './explications-4e/4e.ts';

export const PARTIES: ReadonlyArray<Explications> = [explications];

export const etape = etapeExplications(PARTIES);
