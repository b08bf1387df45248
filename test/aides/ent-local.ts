// A stand-in of a school's Skolengo ENT on 127.0.0.1: OpenID Connect discovery, a login page that
// sends the browser back with a code, the token endpoint (counting its hits), and the JSON:API paths
// of the mobile API that the library and the phone client call, over data a test lays out.
import * as crypto from 'node:crypto';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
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
  /** Files under /fichiers/: their content, or "coupe" for a download cut halfway. */
  fichiers: Record<string, string | 'coupe'>;
}

export interface RequeteVue {
  methode: string;
  chemin: string;
  query: URLSearchParams;
  corps: unknown;
  entetes: http.IncomingHttpHeaders;
}

export interface ReglagesENT {
  /** The discovery document offers PKCE S256. */
  pkce: boolean;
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

function b64url(v: string | Buffer): string {
  return Buffer.from(v).toString('base64url');
}

export function idToken(sub: string): string {
  return `${b64url('{"alg":"none"}')}.${b64url(JSON.stringify({ sub, nom: 'Élève ✓ ~~~???' }))}.sig`;
}

function aplatir(racines: Res[]): { data: unknown[]; included: unknown[] } {
  const vus = new Map<string, unknown>();
  const ref = (r: Res) => ({ type: r.type, id: r.id });
  const forme = (r: Res) => {
    const relationships = Object.fromEntries(Object.entries(r.relationships ?? {}).map(([k, v]) => [k, { data: v === null ? null : Array.isArray(v) ? v.map(ref) : ref(v) }]));
    return { type: r.type, id: r.id, attributes: r.attributes ?? {}, relationships };
  };
  const visiter = (r: Res) => {
    const k = r.type + ':' + r.id;
    if (vus.has(k)) return;
    vus.set(k, forme(r));
    for (const v of Object.values(r.relationships ?? {})) for (const x of Array.isArray(v) ? v : v ? [v] : []) visiter(x);
  };
  racines.forEach(visiter);
  const data = racines.map(forme);
  const cles = new Set(racines.map((r) => r.type + ':' + r.id));
  return { data, included: [...vus.entries()].filter(([k]) => !cles.has(k)).map(([, v]) => v) };
}

const document = (r: Res) => { const { data, included } = aplatir([r]); return { data: data[0], included }; };

function page(liste: Res[], q: URLSearchParams) {
  const offset = Number(q.get('page[offset]') ?? 0);
  const limite = Number(q.get('page[limit]') ?? 20);
  return aplatir(liste.slice(offset, offset + limite));
}

export function donneesVides(): DonneesENT {
  return {
    ecoles: [], utilisateur: { type: 'userInfo', id: 'ELEVE-1', attributes: { firstName: 'Léa', lastName: 'Martin', className: '4e B' } },
    devoirs: [], details: {}, jours: [], lecons: {},
    messagerie: { type: 'userMailSetting', id: 'ELEVE-1', attributes: {}, relationships: { folders: [{ type: 'folder', id: 'F-IN', attributes: { type: 'INBOX' } }], contacts: [] } },
    conversations: [], participations: {}, fichiers: {},
  };
}

export async function demarrerENT(sub = 'ELEVE-1') {
  const reglages: ReglagesENT = { pkce: true, expiresIn: 1800, sansRefresh: false, forcer401: 0, codes: [] };
  const donnees = donneesVides();
  const requetes: RequeteVue[] = [];
  const jetonsDemandes: URLSearchParams[] = [];
  const autorisations: URLSearchParams[] = [];
  const valides = new Set<string>();
  const codes = new Map<string, { defi: string | null; redirection: string }>();
  let numero = 0;
  const compteur = { jetons: 0 };

  const emettre = (sansRefresh: boolean) => {
    numero++;
    const access = 'A' + numero;
    valides.add(access);
    return {
      access_token: access, token_type: 'bearer', id_token: idToken(sub), scope: 'openid',
      ...(sansRefresh ? {} : { refresh_token: 'R' + numero }),
      ...(reglages.expiresIn === null ? {} : { expires_in: reglages.expiresIn }),
    };
  };

  const serveur = http.createServer((req, res) => {
    let brut = '';
    req.on('data', (c) => { brut += c; });
    req.on('end', () => {
      const u = new URL(req.url ?? '/', 'http://127.0.0.1');
      const envoyer = (statut: number, corps?: unknown, type = 'application/vnd.api+json') => {
        res.writeHead(statut, corps === undefined ? {} : { 'Content-Type': type });
        res.end(corps === undefined ? '' : JSON.stringify(corps));
      };
      if (u.pathname === '/oidc/.well-known/openid-configuration') {
        return envoyer(200, {
          issuer: base + '/oidc', authorization_endpoint: base + '/oidc/authorize', token_endpoint: base + '/oidc/token',
          ...(reglages.pkce ? { code_challenge_methods_supported: ['plain', 'S256'] } : {}),
        }, 'application/json');
      }
      if (u.pathname === '/oidc/authorize') {
        autorisations.push(u.searchParams);
        const code = reglages.codes.shift() ?? 'C' + crypto.randomUUID();
        codes.set(code, { defi: u.searchParams.get('code_challenge'), redirection: u.searchParams.get('redirect_uri') ?? '' });
        const etat = reglages.etatRetour === undefined ? u.searchParams.get('state') : reglages.etatRetour;
        res.writeHead(302, { Location: `${u.searchParams.get('redirect_uri')}?code=${encodeURIComponent(code)}${etat === null ? '' : '&state=' + encodeURIComponent(etat ?? '')}` });
        return res.end();
      }
      if (u.pathname === '/oidc/token') return jeton(req, res, new URLSearchParams(brut));
      let corps: unknown;
      try { corps = brut ? JSON.parse(brut) : undefined; } catch { corps = brut; }
      requetes.push({ methode: req.method ?? 'GET', chemin: u.pathname, query: u.searchParams, corps, entetes: req.headers });
      if (u.pathname.startsWith('/fichiers/')) return fichier(res, decodeURIComponent(u.pathname.slice('/fichiers/'.length)));
      if (!u.pathname.startsWith(CHEMIN_API)) return envoyer(404);
      const chemin = u.pathname.slice(CHEMIN_API.length);
      if (chemin === '/schools') {
        // The directory's search ignores case, as the real one does; accents count.
        const texte = (u.searchParams.get('filter[text]') ?? '').toLowerCase();
        return envoyer(200, page(donnees.ecoles.filter((e) => String(e.attributes?.name ?? '').toLowerCase().includes(texte)), u.searchParams));
      }
      const autorisation = req.headers.authorization ?? '';
      if (reglages.forcer401 > 0 || !valides.has(autorisation.replace(/^Bearer /, ''))) {
        if (reglages.forcer401 > 0) reglages.forcer401--;
        return envoyer(401);
      }
      return api(req.method ?? 'GET', chemin.split('/').map((s) => decodeURIComponent(s)), u.searchParams, corps, envoyer);
    });
  });

  function jeton(req: http.IncomingMessage, res: http.ServerResponse, f: URLSearchParams) {
    compteur.jetons++;
    jetonsDemandes.push(f);
    const refus = (description: string) => { res.writeHead(400, { 'Content-Type': 'application/json' }); res.end(JSON.stringify({ error: 'invalid_grant', error_description: description })); };
    const attendu = 'Basic ' + Buffer.from(encodeURIComponent(APPLICATION.clientId) + ':' + encodeURIComponent(APPLICATION.clientSecret)).toString('base64');
    if (req.headers.authorization !== attendu) return refus('client inconnu');
    let reponse: unknown;
    if (f.get('grant_type') === 'authorization_code') {
      const c = codes.get(f.get('code') ?? '');
      if (!c || c.redirection !== f.get('redirect_uri')) return refus('code inconnu');
      const verif = f.get('code_verifier');
      if (c.defi !== null && (!verif || crypto.createHash('sha256').update(verif).digest('base64url') !== c.defi)) return refus('vérificateur PKCE faux');
      codes.delete(f.get('code') ?? '');
      reponse = emettre(false);
    } else if (f.get('grant_type') === 'refresh_token' && /^R\d+$/.test(f.get('refresh_token') ?? '')) {
      reponse = emettre(reglages.sansRefresh);
    } else return refus('jeton de renouvellement refusé');
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reponse));
  }

  function fichier(res: http.ServerResponse, nom: string) {
    const contenu = donnees.fichiers[nom];
    if (contenu === undefined) { res.writeHead(404); return res.end(); }
    if (contenu === 'coupe') {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': '1000' });
      res.write('%PDF-1.4 début seulement');
      return setTimeout(() => res.destroy(), 20);
    }
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    res.end(contenu);
  }

  function api(methode: string, parts: string[], q: URLSearchParams, corps: unknown, envoyer: (s: number, c?: unknown) => void) {
    const [, ressource, id, sous] = parts;
    if (ressource === 'users-info') return envoyer(200, document(donnees.utilisateur));
    if (ressource === 'users-mail-settings') return envoyer(200, document(donnees.messagerie));
    if (ressource === 'homework-assignments' && !id) return envoyer(200, page(donnees.devoirs, q));
    if (ressource === 'homework-assignments' && methode === 'PATCH') {
      const done = (corps as { data?: { attributes?: { done?: unknown } } })?.data?.attributes?.done;
      return envoyer(200, document({ type: 'homework', id, attributes: { done } }));
    }
    if (ressource === 'homework-assignments') {
      const d = donnees.details[id];
      if (d === 'erreur') return envoyer(500, { errors: [{ status: '500', title: 'Erreur interne' }] });
      return envoyer(200, document(d ?? donnees.devoirs.find((x) => x.id === id) ?? { type: 'homework', id }));
    }
    if (ressource === 'agendas') return envoyer(200, page(donnees.jours, q));
    if (ressource === 'lessons') return donnees.lecons[id] ? envoyer(200, document(donnees.lecons[id])) : envoyer(404, { errors: [{ title: 'Introuvable' }] });
    if (ressource === 'communications' && sous === 'participations') return envoyer(200, aplatir(donnees.participations[id] ?? []));
    if (ressource === 'communications' && methode === 'POST') return envoyer(201, { data: { type: 'communication', id: 'NOUVELLE', attributes: {} } });
    if (ressource === 'communications') return envoyer(200, page(donnees.conversations, q));
    if (ressource === 'participations' && methode === 'POST') return envoyer(201, { data: { type: 'participation', id: 'P-NOUVELLE', attributes: { dateTime: '2026-03-02T10:00:00Z' } } });
    return envoyer(404, { errors: [{ status: '404', detail: 'Ressource inconnue du faux ENT.' }] });
  }

  await new Promise<void>((r) => serveur.listen(0, '127.0.0.1', () => r()));
  const base = `http://127.0.0.1:${(serveur.address() as AddressInfo).port}`;
  const ecole = { id: 'SKO-E-1', name: 'Collège Jean Moulin', emsCode: 'ems1', emsOIDCWellKnownUrl: base + '/oidc/.well-known/openid-configuration' };

  return {
    base, ecole, donnees, reglages, requetes, jetonsDemandes, autorisations, compteur,
    /** Requests of the API that reach a path (the stand-in's own paths, without the API prefix). */
    vers: (chemin: string) => requetes.filter((r) => r.chemin === CHEMIN_API + chemin),
    /** A token set as the token endpoint would have issued it, valid at the stand-in. */
    jetons: (o: Record<string, unknown> = {}) => ({ ...emettre(false), ...o }),
    fichier: (nom: string) => `${base}/fichiers/${encodeURIComponent(nom)}`,
    fermer: () => new Promise<void>((r) => { serveur.closeAllConnections(); serveur.close(() => r()); }),
  };
}

export type EntLocal = Awaited<ReturnType<typeof demarrerENT>>;
