// Néo's on-device AI as a family meets it on the phone: the phone build in Chromium at phone size on
// the demonstration, its Nuvio plug-in pointed by the service settings at the companion stand-in on
// 127.0.0.1, the voice scripted. The state read once a minute, the messages sent, the streamed answer,
// its failures, a newer question taking over, and the offer to switch the AI on.
import * as path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { lancerNuvioLocal, type NuvioLocal } from '../aides/nuvio-local.ts';
import { avecServices, ouvrirDemoTelephone } from '../aides/page.ts';
import { textesDits } from '../aides/parole.ts';
import { installerVoixFausse } from '../aides/voix-fausse.ts';

const essai = navigateurDeTest();
let serveur: ServeurTelephone;
let nuvio: NuvioLocal;
let page: Page;
let erreurs: string[];
let fermer: () => Promise<void>;

const QUESTION = 'Comment aider mon enfant à réviser ?';
const TELECHARGE = 'L’IA locale (Nuvio) télécharge encore son modèle. Réessayez un peu plus tard.';

beforeAll(async () => { [serveur, nuvio] = await Promise.all([servirTelephone(path.resolve('dist/mobile')), lancerNuvioLocal()]); });
afterAll(async () => { await Promise.all([serveur?.fermer(), nuvio?.fermer()]); });
beforeEach(async () => {
  nuvio.reinitialiser();
  ({ page, erreurs, fermer } = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse, async (p) => {
    await installerVoixFausse(p, { auto: true });
    await avecServices({ nuvioCompagnon: nuvio.adresse })(p);
  }));
  await page.waitForSelector('#as-ouvrir');
});
afterEach(() => fermer?.());

const reponses = (p: Page) => p.locator('#as-panneau .as-t').allInnerTexts();

/** Opens the panel and sets the listening aside, to type. */
async function ouvrir(): Promise<void> {
  await page.click('#as-ouvrir');
  await page.click('#as-panneau [data-as="annuler"]');
  await page.waitForSelector('#as-panneau .as-vide');
}

async function demander(texte: string): Promise<void> {
  await page.fill('#as-q', texte);
  await page.press('#as-q', 'Enter');
}

/** The answer of the n-th exchange once it ended: said aloud as the n-th answer said. */
async function reponseFinie(n: number, dites = n + 1): Promise<string> {
  await expect.poll(async () => (await textesDits(page)).length).toBe(dites);
  return (await reponses(page))[n];
}

