import * as fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  calendrierInconnu, dateVac, decalerJour, enVacances, finVac, jourDeClasseAuCalendrier, jourLong, joursDeClasseAvant, joursDeClasseEntre, nomVac, NomVac,
  periodesVac, prochainesVacances, VAC, vacancesAvant, vacancesLe, type PeriodeVac,
} from '../app/commun/vacances.ts';
import { ACADEMIES, academieDe, codePostalEcole, DONNEES, info, jourCoupure, ZONES, type ComptesLus } from '../app/vacances.ts';

const JOUR_MS = 86_400_000;
const aucunCompte: ComptesLus = { get: () => null };
const comptesDe = (table: Record<string, string>): ComptesLus => ({
  get: (titulaire, source) => (source === 'skolengo' && table[titulaire] ? { tokenSet: {}, school: { zipCode: table[titulaire] } } : null),
});
const zone = (z: string) => ({ periodes: DONNEES.zones[z] });
const midi = (jour: string) => Date.parse(jour + 'T12:00:00Z');
const jourSemaine = (jour: string) => new Date(jour + 'T00:00:00Z').getUTCDay();

/** Zones and school years whose official calendar is not in the table yet; the data test keeps this list exact. */
const LACUNES: Record<string, string[]> = {
  Guadeloupe: ['2025-2026', '2026-2027', '2027-2028'],
  Martinique: ['2024-2025', '2026-2027', '2027-2028'],
  'Polynésie': ['2024-2025', '2025-2026', '2026-2027', '2027-2028'],
  Corse: ['2026-2027', '2027-2028'],
  'Saint Pierre et Miquelon': ['2024-2025', '2025-2026', '2026-2027', '2027-2028'],
  Guyane: ['2024-2025', '2025-2026', '2026-2027', '2027-2028'],
  'Réunion': ['2027-2028'],
  Mayotte: ['2024-2025', '2025-2026', '2026-2027', '2027-2028'],
};

describe('academy of a postcode', () => {
  it.each([
    ['75011', 'Paris', 'a metropolitan two-digit prefix'],
    ['69 003', 'Lyon', 'a space inside the postcode'],
    [' 33\t000 ', 'Bordeaux', 'white space of any kind around and inside'],
    [13001, 'Aix-Marseille', 'a postcode stored as a number'],
    ['97400', 'Réunion', 'an overseas three-digit prefix'],
    ['97500', 'Saint Pierre et Miquelon', 'the overseas prefix read on three digits, not two'],
    ['98714', 'Polynésie', 'a prefix beginning with 98'],
    ['20090', 'Corse', 'Corsica under its single prefix'],
    ['76000', 'Normandie', 'the merged Normandy academy'],
    ['98800', null, 'an overseas territory the table lacks'],
    ['97800', null, 'a 97 prefix no academy holds'],
    ['7501', null, 'four digits'],
    ['750011', null, 'six digits'],
    ['75O11', null, 'a letter among the digits'],
    ['', null, 'an empty text'],
    [null, null, 'no postcode'],
  ])('%j gives %j (%s)', (cp, attendu, _pourquoi) => {
    expect(academieDe(cp)).toBe(attendu);
  });
});

describe('school postcode', () => {
  const enfants = [{ id: 'e1', prenom: 'Léa' }, { id: 'e2', prenom: 'Tom' }];
  it.each([
    ['the onboarding choice first', { ecoleCodePostal: '75011', etablissementParent: { zipCode: '69003' } }, { _parent: '13001' }, '75011'],
    ['the parent ENT school next', { ecoleCodePostal: '  ', etablissementParent: { zipCode: '69003' }, enfants }, { e1: '13001' }, '69003'],
    ['the first child holding an ENT account', { enfants }, { e2: '59000', _parent: '13001' }, '59000'],
    ['children in their settings order', { enfants }, { e1: '33000', e2: '59000' }, '33000'],
    ['the parent ENT account last', { enfants }, { _parent: '13001' }, '13001'],
    ['none at all', { enfants: [{ prenom: 'sans id' }] }, {}, null],
  ])('takes %s', (_cas, reglages, comptes, attendu) => {
    expect(codePostalEcole(reglages, comptesDe(comptes))).toBe(attendu);
  });
});

