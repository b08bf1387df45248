import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { store } from '../../app/store/store.ts';
import { numSemaine } from '../../app/ui/aides/jours.ts';
import { lancerChromium } from '../aides/chromium.ts';
import { ecolesLocales, espaceParent, INSTANCES, LEA_ENT, type EcolesLocales } from '../aides/ecoles-locales.ts';
import { noterPont, pontNote, requeteRepondue } from '../aides/page.ts';
import { ouvrirPageCorps, type OptionsPageCorps, type PageCorps } from '../aides/page-corps.ts';
import { photoQR } from '../aides/qr-image.ts';
import { etapeSecurite } from '../sources/pronote-faux.ts';
import { MAINTENANT_ESSAIS } from '../aides/instant.ts';

// A family goes through the onboarding in the real page, over a main side in this process whose
// school platforms are the local stand-ins: the ENT with its sign-in, the address search, Pronote's
// fake client. Login windows sign in at once; their one-second polls are real.

let navigateur: Browser;
const ouverts: Array<PageCorps & { ecoles: EcolesLocales }> = [];
beforeAll(async () => { navigateur = await lancerChromium(); });
afterEach(async () => {
  for (const o of ouverts.splice(0)) {
    await o.fermer();
    await o.ecoles.fermer();
  }
});
afterAll(async () => { await navigateur?.close(); });

async function famille(o: OptionsPageCorps = {}) {
  let ecoles!: EcolesLocales;
  const p = await ouvrirPageCorps(navigateur, {
    ...o,
    avantPage: async (t) => {
      ecoles = await ecolesLocales(t);
      await o.avantPage?.(t);
    },
  });
  const ouvert = { ...p, ecoles };
  ouverts.push(ouvert);
  return ouvert;
}

const titre = (page: Page) => page.textContent('#dm-titre');
const etat = (page: Page) => page.textContent('#dm-etat');
const bouton = (page: Page, nom: string | RegExp) => page.locator('#demarrage').getByRole('button', { name: nom, exact: typeof nom === 'string' });
const progression = (page: Page) => page.locator('#dm-prog li').evaluateAll((l) => l.map((x) => x.className));

/** The welcome screen, then the parent's profile, then "Oui, je me connecte". */
async function jusquaConnexion(page: Page): Promise<void> {
  await expect.poll(() => titre(page)).toBe('Toute la scolarité de vos enfants, au même endroit');
  await bouton(page, 'Commencer').click();
  await bouton(page, /Je suis parent/).click();
  await bouton(page, /Oui, je me connecte/).click();
  await expect.poll(() => titre(page)).toBe('Connexion à votre compte');
}

/** A town search, then the school whose name holds the filter. */
async function choisirEcole(page: Page, ville: string, filtre: string): Promise<void> {
  await page.fill('#dm-ville', ville);
  await page.press('#dm-ville', 'Enter');
  await page.waitForSelector('#dm-pres .dm-choix');
  await page.fill('#dm-pnom', filtre);
  await page.locator('#dm-pres .dm-choix').first().click();
}

