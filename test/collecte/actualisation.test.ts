import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { creerActualisation } from '../../app/collecte/actualisation.ts';
import { alertesNouveautes, joliMatiere, nombreFr, noteAAnnoncer, phraseGarde } from '../../app/notifications/alertes.ts';
import { definirSources } from '../../app/collecte/collecte.ts';
import type { Message, ResultatCollecte, Vie } from '../../app/donnees.ts';
import { reglagesDefaut, type Reglages } from '../../app/reglages-defaut.ts';
import { store } from '../../app/store/store.ts';
import { lancerCorps } from '../aides/corps.ts';
import { devoirSource, sourceFausse } from '../aides/sources.ts';

// Days of instants are the family's, in Paris for these cases, whatever the machine's zone.
vi.stubEnv('TZ', 'Europe/Paris');
afterAll(() => { vi.unstubAllEnvs(); });

afterEach(() => { vi.useRealTimers(); definirSources([]); });

function reglages(patch: Partial<Reglages> = {}): Reglages {
  const r = reglagesDefaut();
  r.enfants = [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }, { id: 'e2', prenom: '', couleur: '#e0782f', parite: 'toutes' }];
  return Object.assign(r, patch);
}

const vide = { nouveaux: [], nouvellesNotes: [], nouveauxBulletins: [], nouvelleVie: [], nouveauxMessages: [] };

describe('wording', () => {
  it.each([['MATHEMATIQUES', 'Mathematiques'], ['français', 'français'], ['', '']])('joliMatiere %j', (m, attendu) => expect(joliMatiere(m)).toBe(attendu));
  it.each([[12.5, '12,5'], [13.333, '13,33'], [20, '20']])('nombreFr %d', (n, attendu) => expect(nombreFr(n)).toBe(attendu));
});

describe('the grade alert', () => {
  it.each([
    ['9,5/20 below the threshold', { valeur: 9.5, sur: 20, classe: null }, true],
    ['12/20 below the class average of 13', { valeur: 12, sur: 20, classe: 13 }, true],
    ['12/20 above the class average of 11', { valeur: 12, sur: 20, classe: 11 }, false],
    ['4/5, 16 on 20, without class average', { valeur: 4, sur: 5, classe: null }, false],
    ['an "Absent" grade without value', { valeur: null, sur: 20, classe: 12 }, true],
  ])('with low grades only and a threshold of 10: %s → %s', (_cas, note, annonce) => {
    expect(noteAAnnoncer(reglages({ notesBasses: true }), { enfant: 'e1', ...note })).toBe(annonce);
  });

  it('announces every grade when low grades only is off, and follows a child\'s own threshold', () => {
    expect(noteAAnnoncer(reglages(), { enfant: 'e1', valeur: 18, sur: 20, classe: 11 })).toBe(true);
    const r = reglages({ notesBasses: true, notifEnfants: { e1: { seuilNote: 14 } } });
    expect(noteAAnnoncer(r, { enfant: 'e1', valeur: 13, sur: 20, classe: 10 })).toBe(true);
    expect(noteAAnnoncer(r, { enfant: 'e2', valeur: 13, sur: 20, classe: 10 })).toBe(false);
  });

  it('writes the value, the class average and the title, with the child prefix', () => {
    const n = { enfant: 'e1', cle: 'e1:pronote:n1', source: 'pronote', matiere: 'FRANCAIS', valeur: 14.5, sur: 20, classe: 12.25, titre: 'Dictée', statut: null };
    const absent = { ...n, enfant: 'e2', valeur: null, statut: 'Absent', titre: '', classe: null };
    const a = alertesNouveautes(reglages(), { ...vide, nouvellesNotes: [n, absent] as never }, () => null);
    expect(a.notes.map((x) => [x.titre, x.corps])).toEqual([
      ['Léa · Nouvelle note · Francais', '14,5/20 · classe 12,25 — Dictée'],
      ['Votre enfant · Nouvelle note · Francais', 'Absent'],
    ]);
  });
});

