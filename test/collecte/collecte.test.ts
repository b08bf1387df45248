import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aDesSources, collecter, definirSources, etat, lundi } from '../../app/collecte/collecte.ts';
import { ANCIEN } from '../../app/collecte/etiquetage.ts';
import { configurerStore, store } from '../../app/store/store.ts';
import { creerCoquilleFausse } from '../aides/coquille-fausse.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { coursSource, devoirSource, noteSource, sourceFausse, type AppelSource, type Reponse } from '../aides/sources.ts';

// Days of instants are the family's, in Paris for these cases, whatever the machine's zone.
vi.stubEnv('TZ', 'Europe/Paris');
afterAll(() => { vi.unstubAllEnvs(); });

const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
let dossier: string;
let lea: string, tom: string, ines: string;

/** Three children: Léa with her own accounts, Tom through the parent's ENT and Pronote, Inès through a further parent Pronote account only. */
function famille() {
  lea = store.enfants.ajouter('Léa').id;
  tom = store.enfants.modifier(store.enfants.ajouter('Tom').id, { skolengoEleve: 'eleve-tom', nom: 'Martin' }).id;
  ines = store.enfants.modifier(store.enfants.ajouter('Inès').id, { parentPronote: '_parent-p2.exemple.fr' }).id;
  store.reglages.set({ mode: 'parent' });
  store.comptes.set(lea, 'skolengo', { titulaire: lea });
  store.comptes.set(lea, 'pronote', { titulaire: lea, kind: 6, url: 'https://p1.exemple.fr/pronote' });
  store.comptes.set('_parent', 'skolengo', { titulaire: '_parent', school: { id: 'ecole-1', name: 'Collège Jean Moulin' } });
  store.comptes.set('_parent', 'pronote', { titulaire: '_parent', kind: 7, url: 'https://p1.exemple.fr/pronote' });
  store.comptes.set('_parent-p2.exemple.fr', 'pronote', { titulaire: '_parent-p2.exemple.fr', kind: 7, url: 'https://p2.exemple.fr/pronote' });
}

type Table = Record<string, Reponse | ((n: number) => Reponse)>;
/** Sources answering per holder ("lea", "_parent"…, child-specific through the options). */
function sources(ent: Table, pronote: Table) {
  const qui = (a: AppelSource) => {
    const t = String(a.titulaire);
    const enfant = (a.options.enfant as { prenom?: string } | undefined)?.prenom ?? a.options.eleve;
    return enfant ? `${t}/${enfant}` : t === lea ? 'lea' : t;
  };
  const repondre = (table: Table) => (a: AppelSource, n: number) => {
    const r = table[qui(a)] ?? { devoirs: [] };
    return typeof r === 'function' ? (r as (n: number) => Reponse)(n) : r;
  };
  const s = [sourceFausse('skolengo', repondre(ent)), sourceFausse('pronote', repondre(pronote))];
  definirSources(s);
  return s;
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-16T09:00:00'), toFake: ['Date', 'setTimeout'] });
  dossier = path.join(dossierTemporaire(), 'donnees');
  configurerStore({ dossier, chiffrement });
  famille();
});
afterEach(() => { vi.useRealTimers(); definirSources([]); });

/** A running collection with the held clock run on until it ends: it waits for timers between its steps. */
async function jusquAuBout<T>(p: Promise<T>): Promise<T> {
  let fini = false;
  const suivie = p.finally(() => { fini = true; });
  while (!fini) await vi.runAllTimersAsync();
  return suivie;
}

const collecte = () => jusquAuBout(collecter());

/** The held clock run on until the collection reaches a given step. */
async function jusqua(atteint: () => boolean): Promise<void> {
  while (!atteint()) await vi.advanceTimersByTimeAsync(1);
}

