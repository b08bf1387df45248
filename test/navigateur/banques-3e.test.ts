// The built page holds the eight 3e banks as their skeleton describes them, with a whole detailed
// explanation for each of their 316 questions, at desktop and at phone width; once every level has landed, the
// page's whole set has the figures of all 29 banks.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { TAILLE_TELEPHONE } from '../../scripts/servir-telephone.ts';
import { FIGURES_BANQUES, lireSquelettes, type ChapitreSquelette, type Squelette } from '../aides/banques.ts';
import { RACINE } from '../aides/corps.ts';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirApprentissage } from '../aides/page.ts';

const squelette = JSON.parse(fs.readFileSync(path.join(RACINE, 'test/donnees/banques-3e.json'), 'utf8')) as Squelette;
const TYPES = ['qcm', 'nombre', 'texte'] as const;

/** A chapter's question ids in order and its counts of kinds, from its groups or its own counts. */
function chapitreAttendu(c: ChapitreSquelette) {
  const ids = c.groupes.flatMap((g) => Array.from({ length: g.a - g.de + 1 }, (_, i) => `${g.prefixe}-${g.de + i}`));
  const listes = TYPES.map((t) => c.groupes.reduce((n, g) => n + (g[t]?.length ?? 0), 0));
  return { id: c.id, ids, types: c.types ? TYPES.map((t) => c.types![t] ?? 0) : listes };
}

const attendu = squelette.banques.map((b) => ({ cle: b.cle, enregistrement: ['3e', b.matiere, b.version, null], chapitres: b.chapitres.map(chapitreAttendu) }));
const expliquees = Object.values(squelette.explications ?? {}).reduce((s, n) => s + n, 0);
const tousArrives = new Set(lireSquelettes().flatMap((s) => s.squelette.banques.map((b) => b.cle))).size === FIGURES_BANQUES.length;

const nav = navigateurDeTest();

describe('les banques de 3e dans la page construite', () => {
  it.each([
    ['bureau', { largeur: 1280, hauteur: 800 }],
    ['téléphone', TAILLE_TELEPHONE],
  ])('en démonstration, largeur %s : BANQUE et EXPLICATIONS tels que le squelette les décrit', async (_largeur, taille) => {
    const { page, erreurs } = await nav.demo(taille);
    await ouvrirApprentissage(page);
    const vue = await page.evaluate((cles) => {
      const g = globalThis as unknown as { BANQUE: Record<string, any>; EXPLICATIONS: Record<string, any> };
      const types = ['qcm', 'nombre', 'texte'];
      const banques = cles.map((cle) => {
        const b = g.BANQUE[cle];
        return {
          cle,
          enregistrement: [b.niveau, b.matiere, b.version, b.programme ?? null],
          chapitres: b.chapitres.map((c: any) => ({ id: c.id, ids: c.questions.map((q: any) => q.id), types: types.map((t) => c.questions.filter((q: any) => q.type === t).length) })),
        };
      });
      // A whole explanation: rule, steps and trap, and for a choice question a reason for every wrong choice only.
      const expliquee = (q: any) => {
        const e = g.EXPLICATIONS[q.id];
        if (!e?.regle || !e.etapes || !e.piege) return false;
        return q.type !== 'qcm' ? e.faux === undefined : q.choix.every((c: string, i: number) => (i === q.bonne) !== Object.hasOwn(e.faux ?? {}, c));
      };
      const toutes: any[] = cles.flatMap((cle) => g.BANQUE[cle].chapitres.flatMap((c: any) => c.questions));
      return { banques, expliquees: toutes.filter(expliquee).length };
    }, attendu.map((b) => b.cle));
    expect(vue.banques).toEqual(attendu);
    expect(vue.expliquees).toBe(expliquees);
    expect(erreurs).toEqual([]);
  });

  it.skipIf(!tousArrives)('toutes les banques arrivées, la page tient 29 banques, 255 chapitres et 1 513 questions', async () => {
    const { page, erreurs } = await nav.demo({ largeur: 1280, hauteur: 800 });
    await ouvrirApprentissage(page);
    const chiffres = await page.evaluate(() => {
      const banques = Object.entries((globalThis as any).BANQUE as Record<string, any>).filter(([cle]) => cle.startsWith('college/')).map(([, b]) => b);
      const questions = banques.flatMap((b) => b.chapitres.flatMap((c: any) => c.questions));
      return [banques.length, banques.reduce((n, b) => n + b.chapitres.length, 0), questions.length, ...['qcm', 'nombre', 'texte'].map((t) => questions.filter((q: any) => q.type === t).length)];
    });
    expect(chiffres).toEqual([29, 255, 1513, 1180, 287, 46]);
    expect(erreurs).toEqual([]);
  });
});
