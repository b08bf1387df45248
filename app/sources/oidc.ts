// The OpenID Connect client of a school's ENT: discovery, the authorisation address with a random
// state and PKCE, the code exchange and the renewal with HTTP Basic client authentication. Plain
// fetch and Web Crypto, so that the desktop and the phone sign in through the same code.
import { ErreurSkolengo, estDonnee, json, requete, type Donnee } from './skolengo-commun.ts';
import type { EcoleSkolengo, JetonsSkolengo } from '../donnees.ts';

/** The ENT vendor's mobile application as the school's sign-in knows it (service settings). */
export interface ApplicationENT {
  clientId: string;
  clientSecret: string;
  redirection: string;
  maintenant?: () => number;
}

/** What one sign-in keeps between the authorisation address and the code exchange. */
export interface AttenteConnexion {
  state: string;
  verificateur: string;
}

export interface Decouverte extends Donnee {
  authorization_endpoint: string;
  token_endpoint: string;
}

const ANNULEE = 'Connexion annulée.';
const DUREE_DEFAUT_S = 600;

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

/** The school's discovery document, read afresh at every use. */
export async function decouverte(ecole: EcoleSkolengo): Promise<Decouverte> {
  const adresse = typeof ecole?.emsOIDCWellKnownUrl === 'string' ? ecole.emsOIDCWellKnownUrl.trim() : '';
  if (!adresse) throw new ErreurSkolengo('Cet établissement ne permet pas la connexion.');
  const doc = await json(await fetch(adresse, { headers: { Accept: 'application/json' } }));
  if (!estDonnee(doc) || typeof doc.authorization_endpoint !== 'string' || typeof doc.token_endpoint !== 'string') {
    throw new ErreurSkolengo('La connexion de cet établissement ne répond pas comme prévu (document de découverte illisible).');
  }
  return doc as Decouverte;
}

const offreS256 = (doc: Decouverte) => Array.isArray(doc.code_challenge_methods_supported) && doc.code_challenge_methods_supported.includes('S256');

async function defi(verificateur: string): Promise<string> {
  return base64Url(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verificateur))));
}

/** The address of the school's login page, with the state and, when offered, the PKCE challenge. */
export async function urlConnexion(ecole: EcoleSkolengo, app: ApplicationENT, attente: AttenteConnexion): Promise<string> {
  const doc = await decouverte(ecole);
  const pkce = offreS256(doc) ? { code_challenge: await defi(attente.verificateur), code_challenge_method: 'S256' } : {};
  const query = requete({ response_type: 'code', client_id: app.clientId, redirect_uri: app.redirection, scope: 'openid', state: attente.state, ...pkce });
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

async function jetons(ecole: EcoleSkolengo, app: ApplicationENT, champs: Donnee): Promise<JetonsSkolengo> {
  const doc = await decouverte(ecole);
  const reponse = await fetch(doc.token_endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Basic ' + btoa(encodeURIComponent(app.clientId) + ':' + encodeURIComponent(app.clientSecret)),
      Accept: 'application/json',
    },
    body: requete(champs),
  });
  let corps: unknown;
  try {
    corps = JSON.parse(await reponse.text());
  } catch {
    corps = undefined;
  }
  if (!reponse.ok || !estDonnee(corps) || typeof corps.access_token !== 'string' || !corps.access_token) {
    const description = estDonnee(corps) && typeof corps.error_description === 'string' && corps.error_description ? corps.error_description : null;
    throw new ErreurSkolengo(description ?? 'Connexion refusée par l’ENT.', reponse.status);
  }
  const secondes = Number(corps.expires_in ?? DUREE_DEFAUT_S);
  const duree = Number.isFinite(secondes) ? secondes : DUREE_DEFAUT_S;
  return { ...corps, expire: (app.maintenant ?? Date.now)() + duree * 1000 };
}

/**
 * Exchanges the code of the redirect address for the token set. A redirect without the state that
 * this sign-in sent (another page's, or a forged one) is refused like a cancelled sign-in.
 */
export async function finirConnexion(ecole: EcoleSkolengo, app: ApplicationENT, adresse: string, attente: AttenteConnexion): Promise<JetonsSkolengo> {
  const code = parametreRetour(adresse, 'code');
  if (!code || parametreRetour(adresse, 'state') !== attente.state) throw new ErreurSkolengo(ANNULEE);
  const doc = await decouverte(ecole);
  return jetons(ecole, app, {
    grant_type: 'authorization_code', code, redirect_uri: app.redirection,
    ...(offreS256(doc) ? { code_verifier: attente.verificateur } : {}),
  });
}

/** The refresh-token grant; the old id and refresh tokens stay when the answer lacks them. */
export async function renouveler(ecole: EcoleSkolengo, app: ApplicationENT, ancien: JetonsSkolengo): Promise<JetonsSkolengo> {
  if (typeof ancien.refresh_token !== 'string' || !ancien.refresh_token) throw new ErreurSkolengo('Connexion refusée par l’ENT : aucun jeton de renouvellement, reconnectez le compte.');
  const nouveau = await jetons(ecole, app, { grant_type: 'refresh_token', refresh_token: ancien.refresh_token });
  return { ...ancien, ...nouveau, id_token: nouveau.id_token ?? ancien.id_token, refresh_token: nouveau.refresh_token ?? ancien.refresh_token };
}

/** True when the set expires within 30 s (expiry in ms, or the seconds of an older stored set). */
export function bientotExpire(j: JetonsSkolengo, maintenant: number): boolean {
  const expire = typeof j.expire === 'number' ? j.expire : typeof j.expires_at === 'number' ? j.expires_at * 1000 : null;
  return expire !== null && maintenant > expire - 30_000;
}
