// Reads a canteen menu table from the recognised words of one page: the day headers, the columns
// they miss, the words of each column down to the end of the table, their dish lines, and whether the
// result is safe enough to show. Every distance is a multiple of the page's median word height.

/** A recognised word with its box and centre in pixels of the recognised canvas, and its confidence 0 to 100. */
export interface MotLu {
  t: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  cx: number;
  cy: number;
  c: number;
}

/** A day column: its day (0 for Monday), its centre, the bottom of its header and the date written beside it. */
export interface ColonneMenu {
  j: number;
  cx: number;
  y1: number;
  date: string | null;
}

export interface JourLu {
  j: number;
  date: string | null;
  plats: string[];
}

/** The days in column order, or null when the page cannot be read safely. */
export interface LecturePage {
  jours: JourLu[] | null;
}

/** The words of a strip of the page, made black on white and enlarged, in the strip's own pixels. */
export type MotsDeBande = (haut: number, hauteur: number, zoom: number) => Promise<MotLu[]>;

export const JOURS_C = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];

const CONFIANCE_MOT = 25;
const CONFIANCE_ENTETE_BANDE = 40;
const UNITE_DEFAUT = 20;
const BANDES: ReadonlyArray<[number, number]> = [[5, 0.2], [7, 0.2], [3.5, 0.1]];
const MERCREDI = 2;
const PLATS_MAX = 9;
const PART_DEUX_PLATS = 0.6;

const LISIBLE = /[a-zà-ÿ0-9]/i;
const DATE = /^\d{1,2}\/\d{1,2}/;

/** A word as the day test reads it: no accents, lower case, only letters, digits and "/". */
export function normJ(texte: string): string {
  return texte.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9/]/g, '');
}

/** The day a word names ("MARDI", "Lundi.", "lund", "mercred"), or -1 ("mercr", "jeu"). */
export function jourDuMot(texte: string): number {
  const n = normJ(texte);
  const exact = JOURS_C.indexOf(n);
  if (exact >= 0 || n.length < 4) return exact;
  return JOURS_C.findIndex((nom) => (n.startsWith(nom) || nom.startsWith(n)) && Math.abs(nom.length - n.length) <= 2);
}

/** A footer about allergens or regulations ends the table. */
export function finDeTableau(texte: string): boolean {
  const t = texte.toLowerCase();
  return ['conform', 'allerg', 'règlement', 'reglement', 'susceptible'].some((m) => t.includes(m)) || normJ(texte) === 'inco';
}

const differentsJours = (l: ReadonlyArray<{ j: number }>) => new Set(l.map((x) => x.j)).size;
const arrondi = (x: number) => Math.floor(x + 0.5);
/** The middle of sorted values; the larger of the two middle ones for an even count. */
const milieu = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

interface Entete extends MotLu { j: number; date: string | null }

interface Ligne { cy: number; mots: MotLu[]; morceaux: MotLu[][] }

function lignesDe(mots: readonly MotLu[], u: number): Ligne[] {
  const lignes: Array<{ cy: number; mots: MotLu[] }> = [];
  for (const m of [...mots].sort((a, b) => a.cy - b.cy)) {
    const derniere = lignes.at(-1);
    if (derniere && Math.abs(m.cy - derniere.cy) < 0.7 * u) derniere.mots.push(m);
    else lignes.push({ cy: m.cy, mots: [m] });
  }
  return lignes.map((l) => {
    const tries = [...l.mots].sort((a, b) => a.x0 - b.x0);
    const morceaux: MotLu[][] = [];
    tries.forEach((m, i) => {
      if (i === 0 || m.x0 - tries[i - 1].x1 > 2.5 * u) morceaux.push([m]);
      else morceaux.at(-1)!.push(m);
    });
    return { cy: l.cy, mots: tries, morceaux };
  });
}

function entetes(mots: readonly MotLu[], parmi: readonly MotLu[], u: number, confiance: number): Entete[] {
  const dateApres = (e: MotLu) => parmi.find((w) => w.x0 > e.x1 - 2 && w.x0 - e.x1 < 3 * u && Math.abs(w.cy - e.cy) < u && DATE.test(w.t))?.t ?? null;
  return mots.flatMap((m) => {
    const j = jourDuMot(m.t);
    return j >= 0 && j <= 4 && m.c > confiance ? [{ ...m, j, date: dateApres(m) }] : [];
  });
}

