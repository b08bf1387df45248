import { describe, expect, it } from 'vitest';
import type { EnfantVu } from '../../../app/ui/aides/index.ts';
import {
  cleEtab, cocheTxt, compteTxt, detectionFonctions, etablissementsConnus, rapportDe, rapportIntrouvable, signalementEtablissement,
} from '../../../app/ui/reglages/etablissement-regles.ts';

const enfant = (id: string, ent: Record<string, unknown>, pronote: Record<string, unknown> = {}, champs: Partial<EnfantVu> = {}): EnfantVu =>
  ({ id, prenom: id, sources: { skolengo: { connecte: false, ...ent }, pronote: { connecte: false, ...pronote } }, ...champs }) as EnfantVu;

describe('the family\'s schools', () => {
  it.each([
    ['accents, case and punctuation', 'Collège Saint-Exupéry', 'college saint exupery', 1],
    ['a hyphen against a space', 'Collège Jean-Moulin', 'COLLEGE JEAN MOULIN', 1],
    ['two different schools', 'Collège Jean Moulin', 'Collège Voltaire', 2],
  ])('%s', (_cas, a, b, n) => {
    const l = etablissementsConnus([enfant('e1', { connecte: true, etablissement: a }), enfant('e2', {}, { connecte: true, etablissement: b })], {});
    expect(l).toHaveLength(n);
    expect(l[0]).toMatchObject({ nom: a, enfants: n === 1 ? ['e1', 'e2'] : ['e1'] });
  });

  it('skips a child without a school, takes the Pronote or own name in turn, and keeps the connected status', () => {
    const l = etablissementsConnus([
      enfant('e0', {}),
      enfant('e1', {}, { connecte: true, etablissement: 'Collège A', compteParent: true }),
      enfant('e2', { connecte: true, compteParent: true }, { connecte: true, compteEnfant: true }, { etablissement: 'COLLÈGE A' }),
    ], {});
    expect(l).toHaveLength(1);
    expect(l[0].enfants).toEqual(['e1', 'e2']);
    expect(compteTxt(l[0].ent)).toBe('connecté (parent)');
    expect(compteTxt(l[0].pronote)).toBe('connecté (parent + enfant)');
  });

  it('gives the town and postcode of the parent\'s ENT school, else the chosen postcode only to a single school', () => {
    const deux = [enfant('e1', { connecte: true, etablissement: 'Collège A' }), enfant('e2', { connecte: true, etablissement: 'Collège B' })];
    const r = { etablissementParent: { name: 'COLLEGE A', city: 'Albi', zipCode: '81000' }, ecoleCodePostal: '31400' };
    expect(etablissementsConnus(deux, r).map((e) => [e.ville, e.cp])).toEqual([['Albi', '81000'], [null, null]]);
    expect(etablissementsConnus(deux.slice(1), r).map((e) => [e.ville, e.cp])).toEqual([[null, '31400']]);
  });

  it.each([
    [{}, 'non connecté', 'sans objet'],
    [{ connecte: true }, 'connecté (parent)', 'sans objet'],
    [{ compteEnfant: true }, 'connecté (enfant)', 'sans objet'],
    [{ connecte: true, compteParent: true, cocheParent: true }, 'connecté (parent)', 'oui'],
    [{ connecte: true, compteParent: true, cocheParent: false }, 'connecté (parent)', 'non (refusé)'],
    [{ connecte: true, compteParent: true, cocheParent: null }, 'connecté (parent)', 'pas encore essayé'],
  ])('account texts of %o', (s, compte, coche) => {
    expect([compteTxt(s), cocheTxt(s)]).toEqual([compte, coche]);
  });

  it('detects the features from the collected items of the school\'s children; any message counts for every school', () => {
    const [e] = etablissementsConnus([enfant('e1', { connecte: true, etablissement: 'Collège A' })], {});
    const d = detectionFonctions(e, { devoirs: [{ enfant: 'e1' }], notes: [{ enfant: 'e9' }], messages: [{ enfant: '_parent' }], menus: [] }, [{ enfants: ['e1'] }]);
    expect(d).toEqual({ devoirs: true, notes: false, agenda: false, messages: true, vie: false, cantine: true });
  });

  it('keys a name to base letters and single spaces', () => {
    expect(cleEtab('  Collège  d’Arsonval (Brive) ')).toBe('COLLEGE D ARSONVAL BRIVE');
  });
});

describe('the report e-mail', () => {
  it('has the exact fixed block for a known school', () => {
    const [e] = etablissementsConnus([enfant('e1', { connecte: true, compteParent: true, cocheParent: true, etablissement: 'Collège Jean Moulin' }, { compteEnfant: true })],
      { etablissementParent: { name: 'Collège Jean Moulin', city: 'Toulouse', zipCode: '31400' } });
    const fonctions = { devoirs: true, notes: true, agenda: false, messages: true, vie: true, cantine: false };
    const { sujet, corps } = signalementEtablissement(rapportDe(e, fonctions, 'Les menus arrivent par e-mail.'), '1.37.1', 'Windows');
    expect(sujet).toBe('[Orvaline] Établissement – Collège Jean Moulin (31)');
    expect(corps).toBe([
      'Bonjour,', '', 'Voici comment Orvaline fonctionne dans mon établissement.', '',
      '--- Orvaline (ne pas modifier) ---',
      'Etablissement : Collège Jean Moulin',
      'Ville : Toulouse (31)',
      'Code postal : 31400',
      'ENT : connecté (parent)',
      'Pronote : connecté (enfant)',
      'Comptes : parent + enfant',
      'Parent coche ENT : oui',
      'Parent coche Pronote : sans objet',
      'Marche : devoirs, notes, messages, vie scolaire',
      'Ne marche pas : emploi du temps, cantine',
      'Version : 1.37.1 · Windows',
      '---', '', 'Commentaire :', 'Les menus arrivent par e-mail.', '',
    ].join('\n'));
  });

  it.each([
    ['a postcode of five digits', '81000', '[Orvaline] Établissement – introuvable (81)', 'Ville : (81)', 'Code postal : 81000'],
    ['a town name', 'Albi', '[Orvaline] Établissement – introuvable', 'Ville : Albi', 'Code postal : (à compléter)'],
    ['nothing typed', '', '[Orvaline] Établissement – introuvable', 'Ville : (à compléter)', 'Code postal : (à compléter)'],
  ])('for a school not found, from %s', (_cas, saisie, sujet, ville, cp) => {
    const r = signalementEtablissement(rapportIntrouvable(saisie), null, 'Android');
    expect(r.sujet).toBe(sujet);
    expect(r.corps.split('\n').slice(2, 20)).toEqual([
      'Mon établissement n’apparaît pas dans Orvaline.', '', '--- Orvaline (ne pas modifier) ---',
      'Etablissement : (à compléter)', ville, cp, 'ENT : non trouvé', 'Pronote : non trouvé', 'Comptes : —',
      'Parent coche ENT : sans objet', 'Parent coche Pronote : sans objet', 'Marche : —', 'Ne marche pas : —',
      'Version : ? · Android', '---', '', 'Commentaire :', '',
    ]);
  });

  it('ends "Ne marche pas" with the dash when everything works', () => {
    const [e] = etablissementsConnus([enfant('e1', { connecte: true, etablissement: 'A' })], {});
    const tout = { devoirs: true, notes: true, agenda: true, messages: true, vie: true, cantine: true };
    expect(signalementEtablissement(rapportDe(e, tout, ''), '1', 'Windows').corps).toContain('\nNe marche pas : —\n');
  });
});