describe('who is collected, through which account', () => {
  it('uses own accounts first, then the parent accounts, and skips a child that no account serves', async () => {
    const [ent, pronote] = sources({}, {});
    store.enfants.modifier(ines, { skolengoEleve: undefined });
    const r = await collecte();
    expect(ent.appels.map((a) => [a.titulaire, a.options])).toEqual([[lea, {}], ['_parent', { eleve: 'eleve-tom', sansMessages: true }]]);
    expect(pronote.appels.map((a) => [a.titulaire, a.options])).toEqual([
      [lea, {}], ['_parent', { enfant: { prenom: 'Tom', nom: 'Martin' } }], ['_parent-p2.exemple.fr', { enfant: { prenom: 'Inès', nom: '' } }],
    ]);
    expect(Object.keys(r.bilan).sort()).toEqual([`${ines}:pronote`, `${lea}:pronote`, `${lea}:skolengo`, `${tom}:pronote`, `${tom}:skolengo`].sort());
    expect(r.bilan[`${tom}:skolengo`]).toMatchObject({ prenom: 'Tom', viaParent: true, devoirs: 0 });
    expect(r.erreurs).toEqual({});
    expect(pronote.appels[0].dossier).toBe(path.join(dossier, 'pj', lea, 'pronote'));
    const debut = lundi(new Date('2026-12-16T09:00:00'));
    expect([pronote.appels[0].debut, pronote.appels[0].fin]).toEqual([debut.toISOString(), new Date(debut.getTime() + 42 * 86_400_000).toISOString()]);
  });

  it.each([
    ['a parent ENT account and a child with its pupil id', () => { store.comptes.set('_parent', 'skolengo', {}); store.enfants.modifier(lea, { skolengoEleve: 'x' }); }, true],
    ['a parent Pronote account of kind 7', () => store.comptes.set('_parent', 'pronote', { kind: 7 }), true],
    ['a pupil Pronote account held as the parent\'s', () => store.comptes.set('_parent', 'pronote', { kind: 6 }), false],
    ['a parent ENT account but no pupil id', () => store.comptes.set('_parent', 'skolengo', {}), false],
  ])('has sources with %s: %s', (_cas, preparer, attendu) => {
    store.toutEffacer();
    configurerStore({ dossier, chiffrement });
    lea = store.enfants.ajouter('Léa').id;
    preparer();
    expect(aDesSources()).toBe(attendu);
  });

  it('gives the discussions of a parent Pronote account serving two children once, as the parent\'s', async () => {
    const discussion = { id: 'm0123456789abcdef', sujet: 'Sortie au musée', de: 'M. Roux', date: '2026-12-10T10:00:00.000Z', lu: false, extrait: 'Autorisation' };
    sources({}, { '_parent/Tom': { devoirs: [], messages: [discussion] }, '_parent/Inès': { devoirs: [], messages: [discussion] } });
    store.enfants.modifier(ines, { parentPronote: '' });
    const r = await collecte();
    expect(r.messages.map((m) => [m.enfant, m.cle])).toEqual([['_parent', '_parent:pronote:m0123456789abcdef']]);
  });
});

