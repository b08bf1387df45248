// A store held in memory for the modules that keep settings and accounts: what is written is what is
// read back, and a test reads both.
import type { StoreCompte } from '../../app/compte.ts';

export function storeEnMemoire(reglages: Record<string, unknown> = {}) {
  let r = structuredClone(reglages);
  const comptes: Record<string, Record<string, Record<string, unknown>>> = {};
  const store = {
    reglages: {
      get: () => structuredClone(r),
      lire: () => structuredClone(r),
      set: (patch: Record<string, unknown>) => { r = { ...r, ...structuredClone(patch) }; return structuredClone(r); },
    },
    comptes: {
      get: (titulaire: string, source: string) => structuredClone(comptes[titulaire]?.[source] ?? null),
      set: (titulaire: string, source: string, c: Record<string, unknown> | null) => {
        const du = comptes[titulaire] ?? {};
        if (c === null) delete du[source];
        else du[source] = structuredClone(c);
        comptes[titulaire] = du;
      },
    },
    dossier: () => '',
  };
  return store satisfies StoreCompte;
}
