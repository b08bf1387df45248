// A bridge message as JSON text in pieces: the store's large lists are frozen and shared between
// answers, so each is written once and its bytes reused by every answer that carries it, instead of
// a new copy of the whole state for every request. The text is all ASCII, each other character
// written as its escape: the browser makes a string of an all-ASCII message at once, where a single
// accent in megabytes of state had it convert the whole message (about 40 ms for 3 MB).

/** Shorter frozen lists are cheaper written again than remembered. */
const LISTE_GARDEE = 64;
/** How deep into the message the walk looks for such lists (message, its value, the state's fields). */
const PROFONDEUR = 3;

const ecrites = new WeakMap<readonly unknown[], Buffer>();

const HORS_ASCII = /[^\x00-\x7f]+/g;

function echapper(suite: string): string {
  let r = '';
  for (let i = 0; i < suite.length; i++) r += '\\u' + suite.charCodeAt(i).toString(16).padStart(4, '0');
  return r;
}

/** JSON's text of a value, every character beyond ASCII as its escape: it reads back the same. */
function jsonAscii(v: unknown): string | undefined {
  return JSON.stringify(v)?.replace(HORS_ASCII, echapper);
}

const simple = (v: object): boolean => {
  const proto = Object.getPrototypeOf(v);
  return (proto === Object.prototype || proto === null) && typeof (v as { toJSON?: unknown }).toJSON !== 'function';
};

/** The list's JSON bytes, written at its first answer; frozen through and through, they cannot go stale. */
function listeEcrite(l: readonly unknown[]): Buffer {
  let b = ecrites.get(l);
  if (!b) {
    b = Buffer.from(jsonAscii(l)!, 'latin1');
    ecrites.set(l, b);
  }
  return b;
}

function ecrire(v: unknown, profondeur: number, morceaux: Array<string | Buffer>): void {
  if (Array.isArray(v) && Object.isFrozen(v) && v.length >= LISTE_GARDEE) {
    morceaux.push(listeEcrite(v));
  } else if (profondeur > 0 && typeof v === 'object' && v !== null && !Array.isArray(v) && simple(v)) {
    morceaux.push('{');
    let premier = true;
    for (const [cle, valeur] of Object.entries(v)) {
      // As JSON.stringify does: a field without a JSON value is left out.
      if (valeur === undefined || typeof valeur === 'function' || typeof valeur === 'symbol') continue;
      morceaux.push(`${premier ? '' : ','}${jsonAscii(cle)}:`);
      premier = false;
      ecrire(valeur, profondeur - 1, morceaux);
    }
    morceaux.push('}');
  } else {
    morceaux.push(jsonAscii(v) ?? 'null');
  }
}

/**
 * The message's JSON as consecutive pieces (text between the remembered lists' bytes); their
 * concatenation is `JSON.stringify(message)` with its characters beyond ASCII escaped.
 */
export function morceauxJson(message: unknown): Array<string | Buffer> {
  const morceaux: Array<string | Buffer> = [];
  ecrire(message, PROFONDEUR, morceaux);
  const joints: Array<string | Buffer> = [];
  for (const m of morceaux) {
    const dernier = joints.length - 1;
    if (typeof m === 'string' && typeof joints[dernier] === 'string') joints[dernier] += m;
    else joints.push(m);
  }
  return joints;
}

/** Something that sends one WebSocket text message as fragments (the `ws` socket's `send`). */
export interface EnvoiFragmente {
  send(donnee: string | Buffer, options: { binary: boolean; fin: boolean }): void;
}

/** Sends the message as one text message, in fragments when it holds remembered lists. */
export function envoyerJson(ws: EnvoiFragmente, message: unknown): void {
  const morceaux = morceauxJson(message);
  morceaux.forEach((m, i) => ws.send(m, { binary: false, fin: i === morceaux.length - 1 }));
}
