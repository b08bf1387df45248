// The December 2026 additions for the 4e banks, with the detailed explanations of their questions.
import type { EntreeAjout, Explications } from '../types.ts';

export const ajouts: EntreeAjout[] = [];

export const explications: Explications = {};
