// The page's canvas charts on chart.js, loaded with the first chart drawn: one live chart per canvas,
// every colour read from the style sheet so that both themes apply, and the parent's custody weeks
// shaded under the lines.
import type { Chart, ChartConfiguration, ChartOptions, Plugin, PointStyle, TooltipItem } from 'chart.js';
import { accepterDans } from '../aides/poses.ts';
import { appeler } from '../cadre/registre.ts';

type BibliothequeGraphes = typeof import('chart.js');
let bibliotheque: BibliothequeGraphes | null = null;
let chargement: Promise<void> | null = null;
/** The charts asked for before the library was in, by canvas: each drawn once it is, on the canvas then holding that id. */
const enAttente = new Map<string, ChartConfiguration<'line'>>();

function chargerBibliotheque(): void {
  chargement ??= import('chart.js').then((m) => {
    m.Chart.register(m.LineController, m.LineElement, m.PointElement, m.CategoryScale, m.LinearScale, m.Legend, m.Tooltip);
    bibliotheque = m;
    for (const [id, config] of enAttente) dessiner(id, config);
    enAttente.clear();
  });
}

/** The theme's chart colours. */
export interface CouleursViz {
  fond: string;
  encre: string;
  discret: string;
  grille: string;
  axe: string;
  garde: string;
  /** Series slots 1 to 4. */
  s: string[];
  classe: string;
}

/** One line of a chart request. */
export interface Serie {
  nom: string;
  /** One value per category; null draws no point and the line joins its neighbours. */
  valeurs: Array<number | null>;
  slot?: number;
  /** "classe" takes the class colour, whatever the slot. */
  couleur?: 'classe';
  tirets?: boolean;
  /** Per category: the school platform's own figure (full point) or one recalculated here (hollow point). */
  officiel?: boolean[];
}

/** What a screen asks to draw. */
export interface DemandeCourbes {
  etiquettes: string[];
  series: Serie[];
  /** Category indices of the custody weeks to shade. */
  bandes?: number[];
  titres?: string[];
  format?: (v: number) => string;
}

export interface OptionsBase {
  legende?: boolean;
  styleLegende?: PointStyle;
  callbacks?: { title?: (items: TooltipItem<'line'>[]) => string; label?: (item: TooltipItem<'line'>) => string };
  bandes?: number[];
  petitesEtiquettes?: boolean;
  y?: Record<string, unknown>;
}

export interface Rectangle { x: number; y: number; largeur: number; hauteur: number }
interface Aire { left: number; right: number; top: number; bottom: number }

/** The live chart of each canvas id. */
export const graphes = new Map<string, Chart>();

const PALETTE = ['--viz-1', '--viz-2', '--viz-3', '--viz-4'];

/** The colours as the style sheet gives them now: a theme change needs only a redraw. */
export function couleursViz(): CouleursViz {
  const style = getComputedStyle(document.documentElement);
  const lire = (nom: string) => style.getPropertyValue(nom).trim();
  return {
    fond: lire('--paper'), encre: lire('--ink'), discret: lire('--muted'), grille: lire('--viz-grille'), axe: lire('--viz-axe'),
    garde: lire('--viz-garde') || lire('--garde'), s: PALETTE.map(lire), classe: lire('--viz-classe'),
  };
}

/** The custody bands, one category wide around each index and cut where they pass the plot area; a single category is the whole width. */
export function rectanglesGarde(indices: readonly number[], nbEtiquettes: number, position: (i: number) => number, aire: Aire): Rectangle[] {
  if (!indices.length) return [];
  const hauteur = aire.bottom - aire.top;
  if (nbEtiquettes < 2) return indices.map(() => ({ x: aire.left, y: aire.top, largeur: aire.right - aire.left, hauteur }));
  const bande = Math.abs(position(1) - position(0));
  return indices.map((i) => {
    const x = Math.max(aire.left, position(i) - bande / 2);
    return { x, y: aire.top, largeur: Math.min(aire.right, position(i) + bande / 2) - x, hauteur };
  });
}

interface OptionsGarde { indices?: number[]; couleur?: string }

/** Drawn after the axes and grid and before the lines, so the bands lie between them. */
export const pluginGarde: Plugin<'line', OptionsGarde> = {
  id: 'bandesGarde',
  beforeDatasetsDraw(chart, _args, options) {
    const x = chart.scales.x;
    if (!x) return;
    const n = chart.data.labels?.length ?? 0;
    const rects = rectanglesGarde(options.indices ?? [], n, (i) => x.getPixelForValue(i), chart.chartArea);
    if (!rects.length) return;
    const ctx = chart.ctx;
    ctx.save();
    ctx.fillStyle = options.couleur ?? '';
    for (const r of rects) ctx.fillRect(r.x, r.y, r.largeur, r.hauteur);
    ctx.restore();
  },
};