describe('a parent whose school has its ENT', () => {
  it('goes from the welcome screen to the first refresh with two children, custody, alerts, a code and a child\'s own account', async () => {
    const { page, ecoles, t, erreurs } = await famille();
    ecoles.ent.donnees.devoirs = [{
      type: 'homework', id: 'H-1',
      attributes: { title: 'Fractions', html: '<p>Exercices 1 à 4 page 32</p>', dueDateTime: new Date(MAINTENANT_ESSAIS + 2 * 86_400_000).toISOString(), done: false },
      relationships: { subject: { type: 'subject', id: 'S-MATHS', attributes: { label: 'Mathématiques', color: '#123456' } } },
    }];
    await expect.poll(() => titre(page)).toBe('Toute la scolarité de vos enfants, au même endroit');
    expect(await progression(page)).toEqual(['on', '', '', '', '', '', '', '', '', '']);
    await jusquaConnexion(page);
    expect(store.reglages.get().mode).toBe('parent');
    expect(await progression(page)).toEqual(['fait', 'fait', 'on', '', '', '', '', '', '', '']);

    await page.fill('#dm-ville', 'Toul');
    await page.press('#dm-ville', 'Enter');
    await expect.poll(() => page.textContent('#dm-lieu')).toBe('Autour de Toulouse 31000 · 31 · Haute-Garonne');
    expect(await page.locator('#dm-pres .dm-choix b').allTextContents()).toEqual(['COLLEGE PIERRE DE FERMAT', 'LYCÉE OZENNE', 'COLLEGE JEAN MOULIN', 'COLLÈGE ÉMILE ZOLA']);
    await page.fill('#dm-pnom', 'emile');
    expect(await page.locator('#dm-pres .dm-choix').allTextContents()).toEqual(['COLLÈGE ÉMILE ZOLA31200 · 2,9 km']);
    await page.fill('#dm-pnom', 'moulin');
    await page.locator('#dm-pres .dm-choix').click();
    await expect.poll(() => page.locator('#dm-corps .dm-boite').first().textContent()).toBe('Établissement : Collège Jean Moulin · Toulouse changer');
    expect(store.reglages.get().ecoleCodePostal).toBe('31400');

    await page.click('#dm-connecter');
    await expect.poll(() => titre(page)).toBe('Nous avons trouvé vos enfants');
    expect(store.reglages.get()).toMatchObject({ parentNom: 'Claire Martin', etablissementParent: { id: 'SKO-E-1' } });
    expect(await page.locator('#demarrage .dm-ligne').allTextContents()).toEqual(['LLéa4e B · Collège Jean Moulin', 'TTom6e A · Collège Jean Moulin']);
    await bouton(page, 'Continuer').dblclick();
    await expect.poll(() => titre(page)).toBe('Ajouter les notes avec Pronote');
    expect(store.enfants.liste().map((e) => [e.prenom, e.skolengoEleve])).toEqual([['Léa', 'ENT-LEA'], ['Tom', 'ENT-TOM']]);

    await bouton(page, /Avec la page de connexion habituelle/).click();
    await expect.poll(() => page.textContent('#dm-corps')).toContain('Pronote est connecté.');
    expect(store.comptes.get('_parent', 'pronote')).toMatchObject({ url: INSTANCES[0].url.replace(/\/$/, ''), kind: 7 });
    expect(t.navigation.fenetres.map((f) => f.session)).toEqual([expect.stringMatching(/^demarrage-/), t.navigation.fenetres[0].session]);
    await bouton(page, 'Continuer').click();

    await expect.poll(() => titre(page)).toBe('Garde alternée ?');
    await bouton(page, /Une semaine sur deux/).click();
    const semaine = numSemaine(new Date(MAINTENANT_ESSAIS).toLocaleDateString('sv-SE'));
    expect(await page.textContent('.dm-question p')).toBe(`Vos enfants sont-ils chez vous cette semaine ? (semaine ${semaine})`);
    await bouton(page, 'Oui, cette semaine').click();
    await expect.poll(() => titre(page)).toBe('Les alertes recommandées');
    expect(store.reglages.get().parite).toBe(semaine % 2 === 0 ? 'paire' : 'impaire');

    expect(await page.locator('[data-dm-al]:checked').count()).toBe(7);
    await page.locator('.dm-ligne', { hasText: 'Absences, retards, punitions' }).click();
    await expect.poll(() => store.reglages.get()).toMatchObject({ alerteAbsence: false, alerteRetard: false, alertePunition: false, alerteNotes: true });
    await bouton(page, 'Continuer').click();

    await expect.poll(() => titre(page)).toBe('Protéger le profil Parent par un code ?');
    await bouton(page, /Oui, je choisis un code/).click();
    await page.locator('#dm-code-1').pressSequentially('12a');
    expect(await page.inputValue('#dm-code-1')).toBe('12');
    await page.click('#dm-code-ok');
    expect(await etat(page)).toBe('Le code doit comporter 4 chiffres.');
    await page.fill('#dm-code-1', '1234');
    await page.fill('#dm-code-2', '1235');
    await page.click('#dm-code-ok');
    expect(await etat(page)).toBe('Les deux codes ne sont pas identiques.');
    await page.fill('#dm-code-2', '1234');
    await page.click('#dm-code-ok');

    await expect.poll(() => titre(page)).toBe('Les comptes de vos enfants');
    expect(await page.textContent('.dm-etape')).toBe('Étape 8 · Recommandé');
    expect(await bouton(page, 'Plus tard').count()).toBe(1);
    ecoles.ent.donnees.utilisateur = LEA_ENT;
    await page.locator('.dm-ligne', { hasText: 'Léa' }).getByRole('button', { name: 'Connecter son compte' }).click();
    await expect.poll(() => page.locator('.dm-ligne', { hasText: 'Léa' }).textContent()).toBe('LLéaCompte connecté');
    expect(await page.locator('.dm-ligne', { hasText: 'Tom' }).textContent()).toBe('TTomNon connectéConnecter son compte');
    await bouton(page, 'Continuer').click();

    await expect.poll(() => titre(page)).toBe('Bienvenue dans Orvaline');
    expect(await page.locator('.dm-resume li').allTextContents()).toEqual([
      'Compte parent ENT connecté', 'Pronote connecté', '2 enfants suivis : Léa et Tom', `Garde alternée : ${semaine % 2 === 0 ? 'semaines paires' : 'semaines impaires'}`,
    ]);
    expect(await progression(page)).toEqual(['fait', 'fait', 'fait', 'fait', 'fait', 'fait', 'fait', 'fait', 'fait', 'on']);
    await bouton(page, 'Ouvrir Orvaline').click();
    await expect.poll(() => page.isVisible('#demarrage')).toBe(false);
    expect(t.navigation.effacees).toContain(t.navigation.fenetres[0].session);
    await expect.poll(async () => (await t.invoquer('etat')).devoirs.map((d: { titre: string }) => d.titre)).toContain('Fractions');
    await expect.poll(() => page.locator('#enfants').textContent()).toContain('Tom');
    expect(erreurs).toEqual([]);
  });
});