describe('holiday record', () => {
  const maintenant = midi('2026-01-15');
  it.each([
    ['a Paris school', { ecoleCodePostal: '75011' }, { zone: 'C', auto: 'C', choisie: false, academie: 'Paris', codePostal: '75011' }],
    ['zone B chosen over a Paris school', { ecoleCodePostal: '75011', vacancesZone: 'B' }, { zone: 'B', auto: 'C', choisie: true, academie: 'Paris' }],
    ['an unknown zone setting, ignored', { ecoleCodePostal: '75011', vacancesZone: 'Z' }, { zone: 'C', auto: 'C', choisie: false }],
    ['a zone setting that is not text, ignored', { ecoleCodePostal: '69003', vacancesZone: 3 }, { zone: 'A', choisie: false }],
    ['a chosen zone without any postcode', { vacancesZone: 'Réunion' }, { zone: 'Réunion', auto: null, choisie: true, academie: null, codePostal: null }],
    ['a postcode no academy holds', { ecoleCodePostal: '98800' }, { zone: null, auto: null, academie: null, codePostal: '98800', periodes: [], jusquA: null }],
    ['nothing to go by', {}, { zone: null, auto: null, choisie: false, academie: null, codePostal: null, periodes: [], jusquA: null }],
  ])('for %s', (_cas, reglages, attendu) => {
    expect(info(reglages, aucunCompte, maintenant)).toMatchObject(attendu);
  });

  it('lists the eleven zones in the settings order and tells the last school year of the zone', () => {
    const v = info({ ecoleCodePostal: '69003' }, aucunCompte, maintenant);
    expect(v.zones).toEqual([...ZONES]);
    expect(v.jusquA).toBe('2027-2028');
    // the cut day is 29 June 2025: the 2025 summer ends after it, the bridge of late May before it
    expect(v.periodes[0]).toMatchObject({ annee: '2024-2025', nom: 'Été', reprise: '2025-09-01' });
    expect(v.periodes).toHaveLength(DONNEES.zones.A.length - 6);
  });

  it('finds the zone from the ENT account of a child', () => {
    const v = info({ enfants: [{ id: 'e1' }] }, comptesDe({ e1: '97400' }), maintenant);
    expect([v.zone, v.academie, v.codePostal]).toEqual(['Réunion', 'Réunion', '97400']);
  });

  it.each([
    ['Toussaint', '2025-11-03', 199, true, 'a period that ended 199 days ago'],
    ['Toussaint', '2025-11-03', 200, true, 'a return day that is the cut day itself'],
    ['Toussaint', '2025-11-03', 201, false, 'a period that ended 201 days ago'],
    ["Pont de l'Ascension", '2026-05-15', 200, true, 'a one-day entry on the cut day, read by its own day'],
    ["Pont de l'Ascension", '2026-05-15', 201, false, 'a one-day entry the day before the cut day'],
  ])('keeps %s of %s %i days later: %s (%s)', (nom, jour, jours, garde, _pourquoi) => {
    const v = info({ vacancesZone: 'A' }, aucunCompte, Date.parse(jour + 'T00:00:00Z') + jours * JOUR_MS + 12 * 3600_000);
    expect(v.periodes.some((p) => p.nom === nom && (p.reprise ?? p.debut) === jour)).toBe(garde);
  });

  it('cuts in universal time, 200 days before the instant', () => {
    expect(jourCoupure(Date.UTC(2026, 0, 1, 23, 30))).toBe('2025-06-15');
  });

  it('hands out copies, so that no state can change the table', () => {
    const v = info({ vacancesZone: 'A' }, aucunCompte, maintenant);
    const premier = v.periodes[0].debut;
    v.periodes[0].debut = '1999-01-01';
    expect(info({ vacancesZone: 'A' }, aucunCompte, maintenant).periodes[0].debut).toBe(premier);
    expect(DONNEES.zones.A.some((p) => p.debut === '1999-01-01')).toBe(false);
  });
});

