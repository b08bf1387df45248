// The exercise editor's search, which runs at every draw: every question of every bank (three levels'
// worth more than one draw reads) compared with five search texts on records already searched, beside
// its floor, one plain pass of `includes` over the same texts already lower-cased; and one first
// search, each question's searched text worked out, within one frame.
import '../test/aides/page-factice.ts';
import { performance } from 'node:perf_hooks';
import { correspond, formeRecherche } from '../app/ui/equipe-exos-regles.ts';
import { chargerContenus, sequenceContenus } from '../app/ui/exercices/chargement.ts';
import { parcourirChapitres } from '../app/ui/exercices/ensemble.ts';
import type { Question } from '../app/ui/exercices/types.ts';
import { ligne, ligneDelai, mediane } from './mesures.ts';

const TOURS = 41;
const IMAGE_MS = 16;
const RECHERCHES = ['verdun', 'fraction', 'm5-rel', 'énergie', 'zzqqxx'].map(formeRecherche);

const { BANQUE } = chargerContenus(sequenceContenus()).contenus;
const questions: Question[] = [...parcourirChapitres(BANQUE)].flatMap(({ chapitre }) => chapitre.questions);
const plats = questions.map((q) => [q.id, q.enonce, q.explication, ...(q.type === 'qcm' ? q.choix : q.type === 'texte' ? q.accepte : [])].join('\n').toLowerCase());

function mesurer(f: () => unknown): number {
  const t0 = performance.now();
  f();
  return performance.now() - t0;
}

const toutes = (liste: readonly Question[]) => () => RECHERCHES.map((r) => liste.filter((q) => correspond(q, r)).length);
const plancher = mediane(Array.from({ length: TOURS }, () => mesurer(() => RECHERCHES.map((r) => plats.filter((t) => t.includes(r)).length))));
// Fresh records each round: nothing of an earlier round is reused.
const premiere = mediane(Array.from({ length: TOURS }, () => {
  const copies = structuredClone(questions);
  return mesurer(() => copies.filter((q) => correspond(q, RECHERCHES[0])).length);
}));
toutes(questions)();
const suivantes = mediane(Array.from({ length: TOURS }, () => mesurer(toutes(questions))));

console.log(`${questions.length} questions, ${RECHERCHES.length} recherches par tour`);
const ok = [
  ligne('recherches sur des textes déjà calculés', suivantes, plancher, 3),
  ligneDelai('une première recherche, chaque texte à calculer', premiere, plancher, IMAGE_MS),
].every(Boolean);
process.exit(ok ? 0 : 1);
