// Screenshots of the Admin's establishment records in the working build, pointed at our server started
// here and at stand-ins of the school directories: this PC's records, a town's check, a record's form.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { annuairesLocaux } from '../test/aides/annuaires-locaux.ts';
import { dossierTemporaire } from '../test/aides/corps.ts';
import { ouvrirPageCorps } from '../test/aides/page-corps.ts';
import { lancerServeur } from '../test/aides/serveur.ts';

const FICHES = [
  { id: 'fcap0', nom: 'Collège Jean Moulin', ville: 'Toulouse', cp: '31400', ent: true, pronote: true, comptes: 'les deux', cocheEnt: 'oui', cochePronote: 'non', marche: 'devoirs, notes, emploi du temps', neMarchePas: 'cantine', remarque: 'Établissement de ce PC (version de travail).', origine: 'ce PC', teste: true, maj: '2026-11-20T10:00:00.000Z' },
  { id: 'fcap1', nom: 'Collège du Val Fleuri', ville: 'Melun', cp: '77000', ent: false, pronote: true, comptes: 'parent', cocheEnt: 'sans objet', cochePronote: 'inconnu', marche: 'devoirs', neMarchePas: '', remarque: '', origine: 'signalement du 18/11', teste: false, maj: '2026-11-18T10:00:00.000Z' },
];

export async function capturerEtabs(navigateur: Browser, dossier: string): Promise<void> {
  const s = await lancerServeur({ limites: { codes: { parAdresse: 100, parReseau: 1000 } } });
  const annuaires = await annuairesLocaux();
  try {
    for (const [largeur, schema] of [[1280, 'light'], [1280, 'dark'], [360, 'light']] as const) {
      await s.sql('TRUNCATE public.etablissements');
      const p = await ouvrirPageCorps(navigateur, {
        emballee: false, racineCode: dossierTemporaire('orvaline-code-'), largeur, hauteur: largeur > 720 ? 900 : 800, schema,
        fichiers: { 'services.json': JSON.stringify({ ...s.services, ...annuaires.services }), 'etablissements.json': JSON.stringify(FICHES) },
        avantPage: async (t) => {
          await t.invoquer('enfant-ajouter', 'Léa');
          await t.invoquer('reglages', { mode: 'parent' });
          const email = `etabs-${largeur}-${schema}-${Date.now().toString(36)}@exemple.fr`;
          await s.compte(email, 'admin', 'Aurélie');
          await t.invoquer('compte', 'code', { email });
          await t.invoquer('compte', 'verifier', { email, code: s.codeDe(email) });
        },
      });
      const prendre = (nom: string, fullPage = true) => p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-equipe-${nom}.png`), fullPage });
      try {
        const { page } = p;
        await page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])', { state: 'attached', timeout: 15_000 });
        await page.evaluate(() => (document.querySelector('.tab[data-tab="equipe"]') as HTMLElement).click());
        await page.evaluate(() => (document.querySelector('#eq-sous [data-eq-sous="contenu"]') as HTMLElement).click());
        const onglet = '#p-equipe .eq-onglets [data-eq="etablissements"]';
        if (await page.$(onglet)) await page.click(onglet);
        await page.waitForSelector('#eq-etabs .et-section-fiches table');
        await page.fill('#et-ville', 'Toulouse');
        await page.click('#et-verifier');
        await page.waitForSelector('#eq-etabs .et-verifier table', { timeout: 15_000 });
        await prendre('etablissements');
        await page.click('#eq-etabs table.et-fiches tbody tr');
        await page.waitForSelector('#et-form');
        await page.waitForTimeout(400);
        // The form is scrolled into view: the screen as the member sees it.
        await prendre('etablissements-fiche', false);
        if (p.erreurs.length) console.error(`Établissements ${largeur} ${schema} : erreurs de la page :`, p.erreurs);
      } finally {
        await p.fermer();
      }
    }
  } finally {
    await annuaires.fermer();
    await s.fermer();
  }
}
