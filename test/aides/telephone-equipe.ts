// The phone build in Chromium at phone size, pointed at a server of its own that lets its page in (and,
// when given, at a companion AI stand-in), on the demonstration, signed in through the account menu as
// the seeded account of a role, on the Admin tab.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { servirTelephone } from '../../scripts/servir-telephone.ts';
import { avecServices, ouvrirDemoTelephone } from './page.ts';
import { connecterTelephone, semer, type RoleSeme } from './semer.ts';
import { lancerServeur } from './serveur.ts';

export async function telephoneEquipe(navigateur: Browser, role: RoleSeme, o: { nuvio?: string } = {}) {
  const telephone = await servirTelephone(path.resolve('dist/mobile'));
  const serveur = await lancerServeur({ reglages: { origines: [telephone.adresse.replace(/\/$/, '')] } });
  let ouverte: Awaited<ReturnType<typeof ouvrirDemoTelephone>> | null = null;
  const fermer = async () => {
    await ouverte?.fermer();
    await serveur.fermer();
    await telephone.fermer();
  };
  try {
    const semis = await semer(serveur);
    ouverte = await ouvrirDemoTelephone(navigateur, telephone.adresse, avecServices({ ...serveur.services, ...(o.nuvio ? { nuvioCompagnon: o.nuvio } : {}) }));
    const { page, erreurs } = ouverte;
    await connecterTelephone(page, serveur, semis.comptes[role].email);
    await page.click('[data-bb="plus"]');
    await page.click('.tab[data-tab="equipe"]');
    return { page, erreurs, serveur, semis, fermer };
  } catch (e) {
    await fermer();
    throw e;
  }
}
