import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins with the tab's button and panel, and a root that says whether this is the phone build. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  const element = () => ({ innerHTML: '', hidden: false, contains: () => false, querySelectorAll: () => [], querySelector: () => null });
  const elements: Record<string, ReturnType<typeof element>> = {};
  const racine = { telephone: false };
  const defilees: string[] = [];
  /** Whether the learning content is in. */
  const apprentissage = { pret: true };
  const remettre = () => {
    for (const id of ['p-suivi', 'onglet-suivi']) elements[id] = element();
    racine.telephone = false;
    defilees.length = 0;
    apprentissage.pret = true;
  };
  remettre();
  (globalThis as Record<string, unknown>).document = {
    getElementById: (id: string) => elements[id] ?? null,
    querySelector: (s: string) => {
      if (s === '.tab[data-tab="suivi"]') return elements['onglet-suivi'];
      return s.startsWith('[data-nt-mat=') ? { scrollIntoView: () => defilees.push(s) } : null;
    },
    querySelectorAll: () => [], addEventListener: () => {}, activeElement: null,
    documentElement: { classList: { contains: (c: string) => c === 'mobile' && racine.telephone } },
  };
  (globalThis as Record<string, unknown>).window = { scrollTo: () => {} };
  (globalThis as Record<string, unknown>).CSS = { escape: (s: string) => s.replace(/["\\]/g, '\\$&') };
  return { api, avant, elements, racine, defilees, apprentissage, remettre };
});

vi.mock('../../../app/ui/banques/banques.ts', () => ({
  BANQUE: {}, exigerApprentissage: () => faux.apprentissage.pret, attenteApprentissage: () => '<p role="status">Chargement des exercices…</p>',
}));

import type { EvenementVie } from '../../../app/ui/modeles/accueil.ts';
import type { Devoir } from '../../../app/ui/aides/index.ts';
import { adminPage, definirAdminPage, definirE, definirTab, E, tab, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { nMatOuverte, nPeriode, nPeriodeChoisie, nVue, definirNVue, type NoteVue } from '../../../app/ui/modeles/notes.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { blocCahierSuivi, renderSuivi, suivreRoute } from '../../../app/ui/suivi/suivi.ts';
import { courbeSuivi } from '../../../app/ui/suivi/courbe.ts';
import {
  definirSEnfant, definirSPeriode, definirSToutesMat, type Assiduite, type LigneSuivi, type Resultats, type Revisions, type Travail,
} from '../../../app/ui/suivi/indicateurs.ts';
import { resume } from '../../../app/ui/suivi/resume.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: 'toutes', sources: { pronote: { connecte: true } } };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#2f6fd6', parite: 'toutes', sources: { skolengo: { connecte: true } } };
const T1 = 'Trimestre 1';

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], devoirs: [], notes: [], moyennes: [], vie: [], reglages: { mode: 'parent', enfantNotes: 'e1', ...reglages }, ...champs });
}

const a = (jour: string, heure = '12:00') => new Date(`${jour}T${heure}:00`).toISOString();
let numero = 0;
const devoir = (jour: string, champs: Partial<Devoir> = {}): Devoir => ({ cle: `d${++numero}`, enfant: 'e1', pourLe: a(jour, '08:00'), fait: false, ...champs });
const note = (jour: string, valeur: number, champs: Partial<NoteVue> = {}): NoteVue => ({
  cle: `n${++numero}`, enfant: 'e1', periode: T1, date: a(jour), matiere: 'MATHEMATIQUES', valeur, sur: 20, coef: 1, classe: null, ...champs,
});

const panneau = () => texte(faux.elements['p-suivi'].innerHTML);
const html = () => faux.elements['p-suivi'].innerHTML;
const rendre = vi.fn();

beforeEach(() => {
  faux.remettre();
  faux.api.reglages.mockReset();
  rendre.mockReset();
  offrir('render', rendre);
  definirTab('suivi');
  definirSEnfant(null);
  definirSPeriode('4s');
  definirSToutesMat(false);
  // A Wednesday of the first term.
  tenir('2025-10-15T10:00:00+02:00');
  etat();
});
afterEach(() => vi.useRealTimers());
rendreHorlogeEtFuseau(faux.avant);

