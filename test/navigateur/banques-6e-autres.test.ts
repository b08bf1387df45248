// The 6e French, English, history-geography and science banks as the built page holds them once a learning screen opens,
// in the demonstration on a desktop window, at phone width and in the phone build: chapters and
// questions as the skeleton lists them, each question with its detailed explanation.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { servirTelephone, TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';
import { banquesDeLaPage, chapitresDuSquelette, DOSSIER_SQUELETTES, type Squelette } from '../aides/banques.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirApprentissage, ouvrirDemoTelephone } from '../aides/page.ts';

const nav = navigateurDeTest();
const fermer: Array<() => Promise<unknown>> = [];
afterEach(async () => { for (const f of fermer.splice(0).reverse()) await f(); });

const squelette = JSON.parse(fs.readFileSync(path.join(DOSSIER_SQUELETTES, 'banques-6e-autres.json'), 'utf8')) as Squelette;

const ATTENDU = Object.fromEntries(squelette.banques.map((b) => [b.cle, chapitresDuSquelette(b)]));
const EXPLIQUEES = Object.values(squelette.explications ?? {}).reduce((n, x) => n + x, 0);

/** The phone build's demonstration at phone size. */
async function demoTelephone(): Promise<{ page: Page; erreurs: string[] }> {
  const serveur = await servirTelephone(path.resolve('dist/mobile'));
  fermer.push(() => serveur.fermer());
  const ouverte = await ouvrirDemoTelephone(nav.navigateur(), serveur.adresse);
  fermer.push(ouverte.fermer);
  return ouverte;
}

const OUVERTURES: Array<[string, () => Promise<{ page: Page; erreurs: string[] }>]> = [
  ['sur le bureau', () => nav.demo()],
  ['sur le bureau, à la largeur d’un téléphone', () => nav.demo({ largeur: TAILLE_TELEPHONE.largeur, hauteur: TAILLE_TELEPHONE.hauteur })],
  ['dans la version pour téléphone', demoTelephone],
];

describe('les banques 6e de français, d’anglais, d’histoire-géographie et de sciences dans la démonstration', () => {
  it.each(OUVERTURES)('%s : chapitres et questions du squelette, chacune avec son explication détaillée', async (_ou, ouvrir) => {
    const { page, erreurs } = await ouvrir();
    await ouvrirApprentissage(page);
    const { banques, expliquees } = await banquesDeLaPage(page, Object.keys(ATTENDU));
    expect(banques).toEqual(ATTENDU);
    expect(expliquees).toBe(EXPLIQUEES);
    expect(erreurs).toEqual([]);
  });
});
