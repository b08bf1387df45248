import * as path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { creerProfils, dureeBlocage, empreinteCode, vueEnfant } from '../app/profils.ts';
import { configurerStore, store } from '../app/store/store.ts';
import { creerCoquilleFausse } from './aides/coquille-fausse.ts';
import { dossierTemporaire, lancerCorps } from './aides/corps.ts';

const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
let horloge = 0;
let profils: ReturnType<typeof creerProfils>;
let lea: string;
let tom: string;

beforeEach(() => {
  configurerStore({ dossier: path.join(dossierTemporaire(), 'donnees'), chiffrement });
  store.reglages.set({ mode: 'parent' });
  lea = store.enfants.ajouter('Léa').id;
  tom = store.enfants.ajouter('Tom').id;
  horloge = 1_000_000;
  profils = creerProfils(store, { maintenant: () => horloge });
});

describe('which profile opens', () => {
  it('comes back to the last profile used when no code is set', () => {
    profils.ouvrirEnfant(tom);
    expect(creerProfils(store).actuel()).toBe(tom);
    profils.ouvrirParent('');
    expect(creerProfils(store).actuel()).toBe('parent');
  });

  it('opens the last child profile after a start when a code is set, or the first child once that one is gone', () => {
    profils.definirCode('1234');
    profils.ouvrirEnfant(tom);
    profils.ouvrirParent('1234');
    expect(creerProfils(store).actuel()).toBe(tom);
    store.enfants.supprimer(tom);
    expect(creerProfils(store).actuel()).toBe(lea);
  });

  it.each([
    ['a pupil-mode device', { mode: 'eleve' }],
    ['a device without child', { enfants: [] }],
  ])('is always "parent" on %s, even with a code', (_cas, patch) => {
    profils.definirCode('1234');
    store.reglages.set(patch);
    const p = creerProfils(store);
    expect([p.actuel(), p.disponible(), p.enfantOuvert()]).toEqual(['parent', false, null]);
  });

  it('locks back to the default child only when a code is set, and lets one child open another', () => {
    profils.verrouiller();
    expect(profils.actuel()).toBe('parent');
    profils.definirCode('0000');
    profils.ouvrirEnfant(tom);
    profils.ouvrirEnfant(lea);
    profils.ouvrirParent('0000');
    profils.verrouiller();
    expect(profils.actuel()).toBe(lea);
    expect(() => profils.ouvrirEnfant('parent')).toThrow('Profil inconnu.');
    expect(() => profils.ouvrirEnfant('e-absent')).toThrow('Profil inconnu.');
  });
});

describe('the parent code', () => {
  it.each(['12a4', '12345', '123', '', '١٢٣٤'])('refuses %j', (code) => {
    expect(() => profils.definirCode(code)).toThrow('Le code doit comporter 4 chiffres.');
  });

  it('is stored as salt and scrypt hash, never as the code, and only a parent may set or remove it', () => {
    profils.definirCode('0000');
    const c = store.reglages.get().codeParent as { sel: string; empreinte: string };
    expect(c.sel).toMatch(/^[0-9a-f]{32}$/);
    expect(c.empreinte).toBe(empreinteCode('0000', c.sel));
    expect(JSON.stringify(store.reglages.get())).not.toContain('"0000"');
    profils.ouvrirEnfant(lea);
    expect(() => profils.definirCode('1111')).toThrow('PROFIL_PARENT_REQUIS');
    expect(() => profils.supprimerCode()).toThrow('PROFIL_PARENT_REQUIS');
  });

  it('opens the parent profile with any text while no code is set', () => {
    profils.ouvrirEnfant(lea);
    expect(profils.ouvrirParent('n’importe quoi')).toBe(true);
    expect(profils.actuel()).toBe('parent');
  });

  it('locks out from the fifth wrong code, doubling, and a right code resets the count', () => {
    profils.definirCode('2468');
    profils.ouvrirEnfant(lea);
    for (let i = 0; i < 4; i++) expect(() => profils.ouvrirParent('0000')).toThrow('Code incorrect.');
    expect(() => profils.ouvrirParent('0000')).toThrow('Code incorrect.');
    horloge += 29_001;
    expect(() => profils.ouvrirParent('2468')).toThrow('Trop d’essais. Réessayez dans 1 secondes.');
    horloge += 1_000;
    expect(() => profils.ouvrirParent('1111')).toThrow('Code incorrect.');
    expect(() => profils.ouvrirParent('2468')).toThrow('Trop d’essais. Réessayez dans 60 secondes.');
    horloge += 60_000;
    expect(profils.ouvrirParent('2468')).toBe(true);
    profils.ouvrirEnfant(lea);
    for (let i = 0; i < 4; i++) expect(() => profils.ouvrirParent('0000')).toThrow('Code incorrect.');
    expect(profils.ouvrirParent('2468')).toBe(true);
  });

  it.each([[4, 0], [5, 30], [6, 60], [7, 120], [8, 240], [9, 480], [10, 960], [11, 1920], [30, 1920]])(
    'the wrong code number %i locks for %i s', (n, s) => { expect(dureeBlocage(n)).toBe(s * 1000); });
});

