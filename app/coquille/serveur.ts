// The loopback server of the desktop: the built page's static files, and the bridge as a WebSocket
// that only a page holding this launch's secret, from this server's own origin, may use.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as http from 'node:http';
import type * as net from 'node:net';
import * as path from 'node:path';
import { pipeline } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { FIN_APPLICATION } from '../commun/canaux.ts';
import { envoyerJson } from './envoi-json.ts';
import type { Demandeur, Gestionnaire } from './types.ts';

export const CHEMIN_PONT = '/pont';
export const PROTOCOLE = 'orvaline';
const TAILLE_MESSAGE_MAX = 96 * 1024 * 1024;
/** How long a page may take to answer the bridge's closing before its connection is cut. */
const FERMETURE_MS = 1_000;
/**
 * Connections that have not opened the bridge need no secret, so anyone on the machine may open them:
 * bounded in number, each closed a short while after it came, and the oldest closed first to make room,
 * they can never take the file handles the rest of the app needs nor keep the page itself out.
 */
export const LIMITES = { nonAuthentifiees: 64, delaiMs: 5_000 };

export const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.woff': 'font/woff', '.wasm': 'application/wasm',
  '.map': 'application/json', '.txt': 'text/plain; charset=utf-8', '.gz': 'application/gzip', '.traineddata': 'application/octet-stream',
};

/**
 * A file named after its content never changes under that name: the browser may keep it. The build names
 * so the page's script and data (`app.1a2b3c4d5e6f.js`) and the script's parts (`morceaux/chart-QB53W4OD.js`).
 */
const VERSIONNE = /(\.[0-9a-f]{12}\.[a-z]+|\/morceaux\/[^/]+-[0-9A-Z]{8}\.js)$/;
const GARDE_VERSIONNE = 'max-age=31536000, immutable';

