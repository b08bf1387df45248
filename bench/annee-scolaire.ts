// A school year of collected items for benchmarks: homework, grades over three terms with their
// averages and daily snapshots, lessons and messages, at any scale.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { collecter, definirSources, type SourceCollecte } from '../app/collecte/collecte.ts';
import { creerChiffrement } from '../app/coquille/chiffrement.ts';
import { jourLocal } from '../app/commun/vacances.ts';
import { configurerStore, store } from '../app/store/store.ts';
import { chargerContenus, sequenceContenus } from '../app/ui/exercices/chargement.ts';
import { dossierTemporaire } from '../test/aides/corps.ts';
import type { NomSource, Releve } from '../app/donnees.ts';
import { coursSource, devoirSource, noteSource } from '../test/aides/sources.ts';

const MATIERES = ['MATHEMATIQUES', 'FRANCAIS', 'ANGLAIS LV1', 'HISTOIRE-GEOGRAPHIE', 'SVT', 'PHYSIQUE-CHIMIE', 'TECHNOLOGIE', 'ESPAGNOL LV2'];
const debutAnnee = Date.parse('2026-09-01T08:00:00.000Z');
const jour = (i: number, pas: number) => new Date(debutAnnee + Math.floor(i / pas) * 86_400_000).toISOString();
const hex = (n: number) => n.toString(16).padStart(16, '0');
const TRIMESTRES = [['Trimestre 1', '2026-09-01', '2026-11-30'], ['Trimestre 2', '2026-12-01', '2027-02-28'], ['Trimestre 3', '2027-03-01', '2027-07-04']] as const;
const trimestreDe = (instant: string) => (TRIMESTRES.find(([, , fin]) => instant.slice(0, 10) <= fin) ?? TRIMESTRES[2])[0];

/** The subject lines of a term's averages. */
const lignes = (t: number) => MATIERES.map((matiere, k) => ({ matiere, eleve: 9 + ((k + t) % 7), classe: 11 + (k % 3) / 2, min: 4, max: 19, sur: 20, couleur: null }));

/** The official averages of a child's term as the platform gives them. */
function moyennes() {
  return TRIMESTRES.map(([periode, debut, fin], t) => ({
    periode, debut: `${debut}T00:00:00.000Z`, fin: `${fin}T22:00:00.000Z`, generale: 12 + t * 0.3, generaleClasse: 11.5, matieres: lignes(t),
  }));
}

/** A child's daily snapshots of the official averages, from the first school day to that day. */
export function relevesAnnee(enfant: string, jusquA: string): Releve[] {
  const l: Releve[] = [];
  for (let t = debutAnnee; jourLocal(new Date(t)) <= jusquA; t += 86_400_000) {
    const jour = jourLocal(new Date(t));
    const periode = trimestreDe(jour);
    const n = TRIMESTRES.findIndex(([p]) => p === periode);
    l.push({
      enfant, periode, jour, generale: 12 + n * 0.3 + ((t / 86_400_000) % 5) / 10, generaleClasse: 11.5,
      matieres: Object.fromEntries(lignes(n).map((m) => [m.matiere, { eleve: m.eleve, classe: m.classe, sur: 20 }])),
    });
  }
  return l;
}

