// The feedback screens' rules drawn from the state alone: the names the page knows and what stands for
// each, the connections and context lines, and the status of a followed report.
import '../../aides/page-factice.ts';
import { describe, expect, it } from 'vitest';
import { ETABLISSEMENT, PERSONNE, sgNomsConnus } from '../../../app/ui/retours/anonymat.ts';
import { PAGES_SG, sgConnexions, sgContexteTexte, statutSuivi, type SuiviVu } from '../../../app/ui/retours/regles.ts';

const lina = { id: 'e1', prenom: 'Lina', nom: 'Martin' };
const tom = { id: 'e2', prenom: 'Tom', nom: 'Martin' };

const carte = (m: Map<string, string>) => Object.fromEntries(m);

describe('the names the page knows', () => {
  it('gives each child its number for its first name, its last name and both; the later of two sharing a last name takes it', () => {
    const { eleves } = sgNomsConnus({ enfants: [lina, tom, { id: 'e3', prenom: 'A', nom: '' }] });
    expect(carte(eleves)).toEqual({ Lina: 'Élève 1', 'Lina Martin': 'Élève 1', Martin: 'Élève 2', Tom: 'Élève 2', 'Tom Martin': 'Élève 2' });
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a teacher under "professeur" and a sender under "de"', { devoirs: [{ professeur: 'Laurent Girard' }], messages: [{ de: 'Mme Dupuis', sujet: 'Sortie' }] },
      { 'Laurent Girard': PERSONNE, 'Mme Dupuis': PERSONNE }],
    ['a school under "etablissement"', { enfants: [{ ...lina, etablissement: 'Collège Jean Moulin' }] }, { 'Collège Jean Moulin': ETABLISSEMENT }],
    ['a "name" below the top level that holds the word collège, not another', { reglages: { etablissementParent: { name: 'COLLEGE VICTOR HUGO', city: 'Toulouse' } }, compteParent: { name: 'Sans rapport' } },
      { 'COLLEGE VICTOR HUGO': ETABLISSEMENT }],
    ['texts of a list, texts under other keys, too short or too long', { agenda: [{ profs: ['Karim Benali'], salle: 'B12', par: 'Al', de: 'x'.repeat(81) }] }, {}],
    ['the last key met for a text', { messages: [{ de: 'Saint-Exupéry' }], enfants: [{ ...lina, etablissement: 'Saint-Exupéry' }] }, { 'Saint-Exupéry': ETABLISSEMENT }],
    ['a child’s name met under a person’s key, which stays the child’s', { enfants: [lina], messages: [{ de: 'Lina Martin' }] }, {}],
    ['a sender named after a page of the application', { messages: [{ de: 'Vie scolaire' }, { de: 'CANTINE' }] }, {}],
    ['the parent’s whole name and the first word the page greets with', { compteParent: { nom: 'Sophie Marchand' }, reglages: { parentNom: 'Claire' } },
      { 'Sophie Marchand': PERSONNE, Sophie: PERSONNE, Claire: PERSONNE }],
  ])('finds %s', (_cas, etat, autres) => {
    expect(carte(sgNomsConnus({ enfants: [], ...etat }).autres)).toEqual(autres);
  });

  it('walks down to a depth of 6 and through the first 2,000 elements of each list', () => {
    // The record walked is depth 0, the list of homework 1, a homework 2.
    const profond = { a: { b: { c: { d: { prof: 'Six Niveaux', e: { prof: 'Sept Niveaux' } } } } } };
    const liste = Array.from({ length: 2001 }, (_, i) => ({ prof: `Prof ${i}` }));
    const { autres } = sgNomsConnus({ devoirs: [profond], notes: liste });
    expect(autres.has('Six Niveaux')).toBe(true);
    expect(autres.has('Sept Niveaux')).toBe(false);
    expect(autres.has('Prof 1999')).toBe(true);
    expect(autres.has('Prof 2000')).toBe(false);
  });
});

describe('the context line', () => {
  it.each([
    [{}, 'aucune actualisation récente'],
    [{ 'e1:skolengo': { source: 'skolengo' }, 'e2:skolengo': { source: 'skolengo' }, 'e1:pronote': { source: 'pronote', erreur: 'Mot de passe refusé' } }, 'ENT OK, Pronote en erreur'],
    [null, 'aucune actualisation récente'],
  ])('names the connections of the report %j as %s', (bilan, texte) => {
    expect(sgConnexions(bilan)).toBe(texte);
  });

  it('joins the page name, the version, the device, the profile and the connections', () => {
    expect(sgContexteTexte({ tab: 'semaine', version: '1.37.1', telephone: false, parent: true, connexions: 'ENT OK' }))
      .toBe('Page Devoirs · Orvaline 1.37.1 · ordinateur · profil Parent · ENT OK');
    expect(sgContexteTexte({ tab: 'dev', version: '', telephone: true, parent: false, connexions: 'aucune actualisation récente' }))
      .toBe('Page dev · téléphone · profil Enfant · aucune actualisation récente');
    expect(Object.keys(PAGES_SG)).toHaveLength(12);
  });
});

describe('the status of a followed report', () => {
  const r = (x: Partial<SuiviVu>): SuiviVu => ({ numero: 1, titre: 't', ouvert: true, doublon: false, messages: [], ...x });
  it.each<[string, SuiviVu | undefined, string]>([
    ['not read yet', undefined, 'Envoyé'],
    ['fixed and also a duplicate', r({ corrigeDans: '1.38.0', doublon: true }), 'Corrigé dans la 1.38.0'],
    ['a duplicate', r({ doublon: true, messages: [{ de: 'equipe', texte: 'Déjà vu' }] }), 'Déjà signalé'],
    ['answered by the staff', r({ messages: [{ de: 'equipe', texte: 'Merci' }] }), 'Réponse de l’équipe'],
    ['open, the user’s own reply last', r({ messages: [{ de: 'equipe', texte: 'Merci' }, { de: 'auteur', texte: 'De rien' }] }), 'Reçu'],
    ['closed', r({ ouvert: false }), 'Traité'],
  ])('is %s', (_cas, suivi, badge) => {
    expect(statutSuivi(suivi)).toBe(badge);
  });
});
