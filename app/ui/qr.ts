// Reading a Pronote QR code from an image: its RGBA pixels handed to the QR decoder, which also
// tries the colours inverted.
import jsqr from 'jsqr';

// The package is a CommonJS module whose function is also its `default`: that form reads the same everywhere.
const decoder = jsqr.default;

/** The text of the QR code found in the pixels, or null. */
export function lireQR(pixels: Uint8ClampedArray, largeur: number, hauteur: number): string | null {
  return decoder(pixels, largeur, hauteur)?.data ?? null;
}

/** An image given as a data URL, drawn at its own size; rejects when it cannot be loaded. */
export function pixelsDe(source: string): Promise<{ pixels: Uint8ClampedArray; largeur: number; hauteur: number }> {
  return new Promise((ok, ko) => {
    const img = new Image();
    img.onload = () => {
      const toile = document.createElement('canvas');
      toile.width = img.naturalWidth;
      toile.height = img.naturalHeight;
      const ctx = toile.getContext('2d');
      if (!ctx || !toile.width || !toile.height) return ko(new Error('image vide'));
      ctx.drawImage(img, 0, 0);
      ok({ pixels: ctx.getImageData(0, 0, toile.width, toile.height).data, largeur: toile.width, hauteur: toile.height });
    };
    img.onerror = () => ko(new Error('image illisible'));
    img.src = source;
  });
}
