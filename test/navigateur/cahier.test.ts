// The holiday workbook on the demonstration, the page's clock held around a holiday to come: the parent
// prepares a workbook in four steps and saves it, the child trains and ticks the page of the day and
// catches up a page, a failed save keeps the screen, the home banners on their days with "Pas cette
// fois" for two children, the other ways to the settings screen (the home's before the learning content
// is in as after), and the print as one PDF.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { jourLong, nomVac } from '../../app/commun/vacances.ts';
import { ENFANT } from '../../app/dev/demo.ts';
import { espacesInsecables } from '../../app/ui/primitives/balisage.ts';
import { violations } from '../aides/accessibilite.ts';
import { aParis, ajouterJours, FICHIERS_ZONE, vacancesAVenir } from '../aides/cahier.ts';
import { finirSerie } from '../aides/entrainement.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPageCorps, type PageCorps } from '../aides/page-corps.ts';
import { cantineChargee, reecrireReponses, reglagesServis, retenirApprentissage, versEleve } from '../aides/page.ts';

const essai = navigateurDeTest();
const PERIODE = vacancesAVenir();
const CLE = `${PERIODE.annee}|${PERIODE.nom}`;
const TOM = 'demo-tom';

const texteDe = (page: Page, sel: string) => page.locator(sel).first().innerText();
const contenu = async (page: Page, sel: string) => (await page.locator(sel).first().textContent()) ?? '';
/** The settings the main side serves: during the demonstration, its own, which never reach the disk. */
const servis = (p: PageCorps) => reglagesServis(p.t);
const cahierServi = async (p: PageCorps, enfant = ENFANT.id) => (await servis(p)).cahiers?.[enfant]?.[CLE];
const progresServi = async (p: PageCorps) => (await servis(p)).cahiersProgres?.[ENFANT.id]?.[CLE] ?? {};

/** The demonstration over the recording shell, its zone known, the page's clock started on that day. */
const ouvertes: PageCorps[] = [];
afterEach(async () => { await Promise.all(ouvertes.splice(0).map((p) => p.fermer())); });

async function ouvrir(jour: string, largeur = 1280): Promise<PageCorps> {
  const p = await ouvrirPageCorps(essai.navigateur(), { largeur, fichiers: FICHIERS_ZONE, avant: (page) => page.clock.install({ time: aParis(jour) }) });
  ouvertes.push(p);
  await p.page.click('#d-demo');
  await p.page.waitForSelector('#bandeau-demo:not([hidden])');
  return p;
}

async function onglet(page: Page, nom: string): Promise<void> {
  await page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), nom);
}

/** Moves the page's clock to that day and draws the page again. */
async function aLaDate(page: Page, jour: string, ou = 'revisions'): Promise<void> {
  await page.clock.setSystemTime(aParis(jour));
  await onglet(page, ou === 'revisions' ? 'accueil' : 'revisions');
  await onglet(page, ou);
}

/** The parent's default workbook, prepared from the Révisions tab. */
async function preparer(page: Page): Promise<void> {
  await onglet(page, 'revisions');
  await page.click('#p-revisions .cv-invitation [data-cv-preparer]');
  await page.waitForSelector('#p-revisions .cv-reglage');
  await page.click('#cv-enregistrer');
  await page.waitForSelector('#p-revisions .cv-bloc');
}

/** Two children in view: a 3e brother beside the demonstration's pupil. */
function deuxEnfants(v: any): void {
  for (const e of [v, v?.etat]) {
    if (e?.demo === true && Array.isArray(e.enfants) && e.enfants.length === 1) {
      e.enfants.push({ ...e.enfants[0], id: TOM, prenom: 'Tom', couleur: '#e0782f', classe: '3A' });
      if (e.reglages) e.reglages.enfantActif = 'tous';
    }
  }
}

