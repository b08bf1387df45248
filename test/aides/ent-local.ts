// A stand-in of a school's Skolengo ENT on 127.0.0.1, from two origins as the real one: the sign-in
// (OpenID Connect discovery, a login page that sends the browser back with a code or an error, the
// token endpoint counting its hits, its published keys, files that are not the API's) and the mobile
// API (the JSON:API paths that the library and the phone client call, honouring `include` and
// `fields[…]`, and its files), over data a test lays out. ID tokens are signed as the real ones, on
// the test's clock, and can be forged: claims changed or left out, another account on renewal.
import * as crypto from 'node:crypto';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import type { FenetreFausse } from './coquille-fausse.ts';

export const CHEMIN_API = '/api/v1/bff-sko-app';

/** A resource with its related resources inline; the stand-in flattens them into `included`. */
export interface Res {
  type: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, Res | Res[] | null>;
}

export interface DonneesENT {
  ecoles: Res[];
  utilisateur: Res;
  devoirs: Res[];
  /** A homework's detail; absent gives the list item, "erreur" a 500. */
  details: Record<string, Res | 'erreur'>;
  jours: Res[];
  lecons: Record<string, Res>;
  messagerie: Res;
  conversations: Res[];
  participations: Record<string, Res[]>;
  /** Files under /fichiers/: their content, "coupe" for a download cut halfway, "muet" for one that stalls. */
  fichiers: Record<string, string | 'coupe' | 'muet'>;
}

export interface RequeteVue {
  methode: string;
  chemin: string;
  query: URLSearchParams;
  corps: unknown;
  entetes: http.IncomingHttpHeaders;
}

export interface ReglagesENT {
  /** The discovery document offers PKCE S256 and the token endpoint checks it; else both ignore it. */
  pkce: boolean;
  /** The discovery offers HTTP Basic client authentication; else only the secret in the form. */
  basic: boolean;
  /** Claims laid over the next ID tokens (issuer, audience, expiry, nonce…); `etrangere` signs them with a key the ENT does not publish. */
  identite: JWTPayload & { etrangere?: boolean };
  /** Claims left out of the next ID tokens ("exp", "nonce"…). */
  sans: string[];
  /** Renewals give the tokens of this other account: its subject, and the API answers as that account. */
  autreCompte: string | null;
  /** Renewals answer without an ID token. */
  renouvellementSansIdentite: boolean;
  /** API paths (without the API prefix) answered with this body as it is, whatever its shape. */
  brutes: Record<string, unknown>;
  /** The login page sends the browser back with this OAuth error instead of a code. */
  erreurRetour: string | null;
  /** Paths of either origin that never answer. */
  muets: string[];
  /** The state the login page sends back; by default the one it received. */
  etatRetour?: string | null;
  /** `expires_in` of the token answers; null leaves it out. */
  expiresIn: number | null;
  /** Renewals answer without a refresh token. */
  sansRefresh: boolean;
  /** The next API calls answer 401 with an empty body. */
  forcer401: number;
  /** Codes sent back by the login page, in turn; by default a fresh one. */
  codes: string[];
}

export const APPLICATION = { clientId: 'App.Test.00000000-0000-4000-8000-000000000001', clientSecret: '00000000-0000-4000-8000-00000000000s', redirection: 'skoapp-test://retour' };

/** The login page follows its redirects as a browser does, telling the window of each address. */
export async function parcourir(adresse: string, f: FenetreFausse) {
  let a = adresse;
  let quoi: 'navigation' | 'redirection' = 'navigation';
  for (let i = 0; i < 5 && !f.naviguer(a, quoi) && a.startsWith('http'); i++) {
    const lieu = (await fetch(a, { redirect: 'manual' })).headers.get('location');
    if (!lieu) return;
    a = new URL(lieu, a).toString();
    quoi = 'redirection';
  }
}

/** A key pair of the ENT, its public half published, and one it never publishes. */
async function clesENT() {
  const [publiee, etrangere] = await Promise.all([generateKeyPair('RS256'), generateKeyPair('RS256')]);
  return { publiee, etrangere, jwks: { keys: [{ ...(await exportJWK(publiee.publicKey)), kid: 'cle-1', alg: 'RS256', use: 'sig' }] } };
}