/** A Pronote QR code's content, as the parent's Pronote shows it. */
const QR = { url: espaceParent(INSTANCES[4]), jeton: 'jeton-qr-7f3a', login: 'claire.martin' };

/** Gives a file to the QR screen's file input, as the file chooser would. */
const choisirImage = (page: Page, buffer: Buffer, nom = 'photo.png', mimeType = 'image/png') => page.setInputFiles('#dm-photo', { name: nom, mimeType, buffer });

/** Pastes an image anywhere in the page, or a text. */
/** Pastes into the page; true when the page took the paste as its own (it cancelled the browser's). */
const coller = (page: Page, contenu: { image?: Buffer; texte?: string }) => page.evaluate(({ b64, texte }) => {
  const dt = new DataTransfer();
  if (b64) dt.items.add(new File([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], 'capture.png', { type: 'image/png' }));
  if (texte) dt.setData('text/plain', texte);
  return !document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dt, bubbles: true, cancelable: true }));
}, { b64: contenu.image?.toString('base64'), texte: contenu.texte });

const QR_LU = '✓ QR code lu. Tapez maintenant le code à 4 chiffres.';

describe('a parent whose school uses Pronote alone', () => {
  it('finds the school by town, connects Pronote with a QR code and its PIN, skips the optional steps and reaches the summary', async () => {
    const { page, ecoles, contexte, erreurs } = await famille();
    await jusquaConnexion(page);
    await choisirEcole(page, 'Évry', 'pyramides');
    await expect.poll(() => titre(page)).toBe('Ajouter les notes avec Pronote');
    expect(await page.locator('#dm-corps .dm-boite').allTextContents()).toEqual([
      'Votre établissement utilise l’ENT moncollege-ent.essonne.fr, pas encore géré par Orvaline : tout passe par Pronote (devoirs, notes, emploi du temps, vie scolaire, messages Pronote).',
      'Établissement : COLLEGE LES PYRAMIDES · 91000 Changer',
    ]);
    expect(store.reglages.get().ecoleCodePostal).toBe('91000');
    await bouton(page, /Avec un QR code/).click();
    await expect.poll(() => titre(page)).toBe('Connexion avec un QR code');
    expect(await page.isDisabled('#dm-qr-go')).toBe(true);

    await choisirImage(page, await photoQR(contexte, JSON.stringify(QR), { largeur: 4000, hauteur: 3000, cote: 300 }));
    await expect.poll(() => page.textContent('#dm-qr')).toBe(QR_LU);
    for (const [pin, actif] of [['123', false], ['12a4', false], ['1234', true]] as const) {
      await page.fill('#dm-pin', pin);
      expect(await page.isDisabled('#dm-qr-go'), pin).toBe(!actif);
    }
    ecoles.client.connexionQR.mockRejectedValueOnce(new Error('Connexion refusée par Pronote : le code à 4 chiffres est faux.'));
    await page.click('#dm-qr-go');
    await expect.poll(() => etat(page)).toBe('Connexion impossible : Connexion refusée par Pronote : le code à 4 chiffres est faux.');
    expect(await page.isDisabled('#dm-qr-go')).toBe(false);
    await page.fill('#dm-pin', '4321');
    await page.click('#dm-qr-go');
    await expect.poll(() => page.textContent('#dm-corps')).toContain('Pronote est connecté.');
    const [, appel] = ecoles.client.connexionQR.mock.calls.at(-1)!;
    expect(appel).toMatchObject({ qr: QR, pin: '4321' });
    expect(store.reglages.get()).toMatchObject({ mode: 'parent', pronoteParentUrl: INSTANCES[4].url.replace(/\/$/, '') });
    expect(store.enfants.liste().map((e) => e.prenom)).toEqual(['Léa', 'Tom']);

    await bouton(page, 'Continuer').click();
    await bouton(page, 'Passer').click();
    await expect.poll(() => titre(page)).toBe('Les alertes recommandées');
    await bouton(page, 'Continuer').click();
    await bouton(page, /Non, pas besoin/).click();
    await expect.poll(() => titre(page)).toBe('Les comptes de vos enfants');
    expect(await page.textContent('.dm-etape')).toBe('Étape 8 · Facultatif');
    await bouton(page, 'Plus tard').click();
    expect(await page.locator('.dm-resume li').evaluateAll((l) => l.map((x) => [x.textContent, x.className]))).toEqual([
      ['Compte parent ENT connecté', 'dm-non'], ['Pronote connecté', ''], ['2 enfants suivis : Léa et Tom', ''], ['Garde alternée : non', ''],
    ]);
    expect(store.reglages.get().parite).toBe('toutes');
    await bouton(page, 'Ouvrir Orvaline').click();
    await expect.poll(() => page.isVisible('#demarrage')).toBe(false);
    expect(erreurs).toEqual([]);
  });

  it('reads QR codes centred small, off-centre and inverted, says what it cannot read, and reads a paste once per showing', async () => {
    let presse: string | null = null;
    const { page, contexte } = await famille({ avantCorps: (c) => { c.pressePapiers = { ...c.pressePapiers, image: async () => presse }; } });
    await jusquaConnexion(page);
    await choisirEcole(page, 'Évry', 'pyramides');
    const ecranQR = async () => {
      await bouton(page, /Avec un QR code/).click();
      await expect.poll(() => titre(page)).toBe('Connexion avec un QR code');
    };
    const photo = (texte: string | null, c: Parameters<typeof photoQR>[2]) => photoQR(contexte, texte, c);
    await ecranQR();
    for (const [cas, image, attendu] of [
      ['a file that is no image', Buffer.from('pas une image'), 'Image illisible.'],
      ['a photo without a code', await photo(null, { largeur: 1200, hauteur: 900, cote: 0 }), 'QR code illisible sur cette photo. Reprenez-la : bien en face, à 20-30 cm de l’écran, QR code entier et net, sans reflet (baissez la lumière de la pièce si besoin).'],
      ['a code that is not JSON', await photo('https://exemple.fr/bonjour', { largeur: 800, hauteur: 600, cote: 300 }), 'Ce n’est pas un QR code Pronote.'],
    ] as const) {
      await choisirImage(page, image, cas.replace(/ /g, '-') + '.png');
      await expect.poll(() => etat(page), { message: cas }).toBe(attendu);
    }
    for (const [cas, cadrage] of [
      ['centred and small in a large photo', { largeur: 4000, hauteur: 3000, cote: 180 }],
      ['off-centre, near a corner', { largeur: 2000, hauteur: 1500, cote: 520, x: 60, y: 80 }],
      ['light on dark', { largeur: 1600, hauteur: 1200, cote: 420, inverse: true }],
    ] as const) {
      await choisirImage(page, await photo(JSON.stringify(QR), cadrage));
      await expect.poll(() => page.textContent('#dm-qr'), { message: cas }).toBe(QR_LU);
      await bouton(page, 'Retour').click();
      await ecranQR();
      expect(await page.isDisabled('#dm-qr-go'), 'a new showing holds no code').toBe(true);
    }

    const capture = await photo(JSON.stringify(QR), { largeur: 900, hauteur: 700, cote: 400 });
    await page.click('#dm-coller');
    await expect.poll(() => etat(page)).toBe('Aucune image dans le presse-papiers.');
    presse = 'data:image/png;base64,' + capture.toString('base64');
    await page.click('#dm-coller');
    await expect.poll(() => page.textContent('#dm-qr')).toBe(QR_LU);

    await bouton(page, 'Retour').click();
    await coller(page, { image: capture });
    await ecranQR();
    await coller(page, { texte: 'du texte' });
    expect(await coller(page, { image: capture }), 'only the first paste of a showing is looked at').toBe(false);
    expect(await page.textContent('#dm-qr')).not.toBe(QR_LU);
    await bouton(page, 'Retour').click();
    await ecranQR();
    await coller(page, { image: capture });
    await expect.poll(() => page.textContent('#dm-qr')).toBe(QR_LU);
  });
});