describe('holiday period of a day', () => {
  it.each([
    ['A', '2025-10-17', null, 'the last class day before the Toussaint'],
    ['A', '2025-10-18', 'Toussaint', 'the first day off'],
    ['A', '2025-11-02', 'Toussaint', 'the last day off, a Sunday'],
    ['A', '2025-11-03', null, 'the return Monday'],
    ['A', '2025-12-19', null, 'the Friday before Christmas'],
    ['A', '2026-01-04', 'Noël', 'the Sunday before the return'],
    ['A', '2026-02-07', 'Hiver', 'zone A winter begins'],
    ['B', '2026-02-07', null, 'zone B still at school that Saturday'],
    ['C', '2026-03-08', 'Hiver', 'zone C winter, last Sunday'],
    ['C', '2026-03-09', null, 'zone C back at school'],
    ['B', '2025-04-21', 'Printemps', 'zone B Easter Monday inside the holidays'],
    ['B', '2025-04-22', null, 'zone B back on a Tuesday'],
    ['A', '2026-08-31', 'Été', 'the last summer day'],
    ['A', '2026-09-01', null, 'the return of September 2026'],
    ['Réunion', '2025-12-19', null, 'a Friday of class before the austral summer'],
    ['Réunion', '2025-12-20', 'Été austral', 'the austral summer'],
    ['Réunion', '2026-01-21', null, 'a Wednesday return'],
    ['Réunion', '2027-03-16', null, 'the Tuesday holidays begin after class'],
    ['Réunion', '2027-03-17', 'Après 3ème période', 'the first day off after it'],
    ['Guyane', '2026-02-16', null, 'a zone without rows'],
  ])('zone %s on %s: %s (%s)', (z, jour, nom, _pourquoi) => {
    expect(vacancesLe(zone(z), jour)?.nom ?? null).toBe(nom);
  });

  it('knows no holidays without a zone, nor from a state without a record', () => {
    const vide = info({}, aucunCompte, midi('2026-01-15'));
    expect(vacancesLe(vide, '2025-12-25')).toBeNull();
    expect(vacancesLe(VAC({}), '2025-12-25')).toBeNull();
    expect(vacancesLe(VAC(null), '2025-12-25')).toBeNull();
    expect(periodesVac(VAC({ vacances: { zone: 'A' } }))).toEqual([]);
  });

  it.each([
    ['2025-10-17', 'Toussaint', 'on the Friday before'],
    ['2025-10-25', 'Toussaint', 'during them'],
    ['2025-11-03', 'Noël', 'on the return day'],
    ['2026-05-13', 'Été', 'over the Ascension bridge'],
  ])('gives as current or next holidays on %s: %s (%s)', (jour, nom) => {
    expect(prochainesVacances(zone('A'), jour)?.nom).toBe(nom);
  });

  it('knows no next holidays after the last period of the table', () => {
    const derniere = DONNEES.zones.A.filter((p) => !p.pont).at(-1)!;
    expect(prochainesVacances(zone('A'), decalerJour(derniere.reprise!, -1))?.nom).toBe(derniere.nom);
    expect(prochainesVacances(zone('A'), derniere.reprise!)).toBeNull();
  });
});

describe('the school calendar of each territory, for a school found by its postcode', () => {
  const ecole = (codePostal: string, jour: string) => info({ ecoleCodePostal: codePostal }, aucunCompte, midi(jour));
  it.each<[string, string, string, string | null, boolean]>([
    ['a Paris school at Christmas 2026', '75011', '2026-12-28', 'Noël', false],
    ['a Lyon school in the winter holidays of 2027', '69003', '2027-02-15', 'Hiver', false],
    ['a Lille school in the spring holidays of 2028', '59000', '2028-04-10', 'Printemps', false],
    ['a Réunion school in the austral summer of 2026-2027', '97400', '2027-01-15', 'Été austral', false],
    ['a Réunion school on the Tuesday the third holidays begin after class', '97400', '2027-03-16', null, false],
    ['a Corsican school on the Nativity of 8 September 2025', '20090', '2025-09-08', 'Nativité de la Vierge', false],
    ['a Corsican school on its 8 December 2025 without class', '20090', '2025-12-08', 'Festa di a Nazione', false],
    ['a Corsican school at Christmas 2025', '20090', '2025-12-24', 'Noël', false],
    ['a Martinique school on the abolition of slavery of 22 May 2026', '97200', '2026-05-22', 'Abolition de l’esclavage', false],
    ['a Martinique school at Carnival 2026', '97200', '2026-02-10', 'Carnaval', false],
    ['a Guadeloupe school in its week of May 2025', '97110', '2025-05-27', 'Semaine en mai', false],
    ['a Corsican school at Christmas 2026, whose calendar is not published here', '20090', '2026-12-28', null, true],
    ['a Martinique school in 2026-2027', '97200', '2026-12-28', null, true],
    ['a Guadeloupe school in 2026-2027', '97110', '2026-12-28', null, true],
    ['a Guyane school', '97300', '2026-12-28', null, true],
    ['a Mayotte school', '97600', '2026-12-28', null, true],
    ['a Polynesian school', '98714', '2026-12-28', null, true],
    ['a Saint-Pierre school', '97500', '2026-12-28', null, true],
    ['a Réunion school in 2027-2028', '97400', '2027-10-20', null, true],
  ])('%s (%s, %s): %j, calendar unknown %s', (_cas, codePostal, jour, nom, inconnu) => {
    const v = ecole(codePostal, jour);
    expect(vacancesLe(v, jour)?.nom ?? null).toBe(nom);
    expect(calendrierInconnu(v, jour)).toBe(inconnu);
  });
});

