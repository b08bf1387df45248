import { beforeEach, describe, expect, it, vi } from 'vitest';

// The page's bridge and document are stand-ins: these are the team services' own rules.
const faux = vi.hoisted(() => {
  const supa = vi.fn(async (..._a: unknown[]): Promise<unknown> => []);
  (globalThis as Record<string, unknown>).__ovPont = { api: { supa, compte: async () => ({}), surCompte: () => {} }, coquille: null, onglet: '' };
  const classes = new Set<string>();
  (globalThis as Record<string, unknown>).document = {
    getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {},
    documentElement: { classList: { contains: () => false } },
    body: { classList: { contains: (c: string) => classes.has(c), toggle: (c: string, oui: boolean) => (oui ? classes.add(c) : classes.delete(c)) } },
  };
  return { supa };
});

import { definirEtatCompte } from '../../../app/ui/modeles/compte.ts';
import {
  CLE_STATS_JOUR, droitOV, EQ_ANNONCES, EQ_DROITS, eqAdmin, eqEquipe, eqLireCommun, eqQuestionNeo, eqStats, eqTesteur, fonctionActive,
} from '../../../app/ui/equipe/equipe.ts';
import { definirE, fusionnerE } from '../../../app/ui/cadre/etat.ts';
import { tenir } from '../../aides/horloge-page.ts';
import { memoirePage } from '../../aides/memoire-page.ts';

type Lignes = { interrupteurs?: unknown; annonces?: unknown; droits?: unknown };

/** The common read over these rows, the table of each path. */
async function lire(l: Lignes) {
  faux.supa.mockImplementation(async (_m: unknown, chemin: unknown) => {
    const table = /^\/rest\/v1\/(\w+)/.exec(String(chemin))![1] as keyof Lignes;
    return l[table] ?? [];
  });
  await eqLireCommun();
}

/** A device: its account (role, or signed out), a tester code, a child's profile open. */
function appareil(o: { role?: string | null; connecte?: boolean; code?: boolean; enfant?: boolean } = {}) {
  definirEtatCompte(o.connecte === false ? { connecte: false, email: null, prenom: null, role: 'gratuit' } : { connecte: true, email: 'a@b.fr', prenom: null, role: o.role ?? null });
  definirE({
    retours: { testeur: o.code ? { code: 'ORV-1234', prenom: 'Inès' } : null },
    profil: { actif: o.enfant ? 'e1' : 'parent' },
    reglages: { mode: 'parent', parentNom: 'Claire Martin', appareilId: 'k3j9x0q2m5n8b1v4c7z6l0p9' },
    enfants: [{ id: 'e1', prenom: 'Léa', nom: 'Martin' }, { id: 'e2', prenom: 'Al', nom: 'B' }],
    version: '1.37.1',
  });
}

beforeEach(async () => {
  appareil({ connecte: false });
  await lire({});
  faux.supa.mockClear();
});

describe('the rights check', () => {
  it.each<[string, Lignes['droits'], string, string | undefined, boolean]>([
    ['admin may do a task no table knows', [], 'inconnue', 'admin', true],
    ['another role may not', [], 'inconnue', 'collaborateur', false],
    ['an unknown role may do nothing', [], 'neo-ia', 'stagiaire', false],
    ['shipped default: collaborateur reads the statistics', [], 'stats', 'collaborateur', true],
    ['shipped default: testeur does not', [], 'stats', 'testeur', false],
    ['a row beats the default, refusing', [{ tache: 'stats', role: 'collaborateur', autorise: false }], 'stats', 'collaborateur', false],
    ['a row beats the default, allowing', [{ tache: 'stats', role: 'gratuit', autorise: true }], 'stats', 'gratuit', true],
    ['a row never binds the admin', [{ tache: 'roles', role: 'admin', autorise: false }], 'roles', 'admin', true],
    ['a row of another role changes nothing', [{ tache: 'stats', role: 'testeur', autorise: true }], 'stats', 'gratuit', false],
    ['without a role, the role in force: gratuit here', [], 'neo-ia', undefined, true],
    ['without a role, the role in force: gratuit has no bubble', [], 'signaler-pastille', undefined, false],
  ])('%s', async (_cas, droits, tache, role, attendu) => {
    await lire({ droits });
    expect(droitOV(tache, role)).toBe(attendu);
  });

  it('keeps the rights in force when a read gives no row, and every right when a read fails', async () => {
    await lire({ droits: [{ tache: 'stats', role: 'gratuit', autorise: true }] });
    await lire({ droits: [] });
    expect(EQ_DROITS).toEqual([{ tache: 'stats', role: 'gratuit', autorise: true }]);
    faux.supa.mockRejectedValue(new Error('hors ligne'));
    await eqLireCommun();
    expect(droitOV('stats', 'gratuit')).toBe(true);
  });
});

