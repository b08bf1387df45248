// The Orvaline account as a person meets it, the built program pointed at our server started in this
// process: signing in with the code read from the server's outbox, the account button, deletion, the
// statistics box, the phone's menu and a child's profile.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connecterPont } from '../aides/client-pont.ts';
import { familleSurDisque } from '../aides/famille.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { gardeesBureau, ouvrirPage } from '../aides/page.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { contexteDeTest } from '../aides/chromium.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const chromium = navigateurDeTest();
let s: ServeurTest;
beforeAll(async () => { s = await lancerServeur({ limites: { codes: { parAdresse: 5, parReseau: 10_000 } } }); });
afterAll(() => s?.fermer());

let numero = 0;
const adresse = (nom: string) => `${nom}-${++numero}@exemple.fr`;

async function inviter(email: string, role: string, prenom?: string) {
  await s.sql('INSERT INTO public.invitations (email, role, prenom) VALUES ($1, $2, $3)', [email, role, prenom ?? null]);
}

const bloc = (page: Page) => page.locator('#m-corps .bloc-compte');

async function ouvrirCompte(page: Page) {
  await page.click('#cpt-menu');
  await page.waitForSelector('#m-titre:has-text("Compte Orvaline")');
}

/** Signs in with the open dialog's block, the code read from the outbox and typed as a person would. */
async function connecterDansLeBloc(page: Page, email: string, serveur: ServeurTest = s) {
  await page.fill('#m-corps .cpt-email', email);
  await page.click('#m-corps [data-cpt="code"]');
  await page.waitForSelector('#m-corps .cpt-code');
  await page.fill('#m-corps .cpt-code', serveur.codeDe(email));
  await page.click('#m-corps [data-cpt="verifier"]');
  await page.waitForSelector('#m-corps .statut-ligne:has-text("Vous êtes connecté.")');
}

async function seConnecter(page: Page, email: string) {
  await ouvrirCompte(page);
  await connecterDansLeBloc(page, email);
}

