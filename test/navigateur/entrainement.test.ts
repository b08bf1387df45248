// Training on the demonstration as a new user meets it: a homework's drawer, its chapters, a series
// answered with the keyboard alone, the end and a new series; the parent's wording and the resume
// offer; one result for a double click; error reports handed to the mail program.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { donneesDemo, ENFANT } from '../../app/dev/demo.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPageCorps, type PageCorps } from '../aides/page-corps.ts';
import { reecrireReponses, reglagesServis, versEleve } from '../aides/page.ts';

const essai = navigateurDeTest();
const ADRESSE = 'erreurs@orvaline.test';

interface QuestionVue { id: string; type: string; choix?: string[]; bonne?: number; valeur?: number; accepte?: string[]; affiche?: string }

const reglagesSurDisque = (dossier: string) => {
  const f = path.join(dossier, 'reglages.json');
  return fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, 'utf8')) : {};
};
const texteDe = (page: Page, sel: string) => page.locator(sel).innerText();
/** Today on the page's clock, which the demonstration may hold on its school week. */
const aujourdhui = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('fr-FR', { timeZone: 'Europe/Paris', day: '2-digit', month: '2-digit', year: 'numeric' }));

/** The Devoirs tab, then the drawer of a mathematics homework of the demonstration. */
async function ouvrirDevoirDeMaths(page: Page): Promise<void> {
  await page.click('.tab[data-tab="semaine"]');
  if (!(await page.locator('#p-semaine [data-voir-dev$="maths"]').count())) await page.click('#ss-prec');
  await page.locator('#p-semaine [data-voir-dev$="maths"]').first().click();
  await page.waitForSelector('#tiroir.ouvert .ex-bloc');
}

/** The chapter's first line of the block, reached and pressed with the keyboard. */
async function choisirChapitre(page: Page): Promise<string> {
  const ligne = page.locator('#tiroir .ex-bloc [data-ex-chap]').first();
  const chapitre = (await ligne.getAttribute('data-ex-chap'))!;
  await ligne.focus();
  await page.keyboard.press('Enter');
  await page.waitForSelector('#tiroir .ex-compte, #tiroir #ex-reprendre');
  return chapitre;
}

/** The question on screen, found in the page's banks by its statement. */
async function questionAffichee(page: Page): Promise<QuestionVue> {
  return page.evaluate((enonce) => {
    const banques = (globalThis as unknown as { BANQUE: Record<string, { chapitres: Array<{ questions: Array<{ enonce: string }> }> }> }).BANQUE;
    for (const b of Object.values(banques)) for (const c of b.chapitres) for (const q of c.questions) if (q.enonce === enonce) return q as unknown as QuestionVue;
    throw new Error('question introuvable : ' + enonce);
  }, (await page.textContent('#tiroir-titre'))!);
}

