/*
 * Checks how a family gets rid of a parent code it has forgotten, and what keeps others from doing
 * the same. The first block tests the pure comparison that decides whether a login belongs to the
 * family. The others start a whole application body with lancerCorps and drive it through
 * invoquer, with only the login calls of the two sources replaced by mocks. Accounts and settings
 * are prepared straight in the shared store, which the assertions then read back. The helpers lock
 * the parent space last, so those tests begin from a child's profile with the code active.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memeFamille } from '../app/profils.ts';
import { reglagesDefaut } from '../app/reglages-defaut.ts';
import { store } from '../app/store/store.ts';
import { lancerCorps } from './aides/corps.ts';

/**
 * Vitest moves vi.mock calls above the imports, so their factories can only use values created by
 * vi.hoisted. Plain constants would not be initialised yet when the mocked modules load.
 */
const ent = vi.hoisted(() => ({ connecter: vi.fn(), enfantsDuParent: vi.fn() }));
const pro = vi.hoisted(() => ({ connecterENT: vi.fn() }));
// The original module is spread first and the mocks last: only the login functions are replaced,
// and the rest of each source keeps its real code.
vi.mock('../app/sources/skolengo.ts', async (original) => ({ ...(await original<object>()), ...ent }));
vi.mock('../app/sources/pronote/index.ts', async (original) => ({ ...(await original<object>()), ...pro }));

/** A token set whose identity token names a user. */
const jetons = (sub: string) => ({ id_token: `x.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.y` });

describe('whether a new parent login is the same family', () => {
  // The child carries two handles for the comparison: skolengoEleve 'ent-9' matches the third case
  // by id, and 'Léa' matches 'LEA ' in the fourth, so accents, case and outer spaces must not
  // count.
  const r = { ...reglagesDefaut(), enfants: [{ id: 'e1', prenom: 'Léa', couleur: '', parite: null, skolengoEleve: 'ent-9' }] };
  // A stored parent user settles the question alone: 'u1' against 'u2' is false although child
  // ent-9 is shared, and 'u1' against 'u1' is true with no children listed. Children are compared
  // only when the stored user is null.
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
  beforeEach(() => { ent.connecter.mockReset(); ent.enfantsDuParent.mockReset(); pro.connecterENT.mockReset(); });

  // The order matters. The parent space is opened with an empty code while none is set, then 1234
  // is set, then the school and the account of user parent-1 are stored, and locking returns to
  // Léa's profile.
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
    // Exactly one session is cleared, and its name is code- followed by digits, so a login made
    // for this purpose leaves no session of its own behind.
    expect(t.navigation.effacees).toEqual([expect.stringMatching(/^code-\d+$/)]);
    expect(t.corps.journal().map((l) => l.texte)).toContain('Code parent réinitialisé après reconnexion du compte parent');
  });

  // The second case logs in as parent-1, the stored user, so it shows that a matching identity is
  // not enough: an empty list of children is refused first, with its own message.
  it.each([
    ['another parent', 'parent-2', [{ id: 'ent-9', prenom: 'Léa' }], 'Ce compte parent n’est pas celui de cette famille : le code reste en place.'],
    ['an account without children', 'parent-1', [], 'Ce compte n’est pas un compte parent.'],
  ])('refuses %s and changes nothing', async (_cas, sub, enfants, message) => {
    const { t } = await famille();
    // Taken before the attempt, so that the later toEqual catches a refused login that had already
    // overwritten the stored tokens or school.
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

  /** A family known through Pronote alone: no ENT school, the parent's Pronote account stored. */
  async function familleSansENT() {
    // Same sequence as famille, but only Pronote settings and a Pronote account are stored. With
    // no etablissementParent, the recovery has to go through connecterENT.
    const t = await lancerCorps();
    const [lea] = await t.ouvrirProfilEnfant(['Léa']);
    await t.invoquer('profil-parent', '');
    await t.invoquer('profil-code', '1234');
    store.reglages.set({ pronoteParentUrl: 'https://0310000a.index-education.net/pronote' });
    store.comptes.set('_parent', 'pronote', { url: 'https://0310000a.index-education.net/pronote/parent.html', username: 'cmartin', token: 't1', kind: 7 });
    await t.invoquer('profil-verrouiller');
    return { t, lea };
  }

  // The answer carries token t2 while the stored account has t1, so reading the token back tells
  // whether the new login was saved.
  const loginPronote = (username: string, kind: number, enfants: string[]) => pro.connecterENT.mockResolvedValue({
    config: { url: 'https://0310000a.index-education.net/pronote/parent.html', username, token: 't2', kind },
    info: { nom: 'MARTIN Claire', enfants: enfants.map((nom) => ({ nom, classe: '4B', etablissement: 'Collège' })) },
  });

  it('is cleared by the parent\'s Pronote login when the family has no ENT school, in the parent space and a session cleared after', async () => {
    const { t } = await familleSansENT();
    loginPronote('cmartin', 7, ['MARTIN Léa']);
    const E = await t.invoquer('profil-code-oublie');
    expect(E.profil).toMatchObject({ actif: 'parent', codeActif: false });
    // Only the first two arguments are compared: the address comes from the pronoteParentUrl
    // setting, not from the stored account's url, which ends in /parent.html.
    expect(pro.connecterENT.mock.calls[0].slice(0, 2)).toEqual(['https://0310000a.index-education.net/pronote', 7]);
    expect(store.comptes.get('_parent', 'pronote')).toMatchObject({ token: 't2' });
    expect(t.navigation.effacees).toEqual([expect.stringMatching(/^code-\d+$/)]);
  });

  // Each case changes one thing from the accepted login: 'dupont' replaces the stored username, or
  // kind 6 replaces 7 under the right username. Both leave token t1 in place.
  it.each([
    ['another Pronote parent', 'dupont', 7, ['MARTIN Léa'], 'Ce compte parent n’est pas celui de cette famille : le code reste en place.'],
    ['a pupil account', 'cmartin', 6, ['MARTIN Léa'], 'Ce compte n’est pas un compte parent.'],
  ])('through Pronote, refuses %s and keeps the code', async (_cas, username, kind, enfants, message) => {
    const { t } = await familleSansENT();
    loginPronote(username, kind, enfants);
    await expect(t.invoquer('profil-code-oublie')).rejects.toThrow(message);
    expect(store.comptes.get('_parent', 'pronote')).toMatchObject({ token: 't1' });
    expect(t.corps.modules.profils!.codeActif()).toBe(true);
  });

  it('through Pronote without a stored account, takes a login that lists a child of the family', async () => {
    const { t } = await familleSansENT();
    // Removing the stored account leaves no username to compare, so the decision falls to the
    // children's names.
    store.comptes.set('_parent', 'pronote', null);
    loginPronote('autre', 7, ['DURAND Hugo']);
    await expect(t.invoquer('profil-code-oublie')).rejects.toThrow('le code reste en place');
    // The refusal left the account empty, so this second login is judged by its children too. The
    // names come with the surname first, and both spellings stand for the family's Léa, who is
    // stored by first name alone.
    loginPronote('autre', 7, ['MARTIN LÉA', 'MARTIN Léa']);
    expect((await t.invoquer('profil-code-oublie')).profil.codeActif).toBe(false);
  });

  it('lets a family that cannot log in erase the device from the child\'s profile, and nothing of it stays', async () => {
    const { t } = await famille();
    expect(t.corps.modules.profils!.enfantOuvert()).not.toBeNull();
    // The ordinary erase command is refused from a child's profile. The 'effacer' argument of
    // profil-code-oublie is the way that works there, without any login.
    await expect(t.invoquer('tout-effacer')).rejects.toThrow('PROFIL_PARENT_REQUIS');
    const E = await t.invoquer('profil-code-oublie', 'effacer');
    expect([E.reglages.mode, E.enfants, E.profil.codeActif]).toEqual([null, [], false]);
    expect(store.comptes.get('_parent', 'skolengo')).toBeNull();
    expect(ent.connecter).not.toHaveBeenCalled();
  });
});

