// The revision week, Monday first: the day names, the streak of consecutive active days, and the strip of
// the current week's seven days that the Révisions page and the revision sheets draw.
import { addD, AUJ, esc } from '../aides/index.ts';

export const JOURS_COURTS: readonly string[] = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];
export const JOURS_LONGS: readonly string[] = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'];

/** Consecutive active days back from today, or from yesterday while today has none yet. */
export function serieRevision(actifs: ReadonlySet<string>, aujourdHui = AUJ()): number {
  let jour = actifs.has(aujourdHui) ? aujourdHui : addD(aujourdHui, -1);
  let n = 0;
  while (actifs.has(jour)) {
    n++;
    jour = addD(jour, -1);
  }
  return n;
}

/** The seven days from that Monday, each with its letter (or the label given) and its full name as tooltip; marked days are done, today is today. */
export function bandeSemaine(lundi: string, marque: (jour: string) => boolean, etiquettes: readonly string[] = JOURS_COURTS, aujourdHui = AUJ()): string {
  const jours = JOURS_LONGS.map((nom, k) => {
    const jour = addD(lundi, k);
    const classes = [marque(jour) ? 'fait' : '', jour === aujourdHui ? 'auj' : ''].filter(Boolean).join(' ');
    return `<li${classes ? ` class="${classes}"` : ''} title="${esc(nom)}"${jour === aujourdHui ? ' aria-current="date"' : ''}>${esc(etiquettes[k])}</li>`;
  });
  return `<ol class="bande-semaine">${jours.join('')}</ol>`;
}
