// The team's services every installation runs, the built program pointed at our server started in this
// process, with the page's clock held: a feature switch, the home page's banner, the daily statistics.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connecterPont } from '../aides/client-pont.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { dossierAvecGardees, gardeesBureau, noterPont, ouvrirPage, pontNote } from '../aides/page.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const chromium = navigateurDeTest();
let s: ServeurTest;
beforeAll(async () => { s = await lancerServeur(); });
afterAll(() => s?.fermer());
beforeEach(async () => {
  await s.sql(`INSERT INTO public.interrupteurs (cle, pour) VALUES ('neo', 'tous'), ('cantine', 'tous'), ('signaler', 'tous'), ('neo-nuvio', 'tous')
    ON CONFLICT (cle) DO UPDATE SET pour = 'tous'`);
  await s.sql('TRUNCATE public.annonces RESTART IDENTITY');
});

const MINUTE = 60_000;
const horloge = (instant: number) => async (page: Page) => { await page.clock.install({ time: instant }); };

/** The demonstration over the server, the page's clock started at `instant`. */
async function demo(instant = Date.now()) {
  return chromium.demo({ env: s.env, instant: new Date(instant).toISOString(), avant: horloge(instant) });
}

const visible = (page: Page, sel: string) => page.$eval(sel, (e) => !(e as HTMLElement).hidden && (e as HTMLElement).offsetParent !== null);

describe('a feature switch', () => {
  it('hides the canteen tab for "personne" and leaves it for the home page, and gives it back', async () => {
    const { page, erreurs } = await demo();
    await page.click('.tab[data-tab="cantine"]');
    expect(await visible(page, '#p-cantine')).toBe(true);
    await s.sql(`UPDATE public.interrupteurs SET pour = 'personne' WHERE cle = 'cantine'`);
    await page.clock.runFor(15 * MINUTE);
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.tab[data-tab="cantine"]')!.hidden);
    await page.waitForFunction(() => !document.getElementById('p-accueil')!.hidden && document.getElementById('p-cantine')!.hidden);
    expect(await page.getAttribute('.tab[data-tab="accueil"]', 'aria-selected')).toBe('true');
    await s.sql(`DELETE FROM public.interrupteurs WHERE cle = 'cantine'`);
    await page.clock.runFor(15 * MINUTE);
    await page.waitForFunction(() => !document.querySelector<HTMLElement>('.tab[data-tab="cantine"]')!.hidden);
    expect(erreurs).toEqual([]);
  });

  it('keeps a feature for testers from other devices, and marks the page when "signaler" is off', async () => {
    await s.sql(`UPDATE public.interrupteurs SET pour = 'testeurs' WHERE cle = 'cantine'`);
    await s.sql(`UPDATE public.interrupteurs SET pour = 'personne' WHERE cle = 'signaler'`);
    const { page } = await demo();
    await page.waitForFunction(() => document.body.classList.contains('sans-signaler'));
    expect(await page.$eval('.tab[data-tab="cantine"]', (t) => (t as HTMLElement).hidden)).toBe(true);
  });
});

describe('the announcement banner', () => {
  it('shows the newest current one for this device, escaped, until it is dismissed, and the dismissal stays', async () => {
    await s.sql(`INSERT INTO public.annonces (texte, public, niveau, debut) VALUES
      ('Bienvenue dans la nouvelle année', 'tous', 'info', now() - interval '2 days'),
      ('Pour les testeurs seulement', 'testeurs', 'info', now() - interval '1 day'),
      ('<b>Maintenance</b> ce soir', 'tous', 'attention', now() - interval '1 hour')`);
    const { page, erreurs, app } = await demo();
    await page.waitForSelector('#p-accueil > #eq-annonce');
    expect(await page.getAttribute('#eq-annonce', 'role')).toBe('status');
    expect(await page.getAttribute('#eq-annonce', 'class')).toBe('attention');
    expect(await page.innerText('#eq-annonce p')).toBe('<b>Maintenance</b> ce soir');
    expect(await page.getAttribute('#eq-annonce use', 'href')).toBe('#i-alerte');
    await page.click('#eq-annonce button[aria-label="Masquer ce message"]');
    expect(await page.innerText('#eq-annonce p')).toBe('Bienvenue dans la nouvelle année');
    expect(await page.getAttribute('#eq-annonce', 'class')).toBe('info');
    await expect.poll(() => gardeesBureau(app.dossier)['orvaline.annoncesLues']).toBe('[3]');
    await page.reload();
    await page.waitForSelector('#eq-annonce');
    expect(await page.innerText('#eq-annonce p')).toBe('Bienvenue dans la nouvelle année');
    await page.click('#eq-annonce button');
    expect(await page.$('#eq-annonce')).toBeNull();
    expect(erreurs).toEqual([]);
  });

  it('ends at its end: the next common read takes it away', async () => {
    await s.sql(`INSERT INTO public.annonces (texte, public, niveau, debut, fin) VALUES ('Sortie au musée demain', 'tous', 'info', now() - interval '1 hour', now() + interval '10 minutes')`);
    const { page } = await demo();
    await page.waitForSelector('#eq-annonce');
    await page.clock.runFor(15 * MINUTE);
    await page.waitForFunction(() => !document.getElementById('eq-annonce'));
  });
});

