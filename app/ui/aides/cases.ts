// The done checkboxes of every screen: the tick shown at once, sent to the platforms, and put back when they refuse it.
import { echecCoche } from '../cadre/dialogue.ts';
import { E } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir } from '../cadre/registre.ts';

interface EnVol {
  jeton: number;
  /** The value to put back on failure: the last one the platforms stored. */
  avant: boolean;
}

/**
 * Ticks in flight, one token per homework key: only the answer to the newest tick of a homework
 * sets its box, so an answer overtaken by a later tick of the same homework is dropped.
 */
export function creerCoches() {
  const enVol = new Map<string, EnVol>();
  let dernier = 0;
  return {
    partir(cle: string, actuel: boolean): number {
      dernier += 1;
      enVol.set(cle, { jeton: dernier, avant: enVol.get(cle)?.avant ?? actuel });
      return dernier;
    },
    /** True when this answer is the newest tick's; an overtaken success still says what the platforms hold. */
    reussie(cle: string, jeton: number, stocke: boolean): boolean {
      const e = enVol.get(cle);
      if (e?.jeton === jeton) {
        enVol.delete(cle);
        return true;
      }
      if (e) e.avant = stocke;
      return false;
    },
    /** The value to put back, or null when a newer tick of that homework is in flight. */
    echouee(cle: string, jeton: number): boolean | null {
      const e = enVol.get(cle);
      if (e?.jeton !== jeton) return null;
      enVol.delete(cle);
      return e.avant;
    },
  };
}

const coches = creerCoches();

function devoirDeE(cle: string): { fait?: boolean } | undefined {
  const liste: Array<{ cle?: string; fait?: boolean }> = Array.isArray(E?.devoirs) ? E.devoirs : [];
  return liste.find((d) => d.cle === cle);
}

/** Sets the flag of the homework as `E` holds it now: a state read meanwhile holds other objects. */
function poser(cle: string, fait: boolean): void {
  const d = devoirDeE(cle);
  if (d) d.fait = fait;
}

/** One tick of a box: shown at once, then the platforms' answer, or the previous value back with the reason. */
export async function cocher(cle: string, fait: boolean): Promise<void> {
  const d = devoirDeE(cle);
  if (!d) return;
  const jeton = coches.partir(cle, d.fait === true);
  d.fait = fait;
  appeler('render');
  let stocke: unknown;
  try {
    stocke = await api.fait(cle, fait);
  } catch (e) {
    const avant = coches.echouee(cle, jeton);
    if (avant === null) return;
    poser(cle, avant);
    appeler('render');
    await echecCoche(e);
    return;
  }
  const valeur = typeof stocke === 'boolean' ? stocke : fait;
  if (!coches.reussie(cle, jeton, valeur)) return;
  poser(cle, valeur);
  appeler('render');
}

/** Wires every box carrying `data-fait` in the page; each run replaces the handlers of the previous one. */
export function brancherCases(): void {
  document.querySelectorAll<HTMLInputElement>('input[data-fait]').forEach((b) => {
    b.onchange = () => void cocher(b.dataset.fait ?? '', b.checked);
  });
}

offrir('brancherCases', brancherCases);
