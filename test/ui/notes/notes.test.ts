import { beforeEach, describe, expect, it, vi } from 'vitest';

// Days are the family's; the page's bridge and document are stand-ins. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  const elements: Record<string, { textContent: string }> = { 'b-notes': { textContent: '' } };
  (globalThis as Record<string, unknown>).document = {
    getElementById: (id: string) => elements[id] ?? null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {},
  };
  return { api, avant, elements };
});

import { definirE, E, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { bandeauNouveauTrimestre, renderNouvelles, vueDernieres } from '../../../app/ui/notes/notes.ts';
import { detailMatiere, objectifSaisi, sparkline, vueMatieres } from '../../../app/ui/notes/matieres.ts';
import { ANNEE, definirNFiltre, definirNPeriode, matieresStats, type NoteVue } from '../../../app/ui/modeles/notes.ts';
import { compareSoi, courbeBlanche, vueResume } from '../../../app/ui/notes/resume.ts';
import { signe } from '../../../app/ui/notes/aides.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(faux.avant);

const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: 'toutes', sources: { pronote: { connecte: true } } };
const T1 = { enfant: 'e1', periode: 'Trimestre 1', debut: '2025-09-01T00:00:00.000Z', fin: '2025-11-30T23:00:00.000Z', generale: null, generaleClasse: null, matieres: [] };
const T2 = { enfant: 'e1', periode: 'Trimestre 2', debut: '2025-12-01T00:00:00.000Z', fin: '2026-02-28T23:00:00.000Z', generale: null, generaleClasse: null, matieres: [] };

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], devoirs: [], notes: [], moyennes: [T1], historique: [], reglages: { mode: 'parent', notesVues: [], ...reglages }, profil: { actif: 'parent' }, ...champs });
}

let numero = 0;
function note(valeur: number | null, champs: Partial<NoteVue> = {}): NoteVue {
  numero++;
  return {
    cle: `e1:pronote:n${numero}`, enfant: 'e1', periode: 'Trimestre 1', date: `2025-10-${String(numero % 27 + 1).padStart(2, '0')}T10:00:00.000Z`,
    matiere: 'MATHEMATIQUES', titre: 'Contrôle', valeur, statut: null, sur: 20, coef: 1, classe: null, min: null, max: null, ...champs,
  };
}
const le = (jour: string) => `${jour}T10:00:00.000Z`;

