// The detailed explanations of the 3e bank file.
import { etapeExplications } from './ensemble.ts';
import type { Explications } from './types.ts';
import { explications } from './explications-3e/3e.ts';

export const PARTIES: ReadonlyArray<Explications> = [explications];

export const etape = etapeExplications(PARTIES);
