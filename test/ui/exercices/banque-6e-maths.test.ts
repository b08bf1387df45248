// The 6e mathematics bank's own edge cases, on the loaded data: answers at the edge of their
// tolerance, the π questions against their computation with 3,14, the fractions shown and the
// chapter sizes that a full training series runs through.
import { describe, expect, it } from 'vitest';
import { reponseJuste } from '../../aides/jugement.ts';
import { chargerContenus, sequenceContenus } from '../../../app/ui/exercices/chargement.ts';
import type { QuestionNombre } from '../../../app/ui/exercices/types.ts';

const banque = chargerContenus(sequenceContenus()).contenus.BANQUE['college/6e/maths'];
const questions = banque.chapitres.flatMap((c) => c.questions);
const numeriques = questions.filter((q): q is QuestionNombre => q.type === 'nombre');
const question = (id: string) => numeriques.find((q) => q.id === id)!;
const chapitre = (id: string) => banque.chapitres.find((c) => c.id === id)!;

/** A typed number is right within the question's tolerance, one millionth when it has none. */
// The trainer's own judge, given the number as a pupil would type it.
const juste = (q: QuestionNombre, x: number) => reponseJuste(q, String(x).replace('.', ','));
const arrondi = (x: number, decimales: number) => Math.round(x * 10 ** decimales) / 10 ** decimales;

/** The seven π questions and what 3,14 multiplies in each: a diameter, twice a radius or a radius times itself. */
const PI: ReadonlyArray<[string, number]> = [
  ['m6-pce-2', 6], ['m6-pce-3', 2 * 4], ['m6-pce-4', 70], ['m6-pce-6', 3], ['m6-ad-2', 10 * 10], ['m6-ad-3', 3 * 3], ['m6-ad-4', 2 * 2],
];

describe('banque de mathématiques de 6e : cas limites des données', () => {
  it.each<[string, () => unknown, unknown]>([
    ['m6-fqu-2 est juste au millième, ou en fraction égale, et faux au centième',
      () => [0.667, 0.666, 4 / 6, 0.67, 0.66].map((x) => juste(question('m6-fqu-2'), x)), [true, true, true, false, false]],
    ['chaque valeur sur π est le calcul fait avec 3,14',
      () => PI.map(([id, k]) => [id, Math.abs(question(id).valeur - 3.14 * k) < 1e-9]), PI.map(([id]) => [id, true])],
    ['le calcul avec un π plus fin, donné au centième, tient dans la tolérance sauf pour la roue de m6-pce-4',
      () => PI.map(([id, k]) => [id, juste(question(id), arrondi(Math.PI * k, 2))]), PI.map(([id]) => [id, id !== 'm6-pce-4'])],
    ['m6-pce-3 et m6-ad-4 acceptent aussi leur résultat donné au dixième',
      () => ['m6-pce-3', 'm6-ad-4'].map((id) => juste(question(id), arrondi(question(id).valeur, 1))), [true, true]],
    ['la tolérance grandit avec le résultat, de 0,02 à 0,5',
      () => PI.map(([id]) => question(id)).sort((a, b) => a.valeur - b.valeur).map((q) => q.tolerance), [0.02, 0.05, 0.05, 0.05, 0.05, 0.1, 0.5]],
    ['chaque fraction affichée vaut la valeur de sa question',
      () => numeriques.filter((q) => q.affiche !== undefined).map((q) => { const [a, b] = q.affiche!.split('/').map(Number); return [q.id, a / b === q.valeur]; }),
      [['m6-fr-2', true], ['m6-fr-5', true], ['m6-fqu-2', true]]],
    ['sans tolérance, chaque valeur est positive et se tape exactement, avec au plus trois décimales et sept chiffres',
      () => numeriques.filter((q) => q.tolerance === undefined && !(q.valeur >= 0 && q.valeur < 1e7 && arrondi(q.valeur, 3) === q.valeur)).map((q) => q.id), []],
    ['une série complète compte 29 questions en périmètres et aires, 3 en programmation, et 3 à 29 partout',
      () => [chapitre('m6-aires').questions.length, chapitre('m6-programmation').questions.length, Math.min(...banque.chapitres.map((c) => c.questions.length)), Math.max(...banque.chapitres.map((c) => c.questions.length))],
      [29, 3, 3, 29]],
  ])('%s', (_cas, calcul, attendu) => {
    expect(calcul()).toEqual(attendu);
  });
});
