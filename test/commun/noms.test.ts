// The family's names taken out of texts that leave the device, as each of its callers asks.
import { describe, expect, it } from 'vitest';
import { masquerNoms, type OptionsMasque } from '../../app/commun/noms.ts';

const PARTOUT: OptionsMasque = { longueurMin: 3, portee: 'partout', remplacement: '[nom]', plusLongsDabord: true };
const MOT: OptionsMasque = { longueurMin: 2, portee: 'mot', caracteres: 'lettres-chiffres', remplacement: '[prénom]' };
const MOT_LETTRES: OptionsMasque = { longueurMin: 2, portee: 'mot', caracteres: 'lettres', remplacement: (n) => (n === 'Lina' ? 'Élève 1' : 'Personne') };

describe('masking names', () => {
  it.each<[string, string, string[], OptionsMasque, string]>([
    ['inside words too, in any case', 'Lina et Linarès, LINA', ['Lina'], PARTOUT, '[nom] et [nom]rès, [nom]'],
    ['a longer name before the shorter one it holds', 'Marie-Lou et Marie', ['Marie', 'Marie-Lou'], PARTOUT, '[nom] et [nom]'],
    ['names too short are left', 'Li et Jo sont là', ['Li', 'Jo', ''], PARTOUT, 'Li et Jo sont là'],
    ['a name with a point or brackets is plain text', 'J.-P. (fils) et JxPx fils', ['J.-P. (fils)', 'J.P'], PARTOUT, '[nom] et JxPx fils'],
    ['only a word of its own, accents being letters', 'Léa, tu es là ? Léandre aussi, et LÉA.', ['Léa'], MOT, '[prénom], tu es là ? Léandre aussi, et [prénom].'],
    ['a digit or "_" makes a longer word', 'Léa2 et _Léa et Léa-Rose', ['Léa'], MOT, 'Léa2 et _Léa et [prénom]-Rose'],
    ['a two-letter name is masked, a one-letter one is not', 'Al et A vont au CDI', ['Al', 'A'], MOT, '[prénom] et A vont au CDI'],
    ['letters alone around a name: a digit does not join it', 'Lina2 et Linaëlle', ['Lina'], MOT_LETTRES, 'Élève 12 et Linaëlle'],
    ['each name its own replacement', 'Lina voit M. Dubois', ['Lina', 'Dubois'], MOT_LETTRES, 'Élève 1 voit M. Personne'],
    ['an empty text stays empty', '', ['Lina'], PARTOUT, ''],
    ['no name, no change', 'Lina et Léa', [], MOT, 'Lina et Léa'],
    ['a place inside a longer word, then the same name again from within it', 'xLéa-Léa-Léa', ['Léa-Léa'], MOT, 'xLéa-[prénom]'],
    ['a letter beyond the first plane joins a name, an emoji does not', '𝐀Léa et 😀Léa', ['Léa'], MOT, '𝐀Léa et 😀[prénom]'],
    ['a name in another case among several, each masked in its order', 'LÉA écrit à lina : « Léa, Lina »', ['Lina', 'Léa', 'Zoé'], MOT, '[prénom] écrit à [prénom] : « [prénom], [prénom] »'],
  ])('%s', (_cas, texte, noms, o, attendu) => {
    expect(masquerNoms(texte, noms, o)).toBe(attendu);
  });

  it('takes no "$" of a replacement as a pattern', () => {
    expect(masquerNoms('Léa', ['Léa'], { longueurMin: 2, portee: 'partout', remplacement: '$&$1' })).toBe('$&$1');
  });
});