/** A school year of one child from one source, `f` times over. */
export function annee(enfant: number, source: NomSource, f: number) {
  const devoirs = Array.from({ length: 300 * f }, (_, i) => devoirSource(source === 'pronote' ? 'd' + hex(enfant * 1e7 + i) : `ent-${enfant}-${i}`, {
    matiere: MATIERES[i % 8], consigne: `Exercice ${i % 40} page ${10 + (i % 90)} : ${MATIERES[i % 8].toLowerCase()} du jour ${i}`, pourLe: jour(i, 2 * f),
  }));
  const notes = source === 'pronote' ? Array.from({ length: 300 * f }, (_, i) => noteSource('n' + hex(i), {
    matiere: MATIERES[i % 8], valeur: 8 + (i % 12), date: jour(i, f), periode: trimestreDe(jour(i, f)), coef: i % 3 === 0 ? 2 : 1,
  })) : [];
  const agenda = Array.from({ length: 600 * f }, (_, i) => coursSource((source === 'pronote' ? 'c' : 'e') + hex(i), new Date(debutAnnee + Math.floor(i / 6) * 86_400_000 + (i % 6) * 3_600_000).toISOString(), {
    matiere: MATIERES[i % 8], seance: source === 'skolengo' && i % 3 === 0 ? [{ titre: 'Séance', texte: 'Contenu', categorie: null, fichiers: [] }] : undefined,
  }));
  const messages = Array.from({ length: 100 * f }, (_, i) => ({ id: 'm' + hex(i), sujet: 'Information ' + i, de: 'Vie scolaire', date: jour(i, f), lu: i % 2 === 0, extrait: '' }));
  return { devoirs, notes, moyennes: source === 'pronote' ? moyennes() : [], agenda, messages };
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


/**
 * A data folder holding a collected school year for three children (`f` times over), readable by the
 * app; its accounts name no server, so that a refresh at start reaches nothing outside the machine.
 */
export async function dossierAnnee(f = 1): Promise<string> {
  const base = dossierTemporaire('orvaline-bench-');
  // A year ×10 weighs tens of megabytes: it goes with the bench.
  process.once('exit', () => fs.rmSync(base, { recursive: true, force: true }));
  const dossier = path.join(base, 'donnees');
  configurerStore({ dossier, chiffrement: creerChiffrement(() => dossier + '.cle') });
  store.reglages.set({ mode: 'parent' });
  for (let n = 0; n < 3; n++) {
    const e = store.enfants.ajouter(['Léa', 'Tom', 'Inès'][n]);
    store.comptes.set(e.id, 'skolengo', { n });
    store.comptes.set(e.id, 'pronote', { n, kind: 6 });
  }
  definirSources([sourceAnnee('skolengo', f), sourceAnnee('pronote', f)]);
  await collecter();
  store.historique.enregistrer(store.enfants.liste().flatMap((e) => relevesAnnee(e.id, jourLocal(new Date()))));
  return dossier;
}

/**
 * A large learning history for the first child of a year's folder, in 5e: 10 results on every chapter of
 * the banks, its 300 latest sessions, 300 missed questions and 50 recommendations, the most the
 * settings keep of each.
 */
export function historiqueApprentissage(dossier: string): void {
  configurerStore({ dossier, chiffrement: creerChiffrement(() => dossier + '.cle') });
  const [e] = store.enfants.liste();
  store.enfants.modifier(e.id, { classe: '5E B' });
  const { BANQUE } = chargerContenus(sequenceContenus()).contenus;
  const chapitres = Object.values(BANQUE).flatMap((b) => b.chapitres);
  const questions = chapitres.flatMap((c) => c.questions.map((q) => q.id)).slice(0, 300);
  const maintenant = Date.now();
  const ilYA = (i: number) => new Date(maintenant - i * 3_600_000).toISOString();
  store.reglages.set({
    entrainements: { [e.id]: Object.fromEntries(chapitres.map((c, k) => [c.id, Array.from({ length: 10 }, (_, i) => ({ date: ilYA(k + i * 24), score: (k + i) % 11, total: 10 }))])) },
    seancesRevision: { [e.id]: Array.from({ length: 300 }, (_, i) => ({ date: ilYA(300 - i), matiere: ['Mathématiques', 'Français', 'SVT'][i % 3], chapId: i % 2 ? chapitres[i % chapitres.length].id : null })) },
    questionsRatees: { [e.id]: Object.fromEntries(questions.map((id, i) => [id, ilYA(i)])) },
    recommandations: {
      [e.id]: Array.from({ length: 50 }, (_, i) => {
        const c = chapitres[i % chapitres.length];
        return { id: `r${maintenant - i}`, chapId: c.id, titre: c.titre, matiere: 'Mathématiques', matiereBrute: 'MATHEMATIQUES', date: ilYA(i), statut: i % 3 ? 'faite' : 'nouvelle' };
      }),
    },
  });
}