describe('what the school connection meets', () => {
  it('keeps only the newest town search, offers the other towns of a name, and searches from two characters', async () => {
    const { page, ecoles } = await famille({ avant: noterPont });
    await jusquaConnexion(page);
    const recherches = () => ecoles.adresses.requetes.filter((q) => q.get('type') === 'municipality').length;
    await page.fill('#dm-ville', 'L');
    await page.press('#dm-ville', 'Enter');
    // A search starts as the key is pressed, saying so at once.
    expect(await page.textContent('#dm-pres')).toBe('');
    expect(recherches()).toBe(0);
    ecoles.adresses.retenir('Lyon');
    await page.fill('#dm-ville', 'Lyon');
    await page.press('#dm-ville', 'Enter');
    await page.fill('#dm-ville', 'Toulouse');
    await page.press('#dm-ville', 'Enter');
    await expect.poll(() => page.textContent('#dm-lieu')).toBe('Autour de Toulouse 31000 · 31 · Haute-Garonne');
    ecoles.adresses.lacher('Lyon');
    await expect.poll(async () => (await pontNote(page)).recus.some((m) => m.includes('"Lyon"'))).toBe(true);
    expect(await page.textContent('#dm-lieu'), 'the older answer came last and was dropped').toBe('Autour de Toulouse 31000 · 31 · Haute-Garonne');

    await page.fill('#dm-ville', 'Saint-Denis');
    await page.press('#dm-ville', 'Enter');
    await expect.poll(() => page.textContent('#dm-lieu')).toBe('Autour de Saint-Denis 93200 · 93 · Seine-Saint-DenisPas la bonne ville ? Saint-Denis (97400)');
    await page.locator('#dm-lieu button').click();
    await expect.poll(() => page.textContent('#dm-lieu')).toBe('Autour de Saint-Denis 97400 · 974 · La RéunionPas la bonne ville ? Saint-Denis (93200)');
    expect(await page.textContent('#dm-pres')).toBe('Aucun établissement trouvé. Essayez une autre ville ou le code postal.');
    expect(await page.isVisible('#dm-pfiltre')).toBe(false);
  });

  it('tells a pupil\'s account, keeps it for the child it belongs to; tells an account linked to no child, copies the message; says a closed window', async () => {
    const { page, ecoles, contexte, t } = await famille();
    await contexte.grantPermissions(['clipboard-read', 'clipboard-write']);
    await jusquaConnexion(page);
    await bouton(page, /Le chercher par son nom dans l’ENT/).click();
    await page.fill('#dm-q', 'Mo');
    await page.press('#dm-q', 'Enter');
    // A search starts as the key is pressed, saying so at once.
    expect(await page.textContent('#dm-res')).toBe('');
    await page.fill('#dm-q', 'Jean Moulin');
    await page.press('#dm-q', 'Enter');
    await page.locator('#dm-res .dm-choix').click();

    t.navigation.scenario({ charger: (_a, f) => f.fermerParUtilisateur() });
    await page.click('#dm-connecter');
    await expect.poll(() => etat(page)).toBe('Connexion annulée.');
    expect(await page.isDisabled('#dm-connecter')).toBe(false);

    ecoles.ent.donnees.utilisateur = { type: 'userInfo', id: 'PARENT-1', attributes: { firstName: 'Claire', lastName: 'Martin' }, relationships: { students: [] } };
    ecoles.signer();
    await page.click('#dm-connecter');
    await expect.poll(() => titre(page)).toBe('Votre compte n’est relié à aucun enfant');
    await bouton(page, 'Copier le message pour le secrétariat').click();
    await expect.poll(() => page.locator('[data-dm="copier:2"]').textContent()).toBe('Message copié');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Bonjour, mon compte ÉduConnect de représentant légal n’est relié à aucun de mes enfants. Pourriez-vous rattacher [prénom, classe] à mon compte ? Merci.');
    expect(store.comptes.tous()).toEqual({});

    ecoles.ent.donnees.utilisateur = LEA_ENT;
    await bouton(page, 'Retour').click();
    await page.click('#dm-connecter');
    await expect.poll(() => titre(page)).toBe('Ce compte est un compte élève');
    expect(await page.textContent('#dm-corps')).toContain('Vous vous êtes connecté avec le compte de Léa Martin.');
    expect(await page.textContent('#dm-corps')).toContain('il sera rangé comme « compte de Léa ».');
    await page.click('#dm-garder-eleve');
    await expect.poll(() => page.isVisible('#demarrage')).toBe(false);
    const [lea] = store.enfants.liste();
    expect(lea.prenom).toBe('Léa');
    expect(store.comptes.get(lea.id, 'skolengo')).toMatchObject({ school: { id: 'SKO-E-1' } });
  });
});

