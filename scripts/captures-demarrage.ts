// Screenshots of every onboarding screen as a family fills it, over the local stand-ins of the school
// platforms: a parent at a school with its ENT, the two problems of the ENT login, a school with
// Pronote alone and its QR code.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ecolesLocales, LEA_ENT, type EcolesLocales } from '../test/aides/ecoles-locales.ts';
import { ouvrirPageCorps } from '../test/aides/page-corps.ts';
import { etapeSecurite } from '../test/sources/pronote-faux.ts';

type Variante = { largeur: number; schema: 'light' | 'dark' };

async function ouvrir(navigateur: Browser, v: Variante) {
  let ecoles!: EcolesLocales;
  const p = await ouvrirPageCorps(navigateur, { largeur: v.largeur, hauteur: v.largeur > 720 ? 860 : 800, schema: v.schema, avantPage: async (t) => { ecoles = await ecolesLocales(t); } });
  return { ...p, ecoles, fermer: async () => { await p.fermer(); await ecoles.fermer(); } };
}

const cliquer = (page: Page, nom: string | RegExp) => page.locator('#demarrage').getByRole('button', { name: nom, exact: typeof nom === 'string' }).first().click();
/** A town search, once its schools are listed. */
async function chercherVille(page: Page, texte: string) {
  await page.fill('#dm-ville', texte);
  await page.press('#dm-ville', 'Enter');
  await page.waitForSelector('#dm-pres .dm-choix');
}

const titre = (page: Page, texte: string) => page.waitForFunction((t) => document.getElementById('dm-titre')?.textContent === t, texte, { timeout: 20_000 });

export async function capturerDemarrage(navigateur: Browser, dossier: string): Promise<void> {
  for (const largeur of [1280, 360]) {
    for (const schema of ['light', 'dark'] as const) {
      const prefixe = path.join(dossier, `${largeur}-${schema}-demarrage-`);
      const prendre = async (page: Page, nom: string) => {
        await page.waitForTimeout(120);
        const fichier = `${prefixe}${nom}.png`;
        if (largeur > 720) return void await page.screenshot({ path: fichier });
        // On a phone the card is the whole screen and scrolls: a screen as tall as the card shows it whole.
        const hauteur = await page.evaluate(() => {
          const carte = document.querySelector<HTMLElement>('.dm-carte');
          const corps = document.getElementById('dm-corps');
          return carte && corps ? carte.offsetHeight - corps.clientHeight + corps.scrollHeight : 800;
        });
        await page.setViewportSize({ width: largeur, height: Math.max(800, hauteur) });
        await page.screenshot({ path: fichier });
        await page.setViewportSize({ width: largeur, height: 800 });
      };
      await parcoursParent(navigateur, { largeur, schema }, prendre);
      await parcoursSoucis(navigateur, { largeur, schema }, prendre);
      await parcoursPronoteSeul(navigateur, { largeur, schema }, prendre);
    }
  }
}

type Prendre = (page: Page, nom: string) => Promise<void>;

