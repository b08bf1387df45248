// The Admin's establishment records as a team member meets them in the working build: the page and the
// main side in this process, pointed at our server started here, signed in with a seeded account
// holding the right; this PC's records in its data folder.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signalementEtablissement } from '../../app/ui/reglages/etablissement-regles.ts';
import { lancerChromium } from '../aides/chromium.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { ouvrirPageCorps, type PageCorps } from '../aides/page-corps.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

let navigateur: Browser;
let s: ServeurTest;
let ouverte: PageCorps | null = null;
beforeAll(async () => {
  navigateur = await lancerChromium();
  s = await lancerServeur({ limites: { codes: { parAdresse: 100, parReseau: 10_000 } } });
});
beforeEach(async () => { await s.sql('TRUNCATE public.etablissements'); });
afterEach(async () => { await ouverte?.fermer(); ouverte = null; });
afterAll(async () => { await s?.fermer(); await navigateur?.close(); });

let numero = 0;

const FICHES_PC = [
  { id: 'fpc0', nom: 'Collège Jean Moulin', ville: 'Toulouse', cp: '31400', ent: true, pronote: false, comptes: 'parent', cocheEnt: 'oui', cochePronote: 'sans objet', marche: '', neMarchePas: '', remarque: 'Établissement de ce PC (version de travail).', origine: 'ce PC', teste: true, maj: '2026-11-02T10:00:00.000Z' },
  { id: 'fpc1&nom=eq.x', nom: 'Collège Pierre de Fermat', ville: null, cp: '31000', ent: false, pronote: true, comptes: 'parent', cocheEnt: 'sans objet', cochePronote: 'non', marche: '', neMarchePas: '', remarque: 'Établissement de ce PC (version de travail).', origine: 'ce PC', teste: true, maj: '2026-11-01T10:00:00.000Z' },
];

interface OptionsEtabs {
  /** This PC's records file; none by default. */
  fichesPc?: unknown[];
  /** Held while the export's file is being opened. */
  ouverture?: Promise<void>;
}

/** The working build signed in as a team member, on the Admin's establishment records. */
async function etabs(o: OptionsEtabs = {}) {
  const racineCode = dossierTemporaire('orvaline-code-');
  const p = await ouvrirPageCorps(navigateur, {
    emballee: false, racineCode, largeur: 1280, hauteur: 900,
    fichiers: { 'services.json': JSON.stringify(s.services), ...(o.fichesPc ? { 'etablissements.json': JSON.stringify(o.fichesPc, null, 2) } : {}) },
    avantCorps: (c) => {
      if (o.ouverture) c.systeme = { ...c.systeme, ouvrirFichier: async () => { await o.ouverture; return ''; } };
    },
    avantPage: async (t) => {
      await t.invoquer('enfant-ajouter', 'Léa');
      await t.invoquer('reglages', { mode: 'parent' });
      const email = `etabs-${++numero}-${Date.now().toString(36)}@exemple.fr`;
      await s.compte(email, 'collaborateur', 'Bastien');
      await t.invoquer('compte', 'code', { email });
      await t.invoquer('compte', 'verifier', { email, code: s.codeDe(email) });
    },
  });
  ouverte = p;
  const { page } = p;
  await page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])');
  await page.click('.tab[data-tab="equipe"]');
  await page.click('#eq-sous [data-eq-sous="contenu"]');
  if (await page.$('#p-equipe .eq-onglets [data-eq="etablissements"]')) await page.click('#p-equipe .eq-onglets [data-eq="etablissements"]');
  await page.waitForSelector('#eq-etabs .et-section-fiches');
  return { ...p, racineCode };
}

const lignesBackend = () => s.sql('SELECT id, nom, ville, fiche FROM public.etablissements ORDER BY modifie_le, id');
const nomsFiches = (page: Page) => page.$$eval('#eq-etabs table.et-fiches tbody tr td:first-child b', (l) => l.map((b) => b.textContent));

