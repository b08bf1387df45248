// The photo-correction trial's rules: which corrections go on to error location, the zones kept from
// the locating answer and where their circles fall, the instruction's class, and the child's message
// without the parent's part.
import { describe, expect, it } from 'vitest';
import {
  drAReperer, drConsignePhoto, drDemandeReperage, drMessageEnfant, drTrace, drZonesErreurs, type ZoneErreur,
} from '../../../app/ui/equipe/ia-photos-regles.ts';

describe('the corrections sent on to error location', () => {
  it.each([
    ['Verdict : faux', true],
    ['Verdict : en partie juste', true],
    ['La réponse est FAUSSE.', true],
    ['Une ERREUR de signe.', true],
    ['Écriture illisible\nVerdict : faux', false],
    ['Verdict : juste', false],
    ['', false],
  ])('%j → %s', (texte, attendu) => {
    expect(drAReperer(texte)).toBe(attendu);
  });
});

describe('the zones of a locating answer', () => {
  const zone = (n: number) => ({ zone: [n * 10, n * 10, n * 10 + 50, n * 10 + 40], note: `Erreur ${n}` });

  it('keeps the first 12 well-formed zones, after dropping a value above 1000 and a zone of three numbers', () => {
    const liste = [{ zone: [0, 0, 1001, 10], note: 'trop loin' }, { zone: [1, 2, 3], note: 'trois' }, ...Array.from({ length: 15 }, (_, i) => zone(i + 1))];
    const zones = drZonesErreurs('Voici les erreurs :\n```json\n' + JSON.stringify(liste) + '\n```');
    expect(zones.map((z) => z.note)).toEqual(Array.from({ length: 12 }, (_, i) => `Erreur ${i + 1}`));
  });

  it.each([
    ['an answer without a list', 'Je ne vois aucune erreur.'],
    ['an unreadable list', '[{"zone": [1, 2, 3, 4], "note": }]'],
    ['an object in place of a list', '{"zone": [1, 2, 3, 4]}'],
    ['an empty list', '[]'],
    ['zones given as text or below 0', '[{"zone": ["1", 2, 3, 4]}, {"zone": [-1, 2, 3, 4]}, {"zone": null}, 7]'],
  ])('%s gives none', (_cas, reponse) => {
    expect(drZonesErreurs(reponse)).toEqual([]);
  });

  it('cuts notes at 80 characters and reads a missing note as empty', () => {
    expect(drZonesErreurs(`[{"zone": [0, 0, 1000, 1000], "note": "${'a'.repeat(120)}"}, {"zone": [1, 1, 2, 2]}]`))
      .toEqual([{ zone: [0, 0, 1000, 1000], note: 'a'.repeat(80) }, { zone: [1, 1, 2, 2], note: '' }]);
  });
});

describe('the circles on the photo', () => {
  const z = (zone: ZoneErreur['zone']): ZoneErreur => ({ zone, note: '' });

  it('draws a zone with its corners swapped as the same ellipse', () => {
    const a = drTrace([z([100, 200, 300, 400])], 1024, 768).ellipses[0];
    expect(drTrace([z([300, 400, 100, 200])], 1024, 768).ellipses[0]).toEqual(a);
    expect(drTrace([z([100, 400, 300, 200])], 1024, 768).ellipses[0]).toEqual(a);
  });

  it('scales to the photo, widens by twice the line, and keeps a small zone and its number inside the photo', () => {
    const t = drTrace([z([100, 200, 300, 400]), z([995, 0, 1000, 2])], 1024, 768);
    expect([t.ep, t.police]).toEqual([5, 30]);
    const proche = (n: number) => expect.closeTo(n, 6);
    expect(t.ellipses[0]).toEqual({ cx: proche(204.8), cy: proche(230.4), rx: proche(112.4), ry: proche(86.8), nx: proche(322.2), ny: proche(143.6) });
    const petite = t.ellipses[1];
    expect([petite.rx, petite.ry]).toEqual([20, 15]);
    expect(petite.nx).toBe(1024 - 30);
    expect(petite.ny).toBe(30);
  });

  it('uses a line of at least 3 pixels on a small photo', () => {
    expect(drTrace([], 300, 200).ep).toBe(3);
  });
});

describe('what the on-device AI is asked', () => {
  it('names the class when one is chosen, and keeps the five headings in order', () => {
    expect(drConsignePhoto('4e')).toContain('(collège, classe de 4e)');
    expect(drConsignePhoto('')).toContain('(collège)');
    const t = drConsignePhoto('');
    const titres = ['Exercice :', 'Réponse de l’enfant :', 'Verdict :', 'Correction :', 'Pour le revoir avec lui :'].map((h) => t.indexOf('\n' + h));
    expect(titres.every((p, i) => p > 0 && (i === 0 || p > titres[i - 1]))).toBe(true);
    expect(t).toContain('« Écriture illisible »');
  });

  it('gives the locating request the correction’s first 2,500 characters', () => {
    expect(drDemandeReperage('x'.repeat(3000))).toBe(`Voici la correction déjà faite :\n${'x'.repeat(2500)}\n\nOù sont les erreurs sur la photo ?`);
  });
});

describe('the message sent to the child', () => {
  const correction = [
    '**Exercice :** Calculer 3 × (4 + 2).',
    'Réponse de l’enfant : 14',
    'Verdict : faux',
    'Correction : 4 + 2 = 6, puis 3 × 6 = 18.',
    '  **Pour le revoir avec lui :** les parenthèses d’abord.',
    'Demandez-lui ce qu’on calcule en premier.',
    '',
    '  Exercice 2 : Écrire 0,5 en fraction.',
    'Verdict : juste',
    'pour le revoir avec lui : rappeler que 0,5 = 5/10.',
    'Exercices de la même série : à refaire.',
  ].join('\n');

  it('keeps both exercises’ lines and drops only the parent’s parts', () => {
    expect(drMessageEnfant(correction, false)).toBe('Correction de ton exercice (proposée par Orvaline, on la regarde ensemble) :\n\n'
      + '**Exercice :** Calculer 3 × (4 + 2).\nRéponse de l’enfant : 14\nVerdict : faux\nCorrection : 4 + 2 = 6, puis 3 × 6 = 18.\n'
      + 'Exercice 2 : Écrire 0,5 en fraction.\nVerdict : juste');
  });

  it('says where the errors are when the photo is circled', () => {
    expect(drMessageEnfant('Verdict : faux\n', true)).toBe('Correction de ton exercice (proposée par Orvaline, on la regarde ensemble) :\n\n'
      + 'Verdict : faux\n\nTes erreurs sont entourées en rouge sur la photo.');
  });
});
