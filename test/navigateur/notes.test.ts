import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirDemoTelephone, reecrireReponses, versEleve } from '../aides/page.ts';

const essai = navigateurDeTest();
const demo = essai.demo;

async function ouvrirNotes(page: Page): Promise<void> {
  await page.click('#tabs .tab[data-tab="notes"]');
  await page.waitForSelector('#p-notes:not([hidden]) .nt-heros');
}

async function vue(page: Page, nom: string, attendu: string): Promise<void> {
  await page.click(`#p-notes [data-n-vue="${nom}"]`);
  await page.waitForSelector(`#p-notes ${attendu}`);
  expect(await page.getAttribute(`#p-notes [data-n-vue="${nom}"]`, 'aria-pressed')).toBe('true');
}

/** Records the fill of every point the charts draw: a full point is filled in its series' colour, a hollow one in the paper's. */
async function enregistrerPoints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const points: string[] = [];
    (window as unknown as { __points: string[] }).__points = points;
    const proto = CanvasRenderingContext2D.prototype;
    const arc = proto.arc;
    const fill = proto.fill;
    let rayon = 0;
    proto.arc = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof arc>) { rayon = args[2]; return arc.apply(this, args); };
    proto.fill = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      if (rayon === 4.5) points.push(String(this.fillStyle));
      rayon = 0;
      return (fill as (...a: unknown[]) => void).apply(this, args);
    };
  });
  await page.reload();
  await page.waitForSelector('#bandeau-demo:not([hidden])');
}

/** The style sheet's colour as a canvas writes it. */
const couleurCanvas = (page: Page, variable: string) => page.evaluate((v) => {
  const ctx = document.createElement('canvas').getContext('2d')!;
  ctx.fillStyle = getComputedStyle(document.documentElement).getPropertyValue(v).trim();
  return String(ctx.fillStyle);
}, variable);

