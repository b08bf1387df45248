// The page's registry: each screen module registers its draw function and the hooks it offers,
// so that `render` and other screens reach them by name without any screen reaching another.

type Rendu = () => void;

const rendus: Array<{ nom: string; rang: number; rendre: Rendu }> = [];
const crochets = new Map<string, (...args: any[]) => any>();

/** Registers a draw function; `render` calls them by rank, the fixed order of the page scripts. */
export function enregistrerRendu(nom: string, rang: number, rendre: Rendu): void {
  const i = rendus.findIndex((r) => r.nom === nom);
  if (i >= 0) rendus.splice(i, 1);
  rendus.push({ nom, rang, rendre });
  rendus.sort((a, b) => a.rang - b.rang);
}

export function rendusEnregistres(): ReadonlyArray<{ nom: string; rendre: Rendu }> {
  return rendus;
}

/** Offers a function that other scripts call only when it is present. */
export function offrir(nom: string, f: (...args: any[]) => any): void {
  crochets.set(nom, f);
}

export function present(nom: string): boolean {
  return crochets.has(nom);
}

/** Calls an offered function when a script offers it; `undefined` otherwise. */
export function appeler<T = unknown>(nom: string, ...args: unknown[]): T | undefined {
  const f = crochets.get(nom);
  return f ? (f(...args) as T) : undefined;
}
