// The Admin tab as the staff meet it: the built program on the demonstration, pointed at our server
// started in this process and seeded with accounts of every role and their reports, each member
// signed in with the code of the server's outbox.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { variableService } from '../../app/services-defaut.ts';
import { VERSION } from '../../app/version.ts';
import { violations } from '../aides/accessibilite.ts';
import { connecterPont } from '../aides/client-pont.ts';
import type { ProcessusApp } from '../aides/corps.ts';
import { lancerDepotLocal, type DepotLocal } from '../aides/depot-local.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { familleSurDisque } from '../aides/famille.ts';
import { ouvrirPage, type PageOuverte } from '../aides/page.ts';
import { connecterApp, semer, type OptionsSemis, type RoleSeme, type Semis } from '../aides/semer.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { telephoneEquipe } from '../aides/telephone-equipe.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const chromium = navigateurDeTest();
let s: ServeurTest;
let depot: DepotLocal;
beforeAll(async () => {
  // The sign-ins of this file leave from one machine, so their codes count against a single
  // network. The network limit is set far above what the file asks for, while an address may still
  // ask for ten.
  s = await lancerServeur({ limites: { codes: { parAdresse: 10, parReseau: 10_000 } } });
  depot = await lancerDepotLocal();
});
// The optional calls cover a beforeAll that failed halfway: whatever did start is closed, and the
// startup error is not joined by a TypeError on an undefined variable.
afterAll(async () => { await depot?.serveur.fermer(); await s?.fermer(); });

const MINUTE = 60_000;

interface OptionsAdmin {
  /** The page's clock, held from this instant. */
  instant?: number;
  /** Service settings over the server's and the release stand-in's. */
  services?: Record<string, string>;
  /**
   * Colour theme the page opens in. The accessibility tests set it, and elsewhere it stays
   * undefined.
   */
  schema?: 'light' | 'dark';
  /** The server signed in to, the file's own by default. */
  serveur?: ServeurTest;
}

const envDe = (serveur: ServeurTest, services: Record<string, string> = {}) => ({
  ...serveur.env, ...Object.fromEntries(Object.entries({ ...depot.services, ...services }).map(([k, v]) => [variableService(k), v])),
});

/** The demonstration signed in as the seeded account of this role, on the Admin tab. */
async function admin(semis: Semis, role: RoleSeme, o: OptionsAdmin = {}): Promise<PageOuverte> {
  const serveur = o.serveur ?? s;
  // A given instant sets two clocks, the program's through an ISO string and the page's through
  // Playwright's clock, so both count days from the same moment. Installing the page clock is also
  // what lets a test move its timers forward with runFor. Without an instant both options stay
  // undefined.
  const p = await chromium.demo({
    env: envDe(serveur, o.services), schema: o.schema, sansAnimation: true, instant: o.instant === undefined ? undefined : new Date(o.instant).toISOString(),
    avant: o.instant === undefined ? undefined : async (page) => { await page.clock.install({ time: o.instant! }); },
  });
  await versAdmin(p, semis, role, serveur);
  return p;
}

/** The open page signed in as the seeded account of this role, on the Admin tab. */
async function versAdmin(p: PageOuverte, semis: Semis, role: RoleSeme, serveur = s): Promise<void> {
  await connecterApp(p.app, serveur, semis.comptes[role].email);
  await p.page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])');
  await p.page.click('.tab[data-tab="equipe"]');
  await p.page.waitForSelector('#p-equipe .eq-page');
}

/** A section of the side menu's sub-menu, then one of its page tabs. */
async function aller(page: Page, rubrique: string, onglet?: string) {
  await page.click(`#eq-sous [data-eq-sous="${rubrique}"]`);
  if (onglet) await page.click(`#p-equipe .eq-onglets [data-eq="${onglet}"]`);
}

/** A refresh asked over the bridge, whose "collecte" push redraws the whole page (the shell sets the title again). */
async function redessineParUnePoussee(page: Page, app: ProcessusApp) {
  // The title is overwritten with a marker that the redraw replaces. Its disappearance is the
  // proof that the redraw took place; without it a test could read the old page and pass for
  // nothing.
  await page.evaluate(() => { document.getElementById('titre')!.textContent = 'avant la poussée'; });
  const pont = await connecterPont(app.origine, app.secret);
  // The bridge connection is closed whether the call succeeds or fails, so a failed refresh leaves
  // no client open behind it.
  await pont.invoquer('actualiser').finally(() => pont.fermer());
  await page.waitForFunction(() => document.getElementById('titre')!.textContent !== 'avant la poussée');
}

/**
 * innerText follows the rendering: hidden text is left out and separate blocks are split by a line
 * break, which is why expected values look like "2\nappareils actifs (7 jours)".
 */
const textes = (page: Page, sel: string) => page.$$eval(sel, (l) => l.map((e) => (e as HTMLElement).innerText.trim()));
/**
 * Text of the page proper. Messages in .eq-msg are drawn outside .eq-page, so a page can still
 * read "Chargement…" here while an error shows above it.
 */
const corps = (page: Page) => page.innerText('#p-equipe .eq-page');

