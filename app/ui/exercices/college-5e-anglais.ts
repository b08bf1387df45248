// The 5e English bank "college/5e/anglais", in the plain written form.
import type { Contenus } from './types.ts';

/** Stores the file's banks; none is written yet. */
export function etape(_contenus: Contenus): void {}
