// The figures of the mathematics questions against their questions: the keys and the volumes, each
// figure's numbers, unit and names found in its statement, its answer worked out again from its own
// data and equal to the question's, and every figure drawn. A level whose bank has not landed is
// checked on its data alone.
import { describe, expect, it } from 'vitest';
import { figureSvg } from '../../../app/ui/figures/figures.ts';
import { chargerContenus, FICHIER_FIGURES, sequenceContenus } from '../../../app/ui/exercices/chargement.ts';
import { questionParId } from '../../../app/ui/exercices/ensemble.ts';
import type { Question } from '../../../app/ui/exercices/types.ts';

const { contenus } = chargerContenus(sequenceContenus({ figuresEtFiches: [FICHIER_FIGURES] }));
const sansAjouts = chargerContenus(sequenceContenus({ sansAjouts: true })).contenus.BANQUE;
const FIGURES = contenus.FIGURES ?? {};
type Champs = Record<string, any>;
const entrees = Object.entries(FIGURES) as Array<[string, Champs]>;

/** The questions that have a figure, by chapter. */
const PAR_CHAPITRE: Record<string, string[]> = {
  'm6-aires': ['m6-ai-1', 'm6-ai-2', 'm6-ai-3', 'm6-ai-4', 'm6-at-1', 'm6-at-2', 'm6-at-4', 'm6-at-6', 'm6-pce-2', 'm6-pce-3', 'm6-pce-4', 'm6-pce-6', 'm6-ad-2', 'm6-ad-3', 'm6-ad-4', 'm6-ad-5'],
  'm6-decimaux': ['m6-dg-1', 'm6-dg-2', 'm6-dg-3', 'm6-dg-4', 'm6-dg-7'],
  'm6-solides': ['m6-vo-1', 'm6-vo-2', 'm6-vo-4', 'm6-vo-5', 'm6-vo-6'],
  'm6-angles': ['m6-an-2'],
  'm5-aires': ['m5-air-1', 'm5-air-2', 'm5-air-3', 'm5-air-4', 'm5-air-5'],
  'm5-volumes': ['m5-vol-1', 'm5-vol-4', 'm5-vol-5'],
  'm5-triangles': ['m5-tri-1', 'm5-tri-3', 'm5-tri-5'],
  'm4-pythagore': ['m4-py-1', 'm4-py-2', 'm4-py-3'],
  'm4-thales': ['m4-th-1', 'm4-th-2'],
  'm4-pyramides': ['m4-py5-2'],
  'm3-pythagore': ['m3-py-1', 'm3-py-2', 'm3-py-5'],
  'm3-sphere': ['m3-sp-1', 'm3-sp-2'],
  'm3-thales': ['m3-th-1'],
  'm3-trigonometrie': ['m3-tg-2'],
};
const chapitreDe = (id: string) => Object.keys(PAR_CHAPITRE).find((c) => PAR_CHAPITRE[c].includes(id));
const niveauDe = (id: string) => `${id[1]}e`;
const cleBanque = (id: string) => `college/${niveauDe(id)}/maths`;
/** A level is checked against its questions once its mathematics bank has landed. */
const arrive = (id: string) => (contenus.BANQUE[cleBanque(id)]?.chapitres.length ?? 0) > 0;
const question = (id: string) => questionParId(contenus.BANQUE, id)?.question;
const arrivees = entrees.filter(([id]) => arrive(id));

const compter = <T>(valeurs: T[]) => valeurs.reduce<Record<string, number>>((n, v) => ({ ...n, [String(v)]: (n[String(v)] ?? 0) + 1 }), {});
const deType = (type: string) => entrees.filter(([, d]) => d.type === type).map(([, d]) => d);
const avecChamp = (ds: Champs[], champ: string) => ds.filter((d) => champ in d).length;

