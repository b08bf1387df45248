// Canteen menus as schools send them, made in the test: a PDF table of one week per page (grey day
// headers with their dates, one dish per line, an allergen footer) and the same table as a photo.
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { Page } from 'playwright-core';

export interface SemaineMenu {
  /** The Monday, "YYYY-MM-DD". */
  lundi: string;
  /** Five lists of dishes, Monday to Friday. */
  plats: string[][];
}

export const JOURS = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi'];

export const PLATS_A: string[][] = [
  ['Carottes râpées', 'Poulet rôti', 'Haricots verts', 'Yaourt nature'],
  ['Salade de tomates', 'Poisson pané', 'Riz pilaf', 'Compote de pommes'],
  ['Betteraves', 'Omelette', 'Pommes de terre', 'Banane'],
  ['Potage de légumes', 'Lasagnes', 'Salade verte', 'Fromage blanc'],
  ['Concombre', 'Filet de colin', 'Purée de carottes', 'Tarte aux pommes'],
];

export const PLATS_B: string[][] = [
  ['Taboulé', 'Rôti de porc', 'Petits pois', 'Clémentine'],
  ['Macédoine', 'Boulettes de boeuf', 'Semoule', 'Crème vanille'],
  ['Pizza', 'Steak haché', 'Gratin de courgettes', 'Poire'],
  ['Céleri rémoulade', 'Sauté de dinde', 'Coquillettes', 'Kiwi'],
  ['Radis beurre', 'Saumon à l’aneth', 'Épinards', 'Mousse au chocolat'],
];

/** "12/10" for the day `k` after a Monday. */
export function dateCourte(lundi: string, k: number): string {
  const [a, m, j] = lundi.split('-').map(Number);
  const d = new Date(Date.UTC(a, m - 1, j + k));
  return `${d.getUTCDate()}/${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

const LARGEUR = 842;
const HAUTEUR = 595;
const MARGE = 50;
const HAUT_TABLE = 470;
const HAUT_ENTETE = 34;
const PAS_PLAT = 30;

/** One A4 landscape page per week. */
export async function pdfMenus(semaines: readonly SemaineMenu[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const normale = await doc.embedFont(StandardFonts.Helvetica);
  const grasse = await doc.embedFont(StandardFonts.HelveticaBold);
  const colonne = (LARGEUR - 2 * MARGE) / 5;
  for (const s of semaines) {
    const page = doc.addPage([LARGEUR, HAUTEUR]);
    page.drawText(`Restaurant scolaire : menus de la semaine du ${dateCourte(s.lundi, 0)}`, { x: MARGE, y: 530, size: 18, font: grasse });
    page.drawRectangle({ x: MARGE, y: HAUT_TABLE, width: LARGEUR - 2 * MARGE, height: HAUT_ENTETE, color: rgb(0.82, 0.82, 0.82) });
    JOURS.forEach((jour, k) => {
      const centre = MARGE + colonne * (k + 0.5);
      const entete = `${jour} ${dateCourte(s.lundi, k)}`;
      page.drawText(entete, { x: centre - grasse.widthOfTextAtSize(entete, 13) / 2, y: HAUT_TABLE + 11, size: 13, font: grasse });
      s.plats[k].forEach((plat, n) => {
        page.drawText(plat, { x: centre - normale.widthOfTextAtSize(plat, 12) / 2, y: HAUT_TABLE - 30 - n * PAS_PLAT, size: 12, font: normale });
      });
    });
    page.drawText('Allergènes : la liste est affichée au restaurant scolaire. Menus susceptibles de changer.', { x: MARGE, y: 150, size: 10, font: normale });
  }
  return doc.save();
}

/** The week drawn on a slightly grey, grainy picture in the page, as a phone photo of the printed menu: JPEG bytes. */
export async function photoMenu(page: Page, s: SemaineMenu): Promise<Buffer> {
  const b64 = await page.evaluate(({ jours, plats, dates }) => {
    const c = document.createElement('canvas');
    c.width = 1600;
    c.height = 1000;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#ecebe6';
    ctx.fillRect(0, 0, c.width, c.height);
    ctx.fillStyle = '#c9c9c9';
    ctx.fillRect(80, 140, 1440, 70);
    ctx.fillStyle = '#1e1e1e';
    ctx.textAlign = 'center';
    const colonne = 1440 / 5;
    jours.forEach((jour, k) => {
      const x = 80 + colonne * (k + 0.5);
      ctx.font = 'bold 30px sans-serif';
      ctx.fillText(`${jour} ${dates[k]}`, x, 187);
      ctx.font = '28px sans-serif';
      plats[k].forEach((p, n) => ctx.fillText(p, x, 280 + n * 62));
    });
    // Grain, as a camera gives it.
    const image = ctx.getImageData(0, 0, c.width, c.height);
    let graine = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      graine = (graine * 1103515245 + 12345) & 0x7fffffff;
      const bruit = (graine % 21) - 10;
      for (let k = 0; k < 3; k++) image.data[i + k] = Math.max(0, Math.min(255, image.data[i + k] + bruit));
    }
    ctx.putImageData(image, 0, 0);
    return c.toDataURL('image/jpeg', 0.85).split(',')[1];
  }, { jours: JOURS, plats: s.plats, dates: [0, 1, 2, 3, 4].map((k) => dateCourte(s.lundi, k)) });
  return Buffer.from(b64, 'base64');
}
