// Screenshots of the Admin tab, the demonstration pointed at our server started here and seeded with
// every role's accounts and reports, and its relay with testers and tickets: each page of an
// administrator, the tickets and testers pages among them, and the read-only header of a tester
// granted the statistics; then the page IA on the phone build over the companion stand-in.
import * as path from 'node:path';
import type { Browser } from 'playwright-core';
import { lancerNuvioLocal } from '../test/aides/nuvio-local.ts';
import { avecServices, ouvrirDemo, ouvrirDemoTelephone } from '../test/aides/page.ts';
import { connecterApp, connecterTelephone, semer } from '../test/aides/semer.ts';
import { lancerServeur, type ServeurTest } from '../test/aides/serveur.ts';
import { corrigerRetour, creerTesteur, deposerRetour, viderRelais } from '../test/aides/tickets.ts';
import { servirTelephone } from './servir-telephone.ts';

const PAGES = [
  ['tableau', 'accueil'], ['tableau', 'stats'], ['tableau', 'services'], ['equipe', 'membres'], ['equipe', 'droits'],
  ['retours', 'erreurs'], ['retours', 'questions'], ['comm', 'annonce'], ['comm', 'notifications'], ['comm', 'interrupteurs'], ['ia', 'ia'],
] as const;
const GIO = 1_073_741_824;
const CLE_RELAIS = 'cle-admin-du-relais-des-captures';
/** A phone's canteen page with nothing in it, as a tester's anonymised screenshot would show it. */
async function captureCantine(navigateur: Browser): Promise<string> {
  const page = await navigateur.newPage({ viewport: { width: 360, height: 640 } });
  try {
    await page.setContent('<body style="margin:0;font:16px sans-serif;background:#f4f6fb"><header style="background:#13a08a;color:#fff;padding:18px">Cantine · Élève 1</header>'
      + '<main style="padding:18px"><h2>Menu de la semaine</h2><p style="color:#5b6678">Aucun menu pour cette semaine.</p>'
      + '<div style="margin-top:24px;border:4px solid #e11d2e;border-radius:50%;height:90px"></div></main></body>');
    return (await page.screenshot({ type: 'jpeg', quality: 80 })).toString('base64');
  } finally {
    await page.close();
  }
}

/** Three testers (one never activated, one disabled) and four tickets of every origin, one closed, the newest with its screenshot. */
async function semerRelais(s: ServeurTest, capture: string): Promise<void> {
  await viderRelais(s);
  const ines = await creerTesteur(s, CLE_RELAIS, { prenom: 'Inès', email: 'ines@exemple.fr', version: '1.37.1', appareil: 'Pixel 8 · Android 15' });
  await creerTesteur(s, CLE_RELAIS, { prenom: 'Marc', origine: 'GitHub' });
  const zoe = await creerTesteur(s, CLE_RELAIS, { prenom: 'Zoé', origine: 'Autre', version: '1.30.0', appareil: 'Galaxy A52' });
  await s.relayer({ action: 'admin-testeur-etat', cle: CLE_RELAIS, code: zoe, actif: false });
  await deposerRetour(s, { titre: 'Le quiz de maths bloque à la question 3', profil: 'Enfant', type: 'question' });
  await corrigerRetour(s, CLE_RELAIS, await deposerRetour(s, { titre: 'Agenda décalé d’une heure', code: ines }));
  await deposerRetour(s, { titre: 'Les notes clignotent', description: 'Sur la page Notes, la moyenne clignote.', code: ines, profil: 'Enfant' });
  await deposerRetour(s, { titre: 'Le menu de la cantine est vide', description: 'Depuis lundi la cantine n’affiche plus rien.', capture });
}

