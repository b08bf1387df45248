import { describe, expect, it, vi } from 'vitest';
import type { EcoleSkolengo } from '../../app/donnees.ts';
import { COLLEGES, entPourEtablissement, entProbable, REGIONAUX, REGIONS, typeEtablissement } from '../../app/ents/ents.ts';

describe('the table of school portals', () => {
  it('puts each department in one region at most, and each regional portal on a region of the table', () => {
    const departements = Object.values(REGIONS).flat();
    expect(new Set(departements).size).toBe(departements.length);
    expect(REGIONAUX.map((p) => p.region).sort()).toEqual(Object.keys(REGIONS).sort());
    expect(Object.keys(COLLEGES)).toHaveLength(9);
  });

  it('uses only the Skolengo portals', () => {
    for (const p of [...Object.values(COLLEGES), ...REGIONAUX]) expect(p.gere).toBe(p.fournisseur === 'Skolengo');
  });
});

describe('the kind of a school from its name', () => {
  it.each([
    ['Lycée Victor Hugo', 'lycee'],
    ['LP Jean Jaurès', 'lycee'],
    ['LGT Marie Curie', 'lycee'],
    ['LEGT du Parc', 'lycee'],
    ['LPO Camille Claudel', 'lycee'],
    ['LYC. agricole', 'lycee'],
    ['lycee', 'lycee'],
    ['Collège Jean Moulin', 'college'],
    ['CLG-Pasteur', 'college'],
    ['Lycées réunis', null],
    ['Collèges du canton', null],
    ['LP_Atelier', null],
    [' Collège Jean Moulin', null],
    ['Cité scolaire Jean Moulin', null],
    ['Institution Sainte-Marie', null],
    [null, null],
  ])('%j is a %s', (nom, type) => {
    expect(typeEtablissement(nom)).toBe(type);
  });
});

describe('the probable portal', () => {
  it.each([
    ['a collège of Haute-Garonne', '31400', 'Collège Pierre de Fermat', 'l’ENT des collèges de Haute-Garonne'],
    ['a lycée of Haute-Garonne', '31000', 'Lycée Pierre de Fermat', 'l’ENT Occitanie'],
    ['a collège of the Alpes-Maritimes', '06000', 'Collège Port Lympia', 'l’ENT des collèges des Alpes-Maritimes'],
    ['a lycée of the Alpes-Maritimes, in no region', '06000', 'Lycée Masséna', null],
    ['a collège of Paris: the region serves lycées only', '75011', 'Collège Voltaire', null],
    ['a lycée of the Val-de-Marne', '94200', 'Lycée Jean Macé', 'monlycee.net'],
    ['a collège of the Val-de-Marne', '94200', 'Collège Jean Macé', 'Mon collège Val-de-Marne'],
    ['a collège of Haute-Savoie', '74000', 'Collège Les Balmettes', 'l’ENT Auvergne-Rhône-Alpes'],
    ['a collège of the Orne: the region serves lycées only', '61000', 'Collège Jean Racine', null],
    ['a lycée of the Orne', '61000', 'Lycée Alain', 'L’Educ de Normandie'],
    ['a collège of Essonne', '91300', 'Collège Diderot', 'moncollege-ent.essonne.fr'],
    ['a collège of Corsica', '20000', 'Collège Fesch', null],
    ['a collège overseas', '97400', 'Collège Juliette Dodu', null],
    ['a collège in the Pacific', '98800', 'Collège de Rivière Salée', null],
    ['a school of no kind', '94200', 'Cité scolaire Jean Macé', null],
    ['no postcode', undefined, 'Collège Voltaire', null],
    ['a postcode as a number that lost its leading zero', 6000, 'Collège Port Lympia', 'l’ENT des collèges des Alpes-Maritimes'],
  ])('%s', (_cas, codePostal, nom, attendu) => {
    expect(entProbable(codePostal, nom)?.nom ?? null).toBe(attendu);
  });

  it('gives the record of the portal, provider and use included', () => {
    expect(entProbable('94200', 'Lycée Jean Macé')).toEqual({ region: 'idf', nom: 'monlycee.net', fournisseur: 'Open ENT NG', gere: false, colleges: false });
    expect(entProbable('93200', 'Collège Elsa Triolet')).toEqual({ nom: 'l’ENT des collèges de Seine-Saint-Denis', fournisseur: 'Skolengo', gere: true });
  });
});

