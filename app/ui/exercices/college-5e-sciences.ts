// The 5e science banks "college/5e/svt", "college/5e/pc" and "college/5e/techno", in the plain written form.
import type { Contenus } from './types.ts';

/** Stores the file's banks; none is written yet. */
export function etape(_contenus: Contenus): void {}
