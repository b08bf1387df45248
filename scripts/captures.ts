// Screenshots for a person to look at: every visible tab of the demonstration (and each view of a tab
// that has several, the Agenda's week grid among them) at three widths, in the light and the dark theme,
// and at the narrowest phone's width in the light one,
// training in the side drawer with a question's figure before and after the answer, the practice panel
// of an evaluation, the revision sheets, every exercise figure, revision help in the side drawer and the
// pupil's Révisions tab, the holiday workbook around a holiday to come with its printed pages, the
// settings pages and the connection wizard (of the demonstration and of a family's data folder), the
// canteen with a menu read on a family's device, every onboarding screen, a family's bell and
// notification settings, the update banner's steps, the Orvaline account and the team's banner, the
// feedback dialog, its bubble and the tester block, Néo's panel and avatars, the Admin tab's pages (the
// establishment records, the exercise editor and the on-device AI page, on the phone too), the working
// build's developer tab, and the pages of a week's print book, written to captures/. It says at the start
// how long it will take (the last run's length) and prints one line per set of screens as it ends.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { contexteDeTest, lancerChromium } from '../test/aides/chromium.ts';
import { dossierTemporaire, lancerProcessus, RACINE } from '../test/aides/corps.ts';
import { familleSurDisque } from '../test/aides/famille.ts';
import { pdfMenus, PLATS_A } from '../test/aides/menus.ts';
import { mettreDeCoteDemarrage, ouvrirDemo, ouvrirPage } from '../test/aides/page.ts';
import { construirePdf } from '../app/impression/impression.ts';
import { enImages, semaineAImprimer } from '../test/aides/livret.ts';
import { clocheDeFamille, poserCloche } from '../test/aides/cloche.ts';
import { MAINTENANT_ESSAIS, ZONE_ESSAIS } from '../test/aides/instant.ts';
import { capturerCahier } from './captures-cahier.ts';
import { capturerCompte } from './captures-compte.ts';
import { capturerDemarrage } from './captures-demarrage.ts';
import { capturerDev } from './captures-dev.ts';
import { capturerDictee } from './captures-dictee.ts';
import { capturerEquipe, capturerIATelephone } from './captures-equipe.ts';
import { capturerEssaiPhotos } from './captures-photos.ts';
import { capturerEtabs } from './captures-etabs.ts';
import { capturerExos } from './captures-exos.ts';
import { capturerEntrainement, capturerEntrainementEval } from './captures-entrainement.ts';
import { capturerFiches } from './captures-fiches.ts';
import { capturerFigureEntrainement, capturerGalerieFigures } from './captures-figures.ts';
import { capturerMaj } from './captures-maj.ts';
import { capturerNeo } from './captures-neo.ts';
import { capturerRetours } from './captures-retours.ts';
import { capturerRevisionsEleve, capturerRevisionsParent } from './captures-revisions.ts';

// The screens are the demonstration's at the tests' instant, in their zone: the same day at every run.
process.env.TZ = ZONE_ESSAIS;

const LARGEURS = [1280, 720, 360];
/** The narrowest phone a page must hold without a sideways scroll, seen in the light theme. */
const ETROITE = 320;
const SCHEMAS = ['light', 'dark'] as const;
const dossier = path.join(RACINE, 'captures');
fs.mkdirSync(dossier, { recursive: true });

const navigateur = await lancerChromium();

type PageCapturee = Awaited<ReturnType<typeof ouvrirDemo>>['page'];
const capturer = (page: PageCapturee, nom: string) => page.screenshot({ path: path.join(dossier, nom + '.png'), fullPage: true });

/** The Général page and the wizard's first step, from the demonstration's Paramètres tab. */
async function capturerReglages(page: PageCapturee, prefixe: string) {
  await page.evaluate(() => (document.querySelector('.tab[data-tab="admin"]') as HTMLElement).click());
  await page.click('[data-apage2="general"]');
  await capturer(page, `${prefixe}-admin-general`);
  await page.click('[data-apage2="connexions"]');
  await page.click('#r-ajout');
  await capturer(page, `${prefixe}-assistant-enfant`);
}

