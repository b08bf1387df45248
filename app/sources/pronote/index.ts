// The Pronote source: logins, the school finder, one child's collection, ticks and threads, over the
// Pronote protocol client; a plain module configured once by the body with the shell and the settings.
import type { SourceCollecte } from '../../collecte/collecte.ts';
import type { Config } from '../../store/store.ts';
import { configurer, type OptionsPronote } from './contexte.ts';
import { collecter, conversation, marquerFait } from './collecte.ts';

export const NOM = 'Pronote';
export { connecterQR, connecterENT, connecterIdentifiants } from './connexion.ts';
export { trouverPronote, pronoteAutourDe, accesInstance, type Lieu, type EtablissementProche } from './recherche.ts';
export { collecter, marquerFait, conversation } from './collecte.ts';

/** The school name of a stored account. */
export function etablissement(config: Config | null | undefined): string | null {
  const v = config?.etablissement;
  return typeof v === 'string' ? v : null;
}

export const nom = 'pronote';

export const sourcePronote: SourceCollecte = { nom, NOM, collecter, marquerFait, conversation, etablissement };

/** Sets what the source receives from the body, and gives the source for the collection. */
export function configurerPronote(o: OptionsPronote): SourceCollecte {
  configurer(o);
  return sourcePronote;
}

export { fetcherPlateforme } from './contexte.ts';
export { session, choisirEnfant, normaliserQr, genreQr, racine, verrous, AGENT } from './connexion.ts';
export { reprendreSecurite, EtapeRequise, ETAPE_EXPIREE, type EtapeSecurite, type ReponsesSecurite } from './securite.ts';
export { fenetrePronoteBureau } from './fenetre.ts';
export type { OptionsPronote } from './contexte.ts';
