import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { reecrireReponses, versEleve } from '../aides/page.ts';

const essai = navigateurDeTest();

/** The demonstration's child lives here every week, so that what this parent justifies does not hang on today's week. */
function sansGardeAlternee(v: any): void {
  for (const r of [v?.reglages, v?.etat?.reglages, v]) if (r && typeof r === 'object' && 'mode' in r) r.parite = 'toutes';
}

async function ouvrirVie(page: Page): Promise<void> {
  await page.click('.tab[data-tab="vie"]');
  await page.waitForSelector('#p-vie:not([hidden]) .vs-tete');
}

const lignes = (page: Page) => page.locator('#p-vie .vs-ligne').count();
const filtre = (page: Page, valeur: string) => page.click(`#p-vie .vs-filtre[data-v-filtre="${valeur}"]`);

describe('the school-life tab of the demonstration, as a parent', () => {
  it('sums up the period, and the history follows its chips, counters and weeks', async () => {
    const { page, erreurs } = await essai.demo();
    await reecrireReponses(page, sansGardeAlternee);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    expect(await page.isVisible('.tab[data-tab="vie"]')).toBe(true);
    expect(await page.textContent('#b-vie')).toBe('3');
    await ouvrirVie(page);
    expect(await page.textContent('#p-vie h2')).toBe('Vie scolaire de Chloé');
    expect(await page.textContent('#p-vie .vs-bandeau')).toBe('4 choses à régler3 absences ou retards à justifier · une retenue à faire');
    expect(await page.textContent('#v-bilan-t')).toBe('Bilan du trimestre 1 pas de période d’avant à comparer');
    expect(await page.locator('.vs-compteur').allTextContents()).toEqual(['4absences · 17 h', '2retards', '1punition', '1observation']);
    expect(await page.textContent('#v-histo-t')).toBe('Historique 8 événements');

    await filtre(page, 'retard');
    expect(await lignes(page)).toBe(2);
    expect(await page.getAttribute('.vs-compteur[data-v-filtre="retard"]', 'aria-pressed')).toBe('true');
    await filtre(page, 'retard');
    expect(await lignes(page)).toBe(8);
    await page.click('.vs-compteur[data-v-filtre="absence"]');
    expect(await lignes(page)).toBe(4);
    expect(await page.getAttribute('#p-vie .vs-filtre[data-v-filtre="absence"]', 'aria-pressed')).toBe('true');
    await filtre(page, 'ajustifier');
    expect(await page.locator('#p-vie .vs-ligne .vs-chip.alerte').count()).toBe(3);
    expect(await lignes(page)).toBe(3);

    // The latest week with events: its tooltip says what the history keeps.
    const semaine = page.locator('.vs-sem:not([disabled])').last();
    const titre = (await semaine.getAttribute('title'))!;
    const attendu = [...titre.matchAll(/(\d+) (absence|retard|punition|observation)/g)].reduce((n, m) => n + Number(m[1]), 0);
    await semaine.click();
    expect(await lignes(page)).toBe(attendu);
    expect(await page.getAttribute('#p-vie .vs-filtre[data-v-filtre="tous"]', 'aria-pressed')).toBe('true');
    expect(await page.textContent('.vs-filtre-sem')).toMatch(/^Semaine du \d+ \S+$/);
    await page.click('[data-v-sans-semaine]');
    expect(await lignes(page)).toBe(8);

    await page.selectOption('#v-periode', 'Année');
    expect(await page.textContent('#v-bilan-t')).toBe('Bilan de l’année');
    expect(erreurs).toEqual([]);
  });

  it('prepares the excuse note of the latest lateness, copies it, and writes it to the school when the Messages tab is there', async () => {
    const { page, app, erreurs } = await essai.demo();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.adresse).origin });
    await reecrireReponses(page, sansGardeAlternee);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirVie(page);
    await page.locator('[data-v-mot]').first().click();
    await page.waitForSelector('#modal:not([hidden]) #v-mot');
    expect(await page.textContent('#m-titre')).toBe('Mot d’excuse');
    const mot = await page.inputValue('#v-mot');
    expect(mot).toMatch(/^Madame, Monsieur,\n\nJe vous prie de bien vouloir excuser le retard de mon enfant Chloé le \S+ \d+ \S+ à 8h35 \(classe de 5B\), pour le motif suivant : ……\n\nCordialement,\nSophie Marchand$/);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Fermer');

    await page.fill('#v-mot', mot.replace('……', 'rendez-vous chez le médecin'));
    await page.click('#m-actions button:text-is("Copier")');
    await expect.poll(() => page.textContent('#v-mot-ok')).toBe('Texte copié.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('pour le motif suivant : rendez-vous chez le médecin');

    const libelles = await page.locator('#m-actions button').allTextContents();
    if (!(await page.isVisible('.tab[data-tab="messages"]'))) {
      // Without the Messages tab the note can only be copied.
      expect(libelles).toEqual(['Copier', 'Fermer']);
    } else {
      expect(libelles).toEqual(['Copier', 'Écrire à la vie scolaire', 'Fermer']);
      await page.click('#m-actions button:text-is("Écrire à la vie scolaire")');
      await page.waitForSelector('#p-messages:not([hidden])');
      await expect.poll(() => page.$$eval('#p-messages textarea', (l) => l.map((t) => (t as HTMLTextAreaElement).value))).toContain(mot.replace('……', 'rendez-vous chez le médecin'));
      expect(await page.$$eval('#p-messages input', (l) => l.map((t) => (t as HTMLInputElement).value))).toContainEqual(expect.stringMatching(/^Retard de Chloé du \d+ \S+$/));
      // That message is not sent: left with Escape, the form keeps it, and a second note replaces it only when asked twice.
      await page.keyboard.press('Escape');
      await page.waitForSelector('#m-lecteur .m-vide');
      await ouvrirVie(page);
      await page.locator('[data-v-mot]').first().click();
      await page.click('#m-actions button:text-is("Écrire à la vie scolaire")');
      expect(await page.textContent('#v-mot-ok')).toBe('Un message non envoyé attend dans Messages : ce mot le remplacera.');
      expect(await page.isVisible('#p-vie')).toBe(true);
      await page.click('#m-actions button:text-is("Confirmer : remplacer le message")');
      await page.waitForSelector('#p-messages:not([hidden])');
      await expect.poll(() => page.$$eval('#p-messages textarea', (l) => l.map((t) => (t as HTMLTextAreaElement).value))).toContain(mot);
    }
    expect(erreurs).toEqual([]);
  });

  it('takes a detention off the list once talked about, and keeps it so after a reload', async () => {
    const { page, erreurs } = await essai.demo();
    await reecrireReponses(page, sansGardeAlternee);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirVie(page);
    await page.click('button:text-is("J’en ai parlé avec Chloé")');
    await expect.poll(() => page.textContent('#p-vie .vs-bandeau')).toBe('3 choses à régler3 absences ou retards à justifier');
    expect(await page.locator('.vs-carte.vie-punition').count()).toBe(0);
    await page.reload();
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirVie(page);
    expect(await page.locator('.vs-carte.vie-punition').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });

  it('is reached from the home’s school-life cards once the events are seen', async () => {
    const { page, erreurs } = await essai.demo();
    await page.waitForSelector('#av-vu');
    await page.click('#av-vu');
    await page.waitForSelector('#av-vu', { state: 'detached' });
    await page.click('[data-carte="retard"]');
    await page.waitForSelector('#p-vie:not([hidden]) .vs-tete');
    expect(await page.getAttribute('.tab[data-tab="vie"]', 'aria-selected')).toBe('true');
    expect(erreurs).toEqual([]);
  });
});

