// The homework rules the screens share: "Nouveau" and "Modifié" since the previous opening, the printed marks, and the Devoirs tab's filters, days and week figures.
import type { Devoir as DevoirCollecte, Piece as PieceCollecte } from '../../donnees.ts';
import { addD, AUJ, devoirs, fmt, heureFr, jourDe, lundiDe, nbj, parent, R } from '../aides/index.ts';
import { E, maintenant } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';

/** An attachment as the screens read it. */
export type PieceVue = PieceCollecte & Record<string, unknown>;

/** A homework as the screens read it: the collected record, with its local due day once `devoirs` gave it. */
export type DevoirVu = Partial<Omit<DevoirCollecte, 'pieces'>> & { pieces?: PieceVue[]; jour?: string | null };

export type Genre = 'parent' | 'enfant';
export type CleFiltre = 'tous' | 'nouv' | 'nonimp' | 'afaire';

/** Past an hour hidden, showing the page again counts as a new opening. */
export const ABSENCE_NOUVELLE_OUVERTURE_MS = 3_600_000;

/** The baseline of the marks of each kind of profile, read once per opening; null when that kind never opened the app here. */
export const DEPUIS: Partial<Record<Genre, string | null>> = {};

/** The Devoirs tab's filter; the home screens set it before opening the tab. */
export let smFiltre: CleFiltre = 'tous';
/** When the page was last hidden (milliseconds), or null. */
export let cacheLe: number | null = null;

export function definirSmFiltre(f: CleFiltre): void {
  smFiltre = f;
}

function genre(): Genre {
  return parent() ? 'parent' : 'enfant';
}

