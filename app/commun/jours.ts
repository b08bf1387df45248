// The local calendar day of an instant, "YYYY-MM-DD": the unit of every calendar comparison; and the
// local time of day in the one French form the app writes.

const deux = (n: number) => String(n).padStart(2, '0');

export function jourLocal(d: Date | number = new Date()): string {
  const x = new Date(d);
  return `${x.getFullYear()}-${deux(x.getMonth() + 1)}-${deux(x.getDate())}`;
}

/** The local time of a date as French writes it: "8 h", "11 h 24". */
export function heureFr(d: Date): string {
  const m = d.getMinutes();
  return m ? `${d.getHours()} h ${deux(m)}` : `${d.getHours()} h`;
}
