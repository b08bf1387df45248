// The Révisions tab and revision help on the demonstration, as a pupil and as a parent meet them: the
// hero and its week, today's plan and the badges, the programme editor and the reminder, a parent's
// recommendation reaching the pupil, the drawer of a subject and of a grade with the outside addresses
// it opens, and where the blocks stand on the phone and on the desktop.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { donneesDemo, ENFANT } from '../../app/dev/demo.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirPageCorps, type PageCorps } from '../aides/page-corps.ts';
import { reecrireReponses, reglagesServis, versEleve } from '../aides/page.ts';
import { MAINTENANT_ESSAIS } from '../aides/instant.ts';

const essai = navigateurDeTest();

const texteDe = (page: Page, sel: string) => page.locator(sel).first().innerText();
/** A day in Paris, as the page counts days. */
const jourLocal = (t: number | string | Date) => new Date(t).toLocaleDateString('sv-SE');
const ajouterJours = (jour: string, n: number) => new Date(Date.parse(jour + 'T12:00:00Z') + n * 86_400_000).toISOString().slice(0, 10);
const rangDuJour = (jour: string) => (new Date(jour + 'T12:00:00Z').getUTCDay() + 6) % 7;

async function ouvrirRevisions(page: Page): Promise<void> {
  await page.click('.tab[data-tab="revisions"]');
  await page.waitForSelector('#p-revisions:not([hidden]) .rv-hero');
}

async function versEleveSurLaDemo(page: Page): Promise<void> {
  await reecrireReponses(page, versEleve);
  await page.waitForSelector('#bandeau-demo:not([hidden])');
}

/** The classes that name the page's blocks, in the order of the page, and those of each column. */
function blocs(page: Page): Promise<{ tous: string[]; colonnes: string[][] }> {
  return page.evaluate(() => {
    const nom = (e: Element) => [...e.classList].find((c) => c.startsWith('rv-') && c !== 'rv-carte') ?? '';
    const p = document.getElementById('p-revisions')!;
    return {
      tous: [...p.querySelectorAll('.rv-tete, .rv-hero, .rv-recos, .rv-carte')].map(nom),
      colonnes: [...p.querySelectorAll('.rv-col')].map((c) => [...c.querySelectorAll('.rv-carte')].map(nom)),
    };
  });
}

