import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { noterPont, reecrireReponses, requeteRepondue, versEleve } from '../aides/page.ts';

const essai = navigateurDeTest();

const GUEDELON = '_parent:skolengo:m3';
const ABSENCE = '_parent:skolengo:m26';
const EXERCICES = 'demo-chloe:skolengo:m30';

async function ongletMessages(page: Page): Promise<void> {
  await page.click('.tab[data-tab="messages"]');
  await page.waitForSelector('#p-messages .m-liste');
}

async function ouvrir(page: Page, cle: string): Promise<void> {
  await page.click(`#p-messages .m-item[data-m-ouvrir="${cle}"]`);
  await page.waitForSelector('#m-lecteur .m-fil');
}

const texte = async (page: Page, selecteur: string) => ((await page.textContent(selecteur)) ?? '').replace(/\s+/g, ' ').trim();

describe('the Messages tab of the demonstration, as a parent', () => {
  it('lists both boxes with what to do, opens a thread and lowers the unread count at once', async () => {
    const { page, erreurs } = await essai.demo();
    expect(await page.textContent('#b-messages')).toBe('3');
    await ongletMessages(page);
    expect(await texte(page, '.m-tete')).toContain('Votre boîte parent et celle de Chloé, au même endroit.');
    expect(await page.locator('.m-filtres [data-m-filtre]').allTextContents()).toEqual(['Tout', 'Non lus 3', 'À traiter 3', 'Votre boîte', 'Boîte de Chloé']);
    const choses = await page.locator('.m-atraiter .m-chose-o b').allTextContents();
    expect(choses).toContain('Autorisation ou document à rendre signé');
    expect(choses).toContain('Absence ou retard à justifier');
    await ouvrir(page, GUEDELON);
    expect(await page.textContent('.m-lect-tete h3')).toBe('Sortie au château de Guédelon : autorisation et paiement');
    expect(await page.textContent('.m-lect-tete p')).toMatch(/^Nathalie Lefèvre · votre boîte · \d+h\d\d$/);
    expect(await texte(page, '.m-retenir')).toContain('Autorisation ou document à rendre signé');
    expect(await texte(page, '.m-retenir')).toContain('18 € à prévoir');
    expect(await page.textContent('#b-messages')).toBe('2');
    expect(await page.getAttribute(`.m-item[data-m-ouvrir="${GUEDELON}"]`, 'class')).not.toContain('nonlu');
    await page.click('.m-retenir [data-ret-fait]');
    await page.waitForSelector('.m-retenir li.fait');
    expect(await page.textContent('.m-retenir li.fait [data-ret-fait]')).toBe('Fait ✓');
    expect(await page.locator('.m-atraiter .m-chose-o b').allTextContents()).not.toContain('Autorisation ou document à rendre signé');
    await page.fill('#m-recherche', 'guedelon');
    expect(await page.locator('#p-messages .m-item').count()).toBe(1);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('m-recherche');
    expect(erreurs).toEqual([]);
  });

  it('replies after a preview, keeps the typed reply through a refresh, and shows the reply in the thread', async () => {
    const { page, erreurs } = await essai.demo({ avant: noterPont });
    const actualiser = async () => {
      await page.evaluate(() => (document.getElementById('refresh') as HTMLButtonElement).click());
      // The refresh pushes what it collected, then answers: the page has drawn it by then.
      await expect.poll(() => requeteRepondue(page, (m) => m.includes('"canal":"actualiser"'))).toBe(true);
    };
    await ongletMessages(page);
    await ouvrir(page, GUEDELON);
    const modeles = page.locator('#m-lecteur [data-rep-modele]');
    await modeles.nth(0).click();
    await modeles.nth(1).click();
    expect(await page.inputValue('#m-lecteur #rep-texte')).toBe('Bien reçu, merci. C’est noté, merci beaucoup.');
    await page.fill('#m-lecteur #rep-texte', '   ');
    await page.click('#m-lecteur #rep-apercu');
    expect(await page.textContent('#m-lecteur #rep-etat')).toBe('Écrivez d’abord votre message.');
    await page.fill('#m-lecteur #rep-texte', '  Merci, nous signerons ce soir.\nBonne journée.  ');
    // A refresh while typing redraws the page but not the field that has the focus.
    await actualiser();
    expect(await page.inputValue('#m-lecteur #rep-texte')).toBe('  Merci, nous signerons ce soir.\nBonne journée.  ');
    await page.click('#m-lecteur #rep-apercu');
    expect(await texte(page, '#m-lecteur .rep-apercu .rep-de')).toBe('De : Sophie Marchand · À : Nathalie Lefèvre');
    // A redraw during the check keeps the check, with its text.
    await actualiser();
    expect(await page.textContent('#m-lecteur .rep-texte-apercu')).toBe('Merci, nous signerons ce soir.\nBonne journée.');
    await page.click('#m-lecteur .rep-modifier');
    expect(await page.inputValue('#m-lecteur #rep-texte')).toBe('Merci, nous signerons ce soir.\nBonne journée.');
    await page.click('#m-lecteur #rep-apercu');
    await page.click('#m-lecteur .rep-envoyer');
    await page.waitForSelector('#m-lecteur .rep-ok');
    expect(await page.textContent('#m-lecteur .rep-ok')).toBe('Réponse envoyée.');
    expect(await texte(page, '#m-lecteur .m-bulle.moi')).toContain('Vous');
    expect(await page.textContent('#m-lecteur .m-bulle.moi .msg-texte')).toBe('Merci, nous signerons ce soir.\nBonne journée.');
    await page.click('[data-m-dossier="envoyes"]');
    await page.waitForSelector(`#p-messages .m-item[data-m-ouvrir="${GUEDELON}"]`);
    expect(await texte(page, '#p-messages .m-liste .m-item-de')).toBe('À : Nathalie Lefèvre');
    expect(erreurs).toEqual([]);
  });

  it('writes a new message: checks, directory suggestions, the group warning, then the sent folder on it', async () => {
    const { page, erreurs } = await essai.demo();
    await ongletMessages(page);
    await page.click('#m-nouveau');
    await page.waitForSelector('#mn-suggestions .mn-contact');
    await page.click('#mn-verifier');
    expect(await page.textContent('#mn-etat')).toBe('Choisissez au moins un destinataire.');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('mn-a');
    await page.fill('#mn-a', 'cpe');
    expect(await page.locator('#mn-suggestions .mn-contact b').allTextContents()).toEqual(['Mme Aurélie Caron']);
    await page.click('#mn-suggestions .mn-contact');
    expect(await page.locator('#mn-puces .mn-puce').allTextContents()).toEqual(['Mme Aurélie Caron']);
    expect(await page.inputValue('#mn-a')).toBe('');
    expect(await page.locator('#mn-suggestions .mn-contact b').allTextContents()).not.toContain('Mme Aurélie Caron');
    await page.fill('#mn-a', 'equipe');
    await page.click('#mn-suggestions .mn-contact');
    await page.click('#mn-verifier');
    expect(await page.textContent('#mn-etat')).toBe('Indiquez un objet.');
    await page.fill('#mn-sujet', 'Sortie de jeudi');
    await page.click('#mn-verifier');
    expect(await page.textContent('#mn-etat')).toBe('Écrivez votre message.');
    await page.fill('#mn-texte', 'Bonjour,\nChloé participera à la sortie.');
    // "Annuler" keeps the unsent message for the next opening.
    await page.click('#mn-annuler');
    await page.waitForSelector('#m-lecteur .m-vide');
    await page.click('#m-nouveau');
    await page.waitForSelector('#mn-sujet');
    expect(await page.inputValue('#mn-sujet')).toBe('Sortie de jeudi');
    expect(await page.locator('#mn-puces .mn-puce').count()).toBe(2);
    await page.click('#mn-verifier');
    expect(await texte(page, '.m-nouveau .rep-boite')).toContain('À : Mme Aurélie Caron, Équipe pédagogique de 5B');
    expect(await texte(page, '.mn-avert')).toBe('« 5B » = 11 personnes : le message sera envoyé à chacune (12 au total).');
    await page.click('#mn-envoyer');
    await page.waitForSelector('#m-lecteur .rep-ok');
    expect(await page.textContent('#m-lecteur .rep-ok')).toBe('Message envoyé.');
    await page.waitForSelector('#m-lecteur .m-fil');
    expect(await page.textContent('#m-lecteur .m-lect-tete h3')).toBe('Sortie de jeudi');
    expect(await page.getAttribute('[data-m-dossier="envoyes"]', 'aria-pressed')).toBe('true');
    expect(await page.getAttribute('#p-messages .m-liste .m-item', 'class')).toContain('ouvert');
    await page.click('#m-nouveau');
    await page.waitForSelector('#mn-sujet');
    expect([await page.inputValue('#mn-sujet'), await page.inputValue('#mn-texte'), await page.locator('#mn-puces .mn-puce').count()]).toEqual(['', '', 0]);
    expect(erreurs).toEqual([]);
  });

  it('opens the home’s messages: an item in the dialog, whose reply works beside the tab’s own form, and all messages in the tab', async () => {
    const { page, erreurs } = await essai.demo();
    await ongletMessages(page);
    await ouvrir(page, GUEDELON);
    await page.click('.tab[data-tab="accueil"]');
    await page.click(`#acc-bas .acc-msg[data-msg="${ABSENCE}"]`);
    await page.waitForSelector('#modal:not([hidden]) .dlg-post');
    expect(await page.textContent('#m-titre')).toMatch(/^Absence du .* à justifier$/);
    expect(await texte(page, '#m-corps .dlg-lieu')).toBe('votre messagerie ENT (compte parent) · 1 message');
    expect(await page.getAttribute(`#acc-bas .acc-msg[data-msg="${ABSENCE}"]`, 'class')).not.toContain('nonlu');
    await page.fill('#modal #rep-texte', 'Chloé avait rendez-vous chez le médecin.');
    await page.click('#modal #rep-apercu');
    await page.click('#modal .rep-envoyer');
    await page.waitForSelector('#modal .rep-ok');
    expect(await page.textContent('#modal .rep-ok')).toBe('Réponse envoyée.');
    expect(await page.locator('#modal .dlg-post').count()).toBe(2);
    await page.keyboard.press('Escape');
    await page.click('#acc-msg-tout');
    await page.waitForSelector('#p-messages .m-liste');
    expect(await page.getAttribute('[data-m-filtre="tout"]', 'aria-pressed')).toBe('true');
    expect(erreurs).toEqual([]);
  });

  it('without the parent account, offers no writing and sends to the settings to connect it', async () => {
    const { page, erreurs } = await essai.demo();
    await reecrireReponses(page, (v) => {
      for (const e of [v, v?.etat]) if (e?.compteParent) e.compteParent.connecte = false;
    });
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ongletMessages(page);
    expect(await page.isVisible('#m-nouveau')).toBe(false);
    expect(await page.locator('.m-dossiers').count()).toBe(0);
    expect(await texte(page, '.m-bandeau')).toBe('Pour écrire ou répondre en votre nom, connectez votre compte parent. Aller dans les Paramètres');
    await ouvrir(page, EXERCICES);
    expect(await texte(page, '#m-lecteur .rep-zone')).toContain('Orvaline ne répond jamais au nom de l’enfant.');
    await page.click('#rep-admin');
    expect(await page.isVisible('#p-admin')).toBe(true);
    expect(erreurs).toEqual([]);
  });
});

