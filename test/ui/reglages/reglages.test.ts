import { describe, expect, it, vi } from 'vitest';

// The page's bridge and document are stand-ins: these are the settings' own rules. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  (globalThis as Record<string, unknown>).__ovPont = { api: {}, coquille: null, onglet: '' };
  (globalThis as Record<string, unknown>).document = { getElementById: () => null, addEventListener: () => {}, documentElement: { classList: { contains: () => false } } };
  return { avant };
});

import { anneeScolaire, calendrierInconnu, type PeriodeVac } from '../../../app/commun/vacances.ts';
import { contenuQR, distanceKm, lignesPronote } from '../../../app/ui/reglages/connexion.ts';
import { definirE } from '../../../app/ui/cadre/etat.ts';
import { chiffresCode } from '../../../app/ui/reglages/profils.ts';
import { entreesBilan, periodesAVenir } from '../../../app/ui/reglages/regles.ts';
import { bandeauVacances } from '../../../app/ui/accueil/vacances.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(faux.avant);

const periode = (nom: string, debut: string, reprise: string | null, pont = false): PeriodeVac => ({ annee: '2026-2027', nom, debut, reprise, pont });

describe('the coming holidays of the settings', () => {
  const l = [
    periode('Toussaint', '2026-10-17', '2026-11-02'),
    periode('Noël', '2026-12-19', '2027-01-04'),
    periode('Hiver', '2027-02-06', '2027-02-22'),
    periode('Mi-carême', '2027-03-05', null, true),
    periode('Printemps', '2027-04-03', '2027-04-19'),
    periode('Pont de l\'Ascension', '2027-05-07', null, true),
  ];
  it.each([
    ['during Noël: it is listed, the past one is not, and only three show', '2026-12-26', ['Noël', 'Hiver', 'Printemps']],
    ['a bridge day is kept, other one-day entries are not', '2027-04-25', ['Pont de l\'Ascension']],
    ['the return day itself is no longer to come', '2027-01-04', ['Hiver', 'Printemps', 'Pont de l\'Ascension']],
  ])('%s', (_cas, jour, noms) => {
    expect(periodesAVenir({ periodes: l }, jour).map((p) => p.nom)).toEqual(noms);
  });
});

describe('a zone whose calendar stops before this school year', () => {
  it.each([
    ['2026-12-26', '2026-2027'], ['2027-08-31', '2026-2027'], ['2027-09-01', '2027-2028'],
  ])('%s is in the school year %s', (jour, annee) => { expect(anneeScolaire(jour)).toBe(annee); });

  it.each([
    ['no zone', { zone: null, jusquA: null }, false],
    ['a zone covered to a later year', { zone: 'A', jusquA: '2027-2028' }, false],
    ['a zone covered to this year', { zone: 'A', jusquA: '2026-2027' }, false],
    ['a zone that stops the year before', { zone: 'Guadeloupe', jusquA: '2024-2025' }, true],
    ['a zone without any period', { zone: 'Mayotte', jusquA: null }, true],
  ])('%s', (_cas, vac, inconnu) => { expect(calendrierInconnu(vac, '2026-12-26')).toBe(inconnu); });

  it('says so on the home banner instead of counting class days in silence', () => {
    tenir('2026-12-26T10:00:00+01:00');
    definirE({ vacances: { zone: 'Guadeloupe', jusquA: '2024-2025', periodes: [] } });
    expect(texte(bandeauVacances(false))).toBe('🗓️ Orvaline ne connaît pas encore les vacances de votre zone (Guadeloupe) pour cette année scolaire : chaque jour de semaine compte comme un jour de classe.');
    expect(texte(bandeauVacances(true))).toContain('de ta zone (Guadeloupe)');
    definirE({ vacances: { zone: 'B', jusquA: '2027-2028', periodes: [periode('Noël', '2026-12-19', '2027-01-04')] } });
    expect(texte(bandeauVacances(false))).toContain('Vacances de Noël');
  });
});

describe('the last collection\'s report', () => {
  it('keeps its entries in order and drops what is not a record', () => {
    expect(entreesBilan({ 'e1:skolengo': { prenom: 'Léa' }, x: null, 'e1:pronote': { prenom: 'Léa', erreur: 'Hors ligne' } }).map((e) => e.erreur ?? '')).toEqual(['', 'Hors ligne']);
    expect(entreesBilan(null)).toEqual([]);
  });
});

describe('what the code and QR fields keep', () => {
  it.each([['12a3', '123'], ['123456', '1234'], ['  9 8 7 6', '9876'], ['abcd', '']])('a code typed as %s keeps %s', (saisie, garde) => {
    expect(chiffresCode(saisie)).toBe(garde);
  });

  it.each([
    [null, { erreur: 'QR code illisible sur cette capture : recadrez plus près du QR code.' }],
    ['https://exemple.fr', { erreur: 'Ce QR code ne vient pas de Pronote.' }],
    ['[1,2]', { erreur: 'Ce QR code ne vient pas de Pronote.' }],
    ['{"url":"https://x/pronote/","jeton":"j","login":"l"}', { qr: { url: 'https://x/pronote/', jeton: 'j', login: 'l' } }],
  ])('a decoded text %j', (lu, attendu) => { expect(contenuQR(lu)).toEqual(attendu); });
});

describe('the wizard\'s Pronote lines', () => {
  it.each([
    [{ nom: 'Léa Martin', classe: '4B', etablissement: 'Collège A' }, 'Pronote connecté : Léa Martin, 4B, Collège A.'],
    [{ nom: 'Léa Martin', classe: null, etablissement: null }, 'Pronote connecté : Léa Martin.'],
    [{ nom: 'Léa Martin', classe: null, etablissement: null, avis: 'Pronote connaissait déjà un appareil nommé « <PC> ».' }, 'Pronote connecté : Léa Martin.Pronote connaissait déjà un appareil nommé « <PC> ».'],
  ])('%o', (info, ligne) => { expect(texte(lignesPronote(info)).startsWith(ligne)).toBe(true); });

  it.each([[12_345, '12,3 km'], [800, '0,8 km'], [3_000, '3 km']])('%i m read %s', (m, t) => { expect(distanceKm(m)).toBe(t); });
});
