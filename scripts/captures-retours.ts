// Screenshots of the feedback screens, the demonstration seen as Lina and Tom Martin's family and
// pointed at our server started here, on a tester's device: the bubble, the dialog's mark-up,
// description and thanks steps, and the tester block with a staff reply.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { connecterPont } from '../test/aides/client-pont.ts';
import { ouvrirDemo } from '../test/aides/page.ts';
import { familleLinaTom, routerRetours } from '../test/aides/retours.ts';
import { lancerServeur } from '../test/aides/serveur.ts';

const CLE = 'cle-admin-des-captures-0123456789';

export async function capturerRetours(navigateur: Browser, dossier: string): Promise<void> {
  const s = await lancerServeur({ reglages: { cleRelais: CLE } });
  try {
    await s.sql("INSERT INTO relais.testeurs (code, prenom) VALUES ('ORV-2468', 'Inès')");
    for (const largeur of [1280, 360]) {
      for (const schema of ['light', 'dark'] as const) {
        const p = await ouvrirDemo(navigateur, { largeur, hauteur: largeur > 720 ? 860 : 800, schema, sansAnimation: true, env: s.env });
        const prendre = (nom: string, pleine = false) => p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-retours-${nom}.png`), fullPage: pleine });
        try {
          const { page } = p;
          const client = await connecterPont(p.app.origine, p.app.secret);
          await client.invoquer('retours', 'activer', 'ORV-2468');
          const champs = { type: 'bug', probleme: '', page: 'semaine', profil: 'Parent', connexions: 'ENT OK', capture: null, noms: [] };
          const { numero } = await client.invoquer('retours', 'signaler', { ...champs, description: 'Les devoirs de lundi s’affichent deux fois' });
          await client.invoquer('retours', 'signaler', { ...champs, type: 'idee', description: 'Pouvoir trier les devoirs par matière' });
          client.fermer();
          await s.relayer({ action: 'admin-repondre', cle: CLE, numero, texte: 'Merci ! Est-ce sur le téléphone ou sur l’ordinateur ?' });
          await routerRetours(page, {
            retours: [], reecrire: familleLinaTom, pendant: async () => {},
            problemes: [{ heure: '18:02', texte: 'ENT : la connexion a expiré, nouvel essai dans 5 s' }],
          });
          await page.waitForSelector('#sg-pastille:not([hidden])');
          await prendre('pastille');
          await page.click('#sg-pastille');
          await page.waitForSelector('#sg-toile');
          const b = (await page.locator('#sg-toile').boundingBox())!;
          const en = (x: number, y: number) => [b.x + x * b.width, b.y + y * b.height] as const;
          await page.mouse.move(...en(0.3, 0.35));
          await page.mouse.down();
          for (const [x, y] of [[0.45, 0.3], [0.55, 0.4], [0.45, 0.5], [0.3, 0.45], [0.3, 0.35]]) await page.mouse.move(...en(x, y), { steps: 4 });
          await page.mouse.up();
          await page.click('[data-outil="masquer"]');
          await page.mouse.move(...en(0.62, 0.6));
          await page.mouse.down();
          await page.mouse.move(...en(0.85, 0.7), { steps: 4 });
          await page.mouse.up();
          await prendre('annoter');
          await page.click('[data-sg="suivant"]');
          await page.fill('#sg-texte', 'En ouvrant l’accueil, la carte « À rendre » montre deux fois le même devoir.');
          await page.click('summary');
          await prendre('decrire');
          await page.click('[data-sg="envoyer"]');
          await page.waitForSelector('.sg-fin');
          await prendre('envoye');
          await page.click('.sg-fin [data-sg="fermer"]');
          await page.evaluate(() => (document.querySelector('.tab[data-tab="admin"]') as HTMLElement).click());
          await page.click('[data-apage2="general"]');
          await page.locator('#admin-page .bloc-testeur .sg-msg').first().waitFor();
          await page.locator('#admin-page .bloc-testeur').scrollIntoViewIfNeeded();
          await prendre('testeur');
        } finally {
          await p.fermer();
        }
      }
    }
  } finally {
    await s.fermer();
  }
}
