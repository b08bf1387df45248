// The review of proposed fixes apart from the server: the badges, the states read from the shared
// decisions, the published corrections and the decisions an action writes, a deleted question applied
// to a small bank, the copies laid over the banks, the status texts, and what a user without the
// right is offered.
import '../../aides/page-factice.ts';
import { describe, expect, it } from 'vitest';
import '../../aides/contenus-page.ts';
import { appliquerCorrectifs } from '../../../app/ui/exercices/appliquer.ts';
import { geler, raisonDuChoix } from '../../../app/ui/exercices/ensemble.ts';
import type { Banques, Question, QuestionQcm, Retouche } from '../../../app/ui/exercices/types.ts';
import {
  badgeGravite, compterEtats, deciderRetouches, etatDe, publierRetouches, rvxQuestion, RVX_G, statutDecision, surcoucheRetouches,
} from '../../../app/ui/equipe/revue-regles.ts';
import { renderRevueExos, RVX, rvxATraiter, rvxFiches } from '../../../app/ui/equipe/revue.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';

const qcm = (id: string, enonce: string, choix = ['juste', 'faux']): QuestionQcm => ({ id, type: 'qcm', enonce, choix, bonne: 0, explication: 'Parce que.' });
const retouche = (id: string, correction: Question | null): Retouche => ({
  id, niveau: '6e', matiere: 'Mathématiques', chapitre: 'Nombres décimaux', gravite: 'forme', probleme: 'Un choix donne la réponse.', avant: qcm(id, 'Avant ?'), correction,
});
const fiche = retouche('m6-de-1', qcm('m6-de-1', 'Après ?', ['0,5', '5', '0,05', '50']));
const suppression = retouche('m6-de-2', null);
/** One 6e bank whose chapter « Nombres décimaux » holds these questions. */
const banquesDe = (...questions: Question[]): Banques => ({
  'college/6e/maths': { niveau: '6e', matiere: 'Mathématiques', version: 1, chapitres: [{ id: 'm6-de', titre: 'Nombres décimaux', motsCles: [], questions }] },
});

describe('the badges', () => {
  it('label the five kinds word for word, and show any other kind as it stands in the neutral tone', () => {
    expect(Object.entries(RVX_G).map(([g, b]) => `${g}:${b.label}:${b.ton}`)).toEqual([
      'erreur:Erreur:rouge', 'ambigu:Ambigu:ambre', 'hors-programme:Programme:violet', 'forme:Forme:neutre', 'doublon:Doublon:neutre',
    ]);
    expect(badgeGravite('coquille')).toEqual({ label: 'coquille', ton: 'neutre' });
    expect(badgeGravite('constructor')).toEqual({ label: 'constructor', ton: 'neutre' });
  });
});

describe('the states of the shared decisions', () => {
  it('count every shipped proposal before the decisions are read', () => {
    expect(RVX.decisions).toBeNull();
    expect(rvxFiches()).toHaveLength(44);
    expect(rvxATraiter()).toBe(44);
  });

  it('read only sound entries, and count each filter', () => {
    const decisions = { a: { etat: 'applique', le: 'x' }, b: { etat: 'ecarte', le: 'x' }, c: { etat: 'peut-être' }, d: 'applique', toString: { etat: 'ecarte' } };
    expect(['a', 'b', 'c', 'd', 'e'].map((id) => etatDe(decisions, id))).toEqual(['applique', 'ecarte', null, null, null]);
    expect(etatDe({}, 'toString')).toBeNull();
    const fiches = ['a', 'b', 'c', 'd', 'e'].map((id) => retouche(id, null));
    expect(compterEtats(fiches, decisions)).toEqual({ atraiter: 3, applique: 1, ecarte: 1 });
    expect(compterEtats(fiches, null)).toEqual({ atraiter: 5, applique: 0, ecarte: 0 });
  });
});

