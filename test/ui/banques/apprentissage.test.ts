// The page's learning content as data: nothing fetched until a learning screen asks, one fetch however
// many screens ask meanwhile, the sets filled in place for the modules that hold them, the page drawn
// again once it is in, and a failed fetch told, not fetched again at every draw, and tried again on demand.
import '../../aides/page-factice.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DonneesApprentissage } from '../../../app/ui/banques/construites.ts';
import type { Contenus } from '../../../app/ui/exercices/types.ts';

const FICHIER = 'apprentissage.0123456789ab.json';
const BANQUE = { 'college/5e/maths': { niveau: '5e', matiere: 'Mathématiques', version: 1, chapitres: [{ id: 'm5-c', titre: 'Chapitre', motsCles: [], questions: [] }] } };
const DONNEES: DonneesApprentissage = {
  contenus: {
    BANQUE, EXPLICATIONS: { q1: { regle: 'r', etapes: 'e', piege: 'p' } }, CORRECTIONS: { questions: {}, ajouts: {}, supprimees: ['q9'] },
    PROGRAMME: { 'college/5e': { niveau: '5e', programme: 'p', valableDepuis: '2020', matieres: {} } }, FICHES: [], DICTEES: [], REVUE_EXOS: [], FIGURES: {},
  } as unknown as Contenus,
  echecs: [],
};

/** The module afresh over a fetch that answers as told, with the page's registry watched for redraws. */
async function page(reponses: Array<'ok' | 'absent'>) {
  vi.resetModules();
  const demandes: string[] = [];
  const fetch = vi.fn(async (url: URL) => {
    demandes.push(url.pathname);
    const r = reponses.shift() ?? 'ok';
    return r === 'ok' ? new Response(JSON.stringify(DONNEES)) : new Response('', { status: 404 });
  });
  Object.assign(globalThis, { fetch, __OV_APPRENTISSAGE__: FICHIER, localStorage: undefined });
  (globalThis.document as unknown as Record<string, unknown>).baseURI = 'http://127.0.0.1:8123/';
  const registre = await import('../../../app/ui/cadre/registre.ts');
  const rendus = vi.fn();
  registre.offrir('render', rendus);
  const dialogue = await import('../../../app/ui/cadre/dialogue.ts');
  const alerte = vi.spyOn(dialogue, 'alerte').mockImplementation(() => {});
  const m = await import('../../../app/ui/banques/banques.ts');
  return { m, demandes, rendus, alerte };
}

const attendre = () => new Promise((r) => setTimeout(r, 0));

describe('the learning content', () => {
  const avant = { fetch: globalThis.fetch };
  beforeEach(() => { delete (globalThis as Record<string, unknown>).BANQUE; });
  afterEach(() => { Object.assign(globalThis, avant); });

  it('is fetched once, on the first need, into the sets the modules already hold, and the page is drawn again', async () => {
    const { m, demandes, rendus } = await page(['ok']);
    const banque = m.BANQUE;
    expect([demandes, m.etatApprentissage(), 'BANQUE' in globalThis]).toEqual([[], 'absent', false]);
    expect(m.exigerApprentissage()).toBe(false);
    expect(m.attenteApprentissage()).toContain('Chargement des exercices…');
    const fait = vi.fn();
    m.avecApprentissage(fait);
    expect(await m.chargerApprentissage()).toBe(true);
    expect(demandes).toEqual(['/' + FICHIER]);
    expect([m.BANQUE === banque, m.BANQUE, m.CORRECTIONS.supprimees, Object.keys(m.PROGRAMME)]).toEqual([true, BANQUE, ['q9'], ['college/5e']]);
    expect([(globalThis as Record<string, unknown>).BANQUE === banque, Object.isFrozen(m.contenus.FICHES), m.apprentissagePret()]).toEqual([true, true, true]);
    expect([fait.mock.calls.length, rendus.mock.calls.length]).toEqual([1, 1]);
    expect(m.exigerApprentissage()).toBe(true);
    m.avecApprentissage(fait);
    expect([fait.mock.calls.length, demandes.length]).toEqual([2, 1]);
  });

  it('tells a failed fetch, and tries again at the next need', async () => {
    const { m, demandes, rendus, alerte } = await page(['absent', 'ok']);
    const fait = vi.fn();
    m.avecApprentissage(fait);
    await attendre();
    await attendre();
    expect([m.etatApprentissage(), fait.mock.calls.length, alerte.mock.calls.length, rendus.mock.calls.length]).toEqual(['echec', 0, 1, 1]);
    expect(m.texteApprentissageAbsent()).toBe('Les exercices n’ont pas pu être chargés. Réessayez dans un instant.');
    // The screen drawn again after the failure does not fetch the file at once, lest a missing one be fetched at every draw.
    expect([m.exigerApprentissage(), demandes.length]).toEqual([false, 1]);
    expect(await m.chargerApprentissage()).toBe(true);
    expect([demandes.length, m.apprentissagePret()]).toEqual([2, true]);
  });
});
