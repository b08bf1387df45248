// The page's local storage, which a device may refuse: a read then gives nothing and a write is lost.
// What the page keeps of the family's own data goes through `stockageFamille`, which the demonstration seals.
import { E } from '../etat.ts';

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

export type Stockage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The demonstration's keys in the page's session storage, which a reload keeps and closing the page ends. */
const DEMO = 'demo:';

/** The demonstration's own storage: its keys in the session storage, under their prefix. */
function stockageDemo(session: Storage): Stockage {
  return {
    getItem: (cle) => session.getItem(DEMO + cle),
    setItem: (cle, valeur) => session.setItem(DEMO + cle, valeur),
    removeItem: (cle) => session.removeItem(DEMO + cle),
  };
}

/** Forgets what the demonstration kept in a session storage. */
function oublierDemo(session: Storage): void {
  try {
    for (let i = session.length - 1; i >= 0; i--) {
      const cle = session.key(i);
      if (cle?.startsWith(DEMO)) session.removeItem(cle);
    }
  } catch { /* kept until the page closes */ }
}

function sessionDeLaPage(): Storage | undefined {
  try { return globalThis.sessionStorage; } catch { return undefined; }
}

/**
 * Where the page keeps the family's own data (a series to resume, the print choices): its local storage;
 * during the demonstration a storage of its own that lasts as long as it does, so that nothing of the
 * fictional pupil stays on the device.
 */
export function stockageFamille(): Stockage | undefined {
  const session = sessionDeLaPage();
  if (E?.demo === true) return session && stockageDemo(session);
  if (session) oublierDemo(session);
  return globalThis.localStorage;
}

/** Once the demonstration has ended, what it kept goes; the shell asks at every redraw. */
export function oublierDemoFinie(): void {
  const session = sessionDeLaPage();
  if (E?.demo !== true && session) oublierDemo(session);
}