describe('the Révisions tab for a pupil', () => {
  it('shows the hero and the week, plans today, takes "C’est fait" and earns the badges as stated', async () => {
    const { page, app, erreurs } = await essai.demo();
    await versEleveSurLaDemo(page);
    await ouvrirRevisions(page);
    expect(await page.textContent('#p-revisions .rv-tete h2')).toBe('Mes révisions');
    expect(await page.textContent('#p-revisions .rv-tete p')).toBe('Choisis ce que tu veux réviser, quand tu veux. Tes progrès sont gardés ici.');
    // The demonstration trained neither today nor yesterday.
    expect(await texteDe(page, '.rv-hero h3')).toBe('Prêt à réviser ?');
    expect(await texteDe(page, '.rv-hero > p:not(.rv-surtitre)')).toBe('Choisis une matière ci-dessous : une séance de 15 minutes suffit pour démarrer ta série.');
    const auj = jourLocal(MAINTENANT_ESSAIS);
    const lundi = ajouterJours(auj, -rangDuJour(auj));
    const actifs = new Set(Object.values(donneesDemo(MAINTENANT_ESSAIS).reglages.entrainements[ENFANT.id]).flat().map((r) => jourLocal(r.date)));
    const bande = await page.$$eval('.rv-hero .bande-semaine li', (l) => l.map((li) => [li.textContent, li.getAttribute('title'), li.className]));
    expect(bande.map(([lettre, nom]) => [lettre, nom])).toEqual([['L', 'lundi'], ['M', 'mardi'], ['M', 'mercredi'], ['J', 'jeudi'], ['V', 'vendredi'], ['S', 'samedi'], ['D', 'dimanche']]);
    expect(bande.map(([, , classe], k) => classe)).toEqual([0, 1, 2, 3, 4, 5, 6].map((k) => {
      const jour = ajouterJours(lundi, k);
      return [actifs.has(jour) ? 'fait' : '', jour === auj ? 'auj' : ''].filter(Boolean).join(' ');
    }));
    const badges = async () => page.$$eval('.rv-badges li', (l) => l.map((li) => `${li.textContent} · ${li.getAttribute('title')}`));
    expect(await badges()).toEqual([
      '🔥3 jours d’affilée · Pas encore gagné', '🎯Chapitre maîtrisé · Pas encore gagné', '🏅10 séances · Gagné', '📚5 matières révisées · Pas encore gagné',
    ]);

    // A programme line for today, through the editor.
    await page.click('#rv-ajouter');
    expect(await texteDe(page, '#m-titre')).toBe('Ajouter au programme');
    await page.selectOption('#rv-ed-matiere', 'SVT');
    await page.selectOption('#rv-ed-duree', '20');
    await page.check(`#m-corps input[name="rv-jour"][value="${rangDuJour(auj)}"]`);
    await page.click('#m-actions button:has-text("Enregistrer")');
    await page.waitForSelector('#rv-cestfait');
    expect((await reglagesServis(app)).programmeRevision).toEqual({ [ENFANT.id]: [{ matiere: 'SVT', minutes: 20, jours: [rangDuJour(auj)] }] });
    expect(await page.textContent('.rv-prevu span')).toBe('Prévu aujourd’hui : SVT · 20 min');
    expect(await page.textContent('#rv-cestfait')).toBe('C’est fait');
    expect(await page.$$eval('.rv-programme-lignes .rv-jours .on', (l) => l.length)).toBe(1);

    await page.click('#rv-cestfait');
    await page.waitForFunction(() => document.querySelector('.rv-hero > p:not(.rv-surtitre)')?.textContent === 'Séance faite aujourd’hui, bravo !');
    expect(await page.locator('.rv-prevu').count()).toBe(0);
    expect(await texteDe(page, '.rv-hero h3')).toBe('🔥 1 jour de révision d’affilée');
    const seances = (await reglagesServis(app)).seancesRevision[ENFANT.id];
    expect(seances).toHaveLength(1);
    expect(seances[0]).toMatchObject({ matiere: 'SVT', chapId: null });
    expect(jourLocal(seances[0].date)).toBe(auj);
    // A fifth subject among the sessions and the trained chapters' banks.
    expect(await badges()).toEqual([
      '🔥3 jours d’affilée · Pas encore gagné', '🎯Chapitre maîtrisé · Pas encore gagné', '🏅10 séances · Gagné', '📚5 matières révisées · Gagné',
    ]);
    expect(await page.$$eval('.rv-chiffres > div', (l) => l.map((d) => d.textContent))).toEqual(['11séances', '100questions faites', '67 %de bonnes réponses']);
    expect(erreurs).toEqual([]);
  });

  it('refuses a programme line without a day, and stores the reminder\'s tick and time without drawing the page again', async () => {
    const { page, app, erreurs } = await essai.demo();
    await versEleveSurLaDemo(page);
    await ouvrirRevisions(page);
    expect(await texteDe(page, '.rv-prog .rv-doux')).toBe('Pas encore de programme : choisis une matière et des jours.');
    await page.click('#rv-ajouter');
    await page.click('#m-actions button:has-text("Enregistrer")');
    expect(await texteDe(page, '#m-titre')).toBe('Oups');
    expect(await texteDe(page, '#m-corps')).toBe('Choisis au moins un jour.');
    await page.click('#m-actions button:has-text("OK")');
    expect((await reglagesServis(app)).programmeRevision).toBeUndefined();
    expect(await page.locator('.rv-programme-lignes').count()).toBe(0);

    // Marks on the drawn page and on the statuses, which every redraw of the whole page writes again, tell
    // whether the page was drawn again; a try during which the page's start or a push redrew everything says nothing.
    const reperes = ['#p-revisions .rv-prog', '#statuts .statut'];
    async function redessinee(changer: (essai: number) => Promise<unknown>): Promise<boolean> {
      for (let essai = 0; essai < 5; essai++) {
        await page.evaluate((l) => { for (const s of l) (document.querySelector(s) as HTMLElement).dataset.marque = 'oui'; }, reperes);
        const attendu = await changer(essai);
        await expect.poll(async () => (await reglagesServis(app)).rappelRevisions).toEqual({ [ENFANT.id]: attendu });
        const [revisions, statuts] = await page.evaluate((l) => l.map((s) => document.querySelector<HTMLElement>(s)?.dataset.marque === 'oui'), reperes);
        if (statuts) return !revisions;
      }
      throw new Error('the whole page kept being drawn again by something else');
    }
    expect(await page.inputValue('#rv-heure')).toBe('18:00');
    expect(await redessinee(async (essai) => {
      await page.setChecked('#rv-rappel', essai % 2 === 0);
      return { actif: essai % 2 === 0, heure: '18:00' };
    })).toBe(false);
    expect(await redessinee(async (essai) => {
      const heure = ['07:30', '07:45', '08:00', '08:15', '08:30'][essai];
      await page.fill('#rv-heure', heure);
      return { actif: await page.isChecked('#rv-rappel'), heure };
    })).toBe(false);
    expect(erreurs).toEqual([]);
  });
});