// ---- The summary cards ----------------------------------------------------------------------------

const ligne = (matiere: string, champs: Partial<LigneSuivi> = {}): LigneSuivi => ({
  matiere, eleve: 12, classe: 12, ecart: 0, tend: null, difficulte: false, objectif: null, ...champs,
});
const travail = (champs: Partial<Travail> = {}): Travail => ({ faits: 0, total: 0, avant: null, enRetard: 0, semaines: [], ...champs });
const resultats = (lignes: LigneSuivi[] = []): Resultats => ({ lignes, generale: null, generaleClasse: null, pts: [], delta: null, depart: null, per: T1 });
const assid = (champs: Partial<Assiduite> = {}): Assiduite => ({ absences: 0, absencesAvant: 0, retards: 0, retardsAvant: 0, ajustifier: [], moment: null, ...champs });
const revisions = (n = 0): Revisions => ({ n, ok: 0, avant: 0, mats: [] });

/** The text of each card, its title left out. */
function cartes(t = travail(), r = resultats(), as = assid(), rev = revisions(), pronote = true): string[] {
  return [...resume(LEA, t, r, as, rev, pronote).matchAll(/<p>(.*?)<\/p>/g)].map((m) => texte(m[1]));
}

describe('"Ce qui va bien"', () => {
  it.each<[string, Travail, LigneSuivi[], number, string]>([
    ['17 of 20 homework done, exactly 85 %', travail({ faits: 17, total: 20 }), [], 0, '17 devoirs faits sur 20.'],
    ['16 of 20 done, and no absence', travail({ faits: 16, total: 20 }), [], 0, 'Aucune absence ni aucun retard sur la période.'],
    ['the only homework due, done', travail({ faits: 1, total: 1 }), [], 0, '1 devoir fait sur 1.'],
    ['9 revision questions', travail(), [], 9, 'Aucune absence ni aucun retard sur la période.'],
    ['10 revision questions', travail(), [], 10, 'Déjà 10 exercices de révision faits dans Orvaline.'],
    ['the homework, then the revision questions, never two numbers across a full stop', travail({ faits: 8, total: 9 }), [], 80,
      '8 devoirs faits sur 9. Déjà 80 exercices de révision faits dans Orvaline.'],
    ['the largest progress, the first on a tie, then the homework: never a third sentence',
      travail({ faits: 9, total: 10 }), [ligne('ANGLAIS LV1', { tend: 1 }), ligne('SVT', { tend: 2.5 }), ligne('FRANCAIS', { tend: 2.5 })], 40,
      'SVT en progrès : +2,5 sur les dernières notes. 9 devoirs faits sur 10.'],
    ['a gap of 1,5 above the class', travail(), [ligne('SVT', { ecart: 0.5 }), ligne('MATHEMATIQUES', { ecart: 1.5 })], 0, 'Mathématiques : 1,5 point au-dessus de la moyenne de la classe.'],
    ['a gap of 2', travail(), [ligne('MATHEMATIQUES', { ecart: 2 })], 0, 'Mathématiques : 2 points au-dessus de la moyenne de la classe.'],
    ['a gap of 0,9', travail(), [ligne('MATHEMATIQUES', { ecart: 0.9 })], 0, 'Aucune absence ni aucun retard sur la période.'],
  ])('%s', (_cas, t, lignes, n, attendu) => {
    expect(cartes(t, resultats(lignes), assid(), revisions(n))[0]).toBe(attendu);
  });

  it('says nothing of absences it cannot know without Pronote, nor when there were some', () => {
    expect(cartes(travail(), resultats(), assid(), revisions(), false)[0]).toBe('Rien de particulier à signaler pour Léa.');
    expect(cartes(travail(), resultats(), assid({ retards: 1 }))[0]).toBe('Rien de particulier à signaler pour Léa.');
  });
});

