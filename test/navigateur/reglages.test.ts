import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { PAS_EN_DEMO } from '../../app/commun/canaux.ts';
import { familleSurDisque, type Famille } from '../aides/famille.ts';
import { instantane } from '../aides/fichiers.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPage, reecrireReponses, reglagesServis, versEleve } from '../aides/page.ts';
import { INSTANT_ESSAIS } from '../aides/instant.ts';

const chromium = navigateurDeTest();
const familles: Famille[] = [];
afterEach(async () => { await Promise.all(familles.splice(0).map((f) => f.fermer())); });

async function famille(reglages?: Record<string, unknown>, o?: Parameters<typeof familleSurDisque>[1]) {
  const f = await familleSurDisque(reglages, o);
  familles.push(f);
  return f;
}

/** The family's page, its first refresh over the ENT stand-in finished. */
async function pageDeFamille(f: Famille, o: Parameters<typeof ouvrirPage>[1] = {}) {
  const p = chromium.garder(await ouvrirPage(chromium.navigateur(), { dossier: f.dossier, env: f.env, ...o }));
  await p.page.waitForSelector('#profil .qui');
  return p;
}

const texteDe = (page: Page, sel: string) => page.locator(sel).innerText();
const parametres = async (page: Page, sousPage?: string) => {
  await page.click('#ouvrir-reglages');
  if (sousPage) await page.click(`[data-apage2="${sousPage}"]`);
};

describe('the Paramètres tab of the demonstration', () => {
  it('opens at Connexions with its blocks and the pages that exist, from the gear and from the side entries', async () => {
    const { page, erreurs } = await chromium.demo();
    await parametres(page);
    expect(await texteDe(page, '.intro-admin h2')).toBe('Paramètres · Connexions');
    expect(await page.locator('[data-apage2]').allTextContents()).toEqual(['Connexions', 'Notifications', 'Général']);
    expect(await page.locator('#admin-page legend').allTextContents()).toEqual(['Utilisateur de ce PC', 'Mon compte parent', 'Mes enfants', 'Mon établissement']);
    expect(await page.locator('#sous-admin').isVisible()).toBe(true);
    await page.click('#sous-admin [data-apage="general"]');
    expect(await texteDe(page, '.intro-admin h2')).toBe('Paramètres · Général');
    expect(await page.getAttribute('#sous-admin [data-apage="general"]', 'aria-current')).toBe('page');
    expect(await page.locator('#admin-page legend').allTextContents()).toEqual([
      'Compte Orvaline', 'Garde alternée (toute la famille)', 'Vacances scolaires', 'Fonctionnement', 'Diagnostic', 'Mode testeur', 'Tout effacer de ce PC',
      'Mises à jour', 'Néo, l’assistant', 'Aider à améliorer Orvaline',
    ]);
    expect(erreurs).toEqual([]);
  });

  it('takes custody and the refresh rhythm for the demonstration alone, and keeps a corrected feature across redraws', async () => {
    const { page, app } = await chromium.demo();
    const fichiers = instantane(app.dossier);
    await parametres(page, 'general');
    await page.check('input[name="parite"][value="impaire"]');
    await page.selectOption('#r-intervalle', '6');
    await expect.poll(() => reglagesServis(app)).toMatchObject({ parite: 'impaire', intervalleHeures: 6 });
    expect(instantane(app.dossier)).toEqual(fichiers);
    expect(await page.isChecked('input[name="parite"][value="impaire"]')).toBe(true);
    await page.click('[data-apage2="connexions"]');
    const cantine = page.locator('[data-fonction="cantine"]');
    const avant = await cantine.textContent();
    await cantine.click();
    expect(await cantine.textContent()).not.toBe(avant);
    await page.click('[data-apage2="general"]');
    await page.click('[data-apage2="connexions"]');
    expect(await page.locator('[data-fonction="cantine"]').textContent()).not.toBe(avant);
    await page.click('[data-etab-mail]');
    expect(await texteDe(page, '#m-corps')).toContain('L’adresse de l’équipe n’est pas configurée');
  });

  it('asks twice before erasing, a redraw between the clicks bringing the first label back, and erases nothing from the demonstration', async () => {
    const { page, app } = await chromium.demo();
    const fichiers = instantane(app.dossier);
    await parametres(page, 'general');
    await page.click('#r-effacer');
    expect(await texteDe(page, '#r-effacer')).toBe('Confirmer : tout effacer définitivement');
    await page.click('[data-apage2="general"]');
    expect(await texteDe(page, '#r-effacer')).toBe('Tout effacer');
    await page.click('#r-effacer');
    await page.click('#r-effacer');
    // The screens are the demonstration's, not the family's: nothing of the device is erased from them.
    await page.locator('#m-corps').getByText(`Rien n’a été effacé : ${PAS_EN_DEMO}`).waitFor();
    expect(await page.isVisible('#bandeau-demo')).toBe(true);
    expect(instantane(app.dossier)).toEqual(fichiers);
  });

  it('shows a pupil the Réglages window, never the tab', async () => {
    const { page } = await chromium.demo();
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#profil .qui');
    await page.click('#ouvrir-reglages');
    await page.waitForSelector('#reglages:not([hidden])');
    expect(await page.locator('#r-corps fieldset:not(.rn-carte) > legend').allTextContents()).toEqual(['Mon compte', 'Notifications', 'Utilisateur de ce PC', 'Vacances scolaires', 'Fonctionnement', 'Mode testeur', 'Tout effacer de ce PC', 'Mises à jour', 'Néo, l’assistant']);
    expect(await texteDe(page, '.bloc-utilisateur')).toContain('Mode élève');
    expect(await page.isVisible('.tab[data-tab="admin"]')).toBe(false);
    await page.keyboard.press('Escape');
    expect(await page.isVisible('#reglages')).toBe(false);
  });
});

