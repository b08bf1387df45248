// The merge of an additions list into the banks: questions appended to a chapter, the chapter
// created at the end of its bank when missing; an entry for a missing bank adds nothing.
import { banqueParCle } from './ensemble.ts';
import type { Banques, EntreeAjout } from './types.ts';

export function fusionnerAjouts(banques: Banques, entrees: readonly EntreeAjout[]): void {
  for (const entree of entrees) {
    const banque = banqueParCle(banques, entree.banque);
    if (!banque) continue;
    let chapitre = banque.chapitres.find((c) => c.id === entree.id);
    if (!chapitre) {
      chapitre = { id: entree.id, titre: entree.titre ?? entree.id, motsCles: entree.motsCles ?? [], questions: [] };
      banque.chapitres.push(chapitre);
    }
    for (const q of entree.questions) {
      if (!chapitre.questions.some((x) => x.id === q.id)) chapitre.questions.push(q);
    }
  }
}