describe('a parent\'s recommendation', () => {
  it('is made from a subject\'s chapters, reads "Recommandé", leaves the parent\'s tab count empty, and reaches the pupil, who may put it off', async () => {
    const { page, app, erreurs } = await essai.demo();
    // The Notes tab's "Recommander une révision" chooses the subject and opens the tab.
    await page.click('.tab[data-tab="notes"]');
    await page.locator('#p-notes [data-nt-mat="ANGLAIS LV1"]').click();
    await page.click('#p-notes [data-nt-recommander]');
    await page.waitForSelector('#p-revisions:not([hidden]) .rv-chapitres');
    expect(await page.textContent('.rv-chapitres h3')).toBe('Anglais · chapitres 5e');
    expect(await page.getAttribute('.rv-mat.choisie', 'aria-pressed')).toBe('true');
    await page.click('.rv-mat:has-text("Mathématiques")');
    expect(await page.textContent('.rv-chapitres h3')).toBe('Mathématiques · chapitres 5e');
    const premier = page.locator('.rv-chapitres li').first();
    const titre = await premier.locator('b').innerText();
    expect(await premier.locator('small').innerText()).toMatch(/^(dernier essai \d+\/\d+( · maîtrisé)?|pas encore fait)$/);
    await premier.locator('button:has-text("Recommander")').click();
    await page.waitForSelector('.rv-chapitres li:first-child .rv-recommande');
    expect(await texteDe(page, '.rv-chapitres li:first-child .rv-recommande')).toBe('Recommandé');
    expect(await page.textContent('#b-revisions')).toBe('');
    const stockees = (await reglagesServis(app)).recommandations[ENFANT.id];
    expect(stockees).toEqual([expect.objectContaining({ titre, matiere: 'Mathématiques', matiereBrute: 'MATHEMATIQUES', statut: 'nouvelle' })]);

    await versEleveSurLaDemo(page);
    expect(await page.textContent('#b-revisions')).toBe('1');
    await ouvrirRevisions(page);
    expect(await page.textContent('.rv-reco b')).toBe(`Recommandation de tes parents : ${titre}`);
    expect(await page.textContent('.rv-reco small')).toBe('Mathématiques · tu peux la faire maintenant, plus tard, ou choisir autre chose.');
    expect(await page.$$eval('.rv-reco button', (l) => l.map((b) => b.textContent))).toEqual(['Voir', 'Plus tard']);
    await page.click('.rv-reco [data-rv-voir]');
    await page.waitForSelector('#tiroir.ouvert');
    expect(await texteDe(page, '#tiroir-titre')).toBe('Mathématiques');
    await page.keyboard.press('Escape');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    await page.click('.rv-reco [data-rv-plustard]');
    await page.waitForSelector('.rv-reco', { state: 'detached' });
    expect(await page.textContent('#b-revisions')).toBe('');
    expect((await reglagesServis(app)).recommandations[ENFANT.id][0]).toMatchObject({ statut: 'plustard', revoir: ajouterJours(jourLocal(MAINTENANT_ESSAIS), 2) });
    expect(erreurs).toEqual([]);
  });
});

const surCoquille: PageCorps[] = [];
afterEach(async () => { await Promise.all(surCoquille.splice(0).map((p) => p.fermer())); });

const SITES = {
  siteLumni: 'https://videos.exemple', siteMathenpoche: 'https://mep.exemple', siteMathalea: 'https://alea.exemple',
  siteKhan: 'https://khan.exemple', siteLivreScolaire: 'https://manuels.exemple',
};

