// The practice panel of an evaluation on the desktop demonstration, with an evaluation of the test's own
// due tomorrow: its opening from the card, its lines, the textbook exercises, the revised mark that a
// session finished from it stores once, and the AI section a team member sees without an AI to ask.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ENFANT } from '../../app/dev/demo.ts';
import { finirSerie } from '../aides/entrainement.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { reecrireReponses, reglagesServis } from '../aides/page.ts';
import { MAINTENANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();

const CLE = `${ENFANT.id}:skolengo:essai-geometrie`;
const demain = new Date(MAINTENANT_ESSAIS + 86_400_000);
demain.setHours(8, 25, 0, 0);
const EVALUATION = {
  id: 'essai-geometrie', matiere: 'MATHEMATIQUES', couleur: '#1e88e5', titre: 'Contrôle de géométrie',
  consigne: 'Exercices 12 et 13 p. 45 ; ex 3 p.50\n\nRevoir   les angles.', consigneHtml: '', pourLe: demain.toISOString(), fait: false,
  professeur: 'Laurent Girard', pieces: [], enfant: ENFANT.id, source: 'skolengo', cle: CLE, cochable: true, sources: ['skolengo'], cles: [CLE], type: 'eval',
};
const JOUR = demain.toLocaleDateString('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' });

/** The demonstration with the test's evaluation, and, for a team member, an account signed in as a collaborator. */
async function demoAvecEvaluation(o: { equipe?: boolean; sansClasse?: boolean } = {}) {
  const p = await essai.demo();
  await reecrireReponses(p.page, (v) => {
    for (const l of [v?.devoirs, v?.etat?.devoirs]) if (Array.isArray(l) && !l.some((d) => d.cle === CLE)) l.push({ ...EVALUATION });
    if (o.sansClasse) for (const l of [v?.enfants, v?.etat?.enfants]) if (Array.isArray(l)) for (const e of l) e.classe = null;
    if (o.equipe && typeof v?.connecte === 'boolean' && 'role' in v) Object.assign(v, { connecte: true, email: 'camille@orvaline.test', prenom: 'Camille', role: 'collaborateur' });
  });
  await p.page.waitForSelector('#bandeau-demo:not([hidden])');
  await p.page.evaluate(() => (document.querySelector('.tab[data-tab="evals"]') as HTMLElement).click());
  await p.page.click(`[data-ev-entr="${CLE}"]`);
  await p.page.waitForSelector(`#tiroir.ouvert #tiroir-titre[data-ev-panneau="${CLE}"]`);
  return p;
}

/** The demonstration's revision marks, as the main side serves them. */
const revisionsServies = async (app: Parameters<typeof reglagesServis>[0]): Promise<Record<string, string>> => (await reglagesServis(app)).revisions ?? {};

/** A session on the panel's first chapter, answered through to its end screen, then back to the panel. */
async function sessionDepuisLePanneau(page: Page): Promise<void> {
  await page.locator('#tiroir [data-ex-banque][data-ex-chap]').first().click();
  await finirSerie(page);
  await page.click('#tiroir #ex-retour');
  await page.waitForSelector(`#tiroir-titre[data-ev-panneau="${CLE}"]`);
}

describe('the practice panel of an evaluation, on the desktop demonstration', () => {
  it('opens from the card with the subject, its line, what to revise and the textbook, and marks the evaluation revised once', async () => {
    const { page, app, erreurs } = await demoAvecEvaluation();
    expect(await page.textContent(`[data-ev-entr="${CLE}"]`)).toBe('S’entraîner');
    expect(await page.textContent('#tiroir .ti-date')).toBe('S’entraîner');
    expect(await page.textContent('#tiroir-titre')).toBe('Mathématiques');
    expect(await page.textContent('#tiroir .ev-pn-ligne')).toBe(`Contrôle de géométrie · ${JOUR} (demain) · 5e`);
    expect(await page.textContent('#tiroir .ev-pn-reviser')).toBe('À réviser : Exercices 12 et 13 p. 45 ; ex 3 p.50 Revoir les angles.');
    expect(await page.locator('#tiroir .ev-manuel li').allTextContents()).toEqual(['Exercices 12 et 13 page 45', 'Exercice 3 page 50']);
    expect(await page.locator('#tiroir .ex-bloc .ex-chap').count()).toBeGreaterThan(0);
    expect(await page.locator('#tiroir .ev-ia').count()).toBe(0);
    expect((await revisionsServies(app))[CLE]).toBeUndefined();

    await sessionDepuisLePanneau(page);
    const premier = (await revisionsServies(app))[CLE];
    expect(Date.parse(premier)).toBeGreaterThanOrEqual(MAINTENANT_ESSAIS);
    await sessionDepuisLePanneau(page);
    expect((await revisionsServies(app))[CLE]).toBe(premier);

    await page.click('#tiroir #ti-ok');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    expect(erreurs).toEqual([]);
  });

  it('shows a team member only the hint of the AI section, and a child without a level the fallback section', async () => {
    const { page, erreurs } = await demoAvecEvaluation({ equipe: true, sansClasse: true });
    expect(await page.locator('#tiroir .ev-ia > *').allTextContents()).toEqual([
      'Questions sur ce contrôle créées par l’IA · essai équipe', 'Des questions faites exactement sur ce qu’il faut réviser, créées par l’IA du téléphone.',
    ]);
    expect(await page.locator('#ev-ia-creer').count()).toBe(0);
    expect(await page.textContent('#tiroir .ev-pn-ligne')).toBe(`Contrôle de géométrie · ${JOUR} (demain)`);
    expect(await page.locator('#tiroir .ex-bloc > *').allTextContents()).toEqual(['Exercices dans Orvaline', 'Pas encore d’exercices Orvaline pour cette matière.']);
    expect(erreurs).toEqual([]);
  });
});
