// The OpenID Connect client of a school's ENT: discovery (https, from the issuer the school record
// names), the authorisation address with a random state, nonce and PKCE, the code exchange and the
// renewal with the client authentication the ENT offers, and the check of the ID token against the
// ENT's published keys, its claims and this sign-in, or on renewal the first token's account. Plain
// fetch and Web Crypto, so that the desktop and the phone sign in through the same code.
import * as horloge from '../commun/horloge.ts';
import type { JSONWebKeySet } from 'jose';
import { adresseSure, DELAIS, requeteWeb, type Delais } from './fetcher.ts';
import { AUTRE_COMPTE, ErreurSkolengo, estDonnee, identite, json, memeTitulaire, refusIdentite as refus, requete, type Donnee } from './skolengo-commun.ts';
import type { EcoleSkolengo, JetonsSkolengo } from '../donnees.ts';

/** The ENT vendor's mobile application as the school's sign-in knows it (service settings). */
export interface ApplicationENT {
  clientId: string;
  clientSecret: string;
  redirection: string;
  /** The ENT's mobile API base, which says whose a renewed access token is when the renewal gives no ID token. */
  api: string;
  maintenant?: () => number;
  /** Connection and read limits of every request of the sign-in. */
  delais?: Delais;
}

/** What one sign-in keeps between the authorisation address and the code exchange. */
export interface AttenteConnexion {
  state: string;
  /** Sent with the state; the ID token must carry it back, so that no other sign-in's token is taken for this one. */
  nonce: string;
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
/** The clocks of the phone and of the ENT may differ a little, either way. */
const TOLERANCE_S = 120;
/** Every ID token says who it is about, for which application, from whom, when it was made and until when. */
const REVENDICATIONS = ['exp', 'iat', 'sub', 'aud', 'iss'];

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

/** A fresh state, nonce and PKCE verifier for one sign-in. */
export function nouvelleAttente(): AttenteConnexion {
  return { state: aleatoire(), nonce: aleatoire(), verificateur: aleatoire() };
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
    response_type: 'code', client_id: app.clientId, redirect_uri: app.redirection, scope: 'openid', state: attente.state, nonce: attente.nonce,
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

/** What an ID token must say beyond what every one says: this sign-in's nonce, or on renewal the first token's account. */
type IdentiteAttendue =
  | { connexion: true; nonce: string }
  | { connexion: false; premiere: Donnee };

const SANS: Readonly<Record<string, string>> = {
  exp: 'sans date d’expiration', iat: 'sans date d’émission', sub: 'sans identifiant', aud: 'sans application destinataire', iss: 'sans émetteur',
};
const CONTRAIRES: Readonly<Record<string, string>> = {
  iss: 'émetteur inattendu', aud: 'elle est destinée à une autre application', sub: AUTRE_COMPTE, nbf: 'elle n’est pas encore valable',
};

/** Why a token was refused, by the library's error classes. */
function raison({ errors }: typeof import('jose'), e: unknown): string {
  if (e instanceof errors.JWTExpired) return 'elle a expiré';
  if (!(e instanceof errors.JWTClaimValidationFailed)) return 'signature invalide';
  if (e.reason === 'missing' && Object.hasOwn(SANS, e.claim)) return SANS[e.claim];
  if (e.reason === 'invalid') return `valeur « ${e.claim} » illisible`;
  return Object.hasOwn(CONTRAIRES, e.claim) ? CONTRAIRES[e.claim] : 'elle est mal formée';
}

/**
 * What the signature leaves to check: about someone (a subject of text); asked for by our application
 * when it names who asked (`azp`), which it must when it has several audiences; made no later than
 * now (within the clocks' difference); at a sign-in, for this one (its nonce); on renewal, a nonce
 * only when the first token's.
 */
function verifierRevendications(r: Donnee, attendue: IdentiteAttendue, clientId: string, maintenant: number): void {
  if (typeof r.sub !== 'string') throw refus('valeur « sub » illisible');
  if (!r.sub.trim()) throw refus(SANS.sub);
  if (r.azp !== undefined && r.azp !== clientId) throw refus(CONTRAIRES.aud);
  if (Array.isArray(r.aud) && r.aud.length > 1 && r.azp === undefined) throw refus('elle a plusieurs destinataires sans nommer l’application qui l’a demandée');
  if (typeof r.iat === 'number' && r.iat > maintenant / 1000 + TOLERANCE_S) throw refus('elle est datée de l’avenir');
  if (attendue.connexion && r.nonce !== attendue.nonce) throw refus('elle ne répond pas à cette connexion');
  if (!attendue.connexion && r.nonce !== undefined && r.nonce !== attendue.premiere.nonce) throw refus('elle ne répond pas à la première connexion');
}

/**
 * The ID token: signed with one of the ENT's published keys, from its issuer, for our application
 * (among its audiences, and the one that asked for it when it says so), with every claim an ID token carries, not expired, made no later than now; at a sign-in, for this
 * one; on renewal, about the first token's account, whose stored data are never given another's.
 */
async function verifierIdentite(idToken: string, doc: Decouverte, app: ApplicationENT, attendue: IdentiteAttendue): Promise<void> {
  if (typeof doc.jwks_uri !== 'string') throw refus('l’ENT ne publie pas ses clés');
  const cles = await json(await requeteWeb(adresseSure(doc.jwks_uri), { headers: { Accept: 'application/json' } }, delaisDe(app)));
  if (!estDonnee(cles) || !Array.isArray(cles.keys)) throw refus('clés de l’ENT illisibles');
  // Loaded at the first sign-in: loaded at start, the library would weigh on every launch.
  const jose = await import('jose');
  const maintenant = (app.maintenant ?? horloge.maintenant)();
  const sub = attendue.connexion ? undefined : attendue.premiere.sub;
  let revendications: Donnee;
  try {
    ({ payload: revendications } = await jose.jwtVerify(idToken, jose.createLocalJWKSet(cles as unknown as JSONWebKeySet), {
      issuer: doc.issuer, audience: app.clientId, subject: typeof sub === 'string' ? sub : undefined, requiredClaims: REVENDICATIONS,
      currentDate: new Date(maintenant), clockTolerance: TOLERANCE_S,
    }));
  } catch (e) {
    throw refus(raison(jose, e));
  }
  verifierRevendications(revendications, attendue, app.clientId, maintenant);
}

async function jetons(doc: Decouverte, app: ApplicationENT, champs: Donnee, attendue: IdentiteAttendue): Promise<JetonsSkolengo> {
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
  if (typeof corps.id_token === 'string' && corps.id_token) await verifierIdentite(corps.id_token, doc, app, attendue);
  else if (attendue.connexion) throw new ErreurSkolengo(`${REFUSEE.slice(0, -1)} : l’ENT n’a pas donné d’identité.`);
  const secondes = Number(corps.expires_in ?? DUREE_DEFAUT_S);
  const duree = Number.isFinite(secondes) ? secondes : DUREE_DEFAUT_S;
  return { ...corps, expire: (app.maintenant ?? horloge.maintenant)() + duree * 1000 };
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
  return jetons(doc, app, { grant_type: 'authorization_code', code, redirect_uri: app.redirection, code_verifier: attente.verificateur }, { connexion: true, nonce: attente.nonce });
}

/**
 * The refresh-token grant; the old id and refresh tokens stay when the answer lacks them. A renewal
 * about another account than the first one's (its new ID token, or without one the API, says whose it
 * is) is refused before anything is stored, and asks for a new sign-in.
 */
export async function renouveler(ecole: EcoleSkolengo, app: ApplicationENT, ancien: JetonsSkolengo): Promise<JetonsSkolengo> {
  if (typeof ancien.refresh_token !== 'string' || !ancien.refresh_token) throw new ErreurSkolengo('Connexion refusée par l’ENT : aucun jeton de renouvellement, reconnectez le compte.');
  const champs = { grant_type: 'refresh_token', refresh_token: ancien.refresh_token };
  const nouveau = await jetons(await decouverte(ecole, app), app, champs, { connexion: false, premiere: identite(ancien) });
  const renouveles = { ...ancien, ...nouveau, id_token: nouveau.id_token ?? ancien.id_token, refresh_token: nouveau.refresh_token ?? ancien.refresh_token };
  if (nouveau.id_token === undefined) await memeTitulaire(app.api, ecole, ancien, renouveles, delaisDe(app));
  return renouveles;
}

/** True when the set expires within 30 s (expiry in ms, or the seconds of an older stored set). */
export function bientotExpire(j: JetonsSkolengo, maintenant: number): boolean {
  const expire = typeof j.expire === 'number' ? j.expire : typeof j.expires_at === 'number' ? j.expires_at * 1000 : null;
  return expire !== null && maintenant > expire - 30_000;
}
