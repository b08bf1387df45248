// The follow-up's year curve: the general average week by week since the start of the school year,
// the class's dashed beside it, as an inline drawing that needs no chart library.
import { D, esc, fmt } from '../aides/index.ts';
import type { PointCourbe } from './indicateurs.ts';

const LARGEUR = 440;
const HAUTEUR = 120;
const MARGE_GAUCHE = 26;
const MARGE_DROITE = 10;
const HAUT = 8;
const BAS_LIBRE = 30;
const Y_MOIS = 116;

const un = (n: number) => n.toFixed(1);

/** The drawing of two points or more; with fewer, the line that says the curve is to come. */
export function courbeSuivi(pts: ReadonlyArray<Pick<PointCourbe, 'jour' | 'v' | 'c'>>): string {
  if (pts.length < 2) return '<p class="sv-doux">La courbe apparaîtra avec quelques semaines de notes.</p>';
  const valeurs = pts.flatMap((p) => (p.c === null ? [p.v] : [p.v, p.c]));
  const bas = Math.floor(Math.min(...valeurs) - 0.5);
  const haut = Math.ceil(Math.max(...valeurs) + 0.5);
  const milieu = Math.round((bas + haut) / 2);
  const t0 = D(pts[0].jour).getTime();
  const duree = Math.max(1, D(pts[pts.length - 1].jour).getTime() - t0);
  const x = (jour: string) => MARGE_GAUCHE + ((D(jour).getTime() - t0) / duree) * (LARGEUR - MARGE_GAUCHE - MARGE_DROITE);
  const y = (v: number) => HAUT + ((haut - v) / (haut - bas)) * (HAUTEUR - BAS_LIBRE);
  const guides = [haut, milieu, bas].map((v) => `<line class="sv-guide" x1="${MARGE_GAUCHE}" y1="${un(y(v))}" x2="${LARGEUR}" y2="${un(y(v))}"/>`
    + `<text class="sv-val" x="0" y="${un(y(v) + 4)}">${v}</text>`).join('');
  const mois: string[] = [];
  let dernierMois = '';
  for (const p of pts) {
    if (p.jour.slice(0, 7) === dernierMois) continue;
    dernierMois = p.jour.slice(0, 7);
    mois.push(`<text class="sv-mois" x="${un(x(p.jour))}" y="${Y_MOIS}" text-anchor="middle">${esc(fmt(p.jour, { month: 'short' }))}</text>`);
  }
  const trace = (l: ReadonlyArray<[string, number]>) => l.map(([j, v]) => `${un(x(j))},${un(y(v))}`).join(' ');
  const classe = pts.filter((p) => p.c !== null).map((p): [string, number] => [p.jour, p.c!]);
  const dernier = pts[pts.length - 1];
  return `<svg class="sv-courbe" viewBox="0 0 ${LARGEUR} ${HAUTEUR}" role="img" aria-label="Évolution de la moyenne générale depuis la rentrée">`
    + guides + mois.join('')
    + (classe.length ? `<polyline class="sv-trait-classe" points="${trace(classe)}"/>` : '')
    + `<polyline class="sv-trait-eleve" points="${trace(pts.map((p): [string, number] => [p.jour, p.v]))}"/>`
    + `<circle class="sv-point" cx="${un(x(dernier.jour))}" cy="${un(y(dernier.v))}" r="4.5"/></svg>`;
}
