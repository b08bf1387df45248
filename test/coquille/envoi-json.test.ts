import { describe, expect, it } from 'vitest';
import { morceauxJson } from '../../app/coquille/envoi-json.ts';

const figee = <T>(l: T[]): readonly T[] => Object.freeze(l.map((x) => (typeof x === 'object' && x ? Object.freeze(x) : x)));
const longue = figee(Array.from({ length: 100 }, (_, i) => ({ id: `d${i}`, titre: 'Exercice à rendre « vite »', fait: i % 2 === 0 })));
const texte = (m: Array<string | Buffer>) => m.map((x) => (typeof x === 'string' ? x : x.toString('utf8'))).join('');

describe('a bridge message written in pieces', () => {
  it.each([
    ['a plain answer', { id: 1, ok: true, valeur: { a: 1, b: 'é' } }],
    ['fields without a JSON value, a date, a toJSON and NaN', { id: 2, ok: true, valeur: { u: undefined, f: () => 1, d: new Date(0), t: { toJSON: () => 'x' }, n: NaN } }],
    ['a state holding a frozen long list, a short one and a list still open', { id: 3, ok: true, valeur: { devoirs: longue, notes: figee([{ v: 1 }]), agenda: [...longue], profil: { actif: 'parent' } } }],
    ['an object without prototype', { id: 4, ok: true, valeur: Object.assign(Object.create(null), { devoirs: longue }) }],
    ['an answer without value', { id: 5, ok: true, valeur: null }],
    ['a push', { canal: 'collecte', donnee: { enCours: false, etat: { devoirs: longue } } }],
    ['texts beyond ASCII: accents, a key, an emoji, a lone half of a pair', { id: 6, ok: true, valeur: { 'clé': 'Élève « Zoé »\u00a0: 😀', seul: '\ud83d', liste: figee(Array.from({ length: 70 }, () => 'ça')) } }],
  ])('gives the JSON of %s, all in ASCII, which reads back the same', (_cas, message) => {
    const t = texte(morceauxJson(message));
    expect(t).toMatch(/^[\x00-\x7f]*$/);
    expect(JSON.parse(t)).toEqual(JSON.parse(JSON.stringify(message)));
  });

  it('writes a frozen long list once and hands the same bytes to every message that carries it', () => {
    const premier = morceauxJson({ id: 1, ok: true, valeur: { devoirs: longue, misAJour: 1 } });
    const second = morceauxJson({ id: 2, ok: true, valeur: { devoirs: longue, misAJour: 2 } });
    expect(premier).toHaveLength(3);
    expect(second[1]).toBe(premier[1]);
    expect(morceauxJson({ id: 3, ok: true, valeur: { devoirs: [...longue] } })).toHaveLength(1);
  });
});
