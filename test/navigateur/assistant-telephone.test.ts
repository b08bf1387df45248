// Néo in the phone build at phone size, with a scripted voice (recognition and synthesis) and the page's
// clock held: listening as the panel opens, the words heard, the help lines of the recognition's
// failures, the dictation after an unavailable streaming recognition, a closed panel dropping what was
// heard, the answer said by the phone's voice, and the avatar's faces over time.
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirDemoTelephone } from '../aides/page.ts';
import { textesDits } from '../aides/parole.ts';
import { echouerEcoute, ecoutes, entendre, finirEcoute, installerVoixFausse } from '../aides/voix-fausse.ts';
import { INSTANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();
let serveur: ServeurTelephone;
let page: Page;
let erreurs: string[];
let fermer: () => Promise<void>;

beforeAll(async () => { serveur = await servirTelephone(path.resolve('dist/mobile')); });
afterAll(() => serveur?.fermer());
beforeEach(async () => {
  ({ page, erreurs, fermer } = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse, async (p) => { await installerVoixFausse(p); await p.clock.install({ time: INSTANT_ESSAIS }); }));
  await page.waitForSelector('#as-ouvrir');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
});
afterEach(() => fermer?.());

const aide = (p: Page) => p.locator('#as-panneau .as-aide');
const visage = (p: Page) => p.getAttribute('#as-panneau .as-neo-avatar', 'data-etat');
const questions = (p: Page) => p.locator('#as-panneau .as-q').allInnerTexts();
const reponses = (p: Page) => p.locator('#as-panneau .as-t').allInnerTexts();

async function ouvrir(): Promise<void> {
  await page.click('#as-ouvrir');
  await page.waitForSelector('#as-panneau');
}

/** The recognition's start, once the phone's plug-in has begun it. */
async function ecouteNumero(n: number): Promise<void> {
  await expect.poll(async () => (await ecoutes(page)).demarrages.length).toBe(n);
}

