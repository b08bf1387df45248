// What the learning screens read of a child and a subject: the level of a class name, the family and
// catalogue key of a subject, the topic of a title, the topics to revise, and the one settings writer.
import { fuseauAvant } from '../../aides/page-factice.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { definirE, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { api } from '../../../app/ui/cadre/pont.ts';
import { CLE_DU_SLUG, familleDe, MOTS_VIDES, NIVEAUX, niveauDe, sansAccent, sujetDe, sujetsMatiere } from '../../../app/ui/modeles/revision.ts';
import { cleCatalogue, majReglage } from '../../../app/ui/modeles/catalogue.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);
const pont = api as unknown as { reglages: ReturnType<typeof vi.fn> };

const LEA = { id: 'e1', prenom: 'Léa', classe: '5E B' };
function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], devoirs: [], notes: [], reglages: { mode: 'eleve', ...reglages }, ...champs });
}

beforeEach(() => {
  tenir('2025-10-15T10:00:00+02:00');
  etat();
  pont.reglages = vi.fn();
});

describe('the level of a class name', () => {
  it.each([
    ['5E B', '5e'], ['5ème 2', '5e'], ['6', '6e'], ['3EME1', '3e'], ['  4e A', '4e'],
    ['2NDE3', '2de'], ['Seconde 4', '2de'], ['1ERE G', '1re'], ['Première', '1re'],
    ['TLE G2', 'Tle'], ['Terminale', 'Tle'],
    ['10', null], ['21', null], ['CINQUIEME', null], ['', null], ['   ', null], [null, null], [undefined, null],
  ])('%j is %s', (classe, cle) => {
    expect(niveauDe({ classe })).toBe(cle === null ? null : NIVEAUX[cle]);
  });

  it('gives the table\'s own entries, which nothing may change, and finds every key back from its word', () => {
    const n = niveauDe({ classe: '5e' })!;
    expect(Object.isFrozen(n)).toBe(true);
    expect(Object.entries(CLE_DU_SLUG)).toEqual([
      ['sixieme', '6e'], ['cinquieme', '5e'], ['quatrieme', '4e'], ['troisieme', '3e'], ['seconde', '2de'], ['premiere', '1re'], ['terminale', 'Tle'],
    ]);
    expect(niveauDe(null)).toBeNull();
  });
});

describe('subject families and catalogue keys', () => {
  it.each([
    ['ED.PHYSIQUE & SPORT.', 'eps'], ['EPS', 'eps'], ['Éducation physique', 'eps'], ['ED PHYSIQUE', 'eps'], ['Sport', 'eps'],
    ['Physique-Chimie', 'pc'], ['MATHEMATIQUES', 'maths'], ['Français', 'francais'], ['Lettres classiques', 'francais'],
    ['Histoire-Géographie', 'hg'], ['Enseignement moral et civique', 'hg'], ['HGGSP', 'hg'],
    ['Sciences de la vie et de la Terre', 'svt'], ['SVT', 'svt'], ['Biologie', 'svt'], ['Vie & terre', 'svt'],
    ['Sciences numériques et technologie', 'techno'], ['Sciences de l’ingénieur', 'techno'], ['NSI', 'techno'],
    ['Sciences économiques et sociales', 'ses'], ['Philosophie', 'philo'],
    ['Anglais LV1', 'langue'], ['ITALIEN', 'langue'], ['LLCER', 'langue'],
    ['Arts plastiques', 'autre'], ['Latin', 'autre'], ['', 'autre'], [null, 'autre'],
    // The word eps stands alone: inside another word it does not count.
    ['Reps', 'autre'],
  ])('%j is of the family %s', (matiere, famille) => {
    expect(familleDe(matiere)).toBe(famille);
  });

  it.each([
    ['Anglais LV1', 'anglais'], ['LV2 Espagnol', 'espagnol'], ['Allemand', 'allemand'], ['Italien', 'langue'],
    ['Mathématiques', 'maths'], ['HISTOIRE-GEOGRAPHIE', 'hg'],
  ])('%j is keyed %s', (matiere, cle) => {
    expect(cleCatalogue(matiere)).toBe(cle);
  });
});

