// Néo on the desktop, on the demonstration: the top-bar button and the panel, the question flow on the
// page's held clock (the 450 ms pause, a newer action dropping an older answer, the thread's bound),
// the answers said aloud on a recording speech synthesis, the tab buttons, the voice switch, the
// source line, the avatar's loop and ids, the chooser of the settings, and against our server the
// shared reformulations and the feature switch.
import * as net from 'node:net';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { variableService } from '../../app/services-defaut.ts';
import { violations } from '../aides/accessibilite.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { dossierTemporaire, type ProcessusApp } from '../aides/corps.ts';
import { dossierAvecGardees, gardeesBureau, noterPont, reecrireReponses, requeteRepondue } from '../aides/page.ts';
import { installerParole, textesDits } from '../aides/parole.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { INSTANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();

async function ouvrir(page: Page): Promise<void> {
  await page.click('#as-ouvrir');
  await page.waitForSelector('#as-panneau');
}

async function demander(page: Page, question: string): Promise<void> {
  await page.fill('#as-q', question);
  await page.press('#as-q', 'Enter');
}

const questions = (page: Page) => page.locator('#as-panneau .as-q').allInnerTexts();
const reponses = (page: Page) => page.locator('#as-panneau .as-t').allInnerTexts();
const visage = (page: Page) => page.getAttribute('#as-panneau .as-neo-avatar', 'data-etat');
const focus = (page: Page) => page.evaluate(() => document.activeElement?.id ?? null);

/** The demonstration with a recording voice and the page's clock held once the page is up. */
async function demoTenue(o: Parameters<typeof essai.demo>[0] = {}) {
  const ouverte = await essai.demo({ ...o, avant: async (p) => { await installerParole(p); await p.clock.install({ time: INSTANT_ESSAIS }); await o.avant?.(p); } });
  await ouverte.page.waitForSelector('#as-ouvrir');
  await ouverte.page.clock.pauseAt(await ouverte.page.evaluate(() => Date.now() + 1_000));
  return ouverte;
}

