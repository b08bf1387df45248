// The semicolon-separated text the team pages export for a spreadsheet: every cell in double quotes
// (inner quotes doubled), lines joined by CR LF and no line break after the last; the byte-order
// mark is the writer's.

const cellule = (v: unknown): string => '"' + String(v ?? '').replace(/"/g, '""') + '"';

export function texteCsv(lignes: readonly (readonly unknown[])[]): string {
  return lignes.map((l) => l.map(cellule).join(';')).join('\r\n');
}
