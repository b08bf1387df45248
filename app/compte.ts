// The gateway to the hosted backend: the one call every backend request goes through (public key,
// token when there is one, 20 s abandon, the backend's own message on refusal), and the REST access
// that page scripts reach through the "supa" channel, kept to the backend's "/rest/v1/" tables.
import type { Gerer } from './main-canaux.ts';
import { service, type Services } from './services-defaut.ts';

export const DELAI_BACKEND_MS = 20_000;
export const CHEMIN_REFUSE = 'Chemin refusé';
export const METHODE_REFUSEE = 'Méthode refusée';
const ABANDON = 'Le service en ligne d’Orvaline ne répond pas : demande abandonnée après 20 secondes.';
const INJOIGNABLE = 'Le service en ligne d’Orvaline est injoignable.';

const METHODES = new Set(['GET', 'POST', 'PATCH', 'PUT', 'DELETE']);

export type Recuperer = typeof fetch;

/** A refusal of the backend: its message, with the status and the backend's code. */
export class ErreurBackend extends Error {
  constructor(message: string, readonly statut: number, readonly code: string | null) {
    super(message);
    this.name = 'ErreurBackend';
  }
}

export interface Appel {
  methode?: string;
  /** Appended to the backend's base address. */
  chemin: string;
  corps?: unknown;
  jeton?: string | null;
  entetes?: Record<string, string>;
}

/** The answer's text as JSON: empty is an empty object, anything else not JSON a message. */
function decoder(texte: string): unknown {
  if (texte === '') return {};
  try {
    return JSON.parse(texte);
  } catch {
    return { message: texte };
  }
}

function messageDe(reponse: unknown, statut: number): { message: string; code: string | null } {
  const r = typeof reponse === 'object' && reponse !== null ? (reponse as Record<string, unknown>) : {};
  const message = [r.msg, r.message, r.error_description, r.error].find((v): v is string => typeof v === 'string' && v !== '');
  const code = [r.error_code, r.code].find((v) => typeof v === 'string' || typeof v === 'number');
  return { message: message ?? `HTTP ${statut}`, code: code === undefined ? null : String(code) };
}

/** The call shared by every backend request; an abandoned or unreachable call fails in French. */
export async function appelBackend(services: Services, a: Appel, recuperer: Recuperer = fetch): Promise<unknown> {
  const base = service(services, 'backendUrl');
  const cle = service(services, 'backendCle');
  const controleur = new AbortController();
  const minuterie = setTimeout(() => controleur.abort(), DELAI_BACKEND_MS);
  try {
    const entetes: Record<string, string> = { apikey: cle, 'Content-Type': 'application/json' };
    if (a.jeton) entetes.Authorization = 'Bearer ' + a.jeton;
    Object.assign(entetes, a.entetes);
    let reponse: Response;
    try {
      reponse = await recuperer(base.replace(/\/+$/, '') + a.chemin, {
        method: a.methode ?? 'GET',
        headers: entetes,
        body: a.corps === undefined || a.corps === null ? undefined : JSON.stringify(a.corps),
        signal: controleur.signal,
      });
    } catch {
      throw new Error(controleur.signal.aborted ? ABANDON : INJOIGNABLE);
    }
    const texte = await reponse.text().catch(() => { throw new Error(controleur.signal.aborted ? ABANDON : INJOIGNABLE); });
    const decode = decoder(texte);
    if (reponse.status < 200 || reponse.status > 299) {
      const { message, code } = messageDe(decode, reponse.status);
      throw new ErreurBackend(message, reponse.status, code);
    }
    return decode;
  } finally {
    clearTimeout(minuterie);
  }
}

/**
 * Whether a page may reach this path: a table or procedure under "/rest/v1/", with nothing that could
 * take the request elsewhere on the backend (dot segments, also encoded, backslashes, "//", "#",
 * blanks or control characters).
 */
export function cheminRestAccepte(chemin: string): boolean {
  if (!/^\/rest\/v1\/[a-z_]/.test(chemin)) return false;
  if (/[\s\u0000-\u001f\u007f\\#]/.test(chemin)) return false;
  const partie = chemin.split('?')[0];
  if (partie.includes('//')) return false;
  return !partie.split('/').some((s) => /^(?:\.|%2e){1,2}$/i.test(s));
}

/** The address a REST path leads to, which must keep the backend's origin and its "/rest/v1/" folder. */
export function adresseRest(base: string, chemin: string): URL {
  const racine = new URL(base);
  const adresse = new URL(base.replace(/\/+$/, '') + chemin);
  const dossier = racine.pathname.replace(/\/+$/, '') + '/rest/v1/';
  if (!cheminRestAccepte(chemin) || adresse.origin !== racine.origin || !adresse.pathname.startsWith(dossier)) throw new Error(CHEMIN_REFUSE);
  return adresse;
}

/** Written rows come back, merged into the row of the same key where the path asks it. */
function preferDe(methode: string, chemin: string): Record<string, string> {
  if (methode !== 'POST' || chemin.includes('/rpc/')) return {};
  return { Prefer: (chemin.includes('on_conflict=') ? 'resolution=merge-duplicates,' : '') + 'return=representation' };
}

export interface OptionsRest {
  services: () => Services;
  /** The signed-in account's valid token, or null; a failure counts as none. */
  jeton: () => Promise<string | null>;
  recuperer?: Recuperer;
}

/** The generic REST access of the account client. */
export function creerRest(o: OptionsRest) {
  return {
    async rest(methode: string, chemin: string, corps?: unknown, r: { sansJeton?: boolean } = {}): Promise<unknown> {
      const m = (methode || 'GET').toUpperCase();
      if (!METHODES.has(m)) throw new Error(METHODE_REFUSEE);
      if (!cheminRestAccepte(chemin)) throw new Error(CHEMIN_REFUSE);
      const services = o.services();
      adresseRest(service(services, 'backendUrl'), chemin);
      const jeton = r.sansJeton ? null : await o.jeton().catch(() => null);
      return appelBackend(services, { methode: m, chemin, corps, jeton, entetes: preferDe(m, chemin) }, o.recuperer);
    },
  };
}

/** The "supa" channel: open to every profile, without the account's token while a child's profile is open. */
export function enregistrerCanalSupa(gerer: Gerer, o: OptionsRest & { enfantOuvert: () => string | null }): void {
  const { rest } = creerRest(o);
  gerer('supa', (_d, methode: string, chemin: string, corps?: unknown) => rest(methode, chemin, corps, { sansJeton: o.enfantOuvert() !== null }));
}
