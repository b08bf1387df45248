// The feedback dialog as a person meets it: the page anonymised while the screenshot is taken (Lina
// and Tom Martin's family, their teachers, their school) and given back exactly; the marks, the
// description, the spotted problem and the sending, to a relay that is down or to our own; the side
// menu's link, the testers' bubble and the tester block of the settings.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { variableService } from '../../app/services-defaut.ts';
import { connecterPont } from '../aides/client-pont.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { cantineChargee, gardeesBureau, ouvrirPage, tourSuivant } from '../aides/page.ts';
import { familleLinaTom as famille, routerRetours as router, type Routage } from '../aides/retours.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { INSTANT_ESSAIS, surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const chromium = navigateurDeTest();
const CLE = 'cle-admin-des-essais-du-dialogue-0123456789';
let s: ServeurTest;
beforeAll(async () => {
  s = await lancerServeur({ reglages: { cleRelais: CLE }, limites: { relais: { retoursParAppareil: 100, retoursParReseau: 10_000, reponsesParAppareil: 100, essaisCode: 1000 } } });
});
afterAll(() => s?.fermer());

/** The relay's address points nowhere: every report waits on the device. */
const RELAIS_COUPE = { [variableService('relaisRetours')]: 'http://127.0.0.1:9/relais' };

/** Every text node of the page outside the dialog, and every field's value. */
const instantane = (page: Page) => page.evaluate(() => {
  const textes: string[] = [];
  const marche = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = marche.nextNode(); n; n = marche.nextNode()) if (!n.parentElement?.closest('#sg, script, style')) textes.push((n as Text).data);
  const champs = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].filter((c) => !c.closest('#sg')).map((c) => c.value);
  return { textes, champs };
});

const ouvrir = async (page: Page) => {
  await page.click('#sg-lien');
  await page.waitForSelector('#sg .sg-boite');
};
const sg = (page: Page) => page.locator('#sg');
const retoursDe = (r: Routage, action: string) => r.retours.filter((a) => a[0] === action);

describe('the screenshot of the anonymised page', () => {
  it('shows numbered pupils, people, the school and covered messages, then gives every text and typed value back', async () => {
    // The home of a school morning names the school, which the screenshot covers.
    const { page, erreurs } = await chromium.demo({ env: RELAIS_COUPE, instant: INSTANT_ESSAIS });
    const vu: Record<string, any> = {};
    const r: Routage = {
      retours: [], reecrire: famille,
      pendant: async (p) => {
        Object.assign(vu, await p.evaluate(() => ({
          texte: document.body.innerText,
          champ: document.querySelector<HTMLInputElement>('#essai-champ')!.value,
          classe: document.documentElement.classList.contains('sg-anonyme'),
          couverts: [...document.querySelectorAll<HTMLElement>('.acc-msg-s')].map((e) => [getComputedStyle(e).color, getComputedStyle(e).backgroundColor]),
        })));
      },
    };
    await router(page, r);
    await page.waitForSelector('.acc-msg-s');
    // A field of the page with what someone typed in it, out of the panels that a redraw replaces.
    await page.evaluate(() => {
      document.body.append(Object.assign(document.createElement('input'), { id: 'essai-champ' }));
    });
    await page.fill('#essai-champ', ' Lina Martin, (Tom) et Linaëlle ');
    const avant = await instantane(page);
    expect(avant.textes.join('|')).toContain('Lina');

    await ouvrir(page);
    expect(vu.classe).toBe(true);
    for (const t of ['Élève 1', 'Élève 2', 'Personne', 'Établissement', 'Linaëlle']) expect(vu.texte).toContain(t);
    expect(vu.texte).not.toMatch(/(?<!\p{L})(Lina|Tom)(?!\p{L})|Jean Moulin|Laurent Girard/u);
    // The page's own labels stay, whoever sends messages under those names.
    expect(vu.texte).toContain('Vie scolaire');
    expect(vu.champ).toBe(' Élève 1, (Élève 2) et Linaëlle ');
    expect(vu.couverts.length).toBeGreaterThan(0);
    for (const [couleur, fond] of vu.couverts) {
      expect(couleur).toBe('rgba(0, 0, 0, 0)');
      expect(fond).not.toBe('rgba(0, 0, 0, 0)');
    }

    expect(await page.waitForSelector('#sg-toile')).toBeTruthy();
    expect(await instantane(page)).toEqual(avant);
    expect(await page.evaluate(() => document.documentElement.classList.contains('sg-anonyme'))).toBe(false);
    expect(await page.getAttribute('#sg', 'aria-label')).toBe('Signaler');
    expect(await page.isHidden('#sg-pastille')).toBe(true);

    // The report carries the names replaced on screen, longest first, for the main side's own cleaning.
    await page.click('[data-sg="suivant"]');
    await page.fill('#sg-texte', 'Lina ne voit pas son dossier');
    await page.click('[data-sg="envoyer"]');
    await sg(page).getByText('Merci, c’est noté').waitFor();
    const [, rapport] = retoursDe(r, 'signaler')[0] as [string, Record<string, any>];
    expect(rapport.noms).toEqual(expect.arrayContaining(['Lina Martin', 'Tom Martin', 'Lina', 'Tom', 'Collège Jean Moulin']));
    expect(rapport.noms.map((n: string) => n.length)).toEqual([...rapport.noms.map((n: string) => n.length)].sort((a, b) => b - a));
    expect(erreurs).toEqual([]);
  });
});

