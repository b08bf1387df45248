// Stand-ins for the school-platform sources: each answers from a table of recorded records per
// holder and child, or with the error a test scripts, and records every call it receives.
import type { SourceCollecte } from '../../app/collecte/collecte.ts';
import type { NomSource } from '../../app/donnees.ts';
import type { Config } from '../../app/store/store.ts';

export interface AppelSource { titulaire: unknown; options: Record<string, unknown>; debut: string; fin: string; dossier: string }

/** What a fake source answers for one call: a result, or an error to throw. */
export type Reponse = unknown | { erreur: unknown };

export function sourceFausse(nom: NomSource, repondre: (appel: AppelSource, n: number) => Reponse | Promise<Reponse>) {
  const appels: AppelSource[] = [];
  const source: SourceCollecte & { appels: AppelSource[] } = {
    nom,
    NOM: nom === 'skolengo' ? 'ENT' : 'Pronote',
    appels,
    async collecter(config: Config, _enregistrer, debut, fin, dossier, options) {
      const appel = { titulaire: config.titulaire, options, debut, fin, dossier };
      appels.push(appel);
      const r = await repondre(appel, appels.length);
      if (typeof r === 'object' && r !== null && 'erreur' in r) throw (r as { erreur: unknown }).erreur;
      return r;
    },
    etablissement: (c) => (typeof c?.etablissement === 'string' ? c.etablissement : null),
  };
  return source;
}

/** A homework as a source builds it. */
export function devoirSource(id: string, o: Record<string, unknown> = {}) {
  return {
    id, matiere: 'MATHEMATIQUES', couleur: null, titre: '', consigne: 'Exercices 1 à 4 page 32 sur les fractions',
    consigneHtml: '<p>Exercices 1 à 4 page 32 sur les fractions</p>', pourLe: '2026-12-29T08:00:00.000Z', fait: false,
    professeur: null, pieces: [], ...o,
  };
}

export function noteSource(id: string, o: Record<string, unknown> = {}) {
  return {
    id, v: 2, periode: 'Trimestre 1', date: '2026-12-10T11:00:00.000Z', matiere: 'FRANCAIS', titre: 'Dictée', valeur: 14, statut: null,
    sur: 20, coef: 1, classe: 12.5, min: 6, max: 19, bonus: false, optionnelle: false, sujet: null, corrige: null, ...o,
  };
}

export function coursSource(id: string, debut: string, o: Record<string, unknown> = {}) {
  const fin = new Date(Date.parse(debut) + 3_300_000).toISOString();
  return { id, type: 'cours', debut, fin, matiere: 'MATHEMATIQUES', couleur: null, profs: ['M. Roux'], salles: ['B12'], annule: false, statut: null, ...o };
}
