// The 5e history-geography and science banks beyond their skeleton: the numeric answers are whole
// numbers typed exactly in the unit the statement names, the chapters the additions create come last
// and hold only added questions, and a second merge of the additions changes nothing.
import { describe, expect, it } from 'vitest';
import { fusionnerAjouts } from '../../../app/ui/exercices/ajouts.ts';
import { FRAGMENTS } from '../../../app/ui/exercices/ajouts-2026-12.ts';
import type { Banque, Question } from '../../../app/ui/exercices/types.ts';
import { chargementReel } from '../../aides/banques.ts';

const { avec, sans } = chargementReel();
const CLES = ['college/5e/hg', 'college/5e/svt', 'college/5e/pc', 'college/5e/techno'];
const questions = (b: Banque | undefined): Question[] => (b?.chapitres ?? []).flatMap((c) => c.questions);
/** The bank key of a physics-chemistry or technology question id. */
const cleDe = (id: string) => (id.startsWith('t5') ? 'college/5e/techno' : 'college/5e/pc');

describe('banques de 5e : histoire-géographie et sciences', () => {
  // Question, the unit that ends its statement ("" when none), and whether the bank file holds it.
  const NOMBRES: Array<[string, string, boolean]> = [
    ['p5-et-4', '(en °C)', true], ['p5-ma-2', '(en mL)', true], ['p5-ma-3', '(en kg)', true],
    ['p5-ma-5', '(en mL)', false], ['p5-ma-6', '(en mL)', false], ['p5-mv-1', '(en km/h)', true],
    ['p5-mv-3', '(en km)', true], ['p5-mv-6', '(en m/s)', false], ['t5-pg-6', '', false],
  ];

  it('les seules réponses à taper sont les neuf nombres entiers attendus', () => {
    const nombres = CLES.flatMap((cle) => questions(avec.BANQUE[cle])).filter((q) => q.type === 'nombre');
    expect(nombres.map((q) => q.id).sort()).toEqual(NOMBRES.map(([id]) => id).sort());
  });

  it.each(NOMBRES)('%s : entier de un à quatre chiffres, sans tolérance, unité %s', (id, unite, fichier) => {
    const q = questions(avec.BANQUE[cleDe(id)]).find((x) => x.id === id);
    if (q?.type !== 'nombre') throw new Error(`${id} n’est pas une question à nombre`);
    expect(Number.isInteger(q.valeur) && q.valeur >= 0 && q.valeur <= 9999).toBe(true);
    expect([q.tolerance, q.affiche]).toEqual([undefined, undefined]);
    expect(unite ? q.enonce.endsWith(unite) : q.enonce.endsWith('?')).toBe(true);
    expect(questions(sans.BANQUE[cleDe(id)]).some((x) => x.id === id)).toBe(fichier);
  });

  it.each([['college/5e/hg', 'g5-alimentation', 6], ['college/5e/techno', 't5-structures', 5]] as const)(
    '%s : %s, créé par les ajouts, vient en dernier avec %i questions ajoutées', (cle, id, n) => {
      const chapitres = avec.BANQUE[cle].chapitres;
      expect(chapitres.at(-1)?.id).toBe(id);
      expect(chapitres.at(-1)?.questions).toHaveLength(n);
      expect(sans.BANQUE[cle].chapitres.some((c) => c.id === id)).toBe(false);
    });

  it('p5-etats ne reçoit rien des ajouts', () => {
    const etats = (b: Banque) => b.chapitres.find((c) => c.id === 'p5-etats')?.questions.map((q) => q.id);
    expect(etats(avec.BANQUE['college/5e/pc'])).toEqual(etats(sans.BANQUE['college/5e/pc']));
  });

  it('fusionner les ajouts une seconde fois ne change rien', () => {
    const banques = structuredClone(avec.BANQUE);
    fusionnerAjouts(banques, Object.values(FRAGMENTS).flatMap((f) => f.ajouts));
    expect(banques).toEqual(avec.BANQUE);
  });
});