describe('the frame', () => {
  it('leaves its pages out of a family’s page and fetches them once when a member signs in', async () => {
    const semis = await semer(s);
    const pages: string[] = [];
    const p = await chromium.demo({
      env: envDe(s), sansAnimation: true,
      // The listener is attached through avant so that it is in place before the page loads. Added
      // later, it could miss a request made during loading, and the empty list expected below
      // would prove nothing.
      avant: async (page) => { page.on('request', (r) => { if (/\/morceaux\/pages-[^/]+\.js$/.test(r.url())) pages.push(r.url()); }); },
    });
    // Opening an ordinary tab first shows that moving around the family's page does not fetch the
    // Admin chunk either.
    await p.page.click('.tab[data-tab="semaine"]');
    expect([pages, await p.page.$eval('.tab[data-tab="equipe"]', (t) => (t as HTMLElement).hidden)]).toEqual([[], true]);
    await versAdmin(p, semis, 'admin');
    await aller(p.page, 'equipe', 'membres');
    await p.page.waitForSelector('#p-equipe .eq-membre');
    // One request after signing in, opening the tab and changing section: the pages share a single
    // chunk, which is not fetched again on navigation.
    expect(pages).toHaveLength(1);
    expect(p.erreurs).toEqual([]);
  });

  it('takes the Admin tab into the side menu’s arrow keys, which lead from it to the next tab and back', async () => {
    const semis = await semer(s);
    const { page, erreurs } = await admin(semis, 'admin');
    // The order is read from the page rather than written here, so adding a family tab does not
    // break the test. What it relies on is checked next: Admin is the last visible tab.
    const onglets = await page.$$eval('#tabs .tab:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab!));
    expect(onglets.at(-1)).toBe('equipe');
    // Returns the focused tab and the selected tab after the key press. Comparing both catches a
    // key that moves the focus without opening the tab, or the reverse.
    const vers = async (touche: string) => {
      await page.keyboard.press(touche);
      return page.evaluate(() => [(document.activeElement as HTMLElement).dataset.tab, document.querySelector<HTMLElement>('.tab[aria-selected="true"]')?.dataset.tab]);
    };
    await page.focus('.tab[data-tab="equipe"]');
    // Admin being last, ArrowDown wraps round to the first tab, ArrowUp wraps back to Admin, and a
    // second ArrowUp reaches the tab just before it.
    expect(await vers('ArrowDown')).toEqual([onglets[0], onglets[0]]);
    expect(await vers('ArrowUp')).toEqual(['equipe', 'equipe']);
    expect(await vers('ArrowUp')).toEqual([onglets.at(-2), onglets.at(-2)]);
    expect(erreurs).toEqual([]);
  });

  it('gives a tester granted the statistics the dashboard, the team and the communication pages, read only', async () => {
    // The extra rights row is what opens the Admin tab to this tester. It grants reading the
    // statistics and nothing else, hence the absence of buttons checked page by page below.
    const semis = await semer(s, { droits: [{ tache: 'stats', role: 'testeur', autorise: true }] });
    const { page, erreurs } = await admin(semis, 'testeur');
    expect(await textes(page, '#eq-sous button')).toEqual(['Tableau de bord', 'Équipe', 'Communication']);
    expect(await page.innerText('#p-equipe .eq-qui')).toBe('Chloé · Collaborateur · lecture seule');
    // Error lines and questions are not the tester's to read: no figure rather than a zero.
    await expect.poll(() => textes(page, '#p-equipe .eq-chiffre b')).toEqual(['2', '3', '—', '—']);
    expect(await textes(page, '#p-equipe .eq-onglets button')).toEqual(['Résumé', 'Statistiques', 'État des services']);
    expect(await page.getAttribute('#p-equipe .eq-onglets [data-eq="accueil"]', 'aria-pressed')).toBe('true');
    // Phone layout only: the side menu holds the sections on the desktop.
    expect(await page.$('#p-equipe .eq-rubriques')).toBeNull();
    await aller(page, 'equipe', 'membres');
    await page.waitForSelector('#p-equipe .eq-membre');
    expect(await page.$('#eq-inviter')).toBeNull();
    expect(await page.$$('#p-equipe [data-eq-role], #p-equipe [data-eq-suppr]')).toHaveLength(0);
    // The length is tested along with the badges because every() is true on an empty list: a page
    // that drew no member would otherwise pass.
    expect(await page.$$eval("#p-equipe .eq-membre", (l) => l.length === 6 && l.every((m) => m.querySelector(".pastille-role")))).toBe(true);
    await aller(page, 'comm', 'annonce');
    await page.waitForSelector('#p-equipe .eq-annonce');
    expect(await page.$$('#eq-an-publier, [data-eq-arreter]')).toHaveLength(0);
    await aller(page, 'comm', 'interrupteurs');
    await page.waitForSelector('#p-equipe .eq-inter');
    expect(await page.$$eval('[data-eq-pour]', (l) => l.every((b) => (b as HTMLButtonElement).disabled))).toBe(true);
    expect(erreurs).toEqual([]);
  });

  it('brings a member who loses the page’s right to the summary, one who loses the last team right home; a section of one page has no tab row', async () => {
    // Two rights, so that they can be withdrawn one at a time: after the first the tester still
    // belongs to the team, after the second no longer.
    const semis = await semer(s, { droits: [{ tache: 'stats', role: 'testeur', autorise: true }, { tache: 'questions', role: 'testeur', autorise: true }] });
    // The instant is simply the present. It is given so that the page's clock gets installed,
    // which the runFor calls below need.
    const { page } = await admin(semis, 'testeur', { instant: Date.now() });
    await aller(page, 'retours');
    await page.waitForSelector('#p-equipe .eq-question');
    // The questions right alone opens just one page of this section, so there is nothing to choose
    // between and the row of tabs is not drawn.
    expect(await page.$('#p-equipe .eq-onglets')).toBeNull();
    await aller(page, 'tableau', 'stats');
    await page.waitForSelector('#p-equipe .eq-barres');
    await s.sql(`UPDATE public.droits SET autorise = false WHERE tache = 'stats' AND role = 'testeur'`);
    // Runs the page's timers through fifteen minutes at once, so the change made directly in the
    // database is picked up by the page's own periodic reading, with no reload and no real wait.
    await page.clock.runFor(15 * MINUTE);
    // The statistics page was open when its right went. The page falls back to the summary, which
    // the remaining questions right still allows, together with the state of the services.
    await page.waitForFunction(() => document.querySelector('#p-equipe .eq-onglets [aria-pressed="true"]')?.textContent === 'Résumé');
    expect(await textes(page, '#p-equipe .eq-onglets button')).toEqual(['Résumé', 'État des services']);
    await s.sql(`UPDATE public.droits SET autorise = false WHERE tache = 'questions' AND role = 'testeur'`);
    await page.clock.runFor(15 * MINUTE);
    // With no team right left the tab itself goes, and the selection has to move to the home tab;
    // otherwise the member would be left on a panel whose tab is hidden.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.tab[data-tab="equipe"]')!.hidden);
    expect(await page.getAttribute('.tab[data-tab="accueil"]', 'aria-selected')).toBe('true');
    expect(await page.isHidden('#eq-sous')).toBe(true);
  });

  it('shows a refused read under the header and keeps the page waiting for it', async () => {
    const semis = await semer(s);
    // Taking the right away in the database makes the read fail for real, through the same path as
    // a refusal in use. The grant belongs to the shared server, so it is restored in the finally
    // block even when a check fails.
    await s.sql('REVOKE SELECT ON public.appareils FROM authenticated');
    try {
      const { page } = await admin(semis, 'admin');
      await page.waitForSelector('#p-equipe .eq-msg');
      // The message has to name the table, which tells the administrator which read was refused,
      // while the body keeps its loading text instead of showing an empty list as if there were no
      // data.
      expect(await page.innerText('#p-equipe .eq-msg')).toMatch(/appareils/);
      expect(await corps(page)).toBe('Chargement…');
    } finally {
      await s.sql('GRANT SELECT ON public.appareils TO authenticated');
    }
  });

  it('is hidden while a child’s profile is open, and comes back with the parent’s', async () => {
    const semis = await semer(s);
    const f = await familleSurDisque();
    try {
      // This page runs on a family folder instead of the demonstration, so it is opened by hand
      // and handed to garder. The server's variables are spread last and win over the family's
      // own.
      const p = chromium.garder(await ouvrirPage(chromium.navigateur(), { dossier: f.dossier, env: { ...f.env, ...s.env } }));
      await p.page.waitForSelector('#profil .qui');
      await connecterApp(p.app, s, semis.comptes.admin.email);
      await p.page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])');
      await p.page.click('.tab[data-tab="equipe"]');
      await p.page.waitForSelector('#p-equipe .eq-chiffre');
      // Switches the profile over a separate bridge connection, as another client would. The page
      // is reloaded after each switch so that it starts with the new profile.
      const profil = async (canal: string, ...args: string[]) => {
        const pont = await connecterPont(p.app.origine, p.app.secret);
        await pont.invoquer(canal, ...args).finally(() => pont.fermer());
      };
      await profil('profil-enfant', 'elea1');
      await p.page.reload();
      // Waiting for the signed-in mark first gives the next check its meaning: the tab is hidden
      // because of the child's profile, not because the account has yet to load after the reload.
      await p.page.waitForFunction(() => document.getElementById('cpt-menu')?.classList.contains('connecte'));
      expect(await p.page.isHidden('.tab[data-tab="equipe"]')).toBe(true);
      expect(await p.page.evaluate(() => document.body.classList.contains('eq-fusion'))).toBe(false);
      await profil('profil-parent');
      await p.page.reload();
      await p.page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])');
      expect(p.erreurs).toEqual([]);
    } finally {
      await f.fermer();
    }
  });

  it('keeps what is typed in an Admin field through a refresh push, focus and value', async () => {
    const semis = await semer(s);
    const { page, app } = await admin(semis, 'admin');
    await aller(page, 'comm', 'annonce');
    await page.click('#eq-an-texte');
    await page.keyboard.type('Sortie au musée');
    await redessineParUnePoussee(page, app);
    // The second half is typed at whatever holds the focus, without clicking the field again. The
    // full sentence therefore shows that the value, the focus and the caret at the end all came
    // through the redraw.
    await page.keyboard.type(' demain');
    expect(await page.inputValue('#eq-an-texte')).toBe('Sortie au musée demain');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('eq-an-texte');
  });
});