async function parcoursParent(navigateur: Browser, v: Variante, prendre: Prendre) {
  const { page, ecoles, fermer } = await ouvrir(navigateur, v);
  try {
    await titre(page, 'Toute la scolarité de vos enfants, au même endroit');
    await prendre(page, '01-bienvenue');
    await cliquer(page, 'Commencer');
    await prendre(page, '02-profil');
    await cliquer(page, /Je suis parent/);
    await prendre(page, '03-educonnect');
    await cliquer(page, /Non, ou je ne sais pas/);
    await prendre(page, '04-guide');
    await cliquer(page, 'J’ai mon compte, je me connecte');
    await chercherVille(page, 'Toulouse');
    await prendre(page, '05-connexion-ville');
    await page.fill('#dm-pnom', 'moulin');
    await page.locator('#dm-pres .dm-choix').first().click();
    await page.waitForSelector('#dm-connecter:not([disabled])');
    await prendre(page, '06-connexion-ecole');
    await page.click('#dm-connecter');
    await titre(page, 'Nous avons trouvé vos enfants');
    await prendre(page, '07-enfants');
    await cliquer(page, 'Continuer');
    await titre(page, 'Ajouter les notes avec Pronote');
    await prendre(page, '08-pronote');
    await cliquer(page, /Avec un QR code/);
    await prendre(page, '09-qr');
    await cliquer(page, 'Retour');
    await cliquer(page, /Avec un identifiant Pronote/);
    await page.fill('#dm-id', 'claire.martin');
    await prendre(page, '10-identifiants');
    ecoles.client.connexionIdentifiants.mockRejectedValueOnce(etapeSecurite({ actions: [1], modes: [1, 2, 3], defaut: 3 }) as Error);
    await page.click('#dm-id-go');
    await titre(page, 'Une étape de sécurité de Pronote');
    await prendre(page, '10-securite');
    await cliquer(page, 'Retour');
    await cliquer(page, /Avec la page de connexion habituelle/);
    await page.waitForFunction(() => document.getElementById('dm-corps')?.textContent?.includes('Pronote est connecté.'), null, { timeout: 20_000 });
    await prendre(page, '11-pronote-connecte');
    await cliquer(page, 'Continuer');
    await cliquer(page, /Une semaine sur deux/);
    await prendre(page, '12-garde');
    await cliquer(page, 'Oui, cette semaine');
    await titre(page, 'Les alertes recommandées');
    await prendre(page, '13-alertes');
    await cliquer(page, 'Continuer');
    await cliquer(page, /Oui, je choisis un code/);
    await page.fill('#dm-code-1', '1234');
    await prendre(page, '14-code');
    await page.fill('#dm-code-2', '1234');
    await page.click('#dm-code-ok');
    await titre(page, 'Les comptes de vos enfants');
    ecoles.ent.donnees.utilisateur = LEA_ENT;
    await page.locator('.dm-ligne', { hasText: 'Léa' }).getByRole('button', { name: 'Connecter son compte' }).click();
    await page.waitForFunction(() => document.querySelector('#demarrage .dm-ligne')?.textContent?.includes('Compte connecté'), null, { timeout: 20_000 });
    await prendre(page, '15-comptes-enfants');
    await cliquer(page, 'Continuer');
    await titre(page, 'Bienvenue dans Orvaline');
    await prendre(page, '16-resume');
  } finally {
    await fermer();
  }
}

async function parcoursSoucis(navigateur: Browser, v: Variante, prendre: Prendre) {
  const { page, ecoles, fermer } = await ouvrir(navigateur, v);
  try {
    await titre(page, 'Toute la scolarité de vos enfants, au même endroit');
    await cliquer(page, 'Commencer');
    await cliquer(page, /Je suis parent/);
    await cliquer(page, /Oui, je me connecte/);
    await cliquer(page, /Le chercher par son nom dans l’ENT/);
    await page.fill('#dm-q', 'Jean Moulin');
    await page.press('#dm-q', 'Enter');
    await page.waitForSelector('#dm-res .dm-choix');
    await prendre(page, '17-connexion-nom');
    await page.locator('#dm-res .dm-choix').first().click();
    ecoles.ent.donnees.utilisateur = LEA_ENT;
    await page.click('#dm-connecter');
    await titre(page, 'Ce compte est un compte élève');
    await prendre(page, '18-souci-eleve');
    ecoles.ent.donnees.utilisateur = { type: 'userInfo', id: 'PARENT-1', attributes: { firstName: 'Claire', lastName: 'Martin' }, relationships: { students: [] } };
    await cliquer(page, 'Me reconnecter en parent');
    await page.click('#dm-connecter');
    await titre(page, 'Votre compte n’est relié à aucun enfant');
    await prendre(page, '19-souci-sans-enfant');
  } finally {
    await fermer();
  }
}

async function parcoursPronoteSeul(navigateur: Browser, v: Variante, prendre: Prendre) {
  const { page, fermer } = await ouvrir(navigateur, v);
  try {
    await titre(page, 'Toute la scolarité de vos enfants, au même endroit');
    await cliquer(page, 'Commencer');
    await cliquer(page, /Je suis parent/);
    await cliquer(page, /Oui, je me connecte/);
    await chercherVille(page, 'Évry');
    await page.locator('#dm-pres .dm-choix', { hasText: 'PYRAMIDES' }).click();
    await titre(page, 'Ajouter les notes avec Pronote');
    await prendre(page, '20-pronote-seul-etape');
    await cliquer(page, 'Changer');
    await chercherVille(page, '91000');
    await prendre(page, '21-pronote-seul-recherche');
  } finally {
    await fermer();
  }
}
