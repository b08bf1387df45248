// The phone's own sign-in client for the Skolengo ENT: discovery, the authorisation code with the
// client authentication the ENT offers, renewal, authenticated calls of the mobile API with JSON:API
// results, and the signed-in user. The sign-in and the renewal are the desktop's OpenID Connect
// client, with the same checks of the ID token and of the renewed account. Plain fetch and no Node module: it runs inside the phone's page,
// whose fetch goes through the native HTTP client, free of cross-origin rules (capacitor.config.ts).
import * as horloge from '../../app/commun/horloge.ts';
import type { ConfigSkolengo, EcoleSkolengo, JetonsSkolengo } from '../../app/donnees.ts';
import { requeteWeb, type Delais } from '../../app/sources/fetcher.ts';
import * as oidc from '../../app/sources/oidc.ts';
import {
  baseApi, deserialiser, entetesApi, ErreurSkolengo, identite, json, lireUtilisateur, requete, type Donnee, type UtilisateurENT,
} from '../../app/sources/skolengo-commun.ts';

export { deserialiser, ErreurSkolengo, json, requete };
export type { UtilisateurENT };
export type { AttenteConnexion } from '../../app/sources/oidc.ts';

/** The build's settings of the ENT vendor's mobile application (service settings, never shown). */
export interface ReglagesSkolengoMobile {
  /** The mobile API's host; the API base is this host followed by its path. */
  api: string;
  clientId: string;
  clientSecret: string;
  redirection: string;
  maintenant?: () => number;
  /** Connection and read limits of every request (the fetcher's by default). */
  delais?: Delais;
}

export interface OptionsAppel {
  methode?: string;
  params?: Donnee;
  corps?: unknown;
}

export interface ClientMobile {
  appel(chemin: string, o?: OptionsAppel): Promise<unknown>;
  /** The subject of the current id token. */
  readonly sub: string | null;
}

const INCLUS_UTILISATEUR = 'school,students,students.school,schools,prioritySchool';

export function creerSkolengoMobile(r: ReglagesSkolengoMobile) {
  const maintenant = r.maintenant ?? horloge.maintenant;
  const app: oidc.ApplicationENT = { clientId: r.clientId, clientSecret: r.clientSecret, redirection: r.redirection, api: baseApi(r.api), maintenant, delais: r.delais };

  /** An authenticated caller of the mobile API; a renewal is kept here and handed to `enregistrer`. */
  function client(compte: ConfigSkolengo, enregistrer: (c: ConfigSkolengo) => unknown): ClientMobile {
    const { school } = compte;
    let jetons: JetonsSkolengo = compte.tokenSet;
    const renouveler = async () => {
      jetons = await oidc.renouveler(school, app, jetons);
      await enregistrer({ school, tokenSet: jetons });
    };
    const envoyer = (chemin: string, o: OptionsAppel) => {
      const query = o.params ? requete(o.params) : '';
      const entetes = entetesApi(jetons, school);
      if (o.corps !== undefined) entetes['Content-Type'] = 'application/vnd.api+json';
      return requeteWeb(baseApi(r.api) + chemin + (query ? '?' + query : ''), {
        method: o.methode ?? 'GET', headers: entetes, body: o.corps === undefined ? undefined : JSON.stringify(o.corps),
      }, r.delais);
    };
    const appel = async (chemin: string, o: OptionsAppel = {}, reprise = false): Promise<unknown> => {
      if (!reprise && typeof jetons.expire === 'number' && oidc.bientotExpire(jetons, maintenant())) await renouveler();
      const reponse = await envoyer(chemin, o);
      if (reponse.status === 401 && !reprise) {
        await renouveler();
        return appel(chemin, o, true);
      }
      return deserialiser(await json(reponse));
    };
    return {
      appel: (chemin, o) => appel(chemin, o),
      get sub() {
        const s = identite(jetons).sub;
        return typeof s === 'string' ? s : null;
      },
    };
  }

  async function utilisateur(c: ClientMobile): Promise<UtilisateurENT> {
    if (!c.sub) throw new ErreurSkolengo('Compte ENT sans identifiant : reconnectez-le.');
    return lireUtilisateur(await c.appel('/users-info/' + encodeURIComponent(c.sub), { params: { include: INCLUS_UTILISATEUR } }));
  }

  return {
    redirection: r.redirection,
    nouvelleAttente: oidc.nouvelleAttente,
    decouverte: (ecole: EcoleSkolengo) => oidc.decouverte(ecole, app),
    urlConnexion: (ecole: EcoleSkolengo, attente: oidc.AttenteConnexion) => oidc.urlConnexion(ecole, app, attente),
    finirConnexion: (ecole: EcoleSkolengo, adresse: string, attente: oidc.AttenteConnexion) => oidc.finirConnexion(ecole, app, adresse, attente),
    renouveler: (ecole: EcoleSkolengo, j: JetonsSkolengo) => oidc.renouveler(ecole, app, j),
    client,
    utilisateur,
  };
}

export type SkolengoMobile = ReturnType<typeof creerSkolengoMobile>;
