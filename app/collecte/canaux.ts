// The bridge channels of the school sources: ticks and messages written to the platforms, answered by
// the demonstration's own mailbox while it is on.
import { INDISPONIBLE } from '../commun/canaux.ts';
import type { Annuaire } from '../commun/donnees.ts';
import { lireCle, TITULAIRE_PARENT, type Fil, type Message } from '../donnees.ts';
import type { ContexteCanaux, Gerer } from '../pont/traitants.ts';
import type * as Collecte from './collecte.ts';

const RESERVE_ELEVE = 'Réservé au profil de l’élève.';

/** The demonstration's mailbox: what its messages' channels answer while it is on, kept with the state it is given. */
export interface MessagerieDemo {
  conversation(demo: Record<string, unknown>, cle: string): Fil;
  repondre(demo: Record<string, unknown>, cle: string, texte: string, eleve: string | null): { id: string; date: string };
  dossier(demo: Record<string, unknown>, type: string, offset: number): Message[];
  contacts(demo: Record<string, unknown>): Annuaire;
  nouveauMessage(demo: Record<string, unknown>, brut: Record<string, unknown>): { id: string };
}

/** What the sources' channels are given: the collection while it exists, and the demonstration's mailbox and pupil. */
export interface ContexteSources extends Pick<ContexteCanaux, 'store' | 'enfantOuvert' | 'demo'> {
  modules: { collecte?: typeof Collecte };
  messagerieDemo: MessagerieDemo;
  /** The demonstration's pupil, who replies as a pupil. */
  eleveDemo: string;
}

/** A tick during the demonstration stays in its state, which lasts until it is turned off. */
function cocherDemo(demo: Record<string, unknown>, cle: string, fait: boolean): boolean {
  const devoirs = Array.isArray(demo.devoirs) ? (demo.devoirs as Array<{ cle: string; cles?: string[]; fait: boolean }>) : [];
  const d = devoirs.find((x) => x.cle === cle || x.cles?.includes(cle));
  if (!d) throw new Error('Devoir introuvable.');
  d.fait = fait;
  return fait;
}

export function enregistrerCanauxSources(g: Gerer, c: ContexteSources): void {
  const { store, modules } = c;
  const collecte = () => {
    if (!modules.collecte) throw new Error(INDISPONIBLE);
    return modules.collecte;
  };

  /** The open child's profile, else on a pupil's device the key's holder; never a parent's box. */
  const eleveQuiRepond = (cle: string): string => {
    const eleve = c.enfantOuvert() ?? (store.reglages.lire().mode === 'eleve' ? lireCle(cle).titulaire : null);
    if (!eleve || eleve === TITULAIRE_PARENT || eleve.startsWith(TITULAIRE_PARENT + '-')) throw new Error(RESERVE_ELEVE);
    return eleve;
  };

  g('fait', (_d, cle: string, fait: boolean) => {
    const demo = c.demo.get();
    return demo ? cocherDemo(demo, cle, fait) : collecte().marquerFait(cle, fait);
  });
  // During the demonstration its own mailbox answers; the demonstration's pupil is the one who replies as a pupil.
  const demo = c.messagerieDemo;
  const enDemo = <T>(avec: (d: Record<string, unknown>) => T, sans: () => T | Promise<T>): T | Promise<T> => {
    const d = c.demo.get();
    return d ? avec(d) : sans();
  };
  g('conversation', (_d, cle: string) => enDemo((d) => demo.conversation(d, cle), () => collecte().conversation(cle)));
  g('repondre-message', (_d, cle: string, texte: string) => enDemo((d) => demo.repondre(d, cle, texte, null), () => collecte().repondre(cle, texte)));
  g('repondre-eleve', (_d, cle: string, texte: string) =>
    enDemo((d) => demo.repondre(d, cle, texte, c.eleveDemo), () => collecte().repondre(cle, texte, eleveQuiRepond(cle))));
  g('dossier-parent', (_d, type?: string | null, offset?: number | null) =>
    enDemo((d) => demo.dossier(d, type ?? 'INBOX', offset ?? 0), () => collecte().dossierParent(type ?? 'INBOX', offset ?? 0)));
  g('contacts-parent', (_d, force?: boolean | null) => enDemo((d) => demo.contacts(d), () => collecte().contactsParent(force === true)));
  g('nouveau-message', (_d, message: Record<string, unknown>) => enDemo((d) => demo.nouveauMessage(d, message), () => collecte().nouveauMessage(message)));
}
