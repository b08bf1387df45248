// "Now" for the whole program, from one source: the real clock unless the platform layer or a test
// sets another. On the phone the body and the page share this module, so they share the instant too.

let source: () => number = () => Date.now();

/** Now, in milliseconds. */
export function maintenant(): number {
  return source();
}

/** Now as a date. */
export function dateMaintenant(): Date {
  return new Date(source());
}

/** Sets the source of "now"; without one, the real clock again. */
export function definirHorloge(h?: () => number): void {
  source = h ?? (() => Date.now());
}
