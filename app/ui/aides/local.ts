// The page's local storage, which a device may refuse: a read then gives nothing and a write is lost.

export function lireLocal(cle: string): string | null {
  try { return globalThis.localStorage?.getItem(cle) ?? null; } catch { return null; }
}

/** Whether the value was kept. */
export function ecrireLocal(cle: string, valeur: string): boolean {
  try {
    globalThis.localStorage.setItem(cle, valeur);
    return true;
  } catch {
    return false;
  }
}

/** Forgets a key; a device that refuses its storage keeps it. */
export function effacerLocal(cle: string): void {
  try { globalThis.localStorage?.removeItem(cle); } catch { /* nothing was kept */ }
}
