// The holiday workbook's model: the holiday window in which it exists, the calendar of a holiday (its
// days, public holidays, proposed days off), the stored records, and the generation of dated pages
// from the parent's settings. Pure reads of the state, the settings and the banks; nothing is written.
import { decalerJour, enVacances, estFerie, finVac, paques, prochainesVacances, VAC, type PeriodeVac } from '../../commun/vacances.ts';
import { AUJ, jourSemaine, nbj, R } from '../aides/index.ts';
import { BANQUE } from '../banques/banques.ts';
import { chapitresPour } from '../entrainement/bloc.ts';
import { melanger } from '../modeles/jugement.ts';
import { E } from '../cadre/etat.ts';
import { banqueParCle, banqueParSuffixe } from '../exercices/ensemble.ts';
import type { Banque, Chapitre, Question } from '../exercices/types.ts';
import { nomMatiere } from '../modeles/notes.ts';
import { CLE_DU_SLUG, niveauDe, sujetsMatiere, type EnfantClasse } from '../modeles/revision.ts';
import { cleCatalogue } from '../modeles/catalogue.ts';
import { estRecord } from '../../commun/corrections.ts';

export type { PeriodeVac } from '../../commun/vacances.ts';

/** Bank questions of one chapter, asked in the order of `ids`. */
export interface ItemExos {
  type: 'exos';
  matiere: string;
  cleBanque: string;
  chapId: string;
  titre: string;
  ids: string[];
  /** The questions come from the next grade's bank. */
  avantGout?: true;
}

export interface ItemMission {
  type: 'mission';
  texte: string;
  /** Written by the parent. */
  perso?: true;
}

export interface ItemDevoirs {
  type: 'devoirs';
  texte: string;
}

export type ItemCahier = ItemExos | ItemMission | ItemDevoirs;

/** An item's position in `items` is its key in the progress record: stored pages never move their items. */
export interface PageCahier {
  jour: string;
  items: ItemCahier[];
  /** The last page, which prepares the return to school. */
  rentree?: true;
}

/** The parent's choices, from which the pages are generated. */
export interface ReglagesCahier {
  intensite: string;
  joursSans: string[];
  /** Raw subject names, in priority order. */
  matieres: string[];
  missions: string[];
  perso: string[];
}

export interface Cahier extends ReglagesCahier {
  cree: string;
  pages: PageCahier[];
}

export interface Intensite {
  nom: string;
  blocs: readonly number[];
  mission: boolean;
  txt: string;
  minutes: number;
}

export const INTENSITES: Readonly<Record<string, Intensite>> = Object.freeze({
  leger: { nom: 'Léger', blocs: [2, 1], mission: false, txt: '10 min · 3 exercices', minutes: 10 },
  normal: { nom: 'Normal', blocs: [2, 1, 1], mission: true, txt: '15-20 min · 4 exercices + 1 mission', minutes: 18 },
  soutenu: { nom: 'Soutenu', blocs: [2, 2, 2], mission: true, txt: '30 min · 6 exercices + 1 mission', minutes: 30 },
});

export interface GenreMission {
  ico: string;
  nom: string;
  textes: readonly string[];
}

export const MISSIONS: Readonly<Record<string, GenreMission>> = Object.freeze({
  lecture: {
    ico: '📖',
    nom: 'Lecture',
    textes: [
      'Lis 20 pages de ton livre.',
      'Lis un article de journal ou de magazine et raconte-le à quelqu’un.',
      'Lis un chapitre de ton livre et résume-le en 3 phrases.',
      'Lis une BD ou un livre de ton choix pendant 20 minutes.',
    ],
  },
  ecrire: {
    ico: '✍\uFE0F',
    nom: 'Écrire',
    textes: [
      'Écris 5 phrases pour raconter ta journée.',
      'Écris une carte ou un message à quelqu’un de ta famille.',
      'Invente la suite d’une histoire que tu aimes, en 10 lignes.',
      'Écris la liste de 10 choses que tu as aimées pendant ces vacances.',
    ],
  },
  maths: {
    ico: '🍰',
    nom: 'Maths du quotidien',
    textes: [
      'Fais une recette et mesure toi-même les quantités.',
      'Avant de payer des courses, estime le total de tête.',
      'Mesure ta chambre et calcule sa surface.',
      'Calcule combien de temps dure un trajet et à quelle heure tu arriveras.',
    ],
  },
  geo: {
    ico: '🗺\uFE0F',
    nom: 'Géographie',
    textes: [
      'Trouve sur une carte où tu es en vacances, et 3 villes autour.',
      'Choisis un pays et trouve sa capitale, sa langue et sa monnaie.',
      'Repère sur une carte un grand fleuve et les pays qu’il traverse.',
    ],
  },
  langues: {
    ico: '🗣\uFE0F',
    nom: 'Langues',
    textes: [
      'Regarde un épisode de dessin animé ou de série en anglais.',
      'Écris 5 phrases en anglais sur ta journée.',
      'Apprends à dire 5 phrases utiles dans une autre langue.',
    ],
  },
});