describe('listening on the phone', () => {
  it('listens as the panel opens, shows the words heard, asks what was said, and says the answer with the phone’s voice', async () => {
    await ouvrir();
    await ecouteNumero(1);
    expect((await ecoutes(page)).demarrages).toEqual([{ langue: 'fr-FR', partiel: true }]);
    expect(await page.innerText('#as-panneau .as-ecoute p')).toBe('Je vous écoute…');
    expect(await page.getAttribute('#as-panneau .as-neo', 'aria-label')).toBe('Parler à Néo');
    expect(await visage(page)).toBe('ecoute');
    expect(await page.getAttribute('#as-panneau [data-as="parler"]', 'class')).toContain('as-clignote');
    expect(await page.getAttribute('#as-q', 'placeholder')).toBe('ou écrivez votre question…');
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('as-q');

    await entendre(page, 'Dernière note');
    await expect.poll(() => page.innerText('#as-mots')).toBe('« Dernière note »');
    await entendre(page, 'Dernière note en histoire');
    await expect.poll(() => page.innerText('#as-mots')).toBe('« Dernière note en histoire »');
    await finirEcoute(page);
    await page.waitForSelector('#as-panneau .as-vide');
    await page.clock.runFor(450);
    await expect.poll(() => questions(page)).toEqual(['Dernière note en histoire']);
    const [reponse] = await reponses(page);
    expect(reponse).toMatch(/^La dernière note en Histoire-géographie de Chloé : /);
    await expect.poll(() => textesDits(page)).toEqual([reponse]);
    expect(erreurs).toEqual([]);
  });

  // In a browser the phone's settings do not exist: the recognition is said not to be available there.
  it.each([
    ['not-allowed', 'La reconnaissance vocale n’est pas disponible dans ce navigateur : écrivez votre question.'],
    ['network', 'La reconnaissance vocale n’est pas disponible dans ce navigateur : écrivez votre question.'],
    ['audio-capture', 'Écoute interrompue. Touchez le micro pour réessayer.'],
  ])('tells a recognition failing with "%s" in the help line, with the puzzled face', async (code, texte) => {
    await ouvrir();
    await ecouteNumero(1);
    await echouerEcoute(page, code);
    await expect.poll(() => aide(page).innerText()).toBe(texte);
    expect(await visage(page)).toBe('perplexe');
    await page.clock.runFor(2_600);
    expect(await visage(page)).toBe('repos');
    // The microphone button listens again, and the help line goes.
    await page.click('#as-panneau [data-as="parler"]');
    await ecouteNumero(2);
    expect(await aide(page).isHidden()).toBe(true);
  });

  it('falls back on the dictation when the streaming recognition is unavailable, and asks what it heard', async () => {
    await ouvrir();
    await ecouteNumero(1);
    await echouerEcoute(page, 'language-not-supported');
    await ecouteNumero(2);
    expect((await ecoutes(page)).demarrages[1]).toEqual({ langue: 'fr-FR', partiel: false });
    await entendre(page, 'Des messages ?');
    await finirEcoute(page);
    await page.waitForSelector('#as-panneau .as-vide');
    await page.clock.runFor(450);
    await expect.poll(() => questions(page)).toEqual(['Des messages ?']);
  });

  it('drops what was heard when the panel closes, listens normally again, and says when it heard nothing', async () => {
    await ouvrir();
    await ecouteNumero(1);
    await entendre(page, 'Dernière note en histoire');
    await page.click('#as-panneau [data-as="fermer"]');
    expect((await ecoutes(page)).arrets).toEqual(['abort']);
    await page.clock.runFor(1_000);
    await ouvrir();
    await ecouteNumero(2);
    await finirEcoute(page);
    await expect.poll(() => aide(page).innerText()).toBe('Je n’ai rien entendu. Touchez le micro pour réessayer, ou écrivez votre question.');
    expect(await visage(page)).toBe('perplexe');
    expect(await questions(page)).toEqual([]);
  });

  it('ends a listening as finished with "J’ai fini", and as cancelled with "Annuler" or by typing', async () => {
    await ouvrir();
    await ecouteNumero(1);
    await entendre(page, 'Des messages ?');
    await page.click('#as-panneau [data-as="fini"]');
    await page.clock.runFor(450);
    await expect.poll(() => questions(page)).toEqual(['Des messages ?']);
    await page.click('#as-panneau .as-neo');
    await ecouteNumero(2);
    await entendre(page, 'Dernière note');
    await page.click('#as-panneau [data-as="annuler"]');
    await page.clock.runFor(1_000);
    await page.click('#as-panneau [data-as="parler"]');
    await ecouteNumero(3);
    await entendre(page, 'Dernière note');
    await page.type('#as-q', 'D');
    await page.clock.runFor(1_000);
    expect((await ecoutes(page)).arrets).toEqual(['stop', 'abort', 'abort']);
    expect(await questions(page)).toEqual(['Des messages ?']);
    expect(await visage(page)).toBe('repos');
  });
});

describe('the faces of an answer on the phone', () => {
  async function demander(question: string): Promise<string> {
    await page.fill('#as-q', question);
    await page.press('#as-q', 'Enter');
    await page.clock.runFor(450);
    await expect.poll(async () => (await questions(page)).at(-1)).toBe(question);
    return (await reponses(page)).at(-1)!;
  }

  it('keeps the speaking face for its silent time with reading aloud off, ends good news pleased and a question not understood puzzled', async () => {
    await ouvrir();
    await ecouteNumero(1);
    await page.click('#as-panneau [data-as="annuler"]');
    await page.click('#as-panneau [data-as="voix"]');
    const bonne = await demander('Chloé a eu une punition cette semaine ?');
    expect(bonne).toBe('Non, Chloé n’a eu aucune punition cette semaine.');
    const muet = Math.min(2_600, 700 + 22 * bonne.length);
    await page.clock.runFor(muet - 1);
    expect(await visage(page)).toBe('parle');
    await page.clock.runFor(1);
    expect(await visage(page)).toBe('content');
    await page.clock.runFor(2_599);
    expect(await visage(page)).toBe('content');
    await page.clock.runFor(1);
    expect(await visage(page)).toBe('repos');

    await demander('Bonjour');
    await page.clock.runFor(2_600);
    expect(await visage(page)).toBe('perplexe');
    await page.clock.runFor(2_600);
    expect(await visage(page)).toBe('repos');
    expect(await textesDits(page)).toEqual([]);
    expect(erreurs).toEqual([]);
  });
});
