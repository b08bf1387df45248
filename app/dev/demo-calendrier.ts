// The demonstration's school calendar: its weeks are school weeks and its days class days, so that no
// lesson or homework falls in the holidays of its zone or on a public holiday.
import { estFerie, jourLocal, vacancesLe, type InfoVacances } from '../commun/vacances.ts';
import { info } from '../vacances.ts';

/** The demonstration's school lies in the academy of Lyon: its holidays are zone A's. */
export const CODE_POSTAL_DEMO = '69003';

/** Past this many weeks a search stops: a year beyond the holiday table counts every week as a school week. */
const SEMAINES_MAX = 30;
/** The summer holidays, under both of the table's names. */
const ETE = /Été/;

export interface CalendrierDemo {
  /** The holiday record of the demonstration's zone, as every full state carries it. */
  vacances: InfoVacances;
  /** A weekday that is neither in the holidays nor a public holiday. */
  classe(jour: Date): boolean;
  /** Monday of the school week `n` weeks from this one; during the holidays, week 0 is the one school starts again. */
  semaine(n: number): Date;
  /** The day itself when it is a class day, else the next class day. */
  classeSuivante(jour: Date): Date;
  /** The day itself when it is a class day, else the class day before it. */
  classePrecedente(jour: Date): Date;
  /**
   * A day counted back from today over the days that are neither holidays nor public holidays; the summer
   * is counted, so that what the school year under way dated never goes back into the one before.
   */
  ilYA(jours: number): Date;
}

/** Whole calendar days on the local calendar, so that a clock change never moves the hour. */
export function decaler(jour: Date, jours: number): Date {
  return new Date(jour.getFullYear(), jour.getMonth(), jour.getDate() + jours);
}

/** Monday 00:00 local time of the week of an instant. */
export function lundiDe(maintenant: Date): Date {
  return decaler(new Date(maintenant.getFullYear(), maintenant.getMonth(), maintenant.getDate()), -((maintenant.getDay() + 6) % 7));
}

/**
 * A function of a calendar day kept by the day's text: the demonstration asks the same few weeks' days over
 * and over, and each answer reads the holiday table and works out Easter.
 */
function parJour<T>(f: (jour: Date) => T): (jour: Date) => T {
  const vus = new Map<string, T>();
  return (jour) => {
    const cle = jourLocal(jour);
    let r = vus.get(cle);
    if (r === undefined && !vus.has(cle)) vus.set(cle, (r = f(jour)));
    return r as T;
  };
}

/** The calendar of the demonstration's school, or of the zone the family chose in its settings. */
export function calendrierDemo(maintenant: Date, zoneChoisie: unknown = null): CalendrierDemo {
  const vacances = info({ ecoleCodePostal: CODE_POSTAL_DEMO, vacancesZone: zoneChoisie }, { get: () => undefined }, maintenant.getTime());
  const conge = (jour: Date) => vacancesLe(vacances, jourLocal(jour));
  const libre = parJour((jour) => conge(jour) !== null || estFerie(jourLocal(jour), vacances.zone));
  const passeSansClasse = (jour: Date) => libre(jour) && !ETE.test(conge(jour)?.nom ?? '');
  const classe = (jour: Date) => jour.getDay() >= 1 && jour.getDay() <= 5 && !libre(jour);
  const semaineDEcole = (lundi: Date) => [0, 1, 2, 3, 4].some((k) => classe(decaler(lundi, k)));
  const suivante = (lundi: Date, sens: 1 | -1) => {
    let l = decaler(lundi, 7 * sens);
    for (let i = 0; i < SEMAINES_MAX && !semaineDEcole(l); i++) l = decaler(l, 7 * sens);
    return l;
  };
  const courante = lundiDe(maintenant);
  const zero = semaineDEcole(courante) ? courante : suivante(courante, 1);
  // The weeks and the counted days back, found once each and in order, as the demonstration asks for them.
  const semaines = new Map<number, Date>([[0, zero]]);
  const comptes: Date[] = [decaler(maintenant, 0)];
  const joursEnArriere = () => {
    let j = comptes[comptes.length - 1];
    for (let i = 0; i < 7 * SEMAINES_MAX && (j === comptes[comptes.length - 1] || passeSansClasse(j)); i++) j = decaler(j, -1);
    return j;
  };
  return {
    vacances,
    classe,
    semaine(n) {
      const sens = n > 0 ? 1 : -1;
      const fin = sens * Math.ceil(Math.abs(n));
      for (let k = 0; k !== fin; k += sens) if (!semaines.has(k + sens)) semaines.set(k + sens, suivante(semaines.get(k)!, sens));
      return semaines.get(fin)!;
    },
    classeSuivante(jour) {
      let j = jour;
      for (let i = 0; i < 7 * SEMAINES_MAX && !classe(j); i++) j = decaler(j, 1);
      return j;
    },
    classePrecedente(jour) {
      let j = jour;
      for (let i = 0; i < 7 * SEMAINES_MAX && !classe(j); i++) j = decaler(j, -1);
      return j;
    },
    ilYA(jours) {
      const n = Math.max(0, Math.ceil(jours));
      while (comptes.length <= n) comptes.push(joursEnArriere());
      return comptes[n];
    },
  };
}
