import * as path from 'node:path';
import { AccessDeniedError } from 'pawnote';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enregistrerCanauxSources } from '../app/collecte/canaux.ts';
import * as collecte from '../app/collecte/collecte.ts';
import { definirSources, type SourceCollecte } from '../app/collecte/collecte.ts';
import { enregistrerCanauxConnexion } from '../app/ents/canaux.ts';
import type { Devoir, FichierDevoirs } from '../app/donnees.ts';
import { installerGarde } from '../app/pont/canaux.ts';
import { creerMessagerieDemo } from '../app/dev/demo-messagerie.ts';
import { traduireErreur } from '../app/sources/pawnote.ts';
import { configurerStore, store, type Config } from '../app/store/store.ts';
import { creerCoquilleFausse } from './aides/coquille-fausse.ts';
import { dossierTemporaire } from './aides/corps.ts';
import { devoirSource } from './aides/sources.ts';
import { clientFaux, compte, configurerFaux, devoir as devoirPronote, discussion, ressource, type ClientFaux } from './sources/pronote-faux.ts';
import { aTraiter } from '../app/ui/messages/reperage.ts';
import { cleTraite } from '../app/commun/traites.ts';
import { empreinte } from '../app/sources/pronote/valeurs.ts';
import type { Discussion } from '../app/sources/pawnote.ts';

const chiffrement = creerCoquilleFausse({ dossierApplications: '/nulle-part' }).coquille.chiffrement;
const MAINTENANT = new Date('2026-12-16T09:00:00.000Z');
let lea: string, tom: string, sansNom: string;

type Op<K extends keyof SourceCollecte> = NonNullable<SourceCollecte[K]>;

/** A source whose operations a test scripts; each records its calls. */
function source(nom: 'skolengo' | 'pronote') {
  return {
    nom, NOM: nom === 'skolengo' ? 'ENT' : 'Pronote',
    collecter: vi.fn(async () => ({ devoirs: [] })),
    etablissement: (c: Config | null) => (nom === 'skolengo' ? ((c?.school as { name?: string })?.name ?? null) : ((c?.etablissement as string) ?? null)),
    marquerFait: vi.fn<Op<'marquerFait'>>(async (_c, _e, _id, fait) => fait),
    conversation: vi.fn<Op<'conversation'>>(async () => [{ de: 'M. Roux', date: null, texte: 'Bonjour', pieces: [] }]),
    repondre: vi.fn<Op<'repondre'>>(async () => ({ id: 'p1', date: '2026-12-16T09:00:00.000Z' })),
    dossier: vi.fn<Op<'dossier'>>(async () => [{ id: 'm7', sujet: 'Sortie', de: null, date: null, lu: true, extrait: '' } as never]),
    contacts: vi.fn<Op<'contacts'>>(async () => ({ contacts: [{ id: 'c1', type: 'personContact', nom: 'M. Roux' }], maxTexte: 60000, maxSujet: 255 })),
    nouveauMessage: vi.fn<Op<'nouveauMessage'>>(async () => ({ id: 'm9' })),
  };
}
let ent: ReturnType<typeof source>;
let pronote: ReturnType<typeof source>;

const ecoleENT = { id: 'ecole-1', name: 'Collège Jean Moulin' };
const URL_PRONOTE = 'https://0750001a.index-education.net/pronote';

/** Léa with her own accounts; Tom and a child without first name through the parent's accounts. */
function famille() {
  lea = store.enfants.ajouter('Léa').id;
  tom = store.enfants.modifier(store.enfants.ajouter('Tom').id, { skolengoEleve: 'eleve-tom', nom: 'Martin' }).id;
  sansNom = store.enfants.modifier(store.enfants.ajouter('').id, { skolengoEleve: 'eleve-x' }).id;
  store.comptes.set(lea, 'skolengo', { school: ecoleENT });
  store.comptes.set(lea, 'pronote', compte());
  store.comptes.set('_parent', 'skolengo', { school: ecoleENT });
  store.comptes.set('_parent', 'pronote', compte({ kind: 7, username: 'claire.martin' }));
}