/** Presses and moves the mouse over the canvas in the displayed screenshot's fractions of width and height. */
async function tracer(page: Page, points: Array<[number, number]>) {
  const b = (await page.locator('#sg-toile').boundingBox())!;
  const [x0, y0] = points[0];
  await page.mouse.move(b.x + x0 * b.width, b.y + y0 * b.height);
  await page.mouse.down();
  for (const [x, y] of points.slice(1)) await page.mouse.move(b.x + x * b.width, b.y + y * b.height, { steps: 3 });
  await page.mouse.up();
}

/** The colour of the canvas at a fraction of its width and height. */
const pixel = (page: Page, x: number, y: number) => page.$eval('#sg-toile', (t, [fx, fy]) => {
  const toile = t as HTMLCanvasElement;
  return [...toile.getContext('2d')!.getImageData(Math.round(fx * toile.width), Math.round(fy * toile.height), 1, 1).data].slice(0, 3);
}, [x, y] as const);

describe('marking the screenshot up', () => {
  it('circles and masks, leaves no mark for a tap, takes the last mark back, and joins the marked-up JPEG', async () => {
    const { page } = await chromium.demo({ env: RELAIS_COUPE });
    const r: Routage = { retours: [], pendant: async () => {} };
    await router(page, r);
    await ouvrir(page);
    await page.waitForSelector('#sg-toile');
    expect(await sg(page).locator('h2').innerText()).toBe('Montrez le problème');
    expect(await sg(page).locator('.sg-info').innerText()).toBe('Capture anonymisée : noms, établissement, professeurs et messages remplacés. Les notes restent visibles.');
    expect(await page.getAttribute('[data-outil="entourer"]', 'aria-pressed')).toBe('true');
    await tracer(page, [[0.2, 0.2], [0.3, 0.25], [0.25, 0.35], [0.2, 0.2]]);
    await page.click('[data-outil="masquer"]');
    expect(await page.getAttribute('[data-outil="masquer"]', 'aria-pressed')).toBe('true');
    expect(await page.getAttribute('[data-outil="entourer"]', 'aria-pressed')).toBe('false');
    await tracer(page, [[0.6, 0.6], [0.8, 0.8]]);
    expect(await pixel(page, 0.7, 0.7)).toEqual([0x2a, 0x32, 0x42]);
    const b = (await page.locator('#sg-toile').boundingBox())!;
    await page.mouse.click(b.x + b.width * 0.1, b.y + b.height * 0.9);
    await page.click('.sg-outils [data-sg="defaire"]');
    expect(await pixel(page, 0.7, 0.7)).not.toEqual([0x2a, 0x32, 0x42]);
    await page.click('[data-sg="suivant"]');
    expect(await sg(page).locator('.sg-capture').innerText()).toContain('Capture jointe\nAnonymisée · 1 annotation');
    expect(await page.getAttribute('.sg-vignette', 'src')).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(await sg(page).locator('.sg-tete button').first().innerText()).toBe('Retour');
    await page.click('[data-sg="modifier"]');
    await page.waitForSelector('#sg-toile');
    await page.click('[data-outil="masquer"]');
    await tracer(page, [[0.6, 0.6], [0.8, 0.8]]);
    await page.click('[data-sg="suivant"]');
    expect(await sg(page).locator('.sg-capture small').innerText()).toBe('Anonymisée · 2 annotations');
    await page.fill('#sg-texte', 'Le bouton ne répond pas');
    await page.click('[data-sg="envoyer"]');
    await sg(page).getByText('Merci, c’est noté').waitFor();
    const rapport = retoursDe(r, 'signaler')[0][1] as Record<string, unknown>;
    expect(rapport).toMatchObject({ type: 'bug', description: 'Le bouton ne répond pas', captureType: 'image/jpeg', page: 'accueil', profil: 'Parent' });
    expect(String(rapport.capture)).toMatch(/^\/9j\//);
  });

  it('goes on without the screenshot after "Sans image", which cannot be joined again', async () => {
    const { page } = await chromium.demo({ env: RELAIS_COUPE });
    const r: Routage = { retours: [], pendant: async () => {} };
    await router(page, r);
    await ouvrir(page);
    await page.click('[data-sg="sans-image"]');
    expect(await sg(page).locator('.sg-tete button').first().innerText()).toBe('Annuler');
    expect(await sg(page).locator('.sg-capture').innerText()).toBe('Aucune capture jointe.');
    expect(await sg(page).locator('.sg-vignette, [data-sg="modifier"]').count()).toBe(0);
    await page.fill('#sg-texte', 'Une idée');
    await page.click('[data-type="idee"]');
    expect(await page.inputValue('#sg-texte')).toBe('Une idée');
    expect(await page.getAttribute('#sg-texte', 'placeholder')).toBe('Votre idée…');
    await page.click('[data-sg="envoyer"]');
    await sg(page).getByText('Merci, c’est noté').waitFor();
    expect(retoursDe(r, 'signaler')[0][1]).toMatchObject({ type: 'idee', capture: null, captureType: 'image/jpeg' });
  });

  it('"Annuler" closes the dialog and forgets it; a second opening while one is open does nothing', async () => {
    const { page } = await chromium.demo({ env: RELAIS_COUPE });
    const r: Routage = { retours: [], pendant: async () => {} };
    await router(page, r);
    await ouvrir(page);
    await page.evaluate(() => document.getElementById('sg-lien')!.click());
    expect(retoursDe(r, 'capture')).toHaveLength(1);
    await page.click('.sg-tete [data-sg="fermer"]');
    expect(await page.locator('#sg').count()).toBe(0);
    await ouvrir(page);
    await page.waitForSelector('#sg-toile');
    expect(retoursDe(r, 'capture')).toHaveLength(2);
  });
});

describe('describing and sending', () => {
  it('asks for a few words when the text is empty, and sends nothing', async () => {
    const { page } = await chromium.demo({ env: RELAIS_COUPE });
    const r: Routage = { retours: [] };
    await router(page, r);
    await ouvrir(page);
    // The page opened from the printed address is not the window of the program: there is no screenshot.
    expect(await sg(page).locator('.sg-capture').innerText()).toBe('Aucune capture jointe.');
    expect(await sg(page).locator('h2').innerText()).toBe('Votre retour');
    expect(await page.getAttribute('#sg-texte', 'placeholder')).toBe('Ce que vous avez fait, ce qui s’est passé, ce que vous attendiez…');
    expect(await sg(page).locator('.sg-question').innerText()).toBe('Que s’est-il passé ? (à écrire)');
    // Windows dictates into any field; another desktop has no dictation to offer.
    expect(await sg(page).locator('.sg-aide').innerText()).toBe(process.platform === 'win32'
      ? 'Pour dicter : touches Windows + H, puis parlez. Relisez avant d’envoyer.' : 'Relisez votre message avant de l’envoyer.');
    await page.waitForFunction(() => document.activeElement?.id === 'sg-texte');
    await page.fill('#sg-texte', '   ');
    await page.click('[data-sg="envoyer"]');
    expect(await page.getAttribute('#sg-texte', 'placeholder')).toBe('Écrivez (ou dites) quelques mots, c’est tout ce qu’il faut.');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('sg-texte');
    expect(retoursDe(r, 'signaler')).toEqual([]);
    await page.click('summary');
    expect(await sg(page).locator('.sg-infos p').innerText()).toMatch(/^Page Accueil · Orvaline \d+\.\d+\.\d+ · ordinateur · profil Parent · .+\. Aucun mot de passe ni donnée de connexion\.$/);
  });

  it('sends a ticked spotted problem with an empty description, and says it is kept when the relay is down', async () => {
    const { page } = await chromium.demo({ env: RELAIS_COUPE });
    const r: Routage = { retours: [], problemes: [{ heure: '09:58', texte: 'Ancienne erreur' }, { heure: '10:02', texte: 'Pronote : délai dépassé' }] };
    await router(page, r);
    await ouvrir(page);
    expect(await sg(page).locator('.sg-probleme').innerText()).toBe('Problème repéré par Orvaline\nPronote : délai dépassé (10:02)\nCochez si c’est bien ça');
    expect(await page.isChecked('#sg-prob')).toBe(true);
    await page.click('[data-sg="envoyer"]');
    await sg(page).getByText('Merci, c’est noté').waitFor();
    expect(await sg(page).innerText()).toContain('Il n’a pas pu partir tout de suite (réseau ou service momentanément indisponible) : il attend sur cet appareil et partira tout seul dès que possible.');
    expect(retoursDe(r, 'signaler')[0][1]).toMatchObject({ description: '', probleme: 'Pronote : délai dépassé (10:02)' });
    await page.click('[data-sg="fermer"]');
    expect(await page.locator('#sg').count()).toBe(0);
  });

  it('reaches our relay, which files the cleaned report, and shows its number', async () => {
    const { page } = await chromium.demo({ env: s.env });
    const r: Routage = { retours: [], reecrire: famille, pendant: async () => {} };
    await router(page, r);
    await ouvrir(page);
    await page.click('[data-sg="suivant"]');
    await page.click('[data-type="question"]');
    await page.fill('#sg-texte', 'Pourquoi Tom ne voit-il pas les devoirs de Lina ?');
    await page.click('[data-sg="envoyer"]');
    await sg(page).getByText('Merci, c’est envoyé').waitFor();
    const numero = Number(/Votre retour n° (\d+) est arrivé chez l’équipe Orvaline\./.exec(await sg(page).innerText())![1]);
    const [t] = await s.sql('SELECT titre, corps, id_capture FROM relais.tickets WHERE numero = $1', [numero]);
    expect(t.titre).toBe('[Question] Pourquoi [nom] ne voit-il pas les devoirs de [nom] ?');
    expect(t.corps).not.toMatch(/Lina|Tom\b/);
    expect(t.id_capture).toBeTruthy();
  });

  it('shows the main side’s refusal on the description step, the text kept', async () => {
    // The device's tester code is stored before the demonstration, which keeps no setting of its own.
    const { page, app } = chromium.garder(await ouvrirPage(chromium.navigateur(), { env: s.env }));
    const client = await connecterPont(app.origine, app.secret);
    await client.invoquer('reglages', { testeur: { code: 'ORV-0000', prenom: 'Ancienne' } });
    client.fermer();
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await cantineChargee(page);
    await s.sql("INSERT INTO relais.testeurs (code, prenom, actif) VALUES ('ORV-0000', 'Ancienne', false) ON CONFLICT DO NOTHING");
    await ouvrir(page);
    await page.fill('#sg-texte', 'Un souci');
    await page.click('[data-sg="envoyer"]');
    await sg(page).locator('.sg-erreur').waitFor();
    expect(await sg(page).locator('.sg-erreur').innerText()).toBe('Votre code testeur n’est plus valable.');
    expect(await page.inputValue('#sg-texte')).toBe('Un souci');
  });
});

/** A tester device: its code active through the bridge, the relay knowing it. */
async function testeur(app: { origine: string; secret: string }, code: string) {
  await s.sql('INSERT INTO relais.testeurs (code, prenom) VALUES ($1, $2) ON CONFLICT (code) DO UPDATE SET actif = true', [code, 'Inès']);
  const client = await connecterPont(app.origine, app.secret);
  await client.invoquer('retours', 'activer', code.toLowerCase());
  return client;
}

describe('the entry points', () => {
  it('puts the link at the top of the side menu’s bottom zone for everyone, and the bubble for testers only', async () => {
    const { page, app } = await chromium.demo({ env: s.env });
    await page.waitForSelector('#sg-lien');
    expect(await page.$eval('#sg-lien', (b) => b.parentElement!.classList.contains('side-bas') && b === b.parentElement!.firstElementChild)).toBe(true);
    expect(await page.innerText('#sg-lien')).toBe('Signaler un problème');
    expect(await page.isHidden('#sg-pastille')).toBe(true);
    const client = await testeur(app, 'ORV-4321');
    await page.waitForSelector('#sg-pastille:not([hidden])');
    expect(await page.getAttribute('#sg-pastille', 'aria-label')).toBe('Signaler un problème ou une idée');
    expect(await page.innerText('#sg-pastille')).toBe('Signaler');
    await page.evaluate(() => document.body.classList.add('sans-signaler'));
    expect(await page.isVisible('#sg-lien')).toBe(false);
    expect(await page.isVisible('#sg-pastille')).toBe(false);
    client.fermer();
  });

  it('opens the dialog from a press that moves 6 px or less; a longer move drags the bubble, which stops 4 px from the edges and keeps its place', async () => {
    const { page, app } = await chromium.demo({ env: s.env, largeur: 1000, hauteur: 700 });
    const client = await testeur(app, 'ORV-4322');
    await page.waitForSelector('#sg-pastille:not([hidden])');
    const centre = async () => { const b = (await page.locator('#sg-pastille').boundingBox())!; return { x: b.x + b.width / 2, y: b.y + b.height / 2, b }; };
    let c = await centre();
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 3, c.y + 3);
    await page.mouse.up();
    await page.waitForSelector('#sg .sg-boite');
    expect(await page.isHidden('#sg-pastille')).toBe(true);
    await page.click('.sg-tete [data-sg="fermer"]');
    await page.waitForSelector('#sg-pastille:not([hidden])');

    c = await centre();
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x - 200, c.y - 150, { steps: 5 });
    await page.mouse.up();
    expect(await page.locator('#sg').count()).toBe(0);
    const apres = (await centre()).b;
    expect(Math.round(c.b.x - apres.x)).toBe(200);
    const pastille = () => JSON.parse(gardeesBureau(app.dossier)['orvaline.pastille'] ?? 'null');
    const cadre = await page.evaluate(() => [document.documentElement.clientWidth, document.documentElement.clientHeight]);
    await expect.poll(pastille).toEqual({ r: Math.round(cadre[0] - apres.x - apres.width), b: Math.round(cadre[1] - apres.y - apres.height) });

    c = await centre();
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 2000, c.y + 2000, { steps: 5 });
    await page.mouse.up();
    await expect.poll(pastille).toEqual({ r: 4, b: 4 });
    await page.reload();
    await page.waitForSelector('#sg-pastille:not([hidden])');
    expect(await page.$eval('#sg-pastille', (p) => [(p as HTMLElement).style.right, (p as HTMLElement).style.bottom])).toEqual(['4px', '4px']);
    client.fermer();
  });

  it('is absent from a page shown inside a preview frame', async () => {
    const { page } = await chromium.demo({ env: RELAIS_COUPE, avant: async (p) => {
      await p.addInitScript(() => document.addEventListener('DOMContentLoaded', () => document.documentElement.classList.add('dans-cadre')));
    } });
    await page.waitForSelector('#p-accueil:not([hidden])');
    // Every draw has passed, and the one queued at the end of the loading, which a later timer follows.
    await page.waitForLoadState('load');
    await tourSuivant(page);
    expect(await page.locator('#sg-lien, #sg-pastille').count()).toBe(0);
  });
});