describe('the attachments of a post', () => {
  it('offers to open what is there, to print a PDF whatever the case of its name, and says so when a print fails', async () => {
    const { page, erreurs } = await essai.demo();
    await reecrireReponses(page, (v) => {
      if (Array.isArray(v) && v[0] && 'pieces' in v[0]) {
        v[0].pieces = [{ nom: 'Fiche.PDF', chemin: 'pj/demo-chloe/skolengo/messages/absente.pdf' }, { nom: 'Programme', lien: 'https://exemple.fr/p.pdf' }, { nom: 'perdu.pdf', chemin: null }];
      }
    });
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ongletMessages(page);
    await ouvrir(page, GUEDELON);
    const lignes = page.locator('#m-lecteur .m-pj li');
    // The thread comes from its own request, after the reader is drawn.
    await lignes.first().waitFor();
    expect(await lignes.evaluateAll((l) => l.map((li) => [
      li.querySelector('.m-pj-nom')?.textContent, [...li.querySelectorAll('button')].map((b) => b.textContent), li.querySelector('small')?.textContent ?? null,
    ]))).toEqual([['Fiche.PDF', ['Ouvrir', 'Imprimer'], null], ['Programme', ['Ouvrir'], null], ['perdu.pdf', [], 'indisponible']]);
    await page.click('#m-lecteur [data-pj-imp]');
    await page.waitForSelector('#modal:not([hidden])');
    expect(await page.textContent('#m-corps')).toMatch(/^Impression impossible : /);
    expect(await page.textContent('#m-lecteur [data-pj-imp]')).toBe('Imprimer');
    expect(await page.isEnabled('#m-lecteur [data-pj-imp]')).toBe(true);
    await page.keyboard.press('Escape');
    await page.click('.tab[data-tab="accueil"]');
    await page.click(`#acc-bas .acc-msg[data-msg="${ABSENCE}"]`);
    await page.waitForSelector('#modal:not([hidden]) .dlg-post');
    expect(await page.locator('#modal .pj-msg').evaluateAll((l) => l.map((b) => [b.textContent, (b as HTMLButtonElement).disabled]))).toEqual([
      ['Fiche.PDF', false], ['Programme', false], ['perdu.pdf', true],
    ]);
    expect(erreurs).toEqual([]);
  });
});