/** One merged homework per child, known to both platforms. */
function devoirs(): FichierDevoirs {
  const copies = (enfant: string) => [
    { ...devoirSource('ent-1'), enfant, source: 'skolengo', cle: `${enfant}:skolengo:ent-1`, cochable: true },
    { ...devoirSource('d0123456789abcdef'), enfant, source: 'pronote', cle: `${enfant}:pronote:d0123456789abcdef`, cochable: true },
  ] as Devoir[];
  const brut = [lea, tom, sansNom].flatMap(copies);
  const fusionnes = [lea, tom, sansNom].map((e) => ({ ...copies(e)[0], sources: ['skolengo', 'pronote'], cles: copies(e).map((c) => c.cle) })) as Devoir[];
  return { misAJour: '2026-12-16T08:00:00.000Z', devoirs: fusionnes, brut, erreurs: {}, messages: [
    { id: 'm1', sujet: 'Sortie', de: 'M. Roux', date: null, lu: false, nonLus: 2, extrait: '', enfant: lea, source: 'pronote', cle: `${lea}:pronote:m1` },
    { id: 'm2', sujet: 'Lu', de: null, date: null, lu: true, extrait: '', enfant: '_parent', source: 'skolengo', cle: '_parent:skolengo:m2' },
  ] };
}

const cleDe = (enfant: string, src: string, id = src === 'skolengo' ? 'ent-1' : 'd0123456789abcdef') => `${enfant}:${src}:${id}`;
const fusionne = (enfant: string) => store.devoirs.get().devoirs.find((d) => d.enfant === enfant)!;
const message = (o: Record<string, unknown> = {}) => ({ sujet: 'Sortie', texte: 'Bonjour', a: [{ type: 'personContact', id: 'c1' }], cc: [], ...o });
const refus = () => new Error('Accès refusé par Pronote : les droits de ce compte sont insuffisants.');

beforeEach(() => {
  vi.useFakeTimers({ now: MAINTENANT, toFake: ['Date'] });
  configurerStore({ dossier: path.join(dossierTemporaire(), 'donnees'), chiffrement });
  famille();
  store.devoirs.set(devoirs());
  ent = source('skolengo');
  pronote = source('pronote');
  definirSources([pronote, ent]);
});
afterEach(() => { vi.useRealTimers(); definirSources([]); });

