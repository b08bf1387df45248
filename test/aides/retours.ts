// The feedback dialog's bridge watched from the test: its requests on "retours" recorded, the
// screenshot taken by Chromium of the page as it stands (what the program's own window gives),
// the recent problems answered at will, the main side's answers rewritten on their way.
import type { Page } from 'playwright-core';
import { cantineChargee } from './page.ts';

/** The demonstration seen as Lina and Tom Martin's family, with a homework that names Linaëlle and the school. */
export function familleLinaTom(v: any): void {
  const etat = v?.etat ?? v;
  if (!etat || !Array.isArray(etat.enfants) || !etat.reglages || etat.enfants.length !== 1) return;
  const [premier] = etat.enfants;
  Object.assign(premier, { prenom: 'Lina', nom: 'Martin', etablissement: 'Collège Jean Moulin' });
  etat.enfants.push({ ...premier, id: 'demo-tom', prenom: 'Tom', couleur: '#e0782f' });
  etat.reglages.enfants = etat.enfants.map(({ sources: _s, ...e }: Record<string, unknown>) => e);
  for (const d of etat.devoirs ?? []) if (d.titre === 'Dossier sur les objets connectés') d.titre = 'Dossier de Linaëlle pour le Collège Jean Moulin';
}

export interface Routage {
  /** Rewrites the main side's answers and pushes on their way to the page. */
  reecrire?: (v: any) => void;
  /** Runs while the page waits for its screenshot, which is then taken of the page as it stands. */
  pendant?: (page: Page) => Promise<void>;
  /** The answer given to the request for recent problems. */
  problemes?: unknown;
  /** The page's requests on "retours", as sent. */
  retours: unknown[][];
}

/** Watches the page's bridge (its requests on "retours", the screenshot answered by Chromium), then reloads the page. */
export async function routerRetours(page: Page, r: Routage): Promise<void> {
  await page.routeWebSocket(/\/pont$/, (ws) => {
    const serveur = ws.connectToServer();
    serveur.onMessage((m) => {
      const x = JSON.parse(String(m));
      r.reecrire?.(x.valeur);
      r.reecrire?.(x.donnee);
      ws.send(JSON.stringify(x));
    });
    ws.onMessage(async (m) => {
      const x = JSON.parse(String(m));
      if (x.canal === 'retours') r.retours.push(x.args);
      const action = x.canal === 'retours' ? x.args[0] : null;
      if (action === 'capture' && r.pendant) {
        await r.pendant(page);
        const data = (await page.screenshot({ type: 'jpeg' })).toString('base64');
        return ws.send(JSON.stringify({ id: x.id, ok: true, valeur: { data, type: 'image/jpeg' } }));
      }
      if (action === 'problemes' && r.problemes !== undefined) return ws.send(JSON.stringify({ id: x.id, ok: true, valeur: r.problemes }));
      serveur.send(m);
    });
  });
  await page.reload();
  await page.waitForSelector('#sg-lien', { state: 'attached' });
  await cantineChargee(page);
}

