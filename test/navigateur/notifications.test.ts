import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { servirTelephone, TAILLE_TELEPHONE, type ServeurTelephone } from '../../scripts/servir-telephone.ts';
import type { Notification } from '../../app/commun/notification.ts';
import { clocheDeFamille, poserCloche } from '../aides/cloche.ts';
import type { Res } from '../aides/ent-local.ts';
import { familleSurDisque, type Famille } from '../aides/famille.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPage, reecrireReponses } from '../aides/page.ts';
import { contexteDeTest } from '../aides/chromium.ts';
import { MAINTENANT_ESSAIS } from '../aides/instant.ts';

const chromium = navigateurDeTest();
const familles: Famille[] = [];
afterEach(async () => { await Promise.all(familles.splice(0).map((f) => f.fermer())); });

const JOUR = 86_400_000;
const matiere: Res = { type: 'subject', id: 'S-MATHS', attributes: { label: 'Mathématiques' } };
const devoir = (id: string, title: string, dansJours = 2): Res => ({
  type: 'homework', id,
  attributes: { title, html: '<p>Exercices</p>', dueDateTime: new Date(MAINTENANT_ESSAIS + dansJours * JOUR).toISOString(), done: false },
  relationships: { subject: matiere },
});
const message = (id: string, subject: string, prenom: string, nom: string): Res => ({
  type: 'communication', id, attributes: { subject, read: false, replyToSenderAllowed: true, replyToAllAllowed: false },
  relationships: {
    lastParticipation: {
      type: 'participation', id: 'P' + id, attributes: { dateTime: new Date(MAINTENANT_ESSAIS - 3_600_000).toISOString(), contentWithoutHtml: 'Bonjour.' },
      relationships: { sender: { type: 'participant', id: 'S' + id, relationships: { person: { type: 'person', id: 'PP' + id, attributes: { firstName: prenom, lastName: nom } } } } },
    },
  },
});

/** Léa and Tom's family over the ENT stand-in, one homework already known so that the next ones count as new. */
async function famille(reglages: Record<string, unknown> = {}, o: Parameters<typeof familleSurDisque>[1] = {}) {
  const f = await familleSurDisque(reglages, o);
  familles.push(f);
  f.ent.donnees.devoirs = [devoir('H1', 'Exercices p. 32')];
  return f;
}

const ouvrir = (f: Famille, o: Parameters<typeof ouvrirPage>[1] = {}) => ouvrirPage(chromium.navigateur(), { dossier: f.dossier, env: f.env, ...o }).then(chromium.garder);

/** The page once its first refresh is over. */
async function pageAJour(f: Famille, o: Parameters<typeof ouvrirPage>[1] = {}) {
  const p = await ouvrir(f, o);
  await p.page.waitForFunction(() => document.getElementById('maj-etat')?.textContent?.startsWith('à jour'));
  return p;
}

/** A refresh from its button, once the page has shown it running and then done: its status alone still reads "à jour" before it starts. */
async function actualiser(page: Page) {
  await page.evaluate(() => {
    const bouton = document.getElementById('refresh') as HTMLButtonElement;
    (window as unknown as { __actualisee: Promise<void> }).__actualisee = new Promise<void>((fin) => {
      let lancee = false;
      new MutationObserver((_, o) => {
        if (bouton.disabled) lancee = true;
        else if (lancee) { o.disconnect(); fin(); }
      }).observe(bouton, { attributes: true, attributeFilter: ['disabled'] });
    });
  });
  await page.click('#refresh');
  await page.evaluate(() => (window as unknown as { __actualisee: Promise<void> }).__actualisee);
  await page.waitForFunction(() => document.getElementById('maj-etat')?.textContent?.startsWith('à jour'));
}