describe('the daily statistics', () => {
  const jour = new Date();
  const dix = Date.UTC(jour.getUTCFullYear(), jour.getUTCMonth(), jour.getUTCDate(), 10);
  const appareils = (id: string) => s.sql('SELECT plateforme, version, ent, testeur, vu_le FROM public.appareils WHERE id = $1', [id]);

  /** A fresh installation that already has its identifier and what its page kept, its page's clock at `instant`. */
  async function installation(id: string, instant: number, gardees: Record<string, string> = {}, avant?: (page: Page) => Promise<void>) {
    const dossier = dossierAvecGardees(path.join(dossierTemporaire(), 'donnees'), gardees);
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ appareilId: id }));
    return chromium.garder(await ouvrirPage(chromium.navigateur(), {
      dossier, env: s.env, instant: new Date(instant).toISOString(), avant: async (page) => { await horloge(instant)(page); await avant?.(page); },
    }));
  }
  const statsJour = (p: { app: { dossier: string } }) => gardeesBureau(p.app.dossier)['orvaline.statsJour'] ?? null;

  it('reports 20 s after load, once per UTC day, with the signed-in account’s version', async () => {
    const id = 'statsjour' + Date.now().toString(36);
    const p = await installation(id, dix);
    await p.page.waitForSelector('[data-dm="compte-orvaline"]');
    const pont = await connecterPont(p.app.origine, p.app.secret);
    const email = `stats-${id}@exemple.fr`;
    await pont.invoquer('compte', 'code', { email }).then(() => pont.invoquer('compte', 'verifier', { email, code: s.codeDe(email) })).finally(() => pont.fermer());
    await p.page.reload();
    await p.page.waitForSelector('[data-dm="compte-orvaline"]');
    await p.page.clock.runFor(15_000);
    expect(await appareils(id)).toEqual([]);
    await p.page.clock.runFor(6_000);
    await expect.poll(() => appareils(id)).toEqual([expect.objectContaining({ plateforme: 'windows', version: '1.37.1', ent: 'aucun', testeur: false })]);
    const premier = (await appareils(id))[0].vu_le;
    await expect.poll(() => statsJour(p)).toBe(new Date(dix).toISOString().slice(0, 10));
    await expect.poll(() => s.sql('SELECT version, appareil FROM public.profils WHERE email = $1', [email])).toEqual([{ version: '1.37.1', appareil: 'PC Windows' }]);
    await p.page.clock.runFor(3 * 3_600_000);
    expect((await appareils(id))[0].vu_le).toEqual(premier);
    // Past midnight UTC the next run reports again.
    await p.page.clock.setSystemTime(dix + 14.5 * 3_600_000);
    await p.page.clock.runFor(3 * 3_600_000);
    await expect.poll(async () => (await appareils(id))[0].vu_le).not.toEqual(premier);
    // The day is noted once the server has answered, a moment after the row changed.
    await expect.poll(() => statsJour(p)).toBe(new Date(dix + 86_400_000).toISOString().slice(0, 10));
  });

  it('sends nothing from a device that switched the statistics off', async () => {
    const id = 'sansstats' + Date.now().toString(36);
    const p = await installation(id, dix, { 'orvaline.stats': '0' }, noterPont);
    await p.page.waitForSelector('[data-dm="compte-orvaline"]');
    await p.page.clock.runFor(3 * 3_600_000);
    // A report leaves through the bridge as its timer fires: the page sent none.
    const envois = (await pontNote(p.page)).envoyes;
    expect(envois.some((m) => m.includes('"supa"'))).toBe(true);
    expect(envois.filter((m) => m.includes('signaler_appareil'))).toEqual([]);
    expect(await appareils(id)).toEqual([]);
    expect(statsJour(p)).toBeNull();
  });
});
