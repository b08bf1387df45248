// The four programme records as their files give them, for the overlays that may create a chapter
// before the programme files have stored them in the page's set.
import type { Programme } from './types.ts';
import { PROGRAMME_COLLEGE_6E } from './programme-college-6e.ts';
import { PROGRAMME_COLLEGE_5E } from './programme-college-5e.ts';
import { PROGRAMME_COLLEGE_4E } from './programme-college-4e.ts';
import { PROGRAMME_COLLEGE_3E } from './programme-college-3e.ts';

export const LISTES_PROGRAMME: Readonly<Programme> = {
  'college/6e': PROGRAMME_COLLEGE_6E,
  'college/5e': PROGRAMME_COLLEGE_5E,
  'college/4e': PROGRAMME_COLLEGE_4E,
  'college/3e': PROGRAMME_COLLEGE_3E,
};