// Numbers as the statements write them: a decimal comma, thousands grouped by a space.
const nombresDe = (texte: string) => [...texte.matchAll(/\d+(?: \d{3})*(?:,\d+)?/g)].map((m) => Number(m[0].replace(/ /g, '').replace(',', '.')));
/** The numbers a figure shows from its statement: not its own scale, not its answer. */
function nombresDonnes(v: unknown, cle = ''): number[] {
  if (['solution', 'min', 'max', 'pas', 'sousPas'].includes(cle)) return [];
  if (typeof v === 'number') return [v];
  if (typeof v === 'object' && v !== null) return Object.entries(v).flatMap(([k, x]) => nombresDonnes(x, Array.isArray(v) ? cle : k));
  return [];
}
function tousLesNombres(v: unknown): number[] {
  if (typeof v === 'number') return [v];
  return typeof v === 'object' && v !== null ? Object.values(v).flatMap(tousLesNombres) : [];
}
/** Length units written after a number (not the squared or cubed ones). */
const unitesDe = (texte: string) => new Set([...texte.matchAll(/\d (mm|cm|dm|m|km)(?![²³\p{L}])/gu)].map((m) => m[1]));
/** Vertex and point names: capitals alone or in a run ("ABC", "[AB]", "B̂"), not the litre nor an elided "L’". */
function nomsDe(texte: string): Set<string> {
  const t = texte.normalize('NFD').replace(/\u0302/g, '').normalize('NFC').replace(/\d L\b/g, '');
  return new Set([...t.matchAll(/(?<![\p{L}])[A-Z]+(?![\p{L}’'])/gu)].flatMap((m) => [...m[0]]));
}
function nomsFigure(d: Champs): string[] {
  if (d.type === 'droite') return Object.keys(d.points ?? {});
  return d.sommets ?? [];
}
/** The number of a choice: "3/5", "3,14 m²", "8 cm³". */
function nombreChoix(texte: string): number {
  const f = texte.match(/^(\d+)\/(\d+)$/);
  return f ? Number(f[1]) / Number(f[2]) : nombresDe(texte)[0];
}
const rond = (v: number) => Math.round(v * 100) / 100;

/** The answer worked out again from the figure's own data, π taken as 3,14. */
function solutionAttendue(d: Champs): Record<string, number> | undefined {
  const pi = 3.14;
  if (d.type === 'disque') {
    const r = d.rayon ?? d.diametre / 2;
    return d.chercher === 'aire' ? { aire: pi * r * r } : { perimetre: 2 * pi * r };
  }
  if (d.type === 'quadrilatere') {
    const [lo, la] = d.forme === 'carre' ? [d.cote, d.cote] : d.forme === 'parallelogramme' ? [d.base, d.hauteur] : [d.longueur, d.largeur];
    return d.chercher === 'aire' ? { aire: lo * la } : { perimetre: 2 * (lo + la) };
  }
  if (d.type === 'solide') {
    const volumes: Record<string, () => number> = {
      pave: () => d.longueur * d.largeur * d.hauteur, cube: () => d.cote ** 3, cylindre: () => pi * d.rayon ** 2 * d.hauteur,
      cone: () => pi * d.rayon ** 2 * d.hauteur / 3, boule: () => 4 / 3 * pi * d.rayon ** 3, sphere: () => 4 / 3 * pi * d.rayon ** 3,
    };
    return d.chercher === 'aire' ? { aire: 4 * pi * d.rayon ** 2 } : { volume: volumes[d.forme]() };
  }
  if (d.type === 'thales') {
    const l = d.longueurs;
    const k = typeof l.AM === 'number' && typeof l.AB === 'number' ? l.AM / l.AB : l.AN / l.AC;
    const [cle] = Object.keys(l).filter((c) => l[c] === '?');
    const entier: Record<string, string> = { AM: 'AB', AN: 'AC', MN: 'BC' };
    return { [cle]: k * l[entier[cle]] };
  }
  if (d.type === 'triangle' && !d.droitEn) {
    const cherches = Object.keys(d.angles).filter((v) => d.angles[v] === '?');
    const somme = Object.values(d.angles).filter((a) => typeof a === 'number').reduce((s: number, a: any) => s + a, 0);
    return Object.fromEntries(cherches.map((v) => [v, (180 - somme) / cherches.length]));
  }
  if (d.type === 'triangle') {
    const [x, y] = d.sommets.filter((s: string) => s !== d.droitEn);
    const cote = (p: string, q: string): number | undefined => d.cotes[p + q] ?? d.cotes[q + p];
    const [a, b, h] = [cote(d.droitEn, x), cote(d.droitEn, y), cote(x, y)];
    if (!d.chercher) return d.solution && { aire: a! * b! / 2 };
    const angles = Object.entries(d.angles ?? {}) as Array<[string, number]>;
    if (angles.length) {
      const [[v, deg]] = angles;
      return { [d.chercher]: h! * (d.chercher.includes(v) ? Math.cos(deg * Math.PI / 180) : Math.sin(deg * Math.PI / 180)) };
    }
    const jambe = a ?? b;
    return { [d.chercher]: h === undefined ? Math.hypot(a!, b!) : Math.sqrt(h * h - jambe! * jambe!) };
  }
  return undefined;
}

describe('les figures des questions de mathématiques', () => {
  it('51 figures, chacune d’une question attendue de son chapitre', () => {
    expect(Object.keys(FIGURES).sort()).toEqual(Object.values(PAR_CHAPITRE).flat().sort());
    expect(Object.fromEntries(Object.entries(PAR_CHAPITRE).map(([c, ids]) => [c, ids.length]))).toEqual({
      'm6-aires': 16, 'm6-decimaux': 5, 'm6-solides': 5, 'm6-angles': 1, 'm5-aires': 5, 'm5-volumes': 3, 'm5-triangles': 3,
      'm4-pythagore': 3, 'm4-thales': 2, 'm4-pyramides': 1, 'm3-pythagore': 3, 'm3-sphere': 2, 'm3-thales': 1, 'm3-trigonometrie': 1,
    });
    expect(compter(entrees.map(([id]) => niveauDe(id)))).toEqual({ '6e': 27, '5e': 11, '4e': 6, '3e': 7 });
    expect(Object.isFrozen(FIGURES) && entrees.every(([, d]) => Object.isFrozen(d) && (!d.solution || Object.isFrozen(d.solution)))).toBe(true);
  });

  it('chaque figure d’un niveau arrivé est celle d’une question de son chapitre, de sa nature et de son fichier', () => {
    const natures: Record<string, { nombre: number; qcm: number; ajoutees: number }> = {
      '6e': { nombre: 24, qcm: 3, ajoutees: 22 }, '5e': { nombre: 11, qcm: 0, ajoutees: 0 },
      '4e': { nombre: 6, qcm: 0, ajoutees: 0 }, '3e': { nombre: 7, qcm: 0, ajoutees: 3 },
    };
    expect(Object.values(natures).reduce((s, n) => [s[0] + n.nombre, s[1] + n.qcm, s[2] + n.ajoutees], [0, 0, 0])).toEqual([48, 3, 25]);
    for (const niveau of Object.keys(natures)) {
      const ids = entrees.map(([id]) => id).filter((id) => niveauDe(id) === niveau && arrive(id));
      if (!ids.length) continue;
      for (const id of ids) {
        const trouve = questionParId(contenus.BANQUE, id);
        expect(trouve, id).toBeDefined();
        expect([trouve!.cle, trouve!.chapitre.id], id).toEqual([cleBanque(id), chapitreDe(id)]);
      }
      const q = ids.map((id) => question(id)!);
      expect({
        nombre: q.filter((x) => x.type === 'nombre').length, qcm: q.filter((x) => x.type === 'qcm').length,
        ajoutees: ids.filter((id) => !questionParId(sansAjouts, id)).length,
      }, niveau).toEqual(natures[niveau]);
    }
  });

  it('les types, leurs champs et leurs formes', () => {
    expect(compter(entrees.map(([, d]) => d.type))).toEqual({ droite: 5, quadrilatere: 6, triangle: 16, disque: 10, solide: 11, thales: 3 });
    const triangles = deType('triangle');
    expect(['sommets', 'droitEn', 'cotes', 'angles', 'unite', 'chercher', 'solution'].map((c) => avecChamp(triangles, c))).toEqual([16, 12, 12, 5, 12, 7, 15]);
    expect(compter(triangles.map((t) => t.sommets.join('')))).toEqual({ ABC: 13, EFG: 1, BCA: 2 });
    const quadrilateres = deType('quadrilatere');
    expect(compter(quadrilateres.map((d) => d.forme))).toEqual({ rectangle: 3, carre: 2, parallelogramme: 1 });
    expect(compter(quadrilateres.map((d) => d.chercher))).toEqual({ perimetre: 3, aire: 3 });
    expect(quadrilateres.every((d) => d.sommets.join('') === 'ABCD')).toBe(true);
    const disques = deType('disque');
    expect([avecChamp(disques, 'rayon'), avecChamp(disques, 'diametre')]).toEqual([6, 4]);
    expect(compter(disques.map((d) => d.chercher))).toEqual({ perimetre: 5, aire: 5 });
    const solides = deType('solide');
    expect(compter(solides.map((d) => d.forme))).toEqual({ pave: 4, cube: 3, cylindre: 1, cone: 1, boule: 1, sphere: 1 });
    expect(compter(solides.map((d) => d.chercher))).toEqual({ volume: 10, aire: 1 });
    expect(solides.every((d) => Object.keys(d.solution).join() === d.chercher)).toBe(true);
    for (const d of deType('thales')) {
      expect(d.sommets).toEqual(['A', 'M', 'N', 'B', 'C']);
      expect(Object.values(d.longueurs).map((v) => v === '?')).toHaveLength(4);
      expect(Object.values(d.longueurs).filter((v) => v === '?')).toHaveLength(1);
    }
    for (const d of deType('droite')) {
      expect(Object.keys(d).sort()).toEqual(['max', 'min', 'pas', 'points', 'solution', 'sousPas', 'type']);
      expect(Object.values(d.points)).toEqual(['?']);
    }
    expect(compter(entrees.map(([, d]) => d.unite))).toEqual({ undefined: 9, cm: 39, m: 3 });
    expect(triangles.filter((d) => !d.unite).every((d) => d.angles && !d.cotes && !d.droitEn)).toBe(true);
  });

  it('ce qui est cherché est marqué, et la solution le donne sous les mêmes noms', () => {
    for (const [id, d] of entrees) {
      const marques = [
        ...['points', 'angles', 'longueurs'].flatMap((c) => Object.keys(d[c] ?? {}).filter((k) => d[c][k] === '?')),
        ...(typeof d.chercher === 'string' ? [d.chercher] : []),
      ];
      const aireDeTriangle = d.type === 'triangle' && d.droitEn && !d.chercher;
      if (aireDeTriangle) expect(Object.keys(d.solution ?? { aire: 0 }), id).toEqual(['aire']);
      else expect(Object.keys(d.solution).sort(), id).toEqual(marques.sort());
    }
    expect(entrees.filter(([, d]) => !d.solution).map(([id]) => id)).toEqual(['m6-at-4']);
    expect(entrees.filter(([, d]) => Object.keys(d.solution ?? {}).length > 1).map(([id]) => id)).toEqual(['m5-tri-3']);
  });

  it('chaque réponse se retrouve depuis les données de sa figure, π valant 3,14', () => {
    for (const [id, d] of entrees) {
      const attendue = solutionAttendue(d);
      if (!attendue) continue;
      for (const [cle, v] of Object.entries(attendue)) expect(Math.abs(d.solution[cle] - v), `${id} ${cle}`).toBeLessThan(0.006);
    }
  });

  it('chaque nombre est positif ou nul et a au plus deux décimales', () => {
    for (const [id, d] of entrees) {
      for (const v of tousLesNombres(d)) expect(v >= 0 && rond(v) === v, `${id} : ${v}`).toBe(true);
    }
  });

  it('la figure reprend les nombres, l’unité et les noms de son énoncé', () => {
    expect(arrivees.length).toBeGreaterThan(0);
    const ecarts = arrivees.flatMap(([id, d]) => {
      const { enonce } = question(id)!;
      const dans = new Set(nombresDe(enonce));
      const droit = /rectangle/.test(enonce) ? [90] : [];
      const nombres = nombresDonnes(d).filter((v) => !dans.has(v) && !droit.includes(v));
      const unites = [...unitesDe(enonce)].filter((u) => u !== d.unite);
      const noms = nomsDe(enonce);
      const sommets = noms.size ? nomsFigure(d).filter((n) => !noms.has(n)) : [];
      return [
        ...(nombres.length ? [`${id} : ${nombres.join(', ')} hors de l’énoncé`] : []),
        ...(unites.length ? [`${id} : l’énoncé mesure en ${unites.join(', ')}, la figure en ${d.unite ?? 'rien'}`] : []),
        ...(sommets.length ? [`${id} : ${sommets.join('')} ne sont pas nommés par l’énoncé (${[...noms].join('')})`] : []),
      ];
    });
    expect(ecarts).toEqual([]);
  });

  it('la solution est la réponse de la question, sauf l’aire sans solution et les deux contenances en litres', () => {
    const enLitres: string[] = [];
    for (const [id, d] of arrivees) {
      const q = question(id) as Question;
      if (!d.solution) continue;
      const valeurs = Object.values(d.solution) as number[];
      if (q.type === 'qcm') {
        expect(valeurs.map((v) => Math.abs(v - nombreChoix(q.choix[q.bonne])) < 1e-9), id).toEqual([true]);
        continue;
      }
      expect(q.type, id).toBe('nombre');
      if (q.type !== 'nombre') continue;
      if (/\(en L\)/.test(q.enonce)) {
        enLitres.push(id);
        expect([d.unite, valeurs], id).toEqual(['cm', [q.valeur * 1000]]);
      } else {
        expect(valeurs.every((v) => v === q.valeur), `${id} : ${valeurs} et ${q.valeur}`).toBe(true);
      }
    }
    if (arrivees.some(([id]) => niveauDe(id) === '6e')) expect(enLitres).toEqual(['m6-vo-4', 'm6-vo-6']);
  });

  it('chaque figure se dessine, avec et sans la solution ; l’aire sans solution ne change pas', () => {
    for (const [id, d] of entrees) {
      for (const solution of [false, true]) expect(figureSvg(d, { solution }), `${id} ${solution}`).toMatch(/^<svg class="fig" [^]*<\/svg>$/);
    }
    expect(figureSvg(FIGURES['m6-at-4'], { solution: true })).toBe(figureSvg(FIGURES['m6-at-4']));
    expect(figureSvg(FIGURES['m6-vo-4'], { solution: true })).toContain('Volume = 72000 cm³');
  });
});
