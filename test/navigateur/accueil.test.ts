import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { dossierTemporaire, lancerProcessus } from '../aides/corps.ts';
import { mettreDeCoteDemarrage, type PageOuverte, reecrireReponses, versEleve } from '../aides/page.ts';
import { pageDeTest } from '../aides/chromium.ts';
import { donneesDemo } from '../../app/dev/demo.ts';
import { MAINTENANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();
const navigateur = essai.navigateur;

async function demo(o: Parameters<typeof essai.demo>[0] = {}): Promise<PageOuverte> {
  const p = await essai.demo(o);
  await p.page.waitForSelector('#acc-haut h2');
  return p;
}

/** The pupil's home: the demonstration seen in pupil mode. */
async function enModeEleve(page: Page): Promise<void> {
  await reecrireReponses(page, versEleve);
  await page.waitForSelector('#acc-haut .ct-titre');
}

/** The demonstration's custody rhythm at the tests' instant. */
const PARITE = donneesDemo(MAINTENANT_ESSAIS).reglages.parite;

/** What the page's own clock makes of today: the greeting, the custody sentence of the demonstration's rhythm, the ISO week. */
function attendus(page: Page) {
  return page.evaluate((parite) => {
    const d = new Date();
    const js = d.getDay();
    const weekend = js === 6 || js === 0 || (js === 5 && d.getHours() >= 17);
    const semaine = (decalage: number) => {
      const jeudi = new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate() - ((js + 6) % 7) + 3 + decalage));
      return Math.ceil(((jeudi.getTime() - Date.UTC(jeudi.getUTCFullYear(), 0, 1)) / 86_400_000 + 1) / 7);
    };
    const avec = (semaine(weekend ? 7 : 0) % 2 === 0) === (parite === 'paire');
    const garde = avec
      ? 'Chloé est avec vous ' + (weekend ? 'ce week-end et la semaine prochaine' : 'cette semaine')
      : 'Chloé est chez l’autre parent ' + (weekend ? 'la semaine prochaine' : 'cette semaine');
    return { salut: (d.getHours() >= 18 || d.getHours() < 5 ? 'Bonsoir' : 'Bonjour') + ' Sophie', garde, semaine: semaine(0) };
  }, PARITE);
}

const montrerAccueil = (page: Page) => page.evaluate(() => (document.querySelector('.tab[data-tab="accueil"]') as HTMLElement).click());
const visible = (page: Page, selecteur: string) => page.isVisible(selecteur);

/** Clicks the attention item at that place and checks where it leads, from its title; then comes back home. */
async function verifierElement(page: Page, i: number): Promise<string> {
  const item = page.locator(`#p-accueil [data-ess="${i}"]`);
  const titre = (await item.locator('b').textContent())!;
  await item.click();
  if (/^(Évaluation|À rendre) · /.test(titre)) expect(await visible(page, '#p-evals .ev-heros')).toBe(true);
  else if (/nouveautés? dans les devoirs/.test(titre)) {
    expect(await visible(page, '#p-semaine')).toBe(true);
    expect(await page.getAttribute('.sm-filtres [data-sm-filtre="nouv"]', 'aria-pressed')).toBe('true');
    expect(await page.locator('#p-semaine .sm-dev .sm-marque').count()).toBeGreaterThan(0);
  } else if (/à justifier/.test(titre)) expect(await page.textContent('#m-titre')).toBe('Absences et retards injustifiés');
  else if (/punition/.test(titre)) expect(await page.textContent('#m-titre')).toBe('Nouvelles punitions');
  else if (/ annulé$/.test(titre)) {
    await page.waitForSelector('#tiroir.ouvert');
    expect(await page.textContent('#tiroir-titre')).toBe(titre.replace(/ annulé$/, ''));
  } else if (/pas encore faits? pour/.test(titre)) expect(await visible(page, '#p-semaine')).toBe(true);
  else if (/messages? non lus?/.test(titre)) {
    expect(await visible(page, '#p-messages')).toBe(true);
    expect(await page.getAttribute('[data-m-filtre="nonlus"]', 'aria-pressed')).toBe('true');
  } else if (/écrit/.test(titre)) await page.waitForSelector('#modal:not([hidden]) .dlg-post');
  else throw new Error('élément inattendu : ' + titre);
  await page.keyboard.press('Escape');
  await page.waitForSelector('#tiroir', { state: 'hidden' });
  await montrerAccueil(page);
  return titre;
}