describe('accent-free texts and topics', () => {
  it.each([
    [null, ''], [undefined, ''], [12, '12'], ['  Élève  ', '  eleve  '], ['Œuvre', 'œuvre'], ['Ça', 'ca'],
  ])('%j without accents is %j', (v, attendu) => {
    expect(sansAccent(v)).toBe(attendu);
  });

  it('holds the 55 stop words', () => {
    expect(MOTS_VIDES.size).toBe(55);
  });

  it.each([
    ['Évaluation : les fractions', 'fractions'],
    ['DS 2 - Le théorème de Pythagore', 'théorème pythagore'],
    ['L’Europe au Moyen Âge', 'europe moyen âge'],
    ['Contrôle — l\'ordre seigneurial', '— ordre seigneurial'],
    ['Interro (chap. 4)', ''],
    ['Oral', ''],
    ['Test : ab', ''],
    ['« Le Cid » / Corneille', 'cid corneille'],
    [null, ''],
  ])('the topic of %j is %j', (titre, sujet) => {
    expect(sujetDe(titre)).toBe(sujet);
  });
});

describe('the topics to revise in a subject', () => {
  let n = 0;
  const evaluation = (jour: string, titre: string, champs: Record<string, unknown> = {}) =>
    ({ cle: `e1:s:d${++n}`, enfant: 'e1', matiere: 'MATHEMATIQUES', titre, consigne: '', pourLe: `${jour}T08:25:00+02:00`, type: 'eval', ...champs });
  const note = (date: string | null, valeur: number | null, titre: string, champs: Record<string, unknown> = {}) =>
    ({ cle: `e1:p:n${++n}`, enfant: 'e1', matiere: 'MATHEMATIQUES', titre, date, valeur, sur: 20, ...champs });

  it('takes the evaluations from today on, then the latest low grades, each topic once', () => {
    const aujourdhui = evaluation('2025-10-15', 'Contrôle : les fractions');
    etat({
      devoirs: [
        evaluation('2025-10-20', 'Évaluation : les nombres relatifs'),
        aujourdhui,
        evaluation('2025-10-14', 'DS : la symétrie'),
        evaluation('2025-10-16', 'Évaluation', { consigne: 'Les triangles' }),
        evaluation('2025-10-17', '', { consigne: 'Les aires' }),
        evaluation('2025-10-18', 'Contrôle : les angles', { matiere: 'ANGLAIS' }),
        evaluation('2025-10-18', 'Contrôle : les angles', { type: 'devoir' }),
        evaluation('2025-10-18', 'Contrôle : les angles', { enfant: 'e2' }),
      ],
      notes: [
        note('2025-10-01T12:00:00Z', 11.99, 'Interrogation : les fractions'),
        note('2025-10-03T12:00:00Z', 12, 'Les puissances'),
        note('2025-10-04T12:00:00Z', 6, 'Le volume', { sur: 10 }),
        note('2025-10-05T12:00:00Z', null, 'Non noté'),
        note('2025-09-20T12:00:00Z', 5, 'Les décimaux'),
        note('2025-09-10T12:00:00Z', 4, 'Les pourcentages'),
        note('2025-09-01T12:00:00Z', 3, 'La proportionnalité'),
      ],
    });
    const r = sujetsMatiere(LEA, 'Mathématiques');
    expect(r.evalProche).toMatchObject({ cle: aujourdhui.cle, jour: '2025-10-15' });
    expect(r.sujets).toEqual(['fractions', 'aires', 'nombres relatifs']);
    expect(r.basses.map((b) => b.titre)).toEqual(['Interrogation : les fractions', 'Les décimaux', 'Les pourcentages']);
  });

  it('gives nothing for a subject without evaluations or low grades', () => {
    expect(sujetsMatiere(LEA, 'Français')).toEqual({ sujets: [], evalProche: null, basses: [] });
  });
});

describe('the one settings writer of the learning screens', () => {
  it.each([
    ['the answer\'s value', async () => ({ autre: 1, cle: ['stocké'] }), ['stocké'], true],
    ['the value sent when the answer lacks the key', async () => ({ autre: 1 }), ['envoyé'], true],
    ['the value sent when the answer holds null', async () => ({ cle: null }), ['envoyé'], true],
    ['the value sent when the write fails', async () => { throw new Error('disque plein'); }, ['envoyé'], false],
  ])('mirrors %s, and tells whether the write went through', async (_cas, reponse, attendu, ok) => {
    etat({}, { cle: ['avant'], garde: 'oui' });
    const avant = E!.reglages;
    pont.reglages.mockImplementation(reponse);
    await expect(majReglage('cle', ['envoyé'])).resolves.toBe(ok);
    expect(pont.reglages).toHaveBeenCalledWith({ cle: ['envoyé'] });
    expect(E!.reglages).toEqual({ mode: 'eleve', cle: attendu, garde: 'oui' });
    // The settings are replaced, never changed in place.
    expect(avant.cle).toEqual(['avant']);
  });
});
