// The review of proposed question fixes as the staff meet it: the demonstration pointed at our server
// started in this process, signed in as a seeded account that holds the right to correct the
// exercises, on the Admin's Contenu › Exercices › Revue. What the screen publishes is read back from
// the server's rows.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REVUE_EXOS } from '../../app/ui/exercices/revue.ts';
import type { Retouche } from '../../app/ui/exercices/types.ts';
import { CLE_COPIE } from '../../app/ui/banques/exos-distant.ts';
import { violationsDeuxThemes } from '../aides/accessibilite.ts';
import { allerAuxExercices } from '../aides/exos.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { gardeesBureau, type PageOuverte } from '../aides/page.ts';
import { connecterApp, semer, type RoleSeme } from '../aides/semer.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const chromium = navigateurDeTest();
let s: ServeurTest;
beforeAll(async () => { s = await lancerServeur({ limites: { codes: { parAdresse: 20, parReseau: 10_000 } } }); });
afterAll(() => s?.fermer());
beforeEach(async () => { await s.sql(`DELETE FROM public.contenus WHERE cle LIKE 'exercices%'`); });

const APPLIQUEE = ' : les élèves l’auront à leur prochaine ouverture d’Orvaline.';
const [A, B, C] = REVUE_EXOS;
/** A proposal's correction as the row holds it once applied: with the reasons of the choices only it has. */
const publiee = (f: Retouche) => ({ ...f.correction, ...(f.faux ? { faux: f.faux } : {}) });

const ligne = async (cle: string) => (await s.sql('SELECT valeur, version FROM public.contenus WHERE cle = $1', [cle]))[0] as { valeur: any; version: number } | undefined;
const inserer = (cle: string, valeur: unknown, version = 1) => s.sql('INSERT INTO public.contenus (cle, valeur, version) VALUES ($1, $2, $3)', [cle, JSON.stringify(valeur), version]);
/** Another device's write: the whole value, one version up. */
const remplacer = (cle: string, valeur: unknown) => s.sql('UPDATE public.contenus SET valeur = $2, version = version + 1 WHERE cle = $1', [cle, JSON.stringify(valeur)]);
const ecartee = { etat: 'ecarte', le: '2026-12-03T09:00:00.000Z' };
/** Every proposal dismissed but these. */
const toutesEcarteesSauf = (...ids: string[]) => Object.fromEntries(REVUE_EXOS.filter((f) => !ids.includes(f.id)).map((f) => [f.id, ecartee]));

const vue = (page: Page) => page.innerText('#p-equipe [data-ex-vue="revue"]');
const statut = (page: Page) => page.innerText('#eq-revue .rvx-statut');
const idsCartes = (page: Page) => page.$$eval('#eq-revue .rvx-carte', (l) => l.map((e) => (e as HTMLElement).dataset.rvx!));
const carte = (id: string) => `#eq-revue .rvx-carte[data-rvx="${id}"]`;
const attendreStatut = (page: Page, debut: string) => page.waitForSelector(`#eq-revue .rvx-statut:has-text("${debut}")`);

/** The demonstration signed in as the seeded account of this role, on the review. */
async function revue(role: RoleSeme = 'collaborateur', o: { avant?: (p: PageOuverte) => Promise<void> } = {}): Promise<PageOuverte> {
  const semis = await semer(s);
  const p = await chromium.demo({ env: s.env, sansAnimation: true, largeur: 1400, hauteur: 900 });
  await connecterApp(p.app, s, semis.comptes[role].email);
  await allerAuxExercices(p.page);
  await o.avant?.(p);
  await p.page.click('#p-equipe [data-ex-vue="revue"]');
  await p.page.waitForSelector('#eq-revue .rvx-page');
  return p;
}

