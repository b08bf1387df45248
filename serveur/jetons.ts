// Access tokens: HS256 JWTs of one hour naming the account and its session, checked for their
// signature, audience and expiry.
import { createSecretKey } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

export const DUREE_ACCES_S = 3600;
const AUDIENCE = 'authenticated';

export interface Revendications {
  sub: string;
  email: string;
  session: string;
}

export interface Jetons {
  signer(r: Revendications): Promise<{ jeton: string; expire: number }>;
  /** The token's claims, or null when it is forged, damaged or expired. */
  verifier(jeton: string): Promise<Revendications | null>;
}

/** Tokens already checked, kept until their expiry: a page sends the same one with each of its calls. */
const VERIFIES_MAX = 2000;

export function creerJetons(secret: Uint8Array, maintenant: () => number = Date.now): Jetons {
  const cle = createSecretKey(secret);
  const verifies = new Map<string, { r: Revendications; exp: number }>();
  return {
    async signer(r) {
      const iat = Math.floor(maintenant() / 1000);
      const jeton = await new SignJWT({ email: r.email, role: AUDIENCE, session_id: r.session })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(r.sub)
        .setAudience(AUDIENCE)
        .setIssuedAt(iat)
        .setExpirationTime(iat + DUREE_ACCES_S)
        .sign(cle);
      return { jeton, expire: iat + DUREE_ACCES_S };
    },
    async verifier(jeton) {
      const connu = verifies.get(jeton);
      if (connu) {
        if (maintenant() < connu.exp * 1000) return connu.r;
        verifies.delete(jeton);
        return null;
      }
      try {
        const { payload } = await jwtVerify(jeton, cle, {
          algorithms: ['HS256'],
          audience: AUDIENCE,
          requiredClaims: ['exp', 'sub'],
          currentDate: new Date(maintenant()),
        });
        const { sub, email, session_id: session } = payload;
        if (typeof sub !== 'string' || !/^[0-9a-f-]{36}$/.test(sub) || typeof email !== 'string' || typeof session !== 'string') return null;
        const r = { sub, email, session };
        if (verifies.size >= VERIFIES_MAX) verifies.delete(verifies.keys().next().value!);
        verifies.set(jeton, { r, exp: payload.exp! });
        return r;
      } catch {
        return null;
      }
    },
  };
}
