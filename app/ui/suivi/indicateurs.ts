// The figures of the parent's follow-up: over a window of days and against the window before it,
// the homework done, the revision exercises, the grades against the class with their year curve,
// attendance with its recurring moment, and behaviour. Computed afresh from `E` and the settings at
// every draw; nothing is kept.
import {
  actif, addD, AUJ, enfantDe, enfants, jourDe, lundiDe, periodeEnCours, periodeSpeciale, R, trierPeriodes, vueTous,
  type Devoir, type EnfantVu,
} from '../aides/index.ts';
import { injustifie, liste, recentsDabord, type EvenementVie } from '../modeles/accueil.ts';
import { BANQUE } from '../banques/banques.ts';
import { parcourirChapitres } from '../exercices/ensemble.ts';
import type { Banques } from '../exercices/types.ts';
import { E } from '../cadre/etat.ts';
import {
  ANNEE, c20, estNombre, fusionMatieres, generalesPeriode, moyenne, moyenneGenerale, nomMatiere, notesEnfant, periodeDe,
  periodeParDefaut, periodesEnfant, plusAnciennesDAbord, s20, sur20, type LigneMatiere, type NoteVue,
} from '../modeles/notes.ts';
import { rentreeDe } from '../modeles/vie.ts';

export type GenreFenetre = '4s' | 'trim' | 'annee';

// ---- Screen state, for the life of the page ------------------------------------------------------

/** The child followed in the all-children view. */
export let sEnfant: string | null = null;
export let sPeriode: GenreFenetre = '4s';
/** On the phone, every subject rather than the first four. */
export let sToutesMat = false;

export function definirSEnfant(id: string | null): void { sEnfant = id; }
export function definirSPeriode(p: GenreFenetre): void { sPeriode = p; }
export function definirSToutesMat(v: boolean): void { sToutesMat = v; }

// ---- Windows -------------------------------------------------------------------------------------

export interface Bornes {
  debut: string | null;
  fin: string | null;
}

export interface Fenetre extends Bornes {
  genre: GenreFenetre;
  nom: string;
  court: string;
  /** The period whose averages the grade figures use; missing: the child's default period. */
  periode?: string;
  avant: Bornes | null;
}

/** Both exist and the day lies within the bounds, both included. */
export function svDans(jour: string | null | undefined, f: Bornes | null | undefined): boolean {
  return !!jour && !!f?.debut && !!f.fin && f.debut <= jour && jour <= f.fin;
}

/** The child's periods that have a start, the special ones set aside when a regular one exists. */
function periodesDeFenetre(id: string) {
  const avecDebut = trierPeriodes(periodesEnfant(id).filter((m) => !!m.debut));
  const regulieres = avecDebut.filter((m) => !periodeSpeciale(m.periode));
  return regulieres.length ? regulieres : avecDebut;
}

function fenetreTrimestre(e: EnfantVu, auj: string): Fenetre {
  const periodes = periodesDeFenetre(e.id);
  const enCours = periodeEnCours(periodes);
  if (!enCours) {
    const nom = '3 derniers mois';
    return { genre: 'trim', debut: addD(auj, -90), fin: auj, nom, court: nom, avant: { debut: addD(auj, -180), fin: addD(auj, -91) } };
  }
  const precedente = periodes[periodes.indexOf(enCours) - 1];
  const nom = enCours.periode ?? '';
  return {
    genre: 'trim', debut: jourDe(enCours.debut), fin: auj, nom, court: nom, periode: nom,
    avant: precedente ? { debut: jourDe(precedente.debut), fin: jourDe(precedente.fin) } : null,
  };
}

/** The window of the chosen kind, ending today. */
export function fenetres(e: EnfantVu, genre: GenreFenetre = sPeriode): Fenetre {
  const auj = AUJ();
  if (genre === 'annee') {
    const nom = 'depuis la rentrée';
    return { genre, debut: rentreeDe(auj), fin: auj, nom, court: nom, periode: ANNEE, avant: null };
  }
  if (genre === 'trim') return fenetreTrimestre(e, auj);
  return {
    genre: '4s', debut: addD(auj, -27), fin: auj, nom: '4 dernières semaines, comparées aux 4 précédentes', court: '4 dernières semaines',
    avant: { debut: addD(auj, -55), fin: addD(auj, -28) },
  };
}