describe('the panel on the desktop', () => {
  it('opens from the top bar with the field focused and the "Envoyer" button, and closes by the button, the close button or Escape', async () => {
    const { page, erreurs } = await essai.demo();
    await page.waitForSelector('#as-ouvrir');
    expect(await page.evaluate(() => document.getElementById('as-ouvrir')!.nextElementSibling?.id)).toBe('refresh');
    expect([await page.getAttribute('#as-ouvrir', 'aria-label'), await page.getAttribute('#as-ouvrir', 'title')]).toEqual(['Néo, l’assistant : poser une question', 'Poser une question à Néo']);
    expect(await page.locator('#as-ouvrir svg.neo-mini-orbe').count()).toBe(1);
    expect(await page.innerText('#as-ouvrir')).toBe('Néo');

    await ouvrir(page);
    expect(await page.getAttribute('#as-panneau', 'aria-label')).toBe('Assistant');
    expect(await page.evaluate(() => document.body.classList.contains('as-ouvert'))).toBe(true);
    expect(await focus(page)).toBe('as-q');
    expect(await page.innerText('#as-panneau .as-form button')).toBe('Envoyer');
    expect(await page.getAttribute('#as-q', 'placeholder')).toBe('Posez une question…');
    expect(await page.getAttribute('#as-panneau .as-neo', 'aria-label')).toBe('Néo');
    expect(await page.innerText('#as-panneau .as-vide')).toBe('Posez votre question à Néo.');
    expect(await page.locator('#as-panneau [data-as-suggestion]').first().innerText()).toBe('À quelle heure commence Chloé demain ?');
    // No listening here: a press on the avatar gives the field the focus.
    await page.click('#as-panneau h2');
    await page.click('#as-panneau .as-neo');
    expect(await focus(page)).toBe('as-q');

    await page.keyboard.press('Escape');
    expect(await page.$('#as-panneau')).toBeNull();
    expect(await page.evaluate(() => document.body.classList.contains('as-ouvert'))).toBe(false);
    await ouvrir(page);
    await page.click('#as-panneau [data-as="fermer"]');
    expect(await page.$('#as-panneau')).toBeNull();
    // The open panel is modal: the top bar behind it, its button with it, is out of reach until it closes.
    await ouvrir(page);
    expect(await page.evaluate(() => Boolean(document.getElementById('as-ouvrir')!.closest('[inert]')))).toBe(true);
    await page.keyboard.press('Escape');
    expect(await focus(page)).toBe('as-ouvrir');
    expect(erreurs).toEqual([]);
  });

  it('answers after 450 ms, shows only the later of two questions, adds nothing when closed or replaced meanwhile, and keeps 20 exchanges', async () => {
    const { page, erreurs } = await demoTenue();
    await ouvrir(page);
    await demander(page, 'Dernière note en histoire');
    await page.clock.runFor(200);
    await demander(page, 'Des messages ?');
    expect(await visage(page)).toBe('reflechit');
    await page.clock.runFor(449);
    expect(await questions(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await questions(page)).toEqual(['Des messages ?']);
    const [reponse] = await reponses(page);
    expect(reponse).toMatch(/^Oui, \d+ messages? (non lus?|récents?)/);
    expect(await textesDits(page)).toEqual([reponse]);

    // Closed during the pause: nothing joins the thread, and it shows again as it was.
    await demander(page, 'Dernière note en histoire');
    await page.clock.runFor(100);
    await page.click('#as-panneau [data-as="fermer"]');
    await page.clock.runFor(1_000);
    await ouvrir(page);
    expect(await questions(page)).toEqual(['Des messages ?']);

    // Listening again to an older answer is a newer action: the pending answer is dropped.
    await demander(page, 'Dernière note en histoire');
    await page.clock.runFor(100);
    await page.click('#as-panneau [data-as-ecouter="0"]');
    await page.clock.runFor(1_000);
    expect(await questions(page)).toEqual(['Des messages ?']);
    expect(await textesDits(page)).toEqual([reponse, reponse]);

    for (let i = 1; i <= 20; i++) {
      await demander(page, `Question ${i}`);
      await page.clock.runFor(450);
    }
    const fil = await questions(page);
    expect([fil.length, fil[0], fil[19]]).toEqual([20, 'Question 1', 'Question 20']);
    expect(await focus(page)).toBe('as-q');
    expect(erreurs).toEqual([]);
  });

  it('keeps typed text across a redraw, asks a suggestion, and opens an answer’s tab closing the panel', async () => {
    const { page, erreurs } = await demoTenue();
    await ouvrir(page);
    await page.click('#as-panneau [data-as-suggestion="Est-ce que j’ai reçu des messages ?"]');
    await page.fill('#as-q', 'en cours de fr');
    await page.clock.runFor(450);
    expect(await questions(page)).toEqual(['Est-ce que j’ai reçu des messages ?']);
    expect(await page.inputValue('#as-q')).toBe('en cours de fr');
    expect(await page.locator('#as-panneau [data-as-onglet]').allInnerTexts()).toEqual(['Ouvrir les messages']);
    await page.click('#as-panneau [data-as-onglet="messages"]');
    expect(await page.$('#as-panneau')).toBeNull();
    expect(await page.getAttribute('.tab[data-tab="messages"]', 'aria-selected')).toBe('true');
    expect(await page.isVisible('#p-messages')).toBe(true);
    expect(erreurs).toEqual([]);
  });

  it('reads answers aloud until the switch turns it off, and remembers the switch', async () => {
    const { page, app } = await demoTenue();
    await ouvrir(page);
    expect(await page.getAttribute('#as-panneau [data-as="voix"]', 'aria-pressed')).toBe('true');
    await page.click('#as-panneau [data-as="voix"]');
    expect(await page.getAttribute('#as-panneau [data-as="voix"]', 'aria-pressed')).toBe('false');
    await expect.poll(() => gardeesBureau(app.dossier)['orvaline.assistantVoix']).toBe('0');
    await demander(page, 'Des messages ?');
    await page.clock.runFor(450);
    expect(await visage(page)).toBe('parle');
    expect(await textesDits(page)).toEqual([]);
    const [reponse] = await reponses(page);
    await page.clock.runFor(Math.min(2_600, 700 + 22 * reponse.length));
    expect(await visage(page)).toBe('repos');
    await page.clock.resume();
    await page.reload();
    await page.waitForSelector('#as-ouvrir');
    await ouvrir(page);
    expect(await page.getAttribute('#as-panneau [data-as="voix"]', 'aria-pressed')).toBe('false');
  });

  it('shows the source line to everybody when the announcement says so, with the AI’s diagnosis under what the rules did not answer', async () => {
    const { page, erreurs } = await demoTenue();
    await ouvrir(page);
    await demander(page, 'Des messages ?');
    await page.clock.runFor(450);
    expect(await page.locator('#as-panneau .as-source').count()).toBe(0);

    await page.clock.resume();
    await reecrireReponses(page, (v) => { if (v?.reglages) v.reglages.neoOrigine = 'tous'; });
    await page.waitForSelector('#as-ouvrir');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await ouvrir(page);
    await demander(page, 'Des messages ?');
    await page.clock.runFor(450);
    await demander(page, 'Bonjour Néo');
    await page.clock.runFor(450);
    expect(await page.locator('#as-panneau .as-source').allTextContents()).toEqual([
      'Interface données d’Orvaline · Signaler', 'Interface Nuvio : seulement sur téléphone · Signaler',
    ]);
    expect(await page.locator('#as-panneau .as-r-aide').count()).toBe(1);
    expect(await visage(page)).toBe('perplexe');
    // "Signaler" opens the feedback dialog with the exchange written in.
    await page.clock.resume();
    await page.locator('#as-panneau [data-as-signaler]').last().click();
    await page.waitForSelector('#sg-texte');
    expect(await page.inputValue('#sg-texte')).toMatch(/^Néo · question : « Bonjour Néo »\nRéponse \(/);
    expect(erreurs).toEqual([]);
  });
});

describe('the panel for everybody', () => {
  it.each(['light', 'dark'] as const)('passes the accessibility engine with answers, source lines and buttons (%s theme)', async (schema) => {
    const { page } = await essai.demo({ schema, sansAnimation: true });
    await reecrireReponses(page, (v) => { if (v?.reglages) v.reglages.neoOrigine = 'tous'; });
    await page.waitForSelector('#as-ouvrir');
    await ouvrir(page);
    for (const [i, q] of ['Des messages ?', 'Bonjour', 'Explique-moi la photosynthèse'].entries()) {
      await demander(page, q);
      await page.waitForFunction((n) => document.querySelectorAll('#as-panneau .as-echange').length === n, i + 1);
    }
    expect(await page.locator('#as-panneau .as-source').count()).toBe(3);
    expect(await violations(page, `Néo ${schema}`, '#as-panneau')).toEqual([]);
  });
});

/** Counts the page's animation frame requests from its start. */
interface Images { __images: number; __attendues: Set<number>; __image: (f: () => void) => number }

/** Counts the frames the page asks for, and keeps those it asked for that have not run yet. */
async function compterImages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const demander = window.requestAnimationFrame.bind(window);
    const annuler = window.cancelAnimationFrame.bind(window);
    const w = window as unknown as Images;
    Object.assign(window, { __images: 0, __attendues: new Set<number>(), __image: demander });
    window.requestAnimationFrame = (f) => {
      w.__images++;
      const id: number = demander((t) => { w.__attendues.delete(id); f(t); });
      w.__attendues.add(id);
      return id;
    };
    window.cancelAnimationFrame = (id) => { w.__attendues.delete(id); annuler(id); };
  });
}
/** Waiting polls on a timer: on animation frames it would count among the page's own. */
const SANS_IMAGES = { polling: 50 };
const images = (page: Page) => page.evaluate(() => (window as unknown as Images).__images);
/** The frames asked for have run without asking for another: the loop has stopped. */
const boucleArretee = (page: Page) => page.waitForFunction(() => (window as unknown as Images).__attendues.size === 0, undefined, SANS_IMAGES);
/** One frame of the test's own, uncounted. */
const imageSuivante = (page: Page) => page.evaluate(() => new Promise<void>((fini) => { (window as unknown as Images).__image(() => fini()); }));

