import { beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins with the tab's button, panel and badge and the note's fields. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn(), ouvrirLien: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  const element = () => ({ innerHTML: '', textContent: '', value: '', hidden: true, contains: () => false, querySelectorAll: () => [], focus: () => {}, select: () => {} });
  const elements: Record<string, ReturnType<typeof element>> = {};
  const remettre = () => { for (const id of ['p-vie', 'b-vie', 'onglet-vie', 'v-mot', 'v-mot-ok']) elements[id] = element(); };
  remettre();
  (globalThis as Record<string, unknown>).document = {
    getElementById: (id: string) => elements[id] ?? null,
    querySelector: (s: string) => (s === '.tab[data-tab="vie"]' ? elements['onglet-vie'] : null),
    querySelectorAll: () => [], addEventListener: () => {}, activeElement: null,
  };
  (globalThis as Record<string, unknown>).window = { scrollTo: () => {} };
  return { api, avant, elements, remettre };
});

vi.mock('../../../app/ui/cadre/dialogue.ts', async (original) => ({ ...(await original<typeof import('../../../app/ui/cadre/dialogue.ts')>()), modal: vi.fn(), fermerModal: vi.fn() }));

import type { EvenementVie } from '../../../app/ui/modeles/accueil.ts';
import { fermerModal, modal, type ActionModal } from '../../../app/ui/cadre/dialogue.ts';
import { definirE, definirTab, E, tab, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { marquerVie, renderVie } from '../../../app/ui/vie/vie.ts';
import { brouillonEnCours, ouvrirMot, sujetMot, texteMot } from '../../../app/ui/vie/mot.ts';
import {
  debutNoteAutreParent, ecartVie, filtreApres, habitudeRetards, hauteurSegment, heuresAbsence, ilYa, joursDepuis, lignesHistorique, marquesApres,
  oublisMateriel, periodeAMontrer, periodesOrdonnees, resumeARegler, retenuesRecentes, semainesFrise, serieVie, type FiltreVie,
} from '../../../app/ui/modeles/vie.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

const LEA = { id: 'e1', prenom: 'Léa', classe: '5B', couleur: '#13a08a', parite: 'toutes', sources: { pronote: { connecte: true } } };
const T1 = 'Trimestre 1';

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA], vie: [], moyennes: [], notes: [], reglages: { mode: 'parent', parite: 'paire', parentNom: 'Sophie Marchand', ...reglages }, ...champs });
}

const a = (jour: string, heure = '08:25') => new Date(`${jour}T${heure}:00`).toISOString();
let numero = 0;
function ev(type: string, date: string | null, champs: Partial<EvenementVie> = {}): EvenementVie {
  return { cle: `e1:pronote:v${++numero}`, enfant: 'e1', type, date, periode: T1, justifie: false, ...champs };
}
const panneau = () => texte(faux.elements['p-vie'].innerHTML);
const html = () => faux.elements['p-vie'].innerHTML;
const rendre = vi.fn();

beforeEach(() => {
  faux.remettre();
  faux.api.reglages.mockReset();
  faux.api.ouvrirLien.mockReset();
  vi.mocked(modal).mockReset();
  vi.mocked(fermerModal).mockReset();
  rendre.mockReset();
  offrir('render', rendre);
  definirTab('vie');
  // A Wednesday of ISO week 42.
  tenir('2025-10-15T10:00:00+02:00');
  etat();
});
rendreHorlogeEtFuseau(faux.avant);

