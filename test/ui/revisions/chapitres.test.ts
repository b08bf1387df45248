// What a child revises: its subjects with their average, trend and chapters, the title of a chapter id,
// and the few subjects to revise first, on a held clock.
import { fuseauAvant } from '../../aides/page-factice.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import '../../aides/contenus-page.ts';
import { BANQUE } from '../../../app/ui/banques/banques.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { definirNPeriode, nPeriode } from '../../../app/ui/modeles/notes.ts';
import { chapitresMatiere, matieresEnfant, prioritesRevision, titreChapitre, type MatiereEleve } from '../../../app/ui/revisions/chapitres.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const LEA = { id: 'e1', prenom: 'Léa', classe: '5E B', sources: { pronote: { connecte: true } } };
type Enfant = typeof LEA | (Omit<typeof LEA, 'classe'> & { classe?: string });

function etat(champs: EtatPage = {}, enfant: Enfant = LEA): void {
  definirE({ enfants: [enfant], devoirs: [], notes: [], moyennes: [], reglages: { mode: 'eleve' }, ...champs });
}

let n = 0;
const note = (matiere: string, valeur: number | null, champs: Record<string, unknown> = {}) =>
  ({ cle: `e1:pronote:n${++n}`, enfant: 'e1', matiere, valeur, sur: 20, date: `2025-10-0${(n % 9) + 1}T12:00:00Z`, periode: 'Trimestre 1', titre: '', ...champs });
const devoir = (matiere: string, champs: Record<string, unknown> = {}) =>
  ({ cle: `e1:pronote:d${++n}`, enfant: 'e1', matiere, titre: '', consigne: '', pourLe: '2025-10-20T08:00:00+02:00', type: null, ...champs });
const evaluation = (matiere: string, jour: string, titre = '') => devoir(matiere, { type: 'eval', pourLe: `${jour}T08:00:00+02:00`, titre });

beforeEach(() => {
  tenir('2025-10-15T10:00:00+02:00');
  etat();
});

describe('the subjects of a child', () => {
  it('lists graded subjects then those of its homework, one per key word, banked subjects first and the weakest average first', () => {
    etat({
      notes: [
        note('MATHEMATIQUES', 8), note('MATHEMATIQUES', 9), note('VIE DE CLASSE', 15), note('ARTS PLASTIQUES', 9), note('FRANCAIS', 14),
      ],
      devoirs: [
        devoir('Mathématiques'), devoir('SVT'), devoir('Latin'), devoir('ACCOMPAGNEMENT PERSONNALISE'), devoir('Devoirs faits'),
        devoir('ESPAGNOL LV2', { enfant: 'e2' }),
      ],
    });
    const l = matieresEnfant(LEA);
    expect(l.map((m) => [m.nom, m.brut, m.moyenne, m.exos])).toEqual([
      ['Mathématiques', 'MATHEMATIQUES', 8.5, true],
      ['Français', 'FRANCAIS', 14, true],
      ['SVT', 'SVT', null, true],
      ['Arts plastiques', 'ARTS PLASTIQUES', 9, false],
      ['Latin', 'Latin', null, false],
    ]);
    const maths = l[0];
    expect(maths.chapitres.map((c) => c.id)).toEqual(BANQUE['college/5e/maths'].chapitres.map((c) => c.id));
    expect(maths.chapitres.every((c) => 'banque' in c && c.banque === 'college/5e/maths')).toBe(true);
    expect(l[3].chapitres).toEqual([]);
  });

  it('lets homework of another key word take the place of a graded subject of the same display name', () => {
    // "ED.PHYSIQUE & SPORT." is shown as EPS with the key word "physique"; the homework's "EPS" has the key word "eps".
    etat({ notes: [note('ED.PHYSIQUE & SPORT.', 15), note('FRANCAIS', 12)], devoirs: [devoir('EPS'), devoir('FRANCAIS')] });
    expect(matieresEnfant(LEA).map((m) => [m.nom, m.brut, m.moyenne])).toEqual([['Français', 'FRANCAIS', 12], ['EPS', 'EPS', null]]);
  });

  it.each([
    ['without a connected Pronote source: homework subjects only, without average', { ...LEA, sources: { pronote: { connecte: false } } },
      [['Français', null], ['Latin', null]]],
    ['without a level: no chapter and no bank, the averages alone sort', { ...LEA, classe: undefined },
      [['Arts plastiques', 9], ['Mathématiques', 13], ['Français', null], ['Latin', null]]],
  ])('%s', (_cas, enfant, attendu) => {
    etat({ notes: [note('MATHEMATIQUES', 13), note('ARTS PLASTIQUES', 9)], devoirs: [devoir('FRANCAIS'), devoir('Latin')] }, enfant);
    const l = matieresEnfant(enfant);
    expect(l.map((m) => [m.nom, m.moyenne])).toEqual(attendu);
    if (!enfant.classe) expect(l.every((m) => !m.exos && m.chapitres.length === 0)).toBe(true);
  });

  it.each([
    ['a readable period', [{ enfant: 'e1', periode: 'Trimestre 1', debut: '2025-09-01T00:00:00Z', fin: '2025-11-30T00:00:00Z', matieres: [{ matiere: 'MATHEMATIQUES', eleve: 11, sur: 20 }] }],
      [['Mathématiques', 11], ['Français', null]]],
    // Subject lines that are not a list make the grades model fail: the homework's subjects remain.
    ['a period the grades model cannot read', [{ enfant: 'e1', periode: 'Trimestre 1', debut: '2025-09-01T00:00:00Z', fin: '2025-11-30T00:00:00Z', matieres: 5 }],
      [['Français', null]]],
  ])('reads the default period through the grades tab\'s period and gives it back, with %s', (_cas, moyennes, attendu) => {
    etat({ moyennes, notes: [note('MATHEMATIQUES', 11)], devoirs: [devoir('FRANCAIS')] });
    definirNPeriode('Trimestre 2');
    const l = matieresEnfant(LEA);
    expect(nPeriode).toBe('Trimestre 2');
    expect(l.map((m) => [m.nom, m.moyenne])).toEqual(attendu);
  });
});

