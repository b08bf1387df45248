// The page-wide state every screen reads: the page's copy of the full state `E`, the shown tab and
// week, and the shell's few flags. ES modules give read-only live bindings, so each is changed
// through its setter.
import { maintenant } from '../../commun/horloge.ts';

/** The full state as the page holds it; its shape is the main side's. */
export type EtatPage = Record<string, any>;

export let E: EtatPage | null = null;
export let tab = 'accueil';
export let cur: string | null = null;
export let collecteEnCours = false;
export let imprimantes: unknown[] | null = null;
export let themeChoisi: string | null = null;
export let derniereActivite = maintenant();
/** The shown sub-page of the Paramètres tab. */
export let adminPage = 'connexions';
/** How the connection wizard logs a child into Pronote: the usual login page ("ent") or an identifier ("id"). */
export let aModePronote: 'ent' | 'id' = 'ent';

export function definirE(e: EtatPage | null): void { E = e; }
export function definirTab(t: string): void { tab = t; }
export function definirCur(c: string | null): void { cur = c; }
export function definirCollecteEnCours(v: boolean): void { collecteEnCours = v; }
export function definirImprimantes(l: unknown[] | null): void { imprimantes = l; }
export function definirThemeChoisi(t: string | null): void { themeChoisi = t; }
export function definirDerniereActivite(t: number): void { derniereActivite = t; }
export function definirAdminPage(p: string): void { adminPage = p; }
export function definirAModePronote(m: 'ent' | 'id'): void { aModePronote = m; }

/** Counts the redraws: what is derived from `E` may be kept for the length of one redraw. */
export let generation = 0;
export function nouvelleGeneration(): void { generation++; }

/** Lays an answer's top-level keys over `E` (a first answer becomes `E`). */
export function fusionnerE(partiel: EtatPage): void {
  E = { ...(E ?? {}), ...partiel };
}

/** Now, in milliseconds, from the program's one clock; tests hold it with `definirHorloge`. */
export { maintenant, definirHorloge } from '../../commun/horloge.ts';

let hasard: () => number = Math.random;

/** A uniform real in [0, 1), from the page's one random source; tests hold it with `definirHasard`. */
export function aleatoire(): number {
  return hasard();
}

export function definirHasard(h: () => number): void {
  hasard = h;
}
