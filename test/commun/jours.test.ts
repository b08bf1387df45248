import { describe, expect, it } from 'vitest';
import { heureFr, heureLisible } from '../../app/commun/jours.ts';

describe('times as French writes them', () => {
  it.each([
    ['08:30', '8 h 30', 'no leading zero on the hour'],
    ['19:00', '19 h', 'a whole hour has no minutes, as the clock times of the app have none'],
    ['00:05', '0 h 05', 'the minutes keep two digits'],
    ['', '', 'nothing stored reads as nothing'],
    ['7h', '7h', 'a text that is not a time stays as it was, never « NaN h »'],
  ])('reads %j as %j: %s', (heure, lisible) => {
    expect(heureLisible(heure)).toBe(lisible);
  });

  it('writes a stored time as it writes the time of an instant', () => {
    expect(heureLisible('19:00')).toBe(heureFr(new Date(2026, 0, 5, 19, 0)));
    expect(heureLisible('08:30')).toBe(heureFr(new Date(2026, 0, 5, 8, 30)));
  });
});
