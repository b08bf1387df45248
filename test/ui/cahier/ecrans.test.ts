// The holiday workbook's screens as markup on a held clock: the child's block (announcement, page of
// the day, day off, catch-up, grid), a block trained through the trainer, the parent's block with its
// results, the printed workbook and its answer key, and the home banners of the pupil and the parent.
import { fuseauAvant, pont, presser, saisir } from '../../aides/tiroir-factice.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../app/ui/cadre/dialogue.ts', async (original) => ({ ...(await original<typeof import('../../../app/ui/cadre/dialogue.ts')>()), alerte: vi.fn() }));

import '../../aides/contenus-page.ts';
import { alerte } from '../../../app/ui/cadre/dialogue.ts';
import { espacesInsecables } from '../../../app/ui/primitives/balisage.ts';
import { BANQUE } from '../../../app/ui/banques/banques.ts';
import { cleVac, type Cahier, type ItemCahier, type PeriodeVac } from '../../../app/ui/cahier/cahier.ts';
import { carteCahierAccueil } from '../../../app/ui/cahier/accueil.ts';
import { blocCahierEnfant, lancerBloc } from '../../../app/ui/cahier/enfant.ts';
import { choixImprimes, htmlCahier, imprimerCahier } from '../../../app/ui/cahier/impression.ts';
import { bilanCahier, blocCahierParent } from '../../../app/ui/cahier/parent.ts';
import { grillePages, progresDe, type Progres } from '../../../app/ui/cahier/progres.ts';
import { definirSeance, seance } from '../../../app/ui/entrainement/entrainement.ts';
import { definirE, definirHasard, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import type { Question } from '../../../app/ui/exercices/types.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { rendreHorlogeEtFuseau, tenir, texte } from '../../aides/horloge-page.ts';

rendreHorlogeEtFuseau(fuseauAvant);

const api = pont.api as { reglages: ReturnType<typeof vi.fn>; imprimerHtml: ReturnType<typeof vi.fn> };
const NOEL: PeriodeVac = { annee: '2025-2026', nom: 'Noël', debut: '2025-12-20', reprise: '2026-01-05', pont: false };
const CLE = cleVac(NOEL);
const LEA = { id: 'e1', prenom: 'Léa', couleur: '#13a08a', classe: '5E B' };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '#e0782f', classe: '3E A' };
const MATHS = 'MATHEMATIQUES';
const CHAP = BANQUE['college/5e/maths'].chapitres[0];
const [Q1, Q2, Q3] = CHAP.questions;
const MISSION: ItemCahier = { type: 'mission', texte: 'Lis 20 pages de ton livre.' };
const exos = (ids: string[], champs: Record<string, unknown> = {}): ItemCahier =>
  ({ type: 'exos', matiere: MATHS, cleBanque: 'college/5e/maths', chapId: CHAP.id, titre: CHAP.titre, ids, ...champs });
const CAHIER: Cahier = {
  intensite: 'normal', joursSans: [], matieres: [MATHS], missions: ['lecture'], perso: [], cree: '2025-12-01T10:00:00.000Z',
  pages: [
    { jour: '2025-12-22', items: [exos([Q1.id, Q2.id]), MISSION] },
    { jour: '2025-12-23', items: [exos([Q3.id]), MISSION] },
    { jour: '2025-12-26', items: [exos([Q1.id, Q2.id, Q3.id]), MISSION] },
    {
      jour: '2026-01-04', rentree: true, items: [
        { type: 'devoirs', texte: 'Vérifie tes devoirs pour la rentrée' }, { type: 'mission', texte: 'Prépare ton sac : regarde l’emploi du temps de la rentrée.' },
        exos([Q2.id], { titre: 'Échauffement · ' + CHAP.titre }),
      ],
    },
  ],
};
const FAIT = { fait: '2025-12-22T10:00:00.000Z' };
const TITRE = `Mathématiques · ${CHAP.titre}`;

