import { afterAll, describe, expect, it, vi } from 'vitest';
import { typeDevoir } from '../../app/collecte/classement.ts';
import { ANCIEN } from '../../app/collecte/etiquetage.ts';
import { motMat } from '../../app/commun/matieres.ts';
import { decalerJour, jourLocal } from '../../app/commun/vacances.ts';
import { lireCle } from '../../app/donnees.ts';
import { donneesDemo } from '../../app/dev/demo.ts';
import { calendrierDemo } from '../../app/dev/demo-calendrier.ts';
import { semaineIso } from '../../app/notifications/alertes.ts';
import { LISTES_SOURCE, verifierResultat } from '../../app/collecte/resultat-source.ts';

// A French clock, with its changes of hour, whatever the machine's zone; set before the cases are collected.
vi.stubEnv('TZ', 'Europe/Paris');
afterAll(() => { vi.unstubAllEnvs(); });

const LUNDI = Date.parse('2026-10-12T09:00:00+02:00');
const jour = (iso: string | null | undefined) => jourLocal(new Date(iso!));
const heure = (iso: string | null | undefined) => new Date(iso!).toTimeString().slice(0, 5);
const rangSemaine = (iso: string) => (new Date(iso).getDay() + 6) % 7;
const parId = <T extends { id: string }>(l: T[]) => Object.fromEntries(l.map((x) => [x.id, x]));

describe('shape of the state', () => {
  const d = donneesDemo(LUNDI);

  it('has the fields of a collected state in order, and no menus, reconnection list or report', () => {
    expect(Object.keys(d)).toEqual([
      'misAJour', 'erreurs', 'erreursReseau', 'devoirs', 'notes', 'moyennes', 'historique', 'agenda', 'bulletins', 'vie', 'messages',
      'compteParent', 'enfants', 'reglages',
    ]);
    expect(d.misAJour).toBe(new Date(LUNDI).toISOString());
  });

  it.each([
    ['devoirs', 25], ['notes', 18], ['moyennes', 1], ['historique', 3], ['agenda', 50], ['bulletins', 0], ['vie', 8], ['messages', 7],
  ] as const)('%s holds %i items', (liste, n) => {
    expect(d[liste]).toHaveLength(n);
  });

  it.each(LISTES_SOURCE.filter((l) => l !== 'menus'))('the list %s passes the check that every source answer goes through', (liste) => {
    expect(verifierResultat({ [liste]: d[liste] }, 'Démonstration')[liste]).toHaveLength(d[liste].length);
  });

  it('keys are holder, source and id, unique across the state, with the parent as holder of its own messages only', () => {
    const items = [...d.devoirs, ...d.notes, ...d.agenda, ...d.vie, ...d.messages];
    for (const x of items) {
      expect(lireCle(x.cle)).toEqual({ titulaire: x.enfant, source: x.source, id: x.id });
      expect(x.enfant === '_parent' || x.enfant === d.enfants[0].id).toBe(true);
    }
    expect(new Set(items.map((x) => x.cle)).size).toBe(items.length);
    expect(new Set(items.map((x) => x.id)).size).toBe(items.length);
    expect(d.enfants[0].id).toMatch(/^demo-/);
    expect(d.messages.filter((m) => m.enfant === '_parent').map((m) => m.id)).toEqual(['m3', 'm26', 'm50', 'm70']);
    expect(d.devoirs.map((x) => x.cles)).toEqual(d.devoirs.map((x) => [x.cle]));
  });

  it('takes grades, lessons and school life from Pronote, messages and all homework but one from the ENT', () => {
    const sources = (l: Array<{ source: string }>) => [...new Set(l.map((x) => x.source))];
    expect([sources(d.notes), sources(d.agenda), sources(d.vie), sources(d.messages)]).toEqual([['pronote'], ['pronote'], ['pronote'], ['skolengo']]);
    expect(d.devoirs.filter((x) => x.source === 'pronote').map((x) => x.id)).toEqual(['d4mus']);
    expect([d.moyennes[0].source, d.moyennes[0].enfant]).toEqual(['pronote', d.enfants[0].id]);
  });

  it('gives the child both sources connected at one school, written each platform’s way', () => {
    const { skolengo, pronote } = d.enfants[0].sources;
    expect(d.compteParent).toMatchObject({ connecte: true, etablissement: skolengo.etablissement, pronote: { connecte: true, etablissement: pronote.etablissement } });
    expect([skolengo.connecte, pronote.connecte, pronote.etablissement]).toEqual([true, true, pronote.etablissement!.toUpperCase()]);
    expect(d.enfants[0].classe).toMatch(/^5/);
  });

  it('gives no two subjects the key word that ties a homework to its lessons', () => {
    const noms = [...new Set(d.agenda.map((c) => c.matiere))];
    expect(noms).toHaveLength(11);
    expect(new Set(noms.map(motMat)).size).toBe(11);
  });

  it('is built anew at each call: changing one state leaves the next untouched', () => {
    const a = donneesDemo(LUNDI);
    a.devoirs[0].fait = !a.devoirs[0].fait;
    a.reglages.notesVues.push('x');
    a.compteParent.autresPronote.push({ titulaire: 'x', nom: 'x', url: 'x', connecte: true, etablissement: null });
    expect(donneesDemo(LUNDI)).toEqual(d);
  });

  it('refuses an unreadable clock with a French error', () => {
    expect(() => donneesDemo(Number.NaN)).toThrow('Date de la démonstration illisible.');
  });
});