describe('a family coming back', () => {
  it('reconnects a Pronote-only family\'s parent account at start-up, one login for a double click, and reaches the short summary', async () => {
    const { page, ecoles, erreurs } = await famille({
      fichiers: { 'reglages.json': JSON.stringify({ mode: 'parent', pronoteParentUrl: 'https://0910001e.index-education.net/pronote', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }) },
    });
    await expect.poll(() => titre(page)).toBe('Reconnexion à Pronote');
    expect(await progression(page)).toEqual([]);
    await bouton(page, /Avec un identifiant Pronote/).click();
    await page.fill('#dm-id', '  claire.martin ');
    await page.fill('#dm-mdp', 'secret du collège');
    ecoles.client.connexionIdentifiants.mockRejectedValueOnce(new Error('Connexion refusée par Pronote : identifiant, mot de passe ou jeton incorrect.'));
    await page.click('#dm-id-go');
    await expect.poll(() => etat(page)).toBe('Connexion impossible : Connexion refusée par Pronote : identifiant, mot de passe ou jeton incorrect.');
    expect(await page.inputValue('#dm-mdp')).toBe('secret du collège');
    const avant = ecoles.client.connexionIdentifiants.mock.calls.length;
    await page.dblclick('#dm-id-go');
    await expect.poll(() => page.textContent('#dm-corps')).toContain('Pronote est connecté.');
    expect(ecoles.client.connexionIdentifiants.mock.calls.length - avant, 'a double click sends one login').toBe(1);
    expect(ecoles.client.connexionIdentifiants.mock.calls.at(-1)![1]).toMatchObject({ username: 'claire.martin', password: 'secret du collège', kind: 7, url: 'https://0910001e.index-education.net/pronote' });
    await bouton(page, 'Continuer').click();
    await expect.poll(() => titre(page)).toBe('Vous êtes reconnecté');
    expect(await page.textContent('.dm-etape')).toBe('Reconnexion');
    await bouton(page, 'Ouvrir Orvaline').click();
    await expect.poll(() => page.isVisible('#demarrage')).toBe(false);
    expect(erreurs).toEqual([]);
  });
});

