// One collection's own work, with sources that answer at once: 3 children × a school year, then ten
// times as many items. The time should grow about linearly with the amount of items.
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { collecter, definirSources, type SourceCollecte } from '../app/collecte.ts';
import type { NomSource } from '../app/donnees.ts';
import { configurerStore, store } from '../app/store.ts';
import { creerCoquilleFausse } from '../test/aides/coquille-fausse.ts';
import { dossierTemporaire } from '../test/aides/corps.ts';
import { coursSource, devoirSource, noteSource } from '../test/aides/sources.ts';

const MATIERES = ['MATHEMATIQUES', 'FRANCAIS', 'ANGLAIS LV1', 'HISTOIRE-GEOGRAPHIE', 'SVT', 'PHYSIQUE-CHIMIE', 'TECHNOLOGIE', 'ESPAGNOL LV2'];
const debutAnnee = Date.parse('2026-09-01T08:00:00.000Z');
const jour = (i: number, pas: number) => new Date(debutAnnee + Math.floor(i / pas) * 86_400_000).toISOString();
const hex = (n: number) => n.toString(16).padStart(16, '0');

/** A school year of one child from one source, `f` times over. */
function annee(enfant: number, source: NomSource, f: number) {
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

function source(nom: NomSource, f: number): SourceCollecte {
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

async function mesurer(f: number): Promise<number> {
  configurerStore({ dossier: path.join(dossierTemporaire('orvaline-bench-'), 'donnees'), chiffrement: creerCoquilleFausse({ dossierApplications: '/' }).coquille.chiffrement });
  for (let n = 0; n < 3; n++) {
    const e = store.enfants.ajouter('Enfant ' + n);
    store.comptes.set(e.id, 'skolengo', { n });
    store.comptes.set(e.id, 'pronote', { n, kind: 6 });
  }
  definirSources([source('skolengo', f), source('pronote', f)]);
  await collecter();
  const debut = performance.now();
  await collecter();
  return performance.now() - debut;
}

const une = await mesurer(1);
const dix = await mesurer(10);
console.log(`collecte de 3 enfants × une année (≈ 600 devoirs, 300 notes, 1 200 cours, 200 messages chacun) : ${une.toFixed(0)} ms`);
console.log(`la même avec dix fois plus d’éléments : ${dix.toFixed(0)} ms (rapport ${(dix / une).toFixed(1)}, linéaire ≈ 10)`);