describe('homework', () => {
  const d = donneesDemo(LUNDI);
  const devoirs = parId(d.devoirs);

  it.each([
    ['d0maths', null, true], ['d0ang', 'eval', false], ['d1pc', 'rendu', false], ['d1svt', null, false], ['d2esp', null, false],
    ['d3hg', 'eval', false], ['d3fr', null, false], ['d4maths', 'eval', false], ['d4mus', null, false], ['d7techno', 'rendu', false],
    ['d8fr', 'rendu', false], ['d9esp', 'eval', false], ['d10ap', null, false],
  ])('%s of the current and next weeks is of type %s, done %s', (id, type, fait) => {
    expect([devoirs[id].type, devoirs[id].fait]).toEqual([type, fait]);
  });

  it('past weeks share one untyped text, all done but the one 18 days before the current Monday', () => {
    const passes = d.devoirs.filter((x) => x.id.startsWith('d-'));
    expect(passes.map((x) => x.id.match(/^d(-\d+)/)![1]).map(Number).sort((a, b) => a - b))
      .toEqual([-24, -23, -21, -18, -17, -14, -11, -10, -7, -6, -4, -3]);
    expect(new Set(passes.map((x) => x.titre + '|' + x.consigne)).size).toBe(1);
    expect(passes.filter((x) => !x.fait).map((x) => x.id)).toEqual(['d-18hg']);
    expect(passes.every((x) => x.type === null)).toBe(true);
  });

  it('carries the type that the classification of its own texts gives, as a collected item would', () => {
    for (const x of d.devoirs) expect(typeDevoir(x), x.id).toBe(x.type);
  });

  it('is listed in due order, each with its text as one paragraph', () => {
    const echeances = d.devoirs.map((x) => x.pourLe!);
    expect(echeances).toEqual([...echeances].sort());
    for (const x of d.devoirs) expect(x.consigneHtml).toBe(`<p>${x.consigne}</p>`);
  });

  it('gives only the work to hand in of Tuesday its PDF, with the printable status of an attachment', () => {
    expect(d.devoirs.filter((x) => x.pieces.length).map((x) => x.id)).toEqual(['d1pc']);
    expect(devoirs.d1pc.pieces[0]).toMatchObject({ type: 'application/pdf', taille: 80_000, chemin: null, erreur: null, statut: 'pdf' });
  });

  it('falls due on days whose timetable has the subject', () => {
    for (const x of d.devoirs.filter((y) => !y.id.startsWith('d-'))) {
      expect(d.agenda.some((c) => jour(c.debut) === jour(x.pourLe) && c.matiere === x.matiere), x.id).toBe(true);
    }
  });

  it('shows three items as new and the Thursday test as moved from Friday', () => {
    const trois = new Date(LUNDI - 3 * 3_600_000).toISOString();
    expect(d.devoirs.filter((x) => x.vuLe !== ANCIEN).map((x) => [x.id, x.vuLe])).toEqual([['d1svt', trois], ['d3fr', trois], ['d8fr', trois]]);
    expect(d.devoirs.filter((x) => x.modif).map((x) => x.id)).toEqual(['d3hg']);
    expect(devoirs.d3hg.modifLe).toBe(new Date(LUNDI - 2 * 3_600_000).toISOString());
  });
});

