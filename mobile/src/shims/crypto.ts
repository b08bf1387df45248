// The cryptography the main side asks of Node, on the phone: digests and PBKDF2 from @noble/hashes,
// random bytes and UUIDs from the page's cryptographic random source.
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { Tampon } from './globaux.ts';

const EMPREINTES = { sha256, sha1, md5 } as const;

/** The phone derives a code's hash with PBKDF2-HMAC-SHA-256 in place of the desktop's scrypt. */
export const ITERATIONS_PBKDF2 = 60_000;

const ALEA_MAX = 65_536;

type Donnee = string | Uint8Array;

/** A text as its bytes in the given coding, UTF-8 by default; bytes as they are. */
const octets = (d: Donnee, codage?: string): Uint8Array => (typeof d === 'string' ? Tampon.from(d, codage) : d);

export interface Empreinte {
  update(donnee: Donnee, codage?: string): Empreinte;
  digest(): Tampon;
  digest(codage: string): string;
}

/** A digest by Node's name: "sha256", "sha1" or "md5"; any other name is refused. */
export function createHash(algorithme: string): Empreinte {
  const fonction = Object.hasOwn(EMPREINTES, algorithme) ? EMPREINTES[algorithme as keyof typeof EMPREINTES] : null;
  if (!fonction) throw new Error(`Empreinte « ${algorithme} » non disponible sur le téléphone : seules sha256, sha1 et md5 le sont.`);
  const calcul = fonction.create();
  const empreinte = {
    update(donnee: Donnee, codage?: string) {
      calcul.update(octets(donnee, codage));
      return empreinte;
    },
    digest(codage?: string) {
      const t = Tampon.from(calcul.digest());
      return codage === undefined ? t : t.toString(codage);
    },
  };
  return empreinte as Empreinte;
}

export function randomBytes(taille: number): Tampon {
  const t = new Tampon(taille);
  for (let i = 0; i < taille; i += ALEA_MAX) globalThis.crypto.getRandomValues(t.subarray(i, i + ALEA_MAX));
  return t;
}

export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}

/** The slow key derivation under Node's scrypt name: password and salt as given (a salt text is not decoded). */
export function scryptSync(motDePasse: Donnee, sel: Donnee, longueur: number): Tampon {
  return Tampon.from(pbkdf2(sha256, octets(motDePasse), octets(sel), { c: ITERATIONS_PBKDF2, dkLen: longueur }));
}

/** False for different lengths; otherwise every byte pair is compared, whatever differs first. */
export function timingSafeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}