describe('the parent\'s settings screen', () => {
  it('prepares a workbook in four steps, sums it up as it changes, and saves it', async () => {
    const p = await ouvrir(ajouterJours(PERIODE.debut, -10));
    const { page, erreurs } = p;
    await onglet(page, 'revisions');
    expect(await contenu(page, '.cv-invitation')).toContain(`Cahier de vacances · ${nomVac(PERIODE)}Elles commencent ${jourLong(PERIODE.debut)}. Un petit programme`);
    await page.click('.cv-invitation [data-cv-preparer]');
    await page.waitForSelector('.cv-reglage');
    expect(await texteDe(page, '.cv-reglage-tete h2')).toBe(`Cahier de vacances · ${nomVac(PERIODE)}`);
    expect(await violations(page, 'réglage du cahier', '#p-revisions')).toEqual([]);

    await page.click('[data-cv-intensite="soutenu"]');
    expect(await page.getAttribute('[data-cv-intensite="soutenu"]', 'aria-pressed')).toBe('true');
    // A day of work turned into a day off with the keyboard: the focus stays on it.
    const pages = await page.$$eval('[data-cv-jour-sans][aria-pressed="true"]', (l) => l.map((b) => (b as HTMLElement).dataset.cvJourSans!));
    await page.focus(`[data-cv-jour-sans="${pages[0]}"]`);
    await page.keyboard.press('Space');
    await expect.poll(() => page.getAttribute(`[data-cv-jour-sans="${pages[0]}"]`, 'aria-pressed')).toBe('false');
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.cvJourSans)).toBe(pages[0]);
    expect(await page.getAttribute('.cv-jour.rentree', 'title')).toBe('Prépare ta rentrée');

    const hg = page.locator('.cv-matiere', { hasText: 'Histoire-géographie' }).locator('input');
    await hg.check();
    await page.click('[data-cv-genre="geo"]');
    await page.fill('#cv-perso', '   ');
    await page.click('#cv-perso-form button');
    expect(await page.locator('.cv-perso li').count()).toBe(0);
    for (let k = 0; k < 2; k++) {
      await page.fill('#cv-perso', 'Écris une carte à mamie');
      await page.click('#cv-perso-form button');
    }
    expect(await page.locator('.cv-perso li').allInnerTexts()).toEqual(['Écris une carte à mamie\n✕', 'Écris une carte à mamie\n✕']);

    const jours = pages.length - 1;
    expect(await page.$$eval('.cv-resume dd', (l) => l.map((d) => d.textContent))).toEqual([
      String(jours + 1), '30 min', `≈ ${Math.floor((30 * jours) / 60)} h ${String((30 * jours) % 60).padStart(2, '0')}`, `${jours * 6 + 1} · ${jours} missions`,
    ]);
    const choisies = await page.$$eval('.cv-matiere', (l) => l.filter((m) => m.querySelector('input')!.checked)
      .map((m) => [(m.querySelector('input') as HTMLElement).dataset.cvMatiere!, Number(m.querySelector('.cv-moy')?.textContent?.split(' ')[0].replace(',', '.') ?? 99)] as const));
    expect(choisies).toHaveLength(3);
    await page.click('#cv-enregistrer');
    await page.waitForSelector('#p-revisions .cv-bloc');

    const c = await cahierServi(p);
    expect(c).toMatchObject({ intensite: 'soutenu', missions: ['lecture', 'ecrire', 'maths', 'geo'], perso: ['Écris une carte à mamie', 'Écris une carte à mamie'] });
    expect(c.matieres).toEqual([...choisies].sort((a, b) => a[1] - b[1]).map(([m]) => m));
    expect(c.joursSans).toContain(pages[0]);
    expect(c.joursSans).toEqual([...c.joursSans].sort());
    expect(c.pages).toHaveLength(jours + 1);
    expect(c.pages.at(-1)).toMatchObject({ jour: ajouterJours(PERIODE.reprise!, -1), rentree: true });
    expect(await texteDe(page, '.cv-bloc .cv-etat')).toBe(`Prêt : ${jours + 1} pages, à partir du ${jourLong(c.pages[0].jour)}.`);
    expect(await violations(page, 'cahier du parent', '#p-revisions')).toEqual([]);

    // "Modifier" comes back to the stored settings.
    await page.click('.cv-bloc [data-cv-preparer]');
    expect(await page.getAttribute('[data-cv-intensite="soutenu"]', 'aria-pressed')).toBe('true');
    expect(await texteDe(page, '#cv-enregistrer')).toBe('Enregistrer les changements');
    await page.click('#cv-annuler');
    await page.waitForSelector('#p-revisions .cv-bloc');
    expect(erreurs).toEqual([]);
  });

  it('keeps the screen and its changes when the save fails, and says why', async () => {
    const p = await ouvrir(ajouterJours(PERIODE.debut, -3));
    const { page } = p;
    await page.routeWebSocket(/\/pont$/, (ws) => {
      const serveur = ws.connectToServer();
      ws.onMessage((m) => {
        const demande = JSON.parse(String(m));
        if (demande.canal === 'reglages' && 'cahiers' in (demande.args?.[0] ?? {})) ws.send(JSON.stringify({ id: demande.id, ok: false, erreur: 'disque plein' }));
        else serveur.send(m);
      });
      serveur.onMessage((m) => ws.send(m));
    });
    await page.reload();
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await cantineChargee(page);
    await onglet(page, 'revisions');
    await page.click('.cv-invitation [data-cv-preparer]');
    await page.click('[data-cv-intensite="leger"]');
    await page.click('#cv-enregistrer');
    await page.waitForSelector('#modal:not([hidden])');
    expect(await texteDe(page, '#m-corps')).toBe('Impossible d’enregistrer : disque plein');
    await page.click('#m-actions button');
    expect(await page.locator('#p-revisions .cv-reglage').count()).toBe(1);
    expect(await page.getAttribute('[data-cv-intensite="leger"]', 'aria-pressed')).toBe('true');
    expect(await texteDe(page, '#cv-enregistrer')).toBe('Préparer le cahier de Chloé');
    expect(await page.isEnabled('#cv-enregistrer')).toBe(true);
    expect(await cahierServi(p)).toBeUndefined();
  });
});

