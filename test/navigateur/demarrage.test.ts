import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { store } from '../../app/store.ts';
import { numSemaine } from '../../app/ui/aides/jours.ts';
import { lancerChromium } from '../aides/chromium.ts';
import { ecolesLocales, espaceParent, INSTANCES, LEA_ENT, type EcolesLocales } from '../aides/ecoles-locales.ts';
import { ouvrirPageCorps, type OptionsPageCorps, type PageCorps } from '../aides/page-corps.ts';

// A family goes through the onboarding in the real page, over a main side in this process whose
// school platforms are the local stand-ins: the ENT with its sign-in, the address search, Pronote's
// fake client. Login windows sign in at once; their one-second polls are real.

let navigateur: Browser;
const ouverts: Array<PageCorps & { ecoles: EcolesLocales }> = [];
beforeAll(async () => { navigateur = await lancerChromium(); });
afterEach(async () => {
  for (const o of ouverts.splice(0)) {
    await o.fermer();
    await o.ecoles.fermer();
  }
});
afterAll(async () => { await navigateur?.close(); });

async function famille(o: OptionsPageCorps = {}) {
  let ecoles!: EcolesLocales;
  const p = await ouvrirPageCorps(navigateur, {
    ...o,
    avantPage: async (t) => {
      ecoles = await ecolesLocales(t);
      await o.avantPage?.(t);
    },
  });
  const ouvert = { ...p, ecoles };
  ouverts.push(ouvert);
  return ouvert;
}

const titre = (page: Page) => page.textContent('#dm-titre');
const etat = (page: Page) => page.textContent('#dm-etat');
const bouton = (page: Page, nom: string | RegExp) => page.locator('#demarrage').getByRole('button', { name: nom, exact: typeof nom === 'string' });
const progression = (page: Page) => page.locator('#dm-prog li').evaluateAll((l) => l.map((x) => x.className));
const LENT = { timeout: 20_000 };

/** The welcome screen, then the parent's profile, then "Oui, je me connecte". */
async function jusquaConnexion(page: Page): Promise<void> {
  await expect.poll(() => titre(page)).toBe('Toute la scolarité de vos enfants, au même endroit');
  await bouton(page, 'Commencer').click();
  await bouton(page, /Je suis parent/).click();
  await bouton(page, /Oui, je me connecte/).click();
  await expect.poll(() => titre(page)).toBe('Connexion à votre compte');
}

/** A town search, then the school whose name holds the filter. */
async function choisirEcole(page: Page, ville: string, filtre: string): Promise<void> {
  await page.fill('#dm-ville', ville);
  await page.press('#dm-ville', 'Enter');
  await page.waitForSelector('#dm-pres .dm-choix');
  await page.fill('#dm-pnom', filtre);
  await page.locator('#dm-pres .dm-choix').first().click();
}

