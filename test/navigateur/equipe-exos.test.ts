// The exercise editor as the staff meet it: the built program on the demonstration (or the phone
// build, or the working build), pointed at our server started in this process and seeded with
// accounts of every role, each member signed in with the code of the server's outbox.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FICHIER_CORRECTIONS, lireCorrectionsDe } from '../../app/dev/corrections-fichier.ts';
import { violationsDeuxThemes } from '../aides/accessibilite.ts';
import { connecterPont } from '../aides/client-pont.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';
import { allerAuxExercices } from '../aides/exos.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPageCorps } from '../aides/page-corps.ts';
import { gardeesServies, type PageOuverte } from '../aides/page.ts';
import { connecterApp, semer, type RoleSeme, type Semis } from '../aides/semer.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { telephoneEquipe } from '../aides/telephone-equipe.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const chromium = navigateurDeTest();
let s: ServeurTest;
beforeAll(async () => { s = await lancerServeur({ limites: { codes: { parAdresse: 20, parReseau: 10_000 } } }); });
afterAll(() => s?.fermer());
beforeEach(async () => { await s.sql(`DELETE FROM public.contenus WHERE cle LIKE 'exercices%'`); });

const MINUTE = 60_000;
const SANS_DROIT = 'Il faut le droit « Corriger les exercices » (Admin › Droits).';

/** The demonstration signed in as the seeded account of this role, on the exercise editor. */
async function editeur(semis: Semis, role: RoleSeme, o: { instant?: number; avantEditeur?: (p: PageOuverte) => Promise<void> } = {}): Promise<PageOuverte> {
  const p = await chromium.demo({
    env: s.env, sansAnimation: true, largeur: 1400, hauteur: 900, instant: o.instant === undefined ? undefined : new Date(o.instant).toISOString(),
    avant: o.instant === undefined ? undefined : async (page) => { await page.clock.install({ time: o.instant! }); },
  });
  await o.avantEditeur?.(p);
  await connecterApp(p.app, s, semis.comptes[role].email);
  await allerAuxExercices(p.page);
  return p;
}

const ligne = async (cle: string) => (await s.sql('SELECT valeur, version FROM public.contenus WHERE cle = $1', [cle]))[0] as { valeur: any; version: number } | undefined;
const textes = (page: Page, sel: string) => page.$$eval(sel, (l) => l.map((e) => (e as HTMLElement).innerText.trim()));
const idsCartes = (page: Page) => page.$$eval('#eq-exos article.ex-carte', (l) => l.map((e) => (e as HTMLElement).dataset.exCarte!));
const statut = (page: Page) => page.innerText('#ex-statut');

async function remplir(page: Page, champs: Record<string, string>): Promise<void> {
  for (const [sel, valeur] of Object.entries(champs)) await page.fill(`#eq-exos ${sel}`, valeur);
}

/** Opens a card's form, changes its statement and saves; resolves once the card shows it. */
async function modifierEnonce(page: Page, id: string, enonce: string): Promise<void> {
  await page.click(`#eq-exos [data-ex-modifier="${id}"]`);
  await page.fill('#ex-enonce', enonce);
  await page.click('#ex-enregistrer');
  await page.waitForSelector(`#eq-exos article.ex-carte[data-ex-carte="${id}"]:not(.ex-edit) .ex-enonce:text-is("${enonce}")`);
}

