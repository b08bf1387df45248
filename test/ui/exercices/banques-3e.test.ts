// The 3e banks' own edge cases, on the loaded data, with answers typed and read as the trainer judges
// them: weights and currents computed the other way the statement allows, the π questions with 3,14 and
// with the calculator's π, fractions typed or shown, typed verb forms with and without their accents or
// apostrophes, and the matching words that several chapters share.
import { describe, expect, it } from 'vitest';
import { reponseJuste } from '../../aides/jugement.ts';
import { chargerContenus, sequenceContenus } from '../../../app/ui/exercices/chargement.ts';
import type { Question, QuestionNombre, QuestionTexte } from '../../../app/ui/exercices/types.ts';

const BANQUE = chargerContenus(sequenceContenus()).contenus.BANQUE;
const banques = Object.entries(BANQUE).filter(([cle]) => cle.startsWith('college/3e/'));
const chapitres = banques.flatMap(([, b]) => b.chapitres);
const questions = chapitres.flatMap((c) => c.questions);
const question = <T extends Question>(id: string) => questions.find((q) => q.id === id) as T;
const nombre = (id: string) => question<QuestionNombre>(id);
const texte = (id: string) => question<QuestionTexte>(id);

const nombreJuste = (id: string, saisie: string) => reponseJuste(nombre(id), saisie);
const texteJuste = (id: string, saisie: string) => reponseJuste(texte(id), saisie);

const sansAccents = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '');
const enVirgule = (x: number) => String(x).replace('.', ',');
const motsDe = (id: string) => chapitres.find((c) => c.id === id)!.motsCles;