describe('the Notes tab of the demonstration', () => {
  it('is a side tab with the unseen grades’ count, opened by the home’s grade link, and draws each view', async () => {
    const { page, erreurs } = await demo();
    expect(await page.isVisible('#tabs .tab[data-tab="notes"]')).toBe(true);
    expect(await page.textContent('#b-notes')).toBe('4');
    await page.click('#p-accueil [data-aller="notes"]');
    await page.waitForSelector('#p-notes:not([hidden]) .nt-heros');
    expect(await page.textContent('#p-notes .nt-tete h2')).toBe('Notes');
    expect(await page.textContent('#p-notes .nt-heros-petit')).toBe('Moyenne générale · trimestre 1');
    expect(await page.locator('#n-periode option').allTextContents()).toEqual(['Trimestre 1', 'Toute l’année']);
    await vue(page, 'dernieres', '.nt-liste');
    expect(await page.locator('#p-notes .nt-ligne').count()).toBe(18);
    await page.click('#p-notes [data-n-filtre="sous10"]');
    expect(await page.locator('#p-notes .nt-ligne').count()).toBe(2);
    await page.click('#p-notes [data-n-filtre="sous10"]');
    expect(await page.locator('#p-notes .nt-ligne').count()).toBe(18);
    await vue(page, 'matieres', '.nt-table');
    expect(await page.locator('#p-notes .nt-table tbody tr').count()).toBe(10);
    await vue(page, 'evolution', '#g-evol');
    await vue(page, 'resume', '.nt-heros');
    await page.selectOption('#n-periode', 'Année');
    expect(await page.textContent('#p-notes .nt-heros-petit')).toBe('Moyenne générale · toute l’année');
    expect(erreurs).toEqual([]);
  });

  it('opens a subject’s detail with its calculation from the summary, one at a time, and closes it again', async () => {
    const { page, erreurs } = await demo();
    await ouvrirNotes(page);
    const maths = page.locator('#p-notes [data-nt-mat="MATHEMATIQUES"]');
    await maths.click();
    const detail = page.locator('#p-notes .nt-detail[aria-label="Notes de Mathématiques"]');
    await detail.waitFor();
    expect(await detail.textContent()).toContain('Calcul : (16 + 14 + 11 + 7,5) ÷ 4 = 12,13');
    expect(await page.getAttribute('#p-notes [data-nt-mat="MATHEMATIQUES"]', 'aria-expanded')).toBe('true');
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.ntMat)).toBe('MATHEMATIQUES');
    await page.locator('#p-notes [data-nt-mat="FRANCAIS"]').click();
    expect(await page.locator('#p-notes .nt-detail').count()).toBe(1);
    expect(await page.getAttribute('#p-notes .nt-detail', 'aria-label')).toBe('Notes de Français');
    await page.locator('#p-notes [data-nt-mat="FRANCAIS"]').press('Enter');
    expect(await page.locator('#p-notes .nt-detail').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });

  it('sets, clamps and clears a target, kept across a reload', async () => {
    const { page, erreurs } = await demo();
    await ouvrirNotes(page);
    await vue(page, 'matieres', '.nt-table');
    const champ = (matiere: string) => page.locator(`#p-notes input[data-objectif="${matiere}"]`);
    const ligne = (matiere: string) => page.locator('#p-notes .nt-table tr', { has: page.locator(`input[data-objectif="${matiere}"]`) });
    expect(await champ('MATHEMATIQUES').inputValue()).toBe('12');
    for (const [saisie, stocke, pilule, touche] of [['25', '20', /manque/, 'Enter'], ['-3', '0', /atteint/, 'Enter'], ['12.5', '12.5', /manque 0,67/, 'Tab']] as const) {
      await champ('FRANCAIS').fill(saisie);
      await champ('FRANCAIS').press(touche);
      await expect.poll(() => ligne('FRANCAIS').textContent()).toMatch(pilule);
      expect(await champ('FRANCAIS').inputValue()).toBe(stocke);
    }
    // Leaving the input by Tab writes it, and the next input keeps the focus through the redraw.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.objectif)).toBe('MATHEMATIQUES');
    await champ('MATHEMATIQUES').fill('');
    await champ('MATHEMATIQUES').press('Enter');
    await expect.poll(() => ligne('MATHEMATIQUES').textContent()).not.toMatch(/atteint|manque/);
    expect(await page.textContent('#p-notes .nt-statut')).toBe('');
    await page.reload();
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirNotes(page);
    await vue(page, 'matieres', '.nt-table');
    expect(await champ('FRANCAIS').inputValue()).toBe('12.5');
    expect(await champ('MATHEMATIQUES').inputValue()).toBe('');
    expect(erreurs).toEqual([]);
  });

  it('draws the evolution chart with full official points and hollow recalculated ones, by month and by week', async () => {
    const { page, erreurs } = await demo();
    await enregistrerPoints(page);
    await ouvrirNotes(page);
    await vue(page, 'evolution', '#g-evol');
    const plein = await couleurCanvas(page, '--viz-1');
    const creux = await couleurCanvas(page, '--paper');
    await expect.poll(() => page.evaluate(() => (window as unknown as { __points: string[] }).__points)).toEqual(expect.arrayContaining([plein, creux]));
    expect(await page.getAttribute('#g-evol', 'aria-label')).toBe('Évolution Moyenne générale');
    // A redraw that changes nothing keeps the chart on its canvas.
    const toile = await page.evaluateHandle(() => document.getElementById('g-evol'));
    await page.evaluate(() => (document.querySelector('.tab[data-tab="notes"]') as HTMLElement).click());
    expect(await page.evaluate((t) => document.getElementById('g-evol') === t, toile)).toBe(true);
    // The system turning dark draws the chart again in the dark theme's colours.
    await page.emulateMedia({ colorScheme: 'dark' });
    const pleinSombre = await couleurCanvas(page, '--viz-1');
    expect(pleinSombre).not.toBe(plein);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __points: string[] }).__points)).toContain(pleinSombre);
    expect(await page.textContent('#p-notes .nt-legende')).toBe('Chiffre officiel PronoteRecalculé par Orvaline');
    await page.click('#p-notes [data-n-pas="semaine"]');
    await expect.poll(() => page.textContent('#p-notes .nt-legende')).toContain('Semaines avec vous');
    await page.selectOption('#n-mat', 'MATHEMATIQUES');
    expect(await page.getAttribute('#g-evol', 'aria-label')).toBe('Évolution Mathématiques');
    expect(await page.textContent('#p-notes .nt-note')).toMatch(/^Points pleins : chiffres officiels de Pronote, relevés par Orvaline depuis le /);
    expect(erreurs).toEqual([]);
  });

  it('speaks to the pupil in the pupil’s own words', async () => {
    const { page, erreurs } = await demo();
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirNotes(page);
    expect(await page.textContent('#p-notes .nt-tete h2')).toBe('Mes notes');
    expect(await page.textContent('#p-notes .nt-tete p')).toBe('Tes notes et tes progrès, d’après Pronote.');
    expect(await page.textContent('#p-notes .nt-heros-petit')).toBe('Ta moyenne · trimestre 1');
    expect(await page.textContent('#p-notes .nt-cote h3')).toBe('Tes réussites');
    await page.locator('#p-notes [data-nt-mat="MATHEMATIQUES"]').click();
    expect(await page.textContent('#p-notes .nt-detail')).toContain('pour ta moyenne');
    expect(erreurs).toEqual([]);
  });

  it('takes its short view names and fits a narrow window', async () => {
    const { page, erreurs } = await demo({ largeur: 390, hauteur: 844 });
    await page.evaluate(() => (document.querySelector('.tab[data-tab="notes"]') as HTMLElement).click());
    await page.waitForSelector('#p-notes:not([hidden]) .nt-heros');
    expect(await page.locator('#p-notes [data-n-vue]').allTextContents()).toEqual(['Résumé', 'Toutes', 'Matières', 'Évolution']);
    expect(await page.locator('#p-notes .nt-dernieres li').count()).toBe(3);
    for (const v of ['dernieres', 'matieres', 'evolution']) {
      await page.click(`#p-notes [data-n-vue="${v}"]`);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    }
    expect(erreurs).toEqual([]);
  });
});

