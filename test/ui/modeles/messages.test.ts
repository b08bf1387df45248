import { describe, expect, it } from 'vitest';
import {
  avertissementGroupes, etiquetteContact, recaserRole, rubriques, type ContactLu,
} from '../../../app/ui/messages/annuaire.ts';
import {
  chercher, duCollege, groupeJour, initialesAvatar, nomDuCollege, parJour, plusRecentsDabord, sansAccents, teinteAvatar,
} from '../../../app/ui/modeles/messages.ts';
import { lireCleTraite } from '../../../app/commun/traites.ts';

describe('senders of the school', () => {
  it.each([
    ['Vie scolaire du collège', true],
    ['  vie SCOLAIRE', true],
    ['ENT Occitanie', true],
    ['ENT', true],
    ['ENT-Direction', true],
    ['Entraîneur Dupont', false],
    ['Enthousiaste', false],
    ['CDI', true],
    ['Cdiscount', false],
    ['Collège Jean Moulin', true],
    ['college', true],
    ['Lycée voisin', true],
    ['Secretariat', true],
    ['Secrétariat de direction', true],
    ['Intendance', true],
    ['Direction', true],
    ['Administration', true],
    ['Messagerie de l’établissement', true],
    ['Mme Direction', false],
    ['Nathalie Lefèvre', false],
  ])('%j is from the school: %s', (nom, attendu) => {
    expect(nomDuCollege(nom)).toBe(attendu);
  });

  it('counts a message without a sender as from the school', () => {
    expect(duCollege({ de: null })).toBe(true);
    expect(duCollege({ de: '  ' })).toBe(true);
    expect(duCollege({ de: 'Laurent Girard' })).toBe(false);
  });
});

describe('avatars', () => {
  it.each([
    ['Laurent Girard', 'LG'],
    ['Jean-Marc Perrin', 'JP'],
    ['  émilie  ', 'É'],
    ['Mme Nathalie de la Tour', 'MT'],
  ])('%j has the initials %j', (nom, attendu) => {
    expect(initialesAvatar(nom)).toBe(attendu);
  });

  it('gives one tint to the forms of one name that differ by accents or letter case, and spreads names over the five tints', () => {
    expect(teinteAvatar('Émilie Bertrand')).toBe(teinteAvatar('emilie BERTRAND'));
    expect(teinteAvatar('Hélène Fontaine')).toBe(teinteAvatar(' helene fontaine '));
    const noms = ['Laurent Girard', 'Nathalie Lefèvre', 'Pierre Garnier', 'Isabelle Morel', 'Karim Benali', 'Thomas Roussel', 'Julien Faure', 'Claire Vidal', 'Carmen Ruiz', 'Hélène Fontaine'];
    expect(new Set(noms.map(teinteAvatar)).size).toBeGreaterThan(2);
  });
});

describe('the list', () => {
  const l = [
    { cle: 'a', sujet: 'Réunion', de: 'Hélène FONTAINE', date: '2025-10-14T08:00:00Z', extrait: '' },
    { cle: 'b', sujet: 'Sortie', de: 'CDI', date: null, extrait: 'Le musée' },
    { cle: 'c', sujet: 'Chorale', de: null, a: 'Élodie Roux, M. Léger', date: '2025-10-15T08:00:00Z' },
    { cle: 'd', sujet: 'Photos', de: 'Secrétariat', date: '2025-10-01T08:00:00Z' },
  ];

  it.each([
    ['helene', ['a']],
    ['MUSÉE', ['b']],
    ['leger', ['c']],
    ['roux, m', ['c']],
    ['', ['a', 'b', 'c', 'd']],
    ['zzz', []],
  ])('a search for %j keeps %j', (q, attendu) => {
    expect(chercher(l, q).map((m) => m.cle)).toEqual(attendu);
  });

  it('sorts newest first, an undated message before the dated ones', () => {
    expect(plusRecentsDabord(l).map((m) => m.cle)).toEqual(['b', 'c', 'a', 'd']);
  });

  it.each([[0, 'Aujourd’hui'], [-1, 'Cette semaine'], [-6, 'Cette semaine'], [3, 'Cette semaine'], [-7, 'Plus ancien'], [null, 'Plus ancien']] as const)(
    'a day %s away stands in %j', (ecart, attendu) => {
      expect(groupeJour(ecart)).toBe(attendu);
    },
  );

  it('cuts the sorted list into its day groups, empty groups left out', () => {
    const ecarts: Record<string, number | null> = { a: -1, b: null, c: 0, d: -14 };
    expect(parJour(plusRecentsDabord(l), (m) => ecarts[m.cle]).map((g) => [g.titre, g.messages.map((m) => m.cle)])).toEqual([
      ['Aujourd’hui', ['c']], ['Cette semaine', ['a']], ['Plus ancien', ['b', 'd']],
    ]);
  });

  it.each([
    ['_parent:skolengo:m1|reunion', ['_parent:skolengo:m1', 'reunion']],
    ['e1:pronote:a|b|travail', ['e1:pronote:a|b', 'travail']],
    ['sans', ['sans', '']],
  ])('splits %j at its last bar', (t, attendu) => {
    expect(lireCleTraite(t)).toEqual(attendu);
  });

  it('compares without accents and in lower case', () => {
    expect(sansAccents('Élève ÇA Œuvre')).toBe('eleve ca œuvre');
    expect(sansAccents(null)).toBe('');
  });
});