/** Every id of the page appears once, and every url(#…) reference inside an avatar points inside that avatar. */
function idsDesAvatars(page: Page) {
  return page.evaluate(() => {
    const tous = [...document.querySelectorAll('[id]')].map((e) => e.id);
    const doubles = tous.filter((id, i) => tous.indexOf(id) !== i);
    const avatars = [...document.querySelectorAll<HTMLElement>('.neo')];
    const egares = avatars.flatMap((a) => [...a.querySelectorAll('*')].flatMap((e) => [...e.attributes].flatMap((at) => [...at.value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1])))
      .filter((id) => !a.querySelector('#' + CSS.escape(id))));
    return { avatars: avatars.length, doubles, egares };
  });
}

describe('the avatars', () => {
  it('draws the panel’s avatar and the chooser’s previews with ids of their own, and follows the device’s choice', async () => {
    const { page, erreurs, app } = await essai.demo();
    const neo = () => gardeesBureau(app.dossier)['orvaline.neo'] ?? null;
    await page.click('.tab[data-tab="admin"]');
    await page.click('[data-apage2="general"]');
    await page.waitForSelector('#p-admin .neo-choix');
    expect(await page.evaluate(() => {
      const blocs = [...document.querySelectorAll('#admin-page fieldset > legend')].map((l) => l.textContent);
      return blocs.indexOf('Néo, l’assistant') < blocs.indexOf('Aider à améliorer Orvaline') && blocs.includes('Néo, l’assistant');
    })).toBe(true);
    expect(await page.locator('#p-admin .neo-carte b').allInnerTexts()).toEqual(['Orbe lumineux', 'Prisme', 'Tête de robot', 'Colonnes rouge orangé', 'Colonnes bleues']);
    expect(await page.locator('#p-admin .neo-carte[aria-pressed="true"]').innerText()).toBe('Orbe lumineux\nchoix d’Orvaline');
    await ouvrir(page);
    expect(await idsDesAvatars(page)).toEqual({ avatars: 6, doubles: [], egares: [] });
    // The panel is modal: the choice is made with it closed, and it opens on the new one.
    await page.keyboard.press('Escape');

    await page.click('#p-admin [data-neo-choix="prisme"]');
    await expect.poll(neo).toBe('prisme');
    expect(await page.locator('#p-admin .neo-carte[aria-pressed="true"] b').innerText()).toBe('Prisme');
    expect(await page.locator('#as-ouvrir svg.neo-mini-prisme').count()).toBe(1);
    expect(await page.innerText('#p-admin [data-neo-revenir]')).toBe('Revenir au choix d’Orvaline (Orbe lumineux)');
    await ouvrir(page);
    expect(await page.getAttribute('#as-panneau .as-neo-avatar', 'class')).toBe('as-neo-avatar neo neo-prisme');
    expect(await idsDesAvatars(page)).toEqual({ avatars: 6, doubles: [], egares: [] });
    await page.keyboard.press('Escape');

    await page.click('#p-admin [data-neo-revenir]');
    await expect.poll(neo).toBeNull();
    expect(await page.locator('#p-admin [data-neo-revenir]').count()).toBe(0);
    expect(await page.locator('#as-ouvrir svg.neo-mini-orbe').count()).toBe(1);
    await ouvrir(page);
    expect(await page.getAttribute('#as-panneau .as-neo-avatar', 'class')).toBe('as-neo-avatar neo neo-orbe');
    expect(erreurs).toEqual([]);
  });

  it('runs one loop while an avatar lives and the page is shown, and drops an avatar whose element left the page', async () => {
    const { page } = await essai.demo({ avant: compterImages });
    await page.waitForSelector('#as-ouvrir');
    expect(await images(page)).toBe(0);
    await ouvrir(page);
    await page.waitForFunction(() => (window as unknown as { __images: number }).__images > 5, undefined, SANS_IMAGES);

    // Hidden, the page asks for no more frames; shown again, the loop resumes.
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await boucleArretee(page);
    const cache = await images(page);
    await imageSuivante(page);
    expect(await images(page)).toBe(cache);
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForFunction((n) => (window as unknown as { __images: number }).__images > n + 5, cache, SANS_IMAGES);

    await page.evaluate(() => document.getElementById('as-panneau')!.remove());
    await boucleArretee(page);
    const fin = await images(page);
    await imageSuivante(page);
    expect(await images(page)).toBe(fin);
  });

  it('asks for no frame at all under reduced motion, and still shows each face', async () => {
    const { page, erreurs } = await essai.demo({ sansAnimation: true, avant: compterImages });
    await page.waitForSelector('#as-ouvrir');
    await ouvrir(page);
    await demander(page, 'Bonjour');
    await page.waitForFunction(() => document.querySelector('#as-panneau .as-neo-avatar')?.getAttribute('data-etat') === 'perplexe', undefined, SANS_IMAGES);
    await imageSuivante(page);
    expect(await images(page)).toBe(0);
    expect(erreurs).toEqual([]);
  });
});

