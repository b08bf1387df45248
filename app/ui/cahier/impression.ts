// The printed holiday workbook: one A4 sheet per page with room to write, then the answer key for the
// parents, as one HTML text that the main side turns into a PDF and opens.
import { NomVac, nomVac } from '../../commun/vacances.ts';
import { documentInsecable, esc, fmt, prenomDe, type EnfantVu } from '../aides/index.ts';
import { cahierDe, libItem, questionDe, type ItemCahier, type PageCahier, type PeriodeVac } from './cahier.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { bonneReponse } from '../modeles/jugement.ts';
import type { Question } from '../exercices/types.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { niveauDe } from '../modeles/revision.ts';

const STYLE = `@page { size: A4; margin: 16mm 15mm; }
* { box-sizing: border-box; }
body { margin: 0; font-family: 'Liberation Sans', Arial, Helvetica, sans-serif; font-size: 11.5pt; line-height: 1.45; color: #16202c; }
.feuille { min-height: 260mm; display: flex; flex-direction: column; break-after: page; page-break-after: always; }
.tete { display: flex; justify-content: space-between; align-items: flex-end; gap: 8mm; border-bottom: 1.5pt solid #16202c; padding-bottom: 2mm; margin-bottom: 5mm; }
.tete h1 { font-size: 15pt; margin: 0; }
.tete p { margin: 0; color: #4a5566; }
.tete .droite { font-weight: 700; white-space: nowrap; }
h2 { font-size: 13pt; margin: 0 0 4mm; }
.bloc, .mission, .reponses { break-inside: avoid; page-break-inside: avoid; margin: 0 0 5mm; }
.bloc { border: 1pt solid #6b7585; border-radius: 3mm; padding: 3mm 4mm; }
.bloc h3 { font-size: 11.5pt; margin: 0 0 2mm; }
.question { margin: 0 0 3mm; }
.question p { margin: 0 0 1.5mm; }
.choix { display: flex; flex-wrap: wrap; gap: 1.5mm 7mm; }
.ligne { border-bottom: 1pt dotted #6b7585; height: 8mm; }
.mission { border: 1.2pt dashed #6b7585; border-radius: 3mm; padding: 3mm 4mm; }
.pied { margin-top: auto; padding-top: 3mm; border-top: .5pt solid #b8c0cc; font-size: 9pt; color: #4a5566; }
.reponses p { margin: 0 0 2mm; }
.reponses small { color: #4a5566; font-size: 9.5pt; }`;

