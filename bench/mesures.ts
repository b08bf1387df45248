// What every benchmark prints: a figure and its floor, measured round after round on the same data so
// that both meet the machine in the same state, as medians with their ranges, their ratio, and the goal,
// which must hold in every round (the machines are noisy: a median alone hides the rounds that miss).
import * as fs from 'node:fs';

export function mediane(v: readonly number[]): number {
  const t = [...v].sort((a, b) => a - b);
  return t.length % 2 ? t[(t.length - 1) / 2] : (t[t.length / 2 - 1] + t[t.length / 2]) / 2;
}

const nombre = (v: number, decimales: number) => v.toLocaleString('fr-FR', { maximumFractionDigits: decimales, minimumFractionDigits: decimales });

/** One round: the project's figure and its floor's, measured one right after the other. */
export interface Tour {
  valeur: number;
  plancher: number;
  /** The round's ratio when it is not `valeur / plancher`: the median of its pairs' ratios. */
  rapport?: number;
}

const rapportDu = (t: Tour) => t.rapport ?? t.valeur / t.plancher;

/** `n` rounds, each the project then its floor; the figures are what each function gives (a duration, a size…). */
export async function alterner(n: number, projet: (tour: number) => number | Promise<number>, plancher: (tour: number) => number | Promise<number>): Promise<Tour[]> {
  const tours: Tour[] = [];
  for (let i = 0; i < n; i++) tours.push({ valeur: await projet(i), plancher: await plancher(i) });
  return tours;
}

/** Pairs per round by default: enough that one collector's pause or one spell of speed decides no round. */
export const PAIRES = 3;

/** A round's ratio made of pairs, each measured in one state of the machine: the median of their ratios. */
export const rapportDesPaires = (valeurs: readonly number[], planchers: readonly number[]) => mediane(valeurs.map((v, i) => v / planchers[i]));

/**
 * `n` rounds, each `paires` measures of the project each followed at once by its floor's: the round is
 * judged by the median of its pairs' ratios, so that a spell of the machine's speed falling on one side
 * of one pair does not decide it; its figures are each side's median.
 */
export async function alternerParPaires(n: number, projet: () => number | Promise<number>, plancher: () => number | Promise<number>, paires = PAIRES): Promise<Tour[]> {
  const tours: Tour[] = [];
  for (let t = 0; t < n; t++) {
    const valeurs: number[] = [];
    const planchers: number[] = [];
    for (let i = 0; i < paires; i++) {
      valeurs.push(await projet());
      planchers.push(await plancher());
    }
    tours.push({ valeur: mediane(valeurs), plancher: mediane(planchers), rapport: rapportDesPaires(valeurs, planchers) });
  }
  return tours;
}

/** The milliseconds a function takes. */
export async function duree(f: () => unknown): Promise<number> {
  const debut = performance.now();
  await f();
  return performance.now() - debut;
}

const etendue = (v: readonly number[], texte: (x: number) => string) => `${texte(Math.min(...v))}–${texte(Math.max(...v))}`;

function ecrireTours(quoi: string, tours: readonly Tour[], ok: boolean, objectif: string, unite: string): void {
  const texte = (v: number) => (unite ? `${nombre(v, v < 10 ? 2 : 0)} ${unite}` : nombre(v, v < 10 ? 2 : 1));
  const de = (l: readonly number[]) => `${texte(mediane(l))} (${etendue(l, texte)})`;
  const rapports = tours.map(rapportDu);
  console.log(`${ok ? '✓' : '✗'} ${quoi} : ${de(tours.map((t) => t.valeur))} · plancher ${de(tours.map((t) => t.plancher))}`
    + ` · rapport ${nombre(mediane(rapports), 2)} (${etendue(rapports, (x) => nombre(x, 2))})${objectif} · ${tours.length} tours`);
}

/** Prints one line of rounds; the goal, a ratio to the floor, holds when every round's ratio is within it. */
export function ligneTours(quoi: string, tours: readonly Tour[], but: number, unite = 'ms'): boolean {
  const ok = tours.every((t) => rapportDu(t) <= but);
  ecrireTours(quoi, tours, ok, Number.isFinite(but) ? ` (but ≤ ${nombre(but, 1)} à chaque tour)` : '', unite);
  return ok;
}

/**
 * Prints one line of rounds judged against a fixed goal, which every round's figure must meet (a redraw
 * within one frame), and when one is given, a ratio to the floor too.
 */
export function ligneToursDelai(quoi: string, tours: readonly Tour[], butMs: number, butRapport = Infinity): boolean {
  const ok = tours.every((t) => t.valeur <= butMs && rapportDu(t) <= butRapport);
  const rapport = Number.isFinite(butRapport) ? ` et rapport ≤ ${nombre(butRapport, 1)}` : '';
  ecrireTours(quoi, tours, ok, ` (but ≤ ${nombre(butMs, butMs < 10 ? 1 : 0)} ms${rapport} à chaque tour)`, 'ms');
  return ok;
}

/** Prints one line and tells whether the ratio is within its goal. */
export function ligne(quoi: string, valeur: number, plancher: number, but: number, unite = 'ms'): boolean {
  const rapport = valeur / plancher;
  const ok = rapport <= but;
  const texte = (v: number) => (unite ? `${nombre(v, v < 10 ? 2 : 0)} ${unite}` : nombre(v, 1));
  const objectif = Number.isFinite(but) ? ` (but ≤ ${nombre(but, 1)})` : '';
  console.log(`${ok ? '✓' : '✗'} ${quoi} : ${texte(valeur)} · plancher ${texte(plancher)} · rapport ${nombre(rapport, 2)}${objectif}`);
  return ok;
}

/** A process's peak resident memory in MiB, from the kernel's own count (Linux). */
export function picMemoire(pid: number): number {
  const statut = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(statut)?.[1] ?? 0) / 1024;
}

/** The resident memory in MiB of a process and all its descendants (Chromium's helpers included), now. */
export function memoireArbre(racine: number): number {
  const enfants = new Map<number, number[]>();
  const rss = new Map<number, number>();
  for (const nom of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(nom)) continue;
    try {
      const statut = fs.readFileSync(`/proc/${nom}/status`, 'utf8');
      const ppid = Number(/PPid:\s+(\d+)/.exec(statut)?.[1]);
      enfants.set(ppid, [...(enfants.get(ppid) ?? []), Number(nom)]);
      rss.set(Number(nom), Number(/VmRSS:\s+(\d+) kB/.exec(statut)?.[1] ?? 0));
    } catch { /* the process ended meanwhile */ }
  }
  let total = 0;
  const pile = [racine];
  while (pile.length) {
    const p = pile.pop()!;
    total += rss.get(p) ?? 0;
    pile.push(...(enfants.get(p) ?? []));
  }
  return total / 1024;
}
