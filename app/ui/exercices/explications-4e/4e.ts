// Detailed explanations of the questions of the 4e bank file, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {};