describe('browsing', () => {
  it('disables the levels without a programme, searches a level and opens the trainer on a chapter for the child "_dev"', async () => {
    const semis = await semer(s);
    const { page, erreurs, app } = await editeur(semis, 'admin');
    for (const n of ['2de', '1re', 'Tle']) {
      expect(await page.$eval(`#eq-exos [data-ex-niv="${n}"]`, (b) => [(b as HTMLButtonElement).disabled, b.getAttribute('title')])).toEqual([true, 'pas encore fait']);
    }
    expect(await page.$$eval('#eq-exos [data-ex-niv]:not([disabled])', (l) => l.map((b) => b.textContent))).toEqual(['6e', '5e', '4e', '3e']);
    expect(await page.getAttribute('#eq-exos [data-ex-niv="5e"]', 'aria-pressed')).toBe('true');
    expect(await violationsDeuxThemes(page, 'exercices', '#eq-exos')).toEqual([]);
    await page.click('#eq-exos [data-ex-niv="3e"]');
    await page.fill('#ex-rech', 'verdun');
    await page.waitForSelector('#eq-exos .ex-titre:has-text("Recherche")');
    expect(await page.innerText('#eq-exos .ex-titre')).toMatch(/^Recherche « verdun » · \d+ résultats?$/);
    // The caret is back in the field, and each card names its subject and chapter.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('ex-rech');
    const contextes = await textes(page, '#eq-exos .ex-carte .ex-contexte');
    expect(contextes.length).toBeGreaterThan(0);
    expect(contextes.every((t) => t.startsWith('Histoire-géo-EMC · '))).toBe(true);
    expect(await page.$('#ex-ajouter')).toBeNull();
    expect(await page.$$('#eq-exos .ex-col-chapitres [aria-pressed="true"]')).toHaveLength(0);
    await page.fill('#ex-rech', 'zzqqxx');
    await page.waitForSelector('#eq-exos .ex-titre:text-is("Recherche « zzqqxx » · 0 résultat")');
    expect(await page.innerText('#eq-exos .ex-col-questions > .note')).toBe('Aucune question ici.');
    await page.fill('#ex-rech', '');
    await page.waitForFunction(() => !document.querySelector('#eq-exos .ex-titre')?.textContent?.startsWith('Recherche'));
    const chapitre = await page.getAttribute('#eq-exos .ex-col-chapitres [aria-pressed="true"]', 'data-ex-chap');
    await page.click('#ex-essayer');
    await page.waitForSelector('#tiroir [data-ex-choix], #tiroir #ex-reponse');
    // The demonstration keeps the series apart from the device's, as long as it lasts.
    const series = async () => Object.keys(JSON.parse((await gardeesServies(app))['orvaline.seriesEnCours'] ?? '{}'));
    await expect.poll(series).toEqual([`_dev|college/3e/maths|${chapitre}`]);
    expect(erreurs).toEqual([]);
  });
});