describe('failures', () => {
  const premiere = { devoirs: [devoirSource('d00000000000000a1')], notes: [noteSource('n1')], agenda: [coursSource('c1', '2026-12-17T08:00:00.000Z')] };

  it('retries once after 5 s on a network error and records nothing when the retry succeeds', async () => {
    const [, pronote] = sources({}, { lea: (n: number) => (n === 1 ? { erreur: new Error('Server busy (code 1500)') } : premiere) });
    const r = await collecte();
    expect(pronote.appels.filter((a) => a.titulaire === lea)).toHaveLength(2);
    expect(r.erreurs).toEqual({});
    expect(r.devoirs.map((d) => d.cle)).toEqual([`${lea}:pronote:d00000000000000a1`]);
  });

  it.each([
    ['two network errors', { erreur: Object.assign(new Error('fetch failed'), { cause: { code: 'ECONNRESET' } }) }, { reseau: true, auth: false }],
    ['an expired login', { erreur: new Error('invalid_grant: refresh token expired') }, { reseau: false, auth: true }],
  ])('after %s, keeps the previous data and the right error map', async (_cas, echec, attendu) => {
    sources({}, { lea: premiere });
    await collecte();
    sources({}, { lea: echec });
    const r = await collecte();
    const cle = `${lea}:pronote`;
    expect(r.erreurs[cle]).toMatch(/fetch failed|invalid_grant/);
    expect(Boolean(r.erreursReseau[cle])).toBe(attendu.reseau);
    expect(Boolean(r.erreursAuth[cle])).toBe(attendu.auth);
    expect([r.devoirs.length, r.notes.length, r.agenda.length]).toEqual([1, 1, 1]);
    expect(r.bilan[cle]).toMatchObject({ erreur: r.erreurs[cle], viaParent: false });
  });

  it('files an expired parent ENT login under the parent account, the error under the child', async () => {
    sources({ '_parent/eleve-tom': { erreur: new Error('AuthenticateError: Unauthorized') } }, {});
    const r = await collecte();
    expect(r.erreurs[`${tom}:skolengo`]).toBe('AuthenticateError: Unauthorized');
    expect(r.erreursAuth).toEqual({ '_parent:skolengo': true });
  });

  it.each([
    ['a list that is not one', { devoirs: 'beaucoup' }, /la liste « devoirs » n’en est pas une/],
    ['a homework without its id', { devoirs: [{ ...devoirSource('x'), id: undefined }] }, /devoir n° 1, champ « id » absent/],
    ['a done flag as text', { devoirs: [devoirSource('d1', { fait: 'oui' })] }, /champ « fait » : vrai ou faux attendu/],
    ['a 10 MB instruction text', { devoirs: [devoirSource('d1', { consigne: 'x'.repeat(10_000_000) })] }, /champ « consigne » trop long/],
    ['a grade that is a number', { notes: [12] }, /note n° 1 illisible/],
    ['nothing readable', 'OK', /aucune donnée lisible/],
  ])('turns %s into that source\'s error and leaves the others untouched', async (_cas, reponse, message) => {
    sources({ lea: { devoirs: [devoirSource('ent-1', { matiere: 'Histoire' })] } }, { lea: premiere });
    await collecte();
    sources({ lea: { devoirs: [devoirSource('ent-1', { matiere: 'Histoire' })] } }, { lea: reponse as Reponse });
    const r = await collecte();
    expect(r.erreurs[`${lea}:pronote`]).toMatch(message);
    expect(r.erreurs[`${lea}:pronote`]).toMatch(/^Réponse inattendue de Pronote/);
    expect(r.devoirs.map((d) => d.cle).sort()).toEqual([`${lea}:pronote:d00000000000000a1`, `${lea}:skolengo:ent-1`]);
    expect(JSON.stringify(store.devoirs.get()).length).toBeLessThan(100_000);
  });
});