describe('the members and rights pages', () => {
  it('changes a role in the invitation and on the account, and deletes an account at the second click only', async () => {
    const semis = await semer(s);
    const { page, app, erreurs } = await admin(semis, 'admin');
    await aller(page, 'equipe');
    await page.waitForSelector('#p-equipe .eq-membre');
    // Finds a member's row by its address. A locator is resolved anew at each use, so the same
    // call stays valid after the list is redrawn.
    const ligne = (email: string) => page.locator('#p-equipe .eq-membre', { hasText: email });
    // The administrator's own row offers no role choice and no deletion, so she cannot demote or
    // remove herself from this page.
    expect(await ligne(semis.comptes.admin.email).locator('select, button').count()).toBe(0);
    expect(await ligne(semis.comptes.admin.email).locator('.pastille-role').innerText()).toBe('Administratrice');
    const statut = (email: string) => ligne(email).locator('small').innerText();
    // The dots of the version are escaped, or "1.2" would also match "1x2". The minutes are
    // optional in the pattern because a time on the hour is written "10 h" and another one "10 h
    // 05".
    expect(await statut(semis.comptes.admin.email)).toMatch(new RegExp(`^v${VERSION.replace(/\./g, '\\.')} à jour · PC Windows · vu \\d{1,2} [a-zéû.]+ \\d{1,2} h( \\d\\d)?$`));
    expect(await statut(semis.comptes.testeur.email)).toMatch(new RegExp(`^v1\\.0\\.0 dernière : ${VERSION.replace(/\./g, '\\.')} · Téléphone Android · vu `));
    expect(await statut(semis.comptes.gratuit.email)).toBe('connecté·e, pas encore de version reçue');
    const testeur = semis.comptes.testeur;
    const choix = page.getByRole('combobox', { name: 'Rôle de ' + testeur.email });
    expect(await choix.locator('option').allInnerTexts()).toEqual(['Collaborateur (lecture)', 'Testeur', 'Gratuit']);
    await choix.selectOption('collaborateur');
    // Polled, since choosing an option returns before the write has reached the database. The role
    // is kept both on the account and on the invitation, and the two must change together.
    await expect.poll(() => s.sql('SELECT role FROM public.profils WHERE id = $1', [testeur.id])).toEqual([{ role: 'collaborateur' }]);
    expect(await s.sql('SELECT role FROM public.invitations WHERE email = $1', [testeur.email])).toEqual([{ role: 'collaborateur' }]);
    await page.waitForFunction((e) => (document.querySelector(`[aria-label="Rôle de ${e}"]`) as HTMLSelectElement | null)?.value === 'collaborateur', testeur.email);

    const gratuit = semis.comptes.gratuit;
    const supprimer = () => ligne(gratuit.email).locator('button');
    await supprimer().click();
    expect(await supprimer().innerText()).toBe('Confirmer ?');
    // A redraw of the whole page (here a refresh's push) keeps the question; reading the page again forgets it.
    await redessineParUnePoussee(page, app);
    expect(await supprimer().innerText()).toBe('Confirmer ?');
    // Clicking the tab already open reads the page again, which drops the pending confirmation.
    // The deletion then needs its two clicks from the start.
    await page.click('#p-equipe .eq-onglets [data-eq="membres"]');
    expect(await supprimer().innerText()).toBe('Supprimer le compte');
    await supprimer().click();
    await supprimer().click();
    await expect.poll(() => s.sql('SELECT id FROM public.profils WHERE id = $1', [gratuit.id])).toEqual([]);
    await expect.poll(() => ligne(gratuit.email).count()).toBe(0);
    // Deleting the account takes its invitation with it. A row left behind would keep the address
    // on the list as someone invited who has not signed in yet.
    expect(await s.sql('SELECT email FROM public.invitations WHERE email = $1', [gratuit.email])).toEqual([]);

    // An invitation with no account yet. It is withdrawn with the same two clicks, but the row
    // carries its own wording and there is no account to delete.
    const emma = semis.invitations[0];
    expect(await ligne(emma).locator('small').innerText()).toMatch(/^invité·e le \d{1,2} [a-zéû.]+ \d{1,2} h( \d\d)? · pas encore connecté·e$/);
    await ligne(emma).locator('button:has-text("Annuler l’invitation")').click();
    await ligne(emma).locator('button:has-text("Confirmer ?")').click();
    await expect.poll(() => s.sql('SELECT email FROM public.invitations WHERE email = $1', [emma])).toEqual([]);
    expect(erreurs).toEqual([]);
  });

  it('invites an address in lower case, and the relay mails the person', async () => {
    const semis = await semer(s);
    const { page, erreurs } = await admin(semis, 'admin');
    await aller(page, 'equipe');
    await page.waitForSelector('#eq-inviter');
    expect(await page.locator('#eq-inv-role option').allInnerTexts()).toEqual(['Testeur', 'Collaborateur']);
    await page.fill('#eq-inv-prenom', '  Hélène ');
    await page.fill('#eq-inv-email', ' Helene.Invitee@Exemple.fr ');
    await page.selectOption('#eq-inv-role', 'collaborateur');
    await page.click('#eq-inviter');
    // The outbox also receives the sign-in codes, so it is filtered by recipient. Comparing the
    // whole list of subjects also checks that the person is written to once.
    await expect.poll(() => s.courriers().filter((c) => c.a === 'helene.invitee@exemple.fr').map((c) => c.sujet)).toEqual(['Votre invitation dans Orvaline']);
    expect(await s.sql(`SELECT prenom, role FROM public.invitations WHERE email = 'helene.invitee@exemple.fr'`)).toEqual([{ prenom: 'Hélène', role: 'collaborateur' }]);
    await page.locator('#p-equipe .eq-membre', { hasText: 'helene.invitee@exemple.fr' }).waitFor();
    expect(await page.inputValue('#eq-inv-email')).toBe('');
    expect(await page.$('#p-equipe .eq-msg')).toBeNull();
    expect(erreurs).toEqual([]);
  });

  it('keeps an invitation whose e-mail could not leave, and says so', async () => {
    const semis = await semer(s);
    // Just the relay is pointed at a local port where no service is expected, so the mail fails
    // while signing in and writing to the database still go through the test server.
    const { page } = await admin(semis, 'admin', { services: { relaisRetours: 'http://127.0.0.1:9/relais' } });
    await aller(page, 'equipe');
    await page.waitForSelector('#eq-inviter');
    await page.fill('#eq-inv-email', 'ines@exemple.fr');
    await page.click('#eq-inviter');
    await page.waitForSelector('#p-equipe .eq-msg');
    expect(await page.innerText('#p-equipe .eq-msg')).toMatch(/^Invitation enregistrée, mais l’e-mail n’est pas parti \(Le relais des retours est injoignable.*\)\. Prévenez la personne vous-même\.$/);
    // The row is written although the mail failed. It also shows the form's defaults: an empty
    // first name is stored as null, and an untouched role as testeur.
    expect(await s.sql(`SELECT prenom, role FROM public.invitations WHERE email = 'ines@exemple.fr'`)).toEqual([{ prenom: null, role: 'testeur' }]);
    await page.locator('#p-equipe .eq-membre', { hasText: 'ines@exemple.fr' }).waitFor();
  });

  it('refuses an invalid address without writing and keeps it typed', async () => {
    const semis = await semer(s);
    const { page } = await admin(semis, 'admin');
    await aller(page, 'equipe');
    await page.waitForSelector('#eq-inviter');
    await page.fill('#eq-inv-prenom', 'Gaëlle');
    // The domain has no ending, which is enough to be refused. The empty result at the end shows
    // that the refusal comes before the write.
    await page.fill('#eq-inv-email', 'gaelle@exemple');
    await page.click('#eq-inviter');
    await page.waitForSelector('#p-equipe .eq-msg');
    expect(await page.innerText('#p-equipe .eq-msg')).toBe('Adresse e-mail invalide.');
    expect(await page.inputValue('#eq-inv-email')).toBe('gaelle@exemple');
    expect(await page.inputValue('#eq-inv-prenom')).toBe('Gaëlle');
    expect(await s.sql(`SELECT email FROM public.invitations WHERE email LIKE 'gaelle%'`)).toEqual([]);
  });

  it('adds a missing rights row from the grid, and shows every box disabled to a viewer without the right', async () => {
    const semis = await semer(s);
    const { page } = await admin(semis, 'admin');
    await aller(page, 'equipe', 'droits');
    const caseStats = page.getByRole('checkbox', { name: 'Voir les statistiques : Testeur' });
    // The seed holds no row for this task and role, and a missing row reads as not allowed.
    // Ticking the box has to insert one, and clearing it sets autorise to false instead of
    // deleting the row.
    expect(await caseStats.isChecked()).toBe(false);
    expect(await page.getByRole('checkbox', { name: 'Voir les statistiques : Administratrice' }).isDisabled()).toBe(true);
    expect(await page.getByRole('table', { name: 'Droits par profil' }).locator('thead th').allInnerTexts()).toEqual(['Tâche', 'Administratrice', 'Collaborateur', 'Testeur', 'Gratuit']);
    await caseStats.check();
    await expect.poll(() => s.sql(`SELECT autorise FROM public.droits WHERE tache = 'stats' AND role = 'testeur'`)).toEqual([{ autorise: true }]);
    // A refused write would leave a message on the page. Waiting for there to be none comes before
    // clearing the box again.
    await page.waitForFunction(() => !document.querySelector('#p-equipe .eq-msg'));
    await page.getByRole('checkbox', { name: 'Voir les statistiques : Testeur' }).uncheck();
    await expect.poll(() => s.sql(`SELECT autorise FROM public.droits WHERE tache = 'stats' AND role = 'testeur'`)).toEqual([{ autorise: false }]);

    const autre = await admin(semis, 'collaborateur');
    await aller(autre.page, 'equipe', 'droits');
    await autre.page.waitForSelector('table.eq-droits');
    // The length check keeps a grid without boxes from passing, since every() holds for an empty
    // list.
    expect(await autre.page.$$eval('table.eq-droits input[type="checkbox"]', (l) => l.length > 0 && l.every((c) => (c as HTMLInputElement).disabled))).toBe(true);
  });
});