describe('the excuse note', () => {
  const debut = 'Je vous prie de bien vouloir excuser ';
  const fin = ', pour le motif suivant : ……';
  it.each<[string, EvenementVie, Partial<typeof LEA>, string]>([
    ['one morning', ev('absence', a('2025-10-13', '08:00'), { fin: a('2025-10-13', '12:00') }), {}, 'l’absence de mon enfant Léa le lundi 13 octobre de 8 h à 12 h (classe de 5B)'],
    ['one afternoon', ev('absence', a('2025-10-13', '13:30'), { fin: a('2025-10-13', '17:05') }), {}, 'l’absence de mon enfant Léa le lundi 13 octobre de 13 h 30 à 17 h 05 (classe de 5B)'],
    ['from Monday to Tuesday, without times', ev('absence', a('2025-10-13', '08:00'), { fin: a('2025-10-14', '17:00') }), {}, 'l’absence de mon enfant Léa du 13 octobre au 14 octobre (classe de 5B)'],
    ['over a month’s end', ev('absence', a('2025-09-30', '08:00'), { fin: a('2025-10-01', '17:00') }), {}, 'l’absence de mon enfant Léa du 30 septembre au 1 octobre (classe de 5B)'],
    ['a lateness', ev('retard', a('2025-10-14', '08:35')), {}, 'le retard de mon enfant Léa le mardi 14 octobre à 8 h 35 (classe de 5B)'],
    ['an absence the school gave no end', ev('absence', a('2025-10-13', '08:00'), { fin: null }), {}, 'l’absence de mon enfant Léa le lundi 13 octobre à partir de 8 h (classe de 5B)'],
    ['a child without a class', ev('retard', a('2025-10-14', '08:35')), { classe: '' }, 'le retard de mon enfant Léa le mardi 14 octobre à 8 h 35'],
    ['a child without a first name', ev('retard', a('2025-10-14', '08:35')), { prenom: '' }, 'le retard de mon enfant le mardi 14 octobre à 8 h 35 (classe de 5B)'],
    ['in the other parent’s week of a shared custody', ev('retard', a('2025-10-07', '08:35')), { parite: 'paire' }, 'le retard de mon enfant Léa le mardi 7 octobre à 8 h 35 (classe de 5B)'],
  ])('%s', (_cas, e, enfant, phrase) => {
    const lignes = texteMot(e, { ...LEA, ...enfant }).split('\n');
    expect(lignes).toEqual(['Madame, Monsieur,', '', debut + phrase + fin, '', 'Cordialement,', 'Sophie Marchand']);
  });

  it('ends with an empty line when the parent’s name is not known', () => {
    etat({}, { parentNom: null });
    expect(texteMot(ev('retard', a('2025-10-14', '08:35')), LEA).split('\n').slice(-2)).toEqual(['Cordialement,', '']);
  });

  it.each<[string, EvenementVie, Partial<typeof LEA>, string]>([
    ['an absence', ev('absence', a('2025-10-13'), { fin: a('2025-10-14') }), {}, 'Absence de Léa du 13 octobre'],
    ['a lateness of a child without a first name', ev('retard', a('2025-10-14')), { prenom: '' }, 'Retard du 14 octobre'],
  ])('names the message of %s', (_cas, e, enfant, sujet) => {
    expect(sujetMot(e, { ...LEA, ...enfant })).toBe(sujet);
  });
});