/** The level keys from the youngest grade to the oldest. */
export const ORDRE_NIV: readonly string[] = ['6e', '5e', '4e', '3e', '2de', '1re', 'Tle'];

/** The workbook is offered from this many days before a holiday. */
export const JOURS_AVANT_CAHIER = 14;
export const TEXTE_DEVOIRS = 'Vérifie tes devoirs pour la rentrée';
export const MISSION_SAC = 'Prépare ton sac : regarde l’emploi du temps de la rentrée.';
export const ECHAUFFEMENT = 'Échauffement · ';
const JOURS_AVANT_GOUT = 5;

export function cleVac(p: PeriodeVac): string {
  return `${p.annee}|${p.nom}`;
}

/** The holidays the workbook concerns today: those in progress, or the next ones from 14 days before; never a one-day entry. */
export function vacancesCahier(): PeriodeVac | null {
  const vac = VAC(E);
  const auj = AUJ();
  const p = prochainesVacances(vac, auj);
  if (!p || p.pont || p.reprise === null) return null;
  return enVacances(vac, auj) === p || nbj(p.debut) <= JOURS_AVANT_CAHIER ? p : null;
}

const textes = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const estTexte = (v: unknown): v is string => typeof v === 'string';

function estItem(it: unknown): it is ItemCahier {
  if (!estRecord(it)) return false;
  if (it.type === 'exos') {
    return [it.matiere, it.cleBanque, it.chapId, it.titre].every(estTexte) && Array.isArray(it.ids) && it.ids.every(estTexte);
  }
  return (it.type === 'mission' || it.type === 'devoirs') && estTexte(it.texte);
}

/** A stored page as the screens may trust it: a day and items whose positions key the progress. */
const estPage = (p: unknown): p is PageCahier => estRecord(p) && estTexte(p.jour) && Array.isArray(p.items) && p.items.every(estItem);

/** The stored workbook, read once here so that every screen trusts its fields. */
export function cahierDe(enfantId: string, periode: PeriodeVac | null | undefined): Cahier | null {
  if (!periode) return null;
  const tous = R().cahiers;
  const c: unknown = estRecord(tous) && estRecord(tous[enfantId]) ? tous[enfantId][cleVac(periode)] : undefined;
  if (!estRecord(c) || !Array.isArray(c.pages)) return null;
  return {
    intensite: estTexte(c.intensite) ? c.intensite : 'normal', joursSans: textes(c.joursSans), matieres: textes(c.matieres),
    missions: textes(c.missions), perso: textes(c.perso), cree: estTexte(c.cree) ? c.cree : '', pages: c.pages.filter(estPage),
  };
}

/** The workbook's calendar knows the public holidays of the shared holiday module. */
export { estFerie, paques };

export function estWE(jour: string): boolean {
  return jourSemaine(jour) >= 5;
}

/** Every day from the first day off to the eve of the return, in order. */
export function joursVac(p: PeriodeVac): string[] {
  const fin = finVac(p);
  const jours: string[] = [];
  for (let j = p.debut; j <= fin; j = decalerJour(j, 1)) jours.push(j);
  return jours;
}

