// The menu of a day and of a week for the children in view, from Pronote first and else from the newest
// document read, and the canteen day that the home page speaks of.
import { vacancesLe, VAC } from '../../commun/vacances.ts';
import type { PageCantine } from '../../commun/cantine.ts';
import { addD, AUJ, D, enfantsVus, fmt, lundiDe, nbj, parent } from '../aides/index.ts';
import type { ElementEssentiel } from '../accueil/cartes.ts';
import { CANT, lectureEnCours, type DocumentVu } from './etat.ts';
import { E, maintenant } from '../cadre/etat.ts';

export interface MenuDuJour {
  plats: string[];
  /** "Pronote", or the document the dishes were read from. */
  source: 'Pronote' | DocumentVu;
  /** The page of the document. */
  page?: number;
}

export interface PageDoc extends PageCantine {
  doc: DocumentVu;
  i: number;
}

const HEURE_REPAS = 14;

/** The children whose canteen is shown: those in view. */
export function enfantsCantine(): string[] {
  return enfantsVus().map((e) => e.id);
}

/** The pages of a document's reading, each with its document and index. */
export function pagesDoc(doc: DocumentVu): PageDoc[] {
  return (doc.analyse?.pages ?? []).map((p, i) => ({ ...p, doc, i }));
}

/** The documents of these children, the newest first. */
function documentsDe(enfants: readonly string[]): DocumentVu[] {
  return [...CANT.documents].reverse().filter((d) => Array.isArray(d.enfants) && d.enfants.some((e) => enfants.includes(e)));
}

/** The dishes of a day: Pronote wins over documents, and a newer document over an older one. */
export function menuDuJour(jour: string, enfants: readonly string[] = enfantsCantine()): MenuDuJour | null {
  const pronote = CANT.pronote.find((m) => m.date === jour && enfants.includes(m.enfant) && Array.isArray(m.plats) && m.plats.length);
  if (pronote) return { plats: pronote.plats, source: 'Pronote' };
  const lundi = lundiDe(jour);
  for (const doc of documentsDe(enfants)) {
    const p = pagesDoc(doc).find((x) => x.semaine === lundi && (x.jours?.[jour]?.length ?? 0) > 0);
    if (p) return { plats: p.jours![jour], source: doc, page: p.i };
  }
  return null;
}

/** The page of the newest document filed under that week, with or without dishes. */
export function pageSemaine(lundi: string, enfants: readonly string[] = enfantsCantine()): PageDoc | null {
  for (const doc of documentsDe(enfants)) {
    const p = pagesDoc(doc).find((x) => x.semaine === lundi);
    if (p) return p;
  }
  return null;
}

/** A day of school: Monday to Friday, in no holiday and no day off. */
export function jourDEcole(jour: string): boolean {
  const s = D(jour).getDay();
  return s >= 1 && s <= 5 && vacancesLe(VAC(E), jour) === null;
}

const avantLeRepas = () => new Date(maintenant()).getHours() < HEURE_REPAS;

/** The day whose menu home shows: today before 14 h, else the next day with a menu, unless a school day without one comes first. */
export function jourCantine(): string | null {
  const auj = AUJ();
  if (avantLeRepas() && menuDuJour(auj)) return auj;
  for (let k = 1; k <= 7; k++) {
    const j = addD(auj, k);
    if (menuDuJour(j)) return j;
    if (jourDEcole(j)) return null;
  }
  return null;
}

/** The canteen day the family thinks of: today before 14 h on a school day, else the next school day. */
export function jourCantineVise(): string | null {
  const auj = AUJ();
  if (avantLeRepas() && jourDEcole(auj)) return auj;
  for (let k = 1; k <= 14; k++) if (jourDEcole(addD(auj, k))) return addD(auj, k);
  return null;
}

/**
 * The week the tab opens on: that of the day whose menu home shows, else that of the canteen day the family
 * thinks of; on a weekend it is the coming week, as on the Agenda, Devoirs and Impression tabs.
 */
export function semaineCantineParDefaut(): string {
  return lundiDe(jourCantine() ?? jourCantineVise() ?? AUJ());
}

/** "aujourd’hui", "demain", else the weekday ("lundi"). */
export function quandCantine(jour: string): string {
  const n = nbj(jour);
  if (n === 0) return 'aujourd’hui';
  if (n === 1) return 'demain';
  return fmt(jour, { weekday: 'long' });
}

/** The home's canteen item: the day's dishes, or the week's menu picture while its dishes are unknown. */
export function elementCantine(): ElementEssentiel | null {
  const jour = jourCantine();
  if (jour) {
    return {
      ton: 'orange', icone: 'cantine', titre: 'À la cantine ' + quandCantine(jour), sous: menuDuJour(jour)!.plats.slice(0, 4).join(' · '),
      quand: '', action: { tab: 'cantine', semCantine: lundiDe(jour) },
    };
  }
  const vise = jourCantineVise();
  if (!vise || !pageSemaine(lundiDe(vise))) return null;
  return {
    ton: 'orange', icone: 'cantine', titre: 'Menu de la cantine ' + quandCantine(vise),
    sous: lectureEnCours ? `Les plats sont en cours de lecture : ${parent() ? 'touchez' : 'touche'} pour voir le menu` : `${parent() ? 'Touchez' : 'Touche'} pour voir le menu de la semaine`,
    quand: '', action: { tab: 'cantine', semCantine: lundiDe(vise) }, image: true,
  };
}