describe('the communication pages', () => {
  it('publishes an announcement without an end, shows it on the home page at once, and stops it', async () => {
    const semis = await semer(s);
    const { page, erreurs } = await admin(semis, 'admin');
    await aller(page, 'comm', 'annonce');
    // The tags and outer spaces are deliberate. The spaces must go, while the tags must appear as
    // typed in the list, in the banner and in the stored row, not turn into bold text.
    await page.fill('#eq-an-texte', '  Réunion <b>parents</b> jeudi  ');
    await page.selectOption('#eq-an-niveau', 'attention');
    await page.click('#eq-an-publier');
    const premiere = page.locator('#p-equipe .eq-annonce').first();
    await expect.poll(() => premiere.innerText()).toBe('Réunion <b>parents</b> jeudi\nTout le monde · Attention · sans fin\nArrêter');
    expect(await page.inputValue('#eq-an-texte')).toBe('');
    expect(await page.innerText('#eq-annonce p')).toBe('Réunion <b>parents</b> jeudi');
    // The new row takes id 3, after the two announcements of the seed. An end left empty is stored
    // as null, which the list shows as "sans fin".
    expect(await s.sql('SELECT texte, public, niveau, fin FROM public.annonces WHERE id = 3')).toEqual([{ texte: 'Réunion <b>parents</b> jeudi', public: 'tous', niveau: 'attention', fin: null }]);
    await premiere.locator('button:has-text("Arrêter")').click();
    await expect.poll(() => premiere.innerText()).toBe('Réunion <b>parents</b> jeudi\nTout le monde · Attention · terminée');
    // The banner goes on to the testers' announcement, which an administrator's device shows.
    expect(await page.innerText('#eq-annonce p')).toBe('Essayez la nouvelle page Révisions');
    expect(erreurs).toEqual([]);
  });

  it('ends an announcement with an end date at 23:59 of that day', async () => {
    const semis = await semer(s);
    const { page } = await admin(semis, 'admin');
    await aller(page, 'comm', 'annonce');
    await page.fill('#eq-an-texte', 'Portes ouvertes');
    // A date far in the future keeps the announcement running whenever the suite is played, so its
    // line shows an end and not "terminée".
    await page.fill('#eq-an-fin', '2099-06-27');
    await page.click('#eq-an-publier');
    await expect.poll(() => page.locator('#p-equipe .eq-annonce small').first().innerText()).toBe('Tout le monde · Information · jusqu’au 27 juin 23 h 59');
  });

  it('keeps the typed text after a refused write, and refuses an empty notice title before any write', async () => {
    const semis = await semer(s);
    const { page } = await admin(semis, 'admin');
    await aller(page, 'comm', 'annonce');
    await s.sql('REVOKE INSERT ON public.annonces FROM authenticated');
    try {
      await page.fill('#eq-an-texte', 'Cantine fermée vendredi');
      await page.selectOption('#eq-an-pour', 'testeurs');
      await page.click('#eq-an-publier');
      await page.waitForSelector('#p-equipe .eq-msg');
      expect(await page.inputValue('#eq-an-texte')).toBe('Cantine fermée vendredi');
      expect(await page.inputValue('#eq-an-pour')).toBe('testeurs');
    } finally {
      // The right is given back column by column. A grant on the whole table would leave the tests
      // that follow with a wider right to insert than these four columns.
      await s.sql('GRANT INSERT (texte, public, niveau, fin) ON public.annonces TO authenticated');
    }
    await aller(page, 'comm', 'notifications');
    await page.waitForSelector('#eq-no-envoyer');
    await page.fill('#eq-no-texte', 'La 1.38.0 arrive demain.');
    await page.click('#eq-no-envoyer');
    await page.waitForSelector('#p-equipe .eq-msg');
    expect(await page.innerText('#p-equipe .eq-msg')).toBe('Écrivez un titre et un message.');
    expect(await page.inputValue('#eq-no-texte')).toBe('La 1.38.0 arrive demain.');
    // The count stays at the one notice of the seed: the missing title was caught before anything
    // was sent to the server.
    expect(await s.sql('SELECT count(*)::int AS n FROM public.notifications')).toEqual([{ n: 1 }]);
    await page.fill('#eq-no-titre', 'Nouvelle version');
    await page.selectOption('#eq-no-pour', 'tous');
    await page.click('#eq-no-envoyer');
    await expect.poll(() => page.locator('#p-equipe .eq-notice').first().innerText()).toMatch(/^Nouvelle version\nLa 1\.38\.0 arrive demain\.\nTout le monde · \d{1,2} [a-zéû.]+ \d{1,2} h( \d\d)?$/);
    expect(await page.inputValue('#eq-no-titre')).toBe('');
  });

  it('turns the canteen off on this device at once, and shows a switch without a label by its key', async () => {
    const semis = await semer(s);
    const { page } = await admin(semis, 'admin');
    await aller(page, 'comm', 'interrupteurs');
    await page.waitForSelector('#p-equipe .eq-inter');
    expect(await textes(page, '#p-equipe .eq-inter b')).toEqual(['Onglet Cantine', 'essai-sans-libelle', 'Néo, l’assistant', 'Néo avec l’IA du téléphone', 'Signaler un problème']);
    await page.click('[data-eq-cle="cantine"][data-eq-pour="personne"]');
    // The tab disappears on the administrator's own device with no refresh asked, then the button
    // and the stored row are checked in turn.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.tab[data-tab="cantine"]')!.hidden);
    await expect.poll(() => page.getAttribute('[data-eq-cle="cantine"][data-eq-pour="personne"]', 'aria-pressed')).toBe('true');
    expect(await s.sql(`SELECT pour FROM public.interrupteurs WHERE cle = 'cantine'`)).toEqual([{ pour: 'personne' }]);
  });
});

