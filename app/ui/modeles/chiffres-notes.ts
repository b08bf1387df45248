// The grade figures of the home and of the Évaluations tab, on the grade model: the general average
// of the only child with Pronote, and the pupil's comparison with their own grades.
import { esc } from '../aides/index.ts';
import { estNombre, notesEnfant, periodeDe, periodeParDefaut, s20, type MoyennesVues, type NoteVue } from './notes.ts';

/** The general average of the only child in view that has Pronote, for its default period; null otherwise. */
export function moyenneGeneraleSeule(avecPronote: ReadonlyArray<{ id: string }>): { periode: string; m: MoyennesVues } | null {
  if (avecPronote.length !== 1) return null;
  const periode = periodeParDefaut(avecPronote[0].id);
  const m = periodeDe(avecPronote[0].id, periode);
  return m && estNombre(m.generale) ? { periode, m } : null;
}

export interface Commentaire {
  texte: string;
  classe: 'hausse' | 'calme';
}

/** The pupil's grade against their own other grades of the subject, never the class's: their best, or as usual, or nothing. */
export function commentaireNote(v: number | null, autres: readonly number[]): Commentaire | null {
  if (v === null || !autres.length) return null;
  if (v >= Math.max(...autres)) return { texte: '↗ ta meilleure', classe: 'hausse' };
  const moyenne = autres.reduce((a, b) => a + b, 0) / autres.length;
  return v >= moyenne - 1 ? { texte: '→ comme d’habitude', classe: 'calme' } : null;
}

/** The comment of one grade of the child, from the other valued grades of exactly the same subject text. */
export function commentaireDe(n: NoteVue): Commentaire | null {
  const autres = notesEnfant(n.enfant ?? '')
    .filter((x) => x !== n && !(n.cle && x.cle === n.cle) && x.matiere === n.matiere && estNombre(x.valeur))
    .map(s20).filter(estNombre);
  return commentaireNote(s20(n), autres);
}

/** The comment as markup, or nothing. */
export function commentaireBalise(c: Commentaire | null): string {
  return c ? `<span class="acc-comment ${c.classe}">${esc(c.texte)}</span>` : '';
}
