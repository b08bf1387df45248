// Photos of a screen showing a QR code, for the tests that read one: the code drawn with a QR encoder
// at a chosen size and place in a larger frame, light on dark on demand, written as PNG by Chromium.
import type { BrowserContext } from 'playwright-core';
import QRCode from 'qrcode';

export interface Cadrage {
  largeur: number;
  hauteur: number;
  /** The code's side in pixels, its quiet zone included. */
  cote: number;
  /** Its top left corner; centred when left out. */
  x?: number;
  y?: number;
  /** Light modules on a dark ground, as some screens show it. */
  inverse?: boolean;
}

/** A PNG of the frame with the code of the text in it; without a text, the frame alone. */
export async function photoQR(contexte: BrowserContext, texte: string | null, c: Cadrage): Promise<Buffer> {
  const { size, data } = texte === null ? { size: 0, data: [] } : QRCode.create(texte, { errorCorrectionLevel: 'M' }).modules;
  const page = await contexte.newPage();
  try {
    const base64 = await page.evaluate(({ size, modules, c }) => {
      const toile = document.createElement('canvas');
      toile.width = c.largeur;
      toile.height = c.hauteur;
      const ctx = toile.getContext('2d')!;
      const [fond, clair, fonce] = c.inverse ? ['#202428', '#15181b', '#e8eaec'] : ['#c9ccd1', '#f4f5f6', '#1a1c1e'];
      ctx.fillStyle = fond;
      ctx.fillRect(0, 0, c.largeur, c.hauteur);
      const x = c.x ?? Math.round((c.largeur - c.cote) / 2);
      const y = c.y ?? Math.round((c.hauteur - c.cote) / 2);
      ctx.fillStyle = clair;
      ctx.fillRect(x, y, c.cote, c.cote);
      const pas = c.cote / (size + 8);
      ctx.fillStyle = fonce;
      for (let l = 0; l < size; l++) {
        for (let k = 0; k < size; k++) if (modules[l * size + k]) ctx.fillRect(x + (k + 4) * pas, y + (l + 4) * pas, Math.ceil(pas), Math.ceil(pas));
      }
      return toile.toDataURL('image/png').split(',')[1];
    }, { size, modules: Array.from(data), c });
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}
