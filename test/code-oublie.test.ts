import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memeFamille } from '../app/profils.ts';
import { reglagesDefaut } from '../app/reglages-defaut.ts';
import { store } from '../app/store.ts';
import { lancerCorps } from './aides/corps.ts';

const ent = vi.hoisted(() => ({ connecter: vi.fn(), enfantsDuParent: vi.fn() }));
vi.mock('../app/sources/skolengo.ts', async (original) => ({ ...(await original<object>()), ...ent }));

/** A token set whose identity token names a user. */
const jetons = (sub: string) => ({ id_token: `x.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.y` });

describe('whether a new parent login is the same family', () => {
  const r = { ...reglagesDefaut(), enfants: [{ id: 'e1', prenom: 'Léa', couleur: '', parite: null, skolengoEleve: 'ent-9' }] };
  it.each([
    ['the same stored parent user', 'u1', { utilisateur: 'u1', enfants: [] }, true],
    ['another parent user, even with the same children', 'u1', { utilisateur: 'u2', enfants: [{ id: 'ent-9', prenom: 'Léa' }] }, false],
    ['no stored account, a child by its ENT id', null, { utilisateur: 'u2', enfants: [{ id: 'ent-9' }] }, true],
    ['no stored account, a child by its first name', null, { utilisateur: 'u2', enfants: [{ prenom: 'LEA ' }] }, true],
    ['no stored account, nobody in common', null, { utilisateur: 'u2', enfants: [{ id: 'x', prenom: 'Tom' }] }, false],
  ])('%s: %s', (_cas, stocke, preuve, attendu) => {
    expect(memeFamille(r, stocke, preuve)).toBe(attendu);
  });
});

describe('the forgotten parent code', () => {
  beforeEach(() => { ent.connecter.mockReset(); ent.enfantsDuParent.mockReset(); });

  async function famille() {
    const t = await lancerCorps();
    const [lea] = await t.ouvrirProfilEnfant(['Léa']);
    await t.invoquer('profil-parent', '');
    await t.invoquer('profil-code', '1234');
    store.reglages.set({ etablissementParent: { id: 'ecole-1', name: 'Collège Jean Moulin' } });
    store.comptes.set('_parent', 'skolengo', { tokenSet: jetons('parent-1'), school: { id: 'ecole-1' } });
    await t.invoquer('profil-verrouiller');
    return { t, lea };
  }

  it('is cleared by a new login of the same parent, from a child\'s profile, and the login session is cleared', async () => {
    const { t } = await famille();
    ent.connecter.mockResolvedValue({ config: { tokenSet: jetons('parent-1'), school: { id: 'ecole-1' } }, info: {} });
    ent.enfantsDuParent.mockResolvedValue({ parent: 'Claire Martin', eleve: false, enfants: [{ id: 'ent-9', prenom: 'Léa' }] });
    const E = await t.invoquer('profil-code-oublie');
    expect(E.profil).toMatchObject({ actif: 'parent', codeActif: false });
    expect(t.navigation.effacees).toEqual([expect.stringMatching(/^code-\d+$/)]);
    expect(t.corps.journal().map((l) => l.texte)).toContain('Code parent réinitialisé après reconnexion du compte parent');
  });

  it.each([
    ['another parent', 'parent-2', [{ id: 'ent-9', prenom: 'Léa' }], 'Ce compte parent n’est pas celui de cette famille : le code reste en place.'],
    ['an account without children', 'parent-1', [], 'Ce compte n’est pas un compte parent.'],
  ])('refuses %s and changes nothing', async (_cas, sub, enfants, message) => {
    const { t } = await famille();
    const avant = store.comptes.get('_parent', 'skolengo');
    ent.connecter.mockResolvedValue({ config: { tokenSet: jetons(sub), school: {} }, info: {} });
    ent.enfantsDuParent.mockResolvedValue({ parent: null, eleve: false, enfants });
    await expect(t.invoquer('profil-code-oublie')).rejects.toThrow(message);
    expect(store.comptes.get('_parent', 'skolengo')).toEqual(avant);
    expect(t.corps.modules.profils!.codeActif()).toBe(true);
  });

  it('without a parent school on the device, says how to start again', async () => {
    const t = await lancerCorps();
    await expect(t.invoquer('profil-code-oublie')).rejects.toThrow('Aucun compte parent connu sur ce PC : utilisez « Tout effacer de ce PC ».');
  });
});
