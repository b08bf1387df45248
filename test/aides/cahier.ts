// For the holiday workbook's browser tests and pictures: a holiday of the shipped calendar to come after
// the tests' instant (the main side keeps it in its state), days around it, and a data folder whose
// settings already know the holiday zone.
import donnees from '../../app/vacances-donnees.json' with { type: 'json' };
import type { PeriodeVac } from '../../app/commun/vacances.ts';
import { MAINTENANT_ESSAIS } from './instant.ts';

export const ZONE = 'C';

export const ajouterJours = (jour: string, n: number) => new Date(Date.parse(jour + 'T12:00:00Z') + n * 86_400_000).toISOString().slice(0, 10);

/** The first holidays of the zone, one-day entries left out, whose first day is more than `marge` days after the tests' instant. */
export function vacancesAVenir(marge = 20, nom?: string): PeriodeVac {
  const apres = ajouterJours(new Date(MAINTENANT_ESSAIS).toISOString().slice(0, 10), marge);
  const p = (donnees.zones as Record<string, PeriodeVac[]>)[ZONE].find((v) => !v.pont && v.reprise !== null && v.debut > apres && (!nom || v.nom === nom));
  if (!p) throw new Error('le calendrier livré ne connaît plus de vacances à venir');
  return p;
}

/** An instant of that day in Paris, for the page's held clock. */
export const aParis = (jour: string, heure = '10:00') => new Date(`${jour}T${heure}:00+01:00`);

/** The files of a data folder whose settings know the zone: the demonstration then has holidays. */
export const FICHIERS_ZONE = { 'reglages.json': JSON.stringify({ vacancesZone: ZONE }) };