describe('ticking a homework', () => {
  it('writes every reachable copy in key order and keeps the last platform\'s answer', async () => {
    pronote.marquerFait.mockResolvedValue(true);
    ent.marquerFait.mockResolvedValue(false);
    expect(await collecte.marquerFait(cleDe(lea, 'skolengo'), true)).toBe(true);
    expect(ent.marquerFait.mock.calls[0].slice(2)).toEqual(['ent-1', true, {}]);
    expect(pronote.marquerFait.mock.calls[0].slice(2)).toEqual(['d0123456789abcdef', true, {}]);
    expect(fusionne(lea).fait).toBe(true);
    expect(store.devoirs.get().brut!.filter((d) => d.enfant === lea).map((d) => d.fait)).toEqual([false, true]);
  });

  it('reaches a child through the parent\'s accounts with the child\'s options, and remembers that the school lets parents tick', async () => {
    await collecte.marquerFait(cleDe(tom, 'skolengo'), true);
    expect(ent.marquerFait.mock.calls[0][4]).toEqual({ eleve: 'eleve-tom' });
    expect(pronote.marquerFait.mock.calls[0][4]).toEqual({ enfant: { prenom: 'Tom', nom: 'Martin' } });
    expect(store.reglages.get().cocheParent).toEqual({
      'skolengo|ecole-1': { ok: true, le: MAINTENANT.toISOString(), source: 'skolengo', nom: 'Collège Jean Moulin' },
      [`pronote|${URL_PRONOTE}`]: { ok: true, le: MAINTENANT.toISOString(), source: 'pronote', nom: 'Collège Jean Moulin' },
    });
    vi.setSystemTime(new Date('2026-12-17T09:00:00.000Z'));
    await collecte.marquerFait(cleDe(tom, 'skolengo'), false);
    expect((store.reglages.get().cocheParent as Record<string, { le: string }>)['skolengo|ecole-1'].le).toBe(MAINTENANT.toISOString());
  });

  it('remembers a school that refuses parents, makes its homework read-only and fails at once the next time', async () => {
    store.comptes.set('_parent', 'skolengo', null);
    pronote.marquerFait.mockRejectedValue(refus());
    const texte = 'Seul Tom peut cocher ce devoir : l’établissement ne permet pas aux parents de le faire. Pour cocher à sa place, connectez son compte dans les Paramètres.';
    await expect(collecte.marquerFait(cleDe(tom, 'skolengo'), true)).rejects.toThrow(texte);
    expect(store.reglages.get().cocheParent).toEqual({ [`pronote|${URL_PRONOTE}`]: { ok: false, le: MAINTENANT.toISOString(), source: 'pronote', nom: 'Collège Jean Moulin' } });
    expect([fusionne(tom).cochable, fusionne(tom).fait, fusionne(lea).cochable]).toEqual([false, false, true]);
    expect(store.devoirs.get().brut!.filter((d) => d.enfant === tom).map((d) => d.cochable)).toEqual([false, false]);
    await expect(collecte.marquerFait(cleDe(tom, 'skolengo'), true)).rejects.toThrow(texte);
    expect(pronote.marquerFait).toHaveBeenCalledTimes(1);
  });

  it('names "l’élève" for a child without first name', async () => {
    ent.marquerFait.mockRejectedValue(new Error('403 Forbidden'));
    pronote.marquerFait.mockRejectedValue(refus());
    await expect(collecte.marquerFait(cleDe(sansNom, 'skolengo'), true)).rejects.toThrow(/^Seul l’élève peut cocher ce devoir/);
  });

  it.each([
    ['a refused copy', refus()],
    ['a network failure', new Error('fetch failed')],
  ])('reports no error when %s goes with a written one', async (_cas, erreur) => {
    ent.marquerFait.mockRejectedValue(erreur);
    expect(await collecte.marquerFait(cleDe(tom, 'skolengo'), true)).toBe(true);
    expect(fusionne(tom).fait).toBe(true);
  });

  it('joins the failures of every copy, in the order of the keys', async () => {
    ent.marquerFait.mockRejectedValue(new Error('Délai dépassé'));
    pronote.marquerFait.mockRejectedValue(new Error('devoir introuvable dans Pronote (modifié ou supprimé par le professeur ?)'));
    await expect(collecte.marquerFait(cleDe(lea, 'skolengo'), true)).rejects.toThrow('ENT : Délai dépassé · Pronote : devoir introuvable dans Pronote (modifié ou supprimé par le professeur ?)');
    expect(fusionne(lea).fait).toBe(false);
  });

  it('reports the refusal of a child\'s own account as a failure, never as the school\'s rule', async () => {
    ent.marquerFait.mockRejectedValue(refus());
    pronote.marquerFait.mockRejectedValue(new Error('x'));
    await expect(collecte.marquerFait(cleDe(lea, 'skolengo'), true)).rejects.toThrow('ENT : Accès refusé par Pronote');
    expect(store.reglages.get().cocheParent).toBeUndefined();
  });

  it('says that a source is not connected yet, and reads an answer that is not a flag as a failure', async () => {
    definirSources([pronote]);
    pronote.marquerFait.mockResolvedValue('oui' as never);
    await expect(collecte.marquerFait(cleDe(lea, 'skolengo'), true)).rejects.toThrow('ENT : Source non connectée. · Pronote : Réponse inattendue de Pronote : l’état du devoir illisible.');
  });

  it('never writes back data older than a collection that ended during the tick', async () => {
    ent.marquerFait.mockImplementation(async (_c, _e, _id, fait) => {
      store.devoirs.set({ ...devoirs(), misAJour: '2026-12-16T09:00:00.000Z' });
      return fait;
    });
    await collecte.marquerFait(cleDe(lea, 'skolengo'), true);
    expect(store.devoirs.get().misAJour).toBe('2026-12-16T09:00:00.000Z');
    expect(fusionne(lea).fait).toBe(true);
  });

  it('remembers a refusal of the real Pronote source as the client reports it', async () => {
    store.comptes.set('_parent', 'skolengo', null);
    const client: ClientFaux = clientFaux({ nom: 'MARTIN Claire', ressources: [ressource('MARTIN Tom')] });
    definirSources([configurerFaux(client, { maintenant: MAINTENANT.getTime() }), ent]);
    client.devoirs.mockResolvedValue([devoirPronote()] as never);
    client.statutDevoir.mockRejectedValue(traduireErreur(new AccessDeniedError()) as Error);
    const { idDevoir } = await import('../app/sources/pronote/enregistrements.ts');
    const id = idDevoir(devoirPronote() as never);
    await expect(collecte.marquerFait(`${tom}:pronote:${id}`, true)).rejects.toThrow(/^Seul Tom peut cocher/);
    expect((store.reglages.get().cocheParent as Record<string, { ok: boolean }>)[`pronote|${URL_PRONOTE}`].ok).toBe(false);
    expect(store.comptes.get('_parent', 'pronote')!.token).toBe('jeton-0+');
  });
});