describe('the tester block of the settings', () => {
  it('shows where the status comes from, each sent report with its badge and the staff’s replies, escaped, and sends a reply', async () => {
    const { page, app, erreurs } = await chromium.demo({ env: s.env });
    const client = await testeur(app, 'ORV-4323');
    const champs = { type: 'bug', description: '', probleme: '', page: 'accueil', profil: 'Parent', connexions: '', capture: null, noms: [] };
    const n1 = (await client.invoquer('retours', 'signaler', { ...champs, description: 'Premier souci' })).numero;
    const n2 = (await client.invoquer('retours', 'signaler', { ...champs, description: '<i>Second</i> souci' })).numero;
    client.fermer();
    await s.relayer({ action: 'admin-repondre', cle: CLE, numero: n1, texte: '<b>Merci</b>, quel écran ?' });
    const r: Routage = { retours: [] };
    await router(page, r);
    const general = async () => {
      await page.click('#ouvrir-reglages');
      await page.click('[data-apage2="general"]');
      await page.waitForSelector('#admin-page .bloc-testeur');
    };
    await general();
    const legendes = await page.locator('#admin-page legend').allTextContents();
    expect(legendes.indexOf('Mode testeur')).toBe(legendes.indexOf('Diagnostic') + 1);
    expect(legendes.indexOf('Tout effacer de ce PC')).toBe(legendes.indexOf('Mode testeur') + 1);
    const bloc = page.locator('#admin-page .bloc-testeur');
    expect(await bloc.locator('p').first().innerText()).toBe('Activé pour Inès (ancien code ORV-4323). Le bouton « Signaler » est visible sur tous les écrans.');
    await bloc.locator('.sg-msg').first().waitFor();
    // The block drawn again with the follow-up leaves the rest of the page whole, the statistics' switch with it.
    const restent = async () => ({
      blocs: await page.locator('#admin-page legend').allTextContents(), statistiques: await page.isVisible('#admin-page #cpt-stats'),
    });
    expect(await restent()).toEqual({ blocs: expect.arrayContaining(['Compte Orvaline', 'Mode testeur', 'Néo, l’assistant', 'Aider à améliorer Orvaline']), statistiques: true });
    const lignes = bloc.locator('.sg-retour');
    expect(await lignes.nth(0).locator('.sg-retour-tete').innerText()).toBe(`N° ${n2} · <i>Second</i> souci\nReçu`);
    expect(await lignes.nth(1).locator('.sg-retour-tete').innerText()).toBe(`N° ${n1} · Premier souci\nRéponse de l’équipe`);
    expect([await lignes.nth(1).locator('.sg-msg small').innerText(), await lignes.nth(1).locator('.sg-msg p').innerText()])
      .toEqual(['Équipe Orvaline', '<b>Merci</b>, quel écran ?']);
    expect(await lignes.nth(0).locator('textarea').count()).toBe(0);
    const reponse = lignes.nth(1).locator('textarea');
    expect(await reponse.getAttribute('placeholder')).toBe('Répondre…');
    expect(await reponse.getAttribute('aria-label')).toBe(`Répondre au retour ${n1}`);
    await lignes.nth(1).locator('button:has-text("Envoyer")').click();
    expect(retoursDe(r, 'repondre')).toEqual([]);
    await reponse.fill('  L’écran des devoirs  ');
    await lignes.nth(1).locator('button:has-text("Envoyer")').click();
    await bloc.locator('.sg-retour').nth(1).locator('.sg-msg', { hasText: 'Vous' }).waitFor();
    expect(retoursDe(r, 'repondre')[0][1]).toEqual({ numero: n1, texte: 'L’écran des devoirs' });
    expect(await bloc.locator('.sg-retour').nth(1).locator('.sg-badge').innerText()).toBe('Reçu');
    expect(await bloc.locator('.sg-retour').nth(1).locator('textarea').count()).toBe(0);
    expect(await restent()).toEqual({ blocs: legendes, statistiques: true });

    await page.click('.tab[data-tab="accueil"]');
    await general();
    expect(retoursDe(r, 'suivi')).toHaveLength(1);

    await bloc.locator('#sg-desactiver').click();
    await bloc.locator('p.note').first().waitFor();
    expect(await bloc.locator('p').first().innerText()).toMatch(/^Vous testez Orvaline \? Connectez-vous avec l’adresse e-mail de votre invitation/);
    expect(await page.isHidden('#sg-pastille')).toBe(true);
    expect(erreurs).toEqual([]);
  });

  it('shows no list and no count for a device whose only reports are still queued', async () => {
    const { page, app } = await chromium.demo({ env: RELAIS_COUPE });
    const client = await connecterPont(app.origine, app.secret);
    await client.invoquer('retours', 'signaler', { type: 'bug', description: 'Hors ligne', noms: [] });
    client.fermer();
    await page.click('#ouvrir-reglages');
    await page.click('[data-apage2="general"]');
    const bloc = page.locator('#admin-page .bloc-testeur');
    await bloc.waitFor();
    expect(await bloc.innerText()).not.toMatch(/Mes retours|en attente de réseau/);
  });
});