describe('Pronote\'s security step', () => {
  it('asks for what the school\'s Pronote wants, in French, and the login goes through with the answers', async () => {
    const { page, ecoles, erreurs } = await famille({
      fichiers: { 'reglages.json': JSON.stringify({ mode: 'parent', pronoteParentUrl: 'https://0910001e.index-education.net/pronote', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }) },
    });
    await expect.poll(() => titre(page)).toBe('Reconnexion à Pronote');
    await bouton(page, /Avec un identifiant Pronote/).click();
    await page.fill('#dm-id', 'claire.martin');
    await page.fill('#dm-mdp', 'secret du collège');
    ecoles.client.connexionIdentifiants.mockRejectedValueOnce(etapeSecurite({ actions: [1], modes: [2, 3], defaut: 3 }) as Error);
    ecoles.client.finirConnexion.mockResolvedValue({ url: 'https://0910001e.index-education.net/pronote', username: 'claire.martin', token: 'jeton-securite', kind: 7, navigatorIdentifier: 'n' } as never);
    await page.click('#dm-id-go');
    await expect.poll(() => titre(page)).toBe('Une étape de sécurité de Pronote');
    expect(await page.textContent('#dm-corps')).toContain('Pronote demande une étape de sécurité avant la connexion : choisir comment protéger le compte (code PIN ou simple notification).');
    expect(await page.isVisible('#dm-sec-pin')).toBe(true);
    await page.selectOption('#dm-sec-protection', 'notification');
    expect([await page.isVisible('#dm-sec-pin'), await page.inputValue('#dm-sec-appareil')]).toEqual([false, 'Orvaline']);
    await page.fill('#dm-sec-appareil', '');
    await page.click('#dm-sec-go');
    await expect.poll(() => etat(page)).toBe('Connexion impossible : Donnez un nom à cet appareil.');
    // The same computer paired again under its usual name: Pronote knows it, and the login still goes through.
    ecoles.client.securiteAppareilConnu.mockImplementation(async (_p, nom) => nom === 'PC du salon');
    await page.fill('#dm-sec-appareil', 'PC du salon');
    await page.click('#dm-sec-go');
    await expect.poll(() => page.textContent('#dm-corps')).toContain('Pronote est connecté.');
    expect(await page.textContent('#dm-corps')).toContain('Pronote connaissait déjà un appareil nommé « PC du salon » : l’établissement a accepté ce nom pour cet appareil aussi.');
    expect(ecoles.client.securiteEnregistrer.mock.calls[0][2]).toEqual({ mode: 2, deviceName: 'PC du salon' });
    expect(store.comptes.get('_parent', 'pronote')).toMatchObject({ token: 'jeton-securite', kind: 7 });
    expect(erreurs).toEqual([]);
  });
});