describe('the school-life tab of the demonstration, as the pupil', () => {
  it('shows the detention to prepare, the streak and a tip, and nothing to justify', async () => {
    const { page, erreurs } = await essai.demo();
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    expect(await page.textContent('#b-vie')).toBe('');
    await ouvrirVie(page);
    expect(await page.textContent('#p-vie h2')).toBe('Ma vie scolaire');
    expect(await page.textContent('.vs-tete p')).toBe('Ce que le collège a noté ce trimestre 1.');
    expect(await page.textContent('.vs-bandeau.retenue b')).toBe('Retenue à faire · 60 min');
    await page.click('[data-v-pret]');
    await expect.poll(() => page.getAttribute('[data-v-pret]', 'aria-pressed')).toBe('true');
    expect(await page.textContent('[data-v-pret]')).toBe('C’est prêt');
    expect(await page.textContent('#v-serie-t')).toBe('Ma série sans retard ni punition');
    expect(await page.textContent('.vs-astuces')).toContain('Un oubli de matérielDans l’Agenda, « Mon sac pour demain » te dit quoi prendre.');
    expect(await page.textContent('#v-histo-t')).toBe('Ce qui a été noté 8 événements');
    expect(await page.locator('#p-vie .vs-filtre[data-v-filtre="ajustifier"]').count()).toBe(0);
    expect(await page.locator('#p-vie [data-v-mot]').count()).toBe(0);
    expect(await page.textContent('#p-vie')).toContain('Les justificatifs d’absence, c’est l’affaire de tes parents : tu n’as rien à faire pour ça.');
    expect(erreurs).toEqual([]);
  });
});