describe('Ascension bridge', () => {
  it.each(['A', 'B', 'C', 'Corse', 'Martinique'])('in zone %s, leaves Thursday 14 and Friday 15 May 2026 without class, as one-day entries', (z) => {
    const v = zone(z);
    expect(vacancesLe(v, '2026-05-13')).toBeNull();
    for (const jour of ['2026-05-14', '2026-05-15']) {
      expect(vacancesLe(v, jour)).toMatchObject({ nom: "Pont de l'Ascension", pont: true, reprise: null });
      expect(enVacances(v, jour)).toBeNull();
    }
    expect(vacancesLe(v, '2026-05-18')).toBeNull();
    expect(joursDeClasseAvant(v, '2026-05-18', '2026-05-11')).toBe(3);
  });

  it.each([
    ['2025-05-29', '2025-05-30'],
    ['2027-05-06', '2027-05-07'],
  ])('covers the Thursday %s and the Friday %s in the other years too', (jeudi, vendredi) => {
    for (const z of ['A', 'B', 'C']) {
      expect([vacancesLe(zone(z), jeudi)?.pont, vacancesLe(zone(z), vendredi)?.pont]).toEqual([true, true]);
    }
  });

  it('is named as its own name, not as holidays, and skipped as next holidays', () => {
    const pont = vacancesLe(zone('A'), '2026-05-15')!;
    expect(nomVac(pont)).toBe("Pont de l'Ascension");
    expect(dateVac(pont)).toBe('vendredi 15 mai');
    expect(prochainesVacances(zone('A'), '2026-05-14')?.nom).toBe('Été');
  });
});

describe('wording of a period', () => {
  const toussaint = DONNEES.zones.A.find((p) => p.annee === '2025-2026' && p.nom === 'Toussaint')!;
  const carnaval: PeriodeVac = { annee: '2025-2026', nom: 'Carnaval', debut: '2026-02-07', reprise: '2026-02-23', pont: false };
  it.each([
    [toussaint, 'vacances de la Toussaint', 'Vacances de la Toussaint'],
    [{ ...toussaint, nom: 'Noël' }, 'vacances de Noël', 'Vacances de Noël'],
    [{ ...toussaint, nom: 'Hiver' }, 'vacances d’hiver', 'Vacances d’hiver'],
    [carnaval, 'vacances (Carnaval)', 'Vacances (Carnaval)'],
    [null, '', ''],
  ])('names %j', (p, nom, Nom) => {
    expect([nomVac(p), NomVac(p)]).toEqual([nom, Nom]);
  });

  it('dates the Toussaint from its first to its last day off', () => {
    expect(finVac(toussaint)).toBe('2025-11-02');
    expect(dateVac(toussaint)).toBe('du samedi 18 octobre au dimanche 2 novembre');
    expect(jourLong('2025-11-03')).toBe('lundi 3 novembre');
  });
});

