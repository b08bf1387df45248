// The review proposals as shipped, against the real banks, additions and explanations: each one aims at
// a question of a bank file exactly as it ships, its correction is a whole question of the same id and
// kind, the volumes and splits of the review hold, and every why-wrong reason names a choice the pupil
// meets: the detailed explanations' those of the shipped question, a proposal's those of its correction.
import { describe, expect, it } from 'vitest';
import { fauteQuestion } from '../../../app/commun/corrections.ts';
import { chargerContenus, FICHIER_FIGURES, sequenceContenus } from '../../../app/ui/exercices/chargement.ts';
import { questionParId } from '../../../app/ui/exercices/ensemble.ts';
import { REVUE_EXOS } from '../../../app/ui/exercices/revue.ts';
import type { Question, QuestionQcm, Retouche } from '../../../app/ui/exercices/types.ts';
import { DEPLACEES } from '../../aides/banques.ts';
import { fautesTypographie } from '../../aides/typographie.ts';

const { contenus, echecs } = chargerContenus(sequenceContenus({ figuresEtFiches: [FICHIER_FIGURES] }));
const sansAjouts = chargerContenus(sequenceContenus({ sansAjouts: true })).contenus.BANQUE;
const revue = contenus.REVUE_EXOS ?? [];

/** How many items fall under each key, keys in first-seen order. */
function compter<T>(liste: readonly T[], cle: (x: T) => string): Record<string, number> {
  const n: Record<string, number> = {};
  for (const x of liste) n[cle(x)] = (n[cle(x)] ?? 0) + 1;
  return n;
}

const correction = (r: Retouche): Question => r.correction!;
const choix = (q: Question) => (q.type === 'qcm' ? q.choix : []);
const change = (r: Retouche, champ: string) => JSON.stringify((r.avant as unknown as Record<string, unknown>)[champ]) !== JSON.stringify((correction(r) as unknown as Record<string, unknown>)[champ]);
const aChoix = revue.filter((r) => r.avant.type === 'qcm') as Array<Retouche & { avant: QuestionQcm; correction: QuestionQcm }>;
const LANGUES = new Set(['Anglais', 'Espagnol']);
const CHAMPS: Record<Question['type'], string[]> = {
  qcm: ['id', 'type', 'enonce', 'choix', 'bonne', 'explication'],
  nombre: ['id', 'type', 'enonce', 'valeur', 'tolerance', 'affiche', 'explication'],
  texte: ['id', 'type', 'enonce', 'accepte', 'accents', 'explication'],
};

