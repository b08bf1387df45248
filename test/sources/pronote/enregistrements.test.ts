/*
 * Checks the conversion of Pronote library objects into the app's own records: homework, grades,
 * timetable, school life, discussions and menus. Tests hand a converter a partial object, cast
 * through `x`, and compare the plain record that comes back. Two rules recur: the same content
 * must give the same id, and a missing or odd field must turn into a default instead of breaking
 * the record. Discussions differ in that `idsDiscussions` takes the whole list at once, because
 * discussions that look alike can only be told apart side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  coursDe, devoirDe, dureeAbsence, evenementsDe, idDevoir, menusDe, moyennesDe, noteDe, postDe, resumeDe, idsDiscussions, seancesDe, type DiscussionLue,
} from '../../../app/sources/pronote/enregistrements.ts';
import { devoir, periode, valeur } from '../pronote-faux.ts';

const T1 = periode('Trimestre 1');
const lien = { kind: 0, name: 'Site', url: 'https://exemple.fr/a', id: 'l' };
/**
 * Casts without any check and returns the same value, so a test can pass just the fields it is
 * about. The compiler will not notice a misspelt field in such an object.
 */
const x = <T>(o: unknown) => o as T;

describe('homework', () => {
  it('is "d" and 16 hex digits of its subject, due instant and plain description, in a fixed form', () => {
    // The literal pins both the hash and the exact text fed to it: another separator, field order
    // or date format would give the same homework a new id.
    expect(idDevoir(x(devoir()))).toBe('d8199d49d6c623f5d');
  });

  it.each([
    ['only the done flag changes', { done: true }, true],
    ['the markup changes but not the text', { description: '<div><b>Exercices 1 à 4</b></div>' }, true],
    ['the description changes', { description: '<p>Exercices 1 à 5</p>' }, false],
    ['the due instant moves', { deadline: new Date('2026-12-19T07:00:00.000Z') }, false],
  ])('keeps its id when %s: %s', (_cas, change, meme) => {
    // `meme` says whether the two ids should be equal. Changed markup keeps the id because the
    // text without tags is `Exercices 1 à 4` in both; one other digit in the text, or a moved due
    // instant, must change it.
    expect(idDevoir(x(devoir(change))) === idDevoir(x(devoir()))).toBe(meme);
  });

  it('puts link addresses in the instructions and keeps only files among the pieces', () => {
    const fichier = { nom: 'fiche.pdf', type: null, taille: 3, chemin: '/pj/fiche.pdf' };
    // Both pieces are passed in, but the one with `lien` has no file behind it (`chemin` is null),
    // so it must drop out of `pieces`; its address stays readable in `consigne`.
    const d = devoirDe(x(devoir()), [fichier, { nom: 'Site', lien: lien.url, statut: 'lien', chemin: null }]);
    expect(d).toMatchObject({ consigne: 'Exercices 1 à 4\nLiens : https://exemple.fr/a', pieces: [fichier], titre: '', professeur: null, couleur: '#aabbcc' });
  });

  // Each row spoils one field. `new Date('x')` is a Date whose `toISOString` throws, so it has to
  // be tested before it is formatted; 'oui' is truthy, so `fait` needs a strict comparison with
  // true. The script goes together with its content, while the paragraph loses only its handler.
  it.each([
    ['no subject', { subject: undefined }, { matiere: 'Autre' }],
    ['an invalid due date', { deadline: new Date('x') }, { pourLe: null }],
    ['a done flag that is not true', { done: 'oui' }, { fait: false }],
    ['a script in the description', { description: '<p onclick="x()">Lire</p><script>alert(1)</script>' }, { consigneHtml: '<p>Lire</p>' }],
  ])('survives %s', (_cas, change, attendu) => {
    expect(devoirDe(x(devoir(change)), [])).toMatchObject(attendu);
  });
});