let stocke: Record<string, unknown> = {};
function etat(reglages: Record<string, unknown> = {}, champs: EtatPage = {}): void {
  stocke = { mode: 'eleve', ...reglages };
  definirE({ enfants: [LEA, TOM], devoirs: [], notes: [], vacances: { periodes: [NOEL] }, reglages: { ...stocke }, ...champs });
}
const avecCahier = (progres: Progres = {}, reglages: Record<string, unknown> = {}, champs: EtatPage = {}) =>
  etat({ cahiers: { e1: { [CLE]: CAHIER } }, cahiersProgres: { e1: { [CLE]: progres } }, ...reglages }, champs);

beforeEach(() => {
  tenir('2025-12-26T10:00:00+01:00');
  definirHasard(() => 0.3);
  definirSeance(null);
  etat();
  api.reglages = vi.fn(async (patch: Record<string, unknown>) => { stocke = { ...stocke, ...patch }; return stocke; });
  api.imprimerHtml = vi.fn(async () => '/donnees/impressions/cahier.pdf');
  vi.mocked(alerte).mockReset();
  offrir('render', () => {});
});
afterEach(() => { definirHasard(Math.random); });

describe('the child\'s block', () => {
  it('announces the workbook before the holiday, and shows nothing without one or outside the window', () => {
    avecCahier();
    tenir('2025-12-15T10:00:00+01:00');
    expect(texte(blocCahierEnfant(LEA))).toBe('Mon cahier de vacancesTon cahier des vacances de Noël est prêt4 pages · ça commence lundi 22 décembre.');
    expect(blocCahierEnfant(TOM)).toBe('');
    tenir('2025-12-05T10:00:00+01:00');
    expect(blocCahierEnfant(LEA)).toBe('');
  });

  it.each<[string, string, string[], number, string]>([
    ['Christmas Day', '2025-12-25T10:00:00+01:00', ['Jour sans cahier', 'Pas de cahier aujourd’hui 🎄', 'Prochaine page : vendredi 26 décembre.'], 2, '2025-12-23'],
    ['another day off', '2025-12-27T10:00:00+01:00', ['Jour sans cahier', 'Pas de cahier aujourd’hui 🌴', 'Prochaine page : dimanche 4 janvier.'], 3, '2025-12-26'],
  ])('rests on %s, and offers the latest unfinished page to catch up', (_cas, instant, lignes, n, jour) => {
    avecCahier();
    tenir(instant);
    const t = texte(blocCahierEnfant(LEA));
    for (const l of lignes) expect(t).toContain(l);
    expect(t).toContain(`📄 La page ${n} n’est pas finie : tu peux la rattraper.Rattraper`);
    expect(blocCahierEnfant(LEA)).toContain(`data-cv-rattraper="${jour}"`);
  });

  it('shows the page of the day with its progress, scores and ticks', () => {
    avecCahier({ '2025-12-26': { 0: { ...FAIT, score: 1, total: 3 } }, '2025-12-22': { papier: FAIT.fait } });
    const b = blocCahierEnfant(LEA);
    expect(texte(b)).toContain(`Page 3 sur 41 sur 2 faits, continue !✅${TITRE}1 bonne réponse sur 3Refaire📖Mission sans écranLis 20 pages de ton livre.C’est fait`);
    expect(b).toContain('aria-valuenow="1"><span style="width:50%">');
    expect(texte(b)).toContain('📄 La page 2 n’est pas finie');
  });

  it('reads the page done when every item has an entry, and singles out 0 and 1 right answers', () => {
    avecCahier({ '2025-12-26': { 0: { ...FAIT, score: 0, total: 3 }, 1: FAIT } });
    const t = texte(blocCahierEnfant(LEA));
    expect(t).toContain('Page finie, bravo ! 🎉');
    expect(t).toContain('0 bonne réponse sur 3');
    expect(t).toContain('Fait ✓');
    avecCahier({ '2025-12-26': { 0: { ...FAIT, score: 2, total: 3 } } });
    expect(texte(blocCahierEnfant(LEA))).toContain('2 bonnes réponses sur 3');
  });

  it('gives the rentrée page its homework check, counting only what is due on the return day and not done', () => {
    const devoir = (pourLe: string, fait = false) => ({ cle: `e1:pronote:${pourLe}${fait}`, enfant: 'e1', matiere: MATHS, pourLe, fait });
    avecCahier({}, {}, { devoirs: [devoir('2026-01-05T08:00:00+01:00'), devoir('2026-01-05T10:00:00+01:00'), devoir('2026-01-05T08:00:00+01:00', true), devoir('2026-01-06T08:00:00+01:00')] });
    tenir('2026-01-04T10:00:00+01:00');
    const t = texte(blocCahierEnfant(LEA));
    expect(t).toContain('Page 4 sur 4 · Prépare ta rentréeTa page du jour');
    expect(t).toContain('📋Vérifie tes devoirs pour la rentrée2 devoirs pas encore faitsVoirC’est fait');
    expect(t).toContain('📖Prépare ton sac : regarde l’emploi du temps de la rentrée.C’est fait');
    expect(t).toContain(`✏️${TITRE}1 exerciceCommencer`);
    avecCahier();
    expect(texte(blocCahierEnfant(LEA))).toContain('📋Vérifie tes devoirs pour la rentréerien à faire pour la rentréeC’est fait');
  });

  it('draws one grid cell per page with its state, and the short dates when asked', () => {
    avecCahier({ '2025-12-22': { papier: FAIT.fait } });
    const g = grillePages(CAHIER, progresDe('e1', NOEL), true);
    expect([...g.matchAll(/title="([^"]*)"/g)].map((m) => m[1])).toEqual([
      'Page 1 · lundi 22 décembre · faite', 'Page 2 · mardi 23 décembre · pas finie', 'Page 3 · vendredi 26 décembre · aujourd’hui',
      'Page 4 · dimanche 4 janvier · prépare ta rentrée',
    ]);
    expect(texte(g)).toContain('122 déc.');
    expect(texte(grillePages(CAHIER, {}))).not.toContain('déc.');
  });
});

