// The demonstration on its school's calendar, the main side's and the page's clocks held on a day: no
// lesson in the holidays or on a public holiday, its zone brings the holidays' banner and workbook, and
// every tab with weeks opens on the same one.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPageCorps, type PageCorps } from '../aides/page-corps.ts';

const essai = navigateurDeTest();
const ouvertes: PageCorps[] = [];
afterEach(async () => { await Promise.all(ouvertes.splice(0).map((p) => p.fermer())); });

/** The demonstration of a new device, the main side and the page starting at that instant. */
async function demoLe(instant: string): Promise<Page> {
  const p = await ouvrirPageCorps(essai.navigateur(), { instant });
  ouvertes.push(p);
  await p.page.click('#d-demo');
  await p.page.waitForSelector('#bandeau-demo:not([hidden])');
  return p.page;
}

async function onglet(page: Page, nom: string): Promise<void> {
  await page.click(`#tabs .tab[data-tab="${nom}"]`);
  await page.waitForSelector(`#p-${nom}:not([hidden]) > *`);
}

/** The Agenda's week grid: each day's heading and its lessons' count. */
async function semaineAgenda(page: Page): Promise<Array<[string, number]>> {
  return page.$$eval('#p-agenda .ag-grille .ag-col', (cols) => cols.map((c) => [
    c.querySelector('.ag-entete b')!.textContent!, c.querySelectorAll('.ag-corps-col > :not(i)').length,
  ] as [string, number]));
}

describe('the demonstration’s school calendar', () => {
  it('during the Christmas holidays shows the return week, none on 1 January, and offers the holiday workbook', async () => {
    const page = await demoLe('2026-12-30T10:00:00+01:00');
    await onglet(page, 'agenda');
    await page.click('#p-agenda [data-vue="semaine"]');
    expect(await page.textContent('#p-agenda .ag-titre')).toBe('Semaine 1 · 4 janv. – 8 janv.');
    expect((await semaineAgenda(page)).every(([, n]) => n > 0)).toBe(true);
    await page.click('#ag-prec');
    expect(await page.textContent('#p-agenda .ag-vide')).toBe('🌴 Vacances de Noël : pas de cours cette semaine. Rentrée lundi 4 janvier.');
    await onglet(page, 'revisions');
    expect(await page.textContent('#p-revisions .cv-invitation .cv-titre')).toBe('Cahier de vacances · vacances de Noël');
  });

  it('leaves 11 November without lessons in a school week', async () => {
    const page = await demoLe('2026-11-06T10:00:00+01:00');
    await onglet(page, 'agenda');
    await page.click('#p-agenda [data-vue="semaine"]');
    await page.click('#ag-suiv');
    expect(await page.textContent('#p-agenda .ag-titre')).toBe('Semaine 46 · 9 nov. – 13 nov.');
    expect(await semaineAgenda(page)).toEqual([['Lun. 9', 6], ['Mar. 10', 4], ['Mer. 11', 0], ['Jeu. 12', 6], ['Ven. 13', 6]]);
  });
});

describe('the week each tab opens on', () => {
  it('on a Sunday is the coming one, on the canteen as on the Agenda, Devoirs and Impression', async () => {
    const page = await demoLe('2026-11-08T11:00:00+01:00');
    await onglet(page, 'agenda');
    await page.click('#p-agenda [data-vue="semaine"]');
    const vus = { agenda: await page.textContent('#p-agenda .ag-titre') } as Record<string, string | null>;
    await onglet(page, 'semaine');
    vus.devoirs = await page.textContent('#semsel b');
    await onglet(page, 'print');
    vus.impression = await page.textContent('#p-print .imp-tete h2');
    await onglet(page, 'cantine');
    vus.cantine = await page.textContent('#p-cantine .ca-titre');
    expect(vus).toEqual({ agenda: 'Semaine 46 · 9 nov. – 13 nov.', devoirs: 'Semaine 46', impression: 'Impression · semaine 46', cantine: 'Semaine du 9 novembre' });
  });

  it('keeps nothing of a menu added to the demonstration, and says so before any file is chosen', async () => {
    const page = await demoLe('2026-11-08T11:00:00+01:00');
    await onglet(page, 'cantine');
    expect(await page.locator('#ca-fichier').count()).toBe(0);
    await page.click('#ca-ajout-demo');
    expect(await page.textContent('#m-titre')).toBe('Ajouter le menu');
    expect(await page.textContent('#m-corps')).toBe('Pendant la démonstration, aucun document n’est enregistré : ajoutez le menu une fois vos comptes connectés.');
  });
});