describe('handing the note to a new message', () => {
  let brouillon: unknown;
  let vue: string;
  const retard = ev('retard', a('2025-10-14', '08:35'));
  const boutons = () => (vi.mocked(modal).mock.calls.at(-1)![2] ?? []) as ActionModal[];
  const bouton = () => ({ dataset: {} as Record<string, string>, textContent: '' }) as unknown as HTMLButtonElement;
  const ecrire = () => boutons().find(([libelle]) => libelle === 'Écrire à la vie scolaire');

  beforeEach(() => {
    brouillon = { a: [], sujet: '', texte: '' };
    vue = 'lecture';
    offrir('parentConnecte', () => true);
    offrir('brouillonMessage', () => brouillon);
    offrir('definirMBrouillon', (b: unknown) => { brouillon = b; });
    offrir('definirMVue', (v: string) => { vue = v; });
  });

  it.each<[string, () => void, string[]]>([
    ['a connected parent account', () => {}, ['Copier', 'Écrire à la vie scolaire', 'Fermer']],
    ['no parent account', () => offrir('parentConnecte', () => false), ['Copier', 'Fermer']],
    ['a pupil', () => etat({}, { mode: 'eleve' }), ['Copier', 'Fermer']],
  ])('offers its buttons with %s, the last one taking the focus', (_cas, preparer, libelles) => {
    preparer();
    ouvrirMot(retard, LEA);
    expect(boutons().map(([l]) => l)).toEqual(libelles);
    expect(vi.mocked(modal).mock.calls[0][0]).toBe('Mot d’excuse');
    expect(texte(vi.mocked(modal).mock.calls[0][1])).toContain('Madame, Monsieur,');
  });

  it('opens the new message with its subject and the text as the parent left it, and no recipient', () => {
    ouvrirMot(retard, LEA);
    faux.elements['v-mot'].value = 'Madame, Monsieur, … pour le motif suivant : rendez-vous chez l’orthodontiste.';
    ecrire()![2](bouton());
    expect(brouillon).toEqual({ a: [], sujet: 'Retard de Léa du 14 octobre', texte: 'Madame, Monsieur, … pour le motif suivant : rendez-vous chez l’orthodontiste.' });
    expect([vue, tab]).toEqual(['nouveau', 'messages']);
    expect(fermerModal).toHaveBeenCalled();
    expect(rendre).toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    ['a chosen recipient', { a: [{ type: 'personContact', id: 'p1' }], sujet: '', texte: '' }, true],
    ['a subject', { a: [], sujet: 'Sortie', texte: '' }, true],
    ['a text', { a: [], sujet: '', texte: 'Bonjour,' }, true],
    ['white space only', { a: [], sujet: '  ', texte: '\n' }, false],
    ['nothing', null, false],
  ])('counts a message with %s as started: %s', (_cas, b, attendu) => {
    expect(brouillonEnCours(b as never)).toBe(attendu);
  });

  it('replaces a message started in the Messages tab only at a second click', () => {
    const entame = { a: [{ type: 'personContact', id: 'p1' }], sujet: 'Sortie', texte: 'Bonjour,' };
    brouillon = entame;
    ouvrirMot(retard, LEA);
    faux.elements['v-mot'].value = 'le mot';
    const b = bouton();
    ecrire()![2](b);
    expect(brouillon).toBe(entame);
    expect([vue, tab]).toEqual(['lecture', 'vie']);
    expect(b.textContent).toBe('Confirmer : remplacer le message');
    expect(faux.elements['v-mot-ok'].textContent).toBe('Un message non envoyé attend dans Messages : ce mot le remplacera.');
    ecrire()![2](b);
    expect(brouillon).toEqual({ a: [], sujet: 'Retard de Léa du 14 octobre', texte: 'le mot' });
    expect(tab).toBe('messages');
  });
});

describe('ages, periods and punishments still to do', () => {
  it.each<[number, string]>([[-2, 'aujourd’hui'], [0, 'aujourd’hui'], [1, 'hier'], [29, 'il y a 29 j'], [30, 'il y a 1 mois'], [59, 'il y a 1 mois'], [60, 'il y a 2 mois'], [75, 'il y a 3 mois']])('%i days read %j', (n, attendu) => {
    expect(ilYa(n)).toBe(attendu);
  });

  it('counts whole local days, late at night included', () => {
    expect([joursDepuis(a('2025-10-15', '00:05')), joursDepuis(a('2025-10-14', '23:55')), joursDepuis(a('2025-09-15')), joursDepuis(a('2025-10-16'))]).toEqual([0, 1, 30, -1]);
  });

  it('orders periods by their earliest event, and opens on the grading period, else on the last one with events', () => {
    const evs = [ev('retard', a('2025-12-10'), { periode: 'Trimestre 2' }), ev('retard', a('2025-11-20'), { periode: T1 }), ev('retard', a('2025-09-10'), { periode: T1 })];
    const periodes = periodesOrdonnees(evs);
    expect(periodes).toEqual([T1, 'Trimestre 2']);
    expect(periodeAMontrer(null, periodes, T1)).toBe(T1);
    expect(periodeAMontrer(null, periodes, 'Trimestre 3')).toBe('Trimestre 2');
    expect(periodeAMontrer('Trimestre 3', periodes, T1)).toBe(T1);
    expect(periodeAMontrer('Année', [], T1)).toBe('Année');
    expect(periodeAMontrer(null, [], T1)).toBe('Année');
  });

  it('keeps a punishment given exactly 21 days ago as still to do, not one of 22 days, whatever its period', () => {
    const l = [ev('punition', a('2025-09-23')), ev('punition', a('2025-09-24'), { periode: 'Trimestre 0' }), ev('retard', a('2025-10-14')), ev('punition', a('2025-10-10'))];
    expect(retenuesRecentes(l)).toEqual([l[3], l[1]]);
  });

  it('adds the hours of the absences that have an end, never a negative one', () => {
    const l = [ev('absence', a('2025-10-13', '08:00'), { fin: a('2025-10-13', '10:30') }), ev('absence', a('2025-10-14', '10:00'), { fin: a('2025-10-14', '09:00') }), ev('absence', a('2025-10-14')), ev('retard', a('2025-10-10'), { fin: a('2025-10-11') })];
    expect(heuresAbsence(l)).toBe(2.5);
  });
});

