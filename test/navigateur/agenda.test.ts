import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { reecrireReponses, versEleve } from '../aides/page.ts';
import { INSTANT_ESSAIS } from '../aides/instant.ts';
import { violations } from '../aides/accessibilite.ts';

const { demo } = navigateurDeTest();

async function ouvrirAgenda(page: Page): Promise<void> {
  if (await page.isVisible('#menu')) await page.click('#menu');
  await page.click('.tab[data-tab="agenda"]');
  await page.waitForSelector('#p-agenda .ag-nav');
}

/** The week grid holding next week's cancelled lesson: the default week is this one or, late in the week, the next. */
async function semaineAvecAnnulation(page: Page): Promise<void> {
  await page.click('[data-vue="semaine"]');
  await page.waitForSelector('.ag-grille');
  if (!(await page.isVisible('.ag-boite.annule'))) await page.click('#ag-suiv');
  await page.waitForSelector('.ag-boite.annule');
}

/** The pupil's Agenda: the demonstration seen in pupil mode. */
async function enModeEleve(page: Page, recus: string[]): Promise<void> {
  await reecrireReponses(page, versEleve, recus);
  await page.waitForSelector('#bandeau-demo:not([hidden])');
}

describe('the Agenda of the demonstration, on the desktop', () => {
  it('shows the day and the week, the cancelled lesson, and the drawer on a lesson and on a homework', async () => {
    // The page's clock, flowing as the real one, is driven past the drawer's slide-out below.
    const { page, erreurs } = await demo({ avant: (p) => p.clock.install({ time: INSTANT_ESSAIS }) });
    await ouvrirAgenda(page);
    expect(await page.locator('#p-agenda .ag-cours').count()).toBeGreaterThan(0);
    expect(await page.locator('.ag-bande .ag-jour').count()).toBe(5);
    expect(await page.locator('[data-vue="jour"]').getAttribute('aria-pressed')).toBe('true');

    await semaineAvecAnnulation(page);
    expect(await page.locator('.ag-col').count()).toBe(5);
    const annule = page.locator('.ag-boite.annule');
    expect(await annule.count()).toBe(1);
    expect(await annule.getAttribute('title')).toMatch(/Physique-chimie · salle S04 · Karim Benali · COURS ANNULÉ$/);
    expect(await annule.textContent()).toContain('Annulé');

    await annule.click();
    await page.waitForSelector('#tiroir.ouvert');
    expect(await page.textContent('#tiroir-titre')).toBe('Physique-chimie');
    expect(await page.textContent('#tiroir .ti-alerte.rouge')).toBe('Cours annulé');
    await page.keyboard.press('Escape');
    await page.waitForSelector('#tiroir', { state: 'hidden' });

    await annule.click();
    await page.waitForSelector('#tiroir.ouvert');
    // Closed then reopened at once: the slide-out's pending hide must not close the drawer just reopened.
    await page.evaluate(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      document.querySelector<HTMLElement>('.ag-boite.annule')!.click();
    });
    await page.clock.runFor(1_000);
    expect(await page.evaluate(() => {
      const t = document.getElementById('tiroir')!;
      return !t.hidden && t.classList.contains('ouvert');
    })).toBe(true);
    await page.click('#ti-jour');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    expect(await page.locator('[data-vue="jour"]').getAttribute('aria-pressed')).toBe('true');
    const carte = page.locator('.ag-cours.annule');
    expect(await carte.locator('.ag-mat').textContent()).toBe('Physique-chimie');
    expect(await carte.textContent()).toContain('Cours annulé');

    const devoir = page.locator('#p-agenda [data-voir-dev]').first();
    const titre = await devoir.textContent();
    await devoir.click();
    await page.waitForSelector('#tiroir.ouvert');
    expect(await page.textContent('#tiroir .ti-devoir b')).toBe(titre);
    expect(await page.textContent('#ti-jour')).toBe('Voir la semaine');
    await page.keyboard.press('Escape');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    expect(erreurs).toEqual([]);
  });

  it('keeps the pupil’s bag ticks across a reload', async () => {
    const { page, erreurs } = await demo();
    const recus: string[] = [];
    await enModeEleve(page, recus);
    await ouvrirAgenda(page);
    const boite = page.locator('.sac input[data-sac]').first();
    const cle = await boite.getAttribute('data-sac');
    await boite.check();
    await expect.poll(() => recus.some((m) => m.includes('"sacCoches"') && m.includes('"ok":true'))).toBe(true);
    await page.reload();
    await ouvrirAgenda(page);
    const apres = page.locator(`.sac input[data-sac="${cle}"]`);
    expect(await apres.isChecked()).toBe(true);
    expect(await page.locator('.sac .sac-item.coche').count()).toBe(1);
    expect(erreurs).toEqual([]);
  });

  it.each(['#ffffff', '#ffff00', '#f9a825'])('writes the teacher’s initials readably in the lesson drawer when the school colours its subjects %s', async (couleur) => {
    const { page } = await demo();
    // Every lesson takes the colour, as a school's timetable may give its subjects any.
    const colorer = (v: any): void => {
      if (Array.isArray(v)) v.forEach(colorer);
      else if (v && typeof v === 'object') {
        if (typeof v.couleur === 'string' && 'debut' in v) v.couleur = couleur;
        Object.values(v).forEach(colorer);
      }
    };
    await reecrireReponses(page, colorer);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirAgenda(page);
    await page.locator('#p-agenda .ag-cours').first().click();
    await page.waitForSelector('#tiroir.ouvert .ti-avatar');
    expect(await violations(page, couleur, '#tiroir')).toEqual([]);
  });
});