/**
 * An ID token as the ENT signs it, at `maintenant` (ms): for the application, from the issuer, ten
 * years valid, with the sign-in's nonce when it answers one; then the test's forgeries.
 */
async function signer(cles: Awaited<ReturnType<typeof clesENT>>, emetteur: string, sub: string, maintenant: number, nonce: string | null, r: Pick<ReglagesENT, 'identite' | 'sans'>): Promise<string> {
  const { etrangere, ...revendications } = r.identite;
  const s = Math.floor(maintenant / 1000);
  const charge: JWTPayload = { sub, nom: 'Élève ✓ ~~~???', iss: emetteur, aud: APPLICATION.clientId, iat: s, exp: s + 10 * 365 * 86_400, ...(nonce ? { nonce } : {}), ...revendications };
  for (const k of r.sans) delete charge[k];
  return new SignJWT(charge).setProtectedHeader({ alg: 'RS256', kid: 'cle-1' }).sign((etrangere ? cles.etrangere : cles.publiee).privateKey);
}

/** `include` as JSON:API reads it: dotted relationship paths from the primary data. */
function cheminsInclus(q: URLSearchParams | null): string[][] {
  return (q?.get('include') ?? '').split(',').filter(Boolean).map((c) => c.split('.'));
}

/** `fields[type]`: the attributes asked for each type; relationships stay, as the ENT's fieldsets leave them. */
function champsDemandes(q: URLSearchParams | null): Map<string, Set<string>> {
  const m = new Map<string, Set<string>>();
  for (const [k, v] of q ?? []) {
    const type = /^fields\[(.+)\]$/.exec(k)?.[1];
    if (type) m.set(type, new Set(v.split(',').filter(Boolean)));
  }
  return m;
}

function aplatir(racines: Res[], q: URLSearchParams | null = null): { data: unknown[]; included: unknown[] } {
  const champs = champsDemandes(q);
  const ref = (r: Res) => ({ type: r.type, id: r.id });
  const forme = (r: Res) => {
    const relationships = Object.fromEntries(Object.entries(r.relationships ?? {}).map(([k, v]) => [k, { data: v === null ? null : Array.isArray(v) ? v.map(ref) : ref(v) }]));
    const gardes = champs.get(r.type);
    const attributes = Object.fromEntries(Object.entries(r.attributes ?? {}).filter(([k]) => !gardes || gardes.has(k)));
    return { type: r.type, id: r.id, attributes, relationships };
  };
  const cles = new Set(racines.map((r) => r.type + ':' + r.id));
  const inclus = new Map<string, unknown>();
  const suivre = (r: Res, chemin: string[]) => {
    if (!chemin.length) return;
    const v = r.relationships?.[chemin[0]];
    for (const x of Array.isArray(v) ? v : v ? [v] : []) {
      const k = x.type + ':' + x.id;
      if (!cles.has(k) && !inclus.has(k)) inclus.set(k, forme(x));
      suivre(x, chemin.slice(1));
    }
  };
  for (const r of racines) for (const c of cheminsInclus(q)) suivre(r, c);
  return { data: racines.map(forme), included: [...inclus.values()] };
}

const document = (r: Res, q: URLSearchParams | null) => { const { data, included } = aplatir([r], q); return { data: data[0], included }; };

function page(liste: Res[], q: URLSearchParams) {
  const offset = Number(q.get('page[offset]') ?? 0);
  const limite = Number(q.get('page[limit]') ?? 20);
  return aplatir(liste.slice(offset, offset + limite), q);
}

export function donneesVides(): DonneesENT {
  return {
    ecoles: [], utilisateur: { type: 'userInfo', id: 'ELEVE-1', attributes: { firstName: 'Léa', lastName: 'Martin', className: '4e B' } },
    devoirs: [], details: {}, jours: [], lecons: {},
    messagerie: { type: 'userMailSetting', id: 'ELEVE-1', attributes: {}, relationships: { folders: [{ type: 'folder', id: 'F-IN', attributes: { type: 'INBOX' } }], contacts: [] } },
    conversations: [], participations: {}, fichiers: {},
  };
}

/** Listens on a free port of 127.0.0.1; gives the origin. */
async function ecouter(serveur: http.Server): Promise<string> {
  await new Promise<void>((r) => serveur.listen(0, '127.0.0.1', () => r()));
  return `http://127.0.0.1:${(serveur.address() as AddressInfo).port}`;
}

