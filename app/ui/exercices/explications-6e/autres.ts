// Detailed explanations of the questions of the other 6e bank files, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {};