describe('a parent whose school has its ENT', () => {
  it('goes from the welcome screen to the first refresh with two children, custody, alerts, a code and a child\'s own account', async () => {
    const { page, ecoles, t, erreurs } = await famille();
    ecoles.ent.donnees.devoirs = [{
      type: 'homework', id: 'H-1',
      attributes: { title: 'Fractions', html: '<p>Exercices 1 à 4 page 32</p>', dueDateTime: new Date(Date.now() + 2 * 86_400_000).toISOString(), done: false },
      relationships: { subject: { type: 'subject', id: 'S-MATHS', attributes: { label: 'Mathématiques', color: '#123456' } } },
    }];
    await expect.poll(() => titre(page)).toBe('Toute la scolarité de vos enfants, au même endroit');
    expect(await progression(page)).toEqual(['on', '', '', '', '', '', '', '', '', '']);
    await jusquaConnexion(page);
    expect(store.reglages.get().mode).toBe('parent');
    expect(await progression(page)).toEqual(['fait', 'fait', 'on', '', '', '', '', '', '', '']);

    await page.fill('#dm-ville', 'Toul');
    await page.press('#dm-ville', 'Enter');
    await expect.poll(() => page.textContent('#dm-lieu')).toBe('Autour de Toulouse 31000 · 31 · Haute-Garonne');
    expect(await page.locator('#dm-pres .dm-choix b').allTextContents()).toEqual(['COLLEGE PIERRE DE FERMAT', 'LYCÉE OZENNE', 'COLLEGE JEAN MOULIN', 'COLLÈGE ÉMILE ZOLA']);
    await page.fill('#dm-pnom', 'emile');
    expect(await page.locator('#dm-pres .dm-choix').allTextContents()).toEqual(['COLLÈGE ÉMILE ZOLA31200 · 2,9 km']);
    await page.fill('#dm-pnom', 'moulin');
    await page.locator('#dm-pres .dm-choix').click();
    await expect.poll(() => page.locator('#dm-corps .dm-boite').first().textContent()).toBe('Établissement : Collège Jean Moulin · Toulouse changer');
    expect(store.reglages.get().ecoleCodePostal).toBe('31400');

    await page.click('#dm-connecter');
    await expect.poll(() => titre(page), LENT).toBe('Nous avons trouvé vos enfants');
    expect(store.reglages.get()).toMatchObject({ parentNom: 'Claire Martin', etablissementParent: { id: 'SKO-E-1' } });
    expect(await page.locator('#demarrage .dm-ligne').allTextContents()).toEqual(['LLéa4e B · Collège Jean Moulin', 'TTom6e A · Collège Jean Moulin']);
    await bouton(page, 'Continuer').dblclick();
    await expect.poll(() => titre(page)).toBe('Ajouter les notes avec Pronote');
    expect(store.enfants.liste().map((e) => [e.prenom, e.skolengoEleve])).toEqual([['Léa', 'ENT-LEA'], ['Tom', 'ENT-TOM']]);

    await bouton(page, /Avec la page de connexion habituelle/).click();
    await expect.poll(() => page.textContent('#dm-corps'), LENT).toContain('Pronote est connecté.');
    expect(store.comptes.get('_parent', 'pronote')).toMatchObject({ url: INSTANCES[0].url.replace(/\/$/, ''), kind: 7 });
    expect(t.navigation.fenetres.map((f) => f.session)).toEqual([expect.stringMatching(/^demarrage-/), t.navigation.fenetres[0].session]);
    await bouton(page, 'Continuer').click();

    await expect.poll(() => titre(page)).toBe('Garde alternée ?');
    await bouton(page, /Une semaine sur deux/).click();
    const semaine = numSemaine(new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Paris' }));
    expect(await page.textContent('.dm-question p')).toBe(`Vos enfants sont-ils chez vous cette semaine ? (semaine ${semaine})`);
    await bouton(page, 'Oui, cette semaine').click();
    await expect.poll(() => titre(page)).toBe('Les alertes recommandées');
    expect(store.reglages.get().parite).toBe(semaine % 2 === 0 ? 'paire' : 'impaire');

    expect(await page.locator('[data-dm-al]:checked').count()).toBe(7);
    await page.locator('.dm-ligne', { hasText: 'Absences, retards, punitions' }).click();
    await vi.waitFor(() => expect(store.reglages.get()).toMatchObject({ alerteAbsence: false, alerteRetard: false, alertePunition: false, alerteNotes: true }));
    await bouton(page, 'Continuer').click();

    await expect.poll(() => titre(page)).toBe('Protéger le profil Parent par un code ?');
    await bouton(page, /Oui, je choisis un code/).click();
    await page.locator('#dm-code-1').pressSequentially('12a');
    expect(await page.inputValue('#dm-code-1')).toBe('12');
    await page.click('#dm-code-ok');
    expect(await etat(page)).toBe('Le code doit comporter 4 chiffres.');
    await page.fill('#dm-code-1', '1234');
    await page.fill('#dm-code-2', '1235');
    await page.click('#dm-code-ok');
    expect(await etat(page)).toBe('Les deux codes ne sont pas identiques.');
    await page.fill('#dm-code-2', '1234');
    await page.click('#dm-code-ok');

    await expect.poll(() => titre(page)).toBe('Les comptes de vos enfants');
    expect(await page.textContent('.dm-etape')).toBe('Étape 8 · Recommandé');
    expect(await bouton(page, 'Plus tard').count()).toBe(1);
    ecoles.ent.donnees.utilisateur = LEA_ENT;
    await page.locator('.dm-ligne', { hasText: 'Léa' }).getByRole('button', { name: 'Connecter son compte' }).click();
    await expect.poll(() => page.locator('.dm-ligne', { hasText: 'Léa' }).textContent(), LENT).toBe('LLéaCompte connecté');
    expect(await page.locator('.dm-ligne', { hasText: 'Tom' }).textContent()).toBe('TTomNon connectéConnecter son compte');
    await bouton(page, 'Continuer').click();

    await expect.poll(() => titre(page)).toBe('Bienvenue dans Orvaline');
    expect(await page.locator('.dm-resume li').allTextContents()).toEqual([
      'Compte parent ENT connecté', 'Pronote connecté', '2 enfants suivis : Léa et Tom', `Garde alternée : ${semaine % 2 === 0 ? 'semaines paires' : 'semaines impaires'}`,
    ]);
    expect(await progression(page)).toEqual(['fait', 'fait', 'fait', 'fait', 'fait', 'fait', 'fait', 'fait', 'fait', 'on']);
    await bouton(page, 'Ouvrir Orvaline').click();
    await expect.poll(() => page.isVisible('#demarrage')).toBe(false);
    expect(t.navigation.effacees).toContain(t.navigation.fenetres[0].session);
    await vi.waitFor(async () => expect((await t.invoquer('etat')).devoirs.map((d: { titre: string }) => d.titre)).toContain('Fractions'), LENT);
    await expect.poll(() => page.locator('#enfants').textContent()).toContain('Tom');
    expect(erreurs).toEqual([]);
  });
});
