// Screenshots of the Orvaline account and of the team's banner, the demonstration pointed at our
// server started here: the account dialog at each step, the account button signed out and in, the
// statistics box and an announcement on the home page.
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ouvrirDemo } from '../test/aides/page.ts';
import { lancerServeur } from '../test/aides/serveur.ts';

export async function capturerCompte(navigateur: Browser, dossier: string): Promise<void> {
  const s = await lancerServeur({ limites: { codes: { parAdresse: 100, parReseau: 1000 } } });
  try {
    await s.sql(`INSERT INTO public.invitations (email, role, prenom) VALUES ('ines.testeuse@exemple.fr', 'testeur', 'Inès')`);
    await s.sql(`INSERT INTO public.annonces (texte, public, niveau, debut) VALUES
      ('Orvaline 1.38 arrive la semaine prochaine : la cantine se lit aussi depuis les menus en photo.', 'tous', 'info', now() - interval '1 day'),
      ('Pronote est en maintenance ce soir de 20 h à 22 h : les notes reviendront ensuite.', 'tous', 'attention', now() - interval '1 hour')`);
    for (const largeur of [1280, 360]) {
      for (const schema of ['light', 'dark'] as const) {
        // The announcements are dated by the server at this process's clock: the page opens at it too.
        const p = await ouvrirDemo(navigateur, { largeur, hauteur: largeur > 720 ? 860 : 800, schema, sansAnimation: true, env: s.env, instant: null });
        const prendre = (nom: string, page: Page = p.page) => page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-compte-${nom}.png`) });
        try {
          const { page } = p;
          await page.waitForSelector('#eq-annonce');
          await prendre('annonce');
          const menu = () => page.click('#menu');
          if (largeur <= 720) await menu();
          await page.waitForTimeout(150);
          await prendre('menu');
          await page.click('#cpt-menu');
          await page.waitForSelector('#m-corps .cpt-email');
          await prendre('adresse');
          const email = 'ines.testeuse@exemple.fr';
          await page.fill('#m-corps .cpt-email', email);
          await page.click('#m-corps [data-cpt="code"]');
          await page.waitForSelector('#m-corps .cpt-code');
          await prendre('code');
          await page.fill('#m-corps .cpt-code', s.codeDe(email));
          await page.click('#m-corps [data-cpt="verifier"]');
          await page.waitForSelector('#m-corps [data-cpt="deconnecter"]');
          await page.click('#m-corps [data-cpt="supprimer"]');
          await prendre('connecte');
          await page.click('#m-actions button');
          if (largeur <= 720) await menu();
          await page.waitForTimeout(150);
          await prendre('menu-connecte');
          await page.keyboard.press('Escape');
          await page.evaluate(() => (document.querySelector('.tab[data-tab="admin"]') as HTMLElement).click());
          await page.click('[data-apage2="general"]');
          await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-compte-reglages.png`), fullPage: true });
        } finally {
          await p.fermer();
        }
      }
    }
  } finally {
    await s.fermer();
  }
}
