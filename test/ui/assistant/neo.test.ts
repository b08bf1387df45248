import '../../aides/page-factice.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { definirE, definirHasard } from '../../../app/ui/cadre/etat.ts';
import {
  amplitudeNeo, changerEtat, ciblesColonnes, dessinNeo, familleNeo, NEO_ETATS, NEO_MODELES, NEO_PALETTES, neoMiniSvg, neoModele, neoNom, neoValide,
  pasNeo, rangeeBalayage, voixImitee, type EtatNeo, type VivantNeo,
} from '../../../app/ui/assistant/neo.ts';
import { blocNeo } from '../../../app/ui/assistant/neo-choix.ts';
import { texte } from '../../aides/horloge-page.ts';
import { memoirePage } from '../../aides/memoire-page.ts';
import { lireSvg, tous, type Element as ElementSvg } from '../../aides/svg.ts';

afterEach(() => {
  definirHasard(Math.random);
  memoirePage();
  definirE(null);
});

/** A seeded random source, the same sequence at every run. */
function graine(n = 7): () => number {
  let g = n;
  return () => ((g = (g * 16807) % 2147483647) / 2147483647);
}

const descendants = (e: ElementSvg): ElementSvg[] => e.enfants.flatMap((f) => [f, ...descendants(f)]);
const ids = (e: ElementSvg) => descendants(e).map((x) => x.attributs.id).filter(Boolean);
const references = (e: ElementSvg) => descendants(e).flatMap((x) => Object.values(x.attributs).flatMap((v) => [...v.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1])));
const parClasse = (e: ElementSvg, classe: string) => descendants(e).filter((x) => (x.attributs.class ?? '').split(' ').includes(classe));

