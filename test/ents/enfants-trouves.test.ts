import { describe, expect, it } from 'vitest';
import { fusionnerEnfantsENT, fusionnerEnfantsPronote, lireEnfantsTrouves, prenomPronote, type EnfantsStockes } from '../../app/ents/enfants-trouves.ts';
import type { Enfant } from '../../app/reglages-defaut.ts';

/** The store's children in memory, with the ids it hands out in turn. */
function enfants(depart: Array<Partial<Enfant>> = []): EnfantsStockes & { tous: () => Enfant[] } {
  const liste: Enfant[] = depart.map((e, i) => ({ id: 's' + i, prenom: '', couleur: '#13a08a', parite: null, ...e }));
  let n = 0;
  return {
    liste: () => structuredClone(liste),
    ajouter: (prenom) => {
      const e: Enfant = { id: 'n' + n++, prenom: String(prenom).trim(), couleur: '#e0782f', parite: null };
      liste.push(e);
      return structuredClone(e);
    },
    modifier: (id, patch) => {
      const i = liste.findIndex((e) => e.id === id);
      liste[i] = { ...liste[i], ...patch, id } as Enfant;
      return liste[i];
    },
    tous: () => liste,
  };
}

const trouve = (id: string, prenom: string, o: Record<string, unknown> = {}) => ({ id, prenom, nom: 'Martin', classe: '4e B', etablissement: 'Collège Jean Moulin', ...o });

describe('the first name in a Pronote full name', () => {
  it.each([
    ['MARTIN Léa', 'Léa'],
    ['DE LA FONTAINE Jean-Pierre', 'Jean-Pierre'],
    ['MARTIN Léa Marie', 'Léa Marie'],
    ["N'DIAYE Aïssa", 'Aïssa'],
    ['MARTIN LÉA', 'LÉA'],
    ['MARTIN 2 Tom', 'Tom'],
    ['  ', 'Mon enfant'],
    ['', 'Mon enfant'],
  ])('%j gives %j', (nom, prenom) => {
    expect(prenomPronote(nom)).toBe(prenom);
  });
});

describe('the children of a Pronote parent account', () => {
  it('updates the child whose first name differs only by accents or case, keeping its id, colour and custody', () => {
    const e = enfants([{ prenom: 'LEA ', couleur: '#7b5cd6', parite: 'impaire' }]);
    fusionnerEnfantsPronote(e, [{ nom: 'MARTIN Léa', classe: '4B', etablissement: 'Collège Jean Moulin' }]);
    expect(e.tous()).toEqual([{ id: 's0', prenom: 'Léa', couleur: '#7b5cd6', parite: 'impaire', nom: 'MARTIN Léa', classe: '4B', etablissement: 'Collège Jean Moulin' }]);
  });

  it('adds the others, with null for a missing class or school, and the further account\'s holder when there is one', () => {
    const e = enfants();
    fusionnerEnfantsPronote(e, [{ nom: 'MARTIN Tom', classe: '', etablissement: 'Collège B' }, { nom: 'MARTIN Zoé' }], '_parent-b.fr');
    expect(e.tous().map(({ id, prenom, classe, etablissement, parentPronote }) => ({ id, prenom, classe, etablissement, parentPronote }))).toEqual([
      { id: 'n0', prenom: 'Tom', classe: null, etablissement: 'Collège B', parentPronote: '_parent-b.fr' },
      { id: 'n1', prenom: 'Zoé', classe: null, etablissement: null, parentPronote: '_parent-b.fr' },
    ]);
  });

  it('ends two pupils of the same first name as one child carrying the later one', () => {
    const e = enfants();
    fusionnerEnfantsPronote(e, [{ nom: 'MARTIN Léa', classe: '6A' }, { nom: 'DURAND Lea', classe: '3C' }]);
    expect(e.tous()).toMatchObject([{ id: 'n0', prenom: 'Lea', nom: 'DURAND Lea', classe: '3C' }]);
  });
});

describe('the children of the parent\'s ENT account', () => {
  it('finds a child by its ENT id first, whatever its first name', () => {
    const e = enfants([{ prenom: 'Léa', skolengoEleve: 'X' }, { prenom: 'Lili', skolengoEleve: 'L' }]);
    fusionnerEnfantsENT(e, [trouve('L', 'Léa')]);
    expect(e.tous().map((x) => [x.id, x.prenom, x.skolengoEleve])).toEqual([['s0', 'Léa', 'X'], ['s1', 'Léa', 'L']]);
  });

  it.each([
    ['a stored child of that first name with another ENT id', [{ prenom: 'Léa', skolengoEleve: 'X' }], [trouve('Y', 'Léa')], [['s0', 'X'], ['n0', 'Y']]],
    ['two pupils sharing a first name, one stored child without ENT id', [{ prenom: 'lea' }], [trouve('A', 'Léa'), trouve('B', 'Léa')], [['s0', 'A'], ['n0', 'B']]],
    ['a pupil without first name and a stored child without one', [{ prenom: '' }], [trouve('A', '')], [['s0', 'A']]],
    ['a pupil found twice by its id', [], [trouve('A', 'Léa'), trouve('A', 'Léa', { classe: '3e A' })], [['n0', 'A']]],
  ])('with %s, keeps one child per pupil', (_cas, stockes, trouves, attendus) => {
    const e = enfants(stockes);
    fusionnerEnfantsENT(e, trouves);
    expect(e.tous().map((x) => [x.id, x.skolengoEleve])).toEqual(attendus);
  });

  it('writes the pupil as the ENT gives it, and nothing for an empty list', () => {
    const e = enfants([{ prenom: 'LEA', couleur: '#d6457a' }]);
    fusionnerEnfantsENT(e, []);
    expect(e.tous()).toEqual([{ id: 's0', prenom: 'LEA', couleur: '#d6457a', parite: null }]);
    fusionnerEnfantsENT(e, [trouve('A', 'Léa', { classe: null })]);
    expect(e.tous()).toEqual([{ id: 's0', prenom: 'Léa', couleur: '#d6457a', parite: null, nom: 'Martin', classe: null, etablissement: 'Collège Jean Moulin', skolengoEleve: 'A' }]);
  });
});

describe('the chosen children sent back by the page', () => {
  it('fills what the ENT left out', () => {
    expect(lireEnfantsTrouves([{ id: 'A', prenom: ' Léa ' }])).toEqual([{ id: 'A', prenom: 'Léa', nom: '', classe: null, etablissement: null }]);
  });

  it.each([
    ['not a record', 'A'],
    ['no id', { prenom: 'Léa' }],
    ['an empty id', { id: '', prenom: 'Léa' }],
    ['a first name that is not a text', { id: 'A', prenom: { toString: 'Léa' } }],
    ['a class that is not a text', { id: 'A', classe: 4 }],
    ['a very long name', { id: 'A', nom: 'x'.repeat(201) }],
  ])('refuses a child with %s, all of the list at once', (_cas, mauvais) => {
    expect(() => lireEnfantsTrouves([{ id: 'B', prenom: 'Tom' }, mauvais])).toThrow('Liste d’enfants illisible : choisissez-les de nouveau.');
  });
});
