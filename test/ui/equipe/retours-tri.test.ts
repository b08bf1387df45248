// The triage of the feedback tickets taken by the page's code: the phone's record made from whatever
// the model wrote, two copies of the triages merged, the working PC's automatic run over the real
// main side, our relay and the model-server stand-in (ten tickets, one after the other, kept in
// "triages.json"), and the phone's run through a scripted companion with the automatic advice switch.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as faux from '../../aides/outils-factices.ts';
import { DR, drConfig, drChargerRetours, type Ticket } from '../../../app/ui/equipe/retours.ts';
import {
  CONSIGNE_TRI, drDemandeTri, drFusionnerTriages, drLireTriageNuvio, drTriageHtml, drTrierAuto, QUESTIONS_NEO, TRI_MAX, type Triage,
} from '../../../app/ui/equipe/retours-tri.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { memoirePage } from '../../aides/memoire-page.ts';
import { demarrerModeles, type ModelesLocaux } from '../../aides/modeles-locaux.ts';
import { lancerServeur, type ServeurTest } from '../../aides/serveur.ts';
import { lancerTravail, type Travail } from '../../aides/travail.ts';

const CLE = 'cle-admin-du-relais-tri';
const LE = '2026-12-02T10:00:00.000Z';

describe('the phone’s record of a triage', () => {
  const lire = (reponse: unknown) => drLireTriageNuvio(typeof reponse === 'string' ? reponse : JSON.stringify(reponse), false, LE);
  it.each([
    ['a duplicate given as the text "12"', { resume: 'x', doublonDe: '12' }, { doublonDe: null }],
    ['a duplicate given as a number', { resume: 'x', doublonDe: 12 }, { doublonDe: 12 }],
    ['a question given as the text "null"', { type: 'neo', question: 'null', reformulation: null }, { question: null, reformulation: null, type: 'neo' }],
    ['an urgency outside the three', { urgence: 'critique' }, { urgence: 'moyenne' }],
    ['a type of the model server’s kind', { type: 'bug' }, { type: 'autre' }],
    ['a lead that is a number', { piste: 42 }, { piste: '42' }],
  ])('%s', (_cas, reponse, attendu) => {
    expect(lire(reponse)).toMatchObject(attendu);
  });

  it('finds the object between prose and fences, cuts the texts at 600 characters and names the screenshot in the model', () => {
    const long = 'é'.repeat(700);
    const t = drLireTriageNuvio('Voici :\n```json\n' + JSON.stringify({ resume: 'Cantine vide', urgence: 'haute', cause: long, type: 'appli' }) + '\n```\nBonne journée', true, LE);
    expect(t).toEqual({
      modele: 'Nuvio (texte + capture)', resume: 'Cantine vide', urgence: 'haute', doublonDe: null, type: 'appli', le: LE,
      piste: null, cause: 'é'.repeat(600), reponse: null, question: null, reformulation: null, enonce: null,
    });
  });

  it('still triages an answer without readable JSON: its first 200 characters as summary, the rest at its defaults', () => {
    const brut = 'Je pense que la cantine ne se met plus à jour { mais je ne suis pas sûr } '.repeat(5);
    expect(drLireTriageNuvio(brut, false, LE)).toEqual({
      modele: 'Nuvio', resume: brut.slice(0, 200), urgence: 'moyenne', doublonDe: null, type: 'autre', le: LE,
      piste: null, cause: null, reponse: null, question: null, reformulation: null, enonce: null,
    });
  });

  it('asks with the ticket, its body cut at 2500 characters and the first 30 other tickets, then the screenshot’s paragraph', () => {
    const t: Ticket = { numero: 7, titre: '[Bug] Notes absentes', corps: 'a'.repeat(3000) };
    const autres = Array.from({ length: 35 }, (_, i) => ({ numero: i + 10, titre: `Retour ${i + 10}` }));
    const lignes = drDemandeTri(t, autres, true).split('\n');
    expect(lignes.slice(0, 4)).toEqual(['Retour n° 7 : [Bug] Notes absentes', 'a'.repeat(2500), '', 'Autres retours :']);
    expect(lignes.slice(4, 34)).toEqual(autres.slice(0, 30).map((a) => `n° ${a.numero} : ${a.titre}`));
    expect(lignes.slice(34)).toEqual(['', 'La capture d’écran du testeur est jointe : regarde-la. Ce qui est entouré dessus est ce que le testeur montre.']);
    expect(drDemandeTri(t, [], false).split('\n')).toHaveLength(4);
  });

  it('ends its instruction with the twelve example questions between « and »', () => {
    expect(QUESTIONS_NEO).toHaveLength(12);
    expect(CONSIGNE_TRI.split('\n').at(-1)).toBe('Exemples de questions que Néo comprend : ' + QUESTIONS_NEO.map((q) => `« ${q} »`).join(', ') + '.');
    for (const cle of ['resume', 'urgence', 'doublonDe', 'cause', 'piste', 'type', 'question', 'reformulation', 'enonce', 'reponse']) expect(CONSIGNE_TRI).toContain(`"${cle}"`);
  });
});