describe('banques de 3e : cas limites des données', () => {
  it.each<[string, () => unknown, unknown]>([
    ['p3-gr-1 est juste avec g = 9,8 ou 9,81 N/kg, unité tapée ou non, et faux à 10 N près',
      () => [enVirgule(60 * 9.8), enVirgule(60 * 9.81) + ' N', '598'].map((s) => nombreJuste('p3-gr-1', s)), [true, true, false]],
    ['p3-pu-4 est juste arrondi au dixième ou non arrondi, faux arrondi à l’unité ou au mauvais dixième',
      () => ['9,6', enVirgule(2200 / 230), '10', '9,5'].map((s) => nombreJuste('p3-pu-4', s)), [true, true, false, false]],
    ['m3-sp-1 et m3-sp-2 acceptent le calcul avec 3,14 et avec le π de la calculatrice, au centième',
      () => [[4 / 3 * 27, 'm3-sp-1'], [4 * 3.3 ** 2, 'm3-sp-2']].flatMap(([k, id]) => [3.14, Math.PI].map((pi) => nombreJuste(id as string, enVirgule(Math.round(pi * (k as number) * 100) / 100)))),
      [true, true, true, true]],
    ['un volume ou une aire calculés avec le rayon au carré ou sans le facteur 4 sont faux',
      () => [nombreJuste('m3-sp-1', enVirgule(4 / 3 * 3.14 * 9)), nombreJuste('m3-sp-2', enVirgule(3.14 * 3.3 ** 2))], [false, false]],
    ['chaque fraction affichée est irréductible et vaut la valeur de sa question',
      () => questions.filter((q): q is QuestionNombre => q.type === 'nombre' && q.affiche !== undefined).map((q) => {
        const [a, b] = q.affiche!.split('/').map(Number);
        const pgcd = (x: number, y: number): number => (y ? pgcd(y, x % y) : x);
        return [q.id, a / b === q.valeur, pgcd(a, b)];
      }),
      [['m3-pb-1', true, 1], ['m3-pb-3', true, 1]]],
    ['m3-pb-1 et m3-pb-3 acceptent la fraction et sa valeur décimale, avec une virgule ou un point',
      () => [['1/12', '0,083', '0.0833', '1/6'], ['9/64', '0,141', '0.1406', '0,15']].map((s, i) => s.map((x) => nombreJuste(['m3-pb-1', 'm3-pb-3'][i], x))),
      [[true, true, true, false], [true, true, true, false]]],
    ['sans tolérance, chaque valeur est un entier ou un décimal d’au plus deux chiffres après la virgule',
      () => questions.filter((q): q is QuestionNombre => q.type === 'nombre' && q.tolerance === undefined && Math.round(q.valeur * 100) / 100 !== q.valeur).map((q) => q.id), []],
    ['e3-fc-2 et e3-fc-4 sont faux sans leur accent écrit, justes avec, pronom compris ou non',
      () => ['e3-fc-2', 'e3-fc-4'].map((id) => texte(id).accepte.map((a) => [texteJuste(id, a), texteJuste(id, sansAccents(a)), texteJuste(id, a.toUpperCase())])),
      [[[true, false, true], [true, false, true]], [[true, false, true], [true, false, true]]]],
    ['ailleurs, une réponse tapée sans accents est juste, comme le pronom « tu » de e3-su-2',
      () => [['e3-im-1', 'cantabamos'], ['e3-im-3', 'tu vivias'], ['e3-pa-3', 'Hemos escrito'], ['e3-su-2', 'tu hables'], ['e3-su-2', 'que tu hables'], ['e3-su-4', 'que ellos tengan']].map(([id, s]) => texteJuste(id, s)),
      [true, true, true, true, true, true]],
    ['les deux seules questions où les accents comptent sont e3-fc-2 et e3-fc-4',
      () => questions.filter((q) => q.type === 'texte' && q.accents).map((q) => q.id), ['e3-fc-2', 'e3-fc-4']],
    ['f3-cj-3 est juste avec l’apostrophe typographique, droite ou absente, avec ou sans le pronom',
      () => ['qu’il prenne', "qu'il prenne", 'quil prenne', 'il prenne', 'prenne', 'qu’il prend'].map((s) => texteJuste('f3-cj-3', s)), [true, true, true, true, true, false]],
    ['a3-pf-3 n’accepte que le participe seul',
      () => [texte('a3-pf-3').accepte, texteJuste('a3-pf-3', 'Written'), texteJuste('a3-pf-3', 'wrote')], [['written'], true, false]],
    ['la réponse montrée après une erreur est la forme nue, la plus courte des formes acceptées',
      () => questions.filter((q): q is QuestionTexte => q.type === 'texte').filter((q) => q.accepte.some((a) => a.length < q.accepte[0].length) || /\s/.test(q.accepte[0])).map((q) => q.id), []],
    ['« guerre » est un mot-clé de h3-1gm, h3-2gm et h3-guerre-froide, « reciproque » de m3-thales et m3-pythagore',
      () => [chapitres.filter((c) => c.motsCles.includes('guerre') && c.id.startsWith('h3-')).map((c) => c.id), chapitres.filter((c) => c.motsCles.includes('reciproque')).map((c) => c.id)],
      [['h3-1gm', 'h3-2gm', 'h3-guerre-froide'], ['m3-thales', 'm3-pythagore']]],
    ['« gaulle » relève h3-occupation et h3-republique, « union » et « europeenne » h3-europe et g3-ue',
      () => [['gaulle'], ['union', 'europeenne']].map((mots) => chapitres.filter((c) => mots.every((m) => c.motsCles.includes(m))).map((c) => c.id)),
      [['h3-occupation', 'h3-republique'], ['h3-europe', 'g3-ue']]],
    ['les mots-clés de deux lettres sont ph, if, ve et ue, et outre-mer garde son trait d’union',
      () => [chapitres.flatMap((c) => c.motsCles.filter((m) => m.length < 3).map((m) => `${c.id} ${m}`)), motsDe('g3-amenagement').includes('outre-mer')],
      [['a3-conditionnel if', 'h3-republique ve', 'g3-ue ue', 'p3-ions ph'], true]],
    ['c3-emc est le plus grand chapitre, avec 12 questions ; t3-objets-connectes et t3-impact en ont 8',
      () => [chapitres.find((c) => c.id === 'c3-emc')!.questions.length, Math.max(...chapitres.map((c) => c.questions.length)), ['t3-objets-connectes', 't3-impact'].map((id) => chapitres.find((c) => c.id === id)!.questions.length)],
      [12, 12, [8, 8]]],
  ])('%s', (_cas, calcul, attendu) => {
    expect(calcul()).toEqual(attendu);
  });
});