describe('placement around the clock, on the school calendar of zone A', () => {
  it.each([
    // clock; the school week under way and the next one; the days of Monday's maths, of the Friday history test before it was
    // moved, of next Monday's technology; lessons of each week; first day of the term; life-sciences content shown
    ['a Monday before the autumn holidays', '2026-10-12T09:00:00+02:00', ['2026-10-12', '2026-11-02'], ['2026-10-12', '2026-10-16', '2026-11-02'], [25, 25], '2026-09-01', false],
    ['a Wednesday of the autumn holidays, 11 November in the week after', '2026-10-21T16:30:00+02:00', ['2026-11-02', '2026-11-09'], ['2026-11-02', '2026-11-06', '2026-11-09'], [25, 22], '2026-09-01', false],
    ['a Saturday before Easter Monday', '2027-03-27T11:00:00+01:00', ['2027-03-22', '2027-03-29'], ['2027-03-22', '2027-03-26', '2027-03-30'], [25, 19], '2026-09-01', true],
    ['a Sunday night of the Christmas holidays', '2026-12-27T23:30:00+01:00', ['2027-01-04', '2027-01-11'], ['2027-01-04', '2027-01-08', '2027-01-11'], [25, 25], '2026-09-01', false],
    ['August, school starting on a Tuesday', '2026-08-19T10:00:00+02:00', ['2026-08-31', '2026-09-07'], ['2026-09-01', '2026-09-04', '2026-09-07'], [19, 25], '2025-09-01', false],
    ['the first Monday of September', '2026-09-07T08:00:00+02:00', ['2026-09-07', '2026-09-14'], ['2026-09-07', '2026-09-11', '2026-09-14'], [25, 25], '2026-09-01', false],
    ['a Tuesday in January', '2027-01-05T07:45:00+01:00', ['2027-01-04', '2027-01-11'], ['2027-01-04', '2027-01-08', '2027-01-11'], [25, 25], '2026-09-01', true],
  ])('on %s', (_cas, horloge, [semaine, suivante], [maths, histoire, techno], lecons, debut, contenu) => {
    const d = donneesDemo(new Date(horloge).getTime());
    const devoirs = parId(d.devoirs);

    expect([jour(devoirs.d0maths.pourLe), heure(devoirs.d0maths.pourLe), jour(devoirs.d7techno.pourLe), heure(devoirs.d7techno.pourLe)])
      .toEqual([maths, '08:25', techno, '08:25']);
    const avant = devoirs.d3hg.modif as { pourLeAvant: string };
    expect([jour(avant.pourLeAvant), heure(avant.pourLeAvant)]).toEqual([histoire, '08:25']);

    for (const c of d.agenda) {
      expect(rangSemaine(c.debut), c.id).toBeLessThan(5);
      expect(['08:25', '09:25', '10:40', '13:00', '14:00', '15:00'], c.id).toContain(heure(c.debut));
    }
    const jours = (prefixe: string) => d.agenda.filter((c) => c.id.startsWith(prefixe)).map((c) => jour(c.debut));
    expect([jours('c0').length, jours('c7').length]).toEqual(lecons);
    expect([jours('c0').every((j) => j >= semaine && j <= decalerJour(semaine, 4)), jours('c7').every((j) => j >= suivante && j <= decalerJour(suivante, 4))])
      .toEqual([true, true]);
    expect(d.agenda.filter((c) => c.seance).map((c) => [c.id, c.seance![0].categorie])).toEqual(contenu ? [['c010825', 'Cours']] : []);

    expect([d.moyennes[0].debut, d.moyennes[0].fin]).toEqual([debut, debut.slice(0, 4) + '-11-30']);
    expect(d.historique.map((r) => r.jour).at(-1)).toBe(jour(horloge));
  });

  it('counts past days over class time: a grade of two days ago, seen during the holidays, is two days before them', () => {
    // Sunday 27 December, the Christmas holidays running from 19 December.
    const d = donneesDemo(Date.parse('2026-12-27T23:30:00+01:00'));
    expect(d.notes.slice(0, 3).map((n) => jour(n.date))).toEqual(['2026-12-17', '2026-12-15', '2026-12-14']);
    expect(d.vie.map((v) => jour(v.date)).every((j) => j < '2026-12-19')).toBe(true);
    // The printed marks are never dated after the clock.
    expect(Object.values(d.reglages.devoirsImprimes).every((t) => Date.parse(t) < Date.parse('2026-12-27T23:30:00+01:00'))).toBe(true);
  });

  it.each([
    '2026-10-12T09:00:00+02:00', '2026-11-16T00:10:00+01:00', '2026-11-20T19:30:00+01:00', '2026-11-22T20:30:00+01:00',
    '2027-01-04T07:30:00+01:00', '2027-03-29T08:00:00+02:00', '2027-05-07T12:00:00+02:00', '2027-07-20T10:00:00+02:00',
  ])('at %s, dates school life on distinct class days before now, and gives this parent the week of the absence to justify', (instant) => {
    const d = donneesDemo(Date.parse(instant));
    const jours = d.vie.map((v) => jour(v.date));
    const calendrier = calendrierDemo(new Date(instant));
    expect(jours.filter((j) => !calendrier.classe(new Date(`${j}T12:00:00`)))).toEqual([]);
    expect(jours).toEqual([...new Set(jours)].sort().reverse());
    expect(d.vie.every((v) => Date.parse(v.date!) < Date.parse(instant))).toBe(true);
    const absence = d.vie.find((v) => v.type === 'absence' && !v.justifie && v.id === 'v9absence')!;
    const paire = semaineIso(new Date(absence.date!)) % 2 === 0;
    expect(d.reglages.parite).toBe(paire ? 'paire' : 'impaire');
  });

  it.each([
    // Monday 15 February 2027: zone A's winter holidays run from 13 February, zone C's end on the 22nd.
    ['its school’s zone A', null, '2027-03-01'],
    ['the zone C the family chose', 'C', '2027-02-22'],
  ])('follows the holidays of %s', (_cas, zone, semaine) => {
    const d = donneesDemo(Date.parse('2027-02-15T09:00:00+01:00'), zone);
    expect(d.reglages.ecoleCodePostal).toBe('69003');
    expect(jour(parId(d.devoirs).d0maths.pourLe)).toBe(semaine);
  });

  it('keeps every lesson at its hour on both sides of a clock change, 55 minutes long but one double PE lesson a week', () => {
    // The clocks go forward on 28 March 2027, between the two weeks.
    const d = donneesDemo(Date.parse('2027-03-24T16:30:00+01:00'));
    const longues = d.agenda.filter((c) => Date.parse(c.fin) - Date.parse(c.debut) !== 55 * 60_000);
    expect(longues.map((c) => [c.id, c.matiere, (Date.parse(c.fin) - Date.parse(c.debut)) / 60_000])).toEqual([
      ['c011300', 'EPS', 110], ['c711300', 'EPS', 110],
    ]);
    expect(d.agenda.filter((c) => c.id.startsWith('c0')).every((c) => new Date(c.debut).getTimezoneOffset() === -60)).toBe(true);
    expect(d.agenda.filter((c) => c.id.startsWith('c7')).every((c) => new Date(c.debut).getTimezoneOffset() === -120)).toBe(true);
  });
});