describe('a block trained through the trainer', () => {
  const juste = () => {
    const q = seance!.questions[seance!.i];
    if (q.type === 'qcm') return presser(`[data-ex-choix="${q.bonne}"]`);
    saisir(q.type === 'nombre' ? (q.affiche ?? String(q.valeur)).replace('.', ',') : q.accepte[0]);
  };

  it('asks the item\'s questions in its order, and its end becomes the item\'s entry, not a training result', async () => {
    avecCahier();
    const page = CAHIER.pages[2];
    lancerBloc(LEA as never, NOEL, page, 0);
    expect(seance!.questions.map((q) => q.id)).toEqual([Q1.id, Q2.id, Q3.id]);
    expect(seance!.chap.titre).toBe(TITRE);
    for (let k = 0; k < 3; k++) {
      juste();
      presser('#ex-suivant');
    }
    await expect.poll(() => progresDe('e1', NOEL)['2025-12-26']).toEqual({ 0: { fait: '2025-12-26T09:00:00.000Z', score: 3, total: 3 } });
    const cles = api.reglages.mock.calls.flatMap(([p]) => Object.keys(p));
    expect(cles).toContain('questionsRatees');
    expect(cles).not.toContain('entrainements');
  });

  it('keeps the warm-up\'s prefix in the trainer\'s title, and says so when the questions left the bank', () => {
    avecCahier();
    lancerBloc(LEA as never, NOEL, CAHIER.pages[3], 2);
    expect(seance!.chap.titre).toBe(`Mathématiques · Échauffement · ${CHAP.titre}`);
    definirSeance(null);
    lancerBloc(LEA as never, NOEL, { jour: '2025-12-26', items: [exos(['disparue-1', 'disparue-2'])] }, 0);
    expect(seance).toBeNull();
    expect(vi.mocked(alerte).mock.calls).toEqual([['Ces exercices ne sont plus disponibles.']]);
  });
});