describe('the lateness habit and the streak', () => {
  const retard = (jour: string, heure: string) => ev('retard', a(jour, heure));
  it.each<[string, EvenementVie[], ReturnType<typeof habitudeRetards>]>([
    ['two Tuesday mornings', [retard('2025-10-07', '08:30'), retard('2025-10-14', '09:00')], { jour: 'mardi', moment: ' matin', n: 2, total: 2 }],
    ['3 of 5 on Thursday afternoons', [retard('2025-10-02', '13:10'), retard('2025-10-09', '14:00'), retard('2025-09-25', '12:00'), retard('2025-10-06', '08:30'), retard('2025-10-07', '08:30')], { jour: 'jeudi', moment: ' après-midi', n: 3, total: 5 }],
    ['2 of 4', [retard('2025-10-07', '08:30'), retard('2025-10-14', '08:30'), retard('2025-10-06', '08:30'), retard('2025-10-08', '08:30')], null],
    ['a weekday mixing mornings and afternoons', [retard('2025-10-07', '08:30'), retard('2025-10-14', '13:30')], { jour: 'mardi', moment: '', n: 2, total: 2 }],
    ['one lateness', [retard('2025-10-07', '08:30')], null],
  ])('%s', (_cas, l, attendu) => {
    expect(habitudeRetards([...l, ev('absence', a('2025-10-07'))])).toEqual(attendu);
  });

  it.each<[string, EvenementVie[], ReturnType<typeof serieVie>]>([
    ['a lateness today', [ev('retard', a('2025-10-15'))], { actuelle: 0, record: 44 }],
    ['a punishment 5 days ago after a long calm', [ev('punition', a('2025-10-10')), ev('observation', a('2025-10-14'))], { actuelle: 5, record: 39 }],
    ['a longer run between two events', [ev('retard', a('2025-09-02')), ev('retard', a('2025-10-13'))], { actuelle: 2, record: 41 }],
    ['only absences and observations', [ev('absence', a('2025-10-10')), ev('observation', a('2025-10-14'))], null],
  ])('%s', (_cas, l, attendu) => {
    expect(serieVie(l)).toEqual(attendu);
  });

  it('counts a run since 1 September of the previous year before September', () => {
    tenir('2026-03-02T10:00:00+01:00');
    expect(serieVie([ev('retard', a('2025-08-20')), ev('retard', a('2026-03-01'))])).toEqual({ actuelle: 1, record: 193 });
  });

  it('finds forgotten things in an observation’s title or motive, with or without accents', () => {
    const obs = (titre: string | null, motif: string | null) => ev('observation', a('2025-10-10'), { titre, motif });
    expect(oublisMateriel([obs('Oubli de matériel', null), obs(null, 'Pas de MATERIEL'), obs('Travail non fait', 'Affaires restées à la maison'), obs('Bavardage', null), ev('punition', a('2025-10-10'), { titre: 'oubli' })])).toBe(3);
  });
});

