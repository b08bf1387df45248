// The school platforms of a family, for a main side running in this process: the ENT stand-in with
// its OpenID Connect sign-in, the national address search stand-in, and the Pronote source over its
// fake protocol client, whose instances are found around a position; the login windows sign in at once.
import { lireServices } from '../../app/services-defaut.ts';
import { SCRIPT_ETAT } from '../../app/sources/pronote/fenetre.ts';
import * as skolengo from '../../app/sources/skolengo.ts';
import { clientFaux, configurerFaux, ressource, SERVICES_TEST } from '../sources/pronote-faux.ts';
import { demarrerAdresses } from './adresses-local.ts';
import type { CoquilleFausse } from './coquille-fausse.ts';
import { APPLICATION, demarrerENT, parcourir, type Res } from './ent-local.ts';
import { MAINTENANT_ESSAIS } from './instant.ts';

/** A Pronote instance of the fake directory. */
export interface InstanceLocale { name: string; url: string; postalCode: number; latitude: number; longitude: number }

export const INSTANCES: readonly InstanceLocale[] = [
  { name: 'COLLEGE JEAN MOULIN', url: 'https://0310001a.index-education.net/pronote/', postalCode: 31400, latitude: 43.6001, longitude: 1.4502 },
  { name: 'COLLEGE PIERRE DE FERMAT', url: 'https://0310002b.index-education.net/pronote/', postalCode: 31000, latitude: 43.6071, longitude: 1.4401 },
  { name: 'LYCÉE OZENNE', url: 'https://0310003c.index-education.net/pronote/', postalCode: 31000, latitude: 43.6012, longitude: 1.4478 },
  { name: 'COLLÈGE ÉMILE ZOLA', url: 'https://0310004d.index-education.net/pronote/', postalCode: 31200, latitude: 43.6299, longitude: 1.4523 },
  { name: 'COLLEGE LES PYRAMIDES', url: 'https://0910001e.index-education.net/pronote/', postalCode: 91000, latitude: 48.6281, longitude: 2.4302 },
  { name: 'LYCEE GEORGES BRASSENS', url: 'https://0910002f.index-education.net/pronote/', postalCode: 91000, latitude: 48.6352, longitude: 2.4497 },
];

/** The Pronote address of an instance's parent space. */
export const espaceParent = (i: InstanceLocale) => i.url + 'mobile.parent.html';

const eleve = (id: string, firstName: string, className: string): Res => ({
  type: 'student', id, attributes: { firstName, lastName: 'Martin', className },
  relationships: { school: { type: 'school', id: 'SKO-E-1', attributes: { name: 'Collège Jean Moulin' } } },
});

export const PARENT_ENT: Res = {
  type: 'userInfo', id: 'PARENT-1', attributes: { firstName: 'Claire', lastName: 'Martin' },
  relationships: { students: [eleve('ENT-LEA', 'Léa', '4e B'), eleve('ENT-TOM', 'Tom', '6e A')] },
};
export const LEA_ENT: Res = { type: 'userInfo', id: 'ENT-LEA', attributes: { firstName: 'Léa', lastName: 'Martin', className: '4e B' } };

/** Metres between two positions, on a round Earth. */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const r = Math.PI / 180;
  const x = (b.longitude - a.longitude) * r * Math.cos(((a.latitude + b.latitude) / 2) * r);
  const y = (b.latitude - a.latitude) * r;
  return Math.sqrt(x * x + y * y) * 6_371_000;
}

export async function ecolesLocales(t: Pick<CoquilleFausse, 'coquille' | 'navigation'> & { dossier: string }) {
  // Its ID tokens are signed at the tests' instant, which the program runs from.
  const ent = await demarrerENT('PARENT-1', { maintenant: () => MAINTENANT_ESSAIS });
  ent.donnees.utilisateur = PARENT_ENT;
  ent.donnees.ecoles = [{
    type: 'school', id: 'SKO-E-1',
    attributes: { name: 'Collège Jean Moulin', city: 'Toulouse', zipCode: '31400', addressLine1: '1 place de la Mairie', emsCode: 'ems1', emsOIDCWellKnownUrl: ent.ecole.emsOIDCWellKnownUrl },
  }];
  const adresses = await demarrerAdresses();
  skolengo.configurerSkolengo({
    navigateur: t.coquille.navigateur,
    services: { ...lireServices(null, {}), entApi: ent.base, entClientId: APPLICATION.clientId, entClientSecret: APPLICATION.clientSecret, entRedirection: APPLICATION.redirection },
    dossier: t.dossier, travail: false, plateforme: null,
  });
  const client = clientFaux({ nom: 'MARTIN Claire', ressources: [ressource('MARTIN Léa', {}, { className: '4B' }), ressource('MARTIN Tom', {}, { className: '6A' })] });
  client.proches.mockImplementation(async (position) => INSTANCES
    .map((i) => ({ ...i, distance: metres(position, i) }))
    .filter((i) => i.distance < 20_000) as never);
  client.connexionQR.mockImplementation(async (_p, o) => ({ url: String(o.qr.url), username: 'claire.martin', token: 'jeton-qr', kind: 7, navigatorIdentifier: 'nav-1' }) as never);
  configurerFaux(client, { navigateur: t.coquille.navigateur, services: SERVICES_TEST(adresses.adresse) });
  // The ENT's login page signs in at once; Pronote's page holds its logged-in state from the start.
  const signer = () => t.navigation.scenario({
    charger: (adresse, f) => { if (adresse.startsWith(ent.baseConnexion)) void parcourir(adresse, f); },
    evaluer: (script) => (script === SCRIPT_ETAT ? JSON.stringify({ etat: { status: 0, login: 'claire.martin', mdp: 'cle-mobile' }, crochet: true }) : true),
  });
  signer();
  return {
    ent, adresses, client,
    /** The login windows sign in at once again, after a test scripted them otherwise. */
    signer,
    fermer: async () => { await Promise.all([ent.fermer(), adresses.fermer()]); },
  };
}

export type EcolesLocales = Awaited<ReturnType<typeof ecolesLocales>>;
