// Detailed explanations of the three questions written for 5e and moved into the 4e mathematics bank.
import type { Explications } from '../types.ts';

export const explications: Explications = {};