describe('the strip and the history', () => {
  it('spans the 12 weeks up to the current one, oldest first, counting every period', () => {
    const s = semainesFrise([ev('retard', a('2025-10-13'), { periode: 'Autre' }), ev('absence', a('2025-07-21')), ev('absence', a('2025-07-28'))]);
    expect([s.length, s[0].lundi, s[11].lundi, s[11].compte.retard, s[0].evs.length]).toEqual([12, '2025-07-28', '2025-10-13', 1, 1]);
  });

  it.each<[string, number[], number]>([['no week above one event', [1, 1], 50], ['a week of four', [4, 1], 25], ['a week of three', [3], 33], ['no event', [], 50]])('sizes a segment with %s', (_cas, comptes, attendu) => {
    const semaines = comptes.map((n) => ({ lundi: '2025-10-13', evs: Array.from({ length: n }, () => ev('retard', a('2025-10-13'))), compte: { absence: 0, retard: n, punition: 0, observation: 0 } }));
    expect(hauteurSegment(semaines)).toBe(attendu);
  });

  const l = [ev('absence', a('2025-10-06')), ev('retard', a('2025-10-14'), { justifie: true }), ev('retard', a('2025-10-13')), ev('observation', a('2025-10-08')), ev('punition', a('2025-10-09'))];
  it.each<[string, FiltreVie, string | null, number[]]>([
    ['everything, newest first', 'tous', null, [1, 2, 4, 3, 0]],
    ['one type', 'retard', null, [1, 2]],
    ['what is to justify', 'ajustifier', null, [2, 0]],
    ['one week', 'tous', '2025-10-06', [4, 3, 0]],
    ['a week and a type', 'absence', '2025-10-13', []],
    ['a week of another period', 'tous', '2025-06-02', []],
  ])('keeps %s', (_cas, filtre, semaine, indices) => {
    expect(lignesHistorique(l, filtre, semaine)).toEqual(indices.map((i) => l[i]));
  });

  it.each<[FiltreVie, FiltreVie, FiltreVie]>([['tous', 'retard', 'retard'], ['retard', 'retard', 'tous'], ['retard', 'absence', 'absence'], ['tous', 'tous', 'tous'], ['ajustifier', 'ajustifier', 'tous']])('a chip %s then %s gives %s', (avant, choisi, attendu) => {
    expect(filtreApres(avant, choisi)).toBe(attendu);
  });

  it('toggles a mark on a copy, at the given instant', () => {
    const avant = { x: '2025-10-01T08:00:00.000Z' };
    expect(marquesApres(avant, 'y', '2025-10-15T08:00:00.000Z')).toEqual({ x: '2025-10-01T08:00:00.000Z', y: '2025-10-15T08:00:00.000Z' });
    expect(marquesApres(avant, 'x', '2025-10-15T08:00:00.000Z')).toEqual({});
    expect(avant).toEqual({ x: '2025-10-01T08:00:00.000Z' });
    expect(marquesApres(['illisible'], 'y', 'i')).toEqual({ y: 'i' });
  });
});