const cloche = (dossier: string): Notification[] => JSON.parse(fs.readFileSync(path.join(dossier, 'notifications.json'), 'utf8'));
const reglagesSurDisque = (dossier: string) => JSON.parse(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8'));
const titres = (page: Page) => page.locator('#ntf .ntf-item b').allTextContents();
const badge = (page: Page) => page.locator('#cloche .ntf-badge').textContent();

describe('the bell of a family after a refresh', () => {
  it('shows what the refresh raised, marks an item read and opens its tab, and clears everything on the second press', async () => {
    const f = await famille();
    const { page, erreurs } = await pageAJour(f);
    expect(await page.locator('#cloche .ntf-badge').count()).toBe(0);
    expect(await page.getAttribute('#cloche', 'aria-label')).toBe('Notifications');

    f.ent.donnees.devoirs.push(devoir('H2', 'Contrôle de fractions'));
    f.ent.donnees.conversations = [message('C1', 'Photos de la chorale', 'Paul', 'Roux')];
    await actualiser(page);
    expect(await badge(page)).toBe('3');
    expect(await page.getAttribute('#cloche', 'aria-label')).toBe('Notifications : 3 non lues');

    await page.click('#cloche');
    expect(await page.getAttribute('#cloche', 'aria-expanded')).toBe('true');
    expect(await page.locator('#ntf .ntf-tete').innerText()).toMatch(/^Notifications 3 non lues\s+Tout marquer comme lu$/);
    expect(await page.locator('#ntf .ntf-jour').allTextContents()).toEqual(['Aujourd’hui']);
    expect(await titres(page)).toEqual([
      'Nouveau message de Paul Roux', 'Tom · Nouvelle évaluation · Mathématiques', 'Léa · Nouvelle évaluation · Mathématiques',
    ]);
    expect(await page.locator('#ntf .ntf-item.non-lue').count()).toBe(3);
    expect(await page.locator('#ntf .ntf-pied').innerText()).toMatch(/^Gardées 30 jours · Régler\s+Effacer tout$/);

    await page.click('#ntf .ntf-item:has-text("Léa · Nouvelle évaluation")');
    expect(await page.locator('#ntf').count()).toBe(0);
    expect(await page.getAttribute('#cloche', 'aria-expanded')).toBe('false');
    await expect.poll(() => page.getAttribute('.tab[data-tab="evals"]', 'aria-selected')).toBe('true');
    expect(await badge(page)).toBe('2');
    expect(cloche(f.dossier).filter((n) => n.lu).map((n) => n.titre)).toEqual(['Léa · Nouvelle évaluation · Mathématiques']);

    // "Effacer tout" asks once more; closing the panel forgets the first press.
    await page.click('#cloche');
    await page.click('#ntf-effacer');
    expect(await page.locator('#ntf-effacer').textContent()).toBe('Confirmer l’effacement');
    expect(cloche(f.dossier)).toHaveLength(3);
    await page.keyboard.press('Escape');
    await page.click('#cloche');
    expect(await page.locator('#ntf-effacer').textContent()).toBe('Effacer tout');
    await page.click('#ntf-effacer');
    await page.click('#ntf-effacer');
    await page.waitForSelector('#ntf .ntf-vide');
    expect(await page.locator('#ntf .ntf-vide').innerText()).toBe('Aucune notification pour l’instant.\nLes alertes envoyées par Orvaline s’afficheront ici pendant 30 jours.');
    expect(await page.isVisible('#ntf-effacer')).toBe(false);
    expect(await page.isVisible('#ntf-tout-lu')).toBe(false);
    expect(await page.locator('#cloche .ntf-badge').count()).toBe(0);
    expect(cloche(f.dossier)).toEqual([]);

    // "Régler" opens the notification page of the Paramètres tab.
    await page.click('#ntf-regler');
    expect(await page.locator('#ntf').count()).toBe(0);
    expect(await page.locator('.intro-admin h2').textContent()).toBe('Paramètres · Notifications');
    expect(erreurs).toEqual([]);
  });

  it('follows the preset, then a child’s own values, at the next refresh', async () => {
    const f = await famille();
    const { page, erreurs } = await pageAJour(f);
    await page.click('#ouvrir-reglages');
    await page.click('[data-apage2="alertes"]');
    await page.click('[data-formule="essentiel"]');
    await expect.poll(() => reglagesSurDisque(f.dossier)).toMatchObject({ alerteNouveautes: false, messagesImportants: true, resumeDimanche: false });
    await expect.poll(() => page.getAttribute('[data-formule="essentiel"]', 'aria-pressed')).toBe('true');

    // Under "Essentiel": no new evaluation, and only the important one of two messages.
    f.ent.donnees.devoirs.push(devoir('H2', 'Contrôle de fractions'));
    f.ent.donnees.conversations = [message('C1', 'Photos de la chorale', 'Paul', 'Roux'), message('C2', 'Réunion parents-professeurs', 'Anne', 'Roy')];
    await actualiser(page);
    await expect.poll(() => cloche(f.dossier).map((n) => n.titre)).toEqual(['Message important de Anne Roy']);

    // Léa gets the new evaluations back for herself; Tom keeps the family's choice.
    await page.click('[data-nt-pour="elea1"]');
    await expect.poll(() => page.locator('.rn-carte legend').first().textContent()).toBe('Formule pour Léa');
    expect(await page.locator('.rn-note').textContent()).toBe('Pour l’instant, Léa suit les réglages de tous les enfants. Modifiez une ligne pour lui donner les siens.');
    expect(await page.getAttribute('[data-formule="essentiel"]', 'aria-pressed')).toBe('true');
    await page.click('[data-nt="alerteNouveautes"]');
    await expect.poll(() => reglagesSurDisque(f.dossier).notifEnfants).toEqual({ elea1: { alerteNouveautes: true } });
    await expect.poll(() => page.locator('.rn-note').textContent()).toBe('Léa a ses propres réglages. Revenir aux réglages de tous les enfants');
    expect(await page.getAttribute('[data-formule="perso"]', 'aria-pressed')).toBe('true');
    expect(await page.isChecked('[data-nt="alerteNouveautes"]')).toBe(true);
    // A child's view shows the family's times as text: they are the family's to change.
    expect(await page.locator('#nt-heure').count()).toBe(0);
    expect(await page.locator('.rn-ligne:has([data-nt="alerteNonFait"]) .rn-sous').textContent()).toBe('À 19 h, du dimanche au jeudi');
    expect(await page.getByText('Quand me prévenir').count()).toBe(0);

    await page.click('[data-nt-pour="tous"]');
    await expect.poll(() => page.locator('.rn-note').textContent()).toBe('Léa a des réglages à part : touchez son prénom pour les voir.');
    expect(await page.getAttribute('[data-formule="essentiel"]', 'aria-pressed')).toBe('true');
    expect(await page.isChecked('[data-nt="alerteNouveautes"]')).toBe(false);

    f.ent.donnees.devoirs.push(devoir('H3', 'Devoir surveillé n° 2', 3));
    await actualiser(page);
    await expect.poll(() => cloche(f.dossier).map((n) => n.titre).slice(1)).toEqual(['Léa · Nouvelle évaluation · Mathématiques']);

    // Back to the family's values; then a preset in Léa's view stores every switch under her.
    await page.click('[data-nt-pour="elea1"]');
    await page.click('[data-nt-revenir]');
    await expect.poll(() => reglagesSurDisque(f.dossier).notifEnfants).toEqual({});
    await expect.poll(() => page.locator('.rn-note').textContent()).toContain('Pour l’instant, Léa suit');
    const avant = fs.readFileSync(path.join(f.dossier, 'reglages.json'), 'utf8');
    await page.click('[data-formule="perso"]');
    expect(fs.readFileSync(path.join(f.dossier, 'reglages.json'), 'utf8')).toBe(avant);
    await page.click('[data-formule="essentiel"]');
    await expect.poll(() => Object.keys(reglagesSurDisque(f.dossier).notifEnfants.elea1 ?? {})).toHaveLength(18);
    expect(reglagesSurDisque(f.dossier).notifEnfants.elea1).toMatchObject({ alerteNouveautes: false, notesBasses: true });
    expect(erreurs).toEqual([]);
  });

  it('draws a child’s view from the family’s times, writes the family’s times and choices, and falls back when the child is gone', async () => {
    const f = await famille({ jourJustif: 1, heureJustif: '08:30' });
    const { page, erreurs } = await pageAJour(f);
    // Tom's Pronote account, as the state would say it, brings the grades and school-life cards.
    await reecrireReponses(page, (v) => {
      for (const e of [v?.enfants, v?.etat?.enfants].flat()) if (e?.id === 'etom1') e.sources = { ...e.sources, pronote: { connecte: true } };
    });
    await page.waitForSelector('#profil .qui');
    await page.click('#ouvrir-reglages');
    await page.click('[data-apage2="alertes"]');
    await page.fill('#nt-heure', '18:45');
    await expect.poll(() => reglagesSurDisque(f.dossier).heureAlerte).toBe('18:45');
    await page.locator('#nt-heure').blur();
    await page.fill('#nt-heure', '');
    await page.locator('#nt-heure').blur();
    await page.check('input[name="nt-rythme"][value="resume"]');
    await expect.poll(() => reglagesSurDisque(f.dossier)).toMatchObject({ notifRythme: 'resume', heureAlerte: '18:45' });
    expect(await page.locator('.rn-carte:has(#nt-heure-jour)').innerText()).toContain('Une seule notification par jour à');
    await page.click('#nt-calme');
    await expect.poll(() => reglagesSurDisque(f.dossier).heuresCalmes).toBe(true);

    await page.click('[data-nt-pour="etom1"]');
    await page.waitForSelector('text=Formule pour Tom');
    await page.check('input[name="nt-messages"][value="aucun"]');
    await expect.poll(() => reglagesSurDisque(f.dossier).notifEnfants).toEqual({ etom1: { alerteMessages: false, messagesImportants: false } });
    expect(reglagesSurDisque(f.dossier)).toMatchObject({ alerteMessages: true, messagesImportants: false });
    expect(await page.locator('.rn-ligne:has([data-nt="alerteNonFait"]) .rn-sous').textContent()).toBe('À 18 h 45, du dimanche au jeudi');
    expect(await page.locator('.rn-ligne:has([data-nt="alerteJustif"]) .rn-sous').textContent()).toBe('Chaque lundi à 8 h 30');
    await page.check('input[name="nt-notes"][value="mauvaises"]');
    await expect.poll(() => page.locator('#nt-seuil').inputValue()).toBe('10');
    await page.selectOption('#nt-seuil', '12');
    await expect.poll(() => reglagesSurDisque(f.dossier).notifEnfants.etom1).toEqual({
      alerteMessages: false, messagesImportants: false, alerteNotes: true, notesBasses: true, seuilNote: 12,
    });

    // Tom leaves the family: the next drawing shows the family's settings again.
    await page.click('[data-apage2="connexions"]');
    await page.click('[data-retirer="etom1"]');
    await page.click('[data-retirer="etom1"]');
    await expect.poll(() => reglagesSurDisque(f.dossier).enfants.length).toBe(1);
    await page.click('[data-apage2="alertes"]');
    expect(await page.locator('.rn-carte legend').first().textContent()).toBe('Formule');
    expect(await page.locator('[data-nt-pour]').count()).toBe(0);
    expect(erreurs).toEqual([]);
  });
});

/** A finger drawn down the panel by `px` pixels. */
const glisser = (page: Page, px: number) => page.evaluate((ecart) => {
  const p = document.getElementById('ntf')!;
  const doigt = (y: number) => new Touch({ identifier: 1, target: p, clientX: 150, clientY: y });
  p.dispatchEvent(new TouchEvent('touchstart', { touches: [doigt(500)], changedTouches: [doigt(500)], bubbles: true }));
  p.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [doigt(500 + ecart)], bubbles: true }));
}, px);