describe('les retouches de la revue des banques', () => {
  it('le fichier se charge sans échec, après les corrections publiées et avant les dictées, et sa liste ne se modifie pas', () => {
    const noms = sequenceContenus({ exosDistant: { nom: 'exos-distant', etape: () => {} }, dictees: { nom: 'dictees', etape: () => {} } }).map((e) => e.nom);
    expect(noms.slice(noms.indexOf('exos-distant'), noms.indexOf('exos-distant') + 3)).toEqual(['exos-distant', 'revue', 'dictees']);
    expect(echecs).toEqual([]);
    expect(revue).toBe(REVUE_EXOS);
    expect(Object.isFrozen(revue) && Object.isFrozen(revue[0].avant)).toBe(true);
  });

  it('chaque retouche vise une question d’un fichier de banques telle qu’elle est livrée, avec son niveau, sa matière et son chapitre', () => {
    expect(new Set(revue.map((r) => r.id)).size).toBe(revue.length);
    for (const r of revue) {
      expect(Object.keys(r), r.id).toEqual(['id', 'niveau', 'matiere', 'chapitre', 'gravite', 'probleme', 'avant', 'correction', ...(r.faux ? ['faux'] : [])]);
      expect(DEPLACEES[r.id], r.id).toBeUndefined();
      // In a bank file: there without the additions, and in no additions entry.
      expect(questionParId(sansAjouts, r.id), r.id).toBeDefined();
      const livree = questionParId(contenus.BANQUE, r.id)!;
      expect(r.avant, r.id).toEqual(livree.question);
      expect([r.niveau, r.matiere, r.chapitre], r.id).toEqual([livree.banque.niveau, livree.banque.matiere, livree.chapitre.titre]);
    }
  });

  it('chaque correction est une question entière, du même identifiant et du même type, différente de celle d’aujourd’hui et d’aucune autre', () => {
    const enonces = new Map<string, string>();
    for (const v of Object.values(contenus.BANQUE).flatMap((b) => b.chapitres.flatMap((c) => c.questions))) enonces.set(v.enonce.toLowerCase().replace(/\s+/g, ''), v.id);
    for (const r of revue) {
      const c = correction(r);
      expect(c, r.id).not.toBeNull();
      expect([c.id, c.type, fauteQuestion(c)], r.id).toEqual([r.id, r.avant.type, null]);
      expect(Object.keys(c).filter((k) => !CHAMPS[c.type].includes(k)), r.id).toEqual([]);
      expect(c, r.id).not.toEqual(r.avant);
      const meme = enonces.get(c.enonce.toLowerCase().replace(/\s+/g, ''));
      if (meme !== undefined) expect(meme, r.id).toBe(r.id);
    }
  });

  it('les volumes de la revue : niveaux dans l’ordre, gravités, matières, chapitres et types de questions', () => {
    expect(compter(revue, (r) => r.niveau)).toEqual({ '5e': 20, '6e': 13, '4e': 6, '3e': 5 });
    // Each level's proposals stand together, in the order 5e, 6e, 4e, 3e.
    expect([...new Set(revue.map((r) => r.niveau))]).toEqual(['5e', '6e', '4e', '3e']);
    expect(revue.map((r) => r.niveau).filter((n, i, l) => i > 0 && n !== l[i - 1])).toEqual(['6e', '4e', '3e']);
    const gravites = (niveau?: string) => compter(revue.filter((r) => !niveau || r.niveau === niveau), (r) => r.gravite);
    expect(gravites()).toEqual({ 'hors-programme': 2, ambigu: 8, forme: 33, erreur: 1 });
    expect([gravites('5e'), gravites('6e'), gravites('4e'), gravites('3e')]).toEqual([
      { 'hors-programme': 2, ambigu: 3, forme: 15 },
      { ambigu: 3, forme: 9, erreur: 1 },
      { forme: 5, ambigu: 1 },
      { ambigu: 1, forme: 4 },
    ]);
    const matieres = compter(revue, (r) => r.matiere);
    expect(matieres).toEqual({ 'Mathématiques': 14, 'Histoire-géographie': 12, 'Français': 8, SVT: 3, 'Physique-chimie': 3, Espagnol: 2, Anglais: 1, Technologie: 1 });
    expect(new Set(revue.map((r) => questionParId(contenus.BANQUE, r.id)!.chapitre.id)).size).toBe(38);
    expect(compter(revue, (r) => r.avant.type)).toEqual({ qcm: 39, nombre: 4, texte: 1 });
  });

  it('ce que changent les corrections, par champ, par gravité et pour les questions à choix', () => {
    const combien = (champ: string) => revue.filter((r) => change(r, champ)).length;
    expect(['explication', 'choix', 'enonce', 'accepte', 'tolerance'].map(combien)).toEqual([35, 22, 20, 1, 1]);
    for (const r of revue) {
      // Only these fields change; a tolerance is only ever added.
      expect(CHAMPS[r.avant.type].filter((k) => change(r, k) && !['explication', 'choix', 'enonce', 'accepte', 'tolerance'].includes(k)), r.id).toEqual([]);
      if (change(r, 'tolerance')) expect([(r.avant as { tolerance?: number }).tolerance, typeof (correction(r) as { tolerance?: number }).tolerance], r.id).toEqual([undefined, 'number']);
      if (r.gravite === 'ambigu') expect(change(r, 'choix'), r.id).toBe(true);
      if (r.gravite === 'erreur') expect([change(r, 'enonce'), change(r, 'explication')], r.id).toEqual([true, true]);
      if (r.gravite === 'hors-programme') expect([change(r, 'enonce'), change(r, 'choix'), change(r, 'explication')], r.id).toEqual([true, true, true]);
    }
    expect(aChoix.filter((r) => r.avant.choix[0] === r.correction.choix[0])).toHaveLength(29);
    expect(aChoix.map((r) => [r.avant.bonne, r.correction.bonne]).filter(([a, b]) => a !== 0 || b !== 0)).toEqual([]);
    const nombres = aChoix.map((r) => `${r.avant.choix.length}→${r.correction.choix.length}`);
    expect(compter(nombres, (x) => x)).toEqual({ '4→4': 37, '3→4': 1, '4→2': 1 });
    expect(revue.filter((r) => r.probleme.length < 77 || r.probleme.length > 325).map((r) => r.id)).toEqual([]);
  });

  it('les raisons des choix faux d’une question en revue nomment les choix livrés, les seuls que l’élève voit', () => {
    const etrangeres = aChoix.flatMap((r) => Object.keys(contenus.EXPLICATIONS[r.id]?.faux ?? {}).filter((k) => !r.avant.choix.includes(k)).map((k) => `${r.id} : « ${k} »`));
    expect(etrangeres).toEqual([]);
  });

  it('les raisons d’une retouche sont celles des choix faux que seule sa correction a (le vérificateur des banques lit le reste)', () => {
    const avecRaisons = aChoix.filter((r) => r.faux);
    expect([avecRaisons.length, avecRaisons.flatMap((r) => Object.keys(r.faux!)).length]).toEqual([17, 24]);
    const dejaLivrees = avecRaisons.flatMap((r) => Object.keys(r.faux!).filter((k) => r.avant.choix.includes(k)).map((k) => `${r.id} : « ${k} »`));
    expect(dejaLivrees).toEqual([]);
  });

  it('les textes de la revue suivent la typographie des banques', () => {
    const fautes = revue.flatMap((r) => {
      const c = correction(r);
      const langue = LANGUES.has(r.matiere);
      const textes: Array<[string, string, boolean?]> = [['probleme', r.probleme], ['énoncé', c.enonce], ['explication', c.explication], ...choix(c).map((x): [string, string] => ['choix', x]),
        ...Object.values(r.faux ?? {}).map((x): [string, string] => ['raison', x])];
      if (c.type === 'texte') textes.push(...c.accepte.map((x): [string, string, boolean] => ['réponse acceptée', x, true]));
      return textes.flatMap(([quoi, t, accepte]) => fautesTypographie(t, { langue, accepte }).map((f) => `${r.id} ${quoi} : ${f}`));
    });
    expect(fautes).toEqual([]);
  });

  it('les deux questions à figure gardent, corrigées, chaque mesure de leur énoncé et leur réponse', () => {
    const aFigure = revue.filter((r) => contenus.FIGURES?.[r.id]);
    expect(aFigure.map((r) => r.id)).toHaveLength(2);
    const mesures = (q: Question) => q.enonce.match(/\d+(?:,\d+)?/g);
    for (const r of aFigure) {
      expect(mesures(correction(r)), r.id).toEqual(mesures(r.avant));
      expect(r.avant.type === 'nombre' && correction(r).type === 'nombre' && (correction(r) as { valeur: number }).valeur === r.avant.valeur, r.id).toBe(true);
    }
  });
});