describe('the question form and its save', () => {
  it('adds a number question to a chapter, shows its card, and changes it over the version it read', async () => {
    const semis = await semer(s);
    const { page, erreurs } = await editeur(semis, 'admin');
    await page.click('#ex-ajouter');
    expect(await page.innerText('#ex-form code')).toBe('m5-relatifs-n1');
    expect(await page.$$eval('#ex-form input.ex-choix', (l) => l.map((i) => (i as HTMLInputElement).placeholder))).toEqual(['Réponse 1', 'Réponse 2', 'Réponse 3 (facultative)', 'Réponse 4 (facultative)']);
    expect(await page.isChecked('#ex-form input[name="ex-bonne"][value="0"]')).toBe(true);
    await page.fill('#ex-enonce', 'Écrit trop tôt');
    await page.selectOption('#ex-type', 'nombre');
    await page.waitForSelector('#ex-valeur');
    expect(await page.inputValue('#ex-enonce')).toBe('');
    await remplir(page, { '#ex-enonce': 'Quelle fraction du disque est coloriée ?', '#ex-valeur': '3/4', '#ex-tolerance': '0,1', '#ex-affiche': '3/4', '#ex-explication': 'Trois parts sur quatre.' });
    await page.click('#ex-enregistrer');
    const carte = '#eq-exos article.ex-carte[data-ex-carte="m5-relatifs-n1"]:not(.ex-edit)';
    await page.waitForSelector(carte);
    expect(await textes(page, `${carte} .ex-puces li`)).toEqual(['✓ 3/4 (valeur 0,75) · tolérance ±0,1']);
    // The statement typed with an ordinary space before « ? » is saved in French spacing.
    expect(await ligne('exercices')).toEqual({
      version: 1,
      valeur: { questions: {}, supprimees: [], ajouts: { 'college/5e/maths': { 'm5-relatifs': [{ id: 'm5-relatifs-n1', type: 'nombre', enonce: 'Quelle fraction du disque est coloriée\u202f?', valeur: 0.75, tolerance: 0.1, affiche: '3/4', explication: 'Trois parts sur quatre.' }] } } },
    });
    await page.click(`${carte} [data-ex-modifier]`);
    expect(await page.inputValue('#ex-valeur')).toBe('0.75');
    expect(await violationsDeuxThemes(page, 'formulaire', '#eq-exos')).toEqual([]);
    await page.fill('#ex-valeur', 'abc');
    await page.click('#ex-enregistrer');
    expect(await statut(page)).toBe('✗ La valeur attendue n’est pas un nombre (ex. 12.5 ou 3/4).');
    await page.fill('#ex-valeur', '12,5');
    await page.fill('#ex-affiche', '');
    await page.fill('#ex-tolerance', '0');
    await page.click('#ex-enregistrer');
    await page.waitForSelector(`${carte} .ex-puces li:text-is("✓ 12,5")`);
    const apres = await ligne('exercices');
    expect(apres!.version).toBe(2);
    expect(apres!.valeur.ajouts['college/5e/maths']['m5-relatifs']).toEqual([expect.objectContaining({ id: 'm5-relatifs-n1', valeur: 12.5, tolerance: 0 })]);
    expect(apres!.valeur.questions).toEqual({});
    expect(erreurs).toEqual([]);
  });

  it('keeps a fix another writer published meanwhile through the next save, and shows it', async () => {
    const semis = await semer(s);
    const { page, erreurs } = await editeur(semis, 'admin');
    const [premiere, seconde] = await idsCartes(page);
    const corrigee = { id: seconde, type: 'qcm', enonce: 'Corrigée par la revue ?', choix: ['oui', 'non'], bonne: 0, explication: 'Ainsi.' };
    await s.sql(`INSERT INTO public.contenus (cle, valeur, version) VALUES ('exercices', $1, 4)`, [JSON.stringify({ questions: { [seconde]: corrigee }, ajouts: {}, supprimees: ['m5-re-99'] })]);
    await modifierEnonce(page, premiere, 'Corrigée dans l’éditeur ?');
    const apres = await ligne('exercices');
    expect(apres!.version).toBe(5);
    expect(Object.keys(apres!.valeur.questions).sort()).toEqual([premiere, seconde].sort());
    expect(apres!.valeur.questions[seconde]).toEqual(corrigee);
    expect(apres!.valeur.supprimees).toEqual(['m5-re-99']);
    // The editor now stands on the row as published: the other writer's fix shows on its card.
    await page.waitForSelector(`#eq-exos article[data-ex-carte="${seconde}"] .ex-enonce:text-is("Corrigée par la revue ?")`);
    expect(await page.$(`#eq-exos article[data-ex-carte="${seconde}"] .ex-tag:text-is("modifiée")`)).not.toBeNull();
    expect(erreurs).toEqual([]);
  });

  it('refuses a save once the right is lost while typing, and changes nothing', async () => {
    const semis = await semer(s);
    const { page } = await editeur(semis, 'collaborateur', { instant: Date.now() });
    const [id] = await idsCartes(page);
    const avant = await page.innerText(`#eq-exos article[data-ex-carte="${id}"] .ex-enonce`);
    await page.click(`#eq-exos [data-ex-modifier="${id}"]`);
    await page.fill('#ex-enonce', 'Jamais publiée ?');
    // Without the establishment records too, the Contenu section has no page left.
    await s.sql(`INSERT INTO public.droits (tache, role, autorise) VALUES ('exercices', 'collaborateur', false), ('etablissements', 'collaborateur', false)`);
    await page.clock.runFor(15 * MINUTE);
    // The side menu follows the new rights; the form being typed in stays.
    await page.waitForFunction(() => !document.querySelector('#eq-sous [data-eq-sous="contenu"]'));
    await page.click('#ex-enregistrer');
    await page.waitForFunction(() => document.getElementById('ex-statut')?.textContent !== '');
    expect(await statut(page)).toBe('✗ ' + SANS_DROIT);
    expect(await page.inputValue('#ex-enonce')).toBe('Jamais publiée ?');
    expect(await ligne('exercices')).toBeUndefined();
    await page.click('#ex-annuler');
    expect(await page.innerText(`#eq-exos article[data-ex-carte="${id}"] .ex-enonce`)).toBe(avant);
  });
});

