// What every part of the Agenda reads alike: a child's homework of a day and those of a lesson, a list's texts,
// an instant, a day's name, and the school holidays in view.
import { motMat } from '../../commun/matieres.ts';
import { VAC } from '../../commun/vacances.ts';
import { cap, devoirs, fmt, R, type DevoirDuJour } from '../aides/index.ts';
import type { CoursVu } from '../modeles/emploi.ts';
import { E } from '../cadre/etat.ts';

/** A homework as the timetable reads it. */
export type DevoirVu = DevoirDuJour & { matiere?: string; titre?: string; consigne?: string; type?: string | null; pieces?: unknown[] };

export const COULEUR_DEFAUT = '#9aa4bd';

export const ms = (instant: unknown) => (typeof instant === 'string' && instant ? Date.parse(instant) : Number.NaN);
export const coupe = (texte: string, n: number) => Array.from(texte).slice(0, n).join('');
export const jourNum = (j: string) => cap(fmt(j, { weekday: 'long', day: 'numeric' }));
export const eleve = () => R().mode !== 'parent';
export const vac = () => VAC(E);

export function devoirsDe(id: string, j: string): DevoirVu[] {
  return (devoirs() as DevoirVu[]).filter((d) => d.enfant === id && d.jour === j);
}

export function lies(c: CoursVu, devs: readonly DevoirVu[]): DevoirVu[] {
  const cle = motMat(c.matiere);
  return devs.filter((d) => motMat(d.matiere) === cle);
}

export const texteDevoir = (d: DevoirVu) => d.titre || d.consigne || '';
export const textes = (l: unknown) => (Array.isArray(l) ? l.filter((t): t is string => typeof t === 'string' && t !== '') : []);
