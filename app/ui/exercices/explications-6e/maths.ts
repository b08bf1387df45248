// Detailed explanations of the questions of the 6e mathematics bank file.
import type { Explications } from '../types.ts';

export const explications: Explications = {};