describe('marks to review and the pupils’ reports', () => {
  it('marks a question without a note, says so on its card, and says when the mark could not be published', async () => {
    const semis = await semer(s);
    const { page, erreurs } = await editeur(semis, 'admin');
    const [premiere, seconde] = await idsCartes(page);
    await page.click(`#eq-exos [data-ex-revoir="${premiere}"]`);
    expect(await page.innerText('#m-titre')).toBe('Marquer « à revoir »');
    expect(await textes(page, '#m-actions button')).toEqual(['Annuler', 'Enregistrer']);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Enregistrer');
    await page.click('#m-actions button:has-text("Enregistrer")');
    await page.waitForSelector('#modal', { state: 'hidden' });
    expect(await page.innerText(`#eq-exos article[data-ex-carte="${premiere}"] .ex-marque`)).toMatch(/^⚑ Ta note : « sans commentaire » · \d{2}\/\d{2}\/\d{4}$/);
    expect(await page.getAttribute(`#eq-exos [data-ex-revoir="${premiere}"]`, 'aria-pressed')).toBe('true');
    expect(await violationsDeuxThemes(page, 'marquée', `#eq-exos article[data-ex-carte="${premiere}"]`)).toEqual([]);
    const marques = await ligne('exercices-revoir');
    expect(marques).toEqual({ version: 1, valeur: { [premiere]: { note: '', date: expect.any(String) } } });
    await page.click(`#eq-exos [data-ex-revoir="${premiere}"]`);
    expect(await page.innerText('#m-titre')).toBe('Question à revoir');
    expect(await textes(page, '#m-actions button')).toEqual(['Ce n’est plus à revoir', 'Annuler', 'Enregistrer']);
    await page.click('#m-actions button:has-text("Annuler")');
    await s.sql('REVOKE INSERT, UPDATE ON public.contenus FROM authenticated');
    try {
      await page.click(`#eq-exos [data-ex-revoir="${seconde}"]`);
      await page.fill('#ex-note', 'Deux choix se ressemblent');
      await page.click('#m-actions button:has-text("Enregistrer")');
      await page.waitForFunction(() => document.getElementById('ex-marque-statut')?.textContent !== '');
      expect(await page.innerText('#ex-marque-statut')).toMatch(/^✗ Non publiée : .+ La marque ne reste que sur cette page, jusqu’au prochain chargement\.$/);
      expect(await page.isVisible('#modal')).toBe(true);
      expect(await page.innerText(`#eq-exos article[data-ex-carte="${seconde}"] .ex-marque`)).toMatch(/^⚑ Ta note : « Deux choix se ressemblent » · /);
      expect((await ligne('exercices-revoir'))!.valeur).toEqual(marques!.valeur);
    } finally {
      await s.sql('GRANT INSERT (cle, valeur, version, modifie_le, modifie_par), UPDATE (valeur, version, modifie_le, modifie_par) ON public.contenus TO authenticated');
    }
    expect(erreurs).toEqual([]);
  });

  it('lists the device’s reports, newest first; "Voir" searches its question and "C’est juste" drops only that report', async () => {
    const semis = await semer(s);
    const signalement = (id: string, reponseDonnee: string, reponseAttendue: string, date: string) => ({ id, date, enonce: `Énoncé de ${id}`, reponseDonnee, reponseAttendue, chapitre: 'Nombres relatifs', banque: 'college/5e/maths' });
    const id = 'm5-rel-1';
    const { page, app, erreurs } = await editeur(semis, 'admin', {
      avantEditeur: async (p) => {
        const pont = await connecterPont(p.app.origine, p.app.secret);
        try {
          await pont.invoquer('reglages', { signalements: [signalement(id, '-3', '3', '2026-12-01T10:00:00.000Z'), signalement(id, '', '', '2026-12-02T10:00:00.000Z'), signalement('m5-rel-2', '4', '-4', '2026-12-03T10:00:00.000Z')] });
          await pont.invoquer('actualiser');
        } finally {
          pont.fermer();
        }
      },
    });
    await page.waitForSelector('#eq-exos .ex-signalements li');
    expect(await textes(page, '#eq-exos .ex-signalements li small')).toEqual([
      'réponse donnée : 4 · attendue : -4 · 03/12/2026', 'réponse donnée : — · attendue : ? · 02/12/2026', 'réponse donnée : -3 · attendue : 3 · 01/12/2026',
    ]);
    await page.click('#eq-exos .ex-signalements li:nth-child(2) [data-ex-juste]');
    await page.waitForFunction(() => document.querySelectorAll('#eq-exos .ex-signalements li').length === 2);
    const pont = await connecterPont(app.origine, app.secret);
    try {
      await expect.poll(async () => ((await pont.invoquer('etat')).reglages.signalements as { date: string }[]).map((r) => r.date))
        .toEqual(['2026-12-01T10:00:00.000Z', '2026-12-03T10:00:00.000Z']);
    } finally {
      pont.fermer();
    }
    await page.click('#eq-exos .ex-signalements li:nth-child(2) [data-ex-voir]');
    await page.waitForSelector(`#eq-exos .ex-titre:has-text("Recherche « ${id} »")`);
    const listees = await idsCartes(page);
    expect(listees).toContain(id);
    expect(listees.every((x) => x.includes(id))).toBe(true);
    expect(await page.inputValue('#ex-rech')).toBe(id);
    expect(erreurs).toEqual([]);
  });
});

