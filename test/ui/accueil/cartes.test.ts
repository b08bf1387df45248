import { beforeEach, describe, expect, it, vi } from 'vitest';

// Days and hours are the family's; the page's bridge and document are stand-ins. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  const avant = process.env.TZ;
  process.env.TZ = 'Europe/Paris';
  const api = { reglages: vi.fn() };
  (globalThis as Record<string, unknown>).__ovPont = { api, coquille: null, onglet: '' };
  const boutons: Array<{ dataset: Record<string, string>; onclick: (() => void) | null }> = [];
  (globalThis as Record<string, unknown>).document = {
    getElementById: () => null, querySelector: () => null, querySelectorAll: () => boutons, addEventListener: () => {},
  };
  return { api, avant, boutons };
});

vi.mock('../../../app/ui/cadre/dialogue.ts', async (original) => ({ ...(await original<typeof import('../../../app/ui/cadre/dialogue.ts')>()), modal: vi.fn() }));

import type { CoursVu } from '../../../app/ui/modeles/emploi.ts';
import {
  brancherCartes, cartesSynthese, elementsEssentiels, nouveautesDevoirs, syntheses, type ElementEssentiel,
} from '../../../app/ui/accueil/cartes.ts';
import { modal } from '../../../app/ui/cadre/dialogue.ts';
import { definirE, definirTab, tab, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { DEPUIS } from '../../../app/ui/modeles/semaine.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

const avecPronote = { pronote: { connecte: true }, skolengo: { connecte: true } };
const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: 'toutes', sources: avecPronote };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#e0782f', parite: 'toutes', sources: avecPronote };
const SANS_PRONOTE = { ...LEA, sources: { skolengo: { connecte: true } } };

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({
    enfants: [LEA], devoirs: [], agenda: [], vie: [], messages: [], notes: [], moyennes: [],
    reglages: { mode: 'parent', parite: 'paire', ouvertures: { parent: '2025-10-14T16:00:00.000Z' }, vieVues: [], ...reglages }, ...champs,
  });
}

const instant = (jour: string, heure: string) => new Date(`${jour}T${heure}:00`).toISOString();
let numero = 0;
function devoir(jour: string, champs: Record<string, unknown> = {}) {
  return { cle: `e1:skolengo:d${++numero}`, enfant: 'e1', matiere: 'FRANCAIS', titre: 'Lecture', consigne: '', pourLe: instant(jour, '08:25'), fait: false, type: null, vuLe: '2000-01-01T00:00:00.000Z', ...champs };
}
function evenement(type: string, jour: string, champs: Record<string, unknown> = {}) {
  return { cle: `e1:pronote:v${++numero}`, enfant: 'e1', type, periode: 'Trimestre 1', date: instant(jour, '08:25'), justifie: false, ...champs };
}
function message(enfant: string, heures: number, champs: Record<string, unknown> = {}) {
  return { cle: `${enfant}:skolengo:m${++numero}`, enfant, source: 'skolengo', lu: false, de: 'Mme Martin', sujet: 'Sortie', date: new Date(Date.parse('2025-10-15T10:00:00+02:00') - heures * 3_600_000).toISOString(), ...champs };
}
const titres = (l: ElementEssentiel[]) => l.map((i) => i.titre);
const cantine: ElementEssentiel = { ton: 'orange', icone: 'cantine', titre: 'À la cantine aujourd’hui', sous: 'Pâtes', quand: '', action: { tab: 'cantine', semCantine: '2025-10-13' } };

beforeEach(() => {
  for (const k of Object.keys(DEPUIS) as Array<keyof typeof DEPUIS>) delete DEPUIS[k];
  faux.api.reglages.mockReset().mockResolvedValue({});
  faux.boutons.length = 0;
  vi.mocked(modal).mockReset();
  offrir('elementCantine', () => null);
  offrir('render', () => {});
  definirTab('accueil');
  tenir('2025-10-15T10:00:00+02:00');
  etat();
});
rendreHorlogeEtFuseau(faux.avant);