describe('"À surveiller"', () => {
  it.each<[string, LigneSuivi[], Partial<Assiduite>, number, string]>([
    ['nothing', [ligne('SVT', { tend: -0.9 })], {}, 0, 'Rien d’inquiétant sur la période.'],
    ['the subjects in difficulty hide a falling one', [ligne('SVT', { difficulte: true }), ligne('ANGLAIS LV1', { tend: -3 }), ligne('FRANCAIS', { difficulte: true })], {}, 0,
      'SVT, Français : 3 notes de suite sous la moyenne de la classe.'],
    ['the lowest trend, then what is to justify', [ligne('SVT', { tend: -1 }), ligne('ANGLAIS LV1', { tend: -2.04 })], { ajustifier: [{}, {}] as EvenementVie[] }, 0,
      'Anglais en baisse : −2. 2 absences ou retards à justifier.'],
    ['one to justify and one homework not ticked', [], { ajustifier: [{}] as EvenementVie[] }, 1, '1 absence ou retard à justifier. 1 devoir pas coché après l’échéance.'],
    ['homework not ticked', [], {}, 3, '3 devoirs pas cochés après l’échéance.'],
  ])('%s', (_cas, lignes, as, enRetard, attendu) => {
    expect(cartes(travail({ enRetard }), resultats(lignes), assid(as))[1]).toBe(attendu);
  });
});

describe('"Ce qui arrive"', () => {
  const evaluation = (jour: string) => devoir(jour, { type: 'eval' });
  const TOUSSAINT = { annee: '2025-2026', nom: 'Toussaint', debut: '2025-11-14', reprise: '2025-11-24', pont: false };
  const vacances = (periodes: object[]) => ({ vacances: { periodes } });

  it.each<[string, Devoir[], string]>([
    ['three evaluations on Monday, Tuesday and Wednesday', [evaluation('2025-10-27'), evaluation('2025-10-28'), evaluation('2025-10-29')], '3 évaluations du lundi 27 au mercredi 29 octobre.'],
    ['Monday, Wednesday and Thursday make no group', [evaluation('2025-10-27'), evaluation('2025-10-29'), evaluation('2025-10-30')], 'Rien de particulier dans les prochains jours.'],
    ['a fourth on the Friday makes one from Wednesday', [evaluation('2025-10-31'), evaluation('2025-10-27'), evaluation('2025-10-29'), evaluation('2025-10-30')], '3 évaluations du mercredi 29 au vendredi 31 octobre.'],
    ['two on the same day count as two', [evaluation('2025-10-20'), evaluation('2025-10-20'), evaluation('2025-10-22')], '3 évaluations du lundi 20 au mercredi 22 octobre.'],
    ['beyond three weeks they do not count', [evaluation('2025-11-05'), evaluation('2025-11-06'), evaluation('2025-11-07')], 'Rien de particulier dans les prochains jours.'],
    ['next week’s homework, done or not', [evaluation('2025-10-20'), devoir('2025-10-21', { fait: true }), devoir('2025-10-26'), devoir('2025-10-27')], 'Semaine prochaine : 1 évaluation et 2 devoirs.'],
    ['next week’s homework without evaluation', [devoir('2025-10-21')], 'Semaine prochaine : 1 devoir.'],
  ])('%s', (_cas, devoirs, attendu) => {
    etat({ devoirs });
    expect(cartes()[2]).toBe(attendu);
  });

  it.each<[string, string, string]>([
    ['holidays in exactly 30 days are announced', '2025-10-15T10:00:00+02:00', 'Vacances de la Toussaint le 14 novembre.'],
    ['in 31 days they are not', '2025-10-14T10:00:00+02:00', 'Rien de particulier dans les prochains jours.'],
    ['nor while they are in progress', '2025-11-17T10:00:00+01:00', 'Rien de particulier dans les prochains jours.'],
  ])('%s', (_cas, instant, attendu) => {
    tenir(instant);
    etat(vacances([TOUSSAINT]));
    expect(cartes()[2]).toBe(attendu);
  });

  it('adds the holidays after a close group, and skips a bridge day', () => {
    etat({ ...vacances([{ annee: '2025-2026', nom: 'Armistice', debut: '2025-11-11', reprise: null, pont: true }, TOUSSAINT]), devoirs: [evaluation('2025-10-16'), evaluation('2025-10-17'), evaluation('2025-10-17')] });
    expect(cartes()[2]).toBe('3 évaluations du jeudi 16 au vendredi 17 octobre. Vacances de la Toussaint le 14 novembre.');
  });
});

