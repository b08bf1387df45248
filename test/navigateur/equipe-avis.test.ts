// The AI's triage and advice on a ticket as a team member meets them on the phone: the phone build
// over the companion stand-in, signed in to our server and its relay, the blocks drawn into the page
// through the hooks the tickets page calls; tickets filed through the relay, triaged only with the
// automatic advice on, a question fix refused then published to every pupil and shown by the trainer,
// and a Néo correction that replaces the entry of its signature.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { telephoneSurNuvio, type TelephoneNuvio } from '../aides/nuvio-local.ts';
import { avecServices, gardeesTelephone, ouvrirApprentissage, ouvrirDemoTelephone } from '../aides/page.ts';
import { connecterTelephone, semer } from '../aides/semer.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const chromium = navigateurDeTest();
let telephone: TelephoneNuvio;
let s: ServeurTest;
beforeAll(async () => {
  telephone = await telephoneSurNuvio('test/aides/telephone-avis.ts');
  s = await lancerServeur({ reglages: { origines: [telephone.serveur.adresse.replace(/\/$/, '')] } });
});
afterAll(async () => { await Promise.all([telephone?.fermer(), s?.fermer()]); });

/** The demonstration on the phone, signed in as the administrator, the companion's state read. */
async function pagePrete(): Promise<{ page: Page; erreurs: string[] }> {
  const semis = await semer(s);
  const { page, erreurs, fermer } = await ouvrirDemoTelephone(chromium.navigateur(), telephone.adresse, avecServices(s.services));
  chromium.garder({ page, app: null as never, erreurs: [], fermer });
  await connecterTelephone(page, s, semis.comptes.admin.email);
  await page.evaluate(() => (globalThis as any).__essaiRetours.appeler('asNuvioEtat', true));
  return { page, erreurs };
}

const dessiner = (page: Page, ticket: Record<string, unknown>) => page.evaluate((t) => (globalThis as any).__essaiRetours.dessiner(t), ticket);
const bloc = (page: Page) => page.innerText('#essai-retour');
const propExo = (page: Page, n: number) => page.evaluate((numero) => (globalThis as any).__essaiRetours.DR.propExo?.[numero], n);

describe('the phone’s triage', () => {
  it('triages the relay’s open tickets only with the automatic advice on, and keeps the normalised records on the device', async () => {
    await s.sql('TRUNCATE relais.tickets RESTART IDENTITY CASCADE');
    for (const titre of ['La cantine est vide', 'Néo ne comprend pas']) {
      expect(await s.relayer({ action: 'retour', appareilId: 'appareiltri01', type: 'bug', titre, description: `Détail : ${titre}` })).toMatchObject({ ok: true });
    }
    telephone.nuvio.reinitialiser();
    const { page, erreurs } = await pagePrete();
    const lire = () => page.evaluate(() => (globalThis as any).__essaiRetours.drChargerRetours());
    const garder = (valeur: string) => page.evaluate((v) => (globalThis as any).__essaiRetours.ecrireLocal('orvaline.drAvisAuto', v), valeur);
    await garder('0');
    await lire();
    // A triage begins as the read ends, the ticket marked at once: none began.
    expect(await page.evaluate(() => (globalThis as any).__essaiRetours.DR.enTri.size)).toBe(0);
    expect(telephone.nuvio.chats()).toEqual([]);
    const retours = await page.evaluate(() => (globalThis as any).__essaiRetours.DR.retours);
    expect(retours.map((r: { numero: number }) => r.numero)).toEqual([2, 1]);
    await dessiner(page, retours[0]);
    expect(await bloc(page)).toBe('Pas encore trié.\n\nTrier maintenant');

    telephone.nuvio.repondre(
      { texte: '{"resume":"Néo ne sait pas lire le menu.","urgence":"critique","doublonDe":"12","type":"neo","question":"null","reponse":"Merci, nous regardons."}' },
      { texte: 'Rien de lisible.' },
    );
    await garder('1');
    await page.evaluate(() => { (globalThis as any).__essaiRetours.DR.retours = null; });
    await lire();
    const triages = async () => JSON.parse((await gardeesTelephone(page))['orvaline.triages'] ?? '{}');
    await expect.poll(async () => Object.keys(await triages()).length).toBe(2);
    const gardes = await triages();
    expect(gardes['2']).toMatchObject({ modele: 'Nuvio', urgence: 'moyenne', doublonDe: null, question: null, type: 'neo', reponse: 'Merci, nous regardons.' });
    expect(gardes['1']).toMatchObject({ resume: 'Rien de lisible.', urgence: 'moyenne', type: 'autre' });
    expect(telephone.nuvio.chats().map((c) => [c.messages[1].texte.split('\n')[0], c.maxJetons])).toEqual([
      ['Retour n° 2 : [Bug] Néo ne comprend pas', 700], ['Retour n° 1 : [Bug] La cantine est vide', 700],
    ]);

    await dessiner(page, retours[0]);
    expect(await bloc(page)).toBe('Résumé par Nuvio\n\nNéo ne sait pas lire le menu.\n\nUrgence estimée : moyenne · aucun doublon trouvé\n\nRetrier\n\n'
      + 'Avis de l’IA\n\nRéponse proposée au testeur\n\nMerci, nous regardons.\n\nUtiliser cette réponse');
    await page.click('#essai-retour [data-dr-ia="avis-reponse"]');
    expect(await page.inputValue('#dr-reponse')).toBe('Merci, nous regardons.');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('dr-reponse');
    expect(erreurs).toEqual([]);
  });
});

