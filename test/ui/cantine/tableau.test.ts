import { describe, expect, it, vi } from 'vitest';
import { jourDuMot, lireTableau, nettoyerPlat, type MotLu, type MotsDeBande } from '../../../app/ui/cantine/tableau.ts';

// Word boxes of a page whose words are 20 px high (the unit) and 8 px wide per character.
function mot(t: string, cx: number, cy: number, c = 92): MotLu {
  const l = t.length * 8;
  return { t, x0: cx - l / 2, x1: cx + l / 2, y0: cy - 10, y1: cy + 10, cx, cy, c };
}

/** A dish line of one or more words, centred on x. */
function ligne(texte: string, cx: number, cy: number): MotLu[] {
  const mots = texte.split(' ');
  const largeur = texte.length * 8;
  let x = cx - largeur / 2;
  return mots.map((t) => {
    const m = mot(t, x + (t.length * 8) / 2, cy);
    x += (t.length + 1) * 8;
    return m;
  });
}

const PLATS = [
  ['Carottes râpées', 'Poulet rôti', 'Haricots verts', 'Yaourt'],
  ['Salade verte', 'Poisson pané', 'Riz pilaf', 'Compote'],
  ['Betteraves', 'Omelette', 'Frites', 'Banane'],
  ['Potage', 'Lasagnes', 'Brocolis', 'Kiwi'],
  ['Pizza', 'Steak haché', 'Purée', 'Flan'],
];

/** A menu table: headers at y 100 over dish columns from y 150, one dish every 30 px. */
function tableau(o: { entetes: Array<[string, number]>; colonnes: number[]; plats?: string[][]; pied?: string; dates?: boolean }): MotLu[] {
  const mots: MotLu[] = [];
  o.entetes.forEach(([jour, x], i) => {
    mots.push(mot(jour, x - 20, 100));
    if (o.dates) mots.push(mot(`${12 + i}/10`, x + 40, 100));
  });
  o.colonnes.forEach((x, i) => (o.plats ?? PLATS)[i]?.forEach((p, k) => mots.push(...ligne(p, x, 150 + 30 * k))));
  if (o.pied) mots.push(mot(o.pied, 400, 290));
  return mots;
}

const sansBande: MotsDeBande = async () => [];
const lire = (mots: MotLu[], bande = sansBande) => lireTableau(mots, bande, 1200, 3);
const jours = async (mots: MotLu[]) => (await lire(mots)).jours?.map((j) => [j.j, j.plats[0]]) ?? null;

describe('the day of a word', () => {
  it.each([
    ['MARDI', 1], ['Lundi.', 0], ['lund', 0], ['mercred', 2], ['Vendredi', 4], ['Samedi', 5], ['mercr', -1], ['jeu', -1], ['Lundi12/10', -1], ['Menu', -1],
  ])('%s → %i', (t, j) => expect(jourDuMot(t)).toBe(j));
});

describe('a dish line', () => {
  it.each([
    ['- Carottes râpées', 'Carottes râpées'], ['1 Pomme', 'Pomme'], ['•Flan', 'Flan'], ['Yaourt -', 'Yaourt'],
    ['« Hachis » | parmentier', 'Hachis parmentier'], ['Kiwi', 'Kiwi'], ['- Riz', 'Riz'],
  ])('%j reads %j', (brut, propre) => expect(nettoyerPlat(brut)).toBe(propre));
});

