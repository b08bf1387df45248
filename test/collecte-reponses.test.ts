// The collection over the real sources when a platform answers what they cannot take: the page's
// state says it in French, the journal keeps the library's own words, the stored data stay.
import * as path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as collecte from '../app/collecte/collecte.ts';
import { chargerPawnote, creerClientPawnote, onglets, type Poignee } from '../app/sources/pawnote.ts';
import { configurerPronote } from '../app/sources/pronote/index.ts';
import { lireServices } from '../app/services-defaut.ts';
import * as skolengo from '../app/sources/skolengo.ts';
import { configurerStore, store } from '../app/store/store.ts';
import { creerCoquilleFausse } from './aides/coquille-fausse.ts';
import { dossierTemporaire } from './aides/corps.ts';
import { APPLICATION, demarrerENT, type EntLocal, type ReglagesENT } from './aides/ent-local.ts';
import { clientFaux, compte, periode, ressource, SERVICES_TEST, type ClientFaux } from './sources/pronote-faux.ts';

/**
 * One fixed instant is given to the local ENT server and to both sources, so token expiry and due
 * dates do not depend on the day the tests run.
 */
const MAINTENANT = Date.parse('2026-12-16T09:00:00.000Z');
const fausse = creerCoquilleFausse({ dossierApplications: '/nulle-part' });
// The await completes before onglets() is called and before the hooks run, since beforeEach uses
// ONGLETS to build its resource.
await chargerPawnote();
const ONGLETS = onglets();

let ent: EntLocal;
let initiaux: ReglagesENT;
let journal: string[];
let client: ClientFaux;
let lea: string;

/** A logged-in handle of an instance that answers every request in a shape of a newer version: the library reads it as an empty object. */
const poigneeNouvelleForme = () => ({
  instance: { version: [2026, 1, 0], firstDate: new Date('2026-09-01T00:00:00.000Z'), firstMonday: new Date('2026-08-31T00:00:00.000Z') }, information: { order: 0 }, user: {}, userResource: {},
  queue: { push: async () => ({ data: { data: {} } }) },
}) as unknown as Poignee;

beforeAll(async () => {
  ent = await demarrerENT('ELEVE-1', { maintenant: () => MAINTENANT });
  // A deep copy taken before any test, because the server's settings object is shared and the
  // tests change it in place.
  initiaux = structuredClone(ent.reglages);
});
afterAll(() => ent.fermer());

beforeEach(() => {
  // The values are copied into the existing object, which the running server keeps reading.
  // Cloning again protects initiaux from nested changes, such as the entry a test writes in
  // brutes.
  Object.assign(ent.reglages, structuredClone(initiaux));
  journal = [];
  const noter = (_type: string, texte: string) => { journal.push(texte); };
  // The store gets a new empty folder for each test, and must be configured before the child and
  // the accounts are written to it.
  configurerStore({ dossier: path.join(dossierTemporaire(), 'donnees'), chiffrement: fausse.coquille.chiffrement });
  lea = store.enfants.ajouter('Léa').id;
  store.comptes.set(lea, 'pronote', compte());
  store.comptes.set(lea, 'skolengo', { tokenSet: ent.jetons(), school: ent.ecole });
  // A single period under the school life tab means one school life request per pass, hence one
  // remark naming 'Trimestre 1'.
  client = clientFaux({ ressources: [ressource('MARTIN Léa', { [ONGLETS.vie]: [periode('Trimestre 1')] })] });
  client.poignee.mockImplementation(async () => poigneeNouvelleForme());
  skolengo.configurerSkolengo({
    navigateur: fausse.coquille.navigateur,
    services: { ...lireServices(null, {}), entApi: ent.base, entClientId: APPLICATION.clientId, entClientSecret: APPLICATION.clientSecret, entRedirection: APPLICATION.redirection },
    dossier: dossierTemporaire(), travail: false, plateforme: null, maintenant: () => MAINTENANT, noter,
  });
  collecte.definirSources([skolengo, configurerPronote({ client: client as never, services: () => SERVICES_TEST(), maintenant: () => MAINTENANT, noter })]);
  // The library's own reading of the answers, on the fake's handle: what a newer instance makes of it.
  const reel = creerClientPawnote(noter);
  // Only homework and school life go through the real reading code; the rest of the client stays
  // fake. The real functions receive the handle whose answers are empty objects, so they fail by
  // themselves instead of throwing a prepared error.
  client.devoirs.mockImplementation(reel.devoirs);
  client.carnet.mockImplementation(reel.carnet);
});

