// The revision sheets on the demonstration as a pupil and a parent meet them, with reduced motion and
// a recording speech synthesis: the sheet button of a chapter and the drawer it opens, the challenge,
// cards, game and ticks moving the gauge and the album, the tip and its one save, the preview that
// records nothing, a child's profile keeping its progress, reading aloud section by section and every
// way of stopping it, the printed PDF of the desktop, and the phone's refusal to print.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { trouverChromium } from '../../app/coquille/chromium.ts';
import { creerImpression } from '../../app/coquille/impression.ts';
import { creerProcessus } from '../../app/coquille/processus.ts';
import { ENFANT } from '../../app/dev/demo.ts';
import { FICHES } from '../../app/ui/exercices/fiches-5e.ts';
import { fiOral } from '../../app/ui/fiches/texte.ts';
import { espacesOrdinaires } from '../../app/ui/primitives/balisage.ts';
import { servirTelephone } from '../../scripts/servir-telephone.ts';
import { RACINE } from '../aides/corps.ts';
import { ouvrirDevoirDeMaths } from '../aides/entrainement.ts';
import { familleSurDisque } from '../aides/famille.ts';
import { ouvrirFiche } from '../aides/fiche-page.ts';
import { poppler } from '../aides/livret.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPageCorps } from '../aides/page-corps.ts';
import { ouvrirDemoTelephone, ouvrirPage, reecrireReponses, reglagesServis, tourSuivant, versEleve, type OptionsPage } from '../aides/page.ts';
import { finirParole, installerParole, textesDits } from '../aides/parole.ts';
import { INSTANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();

const fiche = (chapitre: string) => FICHES.find((f) => f.chapitre === chapitre)!;
/** Method, key figure and two examples: eleven sections are read. */
const ARITH = fiche('m5-arithmetique');
const ISLAM = fiche('h5-islam');

const texteDe = (page: Page, sel: string) => page.locator(sel).first().innerText();
const jauge = (page: Page) => page.textContent('#tiroir .fi-jauge-val');

/** Counts the bridge requests the page sends, by channel, from before it loads. */
async function compterEnvois(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const envois: string[] = [];
    Object.assign(window, { __envois: envois });
    const envoyer = WebSocket.prototype.send;
    WebSocket.prototype.send = function (this: WebSocket, donnee: string | ArrayBufferLike | Blob | ArrayBufferView) {
      try {
        envois.push(String(JSON.parse(String(donnee)).canal ?? ''));
      } catch { /* not a request */ }
      return envoyer.call(this, donnee);
    };
  });
}
const envois = (page: Page, canal: string) => page.evaluate((c) => (window as unknown as { __envois: string[] }).__envois.filter((x) => x === c).length, canal);

/** The demonstration seen by its pupil, with reduced motion, recorded speech and counted requests. */
async function demoEleve(o: OptionsPage = {}) {
  const p = await essai.demo({
    sansAnimation: true, ...o,
    avant: async (page) => { await installerParole(page, { auto: false }); await compterEnvois(page); await o.avant?.(page); },
  });
  await reecrireReponses(p.page, versEleve);
  await p.page.waitForSelector('#bandeau-demo:not([hidden])');
  return p;
}

/** A sheet's progress as the main side serves it: the demonstration's own, which never reaches the disk. */
const progresServi = async (app: Parameters<typeof reglagesServis>[0], chapitre: string) => (await reglagesServis(app)).fiches?.[ENFANT.id]?.[chapitre];