describe('the bell in a child’s profile', () => {
  it('shows only that child’s notifications as soon as the profile opens', async () => {
    const f = await famille();
    poserCloche(f.dossier, clocheDeFamille());
    const { page, erreurs } = await ouvrir(f);
    await page.waitForSelector('#cloche .ntf-badge');
    await page.click('#profil');
    await page.click('[data-profil="elea1"]');
    await expect.poll(() => page.locator('#profil .qui b').textContent()).toBe('Léa');
    await expect.poll(() => page.locator('#cloche .ntf-badge').textContent()).toBe('2');
    await page.click('#cloche');
    expect(await titres(page)).toEqual(['Léa · Nouvelle évaluation · Mathématiques', 'Léa · Bulletin disponible · Trimestre 2']);
    expect(erreurs).toEqual([]);
  });
});

describe('the bell on a phone', () => {
  it('is a sheet over a dimmed page, closed by a finger drawn down or a touch beside it, whose items open their tabs', async () => {
    const f = await famille({ heuresCalmes: true, calmeDebut: '00:00', calmeFin: '23:59' });
    const sansOnglet: Notification = { ...clocheDeFamille()[5], id: 'n-ailleurs', titre: 'Nouveautés d’Orvaline', corps: 'Une page qui n’existe pas ici', type: 'maj', onglet: 'nouveautes' };
    poserCloche(f.dossier, [...clocheDeFamille(), sansOnglet]);
    const { page, erreurs } = await ouvrir(f, { largeur: 390, hauteur: 844 });
    expect(await badge(page)).toBe('5');

    await page.click('#menu');
    await page.click('.tab[data-tab="semaine"]');
    const semaineParDefaut = await page.locator('#semsel span').textContent();
    await page.click('#ss-suiv');
    expect(await page.locator('#semsel span').textContent()).not.toBe(semaineParDefaut);

    await page.click('#cloche');
    expect(await page.evaluate(() => [document.getElementById('ntf')!.className, getComputedStyle(document.getElementById('ntf-fond')!).backgroundColor]))
      .toEqual(['feuille', 'rgba(10, 15, 25, 0.4)']);
    const jours = await page.locator('#ntf .ntf-jour').allTextContents();
    expect(jours.slice(0, 2)).toEqual(['Aujourd’hui', 'Hier']);
    expect(jours.slice(2)).toEqual([expect.stringMatching(/^[A-Z]\p{Ll}+ \d{1,2} \p{Ll}+$/u), expect.stringMatching(/^[A-Z]\p{Ll}+ \d{1,2} \p{Ll}+$/u)]);
    expect(await page.locator('#ntf .ntf-item:has-text("Document à signer") .ntf-silence').textContent()).toBe('Reçue en silence');
    expect(await page.locator('#ntf .ntf-item:has-text("Le week-end commence")').innerText()).toBe('Le week-end commence · pour lundi et mardi\nLéa : 3 devoirs dont 1 évaluation · Tom : 2 devoirs\n17 h');
    expect(await page.locator('#ntf .ntf-item:has-text("Tom · Nouvelle note") .ntf-heure').textContent()).toBe('12 h 30');

    await glisser(page, 50);
    expect(await page.locator('#ntf').count()).toBe(1);
    await glisser(page, 90);
    expect(await page.locator('#ntf').count()).toBe(0);
    await page.click('#cloche');
    await page.mouse.click(200, 40);
    expect(await page.locator('#ntf').count()).toBe(0);

    // "weekend" is the Devoirs tab at its default week; a tab this page does not have is the home page.
    await page.click('#cloche');
    await page.click('#ntf .ntf-item:has-text("Le week-end commence")');
    await expect.poll(() => page.locator('#semsel span').textContent()).toBe(semaineParDefaut);
    expect(await page.getAttribute('.tab[data-tab="semaine"]', 'aria-selected')).toBe('true');
    expect(await badge(page)).toBe('5');
    await page.click('#cloche');
    await page.click('#ntf .ntf-item:has-text("Nouveautés d’Orvaline")');
    await expect.poll(() => page.getAttribute('.tab[data-tab="accueil"]', 'aria-selected')).toBe('true');
    expect(await badge(page)).toBe('4');
    expect(erreurs).toEqual([]);
  });
});

