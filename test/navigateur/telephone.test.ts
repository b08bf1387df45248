import * as fs from 'node:fs';
import * as path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { servirTelephone, TAILLE_TELEPHONE, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import { ouvrirTelephone } from '../../scripts/telephone.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { contexteDeTest, lancerChromium } from '../aides/chromium.ts';
import { AUTRES_GARDEES } from '../aides/memoire-page.ts';
import { compterDemandesDeNotification, gardeesTelephone } from '../aides/page.ts';
import { INSTANT_ESSAIS } from '../aides/instant.ts';
import { PAS_EN_DEMO } from '../../app/commun/canaux.ts';

const CLE_REGLAGES = 'vfs:/ov/Orvaline/reglages.json';

let navigateur: Browser;
let serveur: ServeurTelephone;
let contexte: BrowserContext;
let page: Page;
let erreurs: string[];

beforeAll(async () => {
  [navigateur, serveur] = await Promise.all([lancerChromium(), servirTelephone(path.resolve('dist/mobile'))]);
});
afterAll(async () => {
  await navigateur?.close();
  await serveur?.fermer();
});

beforeEach(async () => {
  contexte = await contexteDeTest(navigateur, {
    viewport: { width: TAILLE_TELEPHONE.largeur, height: TAILLE_TELEPHONE.hauteur },
  });
  page = await contexte.newPage();
  erreurs = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
});
afterEach(() => contexte?.close());

type Pont = { api: Record<string, (...a: unknown[]) => Promise<any>> };
const api = (p: Page, op: string, ...args: unknown[]) => p.evaluate(
  ([o, a]) => (globalThis as unknown as { __ovPont: Pont }).__ovPont.api[o as string](...(a as unknown[])),
  [op, args] as const,
);

describe('the phone build in Chromium at phone size', () => {
  it('runs the demonstration, ticks a homework, and after it keeps a stored setting in the emulated file system across a reload', async () => {
    await page.goto(serveur.adresse);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    expect(await page.evaluate(() => document.documentElement.classList.contains('mobile') && '__ovPlateforme' in globalThis)).toBe(true);

    // The Devoirs tab comes with its screen; until then there is nothing to tick. On the phone it sits
    // in the bottom bar, and the parent ticks from the drawer.
    if (!(await page.locator('.tab[data-tab="semaine"]').evaluate((t) => (t as HTMLElement).hidden))) {
      await page.click('#barre-bas [data-bb="semaine"]');
      const faits = () => page.getAttribute('#p-semaine [role="progressbar"]', 'aria-valuenow').then(Number);
      const avant = await faits();
      await page.locator('#p-semaine .sm-dev:not(.fait) [data-voir-dev]').first().click();
      await page.locator('[data-ti-fait][aria-pressed="false"]').click();
      await expect.poll(faits).toBe(avant + 1);
    }

    // The demonstration is never stored; once it ends, a setting is, through the store's write-then-rename.
    await page.keyboard.press('Escape');
    await page.click('#demo-quitter');
    await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
    await api(page, 'reglages', { intervalleHeures: 6 });
    const stocke = await page.evaluate((cle) => ({ texte: localStorage.getItem(cle), temporaire: Object.keys(localStorage).filter((k) => k.endsWith('.tmp')) }), CLE_REGLAGES);
    expect(JSON.parse(stocke.texte ?? '{}').intervalleHeures).toBe(6);
    expect(stocke.temporaire).toEqual([]);

    await page.reload();
    await page.waitForSelector('#d-demo');
    expect((await api(page, 'etat')).reglages.intervalleHeures).toBe(6);
    expect(erreurs).toEqual([]);
  });

  it('keeps every stored file as it was across the demonstration: locking, the update sign-out and « Tout effacer » are refused in it', async () => {
    await page.goto(serveur.adresse);
    await page.waitForSelector('#d-demo');
    await api(page, 'ajouterEnfant', 'Léa');
    await api(page, 'reglages', { mode: 'parent' });
    await api(page, 'profilCode', '4821');
    // The emulated file system, the accounts' secure storage included, lives in the page's storage.
    const stocke = () => page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((k) => [k, localStorage.getItem(k)])));
    const avant = await stocke();
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    const refus = (op: string, ...args: unknown[]) => page.evaluate(
      ([o, a]) => (globalThis as unknown as { __ovPont: Pont }).__ovPont.api[o as string](...(a as unknown[])).then(() => 'accepté', (e: Error) => e.message),
      [op, args] as const,
    );
    for (const [op, ...args] of [['profilVerrouiller'], ['majAction', 'deconnecter'], ['toutEffacer']]) {
      expect(await refus(op as string, ...args), op as string).toContain(PAS_EN_DEMO);
    }
    await page.click('#demo-quitter');
    await page.waitForSelector('#bandeau-demo', { state: 'hidden' });
    expect(await stocke()).toEqual(avant);
    expect((await api(page, 'etat')).profil).toMatchObject({ codeActif: true, actif: 'parent' });
    expect(erreurs).toEqual([]);
  });

  it('leads a parent who chose the profile and reloaded back to the welcome and the demonstration', async () => {
    await page.goto(serveur.adresse);
    await page.click('[data-dm="profil"]');
    await page.click('[data-dm="parent"]');
    await expect.poll(async () => (await api(page, 'etat')).reglages.mode).toBe('parent');
    await page.reload();
    await page.waitForSelector('#assistant:not([hidden]) #a-prenom');
    expect(await page.innerText('#a-titre')).toBe('Votre enfant');
    await page.click('#a-bienvenue');
    await page.waitForSelector('#assistant', { state: 'hidden' });
    await page.click('#demarrage:not([hidden]) #d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    expect(erreurs).toEqual([]);
  });

  it('asks for notifications 4 s after start, as the phone does, and never at the first touch', async () => {
    const demandes = await compterDemandesDeNotification(page);
    await page.clock.install({ time: INSTANT_ESSAIS });
    await page.goto(serveur.adresse);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    expect(await demandes()).toBe(0);
    await page.clock.fastForward(4_000);
    await expect.poll(demandes).toBe(1);
    expect(erreurs).toEqual([]);
  });

  it('speaks of a phone on every tab, the settings pages, Néo, the bell, a homework and the menu, and offers no desktop setting', async () => {
    // Words of a desktop: its system, its name, its mouse, its tray, its side menu.
    const BUREAU = /\bPC\b|Windows|[Cc]li(c|qu)|horloge|en bas à gauche/;
    const fautes: string[] = [];
    const lire = async (ou: string) => {
      const lignes = (await page.evaluate(() => document.body.innerText)).split('\n');
      fautes.push(...lignes.filter((l) => BUREAU.test(l)).map((l) => `${ou} : ${l}`));
    };
    const montrer = (o: string) => page.evaluate((x) => (document.querySelector(`.tab[data-tab="${x}"]`) as HTMLElement).click(), o);
    await page.goto(serveur.adresse);
    await page.waitForSelector('#demarrage:not([hidden]) #d-demo');
    await lire('bienvenue');
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    const onglets = await page.$$eval('.tab:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab!));
    expect(onglets).toEqual(expect.arrayContaining(['accueil', 'semaine', 'agenda', 'notes', 'suivi', 'vie', 'print', 'admin']));
    for (const o of onglets) {
      await montrer(o);
      await lire(o);
    }
    await montrer('agenda');
    await page.click('[data-vue="semaine"]');
    await lire('agenda semaine');
    for (const sousPage of ['connexions', 'alertes', 'general']) {
      await montrer('admin');
      await page.click(`[data-apage2="${sousPage}"]`);
      await lire('paramètres ' + sousPage);
    }
    expect(await page.locator('#r-demarrage').count()).toBe(0);
    expect(await page.locator('.bloc-fonctionnement').innerText()).not.toContain('fenêtre');
    await montrer('semaine');
    await page.locator('#p-semaine [data-voir-dev]').first().click();
    await lire('devoir');
    await page.keyboard.press('Escape');
    await page.click('#cloche');
    await lire('cloche');
    await page.keyboard.press('Escape');
    await page.click('#as-ouvrir');
    await lire('Néo');
    await page.keyboard.press('Escape');
    await page.click('[data-bb="plus"]');
    await lire('menu');
    expect(fautes).toEqual([]);
    expect(erreurs).toEqual([]);
  });

  it('says in Impression, before any tap, that PDFs are prepared only in the Android app, and offers nothing that would fail', async () => {
    await page.goto(serveur.adresse);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.evaluate(() => (document.querySelector('.tab[data-tab="print"]') as HTMLElement).click());
    await page.waitForSelector('#p-print:not([hidden]) .imp-cote');
    expect(await page.innerText('#imp-sans-pdf')).toBe('Les PDF ne se préparent que dans l’appli Android : dans ce navigateur, l’impression et l’aperçu ne sont pas possibles.');
    for (const bouton of ['#print', '#apercu']) {
      expect(await page.isDisabled(bouton)).toBe(true);
      expect(await page.getAttribute(bouton, 'aria-describedby')).toBe('imp-sans-pdf');
    }
    expect(await page.locator('#modal:not([hidden])').count()).toBe(0);
    // The phone's print window chooses the printer: no choice of it here.
    expect(await page.locator('#imprimante').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });

  it('keeps what the page keeps, the statistics opt-out among it, across two starts of the app, and reads it before the first draw', async () => {
    const demo = async () => {
      await page.click('#d-demo');
      await page.waitForSelector('#bandeau-demo:not([hidden])');
    };
    const general = async () => {
      await page.click('#ouvrir-reglages');
      await page.click('[data-apage2="general"]');
      await page.waitForSelector('#cpt-stats');
    };
    await page.goto(serveur.adresse);
    await page.waitForSelector('#d-demo');
    // Before the demonstration, which keeps a pupil's series of its own apart from the family's.
    for (const [cle, valeur] of Object.entries(AUTRES_GARDEES)) await api(page, 'memoirePageEcrire', cle, valeur);
    await demo();
    await page.click('#theme');
    await general();
    await page.uncheck('#cpt-stats');
    await page.click('#p-admin [data-neo-choix="prisme"]');
    const attendues = { ...AUTRES_GARDEES, 'orvaline.theme': 'dark', 'orvaline.stats': '0', 'orvaline.neo': 'prisme' };
    await expect.poll(() => gardeesTelephone(page)).toEqual(attendues);

    for (let i = 0; i < 2; i++) {
      // The app closed and opened again: a new page over the web view's same storage.
      await page.close();
      page = await contexte.newPage();
      page.on('pageerror', (e) => erreurs.push(e.message));
      await page.goto(serveur.adresse);
      await page.waitForSelector('#d-demo');
      expect(await page.getAttribute('html', 'data-theme')).toBe('dark');
      expect(await api(page, 'memoirePage')).toEqual(attendues);
      await demo();
      await general();
      expect(await page.isChecked('#cpt-stats')).toBe(false);
      expect(await page.getAttribute('#p-admin [data-neo-choix="prisme"]', 'aria-pressed')).toBe('true');
    }
    expect(erreurs).toEqual([]);
  });

  it('holds a request made before the main side is ready until it is, and answers an unknown channel plainly', async () => {
    // The bridge is published before the main side runs: these calls go out at that very moment.
    await page.addInitScript(() => {
      let pont: Pont | undefined;
      Object.defineProperty(globalThis, '__ovPont', {
        configurable: true,
        get: () => pont,
        set(v: Pont) {
          pont = v;
          const g = globalThis as unknown as Record<string, unknown>;
          g.__premiere = v.api.etat().then((e: { reglages?: unknown }) => typeof e.reglages, (e: Error) => e.message);
          g.__inconnu = v.api.dev('essai').then(() => 'répondu', (e: Error) => e.message);
        },
      });
    });
    await page.goto(serveur.adresse);
    expect(await page.evaluate(() => (globalThis as unknown as { __premiere: Promise<string> }).__premiere)).toBe('object');
    expect(await page.evaluate(() => (globalThis as unknown as { __inconnu: Promise<string> }).__inconnu)).toBe('Pas encore disponible dans l’appli Android.');
    await page.waitForSelector('#d-demo');
    expect(erreurs).toEqual([]);
  });

  it('opens the feedback dialog from the menu without a screenshot where the browser has none, and says why dictation is not there', async () => {
    // A browser without speech recognition: nothing can dictate there.
    await page.addInitScript(() => {
      delete (globalThis as { SpeechRecognition?: unknown }).SpeechRecognition;
      delete (globalThis as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition;
    });
    await page.goto(serveur.adresse);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await page.click('[data-bb="plus"]');
    await page.click('#sg-lien');
    await page.waitForSelector('#sg .sg-decrire');
    expect(await page.evaluate(() => document.body.classList.contains('menu-ouvert'))).toBe(false);
    expect(await page.innerText('#sg .sg-capture')).toBe('Aucune capture jointe.');
    expect(await page.innerText('#sg .sg-question')).toBe('Que s’est-il passé ? (à écrire ou à dire)');
    expect(await page.innerText('#sg .sg-aide')).toBe('Touchez le micro et parlez : le texte s’écrit ici, relisez-le avant d’envoyer.');
    // The box fills a phone's screen.
    expect(await page.$eval('#sg .sg-boite', (b) => b.getBoundingClientRect().width)).toBe(TAILLE_TELEPHONE.largeur);
    await page.fill('#sg-texte', 'Déjà écrit');
    await page.click('[data-sg="dicter"]');
    await page.waitForFunction(() => document.getElementById('sg-aide')!.textContent !== 'Touchez le micro et parlez : le texte s’écrit ici, relisez-le avant d’envoyer.');
    expect(await page.innerText('#sg .sg-aide')).toBe('La dictée n’est pas disponible dans ce navigateur : écrivez votre message.');
    expect(await page.inputValue('#sg-texte')).toBe('Déjà écrit');
    expect(await page.isEnabled('[data-sg="dicter"]')).toBe(true);
    expect(erreurs).toEqual([]);
  });
});

describe('the window of npm run start:mobile', () => {
  it('opens in French from an English session, with translation off in its own profile, as the desktop window does', async () => {
    const avant = { LANGUAGE: process.env.LANGUAGE, LANG: process.env.LANG };
    Object.assign(process.env, { LANGUAGE: 'en_US', LANG: 'en_US.UTF-8' });
    const profil = path.join(dossierTemporaire(), 'telephone');
    const telephone = await ouvrirTelephone({ port: 0, profil, affichage: true, drapeaux: ['--headless=new', '--remote-debugging-port=0', '--disable-gpu'] })
      .finally(() => {
        for (const [nom, valeur] of Object.entries(avant)) {
          if (valeur === undefined) delete process.env[nom];
          else process.env[nom] = valeur;
        }
      });
    const pilote = { navigateur: null as Browser | null };
    try {
      // The window writes the port it listens on into its profile once it is up.
      const fichierPort = path.join(profil, 'DevToolsActivePort');
      await expect.poll(() => fs.existsSync(fichierPort) && fs.readFileSync(fichierPort, 'utf8').includes('\n'), { timeout: 20_000 }).toBe(true);
      pilote.navigateur = await chromium.connectOverCDP(`http://127.0.0.1:${fs.readFileSync(fichierPort, 'utf8').split('\n')[0]}`);
      const [contexte] = pilote.navigateur.contexts();
      await expect.poll(() => contexte.pages().some((p) => p.url() === telephone.adresse)).toBe(true);
      const fenetre = contexte.pages().find((p) => p.url() === telephone.adresse)!;
      await fenetre.waitForSelector('#d-demo');
      expect(await fenetre.evaluate(() => [navigator.language, [...navigator.languages], document.documentElement.lang])).toEqual(['fr-FR', ['fr-FR', 'fr'], 'fr']);
      // What the running Chromium holds, as its own preferences page lists it.
      const reglages = await contexte.newPage();
      await reglages.goto('chrome://prefs-internals/');
      const prefs = JSON.parse(await reglages.evaluate(() => document.body.innerText));
      expect({ traduction: prefs.translate.enabled.value, langues: prefs.intl.accept_languages.value, notifications: prefs.profile.default_content_setting_values.notifications.value })
        .toEqual({ traduction: false, langues: 'fr-FR,fr', notifications: 1 });
    } finally {
      await pilote.navigateur?.close();
      await telephone.fermer();
    }
  });
});