/** The followed child: outside the all-children view the child in view, else the chosen one, else the first. */
export function enfantSuivi(): EnfantVu | null {
  const l = enfants();
  if (!l.length) return null;
  if (!vueTous()) return enfantDe(actif()) ?? l[0];
  return l.find((e) => e.id === sEnfant) ?? l[0];
}

// ---- Wording ---------------------------------------------------------------------------------------

/** Rounded to the tenth, halves upward, decimal comma, no trailing zero; "–" when missing. */
export function svFr(n: number | null | undefined): string {
  if (!estNombre(n)) return '–';
  // Read back at 12 digits first, so that 2.45 is the half it looks like.
  const arrondi = Math.round(Number((n * 10).toPrecision(12))) / 10;
  return String(arrondi === 0 ? 0 : arrondi).replace('.', ',');
}

/** "+1,5", "+0", "−0,4" (the minus sign); a gap that rounds to nothing is "+0", never "−0". */
export function signe(n: number): string {
  const texte = svFr(Math.abs(n));
  return (n < 0 && texte !== '0' ? '−' : '+') + texte;
}

export type ClasseTendance = 'haut' | 'bas' | 'st';

export interface TendanceDite {
  classe: ClasseTendance;
  fleche: string;
  mot: string;
}

export function svTend(t: number | null | undefined): TendanceDite {
  if (!estNombre(t)) return { classe: 'st', fleche: '–', mot: 'pas assez de notes' };
  if (t >= 1) return { classe: 'haut', fleche: '↗', mot: 'en hausse' };
  if (t <= -1) return { classe: 'bas', fleche: '↘', mot: 'en baisse' };
  return { classe: 'st', fleche: '→', mot: 'stable' };
}

export interface Comparaison {
  texte: string;
  classe: ClasseTendance;
}

/** Now against before, a higher value being the better one; null when either is missing. */
export function avantTxt(
  maintenant: number | null | undefined, avant: number | null | undefined, format: (v: number) => string = String,
): Comparaison | null {
  if (!estNombre(maintenant) || !estNombre(avant)) return null;
  if (maintenant === avant) return { texte: '→ comme avant', classe: 'st' };
  const haut = maintenant > avant;
  return { texte: `${haut ? '↗' : '↘'} ${format(avant)} avant`, classe: haut ? 'haut' : 'bas' };
}

/** Monday first. */
export const JOURS = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi'] as const;

const POSITIF = /encourag|f[ée]licit|bravo|compliment|valoris|bon travail|tr[èe]s bien|progr[èe]s/i;

/** An observation that praises: its title or its motive holds a word of praise. */
export function positive(ev: EvenementVie): boolean {
  return POSITIF.test(`${ev.titre ?? ''} ${ev.motif ?? ''}`);
}

// ---- Homework --------------------------------------------------------------------------------------

export interface Compte {
  faits: number;
  total: number;
}

export interface SemaineTravail extends Compte {
  lundi: string;
}

export interface Travail extends Compte {
  avant: Compte | null;
  /** Homework due in the last 14 days and not ticked, whatever the window. */
  enRetard: number;
  /** The four calendar weeks before this one, oldest first. */
  semaines: SemaineTravail[];
}

export type DevoirDu = Devoir & { jour: string | null; type?: unknown };

/** The child's homework, each with its local due day. */
export function devoirsDe(id: string): DevoirDu[] {
  return liste<Devoir>(E?.devoirs).filter((d) => d.enfant === id).map((d) => ({ ...d, jour: jourDe(d.pourLe) }));
}

function compter(l: readonly DevoirDu[]): Compte {
  return { faits: l.filter((d) => d.fait === true).length, total: l.length };
}

export function travail(e: EnfantVu, f: Fenetre): Travail {
  const auj = AUJ();
  // Homework due today may still be done today: it counts nowhere yet.
  const echus = devoirsDe(e.id).filter((d) => d.jour !== null && d.jour < auj);
  const dans = (b: Bornes) => compter(echus.filter((d) => svDans(d.jour, b)));
  const depuis = addD(auj, -14);
  const lundi = lundiDe(auj);
  return {
    ...dans(f),
    avant: f.avant ? dans(f.avant) : null,
    enRetard: echus.filter((d) => d.jour! >= depuis && d.fait !== true).length,
    semaines: [28, 21, 14, 7].map((n) => {
      const debut = addD(lundi, -n);
      return { lundi: debut, ...dans({ debut, fin: addD(debut, 6) }) };
    }),
  };
}

