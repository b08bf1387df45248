// The phone build in Chromium at phone size, pointed at a server of its own that lets its page in (and,
// when given, at a companion AI stand-in), on the demonstration, signed in through the account menu as
// the seeded account of a role, on the Admin tab.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { servirTelephone, TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';
import { connecterTelephone, semer, type RoleSeme } from './semer.ts';
import { lancerServeur } from './serveur.ts';

export async function telephoneEquipe(navigateur: Browser, role: RoleSeme, o: { nuvio?: string } = {}) {
  const telephone = await servirTelephone(path.resolve('dist/mobile'));
  const serveur = await lancerServeur({ reglages: { origines: [telephone.adresse.replace(/\/$/, '')] } });
  const contexte = await navigateur.newContext({ viewport: { width: TAILLE_TELEPHONE.largeur, height: TAILLE_TELEPHONE.hauteur }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  const fermer = async () => {
    await contexte.close();
    await serveur.fermer();
    await telephone.fermer();
  };
  try {
    const semis = await semer(serveur);
    const page = await contexte.newPage();
    const erreurs: string[] = [];
    page.on('pageerror', (e) => erreurs.push(e.message));
    await page.addInitScript((services) => { localStorage.setItem('vfs:/ov/Orvaline/services.json', services); }, JSON.stringify({ ...serveur.services, ...(o.nuvio ? { nuvioCompagnon: o.nuvio } : {}) }));
    await page.goto(telephone.adresse);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await connecterTelephone(page, serveur, semis.comptes[role].email);
    await page.click('[data-bb="plus"]');
    await page.click('.tab[data-tab="equipe"]');
    return { page, erreurs, serveur, semis, fermer };
  } catch (e) {
    await fermer();
    throw e;
  }
}
