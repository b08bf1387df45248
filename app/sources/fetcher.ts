// HTTP for the school sources: the fetcher that drives the Pronote client, and plain GETs of files
// and JSON, all with a read time-out so that a silent server never hangs a collection or a search.

export interface Delais {
  /** Longest silence from the request to the answer's head, then between two parts of its body. */
  lectureMs: number;
}

/**
 * The phone's native HTTP client gives 30 s to connect and 60 s of silence while reading. A fetch cannot
 * tell when it has connected, so the wait for the answer's head counts from the request itself: a server
 * that accepts and never answers fails after 60 s, never later.
 */
export const DELAIS: Delais = { lectureMs: 60_000 };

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

/** Statuses whose answer has no body. */
const SANS_CORPS = new Set([101, 204, 205, 304]);

/** A request that could not reach the server, said in French; its name keeps it a network error. */
function erreurReseau(url: string, cause: unknown): Error {
  const e = new Error(`${new URL(url).host} est injoignable : vérifiez la connexion Internet.`, { cause });
  e.name = 'NetworkError';
  return e;
}

/**
 * One request: the answer's head must come within one read delay of the request, then the body may
 * never pause longer than that. The answer is handed over as it comes, its body still
 * watched, so that a download is streamed; every timer is cleared once the body is read or dropped.
 * Plain fetch, so that the phone page runs it too.
 */
export async function requeteWeb(url: string, init: RequestInit = {}, d: Delais = DELAIS): Promise<Response> {
  const controleur = new AbortController();
  let minuterie: ReturnType<typeof setTimeout> | undefined;
  let expire!: (e: Error) => void;
  const delai = new Promise<never>((_, rejeter) => { expire = rejeter; });
  delai.catch(() => {});
  const armer = (ms: number) => {
    clearTimeout(minuterie);
    minuterie = setTimeout(() => {
      const e = erreurDelai(url);
      expire(e);
      controleur.abort(e);
    }, ms);
  };
  const arreter = () => clearTimeout(minuterie);
  armer(d.lectureMs);
  let r: Response;
  try {
    // The race ends the wait even where a fetch does not heed its signal.
    r = await Promise.race([fetch(url, { ...init, signal: controleur.signal }), delai]);
  } catch (e) {
    arreter();
    throw e instanceof Error && e.name === 'TimeoutError' ? e : erreurReseau(url, e);
  }
  const lecteur = SANS_CORPS.has(r.status) ? undefined : r.body?.getReader();
  if (!lecteur) {
    arreter();
    return r;
  }
  const corps = new ReadableStream<Uint8Array>({
    async pull(c) {
      armer(d.lectureMs);
      try {
        const lu = await Promise.race([lecteur.read(), delai]);
        arreter();
        if (lu.done) c.close();
        else c.enqueue(lu.value);
      } catch (e) {
        arreter();
        c.error(e instanceof Error && e.name === 'TimeoutError' ? e : erreurReseau(url, e));
      }
    },
    cancel(raison) {
      arreter();
      return lecteur.cancel(raison);
    },
  });
  return new Response(corps, { status: r.status, statusText: r.statusText, headers: r.headers });
}

/** A web address that may carry a secret or be trusted: https, or plain http to this machine itself. */
export function adresseSure(adresse: string): string {
  let url: URL;
  try {
    url = new URL(adresse);
  } catch {
    throw new Error(`Adresse illisible : « ${adresse.slice(0, 200)} ».`);
  }
  const locale = ['127.0.0.1', '[::1]', 'localhost'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && locale)) throw new Error(`Adresse refusée : « ${adresse.slice(0, 200)} » n’est pas une adresse https.`);
  return url.href;
}

function coller(morceaux: Uint8Array[]): Uint8Array {
  const tout = new Uint8Array(morceaux.reduce((n, m) => n + m.length, 0));
  let i = 0;
  for (const m of morceaux) { tout.set(m, i); i += m.length; }
  return tout;
}

async function envoyer(url: string, init: RequestInit, d: Delais): Promise<Reponse> {
  const r = await requeteWeb(url, init, d);
  const morceaux: Uint8Array[] = [];
  const lecteur = r.body?.getReader();
  for (let lu = await lecteur?.read(); lu && !lu.done; lu = await lecteur!.read()) morceaux.push(lu.value);
  return { ok: r.ok, status: r.status, headers: r.headers, octets: coller(morceaux) };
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