/** The stand-in of an ENT whose signed-in account is `sub`; its ID tokens are made at the time `maintenant` gives (the test's clock). */
export async function demarrerENT(sub = 'ELEVE-1', o: { maintenant?: () => number } = {}) {
  const maintenant = o.maintenant ?? Date.now;
  const reglages: ReglagesENT = {
    pkce: true, basic: true, identite: {}, sans: [], autreCompte: null, renouvellementSansIdentite: false, brutes: {},
    erreurRetour: null, muets: [], expiresIn: 1800, sansRefresh: false, forcer401: 0, codes: [],
  };
  const donnees = donneesVides();
  const requetes: RequeteVue[] = [];
  /** Each path of a request held unanswered, as it arrives. */
  const tenues: string[] = [];
  const jetonsDemandes: URLSearchParams[] = [];
  const autorisations: URLSearchParams[] = [];
  /** The valid access tokens, each with its account. */
  const valides = new Map<string, string>();
  const codes = new Map<string, { defi: string | null; redirection: string; nonce: string | null }>();
  const cles = await clesENT();
  let numero = 0;
  const compteur = { jetons: 0, decouvertes: 0 };
  let emetteur = '';
  let jetonIdentite = '';

  /** A token set of an account; its ID token signed now, or the one signed at start for a set a test stores itself. */
  const emettre = (sansRefresh: boolean, idToken: string | null = jetonIdentite, compte = sub) => {
    numero++;
    const access = 'A' + numero;
    valides.set(access, compte);
    return {
      access_token: access, token_type: 'bearer', ...(idToken === null ? {} : { id_token: idToken }), scope: 'openid',
      ...(sansRefresh ? {} : { refresh_token: 'R' + numero }),
      ...(reglages.expiresIn === null ? {} : { expires_in: reglages.expiresIn }),
    };
  };

  function lire(req: http.IncomingMessage, traiter: (u: URL, brut: string) => void) {
    let brut = '';
    req.on('data', (c) => { brut += c; });
    req.on('end', () => {
      const u = new URL(req.url ?? '/', 'http://127.0.0.1');
      // A silent server: the request stays open, unanswered.
      if (reglages.muets.some((m) => u.pathname.startsWith(m))) return void tenues.push(u.pathname);
      traiter(u, brut);
    });
  }

  const envoi = (res: http.ServerResponse) => (statut: number, corps?: unknown, type = 'application/vnd.api+json') => {
    res.writeHead(statut, corps === undefined ? {} : { 'Content-Type': type });
    res.end(corps === undefined ? '' : JSON.stringify(corps));
  };

  function noter(req: http.IncomingMessage, u: URL, brut: string): unknown {
    let corps: unknown;
    try { corps = brut ? JSON.parse(brut) : undefined; } catch { corps = brut; }
    requetes.push({ methode: req.method ?? 'GET', chemin: u.pathname, query: u.searchParams, corps, entetes: req.headers });
    return corps;
  }

  const connexion = http.createServer((req, res) => lire(req, (u, brut) => {
    const envoyer = envoi(res);
    if (u.pathname === '/oidc/.well-known/openid-configuration') {
      compteur.decouvertes++;
      return envoyer(200, {
        issuer: emetteur, authorization_endpoint: baseConnexion + '/oidc/authorize', token_endpoint: baseConnexion + '/oidc/token',
        jwks_uri: baseConnexion + '/oidc/jwks',
        token_endpoint_auth_methods_supported: reglages.basic ? ['client_secret_basic', 'client_secret_post'] : ['client_secret_post'],
        ...(reglages.pkce ? { code_challenge_methods_supported: ['plain', 'S256'] } : {}),
      }, 'application/json');
    }
    if (u.pathname === '/oidc/jwks') return envoyer(200, cles.jwks, 'application/json');
    if (u.pathname === '/oidc/authorize') {
      autorisations.push(u.searchParams);
      const etat = reglages.etatRetour === undefined ? u.searchParams.get('state') : reglages.etatRetour;
      const avecEtat = etat === null ? '' : '&state=' + encodeURIComponent(etat ?? '');
      const retour = u.searchParams.get('redirect_uri');
      if (reglages.erreurRetour) {
        res.writeHead(302, { Location: `${retour}?error=${encodeURIComponent(reglages.erreurRetour)}${avecEtat}` });
        return res.end();
      }
      const code = reglages.codes.shift() ?? 'C' + crypto.randomUUID();
      codes.set(code, { defi: reglages.pkce ? u.searchParams.get('code_challenge') : null, redirection: retour ?? '', nonce: u.searchParams.get('nonce') });
      res.writeHead(302, { Location: `${retour}?code=${encodeURIComponent(code)}${avecEtat}` });
      return res.end();
    }
    if (u.pathname === '/oidc/token') return void jeton(req, res, new URLSearchParams(brut));
    noter(req, u, brut);
    if (u.pathname.startsWith('/fichiers/')) return fichier(res, decodeURIComponent(u.pathname.slice('/fichiers/'.length)));
    return envoyer(404);
  }));

  const serveurApi = http.createServer((req, res) => lire(req, (u, brut) => {
    const envoyer = envoi(res);
    const corps = noter(req, u, brut);
    if (u.pathname.startsWith('/fichiers/')) return fichier(res, decodeURIComponent(u.pathname.slice('/fichiers/'.length)));
    if (!u.pathname.startsWith(CHEMIN_API)) return envoyer(404);
    const chemin = u.pathname.slice(CHEMIN_API.length);
    if (chemin === '/schools') {
      // The directory's search ignores case, as the real one does; accents count.
      const texte = (u.searchParams.get('filter[text]') ?? '').toLowerCase();
      return envoyer(200, page(donnees.ecoles.filter((e) => String(e.attributes?.name ?? '').toLowerCase().includes(texte)), u.searchParams));
    }
    const compte = valides.get((req.headers.authorization ?? '').replace(/^Bearer /, ''));
    if (reglages.forcer401 > 0 || compte === undefined) {
      if (reglages.forcer401 > 0) reglages.forcer401--;
      return envoyer(401);
    }
    if (Object.hasOwn(reglages.brutes, chemin)) return envoyer(200, reglages.brutes[chemin]);
    return api(req.method ?? 'GET', chemin.split('/').map((x) => decodeURIComponent(x)), u.searchParams, corps, envoyer, compte);
  }));

  /** The client authentication the discovery offers, and that one only. */
  function clientReconnu(req: http.IncomingMessage, f: URLSearchParams): boolean {
    const basic = 'Basic ' + Buffer.from(encodeURIComponent(APPLICATION.clientId) + ':' + encodeURIComponent(APPLICATION.clientSecret)).toString('base64');
    if (reglages.basic) return req.headers.authorization === basic;
    return !req.headers.authorization && f.get('client_id') === APPLICATION.clientId && f.get('client_secret') === APPLICATION.clientSecret;
  }

  async function jeton(req: http.IncomingMessage, res: http.ServerResponse, f: URLSearchParams) {
    compteur.jetons++;
    jetonsDemandes.push(f);
    const refus = (description: string) => { res.writeHead(400, { 'Content-Type': 'application/json' }); res.end(JSON.stringify({ error: 'invalid_grant', error_description: description })); };
    if (!clientReconnu(req, f)) return refus('client inconnu');
    const signe = (compte: string, nonce: string | null) => signer(cles, emetteur, compte, maintenant(), nonce, reglages);
    let reponse: unknown;
    if (f.get('grant_type') === 'authorization_code') {
      const c = codes.get(f.get('code') ?? '');
      if (!c || c.redirection !== f.get('redirect_uri')) return refus('code inconnu');
      const verif = f.get('code_verifier');
      if (c.defi !== null && (!verif || crypto.createHash('sha256').update(verif).digest('base64url') !== c.defi)) return refus('vérificateur PKCE faux');
      codes.delete(f.get('code') ?? '');
      reponse = emettre(false, await signe(sub, c.nonce));
    } else if (f.get('grant_type') === 'refresh_token' && /^R\d+$/.test(f.get('refresh_token') ?? '')) {
      // A renewal's ID token says no nonce, as the real ones.
      const compte = reglages.autreCompte ?? sub;
      reponse = emettre(reglages.sansRefresh, reglages.renouvellementSansIdentite ? null : await signe(compte, null), compte);
    } else return refus('jeton de renouvellement refusé');
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reponse));
  }

  function fichier(res: http.ServerResponse, nom: string) {
    const contenu = donnees.fichiers[nom];
    if (contenu === undefined) { res.writeHead(404); return res.end(); }
    if (contenu === 'coupe' || contenu === 'muet') {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': '1000' });
      // Cut halfway once the first bytes have left, or left open without a further byte.
      res.write('%PDF-1.4 début seulement', () => { if (contenu === 'coupe') res.destroy(); });
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    res.end(contenu);
  }

  /** `compte`: the account of the call's access token; another one than the stand-in's is answered as itself. */
  function api(methode: string, parts: string[], q: URLSearchParams, corps: unknown, envoyer: (s: number, c?: unknown) => void, compte: string) {
    const [, ressource, id, sous] = parts;
    if (ressource === 'users-info' && compte !== sub) return envoyer(200, document({ type: 'userInfo', id: compte, attributes: { firstName: 'Autre', lastName: 'Compte' } }, q));
    if (ressource === 'users-info') return envoyer(200, document(donnees.utilisateur, q));
    if (ressource === 'users-mail-settings') return envoyer(200, document(donnees.messagerie, q));
    if (ressource === 'homework-assignments' && !id) return envoyer(200, page(donnees.devoirs, q));
    if (ressource === 'homework-assignments' && methode === 'PATCH') {
      const done = (corps as { data?: { attributes?: { done?: unknown } } })?.data?.attributes?.done;
      return envoyer(200, document({ type: 'homework', id, attributes: { done } }, q));
    }
    if (ressource === 'homework-assignments') {
      const d = donnees.details[id];
      if (d === 'erreur') return envoyer(500, { errors: [{ status: '500', title: 'Erreur interne' }] });
      return envoyer(200, document(d ?? donnees.devoirs.find((x) => x.id === id) ?? { type: 'homework', id }, q));
    }
    if (ressource === 'agendas') return envoyer(200, page(donnees.jours, q));
    if (ressource === 'lessons') return donnees.lecons[id] ? envoyer(200, document(donnees.lecons[id], q)) : envoyer(404, { errors: [{ title: 'Introuvable' }] });
    if (ressource === 'communications' && sous === 'participations') return envoyer(200, aplatir(donnees.participations[id] ?? [], q));
    if (ressource === 'communications' && methode === 'POST') return envoyer(201, { data: { type: 'communication', id: 'NOUVELLE', attributes: {} } });
    if (ressource === 'communications') return envoyer(200, page(donnees.conversations, q));
    if (ressource === 'participations' && methode === 'POST') return envoyer(201, { data: { type: 'participation', id: 'P-NOUVELLE', attributes: { dateTime: '2026-03-02T10:00:00Z' } } });
    return envoyer(404, { errors: [{ status: '404', detail: 'Ressource inconnue du faux ENT.' }] });
  }

  const baseConnexion = await ecouter(connexion);
  const base = await ecouter(serveurApi);
  emetteur = baseConnexion + '/oidc';
  jetonIdentite = await signer(cles, emetteur, sub, maintenant(), null, { identite: {}, sans: [] });
  const ecole = { id: 'SKO-E-1', name: 'Collège Jean Moulin', emsCode: 'ems1', emsOIDCWellKnownUrl: emetteur + '/.well-known/openid-configuration' };
  const fermer = (s: http.Server) => new Promise<void>((r) => { s.closeAllConnections(); s.close(() => r()); });

  return {
    /** The API's origin; `baseConnexion` is the sign-in's. */
    base, baseConnexion, emetteur, ecole, donnees, reglages, requetes, tenues, jetonsDemandes, autorisations, compteur,
    /** Requests of the API that reach a path (the stand-in's own paths, without the API prefix). */
    vers: (chemin: string) => requetes.filter((r) => r.chemin === CHEMIN_API + chemin),
    /** A token set as the token endpoint would have issued it, valid at the stand-in. */
    jetons: (o: Record<string, unknown> = {}) => ({ ...emettre(false), ...o }),
    /** A file of the API, and one of another origin. */
    fichier: (nom: string) => `${base}/fichiers/${encodeURIComponent(nom)}`,
    fichierEtranger: (nom: string) => `${baseConnexion}/fichiers/${encodeURIComponent(nom)}`,
    fermer: () => Promise.all([fermer(connexion), fermer(serveurApi)]).then(() => {}),
  };
}

export type EntLocal = Awaited<ReturnType<typeof demarrerENT>>;
