// The staff's testers and tickets pages as a team member meets them on the working desktop build,
// against our server's relay behind a recorder, with testers and tickets made as the app makes them:
// the loading and kept lists, the testers' rows and controls by right, a failed first load; the
// tickets by origin, the reply, the fixed version, the hand-over to the coding assistant, a closed
// ticket, and what a ticket's texts, links and triage may not do.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VERSION } from '../../app/version.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPageCorps, type PageCorps } from '../aides/page-corps.ts';
import { relaisEnregistre, type RelaisEnregistre } from '../aides/relais-enregistre.ts';
import { semer, type RoleSeme } from '../aides/semer.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { corrigerRetour, creerTesteur, deposerRetour, viderRelais } from '../aides/tickets.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const CLE = 'cle-admin-des-pages-retours-0123456789';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const chromium = navigateurDeTest();

let s: ServeurTest;
let relais: RelaisEnregistre;
let ouverte: PageCorps | null = null;
beforeAll(async () => {
  s = await lancerServeur({ reglages: { cleRelais: CLE }, limites: { relais: { retoursParAppareil: 100, retoursParReseau: 10_000, reponsesParAppareil: 100, essaisCode: 1000 } } });
  relais = await relaisEnregistre(s.relaisAdresse);
});
beforeEach(() => viderRelais(s));
afterEach(async () => { await ouverte?.fermer(); ouverte = null; relais.oublier(); });
afterAll(async () => { await relais?.fermer(); await s?.fermer(); });

/** The demonstration on the working build, signed in with a seeded role (and the PC's admin key when asked), on the Admin tab. */
async function admin(o: { role?: RoleSeme; cle?: boolean; fichiers?: Record<string, string> } = {}): Promise<PageCorps> {
  const semis = await semer(s);
  const email = semis.comptes[o.role ?? 'admin'].email;
  ouverte = await ouvrirPageCorps(chromium.navigateur(), {
    emballee: false, largeur: 1280, hauteur: 900,
    fichiers: { 'services.json': JSON.stringify({ ...s.services, relaisRetours: relais.adresse }), ...o.fichiers },
    avantPage: async (t) => {
      await t.invoquer('compte', 'code', { email });
      await t.invoquer('compte', 'verifier', { email, code: s.codeDe(email) });
      if (o.cle) await t.invoquer('dev', 'relais-config', { cle: CLE });
    },
  });
  await ouverte.page.click('#d-demo');
  await ouvrirAdmin(ouverte.page);
  return ouverte;
}

async function ouvrirAdmin(page: Page): Promise<void> {
  await page.waitForSelector('.tab[data-tab="equipe"]:not([hidden])');
  await page.click('.tab[data-tab="equipe"]');
}

async function pageTesteurs(page: Page): Promise<void> {
  await page.click('#eq-sous [data-eq-sous="equipe"]');
  await page.click('#p-equipe [data-eq="testeurs"]');
}

async function pageRetours(page: Page): Promise<void> {
  await page.click('#eq-sous [data-eq-sous="retours"]');
  await page.waitForSelector('#eq-zone .dr-colonnes');
}

const lignes = (page: Page) => page.locator('#eq-zone table.dr-testeurs tbody tr').evaluateAll((rs) => rs.map((r) => [...r.querySelectorAll('td')].map((c) => (c as HTMLElement).innerText)));
const actions = (nom: string) => relais.actions.filter((a) => a.action === nom);

