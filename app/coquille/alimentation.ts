// Notices a wake from sleep as a jump of the wall clock between two ticks of a short interval.
import * as horloge from '../commun/horloge.ts';

const PAS_MS = 15_000;
const SAUT_MS = 30_000;

export function creerAlimentation(maintenant: () => number = horloge.maintenant) {
  const rappels: Array<() => void> = [];
  let precedent = maintenant();
  const minuterie = setInterval(() => {
    const t = maintenant();
    const saut = t - precedent - PAS_MS;
    precedent = t;
    if (saut > SAUT_MS) rappels.forEach((r) => r());
  }, PAS_MS);
  minuterie.unref();
  return {
    surReprise: (r: () => void) => { rappels.push(r); },
    arreter: () => clearInterval(minuterie),
  };
}