describe('the bell opened from a notification that stands for several', () => {
  it('opens at start for the address #notifications, shows 99+, and marks everything read at once', async () => {
    const f = await famille();
    const [modele] = clocheDeFamille();
    poserCloche(f.dossier, Array.from({ length: 100 }, (_, i) => ({ ...modele, id: 'n' + i, lu: false, titre: 'Absence n° ' + (i + 1) })));
    const { page, erreurs } = await ouvrir(f);
    await page.waitForSelector('#cloche .ntf-badge');
    expect(await page.locator('#ntf').count()).toBe(0);
    expect(await badge(page)).toBe('99+');
    expect(await page.getAttribute('#cloche', 'aria-label')).toBe('Notifications : 100 non lues');

    await page.goto(new URL(page.url()).origin + '/#notifications');
    await page.reload();
    await page.waitForSelector('#ntf');
    expect(await page.locator('#ntf h2').textContent()).toBe('Notifications 100 non lues');
    await page.click('#ntf-tout-lu');
    await page.waitForSelector('#ntf-tout-lu', { state: 'hidden' });
    expect(await page.locator('#ntf h2').textContent()).toBe('Notifications');
    expect(await page.locator('#ntf .ntf-item.non-lue').count()).toBe(0);
    expect(await page.locator('#cloche .ntf-badge').count()).toBe(0);
    expect(await page.isVisible('#ntf-effacer')).toBe(true);
    expect(cloche(f.dossier).every((n) => n.lu)).toBe(true);
    expect(erreurs).toEqual([]);
  });
});

