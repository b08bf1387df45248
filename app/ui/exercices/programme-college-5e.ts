// The 5e programme: its chapter lists by subject, each chapter with its fixed id, title and matching words.
import { etapeProgramme } from './programme.ts';
import type { ProgrammeNiveau } from './types.ts';

export const PROGRAMME_COLLEGE_5E: ProgrammeNiveau = {
  niveau: '5e',
  programme: 'cycle 4 (2015, ajusté 2020) ; maths, français et langues : nouveau programme depuis la rentrée 2026 (BO n°10 du 5 mars 2026)',
  valableDepuis: '2020',
  matieres: {},
};

export const etape = etapeProgramme('college/5e', PROGRAMME_COLLEGE_5E);
