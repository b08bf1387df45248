// The learning screens' catalogue key of a subject and their one way of writing a settings key.
import { majReglage as ecrireReglage } from '../aides/ecriture-reglages.ts';
import { familleDe, sansAccent } from './revision.ts';

/** The subject part of bank and programme keys: the family, English, Spanish and German kept apart. */
export function cleCatalogue(matiere: unknown): string {
  const famille = familleDe(matiere);
  if (famille !== 'langue') return famille;
  const t = sansAccent(matiere);
  return ['anglais', 'espagnol', 'allemand'].find((l) => t.includes(l)) ?? 'langue';
}

/**
 * Writes one settings key with its whole value and mirrors the stored value in the page's state; on a
 * failure the value sent stays in the page's memory until the next full state. Never rejects: it tells
 * whether the write went through, and redraws nothing.
 */
export function majReglage(cle: string, valeur: unknown): Promise<boolean> {
  return ecrireReglage(cle, valeur, { montrer: () => {}, siEchec: 'garder' }).then((e) => e.ok);
}