describe('team members, administrators and testers', () => {
  it.each<[string, Parameters<typeof appareil>[0], Lignes['droits'], [boolean, boolean, boolean]]>([
    ['signed out', { connecte: false }, [], [false, false, false]],
    ['an administrator', { role: 'admin' }, [], [true, true, true]],
    ['a collaborator, whatever the rows say', { role: 'collaborateur' }, [{ tache: 'stats', role: 'collaborateur', autorise: false }], [true, false, true]],
    ['a tester account', { role: 'testeur' }, [], [false, false, true]],
    ['an ordinary account', { role: 'gratuit' }, [], [false, false, false]],
    ['an ordinary account given "stats" is a team member', { role: 'gratuit' }, [{ tache: 'stats', role: 'gratuit', autorise: true }], [true, false, false]],
    ['a tester code alone is never a team member', { connecte: false, code: true }, [{ tache: 'stats', role: 'testeur', autorise: true }], [false, false, true]],
    ['an ordinary account with a code holds the testers’ rights', { role: 'gratuit', code: true }, [{ tache: 'stats', role: 'testeur', autorise: true }], [true, false, true]],
    ['a signed-in account without readable profile', { role: null }, [], [false, false, false]],
    ['an administrator in a child’s profile counts for nothing', { role: 'admin', enfant: true }, [], [false, false, false]],
  ])('%s', async (_cas, o, droits, [equipe, admin, testeur]) => {
    await lire({ droits });
    appareil(o);
    expect([eqEquipe(), eqAdmin(), eqTesteur()]).toEqual([equipe, admin, testeur]);
  });
});

describe('the feature switches', () => {
  it.each<[string, string | undefined, boolean, boolean]>([
    ['not published', undefined, false, true],
    ['published empty', '', false, true],
    ['for everyone', 'tous', false, true],
    ['for testers, on a tester', 'testeurs', true, true],
    ['for testers, on another device', 'testeurs', false, false],
    ['for nobody', 'personne', true, false],
    ['an audience the page does not know', 'beta', true, false],
  ])('%s', async (_cas, pour, testeur, actif) => {
    appareil(testeur ? { code: true, connecte: false } : { connecte: false });
    await lire({ interrupteurs: pour === undefined ? [] : [{ cle: 'cantine', pour }] });
    expect(fonctionActive('cantine')).toBe(actif);
  });

  it('turns a feature on again once its row is removed', async () => {
    await lire({ interrupteurs: [{ cle: 'signaler', pour: 'personne' }] });
    expect(fonctionActive('signaler')).toBe(false);
    expect(document.body.classList.contains('sans-signaler')).toBe(true);
    await lire({ interrupteurs: [] });
    expect(fonctionActive('signaler')).toBe(true);
    expect(document.body.classList.contains('sans-signaler')).toBe(false);
  });
});

