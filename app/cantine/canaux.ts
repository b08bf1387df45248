// The canteen's request channels: the state and the documents, reduced to the open child in a child's
// profile, and the demonstration's own answer.
import { PAS_EN_DEMO, TEXTE_INTROUVABLE, type EtatCantine, type LectureEnvoyee } from '../commun/cantine.ts';
import type { Cantine } from './cantine.ts';
import type { ContexteCanaux, Gerer } from '../pont/traitants.ts';

export function enregistrerCanauxCantine(g: Gerer, c: Pick<ContexteCanaux, 'enfantOuvert' | 'demo'>, cantine: Cantine): void {
  const { enfantOuvert } = c;

  /** In a child's profile, a document of the other children does not exist. */
  function visible(id: string): string {
    const enfant = enfantOuvert();
    if (enfant && !cantine.documents().some((d) => d.id === id && d.enfants.includes(enfant))) throw new Error(TEXTE_INTROUVABLE);
    return id;
  }

  g('cantine', (): EtatCantine => {
    const d = c.demo.get();
    if (d) return { documents: [], pronote: Array.isArray(d.menus) ? d.menus : [], demo: true };
    const etat = cantine.etat();
    const enfant = enfantOuvert();
    if (!enfant) return etat;
    return { documents: etat.documents.filter((x) => x.enfants.includes(enfant)), pronote: etat.pronote.filter((m) => m.enfant === enfant) };
  });
  g('cantine-contenu', (_d, id: string) => cantine.contenu(visible(id)));
  g('cantine-image', (_d, id: string, page: number) => cantine.image(visible(id), page));
  g('cantine-analyse', (_d, id: string, lecture: LectureEnvoyee) => cantine.enregistrerAnalyse(visible(id), lecture));
  g('cantine-importer', (_d, demande: Record<string, unknown>) => {
    if (c.demo.get()) throw new Error(PAS_EN_DEMO);
    return cantine.importer(demande);
  });
  g('cantine-modifier', (_d, id: string, changements: Record<string, unknown>) => cantine.modifier(visible(id), changements));
  g('cantine-supprimer', (_d, id: string) => cantine.supprimer(id));
}