/**
 * The engine's own wording when V is read from undefined, which is what an empty answer leads to.
 */
const ILLISIBLE = 'Cannot read properties of undefined (reading \'V\')';
const etat = () => collecte.etat() as { erreurs: Record<string, string>; bilan: Record<string, { erreur?: string; remarques?: string[] }>; erreursAuth: Record<string, boolean> };

describe('an exception of a library that none of its named errors stands for', () => {
  it('reaches the page in French for Pronote, as the source\'s error and as a remark, its original words in the journal only', async () => {
    await collecte.collecter();
    expect(etat().erreurs[`${lea}:pronote`]).toBe('Pronote a répondu d’une façon qu’Orvaline ne sait pas encore lire : les devoirs.');
    // With homework now answering an empty list, the pass goes on to school life. A homework
    // failure is the source's error, while a school life failure is only a remark in its summary.
    client.devoirs.mockResolvedValue([]);
    await collecte.collecter();
    expect(etat().bilan[`${lea}:pronote`].remarques).toEqual(['vie scolaire (Trimestre 1) : Pronote a répondu d’une façon qu’Orvaline ne sait pas encore lire : la vie scolaire.']);
    expect(JSON.stringify(collecte.etat())).not.toContain('Cannot read');
    // The exact list shows one entry for each pass: homework in the first, school life in the
    // second.
    expect(journal).toEqual([
      `Pronote (les devoirs), réponse illisible : TypeError : ${ILLISIBLE}`,
      `Pronote (la vie scolaire), réponse illisible : TypeError : ${ILLISIBLE}`,
    ]);
  });

  it('reaches the page in French for the ENT, its original words in the journal only', async () => {
    client.devoirs.mockResolvedValue([]);
    // The list itself is valid but its only item is null, so the failure comes from reading a
    // property of that item. The pattern below stops before the property name.
    ent.reglages.brutes['/homework-assignments'] = { data: [null] };
    await collecte.collecter();
    expect(etat().erreurs[`${lea}:skolengo`]).toBe('L’ENT a répondu d’une façon qu’Orvaline ne sait pas encore lire : les devoirs.');
    expect(JSON.stringify(collecte.etat())).not.toContain('Cannot read');
    expect(journal).toContainEqual(expect.stringMatching(/^L’ENT \(les devoirs\), réponse illisible : TypeError : Cannot read properties of null/));
  });
});

describe('a renewal that answers with another account', () => {
  it('asks for a new sign-in and keeps the first account\'s stored data and tokens', async () => {
    client.devoirs.mockResolvedValue([]);
    ent.donnees.devoirs = [{ type: 'homework', id: 'H1', attributes: { title: 'Fractions', html: '<p>Ex 1</p>', dueDateTime: '2026-12-18T08:00:00Z', done: false } }];
    // This first pass, with valid tokens, stores H1, so there is something to lose when the next
    // one fails.
    await collecte.collecter();
    const avant = store.devoirs.get().devoirs.filter((d) => d.source === 'skolengo').map((d) => d.cle);
    expect(avant).toEqual([`${lea}:skolengo:H1`]);
    // These tokens expire exactly at the fixed clock's time, which forces a renewal at the next
    // pass; autreCompte then makes the server answer it for ELEVE-2 instead of ELEVE-1.
    const stocke = { tokenSet: ent.jetons({ expire: MAINTENANT }), school: ent.ecole };
    store.comptes.set(lea, 'skolengo', stocke);
    ent.reglages.autreCompte = 'ELEVE-2';
    await collecte.collecter();
    expect(etat().erreurs[`${lea}:skolengo`]).toBe('Connexion refusée par l’ENT : identité non valable (elle est celle d’un autre compte ; reconnectez ce compte dans les Paramètres).');
    // The flag goes with the message: it marks the failure as one that a new sign-in resolves,
    // unlike an unreadable answer.
    expect(etat().erreursAuth[`${lea}:skolengo`]).toBe(true);
    expect(store.devoirs.get().devoirs.filter((d) => d.source === 'skolengo').map((d) => d.cle)).toEqual(avant);
    // The account still equals the expired set, so the tokens received for the other account were
    // not saved over it.
    expect(store.comptes.get(lea, 'skolengo')).toEqual(stocke);
  });
});