describe('the settings of a family', () => {
  it('stores custody and the refresh rhythm', async () => {
    const f = await famille();
    const { page } = await pageDeFamille(f);
    await parametres(page, 'general');
    await page.check('input[name="parite"][value="impaire"]');
    await page.selectOption('#r-intervalle', '6');
    await expect.poll(() => f.reglages()).toMatchObject({ parite: 'impaire', intervalleHeures: 6 });
  });

  it('changes a child\'s first name and custody, finds a new child through the parent account, and removes one on two clicks', async () => {
    const f = await famille();
    const { page } = await pageDeFamille(f);
    await parametres(page);
    expect(await page.locator('.enfant-ligne [data-prenom]').evaluateAll((l) => l.map((x) => (x as HTMLInputElement).value))).toEqual(['Léa', 'Tom']);
    expect(await texteDe(page, '.bloc-parent')).toContain('ENT : connecté · Claire Martin');
    expect(await page.locator('[data-garde="elea1"] option').first().textContent()).toBe('Garde : comme la famille (semaines paires)');
    await page.fill('[data-prenom="etom1"]', '  Thomas ');
    await page.press('[data-prenom="etom1"]', 'Tab');
    await page.selectOption('[data-garde="elea1"]', 'impaire');
    await expect.poll(() => f.reglages().enfants.map((e: any) => [e.prenom, e.parite])).toEqual([['Léa', 'impaire'], ['Thomas', null]]);

    f.ent.donnees.utilisateur.relationships!.students = [...(f.ent.donnees.utilisateur.relationships!.students as any[]), {
      type: 'student', id: 'ENT-ZOE', attributes: { firstName: 'Zoé', lastName: 'Martin', className: '3e C' },
      relationships: { school: { type: 'school', id: 'SKO-E-1', attributes: { name: 'Collège Jean Moulin' } } },
    }];
    await page.click('#r-verifier');
    await page.waitForSelector('#modal:not([hidden]) .enfant-trouve');
    expect(await texteDe(page, '#m-titre')).toBe('Enfants trouvés');
    expect(await texteDe(page, '.enfant-trouve')).toContain('Zoé');
    await page.click('#m-actions button:has-text("Ajouter")');
    await expect.poll(() => page.locator('.enfant-ligne').count()).toBe(3);
    // The ENT's first names come back over the ones typed here.
    expect(f.reglages().enfants.map((e: any) => e.prenom)).toEqual(['Léa', 'Tom', 'Zoé']);

    // Both clicks in one go: a push of the refresh that adding Zoé started would redraw between them.
    const libelle = await page.evaluate(() => {
      const retirer = () => document.querySelector<HTMLButtonElement>('[data-retirer="etom1"]')!;
      retirer().click();
      const texte = retirer().textContent;
      retirer().click();
      return texte;
    });
    expect(libelle).toBe('Confirmer : retirer Tom');
    await expect.poll(() => f.reglages().enfants.map((e: any) => e.prenom)).toEqual(['Léa', 'Zoé']);
  });

  it('sets, checks, locks and removes the parent code as a person does, and locks after 10 minutes without activity', async () => {
    const f = await famille();
    const { page } = await pageDeFamille(f, { avant: (p) => p.clock.install({ time: INSTANT_ESSAIS }) });
    await parametres(page);
    await page.click('#code-activer');
    await page.fill('#code-1', '12a3');
    expect(await page.inputValue('#code-1')).toBe('123');
    await page.click('#m-actions button:has-text("Enregistrer")');
    expect(await texteDe(page, '#code-etat')).toBe('Le code doit comporter 4 chiffres.');
    await page.fill('#code-1', '2468');
    await page.fill('#code-2', '2469');
    await page.click('#m-actions button:has-text("Enregistrer")');
    expect(await texteDe(page, '#code-etat')).toBe('Les deux codes ne sont pas identiques.');
    await page.fill('#code-2', '2468');
    await page.click('#m-actions button:has-text("Enregistrer")');
    await page.waitForSelector('text=Code parent activé.');

    await page.click('#code-verrouiller');
    await expect.poll(() => texteDe(page, '#profil .qui b')).toBe('Léa');
    expect(await page.isVisible('.tab[data-tab="admin"]')).toBe(false);
    await page.click('#profil');
    expect(await texteDe(page, '#m-titre')).toBe('Changer de profil');
    await page.click('[data-profil="parent"]');
    expect(await texteDe(page, '#m-titre')).toBe('Profil Parent');
    await page.locator('#code-parent').pressSequentially('1111');
    await expect.poll(() => texteDe(page, '#code-etat')).toBe('Code incorrect.');
    expect(await page.inputValue('#code-parent')).toBe('');
    await page.locator('#code-parent').pressSequentially('2468');
    await page.waitForSelector('#modal', { state: 'hidden' });
    await expect.poll(() => texteDe(page, '#profil .qui b')).toBe('Claire');

    await page.clock.fastForward('09:00');
    expect(await texteDe(page, '#profil .qui b')).toBe('Claire');
    await page.clock.fastForward('02:00');
    await expect.poll(() => texteDe(page, '#profil .qui b')).toBe('Léa');

    await page.click('#profil');
    await page.click('[data-profil="parent"]');
    await page.locator('#code-parent').pressSequentially('2468');
    await parametres(page);
    await page.click('#code-suppr');
    expect(await texteDe(page, '#code-suppr')).toBe('Confirmer : désactiver le code');
    await page.click('#code-suppr');
    await page.waitForSelector('#code-activer');
    expect(f.reglages().codeParent).toBeNull();
  });

  it('keeps the lockout of wrong codes across a restart of the main side, and offers erasing to a family that forgot', async () => {
    const f = await famille();
    const premiere = await pageDeFamille(f);
    await parametres(premiere.page);
    await premiere.page.click('#code-activer');
    await premiere.page.fill('#code-1', '2468');
    await premiere.page.fill('#code-2', '2468');
    await premiere.page.click('#m-actions button:has-text("Enregistrer")');
    await premiere.page.click('#code-verrouiller');
    await premiere.page.click('#profil');
    await premiere.page.click('[data-profil="parent"]');
    for (let i = 0; i < 5; i++) {
      await premiere.page.locator('#code-parent').pressSequentially('0000');
      await expect.poll(() => premiere.page.inputValue('#code-parent')).toBe('');
    }
    await premiere.fermer();

    const { page } = await pageDeFamille(f);
    expect(await texteDe(page, '#profil .qui b')).toBe('Léa');
    await page.click('#profil');
    await page.click('[data-profil="parent"]');
    await page.locator('#code-parent').pressSequentially('2468');
    await expect.poll(() => texteDe(page, '#code-etat')).toMatch(/^Trop d’essais\. Réessayez dans \d+ secondes\.$/);

    await page.click('#code-oublie');
    const effacer = page.locator('#code-effacer');
    await effacer.click();
    expect(await effacer.textContent()).toBe('Confirmer : tout effacer définitivement');
    await effacer.click();
    await page.waitForSelector('#demarrage:not([hidden])');
    expect(['reglages.json', 'comptes.bin'].filter((n) => fs.existsSync(path.join(f.dossier, n)))).toEqual([]);
  });

  it('finds the holiday zone from the school, takes one chosen by hand, and goes back to the automatic one', async () => {
    const f = await famille();
    const { page } = await pageDeFamille(f);
    await parametres(page, 'general');
    expect(await texteDe(page, '.bloc-vacances')).toContain('Zone C · académie de Toulouse');
    expect(await texteDe(page, '.bloc-vacances')).toContain('Trouvée d’après l’adresse de l’établissement (31400).');
    expect(await page.locator('#r-vac-zone option').first().textContent()).toBe('Automatique : Zone C');
    await page.selectOption('#r-vac-zone', 'A');
    await expect.poll(() => texteDe(page, '.bloc-vacances')).toContain('Choisie à la main.');
    expect(await texteDe(page, '.bloc-vacances p b')).toBe('Zone A');
    expect(f.reglages().vacancesZone).toBe('A');
    await page.selectOption('#r-vac-zone', '');
    await expect.poll(() => texteDe(page, '.bloc-vacances p b')).toBe('Zone C');
    expect(f.reglages().vacancesZone).toBeNull();
  });

  it('shows an open child profile only its notice, the holidays and nothing to change', async () => {
    const f = await famille({ profilDernier: 'elea1', profilEnfant: 'elea1' });
    const { page } = await pageDeFamille(f);
    await page.click('#ouvrir-reglages');
    await page.waitForSelector('#reglages:not([hidden])');
    expect(await page.locator('#r-corps legend').allTextContents()).toEqual(['Profil de Léa', 'Vacances scolaires', 'Néo, l’assistant']);
    expect(await texteDe(page, '#r-corps')).toContain('Les paramètres sont réservés au profil Parent.');
    expect(await texteDe(page, '.bloc-vacances')).toContain('Zone C');
    expect(await page.locator('#r-vac-zone').count()).toBe(0);
    await page.click('#r-profil');
    expect(await page.isVisible('#reglages')).toBe(false);
    expect(await texteDe(page, '#m-titre')).toBe('Changer de profil');
  });
});

