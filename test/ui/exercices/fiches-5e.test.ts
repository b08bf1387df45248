// The revision sheets of the 5e chapters as the checker sees them, loaded with the banks and their
// additions; then the checker itself, on planted faults, naming the sheet and the field.
import { describe, expect, it } from 'vitest';
import { figureSvg } from '../../../app/ui/figures/figures.ts';
import { chargerContenus, FICHIER_FICHES, FICHIER_FIGURES, sequenceContenus } from '../../../app/ui/exercices/chargement.ts';
import { verifierFiches } from '../../aides/fiches.ts';

const { contenus, echecs } = chargerContenus(sequenceContenus({ figuresEtFiches: [FICHIER_FIGURES, FICHIER_FICHES] }));
const FICHES = contenus.FICHES ?? [];
const options = { banques: contenus.BANQUE, figureSvg };

describe('les fiches de révision de 5e', () => {
  it('se chargent avec les banques, en lecture seule', () => {
    expect(echecs).toEqual([]);
    expect(FICHES).toHaveLength(49);
    expect(Object.isFrozen(FICHES) && FICHES.every((f) => Object.isFrozen(f) && Object.isFrozen(f.essentiel) && Object.isFrozen(f.jeu))).toBe(true);
  });

  it('tiennent leur forme, leurs comptes, leurs bornes et la typographie', () => {
    expect(verifierFiches(FICHES, options)).toEqual([]);
  });
});

describe('le vérificateur des fiches', () => {
  const copie = () => structuredClone(FICHES) as any[];
  const fiche = (l: any[], id: string) => l.find((f) => f.chapitre === id);

  it.each([
    ['un titre autre que celui du chapitre', (l: any[]) => { fiche(l, 'm5-relatifs').titre = 'Les relatifs'; }, 'm5-relatifs · titre : « Les relatifs » au lieu de « Nombres relatifs\u00A0: addition et soustraction »'],
    ['un défi dont la bonne réponse sort des choix', (l: any[]) => { fiche(l, 'p5-etats').defi.bonne = 5; }, 'p5-etats · defi.bonne : 5 hors des choix'],
    ['un gras non refermé', (l: any[]) => { fiche(l, 'f5-poesie').essentiel[0] += ' **fin'; }, 'f5-poesie · essentiel[0] : astérisque non appariée'],
    ['un gras dans un texte affiché tel quel', (l: any[]) => { fiche(l, 'h5-feodal').compris[1] = 'Je sais ce qu’est un **fief**.'; }, 'h5-feodal · compris[1] : astérisque dans un texte sans balisage'],
    ['une apostrophe droite', (l: any[]) => { fiche(l, 'g5-climat').saisTu = 'L\'eau monte.'; }, 'g5-climat · saisTu : apostrophe droite au lieu de ’'],
    ['un événement hors de sa frise', (l: any[]) => { fiche(l, 'h5-absolu').frise.evenements[0].annee = 1400; }, 'h5-absolu · frise.evenements[0].annee : 1400 hors de'],
    ['une figure que le moteur ne dessine pas', (l: any[]) => { fiche(l, 'm5-triangles').figure = { type: 'triangle', sommets: 'ABC' }; }, 'm5-triangles · figure : ne se dessine pas avec sa solution'],
    ['deux jetons identiques dans les paires', (l: any[]) => { const p = fiche(l, 'f5-fonctions').jeu.paires; p[1][1] = p[0][1]; }, 'f5-fonctions · jeu.paires : deux jetons identiques'],
    ['un quatrième « compris »', (l: any[]) => { fiche(l, 'c5-emc').compris.push('Je connais la devise.'); }, 'c5-emc · compris : 4 textes (3)'],
  ])('%s', (_cas, planter, attendu) => {
    const l = copie();
    planter(l);
    const ecarts = verifierFiches(l, options);
    expect(ecarts.some((e) => e.startsWith(attendu)), ecarts.join('\n')).toBe(true);
  });

  it('compte l’ensemble : une fiche en moins manque à la liste et à ses chiffres', () => {
    const l = copie().filter((f) => f.chapitre !== 'g5-alimentation');
    const ecarts = verifierFiches(l, options);
    expect(ecarts.some((e) => e.startsWith('ensemble · chapitre : ordre'))).toBe(true);
    expect(ecarts.some((e) => e.startsWith('ensemble · minutes'))).toBe(true);
  });
});