describe('the directory of the new message', () => {
  const prof = (id: string, nom: string, role: string): ContactLu => ({ id, type: 'personContact', nom, liens: [{ type: 'STUDENT', role }] });
  const annuaire: ContactLu[] = [
    prof('p1', 'M. Laurent Girard', 'MATHEMATIQUES'),
    { id: 'p2', type: 'personContact', nom: 'Mme Aurélie Caron', liens: [{ type: null, role: 'CPE' }] },
    { id: 'g1', type: 'groupContact', nom: '5B', membres: ['M. Laurent Girard', 'Mme Hélène Fontaine', 'M. Karim Benali'], liens: [{ type: 'STUDENT', role: null }] },
    { id: 'g2', type: 'groupContact', nom: 'Vide', membres: [], liens: [] },
    { id: 'g3', type: 'groupContact', nom: 'Délégués', membres: ['Ana'], liens: [{ type: 'OTHER', role: null }] },
    { id: 'p3', type: 'personContact', nom: 'M. Antoine Marchand', liens: [{ type: 'FAMILY', role: null }, { type: 'STUDENT', role: 'ANGLAIS LV1' }, { type: 'STUDENT', role: 'ANGLAIS LV1' }] },
    { id: 'p4', type: 'personContact', nom: 'Mme Julie Masson', liens: [{ type: 'FAMILY', role: 'Mère' }] },
  ];

  it.each([
    ['ANGLAIS LV1', 'Anglais LV1'],
    ['HISTOIRE-GEOGRAPHIE', 'Histoire-Geographie'],
    ['ESPAGNOL LV2 / ALLEMAND LV2', 'Espagnol LV2 / allemand LV2'],
    ['CPE', 'CPE'],
    ['CA', 'CA'],
    ['Professeure principale', 'Professeure principale'],
    ['PRINCIPAL ADJOINT', 'Principal adjoint'],
  ])('the role %j reads %j', (role, attendu) => {
    expect(recaserRole(role)).toBe(attendu);
  });

  it.each([
    ['p1', 'M. Laurent Girard', 'Mathematiques'],
    ['g1', 'Équipe pédagogique de 5B', '3 professeurs'],
    ['g3', 'Délégués', 'groupe · 1 personne'],
    ['p3', 'M. Antoine Marchand', 'Anglais LV1'],
  ])('the contact %s shows as %j with %j', (id, nom, info) => {
    expect(etiquetteContact(annuaire.find((c) => c.id === id)!)).toEqual({ nom, info });
  });

  it('sorts into rubrics in directory order: a person with both links twice, a group without members never', () => {
    expect(rubriques(annuaire, '').map((r) => [r.titre, r.contacts.map((c) => c.id)])).toEqual([
      ['Professeurs', ['p1', 'p3']], ['Vie scolaire et administration', ['p2']], ['Groupes', ['g1', 'g3']], ['Famille', ['p3', 'p4']],
    ]);
  });

  it.each([
    ['cpe', ['p2']],
    ['aurelie', ['p2']],
    ['fontaine', ['g1']],
    ['anglais', ['p3', 'p3']],
    ['mathematiques', ['p1']],
    ['equipe pedagogique', ['g1']],
    ['personne', ['g3']],
  ])('a query %j offers %j', (q, attendu) => {
    expect(rubriques(annuaire, q).flatMap((r) => r.contacts.map((c) => c.id))).toEqual(attendu);
  });

  it('leaves out the contacts already chosen', () => {
    expect(rubriques(annuaire, 'girard', [{ type: 'personContact', id: 'p1' }]).flatMap((r) => r.contacts.map((c) => c.id))).toEqual(['g1']);
  });

  it('says how many people the groups reach', () => {
    const g1 = annuaire.find((c) => c.id === 'g1')!;
    expect(avertissementGroupes([g1, annuaire[1]])).toBe('« 5B » = 3 personnes : le message sera envoyé à chacune (4 au total).');
    expect(avertissementGroupes([g1, annuaire.find((c) => c.id === 'g3')!])).toBe('« 5B » = 3 personnes · « Délégués » = 1 personne : le message sera envoyé à chacune (4 au total).');
    expect(avertissementGroupes([annuaire[0]])).toBe('');
  });
});
