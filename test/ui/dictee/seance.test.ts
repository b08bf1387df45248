// The dictation's results in the page's settings and its readings on a held clock: the write of
// `dictees` and what the page keeps after its answer, its failure or a child's profile dropping the key,
// results stored back to back, an unknown text, and the pause between the two passes of a sentence.
import { fuseauAvant } from '../../aides/page-factice.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dctLire, DCT, ouvrirDictee, PAUSE_MS, RESULTATS_MAX, stockerResultat } from '../../../app/ui/dictee/seance.ts';
import type { ResultatDictee } from '../../../app/ui/dictee/dictee.ts';
import { definirE, E } from '../../../app/ui/cadre/etat.ts';
import { api } from '../../../app/ui/cadre/pont.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { rendreHorlogeEtFuseau } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const pont = api as unknown as { reglages: (patch: Record<string, unknown>) => Promise<unknown> };
const render = vi.fn();
offrir('render', render);
const globaux = globalThis as Record<string, unknown>;

const resultat = (k: number): ResultatDictee => ({ id: 'd5-01', titre: 'La barque', date: `2026-01-01T10:00:${String(k % 60).padStart(2, '0')}.000Z`, fautes: k % 12, regles: [] });
const dicteesDeLaPage = () => E?.reglages?.dictees;

beforeEach(() => {
  render.mockClear();
  definirE({ enfants: [], reglages: { mode: 'eleve', dictees: { e2: [resultat(0)] } } });
});
afterEach(() => {
  vi.useRealTimers();
  delete globaux.speechSynthesis;
  delete globaux.SpeechSynthesisUtterance;
});

describe('storing a result', () => {
  it.each([
    ['the answer\'s value is taken', async () => ({ dictees: { e1: [resultat(9)], e2: [] } }), { e1: [resultat(9)], e2: [] }],
    ['an answer without the key leaves the map sent', async () => ({ mode: 'eleve' }), { e2: [resultat(0)], e1: [resultat(1)] }],
    ['a failed write keeps the map sent, and says nothing', async () => { throw new Error('disque plein'); }, { e2: [resultat(0)], e1: [resultat(1)] }],
  ])('%s', async (_cas, repondre, attendu) => {
    const envois: unknown[] = [];
    pont.reglages = async (patch) => { envois.push(patch); return repondre(); };
    const ecrit = stockerResultat('e1', resultat(1));
    // The page's copy changes only once the write has answered or failed.
    expect(dicteesDeLaPage()).toEqual({ e2: [resultat(0)] });
    await ecrit;
    expect(envois).toEqual([{ dictees: { e2: [resultat(0)], e1: [resultat(1)] } }]);
    expect(dicteesDeLaPage()).toEqual(attendu);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('keeps the last 100 of a child, and a second result stored before the first answered loses neither', async () => {
    definirE({ enfants: [], reglages: { dictees: { e1: Array.from({ length: RESULTATS_MAX }, (_, k) => resultat(k)) } } });
    let lent!: () => void;
    const envois: Array<Record<string, ResultatDictee[]>> = [];
    pont.reglages = (patch) => {
      envois.push(patch.dictees as Record<string, ResultatDictee[]>);
      return envois.length === 1 ? new Promise((r) => { lent = () => r(patch); }) : Promise.resolve(patch);
    };
    const premier = stockerResultat('e1', resultat(100));
    const second = stockerResultat('e1', resultat(101));
    await expect.poll(() => envois).toHaveLength(1);
    lent();
    await Promise.all([premier, second]);
    const liste = (dicteesDeLaPage() as Record<string, ResultatDictee[]>).e1;
    expect([liste.length, liste[0], liste.at(-2), liste.at(-1)]).toEqual([100, resultat(2), resultat(100), resultat(101)]);
    expect(envois[0].e1.at(-1)).toEqual(resultat(100));
  });
});

describe('opening and reading', () => {
  it('opens nothing for a text missing from the set, or without a set', () => {
    globaux.DICTEES = [{ id: 'd5-01', niveau: '5e', titre: 'La barque', regles: [], phrases: ['Une phrase.'], pieges: [] }];
    ouvrirDictee('d5-99', 'e1');
    expect(DCT).toBeNull();
    delete globaux.DICTEES;
    ouvrirDictee('d5-01', 'e1');
    expect(DCT).toBeNull();
  });

  it('reads a sentence twice with 1,200 ms between the end of the first reading and the second; silence waits the pause too', async () => {
    vi.useFakeTimers();
    const dits: Array<[string, number]> = [];
    let enCours: { onend: (() => void) | null } | null = null;
    globaux.SpeechSynthesisUtterance = class { text: string; lang = ''; voice = null; onend = null; onerror = null; constructor(t: string) { this.text = t; } };
    globaux.speechSynthesis = { getVoices: () => [], cancel: () => {}, speak: (u: { text: string; onend: () => void }) => { dits.push([u.text, Date.now()]); enCours = u; } };
    const debut = Date.now();
    const lu = dctLire('Le chat dort.', 2);
    expect(dits).toEqual([['Le chat dort.', debut]]);
    await vi.advanceTimersByTimeAsync(500);
    enCours!.onend!();
    await vi.advanceTimersByTimeAsync(PAUSE_MS - 1);
    expect(dits).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(dits[1]).toEqual(['Le chat dort.', debut + 500 + PAUSE_MS]);
    enCours!.onend!();
    await lu;

    delete globaux.speechSynthesis;
    let fini = false;
    void dctLire('Sans voix.', 2).then(() => { fini = true; });
    await vi.advanceTimersByTimeAsync(PAUSE_MS - 1);
    expect(fini).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fini).toBe(true);
  });
});
