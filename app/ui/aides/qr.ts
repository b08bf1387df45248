// Reading a QR code on the page: an image from a data address, regions of it drawn into canvases,
// and their RGBA pixels decoded with normal and inverted colours. The decoder loads with the first reading.
import type jsqr from 'jsqr';

type Decodeur = typeof jsqr.default;
let decodeur: Promise<Decodeur> | null = null;

// The package is CommonJS whose function also stands as its own `default`, which is what its types name.
const chargerDecodeur = (): Promise<Decodeur> => (decodeur ??= import('jsqr').then((m) => m.default.default ?? m.default));

/** One try: the largest side of the canvas in pixels, and the zoom on the image's centre. */
export type Tentative = readonly [cote: number, zoom: number];

/** The part of the image read by a try and the canvas it is drawn into. */
export interface Decoupe { x: number; y: number; largeur: number; hauteur: number; versLargeur: number; versHauteur: number }

export const IMAGE_ILLISIBLE = 'Image illisible.';

/** One try on the whole image at its own size, as a screen capture is read. */
export const A_SA_TAILLE: readonly Tentative[] = [[Infinity, 1]];

/** Photos of a screen: the whole image at two sizes, then closer on its centre, then smaller and larger. */
export const TENTATIVES_PHOTO: readonly Tentative[] = [[1000, 1], [1600, 1], [1000, 1.6], [1400, 2.2], [700, 1], [2400, 1], [1600, 1.4]];

export const QR_ILLISIBLE = 'QR code illisible sur cette photo. Reprenez-la : bien en face, à 20-30 cm de l’écran, QR code entier et net, sans reflet (baissez la lumière de la pièce si besoin).';

/** The text of the QR code in RGBA pixels, or null when none is found. */
export async function decoderQR(pixels: Uint8ClampedArray, largeur: number, hauteur: number): Promise<string | null> {
  const jsQR = await chargerDecodeur();
  return jsQR(pixels, largeur, hauteur, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

/** The centred region of a try over an image of W by H, and its scale: an image is never enlarged. */
export function decoupeQR(W: number, H: number, [cote, zoom]: Tentative): Decoupe {
  const largeur = W / zoom;
  const hauteur = H / zoom;
  const echelle = Math.min(1, cote / Math.max(largeur, hauteur));
  return {
    x: (W - largeur) / 2, y: (H - hauteur) / 2, largeur, hauteur,
    versLargeur: Math.max(1, Math.round(largeur * echelle)), versHauteur: Math.max(1, Math.round(hauteur * echelle)),
  };
}

/** An image loaded from a data address; a source the browser cannot read fails with "Image illisible.". */
export function chargerImage(adresse: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => (img.naturalWidth && img.naturalHeight ? resolve(img) : reject(new Error(IMAGE_ILLISIBLE)));
    img.onerror = () => reject(new Error(IMAGE_ILLISIBLE));
    img.src = adresse;
  });
}

/** The code's text found by the first try that finds one, in the order given; null after the last. */
export async function lireQR(img: HTMLImageElement, tentatives: readonly Tentative[]): Promise<string | null> {
  const W = img.naturalWidth;
  const H = img.naturalHeight;
  for (const t of tentatives) {
    const d = decoupeQR(W, H, t);
    const toile = document.createElement('canvas');
    toile.width = d.versLargeur;
    toile.height = d.versHauteur;
    const ctx = toile.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(img, d.x, d.y, d.largeur, d.hauteur, 0, 0, d.versLargeur, d.versHauteur);
    const texte = await decoderQR(ctx.getImageData(0, 0, d.versLargeur, d.versHauteur).data, d.versLargeur, d.versHauteur);
    if (texte !== null) return texte;
  }
  return null;
}

/** A file or a pasted item read as a data address. */
export function lireFichier(fichier: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const lecteur = new FileReader();
    lecteur.onload = () => (typeof lecteur.result === 'string' ? resolve(lecteur.result) : reject(new Error(IMAGE_ILLISIBLE)));
    lecteur.onerror = () => reject(new Error(IMAGE_ILLISIBLE));
    lecteur.readAsDataURL(fichier);
  });
}