function texteOuNull(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The instant the marks compare with; the first call of a kind records this opening in `ouvertures` without waiting. */
export function depuisOuverture(): string | null {
  if (!E?.reglages) return null;
  const k = genre();
  if (!Object.hasOwn(DEPUIS, k)) {
    const ouvertures = (typeof R().ouvertures === 'object' && R().ouvertures !== null ? R().ouvertures : {}) as Record<string, unknown>;
    DEPUIS[k] = texteOuNull(ouvertures[k]);
    const suivantes = { ...ouvertures, [k]: new Date(maintenant()).toISOString() };
    E.reglages.ouvertures = suivantes;
    // The local copy serves while the page stays loaded; a failed write only loses this opening.
    api.reglages({ ouvertures: suivantes }).catch(() => {});
  }
  return DEPUIS[k] ?? null;
}

/** The page was hidden or shown again; true when the marks must be worked out anew (more than an hour hidden). */
export function surVisibilite(cachee: boolean): boolean {
  if (cachee) {
    cacheLe = maintenant();
    return false;
  }
  const longue = cacheLe !== null && maintenant() - cacheLe > ABSENCE_NOUVELLE_OUVERTURE_MS;
  cacheLe = null;
  if (longue) for (const k of Object.keys(DEPUIS) as Genre[]) delete DEPUIS[k];
  return longue;
}

const plusTard = (instant: unknown, base: string) => typeof instant === 'string' && instant > base;

export function estNouveau(d: DevoirVu): boolean {
  const base = depuisOuverture();
  return base !== null && plusTard(d.vuLe, base);
}

export function estModifie(d: DevoirVu): boolean {
  const base = depuisOuverture();
  return base !== null && !estNouveau(d) && plusTard(d.modifLe, base);
}

export function estNouveaute(d: DevoirVu): boolean {
  return estNouveau(d) || estModifie(d);
}

/** "depuis 8 h 30", "depuis hier 18 h", "depuis samedi 18 h", "depuis le 4 mars"; empty without a baseline. */
export function depuisTxt(): string {
  const base = depuisOuverture();
  const jourBase = jourDe(base);
  if (!base || !jourBase) return '';
  const h = heureFr(new Date(base));
  const n = -nbj(jourBase);
  if (n <= 0) return 'depuis ' + h;
  if (n === 1) return 'depuis hier ' + h;
  if (n <= 6) return `depuis ${fmt(jourBase, { weekday: 'long' })} ${h}`;
  return 'depuis le ' + fmt(jourBase, { day: 'numeric', month: 'short' });
}

function carte(cle: string): Record<string, unknown> {
  const v = R()[cle];
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? v : {};
}

/** When this device printed the homework: its own entry, else its latest printed attachment; null when never. */
export function imprimeLe(d: DevoirVu): string | null {
  const propre = texteOuNull(carte('devoirsImprimes')[d.cle ?? '']);
  if (propre) return propre;
  const pieces = carte('piecesImprimees');
  const dates = (d.pieces ?? []).flatMap((p) => (p?.chemin ? [texteOuNull(pieces[p.chemin])] : [])).filter((x): x is string => x !== null);
  return dates.length ? dates.reduce((a, b) => (b > a ? b : a)) : null;
}

export function imprimeUnJour(): boolean {
  return Object.keys(carte('devoirsImprimes')).length > 0 || Object.keys(carte('piecesImprimees')).length > 0;
}

function jourDu(d: DevoirVu): string | null {
  return d.jour !== undefined ? d.jour : jourDe(d.pourLe);
}

/** Still to print: never printed, not done, due today or later. */
export function nonImprime(d: DevoirVu): boolean {
  const j = jourDu(d);
  return !imprimeLe(d) && d.fait !== true && j !== null && j >= AUJ();
}

/** "4 mars" of an instant. */
export function jourCourtImp(instant: string): string {
  const j = jourDe(instant);
  return j ? fmt(j, { day: 'numeric', month: 'short' }) : '';
}

const type = (d: DevoirVu) => d.type === 'eval' || d.type === 'rendu';

/** Not done first, then novelties, then evaluations and work to hand in; otherwise the order kept. */
export function ordreFait<T extends DevoirVu>(liste: readonly T[]): T[] {
  const rang = (d: T) => (d.fait === true ? 4 : 0) + (estNouveaute(d) ? 0 : 2) + (type(d) ? 0 : 1);
  return [...liste].sort((a, b) => rang(a) - rang(b));
}

export function uneLigne(texte: unknown): string {
  return String(texte ?? '').replace(/\s+/g, ' ').trim();
}

/** The title, else the instructions, on one line, cut to 80 characters; not escaped. */
export function extraitSem(d: DevoirVu): string {
  return uneLigne(d.titre || d.consigne).slice(0, 80);
}

// ---- The week of the Devoirs tab ---------------------------------------------------------------

export function joursDe(lundi: string): string[] {
  return [0, 1, 2, 3, 4].map((i) => addD(lundi, i));
}

export interface JourSemaine<T extends DevoirVu = DevoirVu> {
  jour: string;
  devoirs: T[];
}

/** The week's homework by day, Monday to Friday, each day in due order. */
export function parJour<T extends DevoirVu>(liste: readonly T[], lundi: string): Array<JourSemaine<T>> {
  return joursDe(lundi).map((jour) => ({ jour, devoirs: liste.filter((d) => d.jour === jour) }));
}

export interface Chiffres {
  faits: number;
  reste: number;
  evals: DevoirVu[];
  rendus: DevoirVu[];
  /** The day with most homework, the earliest on a tie. */
  charge: { jour: string; n: number };
}

export function chiffresSemaine(liste: readonly DevoirVu[], lundi: string): Chiffres {
  const faits = liste.filter((d) => d.fait === true).length;
  const charge = parJour(liste, lundi).reduce((a, j) => (j.devoirs.length > a.n ? { jour: j.jour, n: j.devoirs.length } : a), { jour: lundi, n: 0 });
  return {
    faits, reste: liste.length - faits, charge,
    evals: liste.filter((d) => d.type === 'eval'), rendus: liste.filter((d) => d.type === 'rendu'),
  };
}

/** Novelties of the children in view due today or later in other weeks, and the earliest such week. */
export function nouveautesAilleurs(lundi: string): { devoirs: DevoirVu[]; semaine: string | null } {
  const auj = AUJ();
  const liste = (devoirs() as DevoirVu[]).filter((d) => d.jour != null && d.jour >= auj && lundiDe(d.jour) !== lundi && estNouveaute(d));
  const lundis = liste.map((d) => lundiDe(d.jour!)).sort();
  return { devoirs: liste, semaine: lundis[0] ?? null };
}

// ---- Filters ------------------------------------------------------------------------------------

interface DefFiltre {
  libelle: string;
  libelleTel?: string;
  garde: (d: DevoirVu) => boolean;
}

export const FILTRES: Readonly<Record<CleFiltre, DefFiltre>> = {
  tous: { libelle: 'Tous', garde: () => true },
  nouv: { libelle: 'Nouveautés', garde: estNouveaute },
  nonimp: { libelle: 'Pas encore imprimés', libelleTel: 'Pas imprimés', garde: nonImprime },
  afaire: { libelle: 'Pas encore faits', garde: (d) => d.fait !== true },
};

export interface FiltreOffert {
  cle: CleFiltre;
  libelle: string;
  nombre: number;
}

/** The filters offered for the week, in their order, each with its count; "Pas encore imprimés" only once something was printed here. */
export function filtresOfferts(liste: readonly DevoirVu[], telephone: boolean): FiltreOffert[] {
  const cles: CleFiltre[] = imprimeUnJour() ? ['tous', 'nouv', 'nonimp', 'afaire'] : ['tous', 'nouv', 'afaire'];
  return cles.map((cle) => {
    const f = FILTRES[cle];
    return { cle, libelle: (telephone && f.libelleTel) || f.libelle, nombre: liste.filter(f.garde).length };
  });
}

/** The filter in force: the wanted one while it is offered and keeps something, else "tous". */
export function filtreValide(offerts: readonly FiltreOffert[], voulu: CleFiltre): CleFiltre {
  const f = offerts.find((o) => o.cle === voulu);
  return f && (f.cle === 'tous' || f.nombre > 0) ? f.cle : 'tous';
}