describe('timetable', () => {
  const d = donneesDemo(LUNDI);

  it('gives each subject its weekly share of the 25 lessons, the same both weeks', () => {
    const compte = (prefixe: string) => {
      const n: Record<string, number> = {};
      for (const c of d.agenda.filter((x) => x.id.startsWith(prefixe))) n[c.matiere] = (n[c.matiere] ?? 0) + 1;
      return Object.values(n).sort((a, b) => b - a);
    };
    expect(compte('c0')).toEqual([5, 4, 3, 3, 2, 2, 2, 1, 1, 1, 1]);
    expect(compte('c7')).toEqual(compte('c0'));
    expect([0, 1, 2, 3, 4].map((j) => d.agenda.filter((c) => c.id.startsWith('c0' + j)).length)).toEqual([6, 4, 3, 6, 6]);
    expect(d.agenda.filter((c) => c.id.startsWith('c02')).every((c) => heure(c.fin) < '12:00')).toBe(true);
  });

  it('cancels only next Tuesday’s physics-chemistry lesson, the teacher being absent', () => {
    expect(d.agenda.filter((c) => c.annule || c.statut).map((c) => [c.id, c.matiere, c.annule, c.statut]))
      .toEqual([['c710925', 'PHYSIQUE-CHIMIE', true, 'Prof. absent']]);
  });
});

