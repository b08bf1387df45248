// What the page keeps between launches: its theme, display choices, series under way, copies of
// published content… The main side keeps them in the data folder (the desktop page's origin, and with
// it a web page's own storage, changes at every start); the page's start hands them over before any
// screen loads, and each change goes back at once. A value the main side cannot keep lasts this run.
import { refusLocal } from '../../commun/memoire-page.ts';
import type { Api } from '../../pont/preload.ts';


let valeurs = new Map<string, string>();
let garder: (cle: string, valeur: string | null) => void = () => {};

/** Starts from the kept values, each change then going through `pont`. */
export function installerLocal(gardees: Record<string, string>, api: Api): void {
  valeurs = new Map(Object.entries(gardees).filter((e): e is [string, string] => typeof e[1] === 'string'));
  garder = (cle, valeur) => {
    api.memoirePageEcrire(cle, valeur).catch((e: unknown) => console.error('Choix de la page non gardé :', e instanceof Error ? e.message : e));
  };
}

/** Asks the main side for the kept values and starts from them; without an answer the page starts from none, and loses none. */
export async function chargerLocal(api: Api): Promise<void> {
  let gardees: Record<string, string> = {};
  try {
    gardees = await api.memoirePage();
  } catch (e) {
    console.error('Choix de la page illisibles :', e instanceof Error ? e.message : e);
  }
  installerLocal(gardees, api);
}

export function lireLocal(cle: string): string | null {
  return valeurs.get(cle) ?? null;
}

/** Whether the value was kept: a value beyond what a page may keep is refused, as by a full storage. */
export function ecrireLocal(cle: string, valeur: string): boolean {
  if (refusLocal(valeurs, cle, valeur) !== null) return false;
  if (valeurs.get(cle) === valeur) return true;
  valeurs.set(cle, valeur);
  garder(cle, valeur);
  return true;
}

export function effacerLocal(cle: string): void {
  if (!valeurs.delete(cle)) return;
  garder(cle, null);
}

/** After the device was erased: the main side has forgotten everything, and so does the page. */
export function oublierLocal(): void {
  valeurs = new Map();
}

/** The same values as a web storage, for the modules that are given one. */
export const stockageLocal: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: lireLocal,
  setItem(cle, valeur) {
    if (!ecrireLocal(cle, String(valeur))) throw new Error('La page garde déjà trop de choses.');
  },
  removeItem: effacerLocal,
};
