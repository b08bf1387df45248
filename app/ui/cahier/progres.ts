// What a child has done of its holiday workbook: the progress record kept per child and holiday, the
// derived notions (item and page done, page of the day, page to catch up), its one writer, and the
// grid of pages that the child's and the parent's blocks show.
import { jourLong } from '../../commun/vacances.ts';
import { AUJ, esc, fmt, R } from '../aides/index.ts';
import { cleVac, type Cahier, type PageCahier, type PeriodeVac } from './cahier.ts';
import { maintenant } from '../cadre/etat.ts';
import { majReglage } from '../modeles/catalogue.ts';
import { estRecord } from '../../commun/corrections.ts';

/** An item done: when, and for questions the right answers out of those asked. */
export interface EntreeProgres {
  fait: string;
  score?: number;
  total?: number;
}

/** A page's progress: item position ("0", "1" …) → its entry, and `papier` when ticked as done on paper. */
export type ProgresPage = Record<string, EntreeProgres | string | undefined> & { papier?: string };

/** Day of a page → its progress. */
export type Progres = Record<string, ProgresPage>;

export const instantPresent = () => new Date(maintenant()).toISOString();

export function progresDe(enfantId: string, periode: PeriodeVac): Progres {
  const tous = R().cahiersProgres;
  const p: unknown = estRecord(tous) && estRecord(tous[enfantId]) ? tous[enfantId][cleVac(periode)] : undefined;
  return estRecord(p) ? (p as Progres) : {};
}

const duJour = (progres: Progres, jour: string): ProgresPage => (estRecord(progres[jour]) ? progres[jour] : {});

export function itemFait(progres: Progres, jour: string, position: number): boolean {
  return estRecord(duJour(progres, jour)[String(position)]);
}

export function entreeDe(progres: Progres, jour: string, position: number): EntreeProgres | null {
  const e = duJour(progres, jour)[String(position)];
  return estRecord(e) ? (e as EntreeProgres) : null;
}

/** Every item has its entry, or the page was ticked on paper; a page without items is done. */
export function pageFaite(progres: Progres, page: PageCahier): boolean {
  if (duJour(progres, page.jour).papier) return true;
  return page.items.every((_, k) => itemFait(progres, page.jour, k));
}

/** The page has an entry of any kind: a started page is never replaced by a new save. */
export function pageCommencee(progres: Progres, jour: string): boolean {
  return Object.values(duJour(progres, jour)).some((v) => v !== undefined);
}

export function pageDuJour(cahier: Cahier): PageCahier | null {
  const auj = AUJ();
  return cahier.pages.find((p) => p.jour === auj) ?? null;
}

/** Only the latest unfinished page before today is offered, so that catching up goes one page at a time. */
export function pageARattraper(cahier: Cahier, progres: Progres): PageCahier | null {
  const auj = AUJ();
  return cahier.pages.filter((p) => p.jour < auj && !pageFaite(progres, p)).pop() ?? null;
}

export function numeroPage(cahier: Cahier, page: PageCahier): number {
  return cahier.pages.indexOf(page) + 1;
}

/** Writes one entry (an item position or `papier`; null removes it) into the whole progress record, and waits for the write. */
export async function noterItem(enfantId: string, periode: PeriodeVac, jour: string, cle: string, valeur: EntreeProgres | string | null): Promise<void> {
  const tout: Record<string, any> = estRecord(R().cahiersProgres) ? structuredClone(R().cahiersProgres) : {};
  const enfant: Record<string, any> = (tout[enfantId] = estRecord(tout[enfantId]) ? tout[enfantId] : {});
  const vacances: Record<string, any> = (enfant[cleVac(periode)] = estRecord(enfant[cleVac(periode)]) ? enfant[cleVac(periode)] : {});
  const page = (vacances[jour] = estRecord(vacances[jour]) ? vacances[jour] : {});
  if (valeur === null) delete page[cle];
  else page[cle] = valeur;
  await majReglage('cahiersProgres', tout);
}

type EtatCase = 'faite' | 'aujourdhui' | 'pas-finie' | 'rentree' | 'a-venir';

const LIB_ETAT: Readonly<Record<EtatCase, string>> = {
  'faite': 'faite',
  'aujourdhui': 'aujourd’hui',
  'pas-finie': 'pas finie',
  'rentree': 'prépare ta rentrée',
  'a-venir': 'à venir',
};
const LEGENDE: readonly EtatCase[] = ['faite', 'pas-finie', 'aujourdhui', 'rentree'];

function etatCase(page: PageCahier, derniere: boolean, progres: Progres, auj: string): EtatCase {
  if (pageFaite(progres, page)) return 'faite';
  if (page.jour === auj) return 'aujourdhui';
  if (page.jour < auj) return 'pas-finie';
  return derniere ? 'rentree' : 'a-venir';
}

/** One cell per page with its state, the short date below when asked, and the legend of the looks. */
export function grillePages(cahier: Cahier, progres: Progres, avecDates = false): string {
  const auj = AUJ();
  const cases = cahier.pages.map((page, k) => {
    const etat = etatCase(page, k === cahier.pages.length - 1, progres, auj);
    const titre = `Page ${k + 1} · ${jourLong(page.jour)} · ${LIB_ETAT[etat]}`;
    const date = avecDates ? `<small>${esc(fmt(page.jour, { day: 'numeric', month: 'short' }))}</small>` : '';
    return `<li class="cv-case ${etat}" title="${esc(titre)}"><b>${k + 1}</b>${date}<span class="cv-lu">${esc(', ' + LIB_ETAT[etat])}</span></li>`;
  }).join('');
  const legende = LEGENDE.map((e) => `<li><span class="cv-case ${e}" aria-hidden="true"></span>${esc(LIB_ETAT[e])}</li>`).join('');
  return `<ol class="cv-grille" aria-label="Pages du cahier">${cases}</ol><ul class="cv-legende">${legende}</ul>`;
}