describe('the models and their drawings', () => {
  it('knows five models in order, six states, and a family per model; an unknown id is no model', () => {
    expect(NEO_MODELES.map((m) => [m.id, familleNeo(m.id)])).toEqual([
      ['orbe', 'orbe'], ['prisme', 'prisme'], ['tete', 'tete'], ['colonnes-rouge', 'colonnes'], ['colonnes-bleu', 'colonnes'],
    ]);
    expect(NEO_ETATS.map((e) => e.nom)).toEqual(['Au repos', 'Il écoute', 'Il réfléchit', 'Il répond', 'Bonne nouvelle', 'Pas compris']);
    expect([neoValide('xyz'), neoValide('colonnes'), neoNom('prisme'), neoNom('xyz')]).toEqual([false, false, 'Prisme', 'xyz']);
  });

  it.each(NEO_MODELES.map((m) => m.id))('draws %s twice with identifiers of its own, every reference found in its own drawing', (modele) => {
    const un = lireSvg(dessinNeo(modele, 'neo1'));
    const deux = lireSvg(dessinNeo(modele, 'neo2'));
    expect(un.attributs.overflow).toBe('visible');
    for (const d of [un, deux]) {
      expect(new Set(ids(d)).size).toBe(ids(d).length);
      for (const r of references(d)) expect(ids(d)).toContain(r);
    }
    expect(ids(un).filter((i) => ids(deux).includes(i))).toEqual([]);
    expect(ids(un).length).toBeGreaterThan(0);
  });

  it('lays out each model as told: the sphere, the cube’s hexagon, the head’s eyes and bars, the columns’ segments', () => {
    const orbe = lireSvg(dessinNeo('orbe', 'o'));
    expect(orbe.attributs.viewBox).toBe('0 0 300 300');
    expect(tous(orbe, 'circle').map((c) => c.attributs.r)).toEqual(expect.arrayContaining(['88', '92', '106']));
    expect(parClasse(orbe, 'neo-anneau').map((a) => a.attributs.style)).toEqual(['animation-delay:0s', 'animation-delay:0.6s', 'animation-delay:1.2s']);
    expect(parClasse(orbe, 'neo-arc')[0].attributs['stroke-dasharray']).toBe('90 580');

    const prisme = lireSvg(dessinNeo('prisme', 'p'));
    expect(parClasse(prisme, 'neo-halo')[0].attributs.points).toBe('150,55 232.3,102.5 232.3,197.5 150,245 67.7,197.5 67.7,102.5');
    expect(parClasse(prisme, 'neo-coeur')[0].attributs.r).toBe('46');

    const tete = lireSvg(dessinNeo('tete', 't'));
    expect(tous(tete, 'rect').filter((r) => r.attributs.width === '212').map((r) => [r.attributs.height, r.attributs.rx])).toEqual([['180', '78']]);
    expect(parClasse(tete, 'neo-oeil').map((r) => [r.attributs.x, r.attributs.y, r.attributs.width, r.attributs.height])).toEqual([
      ['113', '114', '16', '34'], ['113', '114', '16', '34'], ['171', '114', '16', '34'], ['171', '114', '16', '34'],
    ]);
    expect(parClasse(tete, 'neo-barre').map((b) => b.attributs.x)).toEqual(['116', '127', '138', '149', '160', '171', '182']);
    expect(parClasse(tete, 'neo-bouche').map((b) => [b.attributs.x, b.attributs.y, b.attributs.width, b.attributs.height])).toEqual([['130', '166', '40', '7']]);

    const colonnes = lireSvg(dessinNeo('colonnes-rouge', 'c'));
    expect(colonnes.attributs.viewBox).toBe('0 0 300 360');
    const segments = parClasse(colonnes, 'neo-seg');
    expect([0, 1, 2].map((c) => segments.filter((s) => s.attributs['data-c'] === String(c)).length)).toEqual([11, 15, 11]);
    expect(segments.filter((s) => s.attributs['data-c'] === '1').map((s) => Number(s.attributs.y))).toEqual(Array.from({ length: 15 }, (_, r) => 50 + 17.5 * r));
    expect(new Set(segments.map((s) => s.attributs.x))).toEqual(new Set(['64', '124', '184']));
    expect(parClasse(colonnes, 'neo-lueur')).toHaveLength(37);
  });

  it('gives a small picture per model, the sphere for any other id, each sphere with its own gradient', () => {
    const classe = (m: string) => lireSvg(neoMiniSvg(m)).attributs.class;
    expect(['orbe', 'prisme', 'tete', 'colonnes-rouge', 'colonnes-bleu', 'xyz', ''].map(classe)).toEqual([
      'neo-mini neo-mini-orbe', 'neo-mini neo-mini-prisme', 'neo-mini neo-mini-tete', 'neo-mini neo-mini-colonnes', 'neo-mini neo-mini-colonnes',
      'neo-mini neo-mini-orbe', 'neo-mini neo-mini-orbe',
    ]);
    const couleur = (m: string) => tous(lireSvg(neoMiniSvg(m)), 'g')[0].attributs.fill;
    expect([couleur('colonnes-bleu'), couleur('colonnes-rouge')]).toEqual(['#7dd3fc', '#fb923c']);
    const [a, b] = [lireSvg(neoMiniSvg('xyz')), lireSvg(neoMiniSvg('orbe'))];
    expect(ids(a)).toHaveLength(1);
    expect(ids(a)[0]).not.toBe(ids(b)[0]);
    expect([a.attributs.width, a.attributs.height]).toEqual(['24', '24']);
  });

  it('takes the model in use from the device, else the announced default, else the shipped one', () => {
    expect(neoModele()).toBe('orbe');
    definirE({ reglages: { neoDefaut: 'prisme' } });
    expect(neoModele()).toBe('prisme');
    memoirePage({ 'orvaline.neo': 'tete' });
    expect(neoModele()).toBe('tete');
    memoirePage({ 'orvaline.neo': 'xyz' });
    definirE({ reglages: { neoDefaut: 'rien' } });
    expect(neoModele()).toBe('orbe');
  });
});