describe('the testers page', () => {
  /** Inès activated on this version with one open report of two, Marc never activated with two open, Zoé disabled on an old version. */
  async function semerTesteurs(): Promise<void> {
    const ines = await creerTesteur(s, CLE, { prenom: 'Inès', email: 'ines@exemple.fr', version: VERSION, appareil: 'Pixel 8 · Android 15' });
    const marc = await creerTesteur(s, CLE, { prenom: 'Marc', origine: 'GitHub' });
    const zoe = await creerTesteur(s, CLE, { prenom: 'Zoé', origine: 'Autre', version: '1.30.0', appareil: 'Galaxy A52' });
    await s.relayer({ action: 'admin-testeur-etat', cle: CLE, code: zoe, actif: false });
    await deposerRetour(s, { titre: 'Les notes clignotent', code: ines });
    await corrigerRetour(s, CLE, await deposerRetour(s, { titre: 'Menu vide', code: ines }));
    for (const titre of ['Agenda décalé', 'Devoir en double']) await deposerRetour(s, { titre, code: marc });
  }

  it('loads its first list behind a loading header, then shows a later visit’s kept list at once while it reads again', async () => {
    await semerTesteurs();
    relais.retenir('admin-testeurs');
    const { page, erreurs } = await admin();
    await pageTesteurs(page);
    expect(await page.innerText('#eq-zone')).toBe('Testeurs\n\nChargement de la liste… (le relais Google met quelques secondes)');
    relais.lacher('admin-testeurs');
    await page.waitForSelector('#eq-zone table.dr-testeurs');
    expect(await page.locator('#eq-zone h3').allInnerTexts()).toEqual(['Nouveau testeur', 'Testeurs (3)']);
    const [ines, marc, zoe] = await lignes(page);
    expect(ines.slice(0, 3)).toEqual(['Inès\nGoogle Play · ines@exemple.fr', expect.stringMatching(/^ORV-\d{4}$/), `${VERSION} à jour\nPixel 8 · Android 15`]);
    expect(ines[3]).toMatch(/^\d{1,2} [a-zéû.]+ \d{1,2} h( \d\d)?$/);
    expect(ines[4]).toBe('2 (1 ouvert)');
    expect(marc.slice(2, 5)).toEqual(['Pas encore activé', '—', '2 (2 ouverts)']);
    expect(zoe[2]).toBe(`1.30.0 dernière : ${VERSION}\nGalaxy A52`);
    expect(await page.locator('#eq-zone tr.dr-inactif [data-dr-t-etat]').allInnerTexts()).toEqual(['Réactiver']);
    expect(await page.locator('#eq-zone tbody tr:first-child button').allInnerTexts()).toEqual(['Lien', 'E-mail', 'Désactiver']);

    relais.retenir('admin-testeurs');
    await page.reload();
    await ouvrirAdmin(page);
    await pageTesteurs(page);
    await page.waitForSelector('#eq-zone table.dr-testeurs');
    expect(await page.locator('#eq-zone > p.note').allInnerTexts()).toEqual(['Mise à jour…']);
    expect(await lignes(page)).toHaveLength(3);
    relais.lacher('admin-testeurs');
    await page.waitForSelector('#eq-zone > p.note', { state: 'detached' });
    expect(actions('admin-testeurs')).toHaveLength(2);
    expect(erreurs).toEqual([]);
  });

  it('creates a tester only with a first name, asks a row for its address, sends the invitation and disables a code', async () => {
    const marc = await creerTesteur(s, CLE, { prenom: 'Marc' });
    const { page, t, erreurs } = await admin();
    await pageTesteurs(page);
    await page.waitForSelector('#eq-zone table.dr-testeurs');

    await page.fill('#dr-t-email', 'lea@exemple.fr');
    await page.click('#dr-t-creer');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('dr-t-prenom');
    expect(actions('admin-testeur-creer')).toEqual([]);
    await page.fill('#dr-t-prenom', '  Léa ');
    await page.click('#dr-t-creer');
    await page.waitForSelector('#eq-zone .dr-invitation');
    expect(actions('admin-testeur-creer').map((a) => a.corps)).toEqual([{ action: 'admin-testeur-creer', prenom: 'Léa', email: 'lea@exemple.fr', origine: 'Google Play' }]);
    expect(await page.innerText('#eq-zone .dr-invitation')).toMatch(/^Invitation envoyée à lea@exemple\.fr\n\nCode\s*ORV-\d{4}\n\nLien\s*orvaline:\/\/testeur\?code=ORV-\d{4}\n\nCopier le lien$/);
    expect(s.courriers().filter((c) => c.a === 'lea@exemple.fr').map((c) => c.sujet)).toEqual(['Votre invitation à tester Orvaline']);
    await page.waitForSelector('#eq-zone h3:has-text("Testeurs (2)")');
    expect(await page.inputValue('#dr-t-prenom')).toBe('');
    await page.click('#dr-t-copier');
    await page.waitForSelector('#dr-t-copier:has-text("Copié")');
    expect(t.pressePapiers.at(-1)).toMatch(/^orvaline:\/\/testeur\?code=ORV-\d{4}$/);
    // The page drawn again before the clipboard answers (the list asked afresh): the button shown says it.
    await page.evaluate(() => {
      const w = window as unknown as { __copie?: boolean };
      new MutationObserver(() => { if (document.getElementById('dr-t-copier')?.textContent === 'Copié') w.__copie = true; })
        .observe(document.body, { subtree: true, childList: true, characterData: true });
      document.querySelector<HTMLElement>('#dr-t-copier')!.click();
      document.querySelector<HTMLElement>('#dr-actualiser')!.click();
    });
    await page.waitForFunction(() => (window as unknown as { __copie?: boolean }).__copie);

    const ligne = `#eq-zone tr:has(code:text-is("${marc}"))`;
    await page.click(`${ligne} [data-dr-t-email]`);
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.drTAdresse)).toBe(marc);
    await page.click(`${ligne} [data-dr-t-envoyer]`);
    expect(actions('admin-inviter')).toEqual([]);
    await page.fill(`${ligne} [data-dr-t-adresse]`, ' marc@exemple.fr ');
    await page.click(`${ligne} [data-dr-t-envoyer]`);
    await page.waitForSelector(`${ligne}:has-text("marc@exemple.fr")`);
    expect(actions('admin-inviter').map((a) => a.corps)).toEqual([{ action: 'admin-inviter', code: marc, email: 'marc@exemple.fr' }]);
    expect(await page.locator(`${ligne} [data-dr-t-adresse]`).count()).toBe(0);

    await page.click(`${ligne} [data-dr-t-etat]`);
    await page.waitForSelector(`${ligne}.dr-inactif [data-dr-t-etat]:has-text("Réactiver")`);
    expect(actions('admin-testeur-etat').map((a) => a.corps)).toEqual([{ action: 'admin-testeur-etat', code: marc, actif: false }]);
    expect(erreurs).toEqual([]);
  });

  it('shows a role without the invitation right the list alone', async () => {
    await creerTesteur(s, CLE, { prenom: 'Marc' });
    const { page } = await admin({ role: 'collaborateur' });
    await pageTesteurs(page);
    await page.waitForSelector('#eq-zone table.dr-testeurs');
    expect(await page.locator('#eq-zone h3').allInnerTexts()).toEqual(['Testeurs (1)']);
    expect(await page.locator('#eq-zone table button, #dr-t-creer').count()).toBe(0);
  });

  it('after a failed first load shows an empty list with the error, and does not read again by itself', async () => {
    await creerTesteur(s, CLE, { prenom: 'Marc' });
    relais.refuser.set('admin-testeurs', { fois: 1, erreur: 'Relais en panne' });
    // After the tickets' preloaded list, whose success would clear the line.
    relais.retenir('admin-testeurs');
    const { page, erreurs } = await admin();
    await relais.repondu('admin-retours');
    relais.lacher('admin-testeurs');
    await pageTesteurs(page);
    await page.waitForSelector('#eq-zone h3:has-text("Testeurs (0)")');
    expect(await page.innerText('#eq-zone .eq-msg')).toContain('Relais en panne');
    expect(await page.innerText('#eq-zone')).toContain('Aucun testeur pour l’instant.');
    // A later visit draws the page again without reading; only the button reads, and the list comes.
    await pageRetours(page);
    await pageTesteurs(page);
    await page.waitForSelector('#eq-zone h3:has-text("Testeurs (0)")');
    await page.click('#dr-actualiser');
    await page.waitForSelector('#eq-zone h3:has-text("Testeurs (1)")');
    expect(actions('admin-testeurs')).toHaveLength(2);
    expect(erreurs).toEqual([]);
  });
});