describe('grades', () => {
  // `o` is spread last, so a key given as undefined replaces the default. The tests below rely on
  // this to take away a value, a scale or a coefficient.
  const note = (o: Record<string, unknown> = {}) => x<Parameters<typeof noteDe>[0]>({
    subject: { name: 'FRANCAIS' }, date: new Date('2026-12-10T11:00:00.000Z'), comment: ' Dictée ', value: valeur(14), outOf: valeur(20), coefficient: 1, ...o,
  });

  it('is "n" and 16 hex digits, version 2, with the trimmed comment', () => {
    expect(noteDe(note(), x(T1), null, null)).toMatchObject({ id: 'n2bcd75be8f2f546b', v: 2, titre: 'Dictée', periode: 'Trimestre 1' });
  });

  // The second argument of `valeur` is the kind of mark. For kinds 5, 1 and 8 the 0 points must
  // not surface as a mark of 0: the value is null and the status gives the reason. Kind 12 carries
  // 3 points and still gives null twice, since an unlisted kind is not taken for a mark.
  it.each([
    ['a plain mark', valeur(14), 14, null],
    ['not handed in (5)', valeur(0, 5), null, 'Non rendu'],
    ['absent (1)', valeur(0, 1), null, 'Absent'],
    ['congratulations (8)', valeur(0, 8), null, 'Félicitations'],
    ['a kind the table lacks', valeur(3, 12), null, null],
    ['no value at all', undefined, null, null],
  ])('gives %s its value and status', (_cas, value, attendue, statut) => {
    expect(noteDe(note({ value }), x(T1), null, null)).toMatchObject({ valeur: attendue, statut });
  });

  it('reads a missing scale as 20 and a missing coefficient as 1', () => {
    expect(noteDe(note({ outOf: undefined, coefficient: undefined }), x(T1), null, null)).toMatchObject({ sur: 20, coef: 1, classe: null, bonus: false });
  });

  it('gives a period its averages even without grades', () => {
    // Averages that are not there become null, which keeps them apart from a real 0, whereas the
    // scale that is not there becomes 20. The period's limits are written as ISO strings.
    expect(moyennesDe(x({ subjectsAverages: [{ subject: { name: 'ANGLAIS' }, student: valeur(12.5), backgroundColor: '#123456' }] }), x(T1))).toEqual({
      periode: 'Trimestre 1', debut: '2026-09-01T00:00:00.000Z', fin: '2026-12-20T00:00:00.000Z', generale: null, generaleClasse: null,
      matieres: [{ matiere: 'ANGLAIS', eleve: 12.5, classe: null, min: null, max: null, sur: 20, couleur: '#123456' }],
    });
  });
});

describe('timetable', () => {
  const base = { startDate: new Date('2026-12-16T07:00:00.000Z'), endDate: new Date('2026-12-16T08:00:00.000Z') };
  // `is` selects the case. A lesson or a detention without subject gets a fixed name, an outing
  // takes its `title`, and the outing's `resourceValue` ends up in `salles`. Lists that were not
  // given come back empty, not undefined.
  it.each([
    ['a lesson without subject', { is: 'lesson', canceled: true, status: 'Prof. absent', teacherNames: ['M. Roux'], groupNames: ['G1'] },
      { type: 'cours', matiere: 'Cours', annule: true, statut: 'Prof. absent', profs: ['M. Roux'], groupes: ['G1'], salles: [], evaluation: false }],
    ['a detention', { is: 'detention', teacherNames: ['Mme Blanc'], classrooms: ['B2'] }, { type: 'retenue', matiere: 'Retenue', profs: ['Mme Blanc'], salles: ['B2'], annule: false }],
    ['an outing', { is: 'activity', title: 'Sortie musée', resourceValue: '4B' }, { type: 'activite', matiere: 'Sortie musée', profs: [], salles: ['4B'] }],
  ])('maps %s', (_cas, classe, attendu) => {
    const c = coursDe(x({ ...base, ...classe }));
    expect(c).toMatchObject({ debut: '2026-12-16T07:00:00.000Z', couleur: null, ...attendu });
    expect(c.id).toMatch(/^[cra][0-9a-f]{16}$/);
  });

  it('refuses a class without a start, which the collection then leaves out with the timetable', () => {
    // The call sits in an arrow function because `toThrow` must run it itself to catch the error.
    // Throwing keeps a class without a start from becoming a record without a usable date.
    expect(() => coursDe(x({ is: 'lesson', endDate: base.endDate }))).toThrow('Réponse inattendue de Pronote');
  });

  it('keeps only lesson contents that hold something', () => {
    // The first content is blank once trimmed and has no file, so it is dropped. The second lacks
    // a description but has a title and a file, which is enough to keep it, with an empty `texte`.
    expect(seancesDe(x({ contents: [{ title: '  ', description: '', files: [] }, { title: ' Cours 3 ', categoryText: 'Cours', files: [{ name: 'a.pdf', url: 'https://p/a.pdf' }] }] })))
      .toEqual([{ titre: 'Cours 3', texte: '', categorie: 'Cours', fichiers: [{ nom: 'a.pdf', lien: 'https://p/a.pdf' }] }]);
  });
});