const accepteGzip = (req: http.IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

/** A shell-level message between the layer and a page (window focus, notifications, tray menu…). */
export type MessageCoquille = { coquille: string; [cle: string]: unknown };

export interface Page {
  demandeur: Demandeur;
  /** A page shown as a preview (its address's query holds "cadre"): only what is sent to it alone reaches it. */
  cadre: boolean;
  /** The page said it may show system notifications itself. */
  notificationsPermises: boolean;
  envoyer(message: unknown): void;
}

export interface ServeurPage {
  readonly port: number;
  readonly origine: string;
  /** The page's address with the launch secret in its fragment, for our own windows alone; a query for a preview. */
  adressePage(onglet?: string, requete?: URLSearchParams): string;
  gerer(canal: string, gestionnaire: Gestionnaire): void;
  /** Sends to every page but the previews. */
  diffuser(message: unknown): void;
  pages(): Page[];
  surMessageCoquille(rappel: (m: MessageCoquille, page: Page) => void): void;
  surPages(rappel: (nombre: number) => void): void;
  fermer(): Promise<void>;
}

/** Whether a page's address is a preview's. */
export function adresseDeCadre(adresse: string): boolean {
  try { return new URL(adresse).searchParams.has('cadre'); } catch { return false; }
}

/** Resolves a request path inside the build folder, or null when it would leave it (links are checked when served). */
export function fichierStatique(racine: string, cheminUrl: string): string | null {
  let decode: string;
  try { decode = decodeURIComponent(cheminUrl); } catch { return null; }
  if (decode.includes('\0')) return null;
  const relatif = decode === '/' ? 'index.html' : decode.replace(/^\/+/, '');
  const base = path.resolve(racine);
  const cible = path.resolve(base, relatif);
  return cible.startsWith(base + path.sep) ? cible : null;
}

function egalSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/** The error as the desktop shell delivers a failed request: the page strips this prefix. */
export function texteErreurPont(canal: string, e: unknown): string {
  const prefixe = `Error invoking remote method '${canal}': `;
  return e instanceof Error ? prefixe + 'Error: ' + e.message : prefixe + String(e);
}

export async function demarrerServeur(racine: string, secret = crypto.randomBytes(32).toString('hex'), limites = LIMITES): Promise<ServeurPage> {
  const gestionnaires = new Map<string, Gestionnaire>();
  const pages = new Map<WebSocket, Page>();
  const ecouteursCoquille: Array<(m: MessageCoquille, page: Page) => void> = [];
  const ecouteursPages: Array<(n: number) => void> = [];
  let port = 0;
  const hote = () => `127.0.0.1:${port}`;
  const origine = () => `http://${hote()}`;

  // Paths are compared with the build folder's real path, so that a link anywhere below it shows.
  const base = fs.realpathSync(racine);
  const serveur = http.createServer((req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Cache-Control', 'no-store');
    if (req.headers.host !== hote()) return repondre(res, 403);
    if (req.method !== 'GET' && req.method !== 'HEAD') return repondre(res, 405);
    const url = new URL(req.url ?? '/', origine());
    const fichier = fichierStatique(base, url.pathname);
    if (!fichier) return repondre(res, 403);
    fs.realpath(fichier, (errReel, reel) => {
      if (errReel) return repondre(res, 404);
      if (reel !== fichier) return repondre(res, 403);
      servirFichier(req, res, fichier);
    });
  });
  serveur.headersTimeout = limites.delaiMs;
  serveur.requestTimeout = 3 * limites.delaiMs;
  serveur.keepAliveTimeout = limites.delaiMs / 2;

  /** Connections without the secret, oldest first, each with its deadline and its answers under way. */
  const enAttente = new Map<net.Socket, { echeance: ReturnType<typeof setTimeout>; enCours: number; echue: boolean }>();
  serveur.on('connection', (socket: net.Socket) => {
    if (enAttente.size >= limites.nonAuthentifiees) fermer(plusAncienne());
    const attente = {
      enCours: 0,
      echue: false,
      // A file being sent is not cut short: the connection ends with that answer.
      echeance: setTimeout(() => { attente.echue = true; if (attente.enCours === 0) fermer(socket); }, limites.delaiMs),
    };
    enAttente.set(socket, attente);
    socket.once('close', () => liberer(socket));
  });
  serveur.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    const attente = enAttente.get(req.socket);
    if (!attente) return;
    attente.enCours++;
    res.once('close', () => {
      attente.enCours--;
      if (attente.echue && attente.enCours === 0) fermer(req.socket);
    });
  });

  /** The oldest waiting connection, one that is not sending a file when there is one. */
  function plusAncienne(): net.Socket {
    for (const [socket, attente] of enAttente) if (attente.enCours === 0) return socket;
    return enAttente.keys().next().value!;
  }

  function fermer(socket: net.Socket) {
    liberer(socket);
    socket.destroy();
  }

  /** The connection leaves the waiting ones: closed, or opened the bridge with the secret. */
  function liberer(socket: net.Socket) {
    const attente = enAttente.get(socket);
    if (!attente) return;
    clearTimeout(attente.echeance);
    enAttente.delete(socket);
  }

  /**
   * The files being sent on each connection. An answer queued behind others of the same connection
   * (pipelined requests) never learns that the connection closed: its file is closed with the connection,
   * else every cut connection would keep a file open for good.
   */
  const fluxParConnexion = new WeakMap<net.Socket, Set<fs.ReadStream>>();
  function fluxDe(socket: net.Socket): Set<fs.ReadStream> {
    const connus = fluxParConnexion.get(socket);
    if (connus) return connus;
    const ouverts = new Set<fs.ReadStream>();
    fluxParConnexion.set(socket, ouverts);
    socket.once('close', () => { for (const f of ouverts) f.destroy(); ouverts.clear(); });
    return ouverts;
  }

  /**
   * The file, or the gzip copy the build wrote beside it (a plain file, not older than it) to a browser that
   * takes gzip; a versioned file may be kept by the browser.
   */
  function servirFichier(req: http.IncomingMessage, res: http.ServerResponse, fichier: string) {
    const enTetes = { 'Content-Type': TYPES[path.extname(fichier)] ?? 'application/octet-stream', ...(VERSIONNE.test(fichier) ? { 'Cache-Control': GARDE_VERSIONNE } : {}) };
    const envoyer = (chemin: string, taille: number, plus: Record<string, string> = {}) => {
      res.writeHead(200, { ...enTetes, ...plus, 'Content-Length': taille });
      if (req.method === 'HEAD') return res.end();
      if (req.socket.destroyed) return;
      const flux = fs.createReadStream(chemin);
      const ouverts = fluxDe(req.socket);
      ouverts.add(flux);
      // A failed read cuts the answer short, and its connection with it: the browser sees it was not whole.
      pipeline(flux, res, () => ouverts.delete(flux));
    };
    fs.stat(fichier, (err, st) => {
      if (err || !st.isFile()) return repondre(res, 404);
      if (!accepteGzip(req)) return envoyer(fichier, st.size);
      fs.lstat(fichier + '.gz', (errGz, gz) => {
        if (errGz || !gz.isFile() || gz.mtimeMs < st.mtimeMs) return envoyer(fichier, st.size, { Vary: 'Accept-Encoding' });
        envoyer(fichier + '.gz', gz.size, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      });
    });
  }

  const wss = new WebSocketServer({
    server: serveur,
    path: CHEMIN_PONT,
    maxPayload: TAILLE_MESSAGE_MAX,
    verifyClient: ({ req }, fin) => {
      const protocoles = String(req.headers['sec-websocket-protocol'] ?? '').split(',').map((s) => s.trim());
      const ok = req.headers.origin === origine() && req.headers.host === hote()
        && protocoles.includes(PROTOCOLE) && protocoles.some((p) => egalSecret(p, secret));
      fin(ok, 403);
    },
    handleProtocols: () => PROTOCOLE,
  });

  wss.on('connection', (ws, req) => {
    // An open bridge holds the secret: it is the page, and may stay open as long as it likes.
    liberer(req.socket);
    const page: Page = {
      demandeur: { adresse: origine() + '/' },
      cadre: false,
      notificationsPermises: false,
      envoyer: (m) => { if (ws.readyState === ws.OPEN) envoyerJson(ws, m); },
    };
    pages.set(ws, page);
    signalerPages();
    ws.on('message', (brut) => { void traiter(ws, page, brut.toString()); });
    ws.on('close', () => { pages.delete(ws); signalerPages(); });
    ws.on('error', () => ws.terminate());
  });

  function signalerPages() {
    for (const r of ecouteursPages) r(pages.size);
  }

  async function traiter(ws: WebSocket, page: Page, texte: string) {
    let m: { id?: unknown; canal?: unknown; args?: unknown; coquille?: unknown };
    try { m = JSON.parse(texte); } catch { return; }
    if (typeof m !== 'object' || m === null) return;
    if (typeof m.coquille === 'string') {
      if (m.coquille === 'bonjour') {
        if (typeof (m as MessageCoquille).adresse === 'string') {
          page.demandeur = { adresse: String((m as MessageCoquille).adresse) };
          page.cadre = adresseDeCadre(page.demandeur.adresse);
        }
        page.notificationsPermises = (m as MessageCoquille).notifications === true;
      }
      for (const r of ecouteursCoquille) r(m as MessageCoquille, page);
      return;
    }
    if (typeof m.id !== 'number' || typeof m.canal !== 'string') return;
    const { id, canal } = m;
    const args = Array.isArray(m.args) ? m.args : [];
    const g = gestionnaires.get(canal);
    let reponse: unknown;
    try {
      if (!g) throw new Error(`No handler registered for '${canal}'`);
      const valeur = await g(page.demandeur, ...args);
      reponse = { id, ok: true, valeur: valeur === undefined ? null : valeur };
    } catch (e) {
      reponse = { id, ok: false, erreur: texteErreurPont(canal, e) };
    }
    if (ws.readyState !== ws.OPEN) return;
    try {
      envoyerJson(ws, reponse);
    } catch (e) {
      ws.send(JSON.stringify({ id, ok: false, erreur: texteErreurPont(canal, e) }));
    }
  }

  await new Promise<void>((resolve, reject) => {
    serveur.once('error', reject);
    serveur.listen(0, '127.0.0.1', () => {
      port = (serveur.address() as { port: number }).port;
      resolve();
    });
  });

  return {
    get port() { return port; },
    get origine() { return origine(); },
    adressePage: (onglet, requete) => `${origine()}/${requete ? 'index.html?' + requete.toString() : ''}#cle=${secret}`
      + (onglet ? '&onglet=' + encodeURIComponent(onglet) : ''),
    gerer: (canal, g) => { gestionnaires.set(canal, g); },
    diffuser: (message) => { for (const p of pages.values()) if (!p.cadre) p.envoyer(message); },
    pages: () => [...pages.values()],
    surMessageCoquille: (r) => { ecouteursCoquille.push(r); },
    surPages: (r) => { ecouteursPages.push(r); },
    fermer: () => new Promise<void>((resolve) => {
      // A page left open learns that the app has ended, rather than calling a bridge that no longer answers.
      for (const ws of pages.keys()) {
        ws.close(FIN_APPLICATION, 'Orvaline est fermé');
        setTimeout(() => ws.terminate(), FERMETURE_MS).unref();
      }
      wss.close();
      serveur.close(() => resolve());
      serveur.closeAllConnections();
    }),
  };
}

function repondre(res: http.ServerResponse, statut: number) {
  res.writeHead(statut, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(http.STATUS_CODES[statut] ?? '');
}