describe('the tickets page', () => {
  /** A tester's report from a child's profile, a parent's with a screenshot, a child's, and a closed one; their numbers. */
  async function semerTickets(): Promise<{ testeur: number; parent: number; enfant: number; ferme: number }> {
    const ines = await creerTesteur(s, CLE, { prenom: 'Inès' });
    const testeur = await deposerRetour(s, { titre: 'Les notes clignotent', code: ines, profil: 'Enfant' });
    const parent = await deposerRetour(s, { titre: 'Menu <img src=x onerror="window.__pris=1"> vide', capture: PNG, captureType: 'image/png' });
    const enfant = await deposerRetour(s, { titre: 'Le quiz bloque', profil: 'Enfant', type: 'question' });
    const ferme = await deposerRetour(s, { titre: 'Agenda décalé' });
    await corrigerRetour(s, CLE, ferme);
    return { testeur, parent, enfant, ferme };
  }

  const choisir = async (page: Page, n: number) => {
    await page.click(`#eq-zone [data-dr-ticket="${n}"]`);
    await page.waitForSelector(`#eq-zone .dr-detail h3:has-text("N° ${n} ·")`);
  };

  it('counts the origins, replies, marks fixed with this version, hands a ticket to Claude and shows a closed one without reply', async () => {
    const n = await semerTickets();
    const { page, t, erreurs } = await admin({ cle: true });
    await pageRetours(page);
    expect(await page.locator('#eq-zone [data-dr-origine]').allInnerTexts()).toEqual(['Tous (3)', 'Testeurs (1)', 'Parents (1)', 'Enfants (1)']);
    await page.click('#eq-zone [data-dr-origine="testeurs"]');
    expect(await page.locator('#eq-zone .dr-ticket').allInnerTexts()).toEqual([expect.stringMatching(/^N° \d+ · Les notes clignotent Testeur · Inès \(profil enfant\)\nBug · Inès · /)]);
    await page.click('#eq-zone [data-dr-origine="tous"]');
    // The parent's title is its own text, nothing of it runs.
    expect(await page.innerText(`#eq-zone [data-dr-ticket="${n.parent}"] .dr-ticket-titre`)).toBe(`N° ${n.parent} · Menu <img src=x onerror="window.__pris=1"> vide Parent`);

    await choisir(page, n.testeur);
    await page.waitForSelector('#eq-zone .dr-detail :text("Pas encore d’échange.")');
    expect(await page.getAttribute('#dr-reponse', 'placeholder')).toBe('Répondre (Inès le reçoit dans l’appli)…');
    expect(await page.locator('#eq-zone .dr-actions button').allInnerTexts()).toEqual(['Confier à Claude', 'Répondre', 'Marquer corrigé']);
    expect(await page.getAttribute('#dr-version', 'placeholder')).toBe(VERSION);
    await page.click('[data-dr-action="repondre"]');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('dr-reponse');
    expect(actions('admin-repondre')).toEqual([]);
    await page.fill('#dr-reponse', 'Merci, c’est corrigé dans la prochaine version.');
    await page.click('[data-dr-action="repondre"]');
    await page.waitForSelector('#eq-zone .dr-fil li.dr-moi');
    expect(await page.innerText('#dr-statut')).toBe('Réponse envoyée : le testeur la verra dans l’appli.');
    expect(await page.innerText('#eq-zone .dr-fil li.dr-moi')).toMatch(/^Vous · .+\n+Merci, c’est corrigé dans la prochaine version\.$/);
    expect(await page.inputValue('#dr-reponse')).toBe('');

    await choisir(page, n.parent);
    await page.waitForSelector('#eq-zone .dr-agrandir img');
    await page.click('#eq-zone .dr-agrandir');
    await page.waitForSelector('[role="dialog"][aria-label="Capture agrandie"] img[alt="Capture anonymisée"]');
    await page.keyboard.press('Escape');
    await page.waitForSelector('.dr-visionneuse', { state: 'detached' });
    await page.click('[data-dr-action="claude"]');
    await page.waitForSelector('#dr-statut:has-text("Copié : collez-le dans la session Claude")');
    const fiche = t.pressePapiers.at(-1)!;
    expect(fiche).toContain(`Regarde le retour n° ${n.parent} `);
    expect(fiche).toContain('\n> Titre : Menu <img src=x onerror="window.__pris=1"> vide\n');
    expect(fiche.split('\n').at(-1)).toBe('Corrige le problème dans la version de travail, sans rien publier ni pousser (pas de publication, pas de git push), puis dis-moi ce que tu as changé.');
    const [ligne] = await s.sql('SELECT labels FROM relais.tickets WHERE numero = $1', [n.parent]);
    expect(ligne.labels).toContain('pour Claude');
    expect(await s.sql('SELECT texte FROM relais.messages WHERE numero = $1', [n.parent])).toEqual([{ texte: 'Merci ! Nous regardons ce problème.' }]);

    await choisir(page, n.enfant);
    await page.click('[data-dr-action="corrige"]');
    await page.waitForSelector(`#eq-zone [data-dr-ticket="${n.enfant}"]`, { state: 'detached' });
    expect(actions('admin-corrige').map((a) => a.corps)).toEqual([{ action: 'admin-corrige', numero: n.enfant, version: VERSION }]);

    await page.click('#eq-zone [data-dr-filtre="corriges"]');
    await choisir(page, n.ferme);
    await page.waitForSelector(`#eq-zone [data-dr-ticket="${n.enfant}"]`);
    expect(await page.locator('#dr-reponse, #eq-zone .dr-detail button').count()).toBe(0);
    expect(await page.innerText(`#eq-zone [data-dr-ticket="${n.ferme}"]`)).toContain('corrigé 1.37.0');
    expect(await page.evaluate(() => (window as { __pris?: number }).__pris)).toBeUndefined();
    expect(erreurs).toEqual([]);
  });

  it('opens only a web link, names only another ticket as duplicate, and reads a failed detail again only when asked', async () => {
    const n = await semerTickets();
    const triages = { [n.testeur]: { resume: 'Notes', doublonDe: n.testeur }, [n.parent]: { resume: 'Menu', doublonDe: String(n.testeur) }, [n.enfant]: { resume: 'Quiz', doublonDe: n.testeur, urgence: 'haute' } };
    relais.reecrire = (action, r) => {
      if (action !== 'admin-retours') return;
      for (const ticket of r.retours) ticket.url = ticket.numero === n.testeur ? `https://github.com/orvaline/retours/issues/${n.testeur}` : 'javascript:window.__pris=1';
    };
    relais.refuser.set('admin-retour', { fois: 1, erreur: 'Relais en panne' });
    const { page, t, erreurs } = await admin({ cle: true, fichiers: { 'triages.json': JSON.stringify(triages) } });
    await pageRetours(page);
    await page.waitForSelector('#eq-zone .eq-msg');
    expect(await page.innerText('#eq-zone .eq-msg')).toContain('Relais en panne');
    expect(actions('admin-retour')).toHaveLength(1);
    expect(await page.innerText('#eq-zone .dr-detail')).toContain('Chargement des échanges…');
    const premier = await page.getAttribute('#eq-zone .dr-ticket[aria-current="true"]', 'data-dr-ticket');
    await choisir(page, Number(premier));
    await page.waitForSelector('#eq-zone .dr-detail :text("Pas encore d’échange.")');
    expect(actions('admin-retour')).toHaveLength(2);

    expect(await page.innerText(`#eq-zone [data-dr-ticket="${n.enfant}"] .dr-ticket-titre`)).toContain('Urgent');
    await choisir(page, n.testeur);
    expect(await page.locator('#eq-zone .dr-actions button').allInnerTexts()).toEqual(['Confier à Claude', 'Répondre', 'Marquer corrigé', 'Ouvrir sur GitHub']);
    await page.click('[data-dr-action="github"]');
    await expect.poll(() => t.appelsDe('ouvrirExterne')).toEqual([[`https://github.com/orvaline/retours/issues/${n.testeur}`]]);
    await choisir(page, n.parent);
    expect(await page.locator('#eq-zone .dr-actions button').allInnerTexts()).toEqual(['Confier à Claude', 'Répondre', 'Marquer corrigé']);
    await choisir(page, n.enfant);
    await page.click(`[data-dr-action="doublon"]:text-is("Doublon du n° ${n.testeur}")`);
    await page.waitForSelector(`#eq-zone [data-dr-ticket="${n.enfant}"]`, { state: 'detached' });
    expect(actions('admin-doublon').map((a) => a.corps)).toEqual([{ action: 'admin-doublon', numero: n.enfant, de: n.testeur }]);
    expect(await page.evaluate(() => (window as { __pris?: number }).__pris)).toBeUndefined();
    expect(erreurs).toEqual([]);
  });
});