// ---- Revision exercises -----------------------------------------------------------------------------

export interface LigneRevision {
  matiere: string;
  n: number;
  ok: number;
}

export interface Revisions {
  /** Questions asked, and those answered right. */
  n: number;
  ok: number;
  avant: number | null;
  mats: LigneRevision[];
}

/**
 * The subject of each chapter: the first bank's that holds a chapter with that id, or null. One walk of the
 * banks answers every id, where a long history asks for thousands of results.
 */
export function matieresDesChapitres(banques: Banques = BANQUE): (id: string) => string | null {
  const sujets = new Map<string, string | null>();
  for (const { banque, chapitre } of parcourirChapitres(banques)) {
    const id = chapitre?.id;
    if (typeof id === 'string' && !sujets.has(id)) sujets.set(id, banque.matiere ?? null);
  }
  return (id) => sujets.get(id) ?? null;
}

interface ResultatLu {
  chapitre: string;
  jour: string | null;
  score: number;
  total: number;
}

const nombre = (v: unknown) => (estNombre(v) ? v : 0);

function resultatsDe(id: string): ResultatLu[] {
  const parChapitre: unknown = R().entrainements?.[id];
  if (typeof parChapitre !== 'object' || parChapitre === null) return [];
  return Object.entries(parChapitre as Record<string, unknown>).flatMap(([chapitre, l]) => liste<Record<string, unknown>>(l)
    .filter((r) => typeof r === 'object' && r !== null)
    .map((r) => ({ chapitre, jour: jourDe(typeof r.date === 'string' ? r.date : null), score: nombre(r.score), total: nombre(r.total) })));
}

export function revisionsSuivi(e: EnfantVu, f: Fenetre): Revisions {
  const tous = resultatsDe(e.id);
  const dans = tous.filter((r) => svDans(r.jour, f));
  const mats = new Map<string, LigneRevision>();
  const matiereDe = matieresDesChapitres();
  for (const r of dans) {
    const matiere = matiereDe(r.chapitre) ?? 'Autres';
    const l = mats.get(matiere) ?? { matiere, n: 0, ok: 0 };
    l.n += r.total;
    l.ok += r.score;
    mats.set(matiere, l);
  }
  const somme = (l: readonly ResultatLu[], champ: 'score' | 'total') => l.reduce((s, r) => s + r[champ], 0);
  return {
    n: somme(dans, 'total'), ok: somme(dans, 'score'),
    avant: f.avant ? somme(tous.filter((r) => svDans(r.jour, f.avant)), 'total') : null,
    // The sort is stable: equal subjects keep the order they were met in.
    mats: [...mats.values()].sort((a, b) => b.n - a.n),
  };
}

// ---- Grades -------------------------------------------------------------------------------------------

export interface LigneSuivi {
  /** The raw subject name, as the platform writes it. */
  matiere: string;
  eleve: number | null;
  classe: number | null;
  ecart: number | null;
  tend: number | null;
  difficulte: boolean;
  objectif: number | null;
}

export interface PointCourbe {
  /** The Monday of the week. */
  jour: string;
  /** Grades dated up to the Sunday after it. */
  n: number;
  v: number;
  c: number | null;
}

export interface Resultats {
  lignes: LigneSuivi[];
  generale: number | null;
  generaleClasse: number | null;
  pts: PointCourbe[];
  delta: number | null;
  depart: PointCourbe | null;
  per: string;
}

const moyenneSimple = (l: readonly number[]) => (l.length ? l.reduce((a, b) => a + b, 0) / l.length : null);

/** The mean of the last three marks minus the mean of the three before, with at least two in each group. */
function tendanceDe(vals: readonly number[]): number | null {
  const dernieres = vals.slice(-3);
  const avant = vals.slice(-6, -3);
  if (dernieres.length < 2 || avant.length < 2) return null;
  return moyenneSimple(dernieres)! - moyenneSimple(avant)!;
}

/** Three grades in a row under the class's average of their evaluation. */
function enDifficulte(normales: readonly NoteVue[]): boolean {
  const dernieres = normales.slice(-3);
  return dernieres.length === 3 && dernieres.every((n) => {
    const c = c20(n);
    return c !== null && s20(n)! < c;
  });
}