describe('the advice’s fixes', () => {
  it('refuses an unchanged question and an impossible right answer, then publishes a fix that the trainer shows', async () => {
    await s.sql(`DELETE FROM public.contenus WHERE cle LIKE 'exercices%'`);
    await s.sql(`INSERT INTO public.contenus (cle, valeur, version) VALUES ('exercices', '{"questions": {}, "ajouts": {}, "supprimees": []}', 3)`);
    telephone.nuvio.reinitialiser();
    const { page, erreurs } = await pagePrete();
    await ouvrirApprentissage(page);
    const { cle, chapitre, q } = await page.evaluate(() => {
      const banques = (globalThis as any).BANQUE as Record<string, { chapitres: Array<{ id: string; titre: string; questions: any[] }> }>;
      for (const [k, b] of Object.entries(banques)) {
        for (const c of b.chapitres) {
          const trouvee = c.questions.find((x) => x.type === 'qcm' && x.choix.length >= 3 && x.enonce.split(' ').length >= 6);
          if (trouvee) return { cle: k, chapitre: c, q: trouvee };
        }
      }
      throw new Error('aucune question à choix');
    });
    const ticket = { numero: 31, titre: '[Bug] Mauvaise correction', corps: 'La réponse donnée comme juste est fausse.', etat: 'open' };
    await page.evaluate(([n, enonce]) => {
      (globalThis as any).__essaiRetours.DR.triages[n] = { modele: 'Nuvio', resume: 'Correction fausse.', type: 'exercice', enonce, cause: 'La bonne réponse est mal placée.' };
    }, [String(ticket.numero), q.enonce]);
    await dessiner(page, ticket);
    expect(await bloc(page)).toContain(`Exercice concerné · ${q.id} · ${chapitre.titre}`);

    const proposer = async (reponse: unknown) => {
      telephone.nuvio.repondre({ texte: JSON.stringify(reponse) });
      await page.click('#essai-retour [data-dr-ia="exo-proposer"]');
      await expect.poll(async () => (await propExo(page, 31))?.enCours).toBeUndefined();
      await dessiner(page, ticket);
      return bloc(page);
    };
    expect(await proposer(q)).toContain('L’IA ne voit rien à changer dans cette question.\n\nProposer une autre correction');
    expect(await proposer({ ...q, bonne: q.choix.length })).toContain('Correction refusée : bonne réponse impossible.');
    expect(telephone.nuvio.chats()[0].messages[1].texte.split('\n').slice(0, 2)).toEqual(['Question :', JSON.stringify(q)]);

    const corrigee = { ...q, enonce: q.enonce + ' (énoncé corrigé)', bonne: (q.bonne + 1) % q.choix.length };
    const texte = await proposer(corrigee);
    expect(texte).toContain('Avant\n');
    expect(texte).toContain('Correction proposée\n\n' + corrigee.enonce);
    await page.click('#essai-retour [data-dr-ia="exo-appliquer"]');
    await page.waitForSelector('#dr-statut:text-is("Exercice corrigé pour tous les élèves (à leur prochaine ouverture d’Orvaline). Vous pouvez marquer ce retour corrigé.")');
    const ligne = (await s.sql(`SELECT valeur, version FROM public.contenus WHERE cle = 'exercices'`))[0] as { valeur: any; version: number };
    expect(ligne.version).toBe(4);
    expect(ligne.valeur.questions[q.id]).toEqual(corrigee);
    expect(await propExo(page, 31)).toBeUndefined();

    await page.evaluate(([k, c, id]) => {
      const banques = (globalThis as any).BANQUE;
      const questions = banques[k].chapitres.find((x: { id: string }) => x.id === c).questions.filter((x: { id: string }) => x.id === id);
      (globalThis as any).__essaiRetours.appeler('lancerEntrainement', k, c, 'demo-chloe', undefined, { nouvelle: true, questions });
    }, [cle, chapitre.id, q.id]);
    await page.waitForSelector('#tiroir.ouvert #tiroir-titre');
    expect(await page.innerText('#tiroir-titre')).toBe(corrigee.enonce);
    expect(erreurs).toEqual([]);
  });

  it('publishes a Néo correction in place of the entry of the same signature, the others kept in order and the new one last', async () => {
    telephone.nuvio.reinitialiser();
    const { page, erreurs } = await pagePrete();
    const question = 'c’est quoi le menu du self demain';
    const reformulation = 'Qu’est-ce qu’on mange à la cantine demain ?';
    const mots = await page.evaluate((q) => (globalThis as any).__essaiRetours.appeler('asMotsCles', q), question);
    const avant = [{ mots: 'bulletin arrive', par: 'Le bulletin est-il arrivé ?' }, { mots, par: 'ancienne' }, { mots: 'punition', par: 'Y a-t-il eu une punition ?' }];
    await s.sql(`DELETE FROM public.contenus WHERE cle = 'neo-reformulations'`);
    await s.sql(`INSERT INTO public.contenus (cle, valeur, version) VALUES ('neo-reformulations', $1, 2)`, [JSON.stringify(avant)]);
    const ticket = { numero: 32, titre: '[Bug] Néo', corps: 'Néo ne comprend pas.', etat: 'open' };
    await page.evaluate(([n, q, r]) => { (globalThis as any).__essaiRetours.DR.triages[n] = { modele: 'Nuvio', resume: 'x', type: 'neo', question: q, reformulation: r }; }, ['32', question, reformulation]);
    await dessiner(page, ticket);
    expect(await bloc(page)).toContain(`Reconnue par les mots : ${mots}\n\nAppliquer à Néo (tous les utilisateurs)`);
    await page.click('#essai-retour [data-dr-ia="avis-neo"]');
    await page.waitForSelector('#dr-statut:text-is("Néo est corrigé pour tout le monde (d’ici leur prochaine ouverture de l’appli). Vous pouvez marquer ce retour corrigé.")');
    const ligne = (await s.sql(`SELECT valeur, version FROM public.contenus WHERE cle = 'neo-reformulations'`))[0] as { valeur: any[]; version: number };
    expect(ligne.version).toBe(3);
    expect(ligne.valeur.slice(0, 2)).toEqual([avant[0], avant[2]]);
    expect(ligne.valeur[2]).toMatchObject({ mots, par: reformulation, exemple: question, retour: 32 });
    expect(Number.isNaN(Date.parse(ligne.valeur[2].date))).toBe(false);
    expect(erreurs).toEqual([]);
  });
});
