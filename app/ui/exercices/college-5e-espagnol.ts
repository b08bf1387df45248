// The 5e Spanish bank "college/5e/espagnol", in the plain written form.
import type { Contenus } from './types.ts';

/** Stores the file's banks; none is written yet. */
export function etape(_contenus: Contenus): void {}