// ---- The tab --------------------------------------------------------------------------------------------

describe('who sees the tab', () => {
  it.each<[string, () => void]>([
    ['a pupil', () => etat({}, { mode: 'eleve' })],
    ['a parent without children', () => etat({ enfants: [] })],
  ])('%s: the button is hidden and a stored "suivi" falls back to the home', (_cas, preparer) => {
    preparer();
    renderSuivi();
    expect(faux.elements['onglet-suivi'].hidden).toBe(true);
    expect(tab).toBe('accueil');
    expect(rendre).toHaveBeenCalled();
  });

  it('shows the button to a parent, whatever tab is shown, and draws the panel only on its own tab', () => {
    definirTab('notes');
    renderSuivi();
    expect([faux.elements['onglet-suivi'].hidden, html()]).toEqual([false, '']);
    definirTab('suivi');
    renderSuivi();
    expect(panneau()).toContain('Le bilan de Léa · 4 dernières semaines, comparées aux 4 précédentes.');
  });

  it.each<[string, unknown[], string | undefined, string[]]>([
    ['one child: no child buttons', [LEA], undefined, []],
    ['a child chosen in the shell: no child buttons either', [LEA, TOM], 'e2', []],
    ['the all-children view: one button per child, the followed one pressed', [LEA, TOM], 'tous', ['e1 false', 'e2 true']],
  ])('%s', (_cas, liste, actif, boutons) => {
    etat({ enfants: liste }, { enfantActif: actif });
    definirSEnfant('e2');
    renderSuivi();
    expect([...html().matchAll(/data-senf="(\w+)" aria-pressed="(\w+)"/g)].map((m) => `${m[1]} ${m[2]}`)).toEqual(boutons);
    if (actif) expect(panneau()).toContain('Le bilan de Tom');
  });

  it('presses the window kind shown, and heads the sections with it', () => {
    definirSPeriode('annee');
    renderSuivi();
    expect([...html().matchAll(/data-sper="(\w+)" aria-pressed="true"/g)].map((m) => m[1])).toEqual(['annee']);
    expect(panneau()).toContain('Évolution des notes toute l’année');
    expect(panneau()).toContain('Le travail depuis la rentrée');
    expect(panneau()).toContain('Absences et comportement depuis la rentrée');
  });
});

describe('a child without Pronote', () => {
  it('asks to connect Pronote for the grades and the school life, and still sums up the work', () => {
    etat({ enfants: [TOM], devoirs: [devoir('2025-10-10', { enfant: 'e2', fait: true })] });
    renderSuivi();
    const t = panneau();
    expect(t).toContain('Les notes : connectez Pronote pour les suivre.');
    expect(t).toContain('Absences, retards et punitions : connectez Pronote pour les suivre.');
    expect(html().match(/data-sva="connexions">Connecter</g)).toHaveLength(2);
    expect(t).toContain('1 / 1devoirs faits à temps');
    expect(t).toContain('Tom n’a pas encore fait d’exercices de révision sur cette période.');
    expect(t).not.toContain('Tout voir dans Vie scolaire');
  });
});

