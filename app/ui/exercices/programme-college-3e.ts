// The 3e programme: its chapter lists by subject, each chapter with its fixed id, title and matching words.
import { etapeProgramme } from './programme.ts';
import type { ProgrammeNiveau } from './types.ts';

export const PROGRAMME_COLLEGE_3E: ProgrammeNiveau = {
  niveau: '3e',
  programme: 'cycle 4 (2015, ajusté 2020)',
  valableDepuis: '2020',
  matieres: {},
};

export const etape = etapeProgramme('college/3e', PROGRAMME_COLLEGE_3E);