describe('school life', () => {
  // Days win over hours: 2 days and 16 hours give '2 j', the hours are not added. Without days,
  // minutes are padded to two digits (1 and 5 give '1 h05') and left out at 0. An object without
  // counts gives '0 h'.
  it.each([
    [{ daysMissed: 2, hoursMissed: 16, minutesMissed: 0 }, '2 j'],
    [{ daysMissed: 0, hoursMissed: 1, minutesMissed: 5 }, '1 h05'],
    [{ daysMissed: 0, hoursMissed: 3, minutesMissed: 0 }, '3 h'],
    [{}, '0 h'],
  ])('writes the length of an absence %o as %s', (a, duree) => {
    expect(dureeAbsence(a)).toBe(duree);
  });

  it('reads the library\'s false reasons as no reason, and lateness in minutes', () => {
    // Every list has one entry, with its reason in a different place. The absence has only
    // `reason: false` and gets null; the delay falls back to `justification`, and the punishment,
    // whose `reasons` is empty, to `circumstances`.
    const v = evenementsDe(x({
      absences: [{ startDate: new Date('2026-12-01T08:00:00.000Z'), endDate: new Date('2026-12-01T10:00:00.000Z'), reason: false, hoursMissed: 2, justified: true }],
      delays: [{ date: new Date('2026-12-02T08:00:00.000Z'), minutes: 10, reason: false, justification: 'Bus' }],
      punishments: [{ dateGiven: new Date('2026-12-03T08:00:00.000Z'), title: 'Retenue', reasons: [], circumstances: 'Bavardage', durationMinutes: 60, giver: 'M. Roux' }],
      observations: [{ date: new Date('2026-12-04T08:00:00.000Z'), name: 'Oubli de matériel', subject: { name: 'EPS' }, shouldParentsJustify: true }],
    }), x(T1));
    // Events come out list after list: absences, delays, punishments, observations. `'duree' in e`
    // lets an event without that field count as null. A punishment of 60 minutes stays '60 min',
    // unlike an absence, which is written in hours.
    expect(v.map((e) => [e.type, e.motif, 'duree' in e ? e.duree : null])).toEqual([
      ['absence', null, '2 h'], ['retard', 'Bus', '10 min'], ['punition', 'Bavardage', '60 min'], ['observation', null, null],
    ]);
    expect(v.map((e) => e.id.slice(0, 2))).toEqual(['va', 'vr', 'vp', 'vo']);
  });
});

describe('discussions and menus', () => {
  // `de` is the creator, or the recipient when there is no creator. The subject is trimmed but not
  // parsed, so the tag in the last row survives as ordinary characters.
  it.each([
    ['no subject', { subject: '', creator: undefined, recipientName: 'Vie scolaire', numberOfMessagesUnread: 2 }, { sujet: '(sans objet)', de: 'Vie scolaire', lu: false, nonLus: 2 }],
    ['a subject of spaces', { subject: '  ', creator: 'M. Roux', numberOfMessagesUnread: 0 }, { sujet: '(sans objet)', de: 'M. Roux', lu: true }],
    ['a subject written as markup, which stays text', { subject: ' <img src=x onerror=alert(1)> ' }, { sujet: '<img src=x onerror=alert(1)>' }],
  ])('sums up a discussion with %s', (_cas, d, attendu) => {
    const discussion = x<Parameters<typeof resumeDe>[0]>({ date: new Date('2026-12-10T10:00:00.000Z'), ...d });
    // The ids come in a Map keyed by the discussion object itself, so the lookup needs the very
    // object that was passed in; a copy would find nothing. A discussion gets an id even when its
    // first post is undefined.
    const m = resumeDe(discussion, idsDiscussions([{ discussion, premier: undefined }]).get(discussion)!, 'x'.repeat(2000));
    expect(m).toMatchObject(attendu);
    expect([m.id, m.extrait.length]).toEqual([expect.stringMatching(/^m[0-9a-f]{16}$/), 1500]);
  });

  it('writes the user\'s own posts as "Vous"', () => {
    // The post names no author, and that absence is what marks it as the user's own.
    expect(postDe(x({ content: '<p>Merci</p>', creationDate: new Date('2026-12-10T10:00:00.000Z'), files: [] }))).toEqual({ de: 'Vous', date: '2026-12-10T10:00:00.000Z', texte: 'Merci', pieces: [] });
  });

  it('lists a day\'s dishes course by course, trimmed, and leaves out days without any', () => {
    const plat = (name: string) => ({ name });
    // Noon local time falls on the same calendar day in UTC for offsets under twelve hours, so the
    // expected date does not hang on the machine's time zone. Month 11 is December.
    const semaine = x<Parameters<typeof menusDe>[0]>({ days: [
      { date: new Date(2026, 11, 14, 12), lunch: { dessert: [plat('Yaourt')], entry: [plat(' Carottes ')], main: [plat('Poulet'), plat('')], fromage: [plat('Brie')] } },
      { date: new Date(2026, 11, 15, 12), lunch: { main: [] } },
      { date: new Date(2026, 11, 16, 12) },
    ] });
    // The course order is imposed by `menusDe`, since `dessert` is the first key of the input. The
    // dish with an empty name is dropped, and so are the 15th, whose only course is empty, and the
    // 16th, which has no lunch.
    expect(menusDe(semaine)).toEqual([{ date: '2026-12-14', plats: ['Carottes', 'Poulet', 'Brie', 'Yaourt'] }]);
  });
});