describe('two copies of the triages', () => {
  const a = (le?: string): Triage => ({ resume: 'a', ...(le ? { le } : {}) });
  const b = (le?: string): Triage => ({ resume: 'b', ...(le ? { le } : {}) });
  it.each([
    ['a triage made during a list read, against the older copy it read', { 1: a('2026-12-02T10:05:00Z') }, { 1: b('2026-12-02T10:00:00Z') }, 'a'],
    ['a newer record in the second', { 1: a('2026-12-02T10:00:00Z') }, { 1: b('2026-12-02T10:05:00Z') }, 'b'],
    ['two records as old', { 1: a(LE) }, { 1: b(LE) }, 'b'],
    ['an undated record against a dated one', { 1: a(LE) }, { 1: b() }, 'a'],
  ])('%s', (_cas, un, deux, gagnant) => {
    expect(drFusionnerTriages({ ...un, 2: a() }, { ...deux, 3: b() })).toEqual({ 1: gagnant === 'a' ? un[1] : deux[1], 2: a(), 3: b() });
  });
});

/** Ticket filed as a reporter files it, through the relay's "retour" action; ten per device and hour. */
async function deposer(s: ServeurTest, titres: readonly string[]): Promise<void> {
  for (const [i, titre] of titres.entries()) {
    const r = await s.relayer({ action: 'retour', appareilId: `appareil${String(Math.floor(i / 5)).padStart(4, '0')}`, type: 'bug', titre, description: `Détail de ${titre}` });
    expect(r).toMatchObject({ ok: true });
  }
}

/** Until the read and the triages started have ended. */
const fini = () => expect.poll(() => Boolean(DR.chR) || DR.enTri.size > 0).toBe(false);

describe('on the working PC with the admin key', () => {
  let s: ServeurTest;
  let t: Travail;
  let modeles: ModelesLocaux;
  beforeAll(async () => {
    [s, modeles] = await Promise.all([lancerServeur({ reglages: { cleRelais: CLE } }), demarrerModeles()]);
    t = await lancerTravail({ fichiers: { 'services.json': JSON.stringify({ ...s.services, modeleLocal: modeles.base }) } });
    faux.cible.invoquer = t.invoquer;
    await t.dev('relais-config', { cle: CLE, ollama: { texte: 'mistral:latest' } });
  });
  afterAll(async () => { t?.corps.arreter(); await Promise.all([s?.fermer(), modeles?.arreter()]); });

  it('triages the first 10 open untriaged tickets strictly one after the other, keeps them in triages.json, and the rest at the next read', async () => {
    await s.sql('TRUNCATE relais.tickets RESTART IDENTITY CASCADE');
    await deposer(s, Array.from({ length: 12 }, (_, i) => `Souci ${i + 1}`));
    await s.sql(`INSERT INTO relais.tickets (titre, titre_retour, corps, etat, cree, appareil_id) VALUES ('[Bug] Fermé', 'Fermé', 'Détail', 'closed', now(), 'appareil0009')`);
    definirE({ travail: true, reglages: {} } as unknown as EtatPage);
    offrir('droitOV', () => true);
    await drConfig();
    Object.assign(DR, { retours: null, filtre: 'tous', choisi: null, msg: '', triages: {}, modeles: { ok: true, modeles: ['mistral:latest'] } });
    const reponse = (n: number) => ({ contenu: JSON.stringify({ resume: `Lu ${n}`, type: 'bug', urgence: 'critique', doublonDe: null, piste: 'Cantine' }), delaiMs: 40 });
    modeles.reponses.push(...Array.from({ length: 12 }, (_, i) => reponse(i)));

    await drChargerRetours();
    await expect.poll(() => modeles.requetes).toHaveLength(TRI_MAX);
    await fini();
    // The relay lists the newest first: tickets 12 to 3, the closed one left alone.
    const lus = modeles.requetes.map((r) => Number(/Retour n° (\d+) :/.exec(r.messages[0].content)?.[1]));
    expect(lus).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    for (let i = 1; i < TRI_MAX; i++) expect(modeles.arrivees[i]).toBeGreaterThanOrEqual(modeles.envois[i - 1]);
    const fichier = JSON.parse(fs.readFileSync(path.join(t.dossier, 'triages.json'), 'utf8'));
    expect(Object.keys(fichier).map(Number).sort((x, y) => y - x)).toEqual(lus);
    expect(fichier['12']).toMatchObject({ resume: 'Lu 0', urgence: 'critique', modele: 'mistral:latest', modeleImage: null, capture: null });
    expect(DR.triages).toEqual(fichier);
    // The model server's urgency is shown as it came.
    expect(drTriageHtml(DR.retours!.find((x) => x.numero === 12)!)).toContain('Urgence estimée : critique · aucun doublon trouvé · piste : Cantine');

    await drChargerRetours();
    await expect.poll(() => modeles.requetes).toHaveLength(12);
    await fini();
    expect(modeles.requetes.slice(10).map((r) => Number(/Retour n° (\d+) :/.exec(r.messages[0].content)?.[1]))).toEqual([2, 1]);
    await drChargerRetours();
    await fini();
    expect(modeles.requetes).toHaveLength(12);
  });
});