/** The demonstration over the recording shell, whose outside sites are the test's, and which writes down every address it opens. */
async function demoEnregistree(largeur = 1280) {
  const p = await ouvrirPageCorps(essai.navigateur(), { largeur, fichiers: { 'services.json': JSON.stringify(SITES) } });
  surCoquille.push(p);
  await p.page.click('#d-demo');
  await p.page.waitForSelector('#bandeau-demo:not([hidden])');
  const ouvertes = () => p.t.appelsDe('ouvrirExterne').map(([lien]) => String(lien));
  return { ...p, ouvertes };
}

describe('revision help', () => {
  it('opens for a subject from the page, with its outside addresses built from the settings, and notes the pupil\'s session', async () => {
    const { page, t, ouvertes, erreurs } = await demoEnregistree();
    await versEleveSurLaDemo(page);
    await ouvrirRevisions(page);
    await page.click('.rv-mat:has-text("Mathématiques")');
    await page.waitForSelector('#tiroir.ouvert');
    expect(await texteDe(page, '#tiroir .ti-date')).toBe('Exercices à faire');
    expect(await texteDe(page, '#tiroir-titre')).toBe('Mathématiques');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('ti-fermer');
    expect(await texteDe(page, '#tiroir .ti-corps > .rv-ligne')).toMatch(/^(Sujets? repérés? : .+|D’après les dernières notes) · 5e$/);
    const liens = await page.$$eval('#tiroir [data-rv-lien]', (l) => l.map((b) => (b as HTMLElement).dataset.rvLien!));
    expect(liens.slice(-5)).toEqual([
      'https://videos.exemple/college/cinquieme/mathematiques', 'https://mep.exemple/?page=cinquieme', 'https://alea.exemple/alea/',
      expect.stringMatching(/^https:\/\/khan\.exemple\/(search\?page_search_query=.+)?$/), 'https://manuels.exemple/',
    ]);
    await page.click('#tiroir .rv-lien:has-text("Le Livre Scolaire")');
    await page.click('#tiroir .rv-lien:has-text("MathALÉA")');
    await expect.poll(ouvertes).toEqual(['https://manuels.exemple/', 'https://alea.exemple/alea/']);

    await page.click('#rv-seance');
    await page.waitForSelector('#rv-seance:has-text("Séance notée, bravo !")');
    expect(await page.isDisabled('#rv-seance')).toBe(true);
    expect((await reglagesServis(t)).seancesRevision[ENFANT.id]).toEqual([expect.objectContaining({ matiere: 'Mathématiques', chapId: null })]);
    // The page behind the drawer counted the day.
    expect(await texteDe(page, '.rv-hero > p:not(.rv-surtitre)')).toBe('Séance faite aujourd’hui, bravo !');
    expect(erreurs).toEqual([]);
  });

  it('opens for a grade: the chapter picker with its search, the grade\'s drawer, its button that follows, and "Pas de chapitre"', async () => {
    const { page, t, ouvertes, erreurs } = await demoEnregistree();
    await page.click('.tab[data-tab="notes"]');
    await page.click('#p-notes [data-n-vue="dernieres"]');
    const croquis = page.locator('#p-notes .nt-ligne:has-text("Croquis : l’Europe au Moyen Âge") [data-ln-rev]');
    expect(await croquis.innerText()).toBe('Indiquer le chapitre');
    const cle = (await croquis.getAttribute('data-ln-rev'))!;
    await croquis.click();
    await page.waitForSelector('#tiroir.ouvert #rv-cherche');
    expect(await texteDe(page, '#tiroir .ti-date')).toBe('Indiquer le chapitre');
    expect(await texteDe(page, '#tiroir-titre')).toBe('Histoire-géographie');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('rv-cherche');
    expect(await page.getAttribute('#rv-cherche', 'placeholder')).toBe('Chercher : fractions, Moyen Âge…');
    await page.fill('#rv-cherche', 'moyen age');
    const choix = await page.$$eval('#rv-choix [data-ch]', (l) => l.map((b) => b.textContent));
    expect(choix).toHaveLength(3);
    expect(choix.every((c) => /exercices dans Orvaline$/.test(c!))).toBe(true);
    await page.fill('#rv-cherche', 'dinosaures');
    expect(await texteDe(page, '#rv-choix')).toBe('Aucun chapitre ne correspond.');
    await page.fill('#rv-cherche', 'villes moyen');
    await page.click('#rv-choix [data-ch="h5-villes"]');
    await page.waitForSelector('#tiroir #rv-chapitre');
    expect((await reglagesServis(t)).chapitresNotes).toEqual({ [cle]: 'h5-villes' });
    expect(await texteDe(page, '#tiroir .ti-date')).toBe('Réviser');
    expect(await texteDe(page, '#tiroir .ti-corps')).toContain('Croquis : l’Europe au Moyen Âge · ');
    expect(await texteDe(page, '#tiroir .ti-corps')).toContain('Chapitre : Les villes au Moyen Âge changer');
    // The chosen chapter comes first in the training block, and its title is the outside search.
    expect(await page.getAttribute('#tiroir .ex-bloc [data-ex-chap]', 'data-ex-chap')).toBe('h5-villes');
    await page.click('#tiroir .rv-lien:has-text("Vidéos et fiches")');
    await expect.poll(ouvertes).toEqual(['https://videos.exemple/recherche?query=Les%20villes%20au%20Moyen%20%C3%82ge%205e']);
    // The parent's wording, without the pupil's session button.
    expect(await page.locator('#rv-seance').count()).toBe(0);
    expect(await croquis.innerText()).toBe('Réviser · Les villes au Moyen Âge');

    // Another grade about no chapter: its button is gone.
    await page.keyboard.press('Escape');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    await page.locator('#p-notes .nt-ligne:has-text("Demi-fond") [data-ln-rev]').click();
    await page.waitForSelector('#tiroir.ouvert [data-ch="aucun"]');
    expect(await texteDe(page, '#tiroir .ti-corps')).toContain('Pas de liste de chapitres pour cette matière.');
    expect(await page.textContent('#tiroir [data-ch="aucun"]')).toBe('Pas de chapitretenue du cahier, participation, oral… : plus de bouton sur cette note');
    await page.click('#tiroir [data-ch="aucun"]');
    await page.waitForSelector('#tiroir', { state: 'hidden' });
    expect(await page.locator('#p-notes .nt-ligne:has-text("Demi-fond") [data-ln-rev]').count()).toBe(0);
    // The summary's "Exercices à faire" opens the same help for a subject.
    await page.click('#p-notes [data-n-vue="resume"]');
    await page.click('#p-notes .nt-exos');
    await page.waitForSelector('#tiroir.ouvert');
    expect(await texteDe(page, '#tiroir .ti-date')).toBe('Exercices à faire');
    expect(erreurs).toEqual([]);
  });
});