describe('the published corrections once proposals are applied', () => {
  const locale = geler({ questions: { 'm5-x-1': qcm('m5-x-1', 'Locale ?') }, ajouts: {}, supprimees: ['m5-x-9'] });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['no row: a copy of the local overlay', null,
      { questions: { 'm5-x-1': qcm('m5-x-1', 'Locale ?'), [fiche.id]: fiche.correction }, ajouts: {}, supprimees: ['m5-x-9', suppression.id] }],
    ['a row without its parts gets them, and keeps the rest', { ajouts: { k: {} }, note: 1 },
      { questions: { [fiche.id]: fiche.correction }, ajouts: { k: {} }, note: 1, supprimees: [suppression.id] }],
    ['an editor’s entry is replaced, the id comes back from the deleted ones, a deleted question’s entry stays',
      { questions: { [fiche.id]: qcm(fiche.id, 'Éditeur ?'), [suppression.id]: qcm(suppression.id, 'Gardée ?') }, ajouts: {}, supprimees: [fiche.id, 'autre', suppression.id] },
      { questions: { [fiche.id]: fiche.correction, [suppression.id]: qcm(suppression.id, 'Gardée ?') }, ajouts: {}, supprimees: ['autre', suppression.id] }],
  ])('%s', (_cas, valeur, attendu) => {
    expect(publierRetouches(structuredClone(valeur), [fiche, suppression], locale)).toEqual(attendu);
    expect(locale.supprimees).toEqual(['m5-x-9']);
  });

  it('starts from an empty overlay without a local one', () => {
    expect(publierRetouches(undefined, [fiche], undefined)).toEqual({ questions: { [fiche.id]: fiche.correction }, ajouts: {}, supprimees: [] });
  });

  it('deletes a question once however often it is applied, and takes it out of this page’s banks', () => {
    const une = publierRetouches(null, [suppression], undefined);
    expect(publierRetouches(structuredClone(une), [suppression], undefined).supprimees).toEqual([suppression.id]);
    const banques = banquesDe(qcm('m6-de-1', 'Avant ?'), qcm('m6-de-2', 'Avant ?'));
    appliquerCorrectifs(banques, surcoucheRetouches([suppression], banques));
    expect(banques['college/6e/maths'].chapitres[0].questions.map((q) => q.id)).toEqual(['m6-de-1']);
  });

  it('lays copies over the banks, which the editor may change in place', () => {
    const gelee = geler(structuredClone(fiche));
    const banques = banquesDe(qcm('m6-de-1', 'Avant ?'));
    appliquerCorrectifs(banques, surcoucheRetouches([gelee], banques));
    const q = banques['college/6e/maths'].chapitres[0].questions[0] as QuestionQcm;
    expect(q).toEqual(fiche.correction);
    expect(Object.isFrozen(q.choix)).toBe(false);
    q.choix.push('500');
    expect((gelee.correction as QuestionQcm).choix).toHaveLength(4);
    expect(Object.isFrozen(publierRetouches(null, [gelee], undefined).questions)).toBe(false);
  });

  it('publish with the corrected question the proposal’s reasons for its new wrong choices, which the trainer then shows', () => {
    const raisons = { '5': 'Cinq unités, ce n’est pas cinq dixièmes.', '50': 'Cinquante unités, c’est cent fois trop.' };
    const avecRaisons = geler({ ...structuredClone(fiche), faux: raisons });
    const publiee = publierRetouches(null, [avecRaisons], undefined);
    expect(publiee.questions).toEqual({ [fiche.id]: { ...fiche.correction, faux: raisons } });
    const explication = { regle: 'La règle.', etapes: 'Les étapes.', piege: 'Le piège.', faux: { '0,05': 'Cinq centièmes, c’est dix fois moins.' } };
    // Published on one device, read back from the row on another; applied at once on the staff's own.
    const ailleurs = banquesDe(qcm('m6-de-1', 'Avant ?'));
    appliquerCorrectifs(ailleurs, JSON.parse(JSON.stringify(publiee)));
    const ici = banquesDe(qcm('m6-de-1', 'Avant ?'));
    appliquerCorrectifs(ici, surcoucheRetouches([avecRaisons], ici));
    for (const banques of [ailleurs, ici]) {
      const q = banques['college/6e/maths'].chapitres[0].questions[0];
      expect(['5', '0,05', '50'].map((c) => raisonDuChoix(q, explication, c))).toEqual([raisons['5'], explication.faux['0,05'], raisons['50']]);
    }
  });

  it('brings a corrected question back to its chapter once a published deletion took it out of this page’s banks', () => {
    const banques = banquesDe(qcm('m6-de-3', 'Autre ?'));
    appliquerCorrectifs(banques, surcoucheRetouches([fiche], banques));
    expect(banques['college/6e/maths'].chapitres[0].questions).toEqual([qcm('m6-de-3', 'Autre ?'), fiche.correction]);
    appliquerCorrectifs(banques, surcoucheRetouches([fiche], banques));
    expect(banques['college/6e/maths'].chapitres[0].questions.map((q) => q.id)).toEqual(['m6-de-3', fiche.id]);
    const ailleurs = banquesDe();
    ailleurs['college/6e/maths'].chapitres[0].titre = 'Un autre chapitre';
    appliquerCorrectifs(ailleurs, surcoucheRetouches([fiche], ailleurs));
    expect(ailleurs['college/6e/maths'].chapitres[0].questions).toEqual([]);
  });
});

