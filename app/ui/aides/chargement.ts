// Work that waits for the whole page: after its load event, or at once when the page's modules came
// after it (the phone build loads them late).

/** Runs `f` on a zero-delay timer once the page has loaded. */
export function apresChargement(f: () => void): void {
  const lancer = () => { setTimeout(f, 0); };
  if (globalThis.document?.readyState === 'complete') lancer();
  else globalThis.addEventListener?.('load', lancer, { once: true });
}