describe('threads', () => {
  it('reads a thread through its holder\'s account into its attachment folder, and marks the stored message read', async () => {
    const fil = await collecte.conversation(`${lea}:pronote:m1`);
    expect(fil).toEqual([{ de: 'M. Roux', date: null, texte: 'Bonjour', pieces: [] }]);
    expect(pronote.conversation.mock.calls[0].slice(2)).toEqual(['m1', path.join(store.dossier(), 'pj', lea, 'pronote')]);
    expect(store.devoirs.get().messages![0]).toMatchObject({ lu: true, nonLus: 0 });
  });

  it('writes nothing when the message was already read', async () => {
    const ecrire = vi.spyOn(store.devoirs, 'set');
    await collecte.conversation('_parent:skolengo:m2');
    expect(ecrire).not.toHaveBeenCalled();
    ecrire.mockRestore();
  });

  it.each([
    ['a holder without account', `${tom}:pronote:m1`],
    ['an unknown source', `${lea}:autre:m1`],
    ['a holder that is a path', '..:pronote:m1'],
  ])('says "Source non connectée." for %s', async (_cas, cle) => {
    await expect(collecte.conversation(cle)).rejects.toThrow('Source non connectée.');
  });

  it('keeps the read marks and the done things to do of twin Pronote discussions when the oldest leaves and the others swap', async () => {
    store.comptes.set('_parent', 'pronote', null);
    store.comptes.set('_parent', 'skolengo', null);
    // Three notices alike but for their first post; what the instance counts unread follows the threads read.
    const premiers = { A: '2026-12-08T08:00:00.000Z', B: '2026-12-10T08:00:00.000Z', C: '2026-12-12T08:00:00.000Z' } as const;
    type Nom = keyof typeof premiers;
    const nonLus: Record<Nom, number> = { A: 1, B: 1, C: 1 };
    const nomDe = (d: Discussion) => d.participantsMessageID as Nom;
    const liste = (l: Array<[Nom, string]>) => l.map(([nom, libelle]) => discussion(libelle, MAINTENANT.getTime(), {
      subject: 'Autorisation de sortie', creator: 'Vie scolaire', recipientName: 'Parents de 4B', participantsMessageID: nom, numberOfMessagesUnread: nonLus[nom],
    }));
    const client = clientFaux();
    client.messages.mockImplementation(async (_p, d, marquerLu) => {
      if (marquerLu) nonLus[nomDe(d)] = 0;
      return [{ author: { name: 'Vie scolaire' }, content: `<p>Sortie de la classe de M. ${nomDe(d)}.</p>`, creationDate: new Date(premiers[nomDe(d)]), files: [] }] as never;
    });
    definirSources([configurerFaux(client, { maintenant: MAINTENANT.getTime() }), ent]);
    const messages = () => store.devoirs.get().messages!.filter((m) => m.source === 'pronote');
    const cleDu = (nom: Nom) => messages().find((m) => m.extrait.includes(`M. ${nom}`))!.cle;

    client.discussions.mockResolvedValue(liste([['A', '08/12'], ['B', '10/12'], ['C', '12/12']]));
    await collecte.collecter();
    const [cleB, cleC] = [cleDu('B'), cleDu('C')];
    await collecte.conversation(cleB);
    store.reglages.set({ msgTraites: { [cleTraite(cleC, 'autorisation')]: MAINTENANT.toISOString() } });

    client.discussions.mockResolvedValue(liste([['B', '14h30'], ['C', '12/12']]));
    await collecte.collecter();
    expect(messages().map((m) => [m.cle, m.lu])).toEqual([[cleB, true], [cleC, false]]);
    expect(cleDu('C')).toBe(cleC);
    const marques = store.reglages.get().msgTraites as Record<string, string>;
    const aFaire = aTraiter(messages(), 'parent', (m, type) => Object.hasOwn(marques, cleTraite(m.cle, type)), MAINTENANT.getTime());
    expect(aFaire.map((t) => [t.type, t.message.cle])).toEqual([['autorisation', cleB]]);
  });

  it('keeps every discussion’s id while some posts cannot be read, and announces nothing twice', async () => {
    store.comptes.set('_parent', 'pronote', null);
    store.comptes.set('_parent', 'skolengo', null);
    const sortie = { subject: 'Autorisation de sortie', creator: 'Vie scolaire', recipientName: 'Parents de 4B' };
    // A and its twin A2 share subject and participants; R stands alone; N comes later.
    const premiers: Record<string, [typeof sortie, string]> = {
      A: [sortie, '2026-12-08T08:00:00.000Z'], A2: [sortie, '2026-12-10T08:00:00.000Z'],
      R: [{ subject: 'Réunion', creator: 'M. Roux', recipientName: 'Parents de 4B' }, '2026-12-12T08:00:00.000Z'],
      N: [{ subject: 'Cantine', creator: 'Intendance', recipientName: 'Parents de 4B' }, '2026-12-15T08:00:00.000Z'],
    };
    const nomDe = (d: Discussion) => d.participantsMessageID as string;
    const illisibles = new Set<string>();
    const client = clientFaux();
    client.messages.mockImplementation(async (_p, d) => {
      if (illisibles.has(nomDe(d))) throw new Error('Pronote ne répond pas.');
      return [{ author: { name: 'Vie scolaire' }, content: `<p>Message ${nomDe(d)}.</p>`, creationDate: new Date(premiers[nomDe(d)][1]), files: [] }] as never;
    });
    const presentes = (noms: string[]) => client.discussions.mockResolvedValue(noms.map((nom) => discussion(premiers[nom][1].slice(8, 10) + '/12', MAINTENANT.getTime(), {
      ...premiers[nom][0], participantsMessageID: nom, numberOfMessagesUnread: 1,
    })));
    definirSources([configurerFaux(client, { maintenant: MAINTENANT.getTime() }), ent]);
    const cles = () => Object.fromEntries(store.devoirs.get().messages!.filter((m) => m.source === 'pronote').map((m) => [m.extrait, m.cle]));
    const annonces = (r: { nouveauxMessages: Array<{ extrait: string }> }) => r.nouveauxMessages.map((m) => m.extrait).sort();

    presentes(['A', 'A2', 'R']);
    expect(annonces(await collecte.collecter())).toEqual(['Message A.', 'Message A2.', 'Message R.']);
    const avant = cles();

    // A2's posts and R's fail, and N arrives unreadable: nothing changes its id, N waits, nothing is announced.
    for (const nom of ['A2', 'R', 'N']) illisibles.add(nom);
    presentes(['A', 'A2', 'R', 'N']);
    expect(annonces(await collecte.collecter())).toEqual([]);
    expect(cles()).toEqual(avant);

    // Read again: the same ids, and only N is new.
    illisibles.clear();
    expect(annonces(await collecte.collecter())).toEqual(['Message N.']);
    const { 'Message N.': cleN, ...apres } = cles();
    expect(apres).toEqual(avant);
    expect(cleN).toEqual(expect.any(String));
  });

  it('carries the done things to do of Pronote messages stored under their earlier ids over to their current ids, once, without announcing them again', async () => {
    store.comptes.set('_parent', 'pronote', null);
    const sortie = { subject: 'Autorisation de sortie', creator: 'Vie scolaire', recipientName: 'Parents de 4B' };
    const reunion = { subject: 'Réunion parents-professeurs', creator: 'M. Roux', recipientName: 'Parents de 4B' };
    // Each discussion with its date label and its one post's instant; A is the older twin.
    const discussions = {
      A: [sortie, '08/12', '2026-12-08T08:00:00.000Z'], B: [sortie, '10/12', '2026-12-10T08:00:00.000Z'], R: [reunion, '12/12', '2026-12-12T08:00:00.000Z'],
    } as const;
    type Nom = keyof typeof discussions;
    const nomDe = (d: Discussion) => d.participantsMessageID as Nom;
    const client = clientFaux();
    client.discussions.mockResolvedValue(Object.entries(discussions).map(([nom, [d, libelle]]) => discussion(libelle, MAINTENANT.getTime(), {
      ...d, participantsMessageID: nom, numberOfMessagesUnread: 1,
    })));
    client.messages.mockImplementation(async (_p, d) => [{
      author: { name: 'Vie scolaire' }, content: `<p>Message ${nomDe(d)}.</p>`, creationDate: new Date(discussions[nomDe(d)][2]), files: [],
    }] as never);
    definirSources([configurerFaux(client, { maintenant: MAINTENANT.getTime() }), ent]);

    // What the earlier version stored: the base of subject and participants, numbered for the later twins.
    const base = (d: typeof sortie) => empreinte([d.subject, d.creator, d.recipientName]);
    const anciens: Record<Nom, string> = { A: 'm' + base(sortie), B: 'm' + empreinte([base(sortie), 1]), R: 'm' + base(reunion) };
    const stocke = (nom: Nom) => ({
      id: anciens[nom], sujet: discussions[nom][0].subject, de: discussions[nom][0].creator, date: null, lu: false, extrait: `Message ${nom}.`,
      enfant: lea, source: 'pronote' as const, cle: `${lea}:pronote:${anciens[nom]}`,
    });
    store.devoirs.set({ ...devoirs(), messages: [stocke('A'), stocke('B'), stocke('R'), devoirs().messages![1]] });
    const traites = (l: Array<[string, string]>) => Object.fromEntries(l.map(([cle, type]) => [cleTraite(cle, type), MAINTENANT.toISOString()]));
    const cleENT = devoirs().messages![1].cle;
    store.reglages.set({ msgTraites: traites([[stocke('A').cle, 'autorisation'], [stocke('B').cle, 'autorisation'], [stocke('R').cle, 'reunion'], [cleENT, 'reunion']]) });

    const r = await collecte.collecter();
    const cleDu = (nom: Nom) => r.messages.find((m) => m.extrait === `Message ${nom}.`)!.cle;
    // The later twin's numbered id told nothing of its discussion: it is new once, its mark left behind.
    expect(r.nouveauxMessages.map((m) => m.cle)).toEqual([cleDu('B')]);
    const attendues = traites([[cleDu('A'), 'autorisation'], [stocke('B').cle, 'autorisation'], [cleDu('R'), 'reunion'], [cleENT, 'reunion']]);
    expect(store.reglages.get().msgTraites).toEqual(attendues);

    const encore = await collecte.collecter();
    expect([encore.nouveauxMessages, store.reglages.get().msgTraites]).toEqual([[], attendues]);
  });
});

