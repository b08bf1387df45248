// The days and weeks a family names in a question (tomorrow, a week day, a date, the return from the
// holidays, this week or the next), read on the page's clock and the holidays the state carries, and
// the words the answers name them with.
import { periodesVac, prochainesVacances, VAC, type PeriodeVac } from '../../commun/vacances.ts';
import { addD, AUJ, D, fmt, jourSemaine, lundiDe, nbj, pad } from '../aides/index.ts';
import { E } from '../cadre/etat.ts';
import { sansAccent } from '../modeles/revision.ts';
import { echapper, JOURS_AS, MOIS_AS, motif, MOTIFS_DETAILS } from './textes.ts';

const DEMAIN = motif(MOTIFS_DETAILS.demain);
const APRES_DEMAIN = motif(MOTIFS_DETAILS.apresDemain);
const AUJOURDHUI = motif(MOTIFS_DETAILS.aujourdhui);
const HIER = motif(MOTIFS_DETAILS.hier);
const RENTREE = motif(MOTIFS_DETAILS.rentree);
const CETTE_SEMAINE = motif(MOTIFS_DETAILS.cetteSemaine);
const SEMAINE_PROCHAINE = motif(MOTIFS_DETAILS.semaineProchaine);
const JOURS_MOTIFS = JOURS_AS.map((nom) => new RegExp(`\\b${nom}\\b`));
const CE_JOUR = JOURS_AS.map((nom) => new RegExp(`\\bce ${nom}\\b`));
const DATE = new RegExp(`\\b(1er|premier|[0-9]{1,2}) (${MOIS_AS.join('|')})\\b(?: ([0-9]{4})\\b)?`);

/** The day text when that day exists in the calendar: no 31 November, no 29 February out of leap years. */
function jourExistant(annee: number, mois: number, jour: number): string | null {
  if (jour < 1 || jour > 31) return null;
  const texte = `${annee}-${pad(mois)}-${pad(jour)}`;
  return addD(texte, 0) === texte ? texte : null;
}

/** « le 4 janvier »: without a year, the occurrence nearest to today, so that it is the coming one in December and the past one in February. */
function dateNommee(q: string): string | null {
  const m = DATE.exec(q);
  if (!m) return null;
  const jour = /^[0-9]+$/.test(m[1]) ? Number(m[1]) : 1;
  const mois = MOIS_AS.indexOf(m[2] as typeof MOIS_AS[number]) + 1;
  const cette = Number(AUJ().slice(0, 4));
  const annees = m[3] ? [Number(m[3])] : [cette - 1, cette, cette + 1];
  const jours = annees.map((a) => jourExistant(a, mois, jour)).filter((j): j is string => j !== null);
  return jours.sort((a, b) => Math.abs(nbj(a)) - Math.abs(nbj(b)))[0] ?? null;
}

/** « après les vacances de Noël »: a holiday named by its own name. */
const vacancesNommees = (q: string) => (p: PeriodeVac) => new RegExp(`vacances (de la |de |d')${echapper(sansAccent(p.nom))}\\b`).test(q);

/**
 * The first school day after the holidays the question names, else after those under way or coming;
 * on the return day itself, that day. Null when the calendar holds no holidays to come.
 */
function rentree(q: string): string | null {
  const hier = addD(AUJ(), -1);
  const vac = VAC(E);
  const nommee = periodesVac(vac).find((p) => !p.pont && p.reprise !== null && p.reprise > hier && vacancesNommees(q)(p));
  return (nommee ?? prochainesVacances(vac, hier))?.reprise ?? null;
}

/** The first such week day from `depuis` on, that day included. */
const prochainJourNomme = (indice: number, depuis: string) => addD(depuis, (indice - D(depuis).getDay() + 7) % 7);

/**
 * A week day: the coming one. Said on that very day it means next week's, as « lundi » on a Monday
 * does in French (today is « aujourd’hui » or « ce lundi »); with « semaine prochaine », the one of
 * next week; with the return from the holidays, the first one from the return on.
 */
function jourDeSemaineNomme(q: string, auj: string, reprise: string | null): string | null {
  const i = JOURS_MOTIFS.findIndex((m) => m.test(q));
  if (i < 0) return reprise;
  if (reprise) return prochainJourNomme(i, reprise);
  if (SEMAINE_PROCHAINE.test(q)) return addD(lundiDe(auj), 7 + (i + 6) % 7);
  const jour = prochainJourNomme(i, auj);
  return jour === auj && !CE_JOUR[i].test(q) ? addD(auj, 7) : jour;
}

/** The day the question names, or null (also when it asks for the return from holidays the calendar does not hold). */
export function asJour(q: string): string | null {
  const auj = AUJ();
  if (APRES_DEMAIN.test(q)) return addD(auj, 2);
  if (DEMAIN.test(q)) return addD(auj, 1);
  if (AUJOURDHUI.test(q)) return auj;
  if (HIER.test(q)) return addD(auj, -1);
  const date = dateNommee(q);
  if (date) return date;
  if (!RENTREE.test(q)) return jourDeSemaineNomme(q, auj, null);
  const reprise = rentree(q);
  return reprise && jourDeSemaineNomme(q, auj, reprise);
}

/** The question asks for the return from holidays, and the calendar holds none to come. */
export function asRentreeInconnue(q: string): boolean {
  return RENTREE.test(q) && asJour(q) === null;
}

/** A run of days, first and last included. */
export interface Plage {
  debut: string;
  fin: string;
}

/**
 * « cette semaine »: from today to Sunday; « la semaine prochaine »: next Monday to Sunday. At the
 * weekend both mean the week to come, the school week being over.
 */
export function asSemaine(q: string): Plage | null {
  const prochaine = SEMAINE_PROCHAINE.test(q);
  if (!prochaine && !CETTE_SEMAINE.test(q)) return null;
  const auj = AUJ();
  const lundi = lundiDe(auj);
  if (prochaine || jourSemaine(auj) >= 5) return { debut: addD(lundi, 7), fin: addD(lundi, 13) };
  return { debut: auj, fin: addD(lundi, 6) };
}

/** "aujourd’hui", "demain", "hier", or "lundi 8 décembre". */
export function asJourTexte(jour: string): string {
  const n = nbj(jour);
  if (n === 0) return 'aujourd’hui';
  if (n === 1) return 'demain';
  if (n === -1) return 'hier';
  return fmt(jour, { weekday: 'long', day: 'numeric', month: 'long' });
}

/** "du mardi 8 au dimanche 13 décembre", "du lundi 28 décembre au dimanche 3 janvier". */
export function asSemaineTexte({ debut, fin }: Plage): string {
  const memeMois = debut.slice(0, 7) === fin.slice(0, 7);
  const premier = fmt(debut, memeMois ? { weekday: 'long', day: 'numeric' } : { weekday: 'long', day: 'numeric', month: 'long' });
  return `du ${premier} au ${fmt(fin, { weekday: 'long', day: 'numeric', month: 'long' })}`;
}