describe('the chapters of a subject and the title of a chapter', () => {
  it('gives the bank\'s chapters, then the programme\'s the bank lacks, for the child\'s level; none for a lycée level', () => {
    const sixieme = { classe: '6e A' };
    const francais = chapitresMatiere(sixieme, 'FRANCAIS');
    const banque = BANQUE['college/6e/francais'].chapitres.map((c) => c.id);
    expect(francais.slice(0, banque.length).map((c) => c.id)).toEqual(banque);
    expect(francais.slice(banque.length).map((c) => c.id)).toEqual(['f6-origines', 'f6-poesie', 'f6-ruse', 'f6-monstre', 'f6-redaction']);
    expect(francais.slice(banque.length).some((c) => 'banque' in c)).toBe(false);
    expect(chapitresMatiere({ classe: '2NDE3' }, 'Mathématiques')).toEqual([]);
    expect(chapitresMatiere({ classe: '5E' }, 'Allemand').map((c) => c.id)).toEqual(['d5-presenter', 'd5-present', 'd5-genre', 'd5-nombres', 'd5-vocabulaire']);
  });

  it.each([
    ['a bank chapter', 'm5-fractions', BANQUE['college/5e/maths'].chapitres.find((c) => c.id === 'm5-fractions')!.titre],
    ['a chapter in a bank and a programme list: the bank\'s title', 'f6-classes', BANQUE['college/6e/francais'].chapitres.find((c) => c.id === 'f6-classes')!.titre],
    ['a programme chapter', 'f6-origines', 'Créer, recréer le monde\u00A0: récits des origines'],
    ['an id that nothing holds (an AI series)', 'ia-controle-1', 'ia-controle-1'],
  ])('titreChapitre of %s', (_cas, id, titre) => {
    expect(titreChapitre(id)).toBe(titre);
  });
});

describe('what to revise first', () => {
  const matiere = (brut: string, moyenne: number | null, tendance: MatiereEleve['tendance'] = 'stable'): MatiereEleve =>
    ({ brut, nom: brut, moyenne, tendance, chapitres: [], exos: false });

  it.each([
    ['one per subject, the earliest, within 0 to 7 days; an evaluation in 8 days gives none',
      [evaluation('MATHEMATIQUES', '2025-10-18', 'Contrôle : fractions'), evaluation('MATHEMATIQUES', '2025-10-16'), evaluation('ANGLAIS', '2025-10-15'),
        evaluation('FRANCAIS', '2025-10-22', 'Dictée'), evaluation('SVT', '2025-10-23'), evaluation('HISTOIRE', '2025-10-14')],
      [],
      [['ANGLAIS', 'éval. aujourd’hui', 'Évaluation · aujourd’hui'], ['MATHEMATIQUES', 'éval. demain', 'Évaluation · demain'],
        ['FRANCAIS', 'éval. mercredi', 'Dictée · dans 7 jours']]],
    ['evaluations first; a weak subject with an evaluation is listed once, as its evaluation',
      [evaluation('FRANCAIS', '2025-10-18', 'Rédaction')],
      [matiere('MATHEMATIQUES', 26 / 3), matiere('FRANCAIS', 9.5), matiere('ANGLAIS', 12, 'baisse'), matiere('SVT', null, 'baisse'), matiere('TECHNOLOGIE', 10, 'hausse')],
      [['FRANCAIS', 'éval. samedi', 'Rédaction · dans 3 jours'], ['MATHEMATIQUES', '8,67 de moyenne', 'fractions, périmètre'], ['ANGLAIS', 'en baisse', 'D’après les dernières notes']]],
    ['at most 4: five evaluations of five subjects leave no room for a weak subject',
      ['MATHEMATIQUES', 'FRANCAIS', 'ANGLAIS', 'SVT', 'TECHNOLOGIE'].map((m, k) => evaluation(m, `2025-10-1${6 + k % 3}`)),
      [matiere('HISTOIRE', 5)],
      [['MATHEMATIQUES', 'éval. demain'], ['SVT', 'éval. demain'], ['FRANCAIS', 'éval. vendredi'], ['TECHNOLOGIE', 'éval. vendredi']]],
  ])('%s', (_cas, devoirs, matieres, attendu) => {
    etat({
      devoirs,
      notes: [
        note('MATHEMATIQUES', 9, { titre: 'DS - le périmètre', date: '2025-10-03T12:00:00Z' }),
        note('MATHEMATIQUES', 7, { titre: 'Interrogation : les fractions', date: '2025-10-05T12:00:00Z' }),
        note('MATHEMATIQUES', 15, { titre: 'Les aires', date: '2025-10-06T12:00:00Z' }),
      ],
    });
    const l = prioritesRevision(LEA, matieres);
    expect(l.map((p) => [p.matiere, p.tag, p.sous].slice(0, attendu[0]?.length ?? 3))).toEqual(attendu);
  });
});