describe('grades, averages and history', () => {
  const d = donneesDemo(LUNDI);
  const moyenne = d.moyennes[0];
  const ligne = (matiere: string) => moyenne.matieres.find((m) => m.matiere === matiere);

  it('are dated at noon on the given days, newest first, two of them on 10', () => {
    const ilYA = (n: { date: string | null }) => Math.round((LUNDI - Date.parse(n.date!)) / 86_400_000);
    expect(d.notes.map(ilYA)).toEqual([2, 4, 5, 8, 10, 12, 15, 18, 22, 25, 28, 33, 38, 42, 45, 50, 55, 60]);
    expect(d.notes.every((n) => heure(n.date) === '12:00' && n.v === 2 && n.periode === moyenne.periode)).toBe(true);
    expect(d.notes.filter((n) => n.sur === 10).map(ilYA)).toEqual([10, 25]);
    expect(d.notes.filter((n) => n.statut).map((n) => [ilYA(n), n.statut, n.valeur])).toEqual([[45, 'Absent', null]]);
  });

  it('keep the class range around the class average, inside the scale', () => {
    for (const n of d.notes) {
      expect(n.min).toBeCloseTo(Math.max(0, n.classe! - 0.3 * n.sur), 2);
      expect(n.max).toBeCloseTo(Math.min(n.sur, n.classe! + 0.25 * n.sur), 2);
    }
  });

  it('average every subject but the one whose only grade is an absence, brought to 20', () => {
    const absente = d.notes.find((n) => n.statut === 'Absent')!.matiere;
    expect(moyenne.matieres).toHaveLength(10);
    expect(ligne(absente)).toBeUndefined();
    expect(ligne('MATHEMATIQUES')).toEqual({ matiere: 'MATHEMATIQUES', eleve: 12.13, classe: 12.2, min: null, max: null, sur: 20, couleur: null });
    expect([ligne('SCIENCES VIE & TERRE')!.eleve, ligne('SCIENCES VIE & TERRE')!.classe]).toEqual([16, 13.8]);
    const moy = (l: number[]) => Math.round((l.reduce((a, b) => a + b, 0) / l.length) * 100) / 100;
    expect([moyenne.generale, moyenne.generaleClasse]).toEqual([moy(moyenne.matieres.map((m) => m.eleve!)), moy(moyenne.matieres.map((m) => m.classe!))]);
    expect(moyenne.matieres[0].matiere).toBe(d.notes[0].matiere);
  });

  it('show over two weeks the general average and, more steeply, maths falling to today’s values', () => {
    const [debut, , fin] = d.historique;
    expect(d.historique.map((r) => r.jour)).toEqual(['2026-09-28', '2026-10-05', '2026-10-12']);
    expect(fin.generale).toBe(moyenne.generale);
    expect(debut.generale! - fin.generale!).toBeCloseTo(0.42, 2);
    expect(debut.matieres.MATHEMATIQUES.eleve! - fin.matieres.MATHEMATIQUES.eleve!).toBeCloseTo(1.4, 2);
    expect(debut.matieres.FRANCAIS.eleve).toBe(fin.matieres.FRANCAIS.eleve);
  });
});

