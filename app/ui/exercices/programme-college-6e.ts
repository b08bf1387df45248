// The 6e programme: its chapter lists by subject, each chapter with its fixed id, title and matching words.
import { etapeProgramme } from './programme.ts';
import type { ProgrammeNiveau } from './types.ts';

export const PROGRAMME_COLLEGE_6E: ProgrammeNiveau = {
  niveau: '6e',
  programme: 'cycle 3 ; maths et français : programme 2025 (BO n°16 du 17 avril 2025), en 6e depuis la rentrée 2025',
  valableDepuis: '2020',
  matieres: {},
};

export const etape = etapeProgramme('college/6e', PROGRAMME_COLLEGE_6E);