describe('on the phone', () => {
  it('a team account with the right adds a question to a programme chapter without exercises: the row rises by 1 and the trainer has it', async () => {
    const { page, erreurs, serveur, fermer } = await telephoneEquipe(chromium.navigateur(), 'collaborateur');
    try {
      await serveur.sql(`INSERT INTO public.contenus (cle, valeur, version) VALUES ('exercices', '{"questions": {}, "ajouts": {}, "supprimees": []}', 3)`);
      await page.click('#p-equipe [data-eq-rub="contenu"]');
      await page.waitForSelector('#eq-exos .ex-carte');
      await page.click('#eq-exos [data-ex-mat="allemand"]');
      await page.waitForSelector('#eq-exos .ex-col-chapitres [aria-pressed="true"] .ex-avert:text-is("aucun exercice")');
      expect(await page.$('#ex-essayer')).toBeNull();
      await page.click('#ex-ajouter');
      await page.fill('#ex-enonce', 'Quel article va avec « Hund » ?');
      const choix = await page.$$('#ex-form input.ex-choix');
      await choix[0].fill('der');
      await choix[1].fill('die');
      await choix[2].fill('das');
      await page.fill('#ex-explication', 'Der Hund : le chien est masculin en allemand.');
      await page.click('#ex-enregistrer');
      await page.waitForSelector('#eq-exos article.ex-carte:not(.ex-edit) .ex-enonce:text-is("Quel article va avec « Hund » ?")');
      const lue = (await serveur.sql(`SELECT version, valeur FROM public.contenus WHERE cle = 'exercices'`))[0] as { version: number; valeur: any };
      expect(lue.version).toBe(4);
      const [chapitre] = Object.keys(lue.valeur.ajouts['college/5e/allemand']);
      expect(lue.valeur.ajouts['college/5e/allemand'][chapitre]).toEqual([{ id: `${chapitre}-n1`, type: 'qcm', enonce: 'Quel article va avec «\u00a0Hund\u00a0»\u202f?', choix: ['der', 'die', 'das'], bonne: 0, explication: 'Der Hund\u00a0: le chien est masculin en allemand.' }]);
      expect(await page.innerText('#eq-exos [data-ex-mat="allemand"] small')).toBe('1');
      await page.click('#ex-essayer');
      await page.waitForSelector('#tiroir [data-ex-choix]');
      expect(await page.innerText('#tiroir')).toContain('Quel article va avec «\u00a0Hund\u00a0»\u202f?');
      expect(erreurs).toEqual([]);
    } finally {
      await fermer();
    }
  });
});

