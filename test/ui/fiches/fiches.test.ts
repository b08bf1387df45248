// The revision sheet screen's models on the page's clock: the progress record and its one debounced
// save, the mastery gauge and mastery, the sections in order with their marks and spoken texts, the
// album and the week, the sheet button, and the printable page's two sides.
import { fuseauAvant } from '../../aides/page-factice.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../aides/contenus-page.ts';
import { definirE, E } from '../../../app/ui/cadre/etat.ts';
import type { Fiche } from '../../../app/ui/exercices/types.ts';
import { boutonFiche } from '../../../app/ui/fiches/fiches.ts';
import { corpsFiche, fiAlbum, ficheDe, fiCouleurs, fiDefiRep, fiches, initiales, textesOraux, type ContexteFiche } from '../../../app/ui/fiches/corps.ts';
import { espacesInsecables } from '../../../app/ui/primitives/balisage.ts';
import { htmlFiche } from '../../../app/ui/fiches/impression.ts';
import { avecProgres, etatStocke, FI, fiEnregistrer, fiMaitrisee, fiPoints, type EtatFiche } from '../../../app/ui/fiches/progres.ts';
import { BANQUE } from '../../../app/ui/banques/banques.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const api = (globalThis as unknown as { __ovPont: { api: Record<string, unknown> } }).__ovPont.api;
const LEA = { id: 'e1', prenom: 'Léa', classe: '5E B' };
/** A sheet with its method, key figure, two examples and a story: eleven sections are read. */
const ARITH = ficheDe('college/5e/maths', 'm5-arithmetique')!;

function etat(fiches: unknown = undefined, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], reglages: { mode: 'eleve', ...(fiches === undefined ? {} : { fiches }), ...reglages } });
}

const ctx = (o: Partial<ContexteFiche> = {}): ContexteFiche => ({ e: LEA, eid: 'e1', apercu: false, etat: {}, ...o });
/** The sections as a person reads them: mark and heading. */
const titres = (html: string) => [...html.matchAll(/<h3><span class="fi-marque" aria-hidden="true">(.*?)<\/span>(.*?)<\/h3>/g)]
  .map(([, marque, titre]) => `${marque.includes('<svg') ? '▤' : marque} ${texte(titre)}`);

beforeEach(() => { tenir('2026-03-04T10:00:00+01:00'); });
afterEach(() => {
  definirE(null);
  if (FI.t) clearTimeout(FI.t);
  FI.t = null;
  vi.useRealTimers();
});

describe('the sheets and their colours', () => {
  it('finds a chapter’s sheet, checking the bank key when one is given', () => {
    expect(fiches()).toHaveLength(49);
    expect(ficheDe('', 'm5-arithmetique')?.titre).toBe(ARITH.titre);
    expect(ficheDe('college/5e/francais', 'm5-arithmetique')).toBeNull();
    expect(ficheDe('college/5e/maths', 'm5-inconnu')).toBeNull();
  });

  it.each([
    ['college/5e/maths', ['#2864d9', '#4f8cf0']],
    ['college/5e/hg', ['#5b45c9', '#3d7be6']],
    ['college/5e/pc', ['#0b7a70', '#20b2a0']],
    ['college/4e/techno', ['#475569', '#7b8aa0']],
    ['college/5e/latin', ['#2864d9', '#4f8cf0']],
  ])('%s takes the colours %j', (banque, couleurs) => {
    expect(fiCouleurs({ banque })).toEqual(couleurs);
  });
});

