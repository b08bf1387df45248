import { describe, expect, it } from 'vitest';
import type { Message } from '../../app/donnees.ts';
import { clesReprises, traitesRepris } from '../../app/collecte/reprise-messages.ts';

/** A stored message of holder e1; Pronote's current form when `v` is 2. */
function message(id: string, o: Partial<Message> = {}): Message {
  const source = o.source ?? 'pronote';
  const enfant = o.enfant ?? 'e1';
  return { id, sujet: 'Sortie', de: 'Vie scolaire', date: '2026-12-10T08:00:00.000Z', lu: false, extrait: '', enfant, source, cle: `${enfant}:${source}:${id}`, ...o };
}
const actuel = (id: string, o: Partial<Message> = {}) => message(id, { v: 2, ...o });
const le = (jour: number) => ({ date: `2026-12-${String(jour).padStart(2, '0')}T08:00:00.000Z` });

describe('the earlier Pronote ids found again', () => {
  it.each<[string, Message[], Message[], Array<[string, string]>]>([
    ['a discussion without twins', [message('m0123456789abcdef')], [actuel('m01234567aaaaaaaa')], [['e1:pronote:m0123456789abcdef', 'e1:pronote:m01234567aaaaaaaa']]],
    ['twins: the unnumbered id was the oldest one\'s', [message('m0123456789abcdef')],
      [actuel('m01234567bbbbbbbb', le(12)), actuel('m01234567aaaaaaaa', le(3)), actuel('m01234567cccccccc', le(8))],
      [['e1:pronote:m0123456789abcdef', 'e1:pronote:m01234567aaaaaaaa']]],
    ['twins, an undated one counting as oldest, as the instance\'s order did', [message('m0123456789abcdef')],
      [actuel('m01234567bbbbbbbb', le(3)), actuel('m01234567aaaaaaaa', { date: null })], [['e1:pronote:m0123456789abcdef', 'e1:pronote:m01234567aaaaaaaa']]],
    ['twins whose oldest date is shared: which one is not known', [message('m0123456789abcdef')],
      [actuel('m01234567aaaaaaaa', le(3)), actuel('m01234567bbbbbbbb', le(3)), actuel('m01234567cccccccc', le(8))], []],
    ['twins listed then and both there now', [message('m0123456789abcdef'), message('m9f8e7d6c5b4a3921')],
      [actuel('m01234567bbbbbbbb', le(8)), actuel('m01234567aaaaaaaa', le(3))], [['e1:pronote:m0123456789abcdef', 'e1:pronote:m01234567aaaaaaaa']]],
    ['the oldest twin archived since: its marks go to no other', [message('m0123456789abcdef', le(3)), message('m9f8e7d6c5b4a3921', le(8))],
      [actuel('m01234567bbbbbbbb', le(8))], []],
    ['a discussion of the same start but another subject', [message('m0123456789abcdef')], [actuel('m01234567aaaaaaaa', { sujet: 'Cantine' })], []],
    ['a numbered twin, whose id says nothing of its base', [message('m9f8e7d6c5b4a3921')], [actuel('m01234567aaaaaaaa')], []],
    ['a previous list already of the current form', [actuel('m01234567aaaaaaaa')], [actuel('m01234567bbbbbbbb')], []],
    ['a discussion gone since', [message('m0123456789abcdef')], [actuel('m76543210aaaaaaaa')], []],
    ['the same start in another child\'s box', [message('m0123456789abcdef')], [actuel('m01234567aaaaaaaa', { enfant: 'e2' })], []],
    ['an ENT message, whatever its id', [message('m0123456789abcdef', { source: 'skolengo' })], [actuel('m01234567aaaaaaaa', { source: 'skolengo' })], []],
    ['a stored id of no known form, though of the same start', [message('m01234567-ancien')], [actuel('m01234567aaaaaaaa')], []],
  ])('%s', (_cas, precedents, actuels, attendu) => {
    expect([...clesReprises(precedents, actuels)]).toEqual(attendu);
  });

  it('follows each holder\'s own messages, a parent account\'s too', () => {
    const precedents = [message('m0123456789abcdef'), message('m0123456789abcdef', { enfant: '_parent' })];
    const actuels = [actuel('m01234567bbbbbbbb', { enfant: '_parent' }), actuel('m01234567aaaaaaaa')];
    expect(Object.fromEntries(clesReprises(precedents, actuels))).toEqual({
      'e1:pronote:m0123456789abcdef': 'e1:pronote:m01234567aaaaaaaa', '_parent:pronote:m0123456789abcdef': '_parent:pronote:m01234567bbbbbbbb',
    });
  });
});

describe('the done marks renamed', () => {
  const reprises = new Map([['e1:pronote:m0123456789abcdef', 'e1:pronote:m01234567aaaaaaaa']]);
  it.each<[string, unknown, unknown]>([
    ['each type of a found message, the others kept as they are', {
      'e1:pronote:m0123456789abcdef|autorisation': '2026-12-10T08:00:00.000Z', 'e1:pronote:m0123456789abcdef|reunion': '2026-12-11T08:00:00.000Z',
      '_parent:skolengo:a|b|travail': '2026-12-12T08:00:00.000Z',
    }, {
      'e1:pronote:m01234567aaaaaaaa|autorisation': '2026-12-10T08:00:00.000Z', 'e1:pronote:m01234567aaaaaaaa|reunion': '2026-12-11T08:00:00.000Z',
      '_parent:skolengo:a|b|travail': '2026-12-12T08:00:00.000Z',
    }],
    ['no mark of a found message: nothing to write', { 'e1:pronote:m76543210aaaaaaaa|travail': '2026-12-10T08:00:00.000Z' }, null],
    ['no marks at all', undefined, null],
    ['damaged marks, left to the page to read', ['e1:pronote:m0123456789abcdef|travail'], null],
  ])('%s', (_cas, traites, attendu) => {
    expect(traitesRepris(traites, reprises)).toEqual(attendu);
  });

  it('writes nothing when no message was found again', () => {
    expect(traitesRepris({ 'e1:pronote:m0123456789abcdef|travail': '2026-12-10T08:00:00.000Z' }, new Map())).toBeNull();
  });
});
