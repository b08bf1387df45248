// The local calendar day of an instant, "YYYY-MM-DD": the unit of every calendar comparison.

const deux = (n: number) => String(n).padStart(2, '0');

export function jourLocal(d: Date | number = new Date()): string {
  const x = new Date(d);
  return `${x.getFullYear()}-${deux(x.getMonth() + 1)}-${deux(x.getDate())}`;
}
