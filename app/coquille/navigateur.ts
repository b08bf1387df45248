// Isolated browsing sessions for the interactive logins of the school platforms: each session is a
// fresh context of the machine's Chromium, driven by playwright-core, cleared after use.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { drapeauxChromium } from './chromium.ts';
import type { Cookie, FenetreConnexion, Navigateur, SessionNavigation } from './types.ts';

export interface OptionsNavigateur {
  chromium: string | null;
  affichage: boolean;
}

type Quoi = 'navigation' | 'redirection' | 'echec' | 'fenetre';

function fenetreDe(page: Page): FenetreConnexion {
  const surAdresse: Array<(a: string, q: Quoi) => boolean | void> = [];
  const surFermeture: Array<() => void> = [];
  let fermee = false;
  const signaler = (adresse: string, quoi: Quoi) => surAdresse.some((r) => r(adresse, quoi) === true);

  // Navigations of the main frame can be stopped before they leave; redirects and failures are only seen.
  void page.route('**/*', async (route) => {
    const req = route.request();
    if (req.isNavigationRequest() && req.frame() === page.mainFrame() && signaler(req.url(), 'navigation')) return route.abort();
    return route.continue();
  });
  page.on('request', (req) => { if (req.redirectedFrom() && req.isNavigationRequest()) signaler(req.url(), 'redirection'); });
  page.on('requestfailed', (req) => { if (req.isNavigationRequest()) signaler(req.url(), 'echec'); });
  page.on('popup', (p) => { signaler(p.url(), 'fenetre'); });
  page.on('close', () => {
    if (fermee) return;
    fermee = true;
    surFermeture.forEach((r) => r());
  });

  return {
    charger: async (adresse) => { await page.goto(adresse).catch(() => {}); },
    evaluer: (script) => page.evaluate(script) as Promise<never>,
    surChargement: (r) => { page.on('load', () => r(page.url())); },
    surAdresse: (r) => { surAdresse.push(r); },
    surTitre: (r) => { page.on('domcontentloaded', () => { void page.title().then(r, () => {}); }); },
    surFermeture: (r) => { surFermeture.push(r); },
    fermer: async () => { if (!page.isClosed()) await page.close().catch(() => {}); },
  };
}

export function creerNavigateur(o: OptionsNavigateur): Navigateur & { arreter(): Promise<void> } {
  let navigateur: Promise<Browser> | null = null;
  const sessions = new Map<string, Promise<BrowserContext>>();

  function lancer(): Promise<Browser> {
    if (!o.chromium) return Promise.reject(new Error('Chromium est introuvable : installez-le pour vous connecter à l’établissement.'));
    if (!o.affichage) return Promise.reject(new Error('Aucun affichage pour ouvrir la fenêtre de connexion.'));
    navigateur ??= import('playwright-core').then(({ chromium }) => chromium.launch({ executablePath: o.chromium!, headless: false, args: drapeauxChromium() }));
    return navigateur;
  }

  function contexte(nom: string, agent?: string): Promise<BrowserContext> {
    let c = sessions.get(nom);
    if (!c) {
      c = lancer().then((b) => b.newContext({ userAgent: agent, locale: 'fr-FR' }));
      sessions.set(nom, c);
    }
    return c;
  }

  return {
    session(nom, so = {}): SessionNavigation {
      return {
        nom,
        definirCookies: async (cookies: Cookie[]) => {
          const c = await contexte(nom, so.agent);
          await c.addCookies(cookies.map((k) => ({ url: k.url, name: k.nom, value: k.valeur, ...(k.expire ? { expires: k.expire } : {}) })));
        },
        cookies: async (adresse) => {
          const c = await contexte(nom, so.agent);
          return (await c.cookies(adresse)).map((k) => ({ url: (k.secure ? 'https://' : 'http://') + k.domain.replace(/^\./, '') + k.path, nom: k.name, valeur: k.value, chemin: k.path, expire: k.expires }));
        },
        ouvrirFenetre: async (f) => {
          const c = await contexte(nom, so.agent);
          const page = await c.newPage();
          await page.setViewportSize({ width: f.largeur, height: f.hauteur }).catch(() => {});
          return fenetreDe(page);
        },
        effacer: async () => {
          const c = sessions.get(nom);
          sessions.delete(nom);
          if (c) await (await c).close().catch(() => {});
        },
      };
    },
    arreter: async () => {
      for (const c of sessions.values()) await (await c).close().catch(() => {});
      sessions.clear();
      if (navigateur) await (await navigateur).close().catch(() => {});
    },
  };
}