describe('the grades section', () => {
  const six = ['MATHEMATIQUES', 'FRANCAIS', 'ANGLAIS LV1', 'SVT', 'HISTOIRE-GEOGRAPHIE', 'TECHNOLOGIE'];
  const lignes = () => [...html().matchAll(/class="sv-ligne sv-mat" data-sva="notes:([^"]+)"/g)].map((m) => m[1]);

  it('on the phone shows four subjects and a toggle to the others, then all of them', () => {
    faux.racine.telephone = true;
    etat({ notes: six.map((m, i) => note('2025-10-01', 10 + i, { matiere: m })) });
    renderSuivi();
    expect(lignes()).toHaveLength(4);
    expect(panneau()).toContain('Voir les 2 autres matières ›');
    definirSToutesMat(true);
    renderSuivi();
    expect(lignes()).toHaveLength(6);
    expect(panneau()).toContain('Moins de matières');
  });

  it('shows every subject on the desktop, without a toggle', () => {
    etat({ notes: six.map((m, i) => note('2025-10-01', 10 + i, { matiere: m })) });
    renderSuivi();
    expect(lignes()).toHaveLength(6);
    expect(html()).not.toContain('data-sv-tout');
  });

  it('says when the period has no grade yet', () => {
    renderSuivi();
    expect(panneau()).toContain('Pas encore de notes sur cette période.');
  });

  it('draws a subject row with its gap, trend and target', () => {
    etat({ notes: [10, 10, 12, 13, 14].map((v, i) => note(`2025-10-0${i + 1}`, v, { classe: 12 })) }, { objectifs: { e1: { MATHEMATIQUES: 14 } } });
    renderSuivi();
    const t = panneau();
    expect(t).toContain('Mathématiques↗11,8−0,2↗ en hausse›Objectif 14encore 2,2');
    expect(html()).toContain('title="Voir les notes de Mathématiques"');
    expect(t).not.toContain('Fixer un objectif');
  });

  it('offers to set a target when no subject has one', () => {
    etat({ notes: [note('2025-10-01', 15, { classe: 12 })] });
    renderSuivi();
    expect(panneau()).toContain('Cliquer sur une matière ouvre ses notes dans la page Notes. Fixer un objectif');
    expect(panneau()).toContain('Mathématiques15+3–›');
  });

  it.each<[string, number, string | null]>([
    ['a delta of 0,05 is not shown', 10.25, null],
    ['a delta of −0,1 is shown with its arrow', 9.5, '↘ −0,1 depuis le 1 sept.'],
  ])('%s', (_cas, valeur, attendu) => {
    // Four grades the first week, one more the next: the curve starts where four grades count.
    etat({ notes: [...[1, 2, 3, 4].map((j) => note(`2025-09-0${j}`, 10)), note('2025-09-09', valeur)] });
    definirSPeriode('annee');
    renderSuivi();
    const delta = /class="sv-delta[^"]*">([^<]*)</.exec(html());
    expect(delta ? texte(delta[1]) : null).toBe(attendu);
  });
});

describe('the year curve', () => {
  it('waits for a second week of grades', () => {
    expect(texte(courbeSuivi([{ jour: '2025-09-08', v: 12, c: 11 }]))).toBe('La courbe apparaîtra avec quelques semaines de notes.');
  });

  it('draws two points with its guides, months and lines', () => {
    const svg = courbeSuivi([{ jour: '2025-09-29', v: 12, c: 11 }, { jour: '2025-10-06', v: 14.2, c: null }]);
    expect(svg).toContain('aria-label="Évolution de la moyenne générale depuis la rentrée"');
    // From 10 to 15: the guides at 15, 13 and 10.
    expect([...svg.matchAll(/<text class="sv-val"[^>]*>(\d+)</g)].map((m) => m[1])).toEqual(['15', '13', '10']);
    expect([...svg.matchAll(/<text class="sv-mois" x="([\d.]+)"[^>]*>([^<]+)</g)].map((m) => [m[1], m[2]])).toEqual([['26.0', 'sept.'], ['430.0', 'oct.']]);
    expect(svg).toContain('<polyline class="sv-trait-eleve" points="26.0,62.0 430.0,22.4"/>');
    expect(svg).toContain('<polyline class="sv-trait-classe" points="26.0,80.0"/>');
    expect(svg).toContain('<circle class="sv-point" cx="430.0" cy="22.4" r="4.5"/>');
  });

  it('has a key with the child’s name under two points, and the class only when a point has it', () => {
    etat({ notes: [note('2025-09-10', 12, { classe: 11 }), note('2025-09-17', 14, { classe: 11 })] });
    renderSuivi();
    expect(html()).toMatch(/<p class="sv-cle"><span><i class="sv-temoin"><\/i>Léa<\/span><span><i class="sv-temoin classe"><\/i>moyenne de la classe<\/span><\/p>/);
    etat({ notes: [note('2025-09-10', 12), note('2025-09-17', 14)] });
    renderSuivi();
    expect(html()).not.toContain('moyenne de la classe');
  });
});