describe('the child\'s workbook', () => {
  it('trains the page of the day, ticks and unticks a mission, and catches up the page before', async () => {
    const p = await ouvrir(ajouterJours(PERIODE.debut, -5));
    const { page, erreurs } = p;
    await preparer(page);
    const c = await cahierServi(p);
    const [hier, auj] = c.pages;
    await page.clock.setSystemTime(aParis(auj.jour));
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#bandeau-demo:not([hidden])');

    await onglet(page, 'accueil');
    await expect.poll(() => texteDe(page, '#p-accueil .cv-acc')).toContain(`Mon cahier de vacances · Ta page du jour t’attend (0 sur ${auj.items.length})`);
    await page.click('#p-accueil .cv-acc [data-aller="revisions"]');
    await page.waitForSelector('#p-revisions .cv-bloc');
    expect(await contenu(page, '.cv-bloc .cv-bandeau')).toContain(`Page 2 sur ${c.pages.length}Ta page du jour`);

    expect(await violations(page, 'cahier de l’enfant', '#p-revisions')).toEqual([]);
    const entrainements = (await servis(p)).entrainements;
    await page.locator('.cv-bloc [data-cv-lancer]').first().click();
    await page.waitForSelector('#tiroir.ouvert');
    expect(await texteDe(page, '#tiroir .ti-date')).toContain(' · ');
    await finirSerie(page);
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    await expect.poll(async () => (await progresServi(p))[auj.jour]?.['0']).toMatchObject({ total: auj.items[0].ids.length });
    // A workbook's series is no training result of its own.
    expect((await servis(p)).entrainements).toEqual(entrainements);
    // The misses are noted as after any training.
    const { score, total } = (await progresServi(p))[auj.jour]['0'];
    expect(Object.keys((await servis(p)).questionsRatees?.[ENFANT.id] ?? {})).toHaveLength(total - score);
    expect(await texteDe(page, '.cv-items .cv-item.fait')).toContain('sur ' + auj.items[0].ids.length);

    const mission = auj.items.findIndex((it: { type: string }) => it.type === 'mission');
    const coche = page.locator(`.cv-bloc [data-cv-cocher][data-cv-item="${mission}"]`);
    await coche.click();
    await expect.poll(async () => Boolean((await progresServi(p))[auj.jour]?.[String(mission)])).toBe(true);
    await expect.poll(() => coche.textContent()).toBe('Fait ✓');
    await coche.click();
    await expect.poll(async () => Boolean((await progresServi(p))[auj.jour]?.[String(mission)])).toBe(false);

    expect(await texteDe(page, '.cv-bloc .cv-rattrapage')).toBe('📄 La page 1 n’est pas finie : tu peux la rattraper.\nRattraper');
    await page.click('[data-cv-rattraper]');
    expect(await texteDe(page, '#m-titre')).toBe(`Page 1 · ${jourLong(hier.jour)}`);
    const enCours = hier.items.map((_: unknown, k: number) => k);
    for (const k of enCours) {
      const item = hier.items[k];
      if (item.type === 'exos') {
        await page.click(`#m-corps [data-cv-r-lancer="${k}"]`);
        await finirSerie(page);
        await page.waitForSelector('#tiroir', { state: 'hidden' });
        await expect.poll(async () => Boolean((await progresServi(p))[hier.jour]?.[String(k)])).toBe(true);
        await page.click('[data-cv-rattraper]');
      } else {
        await page.click(`#m-corps [data-cv-r-cocher="${k}"]`);
        await expect.poll(() => page.locator(`#m-corps [data-cv-r-cocher="${k}"]`).textContent()).toBe('Fait ✓');
      }
    }
    await page.click('#m-actions button:has-text("Fermer")');
    expect(await page.locator('.cv-bloc .cv-rattrapage').count()).toBe(0);
    expect(await page.getAttribute('.cv-grille li:first-child', 'title')).toBe(`Page 1 · ${jourLong(hier.jour)} · faite`);
    expect(erreurs).toEqual([]);
  });
});

