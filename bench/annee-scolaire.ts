// A school year of collected items for benchmarks: homework, grades, lessons and messages, at any scale.
import type { SourceCollecte } from '../app/collecte.ts';
import type { NomSource } from '../app/donnees.ts';
import { coursSource, devoirSource, noteSource } from '../test/aides/sources.ts';

const MATIERES = ['MATHEMATIQUES', 'FRANCAIS', 'ANGLAIS LV1', 'HISTOIRE-GEOGRAPHIE', 'SVT', 'PHYSIQUE-CHIMIE', 'TECHNOLOGIE', 'ESPAGNOL LV2'];
const debutAnnee = Date.parse('2026-09-01T08:00:00.000Z');
const jour = (i: number, pas: number) => new Date(debutAnnee + Math.floor(i / pas) * 86_400_000).toISOString();
const hex = (n: number) => n.toString(16).padStart(16, '0');

/** A school year of one child from one source, `f` times over. */
export function annee(enfant: number, source: NomSource, f: number) {
  const devoirs = Array.from({ length: 300 * f }, (_, i) => devoirSource(source === 'pronote' ? 'd' + hex(enfant * 1e7 + i) : `ent-${enfant}-${i}`, {
    matiere: MATIERES[i % 8], consigne: `Exercice ${i % 40} page ${10 + (i % 90)} : ${MATIERES[i % 8].toLowerCase()} du jour ${i}`, pourLe: jour(i, 2 * f),
  }));
  const notes = source === 'pronote' ? Array.from({ length: 300 * f }, (_, i) => noteSource('n' + hex(i), { matiere: MATIERES[i % 8], valeur: 8 + (i % 12) })) : [];
  const agenda = Array.from({ length: 600 * f }, (_, i) => coursSource((source === 'pronote' ? 'c' : 'e') + hex(i), new Date(debutAnnee + Math.floor(i / 6) * 86_400_000 + (i % 6) * 3_600_000).toISOString(), {
    matiere: MATIERES[i % 8], seance: source === 'skolengo' && i % 3 === 0 ? [{ titre: 'Séance', texte: 'Contenu', categorie: null, fichiers: [] }] : undefined,
  }));
  const messages = Array.from({ length: 100 * f }, (_, i) => ({ id: 'm' + hex(i), sujet: 'Information ' + i, de: 'Vie scolaire', date: jour(i, f), lu: i % 2 === 0, extrait: '' }));
  return { devoirs, notes, agenda, messages };
}

/** A source answering at once with a school year per child (the account's `n` names the child). */
export function sourceAnnee(nom: NomSource, f: number): SourceCollecte {
  const reponses = new Map<string, unknown>();
  return {
    nom, NOM: nom,
    collecter: async (config) => {
      const cle = String(config.n);
      if (!reponses.has(cle)) reponses.set(cle, annee(Number(config.n), nom, f));
      return reponses.get(cle);
    },
    etablissement: () => null,
  };
}