describe('the home of the demonstration, as a parent on a wide window', () => {
  it('greets the parent with the custody sentence, and each attention item leads where it says', async () => {
    const { page, erreurs } = await demo();
    const a = await attendus(page);
    expect(await page.textContent('.acc-salut h2')).toBe(a.salut);
    expect(await page.textContent('.acc-salut .acc-garde')).toBe(a.garde);
    expect(await page.textContent('.acc-salut .acc-resume')).toMatch(/^[^:]+ : \d+ cours, \d+ h( \d\d)?–\d+ h( \d\d)? · .+\.$/);
    expect(await page.isVisible('#p-accueil .prochaines')).toBe(true);
    const n = await page.locator('#p-accueil [data-ess]').count();
    expect(n).toBeGreaterThanOrEqual(2);
    expect(n).toBeLessThanOrEqual(6);
    expect(await page.textContent('#ess-t .badge')).toBe(String(n));
    const titres: string[] = [];
    for (let i = 0; i < n; i++) titres.push(await verifierElement(page, i));
    expect(titres.some((t) => /nouveautés? dans les devoirs/.test(t))).toBe(true);
    expect(titres.some((t) => /message|écrit/.test(t))).toBe(true);
    expect(erreurs).toEqual([]);
  });

  it('opens the week from its card and the unjustified events from theirs, and marks the events as seen', async () => {
    const { page, erreurs } = await demo();
    const a = await attendus(page);
    await page.click('[data-carte="semaine"]');
    expect(await page.isVisible('#p-semaine')).toBe(true);
    expect(await page.textContent('#semsel')).toContain(`Semaine ${a.semaine} `);
    await montrerAccueil(page);
    await page.click('[data-carte="injustifie"]');
    expect(await page.textContent('#m-titre')).toBe('Absences et retards injustifiés');
    expect(await page.textContent('#m-corps')).toContain('Non justifiés selon Pronote.');
    await page.keyboard.press('Escape');
    expect(await page.textContent('[data-carte="absence"] small')).toBe('1 nouvelle');
    await page.click('#av-vu');
    await page.waitForSelector('#av-vu', { state: 'detached' });
    expect(await page.textContent('[data-carte="absence"] small')).toBe('aucune nouvelle');
    expect(await page.textContent('.acc-salut h2')).toBe(a.salut);
    await page.locator('#acc-bas .acc-tl[data-ag-cours]').first().click();
    await page.waitForSelector('#tiroir.ouvert');
    expect(erreurs).toEqual([]);
  });

  it('keeps its elements and their focus through a redraw that changes nothing, and draws a part again once something changed inside it', async () => {
    const { page, erreurs } = await demo();
    // The clock held still: no minute turns between the redraws.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const apres = await page.evaluate(() => {
      const redessiner = () => document.querySelector<HTMLElement>('.tab[data-tab="accueil"]')!.click();
      const carte = document.querySelector<HTMLElement>('#acc-haut [data-carte="semaine"]')!;
      const colonne = document.querySelector('#acc-bas .acc-col')!;
      carte.focus();
      redessiner();
      const gardes = document.querySelector('#acc-haut [data-carte="semaine"]') === carte && document.activeElement === carte
        && document.querySelector('#acc-bas .acc-col') === colonne;
      colonne.setAttribute('data-essai', '');
      redessiner();
      return {
        gardes, hautGarde: document.querySelector('#acc-haut [data-carte="semaine"]') === carte,
        basRedessine: document.querySelector('#acc-bas .acc-col') !== colonne && !document.querySelector('#acc-bas [data-essai]'),
      };
    });
    await page.clock.resume();
    expect(apres).toEqual({ gardes: true, hautGarde: true, basRedessine: true });
    await page.click('[data-carte="semaine"]');
    expect(await page.isVisible('#p-semaine')).toBe(true);
    expect(erreurs).toEqual([]);
  });
});

describe('the home of the demonstration, as a parent at 720 px', () => {
  it('is the compact home without the week strip, and turns into the dashboard past 720 px', async () => {
    const { page, erreurs } = await demo({ largeur: 720, hauteur: 900 });
    const a = await attendus(page);
    expect(await page.getAttribute('#p-accueil', 'class')).toContain('compact');
    expect(await page.textContent('#acc-haut .ct-titre h2')).toBe(a.salut);
    expect(await page.textContent('#acc-haut .ct-garde')).toBe(a.garde);
    expect(await page.isVisible('#p-accueil .prochaines')).toBe(false);
    expect(await page.locator('#acc-bas.ct-parent .ct-rail [data-ess]').count()).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(720);
    await verifierElement(page, 0);
    await page.click('.ct-chiffre[data-carte="semaine"]');
    expect(await page.isVisible('#p-semaine')).toBe(true);
    await montrerAccueil(page);
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.waitForSelector('#acc-haut .acc-salut');
    expect(await page.getAttribute('#p-accueil', 'class')).not.toContain('compact');
    await page.setViewportSize({ width: 700, height: 900 });
    await page.waitForSelector('#acc-haut .ct-titre');
    expect(erreurs).toEqual([]);
  });
});