/** A family's own device: its Connexions page with profiles, the code dialog, and the wizard's Pronote steps for a child. */
async function capturerFamille(largeur: number) {
  const f = await familleSurDisque({}, { compte: 'enfant' });
  const p = await ouvrirPage(navigateur, { dossier: f.dossier, env: f.env, largeur, hauteur: 860 });
  try {
    await p.page.waitForSelector('#profil .qui', { state: 'attached' });
    await p.page.click('#ouvrir-reglages');
    await p.page.waitForTimeout(150);
    await capturer(p.page, `${largeur}-famille-connexions`);
    await p.page.click('#code-activer');
    await capturer(p.page, `${largeur}-famille-code`);
    await p.page.click('#m-actions button:has-text("Annuler")');
    await p.page.click('[data-co-pronote="elea1"]');
    await capturer(p.page, `${largeur}-famille-assistant-pronote`);
    await p.page.click('[data-mode="qr"]');
    await capturer(p.page, `${largeur}-famille-assistant-qr`);
    await p.page.click('#a-retour');
    await p.page.click('[data-mode="ent"]');
    await capturer(p.page, `${largeur}-famille-assistant-pronote-ent`);
  } finally {
    await p.fermer();
    await f.fermer();
  }
}
/** A family's bell open over the home page, and the notification settings of the family and of one child. */
async function capturerCloche(largeur: number, schema: (typeof SCHEMAS)[number]) {
  // A family on the daily digest, whose digest of today already went: the held notification stays held.
  const f = await familleSurDisque({ notifRythme: 'resume', dernierResumeJour: new Date(MAINTENANT_ESSAIS).toLocaleDateString('sv-SE') });
  poserCloche(f.dossier, clocheDeFamille());
  const p = await ouvrirPage(navigateur, { dossier: f.dossier, env: f.env, largeur, hauteur: 860, schema, sansAnimation: true });
  try {
    await p.page.waitForSelector('#cloche .ntf-badge');
    await p.page.click('#cloche');
    await p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-cloche.png`) });
    await p.page.click('#ntf-regler');
    await p.page.waitForSelector('.rn-bloc');
    await capturer(p.page, `${largeur}-${schema}-admin-alertes`);
    await p.page.click('[data-nt-pour="elea1"]');
    await p.page.waitForSelector('text=Formule pour Léa');
    await p.page.click('[data-nt="alerteNouveautes"]');
    await p.page.waitForSelector('[data-nt-revenir]');
    // The sticky top bar would sit across a full-page picture taken scrolled down.
    await p.page.evaluate(() => window.scrollTo(0, 0));
    await capturer(p.page, `${largeur}-${schema}-admin-alertes-enfant`);
  } finally {
    await p.fermer();
    await f.fermer();
  }
}
/**
 * The canteen with a menu read on this device, which the demonstration never has: a PDF added once on a
 * family's device, then the tab and the home at every width and theme, on a Tuesday morning of that week.
 */
async function capturesCantine(): Promise<void> {
  const donnees = path.join(dossierTemporaire(), 'donnees');
  fs.mkdirSync(donnees, { recursive: true });
  fs.writeFileSync(path.join(donnees, 'reglages.json'), JSON.stringify({ mode: 'parent', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }));
  const app = await lancerProcessus({ dossier: donnees });
  let ajoute = false;
  try {
    for (const largeur of LARGEURS) {
      for (const schema of SCHEMAS) {
        const contexte = await contexteDeTest(navigateur, {
          viewport: { width: largeur, height: largeur > 720 ? 860 : 800 }, colorScheme: schema, reducedMotion: 'reduce',
        });
        const page = await contexte.newPage();
        await page.clock.setFixedTime(new Date('2026-10-13T10:00:00+02:00'));
        await page.goto(app.adresse);
        // No account is connected: the onboarding journey opens first, and is set aside.
        await mettreDeCoteDemarrage(page);
        await page.evaluate(() => (document.querySelector('.tab[data-tab="cantine"]') as HTMLElement).click());
        if (!ajoute) {
          await page.setInputFiles('#ca-fichier', { name: 'Menus du 12 au 16 octobre 2026.pdf', mimeType: 'application/pdf', buffer: Buffer.from(await pdfMenus([{ lundi: '2026-10-12', plats: PLATS_A }])) });
          ajoute = true;
        }
        await page.waitForSelector('#p-cantine .ca-jour li', { timeout: 120_000 });
        await page.waitForFunction(() => !document.querySelector('#p-cantine .ca-chargement'));
        await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-cantine-menu.png`), fullPage: true });
        await page.evaluate(() => (document.querySelector('.tab[data-tab="accueil"]') as HTMLElement).click());
        await page.waitForTimeout(150);
        await page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-accueil-cantine.png`), fullPage: true });
        await contexte.close();
      }
    }
  } finally {
    await app.arreter();
  }
}

/** The demonstration at one width and theme: every tab and its views, then the learning screens and the settings. */
async function capturerDemo(largeur: number, schema: (typeof SCHEMAS)[number]) {
  // Without animations, so that no picture catches a screen half faded in; during the holidays, on the
  // demonstration's school week, whose lessons and homework the tabs then show.
  const p = await ouvrirDemo(navigateur, { largeur, hauteur: largeur > 720 ? 860 : 800, schema, sansAnimation: true });
  const onglets = await p.page.$$eval('.tab:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab!));
  for (const onglet of onglets) {
    await p.page.evaluate((o) => (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click(), onglet);
    await p.page.waitForTimeout(150);
    await p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-${onglet}.png`), fullPage: true });
    // The Notes tab shows each of its views.
    for (const vue of await p.page.$$eval(`#p-${onglet} [data-n-vue]`, (l) => l.map((b) => (b as HTMLElement).dataset.nVue!))) {
      await p.page.click(`#p-${onglet} [data-n-vue="${vue}"]`);
      await p.page.waitForTimeout(150);
      await p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-${onglet}-${vue}.png`), fullPage: true });
    }
    // The Agenda's week grid, then back to the day.
    if (onglet === 'agenda') {
      await p.page.click('[data-vue="semaine"]');
      await p.page.waitForTimeout(150);
      await capturer(p.page, `${largeur}-${schema}-agenda-semaine`);
      await p.page.click('[data-vue="jour"]');
    }
    // The school-life tab's excuse note, over the tab.
    if (onglet === 'vie' && await p.page.locator('[data-v-mot]').count()) {
      await p.page.locator('[data-v-mot]').first().click();
      await p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-vie-mot.png`) });
      await p.page.keyboard.press('Escape');
    }
  }
  // The Messages tab once more, with a conversation open and with the new-message form.
  if (onglets.includes('messages')) {
    await p.page.evaluate(() => (document.querySelector('.tab[data-tab="messages"]') as HTMLElement).click());
    await p.page.click('#p-messages .m-item');
    await p.page.waitForSelector('#m-lecteur .m-fil');
    await p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-messages-lecture.png`), fullPage: true });
    if (largeur <= 720) await p.page.click('.m-retour');
    await p.page.click('#m-nouveau');
    await p.page.waitForSelector('#mn-suggestions');
    await p.page.screenshot({ path: path.join(dossier, `${largeur}-${schema}-messages-nouveau.png`), fullPage: true });
  }
  await capturerEntrainement(p.page, dossier, `${largeur}-${schema}`);
  await capturerEntrainementEval(p.page, dossier, `${largeur}-${schema}`);
  await capturerFiches(p.page, dossier, `${largeur}-${schema}`);
  await capturerFigureEntrainement(p.page, dossier, `${largeur}-${schema}`);
  await capturerRevisionsParent(p.page, dossier, `${largeur}-${schema}`);
  await capturerDictee(p.page, dossier, `${largeur}-${schema}`);
  await capturerReglages(p.page, `${largeur}-${schema}`);
  if (p.erreurs.length) console.error(`${largeur} ${schema} : erreurs de la page :`, p.erreurs);
  // Last, since it takes the page over.
  if (largeur === 1280) await capturerGalerieFigures(p.page, dossier, `${largeur}-${schema}`);
  await p.fermer();
}

/** The print book of a week, as the pages of its PDF. */
async function capturerLivret() {
  const semaine = await semaineAImprimer();
  try {
    const livret = await construirePdf(semaine.c, 'Semaine du 2 mars', semaine.devoirs, 'Léa');
    fs.rmSync(path.join(dossier, 'livret'), { recursive: true, force: true });
    enImages(livret.fichier, path.join(dossier, 'livret'), 60);
  } finally {
    await semaine.arreter();
  }
}

/** A set of screens: its name, as the progress line says it, and what takes it. */
type Serie = [string, () => Promise<unknown>];
const theme = (schema: (typeof SCHEMAS)[number]) => (schema === 'light' ? 'clair' : 'sombre');
const PAIRES_REVISIONS = [...[...LARGEURS, ETROITE].map((l) => [l, 'light'] as const), [1280, 'dark'] as const];
const PAIRES_COURTES = [[1280, 'light'], [1280, 'dark'], [360, 'light']] as const;

/** The sets of screens, in the order they are taken; each prints one line as it ends. */
const SERIES: Serie[] = [
  ...LARGEURS.flatMap((largeur) => SCHEMAS.map((schema): Serie => [`démonstration ${largeur} px ${theme(schema)}`, () => capturerDemo(largeur, schema)])),
  [`démonstration ${ETROITE} px clair`, () => capturerDemo(ETROITE, 'light')],
  ...PAIRES_REVISIONS.map(([largeur, schema]): Serie => [`Révisions de l’élève ${largeur} px ${theme(schema)}`, () => capturerRevisionsEleve(navigateur, dossier, largeur, schema)]),
  ...PAIRES_COURTES.map(([largeur, schema]): Serie => [`cahier de vacances ${largeur} px ${theme(schema)}`, () => capturerCahier(navigateur, dossier, largeur, schema)]),
  ...[1280, 360].map((largeur): Serie => [`appareil d’une famille ${largeur} px`, () => capturerFamille(largeur)]),
  ...PAIRES_COURTES.map(([largeur, schema]): Serie => [`cloche ${largeur} px ${theme(schema)}`, () => capturerCloche(largeur, schema)]),
  ['cantine avec un menu lu', capturesCantine],
  ['accueil d’un nouvel appareil', () => capturerDemarrage(navigateur, dossier)],
  ['mises à jour', () => capturerMaj(navigateur, dossier)],
  ['compte Orvaline', () => capturerCompte(navigateur, dossier)],
  ['onglet Admin', () => capturerEquipe(navigateur, dossier)],
  ['fiches des établissements', () => capturerEtabs(navigateur, dossier)],
  ['éditeur d’exercices', () => capturerExos(navigateur, dossier)],
  ['IA sur le téléphone', () => capturerIATelephone(navigateur, dossier)],
  ['essai des photos', () => capturerEssaiPhotos(navigateur, dossier)],
  ['signalements', () => capturerRetours(navigateur, dossier)],
  ['Néo', () => capturerNeo(navigateur, dossier)],
  ['espace Développeur', () => capturerDev(navigateur, dossier)],
  ['livret imprimé', capturerLivret],
];

/** The last run's length, kept beside the pictures, says how long this one will take. */
const FICHIER_DUREE = path.join(dossier, '.duree-ms');
const minutes = (ms: number) => `${Math.max(1, Math.round(ms / 60_000))} min`;

function annoncer(): void {
  let derniere = 0;
  try { derniere = Number(fs.readFileSync(FICHIER_DUREE, 'utf8')); } catch { /* a first run */ }
  const duree = Number.isFinite(derniere) && derniere > 0 ? `environ ${minutes(derniere)}, comme la dernière fois` : 'de 10 à 15 minutes';
  console.log(`Captures : ${SERIES.length} séries d’écrans dans ${dossier}, ${duree}.`);
}

try {
  annoncer();
  const debut = Date.now();
  for (const [rang, [nom, faire]] of SERIES.entries()) {
    const avant = Date.now();
    await faire();
    console.log(`${rang + 1}/${SERIES.length} ${nom} (${Math.round((Date.now() - avant) / 1000)} s)`);
  }
  fs.writeFileSync(FICHIER_DUREE, String(Date.now() - debut));
  console.log(`Captures écrites dans ${dossier}, en ${minutes(Date.now() - debut)}.`);
} finally {
  await navigateur.close();
}
