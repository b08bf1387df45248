// The 5e history-geography bank "college/5e/hg", in the plain written form.
import type { Contenus } from './types.ts';

/** Stores the file's banks; none is written yet. */
export function etape(_contenus: Contenus): void {}