/** Rest for the first two days, the weekends and the public holidays of the zone; the rentrée day is never a day off. */
export function joursSansDefaut(p: PeriodeVac, zone: string | null | undefined = VAC(E).zone): string[] {
  return joursVac(p).slice(0, -1).filter((j, k) => k < 2 || estWE(j) || estFerie(j, zone));
}

export type BanqueNiveau = Banque & { cle: string };

/** The subject's bank for the child's grade moved on by `decalage` grades; null without a grade or a bank. */
export function banqueNiveau(enfant: EnfantClasse | null | undefined, matiere: unknown, decalage = 0): BanqueNiveau | null {
  const niveau = niveauDe(enfant);
  if (!niveau) return null;
  const rang = ORDRE_NIV.indexOf(CLE_DU_SLUG[niveau.slug]);
  const cle = ORDRE_NIV[rang + decalage];
  if (rang < 0 || cle === undefined) return null;
  const trouvee = banqueParSuffixe(BANQUE, cle, cleCatalogue(matiere));
  return trouvee ? { ...trouvee.banque, cle: trouvee.cle } : null;
}

export function questionDe(cleBanque: string, chapId: string, questionId: string): Question | null {
  const banque = banqueParCle(BANQUE, cleBanque);
  const chapitre = Array.isArray(banque?.chapitres) ? banque.chapitres.find((c) => c?.id === chapId) : undefined;
  const questions = Array.isArray(chapitre?.questions) ? chapitre.questions : [];
  return questions.find((q) => q?.id === questionId) ?? null;
}

/** One chapter of a question queue, with the ids in the order they are given out. */
export interface EntreeFile {
  chapitre: Chapitre;
  ids: string[];
}

type EnfantCahier = EnfantClasse & { id: string };

/** The chapters of a bank, those with missed questions first, then those seen in class; missed questions lead each chapter. */
export function fileQuestions(enfant: EnfantCahier, matiere: string, banque: Banque): EntreeFile[] {
  const toutes = R().questionsRatees;
  const duEnfant = estRecord(toutes) ? toutes[enfant.id] : null;
  const ratees = estRecord(duEnfant) ? duEnfant : {};
  const rate = (q: Question) => Object.hasOwn(ratees, q.id);
  const proposes = new Set((chapitresPour(enfant, matiere, sujetsMatiere(enfant, matiere).sujets)?.proposes ?? []).map((c) => c.id));
  const questionsDe = (c: Chapitre) => (Array.isArray(c?.questions) ? c.questions.filter((q) => typeof q?.id === 'string') : []);
  const poids = (c: Chapitre) => (questionsDe(c).some(rate) ? 0 : proposes.has(c.id) ? 1 : 2);
  // Array sorting is stable: chapters of one weight keep the bank's order.
  return (Array.isArray(banque.chapitres) ? banque.chapitres : [])
    .filter((c) => questionsDe(c).length > 0)
    .sort((a, b) => poids(a) - poids(b))
    .map((chapitre) => {
      const questions = questionsDe(chapitre);
      return { chapitre, ids: [...questions.filter(rate), ...melanger(questions.filter((q) => !rate(q)))].map((q) => q.id) };
    });
}

/** One queue per bank, given out block by block; after its last chapter it starts again at the first. */
interface Distributeur {
  file: EntreeFile[];
  chapitre: number;
  question: number;
}

function prendreBloc(d: Distributeur, matiere: string, cleBanque: string, n: number): ItemExos | null {
  const entree = d.file[d.chapitre];
  if (!entree) return null;
  const ids = entree.ids.slice(d.question, d.question + n);
  d.question += n;
  if (d.question >= entree.ids.length) {
    d.chapitre = (d.chapitre + 1) % d.file.length;
    d.question = 0;
  }
  return { type: 'exos', matiere, cleBanque, chapId: entree.chapitre.id, titre: entree.chapitre.titre, ids };
}

