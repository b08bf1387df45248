// The eight 4e banks in the compact written form, then the move of three 5e questions into "college/4e/maths".
import type { Contenus } from './types.ts';

/** Stores the file's banks; none is written yet. */
export function etape(_contenus: Contenus): void {}