export async function capturerEquipe(navigateur: Browser, dossier: string): Promise<void> {
  const s = await lancerServeur({ reglages: { cleRelais: CLE_RELAIS }, limites: { codes: { parAdresse: 100, parReseau: 1000 } } });
  try {
    const capture = await captureCantine(navigateur);
    for (const [largeur, schema] of [[1280, 'light'], [1280, 'dark'], [360, 'light']] as const) {
      const semis = await semer(s, { droits: [{ tache: 'stats', role: 'testeur', autorise: true }] });
      await semerRelais(s, capture);
      for (const role of ['admin', 'testeur'] as const) {
        const p = await ouvrirDemo(navigateur, { largeur, hauteur: largeur > 720 ? 860 : 800, schema, sansAnimation: true, env: s.env });
        try {
          const { page } = p;
          await connecterApp(p.app, s, semis.comptes[role].email);
          await page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])', { state: 'attached' });
          await page.evaluate(() => (document.querySelector('.tab[data-tab="equipe"]') as HTMLElement).click());
          for (const [rubrique, id] of role === 'admin' ? PAGES : PAGES.slice(0, 1)) {
            await page.evaluate((r) => (document.querySelector(`#eq-sous [data-eq-sous="${r}"]`) as HTMLElement).click(), rubrique);
            const onglet = `#p-equipe .eq-onglets [data-eq="${id}"]`;
            if (await page.$(onglet)) await page.click(onglet);
            await page.waitForSelector(`#p-equipe :is(.eq-page[data-page="${id}"], #eq-${id}) :is(.eq-bloc, .eq-chiffre, table)`);
            await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-equipe-${role === 'admin' ? id : 'testeur'}.png`), fullPage: true });
          }
          if (role === 'admin') {
            await page.evaluate(() => (document.querySelector('#eq-sous [data-eq-sous="retours"]') as HTMLElement).click());
            await page.waitForSelector('#eq-zone .dr-detail .dr-agrandir img', { timeout: 15_000 });
            await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-equipe-retours.png`), fullPage: true });
            await page.evaluate(() => (document.querySelector('#eq-sous [data-eq-sous="equipe"]') as HTMLElement).click());
            await page.click('#p-equipe [data-eq="testeurs"]');
            await page.waitForSelector('#eq-zone table.dr-testeurs', { timeout: 15_000 });
            await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-equipe-testeurs.png`), fullPage: true });
          }
          if (largeur <= 720 && role === 'admin') {
            await page.click('#menu');
            await page.waitForTimeout(300);
            await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-equipe-menu.png`) });
          }
          if (p.erreurs.length) console.error(`Admin ${largeur} ${schema} : erreurs de la page :`, p.erreurs);
        } finally {
          await p.fermer();
        }
      }
    }
  } finally {
    await s.fermer();
  }
}

/** The page IA on the phone: a phone of 8 GB with little room left, a download under way, then a heavier level asked for. */
export async function capturerIATelephone(navigateur: Browser, dossier: string): Promise<void> {
  const telephone = await servirTelephone(path.resolve('dist/mobile'));
  const [s, nuvio] = await Promise.all([lancerServeur({ reglages: { origines: [telephone.adresse.replace(/\/$/, '')] } }), lancerNuvioLocal()]);
  try {
    const semis = await semer(s);
    nuvio.appareil = { modele: 'Pixel 8', memoire: 7.4 * GIO, libre: 2.5 * GIO, puce: 'Qualcomm SM7450' };
    nuvio.modeles = [{ niveau: 'LEGER', present: true, servi: true }, { niveau: 'STANDARD', present: false, servi: false }, { niveau: 'LOURD', present: false, servi: false }];
    nuvio.telecharger(0, 0, 2_000_000_000, 1_400_000_000);
    const p = await ouvrirDemoTelephone(navigateur, telephone.adresse, avecServices({ ...s.services, nuvioCompagnon: nuvio.adresse }));
    try {
      await connecterTelephone(p.page, s, semis.comptes.admin.email);
      await p.page.click('[data-bb="plus"]');
      await p.page.click('.tab[data-tab="equipe"]');
      await p.page.click('#p-equipe [data-eq-rub="ia"]');
      await p.page.waitForSelector('#eq-ia .dr-progres:not([aria-valuenow="0"])', { timeout: 15_000 });
      await p.page.screenshot({ path: path.join(dossier, '390-light-equipe-ia-telephone.png'), fullPage: true });
      await p.page.check('#eq-ia input[value="LOURD"]');
      await p.page.waitForSelector('#eq-ia .dr-confirmer');
      await p.page.screenshot({ path: path.join(dossier, '390-light-equipe-ia-confirmer.png'), fullPage: true });
      if (p.erreurs.length) console.error('Admin IA téléphone : erreurs de la page :', p.erreurs);
    } finally {
      await p.fermer();
    }
  } finally {
    await Promise.all([s.fermer(), nuvio.fermer(), telephone.fermer()]);
  }
}