describe('where the blocks stand', () => {
  it.each([
    ['a pupil on the phone', 390, true, ['rv-tete', 'rv-hero', 'rv-dictee', 'rv-priorites', 'rv-matieres', 'rv-prog', 'rv-progres'], []],
    ['a parent on the phone', 390, false, ['rv-tete', 'rv-hero', 'rv-dictee', 'rv-priorites', 'rv-matieres', 'rv-chapitres', 'rv-prog', 'rv-derniers'], []],
    ['a pupil on the desktop', 1280, true, ['rv-tete', 'rv-hero', 'rv-dictee', 'rv-priorites', 'rv-matieres', 'rv-prog', 'rv-progres'],
      [['rv-dictee', 'rv-priorites', 'rv-matieres'], ['rv-prog', 'rv-progres']]],
    ['a parent on the desktop', 1280, false, ['rv-tete', 'rv-hero', 'rv-dictee', 'rv-priorites', 'rv-matieres', 'rv-chapitres', 'rv-prog', 'rv-derniers'],
      [['rv-dictee', 'rv-priorites', 'rv-matieres'], ['rv-chapitres', 'rv-prog', 'rv-derniers']]],
  ])('for %s', async (_cas, largeur, eleve, tous, colonnes) => {
    const { page, erreurs } = await essai.demo({ largeur, hauteur: 860 });
    if (eleve) await versEleveSurLaDemo(page);
    await page.evaluate(() => (document.querySelector('.tab[data-tab="revisions"]') as HTMLElement).click());
    await page.waitForSelector('#p-revisions:not([hidden]) .rv-hero');
    expect(await blocs(page)).toEqual({ tous, colonnes });
    expect(erreurs).toEqual([]);
  });
});