describe('the attention list', () => {
  it('keeps the first three evaluations and hand-ins of the next three days, not done', () => {
    etat({
      devoirs: [
        devoir('2025-10-16', { type: 'eval', matiere: 'MATHEMATIQUES' }), devoir('2025-10-16', { type: 'eval', matiere: 'ANGLAIS LV1' }),
        devoir('2025-10-18', { type: 'rendu', matiere: 'TECHNOLOGIE' }), devoir('2025-10-19', { type: 'eval' }), devoir('2025-10-16', { type: 'eval', fait: true }),
      ],
    });
    const l = elementsEssentiels();
    expect(titres(l)).toEqual(['Évaluation · Mathématiques', 'Évaluation · Anglais', 'À rendre · Technologie']);
    expect(l.map((i) => [i.ton, i.quand])).toEqual([['corail', 'Demain'], ['corail', 'Demain'], ['violet', 'Sam. 18']]);
    expect(l[0].action).toEqual({ tab: 'evals', sem: '2025-10-13' });
  });

  it('puts the canteen third and ends after six items', () => {
    offrir('elementCantine', () => cantine);
    etat({
      devoirs: [devoir('2025-10-20', { vuLe: '2025-10-15T06:00:00.000Z' }), ...[0, 1, 2].map(() => devoir('2025-10-16', { type: 'eval' }))],
      vie: [evenement('punition', '2025-10-14', { titre: 'Retenue' })], messages: [message('_parent', 1)],
    });
    const l = elementsEssentiels();
    expect(l).toHaveLength(6);
    expect(l[2]).toBe(cantine);
    expect(l[0].titre).toMatch(/^1 nouveauté dans les devoirs depuis hier 18 h$/);
    expect(l[5].titre).toBe('Nouvelle punition : Retenue');
  });

  it('words the news, with the move of a single changed homework', () => {
    etat({ devoirs: [devoir('2025-10-16', { modifLe: '2025-10-15T06:00:00.000Z', modif: { pourLeAvant: instant('2025-10-17', '08:25') } })] });
    expect(nouveautesDevoirs()).toMatchObject({ n: 1, sous: '1 modifié (Français avancé à jeudi)', action: { tab: 'semaine', sem: '2025-10-13', filtre: 'nouv' } });
  });

  it.each<[string, Array<Record<string, unknown>>, string, string]>([
    ['one new punishment', [{ titre: 'Retenue', duree: '1 h' }], 'Nouvelle punition : Retenue', 'donnée le mar. 14 oct. · 1 h'],
    ['two', [{ titre: 'Retenue' }, { titre: 'Exclusion' }], '2 nouvelles punitions', 'Voir le détail'],
  ])('%s', (_cas, champs, titre, sous) => {
    etat({ vie: champs.map((c) => evenement('punition', '2025-10-14', c)) });
    expect(elementsEssentiels()[0]).toMatchObject({ titre, sous, quand: '14 oct.', action: { alerte: 'punition' } });
  });

  it.each<[string, string, string[]]>([
    ['without custody, every unjustified event', 'toutes', ['1 absence ou retard à justifier', 'Non justifiés dans Pronote']],
    ['under custody, only this parent’s weeks; here the other parent’s', 'impaire', []],
    ['under custody, this parent’s week', 'paire', ['1 absence ou retard à justifier par vous', 'Semaines où l’enfant était chez vous']],
  ])('the justify item %s', (_cas, parite, attendu) => {
    etat({ enfants: [{ ...LEA, parite }], vie: [evenement('absence', '2025-10-14')] });
    expect(elementsEssentiels().flatMap((i) => [i.titre, i.sous])).toEqual(attendu);
  });

  it('names the sender of the parent’s single unread message, and opens the unread messages when more are unread', () => {
    etat({ messages: [message('e1', 1), message('_parent', 5, { de: 'Vie scolaire' }), message('e1', 2)] });
    expect(elementsEssentiels()[0]).toMatchObject({ titre: 'Vie scolaire vous a écrit', action: { alerte: 'messages' } });
  });

  it('opens a child’s single unread message itself', () => {
    const m = message('e1', 26);
    etat({ messages: [m, message('_parent', 2, { lu: true })] });
    expect(elementsEssentiels()[0]).toMatchObject({ titre: 'Mme Martin a écrit à Léa', quand: 'hier', action: { msg: m.cle } });
  });

  it('counts the parent’s unread messages', () => {
    etat({ messages: [message('_parent', 1), message('_parent', 2)] });
    expect(elementsEssentiels()[0].titre).toBe('2 messages non lus pour vous');
  });

  it('names a lesson cancelled within the week, leading to its drawer', () => {
    const c: CoursVu = { cle: 'e1:pronote:c1', enfant: 'e1', debut: instant('2025-10-16', '09:25'), fin: instant('2025-10-16', '10:20'), matiere: 'PHYSIQUE-CHIMIE', annule: true, profs: ['M. Benali'] };
    etat({ agenda: [c] });
    expect(elementsEssentiels()[0]).toMatchObject({ titre: 'Physique-chimie annulé', sous: '9 h 25–10 h 20 · M. Benali', quand: 'Demain', action: { cours: c.cle } });
  });

  it.each([
    ['2025-10-15T16:59:00+02:00', []],
    ['2025-10-15T17:00:00+02:00', ['1 devoir pas encore fait pour demain']],
    ['2025-10-17T17:00:00+02:00', ['1 devoir pas encore fait pour lundi']],
  ])('the evening reminder at %s', (quand, attendu) => {
    tenir(quand);
    etat({ devoirs: [devoir('2025-10-16'), devoir('2025-10-20')] }, { ouvertures: {} });
    expect(titres(elementsEssentiels())).toEqual(attendu);
  });
});