describe('the parent\'s block', () => {
  beforeEach(() => { stocke.mode = 'parent'; });

  it.each<[string, string, string]>([
    ['before the holiday', '2025-12-15T10:00:00+01:00', 'Elles commencent samedi 20 décembre'],
    ['during it', '2025-12-26T10:00:00+01:00', 'Les vacances ont commencé'],
  ])('invites to prepare the workbook %s', (_cas, instant, quand) => {
    tenir(instant);
    expect(texte(blocCahierParent(LEA))).toBe(`📒Cahier de vacances · vacances de Noël${quand}. Un petit programme de 10 à 30 minutes par jour, préparé d’après les notes de Léa.Préparer le cahier de Léa`);
  });

  it('announces a ready workbook before the holiday', () => {
    avecCahier();
    tenir('2025-12-15T10:00:00+01:00');
    expect(texte(blocCahierParent(LEA))).toContain('📒 Cahier de vacances de Léa Vacances de Noël · NormalPrêt : 4 pages, à partir du lundi 22 décembre.');
  });

  it('follows the pages, the results per chapter and the missions, and offers the paper tick of the latest unfinished page', () => {
    avecCahier({
      '2025-12-22': { 0: { ...FAIT, score: 1, total: 2 }, 1: FAIT },
      '2025-12-26': { 0: { ...FAIT, score: 3, total: 3 }, 1: FAIT },
    });
    const t = texte(blocCahierParent(LEA));
    expect(t).toContain('2 pages faites sur 4');
    expect(t).toContain(`📈${CHAP.titre}Mathématiques · 4 bonnes sur 5 · ça va bien📖Missions sans écran2 faites sur 4`);
    expect(t).toContain('Page 2 faite sur papier ? Cochez-la pour que le suivi reste juste.Faite sur papier ✓');
    expect(t).toContain('ImprimerVoir les pagesModifier');
    expect(blocCahierParent(LEA)).toContain('data-cv-papier="2025-12-23"');
  });

  it('shows no results at all before a first training score, missions done or not', () => {
    avecCahier({ '2025-12-22': { 1: FAIT } });
    expect(texte(blocCahierParent(LEA))).not.toContain('Missions sans écran');
  });

  it('leaves the print button out in the phone build', () => {
    avecCahier();
    const doc = globalThis.document as unknown as Record<string, unknown>;
    doc.documentElement = { classList: { contains: (c: string) => c === 'mobile' } };
    try {
      expect(texte(blocCahierParent(LEA))).toContain('0 page faite sur 4');
      expect(texte(blocCahierParent(LEA))).not.toContain('Imprimer');
    } finally {
      delete doc.documentElement;
    }
  });

  it('sums the scores per chapter title, the warm-up apart, and marks the fragile and the middling ones', () => {
    const p: Progres = {
      '2025-12-22': { 0: { ...FAIT, score: 0, total: 2 } },
      '2025-12-23': { 0: { ...FAIT, score: 0, total: 0 } },
      '2026-01-04': { 2: { ...FAIT, score: 1, total: 1 } },
    };
    expect(bilanCahier(CAHIER, p)).toEqual([
      { titre: CHAP.titre, matiere: MATHS, score: 0, total: 2 },
      { titre: 'Échauffement · ' + CHAP.titre, matiere: MATHS, score: 1, total: 1 },
    ]);
    avecCahier({ ...p, '2025-12-26': { 0: { ...FAIT, score: 3, total: 3 } } });
    const t = texte(blocCahierParent(LEA));
    expect(t).toContain(`➡️${CHAP.titre}Mathématiques · 3 bonnes sur 5📈`);
    expect(t).toContain(`📈Échauffement · ${CHAP.titre}Mathématiques · 1 bonne sur 1 · ça va bien`);
    avecCahier(p);
    expect(texte(blocCahierParent(LEA))).toContain(`⚠️${CHAP.titre}Mathématiques · 0 bonne sur 2 · encore fragile`);
  });
});