describe('merge, novelties and marks', () => {
  it('merges the same homework given by both platforms into one item', async () => {
    sources(
      { lea: { devoirs: [devoirSource('ent-9', { titre: 'Fractions', consigne: 'Exercices 1 à 4 page 32', pourLe: '2026-12-29' })] } },
      { lea: { devoirs: [devoirSource('d0123456789abcdef')] } },
    );
    const r = await collecte();
    expect(r.devoirs).toHaveLength(1);
    expect(r.devoirs[0]).toMatchObject({ sources: ['skolengo', 'pronote'], cles: [`${lea}:skolengo:ent-9`, `${lea}:pronote:d0123456789abcdef`], cochable: true, vuLe: ANCIEN });
    expect(r.brut).toHaveLength(2);
  });

  it('on the first collection, announces nothing and files every grade as seen', async () => {
    sources({}, { lea: { devoirs: [devoirSource('d000000000000000e', { consigne: 'Contrôle sur les fractions' })], notes: [noteSource('n1'), noteSource('n2')] } });
    const r = await collecte();
    expect([r.nouveaux, r.nouvellesNotes, r.changements, r.nouveauxBulletins, r.nouvelleVie, r.nouveauxMessages]).toEqual([[], [], [], [], [], []]);
    expect(store.reglages.get().notesVues).toEqual([`${lea}:pronote:n1`, `${lea}:pronote:n2`]);
  });

  it('marks new evaluations, changed due days and changed instructions, but not changes of white space', async () => {
    const d1 = devoirSource('d0000000000000001', { consigne: 'Lire le chapitre 3' });
    const d2 = devoirSource('d0000000000000002', { consigne: 'Rédiger  le paragraphe', matiere: 'FRANCAIS' });
    const d3 = devoirSource('d0000000000000003', { consigne: 'Apprendre la leçon', matiere: 'ANGLAIS', pourLe: '2026-12-30T08:00:00.000Z' });
    sources({}, { lea: { devoirs: [d1, d2, d3], notes: [noteSource('n1')], bulletins: [] } });
    await collecte();
    vi.setSystemTime(new Date('2026-12-16T18:00:00'));
    sources({}, {
      lea: {
        devoirs: [
          { ...d1, pourLe: '2026-12-31T08:00:00.000Z' }, { ...d2, consigne: ' Rédiger le   paragraphe ' }, { ...d3, consigne: 'Apprendre la leçon et les verbes' },
          devoirSource('d0000000000000004', { consigne: 'Contrôle de géométrie', matiere: 'MATHEMATIQUES', pourLe: '2027-01-05T08:00:00.000Z' }),
        ],
        notes: [noteSource('n1'), noteSource('n2')],
        bulletins: [{ id: 'b1', periode: 'Trimestre 1', chemin: '/x.pdf', debut: null }],
      },
    });
    const r = await collecte();
    const parId = Object.fromEntries(r.devoirs.map((d) => [d.id, d]));
    expect(parId.d0000000000000001.modif).toEqual({ pourLeAvant: '2026-12-29T08:00:00.000Z' });
    expect(parId.d0000000000000002.modif).toBeUndefined();
    expect(parId.d0000000000000003.modif).toEqual({ consigne: true });
    expect(parId.d0000000000000004.vuLe).toBe(new Date('2026-12-16T18:00:00').toISOString());
    expect(r.nouveaux.map((d) => d.id)).toEqual(['d0000000000000004']);
    expect(r.nouvellesNotes.map((n) => n.id)).toEqual(['n2']);
    expect(r.nouveauxBulletins.map((b) => b.id)).toEqual(['b1']);

    vi.setSystemTime(new Date('2026-12-17T08:00:00'));
    const r3 = await collecte();
    const encore = Object.fromEntries(r3.devoirs.map((d) => [d.id, d]));
    expect(encore.d0000000000000001.modif).toEqual({ pourLeAvant: '2026-12-29T08:00:00.000Z' });
    expect(encore.d0000000000000001.modifLe).toBe(new Date('2026-12-16T18:00:00').toISOString());
    expect(r3.nouveaux).toEqual([]);
  });

  it('does not announce Pronote homework as new after their ids changed form', async () => {
    sources({}, { lea: { devoirs: [devoirSource('ancien-format-1', { consigne: 'Contrôle de géométrie' })] } });
    await collecte();
    sources({}, { lea: { devoirs: [devoirSource('d00000000000000ff', { consigne: 'Contrôle de géométrie' })] } });
    expect((await collecte()).nouveaux).toEqual([]);
  });

  it('keeps a tick written while the collection ran', async () => {
    const d = devoirSource('d0000000000000001');
    sources({}, { lea: { devoirs: [d] } });
    await collecte();
    let liberer: (() => void) | null = null;
    sources({}, { lea: () => new Promise((r) => { liberer = () => r({ devoirs: [d] }); }) });
    const p = collecter();
    await jusqua(() => liberer !== null);
    const fichier = store.devoirs.get();
    fichier.brut![0].fait = true;
    fichier.devoirs[0].fait = true;
    store.devoirs.set(fichier);
    liberer!();
    const r = await jusquAuBout(p);
    expect([r.brut[0].fait, r.devoirs[0].fait]).toEqual([true, true]);
  });

  it('keeps a failed source\'s previous items, with a tick and a read mark written while it ran', async () => {
    const d = devoirSource('d0000000000000001');
    const message = { id: 'm1', sujet: 'Sortie', de: 'Vie scolaire', date: '2026-12-15T08:00:00.000Z', lu: false, extrait: '' };
    sources({}, { lea: { devoirs: [d], messages: [message] } });
    await collecte();
    let echouer: (() => void) | null = null;
    sources({}, { lea: () => new Promise((_r, ko) => { echouer = () => ko(new Error('Pronote en maintenance')); }) });
    const p = collecter();
    await jusqua(() => echouer !== null);
    const fichier = store.devoirs.get();
    fichier.brut![0].fait = true;
    fichier.messages![0].lu = true;
    store.devoirs.set(fichier);
    echouer!();
    const r = await jusquAuBout(p);
    expect([r.devoirs.map((x) => x.fait), r.messages.map((m) => m.lu)]).toEqual([[true], [true]]);
    expect(r.erreurs[lea + ':pronote']).toContain('maintenance');
  });

  it('shares one running collection between callers', async () => {
    const [, pronote] = sources({}, {});
    const [a, b] = [collecter(), collecter()];
    expect(await jusquAuBout(a)).toBe(await b);
    expect(pronote.appels.filter((x) => x.titulaire === lea)).toHaveLength(1);
  });
});