describe('the ENT school of a Pronote school', () => {
  const ecole = (name: string, zipCode = '31400', id = name): EcoleSkolengo => ({ id, name, zipCode, city: 'Toulouse' });
  /** A directory that answers each query from a table, and fails for the queries marked so. */
  function annuaire(reponses: Record<string, EcoleSkolengo[] | 'panne'>) {
    return vi.fn(async (texte: string, limite: number) => {
      expect(limite).toBe(100);
      const r = reponses[texte] ?? [];
      if (r === 'panne') throw new Error('fetch failed');
      return r;
    });
  }

  it('asks for all the telling words, then for the longest, and stops at the first school found', async () => {
    const trouvee = ecole('COLLEGE PIERRE DE FERMAT');
    const chercher = annuaire({ 'PIERRE FERMAT': [], PIERRE: [trouvee] });
    const r = await entPourEtablissement({ nom: 'Collège Pierre-de-Fermat', codePostal: '31400' }, chercher);
    expect(chercher.mock.calls.map((c) => c[0])).toEqual(['PIERRE FERMAT', 'PIERRE']);
    expect(r).toEqual({ ent: 'skolengo', ecole: trouvee, nomEnt: 'l’ENT des collèges de Haute-Garonne' });
  });

  it('makes no second query once the first finds the school', async () => {
    const chercher = annuaire({ 'PIERRE FERMAT': [ecole('Collège Pierre de Fermat')] });
    await entPourEtablissement({ nom: 'Collège Pierre de Fermat', codePostal: '31400' }, chercher);
    expect(chercher).toHaveBeenCalledTimes(1);
  });

  it('goes on with the longest word when the first query fails, and never fails itself', async () => {
    const chercher = annuaire({ 'PIERRE FERMAT': 'panne', PIERRE: 'panne' });
    const r = await entPourEtablissement({ nom: 'Collège Pierre de Fermat', codePostal: '31400' }, chercher);
    expect(chercher).toHaveBeenCalledTimes(2);
    expect(r).toEqual({ ent: null, nomEnt: 'l’ENT des collèges de Haute-Garonne', fournisseur: 'Skolengo', gere: true });
  });

  it.each([
    ['another postcode only', [ecole('Collège Pierre de Fermat', '31500')], null],
    ['one school of that postcode sharing no word', [ecole('Collège Lamartine')], 'Collège Lamartine'],
    ['the school sharing most words', [ecole('Collège Pierre Bayle'), ecole('Collège Pierre de Fermat'), ecole('Collège Fermat')], 'Collège Pierre de Fermat'],
    ['the earlier of two equal scores', [ecole('Collège Fermat', '31400', 'a'), ecole('École Fermat', '31400', 'b')], 'Collège Fermat'],
    ['a postcode given as a number', [{ ...ecole('Collège Pierre de Fermat'), zipCode: 31400 as unknown as string }], 'Collège Pierre de Fermat'],
  ])('with %s, takes %s', async (_cas, resultats, attendu) => {
    const r = await entPourEtablissement({ nom: 'Collège Pierre de Fermat', codePostal: '31400' }, annuaire({ 'PIERRE FERMAT': resultats }));
    expect(r.ent === 'skolengo' ? r.ecole.name : null).toBe(attendu);
  });

  it('matches a school without postcode with the results that have none', async () => {
    const sans: EcoleSkolengo = { id: 'v', name: 'Collège Voltaire', city: 'Paris' };
    const r = await entPourEtablissement({ nom: 'Collège Voltaire' }, annuaire({ VOLTAIRE: [ecole('Collège Voltaire', '75011'), sans] }));
    expect(r).toEqual({ ent: 'skolengo', ecole: sans, nomEnt: null });
  });

  it.each([
    ['stop words and short words only', { nom: 'Collège Saint-Ex de la Ré', codePostal: '94200' }, 'Mon collège Val-de-Marne', 'Skolengo', true],
    ['no name', { codePostal: '75011' }, null, null, false],
    ['nothing at all', null, null, null, false],
  ])('asks nothing for a name of %s and still gives the probable portal', async (_cas, e, nomEnt, fournisseur, gere) => {
    const chercher = annuaire({});
    expect(await entPourEtablissement(e, chercher)).toEqual({ ent: null, nomEnt, fournisseur, gere });
    expect(chercher).not.toHaveBeenCalled();
  });
});
