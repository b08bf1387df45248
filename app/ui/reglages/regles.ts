// What the settings pages work out from the state before drawing: the coming holidays, the rows of
// the last collection's report, and the lists of what each mode shows.
import { heureFr } from '../../commun/jours.ts';
import { decalerJour, type PeriodeVac, type VacancesLues } from '../../commun/vacances.ts';

/** The next three periods still to come, bridge days kept but other one-day entries left out. */
export function periodesAVenir(vac: VacancesLues, jour: string): PeriodeVac[] {
  const l = Array.isArray(vac?.periodes) ? vac.periodes : [];
  return l
    .filter((p) => (p.reprise ?? decalerJour(p.debut, 1)) > jour)
    .filter((p) => !p.pont || p.nom.toLowerCase().startsWith('pont'))
    .slice(0, 3);
}

/** One entry of the last collection's report, as the page receives it. */
export interface EntreeBilan {
  prenom?: string;
  source?: string;
  viaParent?: boolean;
  erreur?: string;
  devoirs?: number;
  notes?: number;
  vie?: number;
  agenda?: number;
  messages?: number;
  remarques?: string[];
}

/** The report's entries in its order; anything that is not a record is left out. */
export function entreesBilan(bilan: unknown): EntreeBilan[] {
  if (typeof bilan !== 'object' || bilan === null) return [];
  return Object.values(bilan as Record<string, unknown>).filter((e): e is EntreeBilan => typeof e === 'object' && e !== null);
}

/** The time of the last collection in the diagnostic's words: day, short month, hour and minute. */
export function momentDiagnostic(instant: string): string {
  const d = new Date(instant);
  return `${d.toLocaleDateString('fr-FR', { day: 'numeric', month: 'short' })} à ${heureFr(d)}`;
}

export const INTERVALLES = [1, 2, 3, 6, 12] as const;

/** What each mode shows, with the sprite icon of each line. */
export const CE_QUE_VOIT: Readonly<Record<'parent' | 'eleve', ReadonlyArray<readonly [string, string]>>> = {
  parent: [
    ['utilisateur', 'Le suivi de tous vos enfants, ensemble ou un par un'],
    ['vie', 'La vie scolaire : absences, retards, punitions, et qui doit justifier'],
    ['cloche', 'Les alertes : devoirs pas faits, week-end, évaluations, notes, absences'],
    ['semaine', 'La garde alternée : vos semaines mises en avant, rappels quand l’enfant est chez vous'],
    ['message', 'Votre messagerie : lire, répondre et écrire aux professeurs en votre nom'],
    ['print', 'L’impression des devoirs de la semaine, un paquet par enfant'],
    ['reglages', 'Les paramètres : connexions, alertes, garde'],
  ],
  eleve: [
    ['devoirs', 'Ses devoirs, jour par jour, et la case « fait »'],
    ['agenda', 'Son emploi du temps et le contenu des séances'],
    ['notes', 'Ses notes et ses moyennes'],
    ['message', 'Ses messages, en lecture'],
  ],
};
