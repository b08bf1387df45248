// Detailed explanations of the questions of the 5e bank files, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {};
