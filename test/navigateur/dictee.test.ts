// The dictation as a pupil and a parent meet it, on texts of the test's own and a recording speech
// synthesis: each sentence read twice 1,200 ms apart on the page's clock, the rereadings and the moves
// that cut a reading short, the keyboard and paper results stored per child, the device's mode, the
// bound of 100 results, and a child's profile keeping its result over the next full state.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ENFANT } from '../../app/dev/demo.ts';
import { dctMots, type Dictee } from '../../app/ui/dictee/dictee.ts';
import { familleSurDisque } from '../aides/famille.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { gardeesBureau, ouvrirApprentissage, ouvrirPage, reecrireReponses, reglagesServis, versEleve } from '../aides/page.ts';
import { dits, finirParole, installerParole, textesDits } from '../aides/parole.ts';
import { INSTANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();

const SEPT: Dictee = {
  id: 'd5-01', niveau: '5e', titre: 'La barque', regles: ['passé simple', 'accords dans le groupe nominal', 'homophones ou/où', 'doubles consonnes'],
  phrases: [
    'Le matin, les enfants partirent vers la rivière.',
    'Ils marchèrent longtemps sous les arbres.',
    'Au bord de l\'eau, une barque attendait.',
    'Léa monta la première et prit les rames.',
    'Son frère resta sur la rive, un peu inquiet.',
    '« Viens vite ! » cria-t-il en riant.',
    'Ils rentrèrent le soir, fatigués et heureux.',
  ],
  pieges: [
    { mot: 'partirent', regle: 'Passé simple : les verbes en -ir font -irent à la troisième personne du pluriel.' },
    { mot: 'marchèrent', regle: 'Passé simple : les verbes en -er font -èrent à la troisième personne du pluriel.' },
    { mot: 'eau', regle: 'Élision : devant une voyelle, le devient l\'.' },
    { mot: 'prit', regle: 'Passé simple de prendre : il prit, sans d.' },
    { mot: 'fatigués', regle: 'Accord de l\'adjectif : fatigués s\'accorde avec ils, au masculin pluriel.' },
  ],
};
const DEUX: Dictee = {
  id: 'd5-02', niveau: '5e', titre: 'Le marché', regles: ['passé simple', 'adjectifs de couleur'],
  phrases: ['Nous allâmes au marché.', 'Les pommes étaient vertes.'],
  pieges: [{ mot: 'allâmes', regle: 'Passé simple : nous allâmes, avec un accent circonflexe.' }],
};
const QUATRIEME: Dictee = {
  id: 'd4-01', niveau: '4e', titre: 'La lettre', regles: ['conditionnel', 'leur/leurs'],
  phrases: ['Il faudrait que tu viennes.', 'Je leur écrirais volontiers.'],
  pieges: [{ mot: 'leur', regle: 'Leur, pronom : devant le verbe, il ne prend pas de s.' }],
};

const texteEntier = (d: Dictee) => d.phrases.join(' ');
const texteDe = (page: Page, sel: string) => page.locator(sel).first().innerText();

/** The set comes with the first learning screen; the texts of the test in its place, then the Révisions tab drawn with them. */
async function ouvrirAvec(page: Page, liste: Dictee[]): Promise<void> {
  await ouvrirApprentissage(page);
  await page.evaluate((l) => { (globalThis as { DICTEES?: unknown }).DICTEES = l; }, liste);
  await page.evaluate(() => (document.querySelector('.tab[data-tab="revisions"]') as HTMLElement).click());
  await page.waitForSelector('#p-revisions .rv-dictee');
}

/** The revision help of a subject, as any screen's `data-revision` button opens it. */
async function ouvrirAide(page: Page, matiere: string, enfant: string): Promise<void> {
  await page.evaluate(([m, e]) => {
    const b = document.createElement('button');
    Object.assign(b.dataset, { revision: m, revEnfant: e });
    document.body.append(b);
    b.click();
    b.remove();
  }, [matiere, enfant]);
  await page.waitForFunction((m) => document.querySelector('#tiroir:not([hidden]) #tiroir-titre')?.textContent === m, matiere === 'FRANCAIS' ? 'Français' : 'Mathématiques');
}

/** A family's device opened on its Révisions tab with the 4e text, a voice recording what it says. */
async function pageDeFamille(dossier: string, env: Record<string, string>) {
  const p = essai.garder(await ouvrirPage(essai.navigateur(), { dossier, env, sansAnimation: true, avant: (pg) => installerParole(pg) }));
  await p.page.waitForSelector('#profil .qui');
  await ouvrirAvec(p.page, [QUATRIEME]);
  return p;
}

const principal = (page: Page) => page.click('#tiroir [data-dc="principal"]');

/** From the start screen to the final reading: one press per sentence. */
async function jusquALaRelecture(page: Page, d: Dictee): Promise<void> {
  await principal(page);
  for (let k = 0; k < d.phrases.length; k++) await principal(page);
  await page.waitForSelector('#tiroir .dc-ligne:text-is("Relecture : tout le texte")');
}

describe('the readings aloud', () => {
  it('reads each sentence twice 1,200 ms apart, then the whole text once; a new reading or a stop leaves no pass behind', async () => {
    const { page, erreurs } = await essai.demo({ sansAnimation: true, avant: async (p) => { await installerParole(p, { auto: false }); await p.clock.install({ time: INSTANT_ESSAIS }); } });
    await ouvrirAvec(page, [SEPT]);
    await page.click('.rv-dictee [data-dictee="d5-01"]');
    await page.waitForSelector('#tiroir:not([hidden]) [data-dc="principal"]');
    expect(await texteDe(page, '#tiroir .ti-date')).toBe('Dictée');
    expect(await texteDe(page, '#tiroir .dc-ligne')).toBe('5e · 7 phrases · passé simple, accords dans le groupe nominal, homophones ou/où, doubles consonnes');
    expect(await texteDe(page, '#tiroir .dc-conseil')).toBe('Mettez le son. Chaque phrase est lue deux fois, puis le texte entier une dernière fois.');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    expect(await dits(page)).toEqual([]);

    await principal(page);
    const [premier] = await dits(page);
    expect(premier).toMatchObject({ texte: SEPT.phrases[0], langue: 'fr-FR', voix: 'Française' });
    await finirParole(page);
    await page.clock.runFor(1_199);
    expect(await textesDits(page)).toEqual([SEPT.phrases[0]]);
    await page.clock.runFor(1);
    const deux = await dits(page);
    expect([deux.length, deux[1].texte, deux[1].t - deux[0].t]).toEqual([2, SEPT.phrases[0], 1_200]);
    await finirParole(page);
    await page.clock.runFor(5_000);
    expect(await textesDits(page)).toHaveLength(2);

    await page.click('#tiroir [data-dc="reecouter"]');
    await finirParole(page);
    await page.clock.runFor(5_000);
    expect(await textesDits(page)).toEqual([SEPT.phrases[0], SEPT.phrases[0], SEPT.phrases[0]]);

    // "Phrase suivante" during a first pass: the next sentence at once, the earlier one never again.
    await principal(page);
    await principal(page);
    await page.clock.runFor(1_300);
    await finirParole(page);
    await page.clock.runFor(1_200);
    await finirParole(page);
    await page.clock.runFor(5_000);
    expect((await textesDits(page)).slice(3)).toEqual([SEPT.phrases[1], SEPT.phrases[2], SEPT.phrases[2]]);
    expect(await texteDe(page, '#tiroir .dc-ligne')).toBe('Phrase 3 sur 7');
    expect(await page.getAttribute('#tiroir [role="progressbar"]', 'aria-valuenow')).toBe('3');
    expect(await page.getAttribute('#tiroir [role="progressbar"] span', 'style')).toBe('width:43%');

    for (let k = 3; k < 7; k++) await principal(page);
    expect(await texteDe(page, '#tiroir [data-dc="principal"]')).toBe('Relecture');
    const avant = (await dits(page)).length;
    await principal(page);
    expect(await texteDe(page, '#tiroir .dc-ligne')).toBe('Relecture : tout le texte');
    expect(await page.getAttribute('#tiroir [role="progressbar"] span', 'style')).toBe('width:100%');
    await finirParole(page);
    await page.clock.runFor(5_000);
    expect((await textesDits(page)).slice(avant)).toEqual([texteEntier(SEPT)]);

    // "Arrêter" during the pause between two passes: nothing more is said.
    await page.click('#tiroir [data-dc="quitter"]');
    await page.clock.runFor(300);
    expect(await page.isHidden('#tiroir')).toBe(true);
    await page.click('.rv-dictee [data-dictee="d5-01"]');
    await page.clock.runFor(50);
    await principal(page);
    await finirParole(page);
    const tous = (await dits(page)).length;
    await page.clock.runFor(600);
    await page.click('#tiroir [data-dc="quitter"]');
    await page.clock.runFor(5_000);
    expect(await dits(page)).toHaveLength(tous);
    expect(erreurs).toEqual([]);
  });
});

describe('the results', () => {
  it('stores a keyboard and a paper result, keeps the paper mode for the next dictation, and shows them on the Révisions page', async () => {
    const { page, app, erreurs } = await essai.demo({ sansAnimation: true, avant: (p) => installerParole(p) });
    await reecrireReponses(page, versEleve);
    await page.waitForSelector('#bandeau-demo:not([hidden])');
    await ouvrirAvec(page, [SEPT, DEUX]);
    expect(await page.locator('.rv-dictee h3 small').count()).toBe(0);
    expect(await texteDe(page, '.rv-dictee .dc-entree')).toBe('La barque\n7 phrases · passé simple, accords dans le groupe nominal, homophones ou/où\nCommencer');
    await page.click('.rv-dictee [data-dictee="d5-01"]');
    await page.waitForSelector('#tiroir:not([hidden]) [data-dc-mode]');
    expect(await page.getAttribute('[data-dc-mode="clavier"]', 'aria-pressed')).toBe('true');
    expect(await texteDe(page, '#tiroir .dc-doux')).toBe('Tu écris dans l’appli : elle corrige toute seule, mot par mot.');

    // Three trap words and two other words wrong; the copy stays in the field from one sentence to the next.
    await principal(page);
    const copie = texteEntier(SEPT).replace('partirent', 'partire').replace('marchèrent', 'marchère').replace('prit', 'prie')
      .replace('matin', 'matins').replace('arbres', 'arbre');
    await page.fill('#dc-copie', copie.slice(0, 40));
    await principal(page);
    expect(await page.inputValue('#dc-copie')).toBe(copie.slice(0, 40));
    await page.fill('#dc-copie', copie);
    for (let k = 1; k < SEPT.phrases.length; k++) await principal(page);
    expect(await page.inputValue('#dc-copie')).toBe(copie);
    expect(await texteDe(page, '#tiroir [data-dc="principal"]')).toBe('J’ai fini, corriger');
    await principal(page);
    const mots = dctMots(texteEntier(SEPT)).length;
    expect(await texteDe(page, '#tiroir-titre')).toBe('Pas mal · 5/10');
    expect(await texteDe(page, '#tiroir .dc-ligne')).toBe(`5 fautes sur ${mots} mots.`);
    expect(await page.locator('#tiroir .dc-fautes li').allInnerTexts()).toEqual([
      'matins → matin', `partire → partirent\n${SEPT.pieges[0].regle}`, `marchère → marchèrent\n${SEPT.pieges[1].regle}`, 'arbre → arbres', `prie → prit\n${SEPT.pieges[3].regle}`,
    ]);
    expect(await page.getAttribute('#tiroir .dc-texte mark', 'title')).toBe('écrit : matins');
    await expect.poll(async () => (await reglagesServis(app)).dictees?.[ENFANT.id]?.length).toBe(1);
    const [clavier] = (await reglagesServis(app)).dictees[ENFANT.id];
    expect(Object.keys(clavier)).toEqual(['id', 'titre', 'date', 'fautes', 'mots', 'regles']);
    expect(clavier).toMatchObject({ id: 'd5-01', titre: 'La barque', fautes: 5, mots, regles: [SEPT.pieges[0].regle, SEPT.pieges[1].regle, SEPT.pieges[3].regle] });
    expect(clavier.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // On paper: three ticked traps and two other faults, then again with −4 other faults.
    await page.click('#tiroir [data-dc="refaire"]');
    await page.click('[data-dc-mode="papier"]');
    await expect.poll(() => gardeesBureau(app.dossier)['orvaline.dicteeMode']).toBe('papier');
    expect(await texteDe(page, '#tiroir .dc-doux')).toBe('Tu écris sur ta feuille. À la fin, l’appli te montre le texte juste avec les mots pièges et leurs règles : tu te corriges toi-même.');
    await jusquALaRelecture(page, SEPT);
    expect(await page.locator('#dc-copie').count()).toBe(0);
    expect(await texteDe(page, '#tiroir .dc-conseil')).toBe('Écris sur ta feuille.');
    await principal(page);
    expect(await texteDe(page, '#tiroir-titre')).toBe('Le texte juste');
    expect(await page.locator('#tiroir .dc-texte mark').allInnerTexts()).toEqual(['partirent1', 'marchèrent2', 'l\'eau,3', 'prit4', 'fatigués5']);
    for (const k of [3, 0, 1]) await page.check(`[data-dc-piege="${k}"]`);
    await page.fill('#dc-autres', '2');
    await principal(page);
    expect(await texteDe(page, '#tiroir-titre')).toBe('Pas mal · 5/10');
    expect(await texteDe(page, '#tiroir .dc-ligne')).toBe('5 fautes (dictée sur papier, corrigée par toi).');
    await page.click('#tiroir [data-dc="refaire"]');
    await jusquALaRelecture(page, SEPT);
    await principal(page);
    for (const k of [0, 1, 2]) await page.check(`[data-dc-piege="${k}"]`);
    await page.fill('#dc-autres', '-4');
    await principal(page);
    expect(await texteDe(page, '#tiroir-titre')).toBe('Pas mal · 7/10');
    await expect.poll(async () => (await reglagesServis(app)).dictees[ENFANT.id].length).toBe(3);
    const [, papier, moins] = (await reglagesServis(app)).dictees[ENFANT.id];
    expect(Object.keys(papier)).toEqual(['id', 'titre', 'date', 'fautes', 'regles', 'papier']);
    expect(papier).toMatchObject({ fautes: 5, regles: [SEPT.pieges[3].regle, SEPT.pieges[0].regle, SEPT.pieges[1].regle], papier: true });
    expect(moins.fautes).toBe(3);

    // The block counts every result and tells the last one; the next dictation opens on paper.
    await page.click('#tiroir [data-dc="principal"]');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    expect(await texteDe(page, '.rv-dictee h3 small')).toBe('3 dictées faites');
    expect(await texteDe(page, '.rv-dictee .dc-derniere')).toBe('Dernière : « La barque », 7/10 · à revoir : Passé simple ; Passé simple');
    await page.click('.rv-dictee .dc-toutes summary');
    expect(await page.locator('.rv-dictee .dc-toutes .dc-entree').allInnerTexts()).toEqual([
      'La barque\nmeilleure note 7/10 · faite 3 fois\nRefaire', 'Le marché\npas encore faite\nCommencer',
    ]);
    await page.click('.rv-dictee .dc-toutes [data-dictee="d5-02"]');
    await page.waitForSelector('#tiroir:not([hidden]) [data-dc-mode]');
    expect(await page.getAttribute('[data-dc-mode="papier"]', 'aria-pressed')).toBe('true');
    expect(erreurs).toEqual([]);
  });

  it('opens from the French revision help, and keeps the last 100 results of a child', async () => {
    const ancien = (k: number) => ({ id: 'd4-01', titre: 'La lettre', date: `2026-01-01T10:00:${String(k % 60).padStart(2, '0')}.000Z`, fautes: k % 11, regles: [], papier: true });
    const f = await familleSurDisque({ dictees: { elea1: Array.from({ length: 100 }, (_, k) => ancien(k)) } });
    try {
      const { page, erreurs } = await pageDeFamille(f.dossier, f.env);
      expect(await texteDe(page, '.rv-dictee h3 small')).toBe('100 dictées faites');
      expect(await texteDe(page, '.rv-dictee .dc-entree .dc-action')).toBe('Lancer');

      // The French subject's help offers the dictation of the day; another subject's does not.
      for (const [matiere, blocs] of [['MATHEMATIQUES', 0], ['FRANCAIS', 1]] as const) {
        await ouvrirAide(page, matiere, 'elea1');
        expect(await page.locator('#tiroir .dc-bloc').count()).toBe(blocs);
      }
      expect(await texteDe(page, '#tiroir .dc-bloc')).toBe('Dictée\nlue à voix haute, corrigée mot à mot\nLa lettre\nconditionnel, leur/leurs');
      await page.click('#tiroir .dc-bloc [data-dictee="d4-01"]');
      await page.waitForSelector('#tiroir [data-dc-mode]');
      expect(await texteDe(page, '#tiroir-titre')).toBe('La lettre');

      await page.click('[data-dc-mode="papier"]');
      await jusquALaRelecture(page, QUATRIEME);
      await principal(page);
      expect(await texteDe(page, '#tiroir .dc-doux')).toBe('Comparez avec la feuille, mot par mot. Cochez les mots pièges où il y a une faute.');
      await principal(page);
      expect(await texteDe(page, '#tiroir .dc-ligne')).toBe('Aucune faute ! (dictée sur papier, corrigée à la main).');
      await expect.poll(() => f.reglages().dictees.elea1.at(-1).date > '2026-02').toBe(true);
      const liste = f.reglages().dictees.elea1;
      expect([liste.length, liste[0].date, liste.at(-1).fautes]).toEqual([100, ancien(1).date, 0]);
      await page.click('#tiroir [data-dc="principal"]');
      await expect.poll(() => texteDe(page, '.rv-dictee h3 small')).toBe('100 dictées faites');
      expect(erreurs).toEqual([]);
    } finally {
      await f.fermer();
    }
  });

  it('in a child\'s profile, keeps the child\'s result over the next full state and leaves the other child\'s alone', async () => {
    const autre = { id: 'd6-01', titre: 'Autre', date: '2026-01-01T10:00:00.000Z', fautes: 2, regles: [], papier: true };
    const f = await familleSurDisque({ profilDernier: 'elea1', profilEnfant: 'elea1', dictees: { etom1: [autre] } });
    try {
      const { page, erreurs } = await pageDeFamille(f.dossier, f.env);
      expect(await texteDe(page, '.rv-dictee .dc-entree .dc-action')).toBe('Commencer');
      await page.click('.rv-dictee [data-dictee="d4-01"]');
      await jusquALaRelecture(page, QUATRIEME);
      await page.fill('#dc-copie', 'Il faudrait que tu viennes. Je leurs écrirais volontiers.');
      await principal(page);
      expect(await texteDe(page, '#tiroir-titre')).toBe('Très bien ! · 9/10');
      await expect.poll(() => f.reglages().dictees?.elea1?.length).toBe(1);
      expect(f.reglages().dictees.etom1).toEqual([autre]);

      await page.reload();
      await page.waitForSelector('#profil .qui');
      await ouvrirAvec(page, [QUATRIEME]);
      expect(await texteDe(page, '.rv-dictee h3 small')).toBe('1 dictée faite');
      expect(await texteDe(page, '.rv-dictee .dc-derniere')).toBe('Dernière : « La lettre », 9/10 · à revoir : Leur, pronom');
      expect(erreurs).toEqual([]);
    } finally {
      await f.fermer();
    }
  });
});