describe('the screen', () => {
  it('counts every proposal on a fresh server, and shows each with today’s question beside the proposed one', async () => {
    const { page, erreurs } = await revue();
    await page.waitForSelector('#eq-revue .rvx-carte');
    expect(await vue(page)).toBe('Revue (44 à traiter)');
    expect(await page.innerText('#eq-revue .rvx-page > p.note')).toBe('Revue du 2 décembre 2026 : 44 retouches proposées sur 790 questions. « Appliquer » envoie la correction à tous les élèves (à leur prochaine ouverture d’Orvaline) ; « Écarter » garde la question telle quelle.');
    expect(await page.$$eval('#eq-revue .rvx-filtres button', (l) => l.map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`)))
      .toEqual(['À traiter (44)*', 'Appliquées (0)', 'Écartées (0)', 'Toutes']);
    expect(await page.innerText('#rvx-tout')).toBe('Tout appliquer (44)');
    expect(await idsCartes(page)).toEqual(REVUE_EXOS.map((f) => f.id));
    const premiere = carte(A.id);
    expect(await page.innerText(`${premiere} .rvx-badge`)).toBe('Programme');
    expect(await page.innerText(`${premiere} .rvx-tete b`)).toBe(`${A.niveau} · ${A.matiere}`);
    expect(await page.$$eval(`${premiere} .rvx-panneau h3`, (l) => l.map((h) => h.textContent))).toEqual(['Aujourd’hui', 'Correction proposée']);
    expect(await page.innerText(`${premiere} .rvx-panneau:not(.propose) .rvx-enonce`)).toBe(A.avant.enonce);
    expect(await page.innerText(`${premiere} .rvx-panneau.propose .rvx-enonce`)).toBe(A.correction!.enonce);
    expect(await page.innerText(`${premiere} .rvx-panneau.propose li.bonne`)).toBe(`✔ ${(A.correction as { choix: string[] }).choix[0]}`);
    expect(await page.$$eval(`${premiere} .rvx-actions button`, (l) => l.map((b) => b.textContent))).toEqual(['Appliquer', 'Écarter']);
    expect(await violationsDeuxThemes(page, 'revue', '#eq-revue')).toEqual([]);
    expect(erreurs).toEqual([]);
  });

  it('shows the question as the review saw it under "Aujourd’hui" once the published corrections changed it', async () => {
    const publiee = { ...A.avant, enonce: 'Déjà corrigée dans l’éditeur ?' };
    await inserer('exercices', { questions: { [A.id]: publiee }, ajouts: {}, supprimees: [] });
    const { page, erreurs } = await revue('collaborateur', {
      avant: async ({ page: p }) => {
        // The page applies the published row a few seconds after it is ready.
        await p.waitForFunction((id) => Object.values((globalThis as any).BANQUE).some((b: any) => b.chapitres?.some((c: any) => c.questions.some((q: any) => q.id === id && q.enonce === 'Déjà corrigée dans l’éditeur ?'))), A.id);
      },
    });
    await page.waitForSelector(carte(A.id));
    expect(await page.innerText(`${carte(A.id)} .rvx-panneau:not(.propose) .rvx-enonce`)).toBe(A.avant.enonce);
    expect(erreurs).toEqual([]);
  });

  it('says why the decisions could not be read, offers only a new read, and counts once it succeeds', async () => {
    const { page, erreurs } = await revue('collaborateur', {
      avant: async () => { await s.sql('REVOKE SELECT ON public.contenus FROM anon, authenticated'); },
    }).catch(async (e) => { await s.sql('GRANT SELECT ON public.contenus TO anon, authenticated'); throw e; });
    try {
      await page.waitForSelector('#eq-revue .eq-msg');
      expect(await page.innerText('#eq-revue .eq-msg')).toMatch(/^Échec : .+/);
      expect(await page.$$eval('#eq-revue button', (l) => l.map((b) => b.textContent))).toEqual(['Réessayer']);
      expect(await vue(page)).toBe('Revue');
    } finally {
      await s.sql('GRANT SELECT ON public.contenus TO anon, authenticated');
    }
    await page.click('#rvx-relire');
    await page.waitForSelector('#eq-revue .rvx-carte');
    expect(await vue(page)).toBe('Revue (44 à traiter)');
    expect(await page.$('#eq-revue .eq-msg')).toBeNull();
    expect(erreurs).toEqual([]);
  });
});

describe('applying', () => {
  it('"Tout appliquer" over one undecided proposal asks, then publishes it out of the deleted ones and says so in the singular', async () => {
    const autres = { ...toutesEcarteesSauf(A.id), 'hors-revue-1': { etat: 'applique', le: '2026-11-30T08:00:00.000Z' } };
    await inserer('exercices-revue', autres, 3);
    const ajouts = { 'college/5e/maths': { 'm5-relatifs': [{ id: 'm5-relatifs-n1', type: 'nombre', enonce: 'Combien ?', valeur: 2, explication: 'Ainsi.' }] } };
    await inserer('exercices', { questions: {}, ajouts, supprimees: ['m5-re-99', A.id] }, 2);
    const { page, app, erreurs } = await revue();
    await page.waitForSelector(carte(A.id));
    expect(await vue(page)).toBe('Revue (1 à traiter)');
    expect(await idsCartes(page)).toEqual([A.id]);
    // The published row, which deletes the question, is laid over this page's banks before the apply: its copy is kept then.
    await expect.poll(() => gardeesBureau(app.dossier)[CLE_COPIE]).toBeDefined();
    await page.click('#rvx-tout');
    expect(await page.innerText('#rvx-tout')).toBe('Confirmer : appliquer les 1 corrections ?');
    // A redraw meanwhile keeps the question asked.
    await page.click('#p-equipe [data-ex-vue="revue"]');
    expect(await page.innerText('#rvx-tout')).toBe('Confirmer : appliquer les 1 corrections ?');
    expect(await ligne('exercices')).toMatchObject({ version: 2 });
    await page.click('#rvx-tout');
    await attendreStatut(page, 'Correction appliquée');
    expect(await statut(page)).toBe('Correction appliquée' + APPLIQUEE);
    expect(await ligne('exercices')).toEqual({ version: 3, valeur: { questions: { [A.id]: publiee(A) }, ajouts, supprimees: ['m5-re-99'] } });
    const decisions = await ligne('exercices-revue');
    expect(decisions!.version).toBe(4);
    expect(decisions!.valeur).toEqual({ ...autres, [A.id]: { etat: 'applique', le: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) } });
    expect(await vue(page)).toBe('Revue (0 à traiter)');
    expect(await page.innerText('#eq-revue .rvx-page > p.note:last-child')).toBe('Aucune fiche ici.');
    expect(await page.$('#rvx-tout')).toBeNull();
    // This page's banks have the correction at once, and the editor shows it.
    await page.click('#p-equipe [data-ex-vue="exercices"]');
    await page.fill('#ex-rech', A.id);
    await page.waitForSelector(`#eq-exos article.ex-carte[data-ex-carte="${A.id}"] .ex-enonce:text-is("${A.correction!.enonce}")`);
    // With the reasons of its new wrong choices, as the pupil will see them.
    const [choix, raison] = Object.entries(A.faux!)[0];
    expect(await page.textContent(`#eq-exos article.ex-carte[data-ex-carte="${A.id}"] .ex-detail`)).toContain(`${choix} : ${raison}`);
    expect(erreurs).toEqual([]);
  });

  it('leaves out what another device decided meanwhile, in "Appliquer" as in "Tout appliquer"', async () => {
    await inserer('exercices-revue', toutesEcarteesSauf(A.id, B.id, C.id));
    const { page, erreurs } = await revue();
    await page.waitForSelector(carte(C.id));
    expect(await page.innerText('#rvx-tout')).toBe('Tout appliquer (3)');
    await remplacer('exercices-revue', toutesEcarteesSauf(A.id, C.id));
    await page.click(`${carte(B.id)} [data-rvx-appliquer]`);
    await attendreStatut(page, 'Cette fiche a déjà été traitée');
    expect(await statut(page)).toBe('Cette fiche a déjà été traitée depuis un autre appareil : rien n’a été envoyé.');
    expect(await ligne('exercices')).toBeUndefined();
    expect(await idsCartes(page)).toEqual([A.id, C.id]);
    await remplacer('exercices-revue', toutesEcarteesSauf(A.id));
    // This page still shows C undecided: the second click sends A alone.
    await page.click('#rvx-tout');
    expect(await page.innerText('#rvx-tout')).toBe('Confirmer : appliquer les 2 corrections ?');
    await page.click('#rvx-tout');
    await attendreStatut(page, 'Correction appliquée');
    expect(await statut(page)).toBe('Correction appliquée' + APPLIQUEE);
    expect(Object.keys((await ligne('exercices'))!.valeur.questions)).toEqual([A.id]);
    const apres = (await ligne('exercices-revue'))!.valeur;
    expect([apres[A.id].etat, apres[B.id], apres[C.id]]).toEqual(['applique', ecartee, ecartee]);
    expect(await vue(page)).toBe('Revue (0 à traiter)');
    expect(erreurs).toEqual([]);
  });
});

describe('dismissing and reverting', () => {
  it('"Écarter" writes only the decisions; "Revenir à « à traiter »" removes the decision and leaves a published correction in place', async () => {
    const { page, erreurs } = await revue();
    await page.waitForSelector(carte(B.id));
    await page.click(`${carte(B.id)} [data-rvx-ecarter]`);
    await attendreStatut(page, 'Fiche écartée.');
    expect(await ligne('exercices')).toBeUndefined();
    expect(await ligne('exercices-revue')).toEqual({ version: 1, valeur: { [B.id]: { etat: 'ecarte', le: expect.any(String) } } });
    expect(await vue(page)).toBe('Revue (43 à traiter)');
    expect(await page.$(carte(B.id))).toBeNull();
    await page.click(`${carte(A.id)} [data-rvx-appliquer]`);
    await attendreStatut(page, 'Correction appliquée');
    await page.click('#eq-revue [data-rvx-filtre="ecarte"]');
    expect(await page.$$eval('#eq-revue .rvx-filtres button', (l) => l.map((b) => b.textContent))).toEqual(['À traiter (42)', 'Appliquées (1)', 'Écartées (1)', 'Toutes']);
    expect(await page.$('#eq-revue .rvx-statut')).toBeNull();
    expect(await idsCartes(page)).toEqual([B.id]);
    expect(await page.$('#rvx-tout')).toBeNull();
    await page.click(`${carte(B.id)} [data-rvx-revenir]`);
    await attendreStatut(page, 'Fiche remise à traiter.');
    expect(Object.keys((await ligne('exercices-revue'))!.valeur)).toEqual([A.id]);
    expect(Object.keys((await ligne('exercices'))!.valeur.questions)).toEqual([A.id]);
    await page.click('#eq-revue [data-rvx-filtre="applique"]');
    expect(await page.getAttribute(carte(A.id), 'class')).toBe('rvx-carte applique');
    await page.click(`${carte(A.id)} [data-rvx-revenir]`);
    await attendreStatut(page, 'Fiche remise à traiter.');
    expect((await ligne('exercices-revue'))!.valeur).toEqual({});
    expect((await ligne('exercices'))!.valeur.questions).toEqual({ [A.id]: publiee(A) });
    expect(await vue(page)).toBe('Revue (44 à traiter)');
    expect(erreurs).toEqual([]);
  });
});
