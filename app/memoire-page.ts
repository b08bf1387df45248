// What the page keeps between launches (its theme, display choices, series under way, copies of
// published content…), kept by the main side in the data folder: the desktop page's origin, and with it
// the page's own storage, changes at every start. The page gets it all at its start and sends each change.
import { estRecord } from './commun/corrections.ts';
import { CLE_LOCALE_MAX, refusLocal } from './commun/memoire-page.ts';
import type { Gerer } from './main-canaux.ts';
import type { Store } from './store.ts';

export const FICHIER_PAGE = 'page.json';

/** Texts by name, as the page writes them: anything else is a damaged file. */
function lisible(v: unknown): boolean {
  return estRecord(v) && Object.entries(v).every(([cle, x]) => typeof x === 'string' && cle.length > 0 && cle.length <= CLE_LOCALE_MAX);
}

export function creerMemoirePage(store: Pick<Store, 'json'>) {
  /** The file as last read or written; read again after a failed read. */
  let valeurs: ReadonlyMap<string, string> | null = null;
  const lire = () => (valeurs ??= new Map(Object.entries(store.json.lire<Record<string, string>>(FICHIER_PAGE, () => ({}), lisible))));

  return {
    /** Reads the file once, so that damage is set aside and told at start like the store's files. */
    verifier(): void {
      try { lire(); } catch { /* a file unreadable now fails its requests later */ }
    },
    tout(): Record<string, string> {
      return Object.fromEntries(lire());
    },
    /** Keeps a value, or forgets the key for null; the whole file is written at once, or nothing. */
    ecrire(cle: string, valeur: string | null): void {
      const actuelles = lire();
      const refus = refusLocal(actuelles, cle, valeur);
      if (refus) throw new Error(refus);
      if (valeur === null ? !actuelles.has(cle) : actuelles.get(cle) === valeur) return;
      const suivantes = new Map(actuelles);
      if (valeur === null) suivantes.delete(cle);
      else suivantes.set(cle, valeur);
      store.json.ecrire(FICHIER_PAGE, Object.fromEntries(suivantes));
      valeurs = suivantes;
    },
    /** Erasing the device: the file and its copies set aside. */
    effacer(): void {
      valeurs = null;
      store.json.effacer(FICHIER_PAGE);
    },
  };
}

export type MemoirePage = ReturnType<typeof creerMemoirePage>;

/** Open to every profile: what the page keeps is the device's, as a web page's own storage would be. */
export function enregistrerCanauxMemoirePage(g: Gerer, memoire: MemoirePage): void {
  g('memoire-page', () => memoire.tout());
  g('memoire-page-ecrire', (_d, cle: string, valeur?: string | null) => { memoire.ecrire(cle, valeur ?? null); return true; });
}