describe('the announcements in force', () => {
  const annonce = (id: number, debut: string | null, fin: string | null = null) => ({ id, texte: 'A' + id, public: 'tous', niveau: 'info', debut, fin });
  it('keeps, newest first, those begun (a device two minutes behind the backend still shows one published now) and not ended', async () => {
    tenir('2026-03-10T12:00:00Z');
    await lire({
      annonces: [
        annonce(8, '2026-03-10T12:02:01Z'), annonce(7, '2026-03-10T12:01:30Z'),
        annonce(6, '2026-03-11T00:00:00Z'), annonce(5, '2026-03-01T00:00:00Z', '2026-03-10T12:00:00Z'), annonce(4, null),
        annonce(3, '2026-03-01T00:00:00Z', '2026-03-10T12:00:01Z'), annonce(2, '2026-03-10T12:00:00Z'), { id: 1, texte: 3 },
      ],
    });
    expect(EQ_ANNONCES.map((a) => a.id)).toEqual([7, 3, 2]);
    expect(faux.supa.mock.calls.map((c) => c[1])).toContain('/rest/v1/annonces?select=id,texte,public,niveau,debut,fin&order=id.desc&limit=5');
  });
});

describe('the questions Néo did not understand', () => {
  const envoyees = () => faux.supa.mock.calls.filter((c) => c[1] === '/rest/v1/rpc/signaler_question').map((c) => c[2]);

  it.each<[string, string, string]>([
    ['a first name in lower case before a comma, not inside a longer name', 'léa, tu es là ? Léandre aussi', '[prénom], tu es là ? Léandre aussi'],
    ['the family name and the parent’s whole name, in capitals', 'MARTIN et CLAIRE Martin', '[prénom] et [prénom]'],
    ['a two-letter first name, not a one-letter family name', 'Al a vu B et Bob', '[prénom] a vu B et Bob'],
  ])('masks %s', (_cas, question, attendue) => {
    appareil({ connecte: false });
    eqQuestionNeo(question);
    expect(envoyees()).toEqual([{ p_question: attendue, p_profil: 'parent', p_version: '1.37.1', p_appareil: 'k3j9x0q2m5n8b1v4c7z6l0p9' }]);
  });

  it('cuts a question to 300 characters before masking, and sends nothing once statistics are off', () => {
    appareil({ connecte: false });
    eqQuestionNeo('x'.repeat(298) + 'Léa et la suite');
    expect((envoyees()[0] as { p_question: string }).p_question).toBe('x'.repeat(298) + 'Lé');
    memoirePage({ 'orvaline.stats': '0' });
    try {
      eqQuestionNeo('Pourquoi ?');
      expect(envoyees()).toHaveLength(1);
    } finally {
      memoirePage();
    }
  });
});

describe('the daily statistics', () => {
  const envois = () => faux.supa.mock.calls.filter((c) => c[1] === '/rest/v1/rpc/signaler_appareil');

  it.each([
    ['a family whose child has Pronote', { enfants: [{ id: 'e1', prenom: 'Léa', sources: { pronote: { connecte: true } } }] }, 'Pronote'],
    ['a family with a child on the ENT', { enfants: [{ id: 'e1', prenom: 'Léa', sources: { skolengo: { connecte: true } } }] }, 'ENT'],
    ['the demonstration, whose fictional pupil has Pronote', { demo: true, enfants: [{ id: 'e1', prenom: 'Chloé', sources: { pronote: { connecte: true } } }] }, 'aucun'],
  ])('report the connection of %s', async (_cas, champs, attendu) => {
    appareil({ connecte: false });
    fusionnerE(champs);
    memoirePage();
    try {
      await eqStats();
      expect(envois().at(-1)?.[2]).toMatchObject({ p_ent: attendu });
    } finally {
      memoirePage();
    }
  });

  it('are kept for the next run when the backend refuses them, and the day is noted once they are taken', async () => {
    appareil({ connecte: false });
    const stockage = memoirePage();
    try {
      faux.supa.mockRejectedValueOnce(new Error('Trop de statistiques envoyées : réessayez dans une heure.'));
      await eqStats();
      expect(stockage.get(CLE_STATS_JOUR)).toBeUndefined();
      await eqStats();
      expect(envois()).toHaveLength(2);
      expect(envois()[1][2]).toMatchObject({ p_id: 'k3j9x0q2m5n8b1v4c7z6l0p9', p_version: '1.37.1' });
      expect(stockage.get(CLE_STATS_JOUR)).toMatch(/^\d{4}-\d\d-\d\d$/);
      await eqStats();
      expect(envois()).toHaveLength(2);
    } finally {
      memoirePage();
    }
  });
});