describe('the decisions an action writes', () => {
  it('set each id to its state and instant, or remove it, and keep every other entry', () => {
    const avant = { [fiche.id]: { etat: 'ecarte', le: 'avant' }, 'hors-revue': { etat: 'applique', le: 'avant' } };
    expect(deciderRetouches(structuredClone(avant), [fiche.id, suppression.id], 'applique', 'maintenant')).toEqual({
      [fiche.id]: { etat: 'applique', le: 'maintenant' }, [suppression.id]: { etat: 'applique', le: 'maintenant' }, 'hors-revue': avant['hors-revue'],
    });
    expect(deciderRetouches(structuredClone(avant), [fiche.id], null, 'maintenant')).toEqual({ 'hors-revue': avant['hors-revue'] });
    expect(deciderRetouches(null, [fiche.id], 'ecarte', 'maintenant')).toEqual({ [fiche.id]: { etat: 'ecarte', le: 'maintenant' } });
    expect(deciderRetouches(['cassé'], [fiche.id], null, 'maintenant')).toEqual({});
  });

  it.each<[Parameters<typeof statutDecision>, string]>([
    [['applique', 1], 'Correction appliquée : les élèves l’auront à leur prochaine ouverture d’Orvaline.'],
    [['applique', 3], '3 corrections appliquées : les élèves l’auront à leur prochaine ouverture d’Orvaline.'],
    [['ecarte', 1], 'Fiche écartée.'],
    [[null, 1], 'Fiche remise à traiter.'],
  ])('say %j as %s', (args, texte) => {
    expect(statutDecision(...args)).toBe(texte);
  });
});

describe('a question panel', () => {
  it.each<[string, Question | null, string]>([
    ['a deleted question', null, '<p class="rvx-supprimee">Question supprimée</p>'],
    ['choices, the right one marked, every text escaped', { id: 'q', type: 'qcm', enonce: 'a < b ?', choix: ['oui', '<b>non</b>'], bonne: 1, explication: 'Car.' },
      '<p class="rvx-enonce">a &lt; b ?</p><ul class="rvx-choix"><li>oui</li><li class="bonne">✔ &lt;b&gt;non&lt;/b&gt;</li></ul><p class="rvx-explication">Car.</p>'],
    ['a number shown as written', { id: 'q', type: 'nombre', enonce: 'Combien ?', valeur: 0.75, affiche: '3/4', explication: 'Trois quarts.' },
      '<p class="rvx-enonce">Combien ?</p><p class="rvx-reponse">Réponse : <b>3/4</b></p><p class="rvx-explication">Trois quarts.</p>'],
    ['a number without its shown form', { id: 'q', type: 'nombre', enonce: 'Combien ?', valeur: 12.5, explication: '' },
      '<p class="rvx-enonce">Combien ?</p><p class="rvx-reponse">Réponse : <b>12.5</b></p><p class="rvx-explication"></p>'],
    ['written answers', { id: 'q', type: 'texte', enonce: 'Traduis « maison ».', accepte: ['la casa', 'casa'], explication: 'Casa.' },
      '<p class="rvx-enonce">Traduis « maison ».</p><p class="rvx-reponse">Réponses acceptées : <b>la casa · casa</b></p><p class="rvx-explication">Casa.</p>'],
  ])('%s', (_cas, q, html) => {
    expect(rvxQuestion(q)).toBe(html);
  });
});

describe('who may act', () => {
  const dessiner = () => {
    const conteneur = { innerHTML: '', onclick: null } as unknown as HTMLElement;
    renderRevueExos(conteneur);
    return conteneur.innerHTML;
  };
  const boutons = (html: string) => [...html.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map((m) => m[1]);
  const [A] = rvxFiches();

  it('offers the actions without the editor to ask, and only the filters once the right is refused', () => {
    RVX.decisions = { [A.id]: { etat: 'applique', le: '2026-12-03T09:00:00.000Z' } };
    RVX.filtre = 'tout';
    const avecDroit = boutons(dessiner());
    expect(avecDroit.slice(0, 4)).toEqual(['À traiter (43)', 'Appliquées (1)', 'Écartées (0)', 'Toutes']);
    expect(avecDroit.slice(4, 8)).toEqual(['Revenir à « à traiter »', 'Appliquer', 'Écarter', 'Appliquer']);
    offrir('exPeut', () => false);
    const html = dessiner();
    expect(boutons(html)).toEqual(['À traiter (43)', 'Appliquées (1)', 'Écartées (0)', 'Toutes']);
    expect(html.match(/<article /g)).toHaveLength(44);
    expect(html).toContain('<span class="rvx-pastille applique">Appliquée</span>');
    RVX.filtre = 'atraiter';
    expect(dessiner()).not.toContain('rvx-tout');
    offrir('exPeut', () => true);
    expect(dessiner()).toContain('Tout appliquer (43)');
  });
});