describe('replies and new messages', () => {
  // LEA and TOM stand for the children's ids, drawn when each case runs.
  it.each([
    ['a Pronote message', 'LEA:pronote:m1', 'Merci', undefined, 'Pour répondre à ce message, utilisez Pronote.'],
    ['a pupil replying in another box', '_parent:skolengo:m2', 'Merci', 'LEA', 'Tu peux répondre seulement aux messages de ta boîte.'],
    ['the parent replying from a child\'s box', 'LEA:skolengo:m3', 'Merci', undefined, 'Les réponses partent uniquement depuis votre compte parent.'],
    ['white space only', '_parent:skolengo:m2', ' \n ', undefined, 'Le message est vide.'],
    ['a pupil without ENT account', 'TOM:skolengo:m3', 'Merci', 'TOM', 'Ton compte ENT n’est pas connecté.'],
  ])('refuses %s', async (cas, cle, texte, eleve, erreur) => {
    const ids = (t: string) => t.replace('LEA', lea).replace('TOM', tom);
    const lire = vi.spyOn(store.comptes, 'get');
    await expect(collecte.repondre(ids(cle), texte, eleve && ids(eleve))).rejects.toThrow(erreur);
    if (cas === 'white space only') expect(lire).not.toHaveBeenCalled();
    lire.mockRestore();
    expect(ent.repondre).not.toHaveBeenCalled();
  });

  it('posts the text unchanged from the parent\'s box, or from the pupil\'s own', async () => {
    expect(await collecte.repondre('_parent:skolengo:m2', ' Merci \n')).toEqual({ id: 'p1', date: '2026-12-16T09:00:00.000Z' });
    await collecte.repondre(`${lea}:skolengo:m3`, 'Ok', lea);
    expect(ent.repondre.mock.calls.map((c) => c.slice(2))).toEqual([['m2', ' Merci \n'], ['m3', 'Ok']]);
  });

  it('says when the parent account is missing', async () => {
    store.comptes.set('_parent', 'skolengo', null);
    await expect(collecte.repondre('_parent:skolengo:m2', 'Merci')).rejects.toThrow('Compte parent non connecté.');
    await expect(collecte.dossierParent('INBOX', 0)).rejects.toThrow('Compte parent non connecté.');
    await expect(collecte.contactsParent(true)).rejects.toThrow('Compte parent non connecté.');
  });

  it.each([
    ['no subject', { sujet: '  ' }, 'Indiquez un objet.'],
    ['no text', { texte: '' }, 'Le message est vide.'],
    ['no recipient', { a: [] }, 'Choisissez au moins un destinataire.'],
    ['a recipient unknown to the directory', { cc: [{ type: 'groupContact', id: 'c1' }] }, 'Destinataire inconnu de l’annuaire de l’ENT.'],
    ['recipients that are not a list', { a: 'c1' }, 'Choisissez au moins un destinataire.'],
  ])('refuses a new message with %s', async (_cas, o, erreur) => {
    await collecte.contactsParent(true);
    await expect(collecte.nouveauMessage(message(o))).rejects.toThrow(erreur);
    expect(ent.nouveauMessage).not.toHaveBeenCalled();
  });

  it('sends only the recipients\' type and id, and checks them against a directory cached for 6 hours', async () => {
    await collecte.contactsParent(true);
    ent.contacts.mockResolvedValue({ contacts: [{ id: 'c1', type: 'personContact', nom: 'M. Roux' }, { id: 'c2', type: 'personContact', nom: 'Mme Blanc' }], maxTexte: 1, maxSujet: 1 });
    vi.setSystemTime(MAINTENANT.getTime() + 5 * 3_600_000);
    await expect(collecte.nouveauMessage(message({ a: [{ type: 'personContact', id: 'c2' }] }))).rejects.toThrow('Destinataire inconnu');
    expect(await collecte.nouveauMessage(message({ a: [{ type: 'personContact', id: 'c1', nom: 'x' }] }))).toEqual({ id: 'm9' });
    expect(ent.nouveauMessage.mock.calls[0][2]).toEqual({ sujet: 'Sortie', texte: 'Bonjour', a: [{ type: 'personContact', id: 'c1' }], cc: [] });
    vi.setSystemTime(MAINTENANT.getTime() + 6 * 3_600_000);
    expect(await collecte.nouveauMessage(message({ a: [{ type: 'personContact', id: 'c2' }] }))).toEqual({ id: 'm9' });
  });

  it('keeps the cached directory when a forced read fails', async () => {
    const premier = await collecte.contactsParent(true);
    ent.contacts.mockRejectedValue(new Error('fetch failed'));
    await expect(collecte.contactsParent(true)).rejects.toThrow('fetch failed');
    expect(await collecte.contactsParent(false)).toBe(premier);
  });

  it('lists a folder of the parent\'s box, 20 from the offset, with the parent\'s keys', async () => {
    expect(await collecte.dossierParent('SENT', 40)).toEqual([{ id: 'm7', sujet: 'Sortie', de: null, date: null, lu: true, extrait: '', enfant: '_parent', source: 'skolengo', cle: '_parent:skolengo:m7' }]);
    expect(ent.dossier.mock.calls[0].slice(2)).toEqual(['SENT', 40, 20]);
  });
});

