// The exercise editor's search, which runs at every draw, over every question of every bank (three levels'
// worth more than one draw reads), round by round: five searches on records already searched, beside one
// plain pass of `includes` over the same texts already lower-cased; and one first search on fresh records,
// each question's searched text worked out, beside its floor: each question's fields joined and made
// accent-free once, then one `includes` over them, within one frame.
import '../test/aides/page-factice.ts';
import { correspond, formeRecherche } from '../app/ui/equipe/exos-regles.ts';
import { sansAccent } from '../app/ui/modeles/revision.ts';
import { contenusConstruits } from '../app/ui/banques/construites.ts';
import { parcourirChapitres } from '../app/ui/exercices/ensemble.ts';
import type { Question } from '../app/ui/exercices/types.ts';
import { alternerParPaires, duree, ligneTours, ligneToursDelai } from './mesures.ts';

const TOURS = 41;
const IMAGE_MS = 16;
const RECHERCHES = ['verdun', 'fraction', 'm5-rel', 'énergie', 'zzqqxx'].map(formeRecherche);

const { BANQUE } = contenusConstruits().contenus;
const questions: Question[] = [...parcourirChapitres(BANQUE)].flatMap(({ chapitre }) => chapitre.questions);
const champs = (q: Question) => [q.id, q.enonce, q.explication, ...(q.type === 'qcm' ? q.choix : q.type === 'texte' ? q.accepte : [])];
const plats = questions.map((q) => champs(q).join('\n').toLowerCase());

const toutes = (liste: readonly Question[]) => () => RECHERCHES.map((r) => liste.filter((q) => correspond(q, r)).length);
// The editor searches at every draw: its code is optimised by the time a search is typed.
for (let i = 0; i < 20; i++) toutes(questions)();
const suivantes = await alternerParPaires(TOURS, () => duree(toutes(questions)), () => duree(() => RECHERCHES.map((r) => plats.filter((t) => t.includes(r)).length)));
// Fresh records each time: nothing of an earlier search is reused.
const premieres = await alternerParPaires(TOURS, () => {
  const copies = structuredClone(questions);
  return duree(() => copies.filter((q) => correspond(q, RECHERCHES[0])).length);
}, () => {
  const copies = structuredClone(questions);
  return duree(() => copies.filter((q) => sansAccent(champs(q).join('\n')).includes(RECHERCHES[0])).length);
});

console.log(`${questions.length} questions, ${RECHERCHES.length} recherches par tour`);
const ok = [
  ligneTours('recherches sur des textes déjà calculés (plancher : un includes sur les mêmes textes en minuscules)', suivantes, 3),
  ligneTours('une première recherche, chaque texte à calculer (plancher : chaque question rendue sans accents une fois, puis un includes)', premieres, 2),
  ligneToursDelai('la même, dans une image', premieres, IMAGE_MS),
].every(Boolean);
process.exit(ok ? 0 : 1);