function sansAnimation(): boolean {
  return document.hidden || (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}

/** The options every chart shares. */
export function base(c: CouleursViz, o: OptionsBase = {}): ChartOptions<'line'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    // A hidden window is not painted: an animation there would end on a blank chart.
    animation: sansAnimation() ? false : { duration: 250 },
    interaction: { mode: 'index', intersect: false },
    plugins: {
      legend: {
        display: o.legende !== false, position: 'bottom', align: 'start',
        labels: { color: c.encre, usePointStyle: true, pointStyle: o.styleLegende ?? 'rectRounded' },
      },
      tooltip: {
        backgroundColor: c.encre, titleColor: c.fond, bodyColor: c.fond, titleFont: { weight: 600 }, usePointStyle: true,
        filter: (item) => item.raw !== null && item.raw !== undefined,
        callbacks: o.callbacks ?? {},
      },
      bandesGarde: { indices: o.bandes ?? [], couleur: c.garde },
    } as ChartOptions<'line'>['plugins'],
    scales: {
      x: {
        grid: { display: false }, border: { color: c.axe },
        ticks: { color: c.discret, font: { size: o.petitesEtiquettes ? 10.5 : 12 }, maxRotation: 0, minRotation: 0, autoSkip: false },
      },
      y: { beginAtZero: true, grid: { color: c.grille, lineWidth: 1 }, border: { display: false }, ticks: { color: c.discret, precision: 0 }, ...o.y },
    },
  };
}

/** The chart configuration of a request of lines on 20. */
export function configCourbes(d: DemandeCourbes, c: CouleursViz): ChartConfiguration<'line'> {
  const format = d.format ?? ((v: number) => String(v));
  const datasets = d.series.map((s, rang) => {
    const couleur = s.couleur === 'classe' ? c.classe : c.s[(s.slot ?? rang + 1) - 1] ?? c.s[0];
    const creux = (i: number) => s.officiel?.[i] === false;
    return {
      label: s.nom, data: s.valeurs, borderColor: couleur, backgroundColor: couleur,
      borderWidth: 2, borderDash: s.tirets ? [6, 4] : [], tension: 0.25, borderCapStyle: 'round' as const, borderJoinStyle: 'round' as const, spanGaps: true,
      pointRadius: (ctx: { dataIndex: number }) => (s.valeurs[ctx.dataIndex] === null || s.valeurs[ctx.dataIndex] === undefined ? 0 : 4.5),
      pointHoverRadius: 6, pointBorderWidth: 2, pointHoverBorderWidth: 2,
      pointBackgroundColor: (ctx: { dataIndex: number }) => (creux(ctx.dataIndex) ? c.fond : couleur),
      pointBorderColor: (ctx: { dataIndex: number }) => (creux(ctx.dataIndex) ? couleur : c.fond),
    };
  });
  const options = base(c, {
    bandes: d.bandes,
    petitesEtiquettes: d.etiquettes.length > 10,
    styleLegende: 'line',
    y: { min: 0, max: 20, ticks: { stepSize: 5, color: c.discret } },
    callbacks: {
      title: (items) => (items.length ? d.titres?.[items[0].dataIndex] ?? d.etiquettes[items[0].dataIndex] ?? '' : ''),
      label: (item) => {
        const s = d.series[item.datasetIndex];
        const officiel = s.officiel ? (s.officiel[item.dataIndex] ? ' · officiel Pronote' : ' · recalculé') : '';
        return ` ${s.nom} : ${format(item.raw as number)}${officiel}`;
      },
    },
  });
  return { type: 'line', data: { labels: d.etiquettes, datasets }, options };
}

/** Replaces the chart of a canvas: the old one goes in every case, a missing canvas gets none. */
export function dessiner(id: string, config: ChartConfiguration<'line'>): void {
  if (!bibliotheque) {
    enAttente.set(id, config);
    return chargerBibliotheque();
  }
  graphes.get(id)?.destroy();
  graphes.delete(id);
  const canvas = document.getElementById(id);
  if (!(canvas instanceof HTMLCanvasElement)) return;
  graphes.set(id, new bibliotheque.Chart(canvas, { ...config, plugins: [...(config.plugins ?? []), pluginGarde] }));
  // The chart sizes its canvas: the markup of the page around it still stands.
  accepterDans(canvas);
}

/** What each live chart was drawn from: its request and colours, as text. */
const dessines = new Map<string, string>();

/**
 * Draws, or draws again, the line chart of a request on the canvas with that id; a canvas that still holds
 * the chart of the same request in the same colours keeps it.
 */
export function courbes(id: string, demande: DemandeCourbes): void {
  const couleurs = couleursViz();
  const signature = JSON.stringify([demande, couleurs]);
  const canvas = document.getElementById(id);
  if (canvas && graphes.get(id)?.canvas === canvas && dessines.get(id) === signature) return;
  dessiner(id, configCourbes(demande, couleurs));
  dessines.set(id, signature);
}

// The system's switch between light and dark changes the style sheet's colours: every chart is drawn again in them.
globalThis.matchMedia?.('(prefers-color-scheme: dark)').addEventListener('change', () => appeler('render'));
