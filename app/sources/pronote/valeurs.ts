// Reading the Pronote client's values without trusting them: instants, texts, grade values, lists of
// records, names compared without accents, and the stable identifiers made from an item's content.
import * as crypto from 'node:crypto';
import type { StatutNote } from '../../donnees.ts';

/** An ISO instant in UTC, or null for an absent or invalid date. */
export function iso(d: unknown): string | null {
  const t = d instanceof Date ? d.getTime() : NaN;
  return Number.isFinite(t) ? new Date(t).toISOString() : null;
}

/** A non-empty text, else null (the client gives false or nothing for a missing reason). */
export function txt(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

export function nombre(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function textes(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

/** A grade, scale or average of kind 0 carries a plain number; any other kind has none. */
export function val(v: unknown): number | null {
  const g = v as { kind?: unknown; points?: unknown } | null | undefined;
  return g && g.kind === 0 ? nombre(g.points) : null;
}

export const KIND: Readonly<Record<number, StatutNote>> = {
  1: 'Absent',
  2: 'Dispensé',
  3: 'Non noté',
  4: 'Inapte',
  5: 'Non rendu',
  6: 'Absent (zéro)',
  7: 'Non rendu (zéro)',
  8: 'Félicitations',
};

export function statutNote(v: unknown): StatutNote | null {
  const kind = (v as { kind?: unknown } | null | undefined)?.kind;
  if (typeof kind !== 'number' || kind === 0) return null;
  return Object.hasOwn(KIND, kind) ? KIND[kind] : null;
}

/** The list the client answered, each item a record; anything else is a clear error of the source. */
export function liste<T>(v: unknown, quoi: string): T[] {
  if (!Array.isArray(v)) throw new Error(`Réponse inattendue de Pronote : la liste des ${quoi} est illisible.`);
  v.forEach((x, i) => {
    if (typeof x !== 'object' || x === null) throw new Error(`Réponse inattendue de Pronote : l’élément n° ${i + 1} de la liste des ${quoi} est illisible.`);
  });
  return v as T[];
}

/** Upper case without accents: how names are compared. */
export function sansAccents(t: string): string {
  return t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
}

/** Parts as text (absent → empty, numbers in their shortest form) joined by "|", SHA-1, first 16 hex digits. */
export function empreinte(parties: readonly unknown[]): string {
  const texte = parties.map((p) => (p === null || p === undefined ? '' : String(p))).join('|');
  return crypto.createHash('sha1').update(texte, 'utf8').digest('hex').slice(0, 16);
}

/** "hors période" and the like are never collected. */
export function periodeCollectee(p: { name?: unknown }): boolean {
  return !/hors/i.test(String(p.name ?? ''));
}