describe('channels', () => {
  function canaux(o: { ouvert?: string | null } = {}) {
    const fausse = creerCoquilleFausse({ dossierApplications: '/nulle-part' });
    const enfantOuvert = () => o.ouvert ?? null;
    const gerer = installerGarde(fausse.coquille.pont, enfantOuvert);
    enregistrerCanauxSources(gerer, {
      store, modules: { collecte }, enfantOuvert, demo: { get: () => null, set: () => {} }, messagerieDemo: creerMessagerieDemo(), eleveDemo: 'demo-eleve',
    });
    // The child's Pronote login by QR code and the searches of the parent's instance are connection channels.
    enregistrerCanauxConnexion(gerer, { store, coquille: fausse.coquille, noter: () => {}, etatComplet: () => { throw new Error('État non attendu.'); }, modules: {} });
    return fausse;
  }

  it.each([
    ['a parent device with no child\'s profile open', null, 'parent', 'Réservé au profil de l’élève.'],
    ['a pupil device, for a parent\'s message', null, 'eleve', 'Réservé au profil de l’élève.'],
  ])('refuses a pupil\'s reply on %s', async (_cas, ouvert, mode, erreur) => {
    store.reglages.set({ mode });
    await expect(canaux({ ouvert }).invoquer('repondre-eleve', '_parent:skolengo:m2', 'Merci')).rejects.toThrow(erreur);
  });

  it('replies as the open child, else on a pupil device as the key\'s holder', async () => {
    await canaux({ ouvert: lea }).invoquer('repondre-eleve', `${lea}:skolengo:m3`, 'Merci');
    store.reglages.set({ mode: 'eleve' });
    await canaux().invoquer('repondre-eleve', `${lea}:skolengo:m4`, 'Merci');
    expect(ent.repondre.mock.calls.map((c) => c[2])).toEqual(['m3', 'm4']);
  });

  it('ticks, lists and sends through the collection\'s operations', async () => {
    const t = canaux();
    expect(await t.invoquer('fait', cleDe(lea, 'skolengo'), true)).toBe(true);
    expect(await t.invoquer('dossier-parent')).toHaveLength(1);
    expect(ent.dossier.mock.calls[0].slice(2)).toEqual(['INBOX', 0, 20]);
    expect((await t.invoquer('contacts-parent')).maxSujet).toBe(255);
    expect(await t.invoquer('nouveau-message', message())).toEqual({ id: 'm9' });
    await expect(t.invoquer('fait', cleDe(lea, 'skolengo'), 'oui')).rejects.toThrow('l’argument 2 doit être vrai ou faux');
  });

  describe('the child\'s Pronote login by QR code', () => {
    let client: ClientFaux;
    beforeEach(() => {
      client = clientFaux();
      configurerFaux(client);
    });

    it('stores the pupil account for the child and gives the login\'s information', async () => {
      const info = await canaux().invoquer('connecter-pronote', tom, JSON.stringify({ url: URL_PRONOTE + '/eleve.html', jeton: 'j', login: 'l' }), '1234');
      expect(info).toMatchObject({ nom: 'MARTIN Léa', classe: '4B', etablissement: 'Collège Jean Moulin' });
      expect(store.comptes.get(tom, 'pronote')).toMatchObject({ username: 'lea.martin', token: 'jeton-qr', kind: 6 });
    });

    const qr = (o: Record<string, unknown> = {}) => ({ url: URL_PRONOTE + '/eleve.html', jeton: 'j', login: 'l', ...o });
    it.each([
      ['an unknown child', () => 'e-inconnu', qr(), 'Enfant introuvable.'],
      ['a QR text that is not JSON', () => tom, '{pas du json', 'Ce n’est pas un QR code Pronote.'],
      ['a QR record without its token', () => tom, qr({ jeton: undefined }), 'Ce n’est pas un QR code Pronote.'],
      ['a QR record whose login is not a text', () => tom, qr({ login: { toString: 'l' } }), 'Ce n’est pas un QR code Pronote.'],
      ['a QR record with a plain http address', () => tom, qr({ url: 'http://0750001a.index-education.net/pronote/eleve.html' }), 'Ce n’est pas un QR code Pronote.'],
      ['a QR record of another kind of code', () => tom, ['https://exemple.fr'], 'Ce n’est pas un QR code Pronote.'],
      ['a parent account\'s QR code', () => { client.connexionQR.mockResolvedValue({ url: URL_PRONOTE, username: 'p', token: 't', kind: 7, navigatorIdentifier: '' } as never); return tom; }, qr({ url: URL_PRONOTE + '/parent.html' }), 'Ce compte n’est pas un compte élève'],
    ])('refuses %s and stores nothing', async (cas, enfant, code, erreur) => {
      await expect(canaux().invoquer('connecter-pronote', enfant(), code, '1234')).rejects.toThrow(erreur);
      expect(store.comptes.get(tom, 'pronote')).toBeNull();
      if (cas.startsWith('a QR')) expect(client.connexionQR).not.toHaveBeenCalled();
    });

    it('hands the client only the fields of a Pronote QR code', async () => {
      await canaux().invoquer('connecter-pronote', tom, qr({ autre: 'x' }), '1234');
      expect(client.connexionQR.mock.calls[0][1].qr).toEqual({ url: URL_PRONOTE + '/mobile.eleve.html', jeton: 'j', login: 'l' });
    });

    it('keeps it for the parent: a child\'s profile is refused', async () => {
      await expect(canaux({ ouvert: lea }).invoquer('connecter-pronote', lea, { url: URL_PRONOTE }, '1234')).rejects.toThrow('PROFIL_PARENT_REQUIS');
      expect(client.connexionQR).not.toHaveBeenCalled();
    });
  });

  it('looks the parent\'s school up only when the settings hold one', async () => {
    const client = clientFaux();
    configurerFaux(client);
    expect(await canaux().invoquer('demarrage-pronote-chercher')).toBeNull();
    store.reglages.set({ etablissementParent: { name: 'Collège' } });
    expect(await canaux().invoquer('demarrage-pronote-chercher')).toBeNull();
    expect(await canaux().invoquer('demarrage-pronote-ville', 'L', null)).toEqual({ lieux: [], lieu: null, etablissements: [] });
  });
});