describe('the Messages tab of the demonstration, as the pupil', () => {
  it('speaks to the pupil, puts a reminder in the bag and replies from the pupil’s own account', async () => {
    const { page, erreurs } = await essai.demo();
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#acc-haut .ct-titre');
    await ongletMessages(page);
    expect(await page.textContent('.m-tete h2')).toBe('Mes messages');
    expect(await page.locator('.m-filtres [data-m-filtre]').allTextContents()).toEqual(['Tout', 'Non lus 1', 'De mes profs', 'Du collège']);
    expect(await page.locator(`.m-item[data-m-ouvrir="${GUEDELON}"]`).count()).toBe(0);
    await ouvrir(page, EXERCICES);
    expect(await page.textContent('.m-retenir h4')).toContain('📌 Pour toi');
    await page.click('.m-retenir [data-ret-sac]');
    await page.waitForSelector('.m-retenir [data-ret-sac]:disabled');
    expect(await page.textContent('.m-retenir [data-ret-sac]')).toBe('Dans ton sac ✓');
    await page.locator('#m-lecteur [data-rep-modele]').first().click();
    await page.click('#m-lecteur #rep-apercu');
    expect(await texte(page, '#m-lecteur .rep-de')).toBe('De : Chloé (ton compte ENT) · À : Laurent Girard');
    await page.click('#m-lecteur .rep-envoyer');
    await page.waitForSelector('#m-lecteur .rep-ok');
    expect(await texte(page, '#m-lecteur .m-bulle.moi .m-bulle-t')).toMatch(/^Toi /);
    expect(erreurs).toEqual([]);
  });
});

describe('the Messages tab on a phone', () => {
  it('shows the list or the reader, with a way back', async () => {
    const { page, erreurs } = await essai.demo({ largeur: 390, hauteur: 800 });
    await page.click('#menu');
    await ongletMessages(page);
    expect(await page.isVisible('#m-lecteur')).toBe(false);
    await ouvrir(page, GUEDELON);
    expect(await page.isVisible('#p-messages .m-liste')).toBe(false);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.click('.m-retour');
    await page.waitForSelector('#p-messages .m-liste');
    expect(await page.isVisible('#m-lecteur')).toBe(false);
    expect(erreurs).toEqual([]);
  });
});