describe('the establishment records of the working build', () => {
  it('uploads each of this PC’s records in order at the first load onto an empty table, and shows them', async () => {
    const { page, erreurs } = await etabs({ fichesPc: FICHES_PC });
    await page.waitForSelector('#eq-etabs h3:has-text("Fiches (2)")');
    const lignes = await lignesBackend();
    expect(lignes.map((l) => [l.id, l.nom, l.ville])).toEqual([['fpc0', 'Collège Jean Moulin', 'Toulouse'], ['fpc1&nom=eq.x', 'Collège Pierre de Fermat', null]]);
    expect(lignes.map((l) => l.fiche)).toEqual(FICHES_PC);
    // Newest save first on the page.
    expect(await nomsFiches(page)).toEqual(['Collège Jean Moulin', 'Collège Pierre de Fermat']);
    expect(await page.innerText('#eq-etabs .et-verifier h3')).toBe('Vérifier un établissement');
    expect(erreurs).toEqual([]);
  });

  it('keeps a new record with an empty name open, with the alert, and saves it once named, in the file and the table', async () => {
    const { page, t, erreurs } = await etabs({ fichesPc: [] });
    await page.click('#et-nouvelle');
    await page.waitForSelector('#et-form h3:has-text("Nouvelle fiche")');
    await page.click('#et-enregistrer');
    await page.waitForSelector('#modal:not([hidden])');
    expect(await page.innerText('#m-corps')).toBe('Le nom de l’établissement est obligatoire.');
    await page.click('#m-actions button');
    expect(await page.$('#et-form')).not.toBeNull();
    await page.fill('#et-form [data-et-champ="nom"]', 'Collège Émile Zola');
    await page.click('#et-form [data-et-choix="cocheEnt"][data-valeur="non"]');
    expect(await page.getAttribute('#et-form [data-et-choix="cocheEnt"][data-valeur="inconnu"]', 'aria-pressed')).toBe('false');
    await page.click('#et-enregistrer');
    await page.waitForFunction(() => !document.getElementById('et-form') && document.querySelector('#eq-etabs .et-section-fiches h3')?.textContent?.includes('Fiches (1)'));
    const [ligne] = await lignesBackend();
    expect(ligne.fiche).toEqual(expect.objectContaining({ nom: 'Collège Émile Zola', cocheEnt: 'non', cochePronote: 'inconnu', id: ligne.id }));
    // The PC's file stamps its own save instant.
    const { maj: _maj, ...sansInstant } = ligne.fiche as Record<string, unknown>;
    expect(JSON.parse(fs.readFileSync(path.join(t.dossier, 'etablissements.json'), 'utf8'))).toEqual([{ ...sansInstant, maj: expect.any(String) }]);
    expect(erreurs).toEqual([]);
  });

  it('deletes a record at the second click only, whatever its id holds', async () => {
    const { page } = await etabs({ fichesPc: FICHES_PC });
    await page.click('#eq-etabs table.et-fiches tbody tr:nth-child(2)');
    await page.waitForSelector('#et-form h3:has-text("Fiche : Collège Pierre de Fermat")');
    await page.click('#et-supprimer');
    expect(await page.innerText('#et-supprimer')).toBe('Confirmer la suppression');
    expect(await lignesBackend()).toHaveLength(2);
    await page.click('#et-supprimer');
    await page.waitForSelector('#eq-etabs h3:has-text("Fiches (1)")');
    expect((await lignesBackend()).map((l) => l.id)).toEqual(['fpc0']);
  });

  it('exports the records to "etablissements-YYYY-MM-DD.csv", the button disabled meanwhile', async () => {
    let ouvrir!: () => void;
    const ouverture = new Promise<void>((r) => { ouvrir = r; });
    const { page, racineCode } = await etabs({ fichesPc: FICHES_PC, ouverture });
    await page.click('#et-exporter');
    await page.waitForFunction(() => (document.getElementById('et-exporter') as HTMLButtonElement).disabled);
    // Named by the day in universal time, whatever the team member's zone.
    const fichier = path.join(racineCode, 'exports', `etablissements-${await page.evaluate(() => new Date().toISOString().slice(0, 10))}.csv`);
    await expect.poll(() => fs.existsSync(fichier)).toBe(true);
    expect(await page.$eval('#et-exporter', (b) => (b as HTMLButtonElement).disabled)).toBe(true);
    ouvrir();
    await page.waitForFunction(() => !(document.getElementById('et-exporter') as HTMLButtonElement).disabled);
    const octets = fs.readFileSync(fichier);
    expect([...octets.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const texte = octets.subarray(3).toString('utf8');
    const lignes = texte.split('\r\n');
    expect(lignes[0]).toBe('"Établissement";"Ville";"Code postal";"Département";"Connexion";"Comptes";"Parent coche ENT";"Parent coche Pronote";"Marche";"Ne marche pas";"Testé";"Origine";"Remarque";"Mis à jour"');
    expect(lignes).toHaveLength(3);
    expect(lignes[1]).toBe('"Collège Jean Moulin";"Toulouse";"31400";"31";"ENT seul";"parent";"oui";"sans objet";"";"";"oui";"ce PC";"Établissement de ce PC (version de travail).";"02/11/2026"');
    expect(texte.endsWith('\n')).toBe(false);
  });

  it('fills the form from a pasted report without saving anything, and says when the text holds no block', async () => {
    const { page, t } = await etabs({ fichesPc: FICHES_PC });
    const avant = fs.readFileSync(path.join(t.dossier, 'etablissements.json'), 'utf8');
    await page.click('#et-coller');
    await page.waitForSelector('#modal:not([hidden]) #et-signalement');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('et-signalement');
    await page.fill('#et-signalement', 'Bonjour, rien ici.');
    await page.click('#m-actions button.primary');
    expect(await page.innerText('#et-signalement-etat')).toBe('Bloc « --- Orvaline (ne pas modifier) --- » introuvable dans ce texte.');
    const { corps } = signalementEtablissement({
      nom: 'CLG JEAN MOULIN', ville: 'Toulouse', cp: '31400', ent: 'connecté (parent)', pronote: 'non connecté', comptes: 'parent',
      cocheEnt: 'sans objet', cochePronote: 'sans objet', marche: 'devoirs, notes', neMarchePas: 'cantine', commentaire: 'La cantine manque.',
    }, '1.37.1', 'Windows');
    await page.fill('#et-signalement', 'De : parent@exemple.fr\r\n' + corps.replace(/\n/g, '\r\n'));
    await page.click('#m-actions button.primary');
    await page.waitForSelector('#modal[hidden]', { state: 'attached' });
    // The report's spelling of the name replaces the record's.
    await page.waitForSelector('#et-form h3:has-text("Fiche : CLG JEAN MOULIN")');
    const valeur = (champ: string) => page.inputValue(`#et-form [data-et-champ="${champ}"]`);
    expect(await valeur('nom')).toBe('CLG JEAN MOULIN');
    expect(await valeur('marche')).toBe('devoirs, notes');
    expect(await valeur('remarque')).toBe('Établissement de ce PC (version de travail).\nLa cantine manque. · Orvaline 1.37.1 · Windows');
    expect(await page.getAttribute('#et-form [data-et-choix="cocheEnt"][data-valeur="oui"]', 'aria-pressed')).toBe('true');
    expect(await page.isChecked('#et-form [data-et-case="pronote"]')).toBe(false);
    expect(await page.isChecked('#et-form [data-et-case="teste"]')).toBe(true);
    expect(fs.readFileSync(path.join(t.dossier, 'etablissements.json'), 'utf8')).toBe(avant);
    expect((await lignesBackend()).map((l) => l.fiche)).toEqual(FICHES_PC);
  });
});
