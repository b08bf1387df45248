// Detailed explanations of the questions of the 3e bank file, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {};