describe('the printed workbook', () => {
  it('prints one sheet per page with numbered question blocks, unnumbered missions, and the answer key', () => {
    avecCahier();
    const html = htmlCahier(LEA, NOEL);
    const t = texte(html);
    expect(html).toContain('<title>Cahier de vacances de Léa</title>');
    expect(html.match(/<section class="feuille">/g)).toHaveLength(5);
    expect(t).toContain('Cahier de vacances de LéaVacances de Noël · 5ePage 1 · lundi 22 déc.');
    expect(t).toContain(espacesInsecables(`1. ${TITRE}${Q1.enonce}`));
    expect(t).toContain('📖 Mission sans écran · Lis 20 pages de ton livre. ☐ C’est fait');
    expect(t).toContain('Prépare ta rentrée☐ Vérifie tes devoirs pour la rentrée dans Orvaline ou l’agenda.☐ Prépare ton sac');
    expect(t).toContain('Orvaline · corrigés à la fin (pages pour les parents)');
    expect(t).toContain('CorrigésCahier de vacances de Léa · Vacances de Noëlpour les parents');
    expect(t).toContain(espacesInsecables('Ce qui est fait sur papier ne remonte pas dans l’appli : cochez « Faite sur papier » dans Orvaline, onglet Révisions.'));
  });

  it('numbers the question blocks of a page, skips the questions that left the bank, and gives an emptied page no key entry', () => {
    etat({ cahiers: { e1: { [CLE]: { ...CAHIER, pages: [
      { jour: '2025-12-22', items: [exos([Q1.id, 'disparue']), MISSION, exos([Q2.id], { chapId: CHAP.id })] },
      { jour: '2025-12-23', items: [exos(['disparue'])] },
    ] } } } });
    const t = texte(htmlCahier(LEA, NOEL));
    expect(t).toContain(espacesInsecables(`1. ${TITRE}${Q1.enonce}`));
    expect(t).toContain(espacesInsecables(`2. ${TITRE}${Q2.enonce}`));
    expect(t).toContain(espacesInsecables(`Page 2 · mardi 23 déc.1. ${TITRE}Orvaline`));
    expect(t).toContain(espacesInsecables('Page 1' + Q1.enonce));
    expect(t).not.toContain(espacesInsecables('Page 2' + Q1.enonce));
    expect(t.match(/Page 2/g)).toHaveLength(1);
  });

  it('shuffles a multiple-choice question\'s choices by its id, the same at every print, and prints the answer\'s text in the key', () => {
    const qcms = Object.values(BANQUE).flatMap((b) => b.chapitres.flatMap((c) => c.questions)).filter((q): q is Question & { type: 'qcm' } => q.type === 'qcm');
    const premiers = qcms.filter((q) => choixImprimes(q)[0] === q.choix[q.bonne]).length;
    expect(premiers / qcms.length).toBeLessThan(0.5);
    for (const q of qcms.slice(0, 50)) {
      expect(choixImprimes(q)).toEqual(choixImprimes({ ...q }));
      expect([...choixImprimes(q)].sort()).toEqual([...q.choix].sort());
    }
    const q = qcms.find((x) => x.id.startsWith('m5-'))!;
    etat({ cahiers: { e1: { [CLE]: { ...CAHIER, pages: [{ jour: '2025-12-22', items: [exos([q.id], { chapId: BANQUE['college/5e/maths'].chapitres.find((c) => c.questions.includes(q))!.id })] }] } } } });
    const t = texte(htmlCahier(LEA, NOEL));
    expect(t).toContain(choixImprimes(q).map((c) => `☐ ${c}`).join(''));
    expect(t).toContain(`${q.enonce} → ${q.choix[q.bonne]}`);
  });

  it('prints through one request named after the child and the holiday, and says why a print failed', async () => {
    const sansPrenom = { id: 'e1', classe: '5E B' };
    avecCahier();
    const bouton = { disabled: false, textContent: 'Imprimer', innerHTML: '' };
    const enCours = imprimerCahier(sansPrenom, NOEL, bouton as unknown as HTMLButtonElement);
    expect([bouton.disabled, bouton.textContent]).toEqual([true, 'Préparation du PDF…']);
    await enCours;
    expect(api.imprimerHtml.mock.calls).toEqual([[htmlCahier(sansPrenom, NOEL), 'Cahier de vacances Votre enfant vacances de Noël']]);
    expect(bouton.disabled).toBe(false);
    expect(texte(bouton.innerHTML)).toBe('Imprimer');
    api.imprimerHtml = vi.fn(async () => { throw new Error('Error invoking remote method \'imprimer-html\': Error: plus de papier'); });
    await imprimerCahier(LEA, NOEL, bouton as unknown as HTMLButtonElement);
    expect(vi.mocked(alerte).mock.calls).toEqual([['Impression impossible : plus de papier']]);
    expect(bouton.disabled).toBe(false);
  });
});