describe('the first screens', () => {
  it('a pupil\'s device gets its child and leaves for the connection of its own accounts', async () => {
    const { page } = await famille();
    await expect.poll(() => titre(page)).toBe('Toute la scolarité de vos enfants, au même endroit');
    await bouton(page, 'Commencer').click();
    await bouton(page, /Je suis élève/).click();
    await expect.poll(() => page.isVisible('#demarrage')).toBe(false);
    await expect.poll(() => page.textContent('#a-titre')).toBe('Connexion à l’ENT');
    expect(await page.isVisible('#assistant')).toBe(true);
    expect(store.reglages.get().mode).toBe('eleve');
    expect(store.enfants.liste().map((e) => e.prenom)).toEqual(['']);
  });

  it('the guide opens ÉduConnect\'s public site in the system browser', async () => {
    const { page, t } = await famille();
    await expect.poll(() => titre(page)).toBe('Toute la scolarité de vos enfants, au même endroit');
    await bouton(page, 'Commencer').click();
    await bouton(page, /Je suis parent/).click();
    await bouton(page, /Non, ou je ne sais pas/).click();
    expect(await progression(page)).toEqual(['fait', 'fait', 'on', '', '', '', '', '', '', '']);
    await bouton(page, 'Ouvrir ÉduConnect').click();
    await expect.poll(() => t.appelsDe('ouvrirExterne')).toEqual([['https://educonnect.education.gouv.fr/']]);
  });

  it('has the demonstration made while the welcome is read, and shows it at its press', async () => {
    const { page } = await famille({ avant: noterPont });
    await expect.poll(() => requeteRepondue(page, (m) => m.includes('"canal":"demo-preparer"'))).toBe(true);
    await page.click('#d-demo');
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    expect([await page.isVisible('#demarrage'), await page.isVisible('#p-accueil')]).toEqual([false, true]);
  });

  it('says why the demonstration is refused and stays on the welcome screen, which said nothing while it could not make it ahead', async () => {
    const { page } = await famille({ avant: noterPont, avantPage: () => { store.comptes.set(store.enfants.ajouter('Léa').id, 'pronote', { url: 'https://p.example/pronote', kind: 6 }); } });
    await expect.poll(() => titre(page)).toBe('Toute la scolarité de vos enfants, au même endroit');
    await expect.poll(() => requeteRepondue(page, (m) => m.includes('"canal":"demo-preparer"'))).toBe(true);
    expect(await etat(page)).toBe('');
    await page.click('#d-demo');
    await expect.poll(() => etat(page)).toBe('La démonstration n’est disponible qu’avant de connecter un compte.');
    expect(await page.isVisible('#demarrage')).toBe(true);
  });
});
