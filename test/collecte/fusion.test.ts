import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { motMat } from '../../app/commun/matieres.ts';
import type { Devoir } from '../../app/donnees.ts';
import { fusionner, semblables } from '../../app/collecte/fusion.ts';

// Local days are those of the families' clocks.
beforeAll(() => { vi.stubEnv('TZ', 'Europe/Paris'); });
afterAll(() => { vi.unstubAllEnvs(); });

function devoir(champs: Partial<Devoir>): Devoir {
  const source = champs.source ?? 'skolengo';
  const id = champs.id ?? 'd1';
  return {
    id, matiere: 'Mathématiques', couleur: null, titre: '', consigne: '', consigneHtml: '',
    pourLe: '2024-03-14T08:00:00.000Z', fait: false, professeur: null, pieces: [],
    enfant: 'e1', source, cle: `e1:${source}:${id}`, cochable: true, ...champs,
  };
}

describe('motMat', () => {
  it.each([
    ['MATHEMATIQUES', 'mathematiques'],
    ['HISTOIRE-GEOGRAPHIE', 'histoire'],
    ['Éducation musicale', 'education'],
    ['SCIENCES VIE & TERRE', 'sciences'],
    ['SCIENCES PHYSIQUES', 'sciences'],
    ['E.P.S', ''],
    ['LV2 ESPAGNOL', 'espagnol'],
    [undefined, ''],
  ])('gives %s the key word "%s"', (matiere, attendu) => {
    expect(motMat(matiere)).toBe(attendu);
  });
});

describe('semblables', () => {
  it.each([
    ['share 2 of the smaller set’s 4 words (exactly half)', true,
      { consigne: 'Exercices page trente deux' }, { consigne: 'Exercices trente manuel livre cahier' }],
    ['share only 1 of 3 words', false,
      { consigne: 'Lire chapitre trois' }, { consigne: 'Chapitre suivant entier roman' }],
    ['share no word, but one text lies inside the other', true,
      { consigne: 'Écrire poème' }, { consigne: 'Réécrire poèmes' }],
    ['are the same text with no word of four characters or more', false,
      { consigne: 'Ex 3 et 4 p 12' }, { consigne: 'Ex 3 et 4 p 12' }],
    ['differ only in accents and case', true,
      { titre: 'Réciter la POÉSIE', consigne: '' }, { consigne: 'reciter la poesie' }],
    ['hold their words once in a title, once in the instructions', true,
      { titre: 'Rédaction poème', consigne: '' }, { consigne: 'Rédaction poème' }],
    ['belong to two children', false,
      { consigne: 'Exercices page trente' }, { enfant: 'e2', consigne: 'Exercices page trente' }],
    ['are due on two days', false,
      { consigne: 'Exercices page trente' }, { pourLe: '2024-03-15T08:00:00.000Z', consigne: 'Exercices page trente' }],
    ['fall on one local day but two UTC days', true,
      { pourLe: '2024-03-13T23:30:00.000Z', consigne: 'Exercices page trente' }, { pourLe: '2024-03-14T17:00:00.000Z', consigne: 'Exercices page trente' }],
    ['give the day once as a date and once as an instant', true,
      { pourLe: '2024-03-14', consigne: 'Exercices page trente' }, { consigne: 'Exercices page trente' }],
    ['both have no due date', true,
      { pourLe: null, consigne: 'Exercices page trente' }, { pourLe: null, consigne: 'Exercices page trente' }],
    ['write the subject differently with one key word', true,
      { matiere: 'HISTOIRE-GEOGRAPHIE', consigne: 'Réviser la carte' }, { matiere: 'Histoire', consigne: 'Réviser la carte' }],
    ['are of two subjects', false,
      { matiere: 'Français', consigne: 'Exercices page trente' }, { consigne: 'Exercices page trente' }],
  ])('says two copies that %s are the same: %s', (_cas, attendu, a, b) => {
    expect(semblables(devoir(a), devoir({ source: 'pronote', ...b }))).toBe(attendu);
    expect(semblables(devoir({ source: 'pronote', ...b }), devoir(a))).toBe(attendu);
  });
});