describe('timetables', () => {
  const seance = [{ titre: 'Les fractions', texte: 'Cours et exercices', categorie: null, fichiers: [], source: 'skolengo' }];
  it.each([
    ['5 minutes apart: the contents join the Pronote lesson', 5 * 60_000, 1],
    ['6 minutes apart: the ENT lesson is dropped without them', 6 * 60_000, 0],
  ])('%s', async (_cas, ecart, seances) => {
    const debut = '2026-12-17T08:00:00.000Z';
    sources(
      { lea: { devoirs: [], agenda: [coursSource('c-ent', new Date(Date.parse(debut) + ecart).toISOString(), { matiere: 'Mathématiques', seance })] } },
      { lea: { devoirs: [], agenda: [coursSource('c0000000000000001', debut)] } },
    );
    const r = await collecte();
    expect(r.agenda.filter((c) => c.enfant === lea).map((c) => [c.source, c.seance?.length ?? 0])).toEqual([['pronote', seances]]);
  });

  it('keeps the ENT timetable of a child without any Pronote lesson, sorted by start', async () => {
    sources({ lea: { devoirs: [], agenda: [coursSource('c2', '2026-12-18T08:00:00.000Z'), coursSource('c1', '2026-12-17T08:00:00.000Z')] } }, {});
    const r = await collecte();
    expect(r.agenda.map((c) => c.id)).toEqual(['c1', 'c2']);
  });

  it('announces a newly cancelled lesson once, and again when its status text changes', async () => {
    const c = coursSource('c0000000000000001', '2026-12-17T08:00:00.000Z');
    sources({}, { lea: { devoirs: [], agenda: [c] } });
    await collecte();
    sources({}, { lea: { devoirs: [], agenda: [{ ...c, annule: true, statut: 'Prof. absent' }] } });
    expect((await collecte()).changements).toHaveLength(1);
    expect((await collecte()).changements).toHaveLength(0);
    sources({}, { lea: { devoirs: [], agenda: [{ ...c, annule: true, statut: 'Cours annulé' }] } });
    expect((await collecte()).changements).toHaveLength(1);
  });
});

