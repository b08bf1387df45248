import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { enregistrerCanauxImpression } from '../../app/impression/impression.ts';
import { installerGarde } from '../../app/pont/canaux.ts';
import { devoir, lire, milieu } from '../aides/impression.ts';

describe('the printing channels', () => {
  function canaux(o: { plateforme?: 'linux' | 'android' } = {}) {
    const m = milieu(o);
    const gerer = installerGarde(m.fausse.coquille.pont, () => null);
    enregistrerCanauxImpression(gerer, { coquille: m.fausse.coquille, store: { dossier: () => m.dossier } });
    return m;
  }

  it('prepares, lists the printers and prints a prepared book', async () => {
    const m = canaux();
    m.fausse.impression.scenario({ imprimantes: [{ nom: 'Bureau', parDefaut: true, horsLigne: false }] });
    const r = await m.fausse.invoquer('preparer-pdf', 'Semaine', [devoir()], null);
    expect(r.pages).toBe(1);
    expect(await m.fausse.invoquer('imprimantes')).toEqual([{ nom: 'Bureau', parDefaut: true, horsLigne: false }]);
    expect(await m.fausse.invoquer('imprimer', r.fichier, 'Bureau')).toBeNull();
    await m.fausse.invoquer('imprimer', r.fichier, null);
    expect(m.fausse.appelsDe('imprimer')).toEqual([[r.fichier, 'Bureau'], [r.fichier, null]]);
  });

  it('refuses a huge title before anything is written', async () => {
    const m = canaux();
    await expect(m.fausse.invoquer('preparer-pdf', 'x'.repeat(501), [devoir()], null)).rejects.toThrow('Requête « preparer-pdf » refusée : l’argument 1 est trop long.');
    expect(fs.existsSync(path.join(m.dossier, 'impressions'))).toBe(false);
  });

  it('turns a printable page into a PDF of impressions, opened for the user', async () => {
    const m = canaux();
    const fichier = await m.fausse.invoquer('imprimer-html', '<p>Les fractions</p>', 'Fiche : les fractions/3e');
    expect(fichier).toBe(path.join(m.dossier, 'impressions', 'Fiche - les fractions_3e.pdf'));
    expect((await lire(fichier)).getPageCount()).toBe(1);
    expect(m.fausse.appelsDe('pdfDepuisHtml')).toEqual([['<p>Les fractions</p>']]);
    expect(m.fausse.appelsDe('ouvrirFichier')).toEqual([[fichier]]);
    expect(await m.fausse.invoquer('imprimer-html', '<p>x</p>', null)).toBe(path.join(m.dossier, 'impressions', 'document.pdf'));
  });

  it.each([
    ['Léa — Devoirs semaine 12 (17 mars)', 'Léa — Devoirs semaine 12 (17 mars)', 'dashes, brackets and accents read as they are'],
    ['Fiche Byzance, l’Europe carolingienne', 'Fiche Byzance, l’Europe carolingienne', 'commas and the typographic apostrophe too'],
    ['Cahier de vacances Léa : Noël', 'Cahier de vacances Léa - Noël', 'a colon, which no file name holds, reads as a dash'],
    ['Le sais-tu ? <vrai> "oui" a|b*c\\d', 'Le sais-tu _ _vrai_ _oui_ a_b_c_d', 'only what no file name may hold becomes "_"'],
    ['CON', '_CON', 'a name Windows keeps for a device is taken apart'],
    ['. Aux', '_Aux', 'also once its leading dots are gone'],
  ])('names the printed file %j as %j: %s', async (nom, attendu) => {
    const m = canaux();
    expect(path.basename(await m.fausse.invoquer('imprimer-html', '<p>x</p>', nom))).toBe(attendu + '.pdf');
  });

  it('says plainly on the phone that a printable page cannot be printed there', async () => {
    const m = canaux({ plateforme: 'android' });
    await expect(m.fausse.invoquer('imprimer-html', '<p>x</p>', 'Fiche')).rejects.toThrow('Impression non disponible sur le téléphone.');
    expect(fs.existsSync(path.join(m.dossier, 'impressions'))).toBe(false);
  });
});