describe('the voice an avatar follows', () => {
  it('alternates speaking words and silences of the given lengths, silent in a silence', () => {
    definirHasard(graine());
    const v: { mot: VivantNeo['mot'] } = { mot: null };
    const mots: Array<{ parle: boolean; duree: number }> = [];
    for (let s = 0; mots.length < 12; s += 0.01) {
      const avant = v.mot;
      const a = voixImitee(v, s, 1);
      if (v.mot !== avant) mots.push({ parle: v.mot!.parle, duree: v.mot!.fin - s });
      if (!v.mot!.parle) expect(a).toBe(0);
      else expect(a).toBeGreaterThanOrEqual(0);
      expect(a).toBeLessThanOrEqual(1);
    }
    expect(mots.map((m) => m.parle)).toEqual([true, false, true, false, true, false, true, false, true, false, true, false]);
    for (const m of mots) {
      if (m.parle) expect(m.duree).toBeGreaterThanOrEqual(0.35 - 1e-9), expect(m.duree).toBeLessThanOrEqual(1.05);
      else expect(m.duree).toBeGreaterThanOrEqual(0.06 - 1e-9), expect(m.duree).toBeLessThanOrEqual(0.24);
    }
  });

  it('follows the microphone while its level is under 500 ms old, else the imitated voice; silent at rest', () => {
    definirHasard(() => 0.5);
    const ecoute = { etat: 'ecoute' as EtatNeo, micro: 0.9, microA: 10_000, mot: null };
    expect(amplitudeNeo(ecoute, 10.4, 10_400)).toBe(0.9);
    const imitee = amplitudeNeo({ ...ecoute }, 10.6, 10_600);
    expect(imitee).not.toBe(0.9);
    expect(imitee).toBeLessThanOrEqual(0.75);
    expect(amplitudeNeo({ etat: 'repos', micro: 0.9, microA: 10_000, mot: null }, 10.1, 10_100)).toBe(0);
    expect(amplitudeNeo({ etat: 'reflechit', micro: null, microA: 0, mot: null }, 1, 1000)).toBe(0);
  });

  it('forgets the microphone when it leaves listening, and takes none of the states it does not know', () => {
    const v = { el: { dataset: {} } as HTMLElement, etat: 'ecoute' as EtatNeo, mot: { parle: true, fin: 9, frequence: 5, phase: 1 }, micro: 0.7 };
    expect(changerEtat(v, 'ecoute')).toBe(true);
    expect([v.micro, v.mot, v.el.dataset.etat]).toEqual([0.7, null, 'ecoute']);
    expect(changerEtat(v, 'parle')).toBe(true);
    expect(v.micro).toBeNull();
    expect(changerEtat(v, 'danse')).toBe(false);
    expect(v.etat).toBe('parle');
  });
});

/** A stand-in element that keeps what the step writes on it. */
function faux() {
  const attributs: Record<string, string> = {};
  return {
    attributs, style: { transform: '' }, isConnected: true,
    setAttribute: (k: string, val: string) => { attributs[k] = val; }, removeAttribute: (k: string) => { delete attributs[k]; },
  };
}

/** A live avatar over stand-ins of its drawing's parts. */
function vivant(modele: string, etat: EtatNeo): VivantNeo & { faux: Map<string, ReturnType<typeof faux>> } {
  const d = lireSvg(dessinNeo(modele, 'v'));
  const parts = new Map<string, ReturnType<typeof faux>>();
  const un = (classe: string) => { const f = faux(); parts.set(classe, f); return parClasse(d, classe).length ? (f as unknown as Element) : null; };
  const segs = parClasse(d, 'neo-seg').map((s) => {
    const [c, rangee] = [Number(s.attributs['data-c']), Number(s.attributs['data-r'])];
    const el = faux();
    const lueur = faux();
    parts.set(`seg:${c}:${rangee}`, el);
    parts.set(`lueur:${c}:${rangee}`, lueur);
    return { el: el as unknown as Element, lueur: lueur as unknown as Element, c, rangee, d: Math.abs(rangee - 7) };
  });
  return {
    el: { isConnected: true, dataset: {} } as unknown as HTMLElement, modele, famille: familleNeo(modele), etat, niveaux: [0, 0, 0], micro: null, microA: 0, mot: null,
    corps: un('neo-corps'), coeur: un('neo-coeur'), bouche: un('neo-bouche'), barres: parClasse(d, 'neo-barre').map(() => faux() as unknown as Element), segments: segs,
    ecrits: new Map(), faux: parts,
  };
}

const allumes = (v: ReturnType<typeof vivant>) => v.segments.filter((g) => (g.el as unknown as ReturnType<typeof faux>).attributs.opacity === '1');

