// The shipped exercise content as the checker sees it: every bank that has landed against its
// skeleton, the invariants of banks and explanations, the typography and the whole-set figures.
import { describe, expect, it } from 'vitest';
import {
  banquesSansSquelette, chargementReel, lireProgrammeAttendu, lireSquelettes, verifierChiffres, verifierExplications,
  verifierInvariants, verifierProgramme, verifierSquelette, verifierTypographie,
} from '../../aides/banques.ts';

const ch = chargementReel();

describe('contenu des banques d’exercices', () => {
  it('chaque fichier se charge, identifiants et enregistrements tiennent leurs règles', () => {
    expect(verifierInvariants(ch)).toEqual([]);
  });

  it('chaque question a son explication détaillée, dans son fichier et de la bonne forme', () => {
    expect(verifierExplications(ch)).toEqual([]);
  });

  it('chaque texte suit la typographie française', () => {
    expect(verifierTypographie(ch)).toEqual([]);
  });

  it.each(lireSquelettes().map((s) => [s.fichier, s.squelette] as const))('%s décrit les banques chargées, avec et sans les ajouts', (_f, squelette) => {
    expect(verifierSquelette(squelette, ch)).toEqual([]);
  });

  it('chaque banque a un squelette, et les chiffres de l’ensemble valent pour chaque banque arrivée', () => {
    expect([...banquesSansSquelette(ch, lireSquelettes().map((s) => s.squelette)), ...verifierChiffres(ch)]).toEqual([]);
  });

  it('les listes du programme, seules et à côté des banques arrivées', () => {
    expect(verifierProgramme(ch, lireProgrammeAttendu())).toEqual([]);
  });
});