describe('wrong parent codes', () => {
  it('keep counting across a restart of the main side, so that restarting gives no new tries', async () => {
    const premier = await lancerCorps();
    await premier.ouvrirProfilEnfant(['Léa']);
    await premier.invoquer('profil-parent', '');
    await premier.invoquer('profil-code', '2468');
    await premier.invoquer('profil-verrouiller');
    // Five wrong codes are each answered as incorrect; the delay shows only on the next try.
    for (let i = 0; i < 5; i++) await expect(premier.invoquer('profil-parent', '0000')).rejects.toThrow('Code incorrect.');
    // Reusing the first body's folders makes this a restart on the same data, so the count of
    // failures must come from disk and not from memory.
    const second = await lancerCorps({ dossierImpose: premier.dossier, dossierApplications: premier.base + '/config' });
    expect((await second.invoquer('etat')).profil).toMatchObject({ codeActif: true, actif: expect.stringMatching(/^e/) });
    // 2468 is the right code, yet it is refused while the delay runs. The message may say 29 or 30
    // because a second can pass between the last failure and this call.
    await expect(second.invoquer('profil-parent', '2468')).rejects.toThrow(/^.*Trop d’essais\. Réessayez dans (29|30) secondes\.$/);
    // Sending codeParent through the general settings command does not fail, but it is ignored and
    // not returned either; otherwise a child's profile could reset the count. The store still
    // holds echecs 5.
    await expect(second.invoquer('reglages', { codeParent: null })).resolves.not.toHaveProperty('codeParent');
    expect(store.reglages.get().codeParent).toMatchObject({ echecs: 5 });
  });
});