describe('ids of discussions that share subject and participants', () => {
  /** Three notices of the school, each with its own first post; `reponse` is the newest post's instant, which dates it in the list. */
  const PREMIERS = { A: '2026-11-02T08:00:00.000Z', B: '2026-11-20T08:00:00.000Z', C: '2026-12-07T08:00:00.000Z' } as const;
  type Nom = keyof typeof PREMIERS;
  // Twins agree in subject, creator and recipient, so `premier` has to separate them. `reponse`
  // moves `discussion.date` and leaves the first post's instant alone: an id built on the
  // discussion's date would change with a reply.
  const jumelle = (nom: Nom, reponse: string = PREMIERS[nom], texte = `<p>M. ${nom} sera absent demain.</p>`): DiscussionLue => ({
    discussion: x({ subject: 'Absence de professeur', creator: 'Vie scolaire', recipientName: 'Parents de 4B', date: new Date(reponse), numberOfMessagesUnread: 0 }),
    premier: x({ creationDate: new Date(PREMIERS[nom]), content: texte }),
  });
  // Names are matched to ids through the same discussion objects that were passed to
  // `idsDiscussions`.
  const idsPar = (l: Array<[Nom, DiscussionLue]>) => {
    const ids = idsDiscussions(l.map(([, j]) => j));
    return new Map(l.map(([nom, j]) => [nom, ids.get(j.discussion)!]));
  };
  // A bare name gives a twin without reply, a pair one whose newest post has the given instant.
  // Every call builds new objects, so ids can agree between two lists only through their content.
  const liste = (...l: Array<Nom | [Nom, string]>): Array<[Nom, DiscussionLue]> => l.map((n) => (Array.isArray(n) ? [n[0], jumelle(...n)] : [n, jumelle(n)]));

  it.each([
    ['the oldest twin leaves', liste('A', 'B', 'C'), liste('B', 'C')],
    ['a twin arrives, newest', liste('A', 'B'), liste('A', 'B', 'C')],
    ['an older twin comes back to the list', liste('B', 'C'), liste('A', 'B', 'C')],
    ['two twins swap order when the older one gets a reply', liste('A', 'B'), liste(['A', '2026-12-10T17:00:00.000Z'], 'B')],
    ['the newest twin leaves while the others swap', liste('A', 'B', 'C'), liste(['A', '2026-12-12T09:00:00.000Z'], 'B')],
  ])('keeps each one\'s id when %s, and no other takes it', (_cas, avant, apres) => {
    const [a, b] = [idsPar(avant), idsPar(apres)];
    for (const [nom, id] of b) if (a.has(nom)) expect(id).toBe(a.get(nom));
    for (const ids of [a, b]) expect(new Set(ids.values()).size).toBe(ids.size);
    expect([...a.values(), ...b.values()].every((id) => /^m[0-9a-f]{16}$/.test(id))).toBe(true);
    // `partis` holds the ids of the twins that left, A's in the first row. None may turn up in the
    // second list, or one discussion would pass for another.
    const partis = [...a].filter(([nom]) => !b.has(nom)).map(([, id]) => id);
    expect([...b.values()].filter((id) => partis.includes(id))).toEqual([]);
  });

  it('numbers, from the oldest, only the twins whose first posts are alike', () => {
    const pareil = '<p>Sortie annulée.</p>';
    // `ancienne` and `recente` share the first post's instant and text, so nothing in those posts
    // separates them. Their newest posts do, 2 November against 1 December, and that order decides
    // the numbering.
    const l: Array<[string, DiscussionLue]> = [
      ['ancienne', jumelle('A', PREMIERS.A, pareil)], ['recente', jumelle('A', '2026-12-01T08:00:00.000Z', pareil)], ['autre', jumelle('C')],
    ];
    const avant = idsDiscussions(l.map(([, j]) => j));
    // `autre` is gone here. Its first post is different, so it must not count in the numbering,
    // and the other two keep the ids they had with it.
    const apres = idsDiscussions([l[0][1], l[1][1]]);
    expect(new Set(avant.values()).size).toBe(3);
    expect([apres.get(l[0][1].discussion), apres.get(l[1][1].discussion)]).toEqual([avant.get(l[0][1].discussion), avant.get(l[1][1].discussion)]);
  });

  it('starts every twin\'s id with the same mark of its subject and participants, which finds it without reading a post', () => {
    const ids = [...idsDiscussions([jumelle('A'), jumelle('B'), { discussion: jumelle('C').discussion, premier: undefined }]).values()];
    // Nine characters are the 'm' and the first 8 of the 16 digits. They agree even for the
    // discussion without a first post, while the remaining digits keep the three ids distinct.
    expect(new Set(ids.map((id) => id.slice(0, 9))).size).toBe(1);
    expect(new Set(ids).size).toBe(3);
  });
});
