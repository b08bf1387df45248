// The exercise editor's exports of a level, for a teacher's or another AI's review: one row per
// question, written as the spreadsheet text or as a printable document with its own print styles.
import { texteCsv } from '../../commun/csv.ts';
import { esc } from '../aides/index.ts';
import { exChapitres, exMatieres, exNiveau, exProgramme, nomMat, type Revoir } from './exos-regles.ts';
import type { BanquesEtProgramme } from '../exercices/programme.ts';
import type { Question } from '../exercices/types.ts';

export interface LigneExport {
  matiere: string;
  chapitre: string;
  q: Question;
  bonne: string;
  autres: string;
}

export const COLONNES_CSV = ['Identifiant', 'Matière', 'Chapitre', 'Type', 'Énoncé', 'Bonne réponse', 'Autres choix', 'Explication', 'À revoir'];

/** The right answer as one text: the right choice, the displayed or plain number, or the accepted answers. */
export function bonneReponse(q: Question): string {
  if (q.type === 'qcm') return String(q.choix?.[q.bonne] ?? '');
  if (q.type === 'nombre') return typeof q.affiche === 'string' && q.affiche !== '' ? q.affiche : String(q.valeur);
  return (q.accepte ?? []).join(' / ');
}

const autresChoix = (q: Question): string => (q.type === 'qcm' ? (q.choix ?? []).filter((_, i) => i !== q.bonne).join(' / ') : '');

/** Every question of the level, subjects and chapters as the editor lists them, whatever it shows. */
export function lignesExport(c: BanquesEtProgramme, niveau: string): LigneExport[] {
  const n = exNiveau(niveau);
  return exMatieres(c, n).flatMap((m) => exChapitres(c, n, m).flatMap((ch) => ch.questions.map((q) => ({
    matiere: nomMat(niveau, m), chapitre: ch.titre, q, bonne: bonneReponse(q), autres: autresChoix(q),
  }))));
}

/** The mark's note, "oui" for a mark without one, empty when the question is not marked. */
function colonneRevoir(revoir: Revoir, id: string): string {
  if (!Object.hasOwn(revoir, id)) return '';
  return revoir[id].note || 'oui';
}

export function csvExport(lignes: readonly LigneExport[], revoir: Revoir): string {
  return texteCsv([
    COLONNES_CSV,
    ...lignes.map((l) => [l.q.id, l.matiere, l.chapitre, l.q.type, l.q.enonce, l.bonne, l.autres, l.q.explication, colonneRevoir(revoir, l.q.id)]),
  ]);
}

/** The UTC date of the file names, YYYY-MM-DD. */
export const dateExport = (instant: number): string => new Date(instant).toISOString().slice(0, 10);

export const nomExport = (niveau: string, instant: number, type: 'csv' | 'pdf'): string => `exercices-${niveau}-${dateExport(instant)}.${type}`;

/** Items grouped by a key, keys in the order they first appear. */
function grouper<T>(liste: readonly T[], cle: (x: T) => string): Array<[string, T[]]> {
  const groupes = new Map<string, T[]>();
  for (const x of liste) {
    const k = cle(x);
    const g = groupes.get(k);
    if (g) g.push(x);
    else groupes.set(k, [x]);
  }
  return [...groupes];
}

const STYLES_IMPRESSION = `
  body { font: 11pt/1.4 "Liberation Sans", Arial, sans-serif; color: #1d2433; margin: 0; }
  h1 { font-size: 18pt; margin: 0 0 4pt; }
  .resume { color: #5a6478; margin: 0 0 14pt; }
  h2 { font-size: 14pt; margin: 16pt 0 6pt; border-bottom: 1.5pt solid #2864d9; padding-bottom: 2pt; }
  h3 { font-size: 12pt; margin: 10pt 0 6pt; color: #2864d9; }
  .q { border: 1pt solid #c9d0dc; border-radius: 4pt; padding: 6pt 8pt; margin: 0 0 6pt; break-inside: avoid; page-break-inside: avoid; }
  .id { font: 8pt monospace; color: #5a6478; margin: 0; }
  .enonce { font-weight: bold; margin: 2pt 0; }
  .bonne { color: #1b7a3d; font-weight: bold; margin: 2pt 0; }
  .autres { color: #6b7280; font-weight: normal; }
  .explication { margin: 2pt 0; }
  .revoir { color: #b45309; font-weight: bold; margin: 2pt 0; }
`;

export interface EnteteExport {
  niveau: string;
  /** Today, as a French short date. */
  date: string;
  programme: string;
}

/** The printable document: title and summary, then subjects, chapters and one framed box per question. */
export function htmlExport(lignes: readonly LigneExport[], revoir: Revoir, e: EnteteExport): string {
  const boite = (l: LigneExport) => {
    const marque = Object.hasOwn(revoir, l.q.id) ? `<p class="revoir">⚑ À revoir : ${esc(revoir[l.q.id].note)}</p>` : '';
    const autres = l.autres ? `<span class="autres"> · autres choix : ${esc(l.autres)}</span>` : '';
    return `<div class="q"><p class="id">${esc(l.q.id)}</p><p class="enonce">${esc(l.q.enonce)}</p>`
      + `<p class="bonne">✓ ${esc(l.bonne)}${autres}</p><p class="explication">${esc(l.q.explication)}</p>${marque}</div>`;
  };
  const corps = grouper(lignes, (l) => l.matiere).map(([matiere, dela]) => `<h2>${esc(matiere)}</h2>`
    + grouper(dela, (l) => l.chapitre).map(([chapitre, qs]) => `<h3>${esc(chapitre)}</h3>${qs.map(boite).join('')}`).join('')).join('');
  const resume = [`${lignes.length} questions`, `export du ${e.date}`, ...(e.programme ? [e.programme] : [])].join(' · ');
  return `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><title>${esc(`Orvaline · exercices de ${e.niveau}`)}</title>`
    + `<style>${STYLES_IMPRESSION}</style></head><body><h1>${esc(`Orvaline · exercices de ${e.niveau}`)}</h1>`
    + `<p class="resume">${esc(resume)}</p>${corps}</body></html>`;
}

export const programmeDe = (c: BanquesEtProgramme, niveau: string): string => exProgramme(c, niveau)?.programme ?? '';