describe('signing in from the account button', () => {
  it('keeps the code step when the dialog closes, sends the typed code, and shows the first name and role on the button', async () => {
    const { page, erreurs } = await chromium.demo({ env: s.env });
    const email = adresse('ines');
    await inviter(email, 'testeur', 'Inès');
    await page.waitForSelector('#cpt-menu');
    expect(await page.innerText('#cpt-menu')).toBe('Se connecter\ntesteurs, équipe');
    expect(await page.$eval('#cpt-menu', (b) => b.parentElement!.classList.contains('side-bas') && b === b.parentElement!.lastElementChild)).toBe(true);
    await ouvrirCompte(page);
    expect(await bloc(page).locator('legend').innerText()).toBe('Compte Orvaline');
    await page.fill('#m-corps .cpt-email', '  ' + email.toUpperCase());
    await page.press('#m-corps .cpt-email', 'Enter');
    await page.waitForSelector('#m-corps .cpt-code');
    expect(await bloc(page).innerText()).toContain(`Un code à 6 chiffres a été envoyé à ${email.toUpperCase()}. Il peut mettre une minute à arriver (pensez aux indésirables).`);
    await page.click('#m-actions button:has-text("Fermer")');
    expect(await page.isHidden('#modal')).toBe(true);
    await ouvrirCompte(page);
    await page.waitForSelector('#m-corps .cpt-code');
    expect(await bloc(page).locator('b').first().innerText()).toBe(email.toUpperCase());
    await page.fill('#m-corps .cpt-code', s.codeDe(email).replace(/^(\d{3})/, '$1 '));
    await page.press('#m-corps .cpt-code', 'Enter');
    await page.waitForSelector('#m-corps .statut-ligne:has-text("Vous êtes connecté.")');
    expect(await bloc(page).locator('p').first().innerText()).toBe(`Connecté avec ${email} · Testeur`);
    await page.waitForFunction(() => document.getElementById('cpt-menu')!.classList.contains('connecte'));
    expect(await page.innerText('#cpt-menu')).toBe('Inès · Testeur');
    expect(erreurs).toEqual([]);
  });

  it('shows the backend’s refusal in the status line and stays on the step with the typed values', async () => {
    const { page } = await chromium.demo({ env: s.env });
    await page.waitForSelector('#cpt-menu');
    await ouvrirCompte(page);
    await page.fill('#m-corps .cpt-email', 'pas-une-adresse');
    await page.click('#m-corps [data-cpt="code"]');
    await page.waitForSelector('#m-corps .statut-ligne.erreur');
    expect(await page.innerText('#m-corps .statut-ligne')).toBe('Adresse e-mail invalide.');
    expect(await page.inputValue('#m-corps .cpt-email')).toBe('pas-une-adresse');
    const email = adresse('faux-code');
    await page.fill('#m-corps .cpt-email', email);
    await page.click('#m-corps [data-cpt="code"]');
    await page.waitForSelector('#m-corps .cpt-code');
    await page.fill('#m-corps .cpt-code', '000000'.replace(/0/g, (_, i) => String((Number(s.codeDe(email)[i]) + 1) % 10)));
    await page.click('#m-corps [data-cpt="verifier"]');
    await page.waitForSelector('#m-corps .statut-ligne.erreur');
    expect(await page.innerText('#m-corps .statut-ligne')).toBe('Code incorrect ou expiré : demandez-en un nouveau.');
    expect(await page.inputValue('#m-corps .cpt-code')).toMatch(/^\d{6}$/);
    await page.click('#m-corps [data-cpt="changer"]');
    expect(await page.inputValue('#m-corps .cpt-email')).toBe(email);
    expect(await page.innerText('#m-corps .statut-ligne')).toBe('');
  });

  it('deletes the account after "Oui, supprimer", asked once however many clicks', async () => {
    const { page } = await chromium.demo({ env: s.env });
    const email = adresse('adieu');
    await inviter(email, 'admin', 'Aude');
    await page.waitForSelector('#cpt-menu');
    await seConnecter(page, email);
    expect(await bloc(page).locator('.pastille-role').innerText()).toBe('Administratrice');
    await page.click('#m-corps [data-cpt="supprimer"]');
    await page.click('#m-corps [data-cpt="supprimer"]');
    expect(await page.locator('#m-corps button:has-text("Oui, supprimer")').count()).toBe(1);
    expect(await page.innerText('#m-corps .cpt-confirmer')).toContain('Supprimer définitivement ce compte ?');
    await page.click('#m-corps button:has-text("Oui, supprimer")');
    await page.waitForSelector('#m-corps .statut-ligne:has-text("Votre compte est supprimé.")');
    expect(await page.isVisible('#m-corps .cpt-email')).toBe(true);
    expect(await s.sql('SELECT 1 FROM authentification.utilisateurs WHERE email = $1', [email])).toEqual([]);
    await page.waitForFunction(() => !document.getElementById('cpt-menu')!.classList.contains('connecte'));
    expect(await page.innerText('#cpt-menu')).toBe('Se connecter\ntesteurs, équipe');
  });

  it('offers the account on the welcome screen, and signs out', async () => {
    const { page } = chromium.garder(await ouvrirPage(chromium.navigateur(), { env: s.env }));
    await page.click('[data-dm="compte-orvaline"]');
    await page.waitForSelector('#m-titre:has-text("Compte Orvaline")');
    await connecterDansLeBloc(page, adresse('bienvenue'));
    await page.click('#m-corps [data-cpt="deconnecter"]');
    await page.waitForSelector('#m-corps .statut-ligne:has-text("Vous êtes déconnecté.")');
    expect(await page.isVisible('#m-corps .cpt-email')).toBe(true);
  });
});

describe('the statistics box of Paramètres › Général', () => {
  it('is checked where the key was never written, and writes "0" then "1"', async () => {
    const { page, app } = await chromium.demo({ env: s.env });
    await page.click('#ouvrir-reglages');
    await page.click('[data-apage2="general"]');
    const legendes = await page.locator('#admin-page legend').allTextContents();
    expect(legendes[0]).toBe('Compte Orvaline');
    expect(legendes.at(-1)).toBe('Aider à améliorer Orvaline');
    expect(await page.isChecked('#cpt-stats')).toBe(true);
    const stats = () => gardeesBureau(app.dossier)['orvaline.stats'];
    await page.uncheck('#cpt-stats');
    await expect.poll(stats).toBe('0');
    await page.check('#cpt-stats');
    await expect.poll(stats).toBe('1');
    await page.uncheck('#cpt-stats');
    await page.reload();
    await page.click('#ouvrir-reglages');
    await page.click('[data-apage2="general"]');
    expect(await page.isChecked('#cpt-stats')).toBe(false);
  });
});

