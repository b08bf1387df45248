// A child's revision records on a held clock: declared sessions, the life of a recommendation, the
// programme and the reminder as the main side's daily reminder reads them, and the streak.
import { fuseauAvant } from '../../aides/page-factice.ts';
import * as path from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../aides/contenus-page.ts';
import { creerRappels } from '../../../app/notifications/rappels.ts';
import { configurerStore, store } from '../../../app/store/store.ts';
import { BANQUE } from '../../../app/ui/banques/banques.ts';
import { definirE, E } from '../../../app/ui/cadre/etat.ts';
import { api } from '../../../app/ui/cadre/pont.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import {
  ecrireLigne, estOuverte, joursActifs, majRappel, marquerRecommandation, noterSeance, rappelDe, recommandationsDe, recommanderChapitre,
  reporterRecommandation, seancesDe, SEANCES_MAX, type Recommandation,
} from '../../../app/ui/revisions/seances.ts';
import { serieRevision } from '../../../app/ui/modeles/semaine-revisions.ts';
import { creerCoquilleFausse } from '../../aides/coquille-fausse.ts';
import { dossierTemporaire } from '../../aides/corps.ts';
import { rendreHorlogeEtFuseau, tenir } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null, classe: '5E B' };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#e0782f', parite: null, classe: '3E' };
const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
const pont = api as unknown as { reglages: (patch: Record<string, unknown>) => Promise<unknown> };
const render = vi.fn();
const renderRevisions = vi.fn();
offrir('render', render);
offrir('renderRevisions', renderRevisions);

/** The page over a settings file of the main side: every write goes through the store, as the bridge's would. */
function famille(reglages: Record<string, unknown> = {}): void {
  configurerStore({ dossier: path.join(dossierTemporaire(), 'donnees'), chiffrement });
  store.reglages.set({ mode: 'eleve', parite: 'toutes', enfants: [LEA, TOM], ...reglages });
  definirE({ enfants: [LEA, TOM], devoirs: [], notes: [], reglages: store.reglages.get() });
  pont.reglages = async (patch) => { store.reglages.set(patch); return store.reglages.get(); };
}

const stocke = (cle: string) => (store.reglages.get() as Record<string, any>)[cle];
const TITRE_FRACTIONS = BANQUE['college/5e/maths'].chapitres.find((c) => c.id === 'm5-fractions')!.titre;
const reco = (id: string, chapId: string, matiere: string, champs: Partial<Recommandation> = {}): Recommandation =>
  ({ id, chapId, titre: chapId, matiere, matiereBrute: matiere.toUpperCase(), date: '2025-10-01T08:00:00.000Z', statut: 'nouvelle', ...champs });

beforeEach(() => {
  tenir('2025-10-13T10:00:00+02:00');
  render.mockClear();
  renderRevisions.mockClear();
  famille();
});

