// The school periods of the averages: regular terms against mock exams and whole-year periods, their order and the one in progress.
import { maintenant } from '../cadre/etat.ts';
import { ordreTexte } from '../../commun/jours.ts';

/** A period as the averages carry it: a name and ISO bounds. */
export interface Periode {
  periode?: string | null;
  debut?: string | null;
  fin?: string | null;
  [champ: string]: unknown;
}

/** A mock exam or a whole-year period, which never stands for "the current term" while a term holds the day. */
export function periodeSpeciale(nom: string | null | undefined): boolean {
  const n = (nom ?? '').toLowerCase();
  if (!/trimestre|semestre|période|periode/.test(n)) return true;
  return /blanc|brevet|examen/.test(n) || /(?<![\p{L}\p{N}])bac(?![\p{L}\p{N}])/u.test(n);
}

const rangSpecial = (p: Periode) => (periodeSpeciale(p.periode) ? 1 : 0);

/** Regular periods first, then by start. */
export function trierPeriodes<T extends Periode>(periodes: readonly T[]): T[] {
  return [...periodes].sort((a, b) => rangSpecial(a) - rangSpecial(b) || ordreTexte(String(a.debut ?? ''), String(b.debut ?? '')));
}

/** The period holding the instant: a regular one before a special one, then the shortest. */
export function periodeEnCours<T extends Periode>(periodes: readonly T[], instant: string = new Date(maintenant()).toISOString()): T | null {
  const duree = (p: Periode) => Date.parse(String(p.fin)) - Date.parse(String(p.debut));
  const tenantes = periodes.filter((p) => p.debut && p.fin && p.debut <= instant && p.fin >= instant);
  tenantes.sort((a, b) => rangSpecial(a) - rangSpecial(b) || duree(a) - duree(b));
  return tenantes[0] ?? null;
}