describe('the progress record', () => {
  it('merges a patch into a chapter, keeps the other children, and files a day once', () => {
    const avant = { e2: { x: { defi: 1 } }, e1: { c1: { defi: 0, cartes: [2] }, _jours: ['2026-03-01'] } };
    const apres = avecProgres(avant, 'e1', 'c1', { cartes: [2, 0] }, '2026-03-04');
    expect(apres).toEqual({ e2: { x: { defi: 1 } }, e1: { c1: { defi: 0, cartes: [2, 0] }, _jours: ['2026-03-01', '2026-03-04'] } });
    expect((avecProgres(apres, 'e1', null, {}, '2026-03-04').e1 as { _jours: string[] })._jours).toEqual(['2026-03-01', '2026-03-04']);
    expect(avant.e1._jours).toEqual(['2026-03-01']);
  });

  it('keeps the last 90 days, and files no child’s progress under "moi"', () => {
    const jours = Array.from({ length: 90 }, (_, k) => `2025-${String(1 + Math.floor(k / 28)).padStart(2, '0')}-${String(1 + (k % 28)).padStart(2, '0')}`);
    const apres = avecProgres({ moi: { _jours: jours } }, '', null, {}, '2026-03-04') as { moi: { _jours: string[] } };
    expect(apres.moi._jours).toHaveLength(90);
    expect(apres.moi._jours[0]).toBe(jours[1]);
    expect(apres.moi._jours.at(-1)).toBe('2026-03-04');
  });

  it('reads a copy of the stored progress, empty for anything else', () => {
    const stocke = { e1: { c1: { compris: [true] } } };
    const copie = etatStocke(stocke, 'e1', 'c1');
    copie.compris![0] = false;
    expect(stocke.e1.c1.compris).toEqual([true]);
    expect(etatStocke({ e1: { c1: 'abîmé' } }, 'e1', 'c1')).toEqual({});
    expect(etatStocke('abîmé', 'e1', 'c1')).toEqual({});
  });

  it('shows a change at once and sends the whole record once, 500 ms after the last change, without reading the answer', async () => {
    vi.useFakeTimers();
    const reglages = vi.fn().mockRejectedValue(new Error('disque plein'));
    api.reglages = reglages;
    etat({ e2: { x: { defi: 2 } } });
    fiEnregistrer('e1', 'c1', { defi: 1 });
    expect(E!.reglages.fiches.e1).toEqual({ c1: { defi: 1 }, _jours: ['2026-03-04'] });
    vi.advanceTimersByTime(400);
    fiEnregistrer('e1', 'c1', { astuce: 'mon truc' }, false);
    vi.advanceTimersByTime(499);
    expect(reglages).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reglages).toHaveBeenCalledTimes(1);
    expect(reglages).toHaveBeenCalledWith({ fiches: { e2: { x: { defi: 2 } }, e1: { c1: { defi: 1, astuce: 'mon truc' }, _jours: ['2026-03-04'] } } });
    await vi.runAllTimersAsync();
    // A failed save keeps the page's copy.
    expect(E!.reglages.fiches.e1.c1.astuce).toBe('mon truc');
  });

  it('saves the changes still waiting when a full state replaced the page’s settings in the meantime, and builds on them', () => {
    vi.useFakeTimers();
    const reglages = vi.fn().mockResolvedValue({});
    api.reglages = reglages;
    etat({ e1: { _jours: ['2026-03-01'] } });
    fiEnregistrer('e1', 'c1', { compris: [true] });
    // The refresh's state: the settings as stored, before the save; then one more change.
    etat({ e1: { _jours: ['2026-03-01'] } });
    fiEnregistrer('e1', 'c1', { defi: 2 });
    vi.advanceTimersByTime(500);
    expect(reglages).toHaveBeenCalledTimes(1);
    expect(reglages).toHaveBeenCalledWith({ fiches: { e1: { _jours: ['2026-03-01', '2026-03-04'], c1: { compris: [true], defi: 2 } } } });
    fiEnregistrer('e1', 'c2', { defi: 0 });
    vi.advanceTimersByTime(500);
    expect(reglages).toHaveBeenLastCalledWith({ fiches: { e1: { _jours: ['2026-03-01', '2026-03-04'], c1: { compris: [true], defi: 2 }, c2: { defi: 0 } } } });
  });

  it('records nothing before the state is loaded', () => {
    vi.useFakeTimers();
    const reglages = vi.fn().mockResolvedValue({});
    api.reglages = reglages;
    fiEnregistrer('e1', 'c1', { defi: 1 });
    vi.runAllTimers();
    expect(reglages).not.toHaveBeenCalled();
  });
});

describe('the mastery gauge and mastery', () => {
  const sansCompris: Fiche = { ...ARITH, compris: [] };
  it.each<[string, Fiche, EtatFiche, number]>([
    ['nothing done', ARITH, {}, 0],
    ['a challenge answer', ARITH, { defi: 0 }, 10],
    ['two of three cards, one turned twice', ARITH, { cartes: [2, 0, 2] }, 10],
    ['all three cards', ARITH, { cartes: [0, 1, 2] }, 15],
    ['half the game', ARITH, { jeu: 0.5 }, 18],
    ['a game fraction above 1 counts as 1', ARITH, { jeu: 1.7 }, 35],
    ['one statement of three', ARITH, { compris: [false, true] }, 13],
    ['everything', ARITH, { defi: 1, cartes: [0, 1, 2], jeu: 1, compris: [true, true, true] }, 100],
    ['a sheet without statements counts the understood part as full', sansCompris, {}, 40],
    ['a sheet without cards or game counts them full', { ...ARITH, cartes: [], jeu: undefined as unknown as Fiche['jeu'] }, {}, 50],
  ])('%s gives %#', (_cas, fiche, e, points) => {
    expect(fiPoints(fiche, e)).toBe(points);
  });

  it('is mastery only when every statement is ticked in the stored progress, never for a sheet without statements', () => {
    etat({ e1: { 'm5-arithmetique': { compris: [true, true, true] } } });
    expect(fiMaitrisee('e1', ARITH)).toBe(true);
    expect(fiMaitrisee('e1', { ...ARITH, compris: [] })).toBe(false);
    expect(fiMaitrisee('e2', ARITH)).toBe(false);
    etat({ e1: { 'm5-arithmetique': { compris: [true, false, true] } } });
    expect(fiMaitrisee('e1', ARITH)).toBe(false);
  });
});

