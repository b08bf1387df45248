// The working build's developer tab as the developer meets it: two previews laid over the tab, each
// its own page on the bridge, one child's profile in them while the main page keeps the family; a
// sample alert in the bell; a publication's lines as the tool writes them.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lancerChromium } from '../aides/chromium.ts';
import { ouvrirPageCorps, type PageCorps } from '../aides/page-corps.ts';

let navigateur: Browser;
let ouverte: PageCorps | null = null;
beforeAll(async () => { navigateur = await lancerChromium(); });
afterEach(async () => { await ouverte?.fermer(); ouverte = null; });
afterAll(async () => { await navigateur?.close(); });

/** Léa and Tom's parent, in the working build, on the developer tab. */
async function ouvrirDev(): Promise<PageCorps> {
  const p = await ouvrirPageCorps(navigateur, {
    emballee: false, largeur: 1400, hauteur: 1000,
    avantPage: async (t) => {
      await t.invoquer('enfant-ajouter', 'Léa');
      await t.invoquer('enfant-ajouter', 'Tom');
      await t.invoquer('reglages', { mode: 'parent' });
    },
  });
  ouverte = p;
  await p.page.click('.tab[data-tab="dev"]');
  await p.page.waitForSelector('#p-dev:not([hidden]) .dev-scene');
  return p;
}

/** The page inside a preview's frame, once it has drawn its state. */
async function cadre(page: Page, id: string): Promise<Frame> {
  const el = await page.waitForSelector(`#ov-vues iframe[data-vue="${id}"]`);
  const f = (await el.contentFrame())!;
  await f.waitForFunction(() => document.querySelector('#p-accueil') && !document.body.classList.contains('sans-mode') && document.querySelector('#profil')?.textContent);
  return f;
}

describe('l’onglet Développeur', () => {
  it('montre deux aperçus sur les écrans de leurs appareils, l’un au profil d’un enfant, pendant que la page garde la famille', async () => {
    const { page, erreurs } = await ouvrirDev();
    const tel = await cadre(page, 'telephone');
    const pc = await cadre(page, 'ordinateur');
    expect(await tel.evaluate(() => [...document.documentElement.classList].filter((c) => c === 'mobile' || c === 'dans-cadre').sort())).toEqual(['dans-cadre', 'mobile']);
    expect(await pc.evaluate(() => document.documentElement.classList.contains('mobile'))).toBe(false);
    // Each frame lies over its device's screen, laid out at the device's width.
    for (const [id, largeur] of [['telephone', 390], ['ordinateur', 1280]] as const) {
      await expect.poll(async () => {
        const [ecran, vue] = await page.evaluate((i) => {
          const e = document.querySelector<HTMLElement>(`.dev-ecran[data-appareil="${i}"]`)!;
          const r = e.getBoundingClientRect();
          return [{ x: r.x + e.clientLeft, y: r.y + e.clientTop, width: e.clientWidth, height: e.clientHeight }, document.querySelector(`iframe[data-vue="${i}"]`)!.getBoundingClientRect().toJSON()];
        }, id);
        return (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(ecran[k] - vue[k]) < 2);
      }).toBe(true);
      expect(await (id === 'telephone' ? tel : pc).evaluate(() => innerWidth)).toBe(largeur);
    }

    await page.selectOption('#dev-enfant', { label: 'Léa' });
    // Read through the frame as it stands at each try: a preview may be opened again meanwhile.
    const dans = (id: string) => page.frameLocator(`#ov-vues iframe[data-vue="${id}"]`);
    await expect.poll(() => dans('telephone').locator('#profil').textContent()).toContain('Léa');
    await expect.poll(() => dans('ordinateur').locator('.tab[data-tab="admin"]').evaluate((b) => (b as HTMLElement).hidden)).toBe(true);
    expect(await page.evaluate(() => (document.querySelector('.tab[data-tab="admin"]') as HTMLElement).hidden)).toBe(false);
    expect(await page.evaluate(() => (document.querySelector('.tab[data-tab="dev"]') as HTMLElement).hidden)).toBe(false);

    await page.selectOption('#dev-onglet', 'cantine');
    await expect.poll(() => dans('telephone').locator('#p-cantine').evaluate((p) => (p as HTMLElement).hidden)).toBe(false);
    expect(await page.evaluate(() => (document.querySelector('#p-dev') as HTMLElement).hidden)).toBe(false);

    // Leaving the page of previews takes the frames away.
    await page.click('[data-dev-vue="journal"]');
    await page.waitForSelector('.dev-journal');
    await expect.poll(() => page.locator('#ov-vues iframe').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });

  it('envoie une alerte d’exemple dans la cloche', async () => {
    const { page, t } = await ouvrirDev();
    await page.click('[data-alerte="note"]');
    await page.waitForSelector('.dev-message');
    expect(await page.textContent('.dev-message')).toBe('Alerte envoyée : Nouvelle note · Anglais lv1');
    expect(t.notifications.map((n) => [n.titre, n.corps])).toEqual([['Nouvelle note · Anglais lv1', '16,5/20 · classe 14,2 — Contrôle « to be »']]);
    expect((await t.invoquer('notifications'))[0]).toMatchObject({ titre: 'Nouvelle note · Anglais lv1', onglet: 'notes' });
  });

  it('montre les lignes d’une publication au fil de l’outil, puis sa fin', async () => {
    const { page, t } = await ouvrirDev();
    let finir: () => void = () => {};
    t.lancements(() => ({ lignes: ['Construction de l’installateur…', 'Orvaline-1.37.1.exe prêt'], jusqua: new Promise<void>((r) => { finir = r; }) }));
    await page.click('[data-dev-vue="publier"]');
    await page.waitForSelector('#dev-publier');
    await page.fill('#dev-notes', 'Menus de la cantine lus sur le téléphone');
    await page.check('[name="dev-type"][value="nouveautes"]');
    await page.click('#dev-publier');
    await page.waitForSelector('[data-fin="publication"]');
    expect(await page.textContent('[data-fin="publication"]')).toBe('En cours…');
    expect(await page.isDisabled('#dev-publier')).toBe(true);
    finir();
    await expect.poll(() => page.textContent('[data-fin="publication"]')).toBe('Terminé.');
    expect(await page.textContent('[data-sortie="publication"]')).toBe('Construction de l’installateur…\nOrvaline-1.37.1.exe prêt');
    const [[, args]] = t.appelsDe('lancer') as [[string, string[]]];
    expect(args.slice(1)).toEqual(['--type', 'nouveautes', '--notes', 'Menus de la cantine lus sur le téléphone', '--cibles', 'windows']);
  });
});