describe('a child’s profile on a shared device', () => {
  it('shows the signed-in account without its buttons, and the parent’s profile gives them back', async () => {
    const f = await familleSurDisque();
    const email = adresse('parent');
    await inviter(email, 'collaborateur', 'Claire');
    try {
      const p = chromium.garder(await ouvrirPage(chromium.navigateur(), { dossier: f.dossier, env: { ...f.env, ...s.env } }));
      await p.page.waitForSelector('#profil .qui');
      const pont = await connecterPont(p.app.origine, p.app.secret);
      try {
        await pont.invoquer('compte', 'code', { email });
        await pont.invoquer('compte', 'verifier', { email, code: s.codeDe(email) });
        await pont.invoquer('profil-enfant', 'elea1');
      } finally {
        pont.fermer();
      }
      await p.page.reload();
      await p.page.waitForFunction(() => document.getElementById('cpt-menu')?.classList.contains('connecte'));
      expect(await p.page.innerText('#cpt-menu')).toBe('Claire · Collaborateur');
      await ouvrirCompte(p.page);
      await p.page.waitForSelector('#m-corps .bloc-compte b');
      expect(await bloc(p.page).locator('p').first().innerText()).toBe(`Connecté avec ${email} · Collaborateur (lecture)`);
      expect(await p.page.locator('#m-corps [data-cpt]').count()).toBe(0);
      const parent = await connecterPont(p.app.origine, p.app.secret);
      await parent.invoquer('profil-parent').finally(() => parent.fermer());
      await p.page.reload();
      await p.page.waitForFunction(() => document.getElementById('cpt-menu')?.classList.contains('connecte'));
      await ouvrirCompte(p.page);
      await p.page.waitForSelector('#m-corps [data-cpt="deconnecter"]');
      expect(p.erreurs).toEqual([]);
    } finally {
      await f.fermer();
    }
  });
});

describe('the phone build', () => {
  it('puts the button at the top of the menu while signed out, and back at the bottom once signed in', async () => {
    const { servirTelephone, TAILLE_TELEPHONE } = await import('../../scripts/servir-telephone.ts');
    const telephone = await servirTelephone(path.resolve('dist/mobile'));
    const origine = telephone.adresse.replace(/\/$/, '');
    const serveur = await lancerServeur({ reglages: { origines: [origine] } });
    const contexte = await contexteDeTest(chromium.navigateur(), { viewport: { width: TAILLE_TELEPHONE.largeur, height: TAILLE_TELEPHONE.hauteur } });
    try {
      const page = await contexte.newPage();
      const erreurs: string[] = [];
      page.on('pageerror', (e) => erreurs.push(e.message));
      await page.addInitScript((services) => {
        if (!localStorage.getItem('vfs:/ov/Orvaline/services.json')) localStorage.setItem('vfs:/ov/Orvaline/services.json', services);
      }, JSON.stringify(serveur.services));
      await page.goto(telephone.adresse);
      await page.click('#d-demo');
      await page.waitForSelector('#bandeau-demo:not([hidden])');
      await page.waitForSelector('#cpt-menu', { state: 'attached' });
      expect(await page.$eval('#cpt-menu', (b) => b.nextElementSibling?.id)).toBe('tabs');
      await page.click('[data-bb="plus"]');
      const email = 'telephone@exemple.fr';
      await page.click('#cpt-menu');
      await connecterDansLeBloc(page, email, serveur);
      expect(await page.$eval('#cpt-menu', (b) => b.parentElement!.classList.contains('side-bas') && b === b.parentElement!.lastElementChild)).toBe(true);
      expect(await page.textContent('#cpt-menu')).toBe('telephone · Gratuit');
      expect(erreurs).toEqual([]);
    } finally {
      await contexte.close();
      await serveur.fermer();
      await telephone.fermer();
    }
  });
});

// The page must not write a token anywhere a person or another program could read it.
it('leaves no token in what the page keeps', async () => {
  const { page, app } = await chromium.demo({ env: s.env });
  const email = adresse('jeton');
  await page.waitForSelector('#cpt-menu');
  await seConnecter(page, email);
  const stockage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.documentElement.outerHTML)
    + JSON.stringify(gardeesBureau(app.dossier));
  expect(stockage).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  expect(fs.readFileSync(path.join(app.dossier, 'comptes.bin')).toString()).not.toContain(email);
});
