// A stand-in HTTP server on 127.0.0.1 for the tests: answers JSON, files, statuses and redirects per
// path, can hold an answer back to try a time-out or send a body in paced pieces, answers CORS for
// the pages that call it, and records every request with its hit count.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReponseLocale =
  | { json: unknown; statut?: number }
  | {
    corps: string | Uint8Array; type?: string; statut?: number; entetes?: Record<string, string | string[]>;
    /** Sent in pieces of `octets`, `pauseMs` apart, as a slow network would. */
    rythme?: { octets: number; pauseMs: number };
  }
  | { redirection: string; statut?: number }
  /** "tete": never answers; "corps": sends the head and a first piece, then falls silent. */
  | { silence: 'tete' | 'corps' };

export interface RequeteRecue {
  methode: string;
  chemin: string;
  parametres: URLSearchParams;
  corps: string;
  entetes: http.IncomingHttpHeaders;
}

export type Route = ReponseLocale | ((q: RequeteRecue) => ReponseLocale);

export interface ServeurLocal {
  /** "http://127.0.0.1:port". */
  adresse: string;
  url(chemin: string): string;
  requetes: RequeteRecue[];
  /** Requests received for a path (without its query). */
  coups(chemin: string): number;
  route(chemin: string, r: Route): void;
  fermer(): Promise<void>;
}

export interface OptionsServeurLocal {
  /** Any page may call it: CORS headers on every answer, and preflights answered without being recorded. */
  cors?: boolean;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'accept, authorization, content-type',
  'Access-Control-Expose-Headers': 'content-length',
};

function envoyerRythme(res: http.ServerResponse, corps: Uint8Array, rythme: { octets: number; pauseMs: number }): void {
  let envoye = 0;
  const suite = () => {
    if (res.destroyed) return;
    const fin = Math.min(corps.length, envoye + rythme.octets);
    res.write(corps.subarray(envoye, fin));
    envoye = fin;
    if (envoye >= corps.length) res.end();
    else setTimeout(suite, rythme.pauseMs);
  };
  suite();
}

function envoyer(res: http.ServerResponse, r: ReponseLocale): void {
  if ('silence' in r) {
    if (r.silence === 'corps') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.write('début');
    }
    return;
  }
  if ('redirection' in r) {
    res.writeHead(r.statut ?? 302, { Location: r.redirection });
    res.end();
    return;
  }
  if ('json' in r) {
    res.writeHead(r.statut ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(r.json));
    return;
  }
  const octets = typeof r.corps === 'string' ? Buffer.from(r.corps) : r.corps;
  res.writeHead(r.statut ?? 200, { 'Content-Type': r.type ?? 'application/octet-stream', 'Content-Length': String(octets.length), ...r.entetes });
  if (r.rythme) envoyerRythme(res, octets, r.rythme);
  else res.end(octets);
}

/** Paths without a route answer 404. */
export async function lancerServeurLocal(routes: Record<string, Route> = {}, o: OptionsServeurLocal = {}): Promise<ServeurLocal> {
  const table = new Map(Object.entries(routes));
  const requetes: RequeteRecue[] = [];
  const serveur = http.createServer((req, res) => {
    if (o.cors) {
      for (const [nom, valeur] of Object.entries(CORS)) res.setHeader(nom, valeur);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }
    const morceaux: Buffer[] = [];
    req.on('data', (m: Buffer) => morceaux.push(m));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const q: RequeteRecue = { methode: req.method ?? 'GET', chemin: url.pathname, parametres: url.searchParams, corps: Buffer.concat(morceaux).toString(), entetes: req.headers };
      requetes.push(q);
      const route = table.get(url.pathname);
      envoyer(res, route === undefined ? { json: { erreur: 'introuvable' }, statut: 404 } : typeof route === 'function' ? route(q) : route);
    });
  });
  await new Promise<void>((r) => serveur.listen(0, '127.0.0.1', r));
  const adresse = `http://127.0.0.1:${(serveur.address() as AddressInfo).port}`;
  return {
    adresse,
    url: (chemin) => adresse + chemin,
    requetes,
    coups: (chemin) => requetes.filter((q) => q.chemin === chemin).length,
    route: (chemin, r) => { table.set(chemin, r); },
    fermer: () => new Promise<void>((r) => { serveur.closeAllConnections(); serveur.close(() => r()); }),
  };
}