describe('the body of a sheet', () => {
  it('draws its sections in their fixed order with their marks; the challenge’s answer waits for a choice', () => {
    etat();
    const html = corpsFiche(ARITH, ctx());
    expect(titres(html)).toEqual([
      '? Le défi d’entrée', '1 Si tu ne retiens qu’une chose', '2 En un coup d’œil', '3 L’essentiel', `4 ${ARITH.methode!.titre}`,
      '5 Le personnage clé', '! Le sais-tu ?', '6 Dans la vraie vie', '7 Exemples', '! Les pièges', '8 Un truc pour retenir', '9 Les cartes à retourner',
      '10 Le mini-jeu', '11 Interroge ton parent', '? La réponse au défi', '12 J’ai compris', '13 Mon album et ma régularité', '14 Mon astuce à moi', '▤ Je m’entraîne',
    ]);
    expect(html).toMatch(/<section class="fi-sec fi-s-reponse" data-fi-sec="reponse" hidden>/);
    expect(html.match(/data-fi-oral=/g)).toHaveLength(11);
    expect(html).toContain('<p class="fi-badge" hidden>');
    expect(texte(html)).toContain('Réponds au hasard : la réponse t’attend à la fin de la fiche.');
  });

  it('shows the recorded answer, cards seen, ticks, tip and badge of the working progress', () => {
    etat();
    const html = corpsFiche(ARITH, ctx({ etat: { defi: 0, cartes: [1], compris: [true, true, true], astuce: 'Je <barre>' } }));
    expect(html).toMatch(/<section class="fi-sec fi-s-reponse" data-fi-sec="reponse">/);
    expect(html).toContain(fiDefiRep(ARITH, 0));
    expect(html).toContain('data-fi-defi="0" aria-pressed="true"');
    expect(html).toMatch(/class="fi-carte vue" data-fi-carte="1"/);
    expect(html.match(/data-fi-compris="\d" checked/g)).toHaveLength(3);
    expect(html).toContain('<p class="fi-badge">');
    expect(html).toContain('>Je &lt;barre&gt;</textarea>');
    // A preview never shows the badge at first drawing.
    expect(corpsFiche(ARITH, ctx({ apercu: true, etat: { compris: [true, true, true] } }))).toContain('<p class="fi-badge" hidden>');
  });

  it.each([
    ['one example', { exemples: [{ titre: 'Seul', texte: 'texte' }] }, '7 Exemple'],
    ['no key figure, no method', { personnage: undefined, methode: undefined }, '4 Dans la vraie vie'],
    ['keywords without a trick', { truc: '' }, '8 Les mots clés'],
  ])('headings follow the content: %s', (_cas, champs, titre) => {
    etat();
    expect(titres(corpsFiche({ ...ARITH, ...champs } as Fiche, ctx()))).toContain(titre);
  });

  it('has no training section when its chapter is missing from the bank, and empty bank labels without the bank', () => {
    etat();
    const html = corpsFiche({ ...ARITH, banque: 'college/5e/absente' }, ctx());
    expect(titres(html).at(-1)).toBe('14 Mon astuce à moi');
    expect(texte(html)).toContain(' ·  : un autocollant par fiche maîtrisée.');
  });

  it('offers training on the chapter with its last result, in the pupil’s or the parent’s words', () => {
    const total = BANQUE['college/5e/maths'].chapitres.find((c) => c.id === 'm5-arithmetique')!.questions.length;
    etat(undefined, { entrainements: { e1: { 'm5-arithmetique': [{ date: '2026-03-01T10:00:00Z', score: 7, total: 10 }] } } });
    expect(texte(corpsFiche(ARITH, ctx()))).toContain(`${ARITH.titre}${total} questions · dernier essai 7/10M’entraîner`);
    etat(undefined, { mode: 'parent' });
    expect(texte(corpsFiche(ARITH, ctx({ e: null, eid: 'moi' })))).toContain(`${total} questions · pas encore faitExercices`);
  });

  it('marks this week’s revision days recorded before the opening, Monday first', () => {
    etat({ e1: { _jours: ['2026-02-27', '2026-03-02', '2026-03-03'] } });
    const html = corpsFiche(ARITH, ctx());
    expect([...html.matchAll(/<li( class="([^"]*)")? title="(\w+)"[^>]*>(\w+)<\/li>/g)].map((m) => `${m[4]}:${m[2] ?? ''}`))
      .toEqual(['Lun:fait', 'Mar:fait', 'Mer:auj', 'Jeu:', 'Ven:', 'Sam:', 'Dim:']);
    expect(texte(html)).toContain('2 jours cette semaine. Un jour raté ne fait rien perdre.');
    etat();
    expect(texte(corpsFiche(ARITH, ctx()))).toContain('0 jour cette semaine.');
  });

  it('gives each read section its spoken text, joined as the voice reads it', () => {
    const t = textesOraux(ARITH);
    const p = ARITH.personnage!;
    expect(t.personnage).toBe(`Le personnage clé : ${p.nom}, ${p.dates}. ${p.qui}. ${p.celebre}. ${p.detail}`);
    expect(t.exemples).toBe(`Exemples. ${ARITH.exemples.map((x) => `${x.titre}. ${x.texte}`).join('. ')}`);
    expect(t.pieges).toBe(`Attention aux pièges. ${ARITH.pieges.join('. ')}. ${ARITH.neo[1]}`);
    expect(t.truc).toBe(`Un truc pour retenir. ${ARITH.truc}. Les mots clés : ${ARITH.motsCles.join(', ')}`);
    expect(t.visuels).toBe(ARITH.neo[0]);
    const frise = ficheDe('', 'h5-islam')!;
    const e = frise.frise!.evenements[0];
    expect(textesOraux(frise).visuels).toMatch(new RegExp(`^La frise\\. ${e.annee} à ${e.fin_ev} : ${e.texte}\\. `));
    expect(textesOraux(frise).visuels!.endsWith('. ' + frise.neo[0])).toBe(true);
  });

  it.each([
    ['Ératosthène', 'É'],
    ['Jean de La Fontaine', 'JL'],
    ['ibn Battûta', 'B'],
    ['  Marie   Curie  ', 'MC'],
    ['', '?'],
  ])('the initials of "%s" are "%s"', (nom, attendu) => {
    expect(initiales(nom)).toBe(attendu);
  });

  it('answers the challenge for the chosen index', () => {
    expect(texte(fiDefiRep(ARITH, ARITH.defi.bonne))).toBe(`Bravo, tu avais vu juste ! ${ARITH.defi.explication}`);
    expect(texte(fiDefiRep(ARITH, 0))).toMatch(/^Au début tu pensais autre chose… maintenant tu sais ! /);
  });
});

describe('the album and the sheet button', () => {
  it('sticks one sticker per sheet of the bank, gold when mastered, the current one outlined, long titles cut', () => {
    etat({ e1: { 'm5-relatifs': { compris: [true, true, true] } } });
    const album = fiAlbum(ARITH, 'e1');
    const autocollants = [...album.matchAll(/<li class="([^"]+)" title="([^"]+)" data-fi-chap="([^"]+)">([^<]+)<\/li>/g)];
    expect(autocollants).toHaveLength(17);
    const de = (chap: string) => autocollants.find((m) => m[3] === chap)!;
    expect(de('m5-relatifs')[1]).toBe('fi-autocollant or');
    expect(de('m5-arithmetique')[1]).toBe('fi-autocollant ici');
    for (const [, , titre, , libelle] of autocollants) {
      const plein = titre.replace(/&#39;/g, '\'');
      expect(libelle).toBe(plein.length > 26 ? plein.slice(0, 24) + '…' : plein);
    }
  });

  it('gives a chapter with a sheet its button, starred once mastered, and a chapter without one nothing', () => {
    etat({ e1: { 'm5-arithmetique': { compris: [true, true, true] } } });
    expect(boutonFiche('college/5e/maths', 'm5-relatifs', 'e1'))
      .toBe('<button type="button" class="fi-bouton" style="--fi-c:#2864d9" data-fiche="college/5e/maths|m5-relatifs|e1"><svg class="ico" aria-hidden="true"><use href="#i-livre"></use></svg>Fiche</button>');
    expect(boutonFiche('college/5e/maths', 'm5-arithmetique', 'e1')).toMatch(/class="fi-bouton or".*#i-etoile/);
    expect(boutonFiche('college/5e/maths', 'm5-arithmetique', null)).toContain('data-fiche="college/5e/maths|m5-arithmetique|"');
    expect(boutonFiche('college/4e/maths', 'm4-fractions', 'e1')).toBe('');
  });
});

describe('the printable page', () => {
  const banque = BANQUE['college/5e/maths'];

  it('holds the front’s and the back’s blocks, the child’s name and tip', () => {
    const html = htmlFiche(ARITH, banque, LEA, { astuce: 'Je barre les multiples.' });
    expect(html.startsWith('<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>')).toBe(true);
    expect(html).toContain('@page { size: A4; margin: 11mm; }');
    const t = texte(html.replace(/<style>[\s\S]*<\/style>/, ''));
    const attendus = [
      'Mathématiques · 5e · Fiche de révision', ARITH.titre, 'Prénom : Léa', 'L’essentiel', 'Exemples', 'Les pièges', 'Un truc pour retenir',
      ARITH.methode!.titre, 'Le personnage clé', 'Le sais-tu ?', 'Mots clés', ARITH.motsCles.join(' · '),
      'Je me teste', 'Plie la feuille pour cacher les réponses', 'Le défi', '☐ oui \u00a0 ☐ non', 'Questions éclair', 'J’interroge mon parent',
      `Réponse au défi${ARITH.defi.choix[ARITH.defi.bonne]} : ${ARITH.defi.explication}`, 'J’ai compris', 'Mon astuce à moiJe barre les multiples.',
      'Orvaline · fiche de révision', `Pour s’entraîner : Orvaline › Révisions › ${ARITH.titre}`,
    ];
    let depuis = 0;
    for (const a of attendus.map(espacesInsecables)) {
      const i = t.indexOf(a, depuis);
      expect(i, a).toBeGreaterThanOrEqual(0);
      depuis = i;
    }
    expect(html.indexOf('class="verso"')).toBeGreaterThan(html.indexOf('Mots clés'));
    expect(html).toContain(`border-bottom: 3px solid ${fiCouleurs(ARITH)[0]}`);
    expect(html).not.toMatch(/var\(--fi-(fond|papier)/);
  });

  it('writes a line to fill in without a child, leaves the tip box empty, and prints the texts of the sheet without print versions', () => {
    const fiche: Fiche = { ...ARITH, imprime: { essentiel: [], exemples: [] } };
    const html = htmlFiche(fiche, banque, null, null);
    expect(html).toContain(espacesInsecables('Prénom : ……………………</div>'));
    expect(html).toContain('<div class="astuce"></div>');
    expect(html).toContain(espacesInsecables(`<b>${ARITH.exemples[0].titre} :</b> `));
    expect(html).toContain(espacesInsecables(`<p>${ARITH.essentiel[0].replace(/\*\*([^*]+)\*\*/g, '<b>$1</b>')}</p>`));
  });

  it.each([
    ['heads one example "Exemple" even with two print texts', { exemples: [{ titre: 'a', texte: 'b' }], imprime: { essentiel: ['e'], exemples: ['un', 'deux'] } }, '<h3>Exemple</h3><p>un</p><p>deux</p>'],
    ['prints an empty choice before " : " when the right index is outside the choices', { defi: { ...ARITH.defi, bonne: 5 } }, '<h3>Réponse au défi</h3><p> : '],
    ['escapes every text', { titre: 'Les <script>', motsCles: ['a & b'] }, '<title>Les &lt;script&gt;</title>'],
  ])('%s', (_cas, champs, attendu) => {
    const html = htmlFiche({ ...ARITH, ...champs } as Fiche, banque, LEA, null);
    expect(html).toContain(espacesInsecables(attendu));
    expect(html).not.toContain('<script>');
  });

  it('draws a timeline at print width with white dot outlines, and its events in two columns', () => {
    const frise = ficheDe('', 'h5-islam')!;
    const html = htmlFiche(frise, BANQUE['college/5e/hg'], LEA, null);
    expect(html).toContain('viewBox="0 0 700 150"');
    expect(html).toContain('stroke="#fff" stroke-width="2"');
    expect(html).toContain('.fi-frise-liste { list-style: none; padding: 0; columns: 2;');
  });
});
