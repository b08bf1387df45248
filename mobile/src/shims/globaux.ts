// The runtime globals that the main-side modules and their libraries expect of Node, for the phone's
// page: the byte-buffer type and a process description with no environment and no arguments.

const CODAGES = ['utf8', 'utf-8', 'hex', 'base64', 'latin1', 'binary'] as const;
type Codage = (typeof CODAGES)[number];

function codage(nom: unknown): Codage {
  const n = typeof nom === 'string' ? nom.toLowerCase() : 'utf8';
  if (!(CODAGES as readonly string[]).includes(n)) throw new Error(`Codage « ${String(nom)} » non pris en charge sur le téléphone.`);
  return n as Codage;
}

function binaire(octets: Uint8Array): string {
  let t = '';
  for (let i = 0; i < octets.length; i += 0x8000) t += String.fromCharCode(...octets.subarray(i, i + 0x8000));
  return t;
}

function depuisBase64(texte: string): Uint8Array {
  const propre = texte.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  let t: string;
  try {
    t = atob(propre + '='.repeat((4 - (propre.length % 4)) % 4));
  } catch {
    throw new Error('Texte Base64 illisible.');
  }
  return Uint8Array.from(t, (c) => c.charCodeAt(0));
}

function depuisHex(texte: string): Uint8Array {
  const paires = /^(?:[0-9a-fA-F]{2})*/.exec(texte)![0];
  const octets = new Uint8Array(paires.length / 2);
  for (let i = 0; i < octets.length; i++) octets[i] = parseInt(paires.slice(2 * i, 2 * i + 2), 16);
  return octets;
}

function encoder(texte: string, c: Codage): Uint8Array {
  if (c === 'hex') return depuisHex(texte);
  if (c === 'base64') return depuisBase64(texte);
  if (c === 'latin1' || c === 'binary') return Uint8Array.from(texte, (x) => x.charCodeAt(0) & 0xff);
  return new TextEncoder().encode(texte);
}

/** Node's byte buffer as far as this code base and its libraries use it: a Uint8Array that knows its text codings. */
export class Tampon extends Uint8Array {
  static override from(valeur: unknown, codageOuRien?: unknown): Tampon {
    if (typeof valeur === 'string') return Tampon.copie(encoder(valeur, codage(codageOuRien)));
    if (valeur instanceof ArrayBuffer) return new Tampon(valeur);
    return Tampon.copie(Uint8Array.from(valeur as ArrayLike<number>));
  }

  static alloc(taille: number, remplissage = 0): Tampon {
    return new Tampon(taille).fill(remplissage);
  }

  static concat(liste: readonly Uint8Array[], total?: number): Tampon {
    const t = new Tampon(total ?? liste.reduce((n, o) => n + o.length, 0));
    let i = 0;
    for (const o of liste) {
      if (i >= t.length) break;
      t.set(o.subarray(0, t.length - i), i);
      i += o.length;
    }
    return t;
  }

  static isBuffer(v: unknown): v is Tampon {
    return v instanceof Tampon;
  }

  static byteLength(texte: string, c?: string): number {
    return encoder(texte, codage(c)).length;
  }

  private static copie(octets: Uint8Array): Tampon {
    const t = new Tampon(octets.length);
    t.set(octets);
    return t;
  }

  override toString(c?: string, debut = 0, fin = this.length): string {
    const octets = this.subarray(debut, fin);
    const n = codage(c);
    if (n === 'hex') return Array.from(octets, (o) => o.toString(16).padStart(2, '0')).join('');
    if (n === 'base64') return btoa(binaire(octets));
    if (n === 'latin1' || n === 'binary') return binaire(octets);
    return new TextDecoder().decode(octets);
  }

  equals(autre: Uint8Array): boolean {
    return autre.length === this.length && this.every((o, i) => o === autre[i]);
  }
}

/** The phone's process description: no environment, platform "android", no arguments, process 1, folder "/". */
export function creerProcessus() {
  const processus = {
    env: {} as Record<string, string | undefined>,
    platform: 'android',
    argv: [] as string[],
    pid: 1,
    versions: {} as Record<string, string>,
    cwd: () => '/',
    /** Right after the current step, before other events. */
    nextTick: (f: (...a: unknown[]) => void, ...args: unknown[]) => { queueMicrotask(() => f(...args)); },
    on: () => processus,
  };
  return processus;
}

/** Installs both globals on the page, before any main-side module loads. */
export function installerGlobaux(cible: Record<string, unknown>): void {
  cible.Buffer = Tampon;
  cible.process = creerProcessus();
}