describe('fusionner', () => {
  const ent = devoir({
    id: 'h1', titre: '', consigne: 'Exercice 3 page 12', consigneHtml: '<p>Exercice 3 page 12</p>',
    professeur: 'Anne Lemoine', couleur: '#13a08a', cochable: false,
    pieces: [{ nom: 'fiche.pdf', chemin: '/pj/e1/skolengo/h1/fiche.pdf' }],
  });
  const pronote = devoir({
    source: 'pronote', id: 'd0123456789abcdef', titre: 'Exercice noté', fait: true, couleur: '#000000',
    pourLe: '2024-03-14T07:00:00.000Z', consigne: 'Exercice 3 page 12 et relire la leçon',
    consigneHtml: '<p>Exercice 3 page 12</p><p>et relire la leçon</p>',
    pieces: [{ nom: 'fiche.pdf', chemin: '/pj/e1/pronote/d0/fiche.pdf' }, { nom: 'carte.png', chemin: '/pj/e1/pronote/d0/carte.png' }],
  });

  it('gives an item known to one source that source and key alone', () => {
    const [item] = fusionner([ent]);
    expect(item.sources).toEqual(['skolengo']);
    expect(item.cles).toEqual(['e1:skolengo:h1']);
  });

  it('merges the two copies, keeping the first copy’s own fields', () => {
    const [item, ...reste] = fusionner([ent, pronote]);
    expect(reste).toEqual([]);
    expect(item).toMatchObject({
      id: 'h1', source: 'skolengo', cle: 'e1:skolengo:h1', couleur: '#13a08a', professeur: 'Anne Lemoine',
      pourLe: '2024-03-14T08:00:00.000Z', sources: ['skolengo', 'pronote'], cles: ['e1:skolengo:h1', 'e1:pronote:d0123456789abcdef'],
    });
  });

  it('takes the done flag, the tick right, the missing title and the longer instructions with their HTML', () => {
    const [item] = fusionner([ent, pronote]);
    expect(item).toMatchObject({
      fait: true, cochable: true, titre: 'Exercice noté',
      consigne: 'Exercice 3 page 12 et relire la leçon', consigneHtml: '<p>Exercice 3 page 12</p><p>et relire la leçon</p>',
    });
    const [inverse] = fusionner([{ ...pronote, titre: 'Exercices' }, ent]);
    expect(inverse).toMatchObject({ titre: 'Exercices', consigneHtml: '<p>Exercice 3 page 12</p><p>et relire la leçon</p>' });
  });

  it('keeps the attachments of both copies without two of the same name', () => {
    const [item] = fusionner([ent, pronote]);
    expect(item.pieces.map((p) => p.chemin)).toEqual(['/pj/e1/skolengo/h1/fiche.pdf', '/pj/e1/pronote/d0/carte.png']);
  });

  it('never lets a copy join an item that already has its source, even when identical', () => {
    const autre = { ...ent, id: 'h2', cle: 'e1:skolengo:h2' };
    expect(fusionner([ent, autre]).map((i) => i.cles)).toEqual([['e1:skolengo:h1'], ['e1:skolengo:h2']]);
  });

  it('joins a copy to the first item, in order of creation, that has no copy of its source', () => {
    const autre = { ...ent, id: 'h2', cle: 'e1:skolengo:h2' };
    const items = fusionner([ent, autre, pronote, { ...pronote, id: 'd2', cle: 'e1:pronote:d2' }]);
    expect(items.map((i) => i.cles)).toEqual([
      ['e1:skolengo:h1', 'e1:pronote:d0123456789abcdef'],
      ['e1:skolengo:h2', 'e1:pronote:d2'],
    ]);
  });

  it('leaves the copies as they were', () => {
    const avant = structuredClone([ent, pronote]);
    fusionner([ent, pronote]);
    expect([ent, pronote]).toEqual(avant);
  });
});