describe('the home banners and the ways to the settings screen', () => {
  it('invites from 7 days before, opens the settings from the banner and the follow-up tab, and declines for two children', async () => {
    const p = await ouvrir(ajouterJours(PERIODE.debut, -8));
    const { page, erreurs } = p;
    await reecrireReponses(page, deuxEnfants);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await onglet(page, 'accueil');
    expect(await page.locator('#p-accueil .cv-acc').count()).toBe(0);
    await aLaDate(page, ajouterJours(PERIODE.debut, -7), 'accueil');
    const invitation = `Les ${nomVac(PERIODE)} commencent ${jourLong(PERIODE.debut)}. On prépare le cahier de vacances de Chloé et Tom ?`;
    await expect.poll(() => texteDe(page, '#p-accueil .cv-acc p')).toBe(invitation);

    await page.click('#p-accueil [data-cv-acc-preparer]');
    await page.waitForSelector('#p-revisions:not([hidden]) .cv-reglage');
    expect(await page.locator('.cv-enfant').allInnerTexts()).toEqual(['C\nChloé · 5e', 'T\nTom · 3e']);
    await page.click(`[data-cv-enfant="${TOM}"]`);
    expect(await texteDe(page, '#cv-enregistrer')).toBe('Préparer le cahier de Tom');
    expect(await page.getAttribute(`[data-cv-enfant="${TOM}"]`, 'aria-pressed')).toBe('true');
    await page.click('#cv-annuler');

    await onglet(page, 'suivi');
    await page.click('#p-suivi [data-sv-cv]');
    await page.waitForSelector('#p-revisions:not([hidden]) .cv-reglage');
    await page.click('#cv-annuler');

    await onglet(page, 'accueil');
    await page.click('#p-accueil [data-cv-acc-non]');
    await expect.poll(async () => (await servis(p)).cahiersRefus).toEqual({ [ENFANT.id]: { [CLE]: true }, [TOM]: { [CLE]: true } });
    await expect.poll(() => page.locator('#p-accueil .cv-acc').count()).toBe(0);
    // The Révisions page still invites.
    await onglet(page, 'revisions');
    await page.waitForSelector('#p-revisions .cv-invitation');
    expect(erreurs).toEqual([]);
  });

  it('ticks from the home banner, pressed before the learning content is in, the subjects it ticks once the content came', async () => {
    const { page, erreurs } = await ouvrir(ajouterJours(PERIODE.debut, -7));
    const contenu = await retenirApprentissage(page);
    const cochees = () => page.$$eval('.cv-matiere', (l) => l.filter((m) => m.querySelector('input')!.checked).map((m) => m.querySelector('b')!.textContent));
    await onglet(page, 'accueil');
    await page.click('#p-accueil [data-cv-acc-preparer]');
    await page.waitForSelector('#p-revisions:not([hidden]) [role="status"]');
    expect(await texteDe(page, '#p-revisions')).toBe('Chargement des exercices…');
    await contenu.lacher();
    await page.waitForSelector('#p-revisions .cv-reglage');
    const avant = await cochees();
    expect(avant).toEqual(expect.arrayContaining(['Français', 'Mathématiques']));
    await page.click('#cv-annuler');

    await onglet(page, 'accueil');
    await page.click('#p-accueil [data-cv-acc-preparer]');
    await page.waitForSelector('#p-revisions .cv-reglage');
    expect(await cochees()).toEqual(avant);
    expect(erreurs).toEqual([]);
  });
});