describe('one step of the columns', () => {
  it('lights exactly one row while thinking, sweeping between rows 1 and 13', () => {
    const v = vivant('colonnes-bleu', 'reflechit');
    const rangees = new Set<number>();
    for (let s = 0; s < 2; s += 0.013) {
      pasNeo(v, s);
      const lit = allumes(v);
      const rangee = rangeeBalayage(s);
      rangees.add(rangee);
      expect(lit.length).toBeGreaterThan(0);
      expect(new Set(lit.map((g) => g.rangee))).toEqual(new Set([rangee]));
      expect(lit).toHaveLength(rangee >= 2 && rangee <= 12 ? 3 : 1);
    }
    expect(Math.min(...rangees)).toBe(1);
    expect(Math.max(...rangees)).toBe(13);
  });

  it('fills from the middle out when pleased, the middle column one row ahead, in the green palette', () => {
    const v = vivant('colonnes-rouge', 'content');
    // Held at the same instant, the levels settle on their targets: k = 3 at 3/8 of the 1.1 s cycle.
    const s = 11 + (3 / 8) * 1.1;
    for (let i = 0; i < 40; i++) pasNeo(v, s);
    expect(ciblesColonnes('content', 0, s).map((x) => +x.toFixed(6))).toEqual([3, 4, 3]);
    const parColonne = [0, 1, 2].map((c) => allumes(v).filter((g) => g.c === c).map((g) => g.d));
    expect(parColonne.map((l) => Math.max(...l))).toEqual([3, 4, 3]);
    expect(parColonne.map((l) => l.length)).toEqual([7, 9, 7]);
    const milieu = v.faux.get('seg:1:7')!.attributs;
    expect([milieu.fill, milieu.stroke]).toEqual([NEO_PALETTES.vert[0], NEO_PALETTES.vert[0]]);
    expect(v.faux.get('lueur:1:7')!.attributs.opacity).toBe('0.9');
  });

  it('keeps the middle column on standby while listening, the sides following the voice, with a seeded random source', () => {
    definirHasard(() => 0.5);
    const v = vivant('colonnes-bleu', 'ecoute');
    v.micro = 1;
    v.microA = 5_000;
    pasNeo(v, 5.1, 5_100);
    // Side targets: 1 × 5.4 × (0.85 + 0.15 × 0.5), reached by 85 % from 0.
    expect(v.niveaux[0]).toBeCloseTo(5.4 * 0.925 * 0.85, 9);
    expect(v.niveaux[2]).toBeCloseTo(5.4 * 0.925 * 0.85, 9);
    const milieu = v.faux.get('seg:1:7')!.attributs;
    expect([milieu.opacity, v.faux.get('lueur:1:7')!.attributs.opacity, milieu.fill]).toEqual(['0.45', '0', NEO_PALETTES.bleu[0]]);
    expect(v.faux.get('seg:0:7')!.attributs.opacity).toBe('1');
    expect(v.faux.get('seg:0:12')!.attributs.opacity).toBe('0.1');
  });

  it('rises by 85 % of the gap and falls by 35 %, capped at each column’s maximum, greyed when puzzled', () => {
    const v = vivant('colonnes-rouge', 'parle');
    definirHasard(() => 0);
    v.mot = { parle: true, fin: 100, frequence: 5, phase: Math.PI / 2 };
    pasNeo(v, 0);
    // a = 1 × |sin(π/2)|^0.55 × 0.75: targets 3.9, 5.55, 3.9.
    expect(v.niveaux.map((n) => +n.toFixed(4))).toEqual([3.315, 4.7175, 3.315]);
    v.etat = 'reflechit';
    pasNeo(v, 0);
    expect(v.niveaux.map((n) => +n.toFixed(4))).toEqual([2.1548, 3.0664, 2.1548]);
    // A full voice aims above the columns' heights: they stop at 5, 7 and 5.
    v.etat = 'parle';
    definirHasard(() => 1);
    for (let i = 0; i < 30; i++) { v.mot = { parle: true, fin: 100, frequence: 5, phase: Math.PI / 2 }; pasNeo(v, 0); }
    expect(v.niveaux.map((n) => +n.toFixed(3))).toEqual([5, 7, 5]);
    v.etat = 'perplexe';
    pasNeo(v, 0);
    expect(v.faux.get('seg:1:7')!.attributs.fill).toBe(NEO_PALETTES.gris[0]);
    expect(v.faux.get('seg:0:2')!.attributs.fill).toBe(NEO_PALETTES.gris[5]);
    // A still image (reduced motion) shows the state itself, not a step on the way to it.
    expect(v.faux.get('seg:0:7')!.attributs.opacity).toBe('1');
    pasNeo(v, 0, 0, true);
    expect(v.niveaux.map((n) => +n.toFixed(4))).toEqual([0, 0.75, 0]);
    expect([v.faux.get('seg:0:7')!.attributs.opacity, v.faux.get('seg:1:7')!.attributs.opacity, v.faux.get('seg:1:6')!.attributs.opacity]).toEqual(['0.1', '1', '1']);
  });
});

