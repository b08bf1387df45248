// The accessibility engine over every screen of the demonstration at one width and theme: no violation
// of any of its rules, whatever its weight (WCAG 2.1 A and AA, and its good practices: landmarks,
// heading order, one banner), and the text over the first cards' gradients measured apart.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { navigateurDeTest } from './navigateur-test.ts';
import { ouvrirPage, reecrireReponses, tourSuivant, versEleve, type PageOuverte } from './page.ts';

/** The engine's violations on the page as it stands (or in one part of it), every rule on, one line each: rule, element, engine's words. */
export async function violations(page: Page, ou: string, partie?: string): Promise<string[]> {
  const moteur = new AxeBuilder({ page });
  const r = await (partie ? moteur.include(partie) : moteur).analyze();
  return r.violations
    .flatMap((v) => v.nodes.map((n) => `${ou} · ${v.id} · ${n.target.join(' ')} · ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

/** The engine's violations in the light theme, then in the dark one, the page's own theme followed by the system's; the light theme again after. */
export async function violationsDeuxThemes(page: Page, ou: string, partie?: string): Promise<string[]> {
  const fautes: string[] = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    fautes.push(...await violations(page, `${ou} ${colorScheme}`, partie));
  }
  await page.emulateMedia({ colorScheme: 'light' });
  return fautes;
}

/**
 * The engine leaves text over a gradient to a person: the first cards' text is measured here against
 * each colour of the gradient, through any tinted chip between them.
 */
function contrastesSurDegrades(page: Page): Promise<Array<{ texte: string; ratio: number }>> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const lire = (c: string): Rgba[] => [...c.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
      const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    });
    const sur = (haut: Rgba, bas: Rgba): Rgba => [0, 1, 2].map((i) => haut[i] * haut[3] + bas[i] * (1 - haut[3])).concat(1) as Rgba;
    const lum = (c: Rgba) => {
      const l = c.slice(0, 3).map((v) => { const x = v / 255; return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4; });
      return 0.2126 * l[0] + 0.7152 * l[1] + 0.0722 * l[2];
    };
    const ratio = (a: Rgba, b: Rgba) => { const [x, y] = [lum(a), lum(b)].sort((m, n) => n - m); return (x + 0.05) / (y + 0.05); };
    const mesures: Array<{ texte: string; ratio: number }> = [];
    for (const carte of document.querySelectorAll<HTMLElement>('.ct-heros, .nt-heros')) {
      if (!carte.getClientRects().length) continue;
      const arrets = lire(getComputedStyle(carte).backgroundImage);
      for (const el of carte.querySelectorAll<HTMLElement>('*')) {
        const propre = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
        if (!propre || !el.getClientRects().length) continue;
        const teintes: Rgba[] = [];
        let opacite = 1;
        for (let a: HTMLElement | null = el; a && a !== carte; a = a.parentElement) {
          teintes.unshift(...lire(getComputedStyle(a).backgroundColor).filter((c) => c[3] > 0));
          opacite *= Number(getComputedStyle(a).opacity);
        }
        const [r, g, b, a] = lire(getComputedStyle(el).color)[0];
        const texte: Rgba = [r, g, b, a * opacite];
        const pire = Math.min(...arrets.map((arret) => {
          const fond = teintes.reduce((bas, haut) => sur(haut, bas), arret);
          return ratio(sur(texte, fond), fond);
        }));
        mesures.push({ texte: el.textContent!.trim().slice(0, 40), ratio: Math.round(pire * 100) / 100 });
      }
    }
    return mesures;
  });
}

const montrer = (page: Page, onglet: string) => page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), onglet);

/** The views and windows that tabs open, for both: Notes views, week grid, a conversation, a lesson, the bell, an evaluation's practice, Néo's panel. */
const VUES_COMMUNES: Array<[string, string]> = [
  ['notes', '[data-n-vue="matieres"]'], ['notes', '[data-n-vue="evolution"]'], ['notes', '[data-n-vue="dernieres"]'],
  ['agenda', '[data-vue="semaine"]'], ['messages', '#p-messages .m-item'], ['accueil', '#p-accueil [data-ag-cours][role="button"]'],
  ['accueil', '#cloche'], ['evals', '#p-evals [data-ev-entr]'], ['accueil', '#as-ouvrir'],
];
/** And the parent's own: a new message, settings pages, an excuse note. */
const VUES_PARENT: Array<[string, string]> = [
  ...VUES_COMMUNES, ['messages', '#m-nouveau'], ['admin', '[data-apage2="general"]'], ['admin', '[data-apage2="alertes"]'], ['vie', '[data-v-mot]'],
];

/** What a screen must also hold to, beside the engine's rules: one line per fault. */
export type Verification = (page: Page, ou: string) => Promise<string[]>;

export interface Parcours {
  fautes: string[];
  degrades: Array<{ texte: string; ratio: number }>;
  /** The views whose opener the screens did not draw. */
  absentes: string[];
}

/** Every visible tab, then the views and windows given, each through the engine and the other checks. */
async function parcourir(page: Page, ou: string, ouvertes: Array<[string, string]>, autres: Verification[]): Promise<Parcours> {
  const parcours: Parcours = { fautes: [], degrades: [], absentes: [] };
  const onglets = await page.$$eval('.tab:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab!));
  const vues: Array<[string, string | null]> = [...onglets.map((o): [string, null] => [o, null]), ...ouvertes];
  for (const [onglet, clic] of vues) {
    if (!onglets.includes(onglet)) continue;
    await page.keyboard.press('Escape');
    await montrer(page, onglet);
    if (clic) {
      const ouvreur = page.locator(clic).first();
      if (!(await ouvreur.count())) {
        parcours.absentes.push(`${onglet} ${clic}`);
        continue;
      }
      await ouvreur.click();
    }
    // Motion is reduced: what the click opens is in place once what it queued and the next frame have run.
    await tourSuivant(page);
    const vue = `${ou} ${onglet}${clic ? ' ' + clic : ''}`;
    parcours.fautes.push(...await violations(page, vue));
    for (const v of autres) parcours.fautes.push(...await v(page, vue));
    parcours.degrades.push(...await contrastesSurDegrades(page));
  }
  return parcours;
}

/**
 * The welcome screen, then every screen of the demonstration as a parent; or every screen of it as the
 * pupil: what the engine and the other checks find, and the views the day did not draw.
 */
export async function parcourirDemo(p: PageOuverte, ou: string, eleve: boolean, autres: Verification[] = []): Promise<Parcours> {
  const { page } = p;
  await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
  const avant = eleve ? [] : await violations(page, `${ou} bienvenue`);
  await page.click('#d-demo');
  await page.waitForSelector('#bandeau-demo:not([hidden])');
  if (eleve) {
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#acc-haut .ct-titre, #acc-haut .ct-heros');
  }
  const parcours = await parcourir(page, ou, eleve ? VUES_COMMUNES : VUES_PARENT, autres);
  return { ...parcours, fautes: [...avant, ...parcours.fautes] };
}

/** The demonstration at the tests' instant draws every view, and every view passes. */
async function verifier(p: PageOuverte, ou: string, eleve: boolean): Promise<void> {
  const { fautes, degrades, absentes } = await parcourirDemo(p, ou, eleve);
  expect(fautes).toEqual([]);
  expect(absentes).toEqual([]);
  expect(degrades.length).toBeGreaterThan(0);
  expect(degrades.filter((d) => d.ratio < 4.5)).toEqual([]);
  expect(p.erreurs).toEqual([]);
}

/** One test per theme and profile at that width, each on its own main side and page. */
export function verifierLargeur(largeur: number): void {
  const essai = navigateurDeTest();
  it.each([
    ['light', 'the welcome screen and every tab of a parent', false], ['dark', 'the welcome screen and every tab of a parent', false],
    ['light', 'every tab of the pupil', true], ['dark', 'every tab of the pupil', true],
  ] as const)(`at ${largeur} px in the %s theme: %s`, async (schema, _ecrans, eleve) => {
    const p = essai.garder(await ouvrirPage(essai.navigateur(), { largeur, hauteur: 860, schema, sansAnimation: true }));
    await verifier(p, `${largeur} ${schema}${eleve ? ' élève' : ''}`, eleve);
  });
}