/** A dish line as printed, without its bullet, stray marks and trailing dash. */
export function nettoyerPlat(texte: string): string {
  let t = texte.replace(/[|©®™«»"“”_]+/g, ' ');
  t = t.replace(/^\s*(?:[-–·•]+\s*|\S\s+)(?=(?:\s*\S){3})/, '');
  t = t.replace(/\s+-\s*$/, '');
  return t.replace(/\s+/g, ' ').trim();
}

const estPlat = (t: string) => t.length >= 3 && /[a-zà-ÿ]{3}/i.test(t);

/** The words of one column as its dish lines, from top to bottom. */
function platsDe(mots: MotLu[], u: number): string[] {
  const lignes: Array<{ pos: number; mots: MotLu[] }> = [];
  for (const m of [...mots].sort((a, b) => a.cy - b.cy || a.cx - b.cx)) {
    const l = lignes.at(-1);
    if (l && Math.abs(m.cy - l.pos) < 0.6 * u) {
      l.mots.push(m);
      l.pos = (l.pos + m.cy) / 2;
    } else lignes.push({ pos: m.cy, mots: [m] });
  }
  return lignes.map((l) => nettoyerPlat(l.mots.sort((a, b) => a.x0 - b.x0).map((m) => m.t).join(' '))).filter(estPlat);
}

/** The columns of dishes that the lines between the headers and the end of the table show. */
function colonnesDePlats(lignes: readonly Ligne[], basE: number, finY: number, u: number): number[] {
  const centres = lignes.filter((l) => l.cy > basE && l.cy < finY - 0.3 * u)
    .flatMap((l) => l.morceaux.map((p) => (p[0].x0 + p.at(-1)!.x1) / 2)).sort((a, b) => a - b);
  const groupes: number[][] = [];
  for (const c of centres) {
    const g = groupes.at(-1);
    if (g && c - g.at(-1)! < 5 * u) g.push(c);
    else groupes.push([c]);
  }
  return groupes.filter((g) => g.length >= 3).map((g) => g.reduce((s, x) => s + x, 0) / g.length);
}

/** The days missing between two read headers, at equal distances; null when the gap holds more days than it can. */
function colonnesManquantes(g: ColonneMenu, d: ColonneMenu, unite: number): ColonneMenu[] | null {
  const distance = d.cx - g.cx;
  const manquantes = arrondi(distance / unite) - 1;
  if (manquantes <= 0) return [];
  let possibles = Array.from({ length: d.j - g.j - 1 }, (_, i) => g.j + 1 + i);
  if (possibles.length < manquantes) return null;
  if (possibles.length > manquantes) possibles = possibles.filter((j) => j !== MERCREDI).slice(0, manquantes);
  return possibles.map((j, k) => ({ j, cx: g.cx + ((k + 1) * distance) / (manquantes + 1), y1: g.y1, date: null }));
}

function sur(jours: JourLu[]): boolean {
  if (jours.some((j) => j.plats.length === 0 || j.plats.length > PLATS_MAX)) return false;
  return jours.filter((j) => j.plats.length >= 2).length >= Math.ceil(PART_DEUX_PLATS * jours.length);
}

/**
 * The dishes of each weekday of a page, from its words; `bande` recognises a strip again when the
 * headers were not read well (they are often printed on grey).
 */
export async function lireTableau(tous: readonly MotLu[], bande: MotsDeBande, hauteurPage: number, zoom: number): Promise<LecturePage> {
  const mots = tous.filter((m) => m.c > CONFIANCE_MOT && LISIBLE.test(m.t));
  const hauteurs = mots.map((m) => m.y1 - m.y0).sort((a, b) => a - b);
  const u = hauteurs.length && hauteurs[Math.floor(hauteurs.length / 2)] > 0 ? hauteurs[Math.floor(hauteurs.length / 2)] : UNITE_DEFAUT;

  let lus = entetes(mots, mots, u, -Infinity);
  const lignes = lignesDe(mots, u);
  const large = lignes.find((l) => l.mots.length >= 3 && l.morceaux.length >= 3);
  if (differentsJours(lus) < 4 && large) {
    let meilleure: Entete[] = [];
    for (const [dessus, dessous] of BANDES) {
      const haut = Math.max(0, Math.round(large.cy - dessus * u));
      const hauteur = Math.max(1, Math.min(Math.round((dessus - dessous) * u), hauteurPage - haut));
      const enPage = (await bande(haut, hauteur, zoom)).map((m) => ({
        ...m, x0: m.x0 / zoom, x1: m.x1 / zoom, cx: m.cx / zoom, y0: m.y0 / zoom + haut, y1: m.y1 / zoom + haut, cy: m.cy / zoom + haut,
      }));
      const trouves = entetes(enPage, enPage, u, CONFIANCE_ENTETE_BANDE);
      if (differentsJours(trouves) > differentsJours(meilleure)) meilleure = trouves;
      if (differentsJours(meilleure) >= 4) break;
    }
    if (differentsJours(meilleure) > differentsJours(lus)) lus = meilleure;
  }

  const vus = new Set<number>();
  let colonnes: ColonneMenu[] = [...lus].sort((a, b) => a.cx - b.cx).flatMap((e) => {
    if (vus.has(e.j)) return [];
    vus.add(e.j);
    return [{ j: e.j, cx: e.cx, y1: e.y1, date: e.date }];
  });
  if (colonnes.length < 2 || colonnes.some((c, i) => i > 0 && c.j <= colonnes[i - 1].j)) return { jours: null };

  const basE = Math.max(...colonnes.map((c) => c.y1));
  const fins = mots.filter((m) => m.y0 > basE && finDeTableau(m.t)).map((m) => m.y0);
  const finY = fins.length ? Math.min(...fins) : Infinity;

  const plats = colonnesDePlats(lignes, basE, finY, u);
  const ecartsEntetes = colonnes.slice(1).map((c, i) => c.cx - colonnes[i].cx);
  const ecartsPlats = plats.slice(1).map((p, i) => p - plats[i]).filter((e) => e > 12 * u);
  let unite = Math.min(...ecartsEntetes);
  if (plats.length > colonnes.length && ecartsPlats.length) unite = Math.min(unite, milieu(ecartsPlats));

  const completes: ColonneMenu[] = [colonnes[0]];
  for (let i = 1; i < colonnes.length; i++) {
    const entre = colonnesManquantes(colonnes[i - 1], colonnes[i], unite);
    if (!entre) return { jours: null };
    completes.push(...entre, colonnes[i]);
  }
  colonnes = completes;

  const proche = (p: number, c: ColonneMenu) => Math.abs(Math.abs(p - c.cx) - unite) < unite / 4;
  const gauche = colonnes[0];
  const droite = colonnes.at(-1)!;
  const avant = gauche.j > 0 ? plats.find((p) => p < gauche.cx && proche(p, gauche)) : undefined;
  const apres = droite.j < 4 ? plats.find((p) => p > droite.cx && proche(p, droite)) : undefined;
  if (avant !== undefined) colonnes.push({ j: gauche.j - 1, cx: avant, y1: gauche.y1, date: null });
  if (apres !== undefined) colonnes.push({ j: droite.j + 1, cx: apres, y1: droite.y1, date: null });
  colonnes.sort((a, b) => a.cx - b.cx);

  const ecart = Math.min(...colonnes.slice(1).map((c, i) => c.cx - colonnes[i].cx));
  const bas = Math.max(...colonnes.map((c) => c.y1));
  const [min, max] = [colonnes[0].cx - ecart / 2, colonnes.at(-1)!.cx + ecart / 2];
  const candidats = mots.filter((m) => m.y0 > bas + 0.3 * u && m.cx > min && m.cx < max).sort((a, b) => a.cy - b.cy);
  const zone: MotLu[] = [];
  for (const m of candidats) {
    if (m.cy >= finY - 0.3 * u || (zone.length && m.cy - zone.at(-1)!.cy > 4.5 * u)) break;
    zone.push(m);
  }

  const parColonne = colonnes.map(() => [] as MotLu[]);
  for (const m of zone) {
    let i = 0;
    colonnes.forEach((c, k) => { if (Math.abs(m.cx - c.cx) < Math.abs(m.cx - colonnes[i].cx)) i = k; });
    if (Math.abs(m.cx - colonnes[i].cx) <= 0.55 * ecart) parColonne[i].push(m);
  }
  const jours = colonnes.map((c, i) => ({ j: c.j, date: c.date, plats: platsDe(parColonne[i], u) }));
  return { jours: sur(jours) ? jours : null };
}