describe('declared sessions', () => {
  it('records the instant, the display name and the chapter, then redraws the whole page', async () => {
    await noterSeance('e1', 'MATHEMATIQUES', 'm5-fractions');
    await noterSeance('e1', 'Histoire-Géographie');
    expect(stocke('seancesRevision')).toEqual({
      e1: [
        { date: '2025-10-13T08:00:00.000Z', matiere: 'Mathématiques', chapId: 'm5-fractions' },
        { date: '2025-10-13T08:00:00.000Z', matiere: 'Histoire-géographie', chapId: null },
      ],
    });
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('keeps a child\'s 300 latest: the 301st drops that child\'s oldest and leaves the other children alone', async () => {
    const liste = (id: string, k: number) => Array.from({ length: k }, (_, i) => ({ date: `2025-09-01T08:00:${String(i % 60).padStart(2, '0')}.000Z`, matiere: `M${i}`, chapId: null, id }));
    famille({ seancesRevision: { e1: liste('e1', SEANCES_MAX), e2: liste('e2', SEANCES_MAX) } });
    await noterSeance('e1', 'Français');
    const e1 = stocke('seancesRevision').e1;
    expect(e1).toHaveLength(SEANCES_MAX);
    expect(e1[0].matiere).toBe('M1');
    expect(e1.at(-1)).toMatchObject({ matiere: 'Français' });
    expect(stocke('seancesRevision').e2).toEqual(liste('e2', SEANCES_MAX));
  });

  it('makes an active day of the local day of every session and training result', () => {
    famille({
      // Half past midnight in Paris is still the evening before in UTC.
      seancesRevision: { e1: [{ date: '2025-10-12T22:30:00.000Z', matiere: 'SVT', chapId: null }] },
      entrainements: { e1: { 'm5-fractions': [{ date: '2025-10-10T16:00:00.000Z', score: 3, total: 5 }], 'h5-feodal': [{ date: 'illisible', score: 1, total: 5 }] } },
    });
    expect([...joursActifs('e1')].sort()).toEqual(['2025-10-10', '2025-10-13']);
    expect(joursActifs('e2').size).toBe(0);
  });
});

describe('the life of a recommendation', () => {
  it('is created new with the chapter\'s title and both subject names, and redraws the Révisions page', async () => {
    await recommanderChapitre('e1', 'm5-fractions', 'MATHEMATIQUES');
    expect(stocke('recommandations').e1).toEqual([{
      id: 'r' + Date.parse('2025-10-13T08:00:00.000Z'), chapId: 'm5-fractions', titre: TITRE_FRACTIONS, matiere: 'Mathématiques',
      matiereBrute: 'MATHEMATIQUES', date: '2025-10-13T08:00:00.000Z', statut: 'nouvelle',
    }]);
    expect(renderRevisions).toHaveBeenCalledOnce();
  });

  it('postponed on Monday, is hidden on Monday and Tuesday and shown again on Wednesday, still postponed', async () => {
    famille({ recommandations: { e1: [reco('r1', 'm5-fractions', 'Mathématiques'), reco('r2', 'm5-aires', 'Mathématiques')] } });
    await reporterRecommandation('e1', 'r1');
    const [r1, r2] = recommandationsDe('e1');
    expect(r1).toMatchObject({ statut: 'plustard', revoir: '2025-10-15' });
    expect(r2.statut).toBe('nouvelle');
    expect([['2025-10-13', false], ['2025-10-14', false], ['2025-10-15', true], ['2025-10-20', true]].map(([j]) => estOuverte(r1, j as string)))
      .toEqual([false, false, true, true]);
    expect(renderRevisions).toHaveBeenCalledOnce();
  });

  it.each([
    ['a session on a chapter completes only that chapter\'s, whatever its subject', 'Français', 'm5-fractions', ['faite', 'nouvelle', 'plustard', 'faite']],
    ['a session on a subject completes that subject\'s, a postponed one included, and none of another', 'MATHEMATIQUES', null, ['faite', 'faite', 'faite', 'faite']],
    ['a session on another subject completes none', 'Anglais', null, ['nouvelle', 'nouvelle', 'plustard', 'faite']],
  ])('%s', async (_cas, matiere, chapId, statuts) => {
    const faiteAvant = reco('r4', 'm5-aires', 'Mathématiques', { statut: 'faite', faiteLe: '2025-10-02T08:00:00.000Z' });
    famille({
      recommandations: {
        e1: [reco('r1', 'm5-fractions', 'Mathématiques'), reco('r2', 'm5-relatifs', 'Mathématiques'),
          reco('r3', 'm5-aires', 'Mathématiques', { statut: 'plustard', revoir: '2025-10-20' }), faiteAvant],
        e2: [reco('r9', 'm5-fractions', 'Mathématiques')],
      },
    });
    await noterSeance('e1', matiere, chapId);
    const apres = recommandationsDe('e1');
    expect(apres.map((r) => r.statut)).toEqual(statuts);
    for (const r of apres.slice(0, 3)) expect(r.faiteLe).toBe(r.statut === 'faite' ? '2025-10-13T08:00:00.000Z' : undefined);
    // A completed one keeps its other fields, its postponement day included; the done one is untouched.
    if (statuts[2] === 'faite') expect(apres[2].revoir).toBe('2025-10-20');
    expect(apres[3]).toEqual(faiteAvant);
    expect(stocke('recommandations').e2[0].statut).toBe('nouvelle');
  });

  it('is completed by a finished training series on its chapter, which writes nothing when none matches', async () => {
    famille({ recommandations: { e1: [reco('r1', 'm5-fractions', 'Mathématiques', { statut: 'plustard', revoir: '2025-10-20' })] } });
    const ecrire = vi.spyOn(pont, 'reglages');
    await marquerRecommandation('e1', 'm5-aires');
    expect(ecrire).not.toHaveBeenCalled();
    await marquerRecommandation('e1', 'm5-fractions');
    expect(recommandationsDe('e1')[0]).toMatchObject({ statut: 'faite', faiteLe: '2025-10-13T08:00:00.000Z', revoir: '2025-10-20' });
    expect(render).not.toHaveBeenCalled();
  });

  it('appends a second record for a chapter done before, and the 51st drops the oldest even when still new', async () => {
    const anciennes = [reco('r0', 'm5-fractions', 'Mathématiques'), ...Array.from({ length: 48 }, (_, i) => reco(`r${i + 1}`, `c${i}`, 'SVT', { statut: 'faite' })),
      reco('r49', 'm5-fractions', 'Mathématiques', { statut: 'faite' })];
    famille({ recommandations: { e1: anciennes } });
    await recommanderChapitre('e1', 'm5-fractions', 'MATHEMATIQUES');
    const l = recommandationsDe('e1');
    expect(l).toHaveLength(50);
    expect(l[0].id).toBe('r1');
    expect(l.filter((r) => r.chapId === 'm5-fractions').map((r) => r.statut)).toEqual(['faite', 'nouvelle']);
  });
});

describe('the programme and the reminder, as the main side\'s daily reminder reads them', () => {
  const notifiees: Array<{ titre: string; corps: string; onglet: string; enfant: string | null }> = [];
  const rappels = (quand: string) => creerRappels({
    store,
    notifier: (titre, corps, onglet, _force, info = {}) => { notifiees.push({ titre, corps, onglet, enfant: info.enfant ?? null }); },
    noter: () => {},
    actualiser: async () => ({}),
    aDesSources: () => true,
    etat: () => ({}),
    maintenant: () => new Date(quand),
  });

  it('reminds on the planned weekdays (Monday = 0) from the "HH:MM" chosen, and not once a session is declared that day', async () => {
    notifiees.length = 0;
    await ecrireLigne('e2', null, { matiere: 'Mathématiques', minutes: 15, jours: [0, 3] });
    await ecrireLigne('e2', null, { matiere: 'Anglais', minutes: 20, jours: [3] });
    await majRappel('e2', true, '17:45');
    expect(stocke('programmeRevision')).toEqual({ e2: [{ matiere: 'Mathématiques', minutes: 15, jours: [0, 3] }, { matiere: 'Anglais', minutes: 20, jours: [3] }] });
    expect(stocke('rappelRevisions')).toEqual({ e2: { actif: true, heure: '17:45' } });
    expect(renderRevisions).toHaveBeenCalledTimes(2);

    rappels('2025-10-13T17:40:00+02:00').rappelProgramme();
    rappels('2025-10-14T18:00:00+02:00').rappelProgramme();
    expect(notifiees).toEqual([]);
    rappels('2025-10-13T17:45:00+02:00').rappelProgramme();
    // Thursday, once the pupil said a session was done (the page's clock is that day too).
    tenir('2025-10-16T16:00:00+02:00');
    await noterSeance('e2', 'Anglais');
    rappels('2025-10-16T18:00:00+02:00').rappelProgramme();
    expect(notifiees).toEqual([{ titre: 'Révision prévue aujourd’hui · Tom', corps: 'Mathématiques · 15 min', onglet: 'revisions', enfant: 'e2' }]);
    expect(stocke('dernierRappelProgramme')).toEqual({ e2: '2025-10-16' });
  });

  it('stores an emptied time as 18:00 and an unticked box as off, without redrawing', async () => {
    await majRappel('e1', false, '');
    expect(stocke('rappelRevisions')).toEqual({ e1: { actif: false, heure: '18:00' } });
    expect(E!.reglages.rappelRevisions).toEqual({ e1: { actif: false, heure: '18:00' } });
    expect(renderRevisions).not.toHaveBeenCalled();
    expect(render).not.toHaveBeenCalled();
  });

  it('replaces and removes lines by their index, leaving the other children\'s programme alone', async () => {
    const maths = { matiere: 'Mathématiques', minutes: 15, jours: [0] };
    famille({ programmeRevision: { e1: [maths, { matiere: 'SVT', minutes: 10, jours: [2] }], e2: [maths] } });
    await ecrireLigne('e1', 1, { matiere: 'SVT', minutes: 45, jours: [2, 4] });
    await ecrireLigne('e1', 0, null);
    expect(stocke('programmeRevision')).toEqual({ e1: [{ matiere: 'SVT', minutes: 45, jours: [2, 4] }], e2: [maths] });
  });
});

describe('the streak', () => {
  it.each([
    ['today and the two days before', ['2025-10-13', '2025-10-12', '2025-10-11', '2025-10-09'], 3],
    ['yesterday still counts for the whole of today', ['2025-10-12', '2025-10-11'], 2],
    ['nothing today nor yesterday', ['2025-10-11', '2025-10-10'], 0],
    ['today alone', ['2025-10-13'], 1],
    ['no activity at all', [], 0],
  ])('%s', (_cas, jours, n) => {
    expect(serieRevision(new Set(jours), '2025-10-13')).toBe(n);
  });
});

it('reads a child without records as empty: no session, no recommendation, reminder off at 18:00', () => {
  famille({ seancesRevision: { e1: 'abîmé' }, recommandations: { e1: [null, { id: 3 }] }, rappelRevisions: { e1: { actif: 'oui', heure: '' } } });
  expect(seancesDe('e1')).toEqual([]);
  expect(recommandationsDe('e1')).toEqual([]);
  expect(rappelDe('e1')).toEqual({ actif: false, heure: '18:00' });
  expect(rappelDe('e2')).toEqual({ actif: false, heure: '18:00' });
});
