// The eight 3e banks in the compact written form.
import type { Contenus } from './types.ts';

/** Stores the file's banks; none is written yet. */
export function etape(_contenus: Contenus): void {}
