// The reformed spellings of 1990 beside the traditional ones: the other writing of a word, where the
// reform keeps the old one, and the numbers written in several words.
import { describe, expect, it } from 'vitest';
import { autresGraphies, nombresEnPlusieursMots } from '../../../app/ui/dictee/orthographe-rectifiee.ts';

describe('the other spelling of a word', () => {
  it.each<[string, string[]]>([
    // The circumflex on i and u goes where it tells nothing apart.
    ['maître', ['maitre']], ['traîneaux', ['traineaux']], ['d\'août', ['d\'aout']], ['presqu\'île', ['presqu\'ile']], ['connaît', ['connait']],
    ['goûta', ['gouta']], ['sûrement', ['surement']], ['sûre', ['sure']], ['Île', ['Ile']],
    // It stays where it does: dû, sûr, mûr in the masculine singular, jeûne, croître, and the verb endings.
    ['dû', []], ['sûr', []], ['mûr', []], ['jeûne', []], ['croît', []], ['fût', []], ['qu\'il', []], ['vîmes', []], ['eûtes', []],
    // The future and conditional of the verbs like « céder ».
    ['préférerait', ['préfèrerait']], ['céderons', ['cèderons']], ['révélera', ['révèlera']], ['créera', []], ['espérions', []], ['sécher', []],
    // Joined words, both ways.
    ['pique-niquera', ['piqueniquera']], ['piqueniqué', ['pique-niqué']], ['week-end', ['weekend']],
    // One consonant where the reform simplifies.
    ['interpellaient', ['interpelaient']], ['interpellé', ['interpelé']], ['interpelle', []], ['grelottants', ['grelotants']],
    ['maison', []], ['bâton', []],
  ])('%s', (mot, autres) => {
    expect(autresGraphies(mot)).toEqual(autres);
  });
});

describe('the numbers written in several words', () => {
  it.each<[string, Array<{ debut: number; longueur: number; rectifie: string }>]>([
    ['il y a huit cents ans', [{ debut: 3, longueur: 2, rectifie: 'huit-cents' }]],
    ['vingt et un élèves et deux mille trois cents livres', [{ debut: 0, longueur: 3, rectifie: 'vingt-et-un' }, { debut: 5, longueur: 4, rectifie: 'deux-mille-trois-cents' }]],
    ['Quatre-vingt-dix ans', []],
    ['deux et trois font cinq', []],
    ['trois millions de visiteurs', []],
    ['un par un', []],
  ])('%s', (texte, nombres) => {
    expect(nombresEnPlusieursMots(texte.split(' '))).toEqual(nombres);
  });
});