/** One subject per display name, in the order of its earliest grade, named by the raw name of its latest grade. */
function matieresSansRecord(notes: readonly NoteVue[]): string[] {
  const brut = new Map<string, string>();
  for (const n of notes) brut.set(nomMatiere(n.matiere), n.matiere ?? '');
  return [...brut.values()];
}

/** The child's targets that are set, by display name. */
function objectifsDe(id: string): Map<string, number> {
  const propres: unknown = R().objectifs?.[id];
  const par = new Map<string, number>();
  if (typeof propres !== 'object' || propres === null) return par;
  for (const [matiere, v] of Object.entries(propres as Record<string, unknown>)) {
    if (estNombre(v) && v !== 0 && !par.has(nomMatiere(matiere))) par.set(nomMatiere(matiere), v);
  }
  return par;
}

function ligneSuivi(matiere: string, officielle: LigneMatiere | null, notes: readonly NoteVue[], dansPeriode: (n: NoteVue) => boolean, objectifs: Map<string, number>): LigneSuivi {
  const nom = nomMatiere(matiere);
  const siennes = notes.filter((n) => nomMatiere(n.matiere) === nom);
  const periode = siennes.filter(dansPeriode);
  const eleve = sur20(officielle?.eleve, officielle?.sur) ?? moyenne(periode);
  const classe = sur20(officielle?.classe, officielle?.sur) ?? moyenne(periode, c20);
  const normales = siennes.filter((n) => !n.bonus && !n.optionnelle);
  return {
    matiere, eleve, classe,
    ecart: eleve !== null && classe !== null ? eleve - classe : null,
    tend: tendanceDe(normales.map((n) => s20(n)!)),
    difficulte: enDifficulte(normales),
    objectif: objectifs.get(nom) ?? null,
  };
}

/** Subjects in difficulty first, then from the farthest below the class up; without a gap last. */
function ordreLignes(a: LigneSuivi, b: LigneSuivi): number {
  if (a.difficulte !== b.difficulte) return a.difficulte ? -1 : 1;
  if (a.ecart === null || b.ecart === null) return (a.ecart === null ? 1 : 0) - (b.ecart === null ? 1 : 0);
  return a.ecart - b.ecart;
}

/** One point per week with grades since the start of the school year: the general average of every grade up to its Sunday. */
function pointsAnnee(notes: readonly NoteVue[], auj: string): PointCourbe[] {
  const rentree = rentreeDe(auj);
  const datees = notes.flatMap((n) => { const j = jourDe(n.date); return j !== null && j >= rentree ? [{ n, j }] : []; });
  const lundis = [...new Set(datees.map((d) => lundiDe(d.j)))].sort();
  return lundis.flatMap((lundi) => {
    const dimanche = addD(lundi, 6);
    const jusque = datees.filter((d) => d.j <= dimanche).map((d) => d.n);
    const v = moyenneGenerale(jusque);
    return v === null ? [] : [{ jour: lundi, n: jusque.length, v, c: moyenneGenerale(jusque, c20) }];
  });
}

/** The curve ends on the general average shown beside it, the class line on the class's. */
function realigner(pts: PointCourbe[], generale: number, generaleClasse: number | null): PointCourbe[] {
  const dernier = pts[pts.length - 1];
  const dv = generale - dernier.v;
  const dc = generaleClasse !== null && dernier.c !== null ? generaleClasse - dernier.c : 0;
  return pts.map((p) => ({ ...p, v: p.v + dv, c: p.c === null ? null : p.c + dc }));
}

function pointDeDepart(pts: readonly PointCourbe[], f: Fenetre): PointCourbe | null {
  if (f.avant) return pts.filter((p) => f.debut !== null && p.jour <= f.debut).pop() ?? null;
  return pts.find((p) => p.n >= 4) ?? null;
}