describe('a pupil’s device', () => {
  it('has no "Régler" in the bell and sets its alerts in the Réglages window, without the parent’s lines', async () => {
    const f = await famille({ mode: 'eleve' }, { compte: 'enfant' });
    poserCloche(f.dossier, clocheDeFamille());
    const { page, erreurs } = await ouvrir(f);
    await page.waitForSelector('#cloche .ntf-badge');
    await page.click('#cloche');
    expect(await page.locator('#ntf .ntf-pied').innerText()).toMatch(/^Gardées 30 jours\s+Effacer tout$/);
    await page.keyboard.press('Escape');
    expect(await page.locator('#ntf').count()).toBe(0);

    await page.click('#ouvrir-reglages');
    const bloc = page.locator('#r-notifs');
    await bloc.waitFor();
    const texte = await bloc.innerText();
    expect(texte).toContain('Devoirs pas faits la veille');
    for (const absent of ['Réglages pour', 'Rappel des absences', 'du dimanche au jeudi']) expect(texte).not.toContain(absent);
    await bloc.locator('[data-nt="rappelVendredi"]').click();
    await expect.poll(() => reglagesSurDisque(f.dossier)).toMatchObject({ rappelVendredi: false, notifEnfants: {} });
    await expect.poll(() => bloc.locator('[data-formule="perso"]').getAttribute('aria-pressed')).toBe('true');
    expect(erreurs).toEqual([]);
  });
});

