// The main side's journal: the last 300 lines in memory, each cut to 500 characters.
import * as horloge from './commun/horloge.ts';

export type TypeJournal = 'info' | 'erreur' | 'alerte' | 'collecte';

export interface LigneJournal {
  date: string;
  type: TypeJournal | string;
  texte: string;
}

export const LIGNES_MAX = 300;
export const TEXTE_MAX = 500;

/** `rapporter` receives every error line whole; whatever it does, writing to the journal never fails. */
export function creerJournal(rapporter: (texte: string) => void = () => {}, maintenant: () => Date = horloge.dateMaintenant) {
  const lignes: LigneJournal[] = [];
  function noter(type: TypeJournal | string, texte: unknown): void {
    const t = typeof texte === 'string' ? texte : String(texte);
    lignes.push({ date: maintenant().toISOString(), type, texte: t.slice(0, TEXTE_MAX) });
    if (lignes.length > LIGNES_MAX) lignes.splice(0, lignes.length - LIGNES_MAX);
    if (type !== 'erreur') return;
    try { rapporter(t); } catch { /* a failed report is not the journal's concern */ }
  }
  return { noter, lignes: () => lignes };
}