export function svResultats(e: EnfantVu, f: Fenetre): Resultats {
  const per = f.periode ?? periodeParDefaut(e.id);
  const notes = plusAnciennesDAbord(notesEnfant(e.id).filter((n) => estNombre(n.valeur)));
  const record = periodeDe(e.id, per);
  const dansPeriode = (n: NoteVue) => per === ANNEE || n.periode === per;
  const objectifs = objectifsDe(e.id);
  const sujets: Array<[string, LigneMatiere | null]> = record
    ? fusionMatieres(record.matieres).map((l) => [l.matiere ?? '', l])
    : matieresSansRecord(notes).map((m) => [m, null]);
  const lignes = sujets.map(([m, l]) => ligneSuivi(m, l, notes, dansPeriode, objectifs)).filter((l) => l.eleve !== null).sort(ordreLignes);
  const g = generalesPeriode(e.id, per, notes.filter(dansPeriode));
  let pts = pointsAnnee(notes, AUJ());
  if (pts.length && g.eleve !== null && f.genre !== 'annee') pts = realigner(pts, g.eleve, g.classe);
  const depart = pointDeDepart(pts, f);
  const dernier = pts[pts.length - 1];
  const delta = depart && depart.n >= 4 && pts.length >= 2 && depart.jour !== dernier.jour ? dernier.v - depart.v : null;
  return { lignes, generale: g.eleve, generaleClasse: g.classe, pts, delta, depart, per };
}

// ---- Attendance ------------------------------------------------------------------------------------------

export interface Moment {
  /** 0 for Monday to 4 for Friday. */
  jour: number;
  heure: number;
  n: number;
  total: number;
}

export interface Assiduite {
  absences: number;
  absencesAvant: number | null;
  retards: number;
  retardsAvant: number | null;
  /** Every absence and lateness still to justify, whatever its date, oldest first. */
  ajustifier: EvenementVie[];
  moment: Moment | null;
}

const evenementsDe = (id: string) => liste<EvenementVie>(E?.vie).filter((ev) => ev.enfant === id);
const dateesDe = (id: string) => evenementsDe(id).filter((ev) => jourDe(ev.date) !== null);
const duType = (evs: readonly EvenementVie[], type: string, b: Bornes) => evs.filter((ev) => ev.type === type && svDans(jourDe(ev.date), b));

/** The weekday and hour at which absences and lateness come back: at least two, and 40 % of those on a school day between 7 h and 18 h. */
export function momentRecurrent(evs: readonly EvenementVie[]): Moment | null {
  const parCreneau = new Map<string, Moment>();
  let total = 0;
  for (const ev of evs) {
    if (ev.type !== 'absence' && ev.type !== 'retard') continue;
    const debut = new Date(ev.date!);
    const jour = (debut.getDay() + 6) % 7;
    const heure = debut.getHours();
    if (jour > 4 || heure < 7 || heure > 18) continue;
    total += 1;
    const cle = `${jour} ${heure}`;
    const c = parCreneau.get(cle) ?? { jour, heure, n: 0, total: 0 };
    c.n += 1;
    parCreneau.set(cle, c);
  }
  // Between equal counts the slot met first stays: the map keeps the order slots were met in.
  let pic: Moment | null = null;
  for (const c of parCreneau.values()) if (!pic || c.n > pic.n) pic = c;
  return pic && pic.n >= 2 && pic.n * 5 >= total * 2 ? { ...pic, total } : null;
}

export function assiduite(e: EnfantVu, f: Fenetre): Assiduite {
  const evs = dateesDe(e.id);
  const a = f.avant;
  return {
    absences: duType(evs, 'absence', f).length,
    absencesAvant: a ? duType(evs, 'absence', a).length : null,
    retards: duType(evs, 'retard', f).length,
    retardsAvant: a ? duType(evs, 'retard', a).length : null,
    ajustifier: evenementsDe(e.id).filter(injustifie).sort((x, y) => recentsDabord(y, x)),
    moment: momentRecurrent(evs),
  };
}

// ---- Behaviour -------------------------------------------------------------------------------------------

export interface Comportement {
  pos: number;
  neg: number;
  /** The window's punishments, newest first. */
  puns: EvenementVie[];
  punAvant: number | null;
  posAvant: number | null;
  negAvant: number | null;
}

export function comportement(e: EnfantVu, f: Fenetre): Comportement {
  const evs = dateesDe(e.id);
  const observations = (b: Bornes) => duType(evs, 'observation', b);
  const pos = (b: Bornes) => observations(b).filter(positive).length;
  const neg = (b: Bornes) => observations(b).filter((ev) => !positive(ev)).length;
  const a = f.avant;
  return {
    pos: pos(f), neg: neg(f),
    puns: duType(evs, 'punition', f).sort(recentsDabord),
    punAvant: a ? duType(evs, 'punition', a).length : null,
    posAvant: a ? pos(a) : null,
    negAvant: a ? neg(a) : null,
  };
}