describe('the printed workbook', () => {
  it('makes one PDF of the pages and their key, with the choices not in the bank\'s order, and shows the progress on the home page', async () => {
    const p = await ouvrir(ajouterJours(PERIODE.debut, -2), 700);
    const { page, erreurs } = p;
    await preparer(page);
    const c = await cahierServi(p);
    await aLaDate(page, c.pages[0].jour);
    // A narrow desktop window keeps the print button; the grid loses its dates.
    expect(await page.locator('.cv-grille small').count()).toBe(0);
    await page.click('.cv-bloc [data-cv-imprimer]');
    await expect.poll(() => page.locator('.cv-bloc [data-cv-imprimer]').textContent()).toBe('Imprimer');
    const rendus = p.t.appelsDe('pdfDepuisHtml');
    expect(rendus).toHaveLength(1);
    const html = String(rendus[0][0]);
    expect(html).toContain('<title>Cahier de vacances de Chloé</title>');
    expect(html.match(/<section class="feuille">/g)).toHaveLength(c.pages.length + 1);
    const ouverts = p.t.appelsDe('ouvrirFichier').map(([f]) => String(f));
    expect(ouverts).toHaveLength(1);
    expect(path.basename(ouverts[0])).toMatch(/^Cahier de vacances Chlo.*\.pdf$/);
    expect(path.dirname(ouverts[0])).toBe(path.join(p.t.dossier, 'impressions'));

    // Each choice question of the workbook: the first choice printed after its statement, against the bank's right one.
    const qcm = await page.evaluate((ids) => {
      const banques = (globalThis as unknown as { BANQUE: Record<string, { chapitres: Array<{ questions: Array<{ id: string; type: string; enonce: string; choix?: string[]; bonne?: number }> }> }> }).BANQUE;
      const toutes = Object.values(banques).flatMap((b) => b.chapitres.flatMap((ch) => ch.questions));
      return ids.flatMap((id) => toutes.filter((q) => q.id === id && q.type === 'qcm').map((q) => ({ enonce: q.enonce, juste: q.choix![q.bonne!] })));
    }, [...new Set<string>(c.pages.flatMap((pg: { items: Array<{ ids?: string[] }> }) => pg.items.flatMap((it) => it.ids ?? [])))]);
    // As printed: escaped, in French spacing.
    const echappe = (t: string) => espacesInsecables(t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;'));
    const premiers = qcm.map(({ enonce, juste }) => {
      const apres = html.slice(html.indexOf(`<p>${echappe(enonce)}</p>`));
      return /<span>☐ ([^<]*)<\/span>/.exec(apres)![1] === echappe(juste);
    });
    expect(qcm.length).toBeGreaterThan(3);
    expect(premiers.filter(Boolean).length).toBeLessThan(qcm.length);

    await onglet(page, 'accueil');
    await expect.poll(() => texteDe(page, '#p-accueil .cv-acc')).toContain(`Cahier de Chloé : 0 page faite sur ${c.pages.length}`);
    expect(erreurs).toEqual([]);
  });
});