/** A loopback port where nothing answers. */
function portFerme(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

const COPIE = 'orvaline.neoReformulations';
const REFORMULATIONS = [{ mots: 'combien points', par: 'derniere note en histoire', exemple: 'Combien de points ?', retour: 4, date: '2026-12-01T10:00:00.000Z' }];
/** A data folder whose page kept this copy of the reformulations. */
const avecCopie = (texte: string) => dossierAvecGardees(path.join(dossierTemporaire(), 'donnees'), { [COPIE]: texte });
const copie = (app: ProcessusApp) => gardeesBureau(app.dossier)[COPIE] ?? null;

async function reponseA(page: Page, question: string): Promise<string> {
  await demander(page, question);
  await page.clock.runFor(450);
  return (await reponses(page)).at(-1)!;
}

describe('against our server', () => {
  let s: ServeurTest;
  beforeAll(async () => { s = await lancerServeur(); });
  afterAll(() => s?.fermer());

  it('reads the published reformulations 3.5 s after load, keeps them, and rewrites a question with them', async () => {
    await s.sql(`INSERT INTO public.contenus (cle, valeur, version) VALUES ('neo-reformulations', $1, 3)
      ON CONFLICT (cle) DO UPDATE SET valeur = excluded.valeur, version = 3`, [JSON.stringify(REFORMULATIONS)]);
    const { page, erreurs, app } = await essai.demo({ env: s.env, avant: async (p) => { await p.clock.install({ time: INSTANT_ESSAIS }); } });
    await page.waitForSelector('#as-ouvrir');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    expect(copie(app)).toBeNull();
    await page.clock.runFor(3_500);
    await expect.poll(() => copie(app)).not.toBeNull();
    expect(JSON.parse(copie(app)!)).toEqual({ valeur: REFORMULATIONS, version: 3 });
    await ouvrir(page);
    expect(await reponseA(page, 'Combien de points ?')).toMatch(/^La dernière note en Histoire-géographie de Chloé : /);
    expect(erreurs).toEqual([]);
  });

  it('keeps its copy when the backend cannot be reached, and reads a damaged copy as no reformulation', async () => {
    const env = { ...s.env, [variableService('backendUrl')]: `http://127.0.0.1:${await portFerme()}` };
    const texte = JSON.stringify({ valeur: REFORMULATIONS, version: 2 });
    const { page, app } = await essai.demo({ env, dossier: avecCopie(texte), avant: async (p) => { await noterPont(p); await p.clock.install({ time: INSTANT_ESSAIS }); } });
    await page.waitForSelector('#as-ouvrir');
    await page.clock.runFor(5_000);
    await expect.poll(() => requeteRepondue(page, (m) => m.includes('cle=eq.neo-reformulations'))).toBe(true);
    expect(copie(app)).toBe(texte);
    await ouvrir(page);
    expect(await reponseA(page, 'Combien de points ?')).toMatch(/^La dernière note en Histoire-géographie de Chloé : /);

    const abimee = await essai.demo({ env, dossier: avecCopie('{"valeur": [{"mots": "combien'), avant: async (p) => { await p.clock.install({ time: INSTANT_ESSAIS }); } });
    await abimee.page.waitForSelector('#as-ouvrir');
    await ouvrir(abimee.page);
    expect(await reponseA(abimee.page, 'Combien de points ?')).toMatch(/^Je n’ai pas compris\./);
  });

  it('hides the button and closes the open panel when the switch "neo" is off for this device', async () => {
    await s.sql(`INSERT INTO public.interrupteurs (cle, pour) VALUES ('neo', 'tous') ON CONFLICT (cle) DO UPDATE SET pour = 'tous'`);
    const { page, erreurs } = await essai.demo({ env: s.env, avant: async (p) => { await p.clock.install({ time: INSTANT_ESSAIS }); } });
    await page.waitForSelector('#as-ouvrir');
    await ouvrir(page);
    await s.sql(`UPDATE public.interrupteurs SET pour = 'personne' WHERE cle = 'neo'`);
    await page.clock.runFor(15 * 60_000);
    await page.waitForFunction(() => document.getElementById('as-ouvrir')!.hidden && !document.getElementById('as-panneau'));
    await s.sql(`UPDATE public.interrupteurs SET pour = 'tous' WHERE cle = 'neo'`);
    expect(erreurs).toEqual([]);
  });
});