describe('school-life alerts', () => {
  const absence = (date: string, o: Partial<Vie> = {}) => ({ id: 'va1', cle: 'e1:pronote:va1', source: 'pronote', enfant: 'e1', type: 'absence', periode: 'T1', date, fin: date, justifie: false, aJustifier: true, duree: '2 h', motif: null, ...o }) as Vie;
  it.each([
    ['an even week, rhythm "paire"', 'parent', 'paire', '2026-12-09T08:00:00.000Z', 'à justifier par vous'],
    ['an odd week, rhythm "paire"', 'parent', 'paire', '2026-12-16T08:00:00.000Z', 'à justifier par l’autre parent'],
    ['rhythm "toutes"', 'parent', 'toutes', '2026-12-09T08:00:00.000Z', 'à justifier'],
    ['a pupil\'s device', 'eleve', 'paire', '2026-12-16T08:00:00.000Z', 'à justifier'],
  ])('an absence in %s (mode %s, rhythm %s, %s) reads %j', (_cas, mode, parite, date, phrase) => {
    const r = reglages({ mode: mode as Reglages['mode'] });
    r.enfants[0].parite = parite as 'paire';
    expect(phraseGarde(r, absence(date))).toBe(phrase);
  });

  it('gives no phrase to a justified absence, and builds the title and body', () => {
    const r = reglages({ mode: 'parent' });
    expect(phraseGarde(r, absence('2026-12-16T08:00:00.000Z', { justifie: true }))).toBeNull();
    const punition = { id: 'vp1', cle: 'e1:pronote:vp1', source: 'pronote', enfant: 'e1', type: 'punition', periode: 'T1', date: '2026-12-14T12:00:00.000Z', motif: 'Bavardages', duree: '1 h', titre: 'Retenue', par: null, travail: null } as Vie;
    const a = alertesNouveautes(r, { ...vide, nouvelleVie: [punition] }, () => null);
    expect([a.vie[0].titre, a.vie[0].corps]).toEqual(['Léa · Punition · Retenue', '1 h · lundi 14 décembre · Bavardages']);
    expect(alertesNouveautes({ ...r, alerteVie: false }, { ...vide, nouvelleVie: [punition] }, () => null).vie).toEqual([]);
    expect(alertesNouveautes({ ...r, alertePunition: false }, { ...vide, nouvelleVie: [punition] }, () => null).vie).toEqual([]);
  });
});

describe('message alerts', () => {
  const msg = (id: string, o: Partial<Message> = {}) => ({ id, cle: 'e1:pronote:' + id, source: 'pronote', enfant: 'e1', sujet: 'Information', de: 'M. Roux', date: null, lu: false, extrait: '', ...o }) as Message;
  it('gathers three messages of one child, one to sign, into one notification', () => {
    const a = alertesNouveautes(reglages(), { ...vide, nouveauxMessages: [msg('m1'), msg('m2', { sujet: 'Autorisation de sortie à signer' }), msg('m3', { de: null, sujet: 'Cantine' }), ] }, () => null);
    expect(a.messages).toEqual([{ titre: '3 nouveaux messages dont un document à signer', corps: 'M. Roux : Information\nM. Roux : Autorisation de sortie à signer\nCantine', onglet: 'messages', type: 'message', enfant: 'e1' }]);
  });

  it('with "messages for me", keeps only the parent\'s own, without child prefix', () => {
    const parent = msg('m9', { enfant: '_parent', cle: '_parent:skolengo:m9', sujet: 'Réunion parents-professeurs', de: 'Direction' });
    const a = alertesNouveautes(reglages({ messagesPourMoi: true }), { ...vide, nouveauxMessages: [msg('m1'), parent] }, () => null);
    expect(a.messages).toEqual([{ titre: 'Nouveau message de Direction', corps: 'Réunion parents-professeurs', onglet: 'messages', enfant: null, type: 'message' }]);
  });
});

describe('new homework', () => {
  it('shows the first 80 characters of the instructions when there is no title', () => {
    const d = { ...devoirSource('d1', { consigne: 'x'.repeat(100), pourLe: '2026-12-22T08:00:00.000Z' }), enfant: 'e1', source: 'pronote', cle: 'e1:pronote:d1', cochable: true };
    const a = alertesNouveautes(reglages(), { ...vide, nouveaux: [d as never] }, () => 'eval');
    expect(a.nouveaux[0]).toEqual({ titre: 'Léa · Nouvelle évaluation · Mathematiques', corps: 'x'.repeat(80) + ' — pour le mardi 22 décembre', onglet: 'evals', enfant: 'e1' });
  });
});

