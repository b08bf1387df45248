// The check of a Pronote QR code as the page read it, before any login uses it.

export const PAS_UN_QR = 'Ce n’est pas un QR code Pronote.';

/** The fields a Pronote QR code holds; each must be a text, and the address an https one. */
export interface QrPronote { jeton: string; login: string; url: string }

/** The QR code's data as the page read them (its JSON text, or the object already parsed), checked before any login. */
export function qrPronote(qr: unknown): QrPronote {
  let v = qr;
  if (typeof v === 'string') {
    try { v = JSON.parse(v); } catch { throw new Error(PAS_UN_QR); }
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(PAS_UN_QR);
  const { jeton, login, url } = v as Record<string, unknown>;
  if (![jeton, login, url].every((x) => typeof x === 'string' && x !== '')) throw new Error(PAS_UN_QR);
  let adresse: URL;
  try { adresse = new URL(url as string); } catch { throw new Error(PAS_UN_QR); }
  if (adresse.protocol !== 'https:') throw new Error(PAS_UN_QR);
  return { jeton: jeton as string, login: login as string, url: url as string };
}
