import * as node from 'node:crypto';
import { describe, expect, it } from 'vitest';
import * as tel from '../../mobile/src/shims/crypto.ts';
import { Tampon } from '../../mobile/src/shims/globaux.ts';

const TEXTE = 'Évaluation d’histoire · 3e';

describe('the cryptography adapter of the phone', () => {
  it.each(['sha256', 'sha1', 'md5'] as const)('gives the same %s digests as Node, as hex, Base64 and bytes', (algo) => {
    const ref = () => node.createHash(algo).update(TEXTE).update(new Uint8Array([0, 255]));
    const mien = () => tel.createHash(algo).update(TEXTE, 'utf8').update(new Uint8Array([0, 255]));
    expect(mien().digest('hex')).toBe(ref().digest('hex'));
    expect(mien().digest('base64')).toBe(ref().digest('base64'));
    expect([...mien().digest()]).toEqual([...ref().digest()]);
  });

  it.each(['sha512', 'SHA256', 'toString'])('refuses the digest %s in French rather than falling back to another one', (algo) => {
    expect(() => tel.createHash(algo)).toThrow(`Empreinte « ${algo} » non disponible sur le téléphone`);
  });

  it('derives a code with PBKDF2-HMAC-SHA-256 at 60 000 iterations, the salt taken as its text', () => {
    const sel = '0123456789abcdef0123456789abcdef';
    const cle = tel.scryptSync('1234', sel, 32);
    expect(cle.toString('hex')).toBe(node.pbkdf2Sync('1234', sel, 60_000, 32, 'sha256').toString('hex'));
    expect(cle.toString('hex')).not.toBe(node.scryptSync('1234', sel, 32, { N: 16384, r: 8, p: 1 }).toString('hex'));
  });

  it('draws random bytes beyond the browser\'s per-call limit, and UUIDs', () => {
    const octets = tel.randomBytes(70_000);
    expect(octets).toBeInstanceOf(Tampon);
    expect(octets.length).toBe(70_000);
    expect(octets.subarray(65_536).some((o) => o !== 0)).toBe(true);
    expect(tel.randomBytes(16).toString('hex')).toMatch(/^[0-9a-f]{32}$/);
    expect(tel.randomUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ['equal bytes', [1, 2, 3], [1, 2, 3], true],
    ['a last byte apart', [1, 2, 3], [1, 2, 4], false],
    ['different lengths', [1, 2], [1, 2, 3], false],
  ])('compares %s in constant time', (_cas, a, b, egal) => {
    expect(tel.timingSafeEqual(new Uint8Array(a), new Uint8Array(b))).toBe(egal);
  });
});