describe('the refresh', () => {
  function monter(o: { misAJour?: string | null; demo?: boolean; echoue?: boolean } = {}) {
    let t = Date.parse('2026-12-16T12:00:00Z');
    const pousses: Array<[string, unknown]> = [];
    const notifies: string[] = [];
    let collectes = 0;
    const act = creerActualisation({
      store: { reglages: { lire: () => reglages(), set: () => reglages() } } as never,
      collecte: {
        collecter: async () => { collectes++; if (o.echoue) throw new Error('disque plein'); return { ...vide, changements: [] } as unknown as ResultatCollecte; },
        etat: () => ({ misAJour: o.misAJour ?? null, devoirs: [], erreursAuth: {} }),
        aDesSources: () => true,
      },
      notifier: (titre) => { notifies.push(titre); },
      noter: () => {}, envoyer: (c, d) => { pousses.push([c, d]); }, etatComplet: () => ({ demo: o.demo }),
      enDemo: () => Boolean(o.demo), envoyerDifferees: () => {}, maintenant: () => t,
    });
    return { act, pousses, notifies, collectes: () => collectes, avancer: (ms: number) => { t += ms; } };
  }

  it('waits for the whole interval after the last collection, and after a failed attempt', async () => {
    const m = monter({ misAJour: new Date(Date.parse('2026-12-16T12:00:00Z') - (2 * 60 + 59) * 60_000).toISOString(), echoue: true });
    expect(m.act.actualiserSiAncien(180)).toBeUndefined();
    m.avancer(60_000);
    await m.act.actualiserSiAncien(180)?.catch(() => {});
    expect(m.collectes()).toBe(1);
    expect(m.pousses.at(-1)).toEqual(['collecte', { enCours: false, erreur: 'disque plein' }]);
    m.avancer(4 * 60_000);
    expect(m.act.actualiserSiAncien(5)).toBeUndefined();
    m.avancer(60_000);
    expect(m.act.actualiserSiAncien(5)).toBeDefined();
  });

  it('refreshes at once a collection dated after now, which a clock that was ahead dated', () => {
    const m = monter({ misAJour: '2026-12-17T12:00:00Z' });
    expect(m.act.actualiserSiAncien(180)).toBeDefined();
  });

  it('after a clock set back by a day, refreshes once the interval has passed since the last attempt, within a check of its time', async () => {
    const m = monter();
    await m.act.actualiser();
    m.avancer(60_000);
    m.act.actualiserSiAncien(180);
    m.avancer(-86_400_000);
    m.avancer(60_000);
    expect(m.act.actualiserSiAncien(180)).toBeUndefined();
    // Within one check of its time: the minute between the last reading and the jump is not counted.
    m.avancer(177 * 60_000);
    expect(m.act.actualiserSiAncien(180)).toBeUndefined();
    m.avancer(2 * 60_000);
    expect(m.act.actualiserSiAncien(180)).toBeDefined();
  });

  it('in the whole body, whose clock the test sets back by a day, refreshes every interval as before', async () => {
    vi.useFakeTimers({ now: Date.parse('2026-11-17T10:00:00+01:00') });
    let decalage = 0;
    const t = await lancerCorps({ horloge: () => Date.now() + decalage });
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    store.comptes.set(lea.id, 'pronote', { kind: 6 });
    const pronote = sourceFausse('pronote', () => ({ devoirs: [] }));
    definirSources([pronote]);
    const terminees = () => t.poussees.filter((p) => p.canal === 'collecte' && (p.donnee as { etat?: unknown }).etat).length;
    try {
      await vi.advanceTimersByTimeAsync(60_000);
      await vi.waitFor(() => expect(terminees()).toBe(1));
      decalage = -86_400_000;
      await vi.advanceTimersByTimeAsync(178 * 60_000);
      expect(pronote.appels).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(3 * 60_000);
      await vi.waitFor(() => expect(terminees()).toBe(2));
      // The next one an interval later, at the check that follows the collection's end.
      await vi.advanceTimersByTimeAsync(181 * 60_000);
      await vi.waitFor(() => expect(terminees()).toBe(3));
      expect(pronote.appels).toHaveLength(3);
    } finally {
      t.corps.arreter();
    }
  });

  it('in demonstration mode only pushes the state, and the check never starts one', async () => {
    const m = monter({ demo: true });
    expect(m.act.actualiserSiAncien(0)).toBeUndefined();
    await m.act.actualiser();
    expect([m.collectes(), m.pousses]).toEqual([0, [['collecte', { enCours: false, etat: { demo: true } }]]]);
  });

  it('runs one collection for two simultaneous requests through the bridge, with equal answers', async () => {
    const t = await lancerCorps();
    const lea = await t.invoquer('enfant-ajouter', 'Léa');
    store.comptes.set(lea.id, 'pronote', { kind: 6 });
    let liberer = () => {};
    const pronote = sourceFausse('pronote', () => new Promise((r) => { liberer = () => r({ devoirs: [devoirSource('d0000000000000001')] }); }));
    definirSources([pronote]);
    // Both requests are taken at once; the collection they share has asked the source.
    const [a, b] = [t.invoquer('actualiser'), t.invoquer('actualiser')];
    await expect.poll(() => pronote.appels).toHaveLength(1);
    liberer();
    const [ea, eb] = await Promise.all([a, b]);
    expect(pronote.appels).toHaveLength(1);
    expect(ea).toEqual(eb);
    expect(ea.devoirs).toHaveLength(1);
    expect(t.poussees.filter((p) => p.canal === 'collecte').map((p) => (p.donnee as { enCours: boolean }).enCours)).toEqual([true, false]);
  });

  it('says when there is nothing to collect', async () => {
    const t = await lancerCorps();
    const E = await t.invoquer('actualiser');
    expect(E.bilan).toEqual({});
    expect(t.corps.journal().map((l) => l.texte)).toContain('Terminée : 0 devoirs, 0 notes, 0 messages');
  });
});