describe('wording', () => {
  it.each<[number, boolean, ReturnType<typeof ecartVie>]>([
    [0, false, { texte: '= pareil', ton: 'neutre', fort: false }],
    [-2, false, { texte: '↓ 2 de moins', ton: 'bon', fort: false }],
    [3, false, { texte: '↑ 3 de plus', ton: 'mauvais', fort: false }],
    [0, true, { texte: 'pareil', ton: 'neutre', fort: false }],
    [-1, true, { texte: '↓ 1 de moins 👏', ton: 'bon', fort: true }],
    [2, true, { texte: '2 de plus', ton: 'neutre', fort: false }],
  ])('a gap of %i, pupil %s', (d, eleve, attendu) => {
    expect(ecartVie(d, eleve)).toEqual(attendu);
  });

  it.each<[string, EvenementVie[], EvenementVie[], boolean, string]>([
    ['one absence and one detention', [ev('absence', a('2025-10-13'))], [ev('punition', a('2025-10-10'), { titre: 'Retenue' })], false, '1 absence à justifier · une retenue à faire'],
    ['one lateness under custody', [ev('retard', a('2025-10-13'))], [], true, '1 retard à justifier par vous'],
    ['several of each', [ev('retard', a('2025-10-13')), ev('absence', a('2025-10-14'))], [ev('punition', a('2025-10-10')), ev('punition', a('2025-10-11'))], false, '2 absences ou retards à justifier · 2 punitions à faire'],
    ['an untitled detention', [], [ev('punition', a('2025-10-10'))], false, 'une punition à faire'],
  ])('sums up %s', (_cas, aJustifier, retenues, garde, attendu) => {
    expect(resumeARegler(aJustifier, retenues, garde)).toBe(attendu);
  });

  it.each<[EvenementVie[], string]>([
    [[ev('retard', a('2025-10-07'))], 'Un retard (mardi 7 oct.) est'],
    [[ev('absence', a('2025-10-06'))], 'Une absence (lundi 6 oct.) est'],
    [[ev('absence', a('2025-10-06')), ev('retard', a('2025-10-07'))], '2 absences ou retards sont'],
  ])('tells the other parent’s share: %j', (l, attendu) => {
    expect(debutNoteAutreParent(l, (j) => new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'short' }).format(new Date(j + 'T12:00')))).toBe(attendu);
  });
});