describe('the home of the demonstration, as the pupil', () => {
  it('speaks to the pupil and never compares with the class', async () => {
    const { page, erreurs } = await demo();
    await enModeEleve(page);
    expect(await page.textContent('#acc-haut .ct-titre h2')).toBe('Salut Chloé 👋');
    expect(await page.isVisible('#acc-bas.ct-enfant .ct-heros-enfant')).toBe(true);
    expect(await page.textContent('#ct-serie-t')).toBe('Ta série');
    expect(await page.isVisible('#ct-notes-t')).toBe(true);
    expect(await page.locator('#p-accueil [data-ess], #p-accueil [data-carte], #p-accueil .acc-pill').count()).toBe(0);
    expect(await page.innerText('#p-accueil')).not.toMatch(/classe/i);
    expect(await page.isVisible('#p-accueil .prochaines')).toBe(true);
    await page.locator('#p-accueil [data-aller-sem]').first().click();
    expect(await page.isVisible('#p-evals .ev-heros')).toBe(true);
    expect(erreurs).toEqual([]);
  });
});

describe('a parent’s device with stored data holding markup', () => {
  const TITRE = '<img src=x onerror="document.title=\'piégé\'">Contrôle';
  const MATIERE = '<b>Maths</b>';
  const SUJET = '<script>document.title=\'piégé\'</script>Sortie';

  it('shows every text as text, stores the events older than a week as seen, and asks to reconnect a further parent Pronote account', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    const jour = (n: number) => { const d = new Date(MAINTENANT_ESSAIS); d.setDate(d.getDate() + n); d.setHours(8, 25, 0, 0); return d.toISOString(); };
    const devoirs = [1, 2, 3, 4, 5].map((n) => ({
      id: 'd' + n, cle: `e1:skolengo:d${n}`, enfant: 'e1', source: 'skolengo', matiere: MATIERE, couleur: null, titre: TITRE, consigne: '', consigneHtml: '',
      pourLe: jour(n), fait: false, professeur: null, pieces: [], cochable: true, vuLe: '2000-01-01T00:00:00.000Z',
    }));
    const messages = [{ id: 'm1', cle: '_parent:skolengo:m1', enfant: '_parent', source: 'skolengo', lu: false, de: '<i>Mme</i> X', sujet: SUJET, date: new Date(MAINTENANT_ESSAIS).toISOString(), extrait: '' }];
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ mode: 'parent', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }));
    const vie = [2, 20].map((n) => ({ id: 'v' + n, cle: `e1:pronote:v${n}`, enfant: 'e1', source: 'pronote', type: 'retard', periode: 'T1', date: jour(-n), motif: null, justifie: false, duree: '5 min' }));
    fs.writeFileSync(path.join(dossier, 'devoirs.json'), JSON.stringify({ misAJour: null, erreurs: {}, devoirs, messages, vie, erreursAuth: { '_parent-pronote.exemple.fr:pronote': true } }));
    const app = await lancerProcessus({ dossier });
    const page = await pageDeTest(navigateur(), { viewport: { width: 1280, height: 900 } });
    const erreurs: string[] = [];
    page.on('pageerror', (e) => erreurs.push(e.message));
    try {
      await page.goto(app.adresse);
      // Nothing is connected: the page opens the connection journey, which this test sets aside.
      await mettreDeCoteDemarrage(page);
      await page.waitForSelector('#acc-haut .acc-salut');
      const haut = (await page.textContent('#p-accueil'))!;
      expect(haut).toContain('Évaluation · <b>maths</b>');
      expect(haut).toContain(TITRE);
      expect(haut).toContain(SUJET);
      expect(await page.textContent('.acc-msg-de')).toContain('<i>Mme</i> X');
      expect(await page.locator('#p-accueil img, #p-accueil script, #p-accueil i').count()).toBe(0);
      expect(await page.title()).toBe('Orvaline');
      // The first draw with school-life events stores those older than a week as seen; the last week's stay new.
      const vues = () => JSON.parse(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8')).vieVues;
      await expect.poll(vues).toEqual(['e1:pronote:v20']);
      await page.waitForSelector('.acc-cartes');
      expect(await page.textContent('.acc-reco p')).toBe('Pronote demande une nouvelle connexion.');
      await page.click('#reco-go');
      await page.waitForSelector('#demarrage:not([hidden])');
      expect(await page.textContent('#dm-titre')).toBe('Reconnexion à Pronote');
      expect(erreurs).toEqual([]);
    } finally {
      await page.close();
      await app.arreter();
    }
  });
});
