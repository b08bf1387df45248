// The 6e banks of French, English, history-geography and science-technology, in the plain written form.
import type { Contenus } from './types.ts';

/** Stores the file's banks; none is written yet. */
export function etape(_contenus: Contenus): void {}