describe('the on-device AI on the phone', () => {
  it('reads the state once for two openings within a minute, asks with a parent’s limit and the data, and shows the streamed text as text', async () => {
    nuvio.repondre({ morceaux: ['Faites-lui ', '<b>réciter</b>', ' ses leçons.'], intervalleMs: 60 });
    await ouvrir();
    await page.click('#as-panneau [data-as="fermer"]');
    await ouvrir();
    await demander(QUESTION);
    await page.waitForFunction(() => document.querySelector('#as-panneau .as-t')?.textContent?.includes('réciter'));
    expect(await reponseFinie(0)).toBe('Faites-lui <b>réciter</b> ses leçons.');
    expect(await page.$('#as-panneau .as-t b')).toBeNull();
    expect(nuvio.nombre('etat')).toBe(1);
    const [chat] = nuvio.chats();
    expect(chat.maxJetons).toBe(350);
    expect(chat.niveau).toBe('LEGER');
    expect(chat.messages.map((m: { role: string }) => m.role)).toEqual(['system', 'user']);
    const donnees: string = chat.messages[1].texte;
    expect(donnees.startsWith('Informations d’Orvaline (aujourd’hui : ')).toBe(true);
    expect(donnees).toMatch(/^# Chloé$/m);
    expect(donnees.endsWith(`\n\nQuestion : ${QUESTION}`)).toBe(true);
    await expect.poll(() => textesDits(page)).toEqual(['Faites-lui <b>réciter</b> ses leçons.']);
    expect(erreurs).toEqual([]);
  });

  it('asks for a pupil with the pupil’s limit, and leaves a self-introduction out of the history', async () => {
    // The device becomes a pupil's once the demonstration, which keeps no setting, has ended.
    await page.evaluate(async () => { const { api } = (globalThis as any).__ovPont; await api.demo(false); await api.reglages({ mode: 'eleve' }); });
    await page.reload();
    // A pupil whose account is not connected is offered the connection first.
    await page.waitForSelector('#assistant');
    await page.evaluate(() => document.getElementById('assistant')!.remove());
    nuvio.repondre({ texte: 'Bonjour, je suis Néo ! Relis ton cours.' }, { texte: 'Fais une fiche.' }, { texte: 'Récite à voix haute.' });
    await ouvrir();
    await demander('Comment je révise ?');
    expect(await reponseFinie(0)).toBe('Bonjour, je suis Néo ! Relis ton cours.');
    await demander('Et pour l’histoire ?');
    expect(await reponseFinie(1)).toBe('Fais une fiche.');
    await demander('Et en maths ?');
    expect(await reponseFinie(2)).toBe('Récite à voix haute.');
    const chats = nuvio.chats();
    expect(chats.map((c) => c.maxJetons)).toEqual([600, 600, 600]);
    expect(chats[1].messages.map((m: { role: string }) => m.role)).toEqual(['system', 'user']);
    expect(chats[2].messages.slice(1, 3)).toEqual([{ role: 'user', texte: 'Et pour l’histoire ?' }, { role: 'assistant', texte: 'Fais une fiche.' }]);
  });

  it('says the model is downloading when that fails before any piece, and keeps the pieces that came before a failure', async () => {
    nuvio.repondre(
      { refus: 'Le modèle arrive.', code: 'EN_TELECHARGEMENT' },
      { morceaux: ['Relisez ', 'le cours'], intervalleMs: 30, refus: 'EN_TELECHARGEMENT : le modèle arrive.' },
    );
    await ouvrir();
    await demander(QUESTION);
    expect(await reponseFinie(0)).toBe(TELECHARGE);
    await demander(QUESTION);
    expect(await reponseFinie(1)).toBe('Relisez le cours');
    expect(await page.$$eval('#as-panneau .as-r', (l) => l.map((r) => r.classList.contains('as-r-aide')))).toEqual([true, true]);
  });

  it('stops the older answer when a newer question comes, and says only the newer one', async () => {
    nuvio.repondre({ morceaux: ['Un', ' deux', ' trois'], tenue: true }, { texte: 'La seconde réponse.', tenue: true });
    await ouvrir();
    await demander(QUESTION);
    await nuvio.avancer(0);
    await page.waitForFunction(() => document.querySelector('#as-panneau .as-t')?.textContent === 'Un');
    // Its request ends as finished, or as cancelled when the page lets go of the body once the end line is read.
    const premiereFinie = new Promise<void>((fin) => {
      const vue = (r: Request) => { if (r.method() === 'POST' && r.url().endsWith('/chat')) fin(); };
      page.on('requestfinished', vue);
      page.on('requestfailed', vue);
    });
    await demander('Et pour les maths ?');
    // The older stream runs to its end on the companion's side before the newer answer comes; the page no longer takes its pieces.
    await nuvio.avancer(0, 3);
    await premiereFinie;
    await nuvio.avancer(1);
    expect(await reponseFinie(1, 1)).toBe('La seconde réponse.');
    expect((await reponses(page))[0]).toBe('Un');
    expect(await textesDits(page)).toEqual(['La seconde réponse.']);
  });

  it('offers to switch the AI on while Orvaline is not authorised, and says so when access is refused', async () => {
    Object.assign(nuvio, { etat: { installe: true, authentique: true, statut: 'INCONNU' }, acces: 'REFUSE' });
    await ouvrir();
    await demander(QUESTION);
    await page.waitForSelector('#as-panneau [data-as-activer]');
    expect(await page.innerText('#as-panneau [data-as-activer]')).toBe('Activer l’IA locale (Nuvio)');
    await page.click('#as-panneau [data-as-activer]');
    await expect.poll(() => page.innerText('#as-panneau .as-aide')).toBe('L’IA locale n’est pas activée. Vous pourrez l’autoriser plus tard dans Nuvio, onglet Apps.');
    expect(await page.$('#as-panneau [data-as-activer]')).toBeNull();
    expect(nuvio.chats()).toEqual([]);
    expect(nuvio.nombre('preparer')).toBe(0);
  });

  it('asks the same question of the AI once access is granted, its model prepared', async () => {
    Object.assign(nuvio, { etat: { installe: true, authentique: true, statut: 'INCONNU' }, acces: 'AUTORISE' });
    nuvio.repondre({ texte: 'Avec des fiches.' });
    await ouvrir();
    await demander(QUESTION);
    await page.click('#as-panneau [data-as-activer]');
    expect(await reponseFinie(1, 2)).toBe('Avec des fiches.');
    expect(await page.locator('#as-panneau .as-q').allInnerTexts()).toEqual([QUESTION, QUESTION]);
    expect(nuvio.nombre('preparer')).toBe(1);
    expect(erreurs).toEqual([]);
  });
});