/** The parent's missions first, then the chosen kinds' texts taken in turn, one of each kind at a time. */
export function listeMissions(r: Pick<ReglagesCahier, 'missions' | 'perso'>): ItemMission[] {
  const perso = r.perso.map((texte): ItemMission => ({ type: 'mission', texte, perso: true }));
  const genres = r.missions.flatMap((cle) => (Object.hasOwn(MISSIONS, cle) ? [MISSIONS[cle].textes] : []));
  const longueur = Math.max(0, ...genres.map((t) => t.length));
  const tour: ItemMission[] = [];
  for (let k = 0; k < longueur; k++) for (const textes of genres) if (k < textes.length) tour.push({ type: 'mission', texte: textes[k] });
  return [...perso, ...tour];
}

export function intensiteDe(cle: string): Intensite {
  return Object.hasOwn(INTENSITES, cle) ? INTENSITES[cle] : INTENSITES.normal;
}

/** Adds a block to a page: a block of a chapter the page already has joins that item. */
function placerBloc(items: ItemCahier[], bloc: ItemExos): void {
  const meme = items.find((it): it is ItemExos => it.type === 'exos' && it.cleBanque === bloc.cleBanque && it.chapId === bloc.chapId);
  if (!meme) return void items.push(bloc);
  for (const id of bloc.ids) if (!meme.ids.includes(id)) meme.ids.push(id);
}

/** The dated pages of a child's workbook for a holiday, from the parent's settings. */
export function genererCahier(enfant: EnfantCahier, periode: PeriodeVac, r: ReglagesCahier): PageCahier[] {
  const intensite = intensiteDe(r.intensite);
  const B = intensite.blocs.length;
  const tous = joursVac(periode);
  const rentree = tous[tous.length - 1];
  const sans = new Set(r.joursSans);
  const jours = tous.slice(0, -1).filter((j) => !sans.has(j));
  const matieres = r.matieres.flatMap((matiere) => {
    const banque = banqueNiveau(enfant, matiere);
    return banque ? [{ matiere, banque }] : [];
  });
  const S = matieres.length;
  const avantGout = new Set(periode.nom === 'Été' ? jours.slice(-JOURS_AVANT_GOUT) : []);
  const missions = intensite.mission ? listeMissions(r) : [];
  const distributeurs = new Map<string, Distributeur>();
  const bloc = (matiere: string, banque: BanqueNiveau, n: number) => {
    let d = distributeurs.get(banque.cle);
    if (!d) {
      d = { file: fileQuestions(enfant, matiere, banque), chapitre: 0, question: 0 };
      distributeurs.set(banque.cle, d);
    }
    return prendreBloc(d, matiere, banque.cle, n);
  };
  let m = 0;
  const pages: PageCahier[] = jours.map((jour, i) => {
    const items: ItemCahier[] = [];
    intensite.blocs.forEach((n, k) => {
      if (!S) return;
      const s = k === 0 || S === 1 ? matieres[0] : matieres[1 + ((i * (B - 1) + k - 1) % (S - 1))];
      const suivante = avantGout.has(jour) ? banqueNiveau(enfant, s.matiere, 1) : null;
      const pris = bloc(s.matiere, suivante ?? s.banque, n);
      if (!pris) return;
      if (suivante) pris.avantGout = true;
      placerBloc(items, pris);
    });
    if (missions.length) items.push({ ...missions[m++ % missions.length] });
    return { jour, items };
  });
  const echauffement = S ? bloc(matieres[0].matiere, matieres[0].banque, 1) : null;
  const derniere: ItemCahier[] = [{ type: 'devoirs', texte: TEXTE_DEVOIRS }, { type: 'mission', texte: MISSION_SAC }];
  if (echauffement) derniere.push({ ...echauffement, titre: ECHAUFFEMENT + echauffement.titre });
  pages.push({ jour: rentree, items: derniere, rentree: true });
  return pages.sort((a, b) => (a.jour < b.jour ? -1 : a.jour > b.jour ? 1 : 0));
}

/** An item's label: the subject and the chapter for questions (without the warm-up's prefix), else its text. */
export function libItem(item: ItemCahier): string {
  if (item.type !== 'exos') return item.texte;
  const titre = item.titre.startsWith(ECHAUFFEMENT) ? item.titre.slice(ECHAUFFEMENT.length) : item.titre;
  return `${nomMatiere(item.matiere)} · ${titre}`;
}