describe('in the working build', () => {
  /** The working build on a copy of the corrections file, signed in as the seeded administrator, on the editor. */
  async function constructionDeTravail() {
    const semis = await semer(s);
    const racine = dossierTemporaire('orvaline-code-');
    fs.mkdirSync(path.dirname(path.join(racine, FICHIER_CORRECTIONS)), { recursive: true });
    fs.copyFileSync(path.join(RACINE, FICHIER_CORRECTIONS), path.join(racine, FICHIER_CORRECTIONS));
    const p = await ouvrirPageCorps(chromium.navigateur(), {
      emballee: false, racineCode: racine, largeur: 1400, hauteur: 900, fichiers: { 'services.json': JSON.stringify(s.services) },
      avantPage: async (t) => {
        await t.invoquer('enfant-ajouter', 'Léa');
        await t.invoquer('reglages', { mode: 'parent' });
        const email = semis.comptes.admin.email;
        await t.invoquer('compte', 'code', { email });
        await t.invoquer('compte', 'verifier', { email, code: s.codeDe(email) });
      },
    });
    await allerAuxExercices(p.page);
    return { p, racine };
  }

  it('exports the level’s spreadsheet with its nine columns, a plain decimal point and "oui" for a mark without a note', async () => {
    const { p, racine } = await constructionDeTravail();
    try {
      const { page, erreurs } = p;
      const [premiere] = await idsCartes(page);
      await page.click('#ex-ajouter');
      await page.selectOption('#ex-type', 'nombre');
      await page.waitForSelector('#ex-valeur');
      await remplir(page, { '#ex-enonce': 'Combien font 25 divisé par 2 ?', '#ex-valeur': '12,5', '#ex-explication': '25 : 2 = 12,5.' });
      await page.click('#ex-enregistrer');
      await page.waitForSelector('#eq-exos article[data-ex-carte="m5-relatifs-n1"]:not(.ex-edit)');
      await page.click(`#eq-exos [data-ex-revoir="${premiere}"]`);
      await page.click('#m-actions button:has-text("Enregistrer")');
      await page.waitForSelector('#modal', { state: 'hidden' });
      expect(JSON.parse(fs.readFileSync(path.join(racine, 'app/dev/a-revoir.json'), 'utf8'))).toEqual({ [premiere]: { note: '', date: expect.any(String) } });
      await page.click('#ex-export-csv');
      const dossier = path.join(racine, 'exports');
      // Named by the day in universal time, whatever the team member's zone.
      const jour = await page.evaluate(() => new Date().toISOString().slice(0, 10));
      await expect.poll(() => (fs.existsSync(dossier) ? fs.readdirSync(dossier) : [])).toEqual([`exercices-5e-${jour}.csv`]);
      const octets = fs.readFileSync(path.join(dossier, fs.readdirSync(dossier)[0]));
      expect([...octets.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      const lignes = octets.subarray(3).toString('utf8').split('\r\n');
      expect(lignes[0]).toBe('"Identifiant";"Matière";"Chapitre";"Type";"Énoncé";"Bonne réponse";"Autres choix";"Explication";"À revoir"');
      expect(lignes.find((l) => l.startsWith('"m5-relatifs-n1";'))).toBe('"m5-relatifs-n1";"Mathématiques";"Nombres relatifs\u00a0: addition et soustraction";"nombre";"Combien font 25 divisé par 2\u202f?";"12.5";"";"25\u00a0: 2 = 12,5.";""');
      expect(lignes.find((l) => l.startsWith(`"${premiere}";`))!.endsWith(';"oui"')).toBe(true);
      expect(await page.isEnabled('#ex-export-csv')).toBe(true);
      expect(erreurs).toEqual([]);
    } finally {
      await p.fermer();
    }
  });

  it('gives a new question the next id when another editor added one to the chapter meanwhile, in the file as on the row, and shows both', async () => {
    const { p, racine } = await constructionDeTravail();
    try {
      const { page, erreurs } = p;
      await page.click('#ex-ajouter');
      expect(await page.innerText('#ex-form code')).toBe('m5-relatifs-n1');
      const sienne = { id: 'm5-relatifs-n1', type: 'qcm', enonce: 'Ajoutée sur un téléphone ?', choix: ['oui', 'non'], bonne: 0, explication: 'Par une collègue.' };
      await s.sql(`INSERT INTO public.contenus (cle, valeur, version) VALUES ('exercices', $1, 2)
        ON CONFLICT (cle) DO UPDATE SET valeur = excluded.valeur, version = excluded.version`,
      [JSON.stringify({ questions: {}, ajouts: { 'college/5e/maths': { 'm5-relatifs': [sienne] } }, supprimees: [] })]);
      await page.selectOption('#ex-type', 'nombre');
      await page.waitForSelector('#ex-valeur');
      await remplir(page, { '#ex-enonce': 'Combien font 7 moins 9 ?', '#ex-valeur': '-2', '#ex-explication': '7 − 9 = −2.' });
      await page.click('#ex-enregistrer');
      await page.waitForSelector('#eq-exos article[data-ex-carte="m5-relatifs-n2"]:not(.ex-edit) .ex-enonce:text-is("Combien font 7 moins 9 ?")');
      expect(await page.innerText('#eq-exos article[data-ex-carte="m5-relatifs-n1"] .ex-enonce')).toBe('Ajoutée sur un téléphone ?');
      const apres = await ligne('exercices');
      expect(apres!.version).toBe(3);
      expect(apres!.valeur.ajouts['college/5e/maths']['m5-relatifs'].map((q: { id: string; enonce: string }) => [q.id, q.enonce]))
        .toEqual([['m5-relatifs-n1', 'Ajoutée sur un téléphone ?'], ['m5-relatifs-n2', 'Combien font 7 moins 9\u202f?']]);
      const fichier = lireCorrectionsDe(fs.readFileSync(path.join(racine, FICHIER_CORRECTIONS), 'utf8')) as any;
      expect(fichier.ajouts['college/5e/maths']['m5-relatifs'].map((q: { id: string }) => q.id)).toEqual(['m5-relatifs-n2']);
      expect(erreurs).toEqual([]);
    } finally {
      await p.fermer();
    }
  });
});