describe('on the phone', () => {
  const chats: Array<{ messages: any[]; maxJetons: number }> = [];
  let reponses: string[] = [];
  /** What reached the main side's keeping of the page's values. */
  let gardees = new Map<string, string>();
  const tickets = (n: number): Ticket[] => Array.from({ length: n }, (_, i) => ({ numero: 100 - i, titre: `Souci ${100 - i}`, corps: 'Détail', etat: 'open', labels: [] }));
  beforeAll(() => {
    (globalThis as Record<string, unknown>).__ovPlateforme = {
      nuvioChat: async (c: { messages: any[]; maxJetons: number }) => {
        chats.push(c);
        return { texte: reponses.shift() ?? '' };
      },
    };
    offrir('asEtat', () => ({ nuvio: { statut: 'AUTORISE' }, nuvioVu: 1 }));
    offrir('droitOV', () => true);
  });
  afterAll(() => { delete (globalThis as Record<string, unknown>).__ovPlateforme; });
  beforeEach(() => {
    definirE({ travail: false, reglages: {} } as unknown as EtatPage);
    Object.assign(DR, { config: { cle: false, ollama: {} }, retours: tickets(3), triages: {}, msg: '' });
    chats.length = 0;
    gardees = memoirePage();
  });

  it('triages nothing on its own while the automatic advice is off', async () => {
    memoirePage({ 'orvaline.drAvisAuto': '0' });
    await drTrierAuto();
    expect(chats).toEqual([]);
    expect(drTriageHtml(DR.retours![0])).toBe('<div class="dr-triage"><p class="note">Pas encore trié.</p><button type="button" class="lien" data-dr-ia="trier">Trier maintenant</button></div>');
  });

  it('with it on, asks the companion in 700 tokens, keeps each record on the device, and gets back one an older copy hid', async () => {
    reponses = ['{"resume":"Un","urgence":"critique","type":"neo","question":"null"}', 'pas de JSON', '{"resume":"Trois","doublonDe":"12"}'];
    await drTrierAuto();
    expect(chats.map((c) => [c.messages[1].texte.split('\n')[0], c.maxJetons, c.messages[1].images])).toEqual([
      ['Retour n° 100 : Souci 100', 700, []], ['Retour n° 99 : Souci 99', 700, []], ['Retour n° 98 : Souci 98', 700, []],
    ]);
    expect(chats[0].messages[0]).toEqual({ role: 'system', texte: CONSIGNE_TRI });
    const stockes = JSON.parse(gardees.get('orvaline.triages')!);
    expect(stockes).toMatchObject({
      100: { modele: 'Nuvio', resume: 'Un', urgence: 'moyenne', type: 'neo', question: null },
      99: { resume: 'pas de JSON', type: 'autre' },
      98: { resume: 'Trois', doublonDe: null, type: 'autre' },
    });

    // A list read that began before these triages brings its older copy of the store: nothing is lost.
    DR.triages = {};
    await drTrierAuto();
    expect(chats).toHaveLength(3);
    expect(DR.triages).toMatchObject({ 100: stockes['100'], 99: stockes['99'], 98: stockes['98'] });
  });

  it('leaves a ticket whose triage failed with its former triage and the error in the alert line, then goes on', async () => {
    (globalThis as any).__ovPlateforme.nuvioChat = async () => { throw new Error('Nuvio est occupé'); };
    DR.retours = [{ numero: 55, titre: 'Souci 55', etat: 'open' }];
    await drTrierAuto();
    expect(DR.msg).toBe('Nuvio est occupé');
    expect(DR.triages['55']).toBeUndefined();
    expect(DR.enTri.size).toBe(0);
  });
});