describe('the tab', () => {
  it('is hidden, empty and left for the home without a connected Pronote account', () => {
    etat({ enfants: [{ ...LEA, sources: { skolengo: { connecte: true } } }], vie: [ev('retard', a('2025-10-14'))] });
    faux.elements['p-vie'].innerHTML = 'ancien';
    renderVie();
    expect([faux.elements['onglet-vie'].hidden, html(), faux.elements['b-vie'].textContent, tab]).toEqual([true, '', '', 'accueil']);
    expect(rendre).toHaveBeenCalledTimes(1);
  });

  it('shows a parent whose child has no dated event that nothing is to settle', () => {
    etat({ vie: [ev('retard', null)] });
    renderVie();
    expect(faux.elements['onglet-vie'].hidden).toBe(false);
    expect(panneau()).toContain('Rien à réglerAucune absence à justifier ni punition en cours pour Léa.');
    expect(html().match(/<option/g)).toHaveLength(1);
    expect(panneau()).toContain('Toute l’année');
    expect(panneau()).toContain('Historique 0 événement');
    expect(panneau()).toContain('Rien avec ces filtres.');
    expect(html().match(/data-v-semaine="[^"]+"[^>]* disabled/g)).toHaveLength(12);
    expect(html().match(/<b>0<\/b>/g)).toHaveLength(4);
    expect(panneau()).not.toContain('À faire');
  });

  it('shows a pupil without events that nothing was noted, without streak or tips', () => {
    etat({}, { mode: 'eleve' });
    renderVie();
    expect(panneau()).toContain('Rien n’a été noté 👏Aucune absence, aucun retard, aucune punition sur cette période. Continue comme ça !');
    expect(panneau()).not.toMatch(/Ma série|Mes astuces|Historique/);
    expect(faux.elements['b-vie'].textContent).toBe('');
  });

  it('opens on the last period with events when the grading period has none yet', async () => {
    // The period shown lasts the page's life: a fresh page, never drawn.
    vi.resetModules();
    const [page, horloge] = await Promise.all([import('../../../app/ui/vie/vie.ts'), import('../../../app/ui/cadre/etat.ts')]);
    horloge.definirHorloge(() => Date.parse('2025-10-15T10:00:00+02:00'));
    horloge.definirTab('vie');
    const moyennes = [{ enfant: 'e1', periode: 'Trimestre 2', debut: '2025-10-01', fin: '2025-12-31' }];
    horloge.definirE({ ...E, moyennes, vie: [ev('retard', a('2025-09-20')), ev('absence', a('2025-09-10'), { periode: 'Bac blanc' })] });
    page.renderVie();
    expect(html()).toContain(`<option value="${T1}" selected>`);
    expect(panneau()).toContain('Bilan du trimestre 1 comparé au bac blanc');
  });

  it('leaves the other parent’s absence out of the badge and the cards, and names it in a note', () => {
    // Even weeks with this parent: week 41 is the other parent's.
    etat({ enfants: [{ ...LEA, parite: null }], vie: [ev('absence', a('2025-10-06'), { fin: a('2025-10-06', '12:00') }), ev('retard', a('2025-10-14', '08:35'))] });
    renderVie();
    expect(faux.elements['b-vie'].textContent).toBe('1');
    expect(html().match(/data-v-mot=/g)).toHaveLength(1);
    expect(panneau()).toContain('1 retard à justifier par vous');
    expect(panneau()).toContain('Pas encore justifié dans Pronote · semaine où Léa était avec vous');
    expect(panneau()).toContain('Une absence (lundi 6 oct.) est à justifier par l’autre parent (semaine chez lui ou chez elle). Voir');
    expect(panneau()).toContain('À justifier 2');
    expect(panneau()).toContain('Pour justifier en ligne, ouvrez Pronote depuis l’ENT, rubrique Vie scolaire.');
  });

  it('lists a recent detention of the previous period under "À faire", while the badge keeps to the shown period', () => {
    etat({ vie: [ev('punition', a('2025-09-30'), { periode: T1, titre: 'Retenue', duree: '1 h', par: 'M. Girard', travail: 'Exercices 3 et 4' }), ev('retard', a('2025-10-14'), { periode: 'Trimestre 2' })] });
    renderVie();
    expect(faux.elements['b-vie'].textContent).toBe('1');
    expect(panneau()).toContain('2 choses à régler1 retard à justifier · une retenue à faire');
    expect(panneau()).toContain('Retenue · 1 hdonnée le mardi 30 septembre · par M. GirardÀ faire : Exercices 3 et 4J’en ai parlé avec Léa');
  });

  it('offers to justify in Pronote at the parent’s address', () => {
    etat({ vie: [ev('retard', a('2025-10-14'))] }, { pronoteParentUrl: 'https://0123456a.index-education.net/pronote/' });
    renderVie();
    expect(panneau()).toContain('Justifier dans Pronote');
    expect(panneau()).not.toContain('Pour justifier en ligne');
  });
});

describe('a mark', () => {
  const retenue = ev('punition', a('2025-10-13'), { titre: 'Retenue' });

  it('keeps the answer’s value of its key only', async () => {
    etat({ vie: [retenue] });
    faux.api.reglages.mockResolvedValue({ vieParle: { [retenue.cle!]: '2025-10-15T08:00:00.000Z' }, mode: 'eleve' });
    await marquerVie('vieParle', retenue.cle!);
    expect(faux.api.reglages).toHaveBeenCalledWith({ vieParle: { [retenue.cle!]: '2025-10-15T08:00:00.000Z' } });
    expect(E!.reglages.mode).toBe('parent');
    expect(panneau()).toContain('Rien à régler');
  });

  it('stays shown when its write fails, and says so', async () => {
    etat({ vie: [retenue] });
    faux.api.reglages.mockRejectedValue(new Error('disque plein'));
    await marquerVie('vieParle', retenue.cle!);
    expect(E!.reglages.vieParle).toEqual({ [retenue.cle!]: '2025-10-15T08:00:00.000Z' });
    expect(panneau()).toContain('Non enregistré : disque plein');
    expect(panneau()).toContain('Rien à régler');
  });

  it('takes the answer of the latest of quick toggles', async () => {
    etat({ vie: [retenue] }, { mode: 'eleve' });
    let premiere!: (v: unknown) => void;
    faux.api.reglages.mockReturnValueOnce(new Promise((r) => { premiere = r; })).mockResolvedValueOnce({ retenuesPretes: {} });
    const une = marquerVie('retenuesPretes', retenue.cle!);
    await marquerVie('retenuesPretes', retenue.cle!);
    premiere({ retenuesPretes: { [retenue.cle!]: '2025-10-15T08:00:00.000Z' } });
    await une;
    expect(E!.reglages.retenuesPretes).toEqual({});
    expect(panneau()).toContain('C’est prêt ✓');
  });
});