describe('class days around the holidays', () => {
  const a = zone('A');
  it.each([
    ['2025-10-17', 1, 'the Friday before holidays that begin on Saturday'],
    ['2025-10-16', 2, 'the Thursday'],
    ['2025-10-13', 5, 'the Monday'],
    ['2025-10-18', 0, 'the first day off'],
  ])('counts from %s: %i (%s)', (depuis, n) => {
    expect(joursDeClasseAvant(a, '2025-10-18', depuis)).toBe(n);
  });

  it.each([
    ['2025-11-03', 'Toussaint', 'the return Monday'],
    ['2025-11-04', null, 'the Tuesday after it, the Monday was a class day'],
    ['2026-05-18', null, 'the Monday after a one-day bridge'],
  ])('gives the holidays that %s follows: %j (%s)', (jour, nom, _pourquoi) => {
    expect(vacancesAvant(a, jour)?.nom ?? null).toBe(nom);
  });

  it('gives the holidays to the Tuesday when the return Monday is a one-day entry', () => {
    const v = { periodes: [...DONNEES.zones.A, { annee: '2025-2026', nom: 'Journée banalisée', debut: '2025-11-03', reprise: null, pont: true }] };
    expect(vacancesAvant(v, '2025-11-04')?.nom).toBe('Toussaint');
  });

  it.each([
    ['2025-11-10', true, 'a Monday of term'],
    ['2025-11-11', false, 'Armistice Day, a Tuesday'],
    ['2025-11-08', false, 'a Saturday'],
    ['2025-10-20', false, 'a Monday of the holidays'],
    ['2026-05-15', false, 'the Friday bridge after Ascension'],
    ['2026-05-25', false, 'Whit Monday'],
  ])('tells by the calendar whether %s is a class day: %s (%s)', (jour, classe) => {
    expect(jourDeClasseAuCalendrier(a, jour)).toBe(classe);
  });

  it('tells whether a class day lies between two days', () => {
    expect(joursDeClasseEntre(a, '2025-10-18', '2025-11-03')).toBe(false);
    expect(joursDeClasseEntre(a, '2025-10-18', '2025-11-04')).toBe(true);
    expect(joursDeClasseEntre({}, '2025-10-18', '2025-10-21')).toBe(true);
  });
});

