// The demonstration over a school year: at each instant of the table, in its zone (the program, the page
// and the phone build all placed there), every screen of the parent and of the pupil passes the checks the
// suite makes at its own instant: the accessibility engine with every rule, no sideways scroll at 320 and
// 360 px, no text under 12 px nor word cut inside, the phone's controls under the finger, times written
// as French writes them, no page error. A few instants run with every suite; ORVALINE_ANNEE=entiere (the
// script test:annee) runs the whole table.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { parcourirDemo, type Verification } from '../aides/accessibilite.ts';
import { ANNEE_SCOLAIRE, type InstantEssai } from '../aides/annee-scolaire.ts';
import { lancerChromium } from '../aides/chromium.ts';
import { ciblesDuDoigt, debordements, heuresEtrangeres, motsCoupes, petitsTextes } from '../aides/lisibilite.ts';
import { ouvrirDemo, ouvrirDemoTelephone, ouvrirPage, reecrireReponses, versEleve, type PageOuverte } from '../aides/page.ts';

const ENTIERE = process.env.ORVALINE_ANNEE === 'entiere';
const INSTANTS = ANNEE_SCOLAIRE.filter((c) => ENTIERE || c.rapide);

let navigateur: Browser;
let telephone: ServeurTelephone;
beforeAll(async () => {
  navigateur = await lancerChromium();
  telephone = await servirTelephone(path.resolve('dist/mobile'));
});
afterAll(async () => {
  await telephone?.fermer();
  await navigateur?.close();
});

/** What a narrow screen must not show, beside the engine's rules. */
const LISIBLE: Verification[] = [petitsTextes, motsCoupes, debordements, heuresEtrangeres];

/** A page of its own for the test (tests of an instant run at once, each closing what it opened). */
async function avecPage<T>(ouvrir: () => Promise<PageOuverte>, f: (p: PageOuverte) => Promise<T>): Promise<T> {
  const p = await ouvrir();
  try {
    return await f(p);
  } finally {
    await p.fermer();
  }
}

async function ongletsVisibles(page: Page): Promise<string[]> {
  return page.$$eval('.tab:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab!));
}

/** Each visible tab in turn, once its panel holds something, through the checks given. */
async function chaqueOnglet(page: Page, ou: string, verifications: Verification[]): Promise<string[]> {
  const fautes: string[] = [];
  for (const onglet of await ongletsVisibles(page)) {
    await page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), onglet);
    await page.waitForFunction((o) => (document.getElementById('p-' + o)?.childElementCount ?? 0) > 0, onglet);
    for (const v of verifications) fautes.push(...await v(page, `${ou} ${onglet}`));
  }
  return fautes;
}

const options = (c: InstantEssai, largeur: number) => ({ instant: c.instant, zone: c.zone, largeur, hauteur: 800, sansAnimation: true });

describe.each(INSTANTS)('$nom ($instant, $zone)', (c) => {
  it.concurrent.each([['the parent', false], ['the pupil', true]] as const)('at 360 px, every screen of %s', async (_qui, eleve) => {
    const r = await avecPage(() => ouvrirPage(navigateur, options(c, 360)), async (p) => ({ ...await parcourirDemo(p, `360 ${c.nom}`, eleve, LISIBLE), erreurs: p.erreurs }));
    expect({ fautes: r.fautes, absentes: r.absentes, degrades: r.degrades.filter((d) => d.ratio < 4.5), erreurs: r.erreurs })
      .toEqual({ fautes: [], absentes: c.absentes ?? [], degrades: [], erreurs: [] });
  });

  it.concurrent('at 320 px, every tab of the parent and of the pupil', async () => {
    const fautes: string[] = [];
    for (const eleve of [false, true]) {
      fautes.push(...await avecPage(() => ouvrirDemo(navigateur, options(c, 320)), async (p) => {
        if (eleve) await reecrireReponses(p.page, versEleve);
        return [...await chaqueOnglet(p.page, `320${eleve ? ' élève' : ''}`, LISIBLE), ...p.erreurs];
      }));
    }
    expect(fautes).toEqual([]);
  });

  it.concurrent('on the phone build at 360 px, every tab under the finger', async () => {
    const t = await ouvrirDemoTelephone(navigateur, telephone.adresse, undefined, { instant: c.instant, zone: c.zone, largeur: 360, hauteur: 740 });
    try {
      const fautes = await chaqueOnglet(t.page, 'téléphone', [ciblesDuDoigt, heuresEtrangeres]);
      expect(fautes).toEqual([]);
      expect(t.erreurs).toEqual([]);
    } finally {
      await t.fermer();
    }
  });
});
