import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { construirePdf, imprimer } from '../../app/impression/impression.ts';
import { instantane } from '../aides/fichiers.ts';
import { devoir, lire, milieu, pdfDe, piece } from '../aides/impression.ts';

describe('files and paths', () => {
  it('reads attachments only inside the data folder and writes only inside impressions', async () => {
    const m = milieu();
    const dehors = path.join(m.base, 'secret.pdf');
    fs.writeFileSync(dehors, await pdfDe(1));
    const lien = path.join(m.dossier, 'pj', 'lien.pdf');
    fs.symlinkSync(dehors, lien);
    const avant = instantane(m.base);
    const r = await construirePdf(m.c, '../../évasion', [devoir({
      pieces: [piece('a.pdf', dehors), piece('b.pdf', lien), piece('c.pdf', path.join(m.dossier, '..', 'secret.pdf'))],
    })], null);
    const refus = 'Fichier refusé : il n’est pas rangé dans le dossier de données d’Orvaline.';
    expect(r.problemes).toEqual([`a.pdf : ${refus}`, `b.pdf : ${refus}`, `c.pdf : ${refus}`]);
    const apres = instantane(m.base);
    const nouveaux = Object.keys(apres).filter((f) => !(f in avant));
    expect(nouveaux).toEqual([path.join('donnees', 'impressions', '_.._évasion.pdf')]);
  });

  it.each([
    ['outside the data folder', (m: ReturnType<typeof milieu>) => path.join(m.base, 'x.pdf'), 'Fichier refusé : il n’est pas rangé dans le dossier des impressions d’Orvaline.'],
    ['in the data folder but not in impressions', (m: ReturnType<typeof milieu>) => path.join(m.dossier, 'pj', 'e1', 'skolengo', 'x.pdf'), 'Fichier refusé'],
    ['missing', (m: ReturnType<typeof milieu>) => path.join(m.dossier, 'impressions', 'absent.pdf'), 'Fichier introuvable.'],
  ])('refuses to print a file %s', async (_cas, chemin, message) => {
    const m = milieu();
    fs.mkdirSync(path.join(m.dossier, 'impressions'));
    fs.writeFileSync(path.join(m.base, 'x.pdf'), 'x');
    m.deposer('x.pdf', 'x');
    await expect(imprimer(m.c, chemin(m), null)).rejects.toThrow(message);
    expect(m.fausse.appelsDe('imprimer')).toEqual([]);
  });
});

describe('the prints folder', () => {
  it.skipIf(process.platform === 'win32')('replaces a link left under the next print\'s name, never writing through it', async () => {
    const m = milieu();
    const bulletin = m.deposer('bulletin-tom.pdf', '%PDF bulletin de Tom');
    fs.mkdirSync(path.join(m.dossier, 'impressions'), { recursive: true });
    const nom = path.join(m.dossier, 'impressions', 'Semaine.pdf');
    fs.symlinkSync(bulletin, nom);
    fs.symlinkSync(bulletin, path.join(m.dossier, 'impressions', '.Semaine.pdf.tmp'));
    const r = await construirePdf(m.c, 'Semaine', [devoir()], null);
    expect(r.fichier).toBe(nom);
    expect(fs.readFileSync(bulletin, 'utf8')).toBe('%PDF bulletin de Tom');
    expect(fs.lstatSync(nom).isFile()).toBe(true);
    expect((await lire(nom)).getPageCount()).toBe(1);
    expect(fs.readdirSync(path.dirname(nom))).toEqual(['Semaine.pdf']);
  });

  it('removes the prints written weeks before a new one, and keeps the recent ones and the new one', async () => {
    const m = milieu();
    const dossier = path.join(m.dossier, 'impressions');
    fs.mkdirSync(dossier, { recursive: true });
    // Dated by the file system's clock, as the new print will be, whatever clock the test runs on.
    for (const [nom, age] of [['Semaine 1.pdf', 40], ['pieces-jointes.pdf', 29], ['Semaine 5.pdf', 20], ['Fiche.pdf', 1]] as const) {
      const f = path.join(dossier, nom);
      fs.writeFileSync(f, '%PDF');
      const date = new Date(fs.statSync(f).mtimeMs - age * 86_400_000);
      fs.utimesSync(f, date, date);
    }
    await construirePdf(m.c, 'Semaine 6', [devoir()], null);
    expect(fs.readdirSync(dossier).sort()).toEqual(['Fiche.pdf', 'Semaine 5.pdf', 'Semaine 6.pdf']);
  });
});
