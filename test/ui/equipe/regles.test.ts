import { describe, expect, it } from 'vitest';
import {
  adresseValide, dansLesJours, eqBarres, eqCompter, eqDate, groupesQuestions, lignesMembres, nouveauxParSemaine, rolesInvitables,
} from '../../../app/ui/equipe/regles.ts';

const JOUR = 86_400_000;
const local = (a: number, m: number, j: number, h = 12, min = 0) => new Date(a, m - 1, j, h, min).getTime();
const iso = (t: number) => new Date(t).toISOString();

describe('the Admin’s dates', () => {
  it.each([
    [iso(local(2025, 11, 3, 9, 5)), '3 nov. 9 h 05'],
    [iso(local(2026, 2, 28, 23, 59)), '28 févr. 23 h 59'],
    [local(2025, 8, 1, 0, 0), '1 août 0 h'],
    [null, '—'], [undefined, '—'], ['', '—'], ['pas une date', '—'],
  ])('%s reads %s', (instant, attendu) => {
    expect(eqDate(instant)).toBe(attendu);
  });
});

describe('time windows', () => {
  const t = local(2025, 11, 12, 10);
  it.each([
    ['six days ago, in 7', 6, 7, true],
    ['six days ago, not today', 6, 1, false],
    ['just under 7 days', 6.99, 7, true],
    ['exactly 7 days: out', 7, 7, false],
    ['an instant after now counts', -0.5, 1, true],
  ])('%s', (_cas, jours, fenetre, attendu) => {
    expect(dansLesJours(iso(t - jours * JOUR), fenetre, t)).toBe(attendu);
  });

  it.each([[null], [undefined], [''], ['jamais'], [12]])('a missing or unreadable instant (%s) is never within', (v) => {
    expect(dansLesJours(v, 30, t)).toBe(false);
  });
});

describe('counts and bars', () => {
  it('puts the highest count first and equal counts in the order their keys first came, an empty key as "?"', () => {
    const l = ['1.36', '', '1.37', '1.37', null, '1.36', 'x'].map((version) => ({ version }));
    expect(eqCompter(l, (x) => x.version)).toEqual([['1.36', 2], ['?', 2], ['1.37', 2], ['x', 1]]);
  });

  it('draws each bar as its share of the largest count, rounded, with the key escaped', () => {
    const html = eqBarres([['<b>v</b>', 3], ['a', 2], ['b', 1]]);
    expect(html).toContain('&lt;b&gt;v&lt;/b&gt;');
    expect([...html.matchAll(/width:(\d+)%/g)].map((m) => m[1])).toEqual(['100', '67', '33']);
    expect([...html.matchAll(/eq-barre-nb">(\d+)</g)].map((m) => m[1])).toEqual(['3', '2', '1']);
    expect(eqBarres([])).toBe('<div class="eq-barres"></div>');
  });
});

describe('new devices by week', () => {
  const t = local(2025, 11, 12, 10);
  it('labels each week by its Monday and lists the weeks oldest first, over 56 days', () => {
    const premieres = [
      iso(local(2025, 11, 4, 8)), iso(local(2025, 10, 28, 8)), iso(local(2025, 11, 9, 22)), // Sunday 9 November: the week of the 3rd
      iso(local(2025, 10, 30, 8)), iso(t - 57 * JOUR), null, 'illisible',
    ];
    expect(nouveauxParSemaine(premieres, t)).toEqual([['semaine du 27/10', 2], ['semaine du 03/11', 2]]);
  });
});

describe('the members list', () => {
  const inv = (email: string, role: string, invite_le: string) => ({ email, prenom: null, role, invite_le });
  it('merges an account over the invitation of its address, in the invitation’s place, and orders by role, an unknown role first', () => {
    const lignes = lignesMembres(
      [inv('zoe@ex.fr', 'testeur', '2025-01-01'), inv('yves@ex.fr', 'collaborateur', '2025-01-02'), inv('xavier@ex.fr', 'testeur', '2025-01-03')],
      [
        { id: 'a1', email: 'Admin@Ex.fr', role: 'admin', cree_le: '2024-01-01' },
        { id: 'z1', email: 'Zoe@ex.fr', prenom: 'Zoé', role: 'testeur', cree_le: '2025-02-01', version: '1.37.1' },
        { id: 'w1', email: 'walter@ex.fr', role: 'gratuit', cree_le: '2025-03-01' },
        { id: 'v1', email: 'vic@ex.fr', role: 'inconnu', cree_le: '2025-04-01' },
      ],
    );
    expect(lignes.map((l) => [l.email, l.role, l.compte])).toEqual([
      ['vic@ex.fr', 'inconnu', true],
      ['Admin@Ex.fr', 'admin', true],
      ['yves@ex.fr', 'collaborateur', false],
      ['Zoe@ex.fr', 'testeur', true],
      ['xavier@ex.fr', 'testeur', false],
      ['walter@ex.fr', 'gratuit', true],
    ]);
    expect(lignes[3]).toMatchObject({ id: 'z1', prenom: 'Zoé', invite_le: '2025-01-01', version: '1.37.1' });
  });
});

describe('the invitation’s address', () => {
  it.each([
    ['ines@exemple.fr', true], ['a@b.co', true], ['a.b@c.d.fr', true],
    ['ines@exemple.f', false], ['@exemple.fr', false], ['ines@.fr', false], ['ines@exemple', false],
    ['ines@@exemple.fr', false], ['in es@exemple.fr', false], ['ines@exemple.fr ', false], ['', false],
  ])('%s → %s', (email, attendu) => {
    expect(adresseValide(email)).toBe(attendu);
  });
});

describe('the roles the invitation offers', () => {
  it.each<[string, string[], string[]]>([
    ['to whoever may only invite testers', ['testeurs-inviter'], ['testeur']],
    ['to whoever may change roles as well', ['testeurs-inviter', 'roles'], ['testeur', 'collaborateur']],
  ])('%s', (_quoi, droits, roles) => {
    expect(rolesInvitables((t) => droits.includes(t)).map(([r]) => r)).toEqual(roles);
  });
});

describe('Néo’s questions', () => {
  it('groups a question asked with other capitals and spaces, the most asked first and equal counts by their latest', () => {
    // Newest first, as read.
    const q = ['Où est le car ?', '  QUELLE heure est-il ', 'Et demain', 'quelle heure est-il', 'Quelle Heure Est-Il', 'et demain'].map((question) => ({ question }));
    expect(groupesQuestions(q)).toEqual([['quelle heure est-il', 3], ['et demain', 2], ['où est le car ?', 1]]);
  });

  it('keeps the first 100 groups', () => {
    const q = Array.from({ length: 130 }, (_, i) => ({ question: 'question ' + i }));
    const g = groupesQuestions(q);
    expect(g).toHaveLength(100);
    expect(g[0]).toEqual(['question 0', 1]);
  });
});
