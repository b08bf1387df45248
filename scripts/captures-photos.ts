// Screenshots of the photo-correction trial on the phone build over the companion stand-in: a
// handwritten exercise photographed, its correction streaming in, then the errors circled in red.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { lancerNuvioLocal } from '../test/aides/nuvio-local.ts';
import { telephoneEquipe } from '../test/aides/telephone-equipe.ts';

const CORRECTION = [
  'Exercice : Calculer 3 × (4 + 2) et 18 − 2 × 5.',
  'Réponse de l’enfant : 3 × (4 + 2) = 14 et 18 − 2 × 5 = 8.',
  'Verdict : en partie juste',
  'Correction : on calcule d’abord la parenthèse, 4 + 2 = 6, puis 3 × 6 = 18. Pour le second calcul, la multiplication passe avant : 2 × 5 = 10, puis 18 − 10 = 8.',
  'Pour le revoir avec lui : rappelez la priorité des parenthèses, puis des multiplications. Demandez-lui : « Que calcules-tu en premier ? » Le piège : calculer de gauche à droite.',
];

/** A sheet with two calculations written by hand, the first one wrong; with the zone of the wrong result. */
async function photoExercice(page: Page): Promise<{ fichier: string; zone: number[] }> {
  const { donnees, zone } = await page.evaluate(() => {
    const t = document.createElement('canvas');
    [t.width, t.height] = [1600, 1200];
    const c = t.getContext('2d')!;
    c.fillStyle = '#f6f3ea';
    c.fillRect(0, 0, 1600, 1200);
    c.strokeStyle = '#b9c8e6';
    c.lineWidth = 3;
    for (let y = 160; y < 1200; y += 90) { c.beginPath(); c.moveTo(0, y); c.lineTo(1600, y); c.stroke(); }
    c.fillStyle = '#1d2a6b';
    c.font = 'italic 64px serif';
    c.fillText('Exercice 2 : calcule', 120, 240);
    c.fillText('3 × (4 + 2) = 14', 180, 420);
    c.fillText('18 − 2 × 5 = 8', 180, 600);
    const x = 180 + c.measureText('3 × (4 + 2) = ').width;
    const fin = x + c.measureText('14').width;
    const zone = [x / 1.6, 360 / 1.2, fin / 1.6, 440 / 1.2].map(Math.round);
    return { donnees: t.toDataURL('image/png').split(',')[1], zone };
  });
  const fichier = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvaline-photo-')), 'exercice.png');
  fs.writeFileSync(fichier, Buffer.from(donnees, 'base64'));
  return { fichier, zone };
}

export async function capturerEssaiPhotos(navigateur: Browser, dossier: string): Promise<void> {
  const nuvio = await lancerNuvioLocal();
  try {
    const t = await telephoneEquipe(navigateur, 'admin', { nuvio: nuvio.adresse });
    try {
      const { page } = t;
      await page.click('#p-equipe [data-eq-rub="ia"]', { timeout: 15_000 });
      await page.waitForSelector('#eq-ia .dr-photos', { timeout: 15_000 });
      const { fichier, zone } = await photoExercice(page);
      await page.setInputFiles('#dr-photo-fichiers', fichier);
      await page.waitForSelector('#dr-photo-corriger');
      await page.selectOption('#dr-photo-classe', '5e');
      const morceaux = CORRECTION.map((l) => l + '\n');
      nuvio.repondre(
        { morceaux, intervalleMs: 500, niveau: 'STANDARD' },
        { texte: JSON.stringify([{ zone, note: 'la parenthèse d’abord' }]), delaiMs: 1_500 },
      );
      await page.click('#dr-photo-corriger');
      await page.waitForFunction((debut) => document.getElementById('dr-photo-texte-0')?.textContent?.startsWith(debut + 'Réponse'), morceaux[0]);
      await page.locator('#dr-photo-texte-0').scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(dossier, '390-light-equipe-ia-photo-en-cours.png') });
      await page.waitForSelector('#eq-ia .dr-photo-annotee img', { timeout: 15_000 });
      await page.waitForSelector('[data-photo-envoyer]');
      await page.screenshot({ path: path.join(dossier, '390-light-equipe-ia-photo-corrigee.png'), fullPage: true });
      if (t.erreurs.length) console.error('Essai photo : erreurs de la page :', t.erreurs);
      fs.rmSync(path.dirname(fichier), { recursive: true, force: true });
    } finally {
      await t.fermer();
    }
  } finally {
    await nuvio.fermer();
  }
}