describe('the dashboard and the device reports', () => {
  /** Wednesday 12 November 2025, 10:00 in Paris. */
  const T = Date.parse('2025-11-12T09:00:00Z');
  const JOUR = 86_400_000;
  // Turns a date into a number of days before T, the unit the seed expects. For 4 November at
  // 08:00 UTC it gives 8 days and 1 hour, about 8.04.
  const jusquA = (iso: string) => (T - Date.parse(iso)) / JOUR;
  // The last visits fall on either side of each window: 0.2 day is 05:12 the same morning in
  // Paris, 6 is within seven days, 20 within thirty, 40 outside both. Two first visits fall in
  // known weeks, and the other two, 70 and 90 days back, are too old for the weekly chart. The
  // empty version and school fields test the "?" label.
  const semis: OptionsSemis = {
    maintenant: T,
    appareils: [
      { id: 'aujourdhui-00001', plateforme: 'android', version: '1.37.1', ent: 'Pronote', vuIlYa: 0.2, premiereIlYa: jusquA('2025-11-04T08:00:00Z') },
      { id: 'six-jours-000002', plateforme: 'windows', version: '1.37.1', ent: 'ENT', vuIlYa: 6, premiereIlYa: jusquA('2025-10-28T08:00:00Z') },
      { id: 'vingt-jours-0003', plateforme: 'ios', version: '', ent: '', vuIlYa: 20, premiereIlYa: 70 },
      { id: 'quarante-j-00004', plateforme: 'android', version: '1.30.0', ent: 'aucun', vuIlYa: 40, premiereIlYa: 90 },
    ],
  };

  it('counts the devices per window and the new ones per week, and groups a question asked three ways', async () => {
    // Its rows are dated around T: a server at today's date would prune them as a year old.
    const depart = Date.now();
    // The clock starts at T and advances with real time, so durations measured by the server stay
    // true while its dates remain in November 2025.
    const aT = await lancerServeur({ maintenant: () => T + (Date.now() - depart) });
    try {
      const semé = await semer(aT, semis);
      // Allows a device with no last visit, to check that it counts in the total but in no window.
      // The schema change is harmless to the other tests because this server belongs to this test
      // and is closed at its end.
      await aT.sql('ALTER TABLE public.appareils ALTER COLUMN vu_le DROP NOT NULL');
      await aT.sql(`INSERT INTO public.appareils (id, plateforme, version, ent, vu_le, premiere_fois) VALUES ('jamais-vu-00005', 'windows', '1.37.1', 'ENT', NULL, $1)`, [new Date(T - 100 * JOUR).toISOString()]);
      const { page, erreurs } = await admin(semé, 'admin', { instant: T, serveur: aT });
      // The figures come from reads of their own, each drawn as it lands.
      await expect.poll(() => textes(page, '#p-equipe .eq-chiffre')).toEqual(['2\nappareils actifs (7 jours)', '3\nactifs (30 jours)', '1\nerreurs (7 jours)', '4\nquestions non comprises']);
      await page.click('#p-equipe [data-eq="stats"]');
      await page.waitForSelector('#p-equipe .eq-barres');
      // Five devices in all, counting the one with no last visit. By last visit: 0.2 day gives 1
      // for today, adding 6 gives 2 for the week, adding 20 gives 3 for the month. The one at 40
      // days enters the total alone.
      await expect.poll(() => textes(page, '#p-equipe .eq-chiffre')).toEqual(['5\nappareils en tout', '1\nvus aujourd’hui', '2\n7 derniers jours', '3\n30 derniers jours']);
      // Reads the bars of the block whose heading contains the title, since several blocks on the
      // page share the same classes.
      const barres = async (titre: string) => page.locator('#p-equipe .eq-bloc', { has: page.locator('h3', { hasText: titre }) }).locator('.eq-barre').allInnerTexts();
      // The bars describe the three devices of the last thirty days: two on 1.37.1 and one with an
      // empty version, shown as "?". The 1.30.0 last seen 40 days ago is left out, and so is the
      // device with no last visit.
      expect(await barres('Versions')).toEqual(['1.37.1\n2', '?\n1']);
      expect(await barres('Téléphone ou PC')).toEqual(['Téléphone Android\n1', 'PC Windows\n1', 'ios\n1']);
      expect(await barres('Connexion à l’école')).toEqual(['Pronote\n1', 'ENT\n1', '?\n1']);
      // Weeks are named by their Monday: 28 October 2025 is a Tuesday and belongs to 27/10, 4
      // November to 03/11.
      expect(await barres('Nouveaux appareils par semaine')).toEqual(['semaine du 27/10\n1', 'semaine du 03/11\n1']);
      await aller(page, 'retours', 'questions');
      await page.waitForSelector('#p-equipe .eq-question');
      // Four rows make two lines: three spellings are joined under one wording with their count,
      // and a question asked once carries no count. The heading still gives the four rows.
      expect(await textes(page, '#p-equipe .eq-question')).toEqual(['« quelle heure est-il »\n3 fois', '« quand est la sortie au musée ? »']);
      expect(await page.innerText('#p-equipe .eq-bloc h3')).toBe('Questions (4)');
      expect(erreurs).toEqual([]);
    } finally {
      await aT.fermer();
    }
  });

  it('lists the errors escaped and erases them at once for an administrator; a collaborator has no such button', async () => {
    const semé = await semer(s);
    const { page } = await admin(semé, 'admin');
    await aller(page, 'retours', 'erreurs');
    await page.waitForSelector('#p-equipe .eq-erreur');
    expect(await page.innerText('#p-equipe .eq-bloc h3')).toBe('Dernières erreurs (2)');
    // The tags inside the error text must come out as characters. Rendered as markup they would
    // vanish from innerText, and the comparison would fail.
    expect(await textes(page, '#p-equipe .eq-erreur code')).toEqual(['Collecte Pronote : délai dépassé pour [nom]', 'TypeError: <b>x</b> is undefined']);
    expect(await page.locator('#p-equipe .eq-erreur small').nth(1).innerText()).toMatch(/ · v\? · windows$/);
    await page.click('#eq-effacer');
    await page.waitForSelector('#p-equipe .eq-bloc:has-text("Aucune erreur. Tant mieux !")');
    expect(await s.sql('SELECT count(*)::int AS n FROM public.erreurs')).toEqual([{ n: 0 }]);
    expect(await page.$('#eq-effacer')).toBeNull();

    // The seed is laid again because the errors have just been erased. The collaborator needs some
    // on the list, or the missing button would merely reflect an empty page.
    const autre = await admin(await semer(s), 'collaborateur');
    await aller(autre.page, 'retours', 'erreurs');
    await autre.page.waitForSelector('#p-equipe .eq-erreur');
    expect(await autre.page.$('#eq-effacer')).toBeNull();
  });

  it('checks the four services and marks only the one that fails', async () => {
    const semé = await semer(s);
    const { page } = await admin(semé, 'admin', { services: { relaisRetours: 'http://127.0.0.1:9/relais' } });
    await aller(page, 'tableau', 'services');
    await page.waitForSelector('#p-equipe .eq-service');
    const etats = () => page.$$eval('#p-equipe .eq-service', (l) => l.map((e) => [e.querySelector('b')!.textContent, e.querySelector('.eq-etat')!.textContent]));
    expect(await etats()).toEqual([
      ['Supabase (comptes, annonces, statistiques)', 'OK'],
      ['Relais des retours (Google)', 'Problème'],
      ['Annonce des nouvelles versions (GitHub)', 'OK'],
      ['Sites de l’école sur cet appareil (ENT, Pronote)', 'OK'],
    ]);
    // Two lines carry a measured response time and the failing one its reason. The school sites
    // line has no time, as it reports the last refresh instead.
    expect(await page.locator('#p-equipe .eq-service small').allInnerTexts()).toEqual([
      expect.stringMatching(/^répond \(\d+ ms\)$/), expect.stringMatching(/injoignable/), expect.stringMatching(/^répond \(\d+ ms\)$/), 'aucune erreur à la dernière actualisation',
    ]);
  });

  it('marks the version announcement when its stand-in is stopped, after checking again', async () => {
    const semé = await semer(s);
    const arrete = await lancerDepotLocal();
    const { page } = await admin(semé, 'admin', { services: arrete.services });
    await aller(page, 'tableau', 'services');
    await page.waitForSelector('#p-equipe .eq-service');
    // Stopped once the first check has been drawn, so the failure can come only from the check
    // asked by the button.
    await arrete.serveur.fermer();
    await page.click('#eq-reverifier');
    await page.waitForSelector('#p-equipe .eq-service');
    const etats = await page.$$eval('#p-equipe .eq-service .eq-etat', (l) => l.map((e) => e.textContent));
    expect(etats).toEqual(['OK', 'OK', 'Problème', 'OK']);
  });
});