describe('the home banners', () => {
  it.each<[string, string, Progres, string]>([
    ['a page today', '2025-12-26T10:00:00+01:00', { '2025-12-26': { 1: FAIT } }, '📒Mon cahier de vacances · Ta page du jour t’attend (1 sur 2)Ouvrir'],
    ['the page done', '2025-12-26T10:00:00+01:00', { '2025-12-26': { papier: FAIT.fait } }, '📒Mon cahier de vacances · Page du jour finie, bravo !Ouvrir'],
    ['no page today', '2025-12-25T10:00:00+01:00', {}, '📒Mon cahier de vacances · Pas de cahier aujourd’hui : profite !Ouvrir'],
    ['before the holiday, the workbook ready', '2025-12-15T10:00:00+01:00', {}, ''],
  ])('shows the pupil %s', (_cas, instant, progres, attendu) => {
    avecCahier(progres);
    tenir(instant);
    expect(texte(carteCahierAccueil(true))).toBe(attendu);
    if (attendu) expect(carteCahierAccueil(true)).toContain('data-aller="revisions"');
  });

  it.each<[string, string, Record<string, unknown>, boolean, string]>([
    ['8 days before: nothing yet', '2025-12-12T10:00:00+01:00', {}, false, ''],
    ['7 days before: the invitation for both', '2025-12-13T10:00:00+01:00', {}, false,
      '📒Les vacances de Noël commencent samedi 20 décembre. On prépare le cahier de vacances de Léa et Tom ?PréparerPas cette fois'],
    ['during it, one workbook prepared: the invitation for the other, then the progress', '2025-12-26T10:00:00+01:00', {}, true,
      '📒Les vacances de Noël ont commencé. On prépare le cahier de vacances de Tom ?PréparerPas cette fois📒Cahier de Léa : 0 page faite sur 4Voir'],
    ['a declined child is not invited again', '2025-12-26T10:00:00+01:00', { cahiersRefus: { e2: { [CLE]: true } } }, true, '📒Cahier de Léa : 0 page faite sur 4Voir'],
    ['declined for another holiday only', '2025-12-13T10:00:00+01:00', { cahiersRefus: { e2: { '2024-2025|Noël': true } } }, false,
      '📒Les vacances de Noël commencent samedi 20 décembre. On prépare le cahier de vacances de Léa et Tom ?PréparerPas cette fois'],
  ])('shows the parent %s', (_cas, instant, reglages, prepare, attendu) => {
    const r = { mode: 'parent', ...reglages };
    if (prepare) avecCahier({}, r);
    else etat(r);
    tenir(instant);
    expect(texte(carteCahierAccueil(false))).toBe(attendu);
  });

  it('names the children to invite on the buttons, and leaves out a child without a recognised grade', () => {
    etat({ mode: 'parent' }, { enfants: [LEA, TOM, { id: 'e3', prenom: 'Zoé', classe: 'CM2' }] });
    tenir('2025-12-15T10:00:00+01:00');
    const b = carteCahierAccueil(false);
    expect(b).toContain('data-cv-acc-preparer="e1"');
    expect(b).toContain('data-cv-acc-non="e1 e2"');
    expect(texte(b)).not.toContain('Zoé');
  });
});