describe('the phone build', () => {
  let serveur: ServeurTelephone;
  beforeAll(async () => { serveur = await servirTelephone(path.resolve('dist/mobile')); });
  afterAll(() => serveur?.fermer());

  it('shows a notification raised on the device in the bell as soon as it is pushed, and opens its tab', async () => {
    const contexte = await contexteDeTest(chromium.navigateur(), {
      viewport: { width: TAILLE_TELEPHONE.largeur, height: TAILLE_TELEPHONE.hauteur },
    });
    try {
      const page = await contexte.newPage();
      const erreurs: string[] = [];
      page.on('pageerror', (e) => erreurs.push(e.message));
      await page.goto(serveur.adresse);
      await page.click('#d-demo');
      await page.waitForSelector('#bandeau-demo:not([hidden])');
      // The demonstration's bell holds the alerts of what it shows as new; the device's one comes on top.
      const avant = Number(await badge(page));
      expect(avant).toBeGreaterThan(0);
      await page.evaluate(() => (globalThis as any).__ovPont.api.notifierLocal('Évaluation demain · pensez à réviser', 'Mathématiques\nHistoire-géographie', 'evals'));
      await expect.poll(() => badge(page)).toBe(String(avant + 1));
      await page.click('#cloche');
      expect(await page.getAttribute('#ntf', 'class')).toBe('feuille');
      expect(await page.locator('#ntf .ntf-corps').first().textContent()).toBe('Mathématiques · Histoire-géographie');
      await page.locator('#ntf .ntf-item').first().click();
      await expect.poll(() => page.getAttribute('.tab[data-tab="evals"]', 'aria-selected')).toBe('true');
      expect(await badge(page)).toBe(String(avant));
      expect(erreurs).toEqual([]);
    } finally {
      await contexte.close();
    }
  });
});

