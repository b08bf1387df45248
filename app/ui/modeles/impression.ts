// What the Impression tab will print: the packages of the week, the family's ticks kept on this device, and the record of what was printed.
import { cur, E, maintenant } from '../cadre/etat.ts';
import { deLaSemaine, enfantsVus, imprimable, R, type EnfantVu } from '../aides/index.ts';
import { CLE_DECOCHES } from '../../commun/memoire-page.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { api } from '../cadre/pont.ts';
import { appeler } from '../cadre/registre.ts';
import { imprimeLe, type DevoirVu, type PieceVue } from './semaine.ts';

/** A homework's printed mark lasts 120 days. */
export const DUREE_MARQUE_MS = 10_368_000_000;

/** The ticks as last read, and whether during the demonstration, whose ticks end with it. */
const lues = new Set<string>();
let luesEnDemo: boolean | null = null;

/**
 * The ticks the family changed: an attachment's path (not to print), "devoir:" and a key (a
 * homework unticked), "choisi:" and a key (a homework ticked again that is unticked by default).
 * Read again when the demonstration starts or ends, since it keeps ticks of its own.
 */
export function decoches(): Set<string> {
  const demo = E?.demo === true;
  if (luesEnDemo !== demo) {
    lues.clear();
    for (const x of lireDecoches()) lues.add(x);
    luesEnDemo = demo;
  }
  return lues;
}

function lireDecoches(): string[] {
  try {
    const v: unknown = JSON.parse(lireLocal(CLE_DECOCHES) ?? '[]');
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** Keeps the ticks; a list too large to keep lasts only while the page stays loaded. */
export function sauverDecoches(): void {
  ecrireLocal(CLE_DECOCHES, JSON.stringify([...decoches()]));
}

function remplacerDecoches(selection: Iterable<string>): void {
  const d = decoches();
  d.clear();
  for (const s of selection) d.add(s);
  sauverDecoches();
}

export interface Paquet {
  e: EnfantVu;
  devoirs: DevoirVu[];
}

/** One package per child in view that has homework in the week `cur`. */
export function paquets(): Paquet[] {
  if (!cur) return [];
  const semaine = deLaSemaine(cur) as DevoirVu[];
  return enfantsVus().map((e) => ({ e, devoirs: semaine.filter((d) => d.enfant === e.id) })).filter((p) => p.devoirs.length > 0);
}

function piecesImprimees(): Record<string, unknown> {
  const v = R().piecesImprimees;
  return typeof v === 'object' && v !== null ? v : {};
}

export function instantImpressionPiece(chemin: string): string | null {
  const v = piecesImprimees()[chemin];
  return typeof v === 'string' ? v : null;
}

/** Printed before, and a printable attachment arrived since. */
export function docNouveau(d: DevoirVu): boolean {
  return imprimeLe(d) !== null && (d.pieces ?? []).some((p) => imprimable(p) && !instantImpressionPiece(p.chemin!));
}

export function devoirChoisi(d: DevoirVu): boolean {
  if (decoches().has('devoir:' + d.cle)) return false;
  if (decoches().has('choisi:' + d.cle)) return true;
  return imprimeLe(d) === null || docNouveau(d);
}

/** The attachments of the homework that go into its book: printable, and not unticked. */
export function piecesChoisies(d: DevoirVu): PieceVue[] {
  return (d.pieces ?? []).filter((p) => imprimable(p) && !decoches().has(p.chemin!));
}

/** Instructions that get a sheet of their own in the book, as the book decides it. */
export function longue(d: DevoirVu): boolean {
  return String(d.consigne ?? '').length > 280 || /<(table|ul|ol)/i.test(String(d.consigneHtml ?? ''));
}

type Marques = Record<string, string>;

function marques(cle: 'devoirsImprimes' | 'piecesImprimees'): Marques {
  const v = R()[cle];
  if (typeof v !== 'object' || v === null) return {};
  return Object.fromEntries(Object.entries(v).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** Writes both maps; the page mirrors those two keys alone, since the answer may be another profile's view. */
async function ecrireMarques(devoirsImprimes: Marques, piecesImprimees: Marques): Promise<void> {
  const r: unknown = await api.reglages({ devoirsImprimes, piecesImprimees });
  const lu = (typeof r === 'object' && r !== null ? r : {}) as Record<string, unknown>;
  if (!E?.reglages) return;
  E.reglages.devoirsImprimes = lu.devoirsImprimes ?? devoirsImprimes;
  E.reglages.piecesImprimees = lu.piecesImprimees ?? piecesImprimees;
}

/**
 * Records the tab's chosen homework and documents as printed, and answers the undo. The marks are
 * written before the ticks change, so that a failed write leaves the selection as it was.
 */
export async function noterImprimees(): Promise<() => Promise<void>> {
  const avant = { devoirs: marques('devoirsImprimes'), pieces: marques('piecesImprimees'), selection: [...decoches()] };
  const t = maintenant();
  const now = new Date(t).toISOString();
  const devoirsI: Marques = { ...avant.devoirs };
  const piecesI: Marques = { ...avant.pieces };
  const selection = new Set(decoches());
  for (const p of paquets()) {
    for (const d of p.devoirs.filter(devoirChoisi)) {
      devoirsI[d.cle!] = now;
      selection.delete('choisi:' + d.cle);
      for (const piece of piecesChoisies(d)) {
        piecesI[piece.chemin!] = now;
        selection.add(piece.chemin!);
      }
    }
  }
  for (const [cle, instant] of Object.entries(devoirsI)) if (!(Date.parse(instant) >= t - DUREE_MARQUE_MS)) delete devoirsI[cle];
  await ecrireMarques(devoirsI, piecesI);
  remplacerDecoches(selection);
  appeler('render');
  return async () => {
    await ecrireMarques(avant.devoirs, avant.pieces);
    remplacerDecoches(avant.selection);
    appeler('render');
  };
}