describe('the Agenda of the demonstration, at 720 px', () => {
  it('takes the phone layout, with the swipe strip and a full-width drawer', async () => {
    const { page, erreurs } = await demo({ largeur: 720, hauteur: 900 });
    await ouvrirAgenda(page);
    expect(await page.isVisible('#ag-bande')).toBe(true);
    expect(await page.locator('.ag-glisser').textContent()).toBe('‹ glisser pour changer de semaine ›');
    expect(await page.locator('.ag-titre').count()).toBe(0);
    expect(await page.locator('.ag-colonnes').count()).toBe(0);
    expect(await page.textContent('.ag-note')).toBe('D’après l’emploi du temps Pronote.');
    await page.locator('#p-agenda .ag-cours').first().click();
    await page.waitForSelector('#tiroir.ouvert');
    await expect.poll(() => page.evaluate(() => document.getElementById('tiroir')!.getBoundingClientRect().width)).toBe(720);
    await page.click('#ti-ok');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    expect(erreurs).toEqual([]);
  });
});

/**
 * Elements of a region that the user cannot see whole: a box wider than the viewport, or cut by an
 * ancestor that hides its overflow; a box inside a scrolling ancestor counts only against that ancestor.
 */
function rognes(page: Page, selecteur: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const dehors = (r: DOMRect, b: { left: number; right: number; top: number; bottom: number }) =>
      r.left < b.left - 0.5 || r.right > b.right + 0.5 || r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5;
    const fautifs: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`${sel}, ${sel} *`)) {
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      let bornes: { left: number; right: number; top: number; bottom: number } | null = { left: 0, right: innerWidth, top: -Infinity, bottom: Infinity };
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(a);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        bornes = a.getBoundingClientRect();
        break;
      }
      if (bornes && dehors(r, bornes)) fautifs.push(`${el.tagName.toLowerCase()}.${el.className} «${(el.textContent ?? '').trim().slice(0, 30)}»`);
    }
    return fautifs;
  }, selecteur);
}

describe('the Agenda of the demonstration, on a phone', () => {
  it('fits the week view to the width, short subject names and the cancelled badge whole, in both themes', async () => {
    for (const schema of ['light', 'dark'] as const) {
      const { page, erreurs } = await demo({ largeur: 390, hauteur: 860, schema });
      await ouvrirAgenda(page);
      await semaineAvecAnnulation(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      expect(await rognes(page, '#p-agenda')).toEqual([]);
      expect(await page.locator('.ag-col').count()).toBe(5);
      const annule = page.locator('.ag-boite.annule');
      expect(await annule.locator('b').textContent()).toBe('Phys.-chimie');
      expect(await annule.getAttribute('title')).toMatch(/Physique-chimie · salle S04/);
      expect(await page.locator('.ag-boite b', { hasText: /^Mathématiques$/ }).count()).toBe(0);
      expect(await page.locator('.ag-boite b', { hasText: /^Maths$/ }).count()).toBeGreaterThan(0);
      expect(erreurs).toEqual([]);
    }
  });
});