describe('the state of each profile', () => {
  const etat = () => ({
    devoirs: [{ enfant: lea, cle: `${lea}:pronote:d1` }, { enfant: tom, cle: `${tom}:pronote:d2` }],
    notes: [{ enfant: tom }], moyennes: [{ enfant: lea }], historique: [], agenda: [{ enfant: lea }, { enfant: tom }],
    bulletins: [{ enfant: lea }], vie: [], menus: [],
    messages: [{ enfant: '_parent', cle: '_parent:skolengo:m1' }, { enfant: lea }],
    erreurs: { [`${tom}:pronote`]: 'Hors ligne', [`${tom}:skolengo`]: 'Compte de Tom refusé', [`${lea}:skolengo`]: 'Session expirée', '_parent:pronote': 'Hors ligne' },
    erreursReseau: { [`${tom}:pronote`]: true, '_parent:pronote': true }, erreursAuth: { [`${lea}:skolengo`]: true },
    bilan: { [lea]: {} }, misAJour: '2026-12-01T08:00:00.000Z',
    enfants: [{ id: lea, sources: {} }, { id: tom, sources: {} }],
    compteParent: { connecte: true, nom: 'Claire Martin', etablissement: 'Collège A', pronote: { connecte: true, etablissement: 'A' }, autresPronote: [] },
  });

  it.each([
    ['the parent', false, false],
    ['a child, with a code set', true, true],
    ['a child, without code', false, true],
  ])('%s', (_cas, avecCode, enfant) => {
    store.reglages.set({
      parentNom: 'Claire Martin',
      // Entries of both children, by child id, item key and attachment path, as the screens write them.
      revisions: { [`${lea}:pronote:ev1`]: '2026-12-01', [`${tom}:pronote:ev2`]: '2026-12-02' },
      notesVues: [`${lea}:pronote:n1`, `${tom}:pronote:n2`],
      entrainements: { [lea]: { c1: [] }, [tom]: { c2: [] } },
      notifEnfants: { [tom]: { alerteNotes: false } },
      piecesImprimees: { [`/d/pj/${tom}/skolengo/d2/fiche.pdf`]: '2026-12-01', [`/d/pj/${lea}/skolengo/d1/cours.pdf`]: '2026-12-01' },
    });
    profils.definirCode('1357');
    if (!avecCode) profils.supprimerCode();
    if (enfant) profils.ouvrirEnfant(lea);
    const E = profils.filtrer(etat(), store.reglages.get());
    expect(JSON.stringify(E)).not.toContain('codeParent');
    expect(E.profil).toMatchObject({ actif: enfant ? lea : 'parent', codeActif: avecCode, disponible: true });
    expect((E.profil.enfants).map((e) => e.prenom)).toEqual(['Léa', 'Tom']);
    if (!enfant) {
      expect(E.reglages.mode).toBe('parent');
      expect(E.bulletins).toHaveLength(1);
      return;
    }
    expect(E.devoirs).toEqual([{ enfant: lea, cle: `${lea}:pronote:d1` }]);
    expect([E.notes, E.bulletins, E.erreursAuth, E.bilan]).toEqual([[], [], {}, {}]);
    expect(E.messages).toEqual([{ enfant: lea }]);
    expect(E.enfants).toEqual([{ id: lea, sources: {} }]);
    expect(E.compteParent).toEqual({ connecte: false, pronote: { connecte: false } });
    // The sources' errors and the settings' entries of the child and of the parent's accounts, never a sibling's.
    expect([E.erreurs, E.erreursReseau]).toEqual([{ [`${lea}:skolengo`]: 'Session expirée', '_parent:pronote': 'Hors ligne' }, { '_parent:pronote': true }]);
    expect(JSON.stringify(E)).not.toContain(tom + ':');
    expect(E.reglages).toMatchObject({
      mode: 'eleve', enfantActif: lea, enfantNotes: lea, parentNom: null,
      revisions: { [`${lea}:pronote:ev1`]: '2026-12-01' }, notesVues: [`${lea}:pronote:n1`], entrainements: { [lea]: { c1: [] } }, notifEnfants: {},
      piecesImprimees: { [`/d/pj/${lea}/skolengo/d1/cours.pdf`]: '2026-12-01' },
    });
    expect((E.reglages.enfants as Array<{ id: string }>).map((e) => e.id)).toEqual([lea]);
  });

  it('is reduced the same way by vueEnfant for a preview', () => {
    const E = vueEnfant(tom, etat(), store.reglages.get(), { actif: tom, codeActif: false, disponible: true, enfants: [] });
    expect([E.notes, E.agenda]).toEqual([[{ enfant: tom }], [{ enfant: tom }]]);
  });

  it('reaches the page through the bridge without the code, in every answer that carries settings', async () => {
    const t = await lancerCorps();
    await t.ouvrirProfilEnfant(['Léa']);
    await t.invoquer('profil-parent', '');
    const reponses = [
      await t.invoquer('profil-code', '4321'), await t.invoquer('etat'), await t.invoquer('reglages', { parite: 'toutes' }),
      await t.invoquer('notes-vues', ['n1']), await t.invoquer('profil-verrouiller'), await t.invoquer('reglages', { notesVues: [] }),
    ];
    for (const r of reponses) expect(JSON.stringify(r)).not.toMatch(/codeParent|empreinte/);
    expect(reponses[4].profil).toMatchObject({ codeActif: true, actif: expect.stringMatching(/^e/) });
  });
});
