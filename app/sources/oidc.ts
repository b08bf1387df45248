// The OpenID Connect client of a school's ENT: discovery (https, from the issuer the school record
// names), the authorisation address with a random state and PKCE, the code exchange and the renewal
// with the client authentication the ENT offers, and the check of the ID token against the ENT's
// published keys. Plain fetch and Web Crypto, so that the desktop and the phone sign in through the
// same code.
import type { JSONWebKeySet } from 'jose';
import { adresseSure, DELAIS, requeteWeb, type Delais } from './fetcher.ts';
import { ErreurSkolengo, estDonnee, json, requete, type Donnee } from './skolengo-commun.ts';
import type { EcoleSkolengo, JetonsSkolengo } from '../donnees.ts';

/** The ENT vendor's mobile application as the school's sign-in knows it (service settings). */
export interface ApplicationENT {
  clientId: string;
  clientSecret: string;
  redirection: string;
  maintenant?: () => number;
  /** Connection and read limits of every request of the sign-in. */
  delais?: Delais;
}

/** What one sign-in keeps between the authorisation address and the code exchange. */
export interface AttenteConnexion {
  state: string;
  verificateur: string;
  /** The discovery document, read once for the whole sign-in. */
  decouverte?: Decouverte;
}

export interface Decouverte extends Donnee {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
}

const ANNULEE = 'Connexion annulée.';
const REFUSEE = 'Connexion refusée par l’ENT.';
const ERREUR_ENT = 'L’ENT a rencontré une erreur pendant la connexion : réessayez dans quelques minutes.';
const ILLISIBLE = 'La connexion de cet établissement ne répond pas comme prévu';
const DUREE_DEFAUT_S = 600;
const SUFFIXE_DECOUVERTE = '/.well-known/openid-configuration';
/** The clocks of the phone and of the ENT may differ a little. */
const TOLERANCE_S = 60;

/** The `error` of a redirect, in the user's words; an unknown one is a refusal. */
const ERREURS_RETOUR: Record<string, string> = {
  access_denied: REFUSEE,
  unauthorized_client: REFUSEE,
  login_required: ANNULEE,
  interaction_required: ANNULEE,
  consent_required: ANNULEE,
  account_selection_required: ANNULEE,
  server_error: ERREUR_ENT,
  temporarily_unavailable: ERREUR_ENT,
};

function base64Url(octets: Uint8Array): string {
  return btoa(String.fromCharCode(...octets)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function aleatoire(): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(32)));
}

/** A fresh state and PKCE verifier for one sign-in. */
export function nouvelleAttente(): AttenteConnexion {
  return { state: aleatoire(), verificateur: aleatoire() };
}

const delaisDe = (app?: ApplicationENT) => app?.delais ?? DELAIS;

/**
 * The school's discovery document. Only an https address is read, and only a document whose issuer
 * is the one the address names (the address is the issuer followed by the well-known path).
 */
export async function decouverte(ecole: EcoleSkolengo, app?: ApplicationENT): Promise<Decouverte> {
  const adresse = typeof ecole?.emsOIDCWellKnownUrl === 'string' ? ecole.emsOIDCWellKnownUrl.trim() : '';
  if (!adresse) throw new ErreurSkolengo('Cet établissement ne permet pas la connexion.');
  try {
    adresseSure(adresse);
  } catch {
    throw new ErreurSkolengo(`${ILLISIBLE} (adresse de connexion qui n’est pas en https).`);
  }
  const doc = await json(await requeteWeb(adresse, { headers: { Accept: 'application/json' } }, delaisDe(app)));
  if (!estDonnee(doc) || typeof doc.authorization_endpoint !== 'string' || typeof doc.token_endpoint !== 'string') {
    throw new ErreurSkolengo(`${ILLISIBLE} (document de découverte illisible).`);
  }
  if (typeof doc.issuer !== 'string' || doc.issuer.replace(/\/+$/, '') + SUFFIXE_DECOUVERTE !== adresse) {
    throw new ErreurSkolengo(`${ILLISIBLE} (émetteur inattendu).`);
  }
  return doc as Decouverte;
}

async function defi(verificateur: string): Promise<string> {
  return base64Url(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verificateur))));
}

/**
 * The address of the school's login page, with the state and the PKCE challenge; the discovery read
 * for it is kept in the sign-in's waiting state. PKCE goes always (a server that ignores it loses nothing).
 */
export async function urlConnexion(ecole: EcoleSkolengo, app: ApplicationENT, attente: AttenteConnexion): Promise<string> {
  const doc = await decouverte(ecole, app);
  attente.decouverte = doc;
  const query = requete({
    response_type: 'code', client_id: app.clientId, redirect_uri: app.redirection, scope: 'openid', state: attente.state,
    code_challenge: await defi(attente.verificateur), code_challenge_method: 'S256',
  });
  return doc.authorization_endpoint + (doc.authorization_endpoint.includes('?') ? '&' : '?') + query;
}

/** The first parameter of that name after a "?" or "&", decoded; null when absent or undecodable. */
function parametreRetour(adresse: string, nom: string): string | null {
  const m = new RegExp(`[?&]${nom}=([^&#]*)`).exec(adresse);
  if (!m) return null;
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return null;
  }
}

/** HTTP Basic when the ENT offers it (the default of a discovery that says nothing), else the secret in the form. */
function authentification(doc: Decouverte, app: ApplicationENT): { entetes: Record<string, string>; champs: Donnee } {
  const offertes = doc.token_endpoint_auth_methods_supported;
  if (!Array.isArray(offertes) || offertes.includes('client_secret_basic')) {
    return { entetes: { Authorization: 'Basic ' + btoa(encodeURIComponent(app.clientId) + ':' + encodeURIComponent(app.clientSecret)) }, champs: {} };
  }
  return { entetes: {}, champs: { client_id: app.clientId, client_secret: app.clientSecret } };
}

