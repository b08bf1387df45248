// The modal dialogs and panels at the keyboard: each takes the focus when it opens, keeps Tab inside
// while the rest of the page is out of reach, closes on Escape wherever the focus is inside it, and
// gives the focus back to what opened it; the skip link comes first. The desktop page in the
// demonstration, then the phone build's first screen and its « Plus » menu.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirDemoTelephone, ouvrirPage } from '../aides/page.ts';
import { contexteDeTest } from '../aides/chromium.ts';

const essai = navigateurDeTest();

interface Dialogue {
  nom: string;
  /** The tab it is opened from, and the Paramètres page when it is one of them. */
  onglet: string;
  page?: string;
  /** What opens it, and so what the focus comes back to. */
  ouvreur: string;
  couche: string;
}

const DIALOGUES: Dialogue[] = [
  { nom: 'the bell', onglet: 'accueil', ouvreur: '#cloche', couche: '#ntf' },
  { nom: '« Signaler un problème »', onglet: 'accueil', ouvreur: '#sg-lien', couche: '#sg' },
  { nom: 'Néo', onglet: 'accueil', ouvreur: '#as-ouvrir', couche: '#as-panneau' },
  { nom: 'the side drawer', onglet: 'accueil', ouvreur: '#p-accueil [data-ag-cours][role="button"]', couche: '#tiroir' },
  { nom: '« Préparer un mot »', onglet: 'vie', ouvreur: '[data-v-mot]', couche: '#modal' },
  { nom: '« Nouveau message »', onglet: 'messages', ouvreur: '#m-nouveau', couche: '#m-droite' },
  { nom: 'the connection wizard', onglet: 'admin', page: 'connexions', ouvreur: '#r-ajout', couche: '#assistant' },
  { nom: 'the welcome card, opened again for a new sign-in', onglet: 'admin', page: 'connexions', ouvreur: '#cp-co-p', couche: '#demarrage' },
];

const dedans = (page: Page, couche: string) => page.evaluate((c) => document.querySelector(c)!.contains(document.activeElement), couche);

/** Tab and Shift+Tab, each more times than the layer has stops: the focus never leaves it. */
async function tabulerDedans(page: Page, couche: string): Promise<string[]> {
  const sorties: string[] = [];
  const n = await page.$eval(couche, (el) => el.querySelectorAll('a[href], button, input, select, textarea, [tabindex]').length + 2);
  for (const touche of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < n; i++) {
      await page.keyboard.press(touche);
      if (!(await dedans(page, couche))) sorties.push(`${touche} ${i + 1} → ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80))}`);
    }
  }
  return sorties;
}

/**
 * A refresh started from the page itself, so that no click moves the focus, awaited until the page is
 * redrawn: every redraw sets the sources' statuses again, in the same go as the rest of the page's chrome.
 */
async function redessinerSansClic(page: Page): Promise<void> {
  await page.evaluate(() => {
    const fenetre = window as unknown as { __redessinee?: boolean };
    new MutationObserver((_, o) => { o.disconnect(); fenetre.__redessinee = true; }).observe(document.getElementById('statuts')!, { childList: true });
    document.getElementById('refresh')!.click();
  });
  await page.waitForFunction(() => (window as unknown as { __redessinee?: boolean }).__redessinee);
}

/** The top bar and the side column are out of reach of pointer, keyboard and screen readers. */
const resteInerte = (page: Page, temoins: string[]) => page.evaluate((l) => l.map((s) => Boolean(document.querySelector(s)?.closest('[inert]'))), temoins);