/**
 * How much a scrolling zone's own background darkens or lightens its 8 outermost columns of pixels on each
 * side: the zone drawn as it is against the same zone without its background, the pixels read back in the page.
 */
async function ombresAuxBords(page: Page, zone: string): Promise<{ gauche: number; droite: number }> {
  const avec = (await page.locator(zone).screenshot()).toString('base64');
  await page.$eval(zone, (z) => { (z as HTMLElement).style.background = 'none'; });
  const sans = (await page.locator(zone).screenshot()).toString('base64');
  await page.$eval(zone, (z) => { (z as HTMLElement).style.background = ''; });
  return page.evaluate(async ([a, b]) => {
    const pixels = async (png: string) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + png;
      await image.decode();
      const toile = new OffscreenCanvas(image.width, image.height);
      const ctx = toile.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      return ctx.getImageData(0, 0, image.width, image.height);
    };
    const [x, y] = [await pixels(a), await pixels(b)];
    const ecart = (de: number, a: number) => {
      let somme = 0;
      let n = 0;
      for (let ligne = 0; ligne < x.height; ligne++) {
        for (let col = de; col < a; col++) {
          const i = (ligne * x.width + col) * 4;
          somme += Math.abs(x.data[i] - y.data[i]) + Math.abs(x.data[i + 1] - y.data[i + 1]) + Math.abs(x.data[i + 2] - y.data[i + 2]);
          n += 3;
        }
      }
      return Math.round(somme / n);
    };
    return { gauche: ecart(0, 8), droite: ecart(x.width - 8, x.width) };
  }, [avec, sans] as const);
}

describe('the table by subject on a narrow phone', () => {
  it.each([[320, 'light'], [360, 'dark']] as const)('scrolls inside its card at %i px in the %s theme with a shade on the side that hides more of it', async (largeur, schema) => {
    const { page, erreurs } = await demo({ largeur, hauteur: 740, schema, sansAnimation: true });
    await page.evaluate(() => (document.querySelector('.tab[data-tab="notes"]') as HTMLElement).click());
    await page.click('#p-notes [data-n-vue="matieres"]');
    const zone = '#p-notes .nt-table';
    await page.waitForSelector(zone);
    const defile = `${zone} >> xpath=..`;
    expect(await page.$eval(defile, (z) => z.scrollWidth > z.clientWidth + 40)).toBe(true);
    const debut = await ombresAuxBords(page, defile);
    await page.$eval(defile, (z) => { z.scrollLeft = z.scrollWidth; });
    const fin = await ombresAuxBords(page, defile);
    // A shade changes its edge by more than 10 levels of 255 on average; the edge already reached keeps its colour, to a few levels.
    const net = (ecart: number) => (ecart > 10 ? 'ombre' : ecart < 4 ? 'net' : ecart);
    expect({ debut: [net(debut.gauche), net(debut.droite)], fin: [net(fin.gauche), net(fin.droite)] }).toEqual({ debut: ['net', 'ombre'], fin: ['ombre', 'net'] });
    expect(erreurs).toEqual([]);
  });
});

describe('the Notes tab of the phone build', () => {
  let serveur: ServeurTelephone;
  beforeAll(async () => { serveur = await servirTelephone(path.resolve('dist/mobile')); });
  afterAll(() => serveur?.fermer());

  it('sits in the bottom bar with its badge and opens from it', async () => {
    const { page, erreurs, fermer } = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse);
    try {
      expect(await page.textContent('#barre-bas [data-bb="notes"] .badge')).toBe('4');
      await page.click('#barre-bas [data-bb="notes"]');
      await page.waitForSelector('#p-notes:not([hidden]) .nt-heros');
      expect(await page.getAttribute('#barre-bas [data-bb="notes"]', 'aria-current')).toBe('page');
      expect(erreurs).toEqual([]);
    } finally {
      await fermer();
    }
  });
});
