// What every benchmark prints: a figure, its floor measured in the same run on the same data, their
// ratio and the goal, as medians of repeated runs (the machines are noisy).
import * as fs from 'node:fs';

export function mediane(v: readonly number[]): number {
  const t = [...v].sort((a, b) => a - b);
  return t.length % 2 ? t[(t.length - 1) / 2] : (t[t.length / 2 - 1] + t[t.length / 2]) / 2;
}

const nombre = (v: number, decimales: number) => v.toLocaleString('fr-FR', { maximumFractionDigits: decimales, minimumFractionDigits: decimales });

/** Prints one line and tells whether the ratio is within its goal. */
export function ligne(quoi: string, valeur: number, plancher: number, but: number, unite = 'ms'): boolean {
  const rapport = valeur / plancher;
  const ok = rapport <= but;
  const texte = (v: number) => (unite ? `${nombre(v, v < 10 ? 2 : 0)} ${unite}` : nombre(v, 1));
  const objectif = Number.isFinite(but) ? ` (but ≤ ${nombre(but, 1)})` : '';
  console.log(`${ok ? '✓' : '✗'} ${quoi} : ${texte(valeur)} · plancher ${texte(plancher)} · rapport ${nombre(rapport, 2)}${objectif}`);
  return ok;
}

/** Prints one line judged against a fixed goal rather than a ratio (a redraw within one frame). */
export function ligneDelai(quoi: string, valeur: number, plancher: number, butMs: number): boolean {
  const ok = valeur <= butMs;
  console.log(`${ok ? '✓' : '✗'} ${quoi} : ${nombre(valeur, 1)} ms · plancher ${nombre(plancher, 1)} ms · rapport ${nombre(valeur / plancher, 2)} (but ≤ ${butMs} ms)`);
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