describe('modal dialogs and panels at the keyboard', () => {
  it.each(DIALOGUES)('$nom: focus in, Tab kept inside, Escape closes, focus back on its opener', async ({ onglet, page: sousPage, ouvreur, couche }) => {
    const { page, erreurs } = await essai.demo();
    await page.click(`.tab[data-tab="${onglet}"]`);
    if (sousPage) await page.click(`[data-apage2="${sousPage}"]`);
    await page.locator(ouvreur).first().focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector(couche, { state: 'visible' });
    await expect.poll(() => dedans(page, couche)).toBe(true);
    expect(await resteInerte(page, ['.barre-haut', '#tabs'])).toEqual([true, true]);
    expect(await tabulerDedans(page, couche)).toEqual([]);

    await page.keyboard.press('Escape');
    await page.waitForFunction((o) => document.activeElement?.matches(o), ouvreur);
    expect(await page.locator('[inert]').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });

  it.each(['accueil', 'semaine'])('a homework ticked at the keyboard on « %s » keeps the focus on its box', async (onglet) => {
    const { page, erreurs } = await essai.demo();
    await page.click(`.tab[data-tab="${onglet}"]`);
    const boite = page.locator(`#p-${onglet} input[data-fait]:not(:checked)`).first();
    const cle = await boite.getAttribute('data-fait');
    await boite.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction((c) => document.querySelector<HTMLInputElement>(`#p-${c[0]} input[data-fait="${c[1]}"]`)?.checked, [onglet, cle]);
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.fait)).toBe(cle);
    expect(erreurs).toEqual([]);
  });

  it('« Semaine suivante » pressed at the keyboard redraws the page and keeps the focus, on « Semaine précédente » once it is the last week', async () => {
    const { page, erreurs } = await essai.demo();
    await page.click('.tab[data-tab="semaine"]');
    const semaine = await page.textContent('#semsel b');
    await page.focus('#ss-suiv');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.textContent('#semsel b')).not.toBe(semaine);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('ss-suiv');
    // At the last week the arrow is disabled: the focus goes to the one back.
    while (await page.isEnabled('#ss-suiv')) {
      const avant = await page.textContent('#semsel b');
      await page.keyboard.press('Enter');
      await expect.poll(() => page.textContent('#semsel b')).not.toBe(avant);
    }
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('ss-prec');
    expect(erreurs).toEqual([]);
  });

  it('a redraw of the page leaves the keyboard’s focus on a week of the home’s strip, and the week pressed leads it to its page', async () => {
    const { page, erreurs } = await essai.demo();
    const semaine = await page.getAttribute('#weeks .week:nth-child(2)', 'data-m');
    await page.focus(`#weeks [data-m="${semaine}"]`);
    await redessinerSansClic(page);
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.m)).toBe(semaine);
    // Pressed, it opens its week's page, where the keyboard goes on.
    await page.keyboard.press('Enter');
    await page.waitForSelector('#p-semaine:not([hidden])');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('panneaux');
    expect(erreurs).toEqual([]);
  });

  it('the side drawer opened at the keyboard takes the focus when its content is drawn again before its first frame', async () => {
    const { page, erreurs } = await essai.demo();
    await page.click('.tab[data-tab="accueil"]');
    // No frame comes while the clock is held: the learning content arrives first and the drawer is drawn again with it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.evaluate(() => {
      const ouvreur = document.querySelector<HTMLElement>('#p-accueil [data-ag-cours][role="button"]')!;
      ouvreur.focus();
      ouvreur.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      document.getElementById('ti-fermer')!.setAttribute('data-premier', '');
    });
    await page.waitForSelector('#tiroir #ti-fermer:not([data-premier])', { state: 'attached' });
    await page.clock.resume();
    await expect.poll(() => dedans(page, '#tiroir')).toBe(true);
    expect(erreurs).toEqual([]);
  });

  it('the welcome card of a first launch keeps the focus and Tab, Escape leaves it open (nothing is behind it yet), and the demonstration gives the focus to the content', async () => {
    const { page, erreurs } = essai.garder(await ouvrirPage(essai.navigateur()));
    await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
    await expect.poll(() => dedans(page, '#demarrage')).toBe(true);
    expect(await resteInerte(page, ['.barre-haut', '#tabs'])).toEqual([true, true]);
    expect(await tabulerDedans(page, '#demarrage')).toEqual([]);
    await page.keyboard.press('Escape');
    expect(await page.isVisible('#demarrage')).toBe(true);
    // Entered with the keyboard, the demonstration leaves the focus on the page's content, not on its body.
    await page.focus('#d-demo');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.waitForFunction(() => document.activeElement?.id === 'panneaux');
    expect(erreurs).toEqual([]);
  });

  it('the skip link is the first stop and leads to the content', async () => {
    const { page } = await essai.demo();
    await page.reload();
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => [document.activeElement?.className, document.activeElement?.textContent])).toEqual(['evitement', 'Aller au contenu']);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.id === 'panneaux');
  });
});

describe('the phone build’s first screen and « Plus » menu', () => {
  let serveur: ServeurTelephone;
  beforeAll(async () => { serveur = await servirTelephone(path.resolve('dist/mobile')); });
  afterAll(() => serveur?.fermer());

  it('the onboarding holds the focus, Tab and screen readers while the bars behind it are inert', async () => {
    const contexte = await contexteDeTest(essai.navigateur(), { viewport: { width: 360, height: 740 } });
    try {
      const page = await contexte.newPage();
      await page.goto(serveur.adresse);
      await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
      await expect.poll(() => dedans(page, '#demarrage')).toBe(true);
      expect(await resteInerte(page, ['.barre-haut', '#barre-bas'])).toEqual([true, true]);
      expect(await tabulerDedans(page, '#demarrage')).toEqual([]);
    } finally {
      await contexte.close();
    }
  });

  it('the bell’s bottom sheet closes by its own visible button, the focus back on the bell', async () => {
    const t = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse);
    try {
      const { page } = t;
      await page.click('#cloche');
      await page.waitForSelector('#ntf.feuille');
      expect(await page.isVisible('#ntf #ntf-fermer')).toBe(true);
      await page.click('#ntf #ntf-fermer');
      await page.waitForSelector('#ntf', { state: 'detached' });
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('cloche');
      expect(t.erreurs).toEqual([]);
    } finally {
      await t.fermer();
    }
  });

  it('a redraw of the page (a refresh, the canteen loaded late) leaves the keyboard’s focus on the bottom bar', async () => {
    const t = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse);
    try {
      const { page } = t;
      await page.focus('#barre-bas [data-bb="agenda"]');
      await redessinerSansClic(page);
      expect(await page.evaluate(() => document.activeElement?.matches('#barre-bas [data-bb="agenda"]'))).toBe(true);
      expect(t.erreurs).toEqual([]);
    } finally {
      await t.fermer();
    }
  });

  it('the « Plus » menu: focus in, Tab kept, the bars inert, Escape closes, focus back on « Plus »', async () => {
    const t = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse);
    try {
      const { page } = t;
      await page.waitForSelector('#barre-bas [data-bb="plus"]');
      // Three dots, for more pages.
      expect(await page.$eval('#barre-bas [data-bb="plus"] use', (u) => document.querySelector(u.getAttribute('href')!)!.querySelectorAll('circle').length)).toBe(3);
      await page.focus('#barre-bas [data-bb="plus"]');
      await page.keyboard.press('Enter');
      await expect.poll(() => dedans(page, '#navigation')).toBe(true);
      expect(await resteInerte(page, ['.barre-haut', '#barre-bas'])).toEqual([true, true]);
      expect(await tabulerDedans(page, '#navigation')).toEqual([]);
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => document.activeElement?.matches('#barre-bas [data-bb="plus"]'));
      expect(await page.evaluate(() => document.body.classList.contains('menu-ouvert'))).toBe(false);
      expect(t.erreurs).toEqual([]);
    } finally {
      await t.fermer();
    }
  });
});