describe('the menu table', () => {
  const X5 = [200, 400, 600, 800, 1000];
  const CINQ: Array<[string, number]> = [['Lundi', 200], ['Mardi', 400], ['Mercredi', 600], ['Jeudi', 800], ['Vendredi', 1000]];

  it('reads five days with their dates and dishes, from top to bottom', async () => {
    const l = await lire(tableau({ entetes: CINQ, colonnes: X5, dates: true }));
    expect(l.jours).toEqual(PLATS.map((plats, j) => ({ j, date: `${12 + j}/10`, plats })));
  });

  it.each<[string, Parameters<typeof tableau>[0], Array<[number, string]> | null]>([
    ['two missing between Tuesday and Friday are Wednesday and Thursday',
      { entetes: [['Lundi', 200], ['Mardi', 400], ['Vendredi', 1000]], colonnes: X5 }, PLATS.map((p, j) => [j, p[0]] as [number, string])],
    ['one missing between Tuesday and Friday is Thursday, Wednesday dropped first',
      { entetes: [['Lundi', 200], ['Mardi', 400], ['Vendredi', 800]], colonnes: [200, 400, 600, 800] }, [[0, 'Carottes râpées'], [1, 'Salade verte'], [3, 'Betteraves'], [4, 'Potage']]],
    ['a dish column one step beyond the last header is the next day',
      { entetes: [['Lundi', 200], ['Jeudi', 500]], colonnes: [200, 500, 800] }, [[0, 'Carottes râpées'], [3, 'Salade verte'], [4, 'Betteraves']]],
    ['one column only is added beyond the last header, the next dishes lie outside',
      { entetes: [['Lundi', 200], ['Mercredi', 800]], colonnes: [200, 500, 800, 1100, 1400] },
      [[0, 'Carottes râpées'], [1, 'Salade verte'], [2, 'Betteraves'], [3, 'Potage']]],
    ['Saturday is read but never makes a column', { entetes: [...CINQ, ['Samedi', 1200]], colonnes: X5 }, PLATS.map((p, j) => [j, p[0]] as [number, string])],
    ['headers out of order give no reading', { entetes: [['Mardi', 200], ['Lundi', 400]], colonnes: [200, 400] }, null],
    ['one header gives no reading', { entetes: [['Lundi', 200]], colonnes: [200, 400] }, null],
    ['more missing columns than days between give no reading', { entetes: [['Lundi', 200], ['Mardi', 800]], colonnes: [200, 500, 800] }, null],
  ])('%s', async (_cas, t, attendu) => {
    expect(await jours(tableau(t))).toEqual(attendu);
  });

  it('places the missing columns where the dishes are', async () => {
    const l = await lire(tableau({ entetes: [['Lundi', 200], ['Mardi', 400], ['Vendredi', 1000]], colonnes: X5 }));
    expect(l.jours!.map((j) => j.plats)).toEqual(PLATS);
    expect(l.jours!.map((j) => j.date)).toEqual([null, null, null, null, null]);
  });

  it.each<[string, string[][], boolean]>([
    ['a day of ten dish lines', [Array.from({ length: 10 }, (_, i) => `Plat numero${i}`), ...PLATS.slice(1, 4)], false],
    ['a day without any dish', [PLATS[0], [], PLATS[2], PLATS[3]], false],
    ['two days of a single line out of four', [['Paella'], ['Couscous'], PLATS[2], PLATS[3]], false],
    ['two days of a single line out of five', [['Paella'], ['Couscous'], PLATS[2], PLATS[3], PLATS[4]], true],
    ['nine dish lines in a day', [Array.from({ length: 9 }, (_, i) => `Plat numero${i}`), ...PLATS.slice(1, 4)], true],
  ])('%s: safe %s', async (_cas, plats, sur) => {
    const entetes = CINQ.slice(0, plats.length);
    const l = await lire(tableau({ entetes, colonnes: X5.slice(0, plats.length), plats }));
    expect(l.jours !== null).toBe(sur);
  });

  it('stops at a footer word even after a small blank, and without one at the first wide blank', async () => {
    const pied = tableau({ entetes: CINQ, colonnes: X5, pied: 'Allergènes' });
    pied.push(...ligne('Pain bio', 200, 320));
    expect((await lire(pied)).jours![0].plats).toEqual(PLATS[0]);
    const blanc = tableau({ entetes: CINQ, colonnes: X5 });
    blanc.push(...ligne('Sans pied', 200, 270), ...ligne('Viande origine France', 200, 270 + 91));
    expect((await lire(blanc)).jours![0].plats).toEqual([...PLATS[0], 'Sans pied']);
  });

  it('leaves out words of low confidence and marks without letters', async () => {
    const mots = tableau({ entetes: CINQ, colonnes: X5 });
    mots.push(mot('Frites', 200, 260, 20), mot('***', 200, 270));
    expect((await lire(mots)).jours![0].plats).toEqual(PLATS[0]);
  });

  it('reads the headers again in contrasted bands above the first dish line, until four days are found', async () => {
    // The headers are printed on grey: the page's own reading finds Monday only.
    const page = tableau({ entetes: [['Lundi', 200]], colonnes: X5 });
    const bandes: Array<[number, number, number]> = [];
    const bande: MotsDeBande = vi.fn(async (haut, hauteur, zoom) => {
      bandes.push([haut, hauteur, zoom]);
      if (bandes.length === 1) return [mot('Lundi', 180 * zoom, 5 * zoom, 95)];
      // In the band's own pixels: three times larger, from its top.
      return CINQ.map(([j, x]) => mot(j, (x - 20) * zoom, (100 - haut) * zoom, j === 'Jeudi' ? 30 : 95));
    });
    const l = await lireTableau(page, bande, 1200, 3);
    // The first wide line is the first line of dishes, at 150: bands of (5, 0.2) and (7, 0.2) units above it.
    expect(bandes).toEqual([[50, 96, 3], [10, 136, 3]]);
    expect(l.jours!.map((j) => j.j)).toEqual([0, 1, 2, 3, 4]);
  });
});