describe('school life and messages', () => {
  const d = donneesDemo(LUNDI);

  it('lists the events newest first on class days, a closed day giving the class day before, with the hours, kinds and justifications given', () => {
    expect(d.vie.map((v) => [jour(v.date), heure(v.date), v.type, 'justifie' in v ? v.justifie : null, 'fin' in v ? heure(v.fin) : null])).toEqual([
      ['2026-10-09', '08:35', 'retard', false, null],
      ['2026-10-08', '08:25', 'absence', true, '10:18'],
      ['2026-10-02', '08:25', 'absence', false, '12:18'],
      ['2026-10-01', '08:25', 'punition', null, null],
      ['2026-09-25', '13:08', 'retard', true, null],
      ['2026-09-18', '08:25', 'absence', true, '10:18'],
      ['2026-09-11', '08:25', 'observation', null, null],
      ['2026-09-04', '08:25', 'absence', false, '17:18'],
    ]);
    const punition = d.vie.find((v) => v.type === 'punition')!;
    expect(punition).toMatchObject({ duree: '60 min', par: expect.any(String), travail: expect.any(String) });
    expect(d.vie.filter((v) => v.type === 'retard').map((v) => 'duree' in v && v.duree)).toEqual(['10 min', '8 min']);
  });

  it('dates messages back from now, newest first, the two newest of the parent and the teacher’s reminder unread', () => {
    const heures = d.messages.map((m) => (LUNDI - Date.parse(m.date!)) / 3_600_000);
    expect(heures).toEqual([3, 26, 30, 50, 70, 96, 140]);
    expect(d.messages.filter((m) => !m.lu).map((m) => m.id)).toEqual(['m3', 'm26', 'm30']);
    expect(d.messages.every((m) => m.repondre)).toBe(true);
  });

  it('names in the school-life office’s subject the day and month of the absence it is about', () => {
    expect(d.messages.find((m) => m.id === 'm26')!.sujet).toContain('02/10');
  });
});

describe('settings patch', () => {
  const d = donneesDemo(LUNDI);
  const r = d.reglages;
  const id = d.enfants[0].id;

  it('names the one child and no mode, which the switch adds', () => {
    expect(r.enfants).toEqual([{ id, prenom: d.enfants[0].prenom, couleur: d.enfants[0].couleur, parite: null }]);
    expect([r.enfantActif, r.enfantNotes, r.parentNom]).toEqual([id, id, d.compteParent.nom]);
    expect(r).not.toHaveProperty('mode');
    expect(r.corrections).toEqual({});
  });

  it('leaves the 4 newest grades and the 2 newest events unseen', () => {
    expect(d.notes.filter((n) => !r.notesVues.includes(n.cle))).toEqual(d.notes.slice(0, 4));
    expect(d.vie.filter((v) => !r.vieVues.includes(v.cle))).toEqual(d.vie.slice(0, 2));
  });

  it('sets a target of 12 on the maths label that the grades carry', () => {
    expect(r.objectifs).toEqual({ [id]: { MATHEMATIQUES: 12 } });
    expect(d.notes.some((n) => n.matiere === 'MATHEMATIQUES')).toBe(true);
  });

  it('marks four homework of the current week printed on the Friday evening before it', () => {
    const imprimes = Object.keys(r.devoirsImprimes).map((cle) => d.devoirs.find((x) => x.cle === cle)!.id);
    expect(imprimes.sort()).toEqual(['d0ang', 'd0maths', 'd1pc', 'd3hg']);
    expect(new Set(Object.values(r.devoirsImprimes).map((t) => `${jour(t)} ${heure(t)}`))).toEqual(new Set(['2026-10-09 19:00']));
  });

  it('holds ten past training results in the five 5e chapters, at 18:00', () => {
    const chapitres = r.entrainements[id];
    expect(Object.fromEntries(Object.entries(chapitres).map(([c, l]) => [c, l.map((x) => Math.round((LUNDI - Date.parse(x.date)) / 86_400_000))])))
      .toEqual({ 'm5-fractions': [40, 9, 2], 'm5-relatifs': [16, 5], 'f5-conjugaison': [12, 3], 'a5-present': [33, 6], 'h5-feodal': [4] });
    for (const x of Object.values(chapitres).flat()) {
      expect(heure(x.date)).toBe('18:00');
      expect(x.score).toBeLessThanOrEqual(x.total);
    }
    expect(r.ouvertures).toEqual({
      parent: new Date(LUNDI - 50 * 3_600_000).toISOString(), enfant: new Date(LUNDI - 26 * 3_600_000).toISOString(),
    });
  });
});