describe('the work section', () => {
  it('compares the done rate with the window before, and names what is not ticked', () => {
    etat({ devoirs: [devoir('2025-10-01', { fait: true }), devoir('2025-10-02'), devoir('2025-09-10', { fait: true }), devoir('2025-09-11', { fait: true })] });
    renderSuivi();
    expect(panneau()).toContain('1 / 2devoirs faits à temps↘ 2 / 2 avant1 pas coché ces 14 jours');
  });

  it('with nothing due now still compares 0 % with the rate before', () => {
    etat({ devoirs: [devoir('2025-09-10')] });
    renderSuivi();
    expect(panneau()).toContain('–pas encore de devoir à échéance passée→ comme avant');
  });

  it('counts the revision questions against before, with the success rate', () => {
    etat({}, { entrainements: { e1: { 'm5-fractions': [{ date: a('2025-10-10'), score: 7, total: 10 }, { date: a('2025-09-01'), score: 1, total: 1 }] } } });
    renderSuivi();
    expect(panneau()).toContain('10exercices de révision dans Orvaline↗ 1 avant70 % réussis');
    expect(panneau()).toContain('Révisions par matièreAutres10 · 70 %');
    // The Révisions page is not in this version: the figure leads nowhere.
    expect(html()).not.toContain('data-sva="revisions"');
  });

  it('while the learning content is not in, draws grades, work and school life, and only the split by subject waits', () => {
    etat({ notes: [note('2025-10-06', 12), note('2025-10-13', 14)], devoirs: [devoir('2025-10-01', { fait: true })] },
      { entrainements: { e1: { 'm5-fractions': [{ date: a('2025-10-10'), score: 7, total: 10 }] } } });
    faux.apprentissage.pret = false;
    renderSuivi();
    const sans = panneau();
    expect(sans).toContain('Évolution des notes');
    expect(sans).toContain('Mathématiques');
    expect(sans).toContain('1 / 1devoirs faits à temps');
    expect(sans).toContain('10exercices de révision dans Orvaline');
    expect(sans).toContain('Révisions par matièreChargement des exercices…');
    expect(sans).toContain('Absences et comportement');
    faux.apprentissage.pret = true;
    renderSuivi();
    expect(panneau()).toContain('Révisions par matièreAutres10 · 70 %');
    expect(panneau()).not.toContain('Chargement des exercices…');
  });

  it('says that no exercise was done without waiting for the content', () => {
    faux.apprentissage.pret = false;
    renderSuivi();
    expect(panneau()).toContain('Léa n’a pas encore fait d’exercices de révision sur cette période.');
    expect(panneau()).not.toContain('Chargement des exercices…');
  });
});

describe('the absences and behaviour section', () => {
  const ev = (type: string, jour: string, champs: Partial<EvenementVie> = {}): EvenementVie => ({ cle: `v${++numero}`, enfant: 'e1', type, date: a(jour, '08:10'), periode: T1, ...champs });

  it('words each row against before, with the recurring moment and the way to justify', () => {
    etat({
      vie: [
        ev('retard', '2025-10-13'), ev('retard', '2025-10-06'), ev('absence', '2025-10-01', { justifie: true }), ev('absence', '2025-09-01', { justifie: true }),
        ev('punition', '2025-10-09', { titre: 'Retenue' }), ev('punition', '2025-10-02'), ev('observation', '2025-10-03', { titre: 'Encouragements' }),
      ],
    });
    renderSuivi();
    const t = panneau();
    expect(t).toContain('1 absence · 2 retardsavant : 1 absenceJustifier (2)');
    expect(t).toContain('2 punitions : Retenue9 octobre · aucune avant');
    expect(t).toContain('1 encouragementavant : 0 encouragement, 0 remarque');
    expect(t).toContain('Les retards et absences ont surtout lieu le lundi vers 8 h (3 sur 4 cette année).');
    expect(t).toContain('Tout voir dans Vie scolaire ›');
  });

  it('says there was nothing, and "comme avant" when nothing changed', () => {
    renderSuivi();
    const t = panneau();
    expect(t).toContain('Aucune absence ni aucun retardavant : aucun');
    expect(t).toContain('Aucune punitionaucune avant');
    expect(t).toContain('Aucun encouragement ni remarquecomme avant');
    expect(t).not.toContain('Justifier (');
  });
});

