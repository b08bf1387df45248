// The unfinished training series kept on the device, one slot per child, bank and chapter, for 7 days.
import { SER_CLE } from '../../commun/memoire-page.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { maintenant } from '../cadre/etat.ts';
import type { Question } from '../exercices/types.ts';

export const SER_JOURS = 7;
const JOUR_MS = 86_400_000;

export interface SerieGardee {
  date: string;
  questions: Question[];
  /** The question to show on resuming. */
  i: number;
  score: number;
  ratees: string[];
  justes: string[];
  titre: string;
}

/** What a slot keeps of a session. */
export interface SeanceGardable {
  cleSerie: string;
  questions: Question[];
  i: number;
  score: number;
  repondu: number | string | null;
  ratees: string[];
  justes: string[];
  chap: { titre: string };
}

export function serCle(enfantId: string, cleBanque: string, chapId: string): string {
  return `${enfantId}|${cleBanque}|${chapId}`;
}

const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** A slot as stored, when it is whole and younger than 7 days; anything else counts as no series. */
function lireSerie(v: unknown, depuis: number): SerieGardee | null {
  if (!estObjet(v) || typeof v.date !== 'string' || !Array.isArray(v.questions)) return null;
  const t = Date.parse(v.date);
  const { i, score } = v;
  if (!Number.isFinite(t) || depuis - t > SER_JOURS * JOUR_MS) return null;
  if (!Number.isInteger(i) || !Number.isInteger(score) || (i as number) < 0 || (i as number) >= v.questions.length) return null;
  return {
    date: v.date, questions: v.questions as Question[], i: i as number, score: score as number,
    ratees: ids(v.ratees), justes: ids(v.justes), titre: typeof v.titre === 'string' ? v.titre : '',
  };
}

/** Every saved series still alive; an empty object when storage cannot be read or parsed. */
export function serLire(): Record<string, SerieGardee> {
  try {
    const v: unknown = JSON.parse(lireLocal(SER_CLE) ?? '{}');
    if (!estObjet(v)) return {};
    const depuis = maintenant();
    return Object.fromEntries(Object.entries(v).flatMap(([cle, s]) => {
      const serie = lireSerie(s, depuis);
      return serie ? [[cle, serie]] : [];
    }));
  } catch {
    return {};
  }
}

/** Writes the whole object; a value too large to keep only means the series cannot be resumed. */
export function serEcrire(series: Record<string, SerieGardee>): void {
  ecrireLocal(SER_CLE, JSON.stringify(series));
}

/** Saves the session in its slot; a session with every question answered leaves no slot. */
export function serGarder(s: SeanceGardable): void {
  const series = serLire();
  const i = s.i + (s.repondu === null ? 0 : 1);
  if (i >= s.questions.length) delete series[s.cleSerie];
  else {
    series[s.cleSerie] = {
      date: new Date(maintenant()).toISOString(), questions: s.questions, i, score: s.score,
      ratees: s.ratees, justes: s.justes, titre: s.chap.titre,
    };
  }
  serEcrire(series);
}

export function serOublier(slot: string): void {
  const series = serLire();
  delete series[slot];
  serEcrire(series);
}

/** The saved series of a child's chapter, or null. */
export function serieEnCours(enfantId: string, cleBanque: string, chapId: string): SerieGardee | null {
  return serLire()[serCle(enfantId, cleBanque, chapId)] ?? null;
}