/** Why a token was refused, by the library's error classes. */
function raisons({ errors }: typeof import('jose')): Array<[(e: unknown) => boolean, string]> {
  return [
    [(e) => e instanceof errors.JWTExpired, 'elle a expiré'],
    [(e) => e instanceof errors.JWTClaimValidationFailed && e.claim === 'iss', 'émetteur inattendu'],
    [(e) => e instanceof errors.JWTClaimValidationFailed && e.claim === 'aud', 'elle est destinée à une autre application'],
  ];
}

/** The ID token: signed with one of the ENT's published keys, from its issuer, for our application, not expired. */
async function verifierIdentite(idToken: string, doc: Decouverte, app: ApplicationENT): Promise<void> {
  const refus = (raison: string) => new ErreurSkolengo(`${REFUSEE.slice(0, -1)} : identité non valable (${raison}).`);
  if (typeof doc.jwks_uri !== 'string') throw refus('l’ENT ne publie pas ses clés');
  const cles = await json(await requeteWeb(adresseSure(doc.jwks_uri), { headers: { Accept: 'application/json' } }, delaisDe(app)));
  if (!estDonnee(cles) || !Array.isArray(cles.keys)) throw refus('clés de l’ENT illisibles');
  // Loaded at the first sign-in: loaded at start, the library would weigh on every launch.
  const jose = await import('jose');
  try {
    await jose.jwtVerify(idToken, jose.createLocalJWKSet(cles as unknown as JSONWebKeySet), {
      issuer: doc.issuer, audience: app.clientId, currentDate: new Date((app.maintenant ?? Date.now)()), clockTolerance: TOLERANCE_S,
    });
  } catch (e) {
    throw refus(raisons(jose).find(([est]) => est(e))?.[1] ?? 'signature invalide');
  }
}

async function jetons(doc: Decouverte, app: ApplicationENT, champs: Donnee, identiteRequise: boolean): Promise<JetonsSkolengo> {
  const auth = authentification(doc, app);
  const reponse = await requeteWeb(doc.token_endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json', ...auth.entetes },
    body: requete({ ...champs, ...auth.champs }),
  }, delaisDe(app));
  let corps: unknown;
  try {
    corps = JSON.parse(await reponse.text());
  } catch {
    corps = undefined;
  }
  if (!reponse.ok || !estDonnee(corps) || typeof corps.access_token !== 'string' || !corps.access_token) {
    const description = estDonnee(corps) && typeof corps.error_description === 'string' && corps.error_description ? corps.error_description : null;
    throw new ErreurSkolengo(description ?? REFUSEE, reponse.status);
  }
  // The pupil's id is the ID token's subject: it is used only once the token is proved to be the ENT's.
  if (typeof corps.id_token === 'string' && corps.id_token) await verifierIdentite(corps.id_token, doc, app);
  else if (identiteRequise) throw new ErreurSkolengo(`${REFUSEE.slice(0, -1)} : l’ENT n’a pas donné d’identité.`);
  const secondes = Number(corps.expires_in ?? DUREE_DEFAUT_S);
  const duree = Number.isFinite(secondes) ? secondes : DUREE_DEFAUT_S;
  return { ...corps, expire: (app.maintenant ?? Date.now)() + duree * 1000 };
}

/**
 * Exchanges the code of the redirect address for the token set. A redirect without the state that
 * this sign-in sent (another page's, or a forged one) is refused like a cancelled sign-in; an error
 * of the ENT is said as such.
 */
export async function finirConnexion(ecole: EcoleSkolengo, app: ApplicationENT, adresse: string, attente: AttenteConnexion): Promise<JetonsSkolengo> {
  if (parametreRetour(adresse, 'state') !== attente.state) throw new ErreurSkolengo(ANNULEE);
  const erreur = parametreRetour(adresse, 'error');
  if (erreur !== null) throw new ErreurSkolengo(Object.hasOwn(ERREURS_RETOUR, erreur) ? ERREURS_RETOUR[erreur] : REFUSEE);
  const code = parametreRetour(adresse, 'code');
  if (!code) throw new ErreurSkolengo(ANNULEE);
  const doc = attente.decouverte ?? await decouverte(ecole, app);
  return jetons(doc, app, { grant_type: 'authorization_code', code, redirect_uri: app.redirection, code_verifier: attente.verificateur }, true);
}

/** The refresh-token grant; the old id and refresh tokens stay when the answer lacks them. */
export async function renouveler(ecole: EcoleSkolengo, app: ApplicationENT, ancien: JetonsSkolengo): Promise<JetonsSkolengo> {
  if (typeof ancien.refresh_token !== 'string' || !ancien.refresh_token) throw new ErreurSkolengo('Connexion refusée par l’ENT : aucun jeton de renouvellement, reconnectez le compte.');
  const nouveau = await jetons(await decouverte(ecole, app), app, { grant_type: 'refresh_token', refresh_token: ancien.refresh_token }, false);
  return { ...ancien, ...nouveau, id_token: nouveau.id_token ?? ancien.id_token, refresh_token: nouveau.refresh_token ?? ancien.refresh_token };
}

/** True when the set expires within 30 s (expiry in ms, or the seconds of an older stored set). */
export function bientotExpire(j: JetonsSkolengo, maintenant: number): boolean {
  const expire = typeof j.expire === 'number' ? j.expire : typeof j.expires_at === 'number' ? j.expires_at * 1000 : null;
  return expire !== null && maintenant > expire - 30_000;
}