describe('the routes', () => {
  const x = { e: LEA, r: { per: T1 } as Resultats };

  it('opens the Notes tab on the followed child, the period shown and the subject, even one holding a colon', async () => {
    vi.useFakeTimers();
    faux.api.reglages.mockResolvedValue({ enfantNotes: 'e1' });
    etat({}, { enfantNotes: 'e2' });
    definirNVue('evolution');
    suivreRoute('notes:LV2 : ESPAGNOL', x);
    expect([tab, nVue, nPeriode, nPeriodeChoisie, nMatOuverte]).toEqual(['notes', 'resume', T1, true, 'LV2 : ESPAGNOL']);
    expect(E!.reglages.enfantNotes).toBe('e1');
    expect(rendre).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(faux.api.reglages).toHaveBeenCalledWith({ enfantNotes: 'e1' });
    expect(faux.defilees).toEqual(['[data-nt-mat="LV2 : ESPAGNOL"]']);
  });

  it('puts the child the settings still name back when the write fails, and writes nothing when it is already the one', async () => {
    faux.api.reglages.mockRejectedValue(new Error('disque plein'));
    etat({}, { enfantNotes: 'e2' });
    suivreRoute('notes:', x);
    expect(nMatOuverte).toBeNull();
    await expect.poll(() => E!.reglages.enfantNotes).toBe('e2');
    expect(tab).toBe('notes');
    faux.api.reglages.mockReset();
    etat();
    suivreRoute('vie', x);
    expect([tab, faux.api.reglages.mock.calls.length]).toEqual(['vie', 0]);
  });

  it.each<[string, string, string]>([['semaine', 'semaine', 'general'], ['connexions', 'admin', 'connexions']])('"%s" shows the tab %s', (route, attendu, page) => {
    definirAdminPage('general');
    suivreRoute(route, x);
    expect([tab, adminPage]).toEqual([attendu, page]);
  });
});

describe('the holiday workbook', () => {
  const NOEL = { annee: '2025-2026', nom: 'Noël', debut: '2025-12-20', reprise: '2026-01-05', pont: false };
  const pages = [{ jour: '2025-12-21' }, { jour: '2025-12-22' }, { jour: '2025-12-23' }];
  let cahier: unknown;
  let periode: unknown;

  beforeEach(() => {
    cahier = null;
    periode = NOEL;
    offrir('vacancesCahier', () => periode);
    offrir('cahierDe', () => cahier);
    offrir('progresDe', () => ({ faites: ['2025-12-21', '2025-12-22'] }));
    offrir('pageFaite', (p: { faites: string[] }, page: { jour: string }) => p.faites.includes(page.jour));
  });

  it.each<[string, string, () => void, string]>([
    ['not prepared', '2025-12-10T10:00:00+01:00', () => {}, 'Cahier de vacances de NoëlPas encore préparé pour Léa.Préparer'],
    ['ready before the holidays', '2025-12-10T10:00:00+01:00', () => { cahier = { pages }; }, 'Cahier de vacances de NoëlPrêt : 3 pages à partir du 21 décembre.'],
    ['during the holidays', '2025-12-22T10:00:00+01:00', () => { cahier = { pages }; }, 'Cahier de vacances de Noël2 pages faites sur 2 à ce jour (3 en tout).'],
    ['to prepare from 14 days before holidays within 45 days', '2025-11-10T10:00:00+01:00', () => { periode = null; }, 'Cahier de vacances de NoëlÀ préparer à partir du 6 décembre.'],
    ['nothing when the next holidays are further', '2025-11-01T10:00:00+01:00', () => { periode = null; }, ''],
  ])('%s', (_cas, instant, preparer, attendu) => {
    tenir(instant);
    etat({ vacances: { periodes: [NOEL] } });
    preparer();
    expect(texte(blocCahierSuivi(LEA))).toBe(attendu);
  });
});
