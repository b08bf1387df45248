import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JetonsSkolengo } from '../../app/donnees.ts';
import { estAuth } from '../../app/collecte/erreurs.ts';
import { lireServices } from '../../app/services-defaut.ts';
import * as skolengo from '../../app/sources/skolengo.ts';
import type { Config } from '../../app/store/store.ts';
import { creerSkolengoMobile } from '../../mobile/src/skolengo.ts';
import { creerCoquilleFausse } from '../aides/coquille-fausse.ts';
import { dossierTemporaire } from '../aides/corps.ts';
import { APPLICATION, demarrerENT, parcourir, type EntLocal, type ReglagesENT } from '../aides/ent-local.ts';

const MAINTENANT = Date.parse('2026-03-02T09:00:00.000Z');
const S = Math.floor(MAINTENANT / 1000);
const REFUS = 'Connexion refusée par l’ENT : identité non valable';
const AUTRE_COMPTE = `${REFUS} (elle est celle d’un autre compte ; reconnectez ce compte dans les Paramètres).`;

let ent: EntLocal;

/** The sign-in and a renewal of an account as each setting makes them, over the one OpenID Connect client. */
interface Entree {
  connecter(): Promise<JetonsSkolengo>;
  /** A call of the API with a stored set that expires now: the renewal, each renewed set handed to `stocker`. */
  renouveler(tokenSet: JetonsSkolengo, stocker: (j: JetonsSkolengo) => void): Promise<unknown>;
}

function bureau(): Entree {
  const fausse = creerCoquilleFausse({ dossierApplications: dossierTemporaire() });
  fausse.navigation.scenario({ charger: (adresse, f) => { void parcourir(adresse, f); } });
  skolengo.configurerSkolengo({
    navigateur: fausse.coquille.navigateur,
    services: { ...lireServices(null, {}), entApi: ent.base, entClientId: APPLICATION.clientId, entClientSecret: APPLICATION.clientSecret, entRedirection: APPLICATION.redirection },
    dossier: dossierTemporaire(), travail: false, plateforme: null, maintenant: () => MAINTENANT,
  });
  return {
    connecter: async () => (await skolengo.connecter(ent.ecole, {})).config.tokenSet,
    renouveler: (tokenSet, stocker) => skolengo.contacts({ tokenSet, school: ent.ecole }, (c: Config) => stocker(c.tokenSet as JetonsSkolengo)),
  };
}

function telephone(): Entree {
  const sko = creerSkolengoMobile({ api: ent.base, ...APPLICATION, maintenant: () => MAINTENANT });
  return {
    async connecter() {
      const attente = sko.nouvelleAttente();
      // The system browser follows the login page to the redirect address, which the phone receives as a link.
      const retour = (await fetch(await sko.urlConnexion(ent.ecole, attente), { redirect: 'manual' })).headers.get('location')!;
      return sko.finirConnexion(ent.ecole, retour, attente);
    },
    renouveler: (tokenSet, stocker) => sko.client({ tokenSet, school: ent.ecole }, (c) => stocker(c.tokenSet)).appel('/users-info/ELEVE-1'),
  };
}

type Forgerie = Partial<Pick<ReglagesENT, 'identite' | 'sans' | 'autreCompte' | 'renouvellementSansIdentite'>>;

let initiaux: ReglagesENT;

// One stand-in for every case, its settings put back before each: its keys take a while to make.
beforeAll(async () => {
  ent = await demarrerENT('ELEVE-1', { maintenant: () => MAINTENANT });
  initiaux = structuredClone(ent.reglages);
});
beforeEach(() => {
  Object.assign(ent.reglages, structuredClone(initiaux));
  ent.autorisations.length = 0;
});
afterAll(() => ent.fermer());