describe('one step of the other models', () => {
  it('scales the sphere with the voice while speaking, and leaves it to the style sheet otherwise', () => {
    definirHasard(() => 0);
    const v = vivant('orbe', 'parle');
    v.mot = { parle: true, fin: 100, frequence: 5, phase: Math.PI / 2 };
    pasNeo(v, 0);
    expect(v.faux.get('neo-corps')!.style.transform).toBe(`scale(${(0.97 + 0.8 * 0.12 * 0.75).toFixed(3)})`);
    v.etat = 'repos';
    pasNeo(v, 0.1);
    expect(v.faux.get('neo-corps')!.style.transform).toBe('');
  });

  it('drives the crystal’s core with the level, and clears it at rest', () => {
    definirHasard(() => 0);
    const v = vivant('prisme', 'parle');
    v.mot = { parle: true, fin: 100, frequence: 5, phase: Math.PI / 2 };
    pasNeo(v, 0);
    const n = 0.8 * 0.1 * 0.75;
    expect(v.faux.get('neo-coeur')!.style.transform).toBe(`scale(${(0.8 + 6 * n).toFixed(3)})`);
    expect(v.faux.get('neo-coeur')!.attributs.opacity).toBe((0.55 + 4.5 * n).toFixed(2));
    v.etat = 'content';
    pasNeo(v, 0.1);
    expect([v.faux.get('neo-coeur')!.style.transform, v.faux.get('neo-coeur')!.attributs.opacity]).toEqual(['', undefined]);
  });

  it('opens the head’s mouth while speaking and keeps its bars between 0.15 and 1 while listening', () => {
    definirHasard(() => 0);
    const v = vivant('tete', 'parle');
    v.mot = { parle: true, fin: 100, frequence: 5, phase: Math.PI / 2 };
    pasNeo(v, 0);
    const n = 0.8 * 0.75;
    expect(v.faux.get('neo-bouche')!.style.transform).toBe(`scale(${(0.45 + 0.6 * n).toFixed(3)}, ${(0.5 + 1.6 * n).toFixed(3)})`);
    v.etat = 'ecoute';
    v.micro = 0;
    v.microA = 0;
    pasNeo(v, 0.2, 200);
    const hauteurs = v.barres.map((b) => Number(/scaleY\(([\d.]+)\)/.exec((b as unknown as ReturnType<typeof faux>).style.transform)![1]));
    expect(hauteurs).toEqual(Array(7).fill(0.15));
  });
});

describe('the chooser', () => {
  /** The cards as shown: pressed, name and mark; then the return button's label, if any. */
  function choix(annonce: string | undefined, stockee: string | undefined) {
    definirE({ reglages: annonce === undefined ? {} : { neoDefaut: annonce } });
    if (stockee !== undefined) memoirePage({ 'orvaline.neo': stockee });
    const html = blocNeo();
    const cartes = [...html.matchAll(/<button type="button" class="neo-carte" data-neo-choix="([^"]+)" aria-pressed="(true|false)">(.*?)<\/button>/g)]
      .map(([, id, presse, corps]) => `${presse === 'true' ? '▶' : ' '}${id}${corps.includes('choix d’Orvaline') ? ' (Orvaline)' : ''}`);
    const retour = /data-neo-revenir>([^<]*)</.exec(html)?.[1];
    return { cartes, retour: retour === undefined ? null : texte(retour) };
  }

  it.each<[string, string | undefined, string | undefined, string, string, string | null]>([
    ['a fresh device', undefined, undefined, 'orbe', 'orbe', null],
    ['an announced crystal', 'prisme', undefined, 'prisme', 'prisme', null],
    ['a head kept over the announced crystal', 'prisme', 'tete', 'tete', 'prisme', 'Revenir au choix d’Orvaline (Prisme)'],
    ['an unknown stored choice', 'prisme', 'xyz', 'prisme', 'prisme', null],
    ['a choice equal to the staff’s', 'colonnes-bleu', 'colonnes-bleu', 'colonnes-bleu', 'colonnes-bleu', null],
    ['an unknown announcement', 'licorne', undefined, 'orbe', 'orbe', null],
  ])('%s', (_cas, annonce, stockee, enUsage, orvaline, retour) => {
    const r = choix(annonce, stockee);
    expect(r.cartes.map((c) => c.trim().replace(' (Orvaline)', '').replace('▶', ''))).toEqual(NEO_MODELES.map((m) => m.id));
    expect(r.cartes.filter((c) => c.startsWith('▶')).map((c) => c.slice(1).replace(' (Orvaline)', ''))).toEqual([enUsage]);
    expect(r.cartes.filter((c) => c.endsWith('(Orvaline)')).map((c) => c.slice(1).replace(' (Orvaline)', ''))).toEqual([orvaline]);
    expect(r.retour).toBe(retour);
  });

  it('is titled and says what it does, with each model’s name', () => {
    const t = texte(blocNeo());
    expect(t).toMatch(/^Néo, l’assistantChoisissez l’apparence de Néo sur cet appareil\.Orbe lumineuxchoix d’OrvalinePrismeTête de robotColonnes rouge orangéColonnes bleues$/);
  });
});
