import { fuseauAvant } from '../../aides/page-factice.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { axe, demandeEvolution, evolution } from '../../../app/ui/notes/evolution.ts';
import { ANNEE, MOYENNE_GENERALE, type NoteVue } from '../../../app/ui/modeles/notes.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const LEA = { id: 'e1', prenom: 'Léa', parite: 'impaire', sources: { pronote: { connecte: true } } };
const T1 = 'Trimestre 1';

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], notes: [], moyennes: [], historique: [], reglages: { mode: 'parent', ...reglages }, ...champs });
}

let numero = 0;
function note(jour: string, valeur: number, champs: Partial<NoteVue> = {}): NoteVue {
  return { cle: `e1:pronote:n${++numero}`, enfant: 'e1', periode: T1, date: `${jour}T10:00:00.000Z`, matiere: 'MATHEMATIQUES', valeur, sur: 20, coef: 1, classe: null, ...champs };
}
function releve(jour: string, generale: number | null, champs: Record<string, unknown> = {}) {
  return { enfant: 'e1', periode: T1, jour, generale, generaleClasse: null, matieres: {}, ...champs };
}
const valeurs = (ev: ReturnType<typeof evolution>) => ev.points.map((p) => [p.cle, p.eleve === null ? null : Math.round(p.eleve * 100) / 100, p.officiel]);

beforeEach(() => {
  tenir('2025-11-20T10:00:00+01:00');
  etat();
});

describe('the points of the curve', () => {
  it('shifts the recomputed points to meet the last official figure, which stands as it is', () => {
    etat({
      notes: [note('2025-09-10', 11.5), note('2025-10-08', 12.7)],
      historique: [releve('2025-10-20', 12.4)],
    });
    const ev = evolution(LEA, T1, MOYENNE_GENERALE, 'mois');
    expect(ev.decalage.eleve).toBeCloseTo(12.4 - 12.1, 10);
    expect(valeurs(ev)).toEqual([['2025-09', 11.8, false], ['2025-10', 12.4, true]]);
    expect(ev.premierReleve).toBe('2025-10-20');
  });

  it('keeps the later of two snapshots of one month, and tells the day of the first', () => {
    etat({ historique: [releve('2025-10-25', 13), releve('2025-10-05', 11)] });
    const ev = evolution(LEA, T1, MOYENNE_GENERALE, 'mois');
    expect(valeurs(ev)).toEqual([['2025-10', 13, true]]);
    expect(ev.premierReleve).toBe('2025-10-05');
  });

  it('holds the official points alone when no grade is dated yet', () => {
    etat({ notes: [note('2025-10-01', 9, { date: null })], historique: [releve('2025-09-20', 12), releve('2025-10-02', 12.5)] });
    expect(valeurs(evolution(LEA, T1, MOYENNE_GENERALE, 'mois'))).toEqual([['2025-09', 12, true], ['2025-10', 12.5, true]]);
  });

  it('stops a shifted value at 20 and at 0', () => {
    etat({ notes: [note('2025-09-10', 19), note('2025-10-08', 1)], historique: [releve('2025-10-20', 16)] });
    expect(valeurs(evolution(LEA, T1, MOYENNE_GENERALE, 'mois'))).toEqual([['2025-09', 20, false], ['2025-10', 16, true]]);
    etat({ notes: [note('2025-09-10', 1), note('2025-10-08', 19)], historique: [releve('2025-10-20', 4)] });
    expect(valeurs(evolution(LEA, T1, MOYENNE_GENERALE, 'mois'))[0]).toEqual(['2025-09', 0, false]);
  });

  it('recomputes and shifts by 0 the class of a subject whose snapshots give only the pupil’s figure', () => {
    etat({
      notes: [note('2025-09-10', 10, { classe: 12 }), note('2025-10-08', 14, { classe: 10 })],
      historique: [releve('2025-10-20', 12, { matieres: { MATHEMATIQUES: { eleve: 26, classe: null, sur: 40 } } })],
    });
    const ev = evolution(LEA, T1, 'MATHEMATIQUES', 'mois');
    expect(ev.decalage).toEqual({ eleve: 1, classe: 0 });
    expect(ev.points.map((p) => [p.eleve, p.classe, p.officiel, p.officielClasse])).toEqual([[11, 12, false, false], [13, 11, true, false]]);
  });

  it('falls back to the general average for a subject without a dated grade in the period, and recomputes the whole year', () => {
    etat({ notes: [note('2025-09-10', 10, { matiere: 'FRANCAIS' }), note('2025-12-08', 14, { periode: 'Trimestre 2' })], historique: [releve('2025-10-20', 12)] });
    expect(evolution(LEA, T1, 'MATHEMATIQUES', 'mois')).toMatchObject({ mat: MOYENNE_GENERALE, matieres: ['FRANCAIS'] });
    const annee = evolution(LEA, ANNEE, 'MATHEMATIQUES', 'mois');
    expect(annee.mat).toBe('MATHEMATIQUES');
    expect(annee.premierReleve).toBeNull();
    expect(valeurs(annee)).toEqual([['2025-12', 14, false]]);
  });
});

describe('the chart request', () => {
  it('runs the weeks without a break over the holidays, empty weeks included', () => {
    etat({ notes: [note('2025-10-15', 12), note('2025-11-05', 14)] });
    const d = demandeEvolution(evolution(LEA, T1, MOYENNE_GENERALE, 'semaine'), 'semaine', LEA);
    expect(d.etiquettes).toEqual(['13/10', '20/10', '27/10', '3/11']);
    expect(d.titres![0]).toBe('Semaine 42 · 13 octobre');
    expect(d.series[0].valeurs).toEqual([12, null, null, 13]);
    expect(d.series[1]).toMatchObject({ nom: 'Moyenne générale de la classe', couleur: 'classe', tirets: true });
    expect(d.format!(12.345)).toBe('12,35/20');
  });

  it.each([
    ['a parent with custody on odd weeks (the 43rd)', 'impaire', 'parent', 'semaine', [1]],
    ['a child there every week', 'toutes', 'parent', 'semaine', []],
    ['a pupil', 'impaire', 'eleve', 'semaine', []],
    ['monthly steps', 'impaire', 'parent', 'mois', []],
  ])('shades the custody weeks for %s', (_cas, parite, mode, pas, bandes) => {
    const enfant = { ...LEA, parite };
    etat({ enfants: [enfant], notes: [note('2025-10-15', 12), note('2025-10-29', 14)] }, { mode });
    const d = demandeEvolution(evolution(enfant, T1, MOYENNE_GENERALE, pas as 'mois' | 'semaine'), pas as 'mois' | 'semaine', enfant);
    expect(d.bandes).toEqual(bandes);
  });

  it('labels months by their short name and titles them by month and year, over the year’s turn', () => {
    expect(axe('2025-11', '2026-02', 'mois')).toEqual(['2025-11', '2025-12', '2026-01', '2026-02']);
    etat({ notes: [note('2025-11-15', 12, { periode: ANNEE }), note('2026-01-10', 14, { periode: ANNEE })] });
    const d = demandeEvolution(evolution(LEA, ANNEE, 'MATHEMATIQUES', 'mois'), 'mois', LEA);
    expect(d.etiquettes).toEqual(['Nov.', 'Déc.', 'Janv.']);
    expect(d.titres).toEqual(['Novembre 2025', 'Décembre 2025', 'Janvier 2026']);
    expect(d.series.map((s) => s.nom)).toEqual(['Moyenne de Léa', 'Moyenne de la classe']);
    expect(d.series[0].officiel).toEqual([false, false, false]);
  });
});
