// Every tab of the demonstration, seen by the parent and by the pupil: the top bar names the open tab,
// the narrowest phones never scroll sideways, draw a text under 12 px nor cut a word, and the pupil is addressed « tu ».
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { debordements, motsCoupes, petitsTextes } from '../aides/lisibilite.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { reecrireReponses, versEleve } from '../aides/page.ts';

const t = navigateurDeTest();

const MODES = [['parent', false], ['pupil', true]] as const;

async function ouvrir(largeur: number, eleve: boolean): Promise<Page> {
  const { page } = await t.demo({ largeur, hauteur: 800, sansAnimation: true });
  if (eleve) await reecrireReponses(page, versEleve);
  return page;
}

const ongletsVisibles = (page: Page) => page.$$eval('.tab:not([hidden])', (l) => l.map((b) => ({
  onglet: (b as HTMLElement).dataset.tab!, nom: b.querySelector('.lt')!.textContent!,
})));

/** Opens the tab as its side button does, once its panel holds something. */
async function ouvrirOnglet(page: Page, onglet: string): Promise<void> {
  await page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), onglet);
  await page.waitForFunction((o) => (document.getElementById('p-' + o)?.childElementCount ?? 0) > 0, onglet);
}

/** What the narrowest phones must not show: a sideways scroll, a text under 12 px, a word cut inside, a time broken or spilling out. */
const debordement = async (page: Page, ou: string) => [...await petitsTextes(page, ou), ...await motsCoupes(page, ou), ...await debordements(page, ou)];

describe('the top bar’s heading', () => {
  it.each(MODES.flatMap(([qui, eleve]) => [1280, 360].map((largeur) => [qui, largeur, eleve] as const)))(
    'names the open tab for the %s at %i px, never empty', async (_qui, largeur, eleve) => {
      const page = await ouvrir(largeur, eleve);
      const onglets = await ongletsVisibles(page);
      expect(onglets.length).toBeGreaterThan(5);
      const titres: Array<[string, string]> = [];
      for (const { onglet } of onglets) {
        await ouvrirOnglet(page, onglet);
        titres.push([onglet, (await page.textContent('#titre')) ?? '']);
      }
      expect(titres).toEqual(onglets.map(({ onglet, nom }) => [onglet, nom]));
    });
});

describe('the narrowest phones', () => {
  it.each(MODES.flatMap(([qui, eleve]) => [320, 360].map((largeur) => [qui, largeur, eleve] as const)))(
    'show every tab of the %s at %i px without a sideways scroll, a text under 12 px or a word cut inside, the bar’s last button in view', async (_qui, largeur, eleve) => {
      const page = await ouvrir(largeur, eleve);
      const vus: Record<string, unknown> = {};
      for (const { onglet } of await ongletsVisibles(page)) {
        await ouvrirOnglet(page, onglet);
        vus[onglet] = await debordement(page, onglet);
        // Each page of the settings, too.
        for (const sousPage of await page.$$eval('#p-admin [data-apage2]', (l) => l.map((b) => (b as HTMLElement).dataset.apage2!))) {
          await page.click(`#p-admin [data-apage2="${sousPage}"]`);
          vus[`${onglet}/${sousPage}`] = await debordement(page, `${onglet}/${sousPage}`);
        }
      }
      expect(Object.keys(vus).length).toBeGreaterThan(8);
      expect(Object.values(vus).flat()).toEqual([]);
    });
});

describe('the pupil’s mode', () => {
  it('says « tu » to the pupil on every tab, at both widths; the messages the school wrote keep their own words', async () => {
    const vouvoiements: string[] = [];
    for (const largeur of [1280, 390]) {
      const page = await ouvrir(largeur, true);
      for (const { onglet } of await ongletsVisibles(page)) {
        await ouvrirOnglet(page, onglet);
        const texte = await page.evaluate((o) => {
          const copie = document.getElementById('p-' + o)!.cloneNode(true) as HTMLElement;
          copie.querySelectorAll('.m-item, .m-fil, .m-extrait, .vs-ligne').forEach((e) => e.remove());
          return copie.innerText || copie.textContent || '';
        }, onglet);
        for (const m of texte.matchAll(/[^.\n]{0,40}(?<![-\p{L}])(vous|votre|vos)(?![-\p{L}])[^.\n]{0,20}/giu)) vouvoiements.push(`${largeur} ${onglet} : ${m[0]}`);
      }
    }
    expect(vouvoiements).toEqual([]);
  });
});

describe('the Paramètres tab at 1280 × 860', () => {
  it('keeps the whole side column in view with its pages open, and each section’s title inside its card', async () => {
    const { page } = await t.demo({ largeur: 1280, hauteur: 860, sansAnimation: true });
    await ouvrirOnglet(page, 'admin');
    for (const sousPage of ['connexions', 'alertes', 'general']) {
      await page.click(`#p-admin [data-apage2="${sousPage}"]`);
      await page.waitForSelector('#admin-page fieldset legend');
      expect(await page.evaluate(() => {
        const n = document.getElementById('navigation')!;
        return { defile: n.scrollHeight > n.clientHeight, compte: document.getElementById('cpt-menu')!.getBoundingClientRect().bottom <= innerHeight };
      }), sousPage).toEqual({ defile: false, compte: true });
      const titres = await page.$$eval('#admin-page fieldset > legend', (l) => l.map((g) => {
        const carte = g.parentElement!.getBoundingClientRect();
        return g.getBoundingClientRect().top - carte.top >= 1;
      }));
      expect(titres.length, sousPage).toBeGreaterThan(0);
      expect(titres.every(Boolean), sousPage).toBe(true);
    }
  });
});