describe('opening a sheet', () => {
  it('opens from the Fiche button of a chapter in a homework drawer, alone, and comes back from its training', async () => {
    const { page, erreurs } = await essai.demo({ sansAnimation: true });
    await ouvrirDevoirDeMaths(page);
    // Every 5e maths chapter has its sheet, beside its training button.
    const lignes = page.locator('#tiroir .ex-bloc .ex-ligne');
    expect(await lignes.count()).toBe(17);
    expect(await page.locator('#tiroir .ex-bloc .ex-ligne.avec-fiche > .ex-chap + .fi-bouton').count()).toBe(17);
    const premiere = lignes.first();
    const titre = await premiere.locator('.ex-chap b').innerText();
    expect(await premiere.locator('.fi-bouton').innerText()).toBe('Fiche');
    await premiere.locator('.fi-bouton').click();
    await page.waitForSelector('#tiroir #fi-tete');
    expect(await texteDe(page, '#tiroir .ti-date')).toBe('Fiche de révision');
    expect(await texteDe(page, '#tiroir-titre')).toBe(titre);
    expect(await page.locator('#tiroir .ex-compte').count()).toBe(0);

    // Training from the sheet, then "Arrêter": the sheet comes back.
    await page.click('#fi-entrainer');
    await page.waitForSelector('#tiroir .ex-compte');
    await page.click('#ex-arreter');
    await page.waitForSelector('#tiroir #fi-tete');
    expect(await texteDe(page, '#tiroir-titre')).toBe(titre);
    await page.click('#fi-fermer');
    await page.waitForSelector('#tiroir', { state: 'hidden' });

    // A subject without sheets: the block, no button.
    await page.locator('#p-semaine [data-voir-dev$="ang"]').first().click();
    await page.waitForSelector('#tiroir.ouvert .ex-bloc');
    expect(await page.locator('#tiroir .ex-bloc .ex-ligne').count()).toBeGreaterThan(0);
    expect(await page.locator('#tiroir .fi-bouton').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.waitForSelector('#tiroir', { state: 'hidden' });

    // A sheet button inside a clickable homework line opens the sheet and nothing else.
    await page.evaluate(() => {
      const ligne = document.querySelector('#p-semaine [data-voir-dev$="ang"]')!;
      ligne.insertAdjacentHTML('beforeend', '<button type="button" id="essai-fiche" data-fiche="college/5e/maths|m5-relatifs|demo-chloe">Fiche</button>');
    });
    await page.click('#essai-fiche');
    await page.waitForSelector('#tiroir #fi-tete');
    await tourSuivant(page);
    expect(await texteDe(page, '#tiroir-titre')).toBe(fiche('m5-relatifs').titre);
    expect(erreurs).toEqual([]);
  });
});

describe('working on a sheet', () => {
  it('answers the challenge, turns the cards, plays, ticks to mastery and back, the gauge and the album following', async () => {
    // The page's clock flows as the real one, and is driven past a save's delay below.
    const { page, app, erreurs } = await demoEleve({ avant: (p) => p.clock.install({ time: INSTANT_ESSAIS }) });
    await ouvrirFiche(page, `college/5e/maths|m5-arithmetique|${ENFANT.id}`);
    expect(await jauge(page)).toBe('0 %');
    expect(await page.isHidden('#tiroir [data-fi-sec="reponse"]')).toBe(true);

    // The challenge: a wrong guess, then the right one; its part of the gauge stays at 10.
    const faux = 1 - ARITH.defi.bonne;
    await page.click(`#tiroir [data-fi-defi="${faux}"]`);
    expect(await texteDe(page, '#tiroir .fi-defi-rep')).toMatch(/^Au début tu pensais autre chose… maintenant tu sais ! /);
    expect(await jauge(page)).toBe('10 %');
    await page.click(`#tiroir [data-fi-defi="${ARITH.defi.bonne}"]`);
    expect(await texteDe(page, '#tiroir .fi-defi-rep')).toBe('Bravo, tu avais vu juste ! ' + ARITH.defi.explication.replace(/\*\*/g, ''));
    expect(await page.$$eval('#tiroir [data-fi-defi]', (l) => l.map((b) => b.getAttribute('aria-pressed')))).toEqual(ARITH.defi.choix.map((_, k) => String(k === ARITH.defi.bonne)));
    expect(await jauge(page)).toBe('10 %');

    // Three cards add 15; turning one again records nothing.
    for (let k = 0; k < 3; k++) await page.click(`#tiroir [data-fi-carte="${k}"]`);
    expect(await jauge(page)).toBe('25 %');
    await expect.poll(async () => (await progresServi(app, 'm5-arithmetique'))?.cartes).toEqual([0, 1, 2]);
    const avant = await envois(page, 'reglages');
    await page.click('#tiroir [data-fi-carte="1"]');
    expect(await page.getAttribute('#tiroir [data-fi-carte="1"]', 'class')).toBe('fi-carte vue');
    // Past the 500 ms after which a change is saved.
    await page.clock.runFor(1_000);
    expect(await envois(page, 'reglages')).toBe(avant);

    // The game all right, then a lower replay: the best stays.
    const jeu = ARITH.jeu as Extract<typeof ARITH.jeu, { type: 'vraifaux' }>;
    for (const [k, item] of jeu.items.entries()) await page.click(`#tiroir [data-fi-j="v:${k}:${item.vrai ? 1 : 0}"]`);
    expect(await texteDe(page, '#tiroir .fi-jeu-statut')).toBe('4 / 4 bonnes réponses : parfait !');
    expect(await jauge(page)).toBe('60 %');
    await page.click('#tiroir .fi-rejouer');
    expect(await page.isHidden('#tiroir .fi-rejouer')).toBe(true);
    for (const [k, item] of jeu.items.entries()) await page.click(`#tiroir [data-fi-j="v:${k}:${k === 0 ? Number(!item.vrai) : Number(item.vrai)}"]`);
    expect(await texteDe(page, '#tiroir .fi-jeu-statut')).toBe('3 / 4 bonnes réponses.');
    expect(await jauge(page)).toBe('60 %');
    await expect.poll(async () => (await progresServi(app, 'm5-arithmetique'))?.jeu).toBe(1);

    // Three ticks: the badge and the gold sticker; one untick hides both at once.
    const badge = '#tiroir .fi-badge';
    const sticker = '#tiroir .fi-autocollant[data-fi-chap="m5-arithmetique"]';
    for (let k = 0; k < 3; k++) await page.check(`#tiroir [data-fi-compris="${k}"]`);
    expect(await texteDe(page, badge)).toBe('Fiche maîtrisée ! Un autocollant rejoint ton album.');
    expect(await page.getAttribute(sticker, 'class')).toBe('fi-autocollant or ici');
    expect(await jauge(page)).toBe('100 %');
    await page.uncheck('#tiroir [data-fi-compris="1"]');
    expect(await page.isHidden(badge)).toBe(true);
    expect(await page.getAttribute(sticker, 'class')).toBe('fi-autocollant ici');
    await expect.poll(async () => (await progresServi(app, 'm5-arithmetique'))).toMatchObject({ defi: ARITH.defi.bonne, cartes: [0, 1, 2], jeu: 1, compris: [true, false, true] });
    expect(erreurs).toEqual([]);
  });

  it('keeps a long tip whole in the field and 600 characters of it, saves 500 ms after the last key, and records nothing from a preview', async () => {
    const { page, app, erreurs } = await demoEleve({ avant: (p) => p.clock.install({ time: INSTANT_ESSAIS }) });
    const avant = await envois(page, 'reglages');
    await ouvrirFiche(page, `college/5e/maths|m5-relatifs|${ENFANT.id}`);
    // The opening records the day: one save.
    await expect.poll(() => envois(page, 'reglages')).toBe(avant + 1);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    const long = 'Je retiens les signes. '.repeat(31).slice(0, 700);
    await page.fill('#tiroir .fi-astuce', long);
    await page.locator('#tiroir .fi-astuce').press('End');
    await page.keyboard.type('ok');
    await page.clock.runFor(499);
    expect(await envois(page, 'reglages')).toBe(avant + 1);
    await page.clock.runFor(1);
    expect(await envois(page, 'reglages')).toBe(avant + 2);
    await page.clock.runFor(3_000);
    expect(await envois(page, 'reglages')).toBe(avant + 2);
    expect(await page.inputValue('#tiroir .fi-astuce')).toBe(long + 'ok');
    await expect.poll(async () => (await progresServi(app, 'm5-relatifs'))?.astuce).toBe(long.slice(0, 600));

    // The staff's preview: the gauge moves, nothing is sent.
    await ouvrirFiche(page, 'college/5e/maths|m5-fractions||apercu');
    expect(await texteDe(page, '#tiroir .ti-date')).toBe('Fiche de révision · aperçu');
    expect(await jauge(page)).toBe('0 %');
    await page.click('#tiroir [data-fi-defi="0"]');
    await page.click('#tiroir [data-fi-carte="0"]');
    for (let k = 0; k < 3; k++) await page.check(`#tiroir [data-fi-compris="${k}"]`);
    expect(await jauge(page)).toBe('55 %');
    expect(await page.isVisible('#tiroir .fi-badge')).toBe(true);
    await page.clock.runFor(3_000);
    expect(await envois(page, 'reglages')).toBe(avant + 2);
    expect(await progresServi(app, 'm5-fractions')).toBeUndefined();
    expect(erreurs).toEqual([]);
  });

  it('in a child’s profile, keeps the progress over the next full state', async () => {
    const f = await familleSurDisque({ profilDernier: 'elea1', profilEnfant: 'elea1' });
    try {
      const { page, erreurs } = essai.garder(await ouvrirPage(essai.navigateur(), { dossier: f.dossier, env: f.env, sansAnimation: true, avant: (p) => installerParole(p) }));
      await page.waitForSelector('#profil .qui');
      await ouvrirFiche(page, 'college/5e/hg|h5-islam|elea1');
      await page.check('#tiroir [data-fi-compris="0"]');
      await expect.poll(() => f.reglages().fiches?.elea1?.['h5-islam']?.compris).toEqual([true, false, false]);
      await page.reload();
      await page.waitForSelector('#profil .qui');
      await ouvrirFiche(page, 'college/5e/hg|h5-islam|elea1');
      expect(await page.isChecked('#tiroir [data-fi-compris="0"]')).toBe(true);
      expect(await jauge(page)).toBe('13 %');
      expect(erreurs).toEqual([]);
    } finally {
      await f.fermer();
    }
  });
});

describe('reading aloud', () => {
  const etat = (page: Page) => texteDe(page, '#fi-lecture .fi-lecture-etat');
  const largeur = (page: Page) => page.getAttribute('#fi-lecture .fi-lecture-barre span', 'style');
  const surligne = (page: Page) => page.$$eval('#tiroir .fi-lu', (l) => l.map((e) => (e as HTMLElement).dataset.fiSec ?? e.id));

  it('reads the sections in page order, tells the story, and stops for good on every way out', async () => {
    const { page, erreurs } = await demoEleve();
    await ouvrirFiche(page, `college/5e/maths|m5-arithmetique|${ENFANT.id}`);
    const sections = await page.$$eval('#tiroir [data-fi-oral]', (l) => l.map((s) => [(s as HTMLElement).dataset.fiSec, (s as HTMLElement).dataset.fiOral]));
    expect(sections.map(([s]) => s)).toEqual(['defi', 'retenir', 'visuels', 'essentiel', 'methode', 'personnage', 'saisTu', 'vraieVie', 'exemples', 'pieges', 'truc']);
    expect(await page.isHidden('#fi-lecture')).toBe(true);
    await page.click('#fi-ecouter');
    for (const [k, [section]] of sections.entries()) {
      await expect.poll(() => textesDits(page).then((t) => t.length)).toBe(k + 1);
      expect(await etat(page)).toBe(`Lecture ${k + 1} / 11`);
      expect(await surligne(page)).toEqual([section]);
      expect(Number(/width:\s*([\d.]+)%/.exec((await largeur(page))!)![1])).toBeCloseTo(((k + 1) / 11) * 100, 2);
      await finirParole(page);
    }
    await page.waitForSelector('#fi-lecture', { state: 'hidden' });
    // The voice hears the no-break spaces of French spacing as ordinary ones.
    expect(await textesDits(page)).toEqual(sections.map(([, oral]) => espacesOrdinaires(fiOral(oral))));
    expect(await surligne(page)).toEqual([]);

    // Each way out while a section is being read: nothing more is said.
    for (const sortie of ['#fi-arreter', '#fi-fermer', 'Escape', '#fi-entrainer']) {
      if (!(await page.locator('#tiroir #fi-tete').count()) || (await page.isHidden('#tiroir'))) await ouvrirFiche(page, `college/5e/maths|m5-arithmetique|${ENFANT.id}`);
      const dits = (await textesDits(page)).length;
      await page.click('#fi-ecouter');
      await expect.poll(() => textesDits(page).then((t) => t.length)).toBe(dits + 1);
      if (sortie === 'Escape') await page.keyboard.press('Escape');
      else await page.click(sortie);
      // The next section would be said as this one ends.
      await finirParole(page);
      expect(await textesDits(page), sortie).toHaveLength(dits + 1);
      expect(await page.locator('#fi-lecture:not([hidden])').count()).toBe(0);
    }

    // The story, one pair: told with the header highlighted and a full bar from the start.
    await ouvrirFiche(page, `college/5e/hg|h5-islam|${ENFANT.id}`);
    const dits = (await textesDits(page)).length;
    await page.click('#fi-raconter');
    await expect.poll(() => textesDits(page).then((t) => t.length)).toBe(dits + 1);
    expect(await etat(page)).toBe('Je te raconte…');
    expect(await largeur(page)).toBe('width: 100%;');
    expect(await surligne(page)).toEqual(['fi-tete']);
    expect((await textesDits(page)).at(-1)).toBe(espacesOrdinaires(fiOral(ISLAM.recit)));
    await finirParole(page);
    await page.waitForSelector('#fi-lecture', { state: 'hidden' });
    expect(erreurs).toEqual([]);
  });
});

describe('printing a sheet', () => {
  it('makes one A4 PDF of the sheet on the desktop, its front and its back, for the child and with the tip', async () => {
    let rendus = 0;
    let arreter = async () => {};
    const p = await ouvrirPageCorps(essai.navigateur(), {
      avantCorps: (c) => {
        const vraie = creerImpression({ processus: creerProcessus(), chromium: trouverChromium(), dossierProgramme: RACINE });
        c.impression = { ...vraie, pdfDepuisHtml: (html, o) => { rendus++; return vraie.pdfDepuisHtml(html, o); } };
        arreter = () => vraie.arreter();
      },
    });
    try {
      const { page, t, erreurs } = p;
      await page.click('#d-demo');
      await page.waitForSelector('#bandeau-demo:not([hidden])');
      await ouvrirFiche(page, `college/5e/hg|h5-islam|${ENFANT.id}`);
      await page.fill('#tiroir .fi-astuce', 'Byzance, Aix, Bagdad : trois capitales.');
      await page.click('#fi-imprimer');
      await expect.poll(() => t.appelsDe('ouvrirFichier').length).toBe(1);
      const [fichier] = t.appelsDe('ouvrirFichier')[0] as [string];
      expect(path.basename(fichier)).toMatch(/^Fiche Byzance, l’Europe carolingienne.*\.pdf$/);
      expect(fs.readdirSync(path.dirname(fichier))).toEqual([path.basename(fichier)]);
      expect(rendus).toBe(1);
      const pages = poppler('pdftotext', ['-layout', fichier, '-']).split('\f').slice(0, -1).map((x) => x.replace(/\s+/g, ' '));
      expect(pages.length).toBeGreaterThanOrEqual(2);
      expect(pages[0]).toContain('Histoire-géographie · 5e · Fiche de révision');
      expect(pages[0]).toContain('Prénom : Chloé');
      expect(pages[0]).toContain('L’essentiel');
      const verso = pages.findIndex((x) => x.includes('Je me teste'));
      expect(verso).toBeGreaterThan(0);
      const dos = pages.slice(verso).join(' ');
      for (const bloc of ['Plie la feuille pour cacher les réponses', 'Le défi', 'Questions éclair', 'J’interroge mon parent', 'Réponse au défi', 'J’ai compris', 'Mon astuce à moi', 'Byzance, Aix, Bagdad : trois capitales.', 'Orvaline · fiche de révision']) {
        expect(dos, bloc).toContain(bloc);
      }
      expect(erreurs).toEqual([]);
    } finally {
      await p.fermer();
      await arreter();
    }
  });

  it('says on the phone that printing is impossible there', async () => {
    const serveur = await servirTelephone(path.resolve('dist/mobile'));
    const p = await ouvrirDemoTelephone(essai.navigateur(), serveur.adresse);
    try {
      await ouvrirFiche(p.page, 'college/5e/maths|m5-relatifs|');
      await p.page.click('#fi-imprimer');
      await p.page.waitForSelector('#modal:not([hidden])');
      expect(await p.page.textContent('#m-corps')).toBe('Impression impossible : Impression non disponible sur le téléphone.');
      expect(p.erreurs).toEqual([]);
    } finally {
      await p.fermer();
      await serveur.fermer();
    }
  });
});