describe('holiday data table', () => {
  const dateReelle = (j: string) => /^\d{4}-\d{2}-\d{2}$/.test(j) && decalerJour(j, 0) === j;

  it('holds the eleven zones in the settings order and one zone for each academy', () => {
    expect(Object.keys(DONNEES.zones)).toEqual([...ZONES]);
    expect(Object.keys(DONNEES.academies).sort()).toEqual(Object.keys(ACADEMIES).sort());
    expect(Object.keys(ACADEMIES)).toHaveLength(32);
    for (const z of Object.values(DONNEES.academies)) expect(ZONES).toContain(z);
    const prefixes = Object.values(ACADEMIES).flat();
    expect(new Set(prefixes).size).toBe(prefixes.length);
  });

  it.each([...ZONES])('zone %s: well-formed periods, sorted, without overlaps', (z) => {
    const liste = DONNEES.zones[z];
    liste.forEach((p, i) => {
      const ici = `${z} ${p.annee} ${p.nom} ${p.debut}`;
      expect(Object.keys(p).sort(), ici).toEqual(['annee', 'debut', 'nom', 'pont', 'reprise']);
      expect(p.annee, ici).toMatch(/^(\d{4})-(\d{4})$/);
      const [d1, d2] = p.annee.split('-').map(Number);
      expect(d2, ici).toBe(d1 + 1);
      expect(dateReelle(p.debut), ici).toBe(true);
      expect(p.debut >= `${d1}-08-01` && p.debut <= `${d2}-08-31`, ici).toBe(true);
      if (p.pont) expect(p.reprise, ici).toBeNull();
      else {
        expect(dateReelle(p.reprise!), ici).toBe(true);
        expect(p.debut < p.reprise!, ici).toBe(true);
        expect(jourSemaine(p.reprise!), ici).not.toBe(0);
        expect(jourSemaine(p.reprise!), ici).not.toBe(6);
      }
      const suivante = liste[i + 1];
      if (suivante) {
        expect(suivante.debut > p.debut, ici).toBe(true);
        expect(suivante.debut >= (p.reprise ?? decalerJour(p.debut, 1)), ici).toBe(true);
        expect(suivante.annee >= p.annee, ici).toBe(true);
      }
    });
  });

  it('covers every zone for each school year of the table, but for the gaps it names', () => {
    const annees = [...new Set(Object.values(DONNEES.zones).flat().map((p) => p.annee))].sort();
    expect(annees).toEqual(['2024-2025', '2025-2026', '2026-2027', '2027-2028']);
    const manquantes: Record<string, string[]> = {};
    for (const z of ZONES) {
      const presentes = new Set(DONNEES.zones[z].map((p) => p.annee));
      const m = annees.filter((a) => !presentes.has(a));
      if (m.length) manquantes[z] = m;
    }
    expect(manquantes).toEqual(LACUNES);
  });

  it.each([
    ['A', '2025-2026', 'Toussaint', '2025-10-18', '2025-11-03'],
    ['A', '2025-2026', 'Noël', '2025-12-20', '2026-01-05'],
    ['A', '2025-2026', "Pont de l'Ascension", '2026-05-14', null],
    ['B', '2026-2027', 'Printemps', '2027-04-17', '2027-05-03'],
    ['C', '2026-2027', 'Hiver', '2027-02-06', '2027-02-22'],
    ['Réunion', '2026-2027', 'Été austral', '2026-12-19', '2027-02-01'],
    ['Réunion', '2026-2027', 'Après 3ème période', '2027-03-17', '2027-03-30'],
    ['Réunion', '2026-2027', 'Après 4ème période', '2027-05-06', '2027-05-19'],
    ['Guadeloupe', '2024-2025', 'Toussaint', '2024-10-23', '2024-11-04'],
    ['Corse', '2025-2026', 'Hiver', '2026-02-14', '2026-03-02'],
    ['Martinique', '2025-2026', 'Pâques', '2026-03-28', '2026-04-13'],
    ['A', '2027-2028', 'Printemps', '2028-04-22', '2028-05-09'],
    ['C', '2027-2028', 'Hiver', '2028-02-12', '2028-02-28'],
    ['B', '2027-2028', "Pont de l'Ascension", '2028-05-26', null],
  ])('holds the official row %s %s %s', (z, annee, nom, debut, reprise) => {
    expect(DONNEES.zones[z]).toContainEqual({ annee, nom, debut, reprise, pont: reprise === null });
  });

  it('names the source of every school year of every zone, and of no year it lacks', () => {
    expect(Object.keys(DONNEES.sources)).toEqual([...ZONES]);
    for (const z of ZONES) {
      const annees = [...new Set(DONNEES.zones[z].map((p) => p.annee))];
      expect(Object.keys(DONNEES.sources[z]), z).toEqual(annees);
      for (const texte of Object.values(DONNEES.sources[z])) expect(texte.trim().length, z).toBeGreaterThan(20);
    }
  });

  it('ends a school year the table follows with another on a summer period whose return opens the next one', () => {
    for (const z of ZONES) {
      const liste = DONNEES.zones[z];
      liste.forEach((p, i) => {
        const suivante = liste[i + 1];
        if (!suivante || suivante.annee === p.annee) return;
        expect([p.pont, p.reprise! <= suivante.debut], `${z} ${p.annee}`).toEqual([false, true]);
      });
    }
  });

  it('puts every bridge and local day off on a weekday, only the start of the summer on a weekend', () => {
    for (const z of ZONES) {
      for (const p of DONNEES.zones[z].filter((e) => e.pont && !e.nom.startsWith('Début des '))) {
        expect([0, 6], `${z} ${p.nom} ${p.debut}`).not.toContain(jourSemaine(p.debut));
      }
    }
  });

  it('ends each school year with a summer period or a start-of-summer entry', () => {
    for (const z of ZONES) {
      const derniere = new Map<string, PeriodeVac>();
      for (const p of DONNEES.zones[z]) derniere.set(p.annee, p);
      for (const [annee, p] of derniere) {
        expect(p.nom, `${z} ${annee}`).toMatch(/^(Été|Hiver austral|Début des Vacances d'(Été|Hiver austral))$/);
      }
    }
  });
});

describe('the holiday modules run inside the phone page', () => {
  it.each(['app/vacances.ts', 'app/commun/vacances.ts'])('%s imports no Node module', (fichier) => {
    const source = fs.readFileSync(new URL('../' + fichier, import.meta.url), 'utf8');
    expect(source).not.toMatch(/from ['"](node:|fs|path|os)['"/]/);
  });
});
