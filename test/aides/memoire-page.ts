// What the page keeps: for unit tests of page modules, installed as the page's start installs it over
// a bridge that records what reaches the main side; for tests of the built app, values of its screens.
import type { Api } from '../../app/pont/preload.ts';
import { installerLocal } from '../../app/ui/aides/local.ts';

export function memoirePage(valeurs: Record<string, string> = {}): Map<string, string> {
  const gardees = new Map(Object.entries(valeurs));
  const api = {
    memoirePageEcrire: async (cle: string, valeur: string | null) => { if (valeur === null) gardees.delete(cle); else gardees.set(cle, valeur); },
  };
  installerLocal(valeurs, api as unknown as Api);
  return gardees;
}

/** Values other screens keep, as they write them: the dismissed version, the timetable view, a series under way… */
export const AUTRES_GARDEES: Readonly<Record<string, string>> = {
  'orvaline.versionCachee': '1.38.0',
  'vueAgenda': 'semaine',
  'orvaline.dicteeMode': 'papier',
  'orvaline.seriesEnCours': JSON.stringify({ 'e1|college/6e/maths|m6-decimaux': { date: '2026-01-05T10:00:00.000Z', questions: [], i: 0, score: 0 } }),
  'orvaline.exercicesDistants': JSON.stringify({ valeur: { questions: {}, ajouts: {}, supprimees: [] }, version: 7 }),
  'orvaline.drMemoire': JSON.stringify({ testeurs: [], retours: {}, details: {} }),
};