describe('the connection wizard', () => {
  it('adds a child by hand, searches its school, and drops it again', async () => {
    const f = await famille();
    f.ent.donnees.ecoles = [{ type: 'school', id: 'SKO-E-1', attributes: { name: 'Collège Jean Moulin', city: 'Toulouse', emsCode: 'ems1' } }];
    const { page, erreurs } = await pageDeFamille(f);
    await parametres(page);
    await page.click('#r-ajout');
    expect(await texteDe(page, '#a-titre')).toBe('Ajouter un enfant');
    await page.fill('#a-prenom', 'Zoé');
    await page.click('#a-form-enfant button[type="submit"]');
    await expect.poll(() => texteDe(page, '#a-titre')).toBe('Connexion à l’ENT · Zoé');
    expect(await texteDe(page, '#a-corps')).toContain('les identifiants ENT ou ÉduConnect de Zoé');
    await page.fill('#a-recherche', 'Jean');
    await page.click('#a-form-ecole button[type="submit"]');
    await expect.poll(() => texteDe(page, '#a-resultats')).toBe('Collège Jean Moulin\nToulouse · ems1');
    const recommencer = page.locator('#a-recommencer');
    await recommencer.click();
    expect(await recommencer.textContent()).toBe('Confirmer : tout effacer définitivement');
    await page.click('#a-retirer');
    await expect.poll(() => f.reglages().enfants.map((e: any) => e.prenom)).toEqual(['Léa', 'Tom']);
    await expect.poll(() => page.isVisible('#assistant')).toBe(false);
    expect(erreurs).toEqual([]);
  });

  it('the QR step: "Se connecter" waits for a code read and four digits; a pasted image without a code says so', async () => {
    const f = await famille({}, { compte: 'enfant' });
    const { page } = await pageDeFamille(f);
    await parametres(page);
    await page.click('[data-co-pronote="elea1"]');
    expect(await texteDe(page, '#a-titre')).toBe('Connexion à Pronote · Léa');
    expect(await texteDe(page, '#a-corps')).toContain('Comment est-ce que Léa ouvre Pronote d’habitude ?');
    await page.click('[data-mode="qr"]');
    expect(await texteDe(page, '#a-titre')).toBe('Pronote avec un QR code · Léa');
    await page.fill('#a-pin', '1234');
    expect(await page.isDisabled('#a-se-connecter')).toBe(true);
    await page.click('#a-coller');
    const capture = process.platform === 'win32' ? 'Windows + Maj + S' : 'Impr. écran';
    await expect.poll(() => texteDe(page, '#a-etat')).toBe(`Le presse-papiers ne contient pas d’image. Faites ${capture}, encadrez le QR code, puis recommencez.`);
    await page.evaluate(async () => {
      const toile = document.createElement('canvas');
      toile.width = 120;
      toile.height = 120;
      toile.getContext('2d')!.fillRect(10, 10, 50, 50);
      const blob = await new Promise<Blob>((r) => toile.toBlob((b) => r(b!), 'image/png'));
      const donnees = new DataTransfer();
      donnees.items.add(new File([blob], 'capture.png', { type: 'image/png' }));
      document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: donnees, bubbles: true, cancelable: true }));
    });
    await expect.poll(() => texteDe(page, '#a-etat')).toBe('QR code illisible sur cette capture : recadrez plus près du QR code.');
    expect(await page.locator('#a-zone-qr img').count()).toBe(1);
    expect(await page.isDisabled('#a-se-connecter')).toBe(true);
    await page.click('#a-retour');
    expect(await texteDe(page, '#a-titre')).toBe('Connexion à Pronote · Léa');
  });
});