describe.each([
  ['the desktop sign-in', bureau],
  ['the phone’s sign-in client', telephone],
])('ID tokens against %s', (_nom, creer) => {
  let entree: Entree;
  beforeEach(() => { entree = creer(); });

  it.each<[string, Forgerie, string | null]>([
    ['the genuine token', {}, null],
    ['a token made a minute ahead of the clock', { identite: { iat: S + 60 } }, null],
    ['a token expired a minute ago', { identite: { exp: S - 60 } }, null],
    ['another issuer', { identite: { iss: 'https://ailleurs.exemple/oidc' } }, 'émetteur inattendu'],
    ['another application as audience', { identite: { aud: 'App.Autre' } }, 'elle est destinée à une autre application'],
    ['our application as the one that asked', { identite: { azp: APPLICATION.clientId } }, null],
    ['another application as the one that asked', { identite: { azp: 'App.Autre' } }, 'elle est destinée à une autre application'],
    ['several audiences, ours named as the one that asked', { identite: { aud: [APPLICATION.clientId, 'App.Autre'], azp: APPLICATION.clientId } }, null],
    ['several audiences, another named as the one that asked', { identite: { aud: [APPLICATION.clientId, 'App.Autre'], azp: 'App.Autre' } }, 'elle est destinée à une autre application'],
    ['several audiences without the one that asked', { identite: { aud: [APPLICATION.clientId, 'App.Autre'] } }, 'elle a plusieurs destinataires sans nommer l’application qui l’a demandée'],
    ['an empty subject', { identite: { sub: '' } }, 'sans identifiant'],
    ['a subject of blanks', { identite: { sub: '  ' } }, 'sans identifiant'],
    ['a subject that is no text', { identite: { sub: 42 as never } }, 'valeur « sub » illisible'],
    ['an expiry an hour ago', { identite: { exp: S - 3600 } }, 'elle a expiré'],
    ['a key the ENT does not publish', { identite: { etrangere: true } }, 'signature invalide'],
    ['no expiry', { sans: ['exp'] }, 'sans date d’expiration'],
    ['an expiry that is no date', { identite: { exp: 'demain' as never } }, 'valeur « exp » illisible'],
    ['no time of issue', { sans: ['iat'] }, 'sans date d’émission'],
    ['a time of issue an hour ahead', { identite: { iat: S + 3600 } }, 'elle est datée de l’avenir'],
    ['a start of validity an hour ahead', { identite: { nbf: S + 3600 } }, 'elle n’est pas encore valable'],
    ['no subject', { sans: ['sub'] }, 'sans identifiant'],
    ['no audience', { sans: ['aud'] }, 'sans application destinataire'],
    ['no issuer', { sans: ['iss'] }, 'sans émetteur'],
    ['no nonce', { sans: ['nonce'] }, 'elle ne répond pas à cette connexion'],
    ['another sign-in’s nonce', { identite: { nonce: 'autre-connexion' } }, 'elle ne répond pas à cette connexion'],
  ])('at a sign-in, %s', async (_cas, forgerie, raison) => {
    Object.assign(ent.reglages, forgerie);
    const jetons = entree.connecter();
    if (raison === null) await expect(jetons).resolves.toMatchObject({ access_token: expect.any(String) });
    else await expect(jetons).rejects.toThrow(`${REFUS} (${raison}).`);
  });

  it('sends a fresh nonce with the state at each sign-in', async () => {
    await entree.connecter();
    await entree.connecter();
    const nonces = ent.autorisations.map((a) => a.get('nonce'));
    expect(nonces).toEqual([expect.stringMatching(/^[\w-]{43}$/), expect.stringMatching(/^[\w-]{43}$/)]);
    expect(new Set([...nonces, ...ent.autorisations.map((a) => a.get('state'))]).size).toBe(4);
  });

  it.each<[string, Forgerie, string | null]>([
    ['the genuine renewal', {}, null],
    ['a genuine renewal without ID token, which the API says is the same account', { renouvellementSansIdentite: true }, null],
    ['another account’s ID token', { autreCompte: 'ELEVE-2' }, AUTRE_COMPTE],
    ['another account’s tokens without ID token, which the API gives away', { autreCompte: 'ELEVE-2', renouvellementSansIdentite: true }, AUTRE_COMPTE],
    ['a nonce the first token did not carry', { identite: { nonce: 'rejouee' } }, `${REFUS} (elle ne répond pas à la première connexion).`],
    ['no expiry', { sans: ['exp'] }, `${REFUS} (sans date d’expiration).`],
    ['a time of issue an hour ahead', { identite: { iat: S + 3600 } }, `${REFUS} (elle est datée de l’avenir).`],
    ['another application as audience', { identite: { aud: 'App.Autre' } }, `${REFUS} (elle est destinée à une autre application).`],
    ['another application as the one that asked', { identite: { azp: 'App.Autre' } }, `${REFUS} (elle est destinée à une autre application).`],
    ['several audiences without the one that asked', { identite: { aud: [APPLICATION.clientId, 'App.Autre'] } }, `${REFUS} (elle a plusieurs destinataires sans nommer l’application qui l’a demandée).`],
    ['another issuer', { identite: { iss: 'https://ailleurs.exemple/oidc' } }, `${REFUS} (émetteur inattendu).`],
    ['a key the ENT does not publish', { identite: { etrangere: true } }, `${REFUS} (signature invalide).`],
  ])('on renewal, %s', async (_cas, forgerie, refus) => {
    const premier = ent.jetons({ expire: MAINTENANT });
    Object.assign(ent.reglages, forgerie);
    const stockes: JetonsSkolengo[] = [];
    const echec = await entree.renouveler(premier, (j) => stockes.push(j)).then(() => null, (e: Error) => e);
    if (refus === null) {
      expect(echec).toBeNull();
      expect(stockes.map((j) => j.access_token)).toEqual([expect.not.stringMatching(`^${premier.access_token}$`)]);
      return;
    }
    expect(echec).toMatchObject({ message: refus });
    expect(estAuth(echec)).toBe(true);
    expect(stockes).toEqual([]);
  });

  it('renews a signed-in account, even when the renewal repeats the sign-in’s nonce', async () => {
    const jetons = await entree.connecter();
    const nonce = ent.autorisations[0].get('nonce')!;
    ent.reglages.identite = { nonce };
    const stockes: JetonsSkolengo[] = [];
    await entree.renouveler({ ...jetons, expire: MAINTENANT }, (j) => stockes.push(j));
    expect(stockes).toHaveLength(1);
  });
});