/** Answers the question on screen right with the keyboard alone: Tab to the right choice, or type; Enter. */
async function repondreAuClavier(page: Page, juste = true): Promise<string> {
  const q = await questionAffichee(page);
  if (q.type === 'qcm') {
    const textes = await page.locator('#tiroir [data-ex-choix]').allTextContents();
    const bon = textes.indexOf(q.choix![q.bonne!]);
    const cible = juste ? bon : (bon + 1) % textes.length;
    for (let k = 0; k < cible; k++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#tiroir .ex-retour');
    return textes[cible];
  }
  const reponse = !juste ? 'je ne sais pas' : q.type === 'texte' ? q.accepte![0] : String(q.valeur);
  await page.keyboard.type(reponse);
  await page.keyboard.press('Enter');
  await page.waitForSelector('#tiroir .ex-retour');
  return reponse;
}

/** The questions left in the series answered right with the keyboard, up to the end screen; the series' length. */
async function finirAuClavier(page: Page): Promise<number> {
  for (;;) {
    const [, i, total] = /Question (\d+) sur (\d+)/.exec(await texteDe(page, '#tiroir .ex-compte'))!.map(Number);
    if (!(await page.locator('#tiroir .ex-retour').count())) await repondreAuClavier(page);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('ex-suivant');
    await page.keyboard.press('Enter');
    if (i === total) {
      await page.waitForSelector('#tiroir .ex-score');
      return total;
    }
    await page.waitForFunction((n) => document.querySelector('#tiroir .ex-compte')?.textContent?.startsWith(`Question ${n} `), i + 1);
  }
}

/** The demonstration's results of a chapter, as the main side serves them: they end with it and never reach the disk. */
const resultatsServis = async (app: Parameters<typeof reglagesServis>[0], chapitre: string): Promise<Array<{ score: number; total: number }>> =>
  (await reglagesServis(app)).entrainements?.[ENFANT.id]?.[chapitre] ?? [];
const resultatsDeLaDemo = (chapitre: string) => donneesDemo().reglages.entrainements[ENFANT.id][chapitre]?.length ?? 0;

describe('training on the demonstration', () => {
  it('takes a pupil from a homework to a chapter, through a series answered with the keyboard, to its end and a new series', async () => {
    const { page, app, erreurs } = await essai.demo();
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirDevoirDeMaths(page);
    expect(await page.textContent('#tiroir .ex-bloc h3')).toBe('M’entraîner corrigés tout de suite');
    expect(await page.locator('#tiroir .ex-bloc .ex-lancer').first().textContent()).toBe('M’entraîner');
    const chapitre = await choisirChapitre(page);
    expect(await texteDe(page, '#tiroir .ex-compte')).toMatch(/^Question 1 sur \d+ · 0 bonne réponse$/);
    expect(await page.evaluate(() => document.activeElement?.matches('#ex-reponse, [data-ex-choix]'))).toBe(true);
    await repondreAuClavier(page);
    expect(await texteDe(page, '#tiroir .ex-verdict')).toBe('✓ Bravo, c’est juste !');
    // The answer box is the trainer's own: no rule of the exercise editor, whose back button shares its class, reaches it.
    expect(await page.$eval('#tiroir .ex-retour', (b) => { const s = getComputedStyle(b); return [s.display, s.alignItems, s.alignSelf]; }))
      .toEqual(['flex', 'normal', 'auto']);
    const total = await finirAuClavier(page);
    expect(await texteDe(page, '#tiroir .ex-score')).toBe(`${total}/${total}`);
    expect(await texteDe(page, '#tiroir .ex-message')).toBe('Parfait ! 🎉');
    expect(await texteDe(page, '#tiroir .ex-fin')).toContain('Démonstration : ton résultat s’efface quand tu quittes la démonstration.');
    await expect.poll(async () => (await resultatsServis(app, chapitre)).at(-1)).toMatchObject({ score: total, total });
    expect(await resultatsServis(app, chapitre)).toHaveLength(resultatsDeLaDemo(chapitre) + 1);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('ex-recommencer');
    await page.keyboard.press('Enter');
    expect(await texteDe(page, '#tiroir .ex-compte')).toBe(`Question 1 sur ${total} · 0 bonne réponse`);
    await page.keyboard.press('Escape');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    expect(erreurs).toEqual([]);
  });

  it('speaks to a parent, keeps a stopped series for later, and stores one result for a double click', async () => {
    const { page, app, erreurs } = await essai.demo();
    await ouvrirDevoirDeMaths(page);
    expect(await page.textContent('#tiroir .ex-bloc h3')).toBe('Exercices dans Orvaline corrigés tout de suite');
    expect(await page.locator('#tiroir .ex-bloc .ex-lancer').first().textContent()).toBe('Lancer');
    expect(await texteDe(page, '#tiroir .ex-bloc')).toContain('Faites-les avec lui, ou laissez-le les faire seul : le résultat s’affiche ici.');
    const chapitre = await choisirChapitre(page);
    await repondreAuClavier(page);
    expect(await texteDe(page, '#tiroir .ex-verdict')).toBe('✓ Juste');
    await page.keyboard.press('Enter');
    await repondreAuClavier(page, false);
    expect(await texteDe(page, '#tiroir .ex-verdict')).toMatch(/^✗ Pas tout à fait\. La bonne réponse : /);
    await page.click('#ex-arreter');
    // Back in the homework's drawer, where the chapter shows its series in progress.
    await page.waitForSelector('#tiroir .ex-bloc');
    expect(await page.locator(`#tiroir [data-ex-chap="${chapitre}"]`).first().innerText()).toContain('série commencée');
    await page.locator(`#tiroir [data-ex-chap="${chapitre}"]`).first().click();
    expect(await texteDe(page, '#tiroir-titre')).toBe('Une série a été commencée');
    expect(await texteDe(page, '#tiroir .ti-corps')).toMatch(/Arrêtée à la question 3 sur \d+, avec 1 bonne réponse · \S+ \d+ \S+\./);
    await page.click('#ex-reprendre:has-text("Reprendre là où il s’est arrêté")');
    expect(await texteDe(page, '#tiroir .ex-compte')).toMatch(/^Question 3 sur \d+ · 1 bonne réponse$/);
    for (;;) {
      await repondreAuClavier(page);
      const suivant = page.locator('#ex-suivant');
      if ((await suivant.textContent()) === 'Voir mon résultat') {
        await suivant.dblclick();
        break;
      }
      await suivant.click();
    }
    await page.waitForSelector('#tiroir .ex-score');
    expect(await texteDe(page, '#tiroir .ex-fin')).toContain('Démonstration : ce résultat s’efface quand vous quittez la démonstration.');
    // The end was written before it was shown: a second result would have come with the same write.
    await expect.poll(async () => (await resultatsServis(app, chapitre)).length).toBe(resultatsDeLaDemo(chapitre) + 1);
    // The missed question of the series is noted for the child.
    expect(Object.keys((await reglagesServis(app)).questionsRatees?.[ENFANT.id] ?? {})).toHaveLength(1);
    await page.click('#ex-retour');
    await page.waitForSelector('#tiroir .ex-bloc');
    expect(erreurs).toEqual([]);
  });
});

const signalement = (k: number) => ({
  id: `m5-fra-${k}`, date: '2025-10-14T08:00:00.000Z', enonce: `Énoncé ${k} : ` + 'une phrase assez longue pour remplir le courriel. '.repeat(6).trim(),
  reponseDonnee: '7/9', reponseAttendue: '8/9', chapitre: 'Fractions : égalité, comparaison, addition', banque: 'college/5e/maths',
});

const surCoquille: PageCorps[] = [];
afterEach(async () => { await Promise.all(surCoquille.splice(0).map((p) => p.fermer())); });

/**
 * The demonstration over a main side on the recording shell, which writes down every address it is
 * asked to open: its data folder may hold error reports already, and its service settings a recipient.
 */
async function demoEnregistree(o: { signalements?: unknown[]; adresse?: string } = {}) {
  const fichiers: Record<string, string> = {};
  if (o.adresse) fichiers['services.json'] = JSON.stringify({ adresseSignalements: o.adresse });
  if (o.signalements) fichiers['reglages.json'] = JSON.stringify({ signalements: o.signalements });
  const p = await ouvrirPageCorps(essai.navigateur(), { fichiers });
  surCoquille.push(p);
  await p.page.click('#d-demo');
  await p.page.waitForSelector('#bandeau-demo:not([hidden])');
  const mails = () => p.t.appelsDe('ouvrirExterne').map(([lien]) => String(lien)).filter((l) => l.startsWith('mailto:'));
  return { ...p, mails, dossier: p.t.dossier };
}

/** A "mailto:" address read back: recipient, subject and body. */
function lireMail(lien: string): { a: string; sujet: string; corps: string } {
  const u = new URL(lien);
  return { a: decodeURIComponent(u.pathname), sujet: u.searchParams.get('subject') ?? '', corps: u.searchParams.get('body') ?? '' };
}

describe('error reports on the demonstration', () => {
  it('records a report on a question and hands the mail to the mail program with its exact subject and body', async () => {
    const { page, mails, dossier, erreurs } = await demoEnregistree({ adresse: ADRESSE });
    await ouvrirDevoirDeMaths(page);
    await choisirChapitre(page);
    const enonce = (await page.textContent('#tiroir-titre'))!;
    const q = await questionAffichee(page);
    const donnee = await repondreAuClavier(page, false);
    const attendue = (await texteDe(page, '#tiroir .ex-verdict')).replace('✗ Pas tout à fait. La bonne réponse : ', '');
    const titre = await texteDe(page, '#tiroir .ti-date');
    await page.click('#tiroir [data-ex-signaler]');
    await page.waitForSelector('#tiroir .ex-merci');
    expect(await texteDe(page, '#tiroir .ex-merci')).toContain('Merci, c’est noté.');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Envoyer au créateur d’Orvaline');
    await page.click('#tiroir .ex-merci button');
    await expect.poll(() => mails().length).toBe(1);
    expect(lireMail(mails()[0])).toEqual({
      a: ADRESSE,
      sujet: 'Orvaline · 1 erreur signalée dans les exercices',
      corps: [
        'Bonjour,', '', 'Voici une question qui semble contenir une erreur dans les exercices d’Orvaline :', '',
        `1. [${q.id}] ${titre} — ${enonce}`, `   Réponse donnée : ${donnee}`, `   Réponse attendue par Orvaline : ${attendue}`,
        `   Signalée le ${await aujourdhui(page)}`, '', 'Ce qui ne va pas (facultatif) : ', '', '— Envoyé depuis Orvaline',
      ].join('\n'),
    });
    await expect.poll(() => reglagesSurDisque(dossier).signalements?.[0]?.envoye).toBeTruthy();
    // Nothing is left to send: the notice keeps its button, which says so.
    await page.click('#tiroir .ex-merci button');
    await page.waitForSelector('#modal:not([hidden])');
    expect(await texteDe(page, '#m-corps')).toBe('Aucune erreur à envoyer : tout a déjà été envoyé.');
    expect(mails()).toHaveLength(1);
    expect(erreurs).toEqual([]);
  });

  it('sends 40 long reports over several mails, each within what the mail program is handed, marking only what each holds', async () => {
    const { page, mails, dossier } = await demoEnregistree({ adresse: ADRESSE, signalements: Array.from({ length: 40 }, (_, k) => signalement(k + 1)) });
    await ouvrirDevoirDeMaths(page);
    expect(await texteDe(page, '#tiroir .ex-attente')).toContain('40 erreurs signalées pas encore envoyées');
    await page.click('#tiroir .ex-attente button');
    await expect.poll(() => mails().length).toBe(1);
    const { sujet, corps } = lireMail(mails()[0]);
    const n = Number(/· (\d+) erreurs/.exec(sujet)![1]);
    expect(n).toBeGreaterThan(1);
    expect(n).toBeLessThan(40);
    expect(corps.length).toBeLessThanOrEqual(6000);
    expect(corps).toContain(`Voici ${n} questions qui semblent contenir une erreur`);
    expect(corps).toContain(`${n}. [m5-fra-${n}]`);
    expect(corps.endsWith('— Envoyé depuis Orvaline')).toBe(true);
    const envoyes = () => (reglagesSurDisque(dossier).signalements as Array<{ envoye?: string }>).map((r) => !!r.envoye);
    await expect.poll(envoyes).toEqual(Array.from({ length: 40 }, (_, k) => k < n));
    // The block counts what is left at its next drawing, and its button sends the next ones.
    await page.keyboard.press('Escape');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    await ouvrirDevoirDeMaths(page);
    expect(await texteDe(page, '#tiroir .ex-attente')).toContain(`${40 - n} erreurs signalées pas encore envoyées`);
    await page.click('#tiroir .ex-attente button');
    await expect.poll(() => mails().length).toBe(2);
    expect(lireMail(mails()[1]).corps).toContain(`1. [m5-fra-${n + 1}]`);
  });

  it('marks nothing and opens nothing without a recipient', async () => {
    const { page, mails, dossier } = await demoEnregistree({ signalements: [signalement(1)] });
    await ouvrirDevoirDeMaths(page);
    expect(await texteDe(page, '#tiroir .ex-attente')).toContain('1 erreur signalée pas encore envoyée');
    await page.click('#tiroir .ex-attente button');
    await page.waitForSelector('#modal:not([hidden])');
    expect(await texteDe(page, '#m-corps')).toBe('L’adresse d’envoi des erreurs n’est pas encore réglée dans cette version d’Orvaline. Les erreurs restent notées et pourront être envoyées après la prochaine mise à jour.');
    expect(reglagesSurDisque(dossier).signalements[0].envoye).toBeUndefined();
    expect(mails()).toEqual([]);
  });
});
