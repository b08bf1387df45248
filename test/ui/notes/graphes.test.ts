import '../../aides/page-factice.ts';
import { describe, expect, it } from 'vitest';

import { configCourbes, rectanglesGarde, type CouleursViz, type DemandeCourbes } from '../../../app/ui/notes/graphes.ts';

const C: CouleursViz = { fond: '#fff', encre: '#111', discret: '#777', grille: '#eee', axe: '#ccc', garde: '#dfd', s: ['#a1', '#a2', '#a3', '#a4'], classe: '#999' };

function demande(champs: Partial<DemandeCourbes> = {}): DemandeCourbes {
  return {
    etiquettes: ['Sept.', 'Oct.', 'Nov.'],
    series: [
      { nom: 'Moyenne de Léa', valeurs: [12, null, 14], officiel: [false, false, true] },
      { nom: 'Moyenne de la classe', valeurs: [11, 11.5, 12], couleur: 'classe', slot: 3, tirets: true },
    ],
    format: (v) => String(v).replace('.', ',') + '/20',
    ...champs,
  };
}

const aux = (f: unknown, i: number) => (f as (ctx: { dataIndex: number }) => unknown)({ dataIndex: i });

describe('the line chart configuration', () => {
  it('draws hollow points where a figure is recalculated, full ones elsewhere, none where a value is missing', () => {
    const [eleve, classe] = configCourbes(demande(), C).data.datasets;
    expect([0, 1, 2].map((i) => [aux(eleve.pointRadius, i), aux(eleve.pointBackgroundColor, i), aux(eleve.pointBorderColor, i)]))
      .toEqual([[4.5, '#fff', '#a1'], [0, '#fff', '#a1'], [4.5, '#a1', '#fff']]);
    expect([0, 1, 2].map((i) => aux(classe.pointBackgroundColor, i))).toEqual(['#999', '#999', '#999']);
    expect(eleve).toMatchObject({ spanGaps: true, tension: 0.25, borderWidth: 2, borderDash: [] });
  });

  it('takes the class colour over a slot, dashes the class, and a series’ place for its slot', () => {
    const d = demande({ series: [...demande().series, { nom: 'Troisième', valeurs: [1, 2, 3] }] });
    const sets = configCourbes(d, C).data.datasets;
    expect(sets.map((s) => s.borderColor)).toEqual(['#a1', '#999', '#a3']);
    expect(sets[1].borderDash).toEqual([6, 4]);
  });

  it('writes tooltip lines with the origin of a point only for a series that tells it, titled by the titles first', () => {
    const options = configCourbes(demande({ titres: ['Septembre 2025'] }), C).options!;
    const { title, label } = options.plugins!.tooltip!.callbacks! as { title: (i: unknown[]) => string; label: (i: unknown) => string };
    const item = (datasetIndex: number, dataIndex: number, raw: number) => ({ datasetIndex, dataIndex, raw });
    expect(label(item(0, 0, 12))).toBe(' Moyenne de Léa : 12/20 · recalculé');
    expect(label(item(0, 2, 14))).toBe(' Moyenne de Léa : 14/20 · officiel Pronote');
    expect(label(item(1, 1, 11.5))).toBe(' Moyenne de la classe : 11,5/20');
    expect(title([item(0, 0, 12)])).toBe('Septembre 2025');
    expect(title([item(0, 2, 14)])).toBe('Nov.');
    const filtre = options.plugins!.tooltip!.filter as (i: { raw: unknown }) => boolean;
    expect([filtre({ raw: null }), filtre({ raw: 0 })]).toEqual([false, true]);
  });

  it.each([[10, 12], [11, 10.5]])('labels %s categories at size %s, all of them, never rotated', (n, taille) => {
    const etiquettes = Array.from({ length: n }, (_, i) => String(i));
    const x = configCourbes(demande({ etiquettes, series: [{ nom: 'a', valeurs: etiquettes.map(() => 1) }] }), C).options!.scales!.x as Record<string, any>;
    expect(x.ticks).toMatchObject({ font: { size: taille }, maxRotation: 0, minRotation: 0, autoSkip: false });
  });

  it('holds the vertical axis from 0 to 20 by fives, in the theme’s colours', () => {
    const { options } = configCourbes(demande({ bandes: [1] }), C);
    expect(options!.scales!.y).toMatchObject({ min: 0, max: 20, beginAtZero: true, ticks: { stepSize: 5, color: '#777' }, grid: { color: '#eee' } });
    expect((options!.plugins as Record<string, unknown>).bandesGarde).toEqual({ indices: [1], couleur: '#dfd' });
  });
});

describe('the custody bands', () => {
  const aire = { left: 40, right: 340, top: 10, bottom: 210 };
  const position = (i: number) => 40 + i * 100;

  it('spans one category around each index, cut where it passes the plot area', () => {
    expect(rectanglesGarde([0, 1, 3], 4, position, aire)).toEqual([
      { x: 40, y: 10, largeur: 50, hauteur: 200 },
      { x: 90, y: 10, largeur: 100, hauteur: 200 },
      { x: 290, y: 10, largeur: 50, hauteur: 200 },
    ]);
  });

  it('covers the whole plot width for a single category, and draws nothing without indices', () => {
    expect(rectanglesGarde([0], 1, () => 190, aire)).toEqual([{ x: 40, y: 10, largeur: 300, hauteur: 200 }]);
    expect(rectanglesGarde([], 4, position, aire)).toEqual([]);
  });
});
