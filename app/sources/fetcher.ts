// HTTP for the school sources: the fetcher that drives the Pronote client, and plain GETs of files
// and JSON, all with a connection and a read time-out so that a silent server never hangs a collection.

export interface Delais {
  /** Time to reach the server. */
  connexionMs: number;
  /** Longest silence while waiting for the answer or reading it. */
  lectureMs: number;
}

/** As the phone's native HTTP client: 30 s to connect, 60 s of silence while reading. */
export const DELAIS: Delais = { connexionMs: 30_000, lectureMs: 60_000 };

/** What the Pronote client asks of a fetcher. */
export interface RequeteClient {
  url: URL | string;
  method?: string;
  headers?: Headers | Record<string, string>;
  content?: string;
  /** "manual" turns redirect following off. */
  redirect?: 'follow' | 'manual';
}

export interface ReponseClient {
  status: number;
  content: string;
  /** Names in any case; several values of one header joined by ", ". */
  headers: Headers;
}

export type FetcherClient = (requete: RequeteClient) => Promise<ReponseClient>;

interface Reponse {
  ok: boolean;
  status: number;
  headers: Headers;
  octets: Uint8Array;
}

function erreurDelai(url: string): Error {
  const e = new Error(`${new URL(url).host} ne répond pas : délai dépassé.`);
  e.name = 'TimeoutError';
  return e;
}

function coller(morceaux: Uint8Array[]): Uint8Array {
  const tout = new Uint8Array(morceaux.reduce((n, m) => n + m.length, 0));
  let i = 0;
  for (const m of morceaux) { tout.set(m, i); i += m.length; }
  return tout;
}

/**
 * One request: the answer's head must come within the connection and one read delay, then the body
 * may never pause longer than the read delay. Every timer is cleared whatever the outcome.
 */
async function envoyer(url: string, init: RequestInit, d: Delais): Promise<Reponse> {
  const controleur = new AbortController();
  let minuterie: ReturnType<typeof setTimeout> | undefined;
  const armer = (ms: number) => {
    clearTimeout(minuterie);
    minuterie = setTimeout(() => controleur.abort(erreurDelai(url)), ms);
  };
  try {
    armer(d.connexionMs + d.lectureMs);
    const r = await fetch(url, { ...init, signal: controleur.signal });
    const morceaux: Uint8Array[] = [];
    const lecteur = r.body?.getReader();
    for (;;) {
      armer(d.lectureMs);
      const lu = lecteur ? await lecteur.read() : { done: true as const, value: undefined };
      if (lu.done) break;
      morceaux.push(lu.value);
    }
    return { ok: r.ok, status: r.status, headers: r.headers, octets: coller(morceaux) };
  } finally {
    clearTimeout(minuterie);
  }
}

/** Only web addresses are fetched: a platform's answer never makes us read a local resource. */
function adresseWeb(adresse: string): string {
  let url: URL;
  try {
    url = new URL(adresse);
  } catch {
    throw new Error(`Adresse illisible : « ${adresse.slice(0, 200)} ».`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`Adresse refusée : « ${adresse.slice(0, 200)} » n’est pas une adresse web.`);
  return url.href;
}

/** The fetcher given to the Pronote client on the desktop: every request of the client goes through it. */
export function creerFetcher(d: Delais = DELAIS): FetcherClient {
  return async (q) => {
    const r = await envoyer(adresseWeb(String(q.url)), {
      method: q.method ?? 'GET',
      headers: q.headers,
      body: q.content,
      redirect: q.redirect ?? 'follow',
    }, d);
    return { status: r.status, content: new TextDecoder().decode(r.octets), headers: r.headers };
  };
}

export const fetcherBureau: FetcherClient = creerFetcher();

/** A plain GET of a file, redirects followed; the caller decides what an unsuccessful answer means. */
export async function obtenir(adresse: string, d: Delais = DELAIS): Promise<{ ok: boolean; status: number; octets: Uint8Array }> {
  const r = await envoyer(adresseWeb(adresse), { redirect: 'follow' }, d);
  return { ok: r.ok, status: r.status, octets: r.octets };
}

/** A plain GET of a JSON answer; `service` names the service in the errors. */
export async function obtenirJson(adresse: string, service: string, d: Delais = DELAIS): Promise<unknown> {
  const r = await obtenir(adresse, d);
  if (!r.ok) throw new Error(`${service} : HTTP ${r.status}.`);
  try {
    return JSON.parse(new TextDecoder().decode(r.octets));
  } catch {
    throw new Error(`${service} : réponse illisible.`);
  }
}