describe('snapshots and attachment folders', () => {
  it('snapshots the averages of sources that did not fail, one per child, period and day', async () => {
    const moy = { periode: 'Trimestre 1', debut: null, fin: null, generale: 13.4, generaleClasse: 12.1, matieres: [{ matiere: 'FRANCAIS', eleve: 14, classe: 12, min: null, max: null, sur: 20, couleur: null }] };
    sources({}, { lea: { devoirs: [], moyennes: [moy] } });
    await collecte();
    await collecte();
    expect(store.historique.get()).toEqual([{ enfant: lea, periode: 'Trimestre 1', jour: '2026-12-16', generale: 13.4, generaleClasse: 12.1, matieres: { FRANCAIS: { eleve: 14, classe: 12, sur: 20 } } }]);
    sources({}, { lea: { erreur: new Error('Session expirée : Connexion refusée') } });
    vi.setSystemTime(new Date('2026-12-17T09:00:00'));
    await collecte();
    expect(store.historique.get()).toHaveLength(1);
  });

  it('deletes unused folders older than 60 days, keeps young ones, used ones and "notes"', async () => {
    const base = path.join(dossier, 'pj', lea, 'pronote');
    const age = (jours: number) => (Date.now() - jours * 86_400_000) / 1000;
    const dossiers = { vieux: 61, jeune: 59, utilise: 400, bulletins: 400, notes: 400, seance: 400 } as Record<string, number>;
    for (const nom of Object.keys(dossiers)) {
      fs.mkdirSync(path.join(base, nom), { recursive: true });
      fs.writeFileSync(path.join(base, nom, 'f.pdf'), '%PDF');
    }
    fs.mkdirSync(path.join(base, 'seances', 'c9'), { recursive: true });
    for (const [nom, jours] of Object.entries(dossiers)) fs.utimesSync(path.join(base, nom), age(jours), age(jours));
    fs.utimesSync(path.join(base, 'seances'), age(400), age(400));
    sources({}, {
      lea: {
        devoirs: [devoirSource('d1', { pieces: [{ nom: 'f.pdf', chemin: path.join(base, 'utilise', 'f.pdf') }] })],
        bulletins: [{ id: 'b1', periode: 'Trimestre 1', chemin: path.join(base, 'bulletins', 'f.pdf'), debut: null }],
        agenda: [coursSource('c1', '2026-12-17T08:00:00.000Z', { seance: [{ titre: null, texte: '', categorie: null, fichiers: [{ nom: 'f.pdf', chemin: path.join(base, 'seance', 'f.pdf') }] }] })],
      },
    });
    await collecte();
    expect(fs.readdirSync(base).sort()).toEqual(['bulletins', 'jeune', 'notes', 'seance', 'utilise']);
  });
});

describe('the collected part of the state', () => {
  it('shows only the children still in the settings, with the manual types and each child\'s sources', async () => {
    sources({}, { lea: { devoirs: [devoirSource('d0000000000000001', { consigne: 'Exposé à rendre' })] }, '_parent/Tom': { devoirs: [devoirSource('d0000000000000002')] } });
    await collecte();
    store.reglages.set({ corrections: { [`${lea}:pronote:d0000000000000001`]: 'eval' }, cocheParent: { 'pronote|https://p1.exemple.fr/pronote': { ok: false } } });
    store.enfants.supprimer(ines);
    const E = etat() as { devoirs: Array<{ id: string; type: string | null; enfant: string }>; enfants: Array<{ id: string; sources: Record<string, unknown> }>; compteParent: unknown };
    expect(E.devoirs.map((d) => [d.id, d.type])).toEqual([['d0000000000000001', 'eval'], ['d0000000000000002', null]]);
    expect(E.enfants.map((e) => e.id)).toEqual([lea, tom]);
    expect(E.enfants[1].sources.pronote).toEqual({ connecte: true, compteEnfant: false, viaParent: true, compteParent: true, cocheParent: false, etablissement: null });
    expect(E.enfants[1].sources.skolengo).toMatchObject({ connecte: true, viaParent: true, cocheParent: null });
    expect(E.compteParent).toMatchObject({ connecte: true, pronote: { connecte: true } });
  });
});
