// The page's registry: each screen module registers its draw function and the hooks it offers,
// so that `render` and other screens reach them by name without any screen reaching another.

/** The order in which `render` calls the draw functions, the fixed order of the page scripts. */
export const ORDRE_RENDUS = [
  'semaine', 'evals', 'print', 'admin', 'nouvelles', 'notes', 'revisions', 'agenda', 'accueil', 'vie', 'suivi',
  'equipe', 'interrupteurs', 'annonce', 'barreBas', 'messages', 'cantine', 'notifications', 'travail', 'dev',
] as const;

export type NomRendu = (typeof ORDRE_RENDUS)[number];

const rendus = new Map<NomRendu, () => void>();
const crochets = new Map<string, (...args: any[]) => any>();

/** Registers the draw function of a screen; a later registration of the same name replaces it. */
export function enregistrerRendu(nom: NomRendu, rendre: () => void): void {
  rendus.set(nom, rendre);
}

export function rendusEnOrdre(): Array<() => void> {
  return ORDRE_RENDUS.flatMap((n) => rendus.get(n) ?? []);
}

export function aUnRendu(nom: string): boolean {
  return rendus.has(nom as NomRendu);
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