describe('the summary cards', () => {
  const cles = () => syntheses().map((c) => c.cle);

  it.each<[string, () => void, string[]]>([
    ['two children with Pronote get no average', () => etat({ enfants: [LEA, TOM], moyennes: [{ enfant: 'e1', periode: 'T1', generale: 12 }] }, { enfantActif: 'tous' }),
      ['semaine', 'messages', 'absence', 'retard', 'injustifie']],
    ['without Pronote the third card is the evaluations', () => etat({ enfants: [SANS_PRONOTE] }), ['semaine', 'messages', 'evals']],
  ])('%s', (_cas, preparer, attendu) => {
    preparer();
    expect(cles()).toEqual(attendu);
  });

  it('says "dans les 15 jours" on the evaluations card', () => {
    etat({ enfants: [SANS_PRONOTE], devoirs: [devoir('2025-10-29', { type: 'eval' }), devoir('2025-10-30', { type: 'eval' })] });
    expect(syntheses().at(-1)).toMatchObject({ v: '1', l: 'évaluation à venir', s: 'dans les 15 jours' });
  });

  it('with everything seen and justified, says so in turquoise and leaves out the link', () => {
    const vie = [evenement('absence', '2025-10-14', { justifie: true }), evenement('retard', '2025-10-13', { justifie: true })];
    etat({ vie }, { vieVues: vie.map((v) => v.cle) });
    expect(syntheses().at(-1)).toMatchObject({ cle: 'injustifie', ton: 'turquoise', s: 'tout est justifié', sTon: 'turquoise' });
    expect(cartesSynthese()).not.toContain('av-vu');
    etat({ vie });
    expect(cartesSynthese()).toContain('id="av-vu"');
  });

  it.each<[string, boolean, string | null, string]>([
    ['opens the school-life tab without new absences', true, null, 'vie'],
    ['opens the dialog of the new ones', false, 'Nouvelles absences', 'accueil'],
  ])('the absence card %s', (_cas, vu, titre, onglet) => {
    const vie = [evenement('absence', '2025-10-14')];
    etat({ vie }, { vieVues: vu ? vie.map((v) => v.cle) : [] });
    faux.boutons.push({ dataset: { carte: 'absence' }, onclick: null });
    brancherCartes();
    faux.boutons[0].onclick!();
    expect(vi.mocked(modal).mock.calls[0]?.[0] ?? null).toBe(titre);
    expect(tab).toBe(onglet);
  });
});