/** A number from the question's id: the same at every print, different from one id to the next. */
function graine(id: string): number {
  let h = 0x811c9dc5;
  for (let k = 0; k < id.length; k++) {
    h ^= id.charCodeAt(k);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function tirage(depart: number): () => number {
  let a = depart;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The choices in the order they are printed. The banks keep the right choice first, which on paper
 * would give the answer away: each question has its own order, drawn from its id so that every print
 * of the workbook shows the same one.
 */
export function choixImprimes(q: Question & { type: 'qcm' }): string[] {
  const suivant = tirage(graine(q.id));
  const choix = [...q.choix];
  for (let k = choix.length - 1; k >= 1; k--) {
    const j = Math.floor(suivant() * (k + 1));
    [choix[k], choix[j]] = [choix[j], choix[k]];
  }
  return choix;
}

const questionsDe = (item: ItemCahier): Question[] => (item.type === 'exos'
  ? item.ids.map((id) => questionDe(item.cleBanque, item.chapId, id)).filter((q): q is Question => q !== null) : []);

function question(q: Question): string {
  const reponse = q.type === 'qcm'
    ? `<div class="choix">${choixImprimes(q).map((c) => `<span>☐ ${esc(c)}</span>`).join('')}</div>`
    : '<div class="ligne"></div>';
  return `<div class="question"><p>${esc(q.enonce)}</p>${reponse}</div>`;
}

function item(it: ItemCahier, rang: number, page: PageCahier): string {
  if (it.type === 'exos') return `<div class="bloc"><h3>${esc(`${rang}. ${libItem(it)}`)}</h3>${questionsDe(it).map(question).join('')}</div>`;
  if (it.type === 'devoirs') return `<div class="mission">☐ <b>${esc(it.texte)}</b>${esc(' dans Orvaline ou l’agenda.')}</div>`;
  if (page.rentree) return `<div class="mission">${esc('☐ ' + it.texte)}</div>`;
  return `<div class="mission"><b>📖 Mission sans écran</b>${esc(` · ${it.texte} ☐ C’est fait`)}</div>`;
}

function tete(gauche: string, dessous: string, droite: string): string {
  return `<div class="tete"><div><h1>${esc(gauche)}</h1><p>${esc(dessous)}</p></div><div class="droite">${esc(droite)}</div></div>`;
}

function feuille(page: PageCahier, n: number, titre: string, sousTitre: string): string {
  let rang = 0;
  const items = page.items.map((it) => item(it, it.type === 'exos' ? ++rang : 0, page)).join('');
  const jour = fmt(page.jour, { weekday: 'long', day: 'numeric', month: 'short' });
  return `<section class="feuille">${tete(titre, sousTitre, `Page ${n} · ${jour}`)}`
    + (page.rentree ? '<h2>Prépare ta rentrée</h2>' : '') + items
    + '<p class="pied">Orvaline · corrigés à la fin (pages pour les parents)</p></section>';
}

function corriges(pages: readonly PageCahier[], titre: string, periode: PeriodeVac): string {
  const blocs = pages.map((page, k) => {
    const questions = page.items.flatMap(questionsDe);
    if (!questions.length) return '';
    const lignes = questions.map((q) => `<p>${esc(q.enonce)} → <b>${esc(bonneReponse(q))}</b><br><small>${esc(q.explication ?? '')}</small></p>`).join('');
    return `<div class="reponses"><p><b>${esc(`Page ${k + 1}`)}</b></p>${lignes}</div>`;
  }).join('');
  return `<section class="feuille">${tete('Corrigés', `${titre} · ${NomVac(periode)}`, 'pour les parents')}${blocs}`
    + `<p class="pied">${esc('Ce qui est fait sur papier ne remonte pas dans l’appli : cochez « Faite sur papier » dans Orvaline, onglet Révisions.')}</p></section>`;
}

/** The printable workbook of the child for the holiday, with its answer key, in French spacing; empty without a workbook. */
export function htmlCahier(enfant: EnfantVu, periode: PeriodeVac): string {
  const cahier = cahierDe(enfant.id, periode);
  if (!cahier) return '';
  const titre = `Cahier de vacances de ${prenomDe(enfant)}`;
  const niveau = niveauDe(enfant);
  const sousTitre = NomVac(periode) + (niveau ? ' · ' + niveau.nom : '');
  return documentInsecable(`<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${esc(titre)}</title><style>${STYLE}</style></head><body>`
    + cahier.pages.map((p, k) => feuille(p, k + 1, titre, sousTitre)).join('') + corriges(cahier.pages, titre, periode) + '</body></html>');
}

/** Prints the workbook as one PDF; a failure says why and leaves the button usable again. */
export async function imprimerCahier(enfant: EnfantVu, periode: PeriodeVac, bouton?: HTMLButtonElement | null): Promise<void> {
  const html = htmlCahier(enfant, periode);
  if (!html) return;
  if (bouton) {
    bouton.disabled = true;
    bouton.textContent = 'Préparation du PDF…';
  }
  try {
    await api.imprimerHtml(html, `Cahier de vacances ${prenomDe(enfant)} ${nomVac(periode)}`);
  } catch (e) {
    alerte('Impression impossible : ' + msgErreurP(e));
  } finally {
    if (bouton) {
      bouton.disabled = false;
      bouton.innerHTML = ico('print') + 'Imprimer';
    }
  }
}