describe('accessibility', () => {
  it.each(['light', 'dark'] as const)('finds no serious fault on any Admin page of an administrator, in the %s theme', async (schema) => {
    const semis = await semer(s);
    const { page, erreurs } = await admin(semis, 'admin', { schema });
    // The faults of the ten pages are gathered and compared once at the end, so a single run
    // reports them all, each labelled with its theme and page.
    const fautes: string[] = [];
    for (const [rubrique, pages] of [['tableau', ['accueil', 'stats', 'services']], ['equipe', ['membres', 'droits']], ['retours', ['erreurs', 'questions']], ['comm', ['annonce', 'notifications', 'interrupteurs']]] as const) {
      for (const id of pages) {
        await aller(page, rubrique, id);
        // Waits for real content on the page with this id. Checked too early, a page still loading
        // would have almost nothing to examine and would pass.
        await page.waitForSelector(`#p-equipe .eq-page[data-page="${id}"] :is(.eq-bloc, .eq-chiffre, table)`);
        fautes.push(...await violations(page, `${schema} ${id}`));
      }
    }
    expect(fautes).toEqual([]);
    expect(erreurs).toEqual([]);
  });
});

describe('on the phone', () => {
  it('puts the sections in a row under the header, where the side menu is a drawer', async () => {
    // The phone page comes with its own fermer, which the finally block calls, as it was not
    // opened through chromium.demo like most pages here.
    const { page, erreurs, fermer } = await telephoneEquipe(chromium.navigateur(), 'admin');
    try {
      await page.waitForSelector('#p-equipe .eq-chiffre');
      expect(await textes(page, '#p-equipe .eq-rubriques button')).toEqual(['Tableau de bord', 'Équipe', 'Retours', 'Communication', 'Contenu', 'IA']);
      expect(await page.getAttribute('#p-equipe [data-eq-rub="tableau"]', 'aria-pressed')).toBe('true');
      // Choosing a section from the row opens its first page, the announcement, and the tabs of
      // that section then appear as they do on the desktop.
      await page.click('#p-equipe [data-eq-rub="comm"]');
      await page.waitForSelector('#p-equipe .eq-page[data-page="annonce"] .eq-bloc');
      expect(await page.getAttribute('#p-equipe [data-eq-rub="comm"]', 'aria-pressed')).toBe('true');
      expect(await textes(page, '#p-equipe .eq-onglets button')).toEqual(['Annonce', 'Notifications', 'Interrupteurs']);
      expect(erreurs).toEqual([]);
    } finally {
      await fermer();
    }
  });
});
