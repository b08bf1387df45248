// The desktop's clock: the real one, or one that starts at the instant ORVALINE_HORLOGE names and runs
// on from there, so that a run of the whole program can be placed on any day and hour.

import type { Coquille } from './types.ts';

export function creerHorloge(depart: string | undefined, reel: () => number = Date.now): Coquille['horloge'] {
  if (!depart) return { maintenant: reel };
  const t = Date.parse(depart);
  if (Number.isNaN(t)) throw new Error(`ORVALINE_HORLOGE illisible : « ${depart} » n’est pas un instant (attendu : 2027-03-01T00:20:00+01:00).`);
  const ecart = t - reel();
  return { maintenant: () => reel() + ecart };
}