/** A content element: its markup, and inputs and buttons that the view wires, read back from that markup. */
function zone() {
  const champs: Array<{ dataset: Record<string, string>; value: string; onchange: null | (() => unknown) }> = [];
  const el = {
    innerHTML: '',
    querySelector: () => ({ onclick: null, hidden: true, remove() {} }),
    querySelectorAll: (selecteur: string) => {
      if (selecteur !== 'input[data-objectif]') return [];
      champs.splice(0, champs.length, ...[...el.innerHTML.matchAll(/data-objectif="([^"]*)"/g)].map((m) => ({ dataset: { objectif: texte(m[1]) }, value: '', onchange: null })));
      return champs;
    },
  };
  return { el: el as unknown as HTMLElement, champs, texte: () => texte(el.innerHTML), html: () => el.innerHTML };
}

beforeEach(() => {
  tenir('2025-10-15T10:00:00+02:00');
  etat();
  definirNPeriode('Trimestre 1');
  definirNFiltre(null);
  faux.api.reglages.mockReset();
});

describe('the unseen-grades badge', () => {
  it('counts the grades of the children in view not seen on this device, and shows nothing for none', () => {
    const vue = note(12);
    etat({ notes: [vue, note(13), note(9, { enfant: 'e2' })] }, { notesVues: [vue.cle] });
    renderNouvelles();
    expect(faux.elements['b-notes'].textContent).toBe('1');
    etat({ notes: [vue] }, { notesVues: [vue.cle] });
    renderNouvelles();
    expect(faux.elements['b-notes'].textContent).toBe('');
  });
});

describe('the new-term banner', () => {
  const deuxTrimestres = (n: number) => etat({
    moyennes: [T1, T2],
    notes: [...Array.from({ length: n }, () => note(12, { periode: 'Trimestre 2', date: le('2025-12-05') })), note(14), note(15)],
  });

  it.each([
    ['10 days into the term with 3 grades', '2025-12-11', 3, 'Trimestre 2', 'Le Trimestre 2 a commencé le 1 déc. : 3 notes pour l’instantLes notes du Trimestre 1 (2) sont toujours là. Voir le Trimestre 1'],
    ['21 days after the first day', '2025-12-22', 1, 'Trimestre 2', 'Le Trimestre 2 a commencé le 1 déc. : 1 note pour l’instantLes notes du Trimestre 1 (2) sont toujours là. Voir le Trimestre 1'],
    ['the first day, without grades yet', '2025-12-01', 0, 'Trimestre 2', 'Le Trimestre 2 a commencé le 1 déc. : pas encore de noteLes notes du Trimestre 1 (2) sont toujours là. Voir le Trimestre 1'],
    ['22 days after the first day', '2025-12-23', 1, 'Trimestre 2', ''],
    ['with 5 grades', '2025-12-11', 5, 'Trimestre 2', ''],
    ['with the previous term chosen', '2025-12-11', 3, 'Trimestre 1', ''],
    ['with the whole year chosen', '2025-12-11', 3, ANNEE, ''],
  ])('%s: %j', (_cas, jour, n, periode, attendu) => {
    tenir(`${jour}T10:00:00+01:00`);
    deuxTrimestres(n);
    definirNPeriode(periode);
    expect(texte(bandeauNouveauTrimestre(LEA)).replace(/^\d+/, '')).toBe(attendu);
  });

  it('says nothing has gone when the previous term has no grade', () => {
    tenir('2025-12-11T10:00:00+01:00');
    etat({ moyennes: [T1, T2], notes: [] });
    definirNPeriode('Trimestre 2');
    expect(texte(bandeauNouveauTrimestre(LEA))).toContain('Rien n’a disparu : choisissez une autre période dans la liste.');
  });
});

describe('the list of every grade', () => {
  it('shows a grade on 15 on 20 beside its own scale, its gap, the class on 20 with its range, in the turquoise tone', () => {
    etat({ notes: [note(13, { sur: 15, classe: 12, min: 6, max: 15 })] });
    const z = zone();
    vueDernieres(z.el, LEA);
    expect(z.texte()).toContain('1,33classe 16 · 8–2017,33/2013/15');
    expect(z.html()).toContain('acc-pill hausse');
    expect(z.html()).toContain('nt-ligne turquoise');
  });

  it.each([
    ['a grade equal to the class', { valeur: 12, classe: 12 }, '= classe', ''],
    ['a grade under 10', { valeur: 9, classe: 8 }, '', 'corail'],
    ['a grade more than a point under the class', { valeur: 11, classe: 12.5 }, '', 'orange'],
    ['a grade without a mark', { valeur: null, statut: 'Absent', classe: 12 }, 'Absent', ''],
  ])('%s', (_cas, champs, contenu, tonalite) => {
    etat({ notes: [note(null, champs as Partial<NoteVue>)] });
    const z = zone();
    vueDernieres(z.el, LEA);
    expect(z.texte()).toContain(contenu);
    expect(z.html()).toContain(`class="nt-ligne ${tonalite}"`);
  });

  it('counts each filter, lists only its grades, and a grade without a mark in neither', () => {
    etat({ notes: [note(8, { classe: 11 }), note(11, { classe: 12 }), note(15, { classe: 12 }), note(null, { statut: 'Absent', classe: 12 })] });
    const z = zone();
    vueDernieres(z.el, LEA);
    expect(z.texte()).toMatch(/^Toutes · 4Sous 10\/20 · 1Sous la classe · 2Toutes les notes4 notes/);
    definirNFiltre('sousClasse');
    vueDernieres(z.el, LEA);
    expect(z.texte()).toContain('Notes sous la moyenne de la classeAfficher toutes les notes');
    expect(z.html().match(/class="nt-ligne/g)).toHaveLength(2);
  });

  it('says why it is empty, with a filter or without', () => {
    const z = zone();
    vueDernieres(z.el, LEA);
    expect(z.texte()).toContain('Aucune note sur cette période.');
    definirNFiltre('sous10');
    vueDernieres(z.el, LEA);
    expect(z.texte()).toContain('Aucune note dans ce filtre.');
  });

  it('marks unseen grades, writes a coefficient other than 1 and offers a stored subject file', () => {
    const vue = note(12, { coef: 2, sujet: { chemin: '/pj/sujet.pdf' } });
    etat({ notes: [vue, note(13, { coef: 0 })] }, { notesVues: [vue.cle] });
    const z = zone();
    vueDernieres(z.el, LEA);
    expect(z.texte()).toContain('Contrôle · coef. 2sujet');
    expect(z.texte()).toContain('MathématiquesnouveauContrôle · coef. 0');
    expect(z.html().match(/nt-nouveau/g)).toHaveLength(1);
  });

  it('shows the platform’s texts as text', () => {
    etat({ notes: [note(12, { titre: '<img src=x onerror=alert(1)>', matiere: '<b>Maths</b>', statut: '<i>x</i>' })] });
    const z = zone();
    vueDernieres(z.el, LEA);
    expect(z.html()).not.toMatch(/<img|<b>M/);
    expect(z.texte()).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('the subject detail', () => {
  const stats = (notes: NoteVue[]) => matieresStats(LEA, notes)[0];
  const exemple = () => [
    note(12, { coef: 2, date: le('2025-10-01') }), note(8, { date: le('2025-10-02') }),
    note(15, { optionnelle: true, date: le('2025-10-03') }), note(11, { optionnelle: true, date: le('2025-10-04') }),
    note(16, { bonus: true, date: le('2025-10-05') }),
  ];

  it('writes the worked example’s calculation, the optional and bonus grades and the resulting average', () => {
    definirNPeriode(ANNEE);
    const t = texte(detailMatiere(stats(exemple()), LEA, false));
    expect(t).toContain('Calcul : (12 ×2 + 8) ÷ 3 = 10,67');
    expect(t).toContain('Note facultative 15/20 : comptée, elle fait monter la moyenne.');
    expect(t).toContain('Note facultative 11/20 : pas comptée, elle l’aurait fait baisser.');
    expect(t).toContain('Note bonus 16/20 : les points au-dessus de 10 s’ajoutent (moyenne 11,75 → 13,25).');
    expect(t).toContain('Moyenne : 13,25');
    expect(t).toContain('Moyenne calculée par Orvaline : Pronote ne la donne pas encore.');
    expect(t).toMatch(/^5 notes pour cette moyennede la plus récente à la plus ancienne/);
  });

  it.each([
    ['a single grade of coefficient 1: no brackets, no ÷ 1', [note(14)], 'Calcul : 14 = 14'],
    ['a coefficient 0 grade: listed, counted nowhere', [note(4, { coef: 0, date: le('2025-10-01') }), note(16, { date: le('2025-10-02') })], 'Calcul : 16 = 16'],
  ])('%s', (_cas, notes, calculAttendu) => {
    definirNPeriode(ANNEE);
    const t = texte(detailMatiere(stats(notes), LEA, true));
    expect(t).toContain(calculAttendu);
    expect(t).toContain(`${notes.length} note`);
  });

  it('lists a grade without a mark or of coefficient 0 as counting nowhere, with its tags', () => {
    definirNPeriode(ANNEE);
    const t = texte(detailMatiere(stats([note(4, { coef: 0 }), note(null, { statut: 'Absent' })]), LEA, true));
    expect(t).toContain('Contrôlecoef 0ne compte pas dans la moyenne4/20');
    expect(t).toContain('ne compte pas dans la moyenneAbsent');
    expect(t).not.toContain('Calcul');
  });

  it('shows no calculation for bonus or optional grades alone', () => {
    definirNPeriode(ANNEE);
    const t = texte(detailMatiere(stats([note(15, { optionnelle: true }), note(16, { bonus: true })]), LEA, true));
    expect(t).not.toContain('Calcul');
    expect(t).toContain('Note facultative 15/20 : comptée');
  });

  it('tells the pupil where a grade stands against the class, and the parent the class’s figures', () => {
    definirNPeriode(ANNEE);
    const x = stats([note(15, { sur: 20, classe: 12, min: 4, max: 18 })]);
    expect(texte(detailMatiere(x, LEA, true))).toContain('au-dessus de la classe · classe 12');
    expect(texte(detailMatiere(x, LEA, false))).toContain('classe 12 · de 4 à 18');
  });

  it('explains an official average from several parts, or one that differs from the recomputed one', () => {
    etat({ moyennes: [{ ...T1, matieres: [{ matiere: 'MATHEMATIQUES', eleve: 14, classe: 12, sur: 20 }, { matiere: 'MATHEMATIQUES', eleve: 10, classe: 12, sur: 20 }] }] });
    expect(texte(detailMatiere(stats([note(12)]), LEA, false)))
      .toContain('Dans Pronote, cette matière a 2 parties : 14 et 10. La moyenne affichée (12) est leur moyenne ; Pronote ne dit pas à quelle partie appartient chaque note.');
    etat({ moyennes: [{ ...T1, matieres: [{ matiere: 'MATHEMATIQUES', eleve: 13, classe: 12, sur: 20 }] }] });
    expect(texte(detailMatiere(stats([note(12)]), LEA, true))).toContain('Ta moyenne dans Pronote est 13 : calcul du professeur (sous-moyennes ou bonus).');
    etat({ moyennes: [{ ...T1, matieres: [{ matiere: 'MATHEMATIQUES', eleve: 12.04, classe: 12, sur: 20 }] }] });
    expect(texte(detailMatiere(stats([note(12)]), LEA, true))).not.toMatch(/dans Pronote est|calculée par Orvaline/);
  });

  it('encourages the pupil after the grades, and names the parent the lowest one under 12', () => {
    definirNPeriode(ANNEE);
    const x = stats([note(9, { titre: 'Fractions' }), note(13)]);
    expect(texte(detailMatiere(x, LEA, true))).toContain('💡 Envie de remonter cette moyenne ?');
    expect(texte(detailMatiere(x, LEA, false))).toContain('Note la plus basse : Fractions (9/20)');
    expect(texte(detailMatiere(stats([note(15)]), LEA, true))).toContain('💪 Garde le rythme !');
  });

  it('says so when the subject has no grade, in a region named after it', () => {
    const html = detailMatiere({ nom: 'FRANCAIS', eleve: null, classe: null, vals: [], tendance: '–', notes: [], pronote: false, parties: null }, LEA, true);
    expect(html).toContain('aria-label="Notes de Français"');
    expect(texte(html)).toBe('Pas encore de note détaillée sur cette période.');
  });
});

describe('the subjects table and its targets', () => {
  const officiel = (eleve: number) => etat(
    { moyennes: [{ ...T1, matieres: [{ matiere: 'MATHEMATIQUES', eleve, classe: 10.5, sur: 20 }] }], notes: [note(eleve)] },
    { objectifs: { e1: { MATHEMATIQUES: 12 } } },
  );

  it.each([
    [11.5, 'manque 0,5', '+1'],
    [12, 'atteint', '+1,5'],
  ])('with an average of %s against a target of 12 shows %j and the gap %j', (eleve, pilule, ecart) => {
    officiel(eleve);
    const z = zone();
    vueMatieres(z.el, LEA);
    expect(z.texte()).toContain(pilule);
    expect(z.texte()).toContain(ecart);
    expect(z.html()).toContain('value="12"');
  });

  it('labels each column and the footnote of official figures, or of the recomputed whole year', () => {
    officiel(12);
    const z = zone();
    vueMatieres(z.el, LEA);
    expect(z.texte()).toContain('MatièreLéaClasseÉcartTendanceNotesObjectif');
    expect(z.texte()).toContain('Moyennes de Léa et de la classe : chiffres officiels de Pronote (Trimestre 1).');
    definirNPeriode(ANNEE);
    vueMatieres(z.el, LEA);
    expect(z.texte()).toContain('Toute l’année : moyennes recalculées par Orvaline à partir des notes (Pronote ne fournit pas de moyenne annuelle).');
  });

  it.each([
    ['', null], ['12.3', 12.3], ['25', 20], ['-3', 0], ['0', 0], ['abc', null],
  ])('stores a target typed %j as %s', (saisie, attendu) => {
    expect(objectifSaisi(saisie)).toBe(attendu);
  });

  it('writes the target, and says so when the write fails or does not hold', async () => {
    officiel(11);
    const z = zone();
    vueMatieres(z.el, LEA);
    const [champ] = z.champs;
    faux.api.reglages.mockResolvedValueOnce({ ...E!.reglages, objectifs: { e1: { MATHEMATIQUES: 14 } } });
    champ.value = '14';
    await champ.onchange!();
    expect(faux.api.reglages).toHaveBeenLastCalledWith({ objectifs: { e1: { MATHEMATIQUES: 14 } } });
    vueMatieres(z.el, LEA);
    expect(z.texte()).not.toContain('Objectif non enregistré');
    for (const echec of [() => faux.api.reglages.mockRejectedValueOnce(new Error('disque plein')), () => faux.api.reglages.mockResolvedValueOnce({ ...E!.reglages })]) {
      echec();
      z.champs[0].value = '';
      await z.champs[0].onchange!();
      vueMatieres(z.el, LEA);
      expect(z.texte()).toContain('Objectif non enregistré');
      expect(z.html()).toContain('value="14"');
    }
  });

  it('keeps both of two targets typed one after the other before the first write answered', async () => {
    etat({
      moyennes: [{ ...T1, matieres: [{ matiere: 'MATHEMATIQUES', eleve: 11, classe: 10, sur: 20 }, { matiere: 'FRANCAIS', eleve: 12, classe: 10, sur: 20 }] }],
      notes: [note(11), note(12, { matiere: 'FRANCAIS' })],
    });
    faux.api.reglages.mockImplementation(async (patch: Record<string, unknown>) => ({ ...E!.reglages, ...patch }));
    const z = zone();
    vueMatieres(z.el, LEA);
    const [maths, francais] = z.champs;
    maths.value = '14';
    francais.value = '13';
    await Promise.all([maths.onchange!(), francais.onchange!()]);
    expect(faux.api.reglages).toHaveBeenLastCalledWith({ objectifs: { e1: { MATHEMATIQUES: 14, FRANCAIS: 13 } } });
    expect(E!.reglages.objectifs).toEqual({ e1: { MATHEMATIQUES: 14, FRANCAIS: 13 } });
  });

  it('shows the targets without inputs in a child’s profile', () => {
    officiel(11);
    etat({ ...E, profil: { actif: 'e1' } }, E!.reglages);
    const z = zone();
    vueMatieres(z.el, LEA);
    expect(z.html()).not.toContain('<input');
    expect(z.texte()).toContain('12manque 1');
  });
});

describe('the small curves', () => {
  it('draws a subject’s marks on the fixed scale, the last one dotted, and a dash without marks', () => {
    expect(sparkline([])).toBe('—');
    expect(sparkline([20, 0])).toContain('points="3,3 87,19"');
    expect(sparkline([10])).toContain('<circle cx="3" cy="11" r="2.8"');
  });

  it('stretches the hero’s curve between its values, and draws none under two values', () => {
    expect(courbeBlanche([12])).toBe('');
    // 0.3 of room under the lowest value and over the highest, inside 4 units of margin.
    expect(courbeBlanche([10, 12], 100, 20)).toContain('points="4,14.62 96,5.38"');
  });
});

describe('the pupil against their own grades', () => {
  const en = (valeur: number, date: string, matiere = 'MATHEMATIQUES') => note(valeur, { date: le(date), matiere });

  it.each([
    ['a record over two other marks', [11, 12], 14, 'up', '↗ ta meilleure en mathématiques', true, 'MATHEMATIQUES'],
    ['a record in a subject named by its initials, which keep their capitals', [11, 12], 14, 'up', '↗ ta meilleure en SVT', true, 'SVT'],
    ['one other mark is too few for a record', [12], 13.5, 'up', '↗ mieux que d’habitude', false, 'MATHEMATIQUES'],
    ['2 under the usual', [14, 12], 11, 'down', '↘ en dessous de d’habitude', false, 'MATHEMATIQUES'],
    ['as usual', [14, 12], 12.5, 'eq', '→ comme d’habitude', false, 'MATHEMATIQUES'],
  ])('%s', (_cas, autres, valeur, genre, libelle, record, matiere) => {
    const liste = [...autres.map((v, i) => en(v, `2025-10-0${i + 1}`, matiere)), en(valeur, '2025-10-09', matiere)];
    expect(compareSoi(liste[liste.length - 1], liste)).toEqual({ genre, texte: libelle, record });
  });

  it('compares nothing without a mark or without another grade of the subject', () => {
    const seule = note(12);
    expect(compareSoi(seule, [seule, note(15, { matiere: 'FRANCAIS' })])).toBeNull();
    expect(compareSoi(note(null), [note(12)])).toBeNull();
  });
});

describe('the summary', () => {
  const dessiner = () => { const z = zone(); vueResume(z.el, LEA); return z.texte(); };
  const marques = (matiere: string, valeurs: number[], debut = 1) => valeurs.map((v, i) => note(v, { matiere, date: le(`2025-10-${String(debut + i).padStart(2, '0')}`) }));

  it('gives no change over a month when every grade is of the last 30 days', () => {
    etat({ notes: marques('MATHEMATIQUES', [12, 14]) });
    const t = dessiner();
    expect(t).not.toContain('depuis un mois');
    expect(t).not.toContain('en un mois');
  });

  it('gives the change since a month ago, official average first', () => {
    tenir('2025-11-20T10:00:00+01:00');
    etat({ notes: [...marques('MATHEMATIQUES', [10]), ...marques('MATHEMATIQUES', [14], 30)], moyennes: [{ ...T1, generale: 12.5 }] });
    expect(dessiner()).toContain('↗ +2,5 en un mois');
  });

  it.each([
    ['marks 14, 13, 12, 10, 9 fall', [14, 13, 12, 10, 9], true],
    ['15 then 11 falls', [15, 11], true],
    ['15 then 12 does not', [15, 12], false],
  ])('%s', (_cas, valeurs, chute) => {
    etat({ notes: marques('MATHEMATIQUES', valeurs) });
    definirNPeriode(ANNEE);
    expect(dessiner().includes('Notes en chute')).toBe(chute);
  });

  it('shows the parent a gap of 2 or more under the class rounded to one decimal, and the next evaluation of the subject', () => {
    etat({
      notes: marques('MATHEMATIQUES', [11, 12], 1).map((n) => ({ ...n, classe: 13.54 })),
      devoirs: [{ cle: 'e1:skolengo:d1', enfant: 'e1', type: 'eval', matiere: 'Mathématiques', pourLe: '2025-10-17T08:25:00+02:00' }],
    });
    definirNPeriode(ANNEE);
    const t = dessiner();
    expect(t).toContain('Mathématiques2 pts sous la classe');
    expect(t).toContain('Évaluation vendredi 17 (dans 2 jours) : à retravailler avant');
  });

  it('names the strong point as its subject is written, initials in capitals', () => {
    etat({ notes: marques('SVT', [16, 17]).map((n) => ({ ...n, classe: 12 })) });
    definirNPeriode(ANNEE);
    expect(dessiner()).toContain('Point fort : SVT');
  });

  it.each([
    [9.5, '9,5 : encore 0,5 point pour passer la barre des 10'],
    [7.5, '7,5 : encore 2,5 points pour passer la barre des 10'],
  ])('tells the pupil at %s what is missing to pass 10', (moyenne, attendu) => {
    etat({ notes: [note(moyenne)] }, { mode: 'eleve' });
    definirNPeriode(ANNEE);
    expect(dessiner()).toContain(attendu);
  });

  it('shows the pupil three subjects to work on and folds the two others', () => {
    const noms = ['MATHEMATIQUES', 'FRANCAIS', 'ANGLAIS', 'HISTOIRE', 'PHYSIQUE'];
    etat({ notes: noms.map((m, i) => note(5 + i, { matiere: m })) }, { mode: 'eleve' });
    definirNPeriode(ANNEE);
    const z = zone();
    vueResume(z.el, LEA);
    expect(z.html().split('nt-plies')[0].match(/nt-carte rouge/g)).toHaveLength(3);
    expect(z.texte()).toContain('Voir les 2 autres');
  });
});

describe('a signed gap', () => {
  it.each<[number, string, string]>([
    [1.26, '', '+1,26'], [-0.3, '', '−0,3'], [0, '', '0'], [0, '+', '+0'],
    // Rounded to nothing, a gap is no fall: never "−0".
    [-0.001, '', '0'], [-0.004, '+', '+0'], [0.004, '', '0'],
  ])('%j (zero written %j) reads %j', (ecart, zero, attendu) => {
    expect(signe(ecart, zero)).toBe(attendu);
  });
});
