// The AI question series as a team member meets them on the phone: the phone build in Chromium at
// phone size over a stand-in of the companion application, the page's clock started on a Monday so
// that the demonstration's evaluations fall on known days.
import type { Page } from 'playwright-core';
import type { BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';
import { SYSTEMES_IA } from '../../app/ui/entrainement/eval-regles.ts';
import { violations } from '../aides/accessibilite.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { REPONSES, telephoneSurNuvio, type QuestionEcrite, type TelephoneNuvio } from '../aides/nuvio-local.ts';
import { contexteDeTest } from '../aides/chromium.ts';

const essai = navigateurDeTest();
let telephone: TelephoneNuvio;
const contextes: BrowserContext[] = [];
beforeAll(async () => { telephone = await telephoneSurNuvio(); });
afterEach(async () => { await Promise.all(contextes.splice(0).map((c) => c.close())); });
afterAll(() => telephone?.fermer());

const LUNDI = new Date('2025-11-17T09:00:00+01:00');
const HG = 'demo-chloe:skolengo:d3hg';
const MATHS = 'demo-chloe:skolengo:d4maths';

const SEIGNEURIE: QuestionEcrite[] = [
  { enonce: 'Qui habite le château fort ?', choix: ['Le seigneur', 'Le serf', 'Le moine', 'Le marchand'], explication: 'Le château est la demeure du seigneur.' },
  { enonce: 'Comment appelle-t-on le territoire d’un seigneur ?', choix: ['La seigneurie', 'Le diocèse', 'La préfecture', 'Le département'], explication: 'Le seigneur commande sa seigneurie.' },
  { enonce: 'Que paie le paysan pour utiliser le moulin du seigneur ?', choix: ['Une banalité', 'La dîme', 'La gabelle', 'Le péage'], explication: 'Le moulin, le four et le pressoir sont des banalités.' },
  { enonce: 'Comment appelle-t-on le travail gratuit dû au seigneur ?', choix: ['La corvée', 'La dîme', 'La taille', 'Le cens'], explication: 'La corvée se paie en journées de travail.' },
  { enonce: 'À qui les paysans versent-ils la dîme ?', choix: ['À l’Église', 'Au seigneur', 'Au roi', 'Aux marchands'], explication: 'La dîme revient au clergé.' },
];
const VASSALITE: QuestionEcrite[] = [
  { enonce: 'Quel paysan n’est pas libre ?', choix: ['Le serf', 'Le vilain', 'Le chevalier', 'Le bourgeois'], explication: 'Le serf est attaché à la terre du seigneur.' },
  { enonce: 'Que reçoit un vassal de son seigneur ?', choix: ['Un fief', 'Une dîme', 'Une corvée', 'Une banalité'], explication: 'Le fief fait vivre le vassal.' },
  { enonce: 'Quelle cérémonie lie un vassal à son seigneur ?', choix: ['L’hommage', 'Le sacre', 'Le baptême', 'Le tournoi'], explication: 'Le vassal prête hommage.' },
];
const BONNES = new Map([...SEIGNEURIE, ...VASSALITE].map((q) => [q.enonce, q]));

/** The phone page of the demonstration, its clock started on that Monday. */
async function demo(): Promise<{ page: Page; erreurs: string[] }> {
  const contexte = await contexteDeTest(essai.navigateur(), { viewport: { width: TAILLE_TELEPHONE.largeur, height: TAILLE_TELEPHONE.hauteur } });
  contextes.push(contexte);
  const page = await contexte.newPage();
  const erreurs: string[] = [];
  page.on('pageerror', (e) => erreurs.push(e.message));
  await page.clock.install({ time: LUNDI });
  await page.goto(telephone.adresse);
  await page.click('#d-demo');
  await page.waitForSelector('#bandeau-demo:not([hidden])');
  return { page, erreurs };
}

/** The Évaluations tab, then the practice panel of an evaluation, once the companion application's state is read. */
async function panneau(page: Page, cle: string): Promise<void> {
  await page.evaluate(() => (document.querySelector('.tab[data-tab="evals"]') as HTMLElement).click());
  await page.click(`[data-ev-entr="${cle}"]`);
  await page.waitForSelector(`#tiroir.ouvert #tiroir-titre[data-ev-panneau="${cle}"]`);
  await page.waitForFunction(() => !document.querySelector('#tiroir .ev-ia')?.textContent?.includes('Recherche de Nuvio…'));
}

const section = (page: Page) => page.innerText('#tiroir .ev-ia');
const api = (page: Page, op: string, ...args: unknown[]) => page.evaluate(([o, a]) =>
  (globalThis as any).__ovPont.api[o as string](...(a as unknown[])), [op, args] as const);
/** The AI series as the main side serves them: the demonstration's own, which never reach the phone's settings file. */
const stockees = async (page: Page): Promise<Record<string, any>> => (await api(page, 'reglages', {})).questionsIA ?? {};
const ids = (fiche: any, k: number) => fiche.series[k].questions.map((q: { id: string }) => q.id);

/** Answers the series on screen, wrongly for the statements given, and comes back to the panel. */
async function faireSerie(page: Page, fausses: readonly string[]): Promise<void> {
  for (;;) {
    const enonce = await page.textContent('#tiroir-titre') ?? '';
    const q = BONNES.get(enonce);
    if (!q) throw new Error('question inconnue : ' + enonce);
    const choix = fausses.includes(enonce) ? q.choix[1] : q.choix[0];
    await page.locator('#tiroir [data-ex-choix]').filter({ hasText: new RegExp(`^${choix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).click();
    const fin = (await page.textContent('#ex-suivant')) === 'Voir mon résultat';
    await page.click('#ex-suivant');
    if (fin) break;
    await page.waitForFunction((avant) => document.querySelector('#tiroir-titre')?.textContent !== avant, enonce);
  }
  await page.click('#tiroir #ex-retour');
  await page.waitForSelector('#tiroir-titre[data-ev-panneau]');
}

describe('the AI series of an evaluation, on the phone with the companion application', () => {
  it('stores a first series from the exact request, asks the missed questions again in the next, and clears a miss answered right', async () => {
    const { page, erreurs } = await demo();
    await panneau(page, HG);
    expect(await section(page)).toContain('Créer des questions sur ce contrôle\n3 séries possibles pour ce contrôle');
    telephone.nuvio.repondre(REPONSES.json(SEIGNEURIE));
    await page.click('#ev-ia-creer');
    await page.waitForSelector('#tiroir [data-ev-serie="0"]');
    expect(ids((await stockees(page))[HG], 0)).toEqual(['ia-1-1', 'ia-1-2', 'ia-1-3', 'ia-1-4', 'ia-1-5']);
    const [premiere] = telephone.nuvio.chats().slice(-1);
    const utilisateur = 'Classe : 5e\nMatière : Histoire-géographie\nContrôle : Contrôle : l’ordre seigneurial\n'
      + 'À réviser : Revoir les leçons 1 et 2 : seigneurs, paysans et château fort.';
    expect(premiere.messages).toEqual([{ role: 'system', texte: SYSTEMES_IA[0] }, { role: 'user', texte: utilisateur }]);
    expect(premiere.maxJetons).toBe(1600);

    // Questions 2 and 4 missed.
    await page.click('#tiroir [data-ev-serie="0"]');
    await faireSerie(page, [SEIGNEURIE[1].enonce, SEIGNEURIE[3].enonce]);
    expect(await page.innerText('#tiroir [data-ev-serie="0"]')).toMatch(/5 questions · fait 3\/5\s+Refaire/);
    // The trainer shuffles a series: the misses come in the order they were met.
    expect([...(await stockees(page))[HG].ratees].sort()).toEqual(['ia-1-2', 'ia-1-4']);

    // One object holding the list reads as no question: the second attempt asks for lines.
    const avant = telephone.nuvio.chats().length;
    telephone.nuvio.repondre({ texte: JSON.stringify({ questions: VASSALITE }) }, REPONSES.lignes(VASSALITE));
    await page.click('#ev-ia-creer');
    await page.waitForSelector('#tiroir [data-ev-serie="1"]');
    const [json, lignes] = telephone.nuvio.chats().slice(avant);
    const dejaPosees = '\n\nQuestions déjà posées (n’en pose pas de semblables) :\n' + SEIGNEURIE.map((q) => '- ' + q.enonce).join('\n');
    expect(json.messages).toEqual([{ role: 'system', texte: SYSTEMES_IA[0] }, { role: 'user', texte: utilisateur + dejaPosees }]);
    expect(lignes.messages).toEqual([{ role: 'system', texte: SYSTEMES_IA[1] }, { role: 'user', texte: utilisateur + dejaPosees }]);
    const seconde = ids((await stockees(page))[HG], 1);
    expect([seconde.slice(0, 3), [...seconde.slice(3)].sort()]).toEqual([['ia-2-1', 'ia-2-2', 'ia-2-3'], ['ia-1-2-r', 'ia-1-4-r']]);
    expect(await page.innerText('#tiroir [data-ev-serie="tout"]')).toMatch(/Toutes les questions, mélangées\s+10 questions · pas encore faite/);

    // The question asked again answered right leaves the missed list; the other stays.
    await page.click('#tiroir [data-ev-serie="1"]');
    await faireSerie(page, [SEIGNEURIE[3].enonce]);
    expect((await stockees(page))[HG].ratees).toEqual(['ia-1-4']);
    const reglages = await api(page, 'reglages', {});
    expect(Object.keys(reglages.revisions)).toEqual([HG]);
    expect(reglages.questionsRatees?.['demo-chloe'] ?? {}).toEqual({});

    await page.click('#ti-ok');
    expect(await page.textContent(`[data-ev-entr="${HG}"]`)).toBe('S’entraîner · 2 séries de l’IA');
    expect(erreurs).toEqual([]);
  });

  it('counts what is left today and for the evaluation, then says which limit is reached', async () => {
    const { page, erreurs } = await demo();
    const serie = (n: number) => ({ date: LUNDI.toISOString(), questions: SEIGNEURIE.map((q, k) => ({ id: `ia-${n}-${k + 1}`, type: 'qcm', ...q, bonne: 0 })) });
    await api(page, 'reglages', { questionsIA: { [HG]: { jour: '2025-11-20', series: [serie(1), serie(2)] } }, questionsIAJour: { date: '2025-11-17', n: 9 } });
    await api(page, 'actualiser');
    await panneau(page, HG);
    expect(await page.innerText('#tiroir .ev-ia-creer')).toBe('Créer une nouvelle série\nencore 1 possible');
    telephone.nuvio.repondre(REPONSES.coupee(VASSALITE, JSON.stringify(VASSALITE).length - 20));
    await page.click('#ev-ia-creer');
    await page.waitForSelector('#tiroir [data-ev-serie="2"]');
    expect(ids((await stockees(page))[HG], 2)).toEqual(['ia-3-1', 'ia-3-2']);
    expect(await section(page)).toContain('Les 3 séries de ce contrôle sont créées : refaites-les, ou essayez « Toutes les questions ».');
    expect(await page.locator('#ev-ia-creer').count()).toBe(0);

    // The day's limit alone, on another evaluation.
    await page.click('#ti-ok');
    await panneau(page, MATHS);
    expect(await section(page)).toContain('Limite de 10 séries par jour atteinte : vous pourrez en créer d’autres demain.');
    expect(erreurs).toEqual([]);
  });

  it('tells an empty answer, shows a raw answer holding markup as text, and a refusal', async () => {
    const { page, erreurs } = await demo();
    await panneau(page, MATHS);
    telephone.nuvio.repondre(REPONSES.vide(), REPONSES.vide());
    await page.click('#ev-ia-creer');
    await page.waitForSelector('#tiroir .ev-ia-erreur');
    expect(await page.textContent('#tiroir .ev-ia-erreur')).toMatch(/^Nuvio n’a rien répondu \(\d+ s, modèle leger\)\. Réessayez\.$/);
    expect(await page.textContent('#tiroir .ev-ia-brut pre')).toBe('(réponse vide)');
    expect(await page.textContent('#tiroir .ev-ia-creer')).toContain('Créer des questions sur ce contrôle');

    const brut = '<img src=x onerror="document.title=\'piégé\'"><b>Je ne sais pas.</b>';
    telephone.nuvio.repondre({ texte: brut }, { texte: brut });
    await page.click('#ev-ia-creer');
    await page.waitForFunction(() => document.querySelector('#tiroir .ev-ia-erreur')?.textContent?.startsWith('L’IA'));
    expect(await page.textContent('#tiroir .ev-ia-erreur')).toBe('L’IA n’a pas réussi à créer de questions lisibles. Réessayez.');
    await page.click('#tiroir .ev-ia-brut summary');
    expect(await page.textContent('#tiroir .ev-ia-brut pre')).toBe(brut);
    expect(await page.locator('#tiroir .ev-ia img, #tiroir .ev-ia-brut b').count()).toBe(0);
    expect(await violations(page, 'réponse brute', '#tiroir')).toEqual([]);

    telephone.nuvio.repondre(REPONSES.refus('REFUSE : Nuvio n’autorise pas Orvaline.'));
    await page.click('#ev-ia-creer');
    await page.waitForFunction(() => document.querySelector('#tiroir .ev-ia-erreur')?.textContent?.startsWith('REFUSE'));
    expect(await page.locator('#tiroir .ev-ia-brut').count()).toBe(0);
    expect(await stockees(page)).toEqual({});
    expect(await page.evaluate(() => document.title)).not.toBe('piégé');
    expect(erreurs).toEqual([]);
  });

  it('keeps the series of two evaluations prepared side by side, and notifies the one that ends on a hidden page', async () => {
    const { page, erreurs } = await demo();
    telephone.nuvio.repondre(REPONSES.json(SEIGNEURIE, { tenue: true }), REPONSES.json(VASSALITE));
    await panneau(page, HG);
    await page.click('#ev-ia-creer');
    await page.click('#ti-ok');
    expect(await page.textContent(`[data-ev-entr="${HG}"]`)).toBe('S’entraîner · questions en préparation…');
    await panneau(page, MATHS);
    await page.click('#ev-ia-creer');
    // The mathematics series ends in its own panel, which is drawn again.
    await page.waitForSelector('#tiroir [data-ev-serie="0"]');
    await page.evaluate(() => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' }));
    // The history series ends now, on a hidden page.
    await telephone.nuvio.avancer();
    await page.waitForSelector('#eve-avis');
    expect(await page.textContent('#eve-avis [role="status"]')).toBe('Série prête : 5 questions sur le contrôle de Histoire-géographie');
    expect(await violations(page, 'avis', '#eve-avis')).toEqual([]);
    const series = await stockees(page);
    expect([ids(series[HG], 0), ids(series[MATHS], 0)]).toEqual([['ia-1-1', 'ia-1-2', 'ia-1-3', 'ia-1-4', 'ia-1-5'], ['ia-1-1', 'ia-1-2', 'ia-1-3']]);
    const cloche: Array<{ titre: string; corps: string; onglet: string }> = await api(page, 'notifications');
    expect(cloche.filter((n) => n.titre === 'Questions prêtes').map((n) => [n.corps, n.onglet]))
      .toEqual([['5 questions sur le contrôle de Histoire-géographie (jeudi 20)', 'evals']]);
    await page.click('#eve-avis [data-eve-ouvrir]');
    await page.waitForSelector(`#tiroir-titre[data-ev-panneau="${HG}"]`);
    expect(await page.locator('#eve-avis').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });
});
