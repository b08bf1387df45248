// The print book's pages as HTML: the summary of every homework under its due day, each homework's own
// sheet, their style sheet on A4, and a first guess of the summary's length.
import type { TypeDevoir } from '../donnees.ts';
import { dateDe, type DevoirImprime } from './devoirs.ts';

const TAG: Readonly<Record<TypeDevoir, string>> = { eval: 'ÉVALUATION', rendu: 'À RENDRE' };

/** A line of a sheet's documents: a repeat of an earlier sheet's document names its first page. */
export interface LigneDocument {
  nom: string;
  dejaPage: number | null;
}

function esc(t: string): string {
  return t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

const avecSauts = (t: string) => esc(t).replace(/\r?\n/g, '<br>');
export const debut = (t: string, n: number) => Array.from(t).slice(0, n).join('');

const dateLongue = (d: Date) => d.toLocaleDateString('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' });
export const dateCourte = (d: Date) => d.toLocaleDateString('fr-FR', { weekday: 'short', day: 'numeric' });
const deux = (n: number) => String(n).padStart(2, '0');
const jourLocal = (d: Date | null) => (d ? `${d.getFullYear()}-${deux(d.getMonth() + 1)}-${deux(d.getDate())}` : '');

const STYLE = `
@page { size: A4; margin: 14mm 15mm; }
body { margin: 0; font-family: "Segoe UI", Arial, sans-serif; font-size: 10.5pt; color: #111; line-height: 1.4; }
h1 { font-size: 17pt; margin: 0 0 2pt; }
.sous { color: #555; font-size: 9.5pt; margin-bottom: 10pt; }
table.sommaire { width: 100%; border-collapse: collapse; }
.sommaire th, .sommaire td { text-align: left; vertical-align: top; border-bottom: 0.6pt solid #bbb; padding: 3pt 4pt; }
.sommaire th { font-size: 8pt; text-transform: uppercase; letter-spacing: 0.4pt; color: #444; border-bottom: 1.2pt solid #222; }
.sommaire th:first-child { width: 14pt; }
.sommaire th:last-child { width: 70pt; }
.sommaire tr { break-inside: avoid; page-break-inside: avoid; }
.jour td { font-weight: bold; background: #efefef; border-bottom: 1.2pt solid #222; text-transform: capitalize; }
.carre { display: inline-block; width: 9pt; height: 9pt; border: 1pt solid #222; box-sizing: border-box; }
.mat { font-weight: bold; text-transform: uppercase; font-size: 9pt; white-space: nowrap; }
.tag { font-size: 7.5pt; font-weight: bold; border: 0.9pt solid #222; padding: 0 2pt; white-space: nowrap; }
.consigne, .prof { color: #444; font-size: 9.5pt; }
.ref { font-size: 8.5pt; color: #333; white-space: nowrap; }
.bande { display: flex; justify-content: space-between; align-items: baseline; gap: 10pt; border-bottom: 2pt solid #111; margin: 0 0 8pt; font-size: inherit; font-weight: inherit; }
.fiche { break-before: page; }
.bande .matiere { font-size: 15pt; font-weight: bold; letter-spacing: 0.5pt; }
.bande .pour { font-size: 10pt; font-weight: bold; white-space: nowrap; }
h2 { font-size: 12pt; font-weight: bold; margin: 0 0 6pt; }
.instructions table { margin: 6pt 0; border-collapse: collapse; }
.instructions td, .instructions th { border: 0.7pt solid #777; vertical-align: top; padding: 2pt 4pt; }
.instructions p { margin: 0 0 5pt; }
.docs { margin-top: 10pt; padding-top: 4pt; font-size: 9.5pt; color: #333; border-top: 0.6pt solid #999; }
`;

