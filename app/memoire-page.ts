// What the page keeps between launches (its theme, display choices, series under way, copies of
// published content…), kept by the main side in the data folder: the desktop page's origin, and with it
// the page's own storage, changes at every start. The page gets it all at its start and sends each change.
import { estRecord } from './commun/corrections.ts';
import { CLE_LOCALE_MAX, CLES_DE_LA_FAMILLE, refusLocal } from './commun/memoire-page.ts';
import type { Gerer } from './pont/traitants.ts';
import type { Store } from './store/store.ts';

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

/**
 * Open to every profile: what the page keeps is the device's, as a web page's own storage would be.
 * During the demonstration (`demo`, its state while it lasts), the family's own data are the
 * demonstration's: kept apart from the file, shown in place of the family's, and gone with it.
 */
export function enregistrerCanauxMemoirePage(g: Gerer, memoire: MemoirePage, demo: () => object | null): void {
  const parDemo = new WeakMap<object, Map<string, string>>();
  /** The demonstration's own values, made at its first write; none outside it. */
  const siDemo = (): Map<string, string> | null => {
    const d = demo();
    if (!d) return null;
    const propres = parDemo.get(d) ?? new Map<string, string>();
    parDemo.set(d, propres);
    return propres;
  };
  g('memoire-page', () => {
    const tout = memoire.tout();
    const propres = siDemo();
    if (!propres) return tout;
    return { ...Object.fromEntries(Object.entries(tout).filter(([cle]) => !CLES_DE_LA_FAMILLE.has(cle))), ...Object.fromEntries(propres) };
  });
  g('memoire-page-ecrire', (_d, cle: string, valeur?: string | null) => {
    const propres = siDemo();
    if (!propres || !CLES_DE_LA_FAMILLE.has(cle)) {
      memoire.ecrire(cle, valeur ?? null);
      return true;
    }
    const refus = refusLocal(propres, cle, valeur ?? null);
    if (refus) throw new Error(refus);
    if (valeur == null) propres.delete(cle);
    else propres.set(cle, valeur);
    return true;
  });
}
