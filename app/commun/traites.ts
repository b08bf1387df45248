// The keys of the done marks in the settings' `msgTraites`: a message's key, a bar, then the type of
// the thing to do spotted in it. Written by the page, renamed by the main side when a message's key changes.

export const cleTraite = (cle: string | undefined, type: string) => (cle ?? '') + '|' + type;

/** The message's key and the type of a done mark's key, split at its last bar: a bar inside a message key does no harm. */
export function lireCleTraite(cle: string): [string, string] {
  const i = cle.lastIndexOf('|');
  return i < 0 ? [cle, ''] : [cle.slice(0, i), cle.slice(i + 1)];
}