function pageHtml(corps: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><style>${STYLE}</style></head><body>${corps}</body></html>`;
}

/** The instructions under a homework's title in its row; without a title they are the row's text, never written twice. */
const consigneSousTitre = (d: DevoirImprime, aFiche: boolean) => !aFiche && d.titre !== '' && d.consigne.trim() !== '' && d.consigne !== d.titre;

/** The row's own text: the title, or else the instructions, cut when a sheet gives them whole. */
const texteLigne = (d: DevoirImprime, aFiche: boolean) => d.titre || (aFiche ? debut(d.consigne, 90) : d.consigne);

function ligneSommaire(d: DevoirImprime, fiche: number | undefined): string {
  const quoi = d.titre ? `<b>${esc(d.titre)}</b>` : avecSauts(texteLigne(d, fiche !== undefined));
  const detail = consigneSousTitre(d, fiche !== undefined) ? `<div class="consigne">${avecSauts(d.consigne)}</div>` : '';
  const tag = d.type ? `<span class="tag">${TAG[d.type]}</span><br>` : '';
  const ref = fiche === undefined ? '' : `<span class="ref">fiche p. ${fiche}</span>`;
  return `<tr><td><span class="carre"></span></td><td class="mat">${esc(d.matiere)}</td><td>${quoi}${detail}</td><td>${tag}${ref}</td></tr>`;
}

/** Heights in points of the summary's parts, as its style sheet lays them out on an A4 page. */
const HAUTEURS = { page: 762, tete: 67, entete: 18.4, jour: 22, ligne: 14.7, consigne: 13.3, marge: 6.6 };

/**
 * A first guess of the summary's length, so that most books need one rendering: each row's height from
 * its texts wrapped at about sixty characters. A wrong guess costs one more rendering, never a wrong book.
 */
export function longueurSommaireEstimee(devoirs: readonly DevoirImprime[], aFiche: (d: DevoirImprime) => boolean): number {
  const lignes = (t: string, largeur: number) => Math.max(1, Math.ceil(Array.from(t).length / largeur));
  let pages = 1;
  let hauteur = HAUTEURS.tete + HAUTEURS.entete;
  let jourPrecedent = '';
  const placer = (h: number) => {
    if (hauteur + h <= HAUTEURS.page) hauteur += h;
    else { pages++; hauteur = HAUTEURS.entete + h; }
  };
  for (const d of devoirs) {
    const jour = jourLocal(dateDe(d.pourLe));
    if (jour !== jourPrecedent) placer(HAUTEURS.jour);
    jourPrecedent = jour;
    let texte = texteLigne(d, aFiche(d)).split(/\r?\n/).reduce((s, l) => s + HAUTEURS.ligne * lignes(l, 60), 0);
    if (consigneSousTitre(d, aFiche(d))) texte += d.consigne.split(/\r?\n/).reduce((s, l) => s + HAUTEURS.consigne * lignes(l, 66), 0);
    placer(Math.max(texte, HAUTEURS.ligne * ((d.type ? 1 : 0) + (aFiche(d) ? 1 : 0))) + HAUTEURS.marge);
  }
  return pages;
}

/** The book's first pages: every homework in book order, under its due day, with its sheet's page. */
export function sommaireHTML(titre: string, devoirs: readonly DevoirImprime[], fiches: ReadonlyMap<DevoirImprime, number>, aujourdhui: Date): string {
  return pageHtml(corpsSommaire(titre, devoirs, fiches, aujourdhui));
}

export function corpsSommaire(titre: string, devoirs: readonly DevoirImprime[], fiches: ReadonlyMap<DevoirImprime, number>, aujourdhui: Date): string {
  let jourPrecedent = '';
  const lignes = devoirs.map((d) => {
    const date = dateDe(d.pourLe);
    const jour = jourLocal(date);
    const ligneJour = jour !== jourPrecedent ? `<tr class="jour"><td colspan="4">Pour ${esc(date ? dateLongue(date) : 'date inconnue')}</td></tr>` : '';
    jourPrecedent = jour;
    return ligneJour + ligneSommaire(d, fiches.get(d));
  });
  const nombre = `${devoirs.length} devoir${devoirs.length > 1 ? 's' : ''} · imprimé le ${dateLongue(aujourdhui)}`;
  return `<h1>${esc(titre)}</h1><div class="sous">${esc(nombre)}</div><table class="sommaire">`
    + '<thead><tr><th></th><th>Matière</th><th>Devoir</th><th></th></tr></thead>'
    + `<tbody>${lignes.join('')}</tbody></table>`;
}

/** What a sheet's band says, the subject then the due day: the sheet's entry in the PDF's outline. */
export function bandeFiche(d: DevoirImprime, qui: string): { matiere: string; pour: string } {
  const date = dateDe(d.pourLe);
  return { matiere: qui + d.matiere.toUpperCase(), pour: 'pour ' + (date ? dateLongue(date) : '?') + (d.type ? ' · ' + TAG[d.type] : '') };
}

/** A homework's own page: its band, title, instructions, teacher and the documents that follow it. */
export function ficheHTML(d: DevoirImprime, qui: string, documents: readonly LigneDocument[]): string {
  return pageHtml(corpsFiche(d, qui, documents));
}

export function corpsFiche(d: DevoirImprime, qui: string, documents: readonly LigneDocument[]): string {
  const { matiere, pour } = bandeFiche(d, qui);
  const docs = documents.length === 0 ? '' : '<div class="docs"><b>Documents joints, à la suite :</b>'
    + documents.map((l) => `<div>${esc(l.nom)}${l.dejaPage === null ? '' : ` (déjà imprimé p. ${l.dejaPage})`}</div>`).join('') + '</div>';
  return `<h1 class="bande"><span class="matiere">${esc(matiere)}</span><span class="pour">${esc(pour)}</span></h1>`
    + (d.titre ? `<h2>${esc(d.titre)}</h2>` : '')
    + `<div class="instructions">${d.consigneHtml || avecSauts(d.consigne)}</div>`
    + (d.professeur ? `<div class="prof">${esc(d.professeur)}</div>` : '')
    + docs;
}

/** The summary and every sheet as one document, each sheet from a new page. */
export function livretHTML(sommaire: string, fiches: readonly string[]): string {
  return pageHtml(sommaire + fiches.map((f) => `<section class="fiche">${f}</section>`).join(''));
}
